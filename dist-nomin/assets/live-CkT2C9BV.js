/*
 * Shows one record, read from storage when the page loads, and lets a set meal's count go up or
 * down by one. The record lives in a single ref: the load hook fills it, the render function reads
 * it, and the buttons replace it through one function that then emits the result. The new count is
 * not written back to storage here, so the emitted event is what carries a choice out of this
 * page.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Si as toRaw, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mt as getStorage, t as emit, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
// src/modules/detail/live/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "live-detail",
	"data-testid": "live-detail-page"
};
/**
 * Names the one prop of the picture that can change, so Vue compares just src when it patches that
 * element.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "live-detail__card" };
var _hoisted_4 = {
	class: "live-detail__name",
	"data-testid": "live-detail-name"
};
var _hoisted_5 = { class: "live-detail__prices" };
var _hoisted_6 = { class: "live-detail__intro" };
var _hoisted_7 = { class: "live-detail__card" };
var _hoisted_8 = { class: "live-detail__label" };
var _hoisted_9 = { class: "live-detail__value" };
var _hoisted_10 = { class: "live-detail__row" };
var _hoisted_11 = { class: "live-detail__value" };
var _hoisted_12 = { class: "live-detail__row" };
var _hoisted_13 = { class: "live-detail__value" };
var _hoisted_14 = { class: "live-detail__chips" };
// src/modules/detail/live/index.vue
var live_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 项目详情 / 套餐详情: one product or set meal of a partner-project application, handed over under
		* "liveProductDetail". A set meal is chosen or cancelled here; the choice goes back by "liveProductAction".
		*/
		const info = ref({});
		// While info is still the empty object this is false, so the title and rows take the
		// single-product form.
		const meal = computed(() => info.value.type === "meal");
		// The count may be missing or a string: "2" counts as 2, while undefined or non-numeric
		// text becomes 0 and reads as not chosen. This picks which buttons the action bar shows.
		const chosen = computed(() => (Number(info.value.userNumber) || 0) > 0);
		onLoad(() => {
			const stored = getStorage("liveProductDetail");
			// The spread copies the top level only; nested lists such as productList stay shared
			// with the value getStorage returned. If that value is not a record, info stays empty
			// and the page renders with blank texts instead of failing.
			if (isRecord(stored)) info.value = { ...stored };
		});
		// The buttons pass 1 or -1. Number() runs before the addition, because "1" + 1 would give
		// "11". From 1, a step of -1 gives 0 and brings the choose button back; from 0 it stays 0,
		// since the result is clamped.
		function change(by) {
			info.value = {
				...info.value,
				userNumber: Math.max(0, (Number(info.value.userNumber) || 0) + by)
			};
			// Must follow the assignment above, so that listeners get the new total, not the step.
			// toRaw strips the reactive proxy but makes no copy: the payload is the object info
			// holds, and changing it in a listener would alter page data without a re-render.
			emit("liveProductAction", {
				action: "userNumber",
				info: toRaw(info.value)
			});
		}
		// _cache keeps the click handlers and fixed labels between renders, so child components
		// don't receive a new function each time.
		return (_ctx, _cache) => {
			// The two prices are tested differently: productSumPrice is hidden when it is 0 or
			// empty, while price is hidden only when undefined, so a price of 0 is still
			// displayed. The action bar at the end exists for set meals alone.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: meal.value ? "套餐详情" : "项目详情",
					fixed: "",
					placeholder: ""
				}, null, 8, ["title"]),
				info.value.url ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "live-detail__picture",
					src: unref(resolveUrl)(info.value.url),
					alt: ""
				}, null, 8, _hoisted_2)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, toDisplayString(info.value.productName || info.value.name), 1),
					createBaseVNode("div", _hoisted_5, [info.value.productSumPrice ? (openBlock(), createBlock(PriceText_default, {
						key: 0,
						price: info.value.productSumPrice,
						format: false,
						"line-price": "",
						size: "small",
						"data-testid": "live-detail-list-price"
					}, null, 8, ["price"])) : createCommentVNode("", true), info.value.price !== void 0 ? (openBlock(), createBlock(PriceText_default, {
						key: 1,
						price: info.value.price,
						format: false,
						size: "large"
					}, null, 8, ["price"])) : createCommentVNode("", true)]),
					createBaseVNode("div", _hoisted_6, toDisplayString(info.value.introduce || info.value.remark), 1)
				]),
				createBaseVNode("div", _hoisted_7, [meal.value ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(info.value.productList ?? [], (p, i) => {
					// The index serves as key only when objectId is null or undefined; an objectId
					// of 0 is kept as "0". A missing productList gives no rows.
					return openBlock(), createElementBlock("div", {
						key: String(p.objectId ?? i),
						class: "live-detail__row",
						"data-testid": "live-detail-meal-product"
					}, [createBaseVNode("span", _hoisted_8, toDisplayString(p.productName), 1), createBaseVNode("span", _hoisted_9, toDisplayString(p.remark), 1)]);
				}), 128)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_10, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "live-detail__label" }, "型号", -1)), createBaseVNode("span", _hoisted_11, toDisplayString(info.value.model), 1)]), createBaseVNode("div", _hoisted_12, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "live-detail__label" }, "单位", -1)), createBaseVNode("span", _hoisted_13, toDisplayString(info.value.unitName), 1)])], 64)), info.value.modelList?.length ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "live-detail__label live-detail__label--block" }, "规格", -1)), createBaseVNode("div", _hoisted_14, [(openBlock(true), createElementBlock(Fragment, null, renderList(info.value.modelList, (s, i) => {
					// Specification chips sit outside the meal test, so either kind of record
					// shows them once modelList has entries.
					return openBlock(), createElementBlock("span", {
						key: String(s.objectId ?? i),
						class: "live-detail__chip",
						"data-testid": "live-detail-spec"
					}, toDisplayString(s.formName), 1);
				}), 128))])], 64)) : createCommentVNode("", true)]),
				meal.value ? (openBlock(), createBlock(ActionBar_default, { key: 1 }, {
					default: withCtx(() => [chosen.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(MainButton_default, {
						ghost: "",
						block: false,
						class: "live-detail__button",
						"data-testid": "live-detail-cancel",
						onClick: _cache[0] || (_cache[0] = ($event) => change(-1))
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("取消选择", -1)])]),
						_: 1
					}), createVNode(MainButton_default, {
						ghost: "",
						type: "default",
						block: false,
						class: "live-detail__button",
						"data-testid": "live-detail-back",
						onClick: _cache[1] || (_cache[1] = ($event) => unref($router).back())
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("返回", -1)])]),
						_: 1
					})], 64)) : (openBlock(), createBlock(MainButton_default, {
						key: 1,
						class: "live-detail__button",
						"data-testid": "live-detail-choose",
						onClick: _cache[2] || (_cache[2] = ($event) => change(1))
					}, {
						default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("选择", -1)])]),
						_: 1
					}))]),
					_: 1
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-147586a8"]]);
export { live_default as default };
