/*
 * Checks the logic behind the mall order list and detail pages without mounting a component. The
 * first blocks feed plain order records to functions that group package lines, choose a card's
 * status mark, build detail rows and collect contacts, and compare the returned data. The last
 * block runs the list composable in an effect scope against the demo backend and reports status
 * changes to it, watching which card changes and whether a detail request is sent. There, touch
 * must name a card before a report without an id can have any effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import dayjs from 'dayjs'
import { ORDER_ITEM_AFTER_SALE_STATUS } from '@/api/after-sale'
import { DELIVERY_TYPE, ORDER_STATUS, type OrderItemRecord, type OrderRecord } from '@/api/trade-order'
import { groupPackageItems } from '@/components/order/package-groups'
import { mallDetailRows } from '@/modules/order/detail/use-mall-order-detail'
import { contactChoices } from '@/modules/order/detail/components/installation-booking'
import { orderMark, PAY_WINDOW_MS } from '@/modules/order/manage/components/order-mark'
import { mapMallOrders, useMallOrderList } from '@/modules/order/manage/use-mall-order-list'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

describe('the package groups of an order', () => {
  // The two lines of package A are kept apart by other lines, B has no name, and the last line has
  // no id, so grouping, the generic name and the key fallback are covered by one list.
  const lines: OrderItemRecord[] = [
    { id: 1, productPackageGroupNo: 'A', productPackageName: '防跌倒安心套装', productPackageCount: 2, productPackagePrice: 21900, productPackageOriginalPrice: 24800 },
    { id: 2 },
    { id: 3, productPackageGroupNo: 'B' },
    { id: 4, productPackageGroupNo: 'A' },
    { skuId: 55 },
  ]

  it('puts the lines of one package together where its first line stood, single lines on their own', () => {
    const groups = groupPackageItems(lines)
    // A single line is keyed by its id, or by its skuId when it has none: the last line becomes
    // item-55.
    expect(groups.map((g) => [g.key, g.items.map((l) => l.id ?? l.skuId)])).toEqual([
      ['package-A', [1, 4]],
      ['item-2', [2]],
      ['package-B', [3]],
      ['item-55', [55]],
    ])
    expect(groups[0]).toMatchObject({ isPackage: true, name: '防跌倒安心套装', count: 2, price: 21900, originalPrice: 24800 })
    // a package line without a name heads its block with the generic one
    expect(groups[2]!.name).toBe('产品包')
    expect(groupPackageItems(undefined)).toEqual([])
  })

  it.each([
    ['a number', 7],
    ['a text', 'PKG-53006-1'],
  ])('keeps the lines’ own group number when it is %s', (_kind, groupNo) => {
    const [group] = groupPackageItems([{ id: 1, productPackageGroupNo: groupNo }, { id: 2, productPackageGroupNo: groupNo }])
    // The key is always text, while groupNo must keep its own type: 7 gives the key package-7 and
    // stays the number 7.
    expect(group).toMatchObject({ key: `package-${groupNo}`, groupNo })
    expect(group!.items).toHaveLength(2)
  })

  it('changes no line and keeps a paid 0 as the shown price', () => {
    // A deep copy, so that a change inside a line would show up as well as a change to the list.
    const before = structuredClone(lines)
    groupPackageItems(lines)
    expect(lines).toEqual(before)
    const [row] = mapMallOrders([{ id: 9, status: 30, items: [{ id: 1, price: 3900, payPrice: 0 }, { id: 2, price: 1500 }, { id: 3, price: 4500, payPrice: 9000, count: 2 }] }])
    // a paid amount is the line's total: the card shows what one piece cost beside the count
    expect(row!.items!.map((l) => l.price)).toEqual([0, 1500, 4500])
  })
})

describe('the status mark of a card', () => {
  // A fixed moment is passed to orderMark, so countdowns and dates come out the same on every run.
  const now = dayjs('2026-12-28 10:00').valueOf()
  // Ten minutes after creation the countdown is the payment window less 600000 ms; after 31
  // minutes it stops at 0 instead of turning negative. Shipping dates count from creation:
  // December 28 plus 2 days gives the 30th, and with no number given one day is added, giving the
  // 29th. A parcel on its way is expected three days after shipping, on the 31st.
  it.each([
    ['unpaid, created 10 minutes ago', { status: ORDER_STATUS.UNPAID, createTime: now - 10 * 60_000 }, { key: '0', countdown: PAY_WINDOW_MS - 10 * 60_000 }],
    ['unpaid, created 31 minutes ago', { status: ORDER_STATUS.UNPAID, createTime: now - 31 * 60_000 }, { key: '0', countdown: 0 }],
    ['unpaid and paid offline', { status: ORDER_STATUS.UNPAID, payType: 'offline', createTime: now }, { key: 'offline', name: '等待商家确认收款', hint: '' }],
    ['stocking up, two days to ship', { status: ORDER_STATUS.PAID, createTime: now, latestDeliveryDays: 2 }, { name: '备货中', hint: '最晚12月30日发货' }],
    ['stocking up, no delivery days given', { status: ORDER_STATUS.PAID, createTime: now }, { hint: '最晚12月29日发货' }],
    ['shipped and signed for', { status: ORDER_STATUS.DELIVERING, logisticsState: 3, deliveryTime: now }, { key: '20', hint: '' }],
    ['shipped and on its way', { status: ORDER_STATUS.DELIVERING, logisticsState: 2, deliveryTime: now }, { key: '20', hint: '预计12月31日送达' }],
    ['completed with its first line refunded', { status: ORDER_STATUS.COMPLETED, payPrice: 19900, items: [{ afterSaleStatus: ORDER_ITEM_AFTER_SALE_STATUS.SUCCEEDED }] }, { name: '退款成功', hint: '退款成功 ¥199.00' }],
  ] as Array<[string, OrderRecord, object]>)('%s', (_case, order, mark) => {
    expect(orderMark(order, now)).toMatchObject(mark)
  })

  it.each([
    ['a pick-up order', { status: ORDER_STATUS.PAID, deliveryType: DELIVERY_TYPE.PICK_UP }],
    ['a shipped order without a parcel state', { status: ORDER_STATUS.DELIVERING }],
    ['a completed order without a refund', { status: ORDER_STATUS.COMPLETED, items: [{ afterSaleStatus: ORDER_ITEM_AFTER_SALE_STATUS.IN_PROGRESS }] }],
    ['a closed order', { status: ORDER_STATUS.CANCELLED }],
  ] as Array<[string, OrderRecord]>)('%s shows none', (_case, order) => {
    expect(orderMark(order, now)).toBeNull()
  })
})

describe('the rows of the mall order detail', () => {
  // Turning the rows into an object compares labels and values regardless of order. As toEqual is
  // exact on keys, an unexpected extra row fails the case.
  const rows = (order: OrderRecord) => Object.fromEntries(mallDetailRows(order).map((r) => [r.label, r.value]))
  // Amounts are divided by 100 with two decimals, but zero shows as a bare 0. The pick-up order
  // has no delivery fee row, the package order shows no parcel number although it has one, and a
  // missing payType reads as online payment.
  it.each([
    [
      'an express order paid online',
      { payPrice: 21900, deliveryPrice: 0, couponPrice: 0, no: 'S1', payType: 'ONLINE', logisticsNo: 'SF1', createTime: dayjs('2026-12-22 16:40').valueOf() },
      { 总价: '219.00', 快递费: '0', 消费券: '0', 订单编号: 'S1', 支付方式: '线上支付', 快递单号: 'SF1', 创建时间: '2026-12-22 16:40:00' },
    ],
    ['a pick-up order paid offline', { payPrice: 0, deliveryType: 2, payType: 'OFFLINE', no: 'S2' }, { 总价: '0', 消费券: '0', 订单编号: 'S2', 支付方式: '预约' }],
    [
      'a package order with its coupon given back, closed',
      { payPrice: 1000, deliveryPrice: 500, couponRefund: true, couponPrice: 300, logisticsNo: 'X', items: [{ productPackageGroupNo: 'A' }], cancelTime: dayjs('2026-12-23 09:00').valueOf() },
      { 总价: '10.00', 快递费: '5.00', 消费券: '（已退还）3.00', 支付方式: '线上支付', 取消时间: '2026-12-23 09:00:00' },
    ],
  ] as Array<[string, OrderRecord, Record<string, string>]>)('%s', (_case, order, expected) => {
    expect(rows(order)).toEqual(expected)
  })

  it('offers the receiver and the member as contacts once each, never an empty one', () => {
    expect(contactChoices({ receiverName: '林秀英', receiverMobile: '13905931218' }, { name: '林秀英', mobile: '13905931218' })).toEqual([{ label: '林秀英', mobile: '13905931218' }])
    // One filled field is enough to be offered. The receiver without a name gets an empty label,
    // and the member's nickname stands in for the missing name.
    expect(contactChoices({ receiverMobile: '13905931218' }, { nickname: '小林', mobile: '' })).toEqual([
      { label: '', mobile: '13905931218' },
      { label: '小林', mobile: '' },
    ])
    expect(contactChoices({}, {})).toEqual([])
  })
})

describe('the list following changes made elsewhere', () => {
  const demo = useDemoBackend({ freshTables: true })
  beforeEach(() => {
    demo.logIn(1)
  })
  afterEach(() => vi.restoreAllMocks())

  // The composable runs in an effect scope because there is no component to own its effects. The
  // rows are set by hand, so a test knows which index belongs to which order.
  function list() {
    const scope = effectScope()
    const state = scope.run(() => useMallOrderList())!
    state.rows.value = mapMallOrders([
      { id: 53003, status: 10, items: [] },
      { id: 53007, status: 20, items: [] },
    ])
    return state
  }

  it('a whole order updates the card of that order, and none when it is not listed', async () => {
    const state = list()
    // Card 0 is touched although the report is about card 1, which proves that the id in the
    // report wins over the last touch.
    state.touch(0)
    await state.onStatus({ id: 53007, no: 'S7', status: 30, commentStatus: true })
    expect(state.rows.value.map((r) => [r.status, r.commentStatus])).toEqual([
      [10, undefined],
      [30, true],
    ])
    // An unknown id must not fall back to the touched card either, so 53003 keeps status 10.
    await state.onStatus({ id: 99999, no: 'S9', status: 40 })
    expect(state.rows.value.map((r) => r.status)).toEqual([10, 30])
    expect(demo.sent('/trade/order/get-detail')).toHaveLength(0)
  })

  it('a partial report fetches the card touched last, and nothing before a card was touched', async () => {
    const state = list()
    await state.onStatus({ status: 40 })
    expect(demo.sent('/trade/order/get-detail')).toHaveLength(0)
    state.touch(1)
    const orders = (await import('../../demo-backend/data/trade-orders')).tradeOrders(demo.backend.db)
    // The backend's own record is changed first, because the card is refreshed from the fetched
    // detail and has to find status 30 there.
    orders.find((o) => o.id === 53007)!.status = 30
    await state.onStatus({ status: 30 })
    expect(demo.sent('/trade/order/get-detail').map((e) => e.query.id)).toEqual(['53007'])
    expect(state.rows.value.map((r) => r.status)).toEqual([10, 30])
  })
})
