/*
 * Shows two picture buttons, one for the water bill and one for the gas bill, and opens the
 * matching WeChat mini program when one is pressed. Both entries are fixed at setup, with their
 * mini program ids read from `settings`. A press goes through `open`, which checks for WeChat
 * first, then opens the mini program and records the visit. The page keeps no reactive state of
 * its own.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, d as openMiniProgram, dt as settings, kr as createBaseVNode, l as isAppInstalled, ti as renderList, u as offerAppInstall } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as logPageView } from "./page-view-B9kUtG4J.js";
// src/modules/server-page/assets/rqjn_img.svg
var rqjn_img_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIxMzgwIiBoZWlnaHQ9IjQ4MCIgdmlld0JveD0iMCAwIDY5MCAyNDAiPgogIDxkZWZzPjxsaW5lYXJHcmFkaWVudCBpZD0iZyIgeDE9IjAiIHkxPSIwIiB4Mj0iMSIgeTI9IjEiPjxzdG9wIG9mZnNldD0iMCIgc3RvcC1jb2xvcj0iIzNkOGZlMCIvPjxzdG9wIG9mZnNldD0iMSIgc3RvcC1jb2xvcj0iIzFmNjNiOCIvPjwvbGluZWFyR3JhZGllbnQ+PC9kZWZzPgogIDxyZWN0IHdpZHRoPSI2OTAiIGhlaWdodD0iMjQwIiByeD0iMjQiIGZpbGw9InVybCgjZykiLz4KICA8cGF0aCBkPSJNNTYwIDUyYy0zMCA0NC00NiA3Mi00NiA5NmE0NiA0NiAwIDAgMCA5MiAwYzAtMjQtMTYtNTItNDYtOTZ6IiBmaWxsPSIjZmZmZmZmIiBmaWxsLW9wYWNpdHk9IjAuOSIvPgogIDx0ZXh0IHg9IjQ4IiB5PSIxMTIiIGZvbnQtZmFtaWx5PSJzYW5zLXNlcmlmIiBmb250LXNpemU9IjUyIiBmb250LXdlaWdodD0iNzAwIiBmaWxsPSIjZmZmZmZmIj7nvLTmsLTotLk8L3RleHQ+CiAgPHRleHQgeD0iNDgiIHk9IjE2NCIgZm9udC1mYW1pbHk9InNhbnMtc2VyaWYiIGZvbnQtc2l6ZT0iMjYiIGZpbGw9IiNmZmZmZmYiPuW+ruS/oeWwj+eoi+W6jyDCtyDmsLTotLnlnKjnur/mn6Xor6LnvLTnurM8L3RleHQ+Cjwvc3ZnPgo=";
// src/modules/server-page/assets/sfjn_img.svg
var sfjn_img_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIxMzgwIiBoZWlnaHQ9IjQ4MCIgdmlld0JveD0iMCAwIDY5MCAyNDAiPgogIDxkZWZzPjxsaW5lYXJHcmFkaWVudCBpZD0iZyIgeDE9IjAiIHkxPSIwIiB4Mj0iMSIgeTI9IjEiPjxzdG9wIG9mZnNldD0iMCIgc3RvcC1jb2xvcj0iI2YwOWEzZSIvPjxzdG9wIG9mZnNldD0iMSIgc3RvcC1jb2xvcj0iI2QyNjAyYSIvPjwvbGluZWFyR3JhZGllbnQ+PC9kZWZzPgogIDxyZWN0IHdpZHRoPSI2OTAiIGhlaWdodD0iMjQwIiByeD0iMjQiIGZpbGw9InVybCgjZykiLz4KICA8cGF0aCBkPSJNNTYwIDQ0YzggNDAgNDQgNTggNDQgMTA0YTQ0IDQ0IDAgMCAxLTg4IDBjMC0yNiAxNC0zOCAyMC01OCAxMCAxNCAxNCAyNCAxNCAzNCAxMi0xOCAxNC00OCAxMC04MHoiIGZpbGw9IiNmZmZmZmYiIGZpbGwtb3BhY2l0eT0iMC45Ii8+CiAgPHRleHQgeD0iNDgiIHk9IjExMiIgZm9udC1mYW1pbHk9InNhbnMtc2VyaWYiIGZvbnQtc2l6ZT0iNTIiIGZvbnQtd2VpZ2h0PSI3MDAiIGZpbGw9IiNmZmZmZmYiPue8tOeHg+awlOi0uTwvdGV4dD4KICA8dGV4dCB4PSI0OCIgeT0iMTY0IiBmb250LWZhbWlseT0ic2Fucy1zZXJpZiIgZm9udC1zaXplPSIyNiIgZmlsbD0iI2ZmZmZmZiI+5b6u5L+h5bCP56iL5bqPIMK3IOeHg+awlOi0ueWcqOe6v+afpeivoue8tOe6szwvdGV4dD4KPC9zdmc+Cg==";
// src/modules/server-page/steam-server/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "utility",
	"data-testid": "utility-page"
};
var _hoisted_2 = { class: "utility__list" };
/**
 * The button's name comes from `aria-label`, since the picture inside has an empty alt text and
 * would otherwise leave it unnamed.
 */
var _hoisted_3 = ["aria-label", "onClick"];
var _hoisted_4 = ["src"];
// src/modules/server-page/steam-server/index.vue
var steam_server_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	// The ids are read once here, so a later change of `settings` does not reach a page that is
	// already set up. The name serves as list key, button label and logged page name, so it must
	// differ between entries.
	setup(__props) {
		/** 水气缴纳: hands the member over to the water and the gas company's WeChat mini programs. */
		const entries = [{
			picture: rqjn_img_default,
			miniProgramId: settings.waterBillMiniProgramId,
			name: "缴水费"
		}, {
			picture: sfjn_img_default,
			miniProgramId: settings.gasBillMiniProgramId,
			name: "缴燃气费"
		}];
		function open(entry) {
			// Without WeChat the press ends in the offer to install it; nothing is opened or
			// logged, and the member has to press again afterwards.
			if (!isAppInstalled({ type: "weixin" })) {
				offerAppInstall({ type: "weixin" });
				return;
			}
			// The visit is logged only after the opening has succeeded, with the mini program id
			// standing in for a page address. The second handler takes a failed opening and drops
			// it, so nothing is logged and no message is shown from here.
			openMiniProgram({ id: entry.miniProgramId }).then(() => logPageView({
				pageUrl: entry.miniProgramId,
				pageName: entry.name
			}), () => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "水气缴纳",
				"show-back": ""
			}), createBaseVNode("div", _hoisted_2, [(openBlock(), createElementBlock(Fragment, null, renderList(entries, (entry) => {
				// The entries keep their number and order, so these buttons are plain nodes in a
				// stable fragment. If the list became reactive, with entries coming and going, it
				// would need a keyed fragment with a block for each item.
				return createBaseVNode("button", {
					key: entry.name,
					type: "button",
					class: "utility__entry",
					"aria-label": entry.name,
					"data-testid": "utility-entry",
					onClick: ($event) => open(entry)
				}, [createBaseVNode("img", {
					class: "utility__picture",
					src: entry.picture,
					alt: ""
				}, null, 8, _hoisted_4)], 8, _hoisted_3);
			}), 64))])]);
		};
	}
}), [["__scopeId", "data-v-e105a944"]]);
export { steam_server_default as default };
