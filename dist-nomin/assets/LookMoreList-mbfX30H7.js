import { $r as openBlock, Bt as Icon, Ci as toValue, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, Xr as onMounted, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, si as useModel, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { n as readPath, r as usePagedLoader, t as PagedLoaderRefusal } from "./use-paged-loader-sj0uQojX.js";
// src/components/look-more/use-look-more-list.ts
/**
* A short block of rows that grows on demand: the paged loader underneath, only the first
* `cutSize` rows shown until the user asks for more, and a toggle that loads the next page while
* there is one and folds the list back once everything is loaded.
*/
function useLookMoreList(options) {
	const more = ref(false);
	const total = ref(0);
	const shown = shallowRef([]);
	const totalPath = () => toValue(options.listFields)?.totalField || "data.total";
	const loader = usePagedLoader({
		api: options.api,
		searchInfo: options.searchInfo,
		listQuery: options.listQuery,
		listFields: options.listFields,
		beforeQuery: options.beforeQuery,
		afterQuery: options.afterQuery,
		onRawData: (answer) => {
			const value = Number(readPath(answer, totalPath()));
			total.value = Number.isFinite(value) ? value : 0;
			options.onRawData?.(answer);
		}
	});
	const cut = () => toValue(options.cutSize) ?? 3;
	const loading = computed(() => loader.status.value === "loading");
	function show(rows) {
		shown.value = rows;
		options.onShown?.(rows);
	}
	/** Takes what a page added: the first page shows only the cut, later pages the whole list. */
	function afterPage(before) {
		const rows = loader.list.value;
		if (rows.length === before) return;
		const size = cut();
		show(before === 0 && size ? rows.slice(0, size) : rows);
		if (loader.status.value === "noMore") more.value = before >= size;
	}
	async function getList() {
		const before = loader.list.value.length;
		const rows = await loader.getList();
		afterPage(before);
		return rows;
	}
	async function setList(answer) {
		const before = loader.list.value.length;
		options.onRawData?.(answer);
		const value = Number(readPath(answer, totalPath()));
		total.value = Number.isFinite(value) ? value : 0;
		const rows = await loader.setList(answer);
		afterPage(before);
		return rows;
	}
	function init() {
		more.value = false;
		total.value = 0;
		show([]);
		return loader.init().then((rows) => {
			afterPage(0);
			return rows;
		});
	}
	/**
	* The toggle (or the empty placeholder): folds or unfolds a fully loaded list, else asks for the
	* next page. A failed page keeps what is shown, and the next tap asks for the same page again.
	*/
	async function toggle() {
		if (loader.status.value === "noMore") {
			const size = cut();
			show(more.value ? loader.list.value.slice(0, size) : loader.list.value);
			more.value = !more.value;
			options.onMore?.(more.value);
			return;
		}
		try {
			await getList();
		} catch (err) {
			if (!(err instanceof PagedLoaderRefusal)) return;
		}
	}
	const ops = {
		init,
		getList,
		setList,
		getQueryInfo: loader.getQueryInfo
	};
	return {
		more,
		total,
		shown,
		loading,
		status: loader.status,
		list: loader.list,
		toggle,
		ops,
		...ops
	};
}
// src/components/look-more/LookMoreList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "look-more",
	"data-testid": "look-more"
};
var _hoisted_2 = ["aria-expanded"];
// src/components/look-more/LookMoreList.vue
var LookMoreList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LookMoreList",
	props: /*@__PURE__*/ mergeModels({
		api: {
			type: Function,
			default: void 0
		},
		searchInfo: { default: () => ({}) },
		cutSize: { default: 3 },
		listQuery: { default: () => ({}) },
		listFields: { default: () => ({}) },
		immediate: {
			type: Boolean,
			default: true
		},
		afterQuery: {
			type: Function,
			default: void 0
		},
		beforeQuery: {
			type: Function,
			default: void 0
		},
		showCapsule: {
			type: Boolean,
			default: false
		}
	}, {
		"modelValue": { default: () => [] },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"register",
		"rawData",
		"more"
	], ["update:modelValue"]),
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The show-more block of a provider's products: loads a page, hands the rows to show to its owner
		* through v-model, shows only the first `cutSize` of them, and offers "查看更多" / "收起更多".
		* The owner draws the rows in the default slot. It does not watch `searchInfo`: call `init` after
		* changing it.
		*/
		const props = __props;
		const rows = useModel(__props, "modelValue");
		const emit = __emit;
		const { more, total, shown, loading, toggle, ops } = useLookMoreList({
			api: () => props.api,
			searchInfo: () => props.searchInfo,
			cutSize: () => props.cutSize,
			listQuery: () => props.listQuery,
			listFields: () => props.listFields,
			beforeQuery: () => props.beforeQuery,
			afterQuery: () => props.afterQuery,
			onShown: (list) => rows.value = list,
			onRawData: (answer) => emit("rawData", answer),
			onMore: (value) => emit("more", value)
		});
		emit("register", ops);
		__expose(ops);
		onMounted(() => {
			if (props.immediate) ops.init().catch(() => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				renderSlot(_ctx.$slots, "default", { list: unref(shown) }, void 0, true),
				!unref(shown).length ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "look-more__empty",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(toggle) && unref(toggle)(...args))
				}, [createVNode(EmptyOrLoading_default, {
					show: "",
					inline: "",
					loading: unref(loading)
				}, null, 8, ["loading"])])) : createCommentVNode("", true),
				unref(total) > __props.cutSize ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: normalizeClass(["look-more__toggle tap-area", { "look-more__toggle--capsule": __props.showCapsule }]),
					"aria-expanded": unref(more),
					"data-testid": "look-more-toggle",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(toggle) && unref(toggle)(...args))
				}, [createBaseVNode("span", null, toDisplayString(unref(more) ? "收起更多" : "查看更多"), 1), createVNode(unref(Icon), { name: unref(more) ? "arrow-up" : "arrow-down" }, null, 8, ["name"])], 10, _hoisted_2)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-7ad083fc"]]);
export { LookMoreList_default as t };
