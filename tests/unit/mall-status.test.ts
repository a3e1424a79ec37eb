// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ORDER_STATUS, type OrderRecord } from '@/api/trade-order'
import { latestShippingHint, mallStatusContent } from '@/components/order/mall-status'
import { savesAddress } from '@/components/order/mall-address'
import { crossStoreRows } from '@/modules/pay/cross-store-summary'

// local times, as the app reads them
const at = (iso: string) => new Date(iso).getTime()

describe('the latest shipping date of a paid mall order', () => {
  // Days are added on the calendar: 30 January plus 3 gives 02月02日, and 30 December plus 2 gives
  // 01月01日. With no number of days, the day of creation itself is shown.
  it.each([
    ['three days after 30 January', at('2027-01-30T10:00:00'), 3, '备货中 最晚02月02日发货'],
    ['over the year end', at('2026-12-30T23:30:00'), 2, '备货中 最晚01月01日发货'],
    ['a shop without a shipping promise', at('2026-12-28T08:00:00'), undefined, '备货中 最晚12月28日发货'],
  ])('%s', (_case, createTime, latestDeliveryDays, hint) => {
    expect(latestShippingHint({ createTime, latestDeliveryDays })).toBe(hint)
  })
})

describe('what the mall status card shows', () => {
  it.each([
    ['an unpaid online order', { status: ORDER_STATUS.UNPAID, payType: 'ONLINE' }, { text: '待付款', dots: true, hint: '超时未支付订单将自动取消', picture: 'await' }],
    ['an unpaid offline group purchase', { status: ORDER_STATUS.UNPAID, payType: 'OFFLINE' }, { text: '等待商家确认收款', dots: false, hint: '商家确认线下到账后，订单将进入待发货', picture: 'await' }],
    ['a completed order', { status: ORDER_STATUS.COMPLETED }, { text: '待付款', dots: false, hint: '', picture: 'finish' }],
    ['a cancelled order', { status: ORDER_STATUS.CANCELLED }, { text: '待付款', dots: false, hint: '', picture: 'cancel' }],
    ['a shipped order', { status: ORDER_STATUS.DELIVERING }, { text: '待付款', dots: true, hint: '', picture: 'running' }],
  ] as Array<[string, OrderRecord, object]>)('%s', (_case, order, expected) => {
    // The status text handed in is the same for each row. It comes back unchanged except for the
    // unpaid offline order, which puts its own wording in its place.
    expect(mallStatusContent(order, '待付款')).toEqual(expected)
  })
})

describe('the delivery address of a mall order', () => {
  // The unpaid cross-store row is refused even though it is a shop order on its detail page, so
  // the group flag counts on its own.
  it.each([
    ['a paid shop order on its detail', { isDetail: true, serviceType: 'SHOP', status: ORDER_STATUS.PAID }, true],
    ['the order form', { serviceType: 'SHOP', status: ORDER_STATUS.UNPAID }, false],
    ['a shipped order', { isDetail: true, serviceType: 'SHOP', status: ORDER_STATUS.DELIVERING }, false],
    ['a cross-store group', { isDetail: true, serviceType: 'SHOP', status: ORDER_STATUS.UNPAID, isCrossStore: true }, false],
  ] as Array<[string, OrderRecord, boolean]>)('%s saves a new choice: %s', (_case, order, saves) => {
    expect(savesAddress(order)).toBe(saves)
  })
})

describe('the summary of a cross-store group', () => {
  // Amounts start at zero, so a test names only the ones that add to a sum.
  const shop = (extra: Partial<OrderRecord>): OrderRecord => ({ payPrice: 0, deliveryPrice: 0, couponPrice: 0, ...extra })

  it('sums the shops and leaves out rows without a value', () => {
    const list = [shop({ payPrice: 1000, createTime: at('2026-12-27T09:30:00') }), shop({ payPrice: 2550, deliveryPrice: 250 })]
    // Amounts are summed in hundredths: 1000 + 2550 = 3550, shown as 35.50. A sum of zero reads
    // '0', not '0.00'. The creation time is that of the first shop, and with no cancel time there
    // is no row for it.
    expect(crossStoreRows(list, list[0]!, 'MO1')).toEqual([
      { label: '总价', value: '35.50' },
      { label: '快递费', value: '2.50' },
      { label: '消费券', value: '0' },
      { label: '订单编号', value: 'MO1' },
      { label: '创建时间', value: '2026-12-27 09:30:00' },
    ])
  })

  // Cancelled shops drop out of the sums while another shop is still live: 1000 alone gives 10.00,
  // 2550 alone gives 25.50. Once both are cancelled the full 3550 is shown again instead of zero.
  it.each([
    ['one shop cancelled on its own leaves its amounts out', [ORDER_STATUS.UNPAID, ORDER_STATUS.CANCELLED], '10.00', '0'],
    ['the other shop cancelled leaves its amounts out', [ORDER_STATUS.CANCELLED, ORDER_STATUS.UNPAID], '25.50', '2.50'],
    ['a group cancelled whole shows what it was placed at', [ORDER_STATUS.CANCELLED, ORDER_STATUS.CANCELLED], '35.50', '2.50'],
  ])('%s', (_case, [a, b], total, fee) => {
    // The first shop is also the lead, so the second case covers a lead that is itself cancelled.
    const list = [shop({ payPrice: 1000, status: a }), shop({ payPrice: 2550, deliveryPrice: 250, status: b })]
    const rows = crossStoreRows(list, list[0]!, 'MO1')
    // Only the two amount rows are compared, which keeps these cases independent of the rows after
    // them.
    expect(rows.slice(0, 2)).toEqual([
      { label: '总价', value: total },
      { label: '快递费', value: fee },
    ])
  })

  it('shows the cancel time of a cancelled group', () => {
    // The lead has a cancel time but no status, so the time alone is enough to bring the row.
    const lead = shop({ cancelTime: at('2026-12-28T10:00:00') })
    expect(crossStoreRows([lead], lead, 'MO2').map((r) => r.label)).toContain('取消时间')
  })
})
