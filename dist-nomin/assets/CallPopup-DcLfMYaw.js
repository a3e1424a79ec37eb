import { $r as openBlock, Ar as createBlock, Bt as Icon, Ci as toValue, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, Ur as mergeModels, W as useAppStore, bi as ref, c as dialPhone, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, si as useModel, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import "./style-DcCVas96.js";
// src/components/phone-numbers.ts
/**
* Numbers the call popups offer: a comma-separated list split into numbers, and the platform's
* own hotlines from the system configuration.
*/
/** The numbers of a comma-separated list; blank entries are dropped. */
function splitPhones(text) {
	return (text ?? "").split(",").map((n) => n.trim()).filter(Boolean);
}
/** The platform's hotlines (`platformMobile` of the system configuration). */
function platformPhones() {
	const mobile = useAppStore().getSystemConfig.platformMobile;
	return splitPhones(typeof mobile === "string" ? mobile : mobile == null ? "" : String(mobile));
}
/**
* A provider's call button: several numbers fill `callList` for the number popup, one is dialled at
* once, and none is handed to the dialler empty, which reports it.
*/
function useProviderCall(phones) {
	const callList = ref([]);
	function call() {
		const numbers = splitPhones(toValue(phones));
		if (numbers.length > 1) callList.value = numbers;
		else dialPhone(numbers[0] ?? "");
	}
	return {
		callList,
		callShown: computed({
			get: () => callList.value.length > 0,
			set: (shown) => {
				if (!shown) callList.value = [];
			}
		}),
		call
	};
}
// src/components/CallPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "call-popup__list" };
var _hoisted_2 = ["onClick"];
// src/components/CallPopup.vue
var CallPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CallPopup",
	props: /*@__PURE__*/ mergeModels({
		phoneList: { default: () => [] },
		phoneStr: { default: "" },
		addSystem: {
			type: Boolean,
			default: true
		}
	}, {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["close"], ["update:show"]),
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* A bottom sheet of numbers to dial: the given numbers, then (unless `addSystem` is off) the
		* platform's hotlines. A tap dials and leaves the sheet open; the header or "取消" closes it.
		*/
		const props = __props;
		const visible = useModel(__props, "show");
		const emit = __emit;
		const numbers = computed(() => {
			const given = props.phoneStr ? splitPhones(props.phoneStr) : props.phoneList.filter(Boolean);
			return props.addSystem ? [...given, ...platformPhones()] : given;
		});
		function close() {
			if (!visible.value) return;
			visible.value = false;
			emit("close", false);
		}
		function onShowChange(show) {
			if (!show) close();
		}
		/** Dials one number at once, opens the sheet for several, and lets `dialPhone` report none. */
		function handleCall() {
			if (!props.phoneStr && !props.phoneList.length) {
				dialPhone("");
				return;
			}
			if (props.phoneList.length) {
				visible.value = true;
				return;
			}
			const given = splitPhones(props.phoneStr);
			if (given.length > 1) visible.value = true;
			else dialPhone(given[0] ?? "");
		}
		__expose({ handleCall });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: visible.value,
				position: "bottom",
				round: "",
				"safe-area-inset-bottom": "",
				teleport: "body",
				class: "call-popup",
				"onUpdate:show": onShowChange
			}, {
				default: withCtx(() => [
					createBaseVNode("div", {
						class: "call-popup__header",
						"data-testid": "call-popup-header",
						onClick: close
					}, "选择拨打号码"),
					createBaseVNode("ul", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(numbers.value, (n, i) => {
						return openBlock(), createElementBlock("li", { key: i + n }, [createBaseVNode("button", {
							type: "button",
							class: "call-popup__row",
							"data-testid": "call-popup-number",
							onClick: ($event) => unref(dialPhone)(n)
						}, [createVNode(unref(Icon), {
							name: "phone",
							class: "call-popup__icon",
							"aria-hidden": "true"
						}), createBaseVNode("span", null, toDisplayString(n), 1)], 8, _hoisted_2)]);
					}), 128))]),
					createBaseVNode("button", {
						type: "button",
						class: "call-popup__cancel",
						"data-testid": "call-popup-cancel",
						onClick: close
					}, "取消")
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-95a99589"]]);
export { useProviderCall as i, platformPhones as n, splitPhones as r, CallPopup_default as t };
