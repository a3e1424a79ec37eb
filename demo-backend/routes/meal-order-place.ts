// Meal order placement: the city courier's quote for a canteen delivery and the delivery subsidy
// that applies to it. The canteen orders themselves are created through the general order call,
// one trade order per merchant of the cart (a canteen and each of its stalls).
import { BizError, route } from '../core'
import seed from '../seed/meal-order-place.json' with { type: 'json' }
import { fen, id, int, num, text, z } from '../schema'
import { canteen, subsidyOf, type Canteen } from '../data/canteens'
import { mealQuotes, ownQuote, type Quote } from '../data/meal-orders'
import { distanceKm } from '../distance'

const CODE = { noMerchant: 1_012_002_000, noCourier: 1_011_003_001, noQuote: 1_011_003_002 } as const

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
  const s = mealQuotes(ctx.db)
  const quote: Quote = { deliveryNo: `DD${shop.id}${String(s.next++).padStart(6, '0')}`, memberId, serviceId: shop.id, fee: courierFee(shop, body.receiverLat, body.receiverLon) }
  s.quotes.push(quote)
  return { deliveryNo: quote.deliveryNo, deliveryFee: quote.fee }
})

// the subsidy of a quote: the canteen's, or nothing
route('GET', '/trade/transaction-subsidy/get/delivery', { query: z.object({ deliveryNo: text(40) }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const quote = ownQuote(ctx.db, memberId, query.deliveryNo)
  if (!quote) throw new BizError(CODE.noQuote, '配送单不存在')
  const subsidy = subsidyOf(quote.serviceId)
  return subsidy ? { ...subsidy } : null
})

