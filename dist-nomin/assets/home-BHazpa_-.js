/**
 * Builds the cultural-life home page: an entry grid, an optional banner carousel, a map of
 * institutions and a filtered, paged activity list. useCulturalHome requests the data for the
 * first three on page load, independently, so one failing request leaves the others working. The
 * activity list takes its own path: the tab and the search text feed a computed filter, reload
 * asks the PagedLoader to start again, and the loader hands rows back through its model binding.
 * Verification data goes to the app store and is fetched again on each updateCourseInfo event.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/HomeWebMap-DmxLJ7ps.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-CWuaaheD.js","assets/modulepreload-polyfill-DjUe-4Xc.js","assets/index-BmfzAKvX.css","assets/use-map-module-DsW5OuEo.js","assets/HomeWebMap-D3ueJmiK.css"])))=>i.map(i=>d[i]);
import { $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, Gr as nextTick, Ir as createVNode, Lr as defineAsyncComponent, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, bi as ref, ct as resolveUrl, dr as onPageScroll, hr as onUnload, jr as createCommentVNode, kr as createBaseVNode, n as off, r as on, ti as renderList, ur as onLoad, w as $router, wi as unref, wt as __vitePreload, x as createUuid, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as CategoryGrid_default } from "./CategoryGrid-D8DP_2gS.js";
import { t as CulturalLifeCard_default } from "./CulturalLifeCard-BQ9cRLqG.js";
import { t as competitionLines } from "./sign-status-BFk6EDmx.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as categoryApi } from "./category-SQitKgtT.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { i as openBannerLink, n as findBanner } from "./banner-BeocBW40.js";
// src/modules/culturalLife/home/grid.ts
var SILVER_ACTION_PATH = "/modules/culturalLife/silverAction/index";
/**
 * Used when neither replaced entry brings a picture of its own.
 */
var FALLBACK_PICTURE = "/assets/image/home/home_icon_1.png";
/**
* Drops every 老年风采 and 银龄行动 entry (and any entry linking to the silver-action area) and puts
* one 银龄行动 entry, marked 新, where 老年风采 stood (else where 银龄行动 stood, else at the end).
*/
function buildCulturalGrid(list) {
	const entries = Array.isArray(list) ? list : [];
	// Matching on the path as well as the name catches an entry that was renamed but still links
	// to the silver-action area, which would otherwise stay as a duplicate.
	const isSilver = (e) => e.name === "银龄行动" || e.description === "/modules/culturalLife/silverAction/index";
	const dropped = (e) => e.name === "老年风采" || isSilver(e);
	const aIndex = entries.findIndex((e) => e.name === "老年风采");
	const bIndex = entries.findIndex(isSilver);
	const a = aIndex >= 0 ? entries[aIndex] : void 0;
	const b = bIndex >= 0 ? entries[bIndex] : void 0;
	const anchor = aIndex >= 0 ? aIndex : bIndex;
	const rest = entries.filter((e) => !dropped(e));
	// Counts the surviving entries before the anchor, because the anchor is an index into the
	// unfiltered list. For [银龄行动, A, 老年风采, B] the anchor is 2 and rest is [A, B]; one survivor
	// precedes it, so at is 1 and the result is [A, entry, B]. The raw index 2 would put the entry
	// after B.
	const at = anchor < 0 ? rest.length : entries.slice(0, anchor).filter((e) => !dropped(e)).length;
	// The replaced entry's other fields are kept, 老年风采 winning over 银龄行动. The spread must come
	// first so that the fixed name, path and tag override the old ones; the picture is chosen
	// separately, so it can come from 银龄行动 when 老年风采 has none.
	const entry = {
		...a ?? b ?? {},
		name: "银龄行动",
		picUrl: a?.picUrl || b?.picUrl || FALLBACK_PICTURE,
		description: SILVER_ACTION_PATH,
		tag: "新"
	};
	return [
		...rest.slice(0, at),
		entry,
		...rest.slice(at)
	];
}
/**
 * Shared by the findBanner check and the carousel's banner-type, as is the key "36"; change them
 * together, or showBanner would answer for a different set of banners than the one displayed.
 */
var HOME_BANNER_KEY = "culturallife_home_module";
function useCulturalHome() {
	const grid = ref([]);
	const showBanner = ref(false);
	// Shallow, so mapPlaces recomputes when the array is replaced, not when an institution inside
	// it is edited in place.
	const institutes = shallowRef([]);
	const app = useAppStore();
	const user = useUserStore();
	// Does nothing for a visitor who is not logged in. A failed request leaves the store's current
	// busdata as it was.
	function refreshVerify() {
		if (!user.isLogin) return;
		culturalLifeApi.getVerify().then((res) => app.setBusdata({ data: res?.data }), () => void 0);
	}
	onLoad(() => {
		// A rejected request and a reply without an array both go through buildCulturalGrid([]),
		// so the grid still shows the 银龄行动 entry instead of staying empty.
		categoryApi.getCategoryListByKey("CULTURALLIFE").then((res) => grid.value = buildCulturalGrid(Array.isArray(res?.data) ? res.data : []), () => grid.value = buildCulturalGrid([]));
		// The result only decides whether the carousel is created; on failure showBanner keeps its
		// initial false and no gap is left in the page.
		findBanner("36", HOME_BANNER_KEY, true).then((view) => showBanner.value = Array.isArray(view.value) && view.value.length > 0, () => void 0);
		instituteApi.getInstituteAll().then((res) => institutes.value = Array.isArray(res?.data) ? res.data : [], () => void 0);
		on("updateCourseInfo", refreshVerify);
		refreshVerify();
	});
	onUnload(() => off("updateCourseInfo"));
	// The grid entry is reshaped for openBannerLink: its description holds the target path, so it
	// becomes url, and name becomes title. Both follow the spread so they replace fields of the
	// same name.
	function openEntry(entry) {
		openBannerLink({
			...entry,
			title: entry.name,
			url: entry.description
		});
	}
	return {
		grid,
		showBanner,
		institutes,
		openEntry,
		refreshVerify
	};
}
// src/modules/culturalLife/home/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cultural-home",
	"data-testid": "cultural-home-page"
};
var _hoisted_2 = {
	class: "cultural-home__grid",
	"data-testid": "cultural-grid"
};
var _hoisted_3 = { class: "cultural-home__box" };
var _hoisted_4 = { class: "cultural-home__box" };
var _hoisted_5 = { class: "cultural-home__rows" };
// src/modules/culturalLife/home/index.vue
var home_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 文化生活: the operator's grid, the carousel, nearby institutions on a map, and the associations' recommended activities. */
		const HomeWebMap = defineAsyncComponent(() => __vitePreload(() => import("./HomeWebMap-DmxLJ7ps.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4,5,6])));
		const { grid, showBanner, institutes, openEntry } = useCulturalHome();
		// Made once per setup, so re-renders hand the map the same key.
		const mapKey = createUuid();
		// The loose comparison drops both null and undefined coordinates but keeps 0, which is a
		// valid longitude or latitude.
		const mapPlaces = computed(() => institutes.value.filter((i) => i.lng != null && i.lat != null));
		const type = ref("");
		const name = ref("");
		const filter = computed(() => ({
			type: type.value,
			name: name.value
		}));
		const rows = ref([]);
		const loader = ref();
		// Waiting a tick lets the re-render pass the new filter to the loader's search-info before
		// init runs; called at once, init could still see the previous type or name. The optional
		// chain covers a loader that is not mounted.
		const reload = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		const scrollTop = ref(0);
		// The cap stops the ref changing beyond 101, so further scrolling causes no re-render; the
		// header class only needs to know whether the offset is above 44.
		onPageScroll((e) => scrollTop.value = Math.min(e.scrollTop, 101));
		function onSearch(text) {
			if (text) reload();
		}
		let lastPosition = "";
		// The first address is only remembered; a reload needs a later, different position.
		// Reports of "120,30", "120,30" and "121,30" cause one reload, at the third.
		function onAddress(address) {
			const at = `${address.lon},${address.lat}`;
			if (lastPosition && at !== lastPosition) reload();
			lastPosition = at;
		}
		const openMap = () => $router.go("/modules/map/institutions/index", { serviceType: 101 });
		const openActivity = (row) => $router.go("/modules/culturalLife/detail/activity", { id: row.id });
		const onGrid = (entry) => openEntry(entry);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", { class: normalizeClass(["cultural-home__head", { "cultural-home__head--on": scrollTop.value > 44 }]) }, [createVNode(PositionNavBar_default, {
					title: "文化生活",
					white: "",
					"background-color": "transparent",
					onChangeAddress: onAddress
				}), createVNode(SearchBar_default, {
					modelValue: name.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => name.value = $event),
					"background-str": "#f6f6f6",
					"placeholder-str": "请输入活动名称搜索",
					onSearch
				}, null, 8, ["modelValue"])], 2),
				createBaseVNode("div", _hoisted_2, [createVNode(CategoryGrid_default, {
					list: unref(grid),
					col: 4,
					width: 110,
					onChange: onGrid
				}, null, 8, ["list"]), unref(showBanner) ? (openBlock(), createBlock(BannerCarousel_default, {
					key: 0,
					"banner-key": unref("36"),
					"banner-type": unref(HOME_BANNER_KEY),
					height: "180rpx",
					radius: "16rpx"
				}, null, 8, ["banner-key", "banner-type"])) : createCommentVNode("", true)]),
				createBaseVNode("section", _hoisted_3, [_cache[3] || (_cache[3] = createBaseVNode("h2", { class: "cultural-home__heading" }, "附近机构 ", -1)), createBaseVNode("div", {
					class: "cultural-home__map",
					"data-testid": "cultural-map",
					onClick: openMap
				}, [createVNode(unref(HomeWebMap), {
					"map-key": unref(mapKey),
					"map-data": mapPlaces.value
				}, null, 8, ["map-key", "map-data"])])]),
				createBaseVNode("section", _hoisted_4, [_cache[4] || (_cache[4] = createBaseVNode("h2", { class: "cultural-home__heading" }, "活动推荐 ", -1)), createVNode(TabsBar_default, {
					modelValue: type.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => type.value = $event),
					dict: "COMPETITION_TYPE",
					"show-all": "",
					"key-value": "value",
					"key-name": "label",
					"line-width": "52rpx",
					"active-style": {
						color: "#333333",
						fontWeight: 500
					},
					"inactive-style": { fontWeight: 500 },
					onChange: reload
				}, null, 8, ["modelValue"])]),
				createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// Rows are keyed by id so cards keep their identity as pages are appended; the
					// index stands in when a row has no id.
					return openBlock(), createBlock(CulturalLifeCard_default, {
						key: String(row.id ?? i),
						image: unref(resolveUrl)(row.coverImage),
						title: { content: row.name },
						"content-list": unref(competitionLines)(row),
						"on-click": () => openActivity(row)
					}, null, 8, [
						"image",
						"title",
						"content-list",
						"on-click"
					]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api: unref(culturalLifeApi).competitionPage,
					"search-info": filter.value,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-1d215266"]]);
export { home_default as default };
