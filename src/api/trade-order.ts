/**
 * Trade orders of every business line.
 */
import { request } from '@/core/request'

/** The member's order counters. */
export interface OrderCountRecord {
  allCount: number
  unpaidCount: number
  undeliveredCount: number
  deliveredCount: number
  uncommentedCount: number
  afterSaleCount: number
}

export const tradeOrderApi = {
  // the member's order counters: GET, no loading overlay, needs a logged-in member
  getOrderCount: () =>
    request<OrderCountRecord>({ url: '/trade/order/get-count', method: 'GET', custom: { showLoading: false, auth: true } }),
}
