// Evaluations that are not an institution's: product comments (left through orders and read by the
// goods, provider and canteen pages), the order evaluation itself, and the evaluation of the member's
// home-modification applications and community modification records (kept in data/older-reform.ts).
// Everything a member stores is kept in this backend instance, so reloading a page shows it.
import { BizError, paginate, route, type Ctx } from '../core'
import seed from '../seed/evaluations.json' with { type: 'json' }
import mine from '../seed/my-evaluations.json' with { type: 'json' }
import serviceComments from '../seed/service-comments.json' with { type: 'json' }
import { storeEvaluation } from '../data/institutes'
import { findMember } from '../data/members'
import { ownReformRecord, reformApplies, reformCommunityRecords, type ReformRecord } from '../data/older-reform'
import { withFileHost } from '../file-host'
import { commaList } from '../query'
import { findTradeOrder } from '../data/trade-orders'
import { travelComments } from '../data/travel'
import { id, num, page, pageQuery, text, z } from '../schema'
import { RecordEvaluation } from '../evaluation-bodies'

const optionalId = () => z.union([id(), z.literal('')]).optional()
/** a score of the rating stars */
const score = () => num().pipe(z.number().min(0).max(5)).nullish()


interface ProductComment {
  id: number
  memberId?: number
  spuId: number
  spuName?: string
  serviceId: number
  module: string
  userNickname: string
  userAvatar: string
  createTime: number
  descriptionScores: number
  benefitScores: number
  scores: number
  tags: string
  content: string
  picUrls: string[]
  [field: string]: unknown
}

interface EvaluationState {
  next: number
  comments: ProductComment[]
}

const DAY = 86_400_000

/** The bulk comments of one provider, made up from the seed's pieces (same every run). */
function generatedComments(): ProductComment[] {
  const g = seed.generated
  const newest = Math.min(...seed.productComments.map((c) => c.createTime)) - DAY
  return Array.from({ length: g.count }, (_x, i) => {
    const [spuId, spuName] = g.spus[i % g.spus.length] as [number, string]
    const low = i % 7 === 0 ? 3 : 4
    return {
      id: g.firstId + i,
      spuId,
      spuName,
      serviceId: g.serviceId,
      module: 'NURSE_PRODUCT',
      userNickname: g.nicknames[i % g.nicknames.length]!,
      userAvatar: '',
      createTime: newest - i * (DAY / 2),
      descriptionScores: 5,
      benefitScores: low + (i % 2),
      scores: low,
      tags: g.tags[i % g.tags.length]!,
      content: g.contents[i % g.contents.length]!,
      picUrls: [],
    }
  })
}

const state = (ctx: Ctx) =>
  ctx.db.table<EvaluationState>('evaluations', () => ({
    next: 83001,
    comments: [...(structuredClone([...seed.productComments, ...serviceComments.comments, ...mine.product]) as ProductComment[]), ...generatedComments(), ...travelComments()],
  }))

const newestFirst = <T extends { createTime: number }>(rows: T[]) => [...rows].sort((a, b) => b.createTime - a.createTime)
const commentView = ({ memberId: _m, ...c }: ProductComment) => c
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

// ---- product comments ----

route('GET', '/product/comment/page', { query: z.object({ ...page, spuId: optionalId(), serviceId: optionalId(), module: text(40).optional() }) }, (ctx) => {
  const { spuId, serviceId } = ctx.query
  // without a product or a provider there is nothing to list
  if (!given(spuId) && !given(serviceId)) return { list: [], total: 0 }
  const rows = state(ctx).comments.filter(
    (c) => (!given(spuId) || c.spuId === Number(spuId)) && (!given(serviceId) || c.serviceId === Number(serviceId)),
  )
  return withFileHost(ctx, paginate(newestFirst(rows).map(commentView), ctx.query))
})

route('GET', '/product/comment/tags-count', { query: z.looseObject({ spuId: id() }) }, (ctx) => {
  const counts = new Map<string, number>()
  for (const c of state(ctx).comments) {
    if (c.spuId !== Number(ctx.query.spuId)) continue
    for (const tag of commaList(c.tags)) counts.set(tag, (counts.get(tag) ?? 0) + 1)
  }
  return [...counts].map(([key, value]) => ({ key, value }))
})

route('GET', '/product/comment/my/page', { query: pageQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const rows = state(ctx).comments.filter((c) => c.memberId === memberId)
  return withFileHost(ctx, paginate(newestFirst(rows).map(commentView), ctx.query))
})

route('DELETE', '/product/comment/my/delete', { query: z.object({ id: id() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const s = state(ctx)
  const i = s.comments.findIndex((c) => c.id === Number(ctx.query.id) && c.memberId === memberId)
  if (i < 0) throw new BizError(1013001000, '评价不存在')
  s.comments.splice(i, 1)
  return true
})

// ---- the evaluation of an order ----

/** The order module a comment is filed under, by the order's service type. */
const ORDER_MODULES: Record<string, string> = {
  NORMAL: 'NURSE_PRODUCT',
  REFORM: 'REFORM_PRODUCT',
  INSTITUTE: 'INSTITUTE_PRODUCT',
  RESTAURANT: 'RESTAURANT',
  TRAVEL: 'TRAVEL',
}
/** The score fields an order evaluation may carry (one per score item of the order modules). */
const SCORE_KEYS = ['descriptionScores', 'benefitScores', 'scores'] as const
const COMPLETED = 30

const scoreOf = (v: unknown) => (given(v) && Number.isFinite(Number(v)) ? Number(v) : 0)

route('POST', '/trade/order/item/create-comment', {
    body: z.object({
      orderId: id(),
      descriptionScores: score(),
      benefitScores: score(),
      scores: score(),
      tags: text(500).nullish(),
      content: text(2000).nullish(),
    }),
  }, (ctx) => {
  const memberId = ctx.requireMember()
  const order = findTradeOrder(ctx.db, ctx.body.orderId)
  if (!order || order.memberId !== memberId) throw new BizError(1011000011, '订单不存在')
  if (order.status !== COMPLETED) throw new BizError(1011000012, '订单未完成，暂不能评价')
  if (order.commentStatus === true) throw new BizError(1011000013, '该订单已评价')
  const tags = given(ctx.body.tags) ? String(ctx.body.tags) : ''
  const content = given(ctx.body.content) ? String(ctx.body.content) : ''
  const scores = Object.fromEntries(SCORE_KEYS.filter((k) => given(ctx.body[k])).map((k) => [k, scoreOf(ctx.body[k])]))
  order.commentStatus = true
  order.comment = { content, tags, ...scores }
  const member = findMember(ctx.db, memberId)
  const line = order.items[0]
  const s = state(ctx)
  s.comments.push({
    id: s.next++,
    memberId,
    spuId: line?.spuId ?? 0,
    spuName: line?.spuName,
    serviceId: Number(order.serviceId) || 0,
    module: ORDER_MODULES[order.serviceType] ?? '',
    userNickname: member?.nickname || member?.name || '我',
    userAvatar: member?.avatar ?? '',
    createTime: Date.now(),
    descriptionScores: scoreOf(scores.descriptionScores),
    benefitScores: scoreOf(scores.benefitScores),
    scores: scoreOf(scores.scores),
    tags,
    content,
    picUrls: [],
  })
  return true
})

// ---- home modification: applications and community records ----

function evaluateRecord(ctx: Ctx, rows: ReformRecord[], module: string): boolean {
  const r = ownReformRecord(ctx, rows, ctx.body.instituteBookId)
  if (r.comment) throw new BizError(1015001001, '该记录已评价')
  const items = (Array.isArray(ctx.body.evaluationItemDOList) ? ctx.body.evaluationItemDOList : []) as Array<{ name?: string; id?: number | string; score?: number }>
  r.evaluationDetailDOList = items.map((i) => ({ itemName: i.name, id: i.id, score: scoreOf(i.score) }))
  r.tags = given(ctx.body.tags) ? String(ctx.body.tags) : ''
  r.content = given(ctx.body.content) ? String(ctx.body.content) : ''
  r.comment = true
  // the application and the community record name it so: the form and the cards offer "查看评价"
  r.hasAssess = true
  r.evaluationStatus = true
  // the provider's evaluation list shows it too
  storeEvaluation(ctx.db, ctx.requireMember(), ctx.body, module, Number(r.serviceId) || 0)
  return true
}

route('POST', '/yht/evaluation-detail/evaluate/older/reform', { body: RecordEvaluation }, (ctx) => evaluateRecord(ctx, reformApplies(ctx.db), 'OLDER_REFORM_APPLY'))
route('POST', '/yht/evaluation-detail/evaluate/older/reform/community', { body: RecordEvaluation }, (ctx) => evaluateRecord(ctx, reformCommunityRecords(ctx.db), 'REFORM_COMMUNITY'))
