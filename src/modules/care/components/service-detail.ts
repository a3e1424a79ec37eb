/** The service detail's rules apart from its templates: pictures, ratings, consult-only names, the call. */
import type { SpuRecord } from '@/api/records'
import { numberOf } from '@/components/cards/card-fields'

/** Services booked by talking to the provider first: the page offers a call instead of an order. */
export const CONSULT_ONLY_NAMES = ['开荒保洁', '擦玻璃', '清洁消毒', '白班保姆', '住家保姆']

export const isConsultOnly = (info: SpuRecord | null | undefined): boolean => CONSULT_ONLY_NAMES.includes(String(info?.name ?? ''))

/** The carousel: the detail pictures, else the main picture, else nothing. */
export function servicePictures(info: SpuRecord | null | undefined): string[] {
  const slider = Array.isArray(info?.sliderPicUrls) ? info.sliderPicUrls.filter((u): u is string => typeof u === 'string' && u !== '') : []
  if (slider.length) return slider
  return info?.picUrl ? [info.picUrl] : []
}

export const overallText = (info: SpuRecord | null | undefined): string => (numberOf(info?.avgScores) > 0 ? `${numberOf(info?.avgScores)}分` : '暂无评分')

/** The provider's numbers: none, one to dial, or several to choose from. */
export const phoneNumbers = (info: SpuRecord | null | undefined): string[] =>
  String(info?.servicePhone ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean)
