// What residents submit in their community: activity sign-ups, questionnaire answers, check-ins,
// posts and comments on posts. When the community module's data is present in this instance,
// new posts and sign-ups are added to it too, so its lists show them.
import { BizError, route, type Ctx } from '../core'
import { storeEvaluation } from './institute'
import { flag, id, num, text, z } from '../schema'

/** a resident's post as the post form sends it; fields the form adds are kept with it */
const DynamicForm = z.looseObject({
  content: text(2000),
  tenantId: id().nullish(),
  type: text(32).nullish(),
  tags: text(500).nullish(),
})

interface FormState {
  next: number
  signUps: Array<Record<string, unknown>>
  answers: Array<Record<string, unknown>>
  signIns: Array<Record<string, unknown>>
  posts: Array<Record<string, unknown> & { id: number; memberId: number }>
  comments: Array<Record<string, unknown>>
}
const state = (ctx: Ctx) =>
  ctx.db.table<FormState>('community-forms', () => ({ next: 70001, signUps: [], answers: [], signIns: [], posts: [], comments: [] }))

/** The community module's tables, when that module has created them in this instance. */
const communityData = (ctx: Ctx) =>
  ctx.db.tables.get('communities') as { dynamics?: Array<Record<string, unknown>>; signups?: Array<Record<string, unknown>> } | undefined

const required = (ctx: Ctx, ...fields: string[]) => {
  for (const f of fields) {
    const v = ctx.body[f]
    if (v === undefined || v === null || v === '') throw new BizError(400, `${f}不能为空`)
  }
}

route('POST', '/yht/community-activity-sign-up/create', { body: z.object({ activityId: id(), userName: text(50), mobile: text(20), remark: text(500).nullish(), userId: id().nullish() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  required(ctx, 'activityId', 'userName', 'mobile')
  const s = state(ctx)
  const activityId = Number(ctx.body.activityId)
  if (s.signUps.some((x) => x.activityId === activityId && x.userId === ctx.body.userId)) throw new BizError(1014001001, '已报名该活动')
  const id = s.next++
  s.signUps.push({ ...ctx.body, id, memberId, activityId, createTime: Date.now() })
  communityData(ctx)?.signups?.push({ memberId, activityId, signInStatus: 0 })
  return id
})

route('POST', '/yht/community-questionnaire-info/create', { body: z.object({ questionId: id(), userId: id().nullish(), questionData: text(100_000) }) }, (ctx) => {
  const memberId = ctx.requireMember()
  required(ctx, 'questionId', 'questionData')
  try {
    JSON.parse(String(ctx.body.questionData))
  } catch {
    throw new BizError(400, '问卷内容格式错误')
  }
  const id = state(ctx).next++
  state(ctx).answers.push({ ...ctx.body, id, memberId, createTime: Date.now() })
  return id
})

route('POST', '/yht/community-sign-in/create', { body: z.object({ relationId: id(), type: z.enum(['DEVICE', 'ACTIVITY']), address: text(200).nullish(), lng: num().nullish(), lat: num().nullish() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  required(ctx, 'relationId', 'type')
  if (ctx.body.type !== 'DEVICE' && ctx.body.type !== 'ACTIVITY') throw new BizError(400, '打卡类型错误')
  const id = state(ctx).next++
  state(ctx).signIns.push({ ...ctx.body, id, memberId, createTime: Date.now() })
  return true
})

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
