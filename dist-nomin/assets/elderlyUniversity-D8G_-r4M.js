/*
 * Lists elderly universities on one tab and community schools on the other, using one search box,
 * one filter bar and one paged loader for both. useSchoolList holds the keyword, the filter and
 * the rows; the tab picks which request the loader runs and which card draws the rows. As both
 * tabs share the same rows, they have to be emptied on a switch. Scroll position and the height of
 * the navigation bar steer the look and place of the sticky header.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, ct as resolveUrl, dr as onPageScroll, hi as isRef, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { t as CulturalLifeCard_default } from "./CulturalLifeCard-BQ9cRLqG.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PermissionFloat_default } from "./PermissionFloat-CxI-pEXa.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { a as useBanner } from "./banner-BeocBW40.js";
import { n as SchoolFilterBar_default, r as SchoolCard_default, t as useSchoolList } from "./use-school-list-D33b5Tz3.js";
import { n as courseCateText } from "./school-filter-5kG6UAwt.js";
// src/modules/culturalLife/elderlyUniversity/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "university-list__rows" };
// src/modules/culturalLife/elderlyUniversity/index.vue
var elderlyUniversity_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 老年大学: the elderly universities and, on the second tab, the community schools, with search, districts and distance sort. */
		const title = ref("");
		// The heading comes from the link that opened the page; without one it is empty.
		onLoad((query) => title.value = query.title ?? "");
		const [background] = useBanner(36, "old_elderly_bg");
		// Without a picture it returns undefined, so no background image is set and the
		// stylesheet's own background remains. The quotes inside url() allow for characters such
		// as brackets in the address.
		const backgroundUrl = computed(() => {
			const pic = background.value.picUrl;
			return pic ? `url("${resolveUrl(pic)}")` : void 0;
		});
		// The ids matter: 0 selects the university request and card in the code below, and any
		// other id gets the community ones.
		const TABS = [{
			id: 0,
			title: "老年大学"
		}, {
			id: 1,
			title: "社区学堂"
		}];
		const tab = ref(0);
		// name, filter and rows are refs shared with the composable, so writing them here is seen
		// by its reload and search functions.
		const { name, filter, rows, bindLoader, reload, withDistance, onSearch, onFilter } = useSchoolList();
		// Computed, so the loader's api prop changes with the tab.
		const api = computed(() => tab.value === 0 ? culturalLifeApi.queElderUniversityList : culturalLifeApi.queCommunityEducation);
		// Rows are cleared before the reload because both tabs draw the same array: without this,
		// universities would appear in community school cards until the new reply arrived.
		function onTab() {
			rows.value = [];
			reload();
		}
		const cates = getDictList("ELDERLY_UNIVERSITY_CATE");
		const openUniversity = (row) => $router.go("/modules/culturalLife/universityDetail/index", { id: row.id });
		// Builds the text lines of a university card. A missing address or introduction leaves the
		// label with nothing after it, not the word "undefined".
		const universityLines = (row) => [
			{ content: "开设课程：" + courseCateText(cates, row.courseCates) },
			{ content: "学校地址：" + (row.address ?? "") },
			{ content: "学校简介：" + (row.introduction ?? "") }
		];
		// Reported by the navigation bar through its getHeight event and used as the sticky
		// block's top offset, so the block stops below the bar rather than under it.
		const navHeight = ref(0);
		const scrollTop = ref(0);
		// Capped at 31, one above the threshold of scrolled. Scrolling from 500 to 800 stores 31
		// both times, so the ref does not change and long scrolling causes no further updates; a
		// position of 12 is stored as 12 and leaves scrolled false. Lowering the cap to 30 would
		// keep scrolled from ever turning true.
		onPageScroll((e) => scrollTop.value = Math.min(e.scrollTop, 31));
		const scrolled = computed(() => scrollTop.value > 30);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "university-list",
				style: normalizeStyle({ backgroundImage: backgroundUrl.value }),
				"data-testid": "elderly-university-page"
			}, [
				createVNode(NavBar_default, {
					title: title.value,
					fixed: "",
					"status-bar": "",
					border: false,
					placeholder: true,
					onGetHeight: _cache[0] || (_cache[0] = ($event) => navHeight.value = $event)
				}, null, 8, ["title"]),
				createBaseVNode("div", {
					class: normalizeClass(["university-list__sticky", { "university-list__sticky--on": scrolled.value }]),
					style: normalizeStyle({ top: navHeight.value + "px" })
				}, [
					createVNode(SearchBar_default, {
						modelValue: unref(name),
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(name) ? name.value = $event : null),
						"background-str": scrolled.value ? "#F6F6F6" : "#fff",
						"placeholder-str": "请输入学校名称搜索",
						onSearch: unref(onSearch)
					}, null, 8, [
						"modelValue",
						"background-str",
						"onSearch"
					]),
					createVNode(TabsBar_default, {
						modelValue: tab.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => tab.value = $event),
						tab: TABS,
						"key-name": "title",
						"key-value": "id",
						"line-width": "134rpx",
						onChange: onTab
					}, null, 8, ["modelValue"]),
					createVNode(SchoolFilterBar_default, { onChange: unref(onFilter) }, null, 8, ["onChange"])
				], 6),
				createBaseVNode("div", _hoisted_1, [tab.value === 0 ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(unref(rows), (row, i) => {
					// Universities are keyed by id, or by index when the id is missing.
					return openBlock(), createBlock(CulturalLifeCard_default, {
						key: String(row.id ?? i),
						title: {
							content: row.name,
							icon: "arrow"
						},
						extra: {
							icon: "map",
							content: row.distanceText
						},
						"content-list": universityLines(row),
						"footer-btns": [{
							text: "详情",
							type: "primary",
							// The button and the card itself lead to the same detail page, so a
							// tap anywhere on the card has the same result.
							onClick: () => openUniversity(row)
						}],
						"on-click": () => openUniversity(row)
					}, null, 8, [
						"title",
						"extra",
						"content-list",
						"footer-btns",
						"on-click"
					]);
				}), 128)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(unref(rows), (row, i) => {
					// The community card takes the whole row as its school and builds its own
					// content, unlike the university card, whose lines are prepared here.
					return openBlock(), createBlock(SchoolCard_default, {
						key: String(row.id ?? i),
						school: row
					}, null, 8, ["school"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref: unref(bindLoader),
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(rows) ? rows.value = $event : null),
					api: api.value,
					"search-info": unref(filter),
					"after-query": unref(withDistance),
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info",
					"after-query"
				]),
				createVNode(PermissionFloat_default, { type: "location" })
			], 4);
		};
	}
}), [["__scopeId", "data-v-29dbd6ef"]]);
export { elderlyUniversity_default as default };
