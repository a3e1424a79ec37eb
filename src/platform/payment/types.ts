/** What the phone's payment request takes and how it answers. */

export type PaymentProvider = 'wxpay' | 'alipay'

/** WeChat Pay's app-payment fields, exactly as the WeChat SDK takes them. */
export interface WxpayOrderInfo {
  appid: string
  partnerid: string
  prepayid: string
  package: string
  noncestr: string
  timestamp: string
  sign: string
}

export type RequestPaymentOptions =
  | { provider: 'wxpay'; orderInfo: WxpayOrderInfo }
  /** Alipay takes the signed order string */
  | { provider: 'alipay'; orderInfo: string }

/**
 * The channel's answer. `errMsg` reads "requestPayment:ok" on success and starts with
 * "requestPayment:fail" otherwise, followed by the channel's own code: WeChat -2 for a cancel,
 * Alipay 6001 (or 62001) for a cancel.
 */
export interface PaymentOutcome {
  errMsg: string
  errCode?: number | string
}

/** A payment channel implementation: resolves with the outcome on success, rejects with it otherwise. */
export interface PaymentChannel {
  requestPayment(options: RequestPaymentOptions): Promise<PaymentOutcome>
}

export const PAYMENT_OK = 'requestPayment:ok'
export const PAYMENT_FAIL = 'requestPayment:fail'
