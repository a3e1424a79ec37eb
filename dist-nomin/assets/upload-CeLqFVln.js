import { Bt as Icon, Ct as ky, Gn as truthProp, Gr as nextTick, Hn as makeRequiredProp, Ht as useExpose, In as useRect, Ir as createVNode, It as useTouch, Jn as inBrowser, Kn as extend, Mt as mountComponent, Nn as useEventListener, Nt as usePopupState, On as raf, Or as computed, Pt as Popup, Rr as defineComponent, St as showToast, Un as makeStringProp, Vn as makeNumericProp, Wn as numericProp, Wr as mergeProps, Xr as onMounted, at as openLoading, bi as ref, bn as windowHeight, gn as preventDefault, it as closeLoading, nn as HAPTICS_FEEDBACK, nr as pick, on as clamp, ot as apiBaseUrl, qt as callInterceptor, rn as createNamespace, ui as watch, vi as reactive, xn as windowWidth, zn as makeArrayProp, zt as Loading } from "./index-CWuaaheD.js";
import { t as Image$1 } from "./image-C69SYdWL.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
// node_modules/vant/es/image-preview/ImagePreviewItem.mjs
var getDistance = (touches) => Math.sqrt((touches[0].clientX - touches[1].clientX) ** 2 + (touches[0].clientY - touches[1].clientY) ** 2);
var getCenter = (touches) => ({
	x: (touches[0].clientX + touches[1].clientX) / 2,
	y: (touches[0].clientY + touches[1].clientY) / 2
});
var bem$1 = createNamespace("image-preview")[1];
var longImageRatio = 2.6;
var imagePreviewItemProps = {
	src: String,
	show: Boolean,
	active: Number,
	minZoom: makeRequiredProp(numericProp),
	maxZoom: makeRequiredProp(numericProp),
	rootWidth: makeRequiredProp(Number),
	rootHeight: makeRequiredProp(Number),
	disableZoom: Boolean,
	doubleScale: Boolean,
	closeOnClickImage: Boolean,
	closeOnClickOverlay: Boolean,
	vertical: Boolean
};
var stdin_default$1 = defineComponent({
	props: imagePreviewItemProps,
	emits: [
		"scale",
		"close",
		"longPress"
	],
	setup(props, { emit, slots }) {
		const state = reactive({
			scale: 1,
			moveX: 0,
			moveY: 0,
			moving: false,
			zooming: false,
			initializing: false,
			imageRatio: 0
		});
		const touch = useTouch();
		const imageRef = ref();
		const swipeItem = ref();
		const vertical = ref(false);
		const isLongImage = ref(false);
		let initialMoveY = 0;
		const imageStyle = computed(() => {
			const { scale, moveX, moveY, moving, zooming, initializing } = state;
			const style = { transitionDuration: zooming || moving || initializing ? "0s" : ".3s" };
			if (scale !== 1 || isLongImage.value) style.transform = `matrix(${scale}, 0, 0, ${scale}, ${moveX}, ${moveY})`;
			return style;
		});
		const maxMoveX = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayWidth = vertical.value ? rootHeight / state.imageRatio : rootWidth;
				return Math.max(0, (state.scale * displayWidth - rootWidth) / 2);
			}
			return 0;
		});
		const maxMoveY = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayHeight = vertical.value ? rootHeight : rootWidth * state.imageRatio;
				return Math.max(0, (state.scale * displayHeight - rootHeight) / 2);
			}
			return 0;
		});
		const setScale = (scale, center) => {
			var _a;
			scale = clamp(scale, +props.minZoom, +props.maxZoom + 1);
			if (scale !== state.scale) {
				const ratio = scale / state.scale;
				state.scale = scale;
				if (center) {
					const imageRect = useRect((_a = imageRef.value) == null ? void 0 : _a.$el);
					const origin = {
						x: imageRect.width * .5,
						y: imageRect.height * .5
					};
					const moveX = state.moveX - (center.x - imageRect.left - origin.x) * (ratio - 1);
					const moveY = state.moveY - (center.y - imageRect.top - origin.y) * (ratio - 1);
					state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
					state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
				} else {
					state.moveX = 0;
					state.moveY = isLongImage.value ? initialMoveY : 0;
				}
				emit("scale", {
					scale,
					index: props.active
				});
			}
		};
		const resetScale = () => {
			setScale(1);
		};
		const toggleScale = () => {
			const scale = state.scale > 1 ? 1 : 2;
			setScale(scale, scale === 2 || isLongImage.value ? {
				x: touch.startX.value,
				y: touch.startY.value
			} : void 0);
		};
		let fingerNum;
		let startMoveX;
		let startMoveY;
		let startScale;
		let startDistance;
		let lastCenter;
		let doubleTapTimer;
		let touchStartTime;
		let isImageMoved = false;
		const onTouchStart = (event) => {
			const { touches } = event;
			fingerNum = touches.length;
			if (fingerNum === 2 && props.disableZoom) return;
			const { offsetX } = touch;
			touch.start(event);
			startMoveX = state.moveX;
			startMoveY = state.moveY;
			touchStartTime = Date.now();
			isImageMoved = false;
			state.moving = fingerNum === 1 && (state.scale !== 1 || isLongImage.value);
			state.zooming = fingerNum === 2 && !offsetX.value;
			if (state.zooming) {
				startScale = state.scale;
				startDistance = getDistance(touches);
			}
		};
		const onTouchMove = (event) => {
			const { touches } = event;
			touch.move(event);
			if (state.moving) {
				const { deltaX, deltaY } = touch;
				const moveX = deltaX.value + startMoveX;
				const moveY = deltaY.value + startMoveY;
				if ((props.vertical ? touch.isVertical() && Math.abs(moveY) > maxMoveY.value : touch.isHorizontal() && Math.abs(moveX) > maxMoveX.value) && !isImageMoved) {
					state.moving = false;
					return;
				}
				isImageMoved = true;
				preventDefault(event, true);
				state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
				state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
			}
			if (state.zooming) {
				preventDefault(event, true);
				if (touches.length === 2) {
					const distance = getDistance(touches);
					const scale = startScale * distance / startDistance;
					lastCenter = getCenter(touches);
					setScale(scale, lastCenter);
				}
			}
		};
		const checkClose = (event) => {
			var _a;
			const swipeItemEl = (_a = swipeItem.value) == null ? void 0 : _a.$el;
			if (!swipeItemEl) return;
			const imageEl = swipeItemEl.firstElementChild;
			const isClickOverlay = event.target === swipeItemEl;
			const isClickImage = imageEl == null ? void 0 : imageEl.contains(event.target);
			if (!props.closeOnClickImage && isClickImage) return;
			if (!props.closeOnClickOverlay && isClickOverlay) return;
			emit("close");
		};
		const checkTap = (event) => {
			if (fingerNum > 1) return;
			const deltaTime = Date.now() - touchStartTime;
			const TAP_TIME = 250;
			if (touch.isTap.value) {
				if (deltaTime < TAP_TIME) {
					if (props.doubleScale) {
						if (doubleTapTimer) {
							clearTimeout(doubleTapTimer);
							doubleTapTimer = null;
							toggleScale();
						} else doubleTapTimer = setTimeout(() => {
							checkClose(event);
							doubleTapTimer = null;
						}, TAP_TIME);
					} else checkClose(event);
				} else if (deltaTime > 500) emit("longPress");
			}
		};
		const onTouchEnd = (event) => {
			let stopPropagation = false;
			if (state.moving || state.zooming) {
				stopPropagation = true;
				if (state.moving && startMoveX === state.moveX && startMoveY === state.moveY) stopPropagation = false;
				if (!event.touches.length) {
					if (state.zooming) {
						state.moveX = clamp(state.moveX, -maxMoveX.value, maxMoveX.value);
						state.moveY = clamp(state.moveY, -maxMoveY.value, maxMoveY.value);
						state.zooming = false;
					}
					state.moving = false;
					startMoveX = 0;
					startMoveY = 0;
					startScale = 1;
					if (state.scale < 1) resetScale();
					const maxZoom = +props.maxZoom;
					if (state.scale > maxZoom) setScale(maxZoom, lastCenter);
				}
			}
			preventDefault(event, stopPropagation);
			checkTap(event);
			touch.reset();
		};
		const resize = () => {
			const { rootWidth, rootHeight } = props;
			const rootRatio = rootHeight / rootWidth;
			const { imageRatio } = state;
			vertical.value = state.imageRatio > rootRatio && imageRatio < longImageRatio;
			isLongImage.value = state.imageRatio > rootRatio && imageRatio >= longImageRatio;
			if (isLongImage.value) {
				initialMoveY = (imageRatio * rootWidth - rootHeight) / 2;
				state.moveY = initialMoveY;
				state.initializing = true;
				raf(() => {
					state.initializing = false;
				});
			}
			resetScale();
		};
		const onLoad = (event) => {
			const { naturalWidth, naturalHeight } = event.target;
			state.imageRatio = naturalHeight / naturalWidth;
			resize();
		};
		watch(() => props.active, resetScale);
		watch(() => props.show, (value) => {
			if (!value) resetScale();
		});
		watch(() => [props.rootWidth, props.rootHeight], resize);
		useEventListener("touchmove", onTouchMove, { target: computed(() => {
			var _a;
			return (_a = swipeItem.value) == null ? void 0 : _a.$el;
		}) });
		useExpose({ resetScale });
		return () => {
			const imageSlots = { loading: () => createVNode(Loading, { "type": "spinner" }, null) };
			return createVNode(SwipeItem, {
				"ref": swipeItem,
				"class": bem$1("swipe-item"),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, { default: () => [slots.image ? createVNode("div", { "class": bem$1("image-wrap") }, [slots.image({
				src: props.src,
				onLoad,
				style: imageStyle.value
			})]) : createVNode(Image$1, {
				"ref": imageRef,
				"src": props.src,
				"fit": "contain",
				"class": bem$1("image", { vertical: vertical.value }),
				"style": imageStyle.value,
				"onLoad": onLoad
			}, imageSlots)] });
		};
	}
});
// node_modules/vant/es/image-preview/ImagePreview.mjs
var [name, bem] = createNamespace("image-preview");
var popupProps = [
	"show",
	"teleport",
	"transition",
	"overlayStyle",
	"closeOnPopstate"
];
var imagePreviewProps = {
	show: Boolean,
	loop: truthProp,
	images: makeArrayProp(),
	minZoom: makeNumericProp(1 / 3),
	maxZoom: makeNumericProp(3),
	overlay: truthProp,
	vertical: Boolean,
	closeable: Boolean,
	showIndex: truthProp,
	className: null,
	closeIcon: makeStringProp("clear"),
	transition: String,
	beforeClose: Function,
	doubleScale: truthProp,
	overlayClass: null,
	overlayStyle: Object,
	swipeDuration: makeNumericProp(300),
	startPosition: makeNumericProp(0),
	showIndicators: Boolean,
	closeOnPopstate: truthProp,
	closeOnClickImage: truthProp,
	closeOnClickOverlay: truthProp,
	closeIconPosition: makeStringProp("top-right"),
	teleport: [String, Object]
};
var stdin_default = defineComponent({
	name,
	props: imagePreviewProps,
	emits: [
		"scale",
		"close",
		"closed",
		"change",
		"longPress",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const activedPreviewItemRef = ref();
		const state = reactive({
			active: 0,
			rootWidth: 0,
			rootHeight: 0,
			disableZoom: false
		});
		const resize = () => {
			if (swipeRef.value) {
				const rect = useRect(swipeRef.value.$el);
				state.rootWidth = rect.width;
				state.rootHeight = rect.height;
				swipeRef.value.resize();
			}
		};
		const emitScale = (args) => emit("scale", args);
		const updateShow = (show) => emit("update:show", show);
		const emitClose = () => {
			callInterceptor(props.beforeClose, {
				args: [state.active],
				done: () => updateShow(false)
			});
		};
		const setActive = (active) => {
			if (active !== state.active) {
				state.active = active;
				emit("change", active);
			}
		};
		const renderIndex = () => {
			if (props.showIndex) return createVNode("div", { "class": bem("index") }, [slots.index ? slots.index({ index: state.active }) : `${state.active + 1} / ${props.images.length}`]);
		};
		const renderCover = () => {
			if (slots.cover) return createVNode("div", { "class": bem("cover") }, [slots.cover()]);
		};
		const onDragStart = () => {
			state.disableZoom = true;
		};
		const onDragEnd = () => {
			state.disableZoom = false;
		};
		const renderImages = () => createVNode(Swipe, {
			"ref": swipeRef,
			"lazyRender": true,
			"loop": props.loop,
			"class": bem("swipe"),
			"vertical": props.vertical,
			"duration": props.swipeDuration,
			"initialSwipe": props.startPosition,
			"showIndicators": props.showIndicators,
			"indicatorColor": "white",
			"onChange": setActive,
			"onDragEnd": onDragEnd,
			"onDragStart": onDragStart
		}, { default: () => [props.images.map((image, index) => createVNode(stdin_default$1, {
			"ref": (item) => {
				if (index === state.active) activedPreviewItemRef.value = item;
			},
			"src": image,
			"show": props.show,
			"active": state.active,
			"maxZoom": props.maxZoom,
			"minZoom": props.minZoom,
			"rootWidth": state.rootWidth,
			"rootHeight": state.rootHeight,
			"disableZoom": state.disableZoom,
			"doubleScale": props.doubleScale,
			"closeOnClickImage": props.closeOnClickImage,
			"closeOnClickOverlay": props.closeOnClickOverlay,
			"vertical": props.vertical,
			"onScale": emitScale,
			"onClose": emitClose,
			"onLongPress": () => emit("longPress", { index })
		}, { image: slots.image }))] });
		const renderClose = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"name": props.closeIcon,
				"class": [bem("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"onClick": emitClose
			}, null);
		};
		const onClosed = () => emit("closed");
		const prev = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.prev();
		};
		const next = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.next();
		};
		const swipeTo = (index, options) => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.swipeTo(index, options);
		};
		useExpose({
			resetScale: () => {
				var _a;
				(_a = activedPreviewItemRef.value) == null || _a.resetScale();
			},
			swipeTo,
			prev,
			next
		});
		onMounted(resize);
		watch([windowWidth, windowHeight], resize);
		watch(() => props.startPosition, (value) => setActive(+value));
		watch(() => props.show, (value) => {
			const { images, startPosition } = props;
			if (value) {
				setActive(+startPosition);
				nextTick(() => {
					resize();
					swipeTo(+startPosition, { immediate: true });
				});
			} else emit("close", {
				index: state.active,
				url: images[state.active]
			});
		});
		return () => createVNode(Popup, mergeProps({
			"class": [bem(), props.className],
			"overlayClass": [bem("overlay"), props.overlayClass],
			"onClosed": onClosed,
			"onUpdate:show": updateShow
		}, pick(props, popupProps)), { default: () => [
			renderClose(),
			renderImages(),
			renderIndex(),
			renderCover()
		] });
	}
});
// node_modules/vant/es/image-preview/function-call.mjs
var instance;
var defaultConfig = {
	loop: true,
	images: [],
	maxZoom: 3,
	minZoom: 1 / 3,
	onScale: void 0,
	onClose: void 0,
	onChange: void 0,
	vertical: false,
	teleport: "body",
	className: "",
	showIndex: true,
	closeable: false,
	closeIcon: "clear",
	transition: void 0,
	beforeClose: void 0,
	doubleScale: true,
	overlayStyle: void 0,
	overlayClass: void 0,
	startPosition: 0,
	swipeDuration: 300,
	showIndicators: false,
	closeOnPopstate: true,
	closeOnClickOverlay: true,
	closeIconPosition: "top-right"
};
function initInstance() {
	({instance} = mountComponent({ setup() {
		const { state, toggle } = usePopupState();
		const onClosed = () => {
			state.images = [];
		};
		return () => createVNode(stdin_default, mergeProps(state, {
			"onClosed": onClosed,
			"onUpdate:show": toggle
		}), null);
	} }));
}
var showImagePreview = (options, startPosition = 0) => {
	if (!inBrowser) return;
	if (!instance) initInstance();
	options = Array.isArray(options) ? {
		images: options,
		startPosition
	} : options;
	instance.open(extend({}, defaultConfig, options));
	return instance;
};
// src/components/form/upload.ts
/**
* Sending pictures and videos to the file service, and the two small picture helpers around it:
* compression on a canvas before an upload and the full-screen preview.
*
* The upload is the one backend call that does not go through `request`: the file service wants
* exactly the headers Accept and "tenant-id", none of the app's usual ones (no access token, no
* terminal headers), so the form is posted with a plain call to the API host.
*/
var UPLOAD_PATH = "/infra/file/upload";
var UPLOAD_FAILED = "上传失败";
var localFiles = /* @__PURE__ */ new Map();
/** Makes a chosen file readable by its local address; returns that address. */
function rememberLocalFile(blob, url = URL.createObjectURL(blob)) {
	localFiles.set(url, blob);
	return url;
}
/** Lets go of a chosen file once it is no longer to be uploaded. */
function forgetLocalFile(url) {
	localFiles.delete(url);
}
var IMAGE_LOAD_TIMEOUT = 1e4;
function loadImage(src) {
	return new Promise((resolve, reject) => {
		const img = new Image();
		const timer = setTimeout(() => reject(/* @__PURE__ */ new Error("图片读取超时")), IMAGE_LOAD_TIMEOUT);
		img.onload = () => {
			clearTimeout(timer);
			resolve(img);
		};
		img.onerror = () => {
			clearTimeout(timer);
			reject(/* @__PURE__ */ new Error("图片读取失败"));
		};
		img.src = src;
	});
}
/**
* Re-encodes a picture as JPEG on a canvas. Resolves with the compressed file's local address;
* rejects when the picture cannot be read or the canvas cannot encode it.
*/
async function compressImage(options) {
	const canvas = document.createElement("canvas");
	const ctx = canvas.getContext("2d");
	if (!ctx) throw new Error("无法压缩图片");
	const img = await loadImage(options.src);
	const width = img.naturalWidth || img.width;
	const height = img.naturalHeight || img.height;
	if (!width || !height) throw new Error("图片读取失败");
	canvas.width = width;
	canvas.height = height;
	ctx.fillStyle = "#ffffff";
	ctx.fillRect(0, 0, width, height);
	ctx.drawImage(img, 0, 0, width, height);
	const quality = Math.min(100, Math.max(1, options.quality ?? 80)) / 100;
	const blob = await new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", quality));
	if (!blob) throw new Error("无法压缩图片");
	return { tempFilePath: rememberLocalFile(blob) };
}
var EXTENSIONS = {
	"image/jpeg": "jpg",
	"image/png": "png",
	"image/gif": "gif",
	"image/webp": "webp",
	"video/mp4": "mp4",
	"video/quicktime": "mov",
	"video/webm": "webm",
	"application/pdf": "pdf"
};
/** A name for the form part: the file service keeps the extension. */
function fileNameOf(blob, kind) {
	if (blob instanceof File && blob.name) return blob.name;
	return `upload.${EXTENSIONS[blob.type] ?? (kind === "VIDEO" ? "mp4" : "jpg")}`;
}
/** The bytes behind a local address the pickers or the compression gave. */
async function readLocalFile(path) {
	const known = localFiles.get(path);
	if (known) return known;
	const res = await fetch(path);
	if (!res.ok) throw new Error("文件读取失败");
	return res.blob();
}
function parseReply(body) {
	if (body && typeof body === "object") return body;
	if (typeof body !== "string") return void 0;
	try {
		const parsed = JSON.parse(body);
		return parsed && typeof parsed === "object" ? parsed : void 0;
	} catch {
		return;
	}
}
/**
* Uploads one local file. Pictures (any kind but "VIDEO") are compressed first, or sent as they are
* when that fails. The loading overlay shows "上传中" while the upload runs. Resolves with the reply;
* rejects with "上传失败" (toast shown) when the service refuses or answers something unreadable,
* with the reply's `msg` (toast shown) when it flags an error, and with false when the file never
* reached it.
*/
async function uploadFile(path, kind) {
	let source = path;
	if (kind !== "VIDEO" && kind !== "PDF") try {
		source = (await compressImage({ src: path })).tempFilePath;
	} catch {}
	openLoading("上传中");
	let body;
	try {
		const blob = await readLocalFile(source);
		const form = new FormData();
		form.append("file", blob, fileNameOf(blob, kind));
		body = await (await ky.post(apiBaseUrl() + UPLOAD_PATH, {
			body: form,
			headers: {
				Accept: "*/*",
				"tenant-id": "1"
			},
			throwHttpErrors: false,
			retry: 0,
			timeout: false
		})).text();
	} catch {
		throw false;
	} finally {
		if (source !== path) {
			forgetLocalFile(source);
			URL.revokeObjectURL(source);
		}
		closeLoading();
	}
	const reply = parseReply(body);
	if (!reply || reply.code !== 0) {
		showToast({
			title: UPLOAD_FAILED,
			icon: "none"
		});
		throw UPLOAD_FAILED;
	}
	if (reply.error === 1) {
		showToast({
			title: reply.msg,
			icon: "none"
		});
		throw reply.msg;
	}
	return reply;
}
/** Opens the full-screen preview of `urls`; nothing happens without any. */
function previewImages(options) {
	const o = {
		current: 1,
		showmenu: false,
		...options
	};
	const urls = (o.urls ?? []).filter((url) => typeof url === "string" && url !== "");
	if (!urls.length) return;
	const index = typeof o.current === "string" ? urls.indexOf(o.current) : o.current;
	const startPosition = Number.isInteger(index) && index >= 0 && index < urls.length ? index : 0;
	const rest = {};
	for (const [key, value] of Object.entries(options)) if (![
		"urls",
		"current",
		"showmenu"
	].includes(key)) rest[key] = value;
	showImagePreview({
		images: urls,
		startPosition,
		closeable: true,
		...rest
	});
}
/** The length of a video file in seconds, read from its metadata; undefined when it cannot be read. */
function readMediaDuration(url) {
	return new Promise((resolve) => {
		if (typeof document === "undefined") return resolve(void 0);
		const video = document.createElement("video");
		let done = false;
		const finish = (value) => {
			if (done) return;
			done = true;
			clearTimeout(timer);
			video.removeAttribute("src");
			resolve(value);
		};
		const timer = setTimeout(() => finish(void 0), 5e3);
		video.preload = "metadata";
		video.onloadedmetadata = () => finish(Number.isFinite(video.duration) ? video.duration : void 0);
		video.onerror = () => finish(void 0);
		video.src = url;
	});
}
export { readMediaDuration as a, showImagePreview as c, readLocalFile as i, forgetLocalFile as n, rememberLocalFile as o, previewImages as r, uploadFile as s, compressImage as t };
