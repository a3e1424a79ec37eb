// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { OrderItemRecord } from '@/api/trade-order'
import { getMallOrderTabs, useMallOrderState } from '@/components/order/mall-order-state'
import { getMallStatusDict } from '@/core/order/mall-order-state'
import { findDictType, getDictLabel } from '@/core/dict'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

useDemoBackend()

const dictsLoaded = () => vi.waitFor(() => expect(findDictType('mall_order_status').children?.length).toBeGreaterThan(0))

const FLAGS = ['canCancel', 'canPay', 'canUrge', 'canLogistics', 'canComplete', 'canEvaluate', 'canLookEvaluate', 'canDelete', 'canAfterSale', 'showAction'] as const
type Flag = (typeof FLAGS)[number]

function stateOf(order: Record<string, unknown>) {
  const s = useMallOrderState()
  s.initData(order)
  return s
}
/** The flags that hold for the order, by name. */
function allowed(order: Record<string, unknown>): Flag[] {
  const s = stateOf(order)
  return FLAGS.filter((f) => s[f].value)
}

const line = (extra: Partial<OrderItemRecord> = {}): OrderItemRecord => ({ id: 1, spuName: '老年人防滑助行拐杖', count: 1, price: 8900, ...extra })

// first, before anything has asked for the dictionaries
it('lists only "全部" until the dictionaries arrive, then every status with 20 as "待收货"', async () => {
  expect(getMallOrderTabs()).toEqual([{ label: '全部', value: '' }])
  await dictsLoaded()
  const tabs = getMallOrderTabs()
  expect(tabs.map((t) => t.label)).toEqual(['全部', '待付款', '待发货', '商家已接单', '待收货', '已完成', '已取消'])
  // the cached entry itself reads so for every later reader
  expect(getDictLabel('mall_order_status', 20)).toBe('待收货')
  expect(getMallStatusDict('mall_order_status').find((e) => e.value === '20')?.label).toBe('待收货')
})

describe('what a mall order shows and allows', () => {
  beforeAll(dictsLoaded)

  it.each([
    ['an unpaid group purchase paid offline waits for the shop', { status: 0, payType: 'offline', deliveryType: 2 }, '等待商家确认收款', ['canCancel', 'showAction']],
    ['an unpaid order paid online can be paid or cancelled', { status: 0, payType: 'ONLINE', deliveryType: 3 }, '待付款', ['canCancel', 'canPay', 'showAction']],
    ['a paid pick-up order can only be cancelled, and reads the pick-up texts', { status: 10, deliveryType: 2 }, '待接单', ['canCancel', 'showAction']],
    ['a paid express order can be urged', { status: 10, deliveryType: 3 }, '待发货', ['canCancel', 'canUrge', 'showAction']],
    ['an accepted order can still be cancelled and shows its parcels', { status: 11, deliveryType: 1 }, '商家已接单', ['canCancel', 'canLogistics', 'showAction']],
    ['a shipped express order is waiting for its receipt', { status: 20, deliveryType: 3, items: [line()] }, '待收货', ['canLogistics', 'canComplete', 'canAfterSale', 'showAction']],
    ['a completed unrated order in a list', { status: 30, deliveryType: 3, commentStatus: false, items: [line()] }, '已完成', ['canEvaluate', 'canDelete', 'canAfterSale', 'showAction']],
    ['the same order on its detail screen', { status: 30, deliveryType: 3, isDetail: true, items: [line()] }, '已完成', ['canLogistics', 'canEvaluate', 'canAfterSale', 'showAction']],
    ['a completed pick-up order on its detail screen has no parcels', { status: 30, deliveryType: 2, isDetail: true }, '已取餐', ['canEvaluate', 'canAfterSale', 'showAction']],
    ['a rated order shows its rating', { status: 30, deliveryType: 3, commentStatus: true, canAfterSale: false }, '已完成', ['canLookEvaluate', 'canDelete', 'showAction']],
    ['a cancelled order in a list can only be deleted', { status: 40, deliveryType: 3 }, '已取消', ['canDelete', 'showAction']],
    ['a cancelled order on its detail screen allows nothing', { status: 40, deliveryType: 3, isDetail: true }, '已取消', []],
    ['an order without a status allows nothing', {}, '', []],
  ])('%s', (_name, order, text, flags) => {
    expect(stateOf(order).statusText.value).toBe(text)
    expect(allowed(order)).toEqual(flags)
  })

  it('closes after-sale while a line is in one, and names that line with its status', () => {
    const s = stateOf({ status: 20, deliveryType: 3, items: [line(), line({ id: 2, afterSaleId: 9301, afterSaleStatus: 10 })] })
    expect(s.canAfterSale.value).toBe(false)
    expect(s.canLogistics.value).toBe(true)
    expect(s.afterSaleInfo.value).toMatchObject({ id: 2, afterSaleId: 9301, statusText: '售后中' })
    // a line that only carries its after-sale id still leaves the order open to another
    expect(stateOf({ status: 20, items: [line({ afterSaleId: 9301 })] }).canAfterSale.value).toBe(true)
    expect(stateOf({ status: 20, items: [line()] }).afterSaleInfo.value).toEqual({})
  })

  it('keeps earlier fields until a later order brings the same field', () => {
    const s = stateOf({ status: 30, commentStatus: true, isDetail: true })
    s.initData({ status: 40 })
    expect(s.canLookEvaluate.value).toBe(true)
    expect(s.canDelete.value).toBe(false)
    s.initData({ isDetail: false })
    expect(s.canDelete.value).toBe(true)
  })
})
