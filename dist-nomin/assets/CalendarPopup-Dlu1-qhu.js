/*
 * Turns a tour product into dated departures and lets the user pick from them in a bottom-sheet
 * calendar. datesOfSpu builds the entries, monthCells lays them over one month as grid cells, and
 * a tap runs through onCell into selectDate for a single date or pickRange for a span. The picks
 * live in refs inside the component and leave it as emitted events, while the parent decides
 * through modelValue whether the sheet is shown. Days are looked up and compared as YYYY-MM-DD
 * text, so that form has to be kept throughout. A day counts as open for picking from tomorrow on,
 * a rule kept in isAfterToday.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, pi as withDirectives, ti as renderList, ui as watch, wi as unref, xr as vModelText } from "./index-CWuaaheD.js";
import "./style-DcCVas96.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
// src/modules/travel/travel-dates.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * Indexed by the day() value of dayjs, which is 0 for Sunday, so the list must start with 周日.
 */
var WEEKDAYS = [
	"周日",
	"周一",
	"周二",
	"周三",
	"周四",
	"周五",
	"周六"
];
/**
 * Reducing both sides of a comparison to local midnight makes the time of day irrelevant: 23:59
 * today still counts as today.
 */
var midnightSeconds = (d) => d.startOf("day").unix();
/** True when the date's local midnight lies after today's; an unreadable date never does. */
function isAfterToday(date, now = (0, import_dayjs_min.default)()) {
	// This has to come before parsing, because dayjs(undefined) yields the present moment instead
	// of an invalid date.
	if (!date) return false;
	const d = (0, import_dayjs_min.default)(date);
	return d.isValid() && midnightSeconds(d) > midnightSeconds(now);
}
/**
 * A price of 0 counts as a price; undefined, null and the empty string do not, nor does a missing
 * entry.
 */
var hasPrice = (entry) => entry?.price !== void 0 && entry?.price !== null && entry.price !== "";
/** "MM月DD日" */
var monthDayText = (date) => (0, import_dayjs_min.default)(date).format("MM月DD日");
/** A copy sorted by date, earliest first; unreadable dates keep their places at the end. */
function sortByDate(dates) {
	// 1e400 overflows to Infinity, which puts unreadable dates last. Two of them subtract to NaN,
	// which sort treats as equal, so their order among themselves is unchanged.
	const at = (e) => (0, import_dayjs_min.default)(e.date).isValid() ? (0, import_dayjs_min.default)(e.date).valueOf() : 1e400;
	// The spread makes the copy; sort works in place and would otherwise reorder the caller's
	// array, which may be a component prop.
	return [...dates].sort((a, b) => at(a) - at(b));
}
/**
 * Builds one calendar entry, deriving the short date and the weekday from the date text, which is
 * itself stored unchanged. For 2025-05-10 that gives "05-10" and 周六.
 */
function entryOf(date, price, skuId) {
	const d = (0, import_dayjs_min.default)(date);
	const entry = {
		date,
		displayDate: d.format("MM-DD"),
		day: WEEKDAYS[d.day()],
		price
	};
	// The key is left out entirely when there is no SKU, so later checks against undefined also
	// hold for entries made from availableDates.
	if (skuId !== void 0) entry.skuId = skuId;
	return entry;
}
/**
 * Takes the first property with that name and gives undefined when the SKU has no property list or
 * no such property.
 */
var dateOfSku = (sku) => sku.properties?.find((p) => p.propertyName === "日期")?.valueName;
/**
* The departures of a tour: one per SKU whose "日期" property reads as a date, sorted by date; a
* product without SKUs may list `availableDates` instead (a date without a price takes the
* product's). A product whose SKUs name no date has no departures.
*/
function datesOfSpu(spu) {
	const skus = Array.isArray(spu.skus) ? spu.skus : [];
	// A non-empty SKU list settles the source: even if none of its SKUs yields a date,
	// availableDates is not consulted.
	if (skus.length) {
		const entries = [];
		for (const sku of skus) {
			const date = dateOfSku(sku);
			// A missing price becomes null, while a null id becomes undefined so that entryOf
			// omits skuId.
			if (typeof date === "string" && date && (0, import_dayjs_min.default)(date).isValid()) entries.push(entryOf(date, sku.price ?? null, sku.id ?? void 0));
		}
		return sortByDate(entries);
	}
	const available = spu.availableDates;
	// The order of the product's list is kept here; firstBookable and the popup sort for
	// themselves. Items whose date is not text are dropped.
	if (Array.isArray(available)) return available.filter((a) => typeof a?.date === "string").map((a) => entryOf(a.date, a.price ?? spu.price ?? null));
	return [];
}
/** The first bookable entry in date order: after today and, for the strip, with a price. */
function firstBookable(dates, needPrice, now = (0, import_dayjs_min.default)()) {
	// Sorting first is what makes find return the earliest match. The same now serves the whole
	// search, and undefined comes back when nothing qualifies.
	return sortByDate(dates).find((e) => isAfterToday(e.date, now) && (!needPrice || hasPrice(e)));
}
/** The `count` days from tomorrow on, as the custom-trip form's calendar offers them. */
function daysFromTomorrow(count, now = (0, import_dayjs_min.default)()) {
	return Array.from({ length: count }, (_x, i) => {
		// The index starts at 0, so one is added to skip today: with now on 30 May, the first two
		// days are 31 May and 1 June.
		const d = now.add(i + 1, "day");
		return {
			date: d.format("YYYY-MM-DD"),
			displayDate: d.format("MM-DD"),
			day: WEEKDAYS[d.day()]
		};
	});
}
// src/modules/travel/components/calendar.ts
/** The price calendar's month tabs, day grid and range picking, apart from the sheet. */
/** The shown month and the next two, each remembering its year (November: 11月, 12月, 1月). */
function monthTabs(now = (0, import_dayjs_min.default)()) {
	return [
		0,
		1,
		2
	].map((i) => {
		// Adding months to a date carries the year along: from December 2025 the tabs are 12 of
		// 2025, then 1 and 2 of 2026. The month() value is zero-based, hence the added one.
		const d = now.startOf("month").add(i, "month");
		return {
			month: d.month() + 1,
			year: d.year(),
			label: `${d.month() + 1}月`
		};
	});
}
/** The year the grid draws a month in: its tab's, or the current year when no tab has it. */
function yearOfMonth(tabs, month, now = (0, import_dayjs_min.default)()) {
	// Matching on the month number alone is unambiguous because three consecutive months never
	// repeat a number.
	return tabs.find((t) => t.month === month)?.year ?? now.year();
}
/**
* One month's cells: a blank for each weekday before the first, then the days. In single mode a
* day is disabled when it is today or earlier or no entry has its date; in range mode only the
* first rule applies.
*/
function monthCells(year, month, dates, rangeMode, now = (0, import_dayjs_min.default)()) {
	// The Date constructor counts months from 0, while the month passed in here counts from 1.
	const first = (0, import_dayjs_min.default)(new Date(year, month - 1, 1));
	// The weekday number of the first equals the count of leading blanks: a month starting on
	// Wednesday gets 3, one starting on Sunday gets none.
	const blanks = first.day();
	// The key is the date text, so an entry is found only when its date is written as YYYY-MM-DD.
	// With duplicate dates the last entry wins.
	const byDate = new Map(dates.map((e) => [e.date, e]));
	const cells = Array.from({ length: blanks }, (_x, i) => ({
		day: 0,
		date: "",
		disabled: true,
		gridColumn: i + 1,
		isEmpty: true
	}));
	for (let day = 1; day <= first.daysInMonth(); day++) {
		// dayjs objects are immutable, so date(day) returns a new object and first stays on the
		// first of the month through the loop.
		const date = first.date(day).format("YYYY-MM-DD");
		const entry = byDate.get(date);
		const past = !isAfterToday(date, now);
		// The column runs from 1 to 7. With 3 blanks, day 1 gives (3 + 0) % 7 + 1 = 4 and day 5
		// gives (3 + 4) % 7 + 1 = 1, the start of the next row.
		const cell = {
			day,
			date,
			price: entry?.price,
			disabled: rangeMode ? past : past || !entry,
			gridColumn: (blanks + day - 1) % 7 + 1,
			isEmpty: false
		};
		if (entry?.skuId !== void 0) cell.skuId = entry.skuId;
		cells.push(cell);
	}
	return cells;
}
/**
* A tap in range mode: the first tap starts a range; the second ends it, swapping the two when it
* lies before the start (the start itself gives a one-day range); a tap on a complete range, or on
* an end without a start, starts a new one.
*/
function pickRange(range, date) {
	// With a start of 2025-05-10, tapping 2025-05-07 gives 05-07 to 05-10, so a completed range
	// has its start no later than its end. A new object is returned and the old range is left
	// untouched.
	if (range.start && !range.end) return (0, import_dayjs_min.default)(date).isBefore((0, import_dayjs_min.default)(range.start), "day") ? {
		start: date,
		end: range.start
	} : {
		start: range.start,
		end: date
	};
	return {
		start: date,
		end: null
	};
}
/** Whole days from start to end, both counted. */
var rangeDays = (start, end) => (0, import_dayjs_min.default)(end).startOf("day").diff((0, import_dayjs_min.default)(start).startOf("day"), "day") + 1;
/**
 * Comparing as text works because YYYY-MM-DD sorts in calendar order. Both ends are excluded;
 * cellClass marks those separately as boundaries.
 */
var inRange = (range, date) => !!range.start && !!range.end && date > range.start && date < range.end;
// src/modules/travel/components/CalendarPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "calendar-popup__head" };
/**
 * The constant attribute objects are kept outside the render function so that every render reuses
 * them. The key in some of them tells alternative blocks apart when one replaces another.
 */
var _hoisted_2 = {
	key: 0,
	class: "calendar-popup__price",
	"data-testid": "calendar-price"
};
var _hoisted_3 = {
	key: 1,
	class: "calendar-popup__title"
};
var _hoisted_4 = {
	key: 0,
	class: "calendar-popup__summary",
	"data-testid": "calendar-summary"
};
var _hoisted_5 = { class: "calendar-popup__sub" };
var _hoisted_6 = {
	key: 1,
	class: "calendar-popup__summary",
	"data-testid": "calendar-range-summary"
};
var _hoisted_7 = { class: "calendar-popup__sub" };
var _hoisted_8 = {
	class: "calendar-popup__tabs",
	role: "tablist"
};
/**
 * Names the bound attributes Vue compares when a tab button updates; another binding on that
 * button would have to be listed here to be refreshed.
 */
var _hoisted_9 = ["aria-selected", "onClick"];
var _hoisted_10 = {
	key: 2,
	class: "calendar-popup__body"
};
var _hoisted_11 = { class: "calendar-popup__week" };
var _hoisted_12 = {
	class: "calendar-popup__grid",
	"data-testid": "calendar-grid"
};
var _hoisted_13 = [
	"tabindex",
	"aria-hidden",
	"aria-disabled",
	"data-date",
	"onClick"
];
var _hoisted_14 = { class: "calendar-popup__day" };
var _hoisted_15 = {
	key: 3,
	class: "calendar-popup__none",
	"data-testid": "calendar-none"
};
var _hoisted_16 = {
	key: 4,
	class: "calendar-popup__foot"
};
var _hoisted_17 = { class: "calendar-popup__quantity" };
var _hoisted_18 = { class: "calendar-popup__stepper" };
var _hoisted_19 = {
	key: 5,
	class: "calendar-popup__foot"
};
// src/modules/travel/components/CalendarPopup.vue
var CalendarPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CalendarPopup",
	props: {
		modelValue: {
			type: Boolean,
			default: false
		},
		dates: { default: () => [] },
		selectedDate: { default: null },
		basePrice: { default: null },
		isRangeMode: {
			type: Boolean,
			default: false
		},
		initialStartDate: { default: null },
		initialEndDate: { default: null }
	},
	emits: [
		"update:modelValue",
		"select",
		"purchase",
		"rangeSelect"
	],
	// The refs must exist before the watchers below, because those are immediate and write to the
	// refs while setup is still running.
	setup(__props, { emit: __emit }) {
		/**
		* A bottom sheet with a three-month calendar. In single mode the member picks one departure
		* date, sees its price, sets a quantity and buys; in range mode the first and the last day of a
		* wished trip. It stays mounted while hidden, so the month, the quantity and the picks survive
		* closing and reopening.
		*/
		const props = __props;
		const emit = __emit;
		const WEEK_HEAD = [
			"日",
			"一",
			"二",
			"三",
			"四",
			"五",
			"六"
		];
		// Worked out once per mount and not reactive, so the three tabs stay as they are for as
		// long as the component lives.
		const tabs = monthTabs();
		// Holds just the month number; the year is looked up from the tabs when the grid is
		// computed.
		const shownMonth = ref(tabs[0].month);
		const quantity = ref(1);
		const selected = ref(null);
		const shownPrice = ref(null);
		const range = ref({
			start: null,
			end: null
		});
		const placeholder = ref("请选择日期");
		// Recomputed when the shown month, the departures or the mode changes. The picks are not
		// part of the cells; cellClass adds them at render time.
		const cells = computed(() => monthCells(yearOfMonth(tabs, shownMonth.value), shownMonth.value, props.dates, props.isRangeMode));
		// A later departure counts whether or not it has a price and whichever month it falls in.
		// Without one, single mode shows a notice in place of the grid.
		const hasBookable = computed(() => props.dates.some((e) => isAfterToday(e.date)));
		const showGrid = computed(() => props.isRangeMode || hasBookable.value);
		// The price of the pick wins over the base price, and a price of 0 is still a price, which
		// is why given is used and not a truthiness test.
		const headPrice = computed(() => given(shownPrice.value) ? shownPrice.value : props.basePrice);
		function given(v) {
			return v !== void 0 && v !== null && v !== "";
		}
		// Inside setup this hides the module-level entryOf: that one builds an entry, this one
		// finds the existing entry for a date, or undefined.
		const entryOf = (date) => props.dates.find((e) => e.date === date);
		// In range mode both ends and the days between them count as selected, with separate
		// classes to style ends and middle. In single mode only the picked date does.
		function cellClass(cell) {
			if (cell.isEmpty) return "is-empty";
			const boundary = props.isRangeMode && (cell.date === range.value.start || cell.date === range.value.end);
			const inside = props.isRangeMode && inRange(range.value, cell.date);
			return {
				"is-disabled": cell.disabled,
				"is-selected": props.isRangeMode ? boundary || inside : cell.date === selected.value,
				"is-boundary": boundary,
				"is-inside": inside
			};
		}
		// The cell is optional because the watcher on dates calls this without one. The entry's
		// own price and SKU are preferred, and the cell's are used when no entry matches.
		function selectDate(date, cell) {
			const entry = entryOf(date);
			const selection = {
				date,
				price: entry ? entry.price : cell?.price,
				day: monthDayText(date)
			};
			const skuId = entry ? entry.skuId : cell?.skuId;
			if (skuId !== void 0) selection.skuId = skuId;
			// The local state is set before the event goes out, so the sheet already shows the new
			// pick when the parent's handler runs.
			selected.value = date;
			shownPrice.value = selection.price;
			emit("select", selection);
		}
		function onCell(cell) {
			if (cell.isEmpty) return;
			// Disabled cells still receive taps, since the button carries aria-disabled and not
			// the disabled attribute; this is what lets the toast explain the refusal.
			if (cell.disabled) {
				showToast({
					title: "该日期不可选",
					duration: 2e3
				});
				return;
			}
			if (!props.isRangeMode) {
				selectDate(cell.date, cell);
				return;
			}
			range.value = pickRange(range.value, cell.date);
			// From the first tap on a start exists, so the gap left in the range line can only be
			// the end date.
			placeholder.value = "请选择结束日期";
		}
		// Follows the parent's choice without emitting select, and a null entry clears the pick.
		// It must stay ahead of the watcher on dates, which picks a default only while nothing is
		// selected.
		watch(() => props.selectedDate, (entry) => {
			if (props.isRangeMode) return;
			selected.value = entry?.date ?? null;
			shownPrice.value = entry && given(entry.price) ? entry.price : props.basePrice;
		}, { immediate: true });
		// Each end is merged in on its own, so a parent may supply just one. An empty value leaves
		// the end already held in place.
		watch(() => [props.initialStartDate, props.initialEndDate], ([start, end]) => {
			if (!props.isRangeMode) return;
			if (start) range.value = {
				...range.value,
				start
			};
			if (end) range.value = {
				...range.value,
				end
			};
		}, { immediate: true });
		// Not a deep watch: it runs when the parent passes a new array, not when the current one
		// is changed in place.
		watch(() => props.dates, (dates) => {
			if (!dates.length) return;
			const first = sortByDate(dates).find((e) => isAfterToday(e.date));
			if (!first) return;
			// The calendar opens on the month of the earliest later departure, in range mode as
			// well.
			shownMonth.value = (0, import_dayjs_min.default)(first.date).month() + 1;
			// An existing pick survives new departures. Otherwise the earliest one is chosen and
			// select is emitted, which can happen during setup, before any tap.
			if (!props.isRangeMode && !selected.value) selectDate(first.date);
		}, { immediate: true });
		const selectedLine = computed(() => selected.value ? `已选："日期：${monthDayText(selected.value)}"、"购买数量：${quantity.value}"` : "");
		const rangeShown = computed(() => !!(range.value.start || range.value.end));
		const rangeLine = computed(() => `已选：${range.value.start ? monthDayText(range.value.start) : "请选择开始日期"} ~ ${range.value.end ? monthDayText(range.value.end) : "请选择结束日期"}`);
		// Shows the raw dates where the line above shows month and day, and puts the placeholder
		// text in for a missing end.
		const rangeDatesLine = computed(() => `已选日期范围：${range.value.start ?? placeholder.value} 至 ${range.value.end ?? placeholder.value}`);
		const rangeComplete = computed(() => !!(range.value.start && range.value.end));
		// Only asks the parent to hide the sheet; it stays open until modelValue changes.
		function close() {
			emit("update:modelValue", false);
		}
		function minus() {
			// The quantity becomes text once the user types in the field, hence the conversion.
			// Unreadable text turns into NaN, which fails the test and is left alone.
			const n = Number(quantity.value);
			if (n > 1) quantity.value = n - 1;
		}
		function plus() {
			// Without the conversion a typed "3" would become "31" and not 4. Unreadable text
			// counts as 0, so the next value is 1.
			quantity.value = (Number(quantity.value) || 0) + 1;
		}
		function buy() {
			// Checked again here because the pick may come from the parent, or midnight may have
			// passed since it was made.
			if (!selected.value || !isAfterToday(selected.value)) {
				showToast("请选择出行日期");
				return;
			}
			const entry = entryOf(selected.value);
			// A pick outlives a change of departures, so it may no longer be among them; such a
			// purchase is refused.
			if (!entry) {
				showToast("所选日期无效");
				return;
			}
			const purchase = {
				date: selected.value,
				price: shownPrice.value,
				quantity: quantity.value
			};
			if (entry.skuId !== void 0) purchase.skuId = entry.skuId;
			emit("purchase", purchase);
			close();
		}
		function confirmRange() {
			const { start, end } = range.value;
			// The button is disabled until both ends are set, and this check keeps the event
			// complete however the function is reached.
			if (!start || !end) {
				showToast("请选择完整的日期范围");
				return;
			}
			// The day count includes both ends: 10 May to 12 May gives 3.
			emit("rangeSelect", {
				startDate: start,
				endDate: end,
				displayRange: `${monthDayText(start)} 至 ${monthDayText(end)}`,
				rangeDays: rangeDays(start, end)
			});
			close();
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.modelValue,
				position: "bottom",
				round: "",
				"safe-area-inset-bottom": "",
				class: "calendar-popup",
				"data-testid": "calendar-popup",
				onClickOverlay: close
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [!__props.isRangeMode ? (openBlock(), createElementBlock("div", _hoisted_2, [headPrice.value !== null && headPrice.value !== void 0 && headPrice.value !== "" ? (openBlock(), createBlock(PriceText_default, {
						key: 0,
						price: headPrice.value,
						size: "maxx"
					}, null, 8, ["price"])) : createCommentVNode("", true)])) : (openBlock(), createElementBlock("div", _hoisted_3, "选择出行日期")), createBaseVNode("button", {
						type: "button",
						class: "calendar-popup__close tap-area",
						"aria-label": "关闭",
						"data-testid": "calendar-close",
						onClick: close
					}, [createVNode(unref(Icon), { name: "cross" })])]),
					!__props.isRangeMode && selected.value ? (openBlock(), createElementBlock("div", _hoisted_4, [createBaseVNode("div", null, toDisplayString(selectedLine.value), 1), createBaseVNode("div", _hoisted_5, "已选日期：" + toDisplayString(selected.value), 1)])) : createCommentVNode("", true),
					__props.isRangeMode && rangeShown.value ? (openBlock(), createElementBlock("div", _hoisted_6, [createBaseVNode("div", null, toDisplayString(rangeLine.value), 1), createBaseVNode("div", _hoisted_7, toDisplayString(rangeDatesLine.value), 1)])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tabs), (tab) => {
						return openBlock(), createElementBlock("button", {
							key: `${tab.year}-${tab.month}`,
							type: "button",
							role: "tab",
							class: normalizeClass(["calendar-popup__tab", { "is-active": tab.month === shownMonth.value }]),
							"aria-selected": tab.month === shownMonth.value,
							"data-testid": "calendar-month-tab",
							// Switching the month changes the grid only; the pick or range is
							// kept, so a range can span two months.
							onClick: ($event) => shownMonth.value = tab.month
						}, toDisplayString(tab.label), 11, _hoisted_9);
					}), 128))]),
					showGrid.value ? (openBlock(), createElementBlock("div", _hoisted_10, [createBaseVNode("div", _hoisted_11, [(openBlock(), createElementBlock(Fragment, null, renderList(WEEK_HEAD, (w, i) => {
						return createBaseVNode("span", {
							key: w,
							class: normalizeClass({ "is-weekend": i === 0 || i === 6 })
						}, toDisplayString(w), 3);
					}), 64))]), createBaseVNode("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(cells.value, (cell, i) => {
						// Blanks have no date, so their key comes from the index. They are also
						// taken out of the tab order and hidden from assistive technology, as they
						// exist only to align the days.
						return openBlock(), createElementBlock("button", {
							key: cell.date || `blank-${i}`,
							type: "button",
							class: normalizeClass(["calendar-popup__cell", cellClass(cell)]),
							style: normalizeStyle({ gridColumn: cell.gridColumn }),
							tabindex: cell.isEmpty ? -1 : 0,
							"aria-hidden": cell.isEmpty || void 0,
							"aria-disabled": cell.disabled || void 0,
							"data-date": cell.date || void 0,
							"data-testid": "calendar-cell",
							onClick: ($event) => onCell(cell)
						}, [!cell.isEmpty ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_14, toDisplayString(cell.day), 1), !__props.isRangeMode && cell.price !== void 0 && cell.price !== null ? (openBlock(), createBlock(PriceText_default, {
							key: 0,
							class: "calendar-popup__cell-price",
							price: cell.price,
							size: "mini",
							"show-unit": false
						}, null, 8, ["price"])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true)], 14, _hoisted_13);
					}), 128))])])) : (openBlock(), createElementBlock("div", _hoisted_15, "暂无可选日期")),
					!__props.isRangeMode ? (openBlock(), createElementBlock("div", _hoisted_16, [createBaseVNode("div", _hoisted_17, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "购买数量", -1)), createBaseVNode("div", _hoisted_18, [
						createBaseVNode("button", {
							type: "button",
							class: normalizeClass(["calendar-popup__step tap-area", { "is-disabled": Number(quantity.value) <= 1 }]),
							"aria-label": "减少",
							"data-testid": "calendar-minus",
							onClick: minus
						}, " - ", 2),
						withDirectives(createBaseVNode("input", {
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => quantity.value = $event),
							class: "calendar-popup__count",
							inputmode: "numeric",
							"aria-label": "购买数量",
							"data-testid": "calendar-quantity"
						}, null, 512), [[vModelText, quantity.value]]),
						createBaseVNode("button", {
							type: "button",
							class: "calendar-popup__step tap-area",
							"aria-label": "增加",
							"data-testid": "calendar-plus",
							onClick: plus
						}, "+")
					])]), createVNode(MainButton_default, {
						round: "",
						"data-testid": "calendar-buy",
						onClick: buy
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("立即购买", -1)])]),
						_: 1
					})])) : (openBlock(), createElementBlock("div", _hoisted_19, [createVNode(MainButton_default, {
						round: "",
						disabled: !rangeComplete.value,
						"data-testid": "calendar-confirm",
						onClick: confirmRange
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("确认选择", -1)])]),
						_: 1
					}, 8, ["disabled"])]))
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-245b82f2"]]);
export { hasPrice as a, firstBookable as i, datesOfSpu as n, isAfterToday as o, daysFromTomorrow as r, CalendarPopup_default as t };
