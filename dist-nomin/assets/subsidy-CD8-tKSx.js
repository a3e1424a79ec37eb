/*
 * Shows one subsidy order as a read-only page. On load the record is taken from the app store and
 * kept only if its id matches the one in the page's query; the values on screen are then read from
 * info or computed from it. The store therefore has to be filled before this page opens, as it is
 * read once. Without a match info stays an empty object, and the rows and cards that depend on
 * optional fields are left out.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, c as dialPhone, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { t as MoveCall_default } from "./MoveCall-BAON8jgG.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as DetailAmountCard_default } from "./DetailAmountCard-Dn7ruMPB.js";
import { n as DetailCard_default, t as DetailRow_default } from "./DetailRow-BblxuZ9v.js";
import { i as formatDateTime, r as formatDateBy, t as fenToYuan } from "./format-BosafIXy.js";
import { r as subsidyTone, t as firstService } from "./subsidy-card-BOOufErZ.js";
// src/modules/order/detail/subsidy.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "subsidy-detail",
	"data-testid": "subsidy-order-detail-page"
};
var _hoisted_2 = { class: "subsidy-detail__area" };
var _hoisted_3 = { class: "subsidy-detail__who" };
/**
 * Lists the picture's dynamic attributes for Vue's update step, so only src is compared. The three
 * pictures of the overview card each have such a list, kept outside the render function so it is
 * not rebuilt on each render.
 */
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "subsidy-detail__overview-main" };
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "subsidy-detail__overview-main" };
var _hoisted_8 = ["src"];
var _hoisted_9 = { class: "subsidy-detail__overview-main" };
// src/modules/order/detail/subsidy.vue
var subsidy_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "subsidy",
	setup(__props) {
		/**
		* 订单详情 of a subsidy order, drawn from the record its list card handed over (nothing is asked
		* of the backend). The member can only call the provider from here.
		*/
		const params = ref({});
		// Starts as an object and not null, so the render function and the computed values can
		// read fields before the record arrives.
		const info = ref({});
		// typeof gives "object" for null and for arrays too, so both are ruled out separately.
		const isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
		onLoad((query) => {
			params.value = query;
			const handed = useAppStore().getBusdata;
			// The query carries text, so the record's id is turned into a string first: 12 matches
			// "12". The check keeps a record left over from another order from being shown under
			// this id; in that case info becomes {}.
			info.value = isRecord(handed) && query.id !== void 0 && String(handed.id) === query.id ? handed : {};
		});
		// Counts 0 as a value, which plain truthiness would not. The unpaid card relies on it
		// twice: status 0 must pass, while null or "" must not, because Number(null) and
		// Number("") are both 0 and would look like an unpaid order.
		const given = (v) => v !== void 0 && v !== null && v !== "";
		const service = computed(() => firstService(info.value));
		const picture = computed(() => resolveUrl(service.value.picUrl));
		// Reads the first item only. Missing items or properties give an empty list and so an
		// empty string; blank names are dropped before joining, so "A", "" and "B" become "A,B".
		const propertyNames = computed(() => (info.value.items?.[0]?.properties ?? []).map((p) => p.propertyName).filter(Boolean).join(","));
		// Translates the tones of subsidyTone into the names passed to the detail row, for example
		// "warning" into "orange".
		const ROW_TONE = {
			price: "price",
			warning: "orange",
			success: "green",
			error: "red"
		};
		// A tone without an entry in ROW_TONE becomes "", so the status row is drawn without a
		// special colour.
		const tone = computed(() => ROW_TONE[subsidyTone(info.value.refundStatus)] ?? "");
		// Needs both ends; if either is missing the result is "" and the row is left out. The date
		// is written once, with the start, so a visit from 09:00 to 11:00 reads as the date
		// followed by "09:00 - 11:00".
		const serviceTime = computed(() => given(info.value.serviceStartTime) && given(info.value.serviceEndTime) ? `${formatDateBy(info.value.serviceStartTime, "YYYY-MM-DD HH:mm")} - ${formatDateBy(info.value.serviceEndTime, "HH:mm")}` : "");
		// The overview card has three forms, chosen by spuType: PRODUCT, BILL, and the service
		// form for anything else. Their keys 0, 1 and 2 make Vue replace the whole block when the
		// type changes instead of patching one form into another. A product without serviceContent
		// shows its name as the description. The service form takes its picture from
		// reservationProcess, not from the picture value used by the other two, and its phone row
		// dials the staff number when tapped.
		return (_ctx, _cache) => {
			// Status is compared through Number, so "11" and 11 both count. The refusal card needs
			// status 11 and a cancelAuditTime; the unpaid card needs status 0. The order amount
			// prints unitAllowance as it stands, with only the unit if it is absent, while the
			// unpaid amount passes totalPrice through fenToYuan, so the two fields are not
			// interchangeable. Where a condition fails, createCommentVNode leaves an empty
			// placeholder that keeps the position for a later update.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "订单详情",
					fixed: "",
					"status-bar": "",
					border: false
				}),
				createVNode(DetailCard_default, {
					class: "subsidy-detail__address",
					"data-testid": "subsidy-detail-address"
				}, {
					default: withCtx(() => [createVNode(unref(Icon), {
						name: "location-o",
						class: "subsidy-detail__pin"
					}), createBaseVNode("div", null, [createBaseVNode("div", _hoisted_2, toDisplayString(info.value.areaName) + " " + toDisplayString(info.value.receiverDetailAddress), 1), createBaseVNode("div", _hoisted_3, toDisplayString(info.value.receiverName) + " " + toDisplayString(info.value.receiverMobile), 1)])]),
					_: 1
				}),
				createVNode(DetailCard_default, {
					class: "subsidy-detail__overview",
					"data-testid": "subsidy-detail-overview"
				}, {
					default: withCtx(() => [info.value.spuType === "PRODUCT" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [picture.value ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "subsidy-detail__pic",
						src: picture.value,
						alt: ""
					}, null, 8, _hoisted_4)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_5, [createVNode(DetailRow_default, {
						label: "商品名称",
						value: service.value.spuName
					}, null, 8, ["value"]), createVNode(DetailRow_default, {
						label: "商品描述",
						value: info.value.serviceContent || service.value.spuName
					}, null, 8, ["value"])])], 64)) : info.value.spuType === "BILL" ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [picture.value ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "subsidy-detail__pic",
						src: picture.value,
						alt: ""
					}, null, 8, _hoisted_6)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_7, [createVNode(DetailRow_default, {
						label: "账单名称",
						value: service.value.spuName
					}, null, 8, ["value"]), createVNode(DetailRow_default, {
						label: "账单描述",
						value: propertyNames.value
					}, null, 8, ["value"])])], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [info.value.reservationProcess ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "subsidy-detail__pic",
						src: unref(resolveUrl)(info.value.reservationProcess),
						alt: ""
					}, null, 8, _hoisted_8)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_9, [
						createVNode(DetailRow_default, {
							label: "服务名称",
							value: service.value.serviceName
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "服务描述",
							value: info.value.serviceContent
						}, null, 8, ["value"]),
						info.value.serviceUserName ? (openBlock(), createBlock(DetailRow_default, {
							key: 0,
							label: "服务人员",
							value: info.value.serviceUserName
						}, null, 8, ["value"])) : createCommentVNode("", true),
						info.value.serviceUserPhone ? (openBlock(), createBlock(DetailRow_default, {
							key: 1,
							tap: "",
							class: "tap-area",
							label: "联系方式",
							"data-testid": "subsidy-staff-phone",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(dialPhone)(info.value.serviceUserPhone))
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(info.value.serviceUserPhone) + " ", 1), createVNode(unref(Icon), { name: "phone-o" })]),
							_: 1
						})) : createCommentVNode("", true)
					])], 64))]),
					_: 1
				}),
				createVNode(DetailCard_default, {
					title: "订单信息",
					"data-testid": "subsidy-detail-info"
				}, {
					default: withCtx(() => [
						service.value.supplierName ? (openBlock(), createBlock(DetailRow_default, {
							key: 0,
							label: info.value.serviceType === "INSTITUTE" ? "机构名称" : "服务商",
							value: service.value.supplierName
						}, null, 8, ["label", "value"])) : createCommentVNode("", true),
						createVNode(DetailRow_default, {
							label: "订单编号",
							value: info.value.orderNum
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "数量",
							value: service.value.amount
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "订单金额",
							value: `${service.value.unitAllowance ?? ""}元`,
							tone: "price",
							"data-testid": "subsidy-detail-amount"
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "订单状态",
							value: unref(getDictLabel)("wq_integral_refund_status", info.value.refundStatus),
							tone: tone.value,
							"value-testid": "subsidy-detail-status"
						}, null, 8, ["value", "tone"]),
						serviceTime.value ? (openBlock(), createBlock(DetailRow_default, {
							key: 1,
							label: "服务时间",
							value: serviceTime.value
						}, null, 8, ["value"])) : createCommentVNode("", true),
						info.value.placeOrderTime ? (openBlock(), createBlock(DetailRow_default, {
							key: 2,
							label: "下单时间",
							value: info.value.placeOrderTime
						}, null, 8, ["value"])) : createCommentVNode("", true),
						info.value.completeTime ? (openBlock(), createBlock(DetailRow_default, {
							key: 3,
							label: "完成时间",
							value: info.value.completeTime
						}, null, 8, ["value"])) : createCommentVNode("", true),
						info.value.payType ? (openBlock(), createBlock(DetailRow_default, {
							key: 4,
							label: "支付方式",
							value: unref(getDictLabel)("pay_type", info.value.payType)
						}, null, 8, ["value"])) : createCommentVNode("", true),
						createVNode(DetailRow_default, {
							label: "订单备注",
							value: info.value.userRemark
						}, null, 8, ["value"])
					]),
					_: 1
				}),
				info.value.cancelAuditTime && Number(info.value.status) === 11 ? (openBlock(), createBlock(DetailCard_default, {
					key: 0,
					title: "订单取消被拒绝",
					"data-testid": "subsidy-detail-refusal"
				}, {
					default: withCtx(() => [info.value.applyCancelRejectReason ? (openBlock(), createBlock(DetailRow_default, {
						key: 0,
						label: "拒绝原因",
						value: info.value.applyCancelRejectReason
					}, null, 8, ["value"])) : createCommentVNode("", true), createVNode(DetailRow_default, {
						label: "拒绝时间",
						value: unref(formatDateTime)(info.value.cancelAuditTime)
					}, null, 8, ["value"])]),
					_: 1
				})) : createCommentVNode("", true),
				given(info.value.status) && Number(info.value.status) === 0 ? (openBlock(), createBlock(DetailAmountCard_default, {
					key: 1,
					label: "待支付金额",
					amount: `${unref(fenToYuan)(info.value.totalPrice)}元`,
					"data-testid": "subsidy-detail-unpaid"
				}, null, 8, ["amount"])) : createCommentVNode("", true),
				createVNode(MoveCall_default, { "phone-str": info.value.servicePhone ?? "" }, null, 8, ["phone-str"])
			]);
		};
	}
}), [["__scopeId", "data-v-4a48715c"]]);
export { subsidy_default as default };
