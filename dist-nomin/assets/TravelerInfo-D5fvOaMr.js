/*
 * Shows the travellers chosen for an order, with a button to remove each one and a button to add
 * more. The component never changes the list itself: the rows come straight from the props, and
 * each user action leaves as an event for the parent to act on. "add-traveler" carries the ids
 * already chosen, while "edit-traveler" carries the row's position and is sent only after the user
 * confirms the removal. The head shows how many travellers are still needed while that count is
 * above zero.
 */
import { $r as openBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref, xt as showModal } from "./index-CWuaaheD.js";
import { o as isWomanTraveler, s as maskIdCard } from "./traveler-Cm3rpMGb.js";
import { t as useTravelerAvatars } from "./use-traveler-avatars-D0rdfuqr.js";
// src/modules/travel/components/TravelerInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "traveler-info",
	"data-testid": "traveler-info"
};
var _hoisted_2 = { class: "traveler-info__head" };
var _hoisted_3 = {
	key: 0,
	class: "traveler-info__left",
	"data-testid": "traveler-remaining"
};
/**
 * Names the one attribute of the avatar that can change, so Vue compares only `src` when a row
 * updates.
 */
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "traveler-info__body" };
var _hoisted_6 = { class: "traveler-info__name" };
var _hoisted_7 = { class: "traveler-info__id" };
var _hoisted_8 = ["onClick"];
// src/modules/travel/components/TravelerInfo.vue
var TravelerInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TravelerInfo",
	props: {
		selectedTravelers: {},
		personCount: {},
		remainingCount: {}
	},
	emits: ["add-traveler", "edit-traveler"],
	setup(__props, { emit: __emit }) {
		/** The travellers an order names: how many it still needs, each chosen one with "移除", and "添加". */
		const props = __props;
		const emit = __emit;
		const avatars = useTravelerAvatars();
		// Runs at click time, so it reads the current selection. Travellers without an id are left
		// out, but the strict comparisons keep an id of 0: ids 7, undefined and 0 give [7, 0]. The
		// result can therefore be shorter than the list of rows.
		const chosenIds = () => props.selectedTravelers.map((t) => t.id).filter((id) => id !== void 0 && id !== null && id !== "");
		// Waits for the dialog's answer; declining leaves everything as it was.
		async function remove(index) {
			const { confirm } = await showModal({
				title: "提示",
				content: "确定要移除该出行人吗？"
			});
			// The payload is the zero-based position in `selectedTravelers`, not an id, so
			// travellers without an id can be removed too.
			if (confirm) emit("edit-traveler", index);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("span", null, "请选择 " + toDisplayString(__props.personCount) + "位出行人", 1), __props.remainingCount > 0 ? (openBlock(), createElementBlock("span", _hoisted_3, "还需选择" + toDisplayString(__props.remainingCount) + "位", 1)) : createCommentVNode("", true)]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(props.selectedTravelers, (t, i) => {
					// The key falls back to the position when the id is null or undefined.
					return openBlock(), createElementBlock("div", {
						key: t.id ?? i,
						class: "traveler-info__row",
						"data-testid": "traveler-row"
					}, [
						createBaseVNode("img", {
							class: "traveler-info__avatar",
							src: unref(isWomanTraveler)(t) ? unref(avatars).woman : unref(avatars).man,
							alt: ""
						}, null, 8, _hoisted_4),
						createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, toDisplayString(t.name) + " " + toDisplayString(t.mobile), 1), createBaseVNode("div", _hoisted_7, toDisplayString(unref(maskIdCard)(t.idCard)), 1)]),
						createBaseVNode("button", {
							type: "button",
							class: "traveler-info__remove",
							"data-testid": "traveler-remove",
							// Built anew for each row because it captures that row's `i`; the add
							// button's handler needs no row and is cached once.
							onClick: ($event) => remove(i)
						}, [createVNode(unref(Icon), { name: "edit" }), _cache[1] || (_cache[1] = createTextVNode("移除", -1))], 8, _hoisted_8)
					]);
				}), 128)),
				createBaseVNode("button", {
					type: "button",
					class: "traveler-info__add",
					"data-testid": "traveler-add-row",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("add-traveler", chosenIds()))
				}, [createVNode(unref(Icon), { name: "plus" }), _cache[2] || (_cache[2] = createTextVNode(" 点击此处添加出行人 ", -1))])
			]);
		};
	}
}), [["__scopeId", "data-v-826a6448"]]);
export { TravelerInfo_default as t };
