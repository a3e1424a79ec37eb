/*
 * Renders the page that describes the half-day hospital escort service, with its wording built in
 * and no request of its own. One embedded SVG picture serves twice: as the single carousel slide
 * and as the illustration of the service process. Setup prepares the slide list, and the render
 * function stacks the navigation bar, the carousel, three text sections and a bottom block with
 * the booking button.
 */
import { $r as openBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, fi as withCtx, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/health-care/img/escort.svg
var escort_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='750'%20height='320'%20viewBox='0%200%20750%20320'%3e%3crect%20width='750'%20height='320'%20fill='%23e8f3f0'/%3e%3ccircle%20cx='300'%20cy='130'%20r='46'%20fill='%239cc9bb'/%3e%3crect%20x='250'%20y='182'%20width='100'%20height='100'%20rx='40'%20fill='%239cc9bb'/%3e%3ccircle%20cx='450'%20cy='140'%20r='40'%20fill='%23c6ded6'/%3e%3crect%20x='406'%20y='186'%20width='88'%20height='96'%20rx='36'%20fill='%23c6ded6'/%3e%3cpath%20d='M350%20230%20L406%20230'%20stroke='%237fb3a3'%20stroke-width='10'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/modules/health-care/servicedetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "escort",
	"data-testid": "escort-page"
};
var _hoisted_2 = { class: "escort__box" };
/**
 * Names the props that can change on the picture element; Vue compares just these on an update, so
 * another bound attribute would have to be added here too.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "escort__bottom" };
// src/modules/health-care/servicedetail.vue
var servicedetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "servicedetail",
	// The list is made once per page instance and handed to the carousel unchanged. It has a
	// single entry, which is why the indicator dots are turned off below.
	setup(__props) {
		/** 服务详情: what the half-day hospital escort service covers. */
		const SLIDES = [{
			url: escort_default,
			title: "陪诊服务"
		}];
		// Sections without bindings are built on the first render and taken from _cache
		// afterwards. The process section is rebuilt because its picture has a bound src, while
		// its heading is cached separately.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "服务详情",
					fixed: "",
					placeholder: ""
				}),
				createVNode(BannerCarousel_default, {
					list: SLIDES,
					height: "320rpx",
					"indicator-dots": false
				}),
				_cache[2] || (_cache[2] = createBaseVNode("section", { class: "escort__box" }, [
					createBaseVNode("h2", { class: "escort__title" }, "半日陪诊服务"),
					createBaseVNode("p", { class: "escort__text" }, " 陪诊师在约定时间到医院与您会合，在四小时内全程陪同就医：陪同各项检查，代办挂号、缴费等跑腿事项，代取药品和检查报告，陪同输液，协助办理入院手续。就诊事项提前办完即结束服务，超出约定时长的按时计费。 "),
					createBaseVNode("p", { class: "escort__hint" }, "如需陪诊师上门接送，另收接送费，往返交通费用由客户承担。具体费用以预约时的说明为准。")
				], -1)),
				createBaseVNode("section", _hoisted_2, [_cache[0] || (_cache[0] = createBaseVNode("h2", { class: "escort__title" }, "服务流程介绍", -1)), createBaseVNode("img", {
					class: "escort__picture",
					src: unref(escort_default),
					alt: ""
				}, null, 8, _hoisted_3)]),
				_cache[3] || (_cache[3] = createBaseVNode("section", { class: "escort__box" }, [
					createBaseVNode("h2", { class: "escort__title" }, "服务详情"),
					createBaseVNode("p", { class: "escort__text" }, "服务对象：行动不便、子女不在身边或不熟悉就医流程的老年人。"),
					createBaseVNode("p", { class: "escort__text" }, "服务范围：汀禾市各公立医院及社区卫生服务中心。")
				], -1)),
				createBaseVNode("div", _hoisted_4, [createVNode(MainButton_default, {
					type: "primary",
					round: ""
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("立即预约", -1)])]),
					_: 1
				})])
			]);
		};
	}
}), [["__scopeId", "data-v-41f1b7a1"]]);
export { servicedetail_default as default };
