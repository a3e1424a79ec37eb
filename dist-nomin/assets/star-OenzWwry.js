/*
 * Renders the detail page of one honoured caregiver, with a card of portrait and facts above the
 * deeds and the awards. The page component loads on entry: it starts two banner lookups without
 * waiting for them, then requests the person by the id in the query. Until the person is set, the
 * body shows the shared empty-or-loading block, and `loading` decides which of its two states
 * appears. Once it is set, the same record feeds the card through `info` and the two text blocks
 * below directly.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, F as getDictLabel, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as talentApi } from "./talent-CEdVpAA8.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
// src/modules/detail/personnel/components/StarCaregiverCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "star-card",
	"data-testid": "star-card"
};
/**
 * Vue compares just the attributes listed here when the image updates, so another dynamic
 * attribute has to be added to the list as well.
 */
var _hoisted_2$1 = ["src", "alt"];
var _hoisted_3$1 = { class: "star-card__body" };
var _hoisted_4$1 = { class: "star-card__name" };
var _hoisted_5 = { class: "star-card__label" };
// src/modules/detail/personnel/components/StarCaregiverCard.vue
var StarCaregiverCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StarCaregiverCard",
	props: { info: {} },
	setup(__props) {
		/** An honoured caregiver: portrait, name and the facts of the detail page. */
		const props = __props;
		// Without an image the source is an empty string, so `resolveUrl` is not called with a
		// missing address.
		const portrait = computed(() => props.info.image ? resolveUrl(String(props.info.image)) : "");
		// Pairs of label and value in display order; the label is also the row's key, so no two
		// may be alike. Missing values become empty text while their rows stay. The work years are
		// tested against undefined, null and "" instead of by truthiness, so 0 still shows as
		// "0年".
		const facts = computed(() => [
			["性别", getDictLabel("gender_of_occupant", props.info.sex)],
			["年龄", props.info.age ?? ""],
			["所属机构", props.info.organize ?? ""],
			["工作年限", props.info.workYear === void 0 || props.info.workYear === null || props.info.workYear === "" ? "" : `${props.info.workYear}年`]
		]);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("img", {
				class: "star-card__portrait",
				src: portrait.value,
				alt: __props.info.name ?? ""
			}, null, 8, _hoisted_2$1), createBaseVNode("div", _hoisted_3$1, [createBaseVNode("div", _hoisted_4$1, toDisplayString(__props.info.name), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(facts.value, ([label, value]) => {
				return openBlock(), createElementBlock("div", {
					key: label,
					class: "star-card__row"
				}, [createBaseVNode("span", _hoisted_5, toDisplayString(label) + "：", 1), createTextVNode(toDisplayString(value), 1)]);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-6b04522b"]]);
// src/modules/detail/personnel/star.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "star-detail__body" };
var _hoisted_2 = { class: "star-detail__card" };
var _hoisted_3 = { class: "star-detail__card" };
var _hoisted_4 = { class: "star-detail__text" };
// src/modules/detail/personnel/star.vue
var star_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "star",
	setup(__props) {
		/** 明星养老护理员: one honoured caregiver with the deeds and awards. */
		const person = ref();
		const loading = ref(true);
		const pageBg = shallowRef();
		const memberBg = shallowRef();
		// Stores what `findBanner` gives in the ref passed as `into`. A failed lookup is
		// swallowed, which leaves the ref undefined and the page without that background.
		const banner = (key, into) => findBanner(20, key).then((view) => {
			into.value = view;
		}).catch(() => void 0);
		onLoad(async (query) => {
			banner("star_care_detail_bg", pageBg);
			banner("star_care_member_bg", memberBg);
			// An answer whose data is no record and a failed request end alike: `person` stays
			// unset, and the cleared `loading` flag turns the waiting state into the empty one.
			try {
				const res = await talentApi.getStarCareMember({ id: query.id ?? "" });
				if (isRecord(res.data)) person.value = res.data;
			} catch {} finally {
				loading.value = false;
			}
		});
		// Takes the unwrapped banner view and reads the picture from its inner `value`. Double
		// quotes in the address become %22, because a raw one would end the quoted CSS url early:
		// a"b.png gives url("a%22b.png"). Without a picture the result is undefined and no
		// background is set.
		const picture = (view, b = view?.value) => b?.picUrl ? `url("${resolveUrl(String(b.picUrl)).replace(/"/g, "%22")}")` : void 0;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "star-detail",
				style: normalizeStyle({ backgroundImage: picture(pageBg.value) }),
				"data-testid": "star-detail-page"
			}, [createVNode(NavBar_default, {
				title: "明星养老护理员",
				transparent: "",
				fixed: "",
				border: false
			}), createBaseVNode("div", _hoisted_1, [!person.value ? (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 0,
				show: true,
				loading: loading.value,
				inline: ""
			}, null, 8, ["loading"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				createBaseVNode("div", {
					class: "star-detail__member",
					style: normalizeStyle({ backgroundImage: picture(memberBg.value) })
				}, [createVNode(StarCaregiverCard_default, { info: person.value }, null, 8, ["info"])], 4),
				createBaseVNode("div", _hoisted_2, [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "star-detail__title" }, "简要事迹", -1)), createVNode(RichText_default, { html: person.value.deed }, null, 8, ["html"])]),
				createBaseVNode("div", _hoisted_3, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "star-detail__title" }, "表彰奖励", -1)), createBaseVNode("div", _hoisted_4, toDisplayString(person.value.recognitionAwards), 1)])
			], 64))])], 4);
		};
	}
}), [["__scopeId", "data-v-7768ce77"]]);
export { star_default as default };
