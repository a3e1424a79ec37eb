/**
 * In-app payment through WeChat Pay and Alipay. A native build installs the SDK bridge of its shell
 * with `setPaymentChannel`; a browser has no payment SDK, so its requests go to the demo cashier,
 * which shows the payment as a bottom sheet and tells the demo pay channel the member's choice.
 */
import { createCashierChannel } from './cashier'
import { PAYMENT_FAIL, type PaymentChannel, type PaymentOutcome, type RequestPaymentOptions, type WxpayOrderInfo } from './types'

export * from './types'

let installed: PaymentChannel | null = null
let cashier: PaymentChannel | undefined

/** Installs the channel behind `requestPayment` (a native shell's bridge, or a test's); null goes back to the cashier. */
export function setPaymentChannel(channel: PaymentChannel | null): void {
  installed = channel
}

function currentChannel(): PaymentChannel {
  if (installed) return installed
  cashier ??= createCashierChannel()
  return cashier
}

const WXPAY_FIELDS: ReadonlyArray<keyof WxpayOrderInfo> = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign']

/** The SDKs refuse incomplete orders before anything shows; so does this layer, for every channel. */
function invalidOrder(options: RequestPaymentOptions): PaymentOutcome | undefined {
  if (options.provider === 'alipay') {
    return typeof options.orderInfo === 'string' && options.orderInfo ? undefined : { errMsg: `${PAYMENT_FAIL} orderInfo is empty`, errCode: 4001 }
  }
  if (options.provider === 'wxpay') {
    const info = (options.orderInfo ?? {}) as Partial<Record<keyof WxpayOrderInfo, unknown>>
    const missing = WXPAY_FIELDS.filter((f) => info[f] === undefined || info[f] === null || info[f] === '')
    return missing.length ? { errMsg: `${PAYMENT_FAIL} orderInfo lacks ${missing.join(',')}`, errCode: -1 } : undefined
  }
  return { errMsg: `${PAYMENT_FAIL} provider not supported`, errCode: -1 }
}

/**
 * Asks the phone to pay. Resolves with {errMsg: "requestPayment:ok"} when the channel took the
 * payment; rejects with the channel's outcome (a cancel or a failure) otherwise.
 */
export function requestPayment(options: RequestPaymentOptions): Promise<PaymentOutcome> {
  const refused = invalidOrder(options)
  if (refused) return Promise.reject(refused)
  return currentChannel().requestPayment(options)
}
