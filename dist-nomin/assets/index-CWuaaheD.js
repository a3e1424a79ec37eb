const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/home-Bp-PIS5C.js","assets/StatusBar-26FRoMws.js","assets/StatusBar-C-KKfODO.css","assets/common-CwW7XT_E.js","assets/css-length-XH3Fasj9.js","assets/home-Oe7awtTh.css","assets/mine-ggfDAQ9m.js","assets/point-CNsqkLut.js","assets/point-lottery-gJe9EkDf.js","assets/NavBar-DeKzzxr6.js","assets/NavBar-BfzGEaa-.css","assets/TabbarAging-DKEaNXRJ.js","assets/TabbarAging-DwybXQ30.css","assets/style-DcCVas96.js","assets/MainButton-BAwK0XPo.js","assets/style-useVdYSV.js","assets/button-2tPErG67.js","assets/use-route-D2ylSsjG.js","assets/button-CjAwa605.css","assets/MainButton-CEOooxKL.css","assets/mine-A-cYCr9Z.css","assets/news-rcbVVUaz.js","assets/EmptyOrLoading-BC2kHIu6.js","assets/style-vEOGlwp8.js","assets/use-id-DDIygllt.js","assets/style-B5COpqMx.css","assets/style-CvRm_NNt.js","assets/EmptyOrLoading-Cy_cMERU.css","assets/PagedLoader-CCKbrXuS.js","assets/use-paged-loader-sj0uQojX.js","assets/PagedLoader-bjCf9jAk.css","assets/RefreshScrollView-BrZrI5_i.js","assets/RefreshScrollView-BiYci_kg.css","assets/TabsBar-B25DSvh7.js","assets/tab-PVIcx-4a.js","assets/use-refs-BcUru8f8.js","assets/swipe-item-B3NzHg3x.js","assets/swipe-item-nryhWuKG.css","assets/tab-MGEynipI.css","assets/TabsBar-tmTx3grc.css","assets/format-BosafIXy.js","assets/rolldown-runtime-nwr4M8im.js","assets/dayjs.min-eq9ahfOQ.js","assets/OperationConfirm-D8aiiwCD.js","assets/style-6_39ieYC.js","assets/action-bar-ChKg1p-2.js","assets/action-bar-B4SSmTVr.css","assets/style-9zgzWoh4.css","assets/dialog-DcqZBe1i.js","assets/OperationConfirm-DUE2lA_-.css","assets/notification-BQDRRHCd.js","assets/news-Cg0x7VP9.css","assets/speech-BUsyrugp.js","assets/banner-BeocBW40.js","assets/page-view-B9kUtG4J.js","assets/back-button-D2p8jaAw.js","assets/tts-engine-DbFMr3GK.js","assets/speech-BRxEkGRW.css","assets/feedback-sheets-B4Mfb1-a.js","assets/style-CJbMwHmv.js","assets/style-B-FDY87G.css","assets/trade-order-GiL6Ia6N.js","assets/community-RNp3RP1W.js","assets/scanner-DCbFTguX.js","assets/style-e_pFc8Mh.js","assets/cell-CgQ-3-f5.js","assets/cell-B4wmwnXg.css","assets/field-DEp8YTaB.js","assets/field-BK94yxQ0.css","assets/mount-sheet-DdzMITGq.js","assets/wiring-8wKBnCmE.js","assets/message-store-fdy-6hWL.js","assets/PlaceholderPage-XXiMt5jk.js"])))=>i.map(i=>d[i]);
import "./modulepreload-polyfill-DjUe-4Xc.js";
// node_modules/@vue/shared/dist/shared.esm-bundler.js
/**
* @vue/shared v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
// @__NO_SIDE_EFFECTS__
function makeMap(str) {
	const map = /* @__PURE__ */ Object.create(null);
	for (const key of str.split(",")) map[key] = 1;
	return (val) => val in map;
}
var EMPTY_OBJ = {};
var EMPTY_ARR = [];
var NOOP = () => {};
var NO = () => false;
var isOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && (key.charCodeAt(2) > 122 || key.charCodeAt(2) < 97);
var isModelListener = (key) => key.startsWith("onUpdate:");
var extend$1 = Object.assign;
var remove = (arr, el) => {
	const i = arr.indexOf(el);
	if (i > -1) arr.splice(i, 1);
};
var hasOwnProperty$2 = Object.prototype.hasOwnProperty;
var hasOwn = (val, key) => hasOwnProperty$2.call(val, key);
var isArray = Array.isArray;
var isMap = (val) => toTypeString(val) === "[object Map]";
var isSet = (val) => toTypeString(val) === "[object Set]";
var isDate$1 = (val) => toTypeString(val) === "[object Date]";
var isFunction$1 = (val) => typeof val === "function";
var isString = (val) => typeof val === "string";
var isSymbol = (val) => typeof val === "symbol";
var isObject$2 = (val) => val !== null && typeof val === "object";
var isPromise$1 = (val) => {
	return (isObject$2(val) || isFunction$1(val)) && isFunction$1(val.then) && isFunction$1(val.catch);
};
var objectToString = Object.prototype.toString;
var toTypeString = (value) => objectToString.call(value);
var toRawType = (value) => {
	return toTypeString(value).slice(8, -1);
};
var isPlainObject$2 = (val) => toTypeString(val) === "[object Object]";
var isIntegerKey = (key) => isString(key) && key !== "NaN" && key[0] !== "-" && "" + parseInt(key, 10) === key;
var isReservedProp = /* @__PURE__ */ makeMap(",key,ref,ref_for,ref_key,onVnodeBeforeMount,onVnodeMounted,onVnodeBeforeUpdate,onVnodeUpdated,onVnodeBeforeUnmount,onVnodeUnmounted");
var STRING_CACHE_MAX_SIZE = 1e4;
var cacheStringFunction = (fn) => {
	let cache = /* @__PURE__ */ Object.create(null);
	let size = 0;
	return ((str) => {
		const hit = cache[str];
		if (hit !== void 0) return hit;
		if (++size > STRING_CACHE_MAX_SIZE) {
			cache = /* @__PURE__ */ Object.create(null);
			size = 1;
		}
		return cache[str] = fn(str);
	});
};
var camelizeRE$1 = /-\w/g;
var camelize$1 = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.replace(camelizeRE$1, (c) => c.slice(1).toUpperCase());
});
var hyphenateRE = /\B([A-Z])/g;
var hyphenate = /* @__PURE__ */ cacheStringFunction((str) => str.replace(hyphenateRE, "-$1").toLowerCase());
var capitalize = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.charAt(0).toUpperCase() + str.slice(1);
});
var toHandlerKey = /* @__PURE__ */ cacheStringFunction((str) => {
	return str ? `on${capitalize(str)}` : ``;
});
var hasChanged = (value, oldValue) => !Object.is(value, oldValue);
var invokeArrayFns = (fns, ...arg) => {
	for (let i = 0; i < fns.length; i++) fns[i](...arg);
};
var def = (obj, key, value, writable = false) => {
	Object.defineProperty(obj, key, {
		configurable: true,
		enumerable: false,
		writable,
		value
	});
};
var looseToNumber = (val) => {
	const n = parseFloat(val);
	return isNaN(n) ? val : n;
};
var toNumber = (val) => {
	const n = isString(val) ? Number(val) : NaN;
	return isNaN(n) ? val : n;
};
var _globalThis;
var getGlobalThis = () => {
	return _globalThis || (_globalThis = typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
};
function normalizeStyle(value) {
	if (isArray(value)) {
		const res = {};
		for (let i = 0; i < value.length; i++) {
			const item = value[i];
			const normalized = isString(item) ? parseStringStyle(item) : normalizeStyle(item);
			if (normalized) for (const key in normalized) res[key] = normalized[key];
		}
		return res;
	} else if (isString(value) || isObject$2(value)) return value;
}
var listDelimiterRE = /;(?![^(]*\))/g;
var propertyDelimiterRE = /:([^]+)/;
var styleCommentRE = /"(?:[^"\\]|\\[^])*"|'(?:[^'\\]|\\[^])*'|\\[^]|\/\*[^]*?\*\//g;
function parseStringStyle(cssText) {
	const ret = {};
	cssText.replace(styleCommentRE, (match) => match.startsWith("/*") ? "" : match).split(listDelimiterRE).forEach((item) => {
		if (item) {
			const tmp = item.split(propertyDelimiterRE);
			tmp.length > 1 && (ret[tmp[0].trim()] = tmp[1].trim());
		}
	});
	return ret;
}
var vendorPrefixRE = /^(?:webkit|moz|ms)-/;
function stringifyStyle(styles) {
	if (!styles) return "";
	if (isString(styles)) return styles;
	let ret = "";
	for (const key in styles) {
		const value = styles[key];
		if (isString(value) || typeof value === "number") {
			let normalizedKey = key.startsWith(`--`) ? key : hyphenate(key);
			if (vendorPrefixRE.test(normalizedKey)) normalizedKey = `-${normalizedKey}`;
			ret += `${normalizedKey}:${value};`;
		}
	}
	return ret;
}
function normalizeClass(value) {
	let res = "";
	if (isString(value)) res = value;
	else if (isArray(value)) for (let i = 0; i < value.length; i++) {
		const normalized = normalizeClass(value[i]);
		if (normalized) res += normalized + " ";
	}
	else if (isObject$2(value)) {
		for (const name in value) if (value[name]) res += name + " ";
	}
	return res.trim();
}
function normalizeProps(props) {
	if (!props) return null;
	let { class: klass, style } = props;
	if (klass && !isString(klass)) props.class = normalizeClass(klass);
	if (style) props.style = normalizeStyle(style);
	return props;
}
var specialBooleanAttrs = `itemscope,allowfullscreen,disablepictureinpicture,disableremoteplayback,formnovalidate,ismap,nomodule,novalidate,playsinline,readonly`;
var isSpecialBooleanAttr = /* @__PURE__ */ makeMap(specialBooleanAttrs);
specialBooleanAttrs + "";
function includeBooleanAttr(value) {
	return !!value || value === "";
}
function looseCompareArrays(a, b, seen) {
	if (a.length !== b.length) return false;
	let equal = true;
	for (let i = 0; equal && i < a.length; i++) equal = looseEqual(a[i], b[i], seen);
	return equal;
}
function looseCompareCollections(a, b, seen) {
	if (a.size !== b.size) return false;
	const candidates = Array.from(b);
	const matched = new Uint8Array(candidates.length);
	for (const item of a) {
		let index = -1;
		for (let i = 0; i < candidates.length; i++) if (!matched[i] && looseEqual(item, candidates[i], seen)) {
			index = i;
			break;
		}
		if (index < 0) return false;
		matched[index] = 1;
	}
	return true;
}
function looseCompareObjects(a, b, seen) {
	let aValidType = isMap(a);
	let bValidType = isMap(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	aValidType = isSet(a);
	bValidType = isSet(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	if (Object.keys(a).length !== Object.keys(b).length) return false;
	for (const key in a) {
		const aHasKey = hasOwn(a, key);
		const bHasKey = hasOwn(b, key);
		if (aHasKey && !bHasKey || !aHasKey && bHasKey || !looseEqual(a[key], b[key], seen)) return false;
	}
	return toComparableString(a) === toComparableString(b);
}
function looseCompareNested(a, b, seen, compare) {
	if (!seen) seen = [/* @__PURE__ */ new Map(), /* @__PURE__ */ new Map()];
	const [seenA, seenB] = seen;
	if (seenA.has(a) || seenB.has(b)) return seenA.get(a) === b && seenB.get(b) === a;
	seenA.set(a, b);
	seenB.set(b, a);
	const equal = compare(a, b, seen);
	seenA.delete(a);
	seenB.delete(b);
	return equal;
}
function looseEqual(a, b, seen) {
	if (a === b) return true;
	let aValidType = isDate$1(a);
	let bValidType = isDate$1(b);
	if (aValidType || bValidType) return aValidType && bValidType ? a.getTime() === b.getTime() : false;
	aValidType = isSymbol(a);
	bValidType = isSymbol(b);
	if (aValidType || bValidType) return a === b;
	aValidType = isArray(a);
	bValidType = isArray(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareNested(a, b, seen, looseCompareArrays) : false;
	aValidType = isObject$2(a);
	bValidType = isObject$2(b);
	if (aValidType || bValidType) {
		if (!aValidType || !bValidType) return false;
		return looseCompareNested(a, b, seen, looseCompareObjects);
	}
	return String(a) === String(b);
}
function toComparableString(value) {
	return Object.getPrototypeOf(value) === null && value[Symbol.toPrimitive] == null && typeof value.toString !== "function" && typeof value.valueOf !== "function" ? toTypeString(value) : String(value);
}
var isRef$1 = (val) => {
	return !!(val && val["__v_isRef"] === true);
};
var toDisplayString = (val) => {
	return isString(val) ? val : val == null ? "" : isArray(val) || isObject$2(val) && (val.toString === objectToString || !isFunction$1(val.toString)) ? isRef$1(val) ? toDisplayString(val.value) : JSON.stringify(val, replacer, 2) : String(val);
};
var replacer = (_key, val) => {
	if (isRef$1(val)) return replacer(_key, val.value);
	else if (isMap(val)) return { [`Map(${val.size})`]: [...val.entries()].reduce((entries, [key, val2], i) => {
		entries[stringifySymbol(key, i) + " =>"] = val2;
		return entries;
	}, {}) };
	else if (isSet(val)) return { [`Set(${val.size})`]: [...val.values()].map((v) => stringifySymbol(v)) };
	else if (isSymbol(val)) return stringifySymbol(val);
	else if (isObject$2(val) && !isArray(val) && !isPlainObject$2(val)) return String(val);
	return val;
};
var stringifySymbol = (v, i = "") => {
	var _a;
	return isSymbol(v) ? `Symbol(${(_a = v.description) != null ? _a : i})` : v;
};
// node_modules/@vue/reactivity/dist/reactivity.esm-bundler.js
/**
* @vue/reactivity v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var activeEffectScope;
var EffectScope = class {
	constructor(detached = false) {
		this.detached = detached;
		/**
		* @internal
		*/
		this._active = true;
		/**
		* @internal track `on` calls, allow `on` call multiple times
		*/
		this._on = 0;
		/**
		* @internal
		*/
		this.effects = [];
		/**
		* @internal
		*/
		this.cleanups = [];
		this._isPaused = false;
		this._warnOnRun = true;
		this.__v_skip = true;
		if (!detached && activeEffectScope) {
			if (activeEffectScope.active) {
				this.parent = activeEffectScope;
				this.index = (activeEffectScope.scopes || (activeEffectScope.scopes = [])).push(this) - 1;
			} else {
				this._active = false;
				this._warnOnRun = false;
			}
		}
	}
	get active() {
		return this._active;
	}
	pause() {
		if (this._active) {
			this._isPaused = true;
			let i, l;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].pause();
			}
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].pause();
		}
	}
	/**
	* Resumes the effect scope, including all child scopes and effects.
	*/
	resume() {
		if (this._active) {
			if (this._isPaused) {
				this._isPaused = false;
				let i, l;
				if (this.scopes) {
					const scopes = this.scopes.slice();
					for (i = 0, l = scopes.length; i < l; i++) scopes[i].resume();
				}
				const effects = this.effects.slice();
				for (i = 0, l = effects.length; i < l; i++) effects[i].resume();
			}
		}
	}
	run(fn) {
		if (this._active) {
			const currentEffectScope = activeEffectScope;
			try {
				activeEffectScope = this;
				return fn();
			} finally {
				activeEffectScope = currentEffectScope;
			}
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	on() {
		if (++this._on === 1) {
			this.prevScope = activeEffectScope;
			activeEffectScope = this;
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	off() {
		if (this._on > 0 && --this._on === 0) {
			if (activeEffectScope === this) activeEffectScope = this.prevScope;
			else {
				let current = activeEffectScope;
				while (current) {
					if (current.prevScope === this) {
						current.prevScope = this.prevScope;
						break;
					}
					current = current.prevScope;
				}
			}
			this.prevScope = void 0;
		}
	}
	stop(fromParent) {
		if (this._active) {
			this._active = false;
			let i, l;
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].stop();
			this.effects.length = 0;
			for (i = 0, l = this.cleanups.length; i < l; i++) this.cleanups[i]();
			this.cleanups.length = 0;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].stop(true);
				this.scopes.length = 0;
			}
			if (!this.detached && this.parent && !fromParent) {
				const last = this.parent.scopes.pop();
				if (last && last !== this) {
					this.parent.scopes[this.index] = last;
					last.index = this.index;
				}
			}
			this.parent = void 0;
		}
	}
};
function effectScope(detached) {
	return new EffectScope(detached);
}
function getCurrentScope() {
	return activeEffectScope;
}
function onScopeDispose(fn, failSilently = false) {
	if (activeEffectScope) {
		if (activeEffectScope.active) activeEffectScope.cleanups.push(fn);
		else fn();
	}
}
var activeSub;
var pausedQueueEffects = /* @__PURE__ */ new WeakSet();
var ReactiveEffect = class {
	constructor(fn) {
		this.fn = fn;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 5;
		/**
		* @internal
		*/
		this.next = void 0;
		/**
		* @internal
		*/
		this.cleanup = void 0;
		this.scheduler = void 0;
		if (activeEffectScope) {
			if (activeEffectScope.active) activeEffectScope.effects.push(this);
			else this.flags &= -2;
		}
	}
	pause() {
		this.flags |= 64;
	}
	resume() {
		if (this.flags & 64) {
			this.flags &= -65;
			if (pausedQueueEffects.has(this)) {
				pausedQueueEffects.delete(this);
				this.trigger();
			}
		}
	}
	/**
	* @internal
	*/
	notify() {
		if (this.flags & 2 && !(this.flags & 32)) return;
		if (!(this.flags & 8)) batch(this);
	}
	run() {
		if (!(this.flags & 1)) return this.fn();
		this.flags |= 2;
		cleanupEffect(this);
		prepareDeps(this);
		const prevEffect = activeSub;
		const prevShouldTrack = shouldTrack;
		activeSub = this;
		shouldTrack = true;
		try {
			return this.fn();
		} finally {
			cleanupDeps(this);
			activeSub = prevEffect;
			shouldTrack = prevShouldTrack;
			this.flags &= -3;
		}
	}
	stop() {
		if (this.flags & 1) {
			for (let link = this.deps; link; link = link.nextDep) removeSub(link);
			this.deps = this.depsTail = void 0;
			cleanupEffect(this);
			this.onStop && this.onStop();
			this.flags &= -2;
		}
	}
	trigger() {
		if (this.flags & 64) pausedQueueEffects.add(this);
		else if (this.scheduler) this.scheduler();
		else this.runIfDirty();
	}
	/**
	* @internal
	*/
	runIfDirty() {
		if (isDirty(this)) this.run();
	}
	get dirty() {
		return isDirty(this);
	}
};
var batchDepth = 0;
var batchedSub;
var batchedComputed;
function batch(sub, isComputed = false) {
	sub.flags |= 8;
	if (isComputed) {
		sub.next = batchedComputed;
		batchedComputed = sub;
		return;
	}
	sub.next = batchedSub;
	batchedSub = sub;
}
function startBatch() {
	batchDepth++;
}
function endBatch() {
	if (--batchDepth > 0) return;
	if (batchedComputed) {
		let e = batchedComputed;
		batchedComputed = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			e = next;
		}
	}
	let error;
	while (batchedSub) {
		let e = batchedSub;
		batchedSub = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			if (e.flags & 1) try {
				e.trigger();
			} catch (err) {
				if (!error) error = err;
			}
			e = next;
		}
	}
	if (error) throw error;
}
function prepareDeps(sub) {
	for (let link = sub.deps; link; link = link.nextDep) {
		link.version = -1;
		link.prevActiveLink = link.dep.activeLink;
		link.dep.activeLink = link;
	}
}
function cleanupDeps(sub) {
	let head;
	let tail = sub.depsTail;
	let link = tail;
	while (link) {
		const prev = link.prevDep;
		if (link.version === -1) {
			if (link === tail) tail = prev;
			removeSub(link);
			removeDep(link);
		} else head = link;
		link.dep.activeLink = link.prevActiveLink;
		link.prevActiveLink = void 0;
		link = prev;
	}
	sub.deps = head;
	sub.depsTail = tail;
}
function isDirty(sub) {
	for (let link = sub.deps; link; link = link.nextDep) if (link.dep.version !== link.version || link.dep.computed && (refreshComputed(link.dep.computed) || link.dep.version !== link.version)) return true;
	if (sub._dirty) return true;
	return false;
}
function refreshComputed(computed) {
	if (computed.flags & 4 && !(computed.flags & 16)) return;
	computed.flags &= -17;
	if (computed.globalVersion === globalVersion) return;
	computed.globalVersion = globalVersion;
	if (!computed.isSSR && computed.flags & 128 && (!computed.deps && !computed._dirty || !isDirty(computed))) return;
	computed.flags |= 2;
	const dep = computed.dep;
	const prevSub = activeSub;
	const prevShouldTrack = shouldTrack;
	activeSub = computed;
	shouldTrack = true;
	try {
		prepareDeps(computed);
		const value = computed.fn(computed._value);
		if (dep.version === 0 || hasChanged(value, computed._value)) {
			computed.flags |= 128;
			computed._value = value;
			dep.version++;
		}
	} catch (err) {
		dep.version++;
		throw err;
	} finally {
		activeSub = prevSub;
		shouldTrack = prevShouldTrack;
		cleanupDeps(computed);
		computed.flags &= -3;
	}
}
function removeSub(link, soft = false) {
	const { dep, prevSub, nextSub } = link;
	if (prevSub) {
		prevSub.nextSub = nextSub;
		link.prevSub = void 0;
	}
	if (nextSub) {
		nextSub.prevSub = prevSub;
		link.nextSub = void 0;
	}
	if (dep.subs === link) {
		dep.subs = prevSub;
		if (!prevSub && dep.computed) {
			dep.computed.flags &= -5;
			for (let l = dep.computed.deps; l; l = l.nextDep) removeSub(l, true);
		}
	}
	if (!soft && !--dep.sc && dep.map) dep.map.delete(dep.key);
}
function removeDep(link) {
	const { prevDep, nextDep } = link;
	if (prevDep) {
		prevDep.nextDep = nextDep;
		link.prevDep = void 0;
	}
	if (nextDep) {
		nextDep.prevDep = prevDep;
		link.nextDep = void 0;
	}
}
var shouldTrack = true;
var trackStack = [];
function pauseTracking() {
	trackStack.push(shouldTrack);
	shouldTrack = false;
}
function resetTracking() {
	const last = trackStack.pop();
	shouldTrack = last === void 0 ? true : last;
}
function cleanupEffect(e) {
	const { cleanup } = e;
	e.cleanup = void 0;
	if (cleanup) {
		const prevSub = activeSub;
		activeSub = void 0;
		try {
			cleanup();
		} finally {
			activeSub = prevSub;
		}
	}
}
var globalVersion = 0;
var Link = class {
	constructor(sub, dep) {
		this.sub = sub;
		this.dep = dep;
		this.version = dep.version;
		this.nextDep = this.prevDep = this.nextSub = this.prevSub = this.prevActiveLink = void 0;
	}
};
var Dep = class {
	constructor(computed) {
		this.computed = computed;
		this.version = 0;
		/**
		* Link between this dep and the current active effect
		*/
		this.activeLink = void 0;
		/**
		* Doubly linked list representing the subscribing effects (tail)
		*/
		this.subs = void 0;
		/**
		* For object property deps cleanup
		*/
		this.map = void 0;
		this.key = void 0;
		/**
		* Subscriber counter
		*/
		this.sc = 0;
		/**
		* @internal
		*/
		this.__v_skip = true;
	}
	track(debugInfo) {
		if (!activeSub || !shouldTrack || activeSub === this.computed) return;
		let link = this.activeLink;
		if (link === void 0 || link.sub !== activeSub) {
			link = this.activeLink = new Link(activeSub, this);
			if (!activeSub.deps) activeSub.deps = activeSub.depsTail = link;
			else {
				link.prevDep = activeSub.depsTail;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
			}
			addSub(link);
		} else if (link.version === -1) {
			link.version = this.version;
			if (link.nextDep) {
				const next = link.nextDep;
				next.prevDep = link.prevDep;
				if (link.prevDep) link.prevDep.nextDep = next;
				link.prevDep = activeSub.depsTail;
				link.nextDep = void 0;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
				if (activeSub.deps === link) activeSub.deps = next;
			}
		}
		return link;
	}
	trigger(debugInfo) {
		this.version++;
		globalVersion++;
		this.notify(debugInfo);
	}
	notify(debugInfo) {
		startBatch();
		try {
			for (let link = this.subs; link; link = link.prevSub) if (link.sub.notify()) link.sub.dep.notify();
		} finally {
			endBatch();
		}
	}
};
function addSub(link) {
	link.dep.sc++;
	if (link.sub.flags & 4) {
		const computed = link.dep.computed;
		if (computed && !link.dep.subs) {
			computed.flags |= 20;
			for (let l = computed.deps; l; l = l.nextDep) addSub(l);
		}
		const currentTail = link.dep.subs;
		if (currentTail !== link) {
			link.prevSub = currentTail;
			if (currentTail) currentTail.nextSub = link;
		}
		link.dep.subs = link;
	}
}
var targetMap = /* @__PURE__ */ new WeakMap();
var ITERATE_KEY = /* @__PURE__ */ Symbol("");
var MAP_KEY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
var ARRAY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
function track(target, type, key) {
	if (shouldTrack && activeSub) {
		let depsMap = targetMap.get(target);
		if (!depsMap) targetMap.set(target, depsMap = /* @__PURE__ */ new Map());
		let dep = depsMap.get(key);
		if (!dep) {
			depsMap.set(key, dep = new Dep());
			dep.map = depsMap;
			dep.key = key;
		}
		dep.track();
	}
}
function trigger(target, type, key, newValue, oldValue, oldTarget) {
	const depsMap = targetMap.get(target);
	if (!depsMap) {
		globalVersion++;
		return;
	}
	const run = (dep) => {
		if (dep) dep.trigger();
	};
	startBatch();
	if (type === "clear") depsMap.forEach(run);
	else {
		const targetIsArray = isArray(target);
		const isArrayIndex = targetIsArray && isIntegerKey(key);
		if (targetIsArray && key === "length") {
			const newLength = Number(newValue);
			depsMap.forEach((dep, key2) => {
				if (key2 === "length" || key2 === ARRAY_ITERATE_KEY || !isSymbol(key2) && key2 >= newLength) run(dep);
			});
		} else {
			if (key !== void 0 || depsMap.has(void 0)) run(depsMap.get(key));
			if (isArrayIndex) run(depsMap.get(ARRAY_ITERATE_KEY));
			switch (type) {
				case "add":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					} else if (isArrayIndex) run(depsMap.get("length"));
					break;
				case "delete":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					}
					break;
				case "set": if (isMap(target)) run(depsMap.get(ITERATE_KEY));
			}
		}
	}
	endBatch();
}
function getDepFromReactive(object, key) {
	const depMap = targetMap.get(object);
	return depMap && depMap.get(key);
}
function reactiveReadArray(array) {
	const raw = /* @__PURE__ */ toRaw(array);
	if (raw === array) return raw;
	track(raw, "iterate", ARRAY_ITERATE_KEY);
	if (/* @__PURE__ */ isShallow(array)) return raw;
	if (!/* @__PURE__ */ isReadonly(array)) return raw.map(toReactive);
	return /* @__PURE__ */ isReactive(array) ? raw.map((item) => toReadonly(toReactive(item))) : raw.map(toReadonly);
}
function shallowReadArray(arr) {
	track(arr = /* @__PURE__ */ toRaw(arr), "iterate", ARRAY_ITERATE_KEY);
	return arr;
}
var toReadonlyReactive = (item) => toReadonly(toReactive(item));
function getWrapper(target) {
	if (/* @__PURE__ */ isReadonly(target)) return /* @__PURE__ */ isReactive(target) ? toReadonlyReactive : toReadonly;
	return toReactive;
}
var arrayInstrumentations = {
	__proto__: null,
	[Symbol.iterator]() {
		return iterator(this, Symbol.iterator, getWrapper(this));
	},
	concat(...args) {
		return reactiveReadArray(this).concat(...args.map((x) => isArray(x) ? reactiveReadArray(x) : x));
	},
	entries() {
		const wrap = getWrapper(this);
		return iterator(this, "entries", (value) => {
			value[1] = wrap(value[1]);
			return value;
		});
	},
	every(fn, thisArg) {
		return apply(this, "every", fn, thisArg, void 0, arguments);
	},
	filter(fn, thisArg) {
		return apply(this, "filter", fn, thisArg, (v) => v.map(getWrapper(this)), arguments);
	},
	find(fn, thisArg) {
		return apply(this, "find", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findIndex(fn, thisArg) {
		return apply(this, "findIndex", fn, thisArg, void 0, arguments);
	},
	findLast(fn, thisArg) {
		return apply(this, "findLast", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findLastIndex(fn, thisArg) {
		return apply(this, "findLastIndex", fn, thisArg, void 0, arguments);
	},
	forEach(fn, thisArg) {
		return apply(this, "forEach", fn, thisArg, void 0, arguments);
	},
	includes(...args) {
		return searchProxy(this, "includes", args);
	},
	indexOf(...args) {
		return searchProxy(this, "indexOf", args);
	},
	join(separator) {
		return reactiveReadArray(this).join(separator);
	},
	lastIndexOf(...args) {
		return searchProxy(this, "lastIndexOf", args);
	},
	map(fn, thisArg) {
		return apply(this, "map", fn, thisArg, void 0, arguments);
	},
	pop() {
		return noTracking(this, "pop");
	},
	push(...args) {
		return noTracking(this, "push", args);
	},
	reduce(fn, ...args) {
		return reduce(this, "reduce", fn, args);
	},
	reduceRight(fn, ...args) {
		return reduce(this, "reduceRight", fn, args);
	},
	shift() {
		return noTracking(this, "shift");
	},
	some(fn, thisArg) {
		return apply(this, "some", fn, thisArg, void 0, arguments);
	},
	splice(...args) {
		return noTracking(this, "splice", args);
	},
	toReversed() {
		return reactiveReadArray(this).toReversed();
	},
	toSorted(comparer) {
		return reactiveReadArray(this).toSorted(comparer);
	},
	toSpliced(...args) {
		return reactiveReadArray(this).toSpliced(...args);
	},
	unshift(...args) {
		return noTracking(this, "unshift", args);
	},
	values() {
		return iterator(this, "values", getWrapper(this));
	}
};
function iterator(self, method, wrapValue) {
	const arr = shallowReadArray(self);
	const methodFn = arr[method];
	const iter = methodFn.call(arr);
	if (arr !== self && !/* @__PURE__ */ isShallow(self)) {
		if (iter[Symbol.toStringTag] === "Array Iterator") {
			const wrapped = Object.create(Object.getPrototypeOf(iter));
			wrapped.next = () => wrapResult(iter.next(), wrapValue);
			if (methodFn !== arrayProto[method]) Object.defineProperties(wrapped, {
				return: { get() {
					const fn = iter.return;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} },
				throw: { get() {
					const fn = iter.throw;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} }
			});
			return wrapped;
		}
		iter._next = iter.next;
		iter.next = () => wrapResult(iter._next(), wrapValue);
	}
	return iter;
}
function wrapResult(result, wrapValue) {
	if (!result.done) result.value = wrapValue(result.value);
	return result;
}
var arrayProto = Array.prototype;
function apply(self, method, fn, thisArg, wrappedRetFn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	const methodFn = arr[method];
	if (methodFn !== arrayProto[method]) {
		const result2 = methodFn.apply(self, args);
		return needsWrap ? toReactive(result2) : result2;
	}
	let wrappedFn = fn;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrappedFn = function(item, index) {
				return fn.call(this, wrap(item), index, self);
			};
		} else if (fn.length > 2) wrappedFn = function(item, index) {
			return fn.call(this, item, index, self);
		};
	}
	const result = methodFn.call(arr, wrappedFn, thisArg);
	return needsWrap && wrappedRetFn ? wrappedRetFn(result) : result;
}
function reduce(self, method, fn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	let wrappedFn = fn;
	let wrapInitialAccumulator = false;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrapInitialAccumulator = args.length === 0;
			wrappedFn = function(acc, item, index) {
				if (wrapInitialAccumulator) {
					wrapInitialAccumulator = false;
					acc = wrap(acc);
				}
				return fn.call(this, acc, wrap(item), index, self);
			};
		} else if (fn.length > 3) wrappedFn = function(acc, item, index) {
			return fn.call(this, acc, item, index, self);
		};
	}
	const result = arr[method](wrappedFn, ...args);
	return wrapInitialAccumulator ? getWrapper(self)(result) : result;
}
function searchProxy(self, method, args) {
	const arr = /* @__PURE__ */ toRaw(self);
	track(arr, "iterate", ARRAY_ITERATE_KEY);
	const res = arr[method](...args);
	if ((res === -1 || res === false) && /* @__PURE__ */ isProxy(args[0])) {
		args[0] = /* @__PURE__ */ toRaw(args[0]);
		return arr[method](...args);
	}
	return res;
}
function noTracking(self, method, args = []) {
	pauseTracking();
	startBatch();
	const res = (/* @__PURE__ */ toRaw(self))[method].apply(self, args);
	endBatch();
	resetTracking();
	return res;
}
var isNonTrackableKeys = /* @__PURE__ */ makeMap(`__proto__,__v_isRef,__isVue`);
var builtInSymbols = /* @__PURE__ */ new Set(/* @__PURE__ */ Object.getOwnPropertyNames(Symbol).filter((key) => key !== "arguments" && key !== "caller").map((key) => Symbol[key]).filter(isSymbol));
function hasOwnProperty$1(key) {
	if (!isSymbol(key)) key = String(key);
	const obj = /* @__PURE__ */ toRaw(this);
	track(obj, "has", key);
	return obj.hasOwnProperty(key);
}
var BaseReactiveHandler = class {
	constructor(_isReadonly = false, _isShallow = false) {
		this._isReadonly = _isReadonly;
		this._isShallow = _isShallow;
	}
	get(target, key, receiver) {
		if (key === "__v_skip") return target["__v_skip"];
		const isReadonly2 = this._isReadonly, isShallow2 = this._isShallow;
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return isShallow2;
		else if (key === "__v_raw") {
			if (receiver === (isReadonly2 ? isShallow2 ? shallowReadonlyMap : readonlyMap : isShallow2 ? shallowReactiveMap : reactiveMap).get(target) || Object.getPrototypeOf(target) === Object.getPrototypeOf(receiver)) return target;
			return;
		}
		const targetIsArray = isArray(target);
		if (!isReadonly2) {
			let fn;
			if (targetIsArray && (fn = arrayInstrumentations[key])) return fn;
			if (key === "hasOwnProperty") return hasOwnProperty$1;
		}
		const res = Reflect.get(target, key, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (isSymbol(key) ? builtInSymbols.has(key) : isNonTrackableKeys(key)) return res;
		if (!isReadonly2) track(target, "get", key);
		if (isShallow2) return res;
		if (/* @__PURE__ */ isRef(res)) {
			const value = targetIsArray && isIntegerKey(key) ? res : res.value;
			return isReadonly2 && isObject$2(value) ? /* @__PURE__ */ readonly(value) : value;
		}
		if (isObject$2(res)) return isReadonly2 ? /* @__PURE__ */ readonly(res) : /* @__PURE__ */ reactive(res);
		return res;
	}
};
var MutableReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(false, isShallow2);
	}
	set(target, key, value, receiver) {
		let oldValue = target[key];
		const isArrayWithIntegerKey = isArray(target) && isIntegerKey(key);
		if (!this._isShallow) {
			const isOldValueReadonly = /* @__PURE__ */ isReadonly(oldValue);
			if (!/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) {
				oldValue = /* @__PURE__ */ toRaw(oldValue);
				value = /* @__PURE__ */ toRaw(value);
			}
			if (!isArrayWithIntegerKey && /* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
				if (isOldValueReadonly) return true;
				else {
					oldValue.value = value;
					return true;
				}
			}
		}
		const hadKey = isArrayWithIntegerKey ? Number(key) < target.length : hasOwn(target, key);
		const result = Reflect.set(target, key, value, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (target === /* @__PURE__ */ toRaw(receiver) && result) {
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
		}
		return result;
	}
	deleteProperty(target, key) {
		const hadKey = hasOwn(target, key);
		const oldValue = target[key];
		const result = Reflect.deleteProperty(target, key);
		if (result && hadKey) trigger(target, "delete", key, void 0, oldValue);
		return result;
	}
	has(target, key) {
		const result = Reflect.has(target, key);
		if (!isSymbol(key) || !builtInSymbols.has(key)) track(target, "has", key);
		return result;
	}
	ownKeys(target) {
		track(target, "iterate", isArray(target) ? "length" : ITERATE_KEY);
		return Reflect.ownKeys(target);
	}
};
var ReadonlyReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(true, isShallow2);
	}
	set(target, key) {
		return true;
	}
	deleteProperty(target, key) {
		return true;
	}
};
var mutableHandlers = /* @__PURE__ */ new MutableReactiveHandler();
var readonlyHandlers = /* @__PURE__ */ new ReadonlyReactiveHandler();
var shallowReactiveHandlers = /* @__PURE__ */ new MutableReactiveHandler(true);
var toShallow = (value) => value;
var getProto = (v) => Reflect.getPrototypeOf(v);
function createIterableMethod(method, isReadonly2, isShallow2) {
	return function(...args) {
		const target = this["__v_raw"];
		const rawTarget = /* @__PURE__ */ toRaw(target);
		const targetIsMap = isMap(rawTarget);
		const isPair = method === "entries" || method === Symbol.iterator && targetIsMap;
		const isKeyOnly = method === "keys" && targetIsMap;
		const innerIterator = target[method](...args);
		const wrap = isShallow2 ? toShallow : isReadonly2 ? toReadonly : toReactive;
		!isReadonly2 && track(rawTarget, "iterate", isKeyOnly ? MAP_KEY_ITERATE_KEY : ITERATE_KEY);
		return extend$1(Object.create(innerIterator), { next() {
			const { value, done } = innerIterator.next();
			return done ? {
				value,
				done
			} : {
				value: isPair ? [wrap(value[0]), wrap(value[1])] : wrap(value),
				done
			};
		} });
	};
}
function createReadonlyMethod(type) {
	return function(...args) {
		return type === "delete" ? false : type === "clear" ? void 0 : this;
	};
}
function createInstrumentations(readonly, shallow) {
	const instrumentations = {
		get(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "get", key);
				track(rawTarget, "get", rawKey);
			}
			const { has } = getProto(rawTarget);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			if (has.call(rawTarget, key)) return wrap(target.get(key));
			else if (has.call(rawTarget, rawKey)) return wrap(target.get(rawKey));
			else if (target !== rawTarget) target.get(key);
		},
		get size() {
			const target = this["__v_raw"];
			!readonly && track(/* @__PURE__ */ toRaw(target), "iterate", ITERATE_KEY);
			return target.size;
		},
		has(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "has", key);
				track(rawTarget, "has", rawKey);
			}
			return key === rawKey ? target.has(key) : target.has(key) || target.has(rawKey);
		},
		forEach(callback, thisArg) {
			const observed = this;
			const target = observed["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			!readonly && track(rawTarget, "iterate", ITERATE_KEY);
			return target.forEach((value, key) => {
				return callback.call(thisArg, wrap(value), wrap(key), observed);
			});
		}
	};
	extend$1(instrumentations, readonly ? {
		add: createReadonlyMethod("add"),
		set: createReadonlyMethod("set"),
		delete: createReadonlyMethod("delete"),
		clear: createReadonlyMethod("clear")
	} : {
		add(value) {
			const target = /* @__PURE__ */ toRaw(this);
			const proto = getProto(target);
			const rawValue = /* @__PURE__ */ toRaw(value);
			const valueToAdd = !shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value) ? rawValue : value;
			if (!(proto.has.call(target, valueToAdd) || hasChanged(value, valueToAdd) && proto.has.call(target, value) || hasChanged(rawValue, valueToAdd) && proto.has.call(target, rawValue))) {
				target.add(valueToAdd);
				trigger(target, "add", valueToAdd, valueToAdd);
			}
			return this;
		},
		set(key, value) {
			if (!shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) value = /* @__PURE__ */ toRaw(value);
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get.call(target, key);
			target.set(key, value);
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
			return this;
		},
		delete(key) {
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get ? get.call(target, key) : void 0;
			const result = target.delete(key);
			if (hadKey) trigger(target, "delete", key, void 0, oldValue);
			return result;
		},
		clear() {
			const target = /* @__PURE__ */ toRaw(this);
			const hadItems = target.size !== 0;
			const oldTarget = void 0;
			const result = target.clear();
			if (hadItems) trigger(target, "clear", void 0, void 0, oldTarget);
			return result;
		}
	});
	[
		"keys",
		"values",
		"entries",
		Symbol.iterator
	].forEach((method) => {
		instrumentations[method] = createIterableMethod(method, readonly, shallow);
	});
	return instrumentations;
}
function createInstrumentationGetter(isReadonly2, shallow) {
	const instrumentations = createInstrumentations(isReadonly2, shallow);
	return (target, key, receiver) => {
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return shallow;
		else if (key === "__v_raw") return target;
		return Reflect.get(hasOwn(instrumentations, key) && key in target ? instrumentations : target, key, receiver);
	};
}
var mutableCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, false) };
var shallowCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, true) };
var readonlyCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(true, false) };
var reactiveMap = /* @__PURE__ */ new WeakMap();
var shallowReactiveMap = /* @__PURE__ */ new WeakMap();
var readonlyMap = /* @__PURE__ */ new WeakMap();
var shallowReadonlyMap = /* @__PURE__ */ new WeakMap();
function targetTypeMap(rawType) {
	switch (rawType) {
		case "Object":
		case "Array": return 1;
		case "Map":
		case "Set":
		case "WeakMap":
		case "WeakSet": return 2;
		default: return 0;
	}
}
// @__NO_SIDE_EFFECTS__
function reactive(target) {
	if (/* @__PURE__ */ isReadonly(target)) return target;
	return createReactiveObject(target, false, mutableHandlers, mutableCollectionHandlers, reactiveMap);
}
// @__NO_SIDE_EFFECTS__
function shallowReactive(target) {
	return createReactiveObject(target, false, shallowReactiveHandlers, shallowCollectionHandlers, shallowReactiveMap);
}
// @__NO_SIDE_EFFECTS__
function readonly(target) {
	return createReactiveObject(target, true, readonlyHandlers, readonlyCollectionHandlers, readonlyMap);
}
function createReactiveObject(target, isReadonly2, baseHandlers, collectionHandlers, proxyMap) {
	if (!isObject$2(target)) return target;
	if (target["__v_raw"] && !(isReadonly2 && target["__v_isReactive"])) return target;
	if (target["__v_skip"] || !Object.isExtensible(target)) return target;
	const existingProxy = proxyMap.get(target);
	if (existingProxy) return existingProxy;
	const targetType = targetTypeMap(toRawType(target));
	if (targetType === 0) return target;
	const proxy = new Proxy(target, targetType === 2 ? collectionHandlers : baseHandlers);
	proxyMap.set(target, proxy);
	return proxy;
}
// @__NO_SIDE_EFFECTS__
function isReactive(value) {
	if (/* @__PURE__ */ isReadonly(value)) return /* @__PURE__ */ isReactive(value["__v_raw"]);
	return !!(value && value["__v_isReactive"]);
}
// @__NO_SIDE_EFFECTS__
function isReadonly(value) {
	return !!(value && value["__v_isReadonly"]);
}
// @__NO_SIDE_EFFECTS__
function isShallow(value) {
	return !!(value && value["__v_isShallow"]);
}
// @__NO_SIDE_EFFECTS__
function isProxy(value) {
	return value ? !!value["__v_raw"] : false;
}
// @__NO_SIDE_EFFECTS__
function toRaw(observed) {
	const raw = observed && observed["__v_raw"];
	return raw ? /* @__PURE__ */ toRaw(raw) : observed;
}
function markRaw(value) {
	if (!hasOwn(value, "__v_skip") && Object.isExtensible(value)) def(value, "__v_skip", true);
	return value;
}
var toReactive = (value) => isObject$2(value) ? /* @__PURE__ */ reactive(value) : value;
var toReadonly = (value) => isObject$2(value) ? /* @__PURE__ */ readonly(value) : value;
// @__NO_SIDE_EFFECTS__
function isRef(r) {
	return r ? r["__v_isRef"] === true : false;
}
// @__NO_SIDE_EFFECTS__
function ref(value) {
	return createRef(value, false);
}
// @__NO_SIDE_EFFECTS__
function shallowRef(value) {
	return createRef(value, true);
}
function createRef(rawValue, shallow) {
	if (/* @__PURE__ */ isRef(rawValue)) return rawValue;
	return new RefImpl(rawValue, shallow);
}
var RefImpl = class {
	constructor(value, isShallow2) {
		this.dep = new Dep();
		this["__v_isRef"] = true;
		this["__v_isShallow"] = false;
		this._rawValue = isShallow2 ? value : /* @__PURE__ */ toRaw(value);
		this._value = isShallow2 ? value : toReactive(value);
		this["__v_isShallow"] = isShallow2;
	}
	get value() {
		this.dep.track();
		return this._value;
	}
	set value(newValue) {
		const oldValue = this._rawValue;
		const useDirectValue = this["__v_isShallow"] || /* @__PURE__ */ isShallow(newValue) || /* @__PURE__ */ isReadonly(newValue);
		newValue = useDirectValue ? newValue : /* @__PURE__ */ toRaw(newValue);
		if (hasChanged(newValue, oldValue)) {
			this._rawValue = newValue;
			this._value = useDirectValue ? newValue : toReactive(newValue);
			this.dep.trigger();
		}
	}
};
function triggerRef(ref2) {
	if (ref2.dep) ref2.dep.trigger();
}
function unref(ref2) {
	return /* @__PURE__ */ isRef(ref2) ? ref2.value : ref2;
}
function toValue(source) {
	return isFunction$1(source) ? source() : unref(source);
}
var shallowUnwrapHandlers = {
	get: (target, key, receiver) => key === "__v_raw" ? target : unref(Reflect.get(target, key, receiver)),
	set: (target, key, value, receiver) => {
		const oldValue = target[key];
		if (/* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
			oldValue.value = value;
			return true;
		} else return Reflect.set(target, key, value, receiver);
	}
};
function proxyRefs(objectWithRefs) {
	return /* @__PURE__ */ isReactive(objectWithRefs) ? objectWithRefs : new Proxy(objectWithRefs, shallowUnwrapHandlers);
}
var CustomRefImpl = class {
	constructor(factory) {
		this["__v_isRef"] = true;
		this._value = void 0;
		const dep = this.dep = new Dep();
		const { get, set } = factory(dep.track.bind(dep), dep.trigger.bind(dep));
		this._get = get;
		this._set = set;
	}
	get value() {
		return this._value = this._get();
	}
	set value(newVal) {
		this._set(newVal);
	}
};
function customRef(factory) {
	return new CustomRefImpl(factory);
}
// @__NO_SIDE_EFFECTS__
function toRefs(object) {
	const ret = isArray(object) ? new Array(object.length) : {};
	for (const key in object) ret[key] = propertyToRef(object, key);
	return ret;
}
var ObjectRefImpl = class {
	constructor(_object, key, _defaultValue) {
		this._object = _object;
		this._defaultValue = _defaultValue;
		this["__v_isRef"] = true;
		this._value = void 0;
		this._key = isSymbol(key) ? key : String(key);
		this._raw = /* @__PURE__ */ toRaw(_object);
		let shallow = true;
		let obj = _object;
		if (!isArray(_object) || isSymbol(this._key) || !isIntegerKey(this._key)) do
			shallow = !/* @__PURE__ */ isProxy(obj) || /* @__PURE__ */ isShallow(obj);
		while (shallow && (obj = obj["__v_raw"]));
		this._shallow = shallow;
	}
	get value() {
		let val = this._object[this._key];
		if (this._shallow) val = unref(val);
		return this._value = val === void 0 ? this._defaultValue : val;
	}
	set value(newVal) {
		if (this._shallow && /* @__PURE__ */ isRef(this._raw[this._key])) {
			const nestedRef = this._object[this._key];
			if (/* @__PURE__ */ isRef(nestedRef)) {
				nestedRef.value = newVal;
				return;
			}
		}
		this._object[this._key] = newVal;
	}
	get dep() {
		return getDepFromReactive(this._raw, this._key);
	}
};
function propertyToRef(source, key, defaultValue) {
	return new ObjectRefImpl(source, key, defaultValue);
}
var ComputedRefImpl = class {
	constructor(fn, setter, isSSR) {
		this.fn = fn;
		this.setter = setter;
		/**
		* @internal
		*/
		this._value = void 0;
		/**
		* @internal
		*/
		this.dep = new Dep(this);
		/**
		* @internal
		*/
		this.__v_isRef = true;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 16;
		/**
		* @internal
		*/
		this.globalVersion = globalVersion - 1;
		/**
		* @internal
		*/
		this.next = void 0;
		this.effect = this;
		this["__v_isReadonly"] = !setter;
		this.isSSR = isSSR;
	}
	/**
	* @internal
	*/
	notify() {
		this.flags |= 16;
		if (!(this.flags & 8) && activeSub !== this) {
			batch(this, true);
			return true;
		}
	}
	get value() {
		const link = this.dep.track();
		refreshComputed(this);
		if (link) link.version = this.dep.version;
		return this._value;
	}
	set value(newValue) {
		if (this.setter) this.setter(newValue);
	}
};
// @__NO_SIDE_EFFECTS__
function computed$1(getterOrOptions, debugOptions, isSSR = false) {
	let getter;
	let setter;
	if (isFunction$1(getterOrOptions)) getter = getterOrOptions;
	else {
		getter = getterOrOptions.get;
		setter = getterOrOptions.set;
	}
	return new ComputedRefImpl(getter, setter, isSSR);
}
var INITIAL_WATCHER_VALUE = {};
var cleanupMap = /* @__PURE__ */ new WeakMap();
var activeWatcher = void 0;
function onWatcherCleanup(cleanupFn, failSilently = false, owner = activeWatcher) {
	if (owner) {
		let cleanups = cleanupMap.get(owner);
		if (!cleanups) cleanupMap.set(owner, cleanups = []);
		cleanups.push(cleanupFn);
	}
}
function watch$1(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, once, scheduler, augmentJob, call, onStop } = options;
	const reactiveGetter = (source2) => {
		if (deep) return source2;
		if (/* @__PURE__ */ isShallow(source2) || deep === false || deep === 0) return traverse(source2, 1);
		return traverse(source2);
	};
	let effect;
	let getter;
	let cleanup;
	let boundCleanup;
	let forceTrigger = false;
	let isMultiSource = false;
	if (/* @__PURE__ */ isRef(source)) {
		getter = () => source.value;
		forceTrigger = /* @__PURE__ */ isShallow(source);
	} else if (/* @__PURE__ */ isReactive(source)) {
		getter = () => reactiveGetter(source);
		forceTrigger = true;
	} else if (isArray(source)) {
		isMultiSource = true;
		forceTrigger = source.some((s) => /* @__PURE__ */ isReactive(s) || /* @__PURE__ */ isShallow(s));
		getter = () => source.map((s) => {
			if (/* @__PURE__ */ isRef(s)) return s.value;
			else if (/* @__PURE__ */ isReactive(s)) return reactiveGetter(s);
			else if (isFunction$1(s)) return call ? call(s, 2) : s();
		});
	} else if (isFunction$1(source)) {
		if (cb) getter = call ? () => call(source, 2) : source;
		else getter = () => {
			if (cleanup) {
				pauseTracking();
				try {
					cleanup();
				} finally {
					resetTracking();
				}
			}
			const currentEffect = activeWatcher;
			activeWatcher = effect;
			try {
				return call ? call(source, 3, [boundCleanup]) : source(boundCleanup);
			} finally {
				activeWatcher = currentEffect;
			}
		};
	} else getter = NOOP;
	if (cb && deep) {
		const baseGetter = getter;
		const depth = deep === true ? 1e400 : deep;
		getter = () => traverse(baseGetter(), isMultiSource ? depth + 1 : depth);
	}
	const scope = getCurrentScope();
	const watchHandle = () => {
		effect.stop();
		if (scope && scope.active) remove(scope.effects, effect);
	};
	let onceCallbackInvoked = false;
	if (once && cb) {
		const _cb = cb;
		cb = (...args) => {
			onceCallbackInvoked = true;
			try {
				return _cb(...args);
			} finally {
				watchHandle();
			}
		};
	}
	let oldValue = isMultiSource ? new Array(source.length).fill(INITIAL_WATCHER_VALUE) : INITIAL_WATCHER_VALUE;
	const job = (immediateFirstRun) => {
		if (onceCallbackInvoked || !(effect.flags & 1) || !effect.dirty && !immediateFirstRun) return;
		if (cb) {
			const newValue = effect.run();
			if (immediateFirstRun || deep || forceTrigger || (isMultiSource ? newValue.some((v, i) => hasChanged(v, oldValue[i])) : hasChanged(newValue, oldValue))) {
				const currentWatcher = activeWatcher;
				pauseTracking();
				try {
					if (cleanup) cleanup();
					activeWatcher = effect;
					const args = [
						newValue,
						oldValue === INITIAL_WATCHER_VALUE ? void 0 : isMultiSource && oldValue[0] === INITIAL_WATCHER_VALUE ? [] : oldValue,
						boundCleanup
					];
					oldValue = newValue;
					call ? call(cb, 3, args) : cb(...args);
				} finally {
					activeWatcher = currentWatcher;
					resetTracking();
				}
			}
		} else effect.run();
	};
	if (augmentJob) augmentJob(job);
	effect = new ReactiveEffect(getter);
	effect.scheduler = scheduler ? () => scheduler(job, false) : job;
	boundCleanup = (fn) => onWatcherCleanup(fn, false, effect);
	cleanup = effect.onStop = () => {
		const cleanups = cleanupMap.get(effect);
		if (cleanups) {
			if (call) call(cleanups, 4);
			else for (const cleanup2 of cleanups) cleanup2();
			cleanupMap.delete(effect);
		}
	};
	if (onStop) effect.onStop = () => {
		cleanup();
		onStop();
	};
	if (cb) {
		if (immediate) job(true);
		else oldValue = effect.run();
	} else if (scheduler) scheduler(job.bind(null, true), true);
	else effect.run();
	watchHandle.pause = effect.pause.bind(effect);
	watchHandle.resume = effect.resume.bind(effect);
	watchHandle.stop = watchHandle;
	return watchHandle;
}
function traverse(value, depth = 1e400, seen) {
	if (depth <= 0 || !isObject$2(value) || value["__v_skip"]) return value;
	seen = seen || /* @__PURE__ */ new Map();
	if ((seen.get(value) || 0) >= depth) return value;
	seen.set(value, depth);
	depth--;
	if (/* @__PURE__ */ isRef(value)) traverse(value.value, depth, seen);
	else if (isArray(value)) {
		if (/* @__PURE__ */ isReactive(value) && !/* @__PURE__ */ isReadonly(value) && !/* @__PURE__ */ isShallow(value)) {
			const raw = /* @__PURE__ */ toRaw(value);
			track(raw, "iterate", ARRAY_ITERATE_KEY);
			for (let i = 0; i < raw.length; i++) {
				const item = raw[i];
				traverse(/* @__PURE__ */ isRef(item) ? item : toReactive(item), depth, seen);
			}
		} else for (let i = 0; i < value.length; i++) traverse(value[i], depth, seen);
	} else if (isSet(value) || isMap(value)) value.forEach((v) => {
		traverse(v, depth, seen);
	});
	else if (isPlainObject$2(value)) {
		for (const key in value) traverse(value[key], depth, seen);
		const raw = /* @__PURE__ */ toRaw(value);
		for (const key of Object.getOwnPropertySymbols(raw)) if (Object.prototype.propertyIsEnumerable.call(raw, key)) traverse(value[key], depth, seen);
	}
	return value;
}
// node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js
/**
* @vue/runtime-core v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
function callWithErrorHandling(fn, instance, type, args) {
	try {
		return args ? fn(...args) : fn();
	} catch (err) {
		handleError(err, instance, type);
	}
}
function callWithAsyncErrorHandling(fn, instance, type, args) {
	if (isFunction$1(fn)) {
		const res = callWithErrorHandling(fn, instance, type, args);
		if (res && isPromise$1(res)) res.catch((err) => {
			handleError(err, instance, type, void 0, true);
		});
		return res;
	}
	if (isArray(fn)) {
		const values = [];
		for (let i = 0; i < fn.length; i++) values.push(callWithAsyncErrorHandling(fn[i], instance, type, args));
		return values;
	}
}
function handleError(err, instance, type, throwInDev = true, isAsyncError = false) {
	const contextVNode = instance ? instance.vnode : null;
	const { errorHandler, throwUnhandledErrorInProduction } = instance && instance.appContext.config || EMPTY_OBJ;
	if (instance) {
		let cur = instance.parent;
		const exposedInstance = instance.proxy;
		const errorInfo = `https://vuejs.org/error-reference/#runtime-${type}`;
		while (cur) {
			const errorCapturedHooks = cur.ec;
			if (errorCapturedHooks && !cur.isUnmounted && (!isAsyncError || cur.scope.active)) {
				for (let i = 0; i < errorCapturedHooks.length; i++) if (errorCapturedHooks[i](err, exposedInstance, errorInfo) === false) return;
			}
			cur = cur.parent;
		}
		if (errorHandler) {
			pauseTracking();
			callWithErrorHandling(errorHandler, null, 10, [
				err,
				exposedInstance,
				errorInfo
			]);
			resetTracking();
			return;
		}
	}
	logError(err, type, contextVNode, throwInDev, throwUnhandledErrorInProduction);
}
function logError(err, type, contextVNode, throwInDev = true, throwInProd = false) {
	if (throwInProd) throw err;
	else console.error(err);
}
var queue$1 = [];
var flushIndex = -1;
var pendingPostFlushCbs = [];
var activePostFlushCbs = null;
var postFlushIndex = 0;
var resolvedPromise = /* @__PURE__ */ Promise.resolve();
var currentFlushPromise = null;
function nextTick(fn) {
	const p = currentFlushPromise || resolvedPromise;
	return fn ? p.then(this ? fn.bind(this) : fn) : p;
}
function findInsertionIndex(id) {
	let start = flushIndex + 1;
	let end = queue$1.length;
	while (start < end) {
		const middle = start + end >>> 1;
		const middleJob = queue$1[middle];
		const middleJobId = getId(middleJob);
		if (middleJobId < id || middleJobId === id && middleJob.flags & 2) start = middle + 1;
		else end = middle;
	}
	return start;
}
function queueJob(job) {
	if (!(job.flags & 1)) {
		const jobId = getId(job);
		const lastJob = queue$1[queue$1.length - 1];
		if (!lastJob || !(job.flags & 2) && jobId >= getId(lastJob)) queue$1.push(job);
		else queue$1.splice(findInsertionIndex(jobId), 0, job);
		job.flags |= 1;
		queueFlush();
	}
}
function queueFlush() {
	if (!currentFlushPromise) currentFlushPromise = resolvedPromise.then(flushJobs);
}
function queuePostFlushCb(cb) {
	if (!isArray(cb)) {
		if (activePostFlushCbs && cb.id === -1) activePostFlushCbs.splice(postFlushIndex + 1, 0, cb);
		else if (!(cb.flags & 1)) {
			pendingPostFlushCbs.push(cb);
			cb.flags |= 1;
		}
	} else for (let i = 0; i < cb.length; i++) pendingPostFlushCbs.push(cb[i]);
	queueFlush();
}
function flushPreFlushCbs(instance, minUid, seen, i = flushIndex + 1) {
	for (; i < queue$1.length; i++) {
		const cb = queue$1[i];
		if (cb && cb.flags & 2) {
			if (instance && cb.id !== instance.uid || minUid !== void 0 && !(cb.id >= minUid)) continue;
			queue$1.splice(i, 1);
			i = instance ? i - 1 : flushIndex;
			if (cb.flags & 4) cb.flags &= -2;
			cb();
			if (!(cb.flags & 4)) cb.flags &= -2;
		}
	}
}
function flushPostFlushCbs(seen, skip, minUid = 0) {
	if (pendingPostFlushCbs.length) {
		let cbs = pendingPostFlushCbs;
		let kept = 0;
		if (skip) {
			cbs = [];
			for (let i = 0; i < pendingPostFlushCbs.length; i++) {
				const cb = pendingPostFlushCbs[i];
				if (cb.i !== void 0 ? !cb.i || cb.i.uid < minUid : skip.has(cb)) pendingPostFlushCbs[kept++] = cb;
				else cbs.push(cb);
			}
		}
		const deduped = [...new Set(cbs)].sort((a, b) => getId(a) - getId(b));
		pendingPostFlushCbs.length = kept;
		if (activePostFlushCbs) {
			for (let i = 0; i < deduped.length; i++) activePostFlushCbs.push(deduped[i]);
			return;
		}
		activePostFlushCbs = deduped;
		for (postFlushIndex = 0; postFlushIndex < activePostFlushCbs.length; postFlushIndex++) {
			const cb = activePostFlushCbs[postFlushIndex];
			if (cb.flags & 4) cb.flags &= -2;
			if (!(cb.flags & 8)) cb();
			cb.flags &= -2;
		}
		activePostFlushCbs = null;
		postFlushIndex = 0;
	}
}
var isFlushing = false;
function flushOnAppMount(fn, minUid) {
	if (isFlushing) {
		fn();
		return;
	}
	const queued = minUid === void 0 ? void 0 : new Set(pendingPostFlushCbs);
	fn();
	isFlushing = true;
	try {
		flushPreFlushCbs(void 0, minUid);
		flushPostFlushCbs(void 0, queued, minUid);
	} finally {
		isFlushing = false;
	}
}
var getId = (job) => job.id == null ? job.flags & 2 ? -1 : 1e400 : job.id;
function flushJobs(seen) {
	try {
		for (flushIndex = 0; flushIndex < queue$1.length; flushIndex++) {
			const job = queue$1[flushIndex];
			if (job && !(job.flags & 8)) {
				if (job.flags & 4) job.flags &= -2;
				callWithErrorHandling(job, job.i, job.i ? 15 : 14);
				if (!(job.flags & 4)) job.flags &= -2;
			}
		}
	} finally {
		for (; flushIndex < queue$1.length; flushIndex++) {
			const job = queue$1[flushIndex];
			if (job) job.flags &= -2;
		}
		flushIndex = -1;
		queue$1.length = 0;
		flushPostFlushCbs(seen);
		currentFlushPromise = null;
		if (queue$1.length || pendingPostFlushCbs.length) flushJobs(seen);
	}
}
var currentRenderingInstance = null;
var currentScopeId = null;
function setCurrentRenderingInstance(instance) {
	const prev = currentRenderingInstance;
	currentRenderingInstance = instance;
	currentScopeId = instance && instance.type.__scopeId || null;
	return prev;
}
function withCtx(fn, ctx = currentRenderingInstance, isNonScopedSlot) {
	if (!ctx) return fn;
	if (fn._n) return fn;
	const renderFnWithContext = (...args) => {
		if (renderFnWithContext._d) setBlockTracking(-1);
		const prevInstance = setCurrentRenderingInstance(ctx);
		const prevStackSize = blockStack.length;
		let res;
		try {
			res = fn(...args);
		} finally {
			for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
			setCurrentRenderingInstance(prevInstance);
			if (renderFnWithContext._d) setBlockTracking(1);
		}
		return res;
	};
	renderFnWithContext._n = true;
	renderFnWithContext._c = true;
	renderFnWithContext._d = true;
	return renderFnWithContext;
}
function withDirectives(vnode, directives) {
	if (currentRenderingInstance === null) return vnode;
	const instance = getComponentPublicInstance(currentRenderingInstance);
	const bindings = vnode.dirs || (vnode.dirs = []);
	for (let i = 0; i < directives.length; i++) {
		const directive = directives[i];
		let dir = directive[0];
		const value = directive[1];
		const arg = directive[2];
		const modifiers = directive[3] === void 0 ? EMPTY_OBJ : directive[3];
		if (dir) {
			if (isFunction$1(dir)) dir = {
				mounted: dir,
				updated: dir
			};
			if (dir.deep) traverse(value);
			bindings.push({
				dir,
				instance,
				value,
				oldValue: void 0,
				arg,
				modifiers
			});
		}
	}
	return vnode;
}
function invokeDirectiveHook(vnode, prevVNode, instance, name) {
	let hookVNode = vnode;
	if (name === "beforeMount") vnode._mount = vnode;
	else if (name === "beforeUpdate") {
		const mount = prevVNode && prevVNode._mount;
		if (mount) {
			mount._latest = vnode;
			vnode._mount = mount;
		}
	} else if (name === "mounted") {
		const latest = vnode._latest;
		vnode._mount = vnode._latest = void 0;
		if (latest) {
			hookVNode = latest;
			latest._mount = void 0;
		}
	}
	const bindings = hookVNode.dirs;
	const oldBindings = prevVNode && prevVNode.dirs;
	for (let i = 0; i < bindings.length; i++) {
		let binding = bindings[i];
		if (oldBindings) binding.oldValue = oldBindings[i].value;
		else if (name === "mounted" && binding.oldValue !== void 0) binding = extend$1({}, binding, { oldValue: void 0 });
		let hook = binding.dir[name];
		if (hook) {
			pauseTracking();
			callWithAsyncErrorHandling(hook, instance, 8, [
				vnode.el,
				binding,
				hookVNode,
				prevVNode
			]);
			resetTracking();
		}
	}
}
function provide(key, value) {
	if (currentInstance) {
		let provides = currentInstance.provides;
		const parentProvides = currentInstance.parent && currentInstance.parent.provides;
		if (parentProvides === provides) provides = currentInstance.provides = Object.create(parentProvides);
		provides[key] = value;
	}
}
function inject(key, defaultValue, treatDefaultAsFactory = false) {
	const instance = getCurrentInstance();
	if (instance || currentApp) {
		let provides = currentApp ? currentApp._context.provides : instance ? instance.parent == null || instance.ce ? instance.vnode.appContext && instance.vnode.appContext.provides : instance.parent.provides : void 0;
		if (provides && key in provides) return provides[key];
		else if (arguments.length > 1) return treatDefaultAsFactory && isFunction$1(defaultValue) ? defaultValue.call(instance && instance.proxy) : defaultValue;
	}
}
function hasInjectionContext() {
	return !!(getCurrentInstance() || currentApp);
}
var ssrContextKey = /* @__PURE__ */ Symbol.for("v-scx");
var useSSRContext = () => {
	return inject(ssrContextKey);
};
function watchEffect(effect, options) {
	return doWatch(effect, null, options);
}
function watchSyncEffect(effect, options) {
	return doWatch(effect, null, { flush: "sync" });
}
function watch(source, cb, options) {
	return doWatch(source, cb, options);
}
function doWatch(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, flush, once } = options;
	const baseWatchOptions = extend$1({}, options);
	const runsImmediately = cb && immediate || !cb && flush !== "post";
	let ssrCleanup;
	if (isInSSRComponentSetup) {
		if (flush === "sync") {
			const ctx = useSSRContext();
			ssrCleanup = ctx.__watcherHandles || (ctx.__watcherHandles = []);
		} else if (!runsImmediately) {
			const watchStopHandle = () => {};
			watchStopHandle.stop = NOOP;
			watchStopHandle.resume = NOOP;
			watchStopHandle.pause = NOOP;
			return watchStopHandle;
		}
	}
	let instance = currentInstance;
	let watcherJob;
	if (instance && getCurrentScope() !== instance.scope) {
		if (instance.scope.active) {
			const ownerScope = instance.scope.run(() => new EffectScope());
			ownerScope.run(() => onScopeDispose(() => Promise.resolve().then(() => {
				instance = null;
				if (watcherJob) watcherJob.i = null;
			})));
			baseWatchOptions.onStop = () => ownerScope.stop();
		} else instance = null;
	}
	baseWatchOptions.call = (fn, type, args) => callWithAsyncErrorHandling(fn, instance, type, args);
	let isPre = false;
	if (flush === "post") baseWatchOptions.scheduler = (job) => {
		job.i = instance;
		queuePostRenderEffect(job, instance && instance.suspense);
	};
	else if (flush !== "sync") {
		isPre = true;
		baseWatchOptions.scheduler = (job, isFirstRun) => {
			if (isFirstRun) job();
			else queueJob(job);
		};
	}
	baseWatchOptions.augmentJob = (job) => {
		watcherJob = job;
		if (cb) job.flags |= 4;
		if (isPre) {
			job.flags |= 2;
			if (instance) {
				job.id = instance.uid;
				job.i = instance;
			}
		}
	};
	const watchHandle = watch$1(source, cb, baseWatchOptions);
	if (isInSSRComponentSetup) {
		if (ssrCleanup) ssrCleanup.push(watchHandle);
		else if (runsImmediately) watchHandle();
	}
	return watchHandle;
}
function instanceWatch(source, value, options) {
	const publicThis = this.proxy;
	const getter = isString(source) ? source.includes(".") ? createPathGetter(publicThis, source) : () => publicThis[source] : source.bind(publicThis, publicThis);
	let cb;
	if (isFunction$1(value)) cb = value;
	else {
		cb = value.handler;
		options = value;
	}
	const reset = setCurrentInstance(this);
	const res = doWatch(getter, cb.bind(publicThis), options);
	reset();
	return res;
}
function createPathGetter(ctx, path) {
	const segments = path.split(".");
	return () => {
		let cur = ctx;
		for (let i = 0; i < segments.length && cur; i++) cur = cur[segments[i]];
		return cur;
	};
}
var pendingMounts = /* @__PURE__ */ new WeakMap();
var TeleportEndKey = /* @__PURE__ */ Symbol("_vte");
var isTeleport = (type) => type.__isTeleport;
var isTeleportDisabled = (props) => props && (props.disabled || props.disabled === "");
var isTeleportDeferred = (props) => props && (props.defer || props.defer === "");
var isTargetSVG = (target) => typeof SVGElement !== "undefined" && target instanceof SVGElement;
var isTargetMathML = (target) => typeof MathMLElement === "function" && target instanceof MathMLElement;
var resolveTarget$1 = (props, select) => {
	const targetSelector = props && props.to;
	if (isString(targetSelector)) {
		if (!select) return null;
		else return select(targetSelector);
	} else return targetSelector;
};
function moveTeleport(vnode, container, parentAnchor, { o: { insert }, m: move }, moveType = 2) {
	if (moveType === 0) {
		if (vnode.targetStart) insert(vnode.targetStart, container, parentAnchor);
		insert(vnode.targetAnchor, container, parentAnchor);
		parentAnchor = vnode.targetAnchor;
	}
	const { el, anchor, shapeFlag, children, props } = vnode;
	const isReorder = moveType === 2;
	if (isReorder) insert(el, container, parentAnchor);
	if (!pendingMounts.has(vnode) && (!isReorder || isTeleportDisabled(props))) {
		if (shapeFlag & 16) for (let i = 0; i < children.length; i++) move(children[i], container, parentAnchor, 2);
	}
	if (isReorder) insert(anchor, container, parentAnchor);
}
function hydrateTeleport(node, vnode, parentComponent, parentSuspense, slotScopeIds, optimized, { o: { nextSibling, parentNode, querySelector, insert, createText } }, hydrateChildren) {
	function hydrateAnchor(target2, targetNode) {
		let targetAnchor = targetNode;
		while (targetAnchor) {
			if (targetAnchor && targetAnchor.nodeType === 8) {
				if (targetAnchor.data === "teleport start anchor") vnode.targetStart = targetAnchor;
				else if (targetAnchor.data === "teleport anchor") {
					vnode.targetAnchor = targetAnchor;
					target2._lpa = vnode.targetAnchor && nextSibling(vnode.targetAnchor);
					break;
				}
			}
			targetAnchor = nextSibling(targetAnchor);
		}
	}
	function hydrateDisabledTeleport(node2, vnode2) {
		vnode2.anchor = hydrateChildren(nextSibling(node2), vnode2, parentNode(node2), parentComponent, parentSuspense, slotScopeIds, optimized);
	}
	const target = vnode.target = resolveTarget$1(vnode.props, querySelector);
	const disabled = isTeleportDisabled(vnode.props);
	if (target) {
		const targetNode = target._lpa || target.firstChild;
		if (vnode.shapeFlag & 16) {
			if (disabled) {
				hydrateAnchor(target, targetNode);
				hydrateDisabledTeleport(node, vnode);
				if (!vnode.targetAnchor) prepareAnchor(target, vnode, createText, insert, parentNode(node) === target ? node : null);
			} else {
				vnode.anchor = nextSibling(node);
				hydrateAnchor(target, targetNode);
				const hasSSRAnchor = !!vnode.targetAnchor;
				if (!hasSSRAnchor) prepareAnchor(target, vnode, createText, insert);
				hydrateChildren(hasSSRAnchor ? targetNode && nextSibling(targetNode) : null, vnode, target, parentComponent, parentSuspense, slotScopeIds, optimized, vnode.targetAnchor);
			}
		}
		updateCssVars(vnode, disabled);
	} else if (disabled) {
		if (vnode.shapeFlag & 16) {
			hydrateDisabledTeleport(node, vnode);
			vnode.targetStart = node;
			vnode.targetAnchor = nextSibling(node);
		}
	}
	return vnode.anchor && nextSibling(vnode.anchor);
}
var Teleport = {
	name: "Teleport",
	__isTeleport: true,
	process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals) {
		const { mc: mountChildren, pc: patchChildren, pbc: patchBlockChildren, o: { insert, querySelector, createText, createComment, parentNode } } = internals;
		const disabled = isTeleportDisabled(n2.props);
		let { dynamicChildren } = n2;
		const mount = (vnode, container2, anchor2) => {
			if (vnode.shapeFlag & 16) mountChildren(vnode.children, container2, anchor2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		};
		const mountToTarget = (vnode = n2) => {
			const disabled2 = isTeleportDisabled(vnode.props);
			const target = vnode.target = resolveTarget$1(vnode.props, querySelector);
			const targetAnchor = prepareAnchor(target, vnode, createText, insert);
			if (target) {
				if (namespace !== "svg" && isTargetSVG(target)) namespace = "svg";
				else if (namespace !== "mathml" && isTargetMathML(target)) namespace = "mathml";
				if (parentComponent && parentComponent.isCE) (parentComponent.ce._teleportTargets || (parentComponent.ce._teleportTargets = /* @__PURE__ */ new Set())).add(target);
				if (!disabled2) {
					mount(vnode, target, targetAnchor);
					updateCssVars(vnode, false);
				}
			}
		};
		const queuePendingMount = (vnode) => {
			const mountJob = () => {
				if (pendingMounts.get(vnode) !== mountJob) return;
				pendingMounts.delete(vnode);
				if (isTeleportDisabled(vnode.props)) {
					const mountContainer = parentNode(vnode.el) || container;
					mount(vnode, mountContainer, vnode.anchor);
					updateCssVars(vnode, true);
				}
				mountToTarget(vnode);
			};
			pendingMounts.set(vnode, mountJob);
			queuePostRenderEffect(mountJob, parentSuspense);
		};
		if (n1 == null) {
			const placeholder = n2.el = createText("");
			const mainAnchor = n2.anchor = createText("");
			insert(placeholder, container, anchor);
			insert(mainAnchor, container, anchor);
			if (isTeleportDeferred(n2.props) || parentSuspense && parentSuspense.pendingBranch) {
				queuePendingMount(n2);
				return;
			}
			if (disabled) {
				mount(n2, container, mainAnchor);
				updateCssVars(n2, true);
			}
			mountToTarget();
		} else {
			n2.el = n1.el;
			const mainAnchor = n2.anchor = n1.anchor;
			const pendingMount = pendingMounts.get(n1);
			if (pendingMount) {
				pendingMount.flags |= 8;
				pendingMounts.delete(n1);
				queuePendingMount(n2);
				return;
			}
			n2.targetStart = n1.targetStart;
			const target = n2.target = n1.target;
			const targetAnchor = n2.targetAnchor = n1.targetAnchor;
			const wasDisabled = isTeleportDisabled(n1.props);
			const currentContainer = wasDisabled ? container : target;
			const currentAnchor = wasDisabled ? mainAnchor : targetAnchor;
			if (namespace === "svg" || isTargetSVG(target)) namespace = "svg";
			else if (namespace === "mathml" || isTargetMathML(target)) namespace = "mathml";
			if (dynamicChildren) {
				patchBlockChildren(n1.dynamicChildren, dynamicChildren, currentContainer, parentComponent, parentSuspense, namespace, slotScopeIds);
				traverseStaticChildren(n1, n2, true);
			} else if (!optimized) patchChildren(n1, n2, currentContainer, currentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, false);
			if (disabled) {
				if (!wasDisabled) moveTeleport(n2, container, mainAnchor, internals, 1);
				else if (n2.props && n1.props && n2.props.to !== n1.props.to) n2.props.to = n1.props.to;
			} else if ((n2.props && n2.props.to) !== (n1.props && n1.props.to)) {
				const nextTarget = resolveTarget$1(n2.props, querySelector);
				if (nextTarget) {
					n2.target = nextTarget;
					moveTeleport(n2, nextTarget, null, internals, 0);
				}
			} else if (wasDisabled) moveTeleport(n2, target, targetAnchor, internals, 1);
			updateCssVars(n2, disabled);
		}
	},
	remove(vnode, parentComponent, parentSuspense, { um: unmount, o: { remove: hostRemove } }, doRemove) {
		const { shapeFlag, children, anchor, targetStart, targetAnchor, target, props } = vnode;
		const disabled = isTeleportDisabled(props);
		const shouldRemove = doRemove || !disabled;
		const pendingMount = pendingMounts.get(vnode);
		if (pendingMount) {
			pendingMount.flags |= 8;
			pendingMounts.delete(vnode);
		}
		if (target) {
			hostRemove(targetStart);
			hostRemove(targetAnchor);
		}
		doRemove && hostRemove(anchor);
		if (!pendingMount && (disabled || target) && shapeFlag & 16) for (let i = 0; i < children.length; i++) {
			const child = children[i];
			unmount(child, parentComponent, parentSuspense, shouldRemove, !!child.dynamicChildren);
		}
	},
	move: moveTeleport,
	hydrate: hydrateTeleport
};
function updateCssVars(vnode, isDisabled) {
	const ctx = vnode.ctx;
	if (ctx && ctx.ut) {
		if (isDisabled) ctx.ut(vnode.el, vnode.anchor);
		else ctx.ut(vnode.targetStart, vnode.targetAnchor);
	}
}
function prepareAnchor(target, vnode, createText, insert, anchor = null) {
	const targetStart = vnode.targetStart = createText("");
	const targetAnchor = vnode.targetAnchor = createText("");
	targetStart[TeleportEndKey] = targetAnchor;
	if (target) {
		insert(targetStart, target, anchor);
		insert(targetAnchor, target, anchor);
	}
	return targetAnchor;
}
var leaveCbKey = /* @__PURE__ */ Symbol("_leaveCb");
var enterCbKey = /* @__PURE__ */ Symbol("_enterCb");
function useTransitionState() {
	const state = {
		isMounted: false,
		isLeaving: false,
		isUnmounting: false,
		leavingVNodes: /* @__PURE__ */ new Map()
	};
	onMounted(() => {
		state.isMounted = true;
	});
	onBeforeUnmount(() => {
		state.isUnmounting = true;
	});
	return state;
}
var TransitionHookValidator = [Function, Array];
var BaseTransitionPropsValidators = {
	mode: String,
	appear: Boolean,
	persisted: Boolean,
	onBeforeEnter: TransitionHookValidator,
	onEnter: TransitionHookValidator,
	onAfterEnter: TransitionHookValidator,
	onEnterCancelled: TransitionHookValidator,
	onBeforeLeave: TransitionHookValidator,
	onLeave: TransitionHookValidator,
	onAfterLeave: TransitionHookValidator,
	onLeaveCancelled: TransitionHookValidator,
	onBeforeAppear: TransitionHookValidator,
	onAppear: TransitionHookValidator,
	onAfterAppear: TransitionHookValidator,
	onAppearCancelled: TransitionHookValidator
};
function findNonCommentChild(children) {
	let child = children[0];
	if (children.length > 1) {
		for (const c of children) if (c.type !== Comment) {
			child = c;
			break;
		}
	}
	return child;
}
var BaseTransition = {
	name: `BaseTransition`,
	props: BaseTransitionPropsValidators,
	setup(props, { slots }) {
		const instance = getCurrentInstance();
		const state = useTransitionState();
		return () => {
			const children = slots.default && getTransitionRawChildren(slots.default(), true);
			const child = children && children.length ? findNonCommentChild(children) : instance.subTree ? createCommentVNode() : void 0;
			if (!child) return;
			const rawProps = /* @__PURE__ */ toRaw(props);
			const { mode } = rawProps;
			if (state.isLeaving) return emptyPlaceholder(child);
			const innerChild = getInnerChild$1(child);
			if (!innerChild) return emptyPlaceholder(child);
			const enterHooks = resolveTransitionHooks(innerChild, rawProps, state, instance);
			if (innerChild.type !== Comment) setTransitionHooks(innerChild, enterHooks);
			let oldInnerChild = instance.subTree && getInnerChild$1(instance.subTree);
			if (oldInnerChild && oldInnerChild.type !== Comment && !isSameVNodeType(oldInnerChild, innerChild) && getTransitionRoot(instance.subTree)) {
				let leavingHooks = resolveTransitionHooks(oldInnerChild, rawProps, state, instance);
				setTransitionHooks(oldInnerChild, leavingHooks);
				if (mode === "out-in" && innerChild.type !== Comment) {
					state.isLeaving = true;
					leavingHooks.afterLeave = () => {
						state.isLeaving = false;
						if (!(instance.job.flags & 8)) {
							if (instance.effect.flags & 2) {
								const job = () => {
									if (!(instance.job.flags & 8)) instance.update();
								};
								job.i = instance;
								queueJob(job);
							} else instance.update();
						}
						delete leavingHooks.afterLeave;
						oldInnerChild = void 0;
					};
					return emptyPlaceholder(child);
				} else if (mode === "in-out" && innerChild.type !== Comment) leavingHooks.delayLeave = (el, earlyRemove, delayedLeave) => {
					const leavingVNodesCache = getLeavingNodesForType(state, oldInnerChild);
					leavingVNodesCache[String(oldInnerChild.key)] = oldInnerChild;
					el[leaveCbKey] = () => {
						earlyRemove();
						el[leaveCbKey] = void 0;
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
					enterHooks.delayedLeave = () => {
						delayedLeave();
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
				};
				else oldInnerChild = void 0;
			} else if (oldInnerChild) oldInnerChild = void 0;
			return child;
		};
	}
};
function getLeavingNodesForType(state, vnode) {
	const { leavingVNodes } = state;
	let leavingVNodesCache = leavingVNodes.get(vnode.type);
	if (!leavingVNodesCache) {
		leavingVNodesCache = /* @__PURE__ */ Object.create(null);
		leavingVNodes.set(vnode.type, leavingVNodesCache);
	}
	return leavingVNodesCache;
}
function resolveTransitionHooks(vnode, props, state, instance) {
	const { appear, mode, persisted = false, onBeforeEnter, onEnter, onAfterEnter, onEnterCancelled, onBeforeLeave, onLeave, onAfterLeave, onLeaveCancelled, onBeforeAppear, onAppear, onAfterAppear, onAppearCancelled } = props;
	const key = String(vnode.key);
	const leavingVNodesCache = getLeavingNodesForType(state, vnode);
	const callHook = (hook, args) => {
		hook && callWithAsyncErrorHandling(hook, instance, 9, args);
	};
	const callAsyncHook = (hook, args) => {
		const done = args[1];
		callHook(hook, args);
		if (isArray(hook)) {
			if (hook.every((hook2) => hook2.length <= 1)) done();
		} else if (hook.length <= 1) done();
	};
	const hooks = {
		mode,
		persisted,
		beforeEnter(el) {
			let hook = onBeforeEnter;
			if (!state.isMounted) {
				if (appear) hook = onBeforeAppear || onBeforeEnter;
				else return;
			}
			if (el[leaveCbKey]) el[leaveCbKey](true);
			const leavingVNode = leavingVNodesCache[key];
			if (leavingVNode && isSameVNodeType(vnode, leavingVNode)) {
				let leavingCb = leavingVNode.el[leaveCbKey];
				if (!leavingCb) {
					const leavingRoot = getTransitionRoot(leavingVNode);
					leavingCb = leavingRoot && leavingRoot.el[leaveCbKey];
				}
				if (leavingCb) leavingCb();
			}
			callHook(hook, [el]);
		},
		enter(el) {
			if (el[leaveCbKey]) {
				if (hooks.delayedLeave) hooks.delayedLeave();
				return;
			}
			let hook = onEnter;
			let afterHook = onAfterEnter;
			let cancelHook = onEnterCancelled;
			if (!state.isMounted) {
				if (appear) {
					hook = onAppear || onEnter;
					afterHook = onAfterAppear || onAfterEnter;
					cancelHook = onAppearCancelled || onEnterCancelled;
				} else return;
			}
			let called = false;
			el[enterCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				if (cancelled) callHook(cancelHook, [el]);
				else callHook(afterHook, [el]);
				if (hooks.delayedLeave) hooks.delayedLeave();
				el[enterCbKey] = void 0;
			};
			const done = el[enterCbKey].bind(null, false);
			if (hook) callAsyncHook(hook, [el, done]);
			else done();
		},
		leave(el, remove) {
			const key2 = String(vnode.key);
			if (el[enterCbKey]) el[enterCbKey](true);
			if (state.isUnmounting) return remove();
			callHook(onBeforeLeave, [el]);
			let called = false;
			el[leaveCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				remove();
				if (cancelled) callHook(onLeaveCancelled, [el]);
				else callHook(onAfterLeave, [el]);
				el[leaveCbKey] = void 0;
				if (leavingVNodesCache[key2] === vnode) delete leavingVNodesCache[key2];
			};
			const done = el[leaveCbKey].bind(null, false);
			leavingVNodesCache[key2] = vnode;
			if (onLeave) callAsyncHook(onLeave, [el, done]);
			else done();
		},
		clone(vnode2) {
			const cloned = resolveTransitionHooks(vnode2, props, state, instance);
			cloned.afterLeave = () => {
				if (hooks.afterLeave) hooks.afterLeave();
			};
			cloned.delayLeave = (el, earlyRemove, delayedLeave) => {
				if (hooks.delayLeave) hooks.delayLeave(el, earlyRemove, delayedLeave);
				else delayedLeave();
			};
			cloned.delayedLeave = () => {
				if (hooks.delayedLeave) hooks.delayedLeave();
			};
			return cloned;
		}
	};
	return hooks;
}
function emptyPlaceholder(vnode) {
	if (isKeepAlive(vnode)) {
		vnode = cloneVNode(vnode);
		vnode.children = null;
		return vnode;
	}
}
function getInnerChild$1(vnode) {
	if (!isKeepAlive(vnode)) {
		if (isTeleport(vnode.type) && vnode.children) return findNonCommentChild(vnode.children);
		return vnode;
	}
	if (vnode.component) return vnode.component.subTree;
	const { shapeFlag, children } = vnode;
	if (children) {
		if (shapeFlag & 16) return children[0];
		if (shapeFlag & 32 && isFunction$1(children.default)) return children.default();
	}
}
function setTransitionHooks(vnode, hooks) {
	if (vnode.shapeFlag & 6 && vnode.component) {
		vnode.transition = hooks;
		const subTree = vnode.component.subTree;
		setTransitionHooks(isTeleport(subTree.type) ? getInnerChild$1(subTree) || subTree : subTree, hooks);
	} else if (vnode.shapeFlag & 128) {
		const suspense = vnode.suspense;
		if (suspense) {
			const branch = suspense.isHydrating ? suspense.pendingBranch : suspense.activeBranch;
			if (branch) setTransitionHooks(branch, hooks.clone(branch));
		} else {
			vnode.ssContent.transition = hooks.clone(vnode.ssContent);
			vnode.ssFallback.transition = hooks.clone(vnode.ssFallback);
		}
	} else {
		vnode.transition = hooks;
		if (vnode.type === Fragment && isArray(vnode.children)) {
			const child = filterSingleRoot(vnode.children, false);
			if (child) setTransitionHooks(child, hooks);
		}
	}
}
function getTransitionRawChildren(children, keepComment = false, parentKey) {
	let ret = [];
	let keyedFragmentCount = 0;
	for (let i = 0; i < children.length; i++) {
		let child = children[i];
		const key = parentKey == null ? child.key : String(parentKey) + String(child.key != null ? child.key : i);
		if (child.type === Fragment) {
			if (child.patchFlag & 128) keyedFragmentCount++;
			ret = ret.concat(getTransitionRawChildren(child.children, keepComment, key));
		} else if (keepComment || child.type !== Comment) ret.push(key != null ? cloneVNode(child, { key }) : child);
	}
	if (keyedFragmentCount > 1) for (let i = 0; i < ret.length; i++) ret[i].patchFlag = -2;
	return ret;
}
function getTransitionRoot(vnode) {
	if (vnode.component) return getTransitionRoot(vnode.component.subTree);
	if (vnode.type === Fragment) {
		const child = isArray(vnode.children) && filterSingleRoot(vnode.children, false);
		return child ? getTransitionRoot(child) : void 0;
	}
	if (vnode.type !== Comment) return vnode;
}
// @__NO_SIDE_EFFECTS__
function defineComponent(options, extraOptions) {
	return isFunction$1(options) ? /* @__PURE__ */ (() => extend$1({ name: options.name }, extraOptions, { setup: options }))() : options;
}
function markAsyncBoundary(instance) {
	instance.ids = [
		instance.ids[0] + instance.ids[2]++ + "-",
		0,
		0
	];
}
function useTemplateRef(key) {
	const i = getCurrentInstance();
	const r = /* @__PURE__ */ shallowRef(null);
	if (i) {
		const refs = i.refs === EMPTY_OBJ ? i.refs = {} : i.refs;
		Object.defineProperty(refs, key, {
			enumerable: true,
			get: () => r.value,
			set: (val) => r.value = val
		});
	}
	return r;
}
function isTemplateRefKey(refs, key) {
	let desc;
	return !!((desc = Object.getOwnPropertyDescriptor(refs, key)) && !desc.configurable);
}
var pendingSetRefMap = /* @__PURE__ */ new WeakMap();
function setRef(rawRef, oldRawRef, parentSuspense, vnode, isUnmount = false) {
	if (isArray(rawRef)) {
		rawRef.forEach((r, i) => setRef(r, oldRawRef && (isArray(oldRawRef) ? oldRawRef[i] : oldRawRef), parentSuspense, vnode, isUnmount));
		return;
	}
	if (isAsyncWrapper(vnode) && !isUnmount) {
		if (vnode.shapeFlag & 512 && vnode.type.__asyncResolved && vnode.component.subTree.component) setRef(rawRef, oldRawRef, parentSuspense, vnode.component.subTree);
		return;
	}
	const refValue = vnode.shapeFlag & 4 ? getComponentPublicInstance(vnode.component) : vnode.el;
	const value = isUnmount ? null : refValue;
	const { i: owner, r: ref } = rawRef;
	const oldRef = oldRawRef && oldRawRef.r;
	const refs = owner.refs === EMPTY_OBJ ? owner.refs = {} : owner.refs;
	const setupState = owner.setupState;
	const rawSetupState = /* @__PURE__ */ toRaw(setupState);
	const canSetSetupRef = setupState === EMPTY_OBJ ? NO : (key) => {
		if (isTemplateRefKey(refs, key)) return false;
		return hasOwn(rawSetupState, key);
	};
	const canSetRef = (ref2, key) => {
		if (key && isTemplateRefKey(refs, key)) return false;
		return true;
	};
	if (oldRef != null && oldRef !== ref) {
		invalidatePendingSetRef(oldRawRef);
		if (isString(oldRef)) {
			refs[oldRef] = null;
			if (canSetSetupRef(oldRef)) setupState[oldRef] = null;
		} else if (/* @__PURE__ */ isRef(oldRef)) {
			const oldRawRefAtom = oldRawRef;
			if (canSetRef(oldRef, oldRawRefAtom.k)) oldRef.value = null;
			if (oldRawRefAtom.k) refs[oldRawRefAtom.k] = null;
		}
	}
	if (isFunction$1(ref)) callWithErrorHandling(ref, owner, 12, [value, refs]);
	else {
		const _isString = isString(ref);
		const _isRef = /* @__PURE__ */ isRef(ref);
		if (_isString || _isRef) {
			const doSet = () => {
				if (rawRef.f) {
					const existing = _isString ? canSetSetupRef(ref) ? setupState[ref] : refs[ref] : canSetRef(ref) || !rawRef.k ? ref.value : refs[rawRef.k];
					if (isUnmount) isArray(existing) && remove(existing, refValue);
					else if (!isArray(existing)) {
						if (_isString) {
							refs[ref] = [refValue];
							if (canSetSetupRef(ref)) setupState[ref] = refs[ref];
						} else {
							const newVal = [refValue];
							if (canSetRef(ref, rawRef.k)) ref.value = newVal;
							if (rawRef.k) refs[rawRef.k] = newVal;
						}
					} else if (!existing.includes(refValue)) existing.push(refValue);
				} else if (_isString) {
					refs[ref] = value;
					if (canSetSetupRef(ref)) setupState[ref] = value;
				} else if (_isRef) {
					if (canSetRef(ref, rawRef.k)) ref.value = value;
					if (rawRef.k) refs[rawRef.k] = value;
				}
			};
			if (value) {
				const job = () => {
					doSet();
					pendingSetRefMap.delete(rawRef);
				};
				job.id = -1;
				pendingSetRefMap.set(rawRef, job);
				queuePostRenderEffect(job, parentSuspense);
			} else {
				invalidatePendingSetRef(rawRef);
				doSet();
			}
		}
	}
}
function invalidatePendingSetRef(rawRef) {
	const pendingSetRef = pendingSetRefMap.get(rawRef);
	if (pendingSetRef) {
		pendingSetRef.flags |= 8;
		pendingSetRefMap.delete(rawRef);
	}
}
var isComment = (node) => node.nodeType === 8;
getGlobalThis().requestIdleCallback;
getGlobalThis().cancelIdleCallback;
function forEachElement(node, cb) {
	if (isComment(node) && node.data === "[") {
		let depth = 1;
		let next = node.nextSibling;
		while (next) {
			if (next.nodeType === 1) {
				if (cb(next) === false) break;
			} else if (isComment(next)) {
				if (next.data === "]") {
					if (--depth === 0) break;
				} else if (next.data === "[") depth++;
			}
			next = next.nextSibling;
		}
	} else cb(node);
}
var isAsyncWrapper = (i) => !!i.type.__asyncLoader;
// @__NO_SIDE_EFFECTS__
function defineAsyncComponent(source) {
	if (isFunction$1(source)) source = { loader: source };
	const { loader, loadingComponent, errorComponent, delay = 200, hydrate: hydrateStrategy, timeout, suspensible = true, onError: userOnError } = source;
	let pendingRequest = null;
	let resolvedComp;
	let retries = 0;
	const retry = () => {
		retries++;
		pendingRequest = null;
		return load();
	};
	const load = () => {
		let thisRequest;
		return pendingRequest || (thisRequest = pendingRequest = loader().catch((err) => {
			err = err instanceof Error ? err : new Error(String(err));
			if (userOnError) return new Promise((resolve, reject) => {
				const userRetry = () => resolve(retry());
				const userFail = () => reject(err);
				userOnError(err, userRetry, userFail, retries + 1);
			});
			else throw err;
		}).then((comp) => {
			if (thisRequest !== pendingRequest && pendingRequest) return pendingRequest;
			if (comp && (comp.__esModule || comp[Symbol.toStringTag] === "Module")) comp = comp.default;
			resolvedComp = comp;
			return comp;
		}));
	};
	return /* @__PURE__ */ defineComponent({
		name: "AsyncComponentWrapper",
		__asyncLoader: load,
		__asyncHydrate(el, instance, hydrate) {
			const wasConnected = el.isConnected;
			let patched = false;
			(instance.bu || (instance.bu = [])).push(() => patched = true);
			const performHydrate = () => {
				if (patched) return;
				if (!el.parentNode || wasConnected && !el.isConnected) return;
				hydrate();
			};
			const doHydrate = hydrateStrategy ? () => {
				const teardown = hydrateStrategy(performHydrate, (cb) => forEachElement(el, cb));
				if (teardown) (instance.bum || (instance.bum = [])).push(teardown);
			} : performHydrate;
			if (resolvedComp) doHydrate();
			else load().then(() => !instance.isUnmounted && doHydrate());
		},
		get __asyncResolved() {
			return resolvedComp;
		},
		setup() {
			const instance = currentInstance;
			markAsyncBoundary(instance);
			if (resolvedComp) return () => createInnerComp(resolvedComp, instance);
			const onError = (err) => {
				pendingRequest = null;
				handleError(err, instance, 13, !errorComponent, true);
			};
			if (suspensible && instance.suspense || isInSSRComponentSetup) return load().then((comp) => {
				return () => createInnerComp(comp, instance);
			}).catch((err) => {
				onError(err);
				return () => errorComponent ? createVNode(errorComponent, { error: err }) : null;
			});
			const loaded = /* @__PURE__ */ ref(false);
			const error = /* @__PURE__ */ ref();
			const delayed = /* @__PURE__ */ ref(!!delay);
			let timeoutTimer;
			let delayTimer;
			onScopeDispose(() => {
				if (timeoutTimer != null) clearTimeout(timeoutTimer);
				if (delayTimer != null) clearTimeout(delayTimer);
			});
			if (delay) delayTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				delayed.value = false;
			}, delay);
			if (timeout != null) timeoutTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				if (!loaded.value && !error.value) {
					const err = /* @__PURE__ */ new Error(`Async component timed out after ${timeout}ms.`);
					onError(err);
					error.value = err;
				}
			}, timeout);
			load().then(() => {
				if (instance.isUnmounted) return;
				loaded.value = true;
				if (instance.parent && isKeepAlive(instance.parent.vnode)) instance.parent.update();
			}).catch((err) => {
				if (instance.isUnmounted) {
					pendingRequest = null;
					return;
				}
				onError(err);
				error.value = err;
			});
			return () => {
				if (loaded.value && resolvedComp) return createInnerComp(resolvedComp, instance);
				else if (error.value && errorComponent) return createVNode(errorComponent, { error: error.value });
				else if (loadingComponent && !delayed.value) return createInnerComp(loadingComponent, instance);
			};
		}
	});
}
function createInnerComp(comp, parent) {
	const { ref: ref2, props, children, ce } = parent.vnode;
	const vnode = createVNode(comp, props, children);
	vnode.ref = ref2;
	vnode.ce = ce;
	delete parent.vnode.ce;
	return vnode;
}
var isKeepAlive = (vnode) => vnode.type.__isKeepAlive;
function onActivated(hook, target) {
	registerKeepAliveHook(hook, "a", target);
}
function onDeactivated(hook, target) {
	registerKeepAliveHook(hook, "da", target);
}
function registerKeepAliveHook(hook, type, target = currentInstance) {
	const wrappedHook = hook.__wdc || (hook.__wdc = () => {
		let current = target;
		while (current) {
			if (current.isDeactivated) return;
			current = current.parent;
		}
		return hook();
	});
	injectHook(type, wrappedHook, target);
	if (target) {
		let current = target.parent;
		while (current && current.parent) {
			if (isKeepAlive(current.parent.vnode)) injectToKeepAliveRoot(wrappedHook, type, target, current);
			current = current.parent;
		}
	}
}
function injectToKeepAliveRoot(hook, type, target, keepAliveRoot) {
	const injected = injectHook(type, hook, keepAliveRoot, true);
	const removal = injectHook("um", () => remove(keepAliveRoot[type], injected), target);
	removal.flags = 16;
}
function injectHook(type, hook, target = currentInstance, prepend = false) {
	if (target) {
		const hooks = target[type] || (target[type] = []);
		const wrappedHook = hook.__weh || (hook.__weh = (...args) => {
			pauseTracking();
			const reset = setCurrentInstance(target);
			const res = callWithAsyncErrorHandling(hook, target, type, args);
			reset();
			resetTracking();
			return res;
		});
		if (prepend) hooks.unshift(wrappedHook);
		else hooks.push(wrappedHook);
		return wrappedHook;
	}
}
var createHook = (lifecycle) => (hook, target = currentInstance) => {
	if (!isInSSRComponentSetup || lifecycle === "sp") injectHook(lifecycle, (...args) => hook(...args), target);
};
var onBeforeMount = createHook("bm");
var onMounted = createHook("m");
var onBeforeUpdate = createHook("bu");
var onUpdated = createHook("u");
var onBeforeUnmount = createHook("bum");
var onUnmounted = createHook("um");
var onServerPrefetch = createHook("sp");
var onRenderTriggered = createHook("rtg");
var onRenderTracked = createHook("rtc");
function onErrorCaptured(hook, target = currentInstance) {
	injectHook("ec", hook, target);
}
var COMPONENTS = "components";
var DIRECTIVES = "directives";
var NULL_DYNAMIC_COMPONENT = /* @__PURE__ */ Symbol.for("v-ndc");
function resolveDynamicComponent(component) {
	if (isString(component)) return resolveAsset(COMPONENTS, component, false) || component;
	else return component || NULL_DYNAMIC_COMPONENT;
}
function resolveDirective(name) {
	return resolveAsset(DIRECTIVES, name);
}
function resolveAsset(type, name, warnMissing = true, maybeSelfReference = false) {
	const instance = currentRenderingInstance || currentInstance;
	if (instance) {
		const Component = instance.type;
		if (type === COMPONENTS) {
			const selfName = getComponentName(Component, false);
			if (selfName && (selfName === name || selfName === camelize$1(name) || selfName === capitalize(camelize$1(name)))) return Component;
		}
		const res = resolve(instance[type] || Component[type], name) || resolve(instance.appContext[type], name);
		if (!res && maybeSelfReference) return Component;
		return res;
	}
}
function resolve(registry, name) {
	return registry && (registry[name] || registry[camelize$1(name)] || registry[capitalize(camelize$1(name))]);
}
function renderList(source, renderItem, cache, index) {
	let ret;
	const cached = cache && cache[index];
	const sourceIsArray = isArray(source);
	if (sourceIsArray || isString(source)) {
		const sourceIsReactiveArray = sourceIsArray && /* @__PURE__ */ isReactive(source);
		let needsWrap = false;
		let isReadonlySource = false;
		if (sourceIsReactiveArray) {
			needsWrap = !/* @__PURE__ */ isShallow(source);
			isReadonlySource = /* @__PURE__ */ isReadonly(source);
			source = shallowReadArray(source);
		}
		ret = new Array(source.length);
		for (let i = 0, l = source.length; i < l; i++) ret[i] = renderItem(needsWrap ? isReadonlySource ? toReadonly(toReactive(source[i])) : toReactive(source[i]) : source[i], i, void 0, cached && cached[i]);
	} else if (typeof source === "number") {
		if (!Number.isInteger(source) || source < 0) ret = [];
		else {
			ret = new Array(source);
			for (let i = 0; i < source; i++) ret[i] = renderItem(i + 1, i, void 0, cached && cached[i]);
		}
	} else if (isObject$2(source)) {
		if (source[Symbol.iterator]) ret = Array.from(source, (item, i) => renderItem(item, i, void 0, cached && cached[i]));
		else {
			const keys = Object.keys(source);
			ret = new Array(keys.length);
			for (let i = 0, l = keys.length; i < l; i++) {
				const key = keys[i];
				ret[i] = renderItem(source[key], key, i, cached && cached[i]);
			}
		}
	} else ret = [];
	if (cache) cache[index] = ret;
	return ret;
}
function createSlots(slots, dynamicSlots) {
	for (let i = 0; i < dynamicSlots.length; i++) {
		const slot = dynamicSlots[i];
		if (isArray(slot)) for (let j = 0; j < slot.length; j++) slots[slot[j].name] = slot[j].fn;
		else if (slot) slots[slot.name] = slot.key ? (...args) => {
			const res = slot.fn(...args);
			if (res) res.key = slot.key;
			return res;
		} : slot.fn;
	}
	return slots;
}
function renderSlot(slots, name, props, fallback, noSlotted, branchKey) {
	if (props == null) props = {};
	if (currentRenderingInstance.ce || currentRenderingInstance.parent && isAsyncWrapper(currentRenderingInstance.parent) && currentRenderingInstance.parent.ce) {
		const slotProps = branchKey != null && props.key == null ? extend$1({}, props, { key: branchKey }) : props;
		const hasProps = Object.keys(slotProps).length > 0;
		if (name !== "default") slotProps.name = name;
		return openBlock(), createBlock(Fragment, null, [createVNode("slot", slotProps, fallback && fallback())], hasProps ? -2 : 64);
	}
	let slot = slots[name];
	if (slot && slot._c) slot._d = false;
	const prevStackSize = blockStack.length;
	openBlock();
	let rendered;
	try {
		const validSlotContent = slot && ensureValidVNode(slot(props));
		const slotKey = props.key || branchKey || validSlotContent && validSlotContent.key;
		rendered = createBlock(Fragment, { key: (slotKey && !isSymbol(slotKey) ? slotKey : `_${name}`) + (!validSlotContent && fallback ? "_fb" : "") }, validSlotContent || (fallback ? fallback() : []), validSlotContent && slots._ === 1 ? 64 : -2);
	} catch (err) {
		for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
		throw err;
	} finally {
		if (slot && slot._c) slot._d = true;
	}
	if (!noSlotted && rendered.scopeId) rendered.slotScopeIds = [rendered.scopeId + "-s"];
	return rendered;
}
function ensureValidVNode(vnodes) {
	return vnodes.some((child) => {
		if (!isVNode(child)) return true;
		if (child.type === Comment) return false;
		if (child.type === Fragment && !ensureValidVNode(child.children)) return false;
		return true;
	}) ? vnodes : null;
}
function toHandlers(obj, preserveCaseIfNecessary) {
	const ret = {};
	for (const key in obj) ret[preserveCaseIfNecessary && /[A-Z]/.test(key) ? `on:${key}` : toHandlerKey(key)] = obj[key];
	return ret;
}
var getPublicInstance = (i) => {
	if (!i) return null;
	if (isStatefulComponent(i)) return getComponentPublicInstance(i);
	return getPublicInstance(i.parent);
};
var publicPropertiesMap = /* @__PURE__ */ extend$1(/* @__PURE__ */ Object.create(null), {
	$: (i) => i,
	$el: (i) => i.vnode.el,
	$data: (i) => i.data,
	$props: (i) => i.props,
	$attrs: (i) => i.attrs,
	$slots: (i) => i.slots,
	$refs: (i) => i.refs,
	$parent: (i) => getPublicInstance(i.parent),
	$root: (i) => getPublicInstance(i.root),
	$host: (i) => i.ce,
	$emit: (i) => i.emit,
	$options: (i) => resolveMergedOptions(i),
	$forceUpdate: (i) => i.f || (i.f = () => {
		queueJob(i.update);
	}),
	$nextTick: (i) => i.n || (i.n = nextTick.bind(i.proxy)),
	$watch: (i) => instanceWatch.bind(i)
});
var hasSetupBinding = (state, key) => state !== EMPTY_OBJ && !state.__isScriptSetup && hasOwn(state, key);
var PublicInstanceProxyHandlers = {
	get({ _: instance }, key) {
		if (key === "__v_skip") return true;
		const { ctx, setupState, data, props, accessCache, type, appContext } = instance;
		if (key[0] !== "$") {
			const n = accessCache[key];
			if (n !== void 0) switch (n) {
				case 1: return setupState[key];
				case 2: return data[key];
				case 4: return ctx[key];
				case 3: return props[key];
			}
			else if (hasSetupBinding(setupState, key)) {
				accessCache[key] = 1;
				return setupState[key];
			} else if (data !== EMPTY_OBJ && hasOwn(data, key)) {
				accessCache[key] = 2;
				return data[key];
			} else if (hasOwn(props, key)) {
				accessCache[key] = 3;
				return props[key];
			} else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
				accessCache[key] = 4;
				return ctx[key];
			} else if (shouldCacheAccess) accessCache[key] = 0;
		}
		const publicGetter = publicPropertiesMap[key];
		let cssModule, globalProperties;
		if (publicGetter) {
			if (key === "$attrs") track(instance.attrs, "get", "");
			return publicGetter(instance);
		} else if ((cssModule = type.__cssModules) && (cssModule = cssModule[key])) return cssModule;
		else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
			accessCache[key] = 4;
			return ctx[key];
		} else if (globalProperties = appContext.config.globalProperties, hasOwn(globalProperties, key)) return globalProperties[key];
	},
	set({ _: instance }, key, value) {
		const { data, setupState, ctx } = instance;
		if (hasSetupBinding(setupState, key)) {
			setupState[key] = value;
			return true;
		} else if (data !== EMPTY_OBJ && hasOwn(data, key)) {
			data[key] = value;
			return true;
		} else if (hasOwn(instance.props, key)) return false;
		if (key[0] === "$" && key.slice(1) in instance) return false;
		else ctx[key] = value;
		return true;
	},
	has({ _: { data, setupState, accessCache, ctx, appContext, props, type } }, key) {
		let cssModules;
		return !!(accessCache[key] || data !== EMPTY_OBJ && key[0] !== "$" && hasOwn(data, key) || hasSetupBinding(setupState, key) || hasOwn(props, key) || hasOwn(ctx, key) || hasOwn(publicPropertiesMap, key) || hasOwn(appContext.config.globalProperties, key) || (cssModules = type.__cssModules) && cssModules[key]);
	},
	defineProperty(target, key, descriptor) {
		if (descriptor.get != null) target._.accessCache[key] = 0;
		else if (hasOwn(descriptor, "value")) this.set(target, key, descriptor.value, null);
		return Reflect.defineProperty(target, key, descriptor);
	}
};
function useSlots() {
	return getContext("useSlots").slots;
}
function useAttrs() {
	return getContext("useAttrs").attrs;
}
function getContext(calledFunctionName) {
	const i = getCurrentInstance();
	return i.setupContext || (i.setupContext = createSetupContext(i));
}
function normalizePropsOrEmits(props) {
	return isArray(props) ? props.reduce((normalized, p) => (normalized[p] = null, normalized), {}) : props;
}
function mergeModels(a, b) {
	if (!a || !b) return a || b;
	if (isArray(a) && isArray(b)) return a.concat(b);
	return extend$1({}, normalizePropsOrEmits(a), normalizePropsOrEmits(b));
}
var shouldCacheAccess = true;
function applyOptions(instance) {
	const options = resolveMergedOptions(instance);
	const publicThis = instance.proxy;
	const ctx = instance.ctx;
	shouldCacheAccess = false;
	if (options.beforeCreate) callHook$1(options.beforeCreate, instance, "bc");
	const { data: dataOptions, computed: computedOptions, methods, watch: watchOptions, provide: provideOptions, inject: injectOptions, created, beforeMount, mounted, beforeUpdate, updated, activated, deactivated, beforeDestroy, beforeUnmount, destroyed, unmounted, render, renderTracked, renderTriggered, errorCaptured, serverPrefetch, expose, inheritAttrs, components, directives, filters } = options;
	const checkDuplicateProperties = null;
	if (injectOptions) resolveInjections(injectOptions, ctx, checkDuplicateProperties);
	if (methods) for (const key in methods) {
		const methodHandler = methods[key];
		if (isFunction$1(methodHandler)) ctx[key] = methodHandler.bind(publicThis);
	}
	if (dataOptions) {
		const data = dataOptions.call(publicThis, publicThis);
		if (!isObject$2(data)) {} else instance.data = /* @__PURE__ */ reactive(data);
	}
	shouldCacheAccess = true;
	if (computedOptions) for (const key in computedOptions) {
		const opt = computedOptions[key];
		const c = computed({
			get: isFunction$1(opt) ? opt.bind(publicThis, publicThis) : isFunction$1(opt.get) ? opt.get.bind(publicThis, publicThis) : NOOP,
			set: !isFunction$1(opt) && isFunction$1(opt.set) ? opt.set.bind(publicThis) : NOOP
		});
		Object.defineProperty(ctx, key, {
			enumerable: true,
			configurable: true,
			get: () => c.value,
			set: (v) => c.value = v
		});
	}
	if (watchOptions) for (const key in watchOptions) createWatcher(watchOptions[key], ctx, publicThis, key);
	if (provideOptions) {
		const provides = isFunction$1(provideOptions) ? provideOptions.call(publicThis) : provideOptions;
		Reflect.ownKeys(provides).forEach((key) => {
			provide(key, provides[key]);
		});
	}
	if (created) callHook$1(created, instance, "c");
	function registerLifecycleHook(register, hook) {
		if (isArray(hook)) hook.forEach((_hook) => register(_hook.bind(publicThis)));
		else if (hook) register(hook.bind(publicThis));
	}
	registerLifecycleHook(onBeforeMount, beforeMount);
	registerLifecycleHook(onMounted, mounted);
	registerLifecycleHook(onBeforeUpdate, beforeUpdate);
	registerLifecycleHook(onUpdated, updated);
	registerLifecycleHook(onActivated, activated);
	registerLifecycleHook(onDeactivated, deactivated);
	registerLifecycleHook(onErrorCaptured, errorCaptured);
	registerLifecycleHook(onRenderTracked, renderTracked);
	registerLifecycleHook(onRenderTriggered, renderTriggered);
	registerLifecycleHook(onBeforeUnmount, beforeUnmount);
	registerLifecycleHook(onUnmounted, unmounted);
	registerLifecycleHook(onServerPrefetch, serverPrefetch);
	if (isArray(expose)) {
		if (expose.length) {
			const exposed = instance.exposed || (instance.exposed = {});
			expose.forEach((key) => {
				Object.defineProperty(exposed, key, {
					get: () => publicThis[key],
					set: (val) => publicThis[key] = val,
					enumerable: true
				});
			});
		} else if (!instance.exposed) instance.exposed = {};
	}
	if (render && instance.render === NOOP) instance.render = render;
	if (inheritAttrs != null) instance.inheritAttrs = inheritAttrs;
	if (components) instance.components = components;
	if (directives) instance.directives = directives;
	if (serverPrefetch) markAsyncBoundary(instance);
}
function resolveInjections(injectOptions, ctx, checkDuplicateProperties = NOOP) {
	if (isArray(injectOptions)) injectOptions = normalizeInject(injectOptions);
	for (const key in injectOptions) {
		const opt = injectOptions[key];
		let injected;
		if (isObject$2(opt)) {
			if ("default" in opt) injected = inject(opt.from || key, opt.default, true);
			else injected = inject(opt.from || key);
		} else injected = inject(opt);
		if (/* @__PURE__ */ isRef(injected)) Object.defineProperty(ctx, key, {
			enumerable: true,
			configurable: true,
			get: () => injected.value,
			set: (v) => injected.value = v
		});
		else ctx[key] = injected;
	}
}
function callHook$1(hook, instance, type) {
	callWithAsyncErrorHandling(isArray(hook) ? hook.map((h) => h.bind(instance.proxy)) : hook.bind(instance.proxy), instance, type);
}
function createWatcher(raw, ctx, publicThis, key) {
	let getter = key.includes(".") ? createPathGetter(publicThis, key) : () => publicThis[key];
	if (isString(raw)) {
		const handler = ctx[raw];
		if (isFunction$1(handler)) watch(getter, handler);
	} else if (isFunction$1(raw)) watch(getter, raw.bind(publicThis));
	else if (isObject$2(raw)) {
		if (isArray(raw)) raw.forEach((r) => createWatcher(r, ctx, publicThis, key));
		else {
			const handler = isFunction$1(raw.handler) ? raw.handler.bind(publicThis) : ctx[raw.handler];
			if (isFunction$1(handler)) watch(getter, handler, raw);
		}
	}
}
function resolveMergedOptions(instance) {
	const base = instance.type;
	const { mixins, extends: extendsOptions } = base;
	const { mixins: globalMixins, optionsCache: cache, config: { optionMergeStrategies } } = instance.appContext;
	const cached = cache.get(base);
	let resolved;
	if (cached) resolved = cached;
	else if (!globalMixins.length && !mixins && !extendsOptions) resolved = base;
	else {
		resolved = {};
		if (globalMixins.length) globalMixins.forEach((m) => mergeOptions(resolved, m, optionMergeStrategies, true));
		mergeOptions(resolved, base, optionMergeStrategies);
	}
	if (isObject$2(base)) cache.set(base, resolved);
	return resolved;
}
function mergeOptions(to, from, strats, asMixin = false) {
	const { mixins, extends: extendsOptions } = from;
	if (extendsOptions) mergeOptions(to, extendsOptions, strats, true);
	if (mixins) mixins.forEach((m) => mergeOptions(to, m, strats, true));
	for (const key in from) if (asMixin && key === "expose") {} else {
		const strat = internalOptionMergeStrats[key] || strats && strats[key];
		to[key] = strat ? strat(to[key], from[key]) : from[key];
	}
	return to;
}
var internalOptionMergeStrats = {
	data: mergeDataFn,
	props: mergeEmitsOrPropsOptions,
	emits: mergeEmitsOrPropsOptions,
	methods: mergeObjectOptions,
	computed: mergeObjectOptions,
	beforeCreate: mergeAsArray,
	created: mergeAsArray,
	beforeMount: mergeAsArray,
	mounted: mergeAsArray,
	beforeUpdate: mergeAsArray,
	updated: mergeAsArray,
	beforeDestroy: mergeAsArray,
	beforeUnmount: mergeAsArray,
	destroyed: mergeAsArray,
	unmounted: mergeAsArray,
	activated: mergeAsArray,
	deactivated: mergeAsArray,
	errorCaptured: mergeAsArray,
	serverPrefetch: mergeAsArray,
	components: mergeObjectOptions,
	directives: mergeObjectOptions,
	watch: mergeWatchOptions,
	provide: mergeDataFn,
	inject: mergeInject
};
function mergeDataFn(to, from) {
	if (!from) return to;
	if (!to) return from;
	return function mergedDataFn() {
		return extend$1(isFunction$1(to) ? to.call(this, this) : to, isFunction$1(from) ? from.call(this, this) : from);
	};
}
function mergeInject(to, from) {
	return mergeObjectOptions(normalizeInject(to), normalizeInject(from));
}
function normalizeInject(raw) {
	if (isArray(raw)) {
		const res = {};
		for (let i = 0; i < raw.length; i++) res[raw[i]] = raw[i];
		return res;
	}
	return raw;
}
function mergeAsArray(to, from) {
	return to ? [...new Set([].concat(to, from))] : from;
}
function mergeObjectOptions(to, from) {
	return to ? extend$1(/* @__PURE__ */ Object.create(null), to, from) : from;
}
function mergeEmitsOrPropsOptions(to, from) {
	if (to) {
		if (isArray(to) && isArray(from)) return [.../* @__PURE__ */ new Set([...to, ...from])];
		return extend$1(/* @__PURE__ */ Object.create(null), normalizePropsOrEmits(to), normalizePropsOrEmits(from != null ? from : {}));
	} else return from;
}
function mergeWatchOptions(to, from) {
	if (!to) return from;
	if (!from) return to;
	const merged = extend$1(/* @__PURE__ */ Object.create(null), to);
	for (const key in from) merged[key] = mergeAsArray(to[key], from[key]);
	return merged;
}
function createAppContext() {
	return {
		app: null,
		config: {
			isNativeTag: NO,
			performance: false,
			globalProperties: {},
			optionMergeStrategies: {},
			errorHandler: void 0,
			warnHandler: void 0,
			compilerOptions: {}
		},
		mixins: [],
		components: {},
		directives: {},
		provides: /* @__PURE__ */ Object.create(null),
		optionsCache: /* @__PURE__ */ new WeakMap(),
		propsCache: /* @__PURE__ */ new WeakMap(),
		emitsCache: /* @__PURE__ */ new WeakMap()
	};
}
var uid$1 = 0;
function createAppAPI(render, hydrate) {
	return function createApp(rootComponent, rootProps = null) {
		if (!isFunction$1(rootComponent)) rootComponent = extend$1({}, rootComponent);
		if (rootProps != null && !isObject$2(rootProps)) rootProps = null;
		const context = createAppContext();
		const installedPlugins = /* @__PURE__ */ new WeakSet();
		const pluginCleanupFns = [];
		let isMounted = false;
		const app = context.app = {
			_uid: uid$1++,
			_component: rootComponent,
			_props: rootProps,
			_container: null,
			_context: context,
			_instance: null,
			version,
			get config() {
				return context.config;
			},
			set config(v) {},
			use(plugin, ...options) {
				if (installedPlugins.has(plugin)) {} else if (plugin && isFunction$1(plugin.install)) {
					installedPlugins.add(plugin);
					plugin.install(app, ...options);
				} else if (isFunction$1(plugin)) {
					installedPlugins.add(plugin);
					plugin(app, ...options);
				}
				return app;
			},
			mixin(mixin) {
				if (!context.mixins.includes(mixin)) context.mixins.push(mixin);
				return app;
			},
			component(name, component) {
				if (!component) return context.components[name];
				context.components[name] = component;
				return app;
			},
			directive(name, directive) {
				if (!directive) return context.directives[name];
				context.directives[name] = directive;
				return app;
			},
			mount(rootContainer, isHydrate, namespace) {
				if (!isMounted) {
					const vnode = app._ceVNode || createVNode(rootComponent, rootProps);
					vnode.appContext = context;
					if (namespace === true) namespace = "svg";
					else if (namespace === false) namespace = void 0;
					if (isHydrate && hydrate) hydrate(vnode, rootContainer);
					else render(vnode, rootContainer, namespace);
					isMounted = true;
					app._container = rootContainer;
					rootContainer.__vue_app__ = app;
					return getComponentPublicInstance(vnode.component);
				}
			},
			onUnmount(cleanupFn) {
				pluginCleanupFns.push(cleanupFn);
			},
			unmount() {
				if (isMounted) {
					callWithAsyncErrorHandling(pluginCleanupFns, app._instance, 16);
					render(null, app._container);
					delete app._container.__vue_app__;
				}
			},
			provide(key, value) {
				context.provides[key] = value;
				return app;
			},
			runWithContext(fn) {
				const lastApp = currentApp;
				currentApp = app;
				try {
					return fn();
				} finally {
					currentApp = lastApp;
				}
			}
		};
		return app;
	};
}
var currentApp = null;
function useModel(props, name, options = EMPTY_OBJ) {
	const i = getCurrentInstance();
	const camelizedName = camelize$1(name);
	const hyphenatedName = hyphenate(name);
	const modifiers = getModelModifiers(props, camelizedName);
	const res = customRef((track, trigger) => {
		let localValue;
		let prevSetValue = EMPTY_OBJ;
		let prevEmittedValue;
		watchSyncEffect(() => {
			const propValue = props[camelizedName];
			if (hasChanged(localValue, propValue)) {
				localValue = propValue;
				trigger();
			}
		});
		return {
			get() {
				track();
				return options.get ? options.get(localValue) : localValue;
			},
			set(value) {
				const emittedValue = options.set ? options.set(value) : value;
				if (!hasChanged(emittedValue, localValue) && !(prevSetValue !== EMPTY_OBJ && hasChanged(value, prevSetValue))) return;
				const rawProps = i.vnode.props;
				const hasVModel = !!(rawProps && (name in rawProps || camelizedName in rawProps || hyphenatedName in rawProps) && (`onUpdate:${name}` in rawProps || `onUpdate:${camelizedName}` in rawProps || `onUpdate:${hyphenatedName}` in rawProps));
				if (!hasVModel) {
					localValue = value;
					trigger();
				}
				i.emit(`update:${name}`, emittedValue);
				if (hasChanged(value, prevSetValue) && (hasChanged(value, emittedValue) && !hasChanged(emittedValue, prevEmittedValue) || hasVModel && prevSetValue !== EMPTY_OBJ && !hasChanged(emittedValue, localValue))) trigger();
				prevSetValue = value;
				prevEmittedValue = emittedValue;
			}
		};
	});
	res[Symbol.iterator] = () => {
		let i2 = 0;
		return { next() {
			if (i2 < 2) return {
				value: i2++ ? modifiers || EMPTY_OBJ : res,
				done: false
			};
			else return { done: true };
		} };
	};
	return res;
}
var getModelModifiers = (props, modelName) => {
	return modelName === "modelValue" || modelName === "model-value" ? props.modelModifiers : props[`${modelName}Modifiers`] || props[`${camelize$1(modelName)}Modifiers`] || props[`${hyphenate(modelName)}Modifiers`];
};
function emit$1(instance, event, ...rawArgs) {
	if (instance.isUnmounted) return;
	const props = instance.vnode.props || EMPTY_OBJ;
	let args = rawArgs;
	const isModelListener = event.startsWith("update:");
	const modifiers = isModelListener && getModelModifiers(props, event.slice(7));
	if (modifiers) {
		if (modifiers.trim) args = rawArgs.map((a) => isString(a) ? a.trim() : a);
		if (modifiers.number) args = args.map(looseToNumber);
	}
	let handlerName;
	let handler = props[handlerName = toHandlerKey(event)] || props[handlerName = toHandlerKey(camelize$1(event))];
	if (!handler && isModelListener) handler = props[handlerName = toHandlerKey(hyphenate(event))];
	if (handler) callWithAsyncErrorHandling(handler, instance, 6, args);
	const onceHandler = props[handlerName + `Once`];
	if (onceHandler) {
		if (!instance.emitted) instance.emitted = {};
		else if (instance.emitted[handlerName]) return;
		instance.emitted[handlerName] = true;
		callWithAsyncErrorHandling(onceHandler, instance, 6, args);
	}
}
var mixinEmitsCache = /* @__PURE__ */ new WeakMap();
function normalizeEmitsOptions(comp, appContext, asMixin = false) {
	const cache = asMixin ? mixinEmitsCache : appContext.emitsCache;
	const cached = cache.get(comp);
	if (cached !== void 0) return cached;
	const raw = comp.emits;
	let normalized = {};
	let hasExtends = false;
	if (!isFunction$1(comp)) {
		const extendEmits = (raw2) => {
			const normalizedFromExtend = normalizeEmitsOptions(raw2, appContext, true);
			if (normalizedFromExtend) {
				hasExtends = true;
				extend$1(normalized, normalizedFromExtend);
			}
		};
		if (!asMixin && appContext.mixins.length) appContext.mixins.forEach(extendEmits);
		if (comp.extends) extendEmits(comp.extends);
		if (comp.mixins) comp.mixins.forEach(extendEmits);
	}
	if (!raw && !hasExtends) {
		if (isObject$2(comp)) cache.set(comp, null);
		return null;
	}
	if (isArray(raw)) raw.forEach((key) => normalized[key] = null);
	else extend$1(normalized, raw);
	if (isObject$2(comp)) cache.set(comp, normalized);
	return normalized;
}
function isEmitListener(options, key) {
	if (!options || !isOn(key)) return false;
	key = key.slice(2);
	key = key === "Once" ? key : key.replace(/Once$/, "");
	return hasOwn(options, key[0].toLowerCase() + key.slice(1)) || hasOwn(options, hyphenate(key)) || hasOwn(options, key);
}
function renderComponentRoot(instance) {
	const { type: Component, vnode, proxy, withProxy, propsOptions: [propsOptions], slots, attrs, emit, render, renderCache, props, data, setupState, ctx, inheritAttrs } = instance;
	const prev = setCurrentRenderingInstance(instance);
	let result;
	let fallthroughAttrs;
	try {
		if (vnode.shapeFlag & 4) {
			const proxyToUse = withProxy || proxy;
			const thisProxy = proxyToUse;
			result = normalizeVNode(render.call(thisProxy, proxyToUse, renderCache, props, setupState, data, ctx));
			fallthroughAttrs = attrs;
		} else {
			const render2 = Component;
			result = normalizeVNode(render2.length > 1 ? render2(props, {
				attrs,
				slots,
				emit
			}) : render2(props, null));
			fallthroughAttrs = Component.props ? attrs : getFunctionalFallthrough(attrs);
		}
	} catch (err) {
		blockStack.length = 0;
		handleError(err, instance, 1);
		result = createVNode(Comment);
	}
	let root = result;
	if (fallthroughAttrs && inheritAttrs !== false) {
		const keys = Object.keys(fallthroughAttrs);
		const { shapeFlag } = root;
		if (keys.length) {
			if (shapeFlag & 7) {
				if (propsOptions && keys.some(isModelListener)) fallthroughAttrs = filterModelListeners(fallthroughAttrs, propsOptions);
				root = cloneVNode(root, fallthroughAttrs, false, true);
			}
		}
	}
	if (vnode.dirs) {
		root = cloneVNode(root, null, false, true);
		root.dirs = root.dirs ? root.dirs.concat(vnode.dirs) : vnode.dirs;
	}
	if (vnode.transition) setTransitionHooks(isTeleport(root.type) ? getInnerChild$1(root) || root : root, vnode.transition);
	result = root;
	setCurrentRenderingInstance(prev);
	return result;
}
function filterSingleRoot(children, recurse = true) {
	let singleRoot;
	for (let i = 0; i < children.length; i++) {
		const child = children[i];
		if (isVNode(child)) {
			if (child.type !== Comment || child.children === "v-if") {
				if (singleRoot) return;
				else singleRoot = child;
			}
		} else return;
	}
	return singleRoot;
}
var getFunctionalFallthrough = (attrs) => {
	let res;
	for (const key in attrs) if (key === "class" || key === "style" || isOn(key)) (res || (res = {}))[key] = attrs[key];
	return res;
};
var filterModelListeners = (attrs, props) => {
	const res = {};
	for (const key in attrs) if (!isModelListener(key) || !(key.slice(9) in props)) res[key] = attrs[key];
	return res;
};
function shouldUpdateComponent(prevVNode, nextVNode, optimized) {
	const { props: prevProps, children: prevChildren, component } = prevVNode;
	const { props: nextProps, children: nextChildren, patchFlag } = nextVNode;
	const emits = component.emitsOptions;
	if (nextVNode.dirs || nextVNode.transition) return true;
	if (optimized && patchFlag >= 0) {
		if (patchFlag & 1024) return true;
		if (patchFlag & 16) {
			if (!prevProps) return !!nextProps;
			return hasPropsChanged(prevProps, nextProps, emits);
		} else if (patchFlag & 8) {
			const dynamicProps = nextVNode.dynamicProps;
			for (let i = 0; i < dynamicProps.length; i++) {
				const key = dynamicProps[i];
				if (hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emits, key)) return true;
			}
		}
	} else {
		if (prevChildren || nextChildren) {
			if (!nextChildren || !nextChildren.$stable) return true;
		}
		if (prevProps === nextProps) return false;
		if (!prevProps) return !!nextProps;
		if (!nextProps) return true;
		return hasPropsChanged(prevProps, nextProps, emits);
	}
	return false;
}
function hasPropsChanged(prevProps, nextProps, emitsOptions) {
	const nextKeys = Object.keys(nextProps);
	if (nextKeys.length !== Object.keys(prevProps).length) return true;
	for (let i = 0; i < nextKeys.length; i++) {
		const key = nextKeys[i];
		if (!hasOwn(prevProps, key) || hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emitsOptions, key)) return true;
	}
	return false;
}
function hasPropValueChanged(nextProps, prevProps, key) {
	const nextProp = nextProps[key];
	const prevProp = prevProps[key];
	if (key === "style" && isObject$2(nextProp) && isObject$2(prevProp)) return !looseEqual(nextProp, prevProp);
	return nextProp !== prevProp;
}
function updateHOCHostEl({ vnode, parent, suspense }, el) {
	while (parent) {
		const root = parent.subTree;
		if (root.suspense && root.suspense.activeBranch === vnode) {
			root.suspense.vnode.el = root.el = el;
			vnode = root;
		}
		if (root === vnode) {
			(vnode = parent.vnode).el = el;
			parent = parent.parent;
		} else break;
	}
	if (suspense && suspense.activeBranch === vnode) suspense.vnode.el = el;
}
var internalObjectProto = {};
var createInternalObject = () => Object.create(internalObjectProto);
var isInternalObject = (obj) => Object.getPrototypeOf(obj) === internalObjectProto;
function initProps(instance, rawProps, isStateful, isSSR = false) {
	const props = {};
	const attrs = createInternalObject();
	instance.propsDefaults = /* @__PURE__ */ Object.create(null);
	setFullProps(instance, rawProps, props, attrs);
	for (const key in instance.propsOptions[0]) if (!(key in props)) props[key] = void 0;
	if (isStateful) instance.props = isSSR ? props : /* @__PURE__ */ shallowReactive(props);
	else if (!instance.type.props) instance.props = attrs;
	else instance.props = props;
	instance.attrs = attrs;
}
function updateProps(instance, rawProps, rawPrevProps, optimized) {
	const { props, attrs, vnode: { patchFlag } } = instance;
	const rawCurrentProps = /* @__PURE__ */ toRaw(props);
	const [options] = instance.propsOptions;
	let hasAttrsChanged = false;
	if ((optimized || patchFlag > 0) && !(patchFlag & 16) && true) {
		if (patchFlag & 8) {
			const propsToUpdate = instance.vnode.dynamicProps;
			for (let i = 0; i < propsToUpdate.length; i++) {
				let key = propsToUpdate[i];
				if (isEmitListener(instance.emitsOptions, key)) continue;
				const value = rawProps[key];
				if (options) {
					if (hasOwn(attrs, key)) {
						if (value !== attrs[key]) {
							attrs[key] = value;
							hasAttrsChanged = true;
						}
					} else {
						const camelizedKey = camelize$1(key);
						props[camelizedKey] = resolvePropValue(options, rawCurrentProps, camelizedKey, value, instance, false);
					}
				} else if (value !== attrs[key]) {
					attrs[key] = value;
					hasAttrsChanged = true;
				}
			}
		}
	} else {
		if (setFullProps(instance, rawProps, props, attrs)) hasAttrsChanged = true;
		let kebabKey;
		for (const key in rawCurrentProps) if (!rawProps || !hasOwn(rawProps, key) && ((kebabKey = hyphenate(key)) === key || !hasOwn(rawProps, kebabKey))) {
			if (options) {
				if (rawPrevProps && (rawPrevProps[key] !== void 0 || rawPrevProps[kebabKey] !== void 0)) props[key] = resolvePropValue(options, rawCurrentProps, key, void 0, instance, true);
			} else delete props[key];
		}
		if (attrs !== rawCurrentProps) {
			for (const key in attrs) if (!rawProps || !hasOwn(rawProps, key)) {
				delete attrs[key];
				hasAttrsChanged = true;
			}
		}
	}
	if (hasAttrsChanged) trigger(instance.attrs, "set", "");
}
function setFullProps(instance, rawProps, props, attrs) {
	const [options, needCastKeys] = instance.propsOptions;
	let hasAttrsChanged = false;
	let rawCastValues;
	if (rawProps) for (let key in rawProps) {
		if (isReservedProp(key)) continue;
		const value = rawProps[key];
		let camelKey;
		if (options && hasOwn(options, camelKey = camelize$1(key))) {
			if (!needCastKeys || !needCastKeys.includes(camelKey)) props[camelKey] = value;
			else (rawCastValues || (rawCastValues = {}))[camelKey] = value;
		} else if (!isEmitListener(instance.emitsOptions, key)) {
			if (!(key in attrs) || value !== attrs[key]) {
				attrs[key] = value;
				hasAttrsChanged = true;
			}
		}
	}
	if (needCastKeys) {
		const rawCurrentProps = /* @__PURE__ */ toRaw(props);
		const castValues = rawCastValues || EMPTY_OBJ;
		for (let i = 0; i < needCastKeys.length; i++) {
			const key = needCastKeys[i];
			props[key] = resolvePropValue(options, rawCurrentProps, key, castValues[key], instance, !hasOwn(castValues, key));
		}
	}
	return hasAttrsChanged;
}
function resolvePropValue(options, props, key, value, instance, isAbsent) {
	const opt = options[key];
	if (opt != null) {
		const hasDefault = hasOwn(opt, "default");
		if (hasDefault && value === void 0) {
			const defaultValue = opt.default;
			if (opt.type !== Function && !opt.skipFactory && isFunction$1(defaultValue)) {
				const { propsDefaults } = instance;
				if (key in propsDefaults) value = propsDefaults[key];
				else {
					const reset = setCurrentInstance(instance);
					value = propsDefaults[key] = defaultValue.call(null, props);
					reset();
				}
			} else value = defaultValue;
			if (instance.ce) instance.ce._setProp(key, value);
		}
		if (opt[0]) {
			if (isAbsent && !hasDefault) value = false;
			else if (opt[1] && (value === "" || value === hyphenate(key))) value = true;
		}
	}
	return value;
}
var mixinPropsCache = /* @__PURE__ */ new WeakMap();
function normalizePropsOptions(comp, appContext, asMixin = false) {
	const cache = asMixin ? mixinPropsCache : appContext.propsCache;
	const cached = cache.get(comp);
	if (cached) return cached;
	const raw = comp.props;
	const normalized = {};
	const needCastKeys = [];
	let hasExtends = false;
	if (!isFunction$1(comp)) {
		const extendProps = (raw2) => {
			hasExtends = true;
			const [props, keys] = normalizePropsOptions(raw2, appContext, true);
			extend$1(normalized, props);
			if (keys) needCastKeys.push(...keys);
		};
		if (!asMixin && appContext.mixins.length) appContext.mixins.forEach(extendProps);
		if (comp.extends) extendProps(comp.extends);
		if (comp.mixins) comp.mixins.forEach(extendProps);
	}
	if (!raw && !hasExtends) {
		if (isObject$2(comp)) cache.set(comp, EMPTY_ARR);
		return EMPTY_ARR;
	}
	if (isArray(raw)) for (let i = 0; i < raw.length; i++) {
		const normalizedKey = camelize$1(raw[i]);
		if (validatePropName(normalizedKey)) normalized[normalizedKey] = EMPTY_OBJ;
	}
	else if (raw) for (const key in raw) {
		const normalizedKey = camelize$1(key);
		if (validatePropName(normalizedKey)) {
			const opt = raw[key];
			const prop = normalized[normalizedKey] = isArray(opt) || isFunction$1(opt) ? { type: opt } : extend$1({}, opt);
			const propType = prop.type;
			let shouldCast = false;
			let shouldCastTrue = true;
			if (isArray(propType)) for (let index = 0; index < propType.length; ++index) {
				const type = propType[index];
				const typeName = isFunction$1(type) && type.name;
				if (typeName === "Boolean") {
					shouldCast = true;
					break;
				} else if (typeName === "String") shouldCastTrue = false;
			}
			else shouldCast = isFunction$1(propType) && propType.name === "Boolean";
			prop[0] = shouldCast;
			prop[1] = shouldCastTrue;
			if (shouldCast || hasOwn(prop, "default")) needCastKeys.push(normalizedKey);
		}
	}
	const res = [normalized, needCastKeys];
	if (isObject$2(comp)) cache.set(comp, res);
	return res;
}
function validatePropName(key) {
	if (key[0] !== "$" && !isReservedProp(key)) return true;
	return false;
}
var isInternalKey = (key) => key === "_" || key === "_ctx" || key === "$stable";
var normalizeSlotValue = (value) => isArray(value) ? value.map(normalizeVNode) : [normalizeVNode(value)];
var normalizeSlot = (key, rawSlot, ctx) => {
	if (rawSlot._n) return rawSlot;
	const normalized = withCtx((...args) => {
		return normalizeSlotValue(rawSlot(...args));
	}, ctx);
	normalized._c = false;
	return normalized;
};
var normalizeObjectSlots = (rawSlots, slots, instance) => {
	const ctx = rawSlots._ctx;
	for (const key in rawSlots) {
		if (isInternalKey(key)) continue;
		const value = rawSlots[key];
		if (isFunction$1(value)) slots[key] = normalizeSlot(key, value, ctx);
		else if (value != null) {
			const normalized = normalizeSlotValue(value);
			slots[key] = () => normalized;
		}
	}
};
var normalizeVNodeSlots = (instance, children) => {
	const normalized = normalizeSlotValue(children);
	instance.slots.default = () => normalized;
};
var assignSlots = (slots, children, optimized) => {
	for (const key in children) if (optimized || !isInternalKey(key)) slots[key] = children[key];
};
var initSlots = (instance, children, optimized) => {
	const slots = instance.slots = createInternalObject();
	if (instance.vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			assignSlots(slots, children, optimized);
			if (optimized) def(slots, "_", type, true);
		} else normalizeObjectSlots(children, slots);
	} else if (children) normalizeVNodeSlots(instance, children);
};
var updateSlots = (instance, children, optimized) => {
	const { vnode, slots } = instance;
	let needDeletionCheck = true;
	let deletionComparisonTarget = EMPTY_OBJ;
	if (vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			if (optimized && type === 1) needDeletionCheck = false;
			else assignSlots(slots, children, optimized);
		} else {
			needDeletionCheck = !children.$stable;
			normalizeObjectSlots(children, slots);
		}
		deletionComparisonTarget = children;
	} else if (children) {
		normalizeVNodeSlots(instance, children);
		deletionComparisonTarget = { default: 1 };
	}
	if (needDeletionCheck) {
		for (const key in slots) if (!isInternalKey(key) && deletionComparisonTarget[key] == null) delete slots[key];
	}
};
var queuePostRenderEffect = queueEffectWithSuspense;
function createRenderer(options) {
	return baseCreateRenderer(options);
}
function baseCreateRenderer(options, createHydrationFns) {
	const target = getGlobalThis();
	target.__VUE__ = true;
	const { insert: hostInsert, remove: hostRemove, patchProp: hostPatchProp, createElement: hostCreateElement, createText: hostCreateText, createComment: hostCreateComment, setText: hostSetText, setElementText: hostSetElementText, parentNode: hostParentNode, nextSibling: hostNextSibling, setScopeId: hostSetScopeId = NOOP, insertStaticContent: hostInsertStaticContent } = options;
	const patch = (n1, n2, container, anchor = null, parentComponent = null, parentSuspense = null, namespace = void 0, slotScopeIds = null, optimized = !!n2.dynamicChildren) => {
		if (n1 === n2) return;
		if (n1 && !isSameVNodeType(n1, n2)) {
			anchor = getNextHostNode(n1);
			unmount(n1, parentComponent, parentSuspense, true);
			n1 = null;
		}
		if (n2.patchFlag === -2) {
			optimized = false;
			n2.dynamicChildren = null;
		}
		if (n2.dynamicChildren && n1 && n1.dynamicChildren && n1.dynamicChildren.hasOnce) {
			if (n2.dynamicChildren === EMPTY_ARR) n2.dynamicChildren = [];
			n2.dynamicChildren.hasOnce = true;
		}
		const { type, ref, shapeFlag } = n2;
		switch (type) {
			case Text:
				processText(n1, n2, container, anchor);
				break;
			case Comment:
				processCommentNode(n1, n2, container, anchor);
				break;
			case Static:
				if (n1 == null) mountStaticNode(n2, container, anchor, namespace);
				break;
			case Fragment:
				processFragment(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				break;
			default: if (shapeFlag & 1) processElement(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 6) processComponent(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 64) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
			else if (shapeFlag & 128) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
		}
		if (ref != null && parentComponent) setRef(ref, n1 && n1.ref, parentSuspense, n2 || n1, !n2);
		else if (ref == null && n1 && n1.ref != null) setRef(n1.ref, null, parentSuspense, n1, true);
	};
	const processText = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateText(n2.children), container, anchor);
		else {
			const el = n2.el = n1.el;
			if (n2.children !== n1.children) hostSetText(el, n2.children);
		}
	};
	const processCommentNode = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateComment(n2.children || ""), container, anchor);
		else n2.el = n1.el;
	};
	const mountStaticNode = (n2, container, anchor, namespace) => {
		[n2.el, n2.anchor] = hostInsertStaticContent(n2.children, container, anchor, namespace, n2.el, n2.anchor);
	};
	const moveStaticNode = ({ el, anchor }, container, nextSibling) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostInsert(el, container, nextSibling);
			el = next;
		}
		hostInsert(anchor, container, nextSibling);
	};
	const removeStaticNode = ({ el, anchor }) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostRemove(el);
			el = next;
		}
		hostRemove(anchor);
	};
	const processElement = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		if (n2.type === "svg") namespace = "svg";
		else if (n2.type === "math") namespace = "mathml";
		if (n1 == null) mountElement(n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		else {
			const customElement = n1.el && n1.el._isVueCE ? n1.el : null;
			try {
				if (customElement) customElement._beginPatch();
				patchElement(n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			} finally {
				if (customElement) customElement._endPatch();
			}
		}
	};
	const mountElement = (vnode, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let el;
		let vnodeHook;
		const { props, shapeFlag, transition, dirs } = vnode;
		el = vnode.el = hostCreateElement(vnode.type, namespace, props && props.is, props);
		if (shapeFlag & 8) hostSetElementText(el, vnode.children);
		else if (shapeFlag & 16) mountChildren(vnode.children, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(vnode, namespace), slotScopeIds, optimized);
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "created");
		setScopeId(el, vnode, vnode.scopeId, slotScopeIds, parentComponent);
		if (props) {
			for (const key in props) if (key !== "value" && !isReservedProp(key)) hostPatchProp(el, key, null, props[key], namespace, parentComponent);
			if ("value" in props) hostPatchProp(el, "value", null, props.value, namespace);
			if (vnodeHook = props.onVnodeBeforeMount) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		}
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeMount");
		const needCallTransitionHooks = needTransition(parentSuspense, transition);
		if (needCallTransitionHooks) transition.beforeEnter(el);
		else if (transition && !transition.persisted) el[deferredEnterKey] = true;
		hostInsert(el, container, anchor);
		if ((vnodeHook = props && props.onVnodeMounted) || needCallTransitionHooks || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			needCallTransitionHooks && transition.enter(el);
			dirs && invokeDirectiveHook(vnode, null, parentComponent, "mounted");
		}, parentSuspense);
	};
	const setScopeId = (el, vnode, scopeId, slotScopeIds, parentComponent) => {
		if (scopeId) hostSetScopeId(el, scopeId);
		if (slotScopeIds) for (let i = 0; i < slotScopeIds.length; i++) hostSetScopeId(el, slotScopeIds[i]);
		if (parentComponent) {
			let subTree = parentComponent.subTree;
			if (vnode === subTree || isSuspense(subTree.type) && (subTree.ssContent === vnode || subTree.ssFallback === vnode)) {
				const parentVNode = parentComponent.vnode;
				setScopeId(el, parentVNode, parentVNode.scopeId, parentVNode.slotScopeIds, parentComponent.parent);
			}
		}
	};
	const mountChildren = (children, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, start = 0) => {
		for (let i = start; i < children.length; i++) {
			const child = children[i] = optimized ? cloneIfMounted(children[i]) : normalizeVNode(children[i]);
			patch(null, child, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchElement = (n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const el = n2.el = n1.el;
		let { patchFlag, dynamicChildren, dirs } = n2;
		patchFlag |= n1.patchFlag & 16;
		const oldProps = n1.props || EMPTY_OBJ;
		const newProps = n2.props || EMPTY_OBJ;
		let vnodeHook;
		parentComponent && toggleRecurse(parentComponent, false);
		if (vnodeHook = newProps.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
		if (dirs) invokeDirectiveHook(n2, n1, parentComponent, "beforeUpdate");
		parentComponent && toggleRecurse(parentComponent, true);
		if (dynamicChildren && (!n1.dynamicChildren || n1.dynamicChildren.length !== dynamicChildren.length)) {
			patchFlag = 0;
			optimized = false;
			dynamicChildren = null;
		}
		if (oldProps.innerHTML && newProps.innerHTML == null || oldProps.textContent && newProps.textContent == null) hostSetElementText(el, "");
		if (dynamicChildren) patchBlockChildren(n1.dynamicChildren, dynamicChildren, el, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds);
		else if (!optimized) patchChildren(n1, n2, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds, false);
		if (patchFlag > 0) {
			if (patchFlag & 16) patchProps(el, oldProps, newProps, parentComponent, namespace);
			else {
				if (patchFlag & 2) {
					if (oldProps.class !== newProps.class) hostPatchProp(el, "class", null, newProps.class, namespace);
				}
				if (patchFlag & 4) hostPatchProp(el, "style", oldProps.style, newProps.style, namespace);
				if (patchFlag & 8) {
					const propsToUpdate = n2.dynamicProps;
					for (let i = 0; i < propsToUpdate.length; i++) {
						const key = propsToUpdate[i];
						const prev = oldProps[key];
						const next = newProps[key];
						if (next !== prev || key === "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
					}
				}
			}
			if (patchFlag & 1) {
				if (n1.children !== n2.children) hostSetElementText(el, n2.children);
			}
		} else if (!optimized && dynamicChildren == null) patchProps(el, oldProps, newProps, parentComponent, namespace);
		if ((vnodeHook = newProps.onVnodeUpdated) || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
			dirs && invokeDirectiveHook(n2, n1, parentComponent, "updated");
		}, parentSuspense);
	};
	const patchBlockChildren = (oldChildren, newChildren, fallbackContainer, parentComponent, parentSuspense, namespace, slotScopeIds) => {
		for (let i = 0; i < newChildren.length; i++) {
			const oldVNode = oldChildren[i];
			const newVNode = newChildren[i];
			const oldEl = oldVNode.el || resolveAsyncComponentPlaceholder(oldVNode);
			const container = oldEl && (oldVNode.type === Fragment || !isSameVNodeType(oldVNode, newVNode) || oldVNode.shapeFlag & 198) ? hostParentNode(oldEl) : fallbackContainer;
			patch(oldVNode, newVNode, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, true);
		}
	};
	const patchProps = (el, oldProps, newProps, parentComponent, namespace) => {
		if (oldProps !== newProps) {
			if (oldProps !== EMPTY_OBJ) {
				for (const key in oldProps) if (!isReservedProp(key) && !(key in newProps)) hostPatchProp(el, key, oldProps[key], null, namespace, parentComponent);
			}
			for (const key in newProps) {
				if (isReservedProp(key)) continue;
				const next = newProps[key];
				const prev = oldProps[key];
				if (next !== prev && key !== "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
			}
			if ("value" in newProps) hostPatchProp(el, "value", oldProps.value, newProps.value, namespace);
		}
	};
	const processFragment = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const fragmentStartAnchor = n2.el = n1 ? n1.el : hostCreateText("");
		const fragmentEndAnchor = n2.anchor = n1 ? n1.anchor : hostCreateText("");
		let { patchFlag, dynamicChildren, slotScopeIds: fragmentSlotScopeIds } = n2;
		if (fragmentSlotScopeIds) slotScopeIds = slotScopeIds ? slotScopeIds.concat(fragmentSlotScopeIds) : fragmentSlotScopeIds;
		if (n1 == null) {
			hostInsert(fragmentStartAnchor, container, anchor);
			hostInsert(fragmentEndAnchor, container, anchor);
			mountChildren(n2.children || [], container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		} else if (patchFlag > 0 && patchFlag & 64 && dynamicChildren && n1.dynamicChildren && n1.dynamicChildren.length === dynamicChildren.length) {
			patchBlockChildren(n1.dynamicChildren, dynamicChildren, container, parentComponent, parentSuspense, namespace, slotScopeIds);
			if (n2.key != null || parentComponent && n2 === parentComponent.subTree) traverseStaticChildren(n1, n2, true);
		} else patchChildren(n1, n2, container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
	};
	const processComponent = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		n2.slotScopeIds = slotScopeIds;
		if (n1 == null) {
			if (n2.shapeFlag & 512) parentComponent.ctx.activate(n2, container, anchor, namespace, optimized);
			else mountComponent(n2, container, anchor, parentComponent, parentSuspense, namespace, optimized);
		} else updateComponent(n1, n2, optimized);
	};
	const mountComponent = (initialVNode, container, anchor, parentComponent, parentSuspense, namespace, optimized) => {
		const instance = initialVNode.component = createComponentInstance(initialVNode, parentComponent, parentSuspense);
		if (isKeepAlive(initialVNode)) instance.ctx.renderer = internals;
		setupComponent(instance, false, optimized);
		if (instance.asyncDep) {
			parentSuspense && parentSuspense.registerDep(instance, setupRenderEffect, optimized, namespace);
			if (!initialVNode.el) {
				const placeholder = instance.subTree = createVNode(Comment);
				processCommentNode(null, placeholder, container, anchor);
				initialVNode.placeholder = placeholder.el;
			}
		} else setupRenderEffect(instance, initialVNode, container, anchor, parentSuspense, namespace, optimized);
	};
	const updateComponent = (n1, n2, optimized) => {
		const instance = n2.component = n1.component;
		if (shouldUpdateComponent(n1, n2, optimized)) {
			if (instance.asyncDep && !instance.asyncResolved) {
				n2.el = n1.el;
				n2.placeholder = n1.placeholder;
				updateComponentPreRender(instance, n2, optimized);
				return;
			} else {
				instance.next = n2;
				instance.update();
			}
		} else {
			n2.el = n1.el;
			n2.placeholder = n1.placeholder;
			instance.vnode = n2;
		}
	};
	const setupRenderEffect = (instance, initialVNode, container, anchor, parentSuspense, namespace, optimized) => {
		const componentUpdateFn = () => {
			if (!instance.isMounted) {
				let vnodeHook;
				const { el, props } = initialVNode;
				const { bm, m, parent, root, type } = instance;
				const isAsyncWrapperVNode = isAsyncWrapper(initialVNode);
				toggleRecurse(instance, false);
				if (bm) invokeArrayFns(bm);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeBeforeMount)) invokeVNodeHook(vnodeHook, parent, initialVNode);
				toggleRecurse(instance, true);
				if (el && hydrateNode) {
					const hydrateSubTree = () => {
						instance.subTree = renderComponentRoot(instance);
						hydrateNode(el, instance.subTree, instance, parentSuspense, null);
					};
					if (isAsyncWrapperVNode && type.__asyncHydrate) type.__asyncHydrate(el, instance, hydrateSubTree);
					else hydrateSubTree();
				} else {
					if (root.ce && root.ce._hasShadowRoot()) root.ce._injectChildStyle(type, instance.parent ? instance.parent.type : void 0);
					const subTree = instance.subTree = renderComponentRoot(instance);
					patch(null, subTree, container, anchor, instance, parentSuspense, namespace);
					initialVNode.el = subTree.el;
				}
				if (m) queuePostRenderEffect(m, parentSuspense);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeMounted)) {
					const scopedInitialVNode = initialVNode;
					queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, scopedInitialVNode), parentSuspense);
				}
				if (initialVNode.shapeFlag & 256 || parent && isAsyncWrapper(parent.vnode) && parent.vnode.shapeFlag & 256) instance.a && queuePostRenderEffect(instance.a, parentSuspense);
				instance.isMounted = true;
				initialVNode = container = anchor = null;
			} else {
				let { next, bu, u, parent, vnode } = instance;
				{
					const unresolvedAsyncRoot = locateUnresolvedAsyncRoot(instance);
					if (unresolvedAsyncRoot) {
						if (next) {
							next.el = vnode.el;
							updateComponentPreRender(instance, next, optimized);
						}
						unresolvedAsyncRoot.asyncDep.then(() => {
							const retry = () => {
								if (instance.job.flags & 8) return;
								if (parentSuspense && parentSuspense.pendingBranch) queuePostRenderEffect(retry, parentSuspense);
								else update();
							};
							retry.flags = 48;
							queuePostRenderEffect(retry, parentSuspense);
						});
						return;
					}
				}
				let originNext = next;
				let vnodeHook;
				toggleRecurse(instance, false);
				if (next) {
					next.el = vnode.el;
					updateComponentPreRender(instance, next, optimized);
				} else next = vnode;
				if (bu) invokeArrayFns(bu);
				if (vnodeHook = next.props && next.props.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parent, next, vnode);
				toggleRecurse(instance, true);
				const nextTree = renderComponentRoot(instance);
				const prevTree = instance.subTree;
				instance.subTree = nextTree;
				patch(prevTree, nextTree, hostParentNode(prevTree.el || resolveAsyncComponentPlaceholder(prevTree)), getNextHostNode(prevTree), instance, parentSuspense, namespace);
				next.el = nextTree.el;
				if (originNext === null) updateHOCHostEl(instance, nextTree.el);
				if (u) queuePostRenderEffect(u, parentSuspense);
				if (vnodeHook = next.props && next.props.onVnodeUpdated) queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, next, vnode), parentSuspense);
			}
		};
		instance.scope.on();
		const effect = instance.effect = new ReactiveEffect(componentUpdateFn);
		instance.scope.off();
		const update = instance.update = effect.run.bind(effect);
		const job = instance.job = effect.runIfDirty.bind(effect);
		job.i = instance;
		job.id = instance.uid;
		effect.scheduler = () => queueJob(job);
		toggleRecurse(instance, true);
		update();
	};
	const updateComponentPreRender = (instance, nextVNode, optimized) => {
		nextVNode.component = instance;
		const prevProps = instance.vnode.props;
		instance.vnode = nextVNode;
		instance.next = null;
		updateProps(instance, nextVNode.props, prevProps, optimized);
		updateSlots(instance, nextVNode.children, optimized);
		pauseTracking();
		flushPreFlushCbs(instance);
		resetTracking();
	};
	const patchChildren = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized = false) => {
		const c1 = n1 && n1.children;
		const prevShapeFlag = n1 ? n1.shapeFlag : 0;
		const c2 = n2.children;
		const { patchFlag, shapeFlag } = n2;
		if (patchFlag > 0) {
			if (patchFlag & 128) {
				patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			} else if (patchFlag & 256) {
				patchUnkeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			}
		}
		if (shapeFlag & 8) {
			if (prevShapeFlag & 16) unmountChildren(c1, parentComponent, parentSuspense);
			if (c2 !== c1) hostSetElementText(container, c2);
		} else if (prevShapeFlag & 16) {
			if (shapeFlag & 16) patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else unmountChildren(c1, parentComponent, parentSuspense, true);
		} else {
			if (prevShapeFlag & 8) hostSetElementText(container, "");
			if (shapeFlag & 16) mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchUnkeyedChildren = (c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		c1 = c1 || EMPTY_ARR;
		c2 = c2 || EMPTY_ARR;
		const oldLength = c1.length;
		const newLength = c2.length;
		const commonLength = Math.min(oldLength, newLength);
		let i = 0;
		for (; i < commonLength; i++) {
			const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			patch(c1[i], nextChild, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
		if (oldLength > newLength) unmountChildren(c1, parentComponent, parentSuspense, true, false, commonLength);
		else mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, commonLength);
	};
	const patchKeyedChildren = (c1, c2, container, parentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let i = 0;
		const l2 = c2.length;
		let e1 = c1.length - 1;
		let e2 = l2 - 1;
		while (i <= e1 && i <= e2) {
			const n1 = c1[i];
			const n2 = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			i++;
		}
		while (i <= e1 && i <= e2) {
			const n1 = c1[e1];
			const n2 = c2[e2] = optimized ? cloneIfMounted(c2[e2]) : normalizeVNode(c2[e2]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			e1--;
			e2--;
		}
		if (i > e1) {
			if (i <= e2) {
				const nextPos = e2 + 1;
				const anchor = nextPos < l2 ? c2[nextPos].el : parentAnchor;
				while (i <= e2) {
					patch(null, c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]), container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					i++;
				}
			}
		} else if (i > e2) while (i <= e1) {
			unmount(c1[i], parentComponent, parentSuspense, true);
			i++;
		}
		else {
			const s1 = i;
			const s2 = i;
			const keyToNewIndexMap = /* @__PURE__ */ new Map();
			for (i = s2; i <= e2; i++) {
				const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
				if (nextChild.key != null) keyToNewIndexMap.set(nextChild.key, i);
			}
			let j;
			let patched = 0;
			const toBePatched = e2 - s2 + 1;
			let moved = false;
			let maxNewIndexSoFar = 0;
			const newIndexToOldIndexMap = new Array(toBePatched);
			for (i = 0; i < toBePatched; i++) newIndexToOldIndexMap[i] = 0;
			for (i = s1; i <= e1; i++) {
				const prevChild = c1[i];
				if (patched >= toBePatched) {
					unmount(prevChild, parentComponent, parentSuspense, true);
					continue;
				}
				let newIndex;
				if (prevChild.key != null) newIndex = keyToNewIndexMap.get(prevChild.key);
				else for (j = s2; j <= e2; j++) if (newIndexToOldIndexMap[j - s2] === 0 && isSameVNodeType(prevChild, c2[j])) {
					newIndex = j;
					break;
				}
				if (newIndex === void 0) unmount(prevChild, parentComponent, parentSuspense, true);
				else {
					newIndexToOldIndexMap[newIndex - s2] = i + 1;
					if (newIndex >= maxNewIndexSoFar) maxNewIndexSoFar = newIndex;
					else moved = true;
					patch(prevChild, c2[newIndex], container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					patched++;
				}
			}
			const increasingNewIndexSequence = moved ? getSequence(newIndexToOldIndexMap) : EMPTY_ARR;
			j = increasingNewIndexSequence.length - 1;
			for (i = toBePatched - 1; i >= 0; i--) {
				const nextIndex = s2 + i;
				const nextChild = c2[nextIndex];
				const anchorVNode = c2[nextIndex + 1];
				const anchor = nextIndex + 1 < l2 ? anchorVNode.el || resolveAsyncComponentPlaceholder(anchorVNode) : parentAnchor;
				if (newIndexToOldIndexMap[i] === 0) patch(null, nextChild, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				else if (moved) {
					if (j < 0 || i !== increasingNewIndexSequence[j]) move(nextChild, container, anchor, 2);
					else j--;
				}
			}
		}
	};
	const move = (vnode, container, anchor, moveType, parentSuspense = null) => {
		const { el, type, transition, children, shapeFlag } = vnode;
		if (shapeFlag & 6) {
			move(vnode.component.subTree, container, anchor, moveType);
			return;
		}
		if (shapeFlag & 128) {
			vnode.suspense.move(container, anchor, moveType);
			return;
		}
		if (shapeFlag & 64) {
			type.move(vnode, container, anchor, internals);
			return;
		}
		if (type === Fragment) {
			hostInsert(el, container, anchor);
			for (let i = 0; i < children.length; i++) move(children[i], container, anchor, moveType);
			hostInsert(vnode.anchor, container, anchor);
			return;
		}
		if (type === Static) {
			moveStaticNode(vnode, container, anchor);
			return;
		}
		if (moveType !== 2 && shapeFlag & 1 && transition) {
			if (moveType === 0) {
				if (transition.persisted && !el[leaveCbKey]) hostInsert(el, container, anchor);
				else {
					transition.beforeEnter(el);
					hostInsert(el, container, anchor);
					queuePostRenderEffect(() => transition.enter(el), parentSuspense);
				}
			} else {
				const { leave, delayLeave, afterLeave } = transition;
				const remove2 = () => {
					if (vnode.ctx.isUnmounted) hostRemove(el);
					else hostInsert(el, container, anchor);
				};
				const performLeave = () => {
					const wasLeaving = el._isLeaving || !!el[leaveCbKey];
					if (el._isLeaving) el[leaveCbKey](true);
					if (transition.persisted && !wasLeaving) remove2();
					else leave(el, () => {
						remove2();
						afterLeave && afterLeave();
					});
				};
				if (delayLeave) delayLeave(el, remove2, performLeave);
				else performLeave();
			}
		} else hostInsert(el, container, anchor);
	};
	const unmount = (vnode, parentComponent, parentSuspense, doRemove = false, optimized = false) => {
		const { type, props, ref, children, dynamicChildren, shapeFlag, patchFlag, dirs, cacheIndex, memo } = vnode;
		if (patchFlag === -2 || dynamicChildren && dynamicChildren.hasOnce) optimized = false;
		if (ref != null) {
			pauseTracking();
			setRef(ref, null, parentSuspense, vnode, true);
			resetTracking();
		}
		if (cacheIndex != null && (!vnode.ctx || vnode.ctx === parentComponent)) parentComponent.renderCache[cacheIndex] = void 0;
		if (shapeFlag & 256 && parentComponent.ctx.deactivate(vnode)) return;
		const shouldInvokeDirs = shapeFlag & 1 && dirs;
		const shouldInvokeVnodeHook = !isAsyncWrapper(vnode);
		let vnodeHook;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeBeforeUnmount)) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		if (shapeFlag & 6) unmountComponent(vnode.component, parentSuspense, doRemove);
		else {
			if (shapeFlag & 128) {
				vnode.suspense.unmount(parentSuspense, doRemove);
				return;
			}
			if (shouldInvokeDirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeUnmount");
			if (shapeFlag & 64) vnode.type.remove(vnode, parentComponent, parentSuspense, internals, doRemove);
			else if (dynamicChildren && !dynamicChildren.hasOnce && (type !== Fragment || patchFlag > 0 && patchFlag & 64)) unmountChildren(dynamicChildren, parentComponent, parentSuspense, false, true);
			else if (type === Fragment && patchFlag & 384 || !optimized && shapeFlag & 16) unmountChildren(children, parentComponent, parentSuspense);
			if (doRemove) remove(vnode);
		}
		const shouldInvalidateMemo = memo != null && cacheIndex == null;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeUnmounted) || shouldInvokeDirs || shouldInvalidateMemo) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			shouldInvokeDirs && invokeDirectiveHook(vnode, null, parentComponent, "unmounted");
			if (shouldInvalidateMemo) vnode.el = null;
		}, parentSuspense);
	};
	const remove = (vnode) => {
		const { type, el, anchor, transition } = vnode;
		const isFragment = type === Fragment;
		if (isFragment && !transition) {
			removeFragment(el, anchor);
			return;
		}
		if (type === Static) {
			removeStaticNode(vnode);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
			return;
		}
		const leavingNode = isFragment ? getTransitionRoot(vnode) : vnode;
		const performRemove = () => {
			if (isFragment) {
				if (hostParentNode(el)) removeFragment(el, anchor);
			} else hostRemove(el);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
		};
		if (leavingNode && leavingNode.shapeFlag & 1 && transition && !transition.persisted) {
			const { leave, delayLeave } = transition;
			const leavingEl = leavingNode.el;
			const performLeave = () => leave(leavingEl, performRemove);
			if (delayLeave) delayLeave(leavingEl, performRemove, performLeave);
			else performLeave();
		} else performRemove();
	};
	const removeFragment = (cur, end) => {
		let next;
		while (cur !== end) {
			next = hostNextSibling(cur);
			hostRemove(cur);
			cur = next;
		}
		hostRemove(end);
	};
	const unmountComponent = (instance, parentSuspense, doRemove) => {
		const { bum, scope, job, subTree, um, m, a } = instance;
		invalidateMount(m);
		invalidateMount(a);
		if (bum) invokeArrayFns(bum);
		scope.stop();
		if (job) {
			job.flags |= 8;
			unmount(subTree, instance, parentSuspense, doRemove);
		} else if (subTree) {
			subTree.transition = instance.vnode.transition;
			unmount(subTree, instance, parentSuspense, doRemove);
		}
		if (um) queuePostRenderEffect(um, parentSuspense);
		const markUnmounted = () => {
			instance.isUnmounted = true;
		};
		markUnmounted.flags = 16;
		queuePostRenderEffect(markUnmounted, parentSuspense);
	};
	const unmountChildren = (children, parentComponent, parentSuspense, doRemove = false, optimized = false, start = 0) => {
		for (let i = start; i < children.length; i++) unmount(children[i], parentComponent, parentSuspense, doRemove, optimized);
	};
	const getNextHostNode = (vnode) => {
		if (vnode.shapeFlag & 6) return getNextHostNode(vnode.component.subTree);
		if (vnode.shapeFlag & 128) return vnode.suspense.next();
		const el = hostNextSibling(vnode.anchor || vnode.el);
		const teleportEnd = el && el[TeleportEndKey];
		return teleportEnd ? hostNextSibling(teleportEnd) : el;
	};
	const render = (vnode, container, namespace) => {
		flushOnAppMount(() => {
			if (vnode == null) {
				if (container._vnode) unmount(container._vnode, null, null, true);
			} else patch(container._vnode || null, vnode, container, null, null, null, namespace);
			container._vnode = vnode;
		}, vnode && container._vnode ? void 0 : vnode && vnode.component ? vnode.component.uid : getNextUid());
	};
	const internals = {
		p: patch,
		um: unmount,
		m: move,
		r: remove,
		mt: mountComponent,
		mc: mountChildren,
		pc: patchChildren,
		pbc: patchBlockChildren,
		n: getNextHostNode,
		o: options
	};
	let hydrate;
	let hydrateNode;
	if (createHydrationFns) [hydrate, hydrateNode] = createHydrationFns(internals);
	return {
		render,
		hydrate,
		createApp: createAppAPI(render, hydrate)
	};
}
function resolveChildrenNamespace({ type, props }, currentNamespace) {
	return currentNamespace === "svg" && type === "foreignObject" || currentNamespace === "mathml" && type === "annotation-xml" && props && props.encoding && props.encoding.includes("html") ? void 0 : currentNamespace;
}
function toggleRecurse({ effect, job }, allowed) {
	if (allowed) {
		effect.flags |= 32;
		job.flags |= 4;
	} else {
		effect.flags &= -33;
		job.flags &= -5;
	}
}
function needTransition(parentSuspense, transition) {
	return (!parentSuspense || parentSuspense && !parentSuspense.pendingBranch) && transition && !transition.persisted;
}
function traverseStaticChildren(n1, n2, shallow = false) {
	const ch1 = n1.children;
	const ch2 = n2.children;
	if (isArray(ch1) && isArray(ch2)) for (let i = 0; i < ch1.length; i++) {
		const c1 = ch1[i];
		let c2 = ch2[i];
		if (c2.shapeFlag & 1 && !c2.dynamicChildren) {
			if (c2.patchFlag <= 0 || c2.patchFlag === 32) {
				c2 = ch2[i] = cloneIfMounted(ch2[i]);
				c2.el = c1.el;
			}
			if (!shallow && c2.patchFlag !== -2) traverseStaticChildren(c1, c2);
		}
		if (c2.type === Text) {
			if (c2.patchFlag === -1) c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
		}
		if (c2.type === Static) {
			c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
			c2.anchor = c1.anchor;
		}
		if (c2.type === Comment && !c2.el) c2.el = c1.el;
	}
}
function getSequence(arr) {
	const p = arr.slice();
	const result = [0];
	let i, j, u, v, c;
	const len = arr.length;
	for (i = 0; i < len; i++) {
		const arrI = arr[i];
		if (arrI !== 0) {
			j = result[result.length - 1];
			if (arr[j] < arrI) {
				p[i] = j;
				result.push(i);
				continue;
			}
			u = 0;
			v = result.length - 1;
			while (u < v) {
				c = u + v >> 1;
				if (arr[result[c]] < arrI) u = c + 1;
				else v = c;
			}
			if (arrI < arr[result[u]]) {
				if (u > 0) p[i] = result[u - 1];
				result[u] = i;
			}
		}
	}
	u = result.length;
	v = result[u - 1];
	while (u-- > 0) {
		result[u] = v;
		v = p[v];
	}
	return result;
}
function locateUnresolvedAsyncRoot(instance) {
	const subComponent = instance.subTree.component;
	if (subComponent) {
		if (subComponent.asyncDep && !subComponent.asyncResolved) return subComponent;
		else return locateUnresolvedAsyncRoot(subComponent);
	}
}
function invalidateMount(hooks) {
	if (hooks) for (let i = 0; i < hooks.length; i++) hooks[i].flags |= 8;
}
function resolveAsyncComponentPlaceholder(anchorVnode) {
	if (anchorVnode.placeholder) return anchorVnode.placeholder;
	const instance = anchorVnode.component;
	if (instance) return resolveAsyncComponentPlaceholder(instance.subTree);
	const suspense = anchorVnode.suspense;
	if (suspense && suspense.activeBranch) return resolveAsyncComponentPlaceholder(suspense.activeBranch);
	return null;
}
var isSuspense = (type) => type.__isSuspense;
var deferredEnterKey = /* @__PURE__ */ Symbol("_deferredEnter");
function queueEffectWithSuspense(fn, suspense) {
	if (suspense && suspense.pendingBranch) {
		if (isArray(fn)) suspense.effects.push(...fn);
		else suspense.effects.push(fn);
	} else queuePostFlushCb(fn);
}
var Fragment = /* @__PURE__ */ Symbol.for("v-fgt");
var Text = /* @__PURE__ */ Symbol.for("v-txt");
var Comment = /* @__PURE__ */ Symbol.for("v-cmt");
var Static = /* @__PURE__ */ Symbol.for("v-stc");
var blockStack = [];
var currentBlock = null;
function openBlock(disableTracking = false) {
	blockStack.push(currentBlock = disableTracking ? null : []);
}
function closeBlock() {
	blockStack.pop();
	currentBlock = blockStack[blockStack.length - 1] || null;
}
var isBlockTreeEnabled = 1;
function setBlockTracking(value, inVOnce = false) {
	isBlockTreeEnabled += value;
	if (value < 0 && currentBlock && inVOnce) currentBlock.hasOnce = true;
}
function setupBlock(vnode) {
	vnode.dynamicChildren = isBlockTreeEnabled > 0 ? currentBlock || EMPTY_ARR : null;
	closeBlock();
	if (isBlockTreeEnabled > 0 && currentBlock) currentBlock.push(vnode);
	return vnode;
}
function createElementBlock(type, props, children, patchFlag, dynamicProps, shapeFlag) {
	return setupBlock(createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, true));
}
function createBlock(type, props, children, patchFlag, dynamicProps) {
	return setupBlock(createVNode(type, props, children, patchFlag, dynamicProps, true));
}
function isVNode(value) {
	return value ? value.__v_isVNode === true : false;
}
function isSameVNodeType(n1, n2) {
	return n1.type === n2.type && n1.key === n2.key;
}
var normalizeKey = ({ key }) => key != null ? key : null;
var normalizeRef = ({ ref, ref_key, ref_for }) => {
	if (typeof ref === "number") ref = "" + ref;
	return ref != null ? isString(ref) || /* @__PURE__ */ isRef(ref) || isFunction$1(ref) ? {
		i: currentRenderingInstance,
		r: ref,
		k: ref_key,
		f: !!ref_for
	} : ref : null;
};
function createBaseVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, shapeFlag = type === Fragment ? 0 : 1, isBlockNode = false, needFullChildrenNormalization = false) {
	const vnode = {
		__v_isVNode: true,
		__v_skip: true,
		type,
		props,
		key: props && normalizeKey(props),
		ref: props && normalizeRef(props),
		scopeId: currentScopeId,
		slotScopeIds: null,
		children,
		component: null,
		suspense: null,
		ssContent: null,
		ssFallback: null,
		dirs: null,
		transition: null,
		el: null,
		anchor: null,
		target: null,
		targetStart: null,
		targetAnchor: null,
		staticCount: 0,
		shapeFlag,
		patchFlag,
		dynamicProps,
		dynamicChildren: null,
		appContext: null,
		ctx: currentRenderingInstance
	};
	if (needFullChildrenNormalization) {
		normalizeChildren(vnode, children);
		if (shapeFlag & 128) type.normalize(vnode);
	} else if (children) vnode.shapeFlag |= isString(children) ? 8 : 16;
	if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock && (vnode.patchFlag > 0 || shapeFlag & 6) && vnode.patchFlag !== 32) currentBlock.push(vnode);
	return vnode;
}
var createVNode = _createVNode;
function _createVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, isBlockNode = false) {
	if (!type || type === NULL_DYNAMIC_COMPONENT) type = Comment;
	if (isVNode(type)) {
		const cloned = cloneVNode(type, props, true);
		if (children) normalizeChildren(cloned, children);
		if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock) {
			const index = cloned.shapeFlag & 6 ? currentBlock.indexOf(type) : -1;
			if (index > -1) currentBlock[index] = cloned;
			else currentBlock.push(cloned);
		}
		cloned.patchFlag = -2;
		return cloned;
	}
	if (isClassComponent(type)) type = type.__vccOpts;
	if (props) {
		props = guardReactiveProps(props);
		let { class: klass, style } = props;
		if (klass && !isString(klass)) props.class = normalizeClass(klass);
		if (isObject$2(style)) {
			if (/* @__PURE__ */ isProxy(style) && !isArray(style)) style = extend$1({}, style);
			props.style = normalizeStyle(style);
		}
	}
	const shapeFlag = isString(type) ? 1 : isSuspense(type) ? 128 : isTeleport(type) ? 64 : isObject$2(type) ? 4 : isFunction$1(type) ? 2 : 0;
	return createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, isBlockNode, true);
}
function guardReactiveProps(props) {
	if (!props) return null;
	if (/* @__PURE__ */ isProxy(props)) return extend$1({}, props);
	return isInternalObject(props) ? extend$1({}, props[rawAttrsKey] || props) : props;
}
function cloneVNode(vnode, extraProps, mergeRef = false, cloneTransition = false) {
	const { props, ref, patchFlag, children, transition } = vnode;
	const mergedProps = extraProps ? mergeProps(props || {}, extraProps) : props;
	const cloned = {
		__v_isVNode: true,
		__v_skip: true,
		type: vnode.type,
		props: mergedProps,
		key: mergedProps && normalizeKey(mergedProps),
		ref: extraProps && extraProps.ref ? mergeRef && ref ? isArray(ref) ? ref.concat(normalizeRef(extraProps)) : [ref, normalizeRef(extraProps)] : normalizeRef(extraProps) : ref,
		scopeId: vnode.scopeId,
		slotScopeIds: vnode.slotScopeIds,
		children,
		target: vnode.target,
		targetStart: vnode.targetStart,
		targetAnchor: vnode.targetAnchor,
		staticCount: vnode.staticCount,
		shapeFlag: vnode.shapeFlag,
		patchFlag: extraProps && vnode.type !== Fragment ? patchFlag === -1 ? 16 : patchFlag | 16 : patchFlag,
		dynamicProps: vnode.dynamicProps,
		dynamicChildren: vnode.dynamicChildren,
		appContext: vnode.appContext,
		dirs: vnode.dirs,
		transition,
		component: vnode.component,
		suspense: vnode.suspense,
		ssContent: vnode.ssContent && cloneVNode(vnode.ssContent),
		ssFallback: vnode.ssFallback && cloneVNode(vnode.ssFallback),
		placeholder: vnode.placeholder,
		el: vnode.el,
		anchor: vnode.anchor,
		ctx: vnode.ctx,
		ce: vnode.ce,
		cacheIndex: vnode.cacheIndex
	};
	if (transition && cloneTransition) setTransitionHooks(cloned, transition.clone(cloned));
	return cloned;
}
function createTextVNode(text = " ", flag = 0) {
	return createVNode(Text, null, text, flag);
}
function createStaticVNode(content, numberOfNodes) {
	const vnode = createVNode(Static, null, content);
	vnode.staticCount = numberOfNodes;
	return vnode;
}
function createCommentVNode(text = "", asBlock = false) {
	return asBlock ? (openBlock(), createBlock(Comment, null, text)) : createVNode(Comment, null, text);
}
function normalizeVNode(child) {
	if (child == null || typeof child === "boolean") return createVNode(Comment);
	else if (isArray(child)) return createVNode(Fragment, null, child.slice());
	else if (isVNode(child)) return cloneIfMounted(child);
	else return createVNode(Text, null, String(child));
}
function cloneIfMounted(child) {
	return child.el === null && child.patchFlag !== -1 || child.memo ? child : cloneVNode(child);
}
function normalizeChildren(vnode, children) {
	let type = 0;
	const { shapeFlag } = vnode;
	if (children == null) children = null;
	else if (isArray(children)) type = 16;
	else if (typeof children === "object") {
		if (shapeFlag & 65) {
			const slot = children.default;
			if (slot) {
				slot._c && (slot._d = false);
				normalizeChildren(vnode, slot());
				slot._c && (slot._d = true);
			}
			return;
		} else {
			type = 32;
			const slotFlag = children._;
			if (!slotFlag && !isInternalObject(children)) children._ctx = currentRenderingInstance;
			else if (slotFlag === 3 && currentRenderingInstance) {
				if (currentRenderingInstance.slots._ === 1) children._ = 1;
				else {
					children._ = 2;
					vnode.patchFlag |= 1024;
				}
			}
		}
	} else if (isFunction$1(children)) {
		if (shapeFlag & 65) {
			normalizeChildren(vnode, { default: children });
			return;
		}
		children = {
			default: children,
			_ctx: currentRenderingInstance
		};
		type = 32;
	} else {
		children = String(children);
		if (shapeFlag & 64) {
			type = 16;
			children = [createTextVNode(children)];
		} else type = 8;
	}
	vnode.children = children;
	vnode.shapeFlag |= type;
}
function mergeProps(...args) {
	const ret = {};
	for (let i = 0; i < args.length; i++) {
		const toMerge = args[i];
		for (const key in toMerge) if (key === "class") {
			if (ret.class !== toMerge.class) ret.class = normalizeClass([ret.class, toMerge.class]);
		} else if (key === "style") ret.style = normalizeStyle([ret.style, toMerge.style]);
		else if (isOn(key)) {
			const existing = ret[key];
			const incoming = toMerge[key];
			if (incoming && existing !== incoming && !(isArray(existing) && existing.includes(incoming))) ret[key] = existing ? [].concat(existing, incoming) : incoming;
			else if (incoming == null && existing == null && !isModelListener(key)) ret[key] = incoming;
		} else if (key !== "") ret[key] = toMerge[key];
	}
	return ret;
}
function invokeVNodeHook(hook, instance, vnode, prevVNode = null) {
	callWithAsyncErrorHandling(hook, instance, 7, [vnode, prevVNode]);
}
var emptyAppContext = /* @__PURE__ */ createAppContext();
var uid = 0;
function getNextUid() {
	return uid;
}
function createComponentInstance(vnode, parent, suspense) {
	const type = vnode.type;
	const appContext = (parent ? parent.appContext : vnode.appContext) || emptyAppContext;
	const instance = {
		uid: uid++,
		vnode,
		type,
		parent,
		appContext,
		root: null,
		next: null,
		subTree: null,
		effect: null,
		update: null,
		job: null,
		scope: new EffectScope(true),
		render: null,
		proxy: null,
		exposed: null,
		exposeProxy: null,
		withProxy: null,
		provides: parent ? parent.provides : Object.create(appContext.provides),
		ids: parent ? parent.ids : [
			"",
			0,
			0
		],
		accessCache: null,
		renderCache: [],
		components: null,
		directives: null,
		propsOptions: normalizePropsOptions(type, appContext),
		emitsOptions: normalizeEmitsOptions(type, appContext),
		emit: null,
		emitted: null,
		propsDefaults: EMPTY_OBJ,
		inheritAttrs: type.inheritAttrs,
		ctx: EMPTY_OBJ,
		data: EMPTY_OBJ,
		props: EMPTY_OBJ,
		attrs: EMPTY_OBJ,
		slots: EMPTY_OBJ,
		refs: EMPTY_OBJ,
		setupState: EMPTY_OBJ,
		setupContext: null,
		suspense,
		suspenseId: suspense ? suspense.pendingId : 0,
		asyncDep: null,
		asyncResolved: false,
		isMounted: false,
		isUnmounted: false,
		isDeactivated: false,
		bc: null,
		c: null,
		bm: null,
		m: null,
		bu: null,
		u: null,
		um: null,
		bum: null,
		da: null,
		a: null,
		rtg: null,
		rtc: null,
		ec: null,
		sp: null
	};
	instance.ctx = { _: instance };
	instance.root = parent ? parent.root : instance;
	instance.emit = emit$1.bind(null, instance);
	if (vnode.ce) vnode.ce(instance);
	return instance;
}
var currentInstance = null;
var getCurrentInstance = () => currentInstance || currentRenderingInstance;
var internalSetCurrentInstance;
var setInSSRSetupState;
{
	const g = getGlobalThis();
	const registerGlobalSetter = (key, setter) => {
		let setters;
		if (!(setters = g[key])) setters = g[key] = [];
		setters.push(setter);
		return (v) => {
			if (setters.length > 1) setters.forEach((set) => set(v));
			else setters[0](v);
		};
	};
	internalSetCurrentInstance = registerGlobalSetter(`__VUE_INSTANCE_SETTERS__`, (v) => currentInstance = v);
	setInSSRSetupState = registerGlobalSetter(`__VUE_SSR_SETTERS__`, (v) => isInSSRComponentSetup = v);
}
var setCurrentInstance = (instance) => {
	const prev = currentInstance;
	internalSetCurrentInstance(instance);
	instance.scope.on();
	return () => {
		instance.scope.off();
		internalSetCurrentInstance(prev);
	};
};
var unsetCurrentInstance = () => {
	currentInstance && currentInstance.scope.off();
	internalSetCurrentInstance(null);
};
function isStatefulComponent(instance) {
	return instance.vnode.shapeFlag & 4;
}
var isInSSRComponentSetup = false;
function setupComponent(instance, isSSR = false, optimized = false) {
	isSSR && setInSSRSetupState(isSSR);
	const { props, children } = instance.vnode;
	const isStateful = isStatefulComponent(instance);
	initProps(instance, props, isStateful, isSSR);
	initSlots(instance, children, optimized || isSSR);
	const setupResult = isStateful ? setupStatefulComponent(instance, isSSR) : void 0;
	isSSR && setInSSRSetupState(false);
	return setupResult;
}
function setupStatefulComponent(instance, isSSR) {
	const Component = instance.type;
	instance.accessCache = /* @__PURE__ */ Object.create(null);
	instance.proxy = new Proxy(instance.ctx, PublicInstanceProxyHandlers);
	const { setup } = Component;
	if (setup) {
		pauseTracking();
		const setupContext = instance.setupContext = setup.length > 1 ? createSetupContext(instance) : null;
		const reset = setCurrentInstance(instance);
		const setupResult = callWithErrorHandling(setup, instance, 0, [instance.props, setupContext]);
		const isAsyncSetup = isPromise$1(setupResult);
		resetTracking();
		reset();
		if ((isAsyncSetup || instance.sp) && !isAsyncWrapper(instance)) markAsyncBoundary(instance);
		if (isAsyncSetup) {
			setupResult.then(unsetCurrentInstance, unsetCurrentInstance);
			if (isSSR) return setupResult.then((resolvedResult) => {
				setInSSRSetupState(true);
				try {
					handleSetupResult(instance, resolvedResult, isSSR);
				} finally {
					setInSSRSetupState(false);
				}
			}).catch((e) => {
				handleError(e, instance, 0, void 0, true);
				instance.ssrRender = (_, push) => push("<!---->");
			});
			else instance.asyncDep = setupResult;
		} else handleSetupResult(instance, setupResult, isSSR);
	} else finishComponentSetup(instance, isSSR);
}
function handleSetupResult(instance, setupResult, isSSR) {
	if (isFunction$1(setupResult)) {
		if (instance.type.__ssrInlineRender) instance.ssrRender = setupResult;
		else instance.render = setupResult;
	} else if (isObject$2(setupResult)) instance.setupState = proxyRefs(setupResult);
	finishComponentSetup(instance, isSSR);
}
function finishComponentSetup(instance, isSSR, skipOptions) {
	const Component = instance.type;
	if (!instance.render) instance.render = Component.render || NOOP;
	{
		const reset = setCurrentInstance(instance);
		pauseTracking();
		try {
			applyOptions(instance);
		} finally {
			resetTracking();
			reset();
		}
	}
}
var rawAttrsKey = /* @__PURE__ */ Symbol();
var attrsProxyHandlers = { get(target, key) {
	track(target, "get", "");
	return key === rawAttrsKey ? target : target[key];
} };
function createSetupContext(instance) {
	const expose = (exposed) => {
		instance.exposed = exposed || {};
	};
	return {
		attrs: new Proxy(instance.attrs, attrsProxyHandlers),
		slots: instance.slots,
		emit: instance.emit,
		expose
	};
}
function getComponentPublicInstance(instance) {
	if (instance.exposed) return instance.exposeProxy || (instance.exposeProxy = new Proxy(proxyRefs(markRaw(instance.exposed)), {
		get(target, key) {
			if (key in target) return target[key];
			else if (key in publicPropertiesMap) return publicPropertiesMap[key](instance);
		},
		has(target, key) {
			return key in target || key in publicPropertiesMap;
		}
	}));
	else return instance.proxy;
}
function getComponentName(Component, includeInferred = true) {
	return isFunction$1(Component) ? Component.displayName || Component.name : Component.name || includeInferred && Component.__name;
}
function isClassComponent(value) {
	return isFunction$1(value) && "__vccOpts" in value;
}
var computed = (getterOrOptions, debugOptions) => {
	return /* @__PURE__ */ computed$1(getterOrOptions, debugOptions, isInSSRComponentSetup);
};
function h(type, propsOrChildren, children) {
	try {
		setBlockTracking(-1);
		const l = arguments.length;
		if (l === 2) {
			if (isObject$2(propsOrChildren) && !isArray(propsOrChildren)) {
				if (isVNode(propsOrChildren)) return createVNode(type, null, [propsOrChildren]);
				return createVNode(type, propsOrChildren);
			} else return createVNode(type, null, propsOrChildren);
		} else {
			if (l > 3) children = Array.prototype.slice.call(arguments, 2);
			else if (l === 3 && isVNode(children)) children = [children];
			return createVNode(type, propsOrChildren, children);
		}
	} finally {
		setBlockTracking(1);
	}
}
var version = "3.5.48";
// node_modules/@vue/runtime-dom/dist/runtime-dom.esm-bundler.js
/**
* @vue/runtime-dom v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var policy = void 0;
var tt = typeof window !== "undefined" && window.trustedTypes;
if (tt) try {
	policy = /* @__PURE__ */ tt.createPolicy("vue", { createHTML: (val) => val });
} catch (e) {}
var unsafeToTrustedHTML = policy ? (val) => policy.createHTML(val) : (val) => val;
var svgNS = "http://www.w3.org/2000/svg";
var mathmlNS = "http://www.w3.org/1998/Math/MathML";
var doc = typeof document !== "undefined" ? document : null;
var templateContainer = doc && /* @__PURE__ */ doc.createElement("template");
var nodeOps = {
	insert: (child, parent, anchor) => {
		parent.insertBefore(child, anchor || null);
	},
	remove: (child) => {
		const parent = child.parentNode;
		if (parent) parent.removeChild(child);
	},
	createElement: (tag, namespace, is, props) => {
		const el = namespace === "svg" ? doc.createElementNS(svgNS, tag) : namespace === "mathml" ? doc.createElementNS(mathmlNS, tag) : is ? doc.createElement(tag, { is }) : doc.createElement(tag);
		if (tag === "select" && props && props.multiple != null) el.setAttribute("multiple", props.multiple);
		return el;
	},
	createText: (text) => doc.createTextNode(text),
	createComment: (text) => doc.createComment(text),
	setText: (node, text) => {
		node.nodeValue = text;
	},
	setElementText: (el, text) => {
		el.textContent = text;
	},
	parentNode: (node) => node.parentNode,
	nextSibling: (node) => node.nextSibling,
	querySelector: (selector) => doc.querySelector(selector),
	setScopeId(el, id) {
		el.setAttribute(id, "");
	},
	insertStaticContent(content, parent, anchor, namespace, start, end) {
		const before = anchor ? anchor.previousSibling : parent.lastChild;
		if (start && (start === end || start.nextSibling)) while (true) {
			parent.insertBefore(start.cloneNode(true), anchor);
			if (start === end || !(start = start.nextSibling)) break;
		}
		else {
			templateContainer.innerHTML = unsafeToTrustedHTML(namespace === "svg" ? `<svg>${content}</svg>` : namespace === "mathml" ? `<math>${content}</math>` : content);
			const template = templateContainer.content;
			if (namespace === "svg" || namespace === "mathml") {
				const wrapper = template.firstChild;
				while (wrapper.firstChild) template.appendChild(wrapper.firstChild);
				template.removeChild(wrapper);
			}
			parent.insertBefore(template, anchor);
		}
		return [before ? before.nextSibling : parent.firstChild, anchor ? anchor.previousSibling : parent.lastChild];
	}
};
var TRANSITION = "transition";
var ANIMATION = "animation";
var vtcKey = /* @__PURE__ */ Symbol("_vtc");
var DOMTransitionPropsValidators = {
	name: String,
	type: String,
	css: {
		type: Boolean,
		default: true
	},
	duration: [
		String,
		Number,
		Object
	],
	enterFromClass: String,
	enterActiveClass: String,
	enterToClass: String,
	appearFromClass: String,
	appearActiveClass: String,
	appearToClass: String,
	leaveFromClass: String,
	leaveActiveClass: String,
	leaveToClass: String
};
var TransitionPropsValidators = /* @__PURE__ */ extend$1({}, BaseTransitionPropsValidators, DOMTransitionPropsValidators);
var decorate$1 = (t) => {
	t.displayName = "Transition";
	t.props = TransitionPropsValidators;
	return t;
};
var Transition = /* @__PURE__ */ decorate$1((props, { slots }) => h(BaseTransition, resolveTransitionProps(props), slots));
var callHook = (hook, args = []) => {
	if (isArray(hook)) hook.forEach((h2) => h2(...args));
	else if (hook) hook(...args);
};
var hasExplicitCallback = (hook) => {
	return hook ? isArray(hook) ? hook.some((h2) => h2.length > 1) : hook.length > 1 : false;
};
function resolveTransitionProps(rawProps) {
	const baseProps = {};
	for (const key in rawProps) if (!(key in DOMTransitionPropsValidators)) baseProps[key] = rawProps[key];
	if (rawProps.css === false) return baseProps;
	const { name = "v", type, duration, enterFromClass = `${name}-enter-from`, enterActiveClass = `${name}-enter-active`, enterToClass = `${name}-enter-to`, appearFromClass = enterFromClass, appearActiveClass = enterActiveClass, appearToClass = enterToClass, leaveFromClass = `${name}-leave-from`, leaveActiveClass = `${name}-leave-active`, leaveToClass = `${name}-leave-to` } = rawProps;
	const durations = normalizeDuration(duration);
	const enterDuration = durations && durations[0];
	const leaveDuration = durations && durations[1];
	const { onBeforeEnter, onEnter, onEnterCancelled, onLeave, onLeaveCancelled, onBeforeAppear = onBeforeEnter, onAppear = onEnter, onAppearCancelled = onEnterCancelled } = baseProps;
	const finishEnter = (el, isAppear, done, isCancelled) => {
		el._enterResolve = void 0;
		el._enterCancelled = isCancelled;
		removeTransitionClass(el, isAppear ? appearToClass : enterToClass);
		removeTransitionClass(el, isAppear ? appearActiveClass : enterActiveClass);
		done && done();
	};
	const finishLeave = (el, done) => {
		el._leaveResolve = void 0;
		el._isLeaving = false;
		removeTransitionClass(el, leaveFromClass);
		removeTransitionClass(el, leaveToClass);
		removeTransitionClass(el, leaveActiveClass);
		done && done();
	};
	const makeEnterHook = (isAppear) => {
		return (el, done) => {
			const hook = isAppear ? onAppear : onEnter;
			const resolve = () => {
				if (el._enterResolve === resolve) finishEnter(el, isAppear, done);
			};
			el._enterResolve = resolve;
			callHook(hook, [el, resolve]);
			nextFrame(() => {
				removeTransitionClass(el, isAppear ? appearFromClass : enterFromClass);
				if (el._enterResolve !== resolve) return;
				addTransitionClass(el, isAppear ? appearToClass : enterToClass);
				if (!hasExplicitCallback(hook)) whenTransitionEnds(el, type, enterDuration, resolve);
			});
		};
	};
	return extend$1(baseProps, {
		onBeforeEnter(el) {
			callHook(onBeforeEnter, [el]);
			addTransitionClass(el, enterFromClass);
			addTransitionClass(el, enterActiveClass);
		},
		onBeforeAppear(el) {
			callHook(onBeforeAppear, [el]);
			addTransitionClass(el, appearFromClass);
			addTransitionClass(el, appearActiveClass);
		},
		onEnter: makeEnterHook(false),
		onAppear: makeEnterHook(true),
		onLeave(el, done) {
			el._isLeaving = true;
			const resolve = () => {
				if (el._leaveResolve === resolve) finishLeave(el, done);
			};
			el._leaveResolve = resolve;
			addTransitionClass(el, leaveFromClass);
			if (!el._enterCancelled) {
				forceReflow(el);
				addTransitionClass(el, leaveActiveClass);
			} else {
				addTransitionClass(el, leaveActiveClass);
				forceReflow(el);
			}
			nextFrame(() => {
				if (el._leaveResolve !== resolve) return;
				removeTransitionClass(el, leaveFromClass);
				addTransitionClass(el, leaveToClass);
				if (!hasExplicitCallback(onLeave)) whenTransitionEnds(el, type, leaveDuration, resolve);
			});
			callHook(onLeave, [el, resolve]);
		},
		onEnterCancelled(el) {
			finishEnter(el, false, void 0, true);
			callHook(onEnterCancelled, [el]);
		},
		onAppearCancelled(el) {
			finishEnter(el, true, void 0, true);
			callHook(onAppearCancelled, [el]);
		},
		onLeaveCancelled(el) {
			finishLeave(el);
			callHook(onLeaveCancelled, [el]);
		}
	});
}
function normalizeDuration(duration) {
	if (duration == null) return null;
	else if (isObject$2(duration)) return [NumberOf(duration.enter), NumberOf(duration.leave)];
	else {
		const n = NumberOf(duration);
		return [n, n];
	}
}
function NumberOf(val) {
	return toNumber(val);
}
function addTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.add(c));
	(el[vtcKey] || (el[vtcKey] = /* @__PURE__ */ new Set())).add(cls);
}
function removeTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.remove(c));
	const _vtc = el[vtcKey];
	if (_vtc) {
		_vtc.delete(cls);
		if (!_vtc.size) el[vtcKey] = void 0;
	}
}
function nextFrame(cb) {
	requestAnimationFrame(() => {
		requestAnimationFrame(cb);
	});
}
var endId = 0;
function whenTransitionEnds(el, expectedType, explicitTimeout, resolve) {
	const id = el._endId = ++endId;
	const resolveIfNotStale = () => {
		if (id === el._endId) resolve();
	};
	if (explicitTimeout != null) return setTimeout(resolveIfNotStale, explicitTimeout);
	const { type, timeout, propCount } = getTransitionInfo(el, expectedType);
	if (!type) return resolve();
	const endEvent = type + "end";
	let ended = 0;
	const end = () => {
		el.removeEventListener(endEvent, onEnd);
		resolveIfNotStale();
	};
	const onEnd = (e) => {
		if (e.target === el && ++ended >= propCount) end();
	};
	setTimeout(() => {
		if (ended < propCount) end();
	}, timeout + 1);
	el.addEventListener(endEvent, onEnd);
}
function getTransitionInfo(el, expectedType) {
	const styles = window.getComputedStyle(el);
	const getStyleProperties = (key) => (styles[key] || "").split(", ");
	const transitionDelays = getStyleProperties(`${TRANSITION}Delay`);
	const transitionDurations = getStyleProperties(`${TRANSITION}Duration`);
	const transitionTimeout = getTimeout(transitionDelays, transitionDurations);
	const animationDelays = getStyleProperties(`${ANIMATION}Delay`);
	const animationDurations = getStyleProperties(`${ANIMATION}Duration`);
	const animationTimeout = getTimeout(animationDelays, animationDurations);
	let type = null;
	let timeout = 0;
	let propCount = 0;
	if (expectedType === TRANSITION) {
		if (transitionTimeout > 0) {
			type = TRANSITION;
			timeout = transitionTimeout;
			propCount = transitionDurations.length;
		}
	} else if (expectedType === ANIMATION) {
		if (animationTimeout > 0) {
			type = ANIMATION;
			timeout = animationTimeout;
			propCount = animationDurations.length;
		}
	} else {
		timeout = Math.max(transitionTimeout, animationTimeout);
		type = timeout > 0 ? transitionTimeout > animationTimeout ? TRANSITION : ANIMATION : null;
		propCount = type ? type === TRANSITION ? transitionDurations.length : animationDurations.length : 0;
	}
	const hasTransform = type === TRANSITION && /\b(?:transform|all)(?:,|$)/.test(getStyleProperties(`${TRANSITION}Property`).toString());
	return {
		type,
		timeout,
		propCount,
		hasTransform
	};
}
function getTimeout(delays, durations) {
	while (delays.length < durations.length) delays = delays.concat(delays);
	return Math.max(...durations.map((d, i) => toMs(d) + toMs(delays[i])));
}
function toMs(s) {
	if (s === "auto") return 0;
	return Number(s.slice(0, -1).replace(",", ".")) * 1e3;
}
function forceReflow(el) {
	return (el ? el.ownerDocument : document).body.offsetHeight;
}
function patchClass(el, value, isSVG) {
	const transitionClasses = el[vtcKey];
	if (transitionClasses) value = (value ? [value, ...transitionClasses] : [...transitionClasses]).join(" ");
	if (value == null) el.removeAttribute("class");
	else if (isSVG) el.setAttribute("class", value);
	else el.className = value;
}
var vShowOriginalDisplay = /* @__PURE__ */ Symbol("_vod");
var vShowHidden = /* @__PURE__ */ Symbol("_vsh");
var vShow = {
	name: "show",
	beforeMount(el, { value }, vnode) {
		el[vShowOriginalDisplay] = resolveOriginalDisplay(el, vnode);
		const { transition } = vnode;
		if (transition && value) transition.beforeEnter(el);
		else setDisplay(el, value);
	},
	mounted(el, { value }, { transition }) {
		if (transition && value) transition.enter(el);
	},
	updated(el, { value, oldValue }, { transition }) {
		if (!value === !oldValue) return;
		if (transition) {
			if (value) {
				transition.beforeEnter(el);
				setDisplay(el, true);
				transition.enter(el);
			} else transition.leave(el, () => {
				setDisplay(el, false);
			});
		} else setDisplay(el, value);
	},
	beforeUnmount(el, { value }) {
		setDisplay(el, value);
	}
};
function setDisplay(el, value) {
	el.style.display = value ? el[vShowOriginalDisplay] : "none";
	el[vShowHidden] = !value;
}
var scratch;
function resolveOriginalDisplay(el, { props }) {
	let display = el.style.display;
	const style = props && props.style;
	if (display === "none" && style) {
		patchStyle(scratch || (scratch = document.createElement("div")), null, style);
		display = scratch.style.display;
		scratch.style.cssText = "";
	}
	return display === "none" ? "" : display;
}
var CSS_VAR_TEXT = /* @__PURE__ */ Symbol("");
var displayRE = /(?:^|;)\s*display\s*:/;
function patchStyle(el, prev, next) {
	const style = el.style;
	const isCssString = isString(next);
	let hasControlledDisplay = false;
	if (next && !isCssString) {
		if (prev) {
			if (!isString(prev)) {
				for (const key in prev) if (next[key] == null) setStyle(style, key, "");
			} else for (const prevStyle of prev.split(";")) {
				const key = prevStyle.slice(0, prevStyle.indexOf(":")).trim();
				if (next[key] == null) setStyle(style, key, "");
			}
		}
		for (const key in next) {
			if (key === "display") hasControlledDisplay = true;
			const value = next[key];
			if (value != null) {
				if (!shouldPreserveTextareaResizeStyle(el, key, !isString(prev) && prev ? prev[key] : void 0, value)) setStyle(style, key, value);
			} else setStyle(style, key, "");
		}
	} else if (isCssString) {
		if (prev !== next) {
			const cssVarText = style[CSS_VAR_TEXT];
			if (cssVarText) next += ";" + cssVarText;
			style.cssText = next;
			hasControlledDisplay = displayRE.test(next);
		}
	} else if (prev) el.removeAttribute("style");
	if (vShowOriginalDisplay in el) {
		if (!isCssString || prev !== next) el[vShowOriginalDisplay] = hasControlledDisplay ? style.display : "";
		if (el[vShowHidden]) style.display = "none";
	}
}
var importantRE = /\s*!important$/;
function setStyle(style, name, val) {
	if (isArray(val)) val.forEach((v) => setStyle(style, name, v));
	else {
		if (val == null) val = "";
		if (name.startsWith("--")) {
			if (importantRE.test(val)) style.setProperty(name, val.replace(importantRE, ""), "important");
			else style.setProperty(name, val);
		} else {
			const prefixed = autoPrefix(style, name);
			if (importantRE.test(val)) style.setProperty(hyphenate(prefixed), val.replace(importantRE, ""), "important");
			else style[prefixed] = val;
		}
	}
}
var prefixes = [
	"Webkit",
	"Moz",
	"ms"
];
var prefixCache = {};
function autoPrefix(style, rawName) {
	const cached = prefixCache[rawName];
	if (cached) return cached;
	let name = camelize$1(rawName);
	if (name !== "filter" && name in style) return prefixCache[rawName] = name;
	name = capitalize(name);
	for (let i = 0; i < prefixes.length; i++) {
		const prefixed = prefixes[i] + name;
		if (prefixed in style) return prefixCache[rawName] = prefixed;
	}
	return rawName;
}
function shouldPreserveTextareaResizeStyle(el, key, prev, next) {
	return el.tagName === "TEXTAREA" && (key === "width" || key === "height") && isString(next) && prev === next;
}
var xlinkNS = "http://www.w3.org/1999/xlink";
function patchAttr(el, key, value, isSVG, instance, isBoolean = isSpecialBooleanAttr(key)) {
	if (isSVG && key.startsWith("xlink:")) {
		if (value == null) el.removeAttributeNS(xlinkNS, key.slice(6, key.length));
		else el.setAttributeNS(xlinkNS, key, value);
	} else if (value == null || isBoolean && !includeBooleanAttr(value)) el.removeAttribute(key);
	else el.setAttribute(key, isBoolean ? "" : isSymbol(value) ? String(value) : value);
}
function patchDOMProp(el, key, value, parentComponent, attrName) {
	if (key === "innerHTML" || key === "textContent") {
		if (value != null) el[key] = key === "innerHTML" ? unsafeToTrustedHTML(value) : value;
		return;
	}
	const tag = el.tagName;
	if (key === "value" && tag !== "PROGRESS" && !tag.includes("-")) {
		const oldValue = tag === "OPTION" ? el.getAttribute("value") || "" : el.value;
		const newValue = value == null ? el.type === "checkbox" ? "on" : "" : String(value);
		if (oldValue !== newValue || !("_value" in el)) el.value = newValue;
		if (value == null) el.removeAttribute(key);
		el._value = value;
		return;
	}
	let needRemove = false;
	if (value === "" || value == null) {
		const type = typeof el[key];
		if (type === "boolean") value = includeBooleanAttr(value);
		else if (value == null && type === "string") {
			value = "";
			needRemove = true;
		} else if (type === "number") {
			value = 0;
			needRemove = true;
		}
	}
	try {
		el[key] = value;
	} catch (e) {}
	needRemove && el.removeAttribute(attrName || key);
}
function addEventListener(el, event, handler, options) {
	el.addEventListener(event, handler, options);
}
function removeEventListener(el, event, handler, options) {
	el.removeEventListener(event, handler, options);
}
var veiKey = /* @__PURE__ */ Symbol("_vei");
function patchEvent(el, rawName, prevValue, nextValue, instance = null) {
	const invokers = el[veiKey] || (el[veiKey] = {});
	const existingInvoker = invokers[rawName];
	if (nextValue && existingInvoker) existingInvoker.value = nextValue;
	else {
		const [name, options] = parseName(rawName);
		if (nextValue) addEventListener(el, name, invokers[rawName] = createInvoker(nextValue, instance), options);
		else if (existingInvoker) {
			removeEventListener(el, name, existingInvoker, options);
			invokers[rawName] = void 0;
		}
	}
}
var optionsModifierRE = /(Once|Passive|Capture)$/;
var optionsModifierEventRE = /^on:?(?:Once|Passive|Capture)$/;
function parseName(name) {
	let options;
	let m;
	while ((m = name.match(optionsModifierRE)) && !optionsModifierEventRE.test(name)) {
		if (!options) options = {};
		name = name.slice(0, name.length - m[1].length);
		options[m[1].toLowerCase()] = true;
	}
	return [name[2] === ":" ? name.slice(3) : hyphenate(name.slice(2)), options];
}
var cachedNow = 0;
var p = /* @__PURE__ */ Promise.resolve();
var getNow = () => cachedNow || (p.then(() => cachedNow = 0), cachedNow = Date.now());
function createInvoker(initialValue, instance) {
	const invoker = (e) => {
		if (!e._vts) e._vts = Date.now();
		else if (e._vts <= invoker.attached) return;
		const value = invoker.value;
		if (isArray(value)) {
			const originalStop = e.stopImmediatePropagation;
			e.stopImmediatePropagation = () => {
				originalStop.call(e);
				e._stopped = true;
			};
			const handlers = value.slice();
			const args = [e];
			for (let i = 0; i < handlers.length; i++) {
				if (e._stopped) break;
				const handler = handlers[i];
				if (handler) callWithAsyncErrorHandling(handler, instance, 5, args);
			}
		} else callWithAsyncErrorHandling(value, instance, 5, [e]);
	};
	invoker.value = initialValue;
	invoker.attached = getNow();
	return invoker;
}
var isNativeOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && key.charCodeAt(2) > 96 && key.charCodeAt(2) < 123;
var patchProp = (el, key, prevValue, nextValue, namespace, parentComponent) => {
	const isSVG = namespace === "svg";
	if (key === "class") patchClass(el, nextValue, isSVG);
	else if (key === "style") patchStyle(el, prevValue, nextValue);
	else if (isOn(key)) {
		if (!isModelListener(key)) patchEvent(el, key, prevValue, nextValue, parentComponent);
	} else if (key[0] === "." ? (key = key.slice(1), true) : key[0] === "^" ? (key = key.slice(1), false) : shouldSetAsProp(el, key, nextValue, isSVG)) {
		patchDOMProp(el, key, nextValue);
		if (!el.tagName.includes("-") && (key === "value" || key === "checked" || key === "selected")) patchAttr(el, key, nextValue, isSVG, parentComponent, key !== "value");
	} else if (el._isVueCE && (shouldSetAsPropForVueCE(el, key) || el._def.__asyncLoader && (/[A-Z]/.test(key) || !isString(nextValue)))) patchDOMProp(el, camelize$1(key), nextValue, parentComponent, key);
	else {
		if (key === "true-value") el._trueValue = nextValue;
		else if (key === "false-value") el._falseValue = nextValue;
		patchAttr(el, key, nextValue, isSVG);
	}
};
function shouldSetAsProp(el, key, value, isSVG) {
	if (isSVG) {
		if (key === "innerHTML" || key === "textContent") return true;
		if (key in el && isNativeOn(key) && isFunction$1(value)) return true;
		return false;
	}
	if (key === "spellcheck" || key === "draggable" || key === "translate" || key === "autocorrect") return false;
	if (key === "sandbox" && el.tagName === "IFRAME") return false;
	if (key === "form") return false;
	if (key === "list" && el.tagName === "INPUT") return false;
	if (key === "type" && el.tagName === "TEXTAREA") return false;
	if (key === "width" || key === "height") {
		const tag = el.tagName;
		if (tag === "IMG" || tag === "VIDEO" || tag === "CANVAS" || tag === "SOURCE") return false;
	}
	if (isNativeOn(key) && isString(value)) return false;
	return key in el;
}
function shouldSetAsPropForVueCE(el, key) {
	const props = el._def.props;
	if (!props) return false;
	const camelKey = camelize$1(key);
	return Array.isArray(props) ? props.some((prop) => camelize$1(prop) === camelKey) : Object.keys(props).some((prop) => camelize$1(prop) === camelKey);
}
var getModelAssigner = (vnode) => {
	const fn = vnode.props["onUpdate:modelValue"] || false;
	return isArray(fn) ? (value) => invokeArrayFns(fn, value) : fn;
};
function onCompositionStart(e) {
	e.target.composing = true;
}
function onCompositionEnd(e) {
	const target = e.target;
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
var assignKey$1 = /* @__PURE__ */ Symbol("_assign");
var initialValueKey = /* @__PURE__ */ Symbol("_initialValue");
function castValue(value, trim, number) {
	if (trim) value = value.trim();
	if (number) value = looseToNumber(value);
	return value;
}
var vModelText = {
	created(el, { modifiers: { lazy, trim, number } }, vnode) {
		if (el.parentNode) {
			if (el.type === "text") el[initialValueKey] = el.defaultValue.replace(/[\r\n]/g, "");
			else if (el.type === "textarea") el[initialValueKey] = el.defaultValue.replace(/\r\n?/g, "\n");
		}
		el[assignKey$1] = getModelAssigner(vnode);
		const castToNumber = number || vnode.props && vnode.props.type === "number";
		addEventListener(el, lazy ? "change" : "input", (e) => {
			if (e.target.composing) return;
			el[assignKey$1](castValue(el.value, trim, castToNumber));
		});
		if (trim || castToNumber) addEventListener(el, "change", () => {
			el.value = castValue(el.value, trim, castToNumber);
		});
		if (!lazy) {
			addEventListener(el, "compositionstart", onCompositionStart);
			addEventListener(el, "compositionend", onCompositionEnd);
			addEventListener(el, "change", onCompositionEnd);
		}
	},
	mounted(el, { value, modifiers: { trim, number } }) {
		const newValue = value == null ? "" : value;
		const initialValue = el[initialValueKey];
		delete el[initialValueKey];
		if (initialValue !== void 0 && (el.type === "text" || el.type === "textarea") && el.value !== initialValue) el[assignKey$1](castValue(el.value, trim, number));
		else el.value = newValue;
	},
	beforeUpdate(el, { value, oldValue, modifiers: { lazy, trim, number } }, vnode) {
		el[assignKey$1] = getModelAssigner(vnode);
		if (el.composing) return;
		const elValue = (number || el.type === "number") && !/^0\d/.test(el.value) ? looseToNumber(el.value) : el.value;
		const newValue = value == null ? "" : value;
		if (elValue === newValue) return;
		const rootNode = el.getRootNode();
		if ((rootNode instanceof Document || rootNode instanceof ShadowRoot) && rootNode.activeElement === el && el.type !== "range") {
			if (lazy && value === oldValue) return;
			if (trim && el.value.trim() === newValue) return;
		}
		el.value = newValue;
	}
};
var systemModifiers = [
	"ctrl",
	"shift",
	"alt",
	"meta"
];
var modifierGuards = {
	stop: (e) => e.stopPropagation(),
	prevent: (e) => e.preventDefault(),
	self: (e) => e.target !== e.currentTarget,
	ctrl: (e) => !e.ctrlKey,
	shift: (e) => !e.shiftKey,
	alt: (e) => !e.altKey,
	meta: (e) => !e.metaKey,
	left: (e) => "button" in e && e.button !== 0,
	middle: (e) => "button" in e && e.button !== 1,
	right: (e) => "button" in e && e.button !== 2,
	exact: (e, modifiers) => systemModifiers.some((m) => e[`${m}Key`] && !modifiers.includes(m))
};
var withModifiers = (fn, modifiers) => {
	if (!fn) return fn;
	const cache = fn._withMods || (fn._withMods = {});
	const cacheKey = modifiers.join(".");
	return cache[cacheKey] || (cache[cacheKey] = ((event, ...args) => {
		for (let i = 0; i < modifiers.length; i++) {
			const guard = modifierGuards[modifiers[i]];
			if (guard && guard(event, modifiers)) return;
		}
		return fn(event, ...args);
	}));
};
var keyNames = {
	esc: "escape",
	space: " ",
	up: "arrow-up",
	left: "arrow-left",
	right: "arrow-right",
	down: "arrow-down",
	delete: "backspace"
};
var withKeys = (fn, modifiers) => {
	const cache = fn._withKeys || (fn._withKeys = {});
	const cacheKey = modifiers.join(".");
	const cached = cache[cacheKey];
	if (cached) return cached;
	const hasButtonModifier = modifiers.some((m) => m === "left" || m === "right");
	return cache[cacheKey] = ((event) => {
		if (!("key" in event)) {
			if (hasButtonModifier) return fn(event);
			return;
		}
		const eventKey = hyphenate(event.key);
		if (modifiers.some((k) => k === eventKey || keyNames[k] === eventKey)) return fn(event);
	});
};
var rendererOptions = /* @__PURE__ */ extend$1({ patchProp }, nodeOps);
var renderer;
function ensureRenderer() {
	return renderer || (renderer = createRenderer(rendererOptions));
}
var createApp = ((...args) => {
	const app = ensureRenderer().createApp(...args);
	const { mount } = app;
	app.mount = (containerOrSelector) => {
		const container = normalizeContainer(containerOrSelector);
		if (!container) return;
		const component = app._component;
		if (!isFunction$1(component) && !component.render && !component.template) component.template = container.innerHTML;
		if (container.nodeType === 1) container.textContent = "";
		const proxy = mount(container, false, resolveRootNamespace(container));
		if (container instanceof Element) {
			container.removeAttribute("v-cloak");
			container.setAttribute("data-v-app", "");
		}
		return proxy;
	};
	return app;
});
function resolveRootNamespace(container) {
	if (container instanceof SVGElement) return "svg";
	if (typeof MathMLElement === "function" && container instanceof MathMLElement) return "mathml";
}
function normalizeContainer(container) {
	if (isString(container)) return document.querySelector(container);
	return container;
}
// src/platform/shell/query.ts
/** Splits "path?query" and parses the query; each value is decoded exactly once. */
function splitUrl(url) {
	const i = url.indexOf("?");
	if (i < 0) return {
		path: url,
		queryText: ""
	};
	return {
		path: url.slice(0, i),
		queryText: url.slice(i + 1)
	};
}
function decodeOnce(text) {
	try {
		return decodeURIComponent(text);
	} catch {
		return text;
	}
}
function parseQuery(queryText) {
	const out = {};
	if (!queryText) return out;
	for (const pair of queryText.split("&")) {
		if (!pair) continue;
		const eq = pair.indexOf("=");
		const key = eq < 0 ? pair : pair.slice(0, eq);
		const value = eq < 0 ? "" : pair.slice(eq + 1);
		out[decodeOnce(key)] = decodeOnce(value);
	}
	return out;
}
// src/platform/shell/stack.ts
/**
* The app shell's page stack, modelled on a phone app's: navigate pushes a new page instance,
* redirect replaces the top, relaunch empties the stack, switch tab closes every non-tab page and
* shows the tab page (kept alive after its first visit), back closes pages but never the last one.
*/
var state = /* @__PURE__ */ reactive({
	stack: [],
	tabs: {},
	tabBarHidden: false,
	badges: {},
	redDots: {},
	pageDefs: {}
});
var nextId = 1;
var emptyHooks = () => ({
	load: [],
	show: [],
	hide: [],
	unload: [],
	pullDownRefresh: [],
	reachBottom: [],
	pageScroll: []
});
var topPage = computed(() => state.stack[state.stack.length - 1]);
/** Every instance that stays mounted: the live tab pages and the pages of the stack. */
var alivePages = computed(() => {
	const list = Object.values(state.tabs);
	for (const p of state.stack) if (!p.isTab) list.push(p);
	return list;
});
var tabBarVisible = computed(() => {
	const top = topPage.value;
	return !!top && top.isTab && !state.tabBarHidden;
});
function configure(options) {
	state.options = markRaw(options);
	state.pageDefs = Object.fromEntries(options.pages.map((p) => [p.path, p]));
}
function normalise(url) {
	const { path, queryText } = splitUrl(url);
	return {
		route: path.replace(/^\/+/, ""),
		queryText
	};
}
function fire(page, name, ...args) {
	for (const fn of [...page.hooks[name]]) try {
		fn(...args);
	} catch (err) {
		console.error(`[page ${page.route} ${name}]`, err);
	}
}
function runHooks(page, name, ...args) {
	fire(page, name, ...args);
}
function create(route, queryText) {
	const def = state.pageDefs[route];
	if (!def) return void 0;
	return /* @__PURE__ */ shallowReactive({
		id: nextId++,
		route,
		options: parseQuery(queryText),
		fullPath: "/" + route + (queryText ? "?" + queryText : ""),
		def,
		isTab: !!def.isTabBar,
		title: def.style.navigationBarTitleText ?? "",
		hooks: markRaw(emptyHooks()),
		loaded: false,
		ready: false,
		refreshing: false,
		scrollTop: 0
	});
}
/** Called by the page host once the component has registered its hooks. */
function markReady(page) {
	if (page.ready) return;
	page.ready = true;
	if (!page.loaded && isAlive(page)) {
		page.loaded = true;
		fire(page, "load", { ...page.options });
	}
	if (topPage.value === page) fire(page, "show");
}
function isAlive(page) {
	return state.stack.includes(page) || state.tabs[page.route] === page;
}
function show(page) {
	if (page?.ready) fire(page, "show");
}
function hide(page) {
	if (page?.ready) fire(page, "hide");
}
function unload(page) {
	if (page.ready) fire(page, "unload");
}
var listeners = /* @__PURE__ */ new Set();
/** Observers of every stack change (the address-bar sync uses it). */
function onStackChange(fn) {
	listeners.add(fn);
	return () => listeners.delete(fn);
}
function changed(kind) {
	for (const fn of listeners) fn(kind, topPage.value);
}
function navigateTo(url) {
	const { route, queryText } = normalise(url);
	const def = state.pageDefs[route];
	if (!def || def.isTabBar) return false;
	const page = create(route, queryText);
	if (!page) return false;
	const prev = topPage.value;
	state.stack.push(page);
	hide(prev);
	changed("navigate");
	return true;
}
function redirectTo(url) {
	const { route, queryText } = normalise(url);
	const def = state.pageDefs[route];
	if (!def || def.isTabBar) return false;
	const page = create(route, queryText);
	if (!page) return false;
	const prev = state.stack.pop();
	if (prev) {
		if (prev.isTab) hide(prev);
		else unload(prev);
	}
	state.stack.push(page);
	changed("redirect");
	return true;
}
function closeAll() {
	const top = topPage.value;
	for (const p of [...state.stack].reverse()) if (!p.isTab) unload(p);
	if (top?.isTab) hide(top);
	state.stack = [];
}
function switchTab(url) {
	const { route } = normalise(url);
	if (!state.pageDefs[route]?.isTabBar) return false;
	if (topPage.value?.route === route && state.stack.length === 1) return true;
	closeAll();
	let tab = state.tabs[route];
	if (!tab) {
		tab = create(route, "");
		state.tabs[route] = tab;
	}
	state.stack = [tab];
	show(tab);
	changed("switchTab");
	return true;
}
function reLaunch(url) {
	const { route, queryText } = normalise(url);
	if (!state.pageDefs[route]) return false;
	closeAll();
	for (const tab of Object.values(state.tabs)) unload(tab);
	state.tabs = {};
	const page = create(route, queryText);
	if (page.isTab) state.tabs[route] = page;
	state.stack = [page];
	changed("relaunch");
	return true;
}
function navigateBack(delta = 1) {
	const n = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1);
	if (n <= 0) return false;
	for (let i = 0; i < n; i++) {
		const p = state.stack.pop();
		if (p.isTab) hide(p);
		else unload(p);
	}
	show(topPage.value);
	changed("back");
	return true;
}
function getCurrentPages() {
	return [...state.stack];
}
// src/platform/shell/lifecycle.ts
/**
* Page lifecycle hooks: load (once, with the query), show, hide, unload, pull-down refresh, reach
* bottom and page scroll. Call them in the setup of a page or of any component inside one; a hook
* ends with the component that registered it, so a child that is gone hears nothing more.
*/
var PAGE_KEY = Symbol("page-instance");
/** The page instance the calling component belongs to (undefined outside a page). */
function usePageInstance() {
	return inject(PAGE_KEY, void 0);
}
function register(name, fn) {
	const page = inject(PAGE_KEY, void 0);
	if (!page) return;
	const hooks = page.hooks[name];
	hooks.push(fn);
	if (getCurrentScope()) onScopeDispose(() => {
		const i = hooks.indexOf(fn);
		if (i >= 0) hooks.splice(i, 1);
	});
}
var onLoad = (fn) => register("load", fn);
var onShow = (fn) => register("show", fn);
var onHide = (fn) => register("hide", fn);
var onUnload = (fn) => register("unload", fn);
var onPullDownRefresh = (fn) => register("pullDownRefresh", fn);
var onReachBottom = (fn) => register("reachBottom", fn);
var onPageScroll = (fn) => register("pageScroll", fn);
// src/platform/shell/ui.ts
/** Title bar, tab bar, pull-down refresh and scrolling of the top page. */
function setNavigationBarTitle(title) {
	const top = topPage.value;
	if (top) top.title = title;
}
function setTabBarBadge(index, text) {
	state.badges[index] = text;
}
function removeTabBarBadge(index) {
	delete state.badges[index];
}
function hideTabBar() {
	state.tabBarHidden = true;
}
function showTabBar() {
	state.tabBarHidden = false;
}
function stopPullDownRefresh() {
	const top = topPage.value;
	if (top) top.refreshing = false;
}
function pageScrollTo(options) {
	(topPage.value?.el)?.scrollTo({
		top: options.scrollTop,
		behavior: options.duration ? "smooth" : "auto"
	});
}
// src/platform/shell/history.ts
/**
* Keeps the browser's address bar on the top page (path and query, for debugging) and maps the
* browser's back button to the shell's navigate-back. The browser entry index follows the stack depth.
*/
var depth = 0;
var ignorePops = 0;
var poppingFromBrowser = false;
function syncHistory() {
	if (typeof window === "undefined" || !window.history) return;
	window.history.replaceState({ depth: 0 }, "", window.location.href);
	onStackChange((kind, top) => {
		if (!top) return;
		const newDepth = state.stack.length - 1;
		if (kind === "navigate") {
			depth = newDepth;
			window.history.pushState({ depth }, "", top.fullPath);
		} else if (kind === "back") {
			const n = depth - newDepth;
			depth = newDepth;
			if (n > 0 && !poppingFromBrowser) {
				ignorePops++;
				window.history.go(-n);
			}
		} else {
			depth = newDepth;
			window.history.replaceState({ depth }, "", top.fullPath);
		}
	});
	window.addEventListener("popstate", (e) => {
		if (ignorePops > 0) {
			ignorePops--;
			return;
		}
		const target = typeof e.state?.depth === "number" ? e.state.depth : 0;
		const delta = depth - target;
		if (delta > 0 && state.stack.length > 1) {
			poppingFromBrowser = true;
			try {
				navigateBack(Math.min(delta, state.stack.length - 1));
			} finally {
				poppingFromBrowser = false;
			}
		} else if (delta !== 0) {
			ignorePops++;
			window.history.go(delta);
		}
	});
}
// node_modules/vant/es/utils/basic.mjs
function noop$3() {}
var extend = Object.assign;
var inBrowser$1 = typeof window !== "undefined";
var isObject$1 = (val) => val !== null && typeof val === "object";
var isDef = (val) => val !== void 0 && val !== null;
var isFunction = (val) => typeof val === "function";
var isPromise = (val) => isObject$1(val) && isFunction(val.then) && isFunction(val.catch);
var isDate = (val) => Object.prototype.toString.call(val) === "[object Date]" && !Number.isNaN(val.getTime());
var isNumeric = (val) => typeof val === "number" || /^\d+(\.\d+)?$/.test(val);
var isIOS$1 = () => inBrowser$1 ? /ios|iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase()) : false;
function get(object, path) {
	const keys = path.split(".");
	let result = object;
	keys.forEach((key) => {
		var _a;
		result = isObject$1(result) ? (_a = result[key]) != null ? _a : "" : "";
	});
	return result;
}
function pick(obj, keys, ignoreUndefined) {
	return keys.reduce((ret, key) => {
		if (!ignoreUndefined || obj[key] !== void 0) ret[key] = obj[key];
		return ret;
	}, {});
}
var isSameValue = (newValue, oldValue) => JSON.stringify(newValue) === JSON.stringify(oldValue);
var toArray = (item) => Array.isArray(item) ? item : [item];
var flat = (arr) => arr.reduce((acc, val) => acc.concat(val), []);
// node_modules/vant/es/utils/props.mjs
var numericProp = [Number, String];
var truthProp = {
	type: Boolean,
	default: true
};
var makeRequiredProp = (type) => ({
	type,
	required: true
});
var makeArrayProp = () => ({
	type: Array,
	default: () => []
});
var makeNumberProp = (defaultVal) => ({
	type: Number,
	default: defaultVal
});
var makeNumericProp = (defaultVal) => ({
	type: numericProp,
	default: defaultVal
});
var makeStringProp = (defaultVal) => ({
	type: String,
	default: defaultVal
});
// node_modules/@vant/use/dist/index.esm.mjs
var inBrowser = typeof window !== "undefined";
function raf(fn) {
	return inBrowser ? requestAnimationFrame(fn) : -1;
}
function cancelRaf(id) {
	if (inBrowser) cancelAnimationFrame(id);
}
function doubleRaf(fn) {
	raf(() => raf(fn));
}
var isWindow = (val) => val === window;
var makeDOMRect = (width2, height2) => ({
	top: 0,
	left: 0,
	right: width2,
	bottom: height2,
	width: width2,
	height: height2
});
var useRect = (elementOrRef) => {
	const element = unref(elementOrRef);
	if (isWindow(element)) return makeDOMRect(element.innerWidth, element.innerHeight);
	if (element == null ? void 0 : element.getBoundingClientRect) return element.getBoundingClientRect();
	return makeDOMRect(0, 0);
};
function useToggle(defaultValue = false) {
	const state = /* @__PURE__ */ ref(defaultValue);
	const toggle = (value = !state.value) => {
		state.value = value;
	};
	return [state, toggle];
}
function useParent(key) {
	const parent = inject(key, null);
	if (parent) {
		const instance = getCurrentInstance();
		const { link, unlink, internalChildren } = parent;
		link(instance);
		onUnmounted(() => unlink(instance));
		return {
			parent,
			index: computed(() => internalChildren.indexOf(instance))
		};
	}
	return {
		parent: null,
		index: /* @__PURE__ */ ref(-1)
	};
}
function flattenVNodes(children) {
	const result = [];
	const traverse = (children2) => {
		if (Array.isArray(children2)) children2.forEach((child) => {
			var _a;
			if (isVNode(child)) {
				result.push(child);
				if ((_a = child.component) == null ? void 0 : _a.subTree) {
					result.push(child.component.subTree);
					traverse(child.component.subTree.children);
				}
				if (child.children) traverse(child.children);
			}
		});
	};
	traverse(children);
	return result;
}
var findVNodeIndex = (vnodes, vnode) => {
	const index = vnodes.indexOf(vnode);
	if (index === -1) return vnodes.findIndex((item) => vnode.key !== void 0 && vnode.key !== null && item.type === vnode.type && item.key === vnode.key);
	return index;
};
function sortChildren(parent, publicChildren, internalChildren) {
	const vnodes = flattenVNodes(parent.subTree.children);
	internalChildren.sort((a, b) => findVNodeIndex(vnodes, a.vnode) - findVNodeIndex(vnodes, b.vnode));
	const orderedPublicChildren = internalChildren.map((item) => item.proxy);
	publicChildren.sort((a, b) => {
		return orderedPublicChildren.indexOf(a) - orderedPublicChildren.indexOf(b);
	});
}
function useChildren(key) {
	const publicChildren = /* @__PURE__ */ reactive([]);
	const internalChildren = /* @__PURE__ */ reactive([]);
	const parent = getCurrentInstance();
	const linkChildren = (value) => {
		const link = (child) => {
			if (child.proxy) {
				internalChildren.push(child);
				publicChildren.push(child.proxy);
				sortChildren(parent, publicChildren, internalChildren);
			}
		};
		const unlink = (child) => {
			const index = internalChildren.indexOf(child);
			publicChildren.splice(index, 1);
			internalChildren.splice(index, 1);
		};
		provide(key, Object.assign({
			link,
			unlink,
			children: publicChildren,
			internalChildren
		}, value));
	};
	return {
		children: publicChildren,
		linkChildren
	};
}
var SECOND = 1e3;
var MINUTE = 60 * SECOND;
var HOUR = 60 * MINUTE;
var DAY = 24 * HOUR;
function parseTime(time) {
	return {
		total: time,
		days: Math.floor(time / DAY),
		hours: Math.floor(time % DAY / HOUR),
		minutes: Math.floor(time % HOUR / MINUTE),
		seconds: Math.floor(time % MINUTE / SECOND),
		milliseconds: Math.floor(time % SECOND)
	};
}
function isSameSecond(time1, time2) {
	return Math.floor(time1 / 1e3) === Math.floor(time2 / 1e3);
}
function useCountDown(options) {
	let rafId;
	let endTime;
	let counting;
	let deactivated;
	const remain = /* @__PURE__ */ ref(options.time);
	const current = computed(() => parseTime(remain.value));
	const pause = () => {
		counting = false;
		cancelRaf(rafId);
	};
	const getCurrentRemain = () => Math.max(endTime - Date.now(), 0);
	const setRemain = (value) => {
		var _a, _b;
		remain.value = value;
		(_a = options.onChange) == null || _a.call(options, current.value);
		if (value === 0) {
			pause();
			(_b = options.onFinish) == null || _b.call(options);
		}
	};
	const microTick = () => {
		rafId = raf(() => {
			if (counting) {
				setRemain(getCurrentRemain());
				if (remain.value > 0) microTick();
			}
		});
	};
	const macroTick = () => {
		rafId = raf(() => {
			if (counting) {
				const remainRemain = getCurrentRemain();
				if (!isSameSecond(remainRemain, remain.value) || remainRemain === 0) setRemain(remainRemain);
				if (remain.value > 0) macroTick();
			}
		});
	};
	const tick = () => {
		if (!inBrowser) return;
		if (options.millisecond) microTick();
		else macroTick();
	};
	const start = () => {
		if (!counting) {
			endTime = Date.now() + remain.value;
			counting = true;
			tick();
		}
	};
	const reset = (totalTime = options.time) => {
		pause();
		remain.value = totalTime;
	};
	onBeforeUnmount(pause);
	onActivated(() => {
		if (deactivated) {
			counting = true;
			deactivated = false;
			tick();
		}
	});
	onDeactivated(() => {
		if (counting) {
			pause();
			deactivated = true;
		}
	});
	return {
		start,
		pause,
		reset,
		current
	};
}
function onMountedOrActivated(hook) {
	let mounted;
	onMounted(() => {
		hook();
		nextTick(() => {
			mounted = true;
		});
	});
	onActivated(() => {
		if (mounted) hook();
	});
}
function useEventListener(type, listener, options = {}) {
	if (!inBrowser) return;
	const { target = window, passive = false, capture = false } = options;
	let cleaned = false;
	let attached;
	const add = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && !attached) {
			element.addEventListener(type, listener, {
				capture,
				passive
			});
			attached = true;
		}
	};
	const remove = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && attached) {
			element.removeEventListener(type, listener, capture);
			attached = false;
		}
	};
	onUnmounted(() => remove(target));
	onDeactivated(() => remove(target));
	onMountedOrActivated(() => add(target));
	let stopWatch;
	if (/* @__PURE__ */ isRef(target)) stopWatch = watch(target, (val, oldVal) => {
		remove(oldVal);
		add(val);
	});
	return () => {
		stopWatch?.();
		remove(target);
		cleaned = true;
	};
}
function useClickAway(target, listener, options = {}) {
	if (!inBrowser) return;
	const { eventName = "click" } = options;
	const onClick = (event) => {
		if ((Array.isArray(target) ? target : [target]).every((item) => {
			const element = unref(item);
			return element && !element.contains(event.target);
		})) listener(event);
	};
	useEventListener(eventName, onClick, { target: document });
}
var width;
var height;
function useWindowSize() {
	if (!width) {
		width = /* @__PURE__ */ ref(0);
		height = /* @__PURE__ */ ref(0);
		if (inBrowser) {
			const update = () => {
				width.value = window.innerWidth;
				height.value = window.innerHeight;
			};
			update();
			window.addEventListener("resize", update, { passive: true });
			window.addEventListener("orientationchange", update, { passive: true });
		}
	}
	return {
		width,
		height
	};
}
var overflowScrollReg = /scroll|auto|overlay/i;
var defaultRoot = inBrowser ? window : void 0;
function isElement(node) {
	return node.tagName !== "HTML" && node.tagName !== "BODY" && node.nodeType === 1;
}
function getScrollParent(el, root = defaultRoot) {
	let node = el;
	while (node && node !== root && isElement(node)) {
		const { overflowY } = window.getComputedStyle(node);
		if (overflowScrollReg.test(overflowY)) return node;
		node = node.parentNode;
	}
	return root;
}
function useScrollParent(el, root = defaultRoot) {
	const scrollParent = /* @__PURE__ */ ref();
	onMounted(() => {
		if (el.value) scrollParent.value = getScrollParent(el.value, root);
	});
	return scrollParent;
}
var visibility;
function usePageVisibility() {
	if (!visibility) {
		visibility = /* @__PURE__ */ ref("visible");
		if (inBrowser) {
			const update = () => {
				visibility.value = document.hidden ? "hidden" : "visible";
			};
			update();
			window.addEventListener("visibilitychange", update);
		}
	}
	return visibility;
}
var CUSTOM_FIELD_INJECTION_KEY = Symbol("van-field");
function useCustomFieldValue(customValue) {
	const field = inject(CUSTOM_FIELD_INJECTION_KEY, null);
	if (field && !field.customValue.value) {
		field.customValue.value = customValue;
		watch(customValue, () => {
			field.resetValidation();
			field.validateWithTrigger("onChange");
		});
	}
}
// node_modules/vant/es/utils/dom.mjs
function getScrollTop(el) {
	const top = "scrollTop" in el ? el.scrollTop : el.pageYOffset;
	return Math.max(top, 0);
}
function setScrollTop(el, value) {
	if ("scrollTop" in el) el.scrollTop = value;
	else el.scrollTo(el.scrollX, value);
}
function getRootScrollTop() {
	return window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0;
}
function setRootScrollTop(value) {
	setScrollTop(window, value);
	setScrollTop(document.body, value);
}
function getElementTop(el, scroller) {
	if (el === window) return 0;
	const scrollTop = scroller ? getScrollTop(scroller) : getRootScrollTop();
	return useRect(el).top + scrollTop;
}
var isIOS = isIOS$1();
function resetScroll() {
	if (isIOS) setRootScrollTop(getRootScrollTop());
}
var stopPropagation = (event) => event.stopPropagation();
function preventDefault(event, isStopPropagation) {
	if (typeof event.cancelable !== "boolean" || event.cancelable) event.preventDefault();
	if (isStopPropagation) stopPropagation(event);
}
function isHidden(elementRef) {
	const el = unref(elementRef);
	if (!el) return false;
	const style = window.getComputedStyle(el);
	const hidden = style.display === "none";
	const parentHidden = el.offsetParent === null && style.position !== "fixed";
	return hidden || parentHidden;
}
var { width: windowWidth, height: windowHeight } = useWindowSize();
// node_modules/vant/es/utils/format.mjs
function addUnit(value) {
	if (isDef(value)) return isNumeric(value) ? `${value}px` : String(value);
}
function getSizeStyle(originSize) {
	if (isDef(originSize)) {
		if (Array.isArray(originSize)) return {
			width: addUnit(originSize[0]),
			height: addUnit(originSize[1])
		};
		const size = addUnit(originSize);
		return {
			width: size,
			height: size
		};
	}
}
function getZIndexStyle(zIndex) {
	const style = {};
	if (zIndex !== void 0) style.zIndex = +zIndex;
	return style;
}
var rootFontSize;
function getRootFontSize() {
	if (!rootFontSize) {
		const doc = document.documentElement;
		const fontSize = doc.style.fontSize || window.getComputedStyle(doc).fontSize;
		rootFontSize = parseFloat(fontSize);
	}
	return rootFontSize;
}
function convertRem(value) {
	value = value.replace(/rem/g, "");
	return +value * getRootFontSize();
}
function convertVw(value) {
	value = value.replace(/vw/g, "");
	return +value * windowWidth.value / 100;
}
function convertVh(value) {
	value = value.replace(/vh/g, "");
	return +value * windowHeight.value / 100;
}
function unitToPx(value) {
	if (typeof value === "number") return value;
	if (inBrowser$1) {
		if (value.includes("rem")) return convertRem(value);
		if (value.includes("vw")) return convertVw(value);
		if (value.includes("vh")) return convertVh(value);
	}
	return parseFloat(value);
}
var camelizeRE = /-(\w)/g;
var camelize = (str) => str.replace(camelizeRE, (_, c) => c.toUpperCase());
function padZero(num, targetLength = 2) {
	let str = num + "";
	while (str.length < targetLength) str = "0" + str;
	return str;
}
var clamp = (num, min, max) => Math.min(Math.max(num, min), max);
function trimExtraChar(value, char, regExp) {
	const index = value.indexOf(char);
	if (index === -1) return value;
	if (char === "-" && index !== 0) return value.slice(0, index);
	return value.slice(0, index + 1) + value.slice(index).replace(regExp, "");
}
function formatNumber(value, allowDot = true, allowMinus = true) {
	if (allowDot) value = trimExtraChar(value, ".", /\./g);
	else value = value.split(".")[0];
	if (allowMinus) value = trimExtraChar(value, "-", /-/g);
	else value = value.replace(/-/, "");
	const regExp = allowDot ? /[^-0-9.]/g : /[^-0-9]/g;
	return value.replace(regExp, "");
}
function addNumber(num1, num2) {
	const cardinal = 10 ** 10;
	return Math.round((num1 + num2) * cardinal) / cardinal;
}
// node_modules/vant/es/utils/deep-assign.mjs
var { hasOwnProperty } = Object.prototype;
function assignKey(to, from, key) {
	const val = from[key];
	if (!isDef(val)) return;
	if (!hasOwnProperty.call(to, key) || !isObject$1(val)) to[key] = val;
	else to[key] = deepAssign(Object(to[key]), val);
}
function deepAssign(to, from) {
	Object.keys(from).forEach((key) => {
		assignKey(to, from, key);
	});
	return to;
}
// node_modules/vant/es/locale/lang/zh-CN.mjs
var stdin_default$10 = {
	name: "姓名",
	tel: "电话",
	save: "保存",
	clear: "清空",
	undo: "撤销",
	cancel: "取消",
	confirm: "确认",
	delete: "删除",
	loading: "加载中...",
	noCoupon: "暂无优惠券",
	nameEmpty: "请填写姓名",
	addContact: "添加联系人",
	telInvalid: "请填写正确的电话",
	vanCalendar: {
		end: "结束",
		start: "开始",
		title: "日期选择",
		weekdays: [
			"日",
			"一",
			"二",
			"三",
			"四",
			"五",
			"六"
		],
		monthTitle: (year, month) => `${year}\u5E74${month}\u6708`,
		rangePrompt: (maxRange) => `\u6700\u591A\u9009\u62E9 ${maxRange} \u5929`
	},
	vanCascader: { select: "请选择" },
	vanPagination: {
		prev: "上一页",
		next: "下一页"
	},
	vanPullRefresh: {
		pulling: "下拉即可刷新...",
		loosing: "释放即可刷新..."
	},
	vanSubmitBar: { label: "合计:" },
	vanCoupon: {
		unlimited: "无门槛",
		discount: (discount) => `${discount}\u6298`,
		condition: (condition) => `\u6EE1${condition}\u5143\u53EF\u7528`
	},
	vanCouponCell: {
		title: "优惠券",
		count: (count) => `${count}\u5F20\u53EF\u7528`
	},
	vanCouponList: {
		exchange: "兑换",
		close: "不使用",
		enable: "可用",
		disabled: "不可用",
		placeholder: "输入优惠码"
	},
	vanAddressEdit: {
		area: "地区",
		areaEmpty: "请选择地区",
		addressEmpty: "请填写详细地址",
		addressDetail: "详细地址",
		defaultAddress: "设为默认收货地址"
	},
	vanAddressList: { add: "新增地址" }
};
// node_modules/vant/es/locale/index.mjs
var lang = /* @__PURE__ */ ref("zh-CN");
var messages = /* @__PURE__ */ reactive({ "zh-CN": stdin_default$10 });
var stdin_default$9 = {
	messages() {
		return messages[lang.value];
	},
	use(newLang, newMessages) {
		lang.value = newLang;
		this.add({ [newLang]: newMessages });
	},
	add(newMessages = {}) {
		deepAssign(messages, newMessages);
	}
};
// node_modules/vant/es/utils/create.mjs
function createTranslate(name) {
	const prefix = camelize(name) + ".";
	return (path, ...args) => {
		const messages = stdin_default$9.messages();
		const message = get(messages, prefix + path) || get(messages, path);
		return isFunction(message) ? message(...args) : message;
	};
}
function genBem(name, mods) {
	if (!mods) return "";
	if (typeof mods === "string") return ` ${name}--${mods}`;
	if (Array.isArray(mods)) return mods.reduce((ret, item) => ret + genBem(name, item), "");
	return Object.keys(mods).reduce((ret, key) => ret + (mods[key] ? genBem(name, key) : ""), "");
}
function createBEM(name) {
	return (el, mods) => {
		if (el && typeof el !== "string") {
			mods = el;
			el = "";
		}
		el = el ? `${name}__${el}` : name;
		return `${el}${genBem(el, mods)}`;
	};
}
function createNamespace(name) {
	const prefixedName = `van-${name}`;
	return [
		prefixedName,
		createBEM(prefixedName),
		createTranslate(prefixedName)
	];
}
// node_modules/vant/es/utils/constant.mjs
var BORDER = "van-hairline";
var BORDER_TOP = `${BORDER}--top`;
var BORDER_LEFT = `${BORDER}--left`;
var BORDER_RIGHT = `${BORDER}--right`;
var BORDER_BOTTOM = `${BORDER}--bottom`;
var BORDER_SURROUND = `${BORDER}--surround`;
var BORDER_TOP_BOTTOM = `${BORDER}--top-bottom`;
var BORDER_UNSET_TOP_BOTTOM = `${BORDER}-unset--top-bottom`;
var HAPTICS_FEEDBACK = "van-haptics-feedback";
var FORM_KEY = /* @__PURE__ */ Symbol("van-form");
// node_modules/vant/es/utils/interceptor.mjs
function callInterceptor(interceptor, { args = [], done, canceled, error }) {
	if (interceptor) {
		const returnVal = interceptor.apply(null, args);
		if (isPromise(returnVal)) returnVal.then((value) => {
			if (value) done();
			else if (canceled) canceled();
		}).catch(error || noop$3);
		else if (returnVal) done();
		else if (canceled) canceled();
	} else done();
}
// node_modules/vant/es/utils/with-install.mjs
function withInstall(options) {
	options.install = (app) => {
		const { name } = options;
		if (name) {
			app.component(name, options);
			app.component(camelize(`-${name}`), options);
		}
	};
	return options;
}
// node_modules/vant/es/composables/on-popup-reopen.mjs
var POPUP_TOGGLE_KEY = /* @__PURE__ */ Symbol();
function onPopupReopen(callback) {
	const popupToggleStatus = inject(POPUP_TOGGLE_KEY, null);
	if (popupToggleStatus) watch(popupToggleStatus, (show) => {
		if (show) callback();
	});
}
// node_modules/vant/es/composables/use-height.mjs
var useHeight = (element, withSafeArea) => {
	const height = /* @__PURE__ */ ref();
	const setHeight = () => {
		height.value = useRect(element).height;
	};
	onMounted(() => {
		nextTick(setHeight);
		if (withSafeArea) for (let i = 1; i <= 3; i++) setTimeout(setHeight, 100 * i);
	});
	onPopupReopen(() => nextTick(setHeight));
	watch([windowWidth, windowHeight], setHeight);
	return height;
};
// node_modules/vant/es/composables/use-placeholder.mjs
function usePlaceholder(contentRef, bem) {
	const height = useHeight(contentRef, true);
	return (renderContent) => createVNode("div", {
		"class": bem("placeholder"),
		"style": { height: height.value ? `${height.value}px` : void 0 }
	}, [renderContent()]);
}
// node_modules/vant/es/composables/use-expose.mjs
function useExpose(apis) {
	const instance = getCurrentInstance();
	if (instance) extend(instance.proxy, apis);
}
// node_modules/vant/es/badge/Badge.mjs
var [name$8, bem$8] = createNamespace("badge");
// node_modules/vant/es/badge/index.mjs
var Badge = withInstall(/* @__PURE__ */ defineComponent({
	name: name$8,
	props: {
		dot: Boolean,
		max: numericProp,
		tag: makeStringProp("div"),
		color: String,
		offset: Array,
		content: numericProp,
		showZero: truthProp,
		position: makeStringProp("top-right")
	},
	setup(props, { slots }) {
		const hasContent = () => {
			if (slots.content) return true;
			const { content, showZero } = props;
			return isDef(content) && content !== "" && (showZero || content !== 0 && content !== "0");
		};
		const renderContent = () => {
			const { dot, max, content } = props;
			if (!dot && hasContent()) {
				if (slots.content) return slots.content();
				if (isDef(max) && isNumeric(content) && +content > +max) return `${max}+`;
				return content;
			}
		};
		const getOffsetWithMinusString = (val) => val.startsWith("-") ? val.replace("-", "") : `-${val}`;
		const style = computed(() => {
			const style2 = { background: props.color };
			if (props.offset) {
				const [x, y] = props.offset;
				const { position } = props;
				const [offsetY, offsetX] = position.split("-");
				if (slots.default) {
					if (typeof y === "number") style2[offsetY] = addUnit(offsetY === "top" ? y : -y);
					else style2[offsetY] = offsetY === "top" ? addUnit(y) : getOffsetWithMinusString(y);
					if (typeof x === "number") style2[offsetX] = addUnit(offsetX === "left" ? x : -x);
					else style2[offsetX] = offsetX === "left" ? addUnit(x) : getOffsetWithMinusString(x);
				} else {
					style2.marginTop = addUnit(y);
					style2.marginLeft = addUnit(x);
				}
			}
			return style2;
		});
		const renderBadge = () => {
			if (hasContent() || props.dot) return createVNode("div", {
				"class": bem$8([props.position, {
					dot: props.dot,
					fixed: !!slots.default
				}]),
				"style": style.value
			}, [renderContent()]);
		};
		return () => {
			if (slots.default) {
				const { tag } = props;
				return createVNode(tag, { "class": bem$8("wrapper") }, { default: () => [slots.default(), renderBadge()] });
			}
			return renderBadge();
		};
	}
}));
// node_modules/vant/es/composables/use-global-z-index.mjs
var globalZIndex = 2e3;
var useGlobalZIndex = () => ++globalZIndex;
// node_modules/vant/es/config-provider/ConfigProvider.mjs
var [name$7, bem$7] = createNamespace("config-provider");
var CONFIG_PROVIDER_KEY = Symbol(name$7);
// node_modules/vant/es/icon/Icon.mjs
var [name$6, bem$6] = createNamespace("icon");
var isImage = (name2) => name2 == null ? void 0 : name2.includes("/");
// node_modules/vant/es/icon/index.mjs
var Icon = withInstall(/* @__PURE__ */ defineComponent({
	name: name$6,
	props: {
		dot: Boolean,
		tag: makeStringProp("i"),
		name: String,
		size: numericProp,
		badge: numericProp,
		color: String,
		badgeProps: Object,
		classPrefix: String
	},
	setup(props, { slots }) {
		const config = inject(CONFIG_PROVIDER_KEY, null);
		const classPrefix = computed(() => props.classPrefix || (config == null ? void 0 : config.iconPrefix) || bem$6());
		return () => {
			const { tag, dot, name: name2, size, badge, color } = props;
			const isImageIcon = isImage(name2);
			return createVNode(Badge, mergeProps({
				"dot": dot,
				"tag": tag,
				"class": [classPrefix.value, isImageIcon ? "" : `${classPrefix.value}-${name2}`],
				"style": {
					color,
					fontSize: addUnit(size)
				},
				"content": badge
			}, props.badgeProps), { default: () => {
				var _a;
				return [(_a = slots.default) == null ? void 0 : _a.call(slots), isImageIcon && createVNode("img", {
					"class": bem$6("image"),
					"src": name2
				}, null)];
			} });
		};
	}
}));
// node_modules/vant/es/loading/Loading.mjs
var [name$5, bem$5] = createNamespace("loading");
var SpinIcon = Array(12).fill(null).map((_, index) => createVNode("i", { "class": bem$5("line", String(index + 1)) }, null));
var CircularIcon = createVNode("svg", {
	"class": bem$5("circular"),
	"viewBox": "25 25 50 50"
}, [createVNode("circle", {
	"cx": "50",
	"cy": "50",
	"r": "20",
	"fill": "none"
}, null)]);
// node_modules/vant/es/loading/index.mjs
var Loading = withInstall(/* @__PURE__ */ defineComponent({
	name: name$5,
	props: {
		size: numericProp,
		type: makeStringProp("circular"),
		color: String,
		vertical: Boolean,
		textSize: numericProp,
		textColor: String
	},
	setup(props, { slots }) {
		const spinnerStyle = computed(() => extend({ color: props.color }, getSizeStyle(props.size)));
		const renderIcon = () => {
			const DefaultIcon = props.type === "spinner" ? SpinIcon : CircularIcon;
			return createVNode("span", {
				"class": bem$5("spinner", props.type),
				"style": spinnerStyle.value
			}, [slots.icon ? slots.icon() : DefaultIcon]);
		};
		const renderText = () => {
			var _a;
			if (slots.default) return createVNode("span", {
				"class": bem$5("text"),
				"style": {
					fontSize: addUnit(props.textSize),
					color: (_a = props.textColor) != null ? _a : props.color
				}
			}, [slots.default()]);
		};
		return () => {
			const { type, vertical } = props;
			return createVNode("div", {
				"class": bem$5([type, { vertical }]),
				"aria-live": "polite",
				"aria-busy": true
			}, [renderIcon(), renderText()]);
		};
	}
}));
// node_modules/vant/es/popup/shared.mjs
var popupSharedProps = {
	show: Boolean,
	zIndex: numericProp,
	overlay: truthProp,
	duration: numericProp,
	teleport: [String, Object],
	lockScroll: truthProp,
	lazyRender: truthProp,
	beforeClose: Function,
	overlayProps: Object,
	overlayStyle: Object,
	overlayClass: null,
	transitionAppear: Boolean,
	closeOnClickOverlay: truthProp
};
var popupSharedPropKeys = Object.keys(popupSharedProps);
// node_modules/vant/es/composables/use-touch.mjs
function getDirection(x, y) {
	if (x > y) return "horizontal";
	if (y > x) return "vertical";
	return "";
}
function useTouch() {
	const startX = /* @__PURE__ */ ref(0);
	const startY = /* @__PURE__ */ ref(0);
	const deltaX = /* @__PURE__ */ ref(0);
	const deltaY = /* @__PURE__ */ ref(0);
	const offsetX = /* @__PURE__ */ ref(0);
	const offsetY = /* @__PURE__ */ ref(0);
	const direction = /* @__PURE__ */ ref("");
	const isTap = /* @__PURE__ */ ref(true);
	const isVertical = () => direction.value === "vertical";
	const isHorizontal = () => direction.value === "horizontal";
	const reset = () => {
		deltaX.value = 0;
		deltaY.value = 0;
		offsetX.value = 0;
		offsetY.value = 0;
		direction.value = "";
		isTap.value = true;
	};
	const start = ((event) => {
		reset();
		startX.value = event.touches[0].clientX;
		startY.value = event.touches[0].clientY;
	});
	const move = ((event) => {
		const touch = event.touches[0];
		deltaX.value = (touch.clientX < 0 ? 0 : touch.clientX) - startX.value;
		deltaY.value = touch.clientY - startY.value;
		offsetX.value = Math.abs(deltaX.value);
		offsetY.value = Math.abs(deltaY.value);
		const LOCK_DIRECTION_DISTANCE = 10;
		if (!direction.value || offsetX.value < LOCK_DIRECTION_DISTANCE && offsetY.value < LOCK_DIRECTION_DISTANCE) direction.value = getDirection(offsetX.value, offsetY.value);
		if (isTap.value && (offsetX.value > 5 || offsetY.value > 5)) isTap.value = false;
	});
	return {
		move,
		start,
		reset,
		startX,
		startY,
		deltaX,
		deltaY,
		offsetX,
		offsetY,
		direction,
		isVertical,
		isHorizontal,
		isTap
	};
}
// node_modules/vant/es/composables/use-lock-scroll.mjs
var totalLockCount = 0;
var BODY_LOCK_CLASS = "van-overflow-hidden";
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	const DIRECTION_UP = "01";
	const DIRECTION_DOWN = "10";
	const onTouchMove = (event) => {
		touch.move(event);
		const direction = touch.deltaY.value > 0 ? DIRECTION_DOWN : DIRECTION_UP;
		let el = getScrollParent(event.target, rootRef.value);
		while (el.scrollHeight <= el.offsetHeight && el !== rootRef.value && el.parentElement) el = getScrollParent(el.parentElement, rootRef.value);
		const { scrollHeight, offsetHeight, scrollTop } = el;
		let status = "11";
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollTop + offsetHeight >= scrollHeight) status = "10";
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) preventDefault(event, true);
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		document.addEventListener("touchmove", onTouchMove, { passive: false });
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	const init = () => shouldLock() && lock();
	const destroy = () => shouldLock() && unlock();
	onMountedOrActivated(init);
	onDeactivated(destroy);
	onBeforeUnmount(destroy);
	watch(shouldLock, (value) => {
		value ? lock() : unlock();
	});
}
// node_modules/vant/es/composables/use-lazy-render.mjs
function useLazyRender(show) {
	const inited = /* @__PURE__ */ ref(false);
	watch(show, (value) => {
		if (value) inited.value = value;
	}, { immediate: true });
	return (render) => () => inited.value ? render() : null;
}
// node_modules/vant/es/composables/use-scope-id.mjs
var useScopeId = () => {
	var _a;
	const { scopeId } = ((_a = getCurrentInstance()) == null ? void 0 : _a.vnode) || {};
	return scopeId ? { [scopeId]: "" } : null;
};
// node_modules/vant/es/overlay/Overlay.mjs
var [name$4, bem$4] = createNamespace("overlay");
// node_modules/vant/es/overlay/index.mjs
var Overlay = withInstall(/* @__PURE__ */ defineComponent({
	name: name$4,
	inheritAttrs: false,
	props: {
		show: Boolean,
		zIndex: numericProp,
		duration: numericProp,
		className: null,
		lockScroll: truthProp,
		lazyRender: truthProp,
		customStyle: Object,
		teleport: [String, Object]
	},
	setup(props, { attrs, slots }) {
		const root = /* @__PURE__ */ ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const onTouchMove = (event) => {
			if (props.lockScroll) preventDefault(event, true);
		};
		const renderOverlay = lazyRender(() => {
			var _a;
			const style = extend(getZIndexStyle(props.zIndex), props.customStyle);
			if (isDef(props.duration)) style.animationDuration = `${props.duration}s`;
			return withDirectives(createVNode("div", mergeProps({
				"ref": root,
				"style": style,
				"class": [bem$4(), props.className]
			}, attrs), [(_a = slots.default) == null ? void 0 : _a.call(slots)]), [[vShow, props.show]]);
		});
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => {
			const Content = createVNode(Transition, {
				"name": "van-fade",
				"appear": true
			}, { default: renderOverlay });
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [Content] });
			return Content;
		};
	}
}));
// node_modules/vant/es/popup/Popup.mjs
var popupProps = extend({}, popupSharedProps, {
	round: Boolean,
	position: makeStringProp("center"),
	closeIcon: makeStringProp("cross"),
	closeable: Boolean,
	transition: String,
	iconPrefix: String,
	closeOnPopstate: Boolean,
	closeIconPosition: makeStringProp("top-right"),
	destroyOnClose: Boolean,
	safeAreaInsetTop: Boolean,
	safeAreaInsetBottom: Boolean
});
var [name$3, bem$3] = createNamespace("popup");
// node_modules/vant/es/popup/index.mjs
var Popup = withInstall(/* @__PURE__ */ defineComponent({
	name: name$3,
	inheritAttrs: false,
	props: popupProps,
	emits: [
		"open",
		"close",
		"opened",
		"closed",
		"keydown",
		"update:show",
		"clickOverlay",
		"clickCloseIcon"
	],
	setup(props, { emit, attrs, slots }) {
		let opened;
		let shouldReopen;
		const zIndex = /* @__PURE__ */ ref();
		const popupRef = /* @__PURE__ */ ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const style = computed(() => {
			const style2 = { zIndex: zIndex.value };
			if (isDef(props.duration)) {
				const key = props.position === "center" ? "animationDuration" : "transitionDuration";
				style2[key] = `${props.duration}s`;
			}
			return style2;
		});
		const open = () => {
			if (!opened) {
				opened = true;
				zIndex.value = props.zIndex !== void 0 ? +props.zIndex : useGlobalZIndex();
				emit("open");
			}
		};
		const close = () => {
			if (opened) callInterceptor(props.beforeClose, { done() {
				opened = false;
				emit("close");
				emit("update:show", false);
			} });
		};
		const onClickOverlay = (event) => {
			emit("clickOverlay", event);
			if (props.closeOnClickOverlay) close();
		};
		const renderOverlay = () => {
			if (props.overlay) return createVNode(Overlay, mergeProps(extend({
				show: props.show,
				class: props.overlayClass,
				zIndex: zIndex.value,
				duration: props.duration,
				customStyle: props.overlayStyle,
				role: props.closeOnClickOverlay ? "button" : void 0,
				tabindex: props.closeOnClickOverlay ? 0 : void 0
			}, props.overlayProps), useScopeId(), { "onClick": onClickOverlay }), { default: slots["overlay-content"] });
		};
		const onClickCloseIcon = (event) => {
			emit("clickCloseIcon", event);
			close();
		};
		const renderCloseIcon = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"tabindex": 0,
				"name": props.closeIcon,
				"class": [bem$3("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"classPrefix": props.iconPrefix,
				"onClick": onClickCloseIcon
			}, null);
		};
		let timer;
		const onOpened = () => {
			if (timer) clearTimeout(timer);
			timer = setTimeout(() => {
				emit("opened");
			});
		};
		const onClosed = () => emit("closed");
		const onKeydown = (event) => emit("keydown", event);
		const renderPopup = lazyRender(() => {
			var _a;
			const { destroyOnClose, round, position, safeAreaInsetTop, safeAreaInsetBottom, show } = props;
			if (!show && destroyOnClose) return;
			return withDirectives(createVNode("div", mergeProps({
				"ref": popupRef,
				"style": style.value,
				"role": "dialog",
				"tabindex": 0,
				"class": [bem$3({
					round,
					[position]: position
				}), {
					"van-safe-area-top": safeAreaInsetTop,
					"van-safe-area-bottom": safeAreaInsetBottom
				}],
				"onKeydown": onKeydown
			}, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots), renderCloseIcon()]), [[vShow, show]]);
		});
		const renderTransition = () => {
			const { position, transition, transitionAppear } = props;
			const name2 = position === "center" ? "van-fade" : `van-popup-slide-${position}`;
			return createVNode(Transition, {
				"name": transition || name2,
				"appear": transitionAppear,
				"onAfterEnter": onOpened,
				"onAfterLeave": onClosed
			}, { default: renderPopup });
		};
		watch(() => props.show, (show) => {
			if (show && !opened) {
				open();
				if (attrs.tabindex === 0) nextTick(() => {
					var _a;
					(_a = popupRef.value) == null || _a.focus();
				});
			}
			if (!show && opened) {
				opened = false;
				emit("close");
			}
		});
		useExpose({ popupRef });
		useLockScroll(popupRef, () => props.show && props.lockScroll);
		useEventListener("popstate", () => {
			if (props.closeOnPopstate) {
				close();
				shouldReopen = false;
			}
		});
		onMounted(() => {
			if (props.show) open();
		});
		onActivated(() => {
			if (shouldReopen) {
				emit("update:show", true);
				shouldReopen = false;
			}
		});
		onDeactivated(() => {
			if (props.show && props.teleport) {
				close();
				shouldReopen = true;
			}
		});
		provide(POPUP_TOGGLE_KEY, () => props.show);
		return () => {
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [renderOverlay(), renderTransition()] });
			return createVNode(Fragment, null, [renderOverlay(), renderTransition()]);
		};
	}
}));
// node_modules/vant/es/toast/lock-click.mjs
var lockCount = 0;
function lockClick(lock) {
	if (lock) {
		if (!lockCount) document.body.classList.add("van-toast--unclickable");
		lockCount++;
	} else if (lockCount) {
		lockCount--;
		if (!lockCount) document.body.classList.remove("van-toast--unclickable");
	}
}
// node_modules/vant/es/toast/Toast.mjs
var [name$2, bem$2] = createNamespace("toast");
var popupInheritProps = [
	"show",
	"overlay",
	"teleport",
	"transition",
	"overlayClass",
	"overlayStyle",
	"closeOnClickOverlay",
	"zIndex"
];
var stdin_default$2 = /* @__PURE__ */ defineComponent({
	name: name$2,
	props: {
		icon: String,
		show: Boolean,
		type: makeStringProp("text"),
		overlay: Boolean,
		message: numericProp,
		iconSize: numericProp,
		duration: makeNumberProp(2e3),
		position: makeStringProp("middle"),
		teleport: [String, Object],
		wordBreak: String,
		className: null,
		iconPrefix: String,
		transition: makeStringProp("van-fade"),
		loadingType: String,
		forbidClick: Boolean,
		overlayClass: null,
		overlayStyle: Object,
		closeOnClick: Boolean,
		closeOnClickOverlay: Boolean,
		zIndex: numericProp
	},
	emits: ["update:show"],
	setup(props, { emit, slots }) {
		let timer;
		let clickable = false;
		const toggleClickable = () => {
			const newValue = props.show && props.forbidClick;
			if (clickable !== newValue) {
				clickable = newValue;
				lockClick(clickable);
			}
		};
		const updateShow = (show) => emit("update:show", show);
		const onClick = () => {
			if (props.closeOnClick) updateShow(false);
		};
		const clearTimer = () => clearTimeout(timer);
		const renderIcon = () => {
			const { icon, type, iconSize, iconPrefix, loadingType } = props;
			if (icon || type === "success" || type === "fail") return createVNode(Icon, {
				"name": icon || type,
				"size": iconSize,
				"class": bem$2("icon"),
				"classPrefix": iconPrefix
			}, null);
			if (type === "loading") return createVNode(Loading, {
				"class": bem$2("loading"),
				"size": iconSize,
				"type": loadingType
			}, null);
		};
		const renderMessage = () => {
			const { type, message } = props;
			if (slots.message) return createVNode("div", { "class": bem$2("text") }, [slots.message()]);
			if (isDef(message) && message !== "") return type === "html" ? createVNode("div", {
				"key": 0,
				"class": bem$2("text"),
				"innerHTML": String(message)
			}, null) : createVNode("div", { "class": bem$2("text") }, [message]);
		};
		watch(() => [props.show, props.forbidClick], toggleClickable);
		watch(() => [
			props.show,
			props.type,
			props.message,
			props.duration
		], () => {
			clearTimer();
			if (props.show && props.duration > 0) timer = setTimeout(() => {
				updateShow(false);
			}, props.duration);
		});
		onMounted(toggleClickable);
		onUnmounted(toggleClickable);
		return () => createVNode(Popup, mergeProps({
			"class": [bem$2([
				props.position,
				props.wordBreak === "normal" ? "break-normal" : props.wordBreak,
				{ [props.type]: !props.icon }
			]), props.className],
			"lockScroll": false,
			"onClick": onClick,
			"onClosed": clearTimer,
			"onUpdate:show": updateShow
		}, pick(props, popupInheritProps)), { default: () => [renderIcon(), renderMessage()] });
	}
});
// node_modules/vant/es/utils/mount-component.mjs
function usePopupState() {
	const state = /* @__PURE__ */ reactive({ show: false });
	const toggle = (show) => {
		state.show = show;
	};
	const open = (props) => {
		extend(state, props, { transitionAppear: true });
		toggle(true);
	};
	const close = () => toggle(false);
	useExpose({
		open,
		close,
		toggle
	});
	return {
		open,
		close,
		state,
		toggle
	};
}
function mountComponent(RootComponent) {
	const app = createApp(RootComponent);
	const root = document.createElement("div");
	document.body.appendChild(root);
	return {
		instance: app.mount(root),
		unmount() {
			app.unmount();
			document.body.removeChild(root);
		}
	};
}
// node_modules/vant/es/toast/function-call.mjs
var defaultOptions = {
	icon: "",
	type: "text",
	message: "",
	className: "",
	overlay: false,
	onClose: void 0,
	onOpened: void 0,
	duration: 2e3,
	teleport: "body",
	iconSize: void 0,
	iconPrefix: void 0,
	position: "middle",
	transition: "van-fade",
	forbidClick: false,
	loadingType: void 0,
	overlayClass: "",
	overlayStyle: void 0,
	closeOnClick: false,
	closeOnClickOverlay: false
};
var queue = [];
var allowMultiple = false;
var currentOptions = extend({}, defaultOptions);
var defaultOptionsMap = /* @__PURE__ */ new Map();
function parseOptions(message) {
	if (isObject$1(message)) return message;
	return { message };
}
function createInstance$1() {
	const { instance, unmount } = mountComponent({ setup() {
		const message = /* @__PURE__ */ ref("");
		const { open, state, close, toggle } = usePopupState();
		const onClosed = () => {
			if (allowMultiple) {
				queue = queue.filter((item) => item !== instance);
				unmount();
			}
		};
		const render = () => {
			return createVNode(stdin_default$2, mergeProps(state, {
				onClosed,
				"onUpdate:show": toggle
			}), null);
		};
		watch(message, (val) => {
			state.message = val;
		});
		getCurrentInstance().render = render;
		return {
			open,
			close,
			message
		};
	} });
	return instance;
}
function getInstance() {
	if (!queue.length || allowMultiple) {
		const instance = createInstance$1();
		queue.push(instance);
	}
	return queue[queue.length - 1];
}
function showToast$1(options = {}) {
	if (!inBrowser$1) return {};
	const toast = getInstance();
	const parsedOptions = parseOptions(options);
	toast.open(extend({}, currentOptions, defaultOptionsMap.get(parsedOptions.type || currentOptions.type), parsedOptions));
	return toast;
}
var createMethod = (type) => (options) => showToast$1(extend({ type }, parseOptions(options)));
var showLoadingToast = createMethod("loading");
var allowMultipleToast = (value = true) => {
	allowMultiple = value;
};
// node_modules/vant/es/nav-bar/NavBar.mjs
var [name$1, bem$1] = createNamespace("nav-bar");
// node_modules/vant/es/nav-bar/index.mjs
var NavBar = withInstall(/* @__PURE__ */ defineComponent({
	name: name$1,
	props: {
		title: String,
		fixed: Boolean,
		zIndex: numericProp,
		border: truthProp,
		leftText: String,
		rightText: String,
		leftDisabled: Boolean,
		rightDisabled: Boolean,
		leftArrow: Boolean,
		placeholder: Boolean,
		safeAreaInsetTop: Boolean,
		clickable: truthProp
	},
	emits: ["clickLeft", "clickRight"],
	setup(props, { emit, slots }) {
		const navBarRef = /* @__PURE__ */ ref();
		const renderPlaceholder = usePlaceholder(navBarRef, bem$1);
		const onClickLeft = (event) => {
			if (!props.leftDisabled) emit("clickLeft", event);
		};
		const onClickRight = (event) => {
			if (!props.rightDisabled) emit("clickRight", event);
		};
		const renderLeft = () => {
			if (slots.left) return slots.left();
			return [props.leftArrow && createVNode(Icon, {
				"class": bem$1("arrow"),
				"name": "arrow-left"
			}, null), props.leftText && createVNode("span", { "class": bem$1("text") }, [props.leftText])];
		};
		const renderRight = () => {
			if (slots.right) return slots.right();
			return createVNode("span", { "class": bem$1("text") }, [props.rightText]);
		};
		const renderNavBar = () => {
			const { title, fixed, border, zIndex } = props;
			const style = getZIndexStyle(zIndex);
			const hasLeft = props.leftArrow || props.leftText || slots.left;
			const hasRight = props.rightText || slots.right;
			return createVNode("div", {
				"ref": navBarRef,
				"style": style,
				"class": [bem$1({ fixed }), {
					[BORDER_BOTTOM]: border,
					"van-safe-area-top": props.safeAreaInsetTop
				}]
			}, [createVNode("div", { "class": bem$1("content") }, [
				hasLeft && createVNode("div", {
					"class": [bem$1("left", { disabled: props.leftDisabled }), props.clickable && !props.leftDisabled ? "van-haptics-feedback" : ""],
					"onClick": onClickLeft
				}, [renderLeft()]),
				createVNode("div", { "class": [bem$1("title"), "van-ellipsis"] }, [slots.title ? slots.title() : title]),
				hasRight && createVNode("div", {
					"class": [bem$1("right", { disabled: props.rightDisabled }), props.clickable && !props.rightDisabled ? "van-haptics-feedback" : ""],
					"onClick": onClickRight
				}, [renderRight()])
			])]);
		};
		return () => {
			if (props.fixed && props.placeholder) return renderPlaceholder(renderNavBar);
			return renderNavBar();
		};
	}
}));
// node_modules/vant/es/pull-refresh/PullRefresh.mjs
var [name, bem, t] = createNamespace("pull-refresh");
var DEFAULT_HEAD_HEIGHT = 50;
var TEXT_STATUS = [
	"pulling",
	"loosing",
	"success"
];
// node_modules/vant/es/pull-refresh/index.mjs
var PullRefresh = withInstall(/* @__PURE__ */ defineComponent({
	name,
	props: {
		disabled: Boolean,
		modelValue: Boolean,
		headHeight: makeNumericProp(DEFAULT_HEAD_HEIGHT),
		successText: String,
		pullingText: String,
		loosingText: String,
		loadingText: String,
		pullDistance: numericProp,
		successDuration: makeNumericProp(500),
		animationDuration: makeNumericProp(300)
	},
	emits: [
		"change",
		"refresh",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		let reachTop;
		const root = /* @__PURE__ */ ref();
		const track = /* @__PURE__ */ ref();
		const scrollParent = useScrollParent(root);
		const state = /* @__PURE__ */ reactive({
			status: "normal",
			distance: 0,
			duration: 0
		});
		const touch = useTouch();
		const getHeadStyle = () => {
			if (props.headHeight !== DEFAULT_HEAD_HEIGHT) return { height: `${props.headHeight}px` };
		};
		const isTouchable = () => state.status !== "loading" && state.status !== "success" && !props.disabled;
		const ease = (distance) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			if (distance > pullDistance) {
				if (distance < pullDistance * 2) distance = pullDistance + (distance - pullDistance) / 2;
				else distance = pullDistance * 1.5 + (distance - pullDistance * 2) / 4;
			}
			return Math.round(distance);
		};
		const setStatus = (distance, isLoading) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			state.distance = distance;
			if (isLoading) state.status = "loading";
			else if (distance === 0) state.status = "normal";
			else if (distance < pullDistance) state.status = "pulling";
			else state.status = "loosing";
			emit("change", {
				status: state.status,
				distance
			});
		};
		const getStatusText = () => {
			const { status } = state;
			if (status === "normal") return "";
			return props[`${status}Text`] || t(status);
		};
		const renderStatus = () => {
			const { status, distance } = state;
			if (slots[status]) return slots[status]({ distance });
			const nodes = [];
			if (TEXT_STATUS.includes(status)) nodes.push(createVNode("div", { "class": bem("text") }, [getStatusText()]));
			if (status === "loading") nodes.push(createVNode(Loading, { "class": bem("loading") }, { default: getStatusText }));
			return nodes;
		};
		const showSuccessTip = () => {
			state.status = "success";
			setTimeout(() => {
				setStatus(0);
			}, +props.successDuration);
		};
		const checkPosition = (event) => {
			reachTop = getScrollTop(scrollParent.value) === 0;
			if (reachTop) {
				state.duration = 0;
				touch.start(event);
			}
		};
		const onTouchStart = (event) => {
			if (isTouchable()) checkPosition(event);
		};
		const onTouchMove = (event) => {
			if (isTouchable()) {
				if (!reachTop) checkPosition(event);
				const { deltaY } = touch;
				touch.move(event);
				if (reachTop && deltaY.value >= 0 && touch.isVertical()) {
					preventDefault(event);
					setStatus(ease(deltaY.value));
				}
			}
		};
		const onTouchEnd = () => {
			if (reachTop && touch.deltaY.value && isTouchable()) {
				state.duration = +props.animationDuration;
				if (state.status === "loosing") {
					setStatus(+props.headHeight, true);
					emit("update:modelValue", true);
					nextTick(() => emit("refresh"));
				} else setStatus(0);
			}
		};
		watch(() => props.modelValue, (value) => {
			state.duration = +props.animationDuration;
			if (value) setStatus(+props.headHeight, true);
			else if (slots.success || props.successText) showSuccessTip();
			else setStatus(0, false);
		});
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			const trackStyle = {
				transitionDuration: `${state.duration}ms`,
				transform: state.distance ? `translate3d(0,${state.distance}px, 0)` : ""
			};
			return createVNode("div", {
				"ref": root,
				"class": bem()
			}, [createVNode("div", {
				"ref": track,
				"class": bem("track"),
				"style": trackStyle,
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [createVNode("div", {
				"class": bem("head"),
				"style": getHeadStyle()
			}, [renderStatus()]), (_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
}));
// src/platform/shell/TitleBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	type: "button",
	class: "title-bar__back",
	"aria-label": "返回",
	"data-testid": "title-back"
};
var TitleBar_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "TitleBar",
	props: {
		title: {},
		canBack: { type: Boolean },
		transparent: {
			type: Boolean,
			default: false
		},
		scrollTop: { default: 0 },
		background: { default: "#FFFFFF" },
		textStyle: { default: "black" }
	},
	emits: ["back"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const opaque = computed(() => !props.transparent || props.scrollTop >= 132);
		const colour = computed(() => props.textStyle === "white" ? "#FFFFFF" : "#000000");
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(NavBar), {
				class: normalizeClass(["title-bar", { "title-bar--transparent": __props.transparent }]),
				title: __props.title,
				border: false,
				style: normalizeStyle({
					background: opaque.value ? __props.background : "transparent",
					"--van-nav-bar-title-text-color": colour.value,
					"--van-nav-bar-icon-color": colour.value
				}),
				onClickLeft: _cache[0] || (_cache[0] = ($event) => __props.canBack && emit("back"))
			}, createSlots({ _: 2 }, [__props.canBack ? {
				name: "left",
				fn: withCtx(() => [createBaseVNode("button", _hoisted_1$3, [createVNode(unref(Icon), {
					name: "arrow-left",
					class: "van-nav-bar__arrow"
				})])]),
				key: "0"
			} : void 0]), 1032, [
				"class",
				"title",
				"style"
			]);
		};
	}
});
// \0plugin-vue:export-helper
var _plugin_vue_export_helper_default = (sfc, props) => {
	const target = sfc.__vccOpts || sfc;
	for (const [key, val] of props) target[key] = val;
	return target;
};
// src/platform/shell/TitleBar.vue
var TitleBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(TitleBar_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-111969d8"]]);
// src/platform/shell/PageHost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-page"];
// src/platform/shell/PageHost.vue
var PageHost_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PageHost",
	props: {
		page: {},
		active: { type: Boolean }
	},
	setup(__props) {
		const props = __props;
		const inst = props.page;
		provide(PAGE_KEY, inst);
		const comp = /* @__PURE__ */ shallowRef();
		const style = computed(() => props.page.def.style);
		const nativeBar = computed(() => style.value.navigationStyle === "default");
		const transparent = computed(() => style.value.transparentTitle === "auto");
		const canBack = computed(() => state.stack.length > 1 && inst === state.stack[state.stack.length - 1]);
		const scrollEl = /* @__PURE__ */ ref();
		let atBottom = false;
		onMounted(async () => {
			inst.el = scrollEl.value;
			const opts = state.options;
			let found;
			try {
				found = await opts.resolve(inst.route);
			} catch (err) {
				console.error(`[shell] page ${inst.route} failed to load`, err);
			}
			comp.value = found ?? opts.fallback;
		});
		function onScroll() {
			const el = scrollEl.value;
			if (!el) return;
			inst.scrollTop = el.scrollTop;
			runHooks(inst, "pageScroll", { scrollTop: el.scrollTop });
			const near = el.scrollTop + el.clientHeight >= el.scrollHeight - 50;
			if (near && !atBottom) runHooks(inst, "reachBottom");
			atBottom = near;
		}
		function onRefresh() {
			inst.refreshing = true;
			runHooks(inst, "pullDownRefresh");
		}
		const refreshing = computed({
			get: () => inst.refreshing,
			set: (v) => inst.refreshing = v
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["page-host", { "page-host--tab": __props.page.isTab }]),
				"data-page": __props.page.route
			}, [nativeBar.value ? (openBlock(), createBlock(TitleBar_default, {
				key: 0,
				title: __props.page.title,
				"can-back": canBack.value,
				transparent: transparent.value,
				"scroll-top": __props.page.scrollTop,
				background: style.value.navigationBarBackgroundColor,
				"text-style": style.value.navigationBarTextStyle,
				onBack: _cache[0] || (_cache[0] = ($event) => unref(navigateBack)(1))
			}, null, 8, [
				"title",
				"can-back",
				"transparent",
				"scroll-top",
				"background",
				"text-style"
			])) : createCommentVNode("", true), createBaseVNode("div", {
				ref_key: "scrollEl",
				ref: scrollEl,
				class: normalizeClass(["page-scroll", { "page-scroll--under-bar": nativeBar.value && !transparent.value }]),
				onScrollPassive: onScroll
			}, [style.value.enablePullDownRefresh ? (openBlock(), createBlock(unref(PullRefresh), {
				key: 0,
				modelValue: refreshing.value,
				"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => refreshing.value = $event),
				class: "page-refresh",
				"head-height": 50,
				onRefresh
			}, {
				default: withCtx(() => [comp.value ? (openBlock(), createBlock(resolveDynamicComponent(comp.value), {
					key: 0,
					onVnodeMounted: _cache[1] || (_cache[1] = ($event) => unref(markReady)(__props.page))
				}, null, 512)) : createCommentVNode("", true)]),
				_: 1
			}, 8, ["modelValue"])) : comp.value ? (openBlock(), createBlock(resolveDynamicComponent(comp.value), {
				key: 1,
				onVnodeMounted: _cache[3] || (_cache[3] = ($event) => unref(markReady)(__props.page))
			}, null, 512)) : createCommentVNode("", true)], 34)], 10, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-1733486e"]]);
// src/platform/shell/TabBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-testid", "onClick"];
var _hoisted_2 = ["src"];
var _hoisted_3 = {
	key: 0,
	class: "tab-bar__badge",
	"data-testid": "tab-badge"
};
var _hoisted_4 = {
	key: 1,
	class: "tab-bar__dot"
};
// src/platform/shell/TabBar.vue
var TabBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TabBar",
	setup(__props) {
		const config = computed(() => state.options.tabBar);
		const activeIndex = computed(() => config.value.list.findIndex((t) => t.pagePath === topPage.value?.route));
		function badge(i) {
			return state.badges[i];
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("nav", {
				class: "tab-bar",
				"data-testid": "tab-bar",
				style: normalizeStyle({
					height: config.value.height,
					background: config.value.backgroundColor,
					borderTopColor: config.value.borderColor
				})
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(config.value.list, (item, i) => {
				return openBlock(), createElementBlock("button", {
					key: item.pagePath,
					type: "button",
					class: normalizeClass(["tab-bar__item", { "tab-bar__item--active": i === activeIndex.value }]),
					style: normalizeStyle({
						color: i === activeIndex.value ? config.value.selectedColor : config.value.color,
						fontSize: config.value.fontSize
					}),
					"data-testid": "tab-" + i,
					onClick: ($event) => unref(switchTab)(item.pagePath)
				}, [createBaseVNode("span", {
					class: "tab-bar__icon",
					style: normalizeStyle({
						width: config.value.iconWidth,
						height: config.value.iconWidth,
						marginBottom: config.value.spacing
					})
				}, [createBaseVNode("img", {
					src: i === activeIndex.value ? item.selectedIconPath : item.iconPath,
					alt: ""
				}, null, 8, _hoisted_2), badge(i) ? (openBlock(), createElementBlock("span", _hoisted_3, toDisplayString(badge(i)), 1)) : unref(state).redDots[i] ? (openBlock(), createElementBlock("span", _hoisted_4)) : createCommentVNode("", true)], 4), createBaseVNode("span", null, toDisplayString(item.text), 1)], 14, _hoisted_1$1);
			}), 128))], 4);
		};
	}
}), [["__scopeId", "data-v-c0ede0e3"]]);
// src/platform/shell/ShellRoot.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "shell__pages" };
// src/platform/shell/ShellRoot.vue
var ShellRoot_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ShellRoot",
	setup(__props) {
		const tabHeight = computed(() => state.options?.tabBar.height ?? "50px");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "shell",
				style: normalizeStyle({ "--tab-bar-height": unref(tabBarVisible) ? tabHeight.value : "0px" })
			}, [
				createBaseVNode("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(alivePages), (page) => {
					return withDirectives((openBlock(), createBlock(PageHost_default, {
						key: page.id,
						page,
						active: page === unref(topPage)
					}, null, 8, ["page", "active"])), [[vShow, page === unref(topPage)]]);
				}), 128))]),
				unref(tabBarVisible) ? (openBlock(), createBlock(TabBar_default, { key: 0 })) : createCommentVNode("", true),
				renderSlot(_ctx.$slots, "default", {}, void 0, true)
			], 4);
		};
	}
}), [["__scopeId", "data-v-75b46442"]]);
// src/App.vue
var App_default = /*@__PURE__*/ defineComponent({
	__name: "App",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(ShellRoot_default));
		};
	}
});
// src/app/config.ts
/** App-wide configuration the shell reads at start: entry page, global style, time-outs and the tab bar. */
var appConfig = {
	entryPagePath: "modules/tabbar/home",
	entryQuery: "",
	globalStyle: {
		backgroundColor: "#FFFFFF",
		navigationBarBackgroundColor: "#FFFFFF",
		navigationBarTitleText: "颐禾通",
		navigationBarTextStyle: "#000000",
		navigationStyle: "custom",
		backgroundColorTop: "#c82a1e",
		pullToRefresh: {
			color: "#c82a1e",
			offset: "30px"
		},
		softinputMode: "adjustResize",
		rpxCalcMaxDeviceWidth: 960
	},
	networkTimeout: {
		request: 6e4,
		connectSocket: 6e4,
		uploadFile: 6e4,
		downloadFile: 6e4
	},
	tabBar: {
		color: "#898F9A",
		selectedColor: "#333333",
		borderColor: "#e5e5e5",
		backgroundColor: "#ffffff",
		blurEffect: "none",
		fontSize: "10px",
		iconWidth: "24px",
		spacing: "3px",
		height: "50px",
		selectedIndex: 0,
		list: [
			{
				pagePath: "modules/tabbar/home",
				text: "首页",
				iconPath: "/static/tabbar/home.png",
				selectedIconPath: "/static/tabbar/home_select.png"
			},
			{
				pagePath: "modules/tabbar/speech",
				text: "语音",
				iconPath: "/static/tabbar/speech.png",
				selectedIconPath: "/static/tabbar/speech_select.png"
			},
			{
				pagePath: "modules/tabbar/community/index",
				text: "活力社区",
				iconPath: "/static/tabbar/community.png",
				selectedIconPath: "/static/tabbar/community_select.png"
			},
			{
				pagePath: "modules/tabbar/news",
				text: "消息",
				iconPath: "/static/tabbar/notice.png",
				selectedIconPath: "/static/tabbar/notice_select.png"
			},
			{
				pagePath: "modules/tabbar/mine",
				text: "我的",
				iconPath: "/static/tabbar/mine.png",
				selectedIconPath: "/static/tabbar/mine_select.png"
			}
		]
	},
	fallbackLocale: "zh-Hans",
	appName: "颐禾通",
	screenOrientation: "portrait-primary"
};
// src/app/pages.ts
var page = (path, title, extra = {}) => ({
	path,
	title,
	extra
});
var silverAction = { style: {
	navigationStyle: "custom",
	navigationBarBackgroundColor: "#FFFDF0",
	navigationBarTextStyle: "black"
} };
var transparentShare = { style: {
	navigationStyle: "default",
	transparentTitle: "auto",
	navigationBarTextStyle: "white"
} };
var SOURCE = [
	page("modules/tabbar/home", "首页", {
		pull: true,
		aliasPath: "/"
	}),
	page("modules/tabbar/speech", "语音"),
	page("modules/tabbar/news", "消息", { guard: "A" }),
	page("modules/tabbar/community/index", "活力社区", { pull: true }),
	page("modules/tabbar/community/position", "选择社区", {
		pull: true,
		guard: "AR"
	}),
	page("modules/tabbar/community/join", "全部社区", {
		pull: true,
		guard: "AR"
	}),
	page("modules/tabbar/community/navigate", "社区", { pull: true }),
	page("modules/tabbar/mine", "我的"),
	page("modules/login/index", "登录"),
	page("modules/webview/index", "加载中", { style: { navigationStyle: "default" } }),
	page("modules/webview/navbar", void 0, transparentShare),
	page("modules/webview/talentGroup", void 0, {
		...transparentShare,
		guard: "A",
		nvue: true
	}),
	page("modules/webview/img-list", "图片列表"),
	page("modules/system/ocr/index", void 0, { noStyle: true }),
	page("modules/invoice/apply-invoice", "申请开票", { guard: "AR" }),
	page("modules/invoice/confirm-invoice", "申请开票", { guard: "A" }),
	page("modules/invoice/invoice-title/my-title", "发票抬头", {
		pull: true,
		guard: "A"
	}),
	page("modules/invoice/invoice-title/add-title", "添加抬头", { guard: "A" }),
	page("modules/finance/home", "养老金融"),
	page("modules/finance/know-list", "财知道"),
	page("modules/finance/news-list", "养老新鲜事", { pull: true }),
	page("modules/finance/activity-list", "财乐活", { pull: true }),
	page("modules/finance/news-detail", "资讯详情"),
	page("modules/finance/search-list", "搜索列表", { pull: true }),
	page("modules/finance/video-detail", "资讯详情", { style: {
		navigationStyle: "default",
		navigationBarBackgroundColor: "#2A2B2E",
		navigationBarTextStyle: "white"
	} }),
	page("modules/finance/reservation/online-reservation", "在线预约"),
	page("modules/finance/reservation/select-bank", "选择银行"),
	page("modules/finance/reservation/select-branch", "网点列表"),
	page("modules/silverhair-mall/home", "银发商城"),
	page("modules/silverhair-mall/group-purchase", "集采专区"),
	page("modules/silverhair-mall/seckill", "限时秒杀"),
	page("modules/silverhair-mall/goods-list", "商品列表"),
	page("modules/silverhair-mall/goods-detail", "商品详情"),
	page("modules/silverhair-mall/package-detail", "产品包详情"),
	page("modules/silverhair-mall/search-list", "商品搜索列表", { pull: true }),
	page("modules/silverhair-mall/shop-cart", "商品购物车", { pull: true }),
	page("modules/silverhair-mall/shop-detail", "店铺详情"),
	page("modules/silverhair-mall/logistics/submit", "物流信息"),
	page("modules/silverhair-mall/message/message", "消息列表", { guard: "A" }),
	page("modules/silverhair-mall/message/chat", "聊天室", { guard: "A" }),
	page("modules/travel/list/image", "旅行订单资料"),
	page("modules/travel/home/index", "旅游出行首页"),
	page("modules/travel/goods/index", "旅游出行商品"),
	page("modules/travel/institution/index", "旅游出行机构"),
	page("modules/travel/institution/list", "旅游出行机构商品列表"),
	page("modules/travel/pre/index", "填写定制单", { guard: "AR" }),
	page("modules/travel/pre/notice", "预定须知"),
	page("modules/travel/list/index", "旅游出行列表"),
	page("modules/travel/people/index", "选择出行人"),
	page("modules/travel/people/list", "全部出行人"),
	page("modules/travel/people/edit", "编辑出行人"),
	page("modules/travel/search/index", "旅游出行搜索"),
	page("modules/culturalLife/home/index", "文化生活"),
	page("modules/culturalLife/silverAction/index", "银龄行动", silverAction),
	page("modules/culturalLife/silverAction/information", "银龄资讯", silverAction),
	page("modules/culturalLife/silverAction/demeanor", "银龄风采", silverAction),
	page("modules/culturalLife/silverAction/list", "银龄内容", silverAction),
	page("modules/culturalLife/silverAction/detail", "内容详情", silverAction),
	page("modules/culturalLife/home/genre", "文体活动"),
	page("modules/culturalLife/notice/index", "协会公告", { pull: true }),
	page("modules/culturalLife/detail/association", "协会详情"),
	page("modules/culturalLife/detail/activity", "活动详情"),
	page("modules/culturalLife/detail/notice", "公告详情"),
	page("modules/culturalLife/submit/signup", "报名提交", { guard: "A" }),
	page("modules/culturalLife/mine/signup", "我的报名", {
		pull: true,
		guard: "A"
	}),
	page("modules/culturalLife/elderlyUniversity/index", "老年大学"),
	page("modules/culturalLife/universityDetail/index", "学校详情"),
	page("modules/culturalLife/communityEducation/index", "社区教育"),
	page("modules/culturalLife/detail/course", "课程详情"),
	page("modules/coupon/activityList", "消费券专区"),
	page("modules/coupon/couponActivity", "松龄康泰消费券"),
	page("modules/coupon/coupon", "消费券", { guard: "A" }),
	page("modules/coupon/activity", "消费券活动", { guard: "A" }),
	page("modules/coupon/leaflets", "宣传页"),
	page("modules/coupon/myCoupon", "我的消费券", {
		pull: true,
		guard: "A"
	}),
	page("modules/care/company/index", "公司详情"),
	page("modules/care/company/servicerDetail", "服务人员详情"),
	page("modules/care/clean/detail", "上门助洁"),
	page("modules/care/order/index", "填写订单", { guard: "AR" }),
	page("modules/care/clean/index", "上门助洁"),
	page("modules/care/main/index", "居家服务"),
	page("modules/classroom/index", "适老改造课堂"),
	page("modules/classroom/detail", "适老改造课堂详情"),
	page("modules/activity/welfare/index", "公益活动"),
	page("modules/activity/welfare/detail", "公益详情"),
	page("modules/activity/welfare/form", "公益报名", { guard: "AR" }),
	page("modules/activity/welfare/evaluate", "评价", { guard: "AR" }),
	page("modules/news/detailSystem", "系统公告"),
	page("modules/news/server-details", "服务详情"),
	page("modules/institutions/AreaInstitution", "区域养老机构"),
	page("modules/institutions/index", "养老机构"),
	page("modules/institutions/mapAll", "机构地图"),
	page("modules/institutions/detail", "机构详情"),
	page("modules/institutions/reservation", "线上预约", { guard: "AR" }),
	page("modules/institutions/cloudCheckIn", "云入住"),
	page("modules/institutions/beds", "床位状态"),
	page("modules/institutions/checkInEvaluate", "打卡评价"),
	page("modules/institutions/mapDetail", "地址信息"),
	page("modules/institutions/myInstitutionsOreder", "我的预约", { guard: "A" }),
	page("modules/institutions/reservationDe", "预约参观", { guard: "A" }),
	page("modules/institutions/evaluate", "评价", { guard: "A" }),
	page("modules/institutions/evaluateVisit", "评价", { guard: "A" }),
	page("modules/institutions/visit", "预约探视", { guard: "AR" }),
	page("modules/institutions/visitDetail", "预约探视详情", { guard: "A" }),
	page("modules/mine/package/index", "我的套餐", { guard: "A" }),
	page("modules/mine/my-evaluate/index", "我的评价", { guard: "A" }),
	page("modules/mine/evaluate-list/index", "我的评价", {
		pull: true,
		guard: "A"
	}),
	page("modules/mine/point/detail", "积分明细", { guard: "A" }),
	page("modules/mine/point/index", "积分任务", { guard: "A" }),
	page("modules/mine/point/lottery", "抽奖", { guard: "A" }),
	page("modules/mine/point/myPrize", "我的奖品"),
	page("modules/mine/my-collect/index", "我的收藏", { guard: "A" }),
	page("modules/mine/address/manage", "地址管理", { guard: "A" }),
	page("modules/mine/address/add", "新增地址", { guard: "A" }),
	page("modules/mine/family/bind", "绑定亲属卡", { guard: "AR" }),
	page("modules/mine/family/record", "亲属列表", { guard: "AR" }),
	page("modules/mine/family/collect", "采集结果", { guard: "A" }),
	page("modules/mine/feedback/index", "意见反馈", { guard: "AR" }),
	page("modules/mine/feedback/record", "反馈记录", { guard: "AR" }),
	page("modules/mine/apply/index", "我的申请", { guard: "A" }),
	page("modules/mine/appointment/index", "我的预约", { guard: "A" }),
	page("modules/mine/love-card/index", "爱心卡", { guard: "AR" }),
	page("modules/mine/love-card/love-qrcode", "爱心卡", { guard: "AR" }),
	page("modules/mine/old-card/index", "爱心卡", { guard: "AR" }),
	page("modules/mine/system-settings/index", "系统设置", { guard: "A" }),
	page("modules/mine/system-settings/about", "关于我们", { guard: "none" }),
	page("modules/mine/system-settings/authority", "权限列表", { guard: "none" }),
	page("modules/mine/system-settings/authorityGathering", "个人信息收集清单", { guard: "none" }),
	page("modules/mine/system-settings/user-info", "个人信息", { guard: "A" }),
	page("modules/mine/system-settings/platformQualification", "平台介绍", { guard: "A" }),
	page("modules/mine/auth-real/index", "实名认证", { guard: "A" }),
	page("modules/mine/safe-center/index", "安全中心", { guard: "A" }),
	page("modules/mine/safe-center/change-mobile", "更换手机号", { guard: "A" }),
	page("modules/mine/safe-center/new-mobile", "绑定新手机号", { guard: "A" }),
	page("modules/evaluate/index", "评价", {
		guard: "A",
		meta: {
			sync: true,
			title: "评价",
			group: "评价"
		}
	}),
	page("modules/evaluate/list/index", "评价列表"),
	page("modules/map/institutions/index", "机构地图", { guard: "none" }),
	page("modules/map/address/index", "新增地址", { guard: "none" }),
	page("modules/pay/result/index", "支付结果", { guard: "A" }),
	page("modules/pay/result/buffet", "支付结果", { guard: "A" }),
	page("modules/pay/result/mall", "支付结果", { guard: "A" }),
	page("modules/pay/cross-store", "订单详情", { guard: "A" }),
	page("modules/list/chain/index", "连锁列表"),
	page("modules/list/personnel/index", "养老人才"),
	page("modules/list/personnel/star", "最美养老护理员"),
	page("modules/list/personnel/record", "投递记录", { guard: "AR" }),
	page("modules/list/live/index", "项目名称", { guard: "AR" }),
	page("modules/list/community/article", "社区公告/社区动态", { pull: true }),
	page("modules/list/community/ranking", "活力打卡", {
		pull: true,
		guard: "ARC"
	}),
	page("modules/list/community/elegance", "风采展示", {
		pull: true,
		guard: "ARC"
	}),
	page("modules/list/community/mine", "我发布的", { guard: "ARC" }),
	page("modules/list/community/sign", "打卡签到", { guard: "ARC" }),
	page("modules/list/community/share", "美食分享", { guard: "ARC" }),
	page("modules/list/community/active", "社区活动", { guard: "ARC" }),
	page("modules/list/community/question", "问卷调查", { guard: "ARC" }),
	page("modules/list/care/list", "居家服务"),
	page("modules/list/health/search", "搜索结果"),
	page("modules/list/meal/search", "搜索结果"),
	page("modules/list/meal/specialFood", "特色食品"),
	page("modules/list/meal/recommend", "推荐商家"),
	page("modules/list/address/meal", "选择地址"),
	page("modules/detail/personnel/index", "职位详情"),
	page("modules/detail/personnel/star", "最美养老护理员"),
	page("modules/detail/live/index", "项目详情", { guard: "AR" }),
	page("modules/detail/community/article", "公告详情/动态详情"),
	page("modules/detail/community/active", "活动详情"),
	page("modules/detail/community/elegance", "内容详情"),
	page("modules/detail/meal/dishes", "菜品详情"),
	page("modules/detail/product/normal", "商品详情"),
	page("modules/detail/food/purchase", "食材集采商场"),
	page("modules/form/personnel/index", "提交简历", { guard: "AR" }),
	page("modules/form/live/index", "适老化改造申请", { guard: "AR" }),
	page("modules/form/live/result", "适老化改造申请", { guard: "AR" }),
	page("modules/form/community/active", "活动报名", { guard: "AR" }),
	page("modules/form/community/question", "调查问卷", { guard: "AR" }),
	page("modules/form/community/elegance", "发布内容"),
	page("modules/form/community/clockIn", "活动打卡", { guard: "AR" }),
	page("modules/form/policy/assess", "老年人评估", { guard: "AR" }),
	page("modules/order/manage/travel", "旅行订单", { guard: "AR" }),
	page("modules/order/detail/travel", "订单详情", { guard: "AR" }),
	page("modules/order/place/travel", "填写订单", { guard: "AR" }),
	page("modules/order/subsidy/index", "填写订单", { guard: "AR" }),
	page("modules/order/place/index", "填写订单", { guard: "AR" }),
	page("modules/order/manage/index", "服务管理", { guard: "A" }),
	page("modules/order/manage/mall", "商城订单", {
		pull: true,
		guard: "A"
	}),
	page("modules/order/manage/bill", "账单管理", { guard: "A" }),
	page("modules/order/manage/meal", "助餐订单", { guard: "A" }),
	page("modules/order/manage/after", "售后订单", { guard: "A" }),
	page("modules/order/manage/purchase", "商品订单", { guard: "A" }),
	page("modules/order/detail/index", "订单详情", { guard: "A" }),
	page("modules/order/manage/subsidy", "补贴订单", { guard: "A" }),
	page("modules/order/detail/subsidy", "补贴订单详情", { guard: "A" }),
	page("modules/order/detail/bill", "账单详情", { guard: "A" }),
	page("modules/order/detail/remoldBill", "账单详情", { guard: "A" }),
	page("modules/order/detail/after", "售后详情", { guard: "A" }),
	page("modules/order/detail/purchase", "订单详情", { guard: "A" }),
	page("modules/order/place/buffetSub", "填写订单", { guard: "AR" }),
	page("modules/order/place/mall", "确认订单", { guard: "AR" }),
	page("modules/order/place/purchase", "填写订单", { guard: "AR" }),
	page("modules/order/detail/buffet", "订单详情", { guard: "A" }),
	page("modules/order/detail/mall", "订单详情", { guard: "A" }),
	page("modules/order/after/buffet", "申请售后", { guard: "A" }),
	page("modules/order/after/index", "申请售后", { guard: "A" }),
	page("modules/order/after/mall", "申请售后", { guard: "A" }),
	page("modules/old-remold/index", "适老改造"),
	page("modules/old-remold/evaluate", "评价"),
	page("modules/old-remold/old-bazaar/index", "市场化改造"),
	page("modules/old-remold/old-man/index", "特困老人补贴"),
	page("modules/old-remold/components/OldManForm", "申请补贴", { guard: "AR" }),
	page("modules/old-remold/old-detaile/index", "方案详情"),
	page("modules/old-remold/old-sub/index", "试点改造"),
	page("modules/old-remold/old-dynamic/index", "动态信息"),
	page("modules/old-remold/components/dynamicDetile", "动态详情"),
	page("modules/old-remold/old-make/index", "我的预约", { guard: "A" }),
	page("modules/old-remold/wc-detaile/index", "卫生间详情"),
	page("modules/old-remold/bedroom-detaile/index", "卧室详情"),
	page("modules/old-remold/kitchen-detaile/index", "厨房详情"),
	page("modules/old-remold/livingroom-detaile/index", "客厅详情"),
	page("modules/health-care/index", "健康医疗"),
	page("modules/health-care/online/consultation", "在线问诊"),
	page("modules/health-care/online/medicine", "在线买药"),
	page("modules/health-care/online/register", "在线挂号"),
	page("modules/health-care/news/health", "健康资讯"),
	page("modules/health-care/news/detail", "资讯详情"),
	page("modules/health-care/institution/hospital", "医院详情"),
	page("modules/health-care/service/health", "助医服务"),
	page("modules/health-care/service/introduce", "助医介绍"),
	page("modules/health-care/detail", "医院机构详情"),
	page("modules/health-care/servicedetail", "服务详情"),
	page("modules/health-care/serviceIntro", "家庭医生全科服务介绍"),
	page("modules/health-care/patientEscort", "陪诊师主页"),
	page("modules/health-care/familydoctor", "家庭医生"),
	page("modules/health-care/buymedicine", "在线买药"),
	page("modules/health-care/buymedicineDetail", "在线买药详情"),
	page("modules/health-care/technique", "预约挂号"),
	page("modules/health-care/booking", "体检预约"),
	page("modules/health-care/dmas", "助医服务"),
	page("modules/health-care/organlist", "机构列表"),
	page("modules/health-care/chineseMedicine", "中医保健"),
	page("modules/health-care/chineseMedicineList", "机构列表"),
	page("modules/health-care/communityList", "机构列表"),
	page("modules/health-care/healthManage", "健康管理"),
	page("modules/health-care/healthManageList", "机构列表"),
	page("modules/health-care/consultation", "在线问诊"),
	page("modules/health-care/hospital", "医院列表"),
	page("modules/health-care/news", "健康资讯"),
	page("modules/search/index", "搜索"),
	page("modules/article/index", "文章详情"),
	page("modules/article/style", "文章详情"),
	page("modules/company/info", "机构主体信息"),
	page("modules/server-page/company-policy/index", "惠企政策"),
	page("modules/server-page/index", "政策找人"),
	page("modules/server-page/list/policy", "全部政策"),
	page("modules/server-page/public-policy/index", "免审即享/可享政策"),
	page("modules/server-page/policy-detaile/index", "政策详情"),
	page("modules/server-page/policy-detaile/resume", "政策详情"),
	page("modules/server-page/policy-detaile/Allpolicyresume", "政策详情"),
	page("modules/server-page/subsidy-form/index", "高龄津贴发放", { guard: "AR" }),
	page("modules/server-page/hardship-form/index", "特困补贴", { guard: "AR" }),
	page("modules/server-page/family-bed/index", "申请床位", { guard: "AR" }),
	page("modules/server-page/steam-server/index", "水气缴纳", { guard: "AR" }),
	page("modules/server-page/enjoy-policy/index", "可享政策", { guard: "AR" }),
	page("modules/server-page/had-policy/index", "已享政策", { guard: "AR" }),
	page("modules/server-page/server-epu/index", "社区服务设施", { guard: "empty" }),
	page("modules/meal-help/index", "老年助餐", { guard: "empty" }),
	page("modules/meal-help/spring-festival", "年货节"),
	page("modules/meal-help/detail", "商家详情", { guard: "empty" }),
	page("modules/meal-help/menu", "点餐", { guard: "AR" }),
	page("modules/meal-help/shopCart", "购物车", { guard: "AR" }),
	page("modules/meal-help/checkInEvaluate", "打卡评价", {
		guard: "empty",
		style: { navigationStyle: "custom" }
	})
];
var TAB_INDEX = {
	"modules/tabbar/home": 0,
	"modules/tabbar/speech": 1,
	"modules/tabbar/community/index": 2,
	"modules/tabbar/news": 3,
	"modules/tabbar/mine": 4
};
function metaOf(extra) {
	let meta;
	switch (extra.guard) {
		case "A":
			meta = { auth: true };
			break;
		case "AR":
			meta = {
				auth: true,
				realAuth: true
			};
			break;
		case "ARC":
			meta = {
				auth: true,
				realAuth: true,
				community: true
			};
			break;
		case "none":
			meta = { auth: false };
			break;
		case "empty":
			meta = {};
			break;
		default: meta = void 0;
	}
	return extra.meta ? {
		...meta,
		...extra.meta
	} : meta;
}
function styleOf(entry) {
	if (entry.extra.noStyle) return void 0;
	const style = { ...entry.extra.style };
	if (entry.title !== void 0) style.navigationBarTitleText = entry.title;
	if (entry.extra.pull) style.enablePullDownRefresh = true;
	return style;
}
var pageList = SOURCE.map((entry) => {
	const tab = TAB_INDEX[entry.path];
	const def = {
		path: entry.path,
		style: styleOf(entry) ?? {}
	};
	if (tab !== void 0) {
		def.isTabBar = true;
		def.tabBarIndex = tab;
		def.isQuit = true;
		if (tab === 0) def.isEntry = true;
	}
	if (entry.extra.nvue) def.nvue = true;
	return def;
});
var routeTable = Object.fromEntries(SOURCE.map((entry) => {
	const path = "/" + entry.path;
	const route = { path };
	const style = styleOf(entry);
	if (style) route.style = style;
	const meta = metaOf(entry.extra);
	if (meta) route.meta = meta;
	if (entry.extra.aliasPath) route.aliasPath = entry.extra.aliasPath;
	return [path, route];
}));
var tabPages = [
	"/modules/tabbar/home",
	"/modules/tabbar/speech",
	"/modules/tabbar/community/index",
	"/modules/tabbar/news",
	"/modules/tabbar/mine"
];
/** The registered entry of a page path (leading "/" included, no query), or undefined. */
function findRoute(path) {
	return Object.prototype.hasOwnProperty.call(routeTable, path) ? routeTable[path] : void 0;
}
var isTabPage = (path) => tabPages.includes(path);
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
var __vitePreloadThunk = (factory, deps, importerUrl) => __vitePreload(factory, deps, importerUrl).then((thunk) => thunk?.());
// src/app/pageComponents.ts
var tabFiles = /* #__PURE__ */ Object.assign({
	"../modules/tabbar/home.vue": () => __vitePreload(() => import("./home-Bp-PIS5C.js"), __vite__mapDeps([0,1,2,3,4,5])),
	"../modules/tabbar/mine.vue": () => __vitePreload(() => import("./mine-ggfDAQ9m.js"), __vite__mapDeps([6,7,8,9,1,2,10,11,12,13,14,15,16,17,18,4,19,20])),
	"../modules/tabbar/news.vue": () => __vitePreload(() => import("./news-rcbVVUaz.js"), __vite__mapDeps([21,22,23,24,25,26,27,9,1,2,10,28,29,30,31,32,11,12,33,34,17,35,36,37,38,4,39,14,15,16,18,19,40,41,42,43,44,45,46,47,48,49,50,51])),
	"../modules/tabbar/speech.vue": () => __vitePreload(() => import("./speech-BUsyrugp.js"), __vite__mapDeps([52,9,1,2,10,15,16,17,18,26,28,22,23,24,25,27,29,30,53,54,55,56,57]))
});
var registered = new Set(pageList.map((p) => p.path));
var otherFiles;
function loadOtherFiles() {
	otherFiles ??= __vitePreload(() => import("./page-files-BN8gZ73G.js").then((m) => () => m.pageFiles), []).then((f) => f?.(), (err) => {
		otherFiles = void 0;
		throw err;
	});
	return otherFiles;
}
async function resolvePage(path) {
	if (!registered.has(path)) return void 0;
	const key = `../${path}.vue`;
	const tab = tabFiles[key];
	if (tab) return (await tab()).default;
	const load = (await loadOtherFiles())[key];
	if (!load) return void 0;
	return (await load()).default;
}
// node_modules/ky/distribution/errors/HTTPError.js
var HTTPError = class extends Error {
	response;
	request;
	options;
	constructor(response, request, options) {
		const status = `${response.status || response.status === 0 ? response.status : ""} ${response.statusText ?? ""}`.trim();
		const reason = status ? `status code ${status}` : "an unknown error";
		super(`Request failed with ${reason}: ${request.method} ${request.url}`);
		this.name = "HTTPError";
		this.response = response;
		this.request = request;
		this.options = options;
	}
};
// node_modules/ky/distribution/errors/NonError.js
/**
Wrapper for non-Error values that were thrown.

In JavaScript, any value can be thrown (not just Error instances). This class wraps such values to ensure consistent error handling.
*/
var NonError = class extends Error {
	name = "NonError";
	value;
	constructor(value) {
		let message = "Non-error value was thrown";
		try {
			if (typeof value === "string") message = value;
			else if (value && typeof value === "object" && "message" in value && typeof value.message === "string") message = value.message;
		} catch {}
		super(message);
		this.value = value;
	}
};
// node_modules/ky/distribution/errors/ForceRetryError.js
/**
Internal error used to signal a forced retry from afterResponse hooks.
This is thrown when a user returns ky.retry() from an afterResponse hook.
*/
var ForceRetryError = class extends Error {
	name = "ForceRetryError";
	customDelay;
	code;
	customRequest;
	constructor(options) {
		const cause = options?.cause ? options.cause instanceof Error ? options.cause : new NonError(options.cause) : void 0;
		super(options?.code ? `Forced retry: ${options.code}` : "Forced retry", cause ? { cause } : void 0);
		this.customDelay = options?.delay;
		this.code = options?.code;
		this.customRequest = options?.request;
	}
};
// node_modules/ky/distribution/core/constants.js
var supportsRequestStreams = (() => {
	let duplexAccessed = false;
	let hasContentType = false;
	const supportsReadableStream = typeof globalThis.ReadableStream === "function";
	const supportsRequest = typeof globalThis.Request === "function";
	if (supportsReadableStream && supportsRequest) try {
		hasContentType = new globalThis.Request("https://empty.invalid", {
			body: new globalThis.ReadableStream(),
			method: "POST",
			get duplex() {
				duplexAccessed = true;
				return "half";
			}
		}).headers.has("Content-Type");
	} catch (error) {
		if (error instanceof Error && error.message === "unsupported BodyInit type") return false;
		throw error;
	}
	return duplexAccessed && !hasContentType;
})();
var supportsAbortController = typeof globalThis.AbortController === "function";
var supportsAbortSignal = typeof globalThis.AbortSignal === "function" && typeof globalThis.AbortSignal.any === "function";
var supportsResponseStreams = typeof globalThis.ReadableStream === "function";
var supportsFormData = typeof globalThis.FormData === "function";
var requestMethods = [
	"get",
	"post",
	"put",
	"patch",
	"head",
	"delete"
];
var responseTypes = {
	json: "application/json",
	text: "text/*",
	formData: "multipart/form-data",
	arrayBuffer: "*/*",
	blob: "*/*",
	bytes: "*/*"
};
var maxSafeTimeout = 0x7fffffff;
var usualFormBoundarySize = new TextEncoder().encode("------WebKitFormBoundaryaxpyiPgbbPti10Rw").length;
var stop = Symbol("stop");
/**
Marker returned by ky.retry() to signal a forced retry from afterResponse hooks.
*/
var RetryMarker = class {
	options;
	constructor(options) {
		this.options = options;
	}
};
/**
Force a retry from an `afterResponse` hook.

This allows you to retry a request based on the response content, even if the response has a successful status code. The retry will respect the `retry.limit` option and skip the `shouldRetry` check. The forced retry is observable in `beforeRetry` hooks, where the error will be a `ForceRetryError`.

@param options - Optional configuration for the retry.

@example
```
import ky, {isForceRetryError} from 'ky';

const api = ky.extend({
hooks: {
afterResponse: [
async (request, options, response) => {
// Retry based on response body content
if (response.status === 200) {
const data = await response.clone().json();

// Simple retry with default delay
if (data.error?.code === 'TEMPORARY_ERROR') {
return ky.retry();
}

// Retry with custom delay from API response
if (data.error?.code === 'RATE_LIMIT') {
return ky.retry({
delay: data.error.retryAfter * 1000,
code: 'RATE_LIMIT'
});
}

// Retry with a modified request (e.g., fallback endpoint)
if (data.error?.code === 'FALLBACK_TO_BACKUP') {
return ky.retry({
request: new Request('https://backup-api.com/endpoint', {
method: request.method,
headers: request.headers,
}),
code: 'BACKUP_ENDPOINT'
});
}

// Retry with refreshed authentication
if (data.error?.code === 'TOKEN_REFRESH' && data.newToken) {
return ky.retry({
request: new Request(request, {
headers: {
...Object.fromEntries(request.headers),
'Authorization': `Bearer ${data.newToken}`
}
}),
code: 'TOKEN_REFRESHED'
});
}

// Retry with cause to preserve error chain
try {
validateResponse(data);
} catch (error) {
return ky.retry({
code: 'VALIDATION_FAILED',
cause: error
});
}
}
}
],
beforeRetry: [
({error, retryCount}) => {
// Observable in beforeRetry hooks
if (isForceRetryError(error)) {
console.log(`Forced retry #${retryCount}: ${error.message}`);
// Example output: "Forced retry #1: Forced retry: RATE_LIMIT"
}
}
]
}
});

const response = await api.get('https://example.com/api');
```
*/
var retry = (options) => new RetryMarker(options);
var kyOptionKeys = {
	json: true,
	parseJson: true,
	stringifyJson: true,
	searchParams: true,
	prefixUrl: true,
	retry: true,
	timeout: true,
	hooks: true,
	throwHttpErrors: true,
	onDownloadProgress: true,
	onUploadProgress: true,
	fetch: true,
	context: true
};
var vendorSpecificOptions = { next: true };
var requestOptionsRegistry = {
	method: true,
	headers: true,
	body: true,
	mode: true,
	credentials: true,
	cache: true,
	redirect: true,
	referrer: true,
	referrerPolicy: true,
	integrity: true,
	keepalive: true,
	signal: true,
	window: true,
	duplex: true
};
// node_modules/ky/distribution/utils/body.js
var getBodySize = (body) => {
	if (!body) return 0;
	if (body instanceof FormData) {
		let size = 0;
		for (const [key, value] of body) {
			size += usualFormBoundarySize;
			size += new TextEncoder().encode(`Content-Disposition: form-data; name="${key}"`).length;
			size += typeof value === "string" ? new TextEncoder().encode(value).length : value.size;
		}
		return size;
	}
	if (body instanceof Blob) return body.size;
	if (body instanceof ArrayBuffer) return body.byteLength;
	if (typeof body === "string") return new TextEncoder().encode(body).length;
	if (body instanceof URLSearchParams) return new TextEncoder().encode(body.toString()).length;
	if ("byteLength" in body) return body.byteLength;
	if (typeof body === "object" && body !== null) try {
		const jsonString = JSON.stringify(body);
		return new TextEncoder().encode(jsonString).length;
	} catch {
		return 0;
	}
	return 0;
};
var withProgress = (stream, totalBytes, onProgress) => {
	let previousChunk;
	let transferredBytes = 0;
	return stream.pipeThrough(new TransformStream({
		transform(currentChunk, controller) {
			controller.enqueue(currentChunk);
			if (previousChunk) {
				transferredBytes += previousChunk.byteLength;
				let percent = totalBytes === 0 ? 0 : transferredBytes / totalBytes;
				if (percent >= 1) percent = 1 - Number.EPSILON;
				onProgress?.({
					percent,
					totalBytes: Math.max(totalBytes, transferredBytes),
					transferredBytes
				}, previousChunk);
			}
			previousChunk = currentChunk;
		},
		flush() {
			if (previousChunk) {
				transferredBytes += previousChunk.byteLength;
				onProgress?.({
					percent: 1,
					totalBytes: Math.max(totalBytes, transferredBytes),
					transferredBytes
				}, previousChunk);
			}
		}
	}));
};
var streamResponse = (response, onDownloadProgress) => {
	if (!response.body) return response;
	if (response.status === 204) return new Response(null, {
		status: response.status,
		statusText: response.statusText,
		headers: response.headers
	});
	const totalBytes = Math.max(0, Number(response.headers.get("content-length")) || 0);
	return new Response(withProgress(response.body, totalBytes, onDownloadProgress), {
		status: response.status,
		statusText: response.statusText,
		headers: response.headers
	});
};
var streamRequest = (request, onUploadProgress, originalBody) => {
	if (!request.body) return request;
	const totalBytes = getBodySize(originalBody ?? request.body);
	return new Request(request, {
		duplex: "half",
		body: withProgress(request.body, totalBytes, onUploadProgress)
	});
};
// node_modules/ky/distribution/utils/is.js
var isObject = (value) => value !== null && typeof value === "object";
// node_modules/ky/distribution/utils/merge.js
var validateAndMerge = (...sources) => {
	for (const source of sources) if ((!isObject(source) || Array.isArray(source)) && source !== void 0) throw new TypeError("The `options` argument must be an object");
	return deepMerge({}, ...sources);
};
var mergeHeaders = (source1 = {}, source2 = {}) => {
	const result = new globalThis.Headers(source1);
	const isHeadersInstance = source2 instanceof globalThis.Headers;
	const source = new globalThis.Headers(source2);
	for (const [key, value] of source.entries()) if (isHeadersInstance && value === "undefined" || value === void 0) result.delete(key);
	else result.set(key, value);
	return result;
};
function newHookValue(original, incoming, property) {
	return Object.hasOwn(incoming, property) && incoming[property] === void 0 ? [] : deepMerge(original[property] ?? [], incoming[property] ?? []);
}
var mergeHooks = (original = {}, incoming = {}) => ({
	beforeRequest: newHookValue(original, incoming, "beforeRequest"),
	beforeRetry: newHookValue(original, incoming, "beforeRetry"),
	afterResponse: newHookValue(original, incoming, "afterResponse"),
	beforeError: newHookValue(original, incoming, "beforeError")
});
var appendSearchParameters = (target, source) => {
	const result = new URLSearchParams();
	for (const input of [target, source]) {
		if (input === void 0) continue;
		if (input instanceof URLSearchParams) for (const [key, value] of input.entries()) result.append(key, value);
		else if (Array.isArray(input)) for (const pair of input) {
			if (!Array.isArray(pair) || pair.length !== 2) throw new TypeError("Array search parameters must be provided in [[key, value], ...] format");
			result.append(String(pair[0]), String(pair[1]));
		}
		else if (isObject(input)) {
			for (const [key, value] of Object.entries(input)) if (value !== void 0) result.append(key, String(value));
		} else {
			const parameters = new URLSearchParams(input);
			for (const [key, value] of parameters.entries()) result.append(key, value);
		}
	}
	return result;
};
var deepMerge = (...sources) => {
	let returnValue = {};
	let headers = {};
	let hooks = {};
	let searchParameters;
	const signals = [];
	for (const source of sources) if (Array.isArray(source)) {
		if (!Array.isArray(returnValue)) returnValue = [];
		returnValue = [...returnValue, ...source];
	} else if (isObject(source)) {
		for (let [key, value] of Object.entries(source)) {
			if (key === "signal" && value instanceof globalThis.AbortSignal) {
				signals.push(value);
				continue;
			}
			if (key === "context") {
				if (value !== void 0 && value !== null && (!isObject(value) || Array.isArray(value))) throw new TypeError("The `context` option must be an object");
				returnValue = {
					...returnValue,
					context: value === void 0 || value === null ? {} : {
						...returnValue.context,
						...value
					}
				};
				continue;
			}
			if (key === "searchParams") {
				if (value === void 0 || value === null) searchParameters = void 0;
				else searchParameters = searchParameters === void 0 ? value : appendSearchParameters(searchParameters, value);
				continue;
			}
			if (isObject(value) && key in returnValue) value = deepMerge(returnValue[key], value);
			returnValue = {
				...returnValue,
				[key]: value
			};
		}
		if (isObject(source.hooks)) {
			hooks = mergeHooks(hooks, source.hooks);
			returnValue.hooks = hooks;
		}
		if (isObject(source.headers)) {
			headers = mergeHeaders(headers, source.headers);
			returnValue.headers = headers;
		}
	}
	if (searchParameters !== void 0) returnValue.searchParams = searchParameters;
	if (signals.length > 0) {
		if (signals.length === 1) returnValue.signal = signals[0];
		else if (supportsAbortSignal) returnValue.signal = AbortSignal.any(signals);
		else returnValue.signal = signals.at(-1);
	}
	return returnValue;
};
// node_modules/ky/distribution/utils/normalize.js
var normalizeRequestMethod = (input) => requestMethods.includes(input) ? input.toUpperCase() : input;
var defaultRetryOptions = {
	limit: 2,
	methods: [
		"get",
		"put",
		"head",
		"delete",
		"options",
		"trace"
	],
	statusCodes: [
		408,
		413,
		429,
		500,
		502,
		503,
		504
	],
	afterStatusCodes: [
		413,
		429,
		503
	],
	maxRetryAfter: Number.POSITIVE_INFINITY,
	backoffLimit: Number.POSITIVE_INFINITY,
	delay: (attemptCount) => .3 * 2 ** (attemptCount - 1) * 1e3,
	jitter: void 0,
	retryOnTimeout: false
};
var normalizeRetryOptions = (retry = {}) => {
	if (typeof retry === "number") return {
		...defaultRetryOptions,
		limit: retry
	};
	if (retry.methods && !Array.isArray(retry.methods)) throw new Error("retry.methods must be an array");
	retry.methods &&= retry.methods.map((method) => method.toLowerCase());
	if (retry.statusCodes && !Array.isArray(retry.statusCodes)) throw new Error("retry.statusCodes must be an array");
	const normalizedRetry = Object.fromEntries(Object.entries(retry).filter(([, value]) => value !== void 0));
	return {
		...defaultRetryOptions,
		...normalizedRetry
	};
};
// node_modules/ky/distribution/errors/TimeoutError.js
var TimeoutError = class extends Error {
	request;
	constructor(request) {
		super(`Request timed out: ${request.method} ${request.url}`);
		this.name = "TimeoutError";
		this.request = request;
	}
};
// node_modules/ky/distribution/utils/timeout.js
async function timeout(request, init, abortController, options) {
	return new Promise((resolve, reject) => {
		const timeoutId = setTimeout(() => {
			if (abortController) abortController.abort();
			reject(new TimeoutError(request));
		}, options.timeout);
		options.fetch(request, init).then(resolve).catch(reject).then(() => {
			clearTimeout(timeoutId);
		});
	});
}
// node_modules/ky/distribution/utils/delay.js
async function delay(ms, { signal }) {
	return new Promise((resolve, reject) => {
		if (signal) {
			signal.throwIfAborted();
			signal.addEventListener("abort", abortHandler, { once: true });
		}
		function abortHandler() {
			clearTimeout(timeoutId);
			reject(signal.reason);
		}
		const timeoutId = setTimeout(() => {
			signal?.removeEventListener("abort", abortHandler);
			resolve();
		}, ms);
	});
}
// node_modules/ky/distribution/utils/options.js
var findUnknownOptions = (request, options) => {
	const unknownOptions = {};
	for (const key in options) {
		if (!Object.hasOwn(options, key)) continue;
		if (!(key in requestOptionsRegistry) && !(key in kyOptionKeys) && (!(key in request) || key in vendorSpecificOptions)) unknownOptions[key] = options[key];
	}
	return unknownOptions;
};
var hasSearchParameters = (search) => {
	if (search === void 0) return false;
	if (Array.isArray(search)) return search.length > 0;
	if (search instanceof URLSearchParams) return search.size > 0;
	if (typeof search === "object") return Object.keys(search).length > 0;
	if (typeof search === "string") return search.trim().length > 0;
	return Boolean(search);
};
// node_modules/ky/distribution/utils/type-guards.js
/**
Type guard to check if an error is an HTTPError.

@param error - The error to check
@returns `true` if the error is an HTTPError, `false` otherwise

@example
```
import ky, {isHTTPError} from 'ky';
try {
const response = await ky.get('/api/data');
} catch (error) {
if (isHTTPError(error)) {
console.log('HTTP error status:', error.response.status);
}
}
```
*/
function isHTTPError(error) {
	return error instanceof HTTPError || error?.name === HTTPError.name;
}
/**
Type guard to check if an error is a TimeoutError.

@param error - The error to check
@returns `true` if the error is a TimeoutError, `false` otherwise

@example
```
import ky, {isTimeoutError} from 'ky';
try {
const response = await ky.get('/api/data', { timeout: 1000 });
} catch (error) {
if (isTimeoutError(error)) {
console.log('Request timed out:', error.request.url);
}
}
```
*/
function isTimeoutError(error) {
	return error instanceof TimeoutError || error?.name === TimeoutError.name;
}
// node_modules/ky/distribution/core/Ky.js
var Ky = class Ky {
	static create(input, options) {
		const ky = new Ky(input, options);
		const function_ = async () => {
			if (typeof ky.#options.timeout === "number" && ky.#options.timeout > 0x7fffffff) throw new RangeError(`The \`timeout\` option cannot be greater than ${maxSafeTimeout}`);
			await Promise.resolve();
			let response = await ky.#fetch();
			for (const hook of ky.#options.hooks.afterResponse) {
				const clonedResponse = ky.#decorateResponse(response.clone());
				let modifiedResponse;
				try {
					modifiedResponse = await hook(ky.request, ky.#getNormalizedOptions(), clonedResponse, { retryCount: ky.#retryCount });
				} catch (error) {
					ky.#cancelResponseBody(clonedResponse);
					ky.#cancelResponseBody(response);
					throw error;
				}
				if (modifiedResponse instanceof RetryMarker) {
					ky.#cancelResponseBody(clonedResponse);
					ky.#cancelResponseBody(response);
					throw new ForceRetryError(modifiedResponse.options);
				}
				const nextResponse = modifiedResponse instanceof globalThis.Response ? modifiedResponse : response;
				if (clonedResponse !== nextResponse) ky.#cancelResponseBody(clonedResponse);
				if (response !== nextResponse) ky.#cancelResponseBody(response);
				response = nextResponse;
			}
			ky.#decorateResponse(response);
			if (!response.ok && (typeof ky.#options.throwHttpErrors === "function" ? ky.#options.throwHttpErrors(response.status) : ky.#options.throwHttpErrors)) {
				let error = new HTTPError(response, ky.request, ky.#getNormalizedOptions());
				for (const hook of ky.#options.hooks.beforeError) error = await hook(error, { retryCount: ky.#retryCount });
				throw error;
			}
			if (ky.#options.onDownloadProgress) {
				if (typeof ky.#options.onDownloadProgress !== "function") throw new TypeError("The `onDownloadProgress` option must be a function");
				if (!supportsResponseStreams) throw new Error("Streams are not supported in your environment. `ReadableStream` is missing.");
				const progressResponse = response.clone();
				ky.#cancelResponseBody(response);
				return streamResponse(progressResponse, ky.#options.onDownloadProgress);
			}
			return response;
		};
		const result = ky.#retry(function_).finally(() => {
			const originalRequest = ky.#originalRequest;
			ky.#cancelBody(originalRequest?.body ?? void 0);
			ky.#cancelBody(ky.request.body ?? void 0);
		});
		for (const [type, mimeType] of Object.entries(responseTypes)) {
			if (type === "bytes" && typeof globalThis.Response?.prototype?.bytes !== "function") continue;
			result[type] = async () => {
				ky.request.headers.set("accept", ky.request.headers.get("accept") || mimeType);
				const response = await result;
				if (type === "json") {
					if (response.status === 204) return "";
					const text = await response.text();
					if (text === "") return "";
					if (options.parseJson) return options.parseJson(text);
					return JSON.parse(text);
				}
				return response[type]();
			};
		}
		return result;
	}
	static #normalizeSearchParams(searchParams) {
		if (searchParams && typeof searchParams === "object" && !Array.isArray(searchParams) && !(searchParams instanceof URLSearchParams)) return Object.fromEntries(Object.entries(searchParams).filter(([, value]) => value !== void 0));
		return searchParams;
	}
	request;
	#abortController;
	#retryCount = 0;
	#input;
	#options;
	#originalRequest;
	#userProvidedAbortSignal;
	#cachedNormalizedOptions;
	constructor(input, options = {}) {
		this.#input = input;
		this.#options = {
			...options,
			headers: mergeHeaders(this.#input.headers, options.headers),
			hooks: mergeHooks({
				beforeRequest: [],
				beforeRetry: [],
				beforeError: [],
				afterResponse: []
			}, options.hooks),
			method: normalizeRequestMethod(options.method ?? this.#input.method ?? "GET"),
			prefixUrl: String(options.prefixUrl || ""),
			retry: normalizeRetryOptions(options.retry),
			throwHttpErrors: options.throwHttpErrors ?? true,
			timeout: options.timeout ?? 1e4,
			fetch: options.fetch ?? globalThis.fetch.bind(globalThis),
			context: options.context ?? {}
		};
		if (typeof this.#input !== "string" && !(this.#input instanceof URL || this.#input instanceof globalThis.Request)) throw new TypeError("`input` must be a string, URL, or Request");
		if (this.#options.prefixUrl && typeof this.#input === "string") {
			if (this.#input.startsWith("/")) throw new Error("`input` must not begin with a slash when using `prefixUrl`");
			if (!this.#options.prefixUrl.endsWith("/")) this.#options.prefixUrl += "/";
			this.#input = this.#options.prefixUrl + this.#input;
		}
		if (supportsAbortController && supportsAbortSignal) {
			this.#userProvidedAbortSignal = this.#options.signal ?? this.#input.signal;
			this.#abortController = new globalThis.AbortController();
			this.#options.signal = this.#userProvidedAbortSignal ? AbortSignal.any([this.#userProvidedAbortSignal, this.#abortController.signal]) : this.#abortController.signal;
		}
		if (supportsRequestStreams) this.#options.duplex = "half";
		if (this.#options.json !== void 0) {
			this.#options.body = this.#options.stringifyJson?.(this.#options.json) ?? JSON.stringify(this.#options.json);
			this.#options.headers.set("content-type", this.#options.headers.get("content-type") ?? "application/json");
		}
		const userProvidedContentType = options.headers && new globalThis.Headers(options.headers).has("content-type");
		if (this.#input instanceof globalThis.Request && (supportsFormData && this.#options.body instanceof globalThis.FormData || this.#options.body instanceof URLSearchParams) && !userProvidedContentType) this.#options.headers.delete("content-type");
		this.request = new globalThis.Request(this.#input, this.#options);
		if (hasSearchParameters(this.#options.searchParams)) {
			const searchParams = "?" + (typeof this.#options.searchParams === "string" ? this.#options.searchParams.replace(/^\?/, "") : new URLSearchParams(Ky.#normalizeSearchParams(this.#options.searchParams)).toString());
			const url = this.request.url.replace(/(?:\?.*?)?(?=#|$)/, searchParams);
			this.request = new globalThis.Request(url, this.#options);
		}
		if (this.#options.onUploadProgress) {
			if (typeof this.#options.onUploadProgress !== "function") throw new TypeError("The `onUploadProgress` option must be a function");
			if (!supportsRequestStreams) throw new Error("Request streams are not supported in your environment. The `duplex` option for `Request` is not available.");
			this.request = this.#wrapRequestWithUploadProgress(this.request, this.#options.body ?? void 0);
		}
	}
	#calculateDelay() {
		const retryDelay = this.#options.retry.delay(this.#retryCount);
		let jitteredDelay = retryDelay;
		if (this.#options.retry.jitter === true) jitteredDelay = Math.random() * retryDelay;
		else if (typeof this.#options.retry.jitter === "function") {
			jitteredDelay = this.#options.retry.jitter(retryDelay);
			if (!Number.isFinite(jitteredDelay) || jitteredDelay < 0) jitteredDelay = retryDelay;
		}
		const backoffLimit = this.#options.retry.backoffLimit ?? Number.POSITIVE_INFINITY;
		return Math.min(backoffLimit, jitteredDelay);
	}
	async #calculateRetryDelay(error) {
		this.#retryCount++;
		if (this.#retryCount > this.#options.retry.limit) throw error;
		const errorObject = error instanceof Error ? error : new NonError(error);
		if (errorObject instanceof ForceRetryError) return errorObject.customDelay ?? this.#calculateDelay();
		if (!this.#options.retry.methods.includes(this.request.method.toLowerCase())) throw error;
		if (this.#options.retry.shouldRetry !== void 0) {
			const result = await this.#options.retry.shouldRetry({
				error: errorObject,
				retryCount: this.#retryCount
			});
			if (result === false) throw error;
			if (result === true) return this.#calculateDelay();
		}
		if (isTimeoutError(error) && !this.#options.retry.retryOnTimeout) throw error;
		if (isHTTPError(error)) {
			if (!this.#options.retry.statusCodes.includes(error.response.status)) throw error;
			const retryAfter = error.response.headers.get("Retry-After") ?? error.response.headers.get("RateLimit-Reset") ?? error.response.headers.get("X-RateLimit-Retry-After") ?? error.response.headers.get("X-RateLimit-Reset") ?? error.response.headers.get("X-Rate-Limit-Reset");
			if (retryAfter && this.#options.retry.afterStatusCodes.includes(error.response.status)) {
				let after = Number(retryAfter) * 1e3;
				if (Number.isNaN(after)) after = Date.parse(retryAfter) - Date.now();
				else if (after >= Date.parse("2024-01-01")) after -= Date.now();
				const max = this.#options.retry.maxRetryAfter ?? after;
				return after < max ? after : max;
			}
			if (error.response.status === 413) throw error;
		}
		return this.#calculateDelay();
	}
	#decorateResponse(response) {
		if (this.#options.parseJson) response.json = async () => this.#options.parseJson(await response.text());
		return response;
	}
	#cancelBody(body) {
		if (!body) return;
		body.cancel().catch(() => void 0);
	}
	#cancelResponseBody(response) {
		this.#cancelBody(response.body ?? void 0);
	}
	async #retry(function_) {
		try {
			return await function_();
		} catch (error) {
			const ms = Math.min(await this.#calculateRetryDelay(error), maxSafeTimeout);
			if (this.#retryCount < 1) throw error;
			await delay(ms, this.#userProvidedAbortSignal ? { signal: this.#userProvidedAbortSignal } : {});
			if (error instanceof ForceRetryError && error.customRequest) {
				const managedRequest = this.#options.signal ? new globalThis.Request(error.customRequest, { signal: this.#options.signal }) : new globalThis.Request(error.customRequest);
				this.#assignRequest(managedRequest);
			}
			for (const hook of this.#options.hooks.beforeRetry) {
				const hookResult = await hook({
					request: this.request,
					options: this.#getNormalizedOptions(),
					error,
					retryCount: this.#retryCount
				});
				if (hookResult instanceof globalThis.Request) {
					this.#assignRequest(hookResult);
					break;
				}
				if (hookResult instanceof globalThis.Response) return hookResult;
				if (hookResult === stop) return;
			}
			return this.#retry(function_);
		}
	}
	async #fetch() {
		if (this.#abortController?.signal.aborted) {
			this.#abortController = new globalThis.AbortController();
			this.#options.signal = this.#userProvidedAbortSignal ? AbortSignal.any([this.#userProvidedAbortSignal, this.#abortController.signal]) : this.#abortController.signal;
			this.request = new globalThis.Request(this.request, { signal: this.#options.signal });
		}
		for (const hook of this.#options.hooks.beforeRequest) {
			const result = await hook(this.request, this.#getNormalizedOptions(), { retryCount: this.#retryCount });
			if (result instanceof Response) return result;
			if (result instanceof globalThis.Request) {
				this.#assignRequest(result);
				break;
			}
		}
		const nonRequestOptions = findUnknownOptions(this.request, this.#options);
		this.#originalRequest = this.request;
		this.request = this.#originalRequest.clone();
		if (this.#options.timeout === false) return this.#options.fetch(this.#originalRequest, nonRequestOptions);
		return timeout(this.#originalRequest, nonRequestOptions, this.#abortController, this.#options);
	}
	#getNormalizedOptions() {
		if (!this.#cachedNormalizedOptions) {
			const { hooks, ...normalizedOptions } = this.#options;
			this.#cachedNormalizedOptions = Object.freeze(normalizedOptions);
		}
		return this.#cachedNormalizedOptions;
	}
	#assignRequest(request) {
		this.#cachedNormalizedOptions = void 0;
		this.request = this.#wrapRequestWithUploadProgress(request);
	}
	#wrapRequestWithUploadProgress(request, originalBody) {
		if (!this.#options.onUploadProgress || !request.body) return request;
		return streamRequest(request, this.#options.onUploadProgress, originalBody ?? this.#options.body ?? void 0);
	}
};
// node_modules/ky/distribution/index.js
/*! MIT License © Sindre Sorhus */
var createInstance = (defaults) => {
	const ky = (input, options) => Ky.create(input, validateAndMerge(defaults, options));
	for (const method of requestMethods) ky[method] = (input, options) => Ky.create(input, validateAndMerge(defaults, options, { method }));
	ky.create = (newDefaults) => createInstance(validateAndMerge(newDefaults));
	ky.extend = (newDefaults) => {
		if (typeof newDefaults === "function") newDefaults = newDefaults(defaults ?? {});
		return createInstance(validateAndMerge(defaults, newDefaults));
	};
	ky.stop = stop;
	ky.retry = retry;
	return ky;
};
var ky = createInstance();
// src/platform/feedback.ts
/**
* Feedback UI of the phone (toast, modal dialog, loading overlay, action sheet), drawn with Vant.
* Text toasts and the loading overlay are separate instances, so a toast never closes the overlay
* that the request layer counts. The dialog and the action sheet load when first shown.
*/
var sheets = () => __vitePreload(() => import("./feedback-sheets-B4Mfb1-a.js"), __vite__mapDeps([58,59,60,44,45,46,17,16,18,47]));
allowMultipleToast(true);
var lastToast;
/** A short text toast; a new toast replaces the one still showing. */
function showToast(options) {
	const o = typeof options === "string" ? { title: options } : options;
	lastToast?.close();
	const type = o.icon === "success" ? "success" : o.icon === "fail" ? "fail" : "text";
	lastToast = showToast$1({
		message: o.title,
		type,
		duration: o.duration ?? 2e3,
		forbidClick: o.mask ?? false,
		wordBreak: "break-word",
		className: "app-toast"
	});
}
var loading$1;
function showLoading(title = "加载中") {
	if (loading$1) {
		loading$1.message = title;
		return;
	}
	loading$1 = showLoadingToast({
		message: title,
		forbidClick: true,
		duration: 0,
		className: "app-loading"
	});
}
function hideLoading() {
	loading$1?.close();
	loading$1 = void 0;
}
/** A modal dialog; resolves with which button closed it. */
async function showModal(options) {
	const showCancel = options.showCancel ?? true;
	const { showDialog } = await sheets();
	return showDialog({
		title: options.title,
		message: options.content ?? "",
		showCancelButton: showCancel,
		confirmButtonText: options.confirmText ?? "确定",
		cancelButtonText: options.cancelText ?? "取消",
		confirmButtonColor: options.confirmColor ?? "#c82a1e",
		cancelButtonColor: options.cancelColor ?? "#333333",
		className: "app-modal",
		closeOnPopstate: false
	}).then(() => ({
		confirm: true,
		cancel: false
	}), () => ({
		confirm: false,
		cancel: true
	}));
}
// src/platform/storage.ts
/**
* Key-value storage of the phone, over localStorage. Values are kept as JSON; a value that was
* written as plain text by someone else is handed back as that text. Failures never throw.
*/
function getStorage(key) {
	let raw;
	try {
		raw = globalThis.localStorage?.getItem(key) ?? null;
	} catch {
		return "";
	}
	if (raw === null) return "";
	try {
		return JSON.parse(raw);
	} catch {
		return raw;
	}
}
/** Writes a value; returns false (and throws nothing) when storage refuses it. */
function setStorage(key, value) {
	try {
		globalThis.localStorage.setItem(key, JSON.stringify(value === void 0 ? null : value));
		return true;
	} catch {
		return false;
	}
}
function removeStorage(key) {
	try {
		globalThis.localStorage.removeItem(key);
	} catch {}
}
/** The keys held now. */
function storageKeys() {
	try {
		const store = globalThis.localStorage;
		const keys = [];
		for (let i = 0; i < store.length; i++) {
			const key = store.key(i);
			if (key !== null) keys.push(key);
		}
		return keys;
	} catch {
		return [];
	}
}
/** Empties the browser's response caches (pictures and files kept for offline use). */
async function clearResponseCaches() {
	const store = globalThis.caches;
	if (!store) return;
	try {
		const names = await store.keys();
		await Promise.all(names.map((name) => store.delete(name)));
	} catch {}
}
/** Asynchronous forms, for callers that follow the phone's async storage API. */
var storageAsync = {
	get: (key) => Promise.resolve(getStorage(key)),
	set: (key, value) => Promise.resolve(setStorage(key, value)),
	remove: (key) => Promise.resolve(removeStorage(key))
};
// src/http/screen.ts
var rules = [
	{
		pattern: /\b(?:or|and) \d+ ?= ?\d+/,
		inRequest: true
	},
	{
		pattern: /\b(?:or|and) '?\w+'? ?= ?'?\w+'?/,
		inRequest: true
	},
	{
		pattern: /\bunion select\b/,
		inRequest: true
	},
	{
		pattern: /--|#|;/,
		inRequest: false
	},
	{
		pattern: /\bsleep ?\(/,
		inRequest: true
	},
	{
		pattern: /\bbenchmark ?\(/,
		inRequest: true
	},
	{
		pattern: /\binto outfile\b/,
		inRequest: true
	},
	{
		pattern: /\bxp_cmdshell\b/,
		inRequest: true
	},
	{
		pattern: /; ?(?:select|update|delete|insert|drop|create)\b/,
		inRequest: true
	}
];
/** True when `value` is text that looks like an injection attack; `mode` "request" drops one rule. */
function isIllegalInput(value, mode) {
	if (typeof value !== "string") return false;
	const trimmed = value.trim();
	if (!trimmed) return false;
	const text = trimmed.replace(/\s+/g, " ").toLowerCase();
	const request = mode === "request";
	return rules.some((rule) => (!request || rule.inRequest) && rule.pattern.test(text));
}
var REFUSED_PARAMS_MSG = "请求拒绝，参数非法";
/** The JSON text of a non-text value, or undefined when it has none (absent, a function, a cycle). */
function jsonText$1(value) {
	try {
		return JSON.stringify(value);
	} catch {
		return;
	}
}
/**
* Screens the values of one call (the fields of `data` merged with those of `params`). Text is
* tested as it is, anything else as its JSON text, so text nested in a record or list is tested too.
*/
function screenRequestParams(record) {
	for (const key of Object.keys(record)) {
		const value = record[key];
		const text = typeof value === "string" ? value : jsonText$1(value);
		if (text === void 0) continue;
		if (isIllegalInput(text, "request")) return {
			result: "refuse",
			msg: REFUSED_PARAMS_MSG
		};
	}
	return { result: "pass" };
}
// src/http/session-hooks.ts
var loggedOut = {
	isLoggedIn: () => false,
	requireLogin: () => {},
	keepTokens: () => {},
	renew: () => Promise.reject({
		code: 401,
		msg: "请先登录"
	})
};
var hooks = loggedOut;
/** Hands the client its session hooks; `undefined` goes back to "nobody logged in". */
function setSessionHooks(next) {
	hooks = next ?? loggedOut;
}
function sessionHooks() {
	return hooks;
}
// src/platform/settings.ts
/**
* Build settings: hosts, the service city and the default position come from the build's
* environment (see .env), never from code.
*/
var env = {
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false,
	"VITE_AFTER_SALE_HOTLINE": "0593-2612349",
	"VITE_AMAP_WEB_SITE": "https://m.amap.com/",
	"VITE_ANDROID_PACKAGE": "cn.tinghe.yhtmobile",
	"VITE_API_HOST": "http://127.0.0.1:4380",
	"VITE_API_HOST_REVIEW": "http://127.0.0.1:4380",
	"VITE_APP_SLOGAN": "我正在使用颐禾通，快来一起吧",
	"VITE_APP_STORE_PAGE": "https://a.app.qq.com/o/simple.jsp",
	"VITE_APP_VERSION": "1.4.46",
	"VITE_APP_VERSION_CODE": "1446",
	"VITE_CITY_CODE": "350900",
	"VITE_CITY_NAME": "汀禾市",
	"VITE_CITY_PREFIX": "3509",
	"VITE_DEFAULT_LOCATION": "{\"latitude\":26.66571,\"longitude\":119.54787,\"province\":\"福建省\",\"city\":\"汀禾市\",\"district\":\"蕉城区\",\"street\":\"蕉南街道\",\"streetNum\":\"\",\"poiName\":\"汀禾市民政局\"}",
	"VITE_DOWNLOAD_HOST": "http://127.0.0.1:4380",
	"VITE_DOWNLOAD_HOST_REVIEW": "http://127.0.0.1:4380",
	"VITE_FACILITY_MAP_LAT": "26.664",
	"VITE_FACILITY_MAP_LNG": "119.532",
	"VITE_FILE_HOST": "http://127.0.0.1:4380",
	"VITE_FILE_HOST_REVIEW": "http://127.0.0.1:4380",
	"VITE_GAS_BILL_MINI_PROGRAM_ID": "gh_4b92e6a1c8d3",
	"VITE_H5_HOST": "http://127.0.0.1:4380",
	"VITE_H5_HOST_REVIEW": "http://127.0.0.1:4380",
	"VITE_ICP_NUMBER": "闽ICP备2023000000号-2A",
	"VITE_ICP_REGISTRY_URL": "https://beian.miit.gov.cn/",
	"VITE_IOS_APP_STORE_URL": "itms-apps://itunes.apple.com/cn/app/id6443000000",
	"VITE_IOS_SCHEME": "yhtmobile",
	"VITE_MAP_SERVICE_KEY": "",
	"VITE_MAP_TILE_URL": "",
	"VITE_OLD_FILE_HOSTS": "http://127.0.0.1:7080,https://127.0.0.1:7443",
	"VITE_ONEKEY_AUTH_KEY_ANDROID": "",
	"VITE_ONEKEY_AUTH_KEY_IOS": "",
	"VITE_ONEKEY_STANDIN_MOBILE": "",
	"VITE_OPERATOR_COMPANY": "汀禾市颐禾通养老服务有限公司",
	"VITE_SERVICE_CITY_LAT": "26.65943",
	"VITE_SERVICE_CITY_LNG": "119.52711",
	"VITE_SERVICE_CITY_NAME": "汀禾",
	"VITE_TALENT_HOSTS": "",
	"VITE_UPDATE_PLATFORM": "",
	"VITE_WATER_BILL_MINI_PROGRAM_ID": "gh_7a31c0d2e5f4",
	"VITE_WEBVIEW_ORIGINS": ""
};
/**
* Browser-test builds only: the tests run one demo backend per worker, so the page is told its
* backend's host at run time (an init script sets `__e2eSettings` before the app loads).
*/
var runtime = env.MODE === "e2e" && globalThis.__e2eSettings || {};
function text(name, fallback = "") {
	const v = runtime[name] ?? env[name];
	return typeof v === "string" ? v : fallback;
}
/** A comma-separated list setting, blanks and empty entries dropped. */
function list(name) {
	return text(name).split(",").map((v) => v.trim()).filter(Boolean);
}
function parseLocation(raw) {
	const fallback = {
		latitude: 26.66571,
		longitude: 119.54787,
		province: "福建省",
		city: "汀禾市",
		district: "蕉城区",
		street: "蕉南街道",
		streetNum: "",
		poiName: "汀禾市民政局"
	};
	try {
		return {
			...fallback,
			...JSON.parse(raw)
		};
	} catch {
		return fallback;
	}
}
var settings = {
	apiHost: text("VITE_API_HOST"),
	apiHostReview: text("VITE_API_HOST_REVIEW", text("VITE_API_HOST")),
	fileHost: text("VITE_FILE_HOST"),
	fileHostReview: text("VITE_FILE_HOST_REVIEW", text("VITE_FILE_HOST")),
	h5Host: text("VITE_H5_HOST"),
	h5HostReview: text("VITE_H5_HOST_REVIEW", text("VITE_H5_HOST")),
	downloadHost: text("VITE_DOWNLOAD_HOST"),
	downloadHostReview: text("VITE_DOWNLOAD_HOST_REVIEW", text("VITE_DOWNLOAD_HOST")),
	/** addresses of the earlier file server (one http, one https, each with its port); stored file addresses on them are moved to the current file host */
	oldFileHosts: list("VITE_OLD_FILE_HOSTS"),
	apiPath: "/app-api",
	cityCode: text("VITE_CITY_CODE", "350900"),
	cityPrefix: text("VITE_CITY_PREFIX", "3509"),
	/** the service city's name as a located address names it (the prize draw is for positions inside it) */
	serviceCityName: text("VITE_SERVICE_CITY_NAME", "汀禾"),
	/** the service city's name as the community home's area chooser shows it */
	cityName: text("VITE_CITY_NAME", "汀禾市"),
	/** the outside weather service's host of its icon pictures; by default the API host, which the demo backend answers */
	weatherIconHost: text("VITE_WEATHER_ICON_HOST", text("VITE_API_HOST")),
	defaultLocation: parseLocation(text("VITE_DEFAULT_LOCATION")),
	/** a fixed point of the service city that institution calls send when the caller has no position (distinct from `defaultLocation`) */
	serviceCityPoint: {
		lng: Number(text("VITE_SERVICE_CITY_LNG", "119.52711")),
		lat: Number(text("VITE_SERVICE_CITY_LAT", "26.65943"))
	},
	/** where the facility map opens before the user centres it on themselves (GCJ-02) */
	facilityMapCenter: {
		longitude: Number(text("VITE_FACILITY_MAP_LNG", "119.532")),
		latitude: Number(text("VITE_FACILITY_MAP_LAT", "26.664"))
	},
	/** the map tiles' address template ({z}/{x}/{y}, optional {s}); empty: the maps draw on a plain ground */
	mapTileUrl: text("VITE_MAP_TILE_URL"),
	/** the map service's nearby-place search; the demo backend answers it by default; empty: no place search */
	placeSearchUrl: text("VITE_PLACE_SEARCH_URL", text("VITE_API_HOST") + "/demo-geo/place/around"),
	/** the map service's web key, sent with each place search; empty for the demo backend */
	mapServiceKey: text("VITE_MAP_SERVICE_KEY"),
	/** AMap's mobile web site, offered when the AMap app is missing */
	amapWebSite: text("VITE_AMAP_WEB_SITE", "https://m.amap.com/"),
	/** the app store web page of an Android package; the package goes into its query as "pkgname" */
	appStorePage: text("VITE_APP_STORE_PAGE", "https://a.app.qq.com/o/simple.jsp"),
	/** the agreement documents on the file host, linked by the login pages and the carrier's login page */
	userAgreementUrl: text("VITE_USER_AGREEMENT_URL", text("VITE_FILE_HOST") + "/filecdn/home/yhfwxy1.2.html"),
	privacyPolicyUrl: text("VITE_PRIVACY_POLICY_URL", text("VITE_FILE_HOST") + "/filecdn/home/yszc1.2.html"),
	/** one-click login: the carrier plugin's auth key for each platform (Base64); never logged or shown */
	oneKeyAuthKeyIos: text("VITE_ONEKEY_AUTH_KEY_IOS"),
	oneKeyAuthKeyAndroid: text("VITE_ONEKEY_AUTH_KEY_ANDROID"),
	/** browser builds only: the number the stand-in for the carrier's login page confirms; empty turns the stand-in off */
	oneKeyStandInMobile: text("VITE_ONEKEY_STANDIN_MOBILE"),
	/** the picture of the mall home's "适老化专区" entry */
	mallAgingZonePicture: text("VITE_MALL_AGING_ZONE_PICTURE", "/static/mall/aging-zone.svg"),
	/** the product's slogan: the summary of shared talent-group pages */
	slogan: text("VITE_APP_SLOGAN", "我正在使用颐禾通，快来一起吧"),
	/** origins (besides the app's own) whose pages in the web view may post messages to the app */
	webviewOrigins: list("VITE_WEBVIEW_ORIGINS"),
	/** hosts of the talent group's web pages, which may ask for the member's data and set the share card; default the download hosts */
	talentHosts: list("VITE_TALENT_HOSTS").length ? list("VITE_TALENT_HOSTS") : [text("VITE_DOWNLOAD_HOST"), text("VITE_DOWNLOAD_HOST_REVIEW", text("VITE_DOWNLOAD_HOST"))].filter(Boolean),
	/** the app's Android package name (intent links of shared pages) */
	androidPackage: text("VITE_ANDROID_PACKAGE", "cn.tinghe.yhtmobile"),
	/** the app's second URL scheme, registered on iOS */
	iosScheme: text("VITE_IOS_SCHEME", "yhtmobile"),
	/** the app's page in Apple's App Store ("itms-apps" scheme) */
	iosAppStoreUrl: text("VITE_IOS_APP_STORE_URL", "itms-apps://itunes.apple.com/cn/app/id6443000000"),
	/** the app's download page, for shared pages opened where the app is not installed */
	downloadPageUrl: text("VITE_DOWNLOAD_PAGE_URL", text("VITE_DOWNLOAD_HOST") + "/download/index.html"),
	/** the map service's reverse geocoder (GCJ-02 point to address); the demo backend answers it by default; empty: no map service */
	reverseGeocodeUrl: text("VITE_REVERSE_GEOCODE_URL", text("VITE_API_HOST") + "/demo-geo/regeo"),
	/** development and test builds only: the platform a browser reports to the update check ("android" shows the update dialog); empty: "web", no check */
	updatePlatform: text("VITE_UPDATE_PLATFORM"),
	/** the about page: the app's ICP filing number and the operator's company (both shown only when set), the national filing registry's site */
	icpNumber: text("VITE_ICP_NUMBER"),
	icpRegistryUrl: text("VITE_ICP_REGISTRY_URL", "https://beian.miit.gov.cn/"),
	operatorCompany: text("VITE_OPERATOR_COMPANY"),
	/** the platform's after-sale hotline, dialled from an after-sale the merchant refused */
	afterSaleHotline: text("VITE_AFTER_SALE_HOTLINE"),
	/** the WeChat mini programs, of the water and of the gas company, in which the utility page lets members pay their bills */
	waterBillMiniProgramId: text("VITE_WATER_BILL_MINI_PROGRAM_ID"),
	gasBillMiniProgramId: text("VITE_GAS_BILL_MINI_PROGRAM_ID"),
	version: text("VITE_APP_VERSION", "1.4.46"),
	versionCode: Number(text("VITE_APP_VERSION_CODE", "1446"))
};
// src/platform/device.ts
/**
* Facts about the phone the app runs on: its system, the status bar, its device id, the version of
* the installed package and of the hot update applied over it, and whether the app's own runtime is
* present (the installed app, rather than a phone browser showing the shared web pages).
*
* A phone's native shell reports them as `nativeDevice`. A browser has no device id, so one is made
* once and kept in storage "deviceId" (the key the device registration writes anyway); its package
* version is the build's version and it has no hot update.
*
* Tests set any of them with `setDeviceFacts`; dev and e2e builds also read `window.__deviceStandIn`
* when it is set before the app starts. The system information (`getSystemInfo`) answers from here.
*/
var DEVICE_ID_KEY = "deviceId";
function nativeFacts() {
	const native = globalThis.nativeDevice;
	return native && typeof native === "object" ? native : {};
}
function scriptedFacts() {
	return {};
}
var setFacts = null;
/** The facts that were reported or set; fields nobody knows are absent. */
function deviceFacts() {
	return {
		...nativeFacts(),
		...scriptedFacts(),
		...setFacts ?? {}
	};
}
function freshId() {
	const c = globalThis.crypto;
	if (c && typeof c.randomUUID === "function") return c.randomUUID().replace(/-/g, "");
	let out = "";
	for (let i = 0; i < 32; i++) out += Math.floor(Math.random() * 16).toString(16);
	return out;
}
/** The device id: the phone's own, else the one this browser keeps in storage (made on first use). */
function getDeviceId() {
	const known = deviceFacts().deviceId;
	if (known) return known;
	const stored = getStorage(DEVICE_ID_KEY);
	if (typeof stored === "string" && stored || typeof stored === "number") return String(stored);
	const id = freshId();
	setStorage(DEVICE_ID_KEY, id);
	return id;
}
/** The installed package's version name and the applied hot update's version ("" when none). */
function getPackageVersions() {
	const facts = deviceFacts();
	return {
		packageVersion: facts.packageVersion || settings.version,
		hotUpdateVersion: facts.hotUpdateVersion ?? ""
	};
}
/** True inside the installed app; false in a phone's web browser (where shared links land). */
function hasAppRuntime() {
	const facts = deviceFacts();
	if (typeof facts.appRuntime === "boolean") return facts.appRuntime;
	return "nativeRuntime" in globalThis;
}
// src/platform/system.ts
/**
* The phone's system information. In a browser it is answered from what the browser knows, with
* the device facts (system, status bar, device id, versions) of `./device`, which tests can set.
*/
function browserSystemInfo() {
	const nav = globalThis.navigator;
	const ua = nav?.userAgent ?? "";
	const facts = deviceFacts();
	const ios = facts.platform ? facts.platform === "ios" : /iPhone|iPad|iPod/i.test(ua);
	const win = globalThis.window;
	const versions = getPackageVersions();
	return {
		platform: ios ? "ios" : "android",
		statusBarHeight: facts.statusBarHeight ?? 0,
		get windowWidth() {
			return win?.innerWidth ?? 0;
		},
		get windowHeight() {
			return win?.innerHeight ?? 0;
		},
		pixelRatio: win?.devicePixelRatio ?? 1,
		model: ios ? "iPhone" : "Android",
		system: ua,
		language: nav?.language ?? "zh-CN",
		deviceId: getDeviceId(),
		appVersion: versions.packageVersion,
		appWgtVersion: versions.hotUpdateVersion
	};
}
/** The system information, as the phone reports it now. */
function getSystemInfo() {
	return browserSystemInfo();
}
// src/http/url.ts
/**
* The hosts the app talks to and `resolveUrl`, which moves an address to the host it must use:
* stored addresses of the earlier file server go to the current file host, and while the iOS build
* is under store review the API, web and web-view hosts are swapped for their review twins.
*/
/** Path parts whose calls keep the production API host even in review mode. */
var hostSwapSkipList = ["/yht/setting/get"];
var hostList = (...hosts) => hosts.filter(Boolean);
/**
* The host settings of the build. Read from the build settings on each call so that an address
* computed here always agrees with them.
*/
function getHosts() {
	return {
		apiHost: hostList(settings.apiHost),
		apiReviewHost: settings.apiHostReview,
		apiPath: settings.apiPath,
		fileBase: settings.fileHost + "/filecdn",
		oldFileHosts: hostList(...settings.oldFileHosts),
		h5Host: hostList(settings.h5Host),
		h5ReviewHost: settings.h5HostReview,
		downloadHost: hostList(settings.downloadHost),
		downloadReviewHost: settings.downloadHostReview
	};
}
/** The production base address of backend calls: the API host followed by "/app-api". */
function apiBaseUrl() {
	const { apiHost, apiPath } = getHosts();
	return (apiHost[0] ?? "") + apiPath;
}
/** Whether the app runs in iOS review mode; the flag is read afresh every time. */
function isReviewMode() {
	return getSystemInfo().platform === "ios" && getStorage("isPushIos") === true;
}
function swapHost(url, hosts, twin) {
	const host = hosts.find((h) => url.startsWith(h));
	return host === void 0 || !twin ? url : twin + url.slice(host.length);
}
/**
* The address to use for `url`, by kind ("file" when not given): an old file-server address moves
* to the file host, and in iOS review mode an "h5", "webview" or "api" address on its production
* host moves to the review twin. An empty address gives "".
*/
function resolveUrl(url, kind = "file") {
	if (!url) return "";
	const hosts = getHosts();
	for (const old of hosts.oldFileHosts) if (url === old || url.startsWith(old) && "/?#".includes(url.charAt(old.length))) return hosts.fileBase + url.slice(old.length);
	if (!isReviewMode()) return url;
	switch (kind) {
		case "h5": return swapHost(url, hosts.h5Host, hosts.h5ReviewHost);
		case "webview": return swapHost(url, hosts.downloadHost, hosts.downloadReviewHost);
		case "api": return swapHost(url, hosts.apiHost, hosts.apiReviewHost);
		default: return url;
	}
}
// src/http/errors.ts
/** The texts users see when a call fails on the way, by HTTP status. */
var SERVER_BUSY_MSG = "服务器开小差啦,请稍后再试~";
var TIMEOUT_MSG = "请求超时";
var statusTexts = {
	400: "请求错误",
	403: "拒绝访问",
	404: "请求出错",
	408: TIMEOUT_MSG,
	429: "请求频繁, 请稍后再访问",
	500: SERVER_BUSY_MSG,
	501: "服务未实现",
	502: "网络错误",
	503: "服务不可用",
	504: "网络超时",
	505: "HTTP 版本不受支持"
};
/** The text of a transport failure; 401 depends on whether someone is logged in. */
function httpErrorText(status, isLogin) {
	if (status === 401) return isLogin ? "您的登陆已过期" : "请先登录";
	return status !== void 0 && statusTexts[status] || "网络请求出错";
}
// src/http/loading.ts
/**
* The shared loading overlay of backend calls. Overlapping calls share one overlay: the first call
* that holds it opens it, the last one to let go closes it.
*/
/** The number of running calls that hold the loading overlay; never below 0. */
var loadingCount = 0;
function hideQuietly() {
	try {
		hideLoading();
	} catch {}
}
/** One more call holds the overlay; the first one opens it with its title. */
function openLoading(title) {
	loadingCount += 1;
	if (loadingCount !== 1) return;
	try {
		showLoading(title);
	} catch {
		hideQuietly();
	}
}
/** A call lets go of the overlay; when none holds it any more it is hidden. */
function closeLoading() {
	if (loadingCount > 0) loadingCount -= 1;
	if (loadingCount === 0) hideQuietly();
}
// src/http/body.ts
/**
* How a call's `data` travels and how an answer's body is read. The rules are the ones the
* backend has always been sent: a record goes as JSON text unless the call names the form type,
* form fields use bracket keys ("ids[]", "deep[x]") and leave out null and undefined values, a
* `FormData` goes as multipart with the boundary the transport writes.
*/
var FORM_TYPE = "application/x-www-form-urlencoded";
var JSON_TYPE$1 = "application/json";
var isPlainObject$1 = (value) => {
	if (value === null || typeof value !== "object") return false;
	const proto = Object.getPrototypeOf(value);
	return proto === null || proto === Object.prototype;
};
var isNested = (value) => Array.isArray(value) || isPlainObject$1(value);
var isAbsent = (value) => value === void 0 || value === null;
var unbracket = (key) => key.endsWith("[]") ? key.slice(0, -2) : key;
var fieldText = (value) => value instanceof Date ? value.toISOString() : String(value);
/** The fields of a record as form pairs, nested values under bracket keys, in key order. */
function formFields(data) {
	const out = [];
	const name = (path) => path.map((token, i) => i ? `[${unbracket(token)}]` : unbracket(token)).join("");
	const walk = (value, path) => {
		for (const [rawKey, el] of Object.entries(value)) {
			if (isAbsent(el)) continue;
			const key = rawKey.trim();
			if (!path.length && Array.isArray(el) && !el.some(isNested)) {
				for (const item of el) if (!isAbsent(item)) out.push([unbracket(key) + "[]", fieldText(item)]);
			} else if (isNested(el)) walk(el, [...path, key]);
			else out.push([path.length ? name([...path, key]) : key, fieldText(el)]);
		}
	};
	walk(data, []);
	return out;
}
/** JSON text of a body; a text that already is JSON goes as it is. */
function jsonText(data) {
	if (typeof data === "string") try {
		JSON.parse(data);
		return data.trim();
	} catch {}
	return JSON.stringify(data);
}
/**
* The body to send for `data`, adjusting the content type in `headers` where the body decides it:
* none without a body, the transport's own for multipart.
*/
function encodeBody(data, headers) {
	if (data === void 0) {
		headers.delete("Content-Type");
		return;
	}
	if (typeof FormData !== "undefined" && data instanceof FormData) {
		headers.delete("Content-Type");
		return data;
	}
	if (data instanceof Blob || data instanceof ArrayBuffer) return data;
	if (ArrayBuffer.isView(data)) return data.buffer;
	if (data instanceof URLSearchParams) {
		if (!headers.has("Content-Type")) headers.set("Content-Type", FORM_TYPE + ";charset=utf-8");
		return data.toString();
	}
	const type = headers.get("Content-Type") ?? "";
	const isRecord = data !== null && typeof data === "object";
	if (isRecord && type.includes(FORM_TYPE)) return new URLSearchParams(formFields(data)).toString();
	if (isRecord && type.includes("multipart/form-data")) {
		const form = new FormData();
		for (const [key, value] of formFields(data)) form.append(key, value);
		headers.delete("Content-Type");
		return form;
	}
	if (isRecord || type.includes(JSON_TYPE$1)) {
		if (!type) headers.set("Content-Type", JSON_TYPE$1);
		return jsonText(data);
	}
	return String(data);
}
/** An answer's body: its JSON when it parses, else its text ("" for none). */
async function readBody(response) {
	const text = await response.text();
	if (!text) return text;
	try {
		return JSON.parse(text);
	} catch {
		return text;
	}
}
// src/http/client.ts
/**
* `httpClient`, the one HTTP client of the app, and the two sides every backend call passes:
* the request side decides whether a call may go out, to which host, with which overlay, headers
* and body; the response side keeps login tokens, closes the overlay and turns the backend's
* envelope into a resolved or rejected promise with the right toast. Underneath is ky on fetch.
*/
/** The platform name every call reports in its "platform" header. */
var PLATFORM_NAME = "App";
var REQUEST_TIMEOUT = 3e4;
var defaultCustom = {
	showSuccess: false,
	successMsg: "",
	showError: true,
	showLoading: false,
	loadingMsg: "加载中",
	auth: false
};
/**
* One call on its way, from the request side to the answer or the failure. It remembers whether
* the call holds the loading overlay, so that exactly one of those paths lets go of it.
*/
var CallContext = class {
	options;
	holdsLoading = false;
	/** the access token the call went out with ("" for none): a 401 speaks about that token only */
	sentToken = "";
	constructor(options) {
		this.options = options;
	}
	holdLoading() {
		if (this.holdsLoading) return;
		this.holdsLoading = true;
		openLoading(this.options.custom.loadingMsg);
	}
	releaseLoading() {
		if (!this.holdsLoading) return;
		this.holdsLoading = false;
		closeLoading();
	}
};
/** A call the request side did not let out (screen or login gate); it has said all it had to say. */
var RefusedCall = class extends Error {
	constructor(reason) {
		super(reason);
		this.name = "RefusedCall";
	}
};
/** The stored access token, exactly as stored; "" when nobody is logged in. */
function getAccessToken() {
	const token = getStorage("token");
	return token === "" || token === null || token === void 0 ? "" : String(token);
}
var upperMethod = (method) => (method ?? "GET").toUpperCase();
/**
* The options of one call with its flag block filled in: the defaults, laid over by the keys the
* call names. Only the keys of `RequestOptions` are kept. A POST holds the overlay unless its own
* block turns it off.
*/
function resolveOptions(options) {
	const custom = { ...defaultCustom };
	const own = options.custom ?? {};
	for (const key of Object.keys(defaultCustom)) {
		const value = own[key];
		if (value !== void 0) custom[key] = value;
	}
	if (upperMethod(options.method) === "POST" && own.showLoading !== false) custom.showLoading = true;
	return {
		url: options.url ?? "",
		method: options.method,
		data: options.data,
		params: options.params,
		header: options.header,
		custom
	};
}
var isFormData = (value) => typeof FormData !== "undefined" && value instanceof FormData;
/** The named values a body or query carries: the fields of a record, the text entries of a form. */
function fieldsOf(value) {
	if (value === void 0 || value === null) return {};
	if (isFormData(value)) {
		const out = {};
		value.forEach((v, k) => {
			if (typeof v === "string") out[k] = v;
		});
		return out;
	}
	if (typeof value === "object") return { ...value };
	return { value };
}
/** Query text: lists comma-joined, records as JSON text, absent and null values left out. */
function serializeQuery(params) {
	const parts = [];
	for (const [key, value] of Object.entries(params)) {
		if (value === void 0 || value === null) continue;
		let text;
		if (Array.isArray(value)) text = value.join(",");
		else if (value instanceof Date) text = value.toISOString();
		else if (typeof value === "object") text = JSON.stringify(value);
		else text = String(value);
		parts.push(encodeURIComponent(key) + "=" + encodeURIComponent(text));
	}
	return parts.join("&");
}
/** The transport's settings, read at every call (tests shorten the time-out). */
var httpClient = {
	timeout: REQUEST_TIMEOUT,
	/** headers every call starts from, below its own */
	headers: {
		"Content-Type": "application/json;charset=UTF-8",
		platform: PLATFORM_NAME
	}
};
var transport = ky.create({
	retry: 0,
	throwHttpErrors: false
});
var ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
/** The address of a call: a complete address as it is, a path below the base, then its query. */
function callAddress(base, url, params) {
	let address = ABSOLUTE_URL.test(url) || !url ? url || base : base.replace(/\/?\/$/, "") + "/" + url.replace(/^\/+/, "");
	const query = params ? serializeQuery(params) : "";
	if (query) {
		const hash = address.indexOf("#");
		if (hash >= 0) address = address.slice(0, hash);
		address += (address.includes("?") ? "&" : "?") + query;
	}
	return address;
}
/** The request side: host, screen, login gate, headers, body, overlay. Throws `RefusedCall` to keep a call in. */
function onRequest(call, outgoing) {
	const { options } = call;
	const base = apiBaseUrl();
	const host = hostSwapSkipList.some((entry) => options.url.includes(entry)) ? base : resolveUrl(base, "api");
	const values = {
		...fieldsOf(options.data),
		...fieldsOf(options.params)
	};
	if (Object.keys(values).length > 0) {
		const screened = screenRequestParams(values);
		if (screened.result === "refuse") {
			showToast({
				title: screened.msg,
				icon: "none",
				duration: 3e3
			});
			throw new RefusedCall(screened.msg);
		}
	}
	if (options.custom.auth && !sessionHooks().isLoggedIn()) {
		sessionHooks().requireLogin();
		throw new RefusedCall("login");
	}
	const headers = new Headers(httpClient.headers);
	for (const [name, value] of Object.entries(outgoing.headers)) headers.set(name, value);
	const token = getAccessToken();
	call.sentToken = token;
	if (token) headers.set("Authorization", token);
	headers.set("Accept", "*/*");
	headers.set("tenant-id", "1");
	headers.set("terminal", "20");
	headers.set("is-market", "YES");
	const body = encodeBody(outgoing.data, headers);
	if (options.custom.showLoading) call.holdLoading();
	return {
		address: callAddress(host, outgoing.url, outgoing.params),
		method: outgoing.method,
		headers,
		body
	};
}
function isEnvelope(body) {
	return typeof body === "object" && body !== null && typeof body.code === "number";
}
function bodyMsg(body) {
	const msg = typeof body === "object" && body !== null ? body.msg : void 0;
	return typeof msg === "string" ? msg : "";
}
/** The failure path: toast, overlay, and the caller gets "error". */
function fail$1(call, status, answerMsg, timedOut) {
	const text = timedOut ? TIMEOUT_MSG : httpErrorText(status, sessionHooks().isLoggedIn());
	if (call.options.custom.showError) showToast({
		title: answerMsg || text,
		icon: "none",
		mask: true
	});
	call.releaseLoading();
	return Promise.reject("error");
}
/** The answer side, for an answer with a 2xx status. */
function onResponse(call, body) {
	const { options } = call;
	if (!isEnvelope(body)) return fail$1(call, void 0, "", false);
	const data = body.data;
	if (options.url.includes("/member/auth/") && data && typeof data === "object" && data.accessToken) sessionHooks().keepTokens(String(data.accessToken), data.refreshToken ? String(data.refreshToken) : "");
	call.releaseLoading();
	if (body.code === 0) {
		if (options.custom.showSuccess && options.custom.successMsg) showToast({
			title: options.custom.successMsg,
			icon: "none"
		});
		return Promise.resolve(body);
	}
	if (body.code === 401) return sessionHooks().renew(options, call.sentToken);
	if (options.custom.showError) showToast({
		title: body.msg || "服务器开小差啦,请稍后再试~",
		icon: "none",
		mask: true
	});
	return Promise.reject(body.msg);
}
var isTimeout = (error) => error instanceof Error && (error.name === "TimeoutError" || error.name === "AbortError");
/** Sends one call through both sides; every rejection is "error" or the backend's own outcome. */
async function send(call, outgoing) {
	let prepared;
	try {
		prepared = onRequest(call, outgoing);
	} catch {
		return Promise.reject("error");
	}
	let response;
	let body;
	try {
		response = await transport(prepared.address, {
			method: prepared.method,
			headers: prepared.headers,
			body: prepared.body,
			timeout: httpClient.timeout
		});
		body = await readBody(response);
	} catch (error) {
		return fail$1(call, void 0, "", isTimeout(error));
	}
	if (!response.ok) return fail$1(call, response.status, bodyMsg(body), false);
	return onResponse(call, body);
}
// src/http/query.ts
/** The header a call names to send its body form-encoded instead of JSON. */
var FORM_HEADER = { "Content-Type": "application/x-www-form-urlencoded" };
/** "key=value" pairs in the record's key order, joined by "&"; neither keys nor values are encoded. */
function toQueryString(record = {}) {
	return Object.keys(record).map((key) => `${key}=${String(record[key])}`).join("&");
}
/**
* "name=value" pairs in the record's field order, joined by "&", both sides percent-encoded as URI
* components. Unset, null and empty-text values are left out; any other value is written as its
* text, so 0 and false travel. No "?" in front.
*/
function encodeQueryParams(fields) {
	const pairs = [];
	for (const [key, value] of Object.entries(fields)) {
		if (value === void 0 || value === null || value === "") continue;
		pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
	}
	return pairs.join("&");
}
// src/http/index.ts
/**
* The one function every backend call goes through. API objects hand it a `RequestOptions`
* record; the request and answer sides in ./client do the rest.
*/
/**
* Sends one call. GET sends its argument as query parameters whether it fills `data` or `params`;
* PUT and DELETE send `params` as the query and `data` as the body; POST sends `data` as JSON
* unless the call's header names the form type. A replay hands back the options it already
* resolved and runs through every step again as a call of its own.
*/
function request(options) {
	const call = new CallContext(resolveOptions(options));
	const o = call.options;
	const method = (o.method ?? "GET").toUpperCase();
	const isGet = method === "GET";
	return send(call, {
		url: o.url,
		method,
		headers: { ...o.header },
		params: isGet ? {
			...fieldsOf(o.data),
			...o.params
		} : o.params,
		data: isGet ? void 0 : o.data
	}).catch((reason) => {
		call.releaseLoading();
		return Promise.reject(reason);
	});
}
// src/api/setting.ts
/**
* The operator's system configuration.
*/
var PATH = "/yht/setting/get";
var settingApi = { 
/**
* GET host prefix + "/yht/setting/get" (no prefix: the API host), without an error toast. The
* request layer never moves this path to the review host, so the review switch names its host here.
*/
getSetting: (params = {}, prefix = "") => request({
	url: prefix + PATH,
	method: "GET",
	params,
	header: FORM_HEADER,
	custom: { showError: false }
}) };
// src/api/device.ts
/**
* The device record, the operator's allow-list and the activity report.
*/
var devicePermissionApi = {
	getPermission: (params) => request({
		url: "/yht/application-permission/get",
		method: "GET",
		params
	}),
	setPermission: (data) => request({
		url: "/yht/application-permission/create",
		method: "POST",
		data,
		custom: { showLoading: false }
	})
};
var appEquipRecordApi = { setActive: (data) => request({
	url: "/yht/app-equip-record/active",
	method: "PUT",
	data
}) };
// src/platform/runtime.ts
function native() {
	const r = globalThis.nativeRuntime;
	return r && typeof r === "object" ? r : void 0;
}
/** The text the app was launched with ("" when none): a link such as "scheme://path?query". */
function getLaunchArgument() {
	const n = native();
	if (n) return typeof n.launchArguments === "string" ? n.launchArguments : "";
	try {
		return new URLSearchParams(globalThis.location?.search ?? "").get("launch") ?? "";
	} catch {
		return "";
	}
}
/** Locks the screen orientation; a refusal is ignored. */
function lockOrientation(orientation) {
	const n = native();
	try {
		if (n?.lockOrientation) return n.lockOrientation(orientation);
		(globalThis.screen?.orientation)?.lock?.(orientation)?.catch(() => void 0);
	} catch {}
}
/** Resolves once the user has agreed to the privacy policy; rejects when they have not. */
function requestPrivacyConsent() {
	const n = native();
	if (n?.requestPrivacyConsent) return n.requestPrivacyConsent();
	return Promise.resolve(true);
}
var END_SCREEN_TEXT = "应用已退出";
function showEndScreen() {
	if (typeof document === "undefined" || document.querySelector("[data-testid=\"app-ended\"]")) return;
	const screen = document.createElement("div");
	screen.setAttribute("data-testid", "app-ended");
	screen.textContent = END_SCREEN_TEXT;
	Object.assign(screen.style, {
		position: "fixed",
		inset: "0",
		zIndex: "2147483647",
		background: "#ffffff",
		color: "#898f9a",
		display: "flex",
		alignItems: "center",
		justifyContent: "center",
		fontSize: "var(--font-normal, .875rem)"
	});
	for (const type of [
		"click",
		"touchstart",
		"touchmove",
		"keydown",
		"wheel"
	]) screen.addEventListener(type, (e) => {
		e.preventDefault();
		e.stopPropagation();
	});
	document.body.appendChild(screen);
	document.activeElement?.blur?.();
}
/** Android: quits the app. */
function quitApp() {
	const n = native();
	try {
		if (n?.quit) return n.quit();
	} catch {}
	showEndScreen();
}
/** iOS: ends the app's process, trying the application's exit, the main thread's exit and the runtime's quit in turn. */
function exitIosApp() {
	const n = native();
	for (const end of [
		n?.applicationExit,
		n?.threadExit,
		n?.runtimeQuit
	]) {
		if (typeof end !== "function") continue;
		try {
			end.call(n);
			return;
		} catch {}
	}
	showEndScreen();
}
// node_modules/pinia/dist/pinia.js
/*!
* pinia v4.1.1
* (c) 2026 Eduardo San Martin Morote
* @license MIT
*/
var IS_CLIENT = typeof window !== "undefined";
/**
* setActivePinia must be called to handle SSR at the top of functions like
* `fetch`, `setup`, `serverPrefetch` and others
*/
var activePinia;
/**
* Sets or unsets the active pinia. Used in SSR and internally when calling
* actions and getters
*
* @param pinia - Pinia instance
*/
var setActivePinia = (pinia) => activePinia = pinia;
/**
* Symbol used to provide/inject the pinia instance in the app. Used internally
* and exposed for testing purposes and edge cases like storybook. Could break
* in a minor, **USE AT YOUR OWN RISK**.
*
* For context, see:
* - https://github.com/vuejs/pinia/issues/870
* - https://github.com/vuejs/pinia/pull/2973
*
* @internal
*/
var piniaSymbol = /* istanbul ignore next */ Symbol();
function isPlainObject(o) {
	return o && typeof o === "object" && Object.prototype.toString.call(o) === "[object Object]" && typeof o.toJSON !== "function";
}
var _global = /*#__PURE__*/ (() => typeof window === "object" && window.window === window ? window : typeof self === "object" && self.self === self ? self : typeof global === "object" && global.global === global ? global : typeof globalThis === "object" ? globalThis : { HTMLElement: null })();
function bom(blob, { autoBom = false } = {}) {
	if (autoBom && /^\s*(?:text\/\S*|application\/xml|\S*\/\S*\+xml)\s*;.*charset\s*=\s*utf-8/i.test(blob.type)) return new Blob([String.fromCharCode(65279), blob], { type: blob.type });
	return blob;
}
function download(url, name, opts) {
	const xhr = new XMLHttpRequest();
	xhr.open("GET", url);
	xhr.responseType = "blob";
	xhr.onload = function() {
		saveAs(xhr.response, name, opts);
	};
	xhr.onerror = function() {
		console.error("could not download file");
	};
	xhr.send();
}
function corsEnabled(url) {
	const xhr = new XMLHttpRequest();
	xhr.open("HEAD", url, false);
	try {
		xhr.send();
	} catch (e) {}
	return xhr.status >= 200 && xhr.status <= 299;
}
function click(node) {
	try {
		node.dispatchEvent(new MouseEvent("click"));
	} catch (e) {
		const evt = new MouseEvent("click", {
			bubbles: true,
			cancelable: true,
			view: window,
			detail: 0,
			screenX: 80,
			screenY: 20,
			clientX: 80,
			clientY: 20,
			ctrlKey: false,
			altKey: false,
			shiftKey: false,
			metaKey: false,
			button: 0,
			relatedTarget: null
		});
		node.dispatchEvent(evt);
	}
}
var _navigator = typeof navigator === "object" ? navigator : { userAgent: "" };
var isMacOSWebView = /*#__PURE__*/ (() => /Macintosh/.test(_navigator.userAgent) && /AppleWebKit/.test(_navigator.userAgent) && !/Safari/.test(_navigator.userAgent))();
var saveAs = !IS_CLIENT ? () => {} : typeof HTMLAnchorElement !== "undefined" && "download" in HTMLAnchorElement.prototype && !isMacOSWebView ? downloadSaveAs : "msSaveOrOpenBlob" in _navigator ? msSaveAs : fileSaverSaveAs;
function downloadSaveAs(blob, name = "download", opts) {
	const a = document.createElement("a");
	a.download = name;
	a.rel = "noopener";
	if (typeof blob === "string") {
		a.href = blob;
		if (a.origin !== location.origin) {
			if (corsEnabled(a.href)) download(blob, name, opts);
			else {
				a.target = "_blank";
				click(a);
			}
		} else click(a);
	} else {
		a.href = URL.createObjectURL(blob);
		setTimeout(function() {
			URL.revokeObjectURL(a.href);
		}, 4e4);
		setTimeout(function() {
			click(a);
		}, 0);
	}
}
function msSaveAs(blob, name = "download", opts) {
	if (typeof blob === "string") {
		if (corsEnabled(blob)) download(blob, name, opts);
		else {
			const a = document.createElement("a");
			a.href = blob;
			a.target = "_blank";
			setTimeout(function() {
				click(a);
			});
		}
	} else navigator.msSaveOrOpenBlob(bom(blob, opts), name);
}
function fileSaverSaveAs(blob, name, opts, popup) {
	popup = popup || open("", "_blank");
	if (popup) popup.document.title = popup.document.body.innerText = "downloading...";
	if (typeof blob === "string") return download(blob, name, opts);
	const force = blob.type === "application/octet-stream";
	const isSafari = /constructor/i.test(String(_global.HTMLElement)) || "safari" in _global;
	const isChromeIOS = /CriOS\/[\d]+/.test(navigator.userAgent);
	if ((isChromeIOS || force && isSafari || isMacOSWebView) && typeof FileReader !== "undefined") {
		const reader = new FileReader();
		reader.onloadend = function() {
			let url = reader.result;
			if (typeof url !== "string") {
				popup = null;
				throw new Error("Wrong reader.result type");
			}
			url = isChromeIOS ? url : url.replace(/^data:[^;]*;/, "data:attachment/file;");
			if (popup) popup.location.href = url;
			else location.assign(url);
			popup = null;
		};
		reader.readAsDataURL(blob);
	} else {
		const url = URL.createObjectURL(blob);
		if (popup) popup.location.assign(url);
		else location.href = url;
		popup = null;
		setTimeout(function() {
			URL.revokeObjectURL(url);
		}, 4e4);
	}
}
var { assign: assign$1 } = Object;
/**
* Creates a Pinia instance to be used by the application
*/
function createPinia() {
	const scope = effectScope(true);
	const state = scope.run(() => /* @__PURE__ */ ref({}));
	let _p = [];
	let toBeInstalled = [];
	const pinia = markRaw({
		install(app) {
			setActivePinia(pinia);
			pinia._a = app;
			app.provide(piniaSymbol, pinia);
			app.config.globalProperties.$pinia = pinia;
			toBeInstalled.forEach((plugin) => _p.push(plugin));
			toBeInstalled = [];
		},
		use(plugin) {
			if (!this._a) toBeInstalled.push(plugin);
			else _p.push(plugin);
			return this;
		},
		_p,
		_a: null,
		_e: scope,
		_s: /* @__PURE__ */ new Map(),
		state
	});
	return pinia;
}
var noop$2 = () => {};
function addSubscription(subscriptions, callback, detached, onCleanup = noop$2) {
	subscriptions.add(callback);
	const removeSubscription = () => {
		subscriptions.delete(callback) && onCleanup();
	};
	if (!detached && getCurrentScope()) onScopeDispose(removeSubscription);
	return removeSubscription;
}
function triggerSubscriptions(subscriptions, ...args) {
	subscriptions.forEach((callback) => {
		callback(...args);
	});
}
var fallbackRunWithContext = (fn) => fn();
/**
* Marks a function as an action for `$onAction`
* @internal
*/
var ACTION_MARKER = Symbol();
/**
* Action name symbol. Allows to add a name to an action after defining it
* @internal
*/
var ACTION_NAME = Symbol();
function mergeReactiveObjects(target, patchToApply) {
	if (target instanceof Map && patchToApply instanceof Map) patchToApply.forEach((value, key) => target.set(key, value));
	else if (target instanceof Set && patchToApply instanceof Set) patchToApply.forEach(target.add, target);
	for (const key in patchToApply) {
		if (!Object.hasOwn(patchToApply, key)) continue;
		const subPatch = patchToApply[key];
		const targetValue = target[key];
		if (isPlainObject(targetValue) && isPlainObject(subPatch) && Object.hasOwn(target, key) && !/* @__PURE__ */ isRef(subPatch) && !/* @__PURE__ */ isReactive(subPatch)) {
			target[key] = mergeReactiveObjects(targetValue, subPatch);
			const targetRef = (/* @__PURE__ */ toRaw(target))[key];
			if (/* @__PURE__ */ isRef(targetRef) && /* @__PURE__ */ isShallow(targetRef)) triggerRef(targetRef);
		} else target[key] = subPatch;
	}
	return target;
}
var skipHydrateSymbol = /* istanbul ignore next */ Symbol();
/**
* Returns whether a value should be hydrated
*
* @param obj - target variable
* @returns true if `obj` should be hydrated
*/
function shouldHydrate(obj) {
	return !obj || typeof obj !== "object" || !Object.hasOwn(obj, skipHydrateSymbol);
}
var { assign } = Object;
function isComputed(o) {
	return !!(/* @__PURE__ */ isRef(o) && o.effect);
}
function createOptionsStore(id, options, pinia, hot) {
	const { state, actions, getters } = options;
	const initialState = pinia.state.value[id];
	let store;
	function setup() {
		if (!initialState)
 /* istanbul ignore if */
		pinia.state.value[id] = state ? state() : {};
		return assign(/* @__PURE__ */ toRefs(pinia.state.value[id]), actions, Object.keys(getters || {}).reduce((computedGetters, name) => {
			computedGetters[name] = markRaw(computed(() => {
				setActivePinia(pinia);
				const store = pinia._s.get(id);
				return getters[name].call(store, store);
			}));
			return computedGetters;
		}, {}));
	}
	store = createSetupStore(id, setup, options, pinia, hot, true);
	return store;
}
function createSetupStore($id, setup, options = {}, pinia, hot, isOptionsStore) {
	let scope;
	const optionsForPlugin = assign({ actions: {} }, options);
	const $subscribeOptions = { deep: true };
	let isListening;
	let isSyncListening;
	let subscriptions = /* @__PURE__ */ new Set();
	let actionSubscriptions = /* @__PURE__ */ new Set();
	let debuggerEvents;
	const initialState = pinia.state.value[$id];
	if (!isOptionsStore && !initialState)
 /* istanbul ignore if */
	pinia.state.value[$id] = {};
	let activeListener;
	function $patch(partialStateOrMutator) {
		let subscriptionMutation;
		isListening = isSyncListening = false;
		if (typeof partialStateOrMutator === "function") {
			partialStateOrMutator(pinia.state.value[$id]);
			subscriptionMutation = {
				type: "patch function",
				storeId: $id,
				events: debuggerEvents
			};
		} else {
			mergeReactiveObjects(pinia.state.value[$id], partialStateOrMutator);
			subscriptionMutation = {
				type: "patch object",
				payload: partialStateOrMutator,
				storeId: $id,
				events: debuggerEvents
			};
		}
		const myListenerId = activeListener = Symbol();
		nextTick().then(() => {
			if (activeListener === myListenerId) isListening = true;
		});
		isSyncListening = true;
		triggerSubscriptions(subscriptions, subscriptionMutation, pinia.state.value[$id]);
	}
	const $reset = isOptionsStore ? function $reset() {
		const { state } = options;
		const newState = state ? state() : {};
		this.$patch(($state) => {
			assign($state, newState);
		});
	} : noop$2;
	function $dispose() {
		scope.stop();
		subscriptions.clear();
		actionSubscriptions.clear();
		pinia._s.delete($id);
	}
	/**
	* Helper that wraps function so it can be tracked with $onAction
	* @param fn - action to wrap
	* @param name - name of the action
	*/
	const action = (fn, name = "") => {
		if (ACTION_MARKER in fn) {
			fn[ACTION_NAME] = name;
			return fn;
		}
		const wrappedAction = function() {
			setActivePinia(pinia);
			const args = Array.from(arguments);
			const afterCallbackSet = /* @__PURE__ */ new Set();
			const onErrorCallbackSet = /* @__PURE__ */ new Set();
			function after(callback) {
				afterCallbackSet.add(callback);
			}
			function onError(callback) {
				onErrorCallbackSet.add(callback);
			}
			triggerSubscriptions(actionSubscriptions, {
				args,
				name: wrappedAction[ACTION_NAME],
				store,
				after,
				onError
			});
			let ret;
			try {
				ret = fn.apply(this && this.$id === $id ? this : store, args);
			} catch (error) {
				triggerSubscriptions(onErrorCallbackSet, error);
				throw error;
			}
			if (ret instanceof Promise) return ret.then((value) => {
				triggerSubscriptions(afterCallbackSet, value);
				return value;
			}).catch((error) => {
				triggerSubscriptions(onErrorCallbackSet, error);
				return Promise.reject(error);
			});
			triggerSubscriptions(afterCallbackSet, ret);
			return ret;
		};
		wrappedAction[ACTION_MARKER] = true;
		wrappedAction[ACTION_NAME] = name;
		return wrappedAction;
	};
	const store = /* @__PURE__ */ reactive({
		_p: pinia,
		$id,
		$onAction: addSubscription.bind(null, actionSubscriptions),
		$patch,
		$reset,
		$subscribe(callback, options = {}) {
			if (subscriptions.has(callback)) return noop$2;
			const removeSubscription = addSubscription(subscriptions, callback, options.detached, () => stopWatcher());
			const stopWatcher = scope.run(() => watch(() => pinia.state.value[$id], (state) => {
				if (options.flush === "sync" ? isSyncListening : isListening) callback({
					storeId: $id,
					type: "direct",
					events: debuggerEvents
				}, state);
			}, assign({}, $subscribeOptions, options)));
			return removeSubscription;
		},
		$dispose
	});
	pinia._s.set($id, store);
	const setupStore = (pinia._a && pinia._a.runWithContext || fallbackRunWithContext)(() => pinia._e.run(() => (scope = effectScope()).run(() => setup({ action }))));
	for (const key in setupStore) {
		const prop = setupStore[key];
		if (/* @__PURE__ */ isRef(prop) && !isComputed(prop) || /* @__PURE__ */ isReactive(prop)) {
			if (!isOptionsStore) {
				if (initialState && shouldHydrate(prop)) {
					if (/* @__PURE__ */ isRef(prop)) prop.value = initialState[key];
					else {
						if (prop instanceof Set || prop instanceof Map) prop.clear();
						else if (Array.isArray(prop)) prop.length = 0;
						mergeReactiveObjects(prop, initialState[key]);
					}
				}
				pinia.state.value[$id][key] = prop;
			}
		} else if (typeof prop === "function") {
			setupStore[key] = action(prop, key);
			optionsForPlugin.actions[key] = prop;
		}
	}
	/* istanbul ignore if */
	assign(store, setupStore);
	assign(/* @__PURE__ */ toRaw(store), setupStore);
	Object.defineProperty(store, "$state", {
		get: () => pinia.state.value[$id],
		set: (state) => {
			$patch(($state) => {
				assign($state, state);
			});
		}
	});
	pinia._p.forEach((extender) => {
		const extensions = scope.run(() => extender({
			store,
			app: pinia._a,
			pinia,
			options: optionsForPlugin
		}));
		assign(store, extensions);
	});
	if (initialState && isOptionsStore && options.hydrate) options.hydrate(store.$state, initialState);
	isListening = true;
	isSyncListening = true;
	return store;
}
/*! #__NO_SIDE_EFFECTS__ */
function defineStore(id, setup, setupOptions) {
	let options;
	const isSetupStore = typeof setup === "function";
	options = isSetupStore ? setupOptions : setup;
	function useStore(pinia, hot) {
		const hasContext = hasInjectionContext();
		pinia = pinia || (hasContext ? inject(piniaSymbol, null) : null);
		if (pinia) setActivePinia(pinia);
		pinia = activePinia;
		if (!pinia._s.has(id)) {
			if (isSetupStore) createSetupStore(id, setup, options, pinia);
			else createOptionsStore(id, options, pinia);
		}
		return pinia._s.get(id);
	}
	useStore.$id = id;
	return useStore;
}
// src/api/address.ts
/**
* The member's address book and the community remembered for the member.
*/
var addressApi = {
	getAddressList: (params = {}) => request({
		url: "/member/address/list",
		method: "GET",
		params
	}),
	createAddress: (data) => request({
		url: "/member/address/create",
		method: "POST",
		data,
		custom: {
			showSuccess: true,
			successMsg: "保存成功"
		}
	}),
	updateAddress: (data) => request({
		url: "/member/address/update",
		method: "PUT",
		data,
		custom: {
			showSuccess: true,
			successMsg: "更新成功"
		}
	}),
	getAddress: (id) => request({
		url: "/member/address/get",
		method: "GET",
		params: { id }
	}),
	getAddressDefault: () => request({
		url: "/member/address/get-default",
		method: "GET"
	}),
	deleteAddress: (id) => request({
		url: "/member/address/delete",
		method: "DELETE",
		params: { id }
	}),
	createActiveAddress: (data) => request({
		url: "/yht/community-user-memory-address/create",
		method: "POST",
		data
	}),
	getActiveAddress: (params = {}) => request({
		url: "/yht/community-user-memory-address/get",
		method: "GET",
		params
	}),
	selectAddress: (id) => request({
		url: `/member/address/select?id=${encodeURIComponent(String(id))}`,
		method: "PUT"
	}),
	getLastAddress: (params = {}) => request({
		url: "/member/address/get-last",
		method: "GET",
		params
	})
};
// src/api/auth.ts
/**
* The account calls: login, code sending and session calls of the "/member/auth/" family, the
* mobile-number change under "/member/user/", and the account-deletion request.
*/
var LOGIN_FLAGS = {
	showSuccess: true,
	loadingMsg: "登录中",
	successMsg: "登录成功"
};
var SENDING_FLAGS = {
	loadingMsg: "发送中",
	showSuccess: true,
	successMsg: "发送成功"
};
var authApi = {
	smsLogin: (data) => request({
		url: "/member/auth/sms-login",
		method: "POST",
		data,
		custom: LOGIN_FLAGS
	}),
	mobileLogin: (data) => request({
		url: "/member/auth/mobile-login",
		method: "POST",
		data,
		header: FORM_HEADER,
		custom: LOGIN_FLAGS
	}),
	sendSmsCode: (data) => request({
		url: "/member/auth/send-sms-code",
		method: "POST",
		data,
		custom: data.scene === 2 ? SENDING_FLAGS : {}
	}),
	sendChangeSmsCode: (data) => request({
		url: "/member/user/send-sms-code",
		method: "POST",
		data,
		custom: SENDING_FLAGS
	}),
	verifyOldMobile: (data) => request({
		url: "/member/user/update-mobile/verify/old",
		method: "PUT",
		data,
		custom: {
			showError: false,
			showLoading: false
		}
	}),
	verifyNewMobile: (data) => request({
		url: "/member/user/update-mobile",
		method: "PUT",
		data,
		custom: {
			showError: true,
			showLoading: false,
			showSuccess: true,
			successMsg: "修改成功"
		}
	}),
	logOffUser: () => request({
		url: "/yht/logout-record/create",
		method: "POST",
		data: {},
		custom: {
			showError: true,
			showLoading: false,
			showSuccess: true,
			successMsg: "注销提交成功"
		}
	}),
	logout: (custom = {}) => request({
		url: "/member/auth/logout",
		method: "POST",
		custom
	}),
	refreshToken: (refreshToken) => request({
		url: "/member/auth/refresh-token",
		method: "POST",
		params: { refreshToken },
		custom: {
			showError: false,
			showLoading: false
		}
	})
};
// src/api/family.ts
/**
* Relatives bound to the member: binding, confirming, listing, unbinding.
*/
var JSON_TYPE = { "Content-Type": "application/json" };
var userFamilyApi = {
	getUserFamily: (params) => request({
		url: "/yht/user-family-info/get",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getUserFamilyList: (params) => request({
		url: "/yht/user-family-info/list",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showError: false }
	}),
	getUserFamilyListDesensitization: (params) => request({
		url: "/yht/user-family-info/list/desensitization",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showError: false }
	}),
	bindUserFamily: (data) => request({
		url: "/yht/user-family-info/bind/v2",
		method: "POST",
		data,
		header: JSON_TYPE,
		custom: {
			showLoading: false,
			showSuccess: true,
			successMsg: "绑定信息已提交"
		}
	}),
	unbindUserFamily: (params) => request({
		url: "/yht/user-family-info/unbind",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	ConfirmbindUserFamily: (data) => request({
		url: "/yht/user-family-info/confirm",
		method: "POST",
		data,
		custom: {
			showLoading: false,
			showSuccess: true,
			successMsg: "操作成功"
		}
	})
};
// src/api/member.ts
/**
* The member's own account: profile, real-name data, mobile number and password.
*/
var memberUserApi = {
	userGet: () => request({
		url: "/member/user/get",
		method: "GET"
	}),
	getUserInfo: () => request({
		url: "/member/user/get/info",
		method: "GET",
		custom: {
			showLoading: false,
			auth: true
		}
	}),
	getRealUserInfo: () => request({
		url: "/member/user/get/real/info",
		method: "GET",
		custom: {
			showLoading: false,
			auth: true
		}
	}),
	updateUser: (data) => request({
		url: "/member/user/update",
		method: "PUT",
		data,
		custom: { auth: true }
	}),
	updateUserMobile: (data) => request({
		url: "/member/user/update-mobile",
		method: "PUT",
		data,
		custom: {
			showSuccess: true,
			successMsg: "修改成功"
		}
	}),
	updateUserMobileByWeixin: (data) => request({
		url: "/member/user/update-mobile-by-weixin",
		method: "PUT",
		data,
		custom: {
			showSuccess: true,
			successMsg: "修改成功"
		}
	}),
	updateUserPassword: (data) => request({
		url: "/member/user/update-password",
		method: "PUT",
		data,
		custom: {
			showSuccess: true,
			successMsg: "修改成功"
		}
	}),
	resetUserPassword: (data) => request({
		url: "/member/user/reset-password",
		method: "PUT",
		data,
		custom: {
			showSuccess: true,
			successMsg: "修改成功"
		}
	}),
	getUserQrCode: () => request({
		url: "/member/user/qr/code",
		method: "GET",
		params: { refresh: true },
		custom: {
			showLoading: false,
			auth: true
		}
	}),
	memberConfigGet: (params = {}) => request({
		url: "/member/config/get",
		method: "GET",
		params
	}),
	getUserAuthInfo: (params = {}) => request({
		url: "/member/user/get-auth",
		method: "GET",
		params,
		custom: {
			showLoading: false,
			auth: true
		}
	}),
	setUserAuthInfo: (data) => request({
		url: "/member/user/auth",
		method: "POST",
		data,
		custom: {
			showLoading: false,
			auth: true
		}
	}),
	getUserAuthResult: (params) => request({
		url: "/member/user/auth/result",
		method: "GET",
		params,
		custom: {
			showLoading: true,
			auth: true
		}
	}),
	updateAuthInviteCode: (data) => request({
		url: "/member/user/update-authInviteCode",
		method: "PUT",
		data
	})
};
// src/api/notice.ts
/**
* The backend's notices to the member.
*/
var notifyMessageApi = {
	getMessageList: (params) => request({
		url: "/system/notify-message/my-page",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { auth: false }
	}),
	setMsgAllRead: (params = {}) => request({
		url: "/system/notify-message/update-all-read",
		method: "PUT",
		params,
		header: FORM_HEADER,
		custom: { auth: true }
	}),
	setSomeMsgRead: (ids = []) => request({
		url: "/system/notify-message/update-read",
		method: "PUT",
		data: { ids },
		header: FORM_HEADER
	}),
	getUnreadCount: () => request({
		url: "/system/notify-message/get-unread-count",
		method: "GET",
		header: FORM_HEADER,
		custom: { auth: false }
	}),
	deleteMsg: (id) => request({
		url: "/system/notify-message/delete",
		method: "DELETE",
		params: { id },
		header: FORM_HEADER,
		custom: {
			showLoading: false,
			auth: true
		}
	}),
	setMsgActionStatus: (data) => request({
		url: "/system/notify-message/handle",
		method: "POST",
		data,
		header: FORM_HEADER,
		custom: { auth: true }
	}),
	getMsgDetail: (params) => request({
		url: "/system/notify-message/get-detail",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { auth: true }
	})
};
// src/api/coupon.ts
/**
* Consumption coupons: the templates on offer, taking one, the member's coupons that fit an order,
* binding coupons to an existing order, and the goods a coupon applies to. Money is in fen, times
* are epoch ms.
*/
/**
* The take-offer query: the match fields, then two bracketed fields per product package
* (productPackages[0].productPackageId, productPackages[0].count …); never the list itself.
*/
function matchCanTakeQuery(params) {
	const { productPackages, ...fields } = params;
	const flat = { ...fields };
	(productPackages ?? []).forEach((pkg, i) => {
		flat[`productPackages[${i}].productPackageId`] = pkg.productPackageId;
		flat[`productPackages[${i}].count`] = pkg.count;
	});
	return encodeQueryParams(flat);
}
var onlySet = (record) => Object.fromEntries(Object.entries(record).filter(([, v]) => v !== void 0 && v !== null && v !== ""));
var couponApi = {
	couponTemplateGet: (id) => request({
		url: "/promotion/coupon-template/get",
		method: "GET",
		params: { id }
	}),
	couponTemplatePage: (params) => request({
		url: "/promotion/coupon-template/take/page",
		method: "GET",
		params
	}),
	matchCanTake: (params) => {
		const query = matchCanTakeQuery(params);
		return request({
			url: "/promotion/coupon-template/match/can/take" + (query ? "?" + query : ""),
			method: "GET",
			custom: { showError: false }
		});
	},
	matchProductPackageCanTake: (params) => request({
		url: "/promotion/coupon-template/match/can/take/product-package",
		method: "GET",
		params,
		custom: {
			auth: true,
			showError: false
		}
	}),
	matchList: (params) => request({
		url: "/promotion/coupon/match-list",
		method: "GET",
		params
	}),
	notMatchList: (params) => request({
		url: "/promotion/coupon/not/match-list",
		method: "GET",
		params
	}),
	mergeMatchList: (data) => request({
		url: "/promotion/coupon/merge/match/result",
		method: "POST",
		data
	}),
	mergeProductPackageMatchResult: (data) => request({
		url: "/promotion/coupon/merge/match/product-package/result",
		method: "POST",
		data,
		custom: {
			auth: true,
			showLoading: false,
			showError: false
		}
	}),
	couponTake: (templateId) => request({
		url: "/promotion/coupon/take",
		method: "POST",
		data: { templateId },
		custom: { loadingMsg: "领取中" }
	}),
	couponTemplateStatus: (templateId) => request({
		url: "/promotion/coupon-template/status",
		method: "GET",
		params: { templateId },
		custom: { showError: false }
	}),
	/** binds coupons to an existing order */
	updateCoupon: (data) => request({
		url: "/trade/order/update/coupon",
		method: "POST",
		data
	}),
	myCouponPage: (params) => request({
		url: "/promotion/coupon/page",
		method: "GET",
		params
	}),
	couponProductPage: ({ templateId, categoryId, keyword, ...rest }) => request({
		url: "/promotion/coupon/product/page",
		method: "GET",
		params: {
			...onlySet({
				templateId,
				categoryId,
				keyword
			}),
			...rest
		}
	}),
	countList: (params) => request({
		url: "/promotion/coupon/product/category/count-list",
		method: "GET",
		params
	})
};
/**
* The member's unused-coupon counter, which the user store asks at start. It stands apart from the
* table so that importing it does not bring the order pages' coupon calls into the start-up bundle;
* refused before sending while logged out (the request layer opens the login prompt).
*/
var getUnusedCouponCount = () => request({
	url: "/promotion/coupon/get-unused-count",
	method: "GET",
	custom: {
		showLoading: false,
		auth: true
	}
});
// src/api/wallet.ts
/**
* The member's wallet: balance, transactions and recharges.
*/
/** key=value pairs, both percent-encoded, joined by "&". */
function queryText(params) {
	return Object.keys(params).filter((key) => params[key] !== void 0).map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`).join("&");
}
var walletApi = {
	getPayWallet: () => request({
		url: "/pay/wallet/get",
		method: "GET",
		custom: {
			showLoading: false,
			auth: true
		}
	}),
	getWalletTransactionPage: (params) => request({
		url: `/pay/wallet-transaction/page?${queryText(params)}`,
		method: "GET"
	}),
	getWalletTransactionSummary: (params) => {
		const [from, to] = params.createTime;
		return request({
			url: `/pay/wallet-transaction/get-summary?${queryText({ createTime: from })}&${queryText({ createTime: to })}`,
			method: "GET"
		});
	},
	getWalletRechargePackageList: () => request({
		url: "/pay/wallet-recharge-package/list",
		method: "GET",
		custom: {
			showLoading: false,
			showError: false
		}
	}),
	createWalletRecharge: (data) => request({
		url: "/pay/wallet-recharge/create",
		method: "POST",
		data
	}),
	getWalletRechargePage: (params) => request({
		url: "/pay/wallet-recharge/page",
		method: "GET",
		params,
		custom: {
			showLoading: false,
			showError: false
		}
	})
};
// src/platform/device-services.ts
/** The current network type; "none" when the phone is offline. */
function getNetworkType() {
	const nav = globalThis.navigator;
	if (nav && nav.onLine === false) return Promise.resolve("none");
	const conn = nav?.connection;
	if (conn?.type === "wifi" || conn?.type === "ethernet") return Promise.resolve(conn.type);
	const effective = conn?.effectiveType;
	if (effective === "2g" || effective === "3g" || effective === "4g") return Promise.resolve(effective);
	return Promise.resolve(conn ? "unknown" : "wifi");
}
/**
* Calls `listener` on every change of the network for the rest of the run; returns the function
* that stops it. A browser reports going offline and coming back online.
*/
function onNetworkStatusChange(listener) {
	const win = globalThis.window;
	if (!win?.addEventListener) return () => void 0;
	const online = () => void getNetworkType().then((networkType) => listener({
		isConnected: networkType !== "none",
		networkType
	}));
	const offline = () => listener({
		isConnected: false,
		networkType: "none"
	});
	win.addEventListener("online", online);
	win.addEventListener("offline", offline);
	return () => {
		win.removeEventListener("online", online);
		win.removeEventListener("offline", offline);
	};
}
/** Puts the text on the clipboard; resolves false when the phone refuses. */
async function setClipboardData(text) {
	try {
		const clip = globalThis.navigator?.clipboard;
		if (clip?.writeText) {
			await clip.writeText(text);
			return true;
		}
	} catch {}
	try {
		const area = document.createElement("textarea");
		area.value = text;
		area.setAttribute("readonly", "");
		area.style.position = "fixed";
		area.style.opacity = "0";
		document.body.appendChild(area);
		area.select();
		const done = typeof document.execCommand === "function" && document.execCommand("copy");
		area.remove();
		return done;
	} catch {
		return false;
	}
}
var appBadge = 0;
/** Sets the number on the app icon (0 clears it). */
function setAppBadge(count) {
	appBadge = Math.max(0, Math.floor(count) || 0);
	const nav = globalThis.navigator;
	try {
		if (appBadge > 0) nav?.setAppBadge?.(appBadge)?.catch(() => void 0);
		else nav?.clearAppBadge?.()?.catch(() => void 0);
	} catch {}
}
// src/platform/guards.ts
/** A plain record (an object that is not an array): the one check every layer uses. */
var isRecord = (v) => !!v && typeof v === "object" && !Array.isArray(v);
// src/core/stores/app.ts
/** Where the app stands until positioning succeeds: a fixed point of the service city. */
var defaultLocation = {
	type: "gcj02",
	altitude: 0,
	latitude: settings.defaultLocation.latitude,
	longitude: settings.defaultLocation.longitude,
	speed: 0,
	accuracy: 30,
	errMsg: "getLocation:ok",
	address: { city: settings.defaultLocation.city }
};
var LOCATING = "定位中...";
/** The address text of a position: the text itself, or the parts joined without separators. */
function addressText(location) {
	const address = location?.address ?? {};
	if (typeof address === "string") return address || LOCATING;
	return [
		address.city,
		address.district,
		address.street,
		address.streetNum,
		address.poiName
	].map((p) => p == null ? "" : String(p)).join("") || LOCATING;
}
var busdataInMemoryOnly = false;
/** State of the app that is not the member's: position, configuration, elder mode, hand-overs. */
var useAppStore = defineStore("app", {
	state: () => {
		const location = getStorage("location");
		const systemConfig = getStorage("systemConfig");
		return {
			aging: getStorage("aging") === true,
			location: isRecord(location) ? location : { ...defaultLocation },
			isSupportOneKeyLogin: false,
			busdata: "",
			systemConfig: isRecord(systemConfig) ? systemConfig : {},
			platform: {
				share: {
					methods: [],
					forwardInfo: {},
					posterInfo: {},
					linkAddress: ""
				},
				bind_mobile: 0
			},
			template: {
				basic: {},
				home: {
					style: {},
					data: []
				},
				user: {
					style: {},
					data: []
				}
			}
		};
	},
	getters: {
		getAddress: (s) => addressText(s.location),
		getLocation() {
			const loc = this.location;
			return {
				...loc,
				detailAddress: this.getAddress,
				lat: loc.latitude,
				lon: loc.longitude,
				lng: loc.longitude
			};
		},
		getSystemConfig: (s) => s.systemConfig || {},
		getLoginType: (s) => s.isSupportOneKeyLogin ? ["sms-code", "phone-onekey"] : ["sms-code"],
		getTheme: (s) => s.aging ? "aging" : "default",
		getBusdata: (s) => s.busdata
	},
	actions: {
		setLocation(location) {
			this.location = location;
			setStorage("location", location);
		},
		setSystemConfig(config) {
			this.systemConfig = config;
			setStorage("systemConfig", config);
		},
		/**
		* Hands a payload to the next page. `memoryOnly` keeps it out of storage: the talent page's
		* record carries the member's verification data.
		*/
		setBusdata(value, options = {}) {
			busdataInMemoryOnly = !!options.memoryOnly;
			this.busdata = value;
		},
		/** Reloads the member's profile when a session is stored. */
		init() {
			const user = useUserStore();
			if (user.isLogin) user.loginAfter().catch(() => void 0);
			return Promise.resolve(true);
		}
	},
	persist: {
		key: "app-store",
		snapshot: (state) => busdataInMemoryOnly ? {
			...state,
			busdata: ""
		} : state
	}
});
// src/core/stores/aging.ts
/**
* Elder mode ("aging"): one switch in the app store, in storage "aging" and on the server. While it
* is on, the platform tab bar is hidden and every page carries the theme "aging".
*/
function isAgingMode() {
	return useAppStore().aging;
}
function applyTheme(on) {
	if (typeof document !== "undefined") document.documentElement.setAttribute("data-theme", on ? "aging" : "default");
}
function applyTabBar(on) {
	if (on) hideTabBar();
	else showTabBar();
}
/** Puts the stored elder mode on the page: theme attribute and tab bar. Called at launch. */
function applyAgingMode() {
	const on = isAgingMode();
	applyTheme(on);
	applyTabBar(on);
}
function setAgingMode(on = false) {
	if (isAgingMode() === on) return;
	useAppStore().aging = on;
	setStorage("aging", on);
	applyTheme(on);
	if (useUserStore().isLogin) memberUserApi.updateUser({ isAging: on ? 1 : 0 }).catch(() => void 0);
	nextTick(() => applyTabBar(on));
}
// src/api/cart.ts
/**
* The trade cart; only the cart store calls it.
*/
var cartApi = {
	addCart: (data) => request({
		url: "/trade/cart/add",
		method: "POST",
		data,
		custom: {
			showSuccess: true,
			successMsg: "已添加到购物车~"
		}
	}),
	updateCartCount: (data) => request({
		url: "/trade/cart/update-count",
		method: "PUT",
		data
	}),
	updateCartSelected: (data) => request({
		url: "/trade/cart/update-selected",
		method: "PUT",
		data
	}),
	deleteCart: (ids) => request({
		url: "/trade/cart/delete",
		method: "DELETE",
		params: { ids }
	}),
	getCartList: () => request({
		url: "/trade/cart/list",
		method: "GET",
		custom: {
			showLoading: false,
			auth: true
		}
	})
};
// src/core/stores/cart.ts
/** The trade cart and its totals. */
var useCartStore = defineStore("cart", {
	state: () => ({
		list: [],
		selectedIds: [],
		isAllSelected: false,
		/** fen */
		totalPriceSelected: 0
	}),
	actions: {
		async getList() {
			const res = await cartApi.getCartList();
			if (res.code !== 0) return;
			const list = res.data?.validList ?? [];
			const selectedIds = [];
			let isAllSelected = true;
			let total = 0;
			for (const line of list) if (line.selected) {
				selectedIds.push(line.id);
				total += (Number(line.count) || 0) * (Number(line.sku?.price) || 0);
			} else isAllSelected = false;
			this.$patch((state) => {
				state.list = list;
				state.selectedIds = selectedIds;
				state.isAllSelected = isAllSelected;
				state.totalPriceSelected = total;
			});
		},
		async add(item) {
			if ((await cartApi.addCart({
				skuId: item.id,
				count: item.goods_num
			})).code === 0) await this.getList();
		},
		async update(item) {
			if ((await cartApi.updateCartCount({
				id: item.goods_id,
				count: item.goods_num
			})).code === 0) await this.getList();
		},
		async delete(ids) {
			if ((await cartApi.deleteCart(ids.join(","))).code === 0) await this.getList();
		},
		async selectSingle(id) {
			if ((await cartApi.updateCartSelected({
				ids: [id],
				selected: !this.selectedIds.includes(id)
			})).code === 0) await this.getList();
		},
		async selectAll(selected) {
			if ((await cartApi.updateCartSelected({
				ids: this.list.map((line) => line.id),
				selected
			})).code === 0) await this.getList();
		},
		emptyList() {
			this.$patch((state) => {
				state.list = [];
				state.selectedIds = [];
				state.isAllSelected = true;
				state.totalPriceSelected = 0;
			});
		}
	},
	persist: { key: "cart-store" }
});
// src/core/stores/user.ts
var tradeOrderCalls = () => __vitePreloadThunk(() => import("./trade-order-GiL6Ia6N.js").then((n) => n.r).then((m) => () => m.tradeOrderApi), __vite__mapDeps([61,41]));
var communityCalls = () => __vitePreloadThunk(() => import("./community-RNp3RP1W.js").then((n) => n.r).then((m) => () => m.communityApi), __vite__mapDeps([62,41]));
/** The messages tab (首页, 语音, 活力社区, 消息, 我的). */
var MESSAGES_TAB = 3;
/** Reloads of the profile are spaced at least this far apart. */
var RELOAD_SPACING_MS = 5e3;
var defaultProfile = () => ({
	avatar: "/assets/boy.1c028501.png",
	nickname: "",
	gender: 0,
	mobile: "",
	point: 0
});
var defaultNumData = () => ({
	unusedCouponCount: 0,
	orderCount: {
		allCount: 0,
		unpaidCount: 0,
		undeliveredCount: 0,
		deliveredCount: 0,
		uncommentedCount: 0,
		afterSaleCount: 0
	}
});
var hasId = (v) => isRecord(v) && v.id !== void 0 && v.id !== null && v.id !== "";
/** A stored choice: an address record or -1. */
var isChoice = (v) => v === -1 || isRecord(v);
var storedChoice = (key) => {
	const v = getStorage(key);
	return isChoice(v) ? v : null;
};
var markSelf = (rows) => rows.map((row, i) => ({
	...row,
	isSelf: i === 0
}));
/** The member's session and profile. */
var useUserStore = defineStore("user", {
	state: () => {
		const setting = getStorage("userSetting");
		const activeAddress = getStorage("activeAddress");
		return {
			userInfo: defaultProfile(),
			mobile: "",
			userWallet: { balance: 0 },
			isLogin: !!getStorage("token"),
			numData: defaultNumData(),
			lastUpdateTime: 0,
			/** relatives with full ID numbers: kept in memory only */
			familyList: [],
			/** relatives with masked ID numbers */
			familyListDes: [],
			familyDesIdx: 0,
			unReadNoticeNum: 0,
			activeAddress: isRecord(activeAddress) ? activeAddress : {},
			userSelectAddress: {
				list: storedChoice("filterLocation"),
				delivery: null
			},
			userSetting: isRecord(setting) ? setting : { targetPush: true }
		};
	},
	getters: {
		getUserInfo: (s) => s.userInfo,
		getUserAvatar: (s) => s.userInfo.avatar,
		getUserName: (s) => s.userInfo.name || s.userInfo.nickname,
		getUserSetting: (s) => s.userSetting || {},
		/** real-name verified */
		isRealAuth: (s) => s.userInfo.authStatus === "YES",
		/** the address lists of nearby providers are sorted and filtered by */
		getFilterAddress(s) {
			const chosen = s.userSelectAddress.list;
			if (chosen && chosen !== -1) return chosen;
			const stored = storedChoice("filterLocation");
			if (stored && stored !== -1) return stored;
			return useAppStore().getLocation;
		},
		getDeliveryAddress(s) {
			const chosen = s.userSelectAddress.delivery;
			if (chosen === -1) return useAppStore().getLocation;
			if (chosen) return chosen;
			const stored = getStorage("deliveryLocation");
			return isRecord(stored) ? stored : {};
		},
		getActiveAddress: (s) => s.activeAddress || {},
		/** tenant id of the chosen community, "" when none */
		getActiveServiceId() {
			const id = this.getActiveAddress.tenantId;
			return id === void 0 || id === null ? "" : String(id);
		},
		getFimalyList(s) {
			if (!s.isLogin) return [];
			return this.isRealAuth ? s.familyList : [s.userInfo];
		},
		getFimalyListDes(s) {
			if (!s.isLogin) return [];
			return this.isRealAuth ? s.familyListDes : [s.userInfo];
		},
		getFamilyDesIdx: (s) => s.familyDesIdx
	},
	actions: {
		/**
		* Keeps the tokens the backend handed out; the next request reads them from storage, so they
		* are written synchronously. An empty access token ends the session.
		*/
		setToken(token = "", refreshToken = "") {
			if (!token) {
				this.isLogin = false;
				removeStorage("token");
				removeStorage("refresh-token");
				return this.isLogin;
			}
			this.isLogin = true;
			setStorage("token", token);
			setStorage("refresh-token", refreshToken);
			this.loginAfter().catch(() => void 0);
			return this.isLogin;
		},
		loginAfter() {
			return this.updateUserData();
		},
		async updateUserData() {
			if (!this.isLogin) {
				this.resetUserData();
				return;
			}
			const now = Date.now();
			if (this.lastUpdateTime + RELOAD_SPACING_MS > now) return void 0;
			this.lastUpdateTime = now;
			await this.getInfo();
			return this.userInfo;
		},
		async getInfo() {
			const res = await memberUserApi.getUserInfo();
			if (res.code !== 0) return void 0;
			const profile = res.data ?? {};
			this.userInfo = profile;
			memberUserApi.userGet().then((r) => {
				if (r.code === 0 && r.data) this.mobile = r.data.mobile ?? "";
			}).catch(() => void 0);
			this.setFamilyList();
			this.getUnReadNoticeNum().catch(() => void 0);
			if (profile.isAging === 1) setAgingMode(true);
			return profile;
		},
		setFamilyList() {
			userFamilyApi.getUserFamilyListDesensitization({ status: "" }).then((r) => {
				if (r.code === 0 && Array.isArray(r.data)) this.familyListDes = markSelf(r.data);
			}).catch(() => void 0);
			userFamilyApi.getUserFamilyList({ status: "" }).then((r) => {
				if (r.code === 0 && Array.isArray(r.data)) this.familyList = markSelf(r.data);
			}).catch(() => void 0);
		},
		setFamilyDesIdx(index) {
			this.familyDesIdx = index;
		},
		async getUnReadNoticeNum() {
			const res = await notifyMessageApi.getUnreadCount();
			if (res.code !== 0) return;
			const count = Math.max(0, Number(res.data) || 0);
			this.unReadNoticeNum = count;
			if (count > 0) {
				const shown = Math.min(count, 99);
				setTabBarBadge(MESSAGES_TAB, String(shown));
				setAppBadge(shown);
			} else {
				removeTabBarBadge(MESSAGES_TAB);
				setAppBadge(0);
			}
		},
		clearUnreadNoticeNum() {
			this.unReadNoticeNum = 0;
			removeTabBarBadge(MESSAGES_TAB);
			return Promise.resolve();
		},
		removeUnreadCount() {
			removeTabBarBadge(MESSAGES_TAB);
			return Promise.resolve();
		},
		async getWallet() {
			const res = await walletApi.getPayWallet();
			if (res.code === 0 && res.data) this.userWallet = res.data;
		},
		getNumData() {
			tradeOrderCalls().then((api) => api.getOrderCount()).then((r) => {
				if (r.code === 0 && r.data) this.numData.orderCount = r.data;
			}).catch(() => void 0);
			getUnusedCouponCount().then((r) => {
				if (r.code === 0) this.numData.unusedCouponCount = Number(r.data) || 0;
			}).catch(() => void 0);
		},
		/**
		* Clears the local session: tokens, profile, counters, relatives and the chosen one, the
		* member's own addresses and community, cart. Whoever logs in next on this phone starts from
		* the located position and no community.
		*/
		resetUserData() {
			this.setToken();
			this.userInfo = defaultProfile();
			this.mobile = "";
			this.userWallet = { balance: 0 };
			this.numData = defaultNumData();
			this.familyList = [];
			this.familyListDes = [];
			this.familyDesIdx = 0;
			this.setUserSelectAddress("delivery", "");
			removeStorage("deliveryLocation");
			if (hasId(this.userSelectAddress.list) || hasId(getStorage("filterLocation"))) this.setUserSelectAddress("list", "");
			this.activeAddress = {};
			removeStorage("activeAddress");
			useCartStore().emptyList();
		},
		/**
		* The member logs out. The server call goes first and a failure leaves the session as it was;
		* an answer of 401 means the server already holds no session, so the local one ends too.
		*/
		async logout() {
			if (getStorage("token")) try {
				await authApi.logout();
			} catch (err) {
				if (!(isRecord(err) && err.code === 401)) throw err;
			}
			this.resetUserData();
			return !this.isLogin;
		},
		/**
		* Ends a session the backend no longer accepts: the server is told when a token is stored
		* (quietly, its answer does not matter), and the local session is cleared whatever it says.
		*/
		async endSession() {
			if (getStorage("token")) await authApi.logout({ showError: false }).catch(() => void 0);
			this.resetUserData();
			return !this.isLogin;
		},
		setUserSelectAddress(kind = "list", address = "") {
			if (kind === "list") {
				if (hasId(address)) {
					this.userSelectAddress.list = address;
					addressApi.selectAddress(address.id).catch(() => void 0);
					setStorage("filterLocation", address);
				} else {
					this.userSelectAddress.list = -1;
					setStorage("filterLocation", -1);
				}
				return;
			}
			if (kind === "delivery") {
				if (hasId(address)) {
					this.userSelectAddress.delivery = address;
					setStorage("deliveryLocation", address);
				} else {
					this.userSelectAddress.delivery = -1;
					removeStorage("deliveryLocation");
				}
				return;
			}
			this.userSelectAddress[kind] = address;
		},
		async updateUserSelectAddress(kind = "list") {
			if (kind === "list") {
				if (this.userSelectAddress.list === -1) return;
				addressApi.getLastAddress().then((r) => {
					if (r.code === 0 && hasId(r.data)) {
						this.userSelectAddress.list = r.data;
						setStorage("filterLocation", r.data);
					}
				}).catch(() => void 0);
				return;
			}
			if (kind !== "delivery") return;
			if (this.userSelectAddress.delivery === -1) return;
			if (this.userSelectAddress.list === -1) {
				const def = await addressApi.getAddressDefault();
				this.setUserSelectAddress("delivery", hasId(def.data) ? def.data : "");
				return;
			}
			const last = await addressApi.getLastAddress();
			if (hasId(last.data)) {
				this.setUserSelectAddress("delivery", last.data);
				return;
			}
			const def = await addressApi.getAddressDefault();
			this.setUserSelectAddress("delivery", hasId(def.data) ? def.data : "");
		},
		/** Keeps the chosen community as the active one, in the store and in storage together. */
		keepActiveAddress(community) {
			setStorage("activeAddress", community);
			this.activeAddress = community;
		},
		/**
		* Makes a joined community the active one: it is kept at once, the choice and the new default
		* are sent, and only then is the default read back, so the answer reconciles the choice rather
		* than the former default replacing it.
		*/
		async activateCommunity(community, membershipId) {
			this.keepActiveAddress(community);
			await addressApi.createActiveAddress(community);
			await (await communityCalls()).updateDefaultCommunity({ id: membershipId });
			return this.setActiveAddress();
		},
		/** Takes the member's default community from the server (after storing the given one). */
		async setActiveAddress(community) {
			if (community) setStorage("activeAddress", community);
			let data;
			try {
				data = (await (await communityCalls()).getDefaultCommunity()).data;
			} catch (err) {
				const text = typeof err === "string" ? err : isRecord(err) && typeof err.msg === "string" ? err.msg : String(err);
				throw new Error(text, { cause: err });
			}
			if (!isRecord(data) || Object.keys(data).length === 0) {
				setStorage("activeAddress", {});
				this.activeAddress = {};
				throw new Error("没有绑定社区");
			}
			setStorage("activeAddress", data);
			this.activeAddress = data;
			return this.getActiveAddress;
		},
		setUserSetting(fields) {
			this.userSetting = {
				...this.userSetting,
				...fields
			};
			setStorage("userSetting", this.userSetting);
		}
	},
	persist: {
		key: "user-store",
		memoryOnly: ["familyList"],
		afterRestore: (state) => {
			state.isLogin = !!getStorage("token");
		}
	}
});
// src/core/device.ts
/**
* The device against the operator's allow-list, and the two small push operations that keep the
* app icon's badge clear and fetch the push registration id.
*
* Every installation reports its device at launch (and again once push has given it a
* registration id); the allow-list is asked afresh at launch and before every navigation, and only
* an answer of false stops the user. An allow-list that cannot be reached never locks anyone out.
*/
var DEVICE_REFUSED_TEXT = "您暂时还不能使用该app,请联系管理员进行授权";
var RETRY_MS$1 = 500;
/** The plugin handle, stored by the launch once push is set up. */
var pushHandle;
/** Known once the plugin has given it; stays for the run. */
var registrationId = "";
var badgeRetry;
var polling = false;
var pollRun = 0;
var noop$1 = () => void 0;
/** Keeps the push plugin for the badge and the registration id. */
function setPushHandle(handle) {
	pushHandle = handle;
}
/**
* Stores the device id under "deviceId" and sends the device information with `extra` laid over
* it. Rejects when the call fails.
*/
async function registerDevice(extra = {}) {
	const info = getSystemInfo();
	setStorage("deviceId", info.deviceId);
	await devicePermissionApi.setPermission({
		...info,
		...extra
	});
}
function refuse(platform) {
	showModal({
		title: "提示",
		content: DEVICE_REFUSED_TEXT,
		showCancel: false,
		confirmText: "我知道了",
		confirmColor: "#c82a1e"
	}).then((res) => {
		if (!res.confirm) return;
		if (platform === "android") quitApp();
		else if (platform === "ios") exitIosApp();
	}, noop$1);
}
/**
* Asks the allow-list whether this device may use the app: false only when the operator refused
* it, which shows the notice and ends the app once it is confirmed. Any failure answers true.
*/
async function checkDeviceAuthorization() {
	try {
		const info = getSystemInfo();
		const standing = (await devicePermissionApi.getPermission({ deviceId: info.deviceId }))?.data;
		if (standing === null || standing === void 0) return true;
		if (standing === false) {
			refuse(info.platform);
			return false;
		}
		return standing;
	} catch {
		return true;
	}
}
/**
* Clears the push badge. Until the plugin handle is stored it tries again every 500 ms; a call
* while such a retry is waiting starts no second one.
*/
function clearPushBadge() {
	if (badgeRetry !== void 0) return;
	const handle = pushHandle;
	if (!handle) {
		badgeRetry = setTimeout(() => {
			badgeRetry = void 0;
			clearPushBadge();
		}, RETRY_MS$1);
		return;
	}
	try {
		if (typeof handle.setBadge === "function") handle.setBadge(0);
	} catch {}
}
function askRegistrationId(handle, run) {
	let answered = false;
	const retry = () => {
		setTimeout(() => {
			askRegistrationId(pushHandle ?? handle, run);
		}, RETRY_MS$1);
	};
	try {
		handle.getRegistrationID((answer) => {
			if (answered || run !== pollRun) return;
			answered = true;
			const id = answer?.registerID;
			if (id === void 0 || id === null || String(id) === "") {
				retry();
				return;
			}
			polling = false;
			registrationId = String(id);
			setStorage("registrationId", registrationId);
			registerDevice({ registrationId }).catch(noop$1);
			reportEquipActive(false).catch(noop$1);
		});
	} catch {
		if (!answered) {
			answered = true;
			retry();
		}
	}
}
/**
* Asks the push plugin for its registration id, every 500 ms until it has one; then registers the
* device with it and reports the app as in the foreground. Nothing without a plugin; a call while
* a poll is under way starts no second one.
*/
function pollRegistrationId() {
	if (!pushHandle || polling) return;
	polling = true;
	askRegistrationId(pushHandle, pollRun);
}
/**
* Tells the backend that the app went to the background (`active` true) or came to the
* foreground (false). Only for a logged-in member once the registration id is known.
*/
async function reportEquipActive(active = true) {
	if (!useUserStore().isLogin || !registrationId) return;
	await appEquipRecordApi.setActive({
		deviceId: getSystemInfo().deviceId,
		registrationId,
		active
	});
}
// src/api/dict.ts
/**
* The backend's dictionaries: one call that answers every type at once.
*/
var dictApi = { getDictTree: () => request({
	url: "/system/dict-data/tree",
	method: "GET",
	custom: { showLoading: false }
}) };
// src/core/dict.ts
/**
* Dictionaries: every enumeration the app shows (statuses, reasons, tags, kinds…) comes from the
* backend's dictionary tree, fetched once per run. The getters never wait: before the tree has
* arrived they hand out empty reactive lists and records that fill in by themselves when it does,
* so a page reads `getDictLabel(...)` in a computed and is drawn again once the labels are known.
*/
var STORAGE_KEY = "dict";
var GUARD_MS = 5e3;
var RETRY_MS = 1e3;
var MAX_RETRIES = 4;
var BUILTIN_TYPES = [{
	label: "意见反馈状态",
	value: "feedback_status",
	children: [{
		label: "已回复",
		value: "SELF_CARE"
	}, {
		label: "未回复",
		value: "DISABILITY"
	}]
}];
/** The tree of the last successful fetch of this run; a ref so lookups in computeds follow it. */
var loadedTree = /* @__PURE__ */ shallowRef([]);
var builtinTypes = [];
/** Placeholders of types asked for before the tree held them. */
var pendingTypes = /* @__PURE__ */ new Map();
/** The latest empty record handed out per type and entry value. Nested so no two keys can meet. */
var pendingItems = /* @__PURE__ */ new Map();
var loading = false;
var retries = 0;
var isEmptyValue = (v) => v === "" || v === null || v === void 0;
function registerBuiltins() {
	builtinTypes.splice(0, builtinTypes.length, ...structuredClone(BUILTIN_TYPES));
}
/** Fills the placeholders and pending records of every type the tree holds. */
function applyTree(tree) {
	if (!Array.isArray(tree)) return;
	for (const typeItem of tree) {
		if (!typeItem || typeof typeItem !== "object") continue;
		const placeholder = pendingTypes.get(typeItem.value);
		if (!placeholder) continue;
		const entries = Array.isArray(typeItem.children) ? typeItem.children : [];
		placeholder.children.splice(0, placeholder.children.length, ...entries);
		const records = pendingItems.get(String(typeItem.value));
		if (!records) continue;
		for (const entry of entries) {
			const record = records.get(String(entry?.value));
			if (record) Object.assign(record, entry);
		}
	}
}
/**
* Fetches the dictionary tree unless a fetch is already running. The stored tree of an earlier run
* seeds the waiting placeholders meanwhile. A failed fetch is retried a second later, at most four
* times in a whole run; a fetch that hangs for 5 s no longer blocks a new one.
*/
function loadDicts() {
	if (loading) return;
	loading = true;
	try {
		applyTree(getStorage(STORAGE_KEY));
	} catch {}
	const guard = setTimeout(() => {
		loading = false;
	}, GUARD_MS);
	const settle = () => {
		loading = false;
		clearTimeout(guard);
	};
	let fetch;
	try {
		fetch = dictApi.getDictTree();
	} catch (err) {
		fetch = Promise.reject(err);
	}
	fetch.then((res) => {
		try {
			const data = res?.data;
			loadedTree.value = Array.isArray(data) ? data : [];
			if (Array.isArray(data)) {
				setStorage(STORAGE_KEY, data);
				applyTree(data);
			}
		} finally {
			settle();
		}
	}, () => {
		if (retries < MAX_RETRIES) {
			retries += 1;
			setTimeout(loadDicts, RETRY_MS);
		}
		settle();
	});
	registerBuiltins();
}
/** The type item (with its entries) of the loaded tree or the built-in types; an empty record when neither has it. */
function findDictType(type) {
	return loadedTree.value.find((item) => item?.value === type) ?? builtinTypes.find((item) => item.value === type) ?? {};
}
/** The entries of a type as a reactive list; empty until the tree holding the type arrives. */
function getDictList(type) {
	const found = findDictType(type);
	if (found.children) return /* @__PURE__ */ reactive([...found.children]);
	const placeholder = pendingTypes.get(type);
	if (placeholder) return placeholder.children;
	loadDicts();
	const created = {
		label: type,
		value: type,
		children: /* @__PURE__ */ reactive([])
	};
	pendingTypes.set(type, created);
	return created.children;
}
/**
* The entry of a type whose value matches (1 and "1" match) as a reactive record, empty until
* the entry is known. An entry whose value is "" (or null) is never found; the value 0 is.
*/
function getDictItem(type, value) {
	const entry = getDictList(type).find((item) => String(item?.value) === String(value));
	if (entry && !isEmptyValue(entry.value)) return /* @__PURE__ */ reactive({ .../* @__PURE__ */ toRaw(entry) });
	const record = /* @__PURE__ */ reactive({});
	let records = pendingItems.get(type);
	if (!records) pendingItems.set(type, records = /* @__PURE__ */ new Map());
	records.set(String(value), record);
	return record;
}
/** The label of an entry, or "" while (or when) there is none. */
function getDictLabel(type, value) {
	return getDictItem(type, value).label ?? "";
}
/**
* Reads a text with placeholders "$field{kind}$" (the order status descriptions) and fills them
* from `values`. An empty text gives an empty record; a text that cannot be read gives nothing.
*/
function parseDictText(text, values = {}) {
	if (!text) return {};
	try {
		const matches = [];
		const placeholders = [];
		for (const m of String(text).matchAll(/\$([^$]*)\$/g)) {
			const inner = m[1] ?? "";
			const kinds = [...inner.matchAll(/\{([^}]+)\}/g)].map((k) => k[1]);
			matches.push(inner);
			placeholders.push({
				kind: kinds[0],
				field: inner.replace(/\{[^}]*\}/g, "")
			});
		}
		const result = String(text).replace(/\$[^$]*\$/g, "**dict**");
		let next = 0;
		const parsed = {
			dictDescArr: result.split("**").filter((piece) => piece !== "").map((piece) => {
				const placeholder = piece === "dict" ? placeholders[next] : void 0;
				if (!placeholder) return {
					type: "text",
					content: piece
				};
				next += 1;
				return {
					type: placeholder.kind,
					content: values[placeholder.field]
				};
			}),
			result,
			matches
		};
		const named = {};
		for (const p of placeholders) if (p.kind !== void 0) named[p.kind] = p.field;
		return {
			...named,
			...parsed
		};
	} catch {
		return;
	}
}
var RELATION_LABELS = {
	OTHER: "其他",
	CHILDREN: "子女",
	SPOUSE: "配偶",
	MOTHER: "母亲",
	SELF: "本人",
	YEYE: "爷爷",
	NAINAI: "奶奶",
	WAIGONG: "外公",
	WAIPO: "外婆",
	FATHER: "父亲"
};
/** The fixed label of a relationship code; "" for a code it does not know. */
function relationLabel(code) {
	return code && Object.hasOwn(RELATION_LABELS, code) ? RELATION_LABELS[code] : "";
}
/** True once a dictionary tree has arrived in this run. */
function isDictLoaded() {
	return loadedTree.value.length > 0;
}
// src/platform/authorization.ts
var BROWSER_NAMES = {
	cameraAuthorized: "camera",
	locationAuthorized: "geolocation",
	microphoneAuthorized: "microphone",
	notificationAuthorized: "notifications"
};
var snapshot = {
	albumAuthorized: "not determined",
	cameraAuthorized: "not determined",
	locationAuthorized: "not determined",
	microphoneAuthorized: "not determined",
	notificationAuthorized: "not determined"
};
function fromBrowser(state) {
	if (state === "granted") return "authorized";
	if (state === "denied") return "denied";
	return "not determined";
}
var watched = /* @__PURE__ */ new Set();
/** Reads every state again from the browser; resolves with the new snapshot. */
async function refreshAppAuthorizeSetting() {
	const permissions = globalThis.navigator?.permissions;
	if (typeof Notification !== "undefined" && typeof Notification.permission === "string") snapshot.notificationAuthorized = fromBrowser(Notification.permission);
	if (!permissions?.query) return { ...snapshot };
	await Promise.all(Object.keys(BROWSER_NAMES).map(async (field) => {
		try {
			const status = await permissions.query({ name: BROWSER_NAMES[field] });
			snapshot[field] = fromBrowser(status.state);
			if (!watched.has(field)) {
				watched.add(field);
				status.addEventListener?.("change", () => {
					snapshot[field] = fromBrowser(status.state);
				});
			}
		} catch {}
	}));
	return { ...snapshot };
}
/** The app's permission states as last read. */
function getAppAuthorizeSetting() {
	return { ...snapshot };
}
refreshAppAuthorizeSetting().catch(() => void 0);
// src/platform/onekey/types.ts
/** The known answers the app acts on. */
var ONEKEY_CODE = {
	/** environment supported / token obtained */
	SUCCESS: "600000",
	/** the carrier's login page is up; the token follows later */
	PAGE_SHOWN: "600001",
	/** UI event: the user left the carrier's page */
	UI_CANCEL: "700000",
	/** UI event: the user chose another way to log in ("手机验证码登录") */
	UI_SWITCH: "700001"
};
/** Loose comparison: the plugin hands back "600000" on one platform and 600000 on the other. */
function isResultCode(result, code) {
	return result != null && String(result.resultCode) === String(code);
}
// src/platform/onekey/ui-config.ts
/** The look of the carrier's login page: brand red, our logo, and our two agreement documents. */
function createLoginUiConfig(userAgreementUrl, privacyPolicyUrl) {
	return {
		globalFontName: "static/testFont.ttf",
		setPrivacyAlertIsNeedShow: true,
		setStatusBarStyle: "1",
		setNavHidden: "true",
		setLogoHidden: "false",
		setSloganHidden: "false",
		setSwitchHidden: "false",
		setCheckboxHidden: "false",
		setNavUi: {
			bgColor: "#C82A1E",
			text: "一键登录",
			textColor: "#ffffff",
			textSize: 17
		},
		setLogoUi: {
			imgPath: "static/ali/logo_img.png",
			top: 80,
			width: 77,
			height: 125
		},
		setNumberUi: {
			color: "#303030",
			size: 35,
			top: 245
		},
		setSloganUi: {
			color: "#BDBABA",
			size: 14,
			top: 288
		},
		setPrivacyUi: {
			size: 14,
			top: 338,
			alignment: "0",
			expandAuthPageCheckedScope: true,
			baseColor: "#BDBABA",
			color: "#C82A1E",
			vendorPrivacyPrefix: "《",
			vendorPrivacySuffix: "》"
		},
		setAppPrivacyOne: {
			title: "《用户协议》",
			url: userAgreementUrl
		},
		setAppPrivacyTwo: {
			title: "《隐私政策》",
			url: privacyPolicyUrl
		},
		setLoginBtnUi: {
			text: "本机号码一键登录",
			textColor: "#ffffff",
			textSize: 14,
			bgColor: "#C82A1E",
			top: 405,
			height: 44
		},
		setSwitchUi: {
			text: "手机验证码登录",
			color: "#505867",
			size: 14,
			top: 461
		},
		setCheckBoxUi: { width: 15 },
		setPrivacyAlertUi: {
			width: 300,
			height: 200,
			cornerRadius: [
				0,
				0,
				0,
				0
			],
			alpha: 1,
			needAutoLogin: true
		},
		setPrivacyAlertConfirmUi: {
			text: "同意",
			width: 88,
			height: 44,
			bgColor: "#C82A1E",
			textColor: "#ffffff",
			textSize: 16
		},
		setPrivacyAlertContentUi: {
			bgColor: "#ffffff",
			size: 14,
			alignment: "0",
			left: 20
		}
	};
}
// src/platform/onekey/index.ts
/**
* One-click login with the carrier ("AliCloud-NirvanaPns"). On a phone whose native shell carries
* the plugin, its handle comes from the shell; in a browser build with a stand-in number set, the
* stand-in sheet takes its place; otherwise there is no plugin and the app logs in by SMS code.
*/
var ONEKEY_PLUGIN_NAME = "AliCloud-NirvanaPns";
/** The plugin handle, or undefined when this build has none. */
function loadOneKeyPlugin() {
	const native = globalThis.nativePlugins?.[ONEKEY_PLUGIN_NAME];
	if (native) return native;
}
/** The auth key the plugin needs on this platform: the iOS key on "ios", the Android key elsewhere. */
function oneKeyAuthKey(platform) {
	return platform === "ios" ? settings.oneKeyAuthKeyIos : settings.oneKeyAuthKeyAndroid;
}
// src/core/stores/modal.ts
/** Which popup the app shell should show: the login popup kind ("" for none) and the share popup. */
var useModalStore = defineStore("modal", {
	state: () => ({
		auth: "",
		share: false
	}),
	actions: {
		setAuth(kind) {
			this.auth = kind;
		},
		setShare(open) {
			this.share = open;
		}
	}
});
// src/core/login.ts
/**
* The login road. Every need for an account asks here: the prompt, one-click login with the
* carrier, the SMS login page as its fallback, and what follows a successful login.
*/
/** Storage key of the page to open after the next successful login. */
var LOGIN_RETURN_KEY = "login-return-url";
var SMS_LOGIN_PATH = "/modules/login/index";
var HOME_TAB_PATH = "/modules/tabbar/home";
var ONE_CLICK_UNSUPPORTED = "当前环境不支持aliCloud一键登录";
var ONEKEY_TIMEOUT_MS = 5e3;
var prompting = false;
/** Asks the user to log in; while one prompt is showing, further calls do nothing. */
async function promptLogin(options = {}) {
	if (prompting) return;
	prompting = true;
	let confirmed;
	try {
		confirmed = (await showModal({
			title: "提示",
			content: "您还未登录，是否去登录？"
		})).confirm;
	} catch {
		confirmed = false;
	} finally {
		prompting = false;
	}
	if (confirmed) await startLogin(options);
}
/**
* The one entry for "this needs an account". The default kind prompts; any other kind names a
* login popup for the modal store, re-set after 100 ms when one is already named so that a watcher
* sees the change.
*/
function requireLogin(kind = "smsLogin") {
	if (kind === "smsLogin") {
		promptLogin();
		return;
	}
	const modal = useModalStore();
	if (!modal.auth) {
		modal.auth = kind;
		return;
	}
	modal.auth = "";
	setTimeout(() => {
		modal.auth = kind;
	}, 100);
}
/** Keeps the return page, then tries one-click login; its fallback is the SMS login page. */
async function startLogin(options = {}) {
	if (options.returnUrl) setStorage(LOGIN_RETURN_KEY, options.returnUrl);
	try {
		await oneClickLogin();
	} catch {
		return;
	}
	await afterLogin().catch(() => void 0);
}
/**
* What follows every successful login: the profile, then the stored return page (replacing the
* current page) or the home tab, then the push registration id for the new user. A failing profile
* call stops it before any navigation; the return page stays for the next login.
*/
async function afterLogin() {
	await useUserStore().getInfo();
	const back = getStorage(LOGIN_RETURN_KEY);
	if (typeof back === "string" && back) {
		removeStorage(LOGIN_RETURN_KEY);
		$router.redirect(back);
	} else $router.go(HOME_TAB_PATH);
	pollRegistrationId();
}
/** The real-name prompt; confirm opens real-name authentication. */
async function promptRealAuth() {
	if ((await showModal({
		title: "提示",
		content: "您需要进行实名认证才能进行该操作"
	})).confirm) $router.go("/modules/mine/auth-real/index", {}, { fromPrompt: true });
}
var plugin;
/** The agreement documents on the file host, as the login pages link them. */
function agreementUrls() {
	return {
		userAgreement: settings.userAgreementUrl,
		privacyPolicy: settings.privacyPolicyUrl
	};
}
function onNativelyRenderedPage() {
	const route = $router.getCurrentRoute("route");
	return pageList.some((p) => p.path === route && p.nvue);
}
/** The handle, except on the natively rendered page, which never loads the plugin. */
function activePlugin() {
	return onNativelyRenderedPage() ? void 0 : plugin;
}
/** Prepares the plugin once at launch; any failure only means no one-click login is offered. */
function initOneClickLogin() {
	(async () => {
		plugin = loadOneKeyPlugin();
		if (!plugin) return;
		plugin.setAuthSDKInfo(oneKeyAuthKey(getSystemInfo().platform));
		await checkOneClickEnv();
		plugin.getVersion(() => void 0);
		plugin.accelerateLoginPage(ONEKEY_TIMEOUT_MS, () => void 0);
	})().catch(() => void 0);
}
/** Resolves when the phone's environment allows one-click login; every answer updates the app store. */
function checkOneClickEnv() {
	return new Promise((resolve, reject) => {
		const p = activePlugin();
		if (!p) {
			reject({
				resultCode: "",
				msg: ONE_CLICK_UNSUPPORTED
			});
			return;
		}
		p.checkEnvAvailable(2, (res) => {
			const ok = isResultCode(res, ONEKEY_CODE.SUCCESS);
			useAppStore().isSupportOneKeyLogin = ok;
			if (ok) resolve(res);
			else reject(res);
		});
	});
}
function quitPluginPage() {
	try {
		activePlugin()?.quitLoginPage();
	} catch {}
}
/**
* Closes the carrier's page and opens the SMS login page, unless that is already on top. It always
* follows an answer (the login prompt's 确定, the carrier page's own button or failure), so the
* drop window of the tap that asked for a login never holds it back.
*/
function openSmsLoginPage() {
	quitPluginPage();
	if ($router.getCurrentRoute("route") !== "/modules/login/index".slice(1)) $router.go(SMS_LOGIN_PATH, {}, { fromPrompt: true });
}
/**
* Logs in with the carrier's confirmation of the phone's number. Resolves with the backend's
* login answer (the tokens are stored by then); rejects with `ONE_CLICK_UNSUPPORTED`, the plugin's
* failure record or the login call's rejection, having opened the SMS login page.
*/
async function oneClickLogin(showToastOnFailure = false) {
	const p = activePlugin();
	try {
		if (!p) throw new Error("no plugin");
		await checkOneClickEnv();
	} catch {
		openSmsLoginPage();
		throw ONE_CLICK_UNSUPPORTED;
	}
	const uiConfig = createLoginUiConfig(settings.userAgreementUrl, settings.privacyPolicyUrl);
	return new Promise((resolve, reject) => {
		let settled = false;
		p.getLoginToken(ONEKEY_TIMEOUT_MS, { uiConfig }, (res) => {
			if (settled || isResultCode(res, ONEKEY_CODE.PAGE_SHOWN)) return;
			settled = true;
			if (isResultCode(res, ONEKEY_CODE.SUCCESS) && res.token) {
				authApi.mobileLogin({
					token: res.token,
					type: "prod"
				}).then((answer) => {
					quitPluginPage();
					resolve(answer);
				}, (err) => {
					openSmsLoginPage();
					reject(err);
				});
				return;
			}
			quitPluginPage();
			if (showToastOnFailure) showToast({
				title: res.msg || "切换频繁,请稍后再试",
				icon: "none"
			});
			openSmsLoginPage();
			reject(res);
		}, (event) => {
			if (isResultCode(event, ONEKEY_CODE.UI_SWITCH)) openSmsLoginPage();
		}, () => void 0);
	});
}
// src/core/router.ts
/**
* The one router of the app. `go` turns a navigation target (a page path, a web address or an
* action) into a shell navigation after the guards of the page's route entry.
*/
var WEBVIEW_PATH = "/modules/webview/index";
/** A parameter value in its text form: lists comma-joined, a missing value "undefined", null "null". */
function paramText(value) {
	if (Array.isArray(value)) return value.join(",");
	if (value === void 0) return "undefined";
	if (value === null) return "null";
	return String(value);
}
/**
* Builds the query of a params record in key order. Each value is percent-encoded so that text a
* user typed ("a&type=x") cannot change which parameters the target page receives; the shell
* decodes each value once before the page sees it.
*/
function buildQuery(params) {
	if (!params) return "";
	return Object.keys(params).map((key) => `${key}=${encodeURIComponent(paramText(params[key]))}`).join("&");
}
function joinQuery(a, b) {
	if (!a) return b;
	if (!b) return a;
	return a + "&" + b;
}
async function promptCommunityBind() {
	if ((await showModal({
		title: "提示",
		content: "您需要进行社区绑定才能进行该操作"
	})).confirm) $router.go("/modules/tabbar/community/position", {}, { fromPrompt: true });
}
/** Works out path, query and the params to hand to a tab page; `undefined` when nothing is to open. */
function resolveTarget(target, params) {
	if (typeof target === "string") {
		if (target.startsWith("action:")) {
			if (target.split(":")[1] === "showShareModal") useModalStore().setShare(true);
			return;
		}
		const extra = buildQuery(params);
		if (target.startsWith("http")) return {
			path: WEBVIEW_PATH,
			query: joinQuery("url=" + encodeURIComponent(target), extra),
			tabParams: params
		};
		const parts = target.split("?");
		return {
			path: parts[0] ?? "",
			query: joinQuery(parts[1] ?? "", extra),
			tabParams: params
		};
	}
	if (target && typeof target === "object" && typeof target.url === "string") return {
		path: target.url,
		query: buildQuery(target.params),
		tabParams: target.params ?? {}
	};
	return {
		path: "",
		query: "",
		tabParams: {}
	};
}
/** Runs the guards of the page's route entry; a failing guard shows its prompt and gives false. */
function passesGuards(path) {
	const meta = findRoute(path)?.meta;
	if (!meta || !meta.auth) return true;
	const user = useUserStore();
	if (!user.isLogin) {
		requireLogin();
		return false;
	}
	if (meta.realAuth && !user.isRealAuth) {
		promptRealAuth();
		return false;
	}
	if (meta.community && !user.getActiveServiceId) {
		promptCommunityBind();
		return false;
	}
	return true;
}
function navigate(target, params = {}, options = {}) {
	checkDeviceAuthorization().catch(() => void 0);
	const resolved = resolveTarget(target, params ?? {});
	if (!resolved) return;
	const { path, query, tabParams } = resolved;
	if (!findRoute(path)) return;
	if (!passesGuards(path)) return;
	const address = query ? `${path}?${query}` : path;
	if (isTabPage(path)) {
		setStorage(path, tabParams);
		if (options.reLaunch) reLaunch(address);
		else switchTab(address);
		return;
	}
	if (options.redirect || options.reLaunch) redirectTo(address);
	else navigateTo(address);
}
var windowTimer;
function throughDropWindow(run, fromPrompt = false) {
	if (windowTimer !== void 0 && !fromPrompt) return;
	clearTimeout(windowTimer);
	windowTimer = setTimeout(() => {
		windowTimer = void 0;
	}, 500);
	run();
}
function currentPage() {
	const pages = getCurrentPages();
	return pages[pages.length - 1];
}
function getCurrentRoute(field) {
	const top = currentPage();
	const route = top ? {
		path: "/" + top.route,
		route: top.route,
		options: { ...top.options }
	} : {
		path: "",
		route: "",
		options: {}
	};
	return field ? route[field] : route;
}
var $router = {
	go(target, params = {}, options = {}) {
		throughDropWindow(() => navigate(target, params, options), options.fromPrompt);
	},
	redirect(path, params = {}) {
		throughDropWindow(() => navigate(path, params, { redirect: true }));
	},
	back(delta = 1) {
		navigateBack(delta);
	},
	hasHistory() {
		return getCurrentPages().length > 1;
	},
	getCurrentPage: currentPage,
	getCurrentRoute
};
// src/core/helpers.ts
/**
* Small helpers that pages of many areas share: ids made on the device, permission states,
* code scanning, query strings and reloading the page on top.
*/
var HEX = "0123456789abcdef";
/** A random version-4 UUID as 32 lower-case hex digits, without dashes. */
function createUuid() {
	let out = "";
	for (let i = 0; i < 32; i++) {
		const r = Math.floor(Math.random() * 16);
		out += i === 12 ? "4" : i === 16 ? HEX[r & 3 | 8] : HEX[r];
	}
	return out;
}
var AUTHORIZE_FIELDS = /* @__PURE__ */ new Map([
	["camera", "cameraAuthorized"],
	["location", "locationAuthorized"],
	["record", "microphoneAuthorized"],
	["notification", "notificationAuthorized"]
]);
/**
* Whether the app holds a permission: true when granted, false when denied, and no value when it
* was never decided or the kind is not one of the four. Callers treat no value like false.
*/
function isAuthorized(kind) {
	const field = AUTHORIZE_FIELDS.get(kind);
	if (!field) return void 0;
	const state = getAppAuthorizeSetting()[field];
	if (state === "authorized") return true;
	if (state === "denied") return false;
}
/**
* Opens the code scanner; resolves with its result, rejects with its failure (a cancel included).
* The scanner and its typing dialog load on the first scan.
*/
async function scanCode(options = {}) {
	return (await __vitePreload(() => import("./scanner-DCbFTguX.js"), __vite__mapDeps([63,44,45,46,17,16,18,47,64,65,66,67,24,68,48,69]))).scanCode(options);
}
/**
* Loads the dictionaries again and opens the top page afresh (a tab page is relaunched, any other
* page replaces itself). The page's query is not carried over.
*/
function reloadCurrentPage() {
	loadDicts();
	$router.go($router.getCurrentRoute("path"), {}, { reLaunch: true });
}
// src/platform/location.ts
/**
* The phone's location service and the map service's reverse geocoder.
*
* In a browser the position comes from `navigator.geolocation`, which reports WGS-84; maps in
* China work in GCJ-02, so a "gcj02" request is converted here. The browser gives no address;
* the reverse geocoder (a build setting, answered by the demo backend by default) fills it in.
*/
var A = 6378245;
var EE = .006693421622965943;
function outOfChina(lng, lat) {
	return lng < 72.004 || lng > 137.8347 || lat < .8293 || lat > 55.8271;
}
function transformLat(x, y) {
	let r = -100 + 2 * x + 3 * y + .2 * y * y + .1 * x * y + .2 * Math.sqrt(Math.abs(x));
	r += (20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2 / 3;
	r += (20 * Math.sin(y * Math.PI) + 40 * Math.sin(y / 3 * Math.PI)) * 2 / 3;
	r += (160 * Math.sin(y / 12 * Math.PI) + 320 * Math.sin(y * Math.PI / 30)) * 2 / 3;
	return r;
}
function transformLng(x, y) {
	let r = 300 + x + 2 * y + .1 * x * x + .1 * x * y + .1 * Math.sqrt(Math.abs(x));
	r += (20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2 / 3;
	r += (20 * Math.sin(x * Math.PI) + 40 * Math.sin(x / 3 * Math.PI)) * 2 / 3;
	r += (150 * Math.sin(x / 12 * Math.PI) + 300 * Math.sin(x / 30 * Math.PI)) * 2 / 3;
	return r;
}
/** A WGS-84 point in GCJ-02 degrees; outside China the point is returned as it is. */
function wgs84ToGcj02(longitude, latitude) {
	if (outOfChina(longitude, latitude)) return {
		longitude,
		latitude
	};
	let dLat = transformLat(longitude - 105, latitude - 35);
	let dLng = transformLng(longitude - 105, latitude - 35);
	const radLat = latitude / 180 * Math.PI;
	let magic = Math.sin(radLat);
	magic = 1 - EE * magic * magic;
	const sqrtMagic = Math.sqrt(magic);
	dLat = dLat * 180 / (A * .9933065783770341 / (magic * sqrtMagic) * Math.PI);
	dLng = dLng * 180 / (A / sqrtMagic * Math.cos(radLat) * Math.PI);
	return {
		longitude: longitude + dLng,
		latitude: latitude + dLat
	};
}
var fail = (message, code) => ({
	errMsg: "getLocation:fail " + message,
	...code === void 0 ? {} : { code }
});
/** The phone's position; rejects with a `LocationError`. */
function getLocation(options = {}) {
	const geo = globalThis.navigator?.geolocation;
	if (!geo?.getCurrentPosition) return Promise.reject(fail("not supported"));
	return new Promise((resolve, reject) => {
		geo.getCurrentPosition((pos) => {
			const c = pos.coords;
			const wgs = options.type === "wgs84";
			const point = wgs ? {
				longitude: c.longitude,
				latitude: c.latitude
			} : wgs84ToGcj02(c.longitude, c.latitude);
			resolve({
				type: wgs ? "wgs84" : "gcj02",
				latitude: point.latitude,
				longitude: point.longitude,
				altitude: c.altitude ?? 0,
				speed: c.speed ?? 0,
				accuracy: c.accuracy ?? 0,
				errMsg: "getLocation:ok"
			});
		}, (err) => reject(fail(err?.message || "unknown", err?.code)), {
			enableHighAccuracy: !!options.isHighAccuracy,
			timeout: typeof options.highAccuracyExpireTime === "number" ? options.highAccuracyExpireTime : 15e3,
			maximumAge: 0
		});
	});
}
/** Whether this build has a map service to turn a point into an address. */
function hasMapService() {
	return !!settings.reverseGeocodeUrl;
}
/** The address of a point; rejects when the service cannot answer. */
async function reverseGeocode(point, coordType = "gcj02") {
	const base = settings.reverseGeocodeUrl;
	if (!base) throw new Error("reverseGeocode:fail no map service");
	const query = new URLSearchParams({
		longitude: String(point.longitude),
		latitude: String(point.latitude),
		coordType
	});
	const res = await fetch(base + (base.includes("?") ? "&" : "?") + query.toString());
	if (!res.ok) throw new Error("reverseGeocode:fail " + res.status);
	const body = await res.json();
	if (!body || typeof body !== "object") throw new Error("reverseGeocode:fail no answer");
	return {
		...body,
		address: typeof body.address === "string" ? body.address : "",
		addressDetail: body.addressDetail && typeof body.addressDetail === "object" ? body.addressDetail : {},
		pois: Array.isArray(body.pois) ? body.pois : []
	};
}
// src/platform/stand-in.ts
/** Every call the layers made while the stand-in was on, oldest first. */
var recorded = [];
var active = null;
/** The stand-in's current answers, or null while the browser forms are in use. */
function standIn$1() {
	return active;
}
function record(layer, op, ...args) {
	recorded.push({
		layer,
		op,
		args
	});
}
// src/platform/phone.ts
/**
* The phone itself: which system it runs, its permissions and settings page, the telephone and
* documents. In a browser, dialling is a "tel:" link and a document opens in a new tab.
*/
/** The phone's system; a browser that is not an iPhone counts as Android, as everywhere in the app. */
function getSystemPlatform() {
	return standIn$1()?.os ?? getSystemInfo().platform;
}
var browserPermissionName = {
	camera: "camera",
	location: "geolocation",
	record: "microphone"
};
/**
* Asks for a permission: resolves with 1 when granted, rejects with -1 when the user has refused
* for good, and with another value for any other refusal or failure.
*/
async function requestPermission(kind) {
	const s = standIn$1();
	if (s) {
		record("phone", "requestPermission", kind);
		const answer = s.permissions[kind] ?? "granted";
		if (answer === "granted") return 1;
		if (answer === "refusedForGood") throw -1;
		if (answer === "refused") throw 0;
		throw new Error("requestPermission:fail");
	}
	const name = browserPermissionName[kind];
	if (!name || !globalThis.navigator?.permissions) return 1;
	try {
		if ((await navigator.permissions.query({ name })).state === "denied") throw -1;
	} catch (err) {
		if (err === -1) throw err;
	}
	return 1;
}
/** Opens the app's page in the phone's settings; a browser has none. */
function openAppSettings() {
	if (standIn$1()) record("phone", "openAppSettings");
}
/** Hands a number to the phone's dialler; rejects when the phone refuses. */
async function makePhoneCall(phoneNumber) {
	const s = standIn$1();
	if (s) {
		record("phone", "makePhoneCall", phoneNumber);
		if (s.callFails) throw new Error("makePhoneCall:fail");
		return;
	}
	const link = document.createElement("a");
	link.href = "tel:" + encodeURIComponent(phoneNumber.replace(/\s+/g, ""));
	link.rel = "noopener";
	document.body.appendChild(link);
	link.click();
	link.remove();
}
/** Downloads a file to a temporary place; resolves with that place's address. */
async function downloadFile(url) {
	const s = standIn$1();
	if (s) {
		record("phone", "downloadFile", url);
		if (s.downloadFails) throw new Error("downloadFile:fail");
		return { tempFilePath: "_doc/tmp/" + (url.split("/").pop() || "file") };
	}
	const res = await fetch(url);
	if (!res.ok) throw new Error("downloadFile:fail " + res.status);
	return { tempFilePath: URL.createObjectURL(await res.blob()) };
}
/** Shows a downloaded file with the system's document viewer. */
async function openDocument(filePath, fileType) {
	if (standIn$1()) {
		record("phone", "openDocument", filePath, fileType);
		return;
	}
	globalThis.open?.(filePath, "_blank", "noopener");
}
// src/platform/apps.ts
/**
* Other apps on the phone: whether one is installed, and Android view intents that start one.
* A browser cannot see other apps, so none counts as installed; a web address in an intent opens
* in a new tab.
*/
/** True when the app is on the phone: by package name on Android, by URL scheme on iOS. */
function isInstalled(app) {
	const s = standIn$1();
	if (!s) return false;
	record("apps", "isInstalled", app);
	const key = getSystemPlatform() === "android" ? app.pname : app.action;
	return !!key && s.installedApps.includes(key);
}
/** True when some installed app answers the intent. */
function canHandleIntent(intent) {
	const s = standIn$1();
	if (!s) return /^https?:\/\//.test(intent.data);
	record("apps", "canHandleIntent", intent);
	if (intent.packageName && !s.installedApps.includes(intent.packageName)) return false;
	return s.intentHandlers.some((prefix) => intent.data.startsWith(prefix));
}
/** Starts the activity that answers the intent; throws when none does. */
function startActivity(intent) {
	if (standIn$1()) {
		record("apps", "startActivity", intent);
		return;
	}
	if (!/^https?:\/\//.test(intent.data)) throw new Error("startActivity:fail no activity");
	globalThis.open?.(intent.data, "_blank", "noopener");
}
// src/platform/share.ts
/**
* The phone's share services (WeChat and the like) and the WeChat mini-program launch they carry.
* A browser has no share service, so its list is empty.
*/
function standInService(id) {
	return {
		id,
		launchMiniProgram(options) {
			record("share", "launchMiniProgram", id, options);
		}
	};
}
/** Lists the share services of the phone; rejects when the list cannot be read. */
async function getShareServices() {
	const s = standIn$1();
	if (s) {
		record("share", "getShareServices");
		if (s.shareServices instanceof Error) throw s.shareServices;
		return s.shareServices.map(standInService);
	}
	return [];
}
/** Shares through a service; resolves with the service's result, rejects with its error. */
async function share(payload) {
	const s = standIn$1();
	if (s) {
		record("share", "share", payload);
		if (s.shareError !== void 0) throw s.shareError;
		return { errMsg: "share:ok" };
	}
	throw new Error("share:fail no share service");
}
// src/core/handover.ts
/**
* Hand-overs to the phone and to other apps: dialling, showing a document, sharing into WeChat,
* finding and installing other apps, launching a WeChat mini program, and the yes/no question.
* Each is a free function without state; every failure ends in a toast or a rejected promise.
*/
var toast = (title) => showToast({
	title,
	icon: "none"
});
/** Starts a telephone call; settles once the call was handed to the phone or refused. */
async function dialPhone(phoneNumber) {
	const number = phoneNumber == null ? "" : String(phoneNumber).trim();
	if (!number) {
		toast("要拨打的电话为空");
		return;
	}
	try {
		await requestPermission("callPhone");
	} catch (err) {
		if (err !== -1) return;
		if ((await showModal({
			title: "提示",
			content: "您没有开启拨打电话的权限",
			cancelText: "取消",
			confirmText: "去开启",
			confirmColor: "#c82a1e"
		})).confirm) openAppSettings();
		else toast("未授权,拨号失败");
		return;
	}
	try {
		await makePhoneCall(number);
	} catch {
		toast("拨号失败");
	}
}
/** The PDF viewer page shipped with the app. */
var PDF_VIEWER_PATH = "/static/html/pdf/web/viewer.html";
/** The viewer page's address for a document; the document's address travels encoded. */
function pdfViewerUrl(fileUrl) {
	return PDF_VIEWER_PATH + "?file=" + encodeURIComponent(fileUrl);
}
/** Shows a document: iOS opens it in the system viewer, elsewhere the web view shows the PDF viewer. */
async function previewFile({ url, type = "pdf" } = {}) {
	if (!url) {
		toast("文件路径不存在");
		return;
	}
	if (getSystemPlatform() === "ios") {
		try {
			const { tempFilePath } = await downloadFile(url);
			await openDocument(tempFilePath, type);
		} catch {}
		return;
	}
	$router.go(WEBVIEW_PATH, {
		title: "合同预览",
		url: pdfViewerUrl(url)
	});
}
/** Other apps the app can look for: Android package, iOS URL scheme and the name shown to the user. */
var externalApps = {
	weixin: {
		pname: "com.tencent.mm",
		action: "weixin://",
		title: "微信"
	},
	qq: {
		pname: "com.tencent.mobileqq",
		action: "mqq://",
		title: "QQ"
	},
	weibo: {
		pname: "com.sina.weibo",
		action: "sinaweibo://",
		title: "微博"
	},
	taobao: {
		pname: "com.taobao.taobao",
		action: "taobao://",
		title: "淘宝"
	},
	alipay: {
		pname: "com.eg.android.AlipayGphone",
		action: "alipay://",
		title: "支付宝"
	},
	jd: {
		pname: "com.jingdong.app.mall",
		action: "openApp.jdMobile://",
		title: "京东"
	},
	youku: {
		pname: "com.youku.phone",
		action: "youku://",
		title: "优酷"
	},
	amap: {
		pname: "com.autonavi.minimap",
		action: "iosamap://",
		title: "高德地图"
	},
	bmap: {
		pname: "com.baidu.BaiduMap",
		action: "baidumap://",
		title: "百度地图"
	}
};
function findApp(type) {
	return Object.prototype.hasOwnProperty.call(externalApps, type) ? externalApps[type] : void 0;
}
/** True when the app of that row is installed; false after the toast "未安装应用"; false without toast for an unknown key. */
function isAppInstalled({ type = "weixin" } = {}) {
	const app = findApp(type);
	if (!app) return false;
	if (isInstalled({
		pname: app.pname,
		action: app.action
	})) return true;
	toast("未安装应用");
	return false;
}
function storePageUrl(pname) {
	const page = settings.appStorePage;
	return page + (page.includes("?") ? "&" : "?") + "pkgname=" + encodeURIComponent(pname);
}
/** Offers to install the app of that row: the phone's app market on Android, nothing on iOS. */
async function offerAppInstall({ type = "weixin" } = {}) {
	const app = findApp(type);
	if (!app) return;
	const os = getSystemPlatform();
	if (os === "ios") {
		toast("当前系统不支持");
		return;
	}
	if (os !== "android") return;
	if (!(await showModal({
		title: "提示",
		content: "是否去安装" + app.title,
		showCancel: true
	})).confirm) {
		toast("取消安装");
		return;
	}
	const market = {
		action: "android.intent.action.VIEW",
		data: "market://details?id=" + app.pname,
		newTask: true
	};
	if (canHandleIntent(market)) {
		startActivity(market);
		return;
	}
	startActivity({
		action: "android.intent.action.VIEW",
		data: storePageUrl(app.pname),
		packageName: "com.android.browser",
		newTask: true
	});
}
/**
* Launches a WeChat mini program; resolves with the WeChat share service once the launch was asked
* for. Without an id, or without a WeChat service, nothing is launched and the promise never
* settles, so a caller's follow-up (such as the page-view log) never runs for a launch that did not happen.
*/
function openMiniProgram({ id = "", path = "", type = 0, webUrl = "" } = {}) {
	return new Promise((resolve, reject) => {
		if (!id) return;
		getShareServices().then((services) => {
			const weixin = services.find((s) => s.id === "weixin");
			if (!weixin) return;
			weixin.launchMiniProgram({
				id,
				path: path || "/",
				type,
				webUrl
			});
			resolve(weixin);
		}, (err) => {
			toast("跳转失败");
			reject(err);
		});
	});
}
var SHARE_TITLE = "颐禾通";
var SHARE_SUMMARY = "我正在使用颐禾通，快来一起吧";
/** The base of shared links: the H5 host with "/", on its review twin in iOS review mode. */
function h5BaseUrl() {
	return resolveUrl(settings.h5Host + "/", "h5");
}
/**
* The link a share card carries. A page path loses one leading "/" and is put behind the H5 base;
* the share time is then joined with "&" to a link that already has a query, else with "?".
* Without a link the card carries the H5 base alone.
*/
function shareLink(href, now = Date.now()) {
	if (!href) return h5BaseUrl();
	const link = href.startsWith("http") ? href : h5BaseUrl() + href.replace(/^\//, "");
	return link + (link.includes("?") ? "&" : "?") + "time=" + now;
}
/** Shares a link card into WeChat; resolves with the share result, rejects with the share error. */
async function shareToWechat(options = {}) {
	if (!isAppInstalled({ type: "weixin" })) throw new Error("未安装应用");
	if (!(await getShareServices()).some((s) => s.id === "weixin")) {
		toast("服务不可用");
		throw new Error("服务不可用");
	}
	const { href, url, ...rest } = options;
	const given = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== void 0));
	return share({
		provider: "weixin",
		scene: "WXSceneSession",
		type: options.type ?? 0,
		title: SHARE_TITLE,
		summary: SHARE_SUMMARY,
		...given,
		href: shareLink(href || url)
	});
}
var USER_CANCELLED = "用户取消选择";
/**
* Asks a yes/no question. Resolves when the user confirms, rejects with "用户取消选择" on cancel
* and with the dialog's error when it cannot be shown; with `success` or `fail` callbacks it
* resolves at once and leaves the answer to them.
*/
function confirmModal(options = {}) {
	const { success, fail, ...modal } = options;
	const shown = (async () => showModal({
		...modal,
		confirmColor: modal.confirmColor ?? "#C8291E"
	}))();
	if (success || fail) {
		shown.then((res) => success?.(res), (err) => fail?.(err));
		return Promise.resolve(void 0);
	}
	return shown.then((res) => {
		if (res.confirm) return res;
		throw USER_CANCELLED;
	});
}
// src/core/location.ts
/**
* `locate`: the phone's position in GCJ-02 with a readable address, kept in the app store.
*
* Automatic calls (start-up, page loads) never ask for the permission and reach the location
* service at most once per 30 s; a call the user started (`force`) may ask and is not limited.
* After the user has refused for good, the settings dialog shows at most once per 30 s, except
* for calls the user started.
*/
var NOT_AUTHORIZED = "用户未给权限 需要让用户主动操作权限";
var TOO_FREQUENT = "请求频繁";
var PERIOD_MS = 3e4;
/** Start of the last accepted call, epoch ms. */
var lastCallAt;
/** Set while the settings dialog counts as recently shown. */
var dialogGuard = false;
var clearGuardLater = () => {
	setTimeout(() => {
		dialogGuard = false;
	}, PERIOD_MS);
};
var filled = (v) => v !== void 0 && v !== null && String(v) !== "";
/** A text that is not blank, or an address record naming a district, street, number or place. */
function isUsableAddress(address) {
	if (typeof address === "string") return address.trim() !== "";
	if (!address || typeof address !== "object") return false;
	const a = address;
	return filled(a.district) || filled(a.street) || filled(a.streetNum) || filled(a.poiName);
}
async function askPermission(authorized) {
	let granted;
	try {
		granted = await requestPermission("location");
	} catch (err) {
		if (dialogGuard) {
			clearGuardLater();
			throw err;
		}
		if (err === -1) {
			dialogGuard = true;
			confirmModal({
				title: "提示",
				content: "需要定位权限,来为您推荐周边的服务点。",
				cancelText: "取消",
				confirmText: "去开启"
			}).then(() => openAppSettings(), (reason) => {
				if (reason === "用户取消选择") showToast({
					title: "未授权,定位失败",
					icon: "none"
				});
			}).finally(clearGuardLater);
		}
		throw err;
	}
	if (granted !== 1 && authorized !== true) throw granted;
}
/** The address of the point from the map service, or undefined when it has none for it. */
async function addressFromMap(result) {
	if (!filled(result.longitude) || !filled(result.latitude) || !hasMapService()) return void 0;
	try {
		const geo = await reverseGeocode({
			longitude: result.longitude,
			latitude: result.latitude
		}, "gcj02");
		const detail = geo.addressDetail;
		const address = {
			...detail,
			poiName: detail.poiName || geo.pois[0]?.name || ""
		};
		if (Object.values(address).every((v) => !filled(v)) && geo.address) address.poiName = geo.address;
		return address;
	} catch {
		return;
	}
}
/**
* Locates the phone, keeps the position in the app store (and storage "location") and resolves
* with it. Rejects with "用户未给权限 需要让用户主动操作权限" when the permission was never given
* and the call is not forced, with "请求频繁" within 30 s of the last automatic or forced call,
* and otherwise with the permission's or the location service's error.
*/
async function locate(options = {}, force = false) {
	const authorized = isAuthorized("location");
	if (authorized !== true && !force) throw NOT_AUTHORIZED;
	const now = Date.now();
	if (!force && lastCallAt !== void 0 && now - lastCallAt < PERIOD_MS) throw TOO_FREQUENT;
	if (force) dialogGuard = false;
	lastCallAt = now;
	await askPermission(authorized);
	const { success, fail, complete, ...serviceOptions } = options;
	let raw;
	try {
		raw = await getLocation({
			type: "gcj02",
			geocode: true,
			...serviceOptions
		});
	} catch (err) {
		fail?.(err);
		complete?.(err);
		throw err;
	}
	success?.(raw);
	complete?.(raw);
	let result = raw;
	if (!isUsableAddress(raw.address)) {
		const address = await addressFromMap(raw);
		if (address) result = {
			...raw,
			address
		};
	}
	useAppStore().setLocation(result);
	return result;
}
// src/core/version.ts
/**
* Dotted version texts ("1.4.46") as the app, its resource packages and the update service write
* them, compared segment by segment from the left with each segment read as a whole number, so
* 1.3.0 is newer than 1.2.10 and 1.10 newer than 1.9.9. A missing segment counts as 0 (1.10 equals
* 1.10.0); a segment that is not all digits makes the whole version unreadable.
*/
/** The whole-number segments of a version, or undefined when it is unreadable. */
function versionSegments(version) {
	if (typeof version !== "string") return void 0;
	const parts = version.trim().split(".");
	if (!parts.every((part) => /^\d+$/.test(part))) return void 0;
	return parts.map(Number);
}
/**
* -1, 0 or 1 as version `a` is older than, the same as or newer than version `b`; undefined when
* either is unreadable, so the caller keeps its own fallback.
*/
function compareVersions(a, b) {
	const left = versionSegments(a);
	const right = versionSegments(b);
	if (!left || !right) return void 0;
	for (let i = 0; i < Math.max(left.length, right.length); i++) {
		const x = left[i] ?? 0;
		const y = right[i] ?? 0;
		if (x !== y) return x < y ? -1 : 1;
	}
	return 0;
}
/**
* The app version: the hot update's version when it is newer than the package's (compared segment
* by segment, so 1.3.0 beats 1.2.10); otherwise, an unreadable one included, the package's.
*/
function appVersionOf(packageVersion, hotUpdateVersion) {
	if (!hotUpdateVersion) return packageVersion;
	return compareVersions(hotUpdateVersion, packageVersion) === 1 ? hotUpdateVersion : packageVersion;
}
/** The version the member runs now, as the settings and about pages show it. */
function currentAppVersion() {
	const { appVersion, appWgtVersion } = getSystemInfo();
	return appVersionOf(appVersion, appWgtVersion);
}
// src/core/session/token-refresh.ts
/**
* Renews an expired session once and replays the calls that met it. While one refresh is in
* flight, every other call answered with code 401 waits in a queue and is replayed afterwards,
* each caller getting the outcome of its own replay.
*
* A 401 speaks only about the token its call was sent with. The browser holds back all but a
* few calls to one host, so calls of a burst can leave with the old token and answer long after
* the refresh has renewed it; such a call is simply replayed with the current token. A refresh
* starts only for the token that is current, so one expiry means one refresh, and a refresh
* token is never offered twice.
*/
var EXPIRED = {
	code: 401,
	msg: "您的登陆已过期"
};
var NOT_LOGGED_IN = {
	code: 401,
	msg: "请先登录"
};
var isRefreshing = false;
var refreshQueue = [];
function getRefreshToken() {
	const token = getStorage("refresh-token");
	return typeof token === "string" ? token : "";
}
function replay(call) {
	request(call.options).then(call.resolve, call.reject);
}
/** Hands out the waiting calls in the order they came and empties the queue. */
function releaseQueue() {
	const waiting = refreshQueue;
	refreshQueue = [];
	isRefreshing = false;
	waiting.forEach(replay);
}
/** A 401 with no refresh token stored: the session ends and the user is asked to log in. */
async function rejectUnauthorized(wasLoggedIn) {
	await useUserStore().endSession();
	requireLogin();
	throw { ...wasLoggedIn ? EXPIRED : NOT_LOGGED_IN };
}
/**
* The 401 answer of a call sent with `sentToken` (the current token when not given): replay,
* wait for the refresh in flight, or refresh.
*/
async function handleUnauthorized(options, sentToken = getAccessToken()) {
	const url = options.url ?? "";
	if (url.includes("/member/auth/refresh-token")) throw "error";
	if (url.includes("/member/auth/logout")) throw { ...EXPIRED };
	if (sentToken !== getAccessToken()) return request(options);
	if (isRefreshing) return new Promise((resolve, reject) => {
		refreshQueue.push({
			options,
			resolve,
			reject
		});
	});
	const user = useUserStore();
	const wasLoggedIn = user.isLogin;
	isRefreshing = true;
	const refreshToken = getRefreshToken();
	if (!refreshToken) {
		isRefreshing = false;
		return rejectUnauthorized(wasLoggedIn);
	}
	let renewed;
	try {
		const res = await authApi.refreshToken(refreshToken);
		renewed = res.code === 0 && !!res.data?.accessToken;
	} catch {
		renewed = false;
	}
	if (renewed) {
		releaseQueue();
		return request(options);
	}
	try {
		await user.endSession();
	} finally {
		releaseQueue();
	}
	throw { ...EXPIRED };
}
// src/core/session/index.ts
/**
* The session as the request client sees it. `installSession` hands the client the logged-in
* state, the login prompt, the token keeping and the renewal after a 401; the launch calls it
* before anything else goes out.
*/
function installSession() {
	setSessionHooks({
		isLoggedIn: () => useUserStore().isLogin,
		requireLogin,
		keepTokens: (accessToken, refreshToken) => {
			useUserStore().setToken(accessToken, refreshToken);
		},
		renew: handleUnauthorized
	});
}
// src/messaging/guarded-block.ts
/** The notice of a tapped notification: the JSON text in `extras.data`, else the extras themselves. */
function noticeFromPush(event) {
	const extras = event.extras;
	if (!extras || typeof extras !== "object") return void 0;
	const data = extras.data;
	const record = typeof data === "string" ? JSON.parse(data) : extras;
	return record && typeof record === "object" ? record : void 0;
}
function ignoreRejection(result) {
	if (result && typeof result.catch === "function") result.catch(() => void 0);
}
/**
* The last launch step. The first awaited step that fails ends it silently; a failing push set-up
* ends only the push set-up.
*/
async function runGuardedBlock(steps) {
	try {
		await steps.requestPrivacyConsent();
		await steps.registerDevice();
	} catch {
		return;
	}
	try {
		ignoreRejection(steps.checkDeviceAuthorization());
	} catch {}
	try {
		ignoreRejection(steps.initOneClickLogin());
	} catch {}
	const route = steps.openNotification ?? ((record) => void __vitePreloadThunk(() => import("./notification-BQDRRHCd.js").then((n) => n.t).then((m) => () => m.openNotification(record)), __vite__mapDeps([50,41])).catch(() => void 0));
	try {
		const plugin = await steps.loadPushPlugin();
		plugin.initJPushService();
		plugin.addConnectEventListener(() => steps.pollRegistrationId());
		plugin.addNotificationListener((event) => {
			if (event?.notificationEventType !== "notificationOpened") return;
			try {
				const record = noticeFromPush(event);
				if (record) route(record);
			} catch {}
		});
		const nothing = () => void 0;
		plugin.addCustomMessageListener(nothing);
		plugin.addInMessageListener(nothing);
		plugin.addLocalNotificationListener(nothing);
		steps.clearPushBadge();
		steps.storePushHandle(plugin);
	} catch {}
	try {
		ignoreRejection(steps.locate());
	} catch {}
}
// src/platform/events.ts
var handlers = /* @__PURE__ */ new Map();
function on(name, handler) {
	let set = handlers.get(name);
	if (!set) handlers.set(name, set = /* @__PURE__ */ new Set());
	set.add(handler);
}
/** Without a handler, removes every listener of the event. */
function off(name, handler) {
	if (!handler) handlers.delete(name);
	else handlers.get(name)?.delete(handler);
}
function emit(name, ...args) {
	for (const h of [...handlers.get(name) ?? []]) try {
		h(...args);
	} catch (err) {
		console.error(`[event ${name}]`, err);
	}
}
// src/platform/push/stand-in.ts
function createPushStandIn() {
	const connect = [];
	const notify = [];
	const calls = [];
	let registrationId = "";
	let badge;
	const each = (listeners, event) => {
		for (const fn of [...listeners]) fn(event);
	};
	return {
		plugin: {
			initJPushService: () => void calls.push("initJPushService"),
			addConnectEventListener: (fn) => {
				calls.push("addConnectEventListener");
				connect.push(fn);
			},
			addNotificationListener: (fn) => {
				calls.push("addNotificationListener");
				notify.push(fn);
			},
			addCustomMessageListener: () => void calls.push("addCustomMessageListener"),
			addInMessageListener: () => void calls.push("addInMessageListener"),
			addLocalNotificationListener: () => void calls.push("addLocalNotificationListener"),
			setBadge: (n) => {
				calls.push("setBadge " + n);
				badge = n;
			},
			getRegistrationID: (cb) => {
				calls.push("getRegistrationID");
				const id = registrationId;
				setTimeout(() => cb({ registerID: id }), 0);
			}
		},
		connect: (connectEnable = true) => each(connect, { connectEnable }),
		tapNotification: (extras) => each(notify, {
			notificationEventType: "notificationOpened",
			extras
		}),
		deliver: (event) => each(notify, event),
		setRegistrationId: (id) => {
			registrationId = id;
		},
		calls,
		badge: () => badge
	};
}
// src/platform/push/index.ts
/**
* Push notifications through the plugin "JG-JPush". On a phone whose native shell carries the
* plugin, its handle comes from the shell; in a browser a stand-in takes its place, which stays
* silent until it is driven (see `./stand-in`).
*/
var PUSH_PLUGIN_NAME = "JG-JPush";
var standIn;
/** The browser's stand-in (made on first use). */
function pushStandIn() {
	standIn ??= createPushStandIn();
	return standIn;
}
/** The plugin handle: the native plugin, else the browser's stand-in. */
function loadPushPlugin() {
	const native = globalThis.nativePlugins?.[PUSH_PLUGIN_NAME];
	if (native) return native;
	return pushStandIn().plugin;
}
// src/app/launch.ts
/**
* Start-up and the app's foreground and background hooks.
*
* `startApp` hands the registry to the shell, opens the entry page and then the page named in the
* address bar (through the router, so its guards apply), and starts the launch. The launch brings
* the app into a usable state in a fixed order; only its first step is waited for:
*   1. close the message database and chat connection a previous run left open;
*   2. restore the login (app store `init`), then let the list filter follow the location again;
*   3. dictionaries;  4. the system configuration;  5. on iOS, the store-review switch;
*   6. the network watcher, 2 s later;  7. portrait lock;  8. the page of a launch link;
*   9. the guarded block: privacy consent, device registration, allow-list, one-click login, push,
*      locating.
* The show hook also runs once while the launch is under way (the app comes to the foreground).
*
* In a browser the launch link is the `launch` query parameter of the opening address (see
* `getLaunchArgument` in src/platform/runtime.ts), the show and hide hooks follow the page's
* visibility and the teardown hook runs when the page is closed.
*/
var noop = () => void 0;
var NETWORK_WATCH_DELAY_MS = 2e3;
var NO_NETWORK_TEXT = "当前无网络,请打开网络连接";
var REVIEW_FLAG_KEY = "isPushIos";
/** "/" + what follows the first "://" up to the end of its line; undefined without "://". */
function launchLinkAddress(argument) {
	if (typeof argument !== "string") return void 0;
	const at = argument.indexOf("://");
	if (at < 0) return void 0;
	return "/" + (argument.slice(at + 3).split(/\r?\n|\r/)[0] ?? "");
}
/**
* Opens the page a launch link names, with the guards of its route entry (a failing guard shows
* its prompt instead). Pushed straight onto the stack: a start-up link is not a tap, so the
* router's drop window does not apply. A tab page or an unregistered path opens nothing.
*/
function openLaunchLink(argument) {
	const address = launchLinkAddress(argument);
	if (!address) return;
	const path = address.split("?")[0] ?? "";
	if (!findRoute(path)) return;
	if (!passesGuards(path)) return;
	navigateTo(address);
}
var online = false;
var watching = false;
/**
* Watches the network for the rest of the run: a toast whenever it is lost, and one reload of the
* current page (with "networkStatusChange") on the first connection after a start without one.
*/
function watchNetwork() {
	if (watching) return;
	watching = true;
	const offlineToast = () => showToast({
		title: NO_NETWORK_TEXT,
		icon: "none"
	});
	getNetworkType().then((type) => {
		if (type !== "none") online = true;
		else offlineToast();
	}, noop);
	onNetworkStatusChange((status) => {
		if (!status.isConnected) {
			offlineToast();
			return;
		}
		if (online) return;
		online = true;
		try {
			reloadCurrentPage();
		} catch {}
		emit("networkStatusChange", status);
	});
}
/**
* Asks the review host whether this version is under store review and moves the app in or out of
* review mode (storage "isPushIos"), reloading the current page when the mode changes.
*/
async function runReviewSwitch(appVersion, flagAtStart) {
	const leave = () => {
		removeStorage(REVIEW_FLAG_KEY);
		reloadCurrentPage();
	};
	try {
		const hosts = getHosts();
		const data = (await settingApi.getSetting({}, hosts.apiReviewHost + hosts.apiPath)).data;
		setStorage("systemConfig", data);
		const due = !!data?.iosAuditSwitch && String(data.iosAuditVersion) === appVersion;
		if (due && !flagAtStart) {
			setStorage(REVIEW_FLAG_KEY, true);
			reloadCurrentPage();
		} else if (!due && flagAtStart) leave();
	} catch {
		if (flagAtStart) leave();
	}
}
var loadWiring = () => __vitePreload(() => import("./wiring-8wKBnCmE.js"), __vite__mapDeps([70,41,42,71]));
var wiringLoaded = false;
var messaging = () => loadWiring().then((m) => {
	wiringLoaded = true;
	return m.startMessaging();
});
/** Starts the chat pipeline as soon as a member is logged in (at once when one already is). */
function startMessagingOnLogin() {
	let done = false;
	const stop = watch(() => useUserStore().isLogin, (isLogin) => {
		if (!isLogin || done) return;
		done = true;
		messaging().catch(noop);
		queueMicrotask(() => stop());
	}, { immediate: true });
}
function guardedSteps() {
	return {
		requestPrivacyConsent,
		registerDevice: () => registerDevice(),
		checkDeviceAuthorization,
		initOneClickLogin,
		loadPushPlugin,
		pollRegistrationId,
		clearPushBadge,
		storePushHandle: (plugin) => setPushHandle(plugin),
		locate: () => locate()
	};
}
function attempt(step) {
	try {
		step();
	} catch {}
}
/** The launch hook; `launchArgument` is the text the app was started with. */
async function runLaunch(launchArgument = "") {
	installSession();
	const system = getSystemInfo();
	const appVersion = appVersionOf(system.appVersion, system.appWgtVersion);
	const reviewFlagAtStart = getStorage(REVIEW_FLAG_KEY) === true;
	const wiring = useUserStore().isLogin ? await loadWiring().catch(() => void 0) : void 0;
	await Promise.resolve().then(() => wiring?.startMessaging().closeMessaging()).catch(noop);
	attempt(startMessagingOnLogin);
	attempt(() => {
		useAppStore().init().then(() => useUserStore().setUserSelectAddress("list", "")).catch(noop);
	});
	attempt(loadDicts);
	attempt(() => {
		settingApi.getSetting().then((res) => useAppStore().setSystemConfig(res.data), noop);
	});
	if (system.platform === "ios") runReviewSwitch(appVersion, reviewFlagAtStart);
	setTimeout(watchNetwork, NETWORK_WATCH_DELAY_MS);
	attempt(() => lockOrientation("portrait-primary"));
	attempt(() => openLaunchLink(launchArgument));
	await runGuardedBlock(guardedSteps()).catch(noop);
}
/** The app came to the foreground: badge, activity report, the member's message database. */
function onAppShow() {
	attempt(clearPushBadge);
	reportEquipActive(false).catch(noop);
	if (wiringLoaded || useUserStore().isLogin) messaging().then((m) => m.onAppShow()).catch(noop);
}
/** The app went to the background. */
function onAppHide() {
	reportEquipActive(true).catch(noop);
}
/** The app is closing. */
function onAppTeardown() {
	if (wiringLoaded) messaging().then((m) => m.onAppTeardown()).catch(noop);
}
function followPageVisibility() {
	if (typeof document === "undefined") return;
	let foreground = document.visibilityState !== "hidden";
	document.addEventListener("visibilitychange", () => {
		const visible = document.visibilityState !== "hidden";
		if (visible === foreground) return;
		foreground = visible;
		if (visible) onAppShow();
		else onAppHide();
	});
	window.addEventListener("pagehide", (event) => {
		if (!event.persisted) onAppTeardown();
	});
}
function startApp() {
	installSession();
	const launchArgument = getLaunchArgument();
	const { pathname, search } = window.location;
	applyAgingMode();
	configure({
		pages: pageList,
		tabBar: appConfig.tabBar,
		globalStyle: appConfig.globalStyle,
		resolve: resolvePage,
		fallback: /* @__PURE__ */ defineAsyncComponent(() => __vitePreload(() => import("./PlaceholderPage-XXiMt5jk.js"), __vite__mapDeps([72,23,24,25,9,1,2,10])))
	});
	syncHistory();
	reLaunch("/" + appConfig.entryPagePath);
	if (pathname !== "/" && !pathname.startsWith("/" + appConfig.entryPagePath)) $router.go(pathname + search);
	followPageVisibility();
	runLaunch(launchArgument);
	if (document.visibilityState !== "hidden") onAppShow();
}
// src/core/stores/persist.ts
/** The snapshot that would be written for this state. */
function snapshotOf(state, persist) {
	const out = {};
	for (const key of Object.keys(state)) if (!persist.memoryOnly?.includes(key)) out[key] = state[key];
	return persist.snapshot ? persist.snapshot(out) : out;
}
/** The Pinia plugin. */
function persistState({ store, options }) {
	const persist = options.persist;
	if (!persist) return;
	const saved = getStorage(persist.key);
	if (isRecord(saved)) store.$patch((state) => {
		for (const key of Object.keys(state)) if (key in saved && !persist.memoryOnly?.includes(key)) state[key] = saved[key];
	});
	if (persist.afterRestore) store.$patch((state) => persist.afterRestore?.(state));
	const save = () => {
		setStorage(persist.key, snapshotOf(store.$state, persist));
	};
	save();
	store.$subscribe(save, {
		detached: true,
		flush: "sync"
	});
}
// src/core/stores/index.ts
/**
* The app's Pinia instance, with persistence of the stores that ask for it.
*/
function createAppPinia() {
	const pinia = createPinia();
	pinia.use(persistState);
	return pinia;
}
// src/main.ts
var app = createApp(App_default);
app.use(createAppPinia());
app.mount("#app");
startApp();
export { addressApi as $, isPromise as $n, openBlock as $r, BORDER_TOP_BOTTOM as $t, promptRealAuth as A, useClickAway as An, createBlock as Ar, NavBar as At, useUserStore as B, makeNumberProp as Bn, guardReactiveProps as Br, Icon as Bt, scanCode as C, toValue as Ci, cancelRaf as Cn, withKeys as Cr, ky as Ct, agreementUrls as D, normalizeStyle as Di, onMountedOrActivated as Dn, Teleport as Dr, appConfig as Dt, afterLogin as E, normalizeProps as Ei, inBrowser as En, Fragment as Er, findRoute as Et, getDictLabel as F, useParent as Fn, createTextVNode as Fr, useScopeId as Ft, isRecord as G, truthProp as Gn, nextTick as Gr, onPopupReopen as Gt, isAgingMode as H, makeRequiredProp as Hn, inject as Hr, useExpose as Ht, getDictList as I, useRect as In, createVNode as Ir, useTouch as It, couponApi as J, inBrowser$1 as Jn, onBeforeUpdate as Jr, BORDER_BOTTOM as Jt, getNetworkType as K, extend as Kn, onActivated as Kr, withInstall as Kt, isDictLoaded as L, useScrollParent as Ln, defineAsyncComponent as Lr, popupSharedPropKeys as Lt, useModalStore as M, useCustomFieldValue as Mn, createElementBlock as Mr, mountComponent as Mt, refreshAppAuthorizeSetting as N, useEventListener as Nn, createSlots as Nr, usePopupState as Nt, oneClickLogin as O, stringifyStyle as Oi, raf as On, computed as Or, _plugin_vue_export_helper_default as Ot, getDictItem as P, usePageVisibility as Pn, createStaticVNode as Pr, Popup as Pt, authApi as Q, isObject$1 as Qn, onUpdated as Qr, BORDER_TOP as Qt, parseDictText as R, useToggle as Rn, defineComponent as Rr, popupSharedProps as Rt, isAuthorized as S, toRaw as Si, CUSTOM_FIELD_INJECTION_KEY as Sn, vShow as Sr, showToast as St, WEBVIEW_PATH as T, normalizeClass as Ti, getScrollParent as Tn, Comment as Tr, __vitePreloadThunk as Tt, setAgingMode as U, makeStringProp as Un, mergeModels as Ur, usePlaceholder as Ut, useCartStore as V, makeNumericProp as Vn, h as Vr, Badge as Vt, useAppStore as W, numericProp as Wn, mergeProps as Wr, useHeight as Wt, memberUserApi as X, isDef as Xn, onMounted as Xr, BORDER_RIGHT as Xt, notifyMessageApi as Y, isDate as Yn, onDeactivated as Yr, BORDER_LEFT as Yt, userFamilyApi as Z, isFunction as Zn, onUnmounted as Zr, BORDER_SURROUND as Zt, openAppSettings as _, onScopeDispose as _i, resetScroll as _n, getCurrentPages as _r, storageAsync as _t, currentAppVersion as a, toHandlers as ai, addUnit as an, pageScrollTo as ar, openLoading as at, standIn$1 as b, ref as bi, windowHeight as bn, createApp as br, showLoading as bt, dialPhone as c, useSlots as ci, getSizeStyle as cn, stopPullDownRefresh as cr, resolveUrl as ct, openMiniProgram as d, watchEffect as di, unitToPx as dn, onPageScroll as dr, settings as dt, provide as ei, BORDER_UNSET_TOP_BOTTOM as en, isSameValue as er, defineStore as et, previewFile as f, withCtx as fi, getElementTop as fn, onPullDownRefresh as fr, isIllegalInput as ft, getSystemPlatform as g, markRaw as gi, preventDefault as gn, usePageInstance as gr, setStorage as gt, startActivity as h, isRef as hi, isHidden as hn, onUnload as hr, removeStorage as ht, compareVersions as i, resolveDynamicComponent as ii, addNumber as in, hideTabBar as ir, closeLoading as it, startLogin as j, useCountDown as jn, createCommentVNode as jr, showToast$1 as jt, promptLogin as k, toDisplayString as ki, useChildren as kn, createBaseVNode as kr, PullRefresh as kt, isAppInstalled as l, useTemplateRef as li, getZIndexStyle as ln, onHide as lr, getSystemInfo as lt, isInstalled as m, getCurrentScope as mi, getScrollTop as mn, onShow as mr, getStorage as mt, off as n, renderSlot as ni, HAPTICS_FEEDBACK as nn, pick as nr, FORM_HEADER as nt, locate as o, useAttrs as oi, clamp as on, setNavigationBarTitle as or, apiBaseUrl as ot, shareToWechat as p, withDirectives as pi, getRootScrollTop as pn, onReachBottom as pr, clearResponseCaches as pt, setClipboardData as q, flat as qn, onBeforeUnmount as qr, callInterceptor as qt, on as r, resolveDirective as ri, createNamespace as rn, toArray as rr, toQueryString as rt, confirmModal as s, useModel as si, formatNumber as sn, showTabBar as sr, getHosts as st, emit as t, renderList as ti, FORM_KEY as tn, noop$3 as tr, request as tt, offerAppInstall as u, watch as ui, padZero as un, onLoad as ur, hasAppRuntime as ut, requestPermission as v, reactive as vi, setRootScrollTop as vn, topPage as vr, storageKeys as vt, $router as w, unref as wi, doubleRaf as wn, withModifiers as wr, __vitePreload as wt, createUuid as x, shallowRef as xi, windowWidth as xn, vModelText as xr, showModal as xt, record as y, readonly as yi, setScrollTop as yn, Transition as yr, hideLoading as yt, relationLabel as z, makeArrayProp as zn, getCurrentInstance as zr, Loading as zt };
