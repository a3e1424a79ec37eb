/*
 * Shows a closable note that tells the user what a permission is used for. The `type` prop selects
 * the sentence, and a local flag, which no event reports to the parent, hides the note once it is
 * closed.
 */
import { $r as openBlock, Bt as Icon, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
// src/components/PermissionNote.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "permission-note",
	"data-testid": "permission-note",
	role: "note"
};
var _hoisted_2 = { class: "permission-note-text" };
// src/components/PermissionNote.vue
var PermissionNote_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PermissionNote",
	props: { type: { default: "location" } },
	setup(__props) {
		const props = __props;
		const TEXTS = {
			location: "根据您的位置信息为您推荐周边的生活服务",
			record: "使用您的麦克风来进行语音助手快捷问答",
			cemera: "需要访问您的相册和相机，以便您进行拍照和上传图片"
		};
		// A type without an entry yields an empty sentence; the title and the close icon are still
		// drawn.
		const text = computed(() => TEXTS[String(props.type)] ?? "");
		// Starts true on each mount, so a note closed by the user appears again when the parent
		// mounts a new one, as `PermissionFloat` does for a later request.
		const shown = ref(true);
		return (_ctx, _cache) => {
			return shown.value ? (openBlock(), createElementBlock("div", _hoisted_1, [
				_cache[1] || (_cache[1] = createBaseVNode("div", { class: "permission-note-title" }, "权限使用说明", -1)),
				createBaseVNode("div", _hoisted_2, toDisplayString(text.value), 1),
				createVNode(unref(Icon), {
					name: "cross",
					class: "permission-note-close",
					role: "button",
					"aria-label": "关闭",
					"data-testid": "permission-note-close",
					onClick: _cache[0] || (_cache[0] = ($event) => shown.value = false)
				})
			])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-2dc5f2ac"]]);
export { PermissionNote_default as t };
