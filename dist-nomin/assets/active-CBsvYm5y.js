/*
 * Lists community activities in three modes chosen by type: the community's, the member's own and
 * those waiting for sign-in. useActivityList holds the mode and the search fields and derives from
 * them the call and query that PagedLoader receives; the loader writes its rows back through
 * v-model. Changing the mode or a filter updates that state first and then restarts the loader.
 * Opening a row remembers it, so that the next time the page shows just that card is read again
 * and the list keeps its pages.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Cr as withKeys, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Pr as createStaticVNode, Rr as defineComponent, Wr as mergeProps, ai as toHandlers, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as EnhanceSearchBar_default } from "./EnhanceSearchBar-DarRFnsd.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as CommunityActivityCard_default } from "./CommunityActivityCard-DLKm7xdf.js";
import { t as useDragOffset } from "./use-drag-offset-CIV7iRiZ.js";
import { n as communityContentApi, t as communityApi } from "./community-RNp3RP1W.js";
// src/modules/list/community/components/ActivityListCard.vue
var ActivityListCard_default = /*@__PURE__*/ defineComponent({
	__name: "ActivityListCard",
	props: {
		info: {},
		isMine: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** An activity of the community's list: the chip tries "ended" first, the member's own lists show the status. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CommunityActivityCard_default, {
				info: __props.info,
				"is-mine": __props.isMine,
				order: "list"
			}, null, 8, ["info", "is-mine"]);
		};
	}
});
// src/modules/list/community/components/MoveReport.vue
var MoveReport_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MoveReport",
	props: { class: { default: "" } },
	setup(__props, { expose: __expose }) {
		/** The floating shortcut of the clock-in list to the community's activities; it can be dragged anywhere. */
		function handleCall() {
			$router.go("/modules/list/community/active");
		}
		const button = ref();
		// The drag helper gets the element ref and the tap callback. It returns the offset used in
		// the transform and the listeners bound to the button, so navigation goes through
		// handleCall and not through a click listener of its own.
		const { offset, handlers } = useDragOffset(button, handleCall);
		// Lets a parent holding a ref to this component trigger the same navigation.
		__expose({ handleCall });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", mergeProps({
				ref_key: "button",
				ref: button,
				type: "button",
				class: ["move-report", _ctx.$props.class],
				"aria-label": "去报名社区活动",
				"data-testid": "move-report",
				style: { transform: `translate(${unref(offset).x}px, ${unref(offset).y}px)` }
			}, toHandlers(unref(handlers), true)), [..._cache[0] || (_cache[0] = [createStaticVNode("<svg viewBox=\"0 0 48 48\" aria-hidden=\"true\" data-v-0bd47d91><rect class=\"move-report__tile\" width=\"48\" height=\"48\" rx=\"24\" data-v-0bd47d91></rect><path d=\"M16 13h16a2 2 0 0 1 2 2v19a2 2 0 0 1-2 2H16a2 2 0 0 1-2-2V15a2 2 0 0 1 2-2z\" fill=\"none\" stroke=\"#fff\" stroke-width=\"2.4\" data-v-0bd47d91></path><path d=\"M19 21h10M19 26h10M19 31h6\" stroke=\"#fff\" stroke-width=\"2.4\" stroke-linecap=\"round\" data-v-0bd47d91></path></svg><span class=\"move-report__text\" data-v-0bd47d91>报名</span>", 2)])], 16);
		};
	}
}), [["__scopeId", "data-v-0bd47d91"]]);
// src/modules/list/community/use-activity-list.ts
/**
* The community activity list: which call serves which list type, the search fields, the nav-bar
* switch between the community's activities and the member's own, and the refresh of the one
* card the member opened when the page shows again.
*/
var activityListTitle = (type) => type === "sign" ? "打卡签到" : type === "mine" ? "我的活动" : "社区活动";
/** The list call of a type and the query it sends besides the page fields. */
function activityListCall(type, search, tenantId) {
	// The member's own list is sent without tenantId; the other two add it. The search fields are
	// spread into a new object in each case, so the query is a snapshot and not the reactive
	// object.
	if (type === "mine") return {
		api: (q) => communityApi.getMineSignUpPage(q),
		query: { ...search }
	};
	if (type === "sign") return {
		api: (q) => communityApi.getMineWaitSignInPage(q),
		query: {
			...search,
			tenantId
		}
	};
	return {
		api: (q) => communityApi.getCommunityActivityPage(q),
		query: {
			...search,
			tenantId
		}
	};
}
/**
 * Takes the page's rows ref, which the loader also fills, so that a refreshed activity can be
 * written straight into the list.
 */
function useActivityList(rows) {
	const type = ref("");
	const search = reactive({
		status: "",
		title: "",
		usedType: ""
	});
	const switchOffered = ref(true);
	// A plain variable, since nothing renders from it. It holds the row object itself and not its
	// id, because refreshOpened looks the row up by identity.
	let opened;
	const user = useUserStore();
	const title = computed(() => activityListTitle(type.value));
	// Spreading search inside the computed reads every field, so a change to the title, the
	// status, the type or the active service id yields a new call and query.
	const call = computed(() => activityListCall(type.value, search, user.getActiveServiceId));
	// Covers both member lists. It also hides the search bar and the tabs, through searchable.
	const isMine = computed(() => type.value === "mine" || type.value === "sign");
	// Must run before the loader mounts, so that the first request already uses the right type.
	// Without a type in the query the page opens as the community list.
	function start(query) {
		type.value = query.type ?? "";
		if (query.type) search.usedType = query.type;
		// A page opened as the member's own list offers no switch. Reaching that list through
		// toggle leaves the switch in place, so the member can go back.
		if (query.type === "mine") switchOffered.value = false;
	}
	// Any type other than "mine" goes to "mine", and "mine" goes to "", never back to "sign". The
	// search fields keep their values across the switch.
	function toggle() {
		type.value = type.value === "mine" ? "" : "mine";
	}
	function remember(row) {
		opened = row;
	}
	/** Re-reads the opened activity and copies the answer into its row, so its chip follows. */
	async function refreshOpened() {
		// Held in a local so that the whole refresh works on one row, even if another is
		// remembered while the request runs.
		const row = opened;
		if (!row) return;
		try {
			const res = await communityContentApi.getCommunityActivity({ id: row.id });
			// Without data the row stays remembered, as it does after an error, so the next show
			// tries again.
			if (!res.data) return;
			const at = rows.value.indexOf(row);
			Object.assign(row, res.data);
			// The entry is replaced by a copy, so the card receives a new info object. If the list
			// was reloaded meanwhile and no longer holds the row, at is -1 and nothing is
			// inserted.
			if (at >= 0) rows.value.splice(at, 1, { ...row });
			// Cleared only after success; later shows then send no request until another row is
			// opened.
			opened = void 0;
		} catch {}
	}
	return {
		type,
		search,
		switchOffered,
		title,
		call,
		isMine,
		searchable: computed(() => !isMine.value),
		start,
		toggle,
		remember,
		refreshOpened
	};
}
// src/modules/list/community/active.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "activity-list",
	"data-testid": "activity-list-page"
};
var _hoisted_2 = {
	key: 0,
	class: "activity-list__filters"
};
var _hoisted_3 = { class: "activity-list__rows" };
// src/modules/list/community/active.vue
var active_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "active",
	setup(__props) {
		/** 社区活动 / 我的活动 / 打卡签到: the community's activities, the member's sign-ups, or those waiting for a clock-in. */
		const rows = ref([]);
		const loader = ref();
		// Holds back the loader until the route query has been applied.
		const ready = ref(false);
		const { type, search, switchOffered, title, call, isMine, searchable, start, toggle, remember, refreshOpened } = useActivityList(rows);
		const reload = async () => {
			// The loader's api and search-info props change only when the page re-renders. Waiting
			// a tick lets them arrive first; otherwise init could run with the previous type or
			// filter.
			await nextTick();
			// If the loader isn't mounted, the optional chain ends as a whole and .catch isn't
			// called on undefined. A failed init is swallowed.
			await loader.value?.init().catch(() => void 0);
		};
		onLoad((q) => {
			start(q);
			// The loader is mounted about 200 ms after the next tick, when start has already set
			// type and search.
			nextTick(() => setTimeout(() => ready.value = true, 200));
		});
		// On the first show no row has been remembered, so this returns without a request.
		onShow(() => void refreshOpened());
		function onSwitch() {
			toggle();
			reload();
		}
		function open(row) {
			// Remembered before leaving, so the show that follows the return knows which card to
			// refresh.
			remember(row);
			$router.go("/modules/detail/community/active", { id: row.id });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: unref(title),
					fixed: "",
					border: false
				}, createSlots({ _: 2 }, [unref(switchOffered) ? {
					name: "right",
					fn: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "activity-list__switch",
						"data-testid": "activity-switch",
						onClick: onSwitch
					}, toDisplayString(unref(type) === "mine" ? "社区活动" : "我的活动"), 1)]),
					key: "0"
				} : void 0]), 1032, ["title"]),
				unref(searchable) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(EnhanceSearchBar_default, {
					modelValue: unref(search).title,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(search).title = $event),
					class: "activity-list__search",
					placeholder: "请输入关键词搜索",
					onSearch: reload,
					onClear: reload
				}, null, 8, ["modelValue"]), createVNode(TabsBar_default, {
					modelValue: unref(search).status,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(search).status = $event),
					dict: "COMMUNITY_STATUS",
					"show-all": "",
					onChange: reload
				}, null, 8, ["modelValue"])])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The index stands in as key for a row without an id.
					return openBlock(), createBlock(ActivityListCard_default, {
						key: row.id ?? i,
						info: row,
						"is-mine": unref(isMine),
						role: "button",
						tabindex: "0",
						onClick: ($event) => open(row),
						onKeydown: withKeys(($event) => open(row), ["enter"])
					}, null, 8, [
						"info",
						"is-mine",
						"onClick",
						"onKeydown"
					]);
				}), 128))]),
				ready.value ? (openBlock(), createBlock(PagedLoader_default, {
					key: 1,
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api: unref(call).api,
					"search-info": unref(call).query,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])) : createCommentVNode("", true),
				unref(type) === "sign" ? (openBlock(), createBlock(MoveReport_default, { key: 2 })) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-a8cf0c95"]]);
export { active_default as default };
