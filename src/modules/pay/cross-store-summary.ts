/** The summary rows of a cross-store group: its summed amounts and the lead order's facts. */
import type { OrderRecord } from '@/api/trade-order'
import { formatDateTime } from '@/components/format'
import { getDictLabel } from '@/core/dict'
import { chargedOrders, sumOrders } from '@/core/order/totals'

export interface SummaryRow {
  label: string
  value: string
}

/** Fen as yuan with two decimals; "0" for a sum of 0. */
const sumText = (list: OrderRecord[], field: 'payPrice' | 'deliveryPrice' | 'couponPrice'): string => {
  const fen = sumOrders(list, field)
  return fen === 0 ? '0' : (fen / 100).toFixed(2)
}

/** The amounts are those of the orders the payment covers: a shop's order cancelled on its own is left out. */
export function crossStoreRows(list: OrderRecord[], lead: OrderRecord, no: string): SummaryRow[] {
  const charged = chargedOrders(list)
  const rows: SummaryRow[] = [
    { label: '总价', value: sumText(charged, 'payPrice') },
    { label: '快递费', value: sumText(charged, 'deliveryPrice') },
    { label: '消费券', value: sumText(charged, 'couponPrice') },
    { label: '订单编号', value: no },
    { label: '支付方式', value: getDictLabel('pay_type', lead.payType) },
    { label: '创建时间', value: formatDateTime(lead.createTime) },
    { label: '取消时间', value: formatDateTime(lead.cancelTime) },
  ]
  return rows.filter((row) => row.value !== '')
}
