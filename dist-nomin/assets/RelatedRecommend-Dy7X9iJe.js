/*
 * Shows a list of recommended goods or institutions beneath a detail page and opens the tapped
 * one. The outer component decides whether anything appears, from the user store, and where a tap
 * leads; the inner one only draws an entry. An entry's type steers both: "mall" selects the goods
 * layout and the goods page, and any other value the institution variant. The list comes from the
 * parent, as nothing is requested here.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Di as normalizeStyle, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import "./style-CTZhTYs6.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
// src/components/evaluate/RelatedRecommendItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "recommend-item",
	"data-testid": "recommend-item"
};
var _hoisted_2$1 = { class: "recommend-item__name" };
var _hoisted_3 = {
	key: 0,
	class: "recommend-item__foot"
};
var _hoisted_4 = { class: "recommend-item__desc" };
var _hoisted_5 = {
	key: 1,
	class: "recommend-item__foot"
};
var _hoisted_6 = { class: "recommend-item__desc" };
// src/components/evaluate/RelatedRecommendItem.vue
var RelatedRecommendItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RelatedRecommendItem",
	props: { info: {} },
	setup(__props) {
		/** One recommended item: its picture and name, then the price and sales of goods or the evaluations of an institution. */
		const props = __props;
		// An entry without a type counts as an institution and shows its number of evaluations.
		const isMall = computed(() => props.info.type === "mall");
		const picture = computed(() => resolveUrl(props.info.img));
		return (_ctx, _cache) => {
			// Missing price, salesCount and accessNum are shown as 0 rather than left blank.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(unref(Image), {
					class: "recommend-item__picture",
					src: picture.value,
					fit: "cover",
					alt: ""
				}, null, 8, ["src"]),
				createBaseVNode("div", _hoisted_2$1, toDisplayString(__props.info.name), 1),
				isMall.value ? (openBlock(), createElementBlock("div", _hoisted_3, [createVNode(PriceText_default, {
					price: __props.info.price ?? 0,
					size: "normal"
				}, null, 8, ["price"]), createBaseVNode("span", _hoisted_4, "已售" + toDisplayString(__props.info.salesCount ?? 0), 1)])) : (openBlock(), createElementBlock("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(__props.info.accessNum ?? 0) + "条评价", 1)]))
			]);
		};
	}
}), [["__scopeId", "data-v-8f8bc71d"]]);
// src/components/evaluate/RelatedRecommend.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "related-recommend",
	"data-testid": "related-recommend"
};
var _hoisted_2 = {
	key: 1,
	class: "related-recommend__rows"
};
// src/components/evaluate/RelatedRecommend.vue
var RelatedRecommend_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RelatedRecommend",
	props: {
		recommendList: { default: () => [] },
		fontWeight: { default: "" },
		detailPath: { default: "/modules/institutions/detail" },
		detailParams: { default: () => ({}) },
		showEmpty: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/**
		* "相关推荐" under a goods or institution detail, for members who allow recommendations
		* (`targetPush` of their settings). Goods replace the current page; institutions open on top of it.
		*/
		const props = __props;
		const user = useUserStore();
		// The strict comparison hides the whole block unless the setting is exactly true; an
		// undefined setting, as well as 1 or "true", keeps it hidden.
		const allowed = computed(() => user.getUserSetting.targetPush === true);
		// An empty fontWeight yields no inline style, which leaves the weight to the stylesheet.
		const titleStyle = computed(() => props.fontWeight ? { fontWeight: props.fontWeight } : void 0);
		function open(entry) {
			// Goods use a fixed path and ignore detailPath and detailParams. For the rest, id is
			// spread in last and wins over an id in detailParams: { id: 1, from: "a" } with entry
			// 7 becomes { id: 7, from: "a" }.
			if (entry.type === "mall") $router.redirect("/modules/silverhair-mall/goods-detail", { id: entry.id });
			else $router.go(props.detailPath, {
				...props.detailParams,
				id: entry.id
			});
		}
		return (_ctx, _cache) => {
			// When not allowed, only a comment node is rendered. The empty notice needs both
			// showEmpty and an empty list; with showEmpty off, an empty list still leaves the
			// title standing.
			return allowed.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				class: "related-recommend__title",
				style: normalizeStyle(titleStyle.value)
			}, "相关推荐", 4), __props.showEmpty && !__props.recommendList.length ? (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 0,
				show: "",
				inline: ""
			})) : (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.recommendList, (entry, i) => {
				// The index serves as key only when id is null or undefined, so an id of 0 is
				// kept. Ids have to be unique within the list, because Vue tells the rows apart by
				// them.
				return openBlock(), createBlock(RelatedRecommendItem_default, {
					key: entry.id ?? i,
					info: entry,
					// The item declares no click event, so Vue attaches this listener to its root
					// element and the whole card reacts to a tap.
					onClick: ($event) => open(entry)
				}, null, 8, ["info", "onClick"]);
			}), 128))]))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-89c1d5ee"]]);
export { RelatedRecommend_default as t };
