/**
 * The home-care provider list apart from its template: the list query it starts with, what a list
 * address and a category choice change in it, the category row and picture, and what a row opens.
 */
import type { BannerRecord } from '@/api/banner'
import type { CategoryRecord, Id, ServiceProviderRecord } from '@/api/records'
import { addressSearchFields, type ListAddress } from '@/components/position-nav-bar'
import type { ParamValue, RouteParams } from '@/core/router'

export type CareListQuery = Record<string, string | undefined>

/** The category the list never offers among the children of a first-level one. */
const HIDDEN_SMALL_CATEGORY = 162

export interface CareListSearch {
  space: string
  nowLon: unknown
  nowLat: unknown
  price: string
  area: string
  sort: string
  type: string
  name: string
  bigCateTagsId: Id | ''
  smallCateTagsId: Id | ''
  serviceRegionRange: unknown
  useAddress?: boolean
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export const careListTitle = (query: CareListQuery): string => query.title || '居家照护'

/** The list query of a page just opened, at the app's position until a list address is reported. */
export function initialCareSearch(query: CareListQuery, position: { longitude: unknown; latitude: unknown }): CareListSearch {
  return {
    space: '',
    nowLon: position.longitude,
    nowLat: position.latitude,
    price: '',
    area: '',
    sort: 'ALL',
    type: 'NORMAL',
    serviceRegionRange: '',
    ...queryFields(query),
  }
}

/** What the page's query puts into the search: the name and the categories chosen in advance. */
export const queryFields = (query: CareListQuery): Pick<CareListSearch, 'name' | 'bigCateTagsId' | 'smallCateTagsId'> => ({
  name: query.name ?? '',
  bigCateTagsId: query.id ?? '',
  smallCateTagsId: query.smallId ?? '',
})

/** A list address moves the search to its position and, when it has a district, to its service region. */
export const withListAddress = (search: CareListSearch, address: ListAddress): CareListSearch => ({ ...search, ...addressSearchFields(address) })

/** Under a first-level category a tag narrows to its child; otherwise it picks the first level. */
export function withCategory(search: CareListSearch, query: CareListQuery, tagId: unknown): CareListSearch {
  const id = (given(tagId) ? tagId : '') as Id | ''
  return query.id ? { ...search, smallCateTagsId: id } : { ...search, bigCateTagsId: id }
}

export const smallCategories = (list: readonly CategoryRecord[]): CategoryRecord[] =>
  list.filter((c) => Number(c.id) !== HIDDEN_SMALL_CATEGORY)

/**
 * The picture over the list of one first-level category: operators keep one picture per category
 * in category order, so the category's place among the first level picks it.
 */
export function categoryPicture(query: CareListQuery, bigCate: readonly CategoryRecord[], pictures: readonly BannerRecord[]): string {
  if (!query.id || query.smallId) return ''
  const index = bigCate.findIndex((c) => String(c.id) === String(query.id))
  return index < 0 ? '' : String(pictures[index]?.picUrl ?? '')
}

/** What a row opens the provider page with; a row that matched by its services hands the search name on. */
export function careRowParams(row: ServiceProviderRecord, search: CareListSearch, query: CareListQuery): RouteParams {
  const params: RouteParams = {
    id: row.id as ParamValue,
    serviceId: (row.serviceId ?? '') as ParamValue,
    categoryId: search.smallCateTagsId,
  }
  if (row.hasMate === true) params.keyword = search.name
  if (query.smallId) params.smallId = query.smallId
  return params
}
