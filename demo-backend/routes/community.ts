// Community life: memberships and the default community, notices and news, residents' posts,
// banners and the weather (activities, clock-ins, the ranking and questionnaires: community-life.ts).
import QRCode from 'qrcode'
import { BizError, onControl, paginate, route, type Ctx } from '../core'
import seed from '../seed/communities.json' with { type: 'json' }
import { currentMember, input } from './member'
import { withFileHost } from './places'
import { flag, id, page, pageQuery, text, z } from '../schema'

const ById = z.object({ id: id() })

interface Community {
  tenantId: number
  serviceId: number
  serviceName: string
  areaName: string
  areaCode: string
  streetName: string
  streetCode: string
  address: string
  phone: string
}
interface Membership {
  id: number
  memberId: number
  serviceId: number
  defaultStatus: boolean
  /** 1 approved, 2 rejected, 0 in review */
  auditStatus: number
}
interface Dynamic {
  id: number
  tenantId: number
  memberId: number
  type: string
  likeCount: number
  /** members who like the post */
  likedBy?: number[]
  createTime: number
  [key: string]: unknown
}
interface Row {
  id: number
  tenantId: number
  status?: number
  usedType?: string
  title?: string
  startTime?: number
  createTime?: number
  [key: string]: unknown
}
interface CommunityData {
  communities: Community[]
  memberships: Membership[]
  articles: Row[]
  dynamics: Dynamic[]
  banners: Row[]
  counselors: Array<Row & { name: string }>
  weather: unknown
}

const data = (ctx: Ctx) => ctx.db.table<CommunityData>('communities', () => structuredClone(seed) as unknown as CommunityData)
const tenantOf = (ctx: Ctx) => Number(ctx.query.tenantId)
const byTenant = <T extends { tenantId: number }>(ctx: Ctx, rows: T[]) => rows.filter((r) => r.tenantId === tenantOf(ctx))
const newestFirst = <T extends { createTime?: number }>(rows: T[]) =>
  [...rows].sort((a, b) => Number(b.createTime ?? 0) - Number(a.createTime ?? 0))

function communityRecord(c: Community) {
  return { ...c }
}

route('GET', '/yht/community-article/page', { query: z.object({ ...page, tenantId: id(), usedType: text(32).optional() }) }, (ctx) => {
  const rows = byTenant(ctx, data(ctx).articles).filter((a) => !ctx.query.usedType || a.usedType === ctx.query.usedType)
  return paginate(newestFirst(rows), ctx.query)
})

route('GET', '/yht/community-user-dynamic/page', { query: z.object({ ...page, tenantId: id(), type: text(32).optional(), myFlag: flag().optional() }) }, (ctx) => {
  const memberId = ctx.memberId
  const mineOnly = ctx.query.myFlag === 'true'
  if (mineOnly) ctx.requireMember()
  const rows = byTenant(ctx, data(ctx).dynamics)
    .filter((d) => !ctx.query.type || d.type === ctx.query.type)
    .filter((d) => !mineOnly || d.memberId === memberId)
    .map(({ likedBy, memberId: owner, ...d }) => ({
      ...d,
      hasLike: memberId !== undefined && (likedBy ?? []).includes(memberId),
      isMine: owner === memberId,
    }))
  return paginate(newestFirst(rows), ctx.query)
})

route('POST', '/yht/community-user-dynamic/like', { body: ById }, (ctx) => {
  const memberId = ctx.requireMember()
  const d = data(ctx).dynamics.find((x) => x.id === Number(ctx.body.id))
  if (!d) throw new BizError(1012001000, '动态不存在')
  const likedBy = (d.likedBy ??= [])
  const i = likedBy.indexOf(memberId)
  if (i >= 0) {
    likedBy.splice(i, 1)
    d.likeCount = Math.max(0, d.likeCount - 1)
  } else {
    likedBy.push(memberId)
    d.likeCount += 1
  }
  return true
})

route('GET', '/yht/community-user-dynamic/get', { query: ById }, (ctx) => {
  const d = data(ctx).dynamics.find((x) => x.id === Number(ctx.query.id))
  if (!d) return null
  const { likedBy, memberId: _m, ...row } = d
  return { ...row, hasLike: ctx.memberId !== undefined && (likedBy ?? []).includes(ctx.memberId) }
})

const membershipsOf = (ctx: Ctx, memberId: number) => data(ctx).memberships.filter((m) => m.memberId === memberId)

route('GET', '/yht/community-service-user/page', { query: pageQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const d = data(ctx)
  const rows = membershipsOf(ctx, memberId).map((m) => {
    const c = d.communities.find((x) => x.serviceId === m.serviceId)
    return {
      id: m.id,
      serviceId: m.serviceId,
      defaultStatus: m.defaultStatus,
      auditStatus: m.auditStatus,
      serviceName: c?.serviceName ?? '',
      address: c?.address ?? '',
      tenantId: c?.tenantId,
      areaName: c?.areaName ?? '',
      areaCode: c?.areaCode ?? '',
      streetName: c?.streetName ?? '',
      streetCode: c?.streetCode ?? '',
    }
  })
  return paginate(rows, ctx.query)
})

route('DELETE', '/yht/community-service-user/delete', { query: ById }, (ctx) => {
  const memberId = ctx.requireMember()
  const d = data(ctx)
  const id = Number(input(ctx).id)
  const i = d.memberships.findIndex((m) => m.id === id && m.memberId === memberId)
  if (i < 0) throw new BizError(1012002000, '社区关系不存在')
  const [removed] = d.memberships.splice(i, 1)
  // the next community becomes the default one
  if (removed?.defaultStatus) {
    const next = membershipsOf(ctx, memberId).find((m) => m.auditStatus === 1)
    if (next) next.defaultStatus = true
  }
  return true
})

route('POST', '/yht/community-service-user/create', { body: z.object({ serviceId: id().or(z.string().regex(/^serviceId:\d{1,18}$/, '应为社区编号')) }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const d = data(ctx)
  const serviceId = Number(String(ctx.body.serviceId ?? '').replace(/^serviceId:/, ''))
  if (!d.communities.some((c) => c.serviceId === serviceId)) throw new BizError(1012002001, '社区不存在')
  if (membershipsOf(ctx, memberId).some((m) => m.serviceId === serviceId)) throw new BizError(1012002002, '您已加入该社区')
  // an application waits for the community's audit (a test approves it through /__demo/community-audit)
  d.memberships.push({ id: Math.max(4100, ...d.memberships.map((m) => m.id)) + 1, memberId, serviceId, defaultStatus: false, auditStatus: 0 })
  return true
})

route('POST', '/yht/community-service-user/update_default', { body: ById }, (ctx) => {
  const memberId = ctx.requireMember()
  const mine = membershipsOf(ctx, memberId)
  const chosen = mine.find((m) => m.id === Number(ctx.body.id))
  if (!chosen) throw new BizError(1012002000, '社区关系不存在')
  if (chosen.auditStatus !== 1) throw new BizError(1012002003, '当前社区的入住申请尚未通过')
  for (const m of mine) m.defaultStatus = m === chosen
  return true
})

route('GET', '/yht/community-service-user/get_default_address', {}, (ctx) => {
  const member = currentMember(ctx)
  const d = data(ctx)
  const m = membershipsOf(ctx, member.id).find((x) => x.defaultStatus && x.auditStatus === 1)
  const c = m && d.communities.find((x) => x.serviceId === m.serviceId)
  return c ? communityRecord(c) : null
})

route('GET', '/yht/community-service-banner/page', { query: z.object({ ...page, tenantId: id() }) }, (ctx) => paginate(byTenant(ctx, data(ctx).banners), ctx.query))

route('GET', '/yht/community-service/tinghe_weather', {}, (ctx) => data(ctx).weather)

// ---- single records, counsellors, the join QR code, a post's deletion and share ----

const rowOf = <T extends { id: number }>(rows: T[], id: number, msg: string): T => {
  const row = rows.find((r) => r.id === id)
  if (!row) throw new BizError(1012003000, msg)
  return row
}

route('GET', '/yht/community-service/create_qr_code', { query: z.object({ serviceId: id() }) }, async (ctx, { query }) => {
  if (!data(ctx).communities.some((c) => c.serviceId === query.serviceId)) throw new BizError(1012002001, '社区不存在')
  return QRCode.toDataURL(`serviceId:${query.serviceId}`, { margin: 1, width: 360 })
})
route('GET', '/yht/community-service-counselor/page', { query: z.object({ ...page, tenantId: id() }) }, (ctx) =>
  withFileHost(ctx, paginate(byTenant(ctx, data(ctx).counselors), ctx.query)),
)
route('GET', '/yht/community-article/get', { query: ById }, (ctx, { query }) => rowOf(data(ctx).articles, query.id, '文章不存在'))
route('DELETE', '/yht/community-user-dynamic/delete', { body: ById }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const list = data(ctx).dynamics
  const i = list.findIndex((p) => p.id === body.id && p.memberId === memberId)
  if (i < 0) throw new BizError(1012004000, '动态不存在')
  list.splice(i, 1)
  return true
})
route('POST', '/yht/community-user-dynamic/share', { body: ById }, (ctx, { body }) => {
  const post = rowOf(data(ctx).dynamics, body.id, '动态不存在')
  post.shareCount = Number(post.shareCount ?? 0) + 1
  return true
})

// tests decide a member's application as the community would: { memberId, serviceId, auditStatus }
onControl('community-audit', (backend, body) => {
  const d = backend.db.table<CommunityData>('communities', () => structuredClone(seed) as unknown as CommunityData)
  const row = d.memberships.find((m) => m.memberId === Number(body.memberId) && m.serviceId === Number(body.serviceId))
  if (!row) return { ok: false }
  row.auditStatus = Number(body.auditStatus ?? 1)
  return { ok: true }
})
