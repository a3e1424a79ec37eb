// The canteens of the meal service and the stalls they host, with each canteen's package and
// delivery costs and the delivery subsidy of its orders.
import mealHelp from '../seed/meal-help.json' with { type: 'json' }
import seed from '../seed/meal-order-place.json' with { type: 'json' }
import providersSeed from '../seed/providers.json' with { type: 'json' }

export interface Canteen {
  id: number
  type: string
  name: string
  mobile?: string
  phone?: string
  lat: number
  lng: number
  storeDeliveryType?: string
  useAddress?: boolean
}

const canteens = (providersSeed.providers as unknown as Canteen[]).filter((p) => p.type === 'RESTAURANT')
export const canteen = (serviceId: unknown) => canteens.find((c) => c.id === Number(serviceId))
export const stall = (serviceId: unknown) => seed.stalls.find((s) => s.id === Number(serviceId))
/** The canteen a merchant of the cart belongs to: itself, or the canteen that hosts the stall. */
export const hostOf = (serviceId: unknown) => canteen(serviceId) ?? canteen(stall(serviceId)?.canteenId)
export const costOf = (canteenId: number) => mealHelp.costs.find((c) => c.serviceId === canteenId)
export const subsidyOf = (canteenId: number) => seed.subsidies.find((s) => s.serviceId === canteenId)
