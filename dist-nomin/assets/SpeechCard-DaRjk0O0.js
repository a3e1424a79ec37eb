import "./style-CTZhTYs6.js";
import { $r as openBlock, Ar as createBlock, Cr as withKeys, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as StarIcons_default } from "./StarIcons-D5bJy885.js";
// src/modules/tabbar/components/speech/speech-card.ts
/** What a recommendation card shows and where its items lead. */
/** Star count of a score: at least 1, the whole stars of the score otherwise. */
function ratingCount(score) {
	if (score === "" || score === null || score === void 0 || score === 0 || score === "0") return 1;
	const stars = Math.floor(Number(score));
	return Number.isFinite(stars) && stars > 0 ? stars : 1;
}
/** The detail page of each kind of recommended item; other kinds open nothing. */
var RECOMMEND_PAGES = {
	INSTITUTE: "/modules/institutions/detail",
	ELDERLY_REFORM: "/modules/old-remold/old-bazaar/index",
	SERVICE: "/modules/care/clean/detail",
	POLICY: "/modules/server-page/policy-detaile/index"
};
/** A score as the star row takes it: a number, 0 when there is none. */
var scoreValue = (score) => {
	const n = Number(score);
	return score === "" || score === null || score === void 0 || !Number.isFinite(n) ? 0 : n;
};
var hasPrice = (price) => price !== "" && price !== null && price !== void 0;
// src/modules/tabbar/components/speech/SpeechCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "speech-card",
	"data-testid": "speech-card"
};
var _hoisted_2 = { class: "speech-card__title" };
var _hoisted_3 = ["onClick", "onKeydown"];
var _hoisted_4 = { class: "speech-card__body" };
var _hoisted_5 = { class: "speech-card__name" };
var _hoisted_6 = {
	key: 1,
	class: "speech-card__attach"
};
// src/modules/tabbar/components/speech/SpeechCard.vue
var SpeechCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SpeechCard",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/**
		* A recommendation under a voice reply: its title, then each recommended institution, provider,
		* service or policy with picture, name, stars, monthly price and an extra line. Tapping an item
		* opens its detail page.
		*/
		function open(item) {
			const page = RECOMMEND_PAGES[item.type];
			if (page) $router.go(page, { id: item.relationId });
		}
		return (_ctx, _cache) => {
			return __props.info.list?.length ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, toDisplayString(__props.info.title), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.info.list, (item, i) => {
				return openBlock(), createElementBlock("div", {
					key: `${item.type}-${item.relationId}-${i}`,
					class: "speech-card__item",
					role: "link",
					tabindex: "0",
					"data-testid": "speech-card-item",
					onClick: ($event) => open(item),
					onKeydown: withKeys(($event) => open(item), ["enter"])
				}, [createVNode(unref(Image), {
					class: "speech-card__picture",
					src: unref(resolveUrl)(item.image),
					fit: "cover",
					radius: "8",
					alt: item.name
				}, null, 8, ["src", "alt"]), createBaseVNode("div", _hoisted_4, [
					createBaseVNode("div", _hoisted_5, toDisplayString(item.name), 1),
					createVNode(StarIcons_default, {
						class: "speech-card__stars",
						count: unref(ratingCount)(item.score),
						"model-value": unref(scoreValue)(item.score),
						"data-testid": "speech-card-stars"
					}, null, 8, ["count", "model-value"]),
					unref(hasPrice)(item.price) ? (openBlock(), createBlock(PriceText_default, {
						key: 0,
						price: item.price ?? "",
						format: false,
						size: "normal",
						"data-testid": "speech-card-price"
					}, {
						last: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("/月", -1)])]),
						_: 1
					}, 8, ["price"])) : createCommentVNode("", true),
					item.attachText ? (openBlock(), createElementBlock("div", _hoisted_6, toDisplayString(item.attachText), 1)) : createCommentVNode("", true)
				])], 40, _hoisted_3);
			}), 128))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-7fcf04ec"]]);
export { SpeechCard_default as default };
