/*
 * Lists community schools with a search box and a filter bar, loading further pages at the bottom.
 * useSchoolList supplies the shared state: the search text, the filter, the rows and the handlers.
 * The paged loader takes the filter as its search conditions and writes the rows back through
 * v-model, and the cards are drawn from those same rows. The page itself adds the title and the
 * choice of API.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, hi as isRef, kr as createBaseVNode, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PermissionFloat_default } from "./PermissionFloat-CxI-pEXa.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { n as SchoolFilterBar_default, r as SchoolCard_default, t as useSchoolList } from "./use-school-list-D33b5Tz3.js";
// src/modules/culturalLife/communityEducation/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "community-education",
	"data-testid": "community-education-page"
};
var _hoisted_2 = { class: "community-education__head" };
var _hoisted_3 = { class: "community-education__rows" };
// src/modules/culturalLife/communityEducation/index.vue
var communityEducation_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 社区教育: the community schools alone, with search, districts and distance sort. */
		const title = ref("");
		// The title comes from whoever opens the page; without one in the query the bar stays
		// empty.
		onLoad((query) => title.value = query.title ?? "");
		// These names belong together: `bindLoader` receives the loader instance as a function
		// ref, which links the composable to the loader on this page. `withDistance` is handed to
		// the loader as its after-query step, and the two handlers take the events of the search
		// box and the filter bar.
		const { name, filter, rows, bindLoader, withDistance, onSearch, onFilter } = useSchoolList();
		return (_ctx, _cache) => {
			// The update handlers test isRef because `name` and `rows` come from a destructured
			// call, where the template cannot know whether they are refs; a plain value would not
			// be assigned.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: title.value,
					fixed: "",
					placeholder: ""
				}, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: unref(name),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(name) ? name.value = $event : null),
					"background-str": "#f6f6f6",
					"placeholder-str": "请输入学堂名称搜索",
					onSearch: unref(onSearch)
				}, null, 8, ["modelValue", "onSearch"]), createVNode(SchoolFilterBar_default, { onChange: unref(onFilter) }, null, 8, ["onChange"])]),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row, i) => {
					// The row's id is the key, with the position as a fallback for rows that have
					// none.
					return openBlock(), createBlock(SchoolCard_default, {
						key: String(row.id ?? i),
						school: row
					}, null, 8, ["school"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref: unref(bindLoader),
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(rows) ? rows.value = $event : null),
					api: unref(culturalLifeApi).queCommunityEducation,
					"search-info": unref(filter),
					"after-query": unref(withDistance),
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info",
					"after-query"
				]),
				createVNode(PermissionFloat_default, { type: "location" })
			]);
		};
	}
}), [["__scopeId", "data-v-da962c9a"]]);
export { communityEducation_default as default };
