import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, jr as createCommentVNode, kr as createBaseVNode, ni as renderSlot, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as CallBanner_default } from "./CallBanner-BVhFmtk6.js";
import { t as StatusBar_default } from "./StatusBar-26FRoMws.js";
import { i as headerLook, l as BannerImg_default, n as adLook, o as useBannerBlock, r as gridCellClass, s as useBannerList, t as HOLD } from "./home-look-BVThv7me.js";
import { t as BannerTile_default } from "./BannerTile--gom9tOo.js";
// src/modules/tabbar/components/HeaderLogo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-alpha"];
var _hoisted_2$1 = { class: "header-logo__bar" };
var _hoisted_3 = ["src"];
// src/modules/tabbar/components/HeaderLogo.vue
var HeaderLogo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HeaderLogo",
	props: {
		scrollTop: { default: 0 },
		space: { default: 100 }
	},
	setup(__props) {
		/**
		* The home page's header: the logo over the top of the page, white logo on a clear background at
		* the top and the coloured one from 50 px on, the background turning white as the page scrolls.
		* Logos are banner position 6, items 0 and 1.
		*/
		const props = __props;
		const logos = useBannerList(6, { follow: true });
		const look = computed(() => headerLook(props.scrollTop, props.space, logos.value));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "header-logo",
				style: normalizeStyle({ backgroundColor: `rgba(255, 255, 255, ${look.value.alpha})` }),
				"data-testid": "header-logo",
				"data-alpha": look.value.alpha
			}, [createVNode(StatusBar_default), createBaseVNode("div", _hoisted_2$1, [renderSlot(_ctx.$slots, "default", {}, () => [look.value.logo ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "header-logo__img",
				src: look.value.logo,
				alt: "颐禾通",
				"data-testid": "header-logo-img"
			}, null, 8, _hoisted_3)) : createCommentVNode("", true)], true)])], 12, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-9567e42a"]]);
// src/modules/tabbar/components/HomeAd.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "home-ad",
	"aria-hidden": "true"
};
var _hoisted_2 = {
	key: 1,
	class: "home-ad",
	"data-testid": "home-ad"
};
// src/modules/tabbar/components/HomeAd.vue
var HomeAd_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeAd",
	setup(__props) {
		/**
		* The advertising pictures of the home page: banner position 3, two side by side unless a record's
		* memo says otherwise ("w-100" full width, "ml-space" a left margin, "h-200" 200 rpx high).
		*/
		const { items: records, loaded } = useBannerBlock(3);
		const items = computed(() => records.value.map((record) => {
			const look = adLook(record.memo);
			return {
				record,
				classes: look.classes,
				height: look.height === void 0 ? void 0 : `calc(var(--rpx) * ${look.height})`
			};
		}));
		return (_ctx, _cache) => {
			return !unref(loaded) ? (openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(HOLD).adPictures, (n) => {
				return openBlock(), createElementBlock("div", {
					key: n,
					class: "home-ad__pic home-ad__hold"
				});
			}), 128))])) : items.value.length ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item, index) => {
				return openBlock(), createBlock(BannerImg_default, {
					key: String(item.record.id ?? index),
					record: item.record,
					class: normalizeClass(["home-ad__pic", item.classes]),
					style: normalizeStyle(item.height ? { height: item.height } : void 0),
					"data-testid": "home-ad-pic"
				}, null, 8, [
					"record",
					"class",
					"style"
				]);
			}), 128))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-ce768396"]]);
// src/modules/tabbar/components/HomeGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "home-grid",
	"data-testid": "home-grid"
};
// src/modules/tabbar/components/HomeGrid.vue
var HomeGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeGrid",
	setup(__props) {
		/** The entry grid of the home page: banner position 2, each record a picture with its title. */
		const { items, loaded } = useBannerBlock(2);
		const cellClass = computed(() => gridCellClass(loaded.value ? items.value.length : HOLD.gridCells));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(items), (item, index) => {
				return openBlock(), createBlock(BannerTile_default, {
					key: String(item.id ?? index),
					record: item,
					class: normalizeClass(["home-grid__cell", cellClass.value]),
					"data-testid": "home-grid-cell"
				}, null, 8, ["record", "class"]);
			}), 128)), !unref(loaded) ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(unref(HOLD).gridCells, (n) => {
				return openBlock(), createElementBlock("div", {
					key: n,
					class: normalizeClass(["home-grid__cell", cellClass.value]),
					"aria-hidden": "true"
				}, [..._cache[0] || (_cache[0] = [createBaseVNode("span", { class: "banner-tile__icon home-grid__hold" }, null, -1), createBaseVNode("span", { class: "banner-tile__title" }, "\xA0", -1)])], 2);
			}), 128)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-e73567e8"]]);
// src/modules/tabbar/components/HomeTop.vue
var HomeTop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeTop",
	props: { scrollTop: { default: 0 } },
	emits: ["search", "location"],
	setup(__props, { emit: __emit }) {
		/**
		* The first screen of the normal home layout, loaded as one piece beside the page: the header
		* logo over the banner carousel (position 1), the search bar with the city, the entry grid, the
		* advertising pictures and the hotline pictures.
		*/
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(HeaderLogo_default, { "scroll-top": __props.scrollTop }, null, 8, ["scroll-top"]),
				createVNode(BannerCarousel_default, {
					"banner-key": "1",
					height: "400rpx"
				}),
				createVNode(SearchBar_default, {
					class: "home-top__search",
					"show-posi": "",
					readonly: "",
					"background-str": "transparent",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("search")),
					onLocation: _cache[1] || (_cache[1] = ($event) => emit("location"))
				}),
				createVNode(HomeGrid_default),
				createVNode(HomeAd_default),
				createVNode(CallBanner_default)
			], 64);
		};
	}
}), [["__scopeId", "data-v-fea48e95"]]);
export { HomeTop_default as default };
