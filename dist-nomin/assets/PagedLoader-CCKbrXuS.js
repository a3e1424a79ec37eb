/*
 * Connects the paging logic of `usePagedLoader` to a component: props go in as getters, fetched
 * rows come out through `onRows` into the v-model, and `status` and `list` decide what is drawn.
 * That is either a status line with its text and spinner or, for an empty result, the `empty`
 * slot. Mounting, the page's bottom and the parent all work through the same `ops`.
 */
import "./style-CvRm_NNt.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, Wr as mergeProps, Xr as onMounted, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, oi as useAttrs, pr as onReachBottom, si as useModel, wi as unref, zt as Loading } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { r as usePagedLoader } from "./use-paged-loader-sj0uQojX.js";
// src/components/paged-loader/PagedLoader.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-status"];
var _hoisted_2 = { class: "load-more__text" };
// src/components/paged-loader/PagedLoader.vue
var PagedLoader_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "PagedLoader",
	props: /*@__PURE__*/ mergeModels({
		api: {
			type: Function,
			default: void 0
		},
		searchInfo: { default: () => ({}) },
		listQuery: { default: () => ({}) },
		listFields: { default: () => ({}) },
		immediate: {
			type: Boolean,
			default: true
		},
		loadOnBottom: {
			type: Boolean,
			default: false
		},
		showEmpty: {
			type: Boolean,
			default: false
		},
		emptyText: { default: "暂时没有数据..." },
		hide: {
			type: Boolean,
			default: false
		},
		afterQuery: {
			type: Function,
			default: void 0
		},
		beforeQuery: {
			type: Function,
			default: void 0
		}
	}, {
		"modelValue": { default: () => [] },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["register", "rawData"], ["update:modelValue"]),
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* Sits at the bottom of a list and loads it page by page. The rows come back through v-model; the
		* first page loads when the loader mounts (unless `immediate` is off) and, with `load-on-bottom`,
		* the next one whenever the page reaches its bottom. A parent that drives it itself (a filter
		* change, a pull-down refresh) calls the exposed `init` and `getList`.
		*/
		const props = __props;
		const rows = useModel(__props, "modelValue");
		const emit = __emit;
		// Props are passed as functions so that the paging code can read their current values when
		// it queries. Plain values would be frozen at what they were during setup.
		const { status, list, ops } = usePagedLoader({
			api: () => props.api,
			searchInfo: () => props.searchInfo,
			listQuery: () => props.listQuery,
			listFields: () => props.listFields,
			beforeQuery: () => props.beforeQuery,
			afterQuery: () => props.afterQuery,
			onRows: (next) => rows.value = next,
			onRawData: (answer) => emit("rawData", answer)
		});
		// Sent during setup, so a parent listening for `register` holds the operations before the
		// mount hook starts the first load.
		emit("register", ops);
		__expose(ops);
		// For loads started by the hooks below, where nobody waits for the promise; without the
		// catch a failed request would surface as an unhandled rejection.
		const quietly = (loading) => void loading.catch(() => void 0);
		onMounted(() => {
			if (props.immediate) quietly(ops.init());
		});
		// Reacts to the page's own bottom. A list inside a scroll container needs its parent to
		// call `getList`, as the order list frame does.
		onReachBottom(() => {
			if (props.loadOnBottom) quietly(ops.getList());
		});
		const attrs = useAttrs();
		const lineText = computed(() => {
			// Not a declared prop, so it arrives under whichever spelling the parent used. Each
			// text falls back separately: with only `contentnomore` set to "End", the "noMore"
			// status shows "End" and the other two keep their defaults.
			const texts = attrs.contentText ?? attrs["content-text"] ?? {};
			if (status.value === "loading") return texts.contentrefresh ?? "正在加载...";
			if (status.value === "noMore") return texts.contentnomore ?? "没有更多数据了";
			return texts.contentdown ?? "上拉显示更多";
		});
		const lineColor = computed(() => typeof attrs.color === "string" ? attrs.color : void 0);
		// Since `inheritAttrs` is off, the remaining attributes are put on the status line by
		// hand. The copy drops the keys already consumed above, which would otherwise end up as
		// attributes on the div.
		const lineAttrs = computed(() => {
			const rest = { ...attrs };
			for (const key of [
				"contentText",
				"content-text",
				"color"
			]) delete rest[key];
			return rest;
		});
		// An empty list that is still loading shows the status line with its spinner; the empty
		// view appears only once the status leaves "loading" with no rows.
		const showsEmpty = computed(() => props.showEmpty && list.value.length === 0 && status.value !== "loading");
		return (_ctx, _cache) => {
			// `hide` removes only the output; the hooks and the exposed operations keep loading
			// rows.
			return !__props.hide ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [showsEmpty.value ? renderSlot(_ctx.$slots, "empty", {}, () => [createVNode(EmptyOrLoading_default, {
				show: "",
				inline: "",
				"empty-text": __props.emptyText
			}, null, 8, ["empty-text"])], true, 0) : (openBlock(), createElementBlock("div", mergeProps({
				key: 1,
				class: ["load-more", "load-more--" + unref(status)]
			}, lineAttrs.value, {
				style: { color: lineColor.value },
				"data-testid": "load-more",
				"data-status": unref(status)
			}), [unref(status) === "loading" ? (openBlock(), createBlock(unref(Loading), {
				key: 0,
				class: "load-more__spinner",
				size: "16px",
				color: lineColor.value
			}, null, 8, ["color"])) : createCommentVNode("", true), createBaseVNode("span", _hoisted_2, toDisplayString(lineText.value), 1)], 16, _hoisted_1))], 64)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-b9fa3d61"]]);
export { PagedLoader_default as t };
