/*
 * Builds the detail page of one home service. useServiceDetail owns the state: the page query
 * fills params, load puts the service into info and then its provider into companyInfo, and the
 * rest status follows from that. The page passes the same info to the top block, the SKU picker,
 * the ratings and the action bar. The bar changes nothing itself; its call and order events run
 * the functions from useProviderCall and useSkuOrder, and the hint popup's next event runs
 * goOrder. With share in the query, a share header replaces the navigation bar and a share footer
 * is added.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, bi as ref, ct as resolveUrl, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, o as locate, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { i as useProviderCall, t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { n as GetHintPop_default } from "./coupon-hint-CNPx10pc.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { l as showImagePreview, o as productPictures, u as useProductActionText } from "./product-rules-D6gDpequ.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { a as loadProduct, i as loadDistance, n as orderButton, o as shareProduct, r as useSkuOrder, s as SkuPicker_default, t as hasSkus } from "./use-sku-order-Bt-o3dhJ.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { l as shownMarketPrice, s as numberOf } from "./card-fields-CH4VbmS0.js";
import { t as StarIcons_default } from "./StarIcons-D5bJy885.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as MapInstallPopup_default } from "./MapInstallPopup-DOeXFrY2.js";
import { t as openMapNavigation } from "./map-navigation-Bt2711O3.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { r as useRestStatus } from "./rest-status-BO4jtbBa.js";
// src/modules/care/components/service-detail.ts
/** Services booked by talking to the provider first: the page offers a call instead of an order. */
var CONSULT_ONLY_NAMES = [
	"开荒保洁",
	"擦玻璃",
	"清洁消毒",
	"白班保姆",
	"住家保姆"
];
/**
 * Compares the whole name, so 擦玻璃 matches but a longer name that merely contains it does not.
 * While info has no name yet, the empty text matches nothing and the order button is shown.
 */
var isConsultOnly = (info) => CONSULT_ONLY_NAMES.includes(String(info?.name ?? ""));
/**
 * A score that is not above 0 counts as unrated, so 0 gives 暂无评分 and 4.8 gives 4.8分.
 */
var overallText = (info) => numberOf(info?.avgScores) > 0 ? `${numberOf(info?.avgScores)}分` : "暂无评分";
// src/modules/care/components/ServiceDetailAction.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "service-action",
	"data-testid": "service-action"
};
// src/modules/care/components/ServiceDetailAction.vue
var ServiceDetailAction_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ServiceDetailAction",
	props: {
		info: { default: () => ({}) },
		restStatus: {
			type: Boolean,
			default: true
		},
		restText: { default: "" },
		busy: {
			type: Boolean,
			default: false
		},
		unorderable: { default: "" }
	},
	emits: ["call", "order"],
	setup(__props, { emit: __emit }) {
		/**
		* The bottom bar of a service: "联系商家", and the order button — or "立即咨询" for the services
		* booked by a call first. The page does the calling and the ordering.
		*/
		const props = __props;
		const emit = __emit;
		const consult = computed(() => isConsultOnly(props.info));
		// The getter matters here: info is replaced as a whole after loading, and a plain
		// props.info would stay at the object present during setup.
		const { isSellOut, actionText } = useProductActionText({
			productInfo: () => props.info,
			type: "detail"
		});
		// Both refs are read with .value inside the computed, so the button follows stock, rest
		// status and the unorderable text as they change; the precedence among them is settled in
		// orderButton.
		const button = computed(() => orderButton({
			restStatus: props.restStatus,
			restText: props.restText,
			soldOut: isSellOut.value,
			unorderable: props.unorderable,
			actionText: actionText.value
		}));
		return (_ctx, _cache) => {
			// The consult button emits the same call event as the one beside it, so consult-only
			// services never reach order from here. The two branches carry keys 0 and 1, which
			// makes Vue swap the button instead of patching one into the other.
			return openBlock(), createElementBlock("div", _hoisted_1$3, [createVNode(MainButton_default, {
				class: "service-action__button",
				ghost: "",
				block: false,
				"data-testid": "service-call",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("call"))
			}, {
				default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("联系商家", -1)])]),
				_: 1
			}), consult.value ? (openBlock(), createBlock(MainButton_default, {
				key: 0,
				class: "service-action__button",
				block: false,
				"data-testid": "service-consult",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("call"))
			}, {
				default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("立即咨询", -1)])]),
				_: 1
			})) : (openBlock(), createBlock(MainButton_default, {
				key: 1,
				class: "service-action__button",
				block: false,
				disabled: button.value.disabled,
				loading: __props.busy,
				"data-testid": "service-order",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("order"))
			}, {
				default: withCtx(() => [createTextVNode(toDisplayString(button.value.text), 1)]),
				_: 1
			}, 8, ["disabled", "loading"]))]);
		};
	}
}), [["__scopeId", "data-v-0fd579f2"]]);
// src/modules/care/components/ServiceRating.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "service-rating",
	"data-testid": "service-rating"
};
var _hoisted_2$2 = { class: "service-rating__row" };
var _hoisted_3$2 = { "data-testid": "service-rating-overall" };
var _hoisted_4$2 = {
	class: "service-rating__count",
	"data-testid": "service-rating-count"
};
// src/modules/care/components/ServiceRating.vue
var ServiceRating_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ServiceRating",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/** A service's ratings: the overall score with the number of evaluators, and three rows of stars. */
		const ROWS = [
			{
				label: "整体感受：",
				field: "scores"
			},
			{
				label: "服务态度：",
				field: "benefitScores"
			},
			{
				label: "服务质量：",
				field: "descriptionScores"
			}
		];
		return (_ctx, _cache) => {
			// The headline reads avgScores while the first star row reads scores, so the two may
			// differ. Missing values go through numberOf before they reach the text or StarIcons.
			// ROWS never changes, hence the stable fragment flag 64.
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createBaseVNode("div", _hoisted_2$2, [createBaseVNode("span", _hoisted_3$2, "整体评价：" + toDisplayString(unref(overallText)(__props.info)), 1), createBaseVNode("span", _hoisted_4$2, "评价人数" + toDisplayString(unref(numberOf)(__props.info.commentCount)) + "人", 1)]), (openBlock(), createElementBlock(Fragment, null, renderList(ROWS, (row) => {
				return createBaseVNode("div", {
					key: row.field,
					class: "service-rating__row"
				}, [createBaseVNode("span", null, toDisplayString(row.label), 1), createVNode(StarIcons_default, { "model-value": unref(numberOf)(__props.info[row.field]) }, null, 8, ["model-value"])]);
			}), 64))]);
		};
	}
}), [["__scopeId", "data-v-db9760e0"]]);
// src/modules/care/components/ServiceTop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "service-top__body" };
var _hoisted_2$1 = {
	class: "service-top__name",
	"data-testid": "service-name"
};
var _hoisted_3$1 = {
	class: "service-top__price",
	"data-testid": "service-price"
};
var _hoisted_4$1 = { class: "service-top__provider" };
var _hoisted_5$1 = { class: "service-top__provider-text" };
var _hoisted_6$1 = {
	class: "service-top__provider-name",
	"data-testid": "service-provider"
};
var _hoisted_7 = { class: "service-top__address" };
var _hoisted_8 = { "data-testid": "service-distance" };
// src/modules/care/components/ServiceTop.vue
var ServiceTop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ServiceTop",
	props: {
		info: { default: () => ({}) },
		radius: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** The top of a service: pictures, name, price, the selling provider and the way there. */
		const props = __props;
		const app = useAppStore();
		const installShown = ref(false);
		// The carousel and the preview share this list, so an index coming from a tap on a slide
		// points at the same picture in both.
		const pictures = computed(() => productPictures(props.info).map((url) => resolveUrl(url)));
		const slides = computed(() => pictures.value.map((url) => ({ url })));
		// Tests for undefined, null and the empty text rather than for truthiness, because 0 is a
		// real distance and must still be formatted.
		const distance = computed(() => props.info.distance === void 0 || props.info.distance === null || props.info.distance === "" ? "" : formatDistance(props.info.distance));
		const preview = (index) => showImagePreview({
			urls: pictures.value,
			current: index
		});
		// Takes the position from the store at the moment of the tap, not from setup, so a
		// location found later is used. A missing target coordinate is passed as an empty text,
		// and the callback opens the install popup when openMapNavigation asks for it.
		function navigate() {
			const { serviceName, serviceLon, serviceLat } = props.info;
			openMapNavigation({
				startName: "我的位置",
				startLn: app.location.longitude,
				startLat: app.location.latitude,
				endName: String(serviceName ?? ""),
				endLn: serviceLon ?? "",
				endLa: serviceLat ?? ""
			}, () => installShown.value = true);
		}
		return (_ctx, _cache) => {
			// An empty distance falls back to whatever formatDistance returns for an empty text,
			// without the 距离 prefix. The second price is rendered just when shownMarketPrice
			// accepts the service. The install popup can be closed through its show update or its
			// close event; both write installShown.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["service-top", { "service-top--radius": __props.radius }]),
				"data-testid": "service-top"
			}, [
				createVNode(BannerCarousel_default, {
					list: slides.value,
					height: "450rpx",
					onClick: preview
				}, null, 8, ["list"]),
				createBaseVNode("div", _hoisted_1$1, [
					createBaseVNode("h1", _hoisted_2$1, toDisplayString(__props.info.name), 1),
					createBaseVNode("div", _hoisted_3$1, [createVNode(PriceText_default, {
						price: __props.info.price ?? "",
						"bar-code": __props.info.barCode,
						"is-free": "",
						size: "large"
					}, null, 8, ["price", "bar-code"]), unref(shownMarketPrice)(__props.info) ? (openBlock(), createBlock(PriceText_default, {
						key: 0,
						price: __props.info.marketPrice ?? "",
						"bar-code": __props.info.barCode,
						"line-price": "",
						size: "24rpx",
						"data-testid": "service-market-price"
					}, null, 8, ["price", "bar-code"])) : createCommentVNode("", true)]),
					createBaseVNode("div", _hoisted_4$1, [createBaseVNode("div", _hoisted_5$1, [createBaseVNode("div", _hoisted_6$1, toDisplayString(__props.info.serviceName), 1), createBaseVNode("div", _hoisted_7, toDisplayString(__props.info.serviceAddress), 1)]), createBaseVNode("button", {
						type: "button",
						class: "service-top__map",
						"data-testid": "service-map",
						onClick: navigate
					}, [createVNode(unref(Icon), {
						name: "location",
						class: "service-top__map-icon"
					}), createBaseVNode("span", _hoisted_8, toDisplayString(distance.value ? "距离" + distance.value : unref(formatDistance)("")), 1)])])
				]),
				createVNode(MapInstallPopup_default, {
					show: installShown.value,
					"onUpdate:show": _cache[0] || (_cache[0] = ($event) => installShown.value = $event),
					onClose: _cache[1] || (_cache[1] = ($event) => installShown.value = false)
				}, null, 8, ["show"])
			], 2);
		};
	}
}), [["__scopeId", "data-v-a252d07f"]]);
// src/modules/care/clean/use-service-detail.ts
/**
* The service detail's state and its two actions: the service and its provider with the distance,
* loaded once; the call to the provider; and the order, which makes sure a whole SKU is chosen,
* offers the coupons the order qualifies for and opens the order page.
*/
function useServiceDetail(openHint) {
	const params = ref({});
	const info = ref({});
	const companyInfo = ref({});
	// Written by the SKU picker through v-model and handed to useSkuOrder, so both must hold this
	// same ref.
	const selectSku = ref({});
	// Starts true so the description block shows its loading text before the first answer; nothing
	// sets it back to true.
	const loading = ref(true);
	// Any non-empty value counts, so share=true and share=1 both switch the page to share mode.
	const shareMode = computed(() => !!params.value.share);
	const hasSkus$1 = computed(() => hasSkus(info.value));
	// Gets the ref itself, since companyInfo is still empty here and is filled by a later request.
	const rest = useRestStatus(companyInfo);
	async function load() {
		// The location attempt has to end before the distance request below reads the store's
		// location. A failure is swallowed, so a user who refuses positioning still gets the
		// service.
		await locate().catch(() => void 0);
		const record = await loadProduct(params.value.id ?? "");
		// Cleared before the check on record, so a service that was not found also ends the
		// loading text.
		loading.value = false;
		if (!record) return;
		info.value = record;
		const serviceId = record.serviceId;
		// A service without a provider id keeps companyInfo empty and asks for neither provider
		// nor distance; an id of 0 would pass.
		if (serviceId === void 0 || serviceId === null || serviceId === "") return;
		// Not awaited, so the provider and the distance load side by side. A non-record answer or
		// a failed call leaves companyInfo as the empty object.
		spuApi.getCompanyDetail({ id: serviceId }).then((res) => isRecord(res.data) && (companyInfo.value = res.data)).catch(() => void 0);
		const { longitude, latitude } = useAppStore().location;
		// Spreads info.value as it is when the answer arrives, not the earlier record, so other
		// changes made meanwhile are kept. A falsy distance changes nothing.
		loadDistance(serviceId, longitude, latitude).then((distance) => distance && (info.value = {
			...info.value,
			distance
		}));
	}
	onLoad((query) => {
		// params must be set first: load reads the id from it.
		params.value = query;
		load();
	});
	// The phone number is passed as a getter because info is empty during setup and the provider's
	// number arrives with load.
	const { callList, callShown, call } = useProviderCall(() => String(info.value.servicePhone ?? ""));
	// order and goOrder are two halves of one path: order is the entry from the bar, and goOrder
	// continues it after the hint popup that openHint may have opened.
	const { busy, unorderable, order, goOrder } = useSkuOrder({
		info,
		selectSku,
		spuId: () => params.value.id ?? "",
		openHint
	});
	return {
		params,
		info,
		companyInfo,
		selectSku,
		loading,
		busy,
		unorderable,
		callList,
		callShown,
		shareMode,
		hasSkus: hasSkus$1,
		rest,
		call,
		order,
		goOrder
	};
}
// src/modules/care/clean/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "service-detail",
	"data-testid": "service-detail-page"
};
var _hoisted_2 = { class: "service-detail__body" };
var _hoisted_3 = {
	class: "service-detail__block",
	"data-testid": "service-description"
};
var _hoisted_4 = {
	key: 1,
	class: "service-detail__muted"
};
var _hoisted_5 = ["aria-label", "onClick"];
var _hoisted_6 = ["src"];
// src/modules/care/clean/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		/**
		* 上门助洁 (service detail): one home-care service with its pictures, price, provider and distance,
		* the SKU choice, description and ratings, and the bar that calls the provider or orders. Opened
		* with `share` it is a share landing.
		*/
		const hintPop = ref();
		// hintPop is empty until the popup has mounted, hence the optional call inside the
		// callback. The destructured state values are refs, which is why the template unwraps
		// them.
		const { params, info, selectSku, loading, busy, unorderable, callList, callShown, shareMode, hasSkus, rest, call, order, goOrder } = useServiceDetail((hint) => hintPop.value?.open(hint));
		// An id of 12 gives modules/care/clean/detail?id=12. The share header and footer get this
		// plain path; onShare appends &share=true, so a link sent from the navigation bar opens in
		// share mode.
		const sharePath = computed(() => "modules/care/clean/detail?id=" + (params.value.id ?? ""));
		// cateCollect comes after the spread, so SERVICE wins over a field of the same name in the
		// service.
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "SERVICE"
		}));
		// Anything but an array counts as no pictures. The same resolved list feeds the buttons
		// and the preview, so their indexes agree.
		const detailPictures = computed(() => (Array.isArray(info.value.sliderPicUrls) ? info.value.sliderPicUrls : []).map((url) => resolveUrl(url)));
		const inert = computed(() => ({ "service-detail--inert": shareMode.value }));
		function onShare({ scene }) {
			shareProduct(scene, info.value, sharePath.value + "&share=true");
		}
		const previewFrom = (index) => showImagePreview({
			urls: detailPictures.value,
			current: index
		});
		return (_ctx, _cache) => {
			// The SKU picker is keyed by the service id, so another service mounts a fresh picker
			// instead of reusing the old one. The loading text appears only while there is no
			// description and the load is still running. Closing the call popup empties callList,
			// so no old numbers remain for the next call.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				unref(shareMode) ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: sharePath.value
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: unref(info).name ?? "",
					fixed: "",
					placeholder: "",
					"show-collect": "",
					"show-share": "",
					"is-collect": !!unref(info).hasCollect,
					"collect-info": collectInfo.value,
					onShare
				}, null, 8, [
					"title",
					"is-collect",
					"collect-info"
				])),
				createVNode(ServiceTop_default, {
					class: normalizeClass(inert.value),
					info: unref(info)
				}, null, 8, ["class", "info"]),
				createBaseVNode("div", _hoisted_2, [
					unref(hasSkus) ? (openBlock(), createBlock(SkuPicker_default, {
						key: String(unref(info).id),
						modelValue: unref(selectSku),
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(selectSku) ? selectSku.value = $event : null),
						"goods-info": unref(info)
					}, null, 8, ["modelValue", "goods-info"])) : createCommentVNode("", true),
					createBaseVNode("section", _hoisted_3, [_cache[3] || (_cache[3] = createBaseVNode("h2", { class: "service-detail__title" }, "服务描述：", -1)), unref(info).description ? (openBlock(), createBlock(RichTextBlock_default, {
						key: 0,
						content: unref(info).description,
						"has-bg": false
					}, null, 8, ["content"])) : unref(loading) ? (openBlock(), createElementBlock("p", _hoisted_4, "加载中…")) : createCommentVNode("", true)]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(detailPictures.value, (url, i) => {
						return openBlock(), createElementBlock("button", {
							key: i,
							type: "button",
							class: "service-detail__picture",
							"aria-label": `服务图片${i + 1}`,
							onClick: ($event) => previewFrom(i)
						}, [createBaseVNode("img", {
							src: url,
							alt: ""
						}, null, 8, _hoisted_6)], 8, _hoisted_5);
					}), 128)),
					createVNode(ServiceRating_default, { info: unref(info) }, null, 8, ["info"])
				]),
				createVNode(ServiceDetailAction_default, {
					class: normalizeClass(inert.value),
					info: unref(info),
					"rest-status": unref(rest).restStatus,
					"rest-text": unref(rest).timeTip,
					busy: unref(busy),
					unorderable: unref(unorderable),
					onCall: unref(call),
					onOrder: unref(order)
				}, null, 8, [
					"class",
					"info",
					"rest-status",
					"rest-text",
					"busy",
					"unorderable",
					"onCall",
					"onOrder"
				]),
				unref(shareMode) ? (openBlock(), createBlock(BottomShare_default, {
					key: 2,
					path: sharePath.value
				}, null, 8, ["path"])) : createCommentVNode("", true),
				createVNode(CallPopup_default, {
					show: unref(callShown),
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => isRef(callShown) ? callShown.value = $event : null),
					"phone-list": unref(callList),
					"add-system": false,
					onClose: _cache[2] || (_cache[2] = ($event) => callList.value = [])
				}, null, 8, ["show", "phone-list"]),
				createVNode(GetHintPop_default, {
					ref_key: "hintPop",
					ref: hintPop,
					onNext: unref(goOrder)
				}, null, 8, ["onNext"])
			]);
		};
	}
}), [["__scopeId", "data-v-d376b446"]]);
export { detail_default as default };
