/*
 * Shows the phone camera inside a page. Once mounted, the page calls the preview view's exposed
 * `startPreview`, which asks the browser for a video-only stream, keeps it and attaches it to the
 * video element. `stopPreview` undoes this and also runs before the view unmounts. A camera that
 * can't be opened becomes an `error` event and a message under the video.
 */
import { $r as openBlock, Di as normalizeStyle, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Xr as onMounted, bi as ref, jr as createCommentVNode, kr as createBaseVNode, qr as onBeforeUnmount } from "./index-CWuaaheD.js";
// src/platform/webview/LivePusher.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "live-pusher" };
var _hoisted_2 = {
	key: 0,
	class: "live-pusher__tip"
};
// src/platform/webview/LivePusher.vue
var LivePusher_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LivePusher",
	props: {
		url: { default: "" },
		enableCamera: {
			type: Boolean,
			default: true
		},
		muted: {
			type: Boolean,
			default: false
		},
		mode: { default: "SD" },
		autoFocus: {
			type: Boolean,
			default: true
		},
		beauty: { default: 0 },
		whiteness: { default: 0 },
		aspect: { default: "9:16" }
	},
	emits: ["error"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The live-stream pusher view: the phone's camera shown in place, optionally pushed to a stream
		* address. A browser has no stream pusher, so it shows the camera preview only.
		*/
		const props = __props;
		const emit = __emit;
		const video = ref();
		const failed = ref(false);
		// A plain variable, since nothing rendered depends on it. While it is set, `startPreview`
		// returns early instead of asking for the camera again.
		let stream;
		const HEIGHTS = {
			SD: 640,
			HD: 960,
			FHD: 1920
		};
		// "9:16" gives 0.5625. A side that is absent, zero or not a number, as in "9" or "a:b",
		// falls back to that same ratio.
		const ratio = computed(() => {
			const [w, h] = props.aspect.split(":").map(Number);
			return w && h ? w / h : 9 / 16;
		});
		// Both levels are clamped to 0 through 9 before scaling. Whiteness may arrive as a string:
		// "2" gives brightness 1.04, and beauty 1 gives contrast 0.99.
		const look = computed(() => {
			const white = Math.min(9, Math.max(0, Number(props.whiteness) || 0));
			const beauty = Math.min(9, Math.max(0, props.beauty || 0));
			return `brightness(${1 + white * .02}) contrast(${1 - beauty * .01})`;
		});
		/** Starts the camera preview; resolves once it shows, or reports `error` when the camera is refused. */
		async function startPreview() {
			if (!props.enableCamera || stream) return;
			try {
				const media = globalThis.navigator?.mediaDevices;
				// Thrown inside the try, so a browser without camera support ends in the same
				// message and `error` event as a refusal.
				if (!media?.getUserMedia) throw new Error("camera unavailable");
				stream = await media.getUserMedia({
					audio: false,
					video: {
						height: { ideal: HEIGHTS[props.mode] },
						aspectRatio: { ideal: ratio.value }
					}
				});
				if (video.value) {
					video.value.srcObject = stream;
					// A rejected `play` is swallowed, because the camera did open and must not be
					// reported as failed.
					await video.value.play().catch(() => void 0);
				}
				failed.value = false;
			} catch (err) {
				failed.value = true;
				emit("error", err);
			}
		}
		function stopPreview() {
			// Stopping the tracks releases the camera; clearing `stream` lets a later
			// `startPreview` ask for it again.
			stream?.getTracks().forEach((t) => t.stop());
			stream = void 0;
			if (video.value) video.value.srcObject = null;
		}
		onBeforeUnmount(stopPreview);
		__expose({
			startPreview,
			stopPreview
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("video", {
				ref_key: "video",
				ref: video,
				class: "live-pusher__video",
				style: normalizeStyle({ filter: look.value }),
				autoplay: "",
				playsinline: "",
				muted: ""
			}, null, 4), failed.value ? (openBlock(), createElementBlock("p", _hoisted_2, "无法打开摄像头")) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-44558c4e"]]);
// src/modules/system/ocr/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "camera-page",
	"data-testid": "camera-page"
};
// src/modules/system/ocr/index.vue
var ocr_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** The camera page: the phone camera in a live-stream pusher view, previewing as soon as the page is set up. */
		const pusher = ref();
		// Child components mount before their parent, so the `pusher` ref is already filled here.
		onMounted(() => {
			pusher.value?.startPreview();
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(LivePusher_default, {
				ref_key: "pusher",
				ref: pusher,
				url: "",
				"enable-camera": true,
				muted: true,
				mode: "SD",
				"auto-focus": true,
				beauty: 1,
				whiteness: "2",
				aspect: "9:16"
			}, null, 512)]);
		};
	}
}), [["__scopeId", "data-v-0d51bf60"]]);
export { ocr_default as default };
