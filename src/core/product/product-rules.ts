/** What a product allows: whether it can still be bought, whether it is booked for free, and who may buy it. */
import type { SpuRecord } from '@/api/records'
import { isGiven, numberOf } from '@/core/fields'

/** The age from which elders-only products may be bought. */
const ELDER_AGE = 60

/** Sold out at a stock of 0 or less, or null; a product that sends no stock at all is not. */
export function isSoldOut(product: Pick<SpuRecord, 'stock'> | null | undefined): boolean {
  if (!product || product.stock === undefined) return false
  return product.stock === null || numberOf(product.stock) <= 0
}

/** A product at a price of 0 or less is booked rather than bought. */
export const isFreeProduct = (product: Pick<SpuRecord, 'price'> | null | undefined): boolean => numberOf(product?.price) <= 0

/** Whether a member of `age` may buy the product: anyone, unless it is for elders only and the age is not known to be 60 or more. */
export function mayBuyElderOnly(product: Pick<SpuRecord, 'oldManSwitch'> | null | undefined, age: unknown): boolean {
  if (!product?.oldManSwitch) return true
  return isGiven(age) && numberOf(age) >= ELDER_AGE
}
