/** The filter the school lists send: the chosen districts in both district fields, and the distance sort. */
export interface SchoolFilter {
  regionId: string
  region: string
  distanceSort: string
}

/** 默认 sends no sort; there is no 全部 among them. */
export const DISTANCE_SORTS = [
  { label: '默认', value: '' },
  { label: '距离短优先', value: 'DISTANCE_ASC' },
  { label: '距离长优先', value: 'DISTANCE_DESC' },
]

/** 全部 (the empty code) chooses no district. */
export function schoolFilter(codes: unknown[], distanceSort: string): SchoolFilter {
  const joined = codes.filter((c) => c !== undefined && c !== null && c !== '').map(String).join(',')
  return { regionId: joined, region: joined, distanceSort }
}

/** The labels of the course categories a university offers, in dictionary order, joined by " | ". */
export function courseCateText(dict: Array<{ label?: unknown; value?: unknown }>, cates: unknown): string {
  const chosen = Array.isArray(cates) ? cates.map(String) : []
  return dict
    .filter((d) => chosen.includes(String(d.value)))
    .map((d) => String(d.label ?? ''))
    .join(' | ')
}
