/*
 * Presents one tour and leads from a departure date to the order page, or to a separate form for
 * custom trips. useTravelGoods holds the state: load reads the query, fetches the tour and spreads
 * the record over the refs, after which the evaluations are fetched. The page component renders
 * those refs through the date strip, the product head and the itinerary defined here, among
 * others. The strip and the calendar popup both report a picked date to onSelect, so selectedDate
 * is the one place where the choice lives.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, ar as pageScrollTo, bi as ref, dr as onPageScroll, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, p as shareToWechat, ti as renderList, ui as watch, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { i as rpxToPx } from "./css-length-XH3Fasj9.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { a as hasPrice, i as firstBookable, n as datesOfSpu, o as isAfterToday, t as CalendarPopup_default } from "./CalendarPopup-Dlu1-qhu.js";
import { t as OrderNotice_default } from "./OrderNotice-CqyoThm2.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { n as isCustomTravel, o as tagList, r as itineraryOf, t as goodsView } from "./travel-goods-BTULVqdE.js";
import { n as productCommentApi } from "./evaluation-Cn8g_Sfo.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
// src/modules/travel/components/TravelDateStrip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "date-strip",
	"data-testid": "travel-date-strip"
};
var _hoisted_2$3 = { class: "date-strip__line" };
var _hoisted_3$3 = [
	"aria-pressed",
	"data-date",
	"onClick"
];
var _hoisted_4$3 = { class: "date-strip__day" };
var _hoisted_5$2 = { class: "date-strip__date" };
var _hoisted_6$2 = {
	key: 1,
	class: "date-strip__none"
};
/**
 * Horizontal step of one strip item in rpx, as scrollTo multiplies by it. It has to agree with the
 * width the styles give an item, or the selected date lands in the wrong place.
 */
var ITEM_RPX = 140;
// src/modules/travel/components/TravelDateStrip.vue
var TravelDateStrip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TravelDateStrip",
	props: {
		dates: { default: () => [] },
		selectedDate: { default: null }
	},
	emits: ["select", "openCalendar"],
	setup(__props, { emit: __emit }) {
		/**
		* The departure dates of a tour as a scrolling row with their prices. The selected date stands
		* second from the left; while nothing is selected the first bookable date with a price is chosen.
		*/
		const props = __props;
		const emit = __emit;
		const row = ref();
		// Without a display text the year is cut off: "2024-05-01" shows as "05-01".
		const shownDate = (e) => e.displayDate || e.date.slice(5);
		// A date that is not in the list gives index -1 and leaves the row where it is. That also
		// covers a cleared selection, whose date is undefined.
		function scrollTo(date) {
			const index = props.dates.findIndex((e) => e.date === date);
			if (index < 0) return;
			// The first call can come from a watcher during setup, when the row element does not
			// exist yet, so the scroll is put off until after rendering and row is checked there.
			nextTick(() => {
				// One item is left standing before the target: index 3 gives 2 × 140 = 280rpx,
				// which puts the item at index 2 on the left edge and the target second. Index 0
				// would give -140rpx and is held at 0.
				const left = Math.max(0, (index - 1) * rpxToPx(ITEM_RPX));
				if (row.value) row.value.scrollLeft = left;
			});
		}
		function onTap(entry) {
			// The buttons are not disabled in the markup, so this check is what keeps a date
			// without a price, or one that isAfterToday rejects, from being selected by a tap.
			if (!hasPrice(entry) || !isAfterToday(entry.date)) {
				showToast({
					title: "该日期不可选",
					duration: 2e3
				});
				return;
			}
			// Nothing is stored here. The highlight moves once the parent hands the choice back as
			// selectedDate, and the watcher below then scrolls to it.
			emit("select", entry);
		}
		watch(() => props.selectedDate, (entry) => scrollTo(entry?.date), { immediate: true });
		// Immediate because the page creates the strip only once there are dates, so the first
		// list would otherwise go unseen. A selection already made by the parent wins over the
		// automatic one.
		watch(() => props.dates, (dates) => {
			if (props.selectedDate) return;
			const first = firstBookable(dates, true);
			if (!first) return;
			emit("select", first);
			scrollTo(first.date);
		}, { immediate: true });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "date-strip__title" }, "出行日期", -1)), createBaseVNode("div", _hoisted_2$3, [createBaseVNode("div", {
				ref_key: "row",
				ref: row,
				class: "date-strip__row"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.dates, (entry) => {
				// The date serves as key, so a list must not hold the same date twice. The
				// highlight compares date texts rather than objects, because the parent may pass a
				// rebuilt entry.
				return openBlock(), createElementBlock("button", {
					key: entry.date,
					type: "button",
					class: normalizeClass(["date-strip__item", { "is-active": entry.date === __props.selectedDate?.date }]),
					"aria-pressed": entry.date === __props.selectedDate?.date,
					"data-testid": "date-strip-item",
					"data-date": entry.date,
					onClick: ($event) => onTap(entry)
				}, [
					createBaseVNode("span", _hoisted_4$3, toDisplayString(entry.day), 1),
					createBaseVNode("span", _hoisted_5$2, toDisplayString(shownDate(entry)), 1),
					unref(hasPrice)(entry) ? (openBlock(), createBlock(PriceText_default, {
						key: 0,
						price: entry.price ?? "",
						size: "small"
					}, null, 8, ["price"])) : (openBlock(), createElementBlock("span", _hoisted_6$2, "暂无报价"))
				], 10, _hoisted_3$3);
			}), 128))], 512), createBaseVNode("button", {
				type: "button",
				class: "date-strip__calendar",
				"aria-label": "查看日历",
				"data-testid": "date-strip-calendar",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("openCalendar"))
			}, [createVNode(unref(Icon), { name: "calendar-o" }), createVNode(unref(Icon), {
				name: "arrow-down",
				class: "date-strip__arrow"
			})])])]);
		};
	}
}), [["__scopeId", "data-v-6897e3fa"]]);
// src/modules/travel/components/TravelProductInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "product-info",
	"data-testid": "travel-product-info"
};
var _hoisted_2$2 = { class: "product-info__title" };
var _hoisted_3$2 = { class: "product-info__line" };
var _hoisted_4$2 = {
	class: "product-info__sold",
	"data-testid": "travel-sold"
};
var _hoisted_5$1 = { class: "product-info__line" };
var _hoisted_6$1 = {
	class: "product-info__score",
	"data-testid": "travel-score"
};
var _hoisted_7 = { class: "product-info__reviews" };
var _hoisted_8 = {
	key: 0,
	class: "product-info__tags"
};
var _hoisted_9 = { class: "product-info__foot" };
var _hoisted_10 = {
	key: 0,
	class: "product-info__hours"
};
// src/modules/travel/components/TravelProductInfo.vue
var TravelProductInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TravelProductInfo",
	props: { info: {} },
	setup(__props) {
		/** The head block of a tour: name, lowest price, score, tags, sales, hours and the agency's phone. */
		const props = __props;
		const caller = ref();
		const title = computed(() => props.info.title || props.info.name || "");
		// The || chain passes over a 0 as well as a missing field: scores 0 with rating "4.5"
		// gives 4.5. Without a usable value the score is 0, or NaN for text that is no number;
		// neither is above 0, so the template shows "暂无评分".
		const score = computed(() => Number(props.info.scores || props.info.rating || props.info.avgScores || 0));
		const reviews = computed(() => props.info.reviewCount || props.info.commentCount || 0);
		const sold = computed(() => props.info.soldCount || props.info.salesCount || 0);
		const hours = computed(() => props.info.serviceTime || props.info.appointmentTime || "");
		const tags = computed(() => tagList(props.info.tags));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				createBaseVNode("div", _hoisted_2$2, toDisplayString(title.value), 1),
				createBaseVNode("div", _hoisted_3$2, [createVNode(PriceText_default, {
					price: __props.info.price ?? 0,
					size: "maxx"
				}, {
					last: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("起", -1)])]),
					_: 1
				}, 8, ["price"]), createBaseVNode("span", _hoisted_4$2, "已售" + toDisplayString(sold.value) + "份", 1)]),
				createBaseVNode("div", _hoisted_5$1, [createBaseVNode("span", _hoisted_6$1, toDisplayString(score.value > 0 ? `${score.value}分` : "暂无评分"), 1), createBaseVNode("span", _hoisted_7, toDisplayString(reviews.value) + "条评价", 1)]),
				tags.value.length ? (openBlock(), createElementBlock("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag) => {
					// The tag text itself is the key, which relies on tagList returning each tag
					// once.
					return openBlock(), createElementBlock("span", {
						key: tag,
						class: "product-info__tag"
					}, toDisplayString(tag), 1);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_9, [hours.value ? (openBlock(), createElementBlock("div", _hoisted_10, "服务时间 " + toDisplayString(hours.value), 1)) : createCommentVNode("", true), __props.info.servicePhone ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "product-info__call",
					"data-testid": "travel-call",
					onClick: _cache[0] || (_cache[0] = ($event) => caller.value?.handleCall())
				}, "电话")) : createCommentVNode("", true)]),
				createVNode(CallPopup_default, {
					ref_key: "caller",
					ref: caller,
					"phone-str": __props.info.servicePhone ?? "",
					"add-system": false
				}, null, 8, ["phone-str"])
			]);
		};
	}
}), [["__scopeId", "data-v-96362e52"]]);
// src/modules/travel/components/TripIntro.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "trip-intro",
	"data-testid": "trip-intro"
};
var _hoisted_2$1 = {
	class: "trip-intro__days",
	role: "tablist"
};
var _hoisted_3$1 = ["aria-selected", "onClick"];
var _hoisted_4$1 = {
	class: "trip-intro__content",
	"data-testid": "trip-content"
};
// src/modules/travel/components/TripIntro.vue
var TripIntro_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TripIntro",
	props: {
		tripData: { default: () => [] },
		defaultActive: { default: 0 }
	},
	setup(__props) {
		/** A tour's itinerary: the days in a column on the left, the chosen day's programme beside it. */
		const props = __props;
		// Read once at creation: a later change of defaultActive is not followed.
		const active = ref(props.defaultActive);
		// A shorter itinerary could leave the index past its end. With index 4 and three days it
		// becomes 2; a negative start becomes 0. An empty list is left out, as clamping against it
		// would reset the index to 0 before real days arrive.
		watch(() => props.tripData, (days) => {
			if (days.length) active.value = Math.max(0, Math.min(active.value, days.length - 1));
		}, { immediate: true });
		const content = computed(() => props.tripData[active.value]?.content ?? "");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tripData, (day, i) => {
				return openBlock(), createElementBlock("button", {
					key: i,
					type: "button",
					role: "tab",
					class: normalizeClass(["trip-intro__day", { "is-active": i === active.value }]),
					"aria-selected": i === active.value,
					"data-testid": "trip-day",
					onClick: ($event) => active.value = i
				}, toDisplayString(day.title || `第${i + 1}天`), 11, _hoisted_3$1);
			}), 128))]), createBaseVNode("div", _hoisted_4$1, [createVNode(RichTextBlock_default, {
				content: content.value,
				"has-bg": false
			}, null, 8, ["content"])])]);
		};
	}
}), [["__scopeId", "data-v-878871e6"]]);
// src/modules/travel/goods/use-travel-goods.ts
/**
* The travel goods page: the tour, its departures, itinerary, notice and evaluations, and the
* way from a picked date to the order form (or, for a custom trip, to the custom-trip form).
*/
function useTravelGoods() {
	const spuId = ref("");
	const shareMode = ref(false);
	const customFlag = ref(false);
	const loading = ref(false);
	// The shallowRefs here are replaced whole, never changed in place; a write inside one of them
	// would not update the page.
	const spu = shallowRef(null);
	const info = shallowRef({});
	const dates = shallowRef([]);
	const selectedDate = ref(null);
	const tripDays = shallowRef([]);
	const tourUserNum = ref(0);
	const evaluateList = shallowRef([]);
	const totalEvaluate = ref(0);
	const tagStatics = shallowRef([]);
	const calendarShown = ref(false);
	// Until the tour arrives the link's own flag decides; after that isCustomTravel weighs the
	// record together with that flag.
	const isCustom = computed(() => spu.value ? isCustomTravel(spu.value, customFlag.value) : customFlag.value);
	// The checks run in order. No tour disables buying; a stock of 0 or less does too, while a
	// missing stock counts as no limit. What remains needs at least one departure, except for a
	// custom trip: stock 5 with no dates is disabled for an ordinary tour and enabled for a custom
	// one.
	const buyDisabled = computed(() => {
		if (!spu.value) return true;
		const stock = spu.value.stock;
		if (stock !== void 0 && stock !== null && stock <= 0) return true;
		return !dates.value.length && !isCustom.value;
	});
	function loadEvaluations(id) {
		productCommentApi.getProductCommentTagsCount({ spuId: id }).then((res) => tagStatics.value = Array.isArray(res.data) ? res.data : []).catch(() => void 0);
		// Three entries are requested as a preview, so the total comes from the answer and not
		// from the list length. A total of "12" becomes 12; a missing one becomes NaN and then 0.
		productCommentApi.getProductCommentPage({
			spuId: id,
			pageSize: 3
		}).then((res) => {
			evaluateList.value = res.data?.list ?? [];
			totalEvaluate.value = Number(res.data?.total) || 0;
		}).catch(() => void 0);
	}
	// These assignments happen in one synchronous run, so the watchers and the next render see the
	// record fully spread out. isCustomTravel decides the itinerary: a custom trip gets none.
	function take(record) {
		spu.value = record;
		if (record.spuAttach?.tourUserNum) tourUserNum.value = Number(record.spuAttach.tourUserNum);
		info.value = goodsView(record);
		tripDays.value = isCustomTravel(record, customFlag.value) ? [] : itineraryOf(record);
		dates.value = datesOfSpu(record);
	}
	function load(query) {
		spuId.value = query.id ?? "";
		// Presence is what counts here, so "?share=" with no value turns share mode on as well.
		// The custom flag, by contrast, needs the exact text "true".
		shareMode.value = query.share !== void 0;
		customFlag.value = query.isCustom === "true";
		if (!spuId.value) return;
		loading.value = true;
		spuApi.getSpuDetail({ id: spuId.value }).then((res) => {
			if (!res.data) return;
			take(res.data);
			// Evaluations wait for a tour that really came back, as an answer without data returns
			// just above.
			loadEvaluations(spuId.value);
		}).catch(() => void 0).finally(() => loading.value = false);
	}
	// Preselects a departure as soon as dates arrive, unless one is already chosen. It runs before
	// the page re-renders, so the strip can be created with a selection in place. If no date
	// passes isAfterToday, the selection stays null.
	watch(dates, (list) => {
		if (list.length && !selectedDate.value) selectedDate.value = list.find((e) => isAfterToday(e.date)) ?? null;
	});
	function onSelect(picked) {
		// The picked object may come from the calendar, so the tour's own entry for that date is
		// preferred: it keeps fields such as skuId. The three-field copy is for a date the tour
		// does not list.
		const own = dates.value.find((e) => e.date === picked.date);
		selectedDate.value = own ?? {
			date: picked.date,
			price: picked.price,
			day: picked.day
		};
	}
	function openForm() {
		$router.go("/modules/travel/pre/index", {
			serviceId: spu.value?.serviceId ?? "",
			spuId: spuId.value
		});
	}
	// Also the handler of the strip's calendar button. The custom test comes first because a
	// custom trip may have no dates and would otherwise end at the toast.
	function onMain() {
		if (isCustom.value) openForm();
		else if (dates.value.length) calendarShown.value = true;
		else showToast({
			title: "暂无可选日期",
			duration: 2e3
		});
	}
	function onPurchase(purchase) {
		calendarShown.value = false;
		const date = selectedDate.value?.date ?? purchase.date;
		const params = {
			spuId: spuId.value,
			tourUserNum: tourUserNum.value,
			date,
			quantity: purchase.quantity
		};
		const skuId = dates.value.find((e) => e.date === purchase.date)?.skuId;
		// The key is left out for a departure without a sku, so no undefined skuId reaches the
		// query.
		if (skuId !== void 0) params.skuId = skuId;
		$router.go("/modules/order/place/travel", params);
	}
	function onShare(event) {
		const v = info.value;
		// The event's own fields are spread first, so the tour's title, summary and picture
		// replace any it brought. The picture is the first non-empty one of picUrl, the first
		// slider picture and the first banner picture.
		shareToWechat({
			...event,
			title: v.name || v.title,
			summary: v.introduction || v.description,
			imageUrl: v.picUrl || v.sliderPicUrls?.[0] || v.bannerImages?.[0]
		}).catch(() => {});
	}
	return {
		spuId,
		shareMode,
		loading,
		info,
		dates,
		selectedDate,
		tripDays,
		evaluateList,
		totalEvaluate,
		tagStatics,
		calendarShown,
		isCustom,
		buyDisabled,
		load,
		onSelect,
		onMain,
		onPurchase,
		onShare
	};
}
// src/modules/travel/goods/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "travel-goods",
	"data-testid": "travel-goods-page"
};
var _hoisted_2 = {
	key: 3,
	class: "travel-goods__no-picture"
};
var _hoisted_3 = {
	key: 6,
	class: "travel-goods__section travel-goods__card"
};
var _hoisted_4 = { class: "travel-goods__bar" };
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "travel-goods__agency-name" };
// src/modules/travel/goods/index.vue
var goods_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 旅游出行商品: one tour with its departures, itinerary, notice and evaluations. */
		const { spuId, shareMode, loading, info, dates, selectedDate, tripDays, evaluateList, totalEvaluate, tagStatics, calendarShown, isCustom, buyDisabled, load, onSelect, onMain, onPurchase, onShare } = useTravelGoods();
		onLoad(load);
		// Reported by NavBar and used as pixels, both for the top of the tab strip and for the
		// scroll offset in onSectionTab. It stays 0 in share mode, where TopShare takes the bar's
		// place.
		const navHeight = ref(0);
		const scrollTop = ref(0);
		onPageScroll((e) => scrollTop.value = e.scrollTop);
		// Tags are stripped before the test, so a paragraph holding just a space is blank and one
		// holding a letter is not. Markup with an image but no text counts as blank too.
		const blank = (html) => !html || !html.replace(/<[^>]*>/g, "").trim();
		const showTrip = computed(() => !isCustom.value && info.value.type !== "TRAVEL_STAY" && tripDays.value.length > 0);
		// The list feeds the tab strip, and the standards and features blocks look themselves up
		// in it. The values double as keys into anchors, so a rename must be made in both places.
		// Evaluations are shown unconditionally, so the list is never empty.
		const sections = computed(() => [
			{
				title: "服务标准",
				value: "standards",
				shown: !blank(info.value.standards)
			},
			{
				title: "产品特色",
				value: "features",
				shown: !blank(info.value.features)
			},
			{
				title: "行程介绍",
				value: "trip",
				shown: showTrip.value
			},
			{
				title: "下单须知",
				value: "notices",
				shown: (info.value.notices?.length ?? 0) > 0
			},
			{
				title: "用户评价",
				value: "evaluate",
				shown: true
			}
		].filter((s) => s.shown));
		const currentSection = ref("");
		watch(sections, (list) => {
			// Before the tour arrives the evaluations are the one section shown. Without this
			// return they would be picked now and, being present in every later list too, would
			// stay picked, so the page would open on the last tab.
			if (info.value.id === void 0) return;
			if (!list.some((s) => s.value === currentSection.value)) currentSection.value = list[0]?.value ?? "";
		}, { immediate: true });
		const anchors = {};
		const anchor = (key) => (el) => {
			// Vue passes null when a section is removed; storing undefined lets onSectionTab treat
			// it as absent.
			anchors[key] = el ?? void 0;
		};
		async function onSectionTab(tab) {
			await nextTick();
			const el = anchors[String(tab.value)];
			if (!el) return;
			// Turns a position in the viewport into one in the page, less the bar height and a
			// further 90rpx. With the element at 500, the page scrolled by 300, a bar of 60 and 45
			// pixels for the 90rpx, the target is 500 + 300 - 60 - 45 = 695.
			const top = el.getBoundingClientRect().top + scrollTop.value - navHeight.value - rpxToPx(90);
			pageScrollTo({
				scrollTop: Math.max(0, top),
				duration: 300
			});
		}
		const pictures = computed(() => {
			// An empty slider list falls back to the banner pictures, as its length is tested and
			// not just its presence. No pictures at all leads to the placeholder block.
			return (info.value.sliderPicUrls?.length ? info.value.sliderPicUrls : info.value.bannerImages ?? []).map((url) => ({ url }));
		});
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "GOODS",
			childCateCollect: info.value.shopItem || info.value.serviceType
		}));
		const sharePath = computed(() => `modules/travel/goods/index?id=${spuId.value}`);
		const openAgency = () => $router.go("/modules/travel/institution/index", { id: info.value.serviceId ?? "" });
		// Share mode swaps the navigation bar for TopShare and the buy bar for BottomShare. The
		// date strip is drawn only for an ordinary tour with dates, so its calendar button leads
		// onMain straight to the popup.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				unref(shareMode) ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: sharePath.value
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: unref(info).title || "产品详情",
					fixed: "",
					"status-bar": "",
					placeholder: "",
					"show-collect": "",
					"show-share": "",
					"is-collect": !!unref(info).hasCollect,
					"collect-info": collectInfo.value,
					onGetHeight: _cache[0] || (_cache[0] = (h) => navHeight.value = h),
					onShare: unref(onShare)
				}, null, 8, [
					"title",
					"is-collect",
					"collect-info",
					"onShare"
				])),
				pictures.value.length ? (openBlock(), createBlock(BannerCarousel_default, {
					key: 2,
					list: pictures.value,
					height: "524rpx"
				}, null, 8, ["list"])) : (openBlock(), createElementBlock("div", _hoisted_2)),
				createBaseVNode("div", { class: normalizeClass({ "travel-goods__frozen": unref(shareMode) }) }, [createVNode(TravelProductInfo_default, { info: unref(info) }, null, 8, ["info"])], 2),
				unref(dates).length && !unref(isCustom) ? (openBlock(), createBlock(TravelDateStrip_default, {
					key: 4,
					dates: unref(dates),
					"selected-date": unref(selectedDate),
					onSelect: unref(onSelect),
					onOpenCalendar: unref(onMain)
				}, null, 8, [
					"dates",
					"selected-date",
					"onSelect",
					"onOpenCalendar"
				])) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "travel-goods__tabs",
					style: normalizeStyle({ top: `${navHeight.value}px` })
				}, [createVNode(TabsBar_default, {
					modelValue: currentSection.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => currentSection.value = $event),
					tab: sections.value,
					"key-value": "value",
					onChange: onSectionTab
				}, null, 8, ["modelValue", "tab"])], 4),
				sections.value.some((s) => s.value === "standards") ? (openBlock(), createElementBlock("div", {
					key: 5,
					ref: anchor("standards"),
					class: "travel-goods__section"
				}, [createVNode(RichTextBlock_default, { content: unref(info).standards }, null, 8, ["content"])], 512)) : createCommentVNode("", true),
				sections.value.some((s) => s.value === "features") ? (openBlock(), createElementBlock("div", _hoisted_3, [createBaseVNode("div", {
					ref: anchor("features"),
					class: "travel-goods__head"
				}, "产品特色", 512), createVNode(RichTextBlock_default, {
					content: unref(info).features,
					"has-bg": false
				}, null, 8, ["content"])])) : createCommentVNode("", true),
				showTrip.value ? (openBlock(), createElementBlock("div", {
					key: 7,
					ref: anchor("trip"),
					class: "travel-goods__section travel-goods__card"
				}, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "travel-goods__head" }, "行程介绍", -1)), createVNode(TripIntro_default, {
					"trip-data": unref(tripDays),
					"default-active": 0
				}, null, 8, ["trip-data"])], 512)) : createCommentVNode("", true),
				unref(info).notices?.length ? (openBlock(), createElementBlock("div", {
					key: 8,
					ref: anchor("notices"),
					class: "travel-goods__section travel-goods__card"
				}, [_cache[4] || (_cache[4] = createBaseVNode("div", { class: "travel-goods__head" }, "下单须知", -1)), createVNode(OrderNotice_default, { notices: unref(info).notices }, null, 8, ["notices"])], 512)) : createCommentVNode("", true),
				createBaseVNode("div", {
					ref: anchor("evaluate"),
					class: "travel-goods__section"
				}, [createVNode(EvaluatePanel_default, {
					"evaluate-list": unref(evaluateList),
					"total-evaluate": unref(totalEvaluate),
					info: unref(info),
					"tag-statics": unref(tagStatics),
					module: "TRAVEL"
				}, null, 8, [
					"evaluate-list",
					"total-evaluate",
					"info",
					"tag-statics"
				])], 512),
				createVNode(CalendarPopup_default, {
					modelValue: unref(calendarShown),
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(calendarShown) ? calendarShown.value = $event : null),
					dates: unref(dates),
					"selected-date": unref(selectedDate),
					"base-price": unref(info).price ?? null,
					onSelect: unref(onSelect),
					onPurchase: unref(onPurchase)
				}, null, 8, [
					"modelValue",
					"dates",
					"selected-date",
					"base-price",
					"onSelect",
					"onPurchase"
				]),
				!unref(shareMode) ? (openBlock(), createBlock(ActionBar_default, { key: 9 }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_4, [unref(info).serviceName || unref(info).serviceCoverPhoto ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "travel-goods__agency",
						"data-testid": "travel-goods-agency",
						onClick: openAgency
					}, [unref(info).serviceCoverPhoto ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "travel-goods__agency-photo",
						src: String(unref(info).serviceCoverPhoto),
						alt: ""
					}, null, 8, _hoisted_5)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_6, toDisplayString(unref(info).serviceName), 1)])) : createCommentVNode("", true), createVNode(MainButton_default, {
						class: "travel-goods__buy",
						round: "",
						block: false,
						loading: unref(loading),
						disabled: unref(buyDisabled),
						"data-testid": "travel-goods-buy",
						onClick: unref(onMain)
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(isCustom) ? "去定制" : "立即购买"), 1)]),
						_: 1
					}, 8, [
						"loading",
						"disabled",
						"onClick"
					])])]),
					_: 1
				})) : (openBlock(), createBlock(BottomShare_default, {
					key: 10,
					path: sharePath.value
				}, null, 8, ["path"]))
			]);
		};
	}
}), [["__scopeId", "data-v-070e00fc"]]);
export { goods_default as default };
