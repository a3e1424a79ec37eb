/*
 * Draws the detail page of one course and opens its sign-up form. The load hook takes the course
 * id from the page query and fetches the record into a single ref; banners, the time and teacher
 * rows and the button state hang on that ref, so they fill in when the answer arrives. Until then
 * the navigation bar is the only thing on the page.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as CultureDetailLayout_default } from "./CultureDetailLayout-DpnN7_98.js";
import { l as useSignStatus } from "./sign-status-BFk6EDmx.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
// src/modules/culturalLife/detail/course.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "course",
	"data-testid": "course-page"
};
var _hoisted_2 = { class: "course__detail" };
// src/modules/culturalLife/detail/course.vue
var course_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "course",
	setup(__props) {
		/** 课程详情: one community-school course with its sign-up button (hidden when opened with `hide`). */
		const id = ref("");
		const hidden = ref(false);
		const info = ref();
		// Takes the ref itself and not its value, because the record is still undefined while
		// setup runs.
		const { statusBtn } = useSignStatus(info);
		onLoad((query) => {
			id.value = query.id ?? "";
			// A text such as "0" or "false" also counts as set here; a missing or empty parameter
			// keeps the button.
			hidden.value = !!query.hide;
			if (!id.value) return;
			culturalLifeApi.queEducationInfo({ id: id.value }).then((res) => {
				// An empty answer or a failed request leaves info undefined, so the page stays at
				// its navigation bar; the rejection ends in the handler below.
				if (res?.data) info.value = res.data;
			}, () => void 0);
		});
		// coverImage may hold several addresses split by commas: "a.png,,b.png" gives two banners,
		// and a missing value gives none, because the empty piece is dropped before resolveUrl
		// sees it.
		const banners = computed(() => String(info.value?.coverImage ?? "").split(",").filter(Boolean).map((url) => resolveUrl(url)));
		const rows = computed(() => [{
			icon: "clock-o",
			label: "时间",
			content: info.value?.courseTime ?? ""
		}, {
			icon: "user-o",
			label: "老师",
			content: info.value?.teacher ?? ""
		}]);
		function onButton() {
			// In any other status a tap does nothing. The id comes from the page query, not from
			// the loaded record.
			if (statusBtn.value.status === "WAIT") $router.go("/modules/culturalLife/submit/signup", {
				id: id.value,
				type: "EDUCATION"
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "课程详情",
				fixed: "",
				placeholder: ""
			}), info.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
				createVNode(CultureDetailLayout_default, {
					"banner-list": banners.value,
					title: { content: info.value.name },
					subtitle: { list: [{
						content: info.value.serviceProvidersName,
						isTag: true
					}] },
					"content-list": rows.value
				}, null, 8, [
					"banner-list",
					"title",
					"subtitle",
					"content-list"
				]),
				createBaseVNode("div", _hoisted_2, [createVNode(RichTextBlock_default, { content: info.value.detail ?? "" }, null, 8, ["content"])]),
				!hidden.value ? (openBlock(), createBlock(ActionBar_default, {
					key: 0,
					height: "120rpx"
				}, {
					default: withCtx(() => [createVNode(MainButton_default, {
						type: unref(statusBtn).type,
						round: "",
						"data-testid": "course-sign",
						onClick: onButton
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(statusBtn).text), 1)]),
						_: 1
					}, 8, ["type"])]),
					_: 1
				})) : createCommentVNode("", true)
			], 64)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-eaa66d4b"]]);
export { course_default as default };
