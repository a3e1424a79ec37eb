// The service order centre beside the trade orders: each order's status history, the change of a
// home-care order's service address, the orders paid with the member's subsidy card, and a switch
// that plays the provider consuming one pick-up code, so the app's write-off check can be seen.
import { BizError, onControl, paginate, route, type Ctx, type DemoDb } from '../core'
import seed from '../seed/service-orders.json' with { type: 'json' }
import { id, int, page, text, z } from '../schema'
import { memberAddress, receiverDetailOf } from '../data/addresses'
import { withFileHost } from '../file-host'
import { findTradeOrder, tradeOrders, type TradeOrder } from '../data/trade-orders'

interface HistoryRow {
  orderStatus: number
  createTime: number
  [field: string]: unknown
}

interface SubsidyOrder {
  id: number
  memberId: number
  refundStatus: number
  [field: string]: unknown
}

interface ServiceOrderData {
  history: Record<string, HistoryRow[]>
  subsidyOrders: SubsidyOrder[]
}

const CODE = {
  notFound: 1_011_000_011,
  wrongStatus: 1_011_000_012,
} as const

const data = (db: DemoDb): ServiceOrderData => db.table<ServiceOrderData>('service-orders', () => structuredClone(seed) as ServiceOrderData)

/** When an order entered the status it has now, as far as its own times tell. */
function enteredAt(order: TradeOrder): number {
  const times: Record<number, unknown> = { 10: order.payTime, 30: order.finishTime, 40: order.cancelTime, 50: order.applyCancelTime }
  const at = times[order.status]
  return typeof at === 'number' ? at : Date.now()
}

/**
 * The steps the backend filed for an order, oldest first. An order without a filed history still
 * has the step of its creation, and a change made since (paid, cancelled, completed) adds its step.
 */
function historyOf(db: DemoDb, order: TradeOrder): HistoryRow[] {
  const history = data(db).history
  const rows = (history[String(order.id)] ??= [{ orderStatus: 0, createTime: order.createTime }])
  if (rows.at(-1)?.orderStatus !== order.status) rows.push({ orderStatus: order.status, createTime: enteredAt(order) })
  return rows
}

function ownOrder(ctx: Ctx, orderId: unknown): TradeOrder {
  const memberId = ctx.requireMember()
  const order = findTradeOrder(ctx.db, orderId)
  if (!order || order.memberId !== memberId) throw new BizError(CODE.notFound, '订单不存在')
  return order
}

route('GET', '/trade/order-record/list', { query: z.object({ orderId: id() }) }, (ctx, { query }) => {
  const order = ownOrder(ctx, query.orderId)
  return historyOf(ctx.db, order).map((row) => ({ ...row, orderId: order.id }))
})

route('POST', '/trade/order/update/address', { body: z.object({ id: id(), addressId: id() }) }, (ctx, { body }) => {
  const order = ownOrder(ctx, body.id)
  if (order.status > 11) throw new BizError(CODE.wrongStatus, '订单当前状态不可修改地址')
  const address = memberAddress(ctx.db, ctx.requireMember(), body.addressId)
  order.addressId = address.id
  order.receiverName = address.name
  order.receiverMobile = address.mobile
  order.receiverAreaName = address.areaName
  order.receiverDetailAddress = receiverDetailOf(address)
  order.receiveRelation = address.relation ?? null
  return true
})

// the shop orders of one cross-store checkout, in the order they were placed
route('GET', '/trade/order/get-merge-detail', { query: z.object({ mergeOrderNo: text(40) }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const group = tradeOrders(ctx.db).filter((o) => o.memberId === memberId && o.mergeOrderNo === query.mergeOrderNo)
  return withFileHost(ctx, group.map(({ memberId: _m, show: _s, cancelReason: _c, ...order }) => order))
})

route('POST', '/yht/wq-subsidy/orderGetOrderByCard', {
    body: z.object({ ...page, refundStatus: z.union([int(), z.literal('')]).nullish(), subsidyFlag: z.boolean() }),
  }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const rows = data(ctx.db)
    .subsidyOrders.filter((o) => o.memberId === memberId)
    .filter((o) => body.refundStatus === undefined || body.refundStatus === null || body.refundStatus === '' || o.refundStatus === body.refundStatus)
  const result = paginate(rows, body)
  return withFileHost(ctx, { list: result.list.map(({ memberId: _m, ...row }) => row), total: result.total })
})

/**
 * The provider scans one code of a write-off order: its first line counts one more use (at most its
 * own count), and once every line is used up the order is completed. Body: { id }.
 */
onControl('write-off', (backend, body) => {
  const order = findTradeOrder(backend.db, body.id)
  const first = order?.items[0]
  if (!order || !first) return { ok: false, error: 'unknown order' }
  const used = Number(first.verifyCount ?? 0)
  first.verifyCount = Math.min(first.count, used + 1)
  const allUsed = order.items.every((line) => Number(line.verifyCount ?? 0) >= line.count)
  if (allUsed) {
    order.status = 30
    order.finishTime = Date.now()
  }
  return { ok: true, verifyCount: first.verifyCount, status: order.status }
})
