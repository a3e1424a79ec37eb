/*
 * Lists a member's institution bookings page by page and draws each record as a card that leads to
 * its detail page and, when its status permits, to an evaluation. The page component owns the
 * rows, the page counter and the loading flags, while the card keeps no state and derives its
 * texts from the record it is handed. Mounting asks for the first page and reaching the bottom
 * asks for the next; both go through load(), which appends to the shared rows.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, P as getDictItem, Rr as defineComponent, St as showToast, Xr as onMounted, bi as ref, bt as showLoading, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, pr as onReachBottom, ti as renderList, w as $router, wi as unref, xi as shallowRef, yt as hideLoading } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { r as canEvaluate } from "./booking-rules-BDmogLse.js";
// src/modules/institutions/img/booking-row.svg
var booking_row_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20140%20140'%3e%3crect%20width='140'%20height='140'%20rx='12'%20fill='%23fdecea'/%3e%3cpath%20d='M30%20100V58l40-24%2040%2024v42z'%20fill='%23f3b7b0'/%3e%3crect%20x='60'%20y='72'%20width='20'%20height='28'%20fill='%23fff'/%3e%3crect%20x='38'%20y='66'%20width='14'%20height='12'%20fill='%23fff'/%3e%3crect%20x='88'%20y='66'%20width='14'%20height='12'%20fill='%23fff'/%3e%3c/svg%3e";
// src/modules/institutions/components/InstituteBookingItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "booking-item",
	"data-testid": "booking-item"
};
/**
 * Names the one attribute Vue compares when it updates the picture (patch flag 8); hoisted so that
 * the array is not rebuilt on each render.
 */
var _hoisted_2$1 = ["src"];
var _hoisted_3 = { class: "booking-item__body" };
var _hoisted_4 = { class: "booking-item__head" };
var _hoisted_5 = { class: "booking-item__name" };
var _hoisted_6 = { class: "booking-item__address" };
var _hoisted_7 = { class: "booking-item__foot" };
var _hoisted_8 = { class: "booking-item__buttons" };
// src/modules/institutions/components/InstituteBookingItem.vue
var InstituteBookingItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InstituteBookingItem",
	props: { itemData: { default: () => ({}) } },
	setup(__props) {
		/** A row of "我的预约": the institution, the booking's status, its address and the way to evaluate it. */
		const props = __props;
		// A record without a nested institution yields an empty object, so reading name or address
		// gives undefined instead of throwing. The name then falls back to instituteName; the
		// address has no second source and renders blank.
		const institute = computed(() => props.itemData.instituteDO ?? {});
		const status = computed(() => {
			if (!props.itemData.status) return {
				text: "已预约",
				color: "#C82A1E"
			};
			// The entry's fields are read directly, so the lookup has to yield an object even for
			// a status the dictionary does not list.
			const entry = getDictItem("institutions_status_order", props.itemData.status);
			const color = entry.color;
			// A missing label shows as blank text, and a colour that is not a string becomes
			// undefined, which leaves the inline style without a colour.
			return {
				text: entry.label ?? "",
				color: typeof color === "string" ? color : void 0
			};
		});
		const evaluable = computed(() => canEvaluate("TOUR", props.itemData.status));
		const evaluate = () => $router.go("/modules/evaluate/index", {
			module: "CHECK_IN_INSTITUTE",
			id: props.itemData.id,
			hasEvaluate: false
		});
		const open = () => $router.go("/modules/institutions/reservationDe", { id: props.itemData.id });
		return (_ctx, _cache) => {
			// The status span has patch flag 5, text (1) plus style (4), so both are compared on
			// update. Nodes flagged -1 are static and kept in _cache after the first render.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("img", {
				class: "booking-item__picture",
				src: unref(booking_row_default),
				alt: ""
			}, null, 8, _hoisted_2$1), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, toDisplayString(institute.value.name || __props.itemData.instituteName), 1), createBaseVNode("span", {
					class: "booking-item__status",
					style: normalizeStyle({ color: status.value.color }),
					"data-testid": "booking-item-status"
				}, toDisplayString(status.value.text), 5)]),
				createBaseVNode("div", _hoisted_6, toDisplayString(institute.value.address), 1),
				createBaseVNode("div", _hoisted_7, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "booking-item__tag" }, "机构入住", -1)), createBaseVNode("div", _hoisted_8, [createVNode(MainButton_default, {
					size: "small",
					ghost: "",
					round: "",
					block: false,
					"data-testid": "booking-item-detail",
					onClick: open
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("查看详情", -1)])]),
					_: 1
				}), evaluable.value ? (openBlock(), createBlock(MainButton_default, {
					key: 0,
					size: "small",
					round: "",
					block: false,
					"data-testid": "booking-item-evaluate",
					onClick: evaluate
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("评价", -1)])]),
					_: 1
				})) : createCommentVNode("", true)])])
			])]);
		};
	}
}), [["__scopeId", "data-v-771dadc6"]]);
// src/modules/institutions/myInstitutionsOreder.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my-bookings",
	"data-testid": "my-bookings-page"
};
var _hoisted_2 = { class: "my-bookings__rows" };
/**
 * Sent with every request, so page 3 covers records 21 to 30.
 */
var PAGE_SIZE = 10;
// src/modules/institutions/myInstitutionsOreder.vue
var myInstitutionsOreder_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "myInstitutionsOreder",
	setup(__props) {
		/** 我的预约: the member's tour bookings, ten at a time, the next ten at the bottom of the page. */
		const rows = shallowRef([]);
		const total = ref(0);
		// Number of the page to ask for next, not of the last one shown.
		const pageNo = ref(1);
		const loading = ref(false);
		// Turns true after the first attempt, whether it succeeded or failed. It switches the
		// placeholder from loading to empty and lets the bottom handler act.
		const loadedOnce = ref(false);
		const keyword = ref("");
		async function load() {
			// A call during a running request is dropped, not queued. The flag is tested and set
			// before the first await, so two calls in a row cannot both pass and append the same
			// page twice.
			if (loading.value) return;
			loading.value = true;
			showLoading("加载中");
			try {
				const res = await instituteApi.getInstituteMyRecord({
					pageNo: pageNo.value,
					pageSize: PAGE_SIZE
				});
				const list = Array.isArray(res.data?.list) ? res.data.list : [];
				// rows is a shallowRef, so a new array has to be assigned; pushing into the old
				// one would not trigger a render.
				rows.value = [...rows.value, ...list];
				total.value = Number(res.data?.total) || 0;
				// Advances only after a successful answer. If page 2 fails, the counter stays at 2
				// and the next bottom event asks for page 2 again.
				pageNo.value += 1;
			} catch {} finally {
				// Runs on failure too; a flag left at true would block every later load.
				loading.value = false;
				loadedOnce.value = true;
				hideLoading();
			}
		}
		onMounted(() => void load());
		onReachBottom(() => {
			// Before the first attempt ends, rows and total are both 0, and the test below would
			// announce the end of a list that has not arrived yet.
			if (!loadedOnce.value || loading.value) return;
			// With a total of 23, 20 rows still lead to a request for page 3; at 23 rows the toast
			// appears instead.
			if (rows.value.length >= total.value) {
				showToast({
					title: "没有更多了",
					icon: "none"
				});
				return;
			}
			load();
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "我的预约",
					fixed: "",
					"status-bar": ""
				}),
				createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
					"placeholder-str": "搜索机构名称"
				}, null, 8, ["modelValue"]),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The index can stand in for a missing id because rows are only appended, so a
					// row keeps its position.
					return openBlock(), createBlock(InstituteBookingItem_default, {
						key: row.id ?? i,
						"item-data": row
					}, null, 8, ["item-data"]);
				}), 128)), !rows.value.length ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: "",
					inline: "",
					loading: !loadedOnce.value
				}, null, 8, ["loading"])) : createCommentVNode("", true)])
			]);
		};
	}
}), [["__scopeId", "data-v-27e3324f"]]);
export { myInstitutionsOreder_default as default };
