/*
 * Renders two parts of an invoice form: tag rows for choosing the invoice and title kinds, and
 * input fields for the title data. In the tag rows, taps and a watcher go through one selection
 * function, which stores the choice and sends the parent a change event once both rows have one.
 * The fields instead keep no state and write each edit straight into the form object they were
 * given. Neither part calls the other, so linking the chosen kind to the company fields is up to
 * the parent.
 */
import { $r as openBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, I as getDictList, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ui as watch, wi as unref } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import "./style-e_pFc8Mh.js";
import { n as INVOICE_TITLE_TYPE_DICT, r as INVOICE_TYPE_DICT, s as codePosition } from "./invoice-body-BcXDbH0O.js";
// src/modules/invoice/components/InvoiceTypes.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "invoice-types",
	"data-testid": "invoice-types"
};
var _hoisted_2 = { class: "invoice-types__label" };
var _hoisted_3 = { class: "invoice-types__tags" };
var _hoisted_4 = [
	"aria-pressed",
	"data-testid",
	"onClick"
];
// src/modules/invoice/components/InvoiceTypes.vue
var InvoiceTypes_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InvoiceTypes",
	props: { zinfo: { default: () => ({}) } },
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		/**
		* The two kind rows of an invoice form: the invoice kind and the title kind, each a row of tags.
		* The first entry of each is chosen as soon as it is known; a record with an id chooses the
		* entries at the positions of its codes.
		*/
		const props = __props;
		const emit = __emit;
		const invoiceKinds = computed(() => getDictList(INVOICE_TYPE_DICT));
		const titleKinds = computed(() => getDictList(INVOICE_TITLE_TYPE_DICT));
		const invoice = ref();
		const title = ref();
		// An index with no entry leaves the earlier choice in place and sends nothing. A tap
		// passes no code, so its event lacks that key, while "init" lets a listener tell automatic
		// choices from taps.
		function pick(row, index, code) {
			const entry = (row === "invoice" ? invoiceKinds : titleKinds).value[index];
			if (!entry) return;
			const chosen = {
				...entry,
				index
			};
			if (row === "invoice") invoice.value = chosen;
			else title.value = chosen;
			if (invoice.value && title.value) emit("change", {
				invoice: invoice.value,
				title: title.value,
				...code ? { code } : {}
			});
		}
		// Reads both choices, so a new pick redraws the tags; each key doubles as the row argument
		// of pick.
		const rows = computed(() => [{
			key: "invoice",
			label: "发票类型 ",
			kinds: invoiceKinds.value,
			chosen: invoice.value,
			testId: "invoice-kind"
		}, {
			key: "title",
			label: "抬头类型 ",
			kinds: titleKinds.value,
			chosen: title.value,
			testId: "title-kind"
		}]);
		// The last record id whose kinds were applied. It keeps a later change in list length from
		// overwriting the user's taps with the same record's kinds.
		let appliedId;
		// Runs at once because the lists may already be filled. With both filled and id 5 present
		// on the first run, the default invoice pick is silent, the default title pick sends the
		// first event, and the record's two picks send one each if their positions exist; the last
		// event carries the final pair.
		watch([
			() => invoiceKinds.value.length,
			() => titleKinds.value.length,
			() => props.zinfo.id
		], ([invoiceCount, titleCount, id]) => {
			if (!invoice.value && invoiceCount) pick("invoice", 0, "init");
			if (!title.value && titleCount) pick("title", 0, "init");
			// Waits for both lists, since a pick from an empty one would be dropped with the id
			// already marked as applied. An id of 0 counts as a record. The codes are read just
			// when the id is new, so they must be in zinfo by then.
			if (id !== void 0 && id !== null && id !== "" && id !== appliedId && invoiceCount && titleCount) {
				appliedId = id;
				pick("invoice", codePosition(props.zinfo.invoiceType), "init");
				pick("title", codePosition(props.zinfo.titleType), "init");
			}
		}, { immediate: true });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
				return openBlock(), createElementBlock("div", {
					key: row.key,
					class: "invoice-types__row"
				}, [createBaseVNode("div", _hoisted_2, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "invoice-types__mark" }, "*", -1)), createTextVNode(toDisplayString(row.label), 1)]), createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(row.kinds, (kind, i) => {
					return openBlock(), createElementBlock("button", {
						key: String(kind.value),
						type: "button",
						class: normalizeClass(["invoice-types__tag", { "invoice-types__tag--active": row.chosen?.index === i }]),
						"aria-pressed": row.chosen?.index === i,
						"data-testid": row.testId,
						onClick: ($event) => pick(row.key, i)
					}, toDisplayString(kind.label), 11, _hoisted_4);
				}), 128))])]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-9266b48d"]]);
// src/modules/invoice/components/TitleFields.vue
var TitleFields_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TitleFields",
	props: {
		form: {},
		company: {
			type: Boolean,
			default: false
		},
		pickable: {
			type: Boolean,
			default: false
		}
	},
	emits: ["pick"],
	// The form has no default and must be passed in. Edits change that object itself, and the one
	// event declared here is for the pick button.
	setup(__props) {
		/**
		* The title part of an invoice form: the buyer's name and, for a company title, its tax number,
		* bank and registration data. The name is required and checked again when it loses focus.
		*/
		const TITLE_RULES = [{
			required: true,
			message: "请填写发票抬头",
			trigger: ["onBlur", "onSubmit"]
		}];
		// Each key serves as form property, field name and test id suffix: "taxNumber" edits
		// form.taxNumber and gives "field-taxNumber". Unlike the name, these fields get no rules
		// here.
		const COMPANY_FIELDS = [
			{
				key: "taxNumber",
				label: "单位税号",
				placeholder: "请填写单位税号"
			},
			{
				key: "bankName",
				label: "开户银行",
				placeholder: "请填写"
			},
			{
				key: "bankAccount",
				label: "银行账号",
				placeholder: "请填写"
			},
			{
				key: "registerAddress",
				label: "注册地址",
				placeholder: "请填写"
			},
			{
				key: "registerPhone",
				label: "注册电话",
				placeholder: "请填写"
			}
		];
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createVNode(unref(Field), {
				modelValue: __props.form.titleName,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => __props.form.titleName = $event),
				name: "titleName",
				label: "发票抬头",
				placeholder: "请填写发票抬头",
				required: "",
				rules: TITLE_RULES,
				maxlength: "100",
				"data-testid": "field-titleName"
			}, createSlots({ _: 2 }, [__props.pickable ? {
				name: "button",
				fn: withCtx(() => [createBaseVNode("button", {
					type: "button",
					class: "title-fields__pick",
					"aria-label": "选择发票抬头",
					"data-testid": "pick-title",
					onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("pick"))
				}, [createVNode(unref(Icon), { name: "arrow" })])]),
				key: "0"
			} : void 0]), 1032, ["modelValue"]), __props.company ? (openBlock(), createElementBlock(Fragment, { key: 0 }, renderList(COMPANY_FIELDS, (field) => {
				// Leaving company mode removes these inputs but does not clear their values from
				// the form.
				return createVNode(unref(Field), {
					key: field.key,
					modelValue: __props.form[field.key],
					"onUpdate:modelValue": ($event) => __props.form[field.key] = $event,
					name: field.key,
					label: field.label,
					placeholder: field.placeholder,
					maxlength: "120",
					"data-testid": "field-" + field.key
				}, null, 8, [
					"modelValue",
					"onUpdate:modelValue",
					"name",
					"label",
					"placeholder",
					"data-testid"
				]);
			}), 64)) : createCommentVNode("", true)], 64);
		};
	}
}), [["__scopeId", "data-v-da609511"]]);
export { InvoiceTypes_default as n, TitleFields_default as t };
