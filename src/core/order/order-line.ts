/**
 * How a goods line of an order reads: one unit price beside its count ("￥45.00 x2"), the same on
 * every page that lists the line (order list and detail, invoice, after-sale, receipt), and the
 * short text a service card puts under its provider.
 */
import type { MoneyFen } from '@/api/records'
import { groupPurchaseUnitPrice, isGroupPurchase, type GroupPurchaseItem } from '@/core/group-purchase'

/** The order `type` of a flash-sale order: its lines cost their flash-sale price. */
export const SECKILL_ORDER_TYPE = 1

/** What the price rule reads of an order line or a cart line. */
export interface PricedLine extends GroupPurchaseItem {
  price?: unknown
  seckillPrice?: unknown
  payPrice?: unknown
  count?: unknown
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/**
 * The unit price a line shows: a flash-sale order's line costs its flash-sale price; a group
 * purchase costs the tier price for the line's count (that price below every tier); any other line
 * its price, 0 when it has none.
 */
export function orderLineUnitPrice(line: PricedLine, orderType?: unknown): MoneyFen {
  const priced = Number(orderType) === SECKILL_ORDER_TYPE && present(line.seckillPrice) ? { ...line, price: line.seckillPrice } : line
  if (isGroupPurchase(priced)) return groupPurchaseUnitPrice(priced, Number(priced.count ?? 1))
  return Number(priced.price) || 0
}

/**
 * What one piece of a placed line was paid: the line's paid amount (a line total, 0 included)
 * shared over its count, to the fen; undefined when the backend sent no paid amount.
 */
function paidUnitPrice(line: PricedLine): MoneyFen | undefined {
  if (!present(line.payPrice)) return undefined
  const count = Number(line.count)
  const pieces = Number.isFinite(count) && count > 0 ? count : 1
  return Math.round((Number(line.payPrice) || 0) / pieces)
}

/**
 * A placed order's lines priced by what was paid for each piece, so the unit price times the count
 * gives what the line cost; a line without a paid amount keeps its price. Copies; changes no line.
 */
export function paidPriceLines<L extends PricedLine>(lines: readonly L[] | null | undefined): L[] {
  return (lines ?? []).map((line) => {
    const paid = paidUnitPrice(line)
    return paid === undefined ? { ...line } : { ...line, price: paid }
  })
}

/**
 * The text a service card shows under the provider when the order has no service content: the
 * chosen values of the first line's properties ("大份,微辣"). A bill's properties are its charges,
 * whose values are amounts, so a bill card names the charges ("床位费,护理费") instead.
 */
export function linePropertyText(
  properties: ReadonlyArray<{ propertyName?: unknown; valueName?: unknown }> | null | undefined,
  isBill: boolean,
): string {
  return (properties ?? [])
    .map((p) => (isBill ? p.propertyName : p.valueName))
    .filter((text) => present(text))
    .map(String)
    .join(',')
}
