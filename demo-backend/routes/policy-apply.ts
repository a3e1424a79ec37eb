// The policy applications: high-age allowance (ELD) and hardship subsidy (POOR) kept as member
// application information, the family care bed (BED) and the elder assessment (ASS). The person applied for must be the
// member or one of the member's relatives; a member reads back only their own applications.
import { BizError, route, type Ctx } from '../core'
import { id, text, z } from '../schema'
import seed from '../seed/my-applications.json' with { type: 'json' }
import { fileApplyRecord } from '../data/apply-records'
import { relativesOf } from '../data/family'
import { currentMember } from '../data/members'

interface Stored {
  id: number
  memberId: number
  businessType: string
  status: string
  createTime: number
  [field: string]: unknown
}

// the member's earlier applications, one in each state the backend moves them through
const memberApplications = (ctx: Ctx) => ctx.db.table<Stored[]>('member-apply-info', () => structuredClone(seed.policy) as Stored[])
const bedApplications = (ctx: Ctx) => ctx.db.table<Stored[]>('bed-apply-info', () => structuredClone(seed.beds) as Stored[])

const maskCard = (card: unknown) => {
  const s = typeof card === 'string' ? card : ''
  return s.length >= 15 ? s.slice(0, 6) + '********' + s.slice(-4) : s
}
const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The relation of the person applied for, from the member's own list; anyone else is refused. */
function relationOf(ctx: Ctx, relationId: unknown): string {
  const m = currentMember(ctx)
  if (String(relationId) === String(m.id)) return 'SELF'
  const relative = relativesOf(ctx.db, m.id).find((b) => b.userId !== null && String(b.userId) === String(relationId))
  if (!relative) throw new BizError(1010004000, '只能为本人或已绑定的亲属申请')
  return relative.relation
}

// every value arrives as text (or a list of texts); the shapes the forms send, nothing else
const value = () => z.union([text(200), z.number(), z.array(text(50)).max(3), z.null()]).optional()
const Body = z.record(z.string().max(40), value())

function store(ctx: Ctx, list: Stored[], body: Record<string, unknown>, businessType: string, status: string, required: string[]): number {
  const memberId = ctx.requireMember()
  for (const field of required) if (!present(body[field])) throw new BizError(400, '申请信息不完整')
  const relation = relationOf(ctx, body.relationId)
  const applicationId = list.reduce((max, a) => Math.max(max, a.id), businessType === 'BED' ? 9800 : 9700) + 1
  const createTime = Date.now()
  // the member and the state are the backend's, whatever the body says
  list.push({ ...body, relation, id: applicationId, memberId, businessType, status, createTime })
  fileApplyRecord(ctx.db, {
    memberId,
    businessType,
    dataId: applicationId,
    status,
    createTime,
    memberName: String(body.memberName ?? body.name ?? ''),
    reation: relation,
    cardNumber: maskCard(body.cardNumber),
    address: String(body.bedLocation ?? [body.addressAreaName, body.addressStreetName, body.addressTownName, body.addressDetail].filter(present).join('') ?? ''),
  })
  return applicationId
}

function own(ctx: Ctx, list: Stored[], applicationId: unknown, businessType?: string): Stored {
  const memberId = ctx.requireMember()
  const found = list.find((a) => a.memberId === memberId && String(a.id) === String(applicationId) && (!businessType || a.businessType === businessType))
  if (!found) throw new BizError(404, '申请不存在')
  const { memberId: _m, ...row } = found
  return row as Stored
}

route('POST', '/yht/member-apply-info/create', { body: Body }, (ctx) => {
  const type = String(ctx.body.businessType ?? '')
  if (type === 'ELD') return store(ctx, memberApplications(ctx), ctx.body, 'ELD', '0', ['relationId', 'memberName', 'cardNumber'])
  if (type === 'POOR') return store(ctx, memberApplications(ctx), ctx.body, 'POOR', '0', ['relationId', 'memberName', 'cardNumber', 'age'])
  throw new BizError(400, '业务类型不正确')
})

route('GET', '/yht/member-apply-info/get', { query: z.object({ id: id(), businessType: z.enum(['ELD', 'POOR']).optional() }) }, (ctx) =>
  own(ctx, memberApplications(ctx), ctx.query.id, ctx.query.businessType || 'POOR'),
)

route('POST', '/yht/bed-apply-info/create', { body: Body }, (ctx) =>
  store(ctx, bedApplications(ctx), ctx.body, 'BED', '2-1-0', ['relationId', 'name', 'cardNumber', 'appPhone']),
)

route('GET', '/yht/bed-apply-info/get', { query: z.object({ id: id() }) }, (ctx) => {
  const { businessType: _b, ...row } = own(ctx, bedApplications(ctx), ctx.query.id)
  return row
})

const assessments = (ctx: Ctx) => ctx.db.table<Stored[]>('elder-assessment', () => structuredClone(seed.assessments) as Stored[])

// an assessment names the elder by name and ID; the applicant is the member of the session
route('POST', '/yht/elder-assessment/create', { body: Body }, (ctx) => {
  const memberId = ctx.requireMember()
  for (const field of ['name', 'phoneNumber', 'cardNumber', 'liveCommunityCode', 'communityCode', 'applicantPhone']) {
    if (!present(ctx.body[field])) throw new BizError(400, '申请信息不完整')
  }
  const list = assessments(ctx)
  const applicationId = list.reduce((max, a) => Math.max(max, a.id), 9900) + 1
  const createTime = Date.now()
  list.push({ ...ctx.body, id: applicationId, memberId, businessType: 'ASS', status: '0', createTime })
  const b = ctx.body
  fileApplyRecord(ctx.db, {
    memberId,
    businessType: 'ASS',
    dataId: applicationId,
    status: '0',
    createTime,
    memberName: String(b.name ?? ''),
    reation: '',
    cardNumber: maskCard(b.cardNumber),
    address: [b.liveAreaName, b.liveStreetName, b.liveCommunityName, b.address].filter(present).join(''),
  })
  return applicationId
})

route('GET', '/yht/elder-assessment/get', { query: z.object({ id: id() }) }, (ctx) => {
  const { businessType: _b, status: _s, ...row } = own(ctx, assessments(ctx), ctx.query.id)
  return row
})
