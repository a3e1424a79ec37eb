/*
 * Runs one page that either collects a new home-modification application or shows a stored one
 * with its bills, files and next steps. The query's `type` picks a channel, and the channel
 * decides the title, the required fields, the keys that are sent and the page opened afterwards. A
 * single reactive `form` object is the shared state: the chosen relative, area, address card and
 * typed fields write into it, or a fetched record replaces it whole. Sending checks that object,
 * copies the channel's keys into a new body and posts it. The component draws from the same
 * object, while plain helper functions turn a record into bill cards, totals and file lists.
 * Loading has to come before showing, because showing reads the query that loading stored.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./style-Nfaqd8fg.js";
import { t as CellGroup } from "./style-BC-1wKu0.js";
import "./style-e_pFc8Mh.js";
import { $ as addressApi, $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Ci as toValue, Di as normalizeStyle, Er as Fragment, F as getDictLabel, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Z as userFamilyApi, _i as onScopeDispose, bi as ref, f as previewFile, fi as withCtx, hi as isRef, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, n as off, r as on, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { t as Cell } from "./cell-CgQ-3-f5.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as CancelApplyPopup_default } from "./CancelApplyPopup-BjGpaVSm.js";
import { t as AreaPicker_default } from "./AreaPicker-C-DyAZRl.js";
import { t as DatePickerField_default } from "./DatePickerField-BW7ksw8N.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { i as formatDateTime, n as formatDate } from "./format-BosafIXy.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { a as useReformOrderActions, i as BILL_PAGE, n as marketStateChip, t as MARKET_STATUS_DICT } from "./market-state-Ceys6FXc.js";
import { r as isMobilePhone } from "./validators-DXK8nU0l.js";
import { t as debounce } from "./debounce-Bbl6hAuC.js";
import { t as areaApi } from "./area-BJF9yPAp.js";
import { t as olderReformApi } from "./older-reform-CcQ9ozXv.js";
import { r as previewImages } from "./upload-CeLqFVln.js";
import { t as $helper } from "./services-C4D_5ATf.js";
import { t as FileLinks_default } from "./FileLinks-BWHlbGuh.js";
import { t as ReformAddressCard_default } from "./ReformAddressCard-CE4w5_P2.js";
// src/modules/old-remold/old-man-form.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * Two channels share this one object, so changing its path or params moves both of them.
 */
var APPLY_LIST = {
	path: "/modules/mine/apply/index",
	params: {}
};
/**
 * `fields` is the switch the rest of the code tests: it selects the checks, the extra body keys
 * and the layout. "subsidy" covers two channels, which differ here only in `kind` and `title`.
 * `next` is where a successful send redirects.
 */
var CHANNELS = {
	PERK: {
		kind: "PERK",
		title: "特困老人补贴申请",
		fields: "subsidy",
		next: APPLY_LIST
	},
	MARKET: {
		kind: "MARKET",
		title: "市场化改造预约",
		fields: "market",
		next: {
			path: "/modules/mine/appointment/index",
			params: { tab: 2 }
		}
	},
	PILOT: {
		kind: "PILOT",
		title: "试点改造",
		fields: "subsidy",
		next: APPLY_LIST
	}
};
/** "PERK", "MARKET", and any other word (or none) for the pilot channel. */
function channelOf(type) {
	// The comparison is exact, so "perk" in lower case or a missing word falls through to the
	// pilot channel instead of failing.
	if (type === "PERK") return CHANNELS.PERK;
	if (type === "MARKET") return CHANNELS.MARKET;
	return CHANNELS.PILOT;
}
/**
 * Pairs of form key and message. Their order is the order in which the user meets the messages,
 * since checking stops at the first empty field.
 */
var SUBSIDY_CHECKS = [
	["askUserName", "改造对象不能为空"],
	["askUserPhone", "手机号不能为空"],
	["askAddress", "改造地址不能为空"],
	["askUserIdCard", "身份证号不能为空"],
	["askAddressInfo", "详细地址不能为空"],
	["askUserHouseRegisterAddress", "户籍地址不能为空"]
];
/**
 * The identity card number is not required here, although `COMMON_FIELDS` still sends it when the
 * chosen relative has one. The visit time is required in this channel alone.
 */
var MARKET_CHECKS = [
	["askUserName", "姓名不能为空"],
	["askUserPhone", "手机号不能为空"],
	["askAddress", "改造地址不能为空"],
	["askAddressInfo", "详细地址不能为空"],
	["reservationTime", "上门时间不能为空"]
];
/**
 * Text made only of spaces counts as empty, while 0 and false count as filled in.
 */
var isEmpty = (v) => v === void 0 || v === null || (typeof v === "string" ? v.trim() === "" : false);
/** The first message the application fails with in its channel, or undefined when it may be sent. */
function firstFailure(form, channel) {
	// Chooses by `fields` and not by `kind`, so the subsidy and pilot channels share one list.
	const checks = channel.fields === "market" ? MARKET_CHECKS : SUBSIDY_CHECKS;
	// Returns at the first gap, so one message is shown at a time even when several fields are
	// empty.
	for (const [field, message] of checks) if (isEmpty(form[field])) return message;
	// The format test comes after the empty checks, so a blank phone gets its own message and not
	// this one. When the number passes, the function ends without a value, which the caller reads
	// as ready to send.
	if (!isMobilePhone(String(form.askUserPhone ?? ""))) return "手机号码错误";
}
/**
 * The keys copied into the body in every channel. `form` also holds values for display and, for a
 * stored application, a whole server record, so a new input reaches the server only once its key
 * is listed here or in one of the two lists below.
 */
var COMMON_FIELDS = [
	"applyCate",
	"relation",
	"relationName",
	"relationId",
	"userId",
	"askUserName",
	"askUserIdCard",
	"askUserPhone",
	"askReformAreaCode",
	"askReformAreaName",
	"askReformStreetCode",
	"askReformStreetName",
	"askReformCommitteeCode",
	"askReformCommitteeName",
	"askAddress",
	"askAddressInfo"
];
/**
 * Sent for the subsidy and pilot channels, where the registered address is also a required field.
 */
var SUBSIDY_FIELDS = ["askUserHouseRegisterAddress"];
/**
 * Sent only for a market appointment: the visit time is picked on the page, and the other two ids
 * come from the query through `show`.
 */
var MARKET_FIELDS = [
	"reservationTime",
	"askServiceId",
	"serviceProviderId"
];
/**
* The create body: the application's fields of its channel, with `askEntrance` the channel word
* the form was opened with (none when it had none).
*/
function applyBody(form, type) {
	// The channel is worked out again from the raw word, so the body depends only on the two
	// arguments and not on any page state.
	const channel = channelOf(type);
	const fields = [...COMMON_FIELDS, ...channel.fields === "market" ? MARKET_FIELDS : SUBSIDY_FIELDS];
	const body = {};
	for (const field of fields) {
		const value = form[field];
		// Unset values are left out, not sent as blanks. This matters after a choice is cleared or
		// an area path is short, because those write "" into the form. A 0 or false would still be
		// sent.
		if (value !== void 0 && value !== null && value !== "") body[field] = value;
	}
	// Set after the copy loop, so it wins over whatever `applyCate` the form holds.
	body.applyCate = "OLDER";
	// The word is passed on as received, not as the channel's `kind`. A type of "X" gets the pilot
	// fields but is sent as `askEntrance` "X".
	if (type) body.askEntrance = type;
	return body;
}
/** The relative's fields a choice copies into the application (`userId` only at preselection). */
function relativeFields(entry, withUserId) {
	// The relative's `userId` is stored as `relationId`, which is also the value the relative
	// picker shows as selected. A missing name or card number becomes "", so nothing of a
	// previously chosen relative stays behind.
	const fields = {
		relation: entry.relation,
		relationName: getDictLabel("kinship", entry.relation),
		relationId: entry.userId,
		askUserName: entry.name ?? "",
		askUserIdCard: entry.idCard ?? ""
	};
	// When the flag is false the key is absent from the result, so `Object.assign` leaves the
	// form's current `userId` as it was.
	if (withUserId) fields.userId = entry.userId;
	return fields;
}
/** Two decimals of a yuan amount; anything that is not a number shows "0.00". */
function yuanText(value) {
	// Blank text is turned into NaN by hand because `Number("")` would give 0. Types other than
	// number and string also become NaN.
	const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
	// 12.5 and "12.5" both give "12.50", while "abc", null and Infinity give "0.00".
	return Number.isFinite(n) ? n.toFixed(2) : "0.00";
}
/**
 * Each pair is a dictionary value followed by the label to use when the dictionary has none.
 */
var BILL_TYPES = {
	full: ["OLDER_REFORM_FULL_PAYMENT", "全款"],
	deposit: ["OLDER_REFORM_DEPOSIT", "定金"],
	intermediate: ["OLDER_REFORM_INTERMEDIATE", "中继款"],
	balance: ["OLDER_REFORM_BALANCE", "尾款"]
};
/**
 * The dictionary is asked at the moment of the call, so a label found there takes the place of the
 * built-in one.
 */
var billTypeLabel = ([value, fallback]) => getDictLabel("older_reform_bill_type", value) || fallback;
/**
 * Tests for a usable bill id: a finite number, 0 included, or text that is not empty. Objects are
 * refused, which keeps a bill record from being taken for an id.
 */
var present = (v) => typeof v === "number" && Number.isFinite(v) || typeof v === "string" && v !== "";
/**
 * A bill may arrive as a record or as a bare id. A bare id gives undefined here, and its card then
 * shows without amounts or status.
 */
var summaryOf = (v) => isRecord(v) ? v : void 0;
/** The bill cards of a market appointment, in the order full payment, deposit, intermediates, balance. */
function billCards(record) {
	// The caller can pass a record that is not there yet and gets an empty list.
	if (!record) return [];
	const cards = [];
	const full = summaryOf(record.fullPaymentOrder);
	// This card depends on the id alone: a full payment record without `fullPaymentOrderId` adds
	// no card, unlike the deposit and balance below, where the record itself is enough.
	if (present(record.fullPaymentOrderId)) cards.push({
		id: record.fullPaymentOrderId,
		label: billTypeLabel(BILL_TYPES.full) + "账单",
		summary: full
	});
	const deposit = summaryOf(record.depositOrder);
	const depositLabel = billTypeLabel(BILL_TYPES.deposit) + "账单";
	// A bill record takes precedence and the separate id is a fallback. With neither id the card
	// gets "", so it is still listed but `openBill` ignores a tap on it.
	if (deposit) cards.push({
		id: deposit.id ?? record.depositOrderId ?? "",
		label: depositLabel,
		summary: deposit
	});
	else if (present(record.depositOrderId)) cards.push({
		id: record.depositOrderId,
		label: depositLabel
	});
	// `intermediateOrders` wins whenever it is an array, even an empty one; `orderIds` is read
	// only when it is not an array.
	const intermediates = Array.isArray(record.intermediateOrders) ? record.intermediateOrders : Array.isArray(record.orderIds) ? record.orderIds : [];
	const intermediateLabel = billTypeLabel(BILL_TYPES.intermediate) + "账单";
	// Entries keep their given order and are numbered from 1. With the built-in label, a bare id
	// 57 in second place becomes id 57 and label "中继款账单2", with no summary.
	intermediates.forEach((entry, i) => {
		const summary = summaryOf(entry);
		const id = summary ? summary.id : entry;
		// An unusable id becomes "" and the entry is kept, so the numbering of the later
		// instalments does not shift.
		cards.push({
			id: present(id) ? id : "",
			label: intermediateLabel + (i + 1),
			summary
		});
	});
	// Follows the same rule as the deposit: the record first, then the bare id, then no card.
	const balance = summaryOf(record.balanceOrder);
	const balanceLabel = billTypeLabel(BILL_TYPES.balance) + "账单";
	if (balance) cards.push({
		id: balance.id ?? record.balanceOrderId ?? "",
		label: balanceLabel,
		summary: balance
	});
	else if (present(record.balanceOrderId)) cards.push({
		id: record.balanceOrderId,
		label: balanceLabel
	});
	return cards;
}
/**
 * An amount of 0 counts as given, so a bill that took nothing still takes part in the total.
 */
var given = (v) => v !== void 0 && v !== null && v !== "";
/** The sum of what the bills with a paid amount have taken, as "0.00" text. */
function paidTotal(cards) {
	// Cards without a summary or without a paid amount are left out here.
	const paid = cards.filter((c) => given(c.summary?.payAmount));
	// Undefined means no bill reports a payment, and the page then hides the row. A reported
	// payment of 0 gives the text "0.00", which is truthy and keeps the row visible.
	if (!paid.length) return void 0;
	// Amounts may be numbers or numeric text. One that cannot be read as a number adds nothing, so
	// it does not turn the whole sum into NaN.
	const sum = paid.reduce((total, c) => {
		const n = Number(c.summary?.payAmount);
		return Number.isFinite(n) ? total + n : total;
	}, 0);
	// Rounding to whole cents removes binary fraction noise: 0.1 and 0.2 add up to
	// 0.30000000000000004, which becomes 30 cents, then 0.3, then "0.30".
	return yuanText(Math.round(sum * 100) / 100);
}
/** The file addresses of a comma list: trimmed, empty entries dropped. */
function splitFiles(text) {
	// A missing or non-text value gives an empty list, so callers can read `length` without a
	// check.
	if (typeof text !== "string") return [];
	// " a.pdf, ,b.png" becomes ["a.pdf", "b.png"]. A comma inside an address would split it in
	// two.
	return text.split(",").map((s) => s.trim()).filter(Boolean);
}
/**
 * The extension must end the address or be followed by a query string, so "a.JPG?w=200" matches
 * and "a.jpg.pdf" does not. There is no `g` flag, so repeated `test` calls carry no position from
 * one address to the next.
 */
var IMAGE = /\.(png|jpe?g|gif|webp|bmp)(\?.*)?$/i;
/** A picture opens in the preview, anything else in the document viewer with the type of its extension. */
function attachmentKind(url) {
	if (IMAGE.test(url)) return { kind: "image" };
	// The query is cut off first, then everything up to the last slash.
	// "/files/v1.2/Contract.PDF?x=1" becomes "Contract.PDF", then "PDF", and the type is "pdf". A
	// name without an extension is also opened as "pdf".
	const path = url.split("?")[0] ?? "";
	const name = path.slice(path.lastIndexOf("/") + 1);
	const ext = /\.([A-Za-z0-9]+)$/.exec(name)?.[1];
	return {
		kind: "document",
		type: ext ? ext.toLowerCase() : "pdf"
	};
}
// src/modules/old-remold/use-old-man-form.ts
/**
* The home-modification application form: a new application in one of the three channels, or,
* opened with an `id`, that application read-only with the steps its state allows.
*/
var SEND_DEBOUNCE_MS = 1e3;
var EVALUATE_PAGE = "/modules/evaluate/index";
/**
 * An id of 0 is accepted, which a plain truthiness test would reject.
 */
var hasMemberId = (entry) => entry.userId !== void 0 && entry.userId !== null && entry.userId !== "";
/** The districts of the service city: the area tree's first root, its first child, that one's children. */
async function reformAreaLoader() {
	// A missing level gives an empty list. A failed request is not caught here, so the rejection
	// passes to whoever called the loader.
	const { data } = await areaApi.getAreaTree();
	return data?.[0]?.children?.[0]?.children ?? [];
}
/**
 * Holds the page's state and steps without binding them to the page's lifecycle, which
 * `useOldManFormPage` does. `initial` may be a plain object, a ref or a getter; it is read and
 * copied once, so later changes to it are not followed.
 */
function useOldManForm(initial = {}) {
	const query = ref({ ...toValue(initial) });
	const form = ref({ applyCate: "OLDER" });
	const relatives = ref([]);
	// Feeds the address card only. What is sent comes from `form`, into which `copyAddress` writes
	// the parts that matter.
	const address = ref({});
	// Raised by `show` when the query has an id, and not lowered again in this function.
	const viewMode = ref(false);
	// Shared by sending and cancelling, so neither starts while the other runs. Confirming
	// acceptance has its own flag, `actionLoading`.
	const loading = ref(false);
	const submitting = ref(false);
	const showCancel = ref(false);
	// Computed from `query`, so the title, checks and target follow when `load` replaces the
	// query.
	const channel = computed(() => channelOf(query.value.type));
	const market = computed(() => channel.value.fields === "market");
	// The ref itself is passed, not its value, because `loadRecord` replaces the object inside it.
	// The type goes in as a getter for the same reason: `load` sets the query after this line has
	// run.
	const actions = useReformOrderActions(form, { type: () => query.value.type });
	const user = useUserStore();
	async function loadRelatives() {
		let list;
		try {
			const { data } = await userFamilyApi.getUserFamilyListDesensitization({ status: "" });
			// An answer that is not an array is treated as an empty list, which keeps `map` and
			// the index lookup below from throwing.
			list = Array.isArray(data) ? data : [];
		} catch {
			// On failure the list stays as it was and no relative is preselected.
			return;
		}
		// The picker displays the `title` key, so each relative is copied with the name under that
		// key.
		relatives.value = list.map((r) => ({
			...r,
			title: r.name
		}));
		// A stored application keeps its own applicant, so only the relation's label is refreshed
		// here and the preselection below is skipped.
		if (query.value.id) {
			form.value.relationName = getDictLabel("kinship", form.value.relation) || form.value.relationName;
			return;
		}
		// The store supplies a position in this list, not an id. It is looked up in the list just
		// fetched, and a position outside it preselects nobody.
		const entry = list[user.getFamilyDesIdx];
		if (entry && hasMemberId(entry)) Object.assign(form.value, relativeFields(entry, true));
	}
	// Failures are swallowed and the form is left unchanged, so callers can call this without
	// awaiting or catching.
	async function loadRecord() {
		const id = query.value.id;
		if (!id) return;
		try {
			const { data } = await olderReformApi.getApplyInfo({ id });
			if (!isRecord(data)) return;
			const record = data;
			// The dictionary label is preferred, and the record's own text stays when there is
			// none.
			record.relationName = getDictLabel("kinship", record.relation) || record.relationName;
			// The whole object is replaced, so values that `show` set before the answer came
			// survive only if the record has them too. Anything that reads the form must go
			// through `form.value` and not keep the old object.
			form.value = record;
		} catch {}
	}
	/** An address from the address book, or the id of one just created there. */
	async function onSelectAddress(payload) {
		let picked;
		// A record is used as it is, while a number or non-empty text is treated as an id and
		// fetched. Any other payload leaves `picked` undefined and changes nothing.
		if (isRecord(payload)) picked = payload;
		else if (typeof payload === "number" || typeof payload === "string" && payload !== "") try {
			picked = (await addressApi.getAddress(payload)).data ?? void 0;
		} catch {
			return;
		}
		if (!picked) return;
		address.value = picked;
		copyAddress(picked);
	}
	// Kept in one constant because `on` and `off` must receive the same function; a new arrow in
	// each place would leave the listener registered. `void` drops the promise, as the event has
	// no use for it.
	const selectListener = (payload) => void onSelectAddress(payload);
	// Missing parts are written as "", so a new address never shows next to the phone or detail of
	// the previous one. A phone number typed earlier is overwritten.
	function copyAddress(a) {
		form.value.askAddress = a.areaName ?? "";
		form.value.askUserPhone = a.mobile ?? "";
		form.value.askAddressInfo = a.detailAddress ?? "";
	}
	/** What the address card loaded when it mounted: only a new appointment takes it. */
	function onCardAddress(a) {
		address.value = a;
		if (!viewMode.value) copyAddress(a);
	}
	// The query is stored first because `loadRelatives` reads its id to decide on preselection.
	// That call is not awaited, so the address listener is registered at once and does not depend
	// on the request.
	function load(q) {
		query.value = { ...q };
		loadRelatives();
		on("handleSelectAddress", selectListener);
	}
	// Runs each time the page is shown. A stored application is fetched again then, so a change
	// made on a payment or evaluation page appears on return, while a half-filled new one keeps
	// its input because nothing is reset.
	function show() {
		const q = query.value;
		if (q.id) {
			viewMode.value = true;
			loadRecord();
		}
		form.value.applyCate = "OLDER";
		if (q.askServiceId) form.value.askServiceId = q.askServiceId;
		// The query spells this key `serviceProvidersId` and the form `serviceProviderId`; the
		// body list uses the form's spelling.
		if (q.serviceProvidersId) form.value.serviceProviderId = q.serviceProvidersId;
	}
	// Can run twice, once from the page's unload hook and once when the scope is disposed.
	function unload() {
		off("handleSelectAddress", selectListener);
	}
	/** The relative chooser: a row without a member id clears the choice. */
	function chooseRelative(chosen) {
		// The picker's result may be a list or a single row, and only the first row of a list
		// counts.
		const entry = Array.isArray(chosen) ? chosen[0] : chosen;
		if (!entry || !isRecord(entry) || !hasMemberId(entry)) {
			Object.assign(form.value, {
				relation: "",
				relationName: "",
				relationId: "",
				askUserName: "",
				askUserIdCard: ""
			});
			return;
		}
		// Passes false so that only the relation and applicant fields change; `userId` stays as
		// the preselection left it.
		Object.assign(form.value, relativeFields(entry, false));
	}
	/** The area picker's path: district, street, residents' committee. */
	function chooseArea(chosen) {
		// A single node is wrapped in a list and anything that is not a record is dropped, so an
		// empty choice gives an empty path and clears all seven fields.
		const path = (Array.isArray(chosen) ? chosen : [chosen]).filter(isRecord);
		const [district, street, committee] = path;
		// Levels that are missing are written as "", which removes codes left from an earlier,
		// deeper choice. Names A, B and C give the address "A/B/C"; a path of two gives "A/B" and
		// an empty committee.
		Object.assign(form.value, {
			askReformAreaCode: district?.areaCode ?? "",
			askReformAreaName: district?.areaName ?? "",
			askReformStreetCode: street?.areaCode ?? "",
			askReformStreetName: street?.areaName ?? "",
			askReformCommitteeCode: committee?.areaCode ?? "",
			askReformCommitteeName: committee?.areaName ?? "",
			askAddress: path.map((n) => n.areaName ?? "").join("/")
		});
	}
	// With only the leading edge on, the first call sends at once and further calls inside the
	// window are dropped, not postponed.
	const send = debounce(async () => {
		const type = query.value.type;
		if (type) form.value.askEntrance = type;
		loading.value = true;
		try {
			// `applyBody` builds a new object, so the form itself is not what is posted.
			await olderReformApi.CreateApplyInfo(applyBody(form.value, type));
			$helper.toast("操作成功!");
			// Read from the channel after the request has succeeded; a failed request skips the
			// message and the redirect, and the input stays on the page.
			const { path, params } = channel.value.next;
			$router.redirect(path, params);
		} catch {} finally {
			// Runs after success and after failure.
			loading.value = false;
			submitting.value = false;
		}
	}, SEND_DEBOUNCE_MS, {
		leading: true,
		trailing: false
	});
	function submit() {
		// `loading` is also true during a cancellation, so this blocks more than a double tap on
		// the submit button.
		if (loading.value || submitting.value) return;
		// Checked before the flag is raised and before `send` is called, so a failed check leaves
		// nothing to undo.
		const failure = firstFailure(form.value, channel.value);
		if (failure) {
			$helper.toast(failure);
			return;
		}
		submitting.value = true;
		send();
	}
	// Receives the reason from the popup. Without an id there is no stored application to cancel,
	// and the call does nothing.
	async function confirmCancel({ cancelReason }) {
		const id = query.value.id;
		if (loading.value || !id) return;
		loading.value = true;
		try {
			await olderReformApi.cancelRecordOlder({
				id,
				cancelReason
			});
			// Set locally so the progress row appears without waiting for the reload. If that
			// reload fails, this value stays on screen.
			form.value.state = "CANCEL_PENDING";
			// Reached only after the request succeeds, so on failure the popup stays open with
			// `showCancel` still true.
			showCancel.value = false;
			// Not awaited: the buttons are released while the fresh record is still on its way.
			loadRecord();
		} catch {} finally {
			loading.value = false;
		}
	}
	// The record is fetched again only when the acceptance went through; a rejection ends here and
	// leaves the page as it was.
	async function confirmAccept() {
		try {
			await actions.reformConfirmAccept();
		} catch {
			return;
		}
		await loadRecord();
	}
	// The strict comparison turns a missing `hasAssess` into false, so the target page gets a real
	// boolean.
	function evaluate() {
		$router.go(EVALUATE_PAGE, {
			module: "OLDER_REFORM_APPLY",
			id: form.value.id,
			hasEvaluate: form.value.hasAssess === true
		});
	}
	/** A picture opens among the row's pictures; any other file in the document viewer. */
	function openAttachment(files, url) {
		// The kind is judged from the address alone; the file is not opened to find out.
		const kind = attachmentKind(url);
		if (kind.kind === "image") {
			// The index must be taken in the filtered list. For a.pdf, b.png and c.jpg, a tap on
			// c.jpg gives the pictures b.png and c.jpg with `current` 1, while its place in the
			// full row is 2. An address listed twice opens at its first place.
			const images = files.filter((f) => attachmentKind(f).kind === "image");
			previewImages({
				urls: images,
				current: images.indexOf(url)
			});
		} else previewFile({
			url,
			type: kind.type
		});
	}
	// Recomputed when a fetched record replaces the form, so the link rows need no refresh of
	// their own.
	const contractFiles = computed(() => splitFiles(form.value.uploadContract));
	const acceptanceFiles = computed(() => splitFiles(form.value.acceptanceFile));
	const { canPay, payButtonText, canCancel, canEvaluate, canConfirmAccept, actionLoading, goOrderPay } = actions;
	// Covers the case where the surrounding scope ends without a page unload, which would
	// otherwise leave the listener attached to a dead form.
	onScopeDispose(unload);
	return {
		query,
		form,
		relatives,
		address,
		viewMode,
		loading,
		submitting,
		showCancel,
		channel,
		market,
		canPay,
		payButtonText,
		canCancel,
		canEvaluate,
		canConfirmAccept,
		actionLoading,
		goOrderPay,
		contractFiles,
		acceptanceFiles,
		load,
		show,
		unload,
		chooseRelative,
		chooseArea,
		onCardAddress,
		submit,
		confirmCancel,
		confirmAccept,
		evaluate,
		openAttachment
	};
}
/** Wires the form to its page's lifecycle. */
function useOldManFormPage() {
	// Created once per page and shared by the three hooks, so the query stored on load is the one
	// that show reads.
	const page = useOldManForm();
	onLoad((q) => page.load(q));
	onShow(() => page.show());
	onUnload(() => page.unload());
	return page;
}
// src/modules/old-remold/components/OldManForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "old-man-form",
	"data-testid": "old-man-form"
};
/**
 * Like its neighbours, this is a constant props object made once and reused by every render.
 * Changing it at run time would affect all later renders.
 */
var _hoisted_2 = {
	key: 0,
	class: "old-man-form__address"
};
var _hoisted_3 = {
	key: 7,
	class: "old-man-form__bills",
	"data-testid": "form-bills"
};
/**
 * Names the props that may change on a bill card, so that Vue compares only these when it patches
 * the element.
 */
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "bill-card__head" };
var _hoisted_6 = { class: "bill-card__label" };
var _hoisted_7 = { class: "bill-card__status" };
var _hoisted_8 = {
	key: 0,
	class: "bill-card__line"
};
var _hoisted_9 = {
	key: 1,
	class: "bill-card__line"
};
var _hoisted_10 = {
	key: 2,
	class: "bill-card__line"
};
var _hoisted_11 = { class: "old-man-form__reason" };
var _hoisted_12 = { class: "old-man-form__buttons" };
// src/modules/old-remold/components/OldManForm.vue
var OldManForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OldManForm",
	// Runs once per instance and returns the render function. The destructured values are refs, so
	// they stay reactive after being taken out of the page object.
	setup(__props) {
		/**
		* 申请补贴: the home-modification application of the hardship subsidy, the market appointment of
		* a provider's plan and the pilot programme. Opened with an `id` it shows that application
		* read-only, with the steps its state allows.
		*/
		const { query, form, relatives, address, viewMode, loading, showCancel, channel, market, canPay, payButtonText, canCancel, canEvaluate, canConfirmAccept, actionLoading, goOrderPay, contractFiles, acceptanceFiles, chooseRelative, chooseArea, onCardAddress, submit, confirmCancel, confirmAccept, evaluate, openAttachment } = useOldManFormPage();
		// Midnight of the current local day in milliseconds, used as the earliest visit date.
		// Starting from midnight instead of the present moment keeps today selectable. It is fixed
		// at setup and does not move on if the page stays open overnight.
		const today = (0, import_dayjs_min.default)().startOf("day").valueOf();
		// Follows the form's state; when no chip comes back the status row is left out.
		const chip = computed(() => marketStateChip(form.value.state));
		// Rebuilt from the form whenever it changes, and `paid` below is derived from these cards,
		// so the list and the total cannot disagree.
		const cards = computed(() => billCards(form.value));
		const paid = computed(() => paidTotal(cards.value));
		// Decides which optional rows appear. A plain truthiness test would hide an amount of 0,
		// which should read "¥0.00".
		const given = (v) => v !== void 0 && v !== null && v !== "";
		// Provider details exist only on a stored appointment, so a new one shows no provider
		// rows.
		const provider = computed(() => query.value.id ? form.value.serviceProvidersDO : void 0);
		const perkState = computed(() => getDictLabel("older_reform_apply_perk_status", form.value.state));
		const paymentModeLabel = computed(() => getDictLabel("older_reform_payment_mode", form.value.paymentMode));
		// Translated with the market status dictionary; when the label is empty, the row under the
		// cancel progress is left out.
		const previousState = computed(() => getDictLabel(MARKET_STATUS_DICT, form.value.cancelPreviousState));
		// A new application always has its submit button. A stored one gets the bar only when at
		// least one step is allowed, so no empty bar is drawn.
		const hasButtons = computed(() => !viewMode.value || canConfirmAccept.value || canPay.value || canCancel.value || canEvaluate.value);
		// A card built without a usable id carries "", and a tap on it does nothing instead of
		// opening the bill page without an id.
		function openBill(card) {
			if (given(card.id)) $router.go(BILL_PAGE, { id: card.id });
		}
		// The render function first splits on the market flag, then on view mode, so the same form
		// key is drawn as a plain cell when reading and as an input when editing. Numbered keys
		// tell the branches apart, so Vue replaces a branch instead of reusing its elements.
		// Handlers kept in `_cache` are made once, which spares child components needless updates.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: unref(channel).title,
					fixed: "",
					placeholder: "",
					border: false
				}, null, 8, ["title"]),
				unref(market) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(ReformAddressCard_default, {
					info: unref(address),
					disabled: unref(viewMode),
					onAddress: unref(onCardAddress)
				}, null, 8, [
					"info",
					"disabled",
					"onAddress"
				])])) : createCommentVNode("", true),
				createVNode(unref(CellGroup), {
					inset: "",
					class: "old-man-form__group"
				}, {
					default: withCtx(() => [!unref(viewMode) ? (openBlock(), createBlock(PickerSelect_default, {
						key: 0,
						range: unref(relatives),
						"key-name": "title",
						"key-value": "userId",
						"is-single": "",
						full: "",
						"model-value": unref(form).relationId,
						onConfirm: unref(chooseRelative)
					}, {
						default: withCtx(() => [createVNode(unref(Field), {
							label: "选择家属",
							required: "",
							readonly: "",
							"is-link": "",
							"model-value": unref(form).relationName,
							placeholder: "请选择",
							"data-testid": "form-relative"
						}, null, 8, ["model-value"])]),
						_: 1
					}, 8, [
						"range",
						"model-value",
						"onConfirm"
					])) : createCommentVNode("", true), !unref(market) ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
						createVNode(unref(Cell), {
							title: "改造对象",
							required: "",
							value: unref(form).askUserName,
							"data-testid": "form-name"
						}, null, 8, ["value"]),
						createVNode(unref(Cell), {
							title: "身份证号",
							required: "",
							value: unref(form).askUserIdCard,
							"data-testid": "form-idcard"
						}, null, 8, ["value"]),
						unref(viewMode) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
							createVNode(unref(Cell), {
								title: "户籍地址",
								required: "",
								value: unref(form).askUserHouseRegisterAddress,
								"data-testid": "form-register"
							}, null, 8, ["value"]),
							createVNode(unref(Cell), {
								title: "联系电话",
								required: "",
								value: unref(form).askUserPhone,
								"data-testid": "form-phone"
							}, null, 8, ["value"]),
							createVNode(unref(Cell), {
								title: "改造地址",
								required: "",
								value: unref(form).askAddress,
								"data-testid": "form-area"
							}, null, 8, ["value"]),
							createVNode(unref(Cell), {
								title: "详细地址",
								required: "",
								value: unref(form).askAddressInfo,
								"data-testid": "form-detail"
							}, null, 8, ["value"]),
							createVNode(unref(Cell), {
								title: "申请时间",
								value: unref(formatDate)(unref(form).createTime),
								"data-testid": "form-create-time"
							}, null, 8, ["value"]),
							createVNode(unref(Cell), {
								title: "申请状态",
								value: perkState.value,
								"data-testid": "form-perk-state"
							}, null, 8, ["value"])
						], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
							createVNode(unref(Field), {
								modelValue: unref(form).askUserHouseRegisterAddress,
								"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(form).askUserHouseRegisterAddress = $event),
								label: "户籍地址",
								required: "",
								maxlength: 100,
								placeholder: "请输入户籍地址",
								"data-testid": "form-register"
							}, null, 8, ["modelValue"]),
							createVNode(unref(Field), {
								modelValue: unref(form).askUserPhone,
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).askUserPhone = $event),
								label: "联系电话",
								required: "",
								type: "tel",
								maxlength: 11,
								placeholder: "请输入联系电话",
								"data-testid": "form-phone"
							}, null, 8, ["modelValue"]),
							createVNode(AreaPicker_default, {
								api: unref(reformAreaLoader),
								"key-name": "areaName",
								"key-value": "areaCode",
								full: "",
								onConfirm: unref(chooseArea)
							}, {
								default: withCtx(() => [createVNode(unref(Field), {
									label: "改造地址",
									required: "",
									readonly: "",
									"is-link": "",
									type: "textarea",
									autosize: "",
									rows: "1",
									"model-value": unref(form).askAddress,
									placeholder: "请选择",
									"data-testid": "form-area"
								}, null, 8, ["model-value"])]),
								_: 1
							}, 8, ["api", "onConfirm"]),
							createVNode(unref(Field), {
								modelValue: unref(form).askAddressInfo,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).askAddressInfo = $event),
								label: "详细地址",
								required: "",
								type: "textarea",
								rows: "2",
								autosize: "",
								maxlength: 200,
								"show-word-limit": "",
								placeholder: "请输入详细地址",
								"data-testid": "form-detail"
							}, null, 8, ["modelValue"])
						], 64))
					], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
						createVNode(unref(Cell), {
							title: "预约单编号",
							value: unref(form).id === void 0 ? "" : String(unref(form).id),
							"data-testid": "form-no"
						}, null, 8, ["value"]),
						createVNode(unref(Cell), {
							title: "预约人",
							required: "",
							value: unref(form).askUserName,
							"data-testid": "form-name"
						}, null, 8, ["value"]),
						unref(viewMode) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
							createVNode(unref(Cell), {
								title: "联系电话",
								required: "",
								value: unref(form).askUserPhone,
								"data-testid": "form-phone"
							}, null, 8, ["value"]),
							createVNode(unref(Cell), {
								title: "改造地址",
								required: "",
								value: unref(form).askAddress,
								"data-testid": "form-area"
							}, null, 8, ["value"]),
							createVNode(unref(Cell), {
								value: unref(form).askAddressInfo,
								class: "old-man-form__bare",
								"data-testid": "form-detail"
							}, null, 8, ["value"]),
							createVNode(unref(Cell), {
								title: "上门日期",
								required: "",
								value: unref(formatDate)(unref(form).reservationTime),
								"data-testid": "form-date"
							}, null, 8, ["value"])
						], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
							createVNode(unref(Field), {
								modelValue: unref(form).askUserPhone,
								"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).askUserPhone = $event),
								label: "联系电话",
								required: "",
								type: "tel",
								maxlength: 11,
								placeholder: "请输入联系电话",
								"data-testid": "form-phone"
							}, null, 8, ["modelValue"]),
							createVNode(AreaPicker_default, {
								api: unref(reformAreaLoader),
								"key-name": "areaName",
								"key-value": "areaCode",
								full: "",
								onConfirm: unref(chooseArea)
							}, {
								default: withCtx(() => [createVNode(unref(Field), {
									label: "改造地址",
									required: "",
									readonly: "",
									"is-link": "",
									"model-value": unref(form).askAddress,
									placeholder: "请选择改造地址",
									"data-testid": "form-area"
								}, null, 8, ["model-value"])]),
								_: 1
							}, 8, ["api", "onConfirm"]),
							createVNode(unref(Field), {
								modelValue: unref(form).askAddressInfo,
								"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(form).askAddressInfo = $event),
								type: "textarea",
								rows: "2",
								autosize: "",
								maxlength: 200,
								"show-word-limit": "",
								placeholder: "请输入详细地址",
								"aria-label": "详细地址",
								"data-testid": "form-detail"
							}, null, 8, ["modelValue"]),
							createVNode(DatePickerField_default, {
								modelValue: unref(form).reservationTime,
								"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => unref(form).reservationTime = $event),
								mode: "date",
								format: "YYYY-MM-DD",
								full: "",
								"min-date": unref(today)
							}, {
								default: withCtx(({ defaultText }) => [createVNode(unref(Field), {
									label: "上门日期",
									required: "",
									readonly: "",
									"is-link": "",
									"model-value": defaultText,
									placeholder: "请选择上门日期",
									"data-testid": "form-date"
								}, null, 8, ["model-value"])]),
								_: 1
							}, 8, ["modelValue", "min-date"])
						], 64)),
						provider.value ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [createVNode(unref(Cell), {
							title: "商家名称",
							value: provider.value.name,
							"data-testid": "form-provider"
						}, null, 8, ["value"]), createVNode(unref(Cell), {
							title: "商家电话",
							value: provider.value.phone,
							"data-testid": "form-provider-phone"
						}, null, 8, ["value"])], 64)) : createCommentVNode("", true),
						unref(viewMode) ? (openBlock(), createElementBlock(Fragment, { key: 3 }, [
							chip.value ? (openBlock(), createBlock(unref(Cell), {
								key: 0,
								title: "预约状态",
								"data-testid": "form-state"
							}, {
								default: withCtx(() => [createBaseVNode("span", {
									class: "old-man-form__chip",
									style: normalizeStyle({
										color: chip.value.color,
										background: chip.value.background
									}),
									"data-testid": "form-state-chip"
								}, toDisplayString(chip.value.label), 5)]),
								_: 1
							})) : createCommentVNode("", true),
							unref(contractFiles).length ? (openBlock(), createBlock(FileLinks_default, {
								key: 1,
								title: "合同附件",
								files: unref(contractFiles),
								text: " 查看合同",
								"data-testid": "form-contract",
								onOpen: _cache[6] || (_cache[6] = ($event) => unref(openAttachment)(unref(contractFiles), $event))
							}, null, 8, ["files"])) : createCommentVNode("", true),
							given(unref(form).contractAmount) ? (openBlock(), createBlock(unref(Cell), {
								key: 2,
								title: "合同金额",
								value: "¥" + unref(yuanText)(unref(form).contractAmount),
								"data-testid": "form-contract-amount"
							}, null, 8, ["value"])) : createCommentVNode("", true),
							paid.value ? (openBlock(), createBlock(unref(Cell), {
								key: 3,
								title: "实付金额",
								value: "¥" + paid.value,
								"data-testid": "form-paid"
							}, null, 8, ["value"])) : createCommentVNode("", true),
							given(unref(form).uploadContractTime) ? (openBlock(), createBlock(unref(Cell), {
								key: 4,
								title: "合同上传时间",
								value: unref(formatDateTime)(unref(form).uploadContractTime)
							}, null, 8, ["value"])) : createCommentVNode("", true),
							given(unref(form).paymentMode) ? (openBlock(), createBlock(unref(Cell), {
								key: 5,
								title: "付款模式",
								value: paymentModeLabel.value,
								"data-testid": "form-payment-mode"
							}, null, 8, ["value"])) : createCommentVNode("", true),
							given(unref(form).depositAmount) ? (openBlock(), createBlock(unref(Cell), {
								key: 6,
								title: "定金金额",
								value: "¥" + unref(yuanText)(unref(form).depositAmount),
								"data-testid": "form-deposit"
							}, null, 8, ["value"])) : createCommentVNode("", true),
							cards.value.length ? (openBlock(), createElementBlock("div", _hoisted_3, [_cache[10] || (_cache[10] = createBaseVNode("div", { class: "old-man-form__label" }, "付款账单", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(cards.value, (card, i) => {
								// The index is part of the key because labels alone need not be
								// unique. The number, amount and time lines each depend on the
								// summary, so a card built from a bare id shows little more than
								// its label. The arrow takes the place of the payment time on
								// bills that have none.
								return openBlock(), createElementBlock("div", {
									key: card.label + i,
									class: "bill-card",
									"data-testid": "bill-card",
									// Made anew for each card because it closes over that card;
									// this is why the click handler is listed as a changing prop.
									onClick: ($event) => openBill(card)
								}, [
									createBaseVNode("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(card.label), 1), createBaseVNode("span", _hoisted_7, toDisplayString(card.summary?.statusName), 1)]),
									given(card.summary?.no) ? (openBlock(), createElementBlock("div", _hoisted_8, "订单编号：" + toDisplayString(card.summary?.no), 1)) : createCommentVNode("", true),
									given(card.summary?.payPrice) ? (openBlock(), createElementBlock("div", _hoisted_9, [createTextVNode(" 应付：¥" + toDisplayString(unref(yuanText)(card.summary?.payPrice)) + " ", 1), given(card.summary?.payAmount) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(" 实付：¥" + toDisplayString(unref(yuanText)(card.summary?.payAmount)), 1)], 64)) : createCommentVNode("", true)])) : createCommentVNode("", true),
									given(card.summary?.payTime) ? (openBlock(), createElementBlock("div", _hoisted_10, "支付时间：" + toDisplayString(unref(formatDateTime)(card.summary?.payTime)), 1)) : (openBlock(), createBlock(unref(Icon), {
										key: 3,
										class: "bill-card__arrow",
										name: "arrow"
									}))
								], 8, _hoisted_4);
							}), 128))])) : createCommentVNode("", true),
							unref(acceptanceFiles).length ? (openBlock(), createBlock(FileLinks_default, {
								key: 8,
								title: "竣工验收单",
								files: unref(acceptanceFiles),
								text: " 查看验收单",
								"data-testid": "form-acceptance",
								onOpen: _cache[7] || (_cache[7] = ($event) => unref(openAttachment)(unref(acceptanceFiles), $event))
							}, null, 8, ["files"])) : createCommentVNode("", true),
							given(unref(form).cancelTime) ? (openBlock(), createBlock(unref(Cell), {
								key: 9,
								title: "取消时间",
								value: unref(formatDateTime)(unref(form).cancelTime),
								"data-testid": "form-cancel-time"
							}, null, 8, ["value"])) : createCommentVNode("", true),
							given(unref(form).cancelReason) ? (openBlock(), createBlock(unref(Cell), {
								key: 10,
								title: "取消申请原因",
								"data-testid": "form-cancel-reason"
							}, {
								default: withCtx(() => [createBaseVNode("div", _hoisted_11, toDisplayString(unref(form).cancelReason), 1)]),
								_: 1
							})) : createCommentVNode("", true),
							unref(form).state === "CANCEL_PENDING" ? (openBlock(), createElementBlock(Fragment, { key: 11 }, [createVNode(unref(Cell), {
								title: "取消进度",
								value: "等待商家审核",
								"data-testid": "form-cancel-progress"
							}), previousState.value ? (openBlock(), createBlock(unref(Cell), {
								key: 0,
								title: "取消前状态",
								value: previousState.value,
								"data-testid": "form-cancel-previous"
							}, null, 8, ["value"])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true)
						], 64)) : createCommentVNode("", true)
					], 64))]),
					_: 1
				}),
				hasButtons.value ? (openBlock(), createBlock(ActionBar_default, { key: 1 }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_12, [!unref(viewMode) ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						round: "",
						loading: unref(loading),
						"data-testid": "form-submit",
						onClick: unref(submit)
					}, {
						default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode(" 提交 ", -1)])]),
						_: 1
					}, 8, ["loading", "onClick"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
						unref(canConfirmAccept) ? (openBlock(), createBlock(MainButton_default, {
							key: 0,
							round: "",
							loading: unref(actionLoading),
							"data-testid": "form-accept",
							onClick: unref(confirmAccept)
						}, {
							default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode(" 确认验收", -1)])]),
							_: 1
						}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
						unref(canPay) ? (openBlock(), createBlock(MainButton_default, {
							key: 1,
							round: "",
							"data-testid": "form-pay",
							onClick: unref(goOrderPay)
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(unref(payButtonText)), 1)]),
							_: 1
						}, 8, ["onClick"])) : createCommentVNode("", true),
						unref(canCancel) ? (openBlock(), createBlock(MainButton_default, {
							key: 2,
							round: "",
							ghost: "",
							loading: unref(loading),
							"data-testid": "form-cancel",
							onClick: _cache[8] || (_cache[8] = ($event) => showCancel.value = true)
						}, {
							default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode(" 申请取消", -1)])]),
							_: 1
						}, 8, ["loading"])) : createCommentVNode("", true),
						unref(canEvaluate) ? (openBlock(), createBlock(MainButton_default, {
							key: 3,
							round: "",
							ghost: "",
							"data-testid": "form-evaluate",
							onClick: unref(evaluate)
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(unref(form).hasAssess ? "查看评价" : "评价"), 1)]),
							_: 1
						}, 8, ["onClick"])) : createCommentVNode("", true)
					], 64))])]),
					_: 1
				})) : createCommentVNode("", true),
				createVNode(CancelApplyPopup_default, {
					show: unref(showCancel),
					"onUpdate:show": _cache[9] || (_cache[9] = ($event) => isRef(showCancel) ? showCancel.value = $event : null),
					title: "申请取消当前预约",
					onConfirm: unref(confirmCancel)
				}, null, 8, ["show", "onConfirm"])
			]);
		};
	}
}), [["__scopeId", "data-v-9645085d"]]);
export { OldManForm_default as default };
