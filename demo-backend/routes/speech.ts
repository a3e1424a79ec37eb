// The voice assistant: signed addresses of the speech services, and the operator's voice
// commands, keywords, hot-link targets and per-keyword recommendations near the caller.
import { route } from '../core'
import { num, text, z } from '../schema'
import { speechAddress, speechSettings } from '../speech-services'
import seed from '../seed/voice.json' with { type: 'json' }
import institutes from '../seed/institutes.json' with { type: 'json' }
import providers from '../seed/providers.json' with { type: 'json' }
import products from '../seed/products.json' with { type: 'json' }
import policies from '../seed/policies.json' with { type: 'json' }
import { distanceKm } from '../distance'
import { withFileHost } from '../file-host'

// The address is requested anew on each call rather than kept, as it is signed for use by the app.
route('GET', '/yht/chat/voice/url', {}, (ctx) => ({ url: speechAddress(ctx, 'iat'), appId: speechSettings.appId, accent: 'mandarin' }))
route('GET', '/yht/chat/wiki/url', {}, (ctx) => ({ url: speechAddress(ctx, 'wiki'), repoId: 'yht-elder-care-kb' }))
route('GET', '/yht/chat/tts/url', {}, (ctx) => ({ url: speechAddress(ctx, 'tts'), appId: speechSettings.appId }))
route('GET', '/yht/chat/spark/url', {}, (ctx) => ({ url: speechAddress(ctx, 'spark'), appId: speechSettings.appId }))

route('GET', '/yht/voice-command/list', {}, () => seed.commands)
route('GET', '/yht/voice-keyword/list', {}, () => seed.keywords)
route('GET', '/yht/voice-target/list', {}, () => seed.targets)

/**
 * One shape for all kinds of recommendation. relationId is the id of an institution, provider,
 * product or policy, depending on type; score and price are null where the kind has none.
 */
interface RecommendItem {
  type: string
  relationId: number
  image: string
  name: string
  score: number | string | null
  price: string | null
  attachText: string
}

/**
 * size limits the kinds picked by distance, and ids lists the entries of the hand-picked kinds.
 */
type Recommendation = { title: string; type: string; size?: number; ids?: number[] }
const recommendations = seed.recommendations as Record<string, Recommendation>
/**
 * Whole amounts lose their decimals: 12800 fen gives "128", 1250 gives "12.50".
 */
const yuan = (fen: number) => (fen % 100 ? (fen / 100).toFixed(2) : String(fen / 100))
/**
 * Below one kilometre the distance is shown in metres: 0.85 gives "850m", 3.24 gives "3.2km".
 */
const km = (d: number) => (d < 1 ? `${Math.round(d * 1000)}m` : `${d.toFixed(1)}km`)

/**
 * Two kinds are ranked by distance from the given point, two follow the ids in the seed; each
 * branch maps its own records to the common shape.
 */
function itemsOf(rec: Recommendation, from: { lat: number; lng: number }): RecommendItem[] {
  switch (rec.type) {
    case 'INSTITUTE':
      // the nearest of the service city's own institutions; bed prices are yuan a month
      return institutes.institutes
        .filter((i) => i.regionType === 'LOCAL')
        .map((i) => ({ i, d: distanceKm(from, i) }))
        .sort((a, b) => a.d - b.d)
        .slice(0, rec.size ?? 3)
        .map(({ i, d }) => ({
          type: rec.type, relationId: i.id, image: i.cover, name: i.name, score: i.score,
          price: i.bedPrice ? String(i.bedPrice) : null, attachText: `${i.areaName} · 距您${km(d)}`,
        }))
    // Same ranking as for institutions, over the providers of type REFORM: nearest first, three
    // unless size says otherwise. No price is given.
    case 'ELDERLY_REFORM':
      return providers.providers
        .filter((p) => p.type === 'REFORM')
        .map((p) => ({ p, d: distanceKm(from, p) }))
        .sort((a, b) => a.d - b.d)
        .slice(0, rec.size ?? 3)
        .map(({ p, d }) => ({
          type: rec.type, relationId: p.id, image: p.coverPhoto, name: p.name, score: p.score, price: null, attachText: `${p.areaName} · 距您${km(d)}`,
        }))
    case 'SERVICE':
      // flatMap lets an id without a product vanish by returning an empty array, while the others
      // keep the order of ids. A product whose shop isn't found stays, with a null score and an
      // empty shop name.
      return (rec.ids ?? []).flatMap((id) => {
        const spu = products.spus.find((s) => s.id === id)
        if (!spu) return []
        const shop = providers.providers.find((p) => p.id === spu.serviceId)
        // only a monthly package has a price per month
        const monthly = spu.barCode === 'MONTH'
        return [{
          type: rec.type, relationId: spu.id, image: spu.picUrl, name: spu.name, score: shop?.score ?? null,
          price: monthly ? yuan(spu.price) : null, attachText: `${shop?.name ?? ''} · 已售${spu.salesCount}`,
        }]
      })
    // Policies have no picture, score or price, so the issuing department is the only extra text.
    // Unknown ids are skipped as above.
    case 'POLICY':
      return (rec.ids ?? []).flatMap((id) => {
        const p = policies.policies.find((x) => x.id === id)
        return p ? [{ type: rec.type, relationId: p.id, image: '', name: p.policyTitle, score: null, price: null, attachText: p.issuingDept }] : []
      })
    // A type not handled here yields an empty list, so the route still answers with the title.
    default:
      return []
  }
}

route(
  'GET',
  '/yht/voice-keyword/recommend/list',
  { query: z.object({ key: text(50), startLng: num().optional(), startLat: num().optional() }) },
  (ctx, { query }) => {
    // A keyword without a recommendation is answered with null, not an error.
    const rec = recommendations[query.key]
    if (!rec) return null
    // The fallback point stands in when the caller sends no position, so the distances shown are
    // then measured from there. ?? keeps a coordinate of 0, which || would replace.
    const from = { lat: query.startLat ?? 26.66571, lng: query.startLng ?? 119.54787 }
    return withFileHost(ctx, { title: rec.title, recommendItemList: itemsOf(rec, from) })
  },
)
