/*
 * Shows a searchable, paged list of enterprise policies, along with the card that draws one of
 * them. Page show, a search and a tab change all lead to reload, which calls init on the paged
 * loader. The loader is given the list call and the shared searchInfo object, and hands rows back
 * through modelValue. Those rows pass through toCardRecord before they are drawn, and tapping a
 * card counts a read and then opens its summary.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, vi as reactive, wi as unref } from "./index-CWuaaheD.js";
import { t as policyApi } from "./policy-CRSrkYPX.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { n as formatDate } from "./format-BosafIXy.js";
import { a as openSummary, c as viewsText, i as countRead, o as orDash, s as toCardRecord } from "./policy-cards-BXGH6hxK.js";
import { t as PolicyTags_default } from "./PolicyTags-CbznUb95.js";
// src/modules/server-page/components/EnterprisePolicyCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "enterprise-card__title" };
var _hoisted_2$1 = { class: "enterprise-card__foot" };
var _hoisted_3$1 = { class: "enterprise-card__dept" };
var _hoisted_4 = { "data-testid": "policy-views" };
// src/modules/server-page/components/EnterprisePolicyCard.vue
var EnterprisePolicyCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "EnterprisePolicyCard",
	props: { cardData: {} },
	setup(__props) {
		/** An enterprise policy: title, tags, date, department and reads; a tap counts a read and opens its summary. */
		const props = __props;
		// Both calls get the same record. countRead is not awaited, so opening the summary does
		// not wait for work it leaves pending.
		function onTap() {
			countRead(props.cardData);
			openSummary(props.cardData);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "enterprise-card",
				"data-testid": "enterprise-policy-card",
				onClick: onTap
			}, [
				createBaseVNode("div", _hoisted_1$1, toDisplayString(unref(orDash)(__props.cardData.policyTitle)), 1),
				createVNode(PolicyTags_default, { tags: __props.cardData.policyTag }, null, 8, ["tags"]),
				createBaseVNode("div", _hoisted_2$1, [
					createBaseVNode("span", null, toDisplayString(unref(orDash)(unref(formatDate)(__props.cardData.publishDate))), 1),
					createBaseVNode("span", _hoisted_3$1, toDisplayString(unref(orDash)(__props.cardData.issuingDept)), 1),
					createBaseVNode("span", _hoisted_4, toDisplayString(unref(viewsText)(__props.cardData.views)) + " 阅读", 1)
				])
			]);
		};
	}
}), [["__scopeId", "data-v-8781d065"]]);
// src/modules/server-page/company-policy/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "company-policy",
	"data-testid": "company-policy-page"
};
var _hoisted_2 = { class: "company-policy__head" };
var _hoisted_3 = { class: "company-policy__list" };
// src/modules/server-page/company-policy/index.vue
var company_policy_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 惠企政策: enterprise policies by title and category, back on page 1 every time the page shows. */
		const rows = ref([]);
		// toCardRecord is passed straight to map, so it also receives the index and the array;
		// adding an optional second parameter to it would change the cards.
		const cards = computed(() => rows.value.map(toCardRecord));
		// The loader receives this object as search-info, so change its fields in place instead of
		// swapping the object.
		const searchInfo = reactive({
			policyTitle: "",
			policyType: ""
		});
		const loader = ref();
		const api = (q) => policyApi.getCompanyPolicyList(q);
		// The tick lets pending Vue updates flush and the loader ref fill before init is called.
		// With no loader mounted, the optional chain skips the catch as well and nothing happens.
		// A rejected init is swallowed here, so the callers need no error handling of their own.
		async function reload() {
			await nextTick();
			await loader.value?.init().catch(() => void 0);
		}
		// Runs on each show, not just the first, so coming back from a summary also reloads the
		// list.
		onShow(() => void reload());
		// The value is normalised to a string: 3 becomes "3", 0 stays as "0", and null or
		// undefined becomes "". The reload also uses whatever title is in the search box at that
		// moment, even if the search was never submitted.
		function onTab(tab) {
			searchInfo.policyType = String(tab.value ?? "");
			reload();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(NavBar_default, {
					title: "惠企政策",
					transparent: "",
					border: false
				}), createVNode(SearchBar_default, {
					modelValue: searchInfo.policyTitle,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => searchInfo.policyTitle = $event),
					class: "company-policy__search",
					"placeholder-str": "请输入政策名称",
					onSearch: reload
				}, null, 8, ["modelValue"])]),
				createVNode(TabsBar_default, {
					dict: "policy_enterprise_type",
					"show-all": "",
					scrollable: "",
					class: "company-policy__tabs",
					"data-testid": "policy-tabs",
					onChange: onTab
				}),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(cards.value, (card, i) => {
					// The index serves as key only when id is null or undefined; an id of 0 is
					// still used. Ids must be unique within the list for Vue to match cards
					// correctly.
					return openBlock(), createBlock(EnterprisePolicyCard_default, {
						key: card.id ?? i,
						"card-data": card
					}, null, 8, ["card-data"]);
				}), 128)), createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api,
					"search-info": searchInfo,
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])])
			]);
		};
	}
}), [["__scopeId", "data-v-3b6d5da4"]]);
export { company_policy_default as default };
