/*
 * Searches tours by keyword and position, and keeps past keywords as chips. The typed keyword and
 * the filter sent to the loader are separate: typing changes the first, while the search button or
 * a chip copies it into the second and restarts the loader. The loader writes its results into
 * rows, which the page renders as product cards. The history component owns the stored list; the
 * page reaches it through a ref to record a search, and it answers with events when a chip is
 * tapped.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, gt as setStorage, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mt as getStorage, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { a as useBanner } from "./banner-BeocBW40.js";
import { t as TravelProductItem_default } from "./TravelProductItem-C-TQ-6UB.js";
import { i as positionFields } from "./travel-list-CNmsFHgs.js";
// src/modules/travel/components/search-history.ts
/** The travel search history kept on the phone: {name, time}, oldest first, one entry per keyword. */
var TRAVEL_HISTORY_KEY = "travel";
/**
 * Tolerates damaged storage: anything but an array reads as empty, and entries without a string
 * name are dropped, so later code can rely on entry.name.
 */
function readHistory(key) {
	const stored = getStorage(key);
	if (!Array.isArray(stored)) return [];
	return stored.filter((e) => !!e && typeof e.name === "string");
}
/** The list with the keyword added: one searched again keeps its earlier place and time. */
function withKeyword(list, name, now = Date.now()) {
	// Returns a copy even when there is nothing to add, so the caller's array is never shared or
	// changed.
	if (!name) return [...list];
	const seen = /* @__PURE__ */ new Set();
	// The new entry goes last and the filter keeps the first of each name. With a at time 1 and b
	// at time 2, adding a at time 9 gives a at 1 and b at 2; adding c puts it at the end. Repeats
	// already in the list are removed in the same pass.
	return [...list, {
		name,
		time: now
	}].filter((e) => seen.has(e.name) ? false : (seen.add(e.name), true));
}
var writeHistory = (key, list) => setStorage(key, list);
// src/modules/travel/components/TravelSearchHistory.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "search-history",
	"data-testid": "travel-search-history"
};
var _hoisted_2$1 = { class: "search-history__head" };
var _hoisted_3$1 = { class: "search-history__chips" };
var _hoisted_4$1 = ["onClick"];
// src/modules/travel/components/TravelSearchHistory.vue
var TravelSearchHistory_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TravelSearchHistory",
	props: {
		modelValue: { default: "" },
		recordKey: { default: TRAVEL_HISTORY_KEY }
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/** The keywords searched before, as chips; a tap searches one again, "清除" forgets them all. */
		const props = __props;
		const emit = __emit;
		// Storage is read once, at setup. From then on this ref is the working copy, and both
		// methods that change it write it back whole.
		const list = ref(readHistory(props.recordKey));
		// Called by the parent when a search is made, since this component does not see the search
		// button itself. An empty keyword leaves both the list and storage untouched.
		function recordSave(keyword) {
			if (!keyword) return;
			list.value = withKeyword(list.value, keyword);
			writeHistory(props.recordKey, list.value);
		}
		function clear() {
			list.value = [];
			writeHistory(props.recordKey, []);
		}
		// The model is updated before change is emitted, so the parent's field already holds the
		// word when its change handler runs.
		function pick(name) {
			emit("update:modelValue", name);
			emit("change", name);
		}
		// Makes recordSave reachable through the parent's template ref; without this the page
		// could not add a keyword.
		__expose({ recordSave });
		return (_ctx, _cache) => {
			// With no history the whole block, heading and clear button included, is replaced by
			// an empty comment node.
			return list.value.length ? (openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "search-history__title" }, " 历史记录 ", -1)), createBaseVNode("button", {
				type: "button",
				class: "search-history__clear",
				"data-testid": "travel-history-clear",
				onClick: clear
			}, [createVNode(unref(Icon), { name: "delete-o" }), _cache[0] || (_cache[0] = createBaseVNode("span", null, "清除", -1))])]), createBaseVNode("div", _hoisted_3$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (entry) => {
				return openBlock(), createElementBlock("button", {
					key: entry.name,
					type: "button",
					class: "search-history__chip",
					"data-testid": "travel-history-chip",
					onClick: ($event) => pick(entry.name)
				}, toDisplayString(entry.name), 9, _hoisted_4$1);
			}), 128))])])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-ff8856e4"]]);
// src/modules/travel/search/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "travel-search",
	"data-testid": "travel-search-page"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "travel-search__bar" };
var _hoisted_4 = { class: "travel-search__rows" };
// src/modules/travel/search/index.vue
var search_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 旅游出行搜索: tours by keyword, with the keywords searched before. */
		const [topBg] = useBanner(34, "travel_home_top_bg");
		const keyword = ref("");
		const rows = ref([]);
		const loader = ref();
		const history = ref();
		// Replaced with a new object on each change rather than edited in place, so the loader's
		// search-info prop gets a new reference.
		const filter = ref({
			keyword: "",
			serviceType: "TRAVEL"
		});
		const scrollTop = ref(0);
		// Waits a tick so that the changed filter has been passed down to the loader before init
		// runs; calling it at once would search with the old values. Failures are swallowed here,
		// and a loader that is not mounted is skipped. Pull to refresh also lands here, so it
		// repeats the last submitted keyword, not text still being typed.
		const reload = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		function onAddress(address) {
			const at = positionFields(address);
			// Without usable position fields the filter and the current rows stay as they are.
			if (!at) return;
			filter.value = {
				...filter.value,
				...at
			};
			reload();
		}
		// An empty keyword is not recorded but still reloads, which drops the keyword condition
		// set by an earlier search.
		function search() {
			history.value?.recordSave(keyword.value);
			filter.value = {
				...filter.value,
				keyword: keyword.value
			};
			reload();
		}
		// Does not call recordSave, because the word comes from a chip and is therefore already in
		// the history.
		function searchAgain(word) {
			keyword.value = word;
			filter.value = {
				...filter.value,
				keyword: word
			};
			reload();
		}
		// scrollTop ties two children together: the scroll view writes it and the navigation bar
		// reads it for its colour change. rows is likewise written by the loader and read by the
		// list above it.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				unref(topBg).picUrl ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "travel-search__bg",
					src: String(unref(topBg).picUrl),
					alt: ""
				}, null, 8, _hoisted_2)) : createCommentVNode("", true),
				createVNode(PositionNavBar_default, {
					title: "旅游出行",
					fixed: "",
					white: "",
					"background-color": "transparent",
					"scroll-top": scrollTop.value,
					gradual: 50,
					"gradual-color": "rgb(103, 206, 249)",
					onChangeAddress: onAddress
				}, null, 8, ["scroll-top"]),
				createBaseVNode("div", _hoisted_3, [createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
					"background-str": "transparent",
					"placeholder-str": "搜索目的地、线路",
					"data-testid": "travel-search-field"
				}, {
					append: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "travel-search__go",
						"data-testid": "travel-search-go",
						onClick: search
					}, " 搜索 ")]),
					_: 1
				}, 8, ["modelValue"])]),
				createVNode(TravelSearchHistory_default, {
					ref_key: "history",
					ref: history,
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => keyword.value = $event),
					onChange: searchAgain
				}, null, 8, ["modelValue"]),
				createVNode(RefreshScrollView_default, {
					"scroll-top": scrollTop.value,
					"onUpdate:scrollTop": _cache[3] || (_cache[3] = ($event) => scrollTop.value = $event),
					class: "travel-search__scroll",
					"show-back": "",
					onRefresherrefresh: reload,
					onScrolltolower: _cache[4] || (_cache[4] = ($event) => loader.value?.getList().catch(() => void 0))
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
						// Falls back to the index when a row has no id, so the key is always
						// defined.
						return openBlock(), createBlock(TravelProductItem_default, {
							key: row.id ?? i,
							info: row
						}, null, 8, ["info"]);
					}), 128)), createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
						api: unref(spuApi).getSpuPageV3,
						"search-info": filter.value,
						"show-empty": ""
					}, null, 8, [
						"modelValue",
						"api",
						"search-info"
					])])]),
					_: 1
				}, 8, ["scroll-top"])
			]);
		};
	}
}), [["__scopeId", "data-v-3ff9f774"]]);
export { search_default as default };
