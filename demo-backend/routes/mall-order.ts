// The mall's order follow-up: urging a shipment and the express tracks of an order's parcels.
// Tracks are seeded per waybill number; a member only ever sees the tracks of their own parcels.
import { BizError, route, type Ctx } from '../core'
import mall from '../seed/trade-orders/mall.json' with { type: 'json' }
import { id, mobile, text, z } from '../schema'
import { afterSaleTrack, type Track } from '../data/after-sales'
import { findTradeOrder, tradeOrders, type TradeOrder } from '../data/trade-orders'

const TRACKS = mall.tracks as Record<string, Track>
const CODE = { notFound: 1_011_000_011, wrongStatus: 1_011_000_012, noTrack: 1_011_000_040 } as const
const PAID = 10

function ownOrder(ctx: Ctx, orderId: unknown): TradeOrder {
  const memberId = ctx.requireMember()
  const order = findTradeOrder(ctx.db, orderId)
  if (!order || order.memberId !== memberId) throw new BizError(CODE.notFound, '订单不存在')
  return order
}

/** Every waybill number an order names, on the order itself and on its lines' parcels. */
function waybills(order: TradeOrder): string[] {
  const numbers: string[] = []
  if (typeof order.logisticsNo === 'string') numbers.push(order.logisticsNo)
  for (const line of order.items) {
    if (typeof line.logisticsNo === 'string') numbers.push(line.logisticsNo)
    for (const parcel of Array.isArray(line.logisticsData) ? (line.logisticsData as Array<{ logisticsNo?: string }>) : []) {
      if (parcel.logisticsNo) numbers.push(parcel.logisticsNo)
    }
  }
  return numbers
}

const answer = (no: string) => {
  const track = TRACKS[no]
  if (!track) throw new BizError(CODE.noTrack, '暂无物流信息')
  return { LogisticCode: no, ...structuredClone(track) }
}

route('POST', '/trade/order/urge-delivery', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const order = ownOrder(ctx, query.id)
  if (order.status !== PAID) throw new BizError(CODE.wrongStatus, '订单当前状态不可催发货')
  order.urgeTime = Date.now()
  return true
})

// the track of an order's own waybill; with `type` the id names an after-sale's parcel
route('GET', '/trade/order/get-express-track-list', { query: z.object({ id: id(), type: text(40).optional() }) }, (ctx, { query }) => {
  if (query.type) return afterSaleTrack(ctx, query.id, query.type)
  const order = ownOrder(ctx, query.id)
  if (typeof order.logisticsNo !== 'string' || !order.logisticsNo) throw new BizError(CODE.noTrack, '该订单暂无物流信息')
  return answer(order.logisticsNo)
})

route('GET', '/trade/order/get-express-track-list-no', {
    query: z.object({
      logisticsId: id().optional(),
      logisticsNo: text(40),
      logisticsCompany: text(40).optional(),
      receiverMobile: z.union([mobile(), z.literal('')]).optional(),
    }),
  }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const mine = tradeOrders(ctx.db).some((o) => o.memberId === memberId && waybills(o).includes(query.logisticsNo))
  if (!mine) throw new BizError(CODE.noTrack, '暂无物流信息')
  return answer(query.logisticsNo)
})
