import { Xr as onMounted, li as useTemplateRef, qr as onBeforeUnmount, xi as shallowRef } from "./index-CWuaaheD.js";
// src/components/map/use-map-module.ts
/**
* A map layer that loads with its map, not with the page that holds it: once the component is
* mounted, `load` fetches the layer's builder (Leaflet and all), which builds it on the element;
* `ready` hands it its first state. A component gone while the layer loads builds nothing.
*
* With `nearMargin` the layer waits until its element comes within that margin of the screen (a
* map far down a page costs nothing until the member scrolls towards it).
*/
/**
* Waits until `el` is within `margin` of the screen; `stop` ends the watch (the promise then never
* resolves). Where the browser cannot tell, it resolves at once.
*/
function whenNear(el, margin) {
	if (typeof IntersectionObserver === "undefined") return {
		near: Promise.resolve(),
		stop: () => void 0
	};
	let observer;
	return {
		near: new Promise((resolve) => {
			observer = new IntersectionObserver((entries) => {
				if (!entries.some((e) => e.isIntersecting)) return;
				observer?.disconnect();
				resolve();
			}, { rootMargin: margin });
			observer.observe(el);
		}),
		stop: () => observer?.disconnect()
	};
}
/** `refKey` names the template ref of the element the map is drawn in. */
function useMapModule(refKey, load, ready, options = {}) {
	const mapEl = useTemplateRef(refKey);
	const module = shallowRef();
	let unmounted = false;
	let stopWatching;
	onMounted(async () => {
		if (options.nearMargin !== void 0 && mapEl.value) {
			const watch = whenNear(mapEl.value, options.nearMargin);
			stopWatching = watch.stop;
			await watch.near;
		}
		if (unmounted) return;
		const build = await load();
		if (unmounted || !mapEl.value) return;
		const built = build(mapEl.value);
		module.value = built;
		ready(built);
	});
	onBeforeUnmount(() => {
		unmounted = true;
		stopWatching?.();
		module.value?.destroy();
	});
	return module;
}
export { useMapModule as t };
