import { Ci as toValue, I as getDictList, St as showToast, bi as ref } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as cancelReasonDict } from "./order-state-DJsdG9wt.js";
// src/components/order/use-reason-cancel.ts
/**
* Cancelling a listed order with a reason picked from its dictionary: the card hands its row, the
* picker opens with that order's reasons, the chosen reason goes out and the row is reloaded in
* place. A failed cancel leaves the picker open for another try.
*/
function useReasonCancel(options) {
	const open = ref(false);
	const loading = ref(false);
	const reasons = ref([]);
	let selected = null;
	function ask(shown) {
		const rows = options.rows === void 0 ? void 0 : toValue(options.rows);
		const row = rows ? rows.find((r) => r.id === shown.id) : shown;
		if (!row) return;
		reasons.value = getDictList(cancelReasonDict(shown));
		selected = row;
		open.value = true;
	}
	async function confirm(reason) {
		const row = selected;
		if (loading.value || row?.id === void 0 || row.id === null) return;
		loading.value = true;
		try {
			await tradeOrderApi.cancelOrder(row.id, String(reason.label ?? ""));
			showToast({
				title: options.doneText,
				icon: "none"
			});
			const res = await tradeOrderApi.getOrder(row.id).catch(() => null);
			if (res?.data) Object.assign(row, res.data);
			open.value = false;
		} catch {} finally {
			loading.value = false;
		}
	}
	return {
		open,
		loading,
		reasons,
		ask,
		confirm
	};
}
export { useReasonCancel as t };
