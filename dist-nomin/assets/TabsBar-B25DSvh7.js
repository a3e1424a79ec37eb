/*
 * Turns a list or a dictionary into tabs and keeps a bound value in step with the tab shown.
 * Computed fields choose which properties hold the label and value, `tabs` builds the final list,
 * and `currentIndex` maps the bound value to a position for the underlying Tabs. A tap travels the
 * other way, from position to tab to value. An empty value is replaced by the first tab's on mount
 * and when the list changes.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, I as getDictList, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, Wr as mergeProps, Xr as onMounted, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, si as useModel, ti as renderList, ui as watch, wi as unref } from "./index-CWuaaheD.js";
import { n as Tab, t as Tabs } from "./tab-PVIcx-4a.js";
import "./swipe-item-B3NzHg3x.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
// src/components/TabsBar.vue
var TabsBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "TabsBar",
	props: /*@__PURE__*/ mergeModels({
		tab: { default: () => [] },
		dict: { default: void 0 },
		showAll: {
			type: Boolean,
			default: false
		},
		keyName: { default: "title" },
		keyValue: { default: void 0 },
		activeStyle: { default: () => ({
			color: "#333333",
			fontSize: "36rpx",
			fontWeight: "bold"
		}) },
		inactiveStyle: { default: () => ({
			fontSize: "28rpx",
			color: "#505867"
		}) },
		showNavLine: {
			type: Boolean,
			default: true
		},
		lineWidth: { default: "80rpx" },
		lineColor: { default: "linear-gradient(90deg, var(--color-primary) 0%, #FFC7C3 100%)" },
		lineHeight: { default: "8rpx" }
	}, {
		"modelValue": { default: 0 },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["change"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* A full-width tab strip whose tabs come from a list or from a dictionary type. The current tab is
		* the bound value when there is one, else the strip's own; tabs are told apart by a value field
		* or, without one, by position.
		*/
		const props = __props;
		/** the current tab: the bound value, or the strip's own while unbound */
		const current = useModel(__props, "modelValue");
		const emit = __emit;
		const labelField = computed(() => props.dict ? "label" : props.keyName);
		// A dictionary fixes the field to "value" and ignores `keyValue`; with neither, the result
		// is undefined and tabs go by position.
		const valueField = computed(() => props.dict ? "value" : props.keyValue);
		const dictEntries = computed(() => props.dict ? getDictList(props.dict) : void 0);
		const tabs = computed(() => {
			// Only null or undefined falls through, so an empty dictionary list does not fall back
			// to `tab`.
			const source = dictEntries.value ?? props.tab ?? [];
			if (!props.showAll) return [...source];
			const all = { [labelField.value]: "全部" };
			// The added entry carries "" as its value. In position mode it simply takes index 0
			// and moves the others up by one.
			if (valueField.value) all[valueField.value] = "";
			return [all, ...source];
		});
		const lastIndex = ref(0);
		const currentIndex = computed(() => {
			const field = valueField.value;
			if (!field) return Number(current.value) || 0;
			// Both sides are compared as strings, so a bound 2 finds a tab whose value is "2". A
			// value no tab has keeps the last tapped position.
			const found = tabs.value.findIndex((t) => String(t[field]) === String(current.value));
			return found >= 0 ? found : lastIndex.value;
		});
		function onClickTab({ name }) {
			const index = Number(name);
			const tab = tabs.value[index];
			if (!tab) return;
			// Emitted before the model is written, so a listener still sees the old bound value.
			// `index` comes last and replaces a tab's own field of that name.
			emit("change", {
				...tab,
				index
			});
			lastIndex.value = index;
			const field = valueField.value;
			current.value = field ? tab[field] : index;
		}
		// Numeric 0 counts as empty, but "0" does not: with tab values 5 and 6, a bound 0 becomes
		// 5.
		const isEmptyValue = (v) => v === void 0 || v === null || v === 0 || v === "";
		function selectFirstWhenEmpty() {
			const first = tabs.value[0];
			if (!first || !isEmptyValue(current.value)) return;
			const field = valueField.value;
			current.value = field ? first[field] : 0;
		}
		// The watcher does not run at setup, so the mount hook covers tabs already present and
		// this one covers later arrivals.
		watch(tabs, selectFirstWhenEmpty);
		onMounted(selectFirstWhenEmpty);
		const FONT_KEYS = ["fontSize", "font-size"];
		function toStyle(record) {
			const style = {};
			for (const [key, value] of Object.entries(record)) {
				const length = typeof value === "string" ? cssLength(value) : value;
				// A string font size is scaled by a CSS variable that defaults to 1; a number
				// passes through unscaled.
				style[key] = FONT_KEYS.includes(key) && typeof length === "string" ? `calc(${length} * var(--tabs-bar-font-scale, 1))` : length;
			}
			return style;
		}
		const activeCss = computed(() => toStyle(props.activeStyle));
		const inactiveCss = computed(() => toStyle(props.inactiveStyle));
		return (_ctx, _cache) => {
			// `$attrs` follows the strip's own props, so a caller's `line-width` wins, while
			// classes, styles and click handlers are combined.
			return openBlock(), createBlock(unref(Tabs), mergeProps({
				class: ["tabs-bar", { "tabs-bar--no-line": !__props.showNavLine }],
				style: { "--tabs-bar-line": __props.lineColor },
				active: currentIndex.value,
				"line-width": unref(cssLength)(__props.lineWidth),
				"line-height": unref(cssLength)(__props.lineHeight)
			}, _ctx.$attrs, { onClickTab }), {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(tabs.value, (item, index) => {
					// `name` must stay the index, because `onClickTab` converts it back to a
					// number to look up the tab.
					return openBlock(), createBlock(unref(Tab), {
						key: index,
						name: index,
						title: String(item[labelField.value] ?? "")
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [])]),
						title: withCtx(() => [createBaseVNode("span", {
							class: "tabs-bar__title",
							style: normalizeStyle(index === currentIndex.value ? activeCss.value : inactiveCss.value)
						}, toDisplayString(item[labelField.value]), 5)]),
						_: 2
					}, 1032, ["name", "title"]);
				}), 128))]),
				_: 1
			}, 16, [
				"class",
				"style",
				"active",
				"line-width",
				"line-height"
			]);
		};
	}
}), [["__scopeId", "data-v-1b0dbeaf"]]);
export { TabsBar_default as t };
