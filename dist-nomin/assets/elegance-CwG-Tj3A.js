/*
 * Shows one resident post with its files, text, audit state and comments, and offers liking,
 * commenting and sharing. usePostDetail holds the data and the requests, while the page turns them
 * into view state and wires the popup, the author's menu and the share sheet to them. onLoad
 * stores the query and then loads post and comments side by side; onShow later picks up what
 * happened while the page was hidden. A share value in the query switches to a read-only view with
 * its own top and bottom parts. An approved post alone gets comments and the action bar.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ti as normalizeClass, Ur as mergeModels, Wr as mergeProps, Xr as onMounted, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ni as renderSlot, p as shareToWechat, pi as withDirectives, s as confirmModal, si as useModel, ti as renderList, ur as onLoad, w as $router, wi as unref, x as createUuid, xi as shallowRef, xr as vModelText } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as ShareSheet_default } from "./ShareSheet-Cj5RBVkV.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import "./style-DcCVas96.js";
import { c as submitEvaluate, i as loadEvaluateForm } from "./engine-RqxrPWsr.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as Popover } from "./style-BssHOPQK.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
import { n as communityContentApi, t as communityApi } from "./community-RNp3RP1W.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as applyLike } from "./use-post-cards-C9pOKsgz.js";
// src/modules/detail/community/components/EvaluatePopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "evaluate-popup" };
var _hoisted_2$2 = {
	key: 0,
	class: "evaluate-popup__tags"
};
var _hoisted_3$2 = ["aria-pressed", "onClick"];
var _hoisted_4$1 = {
	key: 1,
	class: "evaluate-popup__none"
};
// src/modules/detail/community/components/EvaluatePopup.vue
var EvaluatePopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "EvaluatePopup",
	props: /*@__PURE__*/ mergeModels({
		module: { default: "COMMUNITY_DYNAMIC" },
		keyId: {}
	}, {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["success"], ["update:show"]),
	// The page owns the visibility: this component reports a published comment through "success"
	// and leaves closing to the parent.
	setup(__props, { emit: __emit }) {
		/**
		* Writing a comment on a post: impressions from the comment tags and a free text, both optional.
		* The tags are sent in the order they were chosen.
		*/
		const props = __props;
		const emit = __emit;
		// Writing to this model emits update:show, so a close that starts inside Popup also clears
		// the page's commenting flag.
		const show = useModel(__props, "show");
		const tags = ref([]);
		const chosen = ref([]);
		const content = ref("");
		const sending = ref(false);
		// Loads the tags once per mount. keyId is read at that moment, so it has to be set before
		// the component is created; the page ensures this by rendering the popup only when a post
		// exists. On failure tags stays empty and the "未配置评价项" text is shown.
		onMounted(async () => {
			try {
				const form = await loadEvaluateForm({
					id: props.keyId,
					module: props.module,
					hasEvaluate: "false"
				});
				tags.value = form.tagList;
			} catch {}
		});
		// Removes the tag if it was chosen, otherwise appends it, so choosing again moves it to
		// the end: with A, B, C chosen, turning A off and on sends B, C, A.
		function toggle(tag) {
			const at = chosen.value.indexOf(tag.value);
			if (at >= 0) chosen.value.splice(at, 1);
			else chosen.value.push(tag.value);
		}
		// sending blocks a second request while one is running and drives the button's loading
		// state. If the request fails, "success" is not emitted, so the popup stays open with the
		// text and tags still in it; finally frees the button in both cases.
		async function publish() {
			if (sending.value) return;
			sending.value = true;
			try {
				await submitEvaluate({
					id: props.keyId,
					module: props.module,
					scoreList: [],
					selectTags: [...chosen.value],
					content: content.value
				});
				emit("success");
			} catch {} finally {
				sending.value = false;
			}
		}
		return (_ctx, _cache) => {
			// inheritAttrs is off, so attributes given by the parent reach Popup only through this
			// merge. The data-testid comes after $attrs and therefore wins over one passed in.
			return openBlock(), createBlock(unref(Popup), mergeProps({
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				style: { borderRadius: "15px 15px 0 0" }
			}, _ctx.$attrs, { "data-testid": "evaluate-popup" }), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "evaluate-popup__title" }, "选择评论内容", -1)),
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "evaluate-popup__label" }, "服务印象", -1)),
					tags.value.length ? (openBlock(), createElementBlock("div", _hoisted_2$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag) => {
						return openBlock(), createElementBlock("button", {
							key: String(tag.value),
							type: "button",
							class: normalizeClass(["evaluate-popup__tag", { "evaluate-popup__tag--on": chosen.value.includes(tag.value) }]),
							"aria-pressed": chosen.value.includes(tag.value),
							"data-testid": "evaluate-popup-tag",
							onClick: ($event) => toggle(tag)
						}, toDisplayString(tag.label), 11, _hoisted_3$2);
					}), 128))])) : (openBlock(), createElementBlock("div", _hoisted_4$1, "未配置评价项")),
					_cache[5] || (_cache[5] = createBaseVNode("div", { class: "evaluate-popup__label" }, "文字评论", -1)),
					withDirectives(createBaseVNode("textarea", {
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => content.value = $event),
						class: "evaluate-popup__text",
						placeholder: "请输入您的评论...",
						maxlength: "500",
						rows: "4",
						"aria-label": "文字评论",
						"data-testid": "evaluate-popup-text"
					}, null, 512), [[vModelText, content.value]]),
					createVNode(MainButton_default, {
						size: "large",
						round: "",
						loading: sending.value,
						"data-testid": "evaluate-popup-publish",
						onClick: publish
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("发布", -1)])]),
						_: 1
					}, 8, ["loading"])
				])]),
				_: 1
			}, 16, ["show"]);
		};
	}
}), [["__scopeId", "data-v-f04c5c60"]]);
// src/modules/detail/community/components/MoreMenu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["aria-expanded"];
var _hoisted_2$1 = ["data-testid", "onClick"];
var _hoisted_3$1 = ["src"];
// src/modules/detail/community/components/MoreMenu.vue
var MoreMenu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MoreMenu",
	props: {
		list: {},
		position: { default: "right" }
	},
	emits: ["select"],
	setup(__props, { emit: __emit }) {
		/** The author's menu of a post: a trigger icon and the actions hanging below it, right-aligned. */
		const emit = __emit;
		const open = ref(false);
		// Ties the trigger's aria-controls to the menu element; the generated part keeps several
		// menus on one page from sharing an id.
		const id = "menu-" + createUuid();
		// Closes the menu before emitting, so it is no longer marked open when the parent reacts,
		// for example by asking for confirmation or leaving the page.
		function choose(action) {
			open.value = false;
			emit("select", action);
		}
		return (_ctx, _cache) => {
			// The position names the edge of the trigger that the menu lines up with: "right"
			// gives bottom-end, and another value gives bottom-start.
			return openBlock(), createBlock(unref(Popover), {
				show: open.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => open.value = $event),
				placement: __props.position === "right" ? "bottom-end" : "bottom-start",
				offset: [0, 4]
			}, {
				reference: withCtx(() => [createBaseVNode("button", {
					type: "button",
					class: "more-menu__trigger",
					"aria-label": "更多操作",
					"aria-expanded": open.value,
					"aria-controls": id,
					"data-testid": "more-menu"
				}, [renderSlot(_ctx.$slots, "default", {}, () => [createVNode(unref(Icon), {
					name: "ellipsis",
					color: "#232832",
					size: unref(cssLength)("48rpx")
				}, null, 8, ["size"])], true)], 8, _hoisted_1$1)]),
				default: withCtx(() => [createBaseVNode("div", {
					id,
					class: "more-menu",
					role: "menu"
				}, [renderSlot(_ctx.$slots, "menu", {}, () => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (action) => {
					// The action's value is used as the key and in the test id, "more-menu-edit"
					// for instance, so values must be unique within one list.
					return openBlock(), createElementBlock("button", {
						key: action.value,
						type: "button",
						role: "menuitem",
						class: normalizeClass(["more-menu__item", action.class]),
						"data-testid": "more-menu-" + action.value,
						onClick: ($event) => choose(action)
					}, [action.image ? (openBlock(), createElementBlock("img", {
						key: 0,
						src: action.image,
						alt: ""
					}, null, 8, _hoisted_3$1)) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(action.label), 1)], 10, _hoisted_2$1);
				}), 128))], true)])]),
				_: 3
			}, 8, ["show", "placement"]);
		};
	}
}), [["__scopeId", "data-v-3d95cba9"]]);
// src/modules/detail/community/use-post-detail.ts
/**
* One resident post on its own page: loading it and its first comments, the like, the comment
* popup, the WeChat share with its count, and the author's edit and delete.
*/
/** The author's actions: a post in review can only be deleted. */
function postMenu(post) {
	const del = {
		label: "删除",
		value: "delete",
		class: "delete"
	};
	// The comparison is strict: only the number 0 hides the edit action, while 1, 2 or a missing
	// status offers both.
	return post.auditStatus === 0 ? [del] : [{
		label: "编辑",
		value: "edit"
	}, del];
}
/** The post's files, in their order. */
var postFiles = (post) => String(post?.fileUrl ?? "").split(",").filter(Boolean);
/**
 * Holds the state and requests of one post. query is a ref that the page fills later, so the
 * functions read it when called, and load must not run before the page has stored the query.
 */
function usePostDetail(query) {
	const post = ref();
	// Being shallow, this redraws only when the whole array is replaced, as loadComments does;
	// pushing into it would not show.
	const comments = shallowRef([]);
	const commentTotal = ref(0);
	const loaded = ref(false);
	const liking = ref(false);
	// These two flags carry a fact from the moment the page is left to the next shown call.
	// Nothing is drawn from them, so they are plain variables.
	let editing = false;
	let shared = false;
	// Turns on for every non-empty string, so share=true enables it and the text "false" would as
	// well.
	const shareMode = computed(() => !!query.value.share);
	const id = computed(() => query.value.id || query.value.serviceId || "");
	// Fetches at most three comments as a preview, together with the full count. With 12 comments
	// stored, the list holds 3 and commentTotal is 12. A failed request keeps the list and count
	// from before.
	async function loadComments() {
		try {
			const res = await instituteApi.getEvaluationPageList({
				relationId: id.value,
				pageSize: 3,
				module: "COMMUNITY_DYNAMIC"
			});
			comments.value = res.data?.list ?? [];
			commentTotal.value = Number(res.data?.total ?? 0);
		} catch {}
	}
	// loaded turns true after a failure as well, which moves the page from the loading sign to the
	// empty text. A reload that fails or brings no data leaves the post already on display, since
	// post is assigned only when data arrived.
	async function loadPost() {
		try {
			const res = await communityApi.getUserDynamic({ id: query.value.id ?? "" });
			if (res.data) post.value = res.data;
		} catch {} finally {
			loaded.value = true;
		}
	}
	// Neither request waits for the other, so the post can appear while its comments are still on
	// the way, and a failure in one does not stop the other.
	function load() {
		loadComments();
		loadPost();
	}
	// Runs on each showing of the page, the first included, where both flags are still false and
	// nothing happens. The share flag is cleared before the toast so that one share is announced
	// once.
	function shown() {
		if (shared) {
			shared = false;
			showToast({
				title: "分享成功",
				icon: "none"
			});
		}
		if (editing) loadPost();
	}
	async function like() {
		// Does nothing without a post, during a running like, or in share mode. The displayed like
		// changes only after the server accepted it, so a failed request needs no undoing.
		if (!post.value || liking.value || shareMode.value) return;
		liking.value = true;
		try {
			await communityApi.likeUserDynamic({ id: post.value.id });
			applyLike(post.value);
		} catch {} finally {
			liking.value = false;
		}
	}
	/** Shares into the chosen WeChat scene; a share that went through is counted and announced on return. */
	async function share(scene) {
		// Keeps the post in a local variable so that the count after the awaits goes to the same
		// object that was shared. It is the reactive object, which is why changing shareCount
		// below redraws the page.
		const p = post.value;
		if (!p) return;
		try {
			await shareToWechat({
				scene,
				title: p.title,
				summary: p.content,
				imageUrl: postFiles(p)[0],
				href: `modules/detail/community/elegance?id=${p.id}&share=true`
			});
		} catch {
			// A share that was rejected is neither counted nor announced.
			return;
		}
		try {
			await communityContentApi.shareUserDynamic({ id: p.id });
			// Number keeps this an addition if the count arrives as text: "4" becomes 5, not "41".
			// A missing count becomes 1.
			p.shareCount = Number(p.shareCount ?? 0) + 1;
			shared = true;
		} catch {}
	}
	// Handles the choice made in MoreMenu; an action value other than "edit" goes down the delete
	// path, so a new menu entry needs its own branch before the confirmation.
	async function act(action) {
		const p = post.value;
		if (!p) return;
		if (action.value === "edit") {
			// Makes shown fetch the post again when the member comes back from the form, as this
			// page still holds the text from before the edit.
			editing = true;
			$router.go("/modules/form/community/elegance", { id: p.id });
			return;
		}
		try {
			await confirmModal({
				title: "提示",
				content: "确定删除吗？"
			});
		} catch {
			// A rejected confirmation ends here, before the delete request.
			return;
		}
		try {
			await communityContentApi.deleteUserDynamic({ id: p.id });
		} catch {
			// If deleting fails the page stays open with the post on it; going back and the toast
			// happen only after success.
			return;
		}
		$router.back();
		showToast({
			title: "删除成功",
			icon: "none"
		});
	}
	return {
		post,
		comments,
		commentTotal,
		loaded,
		shareMode,
		id,
		load,
		loadComments,
		shown,
		like,
		share,
		act
	};
}
// src/modules/detail/community/elegance.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "post-detail__author",
	"data-testid": "post-detail-author"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "post-detail__text" };
var _hoisted_5 = {
	key: 0,
	class: "post-detail__audit",
	"data-testid": "post-detail-audit"
};
var _hoisted_6 = { class: "post-detail__title" };
var _hoisted_7 = { class: "post-detail__content" };
var _hoisted_8 = {
	key: 1,
	class: "post-detail__line",
	"data-testid": "post-price"
};
var _hoisted_9 = {
	key: 2,
	class: "post-detail__line",
	"data-testid": "post-mobile"
};
var _hoisted_10 = { class: "post-detail__date" };
var _hoisted_11 = {
	key: 3,
	class: "post-detail__reason",
	"data-testid": "post-reject-reason"
};
var _hoisted_12 = ["inert"];
var _hoisted_13 = { class: "post-detail__actions" };
var _hoisted_14 = ["aria-label", "aria-pressed"];
var _hoisted_15 = { "data-testid": "post-detail-like-count" };
var _hoisted_16 = ["aria-label"];
var _hoisted_17 = ["aria-label"];
var _hoisted_18 = { "data-testid": "post-detail-share-count" };
// src/modules/detail/community/elegance.vue
var elegance_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "elegance",
	setup(__props) {
		/** 内容详情: one resident post with its files, text, audit state, likes, comments and sharing. */
		const query = ref({});
		const { post, comments, commentTotal, loaded, shareMode, id, load, loadComments, shown, like, share, act } = usePostDetail(query);
		// Opens the comment popup and also takes the video or picture carousel out of the page
		// while it is true. Both are created anew on closing, so a video that was playing starts
		// over.
		const commenting = ref(false);
		const sheet = ref();
		onLoad((q) => {
			query.value = q;
			load();
		});
		onShow(shown);
		// Gives each stored address a position as id and a resolved url. For a video post only the
		// first file is used; otherwise the whole list goes to the carousel. Before the post has
		// arrived the list is empty.
		const files = computed(() => postFiles(post.value).map((url, i) => ({
			id: i,
			url: resolveUrl(url)
		})));
		const isVideo = computed(() => post.value?.fileType === "video");
		// Status 1 unlocks the comments and the action bar. Status 0 shows the in-review label and
		// status 2 the reject reason, both without comments.
		const passed = computed(() => post.value?.auditStatus === 1);
		// An empty or missing avatar falls through to the bundled picture.
		const avatar = computed(() => resolveUrl(post.value?.avatar ?? "") || "/assets/boy.1c028501.png");
		const sharePath = computed(() => `modules/detail/community/elegance?id=${query.value.id ?? ""}&share=true`);
		// Tests for absence instead of truthiness so that a price of 0 is still displayed;
		// undefined, null and "" hide the line.
		const hasPrice = computed(() => post.value?.price !== void 0 && post.value?.price !== null && String(post.value.price) !== "");
		function comment() {
			if (!shareMode.value) commenting.value = true;
		}
		function openShare() {
			// The sheet is drawn only for a loaded post outside share mode, so its ref can be
			// empty; the optional call then does nothing.
			if (!shareMode.value) sheet.value?.handleOpen({ open: true });
		}
		function onShare(action) {
			// An action without a key shares into the WXSceneSession scene.
			share(String(action.key ?? "WXSceneSession"));
		}
		// Closing the popup brings the files back into view. Only the comments are fetched again,
		// which also updates the count on the comment button.
		function onCommented() {
			commenting.value = false;
			loadComments();
		}
		return (_ctx, _cache) => {
			// The body has three states: a loading sign until loaded is true, then the post, or
			// the "该内容不存在或已删除" text if none came. A reload after editing does not reset loaded, so
			// the old post stays visible until the new data replaces it. In share mode the
			// comments and action bar are inert; outside it the value is undefined rather than
			// false, so Vue leaves the attribute off.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["post-detail", { "post-detail--share": unref(shareMode) }]),
				"data-testid": "post-detail-page"
			}, [
				unref(shareMode) ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: sharePath.value
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					fixed: "",
					border: false,
					title: ""
				}, createSlots({
					title: withCtx(() => [unref(post) ? (openBlock(), createElementBlock("span", _hoisted_1, [createBaseVNode("img", {
						src: avatar.value,
						alt: ""
					}, null, 8, _hoisted_2), createTextVNode(toDisplayString(unref(post).userName), 1)])) : createCommentVNode("", true)]),
					_: 2
				}, [unref(post)?.myFlag ? {
					name: "right",
					fn: withCtx(() => [createVNode(MoreMenu_default, {
						list: unref(postMenu)(unref(post)),
						onSelect: unref(act)
					}, null, 8, ["list", "onSelect"])]),
					key: "0"
				} : void 0]), 1024)),
				!unref(loaded) ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 2,
					show: "",
					loading: "",
					inline: ""
				})) : unref(post) ? (openBlock(), createElementBlock(Fragment, { key: 3 }, [
					!commenting.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [isVideo.value && files.value[0] ? (openBlock(), createElementBlock("video", {
						key: 0,
						class: "post-detail__video",
						src: files.value[0].url,
						controls: "",
						playsinline: "",
						"data-testid": "post-video"
					}, null, 8, _hoisted_3)) : files.value.length ? (openBlock(), createBlock(BannerCarousel_default, {
						key: 1,
						list: files.value,
						"key-name": "url",
						height: "750rpx",
						"data-testid": "post-files"
					}, null, 8, ["list"])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_4, [
						unref(post).auditStatus === 0 ? (openBlock(), createElementBlock("span", _hoisted_5, "审核中")) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_6, toDisplayString(unref(post).title), 1),
						createBaseVNode("div", _hoisted_7, toDisplayString(unref(post).content), 1),
						hasPrice.value ? (openBlock(), createElementBlock("div", _hoisted_8, [_cache[2] || (_cache[2] = createTextVNode("价格：", -1)), createVNode(PriceText_default, {
							price: unref(post).price,
							format: false
						}, null, 8, ["price"])])) : createCommentVNode("", true),
						unref(post).concatMobile ? (openBlock(), createElementBlock("div", _hoisted_9, "联系电话：" + toDisplayString(unref(post).concatMobile), 1)) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_10, "发布于 " + toDisplayString(unref(formatDateBy)(unref(post).createTime, "YYYY-MM-DD HH:mm")), 1),
						unref(post).auditStatus === 2 ? (openBlock(), createElementBlock("div", _hoisted_11, "失败原因：" + toDisplayString(unref(post).auditRejectReason), 1)) : createCommentVNode("", true)
					]),
					passed.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", {
						class: "post-detail__comments",
						inert: unref(shareMode) || void 0
					}, [createVNode(EvaluatePanel_default, {
						info: { id: unref(id) },
						"total-evaluate": unref(commentTotal),
						"evaluate-list": unref(comments),
						"tag-statics": null,
						module: "COMMUNITY_DYNAMIC",
						"dict-key": "COMMUNITY_COMMENT_TAG"
					}, null, 8, [
						"info",
						"total-evaluate",
						"evaluate-list"
					])], 8, _hoisted_12), createVNode(ActionBar_default, {
						height: "98rpx",
						inert: unref(shareMode) || void 0
					}, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_13, [
							createBaseVNode("button", {
								type: "button",
								class: "post-detail__action",
								"aria-label": `点赞 ${unref(post).likeCount ?? 0}`,
								"aria-pressed": !!unref(post).hasLike,
								"data-testid": "post-detail-like",
								onClick: _cache[0] || (_cache[0] = (...args) => unref(like) && unref(like)(...args))
							}, [createVNode(unref(Icon), {
								name: unref(post).hasLike ? "good-job" : "good-job-o",
								class: normalizeClass({ "post-detail__liked": unref(post).hasLike })
							}, null, 8, ["name", "class"]), createBaseVNode("span", _hoisted_15, toDisplayString(unref(post).likeCount ?? 0), 1)], 8, _hoisted_14),
							createBaseVNode("button", {
								type: "button",
								class: "post-detail__action",
								"aria-label": `评论 ${unref(commentTotal)}`,
								"data-testid": "post-detail-comment",
								onClick: comment
							}, [createVNode(unref(Icon), { name: "comment-o" }), createBaseVNode("span", null, toDisplayString(unref(commentTotal)), 1)], 8, _hoisted_16),
							createBaseVNode("button", {
								type: "button",
								class: "post-detail__action",
								"aria-label": `分享 ${unref(post).shareCount ?? 0}`,
								"data-testid": "post-detail-share",
								onClick: openShare
							}, [createVNode(unref(Icon), { name: "share-o" }), createBaseVNode("span", _hoisted_18, toDisplayString(unref(post).shareCount ?? 0), 1)], 8, _hoisted_17)
						])]),
						_: 1
					}, 8, ["inert"])], 64)) : createCommentVNode("", true)
				], 64)) : (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 4,
					show: "",
					inline: "",
					"empty-text": "该内容不存在或已删除"
				})),
				unref(post) && !unref(shareMode) ? (openBlock(), createElementBlock(Fragment, { key: 5 }, [createVNode(EvaluatePopup_default, {
					show: commenting.value,
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => commenting.value = $event),
					"key-id": unref(post).id,
					onSuccess: onCommented
				}, null, 8, ["show", "key-id"]), createVNode(ShareSheet_default, {
					ref_key: "sheet",
					ref: sheet,
					onSelect: onShare
				}, null, 512)], 64)) : createCommentVNode("", true),
				unref(shareMode) ? (openBlock(), createElementBlock(Fragment, { key: 6 }, [_cache[3] || (_cache[3] = createBaseVNode("div", {
					class: "page-mask",
					"aria-hidden": "true"
				}, null, -1)), createVNode(BottomShare_default, { path: sharePath.value }, null, 8, ["path"])], 64)) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-a8dab61b"]]);
export { elegance_default as default };
