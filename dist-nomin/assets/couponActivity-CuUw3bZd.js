/*
 * Shows one voucher activity: its banner, its coupons to take, and the products or providers where
 * they apply. useCouponActivity holds the state and the requests, and the component renders it and
 * hands back template refs to the two list loaders and the cart popup. Loading the activity picks
 * a scene, the scene decides which loader is rendered, and reloadLists starts that loader with
 * browseQuery. A search, a scene change or a found position goes through reloadLists as well, so
 * the query and the visible list stay in step.
 */
import "./style-CTZhTYs6.js";
import "./style-CvRm_NNt.js";
import { $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, J as couponApi, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, ct as resolveUrl, fi as withCtx, hi as isRef, jr as createCommentVNode, k as promptLogin, ki as toDisplayString, kr as createBaseVNode, mr as onShow, o as locate, ti as renderList, ur as onLoad, w as $router, wi as unref, zt as Loading } from "./index-CWuaaheD.js";
import { t as Image } from "./image-C69SYdWL.js";
import { n as couponActivityApi, t as useKeywordTimer } from "./use-keyword-timer-BYftNmAr.js";
import { t as GoodsSkusPop_default } from "./GoodsSkusPop-qWp0qflo.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as MoveCart_default } from "./MoveCart-Bz2csR4e.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as CouponGoods_default } from "./CouponGoods-p7xUsVub.js";
import { t as KeywordField_default } from "./KeywordField-CPsM-vqX.js";
import { a as couponValue, c as endLabel, d as monthDay, f as providerPage, h as takeButton, i as couponCondition, l as isMallScene, m as stockText, n as activityFailure, o as dateWindow, r as activityProductPage } from "./coupon-pages-LD_C2V70.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/modules/coupon/use-coupon-activity.ts
/**
* The voucher activity page: the activity with its coupons and scenes, the take of one coupon, and
* the providers or products of the active scene, searched and located.
*/
var LEAVE_DELAY_MS = 600;
/**
 * The refs are empty until the template renders their components, so they are read at the moment
 * of use and with "?.", never unwrapped up front.
 */
function useCouponActivity(refs) {
	const user = useUserStore();
	const activityId = ref("");
	const activity = ref({});
	const scenes = ref([]);
	const sceneKey = ref("");
	const providerRows = ref([]);
	const productRows = ref([]);
	const position = ref();
	const taking = ref([]);
	const cartGoods = ref({});
	// Plain variables, not refs: only the page hooks read them, and nothing rendered depends on
	// them.
	let loaded = false;
	let seenLogin = user.isLogin;
	// Undefined while no scene is chosen; the template then leaves out the search field and both
	// lists.
	const scene = computed(() => scenes.value.find((s) => s.sceneType === sceneKey.value));
	const mallScene = computed(() => isMallScene(scene.value));
	const coupons = computed(() => activity.value.coupons ?? []);
	// Restarts the list of the active scene. Without a scene there is no loader to start, so it
	// returns; loadActivity calls it again once a scene is known.
	function reloadLists() {
		if (!sceneKey.value) return;
		// A scene change may swap the product section for the provider section. Waiting for the
		// render lets the new loader mount and receive the changed query before init() runs;
		// otherwise the ref could still be empty or point to the old list.
		nextTick(() => {
			(mallScene.value ? refs.products.value : refs.providers.value)?.init().catch(() => void 0);
		});
	}
	// reloadLists is handed over as the callback, so a search restarts whichever list is on
	// screen.
	const { keyword, confirm } = useKeywordTimer(reloadLists);
	// The parameters both loaders receive as search-info. Optional ones are left out rather than
	// sent empty: a keyword of only spaces trims to "" and is not added, and nowLon and nowLat
	// appear once a position is known.
	const browseQuery = computed(() => {
		const q = {
			activityId: activityId.value,
			sceneType: sceneKey.value
		};
		const text = keyword.value.trim();
		if (text) q.keyword = text;
		if (position.value) Object.assign(q, position.value);
		return q;
	});
	// Loads the activity and its scenes together. With withLists false the product or provider
	// list is left as it is, which take() uses to refresh coupons without restarting the list
	// below.
	async function loadActivity(withLists = true) {
		let detail;
		let list;
		try {
			// Both answers must arrive before any state changes. If either request rejects, the
			// activity and scenes already shown remain.
			[detail, list] = await Promise.all([couponActivityApi.getActivityDetail(activityId.value), couponActivityApi.getSceneList(activityId.value)]);
		} catch (reason) {
			const failure = activityFailure(reason);
			$helper.toast(failure.text);
			// Only failures whose text says the activity is gone, such as "已结束", lead back. The
			// pause leaves the toast on screen for 600 ms before the page changes.
			if (failure.leave) setTimeout(() => $router.back(), LEAVE_DELAY_MS);
			return;
		}
		activity.value = detail.data ?? {};
		scenes.value = Array.isArray(list.data) ? list.data : [];
		// Keeps the member's scene across a reload while it is still in the answer. With "SHOP"
		// chosen and scenes TRAVEL and SHOP returned, SHOP stays; if only TRAVEL returns, TRAVEL
		// is chosen; with no scenes the key becomes "".
		if (!scenes.value.some((s) => s.sceneType === sceneKey.value)) sceneKey.value = scenes.value[0]?.sceneType ?? "";
		if (withLists) reloadLists();
	}
	// The position is optional: when locating fails, the lists go on without coordinates and no
	// message is shown.
	async function locateOnce() {
		try {
			const at = await locate();
			const lon = Number(at.longitude);
			const lat = Number(at.latitude);
			// A missing coordinate becomes NaN and is dropped here, so the query gets either both
			// values or neither.
			if (Number.isFinite(lon) && Number.isFinite(lat)) {
				position.value = {
					nowLon: lon,
					nowLat: lat
				};
				// The lists may already have been requested without coordinates, so they start
				// again. If the scenes have not arrived yet this does nothing, and the later load
				// picks the position up through browseQuery.
				reloadLists();
			}
		} catch {}
	}
	// The two requests run side by side and may finish in either order. activityId has to be set
	// first, because loadActivity reads it at once.
	onLoad((q) => {
		activityId.value = String(q.id ?? "");
		loaded = true;
		loadActivity();
		locateOnce();
	});
	onShow(() => {
		// Reloads only when the member has logged in since the page was last shown, for example on
		// return from the login prompt in take(), because what can be taken may depend on the
		// member.
		if (loaded && user.isLogin && !seenLogin) loadActivity();
		// Updated on each show, so a logout followed by a new login is noticed too.
		seenLogin = user.isLogin;
	});
	function chooseScene(key) {
		// A tap on the active tab keeps the list and its position instead of restarting it.
		if (key === sceneKey.value) return;
		sceneKey.value = key;
		reloadLists();
	}
	// Takes one coupon, then reloads the activity whether the take succeeded or failed, so the
	// label, stock and disabled state come from the server and are not worked out here.
	async function take(coupon) {
		// Ids are compared as text, so 12 and "12" mean the same coupon, here and in the button's
		// loading check.
		const key = String(coupon.templateId);
		// Uses the same rule as the rendered button and also ignores a second tap while this
		// coupon's request is running. Other coupons can still be taken meanwhile.
		if (takeButton(coupon).disabled || taking.value.includes(key)) return;
		if (!user.isLogin) {
			// The return address carries the activity id, which onLoad needs to open the same
			// activity again after login.
			promptLogin({ returnUrl: `/modules/coupon/couponActivity?id=${activityId.value}` });
			return;
		}
		taking.value = [...taking.value, key];
		try {
			await couponApi.couponTake(coupon.templateId);
			$helper.toast("领取成功");
		} catch {} finally {
			// Removes just this key, since takes of other coupons may still be pending. It happens
			// before the reload, so the spinner ends with the take request and does not wait for
			// the refresh.
			taking.value = taking.value.filter((k) => k !== key);
			await loadActivity(false);
		}
	}
	// Opens the specification popup for a product, with its first specification preselected. Rows
	// from the list may lack their specifications, and these are then fetched first.
	async function addToCart(row) {
		// Only an explicit false blocks the product; a row without the field can be added.
		if (row.cartEnabled === false) return;
		let record = row;
		if (!row.skus?.length) try {
			// The detail is merged into the row itself, so once it has brought specifications, the
			// next tap on the same product skips the request. Fields of the detail overwrite those
			// of the row.
			record = Object.assign(row, (await spuApi.getSpuDetail({ id: row.id ?? "" })).data ?? {});
		} catch {
			return $helper.toast("商品规格加载失败，请稍后重试");
		}
		const first = (record.skus ?? [])[0];
		// Reached when neither the row nor the fetched detail has a specification; the popup stays
		// closed because there would be nothing to select.
		if (!first) return $helper.toast("该商品暂无可售规格");
		// A new object on top of the row, so the preselected specification and its count of 1 are
		// not written into the product list.
		cartGoods.value = {
			...record,
			skuInfo: {
				...first,
				count: 1,
				current: 1
			}
		};
		// cartGoods reaches the popup as a prop with the next render. Opening it earlier would
		// show the product chosen before.
		await nextTick();
		// The popup is rendered only in a mall scene, so the ref can be empty if the scene changed
		// while the detail was loading.
		refs.popup.value?.open();
	}
	return {
		activityId,
		activity,
		scenes,
		sceneKey,
		scene,
		mallScene,
		coupons,
		providerRows,
		productRows,
		browseQuery,
		keyword,
		confirm,
		taking,
		cartGoods,
		chooseScene,
		take,
		addToCart
	};
}
// src/modules/coupon/couponActivity.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "voucher",
	"data-testid": "coupon-activity-page"
};
var _hoisted_2 = {
	key: 0,
	class: "voucher__loading"
};
var _hoisted_3 = {
	class: "voucher__banner",
	"data-testid": "voucher-banner"
};
var _hoisted_4 = {
	class: "voucher__end",
	"data-testid": "voucher-end"
};
var _hoisted_5 = { class: "voucher__titles" };
var _hoisted_6 = { class: "voucher__title" };
var _hoisted_7 = {
	key: 0,
	class: "voucher__subtitle"
};
var _hoisted_8 = {
	class: "voucher__window",
	"data-testid": "voucher-issue"
};
var _hoisted_9 = {
	class: "voucher__window",
	"data-testid": "voucher-use"
};
var _hoisted_10 = { class: "voucher__section" };
var _hoisted_11 = { class: "voucher__head" };
var _hoisted_12 = { class: "voucher__count" };
var _hoisted_13 = { class: "voucher-coupon__value" };
var _hoisted_14 = { class: "voucher-coupon__info" };
var _hoisted_15 = { class: "voucher-coupon__name" };
var _hoisted_16 = { class: "voucher-coupon__condition" };
var _hoisted_17 = {
	key: 0,
	class: "voucher-coupon__desc"
};
var _hoisted_18 = {
	key: 1,
	class: "voucher-coupon__stock"
};
var _hoisted_19 = {
	key: 0,
	class: "voucher__section"
};
var _hoisted_20 = {
	class: "voucher__scenes",
	role: "tablist"
};
var _hoisted_21 = ["aria-selected", "onClick"];
var _hoisted_22 = {
	key: 0,
	class: "voucher__section voucher__section--flat"
};
var _hoisted_23 = { class: "voucher__head" };
var _hoisted_24 = { class: "voucher__count" };
var _hoisted_25 = {
	key: 0,
	class: "voucher__matched"
};
var _hoisted_26 = {
	key: 1,
	class: "voucher__section voucher__section--flat"
};
var _hoisted_27 = { class: "voucher__head" };
var _hoisted_28 = { class: "voucher__count" };
var _hoisted_29 = ["onClick"];
var _hoisted_30 = { class: "voucher-provider__pic" };
var _hoisted_31 = { class: "voucher-provider__body" };
var _hoisted_32 = { class: "voucher-provider__name" };
var _hoisted_33 = { class: "voucher-provider__line" };
var _hoisted_34 = { class: "voucher-provider__line" };
/**
 * Shown for a provider that has neither a cover photo nor a logo.
 */
var DEFAULT_PICTURE = "/assets/service.ef6f47d0.png";
// src/modules/coupon/couponActivity.vue
var couponActivity_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "couponActivity",
	setup(__props) {
		/** 松龄康泰消费券: one voucher activity — its windows, its coupons to take, and where they apply. */
		const providers = ref();
		// Filled only while the mall section is rendered, as providers is only for the other
		// section. Both loaders are given immediate: false and are started by reloadLists through
		// init().
		const products = ref();
		const popup = ref();
		const { activity, scenes, sceneKey, scene, mallScene, coupons, providerRows, productRows, browseQuery, keyword, confirm, taking, cartGoods, chooseScene, take, addToCart } = useCouponActivity({
			providers,
			products,
			popup
		});
		// The navigation title falls back to a fixed text, which also covers the time before the
		// activity has loaded.
		const title = computed(() => activity.value.themeTitle || "消费券活动");
		const rowsOf = (rows) => rows;
		// The provider's serviceType picks the page: "TRAVEL" opens
		// /modules/travel/institution/index, and a type without an entry opens
		// /modules/care/company/index.
		function openProvider(row) {
			const target = providerPage(row);
			$router.go(target.path, target.query);
		}
		// For a product of type "NORMAL", shopItem decides as well: "special_activity" opens the
		// normal product page, other values the cleaning detail page.
		function openProduct(row) {
			const target = activityProductPage(row);
			$router.go(target.path, target.query);
		}
		// An empty string is passed over like a missing value, because the choice is made with
		// "||".
		const picture = (row) => resolveUrl(row.coverPhoto || row.logo || DEFAULT_PICTURE);
		// The banner, coupons and scenes wait for an activity with an id; until then the loading
		// line stands in their place. The cart button and specification popup sit outside that
		// branch and depend only on the scene being a mall scene.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: title.value,
					fixed: "",
					border: false
				}, null, 8, ["title"]),
				!unref(activity).id ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(Loading), { size: "20" }), _cache[3] || (_cache[3] = createTextVNode(" 活动加载中", -1))])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					createBaseVNode("div", _hoisted_3, [
						unref(activity).bannerPath ? (openBlock(), createBlock(unref(Image), {
							key: 0,
							class: "voucher__banner-pic",
							src: unref(activity).bannerPath,
							fit: "cover",
							width: "100%",
							height: "100%",
							alt: title.value
						}, null, 8, ["src", "alt"])) : createCommentVNode("", true),
						createBaseVNode("span", _hoisted_4, toDisplayString(unref(endLabel)(unref(activity).remainingDays)), 1),
						createBaseVNode("div", _hoisted_5, [
							createBaseVNode("div", _hoisted_6, toDisplayString(unref(activity).themeTitle || unref(activity).name), 1),
							unref(activity).subtitle ? (openBlock(), createElementBlock("div", _hoisted_7, toDisplayString(unref(activity).subtitle), 1)) : createCommentVNode("", true),
							createBaseVNode("div", _hoisted_8, "发放：" + toDisplayString(unref(dateWindow)(unref(activity).issueStartTime, unref(activity).issueEndTime, unref(monthDay))), 1),
							createBaseVNode("div", _hoisted_9, "使用：" + toDisplayString(unref(dateWindow)(unref(activity).useStartTime, unref(activity).useEndTime, unref(monthDay))), 1)
						])
					]),
					createBaseVNode("section", _hoisted_10, [createBaseVNode("div", _hoisted_11, [_cache[4] || (_cache[4] = createBaseVNode("div", null, [createBaseVNode("div", { class: "voucher__heading" }, "活动消费券"), createBaseVNode("div", { class: "voucher__hint" }, "先领券，再享活动专属优惠")], -1)), createBaseVNode("span", _hoisted_12, toDisplayString(unref(coupons).length) + " 张", 1)]), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(coupons), (coupon) => {
						// The optional lines disappear when they have no text: stockText gives
						// nothing for a leave of -1, while a leave of 0 still reads "剩余 0 张".
						return openBlock(), createElementBlock("div", {
							key: String(coupon.templateId),
							class: "voucher-coupon",
							"data-testid": "voucher-coupon"
						}, [
							createBaseVNode("div", _hoisted_13, toDisplayString(unref(couponValue)(coupon)), 1),
							createBaseVNode("div", _hoisted_14, [
								createBaseVNode("div", _hoisted_15, toDisplayString(coupon.name), 1),
								createBaseVNode("div", _hoisted_16, toDisplayString(unref(couponCondition)(coupon)), 1),
								coupon.couponDescription ? (openBlock(), createElementBlock("div", _hoisted_17, toDisplayString(coupon.couponDescription), 1)) : createCommentVNode("", true),
								unref(stockText)(coupon.leave) ? (openBlock(), createElementBlock("div", _hoisted_18, toDisplayString(unref(stockText)(coupon.leave)), 1)) : createCommentVNode("", true)
							]),
							createVNode(MainButton_default, {
								size: "small",
								round: "",
								block: false,
								disabled: unref(takeButton)(coupon).disabled,
								loading: unref(taking).includes(String(coupon.templateId)),
								"data-testid": "voucher-coupon-take",
								// Passes the whole coupon, since take() checks its stock and flags
								// again before sending the request.
								onClick: ($event) => unref(take)(coupon)
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(unref(takeButton)(coupon).label), 1)]),
								_: 2
							}, 1032, [
								"disabled",
								"loading",
								"onClick"
							])
						]);
					}), 128))]),
					unref(scenes).length > 1 ? (openBlock(), createElementBlock("section", _hoisted_19, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "voucher__head" }, [createBaseVNode("div", { class: "voucher__heading" }, "适用场景"), createBaseVNode("span", { class: "voucher__hint" }, "左右滑动查看更多")], -1)), createBaseVNode("div", _hoisted_20, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(scenes), (s) => {
						// Tabs appear only from two scenes on. A single scene needs none, because
						// loadActivity has already chosen it.
						return openBlock(), createElementBlock("button", {
							key: s.sceneType,
							type: "button",
							role: "tab",
							class: normalizeClass(["voucher__scene", { "is-active": s.sceneType === unref(sceneKey) }]),
							"aria-selected": s.sceneType === unref(sceneKey),
							"data-testid": "voucher-scene",
							onClick: ($event) => unref(chooseScene)(s.sceneType)
						}, toDisplayString(s.sceneName) + " " + toDisplayString(s.productCount ?? 0), 11, _hoisted_21);
					}), 128))])])) : createCommentVNode("", true),
					unref(scene) ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(KeywordField_default, {
						modelValue: unref(keyword),
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(keyword) ? keyword.value = $event : null),
						placeholder: "搜索商家、地址或商品",
						onSearch: unref(confirm)
					}, null, 8, ["modelValue", "onSearch"]), unref(mallScene) ? (openBlock(), createElementBlock("section", _hoisted_22, [
						createBaseVNode("div", _hoisted_23, [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "voucher__heading" }, "适用商品", -1)), createBaseVNode("span", _hoisted_24, toDisplayString(unref(scene).productCount ?? 0) + " 件", 1)]),
						(openBlock(true), createElementBlock(Fragment, null, renderList(unref(productRows), (row) => {
							// A tap on the card opens the product, while its order button goes to
							// addToCart. The slot shows how many coupons match, so two matched
							// template ids read "2 张消费券可用", and an empty or missing list shows
							// nothing.
							return openBlock(), createBlock(CouponGoods_default, {
								key: String(row.id),
								info: row,
								"button-text": "加入购物车",
								onClick: openProduct,
								onOrder: unref(addToCart)
							}, {
								default: withCtx(() => [row.matchedTemplateIds?.length ? (openBlock(), createElementBlock("span", _hoisted_25, toDisplayString(row.matchedTemplateIds.length) + " 张消费券可用", 1)) : createCommentVNode("", true)]),
								_: 2
							}, 1032, ["info", "onOrder"]);
						}), 128)),
						createVNode(PagedLoader_default, {
							ref_key: "products",
							ref: products,
							modelValue: unref(productRows),
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(productRows) ? productRows.value = $event : null),
							api: unref(couponActivityApi).getProductPage,
							"search-info": unref(browseQuery),
							immediate: false,
							"show-empty": "",
							"empty-text": "暂无适用商品",
							"load-on-bottom": ""
						}, null, 8, [
							"modelValue",
							"api",
							"search-info"
						])
					])) : (openBlock(), createElementBlock("section", _hoisted_26, [
						createBaseVNode("div", _hoisted_27, [_cache[7] || (_cache[7] = createBaseVNode("div", { class: "voucher__heading" }, "适用商家", -1)), createBaseVNode("span", _hoisted_28, toDisplayString(unref(scene).providerCount ?? 0) + " 家", 1)]),
						(openBlock(true), createElementBlock(Fragment, null, renderList(rowsOf(unref(providerRows)), (row) => {
							// The distance is tested against undefined and null rather than for
							// truth, so a provider at distance 0 still shows it. Missing ratings
							// and counts read as 0.
							return openBlock(), createElementBlock("div", {
								key: String(row.serviceId),
								class: "voucher-provider",
								role: "button",
								tabindex: "0",
								"data-testid": "voucher-provider",
								onClick: ($event) => openProvider(row)
							}, [createBaseVNode("div", _hoisted_30, [createVNode(unref(Image), {
								src: picture(row),
								fit: "cover",
								width: "100%",
								height: "100%",
								radius: "8",
								alt: row.serviceName ?? ""
							}, null, 8, ["src", "alt"])]), createBaseVNode("div", _hoisted_31, [
								createBaseVNode("div", _hoisted_32, toDisplayString(row.serviceName), 1),
								createBaseVNode("div", _hoisted_33, toDisplayString(row.serviceStar ?? 0) + " 分 · " + toDisplayString(row.commentCount ?? 0) + " 条评价 · " + toDisplayString(row.productCount ?? 0) + " 件商品", 1),
								createBaseVNode("div", _hoisted_34, [row.distance !== void 0 && row.distance !== null ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(unref(formatDistance)(row.distance)) + " · ", 1)], 64)) : createCommentVNode("", true), createTextVNode(toDisplayString(row.address || "暂无地址"), 1)])
							])], 8, _hoisted_29);
						}), 128)),
						createVNode(PagedLoader_default, {
							ref_key: "providers",
							ref: providers,
							modelValue: unref(providerRows),
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(providerRows) ? providerRows.value = $event : null),
							api: unref(couponActivityApi).getProviderPage,
							"search-info": unref(browseQuery),
							immediate: false,
							"show-empty": "",
							"empty-text": "暂无适用商家",
							"load-on-bottom": ""
						}, null, 8, [
							"modelValue",
							"api",
							"search-info"
						])
					]))], 64)) : createCommentVNode("", true)
				], 64)),
				unref(mallScene) ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [createVNode(MoveCart_default), createVNode(GoodsSkusPop_default, {
					ref_key: "popup",
					ref: popup,
					zinfo: unref(cartGoods)
				}, null, 8, ["zinfo"])], 64)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-95534ab7"]]);
export { couponActivity_default as default };
