/*
 * Lists association notices page by page, with a title search and pull-to-refresh. The paged
 * loader owns the fetching: it gets the API call, the search filter and a row converter, and
 * writes the rows back through its model binding. Searching and refreshing both restart it through
 * its exposed `init`, so this page never requests a list itself.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, cr as stopPullDownRefresh, dr as onPageScroll, fr as onPullDownRefresh, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { n as formatDate } from "./format-BosafIXy.js";
// src/modules/culturalLife/notice/notice-rows.ts
/** Every piece from "<" to the next ">" removed; the rest is shown as text, never as HTML. */
var plainText = (html) => typeof html === "string" ? html.replace(/<[^>]*>/g, "") : "";
/**
 * Builds a display copy and leaves the loaded notice unchanged. Content "<p>Hello</p>" becomes
 * "Hello"; a missing creation time becomes an empty string instead of reaching `formatDate`.
 */
function noticeRow(n) {
	return {
		...n,
		noticeContent: plainText(n.noticeContent),
		createTime: n.createTime ? formatDate(n.createTime) : ""
	};
}
// src/modules/culturalLife/notice/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "notice-list",
	"data-testid": "association-notice-page"
};
var _hoisted_2 = { class: "notice-list__rows" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = { class: "notice-list__title" };
var _hoisted_5 = {
	class: "notice-list__content",
	"data-testid": "association-notice-text"
};
var _hoisted_6 = { class: "notice-list__meta" };
// src/modules/culturalLife/notice/index.vue
var notice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 协会公告: every association notice, newest first, with a title search. */
		const title = ref("");
		// Wrapped in a computed so that the loader receives a new filter object whenever the title
		// changes.
		const filter = computed(() => ({ title: title.value }));
		const rows = ref([]);
		const loader = ref();
		const asRows = (list) => list.map(noticeRow);
		const scrollTop = ref(0);
		// Capped at 101, just past the threshold of 80 below. Scrolling from 300 to 500 stores 101
		// both times, so the ref does not change and nothing is redrawn.
		onPageScroll((e) => scrollTop.value = Math.min(e.scrollTop, 101));
		const scrolled = computed(() => scrollTop.value > 80);
		function onSearch(text) {
			// An empty search text does not restart the list.
			if (!text) return;
			loader.value?.init().catch(() => void 0);
		}
		// Guards against a second pull while the first is running. It is a plain variable because
		// the template does not use it.
		let refreshing = false;
		onPullDownRefresh(() => {
			if (refreshing) return;
			refreshing = true;
			// The failure is swallowed before `finally`, so the flag is reset and the pull
			// indicator stops whether the reload worked or not.
			loader.value?.init().catch(() => void 0).finally(() => {
				refreshing = false;
				stopPullDownRefresh();
			});
		});
		// The detail page reads `id` from its query to fetch the notice.
		const open = (n) => $router.go("/modules/culturalLife/detail/notice", { id: n.id });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", { class: normalizeClass(["notice-list__head", { "notice-list__head--on": scrolled.value }]) }, [createVNode(NavBar_default, {
					title: "协会公告",
					transparent: "",
					color: "#ffffff",
					border: false
				}), createVNode(SearchBar_default, {
					modelValue: title.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => title.value = $event),
					"background-str": "#f6f6f6",
					"placeholder-str": "请输入公告标题搜索",
					onSearch
				}, null, 8, ["modelValue"])], 2),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (n, i) => {
					// The key falls back to the row's position when a notice has no id.
					return openBlock(), createElementBlock("button", {
						key: String(n.id ?? i),
						type: "button",
						class: "notice-list__row",
						"data-testid": "association-notice-row",
						onClick: ($event) => open(n)
					}, [
						createBaseVNode("span", _hoisted_4, toDisplayString(n.title), 1),
						createBaseVNode("span", _hoisted_5, toDisplayString(n.noticeContent), 1),
						createBaseVNode("span", _hoisted_6, [
							createBaseVNode("span", null, toDisplayString(n.serviceProvidersName), 1),
							createBaseVNode("span", null, toDisplayString(n.createTime), 1),
							createBaseVNode("span", null, toDisplayString(n.viewNum ?? 0) + " 阅读", 1)
						])
					], 8, _hoisted_3);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: unref(culturalLifeApi).noticePage,
					"search-info": filter.value,
					"after-query": asRows,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-45a85f32"]]);
export { notice_default as default };
