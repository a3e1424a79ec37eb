/*
 * Shows a clock-in list with two tabs, one for facilities and one for activities, and carries out
 * the facility clock-in. The page holds the chosen tab and the rows; the tab picks the fetch
 * function handed to the paged loader, which writes its results back through the model binding,
 * and each row is drawn as a card. A card either opens the activity's clock-in page or confirms,
 * locates and sends the facility clock-in itself. After a success the card emits an event, and the
 * page answers by starting the loader again, so a card never changes its own row.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, s as confirmModal, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as communityApi } from "./community-RNp3RP1W.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as communityBanner } from "./banner-B0Bmdev_.js";
import { i as openBannerLink } from "./banner-BeocBW40.js";
import { t as communityFormApi } from "./community-form-D7J9c21p.js";
import { n as communityStatusChip } from "./activity-text-D5cJAugO.js";
import { n as locateForClockIn } from "./clock-in-j71ltST4.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
// src/components/community/assets/sign_up.svg
var sign_up_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2040%2040'%3e%3crect%20x='8'%20y='5'%20width='24'%20height='30'%20rx='3'%20fill='none'%20stroke='%23fff'%20stroke-width='2.5'/%3e%3cpath%20d='M14%2014h12M14%2020h12M14%2026h7'%20stroke='%23fff'%20stroke-width='2.5'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/modules/list/community/components/SignCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "sign-card",
	"data-testid": "sign-card"
};
/**
 * Names the one prop Vue has to compare when the cover image is updated; it goes with the patch
 * flag 8 in the render function.
 */
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "sign-card__main" };
var _hoisted_4$1 = { class: "sign-card__name" };
var _hoisted_5 = { class: "sign-card__describe" };
var _hoisted_6 = {
	key: 0,
	class: "sign-card__line"
};
var _hoisted_7 = { class: "sign-card__line" };
var _hoisted_8 = { class: "sign-card__line" };
var _hoisted_9 = { class: "sign-card__foot" };
// src/modules/list/community/components/SignCard.vue
var SignCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SignCard",
	props: {
		type: { default: "DEVICE" },
		info: {}
	},
	emits: ["refeshList"],
	setup(__props, { emit: __emit }) {
		/**
		* A facility or an activity of the clock-in list. A facility is clocked in here, after a
		* confirmation that names today's earlier clock-in; an activity opens its clock-in page.
		*/
		const props = __props;
		// The event is spelled "refeshList" in the emits list, in clockIn and, as onRefeshList, in
		// the page below. The spellings must change together, or a successful clock-in would no
		// longer reload the list.
		const emit = __emit;
		// True from the accepted confirmation until the location and the request have ended. It
		// shows the button as loading and turns away further taps meanwhile.
		const busy = ref(false);
		const isDevice = computed(() => props.type === "DEVICE");
		// device and activity both return the same info object; the type prop decides which of the
		// two sets of fields the template reads.
		const device = computed(() => props.info);
		const activity = computed(() => props.info);
		// Uses || rather than ??, so an empty name also falls through: name "" with title "Yoga"
		// gives "Yoga", and neither gives "".
		const name = computed(() => String(props.info.name || props.info.title || ""));
		// A missing picture is resolved as "", and the template leaves the image out when the
		// result is falsy.
		const cover = computed(() => resolveUrl(String(props.info.coverImg ?? "")));
		const DONE_TODAY = {
			text: "今日已打卡",
			colour: "rgba(0, 180, 120, 1)",
			background: "rgba(0, 180, 120, 0.2)"
		};
		// Today's clock-in wins over the record's status, but just for facilities. A facility
		// without hasSignIn and every activity get the chip for info.status, and a falsy chip
		// draws no tag.
		const tag = computed(() => isDevice.value && device.value.hasSignIn ? DONE_TODAY : communityStatusChip(props.info.status));
		/** The question before a facility clock-in: it names today's earlier one, when there is one. */
		const question = (signInTime) => signInTime ? `您今日于${formatDateBy(signInTime, "HH:mm:ss")}已经参与过打卡了哦，是否继续打卡？` : "确认进行设施打卡么";
		async function clockIn() {
			if (!isDevice.value) {
				// An activity ends here with a page change: no confirmation, no request and no
				// event from this card.
				$router.go("/modules/form/community/clockIn", { id: props.info.id });
				return;
			}
			if (busy.value) return;
			try {
				// A rejection of this promise counts as "no" and ends the method quietly. As busy
				// is still false at this point, nothing has to be undone.
				await confirmModal({
					title: "提示",
					content: question(device.value.signInTime),
					showCancel: true
				});
			} catch {
				return;
			}
			// Set before the first await that follows the confirmation, so a tap during the slow
			// location step is stopped by the check above.
			busy.value = true;
			try {
				const place = await locateForClockIn();
				// Without a place nothing is sent and no toast is shown here; the finally block
				// still runs on this return and frees the button.
				if (!place) return;
				// The fields of place are spread last, so a relationId or type among them would
				// replace the values given above.
				await communityFormApi.signActive({
					relationId: props.info.id,
					type: "DEVICE",
					...place
				});
				showToast({
					title: "打卡成功",
					icon: "none"
				});
				// Reached after a successful request only. A failed location or request lands in
				// the empty catch, which skips both the toast and the reload.
				emit("refeshList");
			} catch {} finally {
				busy.value = false;
			}
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				cover.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "sign-card__cover",
					src: cover.value,
					alt: ""
				}, null, 8, _hoisted_2$1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3$1, [
					createBaseVNode("div", _hoisted_4$1, toDisplayString(name.value), 1),
					isDevice.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_5, toDisplayString(device.value.describe), 1), device.value.signInTime ? (openBlock(), createElementBlock("div", _hoisted_6, toDisplayString(unref(formatDateBy)(device.value.signInTime, "YYYY-MM-DD")), 1)) : createCommentVNode("", true)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_7, [createVNode(unref(Icon), { name: "clock-o" }), createTextVNode(" " + toDisplayString(unref(formatDateBy)(activity.value.activityBeginTime, "YYYY-MM-DD HH:mm")) + " ~ " + toDisplayString(unref(formatDateBy)(activity.value.activityEndTime, "MM-DD HH:mm")), 1)]), createBaseVNode("div", _hoisted_8, [createVNode(unref(Icon), { name: "location-o" }), createTextVNode(" " + toDisplayString(activity.value.address), 1)])], 64)),
					createBaseVNode("div", _hoisted_9, [createVNode(MainButton_default, {
						size: "small",
						round: "",
						block: false,
						loading: busy.value,
						"data-testid": "sign-card-clock-in",
						onClick: clockIn
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("打卡", -1)])]),
						_: 1
					}, 8, ["loading"])])
				]),
				tag.value ? (openBlock(), createElementBlock("span", {
					key: 1,
					class: "sign-card__tag",
					style: normalizeStyle({
						color: tag.value.colour,
						background: tag.value.background
					}),
					"data-testid": "sign-card-tag"
				}, toDisplayString(tag.value.text), 5)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-d57cd6d5"]]);
// src/modules/list/community/sign.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "sign-list",
	"data-testid": "sign-list-page"
};
var _hoisted_2 = { class: "sign-list__rows" };
var _hoisted_3 = { class: "sign-list__sign-up" };
var _hoisted_4 = ["src"];
// src/modules/list/community/sign.vue
var sign_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sign",
	setup(__props) {
		/** 活力打卡: the community's facilities and the member's signed-up activities to clock in at. */
		const TABS = [{
			title: "社区设施",
			value: "DEVICE",
			empty: "暂时没有数据...",
			api: ((q) => communityApi.getCommunityDevicePage(q))
		}, {
			title: "社区活动",
			value: "ACTIVITY",
			empty: "您还没有已报名的活动，暂时无法签到哦！",
			api: ((q) => communityApi.getMineWaitSignInPage(q))
		}];
		// Stands until onLoad finds a non-empty title in the page's query.
		const title = ref("活力打卡");
		const current = ref("DEVICE");
		// Written by the paged loader through its model binding; the page itself just renders it.
		const rows = ref([]);
		// Stays undefined until ready turns true and the loader is mounted, hence the optional
		// call in reload.
		const loader = ref();
		const ready = ref(false);
		const signUpLink = communityBanner("community_active_sign_up");
		const user = useUserStore();
		// Falls back to the facility tab when current matches no entry, so the template can read
		// api, value and empty without a check.
		const tab = computed(() => TABS.find((t) => t.value === current.value) ?? TABS[0]);
		// Computed, so a change of the active service in the user store gives the loader a new
		// search object.
		const query = computed(() => ({ tenantId: user.getActiveServiceId }));
		onLoad((q) => {
			if (q.title) title.value = q.title;
			// Mounts the loader 200 ms after the next tick. Until then the page shows its bars
			// without a list, and a reload does nothing.
			nextTick(() => setTimeout(() => ready.value = true, 200));
		});
		async function reload() {
			// A tab change alters current first. Waiting one tick lets the loader receive the new
			// tab's api before init runs; without it, init would start while the loader still has
			// the previous tab's props.
			await nextTick();
			// The optional chain skips the catch too when no loader is mounted. A failed load is
			// swallowed, so the handlers that call reload leave no unhandled rejection.
			await loader.value?.init().catch(() => void 0);
		}
		function signUp() {
			// The link is read at the tap and not at setup, so a value that arrives later is still
			// used.
			openBannerLink(signUpLink.value);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: title.value,
					fixed: "",
					border: false
				}, null, 8, ["title"]),
				createVNode(TabsBar_default, {
					modelValue: current.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => current.value = $event),
					class: "sign-list__tabs",
					tab: [...TABS],
					"key-value": "value",
					onChange: reload
				}, null, 8, ["modelValue", "tab"]),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The tab is part of the key because ids can repeat between the lists: id 7
					// gives "DEVICE7" or "ACTIVITY7". Vue then builds a new card on a tab change
					// instead of reusing one along with its busy state. A row without an id uses
					// its position.
					return openBlock(), createBlock(SignCard_default, {
						key: current.value + (row.id ?? i),
						type: tab.value.value,
						info: row,
						onRefeshList: reload
					}, null, 8, ["type", "info"]);
				}), 128))]),
				ready.value ? (openBlock(), createBlock(PagedLoader_default, {
					key: 0,
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: tab.value.api,
					"search-info": query.value,
					"show-empty": "",
					"empty-text": tab.value.empty,
					"load-on-bottom": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info",
					"empty-text"
				])) : createCommentVNode("", true),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "large",
						round: "",
						"data-testid": "sign-list-sign-up",
						onClick: signUp
					}, {
						default: withCtx(() => [createBaseVNode("span", _hoisted_3, [createBaseVNode("img", {
							src: unref(sign_up_default),
							alt: ""
						}, null, 8, _hoisted_4), _cache[2] || (_cache[2] = createTextVNode("活动报名", -1))])]),
						_: 1
					})]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-79444d1f"]]);
export { sign_default as default };
