// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import type { OrderItemRecord } from '@/api/trade-order'
import { useOrderState, type OrderStateView } from '@/components/order/order-state'
import type { OrderStateRecord, OrderStateSubType, OrderStateType } from '@/core/order/order-state'
import { findDictType } from '@/core/dict'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

useDemoBackend()

const dictsLoaded = () => vi.waitFor(() => expect(findDictType('meal_order_cancle_reason').children?.length).toBeGreaterThan(0))

/** Every field of a view as a plain value. */
function read(view: OrderStateView): Record<string, unknown> {
  return Object.fromEntries(Object.entries(view).map(([k, v]) => [k, v.value]))
}
const state = (record: OrderStateRecord, type: OrderStateType = 'detail', subType: OrderStateSubType = 'service') =>
  read(useOrderState({ orderInfo: record, type, subType }))

const line = (extra: Partial<OrderItemRecord> = {}): OrderItemRecord => ({ id: 1, spuName: '上门助浴服务', count: 1, price: 12800, ...extra })
const inAfterSale = line({ afterSaleId: 9001, afterSaleStatus: 10 })

// first, before anything has asked for the dictionaries
it('shows empty texts until the dictionaries arrive, then fills them in', async () => {
  const view = useOrderState({ orderInfo: { status: 0, spuType: 'SERVICE', items: [line()] }, type: 'item' })
  expect(view.statusText.value).toBe('')
  await dictsLoaded()
  expect(view.statusText.value).toBe('待付款')
})

describe('what an order may do', () => {
  beforeAll(dictsLoaded)

  it.each([
    ['a bill in status 10 can be paid', { spuType: 'BILL', status: 10 }, true],
    ['any order in status 0 can be paid', { spuType: 'PRODUCT', status: 0 }, true],
    ['a service order in status 10 cannot be paid', { spuType: 'SERVICE', status: 10 }, false],
  ] as const)('%s', (_name, record, canPay) => {
    expect(state({ ...record, items: [line()] }).canPay).toBe(canPay)
    // bill cards carry the pay flag too
    if (record.spuType === 'BILL') expect(state({ ...record, billType: 'LIVE' }, 'bill').canPay).toBe(canPay)
  })

  it.each([
    ['a completed order with a line not yet in after-sale offers it', { status: 30, items: [inAfterSale, line({ id: 2 })] }, true],
    ['a completed order whose lines are all in after-sale does not', { status: 30, items: [inAfterSale] }, false],
    ['a completed community home-modification bill does not', { status: 30, billType: 'REFORM_COMMUNITY', items: [line()] }, false],
    ['a completed order the backend closed to after-sale does not', { status: 30, canAfterSale: false, items: [line()] }, false],
    ['a completed order without lines does not', { status: 30 }, false],
    ['an order still in service does not', { status: 20, items: [line()] }, false],
  ] as const)('%s', (_name, record, expected) => {
    expect(state(record as OrderStateRecord).canAfterSale).toBe(expected)
  })

  it.each([
    ['a home-modification service can never be cancelled, even unpaid', { spuType: 'SERVICE', status: 0, items: [line({ serviceType: 'REFORM' })] }, false],
    ['a home-modification product sent by express can be cancelled up to 20', { spuType: 'PRODUCT', deliveryType: 3, status: 20, items: [line({ serviceType: 'REFORM' })] }, true],
    ['a home-modification product sent by express cannot be cancelled past 20', { spuType: 'PRODUCT', deliveryType: 3, status: 30, items: [line({ serviceType: 'REFORM' })] }, false],
    ['a home-care order accepted by the merchant (11) can be cancelled', { spuType: 'SERVICE', status: 11, items: [line({ serviceType: 'NORMAL' })] }, true],
    ['a home-care order being served (20) cannot be cancelled', { spuType: 'SERVICE', status: 20, items: [line({ serviceType: 'NORMAL' })] }, false],
    ['an after-sale row can be cancelled up to 40', { orderId: 51004, way: 10, status: 40 }, true],
    ['an after-sale row cannot be cancelled at 50', { orderId: 51004, way: 10, status: 50 }, false],
  ] as const)('%s', (_name, record, expected) => {
    expect(state(record as OrderStateRecord).canCancle).toBe(expected)
  })

  it.each([
    ['a completed order not yet rated can be rated and deleted', { status: 30, commentStatus: false }, { canEvaluate: true, canLookEvaluate: false, canDelete: true }],
    ['a rated order shows its rating', { status: 30, commentStatus: true }, { canEvaluate: false, canLookEvaluate: true, canDelete: true }],
    ['a cancelled order can only be deleted', { status: 40 }, { canEvaluate: false, canLookEvaluate: false, canDelete: true }],
    ['an order in service can neither be rated nor deleted', { status: 20 }, { canEvaluate: false, canLookEvaluate: false, canDelete: false }],
    ['a finished after-sale row can be deleted but not rated', { orderId: 51004, way: 10, status: 50 }, { canEvaluate: false, canDelete: true }],
  ] as const)('%s', (_name, record, flags) => {
    expect(state({ ...record, items: [line()] } as OrderStateRecord, 'item', 'delivery')).toMatchObject(flags)
  })

  it.each([
    [{ serviceType: 'REFORM', deliveryType: 1, status: 11 }, true],
    [{ serviceType: 'REFORM', deliveryType: 3, status: 20 }, true],
    [{ serviceType: 'REFORM', deliveryType: 2, status: 11 }, false],
    [{ serviceType: 'REFORM', deliveryType: 1, status: 30 }, false],
    [{ serviceType: 'NORMAL', deliveryType: 1, status: 11 }, false],
  ] as const)('completing %o in the app: %s', (record, expected) => {
    expect(state({ ...record, items: [line()] }).canComplete).toBe(expected)
  })

  it('refunds the after-sale amount once a line is in after-sale, else the refund, else 0', () => {
    expect(state({ status: 30, afterSalePrice: 6400, refundPrice: 100, items: [inAfterSale] })).toMatchObject({ refundPrice: 6400, haveAfterSale: true })
    expect(state({ status: 40, refundPrice: 12800, items: [line()] })).toMatchObject({ refundPrice: 12800, haveAfterSale: false })
    expect(state({ status: 40, items: [line()] }).refundPrice).toBe(0)
  })

  it('sums the carried action flags into canShowAction', () => {
    expect(state({ status: 20, spuType: 'SERVICE', items: [line()] }).canShowAction).toBe(false)
    expect(state({ status: 0, spuType: 'SERVICE', items: [line()] }).canShowAction).toBe(true)
  })
})

describe('status texts', () => {
  beforeAll(dictsLoaded)

  it.each([
    ['a home-care order', '待服务', { status: 10, items: [line({ serviceType: 'NORMAL' })] }, 'service'],
    ['a home-modification product sent by express', '待发货', { status: 10, deliveryType: 3, items: [line({ serviceType: 'REFORM' })] }, 'service'],
    ['a write-off service order', '待核销', { status: 10, useAddress: false, items: [line()] }, 'service'],
    ['a meal order waiting for the merchant to approve its cancel', '取消中(待商家审核)', { status: 50 }, 'delivery'],
    ['a delivered meal order in status 50', '取消审核中', { status: 50, deliveryType: 1 }, 'delivery'],
    ['a picked-up meal order in status 50', '取消审核中', { status: 50, deliveryType: 2 }, 'delivery'],
    ['a picked-up meal order being prepared', '备餐中', { status: 8, deliveryType: 2 }, 'delivery'],
    ['a delivered write-off meal order', '已核销', { status: 30, useAddress: false, deliveryType: 1 }, 'delivery'],
    ['an after-sale row in a meal list', '退款成功', { status: 50, orderId: 51003, way: 10 }, 'delivery'],
    ['a travel order whose cancel was audited', '已审核取消', { status: 40, cancelAuditTime: 1797570000000 }, 'travel'],
    ['a travel order cancelled without audit', '已取消', { status: 40 }, 'travel'],
    ['a status the dictionary does not know', '(nothing)', { status: 77 }, 'service'],
  ] as const)('%s reads %s', (_name, text, record, subType) => {
    expect(state(record as OrderStateRecord, 'item', subType).statusText).toBe(text === '(nothing)' ? '' : text)
  })

  it('labels a bill card by its bill type, falling back to the service type, with the bill status class', () => {
    expect(state({ spuType: 'BILL', billType: 'LIVE', status: 0 }, 'bill')).toMatchObject({ statusText: '住养账单', statusClass: 'bill_status_LIVE', canPay: true })
    expect(state({ spuType: 'BILL', billType: null, serviceType: 'REFORM', status: 0 }, 'bill')).toMatchObject({ statusText: '适老化改造账单', statusClass: 'bill_status_REFORM' })
  })

  it('styles a status with the status and the view', () => {
    expect(state({ status: 20, items: [line()] }, 'item', 'delivery').statusClass).toBe('order_status_20 item_delivery_status_20')
  })

  it.each([
    [{ spuType: 'SERVICE' }, '服务时间有变'],
    [{ spuType: 'BILL' }, '服务时间有变'],
    [{ spuType: 'TRAVEL_STAY', serviceType: 'TRAVEL' }, '行程有变'],
    [{ spuType: 'PRODUCT', serviceType: 'SHOP' }, '不想要了'],
    [{ spuType: 'DISH', serviceType: 'RESTAURANT' }, '不想吃了'],
  ] as const)('offers the cancel reasons that fit %o', (record, first) => {
    expect((state({ ...record, status: 0 }, 'item').cancelReasons as Array<{ label: string }>)[0]?.label).toBe(first)
  })
})

describe('views', () => {
  beforeAll(dictsLoaded)

  it.each(['service', 'delivery', 'afterSale', 'travel'] as const)('begins the %s tabs with 全部订单 and no status filter', (subType) => {
    const tabs = useOrderState({ subType }).tabs.value!
    expect(tabs[0]).toEqual({ label: '全部订单', value: '' })
    expect(tabs.length).toBeGreaterThan(1)
  })

  it('leaves every field a view does not carry unset', () => {
    const card = state({ status: 0, spuType: 'SERVICE', items: [line()] }, 'item', 'service')
    expect(card).toMatchObject({ statusText: '待付款', canCancle: true, canDelete: false, tabs: null, canPay: null, canAfterSale: null, countdownTime: null })
    expect(state({ status: 0 }, 'tabs')).toMatchObject({ statusText: null, statusClass: null, canPay: null })
    expect(read(useOrderState({ type: 'detail' }))).toMatchObject({ statusText: null, statusClass: null, canPay: null })
  })

  it('gives the after-sale detail its own flags', () => {
    const at = (status: number) => state({ status, orderId: 51004, way: 10 }, 'detail', 'afterSale')
    expect(at(10)).toMatchObject({ statusText: '申请售后', canCancle: true, canCallShop: true, canCallService: false, canDetail: false, canPay: null })
    expect(at(62)).toMatchObject({ canCallService: true, canCancle: false })
    expect(at(34)).toMatchObject({ canCallShop: false, canDetail: true })
    expect(at(40)).toMatchObject({ canCancle: true })
  })

  it('counts a travel order down to its expiry only while it is unpaid and not yet expired', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_800_000_000_000)
    try {
      const card = (record: OrderStateRecord) => state(record, 'item', 'travel').countdownTime
      expect(card({ status: 0, expireTime: 1_800_000_090_000 })).toBe(90_000)
      expect(card({ status: 0, expireTime: 1_799_999_999_000 })).toBe(0)
      expect(card({ status: 10, expireTime: 1_800_000_090_000 })).toBe(0)
    } finally {
      vi.useRealTimers()
    }
  })

  it('follows a live record as the page reloads it', async () => {
    const order = ref<OrderStateRecord | null>(null)
    const view = useOrderState({ orderInfo: order, type: 'detail' })
    expect(view.canPay.value).toBeNull()
    order.value = { status: 0, spuType: 'SERVICE', items: [line()] }
    await nextTick()
    expect([view.canPay.value, view.statusText.value]).toEqual([true, '待付款'])
    order.value = { ...order.value, status: 10, payTime: 1_800_000_000_000 }
    expect([view.canPay.value, view.statusText.value]).toEqual([false, '待服务'])
  })
})
