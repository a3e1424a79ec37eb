/*
 * Shows one institution through its media, drawn as two runs of figures under a navigation bar.
 * The page query supplies the id, a single detail request fills `info`, and two computed lists
 * parsed from that record feed the render function. The request has to wait for onLoad because the
 * id arrives with the query. Later redraws follow from replacing `info` as a whole.
 */
import { $r as openBlock, Er as Fragment, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { i as parseMedia } from "./institute-detail-BK7bNyQ4.js";
// src/modules/institutions/img/video-poster.svg
var video_poster_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20320%20180'%3e%3crect%20width='320'%20height='180'%20fill='%232b2f36'/%3e%3ccircle%20cx='160'%20cy='90'%20r='34'%20fill='none'%20stroke='%23fff'%20stroke-width='4'%20opacity='.8'/%3e%3cpath%20d='M150%2072l28%2018-28%2018z'%20fill='%23fff'%20opacity='.9'/%3e%3c/svg%3e";
// src/modules/institutions/cloudCheckIn.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cloud",
	"data-testid": "cloud-check-in-page"
};
var _hoisted_2 = { class: "cloud__list" };
var _hoisted_3 = {
	key: 0,
	class: "cloud__label"
};
var _hoisted_4 = [
	"src",
	"poster",
	"aria-label"
];
var _hoisted_5 = {
	key: 0,
	class: "cloud__label",
	"data-testid": "cloud-photo-label"
};
var _hoisted_6 = ["src", "alt"];
// src/modules/institutions/cloudCheckIn.vue
var cloudCheckIn_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "cloudCheckIn",
	setup(__props) {
		/** 云入住: an institution seen from afar — its videos, then its photos, each under its caption. */
		const info = ref({});
		// parseMedia turns the raw field into entries with `url` and `label`. `info` starts as an
		// empty object, so the first render passes undefined here and the parser has to accept it.
		const videos = computed(() => parseMedia(info.value.videos));
		const photos = computed(() => parseMedia(info.value.photos));
		onLoad(async (query) => {
			try {
				// A query with no id still sends the request, with an empty string as the id.
				const res = await instituteApi.getInstituteDetail({ id: query.id ?? "" });
				// An answer that is not a record is dropped, as is a failed request. `info` then
				// stays an empty object, so the computed lists can still read its fields.
				if (isRecord(res.data)) info.value = res.data;
			} catch {}
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "云入住",
				fixed: "",
				"status-bar": ""
			}), createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(videos.value, (video, i) => {
				// Entries are keyed by position, so the second video is "v1". An entry with an
				// empty label gets no caption, and its aria-label falls back to a general wording.
				return openBlock(), createElementBlock("figure", {
					key: "v" + i,
					class: "cloud__entry",
					"data-testid": "cloud-video"
				}, [video.label ? (openBlock(), createElementBlock("figcaption", _hoisted_3, toDisplayString(video.label), 1)) : createCommentVNode("", true), createBaseVNode("video", {
					class: "cloud__media",
					src: unref(resolveUrl)(video.url),
					poster: unref(video_poster_default),
					controls: "",
					preload: "metadata",
					"aria-label": video.label || "机构视频"
				}, null, 8, _hoisted_4)]);
			}), 128)), (openBlock(true), createElementBlock(Fragment, null, renderList(photos.value, (photo, i) => {
				// The "p" keys follow the same scheme, and here the fallback wording goes into the
				// image's alt text.
				return openBlock(), createElementBlock("figure", {
					key: "p" + i,
					class: "cloud__entry",
					"data-testid": "cloud-photo"
				}, [photo.label ? (openBlock(), createElementBlock("figcaption", _hoisted_5, toDisplayString(photo.label), 1)) : createCommentVNode("", true), createBaseVNode("img", {
					class: "cloud__media",
					src: unref(resolveUrl)(photo.url),
					alt: photo.label || "机构照片"
				}, null, 8, _hoisted_6)]);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-f8bbf539"]]);
export { cloudCheckIn_default as default };
