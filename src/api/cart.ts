/**
 * The trade cart; only the cart store calls it.
 */
import { request } from '@/http'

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
  deleteCart: (ids: string) => request<boolean>({ url: '/trade/cart/delete', method: 'DELETE', params: { ids } }),
  getCartList: () => request<CartList>({ url: '/trade/cart/list', method: 'GET', custom: { showLoading: false, auth: true } }),
}
