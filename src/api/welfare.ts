/** Public-welfare projects: the list, a project and its related ones, the member's sign-up and evaluation. */
import { request } from '@/http'
import type { Id, PageResult } from './records'

export interface WelfareProjectRecord {
  id?: Id
  projectName?: string
  projectCode?: string
  organizer?: string
  serviceAudience?: string
  serviceRegion?: string
  listCoverImage?: string
  detailCoverImage?: string
  startTime?: number | string | null
  endTime?: number | string | null
  /** the detail's stamp: "WAIT", "DOING", "DONE" */
  status?: string | null
  /** a "PROJECT_STATUS" value; "DONE" takes no more sign-ups */
  projectStatus?: string | null
  /** non-empty once the member has signed up */
  signStatus?: string | null
  /** phone numbers joined by "," */
  contact?: string | null
  /** HTML */
  projectSituation?: string
  /** HTML */
  implementation?: string
  [field: string]: unknown
}

export interface WelfareSignUpRecord {
  projectId: number
  projectName: string
  name: string
  /** always sent empty: the backend takes the member from the session */
  userId: string
  mobile: string
  remark: string
}

export interface WelfareEvaluationRequest {
  relationId: Id
  tags?: string
  evaluationItemDOList?: Array<{ name: string; id: Id; score: number }>
}

export interface EvaluationFlagRecord {
  evaluationFlag?: boolean
  /** the stored impression values joined by "," */
  tags?: string | null
  itemList?: Array<{ id: Id; name?: string; score?: number }> | null
}

type Query = Record<string, unknown>

export const WELFARE_MODULE = 'PUBLIC_WELFARE_PROJECT'

export const welfareApi = {
  getWalfareList: (params: Query) => request<PageResult<WelfareProjectRecord>>({ url: '/yht/public-welfare-project/page', method: 'GET', params }),
  getWalfareDetail: (params: { id: Id }) => request<WelfareProjectRecord | null>({ url: '/yht/public-welfare-project/get', method: 'GET', params }),
  getRecommendList: (params: { id: Id }) => request<WelfareProjectRecord[]>({ url: '/yht/public-welfare-project/recommend', method: 'GET', params }),
  addWalfareSignUp: (data: WelfareSignUpRecord) => request<unknown>({ url: '/yht/public-welfare-record/create', method: 'POST', data }),
  getWalfareSignUp: (params: { projectId: Id }) => request<WelfareSignUpRecord | null>({ url: '/yht/public-welfare-record/get', method: 'GET', params }),
  welfareEvaluation: (data: WelfareEvaluationRequest) => request<unknown>({ url: '/yht/evaluation-detail/public/welfare/project', method: 'POST', data }),
  // the backend's path, two slashes included
  getEvaluationFlag: (params: { module: string; relationId: Id }) =>
    request<EvaluationFlagRecord>({ url: '/yht/evaluation-record//get/evaluation/flag', method: 'GET', params }),
}
