import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./style-DcCVas96.js";
import { $r as openBlock, Di as normalizeStyle, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ti as normalizeClass, W as useAppStore, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, ti as renderList, ui as watch, wi as unref } from "./index-CWuaaheD.js";
import { c as getAllKeys, d as isBuffer, l as Stack, o as Uint8Array, s as _getTag_default, u as isTypedArray } from "./PickerSelect-CaySTUNz.js";
import { c as isArray, i as eq, t as MapCache } from "./_MapCache-C0vna9ih.js";
import { i as Symbol, n as isObjectLike } from "./isObject-DwS7RNo_.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { s as readJsonText } from "./product-rules-D6gDpequ.js";
// node_modules/lodash-es/_setCacheAdd.js
/** Used to stand-in for `undefined` hash values. */
var HASH_UNDEFINED = "__lodash_hash_undefined__";
/**
* Adds `value` to the array cache.
*
* @private
* @name add
* @memberOf SetCache
* @alias push
* @param {*} value The value to cache.
* @returns {Object} Returns the cache instance.
*/
function setCacheAdd(value) {
	this.__data__.set(value, HASH_UNDEFINED);
	return this;
}
// node_modules/lodash-es/_setCacheHas.js
/**
* Checks if `value` is in the array cache.
*
* @private
* @name has
* @memberOf SetCache
* @param {*} value The value to search for.
* @returns {boolean} Returns `true` if `value` is found, else `false`.
*/
function setCacheHas(value) {
	return this.__data__.has(value);
}
// node_modules/lodash-es/_SetCache.js
/**
*
* Creates an array cache object to store unique values.
*
* @private
* @constructor
* @param {Array} [values] The values to cache.
*/
function SetCache(values) {
	var index = -1, length = values == null ? 0 : values.length;
	this.__data__ = new MapCache();
	while (++index < length) this.add(values[index]);
}
SetCache.prototype.add = SetCache.prototype.push = setCacheAdd;
SetCache.prototype.has = setCacheHas;
// node_modules/lodash-es/_arraySome.js
/**
* A specialized version of `_.some` for arrays without support for iteratee
* shorthands.
*
* @private
* @param {Array} [array] The array to iterate over.
* @param {Function} predicate The function invoked per iteration.
* @returns {boolean} Returns `true` if any element passes the predicate check,
*  else `false`.
*/
function arraySome(array, predicate) {
	var index = -1, length = array == null ? 0 : array.length;
	while (++index < length) if (predicate(array[index], index, array)) return true;
	return false;
}
// node_modules/lodash-es/_cacheHas.js
/**
* Checks if a `cache` value for `key` exists.
*
* @private
* @param {Object} cache The cache to query.
* @param {string} key The key of the entry to check.
* @returns {boolean} Returns `true` if an entry for `key` exists, else `false`.
*/
function cacheHas(cache, key) {
	return cache.has(key);
}
// node_modules/lodash-es/_equalArrays.js
/** Used to compose bitmasks for value comparisons. */
var COMPARE_PARTIAL_FLAG$3 = 1, COMPARE_UNORDERED_FLAG$1 = 2;
/**
* A specialized version of `baseIsEqualDeep` for arrays with support for
* partial deep comparisons.
*
* @private
* @param {Array} array The array to compare.
* @param {Array} other The other array to compare.
* @param {number} bitmask The bitmask flags. See `baseIsEqual` for more details.
* @param {Function} customizer The function to customize comparisons.
* @param {Function} equalFunc The function to determine equivalents of values.
* @param {Object} stack Tracks traversed `array` and `other` objects.
* @returns {boolean} Returns `true` if the arrays are equivalent, else `false`.
*/
function equalArrays(array, other, bitmask, customizer, equalFunc, stack) {
	var isPartial = bitmask & COMPARE_PARTIAL_FLAG$3, arrLength = array.length, othLength = other.length;
	if (arrLength != othLength && !(isPartial && othLength > arrLength)) return false;
	var arrStacked = stack.get(array);
	var othStacked = stack.get(other);
	if (arrStacked && othStacked) return arrStacked == other && othStacked == array;
	var index = -1, result = true, seen = bitmask & COMPARE_UNORDERED_FLAG$1 ? new SetCache() : void 0;
	stack.set(array, other);
	stack.set(other, array);
	while (++index < arrLength) {
		var arrValue = array[index], othValue = other[index];
		if (customizer) var compared = isPartial ? customizer(othValue, arrValue, index, other, array, stack) : customizer(arrValue, othValue, index, array, other, stack);
		if (compared !== void 0) {
			if (compared) continue;
			result = false;
			break;
		}
		if (seen) {
			if (!arraySome(other, function(othValue, othIndex) {
				if (!cacheHas(seen, othIndex) && (arrValue === othValue || equalFunc(arrValue, othValue, bitmask, customizer, stack))) return seen.push(othIndex);
			})) {
				result = false;
				break;
			}
		} else if (!(arrValue === othValue || equalFunc(arrValue, othValue, bitmask, customizer, stack))) {
			result = false;
			break;
		}
	}
	stack["delete"](array);
	stack["delete"](other);
	return result;
}
// node_modules/lodash-es/_mapToArray.js
/**
* Converts `map` to its key-value pairs.
*
* @private
* @param {Object} map The map to convert.
* @returns {Array} Returns the key-value pairs.
*/
function mapToArray(map) {
	var index = -1, result = Array(map.size);
	map.forEach(function(value, key) {
		result[++index] = [key, value];
	});
	return result;
}
// node_modules/lodash-es/_setToArray.js
/**
* Converts `set` to an array of its values.
*
* @private
* @param {Object} set The set to convert.
* @returns {Array} Returns the values.
*/
function setToArray(set) {
	var index = -1, result = Array(set.size);
	set.forEach(function(value) {
		result[++index] = value;
	});
	return result;
}
// node_modules/lodash-es/_equalByTag.js
/** Used to compose bitmasks for value comparisons. */
var COMPARE_PARTIAL_FLAG$2 = 1, COMPARE_UNORDERED_FLAG = 2;
/** `Object#toString` result references. */
var boolTag = "[object Boolean]", dateTag = "[object Date]", errorTag = "[object Error]", mapTag = "[object Map]", numberTag = "[object Number]", regexpTag = "[object RegExp]", setTag = "[object Set]", stringTag = "[object String]", symbolTag = "[object Symbol]";
var arrayBufferTag = "[object ArrayBuffer]", dataViewTag = "[object DataView]";
/** Used to convert symbols to primitives and strings. */
var symbolProto = Symbol ? Symbol.prototype : void 0, symbolValueOf = symbolProto ? symbolProto.valueOf : void 0;
/**
* A specialized version of `baseIsEqualDeep` for comparing objects of
* the same `toStringTag`.
*
* **Note:** This function only supports comparing values with tags of
* `Boolean`, `Date`, `Error`, `Number`, `RegExp`, or `String`.
*
* @private
* @param {Object} object The object to compare.
* @param {Object} other The other object to compare.
* @param {string} tag The `toStringTag` of the objects to compare.
* @param {number} bitmask The bitmask flags. See `baseIsEqual` for more details.
* @param {Function} customizer The function to customize comparisons.
* @param {Function} equalFunc The function to determine equivalents of values.
* @param {Object} stack Tracks traversed `object` and `other` objects.
* @returns {boolean} Returns `true` if the objects are equivalent, else `false`.
*/
function equalByTag(object, other, tag, bitmask, customizer, equalFunc, stack) {
	switch (tag) {
		case dataViewTag:
			if (object.byteLength != other.byteLength || object.byteOffset != other.byteOffset) return false;
			object = object.buffer;
			other = other.buffer;
		case arrayBufferTag:
			if (object.byteLength != other.byteLength || !equalFunc(new Uint8Array(object), new Uint8Array(other))) return false;
			return true;
		case boolTag:
		case dateTag:
		case numberTag: return eq(+object, +other);
		case errorTag: return object.name == other.name && object.message == other.message;
		case regexpTag:
		case stringTag: return object == other + "";
		case mapTag: var convert = mapToArray;
		case setTag:
			var isPartial = bitmask & COMPARE_PARTIAL_FLAG$2;
			convert || (convert = setToArray);
			if (object.size != other.size && !isPartial) return false;
			var stacked = stack.get(object);
			if (stacked) return stacked == other;
			bitmask |= COMPARE_UNORDERED_FLAG;
			stack.set(object, other);
			var result = equalArrays(convert(object), convert(other), bitmask, customizer, equalFunc, stack);
			stack["delete"](object);
			return result;
		case symbolTag: if (symbolValueOf) return symbolValueOf.call(object) == symbolValueOf.call(other);
	}
	return false;
}
// node_modules/lodash-es/_equalObjects.js
/** Used to compose bitmasks for value comparisons. */
var COMPARE_PARTIAL_FLAG$1 = 1;
/** Used to check objects for own properties. */
var hasOwnProperty$1 = Object.prototype.hasOwnProperty;
/**
* A specialized version of `baseIsEqualDeep` for objects with support for
* partial deep comparisons.
*
* @private
* @param {Object} object The object to compare.
* @param {Object} other The other object to compare.
* @param {number} bitmask The bitmask flags. See `baseIsEqual` for more details.
* @param {Function} customizer The function to customize comparisons.
* @param {Function} equalFunc The function to determine equivalents of values.
* @param {Object} stack Tracks traversed `object` and `other` objects.
* @returns {boolean} Returns `true` if the objects are equivalent, else `false`.
*/
function equalObjects(object, other, bitmask, customizer, equalFunc, stack) {
	var isPartial = bitmask & COMPARE_PARTIAL_FLAG$1, objProps = getAllKeys(object), objLength = objProps.length;
	if (objLength != getAllKeys(other).length && !isPartial) return false;
	var index = objLength;
	while (index--) {
		var key = objProps[index];
		if (!(isPartial ? key in other : hasOwnProperty$1.call(other, key))) return false;
	}
	var objStacked = stack.get(object);
	var othStacked = stack.get(other);
	if (objStacked && othStacked) return objStacked == other && othStacked == object;
	var result = true;
	stack.set(object, other);
	stack.set(other, object);
	var skipCtor = isPartial;
	while (++index < objLength) {
		key = objProps[index];
		var objValue = object[key], othValue = other[key];
		if (customizer) var compared = isPartial ? customizer(othValue, objValue, key, other, object, stack) : customizer(objValue, othValue, key, object, other, stack);
		if (!(compared === void 0 ? objValue === othValue || equalFunc(objValue, othValue, bitmask, customizer, stack) : compared)) {
			result = false;
			break;
		}
		skipCtor || (skipCtor = key == "constructor");
	}
	if (result && !skipCtor) {
		var objCtor = object.constructor, othCtor = other.constructor;
		if (objCtor != othCtor && "constructor" in object && "constructor" in other && !(typeof objCtor == "function" && objCtor instanceof objCtor && typeof othCtor == "function" && othCtor instanceof othCtor)) result = false;
	}
	stack["delete"](object);
	stack["delete"](other);
	return result;
}
// node_modules/lodash-es/_baseIsEqualDeep.js
/** Used to compose bitmasks for value comparisons. */
var COMPARE_PARTIAL_FLAG = 1;
/** `Object#toString` result references. */
var argsTag = "[object Arguments]", arrayTag = "[object Array]", objectTag = "[object Object]";
/** Used to check objects for own properties. */
var hasOwnProperty = Object.prototype.hasOwnProperty;
/**
* A specialized version of `baseIsEqual` for arrays and objects which performs
* deep comparisons and tracks traversed objects enabling objects with circular
* references to be compared.
*
* @private
* @param {Object} object The object to compare.
* @param {Object} other The other object to compare.
* @param {number} bitmask The bitmask flags. See `baseIsEqual` for more details.
* @param {Function} customizer The function to customize comparisons.
* @param {Function} equalFunc The function to determine equivalents of values.
* @param {Object} [stack] Tracks traversed `object` and `other` objects.
* @returns {boolean} Returns `true` if the objects are equivalent, else `false`.
*/
function baseIsEqualDeep(object, other, bitmask, customizer, equalFunc, stack) {
	var objIsArr = isArray(object), othIsArr = isArray(other), objTag = objIsArr ? arrayTag : _getTag_default(object), othTag = othIsArr ? arrayTag : _getTag_default(other);
	objTag = objTag == argsTag ? objectTag : objTag;
	othTag = othTag == argsTag ? objectTag : othTag;
	var objIsObj = objTag == objectTag, othIsObj = othTag == objectTag, isSameTag = objTag == othTag;
	if (isSameTag && isBuffer(object)) {
		if (!isBuffer(other)) return false;
		objIsArr = true;
		objIsObj = false;
	}
	if (isSameTag && !objIsObj) {
		stack || (stack = new Stack());
		return objIsArr || isTypedArray(object) ? equalArrays(object, other, bitmask, customizer, equalFunc, stack) : equalByTag(object, other, objTag, bitmask, customizer, equalFunc, stack);
	}
	if (!(bitmask & COMPARE_PARTIAL_FLAG)) {
		var objIsWrapped = objIsObj && hasOwnProperty.call(object, "__wrapped__"), othIsWrapped = othIsObj && hasOwnProperty.call(other, "__wrapped__");
		if (objIsWrapped || othIsWrapped) {
			var objUnwrapped = objIsWrapped ? object.value() : object, othUnwrapped = othIsWrapped ? other.value() : other;
			stack || (stack = new Stack());
			return equalFunc(objUnwrapped, othUnwrapped, bitmask, customizer, stack);
		}
	}
	if (!isSameTag) return false;
	stack || (stack = new Stack());
	return equalObjects(object, other, bitmask, customizer, equalFunc, stack);
}
// node_modules/lodash-es/_baseIsEqual.js
/**
* The base implementation of `_.isEqual` which supports partial comparisons
* and tracks traversed objects.
*
* @private
* @param {*} value The value to compare.
* @param {*} other The other value to compare.
* @param {boolean} bitmask The bitmask flags.
*  1 - Unordered comparison
*  2 - Partial comparison
* @param {Function} [customizer] The function to customize comparisons.
* @param {Object} [stack] Tracks traversed `value` and `other` objects.
* @returns {boolean} Returns `true` if the values are equivalent, else `false`.
*/
function baseIsEqual(value, other, bitmask, customizer, stack) {
	if (value === other) return true;
	if (value == null || other == null || !isObjectLike(value) && !isObjectLike(other)) return value !== value && other !== other;
	return baseIsEqualDeep(value, other, bitmask, customizer, baseIsEqual, stack);
}
// node_modules/lodash-es/isEqual.js
/**
* Performs a deep comparison between two values to determine if they are
* equivalent.
*
* **Note:** This method supports comparing arrays, array buffers, booleans,
* date objects, error objects, maps, numbers, `Object` objects, regexes,
* sets, strings, symbols, and typed arrays. `Object` objects are compared
* by their own, not inherited, enumerable properties. Functions and DOM
* nodes are compared by strict equality, i.e. `===`.
*
* @static
* @memberOf _
* @since 0.1.0
* @category Lang
* @param {*} value The value to compare.
* @param {*} other The other value to compare.
* @returns {boolean} Returns `true` if the values are equivalent, else `false`.
* @example
*
* var object = { 'a': 1 };
* var other = { 'a': 1 };
*
* _.isEqual(object, other);
* // => true
*
* object === other;
* // => false
*/
function isEqual(value, other) {
	return baseIsEqual(value, other);
}
// src/components/time-slot/time-slots.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** The entry used where a provider publishes nothing: every weekday, the picker's ranges, an hour a slot. */
var DEFAULT_SELECT_RANGE = [{
	title: "工作日",
	business: true,
	weeks: [
		1,
		2,
		3,
		4,
		5,
		6,
		7
	],
	space: 60
}];
/** Monday 1 … Sunday 7. */
var weekdayNumber = (date) => date.day() || 7;
var holdsWeekday = (entry, weekday) => Array.isArray(entry.weeks) && entry.weeks.some((w) => String(w).trim() !== "" && Number(w) === weekday);
/** The first entry covering the weekday of `date`. */
function entryFor(entries, date) {
	const weekday = weekdayNumber(date);
	return (entries ?? []).find((e) => e && holdsWeekday(e, weekday));
}
/** `appointmentTime` as a list of entries; undefined for empty text, text that is not JSON, or JSON that is no list. */
function parseAppointmentTime(text) {
	const parsed = readJsonText(text);
	return Array.isArray(parsed) ? parsed : void 0;
}
/**
* The days between today and the first bookable day: false, 0 or empty give 0, true the platform's
* setting, any other value its number when that is a valid non-zero number.
*/
function advanceDays(value, platformSetting) {
	const read = (v) => {
		if (v === false || v === null || v === void 0 || v === "" || v === 0) return 0;
		const n = Number(v);
		return Number.isFinite(n) && n !== 0 ? n : 0;
	};
	if (value === true) return read(platformSetting);
	return read(value);
}
var two = (n) => String(n).padStart(2, "0");
var hhmm = (d) => `${two(d.hour())}:${two(d.minute())}`;
function parseClock(text) {
	if (text === void 0 || text === null || String(text).trim() === "") return void 0;
	const [h, m] = String(text).split(":");
	const hour = Number(h);
	const minute = Number(m ?? 0) || 0;
	if (!Number.isFinite(hour)) return void 0;
	return [hour, minute];
}
/** The slots of one date in range mode; slots that have begun by `now` are left out. */
function slotsOfDate(date, options, now) {
	const entry = entryFor(options.selectRange ?? DEFAULT_SELECT_RANGE, date);
	if (!entry || entry.business === false) return [];
	const items = entry.ranges?.length ? entry.ranges : options.ranges;
	if (!items?.length) return [];
	const space = Number(entry.space) || options.space || 60;
	const parsed = items.map((item) => {
		const range = Array.isArray(item?.range) ? item.range : [];
		const start = parseClock(range[0]);
		const end = parseClock(range[1]);
		return start && end && end[0] * 60 + end[1] > start[0] * 60 + start[1] ? {
			start,
			end
		} : void 0;
	}).filter((r) => !!r).sort((a, b) => a.start[0] - b.start[0]);
	const day = date.startOf("day");
	const slots = [];
	for (const { start, end } of parsed) {
		let cursor = day.hour(start[0]).minute(start[1]).second(0).millisecond(0);
		const rangeEnd = day.hour(end[0]).minute(end[1]).second(0).millisecond(0);
		for (;;) {
			if (!cursor.isAfter(now)) {
				cursor = cursor.add(space, "minute");
				if (!cursor.isBefore(rangeEnd)) break;
				continue;
			}
			const from = hhmm(cursor);
			cursor = cursor.add(space, "minute");
			const done = !cursor.isBefore(rangeEnd);
			const to = done ? hhmm(rangeEnd) : hhmm(cursor);
			slots.push({
				time: `${from}-${to}`,
				start: from,
				end: to
			});
			if (done) break;
		}
	}
	return slots;
}
/** Range mode: `day` dates from today plus the advance days, every one listed, with or without slots. */
function rangeModeDays(options, now) {
	const days = [];
	for (let i = 0; i < options.day; i++) {
		const date = now.startOf("day").add(options.advance + i, "day");
		days.push({
			day: date.format("YYYY-MM-DD"),
			timeList: slotsOfDate(date, options, now)
		});
	}
	return days;
}
/** Hourly mode: plain slots between `minHour` and `maxHour`; today from the next full hour, and left out once too late. */
function hourlyModeDays(options, now) {
	const h = now.hour();
	const step = options.hourSpace > 0 ? options.hourSpace : 1;
	const limit = options.maxHour >= 24 ? 24 : options.maxHour;
	const days = [];
	for (let i = 0; i < options.day; i++) {
		if (i === 0 && h + step >= options.maxHour) continue;
		let first = options.minHour <= 0 ? 0 : options.minHour;
		if (i === 0 && h + step > first) first = h + step;
		const timeList = [];
		for (let s = first; s + step < limit; s += step) {
			const start = `${s}:00`;
			const end = `${s + step}:00`;
			timeList.push({
				time: `${start}-${end}`,
				start,
				end
			});
		}
		days.push({
			day: now.startOf("day").add(i, "day").format("YYYY-MM-DD"),
			timeList
		});
	}
	return days;
}
/** Range mode needs published times: `ranges`, or `isSelectRange` with a `selectRange`. */
var isRangeMode = (o) => !!(o.isSelectRange || o.ranges) && !!(o.ranges || o.selectRange);
/**
* The advance days the order form takes from a product's own bookable times: the `advanceDay` of
* the first entry covering today's weekday, false when none does or the text is not JSON.
*/
function advanceDayForToday(appointmentTime, now) {
	const entries = parseAppointmentTime(appointmentTime);
	if (!entries) return false;
	const entry = entryFor(entries, now);
	if (!entry) return false;
	return entry.advanceDay ?? false;
}
var toDayjs = (clock) => (0, import_dayjs_min.default)(clock());
// src/components/time-slot/TimeSlotPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "time-slot-sheet",
	"data-testid": "time-slot-sheet"
};
var _hoisted_2 = { class: "time-slot-sheet__head" };
var _hoisted_3 = { class: "time-slot-sheet__title" };
var _hoisted_4 = {
	class: "time-slot-sheet__days",
	"data-testid": "time-slot-days"
};
var _hoisted_5 = ["onClick"];
var _hoisted_6 = {
	class: "time-slot-sheet__slots",
	"data-testid": "time-slot-slots"
};
var _hoisted_7 = ["onClick"];
var NO_TIME = "没有可选择的时间";
// src/components/time-slot/TimeSlotPicker.vue
var TimeSlotPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TimeSlotPicker",
	props: {
		title: { default: "请选择时间" },
		day: { default: 7 },
		isSelectRange: {
			type: Boolean,
			default: false
		},
		selectRange: { default: null },
		ranges: { default: null },
		space: { default: 60 },
		advanceReservationTime: {
			type: [
				Number,
				String,
				Boolean
			],
			default: false
		},
		minHour: { default: 6 },
		maxHour: { default: 23 },
		hourSpace: { default: 1 },
		isMask: {
			type: Boolean,
			default: true
		},
		height: { default: "500rpx" },
		radius: { default: "24rpx" },
		full: {
			type: Boolean,
			default: false
		},
		animation: {
			type: Boolean,
			default: true
		},
		safeArea: {
			type: Boolean,
			default: true
		},
		now: {
			type: Function,
			default: () => Date.now()
		}
	},
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The sheet in which a booking picks a day and a time slot. Whatever the caller puts inside is the
		* trigger; a tap opens the sheet. With published bookable times (`selectRange`) it cuts their
		* ranges into slots; without them it offers plain hours. Slots that have begun are never offered.
		*/
		const props = __props;
		const emit = __emit;
		const app = useAppStore();
		const isShow = ref(false);
		const days = ref([]);
		const selectedIndex = ref(0);
		const selectedTimeIndex = ref(-1);
		const selectedDay = computed(() => days.value[selectedIndex.value]);
		const getAdvanceReservationTime = computed(() => {
			try {
				return advanceDays(props.advanceReservationTime, app.getSystemConfig.advanceReservationTime);
			} catch {
				return 0;
			}
		});
		function getFutureDays() {
			const now = toDayjs(props.now);
			if (isRangeMode(props)) return rangeModeDays({
				day: props.day,
				advance: getAdvanceReservationTime.value,
				selectRange: props.selectRange,
				ranges: props.ranges,
				space: props.space
			}, now);
			return hourlyModeDays({
				day: props.day,
				minHour: props.minHour,
				maxHour: props.maxHour,
				hourSpace: props.hourSpace
			}, now);
		}
		const bookable = (d) => !!d && d.timeList.length > 0;
		function init() {
			selectedTimeIndex.value = -1;
			const first = days.value.findIndex(bookable);
			if (first < 0) {
				showToast({
					title: NO_TIME,
					icon: "none"
				});
				return;
			}
			selectedIndex.value = first;
		}
		function rebuild() {
			days.value = getFutureDays();
			init();
		}
		function open() {
			days.value = getFutureDays();
			if (!days.value.some(bookable)) {
				showToast({
					title: NO_TIME,
					icon: "none"
				});
				return;
			}
			isShow.value = true;
			init();
		}
		function close() {
			isShow.value = false;
		}
		function handleDateClick(index) {
			if (!bookable(days.value[index])) {
				showToast({
					title: "当天没有预约时间可选",
					icon: "none"
				});
				return;
			}
			selectedIndex.value = index;
			selectedTimeIndex.value = -1;
		}
		function handleTimeClick(index) {
			selectedTimeIndex.value = index;
		}
		function confirm() {
			const day = selectedDay.value;
			const slot = day?.timeList[selectedTimeIndex.value];
			if (!day || !slot) {
				showToast({
					title: props.title,
					icon: "none"
				});
				return;
			}
			close();
			emit("change", {
				day: day.day,
				time: slot.time,
				startHour: slot.start,
				endHour: slot.end,
				value: `${day.day} ${slot.time}`
			});
		}
		watch(() => props.selectRange, (next, prev) => {
			if (!isEqual(next, prev)) rebuild();
		}, { deep: true });
		rebuild();
		__expose({
			open,
			close,
			init,
			confirm,
			handleDateClick,
			handleTimeClick,
			getFutureDays
		});
		return (_ctx, _cache) => {
			return days.value.length ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["time-slot-picker", { "time-slot-picker--full": __props.full }])
			}, [createBaseVNode("div", {
				class: "time-slot-picker__trigger",
				"data-testid": "time-slot-trigger",
				onClick: open
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]), createVNode(unref(Popup), {
				show: isShow.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => isShow.value = $event),
				position: "bottom",
				teleport: "body",
				"close-on-click-overlay": __props.isMask,
				duration: __props.animation ? .3 : 0,
				"safe-area-inset-bottom": __props.safeArea,
				style: normalizeStyle({
					borderTopLeftRadius: unref(cssLength)(__props.radius),
					borderTopRightRadius: unref(cssLength)(__props.radius)
				})
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
					createBaseVNode("span", {
						class: "time-slot-sheet__cancel",
						"data-testid": "time-slot-cancel",
						onClick: close
					}, "取消"),
					createBaseVNode("span", _hoisted_3, toDisplayString(__props.title), 1),
					createBaseVNode("span", {
						class: normalizeClass(["time-slot-sheet__confirm", { "time-slot-sheet__confirm--active": selectedTimeIndex.value >= 0 }]),
						"data-testid": "time-slot-confirm",
						onClick: confirm
					}, "确定", 2)
				]), createBaseVNode("div", {
					class: "time-slot-sheet__body",
					style: normalizeStyle({ height: unref(cssLength)(__props.height) })
				}, [createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(days.value, (d, i) => {
					return openBlock(), createElementBlock("div", {
						key: d.day,
						class: normalizeClass(["time-slot-sheet__day", {
							"is-active": i === selectedIndex.value,
							"is-disabled": !d.timeList.length
						}]),
						"data-testid": "time-slot-day",
						onClick: ($event) => handleDateClick(i)
					}, toDisplayString(d.day), 11, _hoisted_5);
				}), 128))]), createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(selectedDay.value?.timeList ?? [], (slot, i) => {
					return openBlock(), createElementBlock("div", {
						key: slot.time,
						class: normalizeClass(["time-slot-sheet__slot", { "is-active": i === selectedTimeIndex.value }]),
						"data-testid": "time-slot-slot",
						onClick: ($event) => handleTimeClick(i)
					}, toDisplayString(slot.time), 11, _hoisted_7);
				}), 128))])], 4)])]),
				_: 1
			}, 8, [
				"show",
				"close-on-click-overlay",
				"duration",
				"safe-area-inset-bottom",
				"style"
			])], 2)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-aeb17cfb"]]);
export { advanceDayForToday as n, parseAppointmentTime as r, TimeSlotPicker_default as t };
