/*
 * Shows the detail page of one job. On load the page takes `id` from its query, fetches the job
 * through talentApi and keeps it in `job`; while that ref is empty the template shows the
 * placeholder, afterwards the job card, description, place and contact. The action bar sits
 * outside that switch, so its button can open the form page before the job has arrived or after
 * the request has failed.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, w as $router } from "./index-CWuaaheD.js";
import { n as talentApi } from "./talent-CEdVpAA8.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as PersonnelJobItem_default } from "./PersonnelJobItem-BUbCzzOz.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
// src/modules/detail/personnel/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "job-detail",
	"data-testid": "job-detail-page"
};
var _hoisted_2 = { class: "job-detail__body" };
var _hoisted_3 = { class: "job-detail__card" };
var _hoisted_4 = { class: "job-detail__row" };
var _hoisted_5 = { class: "job-detail__row" };
var _hoisted_6 = { class: "job-detail__row" };
var TOP_PICTURE = "/assets/top_bg.622d7a4b.png";
// src/modules/detail/personnel/index.vue
var personnel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 职位详情: one job, and the way to the résumé form to deliver to it. */
		const jobId = ref("");
		const job = ref();
		// Starts true so that the first render, before the request settles, shows the placeholder
		// as loading and not as empty.
		const loading = ref(true);
		onLoad(async (query) => {
			// A missing id becomes "", and the request below is still sent with it.
			jobId.value = query.id ?? "";
			try {
				const res = await talentApi.getRecruitJob({ id: jobId.value });
				// Any payload that is not a record leaves `job` undefined, so the placeholder
				// stays. A rejected request ends the same way, because the catch swallows it.
				if (isRecord(res.data)) job.value = res.data;
			} catch {} finally {
				// Runs on success and failure alike; without it a failed request would leave the
				// placeholder loading for good.
				loading.value = false;
			}
		});
		// Only the id is handed over; the form page fetches the job again by itself.
		const deliver = () => $router.go("/modules/form/personnel/index", { id: jobId.value });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "信息详情",
					transparent: "",
					fixed: "",
					border: false
				}),
				createBaseVNode("img", {
					class: "job-detail__top",
					src: TOP_PICTURE,
					alt: ""
				}),
				createBaseVNode("div", _hoisted_2, [!job.value ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: true,
					loading: loading.value,
					inline: ""
				}, null, 8, ["loading"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(PersonnelJobItem_default, {
					info: job.value,
					detail: ""
				}, null, 8, ["info"]), createBaseVNode("div", _hoisted_3, [
					_cache[0] || (_cache[0] = createBaseVNode("div", { class: "job-detail__title" }, "信息描述", -1)),
					createVNode(RichText_default, { html: job.value.jobDescription }, null, 8, ["html"]),
					createBaseVNode("div", _hoisted_4, "地点：" + toDisplayString(job.value.jobLocation), 1),
					createBaseVNode("div", _hoisted_5, "联系人：" + toDisplayString(job.value.contacts), 1),
					createBaseVNode("div", _hoisted_6, "联系电话：" + toDisplayString(job.value.contactNumber), 1)
				])], 64))]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "large",
						round: "",
						"data-testid": "job-deliver",
						onClick: deliver
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("提交信息", -1)])]),
						_: 1
					})]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-c9612a94"]]);
export { personnel_default as default };
