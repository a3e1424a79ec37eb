// Canteens beyond their lists: pick-up points, menus, dishes, shop fronts, week menus, distance,
// check-in and direct evaluation; and the one shopping cart of the canteens, the food purchase
// mall and the silver-hair mall, kept per member with its prices worked out here.
import { BizError, paginate, route, type Ctx } from '../core'
import { epochMs, flag, id, idList, int, num, page, text, z } from '../schema'
import seed from '../seed/meal-help.json' with { type: 'json' }
import products from '../seed/products.json' with { type: 'json' }
import catalogue from '../seed/mall-catalogue.json' with { type: 'json' }
import providersSeed from '../seed/providers.json' with { type: 'json' }
import menu from '../seed/meal-menu.json' with { type: 'json' }
import purchase from '../seed/food-purchase.json' with { type: 'json' }
import mealPlace from '../seed/meal-order-place.json' with { type: 'json' }
import { seedParts } from '../seed-parts'
import { commaList, distanceKm, positionOf, withFileHost } from './places'
import { deliveryMinutes, row, type Provider } from './provider'
import { culturalProviderDistance } from './cultural-life'

interface Sku {
  id: number
  spuId: number
  price: number
  stock?: number
  picUrl?: string
  properties: Array<{ valueName?: string }>
}
interface Spu {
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
interface CartPackage {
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
const spus = [...products.spus, ...menu.dishes, ...purchase.goods, ...catalogue.goods] as unknown as Spu[]
const packages = catalogue.packages as unknown as CartPackage[]
// a package in a running flash sale is sold only through the sale
const seckillPackages = new Set(products.seckill.filter((r) => r.productType === 'PRODUCT_PACKAGE').map((r) => r.productId))
const categories = [...products.categories, ...menu.categories] as Array<{ id: number; name: string }>
const providers = providersSeed.providers as unknown as Provider[]
const costs = seed.costs
// shops bring their own pick-up points and sample cart lines under seed/pickup-points/ and seed/cart-lines/
const points = [...seed.points, ...seedParts<{ points?: typeof seed.points }>('pickup-points').flatMap((p) => p.points ?? [])]
const cartLines = seedParts<{ lines?: CartRow[] }>('cart-lines').flatMap((p) => p.lines ?? [])

const CODE = { badCount: 1_008_008_001, noSpu: 1_008_005_000, noLine: 1_008_008_002, noMerchant: 1_012_002_000, checkedIn: 1_008_009_001 }

// what the canteen pages and the cart wrappers send
const position = { nowLon: num().optional(), nowLat: num().optional() }
const PointQuery = z.object({ serviceId: id(), ...position, ...page })
const DistanceQuery = z.object({ serviceProvidersId: id(), lon: num().optional(), lat: num().optional() })
const MerchantQuery = z.object({ serviceId: id() })
const MenuQuery = z.object({ serviceId: id(), module: text(50).optional(), type: z.literal('RESTAURANT') })
const SpuQuery = z.object({ spuId: id() })
const WeekQuery = z.object({ serviceId: id(), weekSpu: flag().optional() })
const CheckInBody = z.object({ serviceId: id(), latitude: num().optional(), longitude: num().optional(), address: text(200).optional(), deviceId: text(100).optional() })
const score = int().pipe(z.number().int().min(0).max(5)).optional()
const EvaluateBody = z.object({
  serviceId: id(),
  createTime: z.union([epochMs(), text(30)]).optional(),
  anonymous: flag().optional(),
  descriptionScores: score,
  benefitScores: score,
  scores: score,
  content: text(500).optional(),
  picUrls: z.union([z.array(text(500)).max(9), text(4500)]).nullish(),
  tags: z.union([z.array(text(50)).max(20), text(1000)]).nullish(),
})
const serviceType = z.enum(['RESTAURANT', 'PURCHASE', 'SHOP'])
const CartQuery = z.object({ serviceId: id().optional(), serviceType: serviceType.optional(), shoppingCartId: idList().optional() })
// a count below one is the cart's own answer ("商品数量不正确")
const AddBody = z.object({
  serviceId: id(),
  productSpuId: id().nullish(),
  productSkuId: z.union([id(), z.literal('')]).nullish(),
  productPackageId: id().optional(),
  count: int(),
  type: serviceType,
  tags: z.union([text(200), z.array(text(50)).max(20)]).nullish(),
  checkedSkuJson: text(2000).optional(),
})
// a package line has neither goods nor SKU
const CountBody = z.object({ id: id(), shoppingCartId: id(), serviceId: id(), productSpuId: id().nullish(), productSkuId: id().nullish(), count: int() })
// the meal cart page names its lines in serviceId alone ("73001,73002"); the mall sends merchant and line
const DeleteBody = z.object({ serviceId: idList(), shoppingCartId: id().optional() })
/** "" clears the whole cart */
const ClearBody = z.object({ serviceId: idList() })

const state = (ctx: Ctx) =>
  ctx.db.table('meal-help', () => ({
    cart: structuredClone([...seed.cart, ...catalogue.cartLines, ...cartLines]) as CartRow[],
    next: 74001,
    checkIns: [] as Array<{ memberId: number; serviceId: number; day: string }>,
    comments: [] as Array<Record<string, unknown>>,
  }))

const canteen = (id: unknown) => providers.find((p) => p.type === 'RESTAURANT' && p.id === Number(id))
// a canteen's stalls sell under their own merchant accounts; the canteen's cart holds their lines too
const stalls = mealPlace.stalls
const servedBy = (lineServiceId: number, canteenId: number) => lineServiceId === canteenId || stalls.some((s) => s.id === lineServiceId && s.canteenId === canteenId)
const merchantName = (id: number) => canteen(id)?.name ?? [...stalls, ...seed.shops, ...catalogue.shops, ...purchase.shops].find((s) => s.id === id)?.name ?? ''
const spuById = (id: unknown) => spus.find((s) => s.id === Number(id))
const dishesOf = (serviceId: unknown) => spus.filter((s) => s.serviceType === 'RESTAURANT' && s.serviceId === Number(serviceId))
const dishRow = ({ skus: _s, description: _d, ...row }: Spu) => row
// menu rows always name the product as spuId
const menuRow = (spu: Spu) => ({ ...dishRow(spu), spuId: spu.id, spuName: spu.name })
const today = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)

route('GET', '/yht/service-providers-point/list', { query: PointQuery }, (ctx) => {
  const at = positionOf(ctx.query, 'nowLat', 'nowLon')
  const rows = points
    .filter((p) => p.serviceId === Number(ctx.query.serviceId))
    .map((p) => ({ ...p, nowDistance: at ? distanceKm(at, { lat: p.lat, lng: p.lon }) : null }))
  // a plain list, one page of it
  return paginate(at ? rows.sort((a, b) => (a.nowDistance ?? 0) - (b.nowDistance ?? 0)) : rows, ctx.query).list
})

route('GET', '/yht/service-providers/location/restaurant/recommend', {}, (ctx) =>
  withFileHost(ctx, providers.filter((p) => p.type === 'RESTAURANT' && p.recommend).map((p) => row(p, undefined))),
)

route('GET', '/yht/service-providers/distance-restaurant', { query: DistanceQuery }, (ctx) => {
  const at = positionOf(ctx.query, 'lat', 'lon')
  // the cultural-life details ask the same call for an association or a school
  const culture = culturalProviderDistance(ctx.query.serviceProvidersId, at)
  if (culture) return culture
  const p = canteen(ctx.query.serviceProvidersId)
  if (!p) throw new BizError(CODE.noMerchant, '服务商不存在')
  const distance = at ? distanceKm(at, p) : null
  return { distance, deliveryTime: deliveryMinutes(p, distance) }
})

// the menu: the canteen's dishes by category
// ordering ahead offers the set packages; ordering now the dishes of the day
route('GET', '/product/custom-spu-module/list', { query: MenuQuery }, (ctx) => {
  const ahead = ctx.query.module === 'SUBSCRIBE'
  const dishes = dishesOf(ctx.query.serviceId).filter((d) => (d.shopItem === 'RESTAURANT_PACKAGE') === ahead)
  const used = [...new Set(dishes.map((d) => d.categoryId))]
  return withFileHost(
    ctx,
    used.map((id) => {
      const name = categories.find((c) => c.id === id)?.name ?? ''
      return { id, name, customCategoryName: name, spuList: dishes.filter((d) => d.categoryId === id).map(menuRow) }
    }),
  )
})
route('GET', '/product/custom-spu-module/spu-detail', { query: SpuQuery }, (ctx) => {
  const spu = spuById(ctx.query.spuId)
  if (!spu) throw new BizError(CODE.noSpu, '商品不存在')
  return withFileHost(ctx, spu)
})
route('GET', '/product/custom-spu-module/get-sku', { query: SpuQuery }, (ctx) => {
  const spu = spuById(ctx.query.spuId)
  if (!spu) throw new BizError(CODE.noSpu, '商品不存在')
  return withFileHost(ctx, { skuDOList: spu.skus })
})
// a shop front names its dishes by id; the answer carries them as the storefront lists do
interface DecorationSeed {
  serviceId: number
  recommend: { spuList: number[] }
  categories: Array<{ categoryId?: number | null; categoryName?: string; spuList: number[] }>
}
const decorations = menu.decorations as DecorationSeed[]
const storefrontRow = (spuId: number) => {
  const spu = spuById(spuId)
  if (!spu) return null
  const { skus: _s, description: _d, marketPrice, ...row } = spu
  // storefront rows give the former price as originalPrice
  return { ...row, spuId: spu.id, spuName: spu.name, originalPrice: marketPrice }
}
const storefrontRows = (ids: number[]) => ids.map(storefrontRow).filter((r) => r !== null)
route('GET', '/product/restaurant-decoration/detail', { query: MerchantQuery }, (ctx) => {
  const found = decorations.find((d) => d.serviceId === Number(ctx.query.serviceId))
  if (!found) return null
  return withFileHost(ctx, {
    serviceId: found.serviceId,
    recommend: { spuList: storefrontRows(found.recommend.spuList) },
    categories: found.categories.map((c) => ({ ...c, spuList: storefrontRows(c.spuList) })),
  })
})

const WEEK_TYPES = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY']
const TIME_FRAMES = ['MORNING', 'NOON', 'NIGHT'] as const
// the coming seven days, breakfast, lunch and supper drawn from the canteen's own dishes
route('GET', '/product/custom-week-config/get-enabled-week-config', { query: WeekQuery }, (ctx) => {
  const dishes = dishesOf(ctx.query.serviceId).filter((d) => d.shopItem !== 'RESTAURANT_PACKAGE')
  const start = new Date(today() + 'T00:00:00+08:00').getTime()
  const customWeekInfoList = dishes.length
    ? seed.weekDays.map((_name, i) => {
        const at = start + i * 86_400_000
        const weekday = new Date(at + 8 * 3_600_000).getUTCDay()
        return {
          weekType: WEEK_TYPES[weekday],
          date: at,
          timeFrameList: TIME_FRAMES.map((timeFrame, f) => ({
            timeFrame,
            // the menu turns over through the week
            timeFrameSpuInfoList: dishes
              .filter((_, n) => (n + i + f) % 3 !== 2)
              .map((d) => ({ spuId: d.id, spuName: d.name, picUrl: d.picUrl, price: d.price, properties: d.skus[0]?.properties ?? [] })),
          })),
        }
      })
    : []
  return withFileHost(ctx, { serviceId: Number(ctx.query.serviceId), customWeekInfoList })
})

// check-in and direct evaluation of a canteen
route('GET', '/product/comment/check-in/today', { query: MerchantQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const serviceId = Number(ctx.query.serviceId)
  return { canCheckIn: !state(ctx).checkIns.some((c) => c.memberId === memberId && c.serviceId === serviceId && c.day === today()) }
})
route('POST', '/product/comment/check-in/create', { body: CheckInBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const p = canteen(ctx.body.serviceId)
  if (!p) throw new BizError(CODE.noMerchant, '服务商不存在')
  const s = state(ctx)
  if (s.checkIns.some((c) => c.memberId === memberId && c.serviceId === p.id && c.day === today())) throw new BizError(CODE.checkedIn, '今日已打卡')
  s.checkIns.push({ memberId, serviceId: p.id, day: today() })
  return true
})
route('POST', '/product/comment/direct/create', { body: EvaluateBody }, (ctx) => {
  const memberId = ctx.requireMember()
  if (!canteen(ctx.body.serviceId)) throw new BizError(CODE.noMerchant, '服务商不存在')
  state(ctx).comments.push({ ...ctx.body, memberId, createTime: Date.now() })
  return true
})

// the cart
const mine = (ctx: Ctx, memberId: number) => state(ctx).cart.filter((l) => l.memberId === memberId)

/** The member's own cart line, for an order made of cart lines. */
export function memberCartLine(ctx: Ctx, memberId: number, cartId: unknown): Readonly<CartRow> | undefined {
  return mine(ctx, memberId).find((l) => l.shoppingCartId === Number(cartId))
}

/** Takes ordered lines out of the member's cart. */
export function removeCartLines(ctx: Ctx, memberId: number, cartIds: readonly number[]): void {
  const s = state(ctx)
  s.cart = s.cart.filter((l) => l.memberId !== memberId || !cartIds.includes(l.shoppingCartId))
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

/** The member's lines asked about: by merchant and line, or all. */
function chosenLines(ctx: Ctx, memberId: number, q: Record<string, unknown>): CartRow[] {
  const ids = commaList(q.shoppingCartId).map(Number)
  return mine(ctx, memberId)
    .filter((l) => !q.serviceId || servedBy(l.serviceId, Number(q.serviceId)))
    .filter((l) => !q.serviceType || l.serviceType === q.serviceType)
    .filter((l) => !ids.length || ids.includes(l.shoppingCartId))
}

route('GET', '/product/shopping-cart/my-shopping-cart', { query: CartQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const lines = chosenLines(ctx, memberId, ctx.query)
  const merchants = [...new Set(lines.map((l) => l.serviceId))]
  const serviceList = merchants.map((serviceId) => {
    const own = lines.filter((l) => l.serviceId === serviceId)
    return {
      serviceId,
      serviceName: merchantName(serviceId),
      serviceType: own[0]!.serviceType,
      deliveryMinAmount: Number(canteen(serviceId)?.deliveryMinAmount ?? 0),
      productVOList: own.map(lineView),
    }
  })
  return withFileHost(ctx, { serviceList })
})

route('GET', '/product/shopping-cart/calculate-price', { query: CartQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const lines = chosenLines(ctx, memberId, ctx.query).map(lineView).filter((l) => l.available)
  const originalPrice = lines.reduce((sum, l) => sum + l.price * l.count, 0)
  // the food purchase mall delivers from one amount across its merchants: it travels as deliveryFee
  if (ctx.query.serviceType === 'PURCHASE' && !ctx.query.serviceId) return { originalPrice, packageFee: 0, deliveryFee: purchase.minimumFen, deliverySubsidyPrice: 0, subsidyPrice: 0, finalPrice: originalPrice }
  const cost = costs.find((c) => c.serviceId === Number(ctx.query.serviceId))
  if (!cost || !lines.length) return { originalPrice, packageFee: 0, deliveryFee: 0, deliverySubsidyPrice: 0, subsidyPrice: 0, finalPrice: originalPrice }
  const packageFee = cost.packageFeePerItem * lines.reduce((n, l) => n + l.count, 0)
  const deliverySubsidyPrice = Math.min(cost.deliverySubsidyPrice, cost.deliveryFee)
  const subsidyPrice = Math.min(cost.subsidyPrice, originalPrice)
  const finalPrice = Math.max(0, originalPrice + packageFee + cost.deliveryFee - deliverySubsidyPrice - subsidyPrice)
  return { originalPrice, packageFee, deliveryFee: cost.deliveryFee, deliverySubsidyPrice, subsidyPrice, finalPrice }
})

const countOf = (value: unknown, zero = false): number => {
  const count = Number(value)
  if (!Number.isInteger(count) || count < 0 || (count === 0 && !zero)) throw new BizError(CODE.badCount, '商品数量不正确')
  return count
}
// the meal carts send a line's wanted total, and 0 takes the line out; the mall adds to a line
const takesTotals = (type: unknown) => type === 'RESTAURANT' || type === 'PURCHASE'

route('POST', '/product/shopping-cart/add-shopping-cart', { body: AddBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const b = ctx.body
  const totals = takesTotals(b.type)
  const count = countOf(b.count, totals)
  if (b.productPackageId) return addPackage(ctx, memberId, Number(b.productPackageId), count)
  const spu = spuById(b.productSpuId)
  if (!spu) throw new BizError(CODE.noSpu, '商品不存在')
  let skuId = Number(b.productSkuId)
  if (!skuId && typeof b.checkedSkuJson === 'string') {
    // a SKU chosen by its values: the one whose values match, or the first
    let chosen: Array<{ valueName?: string }> = []
    try {
      chosen = JSON.parse(b.checkedSkuJson) as typeof chosen
    } catch {
      throw new BizError(CODE.noSpu, '规格参数错误')
    }
    const names = (Array.isArray(chosen) ? chosen : []).map((v) => String(v?.valueName ?? '')).sort().join('|')
    skuId = (spu.skus.find((k) => k.properties.map((p) => String(p.valueName ?? '')).sort().join('|') === names) ?? spu.skus[0])?.id ?? 0
  }
  if (!spu.skus.some((k) => k.id === skuId)) throw new BizError(CODE.noSpu, '商品规格不存在')
  const serviceId = Number(b.serviceId) || spu.serviceId
  const s = state(ctx)
  const existing = s.cart.find((l) => l.memberId === memberId && l.serviceId === serviceId && l.productSkuId === skuId)
  if (totals && count === 0) s.cart = s.cart.filter((l) => l !== existing)
  else if (existing) existing.count = totals ? count : existing.count + count
  else s.cart.push({ shoppingCartId: s.next++, memberId, serviceId, serviceType: String(b.type || 'RESTAURANT'), productSpuId: spu.id, productSkuId: skuId, count, tags: b.tags })
  return true
})

function addPackage(ctx: Ctx, memberId: number, packageId: number, count: number) {
  const pkg = packages.find((p) => p.id === packageId) as (CartPackage & { serviceId?: number }) | undefined
  if (!pkg) throw new BizError(CODE.noSpu, '产品包不存在')
  if (seckillPackages.has(packageId)) throw new BizError(CODE.noSpu, '该产品包正在秒杀，请直接购买')
  if (!pkg.available || pkg.stock < count) throw new BizError(CODE.noSpu, pkg.unavailableReasons[0] ?? '产品包库存不足')
  const s = state(ctx)
  const existing = s.cart.find((l) => l.memberId === memberId && l.productPackageId === packageId)
  if (existing) existing.count += count
  else s.cart.push({ shoppingCartId: s.next++, memberId, serviceId: Number(pkg.serviceId), serviceType: 'SHOP', productSpuId: 0, productSkuId: 0, count, productPackageId: packageId })
  return true
}

route('POST', '/product/shopping-cart/update-count', { body: CountBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const line = mine(ctx, memberId).find((l) => l.shoppingCartId === Number(ctx.body.shoppingCartId ?? ctx.body.id))
  if (!line) throw new BizError(CODE.noLine, '购物车项不存在')
  const count = countOf(ctx.body.count, true)
  const s = state(ctx)
  if (count === 0) s.cart = s.cart.filter((l) => l !== line)
  else line.count = count
  return true
})

route('DELETE', '/product/shopping-cart/delete', { body: DeleteBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const b = { ...ctx.query, ...ctx.body }
  const s = state(ctx)
  const byLines = b.shoppingCartId === undefined || b.shoppingCartId === ''
  const lineIds = byLines ? commaList(b.serviceId).map(Number) : [Number(b.shoppingCartId)]
  s.cart = s.cart.filter(
    (l) => !(l.memberId === memberId && lineIds.includes(l.shoppingCartId) && (byLines || !b.serviceId || l.serviceId === Number(b.serviceId))),
  )
  return true
})

route('DELETE', '/product/shopping-cart/clear', { body: ClearBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const b = { ...ctx.query, ...ctx.body }
  const merchants = commaList(b.serviceId).map(Number)
  const s = state(ctx)
  s.cart = s.cart.filter((l) => l.memberId !== memberId || (merchants.length > 0 && !merchants.includes(l.serviceId)))
  return true
})
