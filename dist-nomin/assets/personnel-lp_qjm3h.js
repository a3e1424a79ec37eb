/*
 * Builds the résumé form page, with its state and requests in `useResumeForm` and the rendering in
 * the component. `load` fetches the saved résumé, turns it into form shape with `toForm`, builds
 * the field list and then fetches the job if there is one. On submit the component validates
 * first; `submit` then writes the form out with `requestBody`, creates or updates the résumé
 * unless syncing is off, and passes the body through `deliveryBody` when a job id is present. The
 * shared `loading` flag blocks a second submission while one is running.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as Checkbox } from "./style-CJAaT2_g.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { $r as openBlock, Ar as createBlock, B as useUserStore, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import "./form-Cnffw_RS.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { n as talentApi, t as resumeApi } from "./talent-CEdVpAA8.js";
import { t as digits } from "./validators-DXK8nU0l.js";
// src/modules/form/personnel/use-resume-form.ts
/**
* The résumé form: the member's one résumé, saved on its own ("mine" mode) or delivered to a job,
* optionally updating the saved résumé on the way.
*/
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var RECORD_PAGE = "/modules/list/personnel/record";
var text = (v) => v === void 0 || v === null ? "" : String(v);
/** "请填写年龄" when empty; "请填写正确的年龄" unless it is whole digits from 0 to 150. */
function ageRule() {
	return [{
		required: true,
		message: "请填写年龄"
	}, {
		// The upper bound alone would let "" and "-5" through, since both convert to numbers below
		// 150; the digits check has to reject them. 150 passes and 151 does not.
		validator: (_rule, value) => digits(value) && Number(value) <= 150,
		message: "请填写正确的年龄"
	}];
}
/** A range counts as filled when both ends are. */
var rangeRule = {
	// `text` maps null and undefined to "", so both count as missing, as do blanks; a numeric 0
	// becomes "0" and counts as filled.
	validator: (_rule, value) => isRecord(value) && text(value.start).trim() !== "" && text(value.end).trim() !== "",
	message: "请填写期望"
};
/** The résumé's fields in their order; the birthday's default follows the age held when first shown. */
function resumeFields(ageAtFirstShow) {
	// An age of 30 puts the default birthday thirty years before today; an empty or non-digit age
	// gives 0 years, so today.
	const years = digits(ageAtFirstShow) ? Number(ageAtFirstShow) : 0;
	return [
		{
			label: "姓名",
			prop: "name",
			component: "input",
			required: true,
			test: "chinese",
			componentProps: { placeholder: "请输入您的姓名" }
		},
		{
			label: "性别",
			prop: "sex",
			component: "picker",
			required: true,
			componentProps: {
				placeholder: "请选择您的性别",
				dict: "wq_sex",
				isSingle: true
			}
		},
		{
			label: "年龄",
			prop: "age",
			component: "input",
			required: true,
			rules: ageRule(),
			componentProps: {
				placeholder: "请输入您的年龄",
				type: "number"
			}
		},
		{
			label: "民族",
			prop: "nation",
			component: "nation",
			componentProps: {
				placeholder: "请选择您的民族",
				isSingle: true,
				defaultIndex: [17]
			}
		},
		{
			label: "电话",
			prop: "phone",
			component: "input",
			required: true,
			test: "mobile",
			componentProps: { placeholder: "请输入您的电话" }
		},
		{
			label: "邮箱",
			prop: "email",
			component: "input",
			required: true,
			test: "email",
			componentProps: { placeholder: "请输入您的邮箱" }
		},
		{
			label: "学历",
			prop: "education",
			component: "picker",
			required: true,
			componentProps: {
				placeholder: "请选择您的学历",
				dict: "EDUCATION",
				isSingle: true
			}
		},
		{
			label: "出生日期",
			prop: "birthday",
			component: "datetime",
			required: true,
			defaultValue: (0, import_dayjs_min.default)().subtract(years, "year").format("YYYY-MM-DD"),
			componentProps: {
				placeholder: "请选择您的出生日期",
				mode: "date",
				format: "YYYY-MM-DD",
				minDate: (0, import_dayjs_min.default)().subtract(150, "year").valueOf()
			}
		},
		{
			label: "政治面貌",
			prop: "politicCountenance",
			component: "picker",
			required: true,
			componentProps: {
				placeholder: "请输入您的政治面貌",
				dict: "POLITIC_COUNTENANCE",
				isSingle: true
			}
		},
		{
			label: "现居地址",
			prop: "address",
			component: "input",
			required: true,
			componentProps: { placeholder: "请输入您的现居地址" }
		},
		{
			label: "优势",
			prop: "personalAdvantage",
			component: "textarea",
			componentProps: { placeholder: "请输入您的优势" }
		},
		{
			label: "经历",
			prop: "workExperience",
			component: "textarea",
			required: true,
			componentProps: { placeholder: "请输入您的经历" }
		},
		{
			label: "意向",
			prop: "intention",
			component: "input",
			componentProps: { placeholder: "请输入您的意向" }
		},
		{
			label: "期望",
			prop: "range",
			component: "range",
			required: true,
			rules: [rangeRule]
		},
		{
			label: "上传附件",
			prop: "attachment",
			component: "upload",
			componentProps: {
				accepts: ["image", "pdf"],
				maxCount: 6,
				showTip: true
			}
		}
	];
}
/** A saved résumé as the form edits it. */
function toForm(record) {
	// `attachment` is taken out because its shape changes, from a comma-joined string to a list of
	// upload entries: "a.png,b.pdf" becomes two entries. A missing value splits into [""], which
	// the filter reduces to an empty list. All other fields, `id` included, pass through
	// unchanged.
	const { attachment, ...rest } = record;
	return {
		...rest,
		range: {
			start: text(record.salaryExpectationStart),
			end: text(record.salaryExpectationEnd)
		},
		attachment: text(attachment).split(",").filter((url) => url !== "").map((url) => ({
			thumb: url,
			imgUrl: url,
			status: "success"
		}))
	};
}
/** What saving and delivering send: the form's fields with the range and the attachments written out. */
function requestBody(form, userId) {
	const { range, attachment, ...rest } = form;
	// For a loaded résumé `rest` still carries the salary values as they were saved, so the range
	// must be written after the spread for the edited ends to win. Attachments without an `imgUrl`
	// are left out of the joined string.
	const body = {
		...rest,
		userId,
		salaryExpectationStart: range?.start,
		salaryExpectationEnd: range?.end,
		attachment: (attachment ?? []).map((entry) => entry.imgUrl).filter((url) => !!url).join(",")
	};
	const birthday = form.birthday;
	// Normalizes whatever the date field holds to a plain day; an empty birthday is sent as it
	// stands.
	if (birthday) body.birthday = (0, import_dayjs_min.default)(birthday).format("YYYY-MM-DD");
	return body;
}
/** The delivery: the résumé's fields plus the job's, the check box and the saved résumé's id. */
function deliveryBody(body, jobId, job, syncResume) {
	// Works without the job record: if fetching it failed, the job's descriptive fields are
	// undefined and `jobId` alone identifies it. `resumeId` is undefined for a résumé that was
	// never saved.
	return {
		...body,
		jobId,
		jobName: job?.jobName,
		jobType: job?.jobType,
		serviceType: job?.serviceType,
		serviceId: job?.serviceId,
		serviceName: job?.serviceName,
		syncResume,
		resumeId: body.id
	};
}
function useResumeForm(query) {
	const user = useUserStore();
	const form = ref(reactive({}));
	const info = ref();
	const syncResume = ref(true);
	const loading = ref(false);
	const loaded = ref(false);
	const fields = ref([]);
	// Computed because `useResumeForm` runs during setup, before onLoad has filled `query`.
	const jobId = computed(() => query.value.id || "");
	const mineMode = computed(() => query.value.type === "mine");
	// Each request has its own try, so a failed résumé fetch gives a blank form and does not stop
	// the job from being fetched.
	async function load() {
		try {
			const res = await resumeApi.getMineResume();
			if (isRecord(res.data)) form.value = reactive(toForm(res.data));
		} catch {}
		// Has to follow the résumé request, because the birthday default is worked out from the
		// loaded age.
		fields.value = resumeFields(form.value.age);
		// Set before the job is requested: the form can be shown and filled in without waiting for
		// it.
		loaded.value = true;
		if (jobId.value) try {
			const res = await talentApi.getRecruitJob({ id: jobId.value });
			if (isRecord(res.data)) info.value = res.data;
		} catch {}
	}
	// On failure the error is swallowed and the page stays open with the form intact, so the
	// member can submit again; only success moves on to the record page.
	async function deliver(body) {
		loading.value = true;
		try {
			await resumeApi.submitResume(deliveryBody(body, jobId.value, info.value, syncResume.value));
			showToast({
				title: "提交信息成功",
				icon: "none"
			});
			$router.redirect(RECORD_PAGE);
		} catch {} finally {
			loading.value = false;
		}
	}
	/** Called once the form has passed its checks. */
	async function submit() {
		if (loading.value) return;
		// Delivering with the check box cleared skips the save. "mine" mode saves regardless of
		// the check box, which is not shown there.
		if (!(mineMode.value || syncResume.value)) return deliver(requestBody(form.value, user.getUserInfo.id));
		loading.value = true;
		try {
			const body = requestBody(form.value, user.getUserInfo.id);
			// The id decides between the two calls: a form loaded from a saved résumé has one, a
			// blank form does not.
			if (form.value.id !== void 0 && form.value.id !== null && form.value.id !== "") await resumeApi.updateResume(body);
			else {
				const res = await resumeApi.createResume(body);
				// Keeping the new id makes a retry after a failed delivery update this résumé and
				// not create a second one.
				if (res.data !== void 0 && res.data !== null) form.value.id = res.data;
			}
			showToast({
				title: "保存信息成功",
				icon: "none"
			});
		} catch {
			// A failed save ends here, so nothing is delivered on top of it.
			loading.value = false;
			return;
		}
		// The body is built again because a first save has just added the id, which the delivery
		// sends as `resumeId`. `loading` is still true at this point; `deliver` clears it.
		if (jobId.value) return deliver(requestBody(form.value, user.getUserInfo.id));
		loading.value = false;
		$router.back();
	}
	return {
		form,
		info,
		fields,
		syncResume,
		loading,
		loaded,
		jobId,
		mineMode,
		buttonText: computed(() => jobId.value ? "提交" : "保存"),
		load,
		submit
	};
}
// src/modules/form/personnel/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "resume-form",
	"data-testid": "resume-form-page"
};
var _hoisted_2 = {
	key: 1,
	class: "resume-form__card"
};
var _hoisted_3 = {
	key: 0,
	class: "resume-form__sync"
};
// src/modules/form/personnel/index.vue
var personnel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 提交信息: the member's résumé. Opened with a job `id` it delivers the résumé to that job (saving
		* it first while "同步到我的信息" is ticked); opened with `type` "mine" it only saves.
		*/
		const query = ref({});
		// `query` is passed as a ref and not by value, so the mode, the job id and the button text
		// follow it once onLoad sets it.
		const { form, fields, syncResume, loading, loaded, mineMode, buttonText, load, submit } = useResumeForm(query);
		const formRef = ref();
		onLoad((q) => {
			// Must come before `load`, which reads the job id through `query`.
			query.value = q;
			load();
		});
		async function onSubmit() {
			// Checked before validating, and again inside `submit`, since another tap may have
			// started a request while validation was awaited.
			if (loading.value) return;
			try {
				// A rejected validation ends the attempt before anything is sent.
				await formRef.value?.validate();
			} catch {
				return;
			}
			await submit();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "提交信息",
					fixed: "",
					border: false
				}),
				!unref(loaded) ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: true,
					loading: true,
					inline: ""
				})) : (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(SimpleForm_default), {
					ref_key: "formRef",
					ref: formRef,
					items: unref(fields),
					"model-value": unref(form),
					form: {
						labelWidth: "145rpx",
						labelAlign: "right"
					}
				}, null, 8, ["items", "model-value"]), !unref(mineMode) ? (openBlock(), createElementBlock("div", _hoisted_3, [createVNode(unref(Checkbox), {
					modelValue: unref(syncResume),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(syncResume) ? syncResume.value = $event : null),
					shape: "square",
					"icon-size": "18px",
					"data-testid": "resume-sync"
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("同步到我的信息", -1)])]),
					_: 1
				}, 8, ["modelValue"])])) : createCommentVNode("", true)])),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "large",
						round: "",
						loading: unref(loading),
						disabled: !unref(loaded),
						"data-testid": "resume-submit",
						onClick: onSubmit
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(buttonText)), 1)]),
						_: 1
					}, 8, ["loading", "disabled"])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-22ec0ba4"]]);
export { personnel_default as default };
