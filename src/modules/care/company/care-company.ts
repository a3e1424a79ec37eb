/**
 * What the home-care provider page asks for and shows: its tabs, the queries of its product lists,
 * and the categories and rows the backend's data keeps apart.
 */
import type { CategoryRecord, SpuRecord } from '@/api/records'

export type CompanyTabKey = 'normal' | 'special_activity' | 'SUBSIDY' | 'firm'
export interface CompanyTab {
  key: CompanyTabKey
  title: string
}

const TABS: CompanyTab[] = [
  { key: 'normal', title: '服务项目' },
  { key: 'special_activity', title: '特色活动' },
  { key: 'SUBSIDY', title: '补贴商品' },
  { key: 'firm', title: '企业信息' },
]

/** The product tabs; "补贴商品" only while the provider may have subsidised goods. */
export const companyTabs = (hasSubsidy: boolean): CompanyTab[] => TABS.filter((t) => hasSubsidy || t.key !== 'SUBSIDY')

// escort services (181) are listed only in the escort visit (162); the menus never offer them
const ESCORT_VISIT = '162'
const ESCORT_ROWS = 181
const HIDDEN_MENU_IDS = new Set([162, 181])
const HIDDEN_MENU_NAME = '就医陪诊'

export type CompanyQuery = Record<string, string | undefined>

/** The provider the page is about: `id`, else `serviceId`. */
export const providerIdOf = (query: CompanyQuery): string => query.id || query.serviceId || ''

/** The category chosen in advance: `categoryId` as a whole number, else 0. */
export function initialMenu(query: CompanyQuery): number {
  const n = Number.parseInt(query.categoryId ?? '', 10)
  return Number.isFinite(n) ? n : 0
}

/** The query of the service tab; `menuIdx` '' (or 0) is the category row's "全部". */
export function serviceQuery(query: CompanyQuery, menuIdx: number | '', shopItem: CompanyTabKey) {
  return {
    // no category travels empty: the backend takes 0 for no id at all
    categoryId: query.smallId || menuIdx || '',
    keyword: query.keyword,
    serviceId: providerIdOf(query),
    shopItem,
    serviceType: 'NORMAL',
  }
}

export function subsidyQuery(query: CompanyQuery) {
  return { keyword: query.keyword, serviceId: providerIdOf(query), shopItem: 'SUBSIDY', serviceType: 'NORMAL' }
}

/** The service rows shown: escort rows only in the escort visit. */
export function visibleServiceRows(list: readonly SpuRecord[], smallId?: string): SpuRecord[] {
  if (smallId === ESCORT_VISIT) return [...list]
  return list.filter((row) => Number(row.categoryId) !== ESCORT_ROWS)
}

/** The categories of the category row. */
export const menuCategories = (menus: readonly CategoryRecord[] | null | undefined): CategoryRecord[] =>
  (menus ?? []).filter((m) => !HIDDEN_MENU_IDS.has(Number(m.id)) && m.name !== HIDDEN_MENU_NAME)
