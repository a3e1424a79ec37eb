/*
 * Renders the form through which a member sends an opinion or a complaint. The page query read on
 * load picks the mode: the complaint type hides the type picker and changes the title and the
 * content label, while any other value keeps the picker visible. The fields write into one
 * reactive form and a computed flag enables the button. Submitting checks the phone number, posts
 * a copy of the form and then returns to the previous page.
 */
import { t as CellGroup } from "./style-BC-1wKu0.js";
import "./style-e_pFc8Mh.js";
import { $r as openBlock, Ar as createBlock, F as getDictLabel, Fr as createTextVNode, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { n as feedbackApi, t as COMPLAINT_TYPE } from "./feedback-CUT2Vxww.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { r as isMobilePhone } from "./validators-DXK8nU0l.js";
import "./form-Cnffw_RS.js";
// src/modules/mine/feedback/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "feedback",
	"data-testid": "feedback-page"
};
var _hoisted_2 = { class: "feedback__bar" };
// src/modules/mine/feedback/index.vue
var feedback_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 在线评价 / 投诉举报: an opinion or a complaint to the operator, answered in the feedback record. */
		const query = ref({});
		// These keys become the request body as they are, so renaming one, concatMobile included,
		// changes what the server receives.
		const form = reactive({
			type: "",
			title: "",
			concatMobile: "",
			content: ""
		});
		const sending = ref(false);
		// Follows the query and not form.type, so choosing an opinion type in the picker cannot
		// switch the mode of the page.
		const complaint = computed(() => query.value.type === COMPLAINT_TYPE);
		// The literal text stands in while the dictionary has no label for the complaint type.
		const title = computed(() => complaint.value ? getDictLabel("feedback_type", "complaints_report") || "投诉举报" : "在线评价");
		// Leaves the complaint kind out of the picker, so it can be chosen only through the page
		// query.
		const opinionTypes = computed(() => getDictList("feedback_type").filter((d) => d.value !== COMPLAINT_TYPE));
		// All four fields must be non-empty. In complaint mode no picker is shown, and type passes
		// because onLoad copied it from the query.
		const complete = computed(() => !!(form.type && form.title && form.concatMobile && form.content));
		onLoad((q) => {
			query.value = q;
			// Preselects the type. Without one in the query it stays "" and the member has to pick
			// it before the button is enabled.
			if (q.type) form.type = q.type;
		});
		async function submit() {
			// Drops an incomplete form and also a second tap while the first request is still
			// running.
			if (!complete.value || sending.value) return;
			if (!isMobilePhone(form.concatMobile)) {
				showToast("请输入正确的手机号");
				return;
			}
			// Set only after the phone check, so an invalid number leaves the button usable at
			// once.
			sending.value = true;
			try {
				await feedbackApi.createFeedback({ ...form });
				// Reached only when the request resolves; a rejection skips it, so the page stays
				// open with the entered text.
				setTimeout(() => $router.back(), 800);
			} catch {} finally {
				// Runs after success and failure alike, so the button does not keep loading after
				// an error and the member can send again.
				sending.value = false;
			}
		}
		// The record link hands the same query on, so the record page receives the type this page
		// was opened with.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: title.value }, {
					right: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "feedback__record",
						"data-testid": "feedback-record-link",
						onClick: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/mine/feedback/record", query.value))
					}, "反馈记录")]),
					_: 1
				}, 8, ["title"]),
				createVNode(unref(CellGroup), {
					inset: "",
					class: "feedback__form"
				}, {
					default: withCtx(() => [
						!complaint.value ? (openBlock(), createBlock(unref(Field), {
							key: 0,
							label: "类型",
							"label-align": "top",
							required: "",
							"data-testid": "feedback-type"
						}, {
							input: withCtx(() => [createVNode(unref(PickerSelect_default), {
								modelValue: form.type,
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.type = $event),
								range: opinionTypes.value,
								"key-name": "label",
								"key-value": "value",
								"is-single": "",
								full: "",
								placeholder: "请选择"
							}, null, 8, ["modelValue", "range"])]),
							_: 1
						})) : createCommentVNode("", true),
						createVNode(unref(Field), {
							modelValue: form.title,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.title = $event),
							label: "标题",
							"label-align": "top",
							required: "",
							maxlength: "30",
							placeholder: "请输入标题",
							"data-testid": "feedback-title"
						}, null, 8, ["modelValue"]),
						createVNode(unref(Field), {
							modelValue: form.concatMobile,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => form.concatMobile = $event),
							label: "联系电话",
							"label-align": "top",
							required: "",
							type: "tel",
							maxlength: "30",
							placeholder: "请输入联系电话",
							"data-testid": "feedback-mobile"
						}, null, 8, ["modelValue"]),
						createVNode(unref(Field), {
							modelValue: form.content,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => form.content = $event),
							label: complaint.value ? "投诉内容" : "评价内容",
							"label-align": "top",
							required: "",
							type: "textarea",
							rows: "5",
							maxlength: "200",
							"show-word-limit": "",
							placeholder: "请输入",
							"data-testid": "feedback-content"
						}, null, 8, ["modelValue", "label"])
					]),
					_: 1
				}),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [createVNode(MainButton_default, {
						round: "",
						loading: sending.value,
						disabled: !complete.value,
						"data-testid": "feedback-submit",
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["loading", "disabled"])])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-eae5a5d6"]]);
export { feedback_default as default };
