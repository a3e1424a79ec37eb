/** What a subsidy order row shows: its first service, the price line and the refund state's colour. */
import type { SubsidyOrderRow, SubsidyServiceLine } from '@/api/trade-order'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export const firstService = (row: SubsidyOrderRow): SubsidyServiceLine => row.serviceList?.[0] ?? {}

/** "补贴" with the allowance, else "单价" with the unit price, else the order's money without a label; amounts as received. */
export function subsidyPrice(row: SubsidyOrderRow): { label: string; amount: number | string | undefined } {
  const service = firstService(row)
  if (given(service.unitAllowance)) return { label: '补贴', amount: service.unitAllowance }
  if (given(service.unitPrice)) return { label: '单价', amount: service.unitPrice }
  return { label: '', amount: row.orderMoney }
}

/** The tone of a subsidy order's state: red unpaid, orange accepted or waiting, green done, error colour for cancels. */
export function subsidyTone(status: unknown): 'price' | 'warning' | 'success' | 'error' | '' {
  switch (Number(status)) {
    case 0:
      return 'price'
    case 1:
    case 9:
    case 11:
      return 'warning'
    case 30:
      return 'success'
    case 40:
    case 50:
      return 'error'
    default:
      return ''
  }
}
