/*
 * Renders a fixed information page about the medical-aid service: a navigation bar with a back
 * button above two text sections. The component takes no props, holds no state and sends no
 * request, so a change of wording is made directly in the markup string.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Pr as createStaticVNode, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/health-care/serviceIntro.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "aid-intro",
	"data-testid": "aid-intro-page"
};
// src/modules/health-care/serviceIntro.vue
var serviceIntro_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "serviceIntro",
	setup(__props) {
		/** 助医服务介绍: what the medical-aid service is and what the community health centres offer. */
		return (_ctx, _cache) => {
			// The text is raw HTML built once per page instance and reused from _cache. Vue
			// inserts it as it stands, so each tag carries the scope attribute itself, equal to
			// __scopeId below, and the closing 2 must match the two top-level sections.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "助医服务介绍",
				fixed: "",
				placeholder: "",
				"show-back": ""
			}), _cache[0] || (_cache[0] = createStaticVNode("<section class=\"aid-intro__box\" data-v-ffeff63a><h2 class=\"aid-intro__title\" data-v-ffeff63a>什么是助医服务？</h2><p class=\"aid-intro__text\" data-v-ffeff63a> 助医服务是为社区居民提供的方便、实惠的健康服务，由社区卫生服务中心的家庭医生团队承担，包括定期健康筛查、健康教育和慢病随访，让老人在家门口就能看病、问诊、管健康。 </p></section><section class=\"aid-intro__box\" data-v-ffeff63a><h2 class=\"aid-intro__title\" data-v-ffeff63a>助医服务主要有哪些内容？</h2><p class=\"aid-intro__text\" data-v-ffeff63a> 社区卫生服务中心提供常见病、多发病的诊疗，急诊急救，全科诊疗，中医诊疗，以及口腔和康复服务；行动不便的老人可预约家庭医生上门。 </p></section>", 2))]);
		};
	}
}), [["__scopeId", "data-v-ffeff63a"]]);
export { serviceIntro_default as default };
