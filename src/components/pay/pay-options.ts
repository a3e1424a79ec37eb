/** The payment options an order page offers, and what the pay popup tells the page about the choice. */
import type { Id } from '@/api/records'

export interface PayOption {
  icon: string
  title: string
  /** the `payment` of the payment request */
  value: 'alipay' | 'wx'
  disabled: boolean
}

/** The popup's choice, its model: the chosen option and the pay order it applies to. */
export interface PayInfo extends PayOption {
  payment: PayOption['value']
  orderType: string
  payOrderId: Id
  /** the pay order's merchant order id */
  tradeOrderId: Id | undefined
  paymentType: string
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
