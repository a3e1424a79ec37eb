/*
 * Provides Vant's dialog together with the action bar button that its "round-button" theme uses.
 * The dialog draws a title, content and footer inside a Popup and holds no visibility state: it
 * emits `update:show`, and the parent has to change `show`. Buttons and keys share the handlers
 * from `getActionHandler`, which let `beforeClose` delay or stop the closing. The action bar
 * buttons look at their neighbours in the bar to learn where a run of buttons begins and ends.
 */
import { Cr as withKeys, Fn as useParent, Gn as truthProp, Ht as useExpose, Ir as createVNode, Kn as extend, Kt as withInstall, Lt as popupSharedPropKeys, Or as computed, Pt as Popup, Qt as BORDER_TOP, Rr as defineComponent, Rt as popupSharedProps, Un as makeStringProp, Wn as numericProp, Wr as mergeProps, Zn as isFunction, an as addUnit, bi as ref, nr as pick, qt as callInterceptor, rn as createNamespace, tr as noop, vi as reactive } from "./index-CWuaaheD.js";
import { n as ACTION_BAR_KEY, t as ActionBar } from "./action-bar-ChKg1p-2.js";
import { n as routeProps, r as useRoute } from "./use-route-D2ylSsjG.js";
import { t as Button } from "./button-2tPErG67.js";
// node_modules/vant/es/action-bar-button/ActionBarButton.mjs
var [name$1, bem$1] = createNamespace("action-bar-button");
var actionBarButtonProps = extend({}, routeProps, {
	type: String,
	text: String,
	icon: String,
	color: String,
	loading: Boolean,
	disabled: Boolean
});
var stdin_default$1 = defineComponent({
	name: name$1,
	props: actionBarButtonProps,
	setup(props, { slots }) {
		const route = useRoute();
		const { parent, index } = useParent(ACTION_BAR_KEY);
		// A button is first when its left neighbour is missing or is not a button. In a bar of
		// icon, A, B, A is first and B is last, as only the buttons expose `isButton`. Outside an
		// action bar the result is undefined and neither class is set.
		const isFirst = computed(() => {
			if (parent) {
				const prev = parent.children[index.value - 1];
				return !(prev && "isButton" in prev);
			}
		});
		const isLast = computed(() => {
			if (parent) {
				const next = parent.children[index.value + 1];
				return !(next && "isButton" in next);
			}
		});
		// Neighbouring buttons look for this mark through the parent's `children`; without it each
		// button would count as both first and last.
		useExpose({ isButton: true });
		return () => {
			const { type, icon, text, color, loading, disabled } = props;
			return createVNode(Button, {
				"class": bem$1([type, {
					last: isLast.value,
					first: isFirst.value
				}]),
				"size": "large",
				"type": type,
				"icon": icon,
				"color": color,
				"loading": loading,
				"disabled": disabled,
				"onClick": route
			}, { default: () => [slots.default ? slots.default() : text] });
		};
	}
});
// node_modules/vant/es/action-bar-button/index.mjs
var ActionBarButton = withInstall(stdin_default$1);
// node_modules/vant/es/dialog/Dialog.mjs
var [name, bem, t] = createNamespace("dialog");
var dialogProps = extend({}, popupSharedProps, {
	title: String,
	theme: String,
	width: numericProp,
	message: [String, Function],
	callback: Function,
	allowHtml: Boolean,
	className: null,
	transition: makeStringProp("van-dialog-bounce"),
	messageAlign: String,
	closeOnPopstate: truthProp,
	showCancelButton: Boolean,
	cancelButtonText: String,
	cancelButtonColor: String,
	cancelButtonDisabled: Boolean,
	confirmButtonText: String,
	confirmButtonColor: String,
	confirmButtonDisabled: Boolean,
	showConfirmButton: truthProp,
	closeOnClickOverlay: Boolean,
	keyboardEnabled: truthProp,
	destroyOnClose: Boolean
});
/**
 * Names the props handed on unchanged to the Popup; a new dialog prop meant for the Popup takes
 * effect there only when it is listed here.
 */
var popupInheritKeys = [
	...popupSharedPropKeys,
	"transition",
	"closeOnPopstate",
	"destroyOnClose"
];
var stdin_default = defineComponent({
	name,
	props: dialogProps,
	emits: [
		"confirm",
		"cancel",
		"keydown",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		const loading = reactive({
			confirm: false,
			cancel: false
		});
		const updateShow = (value) => emit("update:show", value);
		// Asks the parent to hide the dialog first and then reports the action, "confirm" or
		// "cancel", to the optional callback.
		const close = (action) => {
			var _a;
			updateShow(false);
			(_a = props.callback) == null || _a.call(props, action);
		};
		// Builds the click handler for one action. The event goes out before `beforeClose` is
		// consulted, so a listener hears "confirm" even if the closing is then refused.
		const getActionHandler = (action) => () => {
			// Ignores presses that arrive when the dialog is already hidden, for example during
			// its leave transition, so an action is not reported twice.
			if (!props.show) return;
			emit(action);
			if (props.beforeClose) {
				// The pressed button shows its loading state until the interceptor settles. Both
				// outcomes must clear it, or the button would still be loading when the dialog is
				// next used.
				loading[action] = true;
				callInterceptor(props.beforeClose, {
					args: [action],
					done() {
						close(action);
						loading[action] = false;
					},
					canceled() {
						loading[action] = false;
					}
				});
			} else close(action);
		};
		const onCancel = getActionHandler("cancel");
		const onConfirm = getActionHandler("confirm");
		const onKeydown = withKeys((event) => {
			var _a, _b;
			if (!props.keyboardEnabled) return;
			// Only key presses on the popup element itself count. Enter on a focused button inside
			// already causes a click, and handling it here too would run the action twice.
			if (event.target !== ((_b = (_a = root.value) == null ? void 0 : _a.popupRef) == null ? void 0 : _b.value)) return;
			// `withKeys` lets just Enter and Escape through, so the lookup finds a function. A key
			// whose button is hidden maps to `noop`, yet `keydown` is still emitted.
			({
				Enter: props.showConfirmButton ? onConfirm : noop,
				Escape: props.showCancelButton ? onCancel : noop
			})[event.key]();
			emit("keydown", event);
		}, ["enter", "esc"]);
		const renderTitle = () => {
			const title = slots.title ? slots.title() : props.title;
			if (title) return createVNode("div", { "class": bem("header", { isolated: !props.message && !slots.default }) }, [title]);
		};
		const renderMessage = (hasTitle) => {
			const { message, allowHtml, messageAlign } = props;
			const classNames = bem("message", {
				"has-title": hasTitle,
				[messageAlign]: messageAlign
			});
			const content = isFunction(message) ? message() : message;
			// A string is inserted as markup only when `allowHtml` is set; otherwise it becomes a
			// text child. A message function may also return nodes, which take the second path in
			// either case.
			if (allowHtml && typeof content === "string") return createVNode("div", {
				"class": classNames,
				"innerHTML": content
			}, null);
			return createVNode("div", { "class": classNames }, [content]);
		};
		const renderContent = () => {
			if (slots.default) return createVNode("div", { "class": bem("content") }, [slots.default()]);
			const { title, message, allowHtml } = props;
			if (message) {
				// A title from the prop or from the slot counts. The key below differs with
				// `allowHtml`, so switching it replaces the element instead of patching between
				// markup and child nodes.
				const hasTitle = !!(title || slots.title);
				return createVNode("div", {
					"key": allowHtml ? 1 : 0,
					"class": bem("content", { isolated: !hasTitle })
				}, [renderMessage(hasTitle)]);
			}
		};
		const renderButtons = () => createVNode("div", { "class": [BORDER_TOP, bem("footer")] }, [props.showCancelButton && createVNode(Button, {
			"size": "large",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem("cancel"),
			"style": { color: props.cancelButtonColor },
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(Button, {
			"size": "large",
			"text": props.confirmButtonText || t("confirm"),
			"class": [bem("confirm"), { ["van-hairline--left"]: props.showCancelButton }],
			"style": { color: props.confirmButtonColor },
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)]);
		const renderRoundButtons = () => createVNode(ActionBar, { "class": bem("footer") }, { default: () => [props.showCancelButton && createVNode(ActionBarButton, {
			"type": "warning",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem("cancel"),
			"color": props.cancelButtonColor,
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(ActionBarButton, {
			"type": "danger",
			"text": props.confirmButtonText || t("confirm"),
			"class": bem("confirm"),
			"color": props.confirmButtonColor,
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)] });
		// The footer slot replaces both button sets, so its content has to close the dialog
		// itself.
		const renderFooter = () => {
			if (slots.footer) return slots.footer();
			return props.theme === "round-button" ? renderRoundButtons() : renderButtons();
		};
		return () => {
			const { width, title, theme, message, className } = props;
			// The tab index makes the popup focusable, which the key handling depends on. `root`
			// gives `onKeydown` access to the `popupRef` it compares with the event target.
			return createVNode(Popup, mergeProps({
				"ref": root,
				"role": "dialog",
				"class": [bem([theme]), className],
				"style": { width: addUnit(width) },
				"tabindex": 0,
				"aria-labelledby": title || message,
				"onKeydown": onKeydown,
				"onUpdate:show": updateShow
			}, pick(props, popupInheritKeys)), { default: () => [
				renderTitle(),
				renderContent(),
				renderFooter()
			] });
		};
	}
});
export { stdin_default as t };
