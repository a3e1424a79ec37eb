/*
 * Shows posts in two columns, balanced by their measured height. PostWaterfall hands its list to
 * WaterfallColumns, which picks the column for an item and gives the item back through a slot,
 * where a PostCard draws it; the card just emits open and like, and the handlers from usePostCards
 * receive the item. Filling is asynchronous: an item is drawn and its pictures are awaited before
 * the heights are read again for the next one. A running number lets a newer layout stop an older
 * one.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, Xr as onMounted, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, si as useModel, ti as renderList, ui as watch, wi as unref, wr as withModifiers, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as formatDate } from "./format-BosafIXy.js";
import { r as postAuditState } from "./status-RiwUZpKZ.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
import { n as usePostCards } from "./use-post-cards-C9pOKsgz.js";
// src/components/community/PostCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "post-card__cover" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "post-card__title" };
var _hoisted_4 = { class: "post-card__foot" };
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "post-card__who" };
var _hoisted_7 = { class: "post-card__name" };
var _hoisted_8 = { class: "post-card__date" };
var _hoisted_9 = ["aria-label", "aria-pressed"];
var _hoisted_10 = { "data-testid": "post-like-count" };
// src/components/community/PostCard.vue
var PostCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PostCard",
	props: {
		info: {},
		showAudit: {
			type: Boolean,
			default: false
		}
	},
	emits: ["open", "like"],
	setup(__props, { emit: __emit }) {
		/** A resident's post in a waterfall: cover, title, author and date, and the like area. */
		const props = __props;
		const emit = __emit;
		// A missing cover becomes an empty string before it is resolved; if the result is empty,
		// the template leaves the picture out.
		const cover = computed(() => resolveUrl(props.info.coverImg ?? ""));
		// The || also catches an empty resolved address, which ?? would let through, so the stock
		// picture is used then too.
		const avatar = computed(() => resolveUrl(props.info.avatar ?? "") || "/assets/boy.1c028501.png");
		// Without showAudit the status is not looked up at all, and the empty text hides the
		// badge.
		const auditTag = computed(() => props.showAudit ? postAuditState(props.info.auditStatus).tag : "");
		return (_ctx, _cache) => {
			// The whole card opens the post. The inner button emits open itself and stops the
			// event, otherwise one tap would emit twice; the like button stops it too, so that a
			// like does not open the post.
			return openBlock(), createElementBlock("div", {
				class: "post-card",
				"data-testid": "post-card",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("open"))
			}, [createBaseVNode("button", {
				type: "button",
				class: "post-card__open",
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("open"), ["stop"]))
			}, [createBaseVNode("span", _hoisted_1$1, [cover.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				src: cover.value,
				alt: ""
			}, null, 8, _hoisted_2)) : createCommentVNode("", true), auditTag.value ? (openBlock(), createElementBlock("span", {
				key: 1,
				class: normalizeClass(["post-card__audit", { "post-card__audit--failed": __props.info.auditStatus === 2 }]),
				"data-testid": "post-audit"
			}, toDisplayString(auditTag.value), 3)) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_3, toDisplayString(__props.info.title), 1)]), createBaseVNode("div", _hoisted_4, [
				createBaseVNode("img", {
					class: "post-card__avatar",
					src: avatar.value,
					alt: ""
				}, null, 8, _hoisted_5),
				createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, toDisplayString(__props.info.userName), 1), createBaseVNode("div", _hoisted_8, toDisplayString(unref(formatDate)(__props.info.createTime)), 1)]),
				createBaseVNode("button", {
					type: "button",
					class: "post-card__like",
					"aria-label": `${__props.info.hasLike ? "取消点赞" : "点赞"} ${__props.info.likeCount ?? 0}`,
					"aria-pressed": !!__props.info.hasLike,
					"data-testid": "post-like",
					onClick: _cache[1] || (_cache[1] = withModifiers(($event) => emit("like"), ["stop"]))
				}, [createVNode(unref(Icon), {
					name: __props.info.hasLike ? "good-job" : "good-job-o",
					class: normalizeClass({ "post-card__liked": __props.info.hasLike })
				}, null, 8, ["name", "class"]), createBaseVNode("span", _hoisted_10, toDisplayString(__props.info.likeCount ?? 0), 1)], 8, _hoisted_9)
			])]);
		};
	}
}), [["__scopeId", "data-v-b5072b87"]]);
// src/components/community/waterfall.ts
/** How the two-column waterfall places its items: each in turn into the column that is shorter at that moment. */
/** 0 for the left column, 1 for the right; the left one wins a tie. */
var shorterColumn = (heights) => heights[1] < heights[0] ? 1 : 0;
/**
* Adds the items one at a time, measuring the columns after each is drawn, so a tall picture
* pushes the next items to the other side.
*/
async function fillColumns(items, columns, measure, drawn, stillCurrent = () => true) {
	for (const item of items) {
		// Checked before an item is placed, so a superseded run adds nothing more after its last
		// wait.
		if (!stillCurrent()) return;
		// Heights of [300, 200] give 1, the right column; [200, 200] give 0, the left. They are
		// read afresh here because the item before may have changed them.
		columns[shorterColumn(measure())].push(item);
		await drawn();
	}
}
// src/components/community/WaterfallColumns.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "waterfall",
	"data-testid": "waterfall"
};
// src/components/community/WaterfallColumns.vue
var WaterfallColumns_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "WaterfallColumns",
	props: /*@__PURE__*/ mergeModels({ gap: { default: 24 } }, {
		"modelValue": { default: () => [] },
		"modelModifiers": {}
	}),
	emits: ["update:modelValue"],
	setup(__props) {
		/**
		* A two-column waterfall: every item goes to the column that is shorter when it arrives. New items
		* at the end of the list are added to the columns as they stand; any other change of the list lays
		* everything out again.
		*/
		const props = __props;
		const list = useModel(__props, "modelValue");
		// The ref is shallow, so pushing into a column would not redraw anything. A redraw needs a
		// new value assigned, which layout does after each item.
		const columns = shallowRef([[], []]);
		const leftEl = ref();
		const rightEl = ref();
		// Half the gap sits on the inner side of either column: a gap of 24 gives 12rpx to the
		// right of the left column and 12rpx to the left of the right one.
		const half = computed(() => cssLength(`${Number(props.gap) / 2}rpx`));
		// The list as last handed to layout, against which the next one is compared. Nothing
		// renders from it, so it need not be reactive.
		let placed = [];
		// Number of the latest layout; a run that holds a lower number stops.
		let pass = 0;
		// A column element that does not exist yet counts as height 0.
		const measure = () => [leftEl.value?.offsetHeight ?? 0, rightEl.value?.offsetHeight ?? 0];
		/** A picture takes its natural height once loaded: wait for the ones still loading (a second at most). */
		function picturesLoaded() {
			// Pictures already complete will send no further load event, so waiting for them would
			// use up the whole time limit.
			const pending = [leftEl.value, rightEl.value].flatMap((el) => Array.from(el?.querySelectorAll("img") ?? [])).filter((img) => !img.complete);
			if (!pending.length) return Promise.resolve();
			const each = pending.map((img) => new Promise((done) => {
				img.addEventListener("load", () => done(), { once: true });
				// A failed picture counts as done too, so it does not hold up the items after it.
				img.addEventListener("error", () => done(), { once: true });
			}));
			// The timer cancels nothing: a picture slower than 1000 ms is measured at the height
			// it has by then and may still grow later.
			return Promise.race([Promise.all(each).then(() => void 0), new Promise((done) => setTimeout(done, 1e3))]);
		}
		async function layout(next) {
			const run = ++pass;
			// Items are compared by identity and position. From [a, b] to [a, b, c] just c is new
			// and the columns stay; from [a, b] to [b, c], or to a shorter list, the columns are
			// emptied and the whole new list is taken as fresh.
			const appended = placed.length <= next.length && placed.every((item, i) => next[i] === item);
			if (!appended) columns.value = [[], []];
			const fresh = appended ? next.slice(placed.length) : [...next];
			placed = [...next];
			// Working copies: fillColumns pushes into these, and the callback below publishes them
			// as new arrays.
			const target = [[...columns.value[0]], [...columns.value[1]]];
			await fillColumns(fresh, target, measure, async () => {
				columns.value = [[...target[0]], [...target[1]]];
				// The new item has to be in the DOM before its pictures can be found and the
				// columns measured, so this wait must come before the one for the pictures.
				await nextTick();
				await picturesLoaded();
			}, () => run === pass);
		}
		// Spreading reads all the elements, so a push into a reactive list triggers this as well
		// as a replaced list does. Fields inside an item are not read here, so changing one of
		// them in place starts no new layout.
		watch(() => [...list.value ?? []], (next) => void layout(next));
		// The watcher skips the initial list, and measuring needs the column elements, so the
		// first layout runs on mounting.
		onMounted(() => void layout([...list.value]));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				ref_key: "leftEl",
				ref: leftEl,
				class: "waterfall__column"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value[0], (item, i) => {
				// The index handed to the slot counts within the column, so 0 can occur on both
				// sides; the column value tells them apart.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "waterfall__item",
					style: normalizeStyle({ marginRight: half.value })
				}, [renderSlot(_ctx.$slots, "default", {
					item,
					index: i,
					column: 0
				}, void 0, true)], 4);
			}), 128))], 512), createBaseVNode("div", {
				ref_key: "rightEl",
				ref: rightEl,
				class: "waterfall__column"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value[1], (item, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "waterfall__item",
					style: normalizeStyle({ marginLeft: half.value })
				}, [renderSlot(_ctx.$slots, "default", {
					item,
					index: i,
					column: 1
				}, void 0, true)], 4);
			}), 128))], 512)]);
		};
	}
}), [["__scopeId", "data-v-828e323a"]]);
// src/components/community/PostWaterfall.vue
var PostWaterfall_default = /*@__PURE__*/ defineComponent({
	__name: "PostWaterfall",
	props: /*@__PURE__*/ mergeModels({ showAudit: {
		type: Boolean,
		default: false
	} }, {
		"list": { default: () => [] },
		"listModifiers": {}
	}),
	emits: ["update:list"],
	setup(__props) {
		/** Residents' posts in two columns, liked in place and brought up to date when the page shows again. */
		const list = useModel(__props, "list");
		const { like, open } = usePostCards();
		return (_ctx, _cache) => {
			// A post flagged isDelete draws no card but is still passed on with the list, so its
			// wrapper keeps its place and the flag alone moves no other post to another column.
			return openBlock(), createBlock(WaterfallColumns_default, {
				modelValue: list.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => list.value = $event),
				class: "post-waterfall"
			}, {
				default: withCtx(({ item }) => [!item.isDelete ? (openBlock(), createBlock(PostCard_default, {
					key: 0,
					info: item,
					"show-audit": __props.showAudit,
					// The card sends no payload with its events; the item is bound here from the
					// slot.
					onOpen: ($event) => unref(open)(item),
					onLike: ($event) => unref(like)(item)
				}, null, 8, [
					"info",
					"show-audit",
					"onOpen",
					"onLike"
				])) : createCommentVNode("", true)]),
				_: 1
			}, 8, ["modelValue"]);
		};
	}
});
export { PostWaterfall_default as t };
