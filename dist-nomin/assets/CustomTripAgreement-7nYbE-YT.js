/*
 * Gives travel forms two ways to show the same three agreements: a sheet that asks for consent and
 * a line with a tick. Both take their titles and link records from useTravelAgreements and open a
 * link through openAgreement, so wording and addresses are settled in one place. The sheet is
 * built on a general bottom popup that owns the buttons and the hiding. None of the components
 * stores consent: it goes to the host as an event, and the host decides what follows.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, si as useModel, wi as unref } from "./index-CWuaaheD.js";
import "./style-DcCVas96.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { a as useBanner, i as openBannerLink } from "./banner-BeocBW40.js";
// src/components/CommonPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "common-popup",
	"data-testid": "common-popup"
};
var _hoisted_2$1 = { class: "common-popup__head" };
var _hoisted_3$1 = { class: "common-popup__title" };
var _hoisted_4 = { class: "common-popup__body" };
var _hoisted_5 = {
	key: 0,
	class: "common-popup__foot"
};
// src/components/CommonPopup.vue
var CommonPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CommonPopup",
	props: /*@__PURE__*/ mergeModels({
		title: { default: "弹窗标题" },
		confirmText: { default: "确认" },
		cancelText: { default: "取消" },
		showCancel: {
			type: Boolean,
			default: false
		},
		disabled: {
			type: Boolean,
			default: false
		},
		showFooter: {
			type: Boolean,
			default: true
		}
	}, {
		"modelValue": {
			type: Boolean,
			default: false
		},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["confirm", "close"], ["update:modelValue"]),
	// Visibility belongs to the modelValue model: writing shown emits update:modelValue, and with
	// no model bound by the host the value is kept locally.
	setup(__props, { emit: __emit }) {
		/** A bottom sheet with a title, the host's content in a scrolling area and optional cancel and confirm buttons. */
		const shown = useModel(__props, "modelValue");
		const emit = __emit;
		// Shared by the overlay, the cross and the cancel button. The model is cleared first, so a
		// close listener runs after update:modelValue has been emitted.
		function close() {
			shown.value = false;
			emit("close");
		}
		// Emits before hiding, so the host's handler starts while shown is still true. The sheet
		// then hides without waiting for a promise from that handler, and close isn't emitted on
		// this path.
		function confirm() {
			emit("confirm");
			shown.value = false;
		}
		return (_ctx, _cache) => {
			// Popup gets show one way, with no update listener, so the sheet hides when close,
			// confirm or the host changes the model. If the host clears the model itself, neither
			// close nor confirm is emitted. The disabled prop goes to the confirm button alone and
			// leaves the other ways out open.
			return openBlock(), createBlock(unref(Popup), {
				show: shown.value,
				position: "bottom",
				round: "",
				"safe-area-inset-bottom": "",
				style: { borderRadius: "calc(var(--rpx) * 40) calc(var(--rpx) * 40) 0 0" },
				onClickOverlay: close
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [
					createBaseVNode("div", _hoisted_2$1, [createBaseVNode("span", _hoisted_3$1, toDisplayString(__props.title), 1), createBaseVNode("button", {
						type: "button",
						class: "common-popup__close",
						"aria-label": "关闭",
						"data-testid": "common-popup-close",
						onClick: close
					}, [createVNode(unref(Icon), { name: "cross" })])]),
					createBaseVNode("div", _hoisted_4, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
					__props.showFooter ? (openBlock(), createElementBlock("div", _hoisted_5, [__props.showCancel ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						type: "default",
						ghost: "",
						round: "",
						"data-testid": "common-popup-cancel",
						onClick: close
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(__props.cancelText), 1)]),
						_: 1
					})) : createCommentVNode("", true), createVNode(MainButton_default, {
						round: "",
						disabled: __props.disabled,
						"data-testid": "common-popup-confirm",
						onClick: confirm
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(__props.confirmText), 1)]),
						_: 1
					}, 8, ["disabled"])])) : createCommentVNode("", true)
				])]),
				_: 3
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-b2461daf"]]);
// src/components/travel/agreements.ts
/** The three travel agreements of banner position 34 and how a tap opens one. */
var KEYS = [
	"travel_agreement_1",
	"travel_agreement_2",
	"travel_agreement_3"
];
/**
 * Matched to KEYS by index, so both lists must keep the same length and order.
 */
var FALLBACK = [
	"预定须知",
	"合约条款",
	"高龄人群/孕妇出行声明"
];
/**
 * Returns a computed list with one entry per key, in the order of KEYS; callers rely on positions
 * 0, 1 and 2 for their links.
 */
function useTravelAgreements() {
	// useBanner is called once per key here, outside the computed, which just reads each handle's
	// value; inside it the calls would be repeated at each recomputation.
	const handles = KEYS.map((key) => useBanner(34, key)[0]);
	return computed(() => KEYS.map((key, i) => {
		// A record must be an object, since its title is read straight away. A title that's
		// missing, empty or not a string gives way to the fallback of the same index.
		const record = handles[i].value;
		return {
			key,
			title: typeof record.title === "string" && record.title ? record.title : FALLBACK[i],
			record
		};
	}));
}
/**
* Opens an agreement. The first carries the product and its title (encoded) on a copy of its
* address, built afresh on every tap so a second tap opens the same page.
*/
function openAgreement(agreement, spuId) {
	const { record, key, title } = agreement;
	// Agreements two and three, and a first one without a usable address, go on with their record
	// unchanged.
	if (key !== "travel_agreement_1" || typeof record.url !== "string" || !record.url) {
		openBannerLink(record);
		return;
	}
	// The question mark is always appended, so the record's address has to come without a query.
	// With "/doc", spuId 12 and title "A&B" the result is "/doc?id=12&title=A%26B"; a null or
	// undefined spuId leaves id empty.
	openBannerLink({
		...record,
		url: `${record.url}?id=${String(spuId ?? "")}&title=${encodeURIComponent(title)}`
	});
}
// src/components/travel/AgreementPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "agreement-popup__text" };
// src/components/travel/AgreementPopup.vue
var AgreementPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AgreementPopup",
	props: /*@__PURE__*/ mergeModels({ spuId: { default: "" } }, {
		"modelValue": {
			type: Boolean,
			default: false
		},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["agree"], ["update:modelValue"]),
	// Confirming emits agree with true, and CommonPopup then hides itself through the model;
	// cancelling, the cross or the overlay hides it without agree.
	setup(__props, { emit: __emit }) {
		/** Asks the member to agree to the travel agreements before an order or a custom trip is sent. */
		const props = __props;
		const shown = useModel(__props, "modelValue");
		const emit = __emit;
		const agreements = useTravelAgreements();
		const open = (i) => agreements.value[i] && openAgreement(agreements.value[i], props.spuId);
		// Each _cache index belongs to one handler or text node of this render; a new node needs
		// an index of its own, or it would get the cached value of another.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CommonPopup_default, {
				modelValue: shown.value,
				"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => shown.value = $event),
				title: "请阅读并同意以下内容",
				"show-cancel": "",
				"cancel-text": "取消",
				"confirm-text": "同意并购买",
				"data-testid": "agreement-popup",
				onConfirm: _cache[4] || (_cache[4] = ($event) => emit("agree", true))
			}, {
				default: withCtx(() => [createBaseVNode("p", _hoisted_1$1, [
					_cache[5] || (_cache[5] = createTextVNode(" 请您仔细阅读", -1)),
					createBaseVNode("a", {
						class: "agreement-popup__link",
						role: "link",
						tabindex: "0",
						onClick: _cache[0] || (_cache[0] = ($event) => open(0))
					}, "《" + toDisplayString(unref(agreements)[0]?.title) + "》", 1),
					_cache[6] || (_cache[6] = createTextVNode("以及", -1)),
					createBaseVNode("a", {
						class: "agreement-popup__link",
						role: "link",
						tabindex: "0",
						onClick: _cache[1] || (_cache[1] = ($event) => open(1))
					}, "《" + toDisplayString(unref(agreements)[1]?.title) + "》", 1),
					_cache[7] || (_cache[7] = createTextVNode("，", -1)),
					createBaseVNode("a", {
						class: "agreement-popup__link",
						role: "link",
						tabindex: "0",
						onClick: _cache[2] || (_cache[2] = ($event) => open(2))
					}, "《" + toDisplayString(unref(agreements)[2]?.title) + "》", 1),
					_cache[8] || (_cache[8] = createTextVNode("，点击立即购买即代表您已阅读并同意条款内容。 ", -1))
				])]),
				_: 1
			}, 8, ["modelValue"]);
		};
	}
}), [["__scopeId", "data-v-8664da79"]]);
// src/components/travel/CustomTripAgreement.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "trip-agreement",
	"data-testid": "trip-agreement"
};
var _hoisted_2 = ["aria-checked"];
var _hoisted_3 = { class: "trip-agreement__text" };
// src/components/travel/CustomTripAgreement.vue
var CustomTripAgreement_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CustomTripAgreement",
	props: {
		zinfo: { default: () => ({}) },
		agreement: { type: Boolean },
		readonly: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:agreement", "open-agreement"],
	// The tick is controlled by the host: a tap emits the opposite of agreement, and the mark
	// changes once the host passes the new value back.
	setup(__props, { emit: __emit }) {
		/** The agreement line of a travel form: a round tick and the three agreements. */
		const props = __props;
		const emit = __emit;
		const agreements = useTravelAgreements();
		// Opens the page first and emits afterwards, so listeners hear of it once openAgreement
		// has returned; an index without an entry does neither.
		function open(i) {
			const item = agreements.value[i];
			if (!item) return;
			openAgreement(item, props.zinfo.spuId);
			emit("open-agreement", item);
		}
		return (_ctx, _cache) => {
			// With readonly the tick is left out, while the sentence and its links stay usable.
			return openBlock(), createElementBlock("div", _hoisted_1, [!__props.readonly ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "trip-agreement__tick",
				role: "checkbox",
				"aria-checked": __props.agreement,
				"aria-label": "同意以下内容",
				"data-testid": "trip-agreement-tick",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("update:agreement", !__props.agreement))
			}, [createVNode(unref(Icon), {
				name: __props.agreement ? "checked" : "circle",
				class: normalizeClass({ "is-on": __props.agreement })
			}, null, 8, ["name", "class"])], 8, _hoisted_2)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_3, [
				_cache[4] || (_cache[4] = createTextVNode(" 我已阅读并同意以下内容：", -1)),
				createBaseVNode("a", {
					class: "trip-agreement__link",
					role: "link",
					tabindex: "0",
					onClick: _cache[1] || (_cache[1] = ($event) => open(0))
				}, toDisplayString(unref(agreements)[0]?.title), 1),
				_cache[5] || (_cache[5] = createTextVNode("以及", -1)),
				createBaseVNode("a", {
					class: "trip-agreement__link",
					role: "link",
					tabindex: "0",
					onClick: _cache[2] || (_cache[2] = ($event) => open(1))
				}, toDisplayString(unref(agreements)[1]?.title), 1),
				_cache[6] || (_cache[6] = createTextVNode("，", -1)),
				createBaseVNode("a", {
					class: "trip-agreement__link",
					role: "link",
					tabindex: "0",
					onClick: _cache[3] || (_cache[3] = ($event) => open(2))
				}, toDisplayString(unref(agreements)[2]?.title), 1),
				_cache[7] || (_cache[7] = createTextVNode("。 ", -1))
			])]);
		};
	}
}), [["__scopeId", "data-v-28bac5ee"]]);
export { AgreementPopup_default as n, CustomTripAgreement_default as t };
