import { n as arrow_2_icon_default, r as arrow_1_icon_default, t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import "./AreaPicker-C-DyAZRl.js";
import "./FilterTags-ZZTZSkcl.js";
import "./FamilyMemberPicker-CzpcllXA.js";
import "./DatePickerField-BW7ksw8N.js";
import { n as RangeInput_default } from "./SimpleForm-BhZcgR2H.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ti as normalizeClass, Ur as mergeModels, bi as ref, dt as settings, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, nt as FORM_HEADER, si as useModel, tt as request, wi as unref } from "./index-CWuaaheD.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import "./style-DcCVas96.js";
import "./FileUpload-rsZ0tuDI.js";
import { i as readLocalFile, t as compressImage } from "./upload-CeLqFVln.js";
import "./area-CnehK_yd.js";
// src/components/form/TabbedSortPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "tabbed-sort-picker__trigger",
	"data-testid": "tabbed-sort-picker"
};
var _hoisted_2$1 = ["src"];
// src/components/form/TabbedSortPicker.vue
var TabbedSortPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TabbedSortPicker",
	props: /*@__PURE__*/ mergeModels({
		tab: { default: () => [] },
		placeholder: { default: "请选择" }
	}, {
		"modelValue": { default: () => ({}) },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["confirm"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* A sort picker with a tab strip over its one column: each tab sorts by its own field and offers
		* its own options. The bound value maps every field to the value chosen for it; confirming an
		* option stores it under the current tab's field.
		*/
		const props = __props;
		const model = useModel(__props, "modelValue");
		const emit = __emit;
		const current = ref(0);
		const tabNow = computed(() => props.tab[current.value] ?? props.tab[0]);
		const columnAttrs = computed(() => ({
			keyName: "name",
			keyValue: "value",
			isSingle: true,
			...tabNow.value?.attrs
		}));
		const keyOf = (tab) => tab.attrs?.keyValue ?? "value";
		const nameOf = (tab) => tab.attrs?.keyName ?? "name";
		const optionOf = (tab, value) => value === void 0 || value === null ? void 0 : tab.children.find((o) => String(o[keyOf(tab)]) === String(value));
		const defaultIndex = computed(() => {
			const tab = tabNow.value;
			if (!tab) return [0];
			const value = model.value?.[tab.field];
			const found = optionOf(tab, value) ? tab.children.indexOf(optionOf(tab, value)) : -1;
			return [Math.max(found, 0)];
		});
		const lastField = ref();
		const triggerText = computed(() => {
			const ordered = [...props.tab].sort((a, b) => Number(b.field === lastField.value) - Number(a.field === lastField.value));
			for (const tab of ordered) {
				const option = optionOf(tab, model.value?.[tab.field]);
				if (option) return String(option[nameOf(tab)] ?? "");
			}
			return "";
		});
		function onConfirm(chosen) {
			const tab = tabNow.value;
			const entry = Array.isArray(chosen) ? chosen[0] : chosen;
			if (!tab || !entry) return;
			const value = entry[keyOf(tab)];
			lastField.value = tab.field;
			model.value = {
				...model.value,
				[tab.field]: value
			};
			emit("confirm", tab, value);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PickerSelect_default, {
				range: tabNow.value?.children ?? [],
				"key-name": columnAttrs.value.keyName,
				"key-value": columnAttrs.value.keyValue,
				"is-single": columnAttrs.value.isSingle,
				"default-index": defaultIndex.value,
				onConfirm
			}, {
				top: withCtx(() => [createVNode(TabsBar_default, {
					modelValue: current.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => current.value = $event),
					tab: __props.tab,
					class: "tabbed-sort-picker__tabs",
					"data-testid": "tabbed-sort-tabs"
				}, null, 8, ["modelValue", "tab"])]),
				default: withCtx(() => [createBaseVNode("span", _hoisted_1$1, [createBaseVNode("span", { class: normalizeClass(["tabbed-sort-picker__text", { "tabbed-sort-picker__text--empty": !triggerText.value }]) }, toDisplayString(triggerText.value || __props.placeholder), 3), createBaseVNode("img", {
					class: "tabbed-sort-picker__arrow",
					src: triggerText.value ? unref(arrow_1_icon_default) : unref(arrow_2_icon_default),
					alt: ""
				}, null, 8, _hoisted_2$1)])]),
				_: 1
			}, 8, [
				"range",
				"key-name",
				"key-value",
				"is-single",
				"default-index"
			]);
		};
	}
}), [["__scopeId", "data-v-8981cbd5"]]);
// src/components/form/PriceRangePicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = {
	class: "price-range-picker__sheet",
	"data-testid": "price-range-sheet"
};
var _hoisted_3 = { class: "price-range-picker__head" };
var _hoisted_4 = { class: "price-range-picker__title" };
var _hoisted_5 = { class: "price-range-picker__body" };
// src/components/form/PriceRangePicker.vue
var PriceRangePicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PriceRangePicker",
	props: /*@__PURE__*/ mergeModels({
		title: { default: "价格区间" },
		text: { default: "" },
		placeholder: { default: "请选择" },
		showArrow: {
			type: Boolean,
			default: true
		},
		isEmpty: {
			type: Boolean,
			default: true
		}
	}, {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {},
		"modelValue": { default: () => ({
			start: "",
			end: ""
		}) },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["confirm", "cancel"], ["update:show", "update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* A trigger that opens a bottom sheet with a lowest and a highest price. "确认" keeps the range as
		* typed and reports it; "取消" drops what was typed since the sheet opened. The trigger shows the
		* range once both bounds have been confirmed, else `text`, else the placeholder.
		*/
		const props = __props;
		const show = useModel(__props, "show");
		const range = useModel(__props, "modelValue");
		const emit = __emit;
		const draft = ref({
			start: "",
			end: ""
		});
		const confirmed = ref(null);
		const filled = (v) => v !== void 0 && v !== null && String(v) !== "";
		const hasRange = computed(() => !!confirmed.value && filled(confirmed.value.start) && filled(confirmed.value.end));
		const triggerText = computed(() => hasRange.value ? `${confirmed.value.start}~${confirmed.value.end}` : props.text || props.placeholder);
		const arrow = computed(() => hasRange.value || !props.isEmpty ? arrow_1_icon_default : arrow_2_icon_default);
		function open() {
			draft.value = {
				start: String(range.value?.start ?? ""),
				end: String(range.value?.end ?? "")
			};
			show.value = true;
		}
		function cancel() {
			show.value = false;
			emit("cancel");
		}
		function confirm() {
			const { start, end } = draft.value;
			if (filled(start) && filled(end) && Number(start) > Number(end)) {
				showToast({
					title: "请填写正确的范围",
					icon: "none"
				});
				draft.value = {
					start,
					end: ""
				};
				return;
			}
			const value = {
				start,
				end
			};
			range.value = value;
			confirmed.value = value;
			show.value = false;
			emit("confirm", value);
		}
		function onShowChange(value) {
			if (!value && show.value) cancel();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("div", {
				class: "price-range-picker",
				"data-testid": "price-range-picker",
				onClick: open
			}, [createBaseVNode("span", { class: normalizeClass(["price-range-picker__text", { "price-range-picker__text--active": hasRange.value }]) }, toDisplayString(triggerText.value), 3), __props.showArrow ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "price-range-picker__arrow",
				src: arrow.value,
				alt: ""
			}, null, 8, _hoisted_1)) : createCommentVNode("", true)]), createVNode(unref(Popup), {
				show: show.value,
				position: "bottom",
				round: "",
				teleport: "body",
				"close-on-click-overlay": "",
				"onUpdate:show": onShowChange
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [
					createBaseVNode("button", {
						type: "button",
						class: "price-range-picker__action",
						"data-testid": "price-range-cancel",
						onClick: cancel
					}, "取消"),
					createBaseVNode("span", _hoisted_4, toDisplayString(__props.title), 1),
					createBaseVNode("button", {
						type: "button",
						class: "price-range-picker__action price-range-picker__action--confirm",
						"data-testid": "price-range-confirm",
						onClick: confirm
					}, " 确认 ")
				]), createBaseVNode("div", _hoisted_5, [createVNode(RangeInput_default, {
					modelValue: draft.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => draft.value = $event),
					split: "-",
					"input-attrs": [{ placeholder: "最低价" }, { placeholder: "最高价" }]
				}, null, 8, ["modelValue"])])])]),
				_: 1
			}, 8, ["show"])], 64);
		};
	}
}), [["__scopeId", "data-v-4c0c29cc"]]);
// src/components/form/idcard-ocr.ts
/**
* ID-card recognition by the outside service: the backend hands out the upload address, the photo
* goes there as raw bytes (outside the request layer, so without the app's headers), and the
* answer's "Data" field is JSON text with the card's face side.
*/
var RECOGNITION_FAILED = "识别失败";
/**
* Besides https addresses, the one host an ID-card photo may go to: the build's recognition host,
* else the API host. Read here rather than with the start-up settings, as only this page needs it.
*/
function recognitionHost() {
	return settings.apiHost;
}
var originOf = (address) => {
	try {
		return new URL(address).origin;
	} catch {
		return "";
	}
};
/**
* Whether a photo of an ID card may be sent to `address`: only over https, or to the one
* recognition host the build names.
*/
function mayReceiveIdPhoto(address) {
	let url;
	try {
		url = new URL(address);
	} catch {
		return false;
	}
	if (url.protocol === "https:") return true;
	const host = originOf(recognitionHost());
	return !!host && url.origin === host;
}
/** The face-data object of a parsed "Data" answer, if it has one. */
function faceOf(answer) {
	const face = isRecord(answer) && isRecord(answer.data) && isRecord(answer.data.face) ? answer.data.face.data : void 0;
	return isRecord(face) ? face : void 0;
}
var idCardOcrApi = {
	userIdcardUrl: (params) => request({
		url: "/member/user/idcard/recognize/url",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	/**
	* Sends the first picked picture, compressed, to `url` and resolves with the parsed "Data".
	* Every failure on the way rejects with "识别失败"; the picture is neither logged nor kept.
	*/
	async authIdcard({ url, tempFilePaths }) {
		try {
			const first = tempFilePaths[0];
			if (!first || !mayReceiveIdPhoto(url)) throw new Error(RECOGNITION_FAILED);
			const { tempFilePath } = await compressImage({ src: first });
			const bytes = await (await readLocalFile(tempFilePath)).arrayBuffer();
			const res = await fetch(url, {
				method: "POST",
				headers: { "Content-Type": "application/octet-stream" },
				body: bytes,
				credentials: "omit"
			});
			if (!res.ok) throw new Error(RECOGNITION_FAILED);
			const body = await res.json();
			if (!isRecord(body) || typeof body.Data !== "string") throw new Error(RECOGNITION_FAILED);
			return JSON.parse(body.Data);
		} catch {
			throw new Error(RECOGNITION_FAILED);
		}
	}
};
export { TabbedSortPicker_default as i, idCardOcrApi as n, PriceRangePicker_default as r, faceOf as t };
