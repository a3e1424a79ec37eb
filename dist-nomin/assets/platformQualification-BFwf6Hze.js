/*
 * Renders a navigation bar above three fixed paragraphs, with no state, props or requests of its
 * own.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, kr as createBaseVNode } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/mine/system-settings/platformQualification.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "platform-intro",
	"data-testid": "platform-intro-page"
};
// src/modules/mine/system-settings/platformQualification.vue
var platformQualification_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "platformQualification",
	setup(__props) {
		/** 平台介绍: what the platform is, whom it joins and what it runs on. */
		return (_ctx, _cache) => {
			// The text block is created on the first render and reused from `_cache` afterwards,
			// and its -1 flag tells Vue to skip it when comparing. Any value bound inside it would
			// therefore stay frozen at its first state; changing content has to live outside the
			// cached node.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, { title: "平台介绍" }), _cache[0] || (_cache[0] = createBaseVNode("div", { class: "platform-intro__text" }, [
				createBaseVNode("p", null, " 颐禾通是汀禾市打造的多层次养老服务体系平台，推进医疗卫生与养老服务相结合，支持居家养老、社区养老和机构养老，为老年人提供健康照护、养老服务、养老金融和精神关爱的统一入口，让老年人足不出户就能找到所需的服务。 "),
				createBaseVNode("p", null, " 平台汇聚养老机构、服务商和政府相关部门：养老机构和服务商在平台上展示服务、接收预约和订单，拓展服务对象；政府部门借助平台发布政策、办理补贴申请、监管服务质量，掌握全市养老服务的实时情况。 "),
				createBaseVNode("p", null, " 平台部署在汀禾云上，运用互联网和物联网技术，采用微服务架构，构建共享开放的资源平台，让各类养老服务资源互联互通、持续扩展。 ")
			], -1))]);
		};
	}
}), [["__scopeId", "data-v-97a7a7ac"]]);
export { platformQualification_default as default };
