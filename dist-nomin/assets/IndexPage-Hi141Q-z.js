/*
 * Draws the community home and loads its data. useIndexPage holds the shared reactive state and
 * the page hooks; IndexPage renders that state and hands parts of it to child blocks, while the
 * weather, counsellor and tab list blocks fetch for themselves. An area choice, a login, a changed
 * default community or a page show after the refresh event leads to updatePage, the debounced form
 * of reload. CityPop picks its first entry by itself once the districts arrive, and that gives a
 * guest the first full reload. useIndexPage must run inside IndexPage's setup, because its hooks
 * and template refs attach to that component.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Cr as withKeys, Di as normalizeStyle, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, Wr as mergeProps, _i as onScopeDispose, ar as pageScrollTo, bi as ref, c as dialPhone, ct as resolveUrl, dr as onPageScroll, dt as settings, fi as withCtx, ht as removeStorage, jr as createCommentVNode, k as promptLogin, ki as toDisplayString, kr as createBaseVNode, li as useTemplateRef, mr as onShow, mt as getStorage, n as off, pr as onReachBottom, r as on, si as useModel, ti as renderList, ui as watch, vi as reactive, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { n as communityContentApi, t as communityApi } from "./community-RNp3RP1W.js";
import { n as communityBanners, r as pictureOf, t as communityBanner } from "./banner-B0Bmdev_.js";
import { t as PostWaterfall_default } from "./PostWaterfall-CsDG3f3R.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import "./style-DcCVas96.js";
import { t as systemApi } from "./system-BfqAfins.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { i as openBannerLink } from "./banner-BeocBW40.js";
import { t as checkServiceTime } from "./service-time-DRzgbw45.js";
import "./style-BMrW1Vom.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { c as formatMonthDay } from "./format-BosafIXy.js";
import { t as CheckInRanking_default } from "./CheckInRanking-DtGiABqn.js";
import { t as CommunityActivityCard_default } from "./CommunityActivityCard-DLKm7xdf.js";
import { t as CommunityArticleCard_default } from "./CommunityArticleCard-GM7FNX-b.js";
import { t as debounce } from "./debounce-Bbl6hAuC.js";
// src/modules/tabbar/community/components/CityPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = { class: "city-pop__list" };
var _hoisted_2$8 = ["aria-pressed", "onClick"];
// src/modules/tabbar/community/components/CityPop.vue
var CityPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CityPop",
	props: /*@__PURE__*/ mergeModels({
		navHeight: { default: "" },
		areaCode: { default: "" },
		showAll: {
			type: Boolean,
			default: false
		}
	}, {
		"modelValue": {},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["change"], ["update:modelValue"]),
	setup(__props, { expose: __expose, emit: __emit }) {
		/** 社区列表: the districts of the service city (the whole city first), sliding in from the left. */
		const props = __props;
		// IndexPage binds this model to searchInfo.areaCode, so writing it changes the area for
		// the news, the banners, the residents' posts and the tab lists together.
		const model = useModel(__props, "modelValue");
		const emit = __emit;
		const show = ref(false);
		const entries = ref([]);
		// Ids are compared as strings, so a numeric id 12 matches a stored "12". Without a match,
		// or before the entries arrive, the index is 0, the same entry that load picks.
		const chosenIndex = computed(() => {
			const i = entries.value.findIndex((e) => String(e.id) === String(model.value ?? ""));
			return i >= 0 ? i : 0;
		});
		// Announces the entry before storing its id. onAreaChange in IndexPage depends on this
		// order being known: it waits one tick so that the reload reads the new area code. Tapping
		// the entry already chosen still emits change and so still causes a reload.
		function select(entry) {
			emit("change", entry);
			model.value = entry.id;
			show.value = false;
		}
		// Builds the entries and then selects the first one, although the popup is closed.
		// IndexPage needs this automatic choice for the area name on its button and for a guest's
		// first reload.
		async function load() {
			try {
				const { data } = await systemApi.getSystemAreaTree({ id: props.areaCode });
				const districts = (data ?? []).map((a) => ({
					name: String(a.name ?? ""),
					id: a.id
				}));
				// With showAll the city itself goes in front, so three districts give four entries
				// with the city at index 0. An answer without data then still leaves one entry to
				// choose.
				entries.value = props.showAll ? [{
					name: settings.cityName,
					id: ""
				}, ...districts] : districts;
			} catch {
				// After a failed request the entries stay empty and nothing is emitted, so the
				// area model keeps the value it had.
				return;
			}
			// There is no first entry when the answer holds no districts and showAll is off;
			// nothing is selected then.
			const first = entries.value[0];
			if (first) select(first);
		}
		// Runs once per mount, so a later change of areaCode does not fetch the districts again.
		load();
		// The popup's visibility stays private to this component; the page opens it through a
		// template ref instead of a prop.
		__expose({
			open: () => show.value = true,
			close: () => show.value = false
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				position: "left",
				class: "city-pop",
				"data-testid": "city-pop"
			}, {
				default: withCtx(() => [
					__props.navHeight ? (openBlock(), createElementBlock("div", {
						key: 0,
						style: normalizeStyle({ height: __props.navHeight })
					}, null, 4)) : createCommentVNode("", true),
					_cache[1] || (_cache[1] = createBaseVNode("h3", { class: "city-pop__head" }, "社区列表", -1)),
					createBaseVNode("div", _hoisted_1$9, [(openBlock(true), createElementBlock(Fragment, null, renderList(entries.value, (e, i) => {
						// A name of six characters gets the wide cell, one of five does not.
						// Reading the length needs no guard because load turns each name into a
						// string.
						return openBlock(), createElementBlock("button", {
							key: String(e.id),
							type: "button",
							class: normalizeClass(["city-pop__cell", {
								"city-pop__cell--on": i === chosenIndex.value,
								"city-pop__cell--wide": e.name.length > 5
							}]),
							"aria-pressed": i === chosenIndex.value,
							"data-testid": "city-entry",
							onClick: ($event) => select(e)
						}, toDisplayString(e.name), 11, _hoisted_2$8);
					}), 128))])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-c111460f"]]);
// src/modules/tabbar/community/components/community-home.ts
/** What several blocks of the community home do alike. */
var COMMUNITY_TAB = "/modules/tabbar/community/index";
/** The community card and "加入社区": the member's communities, or the login prompt first. */
function openCommunities() {
	// The login state is read at the moment of the tap, so a member who has just logged in goes
	// straight to the communities.
	if (useUserStore().isLogin) $router.go("/modules/tabbar/community/position");
	else promptLogin();
}
/**
 * The tab words whose list consists of residents' posts. A word added here makes unbindMode answer
 * "posts", and UnBindList then sends the tab's type along with its requests.
 */
var POST_KINDS = [
	"AGEDNESS",
	"FRIENDS",
	"INTEREST",
	"HEALTH",
	"UNUSED"
];
/**
 * Turns a tab's value into the kind of list UnBindList shows, judged by the part before the first
 * comma: "HEALTH,x" gives "HEALTH" and so "posts". A missing type or an unknown word gives "none",
 * which still shows posts, but requested without a type.
 */
function unbindMode(type) {
	const word = String(type ?? "").split(",")[0] ?? "";
	if (POST_KINDS.includes(word)) return "posts";
	// The word and the mode differ here: ACTIVITY leads to the article list, and SPECIAL_ACTIVITY
	// is the one that leads to the activity list.
	if (word === "ACTIVITY") return "articles";
	if (word === "SPECIAL_ACTIVITY") return "activities";
	if (word === "RANKING") return "ranking";
	return "none";
}
// src/modules/tabbar/community/components/CommunityPositionCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = { class: "position-card__name" };
var _hoisted_2$7 = {
	class: "position-card__text",
	"data-testid": "community-name"
};
var _hoisted_3$6 = { class: "position-card__street" };
// src/modules/tabbar/community/components/CommunityPositionCard.vue
var CommunityPositionCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CommunityPositionCard",
	setup(__props) {
		/** The active community at the top of the bound home; a tap leads to the member's communities. */
		const user = useUserStore();
		// The template reads the names without a guard, so the store has to supply an object here
		// even when no community is active. Empty names are replaced by the fallback texts.
		const community = computed(() => user.getActiveAddress);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "position-card",
				"data-testid": "community-position-card",
				onClick: _cache[0] || (_cache[0] = (...args) => unref(openCommunities) && unref(openCommunities)(...args))
			}, [createBaseVNode("span", _hoisted_1$8, [
				createVNode(unref(Icon), {
					name: "wap-home-o",
					class: "position-card__home",
					"aria-hidden": "true"
				}),
				createBaseVNode("span", _hoisted_2$7, toDisplayString(community.value.serviceName || "去绑定社区"), 1),
				createVNode(unref(Icon), {
					name: "arrow",
					"aria-hidden": "true"
				})
			]), createBaseVNode("span", _hoisted_3$6, "所属街道：" + toDisplayString(community.value.streetName || "欢迎来到活力社区"), 1)]);
		};
	}
}), [["__scopeId", "data-v-b46cb872"]]);
// src/modules/tabbar/community/components/home/BannerSwiper.vue
var BannerSwiper_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "BannerSwiper",
	props: {
		imgList: { default: () => [] },
		bannerKey: {
			type: [
				String,
				Number,
				Boolean
			],
			default: ""
		},
		interval: { default: 5e3 }
	},
	emits: ["change", "click"],
	setup(__props, { emit: __emit }) {
		/** The unbound home's picture swiper: a tap follows the picture's banner link when the list holds banner items. */
		const props = __props;
		const emit = __emit;
		// Tells whether the list holds banner items. The key works as a switch, not as a property
		// name: whatever its text, a set key makes the carousel read picUrl, otherwise url. The
		// number 0 counts as set.
		const keyed = computed(() => props.bannerKey !== "" && props.bannerKey !== false && props.bannerKey !== void 0 && props.bannerKey !== null);
		// Follows the banner link first and then emits click, so a parent hears of the tap in both
		// cases. An unkeyed list has no links to follow and just emits.
		function onTap(index) {
			if (keyed.value) openBannerLink(props.imgList[index]);
			emit("click", index);
		}
		return (_ctx, _cache) => {
			// height and radius are not declared as props, so they reach the carousel through
			// $attrs. With inheritAttrs off they are passed on here and nowhere else. The props
			// written after $attrs win over attributes of the same name, apart from classes,
			// styles and listeners, which Vue merges.
			return openBlock(), createBlock(BannerCarousel_default, mergeProps(_ctx.$attrs, {
				list: __props.imgList,
				"key-name": keyed.value ? "picUrl" : "url",
				interval: __props.interval,
				"data-testid": "community-banner",
				onChange: _cache[0] || (_cache[0] = ($event) => emit("change", $event)),
				onClick: onTap
			}), null, 16, [
				"list",
				"key-name",
				"interval"
			]);
		};
	}
});
// src/modules/tabbar/community/components/home/CommunityGrids.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = {
	key: 0,
	class: "community-grids",
	"data-testid": "community-grids"
};
var _hoisted_2$6 = ["onClick"];
var _hoisted_3$5 = ["src"];
var _hoisted_4$5 = { class: "community-grids__title" };
// src/modules/tabbar/community/components/home/CommunityGrids.vue
var CommunityGrids_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CommunityGrids",
	setup(__props) {
		/** The operator's entries of the community: one cell per icon item of the community's banner position. */
		const items = communityBanners("community_home_top_icon");
		// The whole nav is left out while there are no items, so a community without icons shows
		// no empty box.
		return (_ctx, _cache) => {
			return unref(items).length ? (openBlock(), createElementBlock("nav", _hoisted_1$7, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(items), (item, i) => {
				return openBlock(), createElementBlock("button", {
					key: String(item.id ?? i),
					type: "button",
					class: "community-grids__cell",
					"data-testid": "community-grid",
					onClick: ($event) => unref(openBannerLink)(item)
				}, [createBaseVNode("img", {
					class: "community-grids__img",
					src: unref(pictureOf)(item),
					alt: ""
				}, null, 8, _hoisted_3$5), createBaseVNode("span", _hoisted_4$5, toDisplayString(item.title), 1)], 8, _hoisted_2$6);
			}), 128))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-72c119ea"]]);
// src/modules/tabbar/community/components/home/Counselor.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = {
	key: 0,
	class: "counselor",
	"data-testid": "community-counselor"
};
var _hoisted_2$5 = { class: "counselor__strip" };
var _hoisted_3$4 = { class: "counselor__text" };
var _hoisted_4$4 = { class: "counselor__name" };
var _hoisted_5$2 = { class: "counselor__position" };
var _hoisted_6 = { class: "counselor__hours" };
var _hoisted_7 = ["aria-label", "onClick"];
// src/modules/tabbar/community/components/home/Counselor.vue
var Counselor_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "Counselor",
	setup(__props) {
		/** 养老顾问: the elder-care counsellors of the active community, each a tap away from a call in their hours. */
		const user = useUserStore();
		const list = ref([]);
		// Empties the list before asking, so the counsellors of the former community are not
		// shown, or called, while the new ones load. After an error or an empty answer the section
		// stays hidden.
		async function load() {
			list.value = [];
			// Remembers which community the request is for, because the active one can change
			// before the answer comes.
			const tenantId = user.getActiveServiceId;
			try {
				const rows = (await communityContentApi.getCounselorPage({
					pageNo: 1,
					pageSize: 5,
					tenantId
				})).data?.list ?? [];
				// An answer is dropped when another community has become active meanwhile. If A is
				// requested, the member switches to B and A's answer comes last, B's counsellors
				// stay in place.
				if (rows.length && tenantId === user.getActiveServiceId) list.value = rows;
			} catch {}
		}
		load();
		// Reloads when one community replaces another. Changes from or to no community are left
		// out: IndexPage mounts this block in the bound state and removes it in the unbound one,
		// and the load at setup covers a fresh mount.
		watch(() => user.getActiveServiceId, (now, before) => {
			if (now && before && now !== before) load();
		});
		// Checks for null and undefined instead of falsiness, so that a day code of 0 is still
		// looked up in the dictionary.
		const dayLabel = (c) => c.serviceWorkTime === void 0 || c.serviceWorkTime === null ? "" : getDictLabel("service_work_day_select", String(c.serviceWorkTime));
		const hours = (c) => `${c.serviceTime ?? ""}（${dayLabel(c)}）`;
		// Dials when there is a number and checkServiceTime agrees. The number is tested first, so
		// a counsellor without one does not reach the hours check.
		function call(c) {
			if (!c.mobile) return;
			if (!checkServiceTime(c)) return;
			dialPhone(c.mobile);
		}
		return (_ctx, _cache) => {
			return list.value.length ? (openBlock(), createElementBlock("section", _hoisted_1$6, [_cache[0] || (_cache[0] = createBaseVNode("h3", { class: "counselor__heading" }, "养老顾问", -1)), createBaseVNode("div", _hoisted_2$5, [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (c, i) => {
				return openBlock(), createElementBlock("div", {
					key: String(c.id ?? i),
					class: "counselor__card",
					"data-testid": "counselor-card"
				}, [createBaseVNode("div", _hoisted_3$4, [
					createBaseVNode("div", _hoisted_4$4, toDisplayString(c.name), 1),
					createBaseVNode("div", _hoisted_5$2, toDisplayString(unref(getDictLabel)("COUNSELOR_POSITION_TYPE", c.positionName)), 1),
					createBaseVNode("div", _hoisted_6, toDisplayString(hours(c)), 1)
				]), createBaseVNode("button", {
					type: "button",
					class: "counselor__phone tap-area",
					"aria-label": "呼叫" + (c.name ?? "养老顾问"),
					"data-testid": "counselor-call",
					onClick: withModifiers(($event) => call(c), ["stop"])
				}, [createVNode(unref(Icon), {
					name: "phone",
					"aria-hidden": "true"
				})], 8, _hoisted_7)]);
			}), 128))])])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-3c37a770"]]);
// src/modules/tabbar/community/components/home/DynamicItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = {
	class: "dynamic-item",
	"data-testid": "dynamic-item"
};
var _hoisted_2$4 = { class: "dynamic-item__title" };
var _hoisted_3$3 = { class: "dynamic-item__text" };
var _hoisted_4$3 = { class: "dynamic-item__meta" };
// src/modules/tabbar/community/components/home/DynamicItem.vue
var DynamicItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DynamicItem",
	props: { info: {} },
	setup(__props) {
		/** One slide of the community news: the title, its day and how many have read it. */
		return (_ctx, _cache) => {
			// A missing read count is shown as 0, so the line keeps its form: a count of 12 reads
			// "12人已阅".
			return openBlock(), createElementBlock("div", _hoisted_1$5, [createBaseVNode("div", _hoisted_2$4, [createVNode(unref(Icon), {
				name: "fire",
				class: "dynamic-item__fire",
				"aria-hidden": "true"
			}), createBaseVNode("span", _hoisted_3$3, toDisplayString(__props.info.title), 1)]), createBaseVNode("div", _hoisted_4$3, [createBaseVNode("span", null, [createVNode(unref(Icon), {
				name: "clock-o",
				"aria-hidden": "true"
			}), createTextVNode(" " + toDisplayString(unref(formatMonthDay)(__props.info.createTime)), 1)]), createBaseVNode("span", null, [createVNode(unref(Icon), {
				name: "eye-o",
				"aria-hidden": "true"
			}), createTextVNode(" " + toDisplayString(__props.info.readCount ?? 0) + "人已阅", 1)])])]);
		};
	}
}), [["__scopeId", "data-v-95479147"]]);
// src/modules/tabbar/community/components/home/Dynamic.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = {
	class: "dynamic",
	"data-testid": "community-dynamic"
};
var _hoisted_2$3 = { class: "dynamic__head" };
var _hoisted_3$2 = { class: "dynamic__titles" };
var _hoisted_4$2 = ["src"];
var _hoisted_5$1 = {
	class: "dynamic__dots",
	"aria-hidden": "true"
};
// src/modules/tabbar/community/components/home/Dynamic.vue
var Dynamic_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "Dynamic",
	props: { list: { default: () => [] } },
	setup(__props) {
		/** 社区动态: the community's latest news as turning slides, with the way to the whole list. */
		const user = useUserStore();
		const titles = communityBanners("community_dynamic_title");
		// The banner position can hold pictures for other headings too; those whose title is
		// exactly this block's heading are kept.
		const titlePictures = computed(() => titles.value.filter((t) => t.title === "社区动态"));
		const bound = computed(() => !!user.getActiveServiceId);
		// The index of the visible slide. The swipe reports it through onChange, and the dots
		// below compare their own index with it.
		const current = ref(0);
		const swipe = ref();
		// After a change of community both the dots and the swipe return to the first slide.
		// Otherwise the index could point past the end of a shorter list, for example slide 4 of a
		// list that now has two items.
		watch(() => user.getActiveServiceId, () => {
			current.value = 0;
			// The swipe exists when the list has items, hence the optional call. The jump is
			// immediate, so the reader does not see the slides run backwards.
			swipe.value?.swipeTo(0, { immediate: true });
		});
		const openList = () => $router.go("/modules/list/community/article", { type: "DYNAMIC" });
		const open = (item) => $router.go("/modules/detail/community/article", { id: item.id });
		return (_ctx, _cache) => {
			// The first title picture gets the active style when a community is bound; further
			// pictures keep the plain one.
			return openBlock(), createElementBlock("section", _hoisted_1$4, [createBaseVNode("div", _hoisted_2$3, [createBaseVNode("div", _hoisted_3$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(titlePictures.value, (t, i) => {
				return openBlock(), createElementBlock("img", {
					key: String(t.id ?? i),
					class: normalizeClass(["dynamic__title-img", { "dynamic__title-img--active": i === 0 && bound.value }]),
					src: unref(pictureOf)(t),
					alt: "社区动态"
				}, null, 10, _hoisted_4$2);
			}), 128))]), createBaseVNode("button", {
				type: "button",
				class: "dynamic__more tap-area",
				"data-testid": "dynamic-more",
				onClick: openList
			}, [_cache[1] || (_cache[1] = createTextVNode("查看更多", -1)), createVNode(unref(Icon), {
				name: "arrow",
				"aria-hidden": "true"
			})])]), __props.list.length ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(unref(Swipe), {
				ref_key: "swipe",
				ref: swipe,
				class: "dynamic__swipe",
				autoplay: 4e3,
				"show-indicators": false,
				onChange: _cache[0] || (_cache[0] = ($event) => current.value = $event)
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (item) => {
					return openBlock(), createBlock(unref(SwipeItem), {
						key: item.id,
						role: "button",
						tabindex: "0",
						onClick: ($event) => open(item),
						onKeydown: withKeys(($event) => open(item), ["enter"])
					}, {
						default: withCtx(() => [createVNode(DynamicItem_default, { info: item }, null, 8, ["info"])]),
						_: 2
					}, 1032, ["onClick", "onKeydown"]);
				}), 128))]),
				_: 1
			}, 512), createBaseVNode("div", _hoisted_5$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (item, i) => {
				// One dot per news item, in the order of the slides, since the index alone links a
				// dot to its slide.
				return openBlock(), createElementBlock("span", {
					key: item.id,
					class: normalizeClass(["dynamic__dot", { "dynamic__dot--on": i === current.value }])
				}, null, 2);
			}), 128))])], 64)) : (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 1,
				show: "",
				inline: ""
			}))]);
		};
	}
}), [["__scopeId", "data-v-2eb8cdfe"]]);
// src/modules/tabbar/community/components/home/weather.ts
/** The community home's weather line: the date in words and the weather service's icon address. */
var WEEKDAYS = [
	"日",
	"一",
	"二",
	"三",
	"四",
	"五",
	"六"
];
/** "2025年3月2日 星期日": month and day without leading zeros, Sunday first. */
function weatherDateText(date) {
	// getMonth counts from 0, so March is 2 and needs the added 1. getDay gives 0 for Sunday,
	// which is why WEEKDAYS has to start with "日".
	return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日 星期${WEEKDAYS[date.getDay()]}`;
}
/** The icon picture of a weather code on the weather service's icon host; "" without a code. */
function weatherIconUrl(code, host = settings.weatherIconHost) {
	// A code of 0 is a real code and gives a path ending in "/0.png"; a test for falsiness would
	// lose that icon.
	if (code === void 0 || code === null || code === "") return "";
	return `${host}/assets/img/w/40x40/4/${String(code)}.png`;
}
/** What the line shows of an answer; an answer without the weather leaves every part empty. */
function weatherNow(answer) {
	// Each step is optional, so an answer cut short at any level gives undefined here instead of
	// throwing. part then turns missing values into empty text but keeps a temperature of 0 as
	// "0".
	const w = answer?.data?.real?.weather;
	const part = (v) => v === void 0 || v === null ? "" : String(v);
	return {
		img: part(w?.img),
		info: part(w?.info),
		temperature: part(w?.temperature)
	};
}
// src/modules/tabbar/community/components/home/Weather.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "weather",
	"data-testid": "community-weather"
};
var _hoisted_2$2 = { class: "weather__date" };
var _hoisted_3$1 = ["src"];
var _hoisted_4$1 = { class: "weather__info" };
var _hoisted_5 = { class: "weather__temp" };
// src/modules/tabbar/community/components/home/Weather.vue
var Weather_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "Weather",
	setup(__props) {
		/** Today's date and the weather of the service city, under the community's banners. */
		const today = weatherDateText(/* @__PURE__ */ new Date());
		// Starts with the same shape that weatherNow returns, so the template can read the parts
		// before the answer arrives.
		const now = ref({
			img: "",
			info: "",
			temperature: ""
		});
		const icon = computed(() => weatherIconUrl(now.value.img));
		// weatherNow gets res.data and looks for data.real.weather inside it, so seen from res the
		// path is data.data.real.weather. When the request fails, the starting values stay and no
		// icon is drawn.
		communityApi.getCommunityWeather().then((res) => now.value = weatherNow(res.data)).catch(() => void 0);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [
				createBaseVNode("span", _hoisted_2$2, toDisplayString(unref(today)), 1),
				icon.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "weather__icon",
					src: icon.value,
					alt: ""
				}, null, 8, _hoisted_3$1)) : createCommentVNode("", true),
				createBaseVNode("span", _hoisted_4$1, toDisplayString(now.value.info), 1),
				createBaseVNode("span", _hoisted_5, toDisplayString(now.value.temperature) + "℃ ", 1)
			]);
		};
	}
}), [["__scopeId", "data-v-84f941bc"]]);
// src/modules/tabbar/community/components/home/DynamicBanner.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "dynamic-banner",
	"data-testid": "community-dynamic-banner"
};
var _hoisted_2$1 = ["src", "alt"];
// src/modules/tabbar/community/components/home/DynamicBanner.vue
var DynamicBanner_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DynamicBanner",
	props: { list: { default: () => [] } },
	setup(__props) {
		/** The bound home's banners: a turning swiper without dots, and the weather line under it. */
		return (_ctx, _cache) => {
			// The swiper depends on there being banners, the weather line does not, so the date
			// stays visible when the list is empty.
			return openBlock(), createElementBlock("div", _hoisted_1$2, [__props.list.length ? (openBlock(), createBlock(unref(Swipe), {
				key: 0,
				class: "dynamic-banner__swipe",
				autoplay: 5e3,
				"show-indicators": false,
				loop: ""
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (item, i) => {
					// Slides are keyed by index because loadBanner keeps just the picture address
					// of each community banner, which leaves no id to use.
					return openBlock(), createBlock(unref(SwipeItem), {
						key: i,
						class: "dynamic-banner__slide"
					}, {
						default: withCtx(() => [item.picUrl ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "dynamic-banner__img",
							src: unref(resolveUrl)(item.picUrl),
							alt: item.title ?? "",
							draggable: "false"
						}, null, 8, _hoisted_2$1)) : createCommentVNode("", true)]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			})) : createCommentVNode("", true), createVNode(Weather_default)]);
		};
	}
}), [["__scopeId", "data-v-674a3579"]]);
// src/modules/tabbar/community/components/UnBindList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-mode"];
// src/modules/tabbar/community/components/UnBindList.vue
var UnBindList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "UnBindList",
	props: {
		type: { default: "AGEDNESS" },
		searchInfo: { default: () => ({}) }
	},
	setup(__props, { expose: __expose }) {
		/** The city-wide list under one tab of the unbound home: posts, articles, activities or the ranking. */
		const props = __props;
		// The one switch for the whole component: it decides the request in api, the cards in the
		// template and whether a loader exists at all.
		const mode = computed(() => unbindMode(props.type));
		const rows = ref([]);
		const loader = ref();
		const viewKey = ref(0);
		// Gives the loader a request function for the current tab and area. The search fields come
		// first and the loader's own query second, so paging values win: an area "X" with page 2
		// is sent as both. Copying searchInfo inside the computed makes a changed area produce a
		// new function.
		const api = computed(() => {
			const search = { ...props.searchInfo };
			switch (mode.value) {
				case "articles": return (q) => communityApi.getCommunityArticlePage({
					...search,
					...q
				});
				case "activities": return (q) => communityApi.getCommunityActivityPage({
					...search,
					...q
				});
				// The type goes last, so neither the search fields nor the query can replace it.
				// It is the tab's full value, not the first word that unbindMode tested.
				case "posts": return (q) => communityApi.getUserDynamicPage({
					...search,
					...q,
					type: props.type
				});
				default: return (q) => communityApi.getUserDynamicPage({
					...search,
					...q
				});
			}
		});
		// Swallows a rejected load, and accepts undefined for the case where no loader is mounted.
		const quietly = (p) => void p?.catch(() => void 0);
		// Starts the list again after a change of tab or area. The loader is mounted with
		// immediate off, so the init call at the end is what asks for the first page.
		async function rebuild() {
			// Lets Vue finish rendering first: the loader then has the new api function, and it
			// exists at all on the first run or after leaving the ranking, which has no loader.
			await nextTick();
			if (mode.value === "ranking") return;
			// A new key makes Vue drop the old list view and mount a fresh one, so nothing it kept
			// about the former rows survives.
			viewKey.value += 1;
			rows.value = [];
			// The emptied rows have to reach the loader as its modelValue before init runs.
			await nextTick();
			quietly(loader.value?.init());
		}
		rebuild();
		// The page changes areaCode inside the same searchInfo object, so the object's identity
		// stays the same; without deep a new area would go unnoticed.
		watch(() => [props.type, props.searchInfo], () => void rebuild(), { deep: true });
		const openArticle = (row) => $router.go("/modules/detail/community/article", { id: row.id });
		const openActivity = (row) => $router.go("/modules/detail/community/active", { id: row.id });
		// In the ranking mode there is no loader. The empty promise keeps the result usable for a
		// caller that chains catch, as the page's bottom handler does.
		__expose({
			init: () => loader.value?.init() ?? Promise.resolve([]),
			getList: () => loader.value?.getList() ?? Promise.resolve([])
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "unbind-list",
				"data-mode": mode.value,
				"data-testid": "unbind-list"
			}, [mode.value === "ranking" ? (openBlock(), createBlock(CheckInRanking_default, {
				key: 0,
				type: "noTenant"
			})) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [mode.value === "posts" || mode.value === "none" ? (openBlock(), createBlock(PostWaterfall_default, {
				key: viewKey.value,
				list: rows.value,
				"onUpdate:list": _cache[0] || (_cache[0] = ($event) => rows.value = $event)
			}, null, 8, ["list"])) : (openBlock(), createElementBlock("div", {
				key: viewKey.value,
				class: "unbind-list__rows"
			}, [mode.value === "articles" ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(rows.value, (row) => {
				return openBlock(), createBlock(CommunityArticleCard_default, {
					key: row.id,
					info: row,
					role: "button",
					tabindex: "0",
					onClick: ($event) => openArticle(row),
					onKeydown: withKeys(($event) => openArticle(row), ["enter"])
				}, null, 8, [
					"info",
					"onClick",
					"onKeydown"
				]);
			}), 128)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(rows.value, (row) => {
				return openBlock(), createBlock(CommunityActivityCard_default, {
					key: row.id,
					info: row,
					role: "button",
					tabindex: "0",
					onClick: ($event) => openActivity(row),
					onKeydown: withKeys(($event) => openActivity(row), ["enter"])
				}, null, 8, [
					"info",
					"onClick",
					"onKeydown"
				]);
			}), 128))])), createVNode(PagedLoader_default, {
				ref_key: "loader",
				ref: loader,
				modelValue: rows.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
				api: api.value,
				immediate: false,
				"show-empty": ""
			}, null, 8, ["modelValue", "api"])], 64))], 8, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-661b10f5"]]);
var REFRESH_EVENT = "refreshCommunityPage";
/**
 * Holds the data and the life cycle of the community home for IndexPage. Requests fail quietly
 * here: what was loaded before stays on screen.
 */
function useIndexPage() {
	const user = useUserStore();
	const state = reactive({
		refreshPage: false,
		showTabs: true,
		/** the banner list: the community's own pictures, or one of the operator's items ("notIn", "top") */
		bannerKind: "rows",
		bannerRows: [],
		dynamicList: [],
		activityList: [],
		pageKey: 0,
		screenTop: 0,
		searchInfo: { areaCode: "" },
		currentTab: "",
		chosenArea: {
			name: "",
			id: ""
		}
	});
	// The three operator banners are refs, so the values computed from them follow when their
	// content arrives.
	const topBg = communityBanner("community_home_bg");
	const notInBanner = communityBanner("community_home_notin_banner");
	const topBanner = communityBanner("community_home_top_banner");
	// Resolves bannerKind into a list, so both layouts can treat one operator picture and many
	// community pictures alike. While the chosen operator item is missing the list is empty, and
	// it fills by itself when the item comes.
	const banner = computed(() => {
		if (state.bannerKind === "rows") return state.bannerRows;
		const item = state.bannerKind === "notIn" ? notInBanner.value : topBanner.value;
		return item ? [item] : [];
	});
	// Decides between the two layouts and also which loader serves the page, postsLoader when
	// bound and unbindList when not.
	const bound = computed(() => !!user.getActiveServiceId);
	// The names here must match the ref strings in IndexPage's template. Just one of the two
	// loaders is mounted at a time, so the other ref is null and calls have to be optional.
	const postsLoader = useTemplateRef("postsLoader");
	const unbindList = useTemplateRef("unbindList");
	const areaCode = () => String(state.searchInfo.areaCode ?? "");
	// Loads the five news items of the slides. It is called directly on each page show as well as
	// from reload, so returning to the page refreshes the news without the debounce.
	async function loadNews() {
		try {
			const res = await communityApi.getCommunityArticlePage({
				areaCode: areaCode(),
				tenantId: user.getActiveServiceId,
				pageNo: 1,
				pageSize: 5,
				usedType: "DYNAMIC"
			});
			// An answer without data keeps the earlier news; an answer with data but no list
			// clears it, and IndexPage then hides the block.
			if (res.data) state.dynamicList = res.data.list ?? [];
		} catch {}
	}
	// Chooses the source of the banners. Without a community it is the "notIn" item and no request
	// is made. With one, two pictures from the server give "rows", and none gives the "top" item
	// as a substitute.
	async function loadBanner() {
		try {
			const tenantId = user.getActiveServiceId;
			if (!tenantId) {
				state.bannerKind = "notIn";
				return;
			}
			const res = await communityApi.getCommunityBanner({
				areaCode: areaCode(),
				tenantId
			});
			if (!res.data) return;
			const rows = res.data.list ?? [];
			// Renames fileUrl to picUrl, the field that DynamicBanner and BannerSwiper read, so
			// community and operator pictures share one shape.
			state.bannerRows = rows.map((r) => ({ picUrl: r.fileUrl }));
			state.bannerKind = rows.length ? "rows" : "top";
		} catch {}
	}
	// Refreshes the news, banners and residents' posts without waiting for one another. The
	// unbound tab list is not touched: UnBindList watches its own type and area.
	function reload() {
		loadNews();
		// The key of the bound layout's PostWaterfall, so raising it mounts a new one in place of
		// the old.
		state.pageKey += 1;
		loadBanner();
		// The optional chain covers the catch as well, so nothing happens when the bound layout
		// has not been mounted yet.
		if (bound.value) postsLoader.value?.init().catch(() => void 0);
	}
	// The triggers often come together, such as a login and the page show after it; the 300 ms
	// delay joins them into one reload. It also gives Vue time to mount the other layout when the
	// bound state has just changed.
	const updatePage = debounce(reload, 300);
	// A reload still waiting when the page goes away must not run against a removed component.
	onScopeDispose(() => updatePage.cancel());
	// Has the store fetch the member's active community and reloads after that, since the requests
	// read the community id from the store. A guest, or a failed fetch, causes no reload here.
	async function refreshActive() {
		if (!user.isLogin) return;
		try {
			await user.setActiveAddress();
		} catch {
			return;
		}
		updatePage();
	}
	// Picks up a community id left in storage for this tab, makes it the member's default and
	// reloads. Without a usable id, a member who has no active community gets another attempt to
	// find one.
	function readTabParams() {
		let params;
		try {
			params = getStorage(COMMUNITY_TAB);
		} catch {
			// Unreadable storage is treated like an entry that was never set.
			params = void 0;
		}
		const id = params && typeof params === "object" ? params.id : void 0;
		// An id of 0 is accepted. For a guest the entry stays in storage, so it can still be
		// applied on a page show after login.
		if (id !== void 0 && id !== null && id !== "" && user.isLogin) {
			// Removed before the request starts, so that the next page show does not apply the
			// same choice again.
			removeStorage(COMMUNITY_TAB);
			// The store is refreshed after the server has taken the new default; asking earlier
			// could bring back the former community. The return below skips the unbound check, as
			// refreshActive already runs here.
			communityApi.updateDefaultCommunity({ id }).then(() => refreshActive()).catch(() => void 0);
			return;
		}
		if (!bound.value) refreshActive();
	}
	refreshActive();
	// Consumes the refresh flag first, then loads the news and looks for a stored community on
	// each show, flag or not.
	onShow(() => {
		if (state.refreshPage) {
			state.refreshPage = false;
			// Taking the tabs away for 100 ms removes TabsBar and UnBindList and mounts them anew.
			// This is how the unbound lists are refreshed, as reload leaves them alone.
			state.showTabs = false;
			setTimeout(() => state.showTabs = true, 100);
			updatePage();
		}
		loadNews();
		readTabParams();
	});
	// After a login this finds the member's community. After a logout refreshActive returns at
	// once, and the layout follows the store through bound.
	watch(() => user.isLogin, () => void refreshActive());
	// The event just sets a flag, and the reload waits for the next page show. Several events
	// before that show cost one refresh.
	const onRefreshEvent = () => state.refreshPage = true;
	on(REFRESH_EVENT, onRefreshEvent);
	// off gets the same function that on was given, which is why the handler has a name; otherwise
	// the listener would outlive the page.
	onScopeDispose(() => off(REFRESH_EVENT, onRefreshEvent));
	onReachBottom(() => {
		// Asks the mounted loader for the next page. Before a tab is chosen there is no
		// UnBindList, so the value is undefined and the optional catch is skipped.
		(bound.value ? postsLoader.value?.getList() : unbindList.value?.getList())?.catch(() => void 0);
	});
	// Kept for the back-to-top button, which IndexPage shows past 600: at 600 it is still hidden,
	// at 601 it appears.
	onPageScroll(({ scrollTop }) => state.screenTop = scrollTop);
	// CityPop emits the entry before it writes the area code. The name is stored at once for the
	// button, while the reload is put off by a tick so that areaCode already holds the new id.
	function onAreaChange(entry) {
		state.chosenArea = entry;
		nextTick(() => updatePage());
	}
	return {
		state,
		banner,
		topBg,
		bound,
		updatePage,
		onAreaChange
	};
}
// src/modules/tabbar/community/components/IndexPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-bound"];
var _hoisted_2 = { class: "index-page__posts" };
var _hoisted_3 = { class: "index-page__bar" };
var _hoisted_4 = {
	key: 0,
	class: "index-page__banner"
};
// src/modules/tabbar/community/components/IndexPage.vue
var IndexPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "IndexPage",
	props: { navHeight: { default: "0px" } },
	setup(__props, { expose: __expose }) {
		/**
		* The community home, in one of two states: bound to the member's active community (its card,
		* banners and weather, news, entries, counsellors and residents' posts), or unbound (an area
		* chooser, the way to join, and city-wide lists by tab).
		*/
		const { state, banner, topBg, bound, updatePage, onAreaChange } = useIndexPage();
		const cityPop = ref();
		// Follows the operator's background banner; while there is no picture the page sets no
		// background style.
		const background = computed(() => pictureOf(topBg.value));
		// Defined once in setup, so the loader receives the same function on each render; a
		// changed area reaches it through postsQuery.
		const postsApi = (q) => communityApi.getUserDynamicPage(q);
		// Reads the area from the shared state, so a choice in CityPop changes the query. The type
		// is fixed: the bound home shows this one kind of post.
		const postsQuery = computed(() => ({
			areaCode: String(state.searchInfo.areaCode ?? ""),
			type: "AGEDNESS"
		}));
		// A writable view of state.activityList. The waterfall and the loader both bind to it, so
		// rows added by the loader appear in the waterfall and changes made there reach the
		// loader.
		const posts = computed({
			get: () => state.activityList,
			set: (rows) => state.activityList = rows
		});
		// The parent gets the debounced version, so calling it repeatedly in a short time is
		// cheap.
		__expose({ updatePage });
		return (_ctx, _cache) => {
			// CityPop stands outside both layouts and is mounted in each state, so its automatic
			// first choice also runs for a bound member. The two layouts have different keys, and
			// switching between them removes the blocks and loaders of the other.
			return openBlock(), createElementBlock("div", {
				class: "index-page",
				style: normalizeStyle(background.value ? { backgroundImage: `url(${background.value})` } : void 0),
				"data-testid": "community-home",
				"data-bound": unref(bound)
			}, [
				createBaseVNode("div", { style: normalizeStyle({ height: __props.navHeight }) }, null, 4),
				unref(bound) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					createVNode(CommunityPositionCard_default),
					createVNode(DynamicBanner_default, { list: unref(banner) }, null, 8, ["list"]),
					unref(state).dynamicList.length ? (openBlock(), createBlock(Dynamic_default, {
						key: 0,
						list: unref(state).dynamicList
					}, null, 8, ["list"])) : createCommentVNode("", true),
					createVNode(CommunityGrids_default),
					createVNode(Counselor_default),
					_cache[7] || (_cache[7] = createBaseVNode("h3", { class: "index-page__heading" }, " 风采展示 ", -1)),
					createBaseVNode("div", _hoisted_2, [(openBlock(), createBlock(PostWaterfall_default, {
						key: unref(state).pageKey,
						list: posts.value,
						"onUpdate:list": _cache[0] || (_cache[0] = ($event) => posts.value = $event)
					}, null, 8, ["list"])), createVNode(PagedLoader_default, {
						ref: "postsLoader",
						modelValue: posts.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => posts.value = $event),
						api: postsApi,
						"search-info": postsQuery.value,
						"show-empty": ""
					}, null, 8, ["modelValue", "search-info"])])
				], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					createBaseVNode("div", _hoisted_3, [createBaseVNode("button", {
						type: "button",
						class: "index-page__area tap-area",
						"data-testid": "community-area",
						onClick: _cache[2] || (_cache[2] = ($event) => cityPop.value?.open())
					}, [createVNode(unref(Icon), {
						name: "friends-o",
						"aria-hidden": "true"
					}), createBaseVNode("span", null, toDisplayString(unref(state).chosenArea.name), 1)]), createBaseVNode("button", {
						type: "button",
						class: "index-page__join tap-area",
						"data-testid": "community-join",
						onClick: _cache[3] || (_cache[3] = (...args) => unref(openCommunities) && unref(openCommunities)(...args))
					}, [createVNode(unref(Icon), {
						name: "add-o",
						"aria-hidden": "true"
					}), _cache[8] || (_cache[8] = createTextVNode(" 加入社区 ", -1))])]),
					unref(banner).length ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(BannerSwiper_default, {
						"img-list": unref(banner),
						"banner-key": "picUrl",
						height: "280rpx",
						radius: "16rpx"
					}, null, 8, ["img-list"])])) : createCommentVNode("", true),
					unref(state).dynamicList.length ? (openBlock(), createBlock(Dynamic_default, {
						key: 1,
						list: unref(state).dynamicList
					}, null, 8, ["list"])) : createCommentVNode("", true),
					unref(state).showTabs ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [createVNode(TabsBar_default, {
						modelValue: unref(state).currentTab,
						"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(state).currentTab = $event),
						class: "index-page__tabs",
						dict: "COMMUNITY_UNBIND_TAB"
					}, null, 8, ["modelValue"]), unref(state).currentTab !== "" ? (openBlock(), createBlock(UnBindList_default, {
						key: 0,
						ref: "unbindList",
						type: String(unref(state).currentTab),
						"search-info": unref(state).searchInfo
					}, null, 8, ["type", "search-info"])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true)
				], 64)),
				unref(state).screenTop > 600 ? (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: "index-page__top",
					"aria-label": "回到顶部",
					"data-testid": "community-back-top",
					onClick: _cache[5] || (_cache[5] = ($event) => unref(pageScrollTo)({
						scrollTop: 0,
						duration: 300
					}))
				}, [createVNode(unref(Icon), {
					name: "back-top",
					"aria-hidden": "true"
				})])) : createCommentVNode("", true),
				createVNode(CityPop_default, {
					ref_key: "cityPop",
					ref: cityPop,
					modelValue: unref(state).searchInfo.areaCode,
					"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => unref(state).searchInfo.areaCode = $event),
					"nav-height": __props.navHeight,
					"area-code": unref(settings).cityCode,
					"show-all": "",
					onChange: unref(onAreaChange)
				}, null, 8, [
					"modelValue",
					"nav-height",
					"area-code",
					"onChange"
				])
			], 12, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-91197922"]]);
export { COMMUNITY_TAB as n, IndexPage_default as t };
