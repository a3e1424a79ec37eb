/**
 * What a bill decides in the bill list and the bill detail: its coupon scene, whether the list
 * offers the coupon hint before opening it, its coupon search, and what is left to pay.
 */
import type { CouponMatchParams, CouponRecord } from '@/api/coupon'
import type { Id, MoneyFen } from '@/api/records'
import { BILL_STATUS, type OrderRecord } from '@/api/trade-order'

/** The coupon scene of a bill by its type; a type outside the table searches no coupons. */
const BILL_COUPON_KEYS: Readonly<Record<string, string>> = {
  LIVE: 'INSTITUTE_BILL',
  REFORM: 'REFORM',
  REFORM_COMMUNITY: 'COMMUNITY_REFORM',
  OLDER_REFORM_FULL_PAYMENT: 'REFORM',
  OLDER_REFORM_DEPOSIT: 'REFORM',
  OLDER_REFORM_INTERMEDIATE: 'REFORM',
  OLDER_REFORM_BALANCE: 'REFORM',
}

export const isReformBill = (bill: OrderRecord): boolean => bill.businessSourceType === 'OLDERREFORM' || String(bill.billType ?? '').startsWith('OLDER_REFORM_')
export const belongsToApplication = (bill: OrderRecord): boolean => bill.businessSourceType === 'OLDERREFORM' && !!bill.businessSourceId

const ids = (bill: OrderRecord, field: 'spuId' | 'skuId') => (bill.items ?? []).map((line) => line[field] ?? '').join(',')

/** The list asks for takeable coupons only on the unpaid tab, for a bill with lines that is neither an application's nor a community one. */
export function wantsCouponHint(bill: OrderRecord, tab: string): boolean {
  return bill.businessSourceType !== 'OLDERREFORM' && tab === String(BILL_STATUS.UNPAID) && !!bill.items?.length && bill.billType !== 'REFORM_COMMUNITY'
}

export function hintParams(bill: OrderRecord): CouponMatchParams {
  return {
    serviceId: bill.serviceId,
    serviceType: bill.items?.[0]?.serviceType,
    price: bill.payPrice,
    spuIds: ids(bill, 'spuId'),
    skuIds: ids(bill, 'skuId'),
    categoryIds: '-1',
    specialCouponKey: 'INSTITUTE_BILL',
  }
}

/** The coupon search of a bill's detail, or nothing for a cancelled bill, one without lines or of a type without coupons. */
export function billCouponParams(bill: OrderRecord): CouponMatchParams | undefined {
  const key = BILL_COUPON_KEYS[String(bill.billType ?? '')]
  if (Number(bill.status) === BILL_STATUS.CANCELLED || !bill.items?.length || !key) return undefined
  const bound = !!bill.couponIdList?.length
  return {
    serviceId: bound ? '' : (bill.serviceId ?? ''),
    serviceType: bill.serviceType,
    price: bill.payPrice,
    spuIds: ids(bill, 'spuId'),
    skuIds: ids(bill, 'skuId'),
    categoryIds: '-1',
    specialCouponKey: key,
  }
}

/**
 * The coupons a bill already carries, preselected. The bill's `couponPrice` is what they took off
 * together, so it is spread over them (the last takes the remainder) instead of counted per coupon.
 */
export function boundCoupons(couponIdList: Id[], couponPrice: MoneyFen | undefined): Array<Pick<CouponRecord, 'id' | 'discountPrice'>> {
  const total = Math.max(0, Number(couponPrice) || 0)
  const n = couponIdList.length
  const share = n ? Math.floor(total / n) : 0
  return couponIdList.map((id, i) => ({ id: id as CouponRecord['id'], discountPrice: i === n - 1 ? total - share * (n - 1) : share }))
}

/** The total less the chosen coupons, never below 0. */
export function amountToPay(totalPrice: MoneyFen | undefined, chosen: ReadonlyArray<{ discountPrice?: unknown }>): MoneyFen {
  const off = chosen.reduce((sum, c) => sum + (Number(c.discountPrice) || 0), 0)
  return Math.max(0, (Number(totalPrice) || 0) - off)
}

/**
 * Told when the chosen coupons could not be bound to the bill: the payment stops before the
 * cashier, which would charge the bill's amount without them.
 */
export function couponBindFailedText(bill: Pick<OrderRecord, 'payPrice' | 'totalPrice'>): string {
  const fen = Number(bill.payPrice ?? bill.totalPrice) || 0
  return `所选消费券暂未能用于本账单，现在支付将按${(fen / 100).toFixed(2)}元收取。请稍后再试`
}
