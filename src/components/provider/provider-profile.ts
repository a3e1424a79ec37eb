/**
 * The company profile of a provider ("企业信息"): which sections a record fills, in their fixed
 * order, and the operator pictures that head them. Only fields the record carries make sections.
 */
import type { ServiceProviderRecord } from '@/api/records'
import { commaList } from '../cards/card-fields'

/** Banner position holding the profile's heading and card pictures. */
export const PROFILE_BANNER_POSITION = 18
export const PROFILE_CARD_KEY = 'card_chart_bg'

type ProfileTextStyle = 'rich' | 'plain' | 'line'

export interface ProfileSection {
  title: string
  /** banner key of the heading picture */
  chartKey: string
  imgList: string[]
  text: string
  textStyle: ProfileTextStyle
}

interface SectionRule {
  title: string
  chartKey: string
  pictures?: keyof ServiceProviderRecord
  text?: keyof ServiceProviderRecord
  textStyle?: ProfileTextStyle
}

const RULES: SectionRule[] = [
  { title: '企业介绍', chartKey: 'title_chart_introduce', text: 'companyProfile', textStyle: 'rich' },
  { title: '营业执照', chartKey: 'title_chart_license', pictures: 'businessLicence' },
  { title: '商家照片', chartKey: 'title_chart_photo', pictures: 'companyImage' },
  { title: '服务标准', chartKey: 'title_chart_standard', text: 'serviceStandard', textStyle: 'line' },
  { title: '售后保障', chartKey: 'title_chart_after', text: 'afterSaleGuarantee' },
  { title: '过程图片', chartKey: 'title_chart_process', pictures: 'processImage' },
  { title: '注意事项', chartKey: 'title_chart_matter', text: 'warningText' },
  { title: '员工风采', chartKey: 'title_chart_employee', pictures: 'employeeImage', text: 'employeeText' },
]

/** Every banner key the profile asks for: the eight headings, then the card background. */
export const PROFILE_PICTURE_KEYS = [...RULES.map((r) => r.chartKey), PROFILE_CARD_KEY]

const textOf = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The sections `info` fills, in the profile's order; a section shows when any of its fields is set. */
export function profileSections(info: ServiceProviderRecord | null | undefined): ProfileSection[] {
  if (!info) return []
  const sections: ProfileSection[] = []
  for (const rule of RULES) {
    const imgList = rule.pictures ? commaList(info[rule.pictures] as string | null | undefined) : []
    const text = rule.text ? textOf(info[rule.text]) : ''
    if (!imgList.length && !text) continue
    sections.push({ title: rule.title, chartKey: rule.chartKey, imgList, text, textStyle: rule.textStyle ?? 'plain' })
  }
  return sections
}
