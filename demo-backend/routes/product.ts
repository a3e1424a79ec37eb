// Goods and services: product lists, flash sales, group purchases, one product with its SKUs,
// product categories.
import { BizError, paginate, route, type Ctx } from '../core'
import seed from '../seed/products.json' with { type: 'json' }
import providersSeed from '../seed/providers.json' with { type: 'json' }
import { isCollected } from '../data/collects'
import { withFileHost } from '../file-host'
import { commaList, matchesText } from '../query'
import { catalogueSpus, categories, madeSkus, type Category, type Spu } from '../data/products'
import { id, idList, int, num, page, text, z } from '../schema'
import { seedToday } from '../seed-days'

/**
 * An absent parameter and an empty string both pass validation, so the filters below have to read
 * either one as "no filter".
 */
const optionalId = () => z.union([id(), z.literal('')]).optional()
/** the list filters every product page shares */
const SpuQuery = z.object({
  ...page,
  serviceId: optionalId(),
  serviceType: text(40).optional(),
  shopItem: text(20).optional(),
  type: text(40).optional(),
  categoryId: optionalId(),
  keyword: text(50).optional(),
  excludeIds: z.union([idList(), z.literal('')]).optional(),
  /** a travel agency's own goods list names the agency this way */
  institutionId: optionalId(),
  /** a price band in yuan, "0-1000" */
  price: z.union([z.string().regex(/^\d{1,7}-\d{1,7}$/), z.literal('')]).optional(),
  /** the lowest score */
  rating: z.union([num(), z.literal('')]).optional(),
})

// the sellers a home-care service's detail joins in
const providers = providersSeed.providers as Array<{ id: number; name: string; address?: string; mobile?: string; lat: number; lng: number }>
/**
 * Walks the category tree depth first and returns the id itself followed by everything beneath it.
 * An id with no children, or an unknown one, gives a list of just itself. The recursion ends only
 * because the parent links form a tree.
 */
const descendantsOf = (id: number): number[] => {
  const kids = categories.filter((c) => c.parentId === id).map((c) => c.id)
  return [id, ...kids.flatMap(descendantsOf)]
}
/**
 * A product matches when it is filed under the chosen category or anywhere below it, so a
 * first-level id also finds products of its subcategories.
 */
const inCategory = (spu: Spu, categoryId: unknown) =>
  categoryId === undefined || categoryId === '' || descendantsOf(Number(categoryId)).includes(spu.categoryId)

/**
 * Prices are held in fen while the band is in yuan: "0-1000" becomes 0 to 100000 fen, both ends
 * included. The non-null marks rely on the query schema, which lets through only two numbers
 * joined by a dash.
 */
function inPriceBand(fen: number, band: string | undefined): boolean {
  if (!band) return true
  const [low, high] = band.split('-').map((y) => Number(y) * 100)
  return fen >= low! && fen <= high!
}

/** The list filters every product page shares. */
function filterSpus(q: Record<string, string>): Spu[] {
  const exclude = new Set(commaList(q.excludeIds).map(Number))
  // Every clause passes when its filter is empty, and the rest must all hold. Query values are
  // strings, hence the Number() around ids. A product without a score counts as 0, so any positive
  // minimum drops it. The shopItem value 'normal' is a catch-all: it takes every product not
  // marked SUBSIDY, including those with no shopItem.
  return catalogueSpus().filter(
    (s) =>
      s.status !== 0 &&
      (!q.serviceId || s.serviceId === Number(q.serviceId)) &&
      (!q.institutionId || s.serviceId === Number(q.institutionId)) &&
      inPriceBand(s.price, q.price) &&
      (!q.rating || Number(s.serviceStar ?? 0) >= Number(q.rating)) &&
      (!q.serviceType || s.serviceType === q.serviceType) &&
      (!q.shopItem || s.shopItem === q.shopItem || (q.shopItem === 'normal' && s.shopItem !== 'SUBSIDY')) &&
      (!q.type || s.type === q.type) &&
      inCategory(s, q.categoryId) &&
      matchesText(q.keyword, s.name, s.introduction) &&
      !exclude.has(s.id),
  )
}

/**
 * Rest destructuring builds a new object, so the catalogue's own row keeps its SKUs and
 * description.
 */
const listRow = ({ skus: _skus, description: _d, ...row }: Spu) => row

/**
 * A "random" list is shuffled when its first page is asked and keeps that order for the pages
 * after it, so paging through it shows every row once.
 */
const shuffles = (ctx: Ctx) => ctx.db.table('random-orders', () => new Map<string, number[]>())
/**
 * The order is stored under the member and every query parameter except the paging ones, so page 2
 * of the same list finds the order made for page 1, while a changed filter gets its own.
 */
function shuffled(ctx: Ctx, rows: Spu[]): Spu[] {
  const { pageNo: _p, pageSize: _s, ...rest } = ctx.query
  const key = `${ctx.memberId ?? ''}|${JSON.stringify(rest)}`
  const orders = shuffles(ctx)
  let order = orders.get(key)
  // Asking for page 1, or giving no page number, reshuffles. A later page does so only when no
  // order is stored for its key.
  if (!order || Number(ctx.query.pageNo ?? 1) <= 1) {
    order = rows.map((r) => r.id)
    // Fisher-Yates shuffle from the end: j may equal i, which is what makes every order equally
    // likely.
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1))
      ;[order[i], order[j]] = [order[j]!, order[i]!]
    }
    orders.set(key, order)
  }
  // Rows are sorted by their place in the stored order. A row that was not there at shuffle time
  // has no rank and goes to the end; two such rows compare as NaN, which sort treats as equal, so
  // they keep their relative order.
  const rank = new Map(order.map((id, i) => [id, i]))
  return [...rows].sort((a, b) => (rank.get(a.id) ?? Infinity) - (rank.get(b.id) ?? Infinity))
}

/**
 * The default directions differ: price rises unless sortAsc is 'false', while score and sales fall
 * unless it is 'true'. Each sort works on a copy, so the incoming array stays as it was. 'random'
 * needs ctx for its stored order; without it the rows come back unsorted.
 */
function sorted(rows: Spu[], q: Record<string, string>, ctx?: Ctx): Spu[] {
  if (q.sortField === 'price') return [...rows].sort((a, b) => (q.sortAsc === 'false' ? b.price - a.price : a.price - b.price))
  if (q.sortField === 'serviceStar')
    return [...rows].sort((a, b) => (q.sortAsc === 'true' ? 1 : -1) * (Number(a.serviceStar ?? 0) - Number(b.serviceStar ?? 0)))
  if (q.sortField === 'salesCount') return [...rows].sort((a, b) => (q.sortAsc === 'true' ? a.salesCount - b.salesCount : b.salesCount - a.salesCount))
  if (q.sortField === 'random' && ctx) return shuffled(ctx, rows)
  return rows
}

const pageOf = (ctx: Ctx, rows: Spu[]) => withFileHost(ctx, paginate(rows.map(listRow), ctx.query))

route('GET', '/product/spu/page', { query: SpuQuery }, (ctx) => pageOf(ctx, filterSpus(ctx.query)))
route('GET', '/product/spu/pageV2', { query: SpuQuery }, (ctx) => pageOf(ctx, filterSpus(ctx.query)))
const Sorting = { sortAsc: z.enum(['true', 'false', '']).optional() }
route('GET', '/product/spu/page/v3', { query: SpuQuery.extend({ sortField: z.enum(['price', 'serviceStar', 'salesCount', 'random', '']).optional(), ...Sorting }) }, (ctx) =>
  pageOf(ctx, sorted(filterSpus(ctx.query), ctx.query, ctx)),
)
route('GET', '/product/spu/group-purchase/page', { query: SpuQuery.extend({ sortField: z.enum(['price', '']).optional(), ...Sorting }) }, (ctx) =>
  pageOf(ctx, sorted(filterSpus(ctx.query).filter((s) => Array.isArray(s.groupPurchaseTiers) && s.groupPurchaseTiers.length), ctx.query)),
)
route('GET', '/product/spu/group-purchase/category/list', {}, (ctx) => {
  // Only categories that such products are filed under directly are listed; their parents are not
  // added.
  const used = new Set(catalogueSpus().filter((s) => s.groupPurchaseTiers?.length).map((s) => s.categoryId))
  return withFileHost(ctx, categories.filter((c) => used.has(c.id)))
})
/**
 * productType decides which half of a row counts: a 'PRODUCT_PACKAGE' row brings its own
 * productPackageRespVO, any other row points to a product through spuId.
 */
interface SeckillSeed {
  id: number
  productType: string
  productId: number
  spuId: number | null
  productPackageRespVO?: { categoryId?: number; [key: string]: unknown }
  [key: string]: unknown
}
// a flash-sale row carries its goods with their SKUs (the buy popup starts from the first), or its package
const seckillGoods = (id: number | null) => {
  const spu = catalogueSpus().find((s) => s.id === id)
  if (!spu) return null
  const { description: _d, ...goods } = spu
  return goods
}
const SeckillQuery = z.object({ ...page, categoryId: optionalId(), serviceId: optionalId(), serviceType: text(40).optional(), keyword: text(50).optional() })
route('GET', '/product/spu/seckill/page', { query: SeckillQuery }, (ctx) => {
  const rows = (seedToday(seed.seckill) as SeckillSeed[])
    .map((row) => {
      const isPackage = row.productType === 'PRODUCT_PACKAGE'
      // At most one of the two fields is filled and the other is null. Both are null when a
      // product row's spuId finds nothing.
      return { ...row, spuRespVO: isPackage ? null : seckillGoods(row.spuId), productPackageRespVO: isPackage ? (row.productPackageRespVO ?? null) : null }
    })
    .filter((row) => {
      // The category comes from whichever half is filled. A row with no category stays in the
      // unfiltered list but drops out once a category is chosen.
      const categoryId = row.spuRespVO?.categoryId ?? row.productPackageRespVO?.categoryId
      const category = ctx.query.categoryId
      return category === undefined || category === '' || (categoryId !== undefined && descendantsOf(Number(category)).includes(categoryId))
    })
  return withFileHost(ctx, paginate(rows, ctx.query))
})

route('GET', '/product/spu/get-detail', { query: z.looseObject({ id: id() }) }, (ctx) => {
  const spu = catalogueSpus().find((s) => s.id === Number(ctx.query.id))
  if (!spu) throw new BizError(1008005000, '商品不存在')
  const hasCollect = ctx.memberId ? isCollected(ctx.db, ctx.memberId, 'GOODS', spu.serviceType, spu.id) : false
  // a home-care service carries its provider's name, address and position, as the backend joins them
  const seller = spu.serviceType === 'NORMAL' ? providers.find((p) => p.id === spu.serviceId) : undefined
  const sellerFields = seller
    ? { serviceName: seller.name, serviceAddress: seller.address, serviceLon: seller.lng, serviceLat: seller.lat, servicePhone: spu.servicePhone ?? seller.mobile }
    : {}
  // a combination generate-sku has made an id for is stored with it from then on
  const made = madeSkus(ctx.db).byKey
  const skus = spu.skus.map((sku) => {
    if (sku.id) return sku
    const names = sku.properties.map((p) => String(p.valueName ?? p.valueId)).sort()
    // The key must be built exactly as generate-sku builds it: product id, colon, then the sorted
    // value names joined by "|". Product 12 with "Red" and "L" gives "12:L|Red".
    const madeId = made.get(spu.id + ':' + names.join('|'))
    return madeId ? { ...sku, id: madeId } : sku
  })
  // Spread order matters: the product's own fields override the joined seller fields. The last
  // spread puts the seller's phone back when the product has a servicePhone key set to undefined,
  // which would otherwise blank it.
  return withFileHost(ctx, { ...sellerFields, ...spu, skus, ...(seller && spu.servicePhone === undefined ? { servicePhone: seller.mobile } : {}), hasCollect })
})

// the SKU of the chosen values: an existing one when its values match, else a new id (kept per instance)
route('POST', '/product/spu/generate-sku', { body: z.object({ productSpuId: id(), checkedSkuJson: text(10_000) }) }, (ctx) => {
  const spu = catalogueSpus().find((s) => s.id === Number(ctx.body.productSpuId))
  if (!spu) throw new BizError(1008005000, '商品不存在')
  let chosen: Array<{ valueName?: string; valueId?: number }>
  try {
    chosen = JSON.parse(String(ctx.body.checkedSkuJson ?? '[]')) as typeof chosen
  } catch {
    throw new BizError(1008006001, '规格参数错误')
  }
  // the service pages send the chosen SKU itself: its values are its properties
  if (chosen && !Array.isArray(chosen) && Array.isArray((chosen as { properties?: unknown }).properties)) chosen = (chosen as { properties: typeof chosen }).properties
  // Text that parses but is no list, such as 5 or null, gets the same error as broken JSON.
  if (!Array.isArray(chosen)) throw new BizError(1008006001, '规格参数错误')
  // Each value is reduced to its name, else its id, else the bare value itself. Sorting makes the
  // order in which the values were picked irrelevant.
  const names = chosen.map((v) => String(v?.valueName ?? v?.valueId ?? v)).sort()
  const hit = spu.skus.find((sku) => {
    const own = sku.properties.map((p) => String(p.valueName ?? p.valueId)).sort()
    // The length check stops a SKU with fewer values from matching: ["L"] would otherwise pass
    // against ["L", "Red"].
    return own.length === names.length && own.every((n, i) => n === names[i])
  })
  // a stored combination without an id of its own is made like a new one
  if (hit?.id) return hit.id
  const made = madeSkus(ctx.db)
  const key = spu.id + ':' + names.join('|')
  // The counter moves only for a new combination, so repeating a request returns the id it got the
  // first time.
  if (!made.byKey.has(key)) made.byKey.set(key, made.next++)
  return made.byKey.get(key)
})

// categories: roots carry the key, first-level categories hang under them
const rootOf = (key: string) => categories.find((c) => c.parentId === 0 && c.key === key)
const childrenOf = (id: number) => categories.filter((c) => c.parentId === id)
const answerCategories = (ctx: Ctx, rows: Category[]) => withFileHost(ctx, rows)

route('GET', '/product/category/list-by-key', { query: z.object({ key: text(40) }) }, (ctx) => {
  // An unknown key answers an empty list, not an error.
  const root = rootOf(String(ctx.query.key ?? ''))
  return answerCategories(ctx, root ? childrenOf(root.id) : [])
})
route('GET', '/product/category/list-by-parent', { query: z.object({ parentId: int() }) }, (ctx) => answerCategories(ctx, childrenOf(Number(ctx.query.parentId))))
route('GET', '/product/category/list-by-parents', { query: z.object({ parentIds: idList() }) }, (ctx) => {
  const ids = commaList(ctx.query.parentIds).map(Number)
  // Rows come out in catalogue order, whatever the order of the ids asked for.
  return answerCategories(ctx, categories.filter((c) => ids.includes(c.parentId)))
})
// the categories a provider has products in
route('GET', '/product/category/list-by-serviceId', { query: z.looseObject({ serviceId: optionalId(), shopItem: text(20).optional() }) }, (ctx) => {
  // Missing parameters are passed as empty strings, which filterSpus reads as no filter; with no
  // serviceId the categories of all listed products are used.
  const used = new Set(filterSpus({ serviceId: ctx.query.serviceId ?? '', shopItem: ctx.query.shopItem ?? '' }).map((s) => s.categoryId))
  const firstLevel = new Set<number>()
  for (const id of used) {
    const c = categories.find((x) => x.id === id)
    // Climbs one step, but never onto a root. With root 1, child 10 and grandchild 101, a product
    // in 101 counts for 10, and one in 10 stays at 10 because its parent is a root.
    if (c) firstLevel.add(categories.some((x) => x.id === c.parentId && x.parentId !== 0) ? c.parentId : c.id)
  }
  return answerCategories(ctx, categories.filter((c) => firstLevel.has(c.id)))
})
// the leaves under a root
route('GET', '/product/category/min/child/list', { query: z.looseObject({ key: text(40).optional() }) }, (ctx) => {
  const root = rootOf(String(ctx.query.key ?? 'NURSE'))
  if (!root) return []
  // descendantsOf includes the root, so it is removed here; a root without children would
  // otherwise count as its own leaf.
  const leaves = descendantsOf(root.id).filter((id) => id !== root.id && !categories.some((c) => c.parentId === id))
  return answerCategories(ctx, categories.filter((c) => leaves.includes(c.id)))
})


// the food purchase mall: every merchant's goods of a second-level category, searched by name
route('GET', '/product/spu/location/purchase/page', { query: z.looseObject({ ...page, categoryId: optionalId(), spuName: text(50).optional() }) }, (ctx) =>
  pageOf(
    ctx,
    catalogueSpus().filter((s) => s.serviceType === 'PURCHASE' && s.status !== 0 && (!ctx.query.categoryId || s.categoryId === Number(ctx.query.categoryId)) && matchesText(ctx.query.spuName, s.name)),
  ),
)
