/*
 * Builds the detail page of a home-modification provider. `useReformProvider` reads the page
 * query, loads the provider, evaluations and recommendations into refs, and handles reading aloud;
 * the component derives pictures, list filters and share state from those refs and renders them.
 * The two row lists are filled by paged list components through their model values. Tab choice
 * drives both the body shown and a delayed scroll. The provider id comes from the query, so the
 * query must be stored before a request is built.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, Zr as onUnmounted, ar as pageScrollTo, bi as ref, ct as resolveUrl, fi as withCtx, gr as usePageInstance, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, x as createUuid, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as serviceProgrammeApi } from "./service-provider-CAXB2FPw.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { r as useRestStatus } from "./rest-status-BO4jtbBa.js";
import { t as RestTip_default } from "./RestTip-BgK9JjZh.js";
import { n as ChainItem_default, t as ProviderDetailNav_default } from "./ProviderDetailNav-BQlG5cr0.js";
import { t as RelatedRecommend_default } from "./RelatedRecommend-Dy7X9iJe.js";
import { t as LookMoreList_default } from "./LookMoreList-mbfX30H7.js";
import { t as MoveCall_default } from "./MoveCall-BAON8jgG.js";
import { t as DetailTopItem_default } from "./DetailTopItem-2gUQYOy-.js";
import { t as LongChart_default } from "./LongChart-B7sPR3Pg.js";
import { t as checkServiceTime } from "./service-time-DRzgbw45.js";
import { n as BottomShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as ProgrammeItem_default } from "./ProgrammeItem-DPYllD3O.js";
import { t as ReformEvaluate_default } from "./ReformEvaluate-BrUg3BjI.js";
import { t as SpecialProductItem_default } from "./SpecialProductItem-su-_Guu6.js";
import { n as programmePictures } from "./reform-market-Bjkf-Mdt.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { a as ttsSpeak, o as ttsStop } from "./tts-engine-DbFMr3GK.js";
// src/modules/old-remold/old-bazaar/use-reform-provider.ts
/**
* The modification provider page's state: the provider with its distance, its first evaluations
* and tag counts, and related providers, all asked at once when the page opens; the provider's
* introduction is read aloud from its arrival until the page closes.
*/
var REFORM_EVALUATE_MODULE = "OLDER_REFORM_APPLY,PRODUCT";
/**
 * Must be called during a page component's setup, because it registers the load and unload hooks.
 * Each request handles its own failure, so one that fails leaves its refs at their starting values
 * and does not hold back the others.
 */
function useReformProvider() {
	const query = ref({});
	const info = ref({});
	const loading = ref(true);
	const evaluateList = shallowRef([]);
	const totalEvaluate = ref(0);
	const tagStatics = shallowRef([]);
	const recommendList = shallowRef([]);
	// Read once at setup: the distance and recommendation requests both use the position known
	// when the page was created.
	const { longitude, latitude } = useAppStore().location;
	const id = computed(() => query.value.id ?? "");
	// Any non-empty `share` value turns this on, even the text "false".
	const shareMode = computed(() => !!query.value.share);
	const sharePath = computed(() => "modules/old-remold/old-bazaar/index?id=" + id.value);
	const readingId = createUuid();
	// Tells the unload hook whether there is speech to stop. It stays true after a successful
	// start and is reset only when speaking is rejected.
	let reading = false;
	function read(text) {
		// The text comes straight from the response, so a value that is absent, not a string or
		// only blanks is skipped without starting speech.
		if (typeof text !== "string" || !text.trim()) return;
		reading = true;
		ttsSpeak({
			uuid: readingId,
			content: text
		}).catch(() => {
			reading = false;
		});
	}
	onUnload(() => {
		// The same `readingId` that started the speech is passed to stop it.
		if (reading) ttsStop(readingId);
	});
	// Runs in two steps: the provider first, then its distance, which is merged in when it
	// arrives. The distance promise is not returned to the outer chain, so `loading` turns false
	// without waiting for it. A failure at either step is swallowed, and `loading` still ends.
	function loadProvider() {
		serviceProgrammeApi.getServiceProvidersGet({ id: id.value }).then((res) => {
			// A response without a record leaves `info` empty, and neither speech nor the distance
			// request starts.
			if (!isRecord(res.data)) return;
			info.value = res.data;
			read(res.data.voiceText);
			spuApi.getCompanyDistance({
				serviceProvidersId: res.data.id ?? id.value,
				lon: longitude,
				lat: latitude
			}).then((d) => {
				// Null is ruled out first because `Number(null)` is 0 and would show as a real
				// distance. "1200" becomes 1200, while "abc" becomes NaN and is dropped. The
				// spread keeps the provider fields already loaded.
				if (d.data !== null && d.data !== void 0 && Number.isFinite(Number(d.data))) info.value = {
					...info.value,
					distance: Number(d.data)
				};
			}).catch(() => void 0);
		}).catch(() => void 0).finally(() => loading.value = false);
	}
	onLoad((q) => {
		// Has to come first: `id` is computed from the query, and the requests below all read it.
		query.value = q;
		loadProvider();
		const target = {
			instituteId: id.value,
			module: REFORM_EVALUATE_MODULE
		};
		// Only three evaluations are fetched for the page; `total` carries the full count
		// separately.
		instituteApi.getEvaluationPageList({
			...target,
			pageSize: 3,
			pageNo: 1
		}).then((res) => {
			// Anything but an array becomes an empty list, so the evaluation block can rely on
			// one. A total of "12" becomes 12, and an absent one becomes 0.
			evaluateList.value = Array.isArray(res.data?.list) ? res.data.list : [];
			totalEvaluate.value = Number(res.data?.total) || 0;
		}).catch(() => void 0);
		instituteApi.getEvaluationTagsStatics(target).then((res) => tagStatics.value = Array.isArray(res.data) ? res.data : []).catch(() => void 0);
		instituteApi.getRecommendPageList({
			id: id.value,
			key: "ELDERLY_REFORM",
			startLng: longitude,
			startLat: latitude
		}).then((res) => recommendList.value = Array.isArray(res.data) ? res.data : []).catch(() => void 0);
	});
	return {
		query,
		id,
		info,
		loading,
		shareMode,
		sharePath,
		evaluateList,
		totalEvaluate,
		tagStatics,
		recommendList
	};
}
// src/modules/old-remold/old-bazaar/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "reform-provider",
	"data-testid": "reform-provider-page"
};
var _hoisted_2 = {
	key: 1,
	class: "reform-provider__carousel-empty",
	"data-testid": "reform-carousel-empty"
};
var _hoisted_3 = { class: "reform-provider__body" };
/**
 * Names the props Vue compares when it patches this button. A further prop that can change between
 * renders must be added here, or its updates are missed.
 */
var _hoisted_4 = ["aria-selected", "onClick"];
var _hoisted_5 = ["onClick"];
var _hoisted_6 = ["onClick"];
// src/modules/old-remold/old-bazaar/index.vue
var old_bazaar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 机构详情 of a home-modification provider: pictures, header, the sticky tabs (plans, special
		* products, company profile), the chain's other branches, evaluations, related providers and the
		* call button. Opened with `share` it is a share landing.
		*/
		const TABS = [
			"服务项目",
			"特色产品",
			"企业信息"
		];
		const LABELS = [
			"方案精细",
			"质量好",
			"物超所值"
		];
		const { query, id, info, shareMode, sharePath, evaluateList, totalEvaluate, tagStatics, recommendList } = useReformProvider();
		// Index into `TABS` that also picks the body: 0 shows plans, 1 products, anything else the
		// company profile. Reordering the titles means reordering those branches too.
		const current = ref(0);
		// Height in pixels reported by the navigation bar. It places the tab bar below it and is
		// subtracted when scrolling to the tabs.
		const navHeight = ref(0);
		// An empty element just above the tab bar. It marks where the bar sits in the page flow,
		// which the bar's own position stops showing once it sticks.
		const anchor = ref();
		// Rows are held by the page because its slots draw them; the list component of a tab is
		// removed when another tab is chosen.
		const programmes = ref([]);
		const products = ref([]);
		const pageInstance = usePageInstance();
		const rest = useRestStatus(info);
		// Waits for a loaded provider id, so the rest notice can't appear while `info` is still
		// empty.
		const resting = computed(() => !!info.value.id && rest.restStatus);
		// Banner pictures win; the cover photo is used only when the banner yields none. If both
		// are empty, the page shows the empty carousel block.
		const pictures = computed(() => {
			const banner = programmePictures(info.value.banner);
			return banner.length ? banner : programmePictures(info.value.coverPhoto);
		});
		const slides = computed(() => pictures.value.map((url) => ({ url: resolveUrl(url) })));
		// The two category fields come after the spread, so they override fields of the same name
		// in the provider.
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "SERVICE_PROVIDER",
			childCateCollect: "OLDER_REFORM"
		}));
		const programmeSearch = computed(() => ({
			serviceProvidersId: id.value,
			itemType: "NORMAL"
		}));
		// Unlike the plan filter, this one falls back to `serviceId` from the query when the page
		// was opened without `id`.
		const productSearch = computed(() => ({
			serviceId: id.value || query.value.serviceId || "",
			shopItem: "special_product",
			serviceType: "REFORM"
		}));
		// Added to most sections on a share landing. The tab strip doesn't get it.
		const inert = computed(() => ({ "reform-provider--inert": shareMode.value }));
		let scrollTimer;
		// Keeps a pending scroll from running after the page is gone.
		onUnmounted(() => clearTimeout(scrollTimer));
		// Switches the body at once and scrolls 100 ms later, when the new body has been rendered
		// and can be measured. Each tap cancels the previous timer, so quick taps end in one
		// scroll.
		function chooseTab(index) {
			current.value = index;
			clearTimeout(scrollTimer);
			scrollTimer = setTimeout(() => {
				const page = pageInstance?.el;
				const mark = anchor.value;
				if (!page || !mark) return;
				// Turns the marker's screen position into a scroll offset. With the page scrolled
				// 200, the marker at 500, the page top at 0 and a 88 pixel bar, the result is 612.
				// With 0, 60, 0 and 88 it is -28, which is raised to 0 below.
				const top = page.scrollTop + mark.getBoundingClientRect().top - page.getBoundingClientRect().top - navHeight.value;
				pageScrollTo({
					scrollTop: Math.max(0, top),
					duration: 300
				});
			}, 100);
		}
		// The rest state travels as text: the plan page compares it with "true", and an absent
		// status is sent as "false".
		const openProgramme = (row) => $router.go("/modules/old-remold/old-detaile/index", {
			id: row.id,
			restStatus: String(!!info.value.restStatus)
		});
		const openProduct = (row) => $router.go("/modules/detail/product/normal", { id: row.id });
		// Reads `info` when it is called, so it uses the hours of the provider loaded by then.
		const beforeCall = () => checkServiceTime({
			serviceTime: info.value.serviceTime,
			serviceWorkTime: info.value.serviceWorkTime
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(ProviderDetailNav_default, {
					"share-mode": unref(shareMode),
					"share-path": unref(sharePath),
					info: unref(info),
					"collect-info": collectInfo.value,
					"share-image": slides.value[0]?.url || void 0,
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
						info: unref(info),
						"label-list": LABELS
					}, null, 8, ["class", "info"]),
					createBaseVNode("div", {
						ref_key: "anchor",
						ref: anchor
					}, null, 512),
					createBaseVNode("div", {
						class: "reform-provider__tabs",
						role: "tablist",
						style: normalizeStyle({ top: unref(shareMode) ? "0px" : navHeight.value + "px" }),
						"data-testid": "reform-provider-tabs"
					}, [(openBlock(), createElementBlock(Fragment, null, renderList(TABS, (title, index) => {
						return createBaseVNode("button", {
							key: title,
							type: "button",
							role: "tab",
							class: normalizeClass(["reform-provider__tab tap-area", { "reform-provider__tab--active": index === current.value }]),
							"aria-selected": index === current.value,
							"data-testid": "reform-provider-tab",
							onClick: ($event) => chooseTab(index)
						}, toDisplayString(title), 11, _hoisted_4);
					}), 64))], 4),
					createBaseVNode("div", { class: normalizeClass(["reform-provider__tab-body", inert.value]) }, [current.value === 0 ? (openBlock(), createBlock(LookMoreList_default, {
						key: "programmes",
						modelValue: programmes.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => programmes.value = $event),
						api: unref(serviceProgrammeApi).getServiceProgrammePage,
						"search-info": programmeSearch.value
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(programmes.value, (row) => {
							return openBlock(), createElementBlock("div", {
								key: row.id,
								class: "reform-provider__row",
								"data-testid": "reform-programme-row",
								onClick: ($event) => openProgramme(row)
							}, [createVNode(ProgrammeItem_default, { info: row }, null, 8, ["info"])], 8, _hoisted_5);
						}), 128))]),
						_: 1
					}, 8, [
						"modelValue",
						"api",
						"search-info"
					])) : current.value === 1 ? (openBlock(), createBlock(LookMoreList_default, {
						key: "products",
						modelValue: products.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => products.value = $event),
						api: unref(spuApi).getSpuPage,
						"search-info": productSearch.value
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(products.value, (row) => {
							return openBlock(), createElementBlock("div", {
								key: row.id,
								class: "reform-provider__row",
								"data-testid": "reform-product-row",
								onClick: ($event) => openProduct(row)
							}, [createVNode(SpecialProductItem_default, { info: row }, null, 8, ["info"])], 8, _hoisted_6);
						}), 128))]),
						_: 1
					}, 8, [
						"modelValue",
						"api",
						"search-info"
					])) : (openBlock(), createBlock(LongChart_default, {
						key: 2,
						info: unref(info)
					}, null, 8, ["info"]))], 2),
					createVNode(ChainItem_default, {
						class: normalizeClass(inert.value),
						label: "连锁企业",
						type: "REFORM",
						count: Number(unref(info).headOfficeCount) || 0,
						"relation-id": unref(info).headOfficeId ?? 0,
						"remove-id": unref(info).id ?? 0
					}, null, 8, [
						"class",
						"count",
						"relation-id",
						"remove-id"
					]),
					createVNode(ReformEvaluate_default, {
						class: normalizeClass(inert.value),
						info: {
							...unref(info),
							id: unref(info).id ?? unref(id)
						},
						"total-evaluate": unref(totalEvaluate),
						"tag-statics": unref(tagStatics),
						"evaluate-list": unref(evaluateList)
					}, null, 8, [
						"class",
						"info",
						"total-evaluate",
						"tag-statics",
						"evaluate-list"
					]),
					createVNode(RelatedRecommend_default, {
						class: normalizeClass(inert.value),
						"recommend-list": unref(recommendList),
						"detail-path": "/modules/old-remold/old-bazaar/index",
						"font-weight": "700"
					}, null, 8, ["class", "recommend-list"])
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
}), [["__scopeId", "data-v-bb55c03f"]]);
export { old_bazaar_default as default };
