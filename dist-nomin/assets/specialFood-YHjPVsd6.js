/*
 * Renders the special-food list page: an address bar, a search bar, filters and a scrolling list
 * that share one query, `searchInfo`, from `useCanteenList`. A filter or address event first
 * changes that query and then calls `restart`, while the filter bar gets its shown values back
 * from the same query. Filters exclude each other, so choosing one blanks the rest. The list
 * component is reached through the `loader` ref, which scrolling to the bottom uses to ask for
 * more.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, fi as withCtx, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { l as lastAreaCode, n as CanteenList_default, o as SPECIAL_FOOD_FILTER_FIELDS, r as CANTEEN_SEARCH_PLACEHOLDER, t as useCanteenList } from "./use-canteen-list-BU2mIBgG.js";
import { t as CanteenFilterBar_default } from "./CanteenFilterBar-B-l0tD8D.js";
// src/modules/list/meal/specialFood.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "special-food",
	"data-testid": "special-food-page"
};
var _hoisted_2 = { class: "special-food__bar" };
// src/modules/list/meal/specialFood.vue
var specialFood_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "specialFood",
	setup(__props) {
		/** 特色食品: the special-food shops around the list address, filtered by one field at a time. */
		const here = useAppStore().getLocation;
		// Empty until the list component mounts, as the template fills it. The ref itself is
		// therefore handed to `useCanteenList`, not its value at that moment.
		const loader = ref();
		// The stored location gives only the starting coordinates, read once during setup; a later
		// choice in the address bar arrives through `onAddress`.
		const { searchInfo, restart, setFields, setPosition } = useCanteenList({
			restaurantType: "SPECIAL_FOOD",
			name: "",
			nowLon: here.lon,
			nowLat: here.lat
		}, loader);
		// The position has to be set before the restart, so that the restarted list belongs to the
		// new address.
		function onAddress(address) {
			setPosition(address);
			restart();
		}
		/** One filter field holds a value, every other one (the sort included) is sent as empty text. */
		function only(field, value) {
			// With fields a, b and c, `only("b", "x")` yields a: "", b: "x", c: "". The chosen
			// value is written after the blanks, which would otherwise erase it.
			const fields = Object.fromEntries(SPECIAL_FOOD_FILTER_FIELDS.map((f) => [f, ""]));
			fields[field] = value;
			setFields(fields);
			restart();
		}
		const chosenArea = ref("");
		// Tied to `streetCode`, so the name disappears as soon as another filter blanks the code,
		// although `chosenArea` still holds the old text.
		const areaText = computed(() => searchInfo.value.streetCode ? chosenArea.value : "");
		const sort = computed(() => ({
			sale: searchInfo.value.sale,
			scoreSort: searchInfo.value.scoreSort
		}));
		function onArea(chosen) {
			// The last entry of the chosen path supplies the name. An empty path gives undefined
			// here, and the optional access below turns that into an empty name.
			const last = chosen[chosen.length - 1];
			chosenArea.value = typeof last?.areaName === "string" ? last.areaName : "";
			only("streetCode", lastAreaCode(chosen));
		}
		// A field other than "sale" is treated as `scoreSort`. Going through `only` means that
		// sorting also clears the area and the other filters.
		const onSort = (field, value) => only(field === "sale" ? "sale" : "scoreSort", value);
		// Before the list has mounted, the optional chain skips the whole call, `catch` included.
		// A rejected load is swallowed here, so it does not surface as an unhandled rejection.
		const getMore = () => void loader.value?.getList().catch(() => void 0);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PositionNavBar_default, {
					title: "特色食品",
					fixed: "",
					onChangeAddress: onAddress
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					readonly: "",
					"placeholder-str": unref(CANTEEN_SEARCH_PLACEHOLDER),
					"data-testid": "special-food-search",
					onClick: unref(restart)
				}, null, 8, ["placeholder-str", "onClick"]), createVNode(CanteenFilterBar_default, {
					"area-text": areaText.value,
					space: unref(searchInfo).space,
					"delivery-time": unref(searchInfo).deliveryTime,
					sort: sort.value,
					onArea,
					onSpace: _cache[0] || (_cache[0] = (v) => only("space", v)),
					onDeliveryTime: _cache[1] || (_cache[1] = (v) => only("deliveryTime", v)),
					onSort
				}, null, 8, [
					"area-text",
					"space",
					"delivery-time",
					"sort"
				])]),
				createVNode(RefreshScrollView_default, {
					class: "special-food__scroll",
					"show-back": "",
					onRefresherrefresh: unref(restart),
					onScrolltolower: getMore
				}, {
					default: withCtx(() => [createVNode(CanteenList_default, {
						ref_key: "loader",
						ref: loader,
						"search-info": unref(searchInfo),
						immediate: ""
					}, null, 8, ["search-info"])]),
					_: 1
				}, 8, ["onRefresherrefresh"])
			]);
		};
	}
}), [["__scopeId", "data-v-e26a6787"]]);
export { specialFood_default as default };
