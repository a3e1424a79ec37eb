/*
 * Shows a searchable, paged list of medical links of one kind and opens a chosen one as a WeChat
 * mini program. The id in the page query selects a configuration entry, which supplies the title,
 * the banner key and the link type sent with the list request. The loader fills the rows through
 * its model, and a search tells it to start over. An id without an entry shows an empty notice in
 * place of the list.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, d as openMiniProgram, dr as onPageScroll, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, l as isAppInstalled, ti as renderList, u as offerAppInstall, ur as onLoad, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import { t as logPageView } from "./page-view-B9kUtG4J.js";
import { t as shareCard } from "./use-share--AjDNLVQ.js";
// src/modules/health-care/health-links.ts
var LINK_PAGES = {
	"0": {
		title: "在线挂号",
		bannerKey: "health_care_register_banner",
		linkType: "ONLINE_REGISTER"
	},
	"1": {
		title: "在线问诊",
		bannerKey: "health_care_consultation_banner",
		linkType: "ONLINE_CONSULTATION"
	}
};
/** The link page of a query `id`; none for any other or no `id`. */
function linkPage(id) {
	const key = id === void 0 || id === null ? "" : String(id);
	// Ids arrive as text or number, so 1 and "1" find the same entry. The own-property test keeps
	// inherited names such as "constructor" from being returned as a page.
	return Object.prototype.hasOwnProperty.call(LINK_PAGES, key) ? LINK_PAGES[key] : void 0;
}
/**
* Opens a link's WeChat mini program and, once it has opened, records the page view. Links of any
* other kind, or without a mini program, do nothing; without WeChat the install offer follows.
*/
function openMedicalLink(link) {
	// Both conditions must hold before WeChat is looked for, so a link of another kind never leads
	// to the install offer.
	if (link.jumpType !== "MINI_PROGRAM" || !link.appId) return;
	if (!isAppInstalled({ type: "weixin" })) {
		offerAppInstall({ type: "weixin" });
		return;
	}
	const appId = link.appId;
	// The second handler absorbs a failed launch, so no page view is recorded for it and the
	// caller sees no error.
	openMiniProgram({
		id: appId,
		path: link.linkUrl ?? ""
	}).then(() => logPageView({
		pageUrl: appId,
		pageName: link.name
	}), () => void 0);
}
// src/modules/health-care/technique.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "medical-links",
	"data-testid": "medical-links-page"
};
var _hoisted_2 = ["src", "alt"];
var _hoisted_3 = { class: "medical-links__search" };
var _hoisted_4 = { class: "medical-links__rows" };
var _hoisted_5 = ["onClick"];
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "medical-links__name" };
var _hoisted_8 = { class: "medical-links__view" };
// src/modules/health-care/technique.vue
var technique_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "technique",
	setup(__props) {
		/** 在线挂号 / 在线问诊: the hospitals' online registration or consultation links, each opening a WeChat mini program. */
		const id = ref("");
		const shared = ref(false);
		const table = ref();
		const banner = shallowRef();
		const name = ref("");
		const rows = ref([]);
		const loader = ref();
		// The loader is rendered only once table is set, so the blank link type is a placeholder
		// for the time before onLoad and for unknown ids.
		const searchInfo = computed(() => ({
			linkType: table.value?.linkType ?? "",
			name: name.value
		}));
		// Already contains a query, which is why onShare can append its flag with "&".
		const sharePath = computed(() => "modules/health-care/technique?id=" + id.value);
		const scrollTop = ref(0);
		onPageScroll((e) => scrollTop.value = e.scrollTop);
		// The limit of 100 equals the gradual value given to the navigation bar. Its text is white
		// up to and including 100px of scrolling and returns to the default colour from 101,
		// provided there is a picture.
		const overPicture = computed(() => scrollTop.value <= 100);
		onLoad((query) => {
			id.value = query.id ?? "";
			// Set before the early return below, so a shared page with an unknown id still gets
			// its top and bottom share bars.
			shared.value = !!query.share;
			table.value = linkPage(query.id);
			if (!table.value) return;
			// A failed request leaves banner unset. The picture is then blank, and the navigation
			// bar turns opaque and keeps its placeholder space.
			findBanner(21, table.value.bannerKey).then((view) => banner.value = view, () => void 0);
		});
		// The loader is absent when the id is unknown; the optional call then skips the catch as
		// well. A failed reload is swallowed here.
		const search = () => void loader.value?.init().catch(() => void 0);
		// The outer value belongs to the ref and the inner one to the banner entry. A missing step
		// gives a blank string, which the template treats as no picture.
		const picture = computed(() => String(banner.value?.value?.picUrl ?? ""));
		// Builds the card from the current id: for "1" the link is
		// "modules/health-care/technique?id=1&share=true", and onLoad turns that last part into
		// the shared flag. Ids other than "1" get the registration title. A blank picture is
		// passed as undefined instead of an empty address.
		function onShare(choice) {
			shareCard(choice, {
				title: id.value === "1" ? "在线问诊" : "在线挂号",
				href: sharePath.value + "&share=true",
				imageUrl: picture.value || void 0
			});
		}
		// Two choices are made independently: shared selects the share bars or the navigation bar
		// with its share button, and table selects the list or the empty notice.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				shared.value ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: sharePath.value
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: table.value?.title ?? "预约挂号",
					fixed: "",
					transparent: !!picture.value,
					"scroll-top": scrollTop.value,
					gradual: 100,
					color: picture.value && overPicture.value ? "#ffffff" : void 0,
					placeholder: !picture.value,
					"show-share": "",
					onShare
				}, null, 8, [
					"title",
					"transparent",
					"scroll-top",
					"color",
					"placeholder"
				])),
				table.value ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [
					picture.value ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "medical-links__banner",
						src: picture.value,
						alt: String(banner.value?.value?.title ?? ""),
						"data-testid": "medical-links-banner"
					}, null, 8, _hoisted_2)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_3, [createVNode(SearchBar_default, {
						modelValue: name.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => name.value = $event),
						"placeholder-str": "请输入关键词搜索",
						onSearch: search
					}, null, 8, ["modelValue"])]),
					createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
						// Rows are keyed by their id, with the position standing in when it is
						// null or undefined, so known rows keep their elements as further pages
						// are added.
						return openBlock(), createElementBlock("button", {
							key: String(row.id ?? i),
							type: "button",
							class: "medical-links__row",
							"data-testid": "medical-link-row",
							onClick: ($event) => unref(openMedicalLink)(row)
						}, [
							createBaseVNode("img", {
								class: "medical-links__icon",
								src: unref(resolveUrl)(row.icon),
								alt: ""
							}, null, 8, _hoisted_6),
							createBaseVNode("span", _hoisted_7, toDisplayString(row.name), 1),
							createBaseVNode("span", _hoisted_8, [_cache[2] || (_cache[2] = createTextVNode("查看", -1)), createVNode(unref(Icon), {
								name: "arrow",
								"aria-hidden": "true"
							})])
						], 8, _hoisted_5);
					}), 128))]),
					createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
						api: unref(instituteApi).getMedicalJumpLinkConfig,
						"search-info": searchInfo.value,
						"load-on-bottom": "",
						"show-empty": ""
					}, null, 8, [
						"modelValue",
						"api",
						"search-info"
					])
				], 64)) : (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 3,
					show: "",
					inline: "",
					"empty-text": "暂无该服务",
					"data-testid": "medical-links-unknown"
				})),
				shared.value ? (openBlock(), createBlock(BottomShare_default, {
					key: 4,
					path: sharePath.value
				}, null, 8, ["path"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-0429ea43"]]);
export { technique_default as default };
