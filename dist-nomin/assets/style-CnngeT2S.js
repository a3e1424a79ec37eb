/*
 * Shows a count-down that useCountDown drives, either as formatted text or through the default
 * slot, which receives the current time parts. A change of the time prop resets the timer and
 * starts it again if autoStart is on. The exposed reset is this wrapped version, so callers get
 * the same behaviour.
 */
import { Gn as truthProp, Ht as useExpose, Ir as createVNode, Kt as withInstall, Or as computed, Rr as defineComponent, Un as makeStringProp, Vn as makeNumericProp, jn as useCountDown, rn as createNamespace, ui as watch, un as padZero } from "./index-CWuaaheD.js";
// node_modules/vant/es/count-down/utils.mjs
function parseFormat(format, currentTime) {
	// Works from the largest unit down, because a unit absent from the format is carried into the
	// next smaller one: 1 day and 2 hours under HH:mm:ss shows 26 hours. Each placeholder is
	// filled at its first occurrence only.
	const { days } = currentTime;
	let { hours, minutes, seconds, milliseconds } = currentTime;
	if (format.includes("DD")) format = format.replace("DD", padZero(days));
	else hours += days * 24;
	if (format.includes("HH")) format = format.replace("HH", padZero(hours));
	else minutes += hours * 60;
	if (format.includes("mm")) format = format.replace("mm", padZero(minutes));
	else seconds += minutes * 60;
	if (format.includes("ss")) format = format.replace("ss", padZero(seconds));
	else milliseconds += seconds * 1e3;
	if (format.includes("S")) {
		// Pads to three digits and then cuts without rounding: 45 ms becomes 045, so SS shows 04
		// and S shows 0.
		const ms = padZero(milliseconds, 3);
		if (format.includes("SSS")) format = format.replace("SSS", ms);
		else if (format.includes("SS")) format = format.replace("SS", ms.slice(0, 2));
		else format = format.replace("S", ms.charAt(0));
	}
	return format;
}
// node_modules/vant/es/count-down/CountDown.mjs
var [name, bem] = createNamespace("count-down");
var countDownProps = {
	time: makeNumericProp(0),
	format: makeStringProp("HH:mm:ss"),
	autoStart: truthProp,
	millisecond: Boolean
};
var stdin_default = defineComponent({
	name,
	props: countDownProps,
	emits: ["change", "finish"],
	setup(props, { emit, slots }) {
		const { start, pause, reset, current } = useCountDown({
			time: +props.time,
			millisecond: props.millisecond,
			onChange: (current2) => emit("change", current2),
			onFinish: () => emit("finish")
		});
		const timeText = computed(() => parseFormat(props.format, current.value));
		const resetTime = () => {
			reset(+props.time);
			if (props.autoStart) start();
		};
		// Running immediately makes this the initial start as well, so autoStart needs no separate
		// mount step.
		watch(() => props.time, resetTime, { immediate: true });
		useExpose({
			start,
			pause,
			reset: resetTime
		});
		return () => createVNode("div", {
			"role": "timer",
			"class": bem()
		}, [slots.default ? slots.default(current.value) : timeText.value]);
	}
});
// node_modules/vant/es/count-down/index.mjs
var CountDown = withInstall(stdin_default);
export { CountDown as t };
