import { Ci as toValue, _i as onScopeDispose, bi as ref, gr as usePageInstance, mi as getCurrentScope, mr as onShow, vr as topPage, w as $router, yi as readonly } from "./index-CWuaaheD.js";
import { n as tradeOrderApi, t as ORDER_STATUS } from "./trade-order-GiL6Ia6N.js";
import { f as groupCode } from "./format-BosafIXy.js";
// src/components/order/write-off.ts
/**
* The pick-up codes of a write-off order and the watch that notices when the provider has consumed
* one. The service and mall status cards share both: the codes and QR text are built the same way,
* and while a paid order waits its card asks for the order every 30 s and moves on to the write-off
* result page once a code was used or the order left the paid state.
*/
/** How often a waiting write-off order is asked for. */
var WRITE_OFF_CHECK_MS = 3e4;
var WRITE_OFF_RESULT_PATH = "/modules/pay/result/index";
/**
* The codes and QR text of an order: one code text per line (groups of four, one blank between),
* and "order id;line id,code,line id,code…" for the QR code.
*/
function buildWriteOffInfo(order) {
	const lines = order.items ?? [];
	const text = (v) => v === void 0 || v === null ? "" : String(v);
	return {
		codes: lines.map((line) => groupCode(line.pickUpVerifyCode)),
		qrcodeStr: `${text(order.id)};` + lines.map((line) => `${text(line.id)},${text(line.pickUpVerifyCode)}`).join(",")
	};
}
/** Only a paid order that is not sent by express waits for its codes to be used. */
function isWaitingWriteOff(order) {
	return !!order && Number(order.status) === ORDER_STATUS.PAID && Number(order.deliveryType) !== 3;
}
/**
* What one look at the order tells: "waiting" while it is still paid with the same number of codes
* used, "consumed" once either changed, "unknown" when the answer had no order or no lines.
*/
function judgeWriteOff(answer, reference) {
	const first = answer?.items?.[0];
	if (!answer || !first) return "unknown";
	return Number(answer.status) === ORDER_STATUS.PAID && first.verifyCount === reference ? "waiting" : "consumed";
}
var openResult = (orderId) => $router.redirect(WRITE_OFF_RESULT_PATH, {
	id: orderId,
	payState: "success",
	type: "writeoff"
});
/**
* The 30-second write-off check of a status card. The first start takes the first line's
* `verifyCount` as the reference for the card's whole life. A consumed code found while another
* page covers the order page is kept and acted on when the order page shows again, so the result
* page never replaces a page the member opened on top. Ends with the component that started it.
*/
function useWriteOffCheck(options) {
	const page = usePageInstance();
	const onConsumed = options.onConsumed ?? openResult;
	const running = ref(false);
	let timer;
	let generation = 0;
	let referenceTaken = false;
	let reference;
	/** a consumed code seen while the order page was covered */
	let found;
	const onTop = () => !page || topPage.value === page;
	function act(orderId) {
		if (onTop()) onConsumed(orderId);
		else found = orderId;
	}
	function stopWriteOff() {
		generation += 1;
		if (timer !== void 0) clearInterval(timer);
		timer = void 0;
		running.value = false;
	}
	async function tick(orderId, seq) {
		let answer;
		try {
			answer = (await tradeOrderApi.getOrder(orderId)).data;
		} catch {
			answer = void 0;
		}
		if (seq !== generation) return;
		const verdict = judgeWriteOff(answer, reference);
		if (verdict === "waiting") return;
		stopWriteOff();
		if (verdict === "consumed") act(orderId);
	}
	function startWriteOff() {
		stopWriteOff();
		const order = toValue(options.order);
		if (!order || !isWaitingWriteOff(order) || order.id === void 0 || order.id === null) return;
		if (!referenceTaken) {
			reference = order.items?.[0]?.verifyCount;
			referenceTaken = true;
		}
		order.writeOff = buildWriteOffInfo(order);
		const orderId = order.id;
		const seq = generation;
		timer = setInterval(() => void tick(orderId, seq), WRITE_OFF_CHECK_MS);
		running.value = true;
	}
	onShow(() => {
		if (found === void 0) return;
		const orderId = found;
		found = void 0;
		onConsumed(orderId);
	});
	if (getCurrentScope()) onScopeDispose(stopWriteOff);
	return {
		startWriteOff,
		stopWriteOff,
		running: readonly(running)
	};
}
export { useWriteOffCheck as n, buildWriteOffInfo as t };
