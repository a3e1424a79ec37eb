/** The service detail's rules apart from its templates: ratings and consult-only names. */
import type { SpuRecord } from '@/api/records'
import { numberOf } from '@/core/fields'

/** Services booked by talking to the provider first: the page offers a call instead of an order. */
const CONSULT_ONLY_NAMES = ['开荒保洁', '擦玻璃', '清洁消毒', '白班保姆', '住家保姆']

export const isConsultOnly = (info: SpuRecord | null | undefined): boolean => CONSULT_ONLY_NAMES.includes(String(info?.name ?? ''))

export const overallText = (info: SpuRecord | null | undefined): string => (numberOf(info?.avgScores) > 0 ? `${numberOf(info?.avgScores)}分` : '暂无评分')

