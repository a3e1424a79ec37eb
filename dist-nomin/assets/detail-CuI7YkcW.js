/*
 * Shows one video lesson with its source, area, play count and publish date. The query id loads
 * the lesson, and a video address in it brings the player into the page. Taps on the button over
 * the video and the video's own events both write one playing flag, which decides the button shown
 * and whether native controls appear.
 */
import { $r as openBlock, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, _i as onScopeDispose, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, lr as onHide, ur as onLoad, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as classroomApi, t as PLAY_ICON } from "./classroom-B8-CH98a.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
/**
 * Takes the ref of the video element rather than the element, because setup calls this before
 * anything is mounted.
 */
function useLessonPlayer(video) {
	const playing = ref(false);
	let timer;
	function apply() {
		const el = video.value;
		if (!el) return;
		// Browsers may refuse playback by rejecting the promise from play(), and resetting the
		// flag then brings the play button back. The optional call allows for a play() that
		// returns nothing.
		if (playing.value) el.play()?.catch(() => playing.value = false);
		else el.pause();
	}
	function tap() {
		// Each tap restarts the 200 ms wait, so taps at 0 and 150 ms give one toggle, at 350 ms.
		clearTimeout(timer);
		timer = setTimeout(() => {
			timer = void 0;
			// The flag must flip before apply(), which reads it to choose between play and pause.
			playing.value = !playing.value;
			apply();
		}, 200);
	}
	// These follow changes the element has already made, for instance through its native controls,
	// so they set the flag without calling apply().
	const onPlay = () => playing.value = true;
	const onPause = () => playing.value = false;
	// Stops a waiting tap from toggling playback after the page's scope has ended.
	onScopeDispose(() => clearTimeout(timer));
	return {
		playing,
		tap,
		onPlay,
		onPause
	};
}
// src/modules/classroom/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "lesson",
	"data-testid": "classroom-detail-page"
};
var _hoisted_2 = {
	key: 0,
	class: "lesson__player"
};
var _hoisted_3 = [
	"src",
	"poster",
	"controls"
];
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "lesson__body" };
var _hoisted_6 = {
	class: "lesson__title",
	"data-testid": "lesson-title"
};
var _hoisted_7 = { class: "lesson__line" };
var _hoisted_8 = { class: "lesson__line" };
var _hoisted_9 = { class: "lesson__line" };
var _hoisted_10 = { class: "lesson__line" };
// src/modules/classroom/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		/** 适老改造课堂详情: one video lesson, played by taps on its cover, with its texts below. */
		const lesson = shallowRef({});
		const video = ref();
		const { playing, tap, onPlay, onPause } = useLessonPlayer(video);
		const published = computed(() => lesson.value.publishTime ? formatDateBy(lesson.value.publishTime, "YYYY-MM-DD") : "");
		onLoad((query) => {
			classroomApi.getClassroomDetail({ id: query.id ?? "" }).then((res) => {
				// Anything but a record is dropped, so lesson keeps its initial empty object and
				// the template can read its fields without a null check.
				if (isRecord(res.data)) lesson.value = res.data;
			}).catch(() => void 0);
		});
		// Pausing a running video fires its pause event, which clears playing through onPause.
		// Without a video address there is no element, hence the optional call.
		onHide(() => video.value?.pause());
		return (_ctx, _cache) => {
			// An empty poster result becomes undefined, which leaves the attribute out. The ended
			// event shares onPause, so the play button returns when the video finishes.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "适老改造课堂",
					fixed: "",
					placeholder: ""
				}),
				lesson.value.videoUrl ? (openBlock(), createElementBlock("div", _hoisted_2, [createBaseVNode("video", {
					ref_key: "video",
					ref: video,
					class: "lesson__video",
					src: unref(resolveUrl)(lesson.value.videoUrl),
					poster: unref(resolveUrl)(lesson.value.coverImage) || void 0,
					controls: unref(playing),
					playsinline: "",
					preload: "metadata",
					"data-testid": "lesson-video",
					onPlay: _cache[0] || (_cache[0] = (...args) => unref(onPlay) && unref(onPlay)(...args)),
					onPause: _cache[1] || (_cache[1] = (...args) => unref(onPause) && unref(onPause)(...args)),
					onEnded: _cache[2] || (_cache[2] = (...args) => unref(onPause) && unref(onPause)(...args))
				}, null, 40, _hoisted_3), !unref(playing) ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "lesson__cover",
					"aria-label": "播放",
					"data-testid": "lesson-cover",
					onClick: _cache[3] || (_cache[3] = (...args) => unref(tap) && unref(tap)(...args))
				}, [createBaseVNode("img", {
					class: "lesson__play",
					src: unref(PLAY_ICON),
					alt: ""
				}, null, 8, _hoisted_4)])) : (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "lesson__cover lesson__cover--clear",
					"aria-label": "暂停",
					"data-testid": "lesson-cover",
					onClick: _cache[4] || (_cache[4] = (...args) => unref(tap) && unref(tap)(...args))
				}))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5, [
					createBaseVNode("div", _hoisted_6, toDisplayString(lesson.value.title), 1),
					createBaseVNode("div", _hoisted_7, "来源：" + toDisplayString(lesson.value.source), 1),
					createBaseVNode("div", _hoisted_8, "区域：" + toDisplayString(lesson.value.areaName), 1),
					createBaseVNode("div", _hoisted_9, "播放次数：" + toDisplayString(lesson.value.playbackCount ?? 0) + "次", 1),
					createBaseVNode("div", _hoisted_10, "发布时间：" + toDisplayString(published.value), 1)
				])
			]);
		};
	}
}), [["__scopeId", "data-v-8302aef5"]]);
export { detail_default as default };
