/*
 * Builds the settings page from the profile record, the app store and a computed list of rows.
 * Each row carries its own action closure, so the template draws them all in one loop and a tap
 * simply runs that row's function, whether it navigates, switches the display mode or opens the
 * cache dialog. Clearing happens only after the dialog is confirmed: clearCache closes it, waits
 * for clearAppCache and then shows a toast. Logout ends the session, navigates home and then calls
 * removeUnreadCount on the user store.
 */
import "./style-6_39ieYC.js";
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, D as agreementUrls, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, U as setAgingMode, W as useAppStore, a as currentAppVersion, bi as ref, ct as resolveUrl, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, pt as clearResponseCaches, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Dialog } from "./dialog-DcqZBe1i.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as clearBannerCache } from "./banner-BeocBW40.js";
import { t as SettingRow_default } from "./SettingRow-D3U4LyOO.js";
import { t as useProfileCopy } from "./use-profile-copy-BaU5QwXx.js";
// src/core/cache.ts
/**
* What "清理缓存" clears: the copies kept only to show something before the network answers (the
* banner positions) and the browser's response caches. The session, the member's choices and
* anything not fetched again on demand stay.
*/
async function clearAppCache() {
	// This call isn't awaited, so the returned promise settles with clearResponseCaches; a
	// rejection there reaches clearCache.
	clearBannerCache();
	await clearResponseCaches();
}
// src/modules/mine/system-settings/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "settings",
	"data-testid": "settings-page"
};
var _hoisted_2 = { class: "settings__card" };
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 1,
	class: "settings__avatar settings__avatar--empty"
};
var _hoisted_5 = { class: "settings__mobile" };
var _hoisted_6 = { class: "settings__card" };
var _hoisted_7 = { class: "settings__logout" };
// src/modules/mine/system-settings/index.vue
var system_settings_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 设置: profile, real-name state, documents and privacy lists, elder mode, version, cache and logout. */
		const user = useUserStore();
		const app = useAppStore();
		const profile = useProfileCopy();
		const cacheDialog = ref(false);
		// Read once during setup, so the version row shows the same value for as long as the page
		// lives.
		const version = currentAppVersion();
		// Only the exact string "YES" counts as verified; a missing or different authStatus shows
		// 未认证.
		const verified = computed(() => profile.value.authStatus === "YES");
		// Computed because one title depends on app.aging; switching the mode rebuilds the list
		// and changes that row's label.
		const rows = computed(() => [
			{
				title: "用户协议",
				arrow: true,
				// agreementUrls() is called at tap time, so the address is looked up anew on each
				// opening instead of being fixed when the rows are built.
				action: () => $router.go("/modules/webview/index", {
					url: agreementUrls().userAgreement,
					title: "用户协议"
				})
			},
			{
				title: "隐私政策",
				arrow: true,
				action: () => $router.go("/modules/webview/index", {
					url: agreementUrls().privacyPolicy,
					title: "隐私政策"
				})
			},
			{
				title: "个人信息收集清单",
				arrow: true,
				action: () => $router.go("/modules/mine/system-settings/authorityGathering")
			},
			{
				title: "权限列表",
				arrow: true,
				action: () => $router.go("/modules/mine/system-settings/authority")
			},
			{
				title: app.aging ? "切换标准版" : "切换适老版",
				arrow: true,
				// Passes the opposite of the current mode, matching the label: while aging is
				// false the row reads 切换适老版 and a tap sends true.
				action: () => setAgingMode(!app.aging)
			},
			{
				title: "关于我们",
				arrow: true,
				action: () => $router.go("/modules/mine/system-settings/about")
			},
			{
				title: "当前版本",
				value: version,
				arrow: false
			},
			{
				title: "清理缓存",
				arrow: true,
				// Only opens the dialog; nothing is cleared until its confirm event calls
				// clearCache.
				action: () => cacheDialog.value = true
			}
		]);
		async function clearCache() {
			// Closes the dialog before the wait, so it doesn't stay open while the caches are
			// cleared.
			cacheDialog.value = false;
			// The success toast depends on this await: if clearing rejects, the lines after it
			// don't run and no success is shown.
			await clearAppCache();
			showToast({
				title: "清理成功",
				icon: "success",
				mask: true
			});
		}
		function logout() {
			// None of the three calls is awaited, so navigation begins without waiting for any
			// asynchronous work that endSession may start.
			user.endSession();
			$router.go("/modules/tabbar/home");
			user.removeUnreadCount();
		}
		return (_ctx, _cache) => {
			// A profile without an avatar gets the icon placeholder. When there is one, String()
			// turns it into text before resolveUrl, whatever type the record holds.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "设置" }),
				createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
					type: "button",
					class: "settings__profile",
					"data-testid": "settings-profile",
					onClick: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/mine/system-settings/user-info"))
				}, [
					unref(profile).avatar ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "settings__avatar",
						src: unref(resolveUrl)(String(unref(profile).avatar)),
						alt: ""
					}, null, 8, _hoisted_3)) : (openBlock(), createElementBlock("span", _hoisted_4, [createVNode(unref(Icon), { name: "user-o" })])),
					createBaseVNode("span", _hoisted_5, toDisplayString(unref(profile).mobile), 1),
					createVNode(unref(Icon), {
						name: "arrow",
						class: "settings__arrow"
					})
				]), createVNode(SettingRow_default, {
					title: "实名认证",
					value: verified.value ? "已认证" : "未认证",
					"data-testid": "settings-auth",
					onTap: _cache[1] || (_cache[1] = ($event) => unref($router).go("/modules/mine/auth-real/index"))
				}, null, 8, ["value"])]),
				_cache[4] || (_cache[4] = createBaseVNode("div", { class: "settings__heading" }, "隐私和权限", -1)),
				createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					// The title is the key, so row titles must stay distinct. When the display
					// mode flips, its row gets a new key and is mounted afresh rather than
					// updated.
					return openBlock(), createBlock(SettingRow_default, {
						key: row.title,
						title: row.title,
						value: row.value,
						arrow: row.arrow,
						"data-testid": "settings-row",
						// The optional call is needed because the version row has no action; a tap
						// on it does nothing.
						onTap: ($event) => row.action?.()
					}, null, 8, [
						"title",
						"value",
						"arrow",
						"onTap"
					]);
				}), 128))]),
				createBaseVNode("div", _hoisted_7, [createVNode(MainButton_default, {
					round: "",
					"data-testid": "settings-logout",
					onClick: logout
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("安全退出", -1)])]),
					_: 1
				})]),
				createVNode(unref(Dialog), {
					show: cacheDialog.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => cacheDialog.value = $event),
					"show-cancel-button": "",
					"close-on-click-overlay": "",
					message: "是否清理应用缓存？",
					"confirm-button-color": "var(--color-primary)",
					onConfirm: clearCache
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-742fbc14"]]);
export { system_settings_default as default };
