/*
 * Shows a popup with a list of reasons and hands the chosen one to the parent. The parent opens it
 * by calling the exposed open(), not through a prop. The list comes from a dictionary whose key is
 * either given to open() or derived from zinfo. The rows and confirm() share current, the position
 * of the ticked row, which confirm() looks up before it emits change and closes.
 */
import { $r as openBlock, Ar as createBlock, Fr as createTextVNode, I as getDictList, Ir as createVNode, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { i as causeDictKey, t as ReasonRows_default } from "./ReasonRows-BLvWkS33.js";
// src/components/order/CausePop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cause-pop",
	"data-testid": "cause-pop"
};
var _hoisted_2 = { class: "cause-pop__tips" };
var _hoisted_3 = { class: "cause-pop__foot" };
// src/components/order/CausePop.vue
var CausePop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CausePop",
	props: {
		zinfo: { default: () => ({}) },
		title: { default: "申请原因" },
		tips: { default: "请选择真实原因，以免影响退款结果" }
	},
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/** The reason popup of a cancel or refund: the entries of a reasons dictionary, one ticked, and "确定". */
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		// Keeps what the last open(next) brought, so a later open() without an argument uses the
		// same dictKey again.
		const options = ref({});
		// Holds a position in reasons, not a value. It starts at 0, so confirming untouched sends
		// the first reason, and it outlives closing and reopening.
		const current = ref(0);
		// A dictKey from open() wins over the key derived from zinfo.
		const reasons = computed(() => getDictList(options.value.dictKey || causeDictKey(props.zinfo)));
		function open(next) {
			if (next) options.value = next;
			show.value = true;
		}
		function close() {
			show.value = false;
		}
		function confirm() {
			const reason = reasons.value[current.value];
			// An empty list, or a position beyond its end, yields no reason; then nothing is
			// emitted and the popup stays open.
			if (!reason) return;
			emit("change", reason);
			close();
		}
		// Limits what a parent's ref can reach to these two; confirm() and the ticked position
		// stay private.
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				modelValue: show.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				title: __props.title
			}, {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, toDisplayString(__props.tips), 1),
					createVNode(ReasonRows_default, {
						modelValue: current.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => current.value = $event),
						entries: reasons.value
					}, null, 8, ["modelValue", "entries"]),
					createBaseVNode("div", _hoisted_3, [createVNode(MainButton_default, {
						size: "large",
						round: "",
						"data-testid": "cause-pop-confirm",
						onClick: confirm
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("确定", -1)])]),
						_: 1
					})])
				])]),
				_: 1
			}, 8, ["modelValue", "title"]);
		};
	}
}), [["__scopeId", "data-v-16475fbe"]]);
export { CausePop_default as t };
