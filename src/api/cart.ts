/**
 * The trade cart, which only the cart store calls, and the one codec of cart line ids: the backend
 * and the page queries carry them as one text joined by ",", the app holds them as lists.
 */
import { request } from '@/http'
import type { Id } from './records'

/** Cart line ids as the wire carries them: one text, the ids in their order joined by ",". */
export const joinCartIds = (ids: ReadonlyArray<Id>): string => ids.join(',')

/** The ids of a comma text, in their order; an empty or absent text carries none. */
export const splitCartIds = (text: string | null | undefined): string[] => (text ? text.split(',') : [])

/** The cart ids of some cart lines, in their order. */
export const lineCartIds = (lines: ReadonlyArray<{ shoppingCartId: Id }>): Id[] => lines.map((line) => line.shoppingCartId)

const CHECKOUT_KEY_PREFIX = 'id_'

/** The mall checkout's query: one key per shop, "id_" and the shop id, holding that shop's cart ids. */
export function checkoutCartQuery(shops: ReadonlyArray<{ serviceId: Id; cartIds: ReadonlyArray<Id> }>): Record<string, Id[]> {
  const query: Record<string, Id[]> = {}
  for (const shop of shops) query[CHECKOUT_KEY_PREFIX + shop.serviceId] = [...shop.cartIds]
  return query
}

/** Every cart id of a mall checkout's query, shop after shop (the page receives each shop's ids comma-joined). */
export const checkoutCartIds = (query: Readonly<Record<string, string | undefined>>): string[] =>
  Object.entries(query)
    .filter(([key]) => key.startsWith(CHECKOUT_KEY_PREFIX))
    .flatMap(([, value]) => splitCartIds(value))

/** A line of the trade cart. */
export interface TradeCartLine {
  id: number | string
  count: number
  selected: boolean
  sku: { id?: number | string; price: number; [key: string]: unknown }
  [key: string]: unknown
}

export interface CartList {
  validList: TradeCartLine[]
  invalidList?: TradeCartLine[]
}

export const cartApi = {
  addCart: (data: { skuId: number | string; count: number }) =>
    request<number>({ url: '/trade/cart/add', method: 'POST', data, custom: { showSuccess: true, successMsg: '已添加到购物车~' } }),
  updateCartCount: (data: { id: number | string; count: number }) =>
    request<boolean>({ url: '/trade/cart/update-count', method: 'PUT', data }),
  updateCartSelected: (data: { ids: Array<number | string>; selected: boolean }) =>
    request<boolean>({ url: '/trade/cart/update-selected', method: 'PUT', data }),
  /** `ids`: the lines' ids joined by "," (`joinCartIds`) */
  deleteCart: (ids: string) => request<boolean>({ url: '/trade/cart/delete', method: 'DELETE', params: { ids } }),
  getCartList: () => request<CartList>({ url: '/trade/cart/list', method: 'GET', custom: { showLoading: false, auth: true } }),
}
