// Care institutions: lists, detail, distance and beds, tour and visit bookings, daily check-in,
// hospitals and health centres, agency staff, evaluations and the recommendations of a detail page.
import { BizError, paginate, route, type Ctx } from '../core'
import seed from '../seed/institutes.json' with { type: 'json' }
import products from '../seed/products.json' with { type: 'json' }
import providerSeed from '../seed/providers.json' with { type: 'json' }
import health from '../seed/health-care.json' with { type: 'json' }
import { withEntity } from '../data/companies'
import { isCollected } from '../data/collects'
import detailSeed from '../seed/institute-details.json' with { type: 'json' }
import servicerSeed from '../seed/care-servicers.json' with { type: 'json' }
import { relativesOf } from '../data/family'
import { dictLabel } from '../data/dicts'
import { BOOKED, CANCELLED, instituteState, OPEN, storeEvaluation, type Booking, type Evaluation } from '../data/institutes'
import { RecordEvaluation } from '../evaluation-bodies'
import { distanceKm } from '../distance'
import { withFileHost } from '../file-host'
import { commaList, matchesText, positionOf } from '../query'
import { epochMs, flag, id, int, num, page, pageQuery, text, z } from '../schema'

const ById = z.object({ id: id() })
const ByCode = z.object({ identificationCode: text(64) })
/** a position field: a number, or empty when the member's position is unknown */
const coordinate = () => z.union([num(), z.literal('')]).optional()
/** the bookings as the booking forms send them; fields a form adds are kept with the booking */
const TourBooking = z.object({
  instituteId: id(),
  name: text(100).nullish(),
  reserveType: z.enum(['ONLINE']).nullish(),
  userId: id(),
  userName: text(50).nullish(),
  contact: text(20),
  count: int().nullish(),
  remark: text(200).nullish(),
  date: text(40).nullish(),
  bookLiveStartTime: epochMs(),
  bookLiveEndTime: epochMs(),
  wantBedInfo: text(100).nullish(),
})
/**
 * The visit form names its times visiteStartTime and visiteEndTime where the tour form has
 * bookLiveStartTime and bookLiveEndTime. createBooking and the cancel route pick the pair by list,
 * so renaming a field here means changing both of them.
 */
const VisitBooking = z.object({
  instituteId: id(),
  instituteName: text(100).nullish(),
  userId: id(),
  userName: text(50).nullish(),
  contact: text(20),
  // a whole number of visitors from 1 to 99
  count: int().pipe(z.number().int().min(1).max(99)),
  visiteName: text(20),
  remark: text(200).nullish(),
  date: text(40).nullish(),
  visiteStartTime: epochMs(),
  visiteEndTime: epochMs(),
})
/** whose evaluations: an institution or any other thing, of one module or a comma list of them */
const EvaluationQuery = z.looseObject({ ...page, instituteId: z.union([id(), z.literal('')]).optional(), relationId: z.union([id(), z.literal('')]).optional(), module: text(400).optional() })

/**
 * The index signature lets seed fields that are not declared here, such as address and cover, be
 * read as unknown, which is why code below wraps them in String() or a fallback. A null
 * startChargeFee means no published price and has to survive as null, because the price filters
 * and sorts test for it.
 */
interface Institute {
  id: number
  name: string
  lat: number
  lng: number
  regionType: string
  cityId: number
  areaCode?: string
  star: string
  nature: string
  model: string
  score: number
  accessNum: number
  recommend: string
  bedPrice: number | null
  startChargeFee: number | null
  headOfficeId?: number
  identificationCode: string
  roomCount: number
  [key: string]: unknown
}
/**
 * Fields such as type, region, medicalAddress and carouselImg are reached through the index
 * signature, so they arrive as unknown and need a cast where a string is required.
 */
interface Medical {
  id: number
  medicalName: string
  medicalType: string
  lat: number
  lng: number
  [key: string]: unknown
}
/**
 * The cast goes through unknown, so the compiler does not check the JSON against Institute; a
 * field missing in the seed shows up only at run time. The array is shared by all requests:
 * handlers filter or map it into a new array before sorting and must not change its rows.
 */
const institutes = seed.institutes as unknown as Institute[]
const medical = health.medical as unknown as Medical[]
/** the fields only the detail call carries, by institution id */
const details = detailSeed.details as Record<string, Record<string, unknown>>

/**
 * Bookings, visits, check-ins and evaluations all live in this one state object of the request's
 * db. Its next counter numbers both kinds of booking and the check-ins, so an id is not repeated
 * between those lists.
 */
const state = (ctx: Ctx) => instituteState(ctx.db)

/**
 * Use this where an unknown institution must stop the request. An id that is no number becomes
 * NaN, matches nothing and ends in the same error.
 */
const instituteById = (id: unknown) => {
  const i = institutes.find((x) => x.id === Number(id))
  if (!i) throw new BizError(1012003000, '机构不存在')
  return i
}
/**
 * The spread makes a copy, so the distance of one request never lands in the shared seed row.
 * Without a position the distance is null, not 0, which would read as "right here".
 */
const withDistance = (i: Institute, at: { lat: number; lng: number } | undefined) => ({ ...i, distance: at ? distanceKm(at, i) : null })

/** Ascending or descending by a number; rows without one go last either way. */
const by = (value: (i: Institute) => number | null, dir: 1 | -1) => (x: Institute, y: Institute) => {
  const a = value(x)
  const b = value(y)
  // This test comes before dir is applied, which is what keeps rows without a number at the end in
  // both directions. Two such rows compare as 0 and keep the order they had.
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1
  // With dir -1, the values 5 and 3 give (5 - 3) * -1 = -2, so the 5 comes first; with dir 1 the
  // result is 2 and the 3 comes first.
  return (a - b) * dir
}
// the orders of the list page; "…_NONE" keeps the nearest first
const SORTS: Record<string, (x: Institute, y: Institute) => number> = {
  ACCESS_DESC: by((i) => i.score, -1),
  ACCESS_ASC: by((i) => i.score, 1),
  PRICE_DESC: by((i) => i.startChargeFee ?? null, -1),
  PRICE_ASC: by((i) => i.startChargeFee ?? null, 1),
}

/** A code of a list filter: a value, or the empty text (or null) for all. */
const anyOr = <T extends z.ZodType>(value: T) => z.union([value, z.literal('')]).nullish()
/** The position a distance is measured from; either both coordinates or none count. */
const from = { startLng: coordinate(), startLat: coordinate() }

/**
 * Most filters accept null or the empty text as well as being left out, and the handler treats all
 * three as "no filter". The two sort fields are closed lists, so a new order needs an entry both
 * here and in SORTS, or it is refused before the handler runs.
 */
const InstitutePage = z.object({
  ...page,
  ...from,
  name: text(50).nullish(),
  useAddress: flag().optional(),
  accessSort: z.enum(['', 'ACCESS_NONE', 'ACCESS_DESC', 'ACCESS_ASC']).nullish(),
  priceSort: z.enum(['', 'PRICE_NONE', 'PRICE_DESC', 'PRICE_ASC']).nullish(),
  // yuan per month as typed
  minPrice: num().nullish(),
  maxPrice: num().nullish(),
  /** comma list of "institute_level" values */
  star: text(50).nullish(),
  nature: text(50).nullish(),
  model: text(50).nullish(),
  areaId: anyOr(id()),
  /** the district by its code, as the home page's list asks */
  areaCode: z.union([text(20), int()]).nullish(),
  regionType: z.enum(['NORMAL', 'LOCAL', 'OTHER']).nullish(),
  cityId: anyOr(id()),
  headOfficeId: id().optional(),
  removeId: id().optional(),
})

// lists
route('POST', '/yht/institute/page', { body: InstitutePage }, (ctx, { body: b }) => {
  const at = positionOf(b, 'startLat', 'startLng')
  // Only OTHER switches the list over; NORMAL, LOCAL and a missing regionType all give every
  // institution that is not OTHER.
  const other = b.regionType === 'OTHER'
  // A null bound becomes undefined so that the filters have one case to test. A bound of 0 stays a
  // real bound: minPrice 0 still drops the institutions whose startChargeFee is null.
  const min = b.minPrice ?? undefined
  const max = b.maxPrice ?? undefined
  // Each filter lets everything through when its field is empty, and together they narrow the
  // list. areaId and areaCode are both compared with the row's areaCode as text, so a number sent
  // as 12 matches "12". filter and map return new arrays, which is why the in-place sorts below
  // leave the seed order alone.
  let rows = institutes
    .filter((i) => (other ? i.regionType === 'OTHER' : i.regionType !== 'OTHER'))
    .filter((i) => matchesText(b.name, i.name, i.address))
    .filter((i) => !b.cityId || i.cityId === b.cityId)
    .filter((i) => !b.areaId || i.areaCode === String(b.areaId))
    .filter((i) => !b.areaCode || i.areaCode === String(b.areaCode))
    .filter((i) => !b.star || commaList(b.star).includes(i.star))
    .filter((i) => !b.nature || commaList(b.nature).includes(i.nature))
    .filter((i) => !b.model || commaList(b.model).includes(i.model))
    // a price bound leaves out the institutions that publish no price
    .filter((i) => min === undefined || (i.startChargeFee != null && i.startChargeFee >= min))
    .filter((i) => max === undefined || (i.startChargeFee != null && i.startChargeFee <= max))
    .filter((i) => !b.headOfficeId || details[String(i.id)]?.headOfficeId === b.headOfficeId)
    .filter((i) => !b.removeId || i.id !== b.removeId)
    .map((i) => withDistance(i, at))
  // Used only when a position is known, where withDistance has filled in each distance; the ?? 0
  // is there for the null in the type.
  const byDistance = (x: { distance: number | null }, y: { distance: number | null }) => (x.distance ?? 0) - (y.distance ?? 0)
  // Sorting by distance has to come before the chosen order. Array sort is stable, so institutions
  // with an equal score or price stay nearest first among themselves.
  if (at) rows = rows.sort(byDistance)
  // A score order wins over a price order. ACCESS_NONE and the empty text have no entry in SORTS,
  // so they fall through to priceSort: ACCESS_NONE with PRICE_ASC sorts by price, and ACCESS_NONE
  // with PRICE_NONE leaves the distance order.
  const order = SORTS[String(b.accessSort ?? '')] ?? SORTS[String(b.priceSort ?? '')]
  if (order) rows = rows.sort(order)
  return withFileHost(ctx, paginate(rows, b))
})
// Takes the first two recommended institutions in seed order. The distance is added for display
// and does not affect which two are chosen.
route('GET', '/yht/institute/top/2', { query: z.object({ startLat: coordinate(), startLng: coordinate() }) }, (ctx) => {
  const at = positionOf(ctx.query, 'startLat', 'startLng')
  const rows = institutes.filter((i) => i.recommend === 'YES' && i.regionType !== 'OTHER').map((i) => withDistance(i, at))
  return withFileHost(ctx, rows.slice(0, 2))
})
/** The member with an unpaid bill at the institution they live in (see "/live/current/get"). */
const UNPAID = { memberId: 1, instituteId: 102 }
/** A comma list of file paths, each on this backend's file host. */
const onFileHost = (ctx: Ctx, list: unknown) =>
  typeof list === 'string' && ctx.headers.host
    ? list
        .split(',')
        .map((p) => (p.startsWith('/filecdn/') ? `http://${ctx.headers.host}${p}` : p))
        .join(',')
    : list
route('GET', '/yht/institute/get', { query: z.looseObject({ id: id(), nowLat: coordinate(), nowLng: coordinate() }) }, (ctx, { query }) => {
  const i = institutes.find((x) => x.id === query.id)
  // An unknown id answers null here, while the routes that use instituteById raise an error.
  if (!i) return null
  const extra = details[String(i.id)] ?? {}
  const head = extra.headOfficeId
  // Later entries win: the detail fields replace those of the list row, and the computed fields
  // replace both. headOfficeCount leaves out the institution itself, so three sharing a head
  // office each show 2. The check on head matters, because without it an undefined head would
  // equal the missing head office of every independent institution. A visitor who is not logged in
  // gets hasCollect false without a lookup.
  const record: Record<string, unknown> = {
    ...withEntity('institutes', withDistance(i, positionOf(query, 'nowLat', 'nowLng'))),
    ...extra,
    headOfficeCount: head ? institutes.filter((x) => x.id !== i.id && details[String(x.id)]?.headOfficeId === head).length : 0,
    hasCollect: ctx.memberId !== undefined && isCollected(ctx.db, ctx.memberId, 'INSTITUTION', '', i.id),
    unpaidBill: ctx.memberId === UNPAID.memberId && i.id === UNPAID.instituteId ? 'YES' : '',
  }
  const hosted = withFileHost(ctx, record)
  // bannerInfo and photos are comma lists, so each path in them needs the host, not just the start
  // of the string. onFileHost touches only entries that begin with /filecdn/, so a path that
  // already has its host is not prefixed twice.
  return { ...hosted, bannerInfo: onFileHost(ctx, hosted.bannerInfo), photos: onFileHost(ctx, hosted.photos) }
})
route('GET', '/yht/institute/list', {}, (ctx) =>
  withFileHost(ctx, institutes.filter((i) => i.regionType !== 'OTHER').map(({ id, name, lng, lat, address, cover }) => ({ id, name, lng, lat, address, cover }))),
)
// The distance is worked out for each row but the list is not sorted by it; rows keep the seed
// order.
route('GET', '/yht/institute/location/list', { query: z.looseObject(from) }, (_ctx, { query }) => {
  const at = positionOf(query, 'startLat', 'startLng')
  return institutes
    .filter((i) => i.regionType !== 'OTHER')
    .map(({ id, name, lng, lat, address }) => ({ id, name, lng, lat, address, distance: at ? distanceKm(at, { lat, lng }) : null }))
})
route('GET', '/yht/institute/get/distance', { query: z.object({ instituteId: id(), ...from }) }, (_ctx, { query }) => {
  // The lookup comes first, so an unknown institution is an error even when no position was sent;
  // a known one without a position answers null.
  const i = instituteById(query.instituteId)
  const at = positionOf(query, 'startLat', 'startLng')
  return at ? distanceKm(at, i) : null
})
route('GET', '/yht/institute/live/current/get', {}, (ctx) => {
  const memberId = ctx.requireMember()
  // Only member 1 lives in an institution in this demo; any other logged-in member gets null,
  // meaning no current stay.
  if (memberId !== 1) return null
  const i = instituteById(102)
  // Date.UTC counts months from zero, so the 8 stands for September.
  return { instituteId: i.id, instituteName: i.name, roomType: '双人间', bedName: '3号楼2层 206-1床', monthFee: 320000, unpaidAmount: 0, checkInTime: Date.UTC(2025, 8, 1) }
})

/**
 * Building → floor → room → bed, drawn from the institution's room count. Beds come in every state:
 * used by a woman ("0") or a man ("1"), disabled (type "03"), free (type "", "01" or "02"); the top
 * floor's last room has only disabled beds and a fourth floor is still being fitted out.
 */
function bedTree(i: Institute) {
  // One building per 120 rooms, rounded up and never fewer than one: 0 or 120 rooms give one
  // building, 121 give two.
  const buildings = Math.max(1, Math.ceil(i.roomCount / 120))
  // A null bedPrice turns into 0 and so falls back to 2000, which keeps bedCost a positive number
  // for institutions without a price.
  const basePrice = Number(i.bedPrice) || 2000
  return Array.from({ length: buildings }, (_b, b) => ({
    id: `${i.id}-${b + 1}`,
    name: `${b + 1}号楼`,
    children: [
      ...Array.from({ length: 3 }, (_f, f) => ({
        id: `${i.id}-${b + 1}-${f + 1}`,
        name: `${f + 1}层`,
        children: Array.from({ length: 4 }, (_r, r) => {
          // Floor and room counters start at 0, so f = 1 and r = 2 give room "203".
          const room = `${f + 1}0${r + 1}`
          // This picks out room 304 of each building, whose beds are all disabled below.
          const closed = f === 2 && r === 3
          return {
            id: `${i.id}-${b + 1}-${room}`,
            name: `${room}室`,
            children: Array.from({ length: r % 2 ? 2 : 1 }, (_x, k) => {
              // The state of a bed follows from its place alone, so repeated calls return the same
              // tree. On the first floor of the first building, room 101 gets n = 0 (a woman), 102
              // gets 1 and 2 (a man, then free), 103 gets 2 (disabled because r is 2), and 104
              // gets 3 and 4 (both free).
              const n = (b + f + r + k) % 5
              // Rooms with an even r hold one bed and cost 600 more than the double rooms. With
              // the fallback price that makes 2600 in room 101 and 2000 in room 102.
              const bed = { id: `${i.id}-${b + 1}-${room}-${k + 1}`, name: `${k + 1}床`, bedCost: basePrice + (r % 2 ? 0 : 600) }
              // This has to be tested before n. The first bed of room 304 in the first building
              // has n = 0 and would otherwise be given an occupant.
              if (closed) return { ...bed, orgBedType: '03', gender: '' }
              if (n === 0) return { ...bed, orgBedType: '01', gender: '0' }
              if (n === 1) return { ...bed, orgBedType: '02', gender: '1' }
              if (n === 2 && r === 2) return { ...bed, orgBedType: '03', gender: '' }
              // Only n = 2, 3 or 4 gets this far, giving "02", "" and "01". The empty gender is
              // what marks the bed as unoccupied.
              return { ...bed, orgBedType: ['', '01', '02'][n % 3], gender: '' }
            }),
          }
        }),
      })),
      { id: `${i.id}-${b + 1}-4`, name: '4层', children: [] },
    ],
  }))
}
/**
 * The bed routes address an institution by its identificationCode instead of its id. The code is
 * compared as text, and an unknown one raises the same error as instituteById.
 */
const byCode = (code: unknown) => {
  const i = institutes.find((x) => x.identificationCode === String(code))
  if (!i) throw new BizError(1012003000, '机构不存在')
  return i
}
route('GET', '/yht/institute/get/bed/detail', { query: ByCode }, (ctx) => {
  const i = byCode(ctx.query.identificationCode)
  // Flattens buildings, floors and rooms into one list of beds. The fourth floor has no rooms and
  // so adds nothing.
  const beds = bedTree(i).flatMap((b) => b.children.flatMap((f) => f.children.flatMap((r) => r.children)))
  // gender is text, so "0" counts as true and women are included; only the empty string is left
  // out.
  const used = beds.filter((b) => b.gender).length
  const disabled = beds.filter((b) => b.orgBedType === '03').length
  // Disabled beds never carry a gender in bedTree, so no bed is subtracted twice. The first
  // building has 18 beds, 4 used and 3 disabled, which leaves 11 free; the roomCount answered for
  // that building alone would be 18 - 3 = 15.
  const free = beds.length - disabled - used
  return { instituteId: i.id, totalBeds: beds.length, freeBeds: free, usedBeds: used, bedPrice: i.bedPrice, roomCount: beds.length - disabled, liveCount: used }
})
route('GET', '/yht/institute/get/bed/info', { query: ByCode }, (ctx) => bedTree(byCode(ctx.query.identificationCode)))
route('GET', '/yht/institute/group/city/list', {}, () => seed.otherCities)

// the recommendations under a detail page: other institutions, or goods for the other kinds
route('GET', '/yht/voice-keyword/recommend/institute/list/', { query: z.object({ id: id().optional(), key: text(40).optional() }) }, (ctx) => {
  // Without an id this is NaN, which differs from every id, so the filters below exclude nothing.
  const id = Number(ctx.query.id)
  // A missing or empty key is treated as INSTITUTE.
  if (ctx.query.key === 'INSTITUTE' || !ctx.query.key) {
    return withFileHost(
      ctx,
      institutes
        .filter((i) => i.id !== id && i.regionType !== 'OTHER')
        .slice(0, 4)
        .map((i) => ({ type: 'institute', id: i.id, img: i.cover, name: i.name, accessNum: i.accessNum })),
    )
  }
  // The flag is turned into 1 or 0 for the comparison, so a missing recommend counts as not
  // recommended. The sort is stable and keeps the seed order within each group.
  if (ctx.query.key === 'SERVICE') {
    // other home-care providers, the recommended ones first
    return withFileHost(
      ctx,
      (providerSeed.providers as Array<{ id: number; type: string; name: string; coverPhoto?: string; recommend?: boolean; productCommentNum?: number }>)
        .filter((p) => p.type === 'NORMAL' && p.id !== id)
        .sort((a, b) => Number(!!b.recommend) - Number(!!a.recommend))
        .slice(0, 4)
        .map((p) => ({ type: 'service', id: p.id, img: p.coverPhoto, name: p.name, accessNum: p.productCommentNum ?? 0 })),
    )
  }
  // A provider without a score is ranked as 0, after those with a positive one.
  if (ctx.query.key === 'ELDERLY_REFORM') {
    // other home-modification providers, the best rated first
    return withFileHost(
      ctx,
      (providerSeed.providers as Array<{ id: number; type: string; name: string; coverPhoto?: string; score?: number; productCommentNum?: number }>)
        .filter((p) => p.type === 'REFORM' && p.id !== id)
        .sort((a, b) => (b.score ?? 0) - (a.score ?? 0))
        .slice(0, 4)
        .map((p) => ({ type: 'reform', id: p.id, img: p.coverPhoto, name: p.name, accessNum: p.productCommentNum ?? 0 })),
    )
  }
  // Any other key ends up here and gets shop goods. These rows carry price and salesCount where
  // the other kinds carry accessNum.
  const goods = (products.spus as Array<{ id: number; name: string; picUrl: string; price: number; salesCount: number; serviceType: string }>)
    .filter((s) => s.serviceType === 'SHOP' && s.id !== id)
    .slice(0, 4)
    .map((s) => ({ type: 'mall', id: s.id, img: s.picUrl, name: s.name, price: s.price, salesCount: s.salesCount }))
  return withFileHost(ctx, goods)
})

// tour and visit bookings
/** Who may be booked for: the member and the relatives who confirmed the binding. */
const bookableUsers = (ctx: Ctx, memberId: number) => [memberId, ...relativesOf(ctx.db, memberId).filter((r) => r.status === 'YES' && r.userId).map((r) => Number(r.userId))]

/**
 * Shared by both booking kinds. All checks run before the state is changed, so a refused booking
 * uses up no id and leaves nothing behind. The order of the checks decides which message the app
 * shows when several things are wrong.
 */
function createBooking(ctx: Ctx, list: 'books' | 'visits') {
  const memberId = ctx.requireMember()
  const i = instituteById(ctx.body.instituteId)
  const s = state(ctx)
  // userId is the person the booking is for, memberId the one who makes it. Both sides are
  // compared as numbers because ctx.body holds the values as sent, which may be text.
  if (!bookableUsers(ctx, memberId).includes(Number(ctx.body.userId))) throw new BizError(1012004003, '预约人不在您的亲属列表中')
  // Accepts an optional +86 or 0086, then eleven digits that start with 1 and a second digit from
  // 3 to 9. Spaces and hyphens are refused, and so is a number starting with 12.
  if (!/^(?:\+86|0086)?1[3-9]\d{9}$/.test(String(ctx.body.contact ?? ''))) throw new BizError(1012004004, '手机号码错误')
  const [start, end] = list === 'books' ? [ctx.body.bookLiveStartTime, ctx.body.bookLiveEndTime] : [ctx.body.visiteStartTime, ctx.body.visiteEndTime]
  // Written as a negated comparison so that a time which is no number is refused too: NaN > x is
  // false. Equal start and end times are also refused.
  if (!(Number(end) > Number(start))) throw new BizError(1012004005, '预约时间不正确')
  const open = s[list].find((b) => b.memberId === memberId && b.instituteId === i.id && OPEN.includes(b.status))
  // Only tours are limited to one open booking per member and institution; a member may hold
  // several open visits to the same place.
  if (open && list === 'books') throw new BizError(1012004001, '您已预约该机构，请勿重复预约')
  // The body is spread first so that the fields after it win: an id, memberId, status or
  // createTime in the request cannot replace the ones set here. instituteName likewise comes from
  // the seed and not from the form.
  const booking: Booking = { ...ctx.body, id: s.next++, memberId, instituteId: i.id, instituteName: i.name, status: BOOKED, show: true, evaluate: false, createTime: Date.now() }
  s[list].push(booking)
  return booking.id
}
/**
 * Another member's booking gives the same "not found" error as a missing one. What comes back is
 * the stored object itself, not a copy, so assignments by the cancel, show and evaluate code
 * change the state directly.
 */
function ownBooking(ctx: Ctx, list: 'books' | 'visits', id: unknown): Booking {
  const memberId = ctx.requireMember()
  const b = state(ctx)[list].find((x) => x.id === Number(id) && x.memberId === memberId)
  if (!b) throw new BizError(1012004000, '预约记录不存在')
  return b
}
// the lists and details show the institution as the list rows carry it
const bookingView = ({ memberId: _m, ...b }: Booking) => {
  // memberId is dropped from the answer. The institution is read afresh on each view, with the
  // name saved in the booking as a fallback if its id is no longer in the seed. Cover and address
  // appear both inside instituteDO and at the top level.
  const i = institutes.find((x) => x.id === b.instituteId)
  const place = { name: i?.name ?? b.instituteName, cover: i?.cover ?? '', address: String(i?.address ?? '') }
  return { ...b, instituteDO: place, cover: place.cover, address: place.address }
}

// Registers the same five routes for tours and for visits; list selects the state array, the form
// and the time fields. A change inside the loop therefore affects both kinds.
for (const [list, base] of [['books', '/yht/institute-book'], ['visits', '/yht/visiting-book']] as const) {
  route('POST', `${base}/create`, { body: list === 'books' ? TourBooking : VisitBooking }, (ctx) => createBooking(ctx, list))
  route('GET', `${base}/get`, { query: ById }, (ctx) => withFileHost(ctx, bookingView(ownBooking(ctx, list, ctx.query.id))))
  route('PUT', `${base}/cancel`, { query: z.object({ id: id(), cancelReason: text(200).optional() }) }, (ctx) => {
    const b = ownBooking(ctx, list, ctx.query.id)
    // Tested before the general check so that cancelling twice gets its own message.
    if (b.status === CANCELLED) throw new BizError(1012004002, '预约已取消')
    const start = Number(list === 'books' ? b.bookLiveStartTime : b.visiteStartTime)
    // A booking can be cancelled only while its status is in OPEN and its start lies ahead; at the
    // exact start time it is already too late. The negated comparison also refuses a start that is
    // no number.
    if (!OPEN.includes(b.status) || !(Date.now() < start)) throw new BizError(1012004006, '当前预约不可取消')
    // The booking is marked, not removed, so it stays in the member's page until it is hidden
    // through the show route.
    b.status = CANCELLED
    b.cancelTime = Date.now()
    b.cancelReason = String(ctx.query.cancelReason ?? '')
    return true
  })
  route('POST', `${base}/show`, { body: z.object({ id: id(), show: flag() }) }, (ctx) => {
    const b = ownBooking(ctx, list, ctx.body.id)
    // ctx.body holds the flag as sent, so both the boolean false and the text "false" hide the
    // booking. Hiding affects only the page route; get still returns it.
    b.show = ctx.body.show !== false && ctx.body.show !== 'false'
    return true
  })
  route('GET', `${base}/page`, { query: pageQuery }, (ctx) => {
    const memberId = ctx.requireMember()
    // filter returns a new array, so sorting newest first does not reorder the stored list.
    const rows = state(ctx)[list].filter((b) => b.memberId === memberId && b.show).sort((a, b) => b.createTime - a.createTime)
    return withFileHost(ctx, paginate(rows.map(bookingView), ctx.query))
  })
}
route('GET', '/yht/institute-book/has', { query: z.object({ instituteId: id() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  // Any status except cancelled counts here, whereas createBooking looks only for the statuses in
  // OPEN. The answer is the booking's id, not a boolean.
  const b = state(ctx).books.find((x) => x.memberId === memberId && x.instituteId === Number(ctx.query.instituteId) && x.status !== CANCELLED)
  return b ? b.id : null
})

// daily check-in
const today = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)
route('GET', '/yht/institute-check-in/today', { query: z.looseObject({ instituteId: id() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  // A day runs from midnight to midnight at UTC+8, because today() adds eight hours before cutting
  // the date out of the UTC text. A check-in at 16:30 UTC is 00:30 there and belongs to the next
  // day.
  const done = state(ctx).checkIns.some((c) => c.memberId === memberId && c.instituteId === Number(ctx.query.instituteId) && c.day === today())
  return { canCheckIn: !done }
})
route('POST', '/yht/institute-check-in/create', { body: z.looseObject({ instituteId: id(), latitude: num().nullish(), longitude: num().nullish(), address: text(200).nullish(), deviceId: text(128).nullish() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const i = instituteById(ctx.body.instituteId)
  const s = state(ctx)
  // The same test as the today route, repeated here because the app may call create without asking
  // first. It keeps one check-in per member, institution and day.
  if (s.checkIns.some((c) => c.memberId === memberId && c.instituteId === i.id && c.day === today())) throw new BizError(1012005001, '今日已打卡')
  const id = s.next++
  // The position and device fields are stored as sent, while id, memberId, instituteId and day
  // come last and override anything of the same name in the body.
  s.checkIns.push({ ...ctx.body, id, memberId, instituteId: i.id, day: today() })
  return id
})

// hospitals and health centres
const medicalRow = (ctx: Ctx, m: Medical, at: { lat: number; lng: number } | undefined) => {
  // The walking time is never shown as 0 for a known distance: 0.5 km gives 6 minutes, and 0.02 km
  // rounds to 0 and is raised to 1. A walkingTime of 0 therefore means the member's position is
  // unknown.
  const nowDistance = at ? distanceKm(at, m) : null
  // every picture of the comma list gets the file host, not only the first
  const carouselImg = commaList(m.carouselImg as string | undefined).map((url) => withFileHost(ctx, [url])[0]).join(',')
  // about 12 minutes on foot per kilometre
  return { ...m, carouselImg, nowDistance, walkingTime: nowDistance === null ? 0 : Math.max(1, Math.round(nowDistance * 12)) }
}
route('GET', '/yht/medical-service/page', { query: z.looseObject({ ...page, medicalType: text(40).optional(), medicalName: text(50).optional(), name: text(50).optional(), keyword: text(50).optional(), type: text(40).optional(), region: text(20).optional(), useAddress: text(8).optional(), nowLat: coordinate(), nowLon: coordinate() }) }, (ctx) => {
  // The medical routes call the longitude nowLon, while the institution detail calls it nowLng.
  const at = positionOf(ctx.query, 'nowLat', 'nowLon')
  // The search text is the first one present of medicalName, name and keyword. Distances are
  // worked out for all matches before paging, since the nearest must come first across pages.
  // Without a position each comparison gives 0 and the seed order remains.
  const rows = medical
    .filter((m) => !ctx.query.medicalType || m.medicalType === ctx.query.medicalType)
    // the hospital kind ("MEDICAL_TYPE") and the district code
    .filter((m) => !ctx.query.type || m.type === ctx.query.type)
    .filter((m) => !ctx.query.region || m.region === String(ctx.query.region))
    .filter((m) => matchesText(ctx.query.medicalName ?? ctx.query.name ?? ctx.query.keyword, m.medicalName, m.medicalAddress))
    .map((m) => medicalRow(ctx, m, at))
    .sort((a, b) => (a.nowDistance ?? 0) - (b.nowDistance ?? 0))
  return withFileHost(ctx, paginate(rows, ctx.query))
})
route('GET', '/yht/medical-service/get', { query: z.looseObject({ id: id(), nowLat: coordinate(), nowLon: coordinate() }) }, (ctx) => {
  // An unknown hospital answers null instead of an error.
  const m = medical.find((x) => x.id === Number(ctx.query.id))
  return m ? withFileHost(ctx, medicalRow(ctx, m, positionOf(ctx.query, 'nowLat', 'nowLon'))) : null
})
route('GET', '/yht/medical-jump-link-config/page', { query: z.looseObject({ ...page, linkType: text(40).optional(), name: text(50).optional() }) }, (ctx) => {
  const rows = health.jumpLinks.filter((l) => (!ctx.query.linkType || l.linkType === ctx.query.linkType) && matchesText(ctx.query.name, l.name))
  return withFileHost(ctx, paginate(rows, ctx.query))
})

// agency staff
route('GET', '/yht/service-agency-personnel/page', { query: z.looseObject({ ...page, serviceProvidersId: z.union([id(), z.literal('')]).optional() }) }, (ctx) =>
  withFileHost(ctx, paginate(seed.staff.filter((p) => !ctx.query.serviceProvidersId || p.serviceProvidersId === Number(ctx.query.serviceProvidersId)), ctx.query)),
)
route('GET', '/yht/service-agency-personnel/get', { query: ById }, (ctx) => {
  const p = seed.staff.find((x) => x.id === Number(ctx.query.id))
  if (!p) throw new BizError(1012006000, '服务人员不存在')
  // the servicer page's fields: sex, age, orders taken, profile and certificates
  const own = (servicerSeed.servicers as Record<string, Record<string, unknown>>)[String(p.id)] ?? {}
  // The servicer's own fields override those of the staff row; a person without an entry there is
  // answered with the staff row alone.
  return withFileHost(ctx, { ...p, ...own })
})

// evaluations
route('GET', '/yht/evaluation-item/page', { query: z.looseObject({ ...page, module: text(40) }) }, (ctx) => paginate(seed.evaluationItems.filter((i) => i.module === ctx.query.module), { pageSize: 100 }))

/**
 * Evaluations of one thing, newest first. The target may match either instituteId or relationId of
 * a record, and an empty module list means all modules. If neither id is sent the target is NaN
 * and nothing matches.
 */
const evaluationsOf = (ctx: Ctx) => {
  const target = Number(ctx.query.instituteId ?? ctx.query.relationId)
  const modules = commaList(ctx.query.module)
  return state(ctx)
    .evaluations.filter((e) => (e.instituteId === target || e.relationId === target) && (!modules.length || modules.includes(e.module)))
    .sort((a, b) => b.createTime - a.createTime)
}
/**
 * Strips memberId, so a list of evaluations does not tell which member wrote each one.
 */
const evaluationView = ({ memberId: _m, ...e }: Evaluation) => e
// with a thing, its evaluations; without one, the logged-in member's own records by module
const myEvaluationRow = (e: Evaluation) => ({
  id: e.id,
  createTime: e.createTime,
  serviceName: e.objectName ?? institutes.find((i) => i.id === e.instituteId)?.name ?? '',
  picUrl: e.picUrl ?? '',
  productName: e.productName ?? '',
  totalScore: e.totalScore,
  // this list shows its impressions as text, one blank between them
  tags: commaList(e.tags)
    .map((tag) => dictLabel(e.module === 'VISITING_BOOK' ? 'visiting_book_tags' : e.module === 'NURSE' ? 'access_service_tags' : 'access_institution_tags', tag))
    .join(' '),
})
route('GET', '/yht/evaluation-record/page', { query: EvaluationQuery }, (ctx) => {
  const { instituteId, relationId } = ctx.query
  // Having neither id selects the member's own records, and only this branch needs a login. It
  // also answers a different row shape, the summary of myEvaluationRow, while the other branch
  // gives the stored record without its memberId.
  if ((instituteId === undefined || instituteId === '') && (relationId === undefined || relationId === '')) {
    const memberId = ctx.requireMember()
    const modules = commaList(ctx.query.module)
    const rows = state(ctx)
      .evaluations.filter((e) => e.memberId === memberId && (!modules.length || modules.includes(e.module)))
      .sort((a, b) => b.createTime - a.createTime)
    return withFileHost(ctx, paginate(rows.map(myEvaluationRow), ctx.query))
  }
  return paginate(evaluationsOf(ctx).map(evaluationView), ctx.query)
})
route('GET', '/yht/evaluation-record/show/tags/group', { query: EvaluationQuery }, (ctx) => {
  const counts = new Map<string, number>()
  // Counts each tag over all matching evaluations: tags "1,2" on one and "2" on another give 1 for
  // "1" and 2 for "2". A Map keeps insertion order, so tags of the newest evaluation come first,
  // not the most frequent ones.
  for (const e of evaluationsOf(ctx)) for (const tag of commaList(e.tags)) counts.set(tag, (counts.get(tag) ?? 0) + 1)
  return [...counts].map(([key, value]) => ({ key, value }))
})

/**
 * The fields are optional because the items are cast from the request body.
 */
interface ScoreItem {
  id?: number | string
  name?: string
  score?: number
}
/**
 * instituteBookId is the id of the booking, not of the institution; the institution is taken from
 * the booking that ownBooking finds for the member.
 */
function evaluateBooking(ctx: Ctx, list: 'books' | 'visits', module: string) {
  const b = ownBooking(ctx, list, ctx.body.instituteBookId)
  // comment is the mark that a booking has been evaluated. It is set only after storeEvaluation
  // returns, so if that call throws, the booking can still be evaluated.
  if (b.comment) throw new BizError(1012007001, '该预约已评价')
  const e = storeEvaluation(ctx.db, ctx.requireMember(), ctx.body, module, b.instituteId)
  const items = (ctx.body.evaluationItemDOList ?? []) as ScoreItem[]
  // The booking keeps its own copy of the scores, with name stored as itemName, so its detail can
  // show them without looking up the evaluation.
  b.evaluationDetailDOList = items.map((i) => ({ itemName: i.name, id: i.id, score: i.score }))
  b.tags = e.tags
  b.content = String(e.content)
  b.comment = true
  b.evaluate = true
  return true
}
route('POST', '/yht/evaluation-detail/evaluate', { body: RecordEvaluation }, (ctx) => evaluateBooking(ctx, 'books', 'CHECK_IN_INSTITUTE'))
// The module given here also decides which dictionary myEvaluationRow uses to turn the tags into
// text.
route('POST', '/yht/evaluation-detail/evaluate/visiting/book', { body: RecordEvaluation }, (ctx) => evaluateBooking(ctx, 'visits', 'VISITING_BOOK'))
// There is no booking behind this evaluation, so the form drops instituteBookId and requires the
// institution's id instead.
route('POST', '/yht/evaluation-detail/evaluate/institute/direct', { body: RecordEvaluation.omit({ instituteBookId: true }).extend({ instituteId: id() }) }, (ctx) => {
  const i = instituteById(ctx.body.instituteId)
  // a check-in evaluation is listed with the institution's other check-in evaluations
  storeEvaluation(ctx.db, ctx.requireMember(), ctx.body, 'CHECK_IN_INSTITUTE', i.id, { objectName: i.name, source: 'INSTITUTE_DIRECT' })
  return true
})
// Lists the member's evaluations of all modules as full records, unlike the summary rows of the
// evaluation-record page.
route('GET', '/yht/evaluation-record/my/page', { query: pageQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const rows = state(ctx).evaluations.filter((e) => e.memberId === memberId).sort((a, b) => b.createTime - a.createTime)
  return paginate(rows.map(evaluationView), ctx.query)
})
route('DELETE', '/yht/evaluation-record/my/delete', { query: ById }, (ctx) => {
  const memberId = ctx.requireMember()
  const s = state(ctx)
  const i = s.evaluations.findIndex((e) => e.id === Number(ctx.query.id) && e.memberId === memberId)
  // This check must stay ahead of the splice: with an index of -1, splice would remove the last
  // evaluation in the list, whoever wrote it.
  if (i < 0) throw new BizError(1012007000, '评价不存在')
  s.evaluations.splice(i, 1)
  return true
})
