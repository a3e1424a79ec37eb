/*
 * Shows the app's about page: logo, version, rows that lead to articles or other pages, and the
 * operator's name. Two banner lookups start on mount and fill separate refs, which the rules and
 * qualification rows read only when tapped. The page therefore renders at once and doesn't wait
 * for either lookup. The filing row and the company line depend on settings and are left out when
 * their value is empty.
 */
import { $r as openBlock, Ar as createBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Xr as onMounted, a as currentAppVersion, dt as settings, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import { t as SettingRow_default } from "./SettingRow-D3U4LyOO.js";
// src/modules/mine/system-settings/about.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "about",
	"data-testid": "about-page"
};
var _hoisted_2 = { class: "about__head" };
var _hoisted_3 = {
	class: "about__version",
	"data-testid": "about-version"
};
var _hoisted_4 = { class: "about__card" };
var _hoisted_5 = {
	key: 0,
	class: "about__company"
};
/**
 * Both lookups share this position; the second argument to findBanner tells them apart.
 */
var ABOUT_POSITION = 31;
// src/modules/mine/system-settings/about.vue
var about_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "about",
	setup(__props) {
		/** 关于颐禾通: the version, the platform's introduction, rules and licences, the ICP filing and the operator. */
		const version = currentAppVersion();
		// Stays undefined until its lookup succeeds. The ref is shallow because the view is only
		// ever replaced whole.
		const qualification = shallowRef();
		const platformRules = shallowRef();
		onMounted(() => {
			// The two lookups run independently. A rejection is swallowed, so the ref stays
			// undefined and tapping its row does nothing.
			findBanner(ABOUT_POSITION, "qualification").then((view) => qualification.value = view, () => void 0);
			findBanner(ABOUT_POSITION, "platform-rules").then((view) => platformRules.value = view, () => void 0);
		});
		function openArticle(item) {
			// Optional chaining covers a tap before the lookup has finished or after it failed: id
			// is then undefined and the type check returns.
			const id = item?.value?.result;
			if (typeof id !== "string" && typeof id !== "number") return;
			// An empty string doesn't navigate, but a numeric 0 does, since 0 !== "" holds.
			if (id !== "") $router.go("/modules/article/index", { id });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "关于颐禾通" }),
				createBaseVNode("div", _hoisted_2, [_cache[4] || (_cache[4] = createBaseVNode("img", {
					class: "about__logo",
					src: "/static/logo.svg",
					alt: "颐禾通"
				}, null, -1)), createBaseVNode("div", _hoisted_3, toDisplayString(" v" + unref(version)), 1)]),
				createBaseVNode("div", _hoisted_4, [
					createVNode(SettingRow_default, {
						title: "平台介绍",
						onTap: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/mine/system-settings/platformQualification"))
					}),
					createVNode(SettingRow_default, {
						title: "平台规则",
						"data-testid": "about-rules",
						onTap: _cache[1] || (_cache[1] = ($event) => openArticle(platformRules.value))
					}),
					createVNode(SettingRow_default, {
						title: "资质证照",
						"data-testid": "about-qualification",
						onTap: _cache[2] || (_cache[2] = ($event) => openArticle(qualification.value))
					}),
					unref(settings).icpNumber ? (openBlock(), createBlock(SettingRow_default, {
						key: 0,
						title: "ICP备案号：" + unref(settings).icpNumber,
						onTap: _cache[3] || (_cache[3] = ($event) => unref($router).go("/modules/webview/index", { url: unref(settings).icpRegistryUrl }))
					}, null, 8, ["title"])) : createCommentVNode("", true)
				]),
				unref(settings).operatorCompany ? (openBlock(), createElementBlock("div", _hoisted_5, toDisplayString(unref(settings).operatorCompany), 1)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-b0f1d9ea"]]);
export { about_default as default };
