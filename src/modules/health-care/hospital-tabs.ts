/** The tab strip of a hospital's detail, built from what the record carries. */
import type { MedicalServiceRecord } from '@/api/records'

export interface HospitalTab {
  title: string
  /** HTML */
  content: string
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/**
 * The introduction first (named for a community health centre or a hospital), then the service
 * hours and the special services when the record has them. An empty record gives the one
 * introduction tab with no content.
 */
export function hospitalTabs(info: MedicalServiceRecord | null | undefined): HospitalTab[] {
  const record = info ?? {}
  const tabs: HospitalTab[] = [
    { title: record.medicalType === 'service_community' ? '社区服务中心介绍' : '医院介绍', content: text(record.introduce) },
  ]
  if (text(record.serviceTime).trim()) tabs.push({ title: '服务时间', content: text(record.serviceTime) })
  if (text(record.description).trim()) tabs.push({ title: '特色服务', content: text(record.description) })
  return tabs
}

/** The carousel's pictures: the comma list split, empty entries dropped. */
export function carouselPictures(carouselImg: unknown): string[] {
  return text(carouselImg)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}
