/*
 * Wires a tab strip, a pull-to-refresh scroll view and a paged loader into one list screen. The
 * loader fetches, and its rows pass up through `modelValue` to the parent, which draws them in the
 * default slot. The frame steers the loader through a template ref: a new tab or a pull-down calls
 * `init`, and reaching the bottom calls `getList`.
 */
import { $r as openBlock, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, bi as ref, fi as withCtx, ni as renderSlot, si as useModel } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
// src/components/order/OrderListFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "order-list" };
// src/components/order/OrderListFrame.vue
var OrderListFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderListFrame",
	props: /*@__PURE__*/ mergeModels({
		title: {},
		tabs: { default: () => [] },
		dict: { default: void 0 },
		keyName: { default: "label" },
		keyValue: { default: void 0 },
		api: {},
		searchInfo: {},
		afterQuery: {
			type: Function,
			default: void 0
		},
		emptyText: { default: "暂时没有数据..." }
	}, {
		"modelValue": { required: true },
		"modelModifiers": {},
		"tab": { required: true },
		"tabModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["change"], ["update:modelValue", "update:tab"]),
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The frame of a member's order list: a title bar, a status strip, and a scroll view holding the
		* cards (default slot) above the paged loader. A tab, a pull-down or the bottom reloads or extends
		* the list; popups the cards open go in the `overlays` slot.
		*/
		const props = __props;
		const rows = useModel(__props, "modelValue");
		const tab = useModel(__props, "tab");
		const emit = __emit;
		const loader = ref();
		// Accepts undefined, which is what the optional calls give while the loader is not
		// mounted, and swallows a rejection because these event handlers have no caller to pass it
		// to.
		const quietly = (p) => void p?.catch(() => void 0);
		// The order matters. The parent hears of the tab first and may change `searchInfo` or
		// `api` in response; the two ticks give those new props time to pass through this frame
		// into the loader. Calling `init` straight away could query with the previous tab's
		// filter.
		async function onTab(chosen) {
			emit("change", chosen);
			await nextTick();
			await nextTick();
			quietly(loader.value?.init());
		}
		const restart = () => quietly(loader.value?.init());
		const more = () => quietly(loader.value?.getList());
		// Unlike `restart`, this hands the loader's promise to the parent, failures included, and
		// resolves to an empty list if the loader is not there yet.
		__expose({ init: () => loader.value?.init() ?? Promise.resolve([]) });
		// The loader keeps its default `immediate`, so it fetches the first page on mount without
		// a call from here. Its `loadOnBottom` stays off, which leaves the scroll view's
		// `scrolltolower` as the one bottom trigger.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: __props.title,
					fixed: "",
					"status-bar": ""
				}, null, 8, ["title"]),
				createVNode(TabsBar_default, {
					modelValue: tab.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => tab.value = $event),
					tab: __props.tabs,
					dict: __props.dict,
					"key-name": __props.keyName,
					"key-value": __props.keyValue,
					class: "order-list__tabs",
					onChange: onTab
				}, null, 8, [
					"modelValue",
					"tab",
					"dict",
					"key-name",
					"key-value"
				]),
				createVNode(RefreshScrollView_default, {
					class: "order-list__scroll",
					onRefresherrefresh: restart,
					onScrolltolower: more
				}, {
					default: withCtx(() => [renderSlot(_ctx.$slots, "default", {}, void 0, true), createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
						api: props.api,
						"search-info": __props.searchInfo,
						"after-query": __props.afterQuery,
						"empty-text": __props.emptyText,
						"show-empty": ""
					}, null, 8, [
						"modelValue",
						"api",
						"search-info",
						"after-query",
						"empty-text"
					])]),
					_: 3
				}),
				renderSlot(_ctx.$slots, "overlays", {}, void 0, true)
			]);
		};
	}
}), [["__scopeId", "data-v-dc656c34"]]);
export { OrderListFrame_default as t };
