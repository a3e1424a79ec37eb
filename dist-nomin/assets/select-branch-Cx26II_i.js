/*
 * Lists the branches of one bank, with their distance from the member, and hands the chosen one
 * on. The page query supplies the bank id and the optional origin; the loader is created only
 * after these and the position are in place, and its rows pass through branchRow before they are
 * shown. A chosen branch either goes back to the waiting page as an event or is stored in the app
 * store ahead of the reservation form. Phone and map are separate actions on the same row.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, c as dialPhone, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, t as emit, ti as renderList, ur as onLoad, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { n as financeApi } from "./finance-hsyN1dq-.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as branchRow } from "./finance-rules-BuEeDUXt.js";
// src/modules/finance/reservation/select-branch.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "select-branch",
	"data-testid": "finance-select-branch"
};
/**
 * The tap handler closes over its own branch and is rebuilt on a render, so it is listed as a prop
 * that Vue has to compare.
 */
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "select-branch__body" };
var _hoisted_5 = { class: "select-branch__head" };
var _hoisted_6 = { class: "select-branch__name" };
var _hoisted_7 = { class: "select-branch__distance" };
var _hoisted_8 = {
	class: "select-branch__hours",
	"data-testid": "branch-hours"
};
var _hoisted_9 = {
	key: 0,
	class: "select-branch__tags"
};
var _hoisted_10 = { class: "select-branch__address" };
var _hoisted_11 = { class: "select-branch__actions" };
var _hoisted_12 = ["onClick"];
var _hoisted_13 = ["onClick"];
// src/modules/finance/reservation/select-branch.vue
var select_branch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "select-branch",
	setup(__props) {
		/** 网点列表: a bank's branches with distance, hours, business types, phone and map; a tap chooses one. */
		const app = useAppStore();
		// The whole query is kept because choose later looks at its from field.
		const query = ref({});
		const search = ref({});
		const rows = ref([]);
		// Holds back the loader, which has no separate start call on this page; rendering it
		// earlier would let it start without the bank id and the coordinates.
		const ready = ref(false);
		const api = (q) => financeApi.bankBranchPage(q);
		// Runs on the rows of a query before they are shown. The template joins serviceWeeks and
		// reads the length of labelList, so both must be present on a row by then.
		const withHours = (list) => list.map((b) => branchRow(b));
		onLoad((q) => {
			query.value = q;
			// The id in the query is the bank picked on the previous page; the coordinates are
			// read once here, so a later change of position does not alter this search.
			search.value = {
				serviceProviderId: q.id,
				nowLon: app.location.longitude,
				nowLat: app.location.latitude
			};
			// Must come after search is filled, as it makes the loader appear.
			ready.value = true;
		});
		function choose(branch) {
			// serviceWeeks and labelList are used for display, so they are taken off and the
			// receiver gets the remaining fields of the branch.
			const { serviceWeeks: _w, labelList: _l, ...record } = branch;
			// With an origin the caller is still waiting for a choice: it gets the branch by event
			// and the page closes. Without one, the reservation form opens next and reads the
			// branch from the store.
			if (query.value.from) {
				emit("updateBranch", record);
				$router.back();
				return;
			}
			// Stored before the redirect, so the record is in place when the form opens.
			app.setBusdata(record);
			$router.redirect("/modules/finance/reservation/online-reservation");
		}
		// Builds the map page's parameters under that page's own names, lon becoming lng and lat
		// staying lat; missing texts and coordinates are sent as "".
		function map(b) {
			const target = {
				id: b.id,
				name: b.name ?? "",
				lng: b.lon ?? "",
				lat: b.lat ?? "",
				address: b.address ?? ""
			};
			// Tested against undefined and null and not for truth, so a distance of 0 is still
			// passed on while a missing one leaves the key out.
			if (b.nowDistance !== void 0 && b.nowDistance !== null) target.distance = b.nowDistance;
			$router.go("/modules/institutions/mapDetail", target);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "网点列表",
					fixed: "",
					placeholder: ""
				}),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (b) => {
					// The row is a plain container, because buttons cannot be nested: picking,
					// phone and map are three sibling buttons inside it.
					return openBlock(), createElementBlock("div", {
						key: b.id,
						class: "select-branch__row",
						"data-testid": "branch-row"
					}, [createBaseVNode("button", {
						type: "button",
						class: "select-branch__pick",
						"data-testid": "branch-pick",
						onClick: ($event) => choose(b)
					}, [createBaseVNode("img", {
						class: "select-branch__cover",
						src: unref(resolveUrl)(b.coverImage ?? ""),
						alt: ""
					}, null, 8, _hoisted_3), createBaseVNode("span", _hoisted_4, [
						createBaseVNode("span", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(b.name), 1), createBaseVNode("span", _hoisted_7, [createVNode(unref(Icon), {
							name: "location-o",
							"aria-hidden": "true"
						}), createTextVNode(toDisplayString(unref(formatDistance)(b.nowDistance)), 1)])]),
						createBaseVNode("span", _hoisted_8, "营业时间：" + toDisplayString(b.serviceWeeks.join(" ")), 1),
						b.labelList.length ? (openBlock(), createElementBlock("span", _hoisted_9, [(openBlock(true), createElementBlock(Fragment, null, renderList(b.labelList, (l, i) => {
							// Labels are keyed by position, so two equal labels on one branch do
							// not collide.
							return openBlock(), createElementBlock("span", {
								key: i,
								class: "select-branch__tag"
							}, toDisplayString(l), 1);
						}), 128))])) : createCommentVNode("", true),
						createBaseVNode("span", _hoisted_10, toDisplayString(b.address), 1)
					])], 8, _hoisted_2), createBaseVNode("div", _hoisted_11, [createBaseVNode("button", {
						type: "button",
						class: "select-branch__btn",
						"data-testid": "branch-phone",
						onClick: withModifiers(($event) => unref(dialPhone)(b.linkMobile), ["stop"])
					}, [createVNode(unref(Icon), {
						name: "phone-o",
						"aria-hidden": "true"
					}), _cache[1] || (_cache[1] = createTextVNode("电话", -1))], 8, _hoisted_12), createBaseVNode("button", {
						type: "button",
						class: "select-branch__btn",
						"data-testid": "branch-map",
						onClick: withModifiers(($event) => map(b), ["stop"])
					}, [createVNode(unref(Icon), {
						name: "guide-o",
						"aria-hidden": "true"
					}), _cache[2] || (_cache[2] = createTextVNode("地图", -1))], 8, _hoisted_13)])]);
				}), 128)),
				ready.value ? (openBlock(), createBlock(PagedLoader_default, {
					key: 0,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api,
					"search-info": search.value,
					"after-query": withHours,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-cbd890a9"]]);
export { select_branch_default as default };
