/*
 * Explains a subsidy programme in two sections, the policy text and the kinds of work, and offers
 * a button that leads on to the application. The texts are constant arrays that the template turns
 * into paragraphs. The button's target is looked up once during setup and kept in a shallow ref,
 * which the click handler reads at the moment of the tap. The texts do not depend on that lookup
 * and show whether or not it succeeds.
 */
import { $r as openBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { i as openBannerLink, n as findBanner } from "./banner-BeocBW40.js";
import { t as LineTitle_default } from "./LineTitle-CvW1J9Qt.js";
// src/modules/old-remold/old-sub/pilot-texts.ts
var q = (n, question, answer) => [{
	text: `${n}. ${question}`,
	head: true
}, { text: answer }];
/**
 * One entry becomes one paragraph: `head` marks it as a heading and an empty `text` makes a blank
 * line. `q` returns two entries, which is why its results are spread; `q(4, …)` adds the heading
 * "4. 怎样才能获得补贴？" and then its answer. The question numbers are passed by hand, so inserting a
 * question means renumbering those after it.
 */
var PILOT_POLICY = [
	{ text: "为改善老年人居住条件，市政府通过补贴方式支持住宅小区老年人家庭开展居家适老化改造。" },
	{ text: "" },
	{
		text: "补贴对象",
		head: true
	},
	{ text: "年满60周岁的老年人（含与其共同居住的直系亲属），对住房拥有产权或长期使用权，并自愿选择由小区物业服务企业组织实施改造。" },
	{ text: "" },
	{
		text: "补贴金额",
		head: true
	},
	{ text: "在15类改造内容中选择不少于6类、改造金额超过3000元的，给予3000元补贴。" },
	{ text: "" },
	{
		text: "补贴方式",
		head: true
	},
	{ text: "业主先行支付改造费用，改造完成后持相关材料提出申请，补贴资金3000元发放至业主个人账户。" },
	{ text: "" },
	{
		text: "政策解答",
		head: true
	},
	...q(1, "哪些人可以申请？", "年满60周岁、对住房拥有产权或长期使用权的老年人家庭，均可申请。"),
	...q(2, "改造包括哪些内容？", "包括防滑地面、安全扶手等15类改造内容；一般维修、更换和装修不在补贴范围内。"),
	...q(3, "怎样申请，需要哪些材料？", "向小区物业服务企业登记改造需求，提供房产信息及业主、老人身份信息，与物业服务企业或推荐的实施单位商定改造内容并签订协议。"),
	...q(4, "怎样才能获得补贴？", "选择不少于6类改造内容，且改造金额超过3000元。"),
	...q(5, "补贴多少，怎样发放？", "补贴3000元。改造完成后在物业服务企业或实施单位协助下申报，提交协议、验收确认单和发票，经社区公示后到街道办事处申领，直接发放至个人账户。"),
	...q(6, "已享受特困老人适老化改造的家庭能否申请？", "可以申请，但不得重复改造同一项目。"),
	...q(7, "在哪里可以看到改造产品？", "小区物业服务中心设有产品样品和宣传海报，可前往查看。"),
	...q(8, "只能由物业服务企业施工吗？", "不是，可由物业服务企业或其推荐的实施单位施工。"),
	...q(9, "书写有困难怎么办？", "可由子女、社区或实施单位协助填写，但须由申请人本人签字。"),
	...q(10, "需要注意什么？", "一是签订协议要谨慎；二是改造完成满意后再确认验收；三是仔细核对收款账号。"),
	{ text: "" },
	{ text: "如有疑问，请咨询所在社区或小区物业服务中心。" }
];
/**
 * The titles contain their own number and closing colon. There are fifteen entries, and that count
 * is also written out in the policy text and in the introduction above this list, so adding or
 * removing a kind means changing those texts as well.
 */
var PILOT_KINDS = [
	{
		title: "（一）地面防滑：",
		text: "对卫生间、厨房等易滑区域铺设防滑地砖或进行防滑处理。"
	},
	{
		title: "（二）安装扶手：",
		text: "在卫生间、走廊、床边等处安装安全扶手。"
	},
	{
		title: "（三）蹲便器改坐便器：",
		text: "将蹲便器改为坐便器，减轻如厕负担。"
	},
	{
		title: "（四）配置淋浴椅：",
		text: "在淋浴区配置淋浴椅，便于坐姿洗浴。"
	},
	{
		title: "（五）防撞护角及警示：",
		text: "在家具和墙体阳角安装防撞护角、防撞条，设置警示标识。"
	},
	{
		title: "（六）消除高差：",
		text: "铺设可移动坡道、去除门槛，消除室内地面高差。"
	},
	{
		title: "（七）平开门改推拉门：",
		text: "将平开门改为推拉门，方便开关和通行。"
	},
	{
		title: "（八）门洞加宽：",
		text: "加宽门洞，满足轮椅等助行器具通行。"
	},
	{
		title: "（九）感应照明：",
		text: "安装人体感应灯，方便夜间起身。"
	},
	{
		title: "（十）折叠换鞋凳：",
		text: "在入户处安装折叠换鞋凳，坐着换鞋更安全。"
	},
	{
		title: "（十一）智能门锁：",
		text: "安装智能门锁，免去携带钥匙的不便。"
	},
	{
		title: "（十二）升降晾衣架：",
		text: "安装升降晾衣架，避免登高晾晒。"
	},
	{
		title: "（十三）智能马桶盖或马桶：",
		text: "安装智能马桶盖或智能马桶，方便清洁。"
	},
	{
		title: "（十四）老年用品配置：",
		text: "配置手杖、助行器或轮椅、助听器、防走失装置等老年用品。"
	},
	{
		title: "（十五）浴缸或淋浴房改造：",
		text: "将浴缸或淋浴房改为开放式淋浴区。"
	}
];
// src/modules/old-remold/old-sub/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "pilot",
	"data-testid": "pilot-page"
};
var _hoisted_2 = { class: "pilot__block" };
var _hoisted_3 = {
	class: "pilot__text",
	"data-testid": "pilot-policy"
};
var _hoisted_4 = { class: "pilot__block" };
var _hoisted_5 = {
	class: "pilot__text",
	"data-testid": "pilot-kinds"
};
/**
 * Matches the rgba stops below in decimal: 0x87 = 135, 0x48 = 72 and 0x3a = 58. A new colour has
 * to be entered in both notations.
 */
var COLOR = "#87483a";
// src/modules/old-remold/old-sub/index.vue
var old_sub_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 试点改造: the city's pilot programme of subsidised home modification in residential estates.
		* The texts ship with the page; only where "申请补贴" leads is the operator's (banner position 27).
		*/
		const entry = shallowRef();
		// Not awaited, so the page and its button are drawn before the answer arrives. A failure
		// is swallowed and leaves `entry` undefined.
		findBanner(27, "qudaomen_skip").then((view) => entry.value = view, () => void 0);
		// Reads the ref when tapped and not when rendered, so a target that arrives after the
		// first render is still used. The second `.value` belongs to the found view.
		const apply = () => openBannerLink(entry.value?.value);
		const FADE_IN = ["rgba(135, 72, 58, 0)", "rgba(135, 72, 58, 1)"];
		// `FADE_IN` reversed: it starts solid and ends clear, and goes to the right gradient while
		// `FADE_IN` goes to the left.
		const FADE_OUT = ["rgba(135, 72, 58, 1)", "rgba(135, 72, 58, 0)"];
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "试点改造",
					fixed: "",
					"status-bar": "",
					placeholder: ""
				}),
				createBaseVNode("section", _hoisted_2, [createVNode(LineTitle_default, {
					title: "政策介绍",
					"title-color": COLOR,
					"position-color": COLOR,
					"line-width": 166,
					"left-gradient-color": FADE_IN,
					"right-gradient-color": FADE_OUT
				}), createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(PILOT_POLICY), (line, i) => {
					// An empty text is replaced by a non-breaking space, because a paragraph with
					// no content would collapse and the gap between the parts would vanish. The
					// index can be the key since the array is constant.
					return openBlock(), createElementBlock("p", {
						key: i,
						class: normalizeClass({ "pilot__text-head": line.head })
					}, toDisplayString(line.text || "\xA0"), 3);
				}), 128))])]),
				createBaseVNode("section", _hoisted_4, [createVNode(LineTitle_default, {
					title: "改造内容",
					"title-color": COLOR,
					"position-color": COLOR,
					"line-width": 216,
					"left-gradient-color": FADE_IN,
					"right-gradient-color": FADE_OUT
				}), createBaseVNode("div", _hoisted_5, [_cache[0] || (_cache[0] = createBaseVNode("p", null, "依据《福建省居家适老化改造技术指引（2021年版）》，居家适老化改造分为以下15类：", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(PILOT_KINDS), (kind, i) => {
					// Title and text are placed side by side without a separator; the colon that
					// ends the title does that job.
					return openBlock(), createElementBlock("p", { key: i }, [createBaseVNode("strong", null, toDisplayString(kind.title), 1), createTextVNode(toDisplayString(kind.text), 1)]);
				}), 128))])]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "large",
						"data-testid": "pilot-apply",
						onClick: apply
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("申请补贴", -1)])]),
						_: 1
					})]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-d0971ff8"]]);
export { old_sub_default as default };
