/*
 * Turns a provider's `info` record into a page of titled cards. `profileSections` runs the record
 * through the `RULES` table and keeps the sections that have content, and the component renders
 * them reactively whenever `info` changes. Heading pictures and the card background come
 * separately, from banner lookups started on mount, so cards appear first and gain their artwork
 * as each answer lands. The two paths meet at `chartKey`, which names both a section's heading and
 * its entry in `pictures`.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Xr as onMounted, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { r as previewImages } from "./upload-CeLqFVln.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { i as commaList } from "./card-fields-CH4VbmS0.js";
// src/components/provider/provider-profile.ts
var PROFILE_CARD_KEY = "card_chart_bg";
/**
 * Array order is display order. A rule may name `pictures`, `text` or both, each being a field of
 * `info`; a new rule's `chartKey` joins the banner lookups by itself through
 * `PROFILE_PICTURE_KEYS`.
 */
var RULES = [
	{
		title: "企业介绍",
		chartKey: "title_chart_introduce",
		text: "companyProfile",
		textStyle: "rich"
	},
	{
		title: "营业执照",
		chartKey: "title_chart_license",
		pictures: "businessLicence"
	},
	{
		title: "商家照片",
		chartKey: "title_chart_photo",
		pictures: "companyImage"
	},
	{
		title: "服务标准",
		chartKey: "title_chart_standard",
		text: "serviceStandard",
		textStyle: "line"
	},
	{
		title: "售后保障",
		chartKey: "title_chart_after",
		text: "afterSaleGuarantee"
	},
	{
		title: "过程图片",
		chartKey: "title_chart_process",
		pictures: "processImage"
	},
	{
		title: "注意事项",
		chartKey: "title_chart_matter",
		text: "warningText"
	},
	{
		title: "员工风采",
		chartKey: "title_chart_employee",
		pictures: "employeeImage",
		text: "employeeText"
	}
];
/** Every banner key the profile asks for: the eight headings, then the card background. */
var PROFILE_PICTURE_KEYS = [...RULES.map((r) => r.chartKey), PROFILE_CARD_KEY];
/**
 * Numbers become strings, so 0 gives "0", which is truthy and keeps its section, while "  " trims
 * to "" and counts as unset. Other types, such as null or objects, also give "".
 */
var textOf = (v) => typeof v === "string" ? v.trim() : typeof v === "number" ? String(v) : "";
/** The sections `info` fills, in the profile's order; a section shows when any of its fields is set. */
function profileSections(info) {
	// The prop default covers only undefined, so a null `info` is caught here and yields no
	// sections.
	if (!info) return [];
	const sections = [];
	for (const rule of RULES) {
		// A rule without `pictures` gets an empty array rather than undefined, so the length test
		// below and the later `map` need no guard.
		const imgList = rule.pictures ? commaList(info[rule.pictures]) : [];
		const text = rule.text ? textOf(info[rule.text]) : "";
		// Both must be empty to drop the section: with `employeeText` "Hello" and no
		// `employeeImage`, 员工风采 stays, with an empty `imgList`.
		if (!imgList.length && !text) continue;
		sections.push({
			title: rule.title,
			chartKey: rule.chartKey,
			imgList,
			text,
			textStyle: rule.textStyle ?? "plain"
		});
	}
	return sections;
}
// src/components/provider/LongChart.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "long-chart",
	"data-testid": "long-chart"
};
var _hoisted_2 = { class: "long-chart__name" };
var _hoisted_3 = ["aria-label"];
var _hoisted_4 = ["src", "alt"];
var _hoisted_5 = ["aria-label", "onClick"];
var _hoisted_6 = ["src"];
// src/components/provider/LongChart.vue
var LongChart_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LongChart",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/**
		* The company profile of a provider: one card per filled section, each headed by the operator's
		* picture for it; the free description (or the empty placeholder) when no section is filled.
		*/
		const props = __props;
		// A shallow ref reacts only when its value is replaced, so adding a key to the existing
		// object would not redraw the cards.
		const pictures = shallowRef({});
		const sections = computed(() => profileSections(props.info));
		onMounted(() => {
			// The lookups run in parallel, and each has its own catch, so one failure costs only
			// its own picture. `const key` is bound per iteration, which lets a late answer still
			// land under the right key.
			for (const key of PROFILE_PICTURE_KEYS) findBanner(18, key).then((banner) => {
				const url = banner.value?.picUrl;
				// Spreading the current value at the moment the answer arrives keeps the pictures
				// that earlier answers stored, in whatever order they finish.
				if (url) pictures.value = {
					...pictures.value,
					[key]: url
				};
			}).catch(() => void 0);
		});
		// Undefined until the background is known, which leaves the card without an inline style.
		const cardStyle = computed(() => pictures.value["card_chart_bg"] ? { backgroundImage: `url("${pictures.value[PROFILE_CARD_KEY]}")` } : void 0);
		// Thumbnails and the preview both use this mapping, so an index taken from one points at
		// the same picture in the other.
		const urlsOf = (section) => section.imgList.map((url) => resolveUrl(url));
		const preview = (section, index) => previewImages({
			urls: urlsOf(section),
			current: index
		});
		return (_ctx, _cache) => {
			// Three exclusive outcomes: filled sections with the provider's name above them, else
			// the description, else the placeholder.
			return openBlock(), createElementBlock("div", _hoisted_1, [sections.value.length ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_2, toDisplayString(__props.info.name), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(sections.value, (section) => {
				return openBlock(), createElementBlock("section", {
					key: section.title,
					class: "long-chart__card",
					style: normalizeStyle(cardStyle.value),
					"aria-label": section.title,
					"data-testid": "long-chart-section"
				}, [
					pictures.value[section.chartKey] ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "long-chart__heading",
						src: pictures.value[section.chartKey],
						alt: section.title
					}, null, 8, _hoisted_4)) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(urlsOf(section), (url, index) => {
						// The index is part of the key because a picture may be listed twice:
						// "a.jpg" repeated gives "a.jpg0" and "a.jpg1". The label counts from 1,
						// while `preview` receives the index from 0.
						return openBlock(), createElementBlock("button", {
							key: url + index,
							type: "button",
							class: "long-chart__picture",
							"aria-label": `${section.title}图片${index + 1}`,
							onClick: ($event) => preview(section, index)
						}, [createBaseVNode("img", {
							src: url,
							alt: ""
						}, null, 8, _hoisted_6)], 8, _hoisted_5);
					}), 128)),
					section.text && section.textStyle === "rich" ? (openBlock(), createBlock(RichTextBlock_default, {
						key: 1,
						content: section.text,
						"has-bg": false
					}, null, 8, ["content"])) : section.text ? (openBlock(), createElementBlock("div", {
						key: 2,
						class: normalizeClass(["long-chart__text", { "long-chart__text--line": section.textStyle === "line" }])
					}, toDisplayString(section.text), 3)) : createCommentVNode("", true)
				], 12, _hoisted_3);
			}), 128))], 64)) : __props.info.description ? (openBlock(), createBlock(RichTextBlock_default, {
				key: 1,
				content: __props.info.description,
				"has-bg": false
			}, null, 8, ["content"])) : (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 2,
				show: "",
				inline: ""
			}))]);
		};
	}
}), [["__scopeId", "data-v-3abd640c"]]);
export { LongChart_default as t };
