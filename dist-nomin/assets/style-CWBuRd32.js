/*
 * Implements a time picker on top of the generic Picker and wraps a picker group for export. The
 * selection lives in currentValues, ordered like columnsType, and the option columns are computed
 * from the limits and, if minTime or maxTime is set, from the selection too. Two watchers keep
 * currentValues and modelValue in step; both compare before writing, so an update does not bounce
 * between them.
 */
import { Ht as useExpose, Ir as createVNode, Kn as extend, Kt as withInstall, Or as computed, Rr as defineComponent, Vn as makeNumericProp, Wr as mergeProps, bi as ref, er as isSameValue, nr as pick, rn as createNamespace, ui as watch } from "./index-CWuaaheD.js";
import { r as stdin_default$1 } from "./picker-VhhTzH7y.js";
import "./tab-PVIcx-4a.js";
import "./swipe-item-B3NzHg3x.js";
import { t as Picker } from "./style-CQaBVSpk.js";
import { a as sharedProps, i as pickerInheritKeys, n as genOptions, t as formatValueRange } from "./utils-DsFr9dhb.js";
// node_modules/vant/es/picker-group/index.mjs
var PickerGroup = withInstall(stdin_default$1);
// node_modules/vant/es/time-picker/TimePicker.mjs
var [name] = createNamespace("time-picker");
/**
 * Requires two digits in each part and a 24-hour clock: 23:59:59 passes, while 9:30:00 and
 * 24:00:00 fail.
 */
var validateTime = (val) => /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/.test(val);
var fullColumns = [
	"hour",
	"minute",
	"second"
];
var timePickerProps = extend({}, sharedProps, {
	minHour: makeNumericProp(0),
	maxHour: makeNumericProp(23),
	minMinute: makeNumericProp(0),
	maxMinute: makeNumericProp(59),
	minSecond: makeNumericProp(0),
	maxSecond: makeNumericProp(59),
	minTime: {
		type: String,
		validator: validateTime
	},
	maxTime: {
		type: String,
		validator: validateTime
	},
	columnsType: {
		type: Array,
		default: () => ["hour", "minute"]
	}
});
var stdin_default = defineComponent({
	name,
	props: timePickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const currentValues = ref(props.modelValue);
		const pickerRef = ref();
		// Returns hour, minute and second in that fixed order, whatever the order of columnsType.
		// A part without a column counts as 00, so with hour and minute columns 10:30:45 yields
		// 10, 30 and 00.
		const getValidTime = (time) => {
			const timeLimitArr = time.split(":");
			return fullColumns.map((col, i) => props.columnsType.includes(col) ? timeLimitArr[i] : "00");
		};
		// Delegates to the inner picker and returns undefined while that is not mounted.
		const confirm = () => {
			var _a;
			return (_a = pickerRef.value) == null ? void 0 : _a.confirm();
		};
		const getSelectedTime = () => currentValues.value;
		const columns = computed(() => {
			let { minHour, maxHour, minMinute, maxMinute, minSecond, maxSecond } = props;
			if (props.minTime || props.maxTime) {
				const fullTime = {
					hour: 0,
					minute: 0,
					second: 0
				};
				// Values are stored by column position, so they are mapped to unit names before
				// comparing; a unit with no value counts as 0.
				props.columnsType.forEach((col, i) => {
					var _a;
					fullTime[col] = (_a = currentValues.value[i]) != null ? _a : 0;
				});
				const { hour, minute } = fullTime;
				if (props.minTime) {
					const [minH, minM, minS] = getValidTime(props.minTime);
					minHour = minH;
					// minTime replaces the separate minimum props. Its minutes bind only while the
					// chosen hour is at or below its hour: with 09:30:00, hour 9 starts at minute
					// 30 but hour 10 starts at 0. Seconds bind only if the minute is at its limit
					// as well.
					minMinute = +hour <= +minHour ? minM : "00";
					minSecond = +hour <= +minHour && +minute <= +minMinute ? minS : "00";
				}
				if (props.maxTime) {
					const [maxH, maxM, maxS] = getValidTime(props.maxTime);
					maxHour = maxH;
					// Mirrors the lower limit: with maxTime 18:15:00, hour 18 stops at minute 15
					// and hour 17 runs to 59.
					maxMinute = +hour >= +maxHour ? maxM : "59";
					maxSecond = +hour >= +maxHour && +minute >= +maxMinute ? maxS : "59";
				}
			}
			return props.columnsType.map((type) => {
				const { filter, formatter } = props;
				switch (type) {
					case "hour": return genOptions(+minHour, +maxHour, type, formatter, filter, currentValues.value);
					case "minute": return genOptions(+minMinute, +maxMinute, type, formatter, filter, currentValues.value);
					case "second": return genOptions(+minSecond, +maxSecond, type, formatter, filter, currentValues.value);
					default: return [];
				}
			});
		});
		watch(currentValues, (newValues) => {
			if (!isSameValue(newValues, props.modelValue)) emit("update:modelValue", newValues);
		});
		// Passes each incoming value through formatValueRange with the present columns. Running
		// immediately covers the initial value as well, and a changed result stored here reaches
		// the owner through the watcher above.
		watch(() => props.modelValue, (newValues) => {
			newValues = formatValueRange(newValues, columns.value);
			if (!isSameValue(newValues, currentValues.value)) currentValues.value = newValues;
		}, { immediate: true });
		const onChange = (...args) => emit("change", ...args);
		const onCancel = (...args) => emit("cancel", ...args);
		const onConfirm = (...args) => emit("confirm", ...args);
		useExpose({
			confirm,
			getSelectedTime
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
// node_modules/vant/es/time-picker/index.mjs
var TimePicker = withInstall(stdin_default);
export { PickerGroup as n, TimePicker as t };
