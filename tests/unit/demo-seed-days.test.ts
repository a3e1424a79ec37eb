// @vitest-environment node
// The seeded world stands where it stood on the day it was written, on whatever day the demo runs:
// what was open, running or ahead then is open, running or ahead a year and years later.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import { cityDate, cityMs } from '../../demo-backend/city-time'
import { SEED_DAY, daysSinceSeed, seedTime, seedToday } from '../../demo-backend/seed-days'
import { instituteState } from '../../demo-backend/data/institutes'
import { reformApplies, reformCommunityRecords } from '../../demo-backend/data/older-reform'
import { tradeOrders } from '../../demo-backend/data/trade-orders'
import { withEntity } from '../../demo-backend/data/companies'

const DAY = 86_400_000

/**
 * One backend serves the whole file. Since roadsAt empties its tables and replaces the clock, two
 * runs of it must not overlap.
 */
let demo: DemoBackend
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to go through demo.url.
  demo = await startDemoBackend({ port: 0 })
})
afterAll(() => demo.close())
// roadsAt restores the clock itself, but not when a road throws halfway; this keeps a fake date
// from leaking into the next test.
afterEach(() => {
  vi.useRealTimers()
})

type Row = Record<string, unknown>
/**
 * Returns the rows of a paged answer, or the data itself when it holds no list. Without a memberId
 * the request carries no token. A non-zero code throws, so a refused call can't pass for an empty
 * road.
 */
async function ask<T = Row[]>(path: string, query: Record<string, unknown> = {}, memberId?: number): Promise<T> {
  // The query is spread last, so a caller can override the default page of 100.
  const search = new URLSearchParams(Object.entries({ pageNo: 1, pageSize: 100, ...query }).map(([k, v]) => [k, String(v)]))
  const headers: Record<string, string> = memberId === undefined ? {} : { Authorization: `Bearer ${demo.backend.issueTokens(memberId).accessToken}` }
  const body = (await (await fetch(`${demo.url}/app-api${path}?${search}`, { headers })).json()) as { code: number; data: unknown; msg: string }
  if (body.code !== 0) throw new Error(`${path}: ${body.msg}`)
  const data = body.data as { list?: unknown } | unknown
  // The truthiness check comes first because typeof null is also 'object', and 'in' would throw on
  // it.
  return (data && typeof data === 'object' && 'list' in data ? data.list : data) as T
}

/** Whether a seeded time lies ahead: an instant (epoch ms or the city's clock time) after now, a bare day after today. */
const ahead = (v: unknown, now: number): boolean =>
  typeof v === 'number' ? v > now : /^\d{4}-\d{2}-\d{2}$/.test(String(v)) ? String(v) > cityDate(now) : cityMs(String(v)) > now
/**
 * Roads are compared by id, since the dates themselves differ from one day to another. The order
 * of the answer is kept and so is compared too.
 */
const ids = (rows: Row[], keep: (r: Row) => boolean) => rows.filter(keep).map((r) => r.id)

// each road: the seeded records that walk it at `now`
const ROADS: Array<[string, (now: number) => Promise<unknown>]> = [
  ['the running voucher activities', async (now) => ids(await ask('/promotion/coupon-activity/app/page'), (r) => ahead(r.useEndTime, now))],
  ['the voucher entrance count', async () => (await ask<Row>('/promotion/coupon-activity/app/entrance')).inProgressCount],
  [
    'the community activities still open for sign-up or still ahead',
    async (now) => {
      // Promise.all keeps the order of the tenants, whichever answers first, so the flattened rows
      // compare the same on each run.
      const rows = (await Promise.all([161, 162, 171].map((tenantId) => ask('/yht/community-activity/page', { tenantId }, 1)))).flat()
      // No row is dropped here: each one carries its sign-up status, whether its end is ahead and
      // whether sign-up has begun. A missing begin time counts as begun.
      return rows.map((r) => [r.id, r.signUpStatus, ahead(r.activityEndTime, now), r.signUpBeginTime == null || !ahead(r.signUpBeginTime, now)])
    },
  ],
  ['the open jobs', async (now) => ids(await ask('/yht/recruit-job/page'), (r) => ahead(r.enableEndDate, now))],
  ['the seckills still on', async (now) => ids(await ask('/product/spu/seckill/page'), (r) => ahead(r.endTime, now))],
  ['the welfare projects under way or ahead', async (now) => ids(await ask('/yht/public-welfare-project/page'), (r) => ahead(r.endTime, now))],
  ['the prize draw', async () => ask('/promotion/prize-draw-activity/checkDetails')],
  ['the bank reservations ahead', async (now) => ids(await ask('/yht/bank-reservation-record/page', {}, 1), (r) => ahead(r.reservationDate, now))],
  [
    'the institution bookings and visits ahead',
    async (now) => {
      const s = instituteState(demo.backend.db)
      // Bookings and visits stay two separate lists, so an id can't move from one to the other
      // unnoticed.
      return [ids(s.books as unknown as Row[], (b) => ahead(b.bookLiveStartTime, now)), ids(s.visits as unknown as Row[], (v) => ahead(v.visiteStartTime, now))]
    },
  ],
  [
    'the home-modification visits ahead',
    async (now) => [
      ids(reformApplies(demo.backend.db) as unknown as Row[], (r) => !!r.reservationTime && ahead(r.reservationTime, now)),
      ids(reformCommunityRecords(demo.backend.db) as unknown as Row[], (r) => !!r.appointmentVisitDate && ahead(r.appointmentVisitDate, now)),
    ],
  ],
  ['the services still to be done', async (now) => ids(tradeOrders(demo.backend.db) as unknown as Row[], (o) => o.serviceStartTime != null && ahead(o.serviceStartTime, now))],
  ['the licences still valid', async (now) => [101, 102].map((id) => withEntity('institutes', { id })).filter((e) => 'qualificationEndDate' in e).map((e) => ahead((e as Row).qualificationEndDate, now))],
]

/** Every road as it stands at `now`, on a fresh backend. */
async function roadsAt(now: number) {
  // The backend runs in this process and sees the same fake Date. Only Date is faked, because the
  // requests still need real timers to finish.
  vi.useFakeTimers({ now, toFake: ['Date'] })
  // Drops the rows the previous run left behind. It comes after the clock is set, so whatever is
  // filled in again is filled in under the new date.
  demo.backend.db.tables.clear()
  const out: unknown[] = []
  // One road at a time, which keeps each result at the index of its road in ROADS.
  for (const [, walk] of ROADS) out.push(await walk(now))
  vi.useRealTimers()
  return out
}

describe('the seeded roads on a later day', () => {
  // what lay beyond the day the seeds were written is what they set up as ahead
  const seeded = cityMs(`${SEED_DAY} 23:59:59`)

  it.each([
    ['400 days from now', 400],
    ['five years from now', 5 * 365 + 1],
  ])('are the roads of the day the seeds were written, %s', async (_name, days) => {
    // Taken first as the yardstick, and checked for content because two empty roads would also be
    // equal.
    const then = await roadsAt(seeded)
    // every road has something on it
    for (const road of then) expect(JSON.stringify(road)).not.toMatch(/^(\[\]|0|false|\[\[\],\[\]\])$/)
    // Date.now() is the real day again here, as the first roadsAt has put the clock back.
    const later = await roadsAt(Date.now() + days * DAY)
    ROADS.forEach(([name], i) => expect(later[i], name).toEqual(then[i]))
  })
})

describe('seedTime', () => {
  const now = cityMs(`2027-03-05 23:30`)
  it('counts the days on the city clock, so a city evening past UTC midnight is that city day', () => {
    // 3 days to the end of December, then 31, 28 and 5 make 67.
    expect(daysSinceSeed(now)).toBe(67)
    expect(daysSinceSeed(cityMs(`${SEED_DAY} 23:59`))).toBe(0)
    // A day before the seed day gives 0, not a negative count.
    expect(daysSinceSeed(cityMs('2026-06-01 08:00'))).toBe(0)
  })

  it.each([
    ['a day after the seed day', '2026-12-30', '2027-03-07'],
    ['a city clock time', '2027-01-01 09:00:00', '2027-03-09 09:00:00'],
    ['an instant, keeping its time of day', cityMs('2026-12-29 16:00'), cityMs('2027-03-06 16:00')],
    ['the seed day itself', '2026-12-28', '2026-12-28'],
    ['a past instant', cityMs('2026-11-03 10:00'), cityMs('2026-11-03 10:00')],
    ['no date', '09:00', '09:00'],
  ])('moves %s as it should', (_name, value, moved) => {
    // With 67 days gone, 2026-12-30 becomes 2027-03-07. The seed day and anything earlier stay
    // put, and so does text without a date.
    expect(seedTime(value, now)).toBe(moved)
  })

  it('moves only the time fields of a seed, and keeps the rest', () => {
    // id and endTime hold the same number, and note the same day as enableEndDate, so only the
    // field's name can tell which one moves.
    const seed = { id: 1798560000000, endTime: 1798560000000, day: '2027-01-01', rows: [{ enableEndDate: '2027-01-01', note: '2027-01-01' }] }
    expect(seedToday(seed, now)).toEqual({ id: 1798560000000, endTime: 1798560000000 + 67 * DAY, day: '2027-01-01', rows: [{ enableEndDate: '2027-03-09', note: '2027-01-01' }] })
    // The moved instant is 16:00 UTC on 6 March, which is already 7 March on the city clock.
    expect(cityDate(seedToday(seed, now).endTime)).toBe('2027-03-07')
  })
})
