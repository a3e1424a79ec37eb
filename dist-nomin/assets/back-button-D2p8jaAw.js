// src/platform/back-button.ts
/**
* The system back button for a page that consumes it. A browser has no such button, only its
* history's back: while a page holds the button, one extra history entry sits on top of its own,
* and the browser going back off that entry counts as the press. The shell's history sync sees
* the same depth on both entries and leaves such a pop alone.
*/
var GUARD = "__backGuard";
var press;
var listening = false;
var isGuard = (state) => !!state && typeof state === "object" && state[GUARD] === true;
function onPop(event) {
	if (!press || isGuard(event.state)) return;
	const fn = press;
	press = void 0;
	fn();
}
/**
* Takes the back button until the returned release is called; `onPress` runs once per press.
* Released with `dropGuard` while the page stays, the extra history entry is taken off again, so
* the next back leaves the page as it would have without the hold.
*/
function holdBackButton(onPress) {
	if (typeof window === "undefined" || !window.history) return () => void 0;
	if (!listening) {
		window.addEventListener("popstate", onPop);
		listening = true;
	}
	press = onPress;
	if (!isGuard(window.history.state)) window.history.pushState({
		...window.history.state ?? {},
		[GUARD]: true
	}, "", window.location.href);
	return (options) => {
		if (press === onPress) press = void 0;
		if (options?.dropGuard && isGuard(window.history.state)) window.history.back();
	};
}
export { holdBackButton as t };
