/*
 * Builds the detail page of a travel agency: pictures, head block, category tabs with a preview of
 * three tours, and evaluations. When the page opens, load stores the agency id and starts separate
 * requests for the agency, the categories, the evaluations and the tag counts; the first tour
 * preview follows the categories. The answers land in shared refs, which the page's template hands
 * to its child components. A tab change comes back through onTab, which requests a new preview.
 * The id must be set before the requests start, since they and the share path read it.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, p as shareToWechat, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as TravelProductItem_default } from "./TravelProductItem-C-TQ-6UB.js";
import { t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { t as ExpandText_default } from "./ExpandText-rDhjhHFK.js";
import { t as RateIcons_default } from "./RateIcons-DROKHZDq.js";
import { r as loadCategories } from "./category-SQitKgtT.js";
import { n as productCommentApi } from "./evaluation-Cn8g_Sfo.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { o as tagList } from "./travel-goods-BTULVqdE.js";
// src/modules/travel/components/agency-placeholder.svg
var agency_placeholder_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='750'%20height='524'%20viewBox='0%200%20750%20524'%3e%3crect%20width='750'%20height='524'%20fill='%23e8f4fb'/%3e%3cpath%20d='M0%20400%20L180%20230%20L300%20330%20L430%20190%20L750%20430%20L750%20524%20L0%20524%20Z'%20fill='%23b9dcef'/%3e%3cpath%20d='M0%20450%20L220%20320%20L380%20420%20L560%20300%20L750%20470%20L750%20524%20L0%20524%20Z'%20fill='%238cc4e3'/%3e%3ccircle%20cx='600'%20cy='120'%20r='48'%20fill='%23fff3c4'/%3e%3c/svg%3e";
// src/modules/travel/components/TravelProviderInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "provider-info",
	"data-testid": "travel-provider-info"
};
var _hoisted_2$1 = { class: "provider-info__rate" };
var _hoisted_3$1 = {
	class: "provider-info__score",
	"data-testid": "travel-provider-score"
};
/**
 * Key 1 sets this placeholder apart from the rated branch, which has key 0, so Vue swaps the nodes
 * when a rating arrives instead of patching one into the other.
 */
var _hoisted_4$1 = {
	key: 1,
	class: "provider-info__score",
	"data-testid": "travel-provider-score"
};
var _hoisted_5$1 = { class: "provider-info__reviews" };
var _hoisted_6 = {
	key: 0,
	class: "provider-info__tags",
	"data-testid": "travel-provider-tags"
};
var _hoisted_7 = { class: "provider-info__foot" };
var _hoisted_8 = { class: "provider-info__text" };
var _hoisted_9 = {
	key: 0,
	class: "provider-info__hours"
};
// src/modules/travel/components/TravelProviderInfo.vue
var TravelProviderInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TravelProviderInfo",
	props: { info: {} },
	setup(__props) {
		/** The head block of a travel agency: name (to its business entity), score, tags, hours, address and phone. */
		const props = __props;
		// Filled with the CallPopup instance once it is mounted; the "电话" button starts the call
		// through it. The button is rendered only when the agency has a phone.
		const caller = ref();
		// Until the agency has loaded, info is an empty object, so the rating is 0 and the
		// template shows "暂无评分" instead of icons and a score.
		const rating = computed(() => props.info.rating ?? 0);
		const openEntity = () => $router.go("/modules/company/info", {
			id: props.info.id ?? "",
			type: "TRAVEL"
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("button", {
					type: "button",
					class: "provider-info__name",
					"data-testid": "travel-provider-name",
					onClick: openEntity
				}, toDisplayString(__props.info.title), 1),
				createBaseVNode("div", _hoisted_2$1, [rating.value > 0 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(RateIcons_default, { "model-value": rating.value }, null, 8, ["model-value"]), createBaseVNode("span", _hoisted_3$1, toDisplayString(rating.value) + "分", 1)], 64)) : (openBlock(), createElementBlock("span", _hoisted_4$1, "暂无评分")), createBaseVNode("span", _hoisted_5$1, [createTextVNode(toDisplayString(__props.info.reviewCount ?? 0) + "条评价", 1), createVNode(unref(Icon), { name: "arrow" })])]),
				__props.info.tagList?.length ? (openBlock(), createElementBlock("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.info.tagList, (tag) => {
					// The tag text doubles as the list key, which relies on an agency's tags being
					// distinct.
					return openBlock(), createElementBlock("span", {
						key: tag,
						class: "provider-info__tag"
					}, toDisplayString(tag), 1);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_7, [createBaseVNode("div", _hoisted_8, [__props.info.serviceTime ? (openBlock(), createElementBlock("div", _hoisted_9, "服务时间 " + toDisplayString(__props.info.serviceTime), 1)) : createCommentVNode("", true), __props.info.address ? (openBlock(), createBlock(ExpandText_default, {
					key: 1,
					text: __props.info.address,
					limit: 21,
					title: "详细地址",
					lines: 1,
					size: "24rpx"
				}, null, 8, ["text"])) : createCommentVNode("", true)]), __props.info.phone ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "provider-info__call",
					"data-testid": "travel-provider-call",
					onClick: _cache[0] || (_cache[0] = ($event) => caller.value?.handleCall())
				}, "电话")) : createCommentVNode("", true)]),
				createVNode(CallPopup_default, {
					ref_key: "caller",
					ref: caller,
					"phone-str": __props.info.phone ?? "",
					"add-system": false
				}, null, 8, ["phone-str"])
			]);
		};
	}
}), [["__scopeId", "data-v-9e346f18"]]);
// src/modules/travel/travel-agency.ts
function agencyView(record) {
	// The raw record is spread first so that the cleaned fields below win over its own, while
	// untouched ones such as name, introduction and hasCollect stay available to sharing and
	// collecting. A score of "4.8" becomes 4.8; a missing or non-numeric one becomes 0, which the
	// head block treats as unrated.
	return {
		...record,
		title: record.name ?? "",
		rating: Number(record.score) || 0,
		reviewCount: Number(record.productCommentNum) || 0,
		serviceTime: record.serviceTime ?? "",
		tagList: tagList(record.tags)
	};
}
/**
 * Picture fields are parsed by the same helper as the tags; null or undefined is turned into an
 * empty string first.
 */
var pictures = (list) => tagList(list ?? "");
/** The carousel's pictures: the banner's, else the cover's; none when the agency has neither. */
var agencyPictures = (record) => {
	// The banner is judged after parsing, so one that yields no entries also falls back to the
	// cover.
	const banner = pictures(record.banner);
	return banner.length ? banner : pictures(record.coverPhoto);
};
// src/modules/travel/institution/use-travel-agency.ts
/** The travel agency page: the agency, a preview of three tours per category tab, its evaluations. */
function useTravelAgency() {
	const id = ref("");
	const shareMode = ref(false);
	const loading = ref(false);
	// Shallow refs react only to a new value, not to changes inside it. Replace these objects and
	// arrays whole; editing one in place would not update the page.
	const info = shallowRef({});
	const pictures = shallowRef([]);
	const tabs = shallowRef([]);
	// An empty string is the "全部" tab, meaning no particular category.
	const currentTab = ref("");
	const preview = shallowRef([]);
	const listLoading = ref(false);
	const evaluateList = shallowRef([]);
	const totalEvaluate = ref(0);
	const tagStatics = shallowRef([]);
	// Reads the id and the current tab at the moment of the call, so both must be set beforehand.
	// A failure empties the preview, which makes the page show its empty text, and the loading
	// flag is dropped either way.
	function loadPreview() {
		listLoading.value = true;
		// Three rows are requested and the answer is cut to three as well, so a longer list cannot
		// stretch the preview.
		spuApi.getSpuPageV3({
			serviceId: id.value,
			categoryId: currentTab.value,
			serviceType: "TRAVEL",
			pageSize: 3,
			pageNo: 1
		}).then((res) => preview.value = (res.data?.list ?? []).slice(0, 3)).catch(() => preview.value = []).finally(() => listLoading.value = false);
	}
	// Receives the page's query. The requests run side by side and each swallows its own failure,
	// so one that fails leaves its section at the initial value without stopping the others.
	function load(query) {
		id.value = query.id ?? "";
		// The mere presence of the parameter counts: "share=" with an empty value also turns share
		// mode on.
		shareMode.value = query.share !== void 0;
		// The carousel is held back while this is true; otherwise the placeholder picture would
		// flash up before the agency's own pictures arrive.
		loading.value = true;
		spuApi.getCompanyDetail({ id: id.value }).then((res) => {
			// An answer without a record leaves info and pictures empty, and the carousel then
			// shows the placeholder.
			if (!res.data) return;
			info.value = agencyView(res.data);
			pictures.value = agencyPictures(res.data);
		}).catch(() => void 0).finally(() => loading.value = false);
		loadCategories({ type: "TRAVEL" }).then((list) => {
			tabs.value = list.map((c) => ({
				value: c.id,
				title: c.name
			}));
			// Requested once the tabs are in place. Unless a tab has been chosen, currentTab is
			// still empty, so this first preview covers all categories.
			loadPreview();
		}).catch(() => void 0);
		productCommentApi.getProductCommentPage({
			serviceId: id.value,
			pageSize: 3
		}).then((res) => {
			evaluateList.value = res.data?.list ?? [];
			// The total counts all the evaluations, not just the three fetched; a numeric string
			// is converted, and a missing total becomes 0.
			totalEvaluate.value = Number(res.data?.total) || 0;
		}).catch(() => void 0);
		// The agency's id travels as instituteId here, with module "TRAVEL" beside it. An answer
		// that is not an array is replaced by an empty list.
		instituteApi.getEvaluationTagsStatics({
			instituteId: id.value,
			module: "TRAVEL"
		}).then((res) => tagStatics.value = Array.isArray(res.data) ? res.data : []).catch(() => void 0);
	}
	function onTab(value) {
		// The tab has to change before loadPreview runs, because that function takes the category
		// from currentTab.
		currentTab.value = value;
		loadPreview();
	}
	function onShare(event) {
		const v = info.value;
		// The event's own fields are spread first, so the agency's title, summary and picture
		// replace any of the same name. Empty texts fall through to the next choice, and the
		// picture is picUrl or else the first carousel picture; the placeholder is never shared. A
		// rejected share is ignored.
		shareToWechat({
			...event,
			title: v.name || v.title,
			summary: v.introduction || v.description || void 0,
			imageUrl: v.picUrl ? String(v.picUrl) : pictures.value[0]
		}).catch(() => {});
	}
	return {
		id,
		shareMode,
		loading,
		info,
		pictures,
		tabs,
		currentTab,
		preview,
		listLoading,
		evaluateList,
		totalEvaluate,
		tagStatics,
		load,
		onTab,
		onShare
	};
}
// src/modules/travel/institution/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "travel-agency",
	"data-testid": "travel-agency-page"
};
var _hoisted_2 = { class: "travel-agency__pictures" };
var _hoisted_3 = { class: "travel-agency__tabs" };
var _hoisted_4 = { class: "travel-agency__preview" };
var _hoisted_5 = { class: "travel-agency__evaluate" };
// src/modules/travel/institution/index.vue
var institution_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 机构详情 of a travel agency: its pictures and head block, three tours per category, its evaluations. */
		const { id, shareMode, loading, info, pictures, tabs, currentTab, preview, listLoading, evaluateList, totalEvaluate, tagStatics, load, onTab, onShare } = useTravelAgency();
		// Registered during setup so that the page's query reaches load when the page opens.
		onLoad(load);
		// The carousel takes objects with a url. With no pictures it gets a single slide, the
		// packaged placeholder, so the area is never blank after loading.
		const slides = computed(() => (pictures.value.length ? pictures.value : [agency_placeholder_default]).map((url) => ({ url })));
		// The two category fields come last so that they override any of the same name in the
		// agency's record.
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "SERVICE_PROVIDER",
			childCateCollect: "TRAVEL"
		}));
		// Computed because the id is still empty during setup. The path carries the id alone,
		// without the share parameter of the current visit.
		const sharePath = computed(() => `modules/travel/institution/index?id=${id.value}`);
		// Passes on the category of the chosen tab, or an empty string when "全部" is chosen.
		const openMore = () => $router.go("/modules/travel/institution/list", {
			id: id.value,
			categoryId: currentTab.value
		});
		return (_ctx, _cache) => {
			// Share mode replaces the navigation bar with the share header, adds the share footer
			// and puts the frozen class on the head block. The "全部" tab is prepended only once
			// categories exist, so the bar gets an empty list until then rather than a lone tab.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				unref(shareMode) ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: sharePath.value
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: "机构详情",
					fixed: "",
					"status-bar": "",
					placeholder: "",
					"show-collect": "",
					"show-share": "",
					"is-collect": !!unref(info).hasCollect,
					"collect-info": collectInfo.value,
					onShare: unref(onShare)
				}, null, 8, [
					"is-collect",
					"collect-info",
					"onShare"
				])),
				createBaseVNode("div", _hoisted_2, [!unref(loading) ? (openBlock(), createBlock(BannerCarousel_default, {
					key: 0,
					list: slides.value,
					height: "524rpx"
				}, null, 8, ["list"])) : createCommentVNode("", true)]),
				createBaseVNode("div", { class: normalizeClass({ "travel-agency__frozen": unref(shareMode) }) }, [createVNode(TravelProviderInfo_default, { info: unref(info) }, null, 8, ["info"])], 2),
				createBaseVNode("div", _hoisted_3, [createVNode(TabsBar_default, {
					"model-value": unref(currentTab),
					tab: unref(tabs).length ? [{
						value: "",
						title: "全部"
					}, ...unref(tabs)] : [],
					"key-value": "value",
					onChange: _cache[0] || (_cache[0] = (t) => unref(onTab)(t.value ?? ""))
				}, null, 8, ["model-value", "tab"])]),
				createBaseVNode("div", _hoisted_4, [unref(listLoading) || !unref(preview).length ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: "",
					inline: "",
					loading: unref(listLoading),
					"empty-text": "暂无商品信息"
				}, null, 8, ["loading"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(preview), (row, i) => {
					// The position in the list serves as key only for a row without an id.
					return openBlock(), createBlock(TravelProductItem_default, {
						key: row.id ?? i,
						info: row,
						"is-shop": ""
					}, null, 8, ["info"]);
				}), 128)), createBaseVNode("button", {
					type: "button",
					class: "travel-agency__more",
					"data-testid": "travel-agency-more",
					onClick: openMore
				}, [_cache[1] || (_cache[1] = createTextVNode(" 查看更多 ", -1)), createVNode(unref(Icon), { name: "arrow" })])], 64))]),
				createBaseVNode("div", _hoisted_5, [createVNode(EvaluatePanel_default, {
					"evaluate-list": unref(evaluateList),
					"total-evaluate": unref(totalEvaluate),
					info: unref(info),
					"tag-statics": unref(tagStatics),
					module: "INSTITUTE,TRAVEL"
				}, null, 8, [
					"evaluate-list",
					"total-evaluate",
					"info",
					"tag-statics"
				])]),
				unref(shareMode) ? (openBlock(), createBlock(BottomShare_default, {
					key: 2,
					path: sharePath.value
				}, null, 8, ["path"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-0bda25d9"]]);
export { institution_default as default };
