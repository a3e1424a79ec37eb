/*
 * Shows one member of a provider's staff: a summary row, the full profile and a strip of
 * certificate pictures that open in a preview. The id in the page query drives a single request,
 * whose record lands in one ref that the row, the profile text and the certificate list read.
 * Small helpers turn raw record fields into display text and loadable addresses, and work on an
 * empty record too, because the page is drawn before the answer arrives. The row is a separate
 * component that gets the same record as a prop.
 */
import "./style-CvRm_NNt.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, F as getDictLabel, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, wi as unref, wr as withModifiers, zt as Loading } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { r as previewImages } from "./upload-CeLqFVln.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { i as commaList, s as numberOf } from "./card-fields-CH4VbmS0.js";
// src/components/provider/servicer.ts
/** The age as the block shows it; a record without an age reads "0岁". */
var servicerAge = (info) => `${numberOf(info?.age)}岁`;
/** "接单量：N单", 0 when the record carries no count. */
var servicerOrders = (info) => `接单量：${numberOf(info?.num)}单`;
/** The certificate pictures, ready to load. */
var servicerCertificates = (info) => commaList(info?.qualificationCertificate).map((url) => resolveUrl(url)).filter((url) => url !== "");
// src/components/provider/ServicerItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "servicer-item__avatar" };
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "servicer-item__body" };
var _hoisted_4$1 = {
	class: "servicer-item__name",
	"data-testid": "servicer-name"
};
var _hoisted_5$1 = {
	class: "servicer-item__line",
	"data-testid": "servicer-person"
};
/**
 * Props objects like this one are created once and shared by all renders of the component, so they
 * must not be changed at run time. The key tells Vue that the optional sex label is its own
 * branch.
 */
var _hoisted_6$1 = { key: 0 };
var _hoisted_7$1 = {
	class: "servicer-item__line",
	"data-testid": "servicer-orders"
};
var _hoisted_8$1 = {
	key: 0,
	class: "servicer-item__desc",
	"data-testid": "servicer-desc"
};
// src/components/provider/ServicerItem.vue
var ServicerItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ServicerItem",
	props: {
		info: { default: () => ({}) },
		showDesc: {
			type: Boolean,
			default: true
		}
	},
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		/**
		* One servicer of a provider's staff as a row: picture, name, sex and age, orders taken and, unless
		* turned off, the profile on one line. The staff record carries no rating, so none is drawn.
		*/
		const props = __props;
		// The row reports a tap without any payload; the parent already knows which record it
		// passed in.
		const emit = __emit;
		// Computed rather than read once, because the parent first passes an empty record and
		// replaces it when the request answers. An empty result draws no image, just the empty
		// avatar box.
		const avatar = computed(() => resolveUrl(props.info.avatar));
		// The record holds a dictionary value, and the label comes from the "wq_sex" dictionary.
		// When no label results, the span is left out and the line shows the age alone.
		const sex = computed(() => getDictLabel("wq_sex", props.info.sex));
		return (_ctx, _cache) => {
			// The stop modifier keeps a tap on the row from also reaching click handlers of the
			// elements around it.
			return openBlock(), createElementBlock("div", {
				class: "servicer-item",
				"data-testid": "servicer-item",
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("click"), ["stop"]))
			}, [createBaseVNode("div", _hoisted_1$1, [avatar.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "servicer-item__picture",
				src: avatar.value,
				alt: ""
			}, null, 8, _hoisted_2$1)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_3$1, [
				createBaseVNode("div", _hoisted_4$1, toDisplayString(__props.info.name), 1),
				createBaseVNode("div", _hoisted_5$1, [sex.value ? (openBlock(), createElementBlock("span", _hoisted_6$1, toDisplayString(sex.value), 1)) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(unref(servicerAge)(__props.info)), 1)]),
				createBaseVNode("div", _hoisted_7$1, toDisplayString(unref(servicerOrders)(__props.info)), 1),
				__props.showDesc ? (openBlock(), createElementBlock("div", _hoisted_8$1, "个人简介：" + toDisplayString(__props.info.personalProfile ?? ""), 1)) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-11730f7d"]]);
// src/modules/care/company/servicerDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "servicer-detail",
	"data-testid": "servicer-detail-page"
};
var _hoisted_2 = { class: "servicer-detail__body" };
var _hoisted_3 = {
	class: "servicer-detail__block",
	"data-testid": "servicer-profile"
};
var _hoisted_4 = {
	key: 0,
	class: "servicer-detail__text"
};
var _hoisted_5 = {
	class: "servicer-detail__block",
	"data-testid": "servicer-certificates"
};
var _hoisted_6 = { class: "servicer-detail__strip" };
var _hoisted_7 = ["aria-label", "onClick"];
var _hoisted_8 = ["src"];
// src/modules/care/company/servicerDetail.vue
var servicerDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "servicerDetail",
	// The ref starts as an empty object, not null, since the first render already reads fields
	// such as personalProfile from it.
	setup(__props) {
		/** 服务人员详情: one servicer of a provider, with the full profile and the certificates. */
		const info = ref({});
		const loading = ref(true);
		// Follows the record: once it is loaded, its certificate field is split, resolved and
		// stripped of empty addresses. The strip and the preview both read this list, so their
		// indexes agree.
		const certificates = computed(() => servicerCertificates(info.value));
		onLoad(async (query) => {
			try {
				// Without an id no request is sent, yet the finally block still runs and ends the
				// loading state.
				if (!query.id) return;
				const res = await instituteApi.getServicePerson({ id: query.id });
				// An answer whose data is not a record is dropped, which leaves the empty object
				// in place and keeps the field reads in the template from failing.
				if (isRecord(res.data)) info.value = res.data;
			} catch {} finally {
				// Runs after success, failure and the early return alike; otherwise a servicer
				// without a profile would show the loading sign for good.
				loading.value = false;
			}
		});
		// Passes the whole list with the tapped position, so the preview opens on that picture
		// with the others at hand. Tapping the second certificate gives current 1.
		const preview = (index) => previewImages({
			urls: certificates.value,
			current: index
		});
		// The profile block has three outcomes, tested in this order: the text if there is one,
		// the loading sign while the request runs, and otherwise nothing below the heading.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "服务人员详情",
				fixed: "",
				"status-bar": "",
				placeholder: ""
			}), createBaseVNode("div", _hoisted_2, [
				createVNode(ServicerItem_default, {
					info: info.value,
					"show-desc": false
				}, null, 8, ["info"]),
				createBaseVNode("section", _hoisted_3, [_cache[1] || (_cache[1] = createBaseVNode("h2", { class: "servicer-detail__title" }, "个人简介", -1)), info.value.personalProfile ? (openBlock(), createElementBlock("p", _hoisted_4, toDisplayString(info.value.personalProfile), 1)) : loading.value ? (openBlock(), createBlock(unref(Loading), {
					key: 1,
					size: "18px",
					class: "servicer-detail__loading"
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("加载中…", -1)])]),
					_: 1
				})) : createCommentVNode("", true)]),
				createBaseVNode("section", _hoisted_5, [_cache[2] || (_cache[2] = createBaseVNode("h2", { class: "servicer-detail__title" }, "资质证书", -1)), createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(certificates.value, (url, i) => {
					// The position serves as key and as the base of the spoken label, which counts
					// from one: index 0 is announced as "资质证书1".
					return openBlock(), createElementBlock("button", {
						key: i,
						type: "button",
						class: "servicer-detail__certificate",
						"aria-label": `资质证书${i + 1}`,
						"data-testid": "servicer-certificate",
						onClick: ($event) => preview(i)
					}, [createBaseVNode("img", {
						src: url,
						alt: ""
					}, null, 8, _hoisted_8)], 8, _hoisted_7);
				}), 128))])])
			])]);
		};
	}
}), [["__scopeId", "data-v-a55d334a"]]);
export { servicerDetail_default as default };
