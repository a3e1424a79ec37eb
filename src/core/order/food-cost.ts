/**
 * The cost box of a canteen or purchase order: what its delivery, packing, coupon and total rows
 * show, from the merchant-with-lines record while ordering or from the order afterwards, and what
 * the member pays for a meal order on the device.
 */
import type { CouponMatchParams, CouponRecord } from '@/api/coupon'
import type { CartLine, CartPrice, DeliverySubsidyInfo } from '@/api/meal-help'
import type { Id, MoneyFen } from '@/api/records'
import { sumDiscount } from '@/core/coupon/coupon-rules'
import { hasCouponSurplus } from './totals'

/** An order form's tab; its `key` is the coupon scene. */
export interface FoodTab {
  label?: string
  key?: string
}

/** What the block reads of the merchant with its lines (ordering) or of the order (afterwards). */
export interface FoodOrderInfo {
  id?: Id
  /** the merchant's business line, matched as `serviceType` */
  type?: string
  serviceName?: string
  name?: string
  productVOList?: Array<CartLine | Record<string, unknown>>
  /** 0 delivery, 1 eat-in or pick-up */
  curTab?: number
  tabs?: FoodTab[]
  cartPrice?: CartPrice
  storeDeliveryType?: string
  subsidyInfo?: DeliverySubsidyInfo | null
  deliveryFee?: MoneyFen
  packageFee?: MoneyFen
  subsidyPrice?: MoneyFen
  finalPrice?: MoneyFen
  payPrice?: MoneyFen
  /** set on an existing order */
  no?: string
  couponIdList?: Id[]
  couponPrice?: MoneyFen
  /** written by the block: the coupons chosen in this form */
  selCouponList?: CouponRecord[]
  [key: string]: unknown
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const fen = (v: unknown): MoneyFen => Number(v) || 0

export interface DeliveryRowView {
  /** a city courier delivers: the label links to the delivery rules */
  dada: boolean
  /** "免配送费" */
  free: boolean
  /** the full fee, struck out, when a subsidy takes part of it */
  struck: MoneyFen | null
  /** the fee to pay */
  fee: MoneyFen
  remark: string
}

export function deliveryRow(info: FoodOrderInfo): DeliveryRowView {
  const cart = info.cartPrice
  const subsidy = info.subsidyInfo ?? {}
  const dada = info.storeDeliveryType === 'DADA'
  const free = dada && (subsidy.subsidyWay === 'FREE' || (present(subsidy.actualPrice) && Number(subsidy.actualPrice) === 0))
  const hasStruck = dada ? !free && fen(subsidy.amountMinute) > 0 : fen(cart?.deliverySubsidyPrice) > 0
  const full = present(cart?.deliveryFee) ? fen(cart?.deliveryFee) : fen(info.deliveryFee)
  let fee: MoneyFen
  if (dada) fee = present(subsidy.actualPrice) ? fen(subsidy.actualPrice) : fen(cart?.deliveryFee)
  else if (cart) fee = present(cart.deliveryFee) && present(cart.deliverySubsidyPrice) ? fen(cart.deliveryFee) - fen(cart.deliverySubsidyPrice) : 0
  else fee = fen(info.deliveryFee)
  return { dada, free, struck: hasStruck ? full : null, fee, remark: dada ? subsidy.remark ?? '' : '' }
}

export const packingFee = (info: FoodOrderInfo): MoneyFen =>
  present(info.cartPrice?.packageFee) ? fen(info.cartPrice?.packageFee) : fen(info.packageFee)

export interface CouponRowView {
  /** coupons counted as chosen */
  count: number
  amount: MoneyFen
  text: string
}

/** The coupon row: an existing order shows what it used; a form counts its choice once coupons are loaded. */
export function couponRow(info: FoodOrderInfo, selection: ReadonlyArray<CouponRecord>, loaded: number, canCount: number): CouponRowView {
  const existing = !!info.no
  const count = existing ? (info.couponIdList ?? []).length : loaded ? selection.length : 0
  const amount = existing ? fen(info.couponPrice) : sumDiscount(selection)
  let text: string
  if (count > 0) text = `已选${count}张`
  else if (canCount > 0) text = `${canCount}张可用`
  else text = existing ? '暂无使用' : '暂无可用'
  return { count, amount, text }
}

/** The total: the form's payable total once it is worked out (always while it holds coupons), else the order's. */
export function foodTotal(info: FoodOrderInfo, payable: MoneyFen, selection: ReadonlyArray<CouponRecord>): MoneyFen {
  if (selection.length && !info.no) return fen(payable)
  if (fen(payable) !== 0) return fen(payable)
  for (const value of [info.cartPrice?.finalPrice, info.finalPrice, info.payPrice]) if (present(value)) return fen(value)
  return 0
}

const joined = (lines: FoodOrderInfo['productVOList'], field: string) =>
  (lines ?? [])
    .map((line) => (line as Record<string, unknown>)[field])
    .filter(present)
    .join(',')

/** The match query of the block's lines, or undefined when the form has no tab for its current mode. */
export function couponMatchParams(info: FoodOrderInfo): CouponMatchParams | undefined {
  const tab = info.tabs?.[info.curTab ?? 0]
  if (!tab) return undefined
  return {
    serviceId: info.id,
    serviceType: info.type,
    price: info.cartPrice?.originalPrice,
    spuIds: joined(info.productVOList, 'productSpuId'),
    skuIds: joined(info.productVOList, 'productSkuId'),
    categoryIds: joined(info.productVOList, 'categoryId'),
    specialCouponKey: tab.key,
  }
}

/**
 * What the member pays for a meal order: goods and packing, on the delivery tab the delivery fee
 * (the courier's after its subsidy, never below 0 and nothing when waived; the canteen's own after
 * the cart's delivery subsidy), less the chosen coupons — never below 0.
 */
export interface BuffetPayable {
  total: MoneyFen
  /** a chosen coupon could be dropped and the order would still cost nothing: the member is told */
  surplus: boolean
}

export type BuffetPayableInput = Pick<FoodOrderInfo, 'cartPrice' | 'subsidyInfo' | 'storeDeliveryType' | 'curTab'> & {
  selCouponList?: ReadonlyArray<CouponRecord> | null
}

/** The courier's fee after its subsidy: a subsidy larger than the fee makes it 0, not a credit. */
function courierFeeAfterSubsidy(info: Pick<FoodOrderInfo, 'cartPrice' | 'subsidyInfo'>): MoneyFen {
  if (info.subsidyInfo?.subsidyWay === 'FREE') return 0
  return Math.max(0, fen(info.cartPrice?.deliveryFee) - fen(info.subsidyInfo?.amountMinute))
}

export function buffetPayable(info: BuffetPayableInput): BuffetPayable {
  const price = info.cartPrice ?? {}
  let amount = fen(price.originalPrice) + fen(price.packageFee)
  if (!info.curTab) {
    if (info.storeDeliveryType === 'DADA') amount += courierFeeAfterSubsidy(info)
    else amount += Math.max(0, deliveryRow({ cartPrice: info.cartPrice }).fee)
  }
  const coupons = info.selCouponList ?? []
  return { total: Math.max(0, amount - sumDiscount(coupons)), surplus: hasCouponSurplus(amount, coupons) }
}
