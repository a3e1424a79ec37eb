/**
 * After-sale: the member's refund, return or exchange of one order line, and the merchant's
 * answers to it. Money is in fen, times are epoch milliseconds.
 */
import { request } from '@/http'
import type { Id, MoneyFen, PageResult } from './records'
import type { OrderItemProperty, OrderItemRecord, OrderRecord } from './trade-order'

/** How the member wants the line settled; sent as its text. */
export const AFTER_SALE_WAY = {
  REFUND: 10,
  RETURN_REFUND: 20,
  EXCHANGE: 30,
} as const
type AfterSaleWay = (typeof AFTER_SALE_WAY)[keyof typeof AFTER_SALE_WAY]

/** An after-sale's statuses (labelled by the dictionary "trade_after_sale_status"). */
export const AFTER_SALE_STATUS = {
  APPLIED: 10,
  /** the merchant agreed; the goods are to be sent back */
  RETURN_WAITING: 20,
  /** the goods are on their way back to the merchant */
  RETURN_SENT: 30,
  RETURN_RECEIVED: 31,
  EXCHANGE_SENT: 32,
  EXCHANGE_REFUSED: 33,
  EXCHANGE_DONE: 34,
  REFUND_WAITING: 40,
  REFUNDED: 50,
  /** withdrawn by the member */
  CANCELLED: 61,
  /** the merchant refused the application */
  REFUSED: 62,
  /** the merchant refused the returned goods */
  RETURN_REFUSED: 63,
} as const

/** The after-sale status of an order line (dictionary "trade_order_item_after_sale_status"). */
export const ORDER_ITEM_AFTER_SALE_STATUS = {
  NONE: 0,
  IN_PROGRESS: 10,
  SUCCEEDED: 20,
} as const

/** One after-sale as the detail and the list answer it. */
export interface AfterSaleRecord {
  id?: Id
  orderId?: Id
  order?: Pick<OrderRecord, 'id' | 'spuType' | 'deliveryType' | 'payPrice'> | null
  items?: OrderItemRecord[]
  way?: AfterSaleWay | number | string
  /** labelled by the dictionary "trade_after_sale_status" */
  status?: number
  /** "SHOP" mall, "REFORM" home modification, others */
  serviceType?: string
  serviceId?: Id
  serviceName?: string
  /** several numbers separated by "," */
  servicePhone?: string
  spuName?: string
  productSpuName?: string
  picUrl?: string
  properties?: OrderItemProperty[]
  skuProperty?: string
  tags?: string
  count?: number
  price?: MoneyFen
  payPrice?: MoneyFen
  serviceContent?: string
  refundPrice?: MoneyFen
  applyReason?: string
  applyDescription?: string
  applyPicUrls?: string[]
  auditReason?: string
  afterSaleAddress?: string
  /** name, mobile and detailed address joined with "," */
  afterSaleUserAddress?: string
  logisticsId?: Id
  logisticsNo?: string
  logisticsName?: string
  barterLogisticsId?: Id
  barterLogisticsNo?: string
  barterLogisticsName?: string
  createTime?: number
  commentStatus?: boolean
  [field: string]: unknown
}

/** The body of one create call: one order line each. */
export interface AfterSaleCreateRequest {
  orderItemId: Id
  /** "10", "20" or "30" */
  way: string
  /** this line's share, fen; 0 for an exchange */
  refundPrice: MoneyFen
  applyReason: string
  /** at most 200 characters, "" when none */
  applyDescription: string
  applyPicUrls: string[]
  /** mall exchange only: name, mobile and detailed address joined with "," */
  afterSaleUserAddress?: string
}

export const afterSaleApi = {
  getAfterSalePage: (params: { pageNo: number; pageSize: number; status?: number | string }) =>
    request<PageResult<AfterSaleRecord>>({ url: '/trade/after-sale/page', method: 'GET', params, custom: { showLoading: false } }),
  getAfterSale: (id: Id) => request<AfterSaleRecord>({ url: '/trade/after-sale/get', method: 'GET', params: { id } }),
  createAfterSale: (data: AfterSaleCreateRequest) => request<unknown>({ url: '/trade/after-sale/create', method: 'POST', data }),
  cancelAfterSale: (id: Id) => request<unknown>({ url: '/trade/after-sale/cancel', method: 'DELETE', params: { id } }),
  afterSaleReceive: (id: Id) => request<unknown>({ url: '/trade/after-sale/receive', method: 'PUT', params: { id } }),
  afterSaleRefuse: (data: { id: Id; barterReceiveReason: string }) => request<unknown>({ url: '/trade/after-sale/refuse', method: 'PUT', data }),
  /** `logisticsId`: express company ids joined with "," */
  deliveryAfterSale: (data: { id: Id; logisticsId: string; logisticsNo: string }) =>
    request<unknown>({ url: '/trade/after-sale/delivery', method: 'PUT', data }),
  getAfterSaleLogList: (params: { afterSaleId: Id }) => request<unknown[]>({ url: '/trade/after-sale-log/list', method: 'GET', params }),
  createAfterSaleV2: (data: Record<string, unknown>) => request<unknown>({ url: '/trade/order/applyRefund', method: 'POST', data }),
}
