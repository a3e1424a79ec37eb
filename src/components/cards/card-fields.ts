/** What the provider and institution cards compute from their records, apart from the templates. */
import type { RouteParams, ParamValue } from '@/core/router'
import type { CategoryRecord, ProviderProductEntry, ReformProgrammeEntry, ServiceProviderRecord } from '@/api/records'
import { isGiven, numberOf } from '@/core/fields'

/** The items of a comma list ("a, b,,c" → ["a", "b", "c"]); an empty or absent text is an empty list. */
export const commaList = (list: unknown): string[] =>
  typeof list === 'string' || typeof list === 'number'
    ? String(list)
        .split(',')
        .map((v) => v.trim())
        .filter(Boolean)
    : []

/**
 * The names of the categories a provider's `bigCateTags` lists, in the order of `categorys`; an id
 * listed twice gives its name twice.
 */
export function categoryLabels(bigCateTags: unknown, categorys: readonly CategoryRecord[] | null | undefined): string[] {
  const ids = commaList(bigCateTags)
  const names: string[] = []
  for (const category of categorys ?? []) {
    for (const id of ids) if (id === String(category?.id)) names.push(category.name)
  }
  return names
}

/** The labels of a comma list of dictionary values, in list order; values without a label add nothing. */
export function dictLabels(values: unknown, labelOf: (value: string) => string): string[] {
  return commaList(values)
    .map(labelOf)
    .filter((label) => !!label)
}

/** A home-modification provider's distance: one decimal and "km" whatever its size. */
export function reformDistance(km: unknown): string {
  if (!isGiven(km) || !Number.isFinite(Number(km))) return '暂无距离'
  return `${Number(km).toFixed(1)}km`
}

/** The kinds of provider an `Agency` card shows, by its `type` compared as text. */
export const AGENCY_TYPE = {
  CARE: '0',
  REFORM: '1',
  CANTEEN: '2',
  HOSPITAL: '3',
  CARE_OTHER: '4',
} as const

/** The page each kind of `Agency` opens. */
export const AGENCY_PAGES: Record<string, string> = {
  [AGENCY_TYPE.CARE]: '/modules/care/company/index',
  [AGENCY_TYPE.CARE_OTHER]: '/modules/care/company/index',
  [AGENCY_TYPE.REFORM]: '/modules/old-remold/old-bazaar/index',
  [AGENCY_TYPE.CANTEEN]: '/modules/meal-help/detail',
  [AGENCY_TYPE.HOSPITAL]: '/modules/health-care/institution/hospital',
}

/** A product or programme row of an `Agency` card. */
export type AgencyRow = Pick<ProviderProductEntry, 'id' | 'name' | 'price' | 'marketPrice'>

/** The record an `Agency` card draws: product rows taken from wherever the record has them. */
export function agencyRecord(info: ServiceProviderRecord | null | undefined): ServiceProviderRecord & { productSpuList: AgencyRow[] } {
  const record = info ?? {}
  const products = Array.isArray(record.productSpuList) && record.productSpuList.length ? record.productSpuList : record.serviceProvidersProgrammeList
  return {
    ...record,
    productSpuList: Array.isArray(products) ? (products as Array<ProviderProductEntry | ReformProgrammeEntry> as AgencyRow[]) : [],
  }
}

/** The page parameters of an `Agency` tap: the non-empty entries of `skipParams`, then `id`. */
export function agencyParams(skipParams: Record<string, unknown> | null | undefined, id: unknown): RouteParams {
  const params: RouteParams = {}
  for (const [key, value] of Object.entries(skipParams ?? {})) if (isGiven(value)) params[key] = toParam(value)
  params.id = toParam(id)
  return params
}

function toParam(value: unknown): ParamValue {
  if (value === null || value === undefined) return value
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value
  if (Array.isArray(value) && value.every((v) => ['string', 'number', 'boolean'].includes(typeof v))) return value as ParamValue
  return String(value)
}

/** A market price worth striking through: given, non-zero and not the price itself. */
export function shownMarketPrice(entry: { price?: unknown; marketPrice?: unknown }): boolean {
  return isGiven(entry.marketPrice) && numberOf(entry.marketPrice) !== 0 && numberOf(entry.marketPrice) !== numberOf(entry.price)
}
