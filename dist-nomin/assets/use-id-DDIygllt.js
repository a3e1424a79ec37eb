/*
 * Builds ids such as `unknown-1` from the current component's name and a module-wide counter.
 */
import { zr as getCurrentInstance } from "./index-CWuaaheD.js";
// node_modules/vant/es/composables/use-id.mjs
var current = 0;
function useId() {
	const vm = getCurrentInstance();
	const { name = "unknown" } = (vm == null ? void 0 : vm.type) || {};
	return `${name}-${++current}`;
}
export { useId as t };
