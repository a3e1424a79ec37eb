// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ORDER_ITEM_AFTER_SALE_STATUS } from '@/api/after-sale'
import { ORDER_STATUS, type OrderRecord } from '@/api/trade-order'
import { travelDetailActions } from '@/core/order/travel'

// The rows follow an order through its statuses and compare the complete set of flags, so an
// action that turns up in the wrong status fails as surely as a missing one.
describe('what a travel order offers in its detail', () => {
  const line = { id: 1, spuId: 16001 }
  type Row = [string, OrderRecord, Partial<Record<'pay' | 'cancel' | 'afterSale' | 'complete' | 'evaluate' | 'lookEvaluate' | 'bar', boolean>>]
  // The base with each flag off. A row names only what is on: "paid" gives { cancel: true, bar:
  // true }, and the merge leaves pay, afterSale, complete, evaluate and lookEvaluate false.
  const none = { pay: false, cancel: false, afterSale: false, complete: false, evaluate: false, lookEvaluate: false, bar: false }
  // Status alone does not decide a completed order: commentStatus swaps evaluate for lookEvaluate,
  // while canAfterSale: false or a line already in after-sale takes afterSale away. A cancelled
  // order and the unlisted status 60 lose even the bar.
  it.each<Row>([
    ['unpaid', { status: ORDER_STATUS.UNPAID, items: [line] }, { pay: true, cancel: true, bar: true }],
    ['waiting for the agency', { status: ORDER_STATUS.MEAL_ACCEPTED, items: [line] }, { cancel: true, bar: true }],
    ['paid', { status: ORDER_STATUS.PAID, items: [line] }, { cancel: true, bar: true }],
    ['paid and checked', { status: ORDER_STATUS.ACCEPTED, items: [line] }, { cancel: true, bar: true }],
    ['under way', { status: ORDER_STATUS.DELIVERING, items: [line] }, { complete: true, bar: true }],
    ['completed', { status: ORDER_STATUS.COMPLETED, items: [line] }, { afterSale: true, evaluate: true, bar: true }],
    ['completed and evaluated', { status: ORDER_STATUS.COMPLETED, commentStatus: true, items: [line] }, { afterSale: true, lookEvaluate: true, bar: true }],
    ['completed, after-sale barred', { status: ORDER_STATUS.COMPLETED, canAfterSale: false, items: [line] }, { evaluate: true, bar: true }],
    [
      'completed, every line in after-sale',
      { status: ORDER_STATUS.COMPLETED, commentStatus: true, items: [{ ...line, afterSaleId: 5, afterSaleStatus: ORDER_ITEM_AFTER_SALE_STATUS.IN_PROGRESS }] },
      { lookEvaluate: true, bar: true },
    ],
    ['cancelled after review', { status: ORDER_STATUS.CANCELLED, cancelAuditTime: 1, items: [line] }, {}],
    ['an unknown later status', { status: 60, items: [line] }, {}],
  ])('%s', (_name, order, expected) => {
    // The row is spread last so that its true values override the base.
    expect(travelDetailActions(order)).toEqual({ ...none, ...expected })
  })
})
