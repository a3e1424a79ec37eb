/**
 * What the service order page derives from its product: the count bound, the delivery options,
 * the form's fields, and the body of the create call with the page it lands on.
 */
import { cloneDeep } from 'lodash-es'
import type { Id, SkuRecord, SpuRecord } from '@/api/records'
import type { OrderCreateRequest, OrderCreateResult } from '@/api/trade-order'
import type { CouponSelection } from '@/components/coupon/types'
import type { OrderFormModel } from '@/components/order/order-form'
import type { DictItem } from '@/core/dict'

export const ORDER_LIST_PATH = '/modules/order/manage/index'
const ORDER_DETAIL_PATH = '/modules/order/detail/index'
export const NO_ADDRESS_MSG = '请选择地址'
const PICK_UP_NAME = '用户自提'
/** service types whose delivery mode is confirmed before the order is sent */
const CONFIRMED_DELIVERY = ['RESTAURANT', 'REFORM', 'SHOP']

/** An entry of the delivery segmented control: a copy of the dictionary entry, relabelled for 1 and 2. */
export interface DeliveryOption {
  label?: string
  value?: string
}

/** The stepper's bound: the purchase limit when the stock exceeds it, else the stock; 0 or unset = none. */
export function countBound(info: Pick<SpuRecord, 'stock' | 'totalLimitCount'>): number {
  const stock = Number(info.stock)
  const limit = Number(info.totalLimitCount)
  const bound = stock > limit ? limit : stock
  return Number.isFinite(bound) && bound > 0 ? bound : 0
}

/** The product's delivery types as options of "goods_delivery_no", in the product's order. */
export function deliveryOptions(info: Pick<SpuRecord, 'deliveryTypes'>, dict: ReadonlyArray<DictItem>): DeliveryOption[] {
  return (info.deliveryTypes ?? []).map((code) => {
    const entry = dict.find((d) => String(d.value) === String(code))
    if (!entry) return {}
    const value = String(entry.value)
    const label = value === '1' ? '上门服务' : value === '2' ? '自提' : entry.label
    return { label, value }
  })
}

/** An address is asked for unless the product says it needs none. */
const asksAddress = (info: Pick<SpuRecord, 'useAddress'>): boolean => info.useAddress !== false

type FieldInfo = Pick<SpuRecord, 'useAddress' | 'serviceType' | 'shopItem' | 'deliveryTypes'>

/** The fields handed to the order form. */
export function orderFields(info: FieldInfo, option: DeliveryOption | undefined): string[] {
  const fields: string[] = []
  const reform = info.serviceType === 'REFORM'
  const specialActivity = info.shopItem === 'special_activity'
  const needsTime =
    (asksAddress(info) && !reform) ||
    (reform && (!info.deliveryTypes?.length || String(option?.value) === '1')) ||
    (info.serviceType === 'INSTITUTE' && specialActivity)
  if (needsTime) fields.push('startTime', 'endTime')
  if (asksAddress(info)) fields.push('addressId')
  if (specialActivity) fields.push('count', 'payType', 'receiverMobile', 'remark')
  else fields.push('payType', 'remark')
  return fields
}

/** The name of the delivery mode the confirmation dialog gives. */
export const deliveryModeName = (options: DeliveryOption[], index: number): string =>
  options.length ? String(options[index]?.label ?? '') : PICK_UP_NAME

export const confirmsDelivery = (serviceType: unknown): boolean => CONFIRMED_DELIVERY.includes(String(serviceType))

export interface ServiceOrderInput {
  form: OrderFormModel
  info: SpuRecord
  sku: SkuRecord
  fields: string[]
  addressId?: Id | null
  coupons?: CouponSelection
  option?: DeliveryOption
}

const couponId = (c: unknown): Id | undefined => (c && typeof c === 'object' ? ((c as { id?: Id }).id ?? undefined) : (c as Id))

/** The create body; the phone number shown in the form is never sent. */
export function serviceOrderBody({ form, info, sku, fields, addressId, coupons, option }: ServiceOrderInput): OrderCreateRequest {
  const body: OrderCreateRequest = cloneDeep(form)
  body.addressId = addressId
  body.serviceId = info.serviceId
  body.productId = info.id
  body.deliveryType = asksAddress(info) ? 1 : 2
  if (sku.id !== undefined && sku.id !== null && sku.id !== '') body.items = [{ skuId: sku.id, count: form.countValue }]
  if (!fields.includes('addressId')) delete body.addressId
  const chosen = coupons?.selCouponList ?? []
  if (chosen.length) body.couponIdList = chosen.map(couponId).filter((id) => id !== undefined)
  delete body.receiverMobile
  if (info.serviceType === 'REFORM' && info.deliveryTypes?.length) body.deliveryType = option?.value
  if (info.type === 'PRODUCT') body.spuId = info.id
  return body
}

/** The new order's id: `orderId`, else `id`. */
const createdOrderId = (data: OrderCreateResult | null | undefined): Id | undefined => data?.orderId ?? data?.id

/** Where a created order leads: its detail when it is paid online, else the order list. */
export function landingOf(body: OrderCreateRequest, data: OrderCreateResult | null | undefined): { path: string; query: Record<string, Id> } {
  if (body.payType !== 'online') return { path: ORDER_LIST_PATH, query: {} }
  const id = createdOrderId(data)
  return { path: ORDER_DETAIL_PATH, query: id === undefined ? {} : { id } }
}
