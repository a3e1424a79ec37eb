// Consumption coupons: the templates on offer (each business line may bring its own, with the
// members' coupons of them, under seed/coupons/), the coupons the members hold, what a coupon
// takes off an order, and spending coupons on an order or binding them to an unpaid one.
import { BizError, type DemoDb } from '../core'
import seed from '../seed/coupons.json' with { type: 'json' }
import { seedParts } from '../seed-parts'
import { findPayOrder } from './pay-orders'
import { findTradeOrder } from './trade-orders'

export interface Template {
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
export interface Coupon {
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
/** What a coupon is matched against: one order, or one shop's part of one. */
export interface CouponOrder {
  serviceId?: string
  serviceType?: string
  specialCouponKey?: string
  price: number
  spuIds: number[]
  categoryIds: number[]
}

const DAY_MS = 86_400_000
const CODE = { noTemplate: 1_013_004_000, takeLimit: 1_013_004_001, noOrder: 1_011_000_011, wrongStatus: 1_011_000_012, notMine: 1_013_005_001 }

const parts = seedParts<{ templates?: Template[]; coupons?: Array<(typeof seed.coupons)[number]> }>('coupons')
export const templates = [...(seed.templates as Template[]), ...parts.flatMap((p) => p.templates ?? [])]
const seededCoupons = [...seed.coupons, ...parts.flatMap((p) => p.coupons ?? [])]

const state = (db: DemoDb) =>
  db.table('coupons', () => {
    const now = Date.now()
    const coupons: Coupon[] = seededCoupons.map((c) => {
      const template = templateOf(c.templateId)
      const validStartTime = now - c.takenDaysAgo * DAY_MS
      const validEndTime = c.endsInSeconds ? now + c.endsInSeconds * 1000 : validStartTime + template.validDays * DAY_MS
      return { id: c.id, memberId: c.memberId, templateId: c.templateId, status: c.status, validStartTime, validEndTime }
    })
    return { coupons, next: 82001, bindings: new Map<number, number[]>() }
  })

/** A template by its id, or the coupon service's business error. */
export function templateOf(id: unknown): Template {
  const t = templates.find((x) => x.id === Number(id))
  if (!t) throw new BizError(CODE.noTemplate, '优惠券模板不存在')
  return t
}

/** Every coupon the member holds, whatever its status. */
export const heldCoupons = (db: DemoDb, memberId: number) => state(db).coupons.filter((c) => c.memberId === memberId)
/** How many coupons of the template the member has taken; none without a member. */
export const takenCount = (db: DemoDb, memberId: number | undefined, templateId: number) =>
  memberId === undefined ? 0 : heldCoupons(db, memberId).filter((c) => c.templateId === templateId).length

/** What is left of a template's stock: -1 without a limit. */
export function leaveOf(db: DemoDb, t: Template): number {
  if (t.stock === undefined || t.stock < 0) return -1
  return Math.max(0, t.stock - state(db).coupons.filter((c) => c.fresh && c.templateId === t.id).length)
}

/** The business lines a template's coupons serve ("SHOP", "RESTAURANT_OFFLINE" …). */
export const templateScenes = (templateId: number): readonly string[] => templateOf(templateId).scenes

/** A template's terms with the take flags of the member (when one is logged in) and what is left of its stock. */
export function templateOffer(db: DemoDb, memberId: number | undefined, templateId: number) {
  const t = templateOf(templateId)
  const take = takenCount(db, memberId, t.id)
  const leave = leaveOf(db, t)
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

/** What a coupon of the template takes off an order of `price`. */
export function discountOf(t: Template, price: number): number {
  if (t.discountType === 2) return Math.min(Math.floor((price * (100 - (t.discountPercent ?? 100))) / 100), t.discountLimitPrice ?? 0)
  return t.discountPrice ?? 0
}

/** A goods line of a mall order as a coupon's goods list reads it: unit price and count. */
export interface ScopedLine {
  spuId: number
  categoryId?: number
  price: number
  count: number
}

/**
 * What a coupon of the template takes off one shop's mall order, worked out as the order form
 * works it out for the member before they submit (the form's 合计 is what is charged): a
 * percentage comes off the goods the coupon lists (by goods or by category), or off the goods
 * total when it lists none, rounded down to whole fen and held to its cap (a cap of 0 or none is no
 * cap); an amount coupon takes its amount.
 */
export function mallDiscountOf(t: Template, goodsTotal: number, lines: readonly ScopedLine[]): number {
  if (t.discountType !== 2) return t.discountPrice ?? 0
  if (t.discountPercent === undefined) return 0
  const listed = (line: ScopedLine) => t.productScopeValues.includes(t.productScope === 2 ? line.spuId : (line.categoryId ?? NaN))
  const scoped = t.productScope === 2 || t.productScope === 3
  const base = scoped ? lines.filter(listed).reduce((sum, l) => sum + l.price * l.count, 0) : goodsTotal
  const off = Math.floor((base * Math.max(0, 100 - t.discountPercent)) / 100)
  return t.discountLimitPrice ? Math.min(off, t.discountLimitPrice) : off
}

/** Whether a coupon of the template may be used on the order. */
export function fits(t: Template, order: CouponOrder): boolean {
  const scene = order.specialCouponKey ?? order.serviceType
  if (scene && !t.scenes.includes(scene)) return false
  if (order.price < t.usePrice) return false
  if (t.productScope === 2) return order.spuIds.some((id) => t.productScopeValues.includes(id))
  if (t.productScope === 3) return order.categoryIds.some((id) => t.productScopeValues.includes(id))
  return true
}

/** The member's coupons that can still be spent. */
export const usableCoupons = (db: DemoDb, memberId: number, now: number) => heldCoupons(db, memberId).filter((c) => c.status === 1 && c.validEndTime > now)

/** Takes a coupon of the template for the member: within the template's take limit and stock. */
export function takeCoupon(db: DemoDb, memberId: number, templateId: unknown): number {
  const t = templateOf(templateId)
  if (takenCount(db, memberId, t.id) >= t.takeLimitCount) throw new BizError(CODE.takeLimit, '您已领取过该优惠券')
  if (leaveOf(db, t) === 0) throw new BizError(CODE.takeLimit, '优惠券已被抢光')
  const s = state(db)
  const now = Date.now()
  const coupon: Coupon = { id: s.next++, memberId, templateId: t.id, status: 1, validStartTime: now, validEndTime: now + t.validDays * DAY_MS, fresh: true }
  s.coupons.push(coupon)
  return coupon.id
}

/**
 * Binds the member's coupons to one of their unpaid orders, releasing those of an earlier binding;
 * the order and its waiting pay order then ask what is left after the coupons.
 */
export function bindOrderCoupons(db: DemoDb, memberId: number, orderId: unknown, ids: readonly number[]): void {
  const order = findTradeOrder(db, orderId)
  if (!order || order.memberId !== memberId) throw new BizError(CODE.noOrder, '订单不存在')
  if (order.status !== 0) throw new BizError(CODE.wrongStatus, '订单当前状态不可修改优惠券')
  const now = Date.now()
  const s = state(db)
  const free = usableCoupons(db, memberId, now)
  const mineNow = s.bindings.get(order.id) ?? []
  const coupons = ids.map((id) => s.coupons.find((c) => c.id === id && c.memberId === memberId && (c.status === 1 || mineNow.includes(id))))
  if (coupons.some((c) => !c || (!free.includes(c) && !mineNow.includes(c.id)))) throw new BizError(CODE.notMine, '优惠券不可用')
  for (const c of s.coupons) if (mineNow.includes(c.id)) c.status = 1
  const couponPrice = Math.min(
    order.totalPrice,
    (coupons as Coupon[]).reduce((sum, c) => sum + discountOf(templateOf(c.templateId), order.totalPrice), 0),
  )
  for (const c of coupons as Coupon[]) c.status = 2
  const bound = [...ids]
  s.bindings.set(order.id, bound)
  order.couponIdList = bound
  order.couponPrice = couponPrice
  order.payPrice = order.totalPrice - couponPrice
  // the cashier charges the bill's pay order: it asks what the bill now asks
  const pay = findPayOrder(db, order.payOrderId)
  if (pay && pay.status === 0) pay.price = order.payPrice
}

/**
 * Uses the member's coupons on an order of `price`: each must be theirs, unused and valid. Marks
 * them used and answers what they take off together (each as `discount` works it out), never more
 * than the price.
 */
export function redeemCoupons(db: DemoDb, memberId: number, ids: readonly number[], price: number, discount = (t: Template) => discountOf(t, price)): number {
  const now = Date.now()
  const own = usableCoupons(db, memberId, now)
  const chosen = ids.map((id) => own.find((c) => c.id === id))
  if (chosen.some((c) => !c)) throw new BizError(1_013_005_000, '消费券不可用')
  const off = (chosen as Coupon[]).reduce((sum, c) => sum + discount(templateOf(c.templateId)), 0)
  for (const c of chosen as Coupon[]) c.status = 2
  return Math.min(off, price)
}
