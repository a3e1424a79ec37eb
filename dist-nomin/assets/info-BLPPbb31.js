/*
 * Builds a page showing one business entity's name, cover, key facts and licence pictures. On
 * load, the route query picks one of two APIs and the answer lands in a single `info` ref. From
 * there data flows one way: the top component derives cover and facts from `info` and `type`,
 * while the page itself derives the licence rows and hands each picture list to `ImageItem`. The
 * plain row builders hold the rules on what is shown, so the components mostly loop over their
 * results.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as ExpandText_default } from "./ExpandText-rDhjhHFK.js";
import { n as formatDate } from "./format-BosafIXy.js";
// src/modules/company/company-rows.ts
/** The company information page's rows: the entity's key facts and its licence pictures. */
var FACTS = {
	chargePerson: {
		label: "法定代表人/负责人",
		icon: "/assets/proprieter.a3ab1d14.png"
	},
	registerCapital: {
		label: "注册资本",
		icon: "/assets/money.4006f42f.png"
	},
	businessScope: {
		label: "经营范围",
		icon: "/assets/business_scope.a64e6d47.png"
	}
};
/**
 * Zero and false count as filled, since `String(0)` is "0"; only undefined, null and values that
 * turn into an empty string are dropped.
 */
var filled = (v) => v !== void 0 && v !== null && String(v) !== "";
/** The facts the record holds with a value, in the record's own order. */
function factRows(info) {
	// The keys of `info` drive the loop, so the order of `FACTS` has no effect. For example, `{
	// businessScope: "x", name: "y", registerCapital: 0 }` gives two rows, the scope first and
	// then the capital with value "0"; `name` is not in `FACTS` and drops out.
	return Object.keys(info).filter((key) => key in FACTS && filled(info[key])).map((field) => ({
		field,
		...FACTS[field],
		value: String(info[field])
	}));
}
/**
* The "资质证照" rows, each only when its field is set. "荣誉证书" heads the pictures of
* `levelEvaluate` and "机构等级评定" those of `honorCert`, as the backend pairs them.
*/
function licenceRows(info) {
	// Push order is display order. A row carries either `pictures` or `text`, and the page's
	// template tells them apart by the presence of the `pictures` key.
	const rows = [];
	// Keeps the raw comma-separated string; it is split only later, by `pictureList` inside
	// `ImageItem`.
	const pictures = (label, field) => {
		if (filled(info[field])) rows.push({
			label,
			pictures: String(info[field])
		});
	};
	pictures("营业执照", "businessLicence");
	pictures("资质信息", "qualification");
	// The end date goes through `formatDate` first, and an empty result leaves the row out, so the
	// label never stands without a date.
	const until = formatDate(info.qualificationEndDate);
	if (until) rows.push({
		label: "资质有效期",
		text: until
	});
	pictures("荣誉证书", "levelEvaluate");
	pictures("机构等级评定", "honorCert");
	return rows;
}
/** The cover picture: an institution's `cover`, any provider's `coverPhoto`. */
var coverOf = (info, type) => String((type === "INSTITUTE" ? info.cover : info.coverPhoto) ?? "");
/** The pictures of a comma-separated address list, in order; none for an empty list. */
var pictureList = (urls) => urls ? urls.split(",").filter((u) => u.trim() !== "") : [];
// src/modules/company/components/CompanyInfoTop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "company-top" };
var _hoisted_2$2 = { class: "company-top__cover" };
/**
 * Names the props that can change on this element. Vue's patch flag 8 makes updates compare just
 * these, so a newly bound prop has to be listed here too.
 */
var _hoisted_3$1 = ["src"];
var _hoisted_4$1 = { class: "company-top__card" };
var _hoisted_5 = {
	class: "company-top__name",
	"data-testid": "company-name"
};
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "company-top__label" };
var _hoisted_8 = {
	key: 1,
	class: "company-top__value"
};
// src/modules/company/components/CompanyInfoTop.vue
var CompanyInfoTop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "DetailTop",
	__name: "CompanyInfoTop",
	props: {
		info: { default: () => ({}) },
		type: { default: "" }
	},
	setup(__props) {
		/** The head of the company information page: cover, name and the entity's key facts. */
		const props = __props;
		// Recomputed when either prop changes, because `type` decides which field of `info` holds
		// the picture.
		const cover = computed(() => resolveUrl(coverOf(props.info, props.type)));
		const facts = computed(() => factRows(props.info));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createBaseVNode("div", _hoisted_2$2, [cover.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				src: cover.value,
				alt: "",
				"data-testid": "company-cover"
			}, null, 8, _hoisted_3$1)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_4$1, [createBaseVNode("div", _hoisted_5, toDisplayString(__props.info.name), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(facts.value, (row) => {
				// `row.field` is a safe key because it comes from the record's own keys, which
				// cannot repeat. Only `businessScope` goes through `ExpandText`, with a limit of
				// 21 and one line; the other facts are printed in full in a plain span.
				return openBlock(), createElementBlock("div", {
					key: row.field,
					class: "company-top__row",
					"data-testid": "company-fact"
				}, [
					createBaseVNode("img", {
						class: "company-top__icon",
						src: row.icon,
						alt: ""
					}, null, 8, _hoisted_6),
					createBaseVNode("span", _hoisted_7, toDisplayString(row.label), 1),
					row.field === "businessScope" ? (openBlock(), createBlock(ExpandText_default, {
						key: 0,
						class: "company-top__value",
						text: row.value,
						limit: 21,
						title: row.label,
						lines: 1
					}, null, 8, ["text", "title"])) : (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(row.value), 1))
				]);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-9d35f298"]]);
// src/modules/company/components/ImageItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "image-item" };
var _hoisted_2$1 = ["src"];
// src/modules/company/components/ImageItem.vue
var ImageItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ImageItem",
	props: { imgUrl: { default: "" } },
	setup(__props) {
		/** The pictures of a comma-separated address list, one under the other. */
		const props = __props;
		// Blank pieces are gone before the addresses are resolved: "a.png,,b.png" gives two
		// pictures, and the default "" gives none.
		const pictures = computed(() => pictureList(props.imgUrl).map((url) => resolveUrl(url)));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (src, i) => {
				// The index serves as key, so an address listed twice still gets two distinct
				// keys.
				return openBlock(), createElementBlock("img", {
					key: i,
					class: "image-item__picture",
					src,
					alt: "",
					"data-testid": "image-item-picture"
				}, null, 8, _hoisted_2$1);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-6d5a32de"]]);
// src/modules/company/info.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "company-info",
	"data-testid": "company-info-page"
};
/**
 * The licence card exists only while `licenceRows` returns at least one row, so its heading is
 * never shown alone.
 */
var _hoisted_2 = {
	key: 0,
	class: "company-info__card"
};
var _hoisted_3 = { class: "company-info__label" };
var _hoisted_4 = {
	key: 1,
	class: "company-info__text"
};
// src/modules/company/info.vue
var info_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "info",
	setup(__props) {
		/** 经营主体信息: the business entity behind an institution (type INSTITUTE) or a provider. */
		const type = ref("INSTITUTE");
		// Starts as an empty object, not null, because the row builders and the top component read
		// its fields on the first render, before the response arrives.
		const info = ref({});
		// Read once during setup; the coordinates go only into the institution request.
		const location = useAppStore().getLocation;
		const licences = computed(() => licenceRows(info.value));
		onLoad((query) => {
			// A missing `type` becomes "", which replaces the initial "INSTITUTE" and so leads to
			// the provider request below. The same value reaches the top component, keeping the
			// cover field in step with the API that was called.
			type.value = query.type ?? "";
			const id = query.id ?? "";
			// Both calls are handled by one chain, so each has to resolve to an object with the
			// record under `data`. A rejected request is swallowed without a message and `info`
			// stays as it was.
			(type.value === "INSTITUTE" ? instituteApi.getInstituteDetail({
				id,
				nowLng: location.longitude,
				nowLat: location.latitude
			}) : spuApi.getCompanyDetail({ id })).then((res) => {
				// An answer without data keeps the empty object, so the field reads in the
				// template go on working.
				if (res.data) info.value = res.data;
			}).catch(() => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "经营主体信息",
					fixed: "",
					"status-bar": "",
					placeholder: ""
				}),
				createVNode(CompanyInfoTop_default, {
					info: info.value,
					type: type.value
				}, null, 8, ["info", "type"]),
				licences.value.length ? (openBlock(), createElementBlock("div", _hoisted_2, [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "company-info__head" }, "资质证照", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(licences.value, (row) => {
					// Labels double as keys, which holds as long as `licenceRows` gives each row a
					// different one.
					return openBlock(), createElementBlock("div", {
						key: row.label,
						class: "company-info__row",
						"data-testid": "company-licence"
					}, [createBaseVNode("div", _hoisted_3, toDisplayString(row.label), 1), "pictures" in row ? (openBlock(), createBlock(ImageItem_default, {
						key: 0,
						"img-url": row.pictures
					}, null, 8, ["img-url"])) : (openBlock(), createElementBlock("div", _hoisted_4, toDisplayString(row.text), 1))]);
				}), 128))])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-7d2f48e2"]]);
export { info_default as default };
