/*
 * Shows the flash sales as a paged list that can be narrowed by category, with a purchase popup.
 * The categories are loaded once when the page opens and feed the tag bar, while the loader
 * fetches the sales and owns the paging. A tag changes the filter and restarts the loader; a buy
 * tap converts the row and opens the popup on the result.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { r as loadCategories } from "./category-SQitKgtT.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as GoodsSkusPop_default } from "./GoodsSkusPop-qWp0qflo.js";
import { t as MallTagList_default } from "./MallTagList-rhkDJkvv.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { n as seckillGoodsRecord, t as SeckillItem_default } from "./SeckillItem-BKXtQow0.js";
// src/modules/silverhair-mall/seckill.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "seckill",
	"data-testid": "seckill-page"
};
var _hoisted_2 = { class: "seckill__list" };
// src/modules/silverhair-mall/seckill.vue
var seckill_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "seckill",
	setup(__props) {
		/** 限时秒杀: the running flash sales by category, each counting down to its end. */
		const tags = ref([]);
		// The empty id is the filter before a tag is picked, and the same value is carried by the
		// 全部 tag added in front of the loaded categories.
		const searchInfo = ref({ categoryId: "" });
		const rows = ref([]);
		const loader = ref();
		onLoad(() => {
			// The HOT entry is dropped from the loaded list. If the request fails, tags stays
			// empty and the tag bar is not rendered, while the sales list does not depend on it.
			loadCategories({
				level: 1,
				type: "SHOP"
			}).then((list) => tags.value = [{
				id: "",
				name: "全部"
			}, ...list.filter((c) => c.key !== "HOT")], () => void 0);
		});
		function onTag(tag) {
			// A tag without an id is treated like 全部 and yields the empty filter.
			searchInfo.value = { categoryId: tag.id ?? "" };
			// The rejection is swallowed here because nothing on the page waits for this call.
			loader.value?.init().catch(() => void 0);
		}
		const goods = ref({});
		const popup = ref();
		function onBuy(row) {
			// The popup is shared with ordinary goods pages, so the sale row is first turned into
			// a goods record, and it is set before the popup opens.
			goods.value = seckillGoodsRecord(row);
			popup.value?.open();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "限时秒杀",
					fixed: "",
					transparent: "",
					"white-icon": "",
					border: false
				}),
				_cache[1] || (_cache[1] = createBaseVNode("div", {
					class: "seckill__banner",
					"aria-hidden": "true"
				}, [createBaseVNode("div", { class: "seckill__slogan" }, "限时秒杀"), createBaseVNode("div", { class: "seckill__sub" }, "好物低价 · 限量开抢")], -1)),
				tags.value.length ? (openBlock(), createBlock(MallTagList_default, {
					key: 0,
					class: "seckill__tags",
					tags: tags.value,
					onChange: onTag
				}, null, 8, ["tags"])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, index) => {
					// The position serves as key when a sale has no id.
					return openBlock(), createBlock(SeckillItem_default, {
						key: String(row.id ?? index),
						zinfo: row,
						onBuy
					}, null, 8, ["zinfo"]);
				}), 128)), createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: unref(spuApi).getSpuSeckill,
					"search-info": searchInfo.value,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])]),
				createVNode(GoodsSkusPop_default, {
					ref_key: "popup",
					ref: popup,
					zinfo: goods.value
				}, null, 8, ["zinfo"])
			]);
		};
	}
}), [["__scopeId", "data-v-77eeade5"]]);
export { seckill_default as default };
