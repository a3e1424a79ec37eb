import { F as getDictLabel } from "./index-CWuaaheD.js";
var present = (v) => v !== void 0 && v !== null && v !== "";
var purchaseStatus = (order) => present(order.status) ? Number(order.status) : NaN;
var purchaseStatusLabel = (order) => getDictLabel("restaurant_trade_order_status", order.status);
/** Up to the merchant taking it on; a bill is never cancelled by the member. */
var purchaseCanCancel = (order) => order.spuType !== "BILL" && purchaseStatus(order) <= 11;
var purchaseCanEvaluate = (order) => purchaseStatus(order) === 30 && !order.commentStatus;
/** "查看评价" once evaluated, "评价" while it can be, else none. */
var purchaseEvaluateText = (order) => order.commentStatus ? "查看评价" : purchaseCanEvaluate(order) ? "评价" : "";
export { purchaseStatusLabel as a, purchaseStatus as i, purchaseCanEvaluate as n, purchaseEvaluateText as r, purchaseCanCancel as t };
