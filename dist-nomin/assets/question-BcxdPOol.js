/*
 * Lists a community's questionnaires as cards under a search box and a row of status tabs, and
 * opens the form page of the one tapped. The search text, the chosen tab and the type from the
 * page's query feed one computed query, which is handed to the paged loader as its search info.
 * The loader calls the page's api function and gives its rows back through the model binding, and
 * the cards are drawn from those rows. A search, a clear or a tab change alters the query first
 * and then asks the loader to start again.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Cr as withKeys, Er as Fragment, Gr as nextTick, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as communityApi } from "./community-RNp3RP1W.js";
import { t as EnhanceSearchBar_default } from "./EnhanceSearchBar-DarRFnsd.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
// src/modules/list/community/components/QuestionnaireCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "questionnaire-card",
	"data-testid": "questionnaire-card"
};
/**
 * Names the one attribute of the image that Vue compares when the card is drawn again.
 */
var _hoisted_2$1 = ["src"];
var _hoisted_3 = { class: "questionnaire-card__title" };
// src/modules/list/community/components/QuestionnaireCard.vue
var QuestionnaireCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "QuestionnaireCard",
	props: { info: {} },
	setup(__props) {
		/** A questionnaire of the community's list: its picture and title. */
		const props = __props;
		// A missing picture is passed on as an empty text; when the result is empty, the card
		// draws no image and shows the title alone.
		const cover = computed(() => resolveUrl(props.info.coverImg ?? ""));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [cover.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "questionnaire-card__cover",
				src: cover.value,
				alt: ""
			}, null, 8, _hoisted_2$1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3, toDisplayString(__props.info.title), 1)]);
		};
	}
}), [["__scopeId", "data-v-267d51b8"]]);
// src/modules/list/community/question.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "question-list",
	"data-testid": "question-list-page"
};
var _hoisted_2 = { class: "question-list__filters" };
/**
 * Stands among the tab values beside the dictionary's own, but is never sent as a status: the
 * query turns it into fillInStatus 1.
 */
var FILLED = "fillInStatus";
// src/modules/list/community/question.vue
var question_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "question",
	setup(__props) {
		/** 问卷调查: the community's questionnaires by status, and those the member has answered (已填报). */
		const rows = ref([]);
		const loader = ref();
		// Holds the loader back until the page's query has been read.
		const ready = ref(false);
		const status = ref("");
		const title = ref("");
		const usedType = ref("");
		const user = useUserStore();
		// Two fixed tabs come first, then the dictionary's entries without its first one, so the
		// result depends on the dictionary's order. Values become text, so an entry with value 1
		// gives the tab value "1".
		const tabs = computed(() => [
			{
				title: "全部",
				value: ""
			},
			{
				title: "已填报",
				value: FILLED
			},
			...getDictList("COMMUNITY_STATUS").slice(1).map((d) => ({
				title: d.label,
				value: String(d.value)
			}))
		]);
		const api = (q) => communityApi.getCommunityQuestionnairePage(q);
		// The answered tab sends an empty status with fillInStatus 1 and leaves out title and
		// usedType, so the search text does not narrow that tab. Other tabs send all three
		// filters.
		const query = computed(() => status.value === FILLED ? {
			tenantId: user.getActiveServiceId,
			status: "",
			fillInStatus: 1
		} : {
			status: status.value,
			title: title.value,
			usedType: usedType.value,
			tenantId: user.getActiveServiceId
		});
		onLoad((q) => {
			if (q.type) usedType.value = q.type;
			// The type is set before the loader is created, so its first search info already
			// carries it.
			nextTick(() => ready.value = true);
		});
		async function reload() {
			// Vue passes changed values to child components on its next update. Without this wait,
			// init would run while the loader still held the former search info.
			await nextTick();
			// Does nothing while the loader is not yet drawn. A failed load is swallowed here, so
			// the event handler raises no unhandled rejection.
			await loader.value?.init().catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "问卷调查",
					fixed: "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(EnhanceSearchBar_default, {
					modelValue: title.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => title.value = $event),
					class: "question-list__search",
					placeholder: "请输入关键词搜索",
					onSearch: reload,
					onClear: reload
				}, null, 8, ["modelValue"]), createVNode(TabsBar_default, {
					modelValue: status.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => status.value = $event),
					tab: tabs.value,
					"key-value": "value",
					onChange: reload
				}, null, 8, ["modelValue", "tab"])]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					return openBlock(), createBlock(QuestionnaireCard_default, {
						key: row.id ?? i,
						info: row,
						role: "button",
						tabindex: "0",
						// The card declares only info as a prop, so Vue puts the role, tabindex
						// and both listeners on its root element; Enter then opens the form just
						// as a tap does.
						onClick: ($event) => unref($router).go("/modules/form/community/question", { id: row.id }),
						onKeydown: withKeys(($event) => unref($router).go("/modules/form/community/question", { id: row.id }), ["enter"])
					}, null, 8, [
						"info",
						"onClick",
						"onKeydown"
					]);
				}), 128)),
				ready.value ? (openBlock(), createBlock(PagedLoader_default, {
					key: 0,
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api,
					"search-info": query.value,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-30969aae"]]);
export { question_default as default };
