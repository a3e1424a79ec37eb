// Points and the prize draw: the member's tasks and point records, one open prize-draw activity
// whose draws the backend decides (stock, points, draws left, the city), and the old-age card.
import { BizError, paginate, route, type Ctx } from '../core'
import { id, num, page, text, z } from '../schema'
import seed from '../seed/points.json' with { type: 'json' }
import { currentMember } from '../data/members'
import { withFileHost } from '../file-host'
import { seedToday } from '../seed-days'

const DAY = 86_400_000
// the service city's extent: draws are only for positions within this distance of its centre
const CITY_CENTRE = { lat: 26.65943, lng: 119.52711 }
const CITY_RADIUS_KM = 90

/**
 * Taken from the seed JSON, so a change to the seeded prizes changes this type too.
 */
type Prize = (typeof seed.activity.prizes)[number]

/**
 * A member with no entry in these maps has not drawn yet: readers fall back to the activity's
 * drawsPerUser for draws and to 0 for drawn.
 */
interface DrawState {
  /** draws left per member */
  draws: Map<number, number>
  /** draws made per member, granted or not */
  drawn: Map<number, number>
  /**
   * Units left per prize id. Zero means out of stock; a negative number never runs out, because
   * only positive stock is counted down.
   */
  stock: Map<number, number>
  /**
   * Newest first, since each granted draw is put at the front. Blanks are kept here too, with
   * result 0.
   */
  wins: Array<{ id: number; activityId: number; userId: number; prizeId: number; drawTime: number; status: number; result: number; points: number; userName: string; prizeName: string; activityName: string }>
  nextId: number
}

const state = (ctx: Ctx) =>
  ctx.db.table<DrawState>('points.draw', () => ({
    draws: new Map(),
    drawn: new Map(),
    stock: new Map(seed.activity.prizes.map((p) => [p.id, p.stock])),
    wins: [],
    nextId: 1,
  }))

/**
 * Points paid for draws, per member and newest first, with point stored as a negative number.
 */
const spent = (ctx: Ctx) => ctx.db.table<Map<number, Array<{ title: string; point: number; createTime: number }>>>('points.records', () => new Map())

/**
 * Draw payments come first, then the seeded records. Seeded times are worked out from now on each
 * call, and each index steps back one more minute: daysAgo 2 at index 1 gives two days and one
 * minute ago.
 */
function recordsOf(ctx: Ctx, memberId: number) {
  const seeded = (seed.records as Record<string, Array<{ title: string; point: number; daysAgo: number }>>)[String(memberId)] ?? []
  const today = Date.now()
  return [...(spent(ctx).get(memberId) ?? []), ...seeded.map((r, i) => ({ id: i + 1, title: r.title, point: r.point, createTime: today - r.daysAgo * DAY - i * 60_000 }))]
}

route('GET', '/member/point-rule/getByUserId', {}, (ctx) => {
  const memberId = ctx.requireMember()
  // The done map is keyed by member id, so it is taken out of each task and only the caller's own
  // state is sent.
  const memberUserPointList = seed.tasks.map(({ done, ...t }) => ({
    ...t,
    status: (done as Record<string, boolean>)[String(memberId)] ? 1 : 0,
    completionSituation: (done as Record<string, boolean>)[String(memberId)] ? '已完成' : `完成可得${t.point}积分`,
  }))
  return withFileHost(ctx, { memberUserPointList })
})

route('GET', '/member/point/record/page', { query: z.object({ ...page, addStatus: z.enum(['', 'true', 'false']).optional() }) }, (ctx, { query }) => {
  // An empty or absent addStatus keeps every row. A record of exactly 0 points passes neither the
  // "true" nor the "false" filter.
  const rows = recordsOf(ctx, ctx.requireMember()).filter(
    (r) => !query.addStatus || (query.addStatus === 'true' ? r.point > 0 : r.point < 0),
  )
  return paginate(rows, query)
})

function activityFor(ctx: Ctx) {
  const member = currentMember(ctx)
  // Stock is dropped from the prizes, and drawsPerUser is sent as what this member has left rather
  // than the activity's allowance.
  const { prizes, drawsPerUser, ...activity } = seedToday(seed.activity)
  const left = state(ctx).draws.get(member.id) ?? drawsPerUser
  return withFileHost(ctx, {
    ...activity,
    userPoints: member.point,
    drawsPerUser: left,
    prizeDrawPrizesList: prizes.map(({ stock: _s, ...p }) => ({ ...p, activityId: activity.id })),
  })
}

/**
 * Both ends of the window count as open. The same now goes to seedToday and to the comparison, so
 * both use one moment.
 */
const isOpen = (now = Date.now()) => {
  const { startTime, endTime } = seedToday(seed.activity, now)
  return now >= startTime && now <= endTime
}

route('GET', '/promotion/prize-draw-activity/checkDetails', {}, () => isOpen())
route('GET', '/promotion/prize-draw-activity/getDetails', {}, (ctx) => {
  if (!isOpen()) throw new BizError(1013001000, '抽奖活动已结束')
  return activityFor(ctx)
})

/**
 * Haversine distance in kilometres; 12742 is the Earth's mean diameter. One degree of latitude
 * comes to about 111 km, already outside the 90 km radius.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180
  const h = Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2
  return 12742 * Math.asin(Math.sqrt(h))
}

/**
 * Where the wheel stops: the demo runs through a fixed order per member (a win, a blank, a prize out
 * of stock, …) so that a walk through the app always meets each outcome.
 */
const DRAW_ORDER = [11, 12, 15, 13, 14, 16]
/**
 * The counter moves on even when the prize turns out to be out of stock; otherwise the member
 * would meet that same prize on every later draw. With six entries, the first draw (n = 0) gives
 * prize 11 and the seventh (n = 6) gives 11 again. Every id in DRAW_ORDER must exist in the seed.
 */
function pick(s: DrawState, memberId: number): Prize {
  const n = s.drawn.get(memberId) ?? 0
  s.drawn.set(memberId, n + 1)
  return seed.activity.prizes.find((p) => p.id === DRAW_ORDER[n % DRAW_ORDER.length])!
}

// the draw is decided, paid for and recorded here, never by the app
route(
  'GET',
  '/promotion/prize-draw-activity/prizeDraw',
  { query: z.object({ id: id(), longitude: num().optional(), latitude: num().optional() }) },
  (ctx, { query }) => {
    const member = currentMember(ctx)
    const activity = seedToday(seed.activity)
    // All refusals come before pick, so a refused request neither advances the member's place in
    // the order nor costs anything.
    if (query.id !== activity.id || !isOpen()) throw new BizError(1013001000, '抽奖活动已结束')
    if (query.latitude === undefined || query.longitude === undefined) throw new BizError(1013001001, '请开启定位后再抽奖')
    if (distanceKm({ lat: query.latitude, lng: query.longitude }, CITY_CENTRE) > CITY_RADIUS_KM) throw new BizError(1013001002, '非汀禾市暂不支持抽奖')
    if (member.point < activity.points) throw new BizError(1013001003, '您当前的积分不足')
    const s = state(ctx)
    const left = s.draws.get(member.id) ?? activity.drawsPerUser
    // Only exactly 0 blocks the draw. A negative allowance means no limit, and the count-down
    // below leaves it alone.
    if (left === 0) throw new BizError(1013001004, '您当前的抽奖次数已用完')
    const prize = pick(s, member.id)
    const stock = s.stock.get(prize.id) ?? 0
    const granted = stock !== 0
    const drawTime = Date.now()
    // Without stock nothing is charged or recorded: points, draws left and wins stay as they were.
    if (granted) {
      if (stock > 0) s.stock.set(prize.id, stock - 1)
      if (left > 0) s.draws.set(member.id, left - 1)
      member.point -= activity.points
      const list = spent(ctx).get(member.id) ?? []
      list.unshift({ title: '积分抽奖', point: -activity.points, createTime: drawTime })
      spent(ctx).set(member.id, list)
      // A NOTWINNING prize still costs points and a draw, and is recorded with result 0.
      s.wins.unshift({
        id: s.nextId++,
        activityId: activity.id,
        userId: member.id,
        prizeId: prize.id,
        drawTime,
        status: 1,
        result: prize.prizeType === 'NOTWINNING' ? 0 : 1,
        points: activity.points,
        userName: member.name || member.nickname,
        prizeName: prize.name,
        activityName: activity.name,
      })
    }
    // Running out of stock is a normal answer with inventoryStatus false, not an error.
    return { id: prize.id, drawTime, discountPrice: prize.discountPrice ?? 0, inventoryStatus: granted }
  },
)

// the win records are written by the draw itself; a record the app makes up is refused
route('POST', '/promotion/prize-draw-records/create', { body: z.looseObject({}) }, () => {
  throw new BizError(1013002000, '抽奖记录由抽奖生成')
})

route(
  'GET',
  '/promotion/prize-draw-records/page',
  { query: z.object({ ...page, id: id().optional(), userId: z.union([id(), z.literal('')]).optional(), result: z.enum(['0', '1']).optional() }) },
  (ctx, { query }) => {
    // Rows are chosen by the session's member; the userId in the query has no effect.
    const memberId = ctx.requireMember()
    const rows = state(ctx).wins.filter(
      (w) => w.userId === memberId && (query.id === undefined || w.activityId === query.id) && (query.result === undefined || String(w.result) === query.result),
    )
    return paginate(rows, query)
  },
)

// ---- the old-age card ----

type Card = (typeof seed.cards)['1']
const cardOf = (memberId: number): Card | undefined => (seed.cards as Record<string, Card>)[String(memberId)]

route('GET', '/yht/wq-integral/get', {}, (ctx) => {
  // A member without a card gets null. The records are left out here because the page route below
  // serves them.
  const card = cardOf(ctx.requireMember())
  if (!card) return null
  const { records: _r, ...face } = card
  return face
})

route('GET', '/yht/wq-integral-expend-record/page', { query: z.object({ ...page, refundStatus: text(4).optional() }) }, (ctx, { query }) => {
  // No card gives an empty page, and an empty refundStatus keeps all records.
  const rows = (cardOf(ctx.requireMember())?.records ?? []).filter((r) => !query.refundStatus || r.refundStatus === query.refundStatus)
  return paginate(rows, query)
})

