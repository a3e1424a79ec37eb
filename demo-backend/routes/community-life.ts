// Community life of one member: the community's activities with sign-ups, clock-ins at facilities
// and activities, the clock-in ranking and the community's questionnaires with their answers.
// The member's own state of a record (signed up, clocked in, the action offered) is worked out
// here from the session, as the real backend does, never read from the request.
import { BizError, paginate, route, type Ctx } from '../core'
import seed from '../seed/community-life.json' with { type: 'json' }
import { relativesOf } from '../data/family'
import { communitiesIn } from '../data/communities'
import { currentMember } from '../data/members'
import { withFileHost } from '../file-host'
import { id, int, num, page, text, z } from '../schema'
import { cityTodayAt, sameCityDay } from '../city-time'
import { seedToday } from '../seed-days'

/**
 * Declares the fields the routes work with; the index signature lets the other seeded fields
 * through, and activityView spreads them into the answer.
 */
interface Activity {
  id: number
  tenantId: number
  usedType: string
  title: string
  /** COMMUNITY_STATUS: 0 not started, 1 running, 2 ended, 3 open for sign-up */
  status: number
  /**
   * Compared and sorted as epoch milliseconds. Null means no time is set, and newestFirst then
   * falls back to the sign-up start.
   */
  activityBeginTime: number | null
  activityEndTime: number | null
  timeFlag: number
  signUpBeginTime: number | null
  signUpEndTime: number | null
  signUpCount: number
  residueSignUpCount: number
  /**
   * 1 means taking part needs no sign-up: buttonValueOf then offers 9 while the activity runs and
   * 8 before, even without an entry.
   */
  signUpFlag: number
  /** 7: the operator closed the sign-up */
  signUpStatus: number
  [key: string]: unknown
}
/**
 * One member can hold several entries for the same activity, one per participant. The pair of
 * activityId and userId is what the create route keeps unique.
 */
interface SignUp {
  memberId: number
  /** the person taking part: the member or one of the member's relatives */
  userId: number
  userName: string
  mobile: string
  remark?: string
  activityId: number
  /**
   * Null until the clock-in; a set time is what turns the offered action into 5.
   */
  signInTime: number | null
  signInAddress: string
  createTime?: number
}
interface Device {
  id: number
  tenantId: number
  name: string
  status: number
  [key: string]: unknown
}
/**
 * A seeded row may carry todayAt in place of time; data() turns it into a time and drops the
 * field, so the routes read time alone.
 */
interface DeviceSignIn {
  memberId: number
  deviceId: number
  time?: number
  /** seeded clock-ins happen "today" at this local time, whenever the demo runs */
  todayAt?: string
  address?: string
  lng?: number | null
  lat?: number | null
}
interface RankRow {
  memberId: number
  name: string
  avatar: string
  signInCount: number
}
interface Questionnaire {
  id: number
  tenantId: number
  usedType: string
  title: string
  status: number
  formJson: string
  /**
   * Member ids stay on the server: the page route turns them into a 0/1 fillInStatus, and the get
   * route strips them.
   */
  fillInMembers: number[]
  [key: string]: unknown
}
interface LifeData {
  activities: Activity[]
  signups: SignUp[]
  devices: Device[]
  deviceSignIns: DeviceSignIn[]
  /**
   * Keyed by the community's tenantId as a string. Stored order carries no rank, since rankOf
   * sorts on every request.
   */
  ranking: Record<string, RankRow[]>
  questionnaires: Questionnaire[]
  answers: Array<{ id: number; memberId: number; questionId: number; userId: unknown; questionData: string; createTime: number }>
}

const todayAt = (hms: string): number => cityTodayAt(hms)

/**
 * The handlers change rows in place (counts, entries, clock-in times), so the table starts from a
 * clone and the imported seed keeps its values.
 */
const data = (ctx: Ctx) =>
  ctx.db.table<LifeData>('community-life', () => {
    const d = structuredClone(seedToday(seed)) as unknown as LifeData
    // Rows with todayAt get a real timestamp for the current city day, so they count as today's
    // clock-ins; the others keep their own time.
    d.deviceSignIns = d.deviceSignIns.map(({ todayAt: at, ...row }) => ({ ...row, time: at ? todayAt(at) : row.time }))
    d.answers = []
    return d
  })
/**
 * Number('') is 0 and Number(undefined) is NaN, neither of which stands for "all", so routes with
 * an optional community test the query value before calling this.
 */
const tenantOf = (ctx: Ctx) => Number(ctx.query.tenantId)
const ById = z.object({ id: id() })
/** a status filter: one of the record's numbers, or empty for all */
const status = () => z.union([int(), z.literal('')]).optional()

// ---- activities ----

const signUpsOf = (ctx: Ctx, memberId: number | undefined, activityId: number) =>
  memberId === undefined ? [] : data(ctx).signups.filter((s) => s.memberId === memberId && s.activityId === activityId)

/**
 * The action the activity offers the member, a COMMUNITY_SIGN_UP_STATUS code: 5 clocked in,
 * 9 clock in now, 3 signed up (not started yet), 6 ended, 8 no sign-up needed, 7 sign-up closed,
 * 4 no places left, 1 sign-up not open yet, 2 sign up.
 */
function buttonValueOf(a: Activity, mine: SignUp[], now = Date.now()): number {
  // The order of the checks decides the answer. A clock-in wins over everything, so a member who
  // clocked in still sees 5 after the activity has ended. One stamped entry is enough, whoever of
  // the member's participants it is for.
  if (mine.some((s) => s.signInTime)) return 5
  if (a.status === 2) return 6
  // Decided before the closing and places checks, so a member who took the last place is not told
  // 4. With status 1 an entry gives 9; with status 0 an entry gives 3, and signUpFlag 1 without an
  // entry gives 8.
  if (mine.length > 0 || a.signUpFlag === 1) return a.status === 1 ? 9 : mine.length > 0 ? 3 : 8
  // A null end time means no deadline, and the end moment itself still counts as open. Closing is
  // reported before a lack of places.
  if (a.signUpStatus === 7 || (a.signUpEndTime !== null && now > a.signUpEndTime)) return 7
  if (a.residueSignUpCount <= 0) return 4
  if (a.signUpBeginTime !== null && now < a.signUpBeginTime) return 1
  return 2
}

/**
 * Adds the member's state to a copy of the activity. Without a session the member has no entries,
 * so the view shows what a newcomer would be offered.
 */
function activityView(ctx: Ctx, a: Activity) {
  const mine = signUpsOf(ctx, ctx.memberId, a.id)
  const signedIn = mine.find((s) => s.signInTime)
  // Replaces the stored signUpStatus in the view with 7 or 0, so a passed deadline looks the same
  // to the client as a sign-up closed by the operator.
  const closed = a.signUpStatus === 7 || (a.signUpEndTime !== null && Date.now() > a.signUpEndTime)
  return {
    ...a,
    signUpStatus: closed ? 7 : 0,
    isSignUp: mine.length > 0 ? 3 : 0,
    isSignIn: signedIn ? 5 : 0,
    buttonValue: buttonValueOf(a, mine),
    signInTime: signedIn?.signInTime ?? null,
    signInAddress: signedIn?.signInAddress ?? '',
  }
}

/**
 * Sorts a copy, leaving the table order alone. An activity without a start time is placed by its
 * sign-up start, and one with neither counts as 0 and goes last.
 */
const newestFirst = (rows: Activity[]) => [...rows].sort((a, b) => Number(b.activityBeginTime ?? b.signUpBeginTime ?? 0) - Number(a.activityBeginTime ?? a.signUpBeginTime ?? 0))
/**
 * An absent or empty filter lets every row pass. Status is compared as text, so 1 and '1' match,
 * while the title is a case-sensitive substring.
 */
const matching = (q: Record<string, unknown>) => (a: { status: number; usedType?: string; title?: string }) =>
  (q.status === undefined || q.status === '' || String(a.status) === String(q.status)) &&
  (!q.usedType || a.usedType === q.usedType) &&
  (!q.title || String(a.title ?? '').includes(String(q.title)))

// without a community (the unbound home): the activities of every community of the asked district
route(
  'GET',
  '/yht/community-activity/page',
  { query: z.object({ ...page, tenantId: z.union([id(), z.literal('')]).optional(), areaCode: text(20).optional(), status: status(), title: text(100).optional(), usedType: text(32).optional() }) },
  (ctx) => {
    // Both a missing and an empty tenantId are falsy and lead to the district's communities.
    const tenants = ctx.query.tenantId ? [tenantOf(ctx)] : communitiesIn(ctx.db, ctx.query.areaCode)
    const rows = data(ctx).activities.filter((a) => tenants.includes(a.tenantId)).filter(matching(ctx.query))
    return withFileHost(ctx, paginate(newestFirst(rows).map((a) => activityView(ctx, a)), ctx.query))
  },
)

/** The activities the member has signed up for (anyone), once each. */
function mySignedUp(ctx: Ctx, memberId: number): Activity[] {
  const d = data(ctx)
  // The set merges several entries for one activity: a member who signed up two relatives for it
  // still sees it once.
  const ids = new Set(d.signups.filter((s) => s.memberId === memberId).map((s) => s.activityId))
  return d.activities.filter((a) => ids.has(a.id))
}

route('GET', '/yht/community-activity/my_activity', { query: z.object({ ...page, status: status(), title: text(100).optional(), usedType: text(32).optional() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  // the account centre's list is every community's; "mine" is how the list page names itself
  const q = { ...ctx.query, usedType: ctx.query.usedType === 'mine' ? '' : ctx.query.usedType }
  const rows = newestFirst(mySignedUp(ctx, memberId).filter(matching(q)))
  return withFileHost(ctx, paginate(rows.map((a) => activityView(ctx, a)), ctx.query))
})

route('GET', '/yht/community-activity/my_activity_sign_in_list', { query: z.object({ ...page, tenantId: id() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  // Starts from the member's entries, so a running activity that needs no sign-up does not appear
  // here until the member has one. Code 9 then leaves the running activities not yet clocked in.
  const rows = mySignedUp(ctx, memberId)
    .filter((a) => a.tenantId === tenantOf(ctx))
    .map((a) => activityView(ctx, a))
    .filter((a) => a.buttonValue === 9)
  return withFileHost(ctx, paginate(rows, ctx.query))
})

const activityOf = (ctx: Ctx, id: number) => {
  const a = data(ctx).activities.find((x) => x.id === id)
  if (!a) throw new BizError(1012003000, '活动不存在')
  return a
}

route('GET', '/yht/community-activity/get', { query: ById }, (ctx, { query }) => withFileHost(ctx, activityView(ctx, activityOf(ctx, query.id))))

route(
  'POST',
  '/yht/community-activity-sign-up/create',
  { body: z.object({ activityId: id(), userName: text(50), mobile: text(20), remark: text(500).nullish(), userId: id().nullish() }) },
  (ctx, { body }) => {
    const member = currentMember(ctx)
    if (!body.userName.trim()) throw new BizError(400, '姓名不能为空')
    if (!/^1\d{10}$/.test(body.mobile)) throw new BizError(400, '手机号格式不正确')
    // the participant is the member or a relative with an account of their own
    const userId = body.userId ?? member.id
    // Without a userId the member takes part in person. Any other id must belong to one of the
    // member's relatives, so nobody can enter a stranger by sending an id.
    if (userId !== member.id && !relativesOf(ctx.db, member.id).some((r) => r.userId === userId)) throw new BizError(1014001002, '只能为本人或已绑定的亲属报名')
    const a = activityOf(ctx, body.activityId)
    const d = data(ctx)
    // Checked per participant, not per member, so one member can sign up and then add a relative
    // to the same activity.
    if (d.signups.some((s) => s.activityId === a.id && s.userId === userId)) throw new BizError(1014001001, '已报名该活动')
    // Passes an empty list on purpose: with the member's own entries the answer could be 3 or 5,
    // and adding a relative after oneself would skip the deadline and places checks. What remains
    // after the refusals below is 2.
    const offered = buttonValueOf(a, [])
    if (offered === 6) throw new BizError(1014001003, '活动已结束')
    if (offered === 7) throw new BizError(1014001004, '报名已截止')
    if (offered === 4) throw new BizError(1014001005, '报名名额已满')
    if (offered === 1) throw new BizError(1014001006, '报名尚未开始')
    if (offered === 8 || offered === 9) throw new BizError(1014001007, '该活动无需报名')
    d.signups.push({ memberId: member.id, userId, userName: body.userName, mobile: body.mobile, remark: body.remark ?? '', activityId: a.id, signInTime: null, signInAddress: '', createTime: Date.now() })
    // The two counters move together. With one place left, residueSignUpCount drops to 0 and the
    // next request is refused with code 4.
    a.signUpCount += 1
    a.residueSignUpCount -= 1
    return true
  },
)

// ---- clock-ins ----

function countClockIn(ctx: Ctx, tenantId: number, memberId: number): void {
  const member = currentMember(ctx)
  // A community without a ranking gets an empty list that is stored at once, so the row pushed
  // below lands in the table.
  const list = (data(ctx).ranking[String(tenantId)] ??= [])
  const row = list.find((r) => r.memberId === memberId)
  if (row) row.signInCount += 1
  else list.push({ memberId, name: member.name || String(member.nickname ?? ''), avatar: String(member.avatar ?? ''), signInCount: 1 })
}

const sameDay = sameCityDay

route(
  'POST',
  '/yht/community-sign-in/create',
  { body: z.object({ relationId: id(), type: z.enum(['DEVICE', 'ACTIVITY']), address: text(200).nullish(), lng: num().nullish(), lat: num().nullish() }) },
  (ctx, { body }) => {
    const memberId = ctx.requireMember()
    const d = data(ctx)
    const now = Date.now()
    if (body.type === 'DEVICE') {
      // relationId is a device id or an activity id depending on type; the two are looked up in
      // separate lists.
      const device = d.devices.find((x) => x.id === body.relationId)
      if (!device) throw new BizError(1014002000, '设施不存在')
      if (device.status !== 1) throw new BizError(1014002001, '该设施暂停开放，无法打卡')
      // Each facility clock-in is kept as its own row and raises the ranking by one, including a
      // second one on the same day.
      d.deviceSignIns.push({ memberId, deviceId: device.id, time: now, address: body.address ?? '', lng: body.lng, lat: body.lat })
      countClockIn(ctx, device.tenantId, memberId)
      return true
    }
    const a = activityOf(ctx, body.relationId)
    const mine = signUpsOf(ctx, memberId, a.id)
    // The same moment serves the check and the stamp below.
    const offered = buttonValueOf(a, mine, now)
    if (offered === 5) throw new BizError(1014002002, '您已打过卡了')
    if (offered !== 9) throw new BizError(1014002003, a.status === 2 ? '活动已结束，无法打卡' : mine.length ? '活动尚未开始，暂不能打卡' : '您还未报名该活动')
    // Code 9 without an entry can only come from signUpFlag 1. The entry added here carries the
    // clock-in time, so the next request gets 5; the sign-up counters stay as they are.
    if (mine.length === 0) {
      // an activity without sign-up records the clock-in as the member's own entry
      const member = currentMember(ctx)
      d.signups.push({ memberId, userId: memberId, userName: member.name, mobile: member.mobile, activityId: a.id, signInTime: now, signInAddress: body.address ?? '' })
    } else {
      // Stamps the first entry only; that already makes buttonValueOf answer 5 for the whole
      // activity. The row is the table's own object, so no write-back is needed.
      mine[0]!.signInTime = now
      mine[0]!.signInAddress = body.address ?? ''
    }
    countClockIn(ctx, a.tenantId, memberId)
    return true
  },
)

route('GET', '/yht/community-service-device/page', { query: z.object({ ...page, tenantId: id() }) }, (ctx) => {
  const d = data(ctx)
  const memberId = ctx.memberId
  const now = Date.now()
  const rows = d.devices
    .filter((x) => x.tenantId === tenantOf(ctx))
    .map((x) => {
      // Yesterday's clock-ins do not count, so hasSignIn starts afresh each city day. Without a
      // session memberId is undefined and matches no row.
      const today = d.deviceSignIns.filter((s) => s.memberId === memberId && s.deviceId === x.id && s.time && sameDay(s.time, now))
      // The latest of today's times: 100 and 250 give 250, and an empty list stays null.
      const last = today.reduce<number | null>((t, s) => Math.max(t ?? 0, s.time!), null)
      return { ...x, hasSignIn: today.length > 0, signInTime: last }
    })
  return withFileHost(ctx, paginate(rows, ctx.query))
})

// ---- ranking ----

/** Every community's clock-ins, one line per member. */
function cityRanking(ctx: Ctx): RankRow[] {
  const byMember = new Map<number, RankRow>()
  for (const row of Object.values(data(ctx).ranking).flat()) {
    const seen = byMember.get(row.memberId)
    // Builds new objects so that summing never touches the stored rows. A member with 3 clock-ins
    // in one community and 5 in another gets one line with 8, under the name and avatar of the
    // first row met.
    byMember.set(row.memberId, seen ? { ...seen, signInCount: seen.signInCount + row.signInCount } : { ...row })
  }
  return [...byMember.values()]
}

// without a community (the unbound home) the ranking is the whole city's
const rankOf = (ctx: Ctx) =>
  [...(ctx.query.tenantId === '' ? cityRanking(ctx) : (data(ctx).ranking[String(tenantOf(ctx))] ?? []))]
    .sort((a, b) => b.signInCount - a.signInCount)
    .map(({ memberId, ...r }, i) => ({ ...r, memberId, rank: i + 1 }))

// Places are given before the cut, so a limit shortens the list without renumbering it; without
// one, 100 lines are returned. Equal counts still get successive places. The member id is dropped
// from the answer.
route('GET', '/yht/community-sign-in-ranking/rank-list', { query: z.object({ tenantId: z.union([id(), z.literal('')]), limit: int().pipe(z.number().min(1).max(500)).optional() }) }, (ctx) =>
  withFileHost(
    ctx,
    rankOf(ctx)
      .slice(0, Number(ctx.query.limit) || 100)
      .map(({ memberId: _m, ...r }) => r),
  ),
)

route('GET', '/yht/community-sign-in-ranking/my-rank', { query: z.object({ tenantId: id() }) }, (ctx) => {
  const member = currentMember(ctx)
  // Searches the uncut ranking, so a member in place 130 is found although the default list ends
  // at 100.
  const row = rankOf(ctx).find((r) => r.memberId === member.id)
  if (row) {
    const { memberId: _m, ...own } = row
    return withFileHost(ctx, own)
  }
  // not ranked: the member's own line without a place
  return { name: member.name || member.nickname, avatar: member.avatar, signInCount: 0, rank: 0 }
})

// ---- questionnaires ----

route(
  'GET',
  '/yht/community-questionnaire/page',
  { query: z.object({ ...page, tenantId: id(), status: status(), title: text(100).optional(), usedType: text(32).optional(), fillInStatus: status() }) },
  (ctx) => {
    const memberId = ctx.memberId
    const q = ctx.query
    // fillInStatus has to be worked out before it can be filtered on. The form itself is left out
    // of the list and comes with the single record.
    const rows = data(ctx)
      .questionnaires.filter((r) => r.tenantId === tenantOf(ctx))
      .map(({ fillInMembers, formJson: _f, ...row }) => ({ ...row, fillInStatus: memberId !== undefined && fillInMembers.includes(memberId) ? 1 : 0 }))
      .filter(matching(q))
      .filter((r) => q.fillInStatus === undefined || q.fillInStatus === '' || String(r.fillInStatus) === q.fillInStatus)
    return withFileHost(ctx, paginate(rows, q))
  },
)

const questionnaireOf = (ctx: Ctx, id: number) => {
  const row = data(ctx).questionnaires.find((x) => x.id === id)
  if (!row) throw new BizError(1012003000, '问卷不存在')
  return row
}

route('GET', '/yht/community-questionnaire/get', { query: ById }, (ctx, { query }) => {
  const { fillInMembers: _f, ...row } = questionnaireOf(ctx, query.id)
  return withFileHost(ctx, row)
})

route('POST', '/yht/community-questionnaire-info/create', { body: z.object({ questionId: id(), userId: id().nullish(), questionData: text(100_000) }) }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const row = questionnaireOf(ctx, body.questionId)
  let answers: unknown
  // The parse is a check only; the text is stored as it was sent.
  try {
    answers = JSON.parse(body.questionData)
  } catch {
    throw new BizError(400, '问卷内容格式错误')
  }
  // JSON such as null, 5, [] or {} parses without error, so the answers must also be an object
  // with at least one key.
  if (!answers || typeof answers !== 'object' || Array.isArray(answers) || Object.keys(answers).length === 0) throw new BizError(400, '问卷内容不能为空')
  const d = data(ctx)
  // Ids follow the list length, 80001 for the first answer, and stay unique as long as answers are
  // never removed.
  d.answers.push({ id: 80000 + d.answers.length + 1, memberId, questionId: row.id, userId: body.userId, questionData: body.questionData, createTime: Date.now() })
  // Answering again adds another answer row, but the member is listed once.
  if (!row.fillInMembers.includes(memberId)) row.fillInMembers.push(memberId)
  return true
})
