import { $r as openBlock, Gr as nextTick, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, kr as createBaseVNode, ni as renderSlot, ui as watch } from "./index-CWuaaheD.js";
// src/components/ScrollDivision.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "scroll-division" };
// src/components/ScrollDivision.vue
var ScrollDivision_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ScrollDivision",
	props: {
		leftScroll: { default: () => ({}) },
		rightScroll: { default: () => ({}) }
	},
	setup(__props) {
		/**
		* Two scroll views side by side (a category column and its content). Each side takes its own
		* settings: a scroll handler (called with the offset as `detail.scrollTop`) and the id of an element
		* inside it to bring into view. Neither side pulls to refresh.
		*/
		const props = __props;
		const left = ref();
		const right = ref();
		function bringIntoView(side, id) {
			if (!side || !id) return;
			const target = Array.from(side.querySelectorAll("[id]")).find((el) => el.id === id);
			if (target) side.scrollTo({
				top: target.offsetTop - side.offsetTop,
				behavior: "smooth"
			});
		}
		watch(() => props.leftScroll.scrollIntoView, (id) => void nextTick(() => bringIntoView(left.value, id)));
		watch(() => props.rightScroll.scrollIntoView, (id) => void nextTick(() => bringIntoView(right.value, id)));
		const scrolled = (settings, el) => {
			if (el) settings.onScroll?.({ detail: { scrollTop: el.scrollTop } });
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				ref_key: "left",
				ref: left,
				class: "scroll-division__side scroll-division__left",
				onScrollPassive: _cache[0] || (_cache[0] = ($event) => scrolled(__props.leftScroll, left.value))
			}, [renderSlot(_ctx.$slots, "left", {}, void 0, true)], 544), createBaseVNode("div", {
				ref_key: "right",
				ref: right,
				class: "scroll-division__side scroll-division__right",
				onScrollPassive: _cache[1] || (_cache[1] = ($event) => scrolled(__props.rightScroll, right.value))
			}, [renderSlot(_ctx.$slots, "right", {}, void 0, true)], 544)]);
		};
	}
}), [["__scopeId", "data-v-719fefba"]]);
export { ScrollDivision_default as t };
