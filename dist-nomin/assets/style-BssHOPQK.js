/*
 * Shows a popup menu anchored to a reference element and positions it with a built-in copy of
 * Popper. The Popper part measures both elements, then passes one shared state object through
 * modifiers sorted by phase: offsets are computed, shifted, turned into styles and written to the
 * DOM. Modifiers may also have an effect, which sets up listeners or initial styles and returns
 * its cleanup. The Popover component creates the Popper instance the first time it is shown, feeds
 * it new options when show, offset or placement changes, and destroys it before unmounting.
 */
import { An as useClickAway, Bt as Icon, Er as Fragment, Ft as useScopeId, Gn as truthProp, Gr as nextTick, Ir as createVNode, Jn as inBrowser, Jt as BORDER_BOTTOM, Kn as extend, Kt as withInstall, Pt as Popup, Rr as defineComponent, Un as makeStringProp, Wn as numericProp, Wr as mergeProps, Xr as onMounted, Xt as BORDER_RIGHT, bi as ref, di as watchEffect, nr as pick, qr as onBeforeUnmount, rn as createNamespace, ui as watch, zn as makeArrayProp } from "./index-CWuaaheD.js";
import { t as useSyncPropRef } from "./use-sync-prop-ref-GWmFBfIY.js";
// node_modules/@vant/popperjs/dist/index.esm.mjs
function getWindow(node) {
	if (node == null) return window;
	// A window is returned as it is, while a node gives the window of its own document, which
	// differs from the global one inside an iframe.
	if (node.toString() !== "[object Window]") {
		var ownerDocument = node.ownerDocument;
		return ownerDocument ? ownerDocument.defaultView || window : window;
	}
	return node;
}
/**
 * Checks both realms, since an element from an iframe is no instance of this window's Element.
 */
function isElement(node) {
	return node instanceof getWindow(node).Element || node instanceof Element;
}
function isHTMLElement(node) {
	return node instanceof getWindow(node).HTMLElement || node instanceof HTMLElement;
}
function isShadowRoot(node) {
	if (typeof ShadowRoot === "undefined") return false;
	return node instanceof getWindow(node).ShadowRoot || node instanceof ShadowRoot;
}
var round = Math.round;
function getUAString() {
	var uaData = navigator.userAgentData;
	if (uaData != null && uaData.brands) return uaData.brands.map(function(item) {
		return item.brand + "/" + item.version;
	}).join(" ");
	return navigator.userAgent;
}
/**
 * False for Safari only: the pattern needs "safari" with no "chrome" or "android" before it, as
 * those browsers carry the word too.
 */
function isLayoutViewport() {
	return !/^((?!chrome|android).)*safari/i.test(getUAString());
}
/**
 * Returns a plain, changeable rectangle. With includeScale, CSS scaling is divided out: an element
 * 100 wide in layout but drawn 200 wide has scaleX 2, so its position and size are halved.
 */
function getBoundingClientRect(element, includeScale, isFixedStrategy) {
	if (includeScale === void 0) includeScale = false;
	if (isFixedStrategy === void 0) isFixedStrategy = false;
	var clientRect = element.getBoundingClientRect();
	var scaleX = 1;
	var scaleY = 1;
	if (includeScale && isHTMLElement(element)) {
		// An offsetWidth of 0 would divide by zero, and a rounded width of 0 would give scale 0,
		// so both fall back to 1.
		scaleX = element.offsetWidth > 0 ? round(clientRect.width) / element.offsetWidth || 1 : 1;
		scaleY = element.offsetHeight > 0 ? round(clientRect.height) / element.offsetHeight || 1 : 1;
	}
	var visualViewport = (isElement(element) ? getWindow(element) : window).visualViewport;
	// Only for fixed positioning in Safari are the visual viewport offsets added, which matter
	// while the page is pinch-zoomed.
	var addVisualOffsets = !isLayoutViewport() && isFixedStrategy;
	var x = (clientRect.left + (addVisualOffsets && visualViewport ? visualViewport.offsetLeft : 0)) / scaleX;
	var y = (clientRect.top + (addVisualOffsets && visualViewport ? visualViewport.offsetTop : 0)) / scaleY;
	var width = clientRect.width / scaleX;
	var height = clientRect.height / scaleY;
	return {
		width,
		height,
		top: y,
		right: x + width,
		bottom: y + height,
		left: x,
		x,
		y
	};
}
function getWindowScroll(node) {
	var win = getWindow(node);
	return {
		scrollLeft: win.pageXOffset,
		scrollTop: win.pageYOffset
	};
}
function getHTMLElementScroll(element) {
	return {
		scrollLeft: element.scrollLeft,
		scrollTop: element.scrollTop
	};
}
/**
 * Windows and non-HTML nodes report the page scroll; other elements report their own.
 */
function getNodeScroll(node) {
	if (node === getWindow(node) || !isHTMLElement(node)) return getWindowScroll(node);
	else return getHTMLElementScroll(node);
}
function getNodeName(element) {
	return element ? (element.nodeName || "").toLowerCase() : null;
}
/**
 * Elements have ownerDocument and a window has document; a virtual reference with neither falls
 * back to the global document.
 */
function getDocumentElement(element) {
	return ((isElement(element) ? element.ownerDocument : element.document) || window.document).documentElement;
}
function getWindowScrollBarX(element) {
	return getBoundingClientRect(getDocumentElement(element)).left + getWindowScroll(element).scrollLeft;
}
function getComputedStyle(element) {
	return getWindow(element).getComputedStyle(element);
}
/**
 * Hidden counts as well, because such a box clips and can still be scrolled from code. The three
 * values are joined so that one test covers both axes.
 */
function isScrollParent(element) {
	var _getComputedStyle = getComputedStyle(element), overflow = _getComputedStyle.overflow, overflowX = _getComputedStyle.overflowX, overflowY = _getComputedStyle.overflowY;
	return /auto|scroll|overlay|hidden/.test(overflow + overflowY + overflowX);
}
function isElementScaled(element) {
	var rect = element.getBoundingClientRect();
	var scaleX = round(rect.width) / element.offsetWidth || 1;
	var scaleY = round(rect.height) / element.offsetHeight || 1;
	return scaleX !== 1 || scaleY !== 1;
}
/**
 * Gives the reference's rectangle in the coordinates of the popper's offset parent. With the
 * reference at left 300, the parent at left 100 with a 2px border and scrolled by 50, x is 300 +
 * 50 - 102 = 248.
 */
function getCompositeRect(elementOrVirtualElement, offsetParent, isFixed) {
	if (isFixed === void 0) isFixed = false;
	var isOffsetParentAnElement = isHTMLElement(offsetParent);
	var offsetParentIsScaled = isHTMLElement(offsetParent) && isElementScaled(offsetParent);
	var documentElement = getDocumentElement(offsetParent);
	var rect = getBoundingClientRect(elementOrVirtualElement, offsetParentIsScaled, isFixed);
	var scroll = {
		scrollLeft: 0,
		scrollTop: 0
	};
	var offsets = {
		x: 0,
		y: 0
	};
	// Skipped only for a fixed popper without an element as offset parent; its coordinates are
	// relative to the viewport, so scroll must not be added.
	if (isOffsetParentAnElement || !isOffsetParentAnElement && !isFixed) {
		if (getNodeName(offsetParent) !== "body" || isScrollParent(documentElement)) scroll = getNodeScroll(offsetParent);
		if (isHTMLElement(offsetParent)) {
			offsets = getBoundingClientRect(offsetParent, true);
			// Absolute offsets count from inside the border, so the border width is added to the
			// parent's origin.
			offsets.x += offsetParent.clientLeft;
			offsets.y += offsetParent.clientTop;
		} else if (documentElement) offsets.x = getWindowScrollBarX(documentElement);
	}
	return {
		x: rect.left + scroll.scrollLeft - offsets.x,
		y: rect.top + scroll.scrollTop - offsets.y,
		width: rect.width,
		height: rect.height
	};
}
/**
 * Layout size ignores transforms, which keeps a zoom animation from falsifying it. The bounding
 * size replaces it only when within 1px, to gain fractions: 100 against 100.4 becomes 100.4, but
 * 100 against 50 stays 100.
 */
function getLayoutRect(element) {
	var clientRect = getBoundingClientRect(element);
	var width = element.offsetWidth;
	var height = element.offsetHeight;
	if (Math.abs(clientRect.width - width) <= 1) width = clientRect.width;
	if (Math.abs(clientRect.height - height) <= 1) height = clientRect.height;
	return {
		x: element.offsetLeft,
		y: element.offsetTop,
		width,
		height
	};
}
function getParentNode(element) {
	if (getNodeName(element) === "html") return element;
	// A slotted node continues at its slot and a shadow root at its host, so the climb crosses
	// shadow DOM borders.
	return element.assignedSlot || element.parentNode || (isShadowRoot(element) ? element.host : null) || getDocumentElement(element);
}
/**
 * Climbs until it meets a scroll container; reaching html, body or the document ends the recursion
 * with body.
 */
function getScrollParent(node) {
	if ([
		"html",
		"body",
		"#document"
	].indexOf(getNodeName(node)) >= 0) return node.ownerDocument.body;
	if (isHTMLElement(node) && isScrollParent(node)) return node;
	return getScrollParent(getParentNode(node));
}
/**
 * Lists scroll containers from the nearest outwards. At body it adds the window, the visual
 * viewport if there is one, and body itself only if it scrolls.
 */
function listScrollParents(element, list) {
	var _element$ownerDocumen;
	if (list === void 0) list = [];
	var scrollParent = getScrollParent(element);
	var isBody = scrollParent === ((_element$ownerDocumen = element.ownerDocument) == null ? void 0 : _element$ownerDocumen.body);
	var win = getWindow(scrollParent);
	var target = isBody ? [win].concat(win.visualViewport || [], isScrollParent(scrollParent) ? scrollParent : []) : scrollParent;
	var updatedList = list.concat(target);
	return isBody ? updatedList : updatedList.concat(listScrollParents(getParentNode(target)));
}
function isTableElement(element) {
	return [
		"table",
		"td",
		"th"
	].indexOf(getNodeName(element)) >= 0;
}
function getTrueOffsetParent(element) {
	// The browser reports no useful offsetParent for fixed elements, so null sends the caller on
	// to getContainingBlock.
	if (!isHTMLElement(element) || getComputedStyle(element).position === "fixed") return null;
	return element.offsetParent;
}
/**
 * Looks for an ancestor that positions even fixed descendants, such as one with a transform, or
 * returns null.
 */
function getContainingBlock(element) {
	var isFirefox = /firefox/i.test(getUAString());
	// In Internet Explorer such ancestors don't contain fixed elements, so the search is skipped.
	if (/Trident/i.test(getUAString()) && isHTMLElement(element)) {
		if (getComputedStyle(element).position === "fixed") return null;
	}
	var currentNode = getParentNode(element);
	if (isShadowRoot(currentNode)) currentNode = currentNode.host;
	while (isHTMLElement(currentNode) && ["html", "body"].indexOf(getNodeName(currentNode)) < 0) {
		var css = getComputedStyle(currentNode);
		if (css.transform !== "none" || css.perspective !== "none" || css.contain === "paint" || ["transform", "perspective"].indexOf(css.willChange) !== -1 || isFirefox && css.willChange === "filter" || isFirefox && css.filter && css.filter !== "none") return currentNode;
		else currentNode = currentNode.parentNode;
	}
	return null;
}
function getOffsetParent(element) {
	var window2 = getWindow(element);
	var offsetParent = getTrueOffsetParent(element);
	// Browsers return table, td and th as offsetParent even when they are static, though these
	// don't position the popper.
	while (offsetParent && isTableElement(offsetParent) && getComputedStyle(offsetParent).position === "static") offsetParent = getTrueOffsetParent(offsetParent);
	// A root element or a static body is no positioning box, so the window stands in for it.
	if (offsetParent && (getNodeName(offsetParent) === "html" || getNodeName(offsetParent) === "body" && getComputedStyle(offsetParent).position === "static")) return window2;
	return offsetParent || getContainingBlock(element) || window2;
}
var top = "top";
var bottom = "bottom";
var right = "right";
var left = "left";
var auto = "auto";
var basePlacements = [
	top,
	bottom,
	right,
	left
];
var start = "start";
var end = "end";
/**
 * Each base placement and auto yields three names, for example "top", "top-start" and "top-end".
 */
var placements = /* @__PURE__ */ [].concat(basePlacements, [auto]).reduce(function(acc, placement) {
	return acc.concat([
		placement,
		placement + "-" + start,
		placement + "-" + end
	]);
}, []);
/**
 * Run order of the modifiers: reading the layout comes before computing, and computing before
 * writing to the DOM.
 */
var modifierPhases = [
	"beforeRead",
	"read",
	"afterRead",
	"beforeMain",
	"main",
	"afterMain",
	"beforeWrite",
	"write",
	"afterWrite"
];
/**
 * Depth-first sort that puts a modifier after those it requires. Names are marked as visited
 * before their dependencies are followed, so a cycle ends instead of recursing forever.
 */
function order(modifiers) {
	var map = /* @__PURE__ */ new Map();
	var visited = /* @__PURE__ */ new Set();
	var result = [];
	modifiers.forEach(function(modifier) {
		map.set(modifier.name, modifier);
	});
	function sort(modifier) {
		visited.add(modifier.name);
		[].concat(modifier.requires || [], modifier.requiresIfExists || []).forEach(function(dep) {
			if (!visited.has(dep)) {
				var depModifier = map.get(dep);
				// A missing dependency is skipped here; validateModifiers reports it.
				if (depModifier) sort(depModifier);
			}
		});
		result.push(modifier);
	}
	modifiers.forEach(function(modifier) {
		if (!visited.has(modifier.name)) sort(modifier);
	});
	return result;
}
/**
 * Phase outranks dependency order: filtering keeps the sorted order within a phase, but a
 * dependency in a later phase still runs later.
 */
function orderModifiers(modifiers) {
	var orderedModifiers = order(modifiers);
	return modifierPhases.reduce(function(acc, phase) {
		return acc.concat(orderedModifiers.filter(function(modifier) {
			return modifier.phase === phase;
		}));
	}, []);
}
/**
 * Merges all calls made before the next microtask into one run, and gives them the same promise.
 */
function debounce(fn2) {
	var pending;
	return function() {
		if (!pending) pending = new Promise(function(resolve) {
			Promise.resolve().then(function() {
				// Cleared before fn2 runs, so a call made during the run schedules a new one
				// instead of getting the old promise.
				pending = void 0;
				resolve(fn2());
			});
		});
		return pending;
	};
}
/**
 * Each extra argument replaces the next "%s", because the pattern has no global flag.
 */
function format(str) {
	for (var _len = arguments.length, args = new Array(_len > 1 ? _len - 1 : 0), _key = 1; _key < _len; _key++) args[_key - 1] = arguments[_key];
	return [].concat(args).reduce(function(p, c) {
		return p.replace(/%s/, c);
	}, str);
}
var INVALID_MODIFIER_ERROR = "Popper: modifier \"%s\" provided an invalid %s property, expected %s but got %s";
var MISSING_DEPENDENCY_ERROR = "Popper: modifier \"%s\" requires \"%s\", but \"%s\" modifier is not available";
var VALID_PROPERTIES = [
	"name",
	"enabled",
	"phase",
	"fn",
	"effect",
	"requires",
	"options"
];
/**
 * Only logs to the console; an invalid modifier is not removed and nothing is thrown.
 */
function validateModifiers(modifiers) {
	modifiers.forEach(function(modifier) {
		// Joining the modifier's own keys with the known ones, without duplicates, covers both
		// unknown properties and missing ones.
		[].concat(Object.keys(modifier), VALID_PROPERTIES).filter(function(value, index, self) {
			return self.indexOf(value) === index;
		}).forEach(function(key) {
			switch (key) {
				case "name":
					if (typeof modifier.name !== "string") console.error(format(INVALID_MODIFIER_ERROR, String(modifier.name), "\"name\"", "\"string\"", "\"" + String(modifier.name) + "\""));
					break;
				case "enabled":
					if (typeof modifier.enabled !== "boolean") console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"enabled\"", "\"boolean\"", "\"" + String(modifier.enabled) + "\""));
					break;
				case "phase":
					if (modifierPhases.indexOf(modifier.phase) < 0) console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"phase\"", "either " + modifierPhases.join(", "), "\"" + String(modifier.phase) + "\""));
					break;
				case "fn":
					if (typeof modifier.fn !== "function") console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"fn\"", "\"function\"", "\"" + String(modifier.fn) + "\""));
					break;
				case "effect":
					if (modifier.effect != null && typeof modifier.effect !== "function") console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"effect\"", "\"function\"", "\"" + String(modifier.fn) + "\""));
					break;
				case "requires":
					if (modifier.requires != null && !Array.isArray(modifier.requires)) console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"requires\"", "\"array\"", "\"" + String(modifier.requires) + "\""));
					break;
				case "requiresIfExists":
					if (!Array.isArray(modifier.requiresIfExists)) console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"requiresIfExists\"", "\"array\"", "\"" + String(modifier.requiresIfExists) + "\""));
					break;
				case "options":
				case "data": break;
				default: console.error("PopperJS: an invalid property has been provided to the \"" + modifier.name + "\" modifier, valid properties are " + VALID_PROPERTIES.map(function(s) {
					return "\"" + s + "\"";
				}).join(", ") + "; but \"" + key + "\" was provided.");
			}
			modifier.requires && modifier.requires.forEach(function(requirement) {
				if (modifiers.find(function(mod) {
					return mod.name === requirement;
				}) == null) console.error(format(MISSING_DEPENDENCY_ERROR, String(modifier.name), requirement, requirement));
			});
		});
	});
}
/**
 * The first item with a given key wins and order is kept.
 */
function uniqueBy(arr, fn2) {
	var identifiers = /* @__PURE__ */ new Set();
	return arr.filter(function(item) {
		var identifier = fn2(item);
		if (!identifiers.has(identifier)) {
			identifiers.add(identifier);
			return true;
		}
	});
}
/**
 * "top-start" gives "top".
 */
function getBasePlacement(placement) {
	return placement.split("-")[0];
}
/**
 * Joins modifiers of the same name; later fields win, while options and data are merged key by
 * key. This lets Popover pass computeStyles with options alone and keep the default fn and phase.
 */
function mergeByName(modifiers) {
	var merged = modifiers.reduce(function(merged2, current) {
		var existing = merged2[current.name];
		merged2[current.name] = existing ? Object.assign({}, existing, current, {
			options: Object.assign({}, existing.options, current.options),
			data: Object.assign({}, existing.data, current.data)
		}) : current;
		return merged2;
	}, {});
	return Object.keys(merged).map(function(key) {
		return merged[key];
	});
}
/**
 * "top-start" gives "start", and a plain "top" gives undefined.
 */
function getVariation(placement) {
	return placement.split("-")[1];
}
/**
 * Names the axis that runs along the touching edge, the one on which start and end shift the
 * popper.
 */
function getMainAxisFromPlacement(placement) {
	return ["top", "bottom"].indexOf(placement) >= 0 ? "x" : "y";
}
/**
 * Places the popper against one side of the reference, centred first. For a reference at x 100, y
 * 50, sized 80 by 20, and a popper 40 wide, "bottom" gives x 120 and y 70; "bottom-start"
 * subtracts 40 - 20 and gives x 100, while "bottom-end" gives x 140.
 */
function computeOffsets(_ref) {
	var reference = _ref.reference, element = _ref.element, placement = _ref.placement;
	var basePlacement = placement ? getBasePlacement(placement) : null;
	var variation = placement ? getVariation(placement) : null;
	var commonX = reference.x + reference.width / 2 - element.width / 2;
	var commonY = reference.y + reference.height / 2 - element.height / 2;
	var offsets;
	switch (basePlacement) {
		case top:
			offsets = {
				x: commonX,
				y: reference.y - element.height
			};
			break;
		case bottom:
			offsets = {
				x: commonX,
				y: reference.y + reference.height
			};
			break;
		case right:
			offsets = {
				x: reference.x + reference.width,
				y: commonY
			};
			break;
		case left:
			offsets = {
				x: reference.x - element.width,
				y: commonY
			};
			break;
		default: offsets = {
			x: reference.x,
			y: reference.y
		};
	}
	var mainAxis = basePlacement ? getMainAxisFromPlacement(basePlacement) : null;
	if (mainAxis != null) {
		var len = mainAxis === "y" ? "height" : "width";
		switch (variation) {
			case start:
				offsets[mainAxis] = offsets[mainAxis] - (reference[len] / 2 - element[len] / 2);
				break;
			case end: offsets[mainAxis] = offsets[mainAxis] + (reference[len] / 2 - element[len] / 2);
		}
	}
	return offsets;
}
var INVALID_ELEMENT_ERROR = "Popper: Invalid reference or popper argument provided. They must be either a DOM element or virtual element.";
var INFINITE_LOOP_ERROR = "Popper: An infinite loop in the modifiers cycle has been detected! The cycle has been interrupted to prevent a browser crash.";
var DEFAULT_OPTIONS = {
	placement: "bottom",
	modifiers: [],
	strategy: "absolute"
};
/**
 * Only getBoundingClientRect is needed, so a virtual reference object qualifies too.
 */
function areValidElements() {
	for (var _len = arguments.length, args = new Array(_len), _key = 0; _key < _len; _key++) args[_key] = arguments[_key];
	return !args.some(function(element) {
		return !(element && typeof element.getBoundingClientRect === "function");
	});
}
/**
 * Returns a createPopper function with the given default modifiers and options bound to it.
 */
function popperGenerator(generatorOptions) {
	if (generatorOptions === void 0) generatorOptions = {};
	var _generatorOptions = generatorOptions, _generatorOptions$def = _generatorOptions.defaultModifiers, defaultModifiers2 = _generatorOptions$def === void 0 ? [] : _generatorOptions$def, _generatorOptions$def2 = _generatorOptions.defaultOptions, defaultOptions = _generatorOptions$def2 === void 0 ? DEFAULT_OPTIONS : _generatorOptions$def2;
	return function createPopper2(reference, popper, options) {
		if (options === void 0) options = defaultOptions;
		// The single object that modifiers read from and write to; results of one reach the next
		// through modifiersData and styles.
		var state = {
			placement: "bottom",
			orderedModifiers: [],
			options: Object.assign({}, DEFAULT_OPTIONS, defaultOptions),
			modifiersData: {},
			elements: {
				reference,
				popper
			},
			attributes: {},
			styles: {}
		};
		var effectCleanupFns = [];
		var isDestroyed = false;
		var instance = {
			state,
			setOptions: function setOptions(setOptionsAction) {
				var options2 = typeof setOptionsAction === "function" ? setOptionsAction(state.options) : setOptionsAction;
				// Old effects are undone before the modifier list is replaced, otherwise their
				// listeners would pile up with each call.
				cleanupModifierEffects();
				// New options are laid over the current ones, so keys left out keep their earlier
				// value.
				state.options = Object.assign({}, defaultOptions, state.options, options2);
				// Must be set before the effects run, because the eventListeners effect attaches
				// to these elements. A virtual reference can name a contextElement to take its
				// place.
				state.scrollParents = {
					reference: isElement(reference) ? listScrollParents(reference) : reference.contextElement ? listScrollParents(reference.contextElement) : [],
					popper: listScrollParents(popper)
				};
				var orderedModifiers = orderModifiers(mergeByName([].concat(defaultModifiers2, state.options.modifiers)));
				// Disabled modifiers are dropped only after sorting, and validation below still
				// sees them.
				state.orderedModifiers = orderedModifiers.filter(function(m) {
					return m.enabled;
				});
				validateModifiers(uniqueBy([].concat(orderedModifiers, state.options.modifiers), function(_ref) {
					return _ref.name;
				}));
				if (getBasePlacement(state.options.placement) === auto) {
					if (!state.orderedModifiers.find(function(_ref2) {
						return _ref2.name === "flip";
					})) console.error(["Popper: \"auto\" placements require the \"flip\" modifier be", "present and enabled to work."].join(" "));
				}
				var _getComputedStyle = getComputedStyle(popper);
				if ([
					_getComputedStyle.marginTop,
					_getComputedStyle.marginRight,
					_getComputedStyle.marginBottom,
					_getComputedStyle.marginLeft
				].some(function(margin) {
					// Zero and unparsable margins are falsy here, so only a real margin triggers
					// the warning.
					return parseFloat(margin);
				})) console.warn([
					"Popper: CSS \"margin\" styles cannot be used to apply padding",
					"between the popper and its reference element or boundary.",
					"To replicate margin, use the `offset` modifier, as well as",
					"the `padding` option in the `preventOverflow` and `flip`",
					"modifiers."
				].join(" "));
				runModifierEffects();
				return instance.update();
			},
			// Runs the whole cycle synchronously; update is the batched form of it.
			forceUpdate: function forceUpdate() {
				if (isDestroyed) return;
				var _state$elements = state.elements, reference2 = _state$elements.reference, popper2 = _state$elements.popper;
				if (!areValidElements(reference2, popper2)) {
					console.error(INVALID_ELEMENT_ERROR);
					return;
				}
				// Both rectangles are measured before a modifier runs, so all of them work from
				// the same layout.
				state.rects = {
					reference: getCompositeRect(reference2, getOffsetParent(popper2), state.options.strategy === "fixed"),
					popper: getLayoutRect(popper2)
				};
				state.reset = false;
				state.placement = state.options.placement;
				state.orderedModifiers.forEach(function(modifier) {
					// Each cycle starts from a copy of the modifier's static data, so results from
					// the previous cycle don't leak in.
					return state.modifiersData[modifier.name] = Object.assign({}, modifier.data);
				});
				var __debug_loops__ = 0;
				for (var index = 0; index < state.orderedModifiers.length; index++) {
					__debug_loops__ += 1;
					// Bounds the restarts that modifiers can request through state.reset.
					if (__debug_loops__ > 100) {
						console.error(INFINITE_LOOP_ERROR);
						break;
					}
					if (state.reset === true) {
						state.reset = false;
						// The loop increment turns -1 into 0, so the cycle restarts at the first
						// modifier.
						index = -1;
						continue;
					}
					var _state$orderedModifie = state.orderedModifiers[index], fn2 = _state$orderedModifie.fn, _state$orderedModifie2 = _state$orderedModifie.options, _options = _state$orderedModifie2 === void 0 ? {} : _state$orderedModifie2, name = _state$orderedModifie.name;
					// A modifier may return a new state; those that only change the given one
					// return nothing and it is kept.
					if (typeof fn2 === "function") state = fn2({
						state,
						options: _options,
						name,
						instance
					}) || state;
				}
			},
			update: debounce(function() {
				return new Promise(function(resolve) {
					instance.forceUpdate();
					resolve(state);
				});
			}),
			destroy: function destroy() {
				cleanupModifierEffects();
				// An update that is already scheduled still fires after this, and the flag makes
				// it do nothing.
				isDestroyed = true;
			}
		};
		if (!areValidElements(reference, popper)) {
			console.error(INVALID_ELEMENT_ERROR);
			return instance;
		}
		instance.setOptions(options).then(function(state2) {
			// The first update resolves later, so the instance may have been destroyed in the
			// meantime.
			if (!isDestroyed && options.onFirstUpdate) options.onFirstUpdate(state2);
		});
		function runModifierEffects() {
			state.orderedModifiers.forEach(function(_ref3) {
				var name = _ref3.name, _ref3$options = _ref3.options, options2 = _ref3$options === void 0 ? {} : _ref3$options, effect3 = _ref3.effect;
				if (typeof effect3 === "function") {
					var cleanupFn = effect3({
						state,
						name,
						instance,
						options: options2
					});
					// An effect without cleanup gets an empty function, so cleanup can call every
					// entry unchecked.
					effectCleanupFns.push(cleanupFn || function noopFn2() {});
				}
			});
		}
		function cleanupModifierEffects() {
			effectCleanupFns.forEach(function(fn2) {
				return fn2();
			});
			effectCleanupFns = [];
		}
		return instance;
	};
}
var passive = { passive: true };
/**
 * Repositions the popper on window resize and on scrolling of a listed container. The returned
 * cleanup uses the same captured list, so it removes exactly the listeners added here.
 */
function effect(_ref) {
	var state = _ref.state, instance = _ref.instance, options = _ref.options;
	var _options$scroll = options.scroll, scroll = _options$scroll === void 0 ? true : _options$scroll, _options$resize = options.resize, resize = _options$resize === void 0 ? true : _options$resize;
	var window2 = getWindow(state.elements.popper);
	var scrollParents = [].concat(state.scrollParents.reference, state.scrollParents.popper);
	if (scroll) scrollParents.forEach(function(scrollParent) {
		scrollParent.addEventListener("scroll", instance.update, passive);
	});
	if (resize) window2.addEventListener("resize", instance.update, passive);
	return function() {
		if (scroll) scrollParents.forEach(function(scrollParent) {
			scrollParent.removeEventListener("scroll", instance.update, passive);
		});
		if (resize) window2.removeEventListener("resize", instance.update, passive);
	};
}
var eventListeners_default = {
	name: "eventListeners",
	enabled: true,
	phase: "write",
	// Empty because this modifier works through its effect alone.
	fn: function fn() {},
	effect,
	data: {}
};
/**
 * Stores the basic position under its own name; offset then shifts it and computeStyles turns it
 * into CSS.
 */
function popperOffsets(_ref) {
	var state = _ref.state, name = _ref.name;
	state.modifiersData[name] = computeOffsets({
		reference: state.rects.reference,
		element: state.rects.popper,
		strategy: "absolute",
		placement: state.placement
	});
}
var popperOffsets_default = {
	name: "popperOffsets",
	enabled: true,
	phase: "read",
	fn: popperOffsets,
	data: {}
};
/**
 * Resets all four sides, so a side set for an earlier placement doesn't stay behind when the
 * anchor side changes.
 */
var unsetSides = {
	top: "auto",
	right: "auto",
	bottom: "auto",
	left: "auto"
};
/**
 * Rounds to whole device pixels to avoid blurred text. At a ratio of 2, 10.3 becomes 21 / 2 =
 * 10.5; NaN ends up as 0.
 */
function roundOffsetsByDPR(_ref) {
	var x = _ref.x, y = _ref.y;
	var dpr = window.devicePixelRatio || 1;
	return {
		x: round(x * dpr) / dpr || 0,
		y: round(y * dpr) / dpr || 0
	};
}
/**
 * Turns offsets into CSS, either as a transform or as plain sides. In adaptive mode it may anchor
 * at the bottom or right, so that a popper that changes size keeps its edge next to the reference.
 */
function mapToStyles(_ref2) {
	var _Object$assign2;
	var popper = _ref2.popper, popperRect = _ref2.popperRect, placement = _ref2.placement, variation = _ref2.variation, offsets = _ref2.offsets, position = _ref2.position, gpuAcceleration = _ref2.gpuAcceleration, adaptive = _ref2.adaptive, roundOffsets = _ref2.roundOffsets, isFixed = _ref2.isFixed;
	var _offsets$x = offsets.x, x = _offsets$x === void 0 ? 0 : _offsets$x, _offsets$y = offsets.y, y = _offsets$y === void 0 ? 0 : _offsets$y;
	var _ref3 = typeof roundOffsets === "function" ? roundOffsets({
		x,
		y
	}) : {
		x,
		y
	};
	x = _ref3.x;
	y = _ref3.y;
	var hasX = offsets.hasOwnProperty("x");
	var hasY = offsets.hasOwnProperty("y");
	var sideX = left;
	var sideY = top;
	var win = window;
	if (adaptive) {
		var offsetParent = getOffsetParent(popper);
		var heightProp = "clientHeight";
		var widthProp = "clientWidth";
		// A window has no clientHeight, so the root element is measured instead; if that is
		// positioned, its full scroll size is the relevant one.
		if (offsetParent === getWindow(popper)) {
			offsetParent = getDocumentElement(popper);
			if (getComputedStyle(offsetParent).position !== "static" && position === "absolute") {
				heightProp = "scrollHeight";
				widthProp = "scrollWidth";
			}
		}
		offsetParent = offsetParent;
		if (placement === top || (placement === left || placement === right) && variation === end) {
			sideY = bottom;
			var offsetY = isFixed && offsetParent === win && win.visualViewport ? win.visualViewport.height : offsetParent[heightProp];
			// Converts a distance from the top into one from the bottom. With y 100, a parent 600
			// high and a popper 50 high, y becomes 100 - 550 = -450: as a transform it stays
			// negative, and as a bottom value it is flipped to 450.
			y -= offsetY - popperRect.height;
			y *= gpuAcceleration ? 1 : -1;
		}
		if (placement === left || (placement === top || placement === bottom) && variation === end) {
			sideX = right;
			var offsetX = isFixed && offsetParent === win && win.visualViewport ? win.visualViewport.width : offsetParent[widthProp];
			x -= offsetX - popperRect.width;
			x *= gpuAcceleration ? 1 : -1;
		}
	}
	var commonStyles = Object.assign({ position }, adaptive && unsetSides);
	var _ref4 = roundOffsets === true ? roundOffsetsByDPR({
		x,
		y
	}) : {
		x,
		y
	};
	x = _ref4.x;
	y = _ref4.y;
	if (gpuAcceleration) {
		var _Object$assign;
		// The sides are pinned to 0 and the transform does the moving, in its 3D form only on
		// displays with a ratio above 1.
		return Object.assign({}, commonStyles, (_Object$assign = {}, _Object$assign[sideY] = hasY ? "0" : "", _Object$assign[sideX] = hasX ? "0" : "", _Object$assign.transform = (win.devicePixelRatio || 1) <= 1 ? "translate(" + x + "px, " + y + "px)" : "translate3d(" + x + "px, " + y + "px, 0)", _Object$assign));
	}
	// The empty transform clears an inline one, leaving the stylesheet's own transform in force.
	return Object.assign({}, commonStyles, (_Object$assign2 = {}, _Object$assign2[sideY] = hasY ? y + "px" : "", _Object$assign2[sideX] = hasX ? x + "px" : "", _Object$assign2.transform = "", _Object$assign2));
}
/**
 * Writes nothing to the DOM; it only fills state.styles and state.attributes for applyStyles.
 */
function computeStyles(_ref5) {
	var state = _ref5.state, options = _ref5.options;
	var _options$gpuAccelerat = options.gpuAcceleration, gpuAcceleration = _options$gpuAccelerat === void 0 ? true : _options$gpuAccelerat, _options$adaptive = options.adaptive, adaptive = _options$adaptive === void 0 ? true : _options$adaptive, _options$roundOffsets = options.roundOffsets, roundOffsets = _options$roundOffsets === void 0 ? true : _options$roundOffsets;
	var transitionProperty = getComputedStyle(state.elements.popper).transitionProperty || "";
	if (adaptive && [
		"transform",
		"top",
		"right",
		"bottom",
		"left"
	].some(function(property) {
		return transitionProperty.indexOf(property) >= 0;
	})) console.warn([
		"Popper: Detected CSS transitions on at least one of the following",
		"CSS properties: \"transform\", \"top\", \"right\", \"bottom\", \"left\".",
		"\n\n",
		"Disable the \"computeStyles\" modifier's `adaptive` option to allow",
		"for smooth transitions, or remove these properties from the CSS",
		"transition declaration on the popper element if only transitioning",
		"opacity or background-color for example.",
		"\n\n",
		"We recommend using the popper element as a wrapper around an inner",
		"element that can have any CSS property transitioned for animations."
	].join(" "));
	var commonStyles = {
		placement: getBasePlacement(state.placement),
		variation: getVariation(state.placement),
		popper: state.elements.popper,
		popperRect: state.rects.popper,
		gpuAcceleration,
		isFixed: state.options.strategy === "fixed"
	};
	// Merged over the existing styles, so the initial margin set by effect2 survives.
	if (state.modifiersData.popperOffsets != null) state.styles.popper = Object.assign({}, state.styles.popper, mapToStyles(Object.assign({}, commonStyles, {
		offsets: state.modifiersData.popperOffsets,
		position: state.options.strategy,
		adaptive,
		roundOffsets
	})));
	// The arrow is placed inside the popper, hence always absolute and without adaptive anchoring.
	if (state.modifiersData.arrow != null) state.styles.arrow = Object.assign({}, state.styles.arrow, mapToStyles(Object.assign({}, commonStyles, {
		offsets: state.modifiersData.arrow,
		position: "absolute",
		adaptive: false,
		roundOffsets
	})));
	state.attributes.popper = Object.assign({}, state.attributes.popper, { "data-popper-placement": state.placement });
}
function applyStyles(_ref) {
	var state = _ref.state;
	Object.keys(state.elements).forEach(function(name) {
		var style = state.styles[name] || {};
		var attributes = state.attributes[name] || {};
		var element = state.elements[name];
		// Skips virtual references and others that are no HTML elements and so can't take these
		// styles.
		if (!isHTMLElement(element) || !getNodeName(element)) return;
		Object.assign(element.style, style);
		Object.keys(attributes).forEach(function(name2) {
			var value = attributes[name2];
			// False removes the attribute and true writes it empty, as for boolean HTML
			// attributes.
			if (value === false) element.removeAttribute(name2);
			else element.setAttribute(name2, value === true ? "" : value);
		});
	});
}
/**
 * Puts the popper at a known origin before the first measurement. Its cleanup blanks each style
 * property that was set and removes the attributes.
 */
function effect2(_ref2) {
	var state = _ref2.state;
	var initialStyles = {
		popper: {
			position: state.options.strategy,
			left: "0",
			top: "0",
			margin: "0"
		},
		arrow: { position: "absolute" },
		reference: {}
	};
	Object.assign(state.elements.popper.style, initialStyles.popper);
	state.styles = initialStyles;
	if (state.elements.arrow) Object.assign(state.elements.arrow.style, initialStyles.arrow);
	return function() {
		Object.keys(state.elements).forEach(function(name) {
			var element = state.elements[name];
			var attributes = state.attributes[name] || {};
			// Only the property names matter here; each is mapped to an empty string, which
			// deletes the inline value.
			var style = Object.keys(state.styles.hasOwnProperty(name) ? state.styles[name] : initialStyles[name]).reduce(function(style2, property) {
				style2[property] = "";
				return style2;
			}, {});
			if (!isHTMLElement(element) || !getNodeName(element)) return;
			Object.assign(element.style, style);
			Object.keys(attributes).forEach(function(attribute) {
				element.removeAttribute(attribute);
			});
		});
	};
}
/**
 * None of these modifiers changes state.placement, so the popper stays on the requested side even
 * where space is short.
 */
var createPopper = /* @__PURE__ */ popperGenerator({ defaultModifiers: [
	eventListeners_default,
	popperOffsets_default,
	{
		name: "computeStyles",
		enabled: true,
		phase: "beforeWrite",
		fn: computeStyles,
		data: {}
	},
	{
		name: "applyStyles",
		enabled: true,
		phase: "write",
		fn: applyStyles,
		effect: effect2,
		requires: ["computeStyles"]
	}
] });
/**
 * Converts [skidding, distance] to x and y, with distance pointing away from the reference. [0, 8]
 * gives y 8 for "bottom", y -8 for "top" and x -8 for "left".
 */
function distanceAndSkiddingToXY(placement, rects, offset2) {
	var basePlacement = getBasePlacement(placement);
	var invertDistance = [left, top].indexOf(basePlacement) >= 0 ? -1 : 1;
	var _ref = typeof offset2 === "function" ? offset2(Object.assign({}, rects, { placement })) : offset2, skidding = _ref[0], distance = _ref[1];
	skidding = skidding || 0;
	distance = (distance || 0) * invertDistance;
	return [left, right].indexOf(basePlacement) >= 0 ? {
		x: distance,
		y: skidding
	} : {
		x: skidding,
		y: distance
	};
}
/**
 * Computes the shift for every placement and publishes the table, but applies only the current
 * one. It needs popperOffsets to have run, and must run before computeStyles; the "main" phase
 * ensures both.
 */
function offset(_ref2) {
	var state = _ref2.state, options = _ref2.options, name = _ref2.name;
	var _options$offset = options.offset, offset2 = _options$offset === void 0 ? [0, 0] : _options$offset;
	var data = placements.reduce(function(acc, placement) {
		acc[placement] = distanceAndSkiddingToXY(placement, state.rects, offset2);
		return acc;
	}, {});
	var _data$state$placement = data[state.placement], x = _data$state$placement.x, y = _data$state$placement.y;
	if (state.modifiersData.popperOffsets != null) {
		state.modifiersData.popperOffsets.x += x;
		state.modifiersData.popperOffsets.y += y;
	}
	state.modifiersData[name] = data;
}
var offset_default = {
	name: "offset",
	enabled: true,
	phase: "main",
	requires: ["popperOffsets"],
	fn: offset
};
// node_modules/vant/es/popover/Popover.mjs
var [name, bem] = createNamespace("popover");
/**
 * Props handed unchanged to the inner Popup.
 */
var popupProps = [
	"overlay",
	"duration",
	"teleport",
	"overlayStyle",
	"overlayClass",
	"closeOnClickOverlay"
];
var popoverProps = {
	show: Boolean,
	theme: makeStringProp("light"),
	overlay: Boolean,
	actions: makeArrayProp(),
	actionsDirection: makeStringProp("vertical"),
	trigger: makeStringProp("click"),
	duration: numericProp,
	showArrow: truthProp,
	placement: makeStringProp("bottom"),
	iconPrefix: String,
	overlayClass: null,
	overlayStyle: Object,
	closeOnClickAction: truthProp,
	closeOnClickOverlay: truthProp,
	closeOnClickOutside: truthProp,
	offset: {
		type: Array,
		default: () => [0, 8]
	},
	teleport: {
		type: [String, Object],
		default: "body"
	}
};
var stdin_default = defineComponent({
	name,
	props: popoverProps,
	emits: [
		"select",
		"touchstart",
		"update:show"
	],
	setup(props, { emit, slots, attrs }) {
		// Created on first show and then reused; kept outside Vue's reactivity, as rendering
		// doesn't depend on it.
		let popper;
		const popupRef = ref();
		const wrapperRef = ref();
		const popoverRef = ref();
		const show = useSyncPropRef(() => props.show, (value) => emit("update:show", value));
		// Turning off adaptive and gpuAcceleration gives plain top and left values, which leaves
		// transform free for the popup's zoom transition. The offset modifier is copied because
		// its shared definition must not take on this instance's options.
		const getPopoverOptions = () => ({
			placement: props.placement,
			modifiers: [{
				name: "computeStyles",
				options: {
					adaptive: false,
					gpuAcceleration: false
				}
			}, extend({}, offset_default, { options: { offset: props.offset } })]
		});
		const createPopperInstance = () => {
			// The popover's ref is a Popup component, so its own popupRef supplies the DOM element
			// to position.
			if (wrapperRef.value && popoverRef.value) return createPopper(wrapperRef.value, popoverRef.value.popupRef.value, getPopoverOptions());
			return null;
		};
		const updateLocation = () => {
			// Waits for the DOM to reflect the new show state; measuring earlier would see a popup
			// that is still hidden or not yet rendered.
			nextTick(() => {
				if (!show.value) return;
				if (!popper) {
					popper = createPopperInstance();
					if (inBrowser) {
						// A running animation can distort the measured rectangles, so the position
						// is computed again when one ends.
						window.addEventListener("animationend", updateLocation);
						window.addEventListener("transitionend", updateLocation);
					}
				} else popper.setOptions(getPopoverOptions());
			});
		};
		const updateShow = (value) => {
			show.value = value;
		};
		const onClickWrapper = () => {
			// With another trigger value, only the show prop opens the popover.
			if (props.trigger === "click") show.value = !show.value;
		};
		const onClickAction = (action, index) => {
			// A disabled action neither emits select nor closes the menu.
			if (action.disabled) return;
			emit("select", action, index);
			if (props.closeOnClickAction) show.value = false;
		};
		const onClickAway = () => {
			// With an overlay shown, a tap outside lands on it, so closeOnClickOverlay must allow
			// closing too.
			if (show.value && props.closeOnClickOutside && (!props.overlay || props.closeOnClickOverlay)) show.value = false;
		};
		const renderActionContent = (action, index) => {
			if (slots.action) return slots.action({
				action,
				index
			});
			return [action.icon && createVNode(Icon, {
				"name": action.icon,
				"classPrefix": props.iconPrefix,
				"class": bem("action-icon")
			}, null), createVNode("div", { "class": [bem("action-text"), { [BORDER_BOTTOM]: props.actionsDirection === "vertical" }] }, [action.text])];
		};
		const renderAction = (action, index) => {
			const { icon, color, disabled, className } = action;
			return createVNode("div", {
				"role": "menuitem",
				"class": [
					bem("action", {
						disabled,
						"with-icon": icon
					}),
					{ [BORDER_RIGHT]: props.actionsDirection === "horizontal" },
					className
				],
				"style": { color },
				"tabindex": disabled ? void 0 : 0,
				"aria-disabled": disabled || void 0,
				"onClick": () => onClickAction(action, index)
			}, [renderActionContent(action, index)]);
		};
		onMounted(() => {
			updateLocation();
			// Follows the Popup's element, which may appear only after the first opening, so that
			// useClickAway counts taps inside the popup as inside.
			watchEffect(() => {
				var _a;
				popupRef.value = (_a = popoverRef.value) == null ? void 0 : _a.popupRef.value;
			});
		});
		onBeforeUnmount(() => {
			if (popper) {
				if (inBrowser) {
					// The same function reference is needed here for the listeners to be found and
					// removed.
					window.removeEventListener("animationend", updateLocation);
					window.removeEventListener("transitionend", updateLocation);
				}
				popper.destroy();
				popper = null;
			}
		});
		// Props used by Popper are watched by hand, since Popper itself knows nothing of Vue's
		// reactivity.
		watch(() => [
			show.value,
			props.offset,
			props.placement
		], updateLocation);
		useClickAway([wrapperRef, popupRef], onClickAway, { eventName: "touchstart" });
		return () => {
			var _a;
			// The reference and the popup are siblings in a Fragment, so attributes are passed to
			// the Popup explicitly. The empty position leaves placing to Popper, and lockScroll is
			// off so the page can scroll while the popover follows.
			return createVNode(Fragment, null, [createVNode("span", {
				"ref": wrapperRef,
				"class": bem("wrapper"),
				"onClick": onClickWrapper
			}, [(_a = slots.reference) == null ? void 0 : _a.call(slots)]), createVNode(Popup, mergeProps({
				"ref": popoverRef,
				"show": show.value,
				"class": bem([props.theme]),
				"position": "",
				"transition": "van-popover-zoom",
				"lockScroll": false,
				"onUpdate:show": updateShow
			}, attrs, useScopeId(), pick(props, popupProps)), { default: () => [props.showArrow && createVNode("div", { "class": bem("arrow") }, null), createVNode("div", {
				"role": "menu",
				"class": bem("content", props.actionsDirection)
			}, [slots.default ? slots.default() : props.actions.map(renderAction)])] })]);
		};
	}
});
// node_modules/vant/es/popover/index.mjs
var Popover = withInstall(stdin_default);
export { Popover as t };
