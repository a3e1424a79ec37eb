/*
 * Shows the outcome of a collection and leaves the page by itself when a count-down ends. The page
 * component owns the timer and the `seconds` ref; the value passes down through a thin success
 * wrapper to the component that draws icon, title and hint. The drawing component knows both
 * outcomes, while the page uses the success one.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, _i as onScopeDispose, bi as ref, hr as onUnload, ki as toDisplayString, kr as createBaseVNode, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/mine/family/components/CollectResult.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-testid"];
var _hoisted_2 = { class: "collect-result__title" };
var _hoisted_3 = {
	class: "collect-result__hint",
	"data-testid": "collect-countdown"
};
// src/modules/mine/family/components/CollectResult.vue
var CollectResult_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CollectResult",
	props: {
		seconds: {},
		failed: { type: Boolean }
	},
	setup(__props) {
		// `failed` is a Boolean prop, so leaving it out counts as false and gives the success
		// icon, title and test id.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "collect-result",
				"data-testid": __props.failed ? "collect-fail" : "collect-success"
			}, [
				createVNode(unref(Icon), {
					name: __props.failed ? "clear" : "checked",
					class: normalizeClass(["collect-result__icon", __props.failed ? "collect-result__icon--fail" : "collect-result__icon--ok"])
				}, null, 8, ["name", "class"]),
				createBaseVNode("div", _hoisted_2, toDisplayString(__props.failed ? "采集失败" : "采集成功"), 1),
				createBaseVNode("div", _hoisted_3, toDisplayString(__props.seconds) + "秒后自动返回", 1)
			], 8, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-50603d05"]]);
// src/modules/mine/family/components/CollectResultSuccess.vue
var CollectResultSuccess_default = /*@__PURE__*/ defineComponent({
	__name: "CollectResultSuccess",
	props: { seconds: {} },
	setup(__props) {
		// `failed` is not passed on, which fixes the result at success.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CollectResult_default, { seconds: __props.seconds }, null, 8, ["seconds"]);
		};
	}
});
// src/modules/mine/family/collect.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "family-collect",
	"data-testid": "family-collect"
};
// src/modules/mine/family/collect.vue
var collect_default = /*@__PURE__*/ defineComponent({
	__name: "collect",
	setup(__props) {
		/** 采集结果: the collection result, which returns by itself after a short count-down. */
		const seconds = ref(5);
		// Each tick takes one second off until 0 is shown, and the tick after that leaves.
		// Starting from 5, the hint reaches 0 after five seconds and the page goes back on the
		// sixth tick.
		const timer = setInterval(() => {
			if (seconds.value > 0) {
				seconds.value -= 1;
				return;
			}
			// The timer is stopped before navigating, so a slow page change cannot bring a second
			// tick and a second step back.
			stop();
			$router.back();
		}, 1e3);
		function stop() {
			clearInterval(timer);
		}
		// Leaving early must also end the timer, or it would later go back from whichever page is
		// then open. Both hooks may fire, and clearing an interval twice does no harm.
		onUnload(stop);
		onScopeDispose(stop);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, { title: "采集结果" }), createVNode(CollectResultSuccess_default, { seconds: seconds.value }, null, 8, ["seconds"])]);
		};
	}
});
export { collect_default as default };
