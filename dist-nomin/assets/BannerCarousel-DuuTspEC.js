/*
 * Shows pictures in a looping swipe, taken either from a `list` prop or from a banner position
 * fetched on mount. `slides` is the single source for rendering, timing and taps, so the index
 * from a swipe or tap event refers to the same array. Each change of slide recomputes the autoplay
 * interval, which lets single records stay longer or shorter than the default.
 */
import "./style-BMrW1Vom.js";
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Wr as mergeProps, Xr as onMounted, bi as ref, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
import { i as openBannerLink, n as findBanner, r as loadBanners } from "./banner-BeocBW40.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
// src/components/BannerCarousel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src", "alt"];
// src/components/BannerCarousel.vue
var BannerCarousel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "BannerCarousel",
	props: {
		bannerKey: { default: "" },
		bannerType: { default: "" },
		interval: { default: 5e3 },
		keyName: { default: "url" },
		list: { default: null },
		height: { default: "300rpx" },
		radius: { default: 0 },
		indicatorDots: {
			type: Boolean,
			default: true
		},
		indicatorActiveColor: { default: "#ffffff" },
		imgMode: { default: "aspectFill" }
	},
	emits: ["change", "click"],
	setup(__props, { emit: __emit }) {
		/**
		* A picture carousel: a banner position (all records, or only those of one memo key) whose taps
		* follow the record's link, or a list the page gives. A record may set its own `interval` in its
		* memo; the carousel then stays on it that long.
		*/
		const props = __props;
		const emit = __emit;
		// Decides between the two modes: with a key, records are fetched, pictures come from
		// `picUrl` and taps follow links; without one, none of this happens.
		const hasPosition = computed(() => props.bannerKey !== "" && props.bannerKey !== void 0 && props.bannerKey !== null);
		// The loader's result has a `value` of its own, which is why `slides` reads two levels.
		// Until it arrives, `slides` is an empty array.
		const loaded = shallowRef();
		// A given list wins over fetched records, even an empty one, because only null and
		// undefined fall through.
		const slides = computed(() => props.list ?? loaded.value?.value ?? []);
		const pictureField = computed(() => hasPosition.value ? "picUrl" : props.keyName);
		const pictureOf = (slide) => {
			const v = slide?.[pictureField.value];
			return typeof v === "string" ? v : "";
		};
		const activeInterval = ref(props.interval);
		// The record's interval may be a numeric string: "8000" gives 8000. An empty string,
		// "abc", 0 or a negative number falls back to the prop, so autoplay never gets an unusable
		// value from a record.
		function intervalOf(slide) {
			const own = Number(slide?.interval);
			return slide?.interval !== void 0 && slide.interval !== "" && Number.isFinite(own) && own > 0 ? own : props.interval;
		}
		// With a `bannerType` only the matching records are requested, otherwise all of the
		// position. A failed request is swallowed: the box keeps its height and shows no swipe
		// unless a list was given.
		onMounted(async () => {
			activeInterval.value = intervalOf(slides.value[0]);
			if (!hasPosition.value) return;
			try {
				loaded.value = props.bannerType ? await findBanner(props.bannerKey, props.bannerType, true) : await loadBanners(props.bannerKey);
			} catch {}
		});
		function onChange(index) {
			activeInterval.value = intervalOf(slides.value[index]);
			emit("change", { current: index });
		}
		// The parent gets the click in both modes, but in list mode following it is left to the
		// parent.
		function onTap(index) {
			if (hasPosition.value) openBannerLink(slides.value[index]);
			emit("click", index);
		}
		// Translates image mode names into CSS `object-fit` values; a name not in this table ends
		// up as "cover".
		const FIT = {
			aspectFill: "cover",
			aspectFit: "contain",
			scaleToFill: "fill",
			widthFix: "cover",
			heightFix: "cover"
		};
		// A bare number means pixels, so 12 becomes "12px"; strings are converted by `cssLength`.
		const length = (v) => typeof v === "number" ? `${v}px` : cssLength(v);
		const boxStyle = computed(() => ({
			height: length(props.height),
			borderRadius: length(props.radius)
		}));
		const fit = computed(() => FIT[props.imgMode] ?? "cover");
		return (_ctx, _cache) => {
			// The outer box takes its size from the props alone. Extra attributes go to the inner
			// swipe, where they can override the autoplay and indicator settings listed before
			// them.
			return openBlock(), createElementBlock("div", {
				class: "banner-carousel",
				style: normalizeStyle(boxStyle.value),
				"data-testid": "banner-carousel"
			}, [slides.value.length ? (openBlock(), createBlock(unref(Swipe), mergeProps({
				key: 0,
				class: "banner-carousel__swipe",
				autoplay: activeInterval.value,
				loop: true,
				"show-indicators": __props.indicatorDots,
				"indicator-color": __props.indicatorActiveColor
			}, _ctx.$attrs, { onChange }), {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(slides.value, (slide, index) => {
					return openBlock(), createBlock(unref(SwipeItem), {
						key: String(slide.id ?? index),
						class: "banner-carousel__item",
						onClick: ($event) => onTap(index)
					}, {
						default: withCtx(() => [createBaseVNode("img", {
							class: "banner-carousel__img",
							src: pictureOf(slide),
							alt: String(slide.title ?? ""),
							style: normalizeStyle({ objectFit: fit.value }),
							draggable: "false"
						}, null, 12, _hoisted_1)]),
						_: 2
					}, 1032, ["onClick"]);
				}), 128))]),
				_: 1
			}, 16, [
				"autoplay",
				"show-indicators",
				"indicator-color"
			])) : createCommentVNode("", true)], 4);
		};
	}
}), [["__scopeId", "data-v-60cb001f"]]);
export { BannerCarousel_default as t };
