import { b as standIn, y as record } from "./index-CWuaaheD.js";
// src/platform/uri.ts
/**
* Opening an address through the system: a web address in the browser, an app's URL scheme in
* that app. A browser cannot tell whether an app scheme would open, so it refuses them.
*/
var WEB = /^https?:\/\//i;
/** Opens the address; rejects when the system cannot open it. */
async function openURL(url) {
	const s = standIn();
	if (s) {
		record("uri", "openURL", url);
		if (!s.openableUrls.some((prefix) => url.startsWith(prefix))) throw new Error("openURL:fail " + url);
		return;
	}
	if (!WEB.test(url)) throw new Error("openURL:fail " + url);
	if (globalThis.open?.(url, "_blank", "noopener") === void 0) throw new Error("openURL:fail " + url);
}
export { openURL as t };
