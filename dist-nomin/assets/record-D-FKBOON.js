/*
 * Shows a searchable, paged list of job deliveries. The search bar edits searchInfo, PagedLoader
 * receives that object together with getResumeRecordPage, and the rows it reports come back
 * through v-model and are drawn as PersonnelJobItem entries. The page sends no list request
 * itself; after a search or a clear it calls init on the loader.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as talentApi } from "./talent-CEdVpAA8.js";
import { t as EnhanceSearchBar_default } from "./EnhanceSearchBar-DarRFnsd.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PersonnelJobItem_default } from "./PersonnelJobItem-BUbCzzOz.js";
// src/modules/list/personnel/record.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "delivery-list",
	"data-testid": "delivery-list-page"
};
var _hoisted_2 = { class: "delivery-list__search" };
// src/modules/list/personnel/record.vue
var record_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "record",
	setup(__props) {
		/** 投递记录: the member's deliveries; a row opens the job it went to. */
		const rows = ref([]);
		// Typing changes jobName in place; nothing in this component writes areaId, so it stays
		// "".
		const searchInfo = ref({
			jobName: "",
			areaId: ""
		});
		const loader = ref();
		// Until PagedLoader is mounted, loader is undefined and the whole chain is skipped. The
		// catch keeps a rejected init from surfacing as an unhandled rejection.
		const restart = () => void loader.value?.init().catch(() => void 0);
		// Swaps in a new object instead of editing the old one, so areaId is carried over and the
		// loader's search-info prop gets a new reference.
		function onClear() {
			searchInfo.value = {
				...searchInfo.value,
				jobName: ""
			};
			restart();
		}
		// The detail page is given the row's jobId; the row's own id serves only as the list key.
		const open = (row) => $router.go("/modules/detail/personnel/index", { id: row.jobId });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "提交记录",
					fixed: "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(EnhanceSearchBar_default, {
					modelValue: searchInfo.value.jobName,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => searchInfo.value.jobName = $event),
					placeholder: "请输入职位名称",
					onSearch: restart,
					onClear
				}, null, 8, ["modelValue"])]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The index stands in as key only when id is null or undefined; an id of 0 is
					// still used as it is.
					return openBlock(), createBlock(PersonnelJobItem_default, {
						key: row.id ?? i,
						info: row,
						onClick: ($event) => open(row)
					}, null, 8, ["info", "onClick"]);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: unref(talentApi).getResumeRecordPage,
					"search-info": searchInfo.value,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-44123a50"]]);
export { record_default as default };
