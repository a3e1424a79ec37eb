/*
 * Builds the health-care home: carousel, icon grid and advert above a search block and two
 * swipeable lists of institutions. `useHealthCareIndex` holds the search text, filters, tab and
 * rows, and derives one query per list. The page gives it two loader refs and links its handlers
 * to the search bar, tabs, pickers, swipe and page bottom. Both lists load for the first time once
 * the attempt to locate has ended. After that, handlers change the shared state and restart one
 * loader or both, and the loaders write their rows back.
 */
import "./style-BMrW1Vom.js";
import { $r as openBlock, Ar as createBlock, Ci as toValue, Di as normalizeStyle, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, Zr as onUnmounted, ar as pageScrollTo, bi as ref, dr as onPageScroll, dt as settings, fi as withCtx, gr as usePageInstance, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, o as locate, pr as onReachBottom, ti as renderList, ur as onLoad, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as MedicalInstitutionItem_default } from "./MedicalInstitutionItem-VjxNgrig.js";
import "./form-Cnffw_RS.js";
import { t as AreaPicker_default } from "./AreaPicker-C-DyAZRl.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { i as openBannerLink, n as findBanner } from "./banner-BeocBW40.js";
import { t as Grids_default } from "./Grids-BBdomjUT.js";
// src/modules/health-care/components/GridsSecond.vue
var GridsSecond_default = /*@__PURE__*/ defineComponent({
	__name: "GridsSecond",
	props: {
		type: { default: "" },
		mark: { default: "" }
	},
	setup(__props) {
		/** The operator's icon grid laid out in one row, each entry a quarter of the width. */
		return (_ctx, _cache) => {
			// Both props go through unchanged, with "" when the caller gives none.
			return openBlock(), createBlock(Grids_default, {
				type: __props.type,
				mark: __props.mark,
				single: ""
			}, null, 8, ["type", "mark"]);
		};
	}
});
// src/modules/health-care/use-health-care-index.ts
/**
* The health-care home's two lists (public hospitals, community health centres): one search text
* and one filter set shared by both, the current tab, and what each tap, swipe or confirmation
* reloads.
*/
var MEDICAL_TYPES = ["public_hospital", "service_community"];
/**
 * Reduces a picker's value to one string: `["a", "b"]` gives "a", while an empty list, null and
 * undefined give "". A 0 is kept as "0".
 */
var firstOf = (v) => {
	const one = Array.isArray(v) ? v[0] : v;
	return one === void 0 || one === null ? "" : String(one);
};
/**
 * `loaders` holds refs, not components: they are still empty when this runs, so they are read at
 * each use.
 */
function useHealthCareIndex(loaders) {
	const app = useAppStore();
	const current = ref(0);
	const hospitals = ref([]);
	const centres = ref([]);
	const medicalName = ref("");
	const filters = ref({
		type: "",
		region: ""
	});
	// `useAddress` is taken out of the filters and put back only once it has a value. Before a
	// filter is confirmed the query lacks the key; afterwards it carries `useAddress: false`.
	// `medicalType` comes last, so nothing in the filters can override it.
	const queryOf = (medicalType) => {
		const here = app.getLocation;
		const { useAddress, ...chosen } = filters.value;
		return {
			nowLon: here.longitude,
			nowLat: here.latitude,
			medicalName: medicalName.value,
			...chosen,
			...useAddress === void 0 ? {} : { useAddress },
			medicalType
		};
	};
	// The two queries differ only in `medicalType`; a change of filter or search text therefore
	// alters both, even when just one list is reloaded.
	const hospitalQuery = computed(() => queryOf(MEDICAL_TYPES[0]));
	const centreQuery = computed(() => queryOf(MEDICAL_TYPES[1]));
	// Index 0 is the hospitals, any other the centres, in the same order as the tabs and the swipe
	// items.
	const loaderAt = (index) => toValue(index === 0 ? loaders.hospitals : loaders.centres);
	// Does nothing while the loader is not mounted, and a failed load is swallowed, so callers can
	// ignore the result.
	const init = (index) => void loaderAt(index)?.init().catch(() => void 0);
	const initBoth = () => {
		init(0);
		init(1);
	};
	/** A tap on the tab bar: both filters cleared, and a list still empty loaded. */
	function onTab(index) {
		// Spreading the old object first keeps `useAddress` if a filter has set it.
		filters.value = {
			...filters.value,
			type: "",
			region: ""
		};
		current.value = index;
		// Both lists are checked, not just the one on show, so a list that came back empty is
		// tried again on a tab tap. Lists that have rows are left alone.
		if (!hospitals.value.length) init(0);
		if (!centres.value.length) init(1);
	}
	/** A swipe only moves the current tab: the filters stay, nothing loads. */
	function onSwipe(index) {
		// Also keeps the tab bar in step, since it is bound to the same ref.
		current.value = index;
	}
	/** A confirmed filter reloads only the list on show. */
	function onFilter(field, value) {
		// Replaces the object and changes one field, "type" or "region", so the other filter stays
		// in force. Picking a region after a type queries with both.
		filters.value = {
			...filters.value,
			[field]: firstOf(value),
			useAddress: false
		};
		// The loader gets its query as a prop, so it may start only after the render has passed
		// the new one on.
		nextTick(() => init(current.value));
	}
	// Reloads both lists because the search text applies to both, so a swipe afterwards shows
	// matching rows.
	function onSearch() {
		initBoth();
	}
	function onReachBottom() {
		// Only the visible list gets its next page; the other one keeps its position.
		loaderAt(current.value)?.getList().catch(() => void 0);
	}
	return {
		current,
		hospitals,
		centres,
		medicalName,
		filters,
		hospitalQuery,
		centreQuery,
		initBoth,
		onTab,
		onSwipe,
		onFilter,
		onSearch,
		onReachBottom
	};
}
// src/modules/health-care/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "health-home",
	"data-testid": "health-home-page"
};
/**
 * The advert's props that Vue compares on a patch; its click handler is cached and so not listed.
 */
var _hoisted_2 = ["src", "alt"];
var _hoisted_3 = { class: "health-home__filters" };
/**
 * The type filter exists only on the hospital tab, hence the key for its conditional block; the
 * region filter is there on both.
 */
var _hoisted_4 = {
	key: 0,
	class: "health-home__filter",
	"data-testid": "health-filter-type"
};
var _hoisted_5 = {
	class: "health-home__filter",
	"data-testid": "health-filter-region"
};
var _hoisted_6 = {
	class: "health-home__rows",
	"data-testid": "health-hospitals"
};
var _hoisted_7 = {
	class: "health-home__rows",
	"data-testid": "health-centres"
};
// src/modules/health-care/index.vue
var health_care_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 健康医疗: the operator's carousel, entries and advert over the city's public hospitals and community health centres. */
		const TABS = [{ title: "公办医院" }, { title: "社区卫生服务中心" }];
		// Filled when the two paged loaders mount; until then calls through them do nothing.
		const hospitalLoader = ref();
		const centreLoader = ref();
		const { current, hospitals, centres, medicalName, filters, hospitalQuery, centreQuery, initBoth, onTab, onSwipe, onFilter, onSearch, onReachBottom: nextPage } = useHealthCareIndex({
			hospitals: hospitalLoader,
			centres: centreLoader
		});
		// Shallow, because the banner is only replaced as a whole. The template reads
		// `advert.value.value`: first the ref's content, then the `value` field of the banner
		// found.
		const advert = shallowRef();
		const scrollTop = ref(0);
		// Reported by the title bar. It serves twice: as the `top` of the search block and as the
		// height `scrollToBlock` leaves free.
		const navHeight = ref(0);
		// Passed to the title bar, which is transparent and gets a `gradual` of 100.
		onPageScroll((e) => scrollTop.value = e.scrollTop);
		onReachBottom(nextPage);
		onLoad(() => {
			// Runs beside the locating, and neither waits for the other. If it fails, `advert`
			// stays undefined and no image is rendered.
			findBanner(21, "health_home_ad").then((view) => advert.value = view, () => void 0);
			// The queries contain the position, so the lists wait until locating has settled. The
			// `catch` stands before `finally`, so a refused or failed location still leads to a
			// load. `nextTick` lets the loaders receive the queries first.
			locate().catch(() => void 0).finally(() => void nextTick(initBoth));
		});
		const swipe = ref();
		const anchor = ref();
		const page = usePageInstance();
		// Holds the one pending scroll, so that a further tap or leaving the page can cancel it.
		let scrollTimer;
		onUnmounted(() => clearTimeout(scrollTimer));
		/** Brings the search block right under the title bar. */
		function scrollToBlock() {
			const el = page?.el;
			const mark = anchor.value;
			// Before mounting, or without a page element, there is nothing to measure.
			if (!el || !mark) return;
			// Turns viewport positions into a scroll position. With 200 scrolled, the anchor at
			// 500, the page's top at 0 and a bar of 88, the target is 200 + 500 - 0 - 88 = 612.
			// The empty anchor before the block is measured, not the block itself.
			const offset = el.scrollTop + mark.getBoundingClientRect().top - el.getBoundingClientRect().top - navHeight.value;
			// An anchor that lies close to the top can give a negative target, such as 0 + 60 - 0
			// - 88 = -28, which becomes 0.
			pageScrollTo({
				scrollTop: Math.max(0, offset),
				duration: 300
			});
		}
		function onTabChange(tab) {
			// State first, then the swipe: filters are cleared and empty lists requested here.
			// Should the swipe report its change, `onSwipe` merely sets the same index again.
			onTab(tab.index);
			swipe.value?.swipeTo(tab.index);
			// Quick taps on several tabs end in a single scroll, 100 ms after the last one.
			clearTimeout(scrollTimer);
			scrollTimer = setTimeout(scrollToBlock, 100);
		}
		const calling = ref("");
		const caller = ref();
		function onCall(mobile) {
			// The number reaches the popup as a prop, so the call is started one tick later;
			// started at once, the popup would still hold the previous number. A missing number
			// becomes "".
			calling.value = mobile ?? "";
			nextTick(() => caller.value?.handleCall());
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "健康医疗",
					fixed: "",
					transparent: "",
					"scroll-top": scrollTop.value,
					gradual: 100,
					onGetHeight: _cache[0] || (_cache[0] = (h) => navHeight.value = h)
				}, null, 8, ["scroll-top"]),
				createVNode(BannerCarousel_default, {
					"banner-key": "22",
					height: "450rpx"
				}),
				createVNode(GridsSecond_default, {
					type: "21",
					mark: "health_care_home_enters"
				}),
				advert.value?.value?.picUrl ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "health-home__advert",
					src: String(advert.value.value.picUrl),
					alt: String(advert.value.value.title ?? ""),
					"data-testid": "health-advert",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(openBannerLink)(advert.value.value))
				}, null, 8, _hoisted_2)) : createCommentVNode("", true),
				createBaseVNode("div", {
					ref_key: "anchor",
					ref: anchor,
					class: "health-home__anchor"
				}, null, 512),
				createBaseVNode("div", {
					class: "health-home__block",
					style: normalizeStyle({ top: navHeight.value + "px" }),
					"data-testid": "health-home-block"
				}, [
					createVNode(SearchBar_default, {
						modelValue: unref(medicalName),
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(medicalName) ? medicalName.value = $event : null),
						"placeholder-str": "请输入医院名称搜索",
						onSearch: unref(onSearch)
					}, null, 8, ["modelValue", "onSearch"]),
					createVNode(TabsBar_default, {
						modelValue: unref(current),
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(current) ? current.value = $event : null),
						tab: TABS,
						onChange: onTabChange
					}, null, 8, ["modelValue"]),
					createBaseVNode("div", _hoisted_3, [unref(current) === 0 ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(unref(PickerSelect_default), {
						"model-value": unref(filters).type,
						dict: "MEDICAL_TYPE",
						"show-all": "",
						"is-single": "",
						"onUpdate:modelValue": _cache[4] || (_cache[4] = (v) => unref(onFilter)("type", v))
					}, {
						default: withCtx(({ defaultText }) => [createBaseVNode("span", { class: normalizeClass(["health-home__filter-text", { "health-home__filter-text--on": unref(filters).type }]) }, toDisplayString(unref(filters).type ? defaultText : "类型"), 3)]),
						_: 1
					}, 8, ["model-value"])])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_5, [createVNode(unref(AreaPicker_default), {
						"model-value": unref(filters).region,
						code: unref(settings).cityCode,
						"load-children": false,
						"show-all": "",
						"is-single": "",
						"onUpdate:modelValue": _cache[5] || (_cache[5] = (v) => unref(onFilter)("region", v))
					}, {
						default: withCtx(({ defaultText }) => [createBaseVNode("span", { class: normalizeClass(["health-home__filter-text", { "health-home__filter-text--on": unref(filters).region }]) }, toDisplayString(unref(filters).region ? defaultText : "区划"), 3)]),
						_: 1
					}, 8, ["model-value", "code"])])])
				], 4),
				createVNode(unref(Swipe), {
					ref_key: "swipe",
					ref: swipe,
					class: "health-home__lists",
					loop: false,
					"show-indicators": false,
					onChange: unref(onSwipe)
				}, {
					default: withCtx(() => [createVNode(unref(SwipeItem), null, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(hospitals), (row, i) => {
							// Both lists live in the swipe side by side, each with its own loader
							// and rows, so changing tabs keeps what was loaded. The position
							// stands in as key for a row without an id.
							return openBlock(), createBlock(MedicalInstitutionItem_default, {
								key: String(row.id ?? i),
								dinfo: row,
								"show-tell": "",
								"show-gps": "",
								onCall
							}, null, 8, ["dinfo"]);
						}), 128)), createVNode(PagedLoader_default, {
							ref_key: "hospitalLoader",
							ref: hospitalLoader,
							modelValue: unref(hospitals),
							"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => isRef(hospitals) ? hospitals.value = $event : null),
							api: unref(instituteApi).getHealthInstitute,
							"search-info": unref(hospitalQuery),
							immediate: false,
							"show-empty": ""
						}, null, 8, [
							"modelValue",
							"api",
							"search-info"
						])])]),
						_: 1
					}), createVNode(unref(SwipeItem), null, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(centres), (row, i) => {
							// Same item and same API as the hospital list; only the query's
							// `medicalType` makes these rows community centres.
							return openBlock(), createBlock(MedicalInstitutionItem_default, {
								key: String(row.id ?? i),
								dinfo: row,
								"show-tell": "",
								"show-gps": "",
								onCall
							}, null, 8, ["dinfo"]);
						}), 128)), createVNode(PagedLoader_default, {
							ref_key: "centreLoader",
							ref: centreLoader,
							modelValue: unref(centres),
							"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => isRef(centres) ? centres.value = $event : null),
							api: unref(instituteApi).getHealthInstitute,
							"search-info": unref(centreQuery),
							immediate: false,
							"show-empty": ""
						}, null, 8, [
							"modelValue",
							"api",
							"search-info"
						])])]),
						_: 1
					})]),
					_: 1
				}, 8, ["onChange"]),
				createVNode(CallPopup_default, {
					ref_key: "caller",
					ref: caller,
					"phone-str": calling.value
				}, null, 8, ["phone-str"])
			]);
		};
	}
}), [["__scopeId", "data-v-67cf9333"]]);
export { health_care_default as default };
