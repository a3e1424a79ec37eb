/**
 * How the home components lay out their banner records: the grid's columns, an advertising
 * picture's size from its memo, the header logo at a scroll offset and an elder grid cell's style.
 */
import type { CSSProperties } from 'vue'
import type { BannerRecord } from '@/core/banner'

/**
 * The cell class of a grid of n entries: "grid-li5" (five a row) for a multiple of 5, else
 * "grid-li4" (four a row) for a multiple of 4 or more than 9 entries, else none (three a row).
 */
export function gridCellClass(n: number): '' | 'grid-li4' | 'grid-li5' {
  if (n > 0 && n % 5 === 0) return 'grid-li5'
  if ((n > 0 && n % 4 === 0) || n > 9) return 'grid-li4'
  return ''
}

/**
 * What a home block holds room for until its banner list is there (the operator's usual set): the
 * grid's eight entries, one row of two advertising pictures and the two hotline pictures, each of
 * those in the hotline pictures' usual shape. A stored copy of a list replaces these at once.
 */
export const HOLD = { gridCells: 8, adPictures: 2, callPictures: 2 } as const

export interface AdLook {
  /** every token of the memo, each a class of the picture ("w-100", "ml-space" …) */
  classes: string[]
  /** height in rpx from the first "h-" followed by digits; undefined keeps the default */
  height?: number
}

/** An advertising picture's classes and height, read from its raw memo. */
export function adLook(memo: unknown): AdLook {
  const text = typeof memo === 'string' ? memo : ''
  const classes = text.split(/\s+/).filter(Boolean)
  const h = /h-(\d+)/.exec(text)
  return h ? { classes, height: Number(h[1]) } : { classes }
}

/** Offsets below this show the first logo (for the transparent header), from it on the second. */
const LOGO_SWITCH_AT = 50

/** The header's logo and background alpha at a scroll offset; the alpha reaches 1 at `space` px. */
export function headerLook(scrollTop: number, space: number, logos: readonly BannerRecord[]): { logo: string; alpha: number } {
  const item = logos[scrollTop < LOGO_SWITCH_AT ? 0 : 1]
  const logo = typeof item?.picUrl === 'string' ? item.picUrl : ''
  const alpha = space > 0 ? Math.min(1, Math.max(0, scrollTop / space)) : 1
  return { logo, alpha }
}

/**
 * The inline style an elder grid cell's memo gives: pieces split at ";", each a style property
 * name, a colon and a value ("background:#FFF3E0;color:#333333"). A memo without pieces gives none.
 */
export function memoStyle(memo: unknown): CSSProperties {
  const style: Record<string, string> = {}
  if (typeof memo !== 'string') return style
  for (const piece of memo.split(';')) {
    const at = piece.indexOf(':')
    if (at <= 0) continue
    const name = piece.slice(0, at).trim()
    const value = piece.slice(at + 1).trim()
    // only plain property names: a memo is operator text, not a way into the page's markup
    if (/^-?[a-zA-Z][a-zA-Z-]*$/.test(name) && value) style[name] = value
  }
  return style as CSSProperties
}
