// The pay service: pay orders (status 0 waiting, 10 paid), the channels each pay application
// accepts, and the submit that answers in each channel's own shape (WeChat Pay's app fields as a
// JSON text, Alipay's order string). Beside the API sits the demo pay channel ("/demo-pay/…") that
// the browser's demo cashier talks to in place of WeChat and Alipay, with a switch that keeps a pay
// order looking unpaid for a number of status polls.
import type { IncomingMessage } from 'node:http'
import { createHash, randomBytes } from 'node:crypto'
import { BizError, onRawRequest, parseJson, readBody, route, sendJson, type Ctx } from '../core'
import { byChannelRef, findPayOrder, holdPayOrder, markPaid, payableOrders, payChannels, spendHeldPoll, type PayOrder } from '../data/pay-orders'
import { findTradeOrder } from '../data/trade-orders'
import { checkInput, id, text, z } from '../schema'

const CODE = {
  notFound: 1_007_002_000,
  notWaiting: 1_007_002_002,
  channelClosed: 1_007_001_004,
  openidMissing: 1_007_001_010,
} as const

const WECHAT_APP_ID = 'wx6d1f6a3c2b9e8a70'
const WECHAT_MCH_ID = '1651234567'
const ALIPAY_APP_ID = '2021004130612345'

/** The member's own pay order (through its trade order), or a business error. */
function ownPayOrder(ctx: Ctx, id: unknown): PayOrder {
  const memberId = ctx.requireMember()
  const order = findPayOrder(ctx.db, id)
  const trade = order && findTradeOrder(ctx.db, order.merchantOrderId)
  if (!order || !trade || trade.memberId !== memberId) throw new BizError(CODE.notFound, '支付订单不存在')
  return order
}

const ById = z.object({ id: id() })

route('GET', '/pay/order/get', { query: ById }, (ctx, { query }) => {
  const order = ownPayOrder(ctx, query.id)
  return { id: order.id, appId: order.appId, merchantOrderId: order.merchantOrderId, subject: order.subject, price: order.price, status: order.status }
})

route('GET', '/pay/order/get/status', { query: ById }, (ctx, { query }) => {
  const order = ownPayOrder(ctx, query.id)
  if (spendHeldPoll(ctx.db, order.id)) return { status: 0, successTime: null }
  return { status: order.status, successTime: order.successTime ?? null }
})

route('GET', '/pay/channel/get-enable-code-list', { query: z.object({ appId: id() }) }, (ctx, { query }) => {
  return [...payChannels(ctx.db, query.appId)]
})

const hex = (bytes: number) => randomBytes(bytes).toString('hex')
const signOf = (text: string) => createHash('sha256').update(text).digest('base64')

/** WeChat's app-payment fields; the pay service writes the partner and prepay ids in camel case. */
function wechatContent(order: PayOrder): string {
  order.prepayId = 'wx' + hex(14)
  const fields = {
    appid: WECHAT_APP_ID,
    partnerId: WECHAT_MCH_ID,
    prepayId: order.prepayId,
    package: 'Sign=WXPay',
    noncestr: hex(16),
    timestamp: String(Math.floor(Date.now() / 1000)),
  }
  return JSON.stringify({ ...fields, sign: signOf(JSON.stringify(fields)) })
}

/** Alipay's app order string: the parameters in key order, values encoded, the signature last. */
function alipayContent(order: PayOrder): string {
  order.outTradeNo = `P${order.id}${Date.now()}`
  const params: Record<string, string> = {
    app_id: ALIPAY_APP_ID,
    biz_content: JSON.stringify({ out_trade_no: order.outTradeNo, total_amount: (order.price / 100).toFixed(2), subject: order.subject, product_code: 'QUICK_MSECURITY_PAY' }),
    charset: 'utf-8',
    format: 'JSON',
    method: 'alipay.trade.app.pay',
    notify_url: 'https://pay.yihetong.example/notify/alipay',
    sign_type: 'RSA2',
    timestamp: new Date().toISOString().slice(0, 19).replace('T', ' '),
    version: '1.0',
  }
  const text = Object.keys(params)
    .map((k) => `${k}=${encodeURIComponent(params[k]!)}`)
    .join('&')
  return `${text}&sign=${encodeURIComponent(signOf(text))}`
}

// an unknown channel is the pay service's own answer ("支付渠道未开启"), so the code is only text here
const SubmitBody = z.object({
  id: id(),
  channelCode: text(32),
  channelExtras: z.record(z.string().max(64), z.unknown()).nullish(),
  couponList: z.array(z.unknown()).max(50).nullish(),
})

route('POST', '/pay/order/submit', { body: SubmitBody }, (ctx, { body }) => {
  const order = ownPayOrder(ctx, body.id)
  if (order.status !== 0) throw new BizError(CODE.notWaiting, '支付订单不处于待支付状态')
  // every order it would pay was cancelled meanwhile: nothing is left to charge
  if (!payableOrders(ctx.db, order).length) throw new BizError(CODE.notWaiting, '订单已取消，无需支付')
  const channelCode = body.channelCode
  if (!payChannels(ctx.db, order.appId).includes(channelCode)) throw new BizError(CODE.channelClosed, '支付渠道未开启')
  const extras = body.channelExtras ?? {}
  if ((channelCode === 'wx_pub' || channelCode === 'wx_lite') && !extras.openid) throw new BizError(CODE.openidMissing, '缺少微信 openid')
  if (body.couponList) order.couponList = body.couponList
  order.channelCode = channelCode
  switch (channelCode) {
    case 'wx_app':
      return { status: 0, displayMode: 'app', displayContent: wechatContent(order) }
    case 'alipay_app':
      return { status: 0, displayMode: 'app', displayContent: alipayContent(order) }
    default:
      // the wallet and the mock channel settle at once
      markPaid(ctx.db, order, channelCode)
      return { status: 10, displayMode: 'none', displayContent: '' }
  }
})

// ---- the demo pay channel, outside the app's API -------------------------------------------

const ChannelRef = z.object({ provider: z.enum(['wxpay', 'alipay']), ref: text(64) })
const HoldBody = z.object({ id: id(), polls: z.number().int().min(0).max(1000) })

/** The channel's JSON request checked against its record, or a 400 refusal naming the field. */
async function readJson<S extends z.ZodType>(req: IncomingMessage, schema: S): Promise<z.output<S>> {
  const raw = await readBody(req)
  return checkInput({ body: schema }, {}, raw.length ? parseJson(raw.toString('utf8')) : {}).body as z.output<S>
}

function checked<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  return checkInput({ query: schema }, value, {}).query as z.output<S>
}

onRawRequest(async (backend, req, res, url) => {
  if (!url.pathname.startsWith('/demo-pay/')) return false
  const db = backend.db
  const what = `${req.method} ${url.pathname.slice('/demo-pay/'.length)}`
  if (what === 'GET order') {
    const query = checked(ChannelRef, Object.fromEntries(url.searchParams))
    const order = byChannelRef(db, query.provider, query.ref)
    if (!order) sendJson(res, 404, { error: 'unknown order' })
    else sendJson(res, 200, { amount: order.price, subject: order.subject, status: order.status })
    return true
  }
  if (what === 'POST confirm') {
    const body = await readJson(req, ChannelRef)
    const order = byChannelRef(db, body.provider, body.ref)
    if (!order) {
      sendJson(res, 404, { error: 'unknown order' })
      return true
    }
    markPaid(db, order, body.provider === 'wxpay' ? 'wx_app' : 'alipay_app')
    sendJson(res, 200, { ok: true })
    return true
  }
  if (what === 'POST hold') {
    const body = await readJson(req, HoldBody)
    holdPayOrder(db, body.id, body.polls)
    sendJson(res, 200, { ok: true })
    return true
  }
  sendJson(res, 404, { error: 'unknown demo-pay call' })
  return true
})
