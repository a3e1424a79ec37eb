/*
 * Shows nearby providers as five swipeable tabs, each with its own paged list. The outer component
 * builds the tab descriptions from the stored location and passes them to the inner one, which
 * creates a loader per tab and hands the loaded rows back through slots named by index, where the
 * outer component picks the card. Loading runs the other way: the owner calls `init` or `getList`
 * on the outer component, which forwards to the inner one and from there to the registered
 * loaders. Tab order, slot names and the special handling of index 0 depend on one another and
 * must change together.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, ar as pageScrollTo, bi as ref, fi as withCtx, gr as usePageInstance, jr as createCommentVNode, kr as createBaseVNode, ni as renderSlot, qr as onBeforeUnmount, ti as renderList, ui as watch, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as Agency_default } from "./Agency-y1xJ6LQq.js";
import { t as ElderCare_default } from "./ElderCare-w3cKT3y-.js";
import { t as MedicalInstitutionItem_default } from "./MedicalInstitutionItem-VjxNgrig.js";
import { t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { n as serviceProviderApi } from "./service-provider-CAXB2FPw.js";
import "./style-BMrW1Vom.js";
import "./more_icon.fb1a2fb9-DF-BW7Vg.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
// src/modules/tabbar/components/SwiperList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "swiper-list",
	"data-testid": "swiper-list"
};
/**
 * Names the bound attribute Vue compares on a page element. The flag 10 used with it is 2 for the
 * class plus 8 for the attributes listed here, so another bound attribute has to be added to this
 * list to be updated.
 */
var _hoisted_2 = ["data-tab"];
// src/modules/tabbar/components/SwiperList.vue
var SwiperList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SwiperList",
	props: {
		swiperList: { default: () => [] },
		modelValue: { default: void 0 },
		customNavHeight: { default: "0" }
	},
	emits: ["update:modelValue", "more"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* A sticky tab strip over a horizontal swiper with one page per tab; each page shows its tab's
		* rows through the slot "item_" + index and loads them with its own paged loader. The owner drives
		* the loading: `init` restarts every tab at page 1, `getList` loads the selected tab's next page.
		*/
		const props = __props;
		const emit = __emit;
		// Selected index for an owner that passes no `modelValue`. Because `current` uses `??`, a
		// passed 0 counts as a real selection and does not fall back to this value.
		const own = ref(0);
		const current = computed(() => props.modelValue ?? own.value);
		const rows = ref([]);
		// Operations of the mounted loaders by tab index. A tab without an `api` creates no
		// loader, so entries can be missing and readers must allow for that.
		const loaders = [];
		// "44" becomes 44, while "44px" is not a number and becomes 0, so owners must pass the
		// height without a unit.
		const navHeight = computed(() => Number(props.customNavHeight) || 0);
		const labels = computed(() => props.swiperList.map((tab) => ({ label: tab.label })));
		const rowsOf = (index) => rows.value[index] ?? [];
		const reached = ref(/* @__PURE__ */ new Set([0]));
		// A page's slot is drawn once its tab or a direct neighbour has been selected, so a swipe
		// reveals content rather than a blank page. With only 0 reached, tabs 0 and 1 are drawn;
		// after 3 is selected as well, 0 to 4 are.
		const drawn = (index) => reached.value.has(index) || reached.value.has(index - 1) || reached.value.has(index + 1);
		// Replaces the outer array instead of writing into it. Lists may arrive in any order:
		// storing index 2 first leaves 0 and 1 unset, and `rowsOf` reads those as empty lists.
		function setRows(index, list) {
			const next = [...rows.value];
			next[index] = list;
			rows.value = next;
		}
		function register(index, ops) {
			loaders[index] = ops ?? void 0;
		}
		// Copies each row and adds its `startChargeFee` as `bedPrice`, overwriting a `bedPrice`
		// already there. It is handed to the loader of tab 0 alone, whose rows go to the
		// institution card.
		const withBedPrice = (list) => list.map((row) => ({
			...row,
			bedPrice: row.startChargeFee
		}));
		const swipe = shallowRef();
		const anchor = ref();
		const page = usePageInstance();
		let scrollTimer;
		// Converts the anchor's place on screen into a scroll offset inside the page element. With
		// the anchor at -250, the page's top edge at 50 and a scroll offset of 600, the target is
		// -250 - 50 + 600 = 300. A negative result is raised to 0, and nothing happens while
		// either element is absent.
		function scrollToTabs() {
			const box = page?.el;
			const mark = anchor.value;
			if (!box || !mark) return;
			const top = mark.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
			pageScrollTo({
				scrollTop: Math.max(0, top),
				duration: 0
			});
		}
		// The set only grows, so a page that has been drawn stays drawn when the user moves on to
		// another tab.
		watch(current, (index) => {
			if (!reached.value.has(index)) reached.value = /* @__PURE__ */ new Set([...reached.value, index]);
		});
		// Both the tab strip and the swiper report here. The early return ends the circle in which
		// a tapped tab moves the swiper and the swiper then reports that same index.
		function select(index) {
			if (index === current.value) return;
			own.value = index;
			emit("update:modelValue", index);
			clearTimeout(scrollTimer);
			// Restarting the timer on each change means a quick run through several tabs scrolls
			// once, 100 ms after the last one.
			scrollTimer = setTimeout(scrollToTabs, 100);
		}
		// Carries a selection made by a tab tap, or by the owner through `modelValue`, over to the
		// swiper. Before the swiper is mounted the call is skipped, and `initial-swipe` sets the
		// starting page.
		watch(current, (index) => swipe.value?.swipeTo(index));
		// The event goes out before navigation, and also for a tab that has no `more` path.
		function onMore() {
			emit("more");
			const more = props.swiperList[current.value]?.more;
			if (more) $router.go(more);
		}
		const pageEls = [];
		const height = ref();
		// Where ResizeObserver does not exist, the height is measured on tab changes alone.
		// Otherwise a resize of an observed page, for instance when rows are added, triggers a new
		// measurement, always of the selected page.
		const observer = typeof ResizeObserver === "function" ? new ResizeObserver(() => measure()) : void 0;
		function measure() {
			const el = pageEls[current.value];
			// A height of 0 becomes undefined, so the swiper is not fixed to zero height while the
			// page has no layout.
			if (el) height.value = el.offsetHeight || void 0;
		}
		// The inline ref function runs again on re-renders with the same element, and the equality
		// check keeps that from observing the page anew. When a page is removed the element is
		// null, so the previous one is unobserved and its entry cleared.
		function pageRef(index, el) {
			const prev = pageEls[index];
			if (prev === el) return;
			if (prev) observer?.unobserve(prev);
			pageEls[index] = el instanceof HTMLElement ? el : void 0;
			if (el instanceof HTMLElement) observer?.observe(el);
		}
		// Post flush runs this after the DOM update, so slots drawn because of the new selection
		// count towards the height.
		watch(current, measure, { flush: "post" });
		// Stops the pending scroll and the observer, both of which would otherwise outlive the
		// component.
		onBeforeUnmount(() => {
			clearTimeout(scrollTimer);
			observer?.disconnect();
		});
		/** Restarts every tab's list at page 1; a tab's failure stays with that tab. */
		function init() {
			// Each rejection is caught before `Promise.all` sees it, so the result waits for all
			// tabs and one failing request does not end the wait early.
			return Promise.all(loaders.map((l) => l?.init().catch(() => void 0))).then(() => void 0);
		}
		/** Loads the next page of the selected tab. */
		function getList() {
			// Success, failure and a tab without a loader all resolve to undefined, so the caller
			// learns when loading ended but not how.
			const loader = loaders[current.value];
			return loader ? loader.getList().then(() => void 0, () => void 0) : Promise.resolve();
		}
		__expose({
			init,
			getList
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					id: "tabPoint",
					ref_key: "anchor",
					ref: anchor,
					class: "swiper-list__anchor",
					style: normalizeStyle({ top: `-${navHeight.value}px` })
				}, null, 4),
				createBaseVNode("div", {
					class: "swiper-list__head",
					style: normalizeStyle({ top: `${navHeight.value}px` })
				}, [createVNode(TabsBar_default, {
					class: "swiper-list__tabs",
					tab: labels.value,
					"key-name": "label",
					"model-value": current.value,
					scrollable: "",
					"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => select(Number(v)))
				}, null, 8, ["tab", "model-value"]), createBaseVNode("button", {
					type: "button",
					class: "swiper-list__more",
					"data-testid": "swiper-more",
					onClick: onMore
				}, [..._cache[1] || (_cache[1] = [createTextVNode(" 更多", -1), createBaseVNode("img", {
					class: "swiper-list__more-icon",
					src: "/assets/more_icon.fb1a2fb9.png",
					alt: ""
				}, null, -1)])])], 4),
				createVNode(unref(Swipe), {
					ref_key: "swipe",
					ref: swipe,
					class: "swiper-list__swipe",
					loop: false,
					"show-indicators": false,
					"initial-swipe": current.value,
					height: height.value,
					onChange: select
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.swiperList, (tab, index) => {
						return openBlock(), createBlock(unref(SwipeItem), { key: index }, {
							default: withCtx(() => [createBaseVNode("div", {
								ref_for: true,
								ref: (el) => pageRef(index, el),
								class: normalizeClass(["swiper-list__page", { "active-swiper": index === current.value }]),
								"data-tab": index
							}, [
								drawn(index) ? renderSlot(_ctx.$slots, `item_${index}`, { listData: rowsOf(index) }, void 0, true, 0) : createCommentVNode("", true),
								tab.api ? (openBlock(), createBlock(PagedLoader_default, {
									key: 1,
									"model-value": rowsOf(index),
									api: tab.api,
									"search-info": tab.searchInfo,
									immediate: false,
									"after-query": index === 0 ? withBedPrice : void 0,
									"show-empty": "",
									"onUpdate:modelValue": (list) => setRows(index, list),
									// The closure binds the loader's operations to this tab's
									// index, the same index under which its rows are stored.
									onRegister: (ops) => register(index, ops)
								}, null, 8, [
									"model-value",
									"api",
									"search-info",
									"after-query",
									"onUpdate:modelValue",
									"onRegister"
								])) : createCommentVNode("", true),
								_cache[2] || (_cache[2] = createBaseVNode("div", { class: "swiper-list__spacer" }, null, -1))
							], 10, _hoisted_2)]),
							_: 2
						}, 1024);
					}), 128))]),
					_: 3
				}, 8, ["initial-swipe", "height"])
			]);
		};
	}
}), [["__scopeId", "data-v-b4bcd97c"]]);
// src/modules/tabbar/components/ProviderTabs.vue
var ProviderTabs_default = /*@__PURE__*/ defineComponent({
	__name: "ProviderTabs",
	props: {
		categorys: { default: () => [] },
		customNavHeight: { default: "0" }
	},
	setup(__props, { expose: __expose }) {
		/**
		* The five provider tabs under the home map: institutions, home care, home modification, canteens
		* and hospitals near the current location, each with its card and its "更多" page.
		*/
		const app = useAppStore();
		// Reading the location inside the computed gives the tabs new search parameters when it
		// changes. The first tab sends the coordinates as `startLat` and `startLng`, the other
		// four as `nowLat` and `nowLon`. An entry's position decides which `item_` slot draws its
		// rows, so moving one means renaming the slots too.
		const swiperList = computed(() => {
			const { lat, lng } = app.getLocation;
			const near = {
				nowLat: lat,
				nowLon: lng
			};
			return [
				{
					label: "养老机构",
					value: "",
					api: instituteApi.getInstitutePage,
					searchInfo: {
						startLat: lat,
						startLng: lng
					},
					more: "/modules/institutions/index"
				},
				{
					label: "居家服务",
					value: "",
					api: serviceProviderApi.getHomeServiceProvidersPageList,
					searchInfo: {
						...near,
						type: "NORMAL"
					},
					more: "/modules/care/clean/index"
				},
				{
					label: "适老改造",
					value: "",
					api: serviceProviderApi.getServiceReformProvidersPageList,
					searchInfo: {
						...near,
						type: "REFORM"
					},
					more: "/modules/old-remold/index"
				},
				{
					label: "助餐服务",
					value: "",
					api: serviceProviderApi.getMealHelpList,
					searchInfo: {
						...near,
						type: "MEAL"
					},
					more: "/modules/meal-help/index"
				},
				{
					label: "健康医疗",
					value: "",
					api: instituteApi.getHealthInstitute,
					searchInfo: {
						...near,
						medicalType: "public_hospital"
					},
					more: "/modules/health-care/index"
				}
			];
		});
		const list = ref();
		// This and the next two functions return their argument unchanged; they neither check nor
		// convert the rows.
		const asInstitutes = (rows) => rows;
		const asProviders = (rows) => rows;
		const asHospitals = (rows) => rows;
		const phone = ref("");
		const caller = ref();
		// The number reaches the popup as a prop, which is updated on the next render. Waiting for
		// `nextTick` before `handleCall` lets the popup work with the number just tapped instead
		// of the previous one. A missing number is passed as an empty string.
		async function onCall(mobile) {
			phone.value = mobile ?? "";
			await nextTick();
			caller.value?.handleCall();
		}
		__expose({
			// Before the inner list is mounted, both methods return a resolved promise, so the
			// owner can chain on them without a check.
			init: () => list.value?.init() ?? Promise.resolve(),
			getList: () => list.value?.getList() ?? Promise.resolve()
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createVNode(SwiperList_default, {
				ref_key: "list",
				ref: list,
				"swiper-list": swiperList.value,
				"custom-nav-height": __props.customNavHeight
			}, {
				item_0: withCtx(({ listData }) => [(openBlock(true), createElementBlock(Fragment, null, renderList(asInstitutes(listData), (row) => {
					return openBlock(), createBlock(ElderCare_default, {
						key: String(row.id),
						"card-data": row
					}, null, 8, ["card-data"]);
				}), 128))]),
				item_1: withCtx(({ listData }) => [(openBlock(true), createElementBlock(Fragment, null, renderList(asProviders(listData), (row) => {
					return openBlock(), createBlock(Agency_default, {
						key: String(row.id),
						info: row,
						type: "4",
						categorys: __props.categorys
					}, null, 8, ["info", "categorys"]);
				}), 128))]),
				item_2: withCtx(({ listData }) => [(openBlock(true), createElementBlock(Fragment, null, renderList(asProviders(listData), (row) => {
					return openBlock(), createBlock(Agency_default, {
						key: String(row.id),
						info: row,
						type: "1"
					}, null, 8, ["info"]);
				}), 128))]),
				item_3: withCtx(({ listData }) => [(openBlock(true), createElementBlock(Fragment, null, renderList(asProviders(listData), (row) => {
					return openBlock(), createBlock(Agency_default, {
						key: String(row.id),
						info: row,
						type: "2"
					}, null, 8, ["info"]);
				}), 128))]),
				item_4: withCtx(({ listData }) => [(openBlock(true), createElementBlock(Fragment, null, renderList(asHospitals(listData), (row) => {
					return openBlock(), createBlock(MedicalInstitutionItem_default, {
						key: String(row.id),
						dinfo: row,
						"show-tell": "",
						"show-gps": "",
						onCall
					}, null, 8, ["dinfo"]);
				}), 128))]),
				_: 1
			}, 8, ["swiper-list", "custom-nav-height"]), createVNode(CallPopup_default, {
				ref_key: "caller",
				ref: caller,
				"phone-str": phone.value
			}, null, 8, ["phone-str"])], 64);
		};
	}
});
export { ProviderTabs_default as default };
