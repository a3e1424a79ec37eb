/*
 * Implements a star rating set by clicking or by swiping sideways. The score is not kept locally:
 * the star states derive from modelValue, and select emits a new score for the owner to pass back.
 * Positions become scores through rectangles that updateRanges measures, so it must run before
 * getScoreByPosition; touch start and click both call it first.
 */
import { Bn as makeNumberProp, Bt as Icon, Gn as truthProp, In as useRect, Ir as createVNode, It as useTouch, Kt as withInstall, Mn as useCustomFieldValue, Nn as useEventListener, Or as computed, Rr as defineComponent, Un as makeStringProp, Vn as makeNumericProp, Wn as numericProp, an as addUnit, bi as ref, gn as preventDefault, rn as createNamespace } from "./index-CWuaaheD.js";
import { t as useRefs } from "./use-refs-BcUru8f8.js";
// node_modules/vant/es/rate/Rate.mjs
var [name, bem] = createNamespace("rate");
/**
 * index counts from 1. With halves allowed and a value of 2.5, star 2 is full, star 3 half and
 * star 4 void. An editable rating shows nothing below a half, so 2.3 leaves star 3 void, while a
 * read-only one shows the real fraction, 0.3 of star 3.
 */
function getRateStatus(value, index, allowHalf, readonly) {
	if (value >= index) return {
		status: "full",
		value: 1
	};
	if (value + .5 >= index && allowHalf && !readonly) return {
		status: "half",
		value: .5
	};
	if (value + 1 >= index && allowHalf && readonly) {
		// Rounds to ten decimals, because 2.3 - 3 + 1 comes out as 0.2999999999999998 in floating
		// point.
		const cardinal = 10 ** 10;
		return {
			status: "half",
			value: Math.round((value - index + 1) * cardinal) / cardinal
		};
	}
	return {
		status: "void",
		value: 0
	};
}
var rateProps = {
	size: numericProp,
	icon: makeStringProp("star"),
	color: String,
	count: makeNumericProp(5),
	gutter: numericProp,
	clearable: Boolean,
	readonly: Boolean,
	disabled: Boolean,
	voidIcon: makeStringProp("star-o"),
	allowHalf: Boolean,
	voidColor: String,
	touchable: truthProp,
	iconPrefix: String,
	modelValue: makeNumberProp(0),
	disabledColor: String
};
var stdin_default = defineComponent({
	name,
	props: rateProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit }) {
		const touch = useTouch();
		const [itemRefs, setItemRefs] = useRefs();
		const groupRef = ref();
		const unselectable = computed(() => props.readonly || props.disabled);
		// touchable governs swiping only; clicks are still accepted when it is off.
		const untouchable = computed(() => unselectable.value || !props.touchable);
		const list = computed(() => Array(+props.count).fill("").map((_, i) => getRateStatus(props.modelValue, i + 1, props.allowHalf, props.readonly)));
		let ranges;
		let groupRefRect;
		let minRectTop = Number.MAX_SAFE_INTEGER;
		let maxRectTop = Number.MIN_SAFE_INTEGER;
		const updateRanges = () => {
			groupRefRect = useRect(groupRef);
			const rects = itemRefs.value.map(useRect);
			ranges = [];
			rects.forEach((rect, index) => {
				minRectTop = Math.min(rect.top, minRectTop);
				maxRectTop = Math.max(rect.top, maxRectTop);
				// With halves, each star adds two entries, its left half scoring index + 0.5 and
				// its right half index + 1. Entries must stay in rising score order for the
				// backward search in getScoreByPosition.
				if (props.allowHalf) ranges.push({
					score: index + .5,
					left: rect.left,
					top: rect.top,
					height: rect.height
				}, {
					score: index + 1,
					left: rect.left + rect.width / 2,
					top: rect.top,
					height: rect.height
				});
				else ranges.push({
					score: index + 1,
					left: rect.left,
					top: rect.top,
					height: rect.height
				});
			});
		};
		const getScoreByPosition = (x, y) => {
			// Entries hold no right edge, so the search runs from the highest score down and takes
			// the first whose left edge lies before x. With stars starting at 0, 20 and 40, x = 30
			// fails the third and matches the second, giving 2. Entry 0 is not tested, as its
			// score is the fallback below.
			for (let i = ranges.length - 1; i > 0; i--) if (y >= groupRefRect.top && y <= groupRefRect.bottom) {
				if (x > ranges[i].left && y >= ranges[i].top && y <= ranges[i].top + ranges[i].height) return ranges[i].score;
			} else {
				// A finger above or below the group is matched against the top or bottom row,
				// which matters when stars wrap onto several lines.
				const curTop = y < groupRefRect.top ? minRectTop : maxRectTop;
				if (x > ranges[i].left && ranges[i].top === curTop) return ranges[i].score;
			}
			return props.allowHalf ? .5 : 1;
		};
		const select = (value) => {
			// Many moves of one swipe fall on the same star; skipping an unchanged score avoids
			// repeated events.
			if (unselectable.value || value === props.modelValue) return;
			emit("update:modelValue", value);
			emit("change", value);
		};
		const onTouchStart = (event) => {
			if (untouchable.value) return;
			touch.start(event);
			updateRanges();
		};
		const onTouchMove = (event) => {
			if (untouchable.value) return;
			touch.move(event);
			// Only sideways movement sets the score, so a vertical swipe can still scroll the
			// page.
			if (touch.isHorizontal() && !touch.isTap.value) {
				const { clientX, clientY } = event.touches[0];
				preventDefault(event);
				select(getScoreByPosition(clientX, clientY));
			}
		};
		const renderStar = (item, index) => {
			const { icon, size, color, count, gutter, voidIcon, disabled, voidColor, allowHalf, iconPrefix, disabledColor } = props;
			const score = index + 1;
			const isFull = item.status === "full";
			const isVoid = item.status === "void";
			// Tests the fraction and not the status, since a read-only value of 2 gives star 3 the
			// status half with value 0.
			const renderHalf = allowHalf && item.value > 0 && item.value < 1;
			let style;
			if (gutter && score !== +count) style = { paddingRight: addUnit(gutter) };
			const onClickItem = (event) => {
				updateRanges();
				let value = allowHalf ? getScoreByPosition(event.clientX, event.clientY) : score;
				// Choosing the current score again clears it to 0, but only for a tap, so a click
				// that ends a swipe does not wipe the score.
				if (props.clearable && touch.isTap.value && value === props.modelValue) value = 0;
				select(value);
			};
			return createVNode("div", {
				"key": index,
				"ref": setItemRefs(index),
				"role": "radio",
				"style": style,
				"class": bem("item"),
				"tabindex": disabled ? void 0 : 0,
				"aria-setsize": count,
				"aria-posinset": score,
				"aria-checked": !isVoid,
				"onClick": onClickItem
			}, [createVNode(Icon, {
				"size": size,
				"name": isFull ? icon : voidIcon,
				"class": bem("icon", {
					disabled,
					full: isFull
				}),
				"color": disabled ? disabledColor : isFull ? color : voidColor,
				"classPrefix": iconPrefix
			}, null), renderHalf && createVNode(Icon, {
				"size": size,
				"style": { width: item.value + "em" },
				"name": isVoid ? voidIcon : icon,
				"class": bem("icon", ["half", {
					disabled,
					full: !isVoid
				}]),
				"color": disabled ? disabledColor : isVoid ? voidColor : color,
				"classPrefix": iconPrefix
			}, null)]);
		};
		useCustomFieldValue(() => props.modelValue);
		useEventListener("touchmove", onTouchMove, { target: groupRef });
		return () => createVNode("div", {
			"ref": groupRef,
			"role": "radiogroup",
			"class": bem({
				readonly: props.readonly,
				disabled: props.disabled
			}),
			"tabindex": props.disabled ? void 0 : 0,
			"aria-disabled": props.disabled,
			"aria-readonly": props.readonly,
			"onTouchstartPassive": onTouchStart
		}, [list.value.map(renderStar)]);
	}
});
// node_modules/vant/es/rate/index.mjs
var Rate = withInstall(stdin_default);
export { Rate as t };
