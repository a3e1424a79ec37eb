/*
 * Shows one flash-sale row and decides where a tap on it leads. A row describes either a product
 * package or ordinary goods, and the helpers hide that difference: they pick the nested product
 * record, then derive the list price, stock, time left and target page from it. The component
 * computes its display from these helpers and restarts its countdown whenever the page is shown
 * again. Tapping the row navigates; tapping the grab button asks the parent to buy goods, but
 * opens the detail page for a package. The exported record builder prepares a goods row for the
 * buy popup.
 */
import { t as CountDown } from "./style-CnngeT2S.js";
import { $r as openBlock, Bt as Icon, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, lr as onHide, mr as onShow, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as fenToYuan } from "./format-BosafIXy.js";
import { n as BUY_BUTTON } from "./GoodsSkusPop-qWp0qflo.js";
// src/modules/silverhair-mall/seckill-row.ts
var given = (v) => v !== void 0 && v !== null && v !== "";
var isPackageRow = (row) => row.productType === "PRODUCT_PACKAGE";
/**
 * Falls back to an empty object when the nested record is missing, so callers can read fields
 * without checking; the fields are then undefined.
 */
function seckillProduct(row) {
	return (isPackageRow(row) ? row.productPackageRespVO : row.spuRespVO) ?? {};
}
/** The price struck through beside the flash-sale price: the original, else the market, else the own price. */
function seckillListPrice(row) {
	const p = seckillProduct(row);
	// The first price that is present wins, and 0 counts as present. With no original price, a
	// market price of 5000 and an own price of 4000, the result is 5000. Text that is not a number
	// ends as 0.
	const price = [
		p.originalPrice,
		p.marketPrice,
		p.price
	].find(given);
	return Number(price ?? 0) || 0;
}
function seckillStock(row) {
	// The row's own stock takes precedence even when it is 0, so a sold-out sale stays sold out
	// although the product itself still has stock. Only a missing or empty value falls back to the
	// product's stock.
	const stock = given(row.stock) ? row.stock : seckillProduct(row).stock;
	return Number(stock ?? 0) || 0;
}
/** Milliseconds left until `endTime` (epoch ms, or a date text), 0 once it has passed or cannot be read. */
function seckillTimeLeft(row, now = Date.now()) {
	const end = row.endTime;
	// Replacing the space turns "2030-05-01 10:00:00" into "2030-05-01T10:00:00", a form
	// `Date.parse` reads as local time. Anything else that cannot be read becomes NaN, which the
	// next line turns into 0.
	const at = typeof end === "number" ? end : typeof end === "string" && end ? Date.parse(end.replace(" ", "T")) : NaN;
	return Number.isFinite(at) ? Math.max(0, at - now) : 0;
}
/** "HH:mm:ss" with the hours counted on past a day. */
function formatCountdown(ms) {
	// Rounds down to whole seconds. For 90061000 ms the total is 90061 s: 25 full hours, a
	// remainder of 61 s, hence 1 minute and 1 second, giving "25:01:01".
	const total = Math.max(0, Math.floor(ms / 1e3));
	const pad = (n) => String(n).padStart(2, "0");
	return `${pad(Math.floor(total / 3600))}:${pad(Math.floor(total % 3600 / 60))}:${pad(total % 60)}`;
}
/** The page a tap on the row opens: the package or goods detail, told about the flash sale. */
function seckillTarget(row) {
	if (isPackageRow(row)) {
		const pack = seckillProduct(row);
		return {
			path: "/modules/silverhair-mall/package-detail",
			params: {
				id: given(row.productId) ? row.productId : pack.id,
				entry: "seckill",
				seckillId: row.id,
				seckillPrice: row.seckillPrice,
				stock: row.stock,
				singleLimitCount: row.singleLimitCount,
				totalLimitCount: row.totalLimitCount
			}
		};
	}
	// Goods need only the sale's id and the per-purchase limit, passed as `limit`, whereas a
	// package also carries its sale price, stock and both limits in the parameters.
	return {
		path: "/modules/silverhair-mall/goods-detail",
		params: {
			id: given(row.productId) ? row.productId : row.spuId,
			seckillId: row.id,
			limit: row.singleLimitCount
		}
	};
}
/** The goods record the buy popup opens with: the flash sale's limits, the goods over them, the first SKU chosen, only "立即购买". */
function seckillGoodsRecord(row) {
	const goods = row.spuRespVO ?? {};
	const first = goods.skus?.[0];
	// Spread order sets precedence: a field of the goods replaces a sale limit of the same name,
	// while `skuInfo` and `bottomBtns` come last and replace whatever the goods hold. Without
	// SKUs, `skuInfo` has just index 0 and count 1.
	return {
		seckillId: row.id,
		singleLimitCount: row.singleLimitCount,
		totalLimitCount: row.totalLimitCount,
		...goods,
		skuInfo: {
			...first ?? {},
			current: 0,
			count: 1
		},
		bottomBtns: [BUY_BUTTON]
	};
}
// src/modules/silverhair-mall/components/SeckillItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src", "alt"];
var _hoisted_2 = { class: "seckill-item__body" };
var _hoisted_3 = { class: "seckill-item__name" };
var _hoisted_4 = { class: "seckill-item__time" };
var _hoisted_5 = {
	key: 0,
	class: "seckill-item__sales"
};
var _hoisted_6 = { class: "seckill-item__foot" };
var _hoisted_7 = { class: "seckill-item__price" };
var _hoisted_8 = {
	key: 0,
	class: "seckill-item__list",
	"data-testid": "seckill-list-price"
};
var _hoisted_9 = {
	key: 0,
	class: "seckill-item__sold-out",
	"data-testid": "seckill-sold-out"
};
// src/modules/silverhair-mall/components/SeckillItem.vue
var SeckillItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SeckillItem",
	props: { zinfo: {} },
	emits: [
		"click",
		"finish",
		"buy"
	],
	setup(__props, { emit: __emit }) {
		/**
		* One flash sale: the product, the time left (counting down each second while the page shows),
		* the flash-sale price beside the struck list price, and "抢" or "已售罄".
		*/
		const props = __props;
		const emit = __emit;
		const product = computed(() => seckillProduct(props.zinfo));
		const listPrice = computed(() => seckillListPrice(props.zinfo));
		const soldOut = computed(() => seckillStock(props.zinfo) <= 0);
		const sales = computed(() => Number(product.value.salesCount ?? 0) || 0);
		const timeLeft = ref(seckillTimeLeft(props.zinfo));
		const countDown = ref();
		// Time goes on while the page is hidden, so the remainder is worked out afresh from the
		// end time instead of resuming the paused value. The reset waits for the next tick,
		// because the countdown must first receive the new `time` through a render; resetting
		// earlier would start from the old one.
		onShow(() => {
			timeLeft.value = seckillTimeLeft(props.zinfo);
			nextTick(() => countDown.value?.reset());
		});
		onHide(() => countDown.value?.pause());
		// Navigates and also emits `click`, so a parent listening to it must not navigate a second
		// time.
		function open() {
			const { path, params } = seckillTarget(props.zinfo);
			$router.go(path, params);
			emit("click", props.zinfo);
		}
		// A package goes through `open`, so it emits `click` and never `buy`. The button stops its
		// click from reaching the row, which would otherwise open the detail page on top of the
		// buy request.
		function grab() {
			if (isPackageRow(props.zinfo)) open();
			else emit("buy", props.zinfo);
		}
		return (_ctx, _cache) => {
			// The struck price appears only when it is higher than the sale price: a list price of
			// 5000 against 3000 shows, an equal one does not. When stock is 0 or less, the label
			// takes the button's place, so `buy` cannot be emitted, though the row itself still
			// opens.
			return openBlock(), createElementBlock("div", {
				class: "seckill-item",
				"data-testid": "seckill-item",
				onClick: open
			}, [createBaseVNode("img", {
				class: "seckill-item__pic",
				src: product.value.picUrl,
				alt: product.value.name ?? "",
				loading: "lazy"
			}, null, 8, _hoisted_1), createBaseVNode("div", _hoisted_2, [
				createBaseVNode("div", _hoisted_3, toDisplayString(product.value.name), 1),
				createBaseVNode("div", _hoisted_4, [
					createVNode(unref(Icon), { name: "clock-o" }),
					_cache[1] || (_cache[1] = createBaseVNode("span", null, "还剩 ", -1)),
					createVNode(unref(CountDown), {
						ref_key: "countDown",
						ref: countDown,
						class: "seckill-item__left",
						time: timeLeft.value,
						"data-testid": "seckill-left",
						onFinish: _cache[0] || (_cache[0] = ($event) => emit("finish", __props.zinfo))
					}, {
						default: withCtx(({ total }) => [createTextVNode(toDisplayString(unref(formatCountdown)(total)), 1)]),
						_: 1
					}, 8, ["time"])
				]),
				sales.value > 0 ? (openBlock(), createElementBlock("div", _hoisted_5, "已售" + toDisplayString(sales.value), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, [
					_cache[2] || (_cache[2] = createBaseVNode("span", { class: "seckill-item__label" }, "限时价 ", -1)),
					createVNode(PriceText_default, {
						price: __props.zinfo.seckillPrice,
						size: "max"
					}, null, 8, ["price"]),
					listPrice.value > Number(__props.zinfo.seckillPrice ?? 0) ? (openBlock(), createElementBlock("span", _hoisted_8, "/" + toDisplayString(unref(fenToYuan)(listPrice.value)), 1)) : createCommentVNode("", true)
				]), soldOut.value ? (openBlock(), createElementBlock("span", _hoisted_9, "已售罄")) : (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "seckill-item__grab tap-area",
					"data-testid": "seckill-grab",
					onClick: withModifiers(grab, ["stop"])
				}, "抢"))])
			])]);
		};
	}
}), [["__scopeId", "data-v-87880ad3"]]);
export { seckillGoodsRecord as n, SeckillItem_default as t };
