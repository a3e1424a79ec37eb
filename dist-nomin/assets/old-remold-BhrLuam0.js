/*
 * Lets the user narrow a paged list of service providers by name, area, score and position. The
 * filters live in one state object; a computed query is derived from it and passed to the paged
 * loader, which writes its results back into the rows that the cards are drawn from. The address,
 * area and score handlers replace the state and then restart the loader, while the search box
 * writes the name directly and restarts on its search event. Route parameters, read on load, set
 * the view and decide whether the banner lookups run.
 */
import { t as BackTop } from "./style-3Y15b2OP.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, bi as ref, ct as resolveUrl, dr as onPageScroll, dt as settings, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { n as serviceProviderApi } from "./service-provider-CAXB2FPw.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as Agency_default } from "./Agency-y1xJ6LQq.js";
import "./form-Cnffw_RS.js";
import { t as AreaPicker_default } from "./AreaPicker-C-DyAZRl.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { i as openBannerLink, n as findBanner } from "./banner-BeocBW40.js";
// src/modules/old-remold/reform-index.ts
var SCORE_SORTS = [
	{
		id: "SCORE_NONE",
		title: "默认"
	},
	{
		id: "SCORE_DESC",
		title: "评分由高到低"
	},
	{
		id: "SCORE_ASC",
		title: "评分由低到高"
	}
];
/** The lowest code of the area picker's comma list; "" for "全部". */
var lowestRegion = (region) => {
	// Accepts an array or a comma list and drops blank parts before taking the last one: "35,
	// 3501," becomes ["35", "3501"] and yields "3501". Null, "" and an empty array leave no codes,
	// so the result is "".
	const codes = (Array.isArray(region) ? region.map(String) : String(region ?? "").split(",")).map((c) => c.trim()).filter(Boolean);
	return codes[codes.length - 1] ?? "";
};
/** The search fields of the provider list; `PagedLoader` adds `pageNo` and `pageSize`. */
function reformListQuery(state) {
	// Builds a new object for each call and reduces the area to one code. The blank `keyword` and
	// `madeCate` are part of the query, and the name goes in untrimmed.
	return {
		type: "REFORM",
		keyword: "",
		madeCate: "",
		name: state.name,
		region: lowestRegion(state.region),
		scoreSort: state.scoreSort,
		nowLon: state.nowLon,
		nowLat: state.nowLat,
		useAddress: state.useAddress
	};
}
/** The position fields of a reported list address: an address-book entry (with `areaId`) is a chosen address. */
function addressFields(address) {
	// Missing coordinates become "" so that, once merged into the state, they overwrite the
	// previous address's position instead of leaving it in place. An `areaId` of 0 still counts as
	// a chosen address, because just undefined, null and "" are ruled out.
	return {
		nowLon: address.lon ?? "",
		nowLat: address.lat ?? "",
		useAddress: address.areaId !== void 0 && address.areaId !== null && address.areaId !== ""
	};
}
// src/modules/old-remold/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "reform-home__pictures" };
/**
 * Names the bound props that Vue compares when it updates the picture. A prop bound in the
 * template but absent from such a list would not be refreshed.
 */
var _hoisted_2 = ["src", "alt"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "reform-home__buttons" };
var _hoisted_5 = ["src", "alt"];
var _hoisted_6 = ["src", "alt"];
var _hoisted_7 = {
	class: "reform-home__bar",
	"data-testid": "reform-bar"
};
var _hoisted_8 = { class: "reform-home__filters" };
var _hoisted_9 = {
	class: "reform-home__filter",
	"data-testid": "reform-filter-region"
};
var _hoisted_10 = {
	class: "reform-home__filter",
	"data-testid": "reform-filter-score"
};
var _hoisted_11 = { class: "reform-home__rows" };
// src/modules/old-remold/index.vue
var old_remold_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 适老改造: the portal of home modification (operator carousel, the mark picture, the subsidy and
		* pilot buttons, the elder-friendly goods zone) over the modification providers near the list
		* address. Opened with `type` "market" it is the bare provider list.
		*/
		const market = ref(false);
		const rows = ref([]);
		const loader = ref();
		// Destructuring reads the position once, during setup. A later change of the store's
		// location does not reach the list; a reported address does, through `onAddress`.
		const { longitude, latitude } = useAppStore().location;
		const state = ref({
			name: "",
			region: "",
			scoreSort: "",
			nowLon: longitude,
			nowLat: latitude,
			useAddress: false
		});
		// Follows the state, so it is recomputed as the name is typed. This page itself calls for
		// a reload just on the search event or a changed filter.
		const searchInfo = computed(() => reformListQuery(state.value));
		const scrollTop = ref(0);
		onPageScroll((e) => scrollTop.value = e.scrollTop);
		// True up to and including a scroll position of 100 and false from 101 on. The limit
		// equals the `gradual` value given to the navigation bar, so the two should change
		// together. The market view has no banner and stays false.
		const overBanner = computed(() => !market.value && scrollTop.value <= 100);
		// A shallow ref stores the found view as it is, without a deep proxy. That view has a
		// `value` of its own, which is why the template reads `mark.value?.value`: first the ref,
		// then the view.
		const mark = shallowRef();
		const leftButton = shallowRef();
		const rightButton = shallowRef();
		// Returns a handler that stores its argument in the given ref, so one helper serves the
		// three lookups.
		const keep = (target) => (view) => target.value = view;
		onLoad((query) => {
			// Any other `type`, or none, gives the full portal.
			market.value = query.type === "market";
			state.value = {
				...state.value,
				name: query.name ?? ""
			};
			// The market view draws none of these pictures, so it skips their lookups.
			if (market.value) return;
			// The three lookups run independently. One that fails is swallowed and leaves its ref
			// undefined, which hides that picture while the others still appear.
			findBanner(27, "elderly_home_mark").then(keep(mark), () => void 0);
			findBanner(27, "extremely_poor_elderly").then(keep(leftButton), () => void 0);
			findBanner(27, "home_pilot_program").then(keep(rightButton), () => void 0);
		});
		function restart() {
			// Before the loader is mounted its ref is undefined, and the optional chain then skips
			// the `catch` as well. A failed reload is dropped here.
			loader.value?.init().catch(() => void 0);
		}
		function onAddress(address) {
			// Merging into a copy keeps the name, area and score while the three position fields
			// change together.
			state.value = {
				...state.value,
				...addressFields(address)
			};
			restart();
		}
		function onArea(value) {
			state.value = {
				...state.value,
				region: value ?? ""
			};
			restart();
		}
		function onScore(value) {
			// Stored as a string because `scoreText` compares it with the option ids by `===`;
			// null and undefined become "", which means no sort was chosen.
			state.value = {
				...state.value,
				scoreSort: String(value ?? "") || ""
			};
			restart();
		}
		// Tests the reduced code and not the raw picker value, so a value such as "," or [] counts
		// as no area and the label stays "区划".
		const regionChosen = computed(() => searchInfo.value.region !== "");
		// "SCORE_DESC" gives "评分由高到低", while "" matches no option and falls back to "评分".
		const scoreText = computed(() => SCORE_SORTS.find((s) => s.id === state.value.scoreSort)?.title ?? "评分");
		const zonePicture = resolveUrl(settings.mallAgingZonePicture);
		const openZone = () => $router.go("/modules/silverhair-mall/goods-list", {
			title: "适老化专区",
			key: "HOT",
			serviceType: "SHOP"
		});
		// Serves as the image source and as the condition for drawing the image, so "" means that
		// the picture and its button are left out.
		const picture = (b) => b?.picUrl ? String(b.picUrl) : "";
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["reform-home", { "reform-home--market": market.value }]),
				"data-testid": "reform-home-page"
			}, [
				createVNode(PositionNavBar_default, {
					title: market.value ? "市场化改造服务" : "适老改造",
					fixed: "",
					placeholder: market.value,
					transparent: !market.value,
					"scroll-top": scrollTop.value,
					gradual: 100,
					white: overBanner.value,
					onChangeAddress: onAddress
				}, null, 8, [
					"title",
					"placeholder",
					"transparent",
					"scroll-top",
					"white"
				]),
				!market.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(BannerCarousel_default, {
					"banner-key": "9",
					height: "450rpx",
					"data-testid": "reform-banner"
				}), createBaseVNode("div", _hoisted_1, [
					picture(mark.value?.value) ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "reform-home__mark",
						src: picture(mark.value?.value),
						alt: String(mark.value?.value?.title ?? ""),
						"data-testid": "reform-mark",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(openBannerLink)(mark.value?.value))
					}, null, 8, _hoisted_2)) : createCommentVNode("", true),
					createBaseVNode("button", {
						type: "button",
						class: "reform-home__zone",
						"data-testid": "reform-zone",
						onClick: openZone
					}, [createBaseVNode("img", {
						src: unref(zonePicture),
						alt: "适老化专区"
					}, null, 8, _hoisted_3)]),
					createBaseVNode("div", _hoisted_4, [picture(leftButton.value?.value) ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "reform-home__button",
						"data-testid": "reform-left",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(openBannerLink)(leftButton.value?.value))
					}, [createBaseVNode("img", {
						src: picture(leftButton.value?.value),
						alt: String(leftButton.value?.value?.title ?? "")
					}, null, 8, _hoisted_5)])) : createCommentVNode("", true), picture(rightButton.value?.value) ? (openBlock(), createElementBlock("button", {
						key: 1,
						type: "button",
						class: "reform-home__button",
						"data-testid": "reform-right",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(openBannerLink)(rightButton.value?.value))
					}, [createBaseVNode("img", {
						src: picture(rightButton.value?.value),
						alt: String(rightButton.value?.value?.title ?? "")
					}, null, 8, _hoisted_6)])) : createCommentVNode("", true)])
				])], 64)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_7, [createVNode(SearchBar_default, {
					modelValue: state.value.name,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => state.value.name = $event),
					"placeholder-str": "请输入机构名称",
					"background-str": "transparent",
					onSearch: restart
				}, null, 8, ["modelValue"]), createBaseVNode("div", _hoisted_8, [createBaseVNode("div", _hoisted_9, [createVNode(unref(AreaPicker_default), {
					"model-value": state.value.region,
					code: unref(settings).cityCode,
					"show-all": "",
					"is-single": "",
					"onUpdate:modelValue": onArea
				}, {
					default: withCtx(({ defaultText }) => [createBaseVNode("span", { class: normalizeClass(["reform-home__filter-text", { "reform-home__filter-text--on": regionChosen.value }]) }, toDisplayString(regionChosen.value ? defaultText : "区划"), 3)]),
					_: 1
				}, 8, ["model-value", "code"])]), createBaseVNode("div", _hoisted_10, [createVNode(unref(PickerSelect_default), {
					"model-value": state.value.scoreSort,
					range: [...unref(SCORE_SORTS)],
					"is-single": "",
					"onUpdate:modelValue": onScore
				}, {
					default: withCtx(() => [createBaseVNode("span", { class: normalizeClass(["reform-home__filter-text", { "reform-home__filter-text--on": state.value.scoreSort }]) }, toDisplayString(state.value.scoreSort ? scoreText.value : "评分"), 3)]),
					_: 1
				}, 8, ["model-value", "range"])])])]),
				createBaseVNode("div", _hoisted_11, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The index is the fallback key for a row whose id is null or undefined.
					return openBlock(), createBlock(Agency_default, {
						key: row.id ?? i,
						info: row,
						type: "1"
					}, null, 8, ["info"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => rows.value = $event),
					api: unref(serviceProviderApi).getServiceReformProvidersPageList,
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
					class: "reform-home__back-top",
					"data-testid": "back-top"
				})
			], 2);
		};
	}
}), [["__scopeId", "data-v-d565c1ab"]]);
export { old_remold_default as default };
