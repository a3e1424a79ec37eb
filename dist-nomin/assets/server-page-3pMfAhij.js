/*
 * Finds the policies that fit a member or a relative and shows their labels around a drawn figure
 * of that person. usePolicyFinder holds the state: it settles on a person, loads the two policy
 * lists for that person and turns them into tags and tab counts. The page passes these to the
 * header, the portrait and the tabs, and sends the picker's choice and the tab taps back into it.
 * Banner entries, loaded separately, provide the service grid, the figure styles and the bottom
 * picture. A few array and number helpers support the paging of the grid.
 */
import { $r as openBlock, A as promptRealAuth, Ar as createBlock, B as useUserStore, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Xr as onMounted, _i as onScopeDispose, bi as ref, fi as withCtx, j as startLogin, jr as createCommentVNode, k as promptLogin, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ui as watch, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as FamilyMemberPicker_default } from "./FamilyMemberPicker-CzpcllXA.js";
import { i as openBannerLink, n as findBanner } from "./banner-BeocBW40.js";
import "./style-BMrW1Vom.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
import { i as eq } from "./_MapCache-C0vna9ih.js";
import { f as isArrayLike, p as isIndex } from "./PickerSelect-CaySTUNz.js";
import { t as isObject } from "./isObject-DwS7RNo_.js";
import { n as toNumber, t as debounce } from "./debounce-Bbl6hAuC.js";
import { n as cssText } from "./css-length-XH3Fasj9.js";
import { r as splitResultTag, t as policyApi } from "./policy-CRSrkYPX.js";
// node_modules/lodash-es/toFinite.js
/** Used as references for various `Number` constants. */
var INFINITY = 1 / 0, MAX_INTEGER = 17976931348623157e292;
/**
* Converts `value` to a finite number.
*
* @static
* @memberOf _
* @since 4.12.0
* @category Lang
* @param {*} value The value to convert.
* @returns {number} Returns the converted number.
* @example
*
* _.toFinite(3.2);
* // => 3.2
*
* _.toFinite(Number.MIN_VALUE);
* // => 5e-324
*
* _.toFinite(Infinity);
* // => 1.7976931348623157e+308
*
* _.toFinite('3.2');
* // => 3.2
*/
function toFinite(value) {
	// Falsy input ends here: 0 is returned as it is, which also keeps the sign of -0, and "",
	// null, undefined, false and NaN become 0.
	if (!value) return value === 0 ? value : 0;
	value = toNumber(value);
	// Infinity is replaced by the largest finite double with its sign kept, so later arithmetic
	// stays finite.
	if (value === INFINITY || value === -INFINITY) return (value < 0 ? -1 : 1) * MAX_INTEGER;
	// NaN is the one value that differs from itself, so text that is not a number ends as 0.
	return value === value ? value : 0;
}
// node_modules/lodash-es/toInteger.js
/**
* Converts `value` to an integer.
*
* **Note:** This method is loosely based on
* [`ToInteger`](http://www.ecma-international.org/ecma-262/7.0/#sec-tointeger).
*
* @static
* @memberOf _
* @since 4.0.0
* @category Lang
* @param {*} value The value to convert.
* @returns {number} Returns the converted integer.
* @example
*
* _.toInteger(3.2);
* // => 3
*
* _.toInteger(Number.MIN_VALUE);
* // => 0
*
* _.toInteger(Infinity);
* // => 1.7976931348623157e+308
*
* _.toInteger('3.2');
* // => 3
*/
function toInteger(value) {
	// The remainder has the sign of the number, so subtracting it cuts toward zero: 3.7 gives 3
	// and -3.7 gives -3.
	var result = toFinite(value), remainder = result % 1;
	return result === result ? remainder ? result - remainder : result : 0;
}
// node_modules/lodash-es/_isIterateeCall.js
/**
* Checks if the given arguments are from an iteratee call.
*
* @private
* @param {*} value The potential iteratee value argument.
* @param {*} index The potential iteratee index or key argument.
* @param {*} object The potential iteratee object argument.
* @returns {boolean} Returns `true` if the arguments are from an iteratee call,
*  else `false`.
*/
function isIterateeCall(value, index, object) {
	if (!isObject(object)) return false;
	var type = typeof index;
	// A numeric index must lie within an array-like object and a text key must exist in it. The
	// value found there must then equal the given value, and eq also treats NaN as equal to NaN.
	if (type == "number" ? isArrayLike(object) && isIndex(index, object.length) : type == "string" && index in object) return eq(object[index], value);
	return false;
}
// node_modules/lodash-es/_baseSlice.js
/**
* The base implementation of `_.slice` without an iteratee call guard.
*
* @private
* @param {Array} array The array to slice.
* @param {number} [start=0] The start position.
* @param {number} [end=array.length] The end position.
* @returns {Array} Returns the slice of `array`.
*/
function baseSlice(array, start, end) {
	// index starts at -1 because the copy loop increments it before use.
	var index = -1, length = array.length;
	// A negative start counts from the end and stops at the front: with 5 elements, -2 becomes 3
	// and -9 becomes 0.
	if (start < 0) start = -start > length ? 0 : length + start;
	// Cuts an end beyond the array, which chunk relies on for its last group. The end must be
	// given as a number: undefined would make the length below 0 and the result empty.
	end = end > length ? length : end;
	if (end < 0) end += length;
	// From here length is the size of the result and no longer that of the array. The subtraction
	// binds tighter than the shift, which turns the difference into an unsigned integer.
	length = start > end ? 0 : end - start >>> 0;
	// Drops a fraction from start, so the reads below use whole indexes.
	start >>>= 0;
	var result = Array(length);
	while (++index < length) result[index] = array[index + start];
	return result;
}
// node_modules/lodash-es/chunk.js
var nativeCeil = Math.ceil, nativeMax = Math.max;
/**
* Creates an array of elements split into groups the length of `size`.
* If `array` can't be split evenly, the final chunk will be the remaining
* elements.
*
* @static
* @memberOf _
* @since 3.0.0
* @category Array
* @param {Array} array The array to process.
* @param {number} [size=1] The length of each chunk
* @param- {Object} [guard] Enables use as an iteratee for methods like `_.map`.
* @returns {Array} Returns the new array of chunks.
* @example
*
* _.chunk(['a', 'b', 'c', 'd'], 2);
* // => [['a', 'b'], ['c', 'd']]
*
* _.chunk(['a', 'b', 'c', 'd'], 3);
* // => [['a', 'b', 'c'], ['d']]
*/
function chunk(array, size, guard) {
	// With a guard, as when used directly in a map, the second argument is an index and not a
	// size, so size becomes 1. A plain call such as chunk(list, 4) takes the other branch, where
	// the size is cut to an integer and a negative one is raised to 0.
	if (guard ? isIterateeCall(array, size, guard) : size === void 0) size = 1;
	else size = nativeMax(toInteger(size), 0);
	var length = array == null ? 0 : array.length;
	// A size of 0 has to leave here, because the loop below would then not advance.
	if (!length || size < 1) return [];
	// Rounded up to make room for a partial last group: 10 elements by 4 need 3 groups.
	var index = 0, resIndex = 0, result = Array(nativeCeil(length / size));
	// The start argument is read before index is advanced for the end argument. Ten elements by 4
	// are cut as 0 to 4, 4 to 8 and 8 to 12, the last being limited to 10.
	while (index < length) result[resIndex++] = baseSlice(array, index, index += size);
	return result;
}
// src/modules/server-page/components/GridContent.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = {
	class: "grid-content",
	"data-testid": "finder-grid"
};
var _hoisted_2$4 = { class: "grid-content__title" };
var _hoisted_3$3 = ["onClick"];
var _hoisted_4$2 = ["src"];
var _hoisted_5$1 = { class: "grid-content__name" };
var _hoisted_6$1 = { class: "grid-content__memo" };
var _hoisted_7 = {
	key: 1,
	class: "grid-content__dots"
};
// src/modules/server-page/components/GridContent.vue
var GridContent_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GridContent",
	props: {
		title: { default: "我要办理" },
		list: { default: () => [] }
	},
	setup(__props) {
		/** "我要办理": the operator's service entries, four to a page, with dots that follow the swiper. */
		const props = __props;
		// Six entries make a page of four and a page of two; an empty list makes no page, and the
		// swiper is then left out.
		const pages = computed(() => chunk(props.list, 4));
		// Written by the swiper's change event and read by the dots, so the two stay in step
		// without the swiper's own indicators.
		const current = ref(0);
		// Banner fields may hold other types; anything that is not text is shown as empty and not
		// as "undefined" or "[object Object]".
		const text = (v) => typeof v === "string" ? v : "";
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$4, [
				createBaseVNode("h3", _hoisted_2$4, toDisplayString(__props.title), 1),
				pages.value.length ? (openBlock(), createBlock(unref(Swipe), {
					key: 0,
					class: "grid-content__swipe",
					loop: false,
					"show-indicators": false,
					onChange: _cache[0] || (_cache[0] = (i) => current.value = i)
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(pages.value, (items, p) => {
						// Pages have no identity of their own, so their position is the key.
						return openBlock(), createBlock(unref(SwipeItem), {
							key: p,
							class: "grid-content__page"
						}, {
							default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(items, (item, i) => {
								// The fallback key is the position within this page, which is
								// enough because keys need to differ only among siblings.
								return openBlock(), createElementBlock("div", {
									key: String(item.id ?? i),
									class: "grid-content__item",
									"data-testid": "finder-grid-item",
									// The whole entry is passed, as openBannerLink works out the
									// destination from it.
									onClick: ($event) => unref(openBannerLink)(item)
								}, [
									createBaseVNode("img", {
										class: "grid-content__pic",
										src: text(item.picUrl),
										alt: ""
									}, null, 8, _hoisted_4$2),
									createBaseVNode("div", _hoisted_5$1, toDisplayString(text(item.title)), 1),
									createBaseVNode("div", _hoisted_6$1, toDisplayString(text(item.memoResult)), 1)
								], 8, _hoisted_3$3);
							}), 128))]),
							_: 2
						}, 1024);
					}), 128))]),
					_: 1
				})) : createCommentVNode("", true),
				pages.value.length > 1 ? (openBlock(), createElementBlock("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(pages.value, (_, p) => {
					// One dot per page, drawn only from two pages up, since a single page has
					// nothing to swipe to.
					return openBlock(), createElementBlock("span", {
						key: p,
						class: normalizeClass(["grid-content__dot", { "grid-content__dot--active": p === current.value }])
					}, null, 2);
				}), 128))])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-71646b21"]]);
/** One tag per label, in list order; a label already seen keeps its first policy. */
function policyTags(list) {
	// Remembers labels across all policies and not per policy. That keeps tag names unique, which
	// Portraits needs because it uses them as list keys.
	const seen = /* @__PURE__ */ new Set();
	const tags = [];
	// A missing list counts as empty.
	for (const record of list ?? []) {
		if (!isRecord(record)) continue;
		// One policy can carry several labels and gives a tag for each new one. Policy A with x
		// and y followed by B with y and z yields x from A, y from A and z from B.
		for (const name of splitResultTag(record.resultTag)) {
			if (seen.has(name)) continue;
			seen.add(name);
			// The label is written after the spread, so it replaces a name the policy itself may
			// have; the other fields, among them policyId, stay available for opening the policy.
			tags.push({
				...record,
				name
			});
		}
	}
	return tags;
}
/**
* The figure of a person: by sex ("1" man, "0" woman, compared as text) and age (60 and over is
* old); a missing sex or age counts as "0". Anything else is the man figure without a style (null).
*/
function figureOf(sex, age) {
	// Turned into text so that 1 and "1" select the same figure.
	const s = sex === void 0 || sex === null || sex === "" ? "0" : String(sex);
	// Text ages are converted, "72" becoming 72. Text that is not a number becomes NaN, which
	// fails both comparisons below and so reaches the final return.
	const years = age === void 0 || age === null || age === "" ? 0 : Number(age);
	const young = years < 60;
	const old = years >= 60;
	if (s === "1" && young) return {
		picture: "policy_man",
		styled: true
	};
	if (s === "0" && young) return {
		picture: "policy_woman",
		styled: true
	};
	if (s === "1" && old) return {
		picture: "policy_old_man",
		styled: true
	};
	if (s === "0" && old) return {
		picture: "policy_old_woman",
		styled: true
	};
	// Reached for a sex other than "0" or "1" and for an unusable age; styled false tells
	// Portraits to apply no banner style.
	return {
		picture: "policy_man",
		styled: false
	};
}
/** A uniformly shuffled copy (Fisher–Yates) drawn with `random` (values in [0, 1)). */
function shuffled(list, random = Math.random) {
	// Works on a copy, so the tags array handed in as a prop keeps its order.
	const out = list.slice();
	// Goes from the end down to 1: position i gets its final element from those at 0 to i, and
	// position 0 needs no draw.
	for (let i = out.length - 1; i > 0; i--) {
		// The minimum protects against a source that returns exactly 1: for i = 3 the product is
		// 4, which would lie outside the part still to be drawn.
		const j = Math.min(i, Math.floor(random() * (i + 1)));
		[out[i], out[j]] = [out[j], out[i]];
	}
	return out;
}
/** The index kept as `familyDesIdx` for a picked row: the member's own row 0, a relative's by `id`, else 0. */
function familyIndexOf(row, list) {
	// Both an invalid row and the member's own row map to the first place.
	if (!isRecord(row) || row.isSelf) return 0;
	// Compared strictly, so an id of 7 does not match "7"; a row that is not found then falls back
	// to 0.
	const index = list.findIndex((relative) => relative.id === row.id);
	return index < 0 ? 0 : index;
}
/**
 * Tests for a usable id and not for truth, so an id of 0 passes while "" does not.
 */
var hasUserId = (person) => !!person && person.userId !== void 0 && person.userId !== null && person.userId !== "";
/**
 * Holds the finder's state for one component and must be called during its setup, because the
 * watcher and the clean-up attach to that component's scope. A change of person loads both lists;
 * a tab change loads the list of that tab.
 */
function usePolicyFinder() {
	const user = useUserStore();
	// Matches the type of the first tab; any other value is treated as the second tab.
	const select = ref("enjoyPolicy");
	// Shallow, because a list is replaced whole by an answer and its policies are not edited in
	// place.
	const policyList = shallowRef([]);
	const policyListPast = shallowRef([]);
	// Undefined until a relative is picked on this page; afterwards it takes precedence over the
	// stored choice.
	const selectUser = shallowRef();
	// The picked row comes first, then the relative stored at the kept index, then the member's
	// own data. With no relatives loaded, the index finds nothing and the member is used.
	const person = computed(() => selectUser.value ?? user.getFimalyListDes[user.getFamilyDesIdx] ?? user.userInfo);
	// A separate counter for each list, so that a request for one does not make an open request
	// for the other outdated.
	const asked = {
		match: 0,
		exemption: 0
	};
	// Loads one list for one person and stores it if the answer is still wanted. A failed request
	// is swallowed and leaves the list as it was.
	function fetchList(kind, userId) {
		// The number is taken before sending: if request 1 is slow and request 2 has started, the
		// counter reads 2 and answer 1 is dropped.
		const ticket = ++asked[kind];
		(kind === "match" ? policyApi.matchPolicy(userId) : policyApi.exemptionPolicy(userId)).then((res) => {
			// The counter alone does not cover the 200 ms in which the person has changed but the
			// new request has not yet started, so the id of the current person is compared as
			// well, as text.
			if (ticket !== asked[kind] || String(person.value?.userId ?? "") !== String(userId)) return;
			// A missing or malformed list becomes empty, so policyTags can iterate over it.
			const list = Array.isArray(res.data?.policyList) ? res.data.policyList : [];
			if (kind === "match") policyList.value = list;
			else policyListPast.value = list;
		}, () => void 0);
	}
	// Calls within 200 ms collapse into one run that uses the argument of the last call; true
	// loads both lists, false the one of the current tab.
	const load = debounce((both) => {
		// Read when the timer fires and not when load was called, so quick switches end with a
		// request for the last person.
		const current = person.value;
		if (!hasUserId(current)) return;
		if (both || select.value === "enjoyPolicy") fetchList("match", current.userId);
		// With both set, the hidden tab is loaded too, because its count is shown on the tab bar.
		if (both || select.value !== "enjoyPolicy") fetchList("exemption", current.userId);
	}, 200);
	// Cancels a waiting run when the owner goes away, so no request starts for a page that is
	// gone.
	onScopeDispose(() => load.cancel());
	// immediate covers a person known at setup, and deep catches fields filled in later on the
	// same object. Without a user id, as before login, nothing is requested.
	watch(person, (current) => {
		if (hasUserId(current)) load(true);
	}, {
		deep: true,
		immediate: true
	});
	// Counted after duplicate labels are removed, so the tab numbers are labels and not policies.
	const enjoyTags = computed(() => policyTags(policyList.value));
	const vestedTags = computed(() => policyTags(policyListPast.value));
	function changeTab(tab) {
		// Must precede the load, which reads select to decide which list to fetch.
		select.value = tab.type;
		load(false);
	}
	/** A row of the relative picker: it becomes the person, and its place is kept for the forms. */
	function pickRelative(row) {
		// Guards against a confirm event that carries no usable row.
		if (!isRecord(row)) return;
		// Changes person, and the watcher above then loads both lists; no direct load is needed
		// here.
		selectUser.value = row;
		// The index goes to the user store, so the choice outlasts this page's own selectUser.
		user.setFamilyDesIdx(familyIndexOf(row, user.getFimalyListDes));
	}
	// tags and tabs are computed, so the tab bar and the portrait follow the lists without further
	// calls.
	return {
		select,
		person,
		tags: computed(() => select.value === "enjoyPolicy" ? enjoyTags.value : vestedTags.value),
		tabs: computed(() => [{
			title: "可享政策",
			type: "enjoyPolicy",
			number: enjoyTags.value.length
		}, {
			title: "已享政策",
			type: "VestedPolicy",
			number: vestedTags.value.length
		}]),
		changeTab,
		pickRelative
	};
}
// src/modules/server-page/assets/man.svg
var man_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='360'%20height='560'%20viewBox='0%200%20360%20560'%3e%3crect%20x='128'%20y='380'%20width='44'%20height='160'%20rx='20'%20fill='%2333415c'/%3e%3crect%20x='188'%20y='380'%20width='44'%20height='160'%20rx='20'%20fill='%2333415c'/%3e%3cellipse%20cx='148'%20cy='542'%20rx='32'%20ry='14'%20fill='%235a4a42'/%3e%3cellipse%20cx='212'%20cy='542'%20rx='32'%20ry='14'%20fill='%235a4a42'/%3e%3cpath%20d='M108%20200%20Q180%20172%20252%20200%20L262%20400%20Q180%20414%2098%20400%20Z'%20fill='%234a86d9'/%3e%3crect%20x='70'%20y='206'%20width='40'%20height='170'%20rx='20'%20fill='%234a86d9'%20transform='rotate(8%2090%20206)'/%3e%3crect%20x='250'%20y='206'%20width='40'%20height='170'%20rx='20'%20fill='%234a86d9'%20transform='rotate(-8%20270%20206)'/%3e%3ccircle%20cx='82'%20cy='378'%20r='18'%20fill='%23f6d2b5'/%3e%3ccircle%20cx='278'%20cy='378'%20r='18'%20fill='%23f6d2b5'/%3e%3crect%20x='164'%20y='160'%20width='32'%20height='40'%20fill='%23f6d2b5'/%3e%3ccircle%20cx='180'%20cy='112'%20r='58'%20fill='%23f6d2b5'/%3e%3cpath%20d='M122%20106%20Q126%2048%20180%2046%20Q236%2048%20238%20106%20Q214%2074%20180%2076%20Q146%2074%20122%20106%20Z'%20fill='%232b2b2b'/%3e%3ccircle%20cx='160'%20cy='116'%20r='6'%20fill='%233b2a22'/%3e%3ccircle%20cx='200'%20cy='116'%20r='6'%20fill='%233b2a22'/%3e%3cpath%20d='M164%20140%20Q180%20152%20196%20140'%20stroke='%23c0634a'%20stroke-width='5'%20fill='none'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/modules/server-page/assets/woman.svg
var woman_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='360'%20height='560'%20viewBox='0%200%20360%20560'%3e%3crect%20x='128'%20y='380'%20width='44'%20height='160'%20rx='20'%20fill='%234b4f72'/%3e%3crect%20x='188'%20y='380'%20width='44'%20height='160'%20rx='20'%20fill='%234b4f72'/%3e%3cellipse%20cx='148'%20cy='542'%20rx='32'%20ry='14'%20fill='%235a4a42'/%3e%3cellipse%20cx='212'%20cy='542'%20rx='32'%20ry='14'%20fill='%235a4a42'/%3e%3cpath%20d='M110%20200%20Q180%20170%20250%20200%20L272%20420%20Q180%20440%2088%20420%20Z'%20fill='%23ef7f9a'/%3e%3crect%20x='70'%20y='206'%20width='40'%20height='170'%20rx='20'%20fill='%23ef7f9a'%20transform='rotate(8%2090%20206)'/%3e%3crect%20x='250'%20y='206'%20width='40'%20height='170'%20rx='20'%20fill='%23ef7f9a'%20transform='rotate(-8%20270%20206)'/%3e%3ccircle%20cx='82'%20cy='378'%20r='18'%20fill='%23f6d2b5'/%3e%3ccircle%20cx='278'%20cy='378'%20r='18'%20fill='%23f6d2b5'/%3e%3crect%20x='164'%20y='160'%20width='32'%20height='40'%20fill='%23f6d2b5'/%3e%3cpath%20d='M120%20110%20Q120%2030%20180%2030%20Q240%2030%20240%20110%20L246%20210%20Q180%20226%20114%20210%20Z'%20fill='%233a2a22'/%3e%3ccircle%20cx='180'%20cy='112'%20r='58'%20fill='%23f6d2b5'/%3e%3cpath%20d='M122%20106%20Q126%2048%20180%2046%20Q236%2048%20238%20106%20Q214%2074%20180%2076%20Q146%2074%20122%20106%20Z'%20fill='%233a2a22'/%3e%3ccircle%20cx='160'%20cy='116'%20r='6'%20fill='%233b2a22'/%3e%3ccircle%20cx='200'%20cy='116'%20r='6'%20fill='%233b2a22'/%3e%3cpath%20d='M164%20140%20Q180%20152%20196%20140'%20stroke='%23c0634a'%20stroke-width='5'%20fill='none'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/modules/server-page/assets/old-man.svg
var old_man_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='360'%20height='560'%20viewBox='0%200%20360%20560'%3e%3crect%20x='128'%20y='380'%20width='44'%20height='160'%20rx='20'%20fill='%234f4a45'/%3e%3crect%20x='188'%20y='380'%20width='44'%20height='160'%20rx='20'%20fill='%234f4a45'/%3e%3cellipse%20cx='148'%20cy='542'%20rx='32'%20ry='14'%20fill='%235a4a42'/%3e%3cellipse%20cx='212'%20cy='542'%20rx='32'%20ry='14'%20fill='%235a4a42'/%3e%3cpath%20d='M108%20200%20Q180%20172%20252%20200%20L262%20400%20Q180%20414%2098%20400%20Z'%20fill='%237a9a6a'/%3e%3crect%20x='70'%20y='206'%20width='40'%20height='170'%20rx='20'%20fill='%237a9a6a'%20transform='rotate(8%2090%20206)'/%3e%3crect%20x='250'%20y='206'%20width='40'%20height='170'%20rx='20'%20fill='%237a9a6a'%20transform='rotate(-8%20270%20206)'/%3e%3ccircle%20cx='82'%20cy='378'%20r='18'%20fill='%23f6d2b5'/%3e%3ccircle%20cx='278'%20cy='378'%20r='18'%20fill='%23f6d2b5'/%3e%3cpath%20d='M286%20380%20L300%20540'%20stroke='%237a5230'%20stroke-width='10'%20stroke-linecap='round'/%3e%3cpath%20d='M276%20382%20Q286%20366%20298%20380'%20stroke='%237a5230'%20stroke-width='10'%20fill='none'%20stroke-linecap='round'/%3e%3crect%20x='164'%20y='160'%20width='32'%20height='40'%20fill='%23f6d2b5'/%3e%3ccircle%20cx='180'%20cy='112'%20r='58'%20fill='%23f6d2b5'/%3e%3cpath%20d='M122%20106%20Q126%2048%20180%2046%20Q236%2048%20238%20106%20Q214%2074%20180%2076%20Q146%2074%20122%20106%20Z'%20fill='%23c9c9c9'/%3e%3ccircle%20cx='160'%20cy='116'%20r='6'%20fill='%233b2a22'/%3e%3ccircle%20cx='200'%20cy='116'%20r='6'%20fill='%233b2a22'/%3e%3cpath%20d='M164%20140%20Q180%20152%20196%20140'%20stroke='%23c0634a'%20stroke-width='5'%20fill='none'%20stroke-linecap='round'/%3e%3cpath%20d='M150%20118%20h20%20M190%20118%20h20'%20stroke='%238b6f5a'%20stroke-width='0'/%3e%3ccircle%20cx='160'%20cy='116'%20r='14'%20fill='none'%20stroke='%236b5446'%20stroke-width='4'/%3e%3ccircle%20cx='200'%20cy='116'%20r='14'%20fill='none'%20stroke='%236b5446'%20stroke-width='4'/%3e%3cpath%20d='M174%20116%20h12'%20stroke='%236b5446'%20stroke-width='4'/%3e%3c/svg%3e";
// src/modules/server-page/assets/old-woman.svg
var old_woman_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='360'%20height='560'%20viewBox='0%200%20360%20560'%3e%3crect%20x='128'%20y='380'%20width='44'%20height='160'%20rx='20'%20fill='%235b5367'/%3e%3crect%20x='188'%20y='380'%20width='44'%20height='160'%20rx='20'%20fill='%235b5367'/%3e%3cellipse%20cx='148'%20cy='542'%20rx='32'%20ry='14'%20fill='%235a4a42'/%3e%3cellipse%20cx='212'%20cy='542'%20rx='32'%20ry='14'%20fill='%235a4a42'/%3e%3cpath%20d='M108%20200%20Q180%20172%20252%20200%20L262%20400%20Q180%20414%2098%20400%20Z'%20fill='%23c97d5d'/%3e%3crect%20x='70'%20y='206'%20width='40'%20height='170'%20rx='20'%20fill='%23c97d5d'%20transform='rotate(8%2090%20206)'/%3e%3crect%20x='250'%20y='206'%20width='40'%20height='170'%20rx='20'%20fill='%23c97d5d'%20transform='rotate(-8%20270%20206)'/%3e%3ccircle%20cx='82'%20cy='378'%20r='18'%20fill='%23f6d2b5'/%3e%3ccircle%20cx='278'%20cy='378'%20r='18'%20fill='%23f6d2b5'/%3e%3crect%20x='164'%20y='160'%20width='32'%20height='40'%20fill='%23f6d2b5'/%3e%3ccircle%20cx='180'%20cy='112'%20r='58'%20fill='%23f6d2b5'/%3e%3ccircle%20cx='180'%20cy='44'%20r='24'%20fill='%23c9c9c9'/%3e%3cpath%20d='M122%20106%20Q126%2048%20180%2046%20Q236%2048%20238%20106%20Q214%2074%20180%2076%20Q146%2074%20122%20106%20Z'%20fill='%23c9c9c9'/%3e%3ccircle%20cx='160'%20cy='116'%20r='6'%20fill='%233b2a22'/%3e%3ccircle%20cx='200'%20cy='116'%20r='6'%20fill='%233b2a22'/%3e%3cpath%20d='M164%20140%20Q180%20152%20196%20140'%20stroke='%23c0634a'%20stroke-width='5'%20fill='none'%20stroke-linecap='round'/%3e%3cpath%20d='M150%20118%20h20%20M190%20118%20h20'%20stroke='%238b6f5a'%20stroke-width='0'/%3e%3ccircle%20cx='160'%20cy='116'%20r='14'%20fill='none'%20stroke='%236b5446'%20stroke-width='4'/%3e%3ccircle%20cx='200'%20cy='116'%20r='14'%20fill='none'%20stroke='%236b5446'%20stroke-width='4'/%3e%3cpath%20d='M174%20116%20h12'%20stroke='%236b5446'%20stroke-width='4'/%3e%3c/svg%3e";
// src/modules/server-page/assets/arrow-1.svg
var arrow_1_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='64'%20height='40'%20viewBox='0%200%2064%2040'%3e%3cpath%20d='M6%206%20Q40%2010%2058%2034'%20stroke='%23ffffff'%20stroke-width='3'%20fill='none'%20stroke-dasharray='5%204'%20stroke-linecap='round'%20opacity='.9'/%3e%3ccircle%20cx='0'%20cy='0'%20r='0'/%3e%3c/svg%3e";
// src/modules/server-page/assets/arrow-2.svg
var arrow_2_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='64'%20height='40'%20viewBox='0%200%2064%2040'%3e%3cpath%20d='M58%206%20Q24%2010%206%2034'%20stroke='%23ffffff'%20stroke-width='3'%20fill='none'%20stroke-dasharray='5%204'%20stroke-linecap='round'%20opacity='.9'/%3e%3ccircle%20cx='0'%20cy='0'%20r='0'/%3e%3c/svg%3e";
// src/modules/server-page/assets/arrow-3.svg
var arrow_3_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='64'%20height='40'%20viewBox='0%200%2064%2040'%3e%3cpath%20d='M6%2020%20Q32%208%2058%2022'%20stroke='%23ffffff'%20stroke-width='3'%20fill='none'%20stroke-dasharray='5%204'%20stroke-linecap='round'%20opacity='.9'/%3e%3ccircle%20cx='0'%20cy='0'%20r='0'/%3e%3c/svg%3e";
// src/modules/server-page/assets/arrow-4.svg
var arrow_4_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='64'%20height='40'%20viewBox='0%200%2064%2040'%3e%3cpath%20d='M58%2020%20Q32%208%206%2022'%20stroke='%23ffffff'%20stroke-width='3'%20fill='none'%20stroke-dasharray='5%204'%20stroke-linecap='round'%20opacity='.9'/%3e%3ccircle%20cx='0'%20cy='0'%20r='0'/%3e%3c/svg%3e";
// src/modules/server-page/assets/arrow-5.svg
var arrow_5_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='64'%20height='40'%20viewBox='0%200%2064%2040'%3e%3cpath%20d='M6%2034%20Q36%2030%2058%208'%20stroke='%23ffffff'%20stroke-width='3'%20fill='none'%20stroke-dasharray='5%204'%20stroke-linecap='round'%20opacity='.9'/%3e%3ccircle%20cx='0'%20cy='0'%20r='0'/%3e%3c/svg%3e";
// src/modules/server-page/components/Portraits.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "portraits",
	"data-testid": "finder-portraits"
};
var _hoisted_2$3 = ["src"];
/**
 * The style is missing from this list because flag 12 combines the flag for style with the flag
 * for named props.
 */
var _hoisted_3$2 = ["src", "data-figure"];
var _hoisted_4$1 = ["onClick"];
var _hoisted_5 = { class: "portraits__name" };
var _hoisted_6 = ["src"];
/**
 * The number of places around the figure. It must agree with the length of ARROWS and with the
 * numbered tag classes, which run from 1 to 6.
 */
var SLOTS = 6;
// src/modules/server-page/components/Portraits.vue
var Portraits_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "Portraits",
	props: {
		tags: { default: () => [] },
		sex: { default: "0" },
		age: { default: "0" },
		random: {
			type: Function,
			// For a prop of type Function, Vue uses the default itself and does not call it as a
			// factory, so this function is the random source.
			default: () => Math.random()
		}
	},
	setup(__props) {
		/**
		* The person's figure with up to six of the matched labels floating around it. The order is drawn
		* again whenever the labels change and on "换一批"; `random` is the source of the draw.
		*/
		const FIGURES = {
			policy_man: man_default,
			policy_woman: woman_default,
			policy_old_man: old_man_default,
			policy_old_woman: old_woman_default
		};
		// One arrow per place, picked by the tag's position; five pictures serve six places, so
		// the first is used again for the last.
		const ARROWS = [
			arrow_1_default,
			arrow_2_default,
			arrow_3_default,
			arrow_4_default,
			arrow_5_default,
			arrow_1_default
		];
		const props = __props;
		// Keeps the drawn order apart from the tags, so a re-render for another reason does not
		// reshuffle the labels.
		const order = shallowRef([]);
		// Serves as the watcher's callback and as the button's click handler; the arguments both
		// pass are ignored.
		const draw = () => order.value = shuffled(props.tags, props.random);
		// Runs at once so that the first render has an order, and again when a new tags array
		// arrives, as after a tab change or a fresh answer.
		watch(() => props.tags, draw, { immediate: true });
		// With fewer than six labels the slice simply returns them all.
		const shown = computed(() => order.value.slice(0, SLOTS));
		const figure = computed(() => figureOf(props.sex, props.age));
		// Maps a banner key to its found view. The object is replaced and not edited, since a
		// shallow ref does not notice a new key.
		const looks = shallowRef({});
		onMounted(() => {
			// The five lookups run independently; each answer is spread over the current object,
			// so they can arrive in any order, and one that fails merely leaves its key out.
			for (const key of [
				"policy_man",
				"policy_woman",
				"policy_old_man",
				"policy_old_woman",
				"policy_light"
			]) findBanner(16, key).then((view) => looks.value = {
				...looks.value,
				[key]: view
			}, () => void 0);
		});
		// Undefined means the figure is drawn without an inline style: when figureOf marks it
		// unstyled, while the banner is still loading, or when it has no style text.
		const figureStyle = computed(() => {
			if (!figure.value.styled) return void 0;
			// The first value belongs to the ref; the second is a field of the stored view.
			const style = looks.value[figure.value.picture]?.value?.style;
			return typeof style === "string" && style ? cssText(style) : void 0;
		});
		// An empty text leaves out the light image until its banner has arrived.
		const light = computed(() => {
			const pic = looks.value.policy_light?.value?.picUrl;
			return typeof pic === "string" ? pic : "";
		});
		function open(tag) {
			// The tag is a copy of its policy, so the policy's id is at hand; without one, "" is
			// sent.
			$router.go("/modules/server-page/policy-detaile/resume", { policyId: tag.policyId ?? "" });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [
				light.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "portraits__light",
					src: light.value,
					alt: ""
				}, null, 8, _hoisted_2$3)) : createCommentVNode("", true),
				createBaseVNode("img", {
					class: "portraits__figure",
					src: FIGURES[figure.value.picture],
					style: normalizeStyle(figureStyle.value),
					"data-figure": figure.value.picture,
					alt: "",
					"data-testid": "finder-figure"
				}, null, 12, _hoisted_3$2),
				(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (tag, i) => {
					// The class suffix starts at 1 while the arrow index starts at 0: the third
					// label gets portraits__tag--3 and ARROWS[2].
					return openBlock(), createElementBlock("div", {
						key: tag.name,
						class: normalizeClass(["portraits__tag", `portraits__tag--${i + 1}`]),
						"data-testid": "finder-tag",
						onClick: ($event) => open(tag)
					}, [createBaseVNode("span", _hoisted_5, toDisplayString(tag.name), 1), createBaseVNode("img", {
						class: "portraits__arrow",
						src: ARROWS[i],
						alt: ""
					}, null, 8, _hoisted_6)], 10, _hoisted_4$1);
				}), 128)),
				__props.tags.length > SLOTS ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "portraits__more",
					"data-testid": "finder-more",
					onClick: draw
				}, [createVNode(unref(Icon), { name: "replay" }), _cache[0] || (_cache[0] = createTextVNode(" 换一批 ", -1))])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-2197b67f"]]);
// src/modules/server-page/components/TabsButton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "tabs-button" };
/**
 * Flag 10 joins the class flag to the named props, so a changing class does not have to be listed
 * here.
 */
var _hoisted_2$2 = ["data-testid", "onClick"];
var _hoisted_3$1 = { class: "tabs-button__number" };
var _hoisted_4 = { class: "tabs-button__title" };
// src/modules/server-page/components/TabsButton.vue
var TabsButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TabsButton",
	props: { tabs: {} },
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		/** Two tabs with their counts; the tapped one becomes current and is handed on. */
		const props = __props;
		const emit = __emit;
		// Taken once from the first tab at setup. Later tabs arrays, which bring new counts, do
		// not move the highlight; it starts on the same type as select in usePolicyFinder.
		const current = ref(props.tabs[0]?.type);
		function tap(tab) {
			// The highlight moves at once and does not wait for the parent. A tap on the current
			// tab is emitted too, which makes the finder load that list again.
			current.value = tab.type;
			emit("change", tab);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tabs, (tab) => {
				return openBlock(), createElementBlock("button", {
					key: tab.type,
					type: "button",
					class: normalizeClass(["tabs-button__tab", { "tabs-button__tab--active": tab.type === current.value }]),
					"data-testid": `finder-tab-${tab.type}`,
					onClick: ($event) => tap(tab)
				}, [createBaseVNode("span", _hoisted_3$1, toDisplayString(tab.number), 1), createBaseVNode("span", _hoisted_4, toDisplayString(tab.title), 1)], 10, _hoisted_2$2);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-2f92a279"]]);
// src/modules/server-page/components/TopBg.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "top-bg" };
var _hoisted_2$1 = { class: "top-bg__person" };
var _hoisted_3 = {
	key: 0,
	class: "top-bg__name",
	"data-testid": "finder-person"
};
// src/modules/server-page/components/TopBg.vue
var TopBg_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TopBg",
	props: { user: {} },
	setup(__props) {
		/** The finder's header: a background with the person's name, or "未登录" that starts the login. */
		const props = __props;
		const store = useUserStore();
		// The finder's person comes first, so the header shows a picked relative; the member's own
		// data is the fallback.
		const shown = computed(() => props.user ?? store.userInfo);
		// An empty name falls through to the nickname, and with neither the text is empty.
		const name = computed(() => String(shown.value.name || shown.value.nickname || ""));
		function login() {
			// A login that fails or is broken off leaves the header as it is; the rejection goes
			// no further.
			startLogin().catch(() => void 0);
		}
		return (_ctx, _cache) => {
			// The choice between name and login text follows the login state alone, so a logged-in
			// member without a name sees an empty name and not the login text.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "top-bg__title" }, "为您精准匹配惠民政策", -1)), createBaseVNode("div", _hoisted_2$1, [unref(store).isLogin ? (openBlock(), createElementBlock("span", _hoisted_3, toDisplayString(name.value), 1)) : (openBlock(), createElementBlock("span", {
				key: 1,
				class: "top-bg__name top-bg__name--login",
				"data-testid": "finder-login",
				onClick: login
			}, "未登录"))])]);
		};
	}
}), [["__scopeId", "data-v-06929a11"]]);
// src/modules/server-page/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "policy-finder",
	"data-testid": "policy-finder"
};
var _hoisted_2 = ["src"];
// src/modules/server-page/index.vue
var server_page_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 政策找人: the policies that fit the member or a relative, as tags around the person's figure. */
		const user = useUserStore();
		// Called once here and shared through props and events, so the header, the portrait and
		// the tabs show the same person.
		const { person, tags, tabs, changeTab, pickRelative } = usePolicyFinder();
		const grids = shallowRef();
		// The whole view is kept and not just its picture, because a tap on the picture needs the
		// entry to open its link.
		const policyAll = shallowRef();
		// Stays empty until the banner has arrived with a text picture address, and the image is
		// left out until then.
		const bottomPicture = computed(() => {
			const pic = policyAll.value?.value?.picUrl;
			return typeof pic === "string" ? pic : "";
		});
		// The portrait takes sex and age as text, so numbers are converted and missing values
		// become "0", the same defaults its props have.
		const figureValue = (v) => v === void 0 || v === null || v === "" ? "0" : String(v);
		function onSwitchTap() {
			// The picker is disabled for a member who has not passed real-name verification, so
			// the tap asks for that; otherwise the picker handles the tap itself.
			if (!user.isRealAuth) promptRealAuth();
		}
		onMounted(() => {
			// The lookups are independent, and a failure leaves out just the part that depends on
			// it.
			findBanner(16, "policy_all").then((view) => policyAll.value = view, () => void 0);
			// The value of this view is used as the list of the grid; until it arrives, the grid
			// receives an empty list and shows its title alone.
			findBanner(16, "policy_icon", true).then((view) => grids.value = view, () => void 0);
			// Asked after mounting, so the page is already visible behind the prompt; a visitor
			// who declines still sees the banners.
			if (!user.isLogin) promptLogin();
		});
		return (_ctx, _cache) => {
			// The switch for relatives sits in a slot that exists only while the user is logged
			// in, which is why the navigation bar's slots are built dynamically.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "政策找人",
					transparent: "",
					"white-icon": "",
					fixed: "",
					border: false
				}, createSlots({ _: 2 }, [unref(user).isLogin ? {
					name: "right",
					fn: withCtx(() => [createVNode(FamilyMemberPicker_default, {
						"is-relation": "",
						"is-sensitive": "",
						disabled: !unref(user).isRealAuth,
						"show-arrow": false,
						onConfirm: unref(pickRelative)
					}, {
						default: withCtx(() => [createBaseVNode("span", {
							class: "policy-finder__switch",
							"data-testid": "finder-switch",
							onClick: onSwitchTap
						}, "切换亲属")]),
						_: 1
					}, 8, ["disabled", "onConfirm"])]),
					key: "0"
				} : void 0]), 1024),
				createVNode(TopBg_default, { user: unref(person) }, null, 8, ["user"]),
				createVNode(Portraits_default, {
					tags: unref(tags),
					sex: figureValue(unref(person)?.sex),
					age: figureValue(unref(person)?.age)
				}, null, 8, [
					"tags",
					"sex",
					"age"
				]),
				createVNode(TabsButton_default, {
					tabs: unref(tabs),
					onChange: unref(changeTab)
				}, null, 8, ["tabs", "onChange"]),
				createVNode(GridContent_default, {
					title: "我要办理",
					list: grids.value?.value ?? []
				}, null, 8, ["list"]),
				bottomPicture.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "policy-finder__all",
					src: bottomPicture.value,
					alt: "",
					"data-testid": "finder-all",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openBannerLink)(policyAll.value?.value))
				}, null, 8, _hoisted_2)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-9a6fb599"]]);
export { server_page_default as default };
