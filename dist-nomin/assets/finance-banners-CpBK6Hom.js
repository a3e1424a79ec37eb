/*
 * Both functions return a computed at once, [] or undefined until the banner lookup resolves; a
 * failed lookup is swallowed and leaves that empty value.
 */
import { Or as computed, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as findBanner } from "./banner-BeocBW40.js";
function financeBanners(key) {
	const view = shallowRef();
	findBanner(37, key, true).then((found) => view.value = found, () => void 0);
	return computed(() => view.value?.value ?? []);
}
function financeBanner(key) {
	const view = shallowRef();
	findBanner(37, key).then((found) => view.value = found, () => void 0);
	return computed(() => view.value?.value);
}
export { financeBanners as n, financeBanner as t };
