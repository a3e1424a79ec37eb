/*
 * Shows one list of policy records, fetched in a single request when the page mounts, and opens a
 * record's detail page on tap. The raw records stay in `rows`, and `cards` is derived from them
 * for display, so the two line up by index. The page title comes from the `type` query parameter.
 * Reaching the bottom requests nothing; it only shows a loading overlay for two seconds.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Xr as onMounted, _i as onScopeDispose, bi as ref, bt as showLoading, ki as toDisplayString, kr as createBaseVNode, pr as onReachBottom, ti as renderList, ur as onLoad, w as $router, wi as unref, yt as hideLoading } from "./index-CWuaaheD.js";
import { t as policyApi } from "./policy-CRSrkYPX.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { o as orDash, s as toCardRecord, t as DETAIL_PATH } from "./policy-cards-BXGH6hxK.js";
// src/modules/server-page/components/PublicPolicyCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "public-card",
	"data-testid": "public-policy-card"
};
var _hoisted_2$1 = { class: "public-card__head" };
var _hoisted_3$1 = { class: "public-card__title" };
var _hoisted_4 = { class: "public-card__desc" };
// src/modules/server-page/components/PublicPolicyCard.vue
var PublicPolicyCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PublicPolicyCard",
	props: { cardData: {} },
	setup(__props) {
		/** A policy granted without an application: its title, "查看" and its explanation. */
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, [createBaseVNode("span", _hoisted_3$1, toDisplayString(unref(orDash)(__props.cardData.policyTitle)), 1), _cache[0] || (_cache[0] = createBaseVNode("span", { class: "public-card__look" }, "查看", -1))]), createBaseVNode("div", _hoisted_4, "说明：" + toDisplayString(unref(orDash)(__props.cardData.shortTitle)), 1)]);
		};
	}
}), [["__scopeId", "data-v-faf9b9bb"]]);
// src/modules/server-page/public-policy/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "public-policy",
	"data-testid": "public-policy-page"
};
var _hoisted_2 = { class: "public-policy__list" };
var _hoisted_3 = ["onClick"];
// src/modules/server-page/public-policy/index.vue
var public_policy_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 免审即享 / 已享政策: the policies granted without an application, each opening its detail page. */
		const title = ref("已享政策");
		const rows = ref([]);
		const cards = computed(() => rows.value.map(toCardRecord));
		const loading = ref(true);
		onLoad((query) => {
			// The comparison is with the text "1", so a missing `type` or any other value gives
			// "已享政策".
			title.value = query.type === "1" ? "免审即享" : "已享政策";
		});
		onMounted(() => {
			policyApi.getMatch().then((res) => {
				// A reply without an array, like a failed request, leaves `rows` empty; `loading`
				// still turns false, so the empty state replaces the loading one.
				if (Array.isArray(res.data)) rows.value = res.data;
			}).catch(() => void 0).finally(() => loading.value = false);
		});
		let overlayTimer;
		onReachBottom(() => {
			// The timer handle doubles as the "overlay is up" flag: further bottom events within
			// the 2000 ms are ignored, and the callback must reset it or the overlay would never
			// show again.
			if (overlayTimer) return;
			showLoading("加载中");
			overlayTimer = setTimeout(() => {
				hideLoading();
				overlayTimer = void 0;
			}, 2e3);
		});
		onScopeDispose(() => {
			// Clearing the timer also cancels the `hideLoading` inside it, so the overlay is
			// closed here instead. With no timer pending nothing is hidden, which leaves an
			// overlay opened elsewhere alone.
			if (!overlayTimer) return;
			clearTimeout(overlayTimer);
			hideLoading();
		});
		function open(record) {
			$router.go(DETAIL_PATH, { id: record.id ?? 0 });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: title.value,
				"show-back": ""
			}, null, 8, ["title"]), createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(cards.value, (card, i) => {
				return openBlock(), createElementBlock("button", {
					key: card.id ?? i,
					type: "button",
					class: "public-policy__row",
					// `cards` keeps the order and length of `rows`, so index `i` finds the raw
					// record; filtering or sorting only one of them would open the wrong policy.
					onClick: ($event) => open(rows.value[i])
				}, [createVNode(PublicPolicyCard_default, { "card-data": card }, null, 8, ["card-data"])], 8, _hoisted_3);
			}), 128)), createVNode(EmptyOrLoading_default, {
				inline: "",
				show: cards.value.length === 0,
				loading: loading.value
			}, null, 8, ["show", "loading"])])]);
		};
	}
}), [["__scopeId", "data-v-19932800"]]);
export { public_policy_default as default };
