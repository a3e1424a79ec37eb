import { $r as openBlock, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, ct as resolveUrl, kr as createBaseVNode, ur as onLoad } from "./index-CWuaaheD.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { t as CultureDetailLayout_default } from "./CultureDetailLayout-DpnN7_98.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PermissionFloat_default } from "./PermissionFloat-CxI-pEXa.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { n as courseCateText } from "./school-filter-5kG6UAwt.js";
// src/modules/culturalLife/universityDetail/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "university",
	"data-testid": "university-page"
};
var _hoisted_2 = { class: "university__tabs" };
var _hoisted_3 = {
	class: "university__text",
	"data-testid": "university-text"
};
// src/modules/culturalLife/universityDetail/index.vue
var universityDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 学校详情: one elderly university with its courses, contact and address, introduction and featured courses. */
		const here = useAppStore().getLocation;
		const info = ref({});
		const distance = ref("");
		const cates = getDictList("ELDERLY_UNIVERSITY_CATE");
		onLoad((query) => {
			if (!query.id) return;
			culturalLifeApi.queUniversityDetail({
				id: query.id,
				nowLon: here.lon,
				nowLat: here.lat
			}).then((res) => {
				if (!res?.data) return;
				info.value = {
					...res.data,
					type: res.data.type || "UNIVERSITY"
				};
				distance.value = formatDistance(res.data.nowDistance);
			}, () => void 0);
		});
		const TABS = [{
			key: "desc",
			title: "学校简介"
		}, {
			key: "specialCourse",
			title: "特色课程"
		}];
		const tab = ref("desc");
		const banners = computed(() => String(info.value.banner ?? "").split(",").filter(Boolean).map((url) => resolveUrl(url)));
		const rows = computed(() => [
			{
				icon: "bookmark-o",
				label: "开设课程",
				content: courseCateText(cates, info.value.courseCates)
			},
			{
				icon: "friends-o",
				label: "联系人",
				content: info.value.linkMan ?? ""
			},
			{
				icon: "phone-o",
				label: "联系方式",
				content: info.value.linkMobile ?? ""
			},
			{
				icon: "location-o",
				label: "学校地址",
				content: info.value.address ?? ""
			}
		]);
		const text = computed(() => (tab.value === "desc" ? info.value.detail : info.value.specialCourse) ?? "");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "学校详情",
					fixed: "",
					placeholder: ""
				}),
				createVNode(CultureDetailLayout_default, {
					zinfo: info.value,
					"banner-list": banners.value,
					"show-dashed": false,
					title: {
						content: info.value.name,
						extra: {
							icon: "map",
							content: distance.value
						}
					},
					"content-list": rows.value
				}, null, 8, [
					"zinfo",
					"banner-list",
					"title",
					"content-list"
				]),
				createBaseVNode("div", _hoisted_2, [createVNode(TabsBar_default, {
					modelValue: tab.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => tab.value = $event),
					tab: TABS,
					"key-name": "title",
					"key-value": "key",
					"line-width": "134rpx"
				}, null, 8, ["modelValue"])]),
				createBaseVNode("div", _hoisted_3, [createVNode(RichTextBlock_default, { content: text.value }, null, 8, ["content"])]),
				createVNode(PermissionFloat_default, { type: "location" })
			]);
		};
	}
}), [["__scopeId", "data-v-758bb05a"]]);
export { universityDetail_default as default };
