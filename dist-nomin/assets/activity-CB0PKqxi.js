/*
 * Shows one competition, fetched once by the id in the page's query. The answer lands in info, and
 * the banner list, the time and place rows, the title and the introduction are derived from it, so
 * the page body appears as soon as info is set. Without an id, after a failed request or with an
 * answer that carries no data, info stays undefined and only the navigation bar is drawn.
 */
import { $r as openBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, c as dialPhone, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as CultureDetailLayout_default } from "./CultureDetailLayout-DpnN7_98.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
// src/modules/culturalLife/detail/activity.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "competition",
	"data-testid": "competition-page"
};
var _hoisted_2 = { class: "competition__intro" };
// src/modules/culturalLife/detail/activity.vue
var activity_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "activity",
	setup(__props) {
		/** 活动详情: one association competition with its description and a call button. */
		const info = ref();
		onLoad((query) => {
			if (!query.id) return;
			culturalLifeApi.competitionGet({ id: query.id }).then((res) => {
				if (res?.data) info.value = res.data;
			}, () => void 0);
		});
		// The banner field is one comma-separated string. "a.jpg,,b.jpg" gives two resolved URLs,
		// because filter(Boolean) drops the empty piece; a missing banner becomes "" and so an
		// empty list, not a list holding one empty URL.
		const banners = computed(() => String(info.value?.banner ?? "").split(",").filter(Boolean).map((url) => resolveUrl(url)));
		// Only undefined, null and "" count as no time. A 0 is still formatted, which a plain
		// falsy test would prevent.
		const time = (v) => v === void 0 || v === null || v === "" ? "" : formatDateTime(v);
		// Blank times are dropped before joining, so an activity with only a start shows that time
		// alone, without a trailing " ~ ".
		const rows = computed(() => [{
			icon: "clock-o",
			label: "时间",
			content: [time(info.value?.startTime), time(info.value?.endTime)].filter(Boolean).join(" ~ ")
		}, {
			icon: "location-o",
			label: "地点",
			content: info.value?.address ?? ""
		}]);
		// The call button's handler is cached across renders, yet it reads info.value at the tap,
		// so it dials the number loaded by then.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "活动详情",
				fixed: "",
				placeholder: ""
			}), info.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
				createVNode(CultureDetailLayout_default, {
					"banner-list": banners.value,
					title: { content: info.value.name },
					subtitle: { list: [{
						content: info.value.serviceProvidersName,
						isTag: true
					}] },
					"content-list": rows.value
				}, null, 8, [
					"banner-list",
					"title",
					"subtitle",
					"content-list"
				]),
				createBaseVNode("div", _hoisted_2, [createVNode(RichTextBlock_default, { content: info.value.introduce }, null, 8, ["content"])]),
				createVNode(ActionBar_default, { height: "120rpx" }, {
					default: withCtx(() => [createVNode(MainButton_default, {
						type: "primary",
						round: "",
						"data-testid": "competition-call",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(dialPhone)(info.value.linkMobile))
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("联系电话", -1)])]),
						_: 1
					})]),
					_: 1
				})
			], 64)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-4275e3ba"]]);
export { activity_default as default };
