/**
 * Product comments: the evaluations members leave on goods, services and providers through their
 * orders, read by the detail pages and the evaluation list. The institution-side evaluation calls
 * (score items, evaluation records, tag counts, storing a booking's evaluation) sit in `instituteApi`.
 */
import { FORM_HEADER, request } from '@/http'
import type { EvaluationRecord, Id, PageResult, TagStatistic } from './records'

// the detail pages keep their previous rows when a read fails, so these reads raise nothing
const QUIET = { showLoading: false, showError: false }

/** The search of a product comment page: the product (`spuId`) or the provider (`serviceId`). */
export interface ProductCommentQuery {
  spuId?: Id
  serviceId?: Id
  module?: string
  pageNo?: number
  pageSize?: number
  [field: string]: unknown
}

/** One recommended item under a detail page: mall goods (`type` "mall") or an institution. */
export interface RecommendEntry {
  type?: string
  id?: Id
  img?: string
  name?: string
  /** fen; mall goods only */
  price?: number | null
  /** mall goods */
  salesCount?: number | null
  /** number of evaluations; institutions */
  accessNum?: number | null
  [field: string]: unknown
}

export const productCommentApi = {
  getProductCommentPage: (params: ProductCommentQuery) =>
    request<PageResult<EvaluationRecord>>({ url: '/product/comment/page', method: 'GET', params, custom: QUIET }),
  getProductCommentTagsCount: (params: { spuId: Id; [field: string]: unknown }) =>
    request<TagStatistic[]>({ url: '/product/comment/tags-count', method: 'GET', params, custom: QUIET }),
  getMyProductCommentPage: (params: { pageNo: number; pageSize: number }) =>
    request<PageResult<EvaluationRecord>>({ url: '/product/comment/my/page', method: 'GET', params, custom: QUIET }),
  deleteMyProductComment: (params: { id: Id }) => request<boolean>({ url: '/product/comment/my/delete', method: 'DELETE', params }),
}

/** A row of the member's evaluation records by module. */
export interface MyEvaluationRow {
  id?: Id
  /** epoch ms */
  createTime?: number
  /** the provider */
  serviceName?: string
  picUrl?: string
  /** the goods or activity evaluated */
  productName?: string
  totalScore?: number
  /** shown as it comes */
  tags?: string
  [field: string]: unknown
}

export const evaluationRecordApi = {
  getEvaluationPage: (params: { module?: string; pageNo: number; pageSize: number }) =>
    request<PageResult<MyEvaluationRow>>({ url: '/yht/evaluation-record/page', method: 'GET', params, header: FORM_HEADER, custom: { showLoading: false } }),
}
