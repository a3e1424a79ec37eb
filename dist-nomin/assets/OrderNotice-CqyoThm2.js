/*
 * Lists notice sections as header buttons with rich text below, and remembers which are folded as
 * a set of positions. The render reads that set for the header's `aria-expanded`, the mark's class
 * and the content's visibility, so one toggle updates all three.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Sr as vShow, Ti as normalizeClass, bi as ref, ki as toDisplayString, kr as createBaseVNode, pi as withDirectives, ti as renderList, ui as watch } from "./index-CWuaaheD.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
// src/modules/travel/components/OrderNotice.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "order-notice",
	"data-testid": "order-notice"
};
var _hoisted_2 = ["aria-expanded", "onClick"];
var _hoisted_3 = { class: "order-notice__content" };
// src/modules/travel/components/OrderNotice.vue
var OrderNotice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderNotice",
	props: { notices: { default: () => [] } },
	setup(__props) {
		/** The sections of a tour's order notice, each foldable by its header; all open at first. */
		const props = __props;
		// Sections without content are left out, and positions count only what remains: with A, an
		// empty B and C, section C has index 1.
		const items = computed(() => props.notices.filter((n) => n.content));
		const folded = ref(/* @__PURE__ */ new Set());
		// Folds are kept by position, so they would land on other sections once a new list
		// arrives; a non-empty one therefore opens everything again. An empty list leaves the set
		// alone.
		watch(() => props.notices, (list) => {
			if (list.length) folded.value = /* @__PURE__ */ new Set();
		}, { immediate: true });
		function toggle(i) {
			// Flips one position in a copy and swaps the copy in: with {0, 2} folded, toggling 2
			// leaves {0}, and toggling it again restores it.
			const next = new Set(folded.value);
			if (next.has(i)) next.delete(i);
			else next.add(i);
			folded.value = next;
		}
		// Folding uses `vShow`, so a folded section's rich text stays mounted and is merely
		// hidden.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "order-notice__item",
					"data-testid": "order-notice-item"
				}, [createBaseVNode("button", {
					type: "button",
					class: "order-notice__head",
					"aria-expanded": !folded.value.has(i),
					"data-testid": "order-notice-head",
					onClick: ($event) => toggle(i)
				}, [createBaseVNode("span", null, toDisplayString(item.title), 1), createBaseVNode("span", {
					class: normalizeClass(["order-notice__mark", { "is-folded": folded.value.has(i) }]),
					"aria-hidden": "true"
				}, "×", 2)], 8, _hoisted_2), withDirectives(createBaseVNode("div", _hoisted_3, [createVNode(RichTextBlock_default, {
					content: item.content,
					"has-bg": false
				}, null, 8, ["content"])], 512), [[vShow, !folded.value.has(i)]])]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-49484e36"]]);
export { OrderNotice_default as t };
