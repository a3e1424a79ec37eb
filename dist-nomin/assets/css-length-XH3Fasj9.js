// src/components/css-length.ts
/**
* Lengths that arrive as properties at run time ("28rpx"), where the build's rpx conversion of
* stylesheets cannot reach them: rpx (and the older "upx") become a multiple of the theme's --rpx.
*/
function cssLength(value) {
	const m = /^(-?\d*\.?\d+)(rpx|upx)$/.exec(value.trim());
	return m ? `calc(var(--rpx) * ${m[1]})` : value;
}
/** True for a length given in rpx or upx. */
var isRpxLength = (value) => /(rpx|upx)$/.test(value.trim());
/** A style text with every rpx (or upx) length turned into a multiple of the theme's --rpx. */
function cssText(style) {
	return style.replace(/(-?\d*\.?\d+)(rpx|upx)\b/g, (_m, n) => `calc(var(--rpx) * ${n})`);
}
/** A length in rpx as px on this screen (750 rpx are the screen's width, at most 960 px). */
function rpxToPx(rpx) {
	return rpx * Math.min(globalThis.window?.innerWidth || 375, 960) / 750;
}
export { rpxToPx as i, cssText as n, isRpxLength as r, cssLength as t };
