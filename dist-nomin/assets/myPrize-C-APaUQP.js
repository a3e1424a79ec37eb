/*
 * Shows the winning draws of the activity named in the page query, over a background picture taken
 * from a banner. Loading the page stores the activity id, and only then is the paged loader
 * created; it receives the search conditions and hands its rows back through the model binding.
 * The banner is fetched independently of the list, so its failure costs the page nothing but the
 * background.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Di as normalizeStyle, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as pointLotteryApi } from "./point-lottery-gJe9EkDf.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { n as findBanner } from "./banner-BeocBW40.js";
// src/modules/mine/point/myPrize.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "my-prize__card" };
// src/modules/mine/point/myPrize.vue
var myPrize_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "myPrize",
	setup(__props) {
		/** 我的奖品: the member's winning draws of one activity. */
		const user = useUserStore();
		const rows = ref([]);
		const activityId = ref("");
		// The stored view has a value property of its own, hence the double value access below.
		// shallowRef keeps it as handed over, without a reactive proxy around it.
		const pictures = shallowRef();
		// Uses the fifth picture (index 4). While the banner is pending, or when it has fewer than
		// five pictures or no address there, the result is undefined and no background image is
		// set.
		const background = computed(() => {
			const url = pictures.value?.value[4]?.picUrl;
			return url ? `url("${String(url)}")` : void 0;
		});
		// Recomputed when the activity or the user changes; an unknown user is sent as an empty
		// id.
		const searchInfo = computed(() => ({
			id: activityId.value,
			userId: user.getUserInfo.id ?? "",
			result: 1
		}));
		onLoad((query) => {
			// A missing id stays an empty string, which keeps the loader out of the page so that
			// no list is requested without an activity.
			activityId.value = query.id ?? "";
			findBanner(29, "point_lottery", true).then((view) => {
				pictures.value = view;
			}).catch(() => void 0);
		});
		// The loader's hide threshold equals its page size: at 29 rows hide is true, at 30 it is
		// false. Changing one number means changing the other.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "my-prize",
				style: normalizeStyle({ backgroundImage: background.value }),
				"data-testid": "my-prize-page"
			}, [
				createVNode(NavBar_default, {
					title: "积分抽奖",
					fixed: "",
					border: false
				}),
				createBaseVNode("button", {
					type: "button",
					class: "my-prize__back",
					onClick: _cache[0] || (_cache[0] = ($event) => unref($router).back())
				}, "‹ 返回抽奖"),
				createBaseVNode("section", _hoisted_1, [
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "my-prize__heading" }, "· 我的奖品 ·", -1)),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "my-prize__row my-prize__row--head" }, [createBaseVNode("span", null, "抽奖时间"), createBaseVNode("span", null, "奖品")], -1)),
					(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (r, i) => {
						return openBlock(), createElementBlock("div", {
							key: r.id ?? i,
							class: "my-prize__row",
							"data-testid": "my-prize-row"
						}, [createBaseVNode("span", null, toDisplayString(unref(formatDateTime)(r.drawTime)), 1), createBaseVNode("span", null, toDisplayString(r.prizeName), 1)]);
					}), 128)),
					activityId.value ? (openBlock(), createBlock(PagedLoader_default, {
						key: 0,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
						api: unref(pointLotteryApi).pageWinRecord,
						"search-info": searchInfo.value,
						"list-query": { pageSize: 30 },
						hide: rows.value.length < 30,
						"show-empty": "",
						"load-on-bottom": ""
					}, null, 8, [
						"modelValue",
						"api",
						"search-info",
						"hide"
					])) : createCommentVNode("", true)
				])
			], 4);
		};
	}
}), [["__scopeId", "data-v-2bd550db"]]);
export { myPrize_default as default };
