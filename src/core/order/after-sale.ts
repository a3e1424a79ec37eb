/**
 * What the after-sale detail shows for a record: the type and parcel cards of goods sent by
 * parcel, the amount, the receipt buttons of an exchange parcel, and which order page it opens.
 */
import { AFTER_SALE_STATUS, AFTER_SALE_WAY, type AfterSaleRecord } from '@/api/after-sale'
import { DELIVERY_TYPE } from '@/api/trade-order'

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
  const parcelKind = record.serviceType === 'SHOP' || (record.serviceType === 'REFORM' && Number(record.order?.deliveryType) === DELIVERY_TYPE.EXPRESS)
  return {
    parcelKind,
    returnCard: parcelKind && way !== AFTER_SALE_WAY.REFUND && status >= AFTER_SALE_STATUS.RETURN_WAITING && status <= AFTER_SALE_STATUS.CANCELLED,
    exchangeCard: parcelKind && way === AFTER_SALE_WAY.EXCHANGE && status > AFTER_SALE_STATUS.RETURN_RECEIVED && status <= AFTER_SALE_STATUS.CANCELLED,
    parcelRows: status !== AFTER_SALE_STATUS.CANCELLED,
    amount: way !== AFTER_SALE_WAY.EXCHANGE,
    receipt: status === AFTER_SALE_STATUS.EXCHANGE_SENT,
  }
}

/** The order detail page an after-sale leads back to. */
export function orderDetailPath(record: AfterSaleRecord): string {
  if (record.serviceType === 'SHOP') return '/modules/order/detail/mall'
  if (record.serviceType === 'REFORM' && Number(record.order?.deliveryType) === DELIVERY_TYPE.EXPRESS) return '/modules/order/detail/index'
  return '/modules/order/detail/buffet'
}
