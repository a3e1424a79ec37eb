/*
 * Shows a searchable, filterable and paged list of institutions. The search bar and the criteria
 * bar both feed the one `query` ref, which goes to the paged loader as its search info together
 * with the API call. The loader writes what it fetched back into `rows`, and the page draws one
 * card per row. Searching, changing a criterion and pulling to refresh go through the loader's
 * `init`, while reaching the bottom of the scroll view goes through its `getList`.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, fi as withCtx, kr as createBaseVNode, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as cardsimg_default } from "./cardsimg-CrAl2gYE.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as InstituteCriteriaBar_default } from "./InstituteCriteriaBar-DZEgsTe-.js";
// src/modules/institutions/AreaInstitution.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "area-institution",
	"data-testid": "area-institution-page"
};
var _hoisted_2 = { class: "area-institution__rows" };
// src/modules/institutions/AreaInstitution.vue
var AreaInstitution_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AreaInstitution",
	setup(__props) {
		/** The institutions of the cities of the metropolitan circle, searched and narrowed by city and star level. */
		const here = useAppStore().getLocation;
		// The coordinates are copied once at setup, so a later change of location does not reach
		// this query. `regionType` has the same value as the criteria bar's `region-type`; keep
		// the two equal so that the cities offered match the list.
		const query = ref({
			name: "",
			startLng: here.longitude,
			startLat: here.latitude,
			regionType: "OTHER"
		});
		const rows = ref([]);
		const loader = ref();
		// A page opened without a name gets an empty string, which keeps the search box bound to a
		// string.
		onLoad((q) => {
			query.value.name = q.name ?? "";
		});
		// The loader ref is empty until the component is mounted; the optional call then skips the
		// whole chain. The catch keeps a failed request from becoming an unhandled rejection.
		const reload = () => void loader.value?.init().catch(() => void 0);
		const more = () => void loader.value?.getList().catch(() => void 0);
		function onCriteria(criteria) {
			// The name and coordinates survive the spread. `star` and `cityId` are overwritten
			// even when undefined, so clearing a criterion really removes it.
			query.value = {
				...query.value,
				star: criteria.star,
				cityId: criteria.areaId
			};
			reload();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "汀禾“1+8”养老都市圈",
					"only-arrow": "",
					border: false,
					class: "area-institution__bar"
				}),
				createVNode(SearchBar_default, {
					modelValue: query.value.name,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => query.value.name = $event),
					"placeholder-str": "请输入机构名称",
					onSearch: reload
				}, null, 8, ["modelValue"]),
				createVNode(InstituteCriteriaBar_default, {
					"region-type": "OTHER",
					onChange: onCriteria
				}),
				createVNode(RefreshScrollView_default, {
					class: "area-institution__scroll",
					tabindex: "0",
					onRefresherrefresh: reload,
					onScrolltolower: more
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
						// The index serves as key only for a row without an id.
						return openBlock(), createBlock(cardsimg_default, {
							key: row.id ?? i,
							"card-data": row,
							"is-local": !!row.showBedInfo
						}, null, 8, ["card-data", "is-local"]);
					}), 128))]), createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
						api: unref(instituteApi).getInstitutePage,
						"search-info": query.value,
						"load-on-bottom": "",
						"show-empty": ""
					}, null, 8, [
						"modelValue",
						"api",
						"search-info"
					])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-fd4a4163"]]);
export { AreaInstitution_default as default };
