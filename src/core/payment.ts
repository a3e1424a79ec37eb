/**
 * One payment attempt is one `OrderPayment`: it submits the pay order with the chosen channel,
 * hands the answer to the phone's WeChat Pay or Alipay request, confirms the outcome with the pay
 * service and replaces the order page by the pay result page. `$platform.pay` makes it; nothing
 * else does. The attempt is never cancelled from outside and keeps nothing once it has ended.
 */
import { payApi, PAY_ORDER_STATUS, type PayChannelCode, type PaySubmitRequest, type PaySubmitResult } from '@/api/pay'
import { showModal } from '@/platform/feedback'
import { requestPayment, PAYMENT_OK, PAYMENT_FAIL, type PaymentOutcome, type WxpayOrderInfo } from '@/platform/payment'
import { registerOrderPayment, $platform, type PayRequest, type WechatProvider } from './platform'
import { closeLoading, openLoading } from '@/http/loading'
import { getCurrentPages, type PageInstance } from '@/platform/shell'
import type { ApiResponse } from '@/http'
import { $router } from './router'
import { $helper } from './services'

export type { PayRequest } from './platform'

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

/** Why an attempt ended early; the member has been told whatever there was to tell. */
class AttemptEnded extends Error {}

export class OrderPayment {
  payment: PayRequest['payment']
  paymentType: string
  orderType: PayRequest['orderType']
  /** the pay order */
  id: PayRequest['id']
  /** the trade order (the pay order's merchant order id) */
  orderId: PayRequest['orderId']
  setLoading: (loading: boolean) => void
  couponList?: unknown[]
  resultPath: string
  /** result checks already made */
  retry = 0
  /** the page the member paid from: the attempt's checks and its result page belong to it */
  readonly page: PageInstance | undefined = $router.getCurrentPage()

  constructor(request: PayRequest) {
    this.payment = request.payment
    this.paymentType = request.paymentType
    this.orderType = request.orderType
    this.id = request.id
    this.orderId = request.orderId
    this.setLoading = typeof request.setLoading === 'function' ? request.setLoading : () => undefined
    this.couponList = request.couponList
    this.resultPath = request.resultPath || DEFAULT_RESULT_PATH
    this.payAction().catch(() => undefined)
  }

  /** "wx" + "_" + "app" → "wx_app" */
  get channelCode(): string {
    return `${this.payment}_${this.paymentType}`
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
    const body: PaySubmitRequest = { id: this.id, channelCode, channelExtras: {} }
    if (this.couponList) body.couponList = this.couponList
    if (channelCode === 'wx_pub' || channelCode === 'wx_lite') {
      const provider = $platform.useProvider('wechat') as WechatProvider | undefined
      const openid = provider ? await provider.getOpenid().catch(() => '') : ''
      if (!openid) {
        this.bindWeixin()
        throw new AttemptEnded('no openid')
      }
      body.channelExtras.openid = openid
    }
    this.setLoading(true)
    try {
      return await payApi.submitOrder(body)
    } catch (reason) {
      this.setLoading(false)
      throw new AttemptEnded(String(reason))
    }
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
      $helper.toast('支付信息有误，请稍后再试')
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
  }

  async mockPay(): Promise<void> {
    const res = await this.prepay('mock')
    if (res.code === 0) this.payResult('success')
  }

  /** The phone's payment interface has answered (success and failure alike). */
  handlePayResult(outcome: unknown): void {
    this.setLoading(false)
    const channel = this.channelCode
    const cancelCodes = CANCEL_CODES[channel]
    if (!cancelCodes) return
    const errMsg = String((outcome as Partial<PaymentOutcome> | null)?.errMsg ?? '')
    if (!errMsg.includes(PAYMENT_OK)) {
      if (errMsg.includes(PAYMENT_FAIL) && cancelCodes.some((code) => errMsg.includes(code))) $helper.toast('支付已取消')
      else this.payResult('fail')
      return
    }
    openLoading('获取订单状态中...')
    this.retryOrderStatus(true)
  }

  /** Whether the page the member paid from is still open (covered or not). */
  pageOpen(): boolean {
    return !this.page || getCurrentPages().includes(this.page)
  }

  /** Asks the pay order's status until it is paid, at most four times 2 s apart; the asking ends with its page. */
  retryOrderStatus(holdsOverlay = false): void {
    let holding = holdsOverlay
    const release = () => {
      if (holding) closeLoading()
      holding = false
    }
    if (!this.pageOpen()) {
      release()
      return
    }
    if (this.retry > MAX_RETRY) {
      release()
      $helper.toast('未查询到支付结果')
      return
    }
    payApi.getOrderPayStatus(this.id).then(
      (res) => {
        release()
        const data = res.data
        const status = data ? data.status : undefined
        if (status !== undefined && status !== null && Number(status) === PAY_ORDER_STATUS.PAID) {
          this.payResult('success')
        } else if (!data || status === undefined || status === null || Number(status) === PAY_ORDER_STATUS.WAITING) {
          setTimeout(() => {
            this.retry += 1
            this.retryOrderStatus()
          }, RESULT_CHECK_SPACING_MS)
        } else {
          $helper.toast('未查询到支付结果')
        }
      },
      () => {
        release()
        $helper.toast('未查询到支付结果')
      },
    )
  }

  /** Hands over to the result page, which replaces the order page; a page that is not on top any more (closed or covered) is not replaced. */
  payResult(state: PayState): void {
    this.setLoading(false)
    if (this.page && $router.getCurrentPage() !== this.page) return
    $router.redirect(this.resultPath, { id: this.orderId, orderType: this.orderType, payState: state })
  }

  bindWeixin(): void {
    void showModal({ title: '微信支付', content: '请先绑定微信再使用微信支付' }).then((res) => {
      if (!res.confirm) return
      const provider = $platform.useProvider('wechat') as WechatProvider | undefined
      void provider?.bind().catch(() => undefined)
    })
  }
}

registerOrderPayment(OrderPayment)
