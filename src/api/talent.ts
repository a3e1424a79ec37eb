/**
 * Caregiver talent: the jobs institutions and others publish, the member's one résumé and its
 * deliveries, and the honoured caregivers of the caregiver competitions.
 */
import { FORM_HEADER, request } from '@/http'
import type { Id, PageResult } from './records'

/** A job or care-talent notice. */
export interface RecruitJobRecord {
  id?: Id
  jobName?: string
  /** a value of dictionary "JOB_TYPE"; INSTITUTE = posted by an institution */
  jobType?: string
  enableStartDate?: string
  enableEndDate?: string
  publishTime?: string
  serviceType?: string
  serviceId?: Id
  serviceName?: string
  cityName?: string
  areaName?: string
  /** rich text */
  jobDescription?: string
  jobLocation?: string
  contacts?: string
  contactNumber?: string
  [key: string]: unknown
}

/** The member's résumé as it is saved. */
export interface ResumeRecord {
  id?: Id
  userId?: Id
  name?: string
  /** value of dictionary "wq_sex" */
  sex?: string | number
  age?: string | number
  /** the `key` of the nation list */
  nation?: string
  phone?: string
  email?: string
  /** value of dictionary "EDUCATION" */
  education?: string | number
  /** "YYYY-MM-DD" */
  birthday?: string
  /** value of dictionary "POLITIC_COUNTENANCE" */
  politicCountenance?: string | number
  address?: string
  personalAdvantage?: string
  workExperience?: string
  intention?: string
  salaryExpectationStart?: string | number
  salaryExpectationEnd?: string | number
  /** addresses of the uploaded files joined by "," */
  attachment?: string
  [key: string]: unknown
}

/** A résumé delivered to a job: the résumé's fields as they were, plus the job's. */
export interface ResumeDeliveryRecord extends ResumeRecord {
  jobId?: Id
  jobName?: string
  jobType?: string
  serviceType?: string
  serviceId?: Id
  serviceName?: string
  /** the delivery also updated the saved résumé */
  syncResume?: boolean
  resumeId?: Id
  /** rows of the delivery list */
  createTime?: number | string
  enableStartDate?: string
  enableEndDate?: string
  cityName?: string
  areaName?: string
}

/** An honoured caregiver. */
export interface StarCaregiverRecord {
  id?: Id
  name?: string
  image?: string
  /** value of dictionary "gender_of_occupant" */
  sex?: string | number
  age?: string | number
  organize?: string
  workYear?: string | number
  /** rich text */
  deed?: string
  recognitionAwards?: string
  [key: string]: unknown
}

/** One caregiver competition with its winners; a district competition names its district. */
export interface AwardMatchRecord {
  id?: Id
  matchName?: string
  areaCode?: string
  areaName?: string
  beautifulCaregiverRespVOList?: StarCaregiverRecord[]
  [key: string]: unknown
}

type Query = Record<string, unknown>

export const talentApi = {
  getJobPage: (params: Query) =>
    request<PageResult<RecruitJobRecord>>({ url: '/yht/recruit-job/page', method: 'GET', params, header: FORM_HEADER }),
  getResumeRecordPage: (params: Query) =>
    request<PageResult<ResumeDeliveryRecord>>({ url: '/yht/recruit-resume-record/page', method: 'GET', params, header: FORM_HEADER }),
  getStarCareMemberListAll: (params: Query = {}) =>
    request<AwardMatchRecord[]>({ url: '/yht/beautiful-caregiver/listAll', method: 'GET', params, header: FORM_HEADER }),
  getStarCareMemberPage: (params: Query = {}) =>
    request<PageResult<StarCaregiverRecord>>({ url: '/yht/beautiful-caregiver/list', method: 'GET', params, header: FORM_HEADER }),
  getRecruitJob: (params: { id: Id }) =>
    request<RecruitJobRecord>({ url: '/yht/recruit-job/get', method: 'GET', params, header: FORM_HEADER }),
  getStarCareMember: (params: { id: Id }) =>
    request<StarCaregiverRecord>({ url: '/yht/beautiful-caregiver/get', method: 'GET', params, header: FORM_HEADER }),
}

export const resumeApi = {
  createResume: (data: ResumeRecord) => request<Id>({ url: '/yht/recruit-resume/create', method: 'POST', data }),
  updateResume: (data: ResumeRecord) => request<boolean>({ url: '/yht/recruit-resume/update', method: 'PUT', data }),
  getMineResume: () => request<ResumeRecord | null>({ url: '/yht/recruit-resume/mine', method: 'GET', header: FORM_HEADER }),
  submitResume: (data: ResumeDeliveryRecord) => request<Id>({ url: '/yht/recruit-resume-record/delivery', method: 'POST', data }),
  getResume: (params: { id: Id }) => request<ResumeRecord>({ url: '/yht/recruit-resume/get', method: 'GET', params, header: FORM_HEADER }),
  createResumeRecord: (data: ResumeDeliveryRecord) => request<Id>({ url: '/yht/recruit-resume-record/create', method: 'POST', data }),
}
