/*
 * Lets the member pick a bank and passes its id on to the branch page. The loader fetches the
 * banks in pages of 20 and fills rows; the api wrapper also records that an answer has come, which
 * together with the row count decides whether the loader's status is hidden. An optional origin
 * from the query travels along, so the branch page can tell how it was reached.
 */
import { $r as openBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as financeApi } from "./finance-hsyN1dq-.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
// src/modules/finance/reservation/select-bank.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "select-bank",
	"data-testid": "finance-select-bank"
};
/**
 * Names the props Vue compares on a re-render under flag 8; a further changing prop on the row has
 * to be listed here too.
 */
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "select-bank__name" };
var _hoisted_5 = { class: "select-bank__pick" };
// src/modules/finance/reservation/select-bank.vue
var select_bank_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "select-bank",
	setup(__props) {
		/** 选择银行: the banks offering reservations; a tap moves on to that bank's branches. */
		const from = ref("");
		const rows = ref([]);
		// Set after the first request settles, and not reset afterwards.
		const answered = ref(false);
		// finally passes the page or the error through unchanged, so the loader still sees a
		// failure while answered turns true either way.
		const api = (q) => financeApi.financeBankPage(q).finally(() => answered.value = true);
		// Hides the loader's status for a short list: after an answer, 7 banks hide it and 10
		// banks keep it. Before the first answer it stays visible, although rows is empty.
		const hideStatus = computed(() => answered.value && rows.value.length < 10);
		onLoad((q) => from.value = q.from ?? "");
		function choose(bank) {
			// from is sent only when it is not empty, since the branch page branches on its
			// presence: bank 5 with no origin gives { id: 5 }.
			$router.redirect("/modules/finance/reservation/select-branch", from.value ? {
				id: bank.id,
				from: from.value
			} : { id: bank.id });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "选择银行",
					fixed: "",
					placeholder: ""
				}),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (bank) => {
					return openBlock(), createElementBlock("button", {
						key: bank.id,
						type: "button",
						class: "select-bank__row",
						"data-testid": "bank-row",
						onClick: ($event) => choose(bank)
					}, [
						createBaseVNode("img", {
							class: "select-bank__logo",
							src: unref(resolveUrl)(bank.coverPhoto ?? ""),
							alt: ""
						}, null, 8, _hoisted_3),
						createBaseVNode("span", _hoisted_4, toDisplayString(bank.name), 1),
						createBaseVNode("span", _hoisted_5, [_cache[1] || (_cache[1] = createTextVNode("选择", -1)), createVNode(unref(Icon), {
							name: "arrow",
							"aria-hidden": "true"
						})])
					], 8, _hoisted_2);
				}), 128)),
				createVNode(PagedLoader_default, {
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api,
					"list-query": { pageSize: 20 },
					hide: hideStatus.value,
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "hide"])
			]);
		};
	}
}), [["__scopeId", "data-v-15754388"]]);
export { select_bank_default as default };
