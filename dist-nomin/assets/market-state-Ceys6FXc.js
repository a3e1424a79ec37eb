import { Ci as toValue, F as getDictLabel, Or as computed, bi as ref, s as confirmModal, w as $router } from "./index-CWuaaheD.js";
import { t as olderReformApi } from "./older-reform-CcQ9ozXv.js";
// src/components/reform/use-reform-order-actions.ts
/**
* What a market appointment offers in its state: pay the state's bill, ask for cancellation,
* confirm the acceptance, evaluate. The application form and the appointment cards both decide
* with it, so a button never shows in one place and not in the other.
*/
var BILL_PAGE = "/modules/order/detail/bill";
var CANCELLABLE = [
	"SUCCESS",
	"WAIT_CONTRACT",
	"SELECT_PAYMENT_MODE",
	"WAIT_DEPOSIT",
	"WAIT_FULL_PAYMENT"
];
var PAY_TEXT = {
	WAIT_FULL_PAYMENT: "支付全款",
	WAIT_DEPOSIT: "支付定金",
	UNDER_RENOVATION: "查看中继款",
	WAIT_BALANCE: "支付尾款"
};
var present = (v) => v !== void 0 && v !== null && v !== "";
/** The bill the state asks to pay: the last intermediate bill while under renovation. */
function stateBillId(record) {
	if (!record) return void 0;
	switch (record.state) {
		case "WAIT_FULL_PAYMENT": return present(record.fullPaymentOrderId) ? record.fullPaymentOrderId : void 0;
		case "WAIT_DEPOSIT": return present(record.depositOrderId) ? record.depositOrderId : void 0;
		case "UNDER_RENOVATION": {
			const ids = Array.isArray(record.orderIds) ? record.orderIds : [];
			const last = ids[ids.length - 1];
			return present(last) ? last : void 0;
		}
		case "WAIT_BALANCE": return present(record.balanceOrderId) ? record.balanceOrderId : void 0;
		default: return;
	}
}
/** The rules of one record, plain values (what the composable recomputes). */
function reformOrderRules(record, type) {
	const state = String(record?.state ?? "");
	return {
		canPay: stateBillId(record) !== void 0,
		payButtonText: PAY_TEXT[state] ?? "去支付",
		canCancel: type === "MARKET" && CANCELLABLE.includes(state),
		canEvaluate: record?.hasAssess === true || state === "FINISHED",
		canConfirmAccept: state === "WAIT_ACCEPTED" && record?.paymentMode === "FULL_PAYMENT"
	};
}
function useReformOrderActions(record, options = {}) {
	const rules = computed(() => reformOrderRules(toValue(record), toValue(options.type)));
	const actionLoading = ref(false);
	function goOrderPay() {
		const id = stateBillId(toValue(record));
		if (id !== void 0) $router.go(BILL_PAGE, { id });
	}
	/** Asks, then confirms the acceptance; rejects when declined or when the call fails. */
	async function reformConfirmAccept() {
		const id = toValue(record)?.id;
		try {
			await confirmModal({
				title: "提示",
				content: "确认验收么？"
			});
			actionLoading.value = true;
			if (!present(id)) throw new Error("no application");
			return await olderReformApi.reformConfirmAccept({ id });
		} finally {
			actionLoading.value = false;
		}
	}
	return {
		canPay: computed(() => rules.value.canPay),
		payButtonText: computed(() => rules.value.payButtonText),
		canCancel: computed(() => rules.value.canCancel),
		canEvaluate: computed(() => rules.value.canEvaluate),
		canConfirmAccept: computed(() => rules.value.canConfirmAccept),
		actionLoading,
		goOrderPay,
		reformConfirmAccept
	};
}
// src/components/reform/market-state.ts
/**
* The market states of a home-modification appointment as the form and the appointment cards show
* them: the status chip's label comes from "older_reform_market_status", its colours from here.
*/
var MARKET_STATUS_DICT = "older_reform_market_status";
var BLUE = {
	color: "#54A6ED",
	background: "#EFF7FF"
};
var BROWN = {
	color: "#A75B24",
	background: "#FEEEDE"
};
var GREY = {
	color: "#898F9A",
	background: "#F1F1F1"
};
/** Chip colours by market state; a state without a row takes those of "BEGIN". */
var MARKET_STATE_COLORS = {
	BEGIN: BLUE,
	SUCCESS: BROWN,
	WAIT_CONTRACT: BLUE,
	SELECT_PAYMENT_MODE: BLUE,
	WAIT_DEPOSIT: BLUE,
	WAIT_FULL_PAYMENT: BLUE,
	UNDER_RENOVATION: BLUE,
	WAIT_BALANCE: BLUE,
	WAIT_ACCEPTED: BLUE,
	FINISHED: BROWN,
	CANCEL_PENDING: BLUE,
	CANCEL: GREY,
	FAIL: GREY
};
var marketStateColors = (state) => MARKET_STATE_COLORS[String(state ?? "")] ?? BLUE;
/** The chip of a state: its label and colours; no chip (undefined) when the dictionary has no label. */
function marketStateChip(state) {
	const label = state === void 0 || state === null || state === "" ? "" : getDictLabel(MARKET_STATUS_DICT, state);
	if (!label) return void 0;
	return {
		label,
		...marketStateColors(state)
	};
}
export { useReformOrderActions as a, BILL_PAGE as i, marketStateChip as n, marketStateColors as r, MARKET_STATUS_DICT as t };
