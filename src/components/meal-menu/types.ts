/** The shapes the meal menu, its rows, the cart bar and popup, and the SKU picker share. */
import type { CartLine, CartPrice, DishRecord } from '@/api/meal-help'
import type { Id, SkuRecord } from '@/api/records'

/** A dish or goods row as the menu shows it; `userNumber` is its quantity in the cart. */
export interface MealDish extends DishRecord {
  spuId?: Id
  spuName?: string
  skus?: SkuRecord[]
  moreSkuFlag?: boolean
  userNumber?: number
  /** set on the copy a cart popup row reports */
  updateByCart?: boolean
}

/** A category of the menu's left column; its label field is named by the host. */
export interface MealCategory {
  id?: Id
  spuList?: MealDish[]
  active?: boolean
  /** "meal": a set meal whose `value` lists its member dishes */
  type?: string
  value?: MealDish[]
  [key: string]: unknown
}

/** The canteen's rest state as the menu is told it. */
export interface MealRestInfo {
  restStatus?: boolean
  timeTip?: string
  enterPriseTip?: string
}

export type CartLoader = () => Promise<CartLine[] | null | undefined | false>
export type CartPriceLoader = () => Promise<CartPrice | null | undefined | false>

/** What a host may call on the menu. */
export interface MealMenuOps {
  /** reloads the cart and its price */
  getCartList: () => Promise<void>
  getLeftList: () => Promise<void>
  getRightList: () => Promise<void>
}
