/*
 * Edits or creates an address in one form. useAddressEdit holds the state and the requests, and
 * the component below binds them to the fields. The query decides the mode: a positive id loads
 * that address for editing, anything else leaves the form blank for a new one. Saving checks the
 * required fields and then the phone number, sends a copy of the form with the area reduced to a
 * single code, and goes back on success. A failed request is swallowed, and the page stays open.
 */
import "./style-Nfaqd8fg.js";
import { t as CellGroup } from "./style-BC-1wKu0.js";
import "./style-e_pFc8Mh.js";
import { t as Switch } from "./style-Dx3dkkOj.js";
import { $ as addressApi, $r as openBlock, Ar as createBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, t as emit, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Cell } from "./cell-CgQ-3-f5.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { i as loadServiceDistricts, n as areaCodeOf } from "./area-CnehK_yd.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as AreaPicker_default } from "./AreaPicker-C-DyAZRl.js";
import { r as isMobilePhone } from "./validators-DXK8nU0l.js";
import "./form-Cnffw_RS.js";
// src/modules/mine/address/use-address-edit.ts
/**
* The plain address form: load in edit mode, the area choice, and the save that hands a new
* address to the page underneath when that page opened the form for a choice.
*/
var emptyForm = () => ({
	name: "",
	mobile: "",
	areaId: "",
	areaName: "",
	detailAddress: "",
	defaultStatus: false
});
/**
 * Turns null and undefined into "", so the text fields get a string; a number such as 0 is kept as
 * "0".
 */
var text = (v) => v == null ? "" : String(v);
function useAddressEdit() {
	const form = ref(emptyForm());
	const editing = ref(false);
	const forSelection = ref(false);
	const saving = ref(false);
	// Name, mobile and area are required, while the detailed address is not. The area goes through
	// areaCodeOf because areaId has two shapes: the value the server sent, or a list of codes
	// after a choice in the picker.
	const canSave = computed(() => !!form.value.name && !!form.value.mobile && areaCodeOf(form.value.areaId) !== "");
	async function load(query) {
		forSelection.value = !!query.selectId;
		// A missing id gives NaN, and NaN > 0 is false, so it means a new address, as do "0" and
		// text that is not a number. "12" gives 12 and edit mode.
		const id = Number(query.id);
		editing.value = id > 0;
		if (!editing.value) return;
		try {
			const { data } = await addressApi.getAddress(id);
			// With no data the blank form stays in place.
			if (!data) return;
			form.value = {
				id: data.id,
				name: text(data.name),
				mobile: text(data.mobile),
				areaId: data.areaId ?? "",
				areaName: text(data.areaName),
				detailAddress: text(data.detailAddress),
				defaultStatus: !!data.defaultStatus
			};
		} catch {}
	}
	function pickArea(chosen) {
		// A single column is wrapped, so both shapes are handled alike. An empty choice returns on
		// the next line and keeps the area picked before.
		const columns = Array.isArray(chosen) ? chosen : [chosen];
		if (!columns.length) return;
		// The codes of all levels are kept in order. Columns coded "33" and "3301" and named A and
		// B give areaId ["33", "3301"] and the label "A/B".
		form.value.areaId = columns.map((c) => c.areaCode);
		form.value.areaName = columns.map((c) => text(c.areaName)).join("/");
	}
	async function save() {
		// The save button only looks inactive when canSave is false and can still be tapped, so
		// the rule has to be enforced here. The saving flag stops a second tap from sending the
		// address twice.
		if (!canSave.value || saving.value) return;
		if (!isMobilePhone(form.value.mobile)) {
			showToast("手机号码错误");
			return;
		}
		// A shallow copy, so the form keeps the picker's list of codes if the request fails and
		// the user tries again.
		const body = {
			...form.value,
			areaId: areaCodeOf(form.value.areaId)
		};
		saving.value = true;
		try {
			if (editing.value) await addressApi.updateAddress(body);
			else {
				delete body.id;
				const reply = await addressApi.createAddress(body);
				// Sent before going back and only for a new address whose page was opened with a
				// selectId; an edited address is not announced.
				if (forSelection.value) emit("handleSelectAddress", reply.data);
				// Reached only after the create succeeded, so a failure leaves what the user
				// typed.
				form.value = emptyForm();
			}
			$router.back();
		} catch {} finally {
			// Runs after success and failure alike; otherwise one failed request would block
			// saving for good.
			saving.value = false;
		}
	}
	async function remove() {
		// The id enters the form only through a successful load, so nothing is deleted for a new
		// address or before the record has arrived.
		if (!form.value.id) return;
		try {
			await addressApi.deleteAddress(form.value.id);
			$router.back();
		} catch {}
	}
	return {
		form,
		editing,
		canSave,
		saving,
		load,
		pickArea,
		save,
		remove
	};
}
// src/modules/mine/address/add.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "address-edit",
	"data-testid": "address-edit"
};
var _hoisted_2 = { class: "address-edit__bar" };
// src/modules/mine/address/add.vue
var add_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "add",
	setup(__props) {
		/** 新增地址: the plain address form, reached by its path. */
		const { form, editing, canSave, saving, load, pickArea, save, remove } = useAddressEdit();
		// load catches its own request errors, so its promise can be dropped here.
		onLoad((query) => void load(query));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: unref(editing) ? "编辑居住地址" : "新增居住地址" }, null, 8, ["title"]),
				createVNode(unref(CellGroup), {
					inset: "",
					class: "address-edit__group"
				}, {
					default: withCtx(() => [
						createVNode(unref(Field), {
							modelValue: unref(form).name,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(form).name = $event),
							label: "姓名",
							required: "",
							maxlength: "20",
							placeholder: "请输入姓名",
							"data-testid": "address-edit-name"
						}, null, 8, ["modelValue"]),
						createVNode(unref(Field), {
							modelValue: unref(form).mobile,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).mobile = $event),
							label: "联系电话",
							required: "",
							type: "tel",
							placeholder: "请输入联系电话",
							"data-testid": "address-edit-mobile"
						}, null, 8, ["modelValue"]),
						createVNode(unref(AreaPicker_default), {
							full: "",
							api: unref(loadServiceDistricts),
							"key-name": "areaName",
							"key-value": "areaCode",
							onConfirm: unref(pickArea)
						}, {
							default: withCtx(() => [createVNode(unref(Field), {
								"model-value": unref(form).areaName,
								label: "所在地区",
								required: "",
								readonly: "",
								"is-link": "",
								placeholder: "请选择地区",
								"data-testid": "address-edit-area"
							}, null, 8, ["model-value"])]),
							_: 1
						}, 8, ["api", "onConfirm"]),
						createVNode(unref(Field), {
							modelValue: unref(form).detailAddress,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).detailAddress = $event),
							label: "详细地址",
							maxlength: "200",
							placeholder: "街道楼牌号",
							"data-testid": "address-edit-detail"
						}, null, 8, ["modelValue"]),
						createVNode(unref(Cell), {
							title: "设为默认地址",
							center: ""
						}, {
							"right-icon": withCtx(() => [createVNode(unref(Switch), {
								modelValue: unref(form).defaultStatus,
								"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).defaultStatus = $event),
								size: "20px",
								"data-testid": "address-edit-default"
							}, null, 8, ["modelValue"])]),
							_: 1
						})
					]),
					_: 1
				}),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [unref(editing) ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						round: "",
						ghost: "",
						"data-testid": "address-edit-delete",
						onClick: unref(remove)
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("删除", -1)])]),
						_: 1
					}, 8, ["onClick"])) : createCommentVNode("", true), createVNode(MainButton_default, {
						round: "",
						loading: unref(saving),
						class: normalizeClass({ "address-edit__save--off": !unref(canSave) }),
						"data-testid": "address-edit-save",
						onClick: unref(save)
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("保存", -1)])]),
						_: 1
					}, 8, [
						"loading",
						"class",
						"onClick"
					])])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-7aefed77"]]);
export { add_default as default };
