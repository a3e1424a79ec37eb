/*
 * Gathers elements by index through cached setters and empties the list before each update, so
 * entries no longer rendered drop out.
 */
import { Jr as onBeforeUpdate, bi as ref } from "./index-CWuaaheD.js";
// node_modules/vant/es/composables/use-refs.mjs
function useRefs() {
	const refs = ref([]);
	const cache = [];
	onBeforeUpdate(() => {
		refs.value = [];
	});
	const setRefs = (index) => {
		if (!cache[index]) cache[index] = (el) => {
			refs.value[index] = el;
		};
		return cache[index];
	};
	return [refs, setRefs];
}
export { useRefs as t };
