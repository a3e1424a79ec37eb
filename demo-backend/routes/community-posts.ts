// Residents' posts (风采展示): the lists by kind, one post, likes, shares, comments, and the posts a
// member publishes and edits. Every post waits for the community's audit; until it has passed
// only its author sees it. Author, likes and ownership come from the session.
import { BizError, onControl, paginate, route, type Ctx } from '../core'
import seed from '../seed/community-posts.json' with { type: 'json' }
import { communitiesIn } from '../data/communities'
import { storeEvaluation } from '../data/institutes'
import { currentMember } from '../data/members'
import { FILE_PREFIX, withFileHost } from '../file-host'
import { flag, id, num, page, text, z } from '../schema'

interface Post {
  id: number
  tenantId: number
  memberId: number
  userName: string
  avatar: string
  type: string
  title: string
  content: string
  coverImg: string
  fileUrl: string
  fileType: string
  price: string
  concatMobile: string
  /** 0 in review, 1 passed, 2 rejected */
  auditStatus: number
  auditRejectReason: string
  likeCount: number
  likedBy: number[]
  shareCount: number
  createTime: number
  communityServiceId: number | null
  communityServiceName: string
  lng: number | null
  lat: number | null
}

const KINDS = ['AGEDNESS', 'FRIENDS', 'INTEREST', 'HEALTH', 'UNUSED']
const posts = (ctx: Ctx) => ctx.db.table<{ posts: Post[]; next: number }>('community-posts', () => ({ posts: structuredClone(seed.posts) as Post[], next: 70001 }))
const ById = z.object({ id: id() })

/** A post as the member sees it: whether it is theirs and whether they like it. */
function view(ctx: Ctx, post: Post) {
  const { likedBy, memberId, ...row } = post
  const me = ctx.memberId
  // every address of the list gets the file host, not only the first
  const host = ctx.headers.host
  const fileUrl = host ? row.fileUrl.split(',').map((u) => (u.startsWith(FILE_PREFIX) ? `http://${host}${u}` : u)).join(',') : row.fileUrl
  return withFileHost(ctx, { ...row, fileUrl, hasLike: me !== undefined && likedBy.includes(me), myFlag: me !== undefined && memberId === me })
}

/** Passed posts are public; the others only their author's. */
const visible = (ctx: Ctx, post: Post) => post.auditStatus === 1 || post.memberId === ctx.memberId
const newestFirst = (rows: Post[]) => [...rows].sort((a, b) => b.createTime - a.createTime)

route(
  'GET',
  '/yht/community-user-dynamic/page',
  { query: z.object({ ...page, tenantId: z.union([id(), z.literal('')]).optional(), type: text(100).optional(), myFlag: flag().optional(), areaCode: text(20).optional() }) },
  (ctx) => {
    const q = ctx.query
    const mine = q.myFlag === 'true'
    const memberId = mine ? ctx.requireMember() : ctx.memberId
    const kinds = q.type ? String(q.type).split(',') : []
    const rows = posts(ctx)
      .posts.filter((p) => (q.tenantId ? p.tenantId === Number(q.tenantId) : !q.areaCode || communitiesIn(ctx.db, q.areaCode).includes(p.tenantId)))
      .filter((p) => !kinds.length || kinds.includes(p.type))
      .filter((p) => (mine ? p.memberId === memberId : p.auditStatus === 1))
    return paginate(newestFirst(rows).map((p) => view(ctx, p)), q)
  },
)

const postOf = (ctx: Ctx, postId: number) => {
  const post = posts(ctx).posts.find((p) => p.id === postId)
  if (!post || !visible(ctx, post)) throw new BizError(1012001000, '动态不存在')
  return post
}

// a post that is gone (or not visible to the member) answers without data
route('GET', '/yht/community-user-dynamic/get', { query: ById }, (ctx, { query }) => {
  const post = posts(ctx).posts.find((p) => p.id === query.id)
  return post && visible(ctx, post) ? view(ctx, post) : null
})

route('POST', '/yht/community-user-dynamic/like', { body: ById }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const post = postOf(ctx, body.id)
  if (post.auditStatus !== 1) throw new BizError(1012001001, '动态审核通过后才能点赞')
  const i = post.likedBy.indexOf(memberId)
  if (i >= 0) {
    post.likedBy.splice(i, 1)
    post.likeCount = Math.max(0, post.likeCount - 1)
  } else {
    post.likedBy.push(memberId)
    post.likeCount += 1
  }
  return true
})

route('DELETE', '/yht/community-user-dynamic/delete', { body: ById }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const list = posts(ctx).posts
  const i = list.findIndex((p) => p.id === body.id && p.memberId === memberId)
  if (i < 0) throw new BizError(1012004000, '动态不存在')
  list.splice(i, 1)
  return true
})

route('POST', '/yht/community-user-dynamic/share', { body: ById }, (ctx, { body }) => {
  const post = postOf(ctx, body.id)
  post.shareCount += 1
  return true
})

/** What the post form sends; fields of a loaded post it hands back are taken only where named here. */
const PostForm = z.looseObject({
  type: text(32).nullish(),
  title: text(30),
  content: text(5000),
  coverImg: text(500),
  fileUrl: text(5000),
  fileType: z.enum(['image', 'video']),
  price: z.union([text(10), num()]).nullish(),
  concatMobile: z.union([text(11), num()]).nullish(),
  tenantId: z.union([id(), z.literal('')]).nullish(),
  communityServiceId: z.union([id(), z.literal('')]).nullish(),
  communityServiceName: text(100).nullish(),
  lng: num().nullish(),
  lat: num().nullish(),
})
type PostFormBody = z.infer<typeof PostForm>

/** The checked fields of a post form, as the post keeps them. */
function postFields(body: PostFormBody, type: string) {
  const need = (value: string, msg: string) => {
    if (!value.trim()) throw new BizError(400, msg)
    return value
  }
  const files = need(body.fileUrl, '请上传图片/视频').split(',').filter(Boolean)
  if (body.fileType === 'image' && files.length > 9) throw new BizError(400, '最多上传9张图片')
  if (body.fileType === 'video' && files.length > 1) throw new BizError(400, '只能上传1个视频')
  const price = body.price === undefined || body.price === null ? '' : String(body.price)
  const mobile = body.concatMobile === undefined || body.concatMobile === null ? '' : String(body.concatMobile)
  if (type === 'UNUSED' && !price.trim()) throw new BizError(400, '请输入价格')
  if (mobile && !/^\d{1,11}$/.test(mobile)) throw new BizError(400, '联系电话格式不正确')
  return {
    title: need(body.title, '请输入标题'),
    content: need(body.content, '请输入正文'),
    coverImg: need(body.coverImg, '请上传封面'),
    fileUrl: files.join(','),
    fileType: body.fileType,
    price: type === 'UNUSED' ? price : '',
    concatMobile: type === 'UNUSED' ? mobile : '',
  }
}

route('POST', '/yht/community-user-dynamic/publish', { body: PostForm }, (ctx, { body }) => {
  const member = currentMember(ctx)
  const type = String(body.type ?? '')
  if (!KINDS.includes(type)) throw new BizError(400, '请选择发布的类型')
  if (!body.tenantId) throw new BizError(400, '请先绑定社区')
  const fields = postFields(body, type)
  const store = posts(ctx)
  const post: Post = {
    id: store.next++,
    tenantId: Number(body.tenantId),
    memberId: member.id,
    userName: member.name || String(member.nickname ?? ''),
    avatar: String(member.avatar ?? ''),
    type,
    ...fields,
    auditStatus: 0,
    auditRejectReason: '',
    likeCount: 0,
    likedBy: [],
    shareCount: 0,
    createTime: Date.now(),
    communityServiceId: body.communityServiceId ? Number(body.communityServiceId) : null,
    communityServiceName: String(body.communityServiceName ?? ''),
    lng: body.lng ?? null,
    lat: body.lat ?? null,
  }
  store.posts.push(post)
  return post.id
})

route('PUT', '/yht/community-user-dynamic/update', { body: PostForm.extend({ id: id() }) }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const post = posts(ctx).posts.find((p) => p.id === body.id && p.memberId === memberId)
  if (!post) throw new BizError(1012001000, '动态不存在')
  // an edited post goes back to the community's audit
  Object.assign(post, postFields(body, post.type), { auditStatus: 0, auditRejectReason: '' })
  return true
})

route(
  'POST',
  '/yht/community-activity/item/create-comment',
  { body: z.object({ anonymous: flag().nullish(), communityActivityId: id(), tags: text(500).nullish(), content: text(500).nullish() }) },
  (ctx, { body }) => {
    ctx.requireMember()
    const post = postOf(ctx, body.communityActivityId)
    if (post.auditStatus !== 1) throw new BizError(1012001002, '动态审核通过后才能评论')
    // the post's evaluation list shows it from now on
    storeEvaluation(ctx.db, ctx.requireMember(), ctx.body, 'COMMUNITY_DYNAMIC', post.id)
    return true
  },
)

// tests decide a post as the community's operator would: { id, auditStatus, reason }
onControl('community-post-audit', (backend, body) => {
  const store = backend.db.table<{ posts: Post[]; next: number }>('community-posts', () => ({ posts: structuredClone(seed.posts) as Post[], next: 70001 }))
  const post = store.posts.find((p) => p.id === Number(body.id))
  if (!post) return { ok: false }
  post.auditStatus = Number(body.auditStatus ?? 1)
  post.auditRejectReason = String(body.reason ?? '')
  return { ok: true }
})
