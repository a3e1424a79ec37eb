// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { AFTER_SALE_STATUS, AFTER_SALE_WAY } from '@/api/after-sale'
import { BILL_STATUS, ORDER_STATUS, type OrderItemRecord } from '@/api/trade-order'
import { useOrderState, type OrderStateView } from '@/components/order/order-state'
import type { OrderStateRecord, OrderStateSubType, OrderStateType } from '@/core/order/order-state'
import { findDictType } from '@/core/dict'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

useDemoBackend()

/**
 * Dictionaries arrive asynchronously, so this retries until one known type has entries. While the
 * list is missing, the comparison throws on undefined and waitFor tries again.
 */
const dictsLoaded = () => vi.waitFor(() => expect(findDictType('meal_order_cancle_reason').children?.length).toBeGreaterThan(0))

/** Every field of a view as a plain value. */
function read(view: OrderStateView): Record<string, unknown> {
  // Unwraps the refs once, giving a snapshot that does not follow later changes. Tests about live
  // updates read the view's refs directly instead.
  return Object.fromEntries(Object.entries(view).map(([k, v]) => [k, v.value]))
}
const state = (record: OrderStateRecord, type: OrderStateType = 'detail', subType: OrderStateSubType = 'service') =>
  read(useOrderState({ orderInfo: record, type, subType }))

const line = (extra: Partial<OrderItemRecord> = {}): OrderItemRecord => ({ id: 1, spuName: '上门助浴服务', count: 1, price: 12800, ...extra })

// first, before anything has asked for the dictionaries
it('shows empty texts until the dictionaries arrive, then fills them in', async () => {
  // The same view is read before and after the wait, so the text must update by itself once the
  // dictionaries are in. Placed after a describe block that loads them, the first expectation
  // would fail.
  const view = useOrderState({ orderInfo: { status: ORDER_STATUS.UNPAID, spuType: 'SERVICE', items: [line()] }, type: 'item' })
  expect(view.statusText.value).toBe('')
  await dictsLoaded()
  expect(view.statusText.value).toBe('待付款')
})

describe('bill cards', () => {
  beforeAll(dictsLoaded)

  it('labels a bill card by its bill type, falling back to the service type, with the bill status class', () => {
    // A set billType decides both text and class. In the next case it is null, and serviceType
    // REFORM takes over for both.
    expect(state({ spuType: 'BILL', billType: 'LIVE', status: BILL_STATUS.UNPAID }, 'bill')).toMatchObject({ statusText: '住养账单', statusClass: 'bill_status_LIVE', canPay: true })
    expect(state({ spuType: 'BILL', billType: null, serviceType: 'REFORM', status: BILL_STATUS.UNPAID }, 'bill')).toMatchObject({ statusText: '适老化改造账单', statusClass: 'bill_status_REFORM' })
  })
})

describe('views', () => {
  beforeAll(dictsLoaded)

  // The empty value of the first tab is what stands for no status filter.
  it.each(['service', 'delivery', 'afterSale', 'travel'] as const)('begins the %s tabs with 全部订单 and no status filter', (subType) => {
    const tabs = useOrderState({ subType }).tabs.value!
    expect(tabs[0]).toEqual({ label: '全部订单', value: '' })
    expect(tabs.length).toBeGreaterThan(1)
  })

  it('leaves every field a view does not carry unset', () => {
    const card = state({ status: ORDER_STATUS.UNPAID, spuType: 'SERVICE', items: [line()] }, 'item', 'service')
    // null and false differ: canDelete false means the card knows the action but does not allow it
    // now, while canPay null means this view has no such field. The detail without a record,
    // checked last, gives null as well.
    expect(card).toMatchObject({ statusText: '待付款', canCancle: true, canDelete: false, tabs: null, canPay: null, canAfterSale: null, countdownTime: null })
    expect(state({ status: ORDER_STATUS.UNPAID }, 'tabs')).toMatchObject({ statusText: null, statusClass: null, canPay: null })
    expect(read(useOrderState({ type: 'detail' }))).toMatchObject({ statusText: null, statusClass: null, canPay: null })
  })

  it('gives the after-sale detail its own flags', () => {
    // With the afterSale subtype, status is read as an after-sale status and not as an order
    // status, so the two sets of constants must not be mixed.
    const at = (status: number) => state({ status, orderId: 51004, way: AFTER_SALE_WAY.REFUND }, 'detail', 'afterSale')
    expect(at(AFTER_SALE_STATUS.APPLIED)).toMatchObject({ statusText: '申请售后', canCancle: true, canCallShop: true, canCallService: false, canDetail: false, canPay: null })
    expect(at(AFTER_SALE_STATUS.REFUSED)).toMatchObject({ canCallService: true, canCancle: false })
    expect(at(AFTER_SALE_STATUS.EXCHANGE_DONE)).toMatchObject({ canCallShop: false, canDetail: true })
    expect(at(AFTER_SALE_STATUS.REFUND_WAITING)).toMatchObject({ canCancle: true })
  })

  it('counts a travel order down to its expiry only while it is unpaid and not yet expired', () => {
    // Fakes Date alone, so real timers keep running while the current time stands still at the
    // value set next.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_800_000_000_000)
    try {
      const card = (record: OrderStateRecord) => state(record, 'item', 'travel').countdownTime
      // The result is the remaining time in milliseconds: 1,800,000,090,000 minus the fixed now is
      // 90,000. An expiry one second in the past gives 0 instead of -1,000, and a paid order gives
      // 0 even with time remaining.
      expect(card({ status: ORDER_STATUS.UNPAID, expireTime: 1_800_000_090_000 })).toBe(90_000)
      expect(card({ status: ORDER_STATUS.UNPAID, expireTime: 1_799_999_999_000 })).toBe(0)
      expect(card({ status: ORDER_STATUS.PAID, expireTime: 1_800_000_090_000 })).toBe(0)
    } finally {
      // Runs even when an expectation throws, so the frozen date cannot leak into the following
      // tests.
      vi.useRealTimers()
    }
  })

  it('follows a live record as the page reloads it', async () => {
    const order = ref<OrderStateRecord | null>(null)
    // Takes the ref itself, not its value, so the view can follow when the page fills in or
    // replaces the record.
    const view = useOrderState({ orderInfo: order, type: 'detail' })
    expect(view.canPay.value).toBeNull()
    order.value = { status: ORDER_STATUS.UNPAID, spuType: 'SERVICE', items: [line()] }
    await nextTick()
    expect([view.canPay.value, view.statusText.value]).toEqual([true, '待付款'])
    order.value = { ...order.value, status: ORDER_STATUS.PAID, payTime: 1_800_000_000_000 }
    // Read without waiting a tick after the replacement: the fields must already reflect the new
    // record when they are next read.
    expect([view.canPay.value, view.statusText.value]).toEqual([false, '待服务'])
  })
})
