/*
 * Lists home-care providers around an address, with category shortcuts, a banner and filters for
 * district and distance. The search state is one object that small helpers copy with changed
 * fields, so each change replaces searchInfo. Every change of address, district or distance then
 * goes through restart, which tells the paged loader to begin again with the new search. Rows
 * travel back from the loader through its model binding. Categories and banners load
 * independently, and a failure there leaves the list untouched.
 */
import { t as BackTop } from "./style-3Y15b2OP.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, bi as ref, dt as settings, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { r as loadCategories } from "./category-SQitKgtT.js";
import { n as serviceProviderApi } from "./service-provider-CAXB2FPw.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as Agency_default } from "./Agency-y1xJ6LQq.js";
import { t as AreaPicker_default } from "./AreaPicker-C-DyAZRl.js";
import { t as DISTANCE_OPTIONS } from "./distance-options-CdDgoXs3.js";
import { t as CategoryGrid_default } from "./CategoryGrid-D8DP_2gS.js";
import "./form-Cnffw_RS.js";
import { n as arrow_2_icon_default, r as arrow_1_icon_default, t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { n as addressSearchFields, t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { r as loadBanners } from "./banner-BeocBW40.js";
import { t as areaApi } from "./area-BJF9yPAp.js";
// src/modules/care/clean/care-clean.ts
/**
* The home-care entry list apart from its template: its search, what the title bar's address and
* the two filters change in it, and the districts of the area filter.
*/
var CARE_CLEAN_EMPTY_TEXT = "当前范围没有可服务商家，换个位置试试吧";
/**
 * Needs a position object, because its coordinates are read without a check. A null or undefined
 * name becomes an empty string. There is no region field yet; withDistrict adds it at the first
 * choice.
 */
function initialCleanSearch(name, position) {
	return {
		nowLon: position.longitude,
		nowLat: position.latitude,
		serviceRegionRange: "",
		space: "",
		name: name ?? "",
		type: "NORMAL",
		sort: "ALL",
		price: "",
		area: "",
		bigCateTagsId: "",
		smallCateTagsId: ""
	};
}
/**
 * The address fields are spread last, so they win over fields of the same name in the current
 * search. The original object stays unchanged.
 */
var withAddress = (search, address) => ({
	...search,
	...addressSearchFields(address)
});
/**
 * Only null and undefined turn into an empty string. The number 0 becomes "0", which a plain
 * truthiness test would have lost.
 */
var textOf = (v) => v === void 0 || v === null ? "" : String(v);
/** The district chosen ("全部" is the empty code) as `region`. */
function withDistrict(search, chosen) {
	// The picker's answer may be a single entry or a path of entries. For a path the last one
	// counts, being the most specific: [city, district] gives the district. An empty array gives
	// undefined, which ends as an empty region.
	const entry = Array.isArray(chosen) ? chosen[chosen.length - 1] : chosen;
	return {
		...search,
		region: textOf(entry?.areaCode)
	};
}
/**
 * A null or undefined choice clears the distance filter to an empty string.
 */
var withSpace = (search, value) => ({
	...search,
	space: textOf(value)
});
/** The service city's districts, without their streets, for the area filter. */
async function loadCareDistricts() {
	// Starting and ending at the same level limits the request to one layer of the tree.
	const res = await areaApi.getAreaTree({
		startLevel: 3,
		endLevel: 3
	});
	// Anything but an array counts as no districts. The rest pattern copies each entry without its
	// children, so the response objects are not altered. A rejected request is passed on to the
	// caller.
	return (Array.isArray(res.data) ? res.data : []).map(({ children: _c, ...district }) => district);
}
// src/modules/care/clean/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "care-clean",
	"data-testid": "care-clean-page"
};
var _hoisted_2 = { class: "care-clean__head" };
var _hoisted_3 = {
	class: "care-clean__search",
	"data-testid": "care-clean-search"
};
var _hoisted_4 = {
	key: 0,
	class: "care-clean__banner"
};
var _hoisted_5 = {
	class: "care-clean__filters",
	"data-testid": "care-clean-filters"
};
var _hoisted_6 = {
	class: "care-clean__filter",
	"data-testid": "filter-region"
};
var _hoisted_7 = { class: "care-clean__trigger" };
var _hoisted_8 = ["src"];
var _hoisted_9 = {
	class: "care-clean__filter",
	"data-testid": "filter-space"
};
var _hoisted_10 = { class: "care-clean__rows" };
// src/modules/care/clean/index.vue
var clean_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 居家服务: the home-care providers that serve the list address, with the home-care categories, the
		* operator's banner and filters by district and distance. The title bar's address loads the list.
		*/
		const here = useAppStore().getLocation;
		// Seeded with the store's location, so the search has coordinates before the title bar
		// reports an address.
		const searchInfo = ref(initialCleanSearch("", here));
		// A shallow ref is enough because the list is replaced as a whole; pushing into it would
		// not update the page. The same goes for the banner list.
		const grid = shallowRef([]);
		const adBannerList = shallowRef([]);
		const rows = ref([]);
		const loader = ref();
		// Holds the label of the chosen district for the filter button; the search itself carries
		// just the code.
		const districtName = ref("");
		const cityCode = settings.cityCode;
		onLoad((query) => {
			// Keeps the fields already set and replaces the name alone. No reload follows here.
			searchInfo.value = {
				...searchInfo.value,
				name: query.name ?? ""
			};
			// The second argument to then absorbs a failure: the list stays empty and its section
			// is not rendered.
			loadCategories({ type: "NURSE" }).then((list) => grid.value = list, () => void 0);
			// The key "11" matches the banner-key given to the carousel. The loaded list here
			// serves only to decide whether the carousel is shown.
			loadBanners("11").then((found) => adBannerList.value = found.value, () => void 0);
		});
		// The loader receives the search as a prop, which is updated when the page re-renders.
		// Waiting for nextTick lets that happen first; calling init at once would load with the
		// previous filters. Before mounting, the optional chain makes this a no-op.
		const restart = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		function onAddress(address) {
			searchInfo.value = withAddress(searchInfo.value, address);
			restart();
		}
		function onDistrict(chosen) {
			searchInfo.value = withDistrict(searchInfo.value, chosen);
			const entry = Array.isArray(chosen) ? chosen[chosen.length - 1] : chosen;
			// Depends on the search having been updated just above. Choosing "全部" gives an empty
			// region, so the name is cleared and the button falls back to "所在区域". A district with
			// code "440106" keeps its areaName as the label.
			districtName.value = searchInfo.value.region ? String(entry?.areaName ?? "") : "";
			restart();
		}
		function onSpace(value) {
			searchInfo.value = withSpace(searchInfo.value, value);
			restart();
		}
		// The search bar is read-only and serves as a button: typing happens on the list page.
		const openSearch = () => $router.go("/modules/list/care/list");
		// Opens the same list page as the search bar, with the category id added.
		const openCategory = (entry) => $router.go("/modules/list/care/list", { id: entry.id });
		return (_ctx, _cache) => {
			// The loader is created with immediate off, so its first load waits for a call to
			// restart. The filter controls show values derived from searchInfo and districtName
			// and report changes through their handlers.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PositionNavBar_default, {
					title: "居家服务",
					"background-color": "white",
					fixed: "",
					placeholder: "",
					onChangeAddress: onAddress
				}),
				createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createVNode(SearchBar_default, {
					readonly: "",
					"show-mic": "",
					"placeholder-str": "请输入服务商名称或服务名称",
					onClick: openSearch
				})]), grid.value.length ? (openBlock(), createBlock(CategoryGrid_default, {
					key: 0,
					list: grid.value,
					col: 4,
					width: 88,
					"data-testid": "care-clean-grid",
					onChange: openCategory
				}, null, 8, ["list"])) : createCommentVNode("", true)]),
				adBannerList.value.length ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(BannerCarousel_default, {
					"banner-key": "11",
					height: "180rpx",
					radius: "16rpx"
				})])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [createVNode(unref(AreaPicker_default), {
					code: unref(cityCode),
					api: unref(loadCareDistricts),
					"load-children": false,
					"key-name": "areaName",
					"key-value": "areaCode",
					"show-all": "",
					"is-single": "",
					onConfirm: onDistrict
				}, {
					default: withCtx(() => [createBaseVNode("span", _hoisted_7, [createBaseVNode("span", { class: normalizeClass(["care-clean__trigger-text", { "care-clean__trigger-text--chosen": districtName.value }]) }, toDisplayString(districtName.value || "所在区域"), 3), createBaseVNode("img", {
						class: "care-clean__arrow",
						src: districtName.value ? unref(arrow_1_icon_default) : unref(arrow_2_icon_default),
						alt: ""
					}, null, 8, _hoisted_8)])]),
					_: 1
				}, 8, ["code", "api"])]), createBaseVNode("div", _hoisted_9, [createVNode(unref(PickerSelect_default), {
					"model-value": searchInfo.value.space,
					range: unref(DISTANCE_OPTIONS),
					"show-all": "",
					"is-single": "",
					placeholder: "位置距离",
					"onUpdate:modelValue": onSpace
				}, null, 8, ["model-value", "range"])])]),
				createBaseVNode("div", _hoisted_10, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The key is text in both cases, and the index is used when a row has no id.
					return openBlock(), createBlock(Agency_default, {
						key: String(row.id ?? i),
						info: row,
						type: "0"
					}, null, 8, ["info"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: unref(serviceProviderApi).getServiceProvidersPageList,
					"search-info": searchInfo.value,
					immediate: false,
					"empty-text": unref(CARE_CLEAN_EMPTY_TEXT),
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info",
					"empty-text"
				]),
				createVNode(unref(BackTop), {
					teleport: null,
					class: "care-clean__back-top",
					"data-testid": "back-top"
				})
			]);
		};
	}
}), [["__scopeId", "data-v-10665644"]]);
export { clean_default as default };
