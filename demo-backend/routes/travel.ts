// Travel: tour products with dated departures, the travel agencies that sell them and their
// comments. Departure dates are counted from the day the backend is asked, so the demo always
// has dates to book; a departure seeded without a price is listed but cannot be bought.
import { BizError, paginate, route, type Ctx } from '../core'
import { findTradeOrder } from '../data/trade-orders'
import {
  addTraveller,
  addTrip,
  memberTravellers,
  memberTrips,
  orderTraveller,
  ownTraveller as ownTravellerOf,
  ownTravellers,
  ownTrip as ownTripOf,
  removeTraveller,
  removeTrip,
  travelAgency,
  travelSpus,
  type CustomTrip,
  type Traveller,
} from '../data/travel'
import { id, int, num, page, text, z } from '../schema'
import { withFileHost } from '../file-host'

/**
 * Binds the lookup to the session member, so the routes pass only an id. They use the result
 * without a null check.
 */
const ownTraveller = (ctx: Ctx, travellerId: unknown): Traveller => ownTravellerOf(ctx.db, ctx.requireMember(), travellerId)
const ownTrip = (ctx: Ctx, tripId: unknown): CustomTrip => ownTripOf(ctx.db, ctx.requireMember(), tripId)

// ---- the traveller book and custom trips, per member ----

const MOBILE = /^1[3-9]\d{9}$/
/**
 * Checks the shape only: 15 digits, 18 digits, or 17 digits and an X in either case. The check
 * digit is not calculated.
 */
const ID_CARD = /^(\d{15}|\d{18}|\d{17}[Xx])$/
/**
 * Drops the owner's id before a traveller leaves the backend.
 */
const publicTraveller = ({ memberId: _m, ...t }: Traveller) => t

/**
 * The id is optional because create shares this body and ignores it; update extends the schema to
 * require it.
 */
const TravellerBody = z.object({ id: id().optional(), name: text(30), sex: int(), mobile: text(20), idCard: text(18) })
/**
 * Validates the form and returns a new object holding just the four editable fields. Leaving the
 * id out matters to update, which assigns the result straight onto the stored traveller.
 */
function checked(body: z.output<typeof TravellerBody>) {
  if (!body.name.trim()) throw new BizError(1004010001, '请输入姓名')
  if (!MOBILE.test(body.mobile)) throw new BizError(1004010002, '手机号格式不正确')
  if (!ID_CARD.test(body.idCard)) throw new BizError(1004010003, '身份证号格式不正确')
  return { name: body.name.trim(), sex: body.sex, mobile: body.mobile, idCard: body.idCard }
}

route('GET', '/member/user-travel-personnel/list', {}, (ctx) => {
  const memberId = ctx.requireMember()
  return withFileHost(ctx, memberTravellers(ctx.db, memberId).map(publicTraveller))
})
route('GET', '/member/user-travel-personnel/get', { query: z.object({ id: id() }) }, (ctx, { query }) =>
  withFileHost(ctx, publicTraveller(ownTraveller(ctx, query.id))),
)
route('POST', '/member/user-travel-personnel/create', { body: TravellerBody }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  return addTraveller(ctx.db, memberId, checked(body))
})
route('PUT', '/member/user-travel-personnel/update', { body: TravellerBody.extend({ id: id() }) }, (ctx, { body }) => {
  // Edits the stored record in place, so it depends on ownTraveller returning that object and not
  // a copy. Ownership is settled before the form is checked, as arguments are evaluated left to
  // right.
  Object.assign(ownTraveller(ctx, body.id), checked(body))
  return true
})
route('DELETE', '/member/user-travel-personnel/delete', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  // Looking the traveller up through the session member first means a removal can only be asked
  // for one's own entry.
  removeTraveller(ctx.db, ownTraveller(ctx, query.id))
  return true
})

/**
 * The fixed width and zero padding are what allow two dates to be compared as plain text later on.
 */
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

const spuOf = (spuId: number) => travelSpus().find((s) => s.id === spuId)
/**
 * Product name and picture are looked up on each read, not saved with the trip. A trip whose
 * product is no longer found shows empty text instead of failing.
 */
const tripView = ({ memberId: _m, ...t }: CustomTrip) => ({ ...t, spuName: spuOf(t.spuId)?.name ?? '', spuPicUrl: spuOf(t.spuId)?.picUrl ?? '' })

route('POST', '/yht/custom-travel-orders/create', { body: TripBody }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  if (!MOBILE.test(body.mobile)) throw new BizError(1004011001, '手机号格式不正确')
  // A text comparison is enough for YYYY-MM-DD: "2030-09-30" sorts before "2030-10-01". Equal
  // dates pass, so a one-day trip is allowed.
  if (body.expectedTravelEnd < body.expectedTravelStart) throw new BizError(1004011002, '结束日期不能早于开始日期')
  if (!travelAgency(body.serviceProviderId)) throw new BizError(1004011003, '旅行社不存在')
  // The store supplies the id through the callback. The id, owner and status follow the spread so
  // the body cannot set them, and left-out optional fields get a fixed value: null for the budget,
  // empty text for the others.
  return addTrip(ctx.db, (id) => ({
    ...body,
    id,
    memberId,
    budget: body.budget ?? null,
    additionalService: body.additionalService ?? '',
    remarks: body.remarks ?? '',
    status: '0',
    createTime: Date.now(),
  }))
})
route('GET', '/yht/custom-travel-orders/page', { query: z.object({ ...page, status: text(2).optional() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  // Status is compared as text, as it is stored; a missing or empty one lists every trip of the
  // member.
  const rows = memberTrips(ctx.db, memberId).filter((t) => !query.status || t.status === query.status)
  return withFileHost(ctx, paginate(rows.map(tripView), ctx.query))
})
route('GET', '/yht/custom-travel-orders/get', { query: z.object({ id: id() }) }, (ctx, { query }) => withFileHost(ctx, tripView(ownTrip(ctx, query.id))))
route('PUT', '/yht/custom-travel-orders/upload/cancel', { query: z.object({ id: id(), cancelReason: text(200) }) }, (ctx, { query }) => {
  const trip = ownTrip(ctx, query.id)
  // Cancelling is open from '0' and '1' only, so a trip already at '2' is refused and keeps its
  // first reason.
  if (trip.status !== '0' && trip.status !== '1') throw new BizError(1004011004, '当前状态不可取消')
  trip.status = '2'
  trip.cancelReason = query.cancelReason
  return true
})
route('DELETE', '/yht/custom-travel-orders/delete', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const trip = ownTrip(ctx, query.id)
  // Deletion needs the status that the cancel route sets, so a trip has to be cancelled before it
  // can be removed.
  if (trip.status !== '2') throw new BizError(1004011005, '请先取消定制单')
  removeTrip(ctx.db, trip)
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
  // Only status 0 may be edited; once the order moves on, its travellers and contact are fixed.
  if (order.status !== 0) throw new BizError(1_011_000_012, '订单当前状态不可修改出行信息')
  const name = (body.emergencyContact ?? '').trim()
  // Both contact fields are optional in the schema, so a missing one is caught here and gets the
  // same message as a malformed one.
  if (!name || !MOBILE.test(body.emergencyContactMobile ?? '')) throw new BizError(1_011_000_032, '请填写正确的紧急联系人信息')
  const ids = body.orderTravelPersonnelIds
  const attach = (order.orderAttachDO ?? {}) as Record<string, unknown>
  // The group size comes from the attachment, then from the order's personCount, then falls back
  // to 1. Using || lets 0 and NaN fall through: no tourUserNum and a personCount of 3 asks for
  // three travellers.
  const needed = Number(attach.tourUserNum) || Number(order.personCount) || 1
  // Comparing the set size catches repeats: ids 7 and 7 for a party of two have the right length
  // but only one distinct traveller, so they are refused.
  if (new Set(ids).size !== ids.length || ids.length !== needed) throw new BizError(1_011_000_031, `请选择${needed}位出行人`)
  // Resolved before the order is touched, so an error thrown here leaves the order as it was.
  const travellers = ownTravellers(ctx.db, memberId, ids)
  // The old attachment is spread first to keep its other keys, among them the tourUserNum that the
  // next save reads for the group size.
  order.orderAttachDO = { ...attach, emergencyContact: name, emergencyContactMobile: body.emergencyContactMobile }
  // Replaces the whole list, so saving again swaps the travellers instead of adding to them.
  order.orderTravelPersonnelDOS = travellers.map(orderTraveller)
  return true
})
