/**
 * Draws a page's title bar with its back, home, favourite and share buttons, and holds the
 * favourite requests and the record builder they need. The props and the scroll position are
 * reduced to one look, from which the colours and icons follow. A tap on the favourite button
 * turns `collectInfo` into a record, creates or removes it on the backend, and flips the icon only
 * after the request succeeds. Sharing opens a sheet loaded on demand and emits the chosen scene
 * with a link for the parent to use. The asset list here is addressed by index from the sheet's
 * import, so its order matters.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/ShareSheet-Cj5RBVkV.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-CWuaaheD.js","assets/modulepreload-polyfill-DjUe-4Xc.js","assets/index-BmfzAKvX.css","assets/ActionSheet-Csf8_srC.js","assets/style-CJbMwHmv.js","assets/style-B-FDY87G.css","assets/ActionSheet-BSsIlHs8.css"])))=>i.map(i=>d[i]);
import { $r as openBlock, Ar as createBlock, At as NavBar, Di as normalizeStyle, Er as Fragment, Gr as nextTick, Lr as defineAsyncComponent, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, Wr as mergeProps, Xr as onMounted, _r as getCurrentPages, bi as ref, ci as useSlots, fi as withCtx, gr as usePageInstance, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, nt as FORM_HEADER, tt as request, ui as watch, w as $router, wi as unref, wr as withModifiers, wt as __vitePreload } from "./index-CWuaaheD.js";
import { t as StatusBar_default } from "./StatusBar-26FRoMws.js";
// src/api/collect.ts
/**
* Favourites: the member's saved policies, institutions, services, providers and goods.
*/
var collectApi = {
	// The two page queries pass `showLoading: false`; the calls that change something leave that
	// setting to the request helper.
	getPolicyCollectPage: (params) => request({
		url: "/yht/policy-collect/page",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showLoading: false }
	}),
	updatePolicyCollectPage: (data) => request({
		url: "/yht/policy-collect/operate",
		method: "POST",
		data
	}),
	getCollectPage: (params) => request({
		url: "/yht/collect/page",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showLoading: false }
	}),
	createCollect: (data) => request({
		url: "/yht/collect/create",
		method: "POST",
		data
	}),
	cancelCollect: (params) => request({
		url: "/yht/collect/delete",
		method: "DELETE",
		params
	}),
	cancelCollectInfo: (params) => request({
		url: "/yht/collect/delete/info",
		method: "DELETE",
		params
	})
};
/**
* Removes a favourite: by its thing (`relationId`, with `cate` and `childCate`) or by the
* favourite's own `id`. The whole record travels as query parameters.
*/
function removeCollect(record) {
	// A missing record becomes an empty one, so it ends in the rejection below instead of a
	// TypeError.
	const fields = record ?? {};
	// Tested first, so a record with both `relationId` and `id` is removed by its thing.
	if (hasValue(fields.relationId)) return collectApi.cancelCollectInfo(fields);
	if (hasValue(fields.id)) return collectApi.cancelCollect(fields);
	// Returned as a rejected promise, not thrown, so a caller handles it just like a failed
	// request.
	return Promise.reject(/* @__PURE__ */ new Error("缺少参数relationId或id或spuId"));
}
/**
 * 0 and false count as values; undefined, null and the empty string do not.
 */
var hasValue = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Leaves a missing value undefined instead of turning it into the text "undefined"; a number such
 * as 4 becomes "4".
 */
var str = (v) => v === void 0 || v === null ? void 0 : String(v);
/**
 * Lets numbers and strings through and turns anything else into undefined, so that `??` can move
 * on to the next candidate.
 */
var idOf = (v) => typeof v === "number" || typeof v === "string" ? v : void 0;
/**
 * "a.png,b.png" gives "a.png", and a value that is not a string gives an empty string.
 */
function firstBanner(bannerStr) {
	return typeof bannerStr === "string" ? bannerStr.split(",")[0] ?? "" : "";
}
var KNOWN_CATES = [
	"POLICY",
	"INSTITUTION",
	"SERVICE",
	"OLDER_REFORM_PROGRAMME",
	"SERVICE_PROVIDER",
	"GOODS"
];
/** goods whose detail record names the product by its SPU */
var SPU_GOODS = [
	"RESTAURANT",
	"RESTAURANT_PACKAGE",
	"TRAVEL"
];
/**
* Builds the favourite of a page's detail record, or undefined for a kind the backend does not
* keep. A record that already is a favourite needs only its kind and `relationId` to be removed.
*/
function toCollectRecord(info) {
	// The kind must match exactly, capitals included. Other kinds, or no record at all, give
	// undefined, which onCollect has to expect.
	if (!info || typeof info.cateCollect !== "string" || !KNOWN_CATES.includes(info.cateCollect)) return void 0;
	const cate = info.cateCollect;
	// Upper-cased so that "travel" matches the entries of SPU_GOODS; a missing value becomes an
	// empty string.
	const childCate = String(info.childCateCollect ?? "").toUpperCase();
	const spuOrId = idOf(info.spuId) ?? idOf(info.id);
	// Goods are known by their SPU, except for the two special kinds. With `spuId` 7 and `id` 3, a
	// GOODS record of child kind TRAVEL gets `relationId` 7, one of SPECIAL_PRODUCT gets 3, and a
	// SERVICE gets 3.
	const usesSpu = cate === "GOODS" && childCate !== "SPECIAL_ACTIVITIES" && childCate !== "SPECIAL_PRODUCT";
	// Returns before the titles and pictures are gathered, since removal does not use them. Only a
	// strict true counts, not a value like 1 or "true".
	if (info.isCollect === true) return {
		cate,
		childCate,
		relationId: spuOrId
	};
	const record = {
		cate,
		childCate,
		relationId: usesSpu ? spuOrId : idOf(info.id)
	};
	// Each kind keeps its title, tags and picture under different names in its detail record. The
	// `tags` field carries whatever describes the kind, such as the star of an institution or the
	// type of a provider, and a policy gets no picture.
	switch (cate) {
		case "POLICY": return {
			...record,
			title: str(info.policyTitle),
			tags: str(info.policyTag)
		};
		case "INSTITUTION": return {
			...record,
			title: str(info.name),
			tags: str(info.star),
			imgSrc: str(info.cover)
		};
		case "SERVICE": return {
			...record,
			title: str(info.name),
			tags: str(info.introduction),
			imgSrc: str(info.picUrl)
		};
		case "OLDER_REFORM_PROGRAMME": return {
			...record,
			title: str(info.name),
			tags: str(info.introduction),
			imgSrc: firstBanner(info.bannerStr)
		};
		case "SERVICE_PROVIDER": return {
			...record,
			title: str(info.name),
			tags: str(info.type),
			imgSrc: str(info.coverPhoto)
		};
		case "GOODS":
			// These goods prefer the SPU name and fall back to `name` when it is missing or empty.
			// Other goods use `name` and put their introduction into `tags`.
			if (SPU_GOODS.includes(childCate)) return {
				...record,
				title: str(info.spuName) || str(info.name),
				tags: str(info.tags),
				imgSrc: str(info.picUrl)
			};
			return {
				...record,
				title: str(info.name),
				tags: str(info.introduction),
				imgSrc: str(info.picUrl)
			};
	}
}
// src/components/nav-bar.ts
function navBarLook(o) {
	// The threshold itself is not past yet: with `gradual` 100, a scroll of 100 gives false and
	// 101 gives true. A `gradual` of 0 is valid, while undefined or null means the bar does not
	// change on scrolling.
	const past = o.gradual !== void 0 && o.gradual !== null && o.scrollTop > o.gradual;
	// Scrolling past the threshold ends the transparency, whichever of the two props asked for it.
	const transparent = !past && (o.backgroundColor === "transparent" || o.transparent);
	// Icons are light while the bar is transparent, and `whiteIcon` keeps them light after that
	// too. With `transparent`, `gradual` 100, `gradualColor` "#fff" and no `whiteIcon`, a scroll
	// of 40 gives a transparent bar with light icons, and 150 gives a white bar with dark ones.
	return {
		past,
		transparent,
		light: o.whiteIcon || transparent,
		background: past && o.gradualColor ? o.gradualColor : o.backgroundColor
	};
}
/**
* The link a page is shared with: its path, "?", every query pair and share=true, written
* key=value and joined by "&". An existing `share` key keeps its place and becomes true.
*/
function buildShareLink(path, query) {
	// A query of id=5, share=x, tab=1 gives "?id=5&share=true&tab=1" after the path, and an empty
	// query gives "?share=true".
	const pairs = Object.keys(query).map((key) => [key, key === "share" ? "true" : String(query[key])]);
	if (!Object.prototype.hasOwnProperty.call(query, "share")) pairs.push(["share", "true"]);
	return path + "?" + pairs.map(([key, value]) => `${key}=${value}`).join("&");
}
// src/components/nav-bar-icons/back.svg?no-inline
var back_default = "/assets/back-BskCaux6.svg";
// src/components/nav-bar-icons/back_transparent.svg?no-inline
var back_transparent_default = "/assets/back_transparent-VC44wq4s.svg";
// src/components/nav-bar-icons/home.svg?no-inline
var home_default = "/assets/home-CCPAiHFC.svg";
// src/components/nav-bar-icons/home_transparent.svg?no-inline
var home_transparent_default = "/assets/home_transparent-B80cV3xR.svg";
// src/components/nav-bar-icons/collect.svg?no-inline
var collect_default = "/assets/collect-Bld2hX3D.svg";
// src/components/nav-bar-icons/collect_transparent.svg?no-inline
var collect_transparent_default = "/assets/collect_transparent-CCNRW-kb.svg";
// src/components/nav-bar-icons/collect_active.svg?no-inline
var collect_active_default = "/assets/collect_active-DrkDMkQu.svg";
// src/components/nav-bar-icons/collect_transparent_active.svg?no-inline
var collect_transparent_active_default = "/assets/collect_transparent_active-CGlKEls3.svg";
// src/components/nav-bar-icons/share.svg?no-inline
var share_default = "/assets/share-Bp6HVakt.svg";
// src/components/nav-bar-icons/share_transparent.svg?no-inline
var share_transparent_default = "/assets/share_transparent-B-0Qmk9i.svg";
// src/components/NavBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	type: "button",
	class: "nav-bar__btn nav-bar__btn--bare",
	"aria-label": "返回",
	"data-testid": "nav-back"
};
var _hoisted_2 = ["src"];
/**
 * Neither back button has a click handler of its own. The click bubbles up to the left area of
 * Vant's NavBar, which reports it to onBack. For that reason the home button and the `left-after`
 * slot beside it stop their clicks, which would otherwise also go back.
 */
var _hoisted_3 = {
	type: "button",
	class: "nav-bar__btn",
	"aria-label": "返回",
	"data-testid": "nav-back"
};
var _hoisted_4 = ["src"];
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "nav-bar__right" };
var _hoisted_7 = ["aria-label", "aria-pressed"];
var _hoisted_8 = ["src"];
var _hoisted_9 = {
	key: 1,
	class: "nav-bar__divider"
};
var _hoisted_10 = ["src"];
// src/components/NavBar.vue
var NavBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "NavBar",
	props: {
		justStatusBar: {
			type: Boolean,
			default: false
		},
		transparent: {
			type: Boolean,
			default: false
		},
		showShare: {
			type: Boolean,
			default: false
		},
		showCollect: {
			type: Boolean,
			default: false
		},
		collectInfo: { default: () => ({}) },
		isCollect: {
			type: Boolean,
			default: false
		},
		showBack: {
			type: Boolean,
			default: false
		},
		whiteIcon: {
			type: Boolean,
			default: false
		},
		scrollTop: { default: 0 },
		gradual: { default: void 0 },
		gradualColor: { default: "#fff" },
		showLeftIconCapsule: {
			type: Boolean,
			default: true
		},
		onlyArrow: {
			type: Boolean,
			default: false
		},
		title: { default: void 0 },
		backgroundColor: { default: void 0 },
		color: { default: void 0 },
		statusBar: {
			type: Boolean,
			default: void 0
		},
		fixed: {
			type: Boolean,
			default: false
		},
		placeholder: {
			type: Boolean,
			default: void 0
		},
		border: {
			type: Boolean,
			default: true
		},
		titleStyle: {
			type: [
				Boolean,
				null,
				String,
				Object,
				Array
			],
			default: void 0
		},
		onClickLeft: {
			type: Function,
			default: void 0
		}
	},
	emits: [
		"collect",
		"cancelCollect",
		"success",
		"share",
		"getHeight"
	],
	setup(__props, { emit: __emit }) {
		/**
		* The title bar of every page that draws its own: the title, a capsule with back and home while
		* there is an earlier page, and on detail pages the favourite and share buttons. It can start
		* transparent and take a colour once the page has scrolled past `gradual`.
		*/
		const ShareSheet = defineAsyncComponent(() => __vitePreload(() => import("./ShareSheet-Cj5RBVkV.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4,5,6,7,8])));
		const props = __props;
		const emit = __emit;
		const slots = useSlots();
		// Can be empty, so the history and the title below each have a fallback.
		const page = usePageInstance();
		// Looks for its own page in the stack, not the top one: index 0 is the first page and has
		// nothing before it. Without a page instance the router is asked.
		const hasHistory = computed(() => page ? getCurrentPages().indexOf(page) > 0 : $router.hasHistory());
		// A local copy, so that the button can flip without the parent changing its prop. The
		// watch below lets a later change of the prop take over.
		const collected = ref(props.isCollect);
		watch(() => props.isCollect, (value) => collected.value = value);
		const loading = ref(false);
		const showShareAction = ref(false);
		// An empty `title` is kept and gives an empty bar; only undefined or null falls back to
		// the page's title.
		const shownTitle = computed(() => props.title ?? page?.title ?? "");
		const look = computed(() => navBarLook({
			transparent: props.transparent,
			whiteIcon: props.whiteIcon,
			scrollTop: props.scrollTop,
			gradual: props.gradual,
			gradualColor: props.gradualColor,
			backgroundColor: props.backgroundColor
		}));
		const titleColor = computed(() => props.color ?? (props.whiteIcon ? "#fff" : void 0));
		// `statusBar` and `placeholder` default to undefined because Vue would turn an absent
		// Boolean prop into false, and the fallbacks here and below would then not be reached.
		const withStatusBar = computed(() => props.statusBar ?? props.whiteIcon);
		// Decides whether a fixed bar leaves room beneath itself. An explicit `placeholder` wins;
		// otherwise room is left unless the bar is set up as transparent and meant to lie over the
		// content. It reads the props and not the current look, so the content does not jump when
		// scrolling passes `gradual`. On a bar that is not fixed, the template leaves no room in
		// any case.
		const withPlaceholder = computed(() => props.placeholder ?? (props.fixed && !props.transparent && props.backgroundColor !== "transparent"));
		// Colours reach Vant's bar through its CSS variables. A transparent bar sets no background
		// variable here and gets its class on the root element instead.
		const barStyle = computed(() => {
			const style = {};
			if (look.value.background && !look.value.transparent) style["--van-nav-bar-background"] = look.value.background;
			if (titleColor.value) style["--van-nav-bar-title-text-color"] = titleColor.value;
			return style;
		});
		const icons = computed(() => {
			const light = look.value.light;
			return {
				back: light ? back_transparent_default : back_default,
				home: light ? home_transparent_default : home_default,
				collect: collected.value ? light ? collect_transparent_active_default : collect_active_default : light ? collect_transparent_default : collect_default,
				share: light ? share_transparent_default : share_default
			};
		});
		// `onlyArrow` and `showBack` bring up the back button even on the first page; the home
		// button still needs an earlier page.
		const showLeft = computed(() => props.onlyArrow || hasHistory.value || props.showBack);
		const showRight = computed(() => props.showCollect || props.showShare);
		function onBack(event) {
			// A handler given by the parent takes over the tap, and the bar goes back only if it
			// returns something truthy. A promise is truthy, so an async handler goes back at
			// once, whatever it resolves to.
			if (props.onClickLeft) {
				if (props.onClickLeft(event)) $router.back();
				return;
			}
			$router.back();
		}
		function onHome() {
			$router.go("/modules/tabbar/home");
		}
		async function onCollect() {
			// Ignores taps while a request is running, so that two of them cannot create and
			// remove the same favourite at once.
			if (loading.value) return;
			// Can be undefined for an unknown kind; both branches below turn that into an error
			// before any request is sent.
			const record = toCollectRecord({
				isCollect: collected.value,
				...props.collectInfo
			});
			loading.value = true;
			try {
				if (collected.value) {
					const removal = removeCollect(record);
					// Sent out before the outcome is known, and also when the removal is going to
					// fail. A parent that needs the result should wait for "success".
					emit("cancelCollect");
					await removal;
					showToast({
						title: "取消收藏成功",
						icon: "none"
					});
					// Changed after the request has succeeded, so a failure leaves the icon as it
					// was.
					collected.value = false;
				} else {
					emit("collect");
					// Thrown into the catch below, after "collect" has gone out but before a
					// request is made. An id of 0 passes.
					if (!record || record.relationId === void 0 || record.relationId === "") throw new Error("缺少参数relationId");
					const { cate, childCate, relationId, title, tags, imgSrc } = record;
					await collectApi.createCollect({
						cate,
						childCate,
						relationId,
						title,
						tags,
						imgSrc
					});
					showToast({
						title: "收藏成功",
						icon: "none"
					});
					collected.value = true;
				}
				// Follows a creation as well as a removal, and is skipped when either fails.
				emit("success");
			} catch (err) {
				// Failures stay off the page here: an Error is logged as a warning, and a
				// rejection with anything else is dropped.
				if (err instanceof Error) console.warn("[NavBar] favourite not changed:", err.message);
			} finally {
				loading.value = false;
			}
		}
		function onShareSelect(action) {
			let route;
			// A router that throws is treated like one without a current route: no link can be
			// built, so no "share" event is sent.
			try {
				route = $router.getCurrentRoute();
			} catch {
				route = void 0;
			}
			if (!route?.path) return;
			emit("share", {
				scene: action.key,
				url: buildShareLink(route.path, route.options ?? {})
			});
		}
		const root = ref();
		// Reports the height once, after the first render. Vant's own bar is measured where there
		// is one, because the root also holds the room left under a fixed bar. With
		// `justStatusBar` there is no such bar, so the root is measured.
		onMounted(async () => {
			await nextTick();
			const el = root.value;
			const bar = el?.querySelector(".van-nav-bar") ?? el;
			if (bar) emit("getHeight", bar.getBoundingClientRect().height);
		});
		// A `left` or `right` slot from the parent replaces the built-in buttons on that side.
		// Attributes go to Vant's bar by hand because `inheritAttrs` is off, and the props written
		// after them win on `title`, `fixed` and the like. Vant's own placeholder stays off since
		// the room is drawn further down.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: normalizeClass(["nav-bar", {
					"nav-bar--transparent": look.value.transparent,
					"nav-bar--light": look.value.light
				}]),
				"data-testid": "nav-bar"
			}, [
				__props.justStatusBar ? (openBlock(), createBlock(StatusBar_default, {
					key: 0,
					background: look.value.transparent ? "transparent" : look.value.background
				}, null, 8, ["background"])) : (openBlock(), createBlock(unref(NavBar), mergeProps({ key: 1 }, _ctx.$attrs, {
					title: shownTitle.value,
					fixed: __props.fixed,
					placeholder: false,
					border: __props.border && !look.value.transparent,
					"safe-area-inset-top": withStatusBar.value,
					style: barStyle.value,
					onClickLeft: onBack
				}), createSlots({
					title: withCtx(() => [renderSlot(_ctx.$slots, "title", {}, () => [createBaseVNode("span", {
						class: "nav-bar__title",
						style: normalizeStyle(__props.titleStyle)
					}, toDisplayString(shownTitle.value), 5)], true)]),
					_: 2
				}, [unref(slots).left ? {
					name: "left",
					fn: withCtx(() => [renderSlot(_ctx.$slots, "left", {}, void 0, true)]),
					key: "0"
				} : showLeft.value ? {
					name: "left",
					fn: withCtx(() => [__props.onlyArrow ? (openBlock(), createElementBlock("button", _hoisted_1, [createBaseVNode("img", {
						class: "nav-bar__icon",
						src: icons.value.back,
						alt: ""
					}, null, 8, _hoisted_2)])) : (openBlock(), createElementBlock("div", {
						key: 1,
						class: normalizeClass(["nav-bar__left", { "nav-bar__capsule": __props.showLeftIconCapsule }])
					}, [
						createBaseVNode("button", _hoisted_3, [createBaseVNode("img", {
							class: "nav-bar__icon",
							src: icons.value.back,
							alt: ""
						}, null, 8, _hoisted_4)]),
						hasHistory.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "nav-bar__divider" }, null, -1)), createBaseVNode("button", {
							type: "button",
							class: "nav-bar__btn",
							"aria-label": "首页",
							"data-testid": "nav-home",
							onClick: withModifiers(onHome, ["stop"])
						}, [createBaseVNode("img", {
							class: "nav-bar__icon",
							src: icons.value.home,
							alt: ""
						}, null, 8, _hoisted_5)])], 64)) : createCommentVNode("", true),
						unref(slots)["left-after"] ? (openBlock(), createElementBlock("span", {
							key: 1,
							class: "nav-bar__after",
							onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
						}, [renderSlot(_ctx.$slots, "left-after", {}, void 0, true)])) : createCommentVNode("", true)
					], 2))]),
					key: "1"
				} : void 0, unref(slots).right ? {
					name: "right",
					fn: withCtx(() => [renderSlot(_ctx.$slots, "right", {}, void 0, true)]),
					key: "2"
				} : showRight.value ? {
					name: "right",
					fn: withCtx(() => [createBaseVNode("div", _hoisted_6, [
						__props.showCollect ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "nav-bar__btn",
							"aria-label": collected.value ? "取消收藏" : "收藏",
							"aria-pressed": collected.value,
							"data-testid": "nav-collect",
							onClick: withModifiers(onCollect, ["stop"])
						}, [createBaseVNode("img", {
							class: "nav-bar__icon",
							src: icons.value.collect,
							alt: ""
						}, null, 8, _hoisted_8)], 8, _hoisted_7)) : createCommentVNode("", true),
						__props.showCollect && __props.showShare ? (openBlock(), createElementBlock("span", _hoisted_9)) : createCommentVNode("", true),
						__props.showShare ? (openBlock(), createElementBlock("button", {
							key: 2,
							type: "button",
							class: "nav-bar__btn",
							"aria-label": "分享",
							"data-testid": "nav-share",
							onClick: _cache[1] || (_cache[1] = withModifiers(($event) => showShareAction.value = true, ["stop"]))
						}, [createBaseVNode("img", {
							class: "nav-bar__icon",
							src: icons.value.share,
							alt: ""
						}, null, 8, _hoisted_10)])) : createCommentVNode("", true)
					])]),
					key: "3"
				} : void 0]), 1040, [
					"title",
					"fixed",
					"border",
					"safe-area-inset-top",
					"style"
				])),
				__props.fixed && withPlaceholder.value ? (openBlock(), createElementBlock("div", {
					key: 2,
					class: normalizeClass(["nav-bar__room", { "nav-bar__room--status": withStatusBar.value }])
				}, null, 2)) : createCommentVNode("", true),
				__props.showShare ? (openBlock(), createBlock(unref(ShareSheet), {
					key: 3,
					modelValue: showShareAction.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => showShareAction.value = $event),
					onSelect: onShareSelect
				}, null, 8, ["modelValue"])) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-a7e32a62"]]);
export { removeCollect as a, collectApi as i, collect_active_default as n, collect_default as r, NavBar_default as t };
