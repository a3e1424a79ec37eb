/*
 * Shows a searchable, paged list of video lessons, each drawn as a card that opens its detail
 * page. The page holds the search object and the rows, while the paged loader is handed the API
 * call and the search object and passes rows back through its model binding. Searching and pulling
 * to refresh restart the loader, and reaching the bottom asks it for more. The card keeps no state
 * of its own: it derives everything from the row it is given.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as classroomApi, t as PLAY_ICON } from "./classroom-B8-CH98a.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
// src/modules/classroom/components/ClassroomItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "classroom-item__cover" };
var _hoisted_2$1 = ["src"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "classroom-item__body" };
var _hoisted_5 = { class: "classroom-item__title" };
var _hoisted_6 = { class: "classroom-item__line" };
var _hoisted_7 = { class: "classroom-item__line" };
var _hoisted_8 = { class: "classroom-item__line" };
var _hoisted_9 = { class: "classroom-item__line" };
// src/modules/classroom/components/ClassroomItem.vue
var ClassroomItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClassroomItem",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/** One video lesson of the classroom: cover with the play mark, title, source, area, plays and date; a tap opens it. */
		const props = __props;
		// Computed rather than read once, so a card that receives another row refreshes its
		// picture. When the result is empty, the template leaves the image out and still draws the
		// play mark.
		const cover = computed(() => resolveUrl(props.info.coverImage));
		// A missing or zero publish time gives an empty string instead of being passed to the
		// formatter, so the date line then shows just its caption.
		const published = computed(() => props.info.publishTime ? formatDateBy(props.info.publishTime, "YYYY-MM-DD") : "");
		// Hands over the id alone, not the row, as the route parameter.
		const open = () => $router.go("/modules/classroom/detail", { id: props.info.id });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "classroom-item",
				"data-testid": "classroom-item",
				onClick: open
			}, [createBaseVNode("span", _hoisted_1$1, [cover.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "classroom-item__picture",
				src: cover.value,
				alt: ""
			}, null, 8, _hoisted_2$1)) : createCommentVNode("", true), createBaseVNode("img", {
				class: "classroom-item__play",
				src: unref(PLAY_ICON),
				alt: ""
			}, null, 8, _hoisted_3)]), createBaseVNode("span", _hoisted_4, [
				createBaseVNode("span", _hoisted_5, toDisplayString(__props.info.title), 1),
				createBaseVNode("span", _hoisted_6, "来源：" + toDisplayString(__props.info.source), 1),
				createBaseVNode("span", _hoisted_7, "区域：" + toDisplayString(__props.info.areaName), 1),
				createBaseVNode("span", _hoisted_8, "播放次数：" + toDisplayString(__props.info.playbackCount ?? 0) + "次", 1),
				createBaseVNode("span", _hoisted_9, "发布时间：" + toDisplayString(published.value), 1)
			])]);
		};
	}
}), [["__scopeId", "data-v-bfe1ad56"]]);
// src/modules/classroom/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "classroom",
	"data-testid": "classroom-page"
};
var _hoisted_2 = { class: "classroom__rows" };
// src/modules/classroom/index.vue
var classroom_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 适老改造课堂: the video lessons of home modification, searched by title. */
		const searchInfo = ref({
			title: "",
			type: ""
		});
		// Written by the loader's update event and read by the list below; nothing else in this
		// component fills it.
		const rows = ref([]);
		// Filled through the template ref once the loader is mounted, and undefined before that.
		const loader = ref();
		// The optional chain skips the whole expression, catch included, while the loader is not
		// mounted. The empty catch keeps a failed load from surfacing as an unhandled rejection,
		// and void drops the promise because the event handlers have no use for it.
		const reload = () => void loader.value?.init().catch(() => void 0);
		// Continues from the loader's current position, where reload starts over through init;
		// failures are swallowed in the same way.
		const more = () => void loader.value?.getList().catch(() => void 0);
		return (_ctx, _cache) => {
			// Typing changes the title inside the same search object and does not call the loader
			// from here; the search event does that through reload. The update handlers are kept
			// in _cache so that children get the same function on each render.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "适老改造课堂" }),
				createVNode(SearchBar_default, {
					modelValue: searchInfo.value.title,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => searchInfo.value.title = $event),
					"placeholder-str": "请输入课堂标题",
					onSearch: reload
				}, null, 8, ["modelValue"]),
				createVNode(RefreshScrollView_default, {
					class: "classroom__scroll",
					tabindex: "0",
					onRefresherrefresh: reload,
					onScrolltolower: more
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
						// The index stands in as the key for a row whose id is null or undefined.
						// An id of 0 is kept, since ?? does not treat it as missing.
						return openBlock(), createBlock(ClassroomItem_default, {
							key: row.id ?? i,
							info: row
						}, null, 8, ["info"]);
					}), 128))]), createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
						api: unref(classroomApi).getClassroomPage,
						"search-info": searchInfo.value,
						"show-empty": ""
					}, null, 8, [
						"modelValue",
						"api",
						"search-info"
					])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-0ebb66f0"]]);
export { classroom_default as default };
