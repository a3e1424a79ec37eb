/**
 * Runs the home tab, which has a normal and an elder layout, and loads nearly every visible part
 * as a separate chunk. useHome owns the state and page hooks; the component passes that state down
 * and forwards events back. Because parts arrive late, useHome reaches them through template refs
 * that may still be empty, and it remembers a list start requested before the provider tabs exist.
 * A load normally goes from locate to loadInit, which refreshes the map points, while the lists
 * are restarted either by the location watch or by loadInit itself.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/institute-DvH2or8q.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-CWuaaheD.js","assets/modulepreload-polyfill-DjUe-4Xc.js","assets/index-BmfzAKvX.css","assets/spu-CiIhKqhJ.js","assets/category-SQitKgtT.js","assets/HomeTop-NP-lGnkv.js","assets/BannerCarousel-DuuTspEC.js","assets/style-BMrW1Vom.js","assets/swipe-item-B3NzHg3x.js","assets/swipe-item-nryhWuKG.css","assets/banner-BeocBW40.js","assets/page-view-B9kUtG4J.js","assets/css-length-XH3Fasj9.js","assets/BannerCarousel-CAephiOK.css","assets/SearchBar-DX7LlwhK.js","assets/style-e_pFc8Mh.js","assets/cell-CgQ-3-f5.js","assets/use-route-D2ylSsjG.js","assets/cell-B4wmwnXg.css","assets/field-DEp8YTaB.js","assets/use-id-DDIygllt.js","assets/field-BK94yxQ0.css","assets/SearchBar-DSsyv64M.css","assets/CallBanner-BVhFmtk6.js","assets/home-look-BVThv7me.js","assets/CallBanner-Bsf8R4wk.css","assets/StatusBar-26FRoMws.js","assets/StatusBar-C-KKfODO.css","assets/BannerTile--gom9tOo.js","assets/HomeTop-CgSBkX7t.css","assets/ModeSwitchFloat-6dmXKuc1.js","assets/ModeSwitchFloat-tPbdmC-k.css","assets/HomeWebMap-DmxLJ7ps.js","assets/use-map-module-DsW5OuEo.js","assets/HomeWebMap-D3ueJmiK.css","assets/ProviderTabs-C96hSq_Y.js","assets/Agency-y1xJ6LQq.js","assets/PriceText-CjusZSII.js","assets/format-BosafIXy.js","assets/dayjs.min-eq9ahfOQ.js","assets/PriceText--5-jaPRh.css","assets/RateIcons-DROKHZDq.js","assets/rating-DZAOyp48.js","assets/RateIcons-DhvlLbEe.css","assets/provider-rules-DqbfU_rw.js","assets/card-fields-CH4VbmS0.js","assets/rest-status-BO4jtbBa.js","assets/Agency-wAqEo52P.css","assets/ElderCare-w3cKT3y-.js","assets/defaultHome-institute-aZDeM-oS.js","assets/vr-sg7eClOq.js","assets/location_item-DRmASBOD.js","assets/ElderCare-DJoPZG9J.css","assets/MedicalInstitutionItem-VjxNgrig.js","assets/StarIcons-D5bJy885.js","assets/StarIcons-CD_dYaFt.css","assets/marker-map-eVqVM_JZ.js","assets/MedicalInstitutionItem-XJLzGei8.css","assets/CallPopup-DcLfMYaw.js","assets/style-DcCVas96.js","assets/CallPopup-RQaA13x-.css","assets/service-provider-CAXB2FPw.js","assets/more_icon.fb1a2fb9-DF-BW7Vg.js","assets/PagedLoader-CCKbrXuS.js","assets/style-CvRm_NNt.js","assets/EmptyOrLoading-BC2kHIu6.js","assets/style-vEOGlwp8.js","assets/style-B5COpqMx.css","assets/EmptyOrLoading-Cy_cMERU.css","assets/use-paged-loader-sj0uQojX.js","assets/PagedLoader-bjCf9jAk.css","assets/TabsBar-B25DSvh7.js","assets/tab-PVIcx-4a.js","assets/use-refs-BcUru8f8.js","assets/tab-MGEynipI.css","assets/TabsBar-tmTx3grc.css","assets/ProviderTabs-CX5Qk5sP.css","assets/AgingHome-C7yxsSEQ.js","assets/TabbarAging-DKEaNXRJ.js","assets/TabbarAging-DwybXQ30.css","assets/AgingHome-DPuIiVp5.css","assets/UpdateModal-BR1-tEVp.js","assets/MainButton-BAwK0XPo.js","assets/style-useVdYSV.js","assets/button-2tPErG67.js","assets/button-CjAwa605.css","assets/MainButton-CEOooxKL.css","assets/system-BfqAfins.js","assets/UpdateModal-C9Lmb3cc.css","assets/HomeBackTop-nlHlLNyY.js","assets/style-3Y15b2OP.js","assets/style-Cen-Mrmf.css","assets/HomeBackTop-D7JYjlu7.css","assets/PermissionFloat-CxI-pEXa.js","assets/PermissionNote-D_EVwNcA.js","assets/PermissionNote-DOZ7Vcy-.css","assets/PermissionFloat-CSzlJ_pP.css"])))=>i.map(i=>d[i]);
import { $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, Gr as nextTick, H as isAgingMode, Ir as createVNode, Lr as defineAsyncComponent, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, Tt as __vitePreloadThunk, W as useAppStore, _i as onScopeDispose, bi as ref, cr as stopPullDownRefresh, dr as onPageScroll, fr as onPullDownRefresh, ir as hideTabBar, jr as createCommentVNode, kr as createBaseVNode, li as useTemplateRef, lr as onHide, lt as getSystemInfo, mr as onShow, o as locate, pr as onReachBottom, sr as showTabBar, ui as watch, ur as onLoad, w as $router, wi as unref, wt as __vitePreload, x as createUuid, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as StatusBar_default } from "./StatusBar-26FRoMws.js";
import { t as commonApi } from "./common-CwW7XT_E.js";
import { i as rpxToPx } from "./css-length-XH3Fasj9.js";
// src/modules/tabbar/use-home.ts
/**
* The home tab's state and lifecycle: the map points and provider lists of the normal layout,
* reloaded on pull-down and whenever the location changes while the page is in front; the unread
* badge and the platform tab bar on every show; the scroll offset the header and floats follow.
*/
/** How long the pull-down indicator shows, whether or not the loads have finished. */
var REFRESH_SHOWN_MS = 2e3;
/**
 * Passed as a rejection handler where a failed background load should leave the current state as
 * it is and raise no unhandled rejection.
 */
var noop = () => void 0;
function useHome() {
	const app = useAppStore();
	const user = useUserStore();
	const aging = computed(() => app.aging);
	// Handed to the map as map-key and renewed by each loadInit, unlike a key fixed for the life
	// of the page.
	const pageKey = ref(createUuid());
	const scrollTop = ref(0);
	const categorys = shallowRef([]);
	const institutionsListAll = shallowRef([]);
	// Institutions without both coordinates cannot be placed on the map. The loose check removes
	// null and undefined but keeps 0.
	const mapPlaces = computed(() => institutionsListAll.value.filter((i) => i.lng != null && i.lat != null));
	const statusBarHeight = ref(0);
	// Status bar plus a 92rpx bar, less one pixel, as a string. With a status bar of 20 and
	// rpxToPx(92) giving 46, the result is "65". Being computed, it follows statusBarHeight, which
	// is filled in further down.
	const customNavHeight = computed(() => String(statusBarHeight.value + rpxToPx(92) - 1));
	const isUpdate = ref(false);
	const isHide = ref(false);
	// The names given here and in the next two refs must match the `ref` strings in the render
	// function, or the values stay null and the calls made through them are skipped.
	const tabs = useTemplateRef("tabs");
	const modeSwitch = useTemplateRef("modeSwitch");
	const permission = useTemplateRef("permission");
	// Set when a list start was requested while the provider tabs were not mounted. Several such
	// requests collapse into one init.
	let initWanted = false;
	function initList() {
		// The tick lets a pending render mount or remove the tabs first, so the check below sees
		// the current layout.
		nextTick(() => {
			if (tabs.value) tabs.value.init();
			else initWanted = true;
		});
	}
	// Fires when the tabs' chunk has loaded and the ref is filled, and carries out the postponed
	// start. The flag is cleared before init so that a later remount does not repeat an old
	// request. A request made in the elder layout also waits here until the normal layout mounts
	// the tabs.
	watch(tabs, (ops) => {
		if (ops && initWanted) {
			initWanted = false;
			ops.init();
		}
	});
	// The API module is imported on demand to keep it out of this chunk. The closing handler
	// covers a failed import as well as a failed request.
	function loadMapPoints() {
		__vitePreload(async () => {
			const { instituteApi } = await import("./institute-DvH2or8q.js").then((n) => n.r);
			return { instituteApi };
		}, __vite__mapDeps([0,1,2,3,4,5])).then(({ instituteApi }) => instituteApi.getInstituteAll()).then((res) => {
			// A reply without an array keeps the points already on the map instead of clearing
			// them.
			if (Array.isArray(res?.data)) institutionsListAll.value = res.data;
		}, noop);
	}
	/** A (re)load; with reason "location" the location watch has already restarted the lists. */
	function loadInit(reason = "") {
		pageKey.value = createUuid();
		// The elder layout has neither map nor provider tabs, so nothing below is needed there.
		if (isAgingMode()) return;
		loadMapPoints();
		if (user.isLogin) commonApi.initElder().catch(noop);
		if (reason !== "location") initList();
	}
	// Deep, so a change to a single field of the location object counts as well as a replaced
	// object.
	watch(() => app.location, () => {
		if (!isHide.value) initList();
	}, { deep: true });
	// True from the start when the page opens in the normal layout, because onLoad then does the
	// loading. If it opens in the elder layout, loadInit returns early, and the first switch to
	// normal loads the points and lists here; later switches do not repeat it.
	let normalLoaded = !isAgingMode();
	watch(aging, (on) => {
		if (on || normalLoaded) return;
		normalLoaded = true;
		loadMapPoints();
		initList();
	});
	// Categories load independently of locating and get a title copied from name. If locating
	// fails, no location change can be counted on to restart the lists, so loadInit is called
	// without a reason and starts them itself.
	onLoad(() => {
		__vitePreload(async () => {
			const { loadCategories } = await import("./category-SQitKgtT.js").then((n) => n.n);
			return { loadCategories };
		}, __vite__mapDeps([6,1,2,3,4])).then(({ loadCategories }) => loadCategories()).then((list) => categorys.value = list.map((c) => ({
			...c,
			title: c.name
		})), noop);
		locate().then(() => loadInit("location"), () => loadInit());
	});
	statusBarHeight.value = getSystemInfo().statusBarHeight;
	// The tab bar is set again on each show, since the mode may have changed on another page.
	// Unread notices are asked for only when logged in.
	onShow(() => {
		isHide.value = false;
		if (user.isLogin) user.getUnReadNoticeNum().catch(noop);
		if (isAgingMode()) hideTabBar();
		else showTabBar();
	});
	// While this flag is set the location watch starts no lists, so a page in the background makes
	// no list requests.
	onHide(() => {
		isHide.value = true;
	});
	let refreshTimer;
	onPullDownRefresh(() => {
		loadInit();
		// A second pull restarts the wait. With pulls at 0 and 1.5 seconds the indicator closes at
		// 3.5; without the clear, the first timer would close it at 2, in the middle of the second
		// refresh.
		clearTimeout(refreshTimer);
		refreshTimer = setTimeout(stopPullDownRefresh, REFRESH_SHOWN_MS);
	});
	// Without this, a timer left over from a page that is gone would still call
	// stopPullDownRefresh.
	onScopeDispose(() => clearTimeout(refreshTimer));
	// Paging belongs to the provider tabs, so the event is passed on to them; before they are
	// mounted it is simply dropped.
	onReachBottom(() => {
		if (!isAgingMode()) tabs.value?.getList();
	});
	// Any scrolling also folds the mode switch. Its ref is empty until its chunk arrives and while
	// an update is on display, hence the optional call.
	onPageScroll(({ scrollTop: top }) => {
		scrollTop.value = top;
		modeSwitch.value?.handleClose();
	});
	/** Locates again through the permission float; a refusal shows only the float's own messages. */
	function getAuthLocation() {
		// Until the permission float's chunk has arrived its ref is empty, and locate is called
		// directly instead. The toast appears only when either route succeeds.
		(permission.value ? permission.value.handleOpenAuth() : locate({}, true)).then(() => showToast({
			title: "已重新定位",
			icon: "none"
		}), noop);
	}
	return {
		aging,
		pageKey,
		scrollTop,
		categorys,
		mapPlaces,
		customNavHeight,
		isUpdate,
		getAuthLocation,
		onSearchClick: () => $router.go("/modules/search/index"),
		openMap: () => $router.go("/modules/map/institutions/index"),
		// Driven by the update modal's events: while isUpdate is true the mode switch float is
		// taken off the page, and onNotUpdate brings it back.
		handleUpdate: () => isUpdate.value = true,
		handleNotUpdate: () => isUpdate.value = false
	};
}
// src/modules/tabbar/home.vue
var home_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "home",
	setup(__props) {
		/**
		* The home tab. The normal layout shows the operator's banners, entry grid and pictures, the map
		* of care institutions and the provider tabs; the elder layout shows the large-print set. The page
		* itself is only its state and lifecycle: every part comes in a chunk of its own, so the app's
		* start-up bundle stays small, and the first screen's chunk is asked for as the page renders.
		*
		* What lies under the first screen is drawn only once the first screen's chunk is there: drawn
		* before it, the map and the lists would be pushed down the screen when it arrives.
		*/
		const topReady = ref(false);
		// The import resolves to a function, and topReady flips when that function is called to
		// hand over the module. If the chunk fails to load, the flag stays false and the map and
		// provider tabs are not drawn. It is not reset, so returning from the elder layout shows
		// them without another wait.
		const HomeTop = defineAsyncComponent(() => __vitePreloadThunk(() => import("./HomeTop-NP-lGnkv.js").then((m) => () => {
			topReady.value = true;
			return m;
		}), __vite__mapDeps([7,2,3,4,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,1,26,27,28,29,30,31])));
		const ModeSwitchFloat = defineAsyncComponent(() => __vitePreload(() => import("./ModeSwitchFloat-6dmXKuc1.js"), __vite__mapDeps([32,2,3,4,33])));
		const HomeWebMap = defineAsyncComponent(() => __vitePreload(() => import("./HomeWebMap-DmxLJ7ps.js").then((n) => n.n), __vite__mapDeps([34,1,2,3,4,35,36])));
		const ProviderTabs = defineAsyncComponent(() => __vitePreload(() => import("./ProviderTabs-C96hSq_Y.js"), __vite__mapDeps([37,2,3,4,38,39,14,40,1,41,42,43,44,45,46,47,48,12,13,49,50,51,52,53,54,55,56,57,58,59,60,61,62,0,5,63,9,10,11,64,65,66,67,68,22,69,70,71,72,73,74,19,75,76,77,78])));
		const AgingHome = defineAsyncComponent(() => __vitePreload(() => import("./AgingHome-C7yxsSEQ.js"), __vite__mapDeps([79,2,3,4,28,29,80,81,26,12,13,30,82])));
		const UpdateModal = defineAsyncComponent(() => __vitePreload(() => import("./UpdateModal-BR1-tEVp.js"), __vite__mapDeps([83,61,2,3,4,84,85,86,19,87,14,88,89,90])));
		const HomeBackTop = defineAsyncComponent(() => __vitePreload(() => import("./HomeBackTop-nlHlLNyY.js"), __vite__mapDeps([91,92,2,3,4,93,94])));
		const PermissionFloat = defineAsyncComponent(() => __vitePreload(() => import("./PermissionFloat-CxI-pEXa.js").then((n) => n.n), __vite__mapDeps([95,1,2,3,4,96,97,98])));
		// Must be called synchronously during setup: useHome registers page hooks, watchers and
		// template refs, which need the current component instance.
		const { aging, pageKey, scrollTop, categorys, mapPlaces, customNavHeight, isUpdate, getAuthLocation, onSearchClick, openMap, handleUpdate, handleNotUpdate } = useHome();
		// The layouts sit in one conditional under different keys, so switching mode unmounts one
		// and mounts the other, which empties the `tabs` ref in elder mode. The mode switch,
		// permission float and update modal lie outside that conditional and serve both layouts.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["home-page", { "home-page--aging": unref(aging) }]),
				"data-testid": "tab-page-home"
			}, [
				unref(aging) ? (openBlock(), createBlock(unref(AgingHome), {
					key: 0,
					onLocation: unref(getAuthLocation)
				}, null, 8, ["onLocation"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					createVNode(StatusBar_default),
					createVNode(unref(HomeTop), {
						"scroll-top": unref(scrollTop),
						onSearch: unref(onSearchClick),
						onLocation: unref(getAuthLocation)
					}, null, 8, [
						"scroll-top",
						"onSearch",
						"onLocation"
					]),
					topReady.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", {
						class: "home-page__map",
						"data-testid": "home-map",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(openMap) && unref(openMap)(...args))
					}, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "home-page__title" }, "养老地图", -1)), createVNode(unref(HomeWebMap), {
						"map-key": unref(pageKey),
						"map-data": unref(mapPlaces)
					}, null, 8, ["map-key", "map-data"])]), createVNode(unref(ProviderTabs), {
						ref: "tabs",
						categorys: unref(categorys),
						"custom-nav-height": unref(customNavHeight)
					}, null, 8, ["categorys", "custom-nav-height"])], 64)) : createCommentVNode("", true),
					createVNode(unref(HomeBackTop))
				], 64)),
				!unref(isUpdate) ? (openBlock(), createBlock(unref(ModeSwitchFloat), {
					key: 2,
					ref: "modeSwitch"
				}, null, 512)) : createCommentVNode("", true),
				createVNode(unref(PermissionFloat), {
					ref: "permission",
					type: "location"
				}, null, 512),
				createVNode(unref(UpdateModal), {
					onUpdate: unref(handleUpdate),
					onNotUpdate: unref(handleNotUpdate)
				}, null, 8, ["onUpdate", "onNotUpdate"])
			], 2);
		};
	}
}), [["__scopeId", "data-v-3f2e43d9"]]);
export { home_default as default };
