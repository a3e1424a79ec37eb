/*
 * Lists the relatives held in the user store and lets the member unbind one or go on to bind
 * another. The page filters the store's list into rows and draws a FamilyRecordItem for each; it
 * does not request the list itself. An item asks for confirmation, sends the unbinding and then
 * calls setFamilyList on the same store, so the page follows through its computed rows and no
 * event passes from item to page.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, Z as userFamilyApi, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, s as confirmModal, ti as renderList, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import "./style-CTZhTYs6.js";
import { t as Image } from "./image-C69SYdWL.js";
// src/modules/mine/family/components/FamilyRecordItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "family-item",
	"data-testid": "family-row"
};
var _hoisted_2$1 = { class: "family-item__body" };
var _hoisted_3 = { class: "family-item__head" };
var _hoisted_4 = {
	class: "family-item__name",
	"data-testid": "family-row-name"
};
var _hoisted_5 = { class: "family-item__idcard" };
// src/modules/mine/family/components/FamilyRecordItem.vue
var FamilyRecordItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FamilyRecordItem",
	props: { info: {} },
	setup(__props) {
		/** One relative of the record list, with its unbinding. */
		const props = __props;
		// Keys are the relation codes as they come in info.relation. A code that is not listed,
		// such as "UNCLE", falls back to "tag_gray" in tagClass, so a new relation still gets a
		// tag, only without a colour of its own.
		const TAG_CLASS = {
			FATHER: "tag_blue",
			MOTHER: "tag_pink",
			YEYE: "tag_pink_4",
			NAINAI: "tag_pink_2",
			WAIGONG: "tag_blue_4",
			WAIPO: "tag_pink_2",
			SELF: "tag_orange",
			SPOUSE: "tag_brown",
			CHILDREN: "tag_green"
		};
		// A missing relation becomes "", which hides both the tag and the unbind button; String
		// lets a non-string code be compared and looked up as text.
		const relation = computed(() => String(props.info.relation ?? ""));
		const tagClass = computed(() => TAG_CLASS[relation.value] ?? "tag_gray");
		// The member's own row and a row without a relation cannot be unbound: "FATHER" gives
		// true, "SELF" and "" give false.
		const canUnbind = computed(() => !!relation.value && relation.value !== "SELF");
		// Runs in strict order: confirm, request, toast, store refresh. Each of the first two
		// steps has its own try, so a rejection in either one ends the method before the success
		// toast.
		async function unbind() {
			try {
				await confirmModal({
					title: "提示",
					content: "确认解绑该亲属么",
					showCancel: true
				});
			} catch {
				// A rejected confirmation lands here, before any request has been sent.
				return;
			}
			try {
				await userFamilyApi.unbindUserFamily({ id: props.info.id });
			} catch {
				// After a failed request the row stays in the list and this component shows no
				// message of its own.
				return;
			}
			showToast({
				title: "解绑成功",
				duration: 2e3
			});
			// The row is not removed locally. It leaves the page when the store's list changes and
			// rows is computed again, so dropping this call would leave the unbound relative on
			// screen.
			useUserStore().setFamilyList();
		}
		return (_ctx, _cache) => {
			// The stop modifier on the unbind button keeps its click from bubbling to elements
			// around it.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(unref(Image), {
					class: "family-item__avatar",
					round: "",
					fit: "cover",
					src: unref(resolveUrl)(__props.info.avatar ?? "")
				}, null, 8, ["src"]),
				createBaseVNode("div", _hoisted_2$1, [createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, toDisplayString(__props.info.name), 1), relation.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: normalizeClass(["family-item__tag", tagClass.value]),
					"data-testid": "family-row-relation"
				}, toDisplayString(unref(getDictLabel)("kinship", relation.value)), 3)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_5, toDisplayString(__props.info.idCard), 1)]),
				canUnbind.value ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "family-item__unbind",
					"data-testid": "family-row-unbind",
					onClick: withModifiers(unbind, ["stop"])
				}, "解绑")) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-bd26dba2"]]);
// src/modules/mine/family/record.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "family-record",
	"data-testid": "family-record"
};
var _hoisted_2 = { class: "family-record__bar" };
// src/modules/mine/family/record.vue
var record_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "record",
	setup(__props) {
		/** 我的亲属: the relatives bound to the member, without the member's own row. */
		const user = useUserStore();
		// Drops empty entries, entries without a relation and the member's own: a list of SELF,
		// FATHER and null leaves just FATHER. The getter must yield an array, since filter is
		// called on it without a guard.
		const rows = computed(() => user.getFimalyListDes.filter((row) => row && row.relation && row.relation !== "SELF"));
		return (_ctx, _cache) => {
			// EmptyOrLoading is shown whenever rows is empty, which covers a store list that holds
			// only the SELF entry.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "我的亲属" }),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					return openBlock(), createBlock(FamilyRecordItem_default, {
						key: row.id,
						info: row
					}, null, 8, ["info"]);
				}), 128)),
				createVNode(EmptyOrLoading_default, {
					show: !rows.value.length,
					inline: ""
				}, null, 8, ["show"]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [createVNode(MainButton_default, {
						round: "",
						"data-testid": "family-record-add",
						onClick: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/mine/family/bind"))
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("添加亲属", -1)])]),
						_: 1
					})])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-8494f0df"]]);
export { record_default as default };
