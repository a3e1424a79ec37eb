/*
 * Shows a date trigger and opens a popup picker, turning what the user spins into epoch
 * milliseconds or text in the given format. The first part is a day.js plugin that parses text by
 * a format string; setup registers it, and toDate and chosenMoment depend on it. Incoming values
 * pass through toDate, open copies them into the column values, the pickers edit those, and
 * onConfirm joins them again and emits. A working copy of the value carries the last choice to the
 * next opening. Year mode bypasses the popup and offers a list of years through PickerSelect.
 */
import { r as __toESM, t as __commonJSMin } from "./rolldown-runtime-nwr4M8im.js";
import { t as DatePicker } from "./style-BVQMfA-P.js";
import { n as PickerGroup, t as TimePicker } from "./style-CWBuRd32.js";
import "./style-DcCVas96.js";
import { $r as openBlock, Ar as createBlock, Br as guardReactiveProps, Di as normalizeStyle, Ei as normalizeProps, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, Ti as normalizeClass, Wr as mergeProps, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, oi as useAttrs, ui as watch, wi as unref } from "./index-CWuaaheD.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { i as themeColors, n as arrow_2_icon_default, r as arrow_1_icon_default, t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
// node_modules/dayjs/plugin/customParseFormat.js
var require_customParseFormat = /* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	var define;
	(function(e, t) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = t() : "function" == typeof define && define.amd ? define(t) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_plugin_customParseFormat = t();
	})(this$1, (function() {
		"use strict";
		var e = {
			LTS: "h:mm:ss A",
			LT: "h:mm A",
			L: "MM/DD/YYYY",
			LL: "MMMM D, YYYY",
			LLL: "MMMM D, YYYY h:mm A",
			LLLL: "dddd, MMMM D, YYYY h:mm A"
		}, t = /(\[[^[]*\])|([-_:/.,()\s]+)|(A|a|Q|YYYY|YY?|ww?|MM?M?M?|Do|DD?|hh?|HH?|mm?|ss?|S{1,3}|z|ZZ?)/g, n = /\d/, r = /\d\d/, i = /\d\d?/, o = /\d*[^-_:/,()\s\d]+/, s = {}, a = function(e) {
			// Two-digit years up to 68 belong to the 2000s and later ones to the 1900s: 68 gives
			// 2068, 69 gives 1969.
			return (e = +e) + (e > 68 ? 1900 : 2e3);
		};
		var f = function(e) {
			return function(t) {
				this[e] = +t;
			};
		}, h = [/[+-]\d\d:?(\d\d)?|Z/, function(e) {
			(this.zone || (this.zone = {})).offset = function(e) {
				if (!e) return 0;
				if ("Z" === e) return 0;
				// Minutes east of UTC come back negative, ready to be added to the clock time:
				// "+08:00" splits into "+", "08" and "00", gives 480 and returns -480, so 10:00
				// becomes 02:00 UTC.
				var t = e.match(/([+-]|\d\d)/g), n = 60 * t[1] + (+t[2] || 0);
				return 0 === n ? 0 : "+" === t[0] ? -n : n;
			}(e);
		}], u = function(e) {
			// A locale can hold its month names as one list or as an object with lists s and f,
			// which are joined. That's why the month parsers reduce the position modulo 12: 15
			// becomes 3, and 12, with remainder 0, stays 12.
			var t = s[e];
			return t && (t.indexOf ? t : t.s.concat(t.f));
		}, d = function(e, t) {
			var n, r = s.meridiem;
			if (r) {
				for (var i = 1; i <= 24; i += 1) if (e.indexOf(r(i, 0, t)) > -1) {
					n = i > 12;
					break;
				}
			} else n = e === (t ? "pm" : "PM");
			return n;
		}, c = {
			A: [o, function(e) {
				this.afternoon = d(e, !1);
			}],
			a: [o, function(e) {
				this.afternoon = d(e, !0);
			}],
			Q: [n, function(e) {
				this.month = 3 * (e - 1) + 1;
			}],
			S: [n, function(e) {
				this.milliseconds = 100 * +e;
			}],
			SS: [r, function(e) {
				this.milliseconds = 10 * +e;
			}],
			SSS: [/\d{3}/, function(e) {
				this.milliseconds = +e;
			}],
			s: [i, f("seconds")],
			ss: [i, f("seconds")],
			m: [i, f("minutes")],
			mm: [i, f("minutes")],
			H: [i, f("hours")],
			h: [i, f("hours")],
			HH: [i, f("hours")],
			hh: [i, f("hours")],
			D: [i, f("day")],
			DD: [r, f("day")],
			Do: [o, function(e) {
				var t = s.ordinal, n = e.match(/\d+/);
				if (this.day = n[0], t) for (var r = 1; r <= 31; r += 1) t(r).replace(/\[|\]/g, "") === e && (this.day = r);
			}],
			w: [i, f("week")],
			ww: [r, f("week")],
			M: [i, f("month")],
			MM: [r, f("month")],
			MMM: [o, function(e) {
				var t = u("months"), n = (u("monthsShort") || t.map((function(e) {
					return e.slice(0, 3);
				}))).indexOf(e) + 1;
				// An unknown name has position -1, so n is 0; the throw is caught in parse and
				// gives an invalid date.
				if (n < 1) throw new Error();
				this.month = n % 12 || n;
			}],
			MMMM: [o, function(e) {
				var t = u("months").indexOf(e) + 1;
				if (t < 1) throw new Error();
				this.month = t % 12 || t;
			}],
			Y: [/[+-]?\d+/, f("year")],
			YY: [r, function(e) {
				this.year = a(e);
			}],
			YYYY: [/\d{4}/, f("year")],
			Z: h,
			ZZ: h
		};
		function l(n) {
			var r = n, i = s && s.formats;
			// Expands the locale shorthands, then cuts the format into tokens and literals. A
			// lower-case shorthand missing from the locale is derived from the upper-case one by
			// shortening its parts: "MM/DD/YYYY" for L gives "M/D/YYYY" for l. Bracketed text is
			// left alone.
			for (var o = (n = r.replace(/(\[[^\]]+])|(LTS?|l{1,4}|L{1,4})/g, (function(t, n, r) {
				var o = r && r.toUpperCase();
				return n || i[r] || e[r] || i[o].replace(/(\[[^\]]+])|(MMMM|MM|DD|dddd)/g, (function(e, t, n) {
					return t || n.slice(1);
				}));
			}))).match(t), a = o.length, f = 0; f < a; f += 1) {
				var h = o[f], u = c[h], d = u && u[0], l = u && u[1];
				o[f] = l ? {
					regex: d,
					parser: l
				} : h.replace(/^\[|\]$/g, "");
			}
			// Literals move the position by their length and aren't compared with the input. A
			// token's match is cut out of the text, so the position stays: in "2024-03-05" with
			// YYYY-MM-DD, removing 2024 leaves "-03-05" and the next literal moves to 1. A token
			// without a match throws, as exec returns null.
			return function(e) {
				for (var t = {}, n = 0, r = 0; n < a; n += 1) {
					var i = o[n];
					if ("string" == typeof i) r += i.length;
					else {
						var s = i.regex, f = i.parser, h = e.slice(r), u = s.exec(h)[0];
						f.call(t, u), e = e.replace(u, "");
					}
				}
				return function(e) {
					var t = e.afternoon;
					if (void 0 !== t) {
						var n = e.hours;
						// 3 PM becomes 15, 12 PM stays 12 and 12 AM becomes 0.
						t ? n < 12 && (e.hours += 12) : 12 === n && (e.hours = 0), delete e.afternoon;
					}
				}(t), t;
			};
		}
		// Keeps the former parse and calls it when neither a format string nor a list of formats
		// is given.
		return function(e, t, n) {
			n.p.customParseFormat = !0, e && e.parseTwoDigitYear && (a = e.parseTwoDigitYear);
			var r = t.prototype, i = r.parse;
			r.parse = function(e) {
				var t = e.date, r = e.utc, o = e.args;
				this.$u = r;
				var a = o[1];
				if ("string" == typeof a) {
					// The third argument is a locale name or true for strict parsing, and with a
					// locale the fourth can be true. Strict mode formats the result back and
					// demands the same text: "2024-02-31" would otherwise roll over to 2 March.
					var f = !0 === o[2], h = !0 === o[3], u = f || h, d = o[2];
					// The token parsers read the shared s, so it must hold the right locale before
					// l runs; it's emptied again once parsing is done.
					h && (d = o[2]), s = this.$locale(), !f && d && (s = n.Ls[d]), this.$d = function(e, t, n, r) {
						try {
							if (["x", "X"].indexOf(t) > -1) return /* @__PURE__ */ new Date(("X" === t ? 1e3 : 1) * e);
							// Fills in missing parts: a lone day falls in the current month, a
							// lone year means 1 January, and a month without a day starts on its
							// first. With no date part, today is used.
							var i = l(t)(e), o = i.year, s = i.month, a = i.day, f = i.hours, h = i.minutes, u = i.seconds, d = i.milliseconds, c = i.zone, m = i.week, M = /* @__PURE__ */ new Date(), Y = a || (o || s ? 1 : M.getDate()), p = o || M.getFullYear(), v = 0;
							o && !s || (v = s > 0 ? s - 1 : M.getMonth());
							var D, w = f || 0, g = h || 0, y = u || 0, L = d || 0;
							return c ? new Date(Date.UTC(p, v, Y, w, g, y, L + 60 * c.offset * 1e3)) : n ? new Date(Date.UTC(p, v, Y, w, g, y, L)) : (D = new Date(p, v, Y, w, g, y, L), m && (D = r(D).week(m).toDate()), D);
						} catch (e) {
							return /* @__PURE__ */ new Date("");
						}
					}(t, a, r, n), this.init(), d && !0 !== d && (this.$L = this.locale(d).$L), u && t != this.format(a) && (this.$d = /* @__PURE__ */ new Date("")), s = {};
				} else if (a instanceof Array) for (var c = a.length, m = 1; m <= c; m += 1) {
					// Formats are tried in order and the first valid result is kept; when the last
					// fails too, the date is invalid.
					o[1] = a[m - 1];
					var M = n.apply(this, o);
					if (M.isValid()) {
						this.$d = M.$d, this.$L = M.$L, this.init();
						break;
					}
					m === c && (this.$d = /* @__PURE__ */ new Date(""));
				}
				else i.call(this, e);
			};
		};
	}));
}));
// src/components/form/app-start.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var import_customParseFormat = /* @__PURE__ */ __toESM(require_customParseFormat(), 1);
/** The moment the app started (the page's time origin), in epoch milliseconds: the date fields' default. */
var APP_START = Math.round(globalThis.performance?.timeOrigin || Date.now());
// src/components/form/DatePickerField.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "date-field__trigger" };
var _hoisted_2 = ["src"];
// src/components/form/DatePickerField.vue
var DatePickerField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "DatePickerField",
	props: {
		modelValue: { default: () => APP_START },
		mode: { default: "date" },
		text: { default: "" },
		minDate: { default: () => (0, import_dayjs_min.default)(APP_START).subtract(10, "year").valueOf() },
		full: {
			type: Boolean,
			default: false
		},
		format: { default: void 0 }
	},
	emits: [
		"update:modelValue",
		"confirm",
		"cancle"
	],
	setup(__props, { emit: __emit }) {
		/**
		* A date field: a trigger showing the chosen day that opens the date picker. Without `format` the
		* value is epoch milliseconds, with it the formatted text. Mode "year" offers whole years instead.
		*/
		import_dayjs_min.default.extend(import_customParseFormat.default);
		const props = __props;
		const emit = __emit;
		const attrs = useAttrs();
		// Fixed at setup so the default latest date, ten years later, doesn't shift while the
		// field lives.
		const createdAt = Date.now();
		const disabled = computed(() => {
			const v = attrs.disabled;
			return v === true || v === "" || v === "true";
		});
		/** A date value as a day.js date: epoch ms (or its digits), or text in `format` (else any text day.js reads). */
		function toDate(value) {
			// Empty input gives undefined, which callers replace with their own fallback; the
			// number 0 is a real date.
			if (value === null || value === void 0 || value === "") return void 0;
			if (typeof value === "number") return (0, import_dayjs_min.default)(value);
			const text = String(value);
			// Ten digits or more are epoch milliseconds; a shorter run such as "20240305" goes on
			// to be parsed as text.
			if (/^\d{10,}$/.test(text)) return (0, import_dayjs_min.default)(Number(text));
			const parsed = props.format ? (0, import_dayjs_min.default)(text, props.format) : (0, import_dayjs_min.default)(text);
			return parsed.isValid() ? parsed : (0, import_dayjs_min.default)(text).isValid() ? (0, import_dayjs_min.default)(text) : void 0;
		}
		// Holds the latest choice even before the host passes it back, while the trigger text
		// follows modelValue; the watch lets an outside change win.
		const working = ref(props.modelValue);
		watch(() => props.modelValue, (value) => {
			working.value = value;
		});
		const defaultText = computed(() => toDate(props.modelValue)?.format(props.format ?? "YYYY-MM-DD") ?? "");
		const arrow = computed(() => defaultText.value ? arrow_1_icon_default : arrow_2_icon_default);
		const minDate = computed(() => (toDate(props.minDate) ?? (0, import_dayjs_min.default)(APP_START).subtract(10, "year")).toDate());
		const maxDate = computed(() => {
			// maxDate isn't a declared prop, so it arrives in attrs in either spelling. A Date is
			// wrapped directly, since toDate would turn it into text first.
			const given = attrs.maxDate ?? attrs["max-date"];
			return ((given instanceof Date ? (0, import_dayjs_min.default)(given) : toDate(given)) ?? (0, import_dayjs_min.default)(createdAt).add(10, "year")).toDate();
		});
		const pickerAttrs = computed(() => {
			// These attributes are merged after the computed limits, so a raw max-date left in the
			// copy would override the computed Date.
			const rest = { ...attrs };
			for (const key of [
				"maxDate",
				"max-date",
				"class",
				"style"
			]) delete rest[key];
			return rest;
		});
		const confirmStyle = computed(() => ({ "--van-picker-confirm-action-color": themeColors().color.primary }));
		const COLUMNS = {
			date: [
				"year",
				"month",
				"day"
			],
			"year-month": ["year", "month"],
			datetime: [
				"year",
				"month",
				"day"
			]
		};
		const dateColumns = computed(() => COLUMNS[props.mode] ?? COLUMNS.date);
		const showsDate = computed(() => props.mode !== "time");
		const showsTime = computed(() => props.mode === "time" || props.mode === "datetime");
		const show = ref(false);
		const dateValues = ref([]);
		const timeValues = ref([]);
		// Refills the columns on each opening, which drops spins from a cancelled one. Values are
		// zero-padded text such as "03", in the order of dateColumns.
		function open() {
			if (disabled.value) return;
			const at = toDate(working.value) ?? (0, import_dayjs_min.default)(APP_START);
			dateValues.value = dateColumns.value.map((type) => type === "year" ? at.format("YYYY") : type === "month" ? at.format("MM") : at.format("DD"));
			timeValues.value = [at.format("HH"), at.format("mm")];
			show.value = true;
		}
		// Confirming also ends here, so "cancle" is emitted after a choice as well.
		function close() {
			show.value = false;
			emit("cancle");
		}
		function chosenMoment() {
			// startOf("day") clears seconds and milliseconds. In "time" mode this day is kept;
			// otherwise the columns replace it, and ["2024", "03"] becomes 1 March 2024, 00:00.
			let at = (toDate(working.value) ?? (0, import_dayjs_min.default)(APP_START)).startOf("day");
			if (showsDate.value) {
				const [year, month = "01", day = "01"] = dateValues.value;
				at = (0, import_dayjs_min.default)(`${year}-${month}-${day}`, "YYYY-MM-DD");
			}
			if (showsTime.value) {
				const [hour = "00", minute = "00"] = timeValues.value;
				at = at.hour(Number(hour)).minute(Number(minute));
			}
			return at.valueOf();
		}
		// Sets working before the events, so it already holds the choice when the host's handlers
		// run. With a format the confirm payload is the text, without it an object of value and
		// mode.
		function onConfirm() {
			const value = chosenMoment();
			if (props.format) {
				const text = (0, import_dayjs_min.default)(value).format(props.format);
				working.value = text;
				emit("confirm", text);
				emit("update:modelValue", text);
			} else {
				working.value = value;
				emit("confirm", {
					value,
					mode: props.mode
				});
				emit("update:modelValue", value);
			}
			close();
		}
		function onShowChange(value) {
			// The show test stops a second "cancle" when close has already hidden the popup.
			if (!value && show.value) close();
		}
		const yearEntries = computed(() => {
			const list = [{
				title: "全部",
				id: ""
			}];
			for (let y = (0, import_dayjs_min.default)(minDate.value).year(); y <= (0, import_dayjs_min.default)().year(); y++) list.push({
				title: `${y}年`,
				id: y
			});
			return list;
		});
		// Passes the id on unformatted, and emits the model update before confirm, the reverse of
		// onConfirm.
		function onYearConfirm(entry) {
			const value = entry?.id ?? "";
			emit("update:modelValue", value);
			emit("confirm", value);
		}
		return (_ctx, _cache) => {
			// Year mode draws PickerSelect, while the others share one Popup whose pickers write
			// into dateValues and timeValues; in datetime a single confirm of the group covers
			// both.
			return __props.mode === "year" ? (openBlock(), createBlock(PickerSelect_default, {
				key: 0,
				"is-single": "",
				"is-origin": "",
				range: yearEntries.value,
				"model-value": __props.modelValue ?? void 0,
				placeholder: __props.text || "请选择",
				full: __props.full,
				disabled: disabled.value,
				onConfirm: onYearConfirm,
				onCancle: _cache[0] || (_cache[0] = ($event) => emit("cancle"))
			}, createSlots({ _: 2 }, [_ctx.$slots.default ? {
				name: "default",
				fn: withCtx((scope) => [renderSlot(_ctx.$slots, "default", normalizeProps(guardReactiveProps(scope)), void 0, true)]),
				key: "0"
			} : void 0]), 1032, [
				"range",
				"model-value",
				"placeholder",
				"full",
				"disabled"
			])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", {
				class: normalizeClass(["date-field", { "date-field--full": __props.full }]),
				onClick: open
			}, [renderSlot(_ctx.$slots, "default", { defaultText: defaultText.value }, () => [createBaseVNode("span", _hoisted_1, [createBaseVNode("span", { class: normalizeClass(["date-field__text", { active: !!defaultText.value }]) }, toDisplayString(defaultText.value || __props.text), 3), createBaseVNode("img", {
				class: "date-field__arrow",
				src: arrow.value,
				alt: ""
			}, null, 8, _hoisted_2)])], true)], 2), createVNode(unref(Popup), {
				show: show.value,
				position: "bottom",
				round: "",
				teleport: "body",
				"close-on-click-overlay": "",
				"onUpdate:show": onShowChange
			}, {
				default: withCtx(() => [__props.mode === "datetime" ? (openBlock(), createBlock(unref(PickerGroup), {
					key: 0,
					class: "date-field__picker",
					style: normalizeStyle(confirmStyle.value),
					title: "选择时间",
					tabs: ["选择日期", "选择时间"],
					"next-step-text": "下一步",
					onConfirm,
					onCancel: close
				}, {
					default: withCtx(() => [createVNode(unref(DatePicker), mergeProps({
						modelValue: dateValues.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => dateValues.value = $event),
						"columns-type": dateColumns.value,
						"min-date": minDate.value,
						"max-date": maxDate.value
					}, pickerAttrs.value), null, 16, [
						"modelValue",
						"columns-type",
						"min-date",
						"max-date"
					]), createVNode(unref(TimePicker), {
						modelValue: timeValues.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => timeValues.value = $event)
					}, null, 8, ["modelValue"])]),
					_: 1
				}, 8, ["style"])) : __props.mode === "time" ? (openBlock(), createBlock(unref(TimePicker), mergeProps({
					key: 1,
					modelValue: timeValues.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => timeValues.value = $event),
					class: "date-field__picker",
					style: confirmStyle.value
				}, pickerAttrs.value, {
					onConfirm,
					onCancel: close
				}), null, 16, ["modelValue", "style"])) : (openBlock(), createBlock(unref(DatePicker), mergeProps({
					key: 2,
					modelValue: dateValues.value,
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => dateValues.value = $event),
					class: "date-field__picker",
					style: confirmStyle.value,
					"columns-type": dateColumns.value,
					"min-date": minDate.value,
					"max-date": maxDate.value
				}, pickerAttrs.value, {
					onConfirm,
					onCancel: close
				}), null, 16, [
					"modelValue",
					"style",
					"columns-type",
					"min-date",
					"max-date"
				]))]),
				_: 1
			}, 8, ["show"])], 64));
		};
	}
}), [["__scopeId", "data-v-3f3c9ed2"]]);
export { DatePickerField_default as t };
