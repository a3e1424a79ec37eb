/*
 * Shows where a meal order goes and lets the user change it while ordering. `buffetAddressView`
 * turns the order info, the point chosen on this page, the stored delivery address and the
 * read-only flag into one view object, whose `kind` selects one of four cards. Taps lead to
 * another page; when this page shows again, `onShow` reads the chosen point from storage, puts it
 * in `ownPoint` and emits it to the parent, and the computed view follows. Navigation uses the
 * coordinates of the point currently shown.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, Xr as onMounted, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { i as takeStorageValue } from "./mall-address-DD2l0B3M.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as MapInstallPopup_default } from "./MapInstallPopup-DOeXFrY2.js";
import { t as openMapNavigation } from "./map-navigation-Bt2711O3.js";
// src/components/food-info/buffet-address.ts
var given = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Turns null, text and numbers into undefined so that the `??` chain in `shownPoint` moves on. An
 * empty object passes and ends the chain.
 */
var asPoint = (v) => v && typeof v === "object" ? v : void 0;
/** The point shown: the one handed back by the point list, else the placement's choice, else the order's. */
function shownPoint(info, own) {
	// The id is the test because `own` starts as an empty object, which would otherwise hide the
	// order's point.
	if (given(own.id)) return own;
	// Falling back to `own` means the result is an object in every case, so callers can read its
	// fields without a check.
	return asPoint(info.pickupAddress) ?? asPoint(info.restaurantPointJsonObj) ?? own;
}
/**
 * Chooses the card by a fixed order of tests: the tab first, then whether an address exists, then
 * read-only. `delivery` and `address` have to be objects, since their fields are read directly.
 */
function buffetAddressView(info, own, delivery, address, readonly) {
	const point = shownPoint(info, own);
	// `Number` lets the tab arrive as 1 or "1". On this tab the delivery address plays no part: a
	// point without a name gives the empty card, even when the member has an address stored.
	if (Number(info.curTab) === 1) return given(point.pointName) ? {
		kind: "pickup",
		point
	} : {
		kind: "empty",
		point,
		forPoint: true
	};
	// Either source is enough: the member's stored address by its id, or the order's own address
	// by its name.
	if (given(delivery.id) || given(address.name)) {
		if (!readonly) return {
			kind: "delivery",
			point
		};
		// Type 1 is titled "送餐地址" and any other type "取餐地址", but only type 2 offers navigation. So
		// "2" gives the pick-up title with the button, and a missing type gives that title without
		// it.
		const collected = Number(info.deliveryType) === 2;
		return {
			kind: "receiver",
			point,
			title: Number(info.deliveryType) === 1 ? "送餐地址" : "取餐地址",
			navigable: collected
		};
	}
	// `forPoint` tells the empty card where a tap leads: true opens the point list, false the
	// address book.
	return {
		kind: "empty",
		point,
		forPoint: false
	};
}
// src/components/food-info/BuffetAddress.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "buffet-address",
	"data-testid": "buffet-address"
};
/**
 * Names the props Vue compares when it updates the pick-up card; `role` is listed because it comes
 * and goes with `isReadonly`.
 */
var _hoisted_2 = ["role"];
var _hoisted_3 = { class: "buffet-address__main" };
var _hoisted_4 = { class: "buffet-address__title" };
var _hoisted_5 = { class: "buffet-address__name" };
var _hoisted_6 = { class: "buffet-address__line" };
var _hoisted_7 = { class: "buffet-address__side" };
var _hoisted_8 = {
	key: 0,
	class: "buffet-address__distance",
	"data-testid": "buffet-address-distance"
};
/**
 * The cards carry the keys 0 to 3, so a change of kind replaces the element instead of patching
 * one card into another. This receiver card has the same test id as the delivery card.
 */
var _hoisted_9 = {
	key: 1,
	class: "buffet-address__card",
	"data-testid": "buffet-address-delivery"
};
var _hoisted_10 = { class: "buffet-address__main" };
var _hoisted_11 = { class: "buffet-address__title" };
var _hoisted_12 = { class: "buffet-address__name" };
var _hoisted_13 = { class: "buffet-address__line" };
var _hoisted_14 = { class: "buffet-address__main" };
var _hoisted_15 = { class: "buffet-address__title" };
var _hoisted_16 = { class: "buffet-address__area" };
var _hoisted_17 = {
	key: 0,
	class: "buffet-address__tag",
	"data-testid": "buffet-address-relation"
};
var _hoisted_18 = { class: "buffet-address__line buffet-address__line--one" };
var _hoisted_19 = { class: "buffet-address__who" };
var _hoisted_20 = ["role"];
// src/components/food-info/BuffetAddress.vue
var BuffetAddress_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BuffetAddress",
	props: {
		info: { default: () => ({}) },
		address: { default: () => ({}) },
		isReadonly: {
			type: Boolean,
			default: false
		},
		afterSale: {
			type: Boolean,
			default: false
		}
	},
	emits: ["pickupAddress"],
	setup(__props, { emit: __emit }) {
		/**
		* Where a canteen or food-purchase order goes: the member's delivery address, or the canteen's
		* pick-up point on the eat-in tab. While ordering, a tap opens the address book or the pick-up
		* point list; on an order it shows the order's own receiver or point, with navigation to the point.
		*/
		const props = __props;
		const emit = __emit;
		const user = useUserStore();
		const app = useAppStore();
		// The point picked during this visit to the page. Once it has an id, it takes precedence
		// over both points in `info`.
		const ownPoint = ref({});
		const showInstall = ref(false);
		const delivery = computed(() => user.getDeliveryAddress);
		// Everything the view depends on is read inside this computed, so a new point, a refreshed
		// address or a changed prop selects the card again.
		const view = computed(() => buffetAddressView(props.info, ownPoint.value, delivery.value, props.address, props.isReadonly));
		const point = computed(() => view.value.point);
		// No code gives an empty text, which hides the tag; a code without a dictionary label
		// shows "本人". The test is for truth, so a numeric 0 hides the tag while the text "0" is
		// looked up.
		const relation = computed(() => {
			const code = delivery.value.receiveRelation ?? delivery.value.relation;
			return code ? getDictLabel("kinship", String(code)) || "本人" : "";
		});
		// Hides the module-level function of the same name inside `setup`, with the same test. 0
		// and false count as given, so a distance of 0 is still displayed.
		const given = (v) => v !== void 0 && v !== null && v !== "";
		function openPoints() {
			// The guard is needed because the card keeps its click handler in read-only mode and
			// loses only its role and tap style.
			if (props.isReadonly) return;
			// Passes the id of the shown point, which may come from the order and not from
			// `ownPoint`, so the list can be told the current selection.
			$router.go("/modules/list/address/meal", {
				serviceId: props.info.id ?? "",
				selectId: point.value.id ?? ""
			});
		}
		function openBook() {
			if (props.isReadonly) return;
			const id = props.address.id;
			// Without an address id the text "-1" is sent as the selection; an id of 0 is passed
			// on as it is.
			$router.go("/modules/mine/address/manage", {
				selectId: given(id) ? id : "-1",
				type: "delivery"
			});
		}
		// Starts at the app's current location and ends at the shown point, also on the receiver
		// card, whose text comes from the `address` prop. Missing coordinates go out as empty
		// strings. The callback opens the install popup. The buttons stop the click from bubbling,
		// otherwise a tap on the pick-up card would open the point list as well.
		function navigate() {
			const here = app.getLocation;
			openMapNavigation({
				startName: "我的位置",
				startLn: here.lon ?? "",
				startLat: here.lat ?? "",
				endName: point.value.pointName ?? "",
				endLn: point.value.lon ?? "",
				endLa: point.value.lat ?? ""
			}, () => showInstall.value = true);
		}
		// Asks the store to refresh the delivery address. A failure is swallowed, and the card
		// goes on with whatever `getDeliveryAddress` yields.
		onMounted(() => void user.updateUserSelectAddress("delivery").catch(() => void 0));
		// Uses the page's show hook and not just mounting, because coming back from the list has
		// to be noticed too.
		onShow(() => {
			const chosen = takeStorageValue("address");
			// Most showings bring no choice; leaving here keeps the earlier point and sends the
			// parent no event.
			if (!chosen || typeof chosen !== "object") return;
			// Set before the event is emitted, so this card already holds the point when the
			// parent reacts. A choice without an id is emitted too, though `shownPoint` then
			// prefers a point from the order.
			ownPoint.value = chosen;
			emit("pickupAddress", chosen);
		});
		// In the pick-up card the navigation button sits beside the title when read-only and next
		// to the distance while ordering. The delivery card needs no read-only variant, because
		// that kind arises only while ordering; `afterSale` takes away its arrow.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [view.value.kind === "pickup" ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["buffet-address__card", { "tap-area": !__props.isReadonly }]),
				role: __props.isReadonly ? void 0 : "button",
				"data-testid": "buffet-address-pickup",
				onClick: openPoints
			}, [
				createBaseVNode("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, [_cache[2] || (_cache[2] = createTextVNode(" 取餐地址 ", -1)), __props.isReadonly ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "buffet-address__nav tap-area",
						"data-testid": "buffet-address-nav",
						onClick: withModifiers(navigate, ["stop"])
					}, "导航")) : createCommentVNode("", true)]),
					createBaseVNode("div", _hoisted_5, toDisplayString(point.value.pointName), 1),
					createBaseVNode("div", _hoisted_6, toDisplayString(point.value.address), 1)
				]),
				createBaseVNode("div", _hoisted_7, [given(point.value.nowDistance) ? (openBlock(), createElementBlock("span", _hoisted_8, "距您" + toDisplayString(unref(formatDistance)(point.value.nowDistance)), 1)) : createCommentVNode("", true), !__props.isReadonly ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "buffet-address__nav tap-area",
					"data-testid": "buffet-address-nav",
					onClick: withModifiers(navigate, ["stop"])
				}, "导航")) : createCommentVNode("", true)]),
				!__props.isReadonly ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: "arrow",
					class: "buffet-address__arrow"
				})) : createCommentVNode("", true)
			], 10, _hoisted_2)) : view.value.kind === "receiver" ? (openBlock(), createElementBlock("div", _hoisted_9, [createBaseVNode("div", _hoisted_10, [
				createBaseVNode("div", _hoisted_11, [createTextVNode(toDisplayString(view.value.title) + " ", 1), view.value.navigable ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "buffet-address__nav tap-area",
					"data-testid": "buffet-address-nav",
					onClick: withModifiers(navigate, ["stop"])
				}, "导航")) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_12, toDisplayString(__props.address.areaName), 1),
				createBaseVNode("div", _hoisted_13, toDisplayString(__props.address.detailAddress), 1)
			])])) : view.value.kind === "delivery" ? (openBlock(), createElementBlock("div", {
				key: 2,
				class: "buffet-address__card tap-area",
				role: "button",
				"data-testid": "buffet-address-delivery",
				onClick: openBook
			}, [
				_cache[3] || (_cache[3] = createBaseVNode("img", {
					class: "buffet-address__pin",
					src: "/assets/icon_posi_2.0929b8b2.png",
					alt: ""
				}, null, -1)),
				createBaseVNode("div", _hoisted_14, [
					createBaseVNode("div", _hoisted_15, [createBaseVNode("span", _hoisted_16, toDisplayString(delivery.value.areaName), 1), relation.value ? (openBlock(), createElementBlock("span", _hoisted_17, toDisplayString(relation.value), 1)) : createCommentVNode("", true)]),
					createBaseVNode("div", _hoisted_18, toDisplayString(delivery.value.detailAddress), 1),
					createBaseVNode("div", _hoisted_19, toDisplayString(delivery.value.name) + " " + toDisplayString(delivery.value.mobile), 1)
				]),
				!__props.afterSale ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: "arrow",
					class: "buffet-address__arrow"
				})) : createCommentVNode("", true)
			])) : (openBlock(), createElementBlock("div", {
				key: 3,
				class: normalizeClass(["buffet-address__card", { "tap-area": !__props.isReadonly }]),
				role: __props.isReadonly ? void 0 : "button",
				"data-testid": "buffet-address-empty",
				onClick: _cache[0] || (_cache[0] = ($event) => view.value.forPoint ? openPoints() : openBook())
			}, [..._cache[4] || (_cache[4] = [createBaseVNode("img", {
				class: "buffet-address__pin",
				src: "/assets/icon_posi_2.0929b8b2.png",
				alt: ""
			}, null, -1), createBaseVNode("span", { class: "buffet-address__add" }, "点击此处添加地址", -1)])], 10, _hoisted_20)), createVNode(MapInstallPopup_default, {
				show: showInstall.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => showInstall.value = $event)
			}, null, 8, ["show"])]);
		};
	}
}), [["__scopeId", "data-v-1c3445aa"]]);
export { BuffetAddress_default as t };
