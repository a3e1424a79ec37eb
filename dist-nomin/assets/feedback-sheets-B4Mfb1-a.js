/*
 * Offers a promise-based dialog on one shared popup instance and passes the action sheet through.
 * The first call mounts the instance; later calls reopen it with the defaults overlaid by their
 * own options, and the chosen action settles the promise.
 */
import { t as ActionSheet } from "./style-CJbMwHmv.js";
import { t as stdin_default } from "./style-6_39ieYC.js";
import { Ir as createVNode, Jn as inBrowser, Kn as extend, Mt as mountComponent, Nt as usePopupState, Wr as mergeProps } from "./index-CWuaaheD.js";
// node_modules/vant/es/dialog/function-call.mjs
var instance;
var currentOptions = extend({}, {
	title: "",
	width: "",
	theme: null,
	message: "",
	overlay: true,
	callback: null,
	teleport: "body",
	className: "",
	allowHtml: false,
	lockScroll: true,
	transition: void 0,
	beforeClose: null,
	overlayClass: "",
	overlayStyle: void 0,
	messageAlign: "",
	cancelButtonText: "",
	cancelButtonColor: null,
	cancelButtonDisabled: false,
	confirmButtonText: "",
	confirmButtonColor: null,
	confirmButtonDisabled: false,
	showConfirmButton: true,
	showCancelButton: false,
	closeOnPopstate: true,
	closeOnClickOverlay: false,
	destroyOnClose: false
});
function initInstance() {
	const Wrapper = { setup() {
		const { state, toggle } = usePopupState();
		return () => createVNode(stdin_default, mergeProps(state, { "onUpdate:show": toggle }), null);
	} };
	({instance} = mountComponent(Wrapper));
}
function showDialog(options) {
	// Without a browser there is nothing to mount, so the call resolves at once with undefined.
	if (!inBrowser) return Promise.resolve(void 0);
	return new Promise((resolve, reject) => {
		if (!instance) initInstance();
		// The callback is merged last and so replaces one given in options. Only "confirm"
		// resolves; any other action rejects, so callers need to handle rejection.
		instance.open(extend({}, currentOptions, options, { callback: (action) => {
			(action === "confirm" ? resolve : reject)(action);
		} }));
	});
}
export { ActionSheet, showDialog };
