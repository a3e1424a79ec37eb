/** The voice tab's suggested questions, each with the operator's stored answer (which may be empty). */
import { request } from '@/http'
import type { Id, PageResult } from './records'

export interface CommonQaRecord {
  id?: Id
  /** the question as shown */
  question: string
  /** the stored answer; empty asks the chat instead */
  answer?: string | null
}

export interface CommonQaQuery {
  pageNo: number
  pageSize: number
  [field: string]: unknown
}

export const commonQaApi = {
  getQuestionList: (params: CommonQaQuery) =>
    request<PageResult<CommonQaRecord>>({ url: '/yht/common-qa/page', method: 'GET', params, custom: { showLoading: false } }),
}
