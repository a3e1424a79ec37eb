/** The label and value rows of the service detail page, by the notice's module; a person's numbers masked. */
import { formatDate } from '@/components/format'
import { maskIdCard, maskMobile } from '@/core/masks'

export interface DetailRow {
  label: string
  value: string
}

/** Modules whose record is a booking of an institution. */
export const BOOKING_MODULES = ['INSTITUTE', 'POLICY', 'NURSE']

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function serviceDetailRows(module: string, record: Record<string, unknown>): DetailRow[] {
  const row = (label: string, value: unknown): DetailRow => ({ label, value: text(value) })
  switch (module) {
    case 'INSTITUTE':
      return [
        row(' 服务机构 ', record.instituteName),
        row(' 预约人 ', record.userName),
        row(' 联系方式 ', maskMobile(record.contact)),
        row(' 预约时间 ', formatDate(record.bookLiveStartTime as number | undefined)),
        row(' 备注 ', record.remark),
      ]
    case 'POLICY':
    case 'NURSE':
      return [row(' 服务机构 ', record.instituteName)]
    case 'OLDERREFORM':
      return [
        row(' 改造对象 ', record.memberName),
        row(' 身份证号 ', maskIdCard(record.cardNumber)),
        row(' 户籍地址 ', record.address),
        row(' 联系电话 ', record.address),
        row(' 改造地址 ', record.address),
        row(' 详细地址 ', record.address),
      ]
    default:
      return []
  }
}
