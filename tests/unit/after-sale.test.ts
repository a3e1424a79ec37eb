/*
 * Checks the shared after-sale logic (the table of types, the choice of reason dictionary) and the
 * goods row that the after-sale pages render. The first two groups call plain functions and a
 * composable directly. The last mounts the component with one record and compares its whole
 * flattened text, so a change in wording, order or separators breaks it. The status label comes
 * from dictionaries loaded from the demo backend, which is why that case has to wait.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import AfterSaleFoodItem from '@/components/order/AfterSaleFoodItem.vue'
import { AFTER_SALE_TYPES, afterSaleTypeIndex, useAfterSaleType } from '@/components/order/after-sale-types'
import { causeDictKey } from '@/components/order/cause-dict'
import { loadDicts } from '@/core/dict'
import { useDemoBackend } from './support/demo-backend'
import { byTest, flatText, mountedEach } from './support/dom'

// Vitest hoists this above the imports, so the component already receives the stubs. Spreading the
// original module keeps its other exports real.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

useDemoBackend()
const mounted = mountedEach()

describe('the after-sale types', () => {
  it('holds the three ways in order, their hints in full-width parentheses', () => {
    expect(AFTER_SALE_TYPES.map((t) => [t.id, t.name, t.key])).toEqual([
      [1, '退款', '10'],
      [2, '退货退款', '20'],
      [3, '换货', '30'],
    ])
    expect(AFTER_SALE_TYPES[0]!.hint).toBe('退款\uFF08无需退货\uFF09')
  })

  // Two numberings lead to the same zero-based index: after-sale ways go through
  // afterSaleTypeIndex, as number or text (20 gives row 1), while the mall application's one-based
  // type just loses one.
  it.each([
    ['way 20 of an after-sale detail', afterSaleTypeIndex(20), '退货退款（已收到货）'],
    ['way 30 as text', afterSaleTypeIndex('30'), '换货'],
    ['type 1 of the mall application', 1 - 1, '我要退款无需退货'],
  ])('%s selects its row', (_name, index, desc) => {
    const { afterTypeInfo, setCurrent } = useAfterSaleType()
    setCurrent(index)
    expect(afterTypeInfo.value).toMatchObject({ desc })
  })

  it.each([[-1], [3], [Number.NaN], [afterSaleTypeIndex(undefined)]])('an index of %s gives an empty record', (index) => {
    const { afterTypeInfo, setCurrent } = useAfterSaleType()
    setCurrent(index)
    expect(afterTypeInfo.value).toEqual({})
  })

  // Moving the first caller to index 2 gives id 3, while the second still has id 1, so the
  // selection starts at row 0 and must not live at module level.
  it('keeps a current row per caller', () => {
    const a = useAfterSaleType()
    const b = useAfterSaleType()
    a.setCurrent(2)
    expect([a.afterTypeInfo.value, b.afterTypeInfo.value].map((t) => ('id' in t ? t.id : undefined))).toEqual([3, 1])
  })
})

describe('the reasons an order is cancelled with', () => {
  // TRAVEL and REFORM decide before spuType is looked at; INSTITUTE and NORMAL fall through to the
  // spuType. No order at all reads the restaurant reasons.
  it.each([
    [{ serviceType: 'TRAVEL', spuType: 'BILL' }, 'TRAVEL_REFUND_REASONS'],
    [{ serviceType: 'REFORM', spuType: 'SERVICE' }, 'REFORM_REFUND_REASONS'],
    [{ serviceType: 'INSTITUTE', spuType: 'PRODUCT' }, 'PRODUCT_REFUND_REASONS'],
    [{ serviceType: 'INSTITUTE', spuType: 'BILL' }, 'BILL_REFUND_REASONS'],
    [{ serviceType: 'NORMAL', spuType: 'SERVICE' }, 'SERVICE_REFUND_REASONS'],
    [{ serviceType: 'RESTAURANT', spuType: 'DISH' }, 'RESTAURANT_REFUND_REASONS'],
    [undefined, 'RESTAURANT_REFUND_REASONS'],
  ])('%o reads %s', (order, dict) => {
    expect(causeDictKey(order)).toBe(dict)
  })
})

describe('the goods row of the after-sale pages', () => {
  const row = (info: Record<string, unknown>, showPart = false) => {
    mounted.wrapper = mount(AfterSaleFoodItem, { props: { info, showPart }, attachTo: document.body })
    return flatText(byTest('after-sale-food-item'))
  }

  // Prices are in cents, so 59800 reads ￥598.00. In the third row the order's payPrice of 9000
  // wins over the line's own price of 4500.
  it.each([
    ['values joined, tags split, the price', { spuName: '老年人助听器', properties: [{ valueName: '双耳' }, { valueName: '香槟金' }], tags: '包邮,七天无理由', price: 59800 }, false, '老年人助听器双耳、香槟金包邮七天无理由￥598.00'],
    ['a bill names its items by property', { spuName: '12月住养账单', spuType: 'BILL', properties: [{ propertyName: '床位费', valueName: 180000 }, { propertyName: '护理费', valueName: 120000 }], price: 300000 }, false, '12月住养账单床位费、护理费￥3000.00'],
    ['the count and the order’s amount when the line has none', { productSpuName: '东北黑木耳', spuName: '木耳', skuProperty: '500g', count: 2, order: { payPrice: 9000 }, price: 4500 }, true, '东北黑木耳500g￥90.00x2'],
    ['the refund when nothing else is known', { spuName: '拖鞋', count: 1, refundPrice: 3900 }, true, '拖鞋￥39.00x1'],
  ])('%s', (_name, info, showPart, text) => {
    expect(row(info, showPart)).toBe(text)
  })

  it('tags a line in after-sale with its status', async () => {
    loadDicts()
    row({ spuName: '血压计', afterSaleStatus: 10, price: 19900 })
    // loadDicts is not awaited, so the label for status 10 can appear after the first render.
    await vi.waitFor(() => expect(flatText(byTest('after-sale-food-item'))).toBe('血压计申请售后￥199.00'))
  })
})
