/*
 * Creates or edits an invoice title. useTitleForm holds the form, the chosen kind, the default
 * flag and the requests; the component passes it a ref to the form element and binds the rest.
 * With an id in the query the stored title is loaded into the form and also handed to the kind
 * selector, whose change events set the choice. Submitting needs that choice and a valid title
 * name, then creates or updates, shows a message and goes back.
 */
import { t as Form } from "./style-BlWTzq_r.js";
import { t as Switch } from "./style-Dx3dkkOj.js";
import { $r as openBlock, Ci as toValue, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, hi as isRef, kr as createBaseVNode, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as InvoiceTypes_default, t as TitleFields_default } from "./TitleFields-vk2aCW00.js";
import { a as buildTitleBody, c as emptyTitleForm, d as invoiceApi, l as fillFromTitle, o as clearTitleFields, u as isCompanyTitle } from "./invoice-body-BcXDbH0O.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/modules/invoice/invoice-title/use-title-form.ts
/** The title form: a new title, or one the member edits, saved with its kinds. */
function useTitleForm(formRef) {
	// An empty id means a new title. It alone decides between create and update and also sets the
	// page heading.
	const id = ref("");
	const record = ref({});
	// A reactive object that the helpers fill and clear in place. It must not be replaced, since
	// the template holds this same object.
	const form = reactive(emptyTitleForm());
	const isDefault = ref(false);
	// Stays undefined until the kind selector reports a choice, and submit does nothing before
	// then.
	const choice = ref();
	const saving = ref(false);
	const company = computed(() => isCompanyTitle(choice.value));
	onLoad(async (query) => {
		if (!query.id) return;
		id.value = query.id;
		try {
			const { data } = await invoiceApi.invoiceTitleGet(query.id);
			if (!data) return;
			record.value = data;
			fillFromTitle(form, data);
			// A missing flag leaves the switch as it stands; 1 turns it on and 0 turns it off.
			if (data.isDefault !== void 0 && data.isDefault !== null) isDefault.value = !!data.isDefault;
		} catch {}
	});
	function onTypes(next) {
		choice.value = next;
		// A choice with the code "init" keeps the fields, so values loaded from a stored title
		// survive it. Any other choice empties them, because the fields depend on the kind of
		// title.
		if (next.code !== "init") clearTitleFields(form);
	}
	async function submit() {
		// Read at the moment of submitting, as the ref is filled only when the form is mounted;
		// the next line covers the case where it is still empty.
		const vantForm = toValue(formRef);
		if (saving.value || !vantForm || !choice.value) return;
		try {
			// Only the titleName field is validated here. A failed check rejects, and submit ends
			// before saving is set, so the button does not stay in its loading state.
			await vantForm.validate("titleName");
		} catch {
			return;
		}
		saving.value = true;
		// Fixed once, so the request, the id in the body and the message agree with each other.
		const editing = !!id.value;
		try {
			const body = buildTitleBody(form, isDefault.value, choice.value, editing ? id.value : void 0);
			if (editing) await invoiceApi.invoiceTitleUpdate(body);
			else await invoiceApi.invoiceTitleCreate(body);
			$helper.toast(editing ? "更新成功" : "提交成功");
			// Leaves the message on screen for 800 ms before the page closes. saving is still true
			// during the wait, so another tap cannot submit again.
			await $helper.sleep(800);
			clearTitleFields(form);
			isDefault.value = false;
			$router.back();
		} catch {} finally {
			// Also reached when the request fails. The fields are then untouched, since they are
			// cleared only after a success, and the user can submit again.
			saving.value = false;
		}
	}
	return {
		editing: computed(() => !!id.value),
		record,
		form,
		isDefault,
		company,
		saving,
		onTypes,
		submit
	};
}
// src/modules/invoice/invoice-title/add-title.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "invoice-title-page",
	"data-testid": "add-title"
};
var _hoisted_2 = { class: "invoice-card" };
var _hoisted_3 = { class: "invoice-card invoice-card--row" };
// src/modules/invoice/invoice-title/add-title.vue
var add_title_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "add-title",
	setup(__props) {
		/** 添加抬头 / 编辑抬头: one invoice title of the member. */
		const formRef = ref();
		// formRef is still empty at this point; Vue sets it when the form below mounts, which is
		// why the ref itself is passed and not its value.
		const { editing, record, form, isDefault, company, saving, onTypes, submit } = useTitleForm(formRef);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: unref(editing) ? "编辑抬头" : "添加抬头",
					fixed: "",
					placeholder: "",
					border: false
				}, null, 8, ["title"]),
				createVNode(unref(Form), {
					ref_key: "formRef",
					ref: formRef,
					"label-width": "5.5em"
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [createVNode(InvoiceTypes_default, {
						zinfo: unref(record),
						onChange: unref(onTypes)
					}, null, 8, ["zinfo", "onChange"]), createVNode(TitleFields_default, {
						form: unref(form),
						company: unref(company)
					}, null, 8, ["form", "company"])])]),
					_: 1
				}, 512),
				createBaseVNode("div", _hoisted_3, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "设为默认抬头 ", -1)), createVNode(unref(Switch), {
					modelValue: unref(isDefault),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(isDefault) ? isDefault.value = $event : null),
					class: "tap-area",
					size: "24px",
					"aria-label": "设为默认抬头",
					"data-testid": "title-default-switch"
				}, null, 8, ["modelValue"])]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						round: "",
						size: "large",
						loading: unref(saving),
						"data-testid": "title-submit",
						onClick: unref(submit)
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["loading", "onClick"])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-8779c962"]]);
export { add_title_default as default };
