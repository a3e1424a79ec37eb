/*
 * Shows one provider, either an association with competitions or a community school with courses,
 * and lets it be shared, collected and phoned. The route query drives everything: its type picks
 * the tabs, the list request and the wording, and its id loads the record and filters the list.
 * The record is shown first and the distance is merged in afterwards, so a failed distance request
 * leaves the page usable. The introduction and the list share the space under the tabs, and the
 * paged loader fills the list's rows through its model.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Sr as vShow, Ti as normalizeClass, W as useAppStore, bi as ref, c as dialPhone, ct as resolveUrl, fi as withCtx, hi as isRef, jr as createCommentVNode, kr as createBaseVNode, p as shareToWechat, pi as withDirectives, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as CulturalLifeCard_default } from "./CulturalLifeCard-BQ9cRLqG.js";
import { t as CultureDetailLayout_default } from "./CultureDetailLayout-DpnN7_98.js";
import { o as signStatusButton, r as firstPicture, t as competitionLines } from "./sign-status-BFk6EDmx.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { t as serviceProgrammeApi } from "./service-provider-CAXB2FPw.js";
import { o as formatDistance, p as workDayLabel } from "./format-BosafIXy.js";
// src/modules/culturalLife/detail/use-association-detail.ts
/**
* One association or community school: its record with the carousel, the work-day label and the
* distance, its two tabs, and the list of its competitions or courses.
*/
/** Association mode opens on its introduction, school mode on its courses. */
var associationTabs = (school) => school ? [{
	key: "service",
	title: "服务项目"
}, {
	key: "desc",
	title: "简介"
}] : [{
	key: "desc",
	title: "协会简介"
}, {
	key: "game",
	title: "协会赛事"
}];
/** "服务时间 08:30-17:30（周一至周五）"; a missing part shows as nothing. */
var serviceTimeText = (serviceTime, workDay) => `服务时间 ${serviceTime === void 0 || serviceTime === null ? "" : String(serviceTime)}（${workDay}）`;
/**
 * Unlike a truth test this accepts 0, which is a valid longitude or latitude.
 */
var given = (v) => v !== void 0 && v !== null && v !== "";
function useAssociationDetail() {
	const query = ref({});
	const info = ref({});
	const distance = ref("");
	// A type other than "ASSOCIATION", a missing one included, is treated as a school.
	const school = computed(() => query.value.type !== "ASSOCIATION");
	// Query values are text, so the flag is compared with "true"; `onShare` adds it to the link it
	// sends.
	const shared = computed(() => query.value.share === "true");
	const tabs = computed(() => associationTabs(school.value));
	const current = ref("desc");
	const filter = computed(() => ({ serviceProvidersId: query.value.id ?? "" }));
	// Passed to the loader as its `api`, so one loader serves both modes with the same filter.
	const listApi = computed(() => school.value ? culturalLifeApi.queryEducationList : culturalLifeApi.competitionPage);
	// The pictures come as one comma-separated text, and empty pieces are dropped: "a.jpg,,b.jpg"
	// gives two, and a missing banner gives an empty list.
	const banners = computed(() => String(info.value.banner ?? "").split(",").filter(Boolean));
	const workDay = computed(() => workDayLabel(info.value.serviceWorkTime));
	// Carries the id and type but no coordinates, so on the recipient's side `load` falls back to
	// the location held in the app store.
	const sharePath = computed(() => `modules/culturalLife/detail/association?id=${query.value.id ?? ""}&type=${query.value.type ?? ""}`);
	async function load() {
		const id = query.value.id;
		if (!id) return;
		let record;
		try {
			record = (await serviceProgrammeApi.getServiceProvidersGet({ id })).data;
		} catch {
			return;
		}
		if (!record) return;
		// Shown before the distance is asked for, so the details neither wait for that request nor
		// depend on it.
		info.value = record;
		const here = useAppStore().getLocation;
		// Each coordinate falls back by itself: one in the query wins, and a missing or empty one
		// is taken from the app's location.
		const lon = given(query.value.lon) ? query.value.lon : here.lon;
		const lat = given(query.value.lat) ? query.value.lat : here.lat;
		try {
			const answer = (await mealHelpApi.getCompanyDistance({
				serviceProvidersId: id,
				lon,
				lat
			})).data;
			distance.value = formatDistance(answer?.distance);
			// Fields of the distance answer override the record's fields of the same name; an
			// empty answer changes nothing.
			info.value = {
				...info.value,
				...answer ?? {}
			};
		} catch {
			// A failed request goes through the same formatter as an answer without a distance,
			// and the record already shown is kept.
			distance.value = formatDistance(void 0);
		}
	}
	onLoad((q) => {
		// Must come first: `school`, which picks the opening tab in the next step, and `load` both
		// read `query`.
		query.value = { ...q };
		current.value = associationTabs(school.value)[0].key;
		load();
	});
	return {
		query,
		info,
		distance,
		school,
		shared,
		tabs,
		current,
		filter,
		listApi,
		banners,
		workDay,
		sharePath
	};
}
// src/modules/culturalLife/detail/association.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "association__inert" };
/**
 * The detail block and the rows carry the `association__inert` class, while this tab strip does
 * not.
 */
var _hoisted_2 = { class: "association__tabs" };
var _hoisted_3 = {
	key: 2,
	class: "association__intro",
	"data-testid": "association-intro"
};
var _hoisted_4 = { class: "association__rows association__inert" };
// src/modules/culturalLife/detail/association.vue
var association_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "association",
	setup(__props) {
		/**
		* 协会详情: an association (its introduction and competitions) or a community school (its courses
		* with sign-up buttons and its introduction). Opened with share=true it is a share landing whose
		* detail and cards do not react to taps.
		*/
		const { query, info, distance, school, shared, tabs, current, filter, listApi, banners, workDay, sharePath } = useAssociationDetail();
		const user = useUserStore();
		const rows = ref([]);
		// The loader is rendered once the query has an id. It gets `immediate` set for a school,
		// which opens on its list; an association opens on the introduction, and `onTab` starts
		// its list.
		const loader = ref();
		// Drives `vShow`, which hides the list without unmounting it, so the loader's ref survives
		// a visit to the introduction and `onTab` can call it.
		const onList = computed(() => current.value !== "desc");
		const intro = computed(() => school.value ? info.value.companyProfile : info.value.description);
		// The introduction needs no request. For a list the old rows are cleared at once, then the
		// loader restarts after 100 ms and a further tick, leaving time for the tab switch to be
		// drawn. Returning to the list therefore loads it afresh.
		function onTab(key) {
			if (key === "desc") return;
			rows.value = [];
			setTimeout(() => void nextTick(() => loader.value?.init().catch(() => void 0)), 100);
		}
		const zinfo = computed(() => ({ ...info.value }));
		const titleBlock = computed(() => ({
			content: info.value.name,
			extra: {
				icon: "map",
				content: distance.value
			}
		}));
		const subtitle = computed(() => ({ list: [{ content: info.value.address ?? "" }] }));
		// Missing contact parts become empty text, so the row never shows "undefined"; the joining
		// space remains.
		const contentRows = computed(() => [{
			icon: "clock-o",
			content: serviceTimeText(info.value.serviceTime, workDay.value)
		}, {
			icon: "user-o",
			content: [info.value.linkPerson ?? "", info.value.linkMobile ?? ""].join(" ")
		}]);
		const functions = computed(() => [{
			icon: "phone-o",
			content: "电话",
			onClick: () => void dialPhone(info.value.linkMobile)
		}]);
		// `childCateCollect` comes from the loaded record's type, not from the type in the route.
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "SERVICE_PROVIDER",
			childCateCollect: info.value.type
		}));
		// The added flag makes the link open in the shared layout. A missing cover photo is passed
		// as undefined instead of being resolved to an address, and a failed share is ignored.
		function onShare({ scene }) {
			shareToWechat({
				scene,
				title: info.value.name,
				summary: info.value.address ?? "",
				href: sharePath.value + "&share=true",
				imageUrl: info.value.coverPhoto ? resolveUrl(info.value.coverPhoto) : void 0
			}).catch(() => void 0);
		}
		// A competition opens in association mode. A course opens just for the exact type
		// "EDUCATION", so for other school types a tap on the card does nothing.
		function openRow(row) {
			if (!school.value) $router.go("/modules/culturalLife/detail/activity", { id: row.id });
			else if (query.value.type === "EDUCATION") $router.go("/modules/culturalLife/detail/course", { id: row.id });
		}
		const courseLines = (row) => [{ content: "授课老师：" + (row.teacher ?? "") }, { content: "课程时间：" + (row.courseTime ?? "") }];
		function courseButtons(row) {
			// The button depends on both the course and whether the user is logged in, so it is
			// worked out again on each render.
			const btn = signStatusButton(row, !!user.isLogin);
			return [{
				text: btn.text ?? "",
				type: btn.type,
				// Sign-up opens for the status "WAIT"; in other states the button still shows its
				// text but a tap has no effect.
				onClick: () => {
					if (btn.status === "WAIT") $router.go("/modules/culturalLife/submit/signup", {
						id: row.id,
						type: "EDUCATION"
					});
				}
			}];
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["association", { "association--shared": unref(shared) }]),
				"data-testid": "association-page"
			}, [
				unref(shared) ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: unref(sharePath)
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					fixed: "",
					placeholder: "",
					border: false,
					title: "",
					"show-collect": "",
					"show-share": "",
					"is-collect": !!unref(info).hasCollect,
					"collect-info": collectInfo.value,
					onShare
				}, null, 8, ["is-collect", "collect-info"])),
				createBaseVNode("div", _hoisted_1, [createVNode(CultureDetailLayout_default, {
					zinfo: zinfo.value,
					"banner-list": unref(banners).map((url) => unref(resolveUrl)(url)),
					"show-dashed": false,
					title: titleBlock.value,
					subtitle: subtitle.value,
					"content-list": contentRows.value,
					"content-function-list": functions.value
				}, createSlots({ _: 2 }, [unref(school) ? {
					name: "footer",
					fn: withCtx(() => [_cache[3] || (_cache[3] = createBaseVNode("p", { class: "association__hint" }, "提交预约后，工作人员会和您电话联系沟通。", -1))]),
					key: "0"
				} : void 0]), 1032, [
					"zinfo",
					"banner-list",
					"title",
					"subtitle",
					"content-list",
					"content-function-list"
				])]),
				createBaseVNode("div", _hoisted_2, [createVNode(TabsBar_default, {
					modelValue: unref(current),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(current) ? current.value = $event : null),
					tab: unref(tabs),
					"key-name": "title",
					"key-value": "key",
					"line-width": "134rpx",
					onChange: _cache[1] || (_cache[1] = (t) => onTab(t.key))
				}, null, 8, ["modelValue", "tab"])]),
				!onList.value ? (openBlock(), createElementBlock("div", _hoisted_3, [createVNode(RichTextBlock_default, { content: intro.value ?? "" }, null, 8, ["content"])])) : createCommentVNode("", true),
				withDirectives(createBaseVNode("div", _hoisted_4, [unref(school) ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(rows.value, (row, i) => {
					// Courses pass their cover through `firstPicture` before resolving it, while
					// competitions below resolve `coverImage` directly. A row without an id is
					// keyed by its position.
					return openBlock(), createBlock(CulturalLifeCard_default, {
						key: String(row.id ?? i),
						image: unref(resolveUrl)(unref(firstPicture)(row.coverImage)),
						title: { content: row.name },
						"content-list": courseLines(row),
						"footer-btns": courseButtons(row),
						"on-click": () => openRow(row)
					}, null, 8, [
						"image",
						"title",
						"content-list",
						"footer-btns",
						"on-click"
					]);
				}), 128)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(rows.value, (row, i) => {
					return openBlock(), createBlock(CulturalLifeCard_default, {
						key: String(row.id ?? i),
						image: unref(resolveUrl)(row.coverImage),
						title: { content: row.name },
						"content-list": unref(competitionLines)(row),
						"on-click": () => openRow(row)
					}, null, 8, [
						"image",
						"title",
						"content-list",
						"on-click"
					]);
				}), 128)), unref(query).id ? (openBlock(), createBlock(PagedLoader_default, {
					key: 2,
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api: unref(listApi),
					"search-info": unref(filter),
					immediate: unref(school),
					"load-on-bottom": onList.value,
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info",
					"immediate",
					"load-on-bottom"
				])) : createCommentVNode("", true)], 512), [[vShow, onList.value]]),
				unref(shared) ? (openBlock(), createBlock(BottomShare_default, {
					key: 3,
					path: unref(sharePath)
				}, null, 8, ["path"])) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-948891e6"]]);
export { association_default as default };
