// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { AFTER_SALE_STATUS, AFTER_SALE_WAY, ORDER_ITEM_AFTER_SALE_STATUS } from '@/api/after-sale'
import { BILL_STATUS, DELIVERY_TYPE, ORDER_STATUS, type OrderItemRecord } from '@/api/trade-order'
import { findDictType, loadDicts } from '@/core/dict'
import {
  canAfterSaleOrder,
  canCallService,
  canCallShop,
  canCancelAfterSale,
  canCancelOrder,
  canCompleteOrder,
  canDeleteOrder,
  canEvaluateOrder,
  canLookEvaluate,
  canOpenOrder,
  canPayOrder,
  hasLineInAfterSale,
  orderRefundPrice,
  orderStateField,
  orderStatusText,
  payTimeLeft,
  type OrderStateRecord,
  type OrderStateSubType,
} from '@/core/order/order-state'
import { useDemoBackend } from '../../support/demo-backend'
import { seedFiles } from '../../support/seed-files'

// Hoisted above the imports by Vitest. The three feedback functions become stubs, while the spread
// keeps the other exports of the module as they are.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

useDemoBackend()

/**
 * Waits on the list of cancel reasons for meals, which the last table of these tests reads. The
 * key must be spelled exactly as the dictionary has it, or the wait runs into its timeout.
 */
const dictsLoaded = () => (loadDicts(), vi.waitFor(() => expect(findDictType('meal_order_cancle_reason').children?.length).toBeGreaterThan(0)))

const line = (extra: Partial<OrderItemRecord> = {}): OrderItemRecord => ({ id: 1, spuName: '上门助浴服务', count: 1, price: 12800, ...extra })
/**
 * Shared by several rows as the line that is already in after-sale. It carries both the id and the
 * status, since the status is what marks it as in progress.
 */
const inAfterSale = line({ afterSaleId: 9001, afterSaleStatus: ORDER_ITEM_AFTER_SALE_STATUS.IN_PROGRESS })
/**
 * An after-sale row has an orderId and a way but no lines, and its status belongs to the
 * after-sale numbering. The same number means something else on an order: 50 is a finished refund
 * here and a requested cancel there.
 */
const afterSaleRow = (status: number): OrderStateRecord => ({ orderId: 51004, way: AFTER_SALE_WAY.REFUND, status })

describe('what an order may do', () => {
  // Status 10 alone does not settle whether a record can be paid: a bill in it can, a service
  // order cannot, and neither can an after-sale row, even with spuType BILL. The kind of record
  // has to be checked before its number.
  it.each([
    ['a bill in status 10 can be paid', { spuType: 'BILL', status: BILL_STATUS.UNSETTLED }, true],
    ['any order in status 0 can be paid', { spuType: 'PRODUCT', status: ORDER_STATUS.UNPAID }, true],
    ['a service order in status 10 cannot be paid', { spuType: 'SERVICE', status: ORDER_STATUS.PAID }, false],
    ['a bill’s refund request in its status 10 cannot be paid', { ...afterSaleRow(AFTER_SALE_STATUS.APPLIED), spuType: 'BILL' }, false],
  ] as const)('%s', (_name, record, canPay) => {
    // The line is added here and not in the rows, so that a missing line cannot be the reason for
    // a false result.
    expect(canPayOrder({ ...record, items: [line()] })).toBe(canPay)
    // bill cards carry the pay flag too
    if (record.spuType === 'BILL') expect(orderStateField('canPay', { ...record, billType: 'LIVE' }, 'bill', 'service')).toBe(canPay)
  })

  // Here one free line is enough to keep after-sale open, while the mall rule closes it as soon as
  // any line is in progress. An order without lines has nothing left to apply for and gets false.
  it.each([
    ['a completed order with a line not yet in after-sale offers it', { status: ORDER_STATUS.COMPLETED, items: [inAfterSale, line({ id: 2 })] }, true],
    ['a completed order whose lines are all in after-sale does not', { status: ORDER_STATUS.COMPLETED, items: [inAfterSale] }, false],
    ['a completed community home-modification bill does not', { status: ORDER_STATUS.COMPLETED, billType: 'REFORM_COMMUNITY', items: [line()] }, false],
    ['a completed order the backend closed to after-sale does not', { status: ORDER_STATUS.COMPLETED, canAfterSale: false, items: [line()] }, false],
    ['a completed order without lines does not', { status: ORDER_STATUS.COMPLETED }, false],
    ['an order still in service does not', { status: ORDER_STATUS.DELIVERING, items: [line()] }, false],
  ] as const)('%s', (_name, record, expected) => {
    expect(canAfterSaleOrder(record as OrderStateRecord)).toBe(expected)
  })

  // The limit depends on what was ordered. A home-modification product sent by express can still
  // be cancelled at 20, a home-care service at 11 but no longer at 20, and a home-modification
  // service not even while unpaid. After-sale rows use their own numbers, with 40 still allowed
  // and 50 not.
  it.each([
    [
      'a home-modification service can never be cancelled, even unpaid',
      { spuType: 'SERVICE', status: ORDER_STATUS.UNPAID, items: [line({ serviceType: 'REFORM' })] },
      false,
    ],
    [
      'a home-modification product sent by express can be cancelled up to 20',
      { spuType: 'PRODUCT', deliveryType: DELIVERY_TYPE.EXPRESS, status: ORDER_STATUS.DELIVERING, items: [line({ serviceType: 'REFORM' })] },
      true,
    ],
    [
      'a home-modification product sent by express cannot be cancelled past 20',
      { spuType: 'PRODUCT', deliveryType: DELIVERY_TYPE.EXPRESS, status: ORDER_STATUS.COMPLETED, items: [line({ serviceType: 'REFORM' })] },
      false,
    ],
    [
      'a home-care order accepted by the merchant (11) can be cancelled',
      { spuType: 'SERVICE', status: ORDER_STATUS.ACCEPTED, items: [line({ serviceType: 'NORMAL' })] },
      true,
    ],
    [
      'a home-care order being served (20) cannot be cancelled',
      { spuType: 'SERVICE', status: ORDER_STATUS.DELIVERING, items: [line({ serviceType: 'NORMAL' })] },
      false,
    ],
    ['an after-sale row can be cancelled up to 40', afterSaleRow(AFTER_SALE_STATUS.REFUND_WAITING), true],
    ['an after-sale row cannot be cancelled at 50', afterSaleRow(AFTER_SALE_STATUS.REFUNDED), false],
  ] as const)('%s', (_name, record, expected) => {
    expect(canCancelOrder(record as OrderStateRecord)).toBe(expected)
  })

  // Rating and looking at a rating exclude each other, and commentStatus picks between them on a
  // completed order. Deleting does not depend on it: completed, cancelled and refunded records can
  // all be deleted.
  it.each([
    [
      'a completed order not yet rated can be rated and deleted',
      { status: ORDER_STATUS.COMPLETED, commentStatus: false },
      { evaluate: true, lookEvaluate: false, delete: true },
    ],
    ['a rated order shows its rating', { status: ORDER_STATUS.COMPLETED, commentStatus: true }, { evaluate: false, lookEvaluate: true, delete: true }],
    ['a cancelled order can only be deleted', { status: ORDER_STATUS.CANCELLED }, { evaluate: false, lookEvaluate: false, delete: true }],
    ['an order in service can neither be rated nor deleted', { status: ORDER_STATUS.DELIVERING }, { evaluate: false, lookEvaluate: false, delete: false }],
    ['a finished after-sale row can be deleted but not rated', afterSaleRow(AFTER_SALE_STATUS.REFUNDED), { evaluate: false, lookEvaluate: false, delete: true }],
  ] as const)('%s', (_name, fields, flags) => {
    // The after-sale row gets a line here as well, so its false rating flags come from its being
    // an after-sale and not from missing items.
    const record: OrderStateRecord = { ...fields, items: [line()] }
    expect({ evaluate: canEvaluateOrder(record), lookEvaluate: canLookEvaluate(record), delete: canDeleteOrder(record) }).toEqual(flags)
  })

  // The status that allows completion goes with the delivery type: ACCEPTED for delivery,
  // DELIVERING for express. A pick-up order in ACCEPTED and a NORMAL order that otherwise equals
  // the first row both stay false, so service type, delivery type and status must all fit.
  it.each([
    [{ serviceType: 'REFORM', deliveryType: DELIVERY_TYPE.DELIVERY, status: ORDER_STATUS.ACCEPTED }, true],
    [{ serviceType: 'REFORM', deliveryType: DELIVERY_TYPE.EXPRESS, status: ORDER_STATUS.DELIVERING }, true],
    [{ serviceType: 'REFORM', deliveryType: DELIVERY_TYPE.PICK_UP, status: ORDER_STATUS.ACCEPTED }, false],
    [{ serviceType: 'REFORM', deliveryType: DELIVERY_TYPE.DELIVERY, status: ORDER_STATUS.COMPLETED }, false],
    [{ serviceType: 'NORMAL', deliveryType: DELIVERY_TYPE.DELIVERY, status: ORDER_STATUS.ACCEPTED }, false],
  ] as const)('completing %o in the app: %s', (record, expected) => {
    expect(canCompleteOrder({ ...record, items: [line()] })).toBe(expected)
  })

  // The first record holds both amounts on purpose: 6400 must win over the refund of 100 because
  // its line is in after-sale. Without such a line the refund is used, and when that is missing
  // too the result is 0, not undefined.
  it.each([
    ['once a line is in after-sale, the after-sale amount', { status: ORDER_STATUS.COMPLETED, afterSalePrice: 6400, refundPrice: 100, items: [inAfterSale] }, 6400, true],
    ['else the refund', { status: ORDER_STATUS.CANCELLED, refundPrice: 12800, items: [line()] }, 12800, false],
    ['else 0', { status: ORDER_STATUS.CANCELLED, items: [line()] }, 0, false],
  ] as Array<[string, OrderStateRecord, number, boolean]>)('refunds %s', (_name, record, refund, inProgress) => {
    expect([orderRefundPrice(record), hasLineInAfterSale(record)]).toEqual([refund, inProgress])
  })

  // canShowAction is true as soon as one of the carried flags is, so a view can hide its whole
  // action bar with it. The unpaid order gets it from being payable.
  it.each([
    ['nothing to do while in service', { status: ORDER_STATUS.DELIVERING, spuType: 'SERVICE', items: [line()] }, false],
    ['an unpaid order can be paid', { status: ORDER_STATUS.UNPAID, spuType: 'SERVICE', items: [line()] }, true],
  ] as Array<[string, OrderStateRecord, boolean]>)('sums the carried action flags into canShowAction: %s', (_name, record, expected) => {
    expect(orderStateField('canShowAction', record, 'detail', 'service')).toBe(expected)
  })

  // These four functions take the bare after-sale status and no record. Among the listed statuses
  // the order can be opened just for the two successful ends, EXCHANGE_DONE and REFUNDED, and in
  // those two nothing else is offered; the service can be called for REFUSED alone.
  it.each([
    [AFTER_SALE_STATUS.APPLIED, { cancel: true, callService: false, callShop: true, openOrder: false }],
    [AFTER_SALE_STATUS.EXCHANGE_SENT, { cancel: true, callService: false, callShop: false, openOrder: false }],
    [AFTER_SALE_STATUS.EXCHANGE_REFUSED, { cancel: false, callService: false, callShop: true, openOrder: false }],
    [AFTER_SALE_STATUS.EXCHANGE_DONE, { cancel: false, callService: false, callShop: false, openOrder: true }],
    [AFTER_SALE_STATUS.REFUND_WAITING, { cancel: true, callService: false, callShop: true, openOrder: false }],
    [AFTER_SALE_STATUS.REFUNDED, { cancel: false, callService: false, callShop: false, openOrder: true }],
    [AFTER_SALE_STATUS.REFUSED, { cancel: false, callService: true, callShop: true, openOrder: false }],
  ])('the after-sale detail at status %i offers %o', (status, offers) => {
    expect({ cancel: canCancelAfterSale(status), callService: canCallService(status), callShop: canCallShop(status), openOrder: canOpenOrder(status) }).toEqual(
      offers,
    )
  })

  // The current time is passed in, so the result does not depend on the clock: 1_800_000_090_000 -
  // 1_800_000_000_000 = 90_000 ms. An expiry one second ago gives 0 and not -1000, and a paid
  // order gives 0 even though its expiry lies ahead.
  it.each([
    ['an unpaid order before its expiry', { status: ORDER_STATUS.UNPAID, expireTime: 1_800_000_090_000 }, 90_000],
    ['an unpaid order past its expiry', { status: ORDER_STATUS.UNPAID, expireTime: 1_799_999_999_000 }, 0],
    ['a paid order', { status: ORDER_STATUS.PAID, expireTime: 1_800_000_090_000 }, 0],
    ['an order without an expiry', { status: ORDER_STATUS.UNPAID }, 0],
  ] as const)('leaves %s %i ms to pay', (_name, record, left) => {
    expect(payTimeLeft(record, 1_800_000_000_000)).toBe(left)
  })
})

describe('status texts', () => {
  // orderStatusText gives an empty string for a status it cannot find, so running before the
  // dictionaries are in would fail the rows on blank texts.
  beforeAll(dictsLoaded)

  // The wording depends on the record as well as on the list. PAID reads 待服务 for home care, 待发货
  // for an express product and 待核销 when useAddress is false. In the service list a meal order uses
  // the service text where one exists and the meal text otherwise, as PAID and MEAL_PREPARING
  // show. An after-sale row keeps its own texts even in a meal list.
  it.each([
    ['a home-care order', '待服务', { status: ORDER_STATUS.PAID, items: [line({ serviceType: 'NORMAL' })] }, 'service'],
    [
      'a home-modification product sent by express',
      '待发货',
      { status: ORDER_STATUS.PAID, deliveryType: DELIVERY_TYPE.EXPRESS, items: [line({ serviceType: 'REFORM' })] },
      'service',
    ],
    ['a write-off service order', '待核销', { status: ORDER_STATUS.PAID, useAddress: false, items: [line()] }, 'service'],
    ['a meal order waiting for the merchant to approve its cancel', '取消中(待商家审核)', { status: ORDER_STATUS.CANCEL_REQUESTED }, 'delivery'],
    ['a delivered meal order in status 50', '取消审核中', { status: ORDER_STATUS.CANCEL_REQUESTED, deliveryType: DELIVERY_TYPE.DELIVERY }, 'delivery'],
    ['a picked-up meal order in status 50', '取消审核中', { status: ORDER_STATUS.CANCEL_REQUESTED, deliveryType: DELIVERY_TYPE.PICK_UP }, 'delivery'],
    ['a picked-up meal order being prepared', '备餐中', { status: ORDER_STATUS.MEAL_PREPARING, deliveryType: DELIVERY_TYPE.PICK_UP }, 'delivery'],
    ['a delivered write-off meal order', '已核销', { status: ORDER_STATUS.COMPLETED, useAddress: false, deliveryType: DELIVERY_TYPE.DELIVERY }, 'delivery'],
    ['an after-sale row in a meal list', '退款成功', afterSaleRow(AFTER_SALE_STATUS.REFUNDED), 'delivery'],
    ['a travel order whose cancel was audited', '已审核取消', { status: ORDER_STATUS.CANCELLED, cancelAuditTime: 1797570000000 }, 'travel'],
    ['a travel order cancelled without audit', '已取消', { status: ORDER_STATUS.CANCELLED }, 'travel'],
    ['a meal order being prepared, in the service list', '备餐中', { status: ORDER_STATUS.MEAL_PREPARING, serviceType: 'RESTAURANT', deliveryType: DELIVERY_TYPE.PICK_UP }, 'service'],
    ['a delivered meal order its merchant accepted, in the service list', '商家已接单', { status: ORDER_STATUS.MEAL_ACCEPTED, serviceType: 'RESTAURANT', deliveryType: DELIVERY_TYPE.DELIVERY }, 'service'],
    ['a food purchase ready to go, in the service list', '出餐中', { status: ORDER_STATUS.MEAL_READY, serviceType: 'PURCHASE', deliveryType: DELIVERY_TYPE.DELIVERY }, 'service'],
    ['a meal order the service statuses name, in the service list', '待服务', { status: ORDER_STATUS.PAID, serviceType: 'RESTAURANT' }, 'service'],
    ['a status the dictionary does not know', '(nothing)', { status: 77 }, 'service'],
  ] as const)('%s reads %s', (_name, text, record, subType) => {
    // The placeholder (nothing) keeps the test title readable; it is turned back into the empty
    // string that an unknown status must give.
    expect(orderStatusText(record as OrderStateRecord, 'item', subType as OrderStateSubType)).toBe(text === '(nothing)' ? '' : text)
  })

  it('gives every seeded order the service list shows a status label', () => {
    // Reads the seed data itself, so a newly seeded order is covered without a new row. Files
    // without an orders list count as empty, and bills are left out, as they are not among the
    // orders checked here.
    const listed = seedFiles()
      .filter((f) => f.name.startsWith('trade-orders/'))
      .flatMap((f) => ((f.data as { orders?: OrderStateRecord[] }).orders ?? []))
      .filter((o) => o.orderType === 'NORMAL' && o.spuType !== 'BILL')
    // Guards the check below: if the folder name or the filter stopped matching, an empty list
    // would have no unlabelled orders and the test would pass without checking anything.
    expect(listed.length).toBeGreaterThan(0)
    // Keeps the id, service type and status of each failing order, so the failure message names
    // the records that need a label.
    const unlabelled = listed.filter((o) => !orderStatusText(o, 'item', 'service')).map((o) => `${o.id} (${o.serviceType}, ${o.status})`)
    expect(unlabelled).toEqual([])
  })

  it('reads an after-sale in its own detail by the after-sale statuses', () => {
    expect(orderStatusText(afterSaleRow(AFTER_SALE_STATUS.APPLIED), 'detail', 'afterSale')).toBe('申请售后')
  })

  // Two classes are expected: one from the status alone, and one that puts the view and the sub
  // type before it, here item and delivery. Stylesheets can match either, so both parts of the
  // format matter.
  it('styles a status with the status and the view', () => {
    expect(orderStateField('statusClass', { status: ORDER_STATUS.DELIVERING, items: [line()] }, 'item', 'delivery')).toBe(
      'order_status_20 item_delivery_status_20',
    )
  })

  // The first label is enough to tell the lists of reasons apart. Bills share the list of
  // services, while travel, shop products and dishes each start with a different reason.
  it.each([
    [{ spuType: 'SERVICE' }, '服务时间有变'],
    [{ spuType: 'BILL' }, '服务时间有变'],
    [{ spuType: 'TRAVEL_STAY', serviceType: 'TRAVEL' }, '行程有变'],
    [{ spuType: 'PRODUCT', serviceType: 'SHOP' }, '不想要了'],
    [{ spuType: 'DISH', serviceType: 'RESTAURANT' }, '不想吃了'],
  ] as const)('offers the cancel reasons that fit %o', (record, first) => {
    // The status is set to UNPAID for each record, leaving the type fields as the one difference.
    // If no list is found, the optional chain yields undefined and the comparison fails instead of
    // throwing.
    expect(orderStateField('cancelReasons', { ...record, status: ORDER_STATUS.UNPAID }, 'item', 'service')?.[0]?.label).toBe(first)
  })
})
