import { t as BackTop } from "./style-3Y15b2OP.js";
import { $r as openBlock, Ar as createBlock, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, dr as onPageScroll, gr as usePageInstance, jr as createCommentVNode, kr as createBaseVNode, nt as FORM_HEADER, tt as request, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { i as openBannerLink } from "./banner-BeocBW40.js";
import { n as CanteenList_default, r as CANTEEN_SEARCH_PLACEHOLDER, t as useCanteenList } from "./use-canteen-list-BU2mIBgG.js";
// src/api/promotion.ts
/** Promotion activities that configured links open, such as a festival's canteens. */
/** The activity `id`; no data when there is no such activity. */
var getPromotionActivity = (id) => request({
	url: "/promotion/activity/get",
	method: "GET",
	params: { id },
	header: FORM_HEADER
});
// src/modules/meal-help/use-spring-festival.ts
/**
* The festival canteen page: the activity named by the query, its banners, and the canteens taking
* part. Every report of the list address asks for the activity again before the list restarts.
*/
/** An activity's banners as a list: one item becomes a one-item list, none an empty one. */
function activityBanners(activity) {
	const banner = activity?.banner;
	if (Array.isArray(banner)) return banner.filter(isRecord);
	return isRecord(banner) ? [banner] : [];
}
function useSpringFestival(activityQueryId, loader) {
	const list = useCanteenList({
		activityId: "",
		restaurantType: "HAPPINESS",
		keyword: ""
	}, loader);
	const activity = shallowRef();
	const banners = ref([]);
	function clear() {
		activity.value = void 0;
		banners.value = [];
		list.setFields({ activityId: "" });
		loader.value?.setEmpty();
	}
	let asked = 0;
	async function onAddress(address) {
		list.setPosition(address);
		const mine = ++asked;
		if (!activityQueryId) {
			clear();
			return;
		}
		let found;
		try {
			found = (await getPromotionActivity(activityQueryId)).data;
		} catch {
			found = void 0;
		}
		if (mine !== asked) return;
		if (!isRecord(found) || found.id === void 0 || found.id === null) {
			clear();
			return;
		}
		activity.value = found;
		banners.value = activityBanners(found);
		list.setFields({ activityId: found.id });
		list.restart();
	}
	function search() {
		if (list.searchInfo.value.activityId !== "") list.restart();
	}
	return {
		...list,
		activity,
		banners,
		onAddress,
		search
	};
}
// src/modules/meal-help/spring-festival.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "festival",
	"data-testid": "festival-page"
};
var _hoisted_2 = { class: "festival__bar" };
// src/modules/meal-help/spring-festival.vue
var spring_festival_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "spring-festival",
	setup(__props) {
		/** 年货节活动: the banners of one promotion activity and the community canteens taking part, with a keyword search. */
		const queryId = usePageInstance()?.options.id;
		const loader = ref();
		const { searchInfo, banners, position, onAddress, search } = useSpringFestival(queryId, loader);
		const scrollTop = ref(0);
		onPageScroll((e) => scrollTop.value = e.scrollTop);
		const overBanner = computed(() => scrollTop.value <= 100);
		const keyword = computed({
			get: () => String(searchInfo.value.keyword ?? ""),
			set: (value) => searchInfo.value = {
				...searchInfo.value,
				keyword: value
			}
		});
		const cardParams = computed(() => position());
		const onBanner = (index) => openBannerLink(banners.value[index]);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PositionNavBar_default, {
					title: "年货节活动",
					fixed: "",
					transparent: unref(banners).length > 0,
					"scroll-top": scrollTop.value,
					gradual: 100,
					white: overBanner.value && unref(banners).length > 0,
					onChangeAddress: unref(onAddress)
				}, null, 8, [
					"transparent",
					"scroll-top",
					"white",
					"onChangeAddress"
				]),
				unref(banners).length ? (openBlock(), createBlock(BannerCarousel_default, {
					key: 0,
					list: unref(banners),
					"key-name": "picUrl",
					height: "504rpx",
					"data-testid": "festival-banners",
					onClick: onBanner
				}, null, 8, ["list"])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
					"placeholder-str": unref(CANTEEN_SEARCH_PLACEHOLDER),
					"data-testid": "festival-search",
					onSearch: unref(search)
				}, null, 8, [
					"modelValue",
					"placeholder-str",
					"onSearch"
				])]),
				createVNode(CanteenList_default, {
					ref_key: "loader",
					ref: loader,
					"search-info": unref(searchInfo),
					"skip-params": cardParams.value,
					hide: unref(searchInfo).activityId === ""
				}, null, 8, [
					"search-info",
					"skip-params",
					"hide"
				]),
				createVNode(unref(BackTop), {
					teleport: null,
					class: "festival__back-top",
					"data-testid": "back-top"
				})
			]);
		};
	}
}), [["__scopeId", "data-v-08575bf9"]]);
export { spring_festival_default as default };
