import { $r as openBlock, Ar as createBlock, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, p as shareToWechat, w as $router } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import "./more_icon.fb1a2fb9-DF-BW7Vg.js";
// src/components/ChainItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "chain-item",
	"data-testid": "chain-item"
};
var _hoisted_2 = { class: "chain-item__label" };
// src/components/ChainItem.vue
var ChainItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChainItem",
	props: {
		label: { default: "" },
		relationId: { default: 0 },
		removeId: { default: 0 },
		type: { default: "" },
		count: { default: 0 },
		skipParams: { default: () => ({}) }
	},
	setup(__props) {
		/**
		* `chainItem`: the link row from a branch to the other branches of its chain, "连锁机构（N）" or
		* "连锁企业（N）". Nothing shows while the chain has no other branch. A class given by the owner
		* (share mode turns taps off with one) lands on the row.
		*/
		const props = __props;
		const shown = computed(() => Number(props.count) > 0);
		function open() {
			const params = {};
			for (const [key, value] of Object.entries(props.skipParams)) if (value !== void 0 && value !== null && value !== "") params[key] = value;
			$router.go("/modules/list/chain/index", {
				...params,
				type: props.type,
				id: props.relationId,
				removeId: props.removeId
			});
		}
		return (_ctx, _cache) => {
			return shown.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("button", {
				type: "button",
				class: "chain-item__row tap-area",
				"data-testid": "chain-item-open",
				onClick: open
			}, [createBaseVNode("span", _hoisted_2, toDisplayString(__props.label) + "（" + toDisplayString(__props.count) + "）", 1), _cache[0] || (_cache[0] = createBaseVNode("img", {
				class: "chain-item__arrow",
				src: "/assets/more_icon.fb1a2fb9.png",
				alt: ""
			}, null, -1))])])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-e9891bc7"]]);
// src/components/provider/ProviderDetailNav.vue
var ProviderDetailNav_default = /*@__PURE__*/ defineComponent({
	__name: "ProviderDetailNav",
	props: {
		shareMode: { type: Boolean },
		sharePath: {},
		info: {},
		collectInfo: {},
		shareImage: {}
	},
	emits: ["getHeight"],
	setup(__props, { emit: __emit }) {
		/**
		* The top of a provider's 机构详情: the title bar with favourite and share, or on a share landing
		* the app's share header in its place. Sharing sends the provider's name, address and first picture.
		*/
		const props = __props;
		const emit = __emit;
		function onShare({ scene }) {
			shareToWechat({
				scene,
				title: props.info.name,
				summary: props.info.address ?? "",
				href: props.sharePath + "&share=true",
				imageUrl: props.shareImage
			}).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return __props.shareMode ? (openBlock(), createBlock(TopShare_default, {
				key: 0,
				path: __props.sharePath
			}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
				key: 1,
				title: "机构详情",
				fixed: "",
				"show-collect": "",
				"show-share": "",
				"is-collect": !!__props.info.hasCollect,
				"collect-info": __props.collectInfo,
				onShare,
				onGetHeight: _cache[0] || (_cache[0] = ($event) => emit("getHeight", $event))
			}, null, 8, ["is-collect", "collect-info"]));
		};
	}
});
export { ChainItem_default as n, ProviderDetailNav_default as t };
