// Consumption coupons: the templates on offer with what each member has taken, the coupons that
// fit an order (and the ones that do not), coupons bound to an existing order, the goods a coupon
// covers; and the express companies of the trade family.
import { paginate, route, type Ctx } from '../core'
import {
  bindOrderCoupons,
  discountOf,
  fits,
  heldCoupons,
  leaveOf,
  takeCoupon,
  takenCount,
  templateOf,
  templates,
  usableCoupons,
  type Coupon,
  type CouponOrder,
  type Template,
} from '../data/coupons'
import { fen, id, idList, int, intOf, num, page, pageQuery, text, z } from '../schema'
import seed from '../seed/coupons.json' with { type: 'json' }
import products from '../seed/products.json' with { type: 'json' }
import { withFileHost } from '../file-host'
import { commaList } from '../query'

const DAY_MS = 86_400_000
/** a coupon whose validity ends within this time is flagged as running out */
const EXPIRE_SOON_MS = 3 * DAY_MS

// what the coupon calls send; the package fields of a take-offer query (productPackages[0].count …)
// are not named here, every package of the demo mall being open to every coupon
const ById = z.object({ id: id() })
const ByTemplate = z.object({ templateId: id() })
/**
 * The minus sign is allowed for the "-1" that bills send, and the empty text passes too.
 */
const commaText = text(4000).regex(/^[-\d,]*$/, '应为以逗号分隔的编号')
const MatchQuery = z.object({
  // a bill that already carries coupons sends an empty merchant
  serviceId: z.union([id(), z.literal('')]).optional(),
  serviceType: text(30).optional(),
  price: fen().optional(),
  spuIds: commaText.optional(),
  skuIds: commaText.optional(),
  // bills send "-1"
  categoryIds: commaText.optional(),
  specialCouponKey: text(40).optional(),
})
/**
 * price is per piece: mergeMatch multiplies it by count.
 */
const MergeItem = z.object({ itemId: id(), price: fen(), count: int(), deliveryPrice: fen().optional() })
const MergePackage = z.object({ productPackageId: id(), count: int() })
const MergeBody = z
  .array(
    z.object({
      serviceId: id(),
      serviceType: text(30).optional(),
      specialCouponKey: text(40).optional(),
      spuIds: z.array(MergeItem).max(200),
      categoryIds: z.array(MergeItem).max(200),
      productPackages: z.array(MergePackage).max(50).optional(),
    }),
  )
  .max(50)
const MyCouponQuery = z.object({ status: z.union([intOf(1, 2, 3), z.literal('')]).optional(), ...page })
/**
 * userId may be sent but is not read; the binding uses the member of the session.
 */
const BindBody = z.object({ id: id(), couponList: idList(), userId: id().optional() })
const position = { nowLon: num().optional(), nowLat: num().optional() }
const ProductQuery = z.object({ templateId: id(), categoryId: id().optional(), keyword: text(50).optional(), ...position, ...page })
const CountQuery = z.object({ templateId: id(), ...position })

const spus = products.spus as Array<{ id: number; name: string; categoryId: number; price: number; serviceType: string; [k: string]: unknown }>
const categories = products.categories as Array<{ id: number; name: string }>

/**
 * Works by exclusion: the fields named here stay on the server, and a field newly added to
 * Template reaches the client unless it is added to this list.
 */
const publicTemplate = ({ usePrice: _usePrice, scenes: _scenes, takeLimitCount: _limit, validDays: _days, stock: _stock, activityOnly: _only, ...rest }: Template) => rest

function templateView(ctx: Ctx, t: Template) {
  const take = takenCount(ctx.db, ctx.memberId, t.id)
  // canTake needs both room under the member's limit and stock left, while hasTakeAll looks at the
  // limit alone. With a limit of 2, one taken and a stock of 0, canTake and hasTakeAll are both
  // false. Only a leave of exactly 0 closes the offer.
  return { ...publicTemplate(t), take, canTake: take < t.takeLimitCount && leaveOf(ctx.db, t) !== 0, hasTakeAll: take >= t.takeLimitCount }
}

/**
 * With a price, discountPrice is what the coupon takes off that order; without one it is the
 * template's own discountPrice, or 0 if it has none. A price of 0 counts as given. The coupon's id
 * must follow the spread, or the template's id would stand in its place.
 */
function couponView(c: Coupon, now: number, price?: number) {
  const t = templateOf(c.templateId)
  // Full seconds, never below zero: 90,500 ms left gives 90, and a coupon past its end gives 0.
  const remaining = Math.max(0, Math.floor((c.validEndTime - now) / 1000))
  return {
    ...publicTemplate(t),
    id: c.id,
    templateId: t.id,
    status: c.status,
    validStartTime: c.validStartTime,
    validEndTime: c.validEndTime,
    expireSoon: c.status === 1 && c.validEndTime - now < EXPIRE_SOON_MS,
    remainingSeconds: remaining,
    discountPrice: price === undefined ? t.discountPrice ?? 0 : discountOf(t, price),
  }
}

/**
 * Turns the loose query into the shape fits() takes. A blank serviceType or specialCouponKey
 * becomes undefined, but an empty serviceId stays an empty string, and a missing price becomes 0.
 */
function orderOf(q: Record<string, unknown>): CouponOrder {
  return {
    serviceId: q.serviceId === undefined ? undefined : String(q.serviceId),
    serviceType: q.serviceType ? String(q.serviceType) : undefined,
    specialCouponKey: q.specialCouponKey ? String(q.specialCouponKey) : undefined,
    price: Number(q.price) || 0,
    spuIds: commaList(q.spuIds).map(Number),
    categoryIds: commaList(q.categoryIds).map(Number),
  }
}

/**
 * Both match lists use this one test with wanted flipped, so for the same order and the same held
 * coupons each usable coupon falls into exactly one of them.
 */
function matching(ctx: Ctx, order: CouponOrder, wanted: boolean) {
  const memberId = ctx.requireMember()
  // One reading of the clock serves both the choice of usable coupons and their remaining time.
  const now = Date.now()
  return usableCoupons(ctx.db, memberId, now)
    .filter((c) => fits(templateOf(c.templateId), order) === wanted)
    .map((c) => couponView(c, now, order.price))
}

route('GET', '/promotion/coupon-template/get', { query: ById }, (ctx) => templateView(ctx, templateOf(ctx.query.id)))
// Templates marked activityOnly are left out of this list; the get and status routes apply no such
// filter.
route('GET', '/promotion/coupon-template/take/page', { query: pageQuery }, (ctx) => paginate(templates.filter((t) => !t.activityOnly).map((t) => templateView(ctx, t)), ctx.query))
route('GET', '/promotion/coupon-template/status', { query: ByTemplate }, (ctx) => {
  const { take, canTake, hasTakeAll } = templateView(ctx, templateOf(ctx.query.templateId))
  return { take, canTake, hasTakeAll }
})

/**
 * A template the member has taken up to the limit, or whose stock is 0, drops out of the answer
 * instead of being shown as closed. The canTake filter has to come after templateView, which works
 * that flag out.
 */
const canTakeFor = (ctx: Ctx) => {
  ctx.requireMember()
  const order = orderOf(ctx.query)
  return templates.filter((t) => !t.activityOnly && fits(t, order)).map((t) => templateView(ctx, t)).filter((t) => t.canTake)
}
// product packages arrive as productPackages[i].productPackageId / .count; every package of the
// demo mall is open to every coupon, so they do not narrow the offer
route('GET', '/promotion/coupon-template/match/can/take', { query: MatchQuery }, canTakeFor)
route('GET', '/promotion/coupon-template/match/can/take/product-package', { query: MatchQuery }, canTakeFor)

route('GET', '/promotion/coupon/match-list', { query: MatchQuery }, (ctx) => matching(ctx, orderOf(ctx.query), true))
route('GET', '/promotion/coupon/not/match-list', { query: MatchQuery }, (ctx) => matching(ctx, orderOf(ctx.query), false))

/** The combined match of several merchants' parts of one order. */
function mergeMatch(ctx: Ctx) {
  const memberId = ctx.requireMember()
  // A body that is not a list counts as no shops, which puts every usable coupon into
  // couponNotMatchList.
  const shops = Array.isArray(ctx.body) ? (ctx.body as Array<Record<string, unknown>>) : []
  const now = Date.now()
  const items = (v: unknown) => (Array.isArray(v) ? (v as Array<{ itemId?: unknown; price?: unknown; count?: unknown }>) : [])
  const serviceCouponIds: Record<string, number[]> = {}
  // Keyed by coupon id. It collects the views to send, and its keys also decide which coupons
  // later shops may still claim and which end up as not matching.
  const fitting = new Map<number, ReturnType<typeof couponView>>()
  for (const shop of shops) {
    const lines = items(shop.spuIds)
    // The price is the sum of price times count, a count of 0 being read as 1: 1000 x 2 plus 500 x
    // 1 gives 2500. Delivery prices are not added.
    const order: CouponOrder = {
      serviceType: shop.serviceType ? String(shop.serviceType) : undefined,
      specialCouponKey: shop.specialCouponKey ? String(shop.specialCouponKey) : undefined,
      price: lines.reduce((sum, l) => sum + (Number(l.price) || 0) * (Number(l.count) || 1), 0),
      spuIds: lines.map((l) => Number(l.itemId)),
      categoryIds: items(shop.categoryIds).map((l) => Number(l.itemId)),
    }
    const ids: number[] = []
    // a coupon is spent at one shop: the first shop it fits lists it
    for (const c of usableCoupons(ctx.db, memberId, now)) {
      // The order of the shops in the body matters. If coupon 7 fits both the first and the second
      // shop, only the first lists it, and its discountPrice comes from that shop's total.
      if (fitting.has(c.id) || !fits(templateOf(c.templateId), order)) continue
      ids.push(c.id)
      fitting.set(c.id, couponView(c, now, order.price))
    }
    // Written even when nothing fits, so each shop sent has an entry, possibly an empty one.
    serviceCouponIds[String(shop.serviceId)] = ids
  }
  // These coupons belong to no shop's total, so couponView gets no price and shows the template's
  // own discountPrice.
  const couponNotMatchList = usableCoupons(ctx.db, memberId, now).filter((c) => !fitting.has(c.id)).map((c) => couponView(c, now))
  return { couponList: [...fitting.values()], couponNotMatchList, serviceCouponIds }
}
route('POST', '/promotion/coupon/merge/match/result', { body: MergeBody }, mergeMatch)
route('POST', '/promotion/coupon/merge/match/product-package/result', { body: MergeBody }, mergeMatch)

route('POST', '/promotion/coupon/take', { body: ByTemplate }, (ctx) => takeCoupon(ctx.db, ctx.requireMember(), ctx.body.templateId))

route('GET', '/promotion/coupon/page', { query: MyCouponQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const now = Date.now()
  const status = ctx.query.status
  // An absent or blank status keeps every coupon; otherwise it is compared as text. The coupons
  // that end soonest come first, and since filter makes a new array the sort leaves the held list
  // alone.
  const rows = heldCoupons(ctx.db, memberId)
    .filter((c) => !status || String(c.status) === status)
    .sort((a, b) => a.validEndTime - b.validEndTime)
    .map((c) => couponView(c, now))
  return paginate(rows, ctx.query)
})

// binding coupons to an unpaid order of the member; the coupons of an earlier binding are released
route('POST', '/trade/order/update/coupon', { body: BindBody }, (ctx) => {
  const memberId = ctx.requireMember()
  // couponList may be an array or ids joined by commas; both end up as numbers before the binding.
  const ids = (Array.isArray(ctx.body.couponList) ? ctx.body.couponList : commaList(ctx.body.couponList)).map(Number)
  bindOrderCoupons(ctx.db, memberId, ctx.body.id, ids)
  return true
})

// the goods a coupon covers, and their categories
function coveredSpus(t: Template) {
  // Reduces the template's scenes to the service types the goods carry. A scene starting with
  // RESTAURANT wins over one starting with SHOP; without either, the scenes are compared to
  // serviceType as they stand.
  const kinds = t.scenes.some((s) => s.startsWith('RESTAURANT')) ? ['RESTAURANT'] : t.scenes.some((s) => s.startsWith('SHOP')) ? ['SHOP'] : t.scenes
  // productScopeValues holds product ids when productScope is 2 and category ids when it is 3.
  // With another scope the goods are limited by service type alone.
  return spus.filter(
    (s) =>
      kinds.includes(s.serviceType) &&
      (t.productScope === 2 ? t.productScopeValues.includes(s.id) : t.productScope === 3 ? t.productScopeValues.includes(s.categoryId) : true),
  )
}
route('GET', '/promotion/coupon/product/page', { query: ProductQuery }, (ctx) => {
  const t = templateOf(ctx.query.templateId)
  const q = ctx.query
  // Trimmed first, so a keyword of spaces filters nothing. The match below is a plain,
  // case-sensitive substring test.
  const keyword = (q.keyword ?? '').trim()
  const rows = coveredSpus(t)
    .filter((s) => !q.categoryId || s.categoryId === Number(q.categoryId))
    .filter((s) => !keyword || s.name.includes(keyword))
    .map(({ skus: _skus, description: _d, ...row }) => row)
  return withFileHost(ctx, paginate(rows, q))
})
route('GET', '/promotion/coupon/product/category/count-list', { query: CountQuery }, (ctx) => {
  // Each category appears once, in the order its first covered product has in the seed. A category
  // without a record keeps its id and gets an empty name.
  const used = [...new Set(coveredSpus(templateOf(ctx.query.templateId)).map((s) => s.categoryId))]
  return used.map((id) => ({ id, name: categories.find((c) => c.id === id)?.name ?? '' }))
})

route('GET', '/trade/delivery/express/list', {}, () => seed.expressCompanies)

