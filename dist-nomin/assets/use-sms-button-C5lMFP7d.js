import { $r as openBlock, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, Wr as mergeProps, _i as onScopeDispose, bi as ref, ki as toDisplayString, kr as createBaseVNode, pi as withDirectives, si as useModel, xr as vModelText } from "./index-CWuaaheD.js";
// src/modules/mine/safe-center/components/CodeField.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-disabled"];
// src/modules/mine/safe-center/components/CodeField.vue
var CodeField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "CodeField",
	props: /*@__PURE__*/ mergeModels({
		label: {},
		enabled: { type: Boolean }
	}, {
		"modelValue": { required: true },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["send"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/** A six-character SMS code input with its send button beside it. */
		const code = useModel(__props, "modelValue");
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", mergeProps({ class: "code-field" }, _ctx.$attrs), [withDirectives(createBaseVNode("input", {
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => code.value = $event),
				class: "code-field__input",
				type: "text",
				inputmode: "numeric",
				maxlength: "6",
				placeholder: "请输入验证码",
				"aria-label": "验证码"
			}, null, 512), [[
				vModelText,
				code.value,
				void 0,
				{ trim: true }
			]]), createBaseVNode("button", {
				type: "button",
				class: normalizeClass(["code-field__send", { "code-field__send--off": !__props.enabled }]),
				"aria-disabled": !__props.enabled,
				"data-testid": "sms-send",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("send"))
			}, toDisplayString(__props.label), 11, _hoisted_1)], 16);
		};
	}
}), [["__scopeId", "data-v-21e111a0"]]);
// src/modules/mine/safe-center/step-key.ts
/**
* The one-time key of a number change, handed from the first step to the second in memory: never
* in a page address (which the history and logs keep), taken once.
*/
var held;
function holdStepOneKey(key) {
	held = key;
}
function takeStepOneKey() {
	const key = held;
	held = void 0;
	return key;
}
/**
* The "获取验证码" button of a page: `send` runs the page's code request while the button is
* enabled; once the request succeeds the button counts 59 s down ("Ns后可重试") and then works again.
* A failed request leaves it as it was. The count ends with the page.
*/
function useSmsButton(request) {
	const left = ref(0);
	const sending = ref(false);
	let timer;
	const enabled = computed(() => left.value === 0 && !sending.value);
	const label = computed(() => left.value > 0 ? `${left.value}s后可重试` : "获取验证码");
	function stop() {
		clearInterval(timer);
		timer = void 0;
	}
	function start() {
		stop();
		left.value = 59;
		timer = setInterval(() => {
			left.value -= 1;
			if (left.value <= 0) {
				left.value = 0;
				stop();
			}
		}, 1e3);
	}
	async function send() {
		if (!enabled.value) return;
		const pending = request();
		if (!pending) return;
		sending.value = true;
		try {
			await pending;
			start();
		} catch {} finally {
			sending.value = false;
		}
	}
	onScopeDispose(stop);
	return {
		label,
		enabled,
		send
	};
}
export { CodeField_default as i, holdStepOneKey as n, takeStepOneKey as r, useSmsButton as t };
