import { tt as request } from "./index-CWuaaheD.js";
// src/api/invoice.ts
/**
* Electronic invoices of paid orders and the member's saved invoice titles. The kind codes are
* dictionary values ("INVOICE_TYPE", "INVOICE_TITLE_TYPE") that double as list positions.
*/
/** The text fields of a title, in the order the forms show them. */
var INVOICE_TITLE_FIELDS = [
	"titleName",
	"taxNumber",
	"bankName",
	"bankAccount",
	"registerAddress",
	"registerPhone"
];
/** What only a company title carries. */
var INVOICE_COMPANY_FIELDS = [
	"taxNumber",
	"bankName",
	"bankAccount",
	"registerAddress",
	"registerPhone"
];
var invoiceApi = {
	/** `pageNo`, `pageSize`, and `invoiceType`, `titleType` when filtering */
	invoiceTitlePage: (params) => request({
		url: "/yht/invoice-title/page",
		method: "GET",
		params
	}),
	invoiceTitleGet: (id) => request({
		url: "/yht/invoice-title/get",
		method: "GET",
		params: { id }
	}),
	invoiceTitleCreate: (data) => request({
		url: "/yht/invoice-title/create",
		method: "POST",
		data
	}),
	invoiceTitleUpdate: (data) => request({
		url: "/yht/invoice-title/update",
		method: "PUT",
		data
	}),
	invoiceTitleDelete: (id) => request({
		url: "/yht/invoice-title/delete",
		method: "DELETE",
		params: { id }
	}),
	invoicerecordCreate: (data) => request({
		url: "/yht/invoice-record/create",
		method: "POST",
		data
	}),
	invoicerecordGet: (id) => request({
		url: "/yht/invoice-record/get",
		method: "GET",
		params: { id }
	})
};
// src/modules/invoice/invoice-body.ts
/**
* What the invoice pages send: the application of an order and a saved title, each made of the
* chosen kinds and the form's filled fields. Empty fields are left out; a person's title (the
* first title kind) never carries company fields.
*/
var INVOICE_TYPE_DICT = "INVOICE_TYPE";
var INVOICE_TITLE_TYPE_DICT = "INVOICE_TITLE_TYPE";
var INVOICE_STATUS_DICT = "INVOICE_STATUS";
var emptyTitleForm = () => ({
	titleName: "",
	taxNumber: "",
	bankName: "",
	bankAccount: "",
	registerAddress: "",
	registerPhone: ""
});
/** A stored kind code read as its position in the kind list ("1" is the second entry). */
var codePosition = (code) => Math.trunc(Number(code));
/** The first title kind is a person's: the name alone. */
var isCompanyTitle = (choice) => !!choice && choice.title.index !== 0;
var filled = (v) => v !== void 0 && v !== null && String(v).trim() !== "";
/** The filled fields of a form, company fields only for a company title. */
function filledFields(form, keys, company) {
	const out = {};
	for (const key of keys) {
		if (!company && INVOICE_COMPANY_FIELDS.includes(key)) continue;
		const value = form[key];
		if (filled(value)) out[key] = String(value);
	}
	return out;
}
/** The application of an order: its lines' names, its shop, the chosen kinds and the filled fields. */
function buildInvoiceApplication(order, choice, form) {
	const lines = order.items ?? [];
	return {
		spuName: lines.map((l) => l.spuName ?? "").join(","),
		orderId: order.id,
		serviceId: lines[0]?.serviceId ?? order.serviceId,
		invoiceType: choice.invoice.value,
		titleType: choice.title.value,
		...filledFields(form, [...INVOICE_TITLE_FIELDS, "receiverEmail"], isCompanyTitle(choice))
	};
}
/** The body of a saved title; `isDefault` always travels, `id` when editing. */
function buildTitleBody(form, isDefault, choice, id) {
	const body = {
		...filledFields(form, INVOICE_TITLE_FIELDS, isCompanyTitle(choice)),
		isDefault,
		invoiceType: choice.invoice.value,
		titleType: choice.title.value
	};
	if (id !== void 0 && id !== "") body.id = id;
	return body;
}
/** Copies into the form every field the title carries a value for; the others keep theirs. */
function fillFromTitle(form, title) {
	for (const key of Object.keys(form)) {
		const value = title[key];
		if (value !== void 0 && value !== null) form[key] = String(value);
	}
}
/** A tap on another kind starts the title afresh: its name and company fields are cleared. */
function clearTitleFields(form) {
	for (const key of INVOICE_TITLE_FIELDS) if (key in form) form[key] = "";
}
export { buildTitleBody as a, emptyTitleForm as c, invoiceApi as d, buildInvoiceApplication as i, fillFromTitle as l, INVOICE_TITLE_TYPE_DICT as n, clearTitleFields as o, INVOICE_TYPE_DICT as r, codePosition as s, INVOICE_STATUS_DICT as t, isCompanyTitle as u };
