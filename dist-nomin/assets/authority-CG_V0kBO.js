import { $r as openBlock, Bt as Icon, Er as Fragment, Ir as createVNode, Mr as createElementBlock, N as refreshAppAuthorizeSetting, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, _ as openAppSettings, bi as ref, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/mine/system-settings/permission-list.ts
var PERMISSION_KINDS = [
	{
		name: "位置",
		field: "locationAuthorized"
	},
	{
		name: "摄像头",
		field: "cameraAuthorized"
	},
	{
		name: "相册",
		field: "albumAuthorized"
	},
	{
		name: "麦克风",
		field: "microphoneAuthorized"
	}
];
var PERMISSION_DESCRIPTION = "可帮助您自动设置所采取方便数据查询等";
/**
* The entries to show for the states read now. A kind the app never asked for (no state, or "not
* determined") is dropped into `dropped` and stays out until the page is opened again.
*/
function permissionEntries(states, dropped) {
	const entries = [];
	for (const kind of PERMISSION_KINDS) {
		const state = states[kind.field];
		if (!state || state === "not determined") dropped.add(kind.field);
		if (dropped.has(kind.field)) continue;
		entries.push({
			...kind,
			allowed: state === "authorized"
		});
	}
	return entries;
}
// src/modules/mine/system-settings/authority.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "authority",
	"data-testid": "authority-page"
};
var _hoisted_2 = { class: "authority__card" };
var _hoisted_3 = { class: "authority__line" };
var _hoisted_4 = { class: "authority__name" };
var _hoisted_5 = { class: "authority__desc" };
// src/modules/mine/system-settings/authority.vue
var authority_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "authority",
	setup(__props) {
		/** 权限列表: the phone permissions the app has asked for and whether each is allowed now. */
		const entries = ref([]);
		const dropped = /* @__PURE__ */ new Set();
		onShow(() => {
			refreshAppAuthorizeSetting().then((states) => entries.value = permissionEntries(states, dropped), () => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "权限列表" }),
				_cache[1] || (_cache[1] = createBaseVNode("p", { class: "authority__intro" }, "为了保障您的正常使用，我们会向您申请手机的各类使用权限， 常用权限如下所示", -1)),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(entries.value, (entry) => {
					return openBlock(), createElementBlock("button", {
						key: entry.field,
						type: "button",
						class: "authority__entry",
						"data-testid": "authority-entry",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(openAppSettings)())
					}, [createBaseVNode("span", _hoisted_3, [
						createBaseVNode("span", _hoisted_4, toDisplayString(entry.name), 1),
						createBaseVNode("span", { class: normalizeClass(["authority__state", { "authority__state--on": entry.allowed }]) }, toDisplayString(entry.allowed ? "允许访问" : "未允许访问"), 3),
						createVNode(unref(Icon), {
							name: "arrow",
							class: "authority__arrow"
						})
					]), createBaseVNode("span", _hoisted_5, toDisplayString(unref(PERMISSION_DESCRIPTION)), 1)]);
				}), 128))])
			]);
		};
	}
}), [["__scopeId", "data-v-4959bcfb"]]);
export { authority_default as default };
