// Opinions and complaints: members send them, the operator answers in its own console (the seed
// holds answered ones).
import { BizError, paginate, route, type Ctx } from '../core'
import { page, text, z } from '../schema'
import seed from '../seed/feedback.json' with { type: 'json' }

/**
 * A new entry starts with status "0", an empty replyContent and a null replyTime. memberId is the
 * owner and is removed by publicRow before a row goes out.
 */
interface Feedback {
  id: number
  memberId: number
  type: string
  title: string
  concatMobile: string
  content: string
  status: string
  createTime: number
  replyContent: string
  replyTime: number | null
}

/**
 * The clone gives the table its own array, so the push in create does not change the imported
 * seed.
 */
const feedback = (ctx: Ctx) => ctx.db.table<Feedback[]>('feedback', () => structuredClone(seed as Feedback[]))
const publicRow = ({ memberId: _m, ...row }: Feedback) => row

route(
  'POST',
  '/yht/opinion-feedback/create',
  { body: z.object({ type: text(64), title: text(30), concatMobile: text(30), content: text(200) }) },
  (ctx, { body }) => {
    const memberId = ctx.requireMember()
    // Trimming serves only the test: a title of blanks fails with "标题不能为空", while accepted text is
    // stored with its spaces as typed.
    for (const [field, label] of [['type', '类型'], ['title', '标题'], ['concatMobile', '联系电话'], ['content', '内容']] as const) {
      if (!body[field].trim()) throw new BizError(400, `${label}不能为空`)
    }
    const list = feedback(ctx)
    // Ids go on from the highest one in use and never start below 7001, which is also the first id
    // of an empty list.
    const id = list.reduce((max, f) => Math.max(max, f.id), 7000) + 1
    list.push({ id, memberId, ...body, status: '0', createTime: Date.now(), replyContent: '', replyTime: null })
    return true
  },
)

route('GET', '/yht/opinion-feedback/page', { query: z.object({ ...page, status: text(20).optional(), type: text(64).optional() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  // filter makes a new array, so the sort leaves the stored order alone. An empty or absent status
  // or type lets every row of the member through.
  const rows = feedback(ctx)
    .filter((f) => f.memberId === memberId && (!query.status || f.status === query.status) && (!query.type || f.type === query.type))
    .sort((a, b) => b.createTime - a.createTime)
  const result = paginate(rows, ctx.query)
  return { list: result.list.map(publicRow), total: result.total }
})
