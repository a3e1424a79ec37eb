import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Gr as nextTick, I as getDictList, Ir as createVNode, J as couponApi, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, _i as onScopeDispose, bi as ref, cr as stopPullDownRefresh, fr as onPullDownRefresh, hr as onUnload, kr as createBaseVNode, lr as onHide, mr as onShow, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as GetCouponItem_default } from "./GetCouponItem-J04IlMRw.js";
import { c as stampRemaining } from "./coupon-rules-B6S_xz7p.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
// src/modules/coupon/use-expiry-ticker.ts
/**
* The one-second ticker of my coupons: it moves every countdown on screen and, when an unused coupon
* that runs out soon counts down to zero, reloads the list once. A coupon that arrives already run
* out only reads "有效期已结束"; each coupon asks for at most one reload per visit of the page.
*/
var TICK_MS = 1e3;
/** Whether the coupon's countdown has reached zero at `now`, having had time left when it arrived. */
function ranOut(coupon, now) {
	if (Number(coupon.status) !== 1 || coupon.expireSoon !== true) return false;
	const base = Number(coupon._remainingBaseSeconds) || 0;
	if (base <= 0) return false;
	return base - Math.floor((now - (Number(coupon._remainingBaseAt) || 0)) / 1e3) <= 0;
}
function useExpiryTicker(rows, reload) {
	const now = ref(Date.now());
	let timer;
	let visible = false;
	let refreshing = false;
	const reloaded = /* @__PURE__ */ new Set();
	function stop() {
		clearInterval(timer);
		timer = void 0;
	}
	function tick() {
		now.value = Date.now();
		if (refreshing) return;
		if (!rows().find((c) => ranOut(c, now.value) && !reloaded.has(String(c.id)))) return;
		for (const c of rows()) if (ranOut(c, now.value)) reloaded.add(String(c.id));
		refreshing = true;
		stop();
		reload().catch(() => void 0).finally(() => {
			refreshing = false;
			if (visible) start();
		});
	}
	function start() {
		stop();
		now.value = Date.now();
		timer = setInterval(tick, TICK_MS);
	}
	/** A new visit: every coupon may ask for its reload again. */
	function show() {
		visible = true;
		reloaded.clear();
		start();
	}
	function hide() {
		visible = false;
		stop();
	}
	onScopeDispose(hide);
	return {
		now,
		show,
		hide
	};
}
// src/modules/coupon/myCoupon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my-coupon",
	"data-testid": "my-coupon-page"
};
var _hoisted_2 = { class: "my-coupon__list" };
// src/modules/coupon/myCoupon.vue
var myCoupon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "myCoupon",
	setup(__props) {
		/** 我的消费券: the member's coupons by status, those about to run out counting down by the second. */
		const rows = ref([]);
		const query = ref({ status: "1" });
		const loader = ref();
		const statuses = getDictList("COUPON_STATUS");
		const tab = ref(0);
		const navHeight = ref(0);
		let pulling = false;
		const couponPage = (q) => couponApi.myCouponPage(q);
		const reload = () => loader.value?.init() ?? Promise.resolve([]);
		const { now, show, hide } = useExpiryTicker(() => rows.value, reload);
		function stamp(list) {
			stampRemaining(list);
		}
		async function onTab(entry) {
			query.value = { status: String(entry.value ?? "") };
			await nextTick();
			reload().catch(() => void 0);
		}
		onShow(() => {
			show();
			nextTick(() => reload().catch(() => void 0));
		});
		onHide(hide);
		onUnload(hide);
		onPullDownRefresh(() => {
			if (pulling) return;
			pulling = true;
			reload().catch(() => void 0).finally(() => {
				pulling = false;
				stopPullDownRefresh();
			});
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "我的消费券",
					fixed: "",
					border: false,
					onGetHeight: _cache[0] || (_cache[0] = ($event) => navHeight.value = $event)
				}),
				createBaseVNode("div", {
					class: "my-coupon__tabs",
					style: normalizeStyle({ top: navHeight.value + "px" })
				}, [createVNode(TabsBar_default, {
					modelValue: tab.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => tab.value = $event),
					dict: "COUPON_STATUS",
					onChange: onTab
				}, null, 8, ["modelValue"])], 4),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (coupon) => {
					return openBlock(), createBlock(GetCouponItem_default, {
						key: String(coupon.id),
						"z-info": coupon,
						status: unref(statuses),
						now: unref(now)
					}, null, 8, [
						"z-info",
						"status",
						"now"
					]);
				}), 128)), createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api: couponPage,
					"search-info": query.value,
					immediate: false,
					"after-query": stamp,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])])
			]);
		};
	}
}), [["__scopeId", "data-v-705829a3"]]);
export { myCoupon_default as default };
