// Invoice titles the member keeps, and invoice applications for completed orders. Each member
// sees only their own titles and applications; one application per order.
import { BizError, paginate, route, type Ctx, type DemoDb } from '../core'
import seed from '../seed/invoices.json' with { type: 'json' }
import { flag, id, page, text, z } from '../schema'
import { findTradeOrder } from '../data/trade-orders'

/**
 * Keeps a member's invoice titles and turns completed orders into invoice applications, all in one
 * "invoices" table. Title routes find their row through ownTitle and write it through save, which
 * also settles the default mark and strips company data. An application checks the order first,
 * then copies the title data sent with the request into its own record and marks the order. Titles
 * and records draw their ids from the same counter, so an id is never given out twice across the
 * two lists.
 */
interface InvoiceTitle {
  id: number
  memberId: number
  invoiceType: string
  titleType: string
  titleName: string
  taxNumber?: string
  bankName?: string
  bankAccount?: string
  registerAddress?: string
  registerPhone?: string
  isDefault: boolean
}
/**
 * The title's values are copied in, with no link to a title id, so editing or deleting a title
 * later leaves earlier applications as they were.
 */
interface InvoiceRecord extends Omit<InvoiceTitle, 'isDefault'> {
  orderId: number
  serviceId?: number
  spuName?: string
  receiverEmail: string
  invoiceAmount: number
  status: number
  createTime: number
}
interface InvoiceData {
  titles: InvoiceTitle[]
  records: InvoiceRecord[]
  next: number
}

const CODE = { notFound: 1_012_000_001, orderNotFound: 1_011_000_011, wrongStatus: 1_012_000_002, duplicate: 1_012_000_003 } as const
const COMPLETED = 30
const PENDING = 10
/** "0" is the title of a person: the name alone */
const PERSON = '0'

/**
 * The handlers push, splice and assign in place, so the seed is cloned to keep those changes out
 * of the imported JSON. New ids count up from 9500; a seeded id at or above that would clash.
 */
const data = (db: DemoDb): InvoiceData =>
  db.table<InvoiceData>('invoices', () => ({ ...(structuredClone(seed) as Omit<InvoiceData, 'next'>), next: 9500 }))

/**
 * Numbers and strings are both accepted but end up as strings, because the page filters and the
 * PERSON check compare with ===. A sent 0 becomes "0".
 */
const code = () => z.union([z.literal('0'), z.literal('1'), z.literal(0), z.literal(1)]).transform(String)
/**
 * This is both part of the body schema and the list of keys removed for a person, so a field added
 * here is covered in both places.
 */
const companyFields = {
  taxNumber: text(30).optional(),
  bankName: text(60).optional(),
  bankAccount: text(40).optional(),
  registerAddress: text(120).optional(),
  registerPhone: text(30).optional(),
}
const TitleBody = z.object({
  invoiceType: code(),
  titleType: code(),
  titleName: text(100).min(1),
  ...companyFields,
  isDefault: flag().optional(),
})

const view = ({ memberId: _m, ...rest }: InvoiceTitle | InvoiceRecord) => rest

/**
 * Someone else's title gives the same error as a missing one. The stored object itself is
 * returned, and update and delete rely on that.
 */
function ownTitle(ctx: Ctx, titleId: unknown): InvoiceTitle {
  const memberId = ctx.requireMember()
  const title = data(ctx.db).titles.find((t) => t.id === Number(titleId) && t.memberId === memberId)
  if (!title) throw new BizError(CODE.notFound, '发票抬头不存在')
  return title
}

/** A person's title carries no company data; a new default title takes the place of the old one. */
function save(ctx: Ctx, title: InvoiceTitle, body: z.output<typeof TitleBody>): void {
  const { isDefault, ...fields } = body
  // Only keys present in the body are overwritten. A missing isDefault counts as false, so an
  // update without it takes the default mark away.
  Object.assign(title, fields, { isDefault: isDefault === true })
  // Runs after the assignment, so it removes company values just sent as well as those left from
  // when the title belonged to a company.
  if (title.titleType === PERSON) for (const key of Object.keys(companyFields) as Array<keyof typeof companyFields>) delete title[key]
  if (title.isDefault) for (const other of data(ctx.db).titles) if (other !== title && other.memberId === title.memberId) other.isDefault = false
}

route('GET', '/yht/invoice-title/page', { query: z.object({ ...page, invoiceType: code().optional(), titleType: code().optional() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  // filter yields a new array, so the sort leaves the stored order alone. The default title comes
  // first, then the highest id.
  const rows = data(ctx.db)
    .titles.filter((t) => t.memberId === memberId)
    .filter((t) => query.invoiceType === undefined || t.invoiceType === query.invoiceType)
    .filter((t) => query.titleType === undefined || t.titleType === query.titleType)
    .sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || b.id - a.id)
  const found = paginate(rows, ctx.query)
  return { list: found.list.map(view), total: found.total }
})

route('GET', '/yht/invoice-title/get', { query: z.object({ id: id() }) }, (ctx, { query }) => view(ownTitle(ctx, query.id)))

route('POST', '/yht/invoice-title/create', { body: TitleBody }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const store = data(ctx.db)
  const title = { id: store.next++, memberId } as InvoiceTitle
  // save compares titles by identity, so it can clear the member's old default before the new
  // title is in the list.
  save(ctx, title, body)
  store.titles.push(title)
  return title.id
})

route('PUT', '/yht/invoice-title/update', { body: TitleBody.extend({ id: id() }) }, (ctx, { body }) => {
  const { id: titleId, ...fields } = body
  save(ctx, ownTitle(ctx, titleId), fields)
  return true
})

route('DELETE', '/yht/invoice-title/delete', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const title = ownTitle(ctx, query.id)
  const store = data(ctx.db)
  // indexOf works because ownTitle returned the stored object. Deleting the default title does not
  // promote another one.
  store.titles.splice(store.titles.indexOf(title), 1)
  return true
})

route('POST', '/yht/invoice-record/create', {
    body: TitleBody.omit({ isDefault: true }).extend({
      orderId: id(),
      serviceId: id().optional(),
      spuName: text(500).optional(),
      receiverEmail: z.email({ error: '邮箱格式不正确' }).max(100),
    }),
  }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const order = findTradeOrder(ctx.db, body.orderId)
  if (!order || order.memberId !== memberId) throw new BizError(CODE.orderNotFound, '订单不存在')
  if (order.status !== COMPLETED) throw new BizError(CODE.wrongStatus, '订单完成后才能申请开票')
  const store = data(ctx.db)
  // Either trace is enough to refuse: the mark on the order or a record that names it.
  if (order.invoiceRecordId !== undefined || store.records.some((r) => r.orderId === order.id)) throw new BizError(CODE.duplicate, '该订单已申请过发票')
  // The body is spread first so that id, owner, amount and status are set here. The amount comes
  // from what the order paid, never from the request.
  const record: InvoiceRecord = { ...body, id: store.next++, memberId, invoiceAmount: order.payPrice, status: PENDING, createTime: Date.now() }
  if (record.titleType === PERSON) for (const key of Object.keys(companyFields) as Array<keyof typeof companyFields>) delete record[key]
  store.records.push(record)
  // The order carries the application's id and status too, and the duplicate check above reads
  // that id.
  order.invoiceRecordId = record.id
  order.invoiceRecordStatus = PENDING
  return record.id
})

route('GET', '/yht/invoice-record/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const record = data(ctx.db).records.find((r) => r.id === query.id && r.memberId === memberId)
  if (!record) throw new BizError(CODE.notFound, '发票申请不存在')
  return view(record)
})
