/*
 * Runs one canteen's ordering page, from loading its data to handing over to order placement. The
 * page load stores the query, then requests the canteen's detail and its distance separately, and
 * the header, banner and rest notice follow from those refs. The menu component gets the loaders
 * and cart functions as props and writes its columns back into `leftList`. Mode switch and retry
 * go the other way, calling the menu through the ref held by the cart host. Checkout passes the
 * rest check and the minimum check before it navigates.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, G as isRecord, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, W as useAppStore, ar as pageScrollTo, bi as ref, ct as resolveUrl, dr as onPageScroll, gr as usePageInstance, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, o as locate, p as shareToWechat, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as RestTip_default } from "./RestTip-BgK9JjZh.js";
import { n as MealPopup_default, r as MealMenu_default, t as useMealCartHost } from "./use-meal-cart-host-DJ2SBBnY.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { a as providerLabels } from "./provider-rules-DqbfU_rw.js";
import { t as RateIcons_default } from "./RateIcons-DROKHZDq.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { r as useRestStatus } from "./rest-status-BO4jtbBa.js";
// src/modules/meal-help/components/MealMenuDetailTop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "menu-top",
	"data-testid": "meal-menu-top"
};
var _hoisted_2$1 = { class: "menu-top__main" };
var _hoisted_3$1 = { class: "menu-top__name" };
var _hoisted_4$1 = { class: "menu-top__row" };
var _hoisted_5 = { class: "menu-top__muted" };
var _hoisted_6 = {
	key: 0,
	class: "menu-top__row"
};
var _hoisted_7 = {
	key: 0,
	class: "menu-top__muted"
};
var _hoisted_8 = { class: "menu-top__line" };
var _hoisted_9 = { class: "menu-top__line menu-top__address" };
var MAP_ICON = "/assets/call.206d05d8.png";
// src/modules/meal-help/components/MealMenuDetailTop.vue
var MealMenuDetailTop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MealMenuDetailTop",
	props: {
		info: { default: () => ({}) },
		distanceInfo: { default: () => ({}) }
	},
	setup(__props) {
		/**
		* The ordering page's canteen header: name, rating, monthly sales, evaluations, labels, the
		* expected delivery time, hours and address, and the distance button that opens the map.
		*/
		const props = __props;
		// A missing or non-numeric score becomes 0, which the template treats as unrated: no
		// stars, and "暂无评分" instead of a figure. A score of "4.5" becomes 4.5 and shows as "4.5分".
		const score = computed(() => Number(props.info.score) || 0);
		const labels = computed(() => providerLabels(props.info));
		const deliveryTime = computed(() => props.distanceInfo.deliveryTime);
		// The result is not used here; the empty catch keeps a failed lookup from surfacing as an
		// unhandled rejection.
		locate().catch(() => void 0);
		const openEvaluations = () => $router.go("/modules/evaluate/list/index", {
			instituteId: props.info.id,
			module: props.info.type
		});
		// The canteen record calls the longitude `lon`, while the map page is passed it as `lng`,
		// so the fields are picked one by one rather than passing the record on.
		function openMap() {
			const { id, name, address, lon, lat } = props.info;
			$router.go("/modules/institutions/mapDetail", {
				id,
				name,
				address,
				lng: lon,
				lat,
				type: "RESTAURANT"
			});
		}
		return (_ctx, _cache) => {
			// Counts fall back to 0, so an unloaded canteen reads "月售0+" and "0条评价". The tag row
			// appears when there is a label or a delivery time, and is left out when both are
			// missing.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("div", _hoisted_3$1, toDisplayString(__props.info.name), 1),
				createBaseVNode("div", _hoisted_4$1, [
					score.value > 0 ? (openBlock(), createBlock(RateIcons_default, {
						key: 0,
						"model-value": score.value,
						count: 5,
						size: "28rpx"
					}, null, 8, ["model-value"])) : createCommentVNode("", true),
					createBaseVNode("span", { class: normalizeClass(score.value > 0 ? "menu-top__score" : "menu-top__muted") }, toDisplayString(score.value > 0 ? score.value + "分" : "暂无评分"), 3),
					createBaseVNode("span", _hoisted_5, "月售" + toDisplayString(Number(__props.info.saleVolume) || 0) + "+", 1),
					createBaseVNode("button", {
						type: "button",
						class: "menu-top__link tap-area",
						onClick: openEvaluations
					}, toDisplayString(Number(__props.info.productCommentNum) || 0) + "条评价", 1)
				]),
				labels.value.length || deliveryTime.value ? (openBlock(), createElementBlock("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(labels.value, (label) => {
					// The label text serves as the key, which relies on the labels of one canteen
					// being distinct.
					return openBlock(), createElementBlock("span", {
						key: label,
						class: "menu-top__tag"
					}, toDisplayString(label), 1);
				}), 128)), deliveryTime.value ? (openBlock(), createElementBlock("span", _hoisted_7, "约" + toDisplayString(deliveryTime.value) + "分钟送达", 1)) : createCommentVNode("", true)])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_8, "服务时间 " + toDisplayString(__props.info.serviceTime), 1),
				createBaseVNode("div", _hoisted_9, toDisplayString(__props.info.address), 1)
			]), createBaseVNode("button", {
				type: "button",
				class: "menu-top__map",
				"data-testid": "meal-menu-map",
				onClick: openMap
			}, [createBaseVNode("img", {
				src: MAP_ICON,
				alt: ""
			}), createBaseVNode("span", null, toDisplayString(unref(formatDistance)(__props.distanceInfo.distance ?? "")), 1)])]);
		};
	}
}), [["__scopeId", "data-v-0754d44e"]]);
// src/modules/meal-help/menu-rules.ts
/** The ordering page's minimum-amount rule. */
/** The toast that refuses a cart below the canteen's minimum, or nothing. */
function minimumRefusal(originalPrice, deliveryMinAmount) {
	const minimum = Number(deliveryMinAmount);
	// An unset minimum, or one that is no finite number, means there is no limit, so the cart
	// passes.
	if (deliveryMinAmount === void 0 || deliveryMinAmount === null || deliveryMinAmount === "" || !Number.isFinite(minimum)) return void 0;
	// The price is in hundredths of the minimum's unit, hence the division. With a minimum of 20,
	// a price of 1850 gives 18.5 and returns "满20元起送", while 2000 gives 20 and passes, since only
	// a smaller amount is refused. A missing price counts as 0, so it fails any positive minimum.
	return (Number(originalPrice) || 0) / 100 < minimum ? `满${deliveryMinAmount}元起送` : void 0;
}
// src/modules/meal-help/use-meal-menu-page.ts
/**
* The canteen ordering page's state: the canteen and its distance, the ordering mode and its
* menu, and the page's side of the meal cart protocol with the minimum-amount check at checkout.
* A mode switch empties the columns first, so the other mode's dishes never stay on screen.
*/
var ORDER_MODES = [{
	value: "REAL",
	label: "实时点餐"
}, {
	value: "SUBSCRIBE",
	label: "预约订餐"
}];
/**
 * Call it synchronously from a component's setup, because it registers an `onLoad` hook. Each call
 * builds its own refs, so two pages share no state through them.
 */
function useMealMenuPage() {
	const params = ref({});
	const info = ref({});
	const distanceInfo = ref({});
	const currentTab = ref("REAL");
	const leftList = ref([]);
	const menuError = ref(false);
	const rest = useRestStatus(info);
	// Stays false until the detail has brought an id, so the page does not show as resting on the
	// strength of the initial empty object.
	const resting = computed(() => info.value.id !== void 0 && rest.restStatus);
	const { longitude, latitude } = useAppStore().location;
	// `serviceId` is a function so that it is evaluated at each use: before the detail arrives it
	// gives the id from the query, afterwards the id of the loaded canteen.
	const cart = useMealCartHost({
		serviceId: () => info.value.id ?? params.value.id,
		pickedProduct: (sku) => sku.spuId,
		sendPickedSku: false
	});
	// Returns the categories instead of storing them; the menu receives this function as
	// `left-api` and reports its list through the model. An answer that is not an array counts as
	// an empty menu.
	async function loadMenu() {
		// Cleared before the request, so the error notice disappears as soon as a retry starts.
		menuError.value = false;
		try {
			const res = await mealHelpApi.getMealHelpProduct({
				serviceId: params.value.id ?? "",
				module: currentTab.value
			});
			return Array.isArray(res.data) ? res.data : [];
		} catch {
			// The flag is what tells a failed load from a canteen with no dishes, since both
			// return an empty array.
			menuError.value = true;
			return [];
		}
	}
	// Choosing the mode already in force does nothing, so it neither empties nor reloads the menu.
	async function switchMode(mode) {
		if (mode === currentTab.value) return;
		// Must be set before the reload below, because `loadMenu` reads it at call time to choose
		// which menu to request.
		currentTab.value = mode;
		leftList.value = [];
		// Vue passes the emptied list down on its next update; waiting for it lets the menu drop
		// the old columns before it is told to load again.
		await nextTick();
		// The menu is rendered only when the query has an id, so the ref may be empty and the call
		// is then skipped.
		await cart.menu.value?.getLeftList();
	}
	const retryMenu = () => cart.menu.value?.getLeftList();
	// The order of the exits matters: a resting canteen stops silently, then a cart below the
	// minimum gets a toast, and only a cart that passes both moves on. The order page receives a
	// copy of the page's query.
	function checkout() {
		if (resting.value) return;
		// The price comes from the cart's price and the minimum from its group. With no group the
		// minimum is undefined, and `minimumRefusal` lets the cart through.
		const refusal = minimumRefusal(cart.cartPrice.value.originalPrice, cart.cartGroup.value?.deliveryMinAmount);
		if (refusal) return showToast({
			title: refusal,
			icon: "none"
		});
		$router.go("/modules/order/place/buffetSub", { ...params.value });
	}
	// The query is stored first because the menu renders only once `params.id` is set. The two
	// requests do not wait for each other, and a failed or malformed answer leaves its ref at the
	// previous value, so one can fail while the other still fills its part of the page.
	onLoad((query) => {
		params.value = query;
		mealHelpApi.getCompanyDetail(query.id ?? "").then((res) => {
			if (isRecord(res.data)) info.value = res.data;
		}).catch(() => void 0);
		mealHelpApi.getCompanyDistance({
			serviceProvidersId: query.id ?? "",
			lon: longitude,
			lat: latitude
		}).then((res) => {
			if (isRecord(res.data)) distanceInfo.value = res.data;
		}).catch(() => void 0);
	});
	return {
		params,
		info,
		distanceInfo,
		currentTab,
		leftList,
		menuError,
		rest,
		resting,
		cart,
		loadMenu,
		switchMode,
		retryMenu,
		checkout
	};
}
// src/modules/meal-help/menu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "meal-order",
	"data-testid": "meal-menu-page"
};
var _hoisted_2 = {
	class: "meal-order__modes",
	role: "tablist",
	"data-testid": "meal-menu-modes"
};
/**
 * Names the bound attributes Vue compares on each mode button. A new dynamic binding has to be
 * listed here too, or its changes would not be patched.
 */
var _hoisted_3 = ["aria-selected", "onClick"];
var _hoisted_4 = {
	key: 0,
	class: "meal-order__error",
	"data-testid": "meal-menu-error"
};
// src/modules/meal-help/menu.vue
var menu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "menu",
	setup(__props) {
		/**
		* 点餐: one canteen's ordering page — pictures, the header, "实时点餐" / "预约订餐", the category
		* menu with the cart bar, and the order placement once the cart reaches the canteen's minimum.
		* A resting canteen's rows and order button stay disabled.
		*/
		const { params, info, distanceInfo, currentTab, leftList, menuError, rest, resting, cart, loadMenu, switchMode, retryMenu, checkout } = useMealMenuPage();
		const { menu, showSkus, goodsInfo } = cart;
		// Vue calls this with the instance on mount and with null on unmount. Turning null into
		// undefined leaves the cart host's ref empty, so the optional calls on it are skipped.
		const bindMenu = (el) => menu.value = el ?? void 0;
		const pageInstance = usePageInstance();
		// Reported by the navigation bar. It sets the height of the block shown in place of a
		// banner and the offset kept clear when scrolling to the menu.
		const navHeight = ref(0);
		const scrollTop = ref(0);
		const box = ref();
		onPageScroll((e) => scrollTop.value = e.scrollTop);
		// `banner` is a comma-separated list. The filter drops blank entries, so "a.png,,b.png"
		// gives two pictures; it is also needed for a missing banner, because splitting an empty
		// text yields one blank entry, which would become a blank slide.
		const pictures = computed(() => String(info.value.banner ?? "").split(",").filter(Boolean));
		const slides = computed(() => pictures.value.map((url) => ({ url: resolveUrl(url) })));
		// The fixed keys come after the spread, so they win over fields of the same name in the
		// canteen record.
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "SERVICE_PROVIDER",
			childCateCollect: "RESTAURANT",
			tags: info.value.type
		}));
		// Passes on `resting` rather than the raw `rest.restStatus`, so the menu agrees with
		// `checkout` while the detail is still loading.
		const restInfo = computed(() => ({
			restStatus: resting.value,
			timeTip: rest.timeTip,
			enterPriseTip: rest.enterPriseTip
		}));
		function scrollToMenu() {
			const page = pageInstance?.el;
			const mark = box.value;
			if (!page || !mark) return;
			// Converts the box's place on screen into a scroll offset that puts it just under the
			// navigation bar. With the page scrolled to 300, the box at 500, the page's top at 0
			// and a bar of 88, the target is 300 + 500 - 0 - 88 = 712. A negative result is raised
			// to 0 below.
			const top = page.scrollTop + mark.getBoundingClientRect().top - page.getBoundingClientRect().top - navHeight.value;
			pageScrollTo({
				scrollTop: Math.max(0, top),
				duration: 200
			});
		}
		// Scrolls even when the active mode is tapped again, although `switchMode` then returns at
		// once. The scroll target is measured before the switch empties the list.
		function chooseMode(mode) {
			scrollToMenu();
			switchMode(mode);
		}
		// Uses `spuId` when the entry has one and falls back to `id`.
		const openDish = (dish) => $router.go("/modules/detail/meal/dishes", {
			id: dish.spuId ?? dish.id,
			restaurantType: info.value.restaurantType
		});
		// Entries marked `updateByCart` are ignored here, so just the remaining selections reach
		// the cart host.
		const select = (dish) => {
			if (!dish.updateByCart) cart.select(dish);
		};
		// The link takes the loaded canteen's id, or the query's id before the detail is in.
		// Without a banner no image is passed, and a rejected share is dropped without a message.
		function onShare({ scene }) {
			shareToWechat({
				scene,
				title: info.value.name,
				summary: info.value.address ?? "",
				href: "modules/meal-help/detail?id=" + (info.value.id ?? params.value.id ?? "") + "&share=true",
				imageUrl: pictures.value[0] ? resolveUrl(pictures.value[0]) : void 0
			}).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			// Up to a scroll offset of 100 the bar is transparent and untitled; beyond it the bar
			// turns solid and shows the name. Without slides a spacer of the bar's height plus 40
			// takes the banner's place, for example 128px for a bar of 88. A category event
			// scrolls to the menu only when it carries an index.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: scrollTop.value > 100 ? unref(info).name ?? "" : "",
					fixed: "",
					transparent: scrollTop.value <= 100,
					"show-collect": "",
					"show-share": "",
					"is-collect": !!unref(info).hasCollect,
					"collect-info": collectInfo.value,
					onShare,
					onGetHeight: _cache[0] || (_cache[0] = ($event) => navHeight.value = $event)
				}, null, 8, [
					"title",
					"transparent",
					"is-collect",
					"collect-info"
				]),
				slides.value.length ? (openBlock(), createBlock(BannerCarousel_default, {
					key: 0,
					list: slides.value,
					height: "450rpx"
				}, null, 8, ["list"])) : (openBlock(), createElementBlock("div", {
					key: 1,
					class: "meal-order__no-banner",
					style: normalizeStyle({ height: navHeight.value + 40 + "px" })
				}, null, 4)),
				createVNode(MealMenuDetailTop_default, {
					info: unref(info),
					"distance-info": unref(distanceInfo)
				}, null, 8, ["info", "distance-info"]),
				createBaseVNode("div", {
					ref_key: "box",
					ref: box,
					class: "meal-order__box"
				}, [
					createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(ORDER_MODES), (mode) => {
						return openBlock(), createElementBlock("button", {
							key: mode.value,
							type: "button",
							role: "tab",
							class: normalizeClass(["meal-order__mode tap-area", { "meal-order__mode--active": mode.value === unref(currentTab) }]),
							"aria-selected": mode.value === unref(currentTab),
							"data-testid": "meal-menu-mode",
							onClick: ($event) => chooseMode(mode.value)
						}, toDisplayString(mode.label), 11, _hoisted_3);
					}), 128))]),
					unref(menuError) ? (openBlock(), createElementBlock("div", _hoisted_4, [_cache[5] || (_cache[5] = createTextVNode(" 菜单加载失败", -1)), createBaseVNode("button", {
						type: "button",
						class: "meal-order__retry tap-area",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(retryMenu) && unref(retryMenu)(...args))
					}, "重试")])) : createCommentVNode("", true),
					unref(params).id ? (openBlock(), createBlock(MealMenu_default, {
						key: 1,
						ref: bindMenu,
						modelValue: unref(leftList),
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(leftList) ? leftList.value = $event : null),
						"left-key-name": "customCategoryName",
						"left-api": unref(loadMenu),
						"cart-api": unref(cart).loadCart,
						"cart-price-api": unref(cart).loadPrice,
						"clear-cart-api": unref(cart).clear,
						"go-out-info": restInfo.value,
						onHandleLeft: _cache[3] || (_cache[3] = (_e, i) => i !== void 0 && scrollToMenu()),
						onDetail: openDish,
						onNext: unref(checkout),
						onAdd: unref(cart).add,
						onUpdate: unref(cart).update,
						onSelect: select
					}, null, 8, [
						"modelValue",
						"left-api",
						"cart-api",
						"cart-price-api",
						"clear-cart-api",
						"go-out-info",
						"onNext",
						"onAdd",
						"onUpdate"
					])) : createCommentVNode("", true)
				], 512),
				createVNode(MealPopup_default, {
					modelValue: unref(showSkus),
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => isRef(showSkus) ? showSkus.value = $event : null),
					"goods-info": unref(goodsInfo),
					"z-index": 2200,
					onAddCart: unref(cart).addPicked
				}, null, 8, [
					"modelValue",
					"goods-info",
					"onAddCart"
				]),
				unref(resting) ? (openBlock(), createBlock(RestTip_default, {
					key: 2,
					message: unref(rest).enterPriseTip
				}, null, 8, ["message"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-7c96f6cd"]]);
export { menu_default as default };
