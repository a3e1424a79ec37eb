/*
 * Draws an upload field: previews of the chosen files, and a tile of its own in place of the
 * Uploader widget's button. A tap on the tile settles the kind of file, directly or through the
 * action sheet, and chooseKind stores that kind's limits before the widget's chooser opens. The
 * picked files come back to onAfterRead, which checks them, lists them as uploading and then sends
 * them. The list is replaced as a whole through publish, not changed in place, so the bound value
 * and the changeValue event move together.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Si as toRaw, St as showToast, Ti as normalizeClass, Ur as mergeModels, Wr as mergeProps, Xr as onMounted, bi as ref, ct as resolveUrl, fi as withCtx, ii as resolveDynamicComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, lt as getSystemInfo, mr as onShow, ni as renderSlot, oi as useAttrs, qr as onBeforeUnmount, si as useModel, wi as unref, wr as withModifiers, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as Uploader } from "./style-B-nKQCOq.js";
import { t as ActionSheet_default } from "./ActionSheet-Csf8_srC.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
import { t as PermissionNote_default } from "./PermissionNote-D_EVwNcA.js";
import { a as readMediaDuration, n as forgetLocalFile, o as rememberLocalFile, s as uploadFile } from "./upload-CeLqFVln.js";
// src/components/form/permission-note.ts
/**
* The card that explains, beside the phone's own prompt, why the upload field asks for the camera
* and the album. `FileUpload` shows it with type "cemera" while the file chooser is up; tests may
* hand over another component, or none.
*/
/** The note component; it takes one property `type`. */
var permissionNote = shallowRef(PermissionNote_default);
// src/components/form/FileUpload.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "file-upload__files" };
var _hoisted_2 = {
	key: 0,
	class: "file-upload__play"
};
var _hoisted_3 = {
	key: 0,
	class: "file-upload__tip"
};
var MB = 1048576;
// src/components/form/FileUpload.vue
var FileUpload_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "FileUpload",
	props: /*@__PURE__*/ mergeModels({
		showTip: {
			type: Boolean,
			default: true
		},
		accepts: { default: () => ["image"] },
		singleType: {
			type: Boolean,
			default: true
		},
		singleVideo: {
			type: Boolean,
			default: true
		}
	}, {
		"modelValue": {},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["changeValue", "selectAccept"], ["update:modelValue"]),
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The picture, video and PDF field: the user chooses files, videos that run too long, files that are
		* too large or of another kind are refused, and the rest are uploaded one after the other. Each entry keeps the stored
		* file's address in `imgUrl`; an upload that fails drops only its own entry.
		*/
		const props = __props;
		/** the files: the bound list, or the field's own while unbound */
		const model = useModel(__props, "modelValue");
		const emit = __emit;
		// Limits are in bytes: 10 * 1048576 = 10485760.
		const IMAGE_MAX_SIZE = 10 * MB;
		const VIDEO_MAX_SIZE = 100 * MB;
		const PDF_MAX_SIZE = 10 * MB;
		/** what the chooser offers for each kind, and what a chosen file must be */
		const ACCEPT = {
			image: "image/*",
			video: "video/*",
			pdf: "application/pdf"
		};
		// Gives undefined for a type outside the three kinds, also for the empty type a browser
		// reports when it can't tell; onAfterRead then refuses the file.
		const kindOfType = (type) => type.startsWith("image/") ? "image" : type.startsWith("video/") ? "video" : type === "application/pdf" ? "pdf" : void 0;
		const attrs = useAttrs();
		// Undeclared attributes keep the spelling the caller used, so both forms are tried. The ??
		// lets a given 0, false or empty string count as given.
		const attr = (camel, kebab = camel) => attrs[camel] ?? attrs[kebab];
		const isIos = getSystemInfo().platform === "ios";
		// A bound value that is not an array, such as null before the form has loaded, counts as
		// no files.
		const list = computed(() => Array.isArray(model.value) ? model.value : []);
		// Replaces the list and reports the stored addresses, one per entry in list order. An
		// entry still uploading has no imgUrl yet, so its place holds undefined.
		function publish(next) {
			model.value = next;
			emit("changeValue", next.map((entry) => entry.imgUrl));
		}
		// Vue does not cast attributes to booleans, so a bare disabled attribute arrives as an
		// empty string and has to count as true.
		const disabled = computed(() => {
			const v = attr("disabled");
			return v === true || v === "" || v === "true";
		});
		/** the settings of the kind last chosen: accept, maxCount, multiple, maxSize */
		const kindSettings = ref(null);
		// A missing, zero or non-numeric count becomes 1.
		const callerMaxCount = computed(() => Number(attr("maxCount", "max-count") ?? 1) || 1);
		// What the Uploader is given. Until a kind has been chosen the caller's attributes and the
		// first entry of accepts apply; after that the stored settings of the kind win.
		const widget = computed(() => ({
			maxSize: kindSettings.value?.maxSize ?? Number(attr("maxSize", "max-size") ?? IMAGE_MAX_SIZE),
			maxCount: kindSettings.value?.maxCount ?? callerMaxCount.value,
			multiple: kindSettings.value?.multiple ?? !!attr("multiple"),
			accept: ACCEPT[kindSettings.value?.kind ?? props.accepts[0] ?? "image"]
		}));
		/** Seconds a video may run: the caller's `maxDuration` (on iOS one second less) and one second of grace. */
		const durationLimit = computed(() => {
			const given = Number(attr("maxDuration", "max-duration"));
			// 1e400 overflows to Infinity, so with a missing, zero, negative or non-numeric limit
			// no video is too long.
			if (!Number.isFinite(given) || given <= 0) return 1e400;
			// A maxDuration of 60 gives 60 - 0 + 1 = 61 seconds, and on iOS 60 - 1 + 1 = 60.
			return given - (isIos ? 1 : 0) + 1;
		});
		// Width and height for the previews; a side that is left out copies the other. A numeric
		// width of 80 alone gives 80px by 80px, and strings go through cssLength.
		const previewSize = computed(() => {
			const w = attr("width");
			const h = attr("height");
			if (w === void 0 && h === void 0) return void 0;
			const len = (v) => v === void 0 ? void 0 : typeof v === "number" ? `${v}px` : cssLength(v);
			return [len(w ?? h), len(h ?? w)];
		});
		const tapStyle = computed(() => previewSize.value ? {
			width: previewSize.value[0],
			height: previewSize.value[1]
		} : void 0);
		// The attributes left for the Uploader. Those read or placed by this component are taken
		// out, because the rest is merged after the computed settings and would override them;
		// class and style belong to the root element.
		const widgetAttrs = computed(() => {
			const rest = { ...attrs };
			for (const key of [
				"maxCount",
				"max-count",
				"multiple",
				"maxDuration",
				"max-duration",
				"maxSize",
				"max-size",
				"compressed",
				"width",
				"height",
				"accept",
				"class",
				"style",
				"placeholder",
				"border"
			]) delete rest[key];
			return rest;
		});
		// A stored type decides; the address is tried just for entries without one. The ending
		// must be followed by ?, # or the end, so a.pdf?x=1 matches and a.pdfx does not.
		const isPdfEntry = (entry) => entry.type === "pdf" || !entry.type && /\.pdf(\?|#|$)/i.test(String(entry.url ?? entry.imgUrl ?? ""));
		const isVideoEntry = (entry) => entry.type === "video" || !entry.type && /\.(mp4|mov|m4v|webm|3gp)(\?|#|$)/i.test(String(entry.url ?? entry.imgUrl ?? ""));
		// Blob and data addresses already point at local content and must not be resolved against
		// a server; an empty address passes through unchanged.
		const shown = (address) => !address || /^(blob|data):/.test(address) ? address : resolveUrl(address);
		// One preview per entry in the same order, which onDelete and the play mark rely on when
		// they use an index. A video is drawn by its thumb, and without one it is not treated as
		// an image.
		const previewList = computed(() => list.value.map((entry) => {
			const video = isVideoEntry(entry);
			const pdf = isPdfEntry(entry);
			const address = video ? entry.thumb : pdf ? entry.imgUrl || entry.url : entry.url || entry.thumb || entry.imgUrl;
			return {
				url: shown(address),
				isImage: !pdf && (!video || !!entry.thumb),
				status: entry.status === "uploading" ? "uploading" : "",
				message: entry.message ?? ""
			};
		}));
		// Hides the tile when the field is full or disabled. After a single-video choice maxCount
		// is 1, so one entry is enough to hide it.
		const canAdd = computed(() => !disabled.value && list.value.length < widget.value.maxCount);
		const uploader = ref();
		const sheetShown = ref(false);
		const noteShown = ref(false);
		const SHEET_ROWS = {
			image: {
				name: "上传照片",
				kind: "image"
			},
			video: {
				name: "上传视频",
				kind: "video"
			},
			pdf: {
				name: "上传PDF文件",
				kind: "pdf"
			}
		};
		const sheet = computed(() => props.accepts.map((kind) => SHEET_ROWS[kind]));
		// Stores the limits of the kind, tells the parent and opens the chooser. A parent can also
		// call it directly, which skips the sheet.
		function chooseKind(kind) {
			kindSettings.value = kind === "video" && props.singleVideo ? {
				kind,
				maxCount: 1,
				multiple: false,
				maxSize: VIDEO_MAX_SIZE
			} : {
				kind,
				maxCount: callerMaxCount.value,
				multiple: true,
				maxSize: kind === "pdf" ? PDF_MAX_SIZE : IMAGE_MAX_SIZE
			};
			emit("selectAccept", kind);
			// The new accept and multiple values must reach the rendered file input before it
			// opens, hence the wait for the next render.
			nextTick(openChooser);
		}
		let chooserTimer;
		// Puts the note up first and opens the chooser 100 ms later. Clearing the timer makes two
		// quick calls open it once.
		function openChooser() {
			noteShown.value = true;
			clearTimeout(chooserTimer);
			chooserTimer = setTimeout(() => {
				nextTick(() => uploader.value?.chooseFile());
			}, 100);
		}
		// With singleType and files present, the kind already in use is repeated without asking:
		// the last one chosen, or else the kind of the first entry. Otherwise a single accepted
		// kind opens directly, and two or more bring up the sheet.
		function onTap() {
			if (disabled.value) return;
			const first = list.value[0];
			const kindBefore = kindSettings.value?.kind ?? (first ? isVideoEntry(first) ? "video" : isPdfEntry(first) ? "pdf" : "image" : void 0);
			if (props.singleType && list.value.length && kindBefore) return chooseKind(kindBefore);
			if (props.accepts.length < 2) return chooseKind(props.accepts[0] ?? "image");
			sheetShown.value = true;
		}
		function onSheetSelect(action) {
			chooseKind(action.kind === "video" || action.kind === "pdf" ? action.kind : "image");
		}
		const hideNote = () => {
			noteShown.value = false;
		};
		// Turns a picked item into the fields of an entry. The url from rememberLocalFile is the
		// handle later given to uploadFile and forgetLocalFile, so it must stay unchanged on the
		// entry. Videos get a duration, and images serve as their own thumb.
		async function fieldsOf(item) {
			const file = item.file;
			const url = file ? rememberLocalFile(file, item.objectUrl) : item.url ?? "";
			const type = file && kindOfType(file.type) || "image";
			const fields = {
				url,
				type,
				size: file?.size ?? 0
			};
			if (type === "video") fields.duration = await readMediaDuration(url);
			else if (type === "image") fields.thumb = url;
			return fields;
		}
		// Entries read back from the model may be reactive proxies of the plain objects in added;
		// comparing the raw objects still finds them.
		const same = (a, b) => toRaw(a) === toRaw(b);
		// Takes one item or an array of them. A wrong type or an overlong video refuses the whole
		// batch, before anything is listed or uploaded.
		async function onAfterRead(items) {
			hideNote();
			const chosen = Array.isArray(items) ? items : [items];
			// This check runs before fieldsOf, so on return no local file has been remembered that
			// would need forgetting.
			if (chosen.some((item) => item.file && !props.accepts.includes(kindOfType(item.file.type)))) {
				showToast({
					title: "不支持该文件类型，请重新选择",
					icon: "none"
				});
				return;
			}
			const files = await Promise.all(chosen.map(fieldsOf));
			if (files.some((f) => (f.duration ?? 0) > durationLimit.value)) {
				// By now the whole batch is remembered, including the files that were short
				// enough, so all of them are released.
				for (const f of files) forgetLocalFile(f.url ?? "");
				showToast({
					title: "视频时长超过限制，请重新选择",
					icon: "none"
				});
				return;
			}
			const added = files.map((f) => ({
				...f,
				status: "uploading",
				message: "上传中"
			}));
			publish([...list.value, ...added]);
			// The try sits inside the loop, so a failed upload does not stop the files after it.
			for (const entry of added) try {
				const reply = await uploadFile(entry.url ?? "", String(entry.type).toUpperCase());
				const done = {
					...entry,
					status: "success",
					message: "",
					imgUrl: reply.data
				};
				// The list is read again after the upload. An entry the user deleted meanwhile
				// matches nothing and does not come back.
				publish(list.value.map((e) => same(e, entry) ? done : e));
			} catch {
				publish(list.value.filter((e) => !same(e, entry)));
			} finally {
				// Runs after success and failure alike, so the local file is released either way.
				forgetLocalFile(entry.url ?? "");
			}
		}
		function onOversize() {
			hideNote();
			showToast({
				title: "文件过大，请重新选择",
				icon: "none"
			});
		}
		function onDelete(_item, detail) {
			publish(list.value.filter((_e, i) => i !== detail.index));
		}
		onShow(hideNote);
		let input = null;
		const root = ref();
		onMounted(() => {
			// The file input exists only after mounting. Its cancel event tells that the chooser
			// was closed without a choice, when onAfterRead does not run to take the note down.
			// The element is kept so the same one loses the listener later.
			input = root.value?.querySelector("input[type=file]") ?? null;
			input?.addEventListener("cancel", hideNote);
		});
		onBeforeUnmount(() => {
			// Stops a chooser that is still waiting its 100 ms from opening after the field has
			// gone.
			clearTimeout(chooserTimer);
			input?.removeEventListener("cancel", hideNote);
		});
		__expose({
			chooseKind,
			list
		});
		// The leftover attributes are merged after the computed ones, and the later value wins.
		// The play mark checks that the list still has an entry at the preview's index before
		// asking whether it is a video. The default slot replaces the plus icon inside the tile,
		// while the tap handling stays.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: normalizeClass(["file-upload", unref(attrs).class]),
				style: normalizeStyle(unref(attrs).style)
			}, [
				createBaseVNode("div", _hoisted_1, [createVNode(unref(Uploader), mergeProps({
					ref_key: "uploader",
					ref: uploader,
					"model-value": previewList.value,
					accept: widget.value.accept,
					"max-count": widget.value.maxCount,
					"max-size": widget.value.maxSize,
					multiple: widget.value.multiple,
					"preview-size": previewSize.value,
					"show-upload": false,
					"result-type": "file"
				}, widgetAttrs.value, {
					"after-read": onAfterRead,
					onOversize,
					onDelete
				}), {
					"preview-cover": withCtx(({ index }) => [list.value[index] && isVideoEntry(list.value[index]) ? (openBlock(), createElementBlock("span", _hoisted_2, [createVNode(unref(Icon), { name: "play-circle-o" })])) : createCommentVNode("", true)]),
					_: 1
				}, 16, [
					"model-value",
					"accept",
					"max-count",
					"max-size",
					"multiple",
					"preview-size"
				]), canAdd.value ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: normalizeClass(["file-upload__tap", { "file-upload__tap--slot": !!_ctx.$slots.default }]),
					style: normalizeStyle(tapStyle.value),
					onClick: withModifiers(onTap, ["stop"])
				}, [renderSlot(_ctx.$slots, "default", {}, () => [createVNode(unref(Icon), {
					name: "plus",
					color: "#D2D2D2",
					size: unref(cssLength)("70rpx")
				}, null, 8, ["size"])], true)], 6)) : createCommentVNode("", true)]),
				__props.showTip ? (openBlock(), createElementBlock("div", _hoisted_3, [createBaseVNode("div", null, "支持的文件类型：jpg、png" + toDisplayString(__props.accepts.includes("pdf") ? "、pdf" : ""), 1), _cache[1] || (_cache[1] = createBaseVNode("div", null, "文件大小10M以内", -1))])) : createCommentVNode("", true),
				createVNode(ActionSheet_default, {
					modelValue: sheetShown.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => sheetShown.value = $event),
					list: sheet.value,
					onSelect: onSheetSelect
				}, null, 8, ["modelValue", "list"]),
				noteShown.value && unref(permissionNote) ? (openBlock(), createBlock(resolveDynamicComponent(unref(permissionNote)), {
					key: 1,
					type: "cemera"
				})) : createCommentVNode("", true)
			], 6);
		};
	}
}), [["__scopeId", "data-v-c12080d5"]]);
export { FileUpload_default as t };
