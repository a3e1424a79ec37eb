/*
 * Provides Vant's back-to-top button, which appears once its scroll container has moved far enough
 * and scrolls it back when clicked. `updateTarget` finds the container after mounting and whenever
 * `target` changes; the throttled listener then keeps `show` current.
 */
import { Bt as Icon, Dr as Teleport, En as inBrowser, Gr as nextTick, Ir as createVNode, Jn as inBrowser$1, Kn as extend, Kr as onActivated, Kt as withInstall, Nn as useEventListener, Or as computed, Rr as defineComponent, Tn as getScrollParent, Vn as makeNumericProp, Wn as numericProp, Wr as mergeProps, Xr as onMounted, Yr as onDeactivated, an as addUnit, bi as ref, ln as getZIndexStyle, mn as getScrollTop, rn as createNamespace, ui as watch } from "./index-CWuaaheD.js";
inBrowser && "IntersectionObserver" in window && "IntersectionObserverEntry" in window && "intersectionRatio" in window.IntersectionObserverEntry.prototype;
/**
 * Runs the first call at once and turns a call that comes too early into one delayed run, dropping
 * others while it waits. With a delay of 100, calls at 0, 30 and 60 ms run at 0 and 130. The late
 * run lets `scroll` read the final position.
 */
function throttle(action, delay) {
	let timeout = null;
	let lastRun = 0;
	return function(...args) {
		if (timeout) return;
		const elapsed = Date.now() - lastRun;
		const runCallback = () => {
			lastRun = Date.now();
			timeout = false;
			action.apply(this, args);
		};
		if (elapsed >= delay) runCallback();
		else timeout = setTimeout(runCallback, delay);
	};
}
// node_modules/vant/es/back-top/BackTop.mjs
var [name, bem] = createNamespace("back-top");
var backTopProps = {
	right: numericProp,
	bottom: numericProp,
	zIndex: numericProp,
	target: [String, Object],
	offset: makeNumericProp(200),
	immediate: Boolean,
	teleport: {
		type: [String, Object],
		default: "body"
	}
};
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: backTopProps,
	emits: ["click"],
	setup(props, { emit, slots, attrs }) {
		let shouldReshow = false;
		const show = ref(false);
		const root = ref();
		const scrollParent = ref();
		const style = computed(() => extend(getZIndexStyle(props.zIndex), {
			right: addUnit(props.right),
			bottom: addUnit(props.bottom)
		}));
		const onClick = (event) => {
			var _a;
			emit("click", event);
			(_a = scrollParent.value) == null || _a.scrollTo({
				top: 0,
				behavior: props.immediate ? "auto" : "smooth"
			});
		};
		const scroll = () => {
			// The offset may be a numeric string, hence the plus sign; reaching it exactly already
			// shows the button.
			show.value = scrollParent.value ? getScrollTop(scrollParent.value) >= +props.offset : false;
		};
		const getTarget = () => {
			const { target } = props;
			if (typeof target === "string") {
				const el = document.querySelector(target);
				if (el) return el;
			} else return target;
		};
		const updateTarget = () => {
			if (inBrowser$1) nextTick(() => {
				// Waiting for the next tick lets the DOM settle, so a selector or the root element
				// can be found.
				scrollParent.value = props.target ? getTarget() : getScrollParent(root.value);
				scroll();
			});
		};
		useEventListener("scroll", throttle(scroll, 100), { target: scrollParent });
		onMounted(updateTarget);
		onActivated(() => {
			if (shouldReshow) {
				show.value = true;
				shouldReshow = false;
			}
		});
		// Teleported content lies outside the deactivated subtree and would stay visible, so it is
		// hidden here and restored on activation.
		onDeactivated(() => {
			if (show.value && props.teleport) {
				show.value = false;
				shouldReshow = true;
			}
		});
		watch(() => props.target, updateTarget);
		return () => {
			const Content = createVNode("div", mergeProps({
				"ref": !props.teleport ? root : void 0,
				"class": bem({ active: show.value }),
				"style": style.value,
				"onClick": onClick
			}, attrs), [slots.default ? slots.default() : createVNode(Icon, {
				"name": "back-top",
				"class": bem("icon")
			}, null)]);
			// The placeholder stays in the original place, because the scroll parent must be
			// searched from there and not from the teleport's destination.
			if (props.teleport) return [createVNode("div", {
				"ref": root,
				"class": bem("placeholder")
			}, null), createVNode(Teleport, { "to": props.teleport }, { default: () => [Content] })];
			return Content;
		};
	}
});
// node_modules/vant/es/back-top/index.mjs
var BackTop = withInstall(stdin_default);
export { BackTop as t };
