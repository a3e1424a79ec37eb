/*
 * Renders one job record as a card with its name, type tag, validity period, a date, the publisher
 * and the place. The values that depend on a choice are computed from `info` and `detail`; the
 * rest are read from `info` directly in the template. The tag and the place row are left out when
 * their text is empty.
 */
import { $r as openBlock, F as getDictLabel, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
import { n as formatDate } from "./format-BosafIXy.js";
// src/components/cards/PersonnelJobItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-testid"];
var _hoisted_2 = { class: "job-item__head" };
var _hoisted_3 = { class: "job-item__name" };
var _hoisted_4 = {
	key: 0,
	class: "job-item__tag"
};
var _hoisted_5 = { class: "job-item__row" };
var _hoisted_6 = { class: "job-item__row" };
var _hoisted_7 = { class: "job-item__row" };
var _hoisted_8 = {
	key: 0,
	class: "job-item__row job-item__place"
};
// src/components/cards/PersonnelJobItem.vue
var PersonnelJobItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PersonnelJobItem",
	props: {
		info: {},
		detail: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/**
		* A job, or a delivery to one, as a card of the talent lists; with `detail` the card at the head of
		* the job's own page, which names an institution's post "发布企业" and always shows its publishing date.
		*/
		const props = __props;
		// The publishing date wins when it is present or when `detail` is set, and is shown as
		// received; otherwise the formatted creation time stands in. With `detail` and no
		// `publishTime` the label stays and its value is empty.
		const published = computed(() => props.detail || props.info.publishTime ? {
			label: "发布日期",
			value: String(props.info.publishTime ?? "")
		} : {
			label: "提交日期",
			value: formatDate(props.info.createTime)
		});
		// Only "INSTITUTE" depends on `detail`: it gives "发布企业" with it and "发布机构" without. Every
		// other job type, a missing one included, gives "发布人".
		const publisherLabel = computed(() => props.info.jobType !== "INSTITUTE" ? "发布人" : props.detail ? "发布企业" : "发布机构");
		// Filtering before joining avoids a stray space: a city without an area gives just the
		// city, and neither gives "", which hides the row.
		const place = computed(() => [props.info.cityName, props.info.areaName].filter(Boolean).join(" "));
		const tag = computed(() => getDictLabel("JOB_TYPE", props.info.jobType));
		return (_ctx, _cache) => {
			// `info` has no default and is read without a guard, so the parent must pass a record
			// before the card renders.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["job-item", { "job-item--detail": __props.detail }]),
				"data-testid": __props.detail ? "recruit-job" : "job-item"
			}, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("span", _hoisted_3, toDisplayString(__props.info.jobName), 1), tag.value ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(tag.value), 1)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_5, "有效日期：" + toDisplayString(__props.info.enableStartDate) + " 至 " + toDisplayString(__props.info.enableEndDate), 1),
				createBaseVNode("div", _hoisted_6, toDisplayString(published.value.label) + "：" + toDisplayString(published.value.value), 1),
				createBaseVNode("div", _hoisted_7, toDisplayString(publisherLabel.value) + "：" + toDisplayString(__props.info.serviceName), 1),
				place.value ? (openBlock(), createElementBlock("div", _hoisted_8, toDisplayString(place.value), 1)) : createCommentVNode("", true)
			], 10, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-d0d4a3d0"]]);
export { PersonnelJobItem_default as t };
