/*
 * Keeps a local ref and an outside value in step; the inequality checks stop the two watchers from
 * echoing each other.
 */
import { bi as ref, ui as watch } from "./index-CWuaaheD.js";
// node_modules/vant/es/composables/use-sync-prop-ref.mjs
var useSyncPropRef = (getProp, setProp) => {
	const propRef = ref(getProp());
	watch(getProp, (value) => {
		if (value !== propRef.value) propRef.value = value;
	});
	watch(propRef, (value) => {
		if (value !== getProp()) setProp(value);
	});
	return propRef;
};
export { useSyncPropRef as t };
