/*
 * Draws a titled cell with one button per file and leaves opening to the owner: a tap emits `open`
 * with that entry of `files`. With no files the cell shows its title alone.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import "./style-Nfaqd8fg.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as Cell } from "./cell-CgQ-3-f5.js";
// src/modules/old-remold/components/FileLinks.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "file-links__list" };
/**
 * The click listener is a new closure for each file at each render, so it is listed as a changing
 * prop.
 */
var _hoisted_2 = ["onClick"];
var FileLinks_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "FileLinks",
	props: {
		title: {},
		files: {},
		text: {}
	},
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		/** A row of links to an application's files, numbered when there is more than one. */
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Cell), {
				title: __props.title,
				class: "file-links"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.files, (file, i) => {
					// The index in the key keeps two equal file entries apart. With `text` "File",
					// two files read "File1" and "File2", and a single one reads "File".
					return openBlock(), createElementBlock("button", {
						key: file + i,
						type: "button",
						class: "file-links__link",
						"data-testid": "file-link",
						onClick: ($event) => emit("open", file)
					}, toDisplayString(__props.text + (__props.files.length > 1 ? i + 1 : "")), 9, _hoisted_2);
				}), 128))])]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
// src/modules/old-remold/components/FileLinks.vue
var FileLinks_exports = /* @__PURE__ */ __exportAll({ default: () => FileLinks_default });
/**
 * The export object above reads this variable through a function, so it can be created before this
 * assignment runs. The scope id ties the component to its scoped styles.
 */
var FileLinks_default = /*#__PURE__*/ _plugin_vue_export_helper_default(FileLinks_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-adce23cb"]]);
export { FileLinks_exports as n, FileLinks_default as t };
