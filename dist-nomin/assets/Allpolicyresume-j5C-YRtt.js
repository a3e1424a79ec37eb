/**
 * Draws the full-text page of one policy: share head, detail header, text, an optional attachment
 * code, an optional related policy, a read-aloud control and a call bar. usePolicyPage supplies
 * the record, the first related policy and the loaded and shared flags, and the computed content
 * and hours follow that record. The attachment's text goes down to the QR picture, which turns it
 * into a data URL through a drawing chunk fetched on demand; the index list declared here names
 * the files that chunk needs.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/browser-Ci4MHokm.js","assets/rolldown-runtime-nwr4M8im.js"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, c as dialPhone, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ui as watch, w as $router, wi as unref, wt as __vitePreload } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { n as BottomShare_default } from "./TopShare-DCjf-Ga0.js";
import { n as PolicyShareHead_default, r as DetailHeader_default, t as ReadAloudMini_default } from "./ReadAloudMini-utooXzdJ.js";
import { n as splitPolicyTag } from "./policy-CRSrkYPX.js";
import { n as formatDate } from "./format-BosafIXy.js";
import { t as PolicyTags_default } from "./PolicyTags-CbznUb95.js";
import { i as PolicyText_default, t as usePolicyPage } from "./use-policy-page-BNXayKDE.js";
import { r as SUMMARY_PATH } from "./policy-cards-BXGH6hxK.js";
// src/modules/server-page/components/PolicyRecommendItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "recommend-item",
	"data-testid": "policy-recommend-item"
};
var _hoisted_2$1 = { class: "recommend-item__title" };
var _hoisted_3$1 = { class: "recommend-item__foot" };
var _hoisted_4$1 = { key: 0 };
var _hoisted_5$1 = { class: "recommend-item__area" };
// src/modules/server-page/components/PolicyRecommendItem.vue
var PolicyRecommendItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PolicyRecommendItem",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/** A related policy under a full text: title, tags, department, date and area. */
		const props = __props;
		// The tags are read through props, so they are split again when a different policy is
		// passed in. The empty default object covers an omitted info prop, whose fields then read
		// as undefined.
		const tags = computed(() => splitPolicyTag(props.info.policyTag));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				createBaseVNode("div", _hoisted_2$1, toDisplayString(__props.info.policyTitle), 1),
				createVNode(PolicyTags_default, { tags: tags.value }, null, 8, ["tags"]),
				createBaseVNode("div", _hoisted_3$1, [
					__props.info.issuingDept ? (openBlock(), createElementBlock("span", _hoisted_4$1, toDisplayString(__props.info.issuingDept) + "-", 1)) : createCommentVNode("", true),
					createBaseVNode("span", null, toDisplayString(unref(formatDate)(__props.info.publishDate)), 1),
					createBaseVNode("span", _hoisted_5$1, toDisplayString(__props.info.areaName), 1)
				])
			]);
		};
	}
}), [["__scopeId", "data-v-e3dabe59"]]);
// src/platform/qr-code.ts
/**
* Draws a QR code as a picture address (a PNG data URL). The drawing library is loaded on first
* use, so pages without a code never carry it.
*/
async function qrCodeDataUrl(text, size = 200) {
	// Leaves before the import, so an empty text costs no download and gives the caller an empty
	// address.
	if (!text) return "";
	// The numbers 0 and 1 index the file list at the top, so the drawing chunk and its runtime
	// helper are preloaded together. Reordering that list without changing these numbers would
	// preload the wrong files.
	const { toDataURL } = await __vitePreload(async () => {
		const { toDataURL } = await import("./browser-Ci4MHokm.js").then((n) => /* @__PURE__ */ __toESM(n.t(), 1));
		return { toDataURL };
	}, __vite__mapDeps([0,1]));
	return toDataURL(text, {
		width: size,
		margin: 1,
		errorCorrectionLevel: "M"
	});
}
// src/modules/server-page/components/QrCodePicture.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
// src/modules/server-page/components/QrCodePicture.vue
var QrCodePicture_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "QrCodePicture",
	props: {
		text: { default: "" },
		size: { default: 200 }
	},
	setup(__props) {
		/** A QR code of a text, drawn on the phone; nothing while the text is empty or cannot be drawn. */
		const props = __props;
		const picture = ref("");
		// The getter reads both props so that a change to either redraws the code, and immediate
		// runs the first drawing at setup.
		watch(() => [props.text, props.size], async ([text, size]) => {
			try {
				const url = await qrCodeDataUrl(text, size);
				// Drawing is asynchronous, so the text prop may have moved on by now. A result for
				// text A that arrives after the prop became B is dropped; without the comparison a
				// slow A would replace B's picture.
				if (text === props.text) picture.value = url;
			} catch {
				// An empty address makes the render function leave out the image, so a failed
				// drawing doesn't keep the previous text's code on screen.
				picture.value = "";
			}
		}, { immediate: true });
		return (_ctx, _cache) => {
			return picture.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "qr-code-picture",
				src: picture.value,
				style: normalizeStyle({
					width: __props.size + "px",
					height: __props.size + "px"
				}),
				alt: "附件二维码",
				"data-testid": "policy-qr"
			}, null, 12, _hoisted_1$1)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-a51eb152"]]);
// src/modules/server-page/policy-consult.ts
var DAY_NAMES = {
	1: "一",
	2: "二",
	3: "三",
	4: "四",
	5: "五",
	6: "六",
	7: "日"
};
/**
* The weekday label of `serviceWorkDays` ("1,2,3" Monday to Wednesday): "" for none, "工作日" for
* exactly Monday to Friday, "" for every day of the week, else "周" and the day names in order.
*/
function weekdayLabel(serviceWorkDays) {
	if (serviceWorkDays === void 0 || serviceWorkDays === null || serviceWorkDays === "") return "";
	// Sorting by number makes the comparisons below independent of the order given: "3, 1,2"
	// becomes 1,2,3. The empty piece left by a trailing comma is dropped before Number could turn
	// it into 0.
	const days = String(serviceWorkDays).split(",").map((piece) => piece.trim()).filter((piece) => piece !== "").map(Number).sort((a, b) => a - b);
	const joined = days.join(",");
	if (joined === "1,2,3,4,5") return "工作日";
	if (joined === "1,2,3,4,5,6,7") return "";
	// Days 1 and 3 give "周一,三". A number outside 1 to 7 has no name and is printed as the number
	// itself.
	return "周" + days.map((d) => DAY_NAMES[d] ?? String(d)).join(",");
}
/**
 * Cuts "08:30:00" to "08:30"; a value that isn't a string becomes empty text.
 */
var hhmm = (time) => typeof time === "string" ? time.slice(0, 5) : "";
/** The brackets before "电话联系": the weekdays and hours, or "" when the policy names neither. */
function consultHoursText(record) {
	const label = weekdayLabel(record.serviceWorkDays);
	// Both must be absent to drop the brackets. A policy served all seven days has an empty label
	// too, but still shows its hours when it has a begin time.
	if (!label && !record.serviceBeginTime) return "";
	// Days "1,2,3,4,5" with "08:30:00" and "17:30:00" give "（工作日 08:30-17:30）".
	return "（" + label + " " + hhmm(record.serviceBeginTime) + "-" + hhmm(record.serviceEndTime) + "）";
}
// src/modules/server-page/policy-detaile/Allpolicyresume.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "policy-full",
	"data-testid": "policy-full-page"
};
var _hoisted_2 = {
	key: 0,
	class: "policy-full__qr"
};
var _hoisted_3 = {
	key: 1,
	class: "policy-full__related",
	"data-testid": "policy-related"
};
var _hoisted_4 = { class: "policy-full__bar" };
var _hoisted_5 = {
	key: 0,
	class: "policy-full__hours",
	"data-testid": "policy-consult-hours"
};
/**
 * Has no leading slash. The share head and the bottom share panel both use it, and the panel's
 * path adds the policy id, so policy 12 ends in "Allpolicyresume?policyId=12".
 */
var PATH_BASE = "modules/server-page/policy-detaile/Allpolicyresume";
// src/modules/server-page/policy-detaile/Allpolicyresume.vue
var Allpolicyresume_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "Allpolicyresume",
	setup(__props) {
		/**
		* 政策详情 (full text): a policy's whole text read aloud, the QR code of its attachment, a related
		* policy and the consultation phone, which answers only within its hours.
		*/
		const { record, firstRelated, loaded, shared } = usePolicyPage("reading");
		const content = computed(() => record.value.content ?? "");
		const hours = computed(() => consultHoursText(record.value));
		function call() {
			// The comparison is strict: an absent flag, or a value such as 1 or "true", counts as
			// outside the hours and shows the toast. The printed hours aren't parsed here; the
			// record's flag alone decides.
			if (record.value.hasInServiceTime === true) dialPhone(record.value.consultPhone);
			else showToast({
				title: "请在咨询时间内联系",
				icon: "none"
			});
		}
		function openRelated() {
			$router.go(SUMMARY_PATH, { policyId: firstRelated.value?.policyId ?? 0 });
		}
		return (_ctx, _cache) => {
			// The record is read without a null guard, so usePolicyPage must hand over an object
			// from the first render on, before loading ends; the related policy is guarded and may
			// be absent. The attachment, related, call and share blocks are separate conditions,
			// each leaving an empty comment node when it fails.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PolicyShareHead_default, {
					record: unref(record),
					title: "政策详情",
					"path-base": PATH_BASE,
					shared: unref(shared)
				}, null, 8, ["record", "shared"]),
				createVNode(DetailHeader_default, {
					info: unref(record),
					"is-all": ""
				}, null, 8, ["info"]),
				createVNode(PolicyText_default, {
					html: content.value,
					loaded: unref(loaded)
				}, null, 8, ["html", "loaded"]),
				unref(record).attachment ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(QrCodePicture_default, {
					text: unref(record).attachment,
					size: 200
				}, null, 8, ["text"])])) : createCommentVNode("", true),
				unref(firstRelated) ? (openBlock(), createElementBlock("section", _hoisted_3, [_cache[0] || (_cache[0] = createBaseVNode("h2", { class: "policy-full__heading" }, "相关推荐", -1)), createBaseVNode("button", {
					type: "button",
					class: "policy-full__related-row",
					onClick: openRelated
				}, [createVNode(PolicyRecommendItem_default, { info: unref(firstRelated) }, null, 8, ["info"])])])) : createCommentVNode("", true),
				createVNode(ReadAloudMini_default, { "audio-content": content.value }, null, 8, ["audio-content"]),
				unref(record).consultPhone ? (openBlock(), createBlock(ActionBar_default, { key: 2 }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_4, [hours.value ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(hours.value), 1)) : createCommentVNode("", true), createVNode(MainButton_default, {
						size: "large",
						round: "",
						class: "policy-full__call",
						"data-testid": "policy-call",
						onClick: call
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("电话联系", -1)])]),
						_: 1
					})])]),
					_: 1
				})) : createCommentVNode("", true),
				unref(shared) ? (openBlock(), createBlock(BottomShare_default, {
					key: 3,
					path: PATH_BASE + "?policyId=" + String(unref(record).policyId ?? "")
				}, null, 8, ["path"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-83f14a43"]]);
export { Allpolicyresume_default as default };
