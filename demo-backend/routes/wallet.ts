// The member's wallet: balance, transactions with their summary, recharge packages and recharges.
import { BizError, paginate, route, type Ctx } from '../core'
import seed from '../seed/wallet.json' with { type: 'json' }
import { id, int, page, pageQuery, text, z } from '../schema'

/**
 * The sign of price carries the direction: above zero is income, below zero is spending. The type
 * filter and the summary both depend on it.
 */
interface Transaction {
  id: number
  memberId: number
  title: string
  price: number
  balance: number
  bizType: number
  createTime: number
}
interface Recharge {
  id: number
  memberId: number
  payPrice: number
  bonusPrice: number
  totalPrice: number
  payStatus: boolean
  payChannelName: string
  createTime: number
}
/**
 * Wallets are keyed by the member id as text, while the transactions and recharges carry it as a
 * number.
 */
interface WalletData {
  wallets: Record<string, { balance: number; totalExpense: number; totalRecharge: number }>
  transactions: Transaction[]
  packages: Array<{ id: number; name: string; payPrice: number; bonusPrice: number }>
  recharges: Recharge[]
}

/**
 * Cloned because routes write to this data; without the copy, new wallets and recharges would
 * change the imported seed object itself.
 */
const data = (ctx: Ctx) => ctx.db.table<WalletData>('wallet', () => structuredClone(seed) as WalletData)
/**
 * A member without a wallet gets a zeroed one that is stored on first access, so callers never
 * meet undefined.
 */
const walletOf = (ctx: Ctx, memberId: number) =>
  (data(ctx).wallets[String(memberId)] ??= { balance: 0, totalExpense: 0, totalRecharge: 0 })

route('GET', '/pay/wallet/get', {}, (ctx) => {
  const memberId = ctx.requireMember()
  return { id: memberId, ...walletOf(ctx, memberId) }
})

route('GET', '/pay/wallet-transaction/page', { query: z.object({ ...page, type: z.enum(['', '1', '2']).optional() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const type = ctx.query.type
  // Type 1 keeps income and 2 keeps spending; an empty or missing type keeps all, and a zero-price
  // entry shows only there. Filtering first also yields a new array, so the sort leaves the stored
  // order alone.
  const rows = data(ctx)
    .transactions.filter((t) => t.memberId === memberId)
    .filter((t) => (type === '1' ? t.price > 0 : type === '2' ? t.price < 0 : true))
    .sort((a, b) => b.createTime - a.createTime)
  const page = paginate(rows, ctx.query)
  return { list: page.list.map(({ memberId: _m, ...t }) => t), total: page.total }
})

route('GET', '/pay/wallet-transaction/get-summary', { query: z.object({ createTime: text(32).optional() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  // the query repeats createTime (from, to); the parsed query keeps the last one, the end
  const to = Number(ctx.query.createTime) || Number.MAX_SAFE_INTEGER
  // The end time is inclusive. A missing, zero or non-numeric createTime becomes the largest safe
  // integer, which takes in every transaction.
  const rows = data(ctx).transactions.filter((t) => t.memberId === memberId && t.createTime <= to)
  // Spending is negated to read as a positive amount: entries of 500 and -200 give an income of
  // 500 and an expense of 200.
  return {
    totalIncome: rows.filter((t) => t.price > 0).reduce((s, t) => s + t.price, 0),
    totalExpense: -rows.filter((t) => t.price < 0).reduce((s, t) => s + t.price, 0),
  }
})

route('GET', '/pay/wallet-recharge-package/list', {}, (ctx) => data(ctx).packages)

route('POST', '/pay/wallet-recharge/create', { body: z.object({ packageId: id().nullish(), payPrice: int().nullish() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const pkg = data(ctx).packages.find((p) => p.id === Number(ctx.body.packageId))
  // A known package sets the price, whatever amount the body carries; the sent payPrice counts
  // only when no package matches.
  const payPrice = pkg ? pkg.payPrice : Number(ctx.body.payPrice)
  // Also catches a request with neither package nor amount, where payPrice ends up as NaN or 0.
  if (!Number.isInteger(payPrice) || payPrice <= 0) throw new BizError(400, '充值金额不正确')
  const list = data(ctx).recharges
  // The id is one above the highest existing recharge and at least 11201. The record starts
  // unpaid, and this route leaves the wallet balance unchanged.
  const recharge: Recharge = {
    id: Math.max(11200, ...list.map((r) => r.id)) + 1,
    memberId,
    payPrice,
    bonusPrice: pkg?.bonusPrice ?? 0,
    totalPrice: payPrice + (pkg?.bonusPrice ?? 0),
    payStatus: false,
    payChannelName: '',
    createTime: Date.now(),
  }
  list.push(recharge)
  // The pay order number is derived from the recharge id, so recharge 11201 answers with 101201.
  return { id: recharge.id, payOrderId: 90000 + recharge.id }
})

route('GET', '/pay/wallet-recharge/page', { query: pageQuery }, (ctx) => {
  const memberId = ctx.requireMember()
  const rows = data(ctx).recharges.filter((r) => r.memberId === memberId).sort((a, b) => b.createTime - a.createTime)
  const page = paginate(rows, ctx.query)
  return { list: page.list.map(({ memberId: _m, ...r }) => r), total: page.total }
})
