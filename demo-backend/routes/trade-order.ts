// Trade orders of every business line: the member's orders (detail and pages), the settlement of
// a basket, and the member's own status changes (cancel, complete, receive, hide). Orders are
// seeded for the test member across home care, bills, meals, the mall, travel and home modification.
import { BizError, paginate, route, type Ctx } from '../core'
import { settlementAnswer } from '../data/mall-orders'
import { findTradeOrder, settlementCatalogue, tradeOrders, type TradeOrder } from '../data/trade-orders'
import { repriceGroup } from '../data/pay-orders'
import { flag, id, int, page, text, z } from '../schema'
import { withFileHost } from '../file-host'

const ById = z.object({ id: id() })
const optionalId = () => z.union([id(), z.literal(''), z.literal('null')]).optional()
const LINE_FIELD = /^items\[(\d{1,3})\]\.(\w+)$/
/** the settlement's fields, and its lines as items[0].skuId=…&items[0].count=… */
const SettlementQuery = z
  .looseObject({
    serviceId: optionalId(),
    serviceType: text(40).optional(),
    deliveryType: z.union([int(), z.literal('')]).optional(),
    addressId: optionalId(),
    couponId: optionalId(),
    combinationActivityId: optionalId(),
    combinationHeadId: optionalId(),
    seckillActivityId: optionalId(),
  })
  .superRefine((query, ctx) => {
    for (const [key, value] of Object.entries(query)) {
      const line = LINE_FIELD.exec(key)
      if (!key.startsWith('items[')) continue
      if (!line || !['skuId', 'count', 'cartId', 'productPackageId'].includes(line[2]!)) ctx.addIssue({ code: 'custom', path: [key], message: '未知的结算行字段' })
      else if (typeof value !== 'string' || !/^\d{1,18}$/.test(value)) ctx.addIssue({ code: 'custom', path: [key], message: '应为整数' })
    }
  })

const CODE = {
  notFound: 1_011_000_011,
  wrongStatus: 1_011_000_012,
  skuMissing: 1_008_006_001,
} as const

/** The member's own order, or a business error. */
function ownOrder(ctx: Ctx, id: unknown): TradeOrder {
  const memberId = ctx.requireMember()
  const order = findTradeOrder(ctx.db, id)
  if (!order || order.memberId !== memberId) throw new BizError(CODE.notFound, '订单不存在')
  return order
}

// a travel order's detail shows why the member cancelled it; the other lines keep the reason to the backend.
// Every order says what is left to refund: all it was paid until an after-sale takes part of it.
const view = ({ memberId: _m, show: _s, cancelReason, ...order }: TradeOrder) => {
  const shown = { ...order, residuePrice: order.residuePrice ?? order.payPrice }
  return order.serviceType === 'TRAVEL' && cancelReason ? { ...shown, cancelReason } : shown
}

route('GET', '/trade/order/get-detail', { query: ById }, (ctx) => {
  const memberId = ctx.requireMember()
  const order = findTradeOrder(ctx.db, ctx.query.id)
  return order && order.memberId === memberId ? withFileHost(ctx, view(order)) : null
})

route('GET', '/trade/order/page', {
    query: z.looseObject({
      ...page,
      status: z.union([int(), z.literal('')]).optional(),
      orderType: text(40).optional(),
      serviceType: text(40).optional(),
      shoppingCartShow: flag().optional(),
      isQueryServiceType: flag().optional(),
      commentStatus: z.union([flag(), z.literal('')]).optional(),
    }),
  }, (ctx) => {
  const memberId = ctx.requireMember()
  const { status, orderType, serviceType, isQueryServiceType, commentStatus } = ctx.query
  // a list of one service type (the travel orders) takes every order of that type, whatever its order type
  const byServiceType = String(isQueryServiceType) === 'true' && !!serviceType
  const rows = tradeOrders(ctx.db)
    .filter((o) => o.memberId === memberId && o.show !== false)
    .filter((o) => status === undefined || status === '' || String(o.status) === status)
    .filter((o) => byServiceType || !orderType || o.orderType === orderType)
    .filter((o) => !serviceType || o.serviceType === serviceType)
    .filter((o) => commentStatus === undefined || commentStatus === '' || String(!!o.commentStatus) === String(commentStatus))
    // the canteen's unpaid seeds are placed as the table comes up, so an order placed in that same
    // millisecond ties with them: the later id is the newer order
    .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
  const page = paginate(rows, ctx.query)
  return withFileHost(ctx, { list: page.list.map(view), total: page.total })
})

/** The lines of a settlement query: items[0].skuId=…&items[0].count=… (keys arrive decoded). */
function settlementLines(query: Record<string, string>): Array<Record<string, string>> {
  const lines: Array<Record<string, string>> = []
  for (const [key, value] of Object.entries(query)) {
    const m = /^items\[(\d+)\]\.(\w+)$/.exec(key)
    if (!m) continue
    const line = (lines[Number(m[1])] ??= {})
    line[m[2]!] = value
  }
  return lines.filter(Boolean)
}

/** The GET settlement of a mall order (a package flash sale): its fields, and its lines from the bracketed keys. */
function shopSettlementFromQuery(ctx: Ctx, query: Record<string, unknown>, lines: Array<Record<string, string>>) {
  const given = (v: unknown) => (v === undefined || v === '' || v === 'null' ? undefined : Number(v))
  return settlementAnswer(ctx.db, ctx.requireMember(), {
    serviceId: given(query.serviceId),
    serviceType: 'SHOP',
    deliveryType: (given(query.deliveryType) ?? 3) as 1 | 2 | 3,
    addressId: given(query.addressId),
    seckillActivityId: given(query.seckillActivityId),
    items: lines.map((l) => ({ cartId: given(l.cartId), skuId: given(l.skuId), productPackageId: given(l.productPackageId), count: given(l.count) })),
  })
}

route('GET', '/trade/order/settlement', { query: SettlementQuery }, (ctx) => {
  ctx.requireMember()
  const { skus, packages } = settlementCatalogue(ctx.db)
  const lines = settlementLines(ctx.query)
  if (!lines.length) throw new BizError(CODE.skuMissing, '请选择要结算的商品')
  // mall orders are priced by the mall's own catalogue, delivery fee included
  if (ctx.query.serviceType === 'SHOP') return shopSettlementFromQuery(ctx, ctx.query, lines)
  const items = lines.map((line) => {
    const count = Math.max(1, Number(line.count) || 1)
    if (line.productPackageId) {
      const pkg = packages.find((p) => p.id === Number(line.productPackageId))
      if (!pkg) throw new BizError(CODE.skuMissing, '商品套餐不存在')
      return { productPackageId: pkg.id, productPackagePrice: pkg.price, count, price: pkg.price, payPrice: pkg.price * count, deliveryPrice: 0 }
    }
    const sku = skus.find((s) => s.id === Number(line.skuId))
    if (!sku) throw new BizError(CODE.skuMissing, '商品不存在')
    return { spuId: sku.spuId, skuId: sku.id, spuName: sku.spuName, picUrl: sku.picUrl, count, price: sku.price, payPrice: sku.price * count, deliveryPrice: 0 }
  })
  const originalPrice = items.reduce((sum, i) => sum + i.payPrice, 0)
  return { items, price: { originalPrice, totalPrice: originalPrice, couponPrice: 0, deliveryPrice: 0, packagePrice: 0, payPrice: originalPrice } }
})

route('DELETE', '/trade/order/cancel', { query: z.object({ id: id(), cancelReason: text(200).optional() }) }, (ctx) => {
  const order = ownOrder(ctx, ctx.query.id)
  if (order.status >= 20) throw new BizError(CODE.wrongStatus, '订单当前状态不可取消')
  if (ctx.query.cancelReason) order.cancelReason = ctx.query.cancelReason
  // a food-purchase order the merchant has taken on is cancelled only once the merchant agrees
  if (order.serviceType === 'PURCHASE' && order.status === 11) {
    if (!ctx.query.cancelReason) throw new BizError(CODE.wrongStatus, '请输入取消原因')
    order.status = 50
    order.applyCancelTime = Date.now()
    return true
  }
  order.status = 40
  order.cancelTime = Date.now()
  repriceGroup(ctx.db, order)
  return true
})

function complete(ctx: Ctx): boolean {
  const order = ownOrder(ctx, ctx.query.id ?? ctx.body.id)
  if (order.status < 10 || order.status >= 30) throw new BizError(CODE.wrongStatus, '订单当前状态不可完成')
  order.status = 30
  order.finishTime = Date.now()
  return true
}
// the id travels as the query, and for completion as the body too
route('POST', '/trade/order/complete', { query: z.object({ id: id().optional() }), body: z.object({ id: id().optional() }) }, complete)
route('PUT', '/trade/order/receive', { query: ById }, complete)

route('POST', '/trade/order/show', { body: z.object({ id: id(), show: z.boolean() }) }, (ctx) => {
  const order = ownOrder(ctx, ctx.body.id)
  if (ctx.body.show === false && order.status !== 30 && order.status !== 40) throw new BizError(CODE.wrongStatus, '订单当前状态不可删除')
  order.show = ctx.body.show !== false
  return true
})
