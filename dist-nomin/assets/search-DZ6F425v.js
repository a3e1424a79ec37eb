/*
 * Lets the user pick a category, type a keyword and move on to the page that shows the results;
 * nothing is searched here. useSearchPage holds the state and actions, and the component below
 * only draws them. A search trims the word, stores it in the history and then navigates, either to
 * the category's page with the word as name or to the settings for a few special words. Tapping a
 * history chip runs through the same search.
 */
import { $r as openBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, gt as setStorage, hi as isRef, ki as toDisplayString, kr as createBaseVNode, mt as getStorage, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Popover } from "./style-BssHOPQK.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SearchPageBar_default } from "./SearchPageBar-Crm539KR.js";
// src/modules/search/use-search.ts
/**
* The search page's state: the chosen category, the keyword and the keyword history kept on the
* device under "history_data_key" (newest first, each keyword once, no length limit).
*/
var HISTORY_KEY = "history_data_key";
/**
 * Each value must equal the entry's position in the array, because the chosen value is used as an
 * index to find the label and the target page. Reordering or inserting entries without renumbering
 * would open the wrong page. An optional query holds extra parameters for that page.
 */
var SEARCH_CATEGORIES = [
	{
		value: 0,
		label: "机构",
		page: "/modules/institutions/index"
	},
	{
		value: 1,
		label: "服务",
		page: "/modules/list/care/list"
	},
	{
		value: 2,
		label: "改造",
		page: "/modules/old-remold/index",
		query: { type: "market" }
	},
	{
		value: 3,
		label: "政策",
		page: "/modules/server-page/list/policy"
	},
	{
		value: 4,
		label: "助餐",
		page: "/modules/list/meal/search"
	},
	{
		value: 5,
		label: "医疗",
		page: "/modules/list/health/search"
	}
];
/** Searching one of these opens the system settings, where elder mode is switched. */
var SETTING_WORDS = [
	"长辈版",
	"亲情版",
	"关爱版",
	"关怀版"
];
var SETTINGS_PAGE = "/modules/mine/system-settings/index";
/** The history after a search for `keyword`: it moves to the front; an empty keyword changes nothing. */
function addToHistory(history, keyword) {
	if (!keyword) return [...history];
	// Searching c with a, b, c stored gives c, a, b: the old occurrence is filtered out before the
	// word is put in front. The comparison is exact, so a difference in letter case makes a
	// separate entry.
	return [keyword, ...history.filter((word) => word !== keyword)];
}
/**
 * Storage may hold anything, so a value that is not an array becomes an empty history and entries
 * that are not filled strings are left out.
 */
function storedHistory() {
	const stored = getStorage(HISTORY_KEY);
	return Array.isArray(stored) ? stored.filter((w) => typeof w === "string" && w !== "") : [];
}
/**
 * Creates new refs on each call, so state is not shared between callers; what survives leaving the
 * page is the history in storage.
 */
function useSearchPage() {
	const keyword = ref("");
	const category = ref(0);
	// Falls back to the first category's label if the value matches no entry, in step with the
	// fallback search uses for its target.
	const categoryLabel = computed(() => SEARCH_CATEGORIES[category.value]?.label ?? SEARCH_CATEGORIES[0].label);
	const history = ref(storedHistory());
	const dropdownOpen = ref(false);
	// Closes the dropdown along with the choice, so the label and the popover change together.
	function chooseCategory(value) {
		category.value = value;
		dropdownOpen.value = false;
	}
	function search() {
		const word = keyword.value.trim();
		// Saved before any navigation, so the special settings words are remembered like other
		// keywords.
		history.value = addToHistory(history.value, word);
		setStorage(HISTORY_KEY, history.value);
		// The whole trimmed word has to match; a longer phrase containing one of these words is
		// searched normally. The return keeps the category page from being opened as well.
		if (SETTING_WORDS.includes(word)) {
			$router.go(SETTINGS_PAGE);
			return;
		}
		const target = SEARCH_CATEGORIES[category.value] ?? SEARCH_CATEGORIES[0];
		// name is written after the category's own parameters. For category 2 and the word 扶手 the
		// query is type market plus name 扶手; categories without a query add nothing. An empty word
		// still navigates, with an empty name.
		$router.go(target.page, {
			...target.query,
			name: word
		});
	}
	// Puts the word into the field first because search reads it from there. As a result the
	// tapped chip also moves to the front of the history.
	function searchHistory(word) {
		keyword.value = word;
		search();
	}
	// Empties the ref and storage together; clearing just the ref would bring the words back on
	// the next visit.
	function clearHistory() {
		history.value = [];
		setStorage(HISTORY_KEY, []);
	}
	return {
		keyword,
		category,
		categoryLabel,
		history,
		dropdownOpen,
		chooseCategory,
		search,
		searchHistory,
		clearHistory
	};
}
// src/modules/search/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "search-page",
	"data-testid": "search-page"
};
var _hoisted_2 = {
	class: "search-page__category",
	"data-testid": "search-category"
};
var _hoisted_3 = { class: "search-page__head" };
var _hoisted_4 = {
	class: "search-page__history",
	"data-testid": "search-history"
};
var _hoisted_5 = ["onClick"];
// src/modules/search/index.vue
var search_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** The search page: a category, a keyword, and the keywords searched before. */
		const { keyword, categoryLabel, history, dropdownOpen, chooseCategory, search, searchHistory, clearHistory } = useSearchPage();
		// The popover passes the selected action back whole, so value is carried along for
		// chooseCategory to use.
		const actions = SEARCH_CATEGORIES.map((c) => ({
			text: c.label,
			value: c.value
		}));
		// keyword and dropdownOpen come from the composable as refs, so the update handlers assign
		// to their value and leave the bindings in place.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "搜索",
					fixed: "",
					"status-bar": "",
					"show-back": ""
				}),
				createVNode(SearchPageBar_default, {
					modelValue: unref(keyword),
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(keyword) ? keyword.value = $event : null),
					class: "search-page__bar",
					"show-left": "",
					"show-right-btn": "",
					focus: "",
					onSearch: unref(search)
				}, {
					left: withCtx(() => [createVNode(unref(Popover), {
						show: unref(dropdownOpen),
						"onUpdate:show": _cache[0] || (_cache[0] = ($event) => isRef(dropdownOpen) ? dropdownOpen.value = $event : null),
						actions: unref(actions),
						placement: "bottom-start",
						onSelect: _cache[1] || (_cache[1] = (a) => unref(chooseCategory)(a.value))
					}, {
						reference: withCtx(() => [createBaseVNode("span", _hoisted_2, [createTextVNode(toDisplayString(unref(categoryLabel)), 1), createVNode(unref(Icon), {
							name: "arrow-down",
							class: "search-page__arrow"
						})])]),
						_: 1
					}, 8, ["show", "actions"])]),
					_: 1
				}, 8, ["modelValue", "onSearch"]),
				createBaseVNode("div", _hoisted_3, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "search-page__title" }, "历史记录", -1)), createBaseVNode("button", {
					type: "button",
					class: "search-page__clear",
					"data-testid": "search-clear",
					onClick: _cache[3] || (_cache[3] = (...args) => unref(clearHistory) && unref(clearHistory)(...args))
				}, [createVNode(unref(Icon), { name: "delete-o" }), _cache[4] || (_cache[4] = createTextVNode("清空 ", -1))])]),
				createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(history), (word) => {
					// The word itself is the key, which relies on addToHistory keeping each
					// keyword once.
					return openBlock(), createElementBlock("button", {
						key: word,
						type: "button",
						class: "search-page__chip",
						"data-testid": "search-history-chip",
						onClick: ($event) => unref(searchHistory)(word)
					}, toDisplayString(word), 9, _hoisted_5);
				}), 128))])
			]);
		};
	}
}), [["__scopeId", "data-v-9a42c972"]]);
export { search_default as default };
