import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, U as setAgingMode, W as useAppStore, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as StatusBar_default } from "./StatusBar-26FRoMws.js";
import { t as TabbarAging_default } from "./TabbarAging-DKEaNXRJ.js";
import { a as memoStyle, c as useKeyedBanner, l as BannerImg_default, s as useBannerList } from "./home-look-BVThv7me.js";
import { t as BannerTile_default } from "./BannerTile--gom9tOo.js";
// src/modules/tabbar/components/BannerPicture.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "banner-picture" };
// src/modules/tabbar/components/BannerPicture.vue
var BannerPicture_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BannerPicture",
	props: {
		position: {},
		bannerKey: {},
		onMount: { type: Boolean }
	},
	setup(__props) {
		/** One keyed banner record's picture; a tap follows its link. Nothing shows while the record has no picture. */
		const props = __props;
		const record = useKeyedBanner(props.position, props.bannerKey, { onMount: props.onMount });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [unref(record)?.picUrl ? (openBlock(), createBlock(BannerImg_default, {
				key: 0,
				record: unref(record),
				class: "banner-picture__img"
			}, null, 8, ["record"])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-cc03948c"]]);
// src/modules/tabbar/components/OldCard.vue
var OldCard_default = /*@__PURE__*/ defineComponent({
	__name: "OldCard",
	setup(__props) {
		/** The elder home's life-card picture: banner position 30, key "live_card". */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BannerPicture_default, {
				position: 30,
				"banner-key": "live_card",
				"data-testid": "old-card"
			});
		};
	}
});
// src/modules/tabbar/components/OldEnter.vue
var OldEnter_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OldEnter",
	setup(__props) {
		/** The elder home's way into the community: banner position 17, key "community_enter_banner", stretched to its box. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BannerPicture_default, {
				position: 17,
				"banner-key": "community_enter_banner",
				class: "old-enter",
				"data-testid": "old-enter"
			});
		};
	}
}), [["__scopeId", "data-v-900f8ea7"]]);
// src/modules/tabbar/components/OldGrids.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "old-grids",
	"data-testid": "old-grids"
};
// src/modules/tabbar/components/OldGrids.vue
var OldGrids_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OldGrids",
	setup(__props) {
		/**
		* The elder home's large entries: banner position 5, each record an icon with its title; a
		* record's memo ("background:#FFF3E0;color:#333333") styles its cell.
		*/
		const list = useBannerList(5, { follow: true });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list), (item, index) => {
				return openBlock(), createBlock(BannerTile_default, {
					key: String(item.id ?? index),
					record: item,
					class: "old-grids__cell",
					style: normalizeStyle(unref(memoStyle)(item.memo)),
					"data-testid": "old-grids-cell"
				}, null, 8, ["record", "style"]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-593e8050"]]);
// src/modules/tabbar/components/OldHeader.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "old-header",
	"data-testid": "old-header"
};
// src/modules/tabbar/components/OldHeader.vue
var OldHeader_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OldHeader",
	emits: ["location", "check"],
	setup(__props, { emit: __emit }) {
		/** The elder home's header: the current city (a tap locates again) and the way back to the normal layout. */
		const emit = __emit;
		const app = useAppStore();
		const city = computed(() => {
			const address = app.location?.address;
			return address && typeof address === "object" && address.city ? String(address.city) : "定位中";
		});
		function toNormal() {
			setAgingMode(false);
			emit("check");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", {
				class: "old-header__city",
				"data-testid": "old-header-city",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("location"))
			}, toDisplayString(city.value), 1), createBaseVNode("button", {
				type: "button",
				class: "old-header__switch",
				"data-testid": "old-header-switch",
				onClick: toNormal
			}, [..._cache[1] || (_cache[1] = [createBaseVNode("img", {
				class: "old-header__arrow",
				src: "/assets/arrow_space.1b3faa2f.png",
				alt: ""
			}, null, -1), createBaseVNode("span", null, "切换常规版", -1)])])]);
		};
	}
}), [["__scopeId", "data-v-4e492425"]]);
// src/modules/tabbar/components/OldPhone.vue
var OldPhone_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OldPhone",
	setup(__props) {
		/** The elder home's one-tap call picture: banner position 30, key "old_call", looked up when mounted. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BannerPicture_default, {
				position: 30,
				"banner-key": "old_call",
				"on-mount": "",
				class: "old-phone",
				"data-testid": "old-phone"
			});
		};
	}
}), [["__scopeId", "data-v-65cc5033"]]);
// src/modules/tabbar/components/AgingHome.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "aging-home",
	"data-testid": "aging-home"
};
var _hoisted_2 = { class: "aging-home__content" };
// src/modules/tabbar/components/AgingHome.vue
var AgingHome_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AgingHome",
	emits: ["location"],
	setup(__props, { emit: __emit }) {
		/** The home page's elder layout: the large-print set over a red top picture, with the elder tab bar. */
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				_cache[1] || (_cache[1] = createBaseVNode("img", {
					class: "aging-home__bg",
					src: "/assets/like_red.94b8fd1e.png",
					alt: ""
				}, null, -1)),
				createBaseVNode("div", _hoisted_2, [
					createVNode(StatusBar_default),
					createVNode(OldHeader_default, { onLocation: _cache[0] || (_cache[0] = ($event) => emit("location")) }),
					createVNode(OldPhone_default),
					createVNode(OldGrids_default),
					createVNode(OldEnter_default),
					createVNode(OldCard_default)
				]),
				createVNode(TabbarAging_default, { path: "/modules/tabbar/home" })
			]);
		};
	}
}), [["__scopeId", "data-v-4d98fb44"]]);
export { AgingHome_default as default };
