// src/modules/order/manage/components/subsidy-card.ts
var given = (v) => v !== void 0 && v !== null && v !== "";
var firstService = (row) => row.serviceList?.[0] ?? {};
/** "补贴" with the allowance, else "单价" with the unit price, else the order's money without a label; amounts as received. */
function subsidyPrice(row) {
	const service = firstService(row);
	if (given(service.unitAllowance)) return {
		label: "补贴",
		amount: service.unitAllowance
	};
	if (given(service.unitPrice)) return {
		label: "单价",
		amount: service.unitPrice
	};
	return {
		label: "",
		amount: row.orderMoney
	};
}
/** The tone of a subsidy order's state: red unpaid, orange accepted or waiting, green done, error colour for cancels. */
function subsidyTone(status) {
	switch (Number(status)) {
		case 0: return "price";
		case 1:
		case 9:
		case 11: return "warning";
		case 30: return "success";
		case 40:
		case 50: return "error";
		default: return "";
	}
}
export { subsidyPrice as n, subsidyTone as r, firstService as t };
