/*
 * Presents fixed text about a subsidy in two sections, conditions first and then amount and
 * procedure, above a button that opens the application form. Texts, colours and gradients are
 * constants, so the page sends no request and holds no reactive state. The button's handler is its
 * only logic and passes control to the form's route.
 */
import { $r as openBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as LineTitle_default } from "./LineTitle-CvW1J9Qt.js";
// src/modules/old-remold/old-man/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "hardship-reform",
	"data-testid": "hardship-reform"
};
var _hoisted_2 = { class: "hardship-reform__section" };
var _hoisted_3 = { class: "hardship-reform__text" };
var _hoisted_4 = { class: "hardship-reform__section" };
var _hoisted_5 = { class: "hardship-reform__bar" };
/**
 * Title and position colour, and also the solid end of both gradients. The clear ends repeat it in
 * decimal, 0x3a = 58, 0x4d = 77 and 0x88 = 136, so a new colour has to be entered in those rgba
 * strings too.
 */
var HEADING = "#3a4d88";
// src/modules/old-remold/old-man/index.vue
var old_man_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 特困老人补贴: who may apply for the hardship home-modification subsidy, and the way in. */
		const towards = ["rgba(58, 77, 136, 0)", HEADING];
		// The same two stops as `towards` in reverse order; one pair goes to the left gradient and
		// the other to the right.
		const away = [HEADING, "rgba(58, 77, 136, 0)"];
		// The entries carry no numbers of their own, since the template adds them; reordering the
		// array therefore renumbers the list.
		const GROUPS = [
			"城乡特困供养人员中的老年人；",
			"城乡低保家庭中的高龄、失能、留守、重度残疾老年人；",
			"城乡低保边缘家庭中的高龄、失能、重度残疾老年人；",
			"享受计划生育特别扶助的老年人及其他经认定的经济困难老年人。"
		];
		// The route parameter `type` is all that the form is given from here.
		function apply() {
			$router.go("/modules/old-remold/components/OldManForm", { type: "PERK" });
		}
		// Paragraphs without bindings are created on the first render and kept in `_cache`. Each
		// slot number belongs to one node, so reusing a number would show the wrong content.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "特困老人补贴",
					fixed: "",
					placeholder: "",
					border: false
				}),
				createBaseVNode("section", _hoisted_2, [createVNode(LineTitle_default, {
					title: "改造补贴范围及条件",
					"title-color": HEADING,
					"left-gradient-color": towards,
					"right-gradient-color": away,
					"position-color": HEADING
				}), createBaseVNode("div", _hoisted_3, [
					_cache[0] || (_cache[0] = createBaseVNode("p", null, "具有本市户籍并在本市居住，且属于下列情形之一的困难老年人家庭，可申请居家适老化改造补贴：", -1)),
					(openBlock(), createElementBlock(Fragment, null, renderList(GROUPS, (group, i) => {
						// The index starts at 0, so the first group is shown as "1. " and the
						// fourth as "4. ". An index works as key because the array never changes.
						return createBaseVNode("p", { key: i }, toDisplayString(i + 1) + ". " + toDisplayString(group), 1);
					}), 64)),
					_cache[1] || (_cache[1] = createBaseVNode("p", { class: "hardship-reform__note" }, "注：高龄指年满80周岁及以上；失能等级按本市有关规定认定；各区可结合实际确定具体补贴范围。", -1))
				])]),
				createBaseVNode("section", _hoisted_4, [createVNode(LineTitle_default, {
					title: "补贴标准及资金保障",
					"title-color": HEADING,
					"left-gradient-color": towards,
					"right-gradient-color": away,
					"position-color": HEADING
				}), _cache[2] || (_cache[2] = createBaseVNode("div", { class: "hardship-reform__text" }, [
					createBaseVNode("p", null, "改造补贴标准为平均每户不低于3000元（不含评估、施工、监理、验收等费用），各区可根据实际情况适当提高补贴标准。"),
					createBaseVNode("p", { class: "hardship-reform__strong" }, "改造流程："),
					createBaseVNode("p", null, "符合条件的老年人或其家属可通过本APP在线提交改造申请，经审核、评估后由改造服务机构上门施工，竣工后组织验收。")
				], -1))]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_5, [createVNode(MainButton_default, {
						round: "",
						"data-testid": "hardship-apply",
						onClick: apply
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode(" 申请补贴 ", -1)])]),
						_: 1
					})])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-bc5a6052"]]);
export { old_man_default as default };
