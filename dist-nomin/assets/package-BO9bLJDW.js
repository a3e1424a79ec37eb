/*
 * Shows a meal-package page on sample data, preceded by the vant Calendar that the page opens to
 * pick a leave date. In the calendar, a parent component owns the selection and the list of
 * months, month components work out the type of each day, and day cells report clicks back up to
 * the parent, which updates the selection and may confirm it. On the page, one moment taken at
 * setup dates the sample packages, the usage calendar and the simulated actions. Those actions
 * change the reactive package objects in place, and the cards, records and calendar redraw from
 * them. A single popup serves four of the five card actions, and its type doubles as its open
 * state.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Bn as makeNumberProp, Bt as Icon, Di as normalizeStyle, Dn as onMountedOrActivated, Er as Fragment, Fr as createTextVNode, Gn as truthProp, Hn as makeRequiredProp, Ht as useExpose, In as useRect, Ir as createVNode, Kt as withInstall, Mr as createElementBlock, On as raf, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rn as useToggle, Rr as defineComponent, St as showToast$1, Ti as normalizeClass, Un as makeStringProp, Ur as mergeModels, Vn as makeNumericProp, Wn as numericProp, Wr as mergeProps, Wt as useHeight, Yn as isDate, an as addUnit, ar as pageScrollTo, bi as ref, fi as withCtx, jr as createCommentVNode, jt as showToast, ki as toDisplayString, kr as createBaseVNode, mn as getScrollTop, nn as HAPTICS_FEEDBACK, nr as pick, rn as createNamespace, si as useModel, ti as renderList, ui as watch, vi as reactive, wi as unref, wr as withModifiers, xt as showModal, yn as setScrollTop } from "./index-CWuaaheD.js";
import { t as Button } from "./button-2tPErG67.js";
import "./tab-PVIcx-4a.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
import "./picker-VhhTzH7y.js";
import "./style-DcCVas96.js";
import "./style-BMrW1Vom.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { t as useRefs } from "./use-refs-BcUru8f8.js";
import { r as getMonthEndDay } from "./utils-DsFr9dhb.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// node_modules/vant/es/calendar/utils.mjs
var [name$3, bem, t] = createNamespace("calendar");
/**
 * getMonth counts from 0, so 1 is added to give the month number that the title text expects.
 */
var formatMonthTitle = (date) => t("monthTitle", date.getFullYear(), date.getMonth() + 1);
/**
 * Compares year and month and ignores the day: 31 January against 1 February of the same year
 * gives -1. The result is exactly 1, 0 or -1, and callers test for those values.
 */
function compareMonth(date1, date2) {
	const year1 = date1.getFullYear();
	const year2 = date2.getFullYear();
	if (year1 === year2) {
		const month1 = date1.getMonth();
		const month2 = date2.getMonth();
		return month1 === month2 ? 0 : month1 > month2 ? 1 : -1;
	}
	return year1 > year2 ? 1 : -1;
}
/**
 * Compares calendar days and ignores the time of day, so two dates on the same day at 08:00 and
 * 20:00 give 0. Callers test the result with === 1 and === -1, so the exact values matter.
 */
function compareDay(day1, day2) {
	const compareMonthResult = compareMonth(day1, day2);
	if (compareMonthResult === 0) {
		const date1 = day1.getDate();
		const date2 = day2.getDate();
		return date1 === date2 ? 0 : date1 > date2 ? 1 : -1;
	}
	return compareMonthResult;
}
/**
 * Date setters change the object they are called on, so the offset helpers below work on a copy
 * and leave the caller's date alone.
 */
var cloneDate = (date) => new Date(date);
var cloneDates = (dates) => Array.isArray(dates) ? dates.map(cloneDate) : cloneDate(dates);
/**
 * setDate carries over month ends by itself: 31 January with offset 1 becomes 1 February, and 1
 * March with offset -1 becomes the last day of February.
 */
function getDayByOffset(date, offset) {
	const cloned = cloneDate(date);
	cloned.setDate(cloned.getDate() + offset);
	return cloned;
}
function getMonthByOffset(date, offset) {
	const cloned = cloneDate(date);
	cloned.setMonth(cloned.getMonth() + offset);
	// A day that the target month lacks spills into the month after it. 31 January plus one month
	// first lands in early March; the day no longer equals 31, so setDate(0) steps back to the
	// last day of February.
	if (cloned.getDate() !== date.getDate()) cloned.setDate(0);
	return cloned;
}
function getYearByOffset(date, offset) {
	const cloned = cloneDate(date);
	cloned.setFullYear(cloned.getFullYear() + offset);
	// The same correction for leap days: 29 February 2024 plus one year becomes 1 March 2025, and
	// setDate(0) brings it back to 28 February 2025.
	if (cloned.getDate() !== date.getDate()) cloned.setDate(0);
	return cloned;
}
var getPrevDay = (date) => getDayByOffset(date, -1);
var getNextDay = (date) => getDayByOffset(date, 1);
var getPrevMonth = (date) => getMonthByOffset(date, -1);
var getNextMonth = (date) => getMonthByOffset(date, 1);
var getPrevYear = (date) => getYearByOffset(date, -1);
var getNextYear = (date) => getYearByOffset(date, 1);
/**
 * Midnight of the current day in local time, so that defaults built from it carry no time of day.
 */
var getToday = () => {
	const today = /* @__PURE__ */ new Date();
	today.setHours(0, 0, 0, 0);
	return today;
};
/**
 * Counts the days of a range with both ends included: from the 1st to the 3rd at the same time of
 * day is 2 days of milliseconds, plus 1, which gives 3. Expects a start and an end in that order.
 */
function calcDateNum(date) {
	const day1 = date[0].getTime();
	return (date[1].getTime() - day1) / 864e5 + 1;
}
/**
 * Tells whether a date sits in the bottom row of its month grid. With 3 empty cells before the 1st
 * and 30 days, the 28th is at position 30 and the 30th at position 32, both in row 4, so the
 * result is true; the 25th is at position 27, row 3, so it is false.
 */
function isLastRowInMonth(date, offset = 0) {
	const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0);
	const currentPos = offset + date.getDate() - 1;
	const lastDayPos = offset + lastDay.getDate() - 1;
	return Math.floor(currentPos / 7) === Math.floor(lastDayPos / 7);
}
// node_modules/vant/es/calendar/CalendarDay.mjs
var [name$2] = createNamespace("calendar-day");
var stdin_default$3 = defineComponent({
	name: name$2,
	props: {
		item: makeRequiredProp(Object),
		color: String,
		index: Number,
		offset: makeNumberProp(0),
		rowHeight: String
	},
	emits: ["click", "clickDisabledDate"],
	setup(props, { emit, slots }) {
		// Works out the inline style of one cell: its height, the shift of the first day, the
		// theme color and the margin of the last row.
		const style = computed(() => {
			const { item, index, color, offset, rowHeight } = props;
			const style2 = { height: rowHeight };
			// A placeholder stands for a whole week, so it takes the full width and needs none of
			// the day styling.
			if (item.type === "placeholder") {
				style2.width = "100%";
				return style2;
			}
			// Pushing the first day to the right moves the whole flow behind it, so no empty cells
			// are needed. An offset of 3 gives a left margin of about 42.86%, which is three of
			// seven columns.
			if (index === 0) style2.marginLeft = `${100 * offset / 7}%`;
			// Ends and picked days are filled with the theme color, while days in the middle of a
			// range take it as text color. The "selected" type is absent because renderContent
			// colors its inner square instead.
			if (color) switch (item.type) {
				case "end":
				case "start":
				case "start-end":
				case "multiple-middle":
				case "multiple-selected":
					style2.background = color;
					break;
				case "middle": style2.color = color;
			}
			if (item.date && isLastRowInMonth(item.date, offset)) style2.marginBottom = 0;
			return style2;
		});
		// A disabled day reports through its own event, so the parent can react to the tap without
		// the day entering the selection.
		const onClick = () => {
			if (props.item.type !== "disabled") emit("click", props.item);
			else emit("clickDisabledDate", props.item);
		};
		// The slot wins over the item's own text, and it is also called for items without top
		// info. With neither, nothing is rendered.
		const renderTopInfo = () => {
			const { topInfo } = props.item;
			if (topInfo || slots["top-info"]) return createVNode("div", { "class": bem("top-info") }, [slots["top-info"] ? slots["top-info"](props.item) : topInfo]);
		};
		const renderBottomInfo = () => {
			const { bottomInfo } = props.item;
			if (bottomInfo || slots["bottom-info"]) return createVNode("div", { "class": bem("bottom-info") }, [slots["bottom-info"] ? slots["bottom-info"](props.item) : bottomInfo]);
		};
		const renderText = () => {
			return slots.text ? slots.text(props.item) : props.item.text;
		};
		const renderContent = () => {
			const { item, color, rowHeight } = props;
			const { type } = item;
			const Nodes = [
				renderTopInfo(),
				renderText(),
				renderBottomInfo()
			];
			// A single selected day gets an inner square whose sides equal the row height, so the
			// color covers that square and not the full cell.
			if (type === "selected") return createVNode("div", {
				"class": bem("selected-day"),
				"style": {
					width: rowHeight,
					height: rowHeight,
					background: color
				}
			}, [Nodes]);
			return Nodes;
		};
		return () => {
			const { type, className } = props.item;
			// Placeholders have no click handler and no gridcell role, so a month that is not yet
			// drawn cannot be tapped.
			if (type === "placeholder") return createVNode("div", {
				"class": bem("day"),
				"style": style.value
			}, null);
			return createVNode("div", {
				"role": "gridcell",
				"style": style.value,
				"class": [bem("day", type), className],
				"tabindex": type === "disabled" ? void 0 : -1,
				"onClick": onClick
			}, [renderContent()]);
		};
	}
});
// node_modules/vant/es/calendar/CalendarMonth.mjs
var [name$1] = createNamespace("calendar-month");
var calendarMonthProps = {
	date: makeRequiredProp(Date),
	type: String,
	color: String,
	minDate: Date,
	maxDate: Date,
	showMark: Boolean,
	rowHeight: numericProp,
	formatter: Function,
	lazyRender: Boolean,
	currentDate: [Date, Array],
	allowSameDay: Boolean,
	showSubtitle: Boolean,
	showMonthTitle: Boolean,
	firstDayOfWeek: Number
};
var stdin_default$2 = defineComponent({
	name: name$1,
	props: calendarMonthProps,
	emits: ["click", "clickDisabledDate"],
	setup(props, { emit, slots }) {
		// Starts out false and is switched by the parent calendar through setVisible while it
		// scrolls.
		const [visible, setVisible] = useToggle();
		const daysRef = ref();
		const monthRef = ref();
		const height = useHeight(monthRef);
		const title = computed(() => formatMonthTitle(props.date));
		const rowHeight = computed(() => addUnit(props.rowHeight));
		// Number of empty columns before the 1st of the month.
		const offset = computed(() => {
			const date = props.date.getDate();
			// Derives the weekday of the 1st from any date in the month. If the 15th is a
			// Wednesday, 3 - 15 % 7 + 8 is 10, and 10 % 7 is 3, so the 1st is a Wednesday too.
			// Adding 8 keeps the value from going negative before the remainder is taken.
			const realDay = (props.date.getDay() - date % 7 + 8) % 7;
			// Shifts the column when the week does not start on Sunday. A Wednesday (3) with a
			// week starting on Monday (1) gives (3 + 7 - 1) % 7, which is 2.
			if (props.firstDayOfWeek) return (realDay + 7 - props.firstDayOfWeek) % 7;
			return realDay;
		});
		const totalDay = computed(() => getMonthEndDay(props.date.getFullYear(), props.date.getMonth() + 1));
		// With lazy rendering, a month draws its real days only while it is marked visible, and
		// placeholder rows otherwise.
		const shouldRender = computed(() => visible.value || !props.lazyRender);
		const getTitle = () => title.value;
		// Gives neighbouring picked days a joined look. With the 4th, 5th and 6th picked, they
		// become "start", "multiple-middle" and "end"; a picked day with no picked neighbour
		// becomes "multiple-selected".
		const getMultipleDayType = (day) => {
			const isSelected = (date) => props.currentDate.some((item) => compareDay(item, date) === 0);
			if (isSelected(day)) {
				const prevDay = getPrevDay(day);
				const nextDay = getNextDay(day);
				const prevSelected = isSelected(prevDay);
				const nextSelected = isSelected(nextDay);
				if (prevSelected && nextSelected) return "multiple-middle";
				if (prevSelected) return "end";
				if (nextSelected) return "start";
				return "multiple-selected";
			}
			return "";
		};
		// Places a day relative to the chosen range. The checks run from special to general: both
		// ends on one day must be tested before start and end, or such a day would be reported as
		// "start".
		const getRangeDayType = (day) => {
			const [startDay, endDay] = props.currentDate;
			if (!startDay) return "";
			const compareToStart = compareDay(day, startDay);
			// While only the start is chosen, there is nothing to fill yet, so the start is the
			// one day that gets marked.
			if (!endDay) return compareToStart === 0 ? "start" : "";
			const compareToEnd = compareDay(day, endDay);
			if (props.allowSameDay && compareToStart === 0 && compareToEnd === 0) return "start-end";
			if (compareToStart === 0) return "start";
			if (compareToEnd === 0) return "end";
			if (compareToStart > 0 && compareToEnd < 0) return "middle";
			return "";
		};
		const getDayType = (day) => {
			const { type, minDate, maxDate, currentDate } = props;
			// The limits are checked before the selection, so a day outside them is disabled even
			// if it is part of the current value. Both limits are inclusive, and a limit that is
			// not set does not apply.
			if (minDate && compareDay(day, minDate) < 0 || maxDate && compareDay(day, maxDate) > 0) return "disabled";
			// Null means that nothing is selected. Returning here also keeps it away from
			// compareDay, which calls methods on the date.
			if (currentDate === null) return "";
			if (Array.isArray(currentDate)) {
				if (type === "multiple") return getMultipleDayType(day);
				if (type === "range") return getRangeDayType(day);
			} else if (type === "single") return compareDay(day, currentDate) === 0 ? "selected" : "";
			return "";
		};
		// Labels the ends of a range below the day number. A range that starts and ends on one day
		// shows both labels separated by a slash; the other types yield undefined.
		const getBottomInfo = (dayType) => {
			if (props.type === "range") {
				if (dayType === "start" || dayType === "end") return t(dayType);
				if (dayType === "start-end") return `${t("start")}/${t("end")}`;
			}
		};
		const renderTitle = () => {
			if (props.showMonthTitle) return createVNode("div", { "class": bem("month-title") }, [slots["month-title"] ? slots["month-title"]({
				date: props.date,
				text: title.value
			}) : title.value]);
		};
		const renderMark = () => {
			if (props.showMark && shouldRender.value) return createVNode("div", { "class": bem("month-mark") }, [props.date.getMonth() + 1]);
		};
		// One entry per week row: 30 days with an offset of 3 need ceil(33 / 7), so 5 rows. This
		// keeps the row count, and so the month's height, the same as with real days, which the
		// scroll calculations depend on.
		const placeholders = computed(() => {
			const count = Math.ceil((totalDay.value + offset.value) / 7);
			return Array(count).fill({ type: "placeholder" });
		});
		const days = computed(() => {
			const days2 = [];
			const year = props.date.getFullYear();
			const month = props.date.getMonth();
			// Days run from 1 to the month's length, and the type is worked out before the
			// formatter sees the entry.
			for (let day = 1; day <= totalDay.value; day++) {
				const date = new Date(year, month, day);
				const type = getDayType(date);
				let config = {
					date,
					type,
					text: day,
					bottomInfo: getBottomInfo(type)
				};
				// The formatter's return value replaces the entry, so it must return one. Changing
				// its type or date there affects how the day looks and how a click on it is
				// treated.
				if (props.formatter) config = props.formatter(config);
				days2.push(config);
			}
			return days2;
		});
		// Filtered after formatting, so days that a formatter disables are included. The parent
		// reads this to stop a range from running across them.
		const disabledDays = computed(() => days.value.filter((day) => day.type === "disabled"));
		const scrollToDate = (body, targetDate) => {
			if (daysRef.value) {
				const daysRect = useRect(daysRef.value);
				const totalRows = placeholders.value.length;
				// Finds the top of the week row that holds the target. With an offset of 3, the
				// 17th is in row ceil(20 / 7) = 3, so two rows lie above it; in a grid 320 high
				// with 5 rows that is 128.
				const rowOffset = (Math.ceil((targetDate.getDate() + offset.value) / 7) - 1) * daysRect.height / totalRows;
				// Both rectangles are relative to the viewport, so the body's top is subtracted
				// and its current scroll position added to get a position inside the scrolling
				// body.
				setScrollTop(body, daysRect.top + rowOffset + body.scrollTop - useRect(body).top);
			}
		};
		const renderDay = (item, index) => createVNode(stdin_default$3, {
			"item": item,
			"index": index,
			"color": props.color,
			"offset": offset.value,
			"rowHeight": rowHeight.value,
			"onClick": (item2) => emit("click", item2),
			"onClickDisabledDate": (item2) => emit("clickDisabledDate", item2)
		}, pick(slots, [
			"top-info",
			"bottom-info",
			"text"
		]));
		// Draws either the real days or the placeholder rows through the same cell component. Both
		// lists start at index 0, but a placeholder's style returns before the first-day margin is
		// applied.
		const renderDays = () => createVNode("div", {
			"ref": daysRef,
			"role": "grid",
			"class": bem("days")
		}, [renderMark(), (shouldRender.value ? days : placeholders).value.map(renderDay)]);
		// These members are what the parent calendar uses through its month refs: the title for
		// the header, the height and visibility for scrolling, and the disabled days for range
		// checks.
		useExpose({
			getTitle,
			getHeight: () => height.value,
			setVisible,
			scrollToDate,
			disabledDays
		});
		return () => createVNode("div", {
			"class": bem("month"),
			"ref": monthRef
		}, [renderTitle(), renderDays()]);
	}
});
// node_modules/vant/es/calendar/CalendarHeader.mjs
var [name] = createNamespace("calendar-header");
var stdin_default$1 = defineComponent({
	name,
	props: {
		date: Date,
		minDate: Date,
		maxDate: Date,
		title: String,
		subtitle: String,
		showTitle: Boolean,
		showSubtitle: Boolean,
		firstDayOfWeek: Number,
		switchMode: makeStringProp("none")
	},
	emits: ["clickSubtitle", "panelChange"],
	setup(props, { slots, emit }) {
		// Looks at the month that a step back would lead to, not the current one. With a minimum
		// of 10 March, April can still step back to March, but March cannot step back to February.
		// Without a date or a minimum the result is falsy and the step stays enabled.
		const prevMonthDisabled = computed(() => props.date && props.minDate && compareMonth(getPrevMonth(props.date), props.minDate) < 0);
		const prevYearDisabled = computed(() => props.date && props.minDate && compareMonth(getPrevYear(props.date), props.minDate) < 0);
		// Mirrors the check for steps back: the target month may equal the month of the maximum
		// but may not lie after it.
		const nextMonthDisabled = computed(() => props.date && props.maxDate && compareMonth(getNextMonth(props.date), props.maxDate) > 0);
		const nextYearDisabled = computed(() => props.date && props.maxDate && compareMonth(getNextYear(props.date), props.maxDate) > 0);
		const renderTitle = () => {
			if (props.showTitle) {
				const text = props.title || t("title");
				const title = slots.title ? slots.title() : text;
				return createVNode("div", { "class": bem("header-title") }, [title]);
			}
		};
		const onClickSubtitle = (event) => emit("clickSubtitle", event);
		const onPanelChange = (date) => emit("panelChange", date);
		// Builds the arrows for one side of the header. The year arrow appears in "year-month"
		// mode only, and a disabled arrow gets no click handler at all.
		const renderAction = (isNext) => {
			const showYearAction = props.switchMode === "year-month";
			const monthSlot = slots[isNext ? "next-month" : "prev-month"];
			const yearSlot = slots[isNext ? "next-year" : "prev-year"];
			const monthDisabled = isNext ? nextMonthDisabled.value : prevMonthDisabled.value;
			const yearDisabled = isNext ? nextYearDisabled.value : prevYearDisabled.value;
			const monthIconName = isNext ? "arrow" : "arrow-left";
			const yearIconName = isNext ? "arrow-double-right" : "arrow-double-left";
			// Reports the month it leads to and changes nothing itself. The parent stores that
			// date and passes the new month back down.
			const onMonthChange = () => onPanelChange((isNext ? getNextMonth : getPrevMonth)(props.date));
			const onYearChange = () => onPanelChange((isNext ? getNextYear : getPrevYear)(props.date));
			const MonthAction = createVNode("view", {
				"class": bem("header-action", { disabled: monthDisabled }),
				"onClick": monthDisabled ? void 0 : onMonthChange
			}, [monthSlot ? monthSlot({ disabled: monthDisabled }) : createVNode(Icon, {
				"class": { [HAPTICS_FEEDBACK]: !monthDisabled },
				"name": monthIconName
			}, null)]);
			const YearAction = showYearAction && createVNode("view", {
				"class": bem("header-action", { disabled: yearDisabled }),
				"onClick": yearDisabled ? void 0 : onYearChange
			}, [yearSlot ? yearSlot({ disabled: yearDisabled }) : createVNode(Icon, {
				"class": { ["van-haptics-feedback"]: !yearDisabled },
				"name": yearIconName
			}, null)]);
			// The order is mirrored so that the year arrow is always on the outside and the month
			// arrow next to the title.
			return isNext ? [MonthAction, YearAction] : [YearAction, MonthAction];
		};
		const renderSubtitle = () => {
			if (props.showSubtitle) {
				const title = slots.subtitle ? slots.subtitle({
					date: props.date,
					text: props.subtitle
				}) : props.subtitle;
				// Without switching, the subtitle is plain text. The click event is emitted in
				// both cases, and with switching on, a tap on an arrow inside this element also
				// bubbles up to it.
				const canSwitch = props.switchMode !== "none";
				return createVNode("div", {
					"class": bem("header-subtitle", { "with-switch": canSwitch }),
					"onClick": onClickSubtitle
				}, [canSwitch ? [
					renderAction(),
					createVNode("div", { "class": bem("header-subtitle-text") }, [title]),
					renderAction(true)
				] : title]);
			}
		};
		const renderWeekDays = () => {
			const { firstDayOfWeek } = props;
			const weekdays = t("weekdays");
			// Rotates the weekday names to the chosen first day: with 1, entries 1 to 6 come first
			// and entry 0 moves to the end. The month grid shifts its offset by the same value, so
			// names and columns stay aligned.
			const renderWeekDays2 = [...weekdays.slice(firstDayOfWeek, 7), ...weekdays.slice(0, firstDayOfWeek)];
			return createVNode("div", { "class": bem("weekdays") }, [renderWeekDays2.map((text) => createVNode("span", { "class": bem("weekday") }, [text]))]);
		};
		return () => createVNode("div", { "class": bem("header") }, [
			renderTitle(),
			renderSubtitle(),
			renderWeekDays()
		]);
	}
});
// node_modules/vant/es/calendar/Calendar.mjs
var calendarProps = {
	show: Boolean,
	type: makeStringProp("single"),
	switchMode: makeStringProp("none"),
	title: String,
	color: String,
	round: truthProp,
	readonly: Boolean,
	poppable: truthProp,
	maxRange: makeNumericProp(null),
	position: makeStringProp("bottom"),
	teleport: [String, Object],
	showMark: truthProp,
	showTitle: truthProp,
	formatter: Function,
	rowHeight: numericProp,
	confirmText: String,
	rangePrompt: String,
	lazyRender: truthProp,
	showConfirm: truthProp,
	defaultDate: [Date, Array],
	allowSameDay: Boolean,
	showSubtitle: truthProp,
	closeOnPopstate: truthProp,
	showRangePrompt: truthProp,
	confirmDisabledText: String,
	closeOnClickOverlay: truthProp,
	safeAreaInsetTop: Boolean,
	safeAreaInsetBottom: truthProp,
	minDate: {
		type: Date,
		validator: isDate
	},
	maxDate: {
		type: Date,
		validator: isDate
	},
	firstDayOfWeek: {
		type: numericProp,
		default: 0,
		// The bounds match the weekday numbers of getDay, 0 for Sunday to 6 for Saturday.
		validator: (val) => val >= 0 && val <= 6
	}
};
var stdin_default = defineComponent({
	name: name$3,
	props: calendarProps,
	emits: [
		"select",
		"confirm",
		"unselect",
		"monthShow",
		"overRange",
		"update:show",
		"clickSubtitle",
		"clickDisabledDate",
		"clickOverlay",
		"panelChange"
	],
	setup(props, { emit, slots }) {
		// Separates the two layouts: with "none" all months stand in one scrolling list, otherwise
		// a single month is shown and replaced by the header arrows. Much of the code below
		// branches on this.
		const canSwitch = computed(() => props.switchMode !== "none");
		// The scrolling list needs both limits to know which months to draw, so it falls back to
		// today. The switching layout can do without and leaves the limit open.
		const minDate = computed(() => {
			if (!props.minDate && !canSwitch.value) return getToday();
			return props.minDate;
		});
		const maxDate = computed(() => {
			// Six months from today by default. getMonthByOffset keeps the end inside the target
			// month when that month is shorter.
			if (!props.maxDate && !canSwitch.value) return getMonthByOffset(getToday(), 6);
			return props.maxDate;
		});
		// Moves a date into the allowed span and returns it unchanged when it already fits.
		// Passing undefined for a limit selects the calendar's own limit through the parameter
		// default; it does not switch the limit off.
		const limitDateRange = (date, min = minDate.value, max = maxDate.value) => {
			if (min && compareDay(date, min) === -1) return min;
			if (max && compareDay(date, max) === 1) return max;
			return date;
		};
		// Turns a default or an earlier selection into a valid value for the current type: an
		// array of two for ranges, an array for multiple, one date for single.
		const getInitialDate = (defaultDate = props.defaultDate) => {
			const { type, allowSameDay } = props;
			// Null is an explicit request for no selection and is kept, whereas undefined falls
			// back to the defaultDate prop through the parameter default.
			if (defaultDate === null) return defaultDate;
			const now = getToday();
			if (type === "range") {
				if (!Array.isArray(defaultDate)) defaultDate = [];
				// A lone start later than today is dropped, because the missing end is filled in
				// from today or tomorrow and could fall before that start.
				if (defaultDate.length === 1 && compareDay(defaultDate[0], now) === 1) defaultDate = [];
				const min = minDate.value;
				const max = maxDate.value;
				// Unless one day may be both start and end, the start is held to the day before
				// the maximum and the end to the day after the minimum. This leaves room for two
				// different days at either edge of the span.
				return [limitDateRange(defaultDate[0] || now, min, max ? allowSameDay ? max : getPrevDay(max) : void 0), limitDateRange(defaultDate[1] || (allowSameDay ? now : getNextDay(now)), min ? allowSameDay ? min : getNextDay(min) : void 0)];
			}
			if (type === "multiple") {
				if (Array.isArray(defaultDate)) return defaultDate.map((date) => limitDateRange(date));
				return [limitDateRange(now)];
			}
			// An array left over from another type cannot serve as a single date, so today is used
			// instead, moved into the limits if needed.
			if (!defaultDate || Array.isArray(defaultDate)) defaultDate = now;
			return limitDateRange(defaultDate);
		};
		// Opens the switching layout on the first selected date. With nothing selected it uses
		// today, moved into the limits, so that the month shown has days that can be picked.
		const getInitialPanelDate = () => {
			const date = Array.isArray(currentDate.value) ? currentDate.value[0] : currentDate.value;
			return date ? date : limitDateRange(getToday());
		};
		// Height of the scrolling body, measured in init. It must be set before onScroll runs,
		// since the lower edge of the visible area is computed from it.
		let bodyHeight;
		const bodyRef = ref();
		// Has to be created before the panel date on the next line, whose initial value is read
		// from it.
		const currentDate = ref(getInitialDate());
		const currentPanelDate = ref(getInitialPanelDate());
		// The month whose title and date the header displays. In the switching layout it is bound
		// as the template ref of the single month; in the scrolling layout onScroll assigns it.
		const currentMonthRef = ref();
		// Month instances are collected under the same index as the months list, and the scroll
		// code relies on that match.
		const [monthRefs, setMonthRefs] = useRefs();
		const dayOffset = computed(() => props.firstDayOfWeek ? +props.firstDayOfWeek % 7 : 0);
		const months = computed(() => {
			const months2 = [];
			if (!minDate.value || !maxDate.value) return months2;
			const cursor = new Date(minDate.value);
			// Moving to the 1st keeps the loop from skipping months: adding a month to 31 January
			// would land in March.
			cursor.setDate(1);
			do {
				months2.push(new Date(cursor));
				cursor.setMonth(cursor.getMonth() + 1);
			} while (compareMonth(cursor, maxDate.value) !== 1);
			return months2;
		});
		// The confirm button needs a full selection: both ends for a range, at least one date for
		// multiple, and any date for single.
		const buttonDisabled = computed(() => {
			if (currentDate.value) {
				if (props.type === "range") return !currentDate.value[0] || !currentDate.value[1];
				if (props.type === "multiple") return !currentDate.value.length;
			}
			return !currentDate.value;
		});
		const getSelectedDate = () => currentDate.value;
		// Works out which months overlap the visible part of the body, then updates the lazy
		// rendering and the header title. Also called after programmatic scrolling and on opening,
		// so it does not depend on a real scroll event.
		const onScroll = () => {
			const top = getScrollTop(bodyRef.value);
			const bottom = top + bodyHeight;
			const heights = months.value.map((item, index) => monthRefs.value[index].getHeight());
			// Some browsers let the list bounce past its end. The lower edge then lies beyond the
			// total height, and the months are left as they are.
			if (bottom > heights.reduce((a, b) => a + b, 0) && top > 0) return;
			let height = 0;
			let currentMonth;
			const visibleRange = [-1, -1];
			for (let i = 0; i < months.value.length; i++) {
				const month = monthRefs.value[i];
				// A month is visible when its top is not below the lower edge and its bottom is
				// not above the upper edge. With heights of 300 and a view from 350 to 650, the
				// second and third months qualify.
				if (height <= bottom && height + heights[i] >= top) {
					visibleRange[1] = i;
					if (!currentMonth) {
						currentMonth = month;
						visibleRange[0] = i;
					}
					// The flag on the month instance makes monthShow fire once per instance,
					// however often the month is scrolled in and out.
					if (!monthRefs.value[i].showed) {
						monthRefs.value[i].showed = true;
						emit("monthShow", {
							date: month.date,
							title: month.getTitle()
						});
					}
				}
				height += heights[i];
			}
			months.value.forEach((month, index) => {
				// One month before and one after the visible ones are drawn too, so that a short
				// scroll does not run into placeholder rows.
				const visible = index >= visibleRange[0] - 1 && index <= visibleRange[1] + 1;
				monthRefs.value[index].setVisible(visible);
			});
			if (currentMonth) currentMonthRef.value = currentMonth;
		};
		// The switching layout just shows the month of the target. The scrolling layout waits for
		// an animation frame, by which time the months have been laid out and can be measured.
		const scrollToDate = (targetDate) => {
			if (canSwitch.value) currentPanelDate.value = targetDate;
			else raf(() => {
				months.value.some((month, index) => {
					if (compareMonth(month, targetDate) === 0) {
						if (bodyRef.value) monthRefs.value[index].scrollToDate(bodyRef.value, targetDate);
						// Returning true ends the search at the first matching month. If the
						// target lies outside the months list, no scrolling takes place.
						return true;
					}
					return false;
				});
				// Setting the scroll position is followed by a direct update, so the months around
				// the target are drawn and the header matches it.
				onScroll();
			});
		};
		const scrollToCurrentDate = () => {
			// A closed popup has no laid-out months to measure, so nothing is done until it opens
			// and init runs.
			if (props.poppable && !props.show) return;
			if (currentDate.value) {
				// For ranges and multiple dates, the first entry decides the position. It can be
				// missing, and the date check then skips scrolling.
				const targetDate = props.type === "single" ? currentDate.value : currentDate.value[0];
				if (isDate(targetDate)) scrollToDate(targetDate);
			} else if (!canSwitch.value) raf(onScroll);
		};
		const init = () => {
			if (props.poppable && !props.show) return;
			// The measuring frame is requested before the one that scrolls. Frame callbacks run in
			// the order of their request, so bodyHeight is set by the time onScroll uses it.
			if (!canSwitch.value) raf(() => {
				bodyHeight = Math.floor(useRect(bodyRef).height);
			});
			scrollToCurrentDate();
		};
		// Sets the selection without emitting "select" and moves the view to it. Calling it
		// without an argument goes back to the default date.
		const reset = (date = getInitialDate()) => {
			currentDate.value = date;
			scrollToCurrentDate();
		};
		// A missing or zero maxRange means no limit. With a limit of 3, the 1st to the 3rd passes,
		// while the 1st to the 4th counts 4 days and is refused. The overRange event is emitted
		// even when the prompt is turned off.
		const checkRange = (date) => {
			const { maxRange, rangePrompt, showRangePrompt } = props;
			if (maxRange && calcDateNum(date) > +maxRange) {
				if (showRangePrompt) showToast(rangePrompt || t("rangePrompt", maxRange));
				emit("overRange");
				return false;
			}
			return true;
		};
		// Stores the month that the header arrows ask for and tells the outside; the selected
		// dates stay as they are.
		const onPanelChange = (date) => {
			currentPanelDate.value = date;
			emit("panelChange", { date });
		};
		const onConfirm = () => {
			var _a;
			return emit("confirm", (_a = currentDate.value) != null ? _a : cloneDates(currentDate.value));
		};
		// Stores a selection and emits "select" with copies, so a listener cannot alter the
		// calendar's own dates. The complete flag says that nothing more has to be picked, which
		// triggers the range check and, without a confirm button, the confirmation.
		const select = (date, complete) => {
			const setCurrentDate = (date2) => {
				currentDate.value = date2;
				emit("select", cloneDates(date2));
			};
			if (complete && props.type === "range") {
				if (!checkRange(date)) {
					// A range that is too long is cut instead of rejected. Starting on the 1st
					// with a limit of 3, the end becomes the 1st plus 2 days, the 3rd. The return
					// keeps a shortened range from being confirmed without the user seeing it.
					setCurrentDate([date[0], getDayByOffset(date[0], +props.maxRange - 1)]);
					return;
				}
			}
			setCurrentDate(date);
			if (complete && !props.showConfirm) onConfirm();
		};
		// Finds the first disabled day strictly between the two dates, or undefined if there is
		// none. The list has to be in date order for the first hit to be the earliest one.
		const getDisabledDate = (disabledDays2, startDay, date) => {
			var _a;
			return (_a = disabledDays2.find((day) => compareDay(startDay, day.date) === -1 && compareDay(day.date, date) === -1)) == null ? void 0 : _a.date;
		};
		// Joins the disabled days of the mounted months into one list. The months are stored in
		// date order, and each contributes its days in order.
		const disabledDays = computed(() => monthRefs.value.reduce((arr, ref2) => {
			var _a, _b;
			arr.push(...(_b = (_a = ref2.disabledDays) == null ? void 0 : _a.value) != null ? _b : []);
			return arr;
		}, []));
		// Applies a tap according to the selection type. For a range, the first tap sets the
		// start, a later day sets the end, an earlier day becomes the new start, and a tap after a
		// full range begins a new one.
		const onClickDay = (item) => {
			// A formatter may hand back an entry without a date, and there is nothing to select in
			// that case.
			if (props.readonly || !item.date) return;
			const { date } = item;
			const { type } = props;
			if (type === "range") {
				if (!currentDate.value) {
					select([date]);
					return;
				}
				const [startDay, endDay] = currentDate.value;
				if (startDay && !endDay) {
					const compareToStart = compareDay(date, startDay);
					if (compareToStart === 1) {
						// A range must not contain disabled days, so it is searched before the end
						// is accepted.
						const disabledDay = getDisabledDate(disabledDays.value, startDay, date);
						if (disabledDay) {
							// The range stops on the day before the disabled one. From the 3rd to
							// the 10th with the 7th disabled, the result is the 3rd to the 6th. If
							// the 4th is disabled, no second day is left and the tapped day
							// becomes a new start. Neither case is passed as complete, so no
							// automatic confirmation follows.
							const endDay2 = getPrevDay(disabledDay);
							if (compareDay(startDay, endDay2) === -1) select([startDay, endDay2]);
							else select([date]);
						} else select([startDay, date], true);
					} else if (compareToStart === -1) select([date]);
					else if (props.allowSameDay) select([date, date], true);
				} else select([date]);
			} else if (type === "multiple") {
				if (!currentDate.value) {
					select([date]);
					return;
				}
				// Tapping a picked day removes it and emits "unselect"; tapping another day adds
				// it. At the maxRange limit, a further day is refused with a prompt, but picked
				// days can still be removed.
				const dates = currentDate.value;
				const selectedIndex = dates.findIndex((dateItem) => compareDay(dateItem, date) === 0);
				if (selectedIndex !== -1) {
					// splice changes the reactive array in place, so the view and the confirm
					// button update without going through select, and no "select" event is
					// emitted.
					const [unselectedDate] = dates.splice(selectedIndex, 1);
					emit("unselect", cloneDate(unselectedDate));
				} else if (props.maxRange && dates.length >= +props.maxRange) showToast(props.rangePrompt || t("rangePrompt", props.maxRange));
				else select([...dates, date]);
			} else select(date, true);
		};
		const onClickOverlay = (event) => emit("clickOverlay", event);
		const updateShow = (value) => emit("update:show", value);
		const renderMonth = (date, index) => {
			// The header subtitle already names the first month, so its own title is left out
			// while the subtitle is shown.
			const showMonthTitle = index !== 0 || !props.showSubtitle;
			return createVNode(stdin_default$2, mergeProps({
				"ref": canSwitch.value ? currentMonthRef : setMonthRefs(index),
				"date": date,
				"currentDate": currentDate.value,
				"showMonthTitle": showMonthTitle,
				"firstDayOfWeek": dayOffset.value,
				"lazyRender": canSwitch.value ? false : props.lazyRender,
				"maxDate": maxDate.value,
				"minDate": minDate.value
			}, pick(props, [
				"type",
				"color",
				"showMark",
				"formatter",
				"rowHeight",
				"showSubtitle",
				"allowSameDay"
			]), {
				"onClick": onClickDay,
				"onClickDisabledDate": (item) => emit("clickDisabledDate", item)
			}), pick(slots, [
				"top-info",
				"bottom-info",
				"month-title",
				"text"
			]));
		};
		// A footer slot replaces the button altogether. Otherwise the button is drawn only when
		// confirmation is asked for, and its text depends on whether the selection is complete.
		const renderFooterButton = () => {
			if (slots.footer) return slots.footer();
			if (props.showConfirm) {
				const slot = slots["confirm-text"];
				const disabled = buttonDisabled.value;
				const text = disabled ? props.confirmDisabledText : props.confirmText;
				return createVNode(Button, {
					"round": true,
					"block": true,
					"type": "primary",
					"color": props.color,
					"class": bem("confirm"),
					"disabled": disabled,
					"nativeType": "button",
					"onClick": onConfirm
				}, { default: () => [slot ? slot({ disabled }) : text || t("confirm")] });
			}
		};
		const renderFooter = () => createVNode("div", { "class": [bem("footer"), { "van-safe-area-bottom": props.safeAreaInsetBottom }] }, [renderFooterButton()]);
		// Puts together header, body and footer. The header has no date or title until a current
		// month is known, hence the null checks, and the scroll handler is attached in the
		// scrolling layout alone.
		const renderCalendar = () => {
			var _a, _b;
			return createVNode("div", { "class": bem() }, [
				createVNode(stdin_default$1, {
					"date": (_a = currentMonthRef.value) == null ? void 0 : _a.date,
					"maxDate": maxDate.value,
					"minDate": minDate.value,
					"title": props.title,
					"subtitle": (_b = currentMonthRef.value) == null ? void 0 : _b.getTitle(),
					"showTitle": props.showTitle,
					"showSubtitle": props.showSubtitle,
					"switchMode": props.switchMode,
					"firstDayOfWeek": dayOffset.value,
					"onClickSubtitle": (event) => emit("clickSubtitle", event),
					"onPanelChange": onPanelChange
				}, pick(slots, [
					"title",
					"subtitle",
					"prev-month",
					"prev-year",
					"next-month",
					"next-year"
				])),
				createVNode("div", {
					"ref": bodyRef,
					"class": bem("body"),
					"onScroll": canSwitch.value ? void 0 : onScroll
				}, [canSwitch.value ? renderMonth(currentPanelDate.value, 0) : months.value.map(renderMonth)]),
				renderFooter()
			]);
		};
		// Sizes cannot be measured while the popup is closed, so measuring and scrolling are
		// repeated when it opens. On closing, init returns at once for a popup calendar.
		watch(() => props.show, init);
		// When the type, limits or layout change, the present selection is run through
		// getInitialDate again. It is kept where it fits, moved into the new limits where it does
		// not, and converted to the form of the new type.
		watch(() => [
			props.type,
			props.minDate,
			props.maxDate,
			props.switchMode
		], () => reset(getInitialDate(currentDate.value)));
		watch(() => props.defaultDate, (value) => {
			reset(value);
		});
		useExpose({
			reset,
			scrollToDate,
			getSelectedDate
		});
		// Also runs when a kept-alive page comes back, since the layout may have changed in the
		// meantime.
		onMountedOrActivated(init);
		return () => {
			if (props.poppable) return createVNode(Popup, {
				"show": props.show,
				"class": bem("popup"),
				"round": props.round,
				"position": props.position,
				"closeable": props.showTitle || props.showSubtitle,
				"teleport": props.teleport,
				"closeOnPopstate": props.closeOnPopstate,
				"safeAreaInsetTop": props.safeAreaInsetTop,
				"closeOnClickOverlay": props.closeOnClickOverlay,
				"onClickOverlay": onClickOverlay,
				"onUpdate:show": updateShow
			}, { default: renderCalendar });
			return renderCalendar();
		};
	}
});
// node_modules/vant/es/calendar/index.mjs
var Calendar = withInstall(stdin_default);
// src/modules/mine/package/use-package.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * The date format shared by package dates, leave days and calendar cells. They are compared as
 * strings, so all of them have to use it.
 */
var DAY = "YYYY-MM-DD";
/**
 * Counts at module level, so record ids differ across both packages and keep rising when the page
 * is opened again. The record list uses them as keys.
 */
var recordSeq = 0;
var recordId = () => `r${++recordSeq}`;
/**
 * Gives a history entry its id and date parts; the fields come last. Day and month are display
 * strings such as "16" and "09月", which calendarDays later parses.
 */
function record(day, month, time, fields) {
	return {
		id: recordId(),
		day,
		month,
		time,
		...fields
	};
}
/**
 * The type "success" is what marks the day as used in the calendar, while leave entries carry
 * "leave".
 */
var lunch = (day, time) => record(day, "09月", time, {
	title: "午餐套餐核销",
	store: "幸福社区助餐点",
	status: "已核销",
	type: "success"
});
var dinner = (day, time) => record(day, "09月", time, {
	title: "晚餐套餐核销",
	store: "东湖长者食堂",
	status: "已核销",
	type: "success"
});
/** The two sample packages as of `t`. */
function samplePackages(t) {
	// Expiry, start and leave dates are derived from the given moment, so the samples do not run
	// out. A new array with new objects is built per call, which lets the page change them freely.
	return [{
		id: 1,
		name: "暖心午餐月度套餐",
		provider: "幸福社区助餐服务中心",
		status: "使用中",
		theme: "red",
		total: 30,
		used: 12,
		unitPrice: 15,
		expireDate: t.add(2, "month").endOf("month").format(DAY),
		orderNo: "TC202609160001",
		startDate: t.startOf("month").format(DAY),
		paidAmount: 450,
		leaveDates: [t.add(3, "day").format(DAY)],
		records: [
			lunch("16", "11:42"),
			lunch("15", "12:06"),
			record("14", "09月", "09:18", {
				title: "当日助餐请假",
				store: "线上申请",
				status: "已请假",
				type: "leave"
			})
		],
		orderLines: [{
			name: "营养午餐",
			desc: "一荤两素一汤，每日可核销1次",
			quantity: 30
		}, {
			name: "配送服务",
			desc: "到店自取，不含配送",
			quantity: 1
		}]
	}, {
		id: 2,
		name: "乐享晚餐季度套餐",
		provider: "东湖长者食堂分店",
		status: "使用中",
		theme: "green",
		total: 60,
		used: 38,
		unitPrice: 12.5,
		expireDate: t.add(3, "month").endOf("month").format(DAY),
		orderNo: "TC202608280036",
		startDate: t.subtract(1, "month").format(DAY),
		paidAmount: 750,
		leaveDates: [],
		records: [dinner("13", "17:36"), dinner("12", "17:51")],
		orderLines: [{
			name: "健康晚餐",
			desc: "两荤一素一汤，每日可核销1次",
			quantity: 60
		}, {
			name: "餐具服务",
			desc: "可循环餐盒",
			quantity: 1
		}]
	}];
}
/** used / total as a whole percent, at most 100. */
var progressPercent = (p) => p.total > 0 ? Math.min(100, Math.round(p.used / p.total * 100)) : 0;
/**
 * Does not go below 0, even if more meals were used than bought. The first sample has 30 - 12 = 18
 * left, which at 15 each makes a refund of 270.00.
 */
var remaining = (p) => Math.max(0, p.total - p.used);
/** The refund of the meals left, in yuan with two decimals. */
var refundEstimate = (p) => (remaining(p) * p.unitPrice).toFixed(2);
/** Two groups of four digits: the code shown to the canteen's staff. */
function drawCode(random = Math.random) {
	// Scales a random value from 0 up to but not including 1 to the range 1000 to 9999, so a group
	// never has fewer than four digits. A value of 0.5 gives 5500.
	const group = () => String(Math.floor(1e3 + 9e3 * random()));
	return `${group()} ${group()}`;
}
/** A use confirmed at `t`: false when the package has no meal left. */
function confirmUse(p, t) {
	// Checked before anything is changed, so a refused use leaves the count and the records alone.
	if (p.used >= p.total) return false;
	p.used += 1;
	// New entries go to the front, which keeps the newest at the top of the list.
	p.records.unshift(record(t.format("DD"), t.format("MM月"), t.format("HH:mm"), {
		title: "午餐套餐核销",
		store: "幸福社区助餐点",
		status: "已核销",
		type: "success"
	}));
	return true;
}
/** A leave day: the date once in the list, a leave record every time. */
function takeLeave(p, date, t) {
	if (!p.leaveDates.includes(date)) p.leaveDates.push(date);
	// The entry is filed under the day of the leave, but its time is that of the moment passed in
	// as t.
	const d = (0, import_dayjs_min.default)(date);
	p.records.unshift(record(d.format("DD"), d.format("MM月"), t.format("HH:mm"), {
		title: "当日助餐请假",
		store: "线上申请",
		status: "已请假",
		type: "leave"
	}));
}
/** Monday of the week holding `d` (weeks run Monday to Sunday). */
var mondayOf = (d) => d.subtract((d.day() + 6) % 7, "day").startOf("day");
/** The calendar as of `t`: its week (7 days) or its month (42 days from the Monday before the 1st). */
function calendarDays(p, t, month) {
	// Rebuilds full dates from the display parts, using the year of t: with t in 2026, "09月" and
	// "16" become "2026-09-16". The padding makes the strings match the cell dates. Entries of
	// other types are skipped, so leave records do not count as use.
	const used = new Set(p.records.filter((r) => r.type === "success").map((r) => `${t.year()}-${r.month.replace("月", "").padStart(2, "0")}-${r.day.padStart(2, "0")}`));
	// Both views start on a Monday. mondayOf turns Sunday, day 0, into six days back and Monday,
	// day 1, into none, and startOf drops the time.
	const start = month ? mondayOf(t.startOf("month")) : mondayOf(t);
	const today = t.format(DAY);
	// Six full weeks hold any month: at most 6 days come before the 1st, and 6 + 31 is 37. The
	// fixed number keeps the grid the same height from month to month.
	return Array.from({ length: month ? 42 : 7 }, (_, i) => {
		const d = start.add(i, "day");
		// Key for looking up the day's status. A day that is both used and on leave shows as used,
		// because that is tested first.
		const date = d.format(DAY);
		return {
			date,
			day: d.date(),
			inMonth: d.month() === t.month(),
			today: date === today,
			status: used.has(date) ? "used" : p.leaveDates.includes(date) ? "leave" : ""
		};
	});
}
/** The calendar's subtitle: the month, or the week's Monday and Sunday. */
function calendarTitle(t, month) {
	if (month) return t.format("YYYY年MM月");
	// The week's title spans the same Monday to Sunday as its cells. With t on Wednesday 16
	// September, it runs from 14 to 20 September.
	const monday = mondayOf(t);
	return `${monday.format("MM月DD日")} - ${monday.add(6, "day").format("MM月DD日")}`;
}
// src/modules/mine/package/components/PackageCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "package-card__head" };
var _hoisted_2$2 = { class: "package-card__name" };
var _hoisted_3$2 = {
	class: "package-card__status",
	"data-testid": "package-status"
};
var _hoisted_4$2 = { class: "package-card__provider" };
var _hoisted_5$2 = { class: "package-card__counts" };
var _hoisted_6$2 = { "data-testid": "package-used" };
var _hoisted_7$1 = { "data-testid": "package-left" };
var _hoisted_8$1 = ["aria-valuenow"];
var _hoisted_9$1 = { class: "package-card__expire" };
var _hoisted_10$1 = { class: "package-card__actions" };
var _hoisted_11$1 = ["data-testid", "onClick"];
// src/modules/mine/package/components/PackageCard.vue
var PackageCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PackageCard",
	props: { pkg: {} },
	emits: ["action"],
	setup(__props, { emit: __emit }) {
		/** One meal package: its counts, progress, expiry and the actions on it. */
		const props = __props;
		const emit = __emit;
		// Drives both the width of the bar and the value announced to assistive technology. 12 of
		// 30 gives 40, and 38 of 60 gives 63.
		const percent = computed(() => progressPercent(props.pkg));
		// The kinds are a contract with the page: four of them are popup types with a title there,
		// and "calendar" scrolls instead. They also form the buttons' test ids.
		const ACTIONS = [
			{
				kind: "use",
				text: "使用"
			},
			{
				kind: "refund",
				text: "退订"
			},
			{
				kind: "leave",
				text: "请假"
			},
			{
				kind: "detail",
				text: "详情"
			},
			{
				kind: "calendar",
				text: "日历"
			}
		];
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["package-card", `package-card--${__props.pkg.theme}`]),
				"data-testid": "package-card"
			}, [
				createBaseVNode("div", _hoisted_1$2, [createBaseVNode("div", _hoisted_2$2, toDisplayString(__props.pkg.name), 1), createBaseVNode("span", _hoisted_3$2, toDisplayString(__props.pkg.status), 1)]),
				createBaseVNode("div", _hoisted_4$2, toDisplayString(__props.pkg.provider), 1),
				createBaseVNode("div", _hoisted_5$2, [
					createBaseVNode("div", null, [createBaseVNode("b", null, toDisplayString(__props.pkg.total), 1), _cache[0] || (_cache[0] = createBaseVNode("span", null, "总助餐次数", -1))]),
					createBaseVNode("div", null, [createBaseVNode("b", _hoisted_6$2, toDisplayString(__props.pkg.used), 1), _cache[1] || (_cache[1] = createBaseVNode("span", null, "已使用", -1))]),
					createBaseVNode("div", null, [createBaseVNode("b", _hoisted_7$1, toDisplayString(unref(remaining)(__props.pkg)), 1), _cache[2] || (_cache[2] = createBaseVNode("span", null, "剩余次数", -1))])
				]),
				createBaseVNode("div", {
					class: "package-card__bar",
					role: "progressbar",
					"aria-valuenow": percent.value,
					"aria-valuemin": "0",
					"aria-valuemax": "100",
					"aria-label": "已使用比例"
				}, [createBaseVNode("div", {
					class: "package-card__fill",
					style: normalizeStyle({ width: percent.value + "%" })
				}, null, 4)], 8, _hoisted_8$1),
				createBaseVNode("div", _hoisted_9$1, toDisplayString("有效期至 " + __props.pkg.expireDate), 1),
				createBaseVNode("div", _hoisted_10$1, [(openBlock(), createElementBlock(Fragment, null, renderList(ACTIONS, (a) => {
					// The click is stopped from bubbling, so pressing a button does not also act
					// as a click on the elements around the card. The card emits the kind only,
					// and the page applies it to its current package.
					return createBaseVNode("button", {
						key: a.kind,
						type: "button",
						class: "package-card__action",
						"data-testid": `package-${a.kind}`,
						onClick: withModifiers(($event) => emit("action", a.kind), ["stop"])
					}, toDisplayString(a.text), 9, _hoisted_11$1);
				}), 64))])
			], 2);
		};
	}
}), [["__scopeId", "data-v-525ecd18"]]);
// src/modules/mine/package/components/UsageCalendar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "usage-calendar",
	"data-testid": "usage-calendar"
};
var _hoisted_2$1 = { class: "usage-calendar__head" };
var _hoisted_3$1 = {
	class: "usage-calendar__sub",
	"data-testid": "usage-calendar-sub"
};
var _hoisted_4$1 = { class: "usage-calendar__grid" };
var _hoisted_5$1 = ["data-status"];
var _hoisted_6$1 = {
	key: 0,
	class: "usage-calendar__dot"
};
// src/modules/mine/package/components/UsageCalendar.vue
var UsageCalendar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "UsageCalendar",
	props: /*@__PURE__*/ mergeModels({
		pkg: {},
		t: {}
	}, {
		"month": {
			type: Boolean,
			default: false
		},
		"monthModifiers": {}
	}),
	emits: ["update:month"],
	setup(__props) {
		/** The package's use calendar: a week, or the whole month, with the used and leave days marked. */
		const props = __props;
		// A two-way model: writing to it emits update:month, and the page keeps the value. This
		// lets the page fold the calendar back to a week after a swipe.
		const month = useModel(__props, "month");
		// Depends on the reactive package, so a simulated use or leave that adds a record marks
		// the day without further calls.
		const days = computed(() => calendarDays(props.pkg, props.t, month.value));
		const title = computed(() => calendarTitle(props.t, month.value));
		// Starts on Monday to match the first cell from calendarDays. Reordering the names without
		// changing the start day would put the days under wrong headings.
		const HEADS = [
			"一",
			"二",
			"三",
			"四",
			"五",
			"六",
			"日"
		];
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2$1, [createBaseVNode("div", null, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "usage-calendar__title" }, "使用日历", -1)), createBaseVNode("div", _hoisted_3$1, toDisplayString(title.value), 1)]), createBaseVNode("button", {
					type: "button",
					class: "usage-calendar__toggle",
					"data-testid": "usage-calendar-toggle",
					onClick: _cache[0] || (_cache[0] = ($event) => month.value = !month.value)
				}, toDisplayString(month.value ? "收起为周 ⌃" : "展开全月 ⌄"), 1)]),
				createBaseVNode("div", _hoisted_4$1, [(openBlock(), createElementBlock(Fragment, null, renderList(HEADS, (h) => {
					return createBaseVNode("span", {
						key: h,
						class: "usage-calendar__colhead"
					}, toDisplayString(h), 1);
				}), 64)), (openBlock(true), createElementBlock(Fragment, null, renderList(days.value, (d) => {
					// The date string is a unique key, whereas the day number can occur twice in
					// the month view, once in the month and once in a neighbouring one.
					return openBlock(), createElementBlock("span", {
						key: d.date,
						class: normalizeClass(["usage-calendar__day", {
							"usage-calendar__day--out": !d.inMonth,
							"usage-calendar__day--today": d.today,
							[`usage-calendar__day--${d.status}`]: !!d.status
						}]),
						"data-testid": "usage-calendar-day",
						"data-status": d.status
					}, [createTextVNode(toDisplayString(d.day) + " ", 1), d.status ? (openBlock(), createElementBlock("i", _hoisted_6$1)) : createCommentVNode("", true)], 10, _hoisted_5$1);
				}), 128))]),
				_cache[2] || (_cache[2] = createBaseVNode("div", { class: "usage-calendar__legend" }, [
					createBaseVNode("span", null, [createBaseVNode("i", { class: "usage-calendar__dot usage-calendar__dot--used" }), createTextVNode("已使用")]),
					createBaseVNode("span", null, [createBaseVNode("i", { class: "usage-calendar__dot usage-calendar__dot--leave" }), createTextVNode("已请假")]),
					createBaseVNode("span", null, [createBaseVNode("i", { class: "usage-calendar__dot usage-calendar__dot--todo" }), createTextVNode("待使用")])
				], -1))
			]);
		};
	}
}), [["__scopeId", "data-v-60c9a43a"]]);
// src/modules/mine/package/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my-package",
	"data-testid": "package-page"
};
var _hoisted_2 = { class: "my-package__records" };
var _hoisted_3 = { class: "my-package__records-head" };
var _hoisted_4 = { class: "my-package__count" };
var _hoisted_5 = { class: "my-package__date" };
var _hoisted_6 = { class: "my-package__record-main" };
var _hoisted_7 = { class: "my-package__record-title" };
var _hoisted_8 = { class: "my-package__record-sub" };
var _hoisted_9 = {
	key: 0,
	class: "my-package__empty"
};
var _hoisted_10 = { class: "my-package__popup-head" };
var _hoisted_11 = {
	key: 0,
	class: "my-package__popup-body"
};
var _hoisted_12 = {
	class: "my-package__code",
	"data-testid": "package-code"
};
var _hoisted_13 = {
	class: "my-package__barcode",
	"aria-hidden": "true"
};
var _hoisted_14 = {
	key: 1,
	class: "my-package__popup-body"
};
var _hoisted_15 = { class: "my-package__line" };
var _hoisted_16 = { class: "my-package__line" };
var _hoisted_17 = { class: "my-package__line" };
var _hoisted_18 = {
	class: "my-package__price",
	"data-testid": "package-refund"
};
var _hoisted_19 = {
	key: 2,
	class: "my-package__popup-body"
};
var _hoisted_20 = {
	key: 3,
	class: "my-package__popup-body",
	"data-testid": "package-detail"
};
var _hoisted_21 = { class: "my-package__detail-name" };
var _hoisted_22 = { class: "my-package__hint" };
var _hoisted_23 = { class: "my-package__line" };
var _hoisted_24 = { class: "my-package__line" };
var _hoisted_25 = { class: "my-package__line" };
var _hoisted_26 = { class: "my-package__line" };
var _hoisted_27 = { class: "my-package__line" };
var _hoisted_28 = { class: "my-package__hint" };
// src/modules/mine/package/index.vue
var package_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 我的套餐: a demonstration of a meal-package account on sample data held in the page. Nothing is
		* sent anywhere and every change ends with the page, so the page says so and its toasts say that
		* each action is only simulated.
		*/
		const POPUP_TITLES = {
			use: "套餐核销",
			refund: "套餐退订",
			leave: "套餐请假",
			detail: "套餐详情"
		};
		// Taken once when the page is set up and passed to everything that needs the current time.
		// It does not move on, so records added later carry the time at which the page was opened.
		const t = (0, import_dayjs_min.default)();
		// Deeply reactive, because confirmUse, takeLeave and the refund change nested counts,
		// lists and status directly, and the view has to follow.
		const packages = reactive(samplePackages(t));
		const current = ref(0);
		const monthExpanded = ref(false);
		// The kind of popup on display, with an empty string for closed. Title and body are both
		// chosen from it.
		const popupType = ref("");
		const leaveDate = ref("");
		const verifyCode = ref("");
		const pickingDate = ref(false);
		const calendarSection = ref();
		// The package on the visible slide. The popup actions, the records and the calendar all
		// work on it, so it must stay in step with the swipe index.
		const pkg = computed(() => packages[current.value]);
		const popupShown = computed({
			get: () => popupType.value !== "",
			// Closing through the popup clears the type. A request to open is ignored here, since
			// opening needs a kind and goes through onAction.
			set: (open) => {
				if (!open) popupType.value = "";
			}
		});
		// A pattern of 42 bars in which every fourth is wide, 11 in total. It does not depend on
		// the code above it and is hidden from assistive technology.
		const bars = Array.from({ length: 42 }, (_, i) => i % 4 === 0 ? "wide" : "thin");
		// The earliest leave day is tomorrow, which matches the notice in the popup.
		const minLeave = t.add(1, "day").startOf("day").toDate();
		// Leave can be taken up to the package's expiry date. Being computed, the limit changes
		// with the package that is swiped to.
		const maxLeave = computed(() => (0, import_dayjs_min.default)(pkg.value.expireDate).toDate());
		function onSwipe(index) {
			current.value = index;
			// The calendar goes back to the week view, so another package does not open with the
			// month left expanded.
			monthExpanded.value = false;
		}
		// Handles the five card actions: "calendar" scrolls and returns early, and the others
		// prepare their state and open the popup.
		function onAction(kind) {
			if (kind === "calendar") {
				// Adds the scroll position to the distance from the viewport to get a position in
				// the document: 120 below the top edge with 300 scrolled gives 420. Without a
				// mounted section it scrolls to 0.
				const top = calendarSection.value ? calendarSection.value.getBoundingClientRect().top + window.scrollY : 0;
				pageScrollTo({
					scrollTop: top,
					duration: 300
				});
				return;
			}
			// Draws a new code each time the popup opens for use.
			if (kind === "use") verifyCode.value = drawCode();
			// Clears the date picked earlier, so the confirm button starts out disabled.
			if (kind === "leave") leaveDate.value = "";
			popupType.value = kind;
		}
		function simulateUse() {
			// confirmUse does the counting and adds the record. When it refuses, the popup stays
			// open and a toast gives the reason.
			if (!confirmUse(pkg.value, t)) {
				showToast$1("套餐次数已用完");
				return;
			}
			popupType.value = "";
			showToast$1({
				title: "演示：已模拟核销",
				icon: "success"
			});
		}
		async function simulateRefund() {
			// Computed before the dialog, so the text names the same amount as the popup behind
			// it.
			const amount = refundEstimate(pkg.value);
			const { confirm } = await showModal({
				title: "确认退订",
				content: `将退回 ¥${amount} 至原支付账户，确认退订吗？`
			});
			// Cancelling leaves the popup open and the package unchanged.
			if (!confirm) return;
			// Only the status text changes; the meal counts and records stay.
			pkg.value.status = "退订处理中";
			popupType.value = "";
			showToast$1("演示：未发起真实退款");
		}
		// Runs as soon as a day is tapped, because the calendar is used without its confirm
		// button. It closes the calendar, and the leave popup beneath stays open for the
		// confirmation.
		function onPickDate(date) {
			// Stored in the same format as the package's leave days, which the duplicate check and
			// the calendar compare as strings.
			leaveDate.value = (0, import_dayjs_min.default)(date).format("YYYY-MM-DD");
			pickingDate.value = false;
		}
		function simulateLeave() {
			// Backs up the disabled button: without a date there is no leave to record.
			if (!leaveDate.value) return;
			// Changes the leave days and records but not the used count, so a leave costs no meal.
			takeLeave(pkg.value, leaveDate.value, t);
			popupType.value = "";
			showToast$1({
				title: "演示：已模拟请假",
				icon: "success"
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "我的套餐" }),
				_cache[23] || (_cache[23] = createBaseVNode("div", {
					class: "my-package__demo",
					"data-testid": "package-demo-mark"
				}, "演示 · 示例数据，操作不会真实生效", -1)),
				createVNode(unref(Swipe), {
					class: "my-package__swipe",
					width: 350,
					loop: false,
					"indicator-color": "var(--color-primary)",
					onChange: onSwipe
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(packages, (p) => {
						// The package id as key ties a slide to its package. The card's action
						// carries no id, which is why onSwipe has to keep the index current.
						return openBlock(), createBlock(unref(SwipeItem), {
							key: p.id,
							class: "my-package__slide"
						}, {
							default: withCtx(() => [createVNode(PackageCard_default, {
								pkg: p,
								onAction
							}, null, 8, ["pkg"])]),
							_: 2
						}, 1024);
					}), 128))]),
					_: 1
				}),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "my-package__heading" }, "使用记录", -1)), createBaseVNode("span", _hoisted_4, toDisplayString("共 " + pkg.value.records.length + " 条"), 1)]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(pkg.value.records, (r) => {
						// New records are put at the front, so keys by position would shift with
						// every addition; the record id keeps each row with its entry.
						return openBlock(), createElementBlock("div", {
							key: r.id,
							class: "my-package__record",
							"data-testid": "package-record"
						}, [
							createBaseVNode("div", _hoisted_5, [createBaseVNode("b", null, toDisplayString(r.day), 1), createBaseVNode("span", null, toDisplayString(r.month), 1)]),
							createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, toDisplayString(r.title), 1), createBaseVNode("div", _hoisted_8, toDisplayString(r.time + " · " + r.store), 1)]),
							createBaseVNode("span", { class: normalizeClass(["my-package__record-status", `my-package__record-status--${r.type}`]) }, toDisplayString(r.status), 3)
						]);
					}), 128)),
					!pkg.value.records.length ? (openBlock(), createElementBlock("div", _hoisted_9, "暂无使用记录")) : createCommentVNode("", true)
				]),
				createBaseVNode("div", {
					ref_key: "calendarSection",
					ref: calendarSection
				}, [createVNode(UsageCalendar_default, {
					month: monthExpanded.value,
					"onUpdate:month": _cache[0] || (_cache[0] = ($event) => monthExpanded.value = $event),
					pkg: pkg.value,
					t: unref(t)
				}, null, 8, [
					"month",
					"pkg",
					"t"
				])], 512),
				createVNode(unref(Popup), {
					show: popupShown.value,
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => popupShown.value = $event),
					position: "bottom",
					round: "",
					class: "my-package__popup",
					"data-testid": "package-popup"
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_10, [createBaseVNode("span", null, toDisplayString(popupType.value ? POPUP_TITLES[popupType.value] : ""), 1), createBaseVNode("button", {
						type: "button",
						class: "my-package__close",
						"aria-label": "关闭",
						onClick: _cache[1] || (_cache[1] = ($event) => popupType.value = "")
					}, "×")]), popupType.value === "use" ? (openBlock(), createElementBlock("div", _hoisted_11, [
						_cache[7] || (_cache[7] = createBaseVNode("div", { class: "my-package__hint" }, "请向助餐点工作人员出示", -1)),
						createBaseVNode("div", _hoisted_12, toDisplayString(verifyCode.value), 1),
						createBaseVNode("div", _hoisted_13, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(bars), (b, i) => {
							return openBlock(), createElementBlock("i", {
								key: i,
								class: normalizeClass(`my-package__bar--${b}`)
							}, null, 2);
						}), 128))]),
						_cache[8] || (_cache[8] = createBaseVNode("div", { class: "my-package__hint" }, "核销码将在 04:59 后刷新", -1)),
						createVNode(MainButton_default, {
							round: "",
							"data-testid": "package-confirm-use",
							onClick: simulateUse
						}, {
							default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("模拟确认核销", -1)])]),
							_: 1
						})
					])) : popupType.value === "refund" ? (openBlock(), createElementBlock("div", _hoisted_14, [
						createBaseVNode("div", _hoisted_15, [_cache[9] || (_cache[9] = createBaseVNode("span", null, "套餐单价", -1)), createBaseVNode("span", null, toDisplayString("¥" + pkg.value.unitPrice.toFixed(2) + "/次"), 1)]),
						createBaseVNode("div", _hoisted_16, [_cache[10] || (_cache[10] = createBaseVNode("span", null, "剩余次数", -1)), createBaseVNode("span", null, toDisplayString(unref(remaining)(pkg.value) + " 次"), 1)]),
						createBaseVNode("div", _hoisted_17, [_cache[11] || (_cache[11] = createBaseVNode("span", null, "预计退款", -1)), createBaseVNode("span", _hoisted_18, toDisplayString("¥" + unref(refundEstimate)(pkg.value)), 1)]),
						_cache[13] || (_cache[13] = createBaseVNode("div", { class: "my-package__notice" }, "退款将按原支付方式退回，实际到账时间以支付渠道为准。", -1)),
						createVNode(MainButton_default, {
							round: "",
							"data-testid": "package-confirm-refund",
							onClick: simulateRefund
						}, {
							default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("确认退订", -1)])]),
							_: 1
						})
					])) : popupType.value === "leave" ? (openBlock(), createElementBlock("div", _hoisted_19, [
						_cache[15] || (_cache[15] = createBaseVNode("div", { class: "my-package__hint" }, "选择不吃饭的日期", -1)),
						createBaseVNode("button", {
							type: "button",
							class: "my-package__pick",
							"data-testid": "package-pick-date",
							onClick: _cache[2] || (_cache[2] = ($event) => pickingDate.value = true)
						}, toDisplayString(leaveDate.value || "请选择日期"), 1),
						_cache[16] || (_cache[16] = createBaseVNode("div", { class: "my-package__notice" }, "仅可选择次日及以后的日期，请假当天不会扣除套餐次数。", -1)),
						createVNode(MainButton_default, {
							round: "",
							disabled: !leaveDate.value,
							"data-testid": "package-confirm-leave",
							onClick: simulateLeave
						}, {
							default: withCtx(() => [..._cache[14] || (_cache[14] = [createTextVNode("确认请假", -1)])]),
							_: 1
						}, 8, ["disabled"])
					])) : popupType.value === "detail" ? (openBlock(), createElementBlock("div", _hoisted_20, [
						createBaseVNode("div", _hoisted_21, toDisplayString(pkg.value.name), 1),
						createBaseVNode("div", _hoisted_22, toDisplayString("订单号：" + pkg.value.orderNo), 1),
						createBaseVNode("div", _hoisted_23, [_cache[17] || (_cache[17] = createBaseVNode("span", null, "套餐状态", -1)), createBaseVNode("span", null, toDisplayString(pkg.value.status), 1)]),
						createBaseVNode("div", _hoisted_24, [_cache[18] || (_cache[18] = createBaseVNode("span", null, "购买时间", -1)), createBaseVNode("span", null, toDisplayString(pkg.value.startDate), 1)]),
						createBaseVNode("div", _hoisted_25, [_cache[19] || (_cache[19] = createBaseVNode("span", null, "有效期至", -1)), createBaseVNode("span", null, toDisplayString(pkg.value.expireDate), 1)]),
						createBaseVNode("div", _hoisted_26, [_cache[20] || (_cache[20] = createBaseVNode("span", null, "套餐次数", -1)), createBaseVNode("span", null, toDisplayString(pkg.value.total + "次"), 1)]),
						createBaseVNode("div", _hoisted_27, [_cache[21] || (_cache[21] = createBaseVNode("span", null, "实付金额", -1)), createBaseVNode("span", null, toDisplayString("¥" + pkg.value.paidAmount.toFixed(2)), 1)]),
						_cache[22] || (_cache[22] = createBaseVNode("div", { class: "my-package__heading my-package__heading--lines" }, "订单清单", -1)),
						(openBlock(true), createElementBlock(Fragment, null, renderList(pkg.value.orderLines, (line) => {
							// Keyed by name, so the names within one package's order lines must
							// differ.
							return openBlock(), createElementBlock("div", {
								key: line.name,
								class: "my-package__order-line"
							}, [createBaseVNode("div", null, [createBaseVNode("div", null, toDisplayString(line.name), 1), createBaseVNode("div", _hoisted_28, toDisplayString(line.desc), 1)]), createBaseVNode("span", null, toDisplayString("x" + line.quantity), 1)]);
						}), 128))
					])) : createCommentVNode("", true)]),
					_: 1
				}, 8, ["show"]),
				createVNode(unref(Calendar), {
					show: pickingDate.value,
					"onUpdate:show": _cache[4] || (_cache[4] = ($event) => pickingDate.value = $event),
					"min-date": unref(minLeave),
					"max-date": maxLeave.value,
					"show-confirm": false,
					color: "var(--color-primary)",
					onConfirm: onPickDate
				}, null, 8, [
					"show",
					"min-date",
					"max-date"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-5744af88"]]);
export { package_default as default };
