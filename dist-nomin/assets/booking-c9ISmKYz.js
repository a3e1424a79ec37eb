/*
 * Lists public hospitals for check-up bookings beneath a search box, a banner and a grid of
 * entries. The search values combine the location from the app store with the typed name, and the
 * paged loader receives them as a prop together with the request function. The loader hands its
 * rows back through the model binding, and the page draws them as buttons that open the hospital.
 * A search therefore goes from the text field through the computed values into the loader, which
 * is then told to start over.
 */
import { $r as openBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, ct as resolveUrl, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as Grids_default } from "./Grids-BBdomjUT.js";
// src/modules/health-care/booking.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "checkup",
	"data-testid": "checkup-page"
};
var _hoisted_2 = { class: "checkup__search" };
var _hoisted_3 = { class: "checkup__head" };
var _hoisted_4 = { class: "checkup__heading" };
var _hoisted_5 = { class: "checkup__rows" };
/**
 * Names the bound properties of a row's button; with patch flag 8 Vue compares just the listed
 * ones when the row is drawn again.
 */
var _hoisted_6 = ["onClick"];
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "checkup__body" };
var _hoisted_9 = { class: "checkup__name" };
var _hoisted_10 = { class: "checkup__line" };
var _hoisted_11 = { class: "checkup__line" };
// src/modules/health-care/booking.vue
var booking_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "booking",
	setup(__props) {
		/** 体检预约: the operator's carousel and entries over the hospitals that take check-up bookings. */
		const app = useAppStore();
		const medicalName = ref("");
		const rows = ref([]);
		// Filled by Vue when the loader is mounted and empty before that, hence the optional
		// access in search.
		const loader = ref();
		// Computed so that a changed location or name yields a new object for the loader; the
		// institution type is fixed to public hospitals.
		const searchInfo = computed(() => ({
			nowLon: app.getLocation.longitude,
			nowLat: app.getLocation.latitude,
			medicalType: "public_hospital",
			medicalName: medicalName.value
		}));
		// Waits a tick because the loader gets the search values as a prop: called at once, init
		// could still see the name from before the last input. A rejected load is swallowed here,
		// so it does not surface as an unhandled rejection.
		const search = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		// The hospital page gets only the id and nothing else of the row.
		const open = (row) => $router.go("/modules/health-care/institution/hospital", { id: row.id });
		// Takes the text typed so far along, even if it was never searched for on this page.
		const more = () => $router.go("/modules/list/health/search", { name: medicalName.value });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "体检预约",
					fixed: "",
					placeholder: ""
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: medicalName.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => medicalName.value = $event),
					border: "",
					"placeholder-str": "请输入医院名称搜索",
					onSearch: search
				}, null, 8, ["modelValue"])]),
				createVNode(BannerCarousel_default, {
					class: "checkup__banner",
					"banner-key": "24",
					"banner-type": "health-care-tjyy-banner",
					height: "240rpx",
					radius: "16rpx"
				}),
				createVNode(Grids_default, {
					type: "24",
					mark: "health-care-tjyy-grid"
				}),
				createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, [createVNode(unref(Icon), {
					name: "hospital-o",
					"aria-hidden": "true"
				}), _cache[2] || (_cache[2] = createTextVNode("体检医院", -1))]), createBaseVNode("button", {
					type: "button",
					class: "checkup__more",
					"data-testid": "checkup-more",
					onClick: more
				}, [_cache[3] || (_cache[3] = createTextVNode("查看更多", -1)), createVNode(unref(Icon), {
					name: "arrow",
					"aria-hidden": "true"
				})])]),
				createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// Keyed by the id as text, or by the position when a row has none, so rows
					// without an id are reused by place when the list changes.
					return openBlock(), createElementBlock("button", {
						key: String(row.id ?? i),
						type: "button",
						class: "checkup__row",
						"data-testid": "checkup-row",
						// The whole row is one button, so a tap on picture, name or address opens
						// the same hospital.
						onClick: ($event) => open(row)
					}, [createBaseVNode("img", {
						class: "checkup__picture",
						src: unref(resolveUrl)(row.picUrl),
						alt: ""
					}, null, 8, _hoisted_7), createBaseVNode("span", _hoisted_8, [
						createBaseVNode("span", _hoisted_9, toDisplayString(row.medicalName), 1),
						createBaseVNode("span", _hoisted_10, " 电话：" + toDisplayString(row.mobile), 1),
						createBaseVNode("span", _hoisted_11, " 地址：" + toDisplayString(row.medicalAddress), 1)
					])], 8, _hoisted_6);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: unref(instituteApi).getHealthInstitute,
					"search-info": searchInfo.value,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-7dd16a07"]]);
export { booking_default as default };
