/*
 * Pairs two banner entries with bundled constants to give one picture for men and one for women.
 */
import { Or as computed } from "./index-CWuaaheD.js";
import { a as useBanner } from "./banner-BeocBW40.js";
import { n as AVATAR_WOMAN, t as AVATAR_MAN } from "./traveler-Cm3rpMGb.js";
// src/modules/travel/components/use-traveler-avatars.ts
/** The operator's default traveller pictures (banner position 34), the shipped ones where missing. */
function useTravelerAvatars() {
	const [man] = useBanner(34, "travel_avatar_man");
	const [woman] = useBanner(34, "travel_avatar_woman");
	// Each picture falls back on its own when its picUrl is absent, empty or not a string; later
	// banner changes recompute the pair.
	return computed(() => ({
		man: typeof man.value.picUrl === "string" && man.value.picUrl ? man.value.picUrl : AVATAR_MAN,
		woman: typeof woman.value.picUrl === "string" && woman.value.picUrl ? woman.value.picUrl : AVATAR_WOMAN
	}));
}
export { useTravelerAvatars as t };
