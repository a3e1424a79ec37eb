// The home-modification market: providers' plans (prices in yuan, as this family keeps them), the
// details the provider page reads, and the modification classroom's video lessons.
import { BizError, paginate, route, type Ctx } from '../core'
import seed from '../seed/reform-market.json' with { type: 'json' }
import { isCollected } from '../data/collects'
import { withFileHost } from '../file-host'
import { id, page, text, z } from '../schema'
import providerSeed from '../seed/providers.json' with { type: 'json' }

/**
 * Only the named fields are used by the code here; the index signature carries the remaining seed
 * fields through to the answer untouched.
 */
interface Programme {
  id: number
  serviceProvidersId: number
  itemType: string
  unpaidBill?: boolean
  [field: string]: unknown
}

const programmes = seed.programmes as Programme[]
const providers = providerSeed.providers as Array<{ id: number; name: string; address?: string; lat: number; lng: number }>

/**
 * Shapes one plan for the list and the detail alike. The provider is joined by id, with its lng
 * sent as lon; a plan whose provider isn't in the seed gets null instead of failing. hasCollect is
 * false when there is no logged-in member.
 */
function programmeView(ctx: Ctx, p: Programme) {
  const provider = providers.find((x) => x.id === p.serviceProvidersId)
  const memberId = ctx.memberId
  // Taken out of the spread so that the seed's flag can't reach a guest; the answer sets its own
  // value below.
  const { unpaidBill, ...rest } = p
  return withFileHost(ctx, {
    ...rest,
    serviceProvidersDO: provider ? { name: provider.name, address: provider.address ?? '', lon: provider.lng, lat: provider.lat } : null,
    hasCollect: memberId !== undefined && isCollected(ctx.db, memberId, 'OLDER_REFORM_PROGRAMME', '', p.id),
    // only a logged-in member can have a bill to pay
    unpaidBill: memberId !== undefined && !!unpaidBill,
  })
}

/**
 * An empty string passes as well as an id, so a cleared filter in the query isn't rejected; the
 * page route treats it as no filter.
 */
const optionalId = () => z.union([id(), z.literal('')]).optional()

route('GET', '/yht/service-providers-programme/page', { query: z.object({ ...page, serviceProvidersId: optionalId(), itemType: text(20).optional() }) }, (ctx, { query }) => {
  const rows = programmes.filter(
    (p) => (query.serviceProvidersId === undefined || query.serviceProvidersId === '' || p.serviceProvidersId === Number(query.serviceProvidersId)) && (!query.itemType || p.itemType === query.itemType),
  )
  // Paging comes before programmeView, so the provider join and the collect lookup run just for
  // the rows of the requested page.
  const answer = paginate(rows, ctx.query)
  return { list: answer.list.map((p) => programmeView(ctx, p)), total: answer.total }
})

route('GET', '/yht/service-providers-programme/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const p = programmes.find((x) => x.id === query.id)
  if (!p) throw new BizError(1012003000, '方案不存在')
  return programmeView(ctx, p)
})

// ---- the modification classroom ----

const courses = [...seed.courses].sort((a, b) => b.publishTime - a.publishTime)

route('GET', '/yht/course/page', { query: z.object({ ...page, title: text(50).optional(), type: text(20).optional() }) }, (ctx, { query }) => {
  // Filtering keeps the newest-first order set when the courses were loaded. An empty title or
  // type counts as no filter.
  const rows = courses.filter((c) => (!query.title || c.title.includes(query.title)) && (!query.type || c.type === query.type))
  return withFileHost(ctx, paginate(rows, ctx.query))
})

route('GET', '/yht/course/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const c = courses.find((x) => x.id === query.id)
  if (!c) throw new BizError(1012003100, '课程不存在')
  return withFileHost(ctx, c)
})
