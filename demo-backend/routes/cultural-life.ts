// Cultural life: associations with their competitions and notices, community schools with their
// courses, and the member's sign-ups for both.
import { BizError, paginate, route, type Ctx } from '../core'
import { id, int, page, text, z } from '../schema'
import seed from '../seed/cultural-life.json' with { type: 'json' }
import { withFileHost } from '../file-host'
import { matchesText } from '../query'
import { seedToday } from '../seed-days'

/** What a course or a competition carries for the sign-ups. */
interface Bookable {
  id: number
  name: string
  serviceProvidersId: number
  limitUserNum: number
  /** "END" once it is over, empty while open */
  status: string
  /** false: the operator closed the places */
  enable: boolean
  [key: string]: unknown
}
interface Competition extends Bookable {
  type: string
  startTime: number
  endTime: number
}
type Kind = 'COMPETITION' | 'COURSE'
/**
 * A cancelled sign-up stays stored with its flag set, which is how a page can tell CANCEL from
 * never signed. Signing up again replaces that row.
 */
interface Sign {
  kind: Kind
  thingId: number
  memberId: number
  userName: string
  age: number
  userMobile: string
  signTime: number
  cancelled: boolean
}
// competitions lie ahead of the seed day and keep lying ahead; one whose end has passed is over
const competitions = () => seedToday(seed).competitions as Competition[]
const courses = seed.courses as Bookable[]
/**
 * Copied before sorting, because sort works in place and would reorder the imported seed. The
 * newest-first order is relied on by the notice routes.
 */
const notices = [...seed.notices].sort((a, b) => b.createTime - a.createTime)

/**
 * The clone matters because cancelling changes a row in place; without it the imported seed itself
 * would be altered.
 */
const state = (ctx: Ctx) => ctx.db.table<{ signs: Sign[] }>('cultural-life', () => ({ signs: structuredClone(seed.signs as Sign[]) }))
/**
 * Returns cancelled sign-ups as well, so callers have to look at the cancelled flag. Without a
 * session member it is undefined, and views then carry an empty signStatus.
 */
const signOf = (ctx: Ctx, kind: Kind, thingId: number) =>
  ctx.memberId === undefined ? undefined : state(ctx).signs.find((s) => s.kind === kind && s.memberId === ctx.memberId && s.thingId === thingId)
/**
 * Counts the sign-ups of all members but not the cancelled ones, so a cancel frees a place at
 * once.
 */
const taken = (ctx: Ctx, kind: Kind, thingId: number) => state(ctx).signs.filter((s) => s.kind === kind && s.thingId === thingId && !s.cancelled).length

// the member's own state rides on every record: SIGNED, CANCEL or empty
const statusOf = (c: Bookable): string => c.status || (typeof c.endTime === 'number' && c.endTime <= Date.now() ? 'END' : '')
/**
 * The enable sent out is not the stored one: it also needs a free place. With a limit of 20 and 20
 * signed, it turns false although the operator left the places open. A record without a numeric
 * endTime ends only through its stored status.
 */
const view = <T extends Bookable>(ctx: Ctx, kind: Kind, c: T) => {
  const sign = signOf(ctx, kind, c.id)
  const signNum = taken(ctx, kind, c.id)
  return { ...c, status: statusOf(c), signStatus: sign ? (sign.cancelled ? 'CANCEL' : 'SIGNED') : '', signNum, enable: c.enable && signNum < c.limitUserNum }
}
const MISSING: Record<Kind, [number, string]> = { COMPETITION: [1012030000, '活动不存在'], COURSE: [1012031000, '课程不存在'] }
/**
 * Throws the error of its kind when the id is unknown, unlike the get routes, which answer null.
 */
const thingOf = (kind: Kind, value: unknown): Bookable => {
  const c = (kind === 'COMPETITION' ? competitions() : courses).find((x) => x.id === Number(value))
  if (!c) throw new BizError(...MISSING[kind])
  return c
}

const SignBody = z.object({ id: id(), userName: text(30), age: int(), userMobile: text(20) })
const REFUSED = {
  END: { COMPETITION: '活动已结束', COURSE: '课程已结束' },
  TWICE: { COMPETITION: '您已报名该活动', COURSE: '您已报名该课程' },
  FULL: { COMPETITION: '活动名额已满', COURSE: '课程名额已满' },
} as const

/** Sign-up, the member's sign-ups and the cancel of one kind, all on the member of the session. */
function signRoutes(kind: Kind, base: string, codes: number) {
  // codes is the base of the kind's error numbers. For competitions 1012030000 is the missing
  // record itself, and adding 1 to 4 gives ended, already signed, no place, and no sign-up to
  // cancel.
  route('POST', `${base}/sign`, { body: SignBody }, (ctx, { body }) => {
    const memberId = ctx.requireMember()
    const c = thingOf(kind, body.id)
    // The order of the checks decides the message: a member who has already signed up for a full
    // course is told so, not that it is full.
    if (statusOf(c) === 'END') throw new BizError(codes + 1, REFUSED.END[kind])
    const mine = signOf(ctx, kind, c.id)
    if (mine && !mine.cancelled) throw new BizError(codes + 2, REFUSED.TWICE[kind])
    // Counting the places and storing the entry happen in one synchronous run. An await between
    // them would let two requests both take the last place.
    if (!c.enable || taken(ctx, kind, c.id) >= c.limitUserNum) throw new BizError(codes + 3, REFUSED.FULL[kind])
    const entry: Sign = { kind, thingId: c.id, memberId, userName: body.userName, age: body.age, userMobile: body.userMobile, signTime: Date.now(), cancelled: false }
    const s = state(ctx)
    // Drops the member's earlier cancelled row by identity, so signOf, which returns the first
    // match, finds the new entry. With no earlier row nothing is removed.
    s.signs = [...s.signs.filter((x) => x !== mine), entry]
    return true
  })
  route('GET', `${base}/sign/page`, { query: z.looseObject({ ...page, name: text(50).optional(), keyword: text(50).optional() }) }, (ctx, { query }) => {
    const memberId = ctx.requireMember()
    // Cancelled sign-ups are listed too, marked CANCEL by view(). Each row needs its course or
    // competition to exist, since thingOf throws otherwise and the whole page would fail. name and
    // keyword both search the name, and both must match.
    const rows = state(ctx)
      .signs.filter((s) => s.kind === kind && s.memberId === memberId)
      .sort((a, b) => b.signTime - a.signTime)
      .map((s) => ({ ...view(ctx, kind, thingOf(kind, s.thingId)), signTime: s.signTime }))
      .filter((r) => matchesText(query.name, r.name) && matchesText(query.keyword, r.name))
    return withFileHost(ctx, paginate(rows, query))
  })
  route('POST', `${base}/cancel/sign`, { body: z.object({ id: id() }) }, (ctx, { body }) => {
    ctx.requireMember()
    // A second cancel gets the same error as a sign-up that never existed.
    const mine = signOf(ctx, kind, Number(body.id))
    if (!mine || mine.cancelled) throw new BizError(codes + 4, '未找到报名记录')
    // Changes the stored row directly, so later counts and views see it without writing the list
    // back.
    mine.cancelled = true
    return true
  })
}

const optionalId = () => z.union([id(), z.literal('')]).optional()

route(
  'GET',
  '/yht/association-competition/page',
  { query: z.looseObject({ ...page, type: text(40).optional(), name: text(50).optional(), serviceProvidersId: optionalId() }) },
  (ctx, { query }) => {
    // Latest start first, sorted before paging so the order holds across pages.
    const rows = competitions()
      .filter((c) => !query.type || c.type === query.type)
      .filter((c) => matchesText(query.name, c.name))
      .filter((c) => !query.serviceProvidersId || c.serviceProvidersId === query.serviceProvidersId)
      .sort((a, b) => b.startTime - a.startTime)
      .map((c) => view(ctx, 'COMPETITION', c))
    return withFileHost(ctx, paginate(rows, query))
  },
)
route('GET', '/yht/association-competition/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const c = competitions().find((x) => x.id === query.id)
  return c ? withFileHost(ctx, view(ctx, 'COMPETITION', c)) : null
})
signRoutes('COMPETITION', '/yht/association-competition', 1012030000)

route('GET', '/yht/education-course/page', { query: z.looseObject({ ...page, serviceProvidersId: optionalId(), name: text(50).optional() }) }, (ctx, { query }) => {
  // Courses keep their seed order.
  const rows = courses
    .filter((c) => !query.serviceProvidersId || c.serviceProvidersId === query.serviceProvidersId)
    .filter((c) => matchesText(query.name, c.name))
    .map((c) => view(ctx, 'COURSE', c))
  return withFileHost(ctx, paginate(rows, query))
})
route('GET', '/yht/education-course/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  // An unknown id answers null, not an error.
  const c = courses.find((x) => x.id === query.id)
  return c ? withFileHost(ctx, view(ctx, 'COURSE', c)) : null
})
signRoutes('COURSE', '/yht/education-course', 1012031000)

route('GET', '/yht/service-providers/association/list', {}, (ctx) =>
  withFileHost(
    ctx,
    seed.associations.map(({ id, name, coverPhoto }) => ({ id, name, coverPhoto })),
  ),
)

const noticeRow = (n: (typeof notices)[number]) => n
// The first two are the newest because the list was sorted when it was loaded.
route('GET', '/yht/association-notice/newest/top/2', {}, () => notices.slice(0, 2).map(noticeRow))
route('GET', '/yht/association-notice/page', { query: z.looseObject({ ...page, title: text(50).optional() }) }, (_ctx, { query }) =>
  paginate(notices.filter((n) => matchesText(query.title, n.title)), query),
)
route('GET', '/yht/association-notice/get', { query: z.object({ id: id() }) }, (_ctx, { query }) => notices.find((n) => n.id === query.id) ?? null)

// what the education web pages read of the member: handed over by the app unchanged
route('GET', '/yht/elderly-university/get-verify', {}, (ctx) => {
  const memberId = ctx.requireMember()
  // The answer is fixed apart from the id: each logged-in member counts as verified and has no
  // schools.
  return { memberId, verified: true, schoolIds: [] as number[] }
})

