/*
 * Holds the coupon row of an order form and the chooser it mounts, tied together by the host's
 * `zinfo` record. Once `zinfo.params` has a `serviceId` the chooser fetches and emits a count,
 * which the row shows as available coupons. Confirming emits the chosen coupons, and the row
 * writes them back to `zinfo.selCouponList`, where the host reads them. The chooser's `pending`
 * flag decides whether a call to fetch really goes out.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, J as couponApi, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ui as watch, wi as unref } from "./index-CWuaaheD.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { a as currentDiscount, l as sumDiscount, n as STACK_LIMIT_MSG, r as chooseCoupon, s as isPercentCoupon } from "./coupon-rules-B6S_xz7p.js";
import { t as CouponSheet_default } from "./CouponSheet-CO3o43Wr.js";
// src/components/coupon/OrderCouponPop.vue
var OrderCouponPop_default = /*@__PURE__*/ defineComponent({
	name: "CouponPop",
	__name: "OrderCouponPop",
	props: { zinfo: { default: () => ({}) } },
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The consumption-coupon chooser of an order form. It fetches the coupons that match the host's
		* order as soon as the order is known (so the row can count them before the sheet is opened),
		* keeps the marks while the row lives, and reports a usable count after each fetch and the chosen
		* coupons after "确定".
		*/
		const props = __props;
		const emit = __emit;
		const list = ref([]);
		const tab = ref(0);
		const show = ref(false);
		// True while a fetch is owed. An answer clears it, so later changes to the parameters do
		// not fetch by themselves; a tab change or `isRefresh` sets it again. After a failure it
		// stays true, and the next trigger tries again.
		let pending = true;
		// The choice has no list of its own: it is the `isSel` mark on the coupon objects, so
		// replacing `list` also replaces the choice.
		const chosen = computed(() => list.value.filter((c) => c.isSel));
		const saved = computed(() => currentDiscount(props.zinfo.params?.price, chosen.value));
		const idOf = (entry) => isRecord(entry) ? entry.id : entry;
		// Without a `serviceId` it returns and leaves `pending` set, so the fetch happens once the
		// host has filled it in. The list is emptied before the request, so cards of the former
		// tab are not shown meanwhile.
		async function fetchList() {
			const params = props.zinfo.params;
			if (!params?.serviceId || !pending) return;
			// Copied before the wait, so an answer is treated by the tab it was requested for even
			// if the member switches in between.
			const onTab = tab.value;
			list.value = [];
			try {
				const res = onTab === 1 ? await couponApi.notMatchList(params) : await couponApi.matchList(params);
				// An answer that is not an array counts as no coupons and gives a count of 0.
				const answer = Array.isArray(res.data) ? res.data : [];
				pending = false;
				// Only the usable list sets the count; looking at the unusable tab must not
				// overwrite what the row shows.
				if (onTab !== 1) emit("change", { canCount: answer.length });
				list.value = answer;
			} catch {
				return;
			}
			takeHandedIds();
		}
		/** Ids the host handed in (its first entry not a marked coupon) are chosen and confirmed at once. */
		function takeHandedIds() {
			// The first entry decides for the whole list: none means nothing to apply, and a
			// marked record means the choice is already made. With [7, 9] the coupons 7 and 9 are
			// marked and confirmed. Ids are compared as strings, so 7 also matches "7".
			const handed = props.zinfo.selCouponList ?? [];
			const first = handed[0];
			if (first === void 0 || isRecord(first) && first.isSel) return;
			const ids = new Set(handed.map((entry) => String(idOf(entry))));
			for (const coupon of list.value) if (ids.has(String(coupon.id))) coupon.isSel = true;
			confirm();
		}
		function onPick(coupon) {
			if (chooseCoupon(list.value, coupon) === "limit") showToast({
				title: STACK_LIMIT_MSG,
				icon: "none"
			});
		}
		function confirm() {
			const selList = chosen.value;
			const only = selList.length === 1 ? selList[0] : void 0;
			// A percentage coupon chosen alone gets the amount it saves on this order written to
			// its `discountPrice`. The emitted array is a copy but its coupons are the same
			// objects, so the row sees that amount.
			if (only && isPercentCoupon(only)) only.discountPrice = saved.value;
			emit("change", { selList: [...selList] });
			show.value = false;
		}
		// The sheet updates `tab` before it emits the event, so the fetch already reads the new
		// tab.
		function onTab() {
			pending = true;
			fetchList();
		}
		// Deep, because the host may fill in the fields of the same object one by one; immediate,
		// for parameters that are there from the start.
		watch(() => props.zinfo.params, () => void fetchList(), {
			deep: true,
			immediate: true
		});
		watch(() => props.zinfo.isRefresh, (asked) => {
			if (!asked) return;
			const record = props.zinfo;
			// Removing the flag makes it a one-time request: the host can set it to true again and
			// the watcher sees a change.
			delete record.isRefresh;
			pending = true;
			fetchList();
		}, { immediate: true });
		__expose({
			open: () => show.value = true,
			close: () => show.value = false,
			getCouponList: fetchList
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CouponSheet_default, {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				tab: tab.value,
				"onUpdate:tab": _cache[1] || (_cache[1] = ($event) => tab.value = $event),
				list: list.value,
				saved: saved.value,
				onPick,
				onConfirm: confirm,
				onTab
			}, null, 8, [
				"show",
				"tab",
				"list",
				"saved"
			]);
		};
	}
});
// src/components/coupon/CouponInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "coupon-info__label"
};
var _hoisted_2 = {
	class: "coupon-info__value",
	"data-testid": "coupon-info-value"
};
var _hoisted_3 = { key: 0 };
// src/components/coupon/CouponInfo.vue
var CouponInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CouponInfo",
	props: {
		zinfo: { default: () => ({}) },
		showLabel: {
			type: Boolean,
			default: true
		},
		iconSize: { default: "24rpx" },
		isReadonly: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/**
		* The "消费券" row of an order form (read-only: "优惠金额" of an order or bill). It shares one
		* record with its host: the host fills the match parameters, the popup inside the row fetches, and
		* the confirmed choice lands in `selCouponList` for the host's bottom bar and create call.
		*/
		const props = __props;
		const canCount = ref(0);
		const selList = ref([]);
		const pop = ref();
		function onChange(change) {
			// Each event carries one of the two keys. Testing for the key rather than its value
			// lets a count of 0 and an empty choice through.
			if ("canCount" in change) canCount.value = change.canCount;
			if ("selList" in change) {
				selList.value = change.selList;
				const record = props.zinfo;
				record.selCouponList = change.selList;
			}
		}
		const isExisting = computed(() => !!props.zinfo.no);
		const shown = computed(() => {
			// These entries carry nothing but an id, enough for counting them; the amount of an
			// existing order comes from `couponPrice` instead.
			if (isExisting.value && props.zinfo.couponIdList?.length) return props.zinfo.couponIdList.map((id) => ({ id }));
			return selList.value;
		});
		// An institute bill with a status above 0 shows the amount even without coupons. For a new
		// order a choice is shown only while the usable count is not 0.
		const showsSelection = computed(() => {
			if (props.zinfo.billType === "INSTITUTE_BILL" && Number(props.zinfo.status) > 0) return true;
			if (isExisting.value && props.zinfo.couponIdList?.length) return true;
			return canCount.value !== 0 && selList.value.length > 0;
		});
		// For an existing order "12.5" gives 12.5, and a missing or non-numeric `couponPrice`
		// gives 0.
		const amount = computed(() => isExisting.value ? Number(props.zinfo.couponPrice) || 0 : sumDiscount(shown.value));
		function openPop() {
			// Read-only blocks only the opening; the chooser stays mounted and can still fetch.
			if (!props.isReadonly) pop.value?.open();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "coupon-info",
				"data-testid": "coupon-info",
				onClick: openPop
			}, [
				__props.showLabel ? (openBlock(), createElementBlock("span", _hoisted_1, toDisplayString(__props.isReadonly ? "优惠金额" : "消费券"), 1)) : createCommentVNode("", true),
				createBaseVNode("span", _hoisted_2, [showsSelection.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					!__props.isReadonly ? (openBlock(), createElementBlock("span", _hoisted_3, "已选" + toDisplayString(shown.value.length) + "张", 1)) : createCommentVNode("", true),
					_cache[0] || (_cache[0] = createBaseVNode("span", { class: "coupon-info__minus" }, " -", -1)),
					createVNode(PriceText_default, {
						price: amount.value,
						size: "normal"
					}, null, 8, ["price"])
				], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(canCount.value > 0 ? `${canCount.value}张可用` : "暂无可用"), 1)], 64)), !__props.isReadonly ? (openBlock(), createBlock(unref(Icon), {
					key: 2,
					name: "arrow",
					class: "coupon-info__arrow",
					size: unref(cssLength)(__props.iconSize)
				}, null, 8, ["size"])) : createCommentVNode("", true)]),
				createVNode(OrderCouponPop_default, {
					ref_key: "pop",
					ref: pop,
					zinfo: __props.zinfo,
					onChange
				}, null, 8, ["zinfo"])
			]);
		};
	}
}), [["__scopeId", "data-v-af502874"]]);
export { CouponInfo_default as t };
