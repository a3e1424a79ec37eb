/*
 * Serves one form in two modes: without an id it collects and sends a request to bind a relative,
 * with an id it shows an existing binding and cannot be edited. The composable owns the form, the
 * read-only flag and the sending flag, and the component only binds fields and button to them. On
 * load the query picks the mode; on submit the input is normalised, checked, sent, and the page is
 * left once the request succeeds.
 */
import { t as CellGroup } from "./style-BC-1wKu0.js";
import "./style-e_pFc8Mh.js";
import { $r as openBlock, B as useUserStore, Fr as createTextVNode, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Z as userFamilyApi, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import "./form-Cnffw_RS.js";
import { n as idCard } from "./validators-DXK8nU0l.js";
// src/modules/mine/family/use-family-bind.ts
/**
* The request to bind a relative, and the read-only view of one binding.
*/
/** The kinship entries a member may pick: every one but the member's own. */
var kinshipChoices = () => getDictList("kinship").filter((entry) => entry.value !== "SELF");
/** The first problem of the form, or "" when it may be sent. */
function bindFormError(form) {
	// The checks run in the order of the fields and stop at the first failure, so the member sees
	// one message at a time. Trimming here only serves the test; a name of blanks fails, and
	// submit trims again for the request.
	if (!form.name.trim()) return "请输入姓名";
	// The card number is tested as it stands, so the caller has to trim and uppercase it
	// beforehand, as submit does.
	if (!idCard(form.idCard)) return "请填写正确的证件号码";
	if (!form.relation) return "请选择亲属关系";
	return "";
}
function useFamilyBind() {
	const user = useUserStore();
	const form = ref({
		name: "",
		idCard: "",
		relation: ""
	});
	// Once set it is not cleared again, so a page opened with an id stays a view for its whole
	// life.
	const readonly = ref(false);
	const sending = ref(false);
	async function load(query) {
		if (!query.id) return;
		// Locked before the request starts, so nothing can be typed that the answer would
		// overwrite; if the request fails, the fields stay empty and locked.
		readonly.value = true;
		try {
			const { data } = await userFamilyApi.getUserFamily({ id: query.id });
			// Missing fields become "" because the checks call trim on the name and the inputs
			// expect text.
			if (data) form.value = {
				name: String(data.name ?? ""),
				idCard: String(data.idCard ?? ""),
				relation: String(data.relation ?? "")
			};
		} catch {}
	}
	async function submit() {
		// Tested here as well as on the button, so a second tap during a running request sends
		// nothing.
		if (readonly.value || sending.value) return;
		// Written back into the form, so the member sees the number that is sent: "
		// 11010119900307123x " becomes "11010119900307123X".
		form.value.idCard = form.value.idCard.trim().toUpperCase();
		const problem = bindFormError(form.value);
		if (problem) {
			showToast(problem);
			return;
		}
		// Raised only after the checks pass; an early return above would otherwise leave the
		// button loading.
		sending.value = true;
		try {
			await userFamilyApi.bindUserFamily({
				name: form.value.name.trim(),
				idCard: form.value.idCard,
				relation: form.value.relation
			});
			// Asks the store to renew its family list before leaving; the call is not awaited, so
			// going back does not wait for it.
			user.setFamilyList();
			// Reached only when the request succeeded; after a failure the page stays open with
			// the input intact, ready for another try.
			$router.back();
		} catch {} finally {
			sending.value = false;
		}
	}
	return {
		form,
		readonly,
		sending,
		choices: computed(kinshipChoices),
		load,
		submit
	};
}
// src/modules/mine/family/bind.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "family-bind",
	"data-testid": "family-bind"
};
var _hoisted_2 = { class: "family-bind__bar" };
// src/modules/mine/family/bind.vue
var bind_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "bind",
	setup(__props) {
		/** 绑定亲属: the request to bind a relative, or (with an id) the binding as it stands. */
		const { form, readonly, sending, choices, load, submit } = useFamilyBind();
		// The query is available only in this hook, so the mode is settled here and not during
		// setup.
		onLoad((query) => void load(query));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "绑定亲属" }),
				createVNode(unref(CellGroup), {
					inset: "",
					class: "family-bind__group"
				}, {
					default: withCtx(() => [
						createVNode(unref(Field), {
							modelValue: unref(form).name,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(form).name = $event),
							label: "姓名",
							required: "",
							disabled: unref(readonly),
							placeholder: "请输入姓名",
							"data-testid": "family-bind-name"
						}, null, 8, ["modelValue", "disabled"]),
						createVNode(unref(Field), {
							modelValue: unref(form).idCard,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).idCard = $event),
							label: "身份证号",
							required: "",
							disabled: unref(readonly),
							maxlength: "18",
							placeholder: "请输入身份证号",
							"data-testid": "family-bind-idcard"
						}, null, 8, ["modelValue", "disabled"]),
						createVNode(unref(Field), {
							label: "亲属关系",
							required: "",
							disabled: unref(readonly),
							"data-testid": "family-bind-relation"
						}, {
							input: withCtx(() => [createVNode(unref(PickerSelect_default), {
								modelValue: unref(form).relation,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).relation = $event),
								range: unref(choices),
								"key-name": "label",
								"key-value": "value",
								"is-single": "",
								full: "",
								disabled: unref(readonly),
								"show-arrow": !unref(readonly),
								placeholder: "请选择"
							}, null, 8, [
								"modelValue",
								"range",
								"disabled",
								"show-arrow"
							])]),
							_: 1
						}, 8, ["disabled"])
					]),
					_: 1
				}),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [createVNode(MainButton_default, {
						round: "",
						loading: unref(sending),
						disabled: unref(readonly),
						"data-testid": "family-bind-submit",
						onClick: unref(submit)
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(readonly) ? "已绑定" : "确定"), 1)]),
						_: 1
					}, 8, [
						"loading",
						"disabled",
						"onClick"
					])])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-4b41abbe"]]);
export { bind_default as default };
