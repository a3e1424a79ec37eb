// Service providers: home-care companies, home-modification providers and canteens, with the
// products each leads with and how long a canteen takes to deliver.
import seed from '../seed/providers.json' with { type: 'json' }
import products from '../seed/products.json' with { type: 'json' }
import mealSeed from '../seed/meal-help.json' with { type: 'json' }
import { distanceKm } from '../distance'

export interface Provider {
  id: number
  type: string
  name: string
  lat: number
  lng: number
  areaCode: string
  bigCateTags?: string
  score: number
  productCommentNum: number
  recommend: boolean
  /** canteens: "HAPPINESS" community canteens, "SPECIAL_FOOD" special-food shops */
  restaurantType?: string
  streetCode?: string
  /** canteens: monthly sales */
  saleVolume?: number
  [key: string]: unknown
}

export const providers = seed.providers as unknown as Provider[]
const spus = products.spus as Array<{ id: number; name: string; price: number; marketPrice: number; serviceId: number; categoryId: number }>

/** The provider's leading products or dishes as the lists carry them. */
const leadingProducts = (p: Provider) =>
  p.type === 'REFORM'
    ? undefined
    : spus.filter((s) => s.serviceId === p.id).slice(0, 3).map(({ id, name, price, marketPrice }) => ({ id, name, price, marketPrice }))

/** A provider as the lists carry it, with its distance from the caller when known. */
export function row(p: Provider, at: { lat: number; lng: number } | undefined) {
  const distance = at ? distanceKm(at, p) : null
  // a provider without dishes of its own in the product seed keeps the rows its record lists
  const leading = leadingProducts(p)
  return { ...p, nowDistance: distance, distance, productSpuList: leading?.length || !p.productSpuList ? leading : p.productSpuList }
}

/** Expected delivery minutes of a canteen: its kitchen's time, and a quarter of an hour more every 3 km. */
export function deliveryMinutes(p: Provider, distance: number | null): number {
  const base = mealSeed.costs.find((c) => c.serviceId === p.id)?.deliveryTime ?? 30
  return distance === null ? base : base + Math.floor(distance / 3) * 15
}
