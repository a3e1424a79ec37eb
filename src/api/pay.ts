/**
 * The pay service: pay orders (one per trade order paid through a channel), their status, the
 * channels a pay application accepts, and the submit that hands back what the phone's payment
 * channel needs. Paid means pay order status 10, everywhere in the app.
 */
import { ignoreQuietFailure, request, type ApiResponse, toQueryString } from '@/http'
import type { OrderCreateRequest, OrderCreateResult } from './trade-order'

/** Pay order statuses: 0 waiting, 10 paid; the app treats every value but 10 as unpaid. */
export const PAY_ORDER_STATUS = { WAITING: 0, PAID: 10 } as const

/** A channel as payment and payment type joined with "_". The app offers "alipay_app" and "wx_app". */
export type PayChannelCode = 'alipay_app' | 'wx_app' | 'wallet' | 'mock' | 'wx_pub' | 'wx_lite'

export interface PayOrderRecord {
  /** the pay order id */
  id: number
  /** the merchant order id: for an ordinary order, its trade order id */
  merchantOrderId: number | string
  /** the pay application whose channels apply */
  appId: number | string
  [field: string]: unknown
}

export interface PayOrderStatus {
  status?: number
  successTime?: number | null
}

export interface PaySubmitRequest {
  /** the pay order id */
  id: number | string
  channelCode: PayChannelCode | string
  /** empty unless the channel is "wx_pub" or "wx_lite", which carry `openid` */
  channelExtras: { openid?: string }
  /** coupons a bill is paid with; only when given */
  couponList?: unknown[]
}

export interface PaySubmitResult {
  /** WeChat Pay: a JSON record of the app-payment fields; Alipay: the order string */
  displayContent?: string
  [field: string]: unknown
}

export const payApi = {
  getOrderPayStatus: (payOrderId: number | string) =>
    request<PayOrderStatus | null>({ url: '/pay/order/get/status', method: 'GET', params: { id: payOrderId } }),
  getOrder: (payOrderId: number | string) => request<PayOrderRecord | null>({ url: '/pay/order/get', method: 'GET', params: { id: payOrderId } }),
  submitOrder: (data: PaySubmitRequest) => request<PaySubmitResult>({ url: '/pay/order/submit', method: 'POST', data }),
  // the fields travel twice, as the query and as the body
  getOrderPayCallback: (data: Record<string, unknown>) =>
    request<unknown>({ url: '/trade/order/callback?' + toQueryString(data), method: 'POST', data }),
  /** the service reservation: creates the trade order of a booked service */
  createOrder: (data: OrderCreateRequest) =>
    request<OrderCreateResult>({ url: '/yht/service-reservation/create', method: 'POST', data, custom: { showLoading: true, auth: true } }),
  /** the channel codes a pay application accepts */
  getEnabledPayChannels: (appId: number | string) =>
    request<string[] | null>({ url: '/pay/channel/get-enable-code-list', method: 'GET', params: { appId } }),
}

/**
 * Whether a pay order is paid. Resolves with the status answer when it is (status 10); rejects with
 * "支付单id不能为空", "未查询到支付结果" or "支付状态异常", or with the request's own rejection (whose
 * toast the request layer has shown). The rejections are values for the caller, not toasts.
 */
export async function checkPayOrderPaid({ id }: { id?: number | string | null }): Promise<ApiResponse<PayOrderStatus>> {
  if (id === undefined || id === null || id === '') throw '支付单id不能为空'
  const res = await payApi.getOrderPayStatus(id)
  if (!res.data) throw '未查询到支付结果'
  if (Number(res.data.status) !== PAY_ORDER_STATUS.PAID) throw '支付状态异常'
  return res as ApiResponse<PayOrderStatus>
}

/**
 * Whether a pay order is paid, for a page that only loads its order again when it is: not paid, no
 * pay order and a failed call (whose toast the request layer has shown) all answer false.
 */
export async function isPayOrderPaid(id: number | string | null | undefined): Promise<boolean> {
  try {
    await checkPayOrderPaid({ id })
    return true
  } catch (reason) {
    ignoreQuietFailure(reason)
    return false
  }
}

