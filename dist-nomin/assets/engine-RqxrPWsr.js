import { c as isArray, t as MapCache } from "./_MapCache-C0vna9ih.js";
import { t as isSymbol } from "./isSymbol-DmiZjbTD.js";
import { i as Symbol } from "./isObject-DwS7RNo_.js";
import { G as isRecord, I as getDictList, Si as toRaw, St as showToast, mi as getCurrentScope, ui as watch, vi as reactive } from "./index-CWuaaheD.js";
import { t as communityApi } from "./community-RNp3RP1W.js";
import { t as communityFormApi } from "./community-form-D7J9c21p.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as olderReformApi } from "./older-reform-CcQ9ozXv.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
// node_modules/lodash-es/_arrayMap.js
/**
* A specialized version of `_.map` for arrays without support for iteratee
* shorthands.
*
* @private
* @param {Array} [array] The array to iterate over.
* @param {Function} iteratee The function invoked per iteration.
* @returns {Array} Returns the new mapped array.
*/
function arrayMap(array, iteratee) {
	var index = -1, length = array == null ? 0 : array.length, result = Array(length);
	while (++index < length) result[index] = iteratee(array[index], index, array);
	return result;
}
// node_modules/lodash-es/_baseToString.js
/** Used to convert symbols to primitives and strings. */
var symbolProto = Symbol ? Symbol.prototype : void 0, symbolToString = symbolProto ? symbolProto.toString : void 0;
/**
* The base implementation of `_.toString` which doesn't convert nullish
* values to empty strings.
*
* @private
* @param {*} value The value to process.
* @returns {string} Returns the string.
*/
function baseToString(value) {
	if (typeof value == "string") return value;
	if (isArray(value)) return arrayMap(value, baseToString) + "";
	if (isSymbol(value)) return symbolToString ? symbolToString.call(value) : "";
	var result = value + "";
	return result == "0" && 1 / value == -1e400 ? "-0" : result;
}
// node_modules/lodash-es/_isKey.js
/** Used to match property names within property paths. */
var reIsDeepProp = /\.|\[(?:[^[\]]*|(["'])(?:(?!\1)[^\\]|\\.)*?\1)\]/, reIsPlainProp = /^\w*$/;
/**
* Checks if `value` is a property name and not a property path.
*
* @private
* @param {*} value The value to check.
* @param {Object} [object] The object to query keys on.
* @returns {boolean} Returns `true` if `value` is a property name, else `false`.
*/
function isKey(value, object) {
	if (isArray(value)) return false;
	var type = typeof value;
	if (type == "number" || type == "symbol" || type == "boolean" || value == null || isSymbol(value)) return true;
	return reIsPlainProp.test(value) || !reIsDeepProp.test(value) || object != null && value in Object(object);
}
// node_modules/lodash-es/memoize.js
/** Error message constants. */
var FUNC_ERROR_TEXT = "Expected a function";
/**
* Creates a function that memoizes the result of `func`. If `resolver` is
* provided, it determines the cache key for storing the result based on the
* arguments provided to the memoized function. By default, the first argument
* provided to the memoized function is used as the map cache key. The `func`
* is invoked with the `this` binding of the memoized function.
*
* **Note:** The cache is exposed as the `cache` property on the memoized
* function. Its creation may be customized by replacing the `_.memoize.Cache`
* constructor with one whose instances implement the
* [`Map`](http://ecma-international.org/ecma-262/7.0/#sec-properties-of-the-map-prototype-object)
* method interface of `clear`, `delete`, `get`, `has`, and `set`.
*
* @static
* @memberOf _
* @since 0.1.0
* @category Function
* @param {Function} func The function to have its output memoized.
* @param {Function} [resolver] The function to resolve the cache key.
* @returns {Function} Returns the new memoized function.
* @example
*
* var object = { 'a': 1, 'b': 2 };
* var other = { 'c': 3, 'd': 4 };
*
* var values = _.memoize(_.values);
* values(object);
* // => [1, 2]
*
* values(other);
* // => [3, 4]
*
* object.a = 2;
* values(object);
* // => [1, 2]
*
* // Modify the result cache.
* values.cache.set(object, ['a', 'b']);
* values(object);
* // => ['a', 'b']
*
* // Replace `_.memoize.Cache`.
* _.memoize.Cache = WeakMap;
*/
function memoize(func, resolver) {
	if (typeof func != "function" || resolver != null && typeof resolver != "function") throw new TypeError(FUNC_ERROR_TEXT);
	var memoized = function() {
		var args = arguments, key = resolver ? resolver.apply(this, args) : args[0], cache = memoized.cache;
		if (cache.has(key)) return cache.get(key);
		var result = func.apply(this, args);
		memoized.cache = cache.set(key, result) || cache;
		return result;
	};
	memoized.cache = new (memoize.Cache || MapCache)();
	return memoized;
}
memoize.Cache = MapCache;
// node_modules/lodash-es/_memoizeCapped.js
/** Used as the maximum memoize cache size. */
var MAX_MEMOIZE_SIZE = 500;
/**
* A specialized version of `_.memoize` which clears the memoized function's
* cache when it exceeds `MAX_MEMOIZE_SIZE`.
*
* @private
* @param {Function} func The function to have its output memoized.
* @returns {Function} Returns the new memoized function.
*/
function memoizeCapped(func) {
	var result = memoize(func, function(key) {
		if (cache.size === MAX_MEMOIZE_SIZE) cache.clear();
		return key;
	});
	var cache = result.cache;
	return result;
}
// node_modules/lodash-es/_stringToPath.js
/** Used to match property names within property paths. */
var rePropName = /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;
/** Used to match backslashes in property paths. */
var reEscapeChar = /\\(\\)?/g;
/**
* Converts `string` to a property path array.
*
* @private
* @param {string} string The string to convert.
* @returns {Array} Returns the property path array.
*/
var stringToPath = memoizeCapped(function(string) {
	var result = [];
	if (string.charCodeAt(0) === 46) result.push("");
	string.replace(rePropName, function(match, number, quote, subString) {
		result.push(quote ? subString.replace(reEscapeChar, "$1") : number || match);
	});
	return result;
});
// node_modules/lodash-es/toString.js
/**
* Converts `value` to a string. An empty string is returned for `null`
* and `undefined` values. The sign of `-0` is preserved.
*
* @static
* @memberOf _
* @since 4.0.0
* @category Lang
* @param {*} value The value to convert.
* @returns {string} Returns the converted string.
* @example
*
* _.toString(null);
* // => ''
*
* _.toString(-0);
* // => '-0'
*
* _.toString([1, 2, 3]);
* // => '1,2,3'
*/
function toString(value) {
	return value == null ? "" : baseToString(value);
}
// node_modules/lodash-es/_castPath.js
/**
* Casts `value` to a path array if it's not one.
*
* @private
* @param {*} value The value to inspect.
* @param {Object} [object] The object to query keys on.
* @returns {Array} Returns the cast property path array.
*/
function castPath(value, object) {
	if (isArray(value)) return value;
	return isKey(value, object) ? [value] : stringToPath(toString(value));
}
// node_modules/lodash-es/_toKey.js
/**
* Converts `value` to a string key if it's not a string or symbol.
*
* @private
* @param {*} value The value to inspect.
* @returns {string|symbol} Returns the key.
*/
function toKey(value) {
	if (typeof value == "string" || isSymbol(value)) return value;
	var result = value + "";
	return result == "0" && 1 / value == -1e400 ? "-0" : result;
}
// node_modules/lodash-es/_baseGet.js
/**
* The base implementation of `_.get` without support for default values.
*
* @private
* @param {Object} object The object to query.
* @param {Array|string} path The path of the property to get.
* @returns {*} Returns the resolved value.
*/
function baseGet(object, path) {
	path = castPath(path, object);
	var index = 0, length = path.length;
	while (object != null && index < length) object = object[toKey(path[index++])];
	return index && index == length ? object : void 0;
}
// node_modules/lodash-es/get.js
/**
* Gets the value at `path` of `object`. If the resolved value is
* `undefined`, the `defaultValue` is returned in its place.
*
* @static
* @memberOf _
* @since 3.7.0
* @category Object
* @param {Object} object The object to query.
* @param {Array|string} path The path of the property to get.
* @param {*} [defaultValue] The value returned for `undefined` resolved values.
* @returns {*} Returns the resolved value.
* @example
*
* var object = { 'a': [{ 'b': { 'c': 3 } }] };
*
* _.get(object, 'a[0].b.c');
* // => 3
*
* _.get(object, ['a', '0', 'b', 'c']);
* // => 3
*
* _.get(object, 'a.b.c', 'default');
* // => 'default'
*/
function get(object, path, defaultValue) {
	var result = object == null ? void 0 : baseGet(object, path);
	return result === void 0 ? defaultValue : result;
}
// src/components/evaluate/engine.ts
/**
* The one evaluation engine behind every "评价": a trade order (its module follows the order's
* service type) and five kinds of record (tour and visit bookings of an institution, a
* home-modification application, a community modification record, a resident's post). For each
* it knows how the subject is loaded, which score items and impression-tag dictionary apply,
* which facts are shown above the scores and which call stores the evaluation with which body.
*/
var RECORD_MODULES = [
	"CHECK_IN_INSTITUTE",
	"VISITING_BOOK",
	"OLDER_REFORM_APPLY",
	"REFORM_COMMUNITY",
	"COMMUNITY_DYNAMIC"
];
var LOAD_UNKNOWN_MODULE = "getDetail未找到对应模块";
var SUBMIT_UNKNOWN_MODULE = "submitEvaluate提交失败";
var POST_GONE = "该动态已删除";
var DEFAULT_USER_SCORE = 3;
/** The order module and its tag dictionary by the order's service type. */
var ORDER_MODULES = {
	NORMAL: {
		module: "NURSE_PRODUCT",
		dict: "access_service_tags"
	},
	REFORM: {
		module: "REFORM_PRODUCT",
		dict: "access_older_tags"
	},
	INSTITUTE: {
		module: "INSTITUTE_PRODUCT",
		dict: "access_institution_tags"
	},
	RESTAURANT: {
		module: "RESTAURANT",
		dict: "restaurant_tags"
	},
	TRAVEL: {
		module: "TRAVEL",
		dict: "EVALUATE_TRAVEL_TAGS"
	}
};
var given = (v) => v !== void 0 && v !== null && v !== "";
/** Whether a field row has something to show: not empty, zero or false (an empty list neither). */
function isShownValue(value) {
	if (Array.isArray(value)) return value.length > 0;
	return value !== void 0 && value !== null && value !== "" && value !== 0 && value !== false;
}
/** The field rows of a form that have a value in its subject. */
function shownFields(form) {
	return form.fields.filter((f) => isShownValue(get(form.detail, f.field)));
}
/** The text of a row: its `format`, else the value as it stands. */
function fieldText(def, detail) {
	if (def.format) return def.format(detail);
	const value = get(detail, def.field);
	return value === void 0 || value === null ? "" : String(value);
}
/** Tags on the wire: ",a,b," (",," with none); null only when there is no tag list at all. */
function tagsToWire(values) {
	if (!values) return null;
	return "," + values.join(",") + ",";
}
/** Stored tags back from the wire: the pieces between the commas, empty ones dropped. */
function splitTags(tags) {
	if (!given(tags)) return [];
	return String(tags).split(",").filter((piece) => piece !== "");
}
/**
* Whether the evaluation page lets the user evaluate: an order whose `commentStatus` is false, or a
* page opened with `hasEvaluate` "false". Query keys win over the subject's fields of the same name.
*/
function isEditable(detail, query) {
	const merged = {
		...detail ?? {},
		...query
	};
	return !!merged.isOrder && (merged.commentStatus === false || merged.commentStatus === "false") || merged.hasEvaluate === "false";
}
/** The stored comment text of a subject: its comment's `content`, else its own `content`. */
function storedComment(detail) {
	const comment = detail?.comment;
	if (isRecord(comment) && given(comment.content)) return String(comment.content);
	return given(detail?.content) ? String(detail?.content) : "";
}
function toError(reason) {
	if (reason instanceof Error) return reason;
	return new Error(typeof reason === "string" ? reason : String(reason?.msg ?? reason), { cause: reason });
}
var minute = (v) => formatDateBy(v, "YYYY-MM-DD HH:mm");
var clock = (v) => formatDateBy(v, "HH:mm");
var dateTime = (field) => (d) => formatDateBy(get(d, field), "YYYY-MM-DD HH:mm:ss");
var day = (field) => (d) => formatDateBy(get(d, field), "YYYY-MM-DD");
/** "YYYY-MM-DD HH:mm-HH:mm": a window within one day, no blanks around "-". */
var span = (from, to) => (d) => `${minute(d[from])}-${clock(d[to])}`;
var SERVICE_ORDER_FIELDS = [
	{
		label: "服务内容",
		field: "serviceContent"
	},
	{
		label: "服务商",
		field: "serviceName"
	},
	{
		label: "上门时间",
		field: "reservationBeginTime",
		format: span("reservationBeginTime", "reservationEndTime")
	},
	{
		label: "完成时间",
		field: "finishTime",
		format: dateTime("finishTime")
	}
];
var MEAL_ORDER_FIELDS = [
	{
		label: "商品内容",
		field: "items"
	},
	{
		label: "服务商",
		field: "serviceName"
	},
	{
		label: "送餐时间",
		field: "startTime",
		format: span("startTime", "endTime")
	},
	{
		label: "完成时间",
		field: "finishTime",
		format: dateTime("finishTime")
	}
];
var bookingBody = (a) => ({
	instituteBookId: a.id,
	tags: a.tags,
	evaluationItemDOList: a.items,
	content: a.content
});
var RECORD_DEFS = {
	CHECK_IN_INSTITUTE: {
		load: (q) => instituteApi.getEvaluateDetail(q),
		itemModule: "CHECK_IN_INSTITUTE",
		dict: "access_institution_tags",
		fields: [
			{
				label: "预约机构",
				field: "instituteName"
			},
			{
				label: "预约时间",
				field: "createTime",
				format: dateTime("createTime")
			},
			{
				label: "看房时间",
				field: "bookLiveStartTime",
				format: span("bookLiveStartTime", "bookLiveEndTime")
			}
		],
		store: (body) => instituteApi.evealMyRecord(body),
		body: (a) => ({
			...bookingBody(a),
			imagesUrls: a.imagesUrls
		})
	},
	VISITING_BOOK: {
		load: (q) => instituteApi.getInstituteVisitBook(q),
		itemModule: "VISITING_BOOK",
		dict: "visiting_book_tags",
		fields: [{
			label: "预约机构",
			field: "instituteName"
		}, {
			label: "预约时间",
			field: "createTime",
			format: dateTime("createTime")
		}],
		store: (body) => instituteApi.evealVisitMyRecord(body),
		body: bookingBody
	},
	OLDER_REFORM_APPLY: {
		load: (q) => olderReformApi.getApplyInfo(q),
		itemModule: "OLDER_REFORM_APPLY",
		dict: "access_older_tags",
		fields: [{
			label: "预约方案",
			field: "serviceProvidersProgrammeDo.name"
		}, {
			label: "预约时间",
			field: "reservationTime",
			format: dateTime("reservationTime")
		}],
		store: (body) => olderReformApi.evaluateOldMan(body),
		body: bookingBody
	},
	REFORM_COMMUNITY: {
		load: (q) => olderReformApi.communityRecordMineGet(q),
		itemModule: "OLDER_REFORM_APPLY",
		dict: "access_older_tags",
		fields: [
			{
				label: "预约人",
				field: "userName"
			},
			{
				label: "上门日期",
				field: "appointmentVisitDate",
				format: day("appointmentVisitDate")
			},
			{
				label: "改造地址",
				field: "renovationAddress"
			}
		],
		store: (body) => olderReformApi.evaluateReformCommunity(body),
		body: bookingBody
	},
	COMMUNITY_DYNAMIC: {
		load: (q) => communityApi.getUserDynamic(q),
		itemModule: "COMMUNITY_DYNAMIC",
		dict: "COMMUNITY_COMMENT_TAG",
		fields: [],
		store: (body) => communityFormApi.evaluateUserDynamic(body),
		body: (a) => ({
			anonymous: false,
			communityActivityId: a.id,
			tags: a.tags,
			content: a.content
		})
	}
};
var recordDef = (module) => RECORD_MODULES.includes(module) ? RECORD_DEFS[module] : void 0;
async function scoreItems(module) {
	const list = ((await instituteApi.getEvaluationPage({ module }))?.data)?.list;
	if (!Array.isArray(list)) return [];
	return list.filter(isRecord).map((item) => ({
		...item,
		userScore: given(item.userScore) ? Number(item.userScore) : DEFAULT_USER_SCORE
	}));
}
/**
* The tag entries of a dictionary with the stored selection marked. When the dictionary has not
* arrived yet the list fills in as soon as it does, for as long as the loading caller's scope
* lives (a page or popup that is gone waits for nothing).
*/
function liveTags(dictType, stored, scope) {
	const tags = reactive([]);
	if (!dictType) return tags;
	const source = getDictList(dictType);
	const fill = () => tags.splice(0, tags.length, ...source.map((entry) => ({
		...toRaw(entry),
		userSelect: stored.includes(String(entry.value))
	})));
	if (source.length) fill();
	else if (scope?.active) scope.run(() => {
		const stop = watch(() => source.length, (length) => {
			if (!length) return;
			fill();
			stop();
		});
	});
	return tags;
}
async function loadOrderForm(id, scope) {
	const detail = (await tradeOrderApi.getOrder(id))?.data ?? {};
	const orderDef = ORDER_MODULES[String(detail.serviceType)];
	const module = orderDef?.module ?? "";
	const scoreList = await scoreItems(module);
	const comment = isRecord(detail.comment) ? detail.comment : {};
	for (const item of scoreList) if (item.key && given(comment[item.key])) item.userScore = Number(comment[item.key]);
	return {
		fields: module === "RESTAURANT" ? MEAL_ORDER_FIELDS : SERVICE_ORDER_FIELDS,
		scoreList,
		tagList: liveTags(orderDef?.dict, splitTags(comment.tags), scope),
		detail
	};
}
async function loadRecordForm(def, module, { id, hasEvaluate }, scope) {
	const res = await def.load({ id });
	if (!res?.data && module === "COMMUNITY_DYNAMIC") throw new Error(POST_GONE);
	const detail = isRecord(res?.data) ? res.data : {};
	let scoreList = await scoreItems(def.itemModule);
	const stored = Array.isArray(detail.evaluationDetailDOList) ? detail.evaluationDetailDOList.filter(isRecord) : [];
	if (stored.length) scoreList = stored.map((entry) => ({
		name: entry.itemName,
		id: entry.id,
		userScore: hasEvaluate === "false" ? DEFAULT_USER_SCORE : Number(entry.score) || 0
	}));
	return {
		fields: def.fields,
		scoreList,
		tagList: liveTags(def.dict, splitTags(detail.tags), scope),
		detail
	};
}
/**
* Loads the subject, its score items and its tags. Rejects with an `Error`: "getDetail未找到对应模块"
* for a module the engine does not know (no call made), or the failure of a call (the request layer
* has shown its toast). `scope` (by default the caller's, when it calls from a setup) is where the
* tag list waits for a dictionary that has not arrived yet.
*/
async function loadEvaluateForm(args, scope = getCurrentScope()) {
	try {
		if (args.isOrder) return await loadOrderForm(args.id, scope);
		const def = recordDef(args.module);
		if (!def) throw new Error(LOAD_UNKNOWN_MODULE);
		return await loadRecordForm(def, args.module, args, scope);
	} catch (reason) {
		throw toError(reason);
	}
}
function orderBody(args) {
	const body = { orderId: args.id };
	for (const item of args.scoreList) if (item.key) body[item.key] = item.userScore;
	body.tags = tagsToWire(args.selectTags);
	body.content = args.content ?? "";
	return body;
}
/**
* Stores an evaluation with the module's call and body, then shows "评价成功" and resolves with the
* answer. A failed call rejects with its failure (the request layer has toasted it); a module the
* engine does not know rejects with "submitEvaluate提交失败" without a call or a toast.
*/
async function submitEvaluate(args) {
	let call;
	if (args.isOrder) call = tradeOrderApi.createOrderItemComment(orderBody(args));
	else {
		const def = recordDef(args.module);
		if (!def) throw new Error(SUBMIT_UNKNOWN_MODULE);
		call = def.store(def.body({
			id: args.id,
			tags: tagsToWire(args.selectTags),
			items: args.scoreList.map((item) => ({
				name: item.name,
				id: item.id,
				score: item.userScore
			})),
			content: args.content ?? "",
			imagesUrls: args.imagesUrls ? args.imagesUrls : null
		}));
	}
	const res = await call;
	showToast({
		title: "评价成功",
		icon: "none"
	});
	return res;
}
export { shownFields as a, submitEvaluate as c, loadEvaluateForm as i, tagsToWire as l, isEditable as n, splitTags as o, liveTags as r, storedComment as s, fieldText as t };
