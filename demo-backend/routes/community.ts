// Community life: memberships and the default community, notices and news, banners and the
// weather (activities, clock-ins, the ranking and questionnaires: community-life.ts; residents'
// posts: community-posts.ts).
import QRCode from 'qrcode'
import { BizError, onControl, paginate, route, type Ctx } from '../core'
import { communitiesIn, communityData, type Community } from '../data/communities'
import { currentMember } from '../data/members'
import { withFileHost } from '../file-host'
import { id, page, pageQuery, text, z } from '../schema'

const ById = z.object({ id: id() })

const data = (ctx: Ctx) => communityData(ctx.db)
const tenantOf = (ctx: Ctx) => Number(ctx.query.tenantId)
const byTenant = <T extends { tenantId: number }>(ctx: Ctx, rows: T[]) => rows.filter((r) => r.tenantId === tenantOf(ctx))
/**
 * Sorts a copy, so the stored order survives; rows without a createTime count as 0 and come last.
 */
const newestFirst = <T extends { createTime?: number }>(rows: T[]) =>
  [...rows].sort((a, b) => Number(b.createTime ?? 0) - Number(a.createTime ?? 0))

/**
 * Drops communityName from the record that get_default_address returns.
 */
function communityRecord({ communityName: _name, ...c }: Community) {
  return c
}

/** Rows of the asked community, or without one, of every community of the asked district. */
function inScope<T extends { tenantId: number }>(ctx: Ctx, rows: T[]): T[] {
  // A given community wins over areaCode; a missing and an empty tenantId both fall through to the
  // district.
  if (ctx.query.tenantId !== undefined && ctx.query.tenantId !== '') return byTenant(ctx, rows)
  const tenants = new Set(communitiesIn(ctx.db, ctx.query.areaCode))
  return rows.filter((r) => tenants.has(r.tenantId))
}
/**
 * The empty string has to pass validation because inScope reads it as "no community chosen".
 */
const optionalTenant = () => z.union([id(), z.literal('')]).optional()

route(
  'GET',
  '/yht/community-article/page',
  { query: z.object({ ...page, tenantId: optionalTenant(), areaCode: text(20).optional(), usedType: text(32).optional(), title: text(100).optional() }) },
  (ctx) => {
    const { usedType, title } = ctx.query
    // Scope and filters come before sorting and paging, so the pages are cut from the matching
    // rows alone.
    const rows = inScope(ctx, data(ctx).articles)
      .filter((a) => !usedType || a.usedType === usedType)
      .filter((a) => !title || String(a.title ?? '').includes(String(title)))
    return withFileHost(ctx, paginate(newestFirst(rows), ctx.query))
  },
)

/**
 * The array is new but its rows are the table's own objects, which is why setting defaultStatus on
 * them in the routes below takes effect.
 */
const membershipsOf = (ctx: Ctx, memberId: number) => data(ctx).memberships.filter((m) => m.memberId === memberId)

route('GET', '/yht/community-service-user/page', { query: pageQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const d = data(ctx)
  // Joins each membership with its community. A membership whose community is not found is still
  // listed, with empty texts and no tenantId.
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

route('DELETE', '/yht/community-service-user/delete', { body: ById }, (ctx) => {
  const memberId = ctx.requireMember()
  const d = data(ctx)
  const id = Number(ctx.body.id)
  // Another member's membership id gives the same error as an unknown one.
  const i = d.memberships.findIndex((m) => m.id === id && m.memberId === memberId)
  if (i < 0) throw new BizError(1012002000, '社区关系不存在')
  const [removed] = d.memberships.splice(i, 1)
  // the next community becomes the default one
  if (removed?.defaultStatus) {
    // Runs after the splice, so the removed row cannot be picked again. The first membership that
    // passed the audit takes over: with one pending and one passed left, the passed one. If none
    // has passed, the member has no default.
    const next = membershipsOf(ctx, memberId).find((m) => m.auditStatus === 1)
    if (next) next.defaultStatus = true
  }
  return true
})

// Takes either the plain id or the text held by the join QR code, so a scan result can be sent
// unchanged.
route('POST', '/yht/community-service-user/create', { body: z.object({ serviceId: id().or(z.string().regex(/^serviceId:\d{1,18}$/, '应为社区编号')) }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const d = data(ctx)
  // Both forms end as the same number: "serviceId:12" and 12 give 12.
  const serviceId = Number(String(ctx.body.serviceId ?? '').replace(/^serviceId:/, ''))
  if (!d.communities.some((c) => c.serviceId === serviceId)) throw new BizError(1012002001, '社区不存在')
  // Pending applications count too, whatever their auditStatus, so applying twice is refused.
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
  // Both refusals come before the loop, so a failed request leaves the old default in place.
  if (chosen.auditStatus !== 1) throw new BizError(1012002003, '当前社区的入住申请尚未通过')
  // Writes every one of the member's rows, which clears the previous default and leaves exactly
  // one.
  for (const m of mine) m.defaultStatus = m === chosen
  return true
})

route('GET', '/yht/community-service-user/get_default_address', {}, (ctx) => {
  const member = currentMember(ctx)
  const d = data(ctx)
  // Needs both the default mark and a passed audit, since the audit control can change auditStatus
  // without touching defaultStatus.
  const m = membershipsOf(ctx, member.id).find((x) => x.defaultStatus && x.auditStatus === 1)
  const c = m && d.communities.find((x) => x.serviceId === m.serviceId)
  // No default membership, or one whose community is not found, answers null and is not an error.
  return c ? communityRecord(c) : null
})

route('GET', '/yht/community-service-banner/page', { query: z.object({ ...page, tenantId: optionalTenant(), areaCode: text(20).optional() }) }, (ctx) =>
  withFileHost(ctx, paginate(inScope(ctx, data(ctx).banners), ctx.query)),
)

route('GET', '/yht/community-service/tinghe_weather', {}, (ctx) => data(ctx).weather)

// ---- single records, counsellors, the join QR code ----

const rowOf = <T extends { id: number }>(rows: T[], id: number, msg: string): T => {
  // The caller supplies the message, so different record kinds can share the lookup and its error
  // code.
  const row = rows.find((r) => r.id === id)
  if (!row) throw new BizError(1012003000, msg)
  return row
}

route('GET', '/yht/community-service/create_qr_code', { query: z.object({ serviceId: id() }) }, async (ctx, { query }) => {
  if (!data(ctx).communities.some((c) => c.serviceId === query.serviceId)) throw new BizError(1012002001, '社区不存在')
  // The "serviceId:" prefix must stay in step with the pattern the membership create route
  // accepts, or scanned codes would be refused. The answer is the picture itself as a data URL.
  return QRCode.toDataURL(`serviceId:${query.serviceId}`, { margin: 1, width: 360 })
})
route('GET', '/yht/community-service-counselor/page', { query: z.object({ ...page, tenantId: id() }) }, (ctx) =>
  withFileHost(ctx, paginate(byTenant(ctx, data(ctx).counselors), ctx.query)),
)
route('GET', '/yht/community-article/get', { query: ById }, (ctx, { query }) => withFileHost(ctx, rowOf(data(ctx).articles, query.id, '文章不存在')))
// tests decide a member's application as the community would: { memberId, serviceId, auditStatus }
onControl('community-audit', (backend, body) => {
  const d = communityData(backend.db)
  // Found by member and community together, as the caller need not know the membership id.
  const row = d.memberships.find((m) => m.memberId === Number(body.memberId) && m.serviceId === Number(body.serviceId))
  if (!row) return { ok: false }
  // Without an auditStatus the application passes. The membership does not become the default by
  // this; the member still has to choose it.
  row.auditStatus = Number(body.auditStatus ?? 1)
  return { ok: true }
})
