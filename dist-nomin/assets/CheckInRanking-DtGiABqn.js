/*
 * Shows a table of community check-ins in one of two forms chosen by type: a full page with
 * background, title bar, clock-in button and the member's own line, or the bare table for
 * "noTenant". load() fetches the list first and, for the page form, the member's own entry after
 * it; the refs list and own then feed the render function. It runs once mounted and again on each
 * pull-down. Failed requests show no message and leave the earlier rows in place.
 */
import { $r as openBlock, B as useUserStore, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Xr as onMounted, bi as ref, cr as stopPullDownRefresh, ct as resolveUrl, fr as onPullDownRefresh, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import "./boy.1c028501-CpSX8Zax.js";
import { t as communityApi } from "./community-RNp3RP1W.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as communityBanners, r as pictureOf, t as communityBanner } from "./banner-B0Bmdev_.js";
// src/components/community/CheckInRanking.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "ranking__head" };
var _hoisted_3 = { class: "ranking__table" };
var _hoisted_4 = { class: "ranking__place" };
var _hoisted_5 = ["src", "alt"];
var _hoisted_6 = { class: "ranking__user" };
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "ranking__name" };
var _hoisted_9 = { class: "ranking__count" };
var _hoisted_10 = { class: "ranking__place" };
var _hoisted_11 = ["src", "alt"];
var _hoisted_12 = { class: "ranking__user" };
var _hoisted_13 = ["src"];
var _hoisted_14 = { class: "ranking__name" };
var _hoisted_15 = { class: "ranking__count" };
var _hoisted_16 = {
	key: 0,
	class: "ranking__me",
	"data-testid": "ranking-me"
};
var _hoisted_17 = { class: "ranking__name" };
var _hoisted_18 = { class: "ranking__me-place" };
var _hoisted_19 = { class: "ranking__count" };
// src/components/community/CheckInRanking.vue
var CheckInRanking_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CheckInRanking",
	props: { type: { default: "" } },
	setup(__props) {
		/**
		* The clock-in ranking of the active community. As a page (no `type`): top 20 with the member's
		* own line and a button to clock in. Embedded in the unbound community home ("noTenant"): a plain
		* table of the top 100.
		*/
		const props = __props;
		const embedded = computed(() => props.type === "noTenant");
		// Rows in the order the server sent them; nothing here sorts them, and the position in
		// this array is the place that gets shown.
		const list = ref([]);
		const own = ref({});
		// Used by position: the first banner is the medal of place 1, the second that of place 2,
		// and so on.
		const medals = communityBanners("community_sign_ranking");
		// Decided once during setup, so the embedded table never asks for a background, and a
		// later change of type would not fetch one.
		const topBg = embedded.value ? void 0 : communityBanner("ranking_page_bg");
		const bgPicture = computed(() => pictureOf(topBg?.value));
		const user = useUserStore();
		/** The first three places are drawn on their own gradients. */
		const PLACE_COLOURS = [
			"#FBEED9",
			"#D6E4FA",
			"#FBD6D8"
		];
		// Places count from 1 and colours from 0, so place 2 takes PLACE_COLOURS[1], "#D6E4FA".
		// Any other place, including the 0 of an unranked member, gets no style at all.
		const placeStyle = (place) => place >= 1 && place <= 3 ? {
			background: `linear-gradient(98deg, ${PLACE_COLOURS[place - 1]} 0%, #FFFFFF 100%)`,
			borderRadius: "16rpx"
		} : void 0;
		// Place 1 reads medals.value[0]. Where no picture results, the row prints the number
		// instead, so the count of medals depends on the banners and not on the three colours.
		const medalOf = (place) => pictureOf(medals.value[place - 1]);
		// A rank sent as "5" becomes 5, while a missing or unreadable one becomes 0. Zero stands
		// for unranked: the own line then shows a text in place of a number, and the extra line
		// below it is left out.
		const ownRank = computed(() => Number(own.value.rank) || 0);
		async function load() {
			// Read once, so both requests ask about the same community even if the active one
			// changes in between.
			const tenantId = user.getActiveServiceId;
			try {
				const res = await communityApi.getUserRankingPage({
					tenantId,
					limit: embedded.value ? 100 : 20
				});
				// A reply without data keeps the rows already shown and also skips the member's
				// own entry. Data that is present but not an array empties the table.
				if (!res.data) return;
				list.value = Array.isArray(res.data) ? res.data : [];
			} catch {
				return;
			}
			// The embedded table draws no own line, so the second request would be wasted there.
			if (embedded.value) return;
			try {
				const mine = await communityApi.getOwnRankingPage({ tenantId });
				// Set only when there is data, so a failed or empty reply leaves the previous own
				// line and does not touch the list loaded above.
				if (mine.data) own.value = mine.data;
			} catch {}
		}
		onMounted(() => void load());
		// load() is not awaited here: the pull-down indicator stops after a fixed two seconds,
		// whether the reply came sooner or is still on its way.
		onPullDownRefresh(() => {
			load();
			setTimeout(stopPullDownRefresh, 2e3);
		});
		return (_ctx, _cache) => {
			// The own line and its class need a non-empty list as well as the page form, so both
			// stay away until rows have arrived. The empty-or-loading block covers that time, and
			// equally a reply with no rows.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["ranking", {
					"ranking--page": !embedded.value,
					"ranking--with-own": !embedded.value && list.value.length
				}]),
				"data-testid": "check-in-ranking"
			}, [
				!embedded.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					bgPicture.value ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "ranking__bg",
						src: bgPicture.value,
						alt: ""
					}, null, 8, _hoisted_1)) : createCommentVNode("", true),
					createVNode(NavBar_default, {
						title: "活力打卡",
						fixed: "",
						transparent: "",
						"only-arrow": "",
						"status-bar": "",
						border: false
					}),
					createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
						type: "button",
						class: "ranking__go",
						"data-testid": "ranking-clock-in",
						onClick: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/list/community/sign"))
					}, [createVNode(unref(Icon), { name: "passed" }), _cache[1] || (_cache[1] = createTextVNode(" 立即打卡", -1))])])
				], 64)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3, [
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "ranking__row ranking__row--head" }, [
						createBaseVNode("span", { class: "ranking__place" }, "排名"),
						createBaseVNode("span", { class: "ranking__user" }, "用户"),
						createBaseVNode("span", { class: "ranking__count" }, "打卡次数")
					], -1)),
					(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (row, i) => {
						// The position serves as key and, plus one, as place: row 0 is drawn as
						// place 1 with its medal and gradient. A row whose avatar resolves to
						// nothing shows the bundled default picture, and a missing count shows as
						// 0.
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "ranking__row",
							style: normalizeStyle(placeStyle(i + 1)),
							"data-testid": "ranking-row"
						}, [
							createBaseVNode("span", _hoisted_4, [medalOf(i + 1) ? (openBlock(), createElementBlock("img", {
								key: 0,
								class: "ranking__medal",
								src: medalOf(i + 1),
								alt: `第${i + 1}名`
							}, null, 8, _hoisted_5)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(i + 1), 1)], 64))]),
							createBaseVNode("span", _hoisted_6, [createBaseVNode("img", {
								class: "ranking__avatar",
								src: unref(resolveUrl)(row.avatar ?? "") || "/assets/boy.1c028501.png",
								alt: ""
							}, null, 8, _hoisted_7), createBaseVNode("span", _hoisted_8, toDisplayString(row.name), 1)]),
							createBaseVNode("span", _hoisted_9, toDisplayString(row.signInCount ?? 0), 1)
						], 4);
					}), 128)),
					createVNode(EmptyOrLoading_default, {
						show: !list.value.length,
						inline: ""
					}, null, 8, ["show"])
				]),
				!embedded.value && list.value.length ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", {
					class: "ranking__row ranking__own",
					style: normalizeStyle(placeStyle(ownRank.value)),
					"data-testid": "ranking-own"
				}, [
					createBaseVNode("span", _hoisted_10, [ownRank.value && medalOf(ownRank.value) ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "ranking__medal",
						src: medalOf(ownRank.value),
						alt: `第${ownRank.value}名`
					}, null, 8, _hoisted_11)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(ownRank.value || "暂未上榜"), 1)], 64))]),
					createBaseVNode("span", _hoisted_12, [createBaseVNode("img", {
						class: "ranking__avatar",
						src: unref(resolveUrl)(own.value.avatar ?? "") || "/assets/boy.1c028501.png",
						alt: ""
					}, null, 8, _hoisted_13), createBaseVNode("span", _hoisted_14, toDisplayString(own.value.name), 1)]),
					createBaseVNode("span", _hoisted_15, toDisplayString(own.value.signInCount ?? 0), 1)
				], 4), ownRank.value ? (openBlock(), createElementBlock("div", _hoisted_16, [
					_cache[3] || (_cache[3] = createBaseVNode("span", { class: "ranking__me-tag" }, " 我 ", -1)),
					_cache[4] || (_cache[4] = createBaseVNode("img", {
						class: "ranking__avatar",
						src: "/assets/boy.1c028501.png",
						alt: ""
					}, null, -1)),
					createBaseVNode("span", _hoisted_17, toDisplayString(own.value.name), 1),
					createBaseVNode("span", _hoisted_18, "第" + toDisplayString(ownRank.value) + "名", 1),
					createBaseVNode("span", _hoisted_19, toDisplayString(own.value.signInCount ?? 0), 1)
				])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-41c8671c"]]);
export { CheckInRanking_default as t };
