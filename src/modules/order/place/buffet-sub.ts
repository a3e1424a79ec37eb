/**
 * The rules of the meal order form: which of 送餐 and 堂食 it offers, when the city courier is asked
 * for a quote, what a subsidy takes off, why a submission is refused, and the orders it sends —
 * one per merchant of the cart.
 */
import type { AddressRecord } from '@/api/address'
import type { CouponRecord } from '@/api/coupon'
import type { DeliveryFeeQuote, DeliveryFeeRequest } from '@/api/delivery'
import type { CartLine, CartPrice, CartShopGroup, DeliverySubsidyInfo, PickupPointRecord, RestaurantRecord } from '@/api/meal-help'
import type { Id } from '@/api/records'
import type { OrderCreateRequest } from '@/api/trade-order'
import { yuanToFen } from '@/components/format'
import type { FoodTab } from '@/core/order/food-cost'
import type { AppointmentTimeRanges } from '@/components/time-slot/time-slots'

export const DELIVERY_TAB = 0
export const EAT_IN_TAB = 1

/** The two ways a meal reaches the member; the key is the tab's coupon scene. */
export function buffetTabs(serviceType?: string): FoodTab[] {
  return [
    { label: serviceType === 'PURCHASE' ? '配送' : '送餐', key: 'RESTAURANT' },
    { label: '堂食', key: 'RESTAURANT_OFFLINE' },
  ]
}

/** The canteen merged with what the form keeps beside it; the cost block reads and writes it too. */
export interface BuffetInfo extends Partial<RestaurantRecord> {
  curTab: number
  tabs?: FoodTab[]
  cartPrice?: CartPrice
  productVOList?: CartLine[]
  subsidyInfo?: DeliverySubsidyInfo | null
  selCouponList?: CouponRecord[]
  pickupAddress?: PickupPointRecord
  timeBusiness?: AppointmentTimeRanges
  advanceDays?: number | string | boolean
  /** km from the delivery address to the canteen; undefined until the distance is known */
  distance?: number
  deliveryDistance?: number | string
  /** the canteen's own delivery fee; the cost block reads the cart's */
  deliveryFee?: number
  [key: string]: unknown
}

export interface BuffetQuery {
  id?: string
  cartId?: string
  serviceType?: string
  type?: string
}

const known = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number.isFinite(Number(v))
const hasId = (v: { id?: unknown } | null | undefined): boolean => !!v && v.id !== undefined && v.id !== null && v.id !== ''

/**
 * 送餐 is offered when the canteen delivers at all, the distance to the delivery address is known and
 * within the canteen's reach, and the form was not opened for pick-up (`type` "self"). 堂食 always is.
 */
function deliveryOffered(info: Pick<BuffetInfo, 'storeDeliveryType' | 'distance' | 'deliveryDistance'>, query: BuffetQuery): boolean {
  if (!info.storeDeliveryType || query.type === 'self' || !known(info.distance)) return false
  return !(Number(info.distance) > Number(info.deliveryDistance))
}

/** The tabs on offer, in their order: [0, 1] or only [1]. */
export const offeredTabs = (info: Pick<BuffetInfo, 'storeDeliveryType' | 'distance' | 'deliveryDistance'>, query: BuffetQuery): number[] =>
  deliveryOffered(info, query) ? [DELIVERY_TAB, EAT_IN_TAB] : [EAT_IN_TAB]

/** The delivery address as the quote and the order read it. */
export type DeliveryAddress = Partial<Pick<AddressRecord, 'id' | 'name' | 'mobile' | 'detailAddress'>> & { lat?: unknown; lon?: unknown }

/**
 * What the courier is asked to price, or nothing: only a courier canteen ("DADA") within reach
 * (distance known, not 0) is quoted, for an address with a mobile and a cart that holds something.
 */
export function quoteRequest(
  info: Pick<BuffetInfo, 'id' | 'storeDeliveryType' | 'distance' | 'deliveryDistance'>,
  query: BuffetQuery,
  address: DeliveryAddress,
  lines: ReadonlyArray<CartLine>,
  price: CartPrice | undefined,
): DeliveryFeeRequest | undefined {
  if (info.storeDeliveryType !== 'DADA' || !deliveryOffered(info, query) || Number(info.distance) === 0) return undefined
  if (!address.mobile) return undefined
  const num = lines.reduce((sum, l) => sum + (Number(l.count) || 0), 0)
  const orderPrice = (Number(price?.originalPrice) || 0) + (Number(price?.packageFee) || 0)
  if (num <= 0 || orderPrice <= 0) return undefined
  const first = lines[0]
  return {
    serviceId: info.id as Id,
    spuId: first?.productSpuId,
    spuName: first?.productSpuName,
    orderPrice,
    receiverName: address.name,
    receiverAddress: address.detailAddress,
    receiverLat: address.lat as number,
    receiverLon: address.lon as number,
    receiverMobile: address.mobile,
    num,
  }
}

/** The subsidy as the cost block reads it: an amount's fen and the fee left after it (never below 0). */
export function completeSubsidy(subsidy: DeliverySubsidyInfo, quote: DeliveryFeeQuote | undefined): DeliverySubsidyInfo {
  if (subsidy.subsidyWay !== 'AMT') return { ...subsidy }
  const amountMinute = yuanToFen(subsidy.amount as number)
  return { ...subsidy, amountMinute, actualPrice: Math.max(0, (Number(quote?.deliveryFee) || 0) - amountMinute) }
}

export interface SubmitState {
  tab: number
  lines: ReadonlyArray<CartLine>
  point?: PickupPointRecord | null
  address: DeliveryAddress
  startTime?: string
}

/** Why a submission is refused, in the order the member is told; nothing when it may go. */
export function submitRefusal(s: SubmitState): string | undefined {
  if (!s.lines.length) return '购物车为空'
  if (s.tab === EAT_IN_TAB) return hasId(s.point) ? undefined : '请选择自取地址'
  if (!hasId(s.address)) return '请选择地址'
  if (!s.startTime) return '请选择配送时间'
  return undefined
}

/** Only these canteen types confirm the way the meal comes before the orders go. */
export const confirmsDelivery = (type: unknown): boolean => type === 'RESTAURANT' || type === 'REFORM' || type === 'SHOP'

export interface BuffetForm {
  payType: string
  remark: string
  deliveryType: number
  startTime?: string
  endTime?: string
}

export interface OrderBodiesInput {
  groups: ReadonlyArray<CartShopGroup>
  form: BuffetForm
  tab: number
  address: DeliveryAddress
  quote?: DeliveryFeeQuote
  info: Pick<BuffetInfo, 'storeDeliveryType' | 'subsidyInfo' | 'selCouponList'>
  point?: PickupPointRecord | null
  /** the merchant the coupons were matched for; only its order carries them */
  couponServiceId?: Id
}

/** One create body per merchant group; the chosen coupons go only with the group they were matched for. */
export function orderBodies(input: OrderBodiesInput): OrderCreateRequest[] {
  const { form, tab, address, quote, info, point } = input
  const base: OrderCreateRequest = { payType: 'online', remark: form.remark || '', deliveryType: tab === EAT_IN_TAB ? 2 : 1 }
  if (form.startTime && form.endTime) Object.assign(base, { startTime: form.startTime, endTime: form.endTime })
  if (tab === EAT_IN_TAB) {
    base.restaurantPointJson = JSON.stringify(point ?? {})
  } else {
    base.addressId = address.id
    if (quote?.deliveryNo) base.deliveryNo = quote.deliveryNo
    if (info.storeDeliveryType === 'DADA' && hasId(info.subsidyInfo)) base.deliverySubsidyId = info.subsidyInfo!.id
  }
  const coupons = (info.selCouponList ?? []).map((c) => c.id)
  return input.groups.map((group) => {
    const body: OrderCreateRequest = { ...base, serviceId: group.serviceId }
    if (coupons.length && String(group.serviceId) === String(input.couponServiceId)) body.couponIdList = coupons
    body.items = group.productVOList.map((line) => ({ skuId: line.productSkuId, cartId: line.shoppingCartId, count: line.count, serviceId: group.serviceId }))
    return body
  })
}

/** The merchant whose order carries the coupons: the canteen's own group, else the first. */
export function couponGroupOf(groups: ReadonlyArray<CartShopGroup>, canteenId: Id | undefined): Id | undefined {
  return (groups.find((g) => String(g.serviceId) === String(canteenId)) ?? groups[0])?.serviceId
}

/** Where the member lands once every order exists: one order's detail, or the meal order list. */
export function landingOf(createdIds: ReadonlyArray<Id>): { path: string; params?: { id: Id } } {
  return createdIds.length > 1 ? { path: '/modules/order/manage/meal' } : { path: '/modules/order/detail/buffet', params: { id: createdIds[0]! } }
}
