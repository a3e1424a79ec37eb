/*
 * Renders a member's settings page from two sources. The avatar, name and mobile rows read the
 * profile copy, which is empty until its request succeeds, so they start blank and fill in by
 * reactivity. The push switch instead reads and writes the user store through a writable computed.
 * The three rows between them hold no state and only navigate.
 */
import { $r as openBlock, B as useUserStore, Bt as Icon, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, fi as withCtx, kr as createBaseVNode, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Switch } from "./style-Dx3dkkOj.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SettingRow_default } from "./SettingRow-D3U4LyOO.js";
import { t as useProfileCopy } from "./use-profile-copy-BaU5QwXx.js";
// src/modules/mine/system-settings/user-info.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "user-info",
	"data-testid": "user-info-page"
};
var _hoisted_2 = { class: "user-info__card" };
/**
 * Lists the img's dynamic props, so a patch compares src alone.
 */
var _hoisted_3 = ["src"];
/**
 * Key 1 differs from the img's key 0, so Vue swaps the elements instead of patching one into the
 * other when an avatar arrives.
 */
var _hoisted_4 = {
	key: 1,
	class: "user-info__avatar user-info__avatar--empty"
};
var _hoisted_5 = { class: "user-info__card" };
// src/modules/mine/system-settings/user-info.vue
var user_info_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "user-info",
	setup(__props) {
		/** 个人信息: the member's picture, name and number, their résumé and activities, and the recommendation switch. */
		const user = useUserStore();
		const profile = useProfileCopy();
		// Uses || rather than ??, so an empty name also falls through: name "" with nickname "Li"
		// shows "Li".
		const displayName = computed(() => profile.value.name || profile.value.nickname || "");
		const targetPush = computed({
			// Only an explicit false turns the switch off; a setting that is undefined or null
			// shows as on.
			get: () => user.getUserSetting.targetPush !== false,
			// No local value is kept, so the switch shows a new position only once getUserSetting
			// reflects it.
			set: (on) => user.setUserSetting({ targetPush: on })
		});
		// The tap and switch handlers are kept in _cache, so each render passes the same functions
		// and they cause no child updates.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "个人信息" }),
				createBaseVNode("div", _hoisted_2, [
					createVNode(SettingRow_default, {
						title: " 头像 ",
						arrow: false
					}, {
						default: withCtx(() => [unref(profile).avatar ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "user-info__avatar",
							src: unref(resolveUrl)(String(unref(profile).avatar)),
							alt: "头像"
						}, null, 8, _hoisted_3)) : (openBlock(), createElementBlock("span", _hoisted_4, [createVNode(unref(Icon), { name: "user-o" })]))]),
						_: 1
					}),
					createVNode(SettingRow_default, {
						title: "姓名",
						value: displayName.value,
						arrow: false,
						"data-testid": "user-info-name"
					}, null, 8, ["value"]),
					createVNode(SettingRow_default, {
						title: "手机号",
						value: String(unref(profile).mobile ?? ""),
						arrow: false,
						"data-testid": "user-info-mobile"
					}, null, 8, ["value"])
				]),
				createBaseVNode("div", _hoisted_5, [
					createVNode(SettingRow_default, {
						title: "我的信息",
						onTap: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/form/personnel/index", { type: "mine" }))
					}),
					createVNode(SettingRow_default, {
						title: "提交记录",
						onTap: _cache[1] || (_cache[1] = ($event) => unref($router).go("/modules/list/personnel/record"))
					}),
					createVNode(SettingRow_default, {
						title: "我的活动",
						onTap: _cache[2] || (_cache[2] = ($event) => unref($router).go("/modules/list/community/active", { type: "mine" }))
					}),
					createVNode(SettingRow_default, {
						title: "定向推送",
						arrow: false
					}, {
						default: withCtx(() => [createVNode(unref(Switch), {
							modelValue: targetPush.value,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => targetPush.value = $event),
							class: "tap-area",
							size: "22px",
							"aria-label": "定向推送",
							"data-testid": "user-info-push"
						}, null, 8, ["modelValue"])]),
						_: 1
					})
				])
			]);
		};
	}
}), [["__scopeId", "data-v-7f54dda5"]]);
export { user_info_default as default };
