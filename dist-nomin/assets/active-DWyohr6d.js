/*
 * Signs the member or a relative up for one activity. The page passes its id ref to
 * useActivitySignUp, which owns the form, loads the activity's title into it and sends the
 * request. On submit the form is validated first, then sent, and only a successful send shows the
 * message and moves on to the member's own activities. The name field can hold either typed text
 * or a picked record, and that difference decides whose user id is sent.
 */
import { $r as openBlock, B as useUserStore, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, fi as withCtx, kr as createBaseVNode, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import "./form-Cnffw_RS.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as communityContentApi } from "./community-RNp3RP1W.js";
import { t as communityFormApi } from "./community-form-D7J9c21p.js";
// src/modules/form/community/use-activity-sign-up.ts
/** The activity sign-up form: its rows, the relative's phone filled in on a pick, and the request it sends. */
var text = (v) => v === null || v === void 0 ? "" : String(v);
/**
 * Accepts both shapes of the name field: { name: " Li " } and " Li " both give "Li", and null
 * gives "".
 */
var nameOf = (v) => (isRecord(v) ? text(v.name) : text(v)).trim();
/** The request of a sign-up: a picked relative takes part under their own name and user id, anyone else as the member. */
function signUpRequest(form, activityId, ownUserId) {
	// A record counts as a relative only if it carries a userFamilyId; 0 would count too. For
	// example, { name: "Li", userFamilyId: 7 } sends userId 7, while the typed text "Li" sends
	// ownUserId.
	const picked = isRecord(form.userName) && form.userName.userFamilyId !== void 0 && form.userName.userFamilyId !== null ? form.userName : void 0;
	return {
		userName: nameOf(form.userName),
		mobile: form.mobile,
		remark: form.remark,
		activityId,
		userId: picked ? picked.userFamilyId : ownUserId
	};
}
/**
 * Builds the form rows. onRelative is called with the record picked in the name row, which lets
 * the caller fill in other fields.
 */
function signUpItems(onRelative) {
	return [
		{
			label: "活动名称",
			prop: "title",
			component: "input",
			componentProps: {
				placeholder: "请输入活动名称",
				readonly: true
			}
		},
		{
			label: "姓名",
			prop: "userName",
			component: "member",
			required: true,
			rules: [{
				// Checks the name through nameOf, so a record with a blank name fails just as
				// blank text does.
				validator: (_rule, value) => nameOf(value) !== "",
				message: "请输入姓名"
			}],
			componentProps: {
				placeholder: "请输入姓名",
				// Anything but a record is ignored, so onRelative can read fields from its
				// argument without a check.
				onConfirm: (r) => isRecord(r) && onRelative(r)
			}
		},
		{
			label: "联系方式",
			prop: "mobile",
			component: "input",
			required: true,
			test: "mobile",
			componentProps: {
				placeholder: "请输入联系方式",
				type: "number",
				maxlength: 11
			}
		},
		{
			label: "备注",
			prop: "remark",
			component: "textarea",
			componentProps: {
				placeholder: "请输入备注",
				maxlength: 200
			}
		}
	];
}
/**
 * Takes the id as a ref because the route query arrives after setup; load and submit read its
 * value when they run.
 */
function useActivitySignUp(id) {
	const form = reactive({
		title: "",
		userName: "",
		mobile: "",
		remark: ""
	});
	const activity = ref();
	const sending = ref(false);
	const user = useUserStore();
	async function load() {
		// A failed load is swallowed: the title stays empty, but the form can still be sent, since
		// the request carries the activity id and not the title.
		try {
			const res = await communityContentApi.getCommunityActivity({ id: id.value });
			if (!res.data) return;
			activity.value = res.data;
			form.title = text(res.data.title);
		} catch {}
	}
	/** Sends the sign-up; resolves true once the backend took it. */
	async function submit() {
		// A second call during a running request returns false, so the caller doesn't report
		// success twice.
		if (sending.value) return false;
		sending.value = true;
		try {
			await communityFormApi.submitActiveInfo(signUpRequest(form, id.value, user.getUserInfo.id));
			return true;
		} catch {
			return false;
		} finally {
			sending.value = false;
		}
	}
	return {
		form,
		items: signUpItems((relative) => {
			const phone = text(relative.phone ?? relative.mobile);
			// A relative without a phone leaves the number already in the form untouched.
			if (phone) form.mobile = phone;
		}),
		activity,
		sending,
		load,
		submit
	};
}
// src/modules/form/community/active.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "activity-sign-up",
	"data-testid": "activity-sign-up-page"
};
var _hoisted_2 = { class: "activity-sign-up__card" };
// src/modules/form/community/active.vue
var active_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "active",
	setup(__props) {
		/** 活动报名: signs the member, or one of the member's relatives, up for an activity. */
		const id = ref("");
		const { form, items, sending, load, submit } = useActivitySignUp(id);
		// Holds the form component, whose validate method is called before sending.
		const formRef = ref();
		onLoad((q) => {
			id.value = q.id ?? "";
			load();
		});
		async function onSubmit() {
			if (sending.value) return;
			try {
				// A rejected validation ends the submit here, before any request is made.
				await formRef.value?.validate();
			} catch {
				return;
			}
			// submit turns a failure into false, so the page stays open with the entered values
			// still in the form.
			if (!await submit()) return;
			showToast({
				title: "提交活动报名信息成功",
				icon: "none"
			});
			// The type opens the list on the member's own sign-ups.
			$router.redirect("/modules/list/community/active", { type: "mine" });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "活动报名",
					fixed: "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(unref(SimpleForm_default), {
					ref_key: "formRef",
					ref: formRef,
					items: unref(items),
					"model-value": unref(form),
					form: {
						labelWidth: "135rpx",
						labelAlign: "right"
					}
				}, null, 8, ["items", "model-value"])]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "large",
						round: "",
						loading: unref(sending),
						"data-testid": "activity-sign-up-submit",
						onClick: onSubmit
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["loading"])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-14ada006"]]);
export { active_default as default };
