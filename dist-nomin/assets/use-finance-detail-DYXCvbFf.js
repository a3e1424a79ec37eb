/*
 * Serves the finance detail pages with a publisher row, a floating sign-up button with its popup
 * form, and a composable that holds their state. The composable loads the article once the page's
 * query arrives, and for a logged-in user also fills the form from the real-user record. The two
 * components send no requests: they report taps and submits as events, and the composable offers
 * the matching operations. Signing up takes two steps, a fresh read of the article that opens the
 * popup, then the submit that records the entry and closes it.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ur as mergeModels, X as memberUserApi, bi as ref, c as dialPhone, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, si as useModel, ur as onLoad, vi as reactive, wi as unref } from "./index-CWuaaheD.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { l as formatTimeOrNow } from "./format-BosafIXy.js";
import "./style-DcCVas96.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { n as financeApi } from "./finance-hsyN1dq-.js";
import { t as financeBanner } from "./finance-banners-CpBK6Hom.js";
import { i as signUpFull } from "./finance-rules-BuEeDUXt.js";
// src/modules/finance/components/PublisherRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "publisher",
	"data-testid": "finance-publisher"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "publisher__who" };
var _hoisted_4 = { class: "publisher__author" };
var _hoisted_5 = { class: "publisher__time" };
var _hoisted_6 = ["disabled"];
var _hoisted_7 = { class: "publisher__man" };
// src/modules/finance/components/PublisherRow.vue
var PublisherRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PublisherRow",
	props: {
		info: { default: void 0 },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["call"],
	setup(__props, { emit: __emit }) {
		/** The publisher of a finance article: logo, author and time, and the contact to call. */
		const emit = __emit;
		return (_ctx, _cache) => {
			// `info` may be undefined while the article is still loading, so every read of it is
			// optional: the logo is left out and the author renders as empty text.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				__props.info?.serviceProviderCoverPhoto ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "publisher__logo",
					src: unref(resolveUrl)(__props.info.serviceProviderCoverPhoto),
					alt: ""
				}, null, 8, _hoisted_2)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(__props.info?.author), 1), createBaseVNode("div", _hoisted_5, "发布于" + toDisplayString(unref(formatTimeOrNow)(__props.info?.createTime, "YYYY年MM月DD日HH:mm")), 1)]),
				createBaseVNode("button", {
					type: "button",
					class: "publisher__call",
					disabled: __props.disabled,
					"data-testid": "finance-call",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("call"))
				}, [createVNode(unref(Icon), {
					name: "phone-o",
					"aria-hidden": "true"
				}), createBaseVNode("span", _hoisted_7, toDisplayString(__props.info?.linkMan), 1)], 8, _hoisted_6)
			]);
		};
	}
}), [["__scopeId", "data-v-2b930947"]]);
// src/modules/finance/components/SignUpFloat.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
// src/modules/finance/components/SignUpFloat.vue
var SignUpFloat_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SignUpFloat",
	props: /*@__PURE__*/ mergeModels({
		icon: { default: void 0 },
		sending: {
			type: Boolean,
			default: false
		},
		disabled: {
			type: Boolean,
			default: false
		}
	}, {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {},
		"form": { required: true },
		"formModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["tap", "submit"], ["update:show", "update:form"]),
	setup(__props, { emit: __emit }) {
		/** The floating sign-up of an offline activity and its form of name and contact. */
		const props = __props;
		// Both models belong to the parent: assigning `open.value` emits `update:show`, so closing
		// the popup here also changes the parent's value.
		const open = useModel(__props, "show");
		// SimpleForm below gets this object without an update listener, so typed text reaches
		// `ready` and the parent only when it is written into the object's own fields.
		const form = useModel(__props, "form");
		const emit = __emit;
		// Each `prop` has to match a key of the form model, because `ready` reads `name` and
		// `contact` from it.
		const items = [{
			label: "姓名",
			prop: "name",
			component: "input",
			required: true,
			componentProps: {
				placeholder: "请输入",
				border: false
			}
		}, {
			label: "联系方式",
			prop: "contact",
			component: "input",
			required: true,
			componentProps: {
				placeholder: "请输入",
				border: false
			}
		}];
		// Both fields must be non-empty: a name with an empty contact gives false and keeps the
		// submit button disabled.
		const ready = computed(() => !!form.value.name && !!form.value.contact);
		// The floating button gets no `disabled` attribute, so this check is what holds the event
		// back.
		const tap = () => {
			if (!props.disabled) emit("tap");
		};
		return (_ctx, _cache) => {
			// The button and the popup are two root nodes, so Vue does not pass a parent's
			// undeclared attributes, such as a class, on to either.
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("button", {
				type: "button",
				class: "sign-float",
				"aria-label": "报名",
				"data-testid": "finance-sign-up",
				onClick: tap
			}, [__props.icon?.picUrl ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "sign-float__img",
				src: unref(resolveUrl)(String(__props.icon.picUrl)),
				alt: ""
			}, null, 8, _hoisted_1)) : (openBlock(), createBlock(unref(Icon), {
				key: 1,
				name: "edit",
				class: "sign-float__icon",
				"aria-hidden": "true"
			}))]), createVNode(unref(Popup), {
				show: open.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => open.value = $event),
				position: "bottom",
				round: "",
				class: "sign-pop",
				"data-testid": "finance-sign-pop"
			}, {
				default: withCtx(() => [createVNode(SimpleForm_default, {
					items,
					"model-value": form.value,
					form: { labelWidth: "160rpx" }
				}, null, 8, ["model-value"]), createVNode(MainButton_default, {
					class: "sign-pop__btn",
					disabled: !ready.value || __props.disabled,
					loading: __props.sending,
					"data-testid": "finance-sign-submit",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("submit"))
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("立即报名", -1)])]),
					_: 1
				}, 8, ["disabled", "loading"])]),
				_: 1
			}, 8, ["show"])], 64);
		};
	}
}), [["__scopeId", "data-v-38cc151a"]]);
// src/modules/finance/use-finance-detail.ts
/** What the article and video details share: the article, the publisher's call and the offline sign-up. */
function useFinanceDetail(onArticle) {
	const query = ref({});
	const article = ref();
	const signIcon = financeBanner("finance_sign_icon");
	// Any non-empty text counts, so even "0" in the query makes this true.
	const offered = computed(() => !!query.value.offline);
	const popup = ref(false);
	// One reactive object for the whole life of the page: its fields are changed in place, so a
	// component bound to it keeps seeing the current values.
	const form = reactive({
		name: "",
		contact: ""
	});
	const sending = ref(false);
	onLoad((q) => {
		query.value = q;
		financeApi.articleGet({ id: q.id ?? "" }).then((res) => {
			// An empty answer leaves `article` undefined and `onArticle` uncalled.
			if (!res.data) return;
			article.value = res.data;
			onArticle?.(res.data);
		}).catch(() => void 0);
		// Only the prefill depends on the login; the article request above has already gone out
		// and runs independently of it.
		if (!useUserStore().isLogin) return;
		memberUserApi.getRealUserInfo().then((res) => {
			if (!res.data) return;
			form.name = res.data.name ?? "";
			form.contact = res.data.mobile ?? "";
		}).catch(() => void 0);
	});
	const call = () => void dialPhone(article.value?.linkPhone);
	/** The places are read afresh before the form opens. */
	async function openSignUp() {
		let fresh;
		try {
			fresh = (await financeApi.articleGet({ id: query.value.id ?? "" })).data;
		} catch {
			// A failed read ends here with the popup still closed.
			return;
		}
		// An empty answer keeps the article already held and still opens the form. `onArticle`
		// runs for the first load only, not for this one.
		if (fresh) article.value = fresh;
		if (fresh && signUpFull(fresh)) {
			showToast({
				title: "报名人数已满",
				icon: "none"
			});
			return;
		}
		popup.value = true;
	}
	async function signUp() {
		const a = article.value;
		// `sending` turns a second submit away while the first is under way; it is set before the
		// await, so two quick taps create one record.
		if (!a || !form.name || !form.contact || sending.value) return;
		sending.value = true;
		try {
			await financeApi.articleRecordCreate({
				serviceProvidersId: a.serviceProviderId ?? "",
				articleId: a.id,
				userName: form.name,
				userMobile: form.contact
			});
			// Reached only after the record was created: a failed call leaves the popup open with
			// the typed text intact.
			popup.value = false;
			// This clears prefilled values too, and since the prefill runs only on page load,
			// reopening the form shows it blank.
			form.name = "";
			form.contact = "";
			showToast({
				title: "报名成功",
				icon: "success"
			});
		} catch {} finally {
			// Runs after success and failure alike, so the form can be submitted again.
			sending.value = false;
		}
	}
	return {
		query,
		article,
		signIcon,
		offered,
		popup,
		form,
		sending,
		call,
		openSignUp,
		signUp
	};
}
export { SignUpFloat_default as n, PublisherRow_default as r, useFinanceDetail as t };
