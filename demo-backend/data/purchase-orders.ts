// Food purchase orders: one trade order per supplier of the food purchase cart, delivered to one of
// the member's addresses in a chosen slot. The goods are priced here from the catalogue, the ordered
// lines leave the cart and every order gets its own pay order for the cashier.
import { BizError, type DemoDb } from '../core'
import purchase from '../seed/food-purchase.json' with { type: 'json' }
import contacts from '../seed/purchase-order.json' with { type: 'json' }
import type { PurchaseCreateInput } from '../purchase-order-bodies'
import { memberAddress, receiverDetailOf } from './addresses'
import { memberCartLine, removeCartLines } from './meal-help'
import { createPayOrder } from './pay-orders'
import type { Sku } from './mall-orders'
import { insertTradeOrder, nextTradeOrderId, type TradeOrder, type TradeOrderLine } from './trade-orders'
import { cityMs, cityStamp } from '../city-time'

interface Goods {
  id: number
  name: string
  picUrl: string
  categoryId: number
  serviceId: number
  status?: number
  skus: Sku[]
}

const goods = purchase.goods as unknown as Goods[]
const suppliers = purchase.shops as Array<{ id: number; name: string }>
const phones = contacts.suppliers as Array<{ id: number; mobile: string }>

const CODE = { noSupplier: 1_012_002_000, badLines: 1_011_000_052, noGoods: 1_008_005_000, noStock: 1_008_006_002, badTime: 1_011_000_021 } as const
const PAY_APP_ID = 1
const PAY_WINDOW_MS = 30 * 60_000

/** A supplier of the food purchase mall: the orders the create call hands on here. */
export const isPurchaseSupplier = (serviceId: unknown): boolean => suppliers.some((s) => s.id === Number(serviceId))

// the app sends the city's wall-clock time, as the other order forms do
const slotMs = (value: string) => cityMs(value)

/** The member's cart lines the order names, each still in the cart as it was shown. */
function orderedLines(db: DemoDb, memberId: number, body: PurchaseCreateInput) {
  const seen = new Set<number>()
  return body.items.map((item) => {
    const row = memberCartLine(db, memberId, item.cartId)
    const fits = row && row.serviceType === 'PURCHASE' && row.serviceId === body.serviceId && item.serviceId === body.serviceId
    if (!fits || seen.has(item.cartId) || row.productSkuId !== item.skuId || row.count !== item.count) {
      throw new BizError(CODE.badLines, '购物车商品已变化，请返回购物车重新选择')
    }
    seen.add(item.cartId)
    const spu = goods.find((g) => g.skus.some((k) => k.id === item.skuId))
    const sku = spu?.skus.find((k) => k.id === item.skuId)
    if (!spu || !sku || spu.status === 0) throw new BizError(CODE.noGoods, '商品不存在或已下架')
    if (item.count > Number(sku.stock ?? 0)) throw new BizError(CODE.noStock, `${spu.name}库存不足`)
    return { spu, sku, count: item.count, cartId: item.cartId }
  })
}

const pad = (n: number, size: number) => String(n).padStart(size, '0')
function orderNo(at: Date, seq: number): string {
  return `P${cityStamp(at.getTime())}${pad(seq % 1000, 3)}`
}

/** One supplier's order of the food purchase cart, waiting for payment. */
export function createPurchaseOrder(db: DemoDb, memberId: number, body: PurchaseCreateInput): { orderId: number; id: number; payOrderId: number } {
  const supplier = suppliers.find((s) => s.id === body.serviceId)
  if (!supplier) throw new BizError(CODE.noSupplier, '商家不存在')
  const start = slotMs(body.startTime)
  const end = slotMs(body.endTime)
  if (!(end > start) || end <= Date.now()) throw new BizError(CODE.badTime, '配送时间不正确')
  const address = memberAddress(db, memberId, body.addressId)
  const lines = orderedLines(db, memberId, body)

  const orderId = nextTradeOrderId(db, 59_800)
  const now = new Date()
  const items: TradeOrderLine[] = lines.map(({ spu, sku, count }, n) => ({
    id: orderId * 10 + n + 1,
    serviceId: spu.serviceId,
    spuId: spu.id,
    skuId: sku.id,
    spuName: spu.name,
    picUrl: sku.picUrl || spu.picUrl,
    categoryId: spu.categoryId,
    properties: (sku.properties ?? []).map((p) => ({ propertyName: p.propertyName, valueName: p.valueName })),
    count,
    price: sku.price,
    payPrice: sku.price * count,
    serviceType: 'PURCHASE',
  }))
  const price = items.reduce((sum, l) => sum + l.payPrice, 0)
  const first = items[0]!
  const order: TradeOrder = {
    id: orderId,
    memberId,
    no: orderNo(now, orderId),
    orderType: 'NORMAL',
    spuType: 'PRODUCT',
    serviceType: 'PURCHASE',
    serviceId: supplier.id,
    serviceName: supplier.name,
    name: supplier.name,
    servicePhone: phones.find((p) => p.id === supplier.id)?.mobile ?? '',
    spuName: first.spuName,
    picUrl: first.picUrl,
    serviceContent: '',
    productCount: items.reduce((n, l) => n + l.count, 0),
    status: 0,
    commentStatus: false,
    createTime: now.getTime(),
    expireTime: now.getTime() + PAY_WINDOW_MS,
    payType: 'online',
    totalPrice: price,
    payPrice: price,
    // the suppliers deliver free once the mall's minimum is reached, which the mall checks
    deliveryFee: 0,
    deliveryPrice: 0,
    packageFee: 0,
    couponPrice: 0,
    couponIdList: [],
    refundPrice: 0,
    deliveryType: 1,
    useAddress: true,
    serviceStartTime: start,
    serviceEndTime: end,
    addressId: address.id,
    receiverName: address.name,
    receiverMobile: address.mobile,
    receiverAreaName: address.areaName,
    receiverDetailAddress: receiverDetailOf(address),
    userRemark: body.remark ?? '',
    items,
  }
  const payOrderId = createPayOrder(db, 69_800, { appId: PAY_APP_ID, merchantOrderId: orderId, subject: first.spuName, price }).id
  order.payOrderId = payOrderId
  insertTradeOrder(db, order)
  removeCartLines(db, memberId, lines.map((l) => l.cartId))
  return { orderId, id: orderId, payOrderId }
}
