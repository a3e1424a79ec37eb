/*
 * Turns a provider record, a label list and a distance record into the texts and buttons of a page
 * header. Plain functions derive the labels, distance and hours, the computeds in setup rerun them
 * when the props change, and the render function places the results. Taps leave through `$router`
 * with fields read from the record at that moment, so nothing is copied into local state. An empty
 * record still renders, since most of the derived values have a fallback.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, o as locate, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { r as useRestStatus } from "./rest-status-BO4jtbBa.js";
import { t as ExpandText_default } from "./ExpandText-rDhjhHFK.js";
import { a as providerLabels, i as providerEvaluateModule, r as providerDistance, s as workDaysText, t as isDineInOnly } from "./provider-rules-DqbfU_rw.js";
import { t as RateIcons_default } from "./RateIcons-DROKHZDq.js";
import { o as formatDistance } from "./format-BosafIXy.js";
// src/components/provider/provider-header.ts
/** The score as shown: "4.8分", or "暂无评分" for none. */
var scoreText = (score) => Number(score) > 0 ? `${Number(score)}分` : "暂无评分";
/**
 * The flag may come as text, and "0" and "false" are truthy strings, so both are ruled out by
 * name: "1" gives true, "0" gives false, and a missing or empty value fails the first test.
 * `distanceInfo` may be null here, but `info` may not.
 */
function headerLabels(info, labelList, distanceInfo) {
	return {
		recommend: !!info.recommend && info.recommend !== "0" && info.recommend !== "false",
		dineInOnly: isDineInOnly(info, distanceInfo?.distance),
		labels: providerLabels(info, labelList)
	};
}
/**
 * Takes the same `distanceInfo?.distance` as the dine-in check in `headerLabels`, so the label and
 * the distance shown rest on one input.
 */
var headerDistance = (info, distanceInfo) => "距您" + formatDistance(providerDistance(info, distanceInfo?.distance));
/** The hours with the working days, or the rest text while a loaded provider rests. */
function hoursText(info, resting, restText) {
	// A record without an id counts as not loaded and falls through to the hours, so the rest text
	// can't show over an empty header. An id of 0 passes all three tests and counts as loaded.
	if (info.id !== void 0 && info.id !== null && info.id !== "" && resting) return restText;
	// The fallback to "" keeps the word "undefined" out of the joined text when the record has no
	// hours.
	return (info.serviceTime ?? "") + workDaysText(info.serviceWorkTime);
}
// src/components/provider/DetailTopItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "provider-top",
	"data-testid": "provider-top"
};
var _hoisted_2 = { class: "provider-top__row provider-top__row--follow" };
var _hoisted_3 = { class: "provider-top__score" };
var _hoisted_4 = { class: "provider-top__row provider-top__row--follow" };
var _hoisted_5 = {
	class: "provider-top__tags",
	"data-testid": "provider-labels"
};
/**
 * The two fixed tags are optional siblings in one row, so they carry different keys, 0 here and 1
 * below, and can't be mistaken for each other when one of them disappears.
 */
var _hoisted_6 = {
	key: 0,
	class: "provider-top__tag provider-top__tag--strong"
};
var _hoisted_7 = {
	key: 1,
	class: "provider-top__tag"
};
var _hoisted_8 = {
	class: "provider-top__line",
	"data-testid": "provider-hours"
};
var _hoisted_9 = { class: "provider-top__line" };
// src/components/provider/DetailTopItem.vue
var DetailTopItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DetailTopItem",
	props: {
		info: { default: () => ({}) },
		labelList: { default: () => [] },
		distanceInfo: { default: () => ({}) }
	},
	setup(__props) {
		/**
		* The header of a provider page under its pictures: name (to the company information), score and
		* evaluations (to the evaluation list), labels and distance, hours or the rest text, the folded
		* address and the map. It only reads the record it is given.
		*/
		const props = __props;
		// Passes a getter instead of the record, so a later read gets the current `props.info`
		// after the parent replaces it.
		const rest = useRestStatus(() => props.info);
		// Missing or non-numeric scores become 0, which hides the rate icons and mutes the text. A
		// score of "4.80" becomes 4.8 and is shown as "4.8分".
		const score = computed(() => Number(props.info.score) || 0);
		const labels = computed(() => headerLabels(props.info, props.labelList, props.distanceInfo));
		const distance = computed(() => headerDistance(props.info, props.distanceInfo));
		// Both fields are read from `rest` inside the computed; taking them out once at setup
		// would freeze their first values.
		const hours = computed(() => hoursText(props.info, rest.restStatus, rest.timeTip));
		// Started without waiting, so the header renders at once. The empty catch keeps a failed
		// lookup from becoming an unhandled rejection; the result isn't used here.
		locate().catch(() => void 0);
		const openCompany = () => $router.go("/modules/company/info", {
			id: props.info.id,
			type: "NORMAL"
		});
		const openEvaluations = () => $router.go("/modules/evaluate/list/index", {
			instituteId: props.info.id,
			module: providerEvaluateModule(props.info)
		});
		// Shared by the distance button and the map button. `lon` wins over `lng`, and because
		// `??` skips just null and undefined, a longitude of 0 is kept.
		function openMap() {
			const { id, name, lon, lng, lat, address } = props.info;
			$router.go("/modules/institutions/mapDetail", {
				id,
				name,
				lng: lon ?? lng,
				lat,
				address,
				type: "NORMAL"
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("button", {
					type: "button",
					class: "provider-top__name",
					"data-testid": "provider-name",
					onClick: openCompany
				}, toDisplayString(__props.info.name), 1),
				createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [score.value > 0 ? (openBlock(), createBlock(RateIcons_default, {
					key: 0,
					"model-value": score.value,
					count: 5,
					size: "28rpx"
				}, null, 8, ["model-value"])) : createCommentVNode("", true), createBaseVNode("span", {
					class: normalizeClass(score.value > 0 ? "provider-top__score-text" : "provider-top__muted"),
					"data-testid": "provider-score"
				}, toDisplayString(unref(scoreText)(score.value)), 3)]), createBaseVNode("button", {
					type: "button",
					class: "provider-top__link tap-area",
					"data-testid": "provider-evaluations",
					onClick: openEvaluations
				}, toDisplayString(Number(__props.info.productCommentNum) || 0) + "条评价 ", 1)]),
				createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, [
					labels.value.recommend ? (openBlock(), createElementBlock("span", _hoisted_6, "推荐")) : createCommentVNode("", true),
					labels.value.dineInOnly ? (openBlock(), createElementBlock("span", _hoisted_7, "仅堂食")) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(labels.value.labels, (label) => {
						// The label text is the key, so the labels in one list must be distinct;
						// Vue can't match nodes reliably when keys repeat.
						return openBlock(), createElementBlock("span", {
							key: label,
							class: "provider-top__tag"
						}, toDisplayString(label), 1);
					}), 128))
				]), createBaseVNode("button", {
					type: "button",
					class: "provider-top__link tap-area",
					"data-testid": "provider-distance",
					onClick: openMap
				}, toDisplayString(distance.value), 1)]),
				_cache[2] || (_cache[2] = createBaseVNode("div", { class: "provider-top__divider" }, null, -1)),
				createBaseVNode("div", _hoisted_8, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "provider-top__key" }, "服务时间", -1)), createBaseVNode("span", null, toDisplayString(hours.value), 1)]),
				createBaseVNode("div", _hoisted_9, [createVNode(ExpandText_default, {
					class: "provider-top__address",
					text: __props.info.address ?? "",
					title: "详细地址",
					limit: 21,
					lines: 1
				}, null, 8, ["text"]), createBaseVNode("button", {
					type: "button",
					class: "provider-top__map tap-area",
					"data-testid": "provider-map",
					onClick: openMap
				}, [createVNode(unref(Icon), { name: "location-o" }), _cache[1] || (_cache[1] = createTextVNode("地图", -1))])])
			]);
		};
	}
}), [["__scopeId", "data-v-bf2b6afb"]]);
export { DetailTopItem_default as t };
