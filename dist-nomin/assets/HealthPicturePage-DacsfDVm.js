/*
 * Renders a page made of a navigation bar and one large picture, both steered by the
 * `PICTURE_PAGES` row that the `page` prop selects. The row's key is used to fetch the banner at
 * setup, and its `tap` setting decides whether a tap opens the banner's own link or is translated
 * into a route by its height on the picture.
 */
import { $r as openBlock, Ar as createBlock, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, w as $router, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { i as openBannerLink, n as findBanner } from "./banner-BeocBW40.js";
import { r as zoneTarget, t as PICTURE_PAGES } from "./picture-pages-Cr-r1gBt.js";
// src/modules/health-care/components/HealthPicturePage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "health-picture",
	"data-testid": "health-picture-page"
};
var _hoisted_2 = ["src", "alt"];
// src/modules/health-care/components/HealthPicturePage.vue
var HealthPicturePage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HealthPicturePage",
	props: { page: {} },
	setup(__props) {
		/** One operator picture across the page under the bar its table row names; a tap follows the row's rule. */
		const props = __props;
		const row = computed(() => PICTURE_PAGES[props.page]);
		const item = shallowRef();
		// Without a matching row nothing is requested. A failed request leaves `item` undefined,
		// so the bar stands alone without a picture.
		if (row.value) findBanner(21, row.value.key).then((view) => item.value = view, () => void 0);
		const picture = computed(() => String(item.value?.value?.picUrl ?? ""));
		function onTap(event) {
			const found = item.value?.value;
			if (!found || !row.value) return;
			if (row.value.tap === "link") {
				openBannerLink(found);
				return;
			}
			// Rows whose `tap` is neither "link" nor "zones" ignore the tap.
			if (row.value.tap !== "zones") return;
			const box = event.currentTarget.getBoundingClientRect();
			// Passes the tap's height as a fraction of the picture, independent of screen size and
			// scrolling. With the top at -200 and a height of 800, a tap at `clientY` 200 gives
			// (200 + 200) / 800 = 0.5. A zero height yields NaN instead of a division by zero.
			const target = zoneTarget(props.page, box.height ? (event.clientY - box.top) / box.height : NaN);
			// A tap for which `zoneTarget` returns nothing leaves the user on the page.
			if (target) $router.go(target.path, target.params);
		}
		// An unknown page falls to the plain bar with an empty title. A transparent bar is the one
		// case that asks for no placeholder.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [row.value?.bar === "address" ? (openBlock(), createBlock(PositionNavBar_default, {
				key: 0,
				title: row.value.barTitle,
				fixed: "",
				placeholder: ""
			}, null, 8, ["title"])) : (openBlock(), createBlock(NavBar_default, {
				key: 1,
				title: row.value?.barTitle ?? "",
				fixed: "",
				transparent: row.value?.bar === "transparent",
				placeholder: row.value?.bar !== "transparent"
			}, null, 8, [
				"title",
				"transparent",
				"placeholder"
			])), picture.value ? (openBlock(), createElementBlock("img", {
				key: 2,
				class: "health-picture__img",
				src: picture.value,
				alt: String(item.value?.value?.title ?? ""),
				"data-testid": "health-picture",
				onClick: onTap
			}, null, 8, _hoisted_2)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-86f23c54"]]);
export { HealthPicturePage_default as t };
