/**
 * Paying one pay order: `payOrder` submits it with the chosen channel, hands the answer to the
 * phone's WeChat Pay or Alipay request, confirms the outcome with the pay service, replaces the
 * page the member paid from by the pay result page and resolves how the attempt ended. The
 * caller's signal ends the attempt at once: no status check is asked after, no toast is shown, no
 * page is opened and the busy flag is cleared.
 */
import { payApi, PAY_ORDER_STATUS, type PayChannelCode, type PaySubmitRequest, type PaySubmitResult } from '@/api/pay'
import type { Id } from '@/api/records'
import { showModal, showToast } from '@/platform/feedback'
import { requestPayment, PAYMENT_OK, PAYMENT_FAIL, type PaymentOutcome, type WxpayOrderInfo } from '@/platform/payment'
import { closeLoading, openLoading } from '@/http/loading'
import type { ApiResponse } from '@/http'
import type { PageInstance } from '@/platform/shell'
import { useProvider, type WechatProvider } from './providers'
import { $router } from './router'

/** How the member pays: `payment` and `paymentType` joined with "_" form the channel code ("wx_app"). */
export interface PayChannel {
  payment: 'wx' | 'alipay' | 'wallet' | 'mock' | string
  /** "app" on the phone */
  paymentType: string
}

export interface PayOptions {
  /** ends the attempt at once, without a word */
  signal?: AbortSignal
  /** the trade order paid for (the pay order's merchant order id): the result page shows it */
  tradeOrderId: Id
  /** the result page's `orderType` */
  orderType?: string | number
  /** default "/modules/pay/result/index" */
  resultPath?: string
  /** coupons a bill is paid with */
  couponList?: unknown[]
  /** the attempt is busy from its submit until the phone has answered */
  onBusy?: (busy: boolean) => void
}

/**
 * How an attempt ended. Only `paid` and a failure the `phone` reported open the result page; every
 * other failure has told the member already (the service's message, the bind prompt, a toast) or
 * had nothing to tell, and leaves them on the page to pay again.
 */
export type PayOutcome = Ending & { tradeOrderId: Id }

type Ending =
  | { status: 'paid' }
  | { status: 'cancelled'; by: 'member' | 'abort' }
  | { status: 'failed'; reason: 'phone' | 'refused' | 'unbound' | 'content' | 'unsupported' }
  | { status: 'unknown' }

export type PayState = 'success' | 'fail'

/** The global event "payResult" of the general result page: "YES" only for an order it counts as paid. */
export interface PayResultEvent {
  /** the trade order id, as the result page's query gave it */
  id: string
  result: 'YES' | 'NO'
}

export const DEFAULT_RESULT_PATH = '/modules/pay/result/index'
/** Result checks after the phone reported success: at most four, this far apart. */
export const RESULT_CHECK_SPACING_MS = 2000
const MAX_RETRY = 3

/** Cancel codes in the channels' `errMsg`. */
const CANCEL_CODES: Partial<Record<string, string[]>> = {
  alipay_app: ['62001', '6001'],
  wx_app: ['-2'],
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/** Stops the attempt's own course once it has ended, or ends it with what the member was told. */
class AttemptEnded extends Error {
  constructor(readonly ending: Ending) {
    super(ending.status)
  }
}

/** Pays the pay order with the channel and resolves how it ended; it never rejects. */
export function payOrder(payOrderId: Id, channel: PayChannel, options: PayOptions): Promise<PayOutcome> {
  return new PayAttempt(payOrderId, channel, options).run()
}

class PayAttempt {
  /** result checks already made */
  private retry = 0
  private ended = false
  private nextCheck: ReturnType<typeof setTimeout> | undefined
  /** the checks' loading overlay is open and this attempt closes it */
  private holdsOverlay = false
  private settle: (outcome: PayOutcome) => void = () => undefined
  private stopListening: () => void = () => undefined
  /** the page the member paid from: only it is replaced by the result page */
  private page: PageInstance | undefined

  constructor(
    private readonly payOrderId: Id,
    private readonly channel: PayChannel,
    private readonly options: PayOptions,
  ) {}

  run(): Promise<PayOutcome> {
    return new Promise<PayOutcome>((resolve) => {
      this.settle = resolve
      this.page = $router.getCurrentPage()
      const { signal } = this.options
      if (signal?.aborted) {
        this.end({ status: 'cancelled', by: 'abort' })
        return
      }
      if (signal) {
        const abort = () => this.abort()
        signal.addEventListener('abort', abort, { once: true })
        this.stopListening = () => signal.removeEventListener('abort', abort)
      }
      this.payAction().catch((reason: unknown) => this.end(reason instanceof AttemptEnded ? reason.ending : { status: 'unknown' }))
    })
  }

  /** "wx" + "_" + "app" → "wx_app" */
  private get channelCode(): string {
    return `${this.channel.payment}_${this.channel.paymentType}`
  }

  private busy(value: boolean): void {
    this.options.onBusy?.(value)
  }

  private abort(): void {
    if (this.ended) return
    this.end({ status: 'cancelled', by: 'abort' })
    this.busy(false)
  }

  private end(ending: Ending): void {
    if (this.ended) return
    this.ended = true
    clearTimeout(this.nextCheck)
    this.nextCheck = undefined
    this.releaseOverlay()
    this.stopListening()
    this.settle({ ...ending, tradeOrderId: this.options.tradeOrderId })
  }

  private releaseOverlay(): void {
    if (this.holdsOverlay) closeLoading()
    this.holdsOverlay = false
  }

  /** Stops the attempt's own course once it has been ended from outside. */
  private stillOn(): void {
    if (this.ended) throw new AttemptEnded({ status: 'cancelled', by: 'abort' })
  }

  private payAction(): Promise<void> {
    switch (this.channel.payment) {
      case 'wx':
        return this.wechatAppPay()
      case 'alipay':
        return this.alipay()
      case 'wallet':
        return this.walletPay()
      case 'mock':
        return this.mockPay()
      default:
        return Promise.reject(new AttemptEnded({ status: 'failed', reason: 'unsupported' }))
    }
  }

  /** Submits the pay order; a refused submit (its message already shown) ends the attempt. */
  private async prepay(channelCode: PayChannelCode | string = this.channelCode): Promise<ApiResponse<PaySubmitResult>> {
    const body: PaySubmitRequest = { id: this.payOrderId, channelCode, channelExtras: {} }
    if (this.options.couponList) body.couponList = this.options.couponList
    if (channelCode === 'wx_pub' || channelCode === 'wx_lite') {
      const provider = useProvider('wechat') as WechatProvider | undefined
      const openid = provider ? await provider.getOpenid().catch(() => '') : ''
      this.stillOn()
      if (!openid) {
        bindWeixin()
        throw new AttemptEnded({ status: 'failed', reason: 'unbound' })
      }
      body.channelExtras.openid = openid
    }
    this.busy(true)
    let res: ApiResponse<PaySubmitResult>
    try {
      res = await payApi.submitOrder(body)
    } catch {
      this.busy(false)
      throw new AttemptEnded({ status: 'failed', reason: 'refused' })
    }
    this.stillOn()
    return res
  }

  private async wechatAppPay(): Promise<void> {
    const res = await this.prepay()
    let fields: Record<string, unknown>
    try {
      const parsed: unknown = JSON.parse(String(res.data?.displayContent ?? ''))
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record')
      fields = parsed as Record<string, unknown>
    } catch {
      // the pay service answered something WeChat cannot take; the member may try again
      this.busy(false)
      toast('支付信息有误，请稍后再试')
      throw new AttemptEnded({ status: 'failed', reason: 'content' })
    }
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
    const orderInfo: WxpayOrderInfo = {
      appid: text(fields.appid),
      partnerid: text(fields.partnerId ?? fields.partnerid),
      prepayid: text(fields.prepayId ?? fields.prepayid),
      package: text(fields.package),
      noncestr: text(fields.noncestr),
      timestamp: text(fields.timestamp),
      sign: text(fields.sign),
    }
    const outcome = await requestPayment({ provider: 'wxpay', orderInfo }).catch((o: unknown) => o)
    this.handlePayResult(outcome)
  }

  private async alipay(): Promise<void> {
    const res = await this.prepay()
    const outcome = await requestPayment({ provider: 'alipay', orderInfo: String(res.data?.displayContent ?? '') }).catch((o: unknown) => o)
    this.handlePayResult(outcome)
  }

  private async walletPay(): Promise<void> {
    const res = await this.prepay('wallet')
    if (res.code === 0) this.paid()
    else this.end({ status: 'failed', reason: 'refused' })
  }

  private async mockPay(): Promise<void> {
    const res = await this.prepay('mock')
    if (res.code === 0) this.paid()
    else this.end({ status: 'failed', reason: 'refused' })
  }

  /** The phone's payment interface has answered (success and failure alike). */
  private handlePayResult(outcome: unknown): void {
    // an aborted attempt has cleared the busy flag already and hears nothing more
    if (this.ended) return
    this.busy(false)
    const cancelCodes = CANCEL_CODES[this.channelCode]
    if (!cancelCodes) {
      this.end({ status: 'unknown' })
      return
    }
    const errMsg = String((outcome as Partial<PaymentOutcome> | null)?.errMsg ?? '')
    if (!errMsg.includes(PAYMENT_OK)) {
      if (errMsg.includes(PAYMENT_FAIL) && cancelCodes.some((code) => errMsg.includes(code))) {
        this.end({ status: 'cancelled', by: 'member' })
        toast('支付已取消')
      } else this.showResult({ status: 'failed', reason: 'phone' }, 'fail')
      return
    }
    openLoading('获取订单状态中...')
    this.holdsOverlay = true
    this.retryOrderStatus()
  }

  /** Asks the pay order's status until it is paid, at most four times 2 s apart. */
  private retryOrderStatus(): void {
    if (this.ended) return
    if (this.retry > MAX_RETRY) {
      this.unknown()
      return
    }
    payApi.getOrderPayStatus(this.payOrderId).then(
      (res) => {
        if (this.ended) return
        this.releaseOverlay()
        const data = res.data
        const status = data ? data.status : undefined
        if (status !== undefined && status !== null && Number(status) === PAY_ORDER_STATUS.PAID) {
          this.paid()
        } else if (!data || status === undefined || status === null || Number(status) === PAY_ORDER_STATUS.WAITING) {
          this.nextCheck = setTimeout(() => {
            this.nextCheck = undefined
            this.retry += 1
            this.retryOrderStatus()
          }, RESULT_CHECK_SPACING_MS)
        } else {
          this.unknown()
        }
      },
      () => {
        if (this.ended) return
        this.unknown()
      },
    )
  }

  private unknown(): void {
    this.end({ status: 'unknown' })
    toast('未查询到支付结果')
  }

  private paid(): void {
    this.showResult({ status: 'paid' }, 'success')
  }

  /** Hands over to the result page, which replaces the order page; a page that is not on top any more (closed or covered) is not replaced. */
  private showResult(ending: Ending, state: PayState): void {
    this.busy(false)
    this.end(ending)
    if (this.page && $router.getCurrentPage() !== this.page) return
    $router.redirect(this.options.resultPath || DEFAULT_RESULT_PATH, { id: this.options.tradeOrderId, orderType: this.options.orderType, payState: state })
  }
}

function bindWeixin(): void {
  void showModal({ title: '微信支付', content: '请先绑定微信再使用微信支付' }).then((res) => {
    if (!res.confirm) return
    const provider = useProvider('wechat') as WechatProvider | undefined
    // binding answers false when WeChat is not at hand; it never rejects
    void provider?.bind()
  })
}
