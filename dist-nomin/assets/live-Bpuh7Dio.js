/*
 * Runs a three-step application for home adaptation: choosing products, filling in the applicant
 * form, and naming the companies. The page component takes its state from useReformApply and hands
 * it to three step components that stay mounted and are shown one at a time. Chosen quantities
 * live on the catalogue records themselves as userNumber, so cards, cart, totals and the request
 * body read the same numbers. The steps emit next and before; useReformApply decides whether that
 * moves a step, submits, updates or leaves for the result page. The query must arrive first,
 * because its companyId starts the catalogue request.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, G as isRecord, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, Sr as vShow, St as showToast, Ti as normalizeClass, Ur as mergeModels, Vt as Badge, Wr as mergeProps, _i as onScopeDispose, bi as ref, bt as showLoading, c as dialPhone, ct as resolveUrl, fi as withCtx, gt as setStorage, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, lr as onHide, mr as onShow, n as off, pi as withDirectives, r as on, si as useModel, ti as renderList, ui as watch, ur as onLoad, vi as reactive, w as $router, wi as unref, wr as withModifiers, xi as shallowRef, yt as hideLoading } from "./index-CWuaaheD.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { o as rememberLocalFile } from "./upload-CeLqFVln.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { n as idCardOcrApi, t as faceOf } from "./form-Cnffw_RS.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as OperationConfirm_default } from "./OperationConfirm-D8aiiwCD.js";
import "./style-DtBFDIrO.js";
import { t as reformPartnerApi } from "./reform-partner-DZ7jBV0f.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as ScrollDivision_default } from "./ScrollDivision-D44fQp-T.js";
import "./style-DcCVas96.js";
import { t as Stepper } from "./style-Cmby1mTz.js";
import { t as Empty } from "./style-vEOGlwp8.js";
import "./default-service-Drg1T498.js";
import { t as holdBackButton } from "./back-button-D2p8jaAw.js";
// src/modules/form/live/components/ReformApplySteps.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = {
	class: "reform-apply-steps",
	"data-testid": "reform-apply-steps"
};
var _hoisted_2$7 = ["aria-current"];
var _hoisted_3$5 = { class: "reform-apply-steps__mark" };
var _hoisted_4$5 = { class: "reform-apply-steps__title" };
// src/modules/form/live/components/ReformApplySteps.vue
var ReformApplySteps_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReformApplySteps",
	props: { modelValue: { default: 0 } },
	// The model value is the zero-based index of the current step.
	setup(__props) {
		/** The application's step header: 改造内容, 基本信息, 服务单位, the earlier ones marked done; it takes no taps. */
		const TITLES = [
			"改造内容",
			"基本信息",
			"服务单位"
		];
		return (_ctx, _cache) => {
			// With a model value of 1, the first step shows a tick, the second is current and
			// shows 2, and the third shows 3. Only the current item gets aria-current; undefined
			// leaves the attribute off the others.
			return openBlock(), createElementBlock("ol", _hoisted_1$7, [(openBlock(), createElementBlock(Fragment, null, renderList(TITLES, (t, i) => {
				return createBaseVNode("li", {
					key: t,
					class: normalizeClass(["reform-apply-steps__step", {
						"reform-apply-steps__step--done": i < __props.modelValue,
						"reform-apply-steps__step--current": i === __props.modelValue
					}]),
					"aria-current": i === __props.modelValue ? "step" : void 0
				}, [createBaseVNode("span", _hoisted_3$5, toDisplayString(i < __props.modelValue ? "✓" : i + 1), 1), createBaseVNode("span", _hoisted_4$5, toDisplayString(t), 1)], 10, _hoisted_2$7);
			}), 64))]);
		};
	}
}), [["__scopeId", "data-v-a5966d65"]]);
// src/modules/form/live/components/ReformCompanyStep.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = {
	class: "live-company",
	"data-testid": "live-company-step"
};
var _hoisted_2$6 = { class: "live-company__card" };
// src/modules/form/live/components/ReformCompanyStep.vue
var ReformCompanyStep_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReformCompanyStep",
	props: /*@__PURE__*/ mergeModels({ info: { default: () => ({}) } }, {
		"modelValue": { required: true },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["next", "before"], ["update:modelValue"]),
	// Edits the same form object as the previous step, so both steps end up in one request body.
	// It runs no validation of its own: "next" goes straight to the parent, which sends an update.
	setup(__props, { emit: __emit }) {
		/** 服务单位: the property company and the construction unit that will carry out the work. */
		const form = useModel(__props, "modelValue");
		const props = __props;
		const emit = __emit;
		// Computed because the construction units arrive with info after the first render; until
		// then the picker has an empty range. The property company is read-only here, as
		// useReformApply fills it in from the company details.
		const items = computed(() => [{
			label: "物业公司",
			prop: "propertyEnterpriseName",
			component: "input",
			componentProps: {
				placeholder: "请输入您的物业公司",
				readonly: true
			}
		}, {
			label: "施工单位",
			prop: "enterpriseId",
			component: "picker",
			componentProps: {
				placeholder: "请选择您的施工单位",
				range: props.info.constructions ?? [],
				keyName: "enterpriseName",
				keyValue: "enterpriseId",
				isSingle: true
			}
		}]);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$6, [createBaseVNode("div", _hoisted_2$6, [createVNode(unref(SimpleForm_default), {
				modelValue: form.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value = $event),
				items: items.value,
				form: {
					labelWidth: "195rpx",
					labelAlign: "left"
				}
			}, null, 8, ["modelValue", "items"])]), createVNode(ActionBar_default, null, {
				default: withCtx(() => [createVNode(MainButton_default, {
					ghost: "",
					class: "live-company__button",
					"data-testid": "live-company-before",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("before"))
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("上一步", -1)])]),
					_: 1
				}), createVNode(MainButton_default, {
					class: "live-company__button",
					"data-testid": "live-company-next",
					onClick: _cache[2] || (_cache[2] = ($event) => emit("next"))
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("下一步", -1)])]),
					_: 1
				})]),
				_: 1
			})]);
		};
	}
}), [["__scopeId", "data-v-0a00c149"]]);
// src/modules/form/live/use-id-card-recognition.ts
/** Puts what was recognised into the form: the owner's name and number, or the elder's number only. */
function fillRecognised(form, who, face) {
	// Without an ID number the result counts as unrecognised and nothing is written, not even a
	// name that was read.
	if (!face || face.idNumber === void 0 || face.idNumber === null) return;
	// The owner's name is replaced only when one was read, so a number without a name keeps what
	// was typed. The elder has no name field in this form, so just the number is taken.
	if (who === "owner") {
		form.ownerIdCard = String(face.idNumber);
		if (face.name !== void 0 && face.name !== null) form.ownerName = String(face.name);
	} else form.agerIdCard = String(face.idNumber);
}
/**
 * Opens the browser's file chooser through an input that is never added to the page. The promise
 * resolves with the first chosen file, or undefined when the change event brings no file.
 */
function pickPicture() {
	return new Promise((resolve) => {
		const input = document.createElement("input");
		input.type = "file";
		input.accept = "image/*";
		input.onchange = () => resolve(input.files?.[0]);
		input.click();
	});
}
/**
 * Takes the form as a ref, not its value: form.value is read after the requests finish, so the
 * result lands in the form as it is then, even if it was replaced meanwhile.
 */
function useIdCardRecognition(form) {
	// Recognises one ID card for "owner" or for the elder. A caller may pass a file it already
	// has; otherwise the file chooser opens.
	async function recognise(who, picked) {
		const file = picked ?? await pickPicture();
		if (!file) return;
		// Shown after the choice, so the loading overlay does not cover the time the user spends
		// picking a picture.
		showLoading("图片识别中");
		try {
			// Recognition takes two requests in order: the first answers with an address, and the
			// second needs that address along with the picture. The picture travels as the value
			// rememberLocalFile returns for the file.
			const { data: url } = await idCardOcrApi.userIdcardUrl({ httpMethod: "POST" });
			const face = faceOf(await idCardOcrApi.authIdcard({
				url: String(url ?? ""),
				tempFilePaths: [rememberLocalFile(file)]
			}));
			fillRecognised(form.value, who, face);
		} catch {} finally {
			// Runs after success and failure alike, so the overlay cannot stay up. A failed
			// recognition is otherwise silent and leaves the form as it was for typing by hand.
			hideLoading();
		}
	}
	return { recognise };
}
// src/modules/form/live/components/ReformFormStep.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = {
	class: "live-form",
	"data-testid": "live-form-step"
};
var _hoisted_2$5 = { class: "live-form__scroll" };
var _hoisted_3$4 = { class: "live-form__card" };
var _hoisted_4$4 = { class: "live-form__card" };
var _hoisted_5$3 = { class: "live-form__card" };
var ICON = "/assets/phone.e824d811.png";
// src/modules/form/live/components/ReformFormStep.vue
var ReformFormStep_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReformFormStep",
	props: /*@__PURE__*/ mergeModels({ info: { default: () => ({}) } }, {
		"modelValue": { required: true },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["next", "before"], ["update:modelValue"]),
	// Three separate forms edit one shared model, so the fields of the applicant, the attachments
	// and the proof meet in a single object. Leaving the step takes two gates: validation of the
	// three forms, then the confirmation dialog.
	setup(__props, { emit: __emit }) {
		/** 基本信息: the house, the owner and the elder, their pictures and the proof of relationship, with ID-card recognition. */
		const form = useModel(__props, "modelValue");
		const emit = __emit;
		// Passes the model ref itself, so recognised values appear in the same inputs the user
		// types into.
		const { recognise } = useIdCardRecognition(form);
		const applyItems = computed(() => [
			{
				label: "项目名称",
				prop: "projectName",
				component: "input",
				componentProps: {
					placeholder: "请输入您的项目名称",
					readonly: true
				}
			},
			{
				label: "咨询电话",
				prop: "contactsPhone",
				component: "input",
				componentProps: {
					placeholder: "请输入您的咨询电话",
					readonly: true
				},
				class: "live-form__phone",
				// Dials only when a number is present; the field starts empty and is filled once
				// the project details arrive.
				onClick: () => form.value.contactsPhone && void dialPhone(String(form.value.contactsPhone))
			},
			{
				label: "改造房屋地址",
				prop: "houseAddr",
				component: "input",
				required: true,
				componentProps: { placeholder: "请输入房号，例：1栋1单元101室" }
			},
			{
				label: "业主姓名",
				prop: "ownerName",
				component: "input",
				required: true,
				componentProps: { placeholder: "请输入业主姓名" },
				rightIcon: ICON,
				rightIconSize: "40rpx",
				// Fills the owner's number and, when it was read, the name beside this icon.
				clickRightIcon: () => void recognise("owner")
			},
			{
				label: "业主身份证号",
				prop: "ownerIdCard",
				component: "input",
				required: true,
				test: "idCard",
				componentProps: { placeholder: "请输入业主身份证号" }
			},
			{
				label: "业主联系方式",
				prop: "ownerPhone",
				component: "input",
				required: true,
				test: "mobile",
				componentProps: { placeholder: "请输入业主联系方式" }
			},
			{
				label: "与老人关系",
				prop: "ownerRelation",
				component: "picker",
				required: true,
				componentProps: {
					placeholder: "请选择",
					dict: "kinship",
					isSingle: true
				}
			},
			{
				label: "老人身份证号",
				prop: "agerIdCard",
				component: "input",
				required: true,
				test: "idCard",
				componentProps: { placeholder: "请输入老人身份证号" },
				rightIcon: ICON,
				rightIconSize: "40rpx",
				// Fills just the elder's number; the owner's fields are untouched.
				clickRightIcon: () => void recognise("elder")
			},
			{
				label: "房产证编号",
				prop: "propertyOwnershipCertificate",
				component: "input",
				required: true,
				componentProps: { placeholder: "请输入房产证编号" }
			}
		]);
		// Builds one required upload field. The prop must be a name listed in PICTURE_FIELDS: that
		// list gives the field its starting empty array and later turns its entries into the
		// joined addresses that are sent.
		const picture = (label, prop, placeholder) => ({
			label,
			prop,
			component: "uploadPic",
			required: true,
			labelPosition: "top",
			componentProps: { placeholder }
		});
		const fileItems = [
			picture("业主身份证人像面", "ownerIdPicFront", "请上传业主身份证人像面"),
			picture("业主身份证国徽面", "ownerIdPicBack", "请上传业主身份证国徽面"),
			picture("老人身份证人像面", "agerIdPicFront", "请上传老人身份证人像面"),
			picture("老人身份证国徽面", "agerIdPicBack", "请上传老人身份证国徽面"),
			picture("房产证", "propertyOwnershipCertificatePage", "请上传房产证")
		];
		// Kept out of fileItems because it uses the "upload" component, for pictures or videos,
		// and sits in its own card. Its prop is the sixth name in PICTURE_FIELDS.
		const proofItems = [{
			label: "上传图片/视频",
			prop: "proofOfRelationship",
			component: "upload",
			required: true,
			labelPosition: "top",
			componentProps: {
				placeholder: "请上传证明材料",
				showTip: false
			}
		}];
		const applyForm = ref();
		const fileForm = ref();
		const proofForm = ref();
		const confirming = ref(false);
		// Validates before asking for confirmation; the request is not sent until onConfirm.
		async function next() {
			try {
				// The forms are checked one after another, from top to bottom. The first rejection
				// ends the loop, so a fault in the applicant's fields is reported before the
				// attachments are looked at.
				for (const f of [
					applyForm.value,
					fileForm.value,
					proofForm.value
				]) await f?.validate();
			} catch {
				// A rejected validation means staying on this step with the dialog closed.
				return;
			}
			confirming.value = true;
		}
		function onConfirm() {
			// Closes the dialog before emitting. The parent's send may fail and leave this step in
			// view, and the form should then be usable without a dialog over it.
			confirming.value = false;
			emit("next");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$5, [
				createBaseVNode("div", _hoisted_2$5, [
					createBaseVNode("div", _hoisted_3$4, [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "live-form__title" }, "申请信息", -1)), createVNode(unref(SimpleForm_default), {
						ref_key: "applyForm",
						ref: applyForm,
						modelValue: form.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value = $event),
						items: applyItems.value,
						form: {
							labelWidth: "195rpx",
							labelAlign: "left"
						}
					}, null, 8, ["modelValue", "items"])]),
					createBaseVNode("div", _hoisted_4$4, [_cache[7] || (_cache[7] = createBaseVNode("div", { class: "live-form__title" }, "附件", -1)), createVNode(unref(SimpleForm_default), {
						ref_key: "fileForm",
						ref: fileForm,
						modelValue: form.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.value = $event),
						items: fileItems,
						form: { labelPosition: "top" }
					}, null, 8, ["modelValue"])]),
					createBaseVNode("div", _hoisted_5$3, [
						_cache[8] || (_cache[8] = createBaseVNode("div", { class: "live-form__title" }, "关系证明", -1)),
						_cache[9] || (_cache[9] = createBaseVNode("div", { class: "live-form__subtitle" }, "请上传户口、结婚证、出生证明等关系证明", -1)),
						createVNode(unref(SimpleForm_default), {
							ref_key: "proofForm",
							ref: proofForm,
							modelValue: form.value,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value = $event),
							items: proofItems,
							form: { labelPosition: "top" }
						}, null, 8, ["modelValue"])
					]),
					_cache[10] || (_cache[10] = createBaseVNode("div", { class: "live-form__safe" }, [createBaseVNode("img", {
						src: "/assets/safe.02712167.png",
						alt: ""
					}), createBaseVNode("span", null, "信息仅用于身份验证，颐禾通保障您的信息安全")], -1))
				]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						ghost: "",
						class: "live-form__button",
						"data-testid": "live-form-before",
						onClick: _cache[3] || (_cache[3] = ($event) => emit("before"))
					}, {
						default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("上一步", -1)])]),
						_: 1
					}), createVNode(MainButton_default, {
						class: "live-form__button",
						"data-testid": "live-form-next",
						onClick: next
					}, {
						default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("下一步", -1)])]),
						_: 1
					})]),
					_: 1
				}),
				createVNode(OperationConfirm_default, {
					modelValue: confirming.value,
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => confirming.value = $event),
					onConfirm,
					onCancel: _cache[5] || (_cache[5] = ($event) => confirming.value = false)
				}, {
					content: withCtx(() => [..._cache[13] || (_cache[13] = [createBaseVNode("div", {
						class: "live-form__confirm",
						"data-testid": "live-form-confirm"
					}, [createBaseVNode("p", null, "请确保所填信息真实有效"), createBaseVNode("p", null, "以免影响后期适老化改造补贴申请")], -1)])]),
					_: 1
				}, 8, ["modelValue"])
			]);
		};
	}
}), [["__scopeId", "data-v-b70b22a7"]]);
// src/modules/form/live/reform-apply.ts
var MEAL_GROUP = "meal";
/**
 * The message for a refused "next"; its 6 items and ¥3000 repeat the two limits below, so the
 * three have to change together.
 */
var SELF_CHOSEN_RULE = "自选项目最少选择6项,且总费用不能低于¥3000";
var MIN_ITEMS = 6;
/**
 * In fen, 100 to the yuan: 300000 fen is ¥3000. Comparing whole fen avoids floating-point error
 * right at the limit.
 */
var MIN_TOTAL_FEN = 3e5;
/**
 * The upload fields of the form. useReformApply starts each as an empty array, and applyRequest
 * turns each into a string.
 */
var PICTURE_FIELDS = [
	"ownerIdPicFront",
	"ownerIdPicBack",
	"agerIdPicFront",
	"agerIdPicBack",
	"propertyOwnershipCertificatePage",
	"proofOfRelationship"
];
/**
 * Reads a quantity defensively: "3" gives 3, while a missing record, missing count, negative
 * number, NaN or infinity gives 0. The rest of the code relies on 0 meaning "not chosen".
 */
var countOf = (r) => {
	const n = Number(r?.userNumber);
	return Number.isFinite(n) && n > 0 ? n : 0;
};
/**
 * An empty modelList counts as having no specs, so such a product is counted by its own
 * userNumber.
 */
var hasSpecs = (p) => Array.isArray(p.modelList) && p.modelList.length > 0;
/**
 * Rounds because the product may fall just beside a whole number: 0.29 * 100 is 28.999999999999996
 * and becomes 29. A price that is not a number counts as 0.
 */
var fen = (yuan) => Math.round((Number(yuan) || 0) * 100);
/** Per group in order: first the chosen specs of its products, then its chosen products without specs. */
function chosenList(groups) {
	// The result holds the catalogue's own records, not copies; the cart depends on this, since it
	// changes a count by writing to the line it was given. For a product with specs the product's
	// own userNumber is ignored, so it is not counted twice.
	const out = [];
	for (const g of groups) {
		const rows = g.value ?? [];
		for (const p of rows) if (hasSpecs(p)) {
			for (const s of p.modelList) if (countOf(s) > 0) out.push(s);
		}
		for (const p of rows) if (!hasSpecs(p) && countOf(p) > 0) out.push(p);
	}
	return out;
}
/** Quantities, not distinct lines. */
var chosenCount = (list) => list.reduce((n, r) => n + countOf(r), 0);
/** The total in whole fen. */
var chosenTotalFen = (list) => list.reduce((sum, r) => sum + fen(r.price) * countOf(r), 0);
/** The total in yuan, as the partner keeps it. */
var chosenTotal = (list) => chosenTotalFen(list) / 100;
/**
 * Works on records, not groups, because the set-meal records are tagged with this type when
 * ReformProductStep loads them.
 */
var isMeal = (r) => r?.type === MEAL_GROUP;
/** Whether the product step may go on: a chosen set meal, or at least 6 items worth at least ¥3000. */
function mayGoOn(groups) {
	// Both limits are inclusive and count quantities. Two lines of 4 and 2 pieces at ¥500 make 6
	// items and ¥3000, which passes; 5 pieces at ¥1000 cost more but fail on the count. A chosen
	// set meal skips both tests.
	const list = chosenList(groups);
	if (list.some((r) => isMeal(r))) return true;
	return chosenCount(list) >= MIN_ITEMS && chosenTotalFen(list) >= MIN_TOTAL_FEN;
}
/** "选择" on a card of `group`: a set meal replaces the chosen one; a product with specs asks for the spec popup. */
function select(group, record) {
	// Gives the record a count of 0 up front, so one that goes on to the spec popup has the field
	// too.
	if (record.userNumber === void 0) record.userNumber = 0;
	if (group.type === "meal" && countOf(record) === 0) {
		// Clears the whole group first. The record is itself in the group, so setting its 1 before
		// this loop would wipe the choice just made.
		for (const m of group.value ?? []) m.userNumber = 0;
		record.userNumber = 1;
		return "done";
	}
	// Nothing is counted yet for a product with specs; the caller opens the popup, and the count
	// goes on the chosen spec.
	if (hasSpecs(record)) return "spec";
	record.userNumber = countOf(record) + 1;
	return "done";
}
/** The detail page's choice: a set meal chosen there is the only one. */
function applyDetailCount(group, record, n) {
	if (!group || !record) return;
	// Happens only for a positive count: setting a set meal to 0 leaves the others alone. As in
	// select, the clearing must come before the record's own count is written.
	if (group.type === "meal" && n > 0) for (const m of group.value ?? []) m.userNumber = 0;
	// Bounds the count at 0, and takes anything that is not a number as 0.
	record.userNumber = Math.max(0, Number(n) || 0);
}
/** The chosen products outside the set-meal group, and the chosen set meal. */
function applicationChoices(groups) {
	// Splits the choices into the two shapes the request carries. mealInfo stays an empty object
	// when no set meal is chosen, so the field is present either way.
	const reformApplyProduct = [];
	let mealInfo = {};
	for (const g of groups) {
		if (g.type === "meal") {
			const meal = (g.value ?? []).find((m) => countOf(m) > 0);
			// The key check keeps the first chosen set meal found and ignores later ones. The
			// meal's products are copied with their modelList repeated under the name
			// specifications.
			if (meal && !Object.keys(mealInfo).length) mealInfo = {
				...meal,
				reformApplyAllProduct: (meal.productList ?? []).map((p) => ({
					...p,
					specifications: p.modelList
				}))
			};
			continue;
		}
		for (const p of g.value ?? []) if (hasSpecs(p)) {
			// One entry per chosen spec, not per product: a product with two chosen specs gives
			// two entries with the same productId and different specificationsId. Both carry the
			// full modelList, where the count of each spec is found.
			for (const s of p.modelList) if (countOf(s) > 0) reformApplyProduct.push({
				...p,
				specifications: p.modelList,
				productId: p.objectId,
				specificationsId: s.objectId
			});
		} else if (countOf(p) > 0) reformApplyProduct.push({
			...p,
			specifications: p.modelList
		});
	}
	return {
		reformApplyProduct,
		mealInfo
	};
}
/** The body of the submission and the update: the form, its pictures as comma-joined addresses, and the choices. */
function applyRequest(form, groups, extra) {
	// Later spreads win, so the computed choices, project and total replace fields of the same
	// name in the form. The body is a new object, and the form keeps its picture arrays for
	// another pass.
	const body = {
		...form,
		totalPrice: extra.totalPrice,
		...applicationChoices(groups),
		projectId: extra.projectId,
		reformProject: extra.reformProject
	};
	// Leaves the key out entirely when there is no id, as on the first submission.
	if (extra.id !== void 0 && extra.id !== null && extra.id !== "") body.id = extra.id;
	// Must follow the spread above, which copied the arrays. Entries without an address drop out:
	// [{ imgUrl: "a" }, {}, { imgUrl: "b" }] becomes "a,b", and a field that is no array becomes
	// "".
	for (const field of PICTURE_FIELDS) body[field] = (Array.isArray(form[field]) ? form[field] : []).map((e) => String(e?.imgUrl ?? "")).filter(Boolean).join(",");
	return body;
}
// src/modules/form/live/components/ReformNumberBox.vue
var ReformNumberBox_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "ReformNumberBox",
	props: { modelValue: { default: 0 } },
	emits: ["update:modelValue"],
	// Attributes the component does not declare, such as min, max and the test id, are merged into
	// the stepper after the defaults, so a caller can override a plain default such as the button
	// size.
	setup(__props, { emit: __emit }) {
		/** A quantity box; `min` and `max` pass to the kit's stepper. */
		const emit = __emit;
		return (_ctx, _cache) => {
			// An empty string is shown as 0, because ProductSku uses "" for a spec with no count
			// yet. Going out, the value is converted to a number, so parents do not receive text
			// or NaN.
			return openBlock(), createBlock(unref(Stepper), mergeProps({
				class: "reform-number-box",
				"model-value": __props.modelValue === "" ? 0 : __props.modelValue,
				integer: "",
				"button-size": "28",
				"input-width": "40",
				"decrease-aria-label": "减少",
				"increase-aria-label": "增加"
			}, _ctx.$attrs, { "onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => emit("update:modelValue", Number(v) || 0)) }), null, 16, ["model-value"]);
		};
	}
});
// src/modules/form/live/components/ProductSku.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "live-sku" };
var _hoisted_2$4 = { class: "live-sku__head" };
var _hoisted_3$3 = { class: "live-sku__chips" };
var _hoisted_4$3 = ["aria-pressed", "onClick"];
var _hoisted_5$2 = {
	key: 0,
	class: "live-sku__count"
};
// src/modules/form/live/components/ProductSku.vue
var ProductSku_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ProductSku",
	props: /*@__PURE__*/ mergeModels({ info: { default: () => ({}) } }, {
		"modelValue": {
			type: Boolean,
			default: false
		},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["confirm"], ["update:modelValue"]),
	// Works on a draft, waitNumber, kept on each spec. Closing the popup without "添加" therefore
	// leaves userNumber, and with it the cart and total, as it was.
	setup(__props, { emit: __emit }) {
		/** 选规格: picks one spec of a product and its count; "添加" sets that spec's count. */
		const show = useModel(__props, "modelValue");
		const props = __props;
		const emit = __emit;
		const current = ref(0);
		const specs = computed(() => props.info.modelList ?? []);
		const spec = computed(() => specs.value[current.value]);
		// Prepares the popup at each opening: the first spec is selected and the drafts restart
		// from the real counts, dropping whatever an abandoned visit left. A spec counted 2 starts
		// at 2; an unchosen one starts at "".
		watch(show, (open) => {
			if (!open) return;
			current.value = 0;
			for (const s of specs.value) s.waitNumber = countOf(s) > 0 ? countOf(s) : "";
		});
		// Without a spec to choose it does nothing and the popup stays open.
		function add() {
			const s = spec.value;
			if (!s) return;
			show.value = false;
			// Replaces the count instead of adding to it: with 2 in the cart and a draft of 5, the
			// result is 5. An empty or zero draft counts as one piece, so pressing the button
			// always puts the spec in the cart.
			s.userNumber = Number(s.waitNumber) > 0 ? Number(s.waitNumber) : 1;
			emit("confirm", s);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				style: { borderRadius: "16px 16px 0 0" },
				"data-testid": "live-sku"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$4, [
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "live-sku__title" }, "选规格", -1)),
					createBaseVNode("div", _hoisted_2$4, [createBaseVNode("span", null, toDisplayString(spec.value?.formName), 1), createVNode(PriceText_default, {
						price: spec.value?.price,
						format: false,
						size: "large"
					}, null, 8, ["price"])]),
					_cache[5] || (_cache[5] = createBaseVNode("div", { class: "live-sku__label" }, "规格", -1)),
					createBaseVNode("div", _hoisted_3$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(specs.value, (s, i) => {
						return openBlock(), createElementBlock("button", {
							key: String(s.objectId ?? i),
							type: "button",
							class: normalizeClass(["live-sku__chip tap-area", { "live-sku__chip--on": i === current.value }]),
							"aria-pressed": i === current.value,
							"data-testid": "live-sku-spec",
							onClick: ($event) => current.value = i
						}, toDisplayString(s.formName), 11, _hoisted_4$3);
					}), 128))]),
					spec.value ? (openBlock(), createElementBlock("div", _hoisted_5$2, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "live-sku__label" }, "数量", -1)), createVNode(ReformNumberBox_default, {
						modelValue: spec.value.waitNumber,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => spec.value.waitNumber = $event),
						min: 1
					}, null, 8, ["modelValue"])])) : createCommentVNode("", true),
					createVNode(MainButton_default, {
						size: "large",
						"data-testid": "live-sku-add",
						onClick: add
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("添加", -1)])]),
						_: 1
					})
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-e2cbbc70"]]);
// src/modules/form/live/components/ReformCartPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "live-cart" };
var _hoisted_2$3 = { class: "live-cart__head" };
var _hoisted_3$2 = ["src"];
var _hoisted_4$2 = { class: "live-cart__name" };
// src/modules/form/live/components/ReformCartPopup.vue
var ReformCartPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReformCartPopup",
	props: /*@__PURE__*/ mergeModels({
		list: { default: () => [] },
		count: { default: 0 }
	}, {
		"modelValue": {
			type: Boolean,
			default: false
		},
		"modelModifiers": {}
	}),
	emits: ["update:modelValue"],
	// Holds no cart of its own. The lines are the catalogue's records, so a write here also
	// reaches the cards and the total, and the list then comes back recomputed without the zero
	// lines.
	setup(__props) {
		/** 购物车: the chosen lines with their counts; a line set to 0 leaves the cart. */
		const show = useModel(__props, "modelValue");
		const props = __props;
		// Zeroing a line makes the parent compute a new list; the array being walked here is not
		// shortened, so no line is skipped.
		const clear = () => {
			for (const line of props.list) line.userNumber = 0;
		};
		// Lines are of two kinds: a spec carries formName, a product or set meal productName or
		// name. The spec's name is tried first.
		const nameOf = (l) => String(l.formName || l.productName || l.name || "");
		// Falls back to an inline SVG when the line has no usable picture, so the image needs no
		// further request.
		const pictureOf = (l) => resolveUrl(String(l.fileUrl || l.url || "")) || "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20160%20160'%3e%3crect%20width='160'%20height='160'%20rx='12'%20fill='%23f3f4f6'/%3e%3ccircle%20cx='80'%20cy='62'%20r='22'%20fill='%23d1d5db'/%3e%3cpath%20d='M38%20122c6-22%2022-32%2042-32s36%2010%2042%2032z'%20fill='%23d1d5db'/%3e%3c/svg%3e";
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				"z-index": 10,
				"data-testid": "live-cart"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$3, [
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "live-cart__title" }, "购物车", -1)),
					createBaseVNode("div", _hoisted_2$3, [createBaseVNode("span", null, "共" + toDisplayString(__props.count) + "项", 1), createBaseVNode("button", {
						type: "button",
						class: "live-cart__clear tap-area",
						"data-testid": "live-cart-clear",
						onClick: clear
					}, "清空购物车")]),
					!__props.list.length ? (openBlock(), createBlock(unref(Empty), {
						key: 0,
						"image-size": "80",
						description: "购物车是空的"
					})) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (line, i) => {
						// The cart caps a set meal at 1 and other lines at 9999. Stepping down to
						// 0 is allowed and is how a single line is removed.
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "live-cart__line",
							"data-testid": "live-cart-line"
						}, [
							createBaseVNode("img", {
								class: "live-cart__picture",
								src: pictureOf(line),
								alt: ""
							}, null, 8, _hoisted_3$2),
							createBaseVNode("span", _hoisted_4$2, toDisplayString(nameOf(line)), 1),
							createVNode(PriceText_default, {
								price: line.price,
								format: false,
								size: "normal"
							}, null, 8, ["price"]),
							createVNode(ReformNumberBox_default, {
								"model-value": unref(countOf)(line),
								min: 0,
								max: unref(isMeal)(line) ? 1 : 9999,
								"onUpdate:modelValue": (n) => line.userNumber = n
							}, null, 8, [
								"model-value",
								"max",
								"onUpdate:modelValue"
							])
						]);
					}), 128))
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-3afd272f"]]);
// src/modules/form/live/components/ReformProductItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["src"];
var _hoisted_2$2 = { class: "live-item__body" };
var _hoisted_3$1 = { class: "live-item__name" };
var _hoisted_4$1 = { class: "live-item__intro" };
var _hoisted_5$1 = { class: "live-item__foot" };
var _hoisted_6$1 = { class: "live-item__prices" };
// src/modules/form/live/components/ReformProductItem.vue
var ReformProductItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReformProductItem",
	props: { info: { default: () => ({}) } },
	emits: [
		"select",
		"open",
		"count"
	],
	// Changes nothing itself: selecting, opening and counting are emitted, and ReformProductStep
	// writes to the record. The card then redraws because it reads that same record.
	setup(__props, { emit: __emit }) {
		/** A card of the product step: picture, name, description, prices and its action (spec, count, radio or 选择). */
		const props = __props;
		const emit = __emit;
		const specs = computed(() => props.info.modelList ?? []);
		// Sums the pieces over the specs, so counts of 2 and 1 show as 3 on the badge. A sum of 0
		// is passed to the badge as undefined, leaving it without a number.
		const specCount = computed(() => specs.value.reduce((n, s) => n + countOf(s), 0));
		const picture = computed(() => resolveUrl(props.info.url) || "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20160%20160'%3e%3crect%20width='160'%20height='160'%20rx='12'%20fill='%23f3f4f6'/%3e%3ccircle%20cx='80'%20cy='62'%20r='22'%20fill='%23d1d5db'/%3e%3cpath%20d='M38%20122c6-22%2022-32%2042-32s36%2010%2042%2032z'%20fill='%23d1d5db'/%3e%3c/svg%3e");
		// Passes on the new absolute count, not a difference.
		const setCount = (n) => emit("count", n);
		return (_ctx, _cache) => {
			// A click on the card opens the detail page, but the action area stops its clicks from
			// bubbling, or choosing a product would also leave the page. The action depends on the
			// record: specs come first, whatever the product's own count; then a tick for a chosen
			// set meal or a number box for another chosen product; and "选择" when nothing is
			// chosen.
			return openBlock(), createElementBlock("div", {
				class: "live-item",
				"data-testid": "live-product-item",
				onClick: _cache[3] || (_cache[3] = ($event) => emit("open", __props.info))
			}, [createBaseVNode("img", {
				class: "live-item__picture",
				src: picture.value,
				alt: ""
			}, null, 8, _hoisted_1$2), createBaseVNode("div", _hoisted_2$2, [
				createBaseVNode("div", _hoisted_3$1, toDisplayString(__props.info.productName || __props.info.name), 1),
				createBaseVNode("div", _hoisted_4$1, toDisplayString(__props.info.introduce || __props.info.remark), 1),
				createBaseVNode("div", _hoisted_5$1, [createBaseVNode("span", _hoisted_6$1, [createVNode(PriceText_default, {
					price: __props.info.price,
					format: false,
					size: "normal"
				}, null, 8, ["price"]), __props.info.productSumPrice ? (openBlock(), createBlock(PriceText_default, {
					key: 0,
					price: __props.info.productSumPrice,
					format: false,
					"line-price": "",
					size: "mini"
				}, null, 8, ["price"])) : createCommentVNode("", true)]), createBaseVNode("span", {
					class: "live-item__action",
					onClick: _cache[2] || (_cache[2] = withModifiers(() => {}, ["stop"]))
				}, [specs.value.length ? (openBlock(), createBlock(unref(Badge), {
					key: 0,
					content: specCount.value || void 0,
					max: "99"
				}, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "small",
						block: false,
						"data-testid": "live-item-spec",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("select", __props.info))
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("选规格", -1)])]),
						_: 1
					})]),
					_: 1
				}, 8, ["content"])) : unref(countOf)(__props.info) > 0 ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [unref(isMeal)(__props.info) ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: "checked",
					color: "#C82A1E",
					size: "24",
					"data-testid": "live-item-ticked"
				})) : (openBlock(), createBlock(ReformNumberBox_default, {
					key: 1,
					"model-value": unref(countOf)(__props.info),
					min: 0,
					"data-testid": "live-item-count",
					"onUpdate:modelValue": setCount
				}, null, 8, ["model-value"]))], 64)) : (openBlock(), createBlock(MainButton_default, {
					key: 2,
					size: "small",
					block: false,
					"data-testid": "live-item-choose",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("select", __props.info))
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("选择", -1)])]),
					_: 1
				}))])])
			])]);
		};
	}
}), [["__scopeId", "data-v-a58c3f9e"]]);
// src/modules/form/live/components/ReformProductStep.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "live-products",
	"data-testid": "live-product-step"
};
var _hoisted_2$1 = ["aria-pressed", "onClick"];
var _hoisted_3 = ["id"];
var _hoisted_4 = { class: "live-products__heading" };
var _hoisted_5 = { key: 1 };
var _hoisted_6 = {
	class: "live-products__total",
	"data-testid": "live-total"
};
// src/modules/form/live/components/ReformProductStep.vue
var ReformProductStep_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReformProductStep",
	props: /*@__PURE__*/ mergeModels({
		params: { default: () => ({}) },
		info: { default: () => ({}) }
	}, {
		"modelValue": { default: () => [] },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["next", "totalPrice"], ["update:modelValue"]),
	// The groups are the model shared with useReformApply, which builds the request from them.
	// Choices are written into the records in place, and the computed list, count and total follow
	// from those writes.
	setup(__props, { emit: __emit }) {
		/**
		* 改造内容: the catalogue of the project's property company in two columns (groups left, cards
		* right), with the set meals first, a cart and the rule for going on.
		*/
		const groups = useModel(__props, "modelValue");
		const props = __props;
		const emit = __emit;
		// One list feeds the badge, the total and the cart, so they cannot disagree.
		const list = computed(() => chosenList(groups.value));
		const count = computed(() => chosenCount(list.value));
		const total = computed(() => chosenTotal(list.value));
		// Tells the parent the total whenever it changes, as the request body uses the parent's
		// copy. The first value is not announced: with nothing chosen it is 0, which is also where
		// the parent starts.
		watch(total, (t) => void nextTick(() => emit("totalPrice", t)));
		function load() {
			const companyId = props.params.companyId ?? "";
			// The set meals are requested once the products have arrived, since they are put in
			// front of the groups already stored.
			reformPartnerApi.getProductList({ companyId }).then((res) => {
				if (!Array.isArray(res.data)) return;
				// Stored before the set meals are asked for, so the products are visible while
				// waiting and remain if that second request fails.
				groups.value = res.data;
				return reformPartnerApi.getMealList({ companyId }).then((meals) => {
					if (!Array.isArray(meals.data)) return;
					const mealGroup = {
						label: "选择套餐",
						type: MEAL_GROUP,
						value: meals.data.map((m) => ({
							...m,
							type: MEAL_GROUP
						}))
					};
					// Rebuilds the group objects but keeps their value arrays, so the product
					// records stay the same objects and a count chosen while the set meals were
					// loading is not lost. The set-meal group, now first, becomes the highlighted
					// one.
					groups.value = [mealGroup, ...groups.value].map((g, i) => ({
						...g,
						active: i === 0
					}));
				});
			}).catch(() => void 0);
		}
		// The page query reaches this component as a prop, possibly after setup, so loading waits
		// for companyId to be defined. An empty string counts as defined and does load.
		const stopWaiting = watch(() => props.params.companyId, (companyId) => {
			if (companyId === void 0) return;
			load();
			// With immediate set, the callback can run before watch has returned, when stopWaiting
			// is not yet assigned and calling it would throw. The microtask puts the call after
			// the assignment. Stopping makes this a single load; a second would replace the groups
			// and the counts in them.
			queueMicrotask(() => stopWaiting());
		}, { immediate: true });
		// The last record touched, with its group. The detail page's answer names no product that
		// this code reads, so this is what ties the answer to a record.
		let remembered;
		const skuOpen = ref(false);
		const skuProduct = ref({});
		const cartOpen = ref(false);
		function onSelect(group, record) {
			remembered = {
				group,
				record
			};
			// select has already changed the count for simple products and set meals; only "spec"
			// needs more. The product is set along with the opening, so the popup prepares its
			// drafts from the right specs.
			if (select(group, record) === "spec") {
				skuProduct.value = record;
				skuOpen.value = true;
			}
		}
		function openDetail(group, record) {
			remembered = {
				group,
				record
			};
			// The detail page gets a copy through storage, so userType does not end up on the
			// catalogue record. Changes come back as the liveProductAction event, not through this
			// stored object.
			setStorage("liveProductDetail", {
				...record,
				userType: group.type
			});
			$router.go("/modules/detail/live/index");
		}
		function onDetailAction(payload) {
			const p = payload;
			// Other actions on the same event are ignored, as is an answer that comes before any
			// product was selected or opened.
			if (p?.action !== "userNumber" || !remembered) return;
			applyDetailCount(remembered.group, remembered.record, Number(p.info?.userNumber) || 0);
		}
		on("liveProductAction", onDetailAction);
		// off needs the same function that was given to on. Without it, the listener would outlive
		// the component and keep writing to its old records.
		onScopeDispose(() => off("liveProductAction", onDetailAction));
		const intoView = ref("");
		const blocks = ref([]);
		function chooseGroup(index) {
			groups.value.forEach((g, i) => g.active = i === index);
			// Cleared first and set again a tick later, so the scroll view sees a change even when
			// the same group is chosen twice in a row, for instance after the user scrolled away
			// from it.
			intoView.value = "";
			nextTick(() => intoView.value = "live-group-" + index);
		}
		// Scroll tracking state: the pending final check, the time of the last immediate check,
		// and the latest scroll position. None of it is drawn, so these are plain variables and
		// not refs.
		let spyTimer;
		let lastSpy = 0;
		let lastTop = 0;
		// Highlights the group at the top edge of the right column by adding up block heights
		// until the sum passes the scroll position. With heights 300, 500 and 400 and a position
		// of 350, the sums 300 and 800 pick the second group. A position of exactly 300 also picks
		// the second, as the comparison is strict.
		function spy() {
			let sum = 0;
			let found = 0;
			for (let i = 0; i < blocks.value.length; i++) {
				sum += blocks.value[i].offsetHeight;
				if (sum > lastTop) {
					found = i;
					break;
				}
			}
			groups.value.forEach((g, i) => g.active = i === found);
		}
		function onRightScroll(e) {
			// Saved for each event, even those that run no check, so the delayed check works from
			// the final position.
			lastTop = e.detail.scrollTop;
			const now = Date.now();
			clearTimeout(spyTimer);
			// Limits the immediate checks to one per 200 ms. Events at 1000, 1050 and 1210 ms
			// after a quiet spell check at 1000 and 1210; the one at 1050 just restarts the timer.
			if (now - lastSpy >= 200) {
				lastSpy = now;
				spy();
			}
			// Runs 200 ms after the last event. Without it, a scroll ending between two immediate
			// checks could leave the wrong group highlighted.
			spyTimer = setTimeout(spy, 200);
		}
		onScopeDispose(() => clearTimeout(spyTimer));
		// The rule is tested on the records at the moment of the click; a refusal shows the rule
		// and leaves the step unchanged.
		function next() {
			if (mayGoOn(groups.value)) emit("next");
			else showToast({
				title: SELF_CHOSEN_RULE,
				icon: "none"
			});
		}
		const phone = computed(() => props.info.contactsPhone ?? "");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(ScrollDivision_default, {
					class: "live-products__columns",
					"right-scroll": {
						scrollIntoView: intoView.value,
						onScroll: onRightScroll
					}
				}, {
					left: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (g, i) => {
						// The index links the two columns: a button here scrolls to the block with
						// the same index on the right.
						return openBlock(), createElementBlock("button", {
							key: i,
							type: "button",
							class: normalizeClass(["live-products__group tap-area", { "live-products__group--active": g.active }]),
							"aria-pressed": !!g.active,
							"data-testid": "live-group",
							onClick: ($event) => chooseGroup(i)
						}, toDisplayString(g.label), 11, _hoisted_2$1);
					}), 128))]),
					right: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (g, i) => {
						// The id must match the string chooseGroup builds, or the scroll finds no
						// target. The same elements are collected in blocks, whose heights spy
						// adds up.
						return openBlock(), createElementBlock("div", {
							id: "live-group-" + i,
							key: i,
							ref_for: true,
							ref_key: "blocks",
							ref: blocks,
							class: "live-products__block"
						}, [createBaseVNode("div", _hoisted_4, [g.type === "meal" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[4] || (_cache[4] = createBaseVNode("span", null, [createTextVNode("套餐选择"), createBaseVNode("small", null, "（单选）")], -1)), phone.value ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "live-products__phone tap-area",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(dialPhone)(phone.value))
						}, "咨询电话 " + toDisplayString(phone.value), 1)) : createCommentVNode("", true)], 64)) : (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(g.label), 1))]), (openBlock(true), createElementBlock(Fragment, null, renderList(g.value ?? [], (r, k) => {
							return openBlock(), createBlock(ReformProductItem_default, {
								key: k,
								info: r,
								onSelect: ($event) => onSelect(g, r),
								onOpen: ($event) => openDetail(g, r),
								// Writes the card's count straight to the record; no popup or
								// set-meal rule applies here, as the number box appears just for
								// products that are neither.
								onCount: (n) => r.userNumber = n
							}, null, 8, [
								"info",
								"onSelect",
								"onOpen",
								"onCount"
							]);
						}), 128))], 8, _hoisted_3);
					}), 128))]),
					_: 1
				}, 8, ["right-scroll"]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [
						createBaseVNode("button", {
							type: "button",
							class: "live-products__cart tap-area",
							"aria-label": "购物车",
							"data-testid": "live-cart-open",
							onClick: _cache[1] || (_cache[1] = ($event) => cartOpen.value = true)
						}, [createVNode(unref(Badge), {
							content: count.value || void 0,
							max: "99"
						}, {
							default: withCtx(() => [..._cache[5] || (_cache[5] = [createBaseVNode("img", {
								src: "/assets/shop.6104f411.png",
								alt: "",
								class: "live-products__cart-icon"
							}, null, -1)])]),
							_: 1
						}, 8, ["content"])]),
						createBaseVNode("span", _hoisted_6, [_cache[6] || (_cache[6] = createTextVNode("合计：", -1)), createVNode(PriceText_default, {
							price: total.value,
							format: false,
							size: "large"
						}, null, 8, ["price"])]),
						createVNode(MainButton_default, {
							block: false,
							"data-testid": "live-next",
							onClick: next
						}, {
							default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("下一步", -1)])]),
							_: 1
						})
					]),
					_: 1
				}),
				createVNode(ProductSku_default, {
					modelValue: skuOpen.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => skuOpen.value = $event),
					info: skuProduct.value
				}, null, 8, ["modelValue", "info"]),
				createVNode(ReformCartPopup_default, {
					modelValue: cartOpen.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => cartOpen.value = $event),
					list: list.value,
					count: count.value
				}, null, 8, [
					"modelValue",
					"list",
					"count"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-bf5dc96b"]]);
// src/modules/form/live/use-reform-apply.ts
/**
* The partner-project application: the project and its property company, the three steps, and
* the sending. One application per pass: the first confirmed form step submits; later passes
* update that application, with the id the partner answered when it gave one.
*/
var SENDING_TOAST = "提交中...";
/**
 * Owns the state of one application for one page. It registers show and hide hooks and watchers,
 * so it has to be called during component setup.
 */
function useReformApply() {
	// Zero-based: 0 products, 1 applicant form, 2 companies.
	const step = ref(0);
	const params = ref({});
	const info = shallowRef({});
	const companyInfo = shallowRef({});
	// Gives each upload field its own empty array, so the upload components start from a list. The
	// other fields are absent until typed or filled in.
	const form = ref(Object.fromEntries(PICTURE_FIELDS.map((f) => [f, []])));
	const productList = ref([]);
	const totalPrice = ref(0);
	const loading = ref(false);
	// Remembers that a submission went through, so returning to the form and confirming again
	// updates that application instead of creating a second one.
	const sent = reactive({ submitted: false });
	// Fills a field only while it is undefined or empty, so a late answer from the server does not
	// overwrite what the user has entered. Empty values from the server are skipped.
	const fillOnce = (field, value) => {
		if (value !== void 0 && value !== null && value !== "" && (form.value[field] === void 0 || form.value[field] === "")) form.value = {
			...form.value,
			[field]: value
		};
	};
	watch(info, (p) => {
		fillOnce("projectName", p.projectName);
		fillOnce("contactsPhone", p.contactsPhone);
	});
	watch(companyInfo, (c) => {
		fillOnce("propertyEnterpriseName", c.propertyEnterpriseName);
		// Preselects the first construction unit, if there is one; the user can pick another in
		// the last step.
		fillOnce("enterpriseId", c.constructions?.[0]?.enterpriseId);
	});
	function load(query) {
		// Setting params is also what lets ReformProductStep load its catalogue. Both values fall
		// back to "", so they are defined even when the query lacks them.
		params.value = {
			id: query.id ?? "",
			companyId: query.companyId ?? ""
		};
		// The two detail requests run side by side and fail separately and silently: a missing
		// project still lets the company details fill in their fields. An answer that is no record
		// is stored as an empty object, so the watchers can read fields from it.
		reformPartnerApi.getProjectDetail({ id: params.value.id }).then((res) => info.value = isRecord(res.data) ? res.data : {}).catch(() => void 0);
		reformPartnerApi.getPropertyEnterpriseDetail({ propertyEnterpriseId: params.value.companyId }).then((res) => companyInfo.value = isRecord(res.data) ? res.data : {}).catch(() => void 0);
	}
	// Sends the application as "submit" or "update" and answers whether it went through; the
	// caller moves on only after true. Errors become false here and do not reach the caller.
	async function send(kind) {
		// One request at a time: a second tap while the first is running gets a toast and false.
		// Without this, two quick taps on the form step could create two applications.
		if (loading.value) {
			showToast({
				title: SENDING_TOAST,
				icon: "none",
				duration: 2e3
			});
			return false;
		}
		// Built anew for each send, so going back to change products or fields is reflected in the
		// next update. The id is passed for updates only.
		const body = applyRequest(form.value, productList.value, {
			projectId: params.value.id ?? "",
			reformProject: info.value,
			totalPrice: totalPrice.value,
			id: kind === "update" ? sent.id : void 0
		});
		loading.value = true;
		try {
			const res = kind === "submit" ? await reformPartnerApi.submitReformApply(body) : await reformPartnerApi.updateReformApply(body);
			// Noted only after the request succeeded; after a failed submission the next attempt
			// is again a submission.
			if (kind === "submit") {
				sent.submitted = true;
				const answer = res.data;
				if (isRecord(answer) && answer.id !== void 0 && answer.id !== null) sent.id = answer.id;
			}
			return true;
		} catch {
			return false;
		} finally {
			// Released on failure too, otherwise the next attempt would be refused as still
			// sending.
			loading.value = false;
		}
	}
	function before() {
		// Stops at 0, so an extra call on the first step has no effect.
		step.value = Math.max(0, step.value - 1);
	}
	async function next() {
		// Leaving the product step sends nothing; ReformProductStep has already applied its rule
		// before emitting next.
		if (step.value === 0) {
			step.value = 1;
			return;
		}
		if (step.value === 1) {
			// The first confirmed form creates the application, later ones update it, and a failed
			// send keeps the user on this step.
			if (await send(sent.submitted ? "update" : "submit")) step.value = 2;
			return;
		}
		// Finishing sends one more update, which carries the chosen construction unit, and opens
		// the result page only if it succeeds.
		if (await send("update")) $router.redirect("/modules/form/live/result");
	}
	// The release function of the current hold on the back button, or undefined when none is held.
	// followStep uses it to tell the two states apart.
	let releaseBack;
	// Drops an earlier hold before taking a new one, so there is at most one.
	const holdBack = () => {
		releaseBack?.();
		releaseBack = holdBackButton(() => {
			// Cleared before stepping back, because the step watcher reads it: going from step 2
			// to 1, followStep must find no hold and take a fresh one. From 1 to 0 it finds
			// nothing to release.
			releaseBack = void 0;
			before();
		});
	};
	// Keeps the hold in line with the step: held on steps 1 and 2, released on step 0, where back
	// should leave the page. Calling it again in the same state does nothing.
	const followStep = (n) => {
		if (n > 0 && !releaseBack) holdBack();
		else if (n === 0 && releaseBack) {
			releaseBack({ dropGuard: true });
			releaseBack = void 0;
		}
	};
	watch(step, followStep);
	// Hiding the page drops the hold without changing the step, so the watcher would not take it
	// again; this does when the page returns.
	onShow(() => followStep(step.value));
	onHide(() => {
		// The hold belongs to the visible page; kept while hidden, it would step this form back
		// when the user pressed back on another page.
		releaseBack?.();
		releaseBack = void 0;
	});
	/** The back arrow: one step back, or off the page from the first step. */
	function onBack() {
		// Steps back through before, so the watcher adjusts the back-button hold just as it does
		// for the button inside the form.
		if (step.value > 0) {
			before();
			return false;
		}
		return true;
	}
	return {
		step,
		params,
		info,
		companyInfo,
		form,
		productList,
		totalPrice,
		loading,
		load,
		next,
		before,
		onBack
	};
}
// src/modules/form/live/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "live-apply",
	"data-testid": "live-apply-page"
};
var _hoisted_2 = { class: "live-apply__body" };
// src/modules/form/live/index.vue
var live_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	// Joins the steps to the shared state: the form and company steps edit the same form, while
	// each receives its own details object.
	setup(__props) {
		/** 适老化改造申请单: the three steps of an application in a partner project. */
		const { step, params, info, companyInfo, form, productList, totalPrice, load, next, before, onBack } = useReformApply();
		// load receives the page query here and starts the detail requests.
		onLoad(load);
		return (_ctx, _cache) => {
			// The steps are hidden with v-show, not removed. The product step therefore keeps its
			// scroll position and its listener for the detail page, and does not load the
			// catalogue again, which would discard the chosen counts.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "适老化改造申请单",
					fixed: "",
					placeholder: "",
					"on-click-left": unref(onBack)
				}, null, 8, ["on-click-left"]),
				createVNode(ReformApplySteps_default, { "model-value": unref(step) }, null, 8, ["model-value"]),
				createBaseVNode("div", _hoisted_2, [
					withDirectives(createVNode(ReformProductStep_default, {
						modelValue: unref(productList),
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(productList) ? productList.value = $event : null),
						params: unref(params),
						info: unref(info),
						onNext: unref(next),
						onTotalPrice: _cache[1] || (_cache[1] = (t) => totalPrice.value = t)
					}, null, 8, [
						"modelValue",
						"params",
						"info",
						"onNext"
					]), [[vShow, unref(step) === 0]]),
					withDirectives(createVNode(ReformFormStep_default, {
						modelValue: unref(form),
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(form) ? form.value = $event : null),
						info: unref(info),
						onNext: unref(next),
						onBefore: unref(before)
					}, null, 8, [
						"modelValue",
						"info",
						"onNext",
						"onBefore"
					]), [[vShow, unref(step) === 1]]),
					withDirectives(createVNode(ReformCompanyStep_default, {
						modelValue: unref(form),
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(form) ? form.value = $event : null),
						info: unref(companyInfo),
						onNext: unref(next),
						onBefore: unref(before)
					}, null, 8, [
						"modelValue",
						"info",
						"onNext",
						"onBefore"
					]), [[vShow, unref(step) === 2]])
				])
			]);
		};
	}
}), [["__scopeId", "data-v-a2ee16be"]]);
export { live_default as default };
