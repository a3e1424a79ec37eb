// The city's consumption-voucher activities: the home entrance, the running activities, one
// activity with its coupons (the member's take flags and what is left of each stock), its scenes,
// and the providers and products of a scene.
import { BizError, paginate, route, type Ctx } from '../core'
import seed from '../seed/products.json' with { type: 'json' }
import providersSeed from '../seed/providers.json' with { type: 'json' }
import catalogue from '../seed/mall-catalogue.json' with { type: 'json' }
import { seedParts } from '../seed-parts'
import { id, num, page, text, z } from '../schema'
import { templateOffer, templateScenes } from '../data/coupons'
import { distanceKm } from '../distance'
import { withFileHost } from '../file-host'
import { matchesText, positionOf } from '../query'
import { catalogueSpus } from '../data/products'
import { seedToday } from '../seed-days'

/**
 * The id lists are the only link to the goods and providers; the provider and product pages below
 * collect them from the scenes and look the records up elsewhere.
 */
interface Scene {
  sceneType: string
  sceneName: string
  productIds: number[]
  providerIds: number[]
  serviceType?: string
}
/**
 * Times are epoch milliseconds. Coupons are handed out from issueStartTime to issueEndTime, and
 * the activity itself stays open until useEndTime.
 */
interface Activity {
  id: number
  name: string
  themeTitle: string
  issueStartTime: number
  issueEndTime: number
  useStartTime: number
  useEndTime: number
  scenes: Scene[]
  /** the coupon templates it issues */
  templateIds?: number[]
  coupons?: Array<{ templateId: number }>
  [key: string]: unknown
}

const DAY_MS = 86_400_000
const CODE = { noActivity: 1_013_001_000, ended: 1_013_001_001, notStarted: 1_013_001_002 }
/**
 * An empty string passes beside a number, so a page that sends blank coordinates is not refused by
 * validation.
 */
const coordinate = () => z.union([num(), z.literal('')]).optional()
const SceneQuery = z.object({ ...page, activityId: id(), sceneType: text(40).optional(), keyword: text(50).optional(), nowLat: coordinate(), nowLon: coordinate() })

// each activity names its templates; the earliest seed lists them as its coupon rows
const seeded: Activity[] = [
  ...(seed.activities as unknown as Activity[]),
  ...seedParts<{ activities?: Activity[] }>('coupon-activities').flatMap((p) => p.activities ?? []),
].map((a) => ({ ...a, templateIds: a.templateIds ?? (a.coupons ?? []).map((c) => c.templateId) }))
/**
 * A function and not a constant, so seedToday runs again on every call instead of once at startup.
 */
const activities = () => seedToday(seeded)
const providers = providersSeed.providers as Array<Record<string, unknown> & { id: number; name: string; type: string; lat: number; lng: number }>
const shops = catalogue.shops as Array<{ id: number; name: string; score?: number; coverPhoto?: string }>

/**
 * The window ends with useEndTime, not issueEndTime: an activity that no longer issues coupons
 * stays listed while the taken ones can still be spent. Both ends are inclusive.
 */
const running = (a: Activity, now: number) => a.issueStartTime <= now && now <= a.useEndTime
/**
 * Whole days, rounded down: 36 hours left gives 1, 23 hours gives 0, and a past end gives 0
 * instead of a negative number.
 */
const remainingDays = (a: Activity, now: number) => Math.max(0, Math.floor((a.useEndTime - now) / DAY_MS))

function activityRow(ctx: Ctx, a: Activity, now: number) {
  // The scenes, the template ids and the seeded coupon rows are kept out of the answer; the
  // coupons sent are built below for the current member.
  const { scenes: _scenes, templateIds, coupons: _coupons, ...row } = a
  // After issueEndTime the offers still show, but canTake is forced to false whatever
  // templateOffer says. No login is required here, so ctx.memberId may be undefined.
  const coupons = (templateIds ?? []).map((t) => templateOffer(ctx.db, ctx.memberId, t)).map((c) => (now > a.issueEndTime ? { ...c, canTake: false } : c))
  return { ...row, remainingDays: remainingDays(a, now), coupons }
}

/**
 * Returns the activity or throws, so callers need no check of their own. A missing id, a start
 * still ahead and a passed useEndTime each have their own code; the time between issueEndTime and
 * useEndTime is accepted.
 */
function activityById(id: unknown, now = Date.now()): Activity {
  const a = activities().find((x) => x.id === Number(id))
  if (!a) throw new BizError(CODE.noActivity, '活动不存在')
  if (now < a.issueStartTime) throw new BizError(CODE.notStarted, '活动尚未开始')
  if (now > a.useEndTime) throw new BizError(CODE.ended, '活动已结束')
  return a
}

route('GET', '/promotion/coupon-activity/app/entrance', {}, () => {
  const now = Date.now()
  // Narrower than running(): an activity past issueEndTime but before useEndTime appears in the
  // page list yet neither counts here nor makes the entrance visible.
  const open = activities().filter((a) => a.issueStartTime <= now && now <= a.issueEndTime)
  return { visible: open.length > 0, title: '养老消费券', subtitle: open[0]?.themeTitle ?? '', inProgressCount: open.length }
})

route('GET', '/promotion/coupon-activity/app/page', { query: z.looseObject({ ...page, keyword: text(50).optional() }) }, (ctx) => {
  const now = Date.now()
  // Filtering comes before activityRow, so offers are worked out only for the activities that
  // match.
  const rows = activities().filter((a) => running(a, now) && matchesText(ctx.query.keyword, a.name, a.themeTitle)).map((a) => activityRow(ctx, a, now))
  return withFileHost(ctx, paginate(rows, ctx.query))
})

route('GET', '/promotion/coupon-activity/app/get', { query: z.object({ id: id() }) }, (ctx) => withFileHost(ctx, activityRow(ctx, activityById(ctx.query.id), Date.now())))

route('GET', '/promotion/coupon-activity/app/scene-list', { query: z.object({ activityId: id() }) }, (ctx) =>
  activityById(ctx.query.activityId).scenes.map((s) => ({
    sceneType: s.sceneType,
    sceneName: s.sceneName,
    serviceType: s.serviceType,
    productCount: s.productIds.length,
    providerCount: s.providerIds.length,
  })),
)

/**
 * Without a sceneType every scene of the activity is used. An unknown sceneType gives an empty
 * list, and so an empty page, while an unknown activity still throws.
 */
const scenesOf = (ctx: Ctx): Scene[] => activityById(ctx.query.activityId).scenes.filter((s) => !ctx.query.sceneType || s.sceneType === ctx.query.sceneType)

route('GET', '/promotion/coupon-activity/app/provider-page', { query: SceneQuery }, (ctx) => {
  const scenes = scenesOf(ctx)
  // The set is only a membership test and the rows come from the provider seed, so a provider
  // named by two scenes is listed once, in seed order.
  const ids = new Set(scenes.flatMap((s) => s.providerIds))
  const at = positionOf(ctx.query, 'nowLat', 'nowLon')
  // Fetched once for the request, because each provider row counts its products in this list.
  const all = catalogueSpus()
  const rows = providers
    .filter((p) => ids.has(p.id) && matchesText(ctx.query.keyword, p.name, p.address as string | undefined))
    .map((p) => ({
      serviceType: p.type,
      serviceId: p.id,
      serviceName: p.name,
      logo: p.logo ?? '',
      coverPhoto: p.coverPhoto ?? '',
      serviceStar: p.score ?? null,
      commentCount: Number(p.commentCount ?? 0),
      productCount: all.filter((s) => s.serviceId === p.id).length,
      distance: at ? distanceKm(at, p) : null,
      address: p.address ?? '',
    }))
  return withFileHost(ctx, paginate(rows, ctx.query))
})

route('GET', '/promotion/coupon-activity/app/product-page', { query: SceneQuery }, (ctx) => {
  const activity = activityById(ctx.query.activityId)
  const ids = new Set(scenesOf(ctx).flatMap((s) => s.productIds))
  // Worked out once for the activity and then tested against each product: a template matches when
  // one of its scenes begins with the product's service type, so a SHOP product matches scenes
  // that start with SHOP.
  const offers = (activity.templateIds ?? []).map((t) => templateOffer(ctx.db, ctx.memberId, t))
  const rows = catalogueSpus()
    .filter((s) => ids.has(s.id) && matchesText(ctx.query.keyword, s.name))
    .map(({ description: _d, ...s }) => {
      // The shop fills serviceName and avatar only where the product has none. serviceStar follows
      // the spread and comes from the shop alone, so it is null when no shop has this serviceId.
      const shop = shops.find((x) => x.id === s.serviceId)
      // A product without skus becomes an empty list, which also keeps cartEnabled false for a
      // SHOP product that has nothing to choose.
      const skus = (s.skus as unknown[] | undefined) ?? []
      return {
        ...s,
        serviceName: s.serviceName ?? shop?.name ?? '',
        serviceStar: shop?.score ?? null,
        avatar: s.avatar ?? shop?.coverPhoto ?? '',
        // the templates of the activity that fit the product's business line
        matchedTemplateIds: offers.filter((o) => templateScenes(o.templateId).some((scene) => scene.startsWith(String(s.serviceType)))).map((o) => o.templateId),
        skus,
        cartEnabled: s.serviceType === 'SHOP' && skus.length > 0,
      }
    })
  return withFileHost(ctx, paginate(rows, ctx.query))
})
