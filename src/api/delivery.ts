/** Delivery data of the trade family: express companies for the logistics and after-sale screens, the city courier's quote and its subsidy for canteen orders. */
import { request } from '@/http'
import type { DeliverySubsidyInfo } from './meal-help'
import type { Id, MoneyFen } from './records'

/** An express company; a parcel names it by `code` (its `ShipperCode`), an after-sale by `id`. */
export interface ExpressCompanyRecord {
  id: Id
  name: string
  code: string
}

export const getExpressCompanies = () => request<ExpressCompanyRecord[]>({ url: '/trade/delivery/express/list', method: 'GET' })

/** The city courier's price of one delivery. */
export interface DeliveryFeeQuote {
  deliveryFee?: MoneyFen
  /** the quote's number: sent with the order, and asked for its subsidy */
  deliveryNo?: string
}

/** What the courier is asked to price: the order and where it goes. */
export interface DeliveryFeeRequest {
  serviceId: Id
  spuId?: Id
  spuName?: string
  /** goods and packing */
  orderPrice: MoneyFen
  receiverName?: string
  receiverAddress?: string
  /** dishes in the order */
  num: number
  receiverLat?: number | string
  receiverLon?: number | string
  receiverMobile?: string
}

export const getDadaDeliveryFee = (data: DeliveryFeeRequest) =>
  request<DeliveryFeeQuote>({ url: '/trade/order/dada/delivery/fee', method: 'POST', data })

/** The subsidy that applies to a quote; `data` is empty when the delivery has none. */
export const getDeliverySubsidy = (deliveryNo: string) =>
  request<DeliverySubsidyInfo | null>({ url: '/trade/transaction-subsidy/get/delivery', method: 'GET', params: { deliveryNo } })
