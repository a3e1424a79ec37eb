/*
 * Shows the job list page: a banner, a search box, three filters and the paged rows. The search
 * text and filters live in `searchInfo`, which goes to PagedLoader as a prop; the loader fetches
 * pages through talentApi and hands the rows back through its model. Confirming a filter,
 * searching or clearing the search ends in `restart`, which waits for the new prop to arrive and
 * then calls the loader's `init`. The banner is looked up separately, so its failure does not
 * touch the list.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Zr as onUnmounted, bi as ref, ct as resolveUrl, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as talentApi } from "./talent-CEdVpAA8.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as EnhanceSearchBar_default } from "./EnhanceSearchBar-DarRFnsd.js";
import "./form-Cnffw_RS.js";
import { t as AreaPicker_default } from "./AreaPicker-C-DyAZRl.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { i as openBannerLink, n as findBanner } from "./banner-BeocBW40.js";
import { t as PersonnelJobItem_default } from "./PersonnelJobItem-BUbCzzOz.js";
// src/modules/list/personnel/use-job-filters.ts
/** The region filter sends only the deepest code chosen: a district wins over its province. */
function deepestCode(value) {
	// A single value is treated as a one-item list, and null or undefined entries become "", so
	// the loop only has to compare strings.
	const codes = (Array.isArray(value) ? value : [value]).map((v) => v === void 0 || v === null ? "" : String(v));
	// Walks from the deepest level up: ["11", "1101", ""] skips the empty last entry and gives
	// "1101". A list of empties, or null, gives "".
	for (let i = codes.length - 1; i >= 0; i--) if (codes[i] !== "") return codes[i];
	return "";
}
// src/modules/list/personnel/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "job-list",
	"data-testid": "job-list-page"
};
var _hoisted_2 = ["src", "alt"];
var _hoisted_3 = { class: "job-list__search" };
var _hoisted_4 = { class: "job-list__filters" };
// src/modules/list/personnel/index.vue
var personnel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 养老人才: the published jobs under the operator's banner, with a search and three filters. */
		const PUBLISH_SORTS = [{
			title: "最近发布",
			id: "DESC"
		}, {
			title: "最早发布",
			id: "ASC"
		}];
		const rows = ref([]);
		// An empty string stands for an unset filter here; each handler that clears one writes ""
		// back.
		const searchInfo = ref({
			jobName: "",
			publishTimeSort: "",
			jobType: "",
			areaId: ""
		});
		// Keeps the picker's raw value for display, since `searchInfo.areaId` holds just one code
		// and could not restore the whole path.
		const area = ref();
		// Holds what findBanner resolves to, unwrapped no further; the picture and title sit under
		// its own `value` member, hence `banner.value.value` in the template.
		const banner = shallowRef();
		const loader = ref();
		let restartTimer;
		/** a search or a confirmed filter starts the list again, after the screen has caught up */
		function restart() {
			// Drops a reload still waiting on its timer, so changes made shortly after one another
			// do not each reload the list.
			clearTimeout(restartTimer);
			// The loader receives `searchInfo` on re-render. Calling `init` before that would run
			// it while it still holds the previous filters.
			nextTick(() => {
				// If the loader is not mounted the whole chain is skipped, the catch included; a
				// rejected `init` is swallowed here.
				restartTimer = setTimeout(() => void loader.value?.init().catch(() => void 0), 200);
			});
		}
		// Stops a waiting reload from firing after the page has gone.
		onUnmounted(() => clearTimeout(restartTimer));
		function onArea(value) {
			area.value = value;
			searchInfo.value = {
				...searchInfo.value,
				areaId: deepestCode(value)
			};
			restart();
		}
		// Serves both PickerSelect filters; `key` names the `searchInfo` field to replace while
		// the others are carried over. A cleared picker may pass null or undefined, which is
		// stored as "".
		function onFilter(key, value) {
			searchInfo.value = {
				...searchInfo.value,
				[key]: value ?? ""
			};
			restart();
		}
		// Typing only writes `searchInfo.jobName` through the search box's model; the list reloads
		// when the search is submitted.
		function onSearch() {
			restart();
		}
		function onClear() {
			searchInfo.value = {
				...searchInfo.value,
				jobName: ""
			};
			restart();
		}
		onLoad(() => {
			// A failed lookup leaves `banner` undefined, and the template then renders no image.
			findBanner(20, "enter_banner").then((view) => {
				banner.value = view;
			}).catch(() => void 0);
		});
		const open = (job) => $router.go("/modules/detail/personnel/index", { id: job.id });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "养老人才",
					fixed: "",
					border: false
				}),
				banner.value?.value?.picUrl ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "job-list__banner",
					src: unref(resolveUrl)(String(banner.value.value.picUrl)),
					alt: banner.value.value.title ? String(banner.value.value.title) : "",
					"data-testid": "job-list-banner",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openBannerLink)(banner.value.value))
				}, null, 8, _hoisted_2)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3, [createVNode(EnhanceSearchBar_default, {
					modelValue: searchInfo.value.jobName,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => searchInfo.value.jobName = $event),
					placeholder: "请输入职位名称",
					onSearch,
					onClear
				}, null, 8, ["modelValue"])]),
				createBaseVNode("div", _hoisted_4, [
					createVNode(unref(AreaPicker_default), {
						class: "job-list__filter",
						"model-value": area.value,
						text: "区划",
						"show-all": "",
						"is-single": "",
						"onUpdate:modelValue": onArea
					}, null, 8, ["model-value"]),
					createVNode(unref(PickerSelect_default), {
						class: "job-list__filter",
						"model-value": searchInfo.value.publishTimeSort,
						range: PUBLISH_SORTS,
						text: "发布日期",
						"show-all": "",
						"is-single": "",
						"onUpdate:modelValue": _cache[2] || (_cache[2] = (v) => onFilter("publishTimeSort", v))
					}, null, 8, ["model-value"]),
					createVNode(unref(PickerSelect_default), {
						class: "job-list__filter",
						"model-value": searchInfo.value.jobType,
						dict: "JOB_TYPE",
						text: "信息类型",
						"show-all": "",
						"is-single": "",
						"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => onFilter("jobType", v))
					}, null, 8, ["model-value"])
				]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (job, i) => {
					// Rows without an id fall back to their position as key.
					return openBlock(), createBlock(PersonnelJobItem_default, {
						key: job.id ?? i,
						info: job,
						onClick: ($event) => open(job)
					}, null, 8, ["info", "onClick"]);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => rows.value = $event),
					api: unref(talentApi).getJobPage,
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
}), [["__scopeId", "data-v-2be2cd67"]]);
export { personnel_default as default };
