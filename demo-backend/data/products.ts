// The catalogue: every family's goods, services, dishes and packages with their SKUs, the product
// categories, and the SKU ids "generate-sku" makes per backend instance for chosen combinations.
import type { DemoDb } from '../core'
import seed from '../seed/products.json' with { type: 'json' }
import instituteProducts from '../seed/institute-products.json' with { type: 'json' }
import careProviders from '../seed/care-providers.json' with { type: 'json' }
import careServices from '../seed/care-services.json' with { type: 'json' }
import serviceProducts from '../seed/service-products.json' with { type: 'json' }
import catalogue from '../seed/mall-catalogue.json' with { type: 'json' }
import reformMarket from '../seed/reform-market.json' with { type: 'json' }
import menu from '../seed/meal-menu.json' with { type: 'json' }
import purchase from '../seed/food-purchase.json' with { type: 'json' }
import { travelCategories, travelSpus } from './travel'

interface Sku {
  id: number
  spuId: number
  price: number
  properties: Array<{ propertyId?: number; propertyName?: string; valueId?: number; valueName?: string }>
  [key: string]: unknown
}
export interface Spu {
  id: number
  name: string
  price: number
  categoryId: number
  serviceId: number
  serviceType: string
  shopItem: string
  type: string
  salesCount: number
  skus: Sku[]
  groupPurchaseTiers?: unknown[]
  [key: string]: unknown
}
export interface Category {
  id: number
  name: string
  parentId: number
  key?: string
  [key: string]: unknown
}
interface GoodsDetail {
  /** SKU id → its own picture */
  skuPictures?: Record<string, string>
  [key: string]: unknown
}
/** the base records, with the travel seed's records over those of the same id */
function byId<T extends { id: number }>(base: T[], own: T[]): T[] {
  const ids = new Set(own.map((r) => r.id))
  return [...base.filter((r) => !ids.has(r.id)), ...own]
}
export const categories = byId([...seed.categories, ...catalogue.categories, ...purchase.categories] as Category[], travelCategories)
// the mall's goods carry their shop, dispatch place and after-sale terms; some sit in sub-categories
const withDetails = (spu: Spu): Spu => {
  const detail = (catalogue.goodsDetails as Record<string, GoodsDetail>)[String(spu.id)]
  if (!detail) return spu
  const { skuPictures = {}, ...fields } = detail
  return { ...spu, ...fields, skus: spu.skus.map((k) => (skuPictures[String(k.id)] ? { ...k, picUrl: skuPictures[String(k.id)] } : k)) }
}
// the institutions' special-activity packages live in a seed of their own
const allSpus = [
  ...(seed.spus as unknown as Spu[]).map(withDetails),
  ...(catalogue.goods as unknown as Spu[]),
  ...(menu.dishes as unknown as Spu[]),
  ...(purchase.goods as unknown as Spu[]),
  ...(instituteProducts.spus as unknown as Spu[]),
  ...(careProviders.spus as unknown as Spu[]),
  ...(careServices.spus as unknown as Spu[]),
  ...(serviceProducts.spus as unknown as Spu[]),
  ...(reformMarket.specialProducts as unknown as Spu[]),
]
/** SKU ids made by "generate-sku", per backend instance. */
export const madeSkus = (db: DemoDb) => db.table('generated-skus', () => ({ next: 990001, byKey: new Map<string, number>() }))

/** Every product of the catalogue; the travel goods count their departures from today, so they are built afresh. */
export const catalogueSpus = () => [...allSpus, ...(travelSpus() as unknown as Spu[])]


/**
 * The SKU an order names: a stored one, or one that generate-sku made for this instance — then the
 * stored combination of the same values (one kept without an id), else the product at its own price.
 */
export function orderedSku(db: DemoDb, spuId: number, skuId: number): { id: number; price: number; picUrl?: string; properties: Sku['properties'] } | undefined {
  const spu = catalogueSpus().find((s) => s.id === spuId)
  if (!spu) return undefined
  const stored = spu.skus.find((sku) => sku.id === skuId)
  if (stored) return stored as never
  const key = [...madeSkus(db).byKey.entries()].find(([k, v]) => v === skuId && k.startsWith(spuId + ':'))?.[0]
  if (!key) return undefined
  const names = key.slice(String(spuId).length + 1).split('|').filter(Boolean)
  const same = spu.skus.find((sku) => {
    const own = sku.properties.map((p) => String(p.valueName ?? p.valueId)).sort()
    return own.length === names.length && own.every((n, i) => n === names[i])
  })
  return { ...(same ?? { price: spu.price, properties: names.map((valueName) => ({ valueName })) }), id: skuId } as never
}

