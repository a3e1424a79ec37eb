/*
 * Shows one questionnaire as a form and sends the member's answers. On load the questionnaire is
 * fetched by id, its formJson is parsed into questions, and a model with one empty answer per
 * question is built. The visible questions become form rows, while the whole list, hidden ones
 * included, is kept for building the answer. Submitting validates the form, turns the model into
 * one JSON text, sends it and then goes back a page. The loading flag picks between the spinner
 * and the content, and the sending flag covers the request.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Di as normalizeStyle, Er as Fragment, F as getDictLabel, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { n as communityContentApi } from "./community-RNp3RP1W.js";
import { t as communityFormApi } from "./community-form-D7J9c21p.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import "./form-Cnffw_RS.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/form/community/questionnaire.ts
var CHOICE_COLOUR = "rgba(200, 42, 30, 1)";
/** The questions of `formJson`; none when it is not a JSON list. */
function parseQuestions(formJson) {
	// A missing, empty or non-text value counts as no questions, without trying to parse it.
	if (typeof formJson !== "string" || !formJson) return [];
	let parsed;
	try {
		parsed = JSON.parse(formJson);
	} catch {
		// Malformed JSON gives the same empty list, which the page shows as a failed load.
		return [];
	}
	// The field is the key of each answer in the model, so an entry without a usable one is
	// dropped: from [{"field":"a"},{"title":"b"}] only the first stays.
	return Array.isArray(parsed) ? parsed.filter((q) => isRecord(q) && typeof q.field === "string" && q.field !== "") : [];
}
/** One key per question, each null until answered. */
var emptyAnswers = (questions) => Object.fromEntries(questions.map((q) => [q.field, null]));
/** The form row of a shown question; every question must be answered. */
function questionItem(q) {
	const title = q.title ?? "";
	// An empty placeholder is replaced as well as a missing one; the title 姓名 gives 请输入姓名.
	const placeholder = q.props?.placeholder || `请输入${title}`;
	const choice = q.type === "radio" || q.type === "checkbox";
	// A multi-line question comes in two shapes: type textarea, or type input whose props carry
	// type textarea. Both end up as the same component.
	const textarea = q.type === "textarea" || q.type === "input" && q.props?.type === "textarea";
	// A fresh object, because the lines below add and delete keys, and the parsed question is
	// still used when the answer is built.
	const props = {
		...q.props ?? {},
		placeholder
	};
	if (textarea) delete props.type;
	if (choice) {
		// The option's value is written last as its name, replacing any name it had: {label: "是",
		// value: 1} becomes {label: "是", value: 1, name: 1}.
		props.options = (q.options ?? []).map((o) => ({
			...o,
			name: o.value
		}));
		props.placement = "column";
		props.activeColor = CHOICE_COLOUR;
	}
	return {
		label: title,
		prop: q.field,
		required: true,
		component: textarea ? "textarea" : q.type ?? "input",
		componentProps: props,
		...choice ? { class: "radio-margin" } : {}
	};
}
/**
 * Hidden questions get no row, so the required rule cannot block the member on something never
 * shown.
 */
var questionItems = (questions) => questions.filter((q) => !q.hidden).map(questionItem);
/** What the member sends: every key of the model, the answers as JSON text. */
function questionnaireAnswer(model, questions, questionId, userId) {
	const answers = {};
	for (const q of questions) {
		const value = model[q.field];
		// JSON.stringify drops undefined keys, so null is stored to keep every question in the
		// text. Hidden questions are always null. With a hidden and b answered "x", the text is
		// {"a":null,"b":"x"}. Values such as 0, false or an empty text are kept as they are.
		answers[q.field] = q.hidden || value === void 0 ? null : value;
	}
	return {
		userId,
		questionData: JSON.stringify(answers),
		questionId
	};
}
// src/modules/form/community/question.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "question-form",
	"data-testid": "question-form-page"
};
var _hoisted_2 = {
	key: 0,
	class: "question-form__head"
};
var _hoisted_3 = { class: "question-form__title" };
var _hoisted_4 = { class: "question-form__description" };
var _hoisted_5 = {
	key: 1,
	class: "question-form__card"
};
// src/modules/form/community/question.vue
var question_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "question",
	setup(__props) {
		/** 调查问卷: a questionnaire drawn from its questions; the member's answers are sent as one JSON text. */
		const id = ref("");
		const info = ref();
		const questions = ref([]);
		const model = ref({});
		const loading = ref(true);
		const sending = ref(false);
		const formRef = ref();
		const user = useUserStore();
		const items = computed(() => questionItems(questions.value));
		// The status may be a number or a text, so it is compared as text. Anything other than 0
		// and 2, a missing status included, takes the green.
		const chipColour = computed(() => {
			const s = String(info.value?.status ?? "");
			return s === "0" ? "#54a6ed" : s === "2" ? "#505867" : "#00b478";
		});
		// A failed request or an empty reply leaves info unset and the questions empty, so the
		// page ends on the 问卷加载失败 notice. Loading is cleared in each case, or the spinner would
		// stay and the button remain disabled.
		onLoad(async (q) => {
			id.value = q.id ?? "";
			try {
				const res = await communityContentApi.getCommunityQuestionnaire({ id: id.value });
				if (res.data) {
					info.value = res.data;
					questions.value = parseQuestions(res.data.formJson);
					// The keys are in place before loading ends, so the form is first drawn with a
					// complete model.
					model.value = emptyAnswers(questions.value);
				}
			} catch {} finally {
				loading.value = false;
			}
		});
		async function submit() {
			if (sending.value) return;
			// With no questions the answer would be an empty object, so nothing is sent and the
			// member is told the questionnaire did not load.
			if (!questions.value.length) {
				showToast({
					title: "问卷加载失败",
					icon: "none"
				});
				return;
			}
			try {
				// A rejected validation ends the submission before the sending flag is raised, so
				// the button stays usable.
				await formRef.value?.validate();
			} catch {
				return;
			}
			sending.value = true;
			try {
				await communityFormApi.submitQuestionnaireInfo(questionnaireAnswer(model.value, questions.value, id.value, user.getUserInfo.id));
			} catch {
				return;
			} finally {
				// Runs after a failure too, despite the return in the catch. The model is
				// untouched, so the member can send the same answers again.
				sending.value = false;
			}
			showToast({
				title: "提交问卷信息成功",
				icon: "none"
			});
			// The page waits 800 milliseconds before going back, leaving the success message time
			// to be read.
			setTimeout(() => $router.back(), 800);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "调查问卷",
					fixed: "",
					border: false
				}),
				loading.value ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: "",
					loading: "",
					inline: ""
				})) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [info.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createBaseVNode("span", null, toDisplayString(info.value.title), 1), createBaseVNode("span", {
					class: "question-form__chip",
					style: normalizeStyle({ color: chipColour.value }),
					"data-testid": "question-status"
				}, toDisplayString(unref(getDictLabel)("COMMUNITY_STATUS", info.value.status)), 5)]), createBaseVNode("div", _hoisted_4, toDisplayString(info.value.description), 1)])) : createCommentVNode("", true), items.value.length ? (openBlock(), createElementBlock("div", _hoisted_5, [createVNode(unref(SimpleForm_default), {
					ref_key: "formRef",
					ref: formRef,
					items: items.value,
					"model-value": model.value,
					form: {
						renderType: "question",
						labelPosition: "top",
						labelWidth: "100%",
						labelAlign: "left"
					}
				}, null, 8, ["items", "model-value"])])) : (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 2,
					show: "",
					inline: "",
					"empty-text": "问卷加载失败"
				}))], 64)),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "large",
						round: "",
						loading: sending.value,
						disabled: loading.value,
						"data-testid": "question-submit",
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["loading", "disabled"])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-a205a71b"]]);
export { question_default as default };
