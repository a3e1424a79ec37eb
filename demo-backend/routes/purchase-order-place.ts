// Food purchase orders: one trade order per supplier of the food purchase cart, delivered to one of
// the member's addresses in a chosen slot. The goods are priced here from the catalogue, the ordered
// lines leave the cart and every order gets its own pay order for the cashier.
import { BizError, type Ctx } from '../core'
import purchase from '../seed/food-purchase.json' with { type: 'json' }
import contacts from '../seed/purchase-order.json' with { type: 'json' }
import { id, int, text, z } from '../schema'
import { memberAddress } from '../data/addresses'
import { memberCartLine, removeCartLines } from '../data/meal-help'
import { createPayOrder } from '../data/pay-orders'
import type { Sku } from '../data/mall-orders'
import { insertTradeOrder, nextTradeOrderId, type TradeOrder, type TradeOrderLine } from '../data/trade-orders'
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

const CODE = { noSupplier: 1_012_002_000, badLines: 1_011_000_052, noGoods: 1_008_005_000, noStock: 1_008_006_002, badTime: 1_011_000_021, badBody: 400 } as const
const PAY_APP_ID = 1
const PAY_WINDOW_MS = 30 * 60_000

/** A supplier of the food purchase mall: the orders the create call hands on here. */
export const isPurchaseSupplier = (serviceId: unknown): boolean => suppliers.some((s) => s.id === Number(serviceId))

/** Lets a body for a supplier through the create call's check; `createPurchaseOrder` checks it in full. */
export const PurchaseOrderGate = z
  .looseObject({ serviceId: id(), serviceType: z.literal('PURCHASE').optional() })
  .refine((b) => isPurchaseSupplier(b.serviceId), { message: '不是食材集采商家' })

const SLOT_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
const slotTime = () => text(19).regex(SLOT_TIME, '应为 YYYY-MM-DD HH:mm:ss')
const Line = z.object({ skuId: id(), cartId: id(), count: int().pipe(z.number().int().min(1).max(99_999)), serviceId: id() })

const PurchaseCreateBody = z.object({
  serviceId: id(),
  payType: z.literal('online'),
  remark: text(200).optional(),
  deliveryType: z.literal(1),
  startTime: slotTime(),
  endTime: slotTime(),
  addressId: id(),
  items: z.array(Line).min(1).max(50),
})
type PurchaseCreateInput = z.output<typeof PurchaseCreateBody>

function checked(body: unknown): PurchaseCreateInput {
  const result = PurchaseCreateBody.safeParse(body)
  if (result.success) return result.data
  const issue = result.error.issues[0]
  const field = issue?.path.join('.') || 'body'
  if (field === 'startTime' || field === 'endTime') throw new BizError(CODE.badTime, '请选择配送时间')
  if (field === 'addressId') throw new BizError(CODE.badBody, '请选择收货地址')
  throw new BizError(CODE.badBody, `请求参数不正确：${field} ${issue?.message ?? ''}`.trim())
}

// the app sends the city's wall-clock time, as the other order forms do
const slotMs = (value: string) => cityMs(value)

/** The member's cart lines the order names, each still in the cart as it was shown. */
function orderedLines(ctx: Ctx, memberId: number, body: PurchaseCreateInput) {
  const seen = new Set<number>()
  return body.items.map((item) => {
    const row = memberCartLine(ctx.db, memberId, item.cartId)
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
export function createPurchaseOrder(ctx: Ctx, raw: unknown): { orderId: number; id: number; payOrderId: number } {
  const memberId = ctx.requireMember()
  const body = checked(raw)
  const supplier = suppliers.find((s) => s.id === body.serviceId)
  if (!supplier) throw new BizError(CODE.noSupplier, '商家不存在')
  const start = slotMs(body.startTime)
  const end = slotMs(body.endTime)
  if (!(end > start) || end <= Date.now()) throw new BizError(CODE.badTime, '配送时间不正确')
  const address = memberAddress(ctx.db, ctx.requireMember(), body.addressId)
  const lines = orderedLines(ctx, memberId, body)

  const orderId = nextTradeOrderId(ctx.db, 59_800)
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
    receiverDetailAddress: address.detailAddress,
    userRemark: body.remark ?? '',
    items,
  }
  const payOrderId = createPayOrder(ctx.db, 69_800, { appId: PAY_APP_ID, merchantOrderId: orderId, subject: first.spuName, price }).id
  order.payOrderId = payOrderId
  insertTradeOrder(ctx.db, order)
  removeCartLines(ctx.db, memberId, lines.map((l) => l.cartId))
  return { orderId, id: orderId, payOrderId }
}
