/**
 * What the after-sale detail shows for a record: the type and parcel cards of goods sent by
 * parcel, the amount, the receipt buttons of an exchange parcel, and which order page it opens.
 */
import type { AfterSaleRecord } from '@/api/after-sale'

export interface AfterSaleView {
  /** "申请类型" and the parcel cards belong to mall goods and express-delivered home modification */
  parcelKind: boolean
  returnCard: boolean
  exchangeCard: boolean
  /** the parcel rows of both cards */
  parcelRows: boolean
  amount: boolean
  /** "拒绝收货" and "确认收货" */
  receipt: boolean
}

export function afterSaleView(record: AfterSaleRecord): AfterSaleView {
  const status = Number(record.status)
  const way = Number(record.way)
  const parcelKind = record.serviceType === 'SHOP' || (record.serviceType === 'REFORM' && Number(record.order?.deliveryType) === 3)
  return {
    parcelKind,
    returnCard: parcelKind && way !== 10 && status >= 20 && status <= 61,
    exchangeCard: parcelKind && way === 30 && status > 31 && status <= 61,
    parcelRows: status !== 61,
    amount: way !== 30,
    receipt: status === 32,
  }
}

/** The order detail page an after-sale leads back to. */
export function orderDetailPath(record: AfterSaleRecord): string {
  if (record.serviceType === 'SHOP') return '/modules/order/detail/mall'
  if (record.serviceType === 'REFORM' && Number(record.order?.deliveryType) === 3) return '/modules/order/detail/index'
  return '/modules/order/detail/buffet'
}
