/*
 * Lists community canteens or service points near the member, with navigation and a phone call for
 * each place. The page type from the query selects a kind, which supplies the title, the service
 * type for the search and the picture for the cards. Showing the page or searching restarts the
 * loader, which sends the shared searchInfo and fills the rows; each row becomes a card. The card
 * handles navigation itself and shows an install popup when the navigation helper calls back.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, c as dialPhone, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ur as onLoad, vi as reactive, wi as unref } from "./index-CWuaaheD.js";
import { t as facilitiesApi } from "./facilities-BMFtdam4.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as MapInstallPopup_default } from "./MapInstallPopup-DOeXFrY2.js";
import { t as openMapNavigation } from "./map-navigation-Bt2711O3.js";
import { o as orDash } from "./policy-cards-BXGH6hxK.js";
import { t as PolicySearchBar_default } from "./PolicySearchBar-BQ7lumJe.js";
// src/modules/server-page/facility-kind.ts
var CANTEEN = {
	title: "幸福食堂",
	serviceType: "7",
	picture: "/assets/eat.2a44fd3d.png"
};
/**
 * The fallback kind; its serviceType matches the value searchInfo starts with.
 */
var SERVICE_POINT = {
	title: "社区服务点",
	serviceType: "1",
	picture: "/assets/service.ef6f47d0.png"
};
/** "eat" lists canteens; anything else, or nothing, community service points. */
var facilityKind = (type) => type === "eat" ? CANTEEN : SERVICE_POINT;
/** The date of a `buildTime` ("2019-05-01 08:00:00"): the part before its first space, "-" when empty. */
function buildDate(buildTime) {
	// Numbers, null and the empty text have no date part and give the dash.
	if (typeof buildTime !== "string" || !buildTime) return "-";
	// A value without a space is returned whole. One that starts with a space has an empty first
	// part, which also becomes "-".
	return buildTime.split(" ")[0] || "-";
}
// src/modules/server-page/components/CommunityFacilityCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "facility-card",
	"data-testid": "facility-card"
};
var _hoisted_2$1 = { class: "facility-card__head" };
var _hoisted_3$1 = ["src"];
var _hoisted_4 = { class: "facility-card__name" };
var _hoisted_5 = { class: "facility-card__address" };
var _hoisted_6 = { class: "facility-card__line" };
var _hoisted_7 = { class: "facility-card__actions" };
// src/modules/server-page/components/CommunityFacilityCard.vue
var CommunityFacilityCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CommunityFacilityCard",
	props: {
		cardData: {},
		picture: {}
	},
	setup(__props) {
		/** A community canteen or service point: where it is, since when it runs, the way there and its phone. */
		const props = __props;
		// Destructuring copies the coordinates when the card is set up, so the route starts from
		// the position known then and does not follow later changes.
		const { lon, lat } = useAppStore().getLocation;
		const installShown = ref(false);
		// Hands both ends of the route to the map helper. The target is read from the props at the
		// tap, so a card reused for another row navigates to the new place.
		function navigate() {
			const f = props.cardData;
			// The second argument is the helper's callback; running it opens the popup rendered at
			// the end of the card.
			openMapNavigation({
				startName: "我的位置",
				startLn: lon ?? "",
				startLat: lat ?? "",
				endName: String(f.name ?? ""),
				endLn: f.lon ?? "",
				endLa: f.lat ?? ""
			}, () => installShown.value = true);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("article", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2$1, [createBaseVNode("img", {
					class: "facility-card__pic",
					src: __props.picture,
					alt: ""
				}, null, 8, _hoisted_3$1), createBaseVNode("h3", _hoisted_4, toDisplayString(unref(orDash)(__props.cardData.name)), 1)]),
				createBaseVNode("div", _hoisted_5, toDisplayString(unref(orDash)(__props.cardData.address)), 1),
				createBaseVNode("div", _hoisted_6, [createBaseVNode("span", null, toDisplayString(unref(orDash)(__props.cardData.divisionName)), 1), createBaseVNode("span", null, "运营时间：" + toDisplayString(unref(buildDate)(__props.cardData.buildTime)), 1)]),
				createBaseVNode("div", _hoisted_7, [createBaseVNode("button", {
					type: "button",
					class: "facility-card__btn tap-area",
					"data-testid": "facility-navigate",
					onClick: navigate
				}, "去导航"), createBaseVNode("button", {
					type: "button",
					class: "facility-card__btn tap-area",
					"data-testid": "facility-call",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(dialPhone)(__props.cardData.operationPhone))
				}, "电话")]),
				createVNode(MapInstallPopup_default, {
					show: installShown.value,
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => installShown.value = $event)
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-0a2409ad"]]);
// src/modules/server-page/server-epu/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "facility-page",
	"data-testid": "facility-page"
};
var _hoisted_2 = { class: "facility-page__search" };
var _hoisted_3 = { class: "facility-page__list" };
// src/modules/server-page/server-epu/index.vue
var server_epu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 社区服务设施: the member's nearby community canteens or service points, searchable by name. */
		const type = ref();
		// Computed, since type is still undefined during setup: the page begins as service points
		// and switches to canteens once the query says "eat".
		const kind = computed(() => facilityKind(type.value));
		const { lon, lat } = useAppStore().getLocation;
		// One object shared with the loader and changed in place; name is added to it on the first
		// search or keystroke.
		const searchInfo = reactive({
			lon,
			lat,
			serviceType: "1"
		});
		const rows = ref([]);
		const loader = ref();
		const api = (q) => facilitiesApi.getFacilitiesPage(q);
		// The tick lets the loader mount and pending changes reach it before init. A missing
		// loader is passed over, and a failed load is swallowed, so callers need not wait for or
		// catch this promise.
		async function reload() {
			await nextTick();
			await loader.value?.init().catch(() => void 0);
		}
		onLoad((query) => {
			// Set during page load, which comes before the first show, so the handler below
			// already sees the right kind.
			type.value = query.type;
		});
		onShow(() => {
			// The service type must be written before the reload, or a canteen page would search
			// with the initial "1" where "7" is needed.
			searchInfo.serviceType = kind.value.serviceType;
			// Runs on each show, so coming back to the page fetches the list afresh.
			reload();
		});
		function onSearch(text) {
			// The submitted text is stored again even though typing updates the same field, so the
			// search uses exactly what the bar handed over.
			searchInfo.name = text;
			reload();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: kind.value.title }, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_2, [createVNode(PolicySearchBar_default, {
					"model-value": searchInfo.name ?? "",
					"placeholder-str": kind.value.title,
					"show-right-btn": "",
					"data-testid": "facility-search",
					"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => searchInfo.name = v),
					onSearch
				}, null, 8, ["model-value", "placeholder-str"])]),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// A place without an id is keyed by its position.
					return openBlock(), createBlock(CommunityFacilityCard_default, {
						key: row.id ?? i,
						"card-data": row,
						picture: kind.value.picture
					}, null, 8, ["card-data", "picture"]);
				}), 128)), createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api,
					"search-info": searchInfo,
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])])
			]);
		};
	}
}), [["__scopeId", "data-v-70673302"]]);
export { server_epu_default as default };
