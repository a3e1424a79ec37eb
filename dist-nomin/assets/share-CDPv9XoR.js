/*
 * Draws a preview of the residents' food-sharing page from fixed sample content. The page places
 * two identical sample cards under the navigation bar and an action element below them. Each card
 * combines static text, a picture grid and three counters without numbers. The grid is the one
 * part with logic: it picks the cell size from the number of pictures, and an empty address still
 * takes up a cell, which is how the card shows its blank picture places.
 */
import { $r as openBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pr as createStaticVNode, Rr as defineComponent, Ti as normalizeClass, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as EleganceAction_default } from "./EleganceAction-2qTeWLrs.js";
import "./boy.1c028501-CpSX8Zax.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
// src/modules/list/community/components/ImageGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["src"];
// src/modules/list/community/components/ImageGrid.vue
var ImageGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ImageGrid",
	props: {
		list: { default: () => [] },
		imageSizes: { default: () => ["228rpx"] }
	},
	// Both props have defaults, so a grid without any input still renders: no pictures, just the
	// filler cell.
	setup(__props) {
		/** A square grid of equally sized pictures whose size follows how many there are, closed by one empty filler. */
		const props = __props;
		// The sizes are ordered from many pictures to few: first for five or more, second for
		// three or four, third for two, last for one or none. A size that is not given falls back
		// to the first, and an empty list to "228rpx". With "200rpx", "200rpx", "300rpx", "420rpx"
		// and three pictures, the second entry applies and the cells are 200rpx.
		const size = computed(() => {
			const n = props.list.length;
			const [s0 = "228rpx", s1, s2, s3] = props.imageSizes;
			return cssLength((n <= 1 ? s3 : n === 2 ? s2 : n <= 4 ? s1 : s0) ?? s0);
		});
		// Anything but a string counts as no picture. Its cell keeps its size but gets no img
		// element, so the layout does not shift.
		const src = (item) => typeof item === "string" ? item : "";
		return (_ctx, _cache) => {
			// The list length also goes into the class name, as in "list-3", so that styles can
			// react to the number of pictures. The filler is added after the loop, is hidden from
			// screen readers and is not part of that number.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["image-grid", "list-" + __props.list.length]),
				"data-testid": "image-grid"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (item, i) => {
				// Width and height share one value, which keeps the cells square. They are keyed
				// by position, since several entries may be the same empty string.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "image-grid__item",
					style: normalizeStyle({
						width: size.value,
						height: size.value
					})
				}, [src(item) ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: src(item),
					alt: ""
				}, null, 8, _hoisted_1$2)) : createCommentVNode("", true)], 4);
			}), 128)), createBaseVNode("div", {
				class: "image-grid__item image-grid__item--filler",
				style: normalizeStyle({
					width: size.value,
					height: size.value
				}),
				"aria-hidden": "true"
			}, null, 4)], 2);
		};
	}
}), [["__scopeId", "data-v-b4f1bc71"]]);
// src/modules/list/community/components/FoodShareSampleCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "food-sample",
	"data-testid": "food-share-sample"
};
var _hoisted_2 = {
	class: "food-sample__counters",
	"aria-hidden": "true"
};
// src/modules/list/community/components/FoodShareSampleCard.vue
var FoodShareSampleCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FoodShareSampleCard",
	// The three empty strings stand for pictures and are passed to the grid as they are: they give
	// three blank cells plus the filler, four boxes in all.
	setup(__props) {
		/**
		* How a shared dish will look on the food-share page. It is a layout sample, not a post: it names
		* no resident and counts nothing, so nobody mistakes it for real content.
		*/
		const EMPTY_PICTURES = [
			"",
			"",
			""
		];
		// Head and text are static HTML kept in _cache, with the scope attribute written into each
		// tag. The counter row is hidden from screen readers, because its icons cannot be
		// operated.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				_cache[3] || (_cache[3] = createStaticVNode("<div class=\"food-sample__head\" data-v-fae92108><img class=\"food-sample__avatar\" src=\"/assets/boy.1c028501.png\" alt=\"\" data-v-fae92108><div class=\"food-sample__who\" data-v-fae92108><div class=\"food-sample__name\" data-v-fae92108>居民昵称 <span class=\"food-sample__tag\" data-v-fae92108>示例</span></div><div class=\"food-sample__from\" data-v-fae92108>发布时间和来源将显示在这里</div></div></div><div class=\"food-sample__text\" data-v-fae92108>居民分享的家常菜做法、用料和心得将显示在这里。</div>", 2)),
				createVNode(ImageGrid_default, {
					list: EMPTY_PICTURES,
					"image-sizes": [
						"200rpx",
						"200rpx",
						"300rpx",
						"420rpx"
					]
				}),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("span", null, [createVNode(unref(Icon), { name: "share-o" }), _cache[0] || (_cache[0] = createTextVNode(" 分享", -1))]),
					createBaseVNode("span", null, [createVNode(unref(Icon), { name: "chat-o" }), _cache[1] || (_cache[1] = createTextVNode(" 评论", -1))]),
					createBaseVNode("span", null, [createVNode(unref(Icon), { name: "good-job-o" }), _cache[2] || (_cache[2] = createTextVNode(" 点赞", -1))])
				])
			]);
		};
	}
}), [["__scopeId", "data-v-fae92108"]]);
// src/modules/list/community/share.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "food-share",
	"data-testid": "food-share-page"
};
// src/modules/list/community/share.vue
var share_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "share",
	setup(__props) {
		/** 美食分享: how the residents' food sharing will look; the page asks the backend for nothing yet. */
		return (_ctx, _cache) => {
			// The two cards take no props and therefore look the same; each is its own instance
			// with its own cache.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "美食分享",
					fixed: "",
					border: false
				}),
				createVNode(FoodShareSampleCard_default),
				createVNode(FoodShareSampleCard_default),
				createVNode(EleganceAction_default, { title: "我要分享美食" })
			]);
		};
	}
}), [["__scopeId", "data-v-0c1fb0f5"]]);
export { share_default as default };
