/**
 * The rules of a partner-project application: what is chosen (counts live on the records
 * themselves), its count and total, the rule for leaving the product step, and the request body.
 * Amounts are the partner's yuan; sums and the ¥3000 rule are worked in whole fen.
 */
import type { ReformProduct, ReformProductGroup, ReformProductSpec, ReformSetMeal } from '@/api/reform-partner'

export const MEAL_GROUP = 'meal'
export const SELF_CHOSEN_RULE = '自选项目最少选择6项,且总费用不能低于¥3000'
const MIN_ITEMS = 6
const MIN_TOTAL_FEN = 300000
export const PICTURE_FIELDS = ['ownerIdPicFront', 'ownerIdPicBack', 'agerIdPicFront', 'agerIdPicBack', 'propertyOwnershipCertificatePage', 'proofOfRelationship'] as const

export type ChosenLine = (ReformProduct | ReformProductSpec | ReformSetMeal) & { userNumber?: number }

export const countOf = (r: { userNumber?: number } | undefined): number => {
  const n = Number(r?.userNumber)
  return Number.isFinite(n) && n > 0 ? n : 0
}
const hasSpecs = (p: ReformProduct): boolean => Array.isArray(p.modelList) && p.modelList.length > 0
const fen = (yuan: unknown): number => Math.round((Number(yuan) || 0) * 100)

/** Per group in order: first the chosen specs of its products, then its chosen products without specs. */
export function chosenList(groups: readonly ReformProductGroup[]): ChosenLine[] {
  const out: ChosenLine[] = []
  for (const g of groups) {
    const rows = g.value ?? []
    for (const p of rows) if (hasSpecs(p)) for (const s of p.modelList!) if (countOf(s) > 0) out.push(s)
    for (const p of rows) if (!hasSpecs(p) && countOf(p) > 0) out.push(p)
  }
  return out
}

/** Quantities, not distinct lines. */
export const chosenCount = (list: readonly ChosenLine[]): number => list.reduce((n, r) => n + countOf(r), 0)
/** The total in whole fen. */
const chosenTotalFen = (list: readonly ChosenLine[]): number => list.reduce((sum, r) => sum + fen(r.price) * countOf(r), 0)
/** The total in yuan, as the partner keeps it. */
export const chosenTotal = (list: readonly ChosenLine[]): number => chosenTotalFen(list) / 100

export const isMeal = (r: { type?: string } | undefined): boolean => r?.type === MEAL_GROUP

/** Whether the product step may go on: a chosen set meal, or at least 6 items worth at least ¥3000. */
export function mayGoOn(groups: readonly ReformProductGroup[]): boolean {
  const list = chosenList(groups)
  if (list.some((r) => isMeal(r as ReformSetMeal))) return true
  return chosenCount(list) >= MIN_ITEMS && chosenTotalFen(list) >= MIN_TOTAL_FEN
}

/** "选择" on a card of `group`: a set meal replaces the chosen one; a product with specs asks for the spec popup. */
export function select(group: ReformProductGroup, record: ReformProduct): 'spec' | 'done' {
  if (record.userNumber === undefined) record.userNumber = 0
  if (group.type === MEAL_GROUP && countOf(record) === 0) {
    for (const m of group.value ?? []) m.userNumber = 0
    record.userNumber = 1
    return 'done'
  }
  if (hasSpecs(record)) return 'spec'
  record.userNumber = countOf(record) + 1
  return 'done'
}

/** The detail page's choice: a set meal chosen there is the only one. */
export function applyDetailCount(group: ReformProductGroup | undefined, record: ReformProduct | undefined, n: number): void {
  if (!group || !record) return
  if (group.type === MEAL_GROUP && n > 0) for (const m of group.value ?? []) m.userNumber = 0
  record.userNumber = Math.max(0, Number(n) || 0)
}

/** The chosen products outside the set-meal group, and the chosen set meal. */
export function applicationChoices(groups: readonly ReformProductGroup[]): { reformApplyProduct: Record<string, unknown>[]; mealInfo: Record<string, unknown> } {
  const reformApplyProduct: Record<string, unknown>[] = []
  let mealInfo: Record<string, unknown> = {}
  for (const g of groups) {
    if (g.type === MEAL_GROUP) {
      const meal = (g.value ?? []).find((m) => countOf(m) > 0) as ReformSetMeal | undefined
      if (meal && !Object.keys(mealInfo).length) {
        mealInfo = { ...meal, reformApplyAllProduct: (meal.productList ?? []).map((p) => ({ ...p, specifications: p.modelList })) }
      }
      continue
    }
    for (const p of g.value ?? []) {
      if (hasSpecs(p)) {
        for (const s of p.modelList!) if (countOf(s) > 0) reformApplyProduct.push({ ...p, specifications: p.modelList, productId: p.objectId, specificationsId: s.objectId })
      } else if (countOf(p) > 0) reformApplyProduct.push({ ...p, specifications: p.modelList })
    }
  }
  return { reformApplyProduct, mealInfo }
}

interface UploadEntry {
  imgUrl?: string
  [field: string]: unknown
}

/** The body of the submission and the update: the form, its pictures as comma-joined addresses, and the choices. */
export function applyRequest(
  form: Record<string, unknown>,
  groups: readonly ReformProductGroup[],
  extra: { projectId: string; reformProject: Record<string, unknown>; totalPrice: number; id?: unknown },
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...form, totalPrice: extra.totalPrice, ...applicationChoices(groups), projectId: extra.projectId, reformProject: extra.reformProject }
  if (extra.id !== undefined && extra.id !== null && extra.id !== '') body.id = extra.id
  for (const field of PICTURE_FIELDS) {
    const list = Array.isArray(form[field]) ? (form[field] as UploadEntry[]) : []
    body[field] = list
      .map((e) => String(e?.imgUrl ?? ''))
      .filter(Boolean)
      .join(',')
  }
  return body
}
