/**
 * Lengths that arrive as properties at run time ("28rpx"), where the build's rpx conversion of
 * stylesheets cannot reach them: rpx (and the older "upx") become a multiple of the theme's --rpx.
 */
export function cssLength(value: string): string {
  const m = /^(-?\d*\.?\d+)(rpx|upx)$/.exec(value.trim())
  return m ? `calc(var(--rpx) * ${m[1]})` : value
}

/** True for a length given in rpx or upx. */
export const isRpxLength = (value: string): boolean => /(rpx|upx)$/.test(value.trim())

/** A style text with every rpx (or upx) length turned into a multiple of the theme's --rpx. */
export function cssText(style: string): string {
  return style.replace(/(-?\d*\.?\d+)(rpx|upx)\b/g, (_m, n: string) => `calc(var(--rpx) * ${n})`)
}

/** A length in rpx as px on this screen (750 rpx are the screen's width, at most 960 px). */
export function rpxToPx(rpx: number): number {
  const width = Math.min(globalThis.window?.innerWidth || 375, 960)
  return (rpx * width) / 750
}
