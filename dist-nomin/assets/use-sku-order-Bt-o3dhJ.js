import { $r as openBlock, Ci as toValue, Er as Fragment, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, Xr as onMounted, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, p as shareToWechat, si as useModel, ti as renderList, w as $router, wi as unref, wr as withModifiers, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as $helper } from "./services-C4D_5ATf.js";
import { t as matchCanTakeCoupons } from "./coupon-hint-CNPx10pc.js";
import { l as showImagePreview, n as isSoldOut } from "./product-rules-D6gDpequ.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { n as groupSkuProperties } from "./sku-properties-jQOJapge.js";
// src/components/sku-picker/sku-picker.ts
var key = (id) => String(id ?? "");
var inStock = (sku) => Number(sku.stock) > 0;
/** Every SKU with the ids of its values. */
function prepareSkus(skus) {
	return (skus ?? []).map((sku) => Object.assign(sku, { value_id_array: (sku.properties ?? []).map((p) => p.valueId).filter((id) => id !== void 0) }));
}
var carries = (sku, valueId) => sku.value_id_array.some((id) => key(id) === key(valueId));
/** A group's flags from a set of SKUs: a value is enabled exactly when one of them carries it. */
var flagsFrom = (group, skus) => ({
	...group,
	values: group.values.map((v) => ({
		...v,
		disabled: !skus.some((sku) => carries(sku, v.id))
	}))
});
var chosenIds = (current) => Object.values(current).filter((id) => key(id) !== "");
/** The SKUs in stock that carry every chosen value. */
function matchingSkus(skus, current) {
	const ids = chosenIds(current);
	return skus.filter((sku) => inStock(sku) && ids.every((id) => carries(sku, id)));
}
function selectionOf(groups, skus, current, previous) {
	const first = groups.every((g) => key(current[key(g.id)]) !== "") ? matchingSkus(skus, current)[0] : void 0;
	if (!first) return {};
	first.goods_num = Number(previous.goods_num) || 1;
	return first;
}
/**
* The choice of a picker just made: nothing chosen, a value disabled when no SKU in stock carries it.
* A product whose SKUs carry no properties has nothing to choose: its first SKU in stock is taken.
*/
function initialChoice(skus) {
	const stocked = skus.filter(inStock);
	const groups = groupSkuProperties(skus).map((g) => flagsFrom({
		id: g.id,
		name: g.name,
		values: g.values.map((v) => ({
			...v,
			disabled: false
		}))
	}, stocked));
	const current = Object.fromEntries(groups.map((g) => [key(g.id), ""]));
	return {
		groups,
		current,
		selected: selectionOf(groups, skus, current, {})
	};
}
/** A tap on value `valueId` of group `groupId`: a selection, or a deselection of the chosen value. */
function tapValue(choice, skus, groupId, valueId) {
	const group = choice.groups.find((g) => key(g.id) === key(groupId));
	const value = group?.values.find((v) => key(v.id) === key(valueId));
	if (!group || !value || value.disabled) return choice;
	const deselect = key(choice.current[key(groupId)]) === key(valueId);
	const current = {
		...choice.current,
		[key(groupId)]: deselect ? "" : value.id ?? ""
	};
	let groups;
	if (deselect) {
		const left = matchingSkus(skus, current);
		groups = choice.groups.map((g) => key(current[key(g.id)]) === "" ? flagsFrom(g, left) : g);
	} else {
		const withValue = skus.filter((sku) => inStock(sku) && carries(sku, valueId));
		groups = choice.groups.map((g) => key(g.id) === key(groupId) ? g : flagsFrom(g, withValue));
	}
	return {
		groups,
		current,
		selected: selectionOf(groups, skus, current, choice.selected)
	};
}
/** What a picker given no choice of its own starts with: the first value of a product sold in one option. */
function autoChoice(choice, skus, specType) {
	if (specType !== false) return choice;
	const first = skus[0];
	const property = first?.properties?.[0];
	if (!first || !property || Number(first.stock) === 0) return choice;
	return tapValue(choice, skus, property.propertyId, property.valueId);
}
/** "请选择规格" until a SKU with values is chosen, then "已选：" and its value names. */
function choiceText(selected) {
	const names = (selected.properties ?? []).map((p) => p.valueName ?? "");
	return names.length ? "已选：" + names.join("，") : "请选择规格";
}
var isChosen = (selected) => !!selected && Object.keys(selected).length > 0;
// src/components/sku-picker/SkuPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "sku-picker",
	"data-testid": "sku-picker"
};
var _hoisted_2 = { class: "sku-picker__head" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "sku-picker__summary" };
var _hoisted_5 = {
	class: "sku-picker__chosen",
	"data-testid": "sku-picker-chosen"
};
var _hoisted_6 = { class: "sku-picker__name" };
var _hoisted_7 = { class: "sku-picker__values" };
var _hoisted_8 = [
	"disabled",
	"aria-pressed",
	"onClick"
];
// src/components/sku-picker/SkuPicker.vue
var SkuPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SkuPicker",
	props: /*@__PURE__*/ mergeModels({ goodsInfo: {} }, {
		"modelValue": {},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["change"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* The SKU choice of a service: one value per property group, never a value no SKU in stock
		* carries. It shows the chosen variant's picture, values and price and hands the SKU to its owner,
		* whose buy button orders it. Created once the product has loaded; the groups never change after.
		*/
		const props = __props;
		const model = useModel(__props, "modelValue");
		const emit = __emit;
		const skus = prepareSkus(props.goodsInfo.skus);
		const choice = shallowRef(initialChoice(skus));
		function hand(next) {
			choice.value = next;
			model.value = next.selected;
			emit("change", next.selected);
		}
		hand(choice.value);
		onMounted(() => {
			const next = autoChoice(choice.value, skus, props.goodsInfo.specType);
			if (next !== choice.value) hand(next);
		});
		const selected = computed(() => choice.value.selected);
		const picture = computed(() => resolveUrl(selected.value.picUrl || props.goodsInfo.picUrl));
		const price = computed(() => selected.value.price ?? props.goodsInfo.price ?? "");
		const isActive = (groupId, valueId) => String(choice.value.current[String(groupId ?? "")] ?? "") === String(valueId ?? "");
		const tap = (groupId, valueId) => hand(tapValue(choice.value, skus, groupId, valueId));
		const preview = () => picture.value && showImagePreview({
			urls: [picture.value],
			current: 0
		});
		return (_ctx, _cache) => {
			return choice.value.groups.length ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
				type: "button",
				class: "sku-picker__picture",
				"aria-label": "规格图片",
				onClick: preview
			}, [picture.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				src: picture.value,
				alt: ""
			}, null, 8, _hoisted_3)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_4, [createVNode(PriceText_default, {
				price: price.value,
				"is-free": "",
				size: "large"
			}, null, 8, ["price"]), createBaseVNode("span", _hoisted_5, toDisplayString(unref(choiceText)(choice.value.selected)), 1)])]), createBaseVNode("div", {
				class: "sku-picker__body",
				onTouchmove: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(choice.value.groups, (group) => {
				return openBlock(), createElementBlock("div", {
					key: String(group.id),
					class: "sku-picker__group",
					"data-testid": "sku-picker-group"
				}, [createBaseVNode("div", _hoisted_6, toDisplayString(group.name), 1), createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.values, (value) => {
					return openBlock(), createElementBlock("button", {
						key: String(value.id),
						type: "button",
						class: normalizeClass(["sku-picker__value", { "sku-picker__value--active": isActive(group.id, value.id) }]),
						disabled: value.disabled,
						"aria-pressed": isActive(group.id, value.id),
						"data-testid": "sku-picker-value",
						onClick: ($event) => tap(group.id, value.id)
					}, toDisplayString(value.name), 11, _hoisted_8);
				}), 128))])]);
			}), 128))], 32)])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-043fdcd8"]]);
// src/components/product-detail.ts
/** The product, or nothing when it cannot be read. */
async function loadProduct(id) {
	try {
		const res = await spuApi.getSpuDetail({ id });
		return isRecord(res.data) ? res.data : void 0;
	} catch {
		return;
	}
}
/** The kilometres to the provider with one decimal, or nothing ("暂无距离" stays). */
async function loadDistance(serviceProvidersId, lon, lat) {
	try {
		const res = await spuApi.getCompanyDistance({
			serviceProvidersId,
			lon,
			lat
		});
		const km = res.data === null || res.data === void 0 ? NaN : Number(res.data);
		return Number.isFinite(km) ? km.toFixed(1) : void 0;
	} catch {
		return;
	}
}
/** Shares the page to WeChat as a card of the product; `href` is the page path with its query. */
function shareProduct(scene, info, href) {
	shareToWechat({
		scene,
		title: info.name,
		summary: info.introduction ?? "",
		href,
		imageUrl: info.picUrl ? resolveUrl(info.picUrl) : void 0
	}).catch(() => void 0);
}
// src/components/sku-picker/use-sku-order.ts
/**
* The order road of a detail page that sells through the SKU picker: refuse a sold-out product or an
* incomplete choice, make the id of a chosen combination that has none yet, offer the coupons the
* order qualifies for, then open the order page with the product, the SKU and its first property.
*/
var NO_SPEC = "请选择规格";
/** the order button of goods that cannot be ordered for want of a SKU */
var NO_SKU_TEXT = "暂无可售规格";
var ORDER_PAGE = "/modules/order/place/index";
var given = (v) => v !== void 0 && v !== null && v !== "";
var hasSkus = (info) => Array.isArray(info?.skus) && info.skus.length > 0;
/**
* Why the product cannot be ordered as it stands, or '' when it can. Without SKUs a service is booked
* at its own price (the reservation takes no SKU), but goods are a trade order, which needs one.
*/
function unorderableText(info) {
	if (!info || !given(info.id) || hasSkus(info)) return "";
	return info.type === "PRODUCT" ? NO_SKU_TEXT : "";
}
/** What the coupon check and the order page are asked with: the chosen SKU's price, else the product's. */
function orderFacts(info, sku, spuId) {
	const chosen = isChosen(sku) ? sku : void 0;
	return {
		coupon: {
			serviceId: info.serviceId,
			serviceType: info.serviceType,
			price: chosen?.price ?? info.price,
			spuIds: String(spuId),
			skuIds: given(chosen?.id) ? String(chosen.id) : void 0,
			categoryIds: info.categoryId === void 0 ? void 0 : String(info.categoryId),
			specialCouponKey: info.serviceType
		},
		query: Object.fromEntries(Object.entries({
			id: spuId,
			skuId: chosen?.id,
			propertyId: chosen?.properties?.[0]?.propertyId
		}).filter(([, v]) => given(v)))
	};
}
/** The order button's text and whether it can be tapped: resting, then unorderable, then the action. */
function orderButton({ restStatus, restText, soldOut, unorderable, actionText }) {
	return {
		text: restStatus && restText ? restText : unorderable || actionText,
		disabled: restStatus || soldOut || !!unorderable
	};
}
function useSkuOrder({ info, selectSku, spuId, openHint }) {
	const busy = ref(false);
	const unorderable = computed(() => unorderableText(info.value));
	const goOrder = () => $router.go(ORDER_PAGE, orderFacts(info.value, selectSku.value, toValue(spuId)).query);
	/** The chosen SKU with an id: a combination stored without one gets it from generate-sku. */
	async function skuWithId(sku) {
		if (given(sku.id)) return true;
		try {
			const res = await spuApi.generateSku({
				productSpuId: toValue(spuId),
				checkedSkuJson: JSON.stringify(sku)
			});
			if (!given(res.data)) throw new Error("no id");
			sku.id = res.data;
			return true;
		} catch {
			$helper.toast(NO_SPEC);
			return false;
		}
	}
	async function order() {
		if (busy.value) return;
		if (isSoldOut(info.value)) return $helper.toast("已售罄");
		if (unorderable.value) return $helper.toast(unorderable.value);
		const sku = selectSku.value;
		if (hasSkus(info.value)) {
			if (!isChosen(sku)) return $helper.toast(NO_SPEC);
			if (!await skuWithId(sku)) return;
		}
		busy.value = true;
		let hint;
		try {
			hint = await matchCanTakeCoupons(orderFacts(info.value, sku, toValue(spuId)).coupon);
		} catch {
			return;
		} finally {
			busy.value = false;
		}
		if (hint) openHint(hint);
		else goOrder();
	}
	return {
		busy,
		unorderable,
		order,
		goOrder
	};
}
export { loadProduct as a, loadDistance as i, orderButton as n, shareProduct as o, useSkuOrder as r, SkuPicker_default as s, hasSkus as t };
