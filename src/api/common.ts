/** Two small calls of the platform's common family: the ethnic groups and the elder's first visit. */
import { request } from '@/core/request'
import type { NationRecord } from './records'

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' }

/** callers show `value` and store `key` */
export function getNationList() {
  return request<NationRecord[]>({ url: '/yht/common/notion/list', method: 'GET', header: FORM })
}

/** sent by the home page on each of its loads while a member is logged in; the answer is not read */
export function initElder() {
  return request<unknown>({ url: '/yht/common/init/elder', method: 'PUT' })
}
