// The backend's notices to one member: the messages tab's list, read marks, answers, deletion.
import { BizError, paginate, route, type Ctx } from '../core'
import { memberNotices, removeNotice, type Notice } from '../data/notices'
import { id, idList as ids, input, page, text, z } from '../schema'

const ById = z.object({ id: id() })

/**
 * The read, mark and answer calls look ids up in this list, so an id outside it is treated as not
 * there, even if the notice exists for someone else.
 */
const mine = (ctx: Ctx, memberId: number) => memberNotices(ctx.db, memberId)
/**
 * Takes the owner's id off a row before it is sent.
 */
const publicRow = ({ userId: _u, ...n }: Notice) => n

/** Ids sent as a list, a comma text or repeated fields. */
const idList = (v: unknown): number[] =>
  (Array.isArray(v) ? v : String(v ?? '').split(',')).map(Number).filter((n) => Number.isInteger(n) && n > 0)

/**
 * The read filter arrives as text. The empty string is allowed and means the same as leaving it
 * out.
 */
const MyPage = z.object({ ...page, type: text(20).optional(), readStatus: z.enum(['', 'true', 'false']).optional() })

route('GET', '/system/notify-message/my-page', { query: MyPage }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const { readStatus: read, type } = query
  const rows = mine(ctx, memberId)
    .filter((n) => (read === undefined || read === '' ? true : String(n.readStatus) === read))
    .filter((n) => !type || n.type === type)
    .sort((a, b) => b.createTime - a.createTime)
  // Filtering and sorting come before the cut into pages, so the order runs newest first across
  // pages.
  const page = paginate(rows, ctx.query)
  return { list: page.list.map(publicRow), total: page.total }
})

route('PUT', '/system/notify-message/update-all-read', {}, (ctx) => {
  const memberId = ctx.requireMember()
  for (const n of mine(ctx, memberId)) n.readStatus = true
  return true
})

route('PUT', '/system/notify-message/update-read', { body: z.object({ ids: ids().optional(), 'ids[]': ids().optional() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const body = input(ctx)
  // Clients name the field either way, and the plain name wins. `idList` drops bad entries
  // silently: "3,abc,0,7" gives 3 and 7, and a missing field gives an empty list, so nothing is
  // marked.
  const ids = idList(body.ids ?? body['ids[]'])
  for (const n of mine(ctx, memberId)) if (ids.includes(n.id)) n.readStatus = true
  return true
})

route('GET', '/system/notify-message/get-unread-count', {}, (ctx) => {
  const memberId = ctx.requireMember()
  return mine(ctx, memberId).filter((n) => !n.readStatus).length
})

route('DELETE', '/system/notify-message/delete', { query: ById }, (ctx) => {
  const memberId = ctx.requireMember()
  const id = Number(input(ctx).id)
  // A notice that could not be removed is an error, so deleting the same one twice fails the
  // second time.
  if (!removeNotice(ctx.db, memberId, id)) throw new BizError(1002025000, '站内信不存在')
  return true
})

// the member's answer to a notice that asks for one (a binding request)
route('POST', '/system/notify-message/handle', { body: z.object({ id: id(), handleType: text(8) }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const n = mine(ctx, memberId).find((x) => x.id === Number(ctx.body.id))
  if (!n) throw new BizError(1002025000, '站内信不存在')
  const handleType = String(ctx.body.handleType ?? '')
  if (handleType !== 'YES' && handleType !== 'NO') throw new BizError(400, '处理类型不正确')
  n.handleType = handleType
  // An answer counts as reading, so the notice also leaves the unread count.
  n.readStatus = true
  return true
})

route('GET', '/system/notify-message/get-detail', { query: ById }, (ctx) => {
  const memberId = ctx.requireMember()
  const n = mine(ctx, memberId).find((x) => x.id === Number(ctx.query.id))
  if (!n) throw new BizError(1002025000, '站内信不存在')
  // Opening the detail does not mark the notice read; the app has to call update-read for that.
  return publicRow(n)
})
