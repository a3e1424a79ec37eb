import type { CouponMatchParams, CouponRecord } from '@/api/coupon'
import type { Id, MoneyFen } from '@/api/records'

/** The tabs of a coupon popup: the coupons the order can use, and those it cannot. */
export const COUPON_TAB = {
  USABLE: 0,
  UNUSABLE: 1,
} as const

/** The coupon record an order form shares with its coupon row. */
export interface CouponSelection {
  /** the order to match against; nothing is fetched while `serviceId` is empty */
  params?: CouponMatchParams
  /** the chosen coupons in list order; a host may hand in ids, to have them chosen after the fetch */
  selCouponList?: Array<CouponRecord | Id>
  /** set by the host to ask for a fresh fetch; the popup clears it when it takes the request */
  isRefresh?: boolean
  /** an existing order's number: the row shows that order's coupons */
  no?: string
  /** coupons already applied to the existing order */
  couponIdList?: Id[]
  /** the discount already applied to the existing order */
  couponPrice?: MoneyFen
  billType?: string | null
  status?: number
  [key: string]: unknown
}

/** What the order coupon popup reports: a fresh usable count, or a confirmed choice. */
export type CouponChange = { canCount: number } | { selList: CouponRecord[] }

export interface OrderCouponPopOps {
  open(): void
  close(): void
  /** fetches again when a fetch is pending */
  getCouponList(): Promise<void>
}
