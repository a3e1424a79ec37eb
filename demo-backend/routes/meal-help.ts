// Canteens beyond their lists: pick-up points, menus, dishes, shop fronts, week menus, distance,
// check-in and direct evaluation; and the one shopping cart of the canteens, the food purchase
// mall and the silver-hair mall, kept per member with its prices worked out here.
import { BizError, paginate, route, type Ctx } from '../core'
import { epochMs, flag, id, idList, int, num, page, text, z } from '../schema'
import seed from '../seed/meal-help.json' with { type: 'json' }
import menu from '../seed/meal-menu.json' with { type: 'json' }
import purchase from '../seed/food-purchase.json' with { type: 'json' }
import {
  addCanteenComment,
  addCheckIn,
  canteen,
  categories,
  checkedIn,
  costs,
  dropCartLines,
  lineView,
  memberCartLines,
  merchantName,
  packages,
  points,
  putCartGoods,
  putCartPackage,
  seckillPackages,
  servedBy,
  setCartLineCount,
  spuById,
  spus,
  type CartPackage,
  type CartRow,
  type Spu,
} from '../data/meal-help'
import { deliveryMinutes, providers, row } from '../data/providers'
import { distanceKm } from '../distance'
import { withFileHost } from '../file-host'
import { commaList, positionOf } from '../query'
import { culturalProviderDistance } from '../data/cultural-life'

/**
 * Answers the canteen pages from seeded rows and runs the shared shopping cart. Reading routes
 * filter the rows, reshape them to the names each page expects and pass most answers through
 * withFileHost. Check-ins, evaluations and cart changes first ask for the member and then write
 * through the helpers of data/meal-help. Cart writes hand over ids and counts but no prices; the
 * list and the price calculation both pick lines with chosenLines and get their prices from
 * lineView at the time of asking.
 */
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
/**
 * int() reads the value first, then the pipe limits it to whole numbers from 0 to 5; a score may
 * also be left out.
 */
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

/**
 * The service type is checked as well as the merchant, so other goods sold under the same id stay
 * off the menu. Number() lets a query string match the numeric id.
 */
const dishesOf = (serviceId: unknown) => spus.filter((s) => s.serviceType === 'RESTAURANT' && s.serviceId === Number(serviceId))
/**
 * List rows go without SKUs and description; the spu-detail route returns the full product.
 */
const dishRow = ({ skus: _s, description: _d, ...row }: Spu) => row
// menu rows always name the product as spuId
const menuRow = (spu: Spu) => ({ ...dishRow(spu), spuId: spu.id, spuName: spu.name })
/**
 * Shifting by eight hours before taking the UTC date gives the calendar day at +08:00, whatever
 * the server's time zone. At 17:30 UTC it is already 01:30 there, so the result is the next day.
 * Check-ins and the week menu both count days this way.
 */
const today = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)

route('GET', '/yht/service-providers-point/list', { query: PointQuery }, (ctx) => {
  const at = positionOf(ctx.query, 'nowLat', 'nowLon')
  // map makes new objects, so the distance is not written onto the shared points. Without a
  // position each distance is null and the seeded order stays; with one, the nearest point comes
  // first.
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
  // Must come before the canteen look-up, which would answer an id known only to the cultural-life
  // data with a "no merchant" error.
  if (culture) return culture
  const p = canteen(ctx.query.serviceProvidersId)
  if (!p) throw new BizError(CODE.noMerchant, '服务商不存在')
  // Without a position the distance is null, not zero, and the delivery time is worked out from
  // that null.
  const distance = at ? distanceKm(at, p) : null
  return { distance, deliveryTime: deliveryMinutes(p, distance) }
})

// the menu: the canteen's dishes by category
// ordering ahead offers the set packages; ordering now the dishes of the day
route('GET', '/product/custom-spu-module/list', { query: MenuQuery }, (ctx) => {
  const ahead = ctx.query.module === 'SUBSCRIBE'
  // One comparison serves both modes: with module "SUBSCRIBE" only set packages pass, with any
  // other value or none only the single dishes do.
  const dishes = dishesOf(ctx.query.serviceId).filter((d) => (d.shopItem === 'RESTAURANT_PACKAGE') === ahead)
  // Categories appear in the order their first dish does, and one without a matching dish is not
  // listed.
  const used = [...new Set(dishes.map((d) => d.categoryId))]
  return withFileHost(
    ctx,
    used.map((id) => {
      // A category id missing from the list still gets its group, with an empty name, so its
      // dishes are not lost.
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
/**
 * An id without a product gives null, which storefrontRows drops, so one stale id in a shop front
 * does not fail the whole page.
 */
const storefrontRow = (spuId: number) => {
  const spu = spuById(spuId)
  if (!spu) return null
  // marketPrice is taken out here so that it leaves only under the name originalPrice.
  const { skus: _s, description: _d, marketPrice, ...row } = spu
  // storefront rows give the former price as originalPrice
  return { ...row, spuId: spu.id, spuName: spu.name, originalPrice: marketPrice }
}
const storefrontRows = (ids: number[]) => ids.map(storefrontRow).filter((r) => r !== null)
route('GET', '/product/restaurant-decoration/detail', { query: MerchantQuery }, (ctx) => {
  const found = decorations.find((d) => d.serviceId === Number(ctx.query.serviceId))
  // A canteen without a decorated front is a normal case and gets null, not an error.
  if (!found) return null
  return withFileHost(ctx, {
    serviceId: found.serviceId,
    recommend: { spuList: storefrontRows(found.recommend.spuList) },
    categories: found.categories.map((c) => ({ ...c, spuList: storefrontRows(c.spuList) })),
  })
})

/**
 * The order follows getUTCDay, where 0 is Sunday; reordering the list would mislabel the days.
 */
const WEEK_TYPES = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY']
const TIME_FRAMES = ['MORNING', 'NOON', 'NIGHT'] as const
// the coming seven days, breakfast, lunch and supper drawn from the canteen's own dishes
route('GET', '/product/custom-week-config/get-enabled-week-config', { query: WeekQuery }, (ctx) => {
  const dishes = dishesOf(ctx.query.serviceId).filter((d) => d.shopItem !== 'RESTAURANT_PACKAGE')
  // Midnight at +08:00 as epoch milliseconds, so each day's date below is the start of that local
  // day.
  const start = new Date(today() + 'T00:00:00+08:00').getTime()
  // A canteen without single dishes gets an empty list instead of days with empty meals. The
  // seed's weekDays only sets how many days are built; its names are not used.
  const customWeekInfoList = dishes.length
    ? seed.weekDays.map((_name, i) => {
        const at = start + i * 86_400_000
        // Local midnight is 16:00 UTC of the day before, so without the added eight hours each
        // weekday would come out one day early.
        const weekday = new Date(at + 8 * 3_600_000).getUTCDay()
        // Each meal leaves out every third dish, and the gap moves with day i and meal f. With six
        // dishes on the first day, the morning skips positions 2 and 5, noon 1 and 4, night 0 and
        // 3. A canteen with a single dish therefore has some empty meals.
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
  return { canCheckIn: !checkedIn(ctx.db, memberId, serviceId, today()) }
})
route('POST', '/product/comment/check-in/create', { body: CheckInBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const p = canteen(ctx.body.serviceId)
  if (!p) throw new BizError(CODE.noMerchant, '服务商不存在')
  // The check and the write below use the same +08:00 day, which limits a member to one check-in
  // per canteen and day.
  if (checkedIn(ctx.db, memberId, p.id, today())) throw new BizError(CODE.checkedIn, '今日已打卡')
  addCheckIn(ctx.db, memberId, p.id, today())
  return true
})
route('POST', '/product/comment/direct/create', { body: EvaluateBody }, (ctx) => {
  const memberId = ctx.requireMember()
  if (!canteen(ctx.body.serviceId)) throw new BizError(CODE.noMerchant, '服务商不存在')
  // The body is spread first, so the member and the time set here replace anything the request
  // sent under those names, including its createTime.
  addCanteenComment(ctx.db, { ...ctx.body, memberId, createTime: Date.now() })
  return true
})

/** The member's lines asked about: by merchant and line, or all. */
function chosenLines(ctx: Ctx, memberId: number, q: Record<string, unknown>): CartRow[] {
  // Without ids this list is empty, and the last filter then lets every line through.
  const ids = commaList(q.shoppingCartId).map(Number)
  // Starting from the member's own lines means a foreign cart id simply matches nothing. The
  // filters add up, and servedBy decides which merchants count under the one asked for, so the
  // result can hold lines with different service ids.
  return memberCartLines(ctx.db, memberId)
    .filter((l) => !q.serviceId || servedBy(l.serviceId, Number(q.serviceId)))
    .filter((l) => !q.serviceType || l.serviceType === q.serviceType)
    .filter((l) => !ids.length || ids.includes(l.shoppingCartId))
}

route('GET', '/product/shopping-cart/my-shopping-cart', { query: CartQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  // asked for no kind and no lines, the cart is the meal cart: the mall and the food purchase mall ask for theirs
  const meal = !ctx.query.serviceType && !ctx.query.shoppingCartId
  // A serviceId alone still counts as asking for the meal cart, since only the kind and the line
  // ids are looked at.
  const lines = chosenLines(ctx, memberId, ctx.query).filter((l) => !meal || l.serviceType === 'RESTAURANT')
  const merchants = [...new Set(lines.map((l) => l.serviceId))]
  const serviceList = merchants.map((serviceId) => {
    // Each merchant id was taken from these same lines, so the group has at least one line and
    // own[0] below exists. The group's kind is that of its first line.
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
  // Lines that can no longer be bought still show in the cart list but are left out of the sum.
  const lines = chosenLines(ctx, memberId, ctx.query).map(lineView).filter((l) => l.available)
  // For the food purchase mall as a whole, the minimum amount is returned next to this sum and not
  // added to finalPrice.
  const originalPrice = lines.reduce((sum, l) => sum + l.price * l.count, 0)
  // the food purchase mall delivers from one amount across its merchants: it travels as deliveryFee
  if (ctx.query.serviceType === 'PURCHASE' && !ctx.query.serviceId) return { originalPrice, packageFee: 0, deliveryFee: purchase.minimumFen, deliverySubsidyPrice: 0, subsidyPrice: 0, finalPrice: originalPrice }
  // Without a serviceId, Number() gives NaN, which equals no id, so the request falls through to
  // the answer without fees.
  const cost = costs.find((c) => c.serviceId === Number(ctx.query.serviceId))
  // With no available line there is nothing to deliver, so the fees stay zero even where the
  // merchant has them.
  if (!cost || !lines.length) return { originalPrice, packageFee: 0, deliveryFee: 0, deliverySubsidyPrice: 0, subsidyPrice: 0, finalPrice: originalPrice }
  // Charged per piece and not per line: two lines with counts 2 and 1 pay it three times.
  const packageFee = cost.packageFeePerItem * lines.reduce((n, l) => n + l.count, 0)
  // Capped at the delivery fee so that a larger subsidy cannot eat into the price of the goods;
  // the next line caps the other subsidy at the goods' own price.
  const deliverySubsidyPrice = Math.min(cost.deliverySubsidyPrice, cost.deliveryFee)
  const subsidyPrice = Math.min(cost.subsidyPrice, originalPrice)
  // Goods of 3000 with two pieces at a package fee of 100, delivery 500, a delivery subsidy of 800
  // capped to 500 and a subsidy of 400 give 3000 + 200 + 500 - 500 - 400 = 2800.
  const finalPrice = Math.max(0, originalPrice + packageFee + cost.deliveryFee - deliverySubsidyPrice - subsidyPrice)
  return { originalPrice, packageFee, deliveryFee: cost.deliveryFee, deliverySubsidyPrice, subsidyPrice, finalPrice }
})

/**
 * Fractions, negative numbers and text that is not a number are refused. Zero passes only when the
 * caller allows it: countOf(0) throws, countOf(0, true) returns 0.
 */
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
  // The kind of cart has to be known first, because zero is a valid count only where the count is
  // a total.
  const count = countOf(b.count, totals)
  // Packages leave here, before the product look-up, because they have no product or SKU to find.
  if (b.productPackageId) return addPackage(ctx, memberId, Number(b.productPackageId), count)
  const spu = spuById(b.productSpuId)
  if (!spu) throw new BizError(CODE.noSpu, '商品不存在')
  // Null and "" become 0 and a missing id becomes NaN. All are falsy, so each leads to the choice
  // by values below.
  let skuId = Number(b.productSkuId)
  if (!skuId && typeof b.checkedSkuJson === 'string') {
    // a SKU chosen by its values: the one whose values match, or the first
    let chosen: Array<{ valueName?: string }> = []
    // Broken JSON is turned into a business error so that the parser's exception does not escape
    // the handler.
    try {
      chosen = JSON.parse(b.checkedSkuJson) as typeof chosen
    } catch {
      throw new BizError(CODE.noSpu, '规格参数错误')
    }
    // Sorting both sides makes the order of the values irrelevant: "large, hot" and "hot, large"
    // give the same key. JSON that is not an array gives an empty key.
    const names = (Array.isArray(chosen) ? chosen : []).map((v) => String(v?.valueName ?? '')).sort().join('|')
    // A product without SKUs ends with 0, which the check below refuses.
    skuId = (spu.skus.find((k) => k.properties.map((p) => String(p.valueName ?? '')).sort().join('|') === names) ?? spu.skus[0])?.id ?? 0
  }
  // Covers every way of getting here: an id that belongs to another product, a 0, or the NaN left
  // when neither an id nor a choice was sent.
  if (!spu.skus.some((k) => k.id === skuId)) throw new BizError(CODE.noSpu, '商品规格不存在')
  const serviceId = Number(b.serviceId) || spu.serviceId
  // The last argument tells the cart whether the count is the line's new total or an amount to
  // add.
  putCartGoods(ctx.db, memberId, { serviceId, serviceType: String(b.type || 'RESTAURANT'), productSpuId: spu.id, productSkuId: skuId, count, tags: b.tags }, totals)
  return true
})

function addPackage(ctx: Ctx, memberId: number, packageId: number, count: number) {
  const pkg = packages.find((p) => p.id === packageId) as (CartPackage & { serviceId?: number }) | undefined
  if (!pkg) throw new BizError(CODE.noSpu, '产品包不存在')
  // Packages in a flash sale stay out of the cart; the message sends the member to buy them
  // directly.
  if (seckillPackages.has(packageId)) throw new BizError(CODE.noSpu, '该产品包正在秒杀，请直接购买')
  // A package's own first reason is shown when it has one; otherwise the answer is the general
  // out-of-stock message.
  if (!pkg.available || pkg.stock < count) throw new BizError(CODE.noSpu, pkg.unavailableReasons[0] ?? '产品包库存不足')
  // The merchant comes from the package itself, not from the serviceId in the request.
  putCartPackage(ctx.db, memberId, packageId, Number(pkg.serviceId), count)
  return true
}

route('POST', '/product/shopping-cart/update-count', { body: CountBody }, (ctx) => {
  const memberId = ctx.requireMember()
  // Only the member's own lines are searched, so another member's line is reported as missing.
  const line = memberCartLines(ctx.db, memberId).find((l) => l.shoppingCartId === Number(ctx.body.shoppingCartId ?? ctx.body.id))
  if (!line) throw new BizError(CODE.noLine, '购物车项不存在')
  // Zero is allowed here for every kind of line, unlike when adding to the mall cart.
  const count = countOf(ctx.body.count, true)
  setCartLineCount(ctx.db, line, count)
  return true
})

route('DELETE', '/product/shopping-cart/delete', { body: DeleteBody }, (ctx) => {
  const memberId = ctx.requireMember()
  // Parameters may arrive in the query or the body; where both name the same one, the body wins.
  const b = { ...ctx.query, ...ctx.body }
  const byLines = b.shoppingCartId === undefined || b.shoppingCartId === ''
  const lineIds = byLines ? commaList(b.serviceId).map(Number) : [Number(b.shoppingCartId)]
  // With serviceId "73001,73002" and no cart id, both numbers are line ids and no merchant is
  // checked. With a shoppingCartId, serviceId means the merchant and has to match the line's own,
  // unless it is empty.
  dropCartLines(ctx.db, memberId, (l) => lineIds.includes(l.shoppingCartId) && (byLines || !b.serviceId || l.serviceId === Number(b.serviceId)))
  return true
})

route('DELETE', '/product/shopping-cart/clear', { body: ClearBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const b = { ...ctx.query, ...ctx.body }
  const merchants = commaList(b.serviceId).map(Number)
  // An empty list makes the condition true for every line. With "5,8" the lines of merchants 5 and
  // 8 match and one of merchant 9 stays.
  dropCartLines(ctx.db, memberId, (l) => !(merchants.length > 0 && !merchants.includes(l.serviceId)))
  return true
})
