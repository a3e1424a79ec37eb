/**
 * The canteen storefront's rules: which shop tabs a canteen shows, how the shop-front decoration
 * becomes the recommended dishes and the categories (or one flat list), and the struck price of a
 * recommended dish.
 */
import type { DictItem } from '@/api/dict'
import type { MealCategory, MealDish } from '@/components/meal-menu/types'

export const SHOP_ITEM_DICT = 'RESTAURANT_SHOP_ITEM'
export const DISCOUNTS = 'RESTAURANT_DISCOUNTS'
export const DISHES = 'RESTAURANT'
const PACKAGES = 'RESTAURANT_PACKAGE'

export interface ShopTab {
  label: string
  value: string
}

/**
 * The tabs of a canteen: a special-food shop every entry but packages and dishes, any other
 * canteen only those two; the recommendations, when kept, first and labelled "推荐".
 */
export function shopTabs(restaurantType: string | undefined, entries: ReadonlyArray<DictItem>): ShopTab[] {
  const special = restaurantType === 'SPECIAL_FOOD'
  const kept = entries
    .map((e) => ({ label: String(e.label ?? ''), value: String(e.value ?? '') }))
    .filter((e) => (special ? e.value !== PACKAGES && e.value !== DISHES : e.value === PACKAGES || e.value === DISHES))
  const discounts = kept.find((t) => t.value === DISCOUNTS)
  return discounts ? [{ label: '推荐', value: DISCOUNTS }, ...kept.filter((t) => t !== discounts)] : kept
}

/** Tabs whose content is a paged product list rather than the decoration. */
export const isPagedTab = (value: string) => value !== DISHES && value !== DISCOUNTS

/** A decoration dish with both ids, a name and a former price, whichever fields it came with. */
function normaliseDish(raw: Record<string, unknown>): MealDish {
  const dish = { ...raw } as MealDish & Record<string, unknown>
  dish.id = (raw.id ?? raw.spuId) as MealDish['id']
  dish.spuId = (raw.spuId ?? raw.id) as MealDish['spuId']
  dish.spuName = (raw.spuName ?? raw.name) as string | undefined
  dish.marketPrice = (raw.marketPrice ?? raw.originalPrice) as number | undefined
  return dish
}

export interface DecorationLists {
  recommendList: MealDish[]
  categories: MealCategory[]
  flatDishList: MealDish[]
}

const dishesOf = (list: unknown): MealDish[] => (Array.isArray(list) ? list.map((d) => normaliseDish(d as Record<string, unknown>)) : [])
const given = (value: unknown) => value !== undefined && value !== null

/** The lists of a decoration answer: categories when any has an id, else one flat list. */
export function splitDecoration(data: unknown): DecorationLists {
  const record = (data ?? {}) as { recommend?: { spuList?: unknown }; categories?: unknown }
  const recommendList = dishesOf(record.recommend?.spuList)
  const raw = Array.isArray(record.categories) ? (record.categories as Array<Record<string, unknown>>) : []
  if (raw.some((c) => given(c.categoryId))) {
    return { recommendList, categories: raw.map((c) => ({ ...c, spuList: dishesOf(c.spuList) })), flatDishList: [] }
  }
  return { recommendList, categories: [], flatDishList: raw.flatMap((c) => dishesOf(c.spuList)) }
}

/** The struck price of a recommended dish: its former price when above its price, else 0. */
export function recommendStruck(dish: { originalPrice?: unknown; marketPrice?: unknown; price?: unknown }): number {
  const former = Number(dish.originalPrice ?? dish.marketPrice ?? 0) || 0
  const price = Number(dish.price ?? 0) || 0
  return former > price ? former : 0
}

/** Dishes folded to three unless unfolded. */
export const FOLDED_COUNT = 3
export const foldDishes = (dishes: MealDish[], expanded: boolean) => (expanded ? dishes : dishes.slice(0, FOLDED_COUNT))
