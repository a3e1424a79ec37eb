/** How a tour product's record becomes what its pages show: itinerary, order notice and head block. */
import type { SpuRecord } from '@/api/records'

export interface TravelSection {
  title?: string
  content?: string
}

/** The category whose products are custom trips: asked for, never bought by date. */
const CUSTOM_CATEGORY_ID = 242

export const isCustomTravel = (spu: SpuRecord, flagged: boolean) => flagged || Number(spu.categoryId) === CUSTOM_CATEGORY_ID

/** A JSON list of sections, or undefined when the text does not parse or is not a list. */
function parseSections(text: string): TravelSection[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? (parsed.filter((s) => s && typeof s === 'object') as TravelSection[]) : undefined
  } catch {
    return undefined
  }
}

/**
 * The days of a tour's itinerary: the attachment's JSON list, else `tripData`, else one day of
 * `afterService`. An itinerary text that does not parse, or an empty list, leaves none.
 */
export function itineraryOf(spu: SpuRecord): TravelSection[] {
  const text = spu.spuAttach?.tourItinerary
  if (text) return parseSections(text) ?? []
  if (Array.isArray(spu.tripData)) return spu.tripData
  if (spu.afterService) return [{ title: '行程介绍', content: spu.afterService }]
  return []
}

/** The order notice: the attachment's JSON list, else the purchase note as one section. */
export function noticesOf(spu: SpuRecord): TravelSection[] {
  const text = spu.spuAttach?.tourOrderNotice
  if (text) return parseSections(text) ?? []
  if (spu.purchaseNote) return [{ title: '购买须知', content: spu.purchaseNote }]
  return []
}

/** The goods page's view of a tour. */
export interface TravelGoodsView extends SpuRecord {
  title?: string
  rating: number
  reviewCount: number
  soldCount: number
  location?: string
  serviceTime: string
  standards: string
  features: string
  bannerImages: string[]
  notices: TravelSection[]
}

export function goodsView(spu: SpuRecord): TravelGoodsView {
  return {
    ...spu,
    title: spu.name,
    rating: Number(spu.avgScores) || 0,
    reviewCount: Number(spu.commentCount) || 0,
    soldCount: Number(spu.salesCount) || 0,
    location: spu.serviceAddress,
    // no hours of the product's own: none are shown
    serviceTime: spu.appointmentTime ?? '',
    standards: spu.spuAttach?.serviceStandard || spu.description || '',
    features: spu.spuAttach?.productFeatures || spu.introduction || '',
    bannerImages: Array.isArray(spu.sliderPicUrls) ? spu.sliderPicUrls : [],
    notices: noticesOf(spu),
  }
}

/** A comma list or a list of texts, blanks dropped. */
export function tagList(tags: unknown): string[] {
  const list = Array.isArray(tags) ? tags.map(String) : typeof tags === 'string' ? tags.split(',') : []
  return list.map((t) => t.trim()).filter(Boolean)
}

/**
 * The lowest price of a list row: the lowest of its price options when the backend sends them (a
 * JSON list as text, under the record's own field name) and they parse as a non-empty list, else
 * its own price.
 */
export function lowestPrice(row: { specification?: string | null; price?: number | null }): number {
  if (row.specification) {
    try {
      const options: unknown = JSON.parse(row.specification)
      if (Array.isArray(options)) {
        const prices = options.map((s) => Number((s as { price?: unknown })?.price)).filter((p) => Number.isFinite(p))
        if (prices.length) return Math.min(...prices)
      }
    } catch {
      // unreadable options leave the row's own price
    }
  }
  return Number(row.price) || 0
}
