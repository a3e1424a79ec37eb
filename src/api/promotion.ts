/** Promotion activities that configured links open, such as a festival's canteens. */
import { FORM_HEADER, request } from '@/http'
import type { BannerRecord } from './banner'
import type { Id } from './records'

/** An activity: its id and its banners, one item or a list as the operator set it up. */
export interface PromotionActivityRecord {
  id: Id
  name?: string
  banner?: BannerRecord | BannerRecord[] | null
  [key: string]: unknown
}

/** The activity `id`; no data when there is no such activity. */
export const getPromotionActivity = (id: Id) =>
  request<PromotionActivityRecord | null>({ url: '/promotion/activity/get', method: 'GET', params: { id }, header: FORM_HEADER })
