/*
 * Lists community health centres near the chosen address, with a keyword search. The navigation
 * bar reports the address, onAddress turns it into query fields, and these join the keyword in
 * searchInfo, which the paged loader receives as a prop. The loader does not start by itself:
 * restart calls its init after a search or a move. Rows return through the loader's v-model and
 * are drawn as cards that open the centre's detail.
 */
import { t as BackTop } from "./style-3Y15b2OP.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { r as positionMoved, t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { o as formatDistance, p as workDayLabel } from "./format-BosafIXy.js";
// src/modules/health-care/components/ServiceCenterItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
/**
 * The $1 names keep the card's constants apart from the page's own _hoisted_1 to _hoisted_3,
 * declared further down in the same module.
 */
var _hoisted_2$1 = { class: "service-center__body" };
var _hoisted_3$1 = { class: "service-center__name" };
var _hoisted_4 = { class: "service-center__time" };
var _hoisted_5 = { class: "service-center__hours" };
var _hoisted_6 = { class: "service-center__address" };
var _hoisted_7 = { class: "service-center__street" };
var _hoisted_8 = { class: "service-center__distance" };
// src/modules/health-care/components/ServiceCenterItem.vue
var ServiceCenterItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ServiceCenterItem",
	props: { dinfo: { default: () => ({}) } },
	// The props are read through the props object inside the computed values, so hours and days
	// follow when a card is given another row.
	setup(__props) {
		/** A medical-aid centre: picture, name, service hours and days, address and distance; a tap opens its detail. */
		const props = __props;
		// The service time is parsed as HTML and reduced to its text, because toDisplayString
		// would print the tags literally. Runs of whitespace, line breaks included, become one
		// space: "<p>08:30 </p><p>17:00</p>" gives "08:30 17:00". A missing time gives an empty
		// text.
		const hours = computed(() => {
			return (new DOMParser().parseFromString(String(props.dinfo.serviceTime ?? ""), "text/html").body.textContent ?? "").replace(/\s+/g, " ").trim();
		});
		const days = computed(() => workDayLabel(props.dinfo.serviceWorkTime));
		const open = () => $router.go("/modules/health-care/institution/hospital", { id: props.dinfo.id });
		return (_ctx, _cache) => {
			// The stop modifier keeps the tap from bubbling to click handlers on elements around
			// the card.
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "service-center",
				"data-testid": "service-center-item",
				onClick: withModifiers(open, ["stop"])
			}, [createBaseVNode("img", {
				class: "service-center__picture",
				src: unref(resolveUrl)(__props.dinfo.picUrl),
				alt: ""
			}, null, 8, _hoisted_1$1), createBaseVNode("span", _hoisted_2$1, [
				createBaseVNode("span", _hoisted_3$1, toDisplayString(__props.dinfo.medicalName), 1),
				createBaseVNode("span", _hoisted_4, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "service-center__tag" }, "服务时间", -1)), createBaseVNode("span", _hoisted_5, toDisplayString(hours.value) + " （" + toDisplayString(days.value) + "） ", 1)]),
				createBaseVNode("span", _hoisted_6, [createBaseVNode("span", _hoisted_7, toDisplayString(__props.dinfo.medicalAddress), 1), createBaseVNode("span", _hoisted_8, [createVNode(unref(Icon), {
					name: "location-o",
					"aria-hidden": "true"
				}), createTextVNode(toDisplayString(unref(formatDistance)(__props.dinfo.nowDistance)), 1)])])
			])]);
		};
	}
}), [["__scopeId", "data-v-245a7534"]]);
// src/modules/health-care/dmas.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "medical-aid",
	"data-testid": "medical-aid-page"
};
var _hoisted_2 = { class: "medical-aid__search" };
var _hoisted_3 = { class: "medical-aid__rows" };
// src/modules/health-care/dmas.vue
var dmas_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "dmas",
	setup(__props) {
		/** 助医服务: the community health centres around the list address that give medical aid. */
		const name = ref("");
		// Empty until the navigation bar first reports; spreading it into searchInfo then adds no
		// position fields.
		const address = ref({});
		const rows = ref([]);
		// Filled by Vue with the loader instance once it is mounted, which is why restart uses
		// optional chaining.
		const loader = ref();
		// Being computed, it changes with the keyword or the address, and the loader sees the
		// change on the next render. The address fields are spread last and would win over an
		// equal name above them.
		const searchInfo = computed(() => ({
			medicalType: "service_community",
			medicalName: name.value,
			...address.value
		}));
		// Waits for nextTick because the loader gets searchInfo as a prop: calling init straight
		// after a change would query with the old keyword or position. A failed query is swallowed
		// here.
		const restart = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		// The previous report, kept outside reactivity since nothing rendered depends on it.
		let last;
		// The comparison must come before last is overwritten, or a report would be compared with
		// itself. The first report has no predecessor and counts as a move, which starts the first
		// query, as the loader has immediate set to false.
		function onAddress(report) {
			const moved = !last || positionMoved(last, report);
			last = report;
			// Updated even when the position has not moved, so later queries carry the newest
			// region; a report without areaId sends an empty text.
			address.value = {
				nowLon: report.lon,
				nowLat: report.lat,
				serviceRegionRange: report.areaId ?? "",
				useAddress: true
			};
			// Skipping the restart for an unmoved position keeps the loaded rows and the reader's
			// place in the list.
			if (moved) restart();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PositionNavBar_default, {
					title: "助医服务",
					fixed: "",
					placeholder: "",
					onChangeAddress: onAddress
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: name.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => name.value = $event),
					"placeholder-str": "请输入关键词搜索",
					onSearch: restart
				}, null, 8, ["modelValue"])]),
				createVNode(BannerCarousel_default, {
					class: "medical-aid__banner",
					"banner-key": "21",
					"banner-type": "health-care_dmas_banner",
					height: "180rpx",
					radius: "16rpx"
				}),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// A row without an id is keyed by its index instead.
					return openBlock(), createBlock(ServiceCenterItem_default, {
						key: String(row.id ?? i),
						dinfo: row
					}, null, 8, ["dinfo"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: unref(instituteApi).getHealthInstitute,
					"search-info": searchInfo.value,
					immediate: false,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				]),
				createVNode(unref(BackTop), {
					teleport: null,
					class: "medical-aid__back-top",
					"data-testid": "back-top"
				})
			]);
		};
	}
}), [["__scopeId", "data-v-4988976c"]]);
export { dmas_default as default };
