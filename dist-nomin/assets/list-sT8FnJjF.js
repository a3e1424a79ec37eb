import { t as BackTop } from "./style-3Y15b2OP.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, ct as resolveUrl, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { r as loadCategories } from "./category-SQitKgtT.js";
import { n as serviceProviderApi } from "./service-provider-CAXB2FPw.js";
import { t as Agency_default } from "./Agency-y1xJ6LQq.js";
import { t as FilterTags_default } from "./FilterTags-ZZTZSkcl.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { n as addressSearchFields, t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { n as findBanner } from "./banner-BeocBW40.js";
var given = (v) => v !== void 0 && v !== null && v !== "";
var careListTitle = (query) => query.title || "居家照护";
/** The list query of a page just opened, at the app's position until a list address is reported. */
function initialCareSearch(query, position) {
	return {
		space: "",
		nowLon: position.longitude,
		nowLat: position.latitude,
		price: "",
		area: "",
		sort: "ALL",
		type: "NORMAL",
		serviceRegionRange: "",
		...queryFields(query)
	};
}
/** What the page's query puts into the search: the name and the categories chosen in advance. */
var queryFields = (query) => ({
	name: query.name ?? "",
	bigCateTagsId: query.id ?? "",
	smallCateTagsId: query.smallId ?? ""
});
/** A list address moves the search to its position and, when it has a district, to its service region. */
var withListAddress = (search, address) => ({
	...search,
	...addressSearchFields(address)
});
/** Under a first-level category a tag narrows to its child; otherwise it picks the first level. */
function withCategory(search, query, tagId) {
	const id = given(tagId) ? tagId : "";
	return query.id ? {
		...search,
		smallCateTagsId: id
	} : {
		...search,
		bigCateTagsId: id
	};
}
var smallCategories = (list) => list.filter((c) => Number(c.id) !== 162);
/**
* The picture over the list of one first-level category: operators keep one picture per category
* in category order, so the category's place among the first level picks it.
*/
function categoryPicture(query, bigCate, pictures) {
	if (!query.id || query.smallId) return "";
	const index = bigCate.findIndex((c) => String(c.id) === String(query.id));
	return index < 0 ? "" : String(pictures[index]?.picUrl ?? "");
}
/** What a row opens the provider page with; a row that matched by its services hands the search name on. */
function careRowParams(row, search, query) {
	const params = {
		id: row.id,
		serviceId: row.serviceId ?? "",
		categoryId: search.smallCateTagsId
	};
	if (row.hasMate === true) params.keyword = search.name;
	if (query.smallId) params.smallId = query.smallId;
	return params;
}
// src/modules/list/care/list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "care-list",
	"data-testid": "care-list-page"
};
var _hoisted_2 = { class: "care-list__search" };
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 1,
	class: "care-list__tags",
	"data-testid": "care-list-tags"
};
var _hoisted_5 = { class: "care-list__rows" };
// src/modules/list/care/list.vue
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "list",
	setup(__props) {
		/**
		* 居家服务 (search list): home-care providers near the list address, narrowed by a category and a
		* search name. The list address reported by the title bar is what loads it the first time.
		*/
		const here = useAppStore().getLocation;
		const params = ref({});
		const searchInfo = ref(initialCareSearch({}, here));
		const bigCate = shallowRef([]);
		const smallCate = shallowRef([]);
		const bgImage = shallowRef([]);
		const rows = ref([]);
		const loader = ref();
		const chosenTag = ref("");
		const title = computed(() => careListTitle(params.value));
		const tabs = computed(() => params.value.id ? smallCate.value : bigCate.value);
		const picture = computed(() => resolveUrl(categoryPicture(params.value, bigCate.value, bgImage.value)));
		onLoad((query) => {
			params.value = query;
			searchInfo.value = {
				...searchInfo.value,
				...queryFields(query)
			};
			if (query.id) loadCategories({
				level: 2,
				parentId: query.id
			}).then((list) => smallCate.value = smallCategories(list), () => void 0);
			loadCategories({
				level: 1,
				type: "NURSE"
			}).then((list) => bigCate.value = list, () => void 0);
			findBanner(25, "care_search_bg", true).then((found) => bgImage.value = found.value, () => void 0);
		});
		const restart = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		function onAddress(address) {
			searchInfo.value = withListAddress(searchInfo.value, address);
			restart();
		}
		function onTag(tag) {
			searchInfo.value = withCategory(searchInfo.value, params.value, tag.id);
			restart();
		}
		const open = (row) => $router.go("/modules/care/company/index", careRowParams(row, searchInfo.value, params.value));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PositionNavBar_default, {
					title: title.value,
					"background-color": "white",
					fixed: "",
					placeholder: "",
					onChangeAddress: onAddress
				}, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: searchInfo.value.name,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => searchInfo.value.name = $event),
					border: "",
					"background-str": "#f5f5f5",
					"placeholder-str": "请输入服务商名称或服务名称",
					focus: !params.value.id,
					"data-testid": "care-list-search",
					onSearch: restart
				}, null, 8, ["modelValue", "focus"])]),
				picture.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "care-list__picture",
					src: picture.value,
					alt: "",
					"data-testid": "care-list-picture"
				}, null, 8, _hoisted_3)) : createCommentVNode("", true),
				!params.value.smallId ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(FilterTags_default, {
					modelValue: chosenTag.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => chosenTag.value = $event),
					tab: tabs.value,
					"key-name": "name",
					"key-value": "id",
					"show-all": "",
					onChange: onTag
				}, null, 8, ["modelValue", "tab"])])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					return openBlock(), createBlock(Agency_default, {
						key: String(row.id ?? i),
						info: row,
						type: "0",
						"disabled-skip": "",
						onSkip: open
					}, null, 8, ["info"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api: unref(serviceProviderApi).getServiceProvidersPageList,
					"search-info": searchInfo.value,
					immediate: false,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				]),
				createVNode(unref(BackTop), {
					teleport: null,
					class: "care-list__back-top",
					"data-testid": "back-top"
				})
			]);
		};
	}
}), [["__scopeId", "data-v-a7d76429"]]);
export { list_default as default };
