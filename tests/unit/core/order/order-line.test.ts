// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { linePropertyText, orderLineUnitPrice, paidPriceLines, type PricedLine } from '@/core/order/order-line'

/**
 * A tier applies from its minQuantity upwards, that number included. A count of 10 reaches both
 * tiers and must get 6200, the price of the highest one reached, not the first match of 6900.
 */
const tiers = [
  { minQuantity: 3, price: 6900 },
  { minQuantity: 10, price: 6200 },
]

describe('the unit price of an order line', () => {
  // The third column is the order type: the same line with a seckillPrice of 390 costs 390 under
  // type 1 and 500 under type 0, so the field alone does not make a flash sale. Group purchases
  // are recognised by spuType or by type, as the last row shows.
  it.each<[string, PricedLine, number, number]>([
    ['an ordinary line costs its price', { price: 4500, count: 2 }, 0, 4500],
    ['a line without a price costs 0', { count: 1 }, 0, 0],
    ['a flash-sale order costs the flash-sale price', { price: 500, seckillPrice: 390, count: 1 }, 1, 390],
    ['a flash-sale line of another order keeps its price', { price: 500, seckillPrice: 390, count: 1 }, 0, 500],
    ['a group purchase of 10 costs the tier of 10', { spuType: 'GROUP_PURCHASE', price: 7500, count: 10, groupPurchaseTiers: tiers }, 0, 6200],
    ['a group purchase below every tier costs its price', { spuType: 'GROUP_PURCHASE', price: 7500, count: 2, groupPurchaseTiers: tiers }, 0, 7500],
    ['a flash-sale group purchase starts from the flash-sale price', { type: 'GROUP_PURCHASE', price: 7500, seckillPrice: 7000, count: 1, groupPurchaseTiers: tiers }, 1, 7000],
  ])('%s', (_case, line, orderType, fen) => {
    expect(orderLineUnitPrice(line, orderType)).toBe(fen)
  })
})

describe('the lines of a placed order', () => {
  // order 53008: ten bags of rice at the tier of 10, two bags of fungus without tiers; both paid as line totals
  const rice = { id: 1, spuType: 'GROUP_PURCHASE', price: 6200, payPrice: 62000, count: 10, groupPurchaseTiers: tiers }
  // 9000 paid for 2 pieces gives 4500 each. Without tiers, this line checks that a group purchase
  // does not need them to be priced.
  const fungus = { id: 2, spuType: 'GROUP_PURCHASE', price: 4500, payPrice: 9000, count: 2 }

  // Paid lines go through orderLineUnitPrice again, so the price written by paidPriceLines has to
  // survive that second step: rice is 62000 / 10 = 6200, and the tier of 10 also gives 6200.
  it('reads every line as what one piece was paid, so price times count is what the line cost', () => {
    const lines = paidPriceLines([rice, fungus])
    // The arrow function passes the line alone. Handing orderLineUnitPrice straight to map would
    // pass the index as the order type, and the second line would be priced as part of a
    // flash-sale order.
    expect(lines.map((l) => [l.price, orderLineUnitPrice(l)])).toEqual([
      [6200, 6200],
      [4500, 4500],
    ])
    expect(lines.map((l) => orderLineUnitPrice(l) * l.count)).toEqual([62000, 9000])
  })

  // A paid 0 is a real amount and must not fall back to the list price as a missing one does. In
  // the last row 1000 / 3 is rounded to 333, so price times count gives 999 there, not the 1000
  // paid.
  it.each<[string, PricedLine, unknown]>([
    ['a free line keeps its paid 0, not its list price', { price: 3900, payPrice: 0, count: 2 }, 0],
    ['a line without a paid amount keeps its price', { price: 1500, count: 2 }, 1500],
    ['a line without a count is one piece', { price: 1500, payPrice: 1200 }, 1200],
    ['a paid amount that does not share evenly is rounded to the fen', { price: 400, payPrice: 1000, count: 3 }, 333],
  ])('%s', (_case, line, price) => {
    expect(paidPriceLines([line])[0]!.price).toBe(price)
  })

  // The copy is taken before the call, because comparing the line with itself would pass even
  // after a change. A missing list gives an empty one, so callers can map the result directly.
  it('changes none of the lines it is given', () => {
    const before = structuredClone(fungus)
    paidPriceLines([fungus])
    expect(fungus).toEqual(before)
    expect(paidPriceLines(undefined)).toEqual([])
  })
})

describe('the property text of a service card', () => {
  const dish = [
    { propertyName: '规格', valueName: '大份' },
    { propertyName: '口味', valueName: '微辣' },
  ]
  const bill = [
    { propertyName: '床位费', valueName: '180000' },
    { propertyName: '护理费', valueName: '120000' },
  ]
  // The flag decides which half of a property is shown: the value for goods, the name for a bill,
  // where the value would print an amount such as 180000. A property without a value is dropped
  // before joining, so no stray comma remains.
  it.each<[string, Parameters<typeof linePropertyText>[0], boolean, string]>([
    ['a dish line names its chosen values', dish, false, '大份,微辣'],
    ['a bill names its charges, whose values are amounts', bill, true, '床位费,护理费'],
    ['a property without a value is left out', [{ propertyName: '规格' }, { propertyName: '口味', valueName: '原味' }], false, '原味'],
    ['a line without properties has no text', undefined, false, ''],
  ])('%s', (_case, properties, isBill, text) => {
    expect(linePropertyText(properties, isBill)).toBe(text)
  })
})
