// Consumption coupons: the templates on offer with what each member has taken, the coupons that
// fit an order (and the ones that do not), coupons bound to an existing order, the goods a coupon
// covers; and the express companies of the trade family.
import { BizError, paginate, route, type Ctx } from '../core'
import { fen, id, idList, int, intOf, num, page, pageQuery, text, z } from '../schema'
import seed from '../seed/coupons.json' with { type: 'json' }
import products from '../seed/products.json' with { type: 'json' }
import { seedParts } from '../seed-parts'
import { commaList, withFileHost } from './places'
import { findPayOrder } from '../data/pay-orders'
import { findTradeOrder } from '../data/trade-orders'

interface Template {
  id: number
  name: string
  discountType: number
  discountPercent?: number
  discountPrice?: number
  discountLimitPrice?: number
  /** the smallest order the coupon applies to */
  usePrice: number
  productScope: number
  productScopeValues: number[]
  /** the coupon scenes it serves */
  scenes: string[]
  stack: boolean
  maxStackNum: number
  takeLimitCount: number
  validDays: number
  couponDescription: string
  /** coupons the template issues in all; -1 or missing = no limit */
  stock?: number
  /** where a taken coupon is used */
  url?: string
  /** issued only through its voucher activity: neither the coupon centre nor an order's take offer lists it */
  activityOnly?: boolean
}
interface Coupon {
  id: number
  memberId: number
  templateId: number
  /** 1 unused, 2 used, 3 expired */
  status: number
  validStartTime: number
  validEndTime: number
  /** taken while the backend runs, so it counts against the template's stock */
  fresh?: boolean
}
interface Order {
  serviceId?: string
  serviceType?: string
  specialCouponKey?: string
  price: number
  spuIds: number[]
  categoryIds: number[]
}

const DAY_MS = 86_400_000
/** a coupon whose validity ends within this time is flagged as running out */
const EXPIRE_SOON_MS = 3 * DAY_MS
const CODE = { noTemplate: 1_013_004_000, takeLimit: 1_013_004_001, noOrder: 1_011_000_011, wrongStatus: 1_011_000_012, notMine: 1_013_005_001 }

// what the coupon calls send; the package fields of a take-offer query (productPackages[0].count …)
// are not named here, every package of the demo mall being open to every coupon
const ById = z.object({ id: id() })
const ByTemplate = z.object({ templateId: id() })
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
const BindBody = z.object({ id: id(), couponList: idList(), userId: id().optional() })
const position = { nowLon: num().optional(), nowLat: num().optional() }
const ProductQuery = z.object({ templateId: id(), categoryId: id().optional(), keyword: text(50).optional(), ...position, ...page })
const CountQuery = z.object({ templateId: id(), ...position })

// each business line may bring its own templates and the members' coupons of them under seed/coupons/
const parts = seedParts<{ templates?: Template[]; coupons?: Array<(typeof seed.coupons)[number]> }>('coupons')
const templates = [...(seed.templates as Template[]), ...parts.flatMap((p) => p.templates ?? [])]
const seededCoupons = [...seed.coupons, ...parts.flatMap((p) => p.coupons ?? [])]
const spus = products.spus as Array<{ id: number; name: string; categoryId: number; price: number; serviceType: string; [k: string]: unknown }>
const categories = products.categories as Array<{ id: number; name: string }>

const state = (ctx: Ctx) =>
  ctx.db.table('coupons', () => {
    const now = Date.now()
    const coupons: Coupon[] = seededCoupons.map((c) => {
      const template = templateOf(c.templateId)
      const validStartTime = now - c.takenDaysAgo * DAY_MS
      const validEndTime = c.endsInSeconds ? now + c.endsInSeconds * 1000 : validStartTime + template.validDays * DAY_MS
      return { id: c.id, memberId: c.memberId, templateId: c.templateId, status: c.status, validStartTime, validEndTime }
    })
    return { coupons, next: 82001, bindings: new Map<number, number[]>() }
  })

function templateOf(id: unknown): Template {
  const t = templates.find((x) => x.id === Number(id))
  if (!t) throw new BizError(CODE.noTemplate, '优惠券模板不存在')
  return t
}

const held = (ctx: Ctx, memberId: number) => state(ctx).coupons.filter((c) => c.memberId === memberId)
const taken = (ctx: Ctx, memberId: number | undefined, templateId: number) =>
  memberId === undefined ? 0 : held(ctx, memberId).filter((c) => c.templateId === templateId).length

const publicTemplate = ({ usePrice: _usePrice, scenes: _scenes, takeLimitCount: _limit, validDays: _days, stock: _stock, activityOnly: _only, ...rest }: Template) => rest

/** What is left of a template's stock: -1 without a limit. */
function leaveOf(ctx: Ctx, t: Template): number {
  if (t.stock === undefined || t.stock < 0) return -1
  return Math.max(0, t.stock - state(ctx).coupons.filter((c) => c.fresh && c.templateId === t.id).length)
}

/** The business lines a template's coupons serve ("SHOP", "RESTAURANT_OFFLINE" …). */
export const templateScenes = (templateId: number): readonly string[] => templateOf(templateId).scenes

/** A template's terms with the member's take flags and what is left of its stock. */
export function templateOffer(ctx: Ctx, templateId: number) {
  const t = templateOf(templateId)
  const take = taken(ctx, ctx.memberId, t.id)
  const leave = leaveOf(ctx, t)
  return {
    templateId: t.id,
    name: t.name,
    discountType: t.discountType,
    discountPercent: t.discountPercent,
    discountPrice: t.discountPrice,
    discountLimitPrice: t.discountLimitPrice,
    usePrice: t.usePrice,
    couponDescription: t.couponDescription,
    leave,
    hasTake: take > 0,
    hasTakeAll: take >= t.takeLimitCount,
    canTake: take < t.takeLimitCount && leave !== 0,
  }
}

function templateView(ctx: Ctx, t: Template) {
  const take = taken(ctx, ctx.memberId, t.id)
  return { ...publicTemplate(t), take, canTake: take < t.takeLimitCount && leaveOf(ctx, t) !== 0, hasTakeAll: take >= t.takeLimitCount }
}

/** What a coupon of the template takes off an order of `price`. */
function discountOf(t: Template, price: number): number {
  if (t.discountType === 2) return Math.min(Math.floor((price * (100 - (t.discountPercent ?? 100))) / 100), t.discountLimitPrice ?? 0)
  return t.discountPrice ?? 0
}

function couponView(c: Coupon, now: number, price?: number) {
  const t = templateOf(c.templateId)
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

function orderOf(q: Record<string, unknown>): Order {
  return {
    serviceId: q.serviceId === undefined ? undefined : String(q.serviceId),
    serviceType: q.serviceType ? String(q.serviceType) : undefined,
    specialCouponKey: q.specialCouponKey ? String(q.specialCouponKey) : undefined,
    price: Number(q.price) || 0,
    spuIds: commaList(q.spuIds).map(Number),
    categoryIds: commaList(q.categoryIds).map(Number),
  }
}

function fits(t: Template, order: Order): boolean {
  const scene = order.specialCouponKey ?? order.serviceType
  if (scene && !t.scenes.includes(scene)) return false
  if (order.price < t.usePrice) return false
  if (t.productScope === 2) return order.spuIds.some((id) => t.productScopeValues.includes(id))
  if (t.productScope === 3) return order.categoryIds.some((id) => t.productScopeValues.includes(id))
  return true
}

const usable = (ctx: Ctx, memberId: number, now: number) => held(ctx, memberId).filter((c) => c.status === 1 && c.validEndTime > now)

function matching(ctx: Ctx, order: Order, wanted: boolean) {
  const memberId = ctx.requireMember()
  const now = Date.now()
  return usable(ctx, memberId, now)
    .filter((c) => fits(templateOf(c.templateId), order) === wanted)
    .map((c) => couponView(c, now, order.price))
}

route('GET', '/promotion/coupon-template/get', { query: ById }, (ctx) => templateView(ctx, templateOf(ctx.query.id)))
route('GET', '/promotion/coupon-template/take/page', { query: pageQuery }, (ctx) => paginate(templates.filter((t) => !t.activityOnly).map((t) => templateView(ctx, t)), ctx.query))
route('GET', '/promotion/coupon-template/status', { query: ByTemplate }, (ctx) => {
  const { take, canTake, hasTakeAll } = templateView(ctx, templateOf(ctx.query.templateId))
  return { take, canTake, hasTakeAll }
})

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
  const shops = Array.isArray(ctx.body) ? (ctx.body as Array<Record<string, unknown>>) : []
  const now = Date.now()
  const items = (v: unknown) => (Array.isArray(v) ? (v as Array<{ itemId?: unknown; price?: unknown; count?: unknown }>) : [])
  const serviceCouponIds: Record<string, number[]> = {}
  const fitting = new Map<number, ReturnType<typeof couponView>>()
  for (const shop of shops) {
    const lines = items(shop.spuIds)
    const order: Order = {
      serviceType: shop.serviceType ? String(shop.serviceType) : undefined,
      specialCouponKey: shop.specialCouponKey ? String(shop.specialCouponKey) : undefined,
      price: lines.reduce((sum, l) => sum + (Number(l.price) || 0) * (Number(l.count) || 1), 0),
      spuIds: lines.map((l) => Number(l.itemId)),
      categoryIds: items(shop.categoryIds).map((l) => Number(l.itemId)),
    }
    const ids: number[] = []
    // a coupon is spent at one shop: the first shop it fits lists it
    for (const c of usable(ctx, memberId, now)) {
      if (fitting.has(c.id) || !fits(templateOf(c.templateId), order)) continue
      ids.push(c.id)
      fitting.set(c.id, couponView(c, now, order.price))
    }
    serviceCouponIds[String(shop.serviceId)] = ids
  }
  const couponNotMatchList = usable(ctx, memberId, now).filter((c) => !fitting.has(c.id)).map((c) => couponView(c, now))
  return { couponList: [...fitting.values()], couponNotMatchList, serviceCouponIds }
}
route('POST', '/promotion/coupon/merge/match/result', { body: MergeBody }, mergeMatch)
route('POST', '/promotion/coupon/merge/match/product-package/result', { body: MergeBody }, mergeMatch)

route('POST', '/promotion/coupon/take', { body: ByTemplate }, (ctx) => {
  const memberId = ctx.requireMember()
  const t = templateOf(ctx.body.templateId)
  if (taken(ctx, memberId, t.id) >= t.takeLimitCount) throw new BizError(CODE.takeLimit, '您已领取过该优惠券')
  if (leaveOf(ctx, t) === 0) throw new BizError(CODE.takeLimit, '优惠券已被抢光')
  const s = state(ctx)
  const now = Date.now()
  const coupon: Coupon = { id: s.next++, memberId, templateId: t.id, status: 1, validStartTime: now, validEndTime: now + t.validDays * DAY_MS, fresh: true }
  s.coupons.push(coupon)
  return coupon.id
})

route('GET', '/promotion/coupon/page', { query: MyCouponQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const now = Date.now()
  const status = ctx.query.status
  const rows = held(ctx, memberId)
    .filter((c) => !status || String(c.status) === status)
    .sort((a, b) => a.validEndTime - b.validEndTime)
    .map((c) => couponView(c, now))
  return paginate(rows, ctx.query)
})

// binding coupons to an unpaid order of the member; the coupons of an earlier binding are released
route('POST', '/trade/order/update/coupon', { body: BindBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const order = findTradeOrder(ctx.db, ctx.body.id)
  if (!order || order.memberId !== memberId) throw new BizError(CODE.noOrder, '订单不存在')
  if (order.status !== 0) throw new BizError(CODE.wrongStatus, '订单当前状态不可修改优惠券')
  const ids = (Array.isArray(ctx.body.couponList) ? ctx.body.couponList : commaList(ctx.body.couponList)).map(Number)
  const now = Date.now()
  const s = state(ctx)
  const free = usable(ctx, memberId, now)
  const mineNow = s.bindings.get(order.id) ?? []
  const coupons = ids.map((id) => s.coupons.find((c) => c.id === id && c.memberId === memberId && (c.status === 1 || mineNow.includes(id))))
  if (coupons.some((c) => !c || (!free.includes(c) && !mineNow.includes(c.id)))) throw new BizError(CODE.notMine, '优惠券不可用')
  for (const c of s.coupons) if (mineNow.includes(c.id)) c.status = 1
  const couponPrice = Math.min(
    order.totalPrice,
    (coupons as Coupon[]).reduce((sum, c) => sum + discountOf(templateOf(c.templateId), order.totalPrice), 0),
  )
  for (const c of coupons as Coupon[]) c.status = 2
  s.bindings.set(order.id, ids)
  order.couponIdList = ids
  order.couponPrice = couponPrice
  order.payPrice = order.totalPrice - couponPrice
  // the cashier charges the bill's pay order: it asks what the bill now asks
  const pay = findPayOrder(ctx.db, order.payOrderId)
  if (pay && pay.status === 0) pay.price = order.payPrice
  return true
})

// the goods a coupon covers, and their categories
function coveredSpus(t: Template) {
  const kinds = t.scenes.some((s) => s.startsWith('RESTAURANT')) ? ['RESTAURANT'] : t.scenes.some((s) => s.startsWith('SHOP')) ? ['SHOP'] : t.scenes
  return spus.filter(
    (s) =>
      kinds.includes(s.serviceType) &&
      (t.productScope === 2 ? t.productScopeValues.includes(s.id) : t.productScope === 3 ? t.productScopeValues.includes(s.categoryId) : true),
  )
}
route('GET', '/promotion/coupon/product/page', { query: ProductQuery }, (ctx) => {
  const t = templateOf(ctx.query.templateId)
  const q = ctx.query
  const keyword = (q.keyword ?? '').trim()
  const rows = coveredSpus(t)
    .filter((s) => !q.categoryId || s.categoryId === Number(q.categoryId))
    .filter((s) => !keyword || s.name.includes(keyword))
    .map(({ skus: _skus, description: _d, ...row }) => row)
  return withFileHost(ctx, paginate(rows, q))
})
route('GET', '/promotion/coupon/product/category/count-list', { query: CountQuery }, (ctx) => {
  const used = [...new Set(coveredSpus(templateOf(ctx.query.templateId)).map((s) => s.categoryId))]
  return used.map((id) => ({ id, name: categories.find((c) => c.id === id)?.name ?? '' }))
})

route('GET', '/trade/delivery/express/list', {}, () => seed.expressCompanies)

/**
 * Uses the member's coupons on an order of `price`: each must be theirs, unused and valid. Marks
 * them used and answers what they take off together, never more than the price.
 */
export function redeemCoupons(ctx: Ctx, memberId: number, ids: readonly number[], price: number): number {
  const now = Date.now()
  const own = usable(ctx, memberId, now)
  const chosen = ids.map((id) => own.find((c) => c.id === id))
  if (chosen.some((c) => !c)) throw new BizError(1_013_005_000, '消费券不可用')
  const off = (chosen as Coupon[]).reduce((sum, c) => sum + discountOf(templateOf(c.templateId), price), 0)
  for (const c of chosen as Coupon[]) c.status = 2
  return Math.min(off, price)
}
