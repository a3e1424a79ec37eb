// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ORDER_ITEM_AFTER_SALE_STATUS } from '@/api/after-sale'
import type { OrderRecord } from '@/api/trade-order'
import { maximumRefund, selectedLines, splitRefund, type ApplyLine, type ApplyPage } from '@/core/order/refund'

/**
 * Lines are ticked by default, so a row has to say isSelect: false to leave one out.
 */
const line = (id: number, payPrice: number, more: Partial<ApplyLine> = {}): ApplyLine => ({ id, payPrice, isSelect: true, ...more })
/**
 * Shared by several rows, so the functions under test must not write to these lines. Their order
 * matters, because shares are filled from the first line on.
 */
const TWO = [line(1, 1000), line(2, 800)]
const IN_AFTER_SALE = { afterSaleStatus: ORDER_ITEM_AFTER_SALE_STATUS.IN_PROGRESS }

describe('the refund split', () => {
  // A line is filled up to its payPrice before the next one gets anything: 1200 gives 1000 and
  // then the remaining 200, not a proportional split. The result keeps one share per line, with 0
  // for a line that gets nothing.
  it.each([
    ['buffet', 1200, [1000, 200]],
    ['buffet', 500, [500, 0]],
    ['service', 1200, [1000, 200]],
    ['service', 500, [500, 0]],
    ['mall', 1200, [1000, 200]],
    ['mall', 500, [500, 0]],
    // the mall page never sends more than the lines' total; the others give the rest to the last line
    ['mall', 2000, [1000, 800]],
    ['service', 2000, [1000, 1000]],
    ['mall', 0, [0, 0]],
  ] as Array<[ApplyPage, number, number[]]>)('%s page, %i fen over lines of 1000 and 800 → %j', (page, amount, shares) => {
    expect(splitRefund(TWO, amount, page)).toEqual(shares)
  })
})

describe('the refund cap', () => {
  // The cap is the smaller of the order's remaining amount and the sum of the selected lines: 500
  // against 800 gives 500. A residuePrice of 0 is a real limit, while a missing one sets none.
  it.each([
    ['no remaining amount on the order: the lines', {}, TWO, 1800],
    ['a remaining 500 below the lines’ 800', { residuePrice: 500 }, [line(1, 800)], 500],
    ['a remaining 0 caps at 0', { residuePrice: 0 }, TWO, 0],
    ['lines already in after-sale do not count', { residuePrice: 1800 }, [line(1, 1000, IN_AFTER_SALE), line(2, 800)], 800],
    ['every line in after-sale: nothing selected', { residuePrice: 1800 }, [line(1, 1000, IN_AFTER_SALE)], 0],
    ['lines not ticked do not count', {}, [line(1, 1000, { isSelect: false }), line(2, 800)], 800],
  ] as Array<[string, OrderRecord, ApplyLine[], number]>)('%s', (_case, order, lines, max) => {
    // selectedLines has to run first, since it drops unticked lines and those in after-sale even
    // when they are ticked. That is why 1800 remaining still gives 800.
    expect(maximumRefund(order, selectedLines(lines))).toBe(max)
  })
})
