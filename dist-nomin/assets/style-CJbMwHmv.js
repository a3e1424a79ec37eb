/*
 * Renders a bottom popup holding an optional header, description and cancel button around a list
 * of action buttons. Visibility belongs to the caller: closing only emits update:show with false,
 * and the inner popup's own requests go through the same function. The render helpers return
 * undefined for a part that is not wanted, which leaves it out of the popup content.
 */
import { Bt as Icon, Gn as truthProp, Gr as nextTick, Ir as createVNode, Kn as extend, Kt as withInstall, Lt as popupSharedPropKeys, Pt as Popup, Rr as defineComponent, Rt as popupSharedProps, Un as makeStringProp, Wr as mergeProps, nr as pick, rn as createNamespace, zn as makeArrayProp, zt as Loading } from "./index-CWuaaheD.js";
// node_modules/vant/es/action-sheet/ActionSheet.mjs
var [name, bem] = createNamespace("action-sheet");
var actionSheetProps = extend({}, popupSharedProps, {
	title: String,
	round: truthProp,
	actions: makeArrayProp(),
	closeIcon: makeStringProp("cross"),
	closeable: truthProp,
	cancelText: String,
	description: String,
	closeOnPopstate: truthProp,
	closeOnClickAction: Boolean,
	safeAreaInsetBottom: truthProp
});
/**
 * The props handed on to the inner popup. A popup option declared above but left out here never
 * reaches it.
 */
var popupInheritKeys = [
	...popupSharedPropKeys,
	"round",
	"closeOnPopstate",
	"safeAreaInsetBottom"
];
var stdin_default = defineComponent({
	name,
	props: actionSheetProps,
	emits: [
		"select",
		"cancel",
		"update:show"
	],
	setup(props, { slots, emit }) {
		const updateShow = (show) => emit("update:show", show);
		// Shared by the close icon and the cancel button, so listeners can't tell the two apart;
		// the request to hide is emitted before cancel.
		const onCancel = () => {
			updateShow(false);
			emit("cancel");
		};
		const renderHeader = () => {
			// The close icon sits inside the header, so closeable has no effect without a title.
			if (props.title) return createVNode("div", { "class": bem("header") }, [props.title, props.closeable && createVNode(Icon, {
				"name": props.closeIcon,
				"class": [bem("close"), "van-haptics-feedback"],
				"onClick": onCancel
			}, null)]);
		};
		const renderCancel = () => {
			if (slots.cancel || props.cancelText) return [createVNode("div", { "class": bem("gap") }, null), createVNode("button", {
				"type": "button",
				"class": bem("cancel"),
				"onClick": onCancel
			}, [slots.cancel ? slots.cancel() : props.cancelText])];
		};
		const renderIcon = (action) => {
			if (action.icon) return createVNode(Icon, {
				"class": bem("item-icon"),
				"name": action.icon
			}, null);
		};
		const renderActionContent = (action, index) => {
			// Loading is tested before the slot, so a custom action slot is not called for an
			// action that is loading.
			if (action.loading) return createVNode(Loading, { "class": bem("loading-icon") }, null);
			if (slots.action) return slots.action({
				action,
				index
			});
			return [createVNode("span", { "class": bem("name") }, [action.name]), action.subname && createVNode("div", { "class": bem("subname") }, [action.subname])];
		};
		const renderAction = (action, index) => {
			const { color, loading, callback, disabled, className } = action;
			// The button gets no disabled attribute, so clicks on disabled or loading actions
			// still arrive and are dropped here. Otherwise the action's own callback runs first,
			// then the optional request to close. select waits for the next tick, by which time
			// Vue has flushed a show change made by the owner in response.
			const onClick = () => {
				if (disabled || loading) return;
				if (callback) callback(action);
				if (props.closeOnClickAction) updateShow(false);
				nextTick(() => emit("select", action, index));
			};
			return createVNode("button", {
				"type": "button",
				"style": { color },
				"class": [bem("item", {
					loading,
					disabled
				}), className],
				"onClick": onClick
			}, [renderIcon(action), renderActionContent(action, index)]);
		};
		const renderDescription = () => {
			if (props.description || slots.description) {
				// The slot wins when both a description slot and a description prop are given.
				const content = slots.description ? slots.description() : props.description;
				return createVNode("div", { "class": bem("description") }, [content]);
			}
		};
		return () => createVNode(Popup, mergeProps({
			"class": bem(),
			"position": "bottom",
			"onUpdate:show": updateShow
		}, pick(props, popupInheritKeys)), { default: () => {
			var _a;
			return [
				renderHeader(),
				renderDescription(),
				createVNode("div", { "class": bem("content") }, [props.actions.map(renderAction), (_a = slots.default) == null ? void 0 : _a.call(slots)]),
				renderCancel()
			];
		} });
	}
});
// node_modules/vant/es/action-sheet/index.mjs
var ActionSheet = withInstall(stdin_default);
export { ActionSheet as t };
