/*
 * Renders the account safety page as a card with two rows. One row shows the bound mobile number
 * and leads to the page that changes it; the other opens a confirmation dialog for deleting the
 * account. The dialog's visibility lives in a single ref that the row sets, the dialog writes
 * back, and the confirm handler clears. Deletion asks the server first, and local state is touched
 * after it answers with code 0.
 */
import "./style-6_39ieYC.js";
import { $r as openBlock, B as useUserStore, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Q as authApi, Rr as defineComponent, St as showToast, bi as ref, kr as createBaseVNode, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Dialog } from "./dialog-DcqZBe1i.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SettingRow_default } from "./SettingRow-D3U4LyOO.js";
import { t as useProfileCopy } from "./use-profile-copy-BaU5QwXx.js";
// src/modules/mine/safe-center/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "safe-center",
	"data-testid": "safe-center-page"
};
var _hoisted_2 = { class: "safe-center__card" };
// src/modules/mine/safe-center/index.vue
var safe_center_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 安全中心: change the bound number, or ask for the account's deletion. */
		const user = useUserStore();
		const profile = useProfileCopy();
		const askDelete = ref(false);
		async function deleteAccount() {
			// Hides the dialog before the request goes out, so it does not stay open while the
			// answer is pending.
			askDelete.value = false;
			let res;
			try {
				res = await authApi.logOffUser();
			} catch {
				return;
			}
			// A non-zero code ends the same way as a thrown error: the user stays signed in on
			// this page, and no message is shown from here.
			if (res.code !== 0) return;
			showToast({
				title: "注销成功",
				icon: "success",
				mask: true
			});
			// Runs after the success check, because a refused deletion must not end a session that
			// is still valid.
			user.endSession();
			$router.go("/modules/tabbar/home");
			user.removeUnreadCount();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "安全中心" }),
				createBaseVNode("div", _hoisted_2, [createVNode(SettingRow_default, {
					title: "更换手机号",
					value: String(unref(profile).mobile ?? ""),
					"data-testid": "safe-center-mobile",
					onTap: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/mine/safe-center/change-mobile"))
				}, null, 8, ["value"]), createVNode(SettingRow_default, {
					title: "注销账户",
					"data-testid": "safe-center-delete",
					onTap: _cache[1] || (_cache[1] = ($event) => askDelete.value = true)
				})]),
				createVNode(unref(Dialog), {
					show: askDelete.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => askDelete.value = $event),
					"show-cancel-button": "",
					"close-on-click-overlay": "",
					"message-align": "left",
					message: "是否确认注销当前用户，注销后，将退出登录且不能继续使用当前账户登录，历史信息将被清空",
					"confirm-button-color": "#c82a1e",
					onConfirm: deleteAccount
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-d86c1eeb"]]);
export { safe_center_default as default };
