// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { DELIVERY_TYPE, ORDER_STATUS } from '@/api/trade-order'
import { getMallOrderTabs, useMallOrderState } from '@/components/order/mall-order-state'
import { getMallStatusDict } from '@/core/order/mall-order-state'
import { findDictType, getDictLabel } from '@/core/dict'
import { useDemoBackend } from './support/demo-backend'

// Only these three feedback calls are replaced. The spread keeps the module's other exports real,
// so code that imports them still works.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

useDemoBackend()

/**
 * Looks the dictionary up afresh on each retry, so it resolves as soon as the entries are in. A
 * missing children array counts as not loaded yet.
 */
const dictsLoaded = () => vi.waitFor(() => expect(findDictType('mall_order_status').children?.length).toBeGreaterThan(0))

/**
 * The order matters: `allowed` filters this list, so expected flags must be written in the same
 * sequence. `as const` keeps the literal names that `Flag` is built from.
 */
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


// first, before anything has asked for the dictionaries
it('lists only "全部" until the dictionaries arrive, then every status with 20 as "待收货"', async () => {
  expect(getMallOrderTabs()).toEqual([{ label: '全部', value: '' }])
  await dictsLoaded()
  const tabs = getMallOrderTabs()
  expect(tabs.map((t) => t.label)).toEqual(['全部', '待付款', '待发货', '商家已接单', '待收货', '已完成', '已取消'])
  // the cached entry itself reads so for every later reader
  expect(getDictLabel('mall_order_status', 20)).toBe('待收货')
  // Dictionary values are strings here, hence '20', whereas the label lookup above takes the
  // number 20.
  expect(getMallStatusDict('mall_order_status').find((e) => e.value === '20')?.label).toBe('待收货')
})

describe('the live state of a mall order', () => {
  beforeAll(dictsLoaded)

  it.each([
    [{ status: ORDER_STATUS.PAID, deliveryType: DELIVERY_TYPE.EXPRESS }, '待发货', ['canCancel', 'canUrge', 'showAction']],
    [{ status: ORDER_STATUS.UNPAID, payType: 'ONLINE' }, '待付款', ['canCancel', 'canPay', 'showAction']],
    [
      { status: ORDER_STATUS.COMPLETED, deliveryType: DELIVERY_TYPE.EXPRESS, isDetail: true, items: [{ id: 1 }] },
      '已完成',
      ['canLogistics', 'canEvaluate', 'canAfterSale', 'showAction'],
    ],
    [{ status: ORDER_STATUS.DELIVERING, commentStatus: true, canAfterSale: false }, '待收货', ['canLogistics', 'canComplete', 'canLookEvaluate', 'showAction']],
  ])('gives %o the text %s and the actions %j', (order, text, flags) => {
    expect(stateOf(order).statusText.value).toBe(text)
    // Compares the whole list, so a flag missing from a row is asserted to be false, not merely
    // left untested.
    expect(allowed(order)).toEqual(flags)
  })

  it('keeps earlier fields until a later order brings the same field', () => {
    const s = stateOf({ status: ORDER_STATUS.COMPLETED, commentStatus: true, isDetail: true })
    // Brings only a status. `commentStatus` and `isDetail` stay from the first call, which keeps
    // the review visible and deletion barred.
    s.initData({ status: ORDER_STATUS.CANCELLED })
    expect(s.canLookEvaluate.value).toBe(true)
    expect(s.canDelete.value).toBe(false)
    // Only `isDetail` changes. The status is still CANCELLED from the call before, so deletion now
    // opens up.
    s.initData({ isDetail: false })
    expect(s.canDelete.value).toBe(true)
  })
})
