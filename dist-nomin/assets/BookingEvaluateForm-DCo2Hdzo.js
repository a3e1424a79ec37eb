/*
 * Drives and renders the evaluation page of a tour or visit booking, either for giving a new
 * evaluation or for viewing a stored one. `load` fetches the booking first, fills rows and tags
 * from it, and then replaces the rows with the module's score items if the page is editable. Stars
 * and tags are changed in place on these rows and tags, and `save` builds the request body from
 * them. The string flag `hasEvaluate` from the route decides between the two modes.
 */
import { t as Rate } from "./style-DQe6dFRu.js";
import { $r as openBlock, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, bt as showLoading, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mi as getCurrentScope, pi as withDirectives, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef, yt as hideLoading } from "./index-CWuaaheD.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as vStarNames } from "./rating-DZAOyp48.js";
import { t as bookingTime } from "./booking-rules-BDmogLse.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { o as splitTags, r as liveTags } from "./engine-RqxrPWsr.js";
// src/modules/institutions/use-booking-evaluate.ts
/**
* The booking evaluation pages: the booking with its stored evaluation, the module's score items
* for a new one, the impression tags, and the save.
*/
/** The save call's body: tags and score rows only when there are any. */
function bookingEvaluateBody(instituteBookId, rows, tagIds) {
	const body = { instituteBookId };
	// Commas are put around the whole list, so "3,5" is sent as ",3,5," and each id has a comma on
	// both sides.
	if (tagIds) body.tags = "," + tagIds + ",";
	// The save call uses other names than the rows: `itemName` becomes `name`, and `starLevel`,
	// the value the user edits, becomes `score`. The row's own `score` is not sent.
	if (rows.length) body.evaluationItemDOList = rows.map((row) => ({
		name: row.itemName,
		id: row.id,
		score: row.starLevel
	}));
	return body;
}
function useBookingEvaluate(kind) {
	// Captured during setup because the current scope is no longer available after an await, and
	// `load` calls `liveTags` after one.
	const scope = getCurrentScope();
	const booking = ref({});
	const hasEvaluate = ref();
	const rows = ref([]);
	// Only replacing the array is tracked by this ref. The chips and `tagIds` follow a toggle only
	// if the tag objects are reactive themselves, so keep that in mind when filling the list from
	// another source.
	const tagList = shallowRef([]);
	const loading = ref(false);
	const dict = kind === "TOUR" ? "access_institution_tags" : "visiting_book_tags";
	// Only the exact string "false" allows editing. A missing flag makes the page read-only, just
	// as "true" does.
	const editable = computed(() => hasEvaluate.value === "false");
	// Joins the values of the selected tags: with 3 and 5 selected the result is "3,5", and with
	// none it is an empty string, which `save` treats as no choice.
	const tagIds = computed(() => tagList.value.filter((tag) => tag.userSelect).map((tag) => tag.value).join(","));
	async function load(query) {
		// The route values are shown until the record arrives and remain in place if the request
		// fails.
		booking.value = { ...query };
		hasEvaluate.value = query.hasEvaluate;
		const id = query.instituteBookId ?? "";
		let record;
		try {
			const res = await (kind === "TOUR" ? instituteApi.getEvaluateDetail({ id }) : instituteApi.getInstituteVisitBook({ id }));
			// A reply without a record takes the same path as a failed request: tags with nothing
			// preselected, and no score rows.
			if (!isRecord(res.data)) throw new Error("no booking");
			record = res.data;
		} catch {
			tagList.value = liveTags(dict, [], scope);
			return;
		} finally {
			// Runs on success and also after the return in the catch, so no loading indicator
			// stays on the screen.
			hideLoading();
		}
		const stored = Array.isArray(record.evaluationDetailDOList) ? record.evaluationDetailDOList : [];
		// A stored score may be a string or missing: "4" gives 4 stars, null gives 0. The original
		// value is kept in `score` beside the editable `starLevel`.
		rows.value = stored.map((row) => ({
			itemName: String(row.itemName ?? ""),
			id: row.id,
			score: row.score,
			starLevel: Number(row.score) || 0
		}));
		tagList.value = liveTags(dict, splitTags(record.tags), scope);
		// The record replaces the route values completely, so the flag and the booking id from the
		// route are put back. Without them the page would lose its mode and `save` its id.
		booking.value = {
			...record,
			hasEvaluate: query.hasEvaluate,
			instituteBookId: id
		};
		// A read-only page stops here and keeps the stored scores; going on would replace them
		// with fresh items.
		if (!editable.value) return;
		try {
			const res = await instituteApi.getEvaluationPage({ module: query.module ?? "" });
			const items = Array.isArray(res.data?.list) ? res.data.list : [];
			// New items start at 3 stars, so the user can save without touching them. An empty
			// list or a failed request leaves the rows from the record in place.
			if (items.length) rows.value = items.map((item) => ({
				itemName: String(item.name ?? ""),
				id: item.id,
				score: item.score,
				starLevel: 3
			}));
		} catch {}
	}
	onLoad((query) => void load(query));
	function toggle(tag) {
		// Changes the tag in place; outside editing mode the call does nothing, whatever the
		// button's own state.
		if (editable.value) tag.userSelect = !tag.userSelect;
	}
	async function save() {
		// Ignores a second tap while a save is running, so one evaluation is not sent twice.
		if (loading.value) return;
		// At least one tag is required, but only if there are tags to choose from; otherwise a
		// page without tags could never be saved.
		if (tagList.value.length && !tagIds.value) {
			showToast({
				title: "请选择服务印象",
				icon: "none"
			});
			return;
		}
		showLoading("提交中");
		loading.value = true;
		try {
			const body = bookingEvaluateBody(booking.value.instituteBookId ?? booking.value.id, rows.value, tagIds.value);
			await (kind === "TOUR" ? instituteApi.evealMyRecord(body) : instituteApi.evealVisitMyRecord(body));
			// Leaves the page only after the save succeeded. On failure the stars and tags stay as
			// chosen, and the cleanup below unlocks the button for another try.
			$router.back();
		} catch {} finally {
			hideLoading();
			loading.value = false;
		}
	}
	return {
		booking,
		hasEvaluate,
		rows,
		tagList,
		loading,
		editable,
		toggle,
		save,
		cancel: () => $router.back()
	};
}
// src/modules/institutions/components/BookingEvaluateForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "booking-evaluate",
	"data-testid": "booking-evaluate-page"
};
var _hoisted_2 = { class: "booking-evaluate__card" };
var _hoisted_3 = { class: "booking-evaluate__row" };
var _hoisted_4 = { "data-testid": "booking-evaluate-name" };
var _hoisted_5 = { class: "booking-evaluate__label" };
var _hoisted_6 = { class: "booking-evaluate__label" };
var _hoisted_7 = { class: "booking-evaluate__tags" };
var _hoisted_8 = [
	"aria-pressed",
	"disabled",
	"onClick"
];
var _hoisted_9 = {
	key: 0,
	class: "booking-evaluate__seat"
};
var _hoisted_10 = {
	key: 1,
	class: "booking-evaluate__buttons"
};
/**
 * Filled and empty stars use the same icon, so these two colours are the only visible difference
 * between them.
 */
var STAR_ON = "var(--color-price)";
var STAR_OFF = "rgba(221, 221, 221, 1)";
// src/modules/institutions/components/BookingEvaluateForm.vue
var BookingEvaluateForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BookingEvaluateForm",
	props: { kind: {} },
	setup(__props) {
		/** The screen of both booking evaluation pages: the booking, its stars and impressions, "取消" and "保存". */
		const props = __props;
		const { booking, hasEvaluate, rows, tagList, loading, editable, toggle, save, cancel } = useBookingEvaluate(props.kind);
		// The label "预约时间" means different things: for a tour it is when the booking was created,
		// for a visit it is the booked time span. A tour shows its span in a second row.
		const timeRows = computed(() => {
			const b = booking.value;
			if (props.kind === "TOUR") return [["预约时间", b.createTime ? formatDateTime(Number(b.createTime)) : ""], ["看房时间", bookingTime(b.bookLiveStartTime, b.bookLiveEndTime, "YYYY-M-D HH:mm")]];
			return [["预约时间", bookingTime(b.visiteStartTime, b.visiteEndTime, "YYYY-M-D HH:mm")]];
		});
		// Without a definite flag from the route the impressions stay hidden, even if tags were
		// loaded.
		const chipsShown = computed(() => hasEvaluate.value === "true" || hasEvaluate.value === "false");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "预约评价",
					fixed: "",
					"status-bar": ""
				}),
				createBaseVNode("div", _hoisted_2, [
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "booking-evaluate__title" }, "预约评价", -1)),
					createBaseVNode("div", _hoisted_3, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "booking-evaluate__label" }, "预约机构", -1)), createBaseVNode("span", _hoisted_4, toDisplayString(unref(booking).instituteName), 1)]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(timeRows.value, ([label, value]) => {
						return openBlock(), createElementBlock("div", {
							key: label,
							class: "booking-evaluate__row"
						}, [createBaseVNode("span", _hoisted_5, toDisplayString(label), 1), createBaseVNode("span", null, toDisplayString(value), 1)]);
					}), 128)),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row, i) => {
						// Moving the stars writes straight into `row.starLevel`, which the save
						// body reads later. The index is used as key only when a row has no id.
						return openBlock(), createElementBlock("div", {
							key: String(row.id ?? i),
							class: "booking-evaluate__row booking-evaluate__row--score",
							"data-testid": "booking-evaluate-score"
						}, [createBaseVNode("span", _hoisted_6, toDisplayString(row.itemName), 1), withDirectives(createVNode(unref(Rate), {
							modelValue: row.starLevel,
							"onUpdate:modelValue": ($event) => row.starLevel = $event,
							count: 5,
							icon: "star",
							"void-icon": "star",
							color: STAR_ON,
							"void-color": STAR_OFF,
							gutter: 0,
							disabled: unref(hasEvaluate) === "true"
						}, null, 8, [
							"modelValue",
							"onUpdate:modelValue",
							"disabled"
						]), [[unref(vStarNames), row.itemName]])]);
					}), 128)),
					chipsShown.value && unref(tagList).length ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "booking-evaluate__label booking-evaluate__impressions" }, "服务印象", -1)), createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tagList), (tag) => {
						// The pressed state and the highlight come from the same `userSelect`
						// field, so what is announced and what is seen cannot differ.
						return openBlock(), createElementBlock("button", {
							key: String(tag.value),
							type: "button",
							class: normalizeClass(["booking-evaluate__tag", { "is-on": tag.userSelect }]),
							"aria-pressed": tag.userSelect,
							disabled: !unref(editable),
							"data-testid": "booking-evaluate-tag",
							onClick: ($event) => unref(toggle)(tag)
						}, toDisplayString(tag.label), 11, _hoisted_8);
					}), 128))])], 64)) : createCommentVNode("", true)
				]),
				unref(editable) ? (openBlock(), createElementBlock("div", _hoisted_9)) : createCommentVNode("", true),
				unref(editable) ? (openBlock(), createElementBlock("div", _hoisted_10, [createVNode(MainButton_default, {
					ghost: "",
					round: "",
					size: "large",
					"data-testid": "booking-evaluate-cancel",
					onClick: unref(cancel)
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("取消", -1)])]),
					_: 1
				}, 8, ["onClick"]), createVNode(MainButton_default, {
					round: "",
					size: "large",
					loading: unref(loading),
					"data-testid": "booking-evaluate-save",
					onClick: unref(save)
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("保存", -1)])]),
					_: 1
				}, 8, ["loading", "onClick"])])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-807ae095"]]);
export { BookingEvaluateForm_default as t };
