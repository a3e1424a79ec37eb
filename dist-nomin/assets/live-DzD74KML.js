/*
 * Shows a two-column picker: areas on the left, the projects of the chosen area on the right. The
 * paged loader fills the group list through its model value, and a watcher then marks the first
 * group active if none is. The project column is derived from the active group's childrenList, so
 * choosing an area needs no further project request. The search text reaches the loader as its
 * search info, and searching or clearing starts the loader again. Tapping a project opens the form
 * page with its ids.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, fi as withCtx, ki as toDisplayString, ti as renderList, ui as watch, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as reformPartnerApi } from "./reform-partner-DZ7jBV0f.js";
import { t as EnhanceSearchBar_default } from "./EnhanceSearchBar-DarRFnsd.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as ScrollDivision_default } from "./ScrollDivision-D44fQp-T.js";
// src/modules/list/live/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "live-list",
	"data-testid": "live-list-page"
};
/**
 * The props Vue compares when it updates an area button; a bound prop missing from this list would
 * keep its old value.
 */
var _hoisted_2 = ["aria-pressed", "onClick"];
var _hoisted_3 = ["onClick"];
// src/modules/list/live/index.vue
var live_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 项目名称: the residential projects of the partner system by district; a project opens its application. */
		const projectName = ref("");
		// An empty name gives an empty object, so the search carries no projectName key at all
		// instead of a blank one.
		const searchInfo = computed(() => projectName.value ? { projectName: projectName.value } : {});
		const groups = ref([]);
		const loader = ref();
		const policies = ref([]);
		const activeGroup = computed(() => groups.value.find((g) => g.active));
		const projects = computed(() => activeGroup.value?.childrenList ?? []);
		// The code is cut to its first six characters, so "123456789" is asked as "123456", and a
		// missing code is asked as "". A reply that isn't an array empties the policies, while a
		// failed request leaves the earlier ones.
		function askPolicy(group) {
			reformPartnerApi.getProjectPolicy({
				code: String(group.areaCode ?? "").slice(0, 6),
				level: 3
			}).then((res) => policies.value = Array.isArray(res.data) ? res.data : []).catch(() => void 0);
		}
		// The group must be an object of the current list, because it is matched by identity.
		// Every entry is replaced by a copy, so a reference kept from before this call matches
		// nothing afterwards.
		function activate(group) {
			groups.value = groups.value.map((g) => ({
				...g,
				active: g === group
			}));
			askPolicy(group);
		}
		// Runs whenever the list is replaced. activate replaces it again, but that second run
		// finds an active entry and stops, so there is no loop. An empty list has no first entry
		// and is left alone.
		watch(groups, (list) => {
			const first = list[0];
			if (first && !list.some((g) => g.active)) activate(first);
		});
		// Before the loader is mounted the optional chain ends early and nothing happens. A failed
		// load is swallowed here.
		const reload = () => void loader.value?.init().catch(() => void 0);
		const openProject = (p) => $router.go("/modules/form/live/index", {
			id: p.id,
			companyId: p.propertyCompanyId
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "项目名称",
					fixed: "",
					"status-bar": "",
					placeholder: "",
					border: false
				}),
				createVNode(EnhanceSearchBar_default, {
					modelValue: projectName.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => projectName.value = $event),
					class: "live-list__search",
					placeholder: "请输入小区名称",
					clearable: "",
					onSearch: reload,
					onClear: reload
				}, null, 8, ["modelValue"]),
				createVNode(ScrollDivision_default, { class: "live-list__columns" }, {
					left: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (g, i) => {
						return openBlock(), createElementBlock("button", {
							key: String(g.areaCode ?? i),
							type: "button",
							class: normalizeClass(["live-list__area tap-area", { "live-list__area--active": g.active }]),
							"aria-pressed": !!g.active,
							"data-testid": "live-area",
							onClick: ($event) => activate(g)
						}, toDisplayString(g.areaName), 11, _hoisted_2);
					}), 128)), createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: groups.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => groups.value = $event),
						api: unref(reformPartnerApi).getReformProject,
						"search-info": searchInfo.value,
						"list-query": { pageSize: 30 },
						"list-fields": { pageField: "pageIndex" }
					}, null, 8, [
						"modelValue",
						"api",
						"search-info"
					])]),
					right: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(projects.value, (p, i) => {
						// The position serves as key only for a project without an id.
						return openBlock(), createElementBlock("button", {
							key: String(p.id ?? i),
							type: "button",
							class: "live-list__project tap-area",
							"data-testid": "live-project",
							onClick: ($event) => openProject(p)
						}, toDisplayString(p.projectName), 9, _hoisted_3);
					}), 128))]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-f8fc7a4f"]]);
export { live_default as default };
