/*
 * Wraps slot content in a scroller with pull-to-refresh, a bottom signal and an optional
 * back-to-top button. The parent moves the view through the scrollTop model, but the user's own
 * scrolling is never written back to it; it is reported by the "scroll" event. The model therefore
 * holds the last requested position, not the current one.
 */
import { $r as openBlock, Bt as Icon, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, Wr as mergeProps, bi as ref, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, kt as PullRefresh, ni as renderSlot, qr as onBeforeUnmount, si as useModel, ui as watch, wi as unref } from "./index-CWuaaheD.js";
// src/components/RefreshScrollView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "refresh-scroll-view" };
var REFRESH_HOLD_MS = 1e3;
/** scrolled this far, the back-to-top button shows */
var BACK_TOP_OFFSET = 200;
/** this close to the end of the content counts as the bottom */
var LOWER_THRESHOLD = 50;
// src/components/RefreshScrollView.vue
var RefreshScrollView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "RefreshScrollView",
	props: /*@__PURE__*/ mergeModels({ showBack: {
		type: Boolean,
		default: false
	} }, {
		"scrollTop": { default: 0 },
		"scrollTopModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"refresherrefresh",
		"scroll",
		"scrolltolower"
	], ["update:scrollTop"]),
	setup(__props, { emit: __emit }) {
		const props = __props;
		/** bound: the position to scroll to */
		const position = useModel(__props, "scrollTop");
		const emit = __emit;
		/** the indicator goes away this long after a pull, whether or not the page has reloaded */
		const el = ref();
		const refreshing = ref(false);
		let refreshTimer;
		function onRefresh() {
			refreshing.value = true;
			emit("refresherrefresh");
			// A second pull within the hold drops the first timer, so the indicator gets its full
			// second again.
			clearTimeout(refreshTimer);
			refreshTimer = setTimeout(() => refreshing.value = false, REFRESH_HOLD_MS);
		}
		// This runs only when the model changes, so asking for the same position twice scrolls
		// once. Negative values are clamped to 0.
		watch(position, (value) => el.value?.scrollTo({
			top: Math.max(0, value),
			behavior: "smooth"
		}));
		const current = ref(0);
		let atBottom = false;
		function onScroll(event) {
			emit("scroll", event);
			const box = el.value;
			if (!box) return;
			// Without the button the ref stays untouched, which spares a reactive update on each
			// scroll event.
			if (props.showBack) current.value = box.scrollTop;
			// With scrollHeight 1000 and clientHeight 600 the bottom zone starts at scrollTop 350,
			// as 350 + 600 reaches 1000 - 50.
			const bottom = box.scrollTop + box.clientHeight >= box.scrollHeight - LOWER_THRESHOLD;
			// Emits on entering the zone only; the signal is armed again once a scroll event finds
			// the view outside it, for instance after more content has made it taller.
			if (bottom && !atBottom) emit("scrolltolower");
			atBottom = bottom;
		}
		const backVisible = computed(() => props.showBack && current.value > BACK_TOP_OFFSET);
		function backToTop() {
			// The model may already be 0 while the user has scrolled down, and writing 0 again
			// would not wake the watcher. Switching between 0 and -1 always makes a change, and
			// both end at the top.
			position.value = position.value === 0 ? -1 : 0;
		}
		// Stops a pending timer from writing to a component that is gone.
		onBeforeUnmount(() => clearTimeout(refreshTimer));
		return (_ctx, _cache) => {
			// With inheritAttrs off, the parent's extra attributes land on the inner scroller
			// instead of the outer box.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", mergeProps({
				ref_key: "el",
				ref: el,
				class: "refresh-scroll-view__scroller",
				tabindex: "0"
			}, _ctx.$attrs, {
				"data-testid": "refresh-scroll",
				onScrollPassive: onScroll
			}), [createVNode(unref(PullRefresh), {
				modelValue: refreshing.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => refreshing.value = $event),
				class: "refresh-scroll-view__refresh",
				onRefresh
			}, {
				default: withCtx(() => [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				_: 3
			}, 8, ["modelValue"])], 16), backVisible.value ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "refresh-scroll-view__back",
				"aria-label": "回到顶部",
				"data-testid": "back-top",
				onClick: backToTop
			}, [createVNode(unref(Icon), { name: "back-top" })])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-5ab7a81c"]]);
export { RefreshScrollView_default as t };
