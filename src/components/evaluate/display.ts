/**
 * How an evaluation is read for display (its score, module label, impressions and comment text) and
 * how the evaluation list picks its call, search fields and chip dictionary from its key.
 */
import type { EvaluationRecord, TagStatistic } from '@/api/records'
import type { DictItem } from '@/core/dict'

export type { EvaluationRecord, TagStatistic } from '@/api/records'

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const nonZero = (v: unknown): boolean => given(v) && Number(v) !== 0 && !Number.isNaN(Number(v))

/**
 * The score of an evaluation: the mean of a product comment's three scores when all are set, to
 * one decimal place (4, 5, 5 give 4.7); else `totalScore`, else `scores`, else 0.
 */
export function evaluationScore(record: EvaluationRecord): number {
  const { descriptionScores: a, benefitScores: b, scores: c } = record
  if (nonZero(a) && nonZero(b) && nonZero(c)) {
    const mean = (Number(a) + Number(b) + Number(c)) / 3
    return mean > 0 ? Math.round(mean * 10) / 10 : mean
  }
  if (given(record.totalScore)) return Number(record.totalScore) || 0
  if (given(record.scores)) return Number(record.scores) || 0
  return 0
}

const MODULE_LABELS: Readonly<Record<string, string>> = {
  CHECK_IN_INSTITUTE: '机构预约/入住',
  INSTITUTE_PRODUCT: '机构订单',
  VISITING_BOOK: '预约探视',
  INSTITUTE_DIRECT: '打卡评价',
  RESTAURANT: '助餐订单',
  RESTAURANT_CHECK_IN: '打卡评价',
}

/** Where an evaluation came from, by the record's own module; "" for the others. */
export function moduleLabel(module: unknown): string {
  return MODULE_LABELS[String(module)] ?? ''
}

/** The dictionary of an evaluation's impressions, by its module (first match), or none. */
export function impressionDictType(module: string | undefined | null): string | undefined {
  if (!module) return undefined
  if (['CHECK_IN_INSTITUTE', 'PRODUCT', 'INSTITUTE_DIRECT'].includes(module)) return 'access_institution_tags'
  if (module === 'VISITING_BOOK') return 'visiting_book_tags'
  if ('OLDER_REFORM_APPLY,REFORM_PRODUCT'.includes(module)) return 'access_older_tags'
  if (module === 'COMMUNITY_DYNAMIC') return 'COMMUNITY_COMMENT_TAG'
  if (module === 'SERVICE' || module === 'NURSE') return 'access_service_tags'
  if (module === 'PUBLIC_WELFARE_PROJECT') return 'public_welfare_project'
  if (module === 'RESTAURANT' || module === 'RESTAURANT_CHECK_IN') return 'restaurant_tags'
  return undefined
}

/** The labels of an evaluation's tags in the record's order, joined by one blank. */
export function impressionLabels(tags: string | null | undefined, entries: readonly DictItem[]): string {
  if (!tags) return ''
  const labels: string[] = []
  for (const piece of String(tags).split(',')) {
    for (const entry of entries) if (String(entry.value) === piece) labels.push(entry.label)
  }
  return labels.join(' ')
}

/**
 * A comment as typed: every decimal reference "&#digits;" becomes its character, everything else,
 * commas included, stays. The result is plain text and is only ever shown as text.
 */
export function decodeCharRefs(text: string | null | undefined): string {
  if (!text) return ''
  return String(text).replace(/&#(\d+);/g, (whole, digits: string) => {
    const code = Number(digits)
    // a reference past the last code point stays as written rather than breaking the line
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
  })
}

/** The pictures of an evaluation: the first 9 addresses of `imagesUrls`. */
export function evaluationPictures(imagesUrls: string | null | undefined): string[] {
  if (!imagesUrls) return []
  return String(imagesUrls)
    .split(',')
    .filter((url) => url !== '')
    .slice(0, 9)
}

/** The chips of tag counts: "label(count)" for every dictionary entry a count names, in count order. */
export function tagChips(stats: readonly TagStatistic[] | null | undefined, entries: readonly DictItem[]): string[] {
  const chips: string[] = []
  for (const stat of stats ?? []) {
    for (const entry of entries) if (String(entry.value) === String(stat.key)) chips.push(`${entry.label}(${stat.value})`)
  }
  return chips
}

/** The count of the list header: the total, or "99+" above 99. */
export function countText(total: number | string | null | undefined): string {
  const n = Number(total) || 0
  return n > 99 ? '99+' : String(n)
}

// ---- the evaluation list ----

/** Which call feeds the list: evaluation records or product comments. */
export type EvaluationListSource = 'records' | 'comments'

export function listSource(key: string): EvaluationListSource {
  if (key === 'CHECK_IN_INSTITUTE,PRODUCT,VISITING_BOOK' || key === 'OLDER_REFORM_APPLY,PRODUCT') return 'records'
  if (key === 'NURSE' || key === 'PRODUCT') return 'comments'
  if (key === 'PUBLIC_WELFARE_PROJECT' || key === 'COMMUNITY_DYNAMIC') return 'records'
  return 'comments'
}

/** The search of the list: the evaluated thing under the key's field name, and the key as `module`. */
export function listSearch(key: string, id: string | undefined): Record<string, unknown> {
  let field = 'serviceId'
  if (key === 'NURSE' || key === 'INSTITUTE,TRAVEL') field = 'serviceId'
  // a service product's own evaluations are kept by the product (its detail page asks so), whatever its kind
  else if (key === 'PRODUCT' || key === 'INSTITUTE' || key === 'TRAVEL' || key === 'NORMAL' || key === 'REFORM') field = 'spuId'
  else if (key === 'PUBLIC_WELFARE_PROJECT') field = 'instituteId'
  else if (key === 'COMMUNITY_DYNAMIC') field = 'relationId'
  else if (key.includes('CHECK_IN_INSTITUTE') || key.includes('OLDER_REFORM_APPLY')) field = 'instituteId'
  return { [field]: id, module: key }
}

/** The dictionary of the list's chips, by the query's module (not the page key), or none. */
export function chipDictType(module: string | undefined): string | undefined {
  if (!module) return undefined
  if (module === 'CHECK_IN_INSTITUTE' || module === 'PRODUCT') return 'access_institution_tags'
  if (module === 'VISITING_BOOK') return 'visiting_book_tags'
  if (module.includes('OLDER_REFORM_APPLY')) return 'access_older_tags'
  if (module === 'COMMUNITY_DYNAMIC') return 'COMMUNITY_COMMENT_TAG'
  if (module === 'SERVICE' || module === 'NURSE') return 'access_service_tags'
  if (module === 'PUBLIC_WELFARE_PROJECT') return 'public_welfare_project'
  if (module === 'RESTAURANT') return 'restaurant_tags'
  return undefined
}
