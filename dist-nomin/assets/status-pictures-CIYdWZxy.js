// src/components/order/status-pictures.ts
/** The pictures the order status cards show beside an order's state. */
var STATUS_PICTURES = {
	await: "/assets/await.a62c66ec.png",
	running: "/assets/runing.b134b727.png",
	finish: "/assets/finish.bb8afa84.png",
	cancel: "/assets/cancel.7fe7aa8c.png"
};
var statusPicture = (kind) => STATUS_PICTURES[kind];
export { statusPicture as n, STATUS_PICTURES as t };
