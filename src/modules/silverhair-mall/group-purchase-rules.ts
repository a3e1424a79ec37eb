/** The group-purchase zone's reading of a goods row's tiers, and its sort choices. */
import type { SpuRecord } from '@/api/records'
import { sortGroupPurchaseTiers } from '@/core/group-purchase'

/** "1件起 · 5件起 · 10件起" in tier order; a text of its own for goods without tiers. */
export function tierText(goods: SpuRecord): string {
  const tiers = sortGroupPurchaseTiers(goods.groupPurchaseTiers)
  return tiers.length ? tiers.map((t) => `${t.minQuantity}件起`).join(' · ') : '按购买数量享受阶梯价格'
}

/** The price of the largest quantity's tier (shown with "起"); the goods' own price without tiers. */
export function tierPrice(goods: SpuRecord): number | string | undefined {
  const tiers = sortGroupPurchaseTiers(goods.groupPurchaseTiers)
  return tiers.length ? tiers[tiers.length - 1]!.price : goods.price
}

export interface GroupPurchaseSort {
  sortField: '' | 'price'
  sortAsc: boolean
}

/** "综合": no sort field, ascending. */
export const overallSort = (): GroupPurchaseSort => ({ sortField: '', sortAsc: true })

/** "价格": by price ascending at first, each further tap flips the direction. */
export function priceSort(current: GroupPurchaseSort): GroupPurchaseSort {
  return current.sortField === 'price' ? { sortField: 'price', sortAsc: !current.sortAsc } : { sortField: 'price', sortAsc: true }
}

export function priceCaption(sort: GroupPurchaseSort): string {
  return sort.sortField === 'price' ? `价格${sort.sortAsc ? '↑' : '↓'}` : '价格'
}

/** The list query: the category only when one is chosen, the keyword always, the direction only with a sort field. */
export function groupPurchaseQuery(categoryId: unknown, keyword: string, sort: GroupPurchaseSort): Record<string, unknown> {
  const query: Record<string, unknown> = {}
  if (categoryId !== undefined && categoryId !== null && categoryId !== '') query.categoryId = categoryId
  query.keyword = keyword
  if (sort.sortField) {
    query.sortField = sort.sortField
    query.sortAsc = sort.sortAsc
  }
  return query
}
