/*
 * Collects a participant's name, age and phone and sends them as a sign-up for a course or a
 * competition. The page's query decides the kind and the id; onLoad then fetches the record, which
 * fills the heading and the detail rows and unlocks the submit button. Submitting validates the
 * form, sends it to the endpoint of that kind and, after a short pause for the toast, moves on to
 * the appointment page. For courses a notice text is loaded alongside, and its failure does not
 * affect the form.
 */
import "./style-e_pFc8Mh.js";
import { t as Form } from "./style-BlWTzq_r.js";
import { $r as openBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { t as articleApi } from "./article-1E9xqjb3.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { i as formatActivityTime } from "./sign-status-BFk6EDmx.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { n as findBanner } from "./banner-BeocBW40.js";
// src/modules/culturalLife/submit/signup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "signup",
	"data-testid": "signup-page"
};
var _hoisted_2 = { class: "signup__box" };
var _hoisted_3 = {
	class: "signup__name",
	"data-testid": "signup-name"
};
var _hoisted_4 = { class: "signup__box" };
var _hoisted_5 = {
	key: 0,
	class: "signup__notice"
};
// src/modules/culturalLife/submit/signup.vue
var signup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "signup",
	setup(__props) {
		/** 报名提交: the participant's name, age and phone for a course or a competition. */
		const START = () => ({
			userName: "",
			age: 18,
			userMobile: ""
		});
		// Set once in onLoad and read again in submit, so the record and the request belong to the
		// same kind.
		const course = ref(false);
		// Undefined until the fetch succeeds. Its id, not the one from the query, is what gets
		// submitted.
		const record = ref();
		const rows = ref([]);
		const notice = ref("");
		// START is a function so that each call makes a new object; a shared one would carry typed
		// values over into the reset after a success.
		const form = ref(START());
		const formRef = ref();
		// Guards against a second submit and shows the button as loading.
		const sending = ref(false);
		// Only undefined and null become empty; a 0 is kept as "0".
		const text = (v) => v === void 0 || v === null ? "" : String(v);
		// The default covers the call without an argument made before the data arrives, which
		// gives the labels with blank values. A limit of 20 reads "20人", and 0 still reads "0人".
		const competitionRows = (c = {}) => [
			{
				label: "发起方：",
				value: text(c.serviceProvidersName)
			},
			{
				label: "时间：",
				value: formatActivityTime(c.startTime, c.endTime)
			},
			{
				label: "地址： ",
				value: text(c.address)
			},
			{
				label: "活动人数：",
				value: c.limitUserNum === void 0 || c.limitUserNum === null ? "" : c.limitUserNum + "人"
			}
		];
		// The same shape as the competition rows, so the template can draw either list without
		// knowing the kind.
		const courseRows = (c = {}) => [
			{
				label: "发起方：",
				value: text(c.serviceProvidersName)
			},
			{
				label: "授课老师：",
				value: text(c.teacher)
			},
			{
				label: "课程时间： ",
				value: text(c.courseTime)
			}
		];
		onLoad((query) => {
			course.value = query.type === "EDUCATION";
			// Without an id nothing is fetched, so record stays undefined and the submit button
			// stays disabled.
			if (!query.id) return;
			if (course.value) {
				// Puts the labels on screen at once; the values replace them when the record
				// arrives.
				rows.value = courseRows();
				// Two steps: the banner's url field serves as the id of an article, and that
				// article's content becomes the notice. A missing url, or a failure in either
				// step, leaves notice empty and its block hidden.
				findBanner(36, "school_appointment_notice").then((view) => {
					const id = view.value?.url;
					if (!id) return;
					articleApi.getPromotionArticle(String(id)).then((res) => notice.value = String(res?.data?.content ?? ""), () => void 0);
				}, () => void 0);
				// Started without waiting for the notice, so the two may finish in either order.
				culturalLifeApi.queEducationInfo({ id: query.id }).then((res) => {
					// A reply without data keeps the blank rows and the disabled button, just as a
					// failed request does.
					if (!res?.data) return;
					record.value = res.data;
					rows.value = courseRows(res.data);
				}, () => void 0);
				// Keeps a course from running on into the competition request below.
				return;
			}
			rows.value = competitionRows();
			culturalLifeApi.competitionGet({ id: query.id }).then((res) => {
				if (!res?.data) return;
				record.value = res.data;
				rows.value = competitionRows(res.data);
			}, () => void 0);
		});
		// Builds the single "must be filled" rule of a field, with the field's own message.
		const required = (message) => [{
			required: true,
			message,
			trigger: "onBlur"
		}];
		async function submit() {
			const id = record.value?.id;
			// Stops a submit before the record is there or while an earlier one is under way.
			if (id === void 0 || id === null || sending.value) return;
			try {
				// Validation rejects when a field fails its rule; the method then ends with
				// nothing sent and sending still false.
				await formRef.value?.validate();
			} catch {
				return;
			}
			sending.value = true;
			// A copy, so converting the age does not touch the form on screen. A digit field may
			// hold text, and "18" is sent as the number 18. The id comes last and wins over a
			// field of the same name.
			const body = {
				...form.value,
				age: Number(form.value.age),
				id
			};
			try {
				await (course.value ? culturalLifeApi.agentSignEducation(body) : culturalLifeApi.competitionSign(body));
			} catch {
				// Frees the button for another try; the typed values are kept.
				sending.value = false;
				return;
			}
			showToast({
				title: "预约成功",
				icon: "none"
			});
			// On success sending stays true for these 800 ms, so the same sign-up cannot be sent
			// again while the toast is showing. The form is put back to its starting values just
			// before the page is left.
			setTimeout(() => {
				form.value = START();
				sending.value = false;
				$router.redirect("/modules/mine/appointment/index", { tab: 4 });
			}, 800);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "信息提交",
					fixed: "",
					placeholder: ""
				}),
				createBaseVNode("section", _hoisted_2, [createBaseVNode("h2", _hoisted_3, toDisplayString(record.value?.name), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					// The label can serve as key because labels do not repeat within either list.
					return openBlock(), createElementBlock("div", {
						key: row.label,
						class: "signup__row",
						"data-testid": "signup-row"
					}, toDisplayString(row.label) + toDisplayString(row.value), 1);
				}), 128))]),
				createBaseVNode("section", _hoisted_4, [_cache[3] || (_cache[3] = createBaseVNode("h2", { class: "signup__head" }, "人员信息 ", -1)), createVNode(unref(Form), {
					ref_key: "formRef",
					ref: formRef,
					"label-width": "170rpx",
					"validate-trigger": "onBlur"
				}, {
					default: withCtx(() => [
						createVNode(unref(Field), {
							modelValue: form.value.userName,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value.userName = $event),
							name: "userName",
							label: "姓名",
							placeholder: "请填写姓名",
							required: "",
							rules: required("请填写姓名"),
							"data-testid": "signup-user-name"
						}, null, 8, ["modelValue", "rules"]),
						createVNode(unref(Field), {
							modelValue: form.value.age,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.value.age = $event),
							name: "age",
							type: "digit",
							label: "年龄",
							placeholder: "请填写年龄",
							required: "",
							rules: required("请填写年龄"),
							"data-testid": "signup-age"
						}, null, 8, ["modelValue", "rules"]),
						createVNode(unref(Field), {
							modelValue: form.value.userMobile,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.userMobile = $event),
							name: "userMobile",
							label: "联系方式",
							placeholder: "请填写联系方式",
							required: "",
							rules: required("请填写联系方式"),
							"data-testid": "signup-mobile"
						}, null, 8, ["modelValue", "rules"])
					]),
					_: 1
				}, 512)]),
				notice.value ? (openBlock(), createElementBlock("div", _hoisted_5, [createVNode(RichTextBlock_default, { content: notice.value }, null, 8, ["content"])])) : createCommentVNode("", true),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						type: "primary",
						round: "",
						disabled: !record.value?.id,
						loading: sending.value,
						"data-testid": "signup-submit",
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["disabled", "loading"])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-6c439696"]]);
export { signup_default as default };
