/*
 * Shows a navigation bar with the address a nearby list is sorted by, and tells the page when that
 * address has moved. The address comes from the user store; report compares it with the last one
 * sent and emits changeAddress on a difference. It runs once on mounting and then from a watcher,
 * so a new address in the store takes the same path wherever it was set. Two plain helpers, one
 * comparing positions and one building search fields, are exported beside the component.
 */
import { $r as openBlock, B as useUserStore, Bt as Icon, Di as normalizeStyle, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, S as isAuthorized, Wr as mergeProps, Xr as onMounted, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ui as watch, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PermissionFloat_default } from "./PermissionFloat-CxI-pEXa.js";
// src/components/position-nav-bar.ts
var coordinate = (v) => {
	// Missing values share the empty text and so count as equal to one another, while a coordinate
	// of 0 becomes "0" and stays distinct from them.
	if (v === void 0 || v === null || v === "") return "";
	const n = Number(v);
	// Text that is not a number is compared as it stands.
	return Number.isFinite(n) ? String(n) : String(v);
};
/** True when `next` stands elsewhere than `last` (by `lat` and `lon`; 26.6 and "26.60" are one place). */
function positionMoved(last, next) {
	// One differing axis is enough; two addresses without coordinates count as unmoved.
	return coordinate(last?.lat) !== coordinate(next?.lat) || coordinate(last?.lon) !== coordinate(next?.lon);
}
function addressSearchFields(address) {
	const areaId = address.areaId;
	// An areaId of 0 counts as an area. Without one the region is empty and useAddress is false,
	// but longitude and latitude are still filled in.
	const hasArea = areaId !== void 0 && areaId !== null && areaId !== "";
	return {
		nowLon: address.lon,
		nowLat: address.lat,
		serviceRegionRange: hasArea ? areaId : "",
		useAddress: hasArea
	};
}
// src/components/PositionNavBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "position-nav-bar__left",
	"data-testid": "position-nav-back"
};
var _hoisted_2 = { class: "position-nav-bar__right" };
// src/components/PositionNavBar.vue
var PositionNavBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "PositionNavBar",
	props: {
		title: { default: "" },
		backgroundColor: { default: "white" },
		border: {
			type: Boolean,
			default: false
		},
		white: {
			type: Boolean,
			default: false
		},
		fontWeightBold: {
			type: Boolean,
			default: true
		},
		fontSize: { default: "" },
		showRight: {
			type: Boolean,
			default: true
		},
		showSearch: {
			type: Boolean,
			default: false
		},
		zinfo: { default: void 0 }
	},
	emits: ["changeAddress"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The navigation bar of lists of things near the member: back and title on the left, and on the
		* right the address the list is sorted by (the user store's list address). A tap on the address
		* opens the address book to pick another; `changeAddress` tells the page whenever the position
		* of that address moves, so it can reload its list.
		*/
		const props = __props;
		const emit = __emit;
		const userStore = useUserStore();
		const listAddress = computed(() => userStore.getFilterAddress);
		const addressText = computed(() => listAddress.value.detailAddress || listAddress.value.address || "");
		// The last address sent by report. It starts empty, so a first address with a coordinate
		// counts as moved, and one without coordinates sends nothing.
		const reported = ref({});
		function report(address) {
			if (!positionMoved(reported.value, address)) return;
			// Stored before the emit, so a handler that leads to another report is already
			// compared with the new position. The copy keeps later changes to the store's object
			// out of that comparison.
			reported.value = { ...address };
			emit("changeAddress", address);
		}
		onMounted(() => {
			// The watcher does not fire for the value it starts with, hence the direct call first.
			report(listAddress.value);
			watch(listAddress, report);
		});
		onShow(() => {
			if (!userStore.isLogin) return;
			const id = listAddress.value.id;
			// Asks the store to update the list address unless its id matches the one last
			// reported; a missing id never matches. Ids are compared as text, so 7 and "7" are the
			// same.
			if (!(id !== void 0 && id !== null && id !== "" && String(id) === String(reported.value.id))) userStore.updateUserSelectAddress("list");
		});
		const locationFloat = ref();
		async function openAddressBook() {
			const params = {
				position: "1",
				selectId: -1
			};
			if (props.zinfo?.serviceType === "SHOP") params.area = "all";
			// Without location permission the float is asked to obtain it first. A rejection of
			// handleOpenAuth ends in the catch and the address book stays closed; a fulfilled
			// promise goes on to the navigation below.
			if (isAuthorized("location") !== true) try {
				if (!locationFloat.value) return;
				await locationFloat.value.handleOpenAuth();
			} catch {
				return;
			}
			$router.go("/modules/mine/address/manage", params);
		}
		/** Reports the current list address once more, marked "clear". */
		function clearAddress() {
			// Bypasses report, so the page gets the event although the position has not moved, and
			// reported stays as it was. Spreading into a new object keeps actionType off the
			// store's address.
			emit("changeAddress", {
				...listAddress.value,
				actionType: "clear"
			});
		}
		__expose({ clearAddress });
		const textStyle = computed(() => ({
			fontWeight: props.fontWeightBold ? 600 : 400,
			color: props.white ? "#fff" : void 0
		}));
		// fontSize applies to the address alone, since the title uses textStyle. An empty value
		// becomes undefined, which leaves the size to the stylesheet.
		const addressStyle = computed(() => ({
			...textStyle.value,
			fontSize: props.fontSize || void 0
		}));
		const iconColor = computed(() => props.white ? "#fff" : "var(--color-title)");
		return (_ctx, _cache) => {
			// The bar gets an empty title because the left slot draws it. The component has two
			// roots, the bar and the permission float, so $attrs is handed to the bar explicitly.
			return openBlock(), createElementBlock(Fragment, null, [createVNode(NavBar_default, mergeProps(_ctx.$attrs, {
				title: "",
				"background-color": __props.backgroundColor,
				border: __props.border,
				"status-bar": true,
				class: "position-nav-bar"
			}), {
				left: withCtx(() => [createBaseVNode("span", _hoisted_1, [createVNode(unref(Icon), {
					name: "arrow-left",
					class: "position-nav-bar__back",
					color: iconColor.value
				}, null, 8, ["color"]), createBaseVNode("span", {
					class: "position-nav-bar__title",
					style: normalizeStyle(textStyle.value)
				}, toDisplayString(__props.title), 5)])]),
				right: withCtx(() => [createBaseVNode("span", _hoisted_2, [__props.showSearch ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "position-nav-bar__search",
					style: normalizeStyle({ color: iconColor.value })
				}, [createVNode(unref(Icon), {
					name: "search",
					color: iconColor.value
				}, null, 8, ["color"]), _cache[0] || (_cache[0] = createBaseVNode("span", null, "搜索", -1))], 4)) : createCommentVNode("", true), __props.showRight ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "position-nav-bar__address",
					"data-testid": "position-nav-address",
					onClick: withModifiers(openAddressBook, ["stop"])
				}, [
					createVNode(unref(Icon), {
						name: "location-o",
						class: "position-nav-bar__pin",
						color: iconColor.value
					}, null, 8, ["color"]),
					createBaseVNode("span", {
						class: "position-nav-bar__text",
						style: normalizeStyle(addressStyle.value)
					}, toDisplayString(addressText.value), 5),
					createVNode(unref(Icon), {
						name: "arrow-down",
						class: "position-nav-bar__arrow",
						color: iconColor.value
					}, null, 8, ["color"])
				])) : createCommentVNode("", true)])]),
				_: 1
			}, 16, ["background-color", "border"]), createVNode(PermissionFloat_default, {
				ref_key: "locationFloat",
				ref: locationFloat,
				type: "location"
			}, null, 512)], 64);
		};
	}
}), [["__scopeId", "data-v-26400aa4"]]);
export { addressSearchFields as n, positionMoved as r, PositionNavBar_default as t };
