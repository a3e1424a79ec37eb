/*
 * Lists community canteens below a carousel, with a search entry and filters. The query lives in
 * useCanteenList: each handler first writes its change there and then asks for a restart, at once
 * for an address or a sort, through restartSoon for an area or another filter. The filter bar and
 * the list are both fed from that one searchInfo, while the scroll position only drives the
 * navigation bar.
 */
import { t as BackTop } from "./style-3Y15b2OP.js";
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, dr as onPageScroll, kr as createBaseVNode, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { c as areaLabel, n as CanteenList_default, r as CANTEEN_SEARCH_PLACEHOLDER, s as areaFields, t as useCanteenList } from "./use-canteen-list-BU2mIBgG.js";
import { t as CanteenFilterBar_default } from "./CanteenFilterBar-B-l0tD8D.js";
// src/modules/meal-help/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "meal-help",
	"data-testid": "meal-help-page"
};
var _hoisted_2 = {
	class: "meal-help__bar",
	"data-testid": "meal-help-bar"
};
// src/modules/meal-help/index.vue
var meal_help_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 助餐服务: the community canteens around the list address, under the operator's carousel, with four filters. */
		const loader = ref();
		// loader is still empty at this point; Vue fills it when the list below mounts, so the
		// composable is handed the ref and not its value.
		const { searchInfo, restart, restartSoon, setFields, setPosition, position } = useCanteenList({ restaurantType: "HAPPINESS" }, loader);
		const scrollTop = ref(0);
		onPageScroll((e) => scrollTop.value = e.scrollTop);
		// True up to and including 100, the same figure the navigation bar gets as gradual; change
		// both together.
		const overBanner = computed(() => scrollTop.value <= 100);
		// The position must be stored before the restart, or the list could be loaded for the
		// previous address.
		function onAddress(address) {
			setPosition(address);
			restart();
		}
		const areaText = ref("");
		function onArea(chosen) {
			areaText.value = areaLabel(chosen);
			const last = chosen[chosen.length - 1];
			// The code of the last chosen area goes into streetCode whatever its level; an empty
			// choice gives "". The callback passed to restartSoon then writes the fields that
			// areaFields derives from the whole choice.
			setFields({ streetCode: last?.areaCode ?? "" });
			restartSoon(() => setFields(areaFields(chosen)));
		}
		function onFilter(field, value) {
			// The field name becomes the key, so "space" writes { space: value }; the names bound
			// in the template must match those read from searchInfo.
			setFields({ [field]: value });
			restartSoon();
		}
		const sort = computed(() => ({
			sale: searchInfo.value.sale,
			scoreSort: searchInfo.value.scoreSort
		}));
		function onSort(field, value) {
			setFields({ [field]: value });
			restart();
		}
		const app = useAppStore();
		const cardParams = computed(() => position());
		function openSearch() {
			// Longitude and latitude fall back to the store's location separately, and only when
			// null or undefined, so a coordinate of 0 is kept.
			const at = position();
			$router.go("/modules/list/meal/search", {
				name: "",
				lon: at.lon ?? app.getLocation.lon,
				lat: at.lat ?? app.getLocation.lat
			});
		}
		return (_ctx, _cache) => {
			// The search bar is read-only and works as a button: a click runs openSearch, and
			// typing happens on the page it opens.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PositionNavBar_default, {
					title: "助餐服务",
					fixed: "",
					transparent: true,
					"scroll-top": scrollTop.value,
					gradual: 100,
					white: overBanner.value,
					onChangeAddress: onAddress
				}, null, 8, ["scroll-top", "white"]),
				createVNode(BannerCarousel_default, {
					"banner-key": "19",
					"banner-type": "meal_help_top_banner",
					height: "450rpx"
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					readonly: "",
					"placeholder-str": unref(CANTEEN_SEARCH_PLACEHOLDER),
					"data-testid": "meal-help-search",
					onClick: openSearch
				}, null, 8, ["placeholder-str"]), createVNode(CanteenFilterBar_default, {
					"area-text": areaText.value,
					space: unref(searchInfo).space,
					"delivery-time": unref(searchInfo).deliveryTime,
					sort: sort.value,
					"district-all": "",
					onArea,
					onSpace: _cache[0] || (_cache[0] = (v) => onFilter("space", v)),
					onDeliveryTime: _cache[1] || (_cache[1] = (v) => onFilter("deliveryTime", v)),
					onSort
				}, null, 8, [
					"area-text",
					"space",
					"delivery-time",
					"sort"
				])]),
				createVNode(CanteenList_default, {
					ref_key: "loader",
					ref: loader,
					"search-info": unref(searchInfo),
					"skip-params": cardParams.value
				}, null, 8, ["search-info", "skip-params"]),
				createVNode(unref(BackTop), {
					teleport: null,
					class: "meal-help__back-top",
					"data-testid": "back-top"
				})
			]);
		};
	}
}), [["__scopeId", "data-v-584fd629"]]);
export { meal_help_default as default };
