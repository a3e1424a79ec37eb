/*
 * Collects one member's sign-up for a single welfare project and posts it. The page query names
 * the project; two independent requests then bring its name and a stored sign-up, while the
 * member's profile brings the contact name. They meet in one form ref, which is handed to the
 * rendered fields and posted by send. Pressing the button runs submit, which validates and then
 * hands over to the debounced send.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Xr as onMounted, bi as ref, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { t as debounce } from "./debounce-Bbl6hAuC.js";
import { n as welfareApi } from "./welfare-COqGY-E-.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import "./form-Cnffw_RS.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/activity/welfare/form.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "welfare-form",
	"data-testid": "welfare-form-page"
};
var _hoisted_2 = { class: "welfare-form__card" };
// src/modules/activity/welfare/form.vue
var form_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "form",
	setup(__props) {
		/** 在线互动: signs the member up for a welfare project once; a stored sign-up is shown read-only. */
		const empty = (projectId = 0) => ({
			projectId,
			projectName: "",
			name: "",
			userId: "",
			mobile: "",
			remark: ""
		});
		const form = ref(empty());
		const submitted = ref(false);
		const sending = ref(false);
		const formRef = ref();
		// Computed rather than constant because mobile and remark read submitted: once that turns
		// true, both lock. The project name and contact are locked from the start and get their
		// text from the requests below.
		const items = computed(() => [
			{
				label: "项目名称",
				prop: "projectName",
				component: "input",
				required: true,
				disabled: true,
				componentProps: { placeholder: "项目名称" }
			},
			{
				label: "联系人",
				prop: "name",
				component: "input",
				required: true,
				disabled: true,
				componentProps: { placeholder: "请填写联系人姓名" }
			},
			{
				label: "联系方式",
				prop: "mobile",
				component: "input",
				required: true,
				disabled: submitted.value,
				componentProps: {
					placeholder: "请填写手机号码",
					type: "digit"
				}
			},
			{
				label: "备注",
				prop: "remark",
				component: "textarea",
				required: true,
				disabled: submitted.value,
				labelPosition: "top",
				componentProps: { placeholder: "请填写备注" }
			}
		]);
		onLoad((query) => {
			const projectId = Number.parseInt(query.id ?? "", 10);
			form.value.projectId = projectId;
			// The test is on the raw query text, so a missing or empty id ends here with no
			// request made.
			if (!query.id) return;
			welfareApi.getWalfareDetail({ id: projectId }).then((res) => {
				if (res?.data?.projectName) form.value.projectName = res.data.projectName;
			}, () => void 0);
			// Either request may answer first. The spread reads form at answer time, so a project
			// name already set is kept, and one arriving later is written into the new object.
			welfareApi.getWalfareSignUp({ projectId }).then((res) => {
				if (!res?.data) return;
				form.value = {
					...form.value,
					name: res.data.name,
					mobile: res.data.mobile,
					remark: res.data.remark
				};
				submitted.value = true;
			}, () => void 0);
		});
		onMounted(() => {
			nextTick(() => useUserStore().getInfo().then((profile) => {
				const name = profile?.name;
				if (name) form.value.name = name;
			}).catch(() => void 0));
		});
		// With leading on and trailing off, the first call posts at once and calls that follow
		// within a second are dropped rather than posted late.
		const send = debounce(async () => {
			try {
				await welfareApi.addWalfareSignUp({ ...form.value });
				showToast({
					title: "提交成功",
					icon: "none"
				});
				// Reached on success; a rejected post jumps past the toast, the reset and the
				// return, so what was typed stays in the form. The project id survives the reset.
				form.value = empty(form.value.projectId);
				setTimeout(() => $router.back(), 500);
			} catch {} finally {
				sending.value = false;
			}
		}, 1e3, {
			leading: true,
			trailing: false
		});
		async function submit() {
			try {
				await formRef.value?.validate();
			} catch {
				return;
			}
			// send is not awaited, so submit ends before the post does; the finally block in send
			// is what turns the loading state off.
			sending.value = true;
			send();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "在线互动",
					fixed: "",
					placeholder: ""
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(unref(SimpleForm_default), {
					ref_key: "formRef",
					ref: formRef,
					items: items.value,
					"model-value": form.value,
					form: {
						labelWidth: "150rpx",
						labelAlign: "left"
					}
				}, null, 8, ["items", "model-value"])]),
				!submitted.value ? (openBlock(), createBlock(ActionBar_default, { key: 0 }, {
					default: withCtx(() => [createVNode(MainButton_default, {
						round: "",
						loading: sending.value,
						"data-testid": "welfare-form-submit",
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["loading"])]),
					_: 1
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-10eedf1d"]]);
export { form_default as default };
