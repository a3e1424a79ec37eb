/** The three travel agreements of banner position 34 and how a tap opens one. */
import { computed } from 'vue'
import { openBannerLink, useBanner, type BannerRecord } from '@/core/banner'

const KEYS = ['travel_agreement_1', 'travel_agreement_2', 'travel_agreement_3'] as const
const FALLBACK = ['预定须知', '合约条款', '高龄人群/孕妇出行声明']

export interface TravelAgreement {
  key: (typeof KEYS)[number]
  title: string
  record: BannerRecord
}

export function useTravelAgreements() {
  const handles = KEYS.map((key) => useBanner(34, key)[0])
  return computed<TravelAgreement[]>(() =>
    KEYS.map((key, i) => {
      const record = handles[i]!.value
      const title = typeof record.title === 'string' && record.title ? record.title : FALLBACK[i]!
      return { key, title, record }
    }),
  )
}

/**
 * Opens an agreement. The first carries the product and its title (encoded) on a copy of its
 * address, built afresh on every tap so a second tap opens the same page.
 */
export function openAgreement(agreement: TravelAgreement, spuId: unknown): void {
  const { record, key, title } = agreement
  if (key !== 'travel_agreement_1' || typeof record.url !== 'string' || !record.url) {
    openBannerLink(record)
    return
  }
  openBannerLink({ ...record, url: `${record.url}?id=${String(spuId ?? '')}&title=${encodeURIComponent(title)}` })
}
