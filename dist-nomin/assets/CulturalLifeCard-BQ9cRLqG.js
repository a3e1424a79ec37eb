/*
 * Draws one entry of a list as a clickable card and keeps no state of its own. Setup returns a
 * render function that reads the props afresh at each render, so the card changes when the
 * parent's data does. Icon names pass through glyphOf before they reach Icon, and the optional
 * parts (picture, icons, extra item, button row) leave a comment node in their place when absent.
 * Taps go back to the host through the onClick prop and the onClick of each button entry.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as glyphOf } from "./icons-B_ibdnkN.js";
// src/components/cultural-life/CulturalLifeCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "culture-card__main" };
var _hoisted_3 = { class: "culture-card__head" };
var _hoisted_4 = { class: "culture-card__title" };
var _hoisted_5 = {
	key: 0,
	class: "culture-card__extra"
};
/**
 * Key 2 keeps the plain text apart from the icon (key 0) and the tag (key 1), so switching isTag
 * replaces the span instead of patching one into the other.
 */
var _hoisted_6 = { key: 2 };
var _hoisted_7 = {
	key: 0,
	class: "culture-card__buttons"
};
// src/components/cultural-life/CulturalLifeCard.vue
var CulturalLifeCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CulturalLifeCard",
	props: {
		image: { default: "" },
		title: { default: () => ({}) },
		extra: { default: () => ({}) },
		contentList: { default: () => [] },
		footerBtns: { default: () => [] },
		onClick: {
			type: Function,
			// Because the type is Function, Vue takes this as the default value itself and doesn't
			// call it as a factory, so a card without a handler can be tapped and nothing happens.
			default: () => void 0
		}
	},
	setup(__props) {
		/** The list card of cultural life: a picture, a title with an optional item at its right, lines and buttons. */
		const TAG_STYLES = [
			"success",
			"warning",
			"error"
		];
		// Limits the class suffix to the three listed styles: "error" stays "error", while
		// undefined, a number or an unlisted name gives "neutral".
		const tagKind = (type) => typeof type === "string" && TAG_STYLES.includes(type) ? type : "neutral";
		return (_ctx, _cache) => {
			// The handler is cached but reads the prop when tapped, so a replaced onClick still
			// takes effect; stop keeps the tap from bubbling to elements around the card.
			return openBlock(), createElementBlock("div", {
				class: "culture-card",
				"data-testid": "culture-card",
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => __props.onClick(), ["stop"]))
			}, [__props.image ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "culture-card__image",
				src: __props.image,
				alt: ""
			}, null, 8, _hoisted_1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_2, [
				createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, [createTextVNode(toDisplayString(__props.title.content), 1), __props.title.icon ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: unref(glyphOf)(__props.title.icon),
					class: "culture-card__title-icon",
					"aria-hidden": "true"
				}, null, 8, ["name"])) : createCommentVNode("", true)]), __props.extra.content ? (openBlock(), createElementBlock("span", _hoisted_5, [__props.extra.icon ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: unref(glyphOf)(__props.extra.icon),
					"aria-hidden": "true"
				}, null, 8, ["name"])) : createCommentVNode("", true), __props.extra.isTag ? (openBlock(), createElementBlock("span", {
					key: 1,
					class: normalizeClass(["culture-card__tag", "culture-card__tag--" + tagKind(__props.extra.type)]),
					"data-testid": "culture-card-tag"
				}, toDisplayString(__props.extra.content), 3)) : (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(__props.extra.content), 1))])) : createCommentVNode("", true)]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.contentList, (line, i) => {
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "culture-card__line"
					}, toDisplayString(line.content), 1);
				}), 128)),
				__props.footerBtns.length ? (openBlock(), createElementBlock("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.footerBtns, (btn, i) => {
					return openBlock(), createBlock(MainButton_default, {
						key: i,
						type: btn.type,
						size: "small",
						round: "",
						block: false,
						stop: "",
						"data-testid": "culture-card-button",
						// A button entry may lack onClick; the optional call then does nothing.
						onClick: ($event) => btn.onClick?.()
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(btn.text), 1)]),
						_: 2
					}, 1032, ["type", "onClick"]);
				}), 128))])) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-1b4e1c55"]]);
export { CulturalLifeCard_default as t };
