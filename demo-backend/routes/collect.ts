/*
 * Serves two separate sets of favourites for the logged-in member: general ones of several kinds,
 * and policy ones. Each handler first takes the member's id from the context and passes it to the
 * data functions, which do the storing and removing. General favourites are created explicitly and
 * removed either by their own id or by the thing they point to, while a policy favourite is
 * switched by a single call. Both lists strip memberId from their rows after paging.
 */
import { BizError, paginate, route } from '../core'
import { id, page, pageQuery, text as textOf, z } from '../schema'
import { addCollect, memberCollects, memberPolicyCollects, removeCollect, removeCollectOf, togglePolicyCollect, type Collect } from '../data/collects'
import { withFileHost } from '../file-host'

/**
 * Turns numbers and strings into one form, so policy 12 and "12" give the same key. Null and
 * undefined become the empty string, which the caller refuses; 0 becomes "0" and passes.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const publicRow = ({ memberId: _m, ...row }: Collect) => row

// the member's favourites, newest first, optionally of one kind
const CATES = ['POLICY', 'INSTITUTION', 'SERVICE', 'OLDER_REFORM_PROGRAMME', 'SERVICE_PROVIDER', 'GOODS'] as const
const cate = () => z.enum(CATES)
/**
 * Ids may arrive as numbers or as text, and the schema leaves the type as it came.
 */
const relationId = () => z.union([z.number(), textOf(64)])
// which favourite a detail page means: the kind, its sub-kind and the thing's own id
const ThingQuery = z.object({ cate: cate(), childCate: textOf(64).optional(), relationId: relationId() })

route('GET', '/yht/collect/page', { query: z.object({ ...page, cate: cate().or(z.literal('')).optional() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  // Filtering and sorting come before paginate, so pages are cut from the chosen kind only. An
  // empty cate means every kind.
  const rows = memberCollects(ctx.db, memberId)
    .filter((c) => !ctx.query.cate || c.cate === ctx.query.cate)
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
  // Catches the empty string, which the relationId schema sets no minimum length against. A
  // relationId of 0 is accepted.
  if (!cate || relationId === undefined || relationId === null || relationId === '') throw new BizError(400, '收藏参数不完整')
  return addCollect(ctx.db, memberId, { cate, childCate, relationId: relationId as number | string, title, tags, imgSrc })
})

route('DELETE', '/yht/collect/delete', { query: z.object({ id: id() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  // The member's id goes along with the favourite's, and a falsy result is answered as not found.
  if (!removeCollect(ctx.db, memberId, ctx.query.id)) throw new BizError(404, '收藏不存在')
  return true
})

route('DELETE', '/yht/collect/delete/info', { query: ThingQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  // For a page that knows the thing but not the favourite's id: kind, optional sub-kind and
  // relationId are passed on to find it.
  if (!removeCollectOf(ctx.db, memberId, ctx.query.cate, ctx.query.childCate, ctx.query.relationId)) throw new BizError(404, '收藏不存在')
  return true
})

// policy favourites: the policy pages keep their own list
route('GET', '/yht/policy-collect/page', { query: pageQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const rows = memberPolicyCollects(ctx.db, memberId)
  const page = paginate(rows, ctx.query)
  return { list: page.list.map(({ memberId: _m, ...row }) => row), total: page.total }
})

// toggles the favourite of one policy
route('POST', '/yht/policy-collect/operate', { body: z.object({ policyId: relationId().optional(), id: relationId().optional() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  // policyId wins over id when both are sent. An empty policyId does not fall back to id, since ??
  // skips only null and undefined, so it is refused below.
  const policyId = text(ctx.body.policyId ?? ctx.body.id)
  if (!policyId) throw new BizError(400, '缺少政策编号')
  return togglePolicyCollect(ctx.db, memberId, policyId)
})
