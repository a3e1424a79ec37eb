// What residents write in their community: posts and comments on posts (sign-ups, clock-ins and
// questionnaire answers belong to community-life.ts). When the community module's data is present
// in this instance, new posts are added to it too, so its lists show them.
import { BizError, route, type Ctx } from '../core'
import { storeEvaluation } from './institute'
import { flag, id, text, z } from '../schema'

/** a resident's post as the post form sends it; fields the form adds are kept with it */
const DynamicForm = z.looseObject({
  content: text(2000),
  tenantId: id().nullish(),
  type: text(32).nullish(),
  tags: text(500).nullish(),
})

interface FormState {
  next: number
  posts: Array<Record<string, unknown> & { id: number; memberId: number }>
  comments: Array<Record<string, unknown>>
}
const state = (ctx: Ctx) =>
  ctx.db.table<FormState>('community-forms', () => ({ next: 70001, posts: [], comments: [] }))

/** The community module's tables, when that module has created them in this instance. */
const communityData = (ctx: Ctx) =>
  ctx.db.tables.get('communities') as { dynamics?: Array<Record<string, unknown>> } | undefined

const required = (ctx: Ctx, ...fields: string[]) => {
  for (const f of fields) {
    const v = ctx.body[f]
    if (v === undefined || v === null || v === '') throw new BizError(400, `${f}不能为空`)
  }
}

route('POST', '/yht/community-user-dynamic/publish', { body: DynamicForm }, (ctx) => {
  const memberId = ctx.requireMember()
  required(ctx, 'content')
  const id = state(ctx).next++
  const post = { ...ctx.body, id, memberId, tenantId: Number(ctx.body.tenantId), likeCount: 0, createTime: Date.now() }
  state(ctx).posts.push(post)
  communityData(ctx)?.dynamics?.push({ ...post, likedBy: [] })
  return id
})

route('PUT', '/yht/community-user-dynamic/update', { body: DynamicForm.extend({ id: id() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const id = Number(ctx.body.id)
  const own = state(ctx).posts.find((p) => p.id === id && p.memberId === memberId)
  const shared = communityData(ctx)?.dynamics?.find((d) => d.id === id && d.memberId === memberId)
  if (!own && !shared) throw new BizError(1012001000, '动态不存在')
  const { id: _id, memberId: _m, ...fields } = ctx.body
  if (own) Object.assign(own, fields)
  if (shared) Object.assign(shared, fields)
  return true
})

route('POST', '/yht/community-activity/item/create-comment', { body: z.object({ anonymous: flag().nullish(), communityActivityId: id(), tags: text(500).nullish(), content: text(2000).nullish() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  required(ctx, 'communityActivityId')
  state(ctx).comments.push({ ...ctx.body, id: state(ctx).next++, memberId, createTime: Date.now() })
  // the post's evaluation list shows it from now on
  storeEvaluation(ctx, 'COMMUNITY_DYNAMIC', Number(ctx.body.communityActivityId))
  return true
})
