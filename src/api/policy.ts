/**
 * The policy library: searching and reading policies, matching them to a person (the policies
 * they can enjoy and those they already enjoy), the enterprise policies, and the three
 * applications of the policy services (high-age allowance, hardship subsidy, family care bed).
 */
import { request } from '@/http'
import type { Id, PageResult } from './records'

/** A policy of the library, or one policy item under a policy; every field may be missing. */
export interface PolicyRecord {
  /** the library record (or the policy item); the `relationId` of a favourite */
  id?: Id
  /** the policy's own id: key of the detail, recommendation and read-counter calls */
  policyId?: Id
  policyTitle?: string
  /** one paragraph shown under "说明：" */
  shortTitle?: string
  /** title of a policy item (match and enjoyed lists) */
  itemTitle?: string
  /** tag labels joined by "," */
  policyTag?: string
  /** a value of dictionary "policy_type" (or "policy_enterprise_type") */
  policyType?: string
  publishDate?: string | number
  issuingDept?: string
  areaName?: string
  views?: number
  /** HTML */
  summary?: string
  /** HTML: the full text of the policy or of the item */
  content?: string
  /** the online application's address; empty when it cannot be applied for in the app */
  applyUrl?: string
  consultPhone?: string
  hasInServiceTime?: boolean
  /** weekdays 1 (Monday) to 7 (Sunday) joined by "," */
  serviceWorkDays?: string
  /** times of day; the first five characters are "HH:MM" */
  serviceBeginTime?: string
  serviceEndTime?: string
  /** shown as a QR code on the full-text page */
  attachment?: string
  collectStatus?: boolean
  /** match and enjoyed lists: the labels the policy matched under, joined by "," or "、" */
  resultTag?: string
  [field: string]: unknown
}

/** The answer of the two matching calls. */
export interface PolicyMatchResult {
  /** counts by category; "ALL" is the number of every policy of the answer */
  policyStatiscsMap?: Record<string, number>
  /** the whole list: the pages ask for no further page */
  policyList?: PolicyRecord[]
}

/** The query of the library lists. */
export interface PolicyPageQuery {
  pageNo?: number
  pageSize?: number
  /** part of the title */
  policyTitle?: string
  policyType?: string
}

/** The query of the enjoyable and enjoyed lists; a chosen category tab adds `pageNo` and `policyType`. */
export interface PolicyMatchQuery {
  userId?: Id
  pageNo?: number
  policyType?: string
}

/** An application kept as member application information ("ELD" allowance, "POOR" hardship). */
export interface MemberApplyInfo {
  id?: Id
  businessType?: 'ELD' | 'POOR' | string
  [field: string]: unknown
}

/** The high-age allowance application. */
export type AllowanceApplyInfo = MemberApplyInfo
/** The hardship subsidy application. */
export type HardshipApplyInfo = MemberApplyInfo

/** The family care bed application. */
export interface BedApplyInfo {
  id?: Id
  [field: string]: unknown
}

/** The labels of a `policyTag`: split at ","; an empty or missing text gives none. */
export function splitPolicyTag(policyTag: unknown): string[] {
  if (typeof policyTag !== 'string' || !policyTag) return []
  return policyTag.split(',').filter((label) => label !== '')
}

/**
 * The labels of a `resultTag`: split at ","; a text without a second piece is split at "、"
 * instead, so a piece of a ","-joined text may still hold "、".
 */
export function splitResultTag(resultTag: unknown): string[] {
  if (typeof resultTag !== 'string' || !resultTag) return []
  let pieces = resultTag.split(',')
  if (pieces.length <= 1) pieces = resultTag.split('、')
  return pieces.filter((label) => label !== '')
}

export const policyApi = {
  getServerPage: (params: PolicyPageQuery) =>
    request<PageResult<PolicyRecord>>({ url: '/yht/policy-library/page', method: 'GET', params }),
  getCompanyPolicyList: (params: PolicyPageQuery) =>
    request<PageResult<PolicyRecord>>({ url: '/yht/policy-library/page/enterprise', method: 'GET', params }),
  getMatch: () => request<PolicyRecord[]>({ url: '/yht/policy-library/match/exemption', method: 'GET', custom: { showLoading: true } }),
  // the person's id travels as an encoded query value, never pasted into the path
  matchPolicy: (userId: Id = '') =>
    request<PolicyMatchResult>({
      url: '/yht/policy-library/match/v2',
      method: 'GET',
      params: { userId },
      custom: { showLoading: true, loadingMsg: '政策匹配中...' },
    }),
  exemptionPolicy: (userId: Id = '') =>
    request<PolicyMatchResult>({
      url: '/yht/policy-library/exemption/v2',
      method: 'GET',
      params: { userId },
      custom: { showLoading: true, loadingMsg: '政策查询中...' },
    }),
  getMatchPolicy: (params: PolicyMatchQuery) =>
    request<PolicyMatchResult>({ url: '/yht/policy-library/match/v2', method: 'GET', params, custom: { showLoading: true } }),
  getHadPolicyList: (params: PolicyMatchQuery) =>
    request<PolicyMatchResult>({ url: '/yht/policy-library/exemption/v2', method: 'GET', params }),
  getPolicyLibrary: (policyId: Id) => request<PolicyRecord>({ url: '/yht/policy-library/get', method: 'GET', params: { policyId } }),
  getPolicyDetail: (id: Id) => request<PolicyRecord>({ url: '/yht/policy-library/get/by/id', method: 'GET', params: { id } }),
  getPolicyLibraryV2: (params: { itemId: Id }) => request<PolicyRecord>({ url: '/yht/policy-library/get/v2', method: 'GET', params }),
  getPolicyLibraryRecommend: (params: { policyId: Id }) =>
    request<PolicyRecord[]>({ url: '/yht/policy-library/recommend', method: 'GET', params }),
  clickPolicyView: (policyId: Id) => request<unknown>({ url: '/yht/policy-library/view', method: 'GET', params: { policyId } }),
  CreateApplyInfo: (data: AllowanceApplyInfo | HardshipApplyInfo) =>
    request<unknown>({ url: '/yht/member-apply-info/create', method: 'POST', data, custom: { auth: true } }),
  getApplyInfo: (id: Id, businessType: 'ELD' | 'POOR' | string = 'POOR') =>
    request<MemberApplyInfo>({ url: '/yht/member-apply-info/get', method: 'GET', params: { id, businessType }, custom: { auth: true } }),
  CreateBedApplyInfo: (data: BedApplyInfo) =>
    request<unknown>({ url: '/yht/bed-apply-info/create', method: 'POST', data, custom: { auth: true } }),
  getBedApplyInfo: (id: Id) => request<BedApplyInfo>({ url: '/yht/bed-apply-info/get', method: 'GET', params: { id }, custom: { auth: true } }),
}
