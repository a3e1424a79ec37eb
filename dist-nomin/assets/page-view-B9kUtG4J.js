import { Et as findRoute, W as useAppStore, tt as request, w as $router } from "./index-CWuaaheD.js";
// src/api/page-view.ts
/**
* The page-view log: where the member was when something was opened.
*/
var pageViewApi = { createPageViewLocation: (data) => request({
	url: "/yht/page-view-location/create",
	method: "POST",
	header: { "Content-Type": "application/json" },
	data,
	custom: { showLoading: false }
}) };
// src/core/page-view.ts
/**
* `logPageView`: tells the backend that something was opened at the member's current position,
* by default the page on top with its path and title. Nothing waits for it or reads its answer.
*/
/** Sends the page-view record; the caller's fields (a mini program's `pageUrl` and `pageName`) win. */
function logPageView(extra = {}) {
	const path = $router.getCurrentRoute("path");
	const entry = findRoute(path);
	const location = useAppStore().getLocation;
	const address = typeof location.address === "object" && location.address ? location.address : void 0;
	const record = {
		lon: location.lon,
		lat: location.lat,
		province: address?.province,
		city: address?.city,
		district: address?.district,
		pageUrl: entry?.path ?? path,
		pageName: entry?.style?.navigationBarTitleText,
		...extra
	};
	pageViewApi.createPageViewLocation(record).catch(() => void 0);
}
export { logPageView as t };
