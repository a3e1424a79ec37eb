// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { ORDER_ITEM_AFTER_SALE_STATUS } from '@/api/after-sale'
import { DELIVERY_TYPE, ORDER_STATUS, type OrderItemRecord } from '@/api/trade-order'
import { findDictType, loadDicts } from '@/core/dict'
import {
  canAfterSaleMallOrder,
  canCancelMallOrder,
  canCompleteMallOrder,
  canDeleteMallOrder,
  canEvaluateMallOrder,
  canFollowMallParcel,
  canLookMallEvaluate,
  canPayMallOrder,
  canUrgeMallOrder,
  mallAfterSaleLine,
  mallOrderStatusText,
  showsMallActions,
  type MallOrderFields,
} from '@/core/order/mall-order-state'
import { useDemoBackend } from '../../support/demo-backend'

// Vitest hoists this call above the imports, so the code under test already gets the stubs.
// Spreading the original module first keeps its other exports real; just the toast and loading
// functions are replaced.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

useDemoBackend()

/**
 * The comma operator starts the load, drops its result and returns the waitFor promise, which
 * beforeAll awaits. While the dictionary is missing or empty the expectation throws, and waitFor
 * tries again until it passes or times out.
 */
const dictsLoaded = () => (loadDicts(), vi.waitFor(() => expect(findDictType('mall_order_status').children?.length).toBeGreaterThan(0)))

/**
 * The key order matters: allowed() returns flags in this order and the test compares arrays, so
 * the expected flags of a row must follow it. A new rule also has to be added to each row whose
 * order it allows.
 */
const RULES = {
  canCancel: canCancelMallOrder,
  canPay: canPayMallOrder,
  canUrge: canUrgeMallOrder,
  canLogistics: canFollowMallParcel,
  canComplete: canCompleteMallOrder,
  canEvaluate: canEvaluateMallOrder,
  canLookEvaluate: canLookMallEvaluate,
  canDelete: canDeleteMallOrder,
  canAfterSale: canAfterSaleMallOrder,
  showAction: showsMallActions,
}
/**
 * Derived from the table, so a rule added there can be named in the rows without a second list to
 * maintain.
 */
type Flag = keyof typeof RULES

/** The rules that hold for the order, by name. */
const allowed = (order: MallOrderFields): Flag[] => (Object.keys(RULES) as Flag[]).filter((flag) => RULES[flag](order))

const line = (extra: Partial<OrderItemRecord> = {}): OrderItemRecord => ({ id: 1, spuName: '老年人防滑助行拐杖', count: 1, price: 8900, ...extra })
const { UNPAID, PAID, ACCEPTED, DELIVERING, COMPLETED, CANCELLED } = ORDER_STATUS
const { DELIVERY, PICK_UP, EXPRESS } = DELIVERY_TYPE

describe('what a mall order shows and allows', () => {
  // The status texts come from the dictionaries, so these must be loaded before any row runs. The
  // rows themselves are built earlier, during collection, and therefore hold plain orders and no
  // computed texts.
  beforeAll(dictsLoaded)

  // Each row lists the complete set of allowed actions, so an action that wrongly appears fails as
  // well as one that is missing. For a completed express order, isDetail swaps canDelete for
  // canLogistics. The completed pick-up row has no items and still allows after-sale, so this rule
  // does not require lines.
  it.each([
    ['an unpaid group purchase paid offline waits for the shop', { status: UNPAID, payType: 'offline', deliveryType: PICK_UP }, '等待商家确认收款', ['canCancel', 'showAction']],
    ['an unpaid order paid online can be paid or cancelled', { status: UNPAID, payType: 'ONLINE', deliveryType: EXPRESS }, '待付款', ['canCancel', 'canPay', 'showAction']],
    ['a paid pick-up order can only be cancelled, and reads the pick-up texts', { status: PAID, deliveryType: PICK_UP }, '待接单', ['canCancel', 'showAction']],
    ['a paid express order can be urged', { status: PAID, deliveryType: EXPRESS }, '待发货', ['canCancel', 'canUrge', 'showAction']],
    ['an accepted order can still be cancelled and shows its parcels', { status: ACCEPTED, deliveryType: DELIVERY }, '商家已接单', ['canCancel', 'canLogistics', 'showAction']],
    [
      'a shipped express order is waiting for its receipt',
      { status: DELIVERING, deliveryType: EXPRESS, items: [line()] },
      '待收货',
      ['canLogistics', 'canComplete', 'canAfterSale', 'showAction'],
    ],
    [
      'a completed unrated order in a list',
      { status: COMPLETED, deliveryType: EXPRESS, commentStatus: false, items: [line()] },
      '已完成',
      ['canEvaluate', 'canDelete', 'canAfterSale', 'showAction'],
    ],
    [
      'the same order on its detail screen',
      { status: COMPLETED, deliveryType: EXPRESS, isDetail: true, items: [line()] },
      '已完成',
      ['canLogistics', 'canEvaluate', 'canAfterSale', 'showAction'],
    ],
    [
      'a completed pick-up order on its detail screen has no parcels',
      { status: COMPLETED, deliveryType: PICK_UP, isDetail: true },
      '已取餐',
      ['canEvaluate', 'canAfterSale', 'showAction'],
    ],
    [
      'a rated order shows its rating',
      { status: COMPLETED, deliveryType: EXPRESS, commentStatus: true, canAfterSale: false },
      '已完成',
      ['canLookEvaluate', 'canDelete', 'showAction'],
    ],
    ['a cancelled order in a list can only be deleted', { status: CANCELLED, deliveryType: EXPRESS }, '已取消', ['canDelete', 'showAction']],
    ['a cancelled order on its detail screen allows nothing', { status: CANCELLED, deliveryType: EXPRESS, isDetail: true }, '已取消', []],
    ['an order without a status allows nothing', {}, '', []],
  ] as Array<[string, MallOrderFields, string, Flag[]]>)('%s', (_name, order, text, flags) => {
    expect(mallOrderStatusText(order)).toBe(text)
    expect(allowed(order)).toEqual(flags)
  })

  it('closes after-sale while a line is in one, and names that line with its status', () => {
    const order = { status: DELIVERING, deliveryType: EXPRESS, items: [line(), line({ id: 2, afterSaleId: 9301, afterSaleStatus: ORDER_ITEM_AFTER_SALE_STATUS.IN_PROGRESS })] }
    expect(canAfterSaleMallOrder(order)).toBe(false)
    expect(canFollowMallParcel(order)).toBe(true)
    // toMatchObject is used because the result holds the rest of the line too; statusText is added
    // to it from the line's after-sale status.
    expect(mallAfterSaleLine(order)).toMatchObject({ id: 2, afterSaleId: 9301, statusText: '售后中' })
    // a line that only carries its after-sale id still leaves the order open to another
    expect(canAfterSaleMallOrder({ status: DELIVERING, items: [line({ afterSaleId: 9301 })] })).toBe(true)
    // With no line in after-sale the result is an empty object, not undefined, so its fields can
    // be read without a check.
    expect(mallAfterSaleLine({ status: DELIVERING, items: [line()] })).toEqual({})
  })
})
