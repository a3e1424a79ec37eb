// The one shopping cart of the canteens, the food purchase mall and the silver-hair mall, kept per
// member (shops bring sample lines under seed/cart-lines/), with the catalogue its lines are priced
// from, the canteens' pick-up points (more under seed/pickup-points/), check-ins and evaluations.
import type { DemoDb } from '../core'
import seed from '../seed/meal-help.json' with { type: 'json' }
import products from '../seed/products.json' with { type: 'json' }
import catalogue from '../seed/mall-catalogue.json' with { type: 'json' }
import menu from '../seed/meal-menu.json' with { type: 'json' }
import purchase from '../seed/food-purchase.json' with { type: 'json' }
import mealPlace from '../seed/meal-order-place.json' with { type: 'json' }
import { seedParts } from '../seed-parts'
import { providers } from './providers'

interface Sku {
  id: number
  spuId: number
  price: number
  stock?: number
  picUrl?: string
  properties: Array<{ valueName?: string }>
}
export interface Spu {
  id: number
  name: string
  picUrl: string
  price: number
  categoryId: number
  serviceId: number
  serviceType: string
  type: string
  status?: number
  stock?: number
  skus: Sku[]
  groupPurchaseTiers?: unknown[]
  [key: string]: unknown
}
export interface CartRow {
  shoppingCartId: number
  memberId: number
  serviceId: number
  serviceType: string
  productSpuId: number
  productSkuId: number
  count: number
  tags?: unknown
  /** a product package line (the mall) */
  productPackageId?: number
}
export interface CartPackage {
  id: number
  name: string
  picUrl: string
  items: Array<{ picUrl?: string; properties?: unknown[] }>
  packagePrice: number
  originalPrice: number
  stock: number
  available: boolean
  unavailableReasons: string[]
}

// the mall's own goods sit beside the canteens' dishes
export const spus = [...products.spus, ...menu.dishes, ...purchase.goods, ...catalogue.goods] as unknown as Spu[]
export const packages = catalogue.packages as unknown as CartPackage[]
// a package in a running flash sale is sold only through the sale
export const seckillPackages = new Set(products.seckill.filter((r) => r.productType === 'PRODUCT_PACKAGE').map((r) => r.productId))
export const categories = [...products.categories, ...menu.categories] as Array<{ id: number; name: string }>
export const costs = seed.costs
export const points = [...seed.points, ...seedParts<{ points?: typeof seed.points }>('pickup-points').flatMap((p) => p.points ?? [])]
const cartLines = seedParts<{ lines?: CartRow[] }>('cart-lines').flatMap((p) => p.lines ?? [])

const state = (db: DemoDb) =>
  db.table('meal-help', () => ({
    cart: structuredClone([...seed.cart, ...catalogue.cartLines, ...cartLines]) as CartRow[],
    next: 74001,
    checkIns: [] as Array<{ memberId: number; serviceId: number; day: string }>,
    comments: [] as Array<Record<string, unknown>>,
  }))

/** A canteen by its id. */
export const canteen = (id: unknown) => providers.find((p) => p.type === 'RESTAURANT' && p.id === Number(id))
// a canteen's stalls sell under their own merchant accounts; the canteen's cart holds their lines too
const stalls = mealPlace.stalls
/** Whether a cart line's merchant is the canteen or one of its stalls. */
export const servedBy = (lineServiceId: number, canteenId: number) => lineServiceId === canteenId || stalls.some((s) => s.id === lineServiceId && s.canteenId === canteenId)
export const merchantName = (id: number) => canteen(id)?.name ?? [...stalls, ...seed.shops, ...catalogue.shops, ...purchase.shops].find((s) => s.id === id)?.name ?? ''
export const spuById = (id: unknown) => spus.find((s) => s.id === Number(id))

/** The member's cart lines. */
export const memberCartLines = (db: DemoDb, memberId: number) => state(db).cart.filter((l) => l.memberId === memberId)

/** The member's own cart line, for an order made of cart lines. */
export function memberCartLine(db: DemoDb, memberId: number, cartId: unknown): Readonly<CartRow> | undefined {
  return memberCartLines(db, memberId).find((l) => l.shoppingCartId === Number(cartId))
}

/** Takes ordered lines out of the member's cart. */
export function removeCartLines(db: DemoDb, memberId: number, cartIds: readonly number[]): void {
  dropCartLines(db, memberId, (l) => cartIds.includes(l.shoppingCartId))
}

/** Takes the member's lines that `drop` picks out of the cart. */
export function dropCartLines(db: DemoDb, memberId: number, drop: (line: CartRow) => boolean): void {
  const s = state(db)
  s.cart = s.cart.filter((l) => l.memberId !== memberId || !drop(l))
}

/**
 * Puts goods in the member's cart: a line of the same merchant and SKU takes the count, added to
 * it or (`totals`, as the meal carts send a line's wanted total) in its place, where 0 takes it out.
 */
export function putCartGoods(db: DemoDb, memberId: number, line: Omit<CartRow, 'shoppingCartId' | 'memberId'>, totals: boolean): void {
  const s = state(db)
  const existing = s.cart.find((l) => l.memberId === memberId && l.serviceId === line.serviceId && l.productSkuId === line.productSkuId)
  if (totals && line.count === 0) s.cart = s.cart.filter((l) => l !== existing)
  else if (existing) existing.count = totals ? line.count : existing.count + line.count
  else s.cart.push({ shoppingCartId: s.next++, memberId, ...line })
}

/** Puts a product package in the member's cart, added to its line when there is one. */
export function putCartPackage(db: DemoDb, memberId: number, packageId: number, serviceId: number, count: number): void {
  const s = state(db)
  const existing = s.cart.find((l) => l.memberId === memberId && l.productPackageId === packageId)
  if (existing) existing.count += count
  else s.cart.push({ shoppingCartId: s.next++, memberId, serviceId, serviceType: 'SHOP', productSpuId: 0, productSkuId: 0, count, productPackageId: packageId })
}

/** Sets a cart line's count; 0 takes the line out. */
export function setCartLineCount(db: DemoDb, line: CartRow, count: number): void {
  const s = state(db)
  if (count === 0) s.cart = s.cart.filter((l) => l !== line)
  else line.count = count
}

/** Whether the member has checked in at the canteen on that city day. */
export const checkedIn = (db: DemoDb, memberId: number, serviceId: number, day: string) =>
  state(db).checkIns.some((c) => c.memberId === memberId && c.serviceId === serviceId && c.day === day)

export function addCheckIn(db: DemoDb, memberId: number, serviceId: number, day: string): void {
  state(db).checkIns.push({ memberId, serviceId, day })
}

/** Keeps a member's direct evaluation of a canteen. */
export function addCanteenComment(db: DemoDb, comment: Record<string, unknown>): void {
  state(db).comments.push(comment)
}

/** A package line: the package as one line at its package price. */
function packageLineView(row: CartRow, pkg: CartPackage | undefined) {
  const reasons = !pkg ? ['该产品包已下架'] : pkg.available ? [] : pkg.unavailableReasons
  return {
    shoppingCartId: row.shoppingCartId,
    productPackageId: row.productPackageId,
    productSpuId: null,
    productSkuId: null,
    productSpuName: pkg?.name ?? '',
    picUrl: pkg?.picUrl || pkg?.items.find((l) => l.picUrl)?.picUrl || '',
    price: pkg?.packagePrice ?? 0,
    productPackagePrice: pkg?.packagePrice ?? 0,
    productPackageOriginalPrice: pkg?.originalPrice ?? 0,
    count: row.count,
    stock: pkg?.stock ?? 0,
    skuProperty: '',
    properties: [],
    available: reasons.length === 0,
    unavailableReasons: reasons,
  }
}

/** A cart line as the cart shows it: priced from the catalogue, with why it cannot be ordered. */
export function lineView(row: CartRow) {
  if (row.productPackageId) return packageLineView(row, packages.find((p) => p.id === row.productPackageId))
  const spu = spuById(row.productSpuId)
  const sku = spu?.skus.find((k) => k.id === row.productSkuId) ?? spu?.skus[0]
  const merchant = canteen(row.serviceId)
  const reasons: string[] = []
  if (!spu || spu.status === 0) reasons.push('该商品已下架')
  if (merchant?.restStatus) reasons.push('商家休息中，暂不接单')
  const properties = (sku?.properties ?? []).filter((p) => p.valueName)
  return {
    shoppingCartId: row.shoppingCartId,
    productSpuId: row.productSpuId,
    productSkuId: sku?.id ?? row.productSkuId,
    productSpuName: spu?.name ?? '',
    picUrl: sku?.picUrl || spu?.picUrl || '',
    price: sku?.price ?? spu?.price ?? 0,
    count: row.count,
    stock: sku?.stock ?? spu?.stock ?? 0,
    skuProperty: properties.map((p) => p.valueName).join(' '),
    properties,
    available: reasons.length === 0,
    unavailableReasons: reasons,
    categoryId: spu?.categoryId,
    type: spu?.type,
    spuType: spu?.type,
    groupPurchaseTiers: spu?.groupPurchaseTiers ?? [],
    skus: spu?.skus ?? [],
    // the cart popup shows each dish's monthly sales as its menu row does
    salesCount: Number(spu?.salesCount) || 0,
  }
}
