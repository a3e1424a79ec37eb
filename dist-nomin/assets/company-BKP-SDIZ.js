/*
 * Builds the detail page of a home-care provider. useCareCompany takes the page query on load,
 * starts its requests side by side and returns refs, from which the page component derives tabs,
 * pictures and search conditions. The chosen tab decides which list component exists; that list
 * loads its own rows and writes them back to the page through v-model. Small pure functions in
 * between build the queries and filter what is shown. The share flag and the rest status cut
 * across all this, changing classes, buttons and the extra bars.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, ar as pageScrollTo, bi as ref, ct as resolveUrl, fi as withCtx, gr as usePageInstance, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as RestTip_default } from "./RestTip-BgK9JjZh.js";
import { r as useRestStatus, t as REST_TAG_TEXT } from "./rest-status-BO4jtbBa.js";
import { n as ChainItem_default, t as ProviderDetailNav_default } from "./ProviderDetailNav-BQlG5cr0.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
import { t as RelatedRecommend_default } from "./RelatedRecommend-Dy7X9iJe.js";
import { t as LookMoreList_default } from "./LookMoreList-mbfX30H7.js";
import { t as MoveCall_default } from "./MoveCall-BAON8jgG.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { a as productFace, c as salesCountOf, r as marketPriceOf, u as useProductActionText } from "./product-rules-D6gDpequ.js";
import "./default-service-Drg1T498.js";
import { t as FeaturedServices_default } from "./FeaturedServices-OVR9zz3Q.js";
import { t as DetailTopItem_default } from "./DetailTopItem-2gUQYOy-.js";
import { t as LongChart_default } from "./LongChart-B7sPR3Pg.js";
import { o as providerPictures } from "./provider-rules-DqbfU_rw.js";
import { t as checkServiceTime } from "./service-time-DRzgbw45.js";
import { n as BottomShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as categoryApi } from "./category-SQitKgtT.js";
import { n as productCommentApi } from "./evaluation-Cn8g_Sfo.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
// src/components/product-rows/DetailItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "product-row",
	"data-testid": "detail-item"
};
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "product-row__body" };
var _hoisted_4$1 = { class: "product-row__name" };
var _hoisted_5$1 = { class: "product-row__summary" };
var _hoisted_6$1 = { class: "product-row__price" };
var _hoisted_7$1 = { class: "product-row__side" };
var _hoisted_8$1 = { class: "product-row__sales" };
// src/components/product-rows/DetailItem.vue
var DetailItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DetailItem",
	props: {
		info: { default: () => ({}) },
		restStatus: {
			type: Boolean,
			default: false
		},
		restText: { default: REST_TAG_TEXT }
	},
	setup(__props) {
		/**
		* A service or subsidised good of a provider: picture, name, summary, price, and a button with the
		* list action text and the times served. The button opens the subsidy order or the service detail
		* and does not count as a tap on the row.
		*/
		const props = __props;
		// The product is passed as a getter, so the composable reads the current prop and the text
		// follows when the row is given other data.
		const { actionText } = useProductActionText({ productInfo: () => props.info });
		// This one flag picks the page the button opens, the price label and whether a bar code
		// goes with the prices.
		const subsidy = computed(() => props.info.type === "SUBSIDY");
		const face = computed(() => productFace(props.info));
		// When there is no usable picture address, an inline drawing takes its place, so the row
		// keeps its shape without another request.
		const picture = computed(() => resolveUrl(face.value.picUrl) || "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20160%20160'%3e%3crect%20width='160'%20height='160'%20rx='12'%20fill='%23f3f4f6'/%3e%3ccircle%20cx='80'%20cy='62'%20r='22'%20fill='%23d1d5db'/%3e%3cpath%20d='M38%20122c6-22%2022-32%2042-32s36%2010%2042%2032z'%20fill='%23d1d5db'/%3e%3c/svg%3e");
		// The struck-through price is shown when it differs from the selling price. The comparison
		// is by text, so a market price of "30" beside 30 gives undefined and is hidden, while 45
		// beside 30 gives 45. A missing selling price counts as an empty string.
		const listPrice = computed(() => {
			const market = marketPriceOf(props.info);
			return market !== void 0 && market !== null && String(market) !== String(props.info.price ?? "") ? market : void 0;
		});
		function act() {
			if (subsidy.value) $router.go("/modules/order/subsidy/index", { id: props.info.id });
			else $router.go("/modules/care/clean/detail", { id: props.info.id });
		}
		return (_ctx, _cache) => {
			// While `restStatus` is set the button is disabled and shows `restText` in place of
			// the action text. The prices stay visible either way.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("img", {
					class: "product-row__picture",
					src: picture.value,
					alt: ""
				}, null, 8, _hoisted_2$1),
				createBaseVNode("div", _hoisted_3$1, [
					createBaseVNode("div", _hoisted_4$1, toDisplayString(face.value.name), 1),
					createBaseVNode("div", _hoisted_5$1, toDisplayString(face.value.introduction), 1),
					createBaseVNode("div", _hoisted_6$1, [subsidy.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "product-row__label" }, "补贴价：", -1)), createVNode(PriceText_default, {
						price: __props.info.price ?? "",
						"is-free": "",
						size: "large"
					}, null, 8, ["price"])], 64)) : (openBlock(), createBlock(PriceText_default, {
						key: 1,
						price: __props.info.price ?? "",
						"bar-code": __props.info.barCode ?? "",
						"is-free": "",
						size: "large"
					}, null, 8, ["price", "bar-code"])), listPrice.value !== void 0 ? (openBlock(), createBlock(PriceText_default, {
						key: 2,
						price: listPrice.value,
						"bar-code": subsidy.value ? "" : __props.info.barCode ?? "",
						"line-price": "",
						size: "small"
					}, null, 8, ["price", "bar-code"])) : createCommentVNode("", true)])
				]),
				createBaseVNode("div", _hoisted_7$1, [createVNode(MainButton_default, {
					size: "small",
					round: "",
					block: false,
					disabled: __props.restStatus,
					stop: "",
					"data-testid": "detail-item-action",
					onClick: act
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.restStatus ? __props.restText : unref(actionText)), 1)]),
					_: 1
				}, 8, ["disabled"]), createBaseVNode("div", _hoisted_8$1, "已服务" + toDisplayString(unref(salesCountOf)(__props.info)) + "次", 1)])
			]);
		};
	}
}), [["__scopeId", "data-v-8533b7ca"]]);
// src/modules/care/company/care-company.ts
var TABS = [
	{
		key: "normal",
		title: "服务项目"
	},
	{
		key: "special_activity",
		title: "特色活动"
	},
	{
		key: "SUBSIDY",
		title: "补贴商品"
	},
	{
		key: "firm",
		title: "企业信息"
	}
];
/** The product tabs; "补贴商品" only while the provider may have subsidised goods. */
var companyTabs = (hasSubsidy) => TABS.filter((t) => hasSubsidy || t.key !== "SUBSIDY");
/**
 * Kept as text because it is compared strictly with `smallId`, which comes from the page query.
 */
var ESCORT_VISIT = "162";
/**
 * A number, unlike the constant above, because a row's `categoryId` is converted before the
 * comparison.
 */
var ESCORT_ROWS = 181;
/**
 * The set holds numbers and does no conversion, so an id has to go through Number first; "162" as
 * text would not be found.
 */
var HIDDEN_MENU_IDS = /* @__PURE__ */ new Set([162, 181]);
/**
 * Catches a category of this name whose id is not in the set.
 */
var HIDDEN_MENU_NAME = "就医陪诊";
/** The provider the page is about: `id`, else `serviceId`. */
var providerIdOf = (query) => query.id || query.serviceId || "";
/** The category chosen in advance: `categoryId` as a whole number, else 0. */
function initialMenu(query) {
	// parseInt reads leading digits, so "12" gives 12 and "12abc" also gives 12, while a missing
	// or non-numeric value gives NaN.
	const n = Number.parseInt(query.categoryId ?? "", 10);
	// Zero means no category chosen: it highlights the "全部" button and becomes an empty categoryId
	// in serviceQuery.
	return Number.isFinite(n) ? n : 0;
}
/** The query of the service tab; `menuIdx` '' (or 0) is the category row's "全部". */
function serviceQuery(query, menuIdx, shopItem) {
	// A `smallId` from the query beats the category row: "162" with menu 5 sends "162", and
	// without it 5 is sent. The || matters, because ?? would let the 0 of an unchosen menu through
	// as a category.
	return {
		categoryId: query.smallId || menuIdx || "",
		keyword: query.keyword,
		serviceId: providerIdOf(query),
		shopItem,
		serviceType: "NORMAL"
	};
}
/**
 * Used both for the one-row check in `load` and for the tab's own list, so the tab is offered on
 * the same conditions it later searches with, keyword included.
 */
function subsidyQuery(query) {
	return {
		keyword: query.keyword,
		serviceId: providerIdOf(query),
		shopItem: "SUBSIDY",
		serviceType: "NORMAL"
	};
}
/** The service rows shown: escort rows only in the escort visit. */
function visibleServiceRows(list, smallId) {
	// The escort visit gets a copy of all rows, so both branches return a new array. The match is
	// strict: the text "162" counts, the number 162 does not.
	if (smallId === ESCORT_VISIT) return [...list];
	// A row without a categoryId converts to NaN, which differs from the escort id, so it stays in
	// the list.
	return list.filter((row) => Number(row.categoryId) !== ESCORT_ROWS);
}
/** The categories of the category row. */
var menuCategories = (menus) => (menus ?? []).filter((m) => !HIDDEN_MENU_IDS.has(Number(m.id)) && m.name !== HIDDEN_MENU_NAME);
// src/modules/care/company/use-care-company.ts
/**
* The home-care provider page's state: the provider with its distance, its categories, whether it
* sells subsidised goods, its first evaluations and tag counts, and related recommendations, all
* asked at once when the page opens.
*/
var CARE_EVALUATE_MODULE = "NURSE";
/**
 * Has to be called during component setup, since it registers an onLoad hook. Each request outside
 * `loadDetail` catches its own failure, so one that fails leaves its part at the starting value
 * and does not disturb the others.
 */
function useCareCompany() {
	const params = ref({});
	const info = ref({});
	const pageLoading = ref(false);
	// A shallowRef reacts to being replaced, not to changes inside the array, so new results must
	// be assigned as a whole.
	const menus = shallowRef([]);
	// Holds the number from the query at first, later the id of the tapped category or an empty
	// string for "全部".
	const menuIdx = ref(0);
	// Starts as true so the tab is present while the check is under way. A failed check leaves it
	// so, and the tab goes away just when an answer brings no rows.
	const hasSubsidy = ref(true);
	const evaluateList = shallowRef([]);
	const totalEvaluate = ref(0);
	const tagStatics = shallowRef([]);
	const recommendList = shallowRef([]);
	// Read once at setup. A location that changes later does not alter the distance or the
	// recommendations of an open page.
	const { longitude, latitude } = useAppStore().location;
	const providerId = computed(() => providerIdOf(params.value));
	// Any non-empty value turns the share mode on, even "0", because query values are text.
	const shareMode = computed(() => !!params.value.share);
	const tabs = computed(() => companyTabs(hasSubsidy.value));
	// Just the provider's id goes into the shared path; keyword, categories and the share flag of
	// the current visit are left out.
	const sharePath = computed(() => "modules/care/company/index?id=" + providerId.value);
	// Runs in two steps, because the distance request uses the id from the detail answer. If the
	// second step fails, the provider already stored stays on the page.
	async function loadDetail() {
		pageLoading.value = true;
		try {
			const res = await spuApi.getCompanyDetail({ id: providerId.value });
			// Without a record there is nothing to measure a distance for. The finally block still
			// runs on this return and ends the loading state.
			if (!isRecord(res.data)) return;
			// Stored before the distance is asked for, so the header and the tabs can appear
			// without waiting for it.
			info.value = res.data;
			const distance = await spuApi.getCompanyDistance({
				serviceProvidersId: res.data.id ?? providerId.value,
				lon: longitude,
				lat: latitude
			});
			// A distance of "1.5" is stored as 1.5, while 0, an empty value or text that is not a
			// number adds no field. The object is replaced by a copy, keeping the detail fields.
			if (Number(distance.data)) info.value = {
				...info.value,
				distance: Number(distance.data)
			};
		} catch {} finally {
			// Loading covers both requests, so it ends after the distance has come or failed, not
			// when the detail is first shown.
			pageLoading.value = false;
		}
	}
	// Nothing here is awaited: the answers may arrive in any order, and each one writes to refs of
	// its own.
	function load() {
		const id = providerId.value;
		loadDetail();
		categoryApi.getCategoryListByServiceId({
			shopItem: "normal",
			serviceId: params.value.id
		}).then((res) => menus.value = menuCategories(Array.isArray(res.data) ? res.data : [])).catch(() => void 0);
		// Asks for a single row, which is enough to tell whether the provider has subsidised
		// goods; the row itself is thrown away. A `list` that is missing or empty gives false and
		// removes the tab.
		spuApi.getSpuPage({
			...subsidyQuery(params.value),
			pageNo: 1,
			pageSize: 1
		}).then((res) => hasSubsidy.value = Array.isArray(res.data?.list) && res.data.list.length > 0).catch(() => void 0);
		// Three evaluations are fetched as a preview, while `total` gives the full count: three
		// rows and a total of "27" show as 3 and 27.
		productCommentApi.getProductCommentPage({
			serviceId: id,
			pageSize: 3,
			pageNo: 1
		}).then((res) => {
			evaluateList.value = Array.isArray(res.data?.list) ? res.data.list : [];
			// Text is converted to a number, and a missing or unreadable total becomes 0 instead
			// of NaN.
			totalEvaluate.value = Number(res.data?.total) || 0;
		}).catch(() => void 0);
		// The provider's id is sent as `instituteId`, with the module beside it naming the kind of
		// evaluation. The panel receives the same module constant, so the two must change
		// together.
		instituteApi.getEvaluationTagsStatics({
			instituteId: id,
			module: CARE_EVALUATE_MODULE
		}).then((res) => tagStatics.value = Array.isArray(res.data) ? res.data : []).catch(() => void 0);
		// Skipped when the page is opened for a `smallId`, the same condition under which the
		// render function leaves out the recommendation block.
		if (!params.value.smallId) instituteApi.getRecommendPageList({
			id: params.value.id,
			key: "SERVICE",
			startLng: longitude,
			startLat: latitude
		}).then((res) => recommendList.value = Array.isArray(res.data) ? res.data : []).catch(() => void 0);
	}
	onLoad((query) => {
		// Must come before `load`, whose requests read the provider id and the query through this
		// ref. The category is set in the same step, so the service list is first created with the
		// right one.
		params.value = query;
		menuIdx.value = initialMenu(query);
		load();
	});
	return {
		params,
		info,
		pageLoading,
		menus,
		menuIdx,
		hasSubsidy,
		evaluateList,
		totalEvaluate,
		tagStatics,
		recommendList,
		providerId,
		shareMode,
		tabs,
		sharePath
	};
}
// src/modules/care/company/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "company",
	"data-testid": "care-company-page"
};
var _hoisted_2 = {
	key: 1,
	class: "company__carousel-empty"
};
var _hoisted_3 = { class: "company__body" };
var _hoisted_4 = {
	class: "company__tabs",
	role: "tablist",
	"data-testid": "care-company-tabs"
};
var _hoisted_5 = ["aria-selected", "onClick"];
var _hoisted_6 = {
	key: 0,
	class: "company__menus",
	"data-testid": "care-company-menus"
};
var _hoisted_7 = ["aria-pressed"];
var _hoisted_8 = ["aria-pressed", "onClick"];
var _hoisted_9 = ["onClick"];
// src/modules/care/company/index.vue
var company_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 机构详情 of a home-care provider: pictures, header, the sticky product tabs (services by
		* category, featured activities, subsidised goods, company profile), the chain's other branches,
		* evaluations, recommendations and the call button. Opened with `share` it is a share landing.
		*/
		const { params, info, pageLoading, menus, menuIdx, evaluateList, totalEvaluate, tagStatics, recommendList, providerId, shareMode, tabs, sharePath } = useCareCompany();
		// Taken during setup and kept for chooseTab, which needs the page's element to measure and
		// scroll.
		const pageInstance = usePageInstance();
		// A plain number of pixels, used in the scroll sum below and given its unit where the
		// sticky bar's style is built.
		const navHeight = ref(0);
		const current = ref(0);
		// An empty element just above the sticky tabs. It is measured in their place because a
		// sticky element that is stuck reports where it sticks, not where it belongs in the page.
		const anchor = ref();
		// Shared by the service and the subsidy tab, of which one at most is drawn at a time.
		const list = ref([]);
		const featured = ref([]);
		const rest = useRestStatus(info);
		// Waits for the provider's id, so the empty `info` of the first render does not show the
		// provider as resting.
		const resting = computed(() => !!info.value.id && rest.restStatus);
		const pictures = computed(() => providerPictures(info.value, pageLoading.value));
		const slides = computed(() => pictures.value.map((url) => ({ url: resolveUrl(url) })));
		// The two category fields come after the spread, so they win over fields of the same name
		// in the provider record.
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "SERVICE_PROVIDER",
			childCateCollect: "HOME_CARE"
		}));
		// `current` is a position in the filtered tabs, not a fixed number for each: "firm" is 3
		// with the subsidy tab and 2 without it. A position outside the list falls back to
		// "normal".
		const tabKey = computed(() => tabs.value[current.value]?.key ?? "normal");
		// With a `smallId` the category row would have no effect, since serviceQuery prefers that
		// id, so the row is hidden.
		const showMenus = computed(() => tabKey.value === "normal" && !params.value.smallId && menus.value.length > 0);
		const serviceSearch = computed(() => serviceQuery(params.value, menuIdx.value, tabKey.value));
		const subsidySearch = computed(() => subsidyQuery(params.value));
		// The filter works on what is drawn. `list` keeps the rows exactly as the loader wrote
		// them, so hiding some does not change the loader's own data.
		const serviceRows = computed(() => visibleServiceRows(list.value, params.value.smallId));
		const featuredId = computed(() => info.value.id !== void 0 ? info.value.id : void 0);
		const inert = computed(() => ({ "company--inert": shareMode.value }));
		// Switches the tab at once and then brings the tab row up under the navigation bar. The
		// delay gives the new tab body time to be drawn, because its height affects how far the
		// page can scroll.
		function chooseTab(index) {
			current.value = index;
			setTimeout(() => {
				const page = pageInstance?.el;
				const mark = anchor.value;
				// The page may have been left during the delay, in which case there is nothing to
				// measure.
				if (!page || !mark) return;
				// Turns the marker's place on screen into a scroll position. With the page
				// scrolled by 200, the marker at 500, the page's top at 0 and a bar of 88, the
				// result is 612, which puts the marker at 88, right below the bar. Negative
				// results are raised to 0 before scrolling.
				const top = page.scrollTop + mark.getBoundingClientRect().top - page.getBoundingClientRect().top - navHeight.value;
				pageScrollTo({
					scrollTop: Math.max(0, top),
					duration: 300
				});
			}, 100);
		}
		// The category is part of the list's key, so a choice such as 5 makes "normal-5" and
		// creates a fresh list instead of adding to the old one.
		const chooseMenu = (id) => menuIdx.value = id;
		const openService = (row) => $router.go("/modules/care/clean/detail", { id: row.id });
		// Handed to the call button as a function, so the service hours are read when it runs and
		// not while `info` is still empty.
		const beforeCall = () => checkServiceTime({
			serviceTime: info.value.serviceTime,
			serviceWorkTime: info.value.serviceWorkTime
		});
		return (_ctx, _cache) => {
			// The tab body is a chain of conditions with its own key for each branch, so changing
			// tabs removes one list and creates the next. The service tab waits for a provider id
			// and the featured tab for the loaded record's id; until then that space stays empty.
			// The sections carrying `inert.value` get an extra class in share mode, while the tab
			// row and the share bar do not.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(ProviderDetailNav_default, {
					"share-mode": unref(shareMode),
					"share-path": unref(sharePath),
					info: unref(info),
					"collect-info": collectInfo.value,
					"share-image": pictures.value[0] ? unref(resolveUrl)(pictures.value[0]) : void 0,
					onGetHeight: _cache[0] || (_cache[0] = ($event) => navHeight.value = $event)
				}, null, 8, [
					"share-mode",
					"share-path",
					"info",
					"collect-info",
					"share-image"
				]),
				slides.value.length ? (openBlock(), createBlock(BannerCarousel_default, {
					key: 0,
					list: slides.value,
					height: "450rpx"
				}, null, 8, ["list"])) : (openBlock(), createElementBlock("div", _hoisted_2)),
				createBaseVNode("div", _hoisted_3, [
					createVNode(DetailTopItem_default, {
						class: normalizeClass(inert.value),
						info: unref(info)
					}, null, 8, ["class", "info"]),
					createBaseVNode("div", {
						ref_key: "anchor",
						ref: anchor
					}, null, 512),
					createBaseVNode("div", {
						class: "company__sticky",
						style: normalizeStyle({ top: unref(shareMode) ? "0px" : navHeight.value + "px" })
					}, [createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tabs), (tab, index) => {
						// Keyed by name, so the remaining buttons keep their elements when the
						// subsidy tab drops out, although their positions change.
						return openBlock(), createElementBlock("button", {
							key: tab.key,
							type: "button",
							role: "tab",
							class: normalizeClass(["company__tab tap-area", { "company__tab--active": index === current.value }]),
							"aria-selected": index === current.value,
							"data-testid": "care-company-tab",
							onClick: ($event) => chooseTab(index)
						}, toDisplayString(tab.title), 11, _hoisted_5);
					}), 128))]), showMenus.value ? (openBlock(), createElementBlock("div", _hoisted_6, [createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["company__menu tap-area", { "company__menu--active": !unref(menuIdx) }]),
						"aria-pressed": !unref(menuIdx),
						onClick: _cache[1] || (_cache[1] = ($event) => chooseMenu(""))
					}, "全部", 10, _hoisted_7), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(menus), (menu) => {
						// The comparison is strict, so a category chosen through the query is
						// highlighted when its id is the same number, not the same digits as text.
						return openBlock(), createElementBlock("button", {
							key: menu.id,
							type: "button",
							class: normalizeClass(["company__menu tap-area", { "company__menu--active": unref(menuIdx) === menu.id }]),
							"aria-pressed": unref(menuIdx) === menu.id,
							"data-testid": "care-company-menu",
							onClick: ($event) => chooseMenu(menu.id)
						}, toDisplayString(menu.name), 11, _hoisted_8);
					}), 128))])) : createCommentVNode("", true)], 4),
					createBaseVNode("div", {
						class: normalizeClass(["company__tab-body", inert.value]),
						"data-testid": "care-company-tab-body"
					}, [tabKey.value === "normal" && unref(providerId) ? (openBlock(), createBlock(LookMoreList_default, {
						key: "normal-" + unref(menuIdx),
						modelValue: list.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => list.value = $event),
						api: unref(spuApi).getSpuPageV2,
						"search-info": serviceSearch.value,
						"list-query": { pageSize: 10 }
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(serviceRows.value, (row) => {
							return openBlock(), createElementBlock("div", {
								key: row.id,
								class: "company__row",
								"data-testid": "care-service-row",
								// A tap anywhere on the row opens the service, also while the
								// provider rests; the rest status disables just the button inside
								// it.
								onClick: ($event) => openService(row)
							}, [createVNode(DetailItem_default, {
								info: row,
								"rest-status": resting.value,
								"rest-text": unref(rest).timeTip
							}, null, 8, [
								"info",
								"rest-status",
								"rest-text"
							])], 8, _hoisted_9);
						}), 128))]),
						_: 1
					}, 8, [
						"modelValue",
						"api",
						"search-info"
					])) : tabKey.value === "special_activity" && featuredId.value !== void 0 ? (openBlock(), createBlock(FeaturedServices_default, {
						key: 1,
						id: featuredId.value,
						modelValue: featured.value,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => featured.value = $event),
						"shop-item": "special_activity",
						"service-type": "NORMAL",
						type: "",
						"rest-status": resting.value
					}, null, 8, [
						"id",
						"modelValue",
						"rest-status"
					])) : tabKey.value === "SUBSIDY" ? (openBlock(), createBlock(LookMoreList_default, {
						key: "subsidy",
						modelValue: list.value,
						"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => list.value = $event),
						api: unref(spuApi).getSpuPage,
						"search-info": subsidySearch.value,
						"list-query": { pageSize: 10 }
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (row) => {
							// Drawn straight from `list`, as the escort filter concerns services.
							// The row has no tap handler of its own, so the button is the way into
							// the order.
							return openBlock(), createBlock(DetailItem_default, {
								key: row.id,
								info: row,
								"data-testid": "care-subsidy-row"
							}, null, 8, ["info"]);
						}), 128))]),
						_: 1
					}, 8, [
						"modelValue",
						"api",
						"search-info"
					])) : tabKey.value === "firm" ? (openBlock(), createBlock(LongChart_default, {
						key: 3,
						info: unref(info)
					}, null, 8, ["info"])) : createCommentVNode("", true)], 2),
					createVNode(ChainItem_default, {
						class: normalizeClass(inert.value),
						label: "连锁企业",
						type: "NORMAL",
						count: Number(unref(info).headOfficeCount) || 0,
						"relation-id": unref(info).headOfficeId ?? 0,
						"remove-id": unref(info).id ?? 0,
						"skip-params": { smallId: unref(params).smallId }
					}, null, 8, [
						"class",
						"count",
						"relation-id",
						"remove-id",
						"skip-params"
					]),
					createVNode(EvaluatePanel_default, {
						class: normalizeClass(inert.value),
						info: {
							...unref(info),
							id: unref(providerId)
						},
						"tag-statics": unref(tagStatics),
						"evaluate-list": unref(evaluateList),
						"total-evaluate": unref(totalEvaluate),
						"dict-key": "access_service_tags",
						module: unref(CARE_EVALUATE_MODULE)
					}, null, 8, [
						"class",
						"info",
						"tag-statics",
						"evaluate-list",
						"total-evaluate",
						"module"
					]),
					!unref(params).smallId ? (openBlock(), createBlock(RelatedRecommend_default, {
						key: 0,
						class: normalizeClass(inert.value),
						"recommend-list": unref(recommendList),
						"detail-path": "/modules/care/company/index",
						"detail-params": { smallId: "" },
						"font-weight": "700"
					}, null, 8, ["class", "recommend-list"])) : createCommentVNode("", true)
				]),
				unref(shareMode) ? (openBlock(), createBlock(BottomShare_default, {
					key: 2,
					path: unref(sharePath)
				}, null, 8, ["path"])) : createCommentVNode("", true),
				createVNode(MoveCall_default, {
					class: normalizeClass(inert.value),
					"phone-str": unref(info).phone ?? "",
					"before-call": beforeCall
				}, null, 8, ["class", "phone-str"]),
				resting.value ? (openBlock(), createBlock(RestTip_default, { key: 3 })) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-ee25544f"]]);
export { company_default as default };
