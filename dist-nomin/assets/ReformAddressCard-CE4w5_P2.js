/*
 * Shows the chosen address of an appointment and proposes one when it mounts. The card never
 * stores an address: it emits "address", and the parent has to pass the result back as info for it
 * to appear. A tap leads to the address book in select mode; the address picked there does not
 * come back through this component's code.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $ as addressApi, $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Xr as onMounted, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, w as $router, wi as unref, z as relationLabel } from "./index-CWuaaheD.js";
// src/modules/old-remold/components/ReformAddressCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "reform-address__body" };
var _hoisted_2 = {
	class: "reform-address__title",
	"data-testid": "reform-address-area"
};
var _hoisted_3 = { class: "reform-address__line" };
var _hoisted_4 = {
	key: 0,
	class: "reform-address__relation"
};
var _hoisted_5 = {
	key: 1,
	class: "reform-address__empty",
	"data-testid": "reform-address-empty"
};
var ADDRESS_BOOK = "/modules/mine/address/manage";
var ReformAddressCard_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "ReformAddressCard",
	props: {
		info: { default: () => ({}) },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["address"],
	setup(__props, { emit: __emit }) {
		/**
		* The address of a market appointment: the member's default address (else the first of the book)
		* when it mounts, and a tap opens the address book to choose another.
		*/
		const props = __props;
		const emit = __emit;
		// Asks for the default address first and for the address book only when there is none. It
		// looks at neither info nor disabled, so each mount may emit an address.
		async function loadFirst() {
			try {
				const { data } = await addressApi.getAddressDefault();
				// The return keeps the emit to one per mount and saves the second request.
				if (data) {
					emit("address", data);
					return;
				}
				const list = (await addressApi.getAddressList({ pageSize: 1 })).data;
				// A reply that is not an array and an empty array both give undefined, and then
				// nothing is emitted.
				const first = Array.isArray(list) ? list[0] : void 0;
				if (first) emit("address", first);
			} catch {}
		}
		// Nobody awaits the promise; loadFirst catches its own errors, so a failed request leaves
		// the card as the parent filled it.
		onMounted(() => void loadFirst());
		function onTap() {
			// The "-1" stands in only for a null or undefined id; other values are passed on as
			// they are.
			if (!props.disabled) $router.go(ADDRESS_BOOK, {
				selectId: props.info.id ?? "-1",
				type: "select"
			});
		}
		return (_ctx, _cache) => {
			// Either an id or an areaName is enough to show the address; with neither, the prompt
			// to add one appears. Disabled adds a class and hides the arrow, while the tap itself
			// is stopped in onTap.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["reform-address", { "reform-address--disabled": __props.disabled }]),
				"data-testid": "reform-address",
				onClick: onTap
			}, [__props.info.id || __props.info.areaName ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(unref(Icon), {
				class: "reform-address__icon",
				name: "location-o"
			}), createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, toDisplayString(__props.info.areaName), 1), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("span", null, toDisplayString(__props.info.name), 1),
				createBaseVNode("span", null, toDisplayString(__props.info.mobile), 1),
				__props.info.relation ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(unref(relationLabel)(__props.info.relation)), 1)) : createCommentVNode("", true)
			])])], 64)) : (openBlock(), createElementBlock("div", _hoisted_5, " 点击此处添加地址 ")), !__props.disabled ? (openBlock(), createBlock(unref(Icon), {
				key: 2,
				class: "reform-address__arrow",
				name: "arrow"
			})) : createCommentVNode("", true)], 2);
		};
	}
});
// src/modules/old-remold/components/ReformAddressCard.vue
var ReformAddressCard_exports = /* @__PURE__ */ __exportAll({ default: () => ReformAddressCard_default });
/**
 * The exports object above reads this variable through a function, which is why it can be built
 * before the value is assigned.
 */
var ReformAddressCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(ReformAddressCard_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-5c6a98cb"]]);
export { ReformAddressCard_exports as n, ReformAddressCard_default as t };
