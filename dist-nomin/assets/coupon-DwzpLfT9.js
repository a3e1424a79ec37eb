/*
 * Lists coupon templates page by page and lets the member take one with a tap. The paged loader
 * and the page share the rows array through modelValue, and taking a coupon edits the tapped row
 * in place, so the list updates without being reloaded. A successful take opens the result pop-up
 * first and then refreshes that row from the server.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Gr as nextTick, I as getDictList, Ir as createVNode, J as couponApi, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { t as GetPop_default } from "./GetPop-e6MDYIcp.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { _ as useAddress, t as COUPON_PRODUCT_SCOPES, u as isPercent } from "./coupon-pages-LD_C2V70.js";
// src/modules/coupon/coupon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "coupon-centre",
	"data-testid": "coupon-centre-page"
};
var _hoisted_2 = { class: "coupon-centre__body" };
var _hoisted_3 = {
	key: 0,
	class: "coupon-centre__types",
	role: "tablist"
};
var _hoisted_4 = ["aria-selected", "onClick"];
var _hoisted_5 = { class: "coupon-centre__list" };
var _hoisted_6 = { class: "coupon-centre__main" };
var _hoisted_7 = { class: "coupon-centre__value" };
var _hoisted_8 = { class: "coupon-centre__info" };
var _hoisted_9 = { class: "coupon-centre__name" };
var _hoisted_10 = ["onClick"];
var _hoisted_11 = { class: "coupon-centre__side" };
var _hoisted_12 = { class: "coupon-centre__times" };
var _hoisted_13 = {
	key: 0,
	class: "coupon-centre__desc"
};
// src/modules/coupon/coupon.vue
var coupon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "coupon",
	setup(__props) {
		/** 领券专区: the coupon templates the member can take, each taken with one tap. */
		const query = ref({});
		const rows = ref([]);
		const loader = ref();
		const pop = ref();
		const types = getDictList("COUPON_TYPE");
		const typeIndex = ref(0);
		// Ids with a take request in flight, stored as strings. The set is not reactive: it blocks
		// repeated taps without changing how the button looks. Since it works per id, different
		// coupons can be taken at the same time.
		const taking = /* @__PURE__ */ new Set();
		const templatePage = (q) => couponApi.couponTemplatePage(q);
		// The type tabs are left out when the page is opened with an id in its query.
		const showTypes = computed(() => !query.value.id);
		// True for 1 to 9 rows. Zero rows give false, so the footer is not asked to hide when the
		// empty text is needed, and so do 10 or more.
		const quietFooter = computed(() => rows.value.length > 0 && rows.value.length < 10);
		onLoad((q) => query.value = q);
		async function chooseType(index) {
			typeIndex.value = index;
			await nextTick();
			loader.value?.init().catch(() => void 0);
		}
		// Takes one coupon in three steps: the request, the pop-up, then a status refresh. Only a
		// failure of the first step stops the rest. The row has to be the reactive one from the
		// list, because its fields are changed here and the template must notice.
		async function take(row) {
			const key = String(row.id);
			// Only an exact false blocks the take; a row without canTake can still be tried.
			if (row.canTake === false || taking.has(key)) return;
			// Added before the first await, so a second tap on the same row already finds it.
			taking.add(key);
			try {
				await couponApi.couponTake(row.id);
			} catch {
				// The finally block still runs on this return, so a failed coupon is unlocked and
				// can be tried again, with no pop-up and no change to the row.
				return;
			} finally {
				// The lock covers the take request alone; it is released before the status refresh
				// begins.
				taking.delete(key);
			}
			row.inventoryStatus = true;
			// The pop-up gets a copy, which keeps prizeType and the computed url off the list row.
			pop.value?.open({
				...row,
				prizeType: "COUPON",
				inventoryStatus: true,
				url: useAddress(row.url, row.id)
			});
			try {
				// Overwrites just the fields the server returns, so local ones such as showDesc
				// survive unless the reply names them. A returned canTake of false greys the row
				// and disables its button. If this request fails the row stays as it is, because
				// the coupon has already been taken.
				Object.assign(row, (await couponApi.couponTemplateStatus(row.id)).data ?? {});
			} catch {}
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "领券专区",
					fixed: "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [showTypes.value && unref(types).length ? (openBlock(), createElementBlock("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(types), (t, i) => {
					// Vue removes an attribute bound to null or undefined but writes false on aria
					// attributes as text, so inactive tabs are still announced as not selected.
					return openBlock(), createElementBlock("button", {
						key: String(t.value),
						type: "button",
						role: "tab",
						class: normalizeClass(["coupon-centre__type", { "is-active": i === typeIndex.value }]),
						"aria-selected": i === typeIndex.value,
						onClick: ($event) => chooseType(i)
					}, toDisplayString(t.label), 11, _hoisted_4);
				}), 128))])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					// A percentage coupon shows discountPercent divided by ten, so 85 reads as 8.5
					// 折; a missing or non-numeric value reads as 0. Other coupons show
					// discountPrice, or 0 if it is absent. When hasTakeAll is set, the taken count
					// replaces the button.
					return openBlock(), createElementBlock("div", {
						key: String(row.id),
						class: normalizeClass(["coupon-centre__row", { "is-grey": row.canTake === false }]),
						"data-testid": "coupon-template-row"
					}, [createBaseVNode("div", _hoisted_6, [
						createBaseVNode("div", _hoisted_7, [unref(isPercent)(row) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString((Number(row.discountPercent) || 0) / 10) + " 折", 1)], 64)) : (openBlock(), createBlock(PriceText_default, {
							key: 1,
							price: row.discountPrice ?? 0,
							size: "large",
							color: row.canTake === false ? "var(--color-title)" : void 0
						}, null, 8, ["price", "color"]))]),
						createBaseVNode("div", _hoisted_8, [createBaseVNode("div", _hoisted_9, toDisplayString(row.name), 1), unref(COUPON_PRODUCT_SCOPES)[Number(row.productScope)] ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "coupon-centre__scope tap-area",
							// The open state lives on the row itself, so each row toggles alone;
							// an unset showDesc becomes true on the first tap. The description
							// appears only if the row also has couponDescription.
							onClick: ($event) => row.showDesc = !row.showDesc
						}, [createTextVNode(toDisplayString(unref(COUPON_PRODUCT_SCOPES)[Number(row.productScope)]), 1), createVNode(unref(Icon), { name: row.showDesc ? "arrow-up" : "arrow-down" }, null, 8, ["name"])], 8, _hoisted_10)) : createCommentVNode("", true)]),
						createBaseVNode("div", _hoisted_11, [row.hasTakeAll ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "coupon-centre__taken" }, "已领取", -1)), createBaseVNode("span", _hoisted_12, "x" + toDisplayString(row.take ?? 0), 1)], 64)) : (openBlock(), createBlock(MainButton_default, {
							key: 1,
							size: "small",
							round: "",
							block: false,
							disabled: row.canTake === false,
							"data-testid": "coupon-template-take",
							onClick: ($event) => take(row)
						}, {
							default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("领取", -1)])]),
							_: 1
						}, 8, ["disabled", "onClick"]))])
					]), row.showDesc && row.couponDescription ? (openBlock(), createElementBlock("div", _hoisted_13, toDisplayString(row.couponDescription), 1)) : createCommentVNode("", true)], 2);
				}), 128)), createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: templatePage,
					hide: quietFooter.value,
					"show-empty": "",
					"empty-text": "暂无消费券",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "hide"])])]),
				createVNode(GetPop_default, {
					ref_key: "pop",
					ref: pop
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-0335398f"]]);
export { coupon_default as default };
