/*
 * Turns files picked through a file input into list entries and shows those entries as previews
 * next to an upload button. A change event runs through onChange, readFile and onAfterRead:
 * beforeRead may veto or replace the pick, contents are read, oversize files are split off, and a
 * new list is emitted as update:modelValue. The modelValue array is not edited in place, so the
 * parent must pass the emitted array back before the view changes. reuploadIndex, shared by the
 * click handler, the change path and the renderer, decides whether a pick replaces one entry or is
 * appended. The preview item runs beforeDelete and raises events, on which the uploader acts.
 */
import { $n as isPromise, Bt as Icon, Gn as truthProp, Gr as nextTick, Hn as makeRequiredProp, Ht as useExpose, Ir as createVNode, Kn as extend, Kt as withInstall, Mn as useCustomFieldValue, Rr as defineComponent, Sr as vShow, Un as makeStringProp, Vn as makeNumericProp, Wn as numericProp, Wr as mergeProps, Xn as isDef, Zn as isFunction, bi as ref, cn as getSizeStyle, nr as pick, pi as withDirectives, qr as onBeforeUnmount, qt as callInterceptor, rn as createNamespace, rr as toArray, vi as reactive, zn as makeArrayProp, zt as Loading } from "./index-CWuaaheD.js";
import "./swipe-item-B3NzHg3x.js";
import { t as Image } from "./image-C69SYdWL.js";
import { c as showImagePreview } from "./upload-CeLqFVln.js";
// node_modules/vant/es/uploader/utils.mjs
var [name, bem, t] = createNamespace("uploader");
/**
 * Resolves with a data URL or text, depending on resultType. For "file" it resolves with
 * undefined, which is why callers test the content before storing it.
 */
function readFileContent(file, resultType) {
	return new Promise((resolve) => {
		if (resultType === "file") {
			resolve();
			return;
		}
		const reader = new FileReader();
		reader.onload = (event) => {
			resolve(event.target.result);
		};
		if (resultType === "dataUrl") reader.readAsDataURL(file);
		else if (resultType === "text") reader.readAsText(file);
	});
}
/**
 * Accepts one item or an array and is true as soon as one item is too big. Items without a file,
 * such as ones that only have a url, are never oversize.
 */
function isOversize(items, maxSize) {
	return toArray(items).some((item) => {
		if (item.file) {
			// A function limit receives the raw File and decides alone, so the limit can differ by
			// file type.
			if (isFunction(maxSize)) return maxSize(item.file);
			// The limit itself is allowed: with maxSize "1024", 1024 bytes pass and 1025 do not.
			// Unary plus converts string props, and the default 1e400 evaluates to Infinity, which
			// no size exceeds.
			return item.file.size > +maxSize;
		}
		return false;
	});
}
/**
 * Splits items into two lists and keeps their order in both.
 */
function filterFiles(items, maxSize) {
	const valid = [];
	const invalid = [];
	items.forEach((item) => {
		if (isOversize(item, maxSize)) invalid.push(item);
		else valid.push(item);
	});
	return {
		valid,
		invalid
	};
}
/**
 * Not anchored to the end, so an address with a query such as "photo.png?w=200" still matches.
 */
var IMAGE_REGEXP = /\.(jpeg|jpg|gif|png|svg|webp|jfif|bmp|dpg|avif)/i;
var isImageUrl = (url) => IMAGE_REGEXP.test(url);
/**
 * The first evidence found decides: the isImage flag, then the MIME type, the url extension, and
 * last a data URL prefix. A file of type "application/pdf" is therefore no image even when its url
 * ends in ".png".
 */
function isImageFile(item) {
	if (item.isImage) return true;
	if (item.file && item.file.type) return item.file.type.indexOf("image") === 0;
	if (item.url) return isImageUrl(item.url);
	if (typeof item.content === "string") return item.content.indexOf("data:image") === 0;
	return false;
}
// node_modules/vant/es/uploader/UploaderPreviewItem.mjs
var stdin_default$1 = defineComponent({
	props: {
		name: numericProp,
		item: makeRequiredProp(Object),
		index: Number,
		imageFit: String,
		lazyLoad: Boolean,
		deletable: Boolean,
		reupload: Boolean,
		previewSize: [
			Number,
			String,
			Array
		],
		beforeDelete: Function
	},
	emits: [
		"delete",
		"preview",
		"reupload"
	],
	setup(props, { emit, slots }) {
		// Yields undefined for a status other than "uploading" or "failed", so finished items get
		// no mask.
		const renderMask = () => {
			const { status, message } = props.item;
			if (status === "uploading" || status === "failed") {
				const MaskIcon = status === "failed" ? createVNode(Icon, {
					"name": "close",
					"class": bem("mask-icon")
				}, null) : createVNode(Loading, { "class": bem("loading") }, null);
				const showMessage = isDef(message) && message !== "";
				return createVNode("div", { "class": bem("mask") }, [MaskIcon, showMessage && createVNode("div", { "class": bem("mask-message") }, [message])]);
			}
		};
		// Propagation is stopped because the uploader's onClick lands on this item's root element;
		// without it, deleting would also emit clickPreview or clickReupload.
		const onDelete = (event) => {
			const { name, item, index, beforeDelete } = props;
			event.stopPropagation();
			// The delete event waits for beforeDelete to agree; without an interceptor, done runs
			// at once.
			callInterceptor(beforeDelete, {
				args: [item, {
					name,
					index
				}],
				done: () => emit("delete")
			});
		};
		const onPreview = () => emit("preview");
		const onReupload = () => emit("reupload");
		const renderDeleteIcon = () => {
			if (props.deletable && props.item.status !== "uploading") {
				const slot = slots["preview-delete"];
				return createVNode("div", {
					"role": "button",
					"class": bem("preview-delete", { shadow: !slot }),
					"tabindex": 0,
					"aria-label": t("delete"),
					"onClick": onDelete
				}, [slot ? slot() : createVNode(Icon, {
					"name": "cross",
					"class": bem("preview-delete-icon")
				}, null)]);
			}
		};
		const renderCover = () => {
			if (slots["preview-cover"]) {
				const { index, item } = props;
				// The slot gets the item's own fields next to index, and an index field on the
				// item would win because it is merged last.
				return createVNode("div", { "class": bem("preview-cover") }, [slots["preview-cover"](extend({ index }, item))]);
			}
		};
		const renderPreview = () => {
			const { item, lazyLoad, imageFit, previewSize, reupload } = props;
			// The local objectUrl is preferred over content and url, so a freshly picked image
			// shows without its upload having finished. An array previewSize is read as [width,
			// height]. With reupload set, a click picks a replacement instead of opening the
			// preview.
			if (isImageFile(item)) return createVNode(Image, {
				"fit": imageFit,
				"src": item.objectUrl || item.content || item.url,
				"class": bem("preview-image"),
				"width": Array.isArray(previewSize) ? previewSize[0] : previewSize,
				"height": Array.isArray(previewSize) ? previewSize[1] : previewSize,
				"lazyLoad": lazyLoad,
				"onClick": reupload ? onReupload : onPreview
			}, { default: renderCover });
			return createVNode("div", {
				"class": bem("file"),
				"style": getSizeStyle(props.previewSize)
			}, [
				createVNode(Icon, {
					"class": bem("file-icon"),
					"name": "description"
				}, null),
				createVNode("div", { "class": [bem("file-name"), "van-ellipsis"] }, [item.file ? item.file.name : item.url]),
				renderCover()
			]);
		};
		return () => createVNode("div", { "class": bem("preview") }, [
			renderPreview(),
			renderMask(),
			renderDeleteIcon()
		]);
	}
});
// node_modules/vant/es/uploader/Uploader.mjs
var uploaderProps = {
	name: makeNumericProp(""),
	accept: makeStringProp("image/*"),
	capture: String,
	multiple: Boolean,
	disabled: Boolean,
	readonly: Boolean,
	lazyLoad: Boolean,
	maxCount: makeNumericProp(1e400),
	imageFit: makeStringProp("cover"),
	resultType: makeStringProp("dataUrl"),
	uploadIcon: makeStringProp("photograph"),
	uploadText: String,
	deletable: truthProp,
	reupload: Boolean,
	afterRead: Function,
	showUpload: truthProp,
	modelValue: makeArrayProp(),
	beforeRead: Function,
	beforeDelete: Function,
	previewSize: [
		Number,
		String,
		Array
	],
	previewImage: truthProp,
	previewOptions: Object,
	previewFullImage: truthProp,
	maxSize: {
		type: [
			Number,
			String,
			Function
		],
		default: 1e400
	}
};
var stdin_default = defineComponent({
	name,
	props: uploaderProps,
	emits: [
		"delete",
		"oversize",
		"clickUpload",
		"closePreview",
		"clickPreview",
		"clickReupload",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const inputRef = ref();
		// Object URLs that previewImage has copied into item.url; they are revoked on unmount.
		const urls = [];
		// Position of the entry to replace, or -1 when picked files are to be appended.
		const reuploadIndex = ref(-1);
		// Set just before the input is clicked from code, so onInputClick can tell that click from
		// a user's own.
		const isReuploading = ref(false);
		// Without an argument, index is the list length, the position the next appended item would
		// take.
		const getDetail = (index = props.modelValue.length) => ({
			name: props.name,
			index
		});
		// Clearing the value lets the user pick the same file again; otherwise the browser would
		// see no change and fire no event.
		const resetInput = () => {
			if (inputRef.value) inputRef.value.value = "";
		};
		// Last step of a pick. An array loses just its oversize items, while a single oversize
		// item ends the step. What remains is merged into a copy of the list and then handed to
		// afterRead.
		const onAfterRead = (items) => {
			resetInput();
			if (isOversize(items, props.maxSize)) {
				if (Array.isArray(items)) {
					const result = filterFiles(items, props.maxSize);
					items = result.valid;
					emit("oversize", result.invalid, getDetail());
					if (!items.length) return;
				} else {
					emit("oversize", items, getDetail());
					return;
				}
			}
			// Made reactive before it is emitted, so afterRead can set status or message on the
			// same object and the preview re-renders.
			items = reactive(items);
			if (reuploadIndex.value > -1) {
				const arr = [...props.modelValue];
				// Replaces exactly one entry: index 1 of [a, b, c] with x gives [a, x, c].
				arr.splice(reuploadIndex.value, 1, items);
				emit("update:modelValue", arr);
				reuploadIndex.value = -1;
			} else emit("update:modelValue", [...props.modelValue, ...toArray(items)]);
			if (props.afterRead) props.afterRead(items, getDetail());
		};
		// Builds the entries that onAfterRead merges, keeping the shape of its input: an array
		// gives an array, a single file gives a single entry.
		const readFile = (files) => {
			const { maxCount, modelValue, resultType } = props;
			if (Array.isArray(files)) {
				// With maxCount 5 and 3 entries present, a pick of 4 files is cut to its first 2.
				const remainCount = +maxCount - modelValue.length;
				if (files.length > remainCount) files = files.slice(0, remainCount);
				// Promise.all keeps the input order, so contents[index] belongs to files[index].
				Promise.all(files.map((file) => readFileContent(file, resultType))).then((contents) => {
					const fileList = files.map((file, index) => {
						const result = {
							file,
							status: "",
							message: "",
							objectUrl: URL.createObjectURL(file)
						};
						if (contents[index]) result.content = contents[index];
						return result;
					});
					onAfterRead(fileList);
				});
			} else readFileContent(files, resultType).then((content) => {
				const result = {
					file: files,
					status: "",
					message: "",
					objectUrl: URL.createObjectURL(files)
				};
				if (content) result.content = content;
				onAfterRead(result);
			});
		};
		const onChange = (event) => {
			const { files } = event.target;
			if (props.disabled || !files || !files.length) return;
			// A single pick is passed on bare. Several become a real array, because a FileList has
			// no slice or map.
			const file = files.length === 1 ? files[0] : [].slice.call(files);
			if (props.beforeRead) {
				// A falsy result cancels the pick. A promise may resolve to replacement files, or
				// to nothing to keep the originals, and a rejection only clears the input.
				const response = props.beforeRead(file, getDetail());
				if (!response) {
					resetInput();
					return;
				}
				if (isPromise(response)) {
					response.then((data) => {
						if (data) readFile(data);
						else readFile(file);
					}).catch(resetInput);
					return;
				}
			}
			readFile(file);
		};
		let imagePreview;
		const onClosePreview = () => emit("closePreview");
		const previewImage = (item) => {
			if (props.previewFullImage) {
				const imageFiles = props.modelValue.filter(isImageFile);
				const images = imageFiles.map((item2) => {
					// Local images have no url yet, so their object URL is stored as one for the
					// viewer; failed items are left out of this.
					if (item2.objectUrl && !item2.url && item2.status !== "failed") {
						item2.url = item2.objectUrl;
						urls.push(item2.url);
					}
					return item2.url;
				}).filter(Boolean);
				// previewOptions is merged last and can override images, startPosition and
				// onClose.
				imagePreview = showImagePreview(extend({
					images,
					startPosition: imageFiles.indexOf(item),
					onClose: onClosePreview
				}, props.previewOptions));
			}
		};
		const closeImagePreview = () => {
			if (imagePreview) imagePreview.close();
		};
		// Emits the shortened copy first and the delete event second, with the index the item had
		// before removal.
		const deleteFile = (item, index) => {
			const fileList = props.modelValue.slice(0);
			fileList.splice(index, 1);
			emit("update:modelValue", fileList);
			emit("delete", item, getDetail(index));
		};
		const reuploadFile = (index) => {
			isReuploading.value = true;
			reuploadIndex.value = index;
			// Waits for a render because the input's multiple attribute depends on reuploadIndex;
			// the dialog must open with multiple already off, as one entry is replaced by one
			// file.
			nextTick(() => chooseFile());
		};
		// Runs before the file dialog opens. A click by the user resets reuploadIndex, which drops
		// an index left over from a reupload dialog that was cancelled.
		const onInputClick = () => {
			if (!isReuploading.value) reuploadIndex.value = -1;
			isReuploading.value = false;
		};
		const renderPreviewItem = (item, index) => {
			const needPickData = [
				"imageFit",
				"deletable",
				"reupload",
				"previewSize",
				"beforeDelete"
			];
			// Settings on the item override the uploader's props; the true flag skips undefined
			// ones, so they don't erase the shared value.
			const previewData = extend(pick(props, needPickData), pick(item, needPickData, true));
			return createVNode(stdin_default$1, mergeProps({
				"item": item,
				"index": index,
				"onClick": () => emit(props.reupload ? "clickReupload" : "clickPreview", item, getDetail(index)),
				"onDelete": () => deleteFile(item, index),
				"onPreview": () => previewImage(item),
				"onReupload": () => reuploadFile(index)
			}, pick(props, ["name", "lazyLoad"]), previewData), pick(slots, ["preview-cover", "preview-delete"]));
		};
		const renderPreviewList = () => {
			if (props.previewImage) return props.modelValue.map(renderPreviewItem);
		};
		const onClickUpload = (event) => emit("clickUpload", event);
		// The button is hidden with vShow rather than removed. The input thus stays mounted when
		// the list is full, and reuploadFile can still click it.
		const renderUpload = () => {
			const lessThanMax = props.modelValue.length < +props.maxCount;
			const Input = props.readonly ? null : createVNode("input", {
				"ref": inputRef,
				"type": "file",
				"class": bem("input"),
				"accept": props.accept,
				"capture": props.capture,
				"multiple": props.multiple && reuploadIndex.value === -1,
				"disabled": props.disabled,
				"onChange": onChange,
				"onClick": onInputClick
			}, null);
			if (slots.default) return withDirectives(createVNode("div", {
				"class": bem("input-wrapper"),
				"onClick": onClickUpload
			}, [slots.default(), Input]), [[vShow, lessThanMax]]);
			return withDirectives(createVNode("div", {
				"class": bem("upload", { readonly: props.readonly }),
				"style": getSizeStyle(props.previewSize),
				"onClick": onClickUpload
			}, [
				createVNode(Icon, {
					"name": props.uploadIcon,
					"class": bem("upload-icon")
				}, null),
				props.uploadText && createVNode("span", { "class": bem("upload-text") }, [props.uploadText]),
				Input
			]), [[vShow, props.showUpload && lessThanMax]]);
		};
		const chooseFile = () => {
			if (inputRef.value && !props.disabled) inputRef.value.click();
		};
		onBeforeUnmount(() => {
			urls.forEach((url) => URL.revokeObjectURL(url));
		});
		useExpose({
			chooseFile,
			reuploadFile,
			closeImagePreview
		});
		// Makes the file list the value of a surrounding form field.
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode("div", { "class": bem() }, [createVNode("div", { "class": bem("wrapper", { disabled: props.disabled }) }, [renderPreviewList(), renderUpload()])]);
	}
});
// node_modules/vant/es/uploader/index.mjs
var Uploader = withInstall(stdin_default);
export { Uploader as t };
