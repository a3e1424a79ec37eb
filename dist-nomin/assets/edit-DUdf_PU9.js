/*
 * Edits or creates one traveller, depending on whether the page query carries an id. With an id
 * the stored record is first copied into the form; saving then goes through the completeness and
 * consent check, the form rules, and an update or create request. A successful save, like a record
 * that cannot be loaded, leads back to the previous page after a short delay, while a failed save
 * leaves the form open.
 */
import { t as Checkbox } from "./style-CJAaT2_g.js";
import "./style-e_pFc8Mh.js";
import { t as Form } from "./style-BlWTzq_r.js";
import { $r as openBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, bt as showLoading, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, vi as reactive, w as $router, wi as unref, yt as hideLoading } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { n as travelerApi } from "./travel-1sdW_5U1.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { a as TRAVELER_SEXES, i as MOBILE_RULE, r as ID_CARD_RULE } from "./traveler-Cm3rpMGb.js";
// src/modules/travel/people/edit.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "traveler-edit",
	"data-testid": "traveler-edit-page"
};
var _hoisted_2 = { class: "traveler-edit__consent" };
var _hoisted_3 = { class: "traveler-edit__bar" };
/**
 * Label of the consent checkbox; it is display text and is not sent with the traveller.
 */
var CONSENT = "您已知晓，您在颐禾通平台录入的出行人身份证件信息将用于您预定所有需要实名制的旅游产品，并在使用时进行验证，请确保此信息的真实有效。您在预定旅游产品时，出行人身份证件信息也可能被用于核验对应的出行人是否符合预定条件。颐禾通平台仅在有具体交易时授权提供给相关第三方。";
// src/modules/travel/people/edit.vue
var edit_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "edit",
	setup(__props) {
		/** 编辑出行人 / 新增出行人: one traveller of the book, saved once the member has consented. */
		const id = ref("");
		// The fields are held as text, including sex, which is turned into a number when the
		// request body is built.
		const form = reactive({
			name: "",
			sex: "",
			mobile: "",
			idCard: ""
		});
		// Starts unticked on each opening, for an existing traveller too, so consent has to be
		// given again before a save.
		const consent = ref(false);
		const formRef = ref();
		const title = computed(() => id.value ? "编辑出行人" : "新增出行人");
		// Checks presence only; the format of the mobile and identity numbers is left to the
		// rules. It drives both the disabled state of the save button and the guard in save.
		const filled = computed(() => !!(form.name && form.sex !== "" && form.mobile && form.idCard));
		// In the mobile and idCard lists the required rule stands before the pattern, so an empty
		// field asks for input instead of reporting a wrong format.
		const rules = {
			name: [{
				required: true,
				message: "请输入姓名",
				trigger: ["onBlur", "onChange"]
			}],
			sex: [{
				required: true,
				message: "请选择性别",
				trigger: ["onChange"]
			}],
			mobile: [{
				required: true,
				message: "请输入手机号",
				trigger: ["onBlur", "onChange"]
			}, {
				pattern: MOBILE_RULE,
				message: "请输入正确的手机号",
				trigger: ["onBlur", "onChange"]
			}],
			idCard: [{
				required: true,
				message: "请输入身份证号",
				trigger: ["onBlur", "onChange"]
			}, {
				pattern: ID_CARD_RULE,
				message: "请输入正确的身份证号",
				trigger: ["onBlur", "onChange"]
			}]
		};
		// The 1.5 seconds leave the toast readable before the page goes back.
		const leave = () => setTimeout(() => $router.back(), 1500);
		onLoad((query) => {
			// An empty id means a new traveller; title and save both decide by it.
			id.value = query.id ?? "";
			if (!id.value) return;
			showLoading("加载中...");
			travelerApi.getTraveler({ id: id.value }).then((res) => {
				hideLoading();
				// Leaving here prevents an empty form from being saved over the existing
				// traveller, whose id is already set.
				if (!res.data) {
					showToast(res.msg || "获取信息失败");
					leave();
					return;
				}
				// The fields are copied one by one because form is a constant reactive object that
				// the inputs are bound to; it cannot be swapped for the record.
				form.name = res.data.name ?? "";
				// Tests for null and undefined rather than falsiness, so a stored 0 becomes "0"
				// and stays a choice, while a missing value becomes "" and counts as unfilled.
				form.sex = res.data.sex === void 0 || res.data.sex === null ? "" : String(res.data.sex);
				form.mobile = res.data.mobile ?? "";
				form.idCard = res.data.idCard ?? "";
			}).catch(() => {
				hideLoading();
				showToast("获取信息失败");
				leave();
			});
		});
		function onSex(value) {
			// Brings the picker's value to text: 1 becomes "1", and undefined or null becomes "".
			form.sex = typeof value === "string" ? value : String(value ?? "");
			// Validates the sex field alone, so picking a value refreshes its message without
			// raising errors on fields not yet filled. The rejection is swallowed because the form
			// shows the message itself.
			formRef.value?.validate("sex").catch(() => void 0);
		}
		// Consent decides the message: if it is missing, the toast asks for it even when fields
		// are empty too. The button is disabled under the same condition, and this guard repeats
		// it for calls that come another way.
		async function save() {
			if (!filled.value || !consent.value) {
				showToast(consent.value ? "请填写完整信息" : "请同意相关条款");
				return;
			}
			try {
				// validate rejects when a rule fails; the form displays the errors, so the catch
				// just stops before any request is made.
				await formRef.value?.validate();
			} catch {
				return;
			}
			// Number("") would be 0, but the guard above has already refused an empty sex, so a
			// number sent here comes from a real choice, such as "1" becoming 1.
			const body = {
				name: form.name,
				sex: Number(form.sex),
				mobile: form.mobile,
				idCard: form.idCard
			};
			showLoading("保存中...");
			try {
				if (id.value) await travelerApi.updateTraveler({
					...body,
					id: id.value
				});
				else await travelerApi.createTraveler(body);
				hideLoading();
				showToast({
					title: "保存成功",
					icon: "success"
				});
				leave();
			} catch {
				// The page stays open with the input intact, so the member can try again.
				hideLoading();
				showToast("保存失败");
			}
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: title.value,
					fixed: "",
					"status-bar": "",
					placeholder: ""
				}, null, 8, ["title"]),
				createVNode(unref(Form), {
					ref_key: "formRef",
					ref: formRef,
					class: "traveler-edit__form",
					"input-align": "right",
					"error-message-align": "right",
					"show-error-message": true
				}, {
					default: withCtx(() => [
						createVNode(unref(Field), {
							modelValue: form.name,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.name = $event),
							name: "name",
							label: "姓名",
							placeholder: "请确保姓名与证件保持一致",
							rules: rules.name,
							"data-testid": "traveler-name"
						}, null, 8, ["modelValue", "rules"]),
						createVNode(unref(Field), {
							name: "sex",
							label: "性别",
							"model-value": form.sex,
							rules: rules.sex,
							"data-testid": "traveler-sex"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								"model-value": form.sex,
								range: unref(TRAVELER_SEXES),
								"key-name": "label",
								"key-value": "value",
								"is-single": "",
								placeholder: "请选择",
								"onUpdate:modelValue": onSex
							}, null, 8, ["model-value", "range"])]),
							_: 1
						}, 8, ["model-value", "rules"]),
						createVNode(unref(Field), {
							modelValue: form.mobile,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.mobile = $event),
							name: "mobile",
							label: "手机号",
							type: "digit",
							maxlength: "11",
							placeholder: "请输入手机号",
							rules: rules.mobile,
							"data-testid": "traveler-mobile"
						}, null, 8, ["modelValue", "rules"]),
						createVNode(unref(Field), {
							modelValue: form.idCard,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.idCard = $event),
							name: "idCard",
							label: "身份证号",
							maxlength: "18",
							placeholder: "请输入身份证号",
							rules: rules.idCard,
							"data-testid": "traveler-id-card"
						}, null, 8, ["modelValue", "rules"])
					]),
					_: 1
				}, 512),
				createBaseVNode("div", _hoisted_2, [createVNode(unref(Checkbox), {
					modelValue: consent.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => consent.value = $event),
					shape: "round",
					"data-testid": "traveler-consent"
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(CONSENT))]),
					_: 1
				}, 8, ["modelValue"])]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_3, [createVNode(MainButton_default, {
						round: "",
						disabled: !filled.value || !consent.value,
						"data-testid": "traveler-save",
						onClick: save
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("保存", -1)])]),
						_: 1
					}, 8, ["disabled"])])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-4bf9a891"]]);
export { edit_default as default };
