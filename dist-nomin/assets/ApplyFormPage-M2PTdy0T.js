/*
 * Turns three policy application forms, written as data tables, into working pages through one
 * shared engine. ApplyFormPage hands its definition to useApplyForm, which owns the reactive
 * record; ApplyFormRows draws that record from the visible rows and sends choices back as events
 * that write to it. Submitting runs in a fixed order: copy and prepare the record, check the copy,
 * strip the screen labels, then create. The checks must come before the stripping because some of
 * them read label fields. With a stored id the same tables show plain text and nothing can be
 * submitted.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Cr as withKeys, Er as Fragment, F as getDictLabel, Fr as createTextVNode, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Si as toRaw, St as showToast, Ti as normalizeClass, Ur as mergeModels, Z as userFamilyApi, bi as ref, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, si as useModel, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as commonApi } from "./common-CwW7XT_E.js";
import { t as areaApi } from "./area-BJF9yPAp.js";
import { a as cloneDeep, t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as policyApi } from "./policy-CRSrkYPX.js";
import { r as isMobilePhone } from "./validators-DXK8nU0l.js";
import "./style-Nfaqd8fg.js";
import { t as CellGroup } from "./style-BC-1wKu0.js";
import "./style-e_pFc8Mh.js";
import { t as Cell } from "./cell-CgQ-3-f5.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as AreaPicker_default } from "./AreaPicker-C-DyAZRl.js";
import { t as DatePickerField_default } from "./DatePickerField-BW7ksw8N.js";
import { t as FileUpload_default } from "./FileUpload-rsZ0tuDI.js";
import { n as formatDate } from "./format-BosafIXy.js";
// src/modules/server-page/apply-form.ts
/**
* What the policy application forms (high-age allowance, hardship subsidy, family care bed) share:
* the checks in a fixed order with only the first failure shown, the labels of dictionary values
* and fixed options, the districts of the service city for the area choosers, and the rule of
* when a form opens an application read-only.
*/
/** A field is missing when it is absent, null, empty text or an empty list. */
var isEmptyValue = (v) => v === void 0 || v === null || v === "" || Array.isArray(v) && v.length === 0;
/** The message of the first check the record fails, or undefined when it passes them all. */
function firstFailure(record, checks) {
	// A check whose condition doesn't hold is passed over. Where a check has its own test, that
	// test replaces the emptiness rule, so it must reject missing values itself; isWholeYears does
	// so, and an age of undefined or "70岁" returns the age message. The order of the list decides
	// which message the user sees.
	for (const check of checks) {
		if (check.when && !check.when(record)) continue;
		const value = record[check.field];
		if (check.test ? !check.test(value) : isEmptyValue(value)) return check.message;
	}
}
/** An age of whole years: one or more decimal digits and nothing else ("70岁", "70.5" and "七十" fail). */
var isWholeYears = (v) => (typeof v === "string" || typeof v === "number") && /^\d+$/.test(String(v));
/** The title of an option value, "" when no option has it. */
function optionTitle(options, id) {
	// Option ids are text, so a stored number 1 is turned into "1" before the strict comparison.
	// Null and undefined become "", which matches none of the option lists here.
	return options.find((o) => o.id === String(id ?? ""))?.title ?? "";
}
/** The label of a dictionary value, "" when the dictionary does not hold it (compared as text). */
function dictLabelOf(dict, value) {
	return isEmptyValue(value) ? "" : getDictLabel(dict, value);
}
/** A copy of the record without the screen-only labels of the form's removal list. */
function withoutFields(record, removed) {
	// The spread makes a new object, so the deletions leave the checked copy as it was. It is
	// shallow: lists inside it are still shared with the argument.
	const copy = { ...record };
	for (const field of removed) delete copy[field];
	return copy;
}
/** A query `id` opens the stored application read-only only when it is a number greater than 0. */
function isViewId(id) {
	// A query value that is absent or a list stops at the string test. "12" opens the stored
	// application, while "0", "-3", "abc" and "Infinity" leave the form editable.
	if (typeof id !== "string" || id.trim() === "") return false;
	const n = Number(id);
	return Number.isFinite(n) && n > 0;
}
/** The person fields every form takes from a relatives row, each "" where the row has none. */
var rowText = (row, field) => {
	// Numbers become text here, so an age of 0 gives "0" and isn't taken for a missing value.
	const v = row[field];
	return v === void 0 || v === null ? "" : String(v);
};
/** The districts of the service city, each with its streets and their communities. */
async function cityDistricts() {
	const { data } = await areaApi.getAreaTree();
	// The path goes to the first root, its first child and that child's children, so the result
	// depends on the order of the tree; a missing level gives an empty list. The code and data
	// wrapper is the shape handed to AreaPicker through its api prop.
	return {
		code: 0,
		data: data?.[0]?.children?.[0]?.children ?? []
	};
}
/**
 * A node without a code still yields "", which keeps positions fixed: index 0 is the district, 1
 * the street and 2 the community for the area methods below.
 */
var areaCodes = (nodes) => nodes.map((n) => String(n.areaCode ?? ""));
var areaNames = (nodes) => nodes.map((n) => String(n.areaName ?? ""));
// src/modules/server-page/apply-forms.ts
/**
* The three policy application forms, each as its rows, its checks in order, the person fields it
* takes from a relatives row, how it prepares the body and how it shows a stored application.
*/
var joined = (...parts) => parts.map((p) => isEmptyValue(p) ? "" : String(p)).join("/");
var sexFrom = (row) => ({
	sex: rowText(row, "sex"),
	sexName: dictLabelOf("wq_sex", row.sex)
});
/**
 * Each list is read by position in ELD_FORM.area: three codes, three names, then the joined label.
 * Moving an entry would write a value into the wrong field. The joined labels are also in the
 * form's removal list; the other six go out with the body.
 */
var ELD_AREA = {
	address: [
		"address",
		"addressStreet",
		"addressTown",
		"addressAreaName",
		"addressStreetName",
		"addressTownName",
		"addressName"
	],
	registeredAddress: [
		"registeredAddress",
		"registeredStreet",
		"registeredTown",
		"registeredAddressName",
		"registeredStreetName",
		"registeredTownName",
		"registeredName"
	]
};
/**
 * In a row, field holds the stored value, labelField the text shown for it while editing, and
 * viewField the field the read-only view prints in preference to the label. This form has no
 * prepare step: its area method already writes flat fields, so the copied record is checked as it
 * stands and sent without the removed labels.
 */
var ELD_FORM = {
	kind: "ELD",
	title: "高龄津贴发放",
	// A function, so each opened form gets its own object. The preset nation code has no name yet;
	// the nation check reads ethnicGroupName, so it fails until lookUpNation has found the code in
	// the loaded list or the user has chosen an entry.
	initial: () => ({
		businessType: "ELD",
		ethnicGroup: "18",
		relationId: "",
		relation: ""
	}),
	rows: [
		{
			label: "选择家属",
			field: "relationId",
			labelField: "relationName",
			kind: "person",
			required: true
		},
		{
			label: "姓名",
			field: "memberName",
			kind: "text",
			required: true
		},
		{
			label: "证件类型",
			field: "cardType",
			labelField: "cardName",
			viewField: "cardType",
			kind: "dict",
			dict: "wq_cardTye",
			required: true
		},
		{
			label: "证件号码",
			field: "cardNumber",
			kind: "grey",
			required: true
		},
		{
			label: "民族",
			field: "ethnicGroup",
			labelField: "ethnicGroupName",
			kind: "nation",
			required: true
		},
		{
			label: "性别",
			field: "sex",
			labelField: "sexName",
			kind: "dict",
			dict: "wq_sex",
			required: true
		},
		{
			label: "预留联系方式",
			field: "preContact",
			kind: "number",
			required: true
		},
		{
			label: "联系方式",
			field: "realContact",
			kind: "number",
			required: true
		},
		{
			label: "居住地址",
			field: "address",
			labelField: "addressName",
			viewField: "address",
			kind: "area",
			required: true
		},
		{
			label: "居住详细地址",
			field: "addressDetail",
			kind: "input",
			maxlength: 100,
			required: true
		},
		{
			label: "户籍地址",
			field: "registeredAddress",
			labelField: "registeredName",
			viewField: "registeredAddress",
			kind: "area",
			required: true
		},
		{
			label: "户籍详细地址",
			field: "registeredDetail",
			kind: "input",
			required: true
		},
		{
			label: "开户银行",
			field: "bank",
			labelField: "bankName",
			kind: "dict",
			dict: "wq_deposit",
			required: true
		},
		{
			label: "发放账户",
			field: "issuanceAccount",
			kind: "input",
			required: true
		},
		{
			label: "是否死亡",
			field: "death",
			labelField: "deathName",
			kind: "dict",
			dict: "wq_is_die"
		},
		{
			label: "是否已迁出汀禾市",
			field: "emigration",
			labelField: "emigrationName",
			kind: "dict",
			dict: "is_Tinghe"
		},
		{
			label: "迁出时间",
			field: "emigrationDate",
			kind: "date",
			required: true,
			// The same condition guards the emigrationDate check. The two must change together, or
			// a hidden row could block the form or a visible required row go unchecked.
			shown: (r) => r.emigration === "02"
		},
		{
			label: "是否外地迁入",
			field: "immigration",
			labelField: "immigrationName",
			kind: "dict",
			dict: "is_inmigrant",
			required: true
		},
		{
			label: "迁入时间",
			field: "immigrationDate",
			kind: "date",
			required: true,
			shown: (r) => r.immigration === "1"
		}
	],
	checks: [
		{
			field: "relationId",
			message: "家属不能为空"
		},
		{
			field: "memberName",
			message: "姓名不能为空"
		},
		{
			field: "cardType",
			message: "证件类型不能为空"
		},
		{
			field: "cardNumber",
			message: "身份证号不能为空"
		},
		{
			field: "ethnicGroupName",
			message: "民族不能为空"
		},
		{
			field: "sex",
			message: "性别不能为空"
		},
		{
			field: "preContact",
			message: "预留联系方式不能为空"
		},
		{
			field: "realContact",
			message: "联系方式不能为空"
		},
		{
			field: "address",
			message: "居住地址不能为空"
		},
		{
			field: "addressDetail",
			message: "居住详细地址不能为空"
		},
		{
			field: "registeredAddress",
			message: "户籍地址不能为空"
		},
		{
			field: "registeredDetail",
			message: "户籍详细地址不能为空"
		},
		{
			field: "bankName",
			message: "开户银行不能为空"
		},
		{
			field: "issuanceAccount",
			message: "发放账户不能为空"
		},
		{
			field: "immigrationName",
			message: "是否迁入不能为空"
		},
		{
			field: "emigrationDate",
			message: "迁出时间不能为空",
			when: (r) => r.emigration === "02"
		},
		{
			field: "immigrationDate",
			message: "迁入时间不能为空",
			when: (r) => r.immigration === "1"
		}
	],
	// These keys overwrite the form's current values, and rowText gives "" for what the relative
	// lacks, so nothing of a previously chosen person stays in them. The phone number isn't taken
	// over here, unlike in the other two forms.
	fill: (row) => ({
		memberName: rowText(row, "name"),
		cardNumber: rowText(row, "idCard"),
		cardType: rowText(row, "idCardType"),
		cardName: dictLabelOf("wq_cardTye", row.idCardType),
		age: rowText(row, "age"),
		...sexFrom(row)
	}),
	// Choosing district A1, street B1 and community C1 for address writes address "A1",
	// addressStreet "B1" and addressTown "C1", their names beside them and the names joined with
	// "/" in addressName. A shorter choice writes "" for the lower levels, which clears codes left
	// from an earlier one. An unknown field gives an empty object, and assigning that changes
	// nothing.
	area: (field, nodes) => {
		const keys = ELD_AREA[field];
		if (!keys) return {};
		const codes = areaCodes(nodes);
		const names = areaNames(nodes);
		return {
			[keys[0]]: codes[0] ?? "",
			[keys[1]]: codes[1] ?? "",
			[keys[2]]: codes[2] ?? "",
			[keys[3]]: names[0] ?? "",
			[keys[4]]: names[1] ?? "",
			[keys[5]]: names[2] ?? "",
			[keys[6]]: names.join("/")
		};
	},
	removed: [
		"bankName",
		"cardName",
		"deathName",
		"emigrationName",
		"immigrationName",
		"relationName",
		"sexName",
		"addressName",
		"registeredName"
	],
	create: (body) => policyApi.CreateApplyInfo(body),
	get: (id) => policyApi.getApplyInfo(id, "ELD"),
	// The stored fields are spread first and the labels after them, so cardType, address and
	// registeredAddress end up as display text in place of codes. The result suits the read-only
	// view and must not become an editable record. Stored area names A, B and C become "A/B/C".
	view: (d) => ({
		...d,
		sexName: dictLabelOf("wq_sex", d.sex),
		cardType: dictLabelOf("wq_cardTye", d.cardType),
		address: joined(d.addressAreaName, d.addressStreetName, d.addressTownName),
		registeredAddress: joined(d.registeredAddressName, d.registeredStreetName, d.registeredTownName),
		bankName: dictLabelOf("wq_deposit", d.bank),
		deathName: dictLabelOf("wq_is_die", d.death),
		emigrationName: dictLabelOf("is_Tinghe", d.emigration),
		immigrationName: dictLabelOf("is_inmigrant", d.immigration)
	}),
	statusDict: "eld_status",
	success: {
		title: "操作成功!",
		icon: "none"
	}
};
/**
 * Ids are text because optionTitle compares them strictly. The codes differ from
 * REGISTERED_CATEGORIES of the bed form, where "1" is 农村 and not 城镇, so the two lists can't stand
 * in for each other.
 */
var REGISTERED_TYPES = [{
	id: "1",
	title: "城镇"
}, {
	id: "2",
	title: "农村"
}];
var SUBSIDY_TYPES = [{
	id: "1",
	title: "需求评估"
}, {
	id: "2",
	title: "高龄普惠"
}];
var ASSESSMENT_TYPES = [{
	id: "1",
	title: "养老服务补贴"
}, {
	id: "2",
	title: "家庭养老床位"
}];
/**
 * Code "0" is a real choice: as non-empty text it passes the emptiness check.
 */
var APPLICANT_TYPES = [
	{
		id: "0",
		title: "老人"
	},
	{
		id: "1",
		title: "社区"
	},
	{
		id: "2",
		title: "机构"
	}
];
/** The three codes and names of a chosen area, spread over the record's district, street and community fields. */
function spreadArea(copy, listField, namesField, fields) {
	// Both lists are read before the first write because the targets overlap the sources: in both
	// calls below fields[0] is the list field itself and fields[3] the names field. With codes
	// ["A1","B1","C1"] the list in address is replaced by "A1", and "B1" and "C1" go to the street
	// and town fields.
	const codes = copy[listField];
	const names = copy[namesField];
	// A value that isn't a list is left alone, so an area that was not chosen stays undefined and
	// the emptiness check still reports it.
	if (Array.isArray(codes)) [copy[fields[0]], copy[fields[1]], copy[fields[2]]] = [
		codes[0] ?? "",
		codes[1] ?? "",
		codes[2] ?? ""
	];
	if (Array.isArray(names)) [copy[fields[3]], copy[fields[4]], copy[fields[5]]] = [
		names[0] ?? "",
		names[1] ?? "",
		names[2] ?? ""
	];
}
/**
 * For each area the first name receives the list of names and the second the joined text shown in
 * the row; the codes stay as a list in the area field until prepare splits them.
 */
var POOR_AREA = {
	registeredAddress: ["registeredAddressName", "registeredAddressTitle"],
	address: ["addressAreaName", "addressAreaTitle"]
};
/**
 * This form keeps each chosen area as lists while it is on screen and flattens them in prepare.
 * Its first check is the age test, so with several fields wrong a bad age is the message shown.
 */
var POOR_FORM = {
	kind: "POOR",
	title: "特殊困难老人补贴",
	initial: () => ({ businessType: "POOR" }),
	rows: [
		{
			label: "选择家属",
			field: "relationId",
			labelField: "relationName",
			kind: "person",
			required: true
		},
		{
			label: "姓名",
			field: "memberName",
			kind: "text",
			required: true
		},
		{
			label: "身份证号",
			field: "cardNumber",
			kind: "grey",
			required: true
		},
		{
			label: "年龄",
			field: "age",
			kind: "number",
			placeholder: "请输入年龄",
			required: true
		},
		{
			label: "性别",
			field: "sex",
			labelField: "sexName",
			kind: "dict",
			dict: "wq_sex",
			required: true
		},
		{
			label: "户籍区域",
			field: "registeredAddress",
			labelField: "registeredAddressTitle",
			viewField: "registeredAddress",
			kind: "area",
			required: true
		},
		{
			label: "户籍详细地址",
			field: "registeredDetail",
			kind: "input",
			placeholder: "请输入",
			maxlength: 100,
			required: true
		},
		{
			label: "户籍类型",
			field: "registeredType",
			labelField: "registeredTypeTitle",
			viewField: "registeredType",
			kind: "options",
			options: REGISTERED_TYPES,
			required: true
		},
		{
			label: "手机号码",
			field: "realContact",
			kind: "number",
			placeholder: "请输入手机号码",
			required: true
		},
		{
			label: "居住区域",
			field: "address",
			labelField: "addressAreaTitle",
			viewField: "address",
			kind: "area",
			required: true
		},
		{
			label: "居住详细地址",
			field: "addressDetail",
			kind: "input",
			placeholder: "请输入",
			required: true
		},
		{
			label: "补贴类型",
			field: "subsidyType",
			labelField: "subsidyTypeTitle",
			viewField: "subsidyType",
			kind: "options",
			options: SUBSIDY_TYPES,
			required: true
		},
		{
			label: "对象类型",
			field: "objectCategory",
			labelField: "objectCategoryTitle",
			viewField: "objectCategory",
			kind: "dict",
			dict: "wq_object_type",
			required: true
		},
		{
			label: "申请类型",
			field: "assessmentType",
			labelField: "assessmentTypeTitle",
			viewField: "assessmentType",
			kind: "options",
			options: ASSESSMENT_TYPES,
			required: true
		},
		{
			label: "申请人类型",
			field: "applicantType",
			labelField: "applicantTypeTitle",
			viewField: "applicantType",
			kind: "options",
			options: APPLICANT_TYPES,
			required: true
		}
	],
	checks: [
		{
			field: "age",
			message: "请输入正确的年龄",
			test: isWholeYears
		},
		{
			field: "relationId",
			message: "家属不能为空"
		},
		{
			field: "memberName",
			message: "姓名不能为空"
		},
		{
			field: "cardNumber",
			message: "身份证号不能为空"
		},
		{
			field: "sex",
			message: "性别不能为空"
		},
		{
			field: "registeredAddress",
			message: "户籍区域不能为空"
		},
		{
			field: "registeredDetail",
			message: "户籍详细地址不能为空"
		},
		{
			field: "registeredType",
			message: "户籍类型不能为空"
		},
		{
			field: "realContact",
			message: "手机号码不能为空"
		},
		{
			field: "address",
			message: "居住区域不能为空"
		},
		{
			field: "addressDetail",
			message: "居住详细地址不能为空"
		},
		{
			field: "subsidyType",
			message: "补贴类型不能为空"
		},
		{
			field: "objectCategory",
			message: "对象类型不能为空"
		},
		{
			field: "assessmentType",
			message: "申请类型不能为空"
		},
		{
			field: "applicantType",
			message: "申请人类型不能为空"
		}
	],
	// The relative's phone goes to preContact, which has no row in this form; realContact, the
	// number the user sees and the checks require, isn't filled from the relative.
	fill: (row) => ({
		memberName: rowText(row, "name"),
		cardNumber: rowText(row, "idCard"),
		preContact: rowText(row, "phone"),
		age: rowText(row, "age"),
		...sexFrom(row)
	}),
	area: (field, nodes) => {
		const keys = POOR_AREA[field];
		if (!keys) return {};
		return {
			[field]: areaCodes(nodes),
			[keys[0]]: areaNames(nodes),
			[keys[1]]: areaNames(nodes).join("/")
		};
	},
	// Runs on the cloned record before the checks, so the address checks judge the district code
	// alone: an empty first code is reported as missing even if the list had three entries.
	prepare: (copy) => {
		spreadArea(copy, "registeredAddress", "registeredAddressName", [
			"registeredAddress",
			"registeredStreet",
			"registeredTown",
			"registeredAddressName",
			"registeredStreetName",
			"registeredTownName"
		]);
		spreadArea(copy, "address", "addressAreaName", [
			"address",
			"addressStreet",
			"addressTown",
			"addressAreaName",
			"addressStreetName",
			"addressTownName"
		]);
		return copy;
	},
	removed: [
		"sexName",
		"registeredTypeTitle",
		"subsidyTypeTitle",
		"objectCategoryTitle",
		"assessmentTypeTitle",
		"applicantTypeTitle"
	],
	create: (body) => policyApi.CreateApplyInfo(body),
	get: (id) => policyApi.getApplyInfo(id, "POOR"),
	// Labels are written under the name given as viewField in the row, for example the title of
	// subsidyType "1" replaces the code in subsidyType. sexName is the exception: its row has no
	// viewField and falls back to the label field.
	view: (d) => ({
		...d,
		sexName: dictLabelOf("wq_sex", d.sex),
		registeredType: optionTitle(REGISTERED_TYPES, d.registeredType),
		subsidyType: optionTitle(SUBSIDY_TYPES, d.subsidyType),
		assessmentType: optionTitle(ASSESSMENT_TYPES, d.assessmentType),
		applicantType: optionTitle(APPLICANT_TYPES, d.applicantType),
		objectCategory: dictLabelOf("wq_object_type", d.objectCategory),
		address: joined(d.addressAreaName, d.addressStreetName, d.addressTownName),
		registeredAddress: joined(d.registeredAddressName, d.registeredStreetName, d.registeredTownName)
	}),
	statusDict: "poor_status",
	success: {
		title: "提交成功",
		icon: "success"
	}
};
var REGISTERED_CATEGORIES = [{
	id: "0",
	title: "城市"
}, {
	id: "1",
	title: "农村"
}];
var BED_AREA = {
	registeredAddress: "registeredAddressName",
	bedLocationCode: "bedLocation"
};
/** the community code of a chosen district, street and community */
var communityOf = (v) => Array.isArray(v) && v.length === 3 ? String(v[2] ?? "") : v;
/**
 * Age appears twice in the checks: the first entry reports a missing age in its place among the
 * rows, the later one a badly written age once the required fields are filled. appPhone follows
 * the same pattern with the mobile number test.
 */
var BED_FORM = {
	kind: "BED",
	title: "申请床位",
	initial: () => ({}),
	rows: [
		{
			label: "选择家属",
			field: "relationId",
			labelField: "relationName",
			kind: "person",
			required: true
		},
		{
			label: "姓名",
			field: "name",
			kind: "text",
			required: true
		},
		{
			label: "身份证号",
			field: "cardNumber",
			kind: "grey",
			required: true
		},
		{
			label: "年龄",
			field: "age",
			kind: "number",
			placeholder: "请输入年龄",
			required: true
		},
		{
			label: "性别",
			field: "sex",
			labelField: "sexName",
			kind: "dict",
			dict: "wq_sex",
			required: true
		},
		{
			label: "户籍类型",
			field: "registeredCategory",
			labelField: "registeredCategoryTitle",
			viewField: "registeredCategory",
			kind: "options",
			options: REGISTERED_CATEGORIES,
			placeholder: "请选择户籍类型",
			required: true
		},
		{
			label: "户籍地区",
			field: "registeredAddress",
			labelField: "registeredAddressName",
			kind: "area",
			placeholder: "请选择地区",
			required: true
		},
		{
			label: "户籍详址",
			field: "registeredDetail",
			kind: "input",
			placeholder: "请输入户籍详细地址",
			maxlength: 100,
			required: true
		},
		{
			label: "手机号码",
			field: "mobilePhone",
			kind: "number",
			placeholder: "请输入手机号码",
			required: true
		},
		{
			label: "建床地区",
			field: "bedLocationCode",
			labelField: "bedLocation",
			kind: "area",
			placeholder: "请选择地区",
			required: true
		},
		{
			label: "建床详址",
			field: "locationDetail",
			kind: "input",
			placeholder: "请输入详细地址",
			maxlength: 100,
			required: true
		},
		{
			label: "居住面积",
			field: "livingArea",
			kind: "number",
			placeholder: "请输入居住面积 ㎡",
			required: true
		},
		{
			label: "月退休金",
			field: "monthIncome",
			kind: "number",
			placeholder: "请输入退休金 （元）"
		},
		{
			label: "申请手机号",
			field: "appPhone",
			kind: "number",
			placeholder: "请输入申请手机号码",
			required: true
		},
		{
			label: "退休金证明照片",
			field: "incomePic",
			kind: "upload"
		}
	],
	checks: [
		{
			field: "relationId",
			message: "家属不能为空"
		},
		{
			field: "name",
			message: "姓名不能为空"
		},
		{
			field: "cardNumber",
			message: "身份证号不能为空"
		},
		{
			field: "age",
			message: "年龄不能为空"
		},
		{
			field: "sex",
			message: "性别不能为空"
		},
		{
			field: "registeredCategory",
			message: "户籍类型不能为空"
		},
		{
			field: "registeredAddress",
			message: "户籍地区不能为空"
		},
		{
			field: "registeredDetail",
			message: "户籍详址不能为空"
		},
		{
			field: "mobilePhone",
			message: "手机号码不能为空"
		},
		{
			field: "bedLocationCode",
			message: "建床地区不能为空"
		},
		{
			field: "locationDetail",
			message: "建床详址不能为空"
		},
		{
			field: "livingArea",
			message: "居住面积不能为空"
		},
		{
			field: "appPhone",
			message: "申请手机号不能为空"
		},
		{
			field: "age",
			message: "请输入正确的年龄",
			test: isWholeYears
		},
		{
			field: "appPhone",
			message: "申请手机号码错误",
			test: isMobilePhone
		}
	],
	fill: (row) => ({
		name: rowText(row, "name"),
		cardNumber: rowText(row, "idCard"),
		preContact: rowText(row, "phone"),
		age: rowText(row, "age"),
		...sexFrom(row)
	}),
	// The codes are kept as a list until prepare reduces them to one, while the joined names serve
	// as the row's label and are also sent.
	area: (field, nodes) => {
		const namesField = BED_AREA[field];
		if (!namesField) return {};
		return {
			[field]: areaCodes(nodes),
			[namesField]: areaNames(nodes).join("/")
		};
	},
	prepare: (copy, pictures) => {
		// A list of three codes shrinks to its third, so ["A1","B1","C1"] is sent as "C1". Other
		// values, such as an undefined area, pass through unchanged and the checks can still find
		// them missing.
		copy.bedLocationCode = communityOf(copy.bedLocationCode);
		copy.registeredAddress = communityOf(copy.registeredAddress);
		// Two uploads u1 and u2 become "u1,u2" and none gives "". The photo has no check, so the
		// empty text is accepted.
		copy.incomePic = pictures.join(",");
		return copy;
	},
	removed: ["sexName"],
	create: (body) => policyApi.CreateBedApplyInfo(body),
	get: (id) => policyApi.getBedApplyInfo(id),
	view: (d) => ({
		...d,
		sexName: dictLabelOf("wq_sex", d.sex),
		registeredCategory: optionTitle(REGISTERED_CATEGORIES, d.registeredCategory)
	}),
	statusDict: "bed_status",
	success: {
		title: "提交成功",
		icon: "success"
	}
};
/** The body a form sends for its record: prepared, checked by the caller, then without its screen-only labels. */
function applyBody(def, record, pictures = []) {
	// toRaw takes the plain object out of Vue's proxy before it is cloned. The deep clone lets
	// prepare replace lists by single codes without touching the record on screen; after a failed
	// check or request the user can submit again, and prepare then finds the lists it expects.
	const copy = cloneDeep(toRaw(record));
	return def.prepare ? def.prepare(copy, pictures) : copy;
}
// src/modules/server-page/use-apply-form.ts
/**
* The mechanics of the policy application forms: the person of the policy finder preselected, the
* choosers writing value and label, the checks on a prepared copy with only the first failure
* shown, one create per tap burst and my applications in place of the form; opened with an id,
* the stored application read-only, never overwritten by a late preselection.
*/
var MY_APPLICATIONS = "/modules/mine/apply/index";
function useApplyForm(def) {
	const user = useUserStore();
	const record = ref(def.initial());
	const relatives = ref([]);
	const nations = ref([]);
	const pictures = ref([]);
	const viewMode = ref(false);
	const submitting = ref(false);
	// Recomputed when the record or the mode changes, so choosing emigration "02" brings in the
	// date row at once. In the read-only view the person chooser and the uploads are left out,
	// while conditional rows still follow the stored values.
	const rows = computed(() => def.rows.filter((row) => (!row.shown || row.shown(record.value)) && !(viewMode.value && (row.kind === "person" || row.kind === "upload"))));
	function choosePerson(row) {
		// Assigning into the record keeps fields the relative doesn't supply, such as addresses
		// already chosen. The definition's fill comes last, so a key it returns would win over the
		// relation fields above.
		Object.assign(record.value, {
			relation: row.relation ?? "",
			relationName: dictLabelOf("kinship", row.relation),
			relationId: row.userId ?? "",
			...def.fill(row)
		});
	}
	function lookUpNation() {
		// Both sides are compared as text, so a key 18 matches a stored "18". No hit clears the
		// name, which makes the allowance form's nation check fail.
		const hit = nations.value.find((n) => String(n.key) === String(record.value.ethnicGroup ?? ""));
		record.value.ethnicGroupName = hit?.value ?? "";
	}
	async function loadNations() {
		try {
			const { data } = await commonApi.getNationList();
			if (Array.isArray(data)) nations.value = data;
		} catch {}
		// Stands outside the try, so the name is looked up after a failed request too, against the
		// list held at that moment.
		lookUpNation();
	}
	async function loadRelatives() {
		try {
			const { data } = await userFamilyApi.getUserFamilyListDesensitization({ status: "" });
			relatives.value = Array.isArray(data) ? data : [];
		} catch {
			relatives.value = [];
		}
		// In the read-only view the method stops before the preselection, which would put the
		// current relative's data over the stored application. The mode is read after the request,
		// and onLoad has set it before calling.
		if (viewMode.value) {
			record.value.relationName = dictLabelOf("kinship", record.value.relation);
			return;
		}
		// The index comes from the user store and may match no entry of the list; the row is then
		// undefined and no person is preselected.
		const row = relatives.value[user.getFamilyDesIdx];
		if (row) choosePerson(row);
	}
	async function loadApplication(id) {
		try {
			const { data } = await def.get(id);
			if (!data) return;
			// The record is replaced as a whole, so initial values such as the preset nation don't
			// mix with stored ones. The relation label is built from the raw data and set after
			// the view's own fields.
			record.value = {
				...def.view(data),
				relationName: dictLabelOf("kinship", data.relation)
			};
			// The nation lookup started in onLoad may have finished against the initial record.
			// Running it again gives the name for the stored code.
			if (def.kind === "ELD") loadNations();
		} catch {}
	}
	onLoad((query) => {
		// Must come first: loadRelatives and the visible rows depend on the mode. The requests
		// that follow are started without waiting for each other, so they can finish in a
		// different order.
		viewMode.value = isViewId(query.id);
		if (def.kind !== "ELD") user.getInfo().catch(() => void 0);
		loadRelatives();
		if (def.kind === "ELD") loadNations();
		if (viewMode.value) loadApplication(String(query.id));
	});
	function chooseDict(row, entry) {
		// Value and label are written in one step because a check may read either one; the
		// allowance form, for example, requires the bank through bankName.
		record.value[row.field] = entry.value ?? "";
		if (row.labelField) record.value[row.labelField] = entry.label ?? "";
	}
	function chooseOption(row, entry) {
		record.value[row.field] = entry.id;
		if (row.labelField) record.value[row.labelField] = entry.title;
	}
	function chooseNation(entry) {
		record.value.ethnicGroup = entry.key;
		record.value.ethnicGroupName = entry.value;
	}
	function chooseArea(row, nodes) {
		Object.assign(record.value, def.area(row.field, nodes));
	}
	function setField(field, value) {
		record.value[field] = value;
	}
	/** The addresses of the uploaded pictures; false while one is still uploading. */
	function uploadedPictures() {
		// The result false means wait and is distinct from an empty list, which means no pictures
		// and lets the submit go on.
		if (pictures.value.some((p) => p.status === "uploading")) return false;
		return pictures.value.map((p) => p.imgUrl).filter((url) => typeof url === "string" && url !== "");
	}
	async function submit() {
		// A second tap during a request ends here, and so does a call in the read-only view, whose
		// record holds labels where codes belong.
		if (submitting.value || viewMode.value) return;
		const shots = uploadedPictures();
		if (shots === false) return void showToast({
			title: "图片上传中，请稍后提交",
			icon: "none"
		});
		// Pictures live outside the record, so they are passed in separately; of the three forms,
		// the bed form's prepare is the one that puts them into the body.
		const copy = applyBody(def, record.value, shots);
		const failure = firstFailure(copy, def.checks);
		if (failure) return void showToast({
			title: failure,
			icon: "none"
		});
		// Set after the checks and before the first await, so a failed check leaves the button
		// usable and two quick taps can't both reach create.
		submitting.value = true;
		try {
			// Labels leave the body here and not earlier: the allowance checks read bankName and
			// immigrationName, which are both in that form's removal list.
			await def.create(withoutFields(copy, def.removed));
		} catch {
			// Released on failure so the user can try again with the record intact. After a
			// success it stays set, which blocks further taps while the page is being replaced.
			submitting.value = false;
			return;
		}
		showToast({
			title: def.success.title,
			icon: def.success.icon
		});
		$router.redirect(MY_APPLICATIONS);
	}
	return {
		record,
		relatives,
		nations,
		pictures,
		viewMode,
		submitting,
		rows,
		choosePerson,
		chooseDict,
		chooseOption,
		chooseNation,
		chooseArea,
		setField,
		submit
	};
}
// src/modules/server-page/components/apply/ApplyFormRows.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-testid"];
var _hoisted_2$1 = { class: "apply-rows__upload-label" };
// src/modules/server-page/components/apply/ApplyFormRows.vue
var ApplyFormRows_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ApplyFormRows",
	props: /*@__PURE__*/ mergeModels({
		rows: {},
		record: {},
		viewMode: { type: Boolean },
		relatives: {},
		nations: {},
		statusDict: {}
	}, {
		"pictures": { default: () => [] },
		"picturesModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"person",
		"dict",
		"option",
		"nation",
		"area",
		"field"
	], ["update:pictures"]),
	setup(__props, { emit: __emit }) {
		/**
		* The rows of a policy application form, from its row table: choosers with their label or
		* placeholder and an arrow, the person's name and ID as plain text, inputs, dates and pictures;
		* in the read-only view every row as plain text, then "申请时间" and "申请状态".
		*/
		const props = __props;
		// Assigning this ref emits update:pictures, and the page then writes the new list into the
		// form's own ref, the one submit reads.
		const pictures = useModel(__props, "pictures");
		const emit = __emit;
		const text = (v) => v === void 0 || v === null ? "" : Array.isArray(v) ? v.join("/") : String(v);
		// The label field wins. If it is empty in a dictionary row, the label is looked up from
		// the code, so a code filled in without its label still shows as text.
		const shown = (row) => text(props.record[row.labelField ?? row.field]) || (row.kind === "dict" && row.dict ? dictLabelOf(row.dict, props.record[row.field]) : "");
		// For the allowance form's bank row this prints bankName, and for its address row the
		// address field, which view has already turned into joined names.
		const viewText = (row) => text(props.record[row.viewField ?? row.labelField ?? row.field]);
		const single = (chosen) => Array.isArray(chosen) ? chosen[0] : chosen;
		const testid = (row) => "apply-" + row.field;
		// Enter on a focused read-only field becomes a click on it, which bubbles to the chooser
		// around the field, so the chooser can be opened from a keyboard.
		const pressRow = (e) => e.target.click();
		return (_ctx, _cache) => {
			// The read-only branch draws the rows as cells, then two cells that belong to no row
			// table: the creation time and the status, whose dictionary differs per form.
			return openBlock(), createBlock(unref(CellGroup), {
				inset: "",
				class: "apply-rows",
				"data-testid": "apply-rows"
			}, {
				default: withCtx(() => [__props.viewMode ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					(openBlock(true), createElementBlock(Fragment, null, renderList(__props.rows, (row) => {
						return openBlock(), createBlock(unref(Cell), {
							key: row.field,
							title: row.label,
							value: viewText(row),
							"data-testid": testid(row)
						}, null, 8, [
							"title",
							"value",
							"data-testid"
						]);
					}), 128)),
					createVNode(unref(Cell), {
						title: "申请时间",
						value: unref(formatDate)(__props.record.createTime),
						"data-testid": "apply-createTime"
					}, null, 8, ["value"]),
					createVNode(unref(Cell), {
						title: "申请状态",
						value: unref(dictLabelOf)(__props.statusDict, __props.record.status),
						"data-testid": "apply-status"
					}, null, 8, ["value"])
				], 64)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(__props.rows, (row) => {
					// The kind of a row picks one branch, and a kind without a branch of its own,
					// here input and number, gets the editable field at the end. Rows are keyed by
					// field, so a date row that appears doesn't take over the state of its
					// neighbour. A new row kind added to a table needs a branch here to be more
					// than an input.
					return openBlock(), createElementBlock(Fragment, { key: row.field }, [row.kind === "person" ? (openBlock(), createBlock(PickerSelect_default, {
						key: 0,
						range: __props.relatives,
						"key-name": "name",
						"key-value": "userId",
						"is-single": "",
						full: "",
						"model-value": __props.record.relationId,
						onConfirm: _cache[0] || (_cache[0] = (c) => emit("person", single(c)))
					}, {
						default: withCtx(() => [createVNode(unref(Field), {
							label: row.label,
							required: "",
							readonly: "",
							class: "apply-rows__chooser",
							"model-value": shown(row),
							placeholder: "请选择",
							"data-testid": testid(row),
							onKeydown: withKeys(pressRow, ["enter"])
						}, null, 8, [
							"label",
							"model-value",
							"data-testid"
						])]),
						_: 2
					}, 1032, ["range", "model-value"])) : row.kind === "text" || row.kind === "grey" ? (openBlock(), createBlock(unref(Field), {
						key: 1,
						label: row.label,
						required: row.required,
						readonly: "",
						"model-value": shown(row),
						class: normalizeClass({ "apply-rows__grey": row.kind === "grey" }),
						"data-testid": testid(row)
					}, null, 8, [
						"label",
						"required",
						"model-value",
						"class",
						"data-testid"
					])) : row.kind === "dict" ? (openBlock(), createBlock(PickerSelect_default, {
						key: 2,
						range: unref(getDictList)(row.dict ?? ""),
						"key-name": "label",
						"key-value": "value",
						"is-single": "",
						full: "",
						"model-value": __props.record[row.field],
						// The row travels with the event because chooseDict needs its field and
						// labelField. For the same reason this handler is made per row, while the
						// person and nation handlers are cached.
						onConfirm: (c) => emit("dict", row, single(c))
					}, {
						default: withCtx(() => [createVNode(unref(Field), {
							label: row.label,
							required: row.required,
							readonly: "",
							class: "apply-rows__chooser",
							"model-value": shown(row),
							placeholder: row.placeholder ?? "请选择",
							"data-testid": testid(row),
							onKeydown: withKeys(pressRow, ["enter"])
						}, null, 8, [
							"label",
							"required",
							"model-value",
							"placeholder",
							"data-testid"
						])]),
						_: 2
					}, 1032, [
						"range",
						"model-value",
						"onConfirm"
					])) : row.kind === "options" ? (openBlock(), createBlock(PickerSelect_default, {
						key: 3,
						range: [...row.options ?? []],
						"key-name": "title",
						"key-value": "id",
						"is-single": "",
						full: "",
						"model-value": __props.record[row.field],
						onConfirm: (c) => emit("option", row, single(c))
					}, {
						default: withCtx(() => [createVNode(unref(Field), {
							label: row.label,
							required: row.required,
							readonly: "",
							class: "apply-rows__chooser",
							"model-value": shown(row),
							placeholder: row.placeholder ?? "请选择",
							"data-testid": testid(row),
							onKeydown: withKeys(pressRow, ["enter"])
						}, null, 8, [
							"label",
							"required",
							"model-value",
							"placeholder",
							"data-testid"
						])]),
						_: 2
					}, 1032, [
						"range",
						"model-value",
						"onConfirm"
					])) : row.kind === "nation" ? (openBlock(), createBlock(PickerSelect_default, {
						key: 4,
						range: __props.nations,
						"key-name": "value",
						"key-value": "key",
						"is-single": "",
						full: "",
						"model-value": __props.record[row.field],
						onConfirm: _cache[1] || (_cache[1] = (c) => emit("nation", single(c)))
					}, {
						default: withCtx(() => [createVNode(unref(Field), {
							label: row.label,
							required: row.required,
							readonly: "",
							class: "apply-rows__chooser",
							"model-value": shown(row),
							placeholder: "请选择",
							"data-testid": testid(row),
							onKeydown: withKeys(pressRow, ["enter"])
						}, null, 8, [
							"label",
							"required",
							"model-value",
							"data-testid"
						])]),
						_: 2
					}, 1032, ["range", "model-value"])) : row.kind === "area" ? (openBlock(), createBlock(AreaPicker_default, {
						key: 5,
						api: unref(cityDistricts),
						"key-name": "areaName",
						"key-value": "areaCode",
						full: "",
						// The chosen nodes are passed on as a whole list, from the district down,
						// since the area methods go by position.
						onConfirm: (nodes) => emit("area", row, nodes)
					}, {
						default: withCtx(() => [createVNode(unref(Field), {
							label: row.label,
							required: row.required,
							readonly: "",
							class: "apply-rows__chooser",
							"model-value": shown(row),
							placeholder: row.placeholder ?? "请选择",
							"data-testid": testid(row),
							onKeydown: withKeys(pressRow, ["enter"])
						}, null, 8, [
							"label",
							"required",
							"model-value",
							"placeholder",
							"data-testid"
						])]),
						_: 2
					}, 1032, ["api", "onConfirm"])) : row.kind === "date" ? (openBlock(), createBlock(DatePickerField_default, {
						key: 6,
						mode: "date",
						format: "YYYY-MM-DD",
						"model-value": text(__props.record[row.field]),
						"onUpdate:modelValue": (v) => emit("field", row.field, v)
					}, {
						default: withCtx(() => [createVNode(unref(Field), {
							label: row.label,
							required: row.required,
							readonly: "",
							class: "apply-rows__chooser",
							"model-value": text(__props.record[row.field]),
							placeholder: "请选择",
							"data-testid": testid(row),
							onKeydown: withKeys(pressRow, ["enter"])
						}, null, 8, [
							"label",
							"required",
							"model-value",
							"data-testid"
						])]),
						_: 2
					}, 1032, ["model-value", "onUpdate:modelValue"])) : row.kind === "upload" ? (openBlock(), createElementBlock("div", {
						key: 7,
						class: "apply-rows__upload",
						"data-testid": testid(row)
					}, [createBaseVNode("div", _hoisted_2$1, toDisplayString(row.label), 1), createVNode(FileUpload_default, {
						modelValue: pictures.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => pictures.value = $event),
						multiple: "",
						"max-count": 2
					}, null, 8, ["modelValue"])], 8, _hoisted_1$1)) : (openBlock(), createBlock(unref(Field), {
						key: 8,
						label: row.label,
						required: row.required,
						type: row.kind === "number" ? "number" : "text",
						maxlength: row.maxlength,
						"model-value": text(__props.record[row.field]),
						placeholder: row.placeholder ?? "请输入",
						"data-testid": testid(row),
						"onUpdate:modelValue": (v) => emit("field", row.field, v)
					}, null, 8, [
						"label",
						"required",
						"type",
						"maxlength",
						"model-value",
						"placeholder",
						"data-testid",
						"onUpdate:modelValue"
					]))], 64);
				}), 128))]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-4500e6af"]]);
// src/modules/server-page/components/apply/ApplyFormPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-testid"];
var _hoisted_2 = {
	key: 0,
	class: "apply-page__submit"
};
// src/modules/server-page/components/apply/ApplyFormPage.vue
var ApplyFormPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ApplyFormPage",
	props: { def: {} },
	setup(__props) {
		// The definition is read once at setup. Passing another def later would change the title
		// but not the record, rows or checks, so a different form needs a new page instance.
		const form = useApplyForm(__props.def);
		const { record, relatives, nations, pictures, viewMode, submitting, rows } = form;
		return (_ctx, _cache) => {
			// The rows component reports events and the form's methods do the writing, so the
			// record has one owner. In the read-only view the submit button isn't drawn, and
			// submit refuses as well. The loading state on the button is the same flag that blocks
			// repeat taps.
			return openBlock(), createElementBlock("div", {
				class: "apply-page",
				"data-testid": `apply-page-${__props.def.kind}`
			}, [
				createVNode(NavBar_default, { title: __props.def.title }, null, 8, ["title"]),
				createVNode(ApplyFormRows_default, {
					pictures: unref(pictures),
					"onUpdate:pictures": _cache[0] || (_cache[0] = ($event) => isRef(pictures) ? pictures.value = $event : null),
					rows: unref(rows),
					record: unref(record),
					"view-mode": unref(viewMode),
					relatives: unref(relatives),
					nations: unref(nations),
					"status-dict": __props.def.statusDict,
					onPerson: unref(form).choosePerson,
					onDict: unref(form).chooseDict,
					onOption: unref(form).chooseOption,
					onNation: unref(form).chooseNation,
					onArea: unref(form).chooseArea,
					onField: unref(form).setField
				}, null, 8, [
					"pictures",
					"rows",
					"record",
					"view-mode",
					"relatives",
					"nations",
					"status-dict",
					"onPerson",
					"onDict",
					"onOption",
					"onNation",
					"onArea",
					"onField"
				]),
				!unref(viewMode) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(MainButton_default, {
					size: "large",
					round: "",
					loading: unref(submitting),
					"data-testid": "apply-submit",
					onClick: unref(form).submit
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("提交", -1)])]),
					_: 1
				}, 8, ["loading", "onClick"])])) : createCommentVNode("", true)
			], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-aa5d93e9"]]);
export { POOR_FORM as i, BED_FORM as n, ELD_FORM as r, ApplyFormPage_default as t };
