import { Lr as defineAsyncComponent, Vr as h, br as createApp } from "./index-CWuaaheD.js";
// src/platform/mount-sheet.ts
/**
* `mountSheet`: the one way a transient sheet (an action sheet, a dialog, the demo cashier, the
* one-click login stand-in) is drawn outside the page tree. Each sheet is a small app of its own
* on a node under <body>; its component loads on the first call, so none of it weighs on the
* start-up bundle, and closing the sheet removes app and node alike.
*/
/**
* Draws `load`'s component under <body>. `props` is read at every render, so a reactive source
* (a `ref`, a `reactive` record) redraws the sheet when it changes.
*/
function mountSheet(load, props, slots) {
	const Sheet = defineAsyncComponent(load);
	const host = document.createElement("div");
	document.body.appendChild(host);
	const app = createApp({ render: () => h(Sheet, props(), slots) });
	app.mount(host);
	let closed = false;
	const remove = () => {
		app.unmount();
		host.remove();
	};
	return { close(afterMs = 0) {
		if (closed) return;
		closed = true;
		if (afterMs > 0) setTimeout(remove, afterMs);
		else remove();
	} };
}
export { mountSheet as t };
