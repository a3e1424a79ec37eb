/**
 * The facility kinds of the facility map: their tags, point styles and default pictures, the time
 * line of a card, and the page an entered provider opens.
 */
import type { FacilityRecord } from '@/api/records'
import { formatDate } from '@/components/format'
import type { RouteParams } from '@/core/router'

/** The keys of the default pictures (banner position 10, matched by `url`). */
export type FacilityImageKey = 'institution' | 'community' | 'care' | 'canteen' | 'reform'

export interface FacilityType {
  text: string
  /** "" for all kinds */
  serviceType: string
  /** the tag's icon; none for "全部" */
  icon?: string
  /** the point style (0 to 8) */
  styleIndex?: number
  imageKey?: FacilityImageKey
}

/** The type tags, in their order on the strip. */
export const FACILITY_TYPES: readonly FacilityType[] = [
  { text: '全部', serviceType: '' },
  { text: '养老机构', serviceType: '97', icon: '/assets/type_2.a0d07849.png', styleIndex: 0, imageKey: 'institution' },
  { text: '社区设施', serviceType: '1', icon: '/assets/type_5.ebadf43c.png', styleIndex: 2, imageKey: 'community' },
  { text: '居家服务', serviceType: '98', icon: '/assets/type_3.1a78da72.png', styleIndex: 4, imageKey: 'care' },
  { text: '幸福食堂', serviceType: '7', icon: '/assets/type_4.fce21bf2.png', styleIndex: 3, imageKey: 'canteen' },
  { text: '适老改造', serviceType: '99', icon: '/assets/type_6.e2d47686.png', styleIndex: 1, imageKey: 'reform' },
  { text: '健康医疗', serviceType: '100', icon: '/assets/type_7.00f69638.png', styleIndex: 5, imageKey: 'institution' },
  { text: '老年大学', serviceType: '101', icon: '/assets/type_8.e24043be.png', styleIndex: 6, imageKey: 'institution' },
  { text: '社区学堂', serviceType: '102', icon: '/assets/type_9.f086e88e.png', styleIndex: 7, imageKey: 'institution' },
  { text: '银行网点', serviceType: '103', icon: '/assets/type_10.660dc4d2.png', styleIndex: 8, imageKey: 'institution' },
]

const typeOf = (serviceType: unknown): FacilityType | undefined => {
  const code = serviceType === undefined || serviceType === null ? '' : String(serviceType)
  return code === '' ? undefined : FACILITY_TYPES.find((t) => t.serviceType === code)
}

/** The point style of a kind; 0 for any kind not on the strip. */
export const facilityStyleIndex = (serviceType: unknown): number => typeOf(serviceType)?.styleIndex ?? 0

/** The default picture key of a kind; "institution" for any kind not on the strip. */
export const facilityImageKeys = (serviceType: unknown): FacilityImageKey => typeOf(serviceType)?.imageKey ?? 'institution'

/** Point style k shows the icon "map_icon" k+1. */
export const styleIconPath = (styleIndex: number): string => `/static/images/map/map_icon${styleIndex + 1}.png`

/** The time line of a card: opening hours (one range with a single hyphen) or an opening date. */
export function buildTimeLine(buildTime: unknown): { label: string; value: string } {
  const text = buildTime === undefined || buildTime === null ? '' : String(buildTime)
  if (!text) return { label: '运营日期', value: '暂无' }
  if (text.split('-').length === 2) return { label: '营业时间', value: text }
  return { label: '运营日期', value: formatDate(text) }
}

const PROVIDER_PAGES: Record<string, string> = {
  '97': '/modules/institutions/detail',
  '98': '/modules/care/company/index',
  '99': '/modules/old-remold/old-bazaar/index',
  '100': '/modules/health-care/institution/hospital',
}

/** The page of an entered provider, or none for a facility that is only listed or of another kind. */
export function providerPage(info: Pick<FacilityRecord, 'relationId' | 'serviceType'>): { path: string; query: RouteParams } | undefined {
  const id = info.relationId
  if (id === undefined || id === null || id === '') return undefined
  const path = PROVIDER_PAGES[String(info.serviceType ?? '')]
  return path ? { path, query: { id } } : undefined
}
