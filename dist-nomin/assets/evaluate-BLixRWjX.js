/*
 * Shows one welfare project with its star scores and impression tags, and sends them as the
 * member's evaluation. The id in the page query starts a chain of two calls: the project detail
 * comes first, then the evaluation flag, which fills the score items and chosen tags and tells
 * whether an evaluation already exists. Stars and tag clicks write into refs that `submit` later
 * reads to build the request body. `hasEvaluate` is the single switch for input: once true it
 * locks stars and tags and removes the action bar.
 */
import { t as Rate } from "./style-DQe6dFRu.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, bt as showLoading, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, pi as withDirectives, ti as renderList, ur as onLoad, w as $router, wi as unref, yt as hideLoading } from "./index-CWuaaheD.js";
import { n as welfareApi, t as WELFARE_MODULE } from "./welfare-COqGY-E-.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as vStarNames } from "./rating-DZAOyp48.js";
import { i as evaluationBody, r as chosenTags } from "./welfare-rules-cVybxcmi.js";
// src/modules/activity/welfare/evaluate.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "welfare-evaluate",
	"data-testid": "welfare-evaluate-page"
};
var _hoisted_2 = { class: "welfare-evaluate__box" };
var _hoisted_3 = { class: "welfare-evaluate__project" };
var _hoisted_4 = { class: "welfare-evaluate__label" };
var _hoisted_5 = { class: "welfare-evaluate__box" };
var _hoisted_6 = { class: "welfare-evaluate__tags" };
/**
 * Patch flag 11 on the tag button means text (1), class (2) and listed props (8), so Vue compares
 * only the props named here. A further changing attribute on that button must be added to this
 * list, or its updates are skipped.
 */
var _hoisted_7 = [
	"aria-pressed",
	"disabled",
	"onClick"
];
var _hoisted_8 = { class: "welfare-evaluate__buttons" };
// src/modules/activity/welfare/evaluate.vue
var evaluate_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "evaluate",
	setup(__props) {
		/** 公益活动评价: the member's one evaluation of a project: score stars and impression tags; read-only once given. */
		const id = ref("");
		const project = ref({});
		const hasEvaluate = ref(false);
		const items = ref([]);
		const dict = getDictList("public_welfare_project");
		// Values are kept as strings because stored tags come from splitting a comma string and
		// the template looks them up with `String(tag.value)`. A number added here would not
		// match.
		const chosen = ref(/* @__PURE__ */ new Set());
		const tagIds = computed(() => chosenTags(dict, chosen.value));
		const sending = ref(false);
		onLoad((query) => {
			id.value = query.id ?? "";
			// With no id neither call is made, and the page keeps its empty project and item list.
			if (!id.value) return;
			welfareApi.getWalfareDetail({ id: id.value }).then((res) => {
				hideLoading();
				// Without data the project stays an empty object, so its name renders blank and
				// `submit` uses the id from the query. The flag is requested either way.
				if (res?.data) project.value = res.data;
				return welfareApi.getEvaluationFlag({
					module: WELFARE_MODULE,
					relationId: id.value
				});
			}).then((res) => {
				const flag = res?.data ?? {};
				hasEvaluate.value = !!flag.evaluationFlag;
				// An empty or missing list leaves `items` as it was. A missing score becomes 0
				// stars, and a score of "4" becomes the number 4.
				if (flag.itemList?.length) items.value = flag.itemList.map((i) => ({
					id: i.id,
					itemName: i.name ?? "",
					starLevel: Number(i.score ?? 0)
				}));
				// The filter drops the empty pieces that framing commas produce: ",3,7," splits
				// into "", "3", "7", "" and leaves the set "3", "7".
				if (flag.tags) chosen.value = new Set(String(flag.tags).split(",").filter(Boolean));
			}).catch(() => void 0);
		});
		function toggle(value) {
			if (hasEvaluate.value) return;
			const v = String(value);
			// The change is made on a copy that then replaces the whole set, so a selection
			// already handed out is not altered.
			const next = new Set(chosen.value);
			if (next.has(v)) next.delete(v);
			else next.add(v);
			chosen.value = next;
		}
		async function submit() {
			if (sending.value) return;
			// A tag is required only if the dictionary has entries; with an empty one there would
			// be nothing to pick and no way to submit.
			if (dict.length && !tagIds.value) {
				showToast({
					title: "请选择服务印象",
					icon: "none"
				});
				return;
			}
			// Set before the request is awaited, so a second tap meanwhile stops at the first
			// check; `finally` releases it on success and on failure.
			sending.value = true;
			showLoading("提交中");
			try {
				await welfareApi.welfareEvaluation(evaluationBody(project.value.id ?? id.value, tagIds.value, items.value));
				// Switching to read-only before navigating back removes the buttons and makes
				// `toggle` return early while the page is still visible.
				hasEvaluate.value = true;
				hideLoading();
				$router.back();
			} catch {} finally {
				sending.value = false;
			}
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "公益活动评价",
					fixed: "",
					placeholder: ""
				}),
				createBaseVNode("section", _hoisted_2, [createBaseVNode("div", _hoisted_3, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "welfare-evaluate__label" }, "公益项目", -1)), createTextVNode(toDisplayString(project.value.projectName), 1)]), (openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item) => {
					// The rating writes straight into the item's `starLevel`. The items live in a
					// deep ref, so the stars redraw and `submit` sends the current values without
					// a copy step.
					return openBlock(), createElementBlock("div", {
						key: String(item.id),
						class: "welfare-evaluate__item",
						"data-testid": "welfare-score-item"
					}, [createBaseVNode("span", _hoisted_4, toDisplayString(item.itemName), 1), withDirectives(createVNode(unref(Rate), {
						modelValue: item.starLevel,
						"onUpdate:modelValue": ($event) => item.starLevel = $event,
						size: 20,
						color: "#c82a1e",
						"void-color": "#d8d8d8",
						readonly: hasEvaluate.value,
						gutter: 6
					}, null, 8, [
						"modelValue",
						"onUpdate:modelValue",
						"readonly"
					]), [[unref(vStarNames), item.itemName]])]);
				}), 128))]),
				createBaseVNode("section", _hoisted_5, [_cache[2] || (_cache[2] = createBaseVNode("h2", { class: "welfare-evaluate__heading" }, "服务印象", -1)), createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(dict), (tag) => {
					return openBlock(), createElementBlock("button", {
						key: String(tag.value),
						type: "button",
						class: normalizeClass(["welfare-evaluate__tag", { "welfare-evaluate__tag--on": chosen.value.has(String(tag.value)) }]),
						"aria-pressed": chosen.value.has(String(tag.value)),
						disabled: hasEvaluate.value,
						"data-testid": "welfare-tag",
						onClick: ($event) => toggle(tag.value)
					}, toDisplayString(tag.label), 11, _hoisted_7);
				}), 128))])]),
				!hasEvaluate.value ? (openBlock(), createBlock(ActionBar_default, { key: 0 }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_8, [createVNode(MainButton_default, {
						type: "default",
						round: "",
						"data-testid": "welfare-evaluate-cancel",
						onClick: _cache[0] || (_cache[0] = ($event) => unref($router).back())
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("取消", -1)])]),
						_: 1
					}), createVNode(MainButton_default, {
						round: "",
						loading: sending.value,
						"data-testid": "welfare-evaluate-submit",
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("确定", -1)])]),
						_: 1
					}, 8, ["loading"])])]),
					_: 1
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-5b4eb43f"]]);
export { evaluate_default as default };
