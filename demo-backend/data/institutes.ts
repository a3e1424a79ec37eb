// The institutions' bookings of one backend instance: tours and visits, daily check-ins, and the
// evaluations every family lists with a thing (an institution, a provider, a post, a project).
// Bookings and evaluations count their ids from one sequence.
import type { DemoDb } from '../core'
import seed from '../seed/institutes.json' with { type: 'json' }
import reformMarket from '../seed/reform-market.json' with { type: 'json' }
import mine from '../seed/my-evaluations.json' with { type: 'json' }
import bookingSeed from '../seed/institute-bookings.json' with { type: 'json' }
import appointments from '../seed/appointments.json' with { type: 'json' }
import { seedToday } from '../seed-days'

export interface Booking {
  id: number
  memberId: number
  instituteId: number
  instituteName: string
  status: string
  show: boolean
  createTime: number
  cancelReason?: string
  evaluationDetailDOList?: unknown[]
  tags?: string
  content?: string
  comment?: unknown
  [key: string]: unknown
}
export interface Evaluation {
  id: number
  instituteId: number
  relationId: number
  module: string
  memberId?: number
  tags: string
  totalScore: number
  createTime: number
  [key: string]: unknown
}

// booking states as the app shows them; the base seed counts 0 booked, 1 visited, 2 cancelled
export const BOOKED = 'BOOKED'
export const CANCELLED = 'CANCEL'
export const OPEN = ['BOOKED', 'SUCCESS']
const OLD_STATUS: Record<'books' | 'visits', string[]> = { books: ['BOOKED', 'COMPLETE_ROOM', 'CANCEL'], visits: ['BOOKED', 'FINISHED', 'CANCEL'] }
/** A seeded booking in today's terms: a text status, the visit's `visiteName`, `evaluate` once commented. */
function seededBooking(list: 'books' | 'visits', b: Record<string, unknown>): Booking {
  const status = typeof b.status === 'number' ? (OLD_STATUS[list][b.status] ?? BOOKED) : String(b.status)
  const { visitName, ...rest } = b
  return { ...rest, ...(visitName ? { visiteName: visitName } : {}), status, evaluate: !!b.comment } as unknown as Booking
}

interface InstituteState {
  next: number
  books: Booking[]
  visits: Booking[]
  checkIns: Array<{ id: number; memberId: number; instituteId: number; day: string; [key: string]: unknown }>
  evaluations: Evaluation[]
}
export const instituteState = (db: DemoDb) =>
  db.table<InstituteState>('institutes', () => ({
    next: 50001,
    books: [...seedToday(seed.books), ...seedToday(bookingSeed.books), ...seedToday(appointments.books)].map((b) => seededBooking('books', structuredClone(b))),
    visits: [...seedToday(seed.visits), ...seedToday(bookingSeed.visits), ...seedToday(appointments.visits)].map((b) => seededBooking('visits', structuredClone(b))),
    checkIns: [],
    evaluations: structuredClone([...seed.evaluations, ...mine.institution, ...reformMarket.evaluations]) as Evaluation[],
  }))

interface ScoreItem {
  id?: number | string
  name?: string
  score?: number
}
/** Keeps the member's evaluation of `target` (scored items, tags, text and pictures as the form sent them) for the evaluation lists. */
export function storeEvaluation(db: DemoDb, memberId: number, form: Record<string, unknown>, module: string, target: number, extra: Record<string, unknown> = {}) {
  const items = (Array.isArray(form.evaluationItemDOList) ? form.evaluationItemDOList : []) as ScoreItem[]
  const scores = items.map((i) => Number(i.score) || 0)
  const s = instituteState(db)
  const evaluation: Evaluation = {
    id: s.next++,
    memberId,
    instituteId: target,
    relationId: target,
    module,
    userName: '我',
    createTime: Date.now(),
    totalScore: scores.length ? Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10 : 0,
    tags: String(form.tags ?? ''),
    content: String(form.content ?? ''),
    imagesUrls: form.imagesUrls ?? '',
    ...extra,
  }
  s.evaluations.push(evaluation)
  return evaluation
}
