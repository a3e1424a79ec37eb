/*
 * Page on which a member reports how goods are sent back for an after-sale. On load, start keeps
 * the after-sale id and fetches the courier list, which feeds the picker's columns. A confirmed
 * choice is turned back into company records and a display name; submitting validates the form,
 * sends the report, announces the reply and goes back. The state lives in useLogisticsSubmit,
 * whose submit does not check the fields, so validation has to come first.
 */
import "./style-e_pFc8Mh.js";
import { t as Form } from "./style-BlWTzq_r.js";
import { $r as openBlock, Bt as Icon, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, bi as ref, fi as withCtx, hi as isRef, kr as createBaseVNode, t as emit, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Picker } from "./style-CQaBVSpk.js";
import "./style-DcCVas96.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as afterSaleApi } from "./after-sale-CdMQFiOq.js";
import { r as getExpressCompanies } from "./delivery-B8yjnS1e.js";
/** The body of the report: the after-sale, the chosen companies' ids joined by "," and the waybill. */
function shipmentRequest(id, chosen, logisticsNo) {
	// Companies with ids 3 and 7 and a number typed as " 123 " give logisticsId "3,7" and
	// logisticsNo "123". With nothing chosen, logisticsId is an empty string.
	return {
		id,
		logisticsNo: logisticsNo.trim(),
		logisticsId: chosen.map((c) => String(c.id)).join(",")
	};
}
function useLogisticsSubmit() {
	const id = ref("");
	const companies = ref([]);
	// Holds the company records behind the choice. The ids in the report come from here;
	// form.logisticsName is only the text shown and validated, so the two must be changed
	// together.
	const chosen = ref([]);
	const form = reactive({
		logisticsName: "",
		logisticsNo: ""
	});
	const showPicker = ref(false);
	const loading = ref(false);
	// A reply that is not an array becomes an empty list, and a failed request is swallowed,
	// leaving the list as it was; the page still opens either way.
	async function start(query) {
		id.value = query.id ?? "";
		try {
			const { data } = await getExpressCompanies();
			companies.value = Array.isArray(data) ? data : [];
		} catch {}
	}
	// The company field is read-only, so a tap on it leads here and the name is filled in by the
	// picker, not typed.
	function openPicker() {
		showPicker.value = true;
	}
	function confirmPicker(values) {
		// Picker values are the string ids built in columns, so both sides are compared as
		// strings: an id of 5 matches "5". A value without a matching company is dropped.
		chosen.value = values.map((v) => companies.value.find((c) => String(c.id) === String(v))).filter((c) => !!c);
		form.logisticsName = chosen.value.map((c) => c.name).join("/");
		showPicker.value = false;
	}
	/** Sends the report; the form has been checked by the page. */
	async function submit() {
		// Ignores further taps while a report is under way. The flag also covers the pause after
		// success, since it is reset only in the finally block.
		if (loading.value) return;
		loading.value = true;
		try {
			// If the request rejects, the steps below are skipped, so the fields keep their
			// content and the member can try again.
			const res = await afterSaleApi.deliveryAfterSale(shipmentRequest(id.value, chosen.value, form.logisticsNo));
			showToast({
				title: "提交成功",
				icon: "none"
			});
			emit("updateLogistics", res.data);
			// Waits 800 ms so the toast can be read before the page goes back.
			await new Promise((resolve) => setTimeout(resolve, 800));
			form.logisticsName = "";
			form.logisticsNo = "";
			chosen.value = [];
			$router.back();
		} catch {} finally {
			loading.value = false;
		}
	}
	return {
		id,
		companies,
		columns: computed(() => companies.value.map((c) => ({
			text: c.name,
			value: String(c.id)
		}))),
		chosen,
		form,
		showPicker,
		loading,
		start,
		openPicker,
		confirmPicker,
		submit
	};
}
// src/modules/silverhair-mall/logistics/submit.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "logistics-submit",
	"data-testid": "logistics-submit-page"
};
var _hoisted_2 = { class: "logistics-submit__bar" };
// src/modules/silverhair-mall/logistics/submit.vue
var submit_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "submit",
	setup(__props) {
		/** 物流信息: the courier and waybill number of the goods the member sends back for an after-sale. */
		const { columns, form, showPicker, loading, start, openPicker, confirmPicker, submit } = useLogisticsSubmit();
		// The promise is not awaited, so the page renders while the courier list is still loading.
		onLoad((query) => void start(query));
		const formRef = ref();
		const companyRules = [{
			required: true,
			message: "请选择快递公司"
		}];
		const numberRules = [{
			required: true,
			message: "请输入快递单号"
		}];
		// confirmPicker goes first because it writes the name that the check concerns. Only this
		// field is checked again, and a rejection is dropped because nothing further depends on it
		// here.
		function onConfirm({ selectedValues }) {
			confirmPicker(selectedValues);
			formRef.value?.validate("logisticsName").catch(() => void 0);
		}
		// A failed validation rejects and ends here, so the report is sent only after the form has
		// passed.
		async function onSubmit() {
			try {
				await formRef.value?.validate();
			} catch {
				return;
			}
			await submit();
		}
		// The number 8 and the list after a node's children name the props Vue compares on an
		// update. A prop made dynamic has to be added to that list, or later changes to it are
		// missed. Handlers kept in _cache stay the same function between renders, which spares the
		// children needless updates.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "物流信息",
					fixed: ""
				}),
				createVNode(unref(Form), {
					ref_key: "formRef",
					ref: formRef,
					class: "logistics-submit__form",
					"validate-trigger": "onBlur",
					required: "auto"
				}, {
					default: withCtx(() => [createVNode(unref(Field), {
						modelValue: unref(form).logisticsName,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(form).logisticsName = $event),
						name: "logisticsName",
						label: "快递公司",
						placeholder: "请选择",
						readonly: "",
						rules: companyRules,
						"data-testid": "logistics-company",
						onClickInput: unref(openPicker)
					}, {
						button: withCtx(() => [createVNode(unref(Icon), { name: "arrow" })]),
						_: 1
					}, 8, ["modelValue", "onClickInput"]), createVNode(unref(Field), {
						modelValue: unref(form).logisticsNo,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).logisticsNo = $event),
						name: "logisticsNo",
						label: "快递单号",
						placeholder: "请输入",
						maxlength: "40",
						rules: numberRules,
						"data-testid": "logistics-no"
					}, null, 8, ["modelValue"])]),
					_: 1
				}, 512),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [createVNode(MainButton_default, {
						round: "",
						loading: unref(loading),
						"data-testid": "logistics-submit",
						onClick: onSubmit
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["loading"])])]),
					_: 1
				}),
				createVNode(unref(Popup), {
					show: unref(showPicker),
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => isRef(showPicker) ? showPicker.value = $event : null),
					position: "bottom",
					round: "",
					teleport: "body"
				}, {
					default: withCtx(() => [createVNode(unref(Picker), {
						columns: unref(columns),
						"data-testid": "logistics-picker",
						onConfirm,
						onCancel: _cache[2] || (_cache[2] = ($event) => showPicker.value = false)
					}, null, 8, ["columns"])]),
					_: 1
				}, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-e01d88f2"]]);
export { submit_default as default };
