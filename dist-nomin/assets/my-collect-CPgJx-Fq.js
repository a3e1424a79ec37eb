/*
 * Lists the member's favourites one kind at a time and lets each be opened or removed. The page
 * owns the rows and the search record; the loader fills the rows, and each row is drawn by a card.
 * A card works out its target page from the record's category fields and navigates by itself, but
 * after a removal it only emits getList, and the page answers by loading the list again. Page
 * shows, tab changes and removals all go through the same reload.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ni as renderSlot, ti as renderList, vi as reactive, w as $router, wi as unref, xt as showModal } from "./index-CWuaaheD.js";
import { i as collectApi, t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { n as formatDate } from "./format-BosafIXy.js";
// src/modules/mine/my-collect/collect-route.ts
var BY_CATE = {
	POLICY: "/modules/server-page/policy-detaile/Allpolicyresume",
	INSTITUTION: "/modules/institutions/detail",
	SERVICE: "/modules/care/clean/detail",
	OLDER_REFORM_PROGRAMME: "/modules/old-remold/old-detaile/index"
};
/**
 * Looked up by childCate for SERVICE_PROVIDER records. RESTAURANT and TRAVEL are keys in GOODS too
 * but lead to other pages there, so the two tables can't be merged.
 */
var PROVIDERS = {
	HOME_CARE: "/modules/care/company/index",
	OLDER_REFORM: "/modules/old-remold/old-bazaar/index",
	RESTAURANT: "/modules/meal-help/detail",
	TRAVEL: "/modules/travel/institution/index"
};
/**
 * Looked up by childCate for GOODS records; several kinds share one page.
 */
var GOODS = {
	SPECIAL_ACTIVITIES: "/modules/detail/product/normal",
	SPECIAL_PRODUCT: "/modules/detail/product/normal",
	RESTAURANT: "/modules/detail/meal/dishes",
	RESTAURANT_PACKAGE: "/modules/detail/meal/dishes",
	TRAVEL: "/modules/travel/goods/index",
	SHOP: "/modules/silverhair-mall/goods-detail"
};
/** The page a favourite opens (with `{ id: relationId }`), or undefined for a kind that opens nothing. */
function collectPage(record) {
	// A missing childCate becomes an empty string, which matches no key, so the lookup gives
	// undefined. With childCate TRAVEL, a SERVICE_PROVIDER record gives
	// /modules/travel/institution/index, while a GOODS record gives /modules/travel/goods/index.
	const child = String(record.childCate ?? "");
	if (record.cate === "SERVICE_PROVIDER") return PROVIDERS[child];
	if (record.cate === "GOODS") return GOODS[child];
	return BY_CATE[record.cate];
}
// src/modules/mine/my-collect/components/CollectCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "collect-card__title" };
var _hoisted_2 = {
	key: 0,
	class: "collect-card__chips"
};
var _hoisted_3 = { class: "collect-card__foot" };
var _hoisted_4 = { class: "collect-card__time" };
var _hoisted_5 = {
	key: 1,
	class: "collect-card__row"
};
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "collect-card__main" };
var _hoisted_8 = { class: "collect-card__title" };
var _hoisted_9 = { class: "collect-card__foot" };
var _hoisted_10 = { class: "collect-card__time" };
// src/modules/mine/my-collect/components/CollectCard.vue
var CollectCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CollectCard",
	props: { cardData: {} },
	emits: ["getList"],
	setup(__props, { emit: __emit }) {
		/** One favourite: a policy as title and tag chips, anything else with its picture and level; removable. */
		const props = __props;
		const emit = __emit;
		const policy = computed(() => props.cardData.cate === "POLICY");
		const title = computed(() => props.cardData.title || "-");
		// Dropping empty pieces keeps stray commas from drawing blank chips: "a,,b" gives a and b,
		// and missing tags give no chips at all. Pieces are not trimmed, so "a, b" keeps the space
		// before b.
		const chips = computed(() => (props.cardData.tags ?? "").split(",").filter(Boolean));
		// The same tags field is read here as one dictionary value rather than a comma list. Being
		// computed lazily, it is evaluated only for cards that are not policies, since only their
		// branch of the template uses it.
		const level = computed(() => getDictLabel("institute_level", props.cardData.tags));
		const date = computed(() => formatDate(props.cardData.createTime));
		function open() {
			const page = collectPage(props.cardData);
			// A kind without a page, or a record without a relationId, makes the tap do nothing.
			// The comparison with undefined lets an id of 0 through.
			if (page && props.cardData.relationId !== void 0) $router.go(page, { id: props.cardData.relationId });
		}
		async function remove() {
			// The cancel request is addressed by the favourite's own id, not by the relationId
			// used for opening, so a record without one stops before the dialog appears.
			if (props.cardData.id === void 0) return;
			const { confirm } = await showModal({
				title: "提示",
				content: "确认取消收藏吗？"
			});
			if (!confirm) return;
			try {
				await collectApi.cancelCollect({ id: props.cardData.id });
			} catch {
				// A failed request ends here, so neither the success toast nor the reload happens
				// and the card stays in the list.
				return;
			}
			showToast("操作成功!");
			// The card does not touch the list itself; the page binds this event to its reload.
			emit("getList");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "collect-card",
				"data-testid": "collect-card",
				onClick: open
			}, [policy.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
				createBaseVNode("div", _hoisted_1$1, toDisplayString(title.value), 1),
				chips.value.length ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(chips.value, (chip) => {
					return openBlock(), createElementBlock("span", {
						key: chip,
						class: "collect-card__chip",
						"data-testid": "collect-chip"
					}, toDisplayString(chip), 1);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, [createVNode(unref(Icon), { name: "clock-o" }), createTextVNode(" 收藏时间：" + toDisplayString(date.value), 1)]), createVNode(MainButton_default, {
					size: "small",
					round: "",
					ghost: "",
					stop: "",
					block: false,
					"data-testid": "collect-remove",
					onClick: remove
				}, {
					default: withCtx(() => [renderSlot(_ctx.$slots, "cancel", {}, () => [_cache[0] || (_cache[0] = createTextVNode("取消收藏", -1))], true)]),
					_: 3
				})])
			], 64)) : (openBlock(), createElementBlock("div", _hoisted_5, [createBaseVNode("img", {
				class: "collect-card__pic",
				src: unref(resolveUrl)(__props.cardData.imgSrc),
				alt: ""
			}, null, 8, _hoisted_6), createBaseVNode("div", _hoisted_7, [
				createBaseVNode("div", _hoisted_8, toDisplayString(title.value), 1),
				createBaseVNode("div", { class: normalizeClass(["collect-card__level", { "collect-card__level--red": __props.cardData.cate === "INSTITUTION" }]) }, toDisplayString(level.value), 3),
				createBaseVNode("div", _hoisted_9, [createBaseVNode("span", _hoisted_10, "收藏时间：" + toDisplayString(date.value), 1), createVNode(MainButton_default, {
					size: "small",
					round: "",
					ghost: "",
					stop: "",
					block: false,
					"data-testid": "collect-remove",
					onClick: remove
				}, {
					default: withCtx(() => [renderSlot(_ctx.$slots, "cancel", {}, () => [_cache[1] || (_cache[1] = createTextVNode("取消收藏", -1))], true)]),
					_: 3
				})])
			])]))]);
		};
	}
}), [["__scopeId", "data-v-e1156a01"]]);
// src/modules/mine/my-collect/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my-collect",
	"data-testid": "my-collect-page"
};
// src/modules/mine/my-collect/index.vue
var my_collect_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 我的收藏: the member's favourites by kind, each opening its page and removable. */
		const rows = ref([]);
		// Changed in place by the tab handler, so the loader keeps the same reactive object
		// throughout. It starts with POLICY because the first load comes from the page show, not
		// from a tab change.
		const searchInfo = reactive({
			cate: "POLICY",
			pageSize: 10
		});
		const loader = ref();
		const api = (q) => collectApi.getCollectPage(q);
		async function reload() {
			// The loader's template ref is empty until the first render, so waiting a tick gives
			// it time to be set when the page show comes early.
			await nextTick();
			// If there is still no loader the whole chain is skipped. Rejections are swallowed
			// here, which is why callers can start a reload without awaiting it.
			await loader.value?.init().catch(() => void 0);
		}
		// The loader is rendered with immediate false, leaving the first load to this hook. It
		// runs on later shows as well, so a favourite changed on a detail page is up to date on
		// return.
		onShow(() => void reload());
		function onTab(tab) {
			// The category must be set before the reload starts, because the loader takes its
			// search from this record. A tab without a value gives an empty string instead of the
			// text "undefined".
			searchInfo.cate = String(tab.value ?? "");
			reload();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "我的收藏" }),
				createVNode(TabsBar_default, {
					dict: "collect_type",
					class: "my-collect__tabs",
					"data-testid": "my-collect-tabs",
					onChange: onTab
				}),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// Rows without an id fall back to their position as key; those are also the
					// rows whose card refuses removal.
					return openBlock(), createBlock(CollectCard_default, {
						key: row.id ?? i,
						"card-data": row,
						onGetList: reload
					}, null, 8, ["card-data"]);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api,
					"search-info": searchInfo,
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])
			]);
		};
	}
}), [["__scopeId", "data-v-2193d8e1"]]);
export { my_collect_default as default };
