/**
 * Elder finance: the banks' content categories, articles, videos and offline activities, the banks
 * and their branches, the bookable slots of a branch and the member's reservations.
 */
import { FORM_HEADER, request } from '@/http'
import type { PageResult } from './records'

/** One node of the flat category list; children point at their parent through `parentId`. */
export interface FinanceCategoryRecord {
  id: number | string
  parentId?: number | string
  name?: string
  /** "FINANCE" (the root), "FINANCE_CDT", "FINANCE_CLH", "FINANCE_CZD_ZZD", "FINANCE_CZD_XXS", "OFFLINE" … */
  type?: string
  /** for the root's children the link a grid entry opens; elsewhere a subtitle */
  description?: string
  picUrl?: string
  tag?: string
  [key: string]: unknown
}

/** An article, a video or an offline activity of a bank. */
export interface FinanceArticleRecord {
  id: number | string
  title?: string
  picUrl?: string
  author?: string
  createTime?: number | string
  /** "VIDEO" for a video; anything else is a text article */
  articleType?: string
  categoryId?: number | string
  introduction?: string
  content?: string
  videoUrl?: string
  serviceProviderId?: number | string
  serviceProviderCoverPhoto?: string
  linkMan?: string
  linkPhone?: string
  /** places of an offline activity and places taken; compared as numbers */
  signNum?: number | string
  signedNum?: number | string
  [key: string]: unknown
}

/** A bank: a service provider of type "FINANCE_BANK". */
export interface FinanceBankRecord {
  id: number | string
  name?: string
  coverPhoto?: string
  [key: string]: unknown
}

/** A branch of a bank; `serviceTime` is JSON text of [{ time: [open, close], weeks: [1..7] }]. */
export interface BankBranchRecord {
  id: number | string
  serviceProviderId?: number | string
  name?: string
  coverImage?: string
  address?: string
  lon?: number
  lat?: number
  linkMobile?: string
  /** km from the position sent with the query */
  nowDistance?: number
  serviceTime?: string
  /** codes of dictionary "RESERVATION_BUSINESS_TYPE" */
  label?: string[]
  [key: string]: unknown
}

/** One bookable slot of a branch on one day. */
export interface BankReservationOption {
  id: number | string
  /** [start, end] as "HH:mm" */
  timeSpan: string[]
  num: number
  reservationNum: number
  [key: string]: unknown
}

/** A member's reservation at a branch. */
export interface BankReservationRecord {
  id?: number | string
  name: string
  mobile: string
  /** the business type's label text, not its code */
  businessType: string
  channel: string
  serviceProviderId: number | string
  bankBranchId: number | string
  /** "YYYY-MM-DD" */
  reservationDate: string
  reservationOptionId: number | string
  /** the slot's [start, end] */
  reservationTime: string[]
  bankBranchName?: string
  pickUpVerifyCode?: string
  verifyCode?: string
  [key: string]: unknown
}

/** The sign-up for an offline activity. */
export interface ArticleSignUpRequest {
  serviceProvidersId: number | string
  articleId: number | string
  userName: string
  userMobile: string
}

type Paging = { pageNo?: number; pageSize?: number }
type Position = { nowLon?: number; nowLat?: number }

export const financeApi = {
  categoryList: () => request<FinanceCategoryRecord[]>({ url: '/yht/category/list', method: 'GET', header: FORM_HEADER }),
  articlePage: (params: Paging & { categoryId?: number | string; title?: string }) =>
    request<PageResult<FinanceArticleRecord>>({ url: '/yht/article/page', method: 'GET', params, header: FORM_HEADER }),
  articleGet: (params: { id: number | string }) => request<FinanceArticleRecord>({ url: '/yht/article/get', method: 'GET', params, header: FORM_HEADER }),
  financeBankPage: (params: Paging & { type?: 'FINANCE_BANK' }) =>
    request<PageResult<FinanceBankRecord>>({ url: '/yht/service-providers/finance/bank/page', method: 'GET', params: { type: 'FINANCE_BANK', ...params } }),
  bankBranchPage: (params: Paging & Position & { serviceProviderId: number | string }) =>
    request<PageResult<BankBranchRecord>>({ url: '/yht/bank-branch/page', method: 'GET', params, header: FORM_HEADER }),
  bankBranchGet: (params: Position & { id: number | string }) =>
    request<BankBranchRecord>({ url: '/yht/bank-branch/get', method: 'GET', params, header: FORM_HEADER }),
  bankReservationOptionList: (data: { bankBranchId: number | string; reservationDate: string }) =>
    request<BankReservationOption[]>({ url: '/yht/bank-reservation-option/list', method: 'POST', data }),
  bankReservationRecordCreate: (data: BankReservationRecord) => request<unknown>({ url: '/yht/bank-reservation-record/create', method: 'POST', data }),
  bankReservationRecordPage: (params: Paging) =>
    request<PageResult<BankReservationRecord>>({ url: '/yht/bank-reservation-record/page', method: 'GET', params }),
  bankReservationRecordGet: (params: { id: number | string }) =>
    request<BankReservationRecord>({ url: '/yht/bank-reservation-record/get', method: 'GET', params }),
  articleRecordCreate: (data: ArticleSignUpRequest) => request<unknown>({ url: '/yht/article-record/create', method: 'POST', data }),
}

/** The children of a category in the order of the list. */
export function childrenOf(list: FinanceCategoryRecord[] | null | undefined, parentId: number | string | undefined): FinanceCategoryRecord[] {
  if (parentId === undefined || parentId === null || parentId === '') return []
  return (list ?? []).filter((c) => String(c.parentId) === String(parentId))
}
