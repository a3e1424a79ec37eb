/**
 * One payment attempt is one `OrderPayment`: it submits the pay order with the chosen channel,
 * hands the answer to the phone's WeChat Pay or Alipay request, confirms the outcome with the pay
 * service and replaces the order page by the pay result page. `$platform.pay` makes it; nothing
 * else does. The attempt belongs to the page the member paid from: closing that page, or the
 * attempt's `cancel`, ends it at once, so no status check is asked and no page is opened after.
 */
import { payApi, PAY_ORDER_STATUS, type PayChannelCode, type PaySubmitRequest, type PaySubmitResult } from '@/api/pay'
import { showModal, showToast } from '@/platform/feedback'
import { requestPayment, PAYMENT_OK, PAYMENT_FAIL, type PaymentOutcome, type WxpayOrderInfo } from '@/platform/payment'
import { closeLoading, openLoading } from '@/http/loading'
import { getCurrentPages, onStackChange, type PageInstance } from '@/platform/shell'
import type { ApiResponse } from '@/http'
import { useProvider, type WechatProvider } from './providers'
import { $router } from './router'

/** What the pay popup hands over to pay one order. */
export interface PayRequest {
  payment: 'wx' | 'alipay' | 'wallet' | 'mock' | string
  /** "app" on the phone; with `payment` it forms the channel code ("wx_app") */
  paymentType: string
  orderType?: string | number
  /** the pay order */
  id: number | string
  /** the trade order (the pay order's merchant order id) */
  orderId: number | string
  setLoading: (loading: boolean) => void
  couponList?: unknown[]
  /** default "/modules/pay/result/index" */
  resultPath?: string
}

/** A payment under way, as its caller holds it. */
export interface PaymentHandle {
  /** Ends the attempt quietly: no further status check, no toast, no result page. */
  cancel(): void
}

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

/** Why an attempt ended early; the member has been told whatever there was to tell. */
class AttemptEnded extends Error {}

export class OrderPayment implements PaymentHandle {
  payment: PayRequest['payment']
  paymentType: string
  orderType: PayRequest['orderType']
  /** the pay order the attempt submits and checks */
  readonly payOrderId: PayRequest['id']
  /** the trade order the result page shows */
  readonly tradeOrderId: PayRequest['orderId']
  setLoading: (loading: boolean) => void
  couponList?: unknown[]
  resultPath: string
  /** result checks already made */
  retry = 0
  /** the page the member paid from: the attempt's checks and its result page belong to it */
  readonly page: PageInstance | undefined = $router.getCurrentPage()
  private ended = false
  private nextCheck: ReturnType<typeof setTimeout> | undefined
  /** the checks' loading overlay is open and this attempt closes it */
  private holdsOverlay = false
  private readonly stopWatchingPage: () => void

  constructor(request: PayRequest) {
    this.payment = request.payment
    this.paymentType = request.paymentType
    this.orderType = request.orderType
    this.payOrderId = request.id
    this.tradeOrderId = request.orderId
    this.setLoading = typeof request.setLoading === 'function' ? request.setLoading : () => undefined
    this.couponList = request.couponList
    this.resultPath = request.resultPath || DEFAULT_RESULT_PATH
    const unwatch = this.page ? onStackChange(() => this.pageOpen() || this.cancel()) : undefined
    this.stopWatchingPage = () => void unwatch?.()
    this.payAction().catch(() => this.end())
  }

  /** "wx" + "_" + "app" → "wx_app" */
  get channelCode(): string {
    return `${this.payment}_${this.paymentType}`
  }

  cancel(): void {
    if (this.ended) return
    this.end()
    this.setLoading(false)
  }

  private end(): void {
    if (this.ended) return
    this.ended = true
    clearTimeout(this.nextCheck)
    this.nextCheck = undefined
    this.releaseOverlay()
    this.stopWatchingPage()
  }

  private releaseOverlay(): void {
    if (this.holdsOverlay) closeLoading()
    this.holdsOverlay = false
  }

  /** Stops the attempt's own course once it has been ended from outside. */
  private stillOn(): void {
    if (this.ended) throw new AttemptEnded('cancelled')
  }

  payAction(): Promise<void> {
    switch (this.payment) {
      case 'wx':
        return this.wechatAppPay()
      case 'alipay':
        return this.alipay()
      case 'wallet':
        return this.walletPay()
      case 'mock':
        return this.mockPay()
      default:
        return Promise.reject(new AttemptEnded('支付方式不支持'))
    }
  }

  /** Submits the pay order; a refused submit (its message already shown) ends the attempt. */
  async prepay(channelCode: PayChannelCode | string = this.channelCode): Promise<ApiResponse<PaySubmitResult>> {
    const body: PaySubmitRequest = { id: this.payOrderId, channelCode, channelExtras: {} }
    if (this.couponList) body.couponList = this.couponList
    if (channelCode === 'wx_pub' || channelCode === 'wx_lite') {
      const provider = useProvider('wechat') as WechatProvider | undefined
      const openid = provider ? await provider.getOpenid().catch(() => '') : ''
      this.stillOn()
      if (!openid) {
        this.bindWeixin()
        throw new AttemptEnded('no openid')
      }
      body.channelExtras.openid = openid
    }
    this.setLoading(true)
    let res: ApiResponse<PaySubmitResult>
    try {
      res = await payApi.submitOrder(body)
    } catch (reason) {
      this.setLoading(false)
      throw new AttemptEnded(String(reason))
    }
    this.stillOn()
    return res
  }

  async wechatAppPay(): Promise<void> {
    const res = await this.prepay()
    let fields: Record<string, unknown>
    try {
      const parsed: unknown = JSON.parse(String(res.data?.displayContent ?? ''))
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record')
      fields = parsed as Record<string, unknown>
    } catch {
      // the pay service answered something WeChat cannot take; the member may try again
      this.setLoading(false)
      toast('支付信息有误，请稍后再试')
      throw new AttemptEnded('displayContent')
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

  async alipay(): Promise<void> {
    const res = await this.prepay()
    const outcome = await requestPayment({ provider: 'alipay', orderInfo: String(res.data?.displayContent ?? '') }).catch((o: unknown) => o)
    this.handlePayResult(outcome)
  }

  async walletPay(): Promise<void> {
    const res = await this.prepay('wallet')
    if (res.code === 0) this.payResult('success')
    else this.end()
  }

  async mockPay(): Promise<void> {
    const res = await this.prepay('mock')
    if (res.code === 0) this.payResult('success')
    else this.end()
  }

  /** The phone's payment interface has answered (success and failure alike). */
  handlePayResult(outcome: unknown): void {
    // a cancelled attempt has cleared the busy flag already and hears nothing more
    if (this.ended) return
    this.setLoading(false)
    const channel = this.channelCode
    const cancelCodes = CANCEL_CODES[channel]
    if (!cancelCodes) {
      this.end()
      return
    }
    const errMsg = String((outcome as Partial<PaymentOutcome> | null)?.errMsg ?? '')
    if (!errMsg.includes(PAYMENT_OK)) {
      if (errMsg.includes(PAYMENT_FAIL) && cancelCodes.some((code) => errMsg.includes(code))) {
        this.end()
        toast('支付已取消')
      } else this.payResult('fail')
      return
    }
    openLoading('获取订单状态中...')
    this.holdsOverlay = true
    this.retryOrderStatus()
  }

  /** Whether the page the member paid from is still open (covered or not). */
  pageOpen(): boolean {
    return !this.page || getCurrentPages().includes(this.page)
  }

  /** Asks the pay order's status until it is paid, at most four times 2 s apart. */
  retryOrderStatus(): void {
    if (this.ended) return
    if (!this.pageOpen()) {
      this.end()
      return
    }
    if (this.retry > MAX_RETRY) {
      this.end()
      toast('未查询到支付结果')
      return
    }
    payApi.getOrderPayStatus(this.payOrderId).then(
      (res) => {
        if (this.ended) return
        this.releaseOverlay()
        const data = res.data
        const status = data ? data.status : undefined
        if (status !== undefined && status !== null && Number(status) === PAY_ORDER_STATUS.PAID) {
          this.payResult('success')
        } else if (!data || status === undefined || status === null || Number(status) === PAY_ORDER_STATUS.WAITING) {
          this.nextCheck = setTimeout(() => {
            this.nextCheck = undefined
            this.retry += 1
            this.retryOrderStatus()
          }, RESULT_CHECK_SPACING_MS)
        } else {
          this.end()
          toast('未查询到支付结果')
        }
      },
      () => {
        if (this.ended) return
        this.end()
        toast('未查询到支付结果')
      },
    )
  }

  /** Hands over to the result page, which replaces the order page; a page that is not on top any more (closed or covered) is not replaced. */
  payResult(state: PayState): void {
    this.setLoading(false)
    this.end()
    if (this.page && $router.getCurrentPage() !== this.page) return
    $router.redirect(this.resultPath, { id: this.tradeOrderId, orderType: this.orderType, payState: state })
  }

  bindWeixin(): void {
    void showModal({ title: '微信支付', content: '请先绑定微信再使用微信支付' }).then((res) => {
      if (!res.confirm) return
      const provider = useProvider('wechat') as WechatProvider | undefined
      // binding answers false when WeChat is not at hand; it never rejects
      void provider?.bind()
    })
  }
}
