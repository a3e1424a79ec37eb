/*
 * Shows the old-age card, a notice picture in a popup and the spending records filtered by refund
 * state. On load the notice and the card are requested independently, so either can fail without
 * affecting the other. Records come from a paged loader that writes into `rows`, which the page
 * draws itself. A tab change replaces the filter, empties the rows and restarts the loader;
 * pulling down restarts it with the filter unchanged.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, Ti as normalizeClass, bi as ref, cr as stopPullDownRefresh, fi as withCtx, fr as onPullDownRefresh, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import "./style-DcCVas96.js";
import { t as oldAgeCardApi } from "./old-age-card-MzBXnVn9.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { n as findBanner } from "./banner-BeocBW40.js";
// src/modules/mine/old-card/components/OldAgeCardFace.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "old-face",
	"data-testid": "old-card-face"
};
var _hoisted_2$2 = { class: "old-face__name" };
var _hoisted_3$2 = { class: "old-face__number" };
var _hoisted_4$1 = { class: "old-face__balance" };
// src/modules/mine/old-card/components/OldAgeCardFace.vue
var OldAgeCardFace_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OldAgeCardFace",
	props: { info: {} },
	// Reads `name`, `cardNumber` and `integral` directly from `info`, so the parent draws this
	// component only once it has a card.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				_cache[0] || (_cache[0] = createBaseVNode("div", { class: "old-face__title" }, "汀禾市老年人优待证", -1)),
				createBaseVNode("div", _hoisted_2$2, toDisplayString(__props.info.name), 1),
				createBaseVNode("div", _hoisted_3$2, toDisplayString(__props.info.cardNumber), 1),
				createBaseVNode("div", _hoisted_4$1, " 补贴额： " + toDisplayString(__props.info.integral), 1),
				_cache[1] || (_cache[1] = createBaseVNode("div", {
					class: "old-face__logo",
					"aria-hidden": "true"
				}, "老", -1))
			]);
		};
	}
}), [["__scopeId", "data-v-3a9ebaf0"]]);
// src/modules/mine/old-card/components/OldAgeRecordItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "old-record",
	"data-testid": "old-card-record"
};
var _hoisted_2$1 = { class: "old-record__head" };
var _hoisted_3$1 = { class: "old-record__row" };
var _hoisted_4 = { class: "old-record__row" };
var _hoisted_5 = { class: "old-record__row" };
var _hoisted_6 = { class: "old-record__row" };
// src/modules/mine/old-card/components/OldAgeRecordItem.vue
var OldAgeRecordItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OldAgeRecordItem",
	props: { info: {} },
	setup(__props) {
		const props = __props;
		// Picks the tag colour by refund status. Converting to a string makes 0 and "0" both
		// green; 2 gives orange, and any other or absent status gives grey.
		const tone = computed(() => ({
			"0": "green",
			"2": "orange"
		})[String(props.info.refundStatus)] ?? "grey");
		// The tag text comes from `refundStatusName`, separately from the status code behind its
		// colour. The fixed row labels are cached after the first render, so only the values are
		// redrawn.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2$1, [createBaseVNode("span", null, toDisplayString(__props.info.serviceTypeName), 1), createBaseVNode("span", {
					class: normalizeClass(["old-record__tag", `old-record__tag--${tone.value}`]),
					"data-testid": "old-card-tag"
				}, toDisplayString(__props.info.refundStatusName), 3)]),
				createBaseVNode("div", _hoisted_3$1, [_cache[0] || (_cache[0] = createBaseVNode("span", null, "城市地区", -1)), createBaseVNode("span", null, toDisplayString(__props.info.areaName), 1)]),
				createBaseVNode("div", _hoisted_4, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "消费金额", -1)), createBaseVNode("span", null, "￥" + toDisplayString(__props.info.orderMoney), 1)]),
				createBaseVNode("div", _hoisted_5, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "补贴金额", -1)), createBaseVNode("span", null, "￥" + toDisplayString(__props.info.consumeMoney), 1)]),
				createBaseVNode("div", _hoisted_6, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "下单时间", -1)), createBaseVNode("span", null, toDisplayString(__props.info.orderTime), 1)])
			]);
		};
	}
}), [["__scopeId", "data-v-44a95441"]]);
// src/modules/mine/old-card/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "old-card",
	"data-testid": "old-card-page"
};
var _hoisted_2 = { class: "old-card__face" };
/**
 * Lets Vue patch the notice picture by comparing its `src` alone; the alternative text is fixed.
 */
var _hoisted_3 = ["src"];
// src/modules/mine/old-card/index.vue
var old_card_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 老年证: the old-age card with its subsidy balance, the notice, and the spending records by refund state. */
		const card = ref();
		// Address of the notice picture. The popup is opened only after this has been set, so it
		// never opens without a picture.
		const notice = ref("");
		const noticeShown = ref(false);
		const rows = ref([]);
		const refundStatus = ref("");
		// What the loader sends as its filter. It starts with the same empty status as the tab bar
		// and is replaced as a whole on each tab change, which hands the loader a new object.
		const searchInfo = ref({ refundStatus: "" });
		const loader = ref();
		onLoad(() => {
			// The notice is optional: with no banner, no picture address or a failed lookup the
			// popup stays closed and the page works as usual.
			findBanner(32, "old_age_card_notice").then((view) => {
				const url = view.value?.picUrl;
				if (url) {
					notice.value = String(url);
					noticeShown.value = true;
				}
			}).catch(() => void 0);
			oldAgeCardApi.getOldCardDetail().then((res) => {
				// An empty answer leaves `card` unset, and the card area then stays blank while
				// the records below are still shown.
				if (res.data) card.value = res.data;
			}).catch(() => void 0);
		});
		// Gives back a promise in every case, so callers can chain on it. With no loader mounted,
		// the optional chain yields undefined and a resolved promise takes its place; a failed
		// load is swallowed and also resolves.
		function reload() {
			return loader.value?.init().catch(() => void 0) ?? Promise.resolve();
		}
		function onTab(value) {
			// An absent tab value becomes the empty status, the same one the page opens with.
			refundStatus.value = value ?? "";
			searchInfo.value = { refundStatus: refundStatus.value };
			// Clears the old state's records at once, so they don't stand under the newly chosen
			// tab while loading.
			rows.value = [];
			// The loader gets its filter as a prop, which Vue updates on the next render.
			// Restarting it before that tick would query with the previous status.
			nextTick(reload);
		}
		// The refresh indicator ends after success and failure alike, since `reload` never leaves
		// it waiting on a rejection.
		onPullDownRefresh(() => void reload().finally(stopPullDownRefresh));
		// Tapping beside the notice doesn't close it, as overlay closing is turned off; the close
		// button sets `noticeShown` to false. The card face is drawn only when `card` holds a
		// value.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "老年证",
					transparent: "",
					fixed: "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [card.value ? (openBlock(), createBlock(OldAgeCardFace_default, {
					key: 0,
					info: card.value
				}, null, 8, ["info"])) : createCommentVNode("", true)]),
				_cache[3] || (_cache[3] = createBaseVNode("div", { class: "old-card__section" }, " 订单记录 ", -1)),
				createVNode(TabsBar_default, {
					dict: "wq_integral_refund_status",
					"show-all": "",
					"model-value": refundStatus.value,
					"onUpdate:modelValue": onTab
				}, null, 8, ["model-value"]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (r, i) => {
					// Falls back to the position when a record has no id. An id of 0 is still used
					// as the key, because only null and undefined trigger the fallback.
					return openBlock(), createBlock(OldAgeRecordItem_default, {
						key: r.id ?? i,
						info: r
					}, null, 8, ["info"]);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: unref(oldAgeCardApi).getOldRecordPage,
					"search-info": searchInfo.value,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				]),
				createVNode(unref(Popup), {
					show: noticeShown.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => noticeShown.value = $event),
					teleport: "body",
					class: "old-card__notice",
					"close-on-click-overlay": false,
					"aria-label": "老年证使用须知"
				}, {
					default: withCtx(() => [createBaseVNode("img", {
						src: notice.value,
						alt: "老年证使用须知"
					}, null, 8, _hoisted_3), createBaseVNode("button", {
						type: "button",
						class: "old-card__close",
						"aria-label": "关闭",
						onClick: _cache[1] || (_cache[1] = ($event) => noticeShown.value = false)
					}, [createVNode(unref(Icon), { name: "close" })])]),
					_: 1
				}, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-d12a0843"]]);
export { old_card_default as default };
