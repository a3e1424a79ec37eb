// Cultural life: association competitions with the member's sign-ups, the associations and their notices.
import { BizError, paginate, route, type Ctx } from '../core'
import { id, int, page, text, z } from '../schema'
import seed from '../seed/cultural-life.json' with { type: 'json' }
import { matchesText, withFileHost } from './places'

interface Competition {
  id: number
  name: string
  type: string
  startTime: number
  serviceProvidersId: number
  limitUserNum: number
  status: string
  enable: boolean
  [key: string]: unknown
}
interface Sign {
  competitionId: number
  memberId: number
  userName: string
  age: number
  userMobile: string
  signTime: number
  cancelled: boolean
}
const competitions = seed.competitions as Competition[]
const notices = [...seed.notices].sort((a, b) => b.createTime - a.createTime)

const state = (ctx: Ctx) => ctx.db.table<{ signs: Sign[] }>('cultural-life', () => ({ signs: [] }))
const signOf = (ctx: Ctx, competitionId: number) =>
  ctx.memberId === undefined ? undefined : state(ctx).signs.find((s) => s.memberId === ctx.memberId && s.competitionId === competitionId)
const taken = (ctx: Ctx, competitionId: number) => state(ctx).signs.filter((s) => s.competitionId === competitionId && !s.cancelled).length

// the member's own state rides on every record: SIGNED, CANCEL or empty
const view = (ctx: Ctx, c: Competition) => {
  const sign = signOf(ctx, c.id)
  return { ...c, signStatus: sign ? (sign.cancelled ? 'CANCEL' : 'SIGNED') : '', signNum: taken(ctx, c.id), enable: c.enable && taken(ctx, c.id) < c.limitUserNum }
}
const competitionById = (value: unknown) => {
  const c = competitions.find((x) => x.id === Number(value))
  if (!c) throw new BizError(1012030000, '活动不存在')
  return c
}

route(
  'GET',
  '/yht/association-competition/page',
  { query: z.looseObject({ ...page, type: text(40).optional(), name: text(50).optional(), serviceProvidersId: z.union([id(), z.literal('')]).optional() }) },
  (ctx, { query }) => {
    const rows = competitions
      .filter((c) => !query.type || c.type === query.type)
      .filter((c) => matchesText(query.name, c.name))
      .filter((c) => !query.serviceProvidersId || c.serviceProvidersId === query.serviceProvidersId)
      .sort((a, b) => b.startTime - a.startTime)
      .map((c) => view(ctx, c))
    return withFileHost(ctx, paginate(rows, query))
  },
)
route('GET', '/yht/association-competition/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const c = competitions.find((x) => x.id === query.id)
  return c ? withFileHost(ctx, view(ctx, c)) : null
})
route(
  'POST',
  '/yht/association-competition/sign',
  { body: z.object({ id: id(), userName: text(30), age: int(), userMobile: text(20) }) },
  (ctx, { body }) => {
    const memberId = ctx.requireMember()
    const c = competitionById(body.id)
    if (c.status === 'END') throw new BizError(1012030001, '活动已结束')
    const mine = signOf(ctx, c.id)
    if (mine && !mine.cancelled) throw new BizError(1012030002, '您已报名该活动')
    if (!c.enable || taken(ctx, c.id) >= c.limitUserNum) throw new BizError(1012030003, '活动名额已满')
    const entry = { competitionId: c.id, memberId, userName: body.userName, age: body.age, userMobile: body.userMobile, signTime: Date.now(), cancelled: false }
    const s = state(ctx)
    s.signs = [...s.signs.filter((x) => x !== mine), entry]
    return true
  },
)
route('GET', '/yht/association-competition/sign/page', { query: z.looseObject({ ...page, name: text(50).optional() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const rows = state(ctx)
    .signs.filter((s) => s.memberId === memberId)
    .sort((a, b) => b.signTime - a.signTime)
    .map((s) => ({ ...view(ctx, competitionById(s.competitionId)), signTime: s.signTime }))
    .filter((r) => matchesText(query.name, r.name))
  return withFileHost(ctx, paginate(rows, query))
})
route('POST', '/yht/association-competition/cancel/sign', { body: z.object({ id: id() }) }, (ctx, { body }) => {
  ctx.requireMember()
  const mine = signOf(ctx, Number(body.id))
  if (!mine || mine.cancelled) throw new BizError(1012030004, '未找到报名记录')
  mine.cancelled = true
  return true
})

route('GET', '/yht/service-providers/association/list', {}, (ctx) => withFileHost(ctx, seed.associations))

const noticeRow = (n: (typeof notices)[number]) => n
route('GET', '/yht/association-notice/newest/top/2', {}, () => notices.slice(0, 2).map(noticeRow))
route('GET', '/yht/association-notice/page', { query: z.looseObject({ ...page, title: text(50).optional() }) }, (_ctx, { query }) =>
  paginate(notices.filter((n) => matchesText(query.title, n.title)), query),
)
route('GET', '/yht/association-notice/get', { query: z.object({ id: id() }) }, (_ctx, { query }) => notices.find((n) => n.id === query.id) ?? null)

// what the education web pages read of the member: handed over by the app unchanged
route('GET', '/yht/elderly-university/get-verify', {}, (ctx) => {
  const memberId = ctx.requireMember()
  return { memberId, verified: true, schoolIds: [] as number[] }
})
