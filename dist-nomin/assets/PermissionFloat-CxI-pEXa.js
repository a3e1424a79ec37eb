/*
 * Shows a bar that invites the user to turn on location or recording, and runs the permission
 * request behind it. On mount it either stays silent, shows the bar, or emits `success` at once
 * when the permission is already there. The request itself starts from the bar's button or from a
 * parent calling the exposed `handleOpenAuth`. Two flags drive the template: one for the bar, one
 * for the explanatory note displayed while a request is pending.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, S as isAuthorized, Xr as onMounted, bi as ref, g as getSystemPlatform, gt as setStorage, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mt as getStorage, o as locate, v as requestPermission, wi as unref } from "./index-CWuaaheD.js";
import { t as PermissionNote_default } from "./PermissionNote-D_EVwNcA.js";
// src/components/PermissionFloat.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "permission-float",
	"data-testid": "permission-float"
};
var _hoisted_2 = { class: "permission-float-body" };
var _hoisted_3 = { class: "permission-float-title" };
var _hoisted_4 = { class: "permission-float-text" };
/**
 * Storage key written when recording is first requested and read on mount to decide whether
 * `disabledInit` still holds the check back.
 */
var RECORD_INIT_KEY = "enableRecordInit";
var PermissionFloat_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "PermissionFloat",
	props: {
		type: { default: "location" },
		disabledInit: {
			type: Boolean,
			default: false
		}
	},
	emits: ["success"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const TEXTS = {
			location: {
				title: "定位服务未开启",
				text: "开启定位服务，以便我们为您推荐附近的商家"
			},
			record: {
				title: "录音服务未开启",
				text: "开启录音服务，使用语音助手快捷问答"
			}
		};
		const kind = computed(() => String(props.type));
		// An unknown type borrows the location texts, while `kind` keeps the raw value that goes
		// to `isAuthorized` and the note.
		const texts = computed(() => TEXTS[kind.value] ?? TEXTS.location);
		const visible = ref(false);
		const noteShown = ref(false);
		onMounted(() => {
			// With `disabledInit`, recording stays quiet until it has been requested once: no bar
			// and no `success` event.
			if (kind.value === "record" && props.disabledInit && !getStorage(RECORD_INIT_KEY)) return;
			// On iOS mounting has no visible effect and emits nothing; only a call to
			// `handleOpenAuth` starts the request.
			if (getSystemPlatform() === "ios") return;
			// Any answer other than exactly true shows the bar. The event emitted here carries
			// undefined, unlike the one after a request, which carries its result.
			if (isAuthorized(kind.value) !== true) visible.value = true;
			else emit("success", void 0);
		});
		/** Asks for the permission (location: a forced `locate`); resolves with its result. */
		async function handleOpenAuth() {
			const record = kind.value === "record";
			// Stored before the request, so a refused one also lifts the `disabledInit` hold on
			// later mounts.
			if (record) setStorage(RECORD_INIT_KEY, "1");
			// Has to be set before the await below, or the note would not be on screen during the
			// request.
			if (getSystemPlatform() === "android" && isAuthorized(kind.value) !== true) noteShown.value = true;
			visible.value = false;
			try {
				const result = record ? await requestPermission("record") : await locate({}, true);
				// Reached only when the request resolves. A rejection skips the event and passes
				// to the caller: the bar's button swallows it, a parent using the exposed method
				// must handle it.
				emit("success", result);
				return result;
			} finally {
				visible.value = false;
				// Runs after success and failure alike; without it a rejected request would leave
				// the note on screen.
				noteShown.value = false;
			}
		}
		__expose({ handleOpenAuth });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [visible.value ? (openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(texts.value.title), 1), createBaseVNode("div", _hoisted_4, toDisplayString(texts.value.text), 1)]),
				createBaseVNode("button", {
					type: "button",
					class: "permission-float-open",
					"data-testid": "permission-float-open",
					onClick: _cache[0] || (_cache[0] = ($event) => handleOpenAuth().catch(() => void 0))
				}, "去开启"),
				createVNode(unref(Icon), {
					name: "cross",
					class: "permission-float-close",
					role: "button",
					"aria-label": "关闭",
					"data-testid": "permission-float-close",
					onClick: _cache[1] || (_cache[1] = ($event) => visible.value = false)
				})
			])) : createCommentVNode("", true), noteShown.value ? (openBlock(), createBlock(PermissionNote_default, {
				key: 1,
				type: kind.value
			}, null, 8, ["type"])) : createCommentVNode("", true)], 64);
		};
	}
});
// src/components/PermissionFloat.vue
var PermissionFloat_exports = /* @__PURE__ */ __exportAll({ default: () => PermissionFloat_default });
var PermissionFloat_default = /*#__PURE__*/ _plugin_vue_export_helper_default(PermissionFloat_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-c018716d"]]);
export { PermissionFloat_exports as n, PermissionFloat_default as t };
