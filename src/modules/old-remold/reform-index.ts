/**
 * What the home-modification portal asks the provider list for: fixed fields, the search text,
 * the chosen district, the score order and the list address's position.
 */
import type { ListAddress } from '@/components/position-nav-bar'

export type ScoreSort = '' | 'SCORE_NONE' | 'SCORE_DESC' | 'SCORE_ASC'

export const SCORE_SORTS: ReadonlyArray<{ id: Exclude<ScoreSort, ''>; title: string }> = [
  { id: 'SCORE_NONE', title: '默认' },
  { id: 'SCORE_DESC', title: '评分由高到低' },
  { id: 'SCORE_ASC', title: '评分由低到高' },
]

export interface ReformListState {
  name: string
  /** the area picker's value: the codes from the top level down (a list or a comma list), "" for all */
  region: unknown
  scoreSort: ScoreSort
  nowLon: number | string
  nowLat: number | string
  useAddress: boolean
}

/** The lowest code of the area picker's comma list; "" for "全部". */
export const lowestRegion = (region: unknown): string => {
  const codes = (Array.isArray(region) ? region.map(String) : String(region ?? '').split(','))
    .map((c) => c.trim())
    .filter(Boolean)
  return codes[codes.length - 1] ?? ''
}

/** The search fields of the provider list; `PagedLoader` adds `pageNo` and `pageSize`. */
export function reformListQuery(state: ReformListState): Record<string, unknown> {
  return {
    type: 'REFORM',
    keyword: '',
    madeCate: '',
    name: state.name,
    region: lowestRegion(state.region),
    scoreSort: state.scoreSort,
    nowLon: state.nowLon,
    nowLat: state.nowLat,
    useAddress: state.useAddress,
  }
}

/** The position fields of a reported list address: an address-book entry (with `areaId`) is a chosen address. */
export function addressFields(address: Partial<ListAddress> & { areaId?: unknown }): Pick<ReformListState, 'nowLon' | 'nowLat' | 'useAddress'> {
  return {
    nowLon: address.lon ?? '',
    nowLat: address.lat ?? '',
    useAddress: address.areaId !== undefined && address.areaId !== null && address.areaId !== '',
  }
}
