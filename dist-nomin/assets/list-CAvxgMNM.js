/*
 * Shows the travellers of one order as a counted list with avatar, name, phone and ID card number.
 * The order id comes from the page query, the order is fetched through tradeOrderApi, and its
 * traveller array fills the ref that the template renders. Two flags steer the view: loading swaps
 * the card for a waiting placeholder, and loaded holds back the empty state until a request has
 * ended.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TravelerEmptyState_default } from "./TravelerEmptyState-Bl1g79p2.js";
import { t as useTravelerAvatars } from "./use-traveler-avatars-D0rdfuqr.js";
// src/modules/travel/people/list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "order-travelers",
	"data-testid": "order-travelers-page"
};
var _hoisted_2 = {
	key: 1,
	class: "order-travelers__card"
};
var _hoisted_3 = { class: "order-travelers__count" };
/**
 * Names the one attribute of the avatar image that can change, so an update compares src alone;
 * another bound attribute would have to be listed here as well.
 */
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "order-travelers__name" };
var _hoisted_6 = { class: "order-travelers__id" };
// src/modules/travel/people/list.vue
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "list",
	setup(__props) {
		/** 全部出行人: the travellers copied into one travel order. */
		const avatars = useTravelerAvatars();
		// Being shallow, this redraws when the array is replaced, not when it is changed in place.
		const people = shallowRef([]);
		const loading = ref(false);
		const loaded = ref(false);
		function orderIdOf(query) {
			if (query.orderId) return query.orderId;
			// Without an orderId the id is read from the query part of returnUrl: "/a/b?id=42&x=1"
			// leaves "id=42&x=1" and gives "42". A missing returnUrl, or one without "?", ends in
			// an empty string.
			const search = (query.returnUrl ?? "").split("?")[1] ?? "";
			return new URLSearchParams(search).get("id") ?? "";
		}
		onLoad((query) => {
			const orderId = orderIdOf(query);
			// With no id nothing is requested and both flags stay false, so the card shows a count
			// of 0 without the empty state.
			if (!orderId) return;
			loading.value = true;
			// A response without travellers becomes an empty array, which the template's length
			// checks rely on. As finally follows catch, a failure also ends the loading view and
			// then shows the empty state besides the toast.
			tradeOrderApi.getOrder(orderId).then((res) => people.value = res.data?.orderTravelPersonnelDOS ?? []).catch(() => showToast("获取订单详情失败")).finally(() => {
				loading.value = false;
				loaded.value = true;
			});
		});
		// A traveller's own avatar wins. Otherwise gender "女" picks the woman picture, and any
		// other value, a missing one included, picks the man picture.
		const avatarOf = (p) => p.avatar || (p.gender === "女" ? avatars.value.woman : avatars.value.man);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "全部出行人",
				fixed: "",
				"status-bar": "",
				placeholder: ""
			}), loading.value ? (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 0,
				show: "",
				loading: ""
			})) : (openBlock(), createElementBlock("div", _hoisted_2, [
				createBaseVNode("div", _hoisted_3, "共" + toDisplayString(people.value.length) + "位出行人", 1),
				(openBlock(true), createElementBlock(Fragment, null, renderList(people.value, (p, i) => {
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "order-travelers__row",
						"data-testid": "order-traveler"
					}, [createBaseVNode("img", {
						class: "order-travelers__avatar",
						src: avatarOf(p),
						alt: ""
					}, null, 8, _hoisted_4), createBaseVNode("div", null, [createBaseVNode("div", _hoisted_5, toDisplayString(p.name) + " " + toDisplayString(p.phone), 1), createBaseVNode("div", _hoisted_6, toDisplayString(p.idCard), 1)])]);
				}), 128)),
				loaded.value && !people.value.length ? (openBlock(), createBlock(TravelerEmptyState_default, { key: 0 })) : createCommentVNode("", true)
			]))]);
		};
	}
}), [["__scopeId", "data-v-5e879a37"]]);
export { list_default as default };
