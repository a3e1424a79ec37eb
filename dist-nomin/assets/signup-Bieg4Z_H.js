/*
 * Lists the member's own sign-ups with a name search and pull-to-refresh, and offers cancel or
 * sign-up again on each row that allows it. The tab index is the central switch: 0 means courses,
 * any other number competitions, and it selects the fetch function, the text lines, the kind
 * passed to a cancel and the parameters for the submit page. The paged loader owns fetching and
 * fills rows through its model binding, while tab change, search, refresh and a successful cancel
 * restart it through reload.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, cr as stopPullDownRefresh, ct as resolveUrl, fr as onPullDownRefresh, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { t as CulturalLifeCard_default } from "./CulturalLifeCard-BQ9cRLqG.js";
import { n as signRowAction, t as cancelSignUp } from "./sign-rows-BCDZ1G8V.js";
import { i as formatActivityTime, r as firstPicture, s as signStatusText } from "./sign-status-BFk6EDmx.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
// src/modules/culturalLife/mine/signup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my-signup",
	"data-testid": "my-signup-page"
};
var _hoisted_2 = { class: "my-signup__rows" };
// src/modules/culturalLife/mine/signup.vue
var signup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "signup",
	setup(__props) {
		/** 我的报名: the member's course and competition sign-ups, with cancel and sign-up again. */
		const navHeight = ref(0);
		// The id is what the tab bar writes into index, so it has to agree with the comparison to
		// 0 in courses.
		const TABS = [{
			id: 0,
			title: "课程报名"
		}];
		const index = ref(0);
		const courses = computed(() => index.value === 0);
		const name = ref("");
		// Rebuilt when the search text changes and passed to the loader as its search conditions.
		const filter = computed(() => ({ name: name.value }));
		const rows = ref([]);
		const loader = ref();
		const api = computed(() => courses.value ? culturalLifeApi.queAgentSignedEducationList : culturalLifeApi.competitionSignPage);
		onLoad((query) => {
			// Query values are text: "1" opens the competition list, while a missing or
			// non-numeric index becomes NaN and then 0, the courses.
			const n = Number.parseInt(query.index ?? "", 10);
			index.value = Number.isFinite(n) ? n : 0;
		});
		// Gives a promise even before the loader is mounted, so callers can chain catch and
		// finally without a check.
		const reload = () => loader.value?.init() ?? Promise.resolve([]);
		function onTab() {
			// Emptied at once, because the old rows would otherwise be drawn with the other kind's
			// lines. The reload waits a tick so that the loader has the new api by then.
			rows.value = [];
			nextTick(() => reload().catch(() => void 0));
		}
		function onSearch(text) {
			// An empty text starts no reload from here.
			if (text) reload().catch(() => void 0);
		}
		// A plain variable is enough, since nothing on screen depends on it; it keeps a second
		// pull from starting a parallel reload.
		let refreshing = false;
		onPullDownRefresh(() => {
			if (refreshing) return;
			refreshing = true;
			// The catch comes before finally, so a failed load also clears the flag and ends the
			// pull-down indicator.
			reload().catch(() => void 0).finally(() => {
				refreshing = false;
				stopPullDownRefresh();
			});
		});
		const tag = (row) => {
			// An unknown status yields an empty entry, which turns into a tag with empty text and
			// no type.
			const entry = signStatusText(row);
			return {
				content: entry.text ?? "",
				isTag: true,
				type: entry.type
			};
		};
		// Missing fields become empty text, never "undefined". For a competition, signNum 3 and
		// limitUserNum 20 read "3/20", and with both missing just "/" remains.
		const lines = (row) => courses.value ? [
			{ content: "授课老师：" + (row.teacher ?? "") },
			{ content: "课程时间：" + (row.courseTime ?? "") },
			{ content: "报名时间：" + formatDateTime(row.signTime ?? "") }
		] : [
			{ content: `活动人数：${row.signNum ?? ""}/${row.limitUserNum ?? ""}` },
			{ content: "活动时间：" + formatActivityTime(row.startTime, row.endTime) },
			{ content: "报名时间：" + formatDateTime(row.signTime ?? "") }
		];
		async function cancel(row) {
			// Reloads only after cancelSignUp resolves true; a dismissed question or a refused
			// request leaves the list as it is.
			if (await cancelSignUp(row.id, courses.value ? "EDUCATION" : "COMPETITION", "确认取消报名么？")) reload().catch(() => void 0);
		}
		function signAgain(row) {
			// The submit page treats a type other than "EDUCATION" as a competition, so leaving it
			// out here is enough.
			$router.go("/modules/culturalLife/submit/signup", courses.value ? {
				id: row.id,
				type: "EDUCATION"
			} : { id: row.id });
		}
		function buttons(row) {
			// An ended row gets no button even while its signStatus is still "SIGNED", because
			// signRowAction checks the end first.
			const action = signRowAction(row);
			if (action === "cancel") return [{
				text: "取消",
				type: "default",
				onClick: () => void cancel(row)
			}];
			if (action === "sign") return [{
				text: "报名",
				type: "primary",
				onClick: () => signAgain(row)
			}];
			return [];
		}
		function open(row) {
			// Tapping a course card does nothing; only competitions open a detail page.
			if (!courses.value) $router.go("/modules/culturalLife/detail/activity", { id: row.id });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "我的报名",
					fixed: "",
					placeholder: "",
					onGetHeight: _cache[0] || (_cache[0] = ($event) => navHeight.value = $event)
				}),
				createBaseVNode("div", {
					class: "my-signup__head",
					style: normalizeStyle({ top: navHeight.value + "px" })
				}, [createVNode(SearchBar_default, {
					modelValue: name.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => name.value = $event),
					"background-str": "#f6f6f6",
					"placeholder-str": "请输入名称搜索",
					onSearch
				}, null, 8, ["modelValue"]), createVNode(TabsBar_default, {
					modelValue: index.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => index.value = $event),
					tab: TABS,
					"key-name": "title",
					"key-value": "id",
					"line-width": "134rpx",
					onChange: onTab
				}, null, 8, ["modelValue"])], 4),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The key uses ?? so that an id of 0 is kept; the position serves rows without
					// an id. For the picture, "a.png,b.png" is cut to "a.png" before it is
					// resolved.
					return openBlock(), createBlock(CulturalLifeCard_default, {
						key: String(row.id ?? i),
						image: unref(resolveUrl)(unref(firstPicture)(row.coverImage)),
						title: { content: row.name },
						extra: tag(row),
						"content-list": lines(row),
						"footer-btns": buttons(row),
						"on-click": () => open(row)
					}, null, 8, [
						"image",
						"title",
						"extra",
						"content-list",
						"footer-btns",
						"on-click"
					]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => rows.value = $event),
					api: api.value,
					"search-info": filter.value,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-e269263a"]]);
export { signup_default as default };
