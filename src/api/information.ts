/** Health information articles that operators publish for the health-care pages. */
import { FORM_HEADER, request } from '@/http'
import type { Id, InformationRecord, PageResult } from './records'

const NO_LOADING = { showLoading: false }

export const informationApi = {
  /** `recommendFlag` and `model` empty: every article */
  getInformationPage: (params: { pageNo?: number; pageSize?: number; recommendFlag?: unknown; model?: unknown; [field: string]: unknown }) =>
    request<PageResult<InformationRecord>>({ url: '/yht/information/page', method: 'GET', params, header: FORM_HEADER, custom: NO_LOADING }),
  getInformationGet: (params: { id: Id }) =>
    request<InformationRecord | null>({ url: '/yht/information/get', method: 'GET', params, header: FORM_HEADER, custom: NO_LOADING }),
}
