/** The payment options an order page offers, and what the pay popup tells the page about the choice. */
import type { PayOrderRecord } from '@/api/pay'
import type { PayRequest } from '@/core/payment'

export interface PayOption {
  icon: string
  title: string
  /** the `payment` of the payment request */
  value: 'alipay' | 'wx'
  disabled: boolean
}

/** What the popup emits and hands to its slot: the chosen option and the pay order it applies to. */
export interface PayInfo extends PayOption {
  payment: PayOption['value']
  orderType: string
  /** the pay order id */
  id: PayOrderRecord['id'] | string
  /** the pay order's merchant order id (the trade order) */
  orderId: PayOrderRecord['merchantOrderId'] | undefined
  paymentType: string
}

/** Pays the popup's pay order; `extra` joins the payment request (such as `resultPath` or `couponList`). */
export type PayStarter = (extra?: Partial<PayRequest>) => void

/** What an order page asks of its pay popup. */
export interface PayModalOps {
  handlePay: PayStarter
}

/** The app's two options, in the order they are offered, with the channel code that enables each. */
const OPTIONS: ReadonlyArray<Omit<PayOption, 'disabled'> & { channel: string }> = [
  { icon: '/static/images/zfb_icon.png', title: '支付宝支付', value: 'alipay', channel: 'alipay_app' },
  { icon: '/static/images/wx_icon.png', title: '微信支付', value: 'wx', channel: 'wx_app' },
]

/** Both options, each enabled when the pay application accepts its channel; other codes add nothing. */
export function buildPayOptions(acceptedChannels: readonly string[]): PayOption[] {
  return OPTIONS.map(({ channel, ...option }) => ({ ...option, disabled: !acceptedChannels.includes(channel) }))
}

export const TICK_ICON = '/assets/checked.23ec502e.png'
export const UNTICK_ICON = '/assets/uncheck.28b0ccdf.png'
