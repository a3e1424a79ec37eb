/*
 * Loads a region tree and shows it through `PickerSelect` as columns that depend on each other.
 * `load` fetches and adjusts the tree, then `build` lays out the columns recursively; `onChange`
 * calls `build` again for the columns to the right of the changed one. `columns` and
 * `preselection` run in parallel: entry k of the second is an index into column k of the first.
 */
import { $r as openBlock, Ar as createBlock, Br as guardReactiveProps, Ei as normalizeProps, G as isRecord, Nr as createSlots, Or as computed, Rr as defineComponent, Wr as mergeProps, bi as ref, fi as withCtx, ni as renderSlot, oi as useAttrs, ui as watch } from "./index-CWuaaheD.js";
import { t as systemApi } from "./system-BfqAfins.js";
import { t as $helper } from "./services-C4D_5ATf.js";
import { a as preselectIndex, o as serviceArea, t as MOCK_STREETS } from "./area-CnehK_yd.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
// src/components/form/AreaPicker.vue
var AreaPicker_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "AreaPicker",
	props: {
		code: { default: () => serviceArea().serviceProvinceCode },
		showAll: {
			type: Boolean,
			default: false
		},
		api: {
			type: Function,
			default: void 0
		},
		searchInfo: { default: () => ({}) },
		addressInfo: { default: () => ({}) },
		loadChildren: {
			type: Boolean,
			default: true
		},
		mockStreet: {
			type: Boolean,
			default: false
		}
	},
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* A picker over a region tree it loads itself, one column per level, that preselects the region of
		* a located address. The bound value is the list of the chosen regions' keys, one per column.
		*/
		const props = __props;
		const emit = __emit;
		const attrs = useAttrs();
		const columns = ref([]);
		const preselection = ref([]);
		const loading = ref(false);
		const tree = ref([]);
		const adcode = ref();
		// With `inheritAttrs` off the attributes are read raw, so both spellings are tried. An
		// empty or non-string value counts as not given.
		const attr = (camel, kebab) => {
			const v = attrs[camel] ?? attrs[kebab];
			return typeof v === "string" && v ? v : void 0;
		};
		/** Lays out column `k` from `nodes` and, along the preselected node, the columns below it. */
		function build(k, nodes) {
			if (!props.loadChildren && k > 0) return;
			// The end of a branch cuts off whatever an earlier branch left from column k on. If
			// the first column moves to a node without children, `build(1, undefined)` leaves
			// exactly one column.
			if (!nodes?.length) {
				columns.value = columns.value.slice(0, k);
				preselection.value = preselection.value.slice(0, k);
				return;
			}
			// The located code is read here and not when the request starts, so an address that
			// arrives during loading still counts.
			const index = preselectIndex(nodes, k, adcode.value);
			columns.value = [...columns.value.slice(0, k), nodes];
			preselection.value = [...preselection.value.slice(0, k), index];
			build(k + 1, nodes[index]?.children);
		}
		let loadSeq = 0;
		async function load() {
			// Each call takes a number and gives up after an await if a newer one has started.
			// When calls 1 and 2 begin within 300 ms, call 1 wakes, sees 2 and returns without
			// sending a request.
			const mine = ++loadSeq;
			loading.value = true;
			await $helper.sleep(300);
			if (mine !== loadSeq) return;
			let data;
			try {
				if (props.api) {
					const reply = await props.api();
					// A custom `api` may answer with a wrapper holding `data` or with the bare
					// list.
					data = isRecord(reply) && "data" in reply ? reply.data : reply;
				} else data = (await systemApi.getSystemAreaTree({
					id: props.code,
					...props.searchInfo
				})).data;
			} catch {
				return;
			}
			if (mine !== loadSeq) return;
			// The copy keeps the `unshift` below from changing an array that belongs to the API's
			// reply.
			let nodes = Array.isArray(data) ? data.slice() : [];
			if (!props.api && props.mockStreet) nodes = nodes.map((node) => ({
				...node,
				children: (MOCK_STREETS[String(node.id)] ?? []).map((street) => ({ ...street }))
			}));
			// The extra row must use the field names the picker reads, hence the attribute lookup
			// with the template's defaults. It has no children, so choosing it ends the columns
			// there.
			if (props.showAll) nodes.unshift({
				[attr("keyName", "key-name") ?? "name"]: "全部",
				[attr("keyValue", "key-value") ?? "id"]: ""
			});
			tree.value = nodes;
			columns.value = [];
			preselection.value = [];
			build(0, nodes);
			loading.value = false;
		}
		watch(() => props.code, () => void load(), { immediate: true });
		watch(() => props.addressInfo?.adcode, (code) => {
			if (code === void 0 || code === null || code === "") return;
			adcode.value = String(code);
			// The watcher above has already set `loading` during setup, so an address known from
			// the start causes no second request.
			if (!loading.value) load();
		}, { immediate: true });
		function onChange(payload) {
			emit("change", payload);
			if (!payload.value.length) return;
			// `build` keeps the entries before its start column, so the user's choices up to the
			// changed column stay and the deeper ones are preselected anew.
			preselection.value = payload.indexs.slice();
			const node = columns.value[payload.columnIndex]?.[payload.indexs[payload.columnIndex] ?? 0];
			build(payload.columnIndex + 1, node?.children);
		}
		const range = computed(() => columns.value);
		__expose({
			columns,
			preselection,
			loading,
			tree,
			reload: load
		});
		return (_ctx, _cache) => {
			// Attributes come after the two key defaults and can override them, but before `range`
			// and `default-index`, which they cannot replace.
			return openBlock(), createBlock(PickerSelect_default, mergeProps({
				"key-name": "name",
				"key-value": "id"
			}, _ctx.$attrs, {
				range: range.value,
				"default-index": preselection.value,
				onChange
			}), createSlots({ _: 2 }, [_ctx.$slots.default ? {
				name: "default",
				fn: withCtx((scope) => [renderSlot(_ctx.$slots, "default", normalizeProps(guardReactiveProps(scope)))]),
				key: "0"
			} : void 0]), 1040, ["range", "default-index"]);
		};
	}
});
export { AreaPicker_default as t };
