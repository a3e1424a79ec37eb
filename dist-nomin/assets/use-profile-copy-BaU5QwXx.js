import { B as useUserStore, bi as ref, ur as onLoad } from "./index-CWuaaheD.js";
// src/modules/mine/system-settings/use-profile-copy.ts
/**
* The account pages' own copy of the profile, read fresh once when the page loads; a failed read
* leaves it empty (no avatar, number or name, not verified).
*/
function useProfileCopy() {
	const user = useUserStore();
	const profile = ref({});
	onLoad(() => {
		user.getInfo().then((fresh) => {
			profile.value = { ...fresh ?? {} };
		}, () => void 0);
	});
	return profile;
}
export { useProfileCopy as t };
