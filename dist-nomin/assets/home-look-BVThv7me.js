import { $r as openBlock, Mr as createElementBlock, Or as computed, Rr as defineComponent, Xr as onMounted, bi as ref, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { i as openBannerLink, n as findBanner, r as loadBanners } from "./banner-BeocBW40.js";
// src/modules/tabbar/components/BannerImg.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src", "alt"];
// src/modules/tabbar/components/BannerImg.vue
var BannerImg_default = /*@__PURE__*/ defineComponent({
	__name: "BannerImg",
	props: { record: {} },
	setup(__props) {
		/** A banner record's picture; a tap follows the record's link. */
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("img", {
				src: String(__props.record.picUrl ?? ""),
				alt: String(__props.record.title ?? ""),
				onClick: _cache[0] || (_cache[0] = ($event) => unref(openBannerLink)(__props.record))
			}, null, 8, _hoisted_1);
		};
	}
});
// src/modules/tabbar/components/use-banner-list.ts
/**
* The banner records the home components show. A position's list is either the first one that
* `loadBanners` gives when the component is created (the stored copy when there is one; a newer
* list shows the next time) or, with `follow`, the live list from the component's mount on, which
* the server's answer replaces as soon as it arrives. A keyed record is found with `findBanner`.
*/
function useBannerList(position, options = {}) {
	return useBannerBlock(position, options).items;
}
/**
* `useBannerList` with `loaded`: false until the position's first list is there (or its request
* has failed), so a block can hold its room with a placeholder until then.
*/
function useBannerBlock(position, options = {}) {
	const live = shallowRef();
	const first = shallowRef([]);
	const loaded = ref(false);
	const load = () => loadBanners(position).then((handle) => {
		if (options.follow) live.value = handle;
		else first.value = handle.value;
	}, () => void 0).finally(() => loaded.value = true);
	if (options.follow) onMounted(load);
	else load();
	return {
		items: computed(() => options.follow ? live.value?.value ?? [] : first.value),
		loaded
	};
}
/** The record of a position whose memo key is `key`, looked up when created or, with `onMount`, when mounted. */
function useKeyedBanner(position, key, options = {}) {
	const view = shallowRef();
	const find = () => findBanner(position, key).then((found) => view.value = found, () => void 0);
	if (options.onMount) onMounted(find);
	else find();
	return computed(() => view.value?.value);
}
// src/modules/tabbar/components/home-look.ts
/**
* The cell class of a grid of n entries: "grid-li5" (five a row) for a multiple of 5, else
* "grid-li4" (four a row) for a multiple of 4 or more than 9 entries, else none (three a row).
*/
function gridCellClass(n) {
	if (n > 0 && n % 5 === 0) return "grid-li5";
	if (n > 0 && n % 4 === 0 || n > 9) return "grid-li4";
	return "";
}
/**
* What a home block holds room for until its banner list is there (the operator's usual set): the
* grid's eight entries, one row of two advertising pictures and the two hotline pictures, each of
* those in the hotline pictures' usual shape. A stored copy of a list replaces these at once.
*/
var HOLD = {
	gridCells: 8,
	adPictures: 2,
	callPictures: 2
};
/** An advertising picture's classes and height, read from its raw memo. */
function adLook(memo) {
	const text = typeof memo === "string" ? memo : "";
	const classes = text.split(/\s+/).filter(Boolean);
	const h = /h-(\d+)/.exec(text);
	return h ? {
		classes,
		height: Number(h[1])
	} : { classes };
}
/** The header's logo and background alpha at a scroll offset; the alpha reaches 1 at `space` px. */
function headerLook(scrollTop, space, logos) {
	const item = logos[scrollTop < 50 ? 0 : 1];
	return {
		logo: typeof item?.picUrl === "string" ? item.picUrl : "",
		alpha: space > 0 ? Math.min(1, Math.max(0, scrollTop / space)) : 1
	};
}
/**
* The inline style an elder grid cell's memo gives: pieces split at ";", each a style property
* name, a colon and a value ("background:#FFF3E0;color:#333333"). A memo without pieces gives none.
*/
function memoStyle(memo) {
	const style = {};
	if (typeof memo !== "string") return style;
	for (const piece of memo.split(";")) {
		const at = piece.indexOf(":");
		if (at <= 0) continue;
		const name = piece.slice(0, at).trim();
		const value = piece.slice(at + 1).trim();
		if (/^-?[a-zA-Z][a-zA-Z-]*$/.test(name) && value) style[name] = value;
	}
	return style;
}
export { memoStyle as a, useKeyedBanner as c, headerLook as i, BannerImg_default as l, adLook as n, useBannerBlock as o, gridCellClass as r, useBannerList as s, HOLD as t };
