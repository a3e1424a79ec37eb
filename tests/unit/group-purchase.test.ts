/*
 * Checks how the unit price and the minimum quantity of group-purchase goods follow from an item's
 * own price, its first SKU and its tiers. The calls are pure: each test passes plain data in and
 * compares the returned value, with no store or component mounted. The item `tiered` is shared by
 * several tests and is not rebuilt between them, so the functions under test must leave it
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import {
  groupPurchaseMinQuantity,
  groupPurchaseUnitPrice,
  isGroupPurchase,
  isOfflinePay,
  sortGroupPurchaseTiers,
  type GroupPurchaseItem,
} from '@/core/group-purchase'

// tiers out of order, one minimum given as text
const tiered: GroupPurchaseItem = {
  type: 'GROUP_PURCHASE',
  price: 1500,
  skus: [{ price: 1200 }],
  groupPurchaseTiers: [
    { minQuantity: '5', price: 900 },
    { minQuantity: 2, price: '1000' },
  ],
}

describe('group-purchase pricing', () => {
  it.each([
    [1, 1200],
    [2, 1000],
    [4, 1000],
    [5, 900],
    [50, 900],
    ['3', 1000],
  ])('quantity %s costs %i fen a piece', (quantity, price) => {
    // Quantity 4 lies between the minimums 2 and 5, so the tier of 2 still holds and gives 1000.
    // Quantity 1 reaches no tier and gets the SKU price 1200, not the item's 1500. `toBe` compares
    // strictly, so the tier price '1000' has to come back as a number.
    expect(groupPurchaseUnitPrice(tiered, quantity)).toBe(price)
  })

  it('sorts a copy of the tiers and leaves the given list alone', () => {
    // The list is kept as text because an in-place sort would change the very array it is later
    // compared with.
    const before = JSON.stringify(tiered.groupPurchaseTiers)
    expect(sortGroupPurchaseTiers(tiered.groupPurchaseTiers).map((t) => t.price)).toEqual(['1000', 900])
    expect(JSON.stringify(tiered.groupPurchaseTiers)).toBe(before)
    expect(sortGroupPurchaseTiers(undefined)).toEqual([])
  })

  it.each<[string, GroupPurchaseItem | undefined, number]>([
    ['the smallest tier of group-purchase goods', tiered, 2],
    ['group purchase without tiers', { spuType: 'GROUP_PURCHASE' }, 1],
    ['ordinary goods even with tiers', { type: 'NORMAL', groupPurchaseTiers: [{ minQuantity: 3, price: 1 }] }, 1],
    ['a first tier of 0', { type: 'GROUP_PURCHASE', groupPurchaseTiers: [{ minQuantity: 0, price: 1 }] }, 1],
    ['a first tier of empty text', { type: 'GROUP_PURCHASE', groupPurchaseTiers: [{ minQuantity: '', price: 1 }, { minQuantity: 3, price: 1 }] }, 1],
    ['a first tier that is not a number', { type: 'GROUP_PURCHASE', groupPurchaseTiers: [{ minQuantity: '两件', price: 1 }] }, 1],
    ['no item', undefined, 1],
  ])('minimum quantity of %s', (_name, item, min) => {
    // An unusable first minimum gives 1; with '' followed by 3 the answer is 1 as well, not 3.
    expect(groupPurchaseMinQuantity(item)).toBe(min)
  })

  it.each<[string, GroupPurchaseItem, number]>([
    ['no tiers: always the start price', { spuType: 'GROUP_PURCHASE', skus: [{ price: 800 }] }, 800],
    ['a first SKU of price 0 counts as a price', { price: 900, skus: [{ price: 0 }] }, 0],
    ['a first SKU without price falls back to the item', { price: 900, skus: [{}] }, 900],
    ['neither gives 0', { skus: [] }, 0],
    ['a tier whose minimum is not a number is never reached', { price: 900, groupPurchaseTiers: [{ minQuantity: 'x', price: 1 }] }, 900],
  ])('start price: %s', (_name, item, price) => {
    // Quantity 99 is above the numeric minimums in use, so a start price coming back shows that no
    // tier was applied.
    expect(groupPurchaseUnitPrice(item, 99)).toBe(price)
  })

  it('tells group purchase by type or spuType exactly, and offline pay in any case', () => {
    // `map` also hands over the index and the array, so a second parameter on `isGroupPurchase`
    // would receive them here.
    expect([{ type: 'GROUP_PURCHASE' }, { spuType: 'GROUP_PURCHASE' }, { type: 'group_purchase' }, undefined].map(isGroupPurchase)).toEqual([true, true, false, false])
    expect(['OFFLINE', 'offline', 'ONLINE', '', undefined].map((payType) => isOfflinePay({ payType }))).toEqual([true, true, false, false, false])
    expect(isOfflinePay(undefined)).toBe(false)
  })
})
