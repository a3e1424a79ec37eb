// Travel: tour products with dated departures, the travel agencies that sell them and their
// comments. Departure dates are counted from the day the backend is asked, so the demo always
// has dates to book; a departure seeded without a price is listed but cannot be bought.
import { BizError, paginate, route, type Ctx } from '../core'
import { id, int, num, page, text, z } from '../schema'
import seed from '../seed/travel.json' with { type: 'json' }
import appointments from '../seed/appointments.json' with { type: 'json' }
import { withFileHost } from './places'
import { findTradeOrder } from '../data/trade-orders'
import { cityDate, cityTodayAt } from '../city-time'

const DAY = 86_400_000

interface TravelSeedSpu {
  id: number
  name: string
  price: number
  categoryId: number
  serviceId: number
  type: string
  /** [days from today, price in fen or null] */
  departures: Array<[number, number | null]>
  [key: string]: unknown
}
export interface TravelAgency {
  id: number
  type: string
  name: string
  address: string
  phone: string
  coverPhoto: string
  [key: string]: unknown
}

export const travelAgencies = seed.agencies as unknown as TravelAgency[]
export const travelCategories = seed.categories as Array<{ id: number; name: string; parentId: number; key?: string; picUrl?: string }>
export const travelAgency = (id: unknown) => travelAgencies.find((a) => a.id === Number(id))

/** The city's calendar date `days` after today, written "YYYY-MM-DD". */
export function dayFromToday(days: number, now = Date.now()): string {
  return cityDate(cityTodayAt('12:00:00', now) + days * DAY)
}

function withDepartures(spu: TravelSeedSpu, now: number) {
  const { departures, ...rest } = spu
  const agency = travelAgency(spu.serviceId)
  const skus = departures.map(([days, price], i) => ({
    id: spu.id * 100 + i + 1,
    spuId: spu.id,
    price,
    marketPrice: spu.marketPrice ?? price,
    stock: 30,
    picUrl: '/filecdn/demo/product-8.jpg',
    properties: [{ propertyId: 9, propertyName: '日期', valueId: spu.id * 100 + i + 1, valueName: dayFromToday(days, now) }],
  }))
  return {
    picUrl: '/filecdn/demo/product-8.jpg',
    sliderPicUrls: ['/filecdn/demo/product-8.jpg', '/filecdn/demo/provider-3.jpg'],
    serviceType: 'TRAVEL',
    status: 1,
    ...rest,
    serviceName: agency?.name ?? '',
    serviceCoverPhoto: agency?.coverPhoto.split(',')[0] ?? '',
    servicePhone: agency?.phone ?? '',
    skus,
  }
}

let cache: { day: string; spus: ReturnType<typeof withDepartures>[] } | undefined
/** The travel products with their departures as of today (rebuilt once the day changes). */
export function travelSpus(now = Date.now()) {
  const day = dayFromToday(0, now)
  if (cache?.day !== day) cache = { day, spus: (seed.spus as unknown as TravelSeedSpu[]).map((s) => withDepartures(s, now)) }
  return cache.spus
}

/** The travel comments with times counted back from now. */
export function travelComments(now = Date.now()) {
  return seed.comments.map(({ daysAgo, ...c }) => ({
    ...c,
    module: 'TRAVEL',
    userAvatar: '',
    createTime: now - daysAgo * DAY,
    descriptionScores: c.scores,
    benefitScores: c.scores,
    picUrls: [] as string[],
  }))
}

// ---- the traveller book and custom trips, per member ----

interface Traveller {
  id: number
  memberId: number
  name: string
  sex: number
  mobile: string
  idCard: string
  avatar?: string
}
interface CustomTrip {
  id: number
  memberId: number
  name: string
  mobile: string
  expectedTravelStart: string
  expectedTravelEnd: string
  expectedDays: number | string
  destination: string
  tourUserNum: number
  budget: number | string | null
  additionalService: string
  remarks: string
  serviceProviderId: number
  spuId: number
  status: string
  cancelReason?: string
  createTime: number
}

const book = (ctx: Ctx) =>
  ctx.db.table('travel-book', () => {
    const now = Date.now()
    const trips: CustomTrip[] = [...seed.customTrips, ...appointments.customTrips].map(({ startOffset, days, createdDaysAgo, ...t }) => ({
      ...t,
      expectedTravelStart: dayFromToday(startOffset, now),
      expectedTravelEnd: dayFromToday(startOffset + days - 1, now),
      expectedDays: days,
      createTime: now - createdDaysAgo * DAY,
    }))
    return { next: 9500, travellers: structuredClone(seed.travellers) as Traveller[], trips }
  })

const MOBILE = /^1[3-9]\d{9}$/
const ID_CARD = /^(\d{15}|\d{18}|\d{17}[Xx])$/
const publicTraveller = ({ memberId: _m, ...t }: Traveller) => t

function ownTraveller(ctx: Ctx, travellerId: unknown): Traveller {
  const memberId = ctx.requireMember()
  const found = book(ctx).travellers.find((t) => t.id === Number(travellerId) && t.memberId === memberId)
  if (!found) throw new BizError(1004010000, '出行人不存在')
  return found
}

/** The member's own travellers among `ids`, in the order given; a stranger's id is refused. */
export function ownTravellers(ctx: Ctx, ids: number[]): Traveller[] {
  return ids.map((i) => ownTraveller(ctx, i))
}

/** A traveller as an order keeps it: a copy, with the book record it came from. */
export const orderTraveller = (t: Traveller) => ({
  name: t.name,
  phone: t.mobile,
  mobile: t.mobile,
  idCard: t.idCard,
  gender: String(t.sex) === '0' ? '女' : String(t.sex) === '1' ? '男' : '',
  avatar: t.avatar ?? '',
  originalId: t.id,
})

const TravellerBody = z.object({ id: id().optional(), name: text(30), sex: int(), mobile: text(20), idCard: text(18) })
function checked(body: z.output<typeof TravellerBody>) {
  if (!body.name.trim()) throw new BizError(1004010001, '请输入姓名')
  if (!MOBILE.test(body.mobile)) throw new BizError(1004010002, '手机号格式不正确')
  if (!ID_CARD.test(body.idCard)) throw new BizError(1004010003, '身份证号格式不正确')
  return { name: body.name.trim(), sex: body.sex, mobile: body.mobile, idCard: body.idCard }
}

route('GET', '/member/user-travel-personnel/list', {}, (ctx) => {
  const memberId = ctx.requireMember()
  return withFileHost(ctx, book(ctx).travellers.filter((t) => t.memberId === memberId).map(publicTraveller))
})
route('GET', '/member/user-travel-personnel/get', { query: z.object({ id: id() }) }, (ctx, { query }) =>
  withFileHost(ctx, publicTraveller(ownTraveller(ctx, query.id))),
)
route('POST', '/member/user-travel-personnel/create', { body: TravellerBody }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const b = book(ctx)
  const traveller = { id: b.next++, memberId, ...checked(body) }
  b.travellers.push(traveller)
  return traveller.id
})
route('PUT', '/member/user-travel-personnel/update', { body: TravellerBody.extend({ id: id() }) }, (ctx, { body }) => {
  Object.assign(ownTraveller(ctx, body.id), checked(body))
  return true
})
route('DELETE', '/member/user-travel-personnel/delete', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const found = ownTraveller(ctx, query.id)
  const b = book(ctx)
  b.travellers = b.travellers.filter((t) => t !== found)
  return true
})

const DATE = /^\d{4}-\d{2}-\d{2}$/
const TripBody = z.object({
  name: text(30),
  mobile: text(20),
  expectedTravelStart: z.string().regex(DATE, '应为 YYYY-MM-DD'),
  expectedTravelEnd: z.string().regex(DATE, '应为 YYYY-MM-DD'),
  expectedDays: z.union([num(), text(10)]),
  destination: text(100),
  tourUserNum: int(),
  budget: z.union([num(), z.literal('')]).nullish(),
  additionalService: text(100).nullish(),
  remarks: text(200).nullish(),
  serviceProviderId: id(),
  spuId: id(),
})

function ownTrip(ctx: Ctx, tripId: unknown): CustomTrip {
  const memberId = ctx.requireMember()
  const found = book(ctx).trips.find((t) => t.id === Number(tripId) && t.memberId === memberId)
  if (!found) throw new BizError(1004011000, '定制单不存在')
  return found
}
const spuOf = (spuId: number) => travelSpus().find((s) => s.id === spuId)
const tripView = ({ memberId: _m, ...t }: CustomTrip) => ({ ...t, spuName: spuOf(t.spuId)?.name ?? '', spuPicUrl: spuOf(t.spuId)?.picUrl ?? '' })

route('POST', '/yht/custom-travel-orders/create', { body: TripBody }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  if (!MOBILE.test(body.mobile)) throw new BizError(1004011001, '手机号格式不正确')
  if (body.expectedTravelEnd < body.expectedTravelStart) throw new BizError(1004011002, '结束日期不能早于开始日期')
  if (!travelAgency(body.serviceProviderId)) throw new BizError(1004011003, '旅行社不存在')
  const b = book(ctx)
  const trip: CustomTrip = {
    ...body,
    id: b.next++,
    memberId,
    budget: body.budget ?? null,
    additionalService: body.additionalService ?? '',
    remarks: body.remarks ?? '',
    status: '0',
    createTime: Date.now(),
  }
  b.trips.unshift(trip)
  return trip.id
})
route('GET', '/yht/custom-travel-orders/page', { query: z.object({ ...page, status: text(2).optional() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const rows = book(ctx).trips.filter((t) => t.memberId === memberId && (!query.status || t.status === query.status))
  return withFileHost(ctx, paginate(rows.map(tripView), ctx.query))
})
route('GET', '/yht/custom-travel-orders/get', { query: z.object({ id: id() }) }, (ctx, { query }) => withFileHost(ctx, tripView(ownTrip(ctx, query.id))))
route('PUT', '/yht/custom-travel-orders/upload/cancel', { query: z.object({ id: id(), cancelReason: text(200) }) }, (ctx, { query }) => {
  const trip = ownTrip(ctx, query.id)
  if (trip.status !== '0' && trip.status !== '1') throw new BizError(1004011004, '当前状态不可取消')
  trip.status = '2'
  trip.cancelReason = query.cancelReason
  return true
})
route('DELETE', '/yht/custom-travel-orders/delete', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const trip = ownTrip(ctx, query.id)
  if (trip.status !== '2') throw new BizError(1004011005, '请先取消定制单')
  const b = book(ctx)
  b.trips = b.trips.filter((t) => t !== trip)
  return true
})

// ---- the travellers and emergency contact of an unpaid order, saved before it is paid ----

const AttachBody = z.object({
  id: id(),
  emergencyContact: text(30).optional(),
  emergencyContactMobile: text(20).optional(),
  orderTravelPersonnelIds: z.array(id()).max(50),
})
route('POST', '/trade/order/update/attach', { body: AttachBody }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const order = findTradeOrder(ctx.db, body.id)
  if (!order || order.memberId !== memberId) throw new BizError(1_011_000_011, '订单不存在')
  if (order.status !== 0) throw new BizError(1_011_000_012, '订单当前状态不可修改出行信息')
  const name = (body.emergencyContact ?? '').trim()
  if (!name || !MOBILE.test(body.emergencyContactMobile ?? '')) throw new BizError(1_011_000_032, '请填写正确的紧急联系人信息')
  const ids = body.orderTravelPersonnelIds
  const attach = (order.orderAttachDO ?? {}) as Record<string, unknown>
  const needed = Number(attach.tourUserNum) || Number(order.personCount) || 1
  if (new Set(ids).size !== ids.length || ids.length !== needed) throw new BizError(1_011_000_031, `请选择${needed}位出行人`)
  const travellers = ownTravellers(ctx, ids)
  order.orderAttachDO = { ...attach, emergencyContact: name, emergencyContactMobile: body.emergencyContactMobile }
  order.orderTravelPersonnelDOS = travellers.map(orderTraveller)
  return true
})
