/*
 * Shows one home-modification plan and leads on to its VR view, map navigation, sharing and
 * appointment bar. The page query supplies the plan id, the share flag and the provider's rest
 * state; a single request then fills the plan, its tags and its pictures, and the provider shown
 * is taken from within the plan. On a share landing, share bars replace the usual navigation bar
 * and several sections get an inert class.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, p as shareToWechat, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as serviceProgrammeApi } from "./service-provider-CAXB2FPw.js";
import { r as useRestStatus } from "./rest-status-BO4jtbBa.js";
import { t as vr_default } from "./vr-sg7eClOq.js";
import { t as openMapNavigation } from "./map-navigation-Bt2711O3.js";
import { t as MapInstallPopup_default } from "./MapInstallPopup-DOeXFrY2.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as default_goods_default } from "./default-goods-BUQbVLE2.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as ProgrammeBanner_default } from "./ProgrammeBanner-DH4ojzB5.js";
import { t as ProgrammeFooterBar_default } from "./ProgrammeFooterBar-B9UyToX3.js";
import { n as programmePictures, r as programmeTags } from "./reform-market-Bjkf-Mdt.js";
// src/modules/old-remold/old-detaile/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "programme-detail",
	"data-testid": "programme-detail-page"
};
var _hoisted_2 = { class: "programme-detail__banner" };
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	class: "programme-detail__name",
	"data-testid": "programme-name"
};
var _hoisted_5 = {
	key: 0,
	class: "programme-detail__tags"
};
var _hoisted_6 = { class: "programme-detail__provider" };
var _hoisted_7 = { class: "programme-detail__provider-text" };
var _hoisted_8 = { class: "programme-detail__provider-name" };
var _hoisted_9 = { class: "programme-detail__provider-address" };
var _hoisted_10 = { class: "programme-detail__card" };
// src/modules/old-remold/old-detaile/index.vue
var old_detaile_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 方案详情: one modification plan with its pictures, VR view, tags, provider and design; its foot
		* starts the market appointment. Opened with `share` it is a share landing.
		*/
		const id = ref("");
		const shareMode = ref(false);
		// Comes from the page that opened this one, not from the plan response. It feeds
		// `useRestStatus`, whose result goes on to the foot bar.
		const resting = ref(false);
		// Shallow, so only replacing the whole object updates the page; changing a field inside
		// the plan would not redraw anything.
		const plan = shallowRef({});
		const tags = shallowRef([]);
		// Starts with the default goods picture, so the banner has something to show while
		// loading, after a failed request and for a plan without pictures.
		const pictures = shallowRef([default_goods_default]);
		// Controls whether the VR button is drawn, so `openVr` can be tapped only when there is an
		// address.
		const hasVr = computed(() => !!plan.value.vrUrl);
		const showInstall = ref(false);
		const rest = useRestStatus(() => ({ restStatus: resting.value }));
		const goOutInfo = computed(() => ({
			restStatus: rest.restStatus,
			timeTip: rest.timeTip
		}));
		// Leaves out the share flag, which `onShare` adds itself. An id of 12 gives
		// "modules/old-remold/old-detaile/index?id=12".
		const sharePath = computed(() => "modules/old-remold/old-detaile/index?id=" + id.value);
		// The category follows the spread so that a field of the same name in the plan can't
		// replace it.
		const collectInfo = computed(() => ({
			...plan.value,
			cateCollect: "OLDER_REFORM_PROGRAMME"
		}));
		// An empty object stands in until the plan arrives or when it names no provider, so
		// reading its name, address or position gives undefined instead of throwing.
		const provider = computed(() => plan.value.serviceProvidersDO ?? {});
		onLoad((query) => {
			// Set before the request, which reads it, and before anything is shared, since the
			// share path is built from it.
			id.value = query.id ?? "";
			shareMode.value = !!query.share;
			// Query values are text, so only the exact word "true" counts; "false" or an absent
			// value means not resting.
			resting.value = query.restStatus === "true";
			serviceProgrammeApi.getServiceProgrammeDetail({ id: id.value }).then((res) => {
				// Without a usable record the page keeps its empty plan, no tags and the default
				// picture. A failed request ends the same way, without a message.
				if (!isRecord(res.data)) return;
				plan.value = res.data;
				tags.value = programmeTags(res.data.tags);
				const list = programmePictures(res.data.bannerStr);
				// An empty list is ignored, which keeps the default picture in place.
				if (list.length) pictures.value = list;
			}).catch(() => void 0);
		});
		const openVr = () => $router.go("/modules/webview/index", {
			title: "VR实景",
			url: plan.value.vrUrl
		});
		function openMap() {
			// The position is read at the moment of the tap, so navigation starts from the store's
			// current value and not from the one at page load.
			const here = useAppStore().getLocation;
			// The second argument is a callback that opens the map install popup; the popup clears
			// the flag again through its own `show` update.
			openMapNavigation({
				startName: "我的位置",
				startLn: here.longitude,
				startLat: here.latitude,
				endName: provider.value.name ?? "",
				endLn: provider.value.lon,
				endLa: provider.value.lat
			}, () => showInstall.value = true);
		}
		// Called by the navigation bar with the chosen scene. The added `share=true` is what makes
		// the opened link a share landing, because `onLoad` tests that field. A rejected share is
		// swallowed and leaves the page as it was.
		function onShare({ scene }) {
			shareToWechat({
				scene,
				title: plan.value.name,
				summary: provider.value.name ?? "",
				href: sharePath.value + "&share=true",
				imageUrl: pictures.value[0] ? resolveUrl(pictures.value[0]) : void 0
			}).catch(() => void 0);
		}
		// The inert class goes on the VR button, the plan card and the foot bar on a share
		// landing. The design text doesn't get it.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				shareMode.value ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: sharePath.value
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: "方案详情",
					fixed: "",
					placeholder: "",
					"show-collect": "",
					"show-share": "",
					"is-collect": !!plan.value.hasCollect,
					"collect-info": collectInfo.value,
					onShare
				}, null, 8, ["is-collect", "collect-info"])),
				createBaseVNode("div", _hoisted_2, [createVNode(ProgrammeBanner_default, { list: pictures.value }, null, 8, ["list"]), hasVr.value ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: normalizeClass(["programme-detail__vr", { "programme-detail--inert": shareMode.value }]),
					"data-testid": "programme-vr",
					onClick: openVr
				}, [createBaseVNode("img", {
					src: unref(vr_default),
					alt: ""
				}, null, 8, _hoisted_3), _cache[1] || (_cache[1] = createBaseVNode("span", null, "VR实景", -1))], 2)) : createCommentVNode("", true)]),
				createBaseVNode("div", { class: normalizeClass(["programme-detail__card", { "programme-detail--inert": shareMode.value }]) }, [
					createBaseVNode("div", _hoisted_4, toDisplayString(plan.value.name), 1),
					tags.value.length ? (openBlock(), createElementBlock("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag) => {
						// The tag text is its own key, so this relies on a plan not listing the
						// same tag twice.
						return openBlock(), createElementBlock("span", {
							key: tag,
							class: "programme-detail__tag"
						}, toDisplayString(tag), 1);
					}), 128))])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, [createBaseVNode("div", _hoisted_8, toDisplayString(provider.value.name), 1), createBaseVNode("div", _hoisted_9, toDisplayString(provider.value.address), 1)]), createBaseVNode("button", {
						type: "button",
						class: "programme-detail__map tap-area",
						"data-testid": "programme-map",
						onClick: openMap
					}, [createVNode(unref(Icon), { name: "location-o" }), _cache[2] || (_cache[2] = createBaseVNode("span", null, "地图", -1))])])
				], 2),
				createBaseVNode("div", _hoisted_10, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "programme-detail__heading" }, "设计方案", -1)), createVNode(RichTextBlock_default, {
					content: plan.value.detail ?? "",
					"has-bg": false
				}, null, 8, ["content"])]),
				createBaseVNode("div", { class: normalizeClass({ "programme-detail--inert": shareMode.value }) }, [createVNode(ProgrammeFooterBar_default, {
					"or-data": plan.value,
					"go-out-info": goOutInfo.value
				}, null, 8, ["or-data", "go-out-info"])], 2),
				shareMode.value ? (openBlock(), createBlock(BottomShare_default, {
					key: 2,
					path: sharePath.value
				}, null, 8, ["path"])) : createCommentVNode("", true),
				createVNode(MapInstallPopup_default, {
					show: showInstall.value,
					"onUpdate:show": _cache[0] || (_cache[0] = ($event) => showInstall.value = $event)
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-363a3228"]]);
export { old_detaile_default as default };
