/**
 * What the institution pages derive from an `InstituteRecord`: the descriptive tabs, the photo and
 * video lists, the carousel's pictures, the reference price texts and the safe VR address.
 */
import type { InstituteRecord } from '@/api/records'

/** The storage key and event of the bed tree handed from the detail page to the bed page. */
export const PRELOAD_BED_KEY = 'preloadBedInfo'

export type DetailTabType = 'DETAIL' | 'CHARGE' | 'PROCESS' | 'CONTRACT'

export interface DetailTab {
  title: string
  type: DetailTabType
}

export interface MediaEntry {
  url: string
  label: string
}

/** Rich text the operator left blank: empty, or the editor's lone empty paragraph. */
function isBlankRichText(html: string | null | undefined): boolean {
  return !html || html === '<p><br></p>'
}

export function detailTabs(info: InstituteRecord): DetailTab[] {
  const tabs: DetailTab[] = [{ title: '机构详情', type: 'DETAIL' }]
  if (!isBlankRichText(info.chargeStandard)) tabs.push({ title: '收费标准', type: 'CHARGE' })
  if (!isBlankRichText(info.checkInProcess)) tabs.push({ title: '入住流程', type: 'PROCESS' })
  if (info.contractUrl) tabs.push({ title: '合同模板', type: 'CONTRACT' })
  return tabs
}

/**
 * A media field: a JSON list of {url, label}, or, when the text is not JSON, addresses joined by
 * "," with empty labels. Entries without an address are dropped.
 */
export function parseMedia(text: string | null | undefined): MediaEntry[] {
  if (!text) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return text
      .split(',')
      .map((url) => url.trim())
      .filter(Boolean)
      .map((url) => ({ url, label: '' }))
  }
  // a bare JSON value (a number, a quoted address) is one address
  const list = Array.isArray(parsed) ? parsed : [parsed]
  return list.flatMap((entry): MediaEntry[] => {
    if (typeof entry === 'string') return entry ? [{ url: entry, label: '' }] : []
    if (entry && typeof entry === 'object') {
      const { url, label } = entry as { url?: unknown; label?: unknown }
      return typeof url === 'string' && url ? [{ url, label: typeof label === 'string' ? label : '' }] : []
    }
    return []
  })
}

/** The top carousel: the banner pictures, else the photos, else the cover alone. */
export function carouselPictures(info: InstituteRecord, photos: MediaEntry[] = parseMedia(info.photos)): string[] {
  if (info.bannerInfo) {
    const banners = info.bannerInfo
      .split(',')
      .map((url) => url.trim())
      .filter(Boolean)
    if (banners.length) return banners
  }
  if (photos.length) return photos.map((photo) => photo.url)
  return info.cover ? [info.cover] : []
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** A monthly fee range in yuan: one value when both ends agree, else "min~max"; "" when neither is known. */
export function priceRangeText(min: unknown, max: unknown): string {
  if (!given(min) && !given(max)) return ''
  if (!given(min)) return String(max)
  if (!given(max) || String(min) === String(max)) return String(min)
  return `${min}~${max}`
}

export interface ReferencePrice {
  label: string
  text: string
}

/** "参考价格": the bed, meal and nursing fees that the institution publishes. */
export function referencePrices(info: InstituteRecord): ReferencePrice[] {
  if (!info.showBedInfo) return []
  return [
    { label: '床位费', text: priceRangeText(info.bedPrice, info.bedPriceMax) },
    { label: '餐食费', text: priceRangeText(info.feedPrice, info.feedPriceMax) },
    { label: '护理费', text: priceRangeText(info.nursePrice, info.nursePriceMax) },
  ].filter((price) => price.text)
}

/** The VR tour's address when it is one the web view may open: an outside page over https only. */
export function vrAddress(url: string | null | undefined): string {
  const text = (url ?? '').trim()
  try {
    return new URL(text).protocol === 'https:' ? text : ''
  } catch {
    return ''
  }
}
