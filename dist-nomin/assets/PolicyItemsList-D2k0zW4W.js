import { $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Z as userFamilyApi, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as policyApi } from "./policy-CRSrkYPX.js";
import { o as orDash, r as SUMMARY_PATH, s as toCardRecord } from "./policy-cards-BXGH6hxK.js";
import { n as formatDate } from "./format-BosafIXy.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
import { t as PolicyTags_default } from "./PolicyTags-CbznUb95.js";
// src/modules/server-page/use-policy-items.ts
/**
* 可享政策 and 已享政策: the policy items a person can enjoy, or already enjoys, reloaded every time
* the page shows. The person comes from the query's `userId` (a banner link adds the member's
* own), but only the member or one of the member's relatives may be asked about.
*/
var CALLS = {
	enjoy: (q) => policyApi.getMatchPolicy(q),
	had: (q) => policyApi.getHadPolicyList(q)
};
var same = (a, b) => a !== void 0 && a !== null && a !== "" && String(a) === String(b);
var hasPerson = (list, userId) => list.some((row) => same(row.userId, userId));
/**
* The person to ask about for a `userId` of the query: that id when it is the member's own or a
* relative's, else the member's own id (absent while the profile is not there: the backend then
* answers for the member).
*/
async function policyPersonId(asked) {
	const user = useUserStore();
	const own = user.userInfo.id;
	const fallback = own === void 0 || own === null || own === "" ? void 0 : own;
	if (asked === void 0 || asked === "") return void 0;
	if (same(own, asked)) return asked;
	if (hasPerson(user.familyListDes, asked) || hasPerson(user.familyList, asked)) return asked;
	try {
		const res = await userFamilyApi.getUserFamilyListDesensitization({ status: "" });
		if (Array.isArray(res.data) && hasPerson(res.data, asked)) return asked;
	} catch {}
	return fallback;
}
function usePolicyItems(kind) {
	const rows = ref([]);
	const cards = computed(() => rows.value.map(toCardRecord));
	const loading = ref(false);
	const query = reactive({});
	let asked;
	let personChecked;
	onLoad((q) => {
		asked = q.userId;
		personChecked = policyPersonId(asked).then((userId) => {
			if (userId !== void 0) query.userId = userId;
		});
	});
	let latest = 0;
	async function load() {
		const ticket = ++latest;
		loading.value = true;
		try {
			await personChecked;
			const res = await CALLS[kind]({ ...query });
			if (ticket === latest) rows.value = res.data?.policyList ?? [];
		} catch {} finally {
			if (ticket === latest) loading.value = false;
		}
	}
	onShow(() => {
		nextTick().then(load);
	});
	function changeTab(tab) {
		query.pageNo = 1;
		query.policyType = String(tab.value ?? "");
		load();
	}
	return {
		rows,
		cards,
		loading,
		changeTab
	};
}
// src/modules/server-page/components/PolicyItemCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "item-card__foot" };
// src/modules/server-page/components/PolicyItemCard.vue
var PolicyItemCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PolicyItemCard",
	props: { cardData: {} },
	setup(__props) {
		/** A policy item a person can enjoy or enjoys: title, tags, two lines of its text, date and area. */
		const props = __props;
		function onTap() {
			$router.go(SUMMARY_PATH, {
				id: props.cardData.id ?? 0,
				type: "OTHER"
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "item-card",
				"data-testid": "policy-item-card",
				onClick: onTap
			}, [
				createBaseVNode("button", {
					type: "button",
					class: "item-card__title tap-area",
					onClick: withModifiers(onTap, ["stop"])
				}, toDisplayString(unref(orDash)(__props.cardData.itemTitle)), 1),
				createVNode(PolicyTags_default, { tags: __props.cardData.policyTag }, null, 8, ["tags"]),
				__props.cardData.content ? (openBlock(), createBlock(RichText_default, {
					key: 0,
					class: "item-card__text",
					html: __props.cardData.content
				}, null, 8, ["html"])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_1$1, [createBaseVNode("span", null, toDisplayString(unref(orDash)(unref(formatDate)(__props.cardData.publishDate))), 1), createBaseVNode("span", null, toDisplayString(unref(orDash)(__props.cardData.areaName)), 1)])
			]);
		};
	}
}), [["__scopeId", "data-v-114b20ac"]]);
// src/modules/server-page/components/PolicyItemsList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-testid"];
var _hoisted_2 = { class: "policy-items__list" };
// src/modules/server-page/components/PolicyItemsList.vue
var PolicyItemsList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PolicyItemsList",
	props: {
		kind: {},
		title: {}
	},
	setup(__props) {
		const { cards, loading, changeTab } = usePolicyItems(__props.kind);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "policy-items",
				"data-testid": `${__props.kind}-policy-page`
			}, [
				createVNode(NavBar_default, { title: __props.title }, null, 8, ["title"]),
				createVNode(TabsBar_default, {
					dict: "policy_type",
					"show-all": "",
					scrollable: "",
					class: "policy-items__tabs",
					"data-testid": "policy-tabs",
					onChange: unref(changeTab)
				}, null, 8, ["onChange"]),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(cards), (card, i) => {
					return openBlock(), createBlock(PolicyItemCard_default, {
						key: card.id ?? i,
						"card-data": card
					}, null, 8, ["card-data"]);
				}), 128)), createVNode(EmptyOrLoading_default, {
					inline: "",
					show: unref(cards).length === 0,
					loading: unref(loading)
				}, null, 8, ["show", "loading"])])
			], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-58b992f3"]]);
export { PolicyItemsList_default as t };
