/*
 * Lists voucher activities as cards, with a keyword search and a count of those running. The first
 * load waits until the page has rendered, because it goes through the paged loader's ref; later
 * loads come from the keyword composable or from coming back to the page. The loader fills rows
 * through its model and also passes on the raw reply, from which the count is read. Tapping a card
 * opens that activity by its id.
 */
import "./style-CTZhTYs6.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Image } from "./image-C69SYdWL.js";
import { n as couponActivityApi, t as useKeywordTimer } from "./use-keyword-timer-BYftNmAr.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
import { t as KeywordField_default } from "./KeywordField-CPsM-vqX.js";
import { o as dateWindow, s as dotDate } from "./coupon-pages-LD_C2V70.js";
// src/modules/coupon/activityList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "activity-list",
	"data-testid": "activity-list-page"
};
var _hoisted_2 = { class: "activity-list__head" };
var _hoisted_3 = {
	class: "activity-list__count",
	"data-testid": "activity-list-count"
};
var _hoisted_4 = { class: "activity-list__rows" };
/**
 * Names the one prop Vue has to compare when it patches a card. The click handler closes over its
 * row, so leaving it out of this list would keep an old row's handler after a reload.
 */
var _hoisted_5 = ["onClick"];
var _hoisted_6 = {
	key: 0,
	class: "activity-card__banner"
};
var _hoisted_7 = { class: "activity-card__head" };
var _hoisted_8 = { class: "activity-card__titles" };
var _hoisted_9 = { class: "activity-card__title" };
var _hoisted_10 = {
	key: 0,
	class: "activity-card__subtitle"
};
var _hoisted_11 = { class: "activity-card__name" };
var _hoisted_12 = {
	class: "activity-card__window",
	"data-testid": "activity-card-window"
};
var _hoisted_13 = {
	class: "activity-card__figures",
	"data-testid": "activity-card-figures"
};
// src/modules/coupon/activityList.vue
var activityList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "activityList",
	setup(__props) {
		/** 消费券专区: the voucher activities running in the city, searched by name. */
		const rows = ref([]);
		// The total the server reports, kept apart from rows.length because the list is loaded
		// page by page.
		const total = ref(0);
		const loader = ref();
		// Turns true just before the first load is asked for. It is a plain variable since nothing
		// drawn depends on it.
		let loaded = false;
		// Does nothing while the loader is not mounted, and swallows a failed load so that callers
		// need no handling of their own.
		const reload = () => void loader.value?.init().catch(() => void 0);
		// The composable gets reload as its callback and returns the keyword the field edits,
		// along with confirm for an explicit search.
		const { keyword, confirm } = useKeywordTimer(reload);
		const searchInfo = computed(() => ({ keyword: keyword.value }));
		function onRaw(answer) {
			// A total of "12" becomes 12. A reply without a total gives NaN, which the next line
			// turns into 0, so the heading never shows "NaN".
			const n = Number(answer?.data?.total);
			total.value = Number.isFinite(n) ? n : 0;
		}
		onLoad(() => {
			// The loader's ref is empty until the first render, and reload would silently do
			// nothing before that; hence the wait for the next tick.
			nextTick(() => {
				loaded = true;
				reload();
			});
		});
		onShow(() => {
			// On the first show rows is still empty, so this does not add a second request to the
			// one from onLoad. On a later return a filled list is fetched again to refresh its
			// figures, while an empty one is left as it is.
			if (loaded && rows.value.length) reload();
		});
		const open = (row) => $router.go("/modules/coupon/couponActivity", { id: row.id });
		// Missing or non-numeric figures become 0, so a card reads "剩余 0 天" instead of "剩余
		// undefined 天"; "7" becomes 7.
		const figure = (v) => Number(v) || 0;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "消费券专区",
					fixed: "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, "当前有 " + toDisplayString(total.value) + " 个消费券活动正在进行中", 1), _cache[2] || (_cache[2] = createBaseVNode("div", { class: "activity-list__hint" }, "请选择您感兴趣的活动，领取专属消费券", -1))]),
				createVNode(KeywordField_default, {
					modelValue: unref(keyword),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(keyword) ? keyword.value = $event : null),
					placeholder: "搜索活动名称或关键词...",
					onSearch: unref(confirm)
				}, null, 8, ["modelValue", "onSearch"]),
				createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					// The heading prefers themeTitle and falls back to name. The banner, subtitle
					// and description are each left out when the row has none, whereas the three
					// figures are always drawn.
					return openBlock(), createElementBlock("div", {
						key: String(row.id),
						class: "activity-card",
						role: "button",
						tabindex: "0",
						"data-testid": "activity-card",
						onClick: ($event) => open(row)
					}, [
						row.bannerPath ? (openBlock(), createElementBlock("div", _hoisted_6, [createVNode(unref(Image), {
							src: row.bannerPath,
							fit: "cover",
							width: "100%",
							height: "100%",
							alt: row.themeTitle || row.name
						}, null, 8, ["src", "alt"])])) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_7, [
							_cache[3] || (_cache[3] = createBaseVNode("span", {
								class: "activity-card__icon",
								"aria-hidden": "true"
							}, "券", -1)),
							createBaseVNode("div", _hoisted_8, [createBaseVNode("div", _hoisted_9, toDisplayString(row.themeTitle || row.name), 1), row.subtitle ? (openBlock(), createElementBlock("div", _hoisted_10, toDisplayString(row.subtitle), 1)) : createCommentVNode("", true)]),
							_cache[4] || (_cache[4] = createBaseVNode("span", { class: "activity-card__badge" }, "进行中", -1))
						]),
						createBaseVNode("div", _hoisted_11, toDisplayString(row.name), 1),
						createBaseVNode("div", _hoisted_12, toDisplayString(unref(dateWindow)(row.issueStartTime, row.issueEndTime, unref(dotDate))), 1),
						row.description ? (openBlock(), createBlock(RichText_default, {
							key: 1,
							class: "activity-card__desc",
							html: row.description
						}, null, 8, ["html"])) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_13, [
							createBaseVNode("span", null, "剩余 " + toDisplayString(figure(row.remainingDays)) + " 天", 1),
							createBaseVNode("span", null, toDisplayString(figure(row.productCount)) + " 件商品", 1),
							createBaseVNode("span", null, "已发放 " + toDisplayString(figure(row.issuedCount)) + " 张", 1)
						])
					], 8, _hoisted_5);
				}), 128)), createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: unref(couponActivityApi).getActivityPage,
					"search-info": searchInfo.value,
					immediate: false,
					"show-empty": "",
					"empty-text": "暂无进行中的消费券活动",
					"load-on-bottom": "",
					onRawData: onRaw
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])])
			]);
		};
	}
}), [["__scopeId", "data-v-b7d9ba35"]]);
export { activityList_default as default };
