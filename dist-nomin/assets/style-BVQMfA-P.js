/*
 * Builds year, month and day columns for a Picker and keeps the chosen strings in step with
 * modelValue. currentValues holds the selection and the columns are computed from it, so choosing
 * a boundary year or month narrows the columns that depend on it. Two watchers tie it to the
 * parent, one emitting inner changes and one taking in outer ones, and both compare values first
 * so that they don't trigger each other endlessly.
 */
import { Ht as useExpose, Ir as createVNode, Kn as extend, Kt as withInstall, Or as computed, Rr as defineComponent, Wr as mergeProps, Yn as isDate, bi as ref, er as isSameValue, nr as pick, rn as createNamespace, ui as watch } from "./index-CWuaaheD.js";
import "./picker-VhhTzH7y.js";
import "./tab-PVIcx-4a.js";
import "./swipe-item-B3NzHg3x.js";
import { t as Picker } from "./style-CQaBVSpk.js";
import { a as sharedProps, i as pickerInheritKeys, n as genOptions, r as getMonthEndDay, t as formatValueRange } from "./utils-DsFr9dhb.js";
// node_modules/vant/es/date-picker/DatePicker.mjs
var currentYear = (/* @__PURE__ */ new Date()).getFullYear();
var [name] = createNamespace("date-picker");
var datePickerProps = extend({}, sharedProps, {
	columnsType: {
		type: Array,
		default: () => [
			"year",
			"month",
			"day"
		]
	},
	minDate: {
		type: Date,
		default: () => /* @__PURE__ */ new Date(currentYear - 10, 0, 1),
		validator: isDate
	},
	maxDate: {
		type: Date,
		default: () => new Date(currentYear + 10, 11, 31),
		validator: isDate
	}
});
var stdin_default = defineComponent({
	name,
	props: datePickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const currentValues = ref(props.modelValue);
		const updatedByExternalSources = ref(false);
		const pickerRef = ref();
		// Source for the columns. While a change from the parent is being taken in, it must be the
		// new prop, because currentValues still holds the old selection.
		const computedValues = computed(() => updatedByExternalSources.value ? props.modelValue : currentValues.value);
		const isMinYear = (year) => year === props.minDate.getFullYear();
		const isMaxYear = (year) => year === props.maxDate.getFullYear();
		const isMinMonth = (month) => month === props.minDate.getMonth() + 1;
		const isMaxMonth = (month) => month === props.maxDate.getMonth() + 1;
		// Finds the number for a column by its place in columnsType. A column that is absent or
		// empty falls back to the matching part of minDate, with months counted from 1.
		const getValue = (type) => {
			const { minDate, columnsType } = props;
			const index = columnsType.indexOf(type);
			const value = computedValues.value[index];
			if (value) return +value;
			switch (type) {
				case "year": return minDate.getFullYear();
				case "month": return minDate.getMonth() + 1;
				case "day": return minDate.getDate();
			}
		};
		const genYearOptions = () => {
			const minYear = props.minDate.getFullYear();
			const maxYear = props.maxDate.getFullYear();
			return genOptions(minYear, maxYear, "year", props.formatter, props.filter, computedValues.value);
		};
		// Months are limited only in a boundary year: with minDate in March 2020, the year 2020
		// starts at 3 and 2021 starts at 1.
		const genMonthOptions = () => {
			const year = getValue("year");
			const minMonth = isMinYear(year) ? props.minDate.getMonth() + 1 : 1;
			const maxMonth = isMaxYear(year) ? props.maxDate.getMonth() + 1 : 12;
			return genOptions(minMonth, maxMonth, "month", props.formatter, props.filter, computedValues.value);
		};
		// The day limit needs both year and month on the boundary. Otherwise the list runs from 1
		// to the end of the month, so leap years depend on the chosen year.
		const genDayOptions = () => {
			const year = getValue("year");
			const month = getValue("month");
			const minDate = isMinYear(year) && isMinMonth(month) ? props.minDate.getDate() : 1;
			const maxDate = isMaxYear(year) && isMaxMonth(month) ? props.maxDate.getDate() : getMonthEndDay(year, month);
			return genOptions(minDate, maxDate, "day", props.formatter, props.filter, computedValues.value);
		};
		const confirm = () => {
			var _a;
			return (_a = pickerRef.value) == null ? void 0 : _a.confirm();
		};
		// Returns the inner selection, which may be newer than the prop.
		const getSelectedDate = () => currentValues.value;
		const columns = computed(() => props.columnsType.map((type) => {
			switch (type) {
				case "year": return genYearOptions();
				case "month": return genMonthOptions();
				case "day": return genDayOptions();
				default: return [];
			}
		}));
		// Skipping equal values stops an echo after the parent's own update has been copied in.
		watch(currentValues, (newValues) => {
			if (!isSameValue(newValues, props.modelValue)) emit("update:modelValue", newValues);
		});
		watch(() => props.modelValue, (newValues, oldValues) => {
			// If the old prop equalled the inner selection, the parent caused this change; a
			// change from inside would already have moved currentValues on. The flag makes
			// columns.value below use the new prop, so the values are fitted to the right month's
			// days.
			updatedByExternalSources.value = isSameValue(oldValues, currentValues.value);
			newValues = formatValueRange(newValues, columns.value);
			if (!isSameValue(newValues, currentValues.value)) currentValues.value = newValues;
			// Must be cleared after the columns have been read, so that later picks drive them
			// again.
			updatedByExternalSources.value = false;
		}, { immediate: true });
		const onChange = (...args) => emit("change", ...args);
		const onCancel = (...args) => emit("cancel", ...args);
		const onConfirm = (...args) => emit("confirm", ...args);
		useExpose({
			confirm,
			getSelectedDate
		});
		return () => createVNode(Picker, mergeProps({
			"ref": pickerRef,
			"modelValue": currentValues.value,
			"onUpdate:modelValue": ($event) => currentValues.value = $event,
			"columns": columns.value,
			"onChange": onChange,
			"onCancel": onCancel,
			"onConfirm": onConfirm
		}, pick(props, pickerInheritKeys)), slots);
	}
});
// node_modules/vant/es/date-picker/index.mjs
var DatePicker = withInstall(stdin_default);
export { DatePicker as t };
