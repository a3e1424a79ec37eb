/**
 * The filters of the canteen lists (the meal-help home and the special-food shops): the option
 * tables, the sort tabs, the district and street tree of the area filter and what an area choice
 * sends.
 */
import { areaApi } from '@/api/area'
import type { ServiceAreaNode } from '@/api/records'
import { cutStreetOffice, type PickerEntry, type SortTab } from '@/components/form'

export const CANTEEN_SEARCH_PLACEHOLDER = '请输入食堂名称搜索'

export { DISTANCE_OPTIONS } from '@/components/form'

/** Single-column options; the picker puts "全部" (sent as empty text) first. */
export const DELIVERY_TIME_OPTIONS = [
  { title: '30分钟内', id: '30' },
  { title: '40分钟内', id: '40' },
  { title: '50分钟内', id: '50' },
  { title: '60分钟内', id: '60' },
]

export const CANTEEN_SORT_TABS: SortTab[] = [
  {
    title: '销量',
    field: 'sale',
    children: [
      { name: '默认', value: 'SALE_NONE' },
      { name: '销量高到低', value: 'SALE_DESC' },
      { name: '销量低到高', value: 'SALE_ASC' },
    ],
  },
  {
    title: '评价',
    field: 'scoreSort',
    children: [
      { name: '默认', value: 'SCORE_NONE' },
      { name: '评价高到低', value: 'SCORE_DESC' },
      { name: '评价低到高', value: 'SCORE_ASC' },
    ],
  },
]

/** Every filter field of the special-food page; at most one of them holds a value. */
export const SPECIAL_FOOD_FILTER_FIELDS = ['streetCode', 'space', 'deliveryTime', 'sale', 'scoreSort'] as const

/**
 * The district and street columns of the area filter: street names cut before "办事处"; with
 * `districtAll` each district's streets begin with "全部", whose `areaCode` and `parentCode` are the
 * district's own code (the whole district).
 */
export function canteenAreaTree(districts: readonly ServiceAreaNode[] | null | undefined, districtAll: boolean): ServiceAreaNode[] {
  return (districts ?? []).map((district) => {
    const streets = (district.children ?? []).map(({ children: _c, ...street }) => ({ ...street, areaName: cutStreetOffice(street.areaName) }))
    const all = { areaName: '全部', areaCode: district.areaCode, parentCode: district.areaCode }
    return { ...district, children: districtAll ? [all, ...streets] : streets }
  })
}

/** The districts and streets of the service city for the area filter; a failed call leaves the picker empty. */
export async function loadCanteenAreas(districtAll: boolean): Promise<ServiceAreaNode[]> {
  const res = await areaApi.getAreaTree({ startLevel: 3, endLevel: 4 })
  return canteenAreaTree(Array.isArray(res.data) ? res.data : [], districtAll)
}

export interface AreaFields {
  streetCode: string
  region: string
}

const codeOf = (entry: PickerEntry | undefined) => (entry?.areaCode === undefined || entry.areaCode === null ? '' : String(entry.areaCode))

/**
 * What an area choice (the entries of every column) sends: a street its own `streetCode`; a
 * district's "全部" the district as `region`; the top "全部" neither.
 */
export function areaFields(chosen: readonly PickerEntry[]): AreaFields {
  const last = chosen[chosen.length - 1]
  const code = codeOf(last)
  if (!code) return { streetCode: '', region: '' }
  const wholeDistrict = last?.parentCode !== undefined && String(last.parentCode) === code
  return wholeDistrict ? { streetCode: '', region: code } : { streetCode: code, region: '' }
}

/** The code of the last column chosen: what the special-food page sends as `streetCode`. */
export function lastAreaCode(chosen: readonly PickerEntry[]): string {
  return codeOf(chosen[chosen.length - 1])
}

/** What the area control shows for a choice: the street, the district for its "全部", nothing for the top "全部". */
export function areaLabel(chosen: readonly PickerEntry[]): string {
  const { streetCode, region } = areaFields(chosen)
  if (!streetCode && !region) return ''
  const entry = region ? chosen[chosen.length - 2] : chosen[chosen.length - 1]
  return typeof entry?.areaName === 'string' ? entry.areaName : ''
}
