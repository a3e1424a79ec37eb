/**
 * What the policy application forms (high-age allowance, hardship subsidy, family care bed) share:
 * the checks in a fixed order with only the first failure shown, the labels of dictionary values
 * and fixed options, the districts of the service city for the area choosers, and the rule of
 * when a form opens an application read-only.
 */
import { areaApi } from '@/api/area'
import type { FamilyMemberRecord } from '@/api/family'
import { getDictLabel } from '@/core/dict'

export type ApplyRecord = Record<string, unknown>

/** A check of the form's table: the field must be present, and, when given, pass `test`. */
export interface ApplyCheck {
  field: string
  message: string
  /** the check applies only while this holds */
  when?: (record: ApplyRecord) => boolean
  /** beyond presence; a check with `test` runs it on whatever the field holds */
  test?: (value: unknown) => boolean
}

export interface ApplyOption {
  id: string
  title: string
}

/** A field is missing when it is absent, null, empty text or an empty list. */
export const isEmptyValue = (v: unknown): boolean => v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0)

/** The message of the first check the record fails, or undefined when it passes them all. */
export function firstFailure(record: ApplyRecord, checks: readonly ApplyCheck[]): string | undefined {
  for (const check of checks) {
    if (check.when && !check.when(record)) continue
    const value = record[check.field]
    if (check.test ? !check.test(value) : isEmptyValue(value)) return check.message
  }
  return undefined
}

/** An age of whole years: one or more decimal digits and nothing else ("70岁", "70.5" and "七十" fail). */
export const isWholeYears = (v: unknown): boolean => (typeof v === 'string' || typeof v === 'number') && /^\d+$/.test(String(v))

/** The title of an option value, "" when no option has it. */
export function optionTitle(options: readonly ApplyOption[], id: unknown): string {
  return options.find((o) => o.id === String(id ?? ''))?.title ?? ''
}

/** The label of a dictionary value, "" when the dictionary does not hold it (compared as text). */
export function dictLabelOf(dict: string, value: unknown): string {
  return isEmptyValue(value) ? '' : getDictLabel(dict, value)
}

/** A copy of the record without the screen-only labels of the form's removal list. */
export function withoutFields(record: ApplyRecord, removed: readonly string[]): ApplyRecord {
  const copy = { ...record }
  for (const field of removed) delete copy[field]
  return copy
}

/** A query `id` opens the stored application read-only only when it is a number greater than 0. */
export function isViewId(id: unknown): boolean {
  if (typeof id !== 'string' || id.trim() === '') return false
  const n = Number(id)
  return Number.isFinite(n) && n > 0
}

/** The person fields every form takes from a relatives row, each "" where the row has none. */
export const rowText = (row: FamilyMemberRecord, field: keyof FamilyMemberRecord): string => {
  const v = row[field]
  return v === undefined || v === null ? '' : String(v)
}

/** The districts of the service city, each with its streets and their communities. */
export async function cityDistricts(): Promise<{ code: number; data: unknown[] }> {
  const { data } = await areaApi.getAreaTree()
  return { code: 0, data: data?.[0]?.children?.[0]?.children ?? [] }
}

/** An area chooser's three nodes: district, street and community. */
export interface AreaNodeLike {
  areaCode?: string | number
  areaName?: string
}
export const areaCodes = (nodes: readonly AreaNodeLike[]) => nodes.map((n) => String(n.areaCode ?? ''))
export const areaNames = (nodes: readonly AreaNodeLike[]) => nodes.map((n) => String(n.areaName ?? ''))
