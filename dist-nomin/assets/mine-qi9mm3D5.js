/*
 * Shows a paged list of the member's own posts, with a tab bar that filters them by kind. The page
 * query supplies the title and the starting kind, and the loader is rendered only once that query
 * has been read. The rows array is shared: the loader fills it through its model binding, and the
 * card list both shows it and can replace it. A tab change empties the rows, lets Vue render, then
 * starts the loader again.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, ur as onLoad } from "./index-CWuaaheD.js";
import { t as communityApi } from "./community-RNp3RP1W.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as EleganceCard_default } from "./EleganceCard-CyyZSIow.js";
// src/modules/list/community/mine.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my-posts",
	"data-testid": "my-posts-page"
};
// src/modules/list/community/mine.vue
var mine_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mine",
	setup(__props) {
		/** 我发布的: the member's own posts in the active community, by kind, with their audit state. */
		const title = ref("我发布的");
		const type = ref("");
		const rows = ref([]);
		const loader = ref();
		// Serves as the key of the card list, so raising it makes Vue discard that component with
		// its internal state and build a new one.
		const generation = ref(0);
		const ready = ref(false);
		const user = useUserStore();
		const api = (q) => communityApi.getUserDynamicPage(q);
		const search = computed(() => ({
			tenantId: user.getActiveServiceId,
			type: type.value,
			myFlag: true
		}));
		onLoad((q) => {
			if (q.title) title.value = q.title;
			type.value = q.type ?? "";
			// Set after the kind, so the loader is created with a search that already holds the
			// value from the query.
			ready.value = true;
		});
		async function onTab() {
			generation.value += 1;
			rows.value = [];
			// Vue hands the emptied rows and the current search to the loader as props during this
			// wait; calling init sooner would run it with the old ones.
			await nextTick();
			await loader.value?.init().catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: title.value,
					fixed: "",
					border: false
				}, null, 8, ["title"]),
				createVNode(TabsBar_default, {
					modelValue: type.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => type.value = $event),
					class: "my-posts__tabs",
					dict: "COMMUNITY_DYNAMIC_TYPE",
					"show-all": "",
					onChange: onTab
				}, null, 8, ["modelValue"]),
				(openBlock(), createBlock(EleganceCard_default, {
					key: generation.value,
					list: rows.value,
					"onUpdate:list": _cache[1] || (_cache[1] = ($event) => rows.value = $event)
				}, null, 8, ["list"])),
				ready.value ? (openBlock(), createBlock(PagedLoader_default, {
					key: 0,
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api,
					"search-info": search.value,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-24483c45"]]);
export { mine_default as default };
