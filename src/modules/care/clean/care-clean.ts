/**
 * The home-care entry list apart from its template: its search, what the title bar's address and
 * the two filters change in it, and the districts of the area filter.
 */
import { areaApi } from '@/api/area'
import type { ServiceAreaNode } from '@/api/records'
import type { PickerEntry } from '@/components/form'
import { addressSearchFields, type ListAddress } from '@/components/position-nav-bar'

export interface CareCleanSearch {
  nowLon: unknown
  nowLat: unknown
  serviceRegionRange: unknown
  useAddress?: boolean
  region?: string
  space: string
  name: string
  type: 'NORMAL'
  sort: 'ALL'
  price: ''
  area: ''
  bigCateTagsId: ''
  smallCateTagsId: ''
}

export const CARE_CLEAN_EMPTY_TEXT = '当前范围没有可服务商家，换个位置试试吧'

export function initialCleanSearch(name: string | undefined, position: { longitude: unknown; latitude: unknown }): CareCleanSearch {
  return {
    nowLon: position.longitude,
    nowLat: position.latitude,
    serviceRegionRange: '',
    space: '',
    name: name ?? '',
    type: 'NORMAL',
    sort: 'ALL',
    price: '',
    area: '',
    bigCateTagsId: '',
    smallCateTagsId: '',
  }
}

export const withAddress = (search: CareCleanSearch, address: ListAddress): CareCleanSearch => ({ ...search, ...addressSearchFields(address) })

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The district chosen ("全部" is the empty code) as `region`. */
export function withDistrict(search: CareCleanSearch, chosen: PickerEntry | PickerEntry[]): CareCleanSearch {
  const entry = Array.isArray(chosen) ? chosen[chosen.length - 1] : chosen
  return { ...search, region: textOf(entry?.areaCode) }
}

export const withSpace = (search: CareCleanSearch, value: unknown): CareCleanSearch => ({ ...search, space: textOf(value) })

/** The service city's districts, without their streets, for the area filter. */
export async function loadCareDistricts(): Promise<ServiceAreaNode[]> {
  const res = await areaApi.getAreaTree({ startLevel: 3, endLevel: 3 })
  return (Array.isArray(res.data) ? res.data : []).map(({ children: _c, ...district }) => district)
}
