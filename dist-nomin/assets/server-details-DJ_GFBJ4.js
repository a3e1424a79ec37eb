/*
 * Shows the booking behind a notice as labelled rows and marks the notice as read. The module in
 * the page query decides whether a booking is fetched and which rows serviceDetailRows builds from
 * it. The rows are computed from module and record, so they appear with blank values first and
 * fill in when the booking arrives. Marking as read is a separate request that does not wait for
 * the booking.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Y as notifyMessageApi, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as formatDate } from "./format-BosafIXy.js";
// src/modules/news/server-details.ts
/** The label and value rows of the service detail page, by the notice's module. */
/** Modules whose record is a booking of an institution. */
var BOOKING_MODULES = [
	"INSTITUTE",
	"POLICY",
	"NURSE"
];
/**
 * Only undefined and null turn into an empty text; 0 becomes "0" and false becomes "false".
 */
var text = (v) => v === void 0 || v === null ? "" : String(v);
/**
 * Pure mapping from module and record to rows; an empty record is fine and gives rows with empty
 * values.
 */
function serviceDetailRows(module, record) {
	const row = (label, value) => ({
		label,
		value: text(value)
	});
	switch (module) {
		// The order of the array is the order on screen, and the labels double as list keys, so
		// they must differ within one module.
		case "INSTITUTE": return [
			row(" 服务机构 ", record.instituteName),
			row(" 预约人 ", record.userName),
			row(" 联系方式 ", record.contact),
			row(" 预约时间 ", formatDate(record.bookLiveStartTime)),
			row(" 备注 ", record.remark)
		];
		// These two share a single row, the name of the institution.
		case "POLICY":
		case "NURSE": return [row(" 服务机构 ", record.instituteName)];
		case "OLDERREFORM": return [
			row(" 改造对象 ", record.memberName),
			row(" 身份证号 ", record.cardNumber),
			row(" 户籍地址 ", record.address),
			row(" 联系电话 ", record.address),
			row(" 改造地址 ", record.address),
			row(" 详细地址 ", record.address)
		];
		// An unknown or empty module has no rows, and the page then leaves out the card.
		default: return [];
	}
}
// src/modules/news/server-details.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "server-details",
	"data-testid": "server-details-page"
};
var _hoisted_2 = {
	key: 0,
	class: "server-details__card"
};
var _hoisted_3 = { class: "server-details__label" };
var _hoisted_4 = { class: "server-details__value" };
// src/modules/news/server-details.vue
var server_details_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "server-details",
	setup(__props) {
		/** 服务详情: the booking behind a service reminder, in rows by the notice's module. */
		const module = ref("");
		const record = ref({});
		// Recomputed when either ref is replaced, so the order in which module and record are set
		// does not matter.
		const rows = computed(() => serviceDetailRows(module.value, record.value));
		onLoad((query) => {
			module.value = query.module ?? "";
			// A module outside the list sends no booking request and leaves record as the empty
			// object.
			if (BOOKING_MODULES.includes(module.value)) instituteApi.getInstituteBook({ id: query.relationId ?? "" }).then((res) => {
				// An answer without data falls back to an empty object, because the row builder
				// reads fields from it directly.
				record.value = res.data ?? {};
			}).catch(() => void 0);
			// Skipped when the query has no notice id; a failure is swallowed and does not disturb
			// the details.
			if (query.id) notifyMessageApi.setSomeMsgRead([query.id]).catch(() => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "服务详情",
				fixed: "",
				"status-bar": "",
				placeholder: "",
				"show-back": ""
			}), rows.value.length ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
				return openBlock(), createElementBlock("div", {
					key: row.label,
					class: "server-details__row",
					"data-testid": "server-details-row"
				}, [createBaseVNode("span", _hoisted_3, toDisplayString(row.label), 1), createBaseVNode("span", _hoisted_4, toDisplayString(row.value), 1)]);
			}), 128))])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-14fe8d5b"]]);
export { server_details_default as default };
