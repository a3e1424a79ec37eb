// The canteen orders of one backend instance: the city courier's quotes for a delivery, and the
// creation of one merchant group's trade order with its pay order. The orders are trade orders of
// service type "RESTAURANT" that the meal order detail and list read.
import { BizError, type DemoDb } from '../core'
import type { MealCreateInput } from '../meal-order-bodies'
import { costOf, hostOf, stall, subsidyOf, type Canteen } from './canteens'
import { memberAddress, receiverOf } from './addresses'
import { redeemCoupons } from './coupons'
import { lineView, memberCartLine, removeCartLines } from './meal-help'
import { createPayOrder } from './pay-orders'
import { insertTradeOrder, nextTradeOrderId, type TradeOrder } from './trade-orders'
import { cityMs, cityParts, cityStamp } from '../city-time'

export interface Quote {
  deliveryNo: string
  memberId: number
  serviceId: number
  fee: number
}

const CODE = { noQuote: 1_011_003_002, noLine: 1_008_008_002, noPoint: 1_011_003_003, noAddress: 1_011_003_004, noSlot: 1_011_003_005 } as const
const PAY_APP_ID = 1
const PAY_WINDOW_MS = 30 * 60_000

/** The courier quotes handed out, and the sequence their numbers count from. */
export const mealQuotes = (db: DemoDb) => db.table('meal-order-place', () => ({ quotes: [] as Quote[], next: 1 }))

/** A quote handed out to the member, by its delivery number. */
export const ownQuote = (db: DemoDb, memberId: number, deliveryNo: unknown) => mealQuotes(db).quotes.find((q) => q.deliveryNo === deliveryNo && q.memberId === memberId)

// the slot is the city's wall clock, whatever zone this machine keeps
const slotMs = (value: string | undefined) => {
  const at = value && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value) ? cityMs(value) : NaN
  return Number.isFinite(at) ? at : undefined
}
const pad = (n: number, size: number) => String(n).padStart(size, '0')

interface SlotPlan {
  business?: boolean
  weeks?: Array<number | string>
  ranges?: Array<{ range?: string[] }>
}
const minuteOfDay = (hm: string | undefined) => {
  const [h, m] = String(hm ?? '').split(':').map(Number)
  return Number.isFinite(h) && Number.isFinite(m) ? h! * 60 + m! : NaN
}
/**
 * Whether a delivery slot lies inside the times the canteen publishes for its weekday (its
 * `appointmentTime`); a canteen that publishes no readable plan takes any slot.
 */
function insidePublished(published: unknown, start: number, end: number): boolean {
  let plan: unknown
  try {
    plan = JSON.parse(String(published ?? ''))
  } catch {
    return true
  }
  if (!Array.isArray(plan)) return true
  const from = cityParts(start)
  const to = cityParts(end)
  if (from.year !== to.year || from.month !== to.month || from.day !== to.day) return false
  const weekday = from.weekday === 0 ? 7 : from.weekday
  const entry = (plan as SlotPlan[]).find((e) => (e.weeks ?? []).some((w) => Number(w) === weekday))
  if (!entry || entry.business === false) return false
  const a = from.hour * 60 + from.minute
  const b = to.hour * 60 + to.minute
  return (entry.ranges ?? []).some(({ range }) => minuteOfDay(range?.[0]) <= a && a < b && b <= minuteOfDay(range?.[1]))
}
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
function deliveryOf(db: DemoDb, memberId: number, body: MealCreateInput, host: Canteen) {
  if (body.deliveryType !== 1 || body.serviceId !== host.id) return { fee: 0, subsidy: 0 }
  if (host.storeDeliveryType === 'DADA') {
    const quote = body.deliveryNo ? ownQuote(db, memberId, body.deliveryNo) : undefined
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
export function createMealOrder(db: DemoDb, memberId: number, body: MealCreateInput): { orderId: number; id: number; payOrderId?: number } {
  const host = hostOf(body.serviceId)!
  const lines = body.items.map((item) => {
    const row = memberCartLine(db, memberId, item.cartId)
    if (!row || row.serviceId !== body.serviceId || item.serviceId !== body.serviceId) throw new BizError(CODE.noLine, '购物车项不存在')
    const view = lineView({ ...row, count: item.count })
    if (!view.available) throw new BizError(CODE.noLine, view.unavailableReasons[0] ?? '商品已下架')
    if (view.productSkuId !== item.skuId) throw new BizError(CODE.noLine, '商品规格不存在')
    return { row, view }
  })
  const start = slotMs(body.startTime)
  const end = slotMs(body.endTime)
  // checked before anything is taken: a refused order spends no coupon
  if (start !== undefined && end !== undefined && !insidePublished((host as { appointmentTime?: unknown }).appointmentTime, start, end)) {
    throw new BizError(CODE.noSlot, '所选时间不在食堂的配送时段内')
  }
  const delivering = body.deliveryType === 1
  const address = delivering ? (body.addressId ? memberAddress(db, memberId, body.addressId) : undefined) : undefined
  if (delivering && !address) throw new BizError(CODE.noAddress, '请选择地址')
  const point = delivering ? undefined : pointOf(body.restaurantPointJson)
  const goods = lines.reduce((sum, l) => sum + l.view.price * l.view.count, 0)
  const count = lines.reduce((sum, l) => sum + l.view.count, 0)
  const packageFee = (costOf(host.id)?.packageFeePerItem ?? 0) * count
  const delivery = deliveryOf(db, memberId, body, host)
  const price = goods + packageFee + delivery.fee
  const couponPrice = body.couponIdList?.length ? redeemCoupons(db, memberId, body.couponIdList, price) : 0
  const payPrice = price - couponPrice

  const orderId = nextTradeOrderId(db, 59_500)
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
  if (start !== undefined && end !== undefined) Object.assign(order, { serviceStartTime: start, serviceEndTime: end, deliveryTime: start })
  let payOrderId: number | undefined
  if (order.status === 0) {
    payOrderId = createPayOrder(db, 69_500, { appId: PAY_APP_ID, merchantOrderId: orderId, subject: first.productSpuName || host.name, price: payPrice }).id
    order.payOrderId = payOrderId
    order.expireTime = now + PAY_WINDOW_MS
  } else {
    order.payTime = now
  }
  insertTradeOrder(db, order)
  removeCartLines(db, memberId, lines.map((l) => l.row.shoppingCartId))
  return { orderId, id: orderId, payOrderId }
}
