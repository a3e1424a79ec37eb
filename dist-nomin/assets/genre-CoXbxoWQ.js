/*
 * Shows a city's associations, its newest notices and a paged list of competitions that can be
 * narrowed by type, name and position. The first two are fetched once when the page loads. The
 * competitions come from PagedLoader, which takes the filter computed here and writes its results
 * back into rows. It is told not to load by itself, so address, tab and search events, plus a
 * fallback on mount, call reload.
 */
import "./style-BMrW1Vom.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Xr as onMounted, bi as ref, ct as resolveUrl, dr as onPageScroll, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { t as CategoryGrid_default } from "./CategoryGrid-D8DP_2gS.js";
import { t as CulturalLifeCard_default } from "./CulturalLifeCard-BQ9cRLqG.js";
import { t as competitionLines } from "./sign-status-BFk6EDmx.js";
import { n as formatDate } from "./format-BosafIXy.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
// src/modules/culturalLife/home/genre.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "genre",
	"data-testid": "genre-page"
};
var _hoisted_2 = {
	class: "genre__box",
	"data-testid": "genre-associations"
};
var _hoisted_3 = {
	class: "genre__box genre__notices",
	"data-testid": "genre-notices"
};
var _hoisted_4 = {
	class: "genre__notice",
	"data-testid": "genre-notice"
};
var _hoisted_5 = { class: "genre__notice-title" };
var _hoisted_6 = { class: "genre__notice-time" };
var _hoisted_7 = { class: "genre__box" };
var _hoisted_8 = { class: "genre__rows" };
// src/modules/culturalLife/home/genre.vue
var genre_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "genre",
	setup(__props) {
		/**
		* 文体活动: the city's associations, their two newest notices, and the competitions of all of
		* them measured from the member's list position. The operator's link gives the bar its title.
		*/
		const title = ref("");
		const associations = ref([]);
		const notices = ref([]);
		const type = ref("");
		const name = ref("");
		const position = ref({
			nowLon: "",
			nowLat: ""
		});
		// Spreading position puts nowLon and nowLat beside type and name, so the loader gets one
		// flat object. A change to any of the three refs yields a new object.
		const filter = computed(() => ({
			type: type.value,
			name: name.value,
			...position.value
		}));
		const rows = ref([]);
		const loader = ref();
		// The wait for nextTick lets a changed filter reach the loader as a prop before init runs;
		// called at once, init would still see the previous search-info. If the loader is not
		// mounted, the whole chain is skipped.
		const reload = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		const scrollTop = ref(0);
		// Holding the value at 101 stops re-renders further down, since a ref set to the same
		// number triggers nothing. The head switches above 80: 80 leaves it off, 81 turns it on,
		// and a scroll of 500 is stored as 101.
		onPageScroll((e) => scrollTop.value = Math.min(e.scrollTop, 101));
		onLoad((query) => {
			title.value = query.title ?? "";
			// Anything but an array becomes an empty list. Entries keep their own fields and gain
			// picUrl, copied from coverPhoto.
			culturalLifeApi.associationList().then((res) => associations.value = (Array.isArray(res?.data) ? res.data : []).map((a) => ({
				...a,
				picUrl: a.coverPhoto
			})), () => void 0);
			culturalLifeApi.noticeNewestTop().then((res) => {
				// An empty answer changes nothing, so the carousel, drawn only when notices has
				// entries, stays away.
				if (Array.isArray(res?.data) && res.data.length) notices.value = res.data;
			}, () => void 0);
		});
		// Tells onMounted whether an address has already come in. Child components mount before
		// their parent, so the bar can report during its own mounting; a plain variable will do,
		// as nothing rendered reads it.
		let reported = false;
		function onAddress(address) {
			reported = true;
			// A missing coordinate is stored as empty text, so both keys stay present in the
			// filter.
			position.value = {
				nowLon: address.lon ?? "",
				nowLat: address.lat ?? ""
			};
			reload();
		}
		onMounted(() => {
			// Without this the list would stay empty when no address has been reported. An address
			// arriving later reloads the list again with its coordinates.
			if (!reported) reload();
		});
		function onSearch(text) {
			// The text serves only as a trigger: the filter takes its name from the ref bound to
			// the search box.
			if (text) reload();
		}
		function openAssociation(entry) {
			$router.go("/modules/culturalLife/detail/association", {
				id: entry.id,
				lon: String(position.value.nowLon ?? ""),
				lat: String(position.value.nowLat ?? ""),
				type: "ASSOCIATION"
			});
		}
		const openNotices = () => $router.go("/modules/culturalLife/notice/index");
		const openActivity = (row) => $router.go("/modules/culturalLife/detail/activity", { id: row.id });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", { class: normalizeClass(["genre__head", { "genre__head--on": scrollTop.value > 80 }]) }, [createVNode(PositionNavBar_default, {
					title: title.value,
					white: "",
					"background-color": "transparent",
					onChangeAddress: onAddress
				}, null, 8, ["title"]), createVNode(SearchBar_default, {
					modelValue: name.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => name.value = $event),
					"background-str": "#f6f6f6",
					"placeholder-str": "请输入活动名称搜索",
					onSearch
				}, null, 8, ["modelValue"])], 2),
				createBaseVNode("div", _hoisted_2, [createVNode(CategoryGrid_default, {
					list: associations.value,
					col: 3,
					width: 120,
					onChange: openAssociation
				}, null, 8, ["list"])]),
				createBaseVNode("section", _hoisted_3, [createBaseVNode("div", { class: "genre__notice-head" }, [_cache[4] || (_cache[4] = createBaseVNode("h2", { class: "genre__heading" }, "协会公告 ", -1)), createBaseVNode("button", {
					type: "button",
					class: "genre__more",
					"data-testid": "genre-notice-more",
					onClick: openNotices
				}, [..._cache[3] || (_cache[3] = [createTextVNode("更多 ", -1), createBaseVNode("span", { "aria-hidden": "true" }, "›", -1)])])]), notices.value.length ? (openBlock(), createBlock(unref(Swipe), {
					key: 0,
					class: "genre__swipe",
					autoplay: 4e3,
					loop: "",
					"indicator-color": "var(--color-primary)"
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(notices.value, (n, i) => {
						// The index stands in as key when a notice has no id; an id of 0 is still
						// used, as ?? passes over null and undefined alone. A missing createTime
						// becomes empty text, which formatDate shows as nothing.
						return openBlock(), createBlock(unref(SwipeItem), { key: String(n.id ?? i) }, {
							default: withCtx(() => [createBaseVNode("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, toDisplayString(n.title), 1), createBaseVNode("span", _hoisted_6, toDisplayString(unref(formatDate)(n.createTime ?? "")), 1)])]),
							_: 2
						}, 1024);
					}), 128))]),
					_: 1
				})) : createCommentVNode("", true)]),
				createBaseVNode("section", _hoisted_7, [_cache[5] || (_cache[5] = createBaseVNode("h2", { class: "genre__heading" }, "热门推荐 ", -1)), createVNode(TabsBar_default, {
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
				createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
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
					immediate: false,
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
}), [["__scopeId", "data-v-73db4d6d"]]);
export { genre_default as default };
