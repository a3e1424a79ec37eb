/*
 * Takes applications for an elder's assessment and shows stored ones locked. The composable owns
 * the record, the field list and the submit sequence, and the page lends it the form's validation.
 * In the form each address is one list of codes (district, street, community), while the backend
 * keeps three separate fields; `assessmentBody` converts on the way out and `assessmentView` on
 * the way in. A route with an id switches to view mode, which disables the form and removes the
 * submit bar.
 */
import { $r as openBlock, Ar as createBlock, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, fi as withCtx, hi as isRef, jr as createCommentVNode, kr as createBaseVNode, tt as request, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { t as areaApi } from "./area-BJF9yPAp.js";
import "./form-Cnffw_RS.js";
import { r as cutStreetOffice } from "./area-CnehK_yd.js";
// src/api/elder-assessment.ts
/** The elder assessment applications: a new one, and one made, by id. */
var JSON_HEADER = { "Content-Type": "application/json" };
var elderAssessmentApi = {
	createElderAssessment: (data) => request({
		url: "/yht/elder-assessment/create",
		method: "POST",
		data,
		header: JSON_HEADER
	}),
	getElderAssessment: (id) => request({
		url: "/yht/elder-assessment/get",
		method: "GET",
		params: { id },
		header: JSON_HEADER
	})
};
// src/modules/form/policy/use-elder-assessment.ts
/**
* 老年人评估: the assessment form drawn by the form renderer, the area choosers over the city's
* districts (street names without "办事处"), one create per tap burst, and with an `id` the stored
* application, locked.
*/
var MY_APPLICATIONS = "/modules/mine/apply/index";
/** The districts with their streets (each name cut before "办事处") and the streets' communities. */
async function assessmentAreas() {
	// With these levels the answer starts at the districts, so `data` is used as it comes; the
	// whole tree would need a descent through province and city first.
	const { data } = await areaApi.getAreaTree({
		startLevel: 3,
		endLevel: 5
	});
	// Shaped like a backend answer, with `code` and `data`, because the choosers get this function
	// as their `api`. Data that is not an array becomes an empty list, and nodes are copied before
	// a street name is cut.
	return {
		code: 0,
		data: (Array.isArray(data) ? data : []).map((d) => ({
			...d,
			children: d.children?.map((s) => ({
				...s,
				areaName: cutStreetOffice(s.areaName)
			}))
		}))
	};
}
/**
 * Despite its name it does not limit the length. Missing entries become "" instead of being
 * dropped, so each code keeps its level: ["350902", null] gives ["350902", ""].
 */
var list3 = (v) => Array.isArray(v) ? v.map((x) => x === void 0 || x === null ? "" : String(x)) : [];
/** The body of a new application: the typed name as text and each area list split into its three codes. */
function assessmentBody(record) {
	// The lists are read from `record` before the result reuses `areaCode` and `liveAreaCode` for
	// single codes. For example ["350902", "350902001"] becomes areaCode "350902", streetCode
	// "350902001" and communityCode "".
	const registered = list3(record.areaCode);
	const living = list3(record.liveAreaCode);
	// The name field may hold an object with its own `name` or plain text; both end up as text.
	const name = isRecord(record.name) ? record.name.name : record.name;
	return {
		...record,
		name: name === void 0 || name === null ? "" : String(name),
		areaCode: registered[0] ?? "",
		streetCode: registered[1] ?? "",
		communityCode: registered[2] ?? "",
		liveAreaCode: living[0] ?? "",
		liveStreetCode: living[1] ?? "",
		liveCommunityCode: living[2] ?? ""
	};
}
/** A stored application as the form shows it: the area codes as the choosers' lists. */
function assessmentView(data) {
	// The reverse of `assessmentBody`: position 0 is the district, 1 the street, 2 the community.
	// A code the application lacks stays as an undefined or null entry.
	return {
		...data,
		areaCode: [
			data.areaCode,
			data.streetCode,
			data.communityCode
		],
		liveAreaCode: [
			data.liveAreaCode,
			data.liveStreetCode,
			data.liveCommunityCode
		]
	};
}
function useElderAssessment() {
	const record = ref({
		name: "",
		phoneNumber: "",
		cardNumber: "",
		liveAreaCode: [],
		areaCode: []
	});
	const title = ref("老年人评估");
	const viewMode = ref(false);
	const submitting = ref(false);
	// Computed, so the form locks as soon as `viewMode` is set, even after it has been drawn.
	const options = computed(() => ({
		labelPosition: "left",
		labelWidth: "220rpx",
		disabled: viewMode.value
	}));
	// Gives the names of the chosen nodes from district down. Callers default missing positions to
	// "", so picking a shallower area clears the street or community name left by an earlier
	// choice.
	const names = (chosen) => (Array.isArray(chosen) ? chosen : []).map((n) => String(n.areaName ?? ""));
	function onLivingArea(chosen) {
		const [a = "", s = "", c = ""] = names(chosen);
		Object.assign(record.value, {
			liveAreaName: a,
			liveStreetName: s,
			liveCommunityName: c
		});
	}
	// These names are stored beside the codes in the record, and `assessmentBody` sends them along
	// through its spread.
	function onRegisteredArea(chosen) {
		const [a = "", s = "", c = ""] = names(chosen);
		Object.assign(record.value, {
			areaName: a,
			streetName: s,
			communityName: c
		});
	}
	// Both address choosers share these settings and differ in placeholder and in the handler that
	// stores the names.
	const area = (placeholder, onConfirm) => ({
		placeholder,
		api: assessmentAreas,
		keyName: "areaName",
		keyValue: "areaCode",
		textLevel: -1,
		showArrow: false,
		onConfirm
	});
	// Each `prop` is a key of `record`, so renaming one also changes the field sent to the
	// backend. `areaCode` and `liveAreaCode` are the two that `assessmentBody` reshapes.
	const items = computed(() => [
		{
			label: "老人名称",
			prop: "name",
			component: "member",
			required: true,
			componentProps: {
				placeholder: "请填写老人名称",
				isRelation: false
			}
		},
		{
			label: "老人电话",
			prop: "phoneNumber",
			component: "input",
			required: true,
			test: "mobile",
			componentProps: {
				placeholder: "请填写老人电话",
				type: "number"
			}
		},
		{
			label: "身份证号",
			prop: "cardNumber",
			component: "input",
			required: true,
			test: "idCard",
			componentProps: {
				placeholder: "请填写身份证号",
				type: "idcard"
			}
		},
		{
			label: "居住地址",
			prop: "liveAreaCode",
			component: "area",
			required: true,
			rightIcon: "arrow",
			componentProps: area("请选择居住地址", onLivingArea)
		},
		{
			label: "居住详细地址",
			prop: "address",
			component: "textarea",
			required: true,
			componentProps: {
				placeholder: "请填写居住详细地址",
				autoHeight: true
			}
		},
		{
			label: "户籍地址",
			prop: "areaCode",
			component: "area",
			required: true,
			rightIcon: "arrow",
			componentProps: area("请选择户籍地址", onRegisteredArea)
		},
		{
			label: "户籍详细地址",
			prop: "domicile",
			component: "textarea",
			required: true,
			componentProps: {
				placeholder: "请填写户籍详细地址",
				autoHeight: true
			}
		},
		{
			label: "紧急联系人",
			prop: "contacts",
			component: "input",
			required: true,
			componentProps: { placeholder: "请填写紧急联系人" }
		},
		{
			label: "紧急联系人电话",
			prop: "contactsPhone",
			component: "input",
			required: true,
			test: "mobile",
			componentProps: {
				placeholder: "请填写紧急联系人电话",
				type: "number"
			}
		},
		{
			label: "申请人电话",
			prop: "applicantPhone",
			component: "input",
			required: true,
			test: "mobile",
			componentProps: {
				placeholder: "请填写申请人电话",
				type: "number"
			}
		}
	]);
	onLoad((query) => {
		if (query.title) title.value = query.title;
		if (query.id === void 0 || query.id === "") return;
		// Set before the request, so the form is already locked while the application loads and
		// stays locked if loading fails.
		viewMode.value = true;
		elderAssessmentApi.getElderAssessment(query.id).then((res) => {
			if (res.data) record.value = assessmentView(res.data);
		}).catch(() => void 0);
	});
	async function submit(validate) {
		// The flag is checked and set before the first `await`, so a second tap in the same burst
		// returns here. View mode is refused too.
		if (submitting.value || viewMode.value) return;
		submitting.value = true;
		try {
			await validate();
		} catch {
			// A failed validation releases the flag, so the user can correct the fields and submit
			// again; a failed create below does the same and keeps the entries.
			submitting.value = false;
			return;
		}
		try {
			await elderAssessmentApi.createElderAssessment(assessmentBody(record.value));
		} catch {
			submitting.value = false;
			return;
		}
		submitting.value = false;
		showToast({
			title: "提交成功",
			icon: "none"
		});
		// Reached just after a successful create; both failure paths return earlier and leave the
		// user on the form.
		$router.redirect(MY_APPLICATIONS);
	}
	return {
		record,
		title,
		viewMode,
		submitting,
		options,
		items,
		submit
	};
}
// src/modules/form/policy/assess.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "assess",
	"data-testid": "assess-page"
};
var _hoisted_2 = { class: "assess__bar" };
// src/modules/form/policy/assess.vue
var assess_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "assess",
	setup(__props) {
		/** 老年人评估: asks for an assessment of an elder, or shows one asked for, locked. */
		const { record, title, viewMode, submitting, options, items, submit } = useElderAssessment();
		const form = ref();
		// With no mounted form this rejects, so `submit` stops as for failed validation. A plain
		// undefined would count as a pass and send an unchecked record.
		const onSubmit = () => submit(() => form.value?.validate() ?? Promise.reject(/* @__PURE__ */ new Error("no form")));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: unref(title) }, null, 8, ["title"]),
				createBaseVNode("div", { class: normalizeClass(["assess__form", { "assess__form--locked": unref(viewMode) }]) }, [createVNode(SimpleForm_default, {
					ref_key: "form",
					ref: form,
					modelValue: unref(record),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(record) ? record.value = $event : null),
					items: unref(items),
					form: unref(options)
				}, null, 8, [
					"modelValue",
					"items",
					"form"
				])], 2),
				!unref(viewMode) ? (openBlock(), createBlock(ActionBar_default, {
					key: 0,
					shadow: false
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [createVNode(MainButton_default, {
						size: "large",
						round: "",
						loading: unref(submitting),
						"data-testid": "assess-submit",
						onClick: onSubmit
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("立即提交", -1)])]),
						_: 1
					}, 8, ["loading"])])]),
					_: 1
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-47e2f503"]]);
export { assess_default as default };
