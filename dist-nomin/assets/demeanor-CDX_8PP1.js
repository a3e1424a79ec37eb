/*
 * Renders the volunteer showcase page from a single request made on load. The answer fills two
 * lists, featured showcases and volunteer stories, and the render function draws from both; a
 * rejected request goes to toastLoadError and leaves them empty. Taps leave the page in two ways:
 * entries and heading buttons open the list page with a type, while a row opens the detail page
 * with its id. Picture addresses pass through the placeholder choice and then resolveUrl before
 * they reach an img.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as silverActionApi } from "./cultural-life-MgdkMbQQ.js";
import { c as toastLoadError, n as coverOrPlaceholder } from "./sign-status-BFk6EDmx.js";
import { c as SilverBar_default, n as SILVER_LIST, s as storyTagLine, t as SILVER_DETAIL } from "./silver-types-Bh-VxW8p.js";
import { t as SilverEntry_default } from "./SilverEntry-B1bltTje.js";
import { t as SilverHeader_default } from "./SilverHeader-DHFOFp-p.js";
// src/modules/culturalLife/silverAction/demeanor.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "silver-demeanor",
	"data-testid": "silver-demeanor-page"
};
var _hoisted_2 = { class: "silver-demeanor__entries" };
var _hoisted_3 = {
	key: 0,
	class: "silver-demeanor__box",
	"data-testid": "silver-featured"
};
var _hoisted_4 = { class: "silver-demeanor__head" };
var _hoisted_5 = { class: "silver-demeanor__strip" };
/**
 * Names the attributes that may change between renders, so Vue compares just these when it patches
 * the button.
 */
var _hoisted_6 = ["aria-label", "onClick"];
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "silver-demeanor__box" };
var _hoisted_9 = { class: "silver-demeanor__head" };
var _hoisted_10 = {
	key: 0,
	class: "silver-demeanor__empty"
};
var _hoisted_11 = ["onClick"];
var _hoisted_12 = ["src"];
var _hoisted_13 = { class: "silver-demeanor__story-main" };
var _hoisted_14 = { class: "silver-demeanor__story-title" };
var _hoisted_15 = {
	key: 0,
	class: "silver-demeanor__tags",
	"data-testid": "silver-story-tags"
};
var _hoisted_16 = { class: "silver-demeanor__summary" };
// src/modules/culturalLife/silverAction/demeanor.vue
var demeanor_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "demeanor",
	// Runs once per page instance and returns the render function, which reads both refs and
	// therefore runs again when the request fills them.
	setup(__props) {
		/** 银龄风采: the way into the volunteer stories and showcases, this week's showcases and the latest stories. */
		const featured = ref([]);
		const stories = ref([]);
		onLoad(() => {
			// The error handler is the second argument of then, so it catches a rejected request
			// but not an error thrown while the lists are being filled.
			silverActionApi.silverDemeanorHome().then((res) => {
				// A missing answer, data object or list ends as an empty array, which the length
				// checks and renderList depend on.
				featured.value = res?.data?.featuredItems ?? [];
				stories.value = res?.data?.volunteerStories ?? [];
			}, toastLoadError);
		});
		// The type travels as a query value; the buttons on this page pass VOLUNTEER_STORY or
		// SHOWCASE.
		const list = (type) => $router.go(SILVER_LIST, { type });
		const open = (row) => $router.go(SILVER_DETAIL, { id: row.id });
		// The placeholder choice comes first, so its result, real or substitute, is resolved in
		// the same way.
		const picture = (url) => resolveUrl(coverOrPlaceholder(url));
		return (_ctx, _cache) => {
			// An empty featured list removes its whole section, while the stories section keeps
			// its heading and shows 暂无志愿者事迹. Both lists start empty, so that text is also visible
			// until the request answers. Handlers kept in _cache are created once and reused, so
			// they must not capture values that belong to one render.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(SilverBar_default, { title: "银龄风采" }),
				createVNode(SilverHeader_default, {
					heading: "银龄风采",
					sub: "银发生辉 · 志愿同行"
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SilverEntry_default, {
					title: "志愿者事迹",
					desc: "优秀志愿者故事",
					onClick: _cache[0] || (_cache[0] = ($event) => list("VOLUNTEER_STORY"))
				}), createVNode(SilverEntry_default, {
					title: "风采展示",
					desc: "活动现场真实记录",
					onClick: _cache[1] || (_cache[1] = ($event) => list("SHOWCASE"))
				})]),
				featured.value.length ? (openBlock(), createElementBlock("section", _hoisted_3, [createBaseVNode("div", _hoisted_4, [_cache[4] || (_cache[4] = createBaseVNode("h2", { class: "silver-demeanor__heading" }, "风采展示", -1)), createBaseVNode("button", {
					type: "button",
					class: "silver-demeanor__more",
					onClick: _cache[2] || (_cache[2] = ($event) => list("SHOWCASE"))
				}, "本周精选 ›")]), createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(featured.value, (row, i) => {
					// The position replaces a null or undefined id only: the second row without an
					// id gets the key "1", while an id of 0 still gives "0".
					return openBlock(), createElementBlock("button", {
						key: String(row.id ?? i),
						type: "button",
						class: "silver-demeanor__featured",
						"aria-label": row.title,
						"data-testid": "silver-featured-item",
						onClick: ($event) => open(row)
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(row.previewImageUrls ?? [], (url, k) => {
						// Previews are keyed by position, so the same picture may appear twice in
						// one row without a key clash.
						return openBlock(), createElementBlock("img", {
							key: k,
							class: "silver-demeanor__preview",
							src: picture(url),
							alt: ""
						}, null, 8, _hoisted_7);
					}), 128))], 8, _hoisted_6);
				}), 128))])])) : createCommentVNode("", true),
				createBaseVNode("section", _hoisted_8, [
					createBaseVNode("div", _hoisted_9, [_cache[5] || (_cache[5] = createBaseVNode("h2", { class: "silver-demeanor__heading" }, "志愿者事迹", -1)), createBaseVNode("button", {
						type: "button",
						class: "silver-demeanor__more",
						"aria-label": "全部志愿者事迹",
						onClick: _cache[3] || (_cache[3] = ($event) => list("VOLUNTEER_STORY"))
					}, "›")]),
					!stories.value.length ? (openBlock(), createElementBlock("p", _hoisted_10, "暂无志愿者事迹")) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(stories.value, (row, i) => {
						return openBlock(), createElementBlock("button", {
							key: String(row.id ?? i),
							type: "button",
							class: "silver-demeanor__story",
							"data-testid": "silver-story",
							// The handler captures its row, so it is made anew for each one
							// instead of being kept in _cache.
							onClick: ($event) => open(row)
						}, [createBaseVNode("img", {
							class: "silver-demeanor__cover",
							src: picture(row.coverUrl),
							alt: ""
						}, null, 8, _hoisted_12), createBaseVNode("span", _hoisted_13, [
							createBaseVNode("span", _hoisted_14, toDisplayString(row.volunteerName) + "：" + toDisplayString(row.title), 1),
							unref(storyTagLine)(row.tags, row.serviceHours).length ? (openBlock(), createElementBlock("span", _hoisted_15, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(storyTagLine)(row.tags, row.serviceHours), (t) => {
								// The tag text is the key, so the tags of one story need to differ
								// from each other. storyTagLine runs once for the length test and
								// again for this loop, with the same arguments.
								return openBlock(), createElementBlock("span", {
									key: t,
									class: "silver-demeanor__tag"
								}, toDisplayString(t), 1);
							}), 128))])) : createCommentVNode("", true),
							createBaseVNode("span", _hoisted_16, toDisplayString(row.summary), 1)
						])], 8, _hoisted_11);
					}), 128))
				])
			]);
		};
	}
}), [["__scopeId", "data-v-3a1febe1"]]);
export { demeanor_default as default };
