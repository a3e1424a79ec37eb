/** Small rules of the home-modification market pages: plan pictures and tags, product prices. */
import type { SpuRecord } from '@/api/records'

const commaItems = (text: unknown): string[] =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** The pictures of a plan's `bannerStr`. */
export const programmePictures = (bannerStr: unknown): string[] => commaItems(bannerStr)
/** The first picture of a plan's `bannerStr`, "" when it has none. */
export const firstPicture = (bannerStr: unknown): string => commaItems(bannerStr)[0] ?? ''
/** A plan's tags as a list. */
export const programmeTags = (tags: unknown): string[] => commaItems(tags)

/** The market price to strike through: only when set and different from the price. */
export function struckMarketPrice(spu: Pick<SpuRecord, 'price' | 'marketPrice'>): number | string | undefined {
  const market = spu.marketPrice
  if (market === undefined || market === null || String(market) === '' || Number(market) === 0) return undefined
  return Number(market) === Number(spu.price) ? undefined : (market as number | string)
}
