/*
 * Presets an action sheet with the share choices and leaves display and selection to it. Opening
 * and closing are driven from outside through two exposed methods, which forward to the inner
 * sheet.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Br as guardReactiveProps, Ei as normalizeProps, Nr as createSlots, Rr as defineComponent, Wr as mergeProps, bi as ref, fi as withCtx, ni as renderSlot, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionSheet_default } from "./ActionSheet-Csf8_srC.js";
// src/components/action-sheet.ts
/** The two ways the app shares a page into WeChat. */
var SHARE_ACTIONS = [{
	name: "分享给微信好友",
	key: "WXSceneSession"
}, {
	name: "分享到朋友圈",
	key: "WXSceneTimeline"
}];
// src/components/ShareSheet.vue?vue&type=script&setup=true&lang.ts
var ShareSheet_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "ShareSheet",
	setup(__props, { expose: __expose }) {
		/** The share sheet: `ActionSheet` with the two WeChat scenes; a `list` of the caller replaces them. */
		const sheet = ref();
		// The parent's ref reaches only these two methods. Before the inner sheet is mounted, or
		// after it is gone, `sheet` is empty and both calls do nothing and return undefined.
		__expose({
			handleOpen: (o) => sheet.value?.handleOpen(o),
			handleClose: () => sheet.value?.handleClose()
		});
		return (_ctx, _cache) => {
			// The list is copied, so adding or removing entries in the sheet's array leaves the
			// shared constant unchanged. Attributes are merged after it, which is what lets a
			// caller's `list` win.
			return openBlock(), createBlock(ActionSheet_default, mergeProps({
				ref_key: "sheet",
				ref: sheet,
				list: [...unref(SHARE_ACTIONS)]
			}, _ctx.$attrs), createSlots({ _: 2 }, [_ctx.$slots.default ? {
				name: "default",
				fn: withCtx((scope) => [renderSlot(_ctx.$slots, "default", normalizeProps(guardReactiveProps(scope)))]),
				key: "0"
			} : void 0]), 1040, ["list"]);
		};
	}
});
// src/components/ShareSheet.vue
var ShareSheet_exports = /* @__PURE__ */ __exportAll({ default: () => ShareSheet_default });
var ShareSheet_default = ShareSheet_vue_vue_type_script_setup_true_lang_default;
export { ShareSheet_exports as n, ShareSheet_default as t };
