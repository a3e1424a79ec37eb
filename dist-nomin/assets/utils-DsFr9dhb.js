/*
 * Builds the option columns of a date-like picker from numeric bounds and fits values back into
 * those columns.
 */
import { Kn as extend, on as clamp, un as padZero, zn as makeArrayProp } from "./index-CWuaaheD.js";
import { t as pickerSharedProps } from "./picker-VhhTzH7y.js";
// node_modules/vant/es/date-picker/utils.mjs
var sharedProps = extend({}, pickerSharedProps, {
	modelValue: makeArrayProp(),
	filter: Function,
	formatter: {
		type: Function,
		default: (type, option) => option
	}
});
var pickerInheritKeys = Object.keys(pickerSharedProps);
function times(n, iteratee) {
	if (n < 0) return [];
	const result = Array(n);
	let index = -1;
	while (++index < n) result[index] = iteratee(index);
	return result;
}
/**
 * Takes a 1-based month. Day 32 spills into the next month, so for 2024 and 2 it lands on 3 March
 * and 32 - 3 gives 29.
 */
var getMonthEndDay = (year, month) => 32 - new Date(year, month - 1, 32).getDate();
/**
 * Both bounds are included: 1 to 3 gives "01", "02", "03". The filter runs last, so it sees
 * options the formatter has already changed.
 */
var genOptions = (min, max, type, formatter, filter, values) => {
	const options = times(max - min + 1, (index) => {
		const value = padZero(min + index);
		return formatter(type, {
			text: value,
			value
		});
	});
	return filter ? filter(type, options, values) : options;
};
/**
 * Relies on ascending columns, since the first and last options serve as bounds: "45" against "00"
 * to "30" becomes "30". An empty column leaves its value alone.
 */
var formatValueRange = (values, columns) => values.map((value, index) => {
	const column = columns[index];
	if (column.length) {
		const minValue = +column[0].value;
		const maxValue = +column[column.length - 1].value;
		return padZero(clamp(+value, minValue, maxValue));
	}
	return value;
});
export { sharedProps as a, pickerInheritKeys as i, genOptions as n, getMonthEndDay as r, formatValueRange as t };
