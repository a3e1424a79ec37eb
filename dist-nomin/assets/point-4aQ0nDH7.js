/*
 * Shows the member's points balance and a list of tasks split into open and finished ones. The
 * banner is fetched once when the page loads, whereas the tasks are fetched again each time it is
 * shown, so coming back from a task brings its new state. Both sections are filtered from the
 * single `tasks` list, and each card handles its own navigation. The balance comes from the user
 * store, not from the task request. A failed request leaves what is already on screen.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as pointLotteryApi } from "./point-lottery-gJe9EkDf.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import "./point-CNsqkLut.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
// src/modules/mine/point/components/ItemPointTask.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "task",
	"data-testid": "point-task"
};
/**
 * Lists the one attribute Vue compares when it updates this image; the other attributes are fixed.
 */
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "task__body" };
var _hoisted_4$1 = { class: "task__name" };
var _hoisted_5$1 = { class: "task__meta" };
var _hoisted_6$1 = { class: "task__progress" };
// src/modules/mine/point/components/ItemPointTask.vue
var ItemPointTask_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ItemPointTask",
	props: { info: {} },
	setup(__props) {
		/** One task of the points rules with its way to completion. */
		const props = __props;
		function act() {
			// The button stays clickable in both states, so this check is what makes a finished
			// task, or one without a `url`, do nothing.
			if (props.info.status === 1 || !props.info.url) return;
			$router.go(props.info.url);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("img", {
					class: "task__icon",
					src: unref(resolveUrl)(String(__props.info.iconUrl ?? "")),
					alt: ""
				}, null, 8, _hoisted_2$1),
				createBaseVNode("div", _hoisted_3$1, [
					createBaseVNode("div", _hoisted_4$1, toDisplayString(__props.info.ruleName), 1),
					createBaseVNode("div", _hoisted_5$1, [
						_cache[0] || (_cache[0] = createBaseVNode("img", {
							src: "/static/mine/point.png",
							alt: ""
						}, null, -1)),
						createTextVNode("+" + toDisplayString(__props.info.point), 1),
						createBaseVNode("span", _hoisted_6$1, toDisplayString(__props.info.completionSituation), 1)
					]),
					createVNode(RichText_default, {
						class: "task__desc",
						html: __props.info.ruleDescription
					}, null, 8, ["html"])
				]),
				createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["task__btn", { "task__btn--done": __props.info.status === 1 }]),
					"data-testid": "point-task-btn",
					onClick: act
				}, toDisplayString(__props.info.status === 1 ? "已完成" : "去完成"), 3)
			]);
		};
	}
}), [["__scopeId", "data-v-94906ff4"]]);
// src/modules/mine/point/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "point-task",
	"data-testid": "point-task-page"
};
var _hoisted_2 = { class: "point-task__head" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "point-task__user" };
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "point-task__name" };
var _hoisted_7 = { class: "point-task__card" };
// src/modules/mine/point/index.vue
var point_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 积分任务: the member's balance and the tasks that earn points, open ones first. */
		const user = useUserStore();
		// Shallow, so only replacing the whole view triggers a new render, not a change inside it.
		// In the double `.value` further down, the first belongs to this ref and the second is a
		// property of the view that was found.
		const banner = shallowRef();
		const tasks = ref([]);
		// Compared strictly with the number 0; together with the filter for 1 below, a task with
		// any other status, or with its status as text, appears in neither section.
		const open = computed(() => tasks.value.filter((t) => t.status === 0));
		const done = computed(() => tasks.value.filter((t) => t.status === 1));
		// The template falls back from `name` to `nickname` when the name is empty, and shows 0
		// for a missing balance.
		const profile = computed(() => user.getUserInfo);
		onLoad(() => {
			// On failure `banner` stays undefined and the head is rendered without its picture.
			findBanner(29, "point_info").then((view) => {
				banner.value = view;
			}).catch(() => void 0);
		});
		onShow(() => {
			pointLotteryApi.getMyPointTaskList().then((res) => {
				// The list is replaced only when the reply really holds an array, so an odd reply
				// keeps the previous tasks and the filters always have an array to work on.
				if (Array.isArray(res.data?.memberUserPointList)) tasks.value = res.data.memberUserPointList;
			}).catch(() => void 0);
		});
		// The article's id is the banner's `result`, read at the moment of the tap rather than at
		// setup, because the banner arrives later. It is passed as text, so 12 becomes "12".
		const rules = () => $router.go("/modules/article/index", { id: String(banner.value?.value?.result ?? "") });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "积分任务",
					transparent: "",
					fixed: "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [
					banner.value?.value?.picUrl ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "point-task__picture",
						src: String(banner.value.value.picUrl),
						alt: ""
					}, null, 8, _hoisted_3)) : createCommentVNode("", true),
					createBaseVNode("button", {
						type: "button",
						class: "point-task__rules",
						onClick: rules
					}, "规则说明"),
					createBaseVNode("div", _hoisted_4, [createBaseVNode("button", {
						type: "button",
						class: "point-task__avatar",
						"aria-label": "个人信息",
						onClick: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/mine/system-settings/user-info"))
					}, [createBaseVNode("img", {
						src: unref(resolveUrl)(String(profile.value.avatar ?? "")),
						alt: ""
					}, null, 8, _hoisted_5)]), createBaseVNode("div", null, [createBaseVNode("div", _hoisted_6, toDisplayString(profile.value.name || profile.value.nickname), 1), createBaseVNode("button", {
						type: "button",
						class: "point-task__balance",
						"data-testid": "point-balance",
						onClick: _cache[1] || (_cache[1] = ($event) => unref($router).go("/modules/mine/point/detail"))
					}, toDisplayString(profile.value.point ?? 0) + " 积分 › ", 1)])])
				]),
				createBaseVNode("section", _hoisted_7, [
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "point-task__title" }, "做任务赚积分", -1)),
					(openBlock(true), createElementBlock(Fragment, null, renderList(open.value, (t) => {
						// Keyed by task id, so a refreshed list updates existing cards instead of
						// rebuilding them, even when the order changes.
						return openBlock(), createBlock(ItemPointTask_default, {
							key: t.id,
							info: t
						}, null, 8, ["info"]);
					}), 128)),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "point-task__title point-task__title--done" }, "已完成", -1)),
					(openBlock(true), createElementBlock(Fragment, null, renderList(done.value, (t) => {
						// A separate list from the open one: a task that has just been finished
						// loses its card above and gets a new one here.
						return openBlock(), createBlock(ItemPointTask_default, {
							key: t.id,
							info: t
						}, null, 8, ["info"]);
					}), 128))
				])
			]);
		};
	}
}), [["__scopeId", "data-v-952c4e4c"]]);
export { point_default as default };
