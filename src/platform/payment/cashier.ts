/**
 * The browser's stand-in for the payment SDKs: a demo cashier. It reads the order the channel
 * would read (WeChat's prepay id, the trade number inside Alipay's order string), asks the demo pay
 * channel of the demo backend for its amount, and lets the member confirm, fail or cancel. On
 * confirm it tells that channel to mark the pay order paid, as the real channel would tell the
 * backend, and answers like the SDK does.
 */
import { reactive } from 'vue'
import { mountSheet, type MountedSheet } from '../mount-sheet'
import { settings } from '../settings'
import { PAYMENT_FAIL, PAYMENT_OK, type PaymentChannel, type PaymentOutcome, type PaymentProvider, type RequestPaymentOptions } from './types'

/** Where the demo pay channel answers: beside the demo backend's API. */
const channelBase = () => settings.apiHost.replace(/\/+$/, '') + '/demo-pay'

/** The order reference the channel knows the payment by. */
function orderReference(options: RequestPaymentOptions): string {
  if (options.provider === 'wxpay') return String(options.orderInfo.prepayid ?? '')
  try {
    const biz = new URLSearchParams(options.orderInfo).get('biz_content')
    const parsed = biz ? (JSON.parse(biz) as { out_trade_no?: unknown }) : {}
    return typeof parsed.out_trade_no === 'string' ? parsed.out_trade_no : ''
  } catch {
    return ''
  }
}

/** The answers of each SDK, with their own result codes. */
const CASHIER_OUTCOMES: Record<PaymentProvider, Record<'cancel' | 'fail', PaymentOutcome>> = {
  wxpay: {
    cancel: { errMsg: `${PAYMENT_FAIL} [payment微信:-2]User canceled`, errCode: -2 },
    fail: { errMsg: `${PAYMENT_FAIL} [payment微信:-1]General errors`, errCode: -1 },
  },
  alipay: {
    cancel: { errMsg: `${PAYMENT_FAIL} [paymentAlipay:6001]User canceled`, errCode: 6001 },
    fail: { errMsg: `${PAYMENT_FAIL} [paymentAlipay:4000]Order payment failed`, errCode: 4000 },
  },
}

interface ChannelOrder {
  amount?: number
  subject?: string
}

async function lookUp(provider: PaymentProvider, ref: string): Promise<ChannelOrder> {
  const res = await fetch(`${channelBase()}/order?provider=${provider}&ref=${encodeURIComponent(ref)}`)
  if (!res.ok) throw new Error(String(res.status))
  return (await res.json()) as ChannelOrder
}

async function confirm(provider: PaymentProvider, ref: string): Promise<void> {
  const res = await fetch(`${channelBase()}/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, ref }),
  })
  if (!res.ok) throw new Error(String(res.status))
}

export function createCashierChannel(): PaymentChannel {
  let open: { sheet: MountedSheet; cancel: () => void } | undefined

  function close(): void {
    if (!open) return
    open.sheet.close()
    open = undefined
  }

  return {
    requestPayment(options) {
      // one cashier at a time: a sheet still open is the member walking away from it
      open?.cancel()
      const provider = options.provider
      const ref = orderReference(options)
      return new Promise<PaymentOutcome>((resolve, reject) => {
        const state = reactive({ amount: undefined as number | undefined, subject: '', busy: false, error: '' })
        const finish = (outcome: PaymentOutcome, ok: boolean) => {
          close()
          if (ok) resolve(outcome)
          else reject(outcome)
        }
        lookUp(provider, ref).then(
          (order) => {
            state.amount = order.amount
            state.subject = order.subject ?? ''
          },
          () => (state.error = '未找到该笔订单'),
        )
        // the sheet loads when a payment first asks for it
        const sheet = mountSheet(
          () => import('./CashierSheet.vue'),
          () => ({
            provider,
            amount: state.amount,
            subject: state.subject,
            busy: state.busy,
            error: state.error,
            onConfirm: () => {
              if (state.busy) return
              state.busy = true
              confirm(provider, ref).then(
                () => finish({ errMsg: PAYMENT_OK }, true),
                () => finish(CASHIER_OUTCOMES[provider].fail, false),
              )
            },
            onFail: () => finish(CASHIER_OUTCOMES[provider].fail, false),
            onCancel: () => finish(CASHIER_OUTCOMES[provider].cancel, false),
          }),
        )
        open = { sheet, cancel: () => finish(CASHIER_OUTCOMES[provider].cancel, false) }
      })
    },
  }
}
