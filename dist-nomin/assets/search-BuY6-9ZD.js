/*
 * Finds medical institutions by name in one of two groups, shown as tabs. Keyword, tab and the
 * app's location feed one computed search object, which goes to the loader as a prop. Opening the
 * page, searching, switching tabs and pulling to refresh all lead to the same restart. The loader
 * fills rows, each row can ask for a phone call, and a single popup serves the whole list.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, fi as withCtx, kr as createBaseVNode, pr as onReachBottom, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { t as MedicalInstitutionItem_default } from "./MedicalInstitutionItem-VjxNgrig.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
// src/modules/list/health/search.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "health-search",
	"data-testid": "health-search-page"
};
var _hoisted_2 = { class: "health-search__bar" };
var _hoisted_3 = { class: "health-search__rows" };
// src/modules/list/health/search.vue
var search_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "search",
	setup(__props) {
		/** 搜索结果: hospitals or community health centres by name, from the search page's "医疗" category. */
		const TABS = [{
			title: "公办医院",
			value: "public_hospital"
		}, {
			title: "社区卫生服务中心",
			value: "service_community"
		}];
		const app = useAppStore();
		const medicalName = ref("");
		const focus = ref(false);
		// Starts on the first tab, so the order of TABS decides the default group.
		const medicalType = ref(TABS[0].value);
		const rows = ref([]);
		const loader = ref();
		// Recomputed when the location, tab or text changes, so no handler has to copy values into
		// it. The text is the live field value, which means it follows typing and not just
		// submitted searches.
		const searchInfo = computed(() => ({
			nowLon: app.getLocation.longitude,
			nowLat: app.getLocation.latitude,
			medicalType: medicalType.value,
			medicalName: medicalName.value
		}));
		// Waits a tick because a tab change or new keyword reaches the loader as a prop with the
		// next render; init called at once would still see the previous search object. Errors are
		// dropped.
		const restart = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		onLoad((query) => {
			medicalName.value = query.name ?? "";
			focus.value = !query.name;
			// The loader is mounted with immediate set to false, and this call starts the first
			// search once the name from the query is in place. An empty name gives the field focus
			// but still loads a list.
			restart();
		});
		const more = () => void loader.value?.getList().catch(() => void 0);
		// Two sources ask for the next page: the page's own bottom event here and the scroll
		// view's lower edge in the template.
		onReachBottom(more);
		const calling = ref("");
		const caller = ref();
		// The number travels to the popup as a prop, so the call has to wait for the next tick;
		// otherwise the popup would act on the number of the previously tapped row. A missing
		// number becomes an empty string. Tapping the same row again works too, as handleCall runs
		// even if the number has not changed.
		function onCall(mobile) {
			calling.value = mobile ?? "";
			nextTick(() => caller.value?.handleCall());
		}
		// The popup sits outside the scroll view and is shared, with calling holding the number
		// for whichever row was tapped last.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "搜索结果",
					fixed: "",
					placeholder: ""
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: medicalName.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => medicalName.value = $event),
					"placeholder-str": "请输入医院名称搜索",
					focus: focus.value,
					onSearch: restart
				}, null, 8, ["modelValue", "focus"]), createVNode(TabsBar_default, {
					modelValue: medicalType.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => medicalType.value = $event),
					tab: TABS,
					"key-value": "value",
					onChange: restart
				}, null, 8, ["modelValue"])]),
				createVNode(RefreshScrollView_default, {
					class: "health-search__scroll",
					"show-back": "",
					onRefresherrefresh: restart,
					onScrolltolower: more
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
						// An id of 0 is kept as a key; the index steps in just for a null or
						// missing id.
						return openBlock(), createBlock(MedicalInstitutionItem_default, {
							key: String(row.id ?? i),
							dinfo: row,
							"show-tell": "",
							"show-gps": "",
							onCall
						}, null, 8, ["dinfo"]);
					}), 128))]), createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
						api: unref(instituteApi).getHealthInstitute,
						"search-info": searchInfo.value,
						immediate: false,
						"show-empty": ""
					}, null, 8, [
						"modelValue",
						"api",
						"search-info"
					])]),
					_: 1
				}),
				createVNode(CallPopup_default, {
					ref_key: "caller",
					ref: caller,
					"phone-str": calling.value
				}, null, 8, ["phone-str"])
			]);
		};
	}
}), [["__scopeId", "data-v-bc54e991"]]);
export { search_default as default };
