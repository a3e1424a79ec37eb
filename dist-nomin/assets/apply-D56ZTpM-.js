/*
 * Lists the member's benefit applications page by page and opens the matching form when one is
 * tapped. Showing the page, pulling to refresh and the retry button all go through `reload`, while
 * reaching the bottom goes through `more`; both drive the PagedLoader, which writes its rows back
 * through v-model. Each row then becomes a card whose tag and target route are looked up by its
 * `businessType`. The loader is mounted with `immediate` false, so the first request comes from
 * the show hook.
 */
import { $r as openBlock, Ar as createBlock, Cr as withKeys, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, tt as request, w as $router } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PagedLoaderRefusal } from "./use-paged-loader-sj0uQojX.js";
import { t as RecordCardHead_default } from "./RecordCardHead-DvcBkPQF.js";
// src/api/apply-record.ts
/** The member's applications across the benefit forms: one common row per application. */
var applyRecordApi = { getCommonApplyPage: (params) => request({
	url: "/yht/apply-common-record/page",
	method: "GET",
	params,
	custom: { showLoading: false }
}) };
// src/modules/mine/apply/apply-tags.ts
var BLUE = {
	color: "#54A6ED",
	background: "#EFF7FF"
};
/**
 * For the states that ended well, such as 已核查 and 建设完成.
 */
var BROWN = {
	color: "#A75B24",
	background: "#FEEEDE"
};
/**
 * For rejected or terminated applications.
 */
var GREY = {
	color: "#898F9A",
	background: "#F1F1F1"
};
/**
 * Looked up by business type, then by the state as text. Keys are matched whole: a BED row in
 * state "2-1-0" reads 审核中, while "2-1" finds nothing. ASS has no entry because applyTag takes its
 * labels from a dictionary.
 */
var TAGS = {
	ELD: {
		"0": {
			label: "未核查",
			...BLUE
		},
		"1": {
			label: "已核查",
			...BROWN
		}
	},
	BED: {
		"2-1-0": {
			label: "审核中",
			...BLUE
		},
		"9-2-0": {
			label: "验收完成",
			...BROWN
		}
	},
	POOR: {
		"0": {
			label: "已申请",
			...BLUE
		},
		"6": {
			label: "公示完成",
			...BROWN
		},
		"4": {
			label: "驳回",
			...GREY
		},
		"7": {
			label: "终止审核",
			...GREY
		},
		"10": {
			label: "社区驳回",
			...GREY
		},
		"11": {
			label: "评估街道驳回",
			...GREY
		}
	},
	PERK: {
		BEGIN: {
			label: "已申请",
			...BLUE
		},
		FINISHED: {
			label: "建设完成",
			...BROWN
		}
	}
};
/** The tag of a row (its state compared as text); undefined for a state the table does not list. */
function applyTag(row) {
	const type = String(row.businessType ?? "");
	// Only null and undefined turn into ""; a numeric 0 becomes "0", which is a listed state for
	// ELD and POOR.
	const status = String(row.status ?? "");
	if (type === "ASS") {
		// These tags carry a label without colours. A blank state skips the dictionary, and an
		// empty label gives no tag at all.
		const label = status === "" ? "" : getDictLabel("elderly_ass_status", status);
		return label ? { label } : void 0;
	}
	// The optional chaining covers a business type missing from the table, which would otherwise
	// throw while the card renders.
	return TAGS[type]?.[status];
}
/**
 * Uses the same business codes as TAGS, plus ASS. A type left out here still gets a card, but
 * tapping it does nothing.
 */
var APPLY_FORMS = {
	ELD: "/modules/server-page/subsidy-form/index",
	BED: "/modules/server-page/family-bed/index",
	POOR: "/modules/server-page/hardship-form/index",
	PERK: "/modules/old-remold/components/OldManForm",
	ASS: "/modules/form/policy/assess"
};
/** Where a row leads: its business's form with the application's id, which opens it read-only. */
function applyFormRoute(row) {
	const type = String(row.businessType ?? "");
	const path = APPLY_FORMS[type];
	// An explicit null check rather than a truthiness test, so an id of 0 survives as "0". For
	// example, `dataId` 37 of type ELD leads to the subsidy form with the query id "37" and type
	// "ELD".
	const id = row.dataId === void 0 || row.dataId === null ? "" : String(row.dataId);
	if (!path || id === "") return void 0;
	return {
		path,
		query: {
			id,
			type
		}
	};
}
// src/modules/mine/apply/components/ApplyRecordItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-type"];
var _hoisted_2 = {
	class: "apply-item__type",
	"data-testid": "apply-row-type"
};
var _hoisted_3 = {
	class: "apply-item__line",
	"data-testid": "apply-row-person"
};
var _hoisted_4 = {
	class: "apply-item__who",
	"data-testid": "apply-row-who"
};
var _hoisted_5 = { class: "apply-item__line" };
var _hoisted_6 = { class: "apply-item__line apply-item__address" };
// src/modules/mine/apply/components/ApplyRecordItem.vue
var ApplyRecordItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ApplyRecordItem",
	props: { itemData: {} },
	setup(__props) {
		/** One application: when it was made, its state, its kind and the person it is for; a tap opens its form. */
		const props = __props;
		const tag = computed(() => applyTag(props.itemData));
		const typeName = computed(() => getDictLabel("common_apply_type", props.itemData.businessType));
		// Any value other than "SELF", a missing one included, is shown as 亲属.
		const self = computed(() => props.itemData.reation === "SELF");
		function open() {
			const to = applyFormRoute(props.itemData);
			// applyFormRoute returns undefined for an unknown type or a missing id, and the tap is
			// then ignored.
			if (to) $router.go(to.path, to.query);
		}
		return (_ctx, _cache) => {
			// A div does not turn the Enter key into a click by itself, so the key handler calls
			// `open` alongside `role` and `tabindex`.
			return openBlock(), createElementBlock("div", {
				class: "apply-item",
				role: "button",
				tabindex: "0",
				"data-testid": "apply-row",
				"data-type": __props.itemData.businessType,
				onClick: open,
				onKeydown: withKeys(open, ["enter"])
			}, [
				createVNode(RecordCardHead_default, {
					time: __props.itemData.createTime,
					tag: tag.value,
					"data-testid": "apply-row-head"
				}, null, 8, ["time", "tag"]),
				createBaseVNode("div", _hoisted_2, toDisplayString(typeName.value), 1),
				createBaseVNode("div", _hoisted_3, [createTextVNode(" 申请人：" + toDisplayString(__props.itemData.memberName) + " ", 1), createBaseVNode("span", _hoisted_4, toDisplayString(self.value ? "本人" : "亲属"), 1)]),
				createBaseVNode("div", _hoisted_5, "身份证号：" + toDisplayString(__props.itemData.cardNumber), 1),
				createBaseVNode("div", _hoisted_6, "地址:" + toDisplayString(__props.itemData.address), 1)
			], 40, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-ce9c4b48"]]);
// src/modules/mine/apply/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my-apply",
	"data-testid": "my-apply"
};
// src/modules/mine/apply/index.vue
var apply_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 我的申请: the member's applications of every benefit form, newest first, each opening its own
		* form read-only. Reloaded on every show, so a state changed meanwhile is what the member sees.
		*/
		const rows = ref([]);
		const search = { pageSize: 10 };
		// Undefined until the PagedLoader is mounted, hence the optional calls below; awaiting the
		// resulting undefined simply finishes.
		const loader = ref();
		/** the first page failed: the placeholder offers another try instead of saying there is nothing */
		const failed = ref(false);
		const api = (q) => applyRecordApi.getCommonApplyPage(q);
		// Waits for a load the caller has already started and absorbs its rejection, so `reload`
		// and `more` never reject. `first` marks a load from the first page, the only kind that
		// clears or sets `failed`.
		async function track(loading, first) {
			if (first) failed.value = false;
			try {
				await loading;
			} catch (err) {
				// A PagedLoaderRefusal is not counted as a failed load, and a failed later page
				// leaves the placeholder's wording alone.
				if (first && !(err instanceof PagedLoaderRefusal)) failed.value = true;
			}
		}
		const reload = () => track(loader.value?.init(), true);
		const more = () => track(loader.value?.getList(), false);
		// The promise can be dropped because `track` has already caught any failure.
		onShow(() => void reload());
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "我的申请",
				fixed: "",
				placeholder: "",
				border: false
			}), createVNode(RefreshScrollView_default, {
				class: "my-apply__scroll",
				onRefresherrefresh: reload,
				onScrolltolower: more
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The index keeps keys unique even if type and id repeat: a BED row with
					// `dataId` 12 in third place gets "BED12-2". A row that changes place
					// therefore gets a new key and a new card.
					return openBlock(), createBlock(ApplyRecordItem_default, {
						key: String(row.businessType) + row.dataId + "-" + i,
						"item-data": row
					}, null, 8, ["item-data"]);
				}), 128)), createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api,
					"search-info": search,
					immediate: false,
					"load-on-bottom": "",
					"show-empty": ""
				}, {
					empty: withCtx(() => [createVNode(EmptyOrLoading_default, {
						show: "",
						inline: "",
						"empty-text": failed.value ? "申请加载失败" : "暂时没有申请记录"
					}, {
						default: withCtx(() => [failed.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[1] || (_cache[1] = createTextVNode(" 申请加载失败", -1)), createBaseVNode("button", {
							type: "button",
							class: "my-apply__retry tap-area",
							"data-testid": "apply-retry",
							onClick: reload
						}, "重试")], 64)) : createCommentVNode("", true)]),
						_: 1
					}, 8, ["empty-text"])]),
					_: 1
				}, 8, ["modelValue"])]),
				_: 1
			})]);
		};
	}
}), [["__scopeId", "data-v-8a5fa7aa"]]);
export { apply_default as default };
