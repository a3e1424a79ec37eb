// Caregiver talent: published jobs, one résumé per member and its deliveries, and the caregiver
// competitions with their winners.
import { BizError, paginate, route, type Ctx } from '../core'
import seed from '../seed/talent.json' with { type: 'json' }
import { withFileHost } from './places'
import { storedUpload } from './upload'

type Job = (typeof seed.jobs)[number]
type Fields = Record<string, unknown>

const RESUME_FIELDS = [
  'name', 'sex', 'age', 'nation', 'phone', 'email', 'education', 'birthday', 'politicCountenance', 'address',
  'personalAdvantage', 'workExperience', 'intention', 'salaryExpectationStart', 'salaryExpectationEnd', 'attachment',
] as const
const ATTACHMENT_TYPES = /^(image\/(jpeg|png|gif|webp)|application\/pdf)$/
const ATTACHMENT_MAX = 10 * 1024 * 1024

interface Delivery extends Fields {
  id: number
  memberId: number
  jobId: number
  createTime: number
}

const resumes = (ctx: Ctx) => ctx.db.table<Map<number, Fields & { id: number }>>('talent.resumes', () => new Map())
const deliveries = (ctx: Ctx) => ctx.db.table<Delivery[]>('talent.deliveries', () => [])
const counter = (ctx: Ctx) => ctx.db.table<{ next: number }>('talent.ids', () => ({ next: 1 }))

/** A region code as the prefix it covers: 350000 → "35", 350900 → "3509", 350902 → "350902". */
const regionPrefix = (code: string) => (/^\d{6}$/.test(code) ? code.replace(/(00)+$/, '') : code)

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Only the résumé's own fields, as text; attachments must be pictures or PDF files this service stored. */
function resumeFields(ctx: Ctx, body: Fields): Fields {
  const out: Fields = {}
  for (const key of RESUME_FIELDS) {
    const value = body[key]
    if (value === undefined || value === null) continue
    if (typeof value === 'object') throw new BizError(400, `${key} 格式不正确`)
    out[key] = String(value).slice(0, 2000)
  }
  const files = text(out.attachment).split(',').filter(Boolean)
  if (files.length > 9) throw new BizError(400, '附件最多9个')
  for (const address of files) {
    const stored = storedUpload(ctx.db, address)
    if (!stored || !ATTACHMENT_TYPES.test(stored.declaredType) || stored.size > ATTACHMENT_MAX) {
      throw new BizError(400, '附件只能是10M以内的图片或PDF文件')
    }
  }
  return out
}

function jobById(id: unknown): Job | undefined {
  return seed.jobs.find((j) => j.id === Number(id))
}

route('GET', '/yht/recruit-job/page', (ctx) => {
  const q = ctx.query
  const region = regionPrefix(text(q.areaId))
  let rows = seed.jobs.filter(
    (j) =>
      (!q.jobName || j.jobName.includes(q.jobName)) &&
      (!q.jobType || j.jobType === q.jobType) &&
      (!region || j.areaCode.startsWith(region)),
  )
  if (q.publishTimeSort === 'ASC' || q.publishTimeSort === 'DESC') {
    const sign = q.publishTimeSort === 'ASC' ? 1 : -1
    rows = [...rows].sort((a, b) => sign * a.publishTime.localeCompare(b.publishTime))
  }
  return paginate(rows, q)
})

route('GET', '/yht/recruit-job/get', (ctx) => {
  const job = jobById(ctx.query.id)
  if (!job) throw new BizError(1030001000, '招聘信息不存在')
  return job
})

route('GET', '/yht/recruit-resume/mine', (ctx) => resumes(ctx).get(ctx.requireMember()) ?? null)

route('GET', '/yht/recruit-resume/get', (ctx) => {
  const own = resumes(ctx).get(ctx.requireMember())
  if (!own || own.id !== Number(ctx.query.id)) throw new BizError(1030002000, '简历不存在')
  return own
})

// the résumé belongs to the member of the session: a `userId` in the body is never read
route('POST', '/yht/recruit-resume/create', (ctx) => {
  const memberId = ctx.requireMember()
  if (resumes(ctx).has(memberId)) throw new BizError(1030002001, '简历已存在')
  const id = counter(ctx).next++
  resumes(ctx).set(memberId, { ...resumeFields(ctx, ctx.body), id, userId: memberId })
  return id
})

route('PUT', '/yht/recruit-resume/update', (ctx) => {
  const memberId = ctx.requireMember()
  const own = resumes(ctx).get(memberId)
  if (!own || own.id !== Number(ctx.body.id)) throw new BizError(1030002000, '简历不存在')
  resumes(ctx).set(memberId, { ...own, ...resumeFields(ctx, ctx.body) })
  return true
})

function deliver(ctx: Ctx): number {
  const memberId = ctx.requireMember()
  const job = jobById(ctx.body.jobId)
  if (!job) throw new BizError(1030001000, '招聘信息不存在')
  const fields = resumeFields(ctx, ctx.body)
  const own = resumes(ctx).get(memberId)
  if (ctx.body.syncResume === true && own) resumes(ctx).set(memberId, { ...own, ...fields })
  const id = counter(ctx).next++
  deliveries(ctx).unshift({
    ...fields,
    id,
    memberId,
    userId: memberId,
    jobId: job.id,
    jobName: job.jobName,
    jobType: job.jobType,
    serviceType: job.serviceType,
    serviceId: job.serviceId,
    serviceName: job.serviceName,
    syncResume: ctx.body.syncResume === true,
    resumeId: own?.id,
    createTime: Date.now(),
  })
  return id
}
route('POST', '/yht/recruit-resume-record/delivery', deliver)
route('POST', '/yht/recruit-resume-record/create', deliver)

route('GET', '/yht/recruit-resume-record/page', (ctx) => {
  const memberId = ctx.requireMember()
  const q = ctx.query
  const rows = deliveries(ctx)
    .filter((d) => d.memberId === memberId && (!q.jobName || text(d.jobName).includes(q.jobName)))
    .map(({ memberId: _m, ...d }) => {
      const job = jobById(d.jobId)
      return { ...d, enableStartDate: job?.enableStartDate, enableEndDate: job?.enableEndDate, cityName: job?.cityName, areaName: job?.areaName }
    })
  return paginate(rows, q)
})

const caregiver = (id: number) => seed.caregivers.find((c) => c.id === id)

route('GET', '/yht/beautiful-caregiver/listAll', (ctx) =>
  withFileHost(
    ctx,
    seed.matches.map(({ ids, ...m }) => ({ ...m, beautifulCaregiverRespVOList: ids.map(caregiver).filter(Boolean) })),
  ),
)
route('GET', '/yht/beautiful-caregiver/list', (ctx) => withFileHost(ctx, paginate(seed.caregivers, ctx.query)))
route('GET', '/yht/beautiful-caregiver/get', (ctx) => {
  const found = caregiver(Number(ctx.query.id))
  if (!found) throw new BizError(1030003000, '护理员不存在')
  return withFileHost(ctx, found)
})
