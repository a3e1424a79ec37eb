/*
 * Renders a tab strip with its panels, plus a wrapper that pins content to the top or bottom of
 * the window, used by the strip when it is sticky. The parent component owns the selected index
 * and hands its helpers to child tabs through one injection key; a child draws both its title, on
 * the parent's request, and its panel. Clicks, swipes, page scrolling and a changed active prop
 * end in one setter, which skips disabled tabs, stores the index, moves the line and emits.
 * Children then derive their active state from the resulting name. The line is measured from
 * laid-out titles, so that work waits for nextTick.
 */
import { $t as BORDER_TOP_BOTTOM, Cn as cancelRaf, Di as normalizeStyle, Dn as onMountedOrActivated, Fn as useParent, Gn as truthProp, Gr as nextTick, Gt as onPopupReopen, Hn as makeRequiredProp, Hr as inject, Ht as useExpose, In as useRect, Ir as createVNode, Jn as inBrowser, Kn as extend, Kr as onActivated, Kt as withInstall, Ln as useScrollParent, Nn as useEventListener, Oi as stringifyStyle, On as raf, Or as computed, Rr as defineComponent, Sr as vShow, Ti as normalizeClass, Un as makeStringProp, Vn as makeNumericProp, Vt as Badge, Wn as numericProp, Wr as mergeProps, Xn as isDef, Xr as onMounted, Yr as onDeactivated, an as addUnit, bi as ref, bn as windowHeight, di as watchEffect, dn as unitToPx, ei as provide, fn as getElementTop, hn as isHidden, kn as useChildren, ln as getZIndexStyle, mn as getScrollTop, nr as pick, pi as withDirectives, qr as onBeforeUnmount, qt as callInterceptor, rn as createNamespace, ui as watch, vi as reactive, vn as setRootScrollTop, wn as doubleRaf, xn as windowWidth, yn as setScrollTop, zr as getCurrentInstance } from "./index-CWuaaheD.js";
import { n as routeProps, t as route } from "./use-route-D2ylSsjG.js";
import { t as useId } from "./use-id-DDIygllt.js";
import { t as useRefs } from "./use-refs-BcUru8f8.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
// node_modules/vant/es/tabs/utils.mjs
function scrollLeftTo(scroller, to, duration) {
	let rafId;
	let count = 0;
	const from = scroller.scrollLeft;
	// Duration is in seconds and a frame counts as 16 ms: 0.3 gives round(18.75) = 19 steps, while
	// 0 gives a single step that lands at once.
	const frames = duration === 0 ? 1 : Math.round(duration * 1e3 / 16);
	let scrollLeft = from;
	function cancel() {
		cancelRaf(rafId);
	}
	function animate() {
		scrollLeft += (to - from) / frames;
		scroller.scrollLeft = scrollLeft;
		// The frame count ends the loop, not the position, so a target beyond the scrollable range
		// still stops on time.
		if (++count < frames) rafId = raf(animate);
	}
	// The first step runs synchronously, so with duration 0 the scroll is done before the function
	// returns.
	animate();
	return cancel;
}
/**
 * Vertical counterpart that stops by position instead of by count. The callback runs one frame
 * after the last step; it shares rafId with the steps, so the returned cancel function drops it
 * too.
 */
function scrollTopTo(scroller, to, duration, callback) {
	let rafId;
	let current = getScrollTop(scroller);
	const isDown = current < to;
	const frames = duration === 0 ? 1 : Math.round(duration * 1e3 / 16);
	const step = (to - current) / frames;
	function cancel() {
		cancelRaf(rafId);
	}
	function animate() {
		current += step;
		// Added fractions can overshoot, so the position is clamped to the target. The test below
		// then sees equality and ends the loop. When start and target are equal, the step is 0 and
		// the callback is scheduled straight away.
		if (isDown && current > to || !isDown && current < to) current = to;
		setScrollTop(scroller, current);
		if (isDown && current < to || !isDown && current > to) rafId = raf(animate);
		else if (callback) rafId = raf(callback);
	}
	animate();
	return cancel;
}
// node_modules/vant/es/composables/use-visibility-change.mjs
function useVisibilityChange(target, onChange) {
	// Without a browser or IntersectionObserver no hooks are registered and onChange is never
	// called.
	if (!inBrowser || !window.IntersectionObserver) return;
	// The observer also reports once soon after observing starts, so onChange runs without any
	// scrolling.
	const observer = new IntersectionObserver((entries) => {
		onChange(entries[0].intersectionRatio > 0);
	}, { root: document.body });
	const observe = () => {
		if (target.value) observer.observe(target.value);
	};
	const unobserve = () => {
		if (target.value) observer.unobserve(target.value);
	};
	// Observation stops while the target ref still holds its element, and starts again when a
	// kept-alive page is activated.
	onDeactivated(unobserve);
	onBeforeUnmount(unobserve);
	onMountedOrActivated(observe);
}
// node_modules/vant/es/sticky/Sticky.mjs
var [name$4, bem$4] = createNamespace("sticky");
var stickyProps = {
	zIndex: numericProp,
	position: makeStringProp("top"),
	container: Object,
	offsetTop: makeNumericProp(0),
	offsetBottom: makeNumericProp(0)
};
/**
 * Uses two nested divs. The outer one is measured to decide whether to pin, and holds the recorded
 * size while pinned so the content below does not jump; the inner one carries the pinned styles.
 */
var stdin_default$3 = defineComponent({
	name: name$4,
	props: stickyProps,
	emits: ["scroll", "change"],
	setup(props, { emit, slots }) {
		const root = ref();
		const scrollParent = useScrollParent(root);
		const state = reactive({
			fixed: false,
			width: 0,
			height: 0,
			transform: 0
		});
		const isReset = ref(false);
		const offset = computed(() => unitToPx(props.position === "top" ? props.offsetTop : props.offsetBottom));
		const rootStyle = computed(() => {
			if (isReset.value) return;
			const { fixed, height, width } = state;
			if (fixed) return {
				width: `${width}px`,
				height: `${height}px`
			};
		});
		const stickyStyle = computed(() => {
			if (!state.fixed || isReset.value) return;
			// The computed key places the offset on top or bottom, matching the position prop.
			const style = extend(getZIndexStyle(props.zIndex), {
				width: `${state.width}px`,
				height: `${state.height}px`,
				[props.position]: `${offset.value}px`
			});
			if (state.transform) style.transform = `translate3d(0, ${state.transform}px, 0)`;
			return style;
		});
		const emitScroll = (scrollTop) => emit("scroll", {
			scrollTop,
			isFixed: state.fixed
		});
		const onScroll = () => {
			// A hidden root has no usable rectangle; measuring it would overwrite the stored size
			// and could flip the fixed state.
			if (!root.value || isHidden(root)) return;
			const { container, position } = props;
			const rootRect = useRect(root);
			const scrollTop = getScrollTop(window);
			state.width = rootRect.width;
			state.height = rootRect.height;
			if (position === "top") {
				if (container) {
					const containerRect = useRect(container);
					// Space left in the container below the pinned content. With container bottom
					// 30, offset 0 and height 44 it is -14, so the content shifts up 14px and
					// leaves together with its container.
					const difference = containerRect.bottom - offset.value - state.height;
					state.fixed = offset.value > rootRect.top && containerRect.bottom > 0;
					state.transform = difference < 0 ? difference : 0;
				} else state.fixed = offset.value > rootRect.top;
			} else {
				const { clientHeight } = document.documentElement;
				if (container) {
					const containerRect = useRect(container);
					// Mirror case for the bottom edge. With window height 800, container top 770,
					// offset 0 and height 50 the difference is -20, and the content moves down
					// 20px.
					const difference = clientHeight - containerRect.top - offset.value - state.height;
					state.fixed = clientHeight - offset.value < rootRect.bottom && clientHeight > containerRect.top;
					state.transform = difference < 0 ? -difference : 0;
				} else state.fixed = clientHeight - offset.value < rootRect.bottom;
			}
			// Emitted after the state is updated, because the payload reads state.fixed.
			emitScroll(scrollTop);
		};
		// Fires on a flip of the fixed state, whereas the scroll event goes out on every handled
		// scroll.
		watch(() => state.fixed, (value) => emit("change", value));
		useEventListener("scroll", onScroll, {
			target: scrollParent,
			passive: true
		});
		useVisibilityChange(root, onScroll);
		watch([windowWidth, windowHeight], () => {
			if (!root.value || isHidden(root) || !state.fixed) return;
			// The recorded width would be measured again if it stayed in place. Dropping the fixed
			// styles for a tick lets the root take its natural size in the resized window; the new
			// size is stored before the styles return.
			isReset.value = true;
			nextTick(() => {
				const rootRect = useRect(root);
				state.width = rootRect.width;
				state.height = rootRect.height;
				isReset.value = false;
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"style": rootStyle.value
			}, [createVNode("div", {
				"class": bem$4({ fixed: state.fixed && !isReset.value }),
				"style": stickyStyle.value
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
});
// node_modules/vant/es/sticky/index.mjs
var Sticky = withInstall(stdin_default$3);
// node_modules/vant/es/tabs/TabsContent.mjs
var [name$3, bem$3] = createNamespace("tabs");
/**
 * Holds the panels, in a Swipe when animated or swipeable and as plain children otherwise. The
 * index comes down as a prop, and a swipe goes back up as a change event.
 */
var stdin_default$2 = defineComponent({
	name: name$3,
	props: {
		count: makeRequiredProp(Number),
		inited: Boolean,
		animated: Boolean,
		duration: makeRequiredProp(numericProp),
		swipeable: Boolean,
		lazyRender: Boolean,
		currentIndex: makeRequiredProp(Number)
	},
	emits: ["change"],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const onChange = (index) => emit("change", index);
		const renderChildren = () => {
			var _a;
			const Content = (_a = slots.default) == null ? void 0 : _a.call(slots);
			if (props.animated || props.swipeable) return createVNode(Swipe, {
				"ref": swipeRef,
				"loop": false,
				"class": bem$3("track"),
				"duration": +props.duration * 1e3,
				"touchable": props.swipeable,
				"lazyRender": props.lazyRender,
				"showIndicators": false,
				"onChange": onChange
			}, { default: () => [Content] });
			return Content;
		};
		const swipeToCurrentTab = (index) => {
			const swipe = swipeRef.value;
			// Nothing starts when the Swipe already shows the index, which keeps an index coming
			// back from a swipe from moving it again. Before the parent is inited the move is
			// immediate, so the starting tab does not slide in.
			if (swipe && swipe.state.active !== index) swipe.swipeTo(index, { immediate: !props.inited });
		};
		watch(() => props.currentIndex, swipeToCurrentTab);
		// The watcher does not run for the initial value, and the Swipe ref is filled by mounting,
		// so the starting index is applied here.
		onMounted(() => {
			swipeToCurrentTab(props.currentIndex);
		});
		useExpose({ swipeRef });
		return () => createVNode("div", { "class": bem$3("content", { animated: props.animated || props.swipeable }) }, [renderChildren()]);
	}
});
// node_modules/vant/es/tabs/Tabs.mjs
var [name$2, bem$2] = createNamespace("tabs");
var tabsProps = {
	type: makeStringProp("line"),
	color: String,
	border: Boolean,
	sticky: Boolean,
	shrink: Boolean,
	active: makeNumericProp(0),
	duration: makeNumericProp(.3),
	animated: Boolean,
	ellipsis: truthProp,
	swipeable: Boolean,
	scrollspy: Boolean,
	offsetTop: makeNumericProp(0),
	background: String,
	lazyRender: truthProp,
	showHeader: truthProp,
	lineWidth: numericProp,
	lineHeight: numericProp,
	beforeChange: Function,
	swipeThreshold: makeNumericProp(5),
	titleActiveColor: String,
	titleInactiveColor: String
};
/**
 * Links a Tabs instance to its Tab children; both sides must use this same symbol.
 */
var TABS_KEY = Symbol(name$2);
var stdin_default$1 = defineComponent({
	name: name$2,
	props: tabsProps,
	emits: [
		"change",
		"scroll",
		"rendered",
		"clickTab",
		"update:active"
	],
	setup(props, { emit, slots }) {
		// Plain variables rather than refs: writing them triggers no render and no watcher. The
		// last two hold the cancel functions of the latest scroll animations.
		let tabHeight;
		let lockScroll;
		let stickyFixed;
		let cancelScrollLeftToRaf;
		let cancelScrollTopToRaf;
		const root = ref();
		const navRef = ref();
		const wrapRef = ref();
		const contentRef = ref();
		const id = useId();
		const scroller = useScrollParent(root);
		const [titleRefs, setTitleRefs] = useRefs();
		const { children, linkChildren } = useChildren(TABS_KEY);
		// Index -1 means nothing is selected yet; currentName is then undefined.
		const state = reactive({
			inited: false,
			position: "",
			lineStyle: {},
			currentIndex: -1
		});
		// With the default threshold of 5, five tabs do not scroll and six do. Turning ellipsis
		// off or shrink on makes the strip scrollable at any count.
		const scrollable = computed(() => children.length > +props.swipeThreshold || !props.ellipsis || props.shrink);
		const navStyle = computed(() => ({
			borderColor: props.color,
			background: props.background
		}));
		const getTabName = (tab, index) => {
			var _a;
			// Falls back to the index on null or undefined only, so 0 is kept as a real name.
			return (_a = tab.name) != null ? _a : index;
		};
		const currentName = computed(() => {
			const activeTab = children[state.currentIndex];
			if (activeTab) return getTabName(activeTab, state.currentIndex);
		});
		const offsetTopPx = computed(() => unitToPx(props.offsetTop));
		const scrollOffset = computed(() => {
			// Height covered by the pinned strip: an offset of 46 and a strip of 44 give 90.
			// Scrollspy uses it both to place a section and to detect the current one.
			if (props.sticky) return offsetTopPx.value + tabHeight;
			return 0;
		});
		const scrollIntoView = (immediate) => {
			const nav = navRef.value;
			const titles = titleRefs.value;
			if (!scrollable.value || !nav || !titles || !titles[state.currentIndex]) return;
			const title = titles[state.currentIndex].$el;
			// Centres the title in the strip. A title at 300 with width 80 in a 375 wide strip
			// gives 300 - 147.5 = 152.5. The browser clamps targets outside the scroll range.
			const to = title.offsetLeft - (nav.offsetWidth - title.offsetWidth) / 2;
			// Two running animations would both write scrollLeft, so the earlier one is stopped
			// first.
			if (cancelScrollLeftToRaf) cancelScrollLeftToRaf();
			cancelScrollLeftToRaf = scrollLeftTo(nav, to, immediate ? 0 : +props.duration);
		};
		const setLine = () => {
			// Read at call time, not inside the tick, so the line's first placement gets no
			// transition.
			const shouldAnimate = state.inited;
			nextTick(() => {
				const titles = titleRefs.value;
				// Titles of a hidden strip cannot be measured. The visibility hook registered
				// below calls setLine again once the strip shows.
				if (!titles || !titles[state.currentIndex] || props.type !== "line" || isHidden(root.value)) return;
				const title = titles[state.currentIndex].$el;
				const { lineWidth, lineHeight } = props;
				// The line is moved to the title's centre and then back by half its own width: a
				// title at 100 with width 80 gives 140, whatever the line's width.
				const left = title.offsetLeft + title.offsetWidth / 2;
				const lineStyle = {
					width: addUnit(lineWidth),
					backgroundColor: props.color,
					transform: `translateX(${left}px) translateX(-50%)`
				};
				if (shouldAnimate) lineStyle.transitionDuration = `${props.duration}s`;
				if (isDef(lineHeight)) {
					const height = addUnit(lineHeight);
					lineStyle.height = height;
					lineStyle.borderRadius = height;
				}
				state.lineStyle = lineStyle;
			});
		};
		// Looks for an enabled tab from the requested index onward, moving away from the current
		// one. From tab 1, a request for disabled tab 2 tries 3. It never turns back, so running
		// off either end yields undefined.
		const findAvailableTab = (index) => {
			const diff = index < state.currentIndex ? -1 : 1;
			while (index >= 0 && index < children.length) {
				if (!children[index].disabled) return index;
				index += diff;
			}
		};
		// The one place that changes currentIndex. The index is stored before scrollIntoView and
		// setLine run, as both read it from state.
		const setCurrentIndex = (currentIndex, skipScrollIntoView) => {
			const newIndex = findAvailableTab(currentIndex);
			// Tests for undefined instead of falsiness, because 0 is a valid index. With no
			// enabled tab found, the selection stays as it was.
			if (!isDef(newIndex)) return;
			const newTab = children[newIndex];
			const newName = getTabName(newTab, newIndex);
			const shouldEmitChange = state.currentIndex !== null;
			if (state.currentIndex !== newIndex) {
				state.currentIndex = newIndex;
				if (!skipScrollIntoView) scrollIntoView();
				setLine();
			}
			// Compared with the prop, not the old index. A change that came from the prop emits
			// nothing back, but if the prop names a disabled tab, the name actually selected is
			// emitted to bring the parent in line.
			if (newName !== props.active) {
				emit("update:active", newName);
				if (shouldEmitChange) emit("change", newName, newTab.title);
			}
			// While the strip is pinned, the page scrolls to where the root meets the offset, so
			// the new panel is seen from its start. Scrollspy does its own scrolling in
			// scrollToCurrentContent.
			if (stickyFixed && !props.scrollspy) setRootScrollTop(Math.ceil(getElementTop(root.value) - offsetTopPx.value));
		};
		const setCurrentIndexByName = (name2, skipScrollIntoView) => {
			// Strict comparison: the string "1" does not match a tab named by its index 1. An
			// unknown name falls back to the first tab, and duplicates resolve to the earliest.
			const index = children.findIndex((tab, index2) => getTabName(tab, index2) === name2);
			setCurrentIndex(index === -1 ? 0 : index, skipScrollIntoView);
		};
		const scrollToCurrentContent = (immediate = false) => {
			if (props.scrollspy) {
				const target = children[state.currentIndex].$el;
				if (target && scroller.value) {
					const to = getElementTop(target, scroller.value) - scrollOffset.value;
					// Stops onScroll from selecting the sections passed on the way. The lock is
					// lifted one frame after the final step.
					lockScroll = true;
					// Cancelling also drops the earlier animation's callback, which would
					// otherwise release the lock while the new scroll is running.
					if (cancelScrollTopToRaf) cancelScrollTopToRaf();
					cancelScrollTopToRaf = scrollTopTo(scroller.value, to, immediate ? 0 : +props.duration, () => {
						lockScroll = false;
					});
				}
			}
		};
		const onClickTab = (item, index, event) => {
			const { title, disabled } = children[index];
			const name2 = getTabName(children[index], index);
			if (!disabled) {
				// The interceptor decides whether done runs. Inside done the index must be set
				// first, because scrollToCurrentContent looks up the current child. Routing below
				// does not wait for done, and clickTab is emitted for disabled tabs as well.
				callInterceptor(props.beforeChange, {
					args: [name2],
					done: () => {
						setCurrentIndex(index);
						scrollToCurrentContent();
					}
				});
				route(item);
			}
			emit("clickTab", {
				name: name2,
				title,
				event,
				disabled
			});
		};
		const onStickyScroll = (params) => {
			stickyFixed = params.isFixed;
			emit("scroll", params);
		};
		// Exposed to callers. Waiting a tick lets tabs changed just before the call be in place
		// before the name is looked up.
		const scrollTo = (name2) => {
			nextTick(() => {
				setCurrentIndexByName(name2);
				scrollToCurrentContent(true);
			});
		};
		const getCurrentIndexOnScroll = () => {
			for (let index = 0; index < children.length; index++) {
				const { top } = useRect(children[index].$el);
				// The first section starting below the strip means the one before it is current.
				// With offset 44 and tops -500, -20 and 300, index 2 is the first below, so 1 is
				// returned. If none is below, the last tab wins.
				if (top > scrollOffset.value) return index === 0 ? 0 : index - 1;
			}
			return children.length - 1;
		};
		const onScroll = () => {
			if (props.scrollspy && !lockScroll) {
				const index = getCurrentIndexOnScroll();
				setCurrentIndex(index);
			}
		};
		const renderLine = () => {
			if (props.type === "line" && children.length) return createVNode("div", {
				"class": bem$2("line"),
				"style": state.lineStyle
			}, null);
		};
		const renderHeader = () => {
			var _a, _b, _c;
			const { type, border, sticky } = props;
			// The wrapRef element is the one whose height becomes tabHeight. When sticky it moves
			// to the outer div, so the nav-bottom slot is counted too.
			const Header = [createVNode("div", {
				"ref": sticky ? void 0 : wrapRef,
				"class": [bem$2("wrap"), { [BORDER_TOP_BOTTOM]: type === "line" && border }]
			}, [createVNode("div", {
				"ref": navRef,
				"role": "tablist",
				"class": bem$2("nav", [type, {
					shrink: props.shrink,
					complete: scrollable.value
				}]),
				"style": navStyle.value,
				"aria-orientation": "horizontal"
			}, [
				(_a = slots["nav-left"]) == null ? void 0 : _a.call(slots),
				children.map((item) => item.renderTitle(onClickTab)),
				renderLine(),
				(_b = slots["nav-right"]) == null ? void 0 : _b.call(slots)
			])]), (_c = slots["nav-bottom"]) == null ? void 0 : _c.call(slots)];
			if (sticky) return createVNode("div", { "ref": wrapRef }, [Header]);
			return Header;
		};
		// The Swipe exists only for animated or swipeable panels, hence the optional steps in the
		// tick.
		const resize = () => {
			setLine();
			nextTick(() => {
				var _a, _b;
				scrollIntoView(true);
				(_b = (_a = contentRef.value) == null ? void 0 : _a.swipeRef.value) == null || _b.resize();
			});
		};
		watch(() => [
			props.color,
			props.duration,
			props.lineWidth,
			props.lineHeight
		], setLine);
		watch(windowWidth, resize);
		watch(() => props.active, (value) => {
			// An emitted update returns here as the new prop value; matching currentName ends the
			// round trip.
			if (value !== currentName.value) setCurrentIndexByName(value);
		});
		watch(() => children.length, () => {
			// Before init has finished, the selection is made there. Afterwards the line is placed
			// again even if the index did not change, because added or removed titles shift the
			// others.
			if (state.inited) {
				setCurrentIndexByName(props.active);
				setLine();
				nextTick(() => {
					scrollIntoView(true);
				});
			}
		});
		// Selects without scrolling first, then marks the component inited and scrolls the strip
		// without animation once titles are laid out. It runs again on activation.
		const init = () => {
			setCurrentIndexByName(props.active, true);
			nextTick(() => {
				state.inited = true;
				if (wrapRef.value) tabHeight = useRect(wrapRef.value).height;
				scrollIntoView(true);
			});
		};
		const onRendered = (name2, title) => emit("rendered", name2, title);
		useExpose({
			resize,
			scrollTo
		});
		// The line is measured again on activation, on popup reopening and on visibility changes,
		// since setLine gives up while the strip is hidden.
		onActivated(setLine);
		onPopupReopen(setLine);
		onMountedOrActivated(init);
		useVisibilityChange(root, setLine);
		useEventListener("scroll", onScroll, {
			target: scroller,
			passive: true
		});
		linkChildren({
			id,
			props,
			setLine,
			scrollable,
			onRendered,
			currentName,
			setTitleRefs,
			scrollIntoView
		});
		// Passing the root as the sticky container makes the pinned strip leave the window with
		// the last of its panels. Swipes go straight to setCurrentIndex, so beforeChange is
		// consulted for clicks only.
		return () => createVNode("div", {
			"ref": root,
			"class": bem$2([props.type])
		}, [props.showHeader ? props.sticky ? createVNode(Sticky, {
			"container": root.value,
			"offsetTop": offsetTopPx.value,
			"onScroll": onStickyScroll
		}, { default: () => [renderHeader()] }) : renderHeader() : null, createVNode(stdin_default$2, {
			"ref": contentRef,
			"count": children.length,
			"inited": state.inited,
			"animated": props.animated,
			"duration": props.duration,
			"swipeable": props.swipeable,
			"lazyRender": props.lazyRender,
			"currentIndex": state.currentIndex,
			"onChange": setCurrentIndex
		}, { default: () => {
			var _a;
			return [(_a = slots.default) == null ? void 0 : _a.call(slots)];
		} })]);
	}
});
// node_modules/vant/es/composables/use-tab-status.mjs
var TAB_STATUS_KEY = /* @__PURE__ */ Symbol();
var ALL_TAB_STATUS_KEY = /* @__PURE__ */ Symbol();
var useAllTabStatus = () => inject(ALL_TAB_STATUS_KEY, null);
var useProvideTabStatus = (status) => {
	const allTabStatus = useAllTabStatus();
	provide(TAB_STATUS_KEY, status);
	// Combines a tab's own state with that of the tabs around it: in nested tabs the value is
	// truthy only if the outer ones are active too. Without an outer tab the injected value is
	// null and the tab's own state decides.
	provide(ALL_TAB_STATUS_KEY, computed(() => {
		return (allTabStatus == null || allTabStatus.value) && status.value;
	}));
};
// node_modules/vant/es/tab/TabTitle.mjs
var [name$1, bem$1] = createNamespace("tab");
var TabTitle = defineComponent({
	name: name$1,
	props: {
		id: String,
		dot: Boolean,
		type: String,
		color: String,
		title: String,
		badge: numericProp,
		shrink: Boolean,
		isActive: Boolean,
		disabled: Boolean,
		controls: String,
		scrollable: Boolean,
		activeColor: String,
		inactiveColor: String,
		showZeroBadge: truthProp
	},
	setup(props, { slots }) {
		const style = computed(() => {
			const style2 = {};
			const { type, color, disabled, isActive, activeColor, inactiveColor } = props;
			if (color && type === "card") {
				style2.borderColor = color;
				if (!disabled) {
					if (isActive) style2.backgroundColor = color;
					else style2.color = color;
				}
			}
			// Applied last, so an explicit title colour replaces the text colour set for a card.
			const titleColor = isActive ? activeColor : inactiveColor;
			if (titleColor) style2.color = titleColor;
			return style2;
		});
		const renderText = () => {
			const Text = createVNode("span", { "class": bem$1("text", { ellipsis: !props.scrollable }) }, [slots.title ? slots.title() : props.title]);
			// A badge of 0 passes this test; showZero is handed on for the Badge to deal with it.
			if (props.dot || isDef(props.badge) && props.badge !== "") return createVNode(Badge, {
				"dot": props.dot,
				"content": props.badge,
				"showZero": props.showZeroBadge
			}, { default: () => [Text] });
			return Text;
		};
		// Keeps one stop in the keyboard order: the active title gets tabindex 0, others -1, and a
		// disabled one has no tabindex.
		return () => createVNode("div", {
			"id": props.id,
			"role": "tab",
			"class": [bem$1([props.type, {
				grow: props.scrollable && !props.shrink,
				shrink: props.shrink,
				active: props.isActive,
				disabled: props.disabled
			}])],
			"style": style.value,
			"tabindex": props.disabled ? void 0 : props.isActive ? 0 : -1,
			"aria-selected": props.isActive,
			"aria-disabled": props.disabled || void 0,
			"aria-controls": props.controls,
			"data-allow-mismatch": "attribute"
		}, [renderText()]);
	}
});
// node_modules/vant/es/tab/Tab.mjs
var [name, bem] = createNamespace("tab");
/**
 * Includes the route props because the parent passes the clicked tab to route.
 */
var tabProps = extend({}, routeProps, {
	dot: Boolean,
	name: numericProp,
	badge: numericProp,
	title: String,
	disabled: Boolean,
	titleClass: null,
	titleStyle: [String, Object],
	showZeroBadge: truthProp
});
var stdin_default = defineComponent({
	name,
	props: tabProps,
	setup(props, { slots }) {
		const id = useId();
		const inited = ref(false);
		const instance = getCurrentInstance();
		const { parent, index } = useParent(TABS_KEY);
		// Everything below reads the parent, so setup ends here when the tab is not inside Tabs.
		if (!parent) return;
		const getName = () => {
			var _a;
			// Must follow the same fallback as the parent's getTabName, since active compares the
			// two results.
			return (_a = props.name) != null ? _a : index.value;
		};
		const init = () => {
			inited.value = true;
			if (parent.props.lazyRender) nextTick(() => {
				parent.onRendered(getName(), props.title);
			});
		};
		const active = computed(() => {
			const isActive = getName() === parent.currentName.value;
			// Evaluating this computed also marks the tab as inited the first time it is active.
			// The flag is never reset, so lazily created content remains after the tab is left.
			if (isActive && !inited.value) init();
			return isActive;
		});
		const parsedClass = ref("");
		const parsedStyle = ref("");
		watchEffect(() => {
			const { titleClass, titleStyle } = props;
			parsedClass.value = titleClass ? normalizeClass(titleClass) : "";
			parsedStyle.value = titleStyle && typeof titleStyle !== "string" ? stringifyStyle(normalizeStyle(titleStyle)) : titleStyle;
		});
		// Called by the parent while it draws the strip. The title's id is the panel's
		// aria-labelledby, and the panel's id is passed as controls, so both must be built the
		// same way here and in the render function.
		const renderTitle = (onClickTab) => createVNode(TabTitle, mergeProps({
			"key": id,
			"id": `${parent.id}-${index.value}`,
			"ref": parent.setTitleRefs(index.value),
			"style": parsedStyle.value,
			"class": parsedClass.value,
			"isActive": active.value,
			"controls": id,
			"scrollable": parent.scrollable.value,
			"activeColor": parent.props.titleActiveColor,
			"inactiveColor": parent.props.titleInactiveColor,
			"onClick": (event) => onClickTab(instance.proxy, index.value, event)
		}, pick(parent.props, [
			"type",
			"color",
			"shrink"
		]), pick(props, [
			"dot",
			"badge",
			"title",
			"disabled",
			"showZeroBadge"
		])), { title: slots.title });
		const hasInactiveClass = ref(!active.value);
		watch(active, (val) => {
			// The class goes away at once on activation but returns two frames after leaving, so
			// the outgoing panel is not marked inactive at the very start of the slide.
			if (val) hasInactiveClass.value = false;
			else doubleRaf(() => {
				hasInactiveClass.value = true;
			});
		});
		// A new title can change the widths in the strip, which moves the line's target and the
		// centred position.
		watch(() => props.title, () => {
			parent.setLine();
			parent.scrollIntoView();
		});
		useProvideTabStatus(active);
		useExpose({
			id,
			renderTitle
		});
		return () => {
			var _a;
			const label = `${parent.id}-${index.value}`;
			const { animated, swipeable, scrollspy, lazyRender } = parent.props;
			// With animated, a tab without content still yields a swipe item, so slide positions
			// keep matching tab indexes.
			if (!slots.default && !animated) return;
			const show = scrollspy || active.value;
			if (animated || swipeable) return createVNode(SwipeItem, {
				"id": id,
				"role": "tabpanel",
				"class": bem("panel-wrapper", { inactive: hasInactiveClass.value }),
				"tabindex": active.value ? 0 : -1,
				"aria-hidden": !active.value,
				"aria-labelledby": label,
				"data-allow-mismatch": "attribute"
			}, { default: () => {
				var _a2;
				return [createVNode("div", { "class": bem("panel") }, [(_a2 = slots.default) == null ? void 0 : _a2.call(slots)])];
			} });
			// Lazy content is created on first activation; afterwards the panel is hidden with
			// v-show instead of being removed. Scrollspy needs every panel present and visible.
			const Content = inited.value || scrollspy || !lazyRender ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null;
			return withDirectives(createVNode("div", {
				"id": id,
				"role": "tabpanel",
				"class": bem("panel"),
				"tabindex": show ? 0 : -1,
				"aria-labelledby": label,
				"data-allow-mismatch": "attribute"
			}, [Content]), [[vShow, show]]);
		};
	}
});
// node_modules/vant/es/tab/index.mjs
var Tab = withInstall(stdin_default);
// node_modules/vant/es/tabs/index.mjs
var Tabs = withInstall(stdin_default$1);
export { Tab as n, Tabs as t };
