/**
 * The silver-hair mall's part of the one server-side cart. The canteens' cart calls reach the same
 * endpoints; these are the mall's own, each carrying the mall's service type "SHOP".
 */
import { FORM_HEADER, request } from '@/http'
import { joinCartIds } from './cart'
import type { CartPrice, CartShopGroup } from './meal-help'
import type { Id } from './records'

const SHOP = 'SHOP'

export const mallCartApi = {
  /** The mall cart by shop; given cart ids, only those lines (an empty list sends an empty id text). */
  getMallCart: (cartIds?: ReadonlyArray<Id>) =>
    request<{ serviceList?: CartShopGroup[] } | null>({
      url: '/product/shopping-cart/my-shopping-cart',
      method: 'GET',
      params: cartIds ? { serviceType: SHOP, shoppingCartId: joinCartIds(cartIds) } : { serviceType: SHOP },
    }),
  getMallCartPrice: (cartIds: ReadonlyArray<Id>) =>
    request<CartPrice | null>({ url: '/product/shopping-cart/calculate-price', method: 'GET', params: { serviceType: SHOP, shoppingCartId: joinCartIds(cartIds) } }),
  /** one line of a shop */
  deleteMallCartLine: (data: { serviceId: Id; shoppingCartId: Id }) =>
    request<boolean>({ url: '/product/shopping-cart/delete', method: 'DELETE', data, header: FORM_HEADER }),
  /** the shops' parts of the cart, or the whole cart when no shop is named */
  clearMallCart: (serviceIds: ReadonlyArray<Id>) =>
    request<boolean>({ url: '/product/shopping-cart/clear', method: 'DELETE', data: { serviceId: serviceIds.join(',') }, header: FORM_HEADER }),
}
