// The trade cart, and the member's order counters of the trade family.
import { BizError, route, type Ctx } from '../core'
import { flag, id, idList, int, z } from '../schema'
import seed from '../seed/cart.json' with { type: 'json' }
import { currentMember } from '../data/members'
import { withFileHost } from '../file-host'

/**
 * A product variant as the seed stores it, with its parent product nested in spu. Prices and stock
 * belong to the variant.
 */
interface Sku {
  id: number
  spuId: number
  price: number
  marketPrice: number
  picUrl: string
  properties: Array<{ propertyName: string; valueName: string }>
  stock: number
  spu: { id: number; name: string; picUrl: string }
}
/**
 * One table holds the lines of all members, so memberId decides whose line it is. Add splits a Sku
 * into the spu and sku fields, which is why sku omits spu.
 */
interface Line {
  id: number
  memberId: number
  count: number
  selected: boolean
  spu: Sku['spu']
  sku: Omit<Sku, 'spu'>
}

/**
 * The clone keeps cart changes out of the imported seed object, which is shared by the whole
 * process.
 */
const cart = (ctx: Ctx) => ctx.db.table<{ lines: Line[]; skus: Sku[] }>('cart', () => structuredClone(seed) as { lines: Line[]; skus: Sku[] })
/**
 * The array is new but the line objects are the stored ones: setting a field on them changes the
 * cart, while removing one from this array does not.
 */
const mine = (ctx: Ctx, memberId: number) => cart(ctx).lines.filter((l) => l.memberId === memberId)

// a count below one is the cart's own answer ("商品数量不正确")
const AddBody = z.object({ skuId: id(), count: int() })
const CountBody = z.object({ id: id(), count: int() })
const SelectedBody = z.object({ ids: idList(), selected: flag() })

route('POST', '/trade/cart/add', { body: AddBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const count = Number(ctx.body.count)
  if (!Number.isInteger(count) || count <= 0) throw new BizError(400, '商品数量不正确')
  // The empty object lets the destructuring work for an unknown sku; the missing spu then signals
  // that nothing was found.
  const { spu, ...sku } = cart(ctx).skus.find((s) => s.id === Number(ctx.body.skuId)) ?? ({} as Partial<Sku>)
  if (!spu) throw new BizError(1011000000, '商品不存在')
  const existing = mine(ctx, memberId).find((l) => l.sku.id === sku.id)
  if (existing) {
    // A variant has one line per member: adding 3 to a line of 2 makes it 5 and returns the
    // existing id.
    existing.count += count
    return existing.id
  }
  const lines = cart(ctx).lines
  // The floor gives an empty table a first id of 12101; otherwise it is one above the highest id
  // of any member.
  const line: Line = { id: Math.max(12100, ...lines.map((l) => l.id)) + 1, memberId, count, selected: true, spu, sku: sku as Line['sku'] }
  lines.push(line)
  return line.id
})

route('PUT', '/trade/cart/update-count', { body: CountBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const line = mine(ctx, memberId).find((l) => l.id === Number(ctx.body.id))
  if (!line) throw new BizError(1011002000, '购物车项不存在')
  const count = Number(ctx.body.count)
  if (!Number.isInteger(count) || count <= 0) throw new BizError(400, '商品数量不正确')
  // Replaces the count, whereas add increases it.
  line.count = count
  return true
})

route('PUT', '/trade/cart/update-selected', { body: SelectedBody }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const chosen = body.ids
  const selected = body.selected
  // Ids that are not in the member's cart are skipped silently, and the answer is still true.
  for (const line of mine(ctx, memberId)) if (chosen.includes(line.id)) line.selected = selected
  return true
})

route('DELETE', '/trade/cart/delete', { query: z.object({ ids: idList() }) }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const chosen = query.ids
  const c = cart(ctx)
  // A line goes only if it is both the member's and chosen, so other members' lines survive even
  // when their ids are sent.
  c.lines = c.lines.filter((l) => !(l.memberId === memberId && chosen.includes(l.id)))
  return true
})

route('GET', '/trade/cart/list', {}, (ctx) => {
  const memberId = ctx.requireMember()
  const validList = mine(ctx, memberId).map(({ memberId: _m, ...line }) => line)
  return withFileHost(ctx, { validList, invalidList: [] })
})

route('GET', '/trade/order/get-count', {}, (ctx) => currentMember(ctx).orderCount)
