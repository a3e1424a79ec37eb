/*
 * Lists the content of one kind, chosen by the page's type parameter, and opens the detail page
 * when an entry is tapped. On load the type goes into a ref and into the loader's search fields;
 * after the next tick the loader is started by hand and hands its rows back for the template. The
 * type then picks the layout: SHOWCASE gives picture tiles, other recognised kinds give rows with
 * an icon or a cover. The loader sits outside that choice and is mounted for every type.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as silverActionApi } from "./cultural-life-MgdkMbQQ.js";
import { a as shortDate, n as coverOrPlaceholder } from "./sign-status-BFk6EDmx.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { c as SilverBar_default, i as isSilverType, o as silverLabel, t as SILVER_DETAIL } from "./silver-types-Bh-VxW8p.js";
import { t as SilverHeader_default } from "./SilverHeader-DHFOFp-p.js";
// src/modules/culturalLife/silverAction/list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "silver-list",
	"data-testid": "silver-list-page"
};
var _hoisted_2 = {
	key: 1,
	class: "silver-list__grid"
};
/**
 * Lists the click handler as a changing prop, because each render creates a new closure over its
 * row; the row buttons have a list of their own for the same reason.
 */
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "silver-list__title" };
var _hoisted_6 = { class: "silver-list__meta" };
var _hoisted_7 = {
	key: 2,
	class: "silver-list__rows"
};
var _hoisted_8 = ["onClick"];
var _hoisted_9 = ["src"];
var _hoisted_10 = {
	key: 1,
	class: "silver-list__icon",
	"aria-hidden": "true"
};
var _hoisted_11 = { class: "silver-list__main" };
var _hoisted_12 = { class: "silver-list__title" };
var _hoisted_13 = { class: "silver-list__meta" };
var _hoisted_14 = { class: "silver-list__title" };
var _hoisted_15 = {
	key: 0,
	class: "silver-list__meta"
};
var _hoisted_16 = { class: "silver-list__meta" };
// src/modules/culturalLife/silverAction/list.vue
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "list",
	setup(__props) {
		/** 银龄内容: the content of one kind, drawn as that kind's rows; an unknown kind draws nothing. */
		const type = ref("NEWS");
		// Stays empty until the page loads. The loader has immediate set to false, so that its
		// first init can come after contentType has been filled in.
		const filter = ref({});
		const rows = ref([]);
		const loader = ref();
		const label = computed(() => silverLabel(type.value));
		onLoad((query) => {
			// An empty type falls back to NEWS just as a missing one does.
			type.value = query.type || "NEWS";
			// Takes the value after the fallback, so the request and the layout agree on the kind:
			// a page opened without a type asks for contentType "NEWS".
			filter.value = { contentType: type.value };
			// The new filter reaches the loader as a prop with the next render, so init has to
			// wait for it. A rejected init is swallowed here, with no message from this page.
			nextTick(() => loader.value?.init().catch(() => void 0));
		});
		// Hands over the id alone, so the detail page gets none of the row's other fields from
		// here.
		const open = (row) => $router.go(SILVER_DETAIL, { id: row.id });
		// The placeholder is chosen first, so a row without a cover has its substitute address
		// resolved in the same way as a real one.
		const picture = (url) => resolveUrl(coverOrPlaceholder(url));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(SilverBar_default, { title: label.value }, null, 8, ["title"]),
				unref(isSilverType)(type.value) ? (openBlock(), createBlock(SilverHeader_default, {
					key: 0,
					heading: label.value
				}, null, 8, ["heading"])) : createCommentVNode("", true),
				type.value === "SHOWCASE" ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// An id of 0 is kept, because the position in the list is used for null or
					// undefined alone. Turning the key into a string makes 7 and "7" the same key.
					return openBlock(), createElementBlock("button", {
						key: String(row.id ?? i),
						type: "button",
						class: "silver-list__tile",
						"data-testid": "silver-list-row",
						onClick: ($event) => open(row)
					}, [
						createBaseVNode("img", {
							class: "silver-list__tile-cover",
							src: picture(row.coverUrl),
							alt: ""
						}, null, 8, _hoisted_4),
						createBaseVNode("span", _hoisted_5, toDisplayString(row.title), 1),
						createBaseVNode("span", _hoisted_6, toDisplayString(row.communityName) + " " + toDisplayString(unref(shortDate)(row.publishTime)), 1)
					], 8, _hoisted_3);
				}), 128))])) : unref(isSilverType)(type.value) ? (openBlock(), createElementBlock("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// Two forms share this button. VOLUNTEER_STORY shows a cover, then name and
					// title joined as in "A：B", then the summary. The other kinds show a "文" mark,
					// the title and the short publish date, and POLICY puts the source name
					// between those two. A new recognised kind gets this second form unless a
					// branch is added.
					return openBlock(), createElementBlock("button", {
						key: String(row.id ?? i),
						type: "button",
						class: "silver-list__row",
						"data-testid": "silver-list-row",
						// Created per entry rather than cached, since a cached handler would keep
						// opening the first row it was made for.
						onClick: ($event) => open(row)
					}, [type.value === "VOLUNTEER_STORY" ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "silver-list__cover",
						src: picture(row.coverUrl),
						alt: ""
					}, null, 8, _hoisted_9)) : (openBlock(), createElementBlock("span", _hoisted_10, "文")), createBaseVNode("span", _hoisted_11, [type.value === "VOLUNTEER_STORY" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_12, toDisplayString(row.volunteerName) + "：" + toDisplayString(row.title), 1), createBaseVNode("span", _hoisted_13, toDisplayString(row.summary), 1)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
						createBaseVNode("span", _hoisted_14, toDisplayString(row.title), 1),
						type.value === "POLICY" ? (openBlock(), createElementBlock("span", _hoisted_15, toDisplayString(row.sourceName), 1)) : createCommentVNode("", true),
						createBaseVNode("span", _hoisted_16, toDisplayString(unref(shortDate)(row.publishTime)), 1)
					], 64))])], 8, _hoisted_8);
				}), 128))])) : createCommentVNode("", true),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: unref(silverActionApi).silverContentPage,
					"search-info": filter.value,
					immediate: false,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-3783d35e"]]);
export { list_default as default };
