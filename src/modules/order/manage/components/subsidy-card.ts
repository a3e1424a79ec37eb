/** What a subsidy order row shows: its first service, the price line and the refund state's colour. */
import { ORDER_STATUS, type SubsidyOrderRow, type SubsidyServiceLine } from '@/api/trade-order'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export const firstService = (row: SubsidyOrderRow): SubsidyServiceLine => row.serviceList?.[0] ?? {}

/** "补贴" with the allowance, else "单价" with the unit price, else the order's money without a label; amounts as received. */
export function subsidyPrice(row: SubsidyOrderRow): { label: string; amount: number | string | undefined } {
  const service = firstService(row)
  if (given(service.unitAllowance)) return { label: '补贴', amount: service.unitAllowance }
  if (given(service.unitPrice)) return { label: '单价', amount: service.unitPrice }
  return { label: '', amount: row.orderMoney }
}

/**
 * The tone of a subsidy order's state: red unpaid, orange accepted or waiting, green done, error
 * colour for cancels. The tones are keyed by the order-status codes, also when a refund state is
 * what is coloured.
 */
export function subsidyTone(status: unknown): 'price' | 'warning' | 'success' | 'error' | '' {
  switch (Number(status)) {
    case ORDER_STATUS.UNPAID:
      return 'price'
    case ORDER_STATUS.MEAL_ACCEPTED:
    case ORDER_STATUS.MEAL_READY:
    case ORDER_STATUS.ACCEPTED:
      return 'warning'
    case ORDER_STATUS.COMPLETED:
      return 'success'
    case ORDER_STATUS.CANCELLED:
    case ORDER_STATUS.CANCEL_REQUESTED:
      return 'error'
    default:
      return ''
  }
}
