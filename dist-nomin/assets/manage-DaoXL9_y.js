/*
 * Shows the member's addresses and, when the query asks for a choice, hands the tapped one back to
 * the page that opened the list. The page turns its load options into a reactive query;
 * useAddressManage reads that query on each action to pick the request scope, the meaning of a tap
 * and whether the location bar appears. A choice travels either by events or through the user
 * store's "list" and "delivery" slots, and the same slots are cleaned up after a deletion or a
 * relocation. The list is fetched again each time the page is shown.
 */
import { t as Tag } from "./style-B0P_Rm46.js";
import { $ as addressApi, $r as openBlock, Ar as createBlock, B as useUserStore, Ci as toValue, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, S as isAuthorized, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, o as locate, s as confirmModal, t as emit, ti as renderList, ur as onLoad, w as $router, wi as unref, z as relationLabel } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PermissionFloat_default } from "./PermissionFloat-CxI-pEXa.js";
import { t as Empty } from "./style-vEOGlwp8.js";
// src/modules/mine/address/use-address-manage.ts
/**
* What the address list does with a tap, a deletion and the location bar, by the way its caller
* opened it (`type`, `selectId`, `position`, `area`).
*/
var MAP_ADDRESS_PATH = "/modules/map/address/index";
/** A tap chooses an address for "position" and "delivery", and whenever the caller passed its choice. */
var isSelecting = (q) => q.type === "position" || q.type === "delivery" || !!q.selectId;
/** The list's query: the scope only when the caller named an area. */
var listQuery = (q) => q.area ? { scope: q.area.toUpperCase() } : {};
/** The address line under the area: detail, address and house number, missing parts left out. */
var addressLine = (a) => [
	a.detailAddress,
	a.address,
	a.code
].map((p) => p == null ? "" : String(p)).join("");
/**
 * Compares ids as text, so a stored 12 matches "12". The isRecord test comes first because a slot
 * may hold "" (what forgetDeleted writes) instead of an address, and an address without an id
 * matches nothing.
 */
var sameId = (a, id) => isRecord(a) && a.id != null && String(a.id) === String(id);
/**
* Hands the tapped address to whoever opened the list; true when it did (and the list should close).
* "select" tells the form underneath by the two events, "delivery" and the rest keep it in the store.
*/
function chooseAddress(q, address) {
	// False tells tap to stay on the list. The type "select" alone is not enough to get past this:
	// without a selectId it counts as plain browsing, and neither event below is sent.
	if (!isSelecting(q)) return false;
	if (q.type === "select") {
		emit("handleSelectAddress", address);
		emit("selectAddress", address);
		return true;
	}
	// Only "delivery" has its own slot; "position", or another type that came with a selectId,
	// writes to "list".
	useUserStore().setUserSelectAddress(q.type === "delivery" ? "delivery" : "list", address);
	return true;
}
/** After a deletion, a list or delivery choice that was that address falls back to the location. */
function forgetDeleted(id) {
	// The two slots are checked separately, since the same address may be held in both. A slot
	// holding a different address is left alone.
	const user = useUserStore();
	if (sameId(user.userSelectAddress.list, id)) user.setUserSelectAddress("list", "");
	if (sameId(user.userSelectAddress.delivery, id)) user.setUserSelectAddress("delivery", "");
}
/**
 * Both arguments may be refs and are unwrapped with toValue at the moment of use. This matters
 * because the page calls this function before its query is filled and before the permission
 * component is mounted; values read here once would stay empty.
 */
function useAddressManage(query, gate) {
	const user = useUserStore();
	const list = ref([]);
	const loaded = ref(false);
	const q = () => toValue(query);
	async function load() {
		// A failed request keeps the rows already shown, while a reply whose data is not an array
		// empties the list.
		try {
			const reply = await addressApi.getAddressList(listQuery(q()));
			list.value = Array.isArray(reply.data) ? reply.data : [];
		} catch {} finally {
			// Set after failure too, because the page shows its empty state only once this is
			// true. It never goes back to false, so later reloads keep the current rows on screen.
			loaded.value = true;
		}
	}
	function tap(address) {
		// The choice is handed over before going back, so it is already in place when the opener
		// appears again.
		if (chooseAddress(q(), address)) $router.back();
	}
	async function remove(address) {
		try {
			// A rejection from the dialog counts as "not confirmed" and ends the removal before
			// any request is sent.
			await confirmModal({
				title: "提示",
				content: "确定要删除该地址吗？",
				showCancel: true
			});
		} catch {
			return;
		}
		try {
			// When the request fails, neither the store nor the list is touched, so the address
			// stays visible and chosen.
			await addressApi.deleteAddress(address.id);
		} catch {
			return;
		}
		// Runs only after the server accepted the deletion, and before the reload, so the stored
		// choice is dropped even if fetching the new list fails.
		forgetDeleted(address.id);
		await load();
	}
	/** Opens the map page once location is allowed; a refusal keeps the member on the list. */
	async function openMap(params) {
		// Only an exact true skips the permission step; any other answer goes through the gate.
		if (isAuthorized("location") !== true) {
			const float = toValue(gate);
			// The gate is a template ref and is undefined until the page is mounted. Without it
			// nobody can be asked, so the map is not opened.
			if (!float) return;
			try {
				// Resolving means going on to the map; rejecting ends the call with the member
				// still on the list.
				await float.handleOpenAuth();
			} catch {
				return;
			}
		}
		$router.go(MAP_ADDRESS_PATH, params);
	}
	// Gives an empty object rather than an undefined area, so spreading it adds no key. For
	// example, editing address 7 with no area and no selectId sends { id: 7, selectId: "" }, and
	// creating one sends {}.
	const areaParam = () => q().area ? { area: q().area } : {};
	const edit = (address) => openMap({
		id: address.id,
		selectId: q().selectId ?? "",
		...areaParam()
	});
	const create = () => openMap(areaParam());
	// Compares with the text "1", so a numeric 1 would keep the bar hidden. The list must also be
	// open for a choice.
	const showPosition = computed(() => isSelecting(q()) && q().position === "1");
	// Feeds both bar texts: an id makes the label "已选:", otherwise it is "当前:". The text takes
	// detailAddress first, then address, then an empty string.
	const filterAddress = computed(() => user.getFilterAddress);
	// The stored choice is cleared only after locating succeeded; a failure returns early and
	// leaves both the choice and the page as they were.
	async function relocate() {
		try {
			await locate({}, true);
		} catch {
			return;
		}
		user.setUserSelectAddress("list", "");
		$router.back();
	}
	return {
		list,
		loaded,
		load,
		tap,
		remove,
		edit,
		create,
		showPosition,
		positionLabel: computed(() => filterAddress.value.id ? "已选:" : "当前:"),
		positionText: computed(() => String(filterAddress.value.detailAddress || filterAddress.value.address || "")),
		relocate
	};
}
// src/modules/mine/address/components/AddressEmptyState.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "address-empty",
	"data-testid": "address-empty"
};
var _hoisted_2$1 = { class: "address-empty__button" };
// src/modules/mine/address/components/AddressEmptyState.vue
var AddressEmptyState_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AddressEmptyState",
	setup(__props) {
		return (_ctx, _cache) => {
			// The path is written out here and equals MAP_ADDRESS_PATH, so a moved route has to be
			// changed in both places.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createVNode(unref(Empty), {
				image: "/static/data-empty.png",
				description: "暂无地址"
			}), createBaseVNode("div", _hoisted_2$1, [createVNode(MainButton_default, {
				round: "",
				"data-testid": "address-empty-create",
				onClick: _cache[0] || (_cache[0] = ($event) => unref($router).go(unref("/modules/map/address/index")))
			}, {
				default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("新建地址", -1)])]),
				_: 1
			})])]);
		};
	}
}), [["__scopeId", "data-v-9ab0960c"]]);
// src/modules/mine/address/manage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "address-manage",
	"data-testid": "address-manage"
};
var _hoisted_2 = {
	key: 0,
	class: "address-manage__position",
	"data-testid": "address-position"
};
var _hoisted_3 = { class: "address-manage__position-text" };
/**
 * Names the props Vue compares when it patches the element (flag 8); the handler closes over its
 * row, so it must be listed to stay current.
 */
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "address-card__head" };
var _hoisted_6 = { class: "address-card__name" };
var _hoisted_7 = { class: "address-card__mobile" };
var _hoisted_8 = { class: "address-card__area" };
var _hoisted_9 = { class: "address-card__line" };
var _hoisted_10 = { class: "address-card__actions" };
var _hoisted_11 = ["onClick"];
var _hoisted_12 = ["onClick"];
var _hoisted_13 = { class: "address-manage__bar" };
// src/modules/mine/address/manage.vue
var manage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "manage",
	setup(__props) {
		/** 地址管理: the member's addresses; opened for a choice, a tap hands the address back. */
		const query = ref({});
		// Filled by Vue through the ref_key "float" in the render function; the two names belong
		// together.
		const float = ref();
		// Passes the refs themselves, not their values, because both are still empty at this
		// point.
		const { list, loaded, load, tap, remove, edit, create, showPosition, positionLabel, positionText, relocate } = useAddressManage(query, float);
		// Replaces the whole object with the four options the composable reads. It has to run
		// before the first load, or that request would go out without its scope.
		onLoad((q) => {
			query.value = {
				type: q.type,
				selectId: q.selectId,
				position: q.position,
				area: q.area
			};
		});
		// Loading on show rather than once lets an address saved on the map page appear on return.
		onShow(() => void load());
		return (_ctx, _cache) => {
			// The empty state needs both a finished load and no rows. Until the first load ends,
			// neither it nor the bottom bar is drawn, which avoids a flash of "no addresses".
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "地址管理" }),
				createVNode(PermissionFloat_default, {
					ref_key: "float",
					ref: float,
					type: "location"
				}, null, 512),
				unref(showPosition) ? (openBlock(), createElementBlock("div", _hoisted_2, [createBaseVNode("span", _hoisted_3, toDisplayString(unref(positionLabel)) + toDisplayString(unref(positionText)), 1), createBaseVNode("button", {
					type: "button",
					class: "address-manage__relocate",
					"data-testid": "address-relocate",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(relocate) && unref(relocate)(...args))
				}, "重新定位")])) : createCommentVNode("", true),
				unref(loaded) && !unref(list).length ? (openBlock(), createBlock(AddressEmptyState_default, { key: 1 })) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list), (item) => {
					return openBlock(), createElementBlock("div", {
						key: item.id,
						class: "address-card",
						"data-testid": "address-row"
					}, [createBaseVNode("div", {
						class: "address-card__body",
						"data-testid": "address-row-body",
						// The tap sits on the card's body, not on the whole card. The delete and
						// edit buttons are siblings of the body, so pressing them does not also
						// choose the address.
						onClick: ($event) => unref(tap)(item)
					}, [
						createBaseVNode("div", _hoisted_5, [
							createBaseVNode("span", _hoisted_6, toDisplayString(item.name), 1),
							createBaseVNode("span", _hoisted_7, toDisplayString(item.mobile), 1),
							item.defaultStatus ? (openBlock(), createBlock(unref(Tag), {
								key: 0,
								class: "address-card__tag",
								type: "primary",
								plain: ""
							}, {
								default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("默认", -1)])]),
								_: 1
							})) : createCommentVNode("", true),
							item.relation ? (openBlock(), createBlock(unref(Tag), {
								key: 1,
								class: "address-card__tag",
								type: "warning",
								plain: "",
								"data-testid": "address-relation"
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(unref(relationLabel)(item.relation)), 1)]),
								_: 2
							}, 1024)) : createCommentVNode("", true)
						]),
						createBaseVNode("div", _hoisted_8, toDisplayString(item.areaName), 1),
						createBaseVNode("div", _hoisted_9, toDisplayString(unref(addressLine)(item)), 1)
					], 8, _hoisted_4), createBaseVNode("div", _hoisted_10, [createBaseVNode("button", {
						type: "button",
						"data-testid": "address-delete",
						onClick: ($event) => unref(remove)(item)
					}, "删除", 8, _hoisted_11), createBaseVNode("button", {
						type: "button",
						"data-testid": "address-edit",
						onClick: ($event) => unref(edit)(item)
					}, "编辑", 8, _hoisted_12)])]);
				}), 128)), unref(list).length ? (openBlock(), createBlock(ActionBar_default, { key: 0 }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_13, [createVNode(MainButton_default, {
						round: "",
						"data-testid": "address-create",
						onClick: unref(create)
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("新建地址", -1)])]),
						_: 1
					}, 8, ["onClick"])])]),
					_: 1
				})) : createCommentVNode("", true)], 64))
			]);
		};
	}
}), [["__scopeId", "data-v-99fbff37"]]);
export { manage_default as default };
