/*
 * Gathers what an order's invoice needs and leaves it in the app store for the confirmation page.
 * Loading the page subscribes to the title event and fetches the order; the kind chosen in
 * InvoiceTypes then decides whether the company fields apply, and a title picked on another page
 * comes back through the event. Typed and picked values land in one shared reactive form, which
 * submitting validates and turns into the draft.
 */
import "./style-e_pFc8Mh.js";
import { t as Form } from "./style-BlWTzq_r.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Ci as toValue, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, c as dialPhone, fi as withCtx, hr as onUnload, ki as toDisplayString, kr as createBaseVNode, n as off, r as on, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as OrderItem_default } from "./OrderItem-ByKz2o9H.js";
import { n as InvoiceTypes_default, t as TitleFields_default } from "./TitleFields-vk2aCW00.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { c as emptyTitleForm, i as buildInvoiceApplication, l as fillFromTitle, o as clearTitleFields, u as isCompanyTitle } from "./invoice-body-BcXDbH0O.js";
// src/modules/invoice/use-apply-invoice.ts
/**
* The invoice application of an order: its kinds, its title and the receiving address. The
* application is handed to the confirmation page, which sends it.
*/
var CONFIRM_INVOICE_PATH = "/modules/invoice/confirm-invoice";
var MY_TITLE_PATH = "/modules/invoice/invoice-title/my-title";
/**
 * Call it during component setup, since it registers page hooks. `formRef` may still be empty
 * then, because it is read only on submit.
 */
function useApplyInvoice(formRef) {
	// Starts as an empty object so the template can read its fields before the order arrives or
	// after the request fails.
	const order = ref({});
	// Turns true once the request settles, failure included, so it does not prove that `order`
	// holds data.
	const loaded = ref(false);
	// Changed in place by the title helpers and the inputs; replacing the object would cut them
	// off from what `submit` reads.
	const form = reactive({
		...emptyTitleForm(),
		receiverEmail: ""
	});
	// Undefined until the kinds component reports a choice; `submit` does nothing before that.
	const choice = ref();
	const company = computed(() => isCompanyTitle(choice.value));
	function onTypes(next) {
		choice.value = next;
		// Every kind except "init" clears the title fields, so a title entered for one kind is not
		// carried over to another. The e-mail address is declared apart from the title fields.
		if (next.code !== "init") clearTitleFields(form);
	}
	function onTitle(title) {
		// An event without an object, such as undefined or a plain string, leaves the form as it
		// is.
		if (title && typeof title === "object") fillFromTitle(form, title);
	}
	onLoad(async (query) => {
		// Subscribed before the await, so a slow or failed order request does not hold up title
		// selection.
		on("selectInvoiceTitle", onTitle);
		try {
			// A missing id is sent as "". Errors are swallowed, leaving the empty order in place.
			const { data } = await tradeOrderApi.getOrder(query.id ?? "");
			if (data) order.value = data;
		} catch {} finally {
			loaded.value = true;
		}
	});
	// Must pass the same function that was subscribed; otherwise the listener would outlive the
	// page and keep filling a discarded form.
	onUnload(() => off("selectInvoiceTitle", onTitle));
	// Nothing is read back from the navigation itself; the selected title arrives later through
	// `onTitle`.
	function pickTitle() {
		$router.go(MY_TITLE_PATH, {
			type: "select",
			invoiceType: choice.value?.invoice.value,
			titleType: choice.value?.title.value
		});
	}
	async function submit() {
		const vantForm = toValue(formRef);
		if (!vantForm || !choice.value) return;
		try {
			// The fields are checked one after the other, so a rejected title stops the submission
			// before the e-mail address is looked at.
			await vantForm.validate("titleName");
			await vantForm.validate("receiverEmail");
		} catch {
			return;
		}
		// The amount is forced to a number: a `payPrice` of "1250" gives 1250, while a missing or
		// non-numeric one gives NaN and so falls back to 0.
		const draft = {
			params: buildInvoiceApplication(order.value, choice.value, form),
			data: { invoiceAmount: Number(order.value.payPrice) || 0 }
		};
		// Stored before navigating, so the draft is already there when the confirmation page
		// opens.
		useAppStore().setBusdata(draft);
		$router.go(CONFIRM_INVOICE_PATH);
	}
	return {
		order,
		loaded,
		form,
		choice,
		company,
		onTypes,
		pickTitle,
		submit
	};
}
// src/modules/invoice/apply-invoice.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "apply-invoice",
	"data-testid": "apply-invoice"
};
var _hoisted_2 = {
	class: "invoice-card",
	"data-testid": "invoice-shop"
};
var _hoisted_3 = { class: "invoice-card__shop" };
var _hoisted_4 = { class: "invoice-card__hint" };
var _hoisted_5 = {
	class: "invoice-card invoice-card--row",
	"data-testid": "invoice-amount"
};
var _hoisted_6 = { class: "invoice-card" };
var _hoisted_7 = { class: "invoice-card" };
// src/modules/invoice/apply-invoice.vue
var apply_invoice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "apply-invoice",
	setup(__props) {
		/** 申请开票: the kinds, the title and the e-mail address of an order's invoice. */
		const EMAIL_RULES = [{
			required: true,
			message: "请填写电子邮箱地址",
			trigger: ["onBlur", "onSubmit"]
		}];
		// One ref with two roles: the template fills it with the Form instance on mount, and
		// `submit` calls `validate` on that instance.
		const formRef = ref();
		const { order, form, company, onTypes, pickTitle, submit } = useApplyInvoice(formRef);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "申请开票",
					fixed: "",
					placeholder: "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, toDisplayString(unref(order).serviceName), 1),
					createBaseVNode("div", _hoisted_4, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "推荐联系商家，解决速度更快 ", -1)), createBaseVNode("button", {
						type: "button",
						class: "invoice-card__call",
						"data-testid": "invoice-call",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(dialPhone)(unref(order).servicePhone))
					}, [createVNode(unref(Icon), { name: "phone-o" }), _cache[2] || (_cache[2] = createTextVNode(" 联系商家 ", -1))])]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(order).items ?? [], (line, i) => {
						// The lines come from `items`, with an empty list standing in until the
						// order has loaded.
						return openBlock(), createBlock(OrderItem_default, {
							key: line.id ?? i,
							type: unref(order).type,
							zinfo: line,
							"is-readonly": ""
						}, null, 8, ["type", "zinfo"]);
					}), 128))
				]),
				createBaseVNode("div", _hoisted_5, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "开票金额 ", -1)), createVNode(PriceText_default, {
					price: unref(order).payPrice ?? 0,
					size: "large"
				}, null, 8, ["price"])]),
				createVNode(unref(Form), {
					ref_key: "formRef",
					ref: formRef,
					class: "apply-invoice__form",
					"label-width": "5.5em"
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_6, [createVNode(InvoiceTypes_default, { onChange: unref(onTypes) }, null, 8, ["onChange"]), createVNode(TitleFields_default, {
						form: unref(form),
						company: unref(company),
						pickable: "",
						onPick: unref(pickTitle)
					}, null, 8, [
						"form",
						"company",
						"onPick"
					])]), createBaseVNode("div", _hoisted_7, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "invoice-card__content" }, [createBaseVNode("span", null, "发票内容 "), createBaseVNode("span", null, "商品明细 ")], -1)), createVNode(unref(Field), {
						modelValue: unref(form).receiverEmail,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).receiverEmail = $event),
						name: "receiverEmail",
						label: "接收邮箱",
						placeholder: "请填写电子邮箱地址",
						type: "email",
						required: "",
						rules: EMAIL_RULES,
						maxlength: "100",
						"data-testid": "field-receiverEmail"
					}, null, 8, ["modelValue"])])]),
					_: 1
				}, 512),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						round: "",
						size: "large",
						"data-testid": "invoice-submit",
						onClick: unref(submit)
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["onClick"])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-5a0da329"]]);
export { apply_invoice_default as default };
