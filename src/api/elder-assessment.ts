/** The elder assessment applications: a new one, and one made, by id. */
import { request } from '@/http'
import type { Id } from './records'

/** An elder assessment application; the area codes travel one field per level. */
export interface ElderAssessmentInfo {
  id?: Id
  name?: string
  phoneNumber?: string
  cardNumber?: string
  liveAreaCode?: string
  liveStreetCode?: string
  liveCommunityCode?: string
  liveAreaName?: string
  liveStreetName?: string
  liveCommunityName?: string
  address?: string
  areaCode?: string
  streetCode?: string
  communityCode?: string
  areaName?: string
  streetName?: string
  communityName?: string
  domicile?: string
  contacts?: string
  contactsPhone?: string
  applicantPhone?: string
  [field: string]: unknown
}

const JSON_HEADER = { 'Content-Type': 'application/json' }

export const elderAssessmentApi = {
  createElderAssessment: (data: ElderAssessmentInfo) => request<unknown>({ url: '/yht/elder-assessment/create', method: 'POST', data, header: JSON_HEADER }),
  getElderAssessment: (id: Id) => request<ElderAssessmentInfo>({ url: '/yht/elder-assessment/get', method: 'GET', params: { id }, header: JSON_HEADER }),
}
