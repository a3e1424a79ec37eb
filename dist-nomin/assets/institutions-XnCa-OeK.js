const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/leaflet-cluster-B2UJrIvR.js","assets/rolldown-runtime-nwr4M8im.js","assets/leaflet-src-CamOJaJC.js","assets/index-CWuaaheD.js","assets/modulepreload-polyfill-DjUe-4Xc.js","assets/index-BmfzAKvX.css","assets/leaflet-cluster-C7gH7jMR.css","assets/leaflet-DvTUgzRd.css","assets/ins-map-module-C-9mAgc-.js","assets/map-tiles-Cs2Z2NN1.js","assets/ins-map-module-C8R8wVxc.css","assets/map-canvas-ChK7pckT.css"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, W as useAppStore, Wr as mergeProps, Xr as onMounted, _i as onScopeDispose, _t as storageAsync, bi as ref, c as dialPhone, ct as resolveUrl, dt as settings, fi as withCtx, hi as isRef, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, li as useTemplateRef, mt as getStorage, n as off, o as locate, qr as onBeforeUnmount, r as on, si as useModel, t as emit, ti as renderList, ui as watch, ur as onLoad, vi as reactive, w as $router, wi as unref, wr as withModifiers, wt as __vitePreload, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as MapInstallPopup_default } from "./MapInstallPopup-DOeXFrY2.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as formatDate, o as formatDistance } from "./format-BosafIXy.js";
import { t as openMapNavigation } from "./map-navigation-Bt2711O3.js";
import { t as debounce } from "./debounce-Bbl6hAuC.js";
import { t as facilitiesApi } from "./facilities-BMFtdam4.js";
import { r as loadBanners } from "./banner-BeocBW40.js";
import { t as useMapModule } from "./use-map-module-DsW5OuEo.js";
import { a as validPoint, r as placePosition } from "./marker-map-eVqVM_JZ.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
// src/modules/map/institutions/facility-types.ts
/** The type tags, in their order on the strip. */
var FACILITY_TYPES = [
	{
		text: "全部",
		serviceType: ""
	},
	{
		text: "养老机构",
		serviceType: "97",
		icon: "/assets/type_2.a0d07849.png",
		styleIndex: 0,
		imageKey: "institution"
	},
	{
		text: "社区设施",
		serviceType: "1",
		icon: "/assets/type_5.ebadf43c.png",
		styleIndex: 2,
		imageKey: "community"
	},
	{
		text: "居家服务",
		serviceType: "98",
		icon: "/assets/type_3.1a78da72.png",
		styleIndex: 4,
		imageKey: "care"
	},
	{
		text: "幸福食堂",
		serviceType: "7",
		icon: "/assets/type_4.fce21bf2.png",
		styleIndex: 3,
		imageKey: "canteen"
	},
	{
		text: "适老改造",
		serviceType: "99",
		icon: "/assets/type_6.e2d47686.png",
		styleIndex: 1,
		imageKey: "reform"
	},
	{
		text: "健康医疗",
		serviceType: "100",
		icon: "/assets/type_7.00f69638.png",
		styleIndex: 5,
		imageKey: "institution"
	},
	{
		text: "老年大学",
		serviceType: "101",
		icon: "/assets/type_8.e24043be.png",
		styleIndex: 6,
		imageKey: "institution"
	},
	{
		text: "社区学堂",
		serviceType: "102",
		icon: "/assets/type_9.f086e88e.png",
		styleIndex: 7,
		imageKey: "institution"
	},
	{
		text: "银行网点",
		serviceType: "103",
		icon: "/assets/type_10.660dc4d2.png",
		styleIndex: 8,
		imageKey: "institution"
	}
];
var typeOf = (serviceType) => {
	const code = serviceType === void 0 || serviceType === null ? "" : String(serviceType);
	return code === "" ? void 0 : FACILITY_TYPES.find((t) => t.serviceType === code);
};
/** The point style of a kind; 0 for any kind not on the strip. */
var facilityStyleIndex = (serviceType) => typeOf(serviceType)?.styleIndex ?? 0;
/** The default picture key of a kind; "institution" for any kind not on the strip. */
var facilityImageKeys = (serviceType) => typeOf(serviceType)?.imageKey ?? "institution";
/** Point style k shows the icon "map_icon" k+1. */
var styleIconPath = (styleIndex) => `/static/images/map/map_icon${styleIndex + 1}.png`;
/** The time line of a card: opening hours (one range with a single hyphen) or an opening date. */
function buildTimeLine(buildTime) {
	const text = buildTime === void 0 || buildTime === null ? "" : String(buildTime);
	if (!text) return {
		label: "运营日期",
		value: "暂无"
	};
	if (text.split("-").length === 2) return {
		label: "营业时间",
		value: text
	};
	return {
		label: "运营日期",
		value: formatDate(text)
	};
}
var PROVIDER_PAGES = {
	"97": "/modules/institutions/detail",
	"98": "/modules/care/company/index",
	"99": "/modules/old-remold/old-bazaar/index",
	"100": "/modules/health-care/institution/hospital"
};
/** The page of an entered provider, or none for a facility that is only listed or of another kind. */
function providerPage(info) {
	const id = info.relationId;
	if (id === void 0 || id === null || id === "") return void 0;
	const path = PROVIDER_PAGES[String(info.serviceType ?? "")];
	return path ? {
		path,
		query: { id }
	} : void 0;
}
// src/modules/map/institutions/use-facility-map.ts
/**
* The facility map page's state: the type and keyword, the points (with the last list of each type
* kept on the phone), the chosen facility's card, the drawer, the map's centre and the map-install
* offer.
*/
/** The stored point list of a type: this key followed by the type ("" for all types). */
var DOTS_KEY = "map_ins_dots_";
var MAP_INSTALL_EVENT = "showMapInstall";
/**
* The points of a query. Unless `fresh`, a stored non-empty list of the type answers at once and
* the backend's answer only renews the stored list; a fresh load (a keyword search) waits for the
* answer and neither reads nor writes the stored lists. A failed call rejects unless a stored list
* has answered already.
*/
function getDots(query, fresh) {
	const key = DOTS_KEY + (query.serviceType ?? "");
	return new Promise((resolve, reject) => {
		if (!fresh) {
			const stored = getStorage(key);
			if (Array.isArray(stored) && stored.length) resolve(stored);
		}
		facilitiesApi.getFacilitiesDot({
			serviceType: query.serviceType,
			keywords: query.keywords
		}).then((res) => {
			const data = Array.isArray(res.data) ? res.data : [];
			if (!fresh) storageAsync.set(key, data);
			resolve(data);
		}, reject);
	});
}
function useFacilityMap(options = {}) {
	const app = useAppStore();
	const searchInfo = reactive({
		serviceType: void 0,
		keywords: ""
	});
	const location = ref({ ...settings.facilityMapCenter });
	const mapData = shallowRef([]);
	const detailInfo = ref({});
	const showDrawer = ref(false);
	const showMapInstall = ref(false);
	const getSearchInfo = computed(() => {
		const { lon, lat } = app.getLocation;
		return {
			...searchInfo,
			name: searchInfo.keywords,
			lon,
			lat
		};
	});
	let changeSeq = 0;
	async function change() {
		const mine = ++changeSeq;
		const { serviceType, keywords } = getSearchInfo.value;
		const fresh = !!keywords;
		let points;
		try {
			points = await getDots({
				serviceType,
				keywords
			}, fresh);
		} catch {
			return;
		}
		if (mine !== changeSeq) return;
		mapData.value = points;
		options.refreshList?.();
	}
	const handleChange = debounce(() => void change(), 200);
	let detailSeq = 0;
	async function handleSelect(point) {
		const id = point.extData?.id;
		if (id === void 0 || id === null) return;
		const mine = ++detailSeq;
		const { lon, lat } = app.getLocation;
		try {
			const { data } = await facilitiesApi.getFacilitiesDetail({
				id,
				lon,
				lat
			});
			if (mine === detailSeq && data) detailInfo.value = data;
		} catch {}
	}
	function handleDetail(row) {
		detailInfo.value = row;
		showDrawer.value = false;
		const longitude = Number(row.lon);
		const latitude = Number(row.lat);
		if (row.lon !== void 0 && row.lat !== void 0 && Number.isFinite(longitude) && Number.isFinite(latitude)) location.value = {
			longitude,
			latitude
		};
	}
	function handleMap() {
		detailInfo.value = {};
		showDrawer.value = false;
	}
	let clearCentre;
	async function handlePositionMine() {
		let found;
		try {
			found = await locate({}, true);
		} catch {
			return;
		}
		location.value = {
			longitude: found.longitude,
			latitude: found.latitude
		};
		clearTimeout(clearCentre);
		clearCentre = setTimeout(() => location.value = null, 500);
	}
	const openMapInstall = () => showMapInstall.value = true;
	onLoad((query) => {
		if (query.serviceType !== void 0) searchInfo.serviceType = query.serviceType;
		on(MAP_INSTALL_EVENT, openMapInstall);
	});
	onUnload(() => off(MAP_INSTALL_EVENT, openMapInstall));
	onScopeDispose(() => {
		handleChange.cancel();
		clearTimeout(clearCentre);
		off(MAP_INSTALL_EVENT, openMapInstall);
	});
	return {
		searchInfo,
		getSearchInfo,
		location,
		mapData,
		detailInfo,
		showDrawer,
		showMapInstall,
		handleChange,
		handleSelect,
		handleDetail,
		handleMap,
		handlePositionMine
	};
}
// src/modules/map/institutions/components/FacilityDefaultImage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = ["src"];
var loadingPosition = false;
// src/modules/map/institutions/components/FacilityDefaultImage.vue
var FacilityDefaultImage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "FacilityDefaultImage",
	props: {
		defaultKey: { default: "care" },
		src: { default: "" }
	},
	setup(__props) {
		/**
		* A facility's picture that falls back to the operator's default picture of its kind (banner
		* position 10, the item whose `url` is the key) when there is no picture or it fails to load.
		*/
		const props = __props;
		const POSITION = 10;
		const STORED_KEY = "bannerInfo10";
		const fallback = ref("");
		let askedFor;
		const pictureOf = (list, key) => {
			const found = Array.isArray(list) ? list.find((b) => b?.url === key) : void 0;
			return found?.picUrl ? resolveUrl(found.picUrl) : "";
		};
		async function fetchFallback() {
			const src = props.src;
			askedFor = src;
			const stored = getStorage(STORED_KEY);
			if (Array.isArray(stored)) {
				fallback.value = pictureOf(stored, props.defaultKey);
				return;
			}
			if (loadingPosition) return;
			loadingPosition = true;
			try {
				const list = await loadBanners(POSITION);
				if (props.src === src) fallback.value = pictureOf(list.value, props.defaultKey);
			} catch {} finally {
				loadingPosition = false;
			}
		}
		watch(() => props.src, (src) => {
			fallback.value = "";
			askedFor = void 0;
			if (!src) fetchFallback();
		}, { immediate: true });
		function onError() {
			if (askedFor !== props.src) fetchFallback();
		}
		const shown = computed(() => fallback.value || (props.src ? resolveUrl(props.src) : ""));
		return (_ctx, _cache) => {
			return shown.value ? (openBlock(), createElementBlock("img", mergeProps({ key: 0 }, _ctx.$attrs, {
				src: shown.value,
				alt: "",
				"data-testid": "facility-image",
				onError
			}), null, 16, _hoisted_1$6)) : (openBlock(), createElementBlock("span", mergeProps({ key: 1 }, _ctx.$attrs, {
				class: "facility-image--empty",
				"data-testid": "facility-image"
			}), null, 16));
		};
	}
}), [["__scopeId", "data-v-f4528560"]]);
// src/modules/map/institutions/components/FacilityItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = ["data-id"];
var _hoisted_2$4 = { class: "facility-item__head" };
var _hoisted_3$1 = { class: "facility-item__main" };
var _hoisted_4$1 = {
	class: "facility-item__name",
	"data-testid": "facility-name"
};
var _hoisted_5$1 = {
	class: "facility-item__time",
	"data-testid": "facility-time"
};
var _hoisted_6$1 = { class: "facility-item__meta" };
var _hoisted_7 = {
	key: 0,
	class: "facility-item__tag"
};
var _hoisted_8 = {
	class: "facility-item__distance",
	"data-testid": "facility-distance"
};
var _hoisted_9 = {
	class: "facility-item__address",
	"data-testid": "facility-address"
};
var _hoisted_10 = { class: "facility-item__actions" };
// src/modules/map/institutions/components/FacilityItem.vue
var FacilityItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FacilityItem",
	props: {
		info: {},
		card: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/**
		* A facility's content: the cover of an entered provider, the name, the time line, the distance,
		* the address, and the "电话" and "地图" actions, which never count as a tap on the whole. The card
		* form (`InsCard`) adds a ">" after the address.
		*/
		const props = __props;
		const app = useAppStore();
		const entered = computed(() => props.info.relationId !== void 0 && props.info.relationId !== null && props.info.relationId !== "");
		const time = computed(() => buildTimeLine(props.info.buildTime));
		const distance = computed(() => formatDistance(props.info.distance));
		function call() {
			dialPhone(props.info.operationPhone);
		}
		function navigate() {
			const { lon, lat } = app.getLocation;
			openMapNavigation({
				startName: "我的位置",
				startLn: lon,
				startLat: lat,
				endName: props.info.name ?? "",
				endLn: props.info.lon ?? "",
				endLa: props.info.lat ?? ""
			}, () => emit(MAP_INSTALL_EVENT, { place: "ins-map" }));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "facility-item",
				"data-testid": "facility-item",
				"data-id": __props.info.id
			}, [
				createBaseVNode("div", _hoisted_2$4, [entered.value ? (openBlock(), createBlock(FacilityDefaultImage_default, {
					key: 0,
					class: "facility-item__cover",
					src: __props.info.coverImage ?? "",
					"default-key": unref(facilityImageKeys)(__props.info.serviceType)
				}, null, 8, ["src", "default-key"])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3$1, [
					createBaseVNode("div", _hoisted_4$1, toDisplayString(__props.info.name), 1),
					createBaseVNode("div", _hoisted_5$1, toDisplayString(time.value.label) + "：" + toDisplayString(time.value.value), 1),
					createBaseVNode("div", _hoisted_6$1, [entered.value ? (openBlock(), createElementBlock("span", _hoisted_7, "入驻机构")) : createCommentVNode("", true), createBaseVNode("span", _hoisted_8, toDisplayString(distance.value), 1)])
				])]),
				createBaseVNode("div", _hoisted_9, [createTextVNode(toDisplayString(__props.info.address), 1), __props.card ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode("\xA0>")], 64)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_10, [createBaseVNode("button", {
					type: "button",
					class: "facility-item__action",
					"data-testid": "facility-call",
					onClick: withModifiers(call, ["stop"])
				}, [createVNode(unref(Icon), { name: "phone-o" }), _cache[0] || (_cache[0] = createTextVNode("电话", -1))]), createBaseVNode("button", {
					type: "button",
					class: "facility-item__action",
					"data-testid": "facility-navigate",
					onClick: withModifiers(navigate, ["stop"])
				}, [createVNode(unref(Icon), { name: "guide-o" }), _cache[1] || (_cache[1] = createTextVNode("地图", -1))])])
			], 8, _hoisted_1$5);
		};
	}
}), [["__scopeId", "data-v-e2767f0a"]]);
// src/modules/map/institutions/components/InsCard.vue
var InsCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InsCard",
	props: { info: {} },
	setup(__props) {
		/** The card of the chosen facility, over the map; a tap opens an entered provider's page. */
		const props = __props;
		function open() {
			const target = providerPage(props.info);
			if (target) $router.go(target.path, target.query);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "ins-card",
				"data-testid": "ins-card",
				onClick: open
			}, [createVNode(FacilityItem_default, {
				info: __props.info,
				card: ""
			}, null, 8, ["info"])]);
		};
	}
}), [["__scopeId", "data-v-7d11f44c"]]);
// src/platform/file-data.ts
/** Files packaged with the app, read as data addresses (for map layers that take pictures inline). */
/** The packaged file at `path` as a data address; rejects when it cannot be read. */
async function fileToDataUrl(path) {
	const res = await fetch(path);
	if (!res.ok) throw new Error("fileToDataUrl:fail " + res.status);
	const blob = await res.blob();
	return new Promise((resolve, reject) => {
		const reader = new FileReader();
		reader.onload = () => typeof reader.result === "string" ? resolve(reader.result) : reject(/* @__PURE__ */ new Error("fileToDataUrl:fail"));
		reader.onerror = () => reject(reader.error ?? /* @__PURE__ */ new Error("fileToDataUrl:fail"));
		reader.readAsDataURL(blob);
	});
}
// src/modules/map/institutions/builtin-icons.ts
/**
* The app's own copies of the nine point icons, for when the packaged icon files cannot be read:
* drawn once on a canvas in each layer's colour and size, as PNG data addresses.
*/
var LAYER_ICONS = [
	{
		color: "#e8663d",
		size: 116
	},
	{
		color: "#8a5cd6",
		size: 116
	},
	{
		color: "#2f9e6e",
		size: 116
	},
	{
		color: "#f0a020",
		size: 116
	},
	{
		color: "#3d7be8",
		size: 116
	},
	{
		color: "#e0474c",
		size: 116
	},
	{
		color: "#1f9bb3",
		size: 90
	},
	{
		color: "#c2477f",
		size: 90
	},
	{
		color: "#b8862b",
		size: 96
	}
];
/** A transparent pixel, where no canvas can draw. */
var EMPTY_PNG = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";
var drawn;
function drawIcon(color, size) {
	const canvas = document.createElement("canvas");
	canvas.width = canvas.height = size;
	const g = canvas.getContext("2d");
	if (!g) return EMPTY_PNG;
	const half = size / 2;
	g.fillStyle = "#ffffff";
	g.beginPath();
	g.arc(half, half, half - 1, 0, Math.PI * 2);
	g.fill();
	g.fillStyle = color;
	g.beginPath();
	g.arc(half, half, half - size * .1, 0, Math.PI * 2);
	g.fill();
	g.fillStyle = "#ffffff";
	g.beginPath();
	g.arc(half, half, size * .14, 0, Math.PI * 2);
	g.fill();
	const url = canvas.toDataURL("image/png");
	return url.startsWith("data:image/png") ? url : EMPTY_PNG;
}
/** The nine icons, point style order (style k is icon k+1). */
function builtinIcons() {
	if (!drawn) try {
		drawn = LAYER_ICONS.map(({ color, size }) => drawIcon(color, size));
	} catch {
		drawn = LAYER_ICONS.map(() => EMPTY_PNG);
	}
	return drawn;
}
// src/modules/map/institutions/ins-map.ts
var LABEL_ZOOMS = [14, 20];
/** A facility's [lon, lat], or none when either is missing. */
function lngLatOf(f) {
	const { longitude, latitude } = placePosition(f);
	return validPoint(longitude, latitude) ? [longitude, latitude] : void 0;
}
/** Nine point styles: style k shows icon k (a data address), 28 × 28 px centred, z-index k+1. */
function massMarksStyles(icons) {
	return icons.map((url, k) => ({
		url,
		size: [28, 28],
		anchor: [14, 14],
		zIndex: k + 1
	}));
}
/** The four descriptions for the facilities and the asked-for centre (empty: keep the map where it is). */
function insMapDescriptions(mapData, location, icons) {
	const markers = [];
	const massMarks = [];
	const clusterMarkers = [];
	for (const f of mapData) {
		const at = lngLatOf(f);
		if (!at) continue;
		const name = f.name ?? "";
		markers.push({
			name,
			position: at,
			zooms: LABEL_ZOOMS,
			extData: f
		});
		massMarks.push({
			name,
			position: at,
			lnglat: at,
			style: facilityStyleIndex(f.serviceType),
			extData: f
		});
		clusterMarkers.push({ lnglat: at });
	}
	const mapConfig = {
		id: "insWebMap",
		zoom: 13,
		zooms: [8, 20],
		markerClusterZooms: [3, 13],
		viewportData: true,
		massMarksStyles: massMarksStyles(icons)
	};
	if (location && Number.isFinite(location.longitude) && Number.isFinite(location.latitude)) {
		mapConfig.longitude = location.longitude;
		mapConfig.latitude = location.latitude;
	}
	return {
		markers,
		massMarks,
		clusterMarkers,
		mapConfig
	};
}
/** How a cluster badge is dressed: its classes and the offset (px) that centres it. */
function clusterBadge(count) {
	const classes = ["map-cluster-marker"];
	let offset = [-7, -7];
	if (count >= 35) {
		classes.push("map-cluster-marker-35");
		offset = [-12, -12];
	}
	if (count >= 100) {
		classes.push("map-cluster-marker-100");
		offset = [-16, -16];
	}
	if (count >= 200) classes.push("map-cluster-marker-200");
	if (count >= 300) {
		classes.push("map-cluster-marker-300");
		offset = [-22, -22];
	}
	return {
		className: classes.join(" "),
		offset
	};
}
/** A single point inside the cluster layer: a badge without text. */
var SINGLE_BADGE = {
	className: "map-cluster-marker map-cluster-marker-single",
	offset: [-10, -10]
};
// src/modules/map/institutions/components/InsWebMap.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = ["data-points"];
var _hoisted_2$3 = {
	ref: "mapEl",
	class: "map-canvas"
};
// src/modules/map/institutions/components/InsWebMap.vue
var InsWebMap_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InsWebMap",
	props: {
		mapData: { default: () => [] },
		location: { default: null }
	},
	emits: ["select", "handleMap"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The facility map: styled points with their names from zoom 14, count badges where points crowd
		* together, centred where the page asks. A tapped point is reported as "select"; a tap on the map
		* beside the points as "handleMap". The map area stays empty until the point icons are ready.
		*/
		const props = __props;
		const emit = __emit;
		const icons = shallowRef([]);
		const descriptions = computed(() => insMapDescriptions(props.mapData, props.location, icons.value));
		const host = {
			handleMarker: (point) => emit("select", point),
			handleMap: (event) => {
				if (event.type === "click") emit("handleMap", event);
			}
		};
		/** The nine point icons as data addresses, all or none: one unreadable file takes the built-in set. */
		async function loadIcons() {
			try {
				return await Promise.all(Array.from({ length: 9 }, (_, k) => fileToDataUrl(styleIconPath(k))));
			} catch {
				return builtinIcons();
			}
		}
		const module = useMapModule("mapEl", async () => {
			const [loaded, { leafletWithClusters }, { createInsMapModule }] = await Promise.all([
				loadIcons(),
				__vitePreload(() => import("./leaflet-cluster-B2UJrIvR.js"), __vite__mapDeps([0,1,2,3,4,5,6,7])),
				__vitePreload(() => import("./ins-map-module-C-9mAgc-.js"), __vite__mapDeps([8,9,1,2,3,4,5,10,11]))
			]);
			const L = await leafletWithClusters();
			icons.value = loaded;
			return (el) => createInsMapModule(L, el, host);
		}, (built) => built.update(descriptions.value));
		watch(descriptions, (next) => module.value?.update(next));
		__expose({ ...host });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "ins-web-map",
				"data-testid": "ins-web-map",
				"data-points": descriptions.value.massMarks.length
			}, [createBaseVNode("div", _hoisted_2$3, null, 512)], 8, _hoisted_1$4);
		};
	}
}), [["__scopeId", "data-v-fdd6c1dd"]]);
// src/modules/map/institutions/components/MapDrawer.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = ["data-open"];
var _hoisted_2$2 = ["aria-expanded"];
var _hoisted_3 = {
	class: "map-drawer__total",
	"data-testid": "map-drawer-total"
};
var _hoisted_4 = { class: "map-drawer__body" };
var _hoisted_5 = { class: "map-drawer__rows" };
var _hoisted_6 = ["onClick"];
// src/modules/map/institutions/components/MapDrawer.vue
var MapDrawer_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MapDrawer",
	props: /*@__PURE__*/ mergeModels({ searchInfo: { default: () => ({}) } }, {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["detail"], ["update:show"]),
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The pull-up list of the facilities found: a header with the toggle and "共找到 N 家", and the
		* rows, loaded page by page (pull down to start over, reach the end for the next page). It loads
		* only when the page asks (`handleRefresh`).
		*/
		const show = useModel(__props, "show");
		const emit = __emit;
		const rows = shallowRef([]);
		const total = ref(0);
		const loader = ref();
		const api = (query) => facilitiesApi.getFacilitiesPage(query);
		const quietly = (loading) => void loading?.catch(() => void 0);
		function onRawData(answer) {
			const data = isRecord(answer) && isRecord(answer.data) ? answer.data : void 0;
			const n = Number(data?.total);
			total.value = Number.isFinite(n) ? n : 0;
		}
		function handleRefresh() {
			quietly(loader.value?.init());
		}
		function onScroll(event) {
			const el = event.target;
			if (el.scrollTop + el.clientHeight >= el.scrollHeight - 40) quietly(loader.value?.getList());
		}
		let touchY;
		function onTouchStart(event) {
			touchY = event.touches[0]?.clientY;
		}
		function onTouchEnd(event) {
			const end = event.changedTouches[0]?.clientY;
			if (touchY === void 0 || end === void 0) return;
			const dy = end - touchY;
			touchY = void 0;
			if (dy < -30) show.value = true;
			else if (dy > 30) show.value = false;
		}
		__expose({ handleRefresh });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["map-drawer", { "map-drawer--open": show.value }]),
				"data-testid": "map-drawer",
				"data-open": show.value
			}, [createBaseVNode("div", {
				class: "map-drawer__head",
				"data-testid": "map-drawer-toggle",
				role: "button",
				"aria-expanded": show.value,
				onClick: _cache[0] || (_cache[0] = ($event) => show.value = !show.value),
				onTouchstartPassive: onTouchStart,
				onTouchend: onTouchEnd
			}, [createVNode(unref(Icon), {
				class: "map-drawer__toggle",
				name: show.value ? "arrow-down" : "arrow-up"
			}, null, 8, ["name"]), createBaseVNode("span", _hoisted_3, "共找到 " + toDisplayString(total.value) + " 家", 1)], 40, _hoisted_2$2), createBaseVNode("div", _hoisted_4, [createVNode(RefreshScrollView_default, {
				onRefresherrefresh: handleRefresh,
				onScroll
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					return openBlock(), createElementBlock("div", {
						key: String(row.id),
						class: "map-drawer__row",
						"data-testid": "map-drawer-row",
						onClick: ($event) => emit("detail", row)
					}, [createVNode(FacilityItem_default, { info: row }, null, 8, ["info"])], 8, _hoisted_6);
				}), 128)), createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api,
					"search-info": __props.searchInfo,
					immediate: false,
					"show-empty": "",
					onRawData
				}, null, 8, ["modelValue", "search-info"])])]),
				_: 1
			})])], 10, _hoisted_1$3);
		};
	}
}), [["__scopeId", "data-v-bdae841a"]]);
// src/modules/map/institutions/components/MapSearch.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "map-search" };
// src/modules/map/institutions/components/MapSearch.vue
var MapSearch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "MapSearch",
	setup(__props) {
		/** The back arrow beside the keyword bar; every attribute goes to the bar. */
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createBaseVNode("button", {
				type: "button",
				class: "map-search__back",
				"aria-label": "返回",
				"data-testid": "map-search-back",
				onClick: _cache[0] || (_cache[0] = ($event) => unref($router).back())
			}, [createVNode(unref(Icon), { name: "arrow-left" })]), createVNode(SearchBar_default, mergeProps({ class: "map-search__bar" }, _ctx.$attrs), null, 16)]);
		};
	}
}), [["__scopeId", "data-v-b411ba86"]]);
// src/modules/map/institutions/components/TagType.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = [
	"id",
	"aria-selected",
	"data-type",
	"onClick"
];
var _hoisted_2$1 = ["src"];
// src/modules/map/institutions/components/TagType.vue
var TagType_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TagType",
	props: { modelValue: {} },
	emits: ["update:modelValue", "change"],
	setup(__props, { emit: __emit }) {
		/** The strip of facility types; the chosen one is scrolled into view. A tap always reports. */
		const props = __props;
		const emit = __emit;
		const strip = ref();
		const selected = (tag) => String(props.modelValue ?? "") === tag.serviceType;
		let timer;
		watch(() => props.modelValue, (value) => {
			clearTimeout(timer);
			timer = setTimeout(() => {
				const box = strip.value;
				const tag = box?.querySelector(`[id="tag-${String(value ?? "")}"]`);
				if (!box || !tag) return;
				box.scrollTo({
					left: tag.offsetLeft - (box.clientWidth - tag.offsetWidth) / 2,
					behavior: "smooth"
				});
			}, 100);
		}, { immediate: true });
		onBeforeUnmount(() => clearTimeout(timer));
		function choose(tag) {
			emit("update:modelValue", tag.serviceType);
			emit("change", tag);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "strip",
				ref: strip,
				class: "tag-type",
				role: "tablist",
				"data-testid": "tag-type"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(FACILITY_TYPES), (tag) => {
				return openBlock(), createElementBlock("button", {
					id: "tag-" + tag.serviceType,
					key: tag.serviceType,
					type: "button",
					role: "tab",
					class: normalizeClass(["tag-type__tag tap-area", { "tag-type__tag--active": selected(tag) }]),
					"aria-selected": selected(tag),
					"data-testid": "facility-tag",
					"data-type": tag.serviceType,
					onClick: ($event) => choose(tag)
				}, [tag.icon ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "tag-type__icon",
					src: tag.icon,
					alt: ""
				}, null, 8, _hoisted_2$1)) : createCommentVNode("", true), createTextVNode(toDisplayString(tag.text), 1)], 10, _hoisted_1$1);
			}), 128))], 512);
		};
	}
}), [["__scopeId", "data-v-0c23673f"]]);
// src/modules/map/institutions/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "facility-map",
	"data-testid": "facility-map"
};
var _hoisted_2 = { class: "facility-map__top" };
var index_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** The facility map: types and keyword on top, the map, the chosen facility's card and the list. */
		const drawer = useTemplateRef("drawer");
		const { searchInfo, getSearchInfo, location, mapData, detailInfo, showDrawer, showMapInstall, handleChange, handleSelect, handleDetail, handleMap, handlePositionMine } = useFacilityMap({ refreshList: () => drawer.value?.handleRefresh() });
		onMounted(() => handleChange());
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [
					createVNode(NavBar_default, { "just-status-bar": "" }),
					createVNode(MapSearch_default, {
						modelValue: unref(searchInfo).keywords,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(searchInfo).keywords = $event),
						"background-str": "rgba(246, 246, 246, 1)",
						"placeholder-str": "搜索机构名称",
						clearable: "",
						onSearch: unref(handleChange)
					}, null, 8, ["modelValue", "onSearch"]),
					createVNode(TagType_default, {
						modelValue: unref(searchInfo).serviceType,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(searchInfo).serviceType = $event),
						onChange: unref(handleChange)
					}, null, 8, ["modelValue", "onChange"])
				]),
				createVNode(InsWebMap_default, {
					"map-data": unref(mapData),
					location: unref(location),
					onSelect: unref(handleSelect),
					onHandleMap: unref(handleMap)
				}, null, 8, [
					"map-data",
					"location",
					"onSelect",
					"onHandleMap"
				]),
				createBaseVNode("div", { class: normalizeClass(["facility-map__float", { "facility-map__float--card": unref(detailInfo).id }]) }, [createBaseVNode("button", {
					type: "button",
					class: "facility-map__mine",
					"aria-label": "回到我的位置",
					"data-testid": "map-mine",
					onClick: _cache[2] || (_cache[2] = (...args) => unref(handlePositionMine) && unref(handlePositionMine)(...args))
				}, [..._cache[6] || (_cache[6] = [createBaseVNode("img", {
					src: "/assets/mine.e975bbb0.png",
					alt: ""
				}, null, -1)])]), unref(detailInfo).id ? (openBlock(), createBlock(InsCard_default, {
					key: 0,
					info: unref(detailInfo)
				}, null, 8, ["info"])) : createCommentVNode("", true)], 2),
				createVNode(MapDrawer_default, {
					ref_key: "drawer",
					ref: drawer,
					show: unref(showDrawer),
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => isRef(showDrawer) ? showDrawer.value = $event : null),
					"search-info": unref(getSearchInfo),
					onDetail: unref(handleDetail)
				}, null, 8, [
					"show",
					"search-info",
					"onDetail"
				]),
				createVNode(MapInstallPopup_default, {
					show: unref(showMapInstall),
					"onUpdate:show": _cache[4] || (_cache[4] = ($event) => isRef(showMapInstall) ? showMapInstall.value = $event : null),
					onClose: _cache[5] || (_cache[5] = ($event) => showMapInstall.value = false)
				}, null, 8, ["show"])
			]);
		};
	}
});
// src/modules/map/institutions/index.vue
var institutions_exports = /* @__PURE__ */ __exportAll({ default: () => institutions_default });
var institutions_default = /*#__PURE__*/ _plugin_vue_export_helper_default(index_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-e933420e"]]);
export { institutions_default as default, SINGLE_BADGE as n, clusterBadge as r, institutions_exports as t };
