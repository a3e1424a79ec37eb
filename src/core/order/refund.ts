/**
 * How much an after-sale application may refund and how the amount is shared over the order's
 * lines. Amounts are fen.
 */
import type { OrderItemRecord, OrderRecord } from '@/api/trade-order'

/** The application pages: meals and food purchase, services (bills and travel too), the mall. */
export type ApplyPage = 'buffet' | 'service' | 'mall'

/** A line as the application pages hold it: the order line with its tick. */
export type ApplyLine = OrderItemRecord & { isSelect?: boolean }

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const pay = (line: ApplyLine): number => Number(line.payPrice) || 0

/** A line that already has an after-sale cannot be applied for again. */
export const hasAfterSale = (line: ApplyLine): boolean => present(line.afterSaleStatus)

/** The ticked lines that can still be applied for, in the order's own line order. */
export const selectedLines = (lines: readonly ApplyLine[]): ApplyLine[] => lines.filter((line) => line.isSelect && !hasAfterSale(line))

export const linesTotal = (lines: readonly ApplyLine[]): number => lines.reduce((sum, line) => sum + pay(line), 0)

/**
 * The most that may be refunded for the selection: the selected lines' total, never above the
 * order's remaining refundable amount when it has one (0 included).
 */
export function maximumRefund(order: Pick<OrderRecord, 'residuePrice'>, selected: readonly ApplyLine[]): number {
  const total = linesTotal(selected)
  return present(order.residuePrice) ? Math.min(total, Number(order.residuePrice) || 0) : total
}

/**
 * Shares the amount over the lines, in their order. The buffet and service pages give every line
 * but the last its paid amount while the rest lasts, and the last whatever remains; the mall page
 * gives each line at most its paid amount and sends nothing beyond the lines' total.
 */
export function splitRefund(lines: readonly ApplyLine[], amount: number, page: ApplyPage): number[] {
  let rest = Math.max(0, Math.round(amount) || 0)
  return lines.map((line, index) => {
    const price = pay(line)
    if (page !== 'mall' && index === lines.length - 1) return rest
    const share = rest >= price ? price : rest
    rest -= share
    return share
  })
}
