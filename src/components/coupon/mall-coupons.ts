/**
 * The coupon row of a mall order: what it reads and writes on the order form's shop record, and the
 * texts it shows.
 */
import type { CouponRecord } from '@/api/coupon'
import type { Id, MoneyFen } from '@/api/records'

/** What the coupon row reads and writes on the order form's shop record. */
export interface MallCouponSubject {
  /** the chosen delivery option; no `couponKey` means none is chosen yet */
  tabInfo?: { couponKey?: string; [field: string]: unknown }
  serviceCouponIds?: Record<string, Id[]>
  couponSelList?: CouponRecord[]
  couponPrice?: MoneyFen
  [field: string]: unknown
}

/** The row's text after "消费券 ", first match wins; `discount` tells the red amount to follow. */
export function couponRowText(state: { chosen: number; loading: boolean; error: string; total: number }): { text: string; discount: boolean } {
  if (state.chosen > 0) return { text: `已选${state.chosen}张`, discount: true }
  if (state.loading) return { text: '加载中...', discount: false }
  if (state.error) return { text: '加载失败，点击重试', discount: false }
  if (state.total > 0) return { text: `${state.total}张可用`, discount: false }
  return { text: '暂无可用', discount: false }
}

export const COUPON_LOAD_FAILED = '消费券加载失败，请重试'

/** The text of a rejected call: its own text unless it is the bare "error". */
export const failureText = (reason: unknown, fallback: string): string => (typeof reason === 'string' && reason && reason !== 'error' ? reason : fallback)
