/*
 * Shows one policy's text with a read-aloud control, a favourite toggle, an application button and
 * a call button. `usePolicyPage` supplies the record and its loaded flag, and the text, link and
 * phone number are computed from that record, so they fill in when it changes. The read-aloud
 * panel passes its text on as a getter and turns action names into play or pause calls. The
 * favourite state is a local copy, set from the record and then flipped after each successful
 * request.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, T as WEBVIEW_PATH, bi as ref, c as dialPhone, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ui as watch, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { a as removeCollect, i as collectApi, n as collect_active_default, r as collect_default, t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { i as PolicyText_default, n as useReadAloud, r as ReadAloudFloat_default, t as usePolicyPage } from "./use-policy-page-BNXayKDE.js";
// src/modules/server-page/components/read-aloud/ReadAloudPanel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	type: "button",
	class: "read-aloud-panel__btn tap-area",
	"data-read-action": "play",
	"data-testid": "read-aloud-play"
};
var _hoisted_2$1 = {
	key: 0,
	type: "button",
	class: "read-aloud-panel__btn tap-area",
	"data-read-action": "pause",
	"data-testid": "read-aloud-pause"
};
// src/modules/server-page/components/read-aloud/ReadAloudPanel.vue
var ReadAloudPanel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReadAloudPanel",
	props: {
		audioContent: { default: "" },
		isHidden: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** The detail page's read-aloud control: "语音播报" and, while speaking, "暂停播报". */
		const props = __props;
		// Getters are passed instead of values because the text is empty until the policy has
		// loaded; a plain string would stay frozen at what it was during setup. The page below
		// passes no `isHidden`, so it stays false there.
		const { status, play, pause } = useReadAloud({
			audioContent: () => props.audioContent,
			isHidden: () => props.isHidden
		});
		// The two buttons have no click handler of their own: they carry `data-read-action`, and
		// the name arrives through the `action` event of ReadAloudFloat. Any name other than
		// "play" pauses.
		const onAction = (name) => name === "play" ? play() : pause();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ReadAloudFloat_default, { onAction }, {
				default: withCtx(() => [createBaseVNode("button", _hoisted_1$1, [createVNode(unref(Icon), {
					name: "volume-o",
					class: "read-aloud-panel__icon"
				}), _cache[0] || (_cache[0] = createBaseVNode("span", null, "语音播报", -1))]), unref(status) === "play" ? (openBlock(), createElementBlock("button", _hoisted_2$1, [createVNode(unref(Icon), {
					name: "pause-circle-o",
					class: "read-aloud-panel__icon"
				}), _cache[1] || (_cache[1] = createBaseVNode("span", null, "暂停播报", -1))])) : createCommentVNode("", true)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-ae4cd8fb"]]);
// src/modules/server-page/policy-detaile/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "policy-detail",
	"data-testid": "policy-detail-page"
};
/**
 * Names the bound attribute that Vue compares on update. Another dynamic attribute on the same
 * button has to be added here too, or its changes would not reach the page.
 */
var _hoisted_2 = ["aria-pressed"];
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 0,
	class: "policy-detail__apply"
};
var _hoisted_5 = { class: "policy-detail__bar" };
// src/modules/server-page/policy-detaile/index.vue
var policy_detaile_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 政策详情 (detail): a policy's text read aloud, its online application ("前往办理") and a
		* favourite toggle of its own; the phone bar shows only while the consultation line is open.
		*/
		const { record, loaded } = usePolicyPage("detail");
		const content = computed(() => record.value.content ?? "");
		// An empty address hides the whole application block, so `apply` can be tapped only when
		// there is a link to open.
		const applyUrl = computed(() => record.value.applyUrl ?? "");
		const consultPhone = computed(() => record.value.consultPhone ?? "");
		const collected = ref(false);
		// Only a strict `true` counts as collected; a missing status gives false. The toggle
		// leaves `record` untouched, so this watcher does not run after it and cannot undo it.
		watch(() => record.value.collectStatus, (status) => collected.value = status === true);
		// A plain variable is enough because the template does not read it. It blocks a second tap
		// while a request is running, which could otherwise send the same change twice.
		let busy = false;
		async function toggleCollect() {
			const id = record.value.id;
			// An id of 0 passes this check; undefined, null and "" stop here, before `busy` is
			// set.
			if (busy || id === void 0 || id === null || id === "") return;
			busy = true;
			try {
				if (collected.value) {
					await removeCollect({
						cate: "POLICY",
						relationId: id
					});
					showToast({
						title: "取消收藏成功",
						icon: "none"
					});
					// Reached only after the removal has succeeded. A rejected request jumps to
					// the empty catch, so the icon keeps its old state and no toast is shown here.
					collected.value = false;
				} else {
					// Title and tags are sent along with the id, whereas removal needs only the
					// category and the id.
					await collectApi.createCollect({
						cate: "POLICY",
						childCate: "",
						relationId: id,
						title: record.value.policyTitle,
						tags: record.value.policyTag
					});
					showToast({
						title: "收藏成功",
						icon: "none"
					});
					collected.value = true;
				}
			} catch {} finally {
				// Runs after success and failure alike; without it one failed request would block
				// the toggle for as long as the page lives.
				busy = false;
			}
		}
		function apply() {
			$router.go(WEBVIEW_PATH, {
				title: "办理",
				url: applyUrl.value
			});
		}
		return (_ctx, _cache) => {
			// The application block and the phone bar are decided separately. The bar needs a
			// non-empty number and `hasInServiceTime` strictly true, so a record with a number but
			// no such flag shows no call button.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "政策详情" }, {
					right: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "policy-detail__collect tap-area",
						"aria-pressed": collected.value,
						"data-testid": "policy-collect",
						onClick: toggleCollect
					}, [createBaseVNode("img", {
						class: "policy-detail__collect-icon",
						src: collected.value ? unref(collect_active_default) : unref(collect_default),
						alt: ""
					}, null, 8, _hoisted_3), createBaseVNode("span", null, toDisplayString(collected.value ? "已收藏" : "收藏"), 1)], 8, _hoisted_2)]),
					_: 1
				}),
				createVNode(PolicyText_default, {
					html: content.value,
					loaded: unref(loaded)
				}, null, 8, ["html", "loaded"]),
				applyUrl.value ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(MainButton_default, {
					round: "",
					"data-testid": "policy-apply",
					onClick: apply
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("前往办理", -1)])]),
					_: 1
				})])) : createCommentVNode("", true),
				createVNode(ReadAloudPanel_default, { "audio-content": content.value }, null, 8, ["audio-content"]),
				consultPhone.value && unref(record).hasInServiceTime === true ? (openBlock(), createBlock(ActionBar_default, { key: 1 }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_5, [createVNode(MainButton_default, {
						size: "large",
						round: "",
						"data-testid": "policy-call",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(dialPhone)(consultPhone.value))
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("电话联系", -1)])]),
						_: 1
					})])]),
					_: 1
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-8b755eca"]]);
export { policy_detaile_default as default };
