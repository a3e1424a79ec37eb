/*
 * Implements a carousel whose slides sit on one track moved by a CSS transform, driven by touch, a
 * timer or the exposed methods. Swipe measures its root, keeps the active index and pixel offset
 * in one reactive state, and shares size, props, count and the active indicator with each
 * SwipeItem through SWIPE_KEY. In loop mode it calls the setOffset exposed by the first and last
 * items to place them beyond the opposite end. Programmatic steps first bring the index back into
 * range without animation, wait two frames, and then move with the transition on.
 */
import { Fn as useParent, Gn as truthProp, Gr as nextTick, Gt as onPopupReopen, Ht as useExpose, Ir as createVNode, It as useTouch, Kr as onActivated, Kt as withInstall, Nn as useEventListener, Or as computed, Pn as usePageVisibility, Rr as defineComponent, Vn as makeNumericProp, Wn as numericProp, Xr as onMounted, Yr as onDeactivated, bi as ref, bn as windowHeight, gn as preventDefault, hn as isHidden, kn as useChildren, on as clamp, qr as onBeforeUnmount, rn as createNamespace, ui as watch, vi as reactive, wn as doubleRaf, xn as windowWidth } from "./index-CWuaaheD.js";
// node_modules/vant/es/swipe/Swipe.mjs
var [name$1, bem$1] = createNamespace("swipe");
var swipeProps = {
	loop: truthProp,
	width: numericProp,
	height: numericProp,
	vertical: Boolean,
	autoplay: makeNumericProp(0),
	duration: makeNumericProp(500),
	touchable: truthProp,
	lazyRender: Boolean,
	initialSwipe: makeNumericProp(0),
	indicatorColor: String,
	showIndicators: truthProp,
	stopPropagation: truthProp
};
var SWIPE_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: swipeProps,
	emits: [
		"change",
		"dragStart",
		"dragEnd"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		const track = ref();
		// In loop mode active may rest at -1 or count after a wrap, until correctPosition runs;
		// outside readers should use activeIndicator. swiping means "no transition" and is also
		// set for jumps made without a touch.
		const state = reactive({
			rect: null,
			width: 0,
			height: 0,
			offset: 0,
			active: 0,
			swiping: false
		});
		let dragging = false;
		const touch = useTouch();
		const { children, linkChildren } = useChildren(SWIPE_KEY);
		const count = computed(() => children.length);
		const size = computed(() => state[props.vertical ? "height" : "width"]);
		const delta = computed(() => props.vertical ? touch.deltaY.value : touch.deltaX.value);
		// The track's furthest offset, zero or negative when the slides fill the root. A 300 px
		// root with four 300 px slides gives 300 - 1200 = -900. Before the first measurement it is
		// 0.
		const minOffset = computed(() => {
			if (state.rect) return (props.vertical ? state.rect.height : state.rect.width) - size.value * count.value;
			return 0;
		});
		// The highest index reachable without loop. Four 100 px slides in a 300 px root give an
		// offset limit of -100, so 1: one step already shows the last slide.
		const maxCount = computed(() => size.value ? Math.ceil(Math.abs(minOffset.value) / size.value) : count.value);
		const trackSize = computed(() => count.value * size.value);
		// Folds the wrap positions into the real range: with four slides, -1 becomes 3 and 4
		// becomes 0.
		const activeIndicator = computed(() => (state.active + count.value) % count.value);
		const isCorrectDirection = computed(() => {
			const expect = props.vertical ? "vertical" : "horizontal";
			return touch.direction.value === expect;
		});
		const trackStyle = computed(() => {
			const style = {
				transitionDuration: `${state.swiping ? 0 : props.duration}ms`,
				transform: `translate${props.vertical ? "Y" : "X"}(${+state.offset.toFixed(2)}px)`
			};
			if (size.value) {
				const mainAxis = props.vertical ? "height" : "width";
				const crossAxis = props.vertical ? "width" : "height";
				style[mainAxis] = `${trackSize.value}px`;
				style[crossAxis] = props[crossAxis] ? `${props[crossAxis]}px` : "";
			}
			return style;
		});
		// Loop mode allows one position past either end, which is what makes the wrap step
		// possible; otherwise the range is 0 to maxCount.
		const getTargetActive = (pace) => {
			const { active } = state;
			if (pace) {
				if (props.loop) return clamp(active + pace, -1, count.value);
				return clamp(active + pace, 0, maxCount.value);
			}
			return active;
		};
		// Without loop the track must not leave a gap at its end. With four 200 px slides in a 300
		// px root, index 3 asks for 600 but is capped at 500, giving -500. The second clamp limits
		// a drag offset in the same way.
		const getTargetOffset = (targetActive, offset = 0) => {
			let currentPosition = targetActive * size.value;
			if (!props.loop) currentPosition = Math.min(currentPosition, -minOffset.value);
			let targetOffset = offset - currentPosition;
			if (!props.loop) targetOffset = clamp(targetOffset, minOffset.value, 0);
			return targetOffset;
		};
		const move = ({ pace = 0, offset = 0, emitChange }) => {
			if (count.value <= 1) return;
			const { active } = state;
			const targetActive = getTargetActive(pace);
			const targetOffset = getTargetOffset(targetActive, offset);
			// Stepping from slide 3 to 4 with four 300 px slides gives offset -1200, below the
			// limit of -900, so the first slide is shifted by 1200 and appears after the last.
			// Going from 0 to -1 gives +300 and shifts the last slide by -1200, in front of the
			// first. Once the track is back in range the shifts return to 0.
			if (props.loop) {
				if (children[0] && targetOffset !== minOffset.value) {
					const outRightBound = targetOffset < minOffset.value;
					children[0].setOffset(outRightBound ? trackSize.value : 0);
				}
				if (children[count.value - 1] && targetOffset !== 0) {
					const outLeftBound = targetOffset > 0;
					children[count.value - 1].setOffset(outLeftBound ? -trackSize.value : 0);
				}
			}
			state.active = targetActive;
			state.offset = targetOffset;
			// Runs after state.active is assigned, so activeIndicator already gives the new,
			// folded index: a wrap to 4 of 4 reports 0.
			if (emitChange && targetActive !== active) emit("change", activeIndicator.value);
		};
		// Swaps a wrap position for its equal inside the range, such as 4 for 0 with four slides,
		// with the transition off so the jump isn't seen. It leaves swiping true; the caller must
		// clear it before an animated move.
		const correctPosition = () => {
			state.swiping = true;
			if (state.active <= -1) move({ pace: count.value });
			else if (state.active >= count.value) move({ pace: -count.value });
		};
		const prev = () => {
			correctPosition();
			touch.reset();
			// Two frames let the corrected position be painted first. Without the wait, the
			// correction and the step would merge into one update and the track would slide back
			// across all slides.
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: -1,
					emitChange: true
				});
			});
		};
		const next = () => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: 1,
					emitChange: true
				});
			});
		};
		let autoplayTimer;
		const stopAutoplay = () => clearTimeout(autoplayTimer);
		// Each timeout schedules the next one, and clearing first keeps a restart from leaving two
		// timers running. An autoplay of 0 or fewer than two slides starts none.
		const autoplay = () => {
			stopAutoplay();
			if (+props.autoplay > 0 && count.value > 1) autoplayTimer = setTimeout(() => {
				next();
				autoplay();
			}, +props.autoplay);
		};
		const initialize = (active = +props.initialSwipe) => {
			if (!root.value) return;
			const cb = () => {
				var _a, _b;
				// A hidden root would measure 0, so the last known sizes are kept instead.
				if (!isHidden(root)) {
					const rect = {
						width: root.value.offsetWidth,
						height: root.value.offsetHeight
					};
					state.rect = rect;
					state.width = +((_a = props.width) != null ? _a : rect.width);
					state.height = +((_b = props.height) != null ? _b : rect.height);
				}
				// Limits the index to the slides that exist: active 4 with three slides becomes 2,
				// and -1 becomes the last. With no slides the index is kept, so an initialSwipe
				// still applies when slides arrive and the count watcher calls this again.
				if (count.value) {
					active = Math.min(count.value - 1, active);
					if (active === -1) active = count.value - 1;
				}
				state.active = active;
				state.swiping = true;
				state.offset = getTargetOffset(active);
				// Clears shifts left from a loop wrap, which belonged to the previous offset.
				children.forEach((swipe) => {
					swipe.setOffset(0);
				});
				autoplay();
			};
			if (isHidden(root)) nextTick().then(cb);
			else cb();
		};
		const resize = () => initialize(state.active);
		let touchStartTime;
		const onTouchStart = (event) => {
			if (!props.touchable || event.touches.length > 1) return;
			touch.start(event);
			dragging = false;
			touchStartTime = Date.now();
			stopAutoplay();
			// Besides normalising the index, this sets swiping, without which onTouchMove ignores
			// the gesture.
			correctPosition();
		};
		const onTouchMove = (event) => {
			if (props.touchable && state.swiping) {
				touch.move(event);
				if (isCorrectDirection.value) {
					// Without loop, pulling past the first or last slide is left alone:
					// preventDefault isn't called, so the surrounding page can still handle the
					// gesture.
					if (!(!props.loop && (state.active === 0 && delta.value > 0 || state.active === count.value - 1 && delta.value < 0))) {
						preventDefault(event, props.stopPropagation);
						// Without a pace the active index stays put during the drag; only the
						// offset follows the finger.
						move({ offset: delta.value });
						if (!dragging) {
							emit("dragStart", { index: activeIndicator.value });
							dragging = true;
						}
					}
				}
			}
		};
		const onTouchEnd = () => {
			if (!props.touchable || !state.swiping) return;
			const duration = Date.now() - touchStartTime;
			const speed = delta.value / duration;
			// A quick flick or a drag past half a slide changes slide. 60 px in 200 ms is 0.3 px
			// per ms and passes, though it is short of half of 300 px. Any other movement snaps
			// back through a pace of 0.
			if ((Math.abs(speed) > .25 || Math.abs(delta.value) > size.value / 2) && isCorrectDirection.value) {
				const offset = props.vertical ? touch.offsetY.value : touch.offsetX.value;
				let pace = 0;
				// Loop mode turns one slide at most. Otherwise the pace is rounded away from zero:
				// -450 px over 300 px slides is -1.5, floored to -2, so two slides forward.
				if (props.loop) pace = offset > 0 ? delta.value > 0 ? -1 : 1 : 0;
				else pace = -Math[delta.value > 0 ? "ceil" : "floor"](delta.value / size.value);
				move({
					pace,
					emitChange: true
				});
			} else if (delta.value) move({ pace: 0 });
			dragging = false;
			// Cleared in the same tick as the move above, so Vue renders both together and the
			// slide settles with the transition on.
			state.swiping = false;
			emit("dragEnd", { index: activeIndicator.value });
			autoplay();
		};
		const swipeTo = (index, options = {}) => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				let targetIndex;
				// In loop mode an index equal to count wraps forward to the first slide instead of
				// running back through the others; if slide 0 is already active it stays. Other
				// indexes are folded, so 5 of 4 becomes 1.
				if (props.loop && index === count.value) targetIndex = state.active === 0 ? 0 : index;
				else targetIndex = index % count.value;
				// Keeps the transition off for two more frames, so the move below is painted as a
				// jump.
				if (options.immediate) doubleRaf(() => {
					state.swiping = false;
				});
				else state.swiping = false;
				move({
					pace: targetIndex - state.active,
					emitChange: true
				});
			});
		};
		const renderDot = (_, index) => {
			const active = index === activeIndicator.value;
			const style = active ? { backgroundColor: props.indicatorColor } : void 0;
			return createVNode("i", {
				"style": style,
				"class": bem$1("indicator", { active })
			}, null);
		};
		const renderIndicator = () => {
			if (slots.indicator) return slots.indicator({
				active: activeIndicator.value,
				total: count.value
			});
			if (props.showIndicators && count.value > 1) return createVNode("div", { "class": bem$1("indicators", { vertical: props.vertical }) }, [Array(count.value).fill("").map(renderDot)]);
		};
		useExpose({
			prev,
			next,
			state,
			resize,
			swipeTo
		});
		linkChildren({
			size,
			props,
			count,
			activeIndicator
		});
		watch(() => props.initialSwipe, (value) => initialize(+value));
		watch(count, () => initialize(state.active));
		watch(() => props.autoplay, autoplay);
		watch([
			windowWidth,
			windowHeight,
			() => props.width,
			() => props.height
		], resize);
		watch(usePageVisibility(), (visible) => {
			if (visible === "visible") autoplay();
			else stopAutoplay();
		});
		onMounted(initialize);
		onActivated(() => initialize(state.active));
		onPopupReopen(() => initialize(state.active));
		onDeactivated(stopAutoplay);
		onBeforeUnmount(stopAutoplay);
		// onTouchMove calls preventDefault, which a passive listener would ignore; touchstart
		// doesn't, so it is bound as passive in the render function.
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": bem$1()
			}, [createVNode("div", {
				"ref": track,
				"style": trackStyle.value,
				"class": bem$1("track", { vertical: props.vertical }),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]), renderIndicator()]);
		};
	}
});
// node_modules/vant/es/swipe/index.mjs
var Swipe = withInstall(stdin_default$1);
// node_modules/vant/es/swipe-item/SwipeItem.mjs
var [name, bem] = createNamespace("swipe-item");
var stdin_default = defineComponent({
	name,
	setup(props, { slots }) {
		// Once true it stays true, so a lazily rendered slide keeps its content after it moves
		// away from the active one.
		let rendered;
		const state = reactive({
			offset: 0,
			inited: false,
			mounted: false
		});
		const { parent, index } = useParent(SWIPE_KEY);
		// Outside a Swipe there is no size or index to work with, so setup ends without a render
		// function.
		if (!parent) return;
		const style = computed(() => {
			const style2 = {};
			const { vertical } = parent.props;
			if (parent.size.value) style2[vertical ? "height" : "width"] = `${parent.size.value}px`;
			if (state.offset) style2.transform = `translate${vertical ? "Y" : "X"}(${state.offset}px)`;
			return style2;
		});
		const shouldRender = computed(() => {
			const { loop, lazyRender } = parent.props;
			if (!lazyRender || rendered) return true;
			if (!state.mounted) return false;
			const active = parent.activeIndicator.value;
			const maxActive = parent.count.value - 1;
			// Neighbours are rendered ahead of time, across the ends in loop mode: with four
			// slides and 0 active, slides 3, 0 and 1 qualify.
			const prevActive = active === 0 && loop ? maxActive : active - 1;
			const nextActive = active === maxActive && loop ? 0 : active + 1;
			rendered = index.value === active || index.value === prevActive || index.value === nextActive;
			return rendered;
		});
		const setOffset = (offset) => {
			state.offset = offset;
		};
		onMounted(() => {
			// Children mount before their parent; after this tick Swipe's own mounted hook has run
			// before the lazy check reads the active index.
			nextTick(() => {
				state.mounted = true;
			});
		});
		useExpose({ setOffset });
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem(),
				"style": style.value
			}, [shouldRender.value ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null]);
		};
	}
});
// node_modules/vant/es/swipe-item/index.mjs
var SwipeItem = withInstall(stdin_default);
export { Swipe as n, SwipeItem as t };
