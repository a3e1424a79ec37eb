/** A travel agency as its page shows it. */
import type { ServiceProviderRecord } from '@/api/records'
import { tagList } from './travel-goods'

export interface TravelAgencyView extends ServiceProviderRecord {
  title: string
  /** 0 when the agency has no score yet: the page says so instead of showing one */
  rating: number
  reviewCount: number
  serviceTime: string
  /** the tag chips: the comma list split, blanks dropped */
  tagList: string[]
}

export function agencyView(record: ServiceProviderRecord): TravelAgencyView {
  return {
    ...record,
    title: record.name ?? '',
    rating: Number(record.score) || 0,
    reviewCount: Number(record.productCommentNum) || 0,
    serviceTime: record.serviceTime ?? '',
    tagList: tagList(record.tags),
  }
}

const pictures = (list: string | null | undefined) => tagList(list ?? '')

/** The carousel's pictures: the banner's, else the cover's; none when the agency has neither. */
export const agencyPictures = (record: Partial<ServiceProviderRecord>) => {
  const banner = pictures(record.banner)
  return banner.length ? banner : pictures(record.coverPhoto)
}
