/*
 * Renders two floating buttons, one that flips the layout mode and one that leads to the feedback
 * page. The mode comes from the app store, while the folded state of the second button is local
 * and starts unfolded. The page folds it through the exposed handleClose.
 */
import { $r as openBlock, Bt as Icon, Er as Fragment, H as isAgingMode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, U as setAgingMode, W as useAppStore, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, w as $router, wi as unref } from "./index-CWuaaheD.js";
// src/modules/tabbar/components/ModeSwitchFloat.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "mode-float" };
var _hoisted_2 = ["data-expanded"];
// src/modules/tabbar/components/ModeSwitchFloat.vue
var ModeSwitchFloat_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ModeSwitchFloat",
	setup(__props, { expose: __expose }) {
		/**
		* The two floating controls of the home page: the switch to the other layout ("适老版" / "常规版")
		* and the "在线评价" tab, which folds to its icon while the page scrolls (`handleClose`).
		*/
		const app = useAppStore();
		// Read from the store so the label follows the mode wherever it is changed. The label
		// names the mode a tap leads to, not the current one.
		const aging = computed(() => app.aging);
		const expanded = ref(true);
		function toggleMode() {
			setAgingMode(!isAgingMode());
		}
		// A tap on the folded tab only unfolds it; a second tap then navigates. This is also the
		// only way back to the unfolded state, since nothing here reopens it when scrolling ends.
		function onEvaluate() {
			if (expanded.value) $router.go("/modules/mine/feedback/index");
			else expanded.value = true;
		}
		function handleClose() {
			expanded.value = false;
		}
		// Parents reach only what is listed here, so the page needs a ref to this component to
		// fold the tab.
		__expose({ handleClose });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("button", {
				type: "button",
				class: normalizeClass(["mode-float__switch", { "mode-float__switch--aging": aging.value }]),
				"data-testid": "mode-switch",
				onClick: toggleMode
			}, toDisplayString(aging.value ? "常规版" : "适老版"), 3), createBaseVNode("button", {
				type: "button",
				class: normalizeClass(["mode-float__evaluate", { "mode-float__evaluate--closed": !expanded.value }]),
				"data-testid": "evaluate-tab",
				"data-expanded": expanded.value,
				onClick: onEvaluate
			}, [createVNode(unref(Icon), {
				name: "edit",
				class: "mode-float__icon"
			}), expanded.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "mode-float__text" }, "在线评价", -1)), createVNode(unref(Icon), {
				name: "arrow",
				class: "mode-float__arrow"
			})], 64)) : createCommentVNode("", true)], 10, _hoisted_2)]);
		};
	}
}), [["__scopeId", "data-v-5ab5156d"]]);
export { ModeSwitchFloat_default as default };
