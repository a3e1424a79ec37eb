// The member's applications across the benefit forms: one common row per application, filed by the
// business that took it, newest first. A member sees only the rows of their own applications.
import { paginate, route } from '../core'
import { memberApplyRecords } from '../data/apply-records'
import { pageQuery } from '../schema'

route('GET', '/yht/apply-common-record/page', { query: pageQuery }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const mine = memberApplyRecords(ctx.db, memberId)
    .sort((a, b) => b.createTime - a.createTime)
    .map(({ memberId: _m, ...r }) => r)
  return paginate(mine, query)
})
