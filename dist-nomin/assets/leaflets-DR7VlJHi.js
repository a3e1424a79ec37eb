/*
 * Draws the leaflet page: a background picture with two buttons, one leading to the coupon page
 * and one to the points lottery. Loading the page looks up a banner and stores its resolved
 * picture address in a ref, from which the page style is computed, so the picture appears once the
 * lookup succeeds. The lottery button asks the server for details before it navigates. A failure
 * in either request is swallowed, leaving the user on the page as it stands.
 */
import { $r as openBlock, Bt as Icon, Di as normalizeStyle, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, kr as createBaseVNode, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as pointLotteryApi } from "./point-lottery-gJe9EkDf.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/modules/coupon/leaflets.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "leaflets__buttons" };
// src/modules/coupon/leaflets.vue
var leaflets_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "leaflets",
	setup(__props) {
		/** 宣传页: the operator's leaflet picture, with the ways to the coupon centre and to the points draw. */
		const background = ref("");
		const pageStyle = computed(() => background.value ? { backgroundImage: `url("${background.value}")` } : {});
		onLoad(async () => {
			try {
				// An empty banner list yields undefined here, and a banner may lack picUrl; in
				// both cases the background keeps its empty string and pageStyle stays an empty
				// object.
				const first = (await findBanner(33, "coupon_leaflets", true)).value[0];
				if (first?.picUrl) background.value = resolveUrl(first.picUrl);
			} catch {}
		});
		const toCentre = () => $router.go("/modules/coupon/coupon");
		async function toLottery() {
			let answer;
			try {
				answer = await pointLotteryApi.checkDetails();
			} catch {
				return;
			}
			// Just code 0 together with exactly false stops here with a toast. Code 0 with null
			// data, or a non-zero code, still goes on to the lottery page.
			if (answer.code === 0 && answer.data === false) return $helper.toast("当前没有可参与的活动");
			$router.go("/modules/mine/point/lottery");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "leaflets",
				style: normalizeStyle(pageStyle.value),
				"data-testid": "leaflets-page"
			}, [createVNode(NavBar_default, {
				title: "",
				fixed: "",
				transparent: "",
				border: false
			}), createBaseVNode("div", _hoisted_1, [createBaseVNode("button", {
				type: "button",
				class: "leaflets__btn",
				"data-testid": "leaflets-centre",
				onClick: toCentre
			}, [createVNode(unref(Icon), { name: "arrow-left" }), _cache[0] || (_cache[0] = createTextVNode(" 前往领券", -1))]), createBaseVNode("button", {
				type: "button",
				class: "leaflets__btn",
				"data-testid": "leaflets-lottery",
				onClick: toLottery
			}, [_cache[1] || (_cache[1] = createTextVNode("前往抽奖 ", -1)), createVNode(unref(Icon), { name: "arrow" })])])], 4);
		};
	}
}), [["__scopeId", "data-v-e7301146"]]);
export { leaflets_default as default };
