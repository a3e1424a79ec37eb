/*
 * Loads one appointment with its score items and impression tags, lets the member change them when
 * the page was opened for a new evaluation, and saves the result. The composable owns all state
 * and registers the load hook itself, so it must be called during the component's setup; the
 * component only renders what it returns. Loading runs in order: the appointment record first,
 * then the page mode from the query, then, for a new evaluation, the module's score items. Stars
 * and tags change that shared state in place, and saving turns it into the request body before
 * going back.
 */
import { t as Rate } from "./style-DQe6dFRu.js";
import { $r as openBlock, Er as Fragment, Fr as createTextVNode, G as isRecord, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, bt as showLoading, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, pi as withDirectives, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref, xi as shallowRef, yt as hideLoading } from "./index-CWuaaheD.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
import { n as vStarNames } from "./rating-DZAOyp48.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as olderReformApi } from "./older-reform-CcQ9ozXv.js";
// src/modules/old-remold/use-reform-evaluate.ts
/**
* The evaluation of a market appointment: its record, the score items (stored ones, or the module's
* items at 3 stars for a new evaluation), the modification tags, and the body that saves it.
*/
var REFORM_TAGS_DICT = "access_older_tags";
/** Tag values in the backend's framed form (",1,3,"); null when none is chosen. */
var framedTags = (values) => values.length ? `,${values.join(",")},` : null;
/** The values of a framed tag list. */
var tagValues = (tags) => String(tags ?? "").split(",").map((t) => t.trim()).filter(Boolean);
/** The body of `evaluateOldMan`: tags only when chosen, items only when there are any. */
function reformEvaluationBody(instituteBookId, chosen, items) {
	const body = {
		instituteBookId,
		tags: null,
		evaluationItemDOList: []
	};
	// Values "1" and "3" become ",1,3,"; an empty selection gives null, and the `tags` key is then
	// removed from the body instead of being sent as null.
	const tags = framedTags(chosen);
	if (tags) body.tags = tags;
	else delete body.tags;
	// The score sent is `starLevel`, the value the stars edit, not the item's `score`, which keeps
	// what was loaded. With no tags and no items the body holds only `instituteBookId`.
	if (items.length) body.evaluationItemDOList = items.map((i) => ({
		name: i.itemName,
		id: i.id,
		score: i.starLevel
	}));
	else delete body.evaluationItemDOList;
	return body;
}
function useReformEvaluate() {
	const query = ref({});
	// Shallow, because the record is only replaced as a whole; changing a field inside it would
	// not redraw the page.
	const record = shallowRef({});
	const items = ref([]);
	const dictTags = getDictList(REFORM_TAGS_DICT);
	// A reactive set, so adding or deleting a value in place is enough to refresh `tags`.
	const chosen = reactive(/* @__PURE__ */ new Set());
	const loading = ref(false);
	// `editable` and `readOnly` are not opposites: both are false while `hasEvaluate` is undefined
	// or any text other than "true" and "false". The page then shows neither tags nor buttons.
	const editable = computed(() => query.value.hasEvaluate === "false");
	const readOnly = computed(() => query.value.hasEvaluate === "true");
	// Derived from both the dictionary and the selection, with values turned into strings so that
	// they match the strings in `chosen`.
	const tags = computed(() => dictTags.map((t) => ({
		label: String(t.label ?? ""),
		value: String(t.value ?? ""),
		chosen: chosen.has(String(t.value ?? ""))
	})));
	async function load(q) {
		const id = q.instituteBookId ?? "";
		try {
			const res = await olderReformApi.getApplyInfo({ id });
			// An answer that is not a record leaves `record` empty but does not stop the load; the
			// mode below is still set.
			if (isRecord(res.data)) {
				record.value = res.data;
				const stored = Array.isArray(res.data.evaluationDetailDOList) ? res.data.evaluationDetailDOList : [];
				if (stored.length) {
					// A score that is missing or not a number becomes 0 stars, while "4" becomes
					// 4.
					items.value = stored.map((e) => ({
						itemName: e.itemName ?? "",
						id: e.id,
						score: e.score,
						starLevel: Number(e.score) || 0
					}));
					for (const v of tagValues(res.data.tags)) chosen.add(v);
				}
			}
		} catch {
			// Leaving here keeps `hasEvaluate` undefined, so after a failed record call the page
			// offers no tags, no editing and no save button.
			return;
		}
		// The real query is put in place only now, after the record has been handled, which is
		// what turns on editing or the read-only view.
		query.value = q;
		// A page opened for reading is finished here and keeps the stored scores; only a new
		// evaluation goes on to fetch the module's items.
		if (q.hasEvaluate !== "false") return;
		try {
			const res = await instituteApi.getEvaluationPage({
				module: q.module ?? "",
				pageNo: 1,
				pageSize: 100
			});
			const list = Array.isArray(res.data?.list) ? res.data.list : [];
			// Replaces any stored items taken from the record, and each one starts at 3 stars
			// whatever its `score` says. Tags already in `chosen` are kept. If this call fails,
			// the earlier items stay.
			items.value = list.map((e) => ({
				itemName: String(e.name ?? ""),
				id: e.id,
				score: e.score,
				starLevel: 3
			}));
		} catch {}
	}
	function toggle(value) {
		// Also blocks changes before the record has loaded, since `editable` is still false then.
		if (!editable.value) return;
		if (chosen.has(value)) chosen.delete(value);
		else chosen.add(value);
	}
	async function save() {
		if (loading.value) return;
		// The selection is compulsory only when the dictionary offers something to select; with an
		// empty dictionary the body goes out without tags.
		if (dictTags.length && !chosen.size) {
			showToast({
				title: "请选择服务印象",
				icon: "none"
			});
			return;
		}
		// Goes through the dictionary rather than the set, so tags are sent in dictionary order,
		// and chosen values the dictionary lacks are left out. Choosing "3" and then "1" from 1,
		// 2, 3 gives "1", "3".
		const values = dictTags.map((t) => String(t.value ?? "")).filter((v) => chosen.has(v));
		showLoading("提交中");
		loading.value = true;
		try {
			await olderReformApi.evaluateOldMan(reformEvaluationBody(query.value.instituteBookId ?? "", values, items.value));
			// The loading overlay is closed before going back. On failure the page stays open with
			// the stars and tags intact, so the member can save again.
			hideLoading();
			$router.back();
		} catch {
			hideLoading();
		} finally {
			loading.value = false;
		}
	}
	onLoad((q) => {
		// Hides `hasEvaluate` until `load` has the record, while the other query values are
		// available at once. With the query stored unchanged, editing would open before the
		// appointment is known.
		query.value = {
			...q,
			hasEvaluate: void 0
		};
		load(q);
	});
	return {
		query,
		record,
		items,
		tags,
		editable,
		readOnly,
		loading,
		toggle,
		save
	};
}
// src/modules/old-remold/evaluate.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "reform-evaluate",
	"data-testid": "reform-evaluate-page"
};
var _hoisted_2 = { class: "reform-evaluate__card" };
var _hoisted_3 = { class: "reform-evaluate__row" };
var _hoisted_4 = { class: "reform-evaluate__value" };
var _hoisted_5 = { class: "reform-evaluate__row" };
var _hoisted_6 = { class: "reform-evaluate__value" };
var _hoisted_7 = { class: "reform-evaluate__label" };
var _hoisted_8 = { class: "reform-evaluate__tags" };
/**
 * Only these two props are compared when a tag button updates; text and class are covered by the
 * patch flag 11 (1 + 2 + 8).
 */
var _hoisted_9 = ["aria-pressed", "onClick"];
var _hoisted_10 = {
	key: 0,
	class: "reform-evaluate__buttons"
};
// src/modules/old-remold/evaluate.vue
var evaluate_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "evaluate",
	setup(__props) {
		/** 预约评价: the evaluation of a market appointment, editable when opened with `hasEvaluate` "false". */
		const { record, items, tags, editable, readOnly, loading, toggle, save } = useReformEvaluate();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "预约评价",
					fixed: "",
					placeholder: ""
				}),
				createBaseVNode("div", _hoisted_2, [
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "reform-evaluate__title" }, " 预约评价 ", -1)),
					createBaseVNode("div", _hoisted_3, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "reform-evaluate__label" }, "预约方案", -1)), createBaseVNode("span", _hoisted_4, toDisplayString(unref(record).serviceProvidersProgrammeDo?.name ?? ""), 1)]),
					createBaseVNode("div", _hoisted_5, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "reform-evaluate__label" }, "预约时间", -1)), createBaseVNode("span", _hoisted_6, toDisplayString(unref(record).reservationTime ? unref(formatDateBy)(unref(record).reservationTime, "YYYY-MM-DD") : ""), 1)]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(items), (item, i) => {
						// Falls back to the list position for an item without an id, so that such
						// rows still get distinct keys among themselves.
						return openBlock(), createElementBlock("div", {
							key: String(item.id ?? i),
							class: "reform-evaluate__row",
							"data-testid": "reform-evaluate-item"
						}, [createBaseVNode("span", _hoisted_7, toDisplayString(item.itemName), 1), withDirectives(createVNode(unref(Rate), {
							modelValue: item.starLevel,
							"onUpdate:modelValue": ($event) => item.starLevel = $event,
							count: 5,
							readonly: !unref(editable),
							icon: "star",
							"void-icon": "star",
							color: "var(--color-price)",
							"void-color": "rgba(221, 221, 221, 1)"
						}, null, 8, [
							"modelValue",
							"onUpdate:modelValue",
							"readonly"
						]), [[unref(vStarNames), item.itemName]])]);
					}), 128)),
					unref(editable) || unref(readOnly) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "reform-evaluate__label reform-evaluate__label--block" }, "服务印象", -1)), createBaseVNode("div", _hoisted_8, [unref(editable) ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(unref(tags), (tag) => {
						// Tags are real buttons with a pressed state only while editing.
						return openBlock(), createElementBlock("button", {
							key: tag.value,
							type: "button",
							class: normalizeClass(["reform-evaluate__tag tap-area", { "reform-evaluate__tag--on": tag.chosen }]),
							"aria-pressed": tag.chosen,
							"data-testid": "reform-evaluate-tag",
							onClick: ($event) => unref(toggle)(tag.value)
						}, toDisplayString(tag.label), 11, _hoisted_9);
					}), 128)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(unref(tags), (tag) => {
						// The read-only view draws the same tags as plain spans with no click
						// handler, the stored ones highlighted through `tag.chosen`.
						return openBlock(), createElementBlock("span", {
							key: tag.value,
							class: normalizeClass(["reform-evaluate__tag", { "reform-evaluate__tag--on": tag.chosen }]),
							"data-testid": "reform-evaluate-tag"
						}, toDisplayString(tag.label), 3);
					}), 128))])], 64)) : createCommentVNode("", true)
				]),
				unref(editable) ? (openBlock(), createElementBlock("div", _hoisted_10, [createVNode(MainButton_default, {
					ghost: "",
					block: false,
					class: "reform-evaluate__button",
					"data-testid": "reform-evaluate-cancel",
					onClick: _cache[0] || (_cache[0] = ($event) => unref($router).back())
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode(" 取消 ", -1)])]),
					_: 1
				}), createVNode(MainButton_default, {
					block: false,
					class: "reform-evaluate__button",
					loading: unref(loading),
					"data-testid": "reform-evaluate-save",
					onClick: unref(save)
				}, {
					default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode(" 保存 ", -1)])]),
					_: 1
				}, 8, ["loading", "onClick"])])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-3d7b79b4"]]);
export { evaluate_default as default };
