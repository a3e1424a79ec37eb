/*
 * Navigates through the router when both a target and a router exist, otherwise by URL; useRoute
 * needs a current component instance, so call it during setup.
 */
import { zr as getCurrentInstance } from "./index-CWuaaheD.js";
// node_modules/vant/es/composables/use-route.mjs
var routeProps = {
	to: [String, Object],
	url: String,
	replace: Boolean
};
function route({ to, url, replace, $router: router }) {
	if (to && router) router[replace ? "replace" : "push"](to);
	else if (url) replace ? location.replace(url) : location.href = url;
}
function useRoute() {
	const vm = getCurrentInstance().proxy;
	return () => route(vm);
}
export { routeProps as n, useRoute as r, route as t };
