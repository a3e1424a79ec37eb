/*
 * Shows the member's evaluations in two tabs, one for institutions and one for merchants, and lets
 * each be deleted. Tab titles, list definitions, row arrays and loader handles are all matched by
 * the same index, so they must keep the same order. Both lists stay mounted and only their
 * visibility changes; the first is requested when the page loads, the other when its tab is
 * opened. A deletion restarts the loader of the list it came from.
 */
import { $r as openBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Sr as vShow, St as showToast, bi as ref, fi as withCtx, kr as createBaseVNode, pi as withDirectives, pr as onReachBottom, ti as renderList, ur as onLoad, xt as showModal } from "./index-CWuaaheD.js";
import { n as productCommentApi } from "./evaluation-Cn8g_Sfo.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as EvaluateItem_default } from "./EvaluateItem-DaPDJ5G-.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
// src/modules/mine/my-evaluate/merchant-row.ts
/** A product comment of the member in the form the evaluation row reads. */
function merchantRow(comment) {
	// Anything that is not an array counts as no pictures, and entries that are empty or not
	// strings are dropped: ["a.png", "", null, "b.png"] becomes "a.png,b.png" below. With nothing
	// left, imagesUrls is undefined rather than an empty string.
	const pictures = Array.isArray(comment.picUrls) ? comment.picUrls.filter((u) => typeof u === "string" && u) : [];
	// The comment is spread first so that the mapped fields win over fields of the same name. The
	// id survives the copy, which deletion needs.
	return {
		...comment,
		imagesUrls: pictures.length ? pictures.join(",") : void 0,
		faceUrl: comment.userAvatar,
		userName: comment.userNickname
	};
}
// src/modules/mine/my-evaluate/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my-evaluate",
	"data-testid": "my-evaluate-page"
};
var _hoisted_2 = ["data-testid"];
var _hoisted_3 = { class: "my-evaluate__actions" };
// src/modules/mine/my-evaluate/index.vue
var my_evaluate_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 我的评价: the member's evaluations of institutions and of merchants, each removable. */
		const TABS = [{ title: "机构评价" }, { title: "商家评价" }];
		// Each entry bundles what differs between the two sources, so the template and the remove
		// function can treat them alike. Position 0 belongs to the first tab and position 1 to the
		// second.
		const lists = [{
			module: "INSTITUTION",
			api: (q) => instituteApi.getMyEvaluationPage(q),
			remove: (id) => instituteApi.deleteMyEvaluation({ id })
		}, {
			module: "MERCHANT",
			api: (q) => productCommentApi.getMyProductCommentPage(q),
			remove: (id) => productCommentApi.deleteMyProductComment({ id }),
			// Only product comments need reshaping; the institution entry has no after, so its
			// loader gets undefined for after-query.
			after: (rows) => rows.map(merchantRow)
		}];
		const currentTab = ref(0);
		const rows = ref([[], []]);
		const loaders = ref([]);
		// Takes a promise or undefined, so a loader that is not mounted yet is simply skipped, and
		// a failed load does not surface as an unhandled rejection.
		const quietly = (p) => void p?.catch(() => void 0);
		onLoad(() => quietly(loaders.value[0]?.init()));
		// Neither loader is given load-on-bottom, so the page asks for more itself, and only for
		// the visible tab.
		onReachBottom(() => quietly(loaders.value[currentTab.value]?.getList()));
		function onTab({ index }) {
			// Rows already loaded are kept when switching back. An empty list is requested again
			// each time its tab is chosen, which also retries a load that failed.
			if (!rows.value[index]?.length) quietly(loaders.value[index]?.init());
		}
		async function remove(tab, row) {
			if (row.id === void 0) return;
			const { confirm } = await showModal({
				title: "提示",
				content: "确定要删除该评价吗？"
			});
			if (!confirm) return;
			try {
				await lists[tab].remove(row.id);
			} catch {
				// On failure the row stays, with no success toast and no reload.
				return;
			}
			showToast("删除成功");
			// Uses the tab the row belongs to, not the current one, so the right list reloads even
			// if the member switches tabs while the request is running.
			quietly(loaders.value[tab]?.init());
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "我的评价" }),
				createVNode(TabsBar_default, {
					modelValue: currentTab.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => currentTab.value = $event),
					tab: TABS,
					class: "my-evaluate__tabs",
					"data-testid": "my-evaluate-tabs",
					onChange: onTab
				}, null, 8, ["modelValue"]),
				(openBlock(), createElementBlock(Fragment, null, renderList(lists, (list, tab) => {
					// Toggling visibility rather than rendering conditionally keeps both loaders
					// mounted, so their handles are available before a tab is first opened.
					return withDirectives(createBaseVNode("div", {
						key: list.module,
						class: "my-evaluate__list",
						"data-testid": `my-evaluate-list-${list.module}`
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value[tab], (row, i) => {
						return openBlock(), createElementBlock("div", {
							key: row.id ?? i,
							class: "my-evaluate__row",
							"data-testid": "my-evaluate-row"
						}, [createVNode(EvaluateItem_default, {
							info: row,
							module: list.module
						}, null, 8, ["info", "module"]), createBaseVNode("div", _hoisted_3, [createVNode(MainButton_default, {
							size: "small",
							round: "",
							ghost: "",
							block: false,
							"data-testid": "my-evaluate-delete",
							onClick: ($event) => remove(tab, row)
						}, {
							default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("删除", -1)])]),
							_: 1
						}, 8, ["onClick"])])]);
					}), 128)), createVNode(PagedLoader_default, {
						ref_for: true,
						// Vue calls this with null when the loader unmounts, so a slot may be
						// empty; the optional chaining at each use allows for that.
						ref: (ops) => loaders.value[tab] = ops,
						modelValue: rows.value[tab],
						"onUpdate:modelValue": ($event) => rows.value[tab] = $event,
						api: list.api,
						"after-query": list.after,
						immediate: false,
						"show-empty": ""
					}, null, 8, [
						"modelValue",
						"onUpdate:modelValue",
						"api",
						"after-query"
					])], 8, _hoisted_2), [[vShow, currentTab.value === tab]]);
				}), 64))
			]);
		};
	}
}), [["__scopeId", "data-v-e267d1d4"]]);
export { my_evaluate_default as default };
