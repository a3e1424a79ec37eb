/*
 * Lays out the top part of a detail page from plain data objects and hands over to the map page on
 * request. The banner addresses are turned into carousel slides, then title, subtitle, divider,
 * rows and function buttons follow in that order. Title, subtitle and content are slots whose
 * fallback is built from the props, so a host that fills a slot makes the matching props
 * irrelevant to that section; the footer slot has no fallback. Navigation starts in the title's
 * button, which gathers the place's fields from zinfo and passes them to $router as text.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as glyphOf } from "./icons-B_ibdnkN.js";
import { t as MAP_DETAIL_PATH } from "./marker-map-eVqVM_JZ.js";
// src/components/cultural-life/CultureDetailLayout.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "culture-detail",
	"data-testid": "culture-detail"
};
var _hoisted_2 = { class: "culture-detail__card" };
var _hoisted_3 = { class: "culture-detail__title" };
var _hoisted_4 = {
	class: "culture-detail__name",
	"data-testid": "culture-detail-title"
};
/**
 * Vue compares just the props named here when it patches the title's button. The label is set when
 * the extra has no text, so that an icon-only button still has a spoken name; with text the label
 * is undefined and the text names the button.
 */
var _hoisted_5 = ["aria-label"];
var _hoisted_6 = { key: 1 };
var _hoisted_7 = {
	key: 0,
	class: "culture-detail__subtitle"
};
var _hoisted_8 = {
	key: 0,
	class: "culture-detail__tag"
};
/**
 * Differs from the tag's key 0, so an item that changes isTag gets a new span and not a patched
 * one.
 */
var _hoisted_9 = { key: 1 };
var _hoisted_10 = {
	key: 0,
	class: "culture-detail__sub-extra"
};
var _hoisted_11 = {
	key: 0,
	class: "culture-detail__dashed"
};
var _hoisted_12 = { class: "culture-detail__content" };
var _hoisted_13 = { class: "culture-detail__rows" };
var _hoisted_14 = ["src"];
var _hoisted_15 = ["onClick"];
var _hoisted_16 = ["src"];
// src/components/cultural-life/CultureDetailLayout.vue
var CultureDetailLayout_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CultureDetailLayout",
	props: {
		zinfo: { default: () => ({}) },
		bannerList: { default: () => [] },
		showDashed: {
			type: Boolean,
			default: true
		},
		title: { default: () => ({}) },
		subtitle: { default: null },
		contentList: { default: () => [] },
		contentFunctionList: { default: () => [] }
	},
	setup(__props) {
		/** The upper half of a cultural-life detail: carousel, title with an extra (the map link), subtitle, information rows and call buttons. */
		const props = __props;
		// Empty entries are dropped before wrapping: ["a.png", "", null] becomes [{ url: "a.png"
		// }], so the carousel gets no slide without an address.
		const slides = computed(() => props.bannerList.filter(Boolean).map((url) => ({ url })));
		// Counts 0 and false as given, which a plain truth test would not; a longitude of 0 has to
		// survive.
		const given = (v) => v !== void 0 && v !== null && v !== "";
		// Runs for whatever extra the title has, but opens the map for the "map" icon alone; with
		// another icon the tap ends here.
		function onTitleExtra() {
			if (props.title.extra?.icon !== "map") return;
			const z = props.zinfo;
			const query = {
				id: z.id,
				name: z.name,
				lng: z.lon,
				lat: z.lat,
				address: z.address,
				type: z.type
			};
			if (given(z.nowDistance)) query.distance = z.nowDistance;
			// The filter has to come before String, which would turn undefined into the text
			// "undefined". With id 7, an empty name, lng 0 and no other field the query is { id:
			// "7", lng: "0" }.
			$router.go(MAP_DETAIL_PATH, Object.fromEntries(Object.entries(query).filter(([, v]) => given(v)).map(([k, v]) => [k, String(v)])));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(BannerCarousel_default, {
				list: slides.value,
				height: "380rpx",
				"img-mode": "scaleToFill"
			}, null, 8, ["list"]), createBaseVNode("div", _hoisted_2, [
				renderSlot(_ctx.$slots, "title", {}, () => [createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, toDisplayString(__props.title.content), 1), __props.title.extra ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "culture-detail__extra",
					"aria-label": __props.title.extra.content ? void 0 : "查看地图",
					"data-testid": "culture-detail-extra",
					onClick: onTitleExtra
				}, [__props.title.extra.icon ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: unref(glyphOf)(__props.title.extra.icon),
					"aria-hidden": "true"
				}, null, 8, ["name"])) : createCommentVNode("", true), __props.title.extra.content ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(__props.title.extra.content), 1)) : createCommentVNode("", true)], 8, _hoisted_5)) : createCommentVNode("", true)])], true),
				renderSlot(_ctx.$slots, "subtitle", {}, () => [__props.subtitle ? (openBlock(), createElementBlock("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.subtitle.list ?? [], (item, i) => {
					return openBlock(), createElementBlock(Fragment, { key: i }, [item.isTag ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(item.content), 1)) : (openBlock(), createElementBlock("span", _hoisted_9, toDisplayString(item.content), 1))], 64);
				}), 128)), __props.subtitle.extra ? (openBlock(), createElementBlock("span", _hoisted_10, [__props.subtitle.extra.icon ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: unref(glyphOf)(__props.subtitle.extra.icon),
					"aria-hidden": "true"
				}, null, 8, ["name"])) : createCommentVNode("", true), createTextVNode(toDisplayString(__props.subtitle.extra.content), 1)])) : createCommentVNode("", true)])) : createCommentVNode("", true)], true),
				__props.showDashed ? (openBlock(), createElementBlock("div", _hoisted_11)) : createCommentVNode("", true),
				renderSlot(_ctx.$slots, "content", {}, () => [createBaseVNode("div", _hoisted_12, [createBaseVNode("div", _hoisted_13, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.contentList, (row, i) => {
					// An image wins over an icon, and the icon name goes to Icon as it stands,
					// without glyphOf. A label is joined with a full-width colon and a space, so
					// label "地址" and content "A" read "地址： A"; without a label the content stands
					// alone.
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "culture-detail__row",
						"data-testid": "culture-detail-row"
					}, [row.image ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "culture-detail__row-image",
						src: row.image,
						alt: ""
					}, null, 8, _hoisted_14)) : row.icon ? (openBlock(), createBlock(unref(Icon), {
						key: 1,
						name: row.icon,
						class: "culture-detail__row-icon",
						"aria-hidden": "true"
					}, null, 8, ["name"])) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(row.label ? row.label + "： " : "") + toDisplayString(row.content), 1)]);
				}), 128))]), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.contentFunctionList, (fn, i) => {
					return openBlock(), createElementBlock("button", {
						key: i,
						type: "button",
						class: "culture-detail__function",
						"data-testid": "culture-detail-function",
						// An entry without onClick still shows as a button, and its tap does
						// nothing.
						onClick: ($event) => fn.onClick?.()
					}, [fn.image ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "culture-detail__function-image",
						src: fn.image,
						alt: ""
					}, null, 8, _hoisted_16)) : fn.icon ? (openBlock(), createBlock(unref(Icon), {
						key: 1,
						name: fn.icon,
						class: "culture-detail__function-icon",
						"aria-hidden": "true"
					}, null, 8, ["name"])) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(fn.content), 1)], 8, _hoisted_15);
				}), 128))])], true),
				renderSlot(_ctx.$slots, "footer", {}, void 0, true)
			])]);
		};
	}
}), [["__scopeId", "data-v-1d6fe88e"]]);
export { CultureDetailLayout_default as t };
