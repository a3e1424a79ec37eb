// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DELIVERY_TYPE, ORDER_STATUS, type OrderRecord } from '@/api/trade-order'
import { isWaitingWriteOff, judgeWriteOff } from '@/core/order/write-off'

describe('the write-off rule', () => {
  // Both conditions must hold: the status is PAID and the delivery is not express. A missing
  // delivery type counts as pick-up, and null is answered with false instead of throwing.
  it.each([
    ['a paid pick-up order', { status: ORDER_STATUS.PAID, deliveryType: DELIVERY_TYPE.PICK_UP }, true],
    ['a paid order without a delivery type', { status: ORDER_STATUS.PAID }, true],
    ['a paid express order', { status: ORDER_STATUS.PAID, deliveryType: DELIVERY_TYPE.EXPRESS }, false],
    ['an unpaid order', { status: ORDER_STATUS.UNPAID, deliveryType: DELIVERY_TYPE.PICK_UP }, false],
    ['an accepted order', { status: ORDER_STATUS.ACCEPTED, deliveryType: DELIVERY_TYPE.PICK_UP }, false],
    ['no order', null, false],
  ] as Array<[string, Pick<OrderRecord, 'status' | 'deliveryType'> | null, boolean]>)('%s waits for its codes: %s', (_case, order, expected) => {
    expect(isWaitingWriteOff(order)).toBe(expected)
  })

  // The number is the count of used codes known beforehand. A verifyCount of 1 against 0 means
  // consumed, and so does leaving PAID even when the count stays 0. An absent order or one without
  // lines proves neither, so the verdict is unknown and must not be read as still waiting.
  it.each([
    ['still paid, same count', { status: ORDER_STATUS.PAID, items: [{ verifyCount: 0 }] }, 0, 'waiting'],
    ['one more code used', { status: ORDER_STATUS.PAID, items: [{ verifyCount: 1 }] }, 0, 'consumed'],
    ['left the paid state with no code used', { status: ORDER_STATUS.COMPLETED, items: [{ verifyCount: 0 }] }, 0, 'consumed'],
    ['no order', null, 0, 'unknown'],
    ['an order without lines', { status: ORDER_STATUS.PAID, items: [] }, 0, 'unknown'],
  ] as Array<[string, OrderRecord | null, number, string]>)('judges %s as %s', (_case, answer, reference, verdict) => {
    expect(judgeWriteOff(answer, reference)).toBe(verdict)
  })
})
