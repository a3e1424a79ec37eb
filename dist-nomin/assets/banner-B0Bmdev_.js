/*
 * Offers banner look-ups at position 17 as computed values that can be used at once, staying empty
 * until findBanner resolves and also when it fails.
 */
import { Or as computed, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as findBanner } from "./banner-BeocBW40.js";
/**
 * found is itself a computed, hence the double .value.
 */
function communityBanner(key) {
	const view = shallowRef();
	findBanner(17, key).then((found) => view.value = found, () => void 0);
	return computed(() => view.value?.value);
}
function communityBanners(key) {
	const view = shallowRef();
	findBanner(17, key, true).then((found) => view.value = found, () => void 0);
	return computed(() => view.value?.value ?? []);
}
/** The picture address of a banner item, "" when there is none. */
var pictureOf = (item) => item?.picUrl ? String(item.picUrl) : "";
export { communityBanners as n, pictureOf as r, communityBanner as t };
