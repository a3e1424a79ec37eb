/*
 * Lists the member's invoice titles and offers adding, editing and deleting them. The page query
 * decides the mode and the filter: with type select, a tap sends the title out as an event and
 * goes back, otherwise a tap does nothing. The loader owns the requests and fills the rows, while
 * the page restarts it on a later show, a pull-down or a deletion. A pull-down ends only when the
 * loader reports its raw data, so that event and the refreshing flag work as a pair.
 */
import { t as Tag } from "./style-B0P_Rm46.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, cr as stopPullDownRefresh, fi as withCtx, fr as onPullDownRefresh, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, s as confirmModal, t as emit, ti as renderList, ur as onLoad, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { d as invoiceApi, n as INVOICE_TITLE_TYPE_DICT, r as INVOICE_TYPE_DICT } from "./invoice-body-BcXDbH0O.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/modules/invoice/invoice-title/my-title.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "invoice-title-page",
	"data-testid": "my-title"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "title-card__head" };
var _hoisted_4 = { class: "title-card__kind" };
var _hoisted_5 = { class: "title-card__name" };
var _hoisted_6 = {
	key: 0,
	class: "title-card__tax"
};
var _hoisted_7 = { class: "title-card__actions" };
var _hoisted_8 = ["onClick"];
var _hoisted_9 = ["onClick"];
/**
 * One page serves both purposes: with an id in the query it is opened for editing, without one for
 * adding.
 */
var ADD_TITLE_PATH = "/modules/invoice/invoice-title/add-title";
// src/modules/invoice/invoice-title/my-title.vue
var my_title_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "my-title",
	setup(__props) {
		/**
		* 发票抬头: the member's invoice titles. Opened by the application page to choose one (a tap hands
		* it back), otherwise to manage them.
		*/
		const rows = ref([]);
		const filter = ref({});
		const selecting = ref(false);
		const loader = ref();
		const refreshing = ref(false);
		// A plain variable is enough, as nothing in the template depends on it.
		let shownOnce = false;
		onLoad((query) => {
			selecting.value = query.type === "select";
			// Only filters present in the query become keys, so the search carries no undefined
			// entries. Swapping in a whole new object changes the loader's search-info prop once,
			// not once per key.
			const next = {};
			if (query.invoiceType) next.invoiceType = query.invoiceType;
			if (query.titleType) next.titleType = query.titleType;
			filter.value = next;
		});
		// Failures are swallowed, so callers need not handle the result. Without a mounted loader
		// it returns undefined.
		const reload = () => loader.value?.init().catch(() => void 0);
		onShow(() => {
			// The first show only sets the flag. From the second one on, such as returning from
			// the add or edit page, the list is fetched again so changes made there appear.
			if (shownOnce) reload();
			shownOnce = true;
		});
		onPullDownRefresh(() => {
			// A second pull during a running refresh is ignored, so the requests do not pile up.
			if (refreshing.value) return;
			refreshing.value = true;
			reload();
		});
		function onAnswer() {
			// The loader raises this event for loads the member did not pull for as well, such as
			// a reload after a deletion; those must not end a pull-down that never began.
			if (!refreshing.value) return;
			refreshing.value = false;
			stopPullDownRefresh();
		}
		// True for 1 to 9 rows only. With 0 rows it is false, leaving the loader visible for its
		// empty state, and from 10 rows on it is visible again for further paging.
		const hideFooter = computed(() => rows.value.length > 0 && rows.value.length < 10);
		function tap(title) {
			if (!selecting.value) return;
			// The title is sent before going back, while this page is still the current one.
			// Listeners depend on the event name, so it has to change on both sides together.
			emit("selectInvoiceTitle", title);
			$router.back();
		}
		async function remove(title) {
			try {
				await confirmModal({
					title: "提示",
					content: "确认删除该发票抬头么？",
					showCancel: true
				});
			} catch {
				// Here confirmModal reports a refusal by rejecting, unlike a dialog that returns a
				// confirm flag, so this separate try ends the deletion before any request is made.
				return;
			}
			try {
				// The toast and the reload depend on this call succeeding; if it rejects, the
				// empty catch leaves the list as it was.
				await invoiceApi.invoiceTitleDelete(title.id);
				$helper.toast("删除成功");
				reload();
			} catch {}
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "发票抬头",
					fixed: "",
					placeholder: "",
					border: false
				}),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (title) => {
					return openBlock(), createElementBlock("div", {
						key: title.id,
						class: "invoice-card title-card",
						"data-testid": "title-card",
						// The delete and edit buttons inside the card stop their click from
						// bubbling; otherwise using them in select mode would also pick the title
						// and leave the page.
						onClick: ($event) => tap(title)
					}, [
						createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, toDisplayString(unref(getDictLabel)(unref(INVOICE_TYPE_DICT), title.invoiceType)) + "抬头-" + toDisplayString(unref(getDictLabel)(unref(INVOICE_TITLE_TYPE_DICT), title.titleType)), 1), title.isDefault ? (openBlock(), createBlock(unref(Tag), {
							key: 0,
							type: "primary",
							plain: "",
							"data-testid": "title-default"
						}, {
							default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("默认 ", -1)])]),
							_: 1
						})) : createCommentVNode("", true)]),
						createBaseVNode("div", _hoisted_5, toDisplayString(title.titleName), 1),
						title.taxNumber ? (openBlock(), createElementBlock("div", _hoisted_6, toDisplayString(title.taxNumber), 1)) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_7, [createBaseVNode("button", {
							type: "button",
							"data-testid": "title-delete",
							onClick: withModifiers(($event) => remove(title), ["stop"])
						}, "删除", 8, _hoisted_8), createBaseVNode("button", {
							type: "button",
							"data-testid": "title-edit",
							onClick: withModifiers(($event) => unref($router).go(ADD_TITLE_PATH, { id: title.id }), ["stop"])
						}, "编辑", 8, _hoisted_9)])
					], 8, _hoisted_2);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: unref(invoiceApi).invoiceTitlePage,
					"search-info": filter.value,
					"load-on-bottom": "",
					"show-empty": "",
					hide: hideFooter.value,
					onRawData: onAnswer
				}, null, 8, [
					"modelValue",
					"api",
					"search-info",
					"hide"
				]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						round: "",
						size: "large",
						"data-testid": "title-add",
						onClick: _cache[1] || (_cache[1] = ($event) => unref($router).go(ADD_TITLE_PATH))
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("添加发票抬头", -1)])]),
						_: 1
					})]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-97ce8b76"]]);
export { my_title_default as default };
