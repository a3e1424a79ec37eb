/*
 * Shows a paged list of resident posts, narrowed to the type in the page's query. EleganceCard
 * draws the rows and PagedLoader fetches them, both bound to the same rows array, and the loader
 * is mounted only after onLoad has stored the query. rebuild starts the list over; a pull-down
 * runs it, and so does the first showing after the publish button was used.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, F as getDictLabel, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ar as pageScrollTo, bi as ref, cr as stopPullDownRefresh, ct as resolveUrl, dr as onPageScroll, fi as withCtx, fr as onPullDownRefresh, jr as createCommentVNode, kr as createBaseVNode, mr as onShow, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as communityApi } from "./community-RNp3RP1W.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as EleganceAction_default } from "./EleganceAction-2qTeWLrs.js";
import { t as EleganceCard_default } from "./EleganceCard-CyyZSIow.js";
// src/modules/list/community/elegance.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "elegance",
	"data-testid": "elegance-page"
};
var _hoisted_2 = ["src"];
// src/modules/list/community/elegance.vue
var elegance_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "elegance",
	setup(__props) {
		/** 风采展示: residents' posts of one kind from every community, with the way to publish one. */
		const query = ref({});
		const rows = ref([]);
		const loader = ref();
		// Serves as the key of EleganceCard: raising it makes Vue drop that component with its
		// inner state and create a new one.
		const generation = ref(0);
		const scrollTop = ref(0);
		// Holds PagedLoader back until the query is stored; mounted earlier, it would be handed a
		// search with type "" in place of the requested one.
		const ready = ref(false);
		const user = useUserStore();
		let publishing = false;
		const title = computed(() => getDictLabel("COMMUNITY_DYNAMIC_TYPE", query.value.type) || "老年风采");
		const avatar = computed(() => resolveUrl(user.getUserAvatar ?? "") || "/assets/boy.1c028501.png");
		const api = (q) => communityApi.getUserDynamicPage(q);
		const search = computed(() => ({ type: query.value.type ?? "" }));
		onLoad((q) => {
			query.value = q;
			ready.value = true;
		});
		onPageScroll(({ scrollTop: top }) => scrollTop.value = top);
		// The wait for nextTick lets the emptied rows reach PagedLoader as its model value before
		// init runs; without it, init would start while the loader still held the old list. With
		// no loader mounted the call is skipped, and a failed init is swallowed.
		async function rebuild() {
			generation.value += 1;
			rows.value = [];
			await nextTick();
			await loader.value?.init().catch(() => void 0);
		}
		onPullDownRefresh(() => {
			rebuild();
			// The indicator stops after 2000 ms whether or not rebuild has finished, as its
			// promise is not awaited.
			setTimeout(stopPullDownRefresh, 2e3);
		});
		onShow(() => {
			// The hook also runs on the first showing and on returns from other pages, where the
			// flag is false and the list stays as it was.
			if (!publishing) return;
			publishing = false;
			rebuild();
		});
		function publish() {
			publishing = true;
			$router.go("/modules/form/community/elegance", query.value);
		}
		// The back-to-top button needs a scroll position above 400: at 400 it is absent, at 401 it
		// is drawn.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: title.value,
					fixed: "",
					border: false
				}, {
					right: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "elegance__mine",
						"data-testid": "elegance-mine",
						onClick: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/list/community/mine", query.value))
					}, [_cache[4] || (_cache[4] = createTextVNode(" 我的", -1)), createBaseVNode("img", {
						src: avatar.value,
						alt: ""
					}, null, 8, _hoisted_2)])]),
					_: 1
				}, 8, ["title"]),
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
				}, null, 8, ["modelValue", "search-info"])) : createCommentVNode("", true),
				scrollTop.value > 400 ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "elegance__top",
					"aria-label": "回到顶部",
					"data-testid": "elegance-back-top",
					onClick: _cache[3] || (_cache[3] = ($event) => unref(pageScrollTo)({
						scrollTop: 0,
						duration: 300
					}))
				}, [createVNode(unref(Icon), { name: "back-top" })])) : createCommentVNode("", true),
				createVNode(EleganceAction_default, { onAction: publish })
			]);
		};
	}
}), [["__scopeId", "data-v-c1ae5b32"]]);
export { elegance_default as default };
