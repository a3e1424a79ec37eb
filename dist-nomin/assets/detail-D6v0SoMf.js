/*
 * Builds a canteen's storefront page and exports it as the default component, with a weekly-menu
 * popup that the page opens through a ref. The page query supplies the id; one request then fills
 * the canteen's details, from which the tabs, the first selected tab and the follow-up requests
 * for evaluations, check-in and decoration are derived. Decoration dishes are brought to one shape
 * and split into recommended, categorised or flat lists, while other tabs page through a product
 * list. Rows from all these lists share one cart object, and after cart or list changes the counts
 * are written back onto the dish objects themselves. The query must be stored before loading
 * starts, and the details before the tabs are read.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, G as isRecord, Gr as nextTick, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, ar as pageScrollTo, bi as ref, ct as resolveUrl, fi as withCtx, gr as usePageInstance, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, p as shareToWechat, ti as renderList, ui as watch, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as RestTip_default } from "./RestTip-BgK9JjZh.js";
import { r as useRestStatus } from "./rest-status-BO4jtbBa.js";
import { n as CheckInMovable_default, t as useDailyCheckIn } from "./use-daily-check-in-BzMu0Lwu.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
import { t as LookMoreList_default } from "./LookMoreList-mbfX30H7.js";
import { i as MealProductItem_default, n as MealPopup_default, o as markByProduct, r as MealMenu_default, t as useMealCartHost } from "./use-meal-cart-host-DJ2SBBnY.js";
import { t as MoveCall_default } from "./MoveCall-BAON8jgG.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as DetailTopItem_default } from "./DetailTopItem-2gUQYOy-.js";
import { t as checkServiceTime } from "./service-time-DRzgbw45.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import "./style-DcCVas96.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { t as FoodItem_default } from "./FoodItem-CW5iDCHI.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
import { n as productCommentApi } from "./evaluation-Cn8g_Sfo.js";
import { n as findBanner } from "./banner-BeocBW40.js";
// src/modules/meal-help/components/MenusPop.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * Constant props live at module level, so each render passes the same object and the runtime has
 * nothing to compare.
 */
var _hoisted_1$1 = { class: "week-menu" };
var _hoisted_2$1 = { class: "week-menu__head" };
var _hoisted_3$1 = {
	key: 0,
	class: "week-menu__empty"
};
var _hoisted_4$1 = {
	class: "week-menu__meals",
	role: "tablist"
};
/**
 * Names the props that Vue compares on update for an element whose patch flag includes 8. The meal
 * tab's flag 11 is 1 + 2 + 8: text, class and these listed props. A new dynamic prop on that
 * element has to be added here, or its changes are not patched.
 */
var _hoisted_5$1 = ["aria-selected", "onClick"];
var _hoisted_6$1 = { class: "week-menu__days" };
var _hoisted_7$1 = ["aria-pressed", "onClick"];
var _hoisted_8$1 = ["id"];
var _hoisted_9$1 = { class: "week-menu__section-title" };
// src/modules/meal-help/components/MenusPop.vue
var MenusPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MenusPop",
	props: {
		id: {},
		height: { default: "888rpx" }
	},
	// Mounting fetches nothing. The parent calls the exposed open, which requests the menu anew
	// each time, so the popup holds no answer from an earlier opening.
	setup(__props, { expose: __expose }) {
		/**
		* 每周菜谱: a canteen's menu for the coming days, a day column on the left and the chosen day's
		* meals on the right, with a meal tab row that scrolls to its section.
		*/
		const WEEKDAYS = {
			MONDAY: "周一",
			TUESDAY: "周二",
			WEDNESDAY: "周三",
			THURSDAY: "周四",
			FRIDAY: "周五",
			SATURDAY: "周六",
			SUNDAY: "周日"
		};
		// Keyed by a meal's timeFrame. A value outside these three yields an empty label, but its
		// tab and section are still rendered, so tab and section indexes keep matching.
		const MEALS = {
			MORNING: "早餐",
			NOON: "午餐",
			NIGHT: "晚餐"
		};
		const props = __props;
		const show = ref(false);
		// Moves from "loading" to "more" or "noMore" once an answer with data arrives. The text
		// saying the canteen has no menu needs "noMore", so a failed request or an answer without
		// data never makes that claim.
		const status = ref("loading");
		const days = ref([]);
		const dayIndex = ref(0);
		const mealIndex = ref(0);
		const right = ref();
		// Follows the chosen day. Before days arrive, index 0 finds nothing and the fallback gives
		// an empty list, so neither the tabs nor the sections need their own check.
		const meals = computed(() => days.value[dayIndex.value]?.timeFrameList ?? []);
		const bodyHeight = computed(() => cssLength(props.height));
		// Numeric input, including a digit string, is taken as a millisecond timestamp; other text
		// goes to dayjs as it is. "2024-05-01" turns into NaN under Number, so the string itself
		// is parsed and shows as 05月01日. Without the Number step a digit-string timestamp would be
		// parsed as date text.
		const dateText = (date) => date === void 0 || date === null || date === "" ? "" : (0, import_dayjs_min.default)(Number(date) || String(date)).format("MM月DD日");
		// Clears the previous days and both indexes before showing, so a reopened popup starts on
		// the first day and never displays the old list while waiting. The popup appears before
		// the request is sent, and a rejected request is swallowed, leaving it open.
		async function open() {
			status.value = "loading";
			days.value = [];
			dayIndex.value = 0;
			mealIndex.value = 0;
			show.value = true;
			try {
				const res = await mealHelpApi.getEnabledWeekConfig(props.id);
				if (!res.data) return;
				days.value = res.data.customWeekInfoList ?? [];
				status.value = days.value.length ? "more" : "noMore";
			} catch {}
		}
		const close = () => show.value = false;
		function chooseMeal(index) {
			mealIndex.value = index;
			// Searches inside the right column for the id that the section render builds from the
			// same index. Subtracting the column's own offset turns the section's offset into a
			// scroll distance, provided both are measured from the same ancestor: a section at 520
			// in a column at 120 scrolls to 400.
			const target = right.value?.querySelector("#week_meal_" + index);
			if (right.value && target) right.value.scrollTo({
				top: target.offsetTop - right.value.offsetTop,
				behavior: "smooth"
			});
		}
		// The meal index goes back to 0 because another day may have fewer meals. Scrolling waits
		// for the next tick, when the new day's sections have replaced the old ones; otherwise the
		// old content would be scrolled.
		function chooseDay(index) {
			mealIndex.value = 0;
			dayIndex.value = index;
			nextTick(() => right.value?.scrollTo({ top: 0 }));
		}
		// A parent's ref reaches just these two functions; the days, indexes and status stay
		// private to the popup.
		__expose({
			open,
			close
		});
		// Handlers and fixed nodes kept in _cache survive re-renders, so the popup gets the same
		// update callback each time and is not updated because of it.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				"lock-scroll": "",
				"z-index": 2200,
				"data-testid": "week-menu"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "week-menu__title" }, "每周菜谱", -1)), createBaseVNode("button", {
					type: "button",
					class: "week-menu__close tap-area",
					"aria-label": "关闭",
					onClick: close
				}, [createVNode(unref(Icon), { name: "cross" })])]), status.value === "noMore" && !days.value.length ? (openBlock(), createElementBlock("div", _hoisted_3$1, "商家还没有配置菜谱")) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_4$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(meals.value, (meal, index) => {
					return openBlock(), createElementBlock("button", {
						key: index,
						type: "button",
						role: "tab",
						class: normalizeClass(["week-menu__meal tap-area", { "week-menu__meal--active": index === mealIndex.value }]),
						"aria-selected": index === mealIndex.value,
						onClick: ($event) => chooseMeal(index)
					}, toDisplayString(MEALS[meal.timeFrame ?? ""] ?? ""), 11, _hoisted_5$1);
				}), 128))]), createBaseVNode("div", {
					class: "week-menu__body",
					style: normalizeStyle({ height: bodyHeight.value })
				}, [createBaseVNode("div", _hoisted_6$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(days.value, (day, index) => {
					return openBlock(), createElementBlock("button", {
						key: index,
						type: "button",
						class: normalizeClass(["week-menu__day tap-area", { "week-menu__day--active": index === dayIndex.value }]),
						"aria-pressed": index === dayIndex.value,
						"data-testid": "week-menu-day",
						onClick: ($event) => chooseDay(index)
					}, [createBaseVNode("span", null, toDisplayString(WEEKDAYS[day.weekType ?? ""] ?? ""), 1), createBaseVNode("span", null, toDisplayString(dateText(day.date)), 1)], 10, _hoisted_7$1);
				}), 128))]), createBaseVNode("div", {
					ref_key: "right",
					ref: right,
					class: "week-menu__right"
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(meals.value, (meal, index) => {
					// The id prefix must stay equal to the one chooseMeal searches for, or tapping
					// a meal tab would highlight it without scrolling.
					return openBlock(), createElementBlock("section", {
						id: "week_meal_" + index,
						key: index,
						class: "week-menu__section"
					}, [createBaseVNode("div", _hoisted_9$1, toDisplayString(MEALS[meal.timeFrame ?? ""] ?? ""), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(meal.timeFrameSpuInfoList ?? [], (dish, n) => {
						return openBlock(), createBlock(FoodItem_default, {
							key: n,
							info: dish
						}, null, 8, ["info"]);
					}), 128))], 8, _hoisted_8$1);
				}), 128))], 512)], 4)], 64))])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-0520f4a0"]]);
// src/modules/meal-help/meal-detail.ts
var SHOP_ITEM_DICT = "RESTAURANT_SHOP_ITEM";
/**
 * The same text is written out in isPagedTab and in the page's tab comparison, so a change here
 * has to be made there as well.
 */
var DISCOUNTS = "RESTAURANT_DISCOUNTS";
/**
 * Also the initial tab, kept when the loaded canteen yields no tabs at all.
 */
var DISHES = "RESTAURANT";
/**
* The tabs of a canteen: a special-food shop every entry but packages and dishes, any other
* canteen only those two; the recommendations, when kept, first and labelled "推荐".
*/
function shopTabs(restaurantType, entries) {
	// With entries RESTAURANT_PACKAGE, RESTAURANT, RESTAURANT_DISCOUNTS and X, a special-food shop
	// gets the discounts tab and then X, while any other type, including a missing one, gets the
	// package and dish tabs in dictionary order.
	const special = restaurantType === "SPECIAL_FOOD";
	// Labels and values become strings first, since the filters here and the tab comparisons on
	// the page use strict equality. A missing label or value becomes an empty string.
	const kept = entries.map((e) => ({
		label: String(e.label ?? ""),
		value: String(e.value ?? "")
	})).filter((e) => special ? e.value !== "RESTAURANT_PACKAGE" && e.value !== "RESTAURANT" : e.value === "RESTAURANT_PACKAGE" || e.value === "RESTAURANT");
	// Can only be found for a special-food shop, because the other branch has already dropped this
	// value.
	const discounts = kept.find((t) => t.value === DISCOUNTS);
	// A new entry replaces the dictionary's own one, which is removed by identity; the remaining
	// tabs keep their order.
	return discounts ? [{
		label: "推荐",
		value: DISCOUNTS
	}, ...kept.filter((t) => t !== discounts)] : kept;
}
/** Tabs whose content is a paged product list rather than the decoration. */
var isPagedTab = (value) => value !== "RESTAURANT" && value !== "RESTAURANT_DISCOUNTS";
/** A decoration dish with both ids, a name and a former price, whichever fields it came with. */
function normaliseDish(raw) {
	// Works on a shallow copy, so the answer's object stays unchanged. Missing fields are filled
	// from their counterpart: spuId 7, name "A" and originalPrice 20 give id 7, spuName "A" and
	// marketPrice 20. Because ?? is used, an existing 0 or empty string is kept rather than
	// replaced.
	const dish = { ...raw };
	dish.id = raw.id ?? raw.spuId;
	dish.spuId = raw.spuId ?? raw.id;
	dish.spuName = raw.spuName ?? raw.name;
	dish.marketPrice = raw.marketPrice ?? raw.originalPrice;
	return dish;
}
/**
 * Anything that is not an array becomes an empty list, so callers can spread, count and loop over
 * the result without checking it.
 */
var dishesOf = (list) => Array.isArray(list) ? list.map((d) => normaliseDish(d)) : [];
/**
 * Tests for presence rather than truthiness: an id of 0 or an empty string still counts as given.
 */
var given = (value) => value !== void 0 && value !== null;
/** The lists of a decoration answer: categories when any has an id, else one flat list. */
function splitDecoration(data) {
	// A null or missing answer becomes an empty record, which ends in three empty lists instead of
	// an exception.
	const record = data ?? {};
	const recommendList = dishesOf(record.recommend?.spuList);
	const raw = Array.isArray(record.categories) ? record.categories : [];
	// One id is enough to choose the category layout, and then categories without an id are kept
	// too. That is why the page's category buttons fall back to the index for their key.
	if (raw.some((c) => given(c.categoryId))) return {
		recommendList,
		categories: raw.map((c) => ({
			...c,
			spuList: dishesOf(c.spuList)
		})),
		flatDishList: []
	};
	// Without any id the grouping is dropped: groups of two and three dishes become one list of
	// five in the same order. At most one of categories and flatDishList is therefore filled, and
	// the page relies on this to pick its layout.
	return {
		recommendList,
		categories: [],
		flatDishList: raw.flatMap((c) => dishesOf(c.spuList))
	};
}
/** The struck price of a recommended dish: its former price when above its price, else 0. */
function recommendStruck(dish) {
	// Values that are not numeric count as 0, so a bad price cannot leak NaN into the comparison.
	// A former price of 20 against a price of 15 returns 20; 15 against 15 returns 0.
	const former = Number(dish.originalPrice ?? dish.marketPrice ?? 0) || 0;
	return former > (Number(dish.price ?? 0) || 0) ? former : 0;
}
/**
 * Returns the same dish objects in either case, so counts written onto them show in the folded
 * list as well. The limit of 3 is repeated in the page's test for the expand button, and the two
 * must agree.
 */
var foldDishes = (dishes, expanded) => expanded ? dishes : dishes.slice(0, 3);
// src/modules/meal-help/use-meal-detail.ts
/**
* The canteen storefront's state: the canteen with its distance, evaluations and today's check-in,
* the shop tabs, the shop-front decoration and the paged tabs, and the page's side of the meal
* cart protocol. Every copy of a dish on the page shows the summed count of its product's lines.
*/
var MEAL_EVALUATE_MODULE = "RESTAURANT";
/**
 * Has to run during the component's setup, because it registers the onLoad hook that starts all
 * loading. What it returns is mostly refs and computed values, which the page shares rather than
 * copies.
 */
function useMealDetail() {
	const params = ref({});
	// An undefined id in this record means that no canteen has been loaded. The tabs, the cart bar
	// and the rest banner all wait for it.
	const info = ref({});
	const loaded = ref(false);
	const distanceInfo = ref({});
	const topBanner = shallowRef();
	const selectTab = ref(DISHES);
	const shopItems = getDictList(SHOP_ITEM_DICT);
	const decorationLoading = ref(false);
	const decorationError = ref(false);
	const decorationLoaded = ref(false);
	// A plain ref makes the dishes deeply reactive, so a count written onto a single dish redraws
	// its row. With shallowRef, as used for the evaluations, only replacing the whole list would
	// do so.
	const recommendList = ref([]);
	const categories = ref([]);
	const flatDishList = ref([]);
	const selectedCategoryIndex = ref(0);
	const dishExpanded = ref(false);
	const pagedList = ref([]);
	const evaluateList = shallowRef([]);
	const totalEvaluate = ref(0);
	// Taken once at setup and used as a fallback when the page query brings no coordinates of its
	// own.
	const { longitude, latitude } = useAppStore().location;
	const id = computed(() => params.value.id ?? "");
	// The mere presence of the parameter switches this on; even share=false or an empty value
	// counts.
	const shareMode = computed(() => params.value.share !== void 0);
	const sharePath = computed(() => "modules/meal-help/detail?id=" + id.value);
	const tabs = computed(() => info.value.id === void 0 ? [] : shopTabs(info.value.restaurantType, shopItems));
	// Recomputed when the tab or the canteen changes, and handed to the paged list as its search
	// conditions.
	const pagedSearch = computed(() => ({
		shopItem: selectTab.value,
		serviceId: id.value
	}));
	const checkIn = useDailyCheckIn({
		place: "RESTAURANT",
		id,
		// Passed as functions because info is still empty while setup runs; a plain value would
		// stay undefined after the canteen has loaded.
		todayId: () => info.value.id,
		name: () => info.value.name,
		address: () => info.value.address
	});
	const cart = useMealCartHost({
		// Until the details arrive, the id from the page query stands in.
		serviceId: () => info.value.id ?? id.value,
		rowServiceId: (dish) => dish.serviceId,
		// Waiting a tick lets pending updates finish first. It also keeps recount from touching
		// cart before the surrounding call has returned and assigned it.
		onLines: () => void nextTick(recount)
	});
	/** Puts the cart's counts on every dish object the page holds. */
	function recount() {
		// The set drops an object that sits in more than one list. Separate copies of the same
		// product are different objects and stay in, so each of them gets marked.
		const all = /* @__PURE__ */ new Set([
			...pagedList.value,
			...recommendList.value,
			...categories.value.flatMap((c) => c.spuList ?? []),
			...flatDishList.value
		]);
		markByProduct([...all], cart.cartList.value);
	}
	// Serves the first load, a tap on a decoration tab and the retry buttons. Without an id it
	// does nothing.
	async function loadDecoration() {
		if (!id.value) return;
		decorationLoading.value = true;
		decorationError.value = false;
		try {
			const lists = splitDecoration((await mealHelpApi.getRestaurantDecoration(id.value)).data);
			recommendList.value = lists.recommendList;
			categories.value = lists.categories;
			flatDishList.value = lists.flatDishList;
			// The new answer may have fewer categories, so the old index could point past the end;
			// selection and folding start over together with the lists.
			selectedCategoryIndex.value = 0;
			dishExpanded.value = false;
			decorationLoaded.value = true;
			// The dishes were just created from the answer, so the counts written onto their
			// predecessors are gone and have to be applied again.
			recount();
		} catch {
			// Lists from an earlier success are left in place. The page shows its error text only
			// where there are no dishes to display, so a failed refresh does not blank a filled
			// tab.
			decorationError.value = true;
		} finally {
			decorationLoading.value = false;
		}
	}
	// Called once info is filled, since the check-in reads the canteen's id from it. None of the
	// three is awaited, so a slow or failing one does not hold up the others.
	function loadDependents() {
		productCommentApi.getProductCommentPage({
			serviceId: id.value,
			pageSize: 3,
			module: MEAL_EVALUATE_MODULE
		}).then((res) => {
			evaluateList.value = Array.isArray(res.data?.list) ? res.data.list : [];
			// The total comes from the answer, not from the list, which holds a single page of at
			// most three entries. A missing or non-numeric total becomes 0.
			totalEvaluate.value = Number(res.data?.total) || 0;
		}).catch(() => void 0);
		checkIn.refreshToday();
		loadDecoration();
	}
	async function load() {
		// Distance and banner run beside the detail request and ignore their own failures, so the
		// page still loads without them. An empty lon or lat in the query also falls back to the
		// stored location, because || is used.
		mealHelpApi.getCompanyDistance({
			serviceProvidersId: id.value,
			lon: params.value.lon || longitude,
			lat: params.value.lat || latitude
		}).then((res) => {
			if (isRecord(res.data)) distanceInfo.value = res.data;
		}).catch(() => void 0);
		findBanner(19, "detail_top_banner").then((item) => topBanner.value = item.value).catch(() => void 0);
		try {
			const res = await mealHelpApi.getCompanyDetail(id.value);
			// An answer without a record leaves info empty, so no tabs appear and nothing further
			// is requested; the finally block still marks loading as finished.
			if (!isRecord(res.data)) return;
			info.value = res.data;
			// Reading tabs right after info is assigned already gives the new value, since a
			// computed is re-evaluated on access. For a special-food shop with recommendations
			// this selects RESTAURANT_DISCOUNTS instead of the initial RESTAURANT.
			const first = tabs.value[0];
			if (first) selectTab.value = first.value;
			loadDependents();
		} catch {} finally {
			loaded.value = true;
		}
	}
	onLoad((query) => {
		// Must come before load, because id is computed from params and the requests would
		// otherwise go out with an empty id.
		params.value = query;
		load();
	});
	return {
		params,
		info,
		loaded,
		distanceInfo,
		topBanner,
		selectTab,
		tabs,
		shareMode,
		sharePath,
		pagedSearch,
		isPagedTab,
		decorationLoading,
		decorationError,
		decorationLoaded,
		recommendList,
		categories,
		flatDishList,
		selectedCategoryIndex,
		dishExpanded,
		pagedList,
		evaluateList,
		totalEvaluate,
		checkIn,
		cart,
		recount,
		loadDecoration
	};
}
// src/modules/meal-help/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "meal-detail",
	"data-testid": "meal-detail-page"
};
var _hoisted_2 = {
	key: 0,
	class: "meal-detail__share-top"
};
var _hoisted_3 = { class: "meal-detail__body" };
var _hoisted_4 = ["aria-selected", "onClick"];
var _hoisted_5 = {
	key: 1,
	class: "meal-detail__tab-body",
	"data-testid": "meal-detail-tab-body"
};
var _hoisted_6 = {
	key: 0,
	class: "meal-detail__title"
};
var _hoisted_7 = ["onClick"];
var _hoisted_8 = {
	key: 1,
	class: "meal-detail__state"
};
/**
 * The distinct keys in this group separate alternative states of one tab, so going from loading to
 * error mounts a new element instead of patching the old one.
 */
var _hoisted_9 = {
	key: 2,
	class: "meal-detail__state",
	"data-testid": "meal-decoration-error"
};
var _hoisted_10 = {
	key: 3,
	class: "meal-detail__state"
};
var _hoisted_11 = {
	key: 0,
	class: "meal-detail__columns"
};
var _hoisted_12 = { class: "meal-detail__categories" };
var _hoisted_13 = ["aria-pressed", "onClick"];
var _hoisted_14 = { class: "meal-detail__dishes" };
var _hoisted_15 = ["onClick"];
var _hoisted_16 = {
	key: 0,
	class: "meal-detail__state"
};
var _hoisted_17 = ["onClick"];
var _hoisted_18 = {
	key: 2,
	class: "meal-detail__state"
};
var _hoisted_19 = {
	key: 3,
	class: "meal-detail__state",
	"data-testid": "meal-decoration-error"
};
var _hoisted_20 = {
	key: 4,
	class: "meal-detail__state"
};
var _hoisted_21 = ["aria-expanded"];
var _hoisted_22 = ["onClick"];
var _hoisted_23 = {
	key: 5,
	class: "meal-detail__mask"
};
// src/modules/meal-help/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props, { expose: __expose }) {
		/**
		* 商家详情: one canteen's storefront — pictures, the provider header, the shop tabs (recommended
		* dishes, dishes by category, packages and other paged shop items), evaluations, the cart bar, the
		* call and check-in buttons, and the rest banner while the canteen rests. Opened with `share` it is
		* a share landing whose content ignores taps.
		*/
		const { params, info, distanceInfo, topBanner, selectTab, tabs, shareMode, sharePath, pagedSearch, isPagedTab, decorationLoading, decorationError, decorationLoaded, recommendList, categories, flatDishList, selectedCategoryIndex, dishExpanded, pagedList, evaluateList, totalEvaluate, checkIn, cart, recount, loadDecoration } = useMealDetail();
		// The menu ref is filled by the template with the mounted cart bar, so the cart object and
		// this page work with the same instance.
		const { menu, showSkus, goodsInfo, joinLoading } = cart;
		const pageInstance = usePageInstance();
		// Reported by the navigation bar. A share landing does not render that bar, so the value
		// stays 0 there.
		const navHeight = ref(0);
		const anchor = ref();
		const weekMenu = ref();
		const rest = useRestStatus(info);
		const loadedCanteen = computed(() => info.value.id !== void 0);
		// The canteen's own pictures come first, then the general banner, then one slide with an
		// empty url, so the carousel always gets at least one entry. Empty pieces are dropped:
		// "a.jpg,,b.jpg" gives two slides.
		const slides = computed(() => {
			const own = String(info.value.banner ?? "").split(",").filter(Boolean);
			return (own.length ? own : topBanner.value?.picUrl ? [topBanner.value.picUrl] : [""]).map((url) => ({ url: url ? resolveUrl(url) : "" }));
		});
		// The added keys follow the spread and so override fields of the same name; tags, for
		// instance, carries the canteen's type here.
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "SERVICE_PROVIDER",
			childCateCollect: "RESTAURANT",
			tags: info.value.type
		}));
		const inert = computed(() => ({ "meal-detail--inert": shareMode.value }));
		const currentDishes = computed(() => categories.value[selectedCategoryIndex.value]?.spuList ?? []);
		const shownDishes = computed(() => foldDishes(categories.value.length ? currentDishes.value : flatDishList.value, dishExpanded.value));
		// Counts the unfolded list. With five dishes three are shown and this gives 5, so the
		// expand button appears; counting the shown dishes would never exceed 3 while folded.
		const dishCount = computed(() => categories.value.length ? currentDishes.value.length : flatDishList.value.length);
		// Moves to the first tab when the selected one is no longer offered. An empty list changes
		// nothing, so the selection survives while no canteen is loaded.
		watch(tabs, (list) => {
			if (list.length && !list.some((t) => t.value === selectTab.value)) selectTab.value = list[0].value;
		});
		// Tapping a decoration tab fetches the decoration again, even when that tab is already
		// active. Paged tabs are left to their list component, which is keyed by the tab value and
		// so mounts anew on a switch.
		function chooseTab(value) {
			selectTab.value = value;
			nextTick(() => {
				if (!isPagedTab(value)) loadDecoration();
			});
			// The delay gives the new tab's content time to render before positions are measured.
			// If the page or the anchor is gone by then, nothing is scrolled.
			setTimeout(() => {
				const page = pageInstance?.el;
				const mark = anchor.value;
				if (!page || !mark) return;
				// Measures the empty element in front of the tab bar, because the bar itself is
				// sticky and reports its pinned position once stuck. With scrollTop 200, the
				// anchor at 500, the page at 0 and a bar height of 44, the target is 656, which
				// places the tabs just below the navigation bar.
				const top = page.scrollTop + mark.getBoundingClientRect().top - page.getBoundingClientRect().top - navHeight.value;
				pageScrollTo({
					scrollTop: Math.max(0, top),
					duration: 300
				});
			}, 100);
		}
		// Each category opens folded, whatever the state of the one before.
		function chooseCategory(index) {
			selectedCategoryIndex.value = index;
			dishExpanded.value = false;
		}
		function openDish(dish) {
			if (shareMode.value) return;
			// Only an explicit false leads to the normal product page; a missing useAddress goes
			// to the meal dish page.
			if (info.value.useAddress === false) $router.go("/modules/detail/product/normal", { id: dish.id });
			else $router.go("/modules/detail/meal/dishes", {
				id: dish.id,
				restaurantType: info.value.restaurantType
			});
		}
		const checkout = () => $router.go("/modules/order/place/buffetSub", { id: params.value.id });
		// Shared by the dish rows and the cart bar. Dishes flagged updateByCart stop here and do
		// not reach the cart's own select.
		function select(dish) {
			if (!dish.updateByCart) cart.select(dish);
		}
		onShow(() => {
			// Refreshes the cart each time the page is shown, for example on return from a dish
			// page. The cart bar exists only for a loaded canteen that is not resting, hence the
			// optional call.
			nextTick(() => menu.value?.getCartList());
		});
		// The path already contains "?id=", so the flag can be appended with an ampersand; it is
		// what puts the opened page into share mode. A failed or cancelled share is ignored, and
		// without a cover photo no image is passed.
		function onShare({ scene }) {
			shareToWechat({
				scene,
				title: info.value.name,
				summary: info.value.address ?? "",
				href: sharePath.value + "&share=true",
				imageUrl: info.value.coverPhoto ? resolveUrl(info.value.coverPhoto) : void 0
			}).catch(() => void 0);
		}
		// Evaluated when the call button asks for it, so it uses the service times loaded by then.
		const beforeCall = () => checkServiceTime({
			serviceTime: info.value.serviceTime,
			serviceWorkTime: info.value.serviceWorkTime
		});
		// Lets whoever holds a ref to the page open the weekly menu; before the popup is mounted
		// the call does nothing.
		__expose({ openWeekMenu: () => weekMenu.value?.open() });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				unref(shareMode) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(TopShare_default, { path: unref(sharePath) }, null, 8, ["path"])])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: "机构详情",
					fixed: "",
					"show-collect": "",
					"show-share": "",
					"is-collect": !!unref(info).hasCollect,
					"collect-info": collectInfo.value,
					onShare,
					onGetHeight: _cache[0] || (_cache[0] = ($event) => navHeight.value = $event)
				}, null, 8, ["is-collect", "collect-info"])),
				createVNode(BannerCarousel_default, {
					list: slides.value,
					height: "450rpx"
				}, null, 8, ["list"]),
				createBaseVNode("div", _hoisted_3, [
					createVNode(DetailTopItem_default, {
						class: normalizeClass(inert.value),
						info: unref(info),
						"distance-info": unref(distanceInfo)
					}, null, 8, [
						"class",
						"info",
						"distance-info"
					]),
					createBaseVNode("div", {
						ref_key: "anchor",
						ref: anchor
					}, null, 512),
					unref(tabs).length ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "meal-detail__tabs",
						style: normalizeStyle({
							position: unref(shareMode) ? "static" : "sticky",
							top: navHeight.value + "px"
						}),
						role: "tablist",
						"data-testid": "meal-detail-tabs"
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tabs), (tab) => {
						return openBlock(), createElementBlock("button", {
							key: tab.value,
							type: "button",
							role: "tab",
							class: normalizeClass(["meal-detail__tab tap-area", { "meal-detail__tab--active": tab.value === unref(selectTab) }]),
							"aria-selected": tab.value === unref(selectTab),
							"data-testid": "meal-detail-tab",
							onClick: ($event) => chooseTab(tab.value)
						}, toDisplayString(tab.label), 11, _hoisted_4);
					}), 128))], 4)) : createCommentVNode("", true),
					unref(tabs).length ? (openBlock(), createElementBlock("div", _hoisted_5, [unref(selectTab) === unref("RESTAURANT_DISCOUNTS") ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
						unref(decorationLoaded) && unref(recommendList).length ? (openBlock(), createElementBlock("div", _hoisted_6, "推荐菜")) : createCommentVNode("", true),
						(openBlock(true), createElementBlock(Fragment, null, renderList(unref(recommendList), (dish) => {
							// These rows alone pass a struck price, computed by recommendStruck;
							// the dish and paged rows leave that prop out.
							return openBlock(), createElementBlock("div", {
								key: String(dish.id),
								class: "meal-detail__row",
								"data-testid": "meal-recommend-row",
								onClick: ($event) => openDish(dish)
							}, [createVNode(MealProductItem_default, {
								info: dish,
								"rest-status": unref(rest).restStatus,
								"original-price": unref(recommendStruck)(dish),
								"action-loading": unref(joinLoading),
								onAdd: unref(cart).add,
								onUpdate: unref(cart).update,
								onSelect: select
							}, null, 8, [
								"info",
								"rest-status",
								"original-price",
								"action-loading",
								"onAdd",
								"onUpdate"
							])], 8, _hoisted_7);
						}), 128)),
						unref(decorationLoading) ? (openBlock(), createElementBlock("div", _hoisted_8, "加载中...")) : unref(decorationError) && !unref(recommendList).length ? (openBlock(), createElementBlock("div", _hoisted_9, [_cache[7] || (_cache[7] = createTextVNode(" 推荐菜加载失败", -1)), createBaseVNode("button", {
							type: "button",
							class: "meal-detail__retry tap-area",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(loadDecoration) && unref(loadDecoration)(...args))
						}, "重试")])) : unref(decorationLoaded) && !unref(recommendList).length ? (openBlock(), createElementBlock("div", _hoisted_10, "暂无推荐菜")) : createCommentVNode("", true)
					], 64)) : unref(selectTab) === unref("RESTAURANT") ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [unref(categories).length ? (openBlock(), createElementBlock("div", _hoisted_11, [createBaseVNode("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(categories), (category, index) => {
						// The index stands in as key for a category without an id, which can occur
						// next to ones that have it.
						return openBlock(), createElementBlock("button", {
							key: String(category.categoryId ?? index),
							type: "button",
							class: normalizeClass(["meal-detail__category tap-area", { "meal-detail__category--active": index === unref(selectedCategoryIndex) }]),
							"aria-pressed": index === unref(selectedCategoryIndex),
							"data-testid": "meal-detail-category",
							onClick: ($event) => chooseCategory(index)
						}, toDisplayString(category.categoryName), 11, _hoisted_13);
					}), 128))]), createBaseVNode("div", _hoisted_14, [(openBlock(true), createElementBlock(Fragment, null, renderList(shownDishes.value, (dish) => {
						// Rows come from the folded list, while the empty text beneath them looks
						// at the whole category, so it shows only when the category has no dishes.
						return openBlock(), createElementBlock("div", {
							key: String(dish.id),
							class: "meal-detail__row",
							"data-testid": "meal-dish-row",
							onClick: ($event) => openDish(dish)
						}, [createVNode(MealProductItem_default, {
							info: dish,
							"rest-status": unref(rest).restStatus,
							"action-loading": unref(joinLoading),
							onAdd: unref(cart).add,
							onUpdate: unref(cart).update,
							onSelect: select
						}, null, 8, [
							"info",
							"rest-status",
							"action-loading",
							"onAdd",
							"onUpdate"
						])], 8, _hoisted_15);
					}), 128)), !currentDishes.value.length ? (openBlock(), createElementBlock("div", _hoisted_16, "暂无菜品")) : createCommentVNode("", true)])])) : unref(flatDishList).length ? (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(shownDishes.value, (dish) => {
						// Used when the decoration has no category ids: the same rows without the
						// category column. Loading, error and empty texts are reached only if this
						// list is empty too.
						return openBlock(), createElementBlock("div", {
							key: String(dish.id),
							class: "meal-detail__row",
							"data-testid": "meal-dish-row",
							onClick: ($event) => openDish(dish)
						}, [createVNode(MealProductItem_default, {
							info: dish,
							"rest-status": unref(rest).restStatus,
							"action-loading": unref(joinLoading),
							onAdd: unref(cart).add,
							onUpdate: unref(cart).update,
							onSelect: select
						}, null, 8, [
							"info",
							"rest-status",
							"action-loading",
							"onAdd",
							"onUpdate"
						])], 8, _hoisted_17);
					}), 128)) : unref(decorationLoading) ? (openBlock(), createElementBlock("div", _hoisted_18, "加载中...")) : unref(decorationError) ? (openBlock(), createElementBlock("div", _hoisted_19, [_cache[8] || (_cache[8] = createTextVNode(" 菜品加载失败", -1)), createBaseVNode("button", {
						type: "button",
						class: "meal-detail__retry tap-area",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(loadDecoration) && unref(loadDecoration)(...args))
					}, "重试")])) : unref(decorationLoaded) ? (openBlock(), createElementBlock("div", _hoisted_20, "暂无菜品")) : createCommentVNode("", true), dishCount.value > unref(3) ? (openBlock(), createElementBlock("button", {
						key: 5,
						type: "button",
						class: "meal-detail__toggle tap-area",
						"aria-expanded": unref(dishExpanded),
						"data-testid": "meal-dish-toggle",
						onClick: _cache[3] || (_cache[3] = ($event) => dishExpanded.value = !unref(dishExpanded))
					}, toDisplayString(unref(dishExpanded) ? "收起" : "查看更多"), 9, _hoisted_21)) : createCommentVNode("", true)], 64)) : (openBlock(), createBlock(LookMoreList_default, {
						key: unref(selectTab),
						modelValue: unref(pagedList),
						"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => isRef(pagedList) ? pagedList.value = $event : null),
						api: unref(spuApi).getSpuPage,
						"search-info": unref(pagedSearch),
						"list-query": { pageSize: 10 },
						"after-query": () => nextTick(unref(recount)),
						onMore: _cache[5] || (_cache[5] = ($event) => nextTick(unref(recount)))
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(pagedList), (dish) => {
							// The list component writes its rows into pagedList through the model
							// binding. The recount after a query waits a tick, so that the new
							// rows are in pagedList before the counts are applied.
							return openBlock(), createElementBlock("div", {
								key: String(dish.id),
								class: "meal-detail__row",
								"data-testid": "meal-paged-row",
								onClick: ($event) => openDish(dish)
							}, [createVNode(MealProductItem_default, {
								info: dish,
								"rest-status": unref(rest).restStatus,
								"action-loading": unref(joinLoading),
								onAdd: unref(cart).add,
								onUpdate: unref(cart).update,
								onSelect: select
							}, null, 8, [
								"info",
								"rest-status",
								"action-loading",
								"onAdd",
								"onUpdate"
							])], 8, _hoisted_22);
						}), 128))]),
						_: 1
					}, 8, [
						"modelValue",
						"api",
						"search-info",
						"after-query"
					]))])) : createCommentVNode("", true),
					createVNode(EvaluatePanel_default, {
						class: normalizeClass(inert.value),
						info: unref(info),
						"tag-statics": unref(info).tagStatics ?? [],
						"evaluate-list": unref(evaluateList),
						"total-evaluate": unref(totalEvaluate),
						"dict-key": "restaurant_tags",
						module: unref(MEAL_EVALUATE_MODULE)
					}, null, 8, [
						"class",
						"info",
						"tag-statics",
						"evaluate-list",
						"total-evaluate",
						"module"
					])
				]),
				loadedCanteen.value && !unref(rest).restStatus ? (openBlock(), createBlock(MealMenu_default, {
					key: 2,
					ref_key: "menu",
					ref: menu,
					"only-cart": "",
					"cart-api": unref(cart).loadCart,
					"cart-price-api": unref(cart).loadPrice,
					"clear-cart-api": unref(cart).clear,
					"go-out-info": unref(rest),
					onNext: checkout,
					onAdd: unref(cart).add,
					onUpdate: unref(cart).update,
					onSelect: select
				}, null, 8, [
					"cart-api",
					"cart-price-api",
					"clear-cart-api",
					"go-out-info",
					"onAdd",
					"onUpdate"
				])) : createCommentVNode("", true),
				createVNode(MealPopup_default, {
					modelValue: unref(showSkus),
					"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => isRef(showSkus) ? showSkus.value = $event : null),
					"goods-info": unref(goodsInfo),
					"z-index": 2200,
					onAddCart: unref(cart).addPicked
				}, null, 8, [
					"modelValue",
					"goods-info",
					"onAddCart"
				]),
				createVNode(MenusPop_default, {
					id: unref(params).id ?? "",
					ref_key: "weekMenu",
					ref: weekMenu
				}, null, 8, ["id"]),
				unref(shareMode) ? (openBlock(), createBlock(BottomShare_default, {
					key: 3,
					path: unref(sharePath)
				}, null, 8, ["path"])) : createCommentVNode("", true),
				createVNode(MoveCall_default, {
					class: normalizeClass(inert.value),
					"phone-str": unref(info).phone ?? "",
					"before-call": beforeCall
				}, null, 8, ["class", "phone-str"]),
				createVNode(CheckInMovable_default, {
					x: unref(checkIn).checkInArea.x,
					y: unref(checkIn).checkInArea.y,
					"can-check-in": unref(checkIn).canCheckIn.value,
					onCheckIn: unref(checkIn).checkIn
				}, null, 8, [
					"x",
					"y",
					"can-check-in",
					"onCheckIn"
				]),
				loadedCanteen.value && unref(rest).restStatus ? (openBlock(), createBlock(RestTip_default, {
					key: 4,
					message: unref(rest).enterPriseTip
				}, null, 8, ["message"])) : createCommentVNode("", true),
				unref(shareMode) ? (openBlock(), createElementBlock("div", _hoisted_23)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-b7b816c1"]]);
export { detail_default as default };
