// Home modification for the aged: the member's applications of the three channels (hardship
// subsidy, market appointment of a provider's plan, pilot programme), the community modification
// records and the trend articles. Every record belongs to the member who filed it; nobody else
// reads or changes it. Amounts are yuan, as the backend of this family keeps them.
import { BizError, paginate, route, type Ctx } from '../core'
import seed from '../seed/older-reform.json' with { type: 'json' }
import providerSeed from '../seed/providers.json' with { type: 'json' }
import { fileApplyRecord } from '../data/apply-records'
import { relativesOf } from '../data/family'
import { currentMember } from '../data/members'
import { ownReformRecord, reformState, type ReformRecord } from '../data/older-reform'
import { withFileHost } from '../file-host'
import { findTradeOrder } from '../data/trade-orders'
import { id, mobile, page, text, z } from '../schema'

const ById = z.object({ id: id() })

const state = (ctx: Ctx) => reformState(ctx.db)

// what the backend keeps for itself: the owner and the elder's real ID number
const recordView = ({ memberId: _m, elderIdCard: _e, ...r }: ReformRecord) => r

/**
 * Statuses 10, 20 and 30 share one name because a bill only needs to show that it is paid. A
 * status outside the table gets an empty name in the summary.
 */
const STATUS_NAMES: Record<number, string> = { 0: '待支付', 10: '已支付', 20: '已支付', 30: '已支付', 40: '已取消' }

/** The summary of a bill as the application carries it: amounts in yuan. */
function billSummary(ctx: Ctx, billId: unknown) {
  // A bill that is not found gives undefined, and the callers below handle that instead of failing
  // the whole detail.
  const o = findTradeOrder(ctx.db, billId)
  if (!o) return undefined
  // From 10 up to but not including 40 counts as paid, so a waiting (0) or cancelled (40) bill
  // carries no paid amount or time. Stored prices are divided by 100: 12550 goes out as 125.5.
  const paid = o.status >= 10 && o.status < 40
  return {
    id: o.id,
    no: o.no,
    status: o.status,
    statusName: STATUS_NAMES[o.status] ?? '',
    payPrice: o.payPrice / 100,
    ...(paid ? { payAmount: o.payPrice / 100, payTime: o.payTime } : {}),
  }
}

/** A comma list of stored files with every path made absolute on this host. */
function filesOnHost(ctx: Ctx, files: unknown): unknown {
  const host = ctx.headers.host
  // Without a Host header there is nothing to put in front, so the value is returned untouched, as
  // is an empty or non-text one.
  if (typeof files !== 'string' || !files || !host) return files
  // Only paths under /filecdn/ get the host. In "/filecdn/a.jpg, /img/b.jpg" the first is made
  // absolute and the second stays as it is, leading space included.
  return files
    .split(',')
    .map((f) => (f.trim().startsWith('/filecdn/') ? `http://${host}${f.trim()}` : f))
    .join(',')
}

/** The list view: the plan's pictures on this host. */
function rowView(ctx: Ctx, r: ReformRecord) {
  // `recordView` returns a new object, so the fields replaced on the view do not change the stored
  // record.
  const view: Record<string, unknown> = recordView(r)
  const programme = r.serviceProvidersProgrammeDo as { bannerStr?: string } | undefined
  // The plan is copied as well, because the view still shares that nested object with the stored
  // record.
  if (programme) view.serviceProvidersProgrammeDo = { ...programme, bannerStr: filesOnHost(ctx, programme.bannerStr) }
  return view
}

function detailView(ctx: Ctx, r: ReformRecord) {
  // Starting from the row view keeps the owner and the real ID number out of the detail too.
  const view = rowView(ctx, r)
  // Each pair names the field that holds a bill's id and the field its summary is sent under. The
  // id itself stays in the view.
  for (const [idField, summaryField] of [
    ['fullPaymentOrderId', 'fullPaymentOrder'],
    ['depositOrderId', 'depositOrder'],
    ['balanceOrderId', 'balanceOrder'],
  ] as const) {
    // No id or no such bill leaves the summary field out altogether.
    const summary = r[idField] ? billSummary(ctx, r[idField]) : undefined
    if (summary) view[summaryField] = summary
  }
  // intermediate bills: an entry stored as {id} travels as its summary, a bare id as it is
  if (Array.isArray(r.intermediateOrders)) {
    // An entry {id: 5} becomes the summary of bill 5, or the bare 5 when that bill is not found.
    view.intermediateOrders = r.intermediateOrders.map((e: unknown) =>
      e && typeof e === 'object' && 'id' in e ? (billSummary(ctx, (e as { id: unknown }).id) ?? (e as { id: unknown }).id) : e,
    )
  }
  view.uploadContract = filesOnHost(ctx, r.uploadContract)
  view.acceptanceFile = filesOnHost(ctx, r.acceptanceFile)
  return view
}

route('GET', '/yht/older-reform-apply-record/get/info', { query: ById }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  // The id and the owner must both match. Another member's record answers null, just like one that
  // does not exist.
  const r = state(ctx).applies.find((x) => x.id === query.id && x.memberId === memberId)
  return r ? detailView(ctx, r) : null
})

route('GET', '/yht/older-reform-apply-record/get/mine', { query: z.object({ ...page, keyword: text(50).optional() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const keyword = (query.keyword ?? '').trim()
  // Only market appointments are listed here; the other channels are filed among the member's
  // applications when they are created. The keyword matches any part of the record id or phone, so
  // "12" finds record 312.
  const rows = state(ctx)
    .applies.filter((r) => r.memberId === memberId && r.askEntrance === 'MARKET')
    .filter((r) => !keyword || String(r.id).includes(keyword) || String(r.askUserPhone ?? '').includes(keyword))
    .sort((a, b) => b.createTime - a.createTime)
  return paginate(rows.map((r) => rowView(ctx, r)), query)
})

/**
 * Null is accepted beside a missing field, so a form may send its untouched fields as null.
 */
const optionalText = (max: number) => text(max).nullish()
/**
 * Keys not listed here are dropped by the parse. That matters because the create call spreads the
 * whole body into the stored record.
 */
const CreateBody = z.object({
  applyCate: z.literal('OLDER'),
  askEntrance: text(20).optional(),
  relation: optionalText(20),
  relationName: optionalText(20),
  relationId: id(),
  userId: id().optional(),
  askUserName: optionalText(50),
  askUserIdCard: optionalText(30),
  askUserHouseRegisterAddress: optionalText(100),
  askUserPhone: text(11),
  askReformAreaCode: optionalText(20),
  askReformAreaName: optionalText(50),
  askReformStreetCode: optionalText(20),
  askReformStreetName: optionalText(50),
  askReformCommitteeCode: optionalText(20),
  askReformCommitteeName: optionalText(50),
  askAddress: text(200),
  askAddressInfo: text(200),
  reservationTime: z.string().regex(/^\d{4}-\d{2}-\d{2}$/, '应为 YYYY-MM-DD').optional(),
  askServiceId: id().optional(),
  serviceProviderId: id().optional(),
})

interface ProviderSeed {
  id: number
  type: string
  name: string
  mobile?: string
  serviceProvidersProgrammeList?: Array<{ id: number; name: string }>
  coverPhoto?: string
}
/**
 * Filtered once at load. The create call looks up the provider and the plan in this list only, so
 * those of other types are never attached.
 */
const reformProviders = (providerSeed.providers as unknown as ProviderSeed[]).filter((p) => p.type === 'REFORM')

/**
 * The elder an application is for: the member or one of the member's relatives, found by member id.
 * The ID number on the form is the masked one of the relatives list, so the real one comes from here.
 */
function elderOf(ctx: Ctx, relationId: number): { name: string; idCard: string } {
  const m = currentMember(ctx)
  // The member may apply for themselves; the nickname stands in while no real name is stored.
  if (relationId === m.id) return { name: m.name || m.nickname, idCard: m.idCard }
  const b = relativesOf(ctx.db, m.id).find((x) => x.userId === relationId)
  if (!b) throw new BizError(1015001002, '请选择改造对象')
  return { name: b.name, idCard: b.idCard }
}

/**
 * Also false for null, undefined and text made only of spaces, which the schema's optional fields
 * can let through.
 */
const required = (v: unknown) => typeof v === 'string' && v.trim() !== ''

route('POST', '/yht/older-reform-apply-record/create', { body: CreateBody }, (ctx, { body }) => {
  const m = currentMember(ctx)
  // The elder is found before anything is stored, so an unknown relation id throws without leaving
  // a record behind.
  const elder = elderOf(ctx, body.relationId)
  // The body schema only limits the length of the phone. Its format is checked here so that the
  // form gets this call's own error code.
  if (!mobile().safeParse(body.askUserPhone).success) throw new BizError(1015001003, '手机号码格式不正确')
  if (!required(body.askAddress) || !required(body.askAddressInfo)) throw new BizError(1015001004, '请填写改造地址')
  // The channel decides what is required: a market appointment needs a visit date, any other
  // entrance, or none at all, the household address.
  const market = body.askEntrance === 'MARKET'
  if (market && !body.reservationTime) throw new BizError(1015001005, '请选择上门日期')
  if (!market && !required(body.askUserHouseRegisterAddress)) throw new BizError(1015001006, '请填写户籍地址')
  const s = state(ctx)
  // The body is spread first so that the fields set after it win: the form cannot choose the id,
  // owner, name or state. The id is taken only after the checks, so a refused form uses up no
  // number.
  const record: ReformRecord = {
    ...body,
    id: s.next++,
    memberId: m.id,
    // the name comes from the person found, not from what the form sent
    askUserName: elder.name,
    elderIdCard: elder.idCard,
    state: 'BEGIN',
    createTime: Date.now(),
    hasAssess: false,
    evaluationDetailDOList: [],
    tags: '',
    content: '',
  }
  if (market) {
    // Neither lookup is required to succeed. With an unknown provider or plan id the appointment
    // is still filed, just without those details.
    const provider = reformProviders.find((p) => p.id === body.serviceProviderId)
    const programme = reformProviders.flatMap((p) => p.serviceProvidersProgrammeList ?? []).find((p) => p.id === body.askServiceId)
    if (provider) {
      record.serviceId = provider.id
      record.serviceName = provider.name
      record.serviceProvidersDO = { name: provider.name, phone: provider.mobile ?? '' }
    }
    // The plan's picture is the provider's cover photo, or empty when the provider was not found.
    if (programme) record.serviceProvidersProgrammeDo = { id: programme.id, name: programme.name, bannerStr: provider?.coverPhoto ?? '' }
  } else {
    // the subsidy and pilot applications are listed among the member's applications
    fileApplyRecord(ctx.db, {
      memberId: m.id,
      businessType: 'PERK',
      dataId: record.id,
      status: 'BEGIN',
      createTime: record.createTime,
      memberName: elder.name,
      reation: body.relation ?? '',
      cardNumber: body.askUserIdCard ?? '',
      address: String(body.askAddress ?? '').replaceAll('/', '') + String(body.askAddressInfo ?? ''),
    })
  }
  // The handler never awaits, so no other request can run between taking the id and storing the
  // record.
  s.applies.push(record)
  return record.id
})

const CANCELLABLE = ['SUCCESS', 'WAIT_CONTRACT', 'SELECT_PAYMENT_MODE', 'WAIT_DEPOSIT', 'WAIT_FULL_PAYMENT']

route('PUT', '/yht/older-reform-apply-record/upload/cancel', { query: z.object({ id: id(), cancelReason: text(200) }) }, (ctx, { query }) => {
  const r = ownReformRecord(ctx, state(ctx).applies, query.id)
  if (!query.cancelReason.trim()) throw new BizError(1015001007, '请输入取消原因')
  // Only a market record in one of the listed states may be cancelled; both failures give the same
  // error.
  if (r.askEntrance !== 'MARKET' || !CANCELLABLE.includes(String(r.state))) throw new BizError(1015001008, '当前状态不能取消')
  // The previous state must be saved before it is overwritten. CANCEL_PENDING is not in the
  // cancellable list, so a second request is refused and cannot replace the saved state.
  r.cancelPreviousState = r.state
  r.state = 'CANCEL_PENDING'
  r.cancelTime = Date.now()
  r.cancelReason = query.cancelReason
  return true
})

route('PUT', '/yht/older-reform-apply-record/confirm/accept', { query: ById }, (ctx, { query }) => {
  const r = ownReformRecord(ctx, state(ctx).applies, query.id)
  // Only a fully paid record waiting for acceptance can be finished here. Confirming again fails,
  // since the state is then FINISHED.
  if (r.state !== 'WAIT_ACCEPTED' || r.paymentMode !== 'FULL_PAYMENT') throw new BizError(1015001009, '当前状态不能验收')
  r.state = 'FINISHED'
  return true
})

// ---- community records ----

route('GET', '/yht/older-reform-community-record/get', { query: ById }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  // A record of another member answers null instead of an error, as in the application detail.
  const r = state(ctx).communityRecords.find((x) => x.id === query.id && x.memberId === memberId)
  return r ? withFileHost(ctx, recordView(r)) : null
})

route('GET', '/yht/older-reform-community-record/mine/page', { query: z.object({ ...page, keyword: text(50).optional() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const keyword = (query.keyword ?? '').trim()
  const rows = state(ctx)
    .communityRecords.filter((r) => r.memberId === memberId)
    .filter((r) => !keyword || String(r.id).includes(keyword) || String(r.userPhone ?? '').includes(keyword))
    .sort((a, b) => b.createTime - a.createTime)
  // The private fields are removed before paging, so neither the owner nor the real ID number
  // reaches the answer.
  return withFileHost(ctx, paginate(rows.map(recordView), query))
})

/**
 * CANCEL itself is not listed, so a record cannot be cancelled twice and its first reason stays.
 */
const COMMUNITY_CANCELLABLE = ['BEGIN', 'SUCCESS', 'WAIT_VERIFY', 'VERIFIED_PASS', 'VERIFIED_NOT_PASS', 'WAIT_PAY', 'EVALUATION', 'PAID', 'UNDER_RENOVATION']

route('PUT', '/yht/older-reform-community-record/cancel', { query: z.object({ id: id(), cancelReason: text(200) }) }, (ctx, { query }) => {
  const r = ownReformRecord(ctx, state(ctx).communityRecords, query.id)
  if (!COMMUNITY_CANCELLABLE.includes(String(r.state))) throw new BizError(1015001008, '当前状态不能取消')
  // Unlike an application, a community record is cancelled at once: there is no pending step and
  // the previous state is not kept.
  r.state = 'CANCEL'
  r.cancelReason = query.cancelReason
  return true
})

// ---- trend articles ----

const trends = [...seed.trends].sort((a, b) => b.createTime - a.createTime)

// The articles are the same for everyone, so neither call asks for a member. The list was sorted
// newest first at load, on a copy that leaves the seed's own order alone.
route('GET', '/yht/older-reform-trends/page', { query: z.object(page) }, (ctx, { query }) => withFileHost(ctx, paginate(trends, query)))
// An unknown id answers null.
route('GET', '/yht/older-reform-trends/get', { query: ById }, (ctx, { query }) => withFileHost(ctx, trends.find((t) => t.id === query.id) ?? null))
