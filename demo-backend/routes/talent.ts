// Caregiver talent: published jobs, one résumé per member and its deliveries, and the caregiver
// competitions with their winners.
import { BizError, paginate, route, type Ctx } from '../core'
import { flag, id, page, text, z } from '../schema'
import seed from '../seed/talent.json' with { type: 'json' }
import { withFileHost } from '../file-host'
import { storedUpload } from '../data/uploads'
import { seedToday } from '../seed-days'

/**
 * Taken from the seed itself, so a field added to or dropped from the JSON changes this type and
 * shows up as type errors below.
 */
type Job = (typeof seed.jobs)[number]
type Fields = Record<string, unknown>

/**
 * The allow-list resumeFields copies from. Keys outside it, such as id, userId or jobId, never
 * reach the stored text fields, so a new résumé field needs an entry here as well as in
 * ResumeBody.
 */
const RESUME_FIELDS = [
  'name', 'sex', 'age', 'nation', 'phone', 'email', 'education', 'birthday', 'politicCountenance', 'address',
  'personalAdvantage', 'workExperience', 'intention', 'salaryExpectationStart', 'salaryExpectationEnd', 'attachment',
] as const
/**
 * Anchored at both ends, so the whole declared type has to match and other image types such as SVG
 * are refused.
 */
const ATTACHMENT_TYPES = /^(image\/(jpeg|png|gif|webp)|application\/pdf)$/
/**
 * In bytes, 10,485,760; a file of exactly this size still passes, because the check uses a strict
 * greater-than.
 */
const ATTACHMENT_MAX = 10 * 1024 * 1024

// a value the pickers hand over as a dictionary value, sent as text or as a number
const code = () => z.union([text(32), z.number()])
/**
 * Every field may be missing or null, so an update can carry only what changed; resumeFields skips
 * the absent ones.
 */
const ResumeBody = z.object({
  id: id().nullish(),
  // never read: the résumé is the session member's
  userId: z.union([text(32), z.number()]).nullish(),
  name: text(50).nullish(),
  sex: code().nullish(),
  age: z.union([text(8), z.number()]).nullish(),
  nation: code().nullish(),
  phone: text(20).nullish(),
  email: text(100).nullish(),
  education: code().nullish(),
  birthday: text(10).nullish(),
  politicCountenance: code().nullish(),
  address: text(200).nullish(),
  personalAdvantage: text(2000).nullish(),
  workExperience: text(2000).nullish(),
  intention: text(200).nullish(),
  salaryExpectationStart: z.union([text(16), z.number()]).nullish(),
  salaryExpectationEnd: z.union([text(16), z.number()]).nullish(),
  attachment: text(4000).nullish(),
})
/**
 * The job and service names, the types and resumeId are accepted because the form sends them, but
 * deliver stores the values of the job it looked up and of the member's own résumé instead.
 */
const DeliveryBody = ResumeBody.extend({
  jobId: id(),
  jobName: text(100).nullish(),
  jobType: text(32).nullish(),
  serviceType: text(32).nullish(),
  serviceId: z.union([text(32), z.number()]).nullish(),
  serviceName: text(100).nullish(),
  syncResume: flag().nullish(),
  resumeId: id().nullish(),
})
const ById = z.object({ id: id() })

/**
 * The copied résumé fields sit beside these typed ones through Fields. createTime is in epoch
 * milliseconds.
 */
interface Delivery extends Fields {
  id: number
  memberId: number
  jobId: number
  createTime: number
}

/**
 * Keyed by member id, which is what holds a member to one résumé.
 */
const resumes = (ctx: Ctx) => ctx.db.table<Map<number, Fields & { id: number }>>('talent.resumes', () => new Map())
/**
 * Kept newest first by deliver; the record page relies on that order and does no sorting.
 */
const deliveries = (ctx: Ctx) => ctx.db.table<Delivery[]>('talent.deliveries', () => [])
/**
 * One sequence serves both résumés and deliveries, so an id is never shared between the two: a
 * first résumé takes 1 and the delivery after it takes 2.
 */
const counter = (ctx: Ctx) => ctx.db.table<{ next: number }>('talent.ids', () => ({ next: 1 }))

/** A region code as the prefix it covers: 350000 → "35", 350900 → "3509", 350902 → "350902". */
const regionPrefix = (code: string) => (/^\d{6}$/.test(code) ? code.replace(/(00)+$/, '') : code)

/**
 * Plain String() would turn a missing value into the word "undefined"; here it becomes empty text,
 * which the filters and the attachment split treat as nothing given.
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Only the résumé's own fields, as text; attachments must be pictures or PDF files this service stored. */
function resumeFields(ctx: Ctx, body: Fields): Fields {
  const out: Fields = {}
  for (const key of RESUME_FIELDS) {
    const value = body[key]
    // Skipped rather than stored as empty, so merging the result over an existing résumé keeps the
    // old value. Sending an empty string is how a field gets cleared.
    if (value === undefined || value === null) continue
    // Numbers become text as well, so a salary of 5000 is kept as "5000".
    out[key] = String(value).slice(0, 2000)
  }
  // The field is a comma-separated list of addresses. Empty pieces are dropped, so "a,,b" counts
  // as two files and a missing attachment as none.
  const files = asText(out.attachment).split(',').filter(Boolean)
  if (files.length > 9) throw new BizError(400, '附件最多9个')
  for (const address of files) {
    const stored = storedUpload(ctx.db, address)
    // Tests the type declared at upload, not the one used for serving: the upload route serves a
    // PDF as application/octet-stream, which would fail this pattern.
    if (!stored || !ATTACHMENT_TYPES.test(stored.declaredType) || stored.size > ATTACHMENT_MAX) {
      throw new BizError(400, '附件只能是10M以内的图片或PDF文件')
    }
  }
  return out
}

/**
 * Converts the id first, so text and number ids both match; an id that is not a number becomes NaN
 * and matches nothing. Each caller decides what a missing job means.
 */
function jobById(id: unknown): Job | undefined {
  return seedToday(seed).jobs.find((j) => j.id === Number(id))
}

route('GET', '/yht/recruit-job/page', { query: z.object({ ...page, jobName: text(50).optional(), jobType: text(32).optional(), publishTimeSort: z.enum(['', 'ASC', 'DESC']).optional(), areaId: z.string().regex(/^\d{0,12}$/).optional() }) }, (ctx) => {
  const q = ctx.query
  // Without an areaId this is empty text, which switches the region filter off. Only six-digit
  // codes are shortened; any other length is used as a prefix as it stands.
  const region = regionPrefix(asText(q.areaId))
  let rows = seedToday(seed).jobs.filter(
    (j) =>
      (!q.jobName || j.jobName.includes(q.jobName)) &&
      (!q.jobType || j.jobType === q.jobType) &&
      (!region || j.areaCode.startsWith(region)),
  )
  // With no direction given, the jobs stay in seed order.
  if (q.publishTimeSort === 'ASC' || q.publishTimeSort === 'DESC') {
    const sign = q.publishTimeSort === 'ASC' ? 1 : -1
    rows = [...rows].sort((a, b) => sign * a.publishTime.localeCompare(b.publishTime))
  }
  return paginate(rows, q)
})

route('GET', '/yht/recruit-job/get', { query: ById }, (ctx) => {
  const job = jobById(ctx.query.id)
  if (!job) throw new BizError(1030001000, '招聘信息不存在')
  return job
})

// Answers null when the member has no résumé yet, where the get route below raises an error.
route('GET', '/yht/recruit-resume/mine', {}, (ctx) => resumes(ctx).get(ctx.requireMember()) ?? null)

route('GET', '/yht/recruit-resume/get', { query: ById }, (ctx) => {
  const own = resumes(ctx).get(ctx.requireMember())
  // Another member's résumé id gives the same error as an unknown one, since only the session
  // member's entry is looked at.
  if (!own || own.id !== Number(ctx.query.id)) throw new BizError(1030002000, '简历不存在')
  return own
})

// the résumé belongs to the member of the session: a `userId` in the body is never read
route('POST', '/yht/recruit-resume/create', { body: ResumeBody }, (ctx) => {
  const memberId = ctx.requireMember()
  if (resumes(ctx).has(memberId)) throw new BizError(1030002001, '简历已存在')
  const id = counter(ctx).next++
  // The id and userId come after the spread so nothing in the fields can replace them. A refused
  // attachment throws before the set, so no résumé is stored, though the number already drawn is
  // used up.
  resumes(ctx).set(memberId, { ...resumeFields(ctx, ctx.body), id, userId: memberId })
  return id
})

route('PUT', '/yht/recruit-resume/update', { body: ResumeBody.extend({ id: id() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const own = resumes(ctx).get(memberId)
  if (!own || own.id !== Number(ctx.body.id)) throw new BizError(1030002000, '简历不存在')
  // New fields win over old ones, while id and userId survive because resumeFields never returns
  // them.
  resumes(ctx).set(memberId, { ...own, ...resumeFields(ctx, ctx.body) })
  return true
})

/**
 * Serves both delivery routes. The record holds its own copy of the submitted fields, so later
 * résumé edits do not change what was delivered.
 */
function deliver(ctx: Ctx): number {
  const memberId = ctx.requireMember()
  const job = jobById(ctx.body.jobId)
  if (!job) throw new BizError(1030001000, '招聘信息不存在')
  // Runs before any write, so a refused attachment leaves both the résumé and the deliveries
  // untouched.
  const fields = resumeFields(ctx, ctx.body)
  const own = resumes(ctx).get(memberId)
  // The flag may arrive as a boolean or as text. It only updates an existing résumé; a member
  // without one gets the delivery but no new résumé.
  if ((ctx.body.syncResume === true || ctx.body.syncResume === 'true') && own) resumes(ctx).set(memberId, { ...own, ...fields })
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
    syncResume: ctx.body.syncResume === true || ctx.body.syncResume === 'true',
    resumeId: own?.id,
    createTime: Date.now(),
  })
  return id
}
route('POST', '/yht/recruit-resume-record/delivery', { body: DeliveryBody }, deliver)
route('POST', '/yht/recruit-resume-record/create', { body: DeliveryBody }, deliver)

route('GET', '/yht/recruit-resume-record/page', { query: z.object({ ...page, jobName: text(50).optional(), areaId: z.string().max(12).optional() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const q = ctx.query
  const rows = deliveries(ctx)
    .filter((d) => d.memberId === memberId && (!q.jobName || asText(d.jobName).includes(q.jobName)))
    .map(({ memberId: _m, ...d }) => {
      // Dates and place are read from the job at request time rather than stored with the
      // delivery. If the job is gone, the row stays and these fields are undefined.
      const job = jobById(d.jobId)
      return { ...d, enableStartDate: job?.enableStartDate, enableEndDate: job?.enableEndDate, cityName: job?.cityName, areaName: job?.areaName }
    })
  return paginate(rows, q)
})

const caregiver = (id: number) => seed.caregivers.find((c) => c.id === id)

// Each match lists its winners by id. They are swapped for full caregiver entries, and ids without
// an entry are dropped instead of leaving holes in the list.
route('GET', '/yht/beautiful-caregiver/listAll', {}, (ctx) =>
  withFileHost(
    ctx,
    seed.matches.map(({ ids, ...m }) => ({ ...m, beautifulCaregiverRespVOList: ids.map(caregiver).filter(Boolean) })),
  ),
)
route('GET', '/yht/beautiful-caregiver/list', { query: z.object(page) }, (ctx) => withFileHost(ctx, paginate(seed.caregivers, ctx.query)))
route('GET', '/yht/beautiful-caregiver/get', { query: ById }, (ctx) => {
  const found = caregiver(Number(ctx.query.id))
  if (!found) throw new BizError(1030003000, '护理员不存在')
  return withFileHost(ctx, found)
})
