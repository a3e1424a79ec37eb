import { BizError, paginate, route, type Ctx } from '../core'
import { id, page, pageQuery, text as textOf, z } from '../schema'
import seed from '../seed/collects.json' with { type: 'json' }
import { withFileHost } from './places'

interface Collect {
  id: number
  memberId: number
  cate: string
  childCate: string
  relationId: number | string
  title: string
  tags: string
  imgSrc: string
  createTime: number
}

const collects = (ctx: Ctx) => ctx.db.table<Collect[]>('collects', () => structuredClone(seed as Collect[]))
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const sameThing = (c: Collect, cate: unknown, childCate: unknown, relationId: unknown) =>
  c.cate === text(cate) && c.childCate === text(childCate) && String(c.relationId) === text(relationId)

/** Whether the member keeps this thing among her favourites (detail pages show it as collected). */
export const isCollected = (ctx: Ctx, memberId: number, cate: string, childCate: unknown, relationId: unknown) =>
  collects(ctx).some((c) => c.memberId === memberId && sameThing(c, cate, childCate, relationId))

const publicRow = ({ memberId: _m, ...row }: Collect) => row

// the member's favourites, newest first, optionally of one kind
const CATES = ['POLICY', 'INSTITUTION', 'SERVICE', 'OLDER_REFORM_PROGRAMME', 'SERVICE_PROVIDER', 'GOODS'] as const
const cate = () => z.enum(CATES)
const relationId = () => z.union([z.number(), textOf(64)])
// which favourite a detail page means: the kind, its sub-kind and the thing's own id
const ThingQuery = z.object({ cate: cate(), childCate: textOf(64).optional(), relationId: relationId() })

route('GET', '/yht/collect/page', { query: z.object({ ...page, cate: cate().or(z.literal('')).optional() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const rows = collects(ctx)
    .filter((c) => c.memberId === memberId && (!ctx.query.cate || c.cate === ctx.query.cate))
    .sort((a, b) => b.createTime - a.createTime)
  const page = paginate(rows, ctx.query)
  return withFileHost(ctx, { list: page.list.map(publicRow), total: page.total })
})

// adding a thing that is already a favourite keeps the one favourite
const CreateBody = z.object({
  cate: cate(),
  childCate: textOf(64).nullish(),
  relationId: relationId(),
  title: textOf(200).nullish(),
  tags: textOf(500).nullish(),
  imgSrc: textOf(1000).nullish(),
})

route('POST', '/yht/collect/create', { body: CreateBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const { cate, childCate, relationId, title, tags, imgSrc } = ctx.body
  if (!cate || relationId === undefined || relationId === null || relationId === '') throw new BizError(400, '收藏参数不完整')
  const list = collects(ctx)
  const existing = list.find((c) => c.memberId === memberId && sameThing(c, cate, childCate, relationId))
  if (existing) return existing.id
  const id = list.reduce((max, c) => Math.max(max, c.id), 3000) + 1
  list.push({ id, memberId, cate: text(cate), childCate: text(childCate), relationId: relationId as number | string, title: text(title), tags: text(tags), imgSrc: text(imgSrc), createTime: Date.now() })
  return id
})

route('DELETE', '/yht/collect/delete', { query: z.object({ id: id() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const list = collects(ctx)
  const i = list.findIndex((c) => c.memberId === memberId && String(c.id) === text(ctx.query.id))
  if (i < 0) throw new BizError(404, '收藏不存在')
  list.splice(i, 1)
  return true
})

route('DELETE', '/yht/collect/delete/info', { query: ThingQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const list = collects(ctx)
  const i = list.findIndex((c) => c.memberId === memberId && sameThing(c, ctx.query.cate, ctx.query.childCate, ctx.query.relationId))
  if (i < 0) throw new BizError(404, '收藏不存在')
  list.splice(i, 1)
  return true
})

// policy favourites: the policy pages keep their own list
interface PolicyCollect {
  id: number
  memberId: number
  policyId: string
  createTime: number
}
const policyCollects = (ctx: Ctx) => ctx.db.table<PolicyCollect[]>('policy-collects', () => [])

route('GET', '/yht/policy-collect/page', { query: pageQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const rows = policyCollects(ctx).filter((c) => c.memberId === memberId)
  const page = paginate(rows, ctx.query)
  return { list: page.list.map(({ memberId: _m, ...row }) => row), total: page.total }
})

// toggles the favourite of one policy
route('POST', '/yht/policy-collect/operate', { body: z.object({ policyId: relationId().optional(), id: relationId().optional() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const policyId = text(ctx.body.policyId ?? ctx.body.id)
  if (!policyId) throw new BizError(400, '缺少政策编号')
  const list = policyCollects(ctx)
  const i = list.findIndex((c) => c.memberId === memberId && c.policyId === policyId)
  if (i >= 0) {
    list.splice(i, 1)
    return false
  }
  list.push({ id: list.length + 1, memberId, policyId, createTime: Date.now() })
  return true
})
