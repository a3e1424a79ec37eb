/*
 * Draws the action bar of a plan and sends the member on to the orders or to the booking form.
 * goOutInfo decides which buttons exist and orData what they work with; both are read while
 * rendering or on a tap, so data that arrives after mounting is used without further steps.
 * Nothing is stored or emitted: pay and book end in a route change or a toast.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, fi as withCtx, ki as toDisplayString, w as $router } from "./index-CWuaaheD.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
// src/modules/old-remold/components/ProgrammeFooterBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "programme-footer",
	"data-testid": "programme-footer"
};
var ProgrammeFooterBar_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "ProgrammeFooterBar",
	props: {
		orData: { default: () => ({}) },
		goOutInfo: { default: () => ({}) }
	},
	setup(__props) {
		/**
		* The foot of a plan: " 缴费 " (the service orders, when the member has a bill to pay with the
		* provider) and "改造预约" (the market appointment form); only the rest button while the provider rests.
		*/
		const props = __props;
		function pay() {
			// An orData that is still empty has no unpaidBill either, so a tap at that moment
			// shows the toast and does not navigate.
			if (!props.orData.unpaidBill) {
				showToast({
					title: "暂无需要缴费的订单",
					icon: "none"
				});
				return;
			}
			$router.go("/modules/order/manage/index");
		}
		function book() {
			// The plan's own id travels under the name askServiceId, beside the id of its
			// provider.
			$router.go("/modules/old-remold/components/OldManForm", {
				type: "MARKET",
				askServiceId: props.orData.id,
				serviceProvidersId: props.orData.serviceProvidersId
			});
		}
		return (_ctx, _cache) => {
			// While restStatus is truthy the single button is disabled and has no click handler,
			// so neither pay nor book can be reached; its text is timeTip, or the fixed wording
			// when that is empty. The two branches carry different keys, so Vue replaces the
			// buttons and does not patch one set into the other.
			return openBlock(), createElementBlock("div", _hoisted_1, [__props.goOutInfo.restStatus ? (openBlock(), createBlock(MainButton_default, {
				key: 0,
				class: "programme-footer__button",
				size: "large",
				disabled: "",
				"data-testid": "programme-rest"
			}, {
				default: withCtx(() => [createTextVNode(toDisplayString(__props.goOutInfo.timeTip || "休息中"), 1)]),
				_: 1
			})) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(MainButton_default, {
				class: "programme-footer__button",
				size: "large",
				ghost: "",
				"data-testid": "programme-pay",
				onClick: pay
			}, {
				default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode(" 缴费 ", -1)])]),
				_: 1
			}), createVNode(MainButton_default, {
				class: "programme-footer__button",
				size: "large",
				"data-testid": "programme-book",
				onClick: book
			}, {
				default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("改造预约", -1)])]),
				_: 1
			})], 64))]);
		};
	}
});
// src/modules/old-remold/components/ProgrammeFooterBar.vue
var ProgrammeFooterBar_exports = /* @__PURE__ */ __exportAll({ default: () => ProgrammeFooterBar_default });
/**
 * Adds the scope id that ties the component to its scoped styles.
 */
var ProgrammeFooterBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(ProgrammeFooterBar_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-e884dd23"]]);
export { ProgrammeFooterBar_exports as n, ProgrammeFooterBar_default as t };
