/*
 * Lists the member's communities page by page and lets one be activated, left, shown as a QR code
 * or joined by scanning. The paged loader fills `rows`; leaving and joining are done by imported
 * functions, and when they report success the loader is started again instead of `rows` being
 * edited. The `managing` flag swaps each row's action between the QR button and the leave button.
 * Two local components serve the page: a row that limits its content width by its measured action
 * area, and a QR popup that the page opens through an exposed method.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, Ti as normalizeClass, bi as ref, cr as stopPullDownRefresh, fi as withCtx, fr as onPullDownRefresh, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, ti as renderList, ui as watch, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { n as communityContentApi, t as communityApi } from "./community-RNp3RP1W.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import "./style-DcCVas96.js";
import { a as leave, i as joinByScan, n as activate } from "./use-community-position-BLeA9sm_.js";
// src/modules/tabbar/community/components/QrcodePopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["src"];
var _hoisted_2$1 = {
	key: 1,
	class: "qr-pop__code qr-pop__code--empty"
};
// src/modules/tabbar/community/components/QrcodePopup.vue
var QrcodePopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "QrcodePopup",
	props: { dinfo: {} },
	// The parent drives this popup through the exposed `open` and `close`, and `dinfo` must hold
	// the wanted community by the time `open` is called.
	setup(__props, { expose: __expose }) {
		/** A community's join QR code in a centred popup. */
		const props = __props;
		const show = ref(false);
		// An empty string means there is no picture, and the blank placeholder is drawn in its
		// place.
		const picture = ref("");
		// Holds the pending delay so that `open` and `close` can cancel it; nothing is rendered
		// from it, so it needs no ref.
		let timer;
		// Shows the popup at once and asks for the code 100 ms later. Opening again within that
		// time restarts the delay, so two quick taps send one request.
		function open() {
			show.value = true;
			clearTimeout(timer);
			timer = setTimeout(() => {
				// Read when the delay ends, not when `open` is called, so the request uses the
				// `dinfo` that is current at that moment.
				const serviceId = props.dinfo?.serviceId;
				// Without a service id nothing is requested and the placeholder stays; an id of 0
				// is accepted.
				if (serviceId === void 0 || serviceId === null) return;
				communityContentApi.getCommunityQrCode({ serviceId }).then((res) => {
					// Takes over a non-empty string only, so the image is not given an object or
					// an empty source. A failed request is swallowed and also leaves the
					// placeholder.
					if (typeof res.data === "string" && res.data) picture.value = res.data;
				}).catch(() => void 0);
			}, 100);
		}
		function close() {
			// Closing within the 100 ms drops the request before it is sent.
			clearTimeout(timer);
			// Clears the code so that the next community does not open with the previous one's
			// picture. A popup closed without this method is covered by the `closed` handler in
			// the template, which clears it too.
			picture.value = "";
			show.value = false;
		}
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				round: "",
				teleport: "body",
				class: "qr-pop",
				"data-testid": "community-qr-popup",
				onClosed: _cache[1] || (_cache[1] = ($event) => picture.value = "")
			}, {
				default: withCtx(() => [
					createBaseVNode("button", {
						type: "button",
						class: "qr-pop__head",
						onClick: close
					}, [createVNode(unref(Icon), { name: "wap-home-o" }), createTextVNode(toDisplayString(__props.dinfo?.serviceName ?? ""), 1)]),
					picture.value ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "qr-pop__code",
						src: picture.value,
						alt: "社区二维码",
						"data-testid": "community-qr-picture"
					}, null, 8, _hoisted_1$2)) : (openBlock(), createElementBlock("div", _hoisted_2$1)),
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "qr-pop__hint" }, "扫码申请加入本社区", -1)),
					createBaseVNode("button", {
						type: "button",
						class: "qr-pop__close",
						"aria-label": "关闭",
						onClick: close
					}, [createVNode(unref(Icon), { name: "close" })])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-77aaad59"]]);
// src/modules/tabbar/community/components/SwipeReveal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "swipe-reveal" };
// src/modules/tabbar/community/components/SwipeReveal.vue
var SwipeReveal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SwipeReveal",
	props: {
		open: {
			type: Boolean,
			default: false
		},
		offset: { default: 20 }
	},
	setup(__props) {
		/** A row whose content gives way to its action area while `open` holds. */
		const props = __props;
		// Zero means no limit: the content style falls back to a maximum width of 100%.
		const actionWidth = ref(0);
		const action = ref();
		// Runs at once because of `immediate`, so a row created with `open` already true is
		// measured as well, and then again on each change.
		watch(() => props.open, async (open) => {
			if (!open) {
				actionWidth.value = 0;
				return;
			}
			// The action area has to be in the page before it can be measured, and on the
			// immediate run the element does not exist yet.
			await nextTick();
			// Measures the first element in the action slot, or takes 0 when the slot is empty. An
			// 80px wide action with the default offset of 20 limits the content to `calc(100% -
			// 60px)`.
			actionWidth.value = (action.value?.firstElementChild)?.offsetWidth ?? 0;
		}, { immediate: true });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", {
				class: "swipe-reveal__content",
				style: normalizeStyle({ maxWidth: actionWidth.value ? `calc(100% - ${actionWidth.value - __props.offset}px)` : "100%" })
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 4), createBaseVNode("div", {
				ref_key: "action",
				ref: action,
				class: "swipe-reveal__action"
			}, [renderSlot(_ctx.$slots, "action", {}, void 0, true)], 512)]);
		};
	}
}), [["__scopeId", "data-v-b64df0f9"]]);
// src/modules/tabbar/community/position.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "position",
	"data-testid": "community-position-page"
};
/**
 * Each row gets a new handler on every render, so `onClick` is listed as a dynamic prop for Vue to
 * compare.
 */
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "position__name" };
var _hoisted_4 = { class: "position__street" };
var _hoisted_5 = ["onClick"];
var _hoisted_6 = ["onClick"];
var EMPTY_TEXT = "您暂时还未加入任何社区，请点击下方的“全部社区”加入社区，或通过扫码社区二维码的方式加入社区。";
// src/modules/tabbar/community/position.vue
var position_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "position",
	setup(__props) {
		/** 活力社区 (my communities): the communities the member applied to; one is made active, left, or shown as a QR code. */
		const user = useUserStore();
		const rows = ref([]);
		const managing = ref(false);
		const loader = ref();
		const qrPop = ref();
		// The community whose code is shown; it is undefined until the first QR tap, and the popup
		// then has an empty heading.
		const qrRow = ref();
		// Turned into text so that a numeric and a string tenant id compare equal. With no active
		// tenant this is "", which a row lacking a `tenantId` does not match, since its id becomes
		// "undefined".
		const activeTenant = computed(() => String(user.getActiveAddress.tenantId ?? ""));
		// Does nothing while the loader is not mounted, and swallows a failed load.
		const reload = () => loader.value?.init().catch(() => void 0);
		onPullDownRefresh(() => {
			reload();
			// The pull-down indicator ends after a fixed two seconds, whether or not the reload
			// has finished by then.
			setTimeout(stopPullDownRefresh, 2e3);
		});
		function showQr(row) {
			qrRow.value = row;
			// Setting `qrRow` reaches the popup's `dinfo` only with the next render. Opening after
			// that tick keeps the heading and the requested code on the tapped community.
			nextTick(() => qrPop.value?.open());
		}
		async function unbind(row) {
			// A falsy result from `leave` keeps the list as it is; a truthy one reloads it so that
			// the row's removal comes from the backend.
			if (await leave(row)) reload();
		}
		async function scan() {
			if (await joinByScan()) reload();
		}
		// Missing parts become blanks, so a row with neither name shows just the label instead of
		// "undefined".
		const street = (row) => ` 所属街道： ${row.areaName ?? ""} ${row.streetName ?? ""}`;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "活力社区",
					fixed: "",
					"status-bar": "",
					border: false
				}, {
					right: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "position__manage",
						"data-testid": "community-manage",
						onClick: _cache[0] || (_cache[0] = ($event) => managing.value = !managing.value)
					}, [createVNode(unref(Icon), { name: "edit" }), _cache[3] || (_cache[3] = createTextVNode(" 管理", -1))])]),
					_: 1
				}),
				_cache[6] || (_cache[6] = createBaseVNode("div", { class: "position__heading" }, " 我加入的社区 ", -1)),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					// `open` is fixed to false here, so the width is not measured and the content
					// keeps its 100% limit. The action slot is rendered all the same, with the
					// button that `managing` selects.
					return openBlock(), createBlock(SwipeReveal_default, {
						key: row.id,
						open: false,
						class: "position__row"
					}, {
						action: withCtx(() => [!managing.value ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "position__act",
							"aria-label": "社区二维码",
							"data-testid": "community-qr",
							onClick: withModifiers(($event) => showQr(row), ["stop"])
						}, [createVNode(unref(Icon), {
							name: "qr",
							size: "22"
						})], 8, _hoisted_5)) : (openBlock(), createElementBlock("button", {
							key: 1,
							type: "button",
							class: "position__act position__act--leave",
							"data-testid": "community-unbind",
							onClick: withModifiers(($event) => unbind(row), ["stop"])
						}, "解绑", 8, _hoisted_6))]),
						default: withCtx(() => [createBaseVNode("button", {
							type: "button",
							class: normalizeClass(["position__body", { "position__body--active": String(row.tenantId) === activeTenant.value }]),
							"data-testid": "community-row",
							// The tap changes no state of this page directly: the highlight
							// follows `activeTenant`, so it moves when the active address in the
							// user store changes.
							onClick: ($event) => unref(activate)(row)
						}, [createBaseVNode("span", _hoisted_3, [createVNode(unref(Icon), { name: "wap-home-o" }), createTextVNode(" " + toDisplayString(row.serviceName), 1)]), createBaseVNode("span", _hoisted_4, toDisplayString(street(row)), 1)], 10, _hoisted_2)]),
						_: 2
					}, 1024);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: unref(communityApi).getMyCommunityPage,
					"list-query": { pageSize: 10 },
					"show-empty": "",
					"empty-text": EMPTY_TEXT,
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "api"]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						type: "default",
						ghost: "",
						round: "",
						"data-testid": "community-all",
						onClick: _cache[2] || (_cache[2] = ($event) => unref($router).redirect("/modules/tabbar/community/join"))
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("全部社区", -1)])]),
						_: 1
					}), createVNode(MainButton_default, {
						round: "",
						"data-testid": "community-scan-join",
						onClick: scan
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("扫码加入", -1)])]),
						_: 1
					})]),
					_: 1
				}),
				createVNode(QrcodePopup_default, {
					ref_key: "qrPop",
					ref: qrPop,
					dinfo: qrRow.value
				}, null, 8, ["dinfo"])
			]);
		};
	}
}), [["__scopeId", "data-v-652bc7de"]]);
export { position_default as default };
