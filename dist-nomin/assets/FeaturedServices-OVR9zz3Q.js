/*
 * Lists a provider's products and opens the detail page of the one tapped. FeaturedServices builds
 * a query from its props and hands it, with the page request, to LookMoreList; the rows come back
 * through `update:modelValue`, and each is drawn as a DetailGoodItem. That row works out its own
 * picture, prices and sales count, and reports its button through `confirm`, leaving the
 * navigation to the list.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, si as useModel, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as LookMoreList_default } from "./LookMoreList-mbfX30H7.js";
import { t as fenToYuan } from "./format-BosafIXy.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { c as salesCountOf, r as marketPriceOf, u as useProductActionText } from "./product-rules-D6gDpequ.js";
import "./default-goods-BUQbVLE2.js";
// src/components/product-rows/DetailGoodItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "product-row",
	"data-testid": "detail-good-item"
};
/**
 * Names the one attribute of the picture that can change, so Vue compares only `src` when it
 * patches the element.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "product-row__body" };
var _hoisted_4 = { class: "product-row__name" };
var _hoisted_5 = { class: "product-row__summary" };
var _hoisted_6 = { class: "product-row__price" };
var _hoisted_7 = {
	key: 0,
	class: "product-row__market"
};
var _hoisted_8 = { class: "product-row__side" };
var _hoisted_9 = { class: "product-row__sales" };
// src/components/product-rows/DetailGoodItem.vue
var DetailGoodItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DetailGoodItem",
	props: {
		info: { default: () => ({}) },
		restStatus: {
			type: Boolean,
			default: false
		},
		buttonText: { default: "" }
	},
	emits: ["confirm"],
	setup(__props, { emit: __emit }) {
		/**
		* A featured product of a provider: picture, name, keywords, price with the list price, and a
		* button (the list action text unless the owner gives its own) that emits `confirm` without counting
		* as a tap on the row.
		*/
		const props = __props;
		const emit = __emit;
		// A getter is passed rather than the object, so the composable can read the current `info`
		// after the owner replaces it.
		const { actionText } = useProductActionText({ productInfo: () => props.info });
		// When `resolveUrl` gives an empty result, the inline drawing stands in, so the row keeps
		// a picture without another request.
		const picture = computed(() => resolveUrl(props.info.picUrl) || "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20160%20160'%3e%3crect%20width='160'%20height='160'%20rx='12'%20fill='%23f3f4f6'/%3e%3cpath%20d='M40%2062l40-24%2040%2024v50l-40%2022-40-22z'%20fill='%23d1d5db'/%3e%3cpath%20d='M40%2062l40%2022%2040-22M80%2084v50'%20fill='none'%20stroke='%23f3f4f6'%20stroke-width='4'/%3e%3c/svg%3e");
		// The market price appears only if it differs from the selling price. Both are compared as
		// text, so 12000 and "12000" count as equal and nothing is shown, while 15000 against
		// 12000 shows `fenToYuan(15000)`. A market price of 0 is not treated as missing. Undefined
		// is the signal to leave the element out, and the template tests for exactly that.
		const listPrice = computed(() => {
			const market = marketPriceOf(props.info);
			return market !== void 0 && market !== null && String(market) !== String(props.info.price ?? "") ? fenToYuan(market) : void 0;
		});
		// `restStatus` disables only the button; the row itself stays tappable. The sales figure
		// uses `??`, so a `salesCount` of 0 is shown as 0 and `salesCountOf` is asked only when
		// the field is null or undefined.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("img", {
					class: "product-row__picture",
					src: picture.value,
					alt: ""
				}, null, 8, _hoisted_2),
				createBaseVNode("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, toDisplayString(__props.info.name), 1),
					createBaseVNode("div", _hoisted_5, toDisplayString(__props.info.keyword), 1),
					createBaseVNode("div", _hoisted_6, [createVNode(PriceText_default, {
						price: __props.info.price ?? "",
						"bar-code": __props.info.barCode ?? "",
						"is-free": "",
						size: "large"
					}, null, 8, ["price", "bar-code"]), listPrice.value !== void 0 ? (openBlock(), createElementBlock("span", _hoisted_7, "￥" + toDisplayString(listPrice.value), 1)) : createCommentVNode("", true)])
				]),
				createBaseVNode("div", _hoisted_8, [createVNode(MainButton_default, {
					size: "small",
					round: "",
					block: false,
					disabled: __props.restStatus,
					stop: "",
					"data-testid": "detail-good-action",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("confirm", __props.info))
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.buttonText || unref(actionText)), 1)]),
					_: 1
				}, 8, ["disabled"]), createBaseVNode("div", _hoisted_9, "已售" + toDisplayString(__props.info.salesCount ?? unref(salesCountOf)(__props.info)) + "件", 1)])
			]);
		};
	}
}), [["__scopeId", "data-v-04a96984"]]);
// src/components/product-rows/FeaturedServices.vue
var FeaturedServices_default = /*@__PURE__*/ defineComponent({
	__name: "FeaturedServices",
	props: /*@__PURE__*/ mergeModels({
		id: { default: 0 },
		type: { default: "PRODUCT" },
		shopItem: { default: "special_activity" },
		serviceType: { default: "INSTITUTE" },
		searchParams: { default: () => ({}) },
		restStatus: {
			type: Boolean,
			default: false
		}
	}, {
		"modelValue": {},
		"modelModifiers": {}
	}),
	emits: ["update:modelValue"],
	setup(__props) {
		/**
		* A provider's featured products ("特色活动" and the like) as a show-more list of product rows. A
		* row and its button open the product detail. The rows travel through v-model so the owner can
		* hide its block while there are none.
		*/
		const props = __props;
		const model = useModel(__props, "modelValue");
		// Local copy of the rows, read while the model holds null or undefined, for example when
		// the owner binds no v-model.
		const own = ref([]);
		// A write goes to both places, so the list draws its rows with or without a bound owner.
		// An empty array from the owner is not nullish: it wins over `own` and shows no rows.
		const rows = computed({
			get: () => model.value ?? own.value,
			set: (value) => {
				own.value = value;
				model.value = value;
			}
		});
		// `searchParams` is spread last, so its keys win: {type: "X"} replaces the default
		// "PRODUCT". The object is rebuilt when one of these props changes.
		const query = computed(() => ({
			serviceId: props.id,
			type: props.type,
			shopItem: props.shopItem,
			serviceType: props.serviceType,
			...props.searchParams
		}));
		// The arrow keeps the call on `spuApi`, so the method retains its `this` when LookMoreList
		// calls it as a plain function.
		const api = (q) => spuApi.getSpuPage(q);
		const open = (row) => $router.go("/modules/detail/product/normal", { id: row.id });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(LookMoreList_default, {
				modelValue: rows.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
				api,
				"search-info": query.value,
				"data-testid": "featured-services"
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The key is the product id, so a row keeps its element when the list grows;
					// the index serves only rows without an id.
					return openBlock(), createBlock(DetailGoodItem_default, {
						key: row.id ?? i,
						info: row,
						"rest-status": __props.restStatus,
						// DetailGoodItem does not declare a `click` event, so Vue attaches this
						// listener to its root element and a tap anywhere on the row reaches it.
						onClick: ($event) => open(row),
						// `confirm` is declared by the row and comes only from its button. Button
						// and row share one target, so the button's tap must not bubble, or `open`
						// would run twice.
						onConfirm: ($event) => open(row)
					}, null, 8, [
						"info",
						"rest-status",
						"onClick",
						"onConfirm"
					]);
				}), 128))]),
				_: 1
			}, 8, ["modelValue", "search-info"]);
		};
	}
});
export { FeaturedServices_default as t };
