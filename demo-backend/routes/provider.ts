// Service providers near a position: home-care companies, home-modification providers and
// canteens, with their leading products, one provider's detail and its distance.
import { BizError, paginate, route, type Ctx } from '../core'
import products from '../seed/products.json' with { type: 'json' }
import careSeed from '../seed/care-providers.json' with { type: 'json' }
import { isCollected } from '../data/collects'
import { activities } from '../data/promotion-activities'
import { otherProvider, withEntity } from '../data/companies'
import { travelAgency } from '../data/travel'
import { reformDetail } from '../data/reform-market'
import { findCulturalProvider } from '../data/cultural-life'
import { distanceKm } from '../distance'
import { withFileHost } from '../file-host'
import { commaList, matchesText, positionOf } from '../query'
import { id, num, page, text, z } from '../schema'
import { deliveryMinutes, providers, row, type Provider } from '../data/providers'

/** a position field: a number, or empty when the member's position is unknown */
const coordinate = () => z.union([num(), z.literal('')]).optional()
const optionalId = () => z.union([id(), z.literal('')]).optional()
/** the filters and sort keys of the provider lists */
const ProviderQuery = z.object({
  ...page,
  type: z.enum(['NORMAL', 'REFORM', 'MEAL', '']).optional(),
  name: text(50).optional(),
  keyword: text(50).optional(),
  area: text(50).optional(),
  region: text(50).optional(),
  bigCateTagsId: optionalId(),
  smallCateTagsId: optionalId(),
  sort: text(20).optional(),
  scoreSort: text(20).optional(),
  space: z.union([num(), z.literal('')]).optional(),
  nowLat: coordinate(),
  nowLon: coordinate(),
  /** the chain list: branches of one head office, the one being viewed left out */
  headOfficeId: optionalId(),
  removeId: optionalId(),
})

const spus = products.spus as Array<{ id: number; name: string; price: number; marketPrice: number; serviceId: number; categoryId: number }>
const categories = products.categories as Array<{ id: number; parentId: number }>

const parentOf = (id: number) => categories.find((c) => c.id === id)?.parentId

/** Does the provider offer products in this (first- or second-level) category? */
function offers(p: Provider, bigId: string | undefined, smallId: string | undefined): boolean {
  if (smallId) return spus.some((s) => s.serviceId === p.id && s.categoryId === Number(smallId))
  if (bigId) return commaList(p.bigCateTags).includes(bigId) || spus.some((s) => s.serviceId === p.id && parentOf(s.categoryId) === Number(bigId))
  return true
}

/**
 * A home-care provider found by the name of one of its services rather than its own: the list
 * marks it `hasMate`, and its page then narrows its services to that name.
 */
const servesByName = (p: Provider, name: string | undefined) =>
  !!name?.trim() && spus.some((s) => s.serviceId === p.id && matchesText(name, s.name))

function list(ctx: Ctx, type: string) {
  const q = ctx.query
  const at = positionOf(q, 'nowLat', 'nowLon')
  let rows = providers
    .filter((p) => p.type === type)
    .filter((p) => matchesText(q.name, p.name) || (type === 'NORMAL' && servesByName(p, q.name)))
    .filter((p) => matchesText(q.keyword, p.name))
    .filter((p) => !q.area || p.areaCode === q.area || p.areaName === q.area)
    // a modification provider serves its whole district: a street of it finds it too
    .filter((p) => !q.region || p.areaCode === q.region || (type === 'REFORM' && String(q.region).startsWith(p.areaCode)))
    .filter((p) => offers(p, q.bigCateTagsId, q.smallCateTagsId))
    .filter((p) => !q.headOfficeId || detailOf(p).headOfficeId === Number(q.headOfficeId))
    .filter((p) => !q.removeId || p.id !== Number(q.removeId))
    .map((p) => ({ ...row(p, at), ...(type === 'NORMAL' && !matchesText(q.name, p.name) ? { hasMate: true } : {}) }))
  // nearest first by default; the lists' sort keys pick the score or the evaluations instead
  const byDistance = (a: { nowDistance: number | null }, b: { nowDistance: number | null }) => (a.nowDistance ?? 0) - (b.nowDistance ?? 0)
  if (q.sort === 'SCORE' || q.scoreSort === 'DESC' || q.scoreSort === 'true') rows = rows.sort((a, b) => b.score - a.score)
  else if (q.scoreSort === 'SCORE_DESC' || q.scoreSort === 'SCORE_ASC') rows = rows.sort((a, b) => (q.scoreSort === 'SCORE_ASC' ? a.score - b.score : b.score - a.score))
  else if (q.sort === 'COMMENT') rows = rows.sort((a, b) => b.productCommentNum - a.productCommentNum)
  else if (at) rows = rows.sort(byDistance)
  if (q.space) rows = rows.filter((r) => r.nowDistance === null || r.nowDistance <= Number(q.space))
  return withFileHost(ctx, paginate(rows, q))
}

route('GET', '/yht/service-providers/page', { query: ProviderQuery }, (ctx) => list(ctx, String(ctx.query.type || 'NORMAL')))
route('GET', '/yht/service-providers/location/service/page', { query: ProviderQuery }, (ctx) => list(ctx, 'NORMAL'))
route('GET', '/yht/service-providers/location/service/home/page', { query: ProviderQuery }, (ctx) => {
  // the home page shows the recommended providers first
  const answer = list(ctx, 'NORMAL')
  answer.list.sort((a, b) => Number(b.recommend) - Number(a.recommend))
  return answer
})
route('GET', '/yht/service-providers/location/reform/page', { query: ProviderQuery }, (ctx) => list(ctx, 'REFORM'))

const sortKey = (v: string | undefined) => (v?.endsWith('_DESC') ? -1 : v?.endsWith('_ASC') ? 1 : 0)
/** the canteen lists' own filters: street or district, distance, delivery time, sales and score sorts, an activity */
const CanteenQuery = ProviderQuery.extend({
  restaurantType: z.enum(['HAPPINESS', 'SPECIAL_FOOD', '']).optional(),
  streetCode: text(20).optional(),
  deliveryTime: z.union([num(), z.literal('')]).optional(),
  sale: z.enum(['SALE_NONE', 'SALE_DESC', 'SALE_ASC', '']).optional(),
  scoreSort: text(20).optional(),
  activityId: optionalId(),
})

route('GET', '/yht/service-providers/location/restaurant/page', { query: CanteenQuery }, (ctx, { query: q }) => {
  const at = positionOf(ctx.query, 'nowLat', 'nowLon')
  const activity = q.activityId === undefined || q.activityId === '' ? undefined : activities.find((a) => a.id === Number(q.activityId))
  if (activity === undefined && q.activityId !== undefined && q.activityId !== '') return { list: [], total: 0 }
  let rows = providers
    .filter((p) => p.type === 'RESTAURANT' && (!q.restaurantType || p.restaurantType === q.restaurantType))
    .filter((p) => !activity || activity.serviceIds.includes(p.id))
    .filter((p) => matchesText(q.name, p.name) && matchesText(q.keyword, p.name))
    .filter((p) => !q.streetCode || p.streetCode === q.streetCode)
    .filter((p) => !q.region || p.areaCode === q.region)
    .filter((p) => offers(p, q.bigCateTagsId === undefined ? undefined : String(q.bigCateTagsId), undefined))
    .map((p) => row(p, at))
    .filter((r) => q.space === undefined || q.space === '' || (r.nowDistance !== null && r.nowDistance <= Number(q.space)))
    .filter((r) => q.deliveryTime === undefined || q.deliveryTime === '' || deliveryMinutes(r, r.nowDistance) <= Number(q.deliveryTime))
  // nearest first; a sales sort comes before a score sort when both are chosen
  if (at) rows.sort((a, b) => (a.nowDistance ?? 0) - (b.nowDistance ?? 0))
  const byScore = sortKey(q.scoreSort)
  if (byScore) rows = rows.sort((a, b) => byScore * (a.score - b.score))
  const bySale = sortKey(q.sale)
  if (bySale) rows = rows.sort((a, b) => bySale * (Number(a.saleVolume ?? 0) - Number(b.saleVolume ?? 0)))
  return withFileHost(ctx, paginate(rows, ctx.query))
})

/** hours, phones, chain and company profile of the home-care providers */
const careDetail = (id: number) => ((careSeed.details as Record<string, Record<string, unknown>>)[String(id)] ?? {})
/** the page fields of a provider: home-modification providers keep theirs beside the market's plans */
/** An association or community school by id, as the provider detail answers it; undefined for any other id. */
function culturalProviderView(ctx: Ctx, value: unknown): Record<string, unknown> | undefined {
  const p = findCulturalProvider(value)
  if (!p) return undefined
  const hasCollect = ctx.memberId !== undefined && isCollected(ctx.db, ctx.memberId, 'SERVICE_PROVIDER', p.type, p.id)
  return withFileHost(ctx, { ...p, lon: p.lng, hasCollect })
}

const detailOf = (p: Provider) => (p.type === 'REFORM' ? reformDetail(p.id) : careDetail(p.id))

const byId = (id: unknown) => {
  const p = providers.find((x) => x.id === Number(id))
  if (!p) throw new BizError(1012002000, '服务商不存在')
  return p
}

route('GET', '/yht/service-providers/get', { query: z.object({ id: id(), nowLat: coordinate(), nowLon: coordinate() }) }, (ctx) => {
  const agency = travelAgency(ctx.query.id)
  // a travel agency keeps its business-entity fields beside its own
  if (agency) return withFileHost(ctx, { ...otherProvider(agency.id), ...agency })
  const p = providers.find((x) => x.id === Number(ctx.query.id))
  // no provider answers no data, as the backend does
  if (!p) {
    const culture = culturalProviderView(ctx, ctx.query.id)
    if (culture) return culture
    const other = otherProvider(ctx.query.id)
    // a shop's pictures travel as one comma list: each address gets the file host
    const banner = typeof other?.banner === 'string' ? other.banner.split(',').map((url) => withFileHost(ctx, url)).join(',') : other?.banner
    return withFileHost(ctx, other ? { ...other, banner } : null)
  }
  const childCate = p.type === 'REFORM' ? 'OLDER_REFORM' : 'HOME_CARE'
  const hasCollect = ctx.memberId !== undefined && isCollected(ctx.db, ctx.memberId, 'SERVICE_PROVIDER', childCate, p.id)
  return withFileHost(ctx, { ...withEntity('providers', row(p, positionOf(ctx.query, 'nowLat', 'nowLon'))), ...detailOf(p), hasCollect })
})
route('GET', '/yht/service-providers/distance', { query: z.object({ serviceProvidersId: id(), lat: coordinate(), lon: coordinate() }) }, (ctx) => {
  const p = byId(ctx.query.serviceProvidersId)
  const at = positionOf(ctx.query, 'lat', 'lon')
  return at ? distanceKm(at, p) : null
})
