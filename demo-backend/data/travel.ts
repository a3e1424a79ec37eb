// Travel: tour products with dated departures, the travel agencies that sell them and their
// comments, and each member's traveller book and custom trips. Departure dates are counted from
// the day the backend is asked, so the demo always has dates to book.
import { BizError, type DemoDb } from '../core'
import seed from '../seed/travel.json' with { type: 'json' }
import appointments from '../seed/appointments.json' with { type: 'json' }
import { cityDate, cityTodayAt } from '../city-time'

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
interface TravelAgency {
  id: number
  type: string
  name: string
  address: string
  phone: string
  coverPhoto: string
  [key: string]: unknown
}

const travelAgencies = seed.agencies as unknown as TravelAgency[]
export const travelCategories = seed.categories as Array<{ id: number; name: string; parentId: number; key?: string; picUrl?: string }>
export const travelAgency = (id: unknown) => travelAgencies.find((a) => a.id === Number(id))

/** The city's calendar date `days` after today, written "YYYY-MM-DD". */
function dayFromToday(days: number, now = Date.now()): string {
  return cityDate(cityTodayAt('12:00:00', now) + days * DAY)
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

export interface Traveller {
  id: number
  memberId: number
  name: string
  sex: number
  mobile: string
  idCard: string
  avatar?: string
}
export interface CustomTrip {
  id: number
  memberId: number
  name: string
  mobile: string
  expectedTravelStart: string
  expectedTravelEnd: string
  expectedDays: number | string
  destination: string
  tourUserNum: number
  budget: number | string | null
  additionalService: string
  remarks: string
  serviceProviderId: number
  spuId: number
  status: string
  cancelReason?: string
  createTime: number
}

const travelBook = (db: DemoDb) =>
  db.table('travel-book', () => {
    const now = Date.now()
    const trips: CustomTrip[] = [...seed.customTrips, ...appointments.customTrips].map(({ startOffset, days, createdDaysAgo, ...t }) => ({
      ...t,
      expectedTravelStart: dayFromToday(startOffset, now),
      expectedTravelEnd: dayFromToday(startOffset + days - 1, now),
      expectedDays: days,
      createTime: now - createdDaysAgo * DAY,
    }))
    return { next: 9500, travellers: structuredClone(seed.travellers) as Traveller[], trips }
  })

/** The member's own traveller, or the traveller book's business error. */
export function ownTraveller(db: DemoDb, memberId: number, travellerId: unknown): Traveller {
  const found = travelBook(db).travellers.find((t) => t.id === Number(travellerId) && t.memberId === memberId)
  if (!found) throw new BizError(1004010000, '出行人不存在')
  return found
}

/** The member's own travellers among `ids`, in the order given; a stranger's id is refused. */
export function ownTravellers(db: DemoDb, memberId: number, ids: number[]): Traveller[] {
  return ids.map((i) => ownTraveller(db, memberId, i))
}

/** A traveller as an order keeps it: a copy, with the book record it came from. */
export const orderTraveller = (t: Traveller) => ({
  name: t.name,
  phone: t.mobile,
  mobile: t.mobile,
  idCard: t.idCard,
  gender: String(t.sex) === '0' ? '女' : String(t.sex) === '1' ? '男' : '',
  avatar: t.avatar ?? '',
  originalId: t.id,
})

/** The member's own custom trip, or the business error. */
export function ownTrip(db: DemoDb, memberId: number, tripId: unknown): CustomTrip {
  const found = travelBook(db).trips.find((t) => t.id === Number(tripId) && t.memberId === memberId)
  if (!found) throw new BizError(1004011000, '定制单不存在')
  return found
}

export const memberTravellers = (db: DemoDb, memberId: number) => travelBook(db).travellers.filter((t) => t.memberId === memberId)

/** Writes a traveller into the member's book; answers the new id. */
export function addTraveller(db: DemoDb, memberId: number, fields: Omit<Traveller, 'id' | 'memberId'>): number {
  const b = travelBook(db)
  const traveller = { id: b.next++, memberId, ...fields }
  b.travellers.push(traveller)
  return traveller.id
}

export function removeTraveller(db: DemoDb, traveller: Traveller): void {
  const b = travelBook(db)
  b.travellers = b.travellers.filter((t) => t !== traveller)
}

export const memberTrips = (db: DemoDb, memberId: number) => travelBook(db).trips.filter((t) => t.memberId === memberId)

/** Files a custom trip, newest first, made with the next id; answers that id. */
export function addTrip(db: DemoDb, make: (id: number) => CustomTrip): number {
  const b = travelBook(db)
  const trip = make(b.next++)
  b.trips.unshift(trip)
  return trip.id
}

export function removeTrip(db: DemoDb, trip: CustomTrip): void {
  const b = travelBook(db)
  b.trips = b.trips.filter((t) => t !== trip)
}
