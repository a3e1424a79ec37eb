/*
 * Shows one hospital or community health centre and lets the visitor call it, find it on a map or
 * share it. The page takes an id from its route, fetches the record together with the visitor's
 * stored position, and keeps it in `info`. From that one ref follow the header card, the tabs
 * built by `hospitalTabs` and the text under the selected tab. Until the record arrives an empty
 * object stands in, so the page draws at once with a single introduction tab. A `share` parameter
 * in the route switches the page to its shared form.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ui as watch, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { n as mapDetailParams, t as MAP_DETAIL_PATH } from "./marker-map-eVqVM_JZ.js";
import { t as shareCard } from "./use-share--AjDNLVQ.js";
// src/modules/health-care/hospital-tabs.ts
var text = (v) => typeof v === "string" ? v : v === void 0 || v === null ? "" : String(v);
/**
* The introduction first (named for a community health centre or a hospital), then the service
* hours and the special services when the record has them. An empty record gives the one
* introduction tab with no content.
*/
function hospitalTabs(info) {
	// Turns null or undefined into an empty record, so the reads below need no checks.
	const record = info ?? {};
	const tabs = [{
		title: record.medicalType === "service_community" ? "社区服务中心介绍" : "医院介绍",
		content: text(record.introduce)
	}];
	// Trimming is for the test alone; the content is kept as it came. A value of two spaces adds
	// no tab, and the number 24 becomes the text "24".
	if (text(record.serviceTime).trim()) tabs.push({
		title: "服务时间",
		content: text(record.serviceTime)
	});
	if (text(record.description).trim()) tabs.push({
		title: "特色服务",
		content: text(record.description)
	});
	// Between one and three tabs, in a fixed order. With no service hours but a description, the
	// special services stand at index 1.
	return tabs;
}
/** The carousel's pictures: the comma list split, empty entries dropped. */
function carouselPictures(carouselImg) {
	// "a.jpg, ,b.jpg" gives ["a.jpg", "b.jpg"], and a missing value gives an empty list.
	return text(carouselImg).split(",").map((s) => s.trim()).filter(Boolean);
}
// src/modules/health-care/components/HospitalDetailTop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "hospital-top",
	"data-testid": "hospital-top"
};
var _hoisted_2$1 = { class: "hospital-top__card" };
var _hoisted_3$1 = { class: "hospital-top__title" };
var _hoisted_4 = {
	key: 0,
	class: "hospital-top__level",
	"data-testid": "hospital-level"
};
var _hoisted_5 = {
	class: "hospital-top__name",
	"data-testid": "hospital-name"
};
var _hoisted_6 = {
	class: "hospital-top__line",
	"data-testid": "hospital-mobile"
};
var _hoisted_7 = { class: "hospital-top__line" };
var _hoisted_8 = {
	class: "hospital-top__line",
	"data-testid": "hospital-distance"
};
var _hoisted_9 = { class: "hospital-top__actions" };
// src/modules/health-care/components/HospitalDetailTop.vue
var HospitalDetailTop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HospitalDetailTop",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/** The top of a hospital's detail: its pictures, name and grade, number, address, distance, and call and map. */
		const props = __props;
		// Depends on `info`, so the carousel's slides change when the page replaces its empty
		// record with the fetched one.
		const slides = computed(() => carouselPictures(props.info.carouselImg).map((url) => ({ url: resolveUrl(url) })));
		const mobile = computed(() => String(props.info.mobile ?? ""));
		const caller = ref();
		function call() {
			// Waits a tick so that the popup has received the current number as `phone-str` before
			// it is asked to call.
			nextTick(() => caller.value?.handleCall());
		}
		// Hands the map page both `lng` and `lon` as the record has them; either may be undefined.
		function openMap() {
			const d = props.info;
			$router.go(MAP_DETAIL_PATH, mapDetailParams({
				id: d.id,
				name: d.medicalName,
				address: d.medicalAddress,
				lng: d.lng,
				lon: d.lon,
				lat: d.lat,
				type: "MEDICAL"
			}));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(BannerCarousel_default, {
					list: slides.value,
					height: "449rpx"
				}, null, 8, ["list"]),
				createBaseVNode("div", _hoisted_2$1, [
					createBaseVNode("div", _hoisted_3$1, [__props.info.level ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(__props.info.level), 1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_5, toDisplayString(__props.info.medicalName), 1)]),
					createBaseVNode("div", _hoisted_6, " 电话：" + toDisplayString(__props.info.mobile), 1),
					createBaseVNode("div", _hoisted_7, toDisplayString(__props.info.medicalAddress) + "\xA0>", 1),
					createBaseVNode("div", _hoisted_8, "距您\xA0" + toDisplayString(unref(formatDistance)(__props.info.nowDistance)), 1),
					createBaseVNode("div", _hoisted_9, [createBaseVNode("button", {
						type: "button",
						class: "hospital-top__action",
						"data-testid": "hospital-call",
						onClick: call
					}, [createVNode(unref(Icon), {
						name: "phone-o",
						"aria-hidden": "true"
					}), _cache[0] || (_cache[0] = createBaseVNode("span", null, "电话", -1))]), createBaseVNode("button", {
						type: "button",
						class: "hospital-top__action",
						"data-testid": "hospital-map",
						onClick: openMap
					}, [createVNode(unref(Icon), {
						name: "location-o",
						"aria-hidden": "true"
					}), _cache[1] || (_cache[1] = createBaseVNode("span", null, "地图", -1))])])
				]),
				createVNode(CallPopup_default, {
					ref_key: "caller",
					ref: caller,
					"phone-str": mobile.value
				}, null, 8, ["phone-str"])
			]);
		};
	}
}), [["__scopeId", "data-v-f6cbe1f5"]]);
// src/modules/health-care/institution/hospital.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "hospital-page",
	"data-testid": "hospital-page"
};
var _hoisted_2 = { class: "hospital-page__tabs" };
var _hoisted_3 = {
	class: "hospital-page__content",
	"data-testid": "hospital-tab-content"
};
// src/modules/health-care/institution/hospital.vue
var hospital_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "hospital",
	setup(__props) {
		/** 医院详情: one hospital or community health centre, its introduction, service hours and special services. */
		const id = ref("");
		// True when the route has a non-empty `share` value. It swaps the nav bar for the top
		// share bar and adds the bottom one.
		const shared = ref(false);
		const info = ref({});
		const current = ref(0);
		// The id is the tab's position, which makes `current` both the tab bar's selected value
		// and an index into this array.
		const tabs = computed(() => hospitalTabs(info.value).map((t, i) => ({
			...t,
			id: i
		})));
		// Falls back to the first tab while `current` points past the end, as when three tabs
		// shrink to one and `current` is still 2.
		const selected = computed(() => tabs.value[current.value] ?? tabs.value[0]);
		const sharePath = computed(() => "modules/health-care/institution/hospital?id=" + id.value);
		// Each new record builds a new array, so the watcher fires even when the tab titles are
		// the same, and the introduction is selected again.
		watch(tabs, () => current.value = 0);
		onLoad((query) => {
			id.value = query.id ?? "";
			shared.value = !!query.share;
			// Without an id no request is made and the page stays on the empty record.
			if (!id.value) return;
			const here = useAppStore().getLocation;
			instituteApi.getHealthInstituteDetail({
				id: id.value,
				nowLon: here.longitude,
				nowLat: here.latitude
			}).then((res) => {
				// An answer without data, like a failed request, leaves the empty record in place.
				if (res?.data) info.value = res.data;
			}, () => void 0);
		});
		// Adds the `share` mark to the path, so id 12 gives
		// "modules/health-care/institution/hospital?id=12&share=true" and the page opened from it
		// takes its shared form.
		function onShare(choice) {
			shareCard(choice, {
				title: info.value.medicalName,
				summary: info.value.medicalAddress,
				href: sharePath.value + "&share=true",
				imageUrl: info.value.picUrl
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				shared.value ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: sharePath.value
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: "机构详情",
					fixed: "",
					placeholder: "",
					"show-share": "",
					onShare
				})),
				createVNode(HospitalDetailTop_default, { info: info.value }, null, 8, ["info"]),
				createBaseVNode("div", _hoisted_2, [createVNode(TabsBar_default, {
					modelValue: current.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => current.value = $event),
					tab: tabs.value,
					"key-name": "title",
					"key-value": "id"
				}, null, 8, ["modelValue", "tab"])]),
				createBaseVNode("div", _hoisted_3, [createVNode(RichTextBlock_default, { content: selected.value?.content }, null, 8, ["content"])]),
				shared.value ? (openBlock(), createBlock(BottomShare_default, {
					key: 2,
					path: sharePath.value
				}, null, 8, ["path"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-7f00f9a6"]]);
export { hospital_default as default };
