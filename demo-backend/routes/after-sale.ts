// After-sale: the member's refund, return or exchange of one order line, and the steps the member
// takes on it (cancel, the return parcel, accepting or refusing the exchange parcel). Each member
// sees and changes only their own after-sales; a line carries at most one open after-sale.
import { BizError, paginate, route, type Ctx, type DemoDb } from '../core'
import { fen, id, int, page, text, z } from '../schema'
import { withFileHost } from '../file-host'
import { afterSaleData, ownAfterSale, type AfterSale } from '../data/after-sales'
import { findTradeOrder, tradeOrders, type TradeOrder, type TradeOrderLine } from '../data/trade-orders'

/**
 * wrongStatus answers three refusals: an order that cannot be applied for, an exchange without a
 * receiving address, and a step the current status does not allow. Clients tell them apart by the
 * message.
 */
const CODE = {
  orderNotFound: 1_011_000_011,
  wrongStatus: 1_011_000_101,
  lineTaken: 1_011_000_102,
  tooMuch: 1_011_000_103,
} as const

/**
 * The numeric order matters: cancelling tests for a status below 33, so a new status below that
 * value becomes cancellable at once. Statuses 50, 62 and 63 have no name here and appear as bare
 * numbers in lineStatusOf.
 */
const STATUS = { apply: 10, sellerAgree: 20, buyerDelivery: 30, barterDelivery: 32, barterRefused: 33, barterDone: 34, waitRefund: 40, buyerCancel: 61 } as const
const LINE = { none: 0, running: 10, done: 20 } as const
/** orders whose lines may be taken to after-sale: paid and not closed */
const APPLICABLE = new Set([10, 11, 20, 30])

/**
 * Both results are optional. With no order there is no line either, and an order that lacks the
 * line still comes back alone, so callers check each one.
 */
function lineOf(db: DemoDb, sale: AfterSale): { order?: TradeOrder; line?: TradeOrderLine } {
  const order = findTradeOrder(db, sale.orderId)
  return { order, line: order?.items.find((l) => l.id === sale.orderItemId) }
}

/** The line and the order follow the after-sale's status; an ended one frees the line again. */
function syncLine(db: DemoDb, sale: AfterSale): void {
  const { order, line } = lineOf(db, sale)
  // An after-sale whose order or line cannot be found still changes its own status; there is just
  // nothing to mirror it on.
  if (!order || !line) return
  if (sale.status === STATUS.buyerCancel) {
    // The fields are deleted rather than zeroed because create treats a line with an id and any
    // defined status, 0 included, as taken.
    delete line.afterSaleId
    delete line.afterSaleStatus
    delete line.afterSaleWay
    // Reverses the booking made by create. With 10000 fen paid and 3000 requested, create leaves a
    // residue of 7000 and an after-sale amount of 3000; cancelling brings them back to 10000 and
    // 0. An exchange has a refundPrice of 0, so its amounts stay put.
    order.residuePrice = Number(order.residuePrice ?? order.payPrice) + sale.refundPrice
    order.afterSalePrice = Math.max(0, Number(order.afterSalePrice ?? 0) - sale.refundPrice)
    return
  }
  line.afterSaleId = sale.id
  // Amounts are left alone on this path. Create books them once, so later steps can call syncLine
  // again without counting the refund twice.
  line.afterSaleStatus = lineStatusOf(sale.status)
  line.afterSaleWay = sale.way
}

/**
 * A line speaks of its after-sale in the line's own codes (trade_order_item_after_sale_status):
 * refunded or exchanged is done, a refused one ended without an after-sale, the rest run.
 */
function lineStatusOf(status: number): number {
  if (status === 50 || status === STATUS.barterDone) return LINE.done
  if (status === 62 || status === 63) return LINE.none
  // Any status not listed above counts as running, so a new final status has to be added here. A
  // cancelled sale does not get this far, because syncLine returns before asking.
  return LINE.running
}

/**
 * Drops memberId from the answer and joins in a short order summary and the matching order line.
 * If the order is gone, the result has a null order and empty items instead of failing.
 */
const view = (db: DemoDb, { memberId: _m, ...sale }: AfterSale) => {
  const order = findTradeOrder(db, sale.orderId)
  return {
    ...sale,
    order: order ? { id: order.id, spuType: order.spuType, deliveryType: order.deliveryType, payPrice: order.payPrice } : null,
    items: order ? order.items.filter((l) => l.id === sale.orderItemId) : [],
  }
}

// An empty status means the same as a missing one: no filter. That is why the schema accepts the
// empty string beside a number.
route('GET', '/trade/after-sale/page', { query: z.object({ ...page, status: z.union([int(), z.literal('')]).optional() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  // Newest first; the higher id wins when two were created in the same millisecond, which keeps
  // the order stable from page to page.
  const rows = afterSaleData(ctx.db)
    .afterSales.filter((a) => a.memberId === memberId)
    .filter((a) => query.status === undefined || query.status === '' || a.status === query.status)
    .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
  const result = paginate(rows, ctx.query)
  return withFileHost(ctx, { list: result.list.map((a) => view(ctx.db, a)), total: result.total })
})

route('GET', '/trade/after-sale/get', { query: z.object({ id: id() }) }, (ctx, { query }) => withFileHost(ctx, view(ctx.db, ownAfterSale(ctx, query.id))))

const CreateBody = z.object({
  orderItemId: id(),
  way: z.enum(['10', '20', '30']),
  refundPrice: fen(),
  applyReason: text(100).min(1),
  applyDescription: text(200).optional(),
  applyPicUrls: z.array(text(500)).max(9).optional(),
  afterSaleUserAddress: text(300).optional(),
})

route('POST', '/trade/after-sale/create', { body: CreateBody }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  // The search needs both the member and the line to match, so another member's line gets the same
  // answer as one that does not exist.
  const order = tradeOrders(ctx.db).find((o) => o.memberId === memberId && o.items.some((l) => l.id === body.orderItemId))
  if (!order) throw new BizError(CODE.orderNotFound, '订单不存在')
  if (!APPLICABLE.has(order.status) || order.canAfterSale === false) throw new BizError(CODE.wrongStatus, '订单当前状态不可申请售后')
  const line = order.items.find((l) => l.id === body.orderItemId)!
  if (line.afterSaleId && line.afterSaleStatus !== undefined) throw new BizError(CODE.lineTaken, '该商品已申请售后')
  const way = Number(body.way)
  // Until a first after-sale sets residuePrice, the whole paid amount is refundable. The limit
  // belongs to the order, not the line: with 7000 fen left, a request for 7001 is refused with
  // "70.00" in the message.
  const residue = Number(order.residuePrice ?? order.payPrice)
  if (way !== 30 && body.refundPrice > residue) throw new BizError(CODE.tooMuch, `退款金额不能超过${(residue / 100).toFixed(2)}元`)
  // All checks come before the first write, so a refused application uses up no id and books no
  // amount.
  if (way === 30 && !body.afterSaleUserAddress) throw new BizError(CODE.wrongStatus, '请选择换货收货地址')
  const store = afterSaleData(ctx.db)
  const sale: AfterSale = {
    id: store.next++,
    memberId,
    orderId: order.id,
    orderItemId: line.id,
    no: `AS${Date.now()}`,
    way,
    status: STATUS.apply,
    serviceType: order.serviceType,
    serviceId: order.serviceId,
    serviceName: order.serviceName,
    servicePhone: order.servicePhone,
    spuName: line.spuName,
    picUrl: line.picUrl,
    count: line.count,
    price: line.price,
    payPrice: line.payPrice,
    properties: line.properties ?? [],
    serviceContent: line.introduction ?? '',
    refundPrice: way === 30 ? 0 : body.refundPrice,
    applyReason: body.applyReason,
    applyDescription: body.applyDescription ?? '',
    applyPicUrls: body.applyPicUrls ?? [],
    createTime: Date.now(),
  }
  if (way !== 10 && (order.serviceType === 'SHOP' || order.serviceType === 'REFORM')) sale.afterSaleAddress = '福建省汀禾市蕉城区天湖东路12号 银发优选售后部 0593-2609876'
  if (way === 30) sale.afterSaleUserAddress = body.afterSaleUserAddress
  store.afterSales.push(sale)
  // The residue falls by the same refundPrice that is stored on the sale, because cancelling adds
  // exactly that value back.
  order.residuePrice = residue - sale.refundPrice
  order.afterSalePrice = Number(order.afterSalePrice ?? 0) + sale.refundPrice
  syncLine(ctx.db, sale)
  return sale.id
})

/**
 * Shared path of the member's steps: load the sale, check its status, apply the extra change, set
 * the new status, then sync the line. A refused step has changed nothing, and syncLine must come
 * last because it reads the new status.
 */
function step(ctx: Ctx, afterSaleId: unknown, allowed: (status: number) => boolean, next: number, change?: (sale: AfterSale) => void): AfterSale {
  const sale = ownAfterSale(ctx, afterSaleId)
  if (!allowed(sale.status)) throw new BizError(CODE.wrongStatus, '售后单当前状态不可操作')
  change?.(sale)
  sale.status = next
  syncLine(ctx.db, sale)
  return sale
}

route('DELETE', '/trade/after-sale/cancel', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  // Admits 10, 20, 30, 32 and 40. A sale already cancelled (61) is refused, which keeps its refund
  // from being given back to the order twice.
  step(ctx, query.id, (s) => s < 33 || s === STATUS.waitRefund, STATUS.buyerCancel)
  return true
})

route('PUT', '/trade/after-sale/receive', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  step(ctx, query.id, (s) => s === STATUS.barterDelivery, STATUS.barterDone)
  return true
})

route('PUT', '/trade/after-sale/refuse', { body: z.object({ id: id(), barterReceiveReason: text(100).min(1) }) }, (ctx, { body }) => {
  step(ctx, body.id, (s) => s === STATUS.barterDelivery, STATUS.barterRefused, (sale) => (sale.barterReceiveReason = body.barterReceiveReason))
  return true
})

const DeliveryBody = z.object({ id: id(), logisticsId: z.string().regex(/^\d{1,9}(,\d{1,9})*$/, '应为快递公司编号'), logisticsNo: text(40).min(1) })

// the member's return parcel: only while the merchant waits for it
route('PUT', '/trade/after-sale/delivery', { body: DeliveryBody }, (ctx, { body }) => {
  const sale = step(ctx, body.id, (s) => s === STATUS.sellerAgree, STATUS.buyerDelivery, (s) => {
    // The field may hold several comma-separated numbers, and the first one is kept: "12,15" is
    // stored as 12. The schema's pattern guarantees that the first part is digits.
    s.logisticsId = Number(body.logisticsId.split(',')[0])
    s.logisticsNo = body.logisticsNo.trim()
  })
  return { id: sale.id, logisticsId: sale.logisticsId, logisticsNo: sale.logisticsNo }
})

route('GET', '/trade/after-sale-log/list', { query: z.object({ afterSaleId: id() }) }, (ctx, { query }) => {
  const sale = ownAfterSale(ctx, query.afterSaleId)
  // The list is built from the sale on every call and holds one entry. Its afterStatus is the
  // sale's present status, while createTime stays the time of application.
  return [{ id: sale.id * 10, afterSaleId: sale.id, afterStatus: sale.status, content: '提交售后申请', createTime: sale.createTime }]
})
