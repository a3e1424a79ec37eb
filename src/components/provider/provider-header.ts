/** What the provider header shows off its record: score text, labels and the hours line. */
import type { ServiceProviderRecord } from '@/api/records'
import { formatDistance } from '../format'
import { isDineInOnly, providerDistance } from '@/core/provider/provider-rules'
import { providerLabels, workDaysText } from '../provider-rules'

export interface DistanceAnswer {
  distance?: number | string | null
}

export interface HeaderLabels {
  recommend: boolean
  dineInOnly: boolean
  labels: string[]
}

/** The score as shown: "4.8分", or "暂无评分" for none. */
export const scoreText = (score: unknown): string => (Number(score) > 0 ? `${Number(score)}分` : '暂无评分')

export function headerLabels(info: ServiceProviderRecord, labelList?: readonly string[] | null, distanceInfo?: DistanceAnswer | null): HeaderLabels {
  return {
    recommend: !!info.recommend && info.recommend !== '0' && info.recommend !== 'false',
    dineInOnly: isDineInOnly(info, distanceInfo?.distance),
    labels: providerLabels(info, labelList),
  }
}

export const headerDistance = (info: ServiceProviderRecord, distanceInfo?: DistanceAnswer | null): string =>
  '距您' + formatDistance(providerDistance(info, distanceInfo?.distance))

/** The hours with the working days, or the rest text while a loaded provider rests. */
export function hoursText(info: ServiceProviderRecord, resting: boolean, restText: string): string {
  if (info.id !== undefined && info.id !== null && info.id !== '' && resting) return restText
  return (info.serviceTime ?? '') + workDaysText(info.serviceWorkTime)
}
