/** Two small calls of the platform's common family: the ethnic groups and the elder's first visit. */
import { FORM_HEADER, request } from '@/http'
import type { NationRecord } from './records'

export const commonApi = {
  /** callers show `value` and store `key` */
  getNationList: () => request<NationRecord[]>({ url: '/yht/common/notion/list', method: 'GET', header: FORM_HEADER }),
  /** sent by the home page on each of its loads while a member is logged in; the answer is not read */
  initElder: () => request<unknown>({ url: '/yht/common/init/elder', method: 'PUT' }),
}
