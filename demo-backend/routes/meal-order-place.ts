// Meal order placement: the city courier's quote for a canteen delivery and the delivery subsidy
// that applies to it, and the creation of canteen orders — one trade order per merchant of the
// cart (a canteen and each of its stalls), each with its own pay order. The orders are trade
// orders of service type "RESTAURANT" that the meal order detail and list read.
import { BizError, route, type Ctx } from '../core'
import mealHelp from '../seed/meal-help.json' with { type: 'json' }
import seed from '../seed/meal-order-place.json' with { type: 'json' }
import providersSeed from '../seed/providers.json' with { type: 'json' }
import { fen, id, int, intOf, num, text, z } from '../schema'
import { memberAddress, receiverOf } from '../data/addresses'
import { redeemCoupons } from '../data/coupons'
import { lineView, memberCartLine, removeCartLines } from '../data/meal-help'
import { createPayOrder } from '../data/pay-orders'
import { distanceKm } from '../distance'
import { insertTradeOrder, nextTradeOrderId, type TradeOrder } from '../data/trade-orders'
import { cityMs, cityStamp } from '../city-time'

interface Canteen {
  id: number
  type: string
  name: string
  mobile?: string
  phone?: string
  lat: number
  lng: number
  storeDeliveryType?: string
  useAddress?: boolean
}
interface Quote {
  deliveryNo: string
  memberId: number
  serviceId: number
  fee: number
}

const canteens = (providersSeed.providers as unknown as Canteen[]).filter((p) => p.type === 'RESTAURANT')
const canteen = (serviceId: unknown) => canteens.find((c) => c.id === Number(serviceId))
const stall = (serviceId: unknown) => seed.stalls.find((s) => s.id === Number(serviceId))
/** The canteen a merchant of the cart belongs to: itself, or the canteen that hosts the stall. */
const hostOf = (serviceId: unknown) => canteen(serviceId) ?? canteen(stall(serviceId)?.canteenId)
const costOf = (canteenId: number) => mealHelp.costs.find((c) => c.serviceId === canteenId)
const subsidyOf = (canteenId: number) => seed.subsidies.find((s) => s.serviceId === canteenId)

const CODE = { noMerchant: 1_012_002_000, noCourier: 1_011_003_001, noQuote: 1_011_003_002, noLine: 1_008_008_002, noPoint: 1_011_003_003, noAddress: 1_011_003_004 } as const
const PAY_APP_ID = 1
const PAY_WINDOW_MS = 30 * 60_000

const state = (ctx: Ctx) => ctx.db.table('meal-order-place', () => ({ quotes: [] as Quote[], next: 1 }))

const QuoteBody = z.object({
  serviceId: id(),
  spuId: id().optional(),
  spuName: text(100).optional(),
  orderPrice: fen(),
  receiverName: text(30).optional(),
  receiverAddress: text(200).optional(),
  num: int().pipe(z.number().int().min(1).max(999)),
  receiverLat: num(),
  receiverLon: num(),
  receiverMobile: text(20),
})

/** The courier's fee grows with every started kilometre past the first. */
function courierFee(from: Canteen, lat: number, lon: number): number {
  const km = distanceKm({ lat, lng: lon }, { lat: from.lat, lng: from.lng })
  const { baseFee, baseKm, perKmFee } = seed.courier
  return baseFee + Math.max(0, Math.ceil(km - baseKm)) * perKmFee
}

route('POST', '/trade/order/dada/delivery/fee', { body: QuoteBody }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const shop = canteen(body.serviceId)
  if (!shop) throw new BizError(CODE.noMerchant, '服务商不存在')
  if (shop.storeDeliveryType !== 'DADA') throw new BizError(CODE.noCourier, '该商家暂不支持配送')
  if (!/^1\d{10}$/.test(body.receiverMobile)) throw new BizError(CODE.noCourier, '收货人手机号不正确')
  const s = state(ctx)
  const quote: Quote = { deliveryNo: `DD${shop.id}${String(s.next++).padStart(6, '0')}`, memberId, serviceId: shop.id, fee: courierFee(shop, body.receiverLat, body.receiverLon) }
  s.quotes.push(quote)
  return { deliveryNo: quote.deliveryNo, deliveryFee: quote.fee }
})

const ownQuote = (ctx: Ctx, memberId: number, deliveryNo: unknown) => state(ctx).quotes.find((q) => q.deliveryNo === deliveryNo && q.memberId === memberId)

// the subsidy of a quote: the canteen's, or nothing
route('GET', '/trade/transaction-subsidy/get/delivery', { query: z.object({ deliveryNo: text(40) }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const quote = ownQuote(ctx, memberId, query.deliveryNo)
  if (!quote) throw new BizError(CODE.noQuote, '配送单不存在')
  const subsidy = subsidyOf(quote.serviceId)
  return subsidy ? { ...subsidy } : null
})

const Line = z.object({ skuId: id(), cartId: id(), count: int().pipe(z.number().int().min(1).max(999)), serviceId: id() })

/** One merchant group's order as the meal order form sends it; only canteens and their stalls. */
export const MealCreateBody = z
  .object({
    serviceId: id(),
    payType: z.literal('online'),
    remark: text(200).optional(),
    deliveryType: intOf(1, 2),
    startTime: text(19).optional(),
    endTime: text(19).optional(),
    addressId: id().optional(),
    deliveryNo: text(40).optional(),
    deliverySubsidyId: id().optional(),
    restaurantPointJson: text(2000).optional(),
    couponIdList: z.array(id()).max(20).optional(),
    items: z.array(Line).min(1).max(50),
  })
  .refine((b) => !!hostOf(b.serviceId), { message: '不是助餐商家', path: ['serviceId'] })
export type MealCreateInput = z.output<typeof MealCreateBody>

// the slot is the city's wall clock, whatever zone this machine keeps
const slotMs = (value: string | undefined) => {
  const at = value && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value) ? cityMs(value) : NaN
  return Number.isFinite(at) ? at : undefined
}
const pad = (n: number, size: number) => String(n).padStart(size, '0')
function orderNo(at: number, seq: number): string {
  return `R${cityStamp(at)}${pad(seq % 1000, 3)}`
}
/** A twelve-digit code the canteen checks a collected meal with. */
const verifyCode = (itemId: number) => String((itemId * 7_919_393) % 1_000_000_000_000).padStart(12, '0')

/** The pick-up point the member chose, as the order keeps it. */
function pointOf(json: string | undefined): Record<string, unknown> {
  try {
    const point = JSON.parse(json ?? '') as unknown
    if (point && typeof point === 'object' && 'id' in point) return point as Record<string, unknown>
  } catch {
    // refused below
  }
  throw new BizError(CODE.noPoint, '请选择自取地址')
}

/**
 * Delivery of a group: the canteen's own group carries the courier (or the canteen's own) fee
 * after its subsidy; a stall's meals travel with the canteen's and pay none.
 */
function deliveryOf(ctx: Ctx, memberId: number, body: MealCreateInput, host: Canteen) {
  if (body.deliveryType !== 1 || body.serviceId !== host.id) return { fee: 0, subsidy: 0 }
  if (host.storeDeliveryType === 'DADA') {
    const quote = body.deliveryNo ? ownQuote(ctx, memberId, body.deliveryNo) : undefined
    if (body.deliveryNo && (!quote || quote.serviceId !== host.id)) throw new BizError(CODE.noQuote, '配送单不存在')
    const full = quote?.fee ?? 0
    const rule = subsidyOf(host.id)
    const granted = rule && body.deliverySubsidyId === rule.id ? (rule.subsidyWay === 'FREE' ? full : Math.round(rule.amount * 100)) : 0
    const subsidy = Math.min(full, granted)
    return { fee: full - subsidy, subsidy }
  }
  const cost = costOf(host.id)
  return { fee: Math.max(0, (cost?.deliveryFee ?? 0) - (cost?.deliverySubsidyPrice ?? 0)), subsidy: 0 }
}

/** Creates the trade order of one merchant group and its pay order; the ordered lines leave the cart. */
export function createMealOrder(ctx: Ctx, body: MealCreateInput): { orderId: number; id: number; payOrderId?: number } {
  const memberId = ctx.requireMember()
  const host = hostOf(body.serviceId)!
  const lines = body.items.map((item) => {
    const row = memberCartLine(ctx.db, memberId, item.cartId)
    if (!row || row.serviceId !== body.serviceId || item.serviceId !== body.serviceId) throw new BizError(CODE.noLine, '购物车项不存在')
    const view = lineView({ ...row, count: item.count })
    if (!view.available) throw new BizError(CODE.noLine, view.unavailableReasons[0] ?? '商品已下架')
    if (view.productSkuId !== item.skuId) throw new BizError(CODE.noLine, '商品规格不存在')
    return { row, view }
  })
  const delivering = body.deliveryType === 1
  const address = delivering ? (body.addressId ? memberAddress(ctx.db, ctx.requireMember(), body.addressId) : undefined) : undefined
  if (delivering && !address) throw new BizError(CODE.noAddress, '请选择地址')
  const point = delivering ? undefined : pointOf(body.restaurantPointJson)
  const goods = lines.reduce((sum, l) => sum + l.view.price * l.view.count, 0)
  const count = lines.reduce((sum, l) => sum + l.view.count, 0)
  const packageFee = (costOf(host.id)?.packageFeePerItem ?? 0) * count
  const delivery = deliveryOf(ctx, memberId, body, host)
  const price = goods + packageFee + delivery.fee
  const couponPrice = body.couponIdList?.length ? redeemCoupons(ctx.db, memberId, body.couponIdList, price) : 0
  const payPrice = price - couponPrice

  const orderId = nextTradeOrderId(ctx.db, 59_500)
  const now = Date.now()
  const first = lines[0]!.view
  const order: TradeOrder = {
    id: orderId,
    memberId,
    no: orderNo(now, orderId),
    orderType: 'NORMAL',
    spuType: 'DISH',
    serviceType: 'RESTAURANT',
    serviceId: body.serviceId,
    serviceName: stall(body.serviceId)?.name ?? host.name,
    name: host.name,
    servicePhone: host.phone ?? host.mobile ?? '',
    spuName: first.productSpuName,
    picUrl: first.picUrl,
    serviceContent: first.skuProperty,
    productCount: count,
    status: payPrice > 0 ? 0 : 10,
    commentStatus: false,
    canAfterSale: true,
    createTime: now,
    payType: 'online',
    totalPrice: goods,
    packageFee,
    couponPrice,
    couponIdList: body.couponIdList ?? [],
    couponRefund: false,
    payPrice,
    refundPrice: 0,
    deliveryType: body.deliveryType,
    useAddress: host.useAddress !== false,
    storeDeliveryType: host.storeDeliveryType ?? '',
    deliveryFee: delivery.fee,
    deliveryPrice: delivery.fee,
    deliverySubsidyAmount: delivery.subsidy,
    userRemark: body.remark ?? '',
    items: lines.map(({ view }, n) => {
      const itemId = orderId * 10 + n + 1
      return {
        id: itemId,
        serviceId: body.serviceId,
        spuId: Number(view.productSpuId),
        skuId: Number(view.productSkuId),
        spuName: view.productSpuName,
        picUrl: view.picUrl,
        count: view.count,
        price: view.price,
        payPrice: view.price * view.count,
        serviceType: 'RESTAURANT',
        properties: view.properties,
        pickUpVerifyCode: verifyCode(itemId),
      }
    }),
  }
  if (address) Object.assign(order, receiverOf(address))
  if (point) order.restaurantPointJsonObj = point
  if (body.deliveryNo && delivering) order.deliveryNo = body.deliveryNo
  const start = slotMs(body.startTime)
  const end = slotMs(body.endTime)
  if (start !== undefined && end !== undefined) Object.assign(order, { serviceStartTime: start, serviceEndTime: end, deliveryTime: start })
  let payOrderId: number | undefined
  if (order.status === 0) {
    payOrderId = createPayOrder(ctx.db, 69_500, { appId: PAY_APP_ID, merchantOrderId: orderId, subject: first.productSpuName || host.name, price: payPrice }).id
    order.payOrderId = payOrderId
    order.expireTime = now + PAY_WINDOW_MS
  } else {
    order.payTime = now
  }
  insertTradeOrder(ctx.db, order)
  removeCartLines(ctx.db, memberId, lines.map((l) => l.row.shoppingCartId))
  return { orderId, id: orderId, payOrderId }
}

/** Whether a checked create body is one merchant group of a meal order. */
export const isMealOrder = (body: unknown): body is MealCreateInput => MealCreateBody.safeParse(body).success
