/*
 * Checks the picker's choice logic and the order data built from a chosen SKU, using small
 * in-memory records. A test prepares the records once, takes the initial choice, and feeds each
 * tap the choice the tap before it returned, since the prepared list and the choice travel as
 * separate arguments. Expectations then read which values are still enabled, which SKU is selected
 * and what text is shown. The order tests skip the picker and hand a SKU, or an empty object for
 * no choice, straight to the function that builds the coupon request and the order query.
 */
import { describe, expect, it } from 'vitest'
import type { SkuRecord } from '@/api/records'
import { autoChoice, choiceText, initialChoice, prepareSkus, tapValue, type SkuChoice } from '@/components/sku-picker/sku-picker'
import { orderFacts } from '@/components/sku-picker/use-sku-order'

// a value's tens give its property: 11 and 12 of property 1, 21 to 23 of property 2, 31 and 32 of property 3
const v = (valueId: number) => ({ propertyId: Math.floor(valueId / 10), propertyName: 'p' + Math.floor(valueId / 10), valueId, valueName: String(valueId) })
/**
 * The price follows the id, and a SKU with a null id costs 0. The null id stays in the record, so
 * it can be told from no SKU at all.
 */
const sku = (id: number | null, stock: number, ...values: number[]): SkuRecord => ({ id, stock, price: id ?? 0, properties: values.map(v) })
/**
 * A function, so each test gets fresh records and a write to a chosen SKU can't reach the next
 * test. In stock are 11+21, 12+21 and 12+22; 23 occurs only in SKU 5, which has no stock.
 */
const TWO_BY_THREE = () => [sku(1, 5, 11, 21), sku(2, 0, 11, 22), sku(3, 5, 12, 21), sku(null, 5, 12, 22), sku(5, 0, 11, 23)]

/** The values that can be tapped after a sequence of taps, and the SKU chosen. */
function after(skus: SkuRecord[], taps: Array<[number, number]>) {
  const prepared = prepareSkus(skus)
  let choice: SkuChoice = initialChoice(prepared)
  for (const [group, value] of taps) choice = tapValue(choice, prepared, group, value)
  const enabled = choice.groups.flatMap((g) => g.values.filter((x) => !x.disabled).map((x) => Number(x.id)))
  // An empty selection gives undefined here, while the stored combination without id gives null.
  // The cast hides that the selection may be an empty object.
  return { enabled, chosen: (choice.selected as SkuRecord).id, text: choiceText(choice.selected) }
}

describe('service SKU picker', () => {
  it.each<[string, () => SkuRecord[], Array<[number, number]>, number[], unknown]>([
    ['a value only out-of-stock SKUs carry is off from the start', TWO_BY_THREE, [], [11, 12, 21, 22], undefined],
    ['choosing 2小时 leaves the afternoon out', TWO_BY_THREE, [[1, 11]], [11, 12, 21], undefined],
    ['2小时 + 上午 names its SKU', TWO_BY_THREE, [[1, 11], [2, 21]], [11, 12, 21], 1],
    ['a stored combination without id can be chosen', TWO_BY_THREE, [[1, 12], [2, 22]], [12, 21, 22], null],
    ['the chosen value tapped again clears the choice', TWO_BY_THREE, [[1, 11], [1, 11]], [11, 12, 21, 22], undefined],
    ['a deselection restores what the remaining choice allows', TWO_BY_THREE, [[2, 22], [1, 12], [2, 22]], [12, 21, 22], undefined],
    ['a disabled value cannot be tapped', TWO_BY_THREE, [[1, 11], [2, 22]], [11, 12, 21], undefined],
    // each tap frees the others by the tapped value alone, so three groups can meet on a combination nobody sells
    [
      'a combination no SKU in stock carries chooses nothing',
      () => [sku(1, 5, 11, 21, 31), sku(2, 5, 12, 22, 31), sku(3, 5, 11, 22, 32)],
      [[1, 11], [2, 22], [3, 31]],
      [11, 12, 21, 22, 31, 32],
      undefined,
    ],
  ])('%s', (_, skus, taps, enabled, chosen) => {
    // In the three-group row, 31 leaves 11 and 12 from SKUs 1 and 2 as well as 21 and 22, so all
    // six values stay enabled although 11+22+31 matches no SKU.
    const result = after(skus(), taps)
    // The default sort compares as text, which equals numeric order here because all values have
    // two digits.
    expect(result.enabled.sort()).toEqual(enabled)
    expect(result.chosen).toBe(chosen)
  })

  it('names the chosen values, or asks for a choice', () => {
    expect(after(TWO_BY_THREE(), [[1, 11], [2, 21]]).text).toBe('已选：11，21')
    expect(after(TWO_BY_THREE(), [[1, 11]]).text).toBe('请选择规格')
  })

  it('a product sold in one option opens on its first value unless that SKU is out of stock', () => {
    const one = prepareSkus([sku(7, 3, 11), sku(8, 3, 12)])
    expect((autoChoice(initialChoice(one), one, false).selected as SkuRecord).id).toBe(7)
    // The first value's SKU has no stock, and the choice must stay empty rather than move on to
    // SKU 8.
    const empty = prepareSkus([sku(7, 0, 11), sku(8, 3, 12)])
    expect(autoChoice(initialChoice(empty), empty, false).selected).toEqual({})
    expect(autoChoice(initialChoice(one), one, true).selected).toEqual({})
  })

  it('takes the only SKU of a product without properties, and keeps the quantity across choices', () => {
    const plain = prepareSkus([{ id: 9, stock: 2, properties: [] }])
    expect((initialChoice(plain).selected as SkuRecord).id).toBe(9)
    const skus = prepareSkus(TWO_BY_THREE())
    let choice = tapValue(tapValue(initialChoice(skus), skus, 1, 11), skus, 2, 21)
    ;(choice.selected as SkuRecord).goods_num = 3
    // from one SKU straight to the next, not through an empty choice
    choice = tapValue(choice, skus, 1, 12)
    // After 11 is replaced by 12, value 21 is still chosen, so the pair gives SKU 3. The quantity
    // 3 was set on SKU 1 and has to be carried over.
    expect(choice.selected).toMatchObject({ id: 3, goods_num: 3 })
  })
})

describe('service order facts', () => {
  const info = { id: 33201, serviceId: 88, serviceType: 'NORMAL', price: 9800, categoryId: 2012 }
  it('asks the coupons with the chosen SKU price and opens the order with its first property', () => {
    const facts = orderFacts(info, { id: 5, price: 17800, properties: [v(12), v(22)] }, '33201')
    expect(facts.coupon).toMatchObject({ serviceId: 88, price: 17800, spuIds: '33201', skuIds: '5', categoryIds: '2012', specialCouponKey: 'NORMAL' })
    // The property id comes from the first value alone: 12 gives floor(12 / 10) = 1, and 22 is not
    // used.
    expect(facts.query).toEqual({ id: '33201', skuId: 5, propertyId: 1 })
  })
  it('without a SKU asks with the service price and opens the order with the id alone', () => {
    // The id passed in differs from the one in the service record, so the query below shows which
    // of the two is used.
    const facts = orderFacts(info, {}, '33203')
    expect(facts.coupon).toMatchObject({ price: 9800, skuIds: undefined })
    expect(facts.query).toEqual({ id: '33203' })
  })
})
