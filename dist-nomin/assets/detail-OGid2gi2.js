/*
 * Shows one piece of content of the silver-action section. The page query's id starts a single
 * fetch that fills info, and the label, tags, pictures and meta line are computed from it, so the
 * page is drawn empty first and fills in when the answer arrives. A missing id ends in a message,
 * a missing or failed answer in a message followed by a return to the page before. Tapping a
 * related piece opens SILVER_DETAIL with its id.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as silverActionApi } from "./cultural-life-MgdkMbQQ.js";
import { r as previewImages } from "./upload-CeLqFVln.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { a as relatedHeading, c as SilverBar_default, i as isSilverType, o as silverLabel, r as detailTagLine, t as SILVER_DETAIL } from "./silver-types-Bh-VxW8p.js";
// src/modules/culturalLife/silverAction/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "silver-detail",
	"data-testid": "silver-detail-page"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "silver-detail__body" };
var _hoisted_4 = {
	class: "silver-detail__title",
	"data-testid": "silver-detail-title"
};
var _hoisted_5 = { class: "silver-detail__meta" };
var _hoisted_6 = {
	key: 0,
	class: "silver-detail__type"
};
var _hoisted_7 = {
	key: 0,
	class: "silver-detail__tags",
	"data-testid": "silver-detail-tags"
};
var _hoisted_8 = ["aria-label", "onClick"];
var _hoisted_9 = ["src"];
var _hoisted_10 = {
	key: 1,
	class: "silver-detail__related",
	"data-testid": "silver-related"
};
var _hoisted_11 = { class: "silver-detail__related-heading" };
var _hoisted_12 = ["onClick"];
// src/modules/culturalLife/silverAction/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		/** 内容详情: one piece of silver-action content with its pictures, tags, body and related pieces. */
		const info = ref({});
		onLoad((query) => {
			// Without an id nothing is requested and the page stays open and empty.
			if (!query.id) {
				showToast({
					title: "缺少内容ID",
					icon: "none"
				});
				return;
			}
			silverActionApi.silverContentGet({ id: query.id }).then((res) => {
				// An answer without data is turned into an error, so it takes the same way out as
				// a failed request: the toast and the step back.
				if (!res?.data) throw new Error("gone");
				info.value = {
					...info.value,
					...res.data
				};
			}).catch(() => {
				showToast({
					title: "银龄内容不存在或已下线",
					icon: "none"
				});
				// The delay of 1500 ms keeps the toast readable before the page goes back.
				setTimeout(() => $router.back(), 1500);
			});
		});
		const label = computed(() => silverLabel(info.value.contentType));
		// Takes the service hours too, as detailTagLine builds one list from both.
		const tagLine = computed(() => detailTagLine(info.value.tags, info.value.serviceHours));
		// Only the SHOWCASE type shows a picture list. Empty entries go before the URLs are
		// resolved, so a list of three with an empty second entry gives two pictures, and the
		// third one is previewed at index 1.
		const pictures = computed(() => info.value.contentType === "SHOWCASE" ? (info.value.imageUrls ?? []).filter(Boolean).map((u) => resolveUrl(u)) : []);
		// Empty names are dropped here so no blank spans are rendered; the remaining ones also
		// serve as their keys.
		const meta = computed(() => [
			info.value.volunteerName,
			info.value.communityName,
			info.value.sourceName
		].filter(Boolean));
		const preview = (index) => previewImages({
			urls: pictures.value,
			current: index
		});
		const openRelated = (id) => $router.go(SILVER_DETAIL, { id });
		return (_ctx, _cache) => {
			// Before the answer arrives info is an empty object, so each optional block tests its
			// own field. The type badge needs isSilverType to accept the content type, while the
			// bar title uses the label either way.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(SilverBar_default, { title: label.value }, null, 8, ["title"]),
				info.value.detailImageUrl ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "silver-detail__head",
					src: unref(resolveUrl)(info.value.detailImageUrl),
					alt: ""
				}, null, 8, _hoisted_2)) : createCommentVNode("", true),
				createBaseVNode("article", _hoisted_3, [
					createBaseVNode("h1", _hoisted_4, toDisplayString(info.value.title), 1),
					createBaseVNode("div", _hoisted_5, [
						unref(isSilverType)(info.value.contentType) ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(label.value), 1)) : createCommentVNode("", true),
						(openBlock(true), createElementBlock(Fragment, null, renderList(meta.value, (m) => {
							return openBlock(), createElementBlock("span", { key: m }, toDisplayString(m), 1);
						}), 128)),
						createBaseVNode("span", null, toDisplayString(info.value.publishTime), 1)
					]),
					tagLine.value.length ? (openBlock(), createElementBlock("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(tagLine.value, (t) => {
						return openBlock(), createElementBlock("span", {
							key: t,
							class: "silver-detail__tag"
						}, toDisplayString(t), 1);
					}), 128))])) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (url, i) => {
						// Counts from 1 for the label, from 0 for the preview.
						return openBlock(), createElementBlock("button", {
							key: i,
							type: "button",
							class: "silver-detail__picture",
							"aria-label": `查看第${i + 1}张图片`,
							onClick: ($event) => preview(i)
						}, [createBaseVNode("img", {
							src: url,
							alt: ""
						}, null, 8, _hoisted_9)], 8, _hoisted_8);
					}), 128)),
					info.value.content ? (openBlock(), createBlock(RichTextBlock_default, {
						key: 1,
						content: info.value.content
					}, null, 8, ["content"])) : createCommentVNode("", true)
				]),
				info.value.relatedContents?.length ? (openBlock(), createElementBlock("section", _hoisted_10, [createBaseVNode("h2", _hoisted_11, toDisplayString(unref(relatedHeading)(info.value.contentType)), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(info.value.relatedContents, (r, i) => {
					// The index stands in as key for a related piece without an id.
					return openBlock(), createElementBlock("button", {
						key: String(r.id ?? i),
						type: "button",
						class: "silver-detail__related-row",
						onClick: ($event) => openRelated(r.id)
					}, "· " + toDisplayString(r.title), 9, _hoisted_12);
				}), 128))])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-53f5c9a3"]]);
export { detail_default as default };
