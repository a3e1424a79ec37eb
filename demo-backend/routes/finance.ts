// Elder finance: the content categories, articles, videos and offline activities of the banks,
// the banks and their branches with hours, the bookable slots of a branch and the member's
// reservations, and the sign-ups for offline activities.
import { BizError, paginate, route, type Ctx } from '../core'
import { picture, type PictureSeed } from '../pictures'
import seed from '../seed/finance.json' with { type: 'json' }
import { distanceKm } from '../distance'
import { withFileHost } from '../file-host'
import { matchesText, positionOf } from '../query'
import { id, num, page, text, z } from '../schema'
import { seedToday } from '../seed-days'

interface Category {
  id: number
  parentId: number
  [key: string]: unknown
}
/**
 * signNum is the number of places; an article without it takes sign-ups with no limit and keeps no
 * count. signedNum may be a string in the data, so it goes through Number before it is compared or
 * raised.
 */
interface Article {
  id: number
  categoryId: number
  title: string
  createTime: number
  serviceProviderId: number
  signNum?: number
  signedNum?: number | string
  [key: string]: unknown
}
interface Branch {
  id: number
  serviceProviderId: number
  lon: number
  lat: number
  name: string
  [key: string]: unknown
}
/**
 * reservationOptionId is the number optionId builds, and slotsOf counts reservations by it. That
 * makes these rows the record of which places are taken.
 */
interface Reservation {
  id: number
  memberId: number
  bankBranchId: number
  reservationDate: string
  reservationOptionId: number
  reservationTime: string[]
  verifyCode: string
  pickUpVerifyCode: string
  createTime: number
  [key: string]: unknown
}
/**
 * slots is a pattern for one day, without branch or date; slotsOf turns it into the slots of a
 * given branch and day. The other lists hold real rows, linked by their ids.
 */
interface FinanceData {
  categories: Category[]
  banks: Array<{ id: number; name: string; coverPhoto: string }>
  articles: Article[]
  branches: Branch[]
  slots: Array<{ timeSpan: string[]; num: number }>
  reservations: Reservation[]
  signups: Array<{ memberId: number; articleId: number; userName: string; userMobile: string; createTime: number }>
}

/**
 * Reservations, sign-ups and signedNum are changed in place later on, so the table works on a
 * clone and the imported seed stays as loaded.
 */
const data = (ctx: Ctx) => ctx.db.table<FinanceData>('finance', () => structuredClone(seedToday(seed)) as unknown as FinanceData)

/** A category and everything below it. */
function withDescendants(categories: Category[], rootId: number): Set<number> {
  // Passes are repeated until one adds nothing, because a child may be listed before its parent.
  // With root 1 and the list 3 (under 2), 2 (under 1), the first pass adds 2, the second adds 3
  // and the third ends the loop.
  const ids = new Set([rootId])
  for (let grew = true; grew; ) {
    grew = false
    for (const c of categories) {
      // Skipping ids already in the set keeps grew false for them; without that the loop would not
      // end. It also stops at parents that point in a circle.
      if (ids.has(c.id) || !ids.has(c.parentId)) continue
      ids.add(c.id)
      grew = true
    }
  }
  return ids
}

// a grid entry's picture is drawn from its seed: the operator's colour with the entry's first words
route('GET', '/yht/category/list', {}, (ctx) =>
  data(ctx).categories.map(({ picture: seedPicture, ...c }) => ({ ...c, picUrl: seedPicture ? picture(seedPicture as PictureSeed) : c.picUrl })),
)

route('GET', '/yht/article/page', { query: z.object({ ...page, categoryId: id().optional(), title: text(100).optional() }) }, (ctx, { query }) => {
  const d = data(ctx)
  // Without a category scope is undefined and articles of every category pass. With one, articles
  // filed under its subcategories count as well.
  const scope = query.categoryId ? withDescendants(d.categories, query.categoryId) : undefined
  // Filtering first gives a new array, so the sort leaves the stored articles in place. The full
  // content is dropped from list rows; article/get returns it.
  const rows = d.articles
    .filter((a) => !scope || scope.has(a.categoryId))
    .filter((a) => matchesText(query.title, a.title))
    .sort((a, b) => b.createTime - a.createTime)
    .map(({ content: _content, ...row }) => row)
  return withFileHost(ctx, paginate(rows, ctx.query))
})

route('GET', '/yht/article/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const article = data(ctx).articles.find((a) => a.id === query.id)
  if (!article) throw new BizError(1013001000, '文章不存在')
  return withFileHost(ctx, article)
})

route(
  'POST',
  '/yht/article-record/create',
  { body: z.object({ serviceProvidersId: id(), articleId: id(), userName: text(50), userMobile: text(20) }) },
  (ctx, { body }) => {
    const memberId = ctx.requireMember()
    const d = data(ctx)
    const article = d.articles.find((a) => a.id === body.articleId)
    if (!article) throw new BizError(1013001000, '活动不存在')
    if (!body.userName.trim() || !body.userMobile.trim()) throw new BizError(400, '请填写姓名和联系方式')
    // With signNum 20 and signedNum "20" the sign-up is refused; at 19 it goes through and the
    // count becomes 20. This must run before the push, so that a refused sign-up leaves no record.
    if (article.signNum !== undefined && Number(article.signedNum ?? 0) >= Number(article.signNum)) throw new BizError(1013001001, '报名人数已满')
    // The sign-up is recorded in one list and counted on the article. The two writes belong
    // together, because the check for free places reads only the count.
    d.signups.push({ memberId, articleId: article.id, userName: body.userName, userMobile: body.userMobile, createTime: Date.now() })
    if (article.signNum !== undefined) article.signedNum = Number(article.signedNum ?? 0) + 1
    return true
  },
)

route('GET', '/yht/service-providers/finance/bank/page', { query: z.object({ ...page, type: z.literal('FINANCE_BANK').optional() }) }, (ctx) =>
  withFileHost(ctx, paginate(data(ctx).banks, ctx.query)),
)

const position = z.object({ nowLon: num().optional(), nowLat: num().optional() })
/**
 * nowDistance is added only when the query gives a position; otherwise the field is absent rather
 * than null. The page and the single branch both use this view, so they give the same distance.
 */
function branchView(ctx: Ctx, branch: Branch) {
  const here = positionOf(ctx.query, 'nowLat', 'nowLon')
  return { ...branch, ...(here ? { nowDistance: distanceKm(here, { lat: branch.lat, lng: branch.lon }) } : {}) }
}

route('GET', '/yht/bank-branch/page', { query: z.object({ ...page, ...position.shape, serviceProviderId: id().optional() }) }, (ctx, { query }) => {
  // Branches keep their stored order, also when distances are known.
  const rows = data(ctx).branches.filter((b) => !query.serviceProviderId || b.serviceProviderId === query.serviceProviderId)
  return withFileHost(ctx, paginate(rows.map((b) => branchView(ctx, b)), ctx.query))
})

route('GET', '/yht/bank-branch/get', { query: z.object({ id: id(), ...position.shape }) }, (ctx, { query }) => {
  const branch = data(ctx).branches.find((b) => b.id === query.id)
  if (!branch) throw new BizError(1013002000, '网点不存在')
  return withFileHost(ctx, branchView(ctx, branch))
})

// ---- slots: every day the same four, numbered by branch, date and position ----

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/
// places some other customers have taken already, by slot position (the first one of each day is full)
const TAKEN_BEFORE = [5, 2, 0, 1]
/**
 * Branch 12 on 2025-03-04 at position 1 gives "12" + "20250304" + "1", so 12202503041. The date
 * always has eight digits and the position one, so two different slots cannot share a number.
 * Branch ids of up to six digits keep the result within 15 digits, which a number holds exactly.
 */
const optionId = (branchId: number, date: string, k: number) => Number(`${branchId}${date.replaceAll('-', '')}${k}`)

/**
 * Slots are not stored: they are worked out on each call from the day's pattern and the
 * reservations. Listing and booking both go through here, so they see the same numbers and the
 * same places left.
 */
function slotsOf(ctx: Ctx, branchId: number, date: string) {
  const d = data(ctx)
  return d.slots.map((s, k) => {
    const id = optionId(branchId, date, k)
    // Reservations of all members count here, not just the caller's.
    const booked = d.reservations.filter((r) => r.reservationOptionId === id).length
    // Places taken beforehand and bookings are added up and capped at num. With num 5, position 1
    // and one booking that is 2 + 1 = 3; position 0 starts at 5 and is full at once.
    return { id, timeSpan: s.timeSpan, num: s.num, reservationNum: Math.min(s.num, (TAKEN_BEFORE[k] ?? 0) + booked) }
  })
}

route(
  'POST',
  '/yht/bank-reservation-option/list',
  { body: z.object({ bankBranchId: id(), reservationDate: z.string().regex(DATE, '应为YYYY-MM-DD') }) },
  (ctx, { body }) => {
    if (!data(ctx).branches.some((b) => b.id === body.bankBranchId)) throw new BizError(1013002000, '网点不存在')
    return slotsOf(ctx, body.bankBranchId, body.reservationDate)
  },
)

route(
  'POST',
  '/yht/bank-reservation-record/create',
  {
    body: z.object({
      name: text(50),
      mobile: text(20),
      businessType: text(50),
      channel: text(20),
      serviceProviderId: id(),
      bankBranchId: id(),
      reservationDate: z.string().regex(DATE, '应为YYYY-MM-DD'),
      reservationOptionId: id(),
      reservationTime: z.array(z.string().regex(/^\d{2}:\d{2}$/)).length(2),
    }),
  },
  (ctx, { body }) => {
    // The handler runs from here to the push without waiting for anything, so no other request can
    // take the last place between the check and the booking.
    const memberId = ctx.requireMember()
    const d = data(ctx)
    // The branch must belong to the bank named in the request; a real branch under another bank
    // counts as not found.
    const branch = d.branches.find((b) => b.id === body.bankBranchId && b.serviceProviderId === body.serviceProviderId)
    if (!branch) throw new BizError(1013002000, '网点不存在')
    if (!body.name.trim() || !body.mobile.trim() || !body.businessType.trim()) throw new BizError(400, '请完整填写预约信息')
    // The day's slots are worked out anew for this branch and date, so an option id from another
    // day or branch is not among them.
    const slot = slotsOf(ctx, branch.id, body.reservationDate).find((s) => s.id === body.reservationOptionId)
    // The times sent must also match the slot, compared as one string such as "09:00-10:00". The
    // stored reservation then shows the hours of the slot it counts against.
    if (!slot || slot.timeSpan.join('-') !== body.reservationTime.join('-')) throw new BizError(1013002001, '预约时段不存在')
    if (slot.reservationNum >= slot.num) throw new BizError(1013002002, '该时段已约满')
    // The fixed +08:00 makes the start independent of the server's own time zone: 09:00 on
    // 2025-03-04 is 01:00 UTC.
    const start = new Date(`${body.reservationDate}T${slot.timeSpan[0]}:00+08:00`).getTime()
    if (start < Date.now()) throw new BizError(1013002003, '该时段已开始，请选择其他时段')
    // The 3500 is a floor, so the first id of an empty list is 3501 and Math.max has a number to
    // work with.
    const next = Math.max(3500, ...d.reservations.map((r) => r.id)) + 1
    // The body is spread first, so the fields set by the server stand over it. Id 3501 on
    // 2025-03-04 gets the code "YH2025030401": the date and the last two digits of the id.
    d.reservations.push({
      ...body,
      id: next,
      memberId,
      bankBranchName: branch.name,
      verifyCode: `YH${body.reservationDate.replaceAll('-', '')}${String(next).slice(-2)}`,
      pickUpVerifyCode: '',
      createTime: Date.now(),
    })
    return true
  },
)

/**
 * Both reading routes start from this list, so a member sees only their own reservations. It is a
 * fresh array, which lets the page route sort it in place.
 */
const ownReservations = (ctx: Ctx) => {
  const memberId = ctx.requireMember()
  return data(ctx).reservations.filter((r) => r.memberId === memberId)
}
const reservationView = ({ memberId: _m, ...r }: Reservation) => r

route('GET', '/yht/bank-reservation-record/page', { query: z.object(page) }, (ctx) =>
  paginate(ownReservations(ctx).sort((a, b) => b.createTime - a.createTime).map(reservationView), ctx.query),
)

route('GET', '/yht/bank-reservation-record/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  // Another member's reservation gives the same error as an id that does not exist.
  const row = ownReservations(ctx).find((r) => r.id === query.id)
  if (!row) throw new BizError(1013003000, '预约记录不存在')
  return reservationView(row)
})
