/**
 * Prices as a shopper reads them: no struck "￥0" beside a product, and a bill line without a
 * price shows none instead of "NaN元".
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import type { SpuRecord } from '@/api/records'
import { lineAmountText } from '@/components/format'
import { useDemoBackend } from './support/demo-backend'
import { flatText, mountedEach } from './support/dom'

const mounted = mountedEach()

describe('the struck list price of a product row', () => {
  // the rows read the dictionaries of their billing units
  useDemoBackend()
  // loaded once the backend is up: the rows ask for the rest banner as they load
  const rows: Record<string, Component> = {}
  beforeAll(async () => {
    rows.DetailItem = (await import('@/components/product-rows/DetailItem.vue')).default
    rows.DetailGoodItem = (await import('@/components/product-rows/DetailGoodItem.vue')).default
  })

  it.each<[string, string, Partial<SpuRecord>, string, boolean]>([
    ['a service row with a list price of 0', 'DetailItem', { price: 5000, marketPrice: 0 }, '', false],
    ['a service row with a list price', 'DetailItem', { price: 5000, marketPrice: 6800 }, '68', true],
    ['a featured row with a list price of 0', 'DetailGoodItem', { price: 5000, marketPrice: 0 }, '', false],
    ['a featured row with a list price of 0 as text', 'DetailGoodItem', { price: 5000, marketPrice: '0' as never }, '', false],
    ['a featured row with a list price', 'DetailGoodItem', { price: 5000, marketPrice: 6800 }, '￥68.00', true],
  ])('%s', (_case, row, info, struck, shown) => {
    mounted.wrapper = mount(rows[row]!, { props: { info: { id: 1, name: '上门助浴', ...info } }, attachTo: document.body })
    const part = mounted.wrapper.find('.product-row__market, .price-text.is-line')
    expect(part.exists()).toBe(shown)
    if (shown) expect(flatText(part.element)).toContain(struck)
  })
})

describe('a bill line’s amount', () => {
  it.each([
    ['120000', '1200.00元'],
    [38000, '380.00元'],
    ['0', '0.00元'],
    ['', ''],
    [undefined, ''],
    ['按月结算', ''],
  ])('%j reads %j', (fen, text) => {
    expect(lineAmountText(fen)).toBe(text)
  })
})
