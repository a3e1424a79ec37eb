// Order placement: the service reservation (home care, institution activities, home modification,
// love-card goods) and the trade order of one product. Both become trade orders the order pages
// read; an order paid online gets its pay order at once, a love-card order is paid by the subsidy.
import { BizError, route, type Ctx } from '../core'
import productSeed from '../seed/products.json' with { type: 'json' }
import providerSeed from '../seed/providers.json' with { type: 'json' }
import careProviders from '../seed/care-providers.json' with { type: 'json' }
import careServices from '../seed/care-services.json' with { type: 'json' }
import serviceProducts from '../seed/service-products.json' with { type: 'json' }
import instituteProducts from '../seed/institute-products.json' with { type: 'json' }
import instituteSeed from '../seed/institutes.json' with { type: 'json' }
import { orderedSku } from '../data/products'
import { memberAddress, receiverOf } from '../data/addresses'
import { createMallOrder } from '../data/mall-orders'
import { MallCreateBody } from '../mall-order-bodies'
import { createMealOrder } from '../data/meal-orders'
import { isMealOrder, MealCreateBody } from '../meal-order-bodies'
import { createPurchaseOrder, isPurchaseSupplier } from '../data/purchase-orders'
import { checkedPurchaseOrder } from '../purchase-order-bodies'
import { redeemCoupons } from '../data/coupons'
import { relativesOf } from '../data/family'
import { createPayOrder } from '../data/pay-orders'
import { insertTradeOrder, nextTradeOrderId, type TradeOrder } from '../data/trade-orders'
import { orderTraveller, ownTravellers, travelAgency, travelSpus } from '../data/travel'
import { id, int, intOf, text, z } from '../schema'
import { cityMs, cityStamp } from '../city-time'

interface Spu {
  id: number
  name: string
  price: number
  picUrl?: string
  type: string
  serviceId: number
  serviceType: string
  useAddress?: boolean
  stock?: number
  totalLimitCount?: number
  skus: Array<{ id: number; price: number; picUrl?: string; properties?: Array<{ propertyName?: string; valueName?: string }> }>
  [key: string]: unknown
}

// the home-care services, the providers' products and the institutions' special activities of their
// own seeds are ordered like the others
const spus = [...productSeed.spus, ...careProviders.spus, ...careServices.spus, ...serviceProducts.spus, ...instituteProducts.spus] as unknown as Spu[]
type Merchant = { id: number; name: string; mobile?: string }
const providers = providerSeed.providers as Merchant[]
const institutes = instituteSeed.institutes as Merchant[]
/** The merchant an order names: an institution for its special activities, else a provider. */
const merchantOf = (spu: Spu): Merchant | undefined => (spu.serviceType === 'INSTITUTE' ? institutes : providers).find((p) => p.id === spu.serviceId)

const SLOT_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
const slotTime = () => text(19).regex(SLOT_TIME, '应为 YYYY-MM-DD HH:mm:ss')
const Line = z.object({ skuId: id(), count: int().pipe(z.number().int().min(1).max(99_999)) })

/** What an order form sends; the member comes from the session, never from the body. */
const CreateBody = z.object({
  serviceId: id(),
  productId: id().optional(),
  spuId: id().optional(),
  payType: text(20),
  countValue: int().optional(),
  // the home-care form names no delivery: its visit is at the address
  deliveryType: intOf(1, 2, 3).optional(),
  addressId: id().nullish(),
  startTime: slotTime().optional(),
  endTime: slotTime().optional(),
  remark: text(200).optional(),
  userFamilyId: id().nullish(),
  items: z.array(Line).max(1).optional(),
  couponIdList: z.array(id()).max(20).optional(),
  // a travel order: the departure, the emergency contact and the travellers from the member's book
  orderType: z.enum(['NORMAL', 'TRAVEL']).optional(),
  departureDate: text(10).optional(),
  emergencyContact: text(30).optional(),
  emergencyContactMobile: text(20).optional(),
  inviteCode: text(30).optional(),
  tourUserNum: int().optional(),
  orderTravelPersonnelIds: z.array(id()).max(50).optional(),
})
type CreateInput = z.output<typeof CreateBody>

/** Lets a body for a supplier through the create call's check; `checkedPurchaseOrder` checks it in full. */
const PurchaseOrderGate = z
  .looseObject({ serviceId: id(), serviceType: z.literal('PURCHASE').optional() })
  .refine((b) => isPurchaseSupplier(b.serviceId), { message: '不是食材集采商家' })

const CODE = { noProduct: 1_008_005_000, noSku: 1_008_006_001, tooMany: 1_011_000_020, noTime: 1_011_000_021, notServed: 1_011_000_022 } as const
/** the demo's one pay application that takes every channel */
const PAY_APP_ID = 1

const pad = (n: number, size: number) => String(n).padStart(size, '0')
function orderNo(at: Date, seq: number): string {
  return `O${cityStamp(at.getTime())}${pad(seq % 1000, 3)}`
}

// the slot is the city's wall clock, whatever zone this machine keeps
const slotMs = (text: string | undefined) => {
  const at = text ? cityMs(text) : NaN
  return Number.isFinite(at) ? at : undefined
}

/** The travellers of a travel order: the member's own, as many as the units cover, on a departure date. */
function travelOrderPeople(ctx: Ctx, body: CreateInput, spu: Spu, count: number) {
  if (!body.departureDate || !/^\d{4}-\d{2}-\d{2}$/.test(body.departureDate)) throw new BizError(1_011_000_030, '请选择出行日期')
  const perUnit = Number((spu.spuAttach as { tourUserNum?: number } | undefined)?.tourUserNum) || 1
  const ids = body.orderTravelPersonnelIds ?? []
  if (new Set(ids).size !== ids.length || ids.length !== perUnit * count) throw new BizError(1_011_000_031, `请选择${perUnit * count}位出行人`)
  if (!/^1[3-9]\d{9}$/.test(body.emergencyContactMobile ?? '')) throw new BizError(1_011_000_032, '紧急联系人手机号不正确')
  return ownTravellers(ctx.db, ctx.requireMember(), ids)
}

/** The travel part of a new travel order: the departure and return days as their parts, as the backend keeps dates. */
function travelAttach(body: CreateInput, days: number) {
  const [y, m, d] = (body.departureDate ?? '').split('-').map(Number)
  // calendar days only: counted in UTC so that no zone of this machine moves them
  const back = new Date(Date.UTC(y!, m! - 1, d! + Math.max(1, days) - 1))
  return {
    departureDate: [y, m, d],
    returnDate: [back.getUTCFullYear(), back.getUTCMonth() + 1, back.getUTCDate()],
    meetingPlace: '',
    groupStatus: 'WAIT',
    emergencyContact: body.emergencyContact ?? '',
    emergencyContactMobile: body.emergencyContactMobile ?? '',
    contractAttach: [],
    contractNumber: '',
    groupNotice: [],
    travelPlan: [],
    tourUserNum: body.tourUserNum ?? 1,
  }
}

/** A twelve-digit pick-up code the agency checks the group in with. */
const pickUpCode = (orderId: number) => String((orderId * 7_919_393) % 1_000_000_000_000).padStart(12, '0')

function place(ctx: Ctx, body: CreateInput, spuType: 'SERVICE' | 'PRODUCT'): { orderId: number; id: number; payOrderId?: number } {
  const memberId = ctx.requireMember()
  const spuId = body.spuId ?? body.productId
  const travel = body.orderType === 'TRAVEL'
  const spu = travel ? (travelSpus() as unknown as Spu[]).find((s) => s.id === spuId) : spus.find((s) => s.id === spuId)
  if (!spu || spu.serviceId !== body.serviceId) throw new BizError(CODE.noProduct, '商品不存在')
  const line = body.items?.[0]
  // a service sold without SKUs is ordered at its own price; goods always name a SKU
  const bare: Spu['skus'][number] | undefined = spu.skus.length || spuType === 'PRODUCT' ? undefined : { id: null as unknown as number, price: spu.price, picUrl: spu.picUrl, properties: [] }
  const sku = line ? (spu.skus.find((s) => s.id === line.skuId) ?? orderedSku(ctx.db, spu.id, line.skuId)) : (spu.skus[0] ?? bare)
  if (!sku) throw new BizError(CODE.noSku, '商品规格不存在')
  const count = line?.count ?? body.countValue ?? 1
  const bound = Number(spu.stock) > Number(spu.totalLimitCount) ? Number(spu.totalLimitCount) : Number(spu.stock)
  if (bound > 0 && count > bound) throw new BizError(CODE.tooMany, `超出购买数量上限（${bound}件）`)
  if (body.startTime && body.endTime && slotMs(body.endTime)! <= slotMs(body.startTime)!) throw new BizError(CODE.noTime, '预约时间不正确')
  // the person served is the member or a relative who accepted the binding, never anyone else
  const served = body.userFamilyId === undefined || body.userFamilyId === null ? undefined : Number(body.userFamilyId)
  if (served !== undefined && served !== memberId && !relativesOf(ctx.db, memberId).some((r) => r.status === 'YES' && r.userId === served)) {
    throw new BizError(CODE.notServed, '请选择服务对象')
  }
  const travellers = travel ? travelOrderPeople(ctx, body, spu, count) : []
  const address = body.addressId ? memberAddress(ctx.db, ctx.requireMember(), body.addressId) : undefined
  const price = (spu.type === 'SUBSIDY' && typeof spu.subsidyPrice === 'number' ? spu.subsidyPrice : sku.price) * count
  const couponPrice = body.couponIdList?.length ? redeemCoupons(ctx.db, memberId, body.couponIdList, price) : 0
  const payPrice = price - couponPrice
  const orderId = nextTradeOrderId(ctx.db, 59_000)
  const now = new Date()
  const online = body.payType === 'online'
  const order: TradeOrder = {
    id: orderId,
    memberId,
    no: orderNo(now, orderId),
    orderType: travel ? 'TRAVEL' : 'NORMAL',
    spuType: travel ? spu.type : spuType,
    serviceType: spu.serviceType,
    serviceId: spu.serviceId,
    serviceName: merchantOf(spu)?.name ?? '',
    servicePhone: merchantOf(spu)?.mobile ?? '',
    productCount: count,
    // online orders wait for payment; the love card and offline orders wait for the provider
    status: online && payPrice > 0 ? 0 : 10,
    createTime: now.getTime(),
    payType: body.payType,
    totalPrice: price,
    payPrice,
    couponPrice,
    deliveryPrice: 0,
    refundPrice: 0,
    deliveryType: body.deliveryType ?? 1,
    useAddress: !!address,
    userRemark: body.remark ?? '',
    items: [
      {
        id: orderId * 10 + 1,
        spuId: spu.id,
        skuId: sku.id,
        spuName: spu.name,
        picUrl: sku.picUrl ?? spu.picUrl ?? '',
        count,
        price: sku.price,
        payPrice,
        serviceType: spu.serviceType,
        properties: (sku.properties ?? []).map((p) => ({ propertyName: p.propertyName, valueName: p.valueName })),
      },
    ],
  }
  if (address) Object.assign(order, receiverOf(address))
  if (travel) {
    const agency = travelAgency(spu.serviceId)
    const attach = spu.spuAttach as { tourDays?: number } | undefined
    order.orderAttachDO = travelAttach(body, Number(attach?.tourDays) || 1)
    order.commentStatus = false
    order.items[0]!.pickUpVerifyCode = pickUpCode(orderId)
    order.items[0]!.verifyCount = 0
    Object.assign(order, {
      serviceName: agency?.name ?? '',
      servicePhone: agency?.phone ?? '',
      departureDate: body.departureDate,
      emergencyContact: body.emergencyContact ?? '',
      emergencyContactMobile: body.emergencyContactMobile ?? '',
      inviteCode: body.inviteCode ?? '',
      tourUserNum: body.tourUserNum,
      personCount: travellers.length,
      orderTravelPersonnelDOS: travellers.map(orderTraveller),
    })
  }
  if (body.startTime) order.serviceStartTime = slotMs(body.startTime)
  if (body.endTime) order.serviceEndTime = slotMs(body.endTime)
  if (body.userFamilyId) order.userFamilyId = body.userFamilyId
  if (order.status === 10 && !online) order.payTime = now.getTime()
  let payOrderId: number | undefined
  if (order.status === 0) {
    payOrderId = createPayOrder(ctx.db, 69_000, { appId: PAY_APP_ID, merchantOrderId: orderId, subject: spu.name, price: payPrice }).id
    order.payOrderId = payOrderId
    order.expireTime = now.getTime() + 30 * 60_000
  }
  insertTradeOrder(ctx.db, order)
  return { orderId, id: orderId, payOrderId }
}

route('POST', '/yht/service-reservation/create', { body: CreateBody }, (ctx, { body }) => place(ctx, body, 'SERVICE'))
// a mall order (a group purchase or a product package) names its service type "SHOP"; a food purchase order its supplier;
// a canteen order its canteen or one of its stalls
route('POST', '/trade/order/create', { body: z.union([MallCreateBody, PurchaseOrderGate, MealCreateBody, CreateBody]) }, (ctx, { body }) =>
  'serviceType' in body && body.serviceType === 'SHOP'
    ? createMallOrder(ctx.db, ctx.requireMember(), body)
    : isPurchaseSupplier(body.serviceId) ? createPurchaseOrder(ctx.db, ctx.requireMember(), checkedPurchaseOrder(ctx.body))
    : isMealOrder(body) ? createMealOrder(ctx.db, ctx.requireMember(), body)
    : place(ctx, body as CreateInput, spus.find((s) => s.id === ((body as CreateInput).spuId ?? (body as CreateInput).productId))?.type === 'PRODUCT' ? 'PRODUCT' : 'SERVICE'),
)
