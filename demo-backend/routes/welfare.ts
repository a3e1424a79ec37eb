// Public-welfare projects: the list, a project with the member's sign-up, sign-ups and evaluations.
import { BizError, paginate, route, type Ctx } from '../core'
import { id, int, page, text, z } from '../schema'
import seed from '../seed/welfare.json' with { type: 'json' }
import { storeEvaluation } from '../data/institutes'
import { withFileHost } from '../file-host'
import { matchesText } from '../query'
import { seedToday } from '../seed-days'

/**
 * The index signature lets the remaining seed fields pass through view to the client without being
 * declared here.
 */
interface Project {
  id: number
  projectName: string
  projectStatus: string
  publishTime: number
  [key: string]: unknown
}
interface SignUp {
  projectId: number
  memberId: number
  projectName: string
  name: string
  mobile: string
  remark: string
  createTime: number
}
/**
 * One entry per member and project, which the evaluation route enforces before it pushes.
 */
interface Evaluated {
  projectId: number
  memberId: number
  tags: string
  items: Array<{ id: number | string; name: string; score: number }>
}
/**
 * Used both when an evaluation is stored and as the only module the flag route accepts, so the two
 * have to stay the same value.
 */
const MODULE = 'PUBLIC_WELFARE_PROJECT'
/**
 * The items offered to a member who has not evaluated yet; afterwards the flag route returns the
 * items that member submitted.
 */
const SCORE_ITEMS = [
  { id: 98001, name: '活动组织' },
  { id: 98002, name: '服务态度' },
]
const projects = () => seedToday(seed).projects as Project[]
/**
 * Sign-ups start from a copy of the seed records because new ones are pushed onto the list.
 * Evaluations start empty.
 */
const state = (ctx: Ctx) =>
  ctx.db.table<{ signUps: SignUp[]; evaluated: Evaluated[] }>('welfare', () => ({ signUps: structuredClone(seed.records as SignUp[]), evaluated: [] }))
/**
 * Reads ctx.memberId instead of requiring a member, so the project routes also work without a
 * session and simply find no sign-up.
 */
const mySignUp = (ctx: Ctx, projectId: number) =>
  ctx.memberId === undefined ? undefined : state(ctx).signUps.find((s) => s.memberId === ctx.memberId && s.projectId === projectId)
/**
 * Adds the caller's own sign-up state to a copy of the project, so the same project can read
 * SIGNED for one member and empty for another.
 */
const view = (ctx: Ctx, p: Project) => ({ ...p, signStatus: mySignUp(ctx, p.id) ? 'SIGNED' : '' })
/**
 * For routes that cannot go on without a project: it throws on an unknown id, where the get route
 * answers null.
 */
const projectById = (value: unknown) => {
  const p = projects().find((x) => x.id === Number(value))
  if (!p) throw new BizError(1012050000, '公益项目不存在')
  return p
}

route(
  'GET',
  '/yht/public-welfare-project/page',
  { query: z.looseObject({ ...page, projectName: text(50).optional(), publishTimeSort: z.enum(['DESC', 'ASC', '']).optional(), projectStatus: text(20).optional() }) },
  (ctx, { query }) => {
    // Newest first unless ASC is asked for. Sorting happens before paging, so the order holds
    // across pages.
    const rows = projects()
      .filter((p) => matchesText(query.projectName, p.projectName))
      .filter((p) => !query.projectStatus || p.projectStatus === query.projectStatus)
      .sort((a, b) => (query.publishTimeSort === 'ASC' ? a.publishTime - b.publishTime : b.publishTime - a.publishTime))
      .map((p) => view(ctx, p))
    return withFileHost(ctx, paginate(rows, query))
  },
)
route('GET', '/yht/public-welfare-project/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const p = projects().find((x) => x.id === query.id)
  return p ? withFileHost(ctx, view(ctx, p)) : null
})
// Offers the other projects that are not finished: the one being viewed and those marked DONE are
// left out.
route('GET', '/yht/public-welfare-project/recommend', { query: z.object({ id: id() }) }, (ctx, { query }) =>
  withFileHost(
    ctx,
    projects().filter((p) => p.id !== query.id && p.projectStatus !== 'DONE').map((p) => view(ctx, p)),
  ),
)

route(
  'POST',
  '/yht/public-welfare-record/create',
  { body: z.object({ projectId: int(), projectName: text(100).optional(), name: text(30), userId: text(20).optional(), mobile: text(20), remark: text(500) }) },
  (ctx, { body }) => {
    // the member is the session's, whatever userId the form carries
    const memberId = ctx.requireMember()
    // The three checks run before anything is written, in the order unknown project, finished
    // project, repeated sign-up, so a finished project is reported as such even to a member who
    // had signed up.
    const p = projectById(body.projectId)
    if (p.projectStatus === 'DONE') throw new BizError(1012050001, '活动已结束')
    if (mySignUp(ctx, p.id)) throw new BizError(1012050002, '您已报名该项目')
    // The project name is taken from the project found by id, not from the optional projectName in
    // the body.
    state(ctx).signUps.push({ projectId: p.id, memberId, projectName: p.projectName, name: body.name, mobile: body.mobile, remark: body.remark, createTime: Date.now() })
    return true
  },
)
route('GET', '/yht/public-welfare-record/get', { query: z.object({ projectId: id() }) }, (ctx, { query }) => {
  // Needed although its result is unused: without a session mySignUp finds nothing, and the answer
  // would be null as if the member had not signed up.
  ctx.requireMember()
  const s = mySignUp(ctx, query.projectId)
  return s ? { projectId: s.projectId, projectName: s.projectName, name: s.name, userId: '', mobile: s.mobile, remark: s.remark } : null
})

/**
 * Tags and items may both be left out; they are then kept as empty text and an empty list. Scores
 * run from 0 to 5, both ends included.
 */
const Evaluation = z.object({
  relationId: id(),
  tags: text(200).optional(),
  evaluationItemDOList: z.array(z.object({ name: text(40).optional(), id: z.union([z.number(), text(40)]), score: z.number().min(0).max(5) })).optional(),
})
route('POST', '/yht/evaluation-detail/public/welfare/project', { body: Evaluation }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const p = projectById(body.relationId)
  const s = state(ctx)
  // A member evaluates a project once; a second attempt is refused and the first evaluation stays
  // unchanged.
  if (s.evaluated.some((e) => e.memberId === memberId && e.projectId === p.id)) throw new BizError(1012050003, '您已评价该项目')
  const items = (body.evaluationItemDOList ?? []).map((i) => ({ id: i.id, name: i.name ?? '', score: i.score }))
  // Saved in two places: this list answers the flag route and blocks repeats, while
  // storeEvaluation receives the request body together with the module and project name.
  s.evaluated.push({ projectId: p.id, memberId, tags: body.tags ?? '', items })
  storeEvaluation(ctx.db, memberId, ctx.body, MODULE, p.id, { objectName: p.projectName })
  return true
})
// the path is the backend's own, two slashes included
route('GET', '/yht/evaluation-record//get/evaluation/flag', { query: z.object({ module: z.literal(MODULE), relationId: id() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const e = state(ctx).evaluated.find((x) => x.memberId === memberId && x.projectId === query.relationId)
  // Before an evaluation the form is prefilled with each default item at a score of 5.
  if (!e) return { evaluationFlag: false, tags: '', itemList: SCORE_ITEMS.map((i) => ({ ...i, score: 5 })) }
  // Removes one comma at each end and keeps those between tags, so ",a,b," becomes "a,b".
  return { evaluationFlag: true, tags: e.tags.replace(/^,|,$/g, ''), itemList: e.items }
})
