/** The member's old-age card: its subsidy balance and the spending records against it. */
import { FORM_HEADER, request } from '@/http'
import type { PageResult } from './records'

export interface OldAgeCardRecord {
  name?: string
  cardNumber?: string
  /** the subsidy balance, shown as it comes */
  integral?: string | number
  [key: string]: unknown
}

export interface SubsidySpendRecord {
  id?: number | string
  serviceTypeName?: string
  /** a value of dictionary "wq_integral_refund_status" */
  refundStatus?: string | number
  refundStatusName?: string
  areaName?: string
  orderMoney?: string | number
  consumeMoney?: string | number
  orderTime?: string
  [key: string]: unknown
}

export const oldAgeCardApi = {
  getOldCardDetail: () => request<OldAgeCardRecord | null>({ url: '/yht/wq-integral/get', method: 'GET', header: FORM_HEADER }),
  getOldRecordPage: (params: Record<string, unknown>) =>
    request<PageResult<SubsidySpendRecord>>({ url: '/yht/wq-integral-expend-record/page', method: 'GET', params, header: FORM_HEADER }),
}
