import { Dt as appConfig, bt as showLoading, g as getSystemPlatform, h as startActivity, m as isInstalled, yt as hideLoading } from "./index-CWuaaheD.js";
import { t as openURL } from "./uri-Dzy3Vpe-.js";
// src/components/map/map-navigation.ts
/**
* `openMapNavigation`: hands a driving route from the user's position to a place over to the AMap
* app. When no AMap app can be opened the caller hears `onFail(false)` and offers AMap's web site
* (`MapInstallPopup`).
*/
var AMAP_PACKAGE = "com.autonavi.minimap";
var LOADING_MS = 2500;
var enc = (v) => encodeURIComponent(String(v));
/** AMap's route-planning address on Android; `dev=0` says GCJ-02, `t=0` asks for driving. */
function amapAndroidUri(t, sourceApplication = appConfig.appName) {
	return "amapuri://route/plan?sourceApplication=" + enc(sourceApplication) + "&sid=A&slat=" + enc(t.startLat) + "&slon=" + enc(t.startLn) + "&sname=" + enc(t.startName) + "&did=B&dlat=" + enc(t.endLa) + "&dlon=" + enc(t.endLn) + "&dname=" + enc(t.endName) + "&dev=0&t=0";
}
/** AMap's route address on iOS. */
function amapIosUri(t) {
	return "iosamap://path?sourceApplication=applicationName&sid=&slat=" + enc(t.startLat) + "&slon=" + enc(t.startLn) + "&sname=" + enc(t.startName) + "&did=&dlat=" + enc(t.endLa) + "&dlon=" + enc(t.endLn) + "&dname=" + enc(t.endName) + "&dev=0&t=0";
}
/** Starts AMap navigation; calls `onFail(false)` when no AMap app could be opened. */
function openMapNavigation(target, onFail) {
	showLoading("请稍等");
	const timer = setTimeout(hideLoading, LOADING_MS);
	const fail = () => {
		clearTimeout(timer);
		hideLoading();
		onFail?.(false);
	};
	if (getSystemPlatform() === "android") {
		if (!isInstalled({ pname: "com.autonavi.minimap" })) {
			fail();
			return;
		}
		try {
			startActivity({
				action: "android.intent.action.VIEW",
				category: "android.intent.category.DEFAULT",
				packageName: AMAP_PACKAGE,
				data: amapAndroidUri(target)
			});
		} catch {
			fail();
		}
		return;
	}
	openURL(amapIosUri(target)).catch(fail);
}
export { openMapNavigation as t };
