/*
 * Shows a coupon template with its banner and a paged, searchable list of products. The template
 * is fetched first; only when that succeeds are its id stored in the search, the first product
 * load scheduled and the category tags requested. Keyword, template and category live in search,
 * from which searchInfo builds the query handed to the paged loader. The loader does not start by
 * itself (immediate is false), so each change of filter has to call reload.
 */
import "./style-CTZhTYs6.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, J as couponApi, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, hr as onUnload, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as MallTagList_default } from "./MallTagList-rhkDJkvv.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as CouponGoods_default } from "./CouponGoods-p7xUsVub.js";
import { t as KeywordField_default } from "./KeywordField-CPsM-vqX.js";
import { g as templateProductPage } from "./coupon-pages-LD_C2V70.js";
// src/modules/coupon/activity.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "coupon-template",
	"data-testid": "coupon-template-page"
};
var _hoisted_2 = {
	key: 0,
	class: "coupon-template__banner"
};
var _hoisted_3 = { class: "coupon-template__list" };
var FIRST_LOAD_DELAY_MS = 300;
// src/modules/coupon/activity.vue
var activity_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "activity",
	setup(__props) {
		/** 消费券活动: one coupon template, its banner and the products it applies to, by category. */
		const app = useAppStore();
		const template = ref({});
		const rows = ref([]);
		const search = ref({
			keyword: "",
			templateId: "",
			categoryId: ""
		});
		const tags = ref([]);
		const loader = ref();
		let firstLoad;
		const here = () => app.getLocation;
		// Builds the query from the filters that are set. With keyword "", templateId "12" and
		// categoryId "5" it holds only templateId and categoryId, plus the position when there is
		// one.
		const searchInfo = computed(() => {
			const q = {};
			for (const [key, value] of Object.entries(search.value)) if (value !== "") q[key] = value;
			const at = here();
			// Both coordinates must be present, as half a position is of no use. The test is
			// against undefined, so a coordinate of 0 still counts.
			if (at.longitude !== void 0 && at.latitude !== void 0) Object.assign(q, {
				nowLon: at.longitude,
				nowLat: at.latitude
			});
			return q;
		});
		// Before the loader is mounted the optional chain stops the whole expression, catch
		// included, so the call does nothing. A failed load is swallowed here and leaves no
		// unhandled rejection.
		const reload = () => void loader.value?.init().catch(() => void 0);
		const productPage = (q) => couponApi.couponProductPage(q);
		onLoad(async (q) => {
			if (!q.id) return;
			let answer;
			try {
				answer = await couponApi.couponTemplateGet(q.id);
			} catch {
				// Without a template there is no id to search by, so neither products nor tags are
				// requested.
				return;
			}
			// Accepts both a reply wrapped in data and the bare template.
			template.value = answer.data ?? answer;
			search.value.templateId = String(template.value.id ?? q.id);
			// The templateId has to be in search before this. When the timer fires, Vue has long
			// since rendered, so the loader exists and its search-info prop already carries the
			// id.
			firstLoad = setTimeout(reload, FIRST_LOAD_DELAY_MS);
			const at = here();
			// The "全部" tag is put in front with an empty id. If this request fails, tags stays
			// empty and the tag bar is not drawn, while the product list still loads.
			couponApi.countList({
				templateId: q.id,
				nowLon: at.longitude,
				nowLat: at.latitude
			}).then((res) => tags.value = [{
				id: "",
				name: "全部"
			}, ...res.data ?? []], () => void 0);
		});
		// Leaving within the delay cancels the pending first load.
		onUnload(() => clearTimeout(firstLoad));
		function onTag(tag) {
			// The "全部" tag gives "", which searchInfo leaves out, so the category filter is
			// lifted; a tag with id 5 gives "5".
			search.value.categoryId = String(tag.id ?? "");
			reload();
		}
		function clearKeyword() {
			search.value.keyword = "";
			reload();
		}
		function open(row) {
			const target = templateProductPage(row);
			$router.go(target.path, target.query);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: template.value.name || "消费券活动",
					fixed: "",
					border: false
				}, null, 8, ["title"]),
				createVNode(KeywordField_default, {
					modelValue: search.value.keyword,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => search.value.keyword = $event),
					placeholder: "搜索商品",
					onSearch: reload,
					onClear: clearKeyword
				}, null, 8, ["modelValue"]),
				template.value.bannerPath ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(Image), {
					src: template.value.bannerPath,
					fit: "cover",
					width: "100%",
					height: "100%",
					alt: template.value.name ?? ""
				}, null, 8, ["src", "alt"])])) : createCommentVNode("", true),
				tags.value.length ? (openBlock(), createBlock(MallTagList_default, {
					key: 1,
					tags: tags.value,
					onChange: onTag
				}, null, 8, ["tags"])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					// The same handler serves a tap on the card and its order event, so both lead
					// to the product page that templateProductPage works out from the row.
					return openBlock(), createBlock(CouponGoods_default, {
						key: String(row.id),
						info: row,
						onClick: open,
						onOrder: open
					}, null, 8, ["info"]);
				}), 128)), createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: productPage,
					"search-info": searchInfo.value,
					immediate: false,
					"show-empty": "",
					"empty-text": "暂无适用商品",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])])
			]);
		};
	}
}), [["__scopeId", "data-v-b62721fc"]]);
export { activity_default as default };
