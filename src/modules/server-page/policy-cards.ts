/** What the policy cards are handed, and where a tap on one leads. */
import { policyApi, splitPolicyTag, type PolicyRecord } from '@/api/policy'
import { $router } from '@/core/router'
import { ignoreTold } from '@/http'

/** A policy as a card takes it: its `policyTag` already split into labels. */
export type PolicyCardRecord = Omit<NamedFields<PolicyRecord>, 'policyTag'> & { policyTag: string[] }
/** the named fields of a record type, without its catch-all index */
type NamedFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] }

export const SUMMARY_PATH = '/modules/server-page/policy-detaile/resume'
export const FULL_TEXT_PATH = '/modules/server-page/policy-detaile/Allpolicyresume'
export const DETAIL_PATH = '/modules/server-page/policy-detaile/index'

export function toCardRecord(record: PolicyRecord): PolicyCardRecord {
  return { ...record, policyTag: splitPolicyTag(record.policyTag) }
}

/** A card's text: "-" for an empty field. */
export const orDash = (v: unknown): string => (v === undefined || v === null || v === '' ? '-' : String(v))
/** A read count: "0" when there is none. */
export const viewsText = (v: unknown): string => (typeof v === 'number' && Number.isFinite(v) ? String(v) : String(Number(v) || 0))

/**
 * Counts a read of the policy; resolves true once the backend has counted it. A record without
 * `policyId` has nothing to count, so nothing is sent for it.
 */
export async function countRead(record: Pick<PolicyRecord, 'policyId'>): Promise<boolean> {
  if (record.policyId === undefined || record.policyId === null || record.policyId === '') return false
  try {
    await policyApi.clickPolicyView(record.policyId)
    return true
  } catch (err) {
    // the request layer has shown why; the read simply is not counted
    ignoreTold(err)
    return false
  }
}

/** Opens a policy's summary page by its `policyId` (0 when the record has none). */
export function openSummary(record: Pick<PolicyRecord, 'policyId'>): void {
  $router.go(SUMMARY_PATH, { policyId: record.policyId ?? 0 })
}
