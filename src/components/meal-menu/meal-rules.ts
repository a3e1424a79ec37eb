/**
 * The meal cart's arithmetic: how many of a dish may be chosen, the cart's count and total, and
 * the marking of cart quantities on the rows a page shows.
 */
import type { CartLine } from '@/api/meal-help'
import type { Id } from '@/api/records'
import type { MealCategory, MealDish } from './types'

const num = (value: unknown): number => Number(value) || 0

/** The product id of a dish row: `spuId`, else `id`. */
export const productIdOf = (dish: { spuId?: Id | null; id?: Id | null }): Id | undefined => dish.spuId ?? dish.id ?? undefined

/**
 * The most that may be chosen of a dish or SKU: its stock, or its per-member limit when that is set
 * and lower.
 */
export function quantityLimit(item: { stock?: unknown; totalLimitCount?: unknown } | null | undefined): number {
  const stock = num(item?.stock)
  const limit = num(item?.totalLimitCount)
  return limit === 0 || limit > stock ? stock : limit
}

/** The cart's number of portions. */
export const cartCount = (lines: ReadonlyArray<CartLine>): number => lines.reduce((n, line) => n + num(line.count), 0)

/** The cart's own total in fen; the bar shows the backend's price instead. */
export const cartTotal = (lines: ReadonlyArray<CartLine>): number => lines.reduce((sum, line) => sum + num(line.price) * num(line.count), 0)

/** The cart lines as dish rows: each with its count as `userNumber`. */
export const cartRows = (lines: ReadonlyArray<CartLine>): MealDish[] => lines.map((line) => ({ ...line, userNumber: num(line.count) }) as MealDish)

/**
 * Marks the rows of a page-loaded column: every row to 0, then each line's count on the first row
 * whose `id` is the line's product.
 */
export function markRows(rows: ReadonlyArray<MealDish>, lines: ReadonlyArray<CartLine>): void {
  for (const row of rows) row.userNumber = 0
  for (const line of lines) {
    const hit = rows.find((row) => String(row.id) === String(line.productSpuId))
    if (hit) hit.userNumber = num(hit.userNumber) + num(line.count)
  }
}

/** Marks every category's dishes by `spuId`; a dish listed in two categories is marked in both. */
export function markCategories(categories: ReadonlyArray<MealCategory>, lines: ReadonlyArray<CartLine>): void {
  for (const category of categories) {
    const dishes = category.spuList ?? []
    for (const dish of dishes) dish.userNumber = 0
    for (const line of lines) {
      const hit = dishes.find((dish) => String(dish.spuId) === String(line.productSpuId))
      if (hit) hit.userNumber = num(hit.userNumber) + num(line.count)
    }
  }
}

/**
 * Every dish object shows the summed count of its product's lines, so any copy of a dish (the
 * recommended one and the one in its category) sends the right total.
 */
export function markByProduct(dishes: ReadonlyArray<MealDish>, lines: ReadonlyArray<CartLine>): void {
  const counts = new Map<string, number>()
  for (const line of lines) {
    const key = String(line.productSpuId)
    counts.set(key, (counts.get(key) ?? 0) + num(line.count))
  }
  for (const dish of dishes) dish.userNumber = counts.get(String(productIdOf(dish))) ?? 0
}

/** Gives every SKU of a dish the count of its cart line (0 without one). */
export function markSkus(dish: MealDish, lines: ReadonlyArray<CartLine>): void {
  for (const sku of dish.skus ?? []) {
    const line = lines.find((l) => sku.id !== undefined && sku.id !== null && String(l.productSkuId) === String(sku.id))
    sku.userNumber = line ? num(line.count) : 0
  }
}

/** The former price a row strikes through: the given one when above the price, else `marketPrice`. */
export function formerPrice(dish: { price?: unknown; marketPrice?: unknown }, given = 0): number {
  const price = num(dish.price)
  if (num(given) > price) return num(given)
  const market = num(dish.marketPrice)
  return market > price ? market : 0
}

/** The non-empty pieces of a comma-separated tag text. */
export const tagList = (tags: unknown): string[] =>
  typeof tags === 'string'
    ? tags
        .split(',')
        .map((t) => t.trim())
        .filter(Boolean)
    : []
