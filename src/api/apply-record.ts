/** The member's applications across the benefit forms: one common row per application. */
import { request } from '@/http'
import type { Id, PageResult } from './records'

/** A row of the common application list. */
export interface ApplyRecord {
  /** ELD, BED, POOR, PERK or ASS */
  businessType?: string
  /** the application in its own business */
  dataId?: Id
  /** the state code of that business, as text or number */
  status?: string | number
  createTime?: number
  memberName?: string
  /** the person's relation to the member; SELF is the member */
  reation?: string
  cardNumber?: string
  address?: string
  [field: string]: unknown
}

export const applyRecordApi = {
  getCommonApplyPage: (params: Record<string, unknown>) =>
    request<PageResult<ApplyRecord>>({ url: '/yht/apply-common-record/page', method: 'GET', params, custom: { showLoading: false } }),
}
