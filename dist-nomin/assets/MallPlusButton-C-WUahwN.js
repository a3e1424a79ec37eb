import { $r as openBlock, Bt as Icon, Ci as toValue, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
// src/components/mall/goods-row.ts
/**
* The "+" of the mall's goods cards: list rows come without SKUs, so the card fetches them when the
* buyer asks to choose one. The answer is merged into the row itself, which the page has already
* handed to its SKU popup, so an open popup fills in when it lands.
*/
/** Fetches and merges the goods' SKUs unless the row has them; resolves when done, rejects on failure. */
async function fillGoodsSkus(row) {
	if (row.skus?.length || row.id === void 0 || row.id === null) return;
	const res = await mealHelpApi.getMealHelpProductDetail(row.id);
	Object.assign(row, res.data ?? {}, { skuInfo: {
		current: 0,
		count: 1
	} });
}
/**
* What a goods card does: its tags from the comma list, opening the detail (within the shop on a
* shop's page) and "+", which hands the row to the page's SKU popup and fills in its SKUs.
*/
function useGoodsCard(row, inShop, onAdd) {
	function open() {
		const goods = toValue(row);
		const params = { id: goods.id };
		if (toValue(inShop)) params.serviceId = goods.serviceId;
		$router.go("/modules/silverhair-mall/goods-detail", params);
	}
	function add() {
		const goods = toValue(row);
		onAdd(goods);
		fillGoodsSkus(goods).catch(() => void 0);
	}
	return {
		tags: computed(() => String(toValue(row).tags ?? "").split(",").map((t) => t.trim()).filter(Boolean)),
		open,
		add
	};
}
// src/components/mall/MallPlusButton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
// src/components/mall/MallPlusButton.vue
var MallPlusButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MallPlusButton",
	props: { label: {} },
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		/** The round "+" of the mall's goods and package cards; a tap on it does not open the card. */
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "mall-plus tap-area",
				"aria-label": __props.label,
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("click"), ["stop"]))
			}, [createVNode(unref(Icon), { name: "plus" })], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-affb5107"]]);
export { useGoodsCard as n, MallPlusButton_default as t };
