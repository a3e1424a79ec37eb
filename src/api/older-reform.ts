/**
 * Home modification for the aged: the member's modification applications and community
 * modification records, as far as their evaluations need them.
 */
import { request } from '@/http'
import type { Id } from './records'


/** A stored score of an evaluated record. */
export interface EvaluationScoreEntry {
  itemName?: string
  id?: Id
  score?: number
}

/** The body that stores the evaluation of an application or a community record. */
export interface ReformEvaluationBody {
  instituteBookId: Id
  /** the chosen tag values, comma-framed (",1,3,") */
  tags: string | null
  evaluationItemDOList: Array<{ name?: string; id?: Id; score: number }>
  content: string
  [field: string]: unknown
}

/** A home-modification application. */
export interface OlderReformApplyRecord {
  id?: Id
  /** the booked plan */
  serviceProvidersProgrammeDo?: { name?: string; [field: string]: unknown } | null
  reservationTime?: number
  evaluationDetailDOList?: EvaluationScoreEntry[] | null
  /** comma list of "access_older_tags" values */
  tags?: string | null
  content?: string | null
  comment?: unknown
  [field: string]: unknown
}

/** A community home-modification record. */
export interface ReformCommunityRecord {
  id?: Id
  userName?: string
  appointmentVisitDate?: number
  renovationAddress?: string
  evaluationDetailDOList?: EvaluationScoreEntry[] | null
  tags?: string | null
  content?: string | null
  [field: string]: unknown
}

export const olderReformApi = {
  getApplyInfo: (params: { id: Id }) =>
    request<OlderReformApplyRecord | null>({ url: '/yht/older-reform-apply-record/get/info', method: 'GET', params, custom: { auth: true } }),
  communityRecordMineGet: (params: { id: Id }) =>
    request<ReformCommunityRecord | null>({ url: '/yht/older-reform-community-record/get', method: 'GET', params }),
  evaluateOldMan: (data: ReformEvaluationBody) =>
    request<unknown>({ url: '/yht/evaluation-detail/evaluate/older/reform', method: 'POST', data, custom: { auth: true } }),
  evaluateReformCommunity: (data: ReformEvaluationBody) =>
    request<unknown>({ url: '/yht/evaluation-detail/evaluate/older/reform/community', method: 'POST', data, custom: { auth: true } }),
}
