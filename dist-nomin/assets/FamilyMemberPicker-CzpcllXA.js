/*
 * Turns the user store's list of relatives into rows for PickerSelect and forwards everything else
 * to it. `isSensitive` selects which of the store's two lists is read, and the rows follow the
 * store because they are computed.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Br as guardReactiveProps, Ei as normalizeProps, F as getDictLabel, Nr as createSlots, Or as computed, Rr as defineComponent, Wr as mergeProps, fi as withCtx, ni as renderSlot } from "./index-CWuaaheD.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
// src/components/form/FamilyMemberPicker.vue
var FamilyMemberPicker_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "FamilyMemberPicker",
	props: {
		isRelation: {
			type: Boolean,
			default: false
		},
		isSensitive: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/**
		* A single-column picker over the member's relatives (only the member while not real-name verified,
		* nobody while logged out). The value is the chosen relative's `userId` as text.
		*/
		const props = __props;
		const user = useUserStore();
		// Each relative is copied before it is changed, so the store's objects keep their own `id`
		// and `name`. A missing id becomes -1. With `isRelation`, the name "A" and the kinship
		// label "B" give "A(B)".
		const rows = computed(() => (props.isSensitive ? user.getFimalyListDes : user.getFimalyList).map((relative) => {
			const row = { ...relative };
			if (row.id === void 0 || row.id === null) row.id = -1;
			if (props.isRelation) row.name = `${String(relative.name ?? "")}(${getDictLabel("kinship", relative.relation)})`;
			return row;
		}));
		// `range` is merged after the attributes, so an owner can override `key-name` or
		// `key-value` but not the rows.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PickerSelect_default, mergeProps({
				"is-single": "",
				"key-name": "name",
				"key-value": "userId"
			}, _ctx.$attrs, { range: rows.value }), createSlots({ _: 2 }, [_ctx.$slots.default ? {
				name: "default",
				fn: withCtx((scope) => [renderSlot(_ctx.$slots, "default", normalizeProps(guardReactiveProps(scope)))]),
				key: "0"
			} : void 0]), 1040, ["range"]);
		};
	}
});
export { FamilyMemberPicker_default as t };
