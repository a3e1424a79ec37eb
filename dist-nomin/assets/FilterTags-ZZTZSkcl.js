/*
 * Shows a row of tags from one of three sources: the children of a region, a dictionary or the tab
 * list, in that order of precedence. The source also decides which fields hold a tag's text and
 * key. A tap reports the whole tag and writes its key to the bound value, from which the
 * highlighted tag is worked out again.
 */
import { $r as openBlock, Er as Fragment, I as getDictList, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, Xr as onMounted, bi as ref, ki as toDisplayString, si as useModel, ti as renderList } from "./index-CWuaaheD.js";
import { t as systemApi } from "./system-BfqAfins.js";
import { o as serviceArea } from "./area-CnehK_yd.js";
// src/components/form/FilterTags.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "filter-tags" };
var _hoisted_2 = ["onClick"];
// src/components/form/FilterTags.vue
var FilterTags_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FilterTags",
	props: /*@__PURE__*/ mergeModels({
		tab: { default: () => [] },
		dict: { default: void 0 },
		areaCode: { default: void 0 },
		showAll: {
			type: Boolean,
			default: false
		},
		showCity: {
			type: Boolean,
			default: false
		},
		keyValue: { default: "id" },
		keyName: { default: "name" }
	}, {
		"modelValue": { default: 0 },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["change"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* A row of tappable tags over a list, a dictionary or the children of a region; the tapped tag's key
		* becomes the value.
		*/
		const props = __props;
		/** the tapped tag's key: the bound value, or the row's own while unbound */
		const current = useModel(__props, "modelValue");
		const emit = __emit;
		// Position of the last tap, used for the highlight when no key matches the value.
		const ownIndex = ref(0);
		const regions = ref([]);
		// An area code of 0 counts as given; undefined, null and an empty string do not.
		const hasArea = computed(() => props.areaCode !== void 0 && props.areaCode !== null && props.areaCode !== "");
		const nameField = computed(() => !hasArea.value && props.dict ? "label" : props.keyName);
		const keyField = computed(() => !hasArea.value && props.dict ? "value" : props.keyValue);
		const tags = computed(() => {
			const list = [];
			if (props.showAll) {
				const name = props.showCity ? serviceArea().serviceCityName : "全 部";
				// The tag for all carries an empty key under the same field names as its
				// neighbours. With no key field it falls back to id.
				list.push({
					[nameField.value]: name,
					[keyField.value || "id"]: ""
				});
			}
			if (hasArea.value) list.push(...regions.value);
			else if (props.dict) list.push(...getDictList(props.dict));
			else list.push(...props.tab);
			return list;
		});
		// Keys are compared as text, so 3 matches "3". With the default value 0 and ids 5 and 6
		// nothing matches, and ownIndex 0 highlights the first tag.
		const activeIndex = computed(() => {
			if (keyField.value) {
				const found = tags.value.findIndex((tag) => String(tag[keyField.value]) === String(current.value));
				if (found >= 0) return found;
			}
			return ownIndex.value;
		});
		// Without a key field the position becomes the value. The change event goes out before the
		// value is written, so its listener still sees the old bound value.
		function tap(tag, index) {
			const value = keyField.value ? tag[keyField.value] : index;
			ownIndex.value = index;
			emit("change", tag);
			current.value = value;
		}
		// Loads the region's children once, for the code present at mounting. After a failure the
		// row has no region tags.
		onMounted(() => {
			if (!hasArea.value) return;
			systemApi.getSystemAreaTree({ id: props.areaCode }).then((res) => {
				regions.value = Array.isArray(res.data) ? res.data : [];
			}).catch(() => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag, index) => {
				return openBlock(), createElementBlock("span", {
					key: index,
					class: normalizeClass(["filter-tags__tag", { "filter-tags__tag--active": index === activeIndex.value }]),
					onClick: ($event) => tap(tag, index)
				}, toDisplayString(tag[nameField.value]), 11, _hoisted_2);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-363f2989"]]);
export { FilterTags_default as t };
