/**
 * Home modification for the aged: the applications of its three channels (hardship subsidy,
 * market appointment of a provider's plan, pilot programme), the community modification records,
 * the trend articles and the evaluations of finished work.
 *
 * Amounts of this family are yuan as the backend sends them (contract, deposit, bill summaries),
 * not fen; they are shown as they come.
 */
import { FORM_HEADER, request } from '@/http'
import type { Id, PageResult } from './records'

/** A stored score of an evaluated record. */
interface EvaluationScoreEntry {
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
  content?: string
  [field: string]: unknown
}

/** The summary of one bill (a trade order) inside an application. Amounts in yuan. */
export interface ReformBillSummary {
  id?: Id
  /** order number */
  no?: string
  status?: number | string
  /** the status label, ready to show */
  statusName?: string
  /** amount due, yuan */
  payPrice?: number | string | null
  /** amount paid, yuan */
  payAmount?: number | string | null
  payTime?: number | null
  [field: string]: unknown
}

/** The market states of an appointment; subsidy and pilot states are the backend's own words. */
type ReformMarketState =
  | 'BEGIN'
  | 'SUCCESS'
  | 'WAIT_CONTRACT'
  | 'SELECT_PAYMENT_MODE'
  | 'WAIT_DEPOSIT'
  | 'WAIT_FULL_PAYMENT'
  | 'UNDER_RENOVATION'
  | 'WAIT_BALANCE'
  | 'WAIT_ACCEPTED'
  | 'FINISHED'
  | 'CANCEL_PENDING'
  | 'CANCEL'
  | 'FAIL'

/** One home-modification application or market appointment. */
export interface OlderReformApplyRecord {
  id?: Id
  /** always "OLDER" */
  applyCate?: string
  /** "PERK", "MARKET" or the pilot channel's word; absent when the form had no channel */
  askEntrance?: string
  state?: ReformMarketState | string
  createTime?: number
  /** "kinship" value of the elder */
  relation?: string
  relationName?: string
  /** member id of the elder the application is for */
  relationId?: Id
  /** member id of the relative preselected when the form opened */
  userId?: Id
  askUserName?: string
  /** the ID number as the masked relatives list shows it */
  askUserIdCard?: string
  askUserHouseRegisterAddress?: string
  askUserPhone?: string
  askReformAreaCode?: string
  askReformAreaName?: string
  askReformStreetCode?: string
  askReformStreetName?: string
  askReformCommitteeCode?: string
  askReformCommitteeName?: string
  /** district, street and committee names joined by "/", or an address book entry's area */
  askAddress?: string
  askAddressInfo?: string
  /** the visit date of a market appointment: sent as "YYYY-MM-DD" */
  reservationTime?: string | number
  /** the booked plan */
  askServiceId?: Id
  serviceProviderId?: Id
  serviceProvidersDO?: { name?: string; phone?: string; [field: string]: unknown } | null
  serviceProvidersProgrammeDo?: { name?: string; bannerStr?: string; [field: string]: unknown } | null
  hasAssess?: boolean
  /** comma list of contract file addresses */
  uploadContract?: string | null
  uploadContractTime?: number | null
  /** yuan */
  contractAmount?: number | string | null
  /** "older_reform_payment_mode" value; "FULL_PAYMENT" pays in one sum */
  paymentMode?: string | null
  /** yuan */
  depositAmount?: number | string | null
  fullPaymentOrderId?: Id | null
  fullPaymentOrder?: ReformBillSummary | null
  depositOrderId?: Id | null
  depositOrder?: ReformBillSummary | null
  /** the intermediate bills in order; the last is the current one */
  orderIds?: Id[] | null
  /** the intermediate bills, summaries or bare ids; read before `orderIds` */
  intermediateOrders?: Array<ReformBillSummary | Id> | null
  balanceOrderId?: Id | null
  balanceOrder?: ReformBillSummary | null
  /** comma list of completion and acceptance documents */
  acceptanceFile?: string | null
  cancelTime?: number | null
  cancelReason?: string | null
  cancelPreviousState?: string | null
  evaluationDetailDOList?: EvaluationScoreEntry[] | null
  /** comma-framed "access_older_tags" values */
  tags?: string | null
  content?: string | null
  [field: string]: unknown
}

/** A community home-modification record. */
export interface ReformCommunityRecord {
  id?: Id
  /** "OLDER_REFORM_APPLY_STATUS" value */
  state?: string
  createTime?: number
  programInfo?: { name?: string; bannerStr?: string; [field: string]: unknown } | null
  userName?: string
  /** shown as it comes */
  appointmentVisitDate?: string | number
  renovationAddress?: string
  orderId?: Id | null
  depositOrderId?: Id | null
  balanceOrderId?: Id | null
  evaluationStatus?: boolean
  hasAssess?: boolean
  cancelConfirmStatus?: string | null
  evaluationDetailDOList?: EvaluationScoreEntry[] | null
  tags?: string | null
  content?: string | null
  [field: string]: unknown
}

/** A trend article of home modification. */
export interface ReformTrendRecord {
  id?: Id
  title?: string
  img?: string
  /** HTML */
  content?: string
  createTime?: number
  [field: string]: unknown
}

type Query = Record<string, unknown>

export const olderReformApi = {
  CreateApplyInfo: (data: OlderReformApplyRecord) =>
    request<unknown>({ url: '/yht/older-reform-apply-record/create', method: 'POST', data, custom: { auth: true } }),
  getApplyInfo: (params: { id: Id }) =>
    request<OlderReformApplyRecord | null>({ url: '/yht/older-reform-apply-record/get/info', method: 'GET', params, custom: { auth: true } }),
  // the member's market appointments
  getMyApplyRecordOlder: (params: Query) =>
    request<PageResult<OlderReformApplyRecord>>({ url: '/yht/older-reform-apply-record/get/mine', method: 'GET', params, custom: { auth: true } }),
  cancelRecordOlder: (params: { id: Id; cancelReason: string }) =>
    request<unknown>({
      url: '/yht/older-reform-apply-record/upload/cancel',
      method: 'PUT',
      params,
      custom: { auth: true, showSuccess: true, successMsg: '取消申请已提交' },
    }),
  reformConfirmAccept: (params: { id: Id }) =>
    request<unknown>({
      url: '/yht/older-reform-apply-record/confirm/accept',
      method: 'PUT',
      params,
      custom: { auth: true, showSuccess: true, successMsg: '已确认验收' },
    }),
  evaluateOldMan: (data: ReformEvaluationBody) =>
    request<unknown>({ url: '/yht/evaluation-detail/evaluate/older/reform', method: 'POST', data, custom: { auth: true } }),
  getOlderFeromPage: (params: Query) =>
    request<PageResult<ReformTrendRecord>>({ url: '/yht/older-reform-trends/page', method: 'GET', params, header: FORM_HEADER, custom: { showLoading: false } }),
  getOlderFeromDetail: (params: { id: Id }) =>
    request<ReformTrendRecord | null>({ url: '/yht/older-reform-trends/get', method: 'GET', params, header: FORM_HEADER, custom: { showLoading: false } }),
  // the member's community modification records
  communityRecordMinePage: (params: Query) =>
    request<PageResult<ReformCommunityRecord>>({ url: '/yht/older-reform-community-record/mine/page', method: 'GET', params, custom: { auth: true } }),
  communityRecordMineGet: (params: { id: Id }) =>
    request<ReformCommunityRecord | null>({ url: '/yht/older-reform-community-record/get', method: 'GET', params }),
  evaluateReformCommunity: (data: ReformEvaluationBody) =>
    request<unknown>({ url: '/yht/evaluation-detail/evaluate/older/reform/community', method: 'POST', data, custom: { auth: true } }),
  cancelCommunityRecordOlder: (params: { id: Id; cancelReason: string }) =>
    request<unknown>({ url: '/yht/older-reform-community-record/cancel', method: 'PUT', params }),
}
