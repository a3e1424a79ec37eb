/** The shapes around `SuTab` and `UiTabItem`. */
import type { InjectionKey, Ref } from 'vue'

export interface SuTabItem {
  title: string
  /** an icon-font class */
  icon?: string
  /** a badge text */
  tag?: string | number
  subtitle?: string
}

/** A measured box, as `getBoundingClientRect` gives it. */
export interface TabBox {
  left: number
  right: number
  width: number
  top?: number
  height?: number
}

export interface SuTabTitleStyle {
  activeBg: string
  activeColor: string
  color: string
}
export interface SuTabSubtitleStyle {
  activeColor: string
  color: string
}

export interface SuTabProvided {
  curValue: Ref<number>
  tpl: () => string
  titleStyle: () => SuTabTitleStyle
  subtitleStyle: () => SuTabSubtitleStyle
}

export const SU_TAB_PROVIDE: InjectionKey<SuTabProvided> = Symbol('suTabProvide')

/** The mark's place under the current item: its left edge from the bar's, and its width. */
export function markPlace(item: TabBox | undefined, bar: Pick<TabBox, 'left'>): { markLeft: number; markWidth: number } | undefined {
  if (!item) return undefined
  return { markLeft: item.left - bar.left, markWidth: item.width }
}

/** Where the scrolling bar rests: at the item before the current one from the third on, else at the start. */
export function scrollPlace(cur: number, boxes: ReadonlyArray<TabBox | undefined>, bar: Pick<TabBox, 'left'>): number {
  if (cur <= 1) return 0
  const before = boxes[cur - 1]
  return before ? Math.max(0, before.left - bar.left) : 0
}

/** A box whose edges are both 0 belongs to a bar that is not laid out yet. */
export const laidOut = (box: Pick<TabBox, 'left' | 'right'>): boolean => !(box.left === 0 && box.right === 0)
