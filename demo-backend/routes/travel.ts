// Travel: tour products with dated departures, the travel agencies that sell them and their
// comments. Departure dates are counted from the day the backend is asked, so the demo always
// has dates to book; a departure seeded without a price is listed but cannot be bought.
import seed from '../seed/travel.json' with { type: 'json' }

const DAY = 86_400_000

interface TravelSeedSpu {
  id: number
  name: string
  price: number
  categoryId: number
  serviceId: number
  type: string
  /** [days from today, price in fen or null] */
  departures: Array<[number, number | null]>
  [key: string]: unknown
}
export interface TravelAgency {
  id: number
  type: string
  name: string
  address: string
  phone: string
  coverPhoto: string
  [key: string]: unknown
}

export const travelAgencies = seed.agencies as unknown as TravelAgency[]
export const travelCategories = seed.categories as Array<{ id: number; name: string; parentId: number; key?: string; picUrl?: string }>
export const travelAgency = (id: unknown) => travelAgencies.find((a) => a.id === Number(id))

const pad = (n: number) => String(n).padStart(2, '0')
/** The local calendar date `days` after today, written "YYYY-MM-DD". */
export function dayFromToday(days: number, now = Date.now()): string {
  const d = new Date(now)
  d.setHours(12, 0, 0, 0)
  const at = new Date(d.getTime() + days * DAY)
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

function withDepartures(spu: TravelSeedSpu, now: number) {
  const { departures, ...rest } = spu
  const agency = travelAgency(spu.serviceId)
  const skus = departures.map(([days, price], i) => ({
    id: spu.id * 100 + i + 1,
    spuId: spu.id,
    price,
    marketPrice: spu.marketPrice ?? price,
    stock: 30,
    picUrl: '/filecdn/demo/product-8.jpg',
    properties: [{ propertyId: 9, propertyName: '日期', valueId: spu.id * 100 + i + 1, valueName: dayFromToday(days, now) }],
  }))
  return {
    picUrl: '/filecdn/demo/product-8.jpg',
    sliderPicUrls: ['/filecdn/demo/product-8.jpg', '/filecdn/demo/provider-3.jpg'],
    serviceType: 'TRAVEL',
    status: 1,
    ...rest,
    serviceName: agency?.name ?? '',
    serviceCoverPhoto: agency?.coverPhoto.split(',')[0] ?? '',
    servicePhone: agency?.phone ?? '',
    skus,
  }
}

let cache: { day: string; spus: ReturnType<typeof withDepartures>[] } | undefined
/** The travel products with their departures as of today (rebuilt once the day changes). */
export function travelSpus(now = Date.now()) {
  const day = dayFromToday(0, now)
  if (cache?.day !== day) cache = { day, spus: (seed.spus as unknown as TravelSeedSpu[]).map((s) => withDepartures(s, now)) }
  return cache.spus
}

/** The travel comments with times counted back from now. */
export function travelComments(now = Date.now()) {
  return seed.comments.map(({ daysAgo, ...c }) => ({
    ...c,
    module: 'TRAVEL',
    userAvatar: '',
    createTime: now - daysAgo * DAY,
    descriptionScores: c.scores,
    benefitScores: c.scores,
    picUrls: [] as string[],
  }))
}
