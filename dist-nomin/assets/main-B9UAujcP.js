/*
 * Builds a home-care landing page from fixed content: a service icon grid, a search bar, tabs and
 * a provider card. The page gives neither the grid nor the card any data, so both render from
 * their own defaults. A tap on an icon travels up as a skip event carrying the whole item, and the
 * page turns it into a navigation; the card navigates by itself. The keyword and the selected tab
 * live in the page and stay in step with their controls through two-way bindings.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, cr as stopPullDownRefresh, fr as onPullDownRefresh, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as StarIcons_default } from "./StarIcons-D5bJy885.js";
// src/modules/care/assets/care-main-cover.svg
var care_main_cover_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='690'%20height='300'%20viewBox='0%200%20690%20300'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23f6d9d4'/%3e%3cstop%20offset='1'%20stop-color='%23fbeee9'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='690'%20height='300'%20fill='url(%23g)'/%3e%3cg%20fill='none'%20stroke='%23c82a1e'%20stroke-opacity='.35'%20stroke-width='10'%20stroke-linejoin='round'%3e%3cpath%20d='M245%20190l100-80%20100%2080v70H245z'/%3e%3cpath%20d='M320%20260v-45h50v45'/%3e%3c/g%3e%3c/svg%3e";
// src/modules/care/components/CareMainCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "care-main-card__cover" };
var _hoisted_2$2 = ["src"];
var _hoisted_3$1 = { class: "care-main-card__name" };
var _hoisted_4$1 = { class: "care-main-card__line" };
/**
 * Has its own key because the address line is conditional: the element exists only while
 * info.address is truthy.
 */
var _hoisted_5 = {
	key: 0,
	class: "care-main-card__line"
};
// src/modules/care/components/CareMainCard.vue
var CareMainCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CareMainCard",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/**
		* The sample provider card of the static home-care entry. It shows only what a record carries: the
		* page gives it none, so it stays a neutral placeholder without prices, levels or tags.
		*/
		const props = __props;
		// Turns socre into a number once for both the test and the icons: "4" gives 4, while
		// undefined, an empty string or text that is no number gives 0. Zero leads the template to
		// 暂无星级 instead of StarIcons, and so does a negative value, since the test is stars > 0.
		const stars = computed(() => Number(props.info.socre) || 0);
		// Goes to a fixed path and passes nothing of info along, so the target page cannot tell
		// from the route which record was tapped.
		const open = () => $router.go("/modules/care/company/index");
		return (_ctx, _cache) => {
			// A missing or empty name is replaced by 居家服务机构. The two star branches have the keys 0
			// and 1, so Vue replaces one with the other instead of patching between them when
			// stars changes.
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "care-main-card",
				"data-testid": "care-main-card",
				onClick: open
			}, [
				createBaseVNode("span", _hoisted_1$2, [createBaseVNode("img", {
					class: "care-main-card__picture",
					src: unref(care_main_cover_default),
					alt: ""
				}, null, 8, _hoisted_2$2), _cache[0] || (_cache[0] = createBaseVNode("span", { class: "care-main-card__order" }, "我要订购", -1))]),
				createBaseVNode("span", _hoisted_3$1, toDisplayString(__props.info.name || "居家服务机构"), 1),
				createBaseVNode("span", _hoisted_4$1, [_cache[1] || (_cache[1] = createTextVNode(" 服务等级", -1)), stars.value > 0 ? (openBlock(), createBlock(StarIcons_default, {
					key: 0,
					"model-value": stars.value
				}, null, 8, ["model-value"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(": 暂无星级")], 64))]),
				__props.info.address ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(__props.info.address), 1)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-5248a0ba"]]);
// src/modules/care/components/care-main.ts
/** The static home-care entry's default service icons. */
var CARE_MAIN_GRID = [
	{
		text: "上门助洁",
		img: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='96'%20height='96'%20viewBox='0%200%2096%2096'%3e%3crect%20width='96'%20height='96'%20rx='28'%20fill='%23c82a1e'/%3e%3cg%20fill='none'%20stroke='%23fff'%20stroke-width='6'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3cpath%20d='M30%2070h36M36%2070l4-26h16l4%2026M48%2044V22'/%3e%3c/g%3e%3c/svg%3e",
		jump: "/modules/care/clean/index",
		type: "1"
	},
	{
		text: "上门助浴",
		img: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='96'%20height='96'%20viewBox='0%200%2096%2096'%3e%3crect%20width='96'%20height='96'%20rx='28'%20fill='%232f7bd9'/%3e%3cg%20fill='none'%20stroke='%23fff'%20stroke-width='6'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3cpath%20d='M22%2050h52v6a16%2016%200%200%201-16%2016H38a16%2016%200%200%201-16-16zM30%2050V30a8%208%200%200%201%2016%200'/%3e%3cpath%20d='M36%2076l-4%206M60%2076l4%206'/%3e%3c/g%3e%3c/svg%3e",
		jump: "/modules/care/clean/index",
		type: "2"
	},
	{
		text: "上门照护",
		img: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='96'%20height='96'%20viewBox='0%200%2096%2096'%3e%3crect%20width='96'%20height='96'%20rx='28'%20fill='%231f9e6e'/%3e%3cg%20fill='none'%20stroke='%23fff'%20stroke-width='6'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3cpath%20d='M48%2074S24%2060%2024%2042a12%2012%200%200%201%2024-4%2012%2012%200%200%201%2024%204c0%2018-24%2032-24%2032z'/%3e%3c/g%3e%3c/svg%3e",
		jump: "/modules/care/clean/index",
		type: "3"
	},
	{
		text: "家庭床位",
		img: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='96'%20height='96'%20viewBox='0%200%2096%2096'%3e%3crect%20width='96'%20height='96'%20rx='28'%20fill='%23e08a1e'/%3e%3cg%20fill='none'%20stroke='%23fff'%20stroke-width='6'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3cpath%20d='M20%2030v44M20%2060h56v14M76%2060v-8a10%2010%200%200%200-10-10H44v18'/%3e%3ccircle%20cx='32'%20cy='48'%20r='6'/%3e%3c/g%3e%3c/svg%3e",
		jump: "/modules/care/clean/index"
	}
];
// src/modules/care/components/CareMainGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "care-main-grid",
	"data-testid": "care-main-grid"
};
var _hoisted_2$1 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "care-main-grid__text" };
// src/modules/care/components/CareMainGrid.vue
var CareMainGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CareMainGrid",
	props: { grids: { default: () => [] } },
	emits: ["skip"],
	setup(__props, { emit: __emit }) {
		/** A row of service icons; without items of its own it shows the four home-care services. */
		const props = __props;
		const emit = __emit;
		// An empty list counts as no items, because the test is on length. The prop default covers
		// only undefined, so a caller must pass an array or leave the prop out; null would throw
		// here. Once a filled array arrives, it takes the place of CARE_MAIN_GRID as a whole, with
		// no merging.
		const items = computed(() => props.grids.length ? props.grids : CARE_MAIN_GRID);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item, i) => {
				// Keyed by position, as the default items carry no id. A changed list therefore
				// reuses the buttons in order, which works because everything shown comes from the
				// item itself.
				return openBlock(), createElementBlock("button", {
					key: i,
					type: "button",
					class: "care-main-grid__item",
					"data-testid": "care-main-grid-item",
					// Hands over the item object itself, so the parent gets jump and type as well
					// as the text on the button.
					onClick: ($event) => emit("skip", item)
				}, [createBaseVNode("img", {
					class: "care-main-grid__icon",
					src: item.img,
					alt: ""
				}, null, 8, _hoisted_3), createBaseVNode("span", _hoisted_4, toDisplayString(item.text), 1)], 8, _hoisted_2$1);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-340e7b94"]]);
// src/modules/care/main/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "care-main",
	"data-testid": "care-main-page"
};
var _hoisted_2 = { class: "care-main__cards" };
// src/modules/care/main/index.vue
var main_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 居家服务 (static entry): the four service icons, a search bar, two tabs and one sample card; it loads nothing. */
		const TABS = [{ title: "推荐" }, { title: "综合排序" }];
		// The page owns the text: the bar's update event writes it here, and the next render
		// passes it back as modelValue.
		const keyword = ref("");
		const tab = ref(0);
		// There is no request whose end could close the pull-down, so a timer does it 1000 ms
		// after the pull.
		onPullDownRefresh(() => setTimeout(stopPullDownRefresh, 1e3));
		// Expects an item that has a jump path. The default items share one path, so text and type
		// are what tell the target page which service was picked: 上门助浴 opens
		// /modules/care/clean/index with type "2".
		function skip(item) {
			// The default item 家庭床位 has no type, so type is undefined for it and the target has
			// only the text to go by.
			const { text, jump, type } = item;
			$router.go(jump, {
				text,
				jump,
				type
			});
		}
		// Typing or switching tabs renders the page again, but the two update handlers are taken
		// from _cache, so the children receive the same functions each time.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "居家服务",
					fixed: "",
					"status-bar": "",
					placeholder: ""
				}),
				createVNode(CareMainGrid_default, { onSkip: skip }),
				createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
					class: "care-main__search"
				}, null, 8, ["modelValue"]),
				createVNode(TabsBar_default, {
					modelValue: tab.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => tab.value = $event),
					tab: TABS,
					class: "care-main__tabs"
				}, null, 8, ["modelValue"]),
				createBaseVNode("div", _hoisted_2, [createVNode(CareMainCard_default)])
			]);
		};
	}
}), [["__scopeId", "data-v-290c2ccd"]]);
export { main_default as default };
