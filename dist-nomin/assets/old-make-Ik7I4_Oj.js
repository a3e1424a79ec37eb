/*
 * Shows four fixed sample plans and imitates loading when the reader reaches the end. The rows are
 * built once in setup and no request is made. The page's bottom event and the cards' scroll event
 * share one function, which raises a loading hint for two seconds; one timer handle records that
 * the hint is up, and disposing the page uses it to clean up.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, _i as onScopeDispose, bt as showLoading, kr as createBaseVNode, pr as onReachBottom, ti as renderList, wi as unref, yt as hideLoading } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as ReformMakeCard_default } from "./ReformMakeCard-Cxvi2p5d.js";
// src/modules/old-remold/old-make/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "reform-make",
	"data-testid": "reform-make-page"
};
var _hoisted_2 = { class: "reform-make__rows" };
var reformMakeImage = "/assets/image/oldremold/make.png";
var SAMPLE_PROVIDER = "示例服务机构";
// src/modules/old-remold/old-make/index.vue
var old_make_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 我的预约 of home modification: a page that shows sample rows only. They are plain examples of
		* the kinds of plan, marked as such, and carry no person, date or status of the member.
		*/
		const SHORT = ["全包", "单屋定制"];
		const LONG = [
			"全包",
			"单屋定制",
			"定制化",
			"全包",
			"单屋定制",
			"定制化"
		];
		// The shared fields are spread in after the row's own, so a `sub`, `img` or `time` written
		// in a row here would be overwritten.
		const rows = [
			{
				title: "卫生间改造方案",
				type: 1,
				tag: SHORT
			},
			{
				title: "卧室改造方案",
				type: 2,
				tag: SHORT
			},
			{
				title: "客厅改造方案",
				type: 3,
				tag: LONG
			},
			{
				title: "厨房改造方案",
				type: 4,
				tag: LONG
			}
		].map((r) => ({
			...r,
			sub: SAMPLE_PROVIDER,
			img: reformMakeImage,
			time: "示例"
		}));
		// Undefined means no hint from this page is showing, so the handle and the hint have to
		// change together.
		let timer;
		function atEnd() {
			// Events during the two seconds are dropped: a second call after 1.5 s neither
			// prolongs the hint nor starts another timer.
			if (timer !== void 0) return;
			showLoading("加载中");
			timer = setTimeout(() => {
				hideLoading();
				timer = void 0;
			}, 2e3);
		}
		onReachBottom(atEnd);
		onScopeDispose(() => {
			// Without a pending timer this page has no hint up, and hiding one here could take
			// away a hint raised elsewhere.
			if (timer === void 0) return;
			clearTimeout(timer);
			hideLoading();
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "我的预约",
					fixed: "",
					placeholder: ""
				}),
				_cache[0] || (_cache[0] = createBaseVNode("p", {
					class: "reform-make__note",
					"data-testid": "reform-make-note"
				}, "以下为改造方案示例，不是您的预约记录", -1)),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
					// `type` doubles as the list key, so an added sample needs a number that no
					// other row uses.
					return openBlock(), createBlock(ReformMakeCard_default, {
						key: row.type,
						"card-data": row,
						onScrolltolower: atEnd
					}, null, 8, ["card-data"]);
				}), 128))])
			]);
		};
	}
}), [["__scopeId", "data-v-11926eaf"]]);
export { old_make_default as default };
