// Mall orders: the settlement of one shop's part of an order (goods, cart lines or a product
// package, with its delivery fee), and the writing of mall orders — one shop at a time (group
// purchase, packages) or several shops at once with one pay order for all of them. The orders are
// trade orders of type "SHOP" that the mall order pages read.
import { BizError, type DemoDb } from '../core'
import catalogue from '../seed/mall-catalogue.json' with { type: 'json' }
import products from '../seed/products.json' with { type: 'json' }
import type { MallCreateInput, SettlementInput } from '../mall-order-bodies'
import { memberAddress, receiverOf } from './addresses'
import { mallDiscountOf, redeemCoupons } from './coupons'
import { memberCartLine, removeCartLines } from './meal-help'
import { createPayOrder } from './pay-orders'
import { insertTradeOrder, nextTradeOrderId, tradeOrders, type TradeOrder, type TradeOrderLine } from './trade-orders'
import { cityMs, cityStamp } from '../city-time'
import { seedToday } from '../seed-days'

/**
 * In this file a missing `stock` is read as 0, so a SKU without one cannot be ordered.
 */
export interface Sku {
  id: number
  price: number
  stock?: number
  picUrl?: string
  properties?: Array<{ propertyName?: string; valueName?: string }>
}
interface Goods {
  id: number
  name: string
  picUrl: string
  price: number
  categoryId: number
  serviceId: number
  serviceType: string
  type: string
  status?: number
  deliveryTypes?: number[]
  latestDeliveryDays?: number
  /**
   * `minQuantity` can be text, so the tier functions pass it through `Number` before they sort or
   * compare.
   */
  groupPurchaseTiers?: Array<{ minQuantity: number | string; price: number }>
  skus: Sku[]
}
/**
 * `count` is the quantity inside one package and `price` the item's own list price, which serves
 * as its weight when the package price is shared out.
 */
interface PackageItem {
  skuId: number
  spuId: number
  spuName: string
  picUrl: string
  count: number
  price: number
  properties?: Sku['properties']
}
interface Package {
  id: number
  name: string
  picUrl: string
  items: PackageItem[]
  packagePrice: number
  originalPrice: number
  stock: number
  available: boolean
  unavailableReasons: string[]
  serviceId: number
}
/**
 * `productId` holds a goods id or a package id depending on `productType`, so both must match when
 * a sale is looked up.
 */
interface Seckill {
  id: number
  productType: string
  productId: number
  seckillPrice: number
  stock: number
  singleLimitCount?: number
  endTime: number | string
}
interface Shop {
  id: number
  name: string
  linkMobile?: string
}

const goods = [...products.spus, ...catalogue.goods].filter((s) => s.serviceType === 'SHOP') as unknown as Goods[]
const packages = catalogue.packages as unknown as Package[]
/**
 * A function rather than a constant, so every lookup runs the seed through `seedToday` again
 * instead of keeping the result from load time.
 */
const seckills = () => seedToday(products.seckill) as unknown as Seckill[]
const shops = catalogue.shops as Shop[]

const CODE = {
  noGoods: 1_008_005_000,
  noStock: 1_008_006_002,
  noPackage: 1_008_010_000,
  noSeckill: 1_013_008_000,
  noAddress: 1_011_000_050,
  noPoint: 1_011_000_051,
  badLines: 1_011_000_052,
  minimum: 1_011_000_053,
  badCount: 1_008_008_001,
} as const

/** What a shop's delivery costs: delivery to the door, or express unless the goods pass the free-shipping line. */
const DOOR_FEE = 500
const EXPRESS_FEE = 800
const FREE_EXPRESS_FROM = 9900
const PAY_APP_ID = 1
const PAY_WINDOW_MS = 30 * 60_000

/**
 * An order line after lookup. `unit` is the price of one piece or one package with sale or tier
 * already applied, and `cartId` is set only for lines from the cart, which lets `write` take them
 * out later.
 */
type Resolved =
  | { kind: 'goods'; goods: Goods; sku: Sku; count: number; unit: number; cartId?: number }
  | { kind: 'package'; pkg: Package; count: number; unit: number; cartId?: number }

/**
 * A missing count means 1. Text such as "2" is accepted as 2, while 0, negatives, 1.5 and
 * non-numbers are refused.
 */
const countOf = (value: unknown): number => {
  const count = Number(value ?? 1)
  if (!Number.isInteger(count) || count <= 0) throw new BizError(CODE.badCount, '商品数量不正确')
  return count
}

/** The unit price of group-purchase goods: the price of the highest tier the quantity reaches. */
function tierPrice(item: Goods, sku: Sku, count: number): number {
  // Sorted on a copy, because `sort` works in place and would reorder the shared catalogue entry.
  const tiers = [...(item.groupPurchaseTiers ?? [])].sort((a, b) => Number(a.minQuantity) - Number(b.minQuantity))
  let price = sku.price
  // Tiers run from low to high, so the last one reached wins. With tiers 10 at 900 and 50 at 800,
  // a count of 60 pays 800, 10 pays 900, and 9 keeps the SKU price.
  for (const tier of tiers) if (Number(tier.minQuantity) <= count) price = tier.price
  return price
}

/**
 * The smallest quantity a group purchase may be ordered in: the lowest tier's threshold, or 1 when
 * there are no tiers or the threshold is not a positive number.
 */
function groupMinimum(item: Goods): number {
  const first = [...(item.groupPurchaseTiers ?? [])].sort((a, b) => Number(a.minQuantity) - Number(b.minQuantity))[0]
  const n = Number(first?.minQuantity)
  return Number.isFinite(n) && n > 0 ? n : 1
}

/**
 * No id means an ordinary purchase and gives undefined. An id that matches no sale of this very
 * product throws, so a request naming a sale never falls back to the normal price.
 */
function runningSeckill(id: unknown, productType: string, productId: number): Seckill | undefined {
  if (id === undefined || id === null || id === '') return undefined
  const sale = seckills().find((s) => s.id === Number(id) && s.productType === productType && s.productId === productId)
  // `endTime` may be milliseconds or a city-time text; both become milliseconds to compare with
  // the clock. A sale ending exactly now counts as over.
  const ends = sale ? (typeof sale.endTime === 'number' ? sale.endTime : cityMs(String(sale.endTime))) : 0
  if (!sale || ends <= Date.now()) throw new BizError(CODE.noSeckill, '秒杀活动已结束')
  return sale
}

function goodsLine(skuId: unknown, count: number, seckillId: unknown, cartId?: number): Resolved {
  // The request names only a SKU, so the goods are found through the SKU lists; the first goods
  // holding that id is taken.
  const item = goods.find((g) => g.skus.some((k) => k.id === Number(skuId)))
  const sku = item?.skus.find((k) => k.id === Number(skuId))
  if (!item || !sku || item.status === 0) throw new BizError(CODE.noGoods, '商品不存在或已下架')
  const sale = runningSeckill(seckillId, 'PRODUCT', item.id)
  // During a sale the smaller of the sale's stock and the SKU's own limits the count: 5 on sale
  // with 3 in stock allows 3.
  const stock = sale ? Math.min(sale.stock, Number(sku.stock ?? 0)) : Number(sku.stock ?? 0)
  if (count > stock) throw new BizError(CODE.noStock, `${item.name}库存不足`)
  // A limit that is missing or 0 means no limit per order line.
  if (sale?.singleLimitCount && count > sale.singleLimitCount) throw new BizError(CODE.noStock, `秒杀商品每人限购${sale.singleLimitCount}件`)
  // A sale price comes first, then the group-purchase tier, then the SKU price; the two reductions
  // are never combined.
  const unit = sale ? sale.seckillPrice : item.type === 'GROUP_PURCHASE' ? tierPrice(item, sku, count) : sku.price
  return { kind: 'goods', goods: item, sku, count, unit, cartId }
}

function packageLine(packageId: unknown, count: number, seckillId: unknown, cartId?: number): Resolved {
  const pkg = packages.find((p) => p.id === Number(packageId))
  if (!pkg) throw new BizError(CODE.noPackage, '产品包不存在')
  if (!pkg.available) throw new BizError(CODE.noPackage, pkg.unavailableReasons[0] ?? '该产品包暂不可购买')
  const sale = runningSeckill(seckillId, 'PRODUCT_PACKAGE', pkg.id)
  // As with goods, a sale can lower the available number but not raise it above the package's own
  // stock.
  if (count > (sale ? Math.min(sale.stock, pkg.stock) : pkg.stock)) throw new BizError(CODE.noStock, '该产品包库存不足')
  return { kind: 'package', pkg, count, unit: sale ? sale.seckillPrice : pkg.packagePrice, cartId }
}

function resolveLines(db: DemoDb, memberId: number, body: SettlementInput): Resolved[] {
  return body.items.map((line) => {
    // A cart line takes its product and count from the stored cart row, not from the request. It
    // gets no sale id, so cart lines are priced without a flash sale.
    if (line.cartId !== undefined) {
      const row = memberCartLine(db, memberId, line.cartId)
      // The row is looked up among this member's lines only, so another member's cart id ends here
      // as well, as do lines of the other carts.
      if (!row || row.serviceType !== 'SHOP') throw new BizError(CODE.badLines, '购物车商品已变化，请返回购物车重新选择')
      if (row.productPackageId) return packageLine(row.productPackageId, row.count, undefined, row.shoppingCartId)
      return goodsLine(row.productSkuId, row.count, undefined, row.shoppingCartId)
    }
    const count = countOf(line.count)
    // A package id takes precedence when a line carries both a package and a SKU.
    if (line.productPackageId !== undefined) return packageLine(line.productPackageId, count, body.seckillActivityId)
    if (line.skuId === undefined) throw new BizError(CODE.badLines, '请选择要结算的商品')
    return goodsLine(line.skuId, count, body.seckillActivityId)
  })
}

function shopOf(lines: Resolved[], serviceId: unknown): number {
  const ids = new Set(lines.map((l) => (l.kind === 'goods' ? l.goods.serviceId : l.pkg.serviceId)))
  // An empty order also fails here, since its set has size 0; later steps can rely on at least one
  // line. The caller's `serviceId` is only compared, and the returned id comes from the catalogue.
  if (ids.size !== 1 || (serviceId !== undefined && !ids.has(Number(serviceId)))) throw new BizError(CODE.badLines, '一个订单只能包含同一店铺的商品')
  return [...ids][0]!
}

/** A line of a settlement answer and of the order written from it. */
interface PricedLine {
  spuId: number
  skuId: number
  spuName: string
  picUrl: string
  properties: Sku['properties']
  count: number
  price: number
  payPrice: number
  deliveryPrice: number
  [field: string]: unknown
}

const groupNo = (pkg: Package, at: number) => `PK${pkg.id}-${at}`

/**
 * What each goods line of a package is paid: the package's price shared by the lines' list
 * values, the last line taking what rounding leaves, so the lines add up to the package.
 */
function packageShares(pkg: Package, paid: number): number[] {
  const worth = pkg.items.map((item) => item.price * item.count)
  const whole = worth.reduce((sum, w) => sum + w, 0)
  let left = paid
  return worth.map((w, i) => {
    // For 1000 paid over three lines worth 300 each, the first two get 333 and the last 334. If
    // the list values are all 0, the earlier shares are 0 and the last line carries the whole
    // amount.
    if (i === worth.length - 1) return left
    const share = whole > 0 ? Math.floor((paid * w) / whole) : 0
    left -= share
    return share
  })
}

/** The priced lines of a shop's order: goods as they are, a package as its goods under one group number. */
function pricedLines(lines: Resolved[], stamp: number): PricedLine[] {
  return lines.flatMap((line, n): PricedLine[] => {
    if (line.kind === 'goods') {
      const { goods: item, sku, count, unit } = line
      return [
        {
          spuId: item.id,
          skuId: sku.id,
          spuName: item.name,
          picUrl: sku.picUrl || item.picUrl,
          properties: (sku.properties ?? []).map((p) => ({ propertyName: p.propertyName, valueName: p.valueName })),
          categoryId: item.categoryId,
          count,
          price: unit,
          payPrice: unit * count,
          deliveryPrice: 0,
          ...(item.type === 'GROUP_PURCHASE' ? { spuType: item.type, groupPurchaseTiers: item.groupPurchaseTiers } : {}),
        },
      ]
    }
    const { pkg, count, unit } = line
    const no = groupNo(pkg, stamp + n)
    const shares = packageShares(pkg, unit * count)
    // Item counts are multiplied by the packages bought: 2 per package and 3 packages give 6.
    // `price` stays the list price while `payPrice` is the line's share, so price times count need
    // not equal what was paid.
    return pkg.items.map((item, i) => ({
      spuId: item.spuId,
      skuId: item.skuId,
      spuName: item.spuName,
      picUrl: item.picUrl,
      properties: item.properties ?? [],
      count: item.count * count,
      price: item.price,
      payPrice: shares[i] ?? 0,
      deliveryPrice: 0,
      productPackageId: pkg.id,
      productPackageGroupNo: no,
      productPackageName: pkg.name,
      productPackageCount: count,
      productPackagePrice: unit,
      productPackageOriginalPrice: pkg.originalPrice,
    }))
  })
}

/**
 * Type 2 is pickup and free, type 1 is delivery to the door, and any other type is charged as
 * express. The free line is inclusive: goods of 9900 ship free, 9899 costs 800.
 */
function deliveryFee(deliveryType: number, goodsTotal: number): number {
  if (deliveryType === 2) return 0
  if (deliveryType === 1) return DOOR_FEE
  return goodsTotal >= FREE_EXPRESS_FROM ? 0 : EXPRESS_FEE
}

/** One shop's settlement: its lines, and the goods total, delivery fee and amount to pay. */
function settleShop(db: DemoDb, memberId: number, body: SettlementInput) {
  // Pickup is the one type that needs no address; the others stop here before any line is
  // resolved.
  if (body.deliveryType !== 2) {
    if (!body.addressId) throw new BizError(CODE.noAddress, '请选择收货地址')
    memberAddress(db, memberId, body.addressId)
  }
  const lines = resolveLines(db, memberId, body)
  const serviceId = shopOf(lines, body.serviceId)
  const items = pricedLines(lines, Date.now())
  const totalPrice = lines.reduce((sum, l) => sum + l.unit * l.count, 0)
  // The same lines before sale or tier prices. Two packages listed at 12000 and sold at 10000 give
  // 24000 here against a total of 20000, and the difference of 4000 is reported as `packagePrice`.
  const originalPrice = lines.reduce((sum, l) => sum + (l.kind === 'package' ? l.pkg.originalPrice : l.goods.skus.find((k) => k.id === l.sku.id)!.price) * l.count, 0)
  const deliveryPrice = deliveryFee(body.deliveryType, totalPrice)
  // The whole fee sits on the first line and the others keep 0, so summing the lines counts it
  // once.
  if (items[0]) items[0].deliveryPrice = deliveryPrice
  // Coupons are not considered at settlement; `write` takes them off when the order is made.
  const price = {
    originalPrice,
    totalPrice,
    packagePrice: Math.max(0, originalPrice - totalPrice),
    deliveryPrice,
    couponPrice: 0,
    payPrice: totalPrice + deliveryPrice,
  }
  return { serviceId, lines, items, price }
}

const pad = (n: number, size: number) => String(n).padStart(size, '0')
const stampOf = (at: Date): string => cityStamp(at.getTime())

/**
 * Reads the pickup point the form sends as JSON text. Missing text, broken JSON, an array or a
 * point without a name all end in the same error.
 */
function pickupPoint(text: string | undefined): Record<string, unknown> {
  let point: unknown
  try {
    point = text ? JSON.parse(text) : undefined
  } catch {
    point = undefined
  }
  if (!point || typeof point !== 'object' || Array.isArray(point) || !(point as { pointName?: unknown }).pointName) throw new BizError(CODE.noPoint, '请选择自取地址')
  // Only these five fields are carried over, so anything else in the sent JSON stays out of the
  // order.
  const { id: pointId, pointName, address, lat, lon } = point as Record<string, unknown>
  return { id: pointId, pointName, address, lat, lon }
}

/** A checked shop order, ready to be written. */
function prepare(db: DemoDb, memberId: number, body: MallCreateInput) {
  const settled = settleShop(db, memberId, body)
  const groupLines = settled.lines.filter((l) => l.kind === 'goods' && l.goods.type === 'GROUP_PURCHASE')
  if (groupLines.length && settled.lines.length > 1) throw new BizError(CODE.badLines, '集采商品仅支持单独下单')
  for (const line of groupLines) {
    // Never true at run time, as `groupLines` holds goods only; the check narrows the type so
    // `line.goods` can be read.
    if (line.kind !== 'goods') continue
    const min = groupMinimum(line.goods)
    if (line.count < min) throw new BizError(CODE.minimum, `该商品${min}件起购`)
  }
  // a package and goods that name no delivery types go by express
  const allowed = (l: Resolved) => (l.kind === 'goods' ? (l.goods.deliveryTypes ?? [3]) : [3])
  // Every line must allow the chosen type; one that does not refuses the whole order.
  if (settled.lines.some((l) => !allowed(l).includes(body.deliveryType))) throw new BizError(CODE.badLines, '所选商品不支持该配送方式')
  const point = body.deliveryType === 2 ? pickupPoint(body.restaurantPointJson) : undefined
  const address = body.deliveryType === 2 ? undefined : memberAddress(db, memberId, body.addressId)
  return { body, settled, point, address, groupPurchase: groupLines.length > 0 }
}

type Prepared = ReturnType<typeof prepare>

/** Writes a checked shop order; the coupons are spent and the ordered cart lines leave the cart. */
function write(db: DemoDb, memberId: number, ready: Prepared, no: string, now: number): TradeOrder {
  const { body, settled, point, address, groupPurchase } = ready
  const { price, items, lines } = settled
  // Group purchases take no coupons: ids sent with one are ignored and none is redeemed.
  const couponIds = groupPurchase ? [] : (body.couponIdList ?? [])
  // Lines that came out of a package are left out, so the discount rule sees loose goods only,
  // although the total passed beside them includes packages.
  const goodsLines = items.filter((l) => l.productPackageId === undefined).map((l) => ({ spuId: l.spuId, categoryId: l.categoryId as number | undefined, price: l.price, count: l.count }))
  const couponPrice = couponIds.length ? redeemCoupons(db, memberId, couponIds, price.totalPrice, (t) => mallDiscountOf(t, price.totalPrice, goodsLines)) : 0
  // A coupon worth more than goods and delivery together brings the amount to 0, not below.
  const payPrice = Math.max(0, price.totalPrice + price.deliveryPrice - couponPrice)
  const orderId = nextTradeOrderId(db, 59_500)
  const shop = shops.find((s) => s.id === settled.serviceId)
  const offline = body.payType === 'OFFLINE'
  const seckill = body.seckillActivityId ? 1 : 0
  const first = lines[0]
  const order: TradeOrder = {
    id: orderId,
    memberId,
    no,
    orderType: 'SHOP',
    spuType: groupPurchase ? 'GROUP_PURCHASE' : 'PRODUCT',
    serviceType: 'SHOP',
    type: seckill,
    serviceId: settled.serviceId,
    serviceName: shop?.name ?? '',
    servicePhone: shop?.linkMobile ?? '',
    productCount: items.reduce((n, l) => n + l.count, 0),
    // an offline group purchase waits for the shop to confirm the money; the rest wait for payment
    status: 0,
    createTime: now,
    payType: offline ? 'OFFLINE' : 'ONLINE',
    totalPrice: price.totalPrice,
    payPrice,
    couponPrice,
    couponIdList: couponIds,
    deliveryPrice: price.deliveryPrice,
    refundPrice: 0,
    deliveryType: body.deliveryType,
    useAddress: !!address,
    latestDeliveryDays: first?.kind === 'goods' ? (first.goods.latestDeliveryDays ?? 3) : 3,
    commentStatus: false,
    canAfterSale: true,
    userRemark: body.remark ?? '',
    expireTime: now + PAY_WINDOW_MS,
    items: items.map((line, n) => ({ ...line, id: orderId * 10 + n + 1, serviceType: 'SHOP' }) as TradeOrderLine),
  }
  if (address) {
    Object.assign(order, { ...receiverOf(address), receiveRelation: address.relation ?? null })
  }
  if (point) Object.assign(order, { restaurantPointJson: JSON.stringify(point), restaurantPointJsonObj: point })
  insertTradeOrder(db, order)
  // Lines ordered directly have no cart id and are filtered out, so the cart is touched only for
  // lines that came from it.
  const cartIds = lines.map((l) => l.cartId).filter((v): v is number => v !== undefined)
  if (cartIds.length) removeCartLines(db, memberId, cartIds)
  return order
}

function payFor(db: DemoDb, orders: TradeOrder[], subject: string): number | undefined {
  const price = orders.reduce((sum, o) => sum + o.payPrice, 0)
  // When every order is paid offline no pay order is made and the caller gets undefined.
  if (orders.every((o) => o.payType === 'OFFLINE')) return undefined
  const payOrderId = createPayOrder(db, 69_500, { appId: PAY_APP_ID, merchantOrderId: orders[0]!.id, subject, price }).id
  for (const order of orders) order.payOrderId = payOrderId
  return payOrderId
}

function noCouponTwice(bodies: MallCreateInput[]): void {
  // Repeats count across shops and within one: ids 5 and 8 in one order and 5 in another give
  // three ids but two distinct ones, so the checkout is refused.
  const ids = bodies.flatMap((b) => b.couponIdList ?? [])
  if (new Set(ids).size !== ids.length) throw new BizError(1_013_005_000, '同一张消费券只能用于一个订单')
}

/** One shop's order: a group purchase or a package. */
export function createMallOrder(db: DemoDb, memberId: number, body: MallCreateInput): { orderId: number; id: number; payOrderId?: number } {
  const ready = prepare(db, memberId, body)
  const now = new Date()
  // The number ends in the count of orders before this one, modulo 1000 and padded to three
  // digits: 7 gives 007 and 1234 gives 234.
  const order = write(db, memberId, ready, `S${stampOf(now)}${pad(tradeOrders(db).length % 1000, 3)}`, now.getTime())
  // An order that coupons bring to 0 gets no pay order.
  const payOrderId = order.payPrice > 0 ? payFor(db, [order], order.items[0]?.spuName ?? '商城订单') : undefined
  return { orderId: order.id, id: order.id, payOrderId }
}

/** Every shop's order of one checkout, checked together before any is written, paid with one pay order. */
export function createMergeOrder(db: DemoDb, memberId: number, bodies: MallCreateInput[]) {
  noCouponTwice(bodies)
  const ready = bodies.map((b) => prepare(db, memberId, b))
  const now = new Date()
  // Built once, before any write adds to the order count, so all orders of the checkout share it
  // and differ only by a closing letter, A for the first shop.
  const base = `${stampOf(now)}${pad(tradeOrders(db).length % 1000, 3)}`
  const mergeOrderNo = `MO${base}`
  const orders = ready.map((r, n) => write(db, memberId, r, bodies.length > 1 ? `M${base}${String.fromCharCode(65 + n)}` : `S${base}`, now.getTime()))
  if (orders.length > 1) for (const order of orders) order.mergeOrderNo = mergeOrderNo
  // Must run before the ways of paying are put in lower case below, because `payFor` compares them
  // with "OFFLINE".
  const payOrderId = payFor(db, orders, orders.length > 1 ? `银发商城订单（${orders.length}家店铺）` : (orders[0]!.items[0]?.spuName ?? '商城订单'))
  // a group's summary names its way of paying from the pay_type dictionary, which keys it in lower case
  if (orders.length > 1) for (const order of orders) order.payType = String(order.payType).toLowerCase()
  // `mergePayId` is 0 when there is nothing to pay online. The merge number is returned even for a
  // single order, which does not carry it itself.
  return { mergePayId: payOrderId ?? 0, mergeOrderNo, createRespList: orders.map((o) => ({ id: o.id })) }
}

/** The answer of a settlement call: what the mall order form shows. */
export const settlementAnswer = (db: DemoDb, memberId: number, body: SettlementInput) => {
  // Uses the same settlement as `prepare`, so the form and the order price the lines by the same
  // rules.
  const { items, price } = settleShop(db, memberId, body)
  return { items, price }
}
