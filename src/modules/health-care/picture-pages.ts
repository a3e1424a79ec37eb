/**
 * The health-care pages that operators lay out as one picture of banner position 21: which item
 * each page shows, under which bar, and what a tap on the picture does.
 */

export const PICTURE_POSITION = 21

/** "address": the list-address bar; "plain": a fixed title bar; "transparent": a title bar over the picture. */
type PictureBar = 'address' | 'plain' | 'transparent'
/** "none": a tap does nothing; "link": the item's own link; "zones": the page's tap zones. */
type PictureTap = 'none' | 'link' | 'zones'

export interface PicturePage {
  bar: PictureBar
  /** empty: a bar without a title */
  barTitle: string
  key: string
  tap: PictureTap
}

const hospital = (barTitle: string): PicturePage => ({ bar: 'address', barTitle, key: 'health_care_hospital', tap: 'none' })

export const PICTURE_PAGES: Record<string, PicturePage> = {
  'modules/health-care/online/consultation': hospital('在线问诊'),
  'modules/health-care/online/medicine': hospital('在线买药'),
  'modules/health-care/online/register': hospital('在线挂号'),
  'modules/health-care/news/health': hospital('健康资讯'),
  'modules/health-care/service/health': hospital('助医服务'),
  'modules/health-care/service/introduce': hospital('助医介绍'),
  'modules/health-care/hospital': hospital('医院'),
  'modules/health-care/patientEscort': { bar: 'plain', barTitle: '陪诊师主页', key: 'health_care_docker_detail', tap: 'none' },
  'modules/health-care/familydoctor': { bar: 'plain', barTitle: '家庭医生', key: 'health_care_doctor', tap: 'link' },
  'modules/health-care/buymedicine': { bar: 'transparent', barTitle: '在线买药', key: 'health_care_drug', tap: 'link' },
  'modules/health-care/buymedicineDetail': { bar: 'transparent', barTitle: '', key: 'health_care_drug_detail', tap: 'link' },
  'modules/health-care/chineseMedicine': { bar: 'address', barTitle: '中医保健', key: 'health_care_chinese_medicine', tap: 'zones' },
  'modules/health-care/chineseMedicineList': { bar: 'address', barTitle: '机构列表', key: 'health-care-chinese-list', tap: 'link' },
  'modules/health-care/communityList': { bar: 'address', barTitle: '社区服务中心', key: 'health-care-community-list', tap: 'link' },
  'modules/health-care/healthManage': { bar: 'plain', barTitle: '健康管理', key: 'health_care_health_manage', tap: 'zones' },
  'modules/health-care/healthManageList': { bar: 'plain', barTitle: '机构列表', key: 'health-care-health-list', tap: 'link' },
  'modules/health-care/consultation': { bar: 'transparent', barTitle: '在线问诊', key: 'health_care_consultation', tap: 'link' },
}

export interface ZoneTarget {
  path: string
  params?: Record<string, string>
}

/** The two zones of a zoned picture, from its top: the first 40 %, then the next 50 %; the last 10 % opens nothing. */
const ZONES: Record<string, [ZoneTarget, ZoneTarget]> = {
  'modules/health-care/chineseMedicine': [
    { path: '/modules/health-care/chineseMedicineList' },
    { path: '/modules/health-care/detail', params: { type: 'chinese' } },
  ],
  'modules/health-care/healthManage': [
    { path: '/modules/health-care/healthManageList' },
    { path: '/modules/health-care/detail', params: { type: 'health' } },
  ],
}
const ZONE_ENDS = [0.4, 0.9] as const

/** What a tap at `fraction` of the picture's height (0 top, 1 bottom) opens on a zoned page, if anything. */
export function zoneTarget(page: string, fraction: number): ZoneTarget | undefined {
  const zones = ZONES[page]
  if (!zones || !Number.isFinite(fraction) || fraction < 0) return undefined
  if (fraction < ZONE_ENDS[0]) return zones[0]
  if (fraction < ZONE_ENDS[1]) return zones[1]
  return undefined
}

/** The item key of the configured detail page for its `type`. */
export function detailKey(type: unknown): string {
  switch (type) {
    case 'community':
    case 'healthcenter':
      return 'health_care_detail_health_center'
    case 'health':
      return 'health_care_detail_health_tabs'
    case 'chinese':
      return 'health_care_detail_chinese_tabs'
    default:
      return 'health_care_detail_tabs'
  }
}
