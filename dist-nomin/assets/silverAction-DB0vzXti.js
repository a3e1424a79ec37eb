/*
 * Renders the landing page of the silver-action area: a title bar, a header, two fixed entries and
 * a list of recommended activities. Loading the page starts two requests, and the answer of the
 * second fills `activities`, the one piece of state the render function reads. Taps lead out
 * through `$router`: an entry goes to its own fixed path, a row to the shared detail path with its
 * id. The list is a single page of at most ten rows asked for, with no loading of further ones.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as silverActionApi, t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { a as shortDate, c as toastLoadError } from "./sign-status-BFk6EDmx.js";
import { c as SilverBar_default, t as SILVER_DETAIL } from "./silver-types-Bh-VxW8p.js";
import { t as SilverEntry_default } from "./SilverEntry-B1bltTje.js";
import { t as SilverHeader_default } from "./SilverHeader-DHFOFp-p.js";
import { t as SilverRow_default } from "./SilverRow-CwxslJaY.js";
// src/modules/culturalLife/silverAction/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "silver-home",
	"data-testid": "silver-home-page"
};
var _hoisted_2 = { class: "silver-home__entries" };
var _hoisted_3 = { class: "silver-home__box" };
var _hoisted_4 = {
	key: 0,
	class: "silver-home__empty"
};
// src/modules/culturalLife/silverAction/index.vue
var silverAction_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 银龄行动: the way into the area's news and showcases, and the recommended activities. */
		const activities = ref([]);
		onLoad(() => {
			// The answer is not read here; only a rejection has an effect, through
			// `toastLoadError`. Neither request waits for the other, so a rejection here leaves
			// the activity list to load.
			silverActionApi.silverActionHome().catch(toastLoadError);
			// An answer without a list becomes an empty array, because the template reads
			// `activities.value.length`. After a rejection the initial empty array stays, so the
			// empty text is shown, as it also is while the request is running.
			culturalLifeApi.comPage({
				pageNo: 1,
				pageSize: 10,
				contentType: "ACTIVITY"
			}).then((res) => activities.value = res?.data?.list ?? [], toastLoadError);
		});
		const go = (path) => $router.go(path);
		const open = (row) => $router.go(SILVER_DETAIL, { id: row.id });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(SilverBar_default, { title: "银龄行动" }),
				createVNode(SilverHeader_default, {
					heading: "银龄行动",
					sub: "老有所为 · 银龄风采"
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SilverEntry_default, {
					title: "银龄资讯",
					desc: "了解新闻动态与政策信息",
					onClick: _cache[0] || (_cache[0] = ($event) => go("/modules/culturalLife/silverAction/information"))
				}), createVNode(SilverEntry_default, {
					title: "银龄风采",
					desc: "查看志愿者事迹与服务纪实",
					onClick: _cache[1] || (_cache[1] = ($event) => go("/modules/culturalLife/silverAction/demeanor"))
				})]),
				createBaseVNode("section", _hoisted_3, [
					_cache[2] || (_cache[2] = createBaseVNode("h2", { class: "silver-home__heading" }, "推荐活动", -1)),
					!activities.value.length ? (openBlock(), createElementBlock("p", _hoisted_4, "暂无推荐活动")) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(activities.value, (row, i) => {
						// The key falls back to the index only for a null or undefined id: id 0
						// gives "0", and a third row without an id gives "2". An empty
						// `sourceName` also gets the substitute label, since that test uses `||`.
						return openBlock(), createBlock(SilverRow_default, {
							key: String(row.id ?? i),
							title: row.title,
							sub: row.sourceName || "活动发布单位",
							date: unref(shortDate)(row.publishTime),
							onClick: ($event) => open(row)
						}, null, 8, [
							"title",
							"sub",
							"date",
							"onClick"
						]);
					}), 128))
				])
			]);
		};
	}
}), [["__scopeId", "data-v-d9384672"]]);
export { silverAction_default as default };
