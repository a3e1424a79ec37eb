/*
 * Shows the detail page of one room in a home and brings the tab bar that page uses. The page
 * takes a room type, looks up its banner, advice lines and pictures in a fixed table, and for "wc"
 * adds tabs whose change event picks the bathroom area. Inside the bar, items report their boxes
 * upward through an "up" event, while the bar hands its current index and styles down through
 * provide and inject. Both kinds of box come from getBoundingClientRect, so the mark can be placed
 * only once the bar and the current item have been measured.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Cr as withKeys, Di as normalizeStyle, Er as Fragment, Gr as nextTick, Hr as inject, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Xr as onMounted, _i as onScopeDispose, bi as ref, ei as provide, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/components/su-tab/types.ts
var SU_TAB_PROVIDE = Symbol("suTabProvide");
/** The mark's place under the current item: its left edge from the bar's, and its width. */
function markPlace(item, bar) {
	// The current index may have no measured box yet; undefined tells moveMark to leave the mark
	// where it is.
	if (!item) return void 0;
	// Both left edges are viewport coordinates, so subtracting the bar's removes the page offset:
	// an item at 120 with width 60 in a bar at 20 gives markLeft 100 and markWidth 60.
	return {
		markLeft: item.left - bar.left,
		markWidth: item.width
	};
}
/** Where the scrolling bar rests: at the item before the current one from the third on, else at the start. */
function scrollPlace(cur, boxes, bar) {
	// The first two items need no scrolling. For cur 2, with boxes[1].left at 110 and the bar at
	// 20, the result is 90, which keeps item 1 visible as a way back.
	if (cur <= 1) return 0;
	const before = boxes[cur - 1];
	// An unmeasured neighbour gives 0, and Math.max keeps the target from going negative when that
	// item lies left of the bar's edge.
	return before ? Math.max(0, before.left - bar.left) : 0;
}
/** A box whose edges are both 0 belongs to a bar that is not laid out yet. */
var laidOut = (box) => !(box.left === 0 && box.right === 0);
// src/components/su-tab/UiTabItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["aria-selected"];
var _hoisted_2$1 = {
	key: 1,
	class: "ui-tab-item__tag"
};
// src/components/su-tab/UiTabItem.vue
var UiTabItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "UiTabItem",
	props: {
		data: { default: () => ({ title: "" }) },
		index: { default: 0 }
	},
	emits: ["up"],
	setup(__props, { emit: __emit }) {
		/** One item of `SuTab`: it measures itself for the bar's mark and shows the title in the bar's colours. */
		const props = __props;
		const emit = __emit;
		// The injected object holds the bar's curValue ref and getter functions, so the computed
		// values below follow changes in the bar without extra props.
		const tab = inject(SU_TAB_PROVIDE);
		if (!tab) throw new Error("UiTabItem works only inside a SuTab");
		const el = ref();
		const current = computed(() => tab.curValue.value === props.index);
		const titleColor = computed(() => current.value ? tab.titleStyle().activeColor : tab.titleStyle().color);
		// A computed is lazy: this one runs only when the render reaches the subtitle span, which
		// needs tpl "subtitle".
		const subtitleColor = computed(() => current.value ? tab.subtitleStyle().activeColor : tab.subtitleStyle().color);
		function measure() {
			// Before mounting or after removal the ref is empty, and then nothing is reported.
			const box = el.value?.getBoundingClientRect();
			// The index travels with the box because the bar files boxes by position. The fields
			// are copied into a plain object, a snapshot that stays as it was until the next
			// measure.
			if (box) emit("up", props.index, {
				left: box.left,
				right: box.right,
				width: box.width,
				top: box.top,
				height: box.height
			});
		}
		// An element has no box before it is mounted, so the first report waits for this hook; a
		// resize can move every item, hence the listener.
		onMounted(() => {
			measure();
			window.addEventListener("resize", measure);
		});
		// Needs the same function reference that was added; otherwise the window would keep
		// calling measure for a removed item.
		onScopeDispose(() => window.removeEventListener("resize", measure));
		// A tag is hidden only for undefined or an empty string, so a count of 0 is still shown.
		// The icon, by contrast, is left out for any falsy value.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "el",
				ref: el,
				class: normalizeClass(["ui-tab-item", { "ui-tab-item--current": current.value }]),
				role: "tab",
				tabindex: "0",
				"aria-selected": current.value,
				"data-testid": "su-tab-item"
			}, [
				__props.data.icon ? (openBlock(), createElementBlock("i", {
					key: 0,
					class: normalizeClass(["ui-tab-item__icon", __props.data.icon])
				}, null, 2)) : createCommentVNode("", true),
				createBaseVNode("span", {
					class: "ui-tab-item__title",
					style: normalizeStyle({ color: titleColor.value })
				}, toDisplayString(__props.data.title), 5),
				__props.data.tag !== void 0 && __props.data.tag !== "" ? (openBlock(), createElementBlock("span", _hoisted_2$1, toDisplayString(__props.data.tag), 1)) : createCommentVNode("", true),
				unref(tab).tpl() === "subtitle" ? (openBlock(), createElementBlock("span", {
					key: 2,
					class: "ui-tab-item__subtitle",
					style: normalizeStyle({ color: subtitleColor.value })
				}, toDisplayString(__props.data.subtitle), 5)) : createCommentVNode("", true)
			], 10, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-bc2ae0cc"]]);
// src/components/su-tab/SuTab.vue?vue&type=script&setup=true&lang.ts
var RETRY_MS = 100;
/**
 * Retries after the first attempt: 30 waits of 100 ms make 31 attempts over about three seconds
 * before measure gives up.
 */
var RETRIES = 30;
// src/components/su-tab/SuTab.vue
var SuTab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "SuTab",
	__name: "SuTab",
	props: {
		modelValue: { default: 0 },
		ui: { default: "" },
		bg: { default: "" },
		tab: { default: () => [] },
		tpl: { default: "line" },
		mark: { default: "" },
		align: { default: "" },
		curColor: { default: "ui-TC" },
		defaultColor: { default: "ui-TC" },
		scroll: {
			type: Boolean,
			default: false
		},
		inline: {
			type: Boolean,
			default: false
		},
		titleStyle: { default: () => ({
			activeBg: "#DA2B10",
			activeColor: "#FEFEFE",
			color: "#D70000"
		}) },
		subtitleStyle: { default: () => ({
			activeColor: "#333",
			color: "#C42222"
		}) }
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* A tab bar with a mark that slides under the current item. Items measure themselves; the bar
		* measures itself once laid out (and again on resize), and only then lets the mark slide.
		*/
		const props = __props;
		const emit = __emit;
		const curValue = ref(0);
		// Item boxes by tab index, as last reported through onUp; an entry can be missing until
		// its item has mounted.
		const tabNodeList = ref([]);
		const scrollLeft = ref(0);
		const markLeft = ref(0);
		const markWidth = ref(0);
		// The bar's own box. These starting numbers serve until measure succeeds, so a scrolling
		// bar is first rendered 100px wide.
		const content = ref({
			left: 0,
			right: 0,
			width: 100
		});
		// Turns true 300 ms after the first successful measure. Until then markStyle has no
		// transition, so the mark jumps to its first place instead of sliding in from 0.
		const over = ref(false);
		const bar = ref();
		const scroller = ref();
		// Props are wrapped in functions so that each read goes through the reactive props object;
		// passing the plain values would freeze them at setup time.
		provide(SU_TAB_PROVIDE, {
			curValue,
			tpl: () => props.tpl,
			titleStyle: () => props.titleStyle,
			subtitleStyle: () => props.subtitleStyle
		});
		// Recomputes the mark from the stored boxes without measuring anything, so it must run
		// after each change to curValue, content or the current item's box.
		function moveMark() {
			if (!tabNodeList.value.length) return;
			const place = markPlace(tabNodeList.value[curValue.value], content.value);
			if (!place) return;
			markLeft.value = place.markLeft;
			markWidth.value = place.markWidth;
			if (props.scroll) {
				scrollLeft.value = scrollPlace(curValue.value, tabNodeList.value, content.value);
				// scrollLeft holds the target position, not the live one during the smooth scroll.
				// The optional calls skip a missing element or one without scrollTo.
				scroller.value?.scrollTo?.({
					left: scrollLeft.value,
					behavior: "smooth"
				});
			}
		}
		// Stores the box in a copy of the list and replaces the ref's value. Reports may arrive in
		// any order, since each writes to its own index.
		function onUp(index, box) {
			const list = tabNodeList.value.slice();
			list[index] = box;
			tabNodeList.value = list;
			// Other items' boxes don't affect the mark's position, so only the current item's
			// report moves it.
			if (index === curValue.value) moveMark();
		}
		let retryTimer;
		let overTimer;
		// Measures the bar, retrying while it is absent or not laid out, as inside a hidden
		// parent. On success it stores the box first, because moveMark subtracts content.left.
		function measure(tries = RETRIES) {
			const box = bar.value?.getBoundingClientRect();
			if (!box || !laidOut(box)) {
				// Each retry passes one try fewer, so the chain ends at 0; the timer id is kept
				// for cleanup on disposal.
				if (tries > 0) retryTimer = setTimeout(() => measure(tries - 1), RETRY_MS);
				return;
			}
			content.value = {
				left: box.left,
				right: box.right,
				width: box.width
			};
			moveMark();
			// overTimer is not reset after firing, so later measures, such as those on resize,
			// don't arm it again.
			if (!over.value && overTimer === void 0) overTimer = setTimeout(() => over.value = true, 300);
		}
		// Passing 0 allows one attempt with no retries. The wrapper also keeps the resize event
		// from arriving as the tries argument.
		const onResize = () => measure(0);
		// Child items mount before the bar, so their first boxes arrive while curValue is still 0
		// and content holds its starting numbers. The measure on the next tick then places the
		// mark for the index taken from modelValue.
		onMounted(() => {
			curValue.value = props.modelValue;
			nextTick(() => measure());
			window.addEventListener("resize", onResize);
		});
		// A pending retry or transition timer would otherwise fire after the bar is gone. Clearing
		// an id that was never set does nothing.
		onScopeDispose(() => {
			clearTimeout(retryTimer);
			clearTimeout(overTimer);
			window.removeEventListener("resize", onResize);
		});
		// Moves the mark at once, without waiting for the parent to pass a value back. Choosing
		// the current item again skips the move but still emits both events.
		function choose(index) {
			if (index !== curValue.value) {
				curValue.value = index;
				moveMark();
			}
			emit("update:modelValue", index);
			emit("change", {
				index,
				data: props.tab[index]
			});
		}
		const buttonMark = computed(() => props.tpl === "btn" || props.tpl === "subtitle");
		// The titleStyle background is applied only to a button mark in a scrolling bar; in other
		// cases the inline style leaves the background to the class.
		const markStyle = computed(() => ({
			left: markLeft.value + "px",
			width: markWidth.value + "px",
			transition: over.value ? "left 0.3s, width 0.3s" : "none",
			...buttonMark.value && props.scroll ? { background: props.titleStyle.activeBg } : {}
		}));
		__expose({
			curValue,
			tabNodeList,
			markLeft,
			markWidth,
			scrollLeft,
			content,
			over
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "bar",
				ref: bar,
				class: normalizeClass(["su-tab", [__props.ui, { "su-tab--inline": __props.inline }]]),
				style: normalizeStyle(__props.bg ? { background: __props.bg } : void 0),
				role: "tablist",
				"data-testid": "su-tab"
			}, [createBaseVNode("div", {
				ref_key: "scroller",
				ref: scroller,
				class: normalizeClass(["su-tab__items", { "su-tab__items--scroll": __props.scroll }]),
				style: normalizeStyle(__props.scroll ? { width: content.value.width + "px" } : void 0)
			}, [createBaseVNode("div", {
				class: "su-tab__track",
				style: normalizeStyle(__props.align ? { justifyContent: __props.align } : void 0)
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tab, (item, i) => {
				// The loop position is the key, the item's index and the slot in tabNodeList, so
				// all three must stay the same number.
				return openBlock(), createBlock(UiTabItem_default, {
					key: i,
					data: item,
					index: i,
					onUp,
					// UiTabItem declares only "up" as an emit, so the click and keydown handlers
					// fall through to its root div, whose tabindex lets it take focus for Enter.
					onClick: ($event) => choose(i),
					onKeydown: withKeys(($event) => choose(i), ["enter"])
				}, null, 8, [
					"data",
					"index",
					"onClick",
					"onKeydown"
				]);
			}), 128)), createBaseVNode("span", {
				class: normalizeClass(["su-tab__mark", buttonMark.value ? "su-tab__mark--btn" : "su-tab__mark--line"]),
				style: normalizeStyle(markStyle.value),
				"data-testid": "su-tab-mark"
			}, null, 6)], 4)], 6)], 6);
		};
	}
}), [["__scopeId", "data-v-220ea81b"]]);
// src/modules/old-remold/room-scenes.ts
var IMG = "/assets/image/oldremold/";
/**
 * The "wc" entry nests its lists and pictures one level deeper, one inner array per bathroom area,
 * while the other rooms hold flat arrays. Readers should go through sceneOf, which evens this out.
 */
var roomSceneTable = {
	wc: {
		banner: "/assets/wc_banner.f8999968.png",
		mattersList: [
			[
				"淋浴区墙面加装L形或一字形安全扶手，便于站立和转身时借力；",
				"配置可折叠的淋浴座椅，让老人坐着洗澡，减少久站疲劳；",
				"地面铺设防滑地砖或防滑垫，并保持排水通畅；",
				"选用恒温混水阀，防止水温忽冷忽热造成烫伤；",
				"淋浴区与其他区域之间取消挡水条高差，方便轮椅和助行器进出；",
				"在伸手可及的高度安装紧急呼叫按钮。"
			],
			[
				"坐便器旁加装安全扶手，起身和坐下时有支撑；",
				"坐便器高度以老人膝盖高度为宜，必要时加装增高垫；",
				"在坐便器一侧预留轮椅或助行器的回转空间；",
				"坐便器附近安装紧急呼叫或报警按钮。"
			],
			[
				"台盆下方留空，坐姿或轮椅也能靠近洗漱；",
				"台盆高度适当降低，并在两侧加装扶手；",
				"选用单把手或感应式龙头，手部力量弱也能轻松开关；",
				"镜子下沿适当降低或采用可倾斜的镜子；",
				"常用物品放在伸手可及的开放层架上；",
				"增加局部照明，避免镜前阴影影响视线。"
			]
		],
		sceneImgs: [
			[IMG + "bg.png", IMG + "bg1.png"],
			[IMG + "ruce1.png", IMG + "ruce2.png"],
			[IMG + "guanxi1.png", IMG + "guanxi2.png"]
		]
	},
	bedroom: {
		banner: "/assets/banner_woshi.57d975b3.png",
		mattersList: [
			"床边加装起身扶手或护栏，方便起身并防止夜间坠床；",
			"床的高度以坐下时双脚平放地面、膝盖约成直角为宜；",
			"从床边到卫生间的通道上安装夜间感应灯；",
			"床头安装紧急呼叫按钮，躺着也能按到；",
			"清理通道上的杂物和电线，保持通行宽度能容下轮椅；",
			"地面避免铺设易卷边的地毯，选用防滑材质；",
			"衣柜挂杆适当降低，或改为可下拉式挂衣杆；",
			"照明开关设置在床头和门口两处，双控开关更方便。"
		],
		sceneImgs: [IMG + "woshi1.png", IMG + "woshi2.png"]
	},
	kitchen: {
		banner: "/assets/banner_chufang.101feafb.png",
		mattersList: [
			"安装燃气泄漏报警器和自动切断阀，降低燃气事故风险；",
			"选用带熄火保护和定时关火功能的灶具；",
			"吊柜改为下拉式升降柜，减少踮脚和登高取物；",
			"常用厨具放在腰部至肩部之间的高度；",
			"操作台下方局部留空，可以坐着备菜；",
			"地面铺设防滑地砖，及时清理油污和水渍；",
			"操作台面增加局部照明，看清刀具和火候；",
			"安装烟雾报警器，并定期检查电池。"
		],
		sceneImgs: [IMG + "chufang1.png", IMG + "chufang2.png"]
	},
	livingroom: {
		banner: "/assets/banner_keting.a7b01f43.png",
		mattersList: [
			"清除室内门槛，有高差处改为缓坡，方便轮椅和助行器通行；",
			"选用高度适中、带扶手的座椅和沙发，起身更省力；",
			"家具边角加装防撞条，通道保持宽敞；",
			"在沙发旁安装紧急呼叫按钮或配置随身呼叫器。"
		],
		sceneImgs: [IMG + "keting1.png", IMG + "keting2.png"]
	}
};
/**
 * The order must match the inner arrays of roomSceneTable.wc, because a tab's index is used
 * directly to pick from them.
 */
var BATHROOM_AREAS = [
	{ title: "洗浴区" },
	{ title: "如厕区" },
	{ title: "盥洗室" }
];
/** The scene of a room; for the bathroom, the lists and pictures of the chosen area. */
function sceneOf(type, select) {
	// An area index outside the table yields empty lists, so the banner still shows with no advice
	// or pictures.
	if (type === "wc") {
		const wc = roomSceneTable.wc;
		return {
			banner: wc.banner,
			mattersList: wc.mattersList[select] ?? [],
			sceneImgs: wc.sceneImgs[select] ?? []
		};
	}
	// Here select is ignored and the table's own object is returned, so callers must not modify
	// it. The type has to be a key of the table, as the page reads fields from the result
	// directly.
	return roomSceneTable[type];
}
// src/modules/old-remold/components/SceneDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "scene-detail",
	"data-testid": "scene-detail"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "scene-detail__body" };
var _hoisted_4 = { class: "scene-detail__matters" };
var _hoisted_5 = ["src"];
var adviceIcon = "/assets/wc_icon.7e0e273b.png";
var SceneDetail_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "SceneDetail",
	props: { type: {} },
	setup(__props) {
		/** One room of an elder's home: its banner, the advice lines of the modification and two pictures of the modified room. */
		const props = __props;
		const tabs = BATHROOM_AREAS.map((a) => ({ title: a.title }));
		// Starts at 0 like the tab bar's default modelValue, so both begin on the first area
		// although the page passes no value to the bar.
		const select = ref(0);
		// Recomputed when the room type or the chosen area changes; the banner, advice and
		// pictures all read from this one result.
		const scene = computed(() => sceneOf(props.type, select.value));
		const TITLE_STYLE = {
			activeBg: "#DA2B10",
			activeColor: "#333333",
			color: "#666666"
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "场景详情",
					fixed: "",
					"status-bar": "",
					placeholder: ""
				}),
				createBaseVNode("img", {
					class: "scene-detail__banner",
					src: scene.value.banner,
					alt: ""
				}, null, 8, _hoisted_2),
				createBaseVNode("div", _hoisted_3, [
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "scene-detail__heading" }, "空间效果", -1)),
					__props.type === "wc" ? (openBlock(), createBlock(SuTab_default, {
						key: 0,
						tab: unref(tabs),
						inline: "",
						scroll: "",
						"title-style": TITLE_STYLE,
						onChange: _cache[0] || (_cache[0] = (e) => select.value = e.index)
					}, null, 8, ["tab"])) : createCommentVNode("", true),
					createBaseVNode("ul", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(scene.value.mattersList, (line, i) => {
						// Keyed by position, so switching from an area with six lines to one with
						// four reuses the first four rows and removes the last two.
						return openBlock(), createElementBlock("li", {
							key: i,
							class: "scene-detail__matter",
							"data-testid": "scene-matter"
						}, [createBaseVNode("img", {
							class: "scene-detail__icon",
							src: adviceIcon,
							alt: ""
						}), createBaseVNode("span", null, toDisplayString(line), 1)]);
					}), 128))]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(scene.value.sceneImgs, (src, i) => {
						// The key joins path and position, so another area's picture gets a new
						// img element instead of reusing the old one, and a path listed twice
						// would still have distinct keys.
						return openBlock(), createElementBlock("img", {
							key: src + i,
							class: "scene-detail__picture",
							src,
							alt: "",
							"data-testid": "scene-picture"
						}, null, 8, _hoisted_5);
					}), 128))
				])
			]);
		};
	}
});
// src/modules/old-remold/components/SceneDetail.vue
var SceneDetail_exports = /* @__PURE__ */ __exportAll({ default: () => SceneDetail_default });
var SceneDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(SceneDetail_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-44aa6f27"]]);
export { SceneDetail_exports as n, SceneDetail_default as t };
