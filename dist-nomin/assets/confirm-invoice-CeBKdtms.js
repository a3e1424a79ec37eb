/*
 * Shows the summary of an invoice application, either to submit a pending one or to follow one
 * already sent. On load, an id in the query fetches the stored record; without an id, the draft
 * left in the app store is taken over and the store is cleared. Both routes fill the same record,
 * from which the rows are computed, while the detail flag decides between the status card and the
 * action bar. Confirming sends the draft's params and then leaves the page.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, F as getDictLabel, Fr as createTextVNode, G as isRecord, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ui as watch, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { d as invoiceApi, n as INVOICE_TITLE_TYPE_DICT, r as INVOICE_TYPE_DICT } from "./invoice-body-BcXDbH0O.js";
import { t as fenToYuan } from "./format-BosafIXy.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/modules/invoice/use-invoice-state.ts
/** The status of an invoice application as its card shows it. */
function useInvoiceState() {
	const state = reactive({});
	// Merges into the existing state, so a key missing from a later record keeps its earlier
	// value. A missing record changes nothing.
	function initData(record) {
		if (record) Object.assign(state, record);
	}
	return {
		statusText: computed(() => {
			const status = state.status;
			// Tests for emptiness explicitly because 0 is falsy but still counts as a status to
			// look up.
			if (status === void 0 || status === null || status === "") return "";
			// Both sides are compared as strings, so a status of 20 matches a dictionary value of
			// "20". A status with no entry gives an empty text, which hides the card.
			return getDictList("INVOICE_STATUS").find((e) => String(e.value) === String(status))?.label ?? "";
		}),
		initData
	};
}
// src/modules/invoice/components/InvoiceStatusCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = { class: "invoice-status__text" };
// src/modules/invoice/components/InvoiceStatusCard.vue
var InvoiceStatusCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "StatusCard",
	__name: "InvoiceStatusCard",
	props: { zinfo: { default: () => ({}) } },
	setup(__props) {
		/** The status of an invoice application: finished, or still in progress. */
		const props = __props;
		const { statusText, initData } = useInvoiceState();
		// immediate copies the record during setup, before the first render. Later copies happen
		// only when status changes, which is enough because statusText reads no other field.
		watch(() => props.zinfo.status, () => initData(props.zinfo), { immediate: true });
		// Number accepts both 20 and "20"; a missing status becomes NaN and counts as unfinished.
		const finished = computed(() => Number(props.zinfo.status) === 20);
		return (_ctx, _cache) => {
			// An empty text renders nothing, which covers a record still being fetched as well as
			// an unknown status. An unfinished status gets "..." after its label.
			return unref(statusText) ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["invoice-status", "status-" + __props.zinfo.status]),
				"data-testid": "invoice-status"
			}, [createBaseVNode("img", {
				class: "invoice-status__pic",
				src: finished.value ? "/assets/finish.bb8afa84.png" : "/assets/runing.b134b727.png",
				alt: ""
			}, null, 8, _hoisted_1$1), createBaseVNode("span", _hoisted_2$1, toDisplayString(finished.value ? unref(statusText) : unref(statusText) + "..."), 1)], 2)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-faa0ab14"]]);
// src/modules/invoice/use-confirm-invoice.ts
/**
* The confirmation of a pending application (handed over once by the application page) or the
* detail of a sent one, with the rows both show.
*/
function useConfirmInvoice() {
	const detail = ref(false);
	const loaded = ref(false);
	const record = ref({});
	const submitting = ref(false);
	// The payload to send, kept outside reactive state because no rendering depends on it. It
	// stays undefined in detail mode, so confirm has nothing to submit there.
	let application;
	onLoad(async (query) => {
		if (query.id) {
			// Set before the request starts, so the title is right and the action bar stays hidden
			// while the record is loading.
			detail.value = true;
			try {
				const { data } = await invoiceApi.invoicerecordGet(query.id);
				if (data) record.value = data;
			} catch {} finally {
				// Runs after a failed request too; record then remains an empty object and the
				// rows fall back to their defaults.
				loaded.value = true;
			}
			return;
		}
		const app = useAppStore();
		const draft = isRecord(app.getBusdata) ? app.getBusdata : {};
		// Missing params stay undefined instead of becoming an empty object, because confirm uses
		// that to tell that there is nothing to send.
		const params = isRecord(draft.params) ? draft.params : void 0;
		const data = isRecord(draft.data) ? draft.data : {};
		// The merge is for display only, and data wins over params on a shared key. Only params
		// are submitted, so a field that exists just in data is shown but not sent.
		record.value = {
			...params ?? {},
			...data
		};
		application = params;
		// Must come after the draft has been read into local variables, since this empties the
		// store.
		app.setBusdata("");
		loaded.value = true;
	});
	async function confirm() {
		// The submitting flag drops a second tap while the first is still being handled, which
		// would otherwise create another application.
		if (submitting.value || !application) return;
		submitting.value = true;
		try {
			await invoiceApi.invoicerecordCreate(application);
			$helper.toast("提交成功");
			// submitting stays true through this 800 ms pause, so the button cannot send again
			// while the toast is showing.
			await $helper.sleep(800);
			// Goes back two history steps, past the page that led here, whereas the back button on
			// this page goes back one.
			$router.back(2);
		} catch {} finally {
			// After a failure the page stays open with application intact, so the user can confirm
			// again.
			submitting.value = false;
		}
	}
	return {
		detail,
		loaded,
		record,
		rows: computed(() => [
			{
				label: "发票类型",
				value: getDictLabel(INVOICE_TYPE_DICT, record.value.invoiceType)
			},
			{
				label: "抬头类型",
				value: getDictLabel(INVOICE_TITLE_TYPE_DICT, record.value.titleType)
			},
			{
				label: "发票抬头",
				value: record.value.titleName ?? ""
			},
			{
				label: "发票内容",
				value: "明细"
			},
			{
				label: "接收邮箱",
				value: record.value.receiverEmail ?? ""
			},
			{
				label: "发票金额",
				value: "￥" + fenToYuan(record.value.invoiceAmount ?? 0)
			}
		]),
		submitting,
		confirm,
		canConfirm: computed(() => loaded.value && !detail.value)
	};
}
// src/modules/invoice/confirm-invoice.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "confirm-invoice",
	"data-testid": "confirm-invoice"
};
var _hoisted_2 = {
	class: "invoice-card",
	"data-testid": "invoice-rows"
};
var _hoisted_3 = { class: "invoice-rows__label" };
var _hoisted_4 = { class: "invoice-rows__value" };
var _hoisted_5 = { class: "invoice-bar" };
// src/modules/invoice/confirm-invoice.vue
var confirm_invoice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "confirm-invoice",
	setup(__props) {
		/** 申请开票 / 开票详情: the summary of an invoice application, to send it or to follow it. */
		const { detail, record, rows, submitting, confirm, canConfirm } = useConfirmInvoice();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: unref(detail) ? "开票详情" : "申请开票",
					fixed: "",
					placeholder: "",
					border: false
				}, null, 8, ["title"]),
				unref(detail) ? (openBlock(), createBlock(InvoiceStatusCard_default, {
					key: 0,
					zinfo: unref(record)
				}, null, 8, ["zinfo"])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
					// The label doubles as the key, so a row added to the list needs a label of
					// its own.
					return openBlock(), createElementBlock("div", {
						key: row.label,
						class: "invoice-rows__row",
						"data-testid": "invoice-row"
					}, [createBaseVNode("span", _hoisted_3, toDisplayString(row.label), 1), createBaseVNode("span", _hoisted_4, toDisplayString(row.value), 1)]);
				}), 128))]),
				unref(canConfirm) ? (openBlock(), createBlock(ActionBar_default, { key: 1 }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_5, [createVNode(MainButton_default, {
						ghost: "",
						round: "",
						size: "large",
						"data-testid": "invoice-back",
						onClick: _cache[0] || (_cache[0] = ($event) => unref($router).back())
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("返回修改", -1)])]),
						_: 1
					}), createVNode(MainButton_default, {
						round: "",
						size: "large",
						loading: unref(submitting),
						"data-testid": "invoice-confirm",
						onClick: unref(confirm)
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("确认提交", -1)])]),
						_: 1
					}, 8, ["loading", "onClick"])])]),
					_: 1
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-5f5a2583"]]);
export { confirm_invoice_default as default };
