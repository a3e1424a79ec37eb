/*
 * Implements vant's wheel picker: a scrolling column, a toolbar, a group that spreads pickers over
 * tabs, and the picker itself. The picker turns its `columns` prop into a list of option lists,
 * renders one column for each and keeps the chosen values in `selectedValues`. A column turns
 * touches into an offset, snaps to an enabled option and emits `change`; the picker then repairs
 * dependent columns and emits its model. Columns and pickers register with their parents through
 * the two key symbols, which lets `confirm` settle moving columns and lets a group confirm its
 * pickers.
 */
import { Er as Fragment, Fn as useParent, Gn as truthProp, Gr as nextTick, Hn as makeRequiredProp, Ht as useExpose, Ir as createVNode, It as useTouch, Kn as extend, Nn as useEventListener, Or as computed, Rr as defineComponent, Tr as Comment, Un as makeStringProp, Vn as makeNumericProp, Wn as numericProp, Wr as mergeProps, Xn as isDef, bi as ref, di as watchEffect, dn as unitToPx, en as BORDER_UNSET_TOP_BOTTOM, er as isSameValue, gn as preventDefault, kn as useChildren, nn as HAPTICS_FEEDBACK, nr as pick, on as clamp, qn as flat, rn as createNamespace, ui as watch, zn as makeArrayProp, zt as Loading } from "./index-CWuaaheD.js";
import { t as useSyncPropRef } from "./use-sync-prop-ref-GWmFBfIY.js";
import { n as Tab, t as Tabs } from "./tab-PVIcx-4a.js";
// node_modules/vant/es/picker/utils.mjs
var [name$3, bem$2, t] = createNamespace("picker");
/**
 * If every option is disabled the first is used anyway; an empty list gives undefined.
 */
var getFirstEnabledOption = (options) => options.find((option) => !option.disabled) || options[0];
/**
 * Only the first entry is inspected, so all entries must share its shape: an array means
 * independent columns, an object with the children key means a cascade. Anything else, an empty
 * list included, is a single column.
 */
function getColumnsType(columns, fields) {
	const firstColumn = columns[0];
	if (firstColumn) {
		if (Array.isArray(firstColumn)) return "multiple";
		if (fields.children in firstColumn) return "cascade";
	}
	return "default";
}
/**
 * Looks forward from `index` first, then backward. With four options and only the last disabled,
 * index 3 gives 2; a failed findIndex passes -1, which clamps to 0. If nothing is enabled the
 * result is 0, so callers may receive a disabled option or, for an empty list, an index with no
 * option.
 */
function findIndexOfEnabledOption(options, index) {
	index = clamp(index, 0, options.length);
	for (let i = index; i < options.length; i++) if (!options[i].disabled) return i;
	for (let i = index - 1; i >= 0; i--) if (!options[i].disabled) return i;
	return 0;
}
/**
 * An undefined value never counts as present, even if an option lacks a value.
 */
var isOptionExist = (options, value, fields) => value !== void 0 && options.some((option) => option[fields.value] === value);
/**
 * A value that is not found resolves to the first enabled option, and an empty list gives
 * undefined.
 */
function findOptionByValue(options, value, fields) {
	return options[findIndexOfEnabledOption(options, options.findIndex((option) => option[fields.value] === value))];
}
function formatCascadeColumns(columns, fields, selectedValues) {
	const formatted = [];
	// An artificial root whose children are the top-level options lets the loop treat the first
	// column like the others.
	let cursor = { [fields.children]: columns };
	let columnIndex = 0;
	// Each pass adds the current level's options as a column, then steps into the option selected
	// there. The walk ends at an option without children, so the number of columns depends on the
	// selection.
	while (cursor && cursor[fields.children]) {
		const options = cursor[fields.children];
		const value = selectedValues.value[columnIndex];
		cursor = isDef(value) ? findOptionByValue(options, value, fields) : void 0;
		// With no value chosen yet for this level, the walk goes on through the first enabled
		// option, so deeper columns still appear.
		if (!cursor && options.length) cursor = findOptionByValue(options, getFirstEnabledOption(options)[fields.value], fields);
		columnIndex++;
		formatted.push(options);
	}
	return formatted;
}
function getElementTranslateY(element) {
	const { transform } = window.getComputedStyle(element);
	// Strips "matrix(" and ")" and takes the sixth number: "matrix(1, 0, 0, 1, 0, -88)" gives -88.
	const translateY = transform.slice(7, transform.length - 1).split(", ")[5];
	return Number(translateY);
}
function assignDefaultFields(fields) {
	return extend({
		text: "text",
		value: "value",
		children: "children"
	}, fields);
}
// node_modules/vant/es/picker/PickerColumn.mjs
var DEFAULT_DURATION = 200;
/**
 * A release counts as a flick when the last measured stretch took under 300 ms and covered more
 * than 15 px.
 */
var MOMENTUM_TIME = 300;
var MOMENTUM_DISTANCE = 15;
var [name$2, bem$1] = createNamespace("picker-column");
var PICKER_KEY = Symbol(name$2);
var stdin_default$3 = defineComponent({
	name: name$2,
	props: {
		value: numericProp,
		fields: makeRequiredProp(Object),
		options: makeArrayProp(),
		readonly: Boolean,
		allowHtml: Boolean,
		optionHeight: makeRequiredProp(Number),
		swipeDuration: makeRequiredProp(numericProp),
		visibleOptionNum: makeRequiredProp(numericProp)
	},
	emits: [
		"change",
		"clickOption",
		"scrollInto"
	],
	setup(props, { emit, slots }) {
		// Plain variable, so changing it re-renders nothing. It is set by the first vertical move
		// and cleared when the column settles.
		let moving;
		let startOffset;
		let touchStartTime;
		let momentumOffset;
		// Holds the `change` that is due once the running transition ends, or nothing.
		let transitionEndTrigger;
		const root = ref();
		const wrapper = ref();
		const currentOffset = ref(0);
		const currentDuration = ref(0);
		const touch = useTouch();
		const count = () => props.options.length;
		// Shifts the list so that offset 0 puts the first option in the middle: 44 px rows with 6
		// visible give 44 * 5 / 2 = 110 px.
		const baseOffset = () => props.optionHeight * (+props.visibleOptionNum - 1) / 2;
		// Moves the column to the nearest enabled option and reports its value; option 3 at 44 px
		// sits at offset -132.
		const updateValueByIndex = (index) => {
			let enabledIndex = findIndexOfEnabledOption(props.options, index);
			const offset = -enabledIndex * props.optionHeight;
			const trigger = () => {
				// The trigger may run after a transition, by which time the options can have
				// shrunk, so the index is looked up again.
				if (enabledIndex > count() - 1) enabledIndex = findIndexOfEnabledOption(props.options, index);
				const value = props.options[enabledIndex][props.fields.value];
				if (value !== props.value) emit("change", value);
			};
			// While moving, the change waits for the animation to finish. If the offset stays the
			// same there is no transition to wait for, so it is reported at once.
			if (moving && offset !== currentOffset.value) transitionEndTrigger = trigger;
			else trigger();
			currentOffset.value = offset;
		};
		const isReadonly = () => props.readonly || !props.options.length;
		const onClickOption = (index) => {
			// Ignores the click that follows a drag, and clicks on a column still spinning.
			if (moving || isReadonly()) return;
			transitionEndTrigger = null;
			currentDuration.value = DEFAULT_DURATION;
			updateValueByIndex(index);
			emit("clickOption", props.options[index]);
		};
		// Rounds to the nearest row: offset -90 with 44 px rows is 2.05, so index 2. Positions
		// beyond either end give the first or last option.
		const getIndexByOffset = (offset) => clamp(Math.round(-offset / props.optionHeight), 0, count() - 1);
		const currentIndex = computed(() => getIndexByOffset(currentOffset.value));
		// Extends a flick in its own direction by speed / .003: 60 px in 100 ms is .6 px per ms,
		// which adds 200 px before snapping to a row.
		const momentum = (distance, duration) => {
			const speed = Math.abs(distance / duration);
			distance = currentOffset.value + speed / .003 * (distance < 0 ? -1 : 1);
			const index = getIndexByOffset(distance);
			currentDuration.value = +props.swipeDuration;
			updateValueByIndex(index);
		};
		// Runs on transitionend and is also exposed, so that the picker's `confirm` can end a spin
		// early. The pending change is emitted immediately in either case.
		const stopMomentum = () => {
			moving = false;
			currentDuration.value = 0;
			if (transitionEndTrigger) {
				transitionEndTrigger();
				transitionEndTrigger = null;
			}
		};
		const onTouchStart = (event) => {
			if (isReadonly()) return;
			touch.start(event);
			if (moving) {
				// While the column spins, `currentOffset` already holds its destination. The
				// rendered position is read back so the column halts where it is seen and does not
				// jump to the end.
				const translateY = getElementTranslateY(wrapper.value);
				currentOffset.value = Math.min(0, translateY - baseOffset());
			}
			currentDuration.value = 0;
			startOffset = currentOffset.value;
			touchStartTime = Date.now();
			momentumOffset = startOffset;
			// A spin caught by the finger reports no change; the coming touch end works out a new
			// target.
			transitionEndTrigger = null;
		};
		const onTouchMove = (event) => {
			if (isReadonly()) return;
			touch.move(event);
			// Only a vertical gesture drags the column and suppresses page scrolling.
			if (touch.isVertical()) {
				moving = true;
				preventDefault(event, true);
			}
			// Allows one row of overshoot at each end: ten 44 px options can be dragged from 44 to
			// -440, although the last one rests at -396.
			const newOffset = clamp(startOffset + touch.deltaY.value, -(count() * props.optionHeight), props.optionHeight);
			const newIndex = getIndexByOffset(newOffset);
			if (newIndex !== currentIndex.value) emit("scrollInto", props.options[newIndex]);
			currentOffset.value = newOffset;
			const now = Date.now();
			// Restarts the measurement during a long drag, so that a quick flick at its end is
			// judged by the final stretch alone.
			if (now - touchStartTime > MOMENTUM_TIME) {
				touchStartTime = now;
				momentumOffset = newOffset;
			}
		};
		const onTouchEnd = () => {
			if (isReadonly()) return;
			const distance = currentOffset.value - momentumOffset;
			const duration = Date.now() - touchStartTime;
			// After a flick `moving` stays true until the transition ends, which delays the change
			// event until then.
			if (duration < MOMENTUM_TIME && Math.abs(distance) > MOMENTUM_DISTANCE) {
				momentum(distance, duration);
				return;
			}
			const index = getIndexByOffset(currentOffset.value);
			currentDuration.value = DEFAULT_DURATION;
			updateValueByIndex(index);
			// Cleared in a later task, not here, so that a click fired by the same touch still
			// finds `moving` true and is ignored.
			setTimeout(() => {
				moving = false;
			}, 0);
		};
		const renderOptions = () => {
			const optionStyle = { height: `${props.optionHeight}px` };
			return props.options.map((option, index) => {
				const text = option[props.fields.text];
				const { disabled } = option;
				const value = option[props.fields.value];
				const data = {
					role: "button",
					style: optionStyle,
					tabindex: disabled ? -1 : 0,
					class: [bem$1("item", {
						disabled,
						selected: value === props.value
					}), option.className],
					onClick: () => onClickOption(index)
				};
				const childData = {
					class: "van-ellipsis",
					[props.allowHtml ? "innerHTML" : "textContent"]: text
				};
				return createVNode("li", data, [slots.option ? slots.option(option, index) : createVNode("div", childData, null)]);
			});
		};
		useParent(PICKER_KEY);
		useExpose({ stopMomentum });
		watchEffect(() => {
			// At rest the column follows `value`, and an unknown value lands on the first enabled
			// option. During a move the index comes from the current offset, so changed options do
			// not pull the column away.
			const index = moving ? Math.floor(-currentOffset.value / props.optionHeight) : props.options.findIndex((option) => option[props.fields.value] === props.value);
			const enabledIndex = findIndexOfEnabledOption(props.options, index);
			const offset = -enabledIndex * props.optionHeight;
			// A smaller index means no enabled option is left at or after this position, for
			// instance because the list got shorter, so the movement ends here.
			if (moving && enabledIndex < index) stopMomentum();
			currentOffset.value = offset;
		});
		// useEventListener registers a non-passive listener by default, which the preventDefault
		// call in `onTouchMove` depends on.
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => createVNode("div", {
			"ref": root,
			"class": bem$1(),
			"onTouchstartPassive": onTouchStart,
			"onTouchend": onTouchEnd,
			"onTouchcancel": onTouchEnd
		}, [createVNode("ul", {
			"ref": wrapper,
			"style": {
				transform: `translate3d(0, ${currentOffset.value + baseOffset()}px, 0)`,
				transitionDuration: `${currentDuration.value}ms`,
				transitionProperty: currentDuration.value ? "all" : "none"
			},
			"class": bem$1("wrapper"),
			"onTransitionend": stopMomentum
		}, [renderOptions()])]);
	}
});
// node_modules/vant/es/picker/PickerToolbar.mjs
var [name$1] = createNamespace("picker-toolbar");
var pickerToolbarProps = {
	title: String,
	cancelButtonText: String,
	confirmButtonText: String
};
var pickerToolbarSlots = [
	"cancel",
	"confirm",
	"title",
	"toolbar"
];
var pickerToolbarPropKeys = Object.keys(pickerToolbarProps);
var stdin_default$2 = defineComponent({
	name: name$1,
	props: pickerToolbarProps,
	emits: ["confirm", "cancel"],
	setup(props, { emit, slots }) {
		const renderTitle = () => {
			if (slots.title) return slots.title();
			if (props.title) return createVNode("div", { "class": [bem$2("title"), "van-ellipsis"] }, [props.title]);
		};
		const onCancel = () => emit("cancel");
		const onConfirm = () => emit("confirm");
		const renderCancel = () => {
			var _a;
			// Only null or undefined falls back to the locale's text; an empty string is kept and,
			// without a slot, removes the button.
			const text = (_a = props.cancelButtonText) != null ? _a : t("cancel");
			if (!slots.cancel && !text) return;
			return createVNode("button", {
				"type": "button",
				"class": [bem$2("cancel"), HAPTICS_FEEDBACK],
				"onClick": onCancel
			}, [slots.cancel ? slots.cancel() : text]);
		};
		const renderConfirm = () => {
			var _a;
			const text = (_a = props.confirmButtonText) != null ? _a : t("confirm");
			if (!slots.confirm && !text) return;
			return createVNode("button", {
				"type": "button",
				"class": [bem$2("confirm"), HAPTICS_FEEDBACK],
				"onClick": onConfirm
			}, [slots.confirm ? slots.confirm() : text]);
		};
		// A `toolbar` slot replaces both buttons and the title together.
		return () => createVNode("div", { "class": bem$2("toolbar") }, [slots.toolbar ? slots.toolbar() : [
			renderCancel(),
			renderTitle(),
			renderConfirm()
		]]);
	}
});
// node_modules/vant/es/picker-group/PickerGroup.mjs
var [name, bem] = createNamespace("picker-group");
var PICKER_GROUP_KEY = Symbol(name);
var pickerGroupProps = extend({
	tabs: makeArrayProp(),
	activeTab: makeNumericProp(0),
	nextStepText: String,
	showToolbar: truthProp
}, pickerToolbarProps);
var stdin_default$1 = defineComponent({
	name,
	props: pickerGroupProps,
	emits: [
		"confirm",
		"cancel",
		"update:activeTab"
	],
	setup(props, { emit, slots }) {
		const activeTab = useSyncPropRef(() => props.activeTab, (value) => emit("update:activeTab", value));
		const { children, linkChildren } = useChildren(PICKER_GROUP_KEY);
		linkChildren();
		// With three tabs and a `nextStepText`, tabs 0 and 1 offer the next step and tab 2
		// confirms. Without the text every tab confirms. The plus sign covers an active tab given
		// as a string.
		const showNextButton = () => +activeTab.value < props.tabs.length - 1 && props.nextStepText;
		const onConfirm = () => {
			if (showNextButton()) activeTab.value = +activeTab.value + 1;
			else emit("confirm", children.map((item) => item.confirm()));
		};
		const onCancel = () => emit("cancel");
		return () => {
			var _a, _b;
			// Child i fills tab i, so comment nodes, such as those left by a false v-if, are
			// removed and fragments are unrolled to keep the positions aligned.
			let childNodes = (_b = (_a = slots.default) == null ? void 0 : _a.call(slots)) == null ? void 0 : _b.filter((node) => node.type !== Comment).map((node) => {
				if (node.type === Fragment) return node.children;
				return node;
			});
			if (childNodes) childNodes = flat(childNodes);
			const confirmButtonText = showNextButton() ? props.nextStepText : props.confirmButtonText;
			return createVNode("div", { "class": bem() }, [props.showToolbar ? createVNode(stdin_default$2, {
				"title": props.title,
				"cancelButtonText": props.cancelButtonText,
				"confirmButtonText": confirmButtonText,
				"onConfirm": onConfirm,
				"onCancel": onCancel
			}, pick(slots, pickerToolbarSlots)) : null, createVNode(Tabs, {
				"active": activeTab.value,
				"onUpdate:active": ($event) => activeTab.value = $event,
				"class": bem("tabs"),
				"shrink": true,
				"animated": true,
				"lazyRender": false
			}, { default: () => [props.tabs.map((title, index) => createVNode(Tab, {
				"title": title,
				"titleClass": bem("tab-title")
			}, { default: () => [childNodes == null ? void 0 : childNodes[index]] }))] })]);
		};
	}
});
// node_modules/vant/es/picker/Picker.mjs
var pickerSharedProps = extend({
	loading: Boolean,
	readonly: Boolean,
	allowHtml: Boolean,
	optionHeight: makeNumericProp(44),
	showToolbar: truthProp,
	swipeDuration: makeNumericProp(1e3),
	visibleOptionNum: makeNumericProp(6)
}, pickerToolbarProps);
var pickerProps = extend({}, pickerSharedProps, {
	columns: makeArrayProp(),
	modelValue: makeArrayProp(),
	toolbarPosition: makeStringProp("top"),
	columnsFieldNames: Object
});
var stdin_default = defineComponent({
	name: name$3,
	props: pickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"scrollInto",
		"clickOption",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const columnsRef = ref();
		// A copy, so that selecting an option does not write into the caller's array.
		const selectedValues = ref(props.modelValue.slice(0));
		const { parent } = useParent(PICKER_GROUP_KEY);
		const { children, linkChildren } = useChildren(PICKER_KEY);
		linkChildren();
		const fields = computed(() => assignDefaultFields(props.columnsFieldNames));
		// Columns calculate offsets in pixels, so a height given in another unit is converted
		// first.
		const optionHeight = computed(() => unitToPx(props.optionHeight));
		const columnsType = computed(() => getColumnsType(props.columns, fields.value));
		// Gives a list of option lists for all three shapes, so the code below need not tell them
		// apart. In a cascade it also depends on `selectedValues`, which is passed as a ref and
		// read during the walk.
		const currentColumns = computed(() => {
			const { columns } = props;
			switch (columnsType.value) {
				case "multiple": return columns;
				case "cascade": return formatCascadeColumns(columns, fields.value, selectedValues);
				default: return [columns];
			}
		});
		const hasOptions = computed(() => currentColumns.value.some((options) => options.length));
		const selectedOptions = computed(() => currentColumns.value.map((options, index) => findOptionByValue(options, selectedValues.value[index], fields.value)));
		// Unlike `selectedOptions`, which falls back to an enabled option, a value that is not
		// found shows here as -1.
		const selectedIndexes = computed(() => currentColumns.value.map((options, index) => options.findIndex((option) => option[fields.value.value] === selectedValues.value[index])));
		const setValue = (index, value) => {
			if (selectedValues.value[index] !== value) {
				// Replaces the array and does not write into it, because the watcher on
				// `selectedValues` is not deep and would miss a changed element.
				const newValues = selectedValues.value.slice(0);
				newValues[index] = value;
				selectedValues.value = newValues;
			}
		};
		const getEventParams = () => ({
			selectedValues: selectedValues.value.slice(0),
			selectedOptions: selectedOptions.value,
			selectedIndexes: selectedIndexes.value
		});
		const onChange = (value, columnIndex) => {
			setValue(columnIndex, value);
			// Runs left to right and reads `currentColumns` afresh each time, so a corrected
			// parent decides the options of the next column. After switching province, a city that
			// is not in the new list becomes that list's first entry.
			if (columnsType.value === "cascade") selectedValues.value.forEach((value2, index) => {
				const options = currentColumns.value[index];
				if (!isOptionExist(options, value2, fields.value)) setValue(index, options.length ? options[0][fields.value.value] : void 0);
			});
			// Waits a tick so that the model update goes out before `change` does.
			nextTick(() => {
				emit("change", extend({ columnIndex }, getEventParams()));
			});
		};
		// `currentOption` is the option tapped; for a disabled one it can differ from the selected
		// option, since the column moves to an enabled neighbour.
		const onClickOption = (currentOption, columnIndex) => {
			const params = {
				columnIndex,
				currentOption
			};
			emit("clickOption", extend(getEventParams(), params));
			emit("scrollInto", params);
		};
		const confirm = () => {
			// Must come first: it makes spinning columns report their pending change, so the
			// values read next are the final ones.
			children.forEach((child) => child.stopMomentum());
			const params = getEventParams();
			nextTick(() => {
				// Emitted after the model watcher has run; the parameters are read again at that
				// point.
				emit("confirm", getEventParams());
			});
			return params;
		};
		const cancel = () => emit("cancel", getEventParams());
		const renderColumnItems = () => currentColumns.value.map((options, columnIndex) => createVNode(stdin_default$3, {
			"value": selectedValues.value[columnIndex],
			"fields": fields.value,
			"options": options,
			"readonly": props.readonly,
			"allowHtml": props.allowHtml,
			"optionHeight": optionHeight.value,
			"swipeDuration": props.swipeDuration,
			"visibleOptionNum": props.visibleOptionNum,
			"onChange": (value) => onChange(value, columnIndex),
			"onClickOption": (option) => onClickOption(option, columnIndex),
			"onScrollInto": (option) => {
				emit("scrollInto", {
					currentOption: option,
					columnIndex
				});
			}
		}, { option: slots.option }));
		const renderMask = (wrapHeight) => {
			if (hasOptions.value) {
				const frameStyle = { height: `${optionHeight.value}px` };
				// Leaves the middle row clear: with a 264 px wheel and 44 px rows, each shaded
				// part is 110 px high.
				const maskStyle = { backgroundSize: `100% ${(wrapHeight - optionHeight.value) / 2}px` };
				return [createVNode("div", {
					"class": bem$2("mask"),
					"style": maskStyle
				}, null), createVNode("div", {
					"class": [BORDER_UNSET_TOP_BOTTOM, bem$2("frame")],
					"style": frameStyle
				}, null)];
			}
		};
		const renderColumns = () => {
			const wrapHeight = optionHeight.value * +props.visibleOptionNum;
			const columnsStyle = { height: `${wrapHeight}px` };
			if (!props.loading && !hasOptions.value && slots.empty) return slots.empty();
			return createVNode("div", {
				"ref": columnsRef,
				"class": bem$2("columns"),
				"style": columnsStyle
			}, [renderColumnItems(), renderMask(wrapHeight)]);
		};
		const renderToolbar = () => {
			// Inside a group the picker draws no toolbar, as the group shows one for all its tabs.
			if (props.showToolbar && !parent) return createVNode(stdin_default$2, mergeProps(pick(props, pickerToolbarPropKeys), {
				"onConfirm": confirm,
				"onCancel": cancel
			}), pick(slots, pickerToolbarSlots));
		};
		// Replaces values that no longer occur in their column by the first enabled option; empty
		// columns keep their value until options arrive.
		const resetSelectedValues = (columns) => {
			columns.forEach((options, index) => {
				if (options.length && !isOptionExist(options, selectedValues.value[index], fields.value)) setValue(index, getFirstEnabledOption(options)[fields.value.value]);
			});
		};
		// Runs immediately so that defaults are in place before the first render and before the
		// model watcher below first compares.
		watch(currentColumns, (columns) => resetSelectedValues(columns), { immediate: true });
		let lastEmittedModelValue;
		watch(() => props.modelValue, (newValues) => {
			// The second comparison skips a value the picker has just emitted and is being handed
			// back, which could otherwise overwrite a newer selection.
			if (!isSameValue(newValues, selectedValues.value) && !isSameValue(newValues, lastEmittedModelValue)) {
				selectedValues.value = newValues.slice(0);
				lastEmittedModelValue = newValues.slice(0);
			}
			// An emptied model goes back to the defaults, even when the comparison above skipped
			// it.
			if (props.modelValue.length === 0) resetSelectedValues(currentColumns.value);
		}, { deep: true });
		// Runs immediately too, so defaults that differ from the given model are reported during
		// setup.
		watch(selectedValues, (newValues) => {
			if (!isSameValue(newValues, props.modelValue)) {
				lastEmittedModelValue = newValues.slice(0);
				emit("update:modelValue", lastEmittedModelValue);
			}
		}, { immediate: true });
		// Keeps the page from scrolling when a touch moves over the columns.
		useEventListener("touchmove", preventDefault, { target: columnsRef });
		const getSelectedOptions = () => selectedOptions.value;
		useExpose({
			confirm,
			getSelectedOptions
		});
		return () => {
			var _a, _b;
			return createVNode("div", { "class": bem$2() }, [
				props.toolbarPosition === "top" ? renderToolbar() : null,
				props.loading ? createVNode(Loading, { "class": bem$2("loading") }, null) : null,
				(_a = slots["columns-top"]) == null ? void 0 : _a.call(slots),
				renderColumns(),
				(_b = slots["columns-bottom"]) == null ? void 0 : _b.call(slots),
				props.toolbarPosition === "bottom" ? renderToolbar() : null
			]);
		};
	}
});
export { stdin_default as n, stdin_default$1 as r, pickerSharedProps as t };
