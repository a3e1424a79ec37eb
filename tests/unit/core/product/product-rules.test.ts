/*
 * Pins three product rules at their edges: sold out, free, and the age limit of elders-only goods.
 * The rules are plain functions of a record, so the tables need no setup.
 */
import { describe, expect, it } from 'vitest'
import type { SpuRecord } from '@/api/records'
import { isFreeProduct, isSoldOut, mayBuyElderOnly } from '@/core/product/product-rules'

describe('what a product allows', () => {
  // An absent stock field means the backend sent none and the product stays on sale, whereas an
  // explicit null counts as 0. A check that treats both alike breaks one of these rows.
  it.each<[string, SpuRecord, boolean]>([
    ['no stock sent', { price: 3000 }, false],
    ['stock left', { stock: 5 }, false],
    ['stock 0', { stock: 0 }, true],
    ['stock null counts as none left', { stock: null }, true],
  ])('sold out: %s → %s', (_name, product, out) => {
    expect(isSoldOut(product)).toBe(out)
  })

  // A record without a price counts as free, just like price 0.
  it.each<[SpuRecord, boolean]>([
    [{ price: 0 }, true],
    [{}, true],
    [{ price: 1 }, false],
  ])('free: %j → %s', (product, free) => {
    expect(isFreeProduct(product)).toBe(free)
  })

  // The limit is inclusive, 59 refused and 60 allowed, and an unknown age is refused.
  it.each<[string, SpuRecord, unknown, boolean]>([
    ['an elders-only product is refused without a recorded age', { oldManSwitch: true }, undefined, false],
    ['an elders-only product is refused at 59', { oldManSwitch: true }, 59, false],
    ['an elders-only product is allowed at 60', { oldManSwitch: true }, 60, true],
    ['any other product is allowed whatever the age', { oldManSwitch: false }, undefined, true],
  ])('%s', (_name, product, age, ok) => {
    expect(mayBuyElderOnly(product, age)).toBe(ok)
  })
})
