/*
 * Shows one of three views of an order's address: pick-up store, delivery address or an invitation
 * to add one, chosen from the order's mode and the data present. Choices are made on other pages
 * and come back by two routes: a delivery address through the user store, which is watched, and a
 * pick-up point through storage, read when the page shows again. Both are written into the
 * caller's `zinfo` object, from which the view is recomputed. The first load is left to the
 * parent, through the exposed methods.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, W as useAppStore, Wr as mergeProps, ai as toHandlers, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ui as watch, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { i as takeStorageValue, n as orderAddressOf, r as savesAddress, t as addressFromBook } from "./mall-address-DD2l0B3M.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as MapInstallPopup_default } from "./MapInstallPopup-DOeXFrY2.js";
import { t as openMapNavigation } from "./map-navigation-Bt2711O3.js";
// src/components/order/MallOrderAddress.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["role"];
var _hoisted_2 = { class: "mall-address__main" };
var _hoisted_3 = { class: "mall-address__title" };
var _hoisted_4 = { class: "mall-address__name" };
var _hoisted_5 = { class: "mall-address__line" };
var _hoisted_6 = {
	key: 0,
	class: "mall-address__distance"
};
var _hoisted_7 = { class: "mall-address__main" };
var _hoisted_8 = { class: "mall-address__title" };
var _hoisted_9 = {
	key: 0,
	class: "mall-address__tag"
};
var _hoisted_10 = { class: "mall-address__line mall-address__line--one" };
var _hoisted_11 = { class: "mall-address__who" };
// src/components/order/MallOrderAddress.vue
var MallOrderAddress_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MallOrderAddress",
	props: {
		zinfo: { default: () => ({}) },
		isReadonly: {
			type: Boolean,
			default: false
		}
	},
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The delivery address or pick-up store of a mall order being placed or shown. A tap changes it
		* (the address book, or the pick-up point list); a shown shop order not yet shipped saves a newly
		* chosen delivery address to the order.
		*/
		const props = __props;
		const emit = __emit;
		const user = useUserStore();
		const app = useAppStore();
		const showInstall = ref(false);
		// Falls back to 本人 when the dictionary has no label for the code.
		const relationText = (code) => getDictLabel("kinship", code) || "本人";
		// Without `tabInfo` this is NaN, which equals no mode: the view is then `empty` and a tap
		// leads to the address book.
		const mode = computed(() => Number(props.zinfo.tabInfo?.value));
		// The empty object lets the template and handlers read fields before any point is set;
		// `address` below does the same.
		const point = computed(() => props.zinfo.pickupAddress ?? {});
		const address = computed(() => props.zinfo.addressInfo ?? {});
		// The mode alone is not enough. Mode 2 needs a point with a name and modes 1 and 3 need an
		// address with an id, so mode 2 with only `addressInfo` filled still shows `empty`. The id
		// is compared with undefined and null, so an id of 0 counts as present.
		const view = computed(() => {
			if (mode.value === 2 && point.value.pointName) return "pickup";
			if ((mode.value === 1 || mode.value === 3) && address.value.id !== void 0 && address.value.id !== null) return "delivery";
			return "empty";
		});
		function change() {
			if (props.isReadonly) return;
			// Mode 2 picks from the points of this service, and must return here so that the
			// address book is not opened as well.
			if (mode.value === 2) {
				$router.go("/modules/list/address/meal", {
					serviceId: props.zinfo.id ?? "",
					selectId: point.value.id ?? ""
				});
				return;
			}
			// "-1" stands in for the id when no address is selected yet.
			$router.go("/modules/mine/address/manage", {
				selectId: address.value.id ?? "-1",
				type: "delivery",
				area: props.zinfo.serviceType === "SHOP" ? "all" : ""
			});
		}
		// The button's `stop` modifier keeps its tap from also triggering `change` on the
		// surrounding block. It works in read-only mode too. The callback handed over opens the
		// install popup.
		function navigate() {
			const here = app.getLocation;
			openMapNavigation({
				startName: "我的位置",
				startLn: here.longitude,
				startLat: here.latitude,
				endName: point.value.pointName ?? "",
				endLn: point.value.lon ?? "",
				endLa: point.value.lat ?? ""
			}, () => showInstall.value = true);
		}
		/** Shows the order's own receiver, or the member's delivery address when the order has none. */
		function getData() {
			// Props are only shallowly read-only, so assigning a field here changes the very
			// object the parent holds. The other writers below rely on this too.
			const subject = props.zinfo;
			subject.addressInfo = orderAddressOf(subject) ?? addressFromBook(user.getDeliveryAddress);
		}
		async function getPickupAddress() {
			// A point that already has an id is kept, so calling this again cannot replace the
			// user's choice with the first result.
			if (point.value.id !== void 0 && point.value.id !== null) return;
			const here = app.getLocation;
			try {
				const res = await mealHelpApi.getMealHelpPickup({
					serviceId: props.zinfo.id ?? "",
					nowLon: here.lon,
					nowLat: here.lat,
					pageNo: 1,
					pageSize: 10
				});
				// Only the first row is used. An answer that is no array, or is empty, leaves
				// `pickupAddress` as it was, as does a failed request, which is swallowed so that
				// the returned promise still resolves.
				const first = Array.isArray(res.data) ? res.data[0] : void 0;
				const subject = props.zinfo;
				if (first) subject.pickupAddress = first;
			} catch {}
		}
		// The watcher is not immediate: a selection already in the store at setup is ignored, and
		// only a later change counts.
		watch(() => user.userSelectAddress.delivery, (chosen) => {
			// Drops a cleared selection, the -1 marker, and anything that is not an object with an
			// id.
			if (!chosen || chosen === -1 || typeof chosen !== "object" || chosen.id === void 0 || chosen.id === null) return;
			const next = addressFromBook(chosen);
			const subject = props.zinfo;
			subject.addressInfo = next;
			// The new address is on screen before the request starts. If the save is rejected,
			// `getData` works out `addressInfo` afresh. Orders that `savesAddress` turns down, or
			// that have no id, change only locally.
			if (savesAddress(subject) && subject.id !== void 0) tradeOrderApi.orderUpdateAddress({
				id: subject.id,
				addressId: next.id
			}).then(() => showToast({
				title: "地址更新成功",
				icon: "none"
			}), () => getData());
			// Sent for both saved and local changes, without waiting for the request.
			emit("change", next);
		});
		onShow(() => {
			// Checked before storage is touched, so in the other modes a stored value is not taken
			// by this component.
			if (mode.value !== 2) return;
			const chosen = takeStorageValue("address");
			const subject = props.zinfo;
			if (chosen) subject.pickupAddress = chosen;
		});
		// Nothing here calls `getPickupAddress`, and `getData` runs only after a failed save, so
		// the parent must call them to fill the block initially.
		__expose({
			getData,
			getPickupAddress
		});
		return (_ctx, _cache) => {
			// In read-only mode the block gets neither the button role nor a click listener, so it
			// is not announced as something to press.
			return openBlock(), createElementBlock("div", mergeProps({
				class: "mall-address",
				role: __props.isReadonly ? void 0 : "button",
				"data-testid": "mall-order-address"
			}, toHandlers(__props.isReadonly ? {} : { click: change }, true)), [view.value === "pickup" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_2, [
				createBaseVNode("div", _hoisted_3, [_cache[1] || (_cache[1] = createTextVNode("门店地址 ", -1)), createBaseVNode("span", _hoisted_4, toDisplayString(point.value.pointName), 1)]),
				createBaseVNode("div", _hoisted_5, toDisplayString(point.value.address), 1),
				point.value.nowDistance !== void 0 && point.value.nowDistance !== null ? (openBlock(), createElementBlock("div", _hoisted_6, [
					_cache[2] || (_cache[2] = createBaseVNode("img", {
						class: "mall-address__pin",
						src: "/assets/icon_posi.bfc8930d.png",
						alt: ""
					}, null, -1)),
					createTextVNode(" 距您" + toDisplayString(unref(formatDistance)(point.value.nowDistance)) + " ", 1),
					createBaseVNode("button", {
						type: "button",
						class: "mall-address__nav tap-area",
						"data-testid": "mall-address-nav",
						onClick: withModifiers(navigate, ["stop"])
					}, "导航")
				])) : createCommentVNode("", true)
			]), !__props.isReadonly ? (openBlock(), createBlock(unref(Icon), {
				key: 0,
				name: "arrow",
				class: "mall-address__arrow"
			})) : createCommentVNode("", true)], 64)) : view.value === "delivery" ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				_cache[3] || (_cache[3] = createBaseVNode("img", {
					class: "mall-address__pin",
					src: "/assets/icon_posi_2.0929b8b2.png",
					alt: ""
				}, null, -1)),
				createBaseVNode("div", _hoisted_7, [
					createBaseVNode("div", _hoisted_8, [createTextVNode(toDisplayString(address.value.areaName) + " ", 1), address.value.receiveRelation ? (openBlock(), createElementBlock("span", _hoisted_9, toDisplayString(relationText(address.value.receiveRelation)), 1)) : createCommentVNode("", true)]),
					createBaseVNode("div", _hoisted_10, toDisplayString(address.value.detailAddress), 1),
					createBaseVNode("div", _hoisted_11, toDisplayString(address.value.name) + " " + toDisplayString(address.value.mobile), 1)
				]),
				!__props.isReadonly ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: "arrow",
					class: "mall-address__arrow"
				})) : createCommentVNode("", true)
			], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [_cache[4] || (_cache[4] = createBaseVNode("img", {
				class: "mall-address__pin",
				src: "/assets/icon_posi_2.0929b8b2.png",
				alt: ""
			}, null, -1)), _cache[5] || (_cache[5] = createBaseVNode("span", { class: "mall-address__add" }, "点击此处添加地址 ", -1))], 64)), createVNode(MapInstallPopup_default, {
				show: showInstall.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => showInstall.value = $event)
			}, null, 8, ["show"])], 16, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-f4397865"]]);
export { MallOrderAddress_default as t };
