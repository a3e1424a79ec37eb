/**
 * Runs the page on which an address is added or edited, with a form and a map picker shown in
 * turn. useAddressMap holds the shared state: load fills it from the page query, and showDrawer
 * decides which of the two views is mounted. In the picker, a finished map move or a typed keyword
 * changes searchInfo, which clears the list and makes AddressWebMap ask searchPlacesNearby for the
 * first page; scrolling down asks for later ones. Choosing a place writes it into the form and
 * brings the form back, and a successful save returns the answer and leaves the page.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/address-map-module-Dut_P-zE.js","assets/rolldown-runtime-nwr4M8im.js","assets/leaflet-src-CamOJaJC.js","assets/map-tiles-Cs2Z2NN1.js","assets/index-CWuaaheD.js","assets/modulepreload-polyfill-DjUe-4Xc.js","assets/index-BmfzAKvX.css","assets/marker-map-eVqVM_JZ.js","assets/leaflet-DvTUgzRd.css","assets/map-canvas-ChK7pckT.css"])))=>i.map(i=>d[i]);
import { $ as addressApi, $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, W as useAppStore, bi as ref, dt as settings, fi as withCtx, hi as isRef, ki as toDisplayString, kr as createBaseVNode, li as useTemplateRef, o as locate, qr as onBeforeUnmount, si as useModel, t as emit, ti as renderList, ui as watch, ur as onLoad, vi as reactive, w as $router, wi as unref, wt as __vitePreload } from "./index-CWuaaheD.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as EnhanceSearchBar_default } from "./EnhanceSearchBar-DarRFnsd.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import "./form-Cnffw_RS.js";
import { i as loadServiceDistricts, n as areaCodeOf, o as serviceArea } from "./area-CnehK_yd.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as useMapModule } from "./use-map-module-DsW5OuEo.js";
// src/modules/map/address/address-form.ts
var emptyAddressForm = () => ({
	location: "",
	areaId: "",
	areaName: "",
	code: "",
	member: "",
	mobile: "",
	secondMember: "",
	secondConcatMobile: "",
	defaultStatus: false
});
/**
 * Null and undefined become an empty string, while 0 and false keep their text ("0", "false"), so
 * a numeric id of 0 still counts as a value.
 */
var text$1 = (v) => v === void 0 || v === null ? "" : String(v);
/**
 * An area may be one code or a list of codes; an empty list and a blank code both mean that
 * nothing is chosen.
 */
var hasArea = (areaId) => Array.isArray(areaId) ? areaId.length > 0 : text$1(areaId) !== "";
/**
* Whether the address keeps to the service city's own area tree: a chosen area decides by its
* code (a list by its codes joined, so the highest level decides); without one, `area` "all" lets
* the picked place's division code decide, and anything else keeps it inside.
*/
function isInsideCity(areaId, area, selectInfo) {
	const prefix = serviceArea().serviceCityCodePrefix;
	// Joining puts the first code at the front, so only that one meets the prefix: with a prefix
	// of "12", ["120000", "120100"] becomes "120000,120100" and passes, while ["130000", "120100"]
	// does not.
	if (hasArea(areaId)) return (Array.isArray(areaId) ? areaId.join(",") : text$1(areaId)).startsWith(prefix);
	if (area !== "all") return true;
	// A place without a division code gives "" here, so under "all" it counts as outside unless
	// the prefix itself is empty.
	return text$1(selectInfo?.adcode).startsWith(prefix);
}
/**
 * Accepts both shapes the member field can hold, plain typed text or a record with a name, and
 * trims the result so that blanks alone do not count as a name.
 */
var contactName = (v) => (isRecord(v) ? text$1(v.name) : text$1(v)).trim();
/**
 * Splits a member value into the parts a save needs. Plain text yields a name alone, so relation
 * and userFamilyId come out undefined and no family link is sent for a typed name.
 */
function contact(v) {
	if (!isRecord(v)) return { name: text$1(v) };
	return {
		name: text$1(v.name),
		relation: v.relation === void 0 ? void 0 : text$1(v.relation),
		userFamilyId: v.userFamilyId ?? void 0
	};
}
/** The address a save sends; `id` only when editing. */
function addressSaveBody(form, id) {
	// The empty form keeps location as "", which is not a record; place is then undefined and the
	// four location fields of the body stay undefined.
	const place = isRecord(form.location) ? form.location : void 0;
	const first = contact(form.member);
	const second = contact(form.secondMember);
	const body = {
		areaId: areaCodeOf(form.areaId),
		areaName: form.areaName,
		code: form.code,
		defaultStatus: !!form.defaultStatus,
		lon: place?.lon,
		lat: place?.lat,
		address: place?.address,
		detailAddress: place?.detailAddress,
		mobile: form.mobile,
		secondConcatMobile: form.secondConcatMobile,
		name: first.name,
		relation: first.relation,
		userFamilyId: first.userFamilyId,
		secondConcatName: second.name,
		secondRelation: second.relation,
		secondUserFamilyId: second.userFamilyId
	};
	// The id passed in goes before the form's own, and ?? passes over null and undefined alone: an
	// explicit "" does not fall back to form.id. A blank result leaves the id key out altogether,
	// and save relies on this to choose between create and update.
	const editing = id ?? form.id;
	if (editing !== void 0 && editing !== null && editing !== "") body.id = editing;
	return body;
}
/** The form model of a stored address. */
function formFromAddress(a) {
	// Builds the same nested shape that addressSaveBody takes apart, so a loaded address can be
	// saved again unchanged: name, relation and userFamilyId fold into member, and the
	// secondConcat fields into secondMember. An undefined relation stays undefined instead of
	// turning into "".
	return {
		id: a.id,
		location: {
			lon: a.lon ?? "",
			lat: a.lat ?? "",
			address: text$1(a.address),
			detailAddress: text$1(a.detailAddress)
		},
		areaId: a.areaId ?? "",
		areaName: text$1(a.areaName),
		code: text$1(a.code),
		member: {
			name: text$1(a.name),
			relation: a.relation === void 0 ? void 0 : text$1(a.relation),
			userFamilyId: a.userFamilyId ?? void 0
		},
		mobile: text$1(a.mobile),
		secondMember: {
			name: text$1(a.secondConcatName),
			relation: a.secondRelation === void 0 ? void 0 : text$1(a.secondRelation),
			userFamilyId: a.secondUserFamilyId ?? void 0
		},
		secondConcatMobile: text$1(a.secondConcatMobile),
		defaultStatus: !!a.defaultStatus
	};
}
/** The rows of the form; the area row follows the inside-city rule. */
function addressFormItems(inside, adcode, areaName, hooks) {
	// Both variants of the area row write to areaId, but they read different trees: inside the
	// city the entries carry areaCode and areaName, outside it id and name. The keyName used here
	// has to agree with the one areaConfirmed uses to build the area text.
	const city = serviceArea();
	return [
		{
			label: "选择地址",
			prop: "location",
			component: "location",
			required: true,
			componentProps: { placeholder: "选择地址" },
			onClick: () => hooks.chooseMap()
		},
		inside ? {
			label: "所在地区",
			prop: "areaId",
			component: "area",
			required: true,
			componentProps: {
				placeholder: "选择区县、乡镇街道等",
				code: city.serviceProvinceCode,
				api: loadServiceDistricts,
				keyValue: "areaCode",
				keyName: "areaName",
				addressInfo: { adcode },
				text: areaName,
				showArrow: false,
				// A single choice is wrapped, so areaConfirmed can treat every confirmation as a
				// list of columns.
				onConfirm: (chosen) => hooks.areaConfirmed(Array.isArray(chosen) ? chosen : [chosen])
			}
		} : {
			label: "所在地区",
			prop: "areaId",
			component: "area",
			required: true,
			componentProps: {
				placeholder: "选择省市、区县等",
				code: "1",
				keyValue: "id",
				keyName: "name",
				addressInfo: { adcode },
				text: areaName,
				showArrow: false,
				onConfirm: (chosen) => hooks.areaConfirmed(Array.isArray(chosen) ? chosen : [chosen])
			}
		},
		{
			label: "门牌号",
			prop: "code",
			component: "input",
			required: true,
			componentProps: {
				placeholder: "例：1单元201",
				maxlength: 20
			}
		},
		{
			label: "联系人",
			prop: "member",
			component: "member",
			required: true,
			rules: [{
				// The value can be a record, so the name is taken out and trimmed first; a record
				// with an empty name, or text made of spaces, fails the rule.
				validator: (_rule, value) => contactName(value) !== "",
				message: "请填写联系人姓名"
			}],
			componentProps: {
				placeholder: "请填写联系人姓名",
				// Anything but a record is ignored, since only a picked relative can bring a phone
				// number. The flag says which phone field to fill: false for the first contact,
				// true for the second.
				onConfirm: (r) => isRecord(r) && hooks.relativePicked(r, false)
			}
		},
		{
			label: "手机号码",
			prop: "mobile",
			component: "input",
			required: true,
			test: "mobile",
			componentProps: {
				placeholder: "请填写手机号码",
				type: "number",
				maxlength: 11
			}
		},
		{
			label: "第二联系人",
			prop: "secondMember",
			component: "member",
			componentProps: {
				placeholder: "请填写第二联系人姓名",
				onConfirm: (r) => isRecord(r) && hooks.relativePicked(r, true)
			}
		},
		{
			label: "手机号码",
			prop: "secondConcatMobile",
			component: "input",
			componentProps: {
				placeholder: "请填写第二联系人手机号码",
				type: "number",
				maxlength: 11
			}
		},
		{
			label: "设为默认地址",
			prop: "defaultStatus",
			component: "switch",
			align: "right",
			labelAlign: "left",
			labelWidth: "168rpx",
			class: "address-form__default"
		}
	];
}
/** A relative's phone number, when the record has one. */
var relativePhone = (relative) => text$1(relative.phone ?? relative.mobile);
/** The area names of the confirmed columns, joined without a separator. */
var areaNameOf = (chosen, keyName) => chosen.map((c) => text$1(c[keyName])).join("");
// src/modules/map/address/components/AddressForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "address-form",
	"data-testid": "address-form"
};
// src/modules/map/address/components/AddressForm.vue
var AddressForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AddressForm",
	props: /*@__PURE__*/ mergeModels({
		area: { default: "" },
		selectInfo: { default: null },
		editId: { default: void 0 },
		ready: {
			type: Boolean,
			default: true
		}
	}, {
		"modelValue": { required: true },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"chooseMap",
		"areaChange",
		"success"
	], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* The address form and "保存地址". The area row offers the service city's districts and streets,
		* or the whole country, by the inside-city rule. The button is enabled only while the form passes
		* (and, for an address being edited, once it has loaded); a save creates or updates the address
		* and reports the answer's data.
		*/
		const props = __props;
		const form = useModel(__props, "modelValue");
		const emit = __emit;
		// Depends on the form's own area as well as on the picked place, so confirming or clearing
		// an area can swap the area row for the other variant.
		const inside = computed(() => isInsideCity(form.value.areaId, props.area, props.selectInfo));
		// The rows are rebuilt when the variant, the division code or the area name changes; the
		// hooks close over the form and the emitter, so the row builder itself stays free of
		// component state.
		const items = computed(() => addressFormItems(inside.value, props.selectInfo?.adcode, form.value.areaName, {
			chooseMap: () => emit("chooseMap"),
			areaConfirmed(chosen) {
				if (!chosen.length) return;
				// The key follows the tree on offer. Two confirmed columns named "东区" and "一号街道"
				// give the area name "东区一号街道".
				form.value.areaName = areaNameOf(chosen, inside.value ? "areaName" : "name");
				emit("areaChange", chosen);
			},
			relativePicked(relative, second) {
				const phone = relativePhone(relative);
				// A relative without a number leaves the phone field as it is, so a number typed
				// earlier is not wiped.
				if (!phone) return;
				if (second) form.value.secondConcatMobile = phone;
				else form.value.mobile = phone;
			}
		}));
		const passed = ref(false);
		const saving = ref(false);
		const formRef = useTemplateRef("form");
		// Two separate conditions: passed comes from the form's own checks, while ready belongs to
		// the page and stays false until an address being edited has arrived.
		const canSave = computed(() => passed.value && props.ready);
		async function save() {
			if (!canSave.value || saving.value) return;
			try {
				// A rejected validation ends the save here, before a body is built or a request
				// sent.
				await formRef.value?.validate();
			} catch {
				return;
			}
			const body = addressSaveBody(form.value, props.editId);
			saving.value = true;
			try {
				// Testing for undefined is enough, because addressSaveBody adds the id key for a
				// usable id and leaves it out otherwise.
				const reply = body.id !== void 0 ? await addressApi.updateAddress(body) : await addressApi.createAddress(body);
				emit("success", reply.data);
			} catch {} finally {
				// Runs after success and failure alike, so a failed request frees the button and
				// the member can try again with the form intact.
				saving.value = false;
			}
		}
		// The model goes to the form without an update listener, so edits reach this component by
		// being written into that same object; a replaced object would not come back. The passed
		// event feeds canSave, which in turn enables the button.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [createVNode(unref(SimpleForm_default), {
				ref_key: "form",
				ref: form,
				items: items.value,
				form: {
					labelWidth: "auto",
					labelPosition: "top"
				},
				"model-value": form.value,
				onPassed: _cache[0] || (_cache[0] = ($event) => passed.value = $event)
			}, null, 8, ["items", "model-value"]), createVNode(ActionBar_default, { shadow: false }, {
				default: withCtx(() => [createVNode(MainButton_default, {
					class: "address-form__save",
					size: "large",
					round: "",
					disabled: !canSave.value,
					loading: saving.value,
					"data-testid": "address-save",
					onClick: save
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("保存地址", -1)])]),
					_: 1
				}, 8, ["disabled", "loading"])]),
				_: 1
			})]);
		};
	}
}), [["__scopeId", "data-v-c5046f30"]]);
// src/platform/place-search.ts
/**
* The map service's search for places near a point, behind one small adapter. The service speaks
* the map vendor's place-around protocol (location "lng,lat", keywords, page, offset, key; an answer
* of `count` and `pois` with "lng,lat" locations); the demo backend answers it from its seeded places.
*/
var text = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
/**
 * Turns one raw entry into a place, or undefined when it has no usable point. "113.5,22.8" gives
 * [113.5, 22.8]; a missing location becomes "", which splits into a single part, leaves lat
 * undefined and fails the finite check.
 */
function toPlace(raw) {
	if (!raw || typeof raw !== "object") return void 0;
	const p = raw;
	const [lng, lat] = text(p.location).split(",").map(Number);
	if (!Number.isFinite(lng) || !Number.isFinite(lat)) return void 0;
	return {
		id: text(p.id),
		name: text(p.name),
		address: text(p.address),
		location: [lng, lat],
		adcode: text(p.adcode)
	};
}
/** One page of the places near the point; rejects when the service cannot answer. */
async function searchPlacesNearby(query) {
	const base = settings.placeSearchUrl;
	if (!base) throw new Error("placeSearch:fail no map service");
	// A missing, zero or negative page falls back to page 1, and such a size to 10; fractions are
	// cut down, so 2.7 asks for page 2.
	const pageIndex = query.pageIndex && query.pageIndex > 0 ? Math.floor(query.pageIndex) : 1;
	const pageSize = query.pageSize && query.pageSize > 0 ? Math.floor(query.pageSize) : 10;
	const params = new URLSearchParams({
		location: `${query.lng},${query.lat}`,
		keywords: query.keywords?.trim() ?? "",
		city: query.areaName?.trim() ?? "",
		page: String(pageIndex),
		offset: String(pageSize)
	});
	if (settings.mapServiceKey) params.set("key", settings.mapServiceKey);
	// The configured address may already carry a query string; the parameters are then appended
	// with "&" instead of opening a second one.
	const res = await fetch(base + (base.includes("?") ? "&" : "?") + params.toString());
	// fetch resolves for HTTP error statuses too, so they have to be turned into a rejection by
	// hand.
	if (!res.ok) throw new Error("placeSearch:fail " + res.status);
	const body = await res.json();
	// A missing status is accepted, and the comparison as text lets both 1 and "1" pass; any other
	// status rejects, even when the HTTP answer was fine.
	if (!body || typeof body !== "object" || body.status !== void 0 && String(body.status) !== "1") throw new Error("placeSearch:fail no answer");
	// Entries without a usable point are dropped, so a page can hold fewer places than were asked
	// for.
	const pois = (Array.isArray(body.pois) ? body.pois : []).map(toPlace).filter((p) => !!p);
	// The total over all pages, as the service states it, which the page compares with its list
	// length to see whether more can be loaded. When it is no number, the size of this page stands
	// in.
	const count = Number(body.count);
	return {
		pois,
		pageIndex,
		pageSize,
		count: Number.isFinite(count) ? count : pois.length
	};
}
// src/modules/map/address/address-map.ts
/** The map's configuration: the centre asked for at zoom 18, the page's own fields winning. */
function addressMapConfig(location, mapConfigData = {}) {
	// Without a location both coordinates are undefined, which the map module accepts by starting
	// at [0, 0] until a later config brings a point. The spread comes last, so a key present in
	// mapConfigData wins even if its value is undefined.
	return {
		id: "addressWebMap",
		longitude: location?.longitude,
		latitude: location?.latitude,
		zoom: 18,
		zooms: [8, 20],
		searchMap: true,
		...mapConfigData
	};
}
// src/modules/map/address/components/AddressWebMap.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "address-web-map",
	"data-testid": "address-web-map"
};
/**
 * The ref name has to stay equal to the "mapEl" given to useMapModule, which finds the element to
 * build the map in by that name.
 */
var _hoisted_2$2 = {
	ref: "mapEl",
	class: "map-canvas"
};
// src/modules/map/address/components/AddressWebMap.vue
var AddressWebMap_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AddressWebMap",
	props: {
		searchInfo: { default: () => ({}) },
		mapConfigData: { default: () => ({}) },
		location: { default: null }
	},
	emits: [
		"search",
		"handleMap",
		"loading"
	],
	setup(__props, { emit: __emit }) {
		/**
		* The map under a fixed pin: each stop of a move reports the new centre ("handleMap"), and each
		* change of the search description asks the place search for places near the centre and reports
		* the page it answers ("search"). An answer overtaken by a newer search is dropped.
		*/
		const props = __props;
		const emit = __emit;
		// A new config object arises whenever the location changes; the watch below hands it to
		// the map.
		const mapConfig = computed(() => addressMapConfig(props.location, props.mapConfigData));
		const placeSearchInfo = computed(() => ({
			...props.searchInfo,
			method: "searchNearBy"
		}));
		// The map module talks back through this object, and stopped moves are passed on with the
		// centre as [lng, lat].
		const host = { handleMap(event) {
			if (event.type === "moveend") emit("handleMap", {
				type: "moveend",
				center: event.center
			});
		} };
		// The module with the map library is imported on demand, with its preload list, so the
		// form can be shown without it. The last callback reads the config when the map has been
		// built, which covers changes made while the import was still running.
		const module = useMapModule("mapEl", async () => {
			const { createAddressMapModule } = await __vitePreload(async () => {
				const { createAddressMapModule } = await import("./address-map-module-Dut_P-zE.js");
				return { createAddressMapModule };
			}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]));
			return (el) => createAddressMapModule(el, host);
		}, (built) => built.updateMapConfig(mapConfig.value));
		// Until the module exists the optional call does nothing; the callback given to
		// useMapModule supplies the then current config.
		watch(mapConfig, (config) => module.value?.updateMapConfig(config));
		let searchSeq = 0;
		let gone = false;
		// Each search takes the next number and reports only while it is still the latest. If
		// search 1 is pending when search 2 starts, searchSeq is 2, so the late answer of 1 is
		// dropped and its finally leaves the loading flag alone, because that flag now belongs to
		// 2.
		async function search(info) {
			const mine = ++searchSeq;
			// The finite test accepts 0 as a coordinate. The searched point comes first and the
			// page's location fills in for a coordinate that is missing; with neither, no request
			// is made.
			const lng = Number.isFinite(info.lng) ? info.lng : props.location?.longitude;
			const lat = Number.isFinite(info.lat) ? info.lat : props.location?.latitude;
			if (!Number.isFinite(lng) || !Number.isFinite(lat)) return;
			emit("loading", true);
			try {
				const poiList = await searchPlacesNearby({
					lng,
					lat,
					keywords: info.keywords,
					areaName: info.areaName,
					pageIndex: info.pageIndex,
					pageSize: info.pageSize
				});
				// A failed request is swallowed and reports no page, so the places already listed
				// stay.
				if (mine === searchSeq && !gone) emit("search", { poiList });
			} catch {} finally {
				if (mine === searchSeq && !gone) emit("loading", false);
			}
		}
		// The immediate run loads the first page as soon as the picker is mounted, without waiting
		// for the map to be built or moved.
		watch(placeSearchInfo, (info) => void search(info), {
			immediate: true,
			deep: true
		});
		// A request may outlive the picker, which is unmounted as soon as a place is chosen; the
		// flag keeps its answer from reaching the page's list afterwards.
		onBeforeUnmount(() => gone = true);
		return (_ctx, _cache) => {
			// The canvas element has no children of its own in the render, so what the map library
			// puts into it survives re-rendering. The pin is an ordinary image beside it and takes
			// no part in map moves.
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createBaseVNode("div", _hoisted_2$2, null, 512), _cache[0] || (_cache[0] = createBaseVNode("img", {
				class: "address-web-map__pin",
				src: "/static/images/map_posi.png",
				alt: "",
				"data-testid": "address-map-pin"
			}, null, -1))]);
		};
	}
}), [["__scopeId", "data-v-f005d0f7"]]);
// src/modules/map/address/components/PoiList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "poi-list",
	role: "radiogroup"
};
var _hoisted_2$1 = ["aria-checked", "onClick"];
var _hoisted_3$1 = { class: "poi-list__text" };
var _hoisted_4$1 = { class: "poi-list__name" };
var _hoisted_5$1 = { class: "poi-list__address" };
// src/modules/map/address/components/PoiList.vue
var PoiList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PoiList",
	props: { list: {} },
	emits: ["select"],
	setup(__props, { emit: __emit }) {
		/** The places found near the pin: name and address, the chosen one marked. */
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (place, index) => {
				// The position is part of the key because a place's id can be an empty string, and
				// two such rows would otherwise share a key.
				return openBlock(), createElementBlock("div", {
					key: place.id + "#" + index,
					class: "poi-list__row",
					role: "radio",
					"aria-checked": !!place.active,
					"data-testid": "poi-row",
					// The index travels with the place, since the page reorders its list by
					// position and not by id.
					onClick: ($event) => emit("select", place, index)
				}, [createBaseVNode("div", _hoisted_3$1, [createBaseVNode("div", _hoisted_4$1, toDisplayString(place.name), 1), createBaseVNode("div", _hoisted_5$1, toDisplayString(place.address), 1)]), createBaseVNode("span", {
					class: normalizeClass(["poi-list__mark", { "poi-list__mark--on": place.active }]),
					"aria-hidden": "true"
				}, null, 2)], 8, _hoisted_2$1);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-0a9dd251"]]);
/**
 * The opener of this page has to listen under exactly this name to receive the saved address.
 */
var SELECT_EVENT = "handleSelectAddress";
/** The list after a place is chosen: that place first and marked, the others after it unmarked. */
function moveToTop(list, index) {
	// For [A, B, C] and index 1 the result is [B, A, C] with B active. Rows are copied, not
	// changed in place, and an index without an entry returns a plain copy in the old order.
	const chosen = list[index];
	if (!chosen) return [...list];
	return [{
		...chosen,
		active: true
	}, ...list.filter((_, i) => i !== index).map((p) => ({
		...p,
		active: false
	}))];
}
/**
 * Owns everything the form and the picker share. It outlives both views, which are mounted and
 * unmounted by showDrawer, so the form's entries are kept while the map is open.
 */
function useAddressMap() {
	const app = useAppStore();
	const query = ref({});
	const form = ref(emptyAddressForm());
	/** the address being edited, from the query: a save updates it and never creates another */
	const editId = ref();
	// Starts true because a new address has nothing to wait for; load lowers it when the query
	// names an address to edit.
	const ready = ref(true);
	const showDrawer = ref(true);
	const list = ref([]);
	const count = ref(0);
	// Holds the paging part of the search and is empty for the first page, where
	// searchPlacesNearby applies its defaults.
	const listQuery = ref({});
	const searching = ref(false);
	const searchInfo = reactive({
		keywords: "",
		areaName: ""
	});
	const selectInfo = ref(null);
	const defaultLocation = ref(null);
	// One object for AddressWebMap: a change of keyword, centre or page yields a new one, and that
	// alone sets off the next search.
	const mapSearchInfo = computed(() => ({
		...searchInfo,
		...listQuery.value
	}));
	// Also true for the empty list, as 0 >= 0, so nothing more is asked for before a first page
	// has arrived.
	const complete = computed(() => list.value.length >= count.value);
	function restartList() {
		list.value = [];
		count.value = 0;
		listQuery.value = {};
	}
	// The spread reads all fields, including lng and lat, which are added later, so a new keyword
	// or centre empties the list and returns to page 1. Paging lives outside searchInfo; otherwise
	// asking for page 2 would clear page 1.
	watch(() => ({ ...searchInfo }), restartList);
	// Reads the store at the moment of the call, so a position found by locate in the meantime is
	// picked up.
	const here = () => ({
		longitude: app.getLocation.longitude,
		latitude: app.getLocation.latitude
	});
	// With an id the stored address is fetched and its own point becomes the map centre, without
	// asking for the device position; without one the device is located first.
	async function load(q) {
		query.value = q;
		if (q.id) {
			editId.value = q.id;
			ready.value = false;
			try {
				const { data } = await addressApi.getAddress(q.id);
				if (!data) return;
				form.value = formFromAddress(data);
				editId.value = data.id ?? q.id;
				const longitude = Number(data.lon);
				const latitude = Number(data.lat);
				// The null checks come before the finite ones because Number(null) is 0, which
				// would pass as a coordinate and open the map at 0, 0.
				if (data.lon != null && data.lat != null && Number.isFinite(longitude) && Number.isFinite(latitude)) defaultLocation.value = {
					longitude,
					latitude
				};
				else defaultLocation.value = here();
				// The stored area code stands in for the division code of a picked place, so the
				// area row can use it before the map has been opened.
				selectInfo.value = { adcode: data.areaId == null ? "" : String(data.areaId) };
				ready.value = true;
			} catch {
				// ready stays false here, which keeps the save button disabled: the form is still
				// empty and a save would overwrite the stored address with it.
				defaultLocation.value = here();
			}
			return;
		}
		try {
			// A refused or failed location is tolerated; the centre is then whatever position the
			// store already holds.
			await locate();
		} catch {}
		defaultLocation.value = here();
	}
	function handleChooseMap() {
		// Cleared explicitly because reopening the map at an unchanged centre changes no search
		// field, so the watch would not fire and the reordered old list would remain.
		restartList();
		const centre = defaultLocation.value ?? here();
		searchInfo.lng = centre.longitude;
		searchInfo.lat = centre.latitude;
		searchInfo.searchKey = "addressMap";
		showDrawer.value = false;
	}
	function handleMap(event) {
		if (event.type !== "moveend") return;
		const [lng, lat] = event.center;
		// A stop at the centre already searched changes nothing, so the places listed for it are
		// kept.
		if (lng === searchInfo.lng && lat === searchInfo.lat) return;
		searchInfo.lng = lng;
		searchInfo.lat = lat;
	}
	function handleSearch(report) {
		const page = report.poiList;
		if (!page?.pois?.length) return;
		// Pages can overlap, so known ids are skipped: a list of a, b and a page of b, c give a,
		// b, c. Places without an id cannot be compared and are all kept.
		const known = new Set(list.value.map((p) => p.id));
		list.value = [...list.value, ...page.pois.filter((p) => !p.id || !known.has(p.id))];
		count.value = page.count;
	}
	function handleScrollLower() {
		// Scroll events come in quick succession; the searching flag keeps them from advancing the
		// page several times while one request is running.
		if (searching.value || complete.value || !list.value.length) return;
		// The first page leaves pageIndex unset, so the next is (1) + 1 = 2, then 3. The size
		// matches the default of 10 in searchPlacesNearby; a different one would shift the page
		// borders and repeat or skip places.
		listQuery.value = {
			pageIndex: (listQuery.value.pageIndex ?? 1) + 1,
			pageSize: 10
		};
	}
	function handleSelect(place, index) {
		list.value = moveToTop(list.value, index);
		selectInfo.value = place;
		// The old area belongs to the old place. Once it is cleared, isInsideCity no longer
		// decides by it, and with area "all" the new place's division code counts.
		form.value.areaId = "";
		form.value.areaName = "";
		const [lon, lat] = place.location;
		form.value.location = {
			lon,
			lat,
			address: place.name,
			detailAddress: place.address
		};
		// Reopening the map now starts at the chosen place instead of the earlier centre.
		defaultLocation.value = {
			longitude: lon,
			latitude: lat
		};
		showDrawer.value = true;
	}
	function handleSuccess(data) {
		// The mere presence of isSelect in the query counts, whatever its value. The event goes
		// out before the page is left.
		if (query.value.isSelect !== void 0) emit(SELECT_EVENT, data);
		$router.back();
	}
	onLoad((q) => void load(q));
	return {
		form,
		editId,
		ready,
		showDrawer,
		list,
		count,
		complete,
		searching,
		searchInfo,
		mapSearchInfo,
		selectInfo,
		defaultLocation,
		query,
		load,
		handleChooseMap,
		handleMap,
		handleSearch,
		handleScrollLower,
		handleSelect,
		handleSuccess
	};
}
// src/modules/map/address/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "address-map",
	"data-testid": "address-map"
};
var _hoisted_2 = {
	key: 0,
	class: "address-map__form"
};
var _hoisted_3 = { class: "address-map__map" };
var _hoisted_4 = { class: "address-map__search" };
var _hoisted_5 = {
	key: 1,
	class: "address-map__more",
	"data-testid": "poi-more"
};
// src/modules/map/address/index.vue
var address_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 新增地址: the address form, and the map for picking the place under a fixed pin. */
		const { form, editId, ready, showDrawer, list, complete, searching, searchInfo, mapSearchInfo, selectInfo, defaultLocation, query, handleChooseMap, handleMap, handleSearch, handleScrollLower, handleSelect, handleSuccess } = useAddressMap();
		const navBarHeight = ref(0);
		function onListScroll(event) {
			const el = event.target;
			// The next page is requested 40 pixels before the end: with a scroll height of 1000
			// and a visible height of 400, from a scroll position of 560 on.
			if (el.scrollTop + el.clientHeight >= el.scrollHeight - 40) handleScrollLower();
		}
		// The two views exclude each other, so each opening of the picker mounts a new
		// AddressWebMap with its own map and first search, placed below the height the navigation
		// bar reports.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "新增地址",
				fixed: "",
				"status-bar": "",
				onGetHeight: _cache[0] || (_cache[0] = ($event) => navBarHeight.value = $event)
			}), unref(showDrawer) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(AddressForm_default, {
				modelValue: unref(form),
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(form) ? form.value = $event : null),
				area: unref(query).area,
				"select-info": unref(selectInfo),
				"edit-id": unref(editId),
				ready: unref(ready),
				onChooseMap: unref(handleChooseMap),
				onSuccess: unref(handleSuccess)
			}, null, 8, [
				"modelValue",
				"area",
				"select-info",
				"edit-id",
				"ready",
				"onChooseMap",
				"onSuccess"
			])])) : (openBlock(), createElementBlock("div", {
				key: 1,
				class: "address-map__picker",
				style: normalizeStyle({ top: navBarHeight.value + "px" }),
				"data-testid": "address-map-view"
			}, [createBaseVNode("div", _hoisted_3, [createVNode(AddressWebMap_default, {
				location: unref(defaultLocation),
				"map-config-data": {},
				"search-info": unref(mapSearchInfo),
				onHandleMap: unref(handleMap),
				onSearch: unref(handleSearch),
				onLoading: _cache[2] || (_cache[2] = ($event) => searching.value = $event)
			}, null, 8, [
				"location",
				"search-info",
				"onHandleMap",
				"onSearch"
			]), createBaseVNode("div", _hoisted_4, [createVNode(EnhanceSearchBar_default, {
				modelValue: unref(searchInfo).keywords,
				"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(searchInfo).keywords = $event),
				round: "",
				shadow: "",
				clearable: "",
				placeholder: "请输入您的地址",
				"data-testid": "address-map-search"
			}, null, 8, ["modelValue"])])]), createBaseVNode("div", {
				class: "address-map__list",
				"data-testid": "poi-list",
				onScrollPassive: onListScroll
			}, [createVNode(PoiList_default, {
				list: unref(list),
				onSelect: unref(handleSelect)
			}, null, 8, ["list", "onSelect"]), !unref(list).length ? (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 0,
				show: "",
				inline: "",
				loading: unref(searching)
			}, null, 8, ["loading"])) : (openBlock(), createElementBlock("div", _hoisted_5, toDisplayString(unref(searching) ? "正在加载..." : unref(complete) ? "没有更多数据了" : "上拉显示更多"), 1))], 32)], 4))]);
		};
	}
}), [["__scopeId", "data-v-1b5f9bf1"]]);
export { address_default as default };
