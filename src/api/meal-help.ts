/**
 * Canteens and the one server-side cart of the canteens, the food purchase mall and the silver-hair
 * mall: the table of named calls, the cart records, and five small wrappers that turn the cart
 * calls into promises of what their answers carry. Money is in fen unless a field says yuan.
 */
import { FORM_HEADER, request, type ApiResponse } from '@/http'
import type { Id, MoneyFen, PageResult, ServiceProviderRecord, SkuRecord, SpuRecord, TagStatistic } from './records'

/** A canteen as its detail and the canteen lists answer it: a provider of `type` "RESTAURANT". */
export interface RestaurantRecord extends ServiceProviderRecord {
  /** "HAPPINESS" a community canteen, "SPECIAL_FOOD" a special-food shop */
  restaurantType?: 'HAPPINESS' | 'SPECIAL_FOOD' | string
  /** monthly sales */
  saleVolume?: number | string | null
  /** false: the canteen's dishes open the generic product detail */
  useAddress?: boolean
  /** the canteen's own delivery fee */
  deliveryFee?: MoneyFen | null
  /** activity labels of list rows; no canteen screen shows them */
  activityLabelList?: string[] | null
  /** JSON text about the surroundings; carried, not shown */
  surroundingScenery?: string | null
  tagStatics?: TagStatistic[] | null
  /** "DADA": a city courier delivers and quotes the fee per order; empty: no delivery */
  storeDeliveryType?: string
  /** yuan, not fen */
  deliveryMinAmount?: number | string
  /** the hours meals are handed out, "11:00-12:30" */
  appointmentTime?: string
  /** how many days ahead a meal may be booked */
  advanceReservationTime?: number | string
}

/** A canteen's pick-up point. */
export interface PickupPointRecord {
  id: Id
  pointName?: string
  address?: string
  lon?: number | string
  lat?: number | string
  /** km from the member's position */
  nowDistance?: number | string | null
  [key: string]: unknown
}

/** The courier-delivery subsidy of a canteen order. */
export interface DeliverySubsidyInfo {
  /** sent with the order as `deliverySubsidyId` */
  id?: Id
  /** "AMT" an amount off, "FREE" no fee */
  subsidyWay?: 'AMT' | 'FREE' | string
  /** yuan, not fen: the amount off of an "AMT" subsidy */
  amount?: number | string
  /** the amount off */
  amountMinute?: MoneyFen
  /** the fee after the subsidy */
  actualPrice?: MoneyFen
  /** hint shown under the delivery row */
  remark?: string
  [key: string]: unknown
}

/** A dish with its SKUs; the cart calls pass it on unread. */
export type DishRecord = SpuRecord

/** A canteen's shop front. */
export interface RestaurantDecoration {
  [key: string]: unknown
}

/** The canteen's week menu; its days are in `customWeekInfoList`. */
export interface WeekMenuConfig {
  customWeekInfoList?: Array<Record<string, unknown>>
  [key: string]: unknown
}

/** One cart line. */
export interface CartLine {
  shoppingCartId: Id
  productSpuId?: Id
  productSkuId?: Id
  productSpuName?: string
  picUrl?: string
  /** unit price */
  price?: MoneyFen
  count?: number
  /** upper bound of the quantity stepper */
  stock?: number
  skuProperty?: string
  properties?: Array<{ valueName?: string }>
  available?: boolean
  unavailableReasons?: string[]
  categoryId?: Id
  type?: string
  spuType?: string
  groupPurchaseTiers?: SpuRecord['groupPurchaseTiers']
  skus?: SkuRecord[]
  productPackageId?: Id
  productPackageGroupNo?: string
  /** the dish's monthly sales */
  salesCount?: number
  // client field
  isSelect?: boolean
  [key: string]: unknown
}

/** One merchant's part of the cart. */
export interface CartShopGroup {
  serviceId: Id
  serviceName?: string
  serviceType?: string
  /** yuan, not fen */
  deliveryMinAmount?: number | string
  productVOList: CartLine[]
  // client fields, never sent
  isSelect?: boolean
  disabled?: boolean
  finalPrice?: MoneyFen
  subsidyPrice?: MoneyFen
  /** yuan still missing to the delivery minimum */
  deliverySpread?: number
  [key: string]: unknown
}

/** The backend's price of some cart lines; the client never recomputes it. */
export interface CartPrice {
  originalPrice?: MoneyFen
  packageFee?: MoneyFen
  deliveryFee?: MoneyFen
  /** part of the delivery fee a subsidy pays */
  deliverySubsidyPrice?: MoneyFen
  /** meal subsidy */
  subsidyPrice?: MoneyFen
  finalPrice?: MoneyFen
}

export interface CartQuery {
  serviceId?: Id
  serviceType?: string
  /** line ids joined by "," */
  shoppingCartId?: string
}

export interface CartAddRequest {
  serviceId: Id
  productSpuId: Id
  productSkuId: Id | ''
  count: number
  type: string
  tags?: unknown
  /** a SKU chosen from properties that has no id yet, as JSON text */
  checkedSkuJson?: string
}

export interface CartCountRequest {
  id: Id
  shoppingCartId: Id
  serviceId: Id
  productSpuId: Id
  productSkuId: Id
  count: number
}

type Query = Record<string, unknown>
const QUIET = { showError: false }

export const mealHelpApi = {
  getMealHelpPickup: (params: { serviceId: Id; nowLon?: number | string; nowLat?: number | string; pageNo?: number; pageSize?: number }) =>
    request<PickupPointRecord[]>({ url: '/yht/service-providers-point/list', method: 'GET', params: { pageNo: 1, pageSize: 10, ...params } }),
  // no loading overlay: the lists show their own loader line
  getMealHelpList: (params: Query) =>
    request<PageResult<RestaurantRecord>>({ url: '/yht/service-providers/location/restaurant/page', method: 'GET', params, header: FORM_HEADER }),
  getMealHelpRecommend: () => request<RestaurantRecord[]>({ url: '/yht/service-providers/location/restaurant/recommend', method: 'GET' }),
  getCompanyDetail: (id: Id) =>
    request<RestaurantRecord | null>({ url: '/yht/service-providers/get', method: 'GET', params: { id }, custom: QUIET }),
  getMealHelpProduct: (params: { serviceId: Id; module?: string | number }) =>
    request<Array<Record<string, unknown>>>({ url: '/product/custom-spu-module/list', method: 'GET', params: { ...params, type: 'RESTAURANT' } }),
  getRestaurantDecoration: (serviceId: Id) =>
    request<RestaurantDecoration | null>({ url: '/product/restaurant-decoration/detail', method: 'GET', params: { serviceId }, custom: QUIET }),
  getMealHelpProductDetail: (spuId: Id) =>
    request<DishRecord>({ url: '/product/custom-spu-module/spu-detail', method: 'GET', params: { spuId } }),
  getEnabledWeekConfig: (serviceId: Id) =>
    request<WeekMenuConfig>({ url: '/product/custom-week-config/get-enabled-week-config', method: 'GET', params: { serviceId, weekSpu: true } }),
  getCompanyDistance: (params: { serviceProvidersId: Id; lon?: number | string; lat?: number | string }) =>
    request<{ distance?: number | string; deliveryTime?: number | string }>({ url: '/yht/service-providers/distance-restaurant', method: 'GET', params }),
  getMealHelpCart: (params: CartQuery = {}) =>
    request<{ serviceList?: CartShopGroup[] } | null>({ url: '/product/shopping-cart/my-shopping-cart', method: 'GET', params }),
  getMealHelpCartPrice: (params: CartQuery) =>
    request<CartPrice | null>({ url: '/product/shopping-cart/calculate-price', method: 'GET', params }),
  updateMealHelpCart: (data: CartCountRequest) => request<unknown>({ url: '/product/shopping-cart/update-count', method: 'POST', data }),
  addMealHelpCart: (data: CartAddRequest) => request<unknown>({ url: '/product/shopping-cart/add-shopping-cart', method: 'POST', data }),
  /** a merchant and one of its lines, or `serviceId` alone carrying line ids joined by "," */
  deleteMealHelpCart: (data: { serviceId: Id | string; shoppingCartId?: Id }) =>
    request<boolean>({ url: '/product/shopping-cart/delete', method: 'DELETE', data, header: FORM_HEADER }),
  /** `serviceId` "" clears the whole cart, else the merchants whose ids it joins by "," */
  clearMealHelpCart: (data: { serviceId: string | Id }) =>
    request<boolean>({ url: '/product/shopping-cart/clear', method: 'DELETE', data, header: FORM_HEADER }),
  getMealHelpSku: (spuId: Id) =>
    request<{ skuDOList?: SkuRecord[] }>({ url: '/product/custom-spu-module/get-sku', method: 'GET', params: { spuId } }),
  getCheckInToday: (serviceId: Id) =>
    request<{ canCheckIn?: boolean }>({ url: '/product/comment/check-in/today', method: 'GET', params: { serviceId }, custom: QUIET }),
  createCheckIn: (data: { serviceId: number; latitude?: number; longitude?: number; address?: string; deviceId?: string }) =>
    request<unknown>({ url: '/product/comment/check-in/create', method: 'POST', data }),
  evaluateDirect: (data: Record<string, unknown>) =>
    request<unknown>({ url: '/product/comment/direct/create', method: 'POST', data: { ...data, anonymous: false } }),
  getEvaluationPage: () =>
    request<PageResult<{ id: Id; name: string }>>({ url: '/yht/evaluation-item/page', method: 'GET', params: { module: 'RESTAURANT' } }),
}

/**
 * Puts a goods line in the cart. A SKU chosen from properties that has no id yet travels as the
 * JSON text `checkedSkuJson`, and the server creates it; with a `skuId` it is never sent.
 */
export function addCartItem(
  serviceId: Id,
  spuId: Id,
  skuId: Id | '' | null | undefined,
  count: number,
  tags?: unknown,
  type = 'RESTAURANT',
  selectedSku?: unknown,
): Promise<ApiResponse<unknown>> {
  const hasSku = skuId !== '' && skuId !== null && skuId !== undefined
  const data: CartAddRequest = { serviceId, productSpuId: spuId, productSkuId: hasSku ? skuId : '', count, type, tags }
  if (!hasSku && selectedSku !== undefined && selectedSku !== null) data.checkedSkuJson = JSON.stringify(selectedSku)
  return mealHelpApi.addMealHelpCart(data)
}

/** Sets a line's count; the line id travels twice, as `id` and as `shoppingCartId`. */
export function updateCartItemCount(serviceId: Id, spuId: Id, skuId: Id, count: number, cartId: Id): Promise<ApiResponse<unknown>> {
  return mealHelpApi.updateMealHelpCart({ id: cartId, shoppingCartId: cartId, serviceId, productSpuId: spuId, productSkuId: skuId, count })
}

const hasData = (data: unknown): boolean => data !== undefined && data !== null

/** The cart's merchant groups; rejects with null when the answer carries no data. */
export async function getCartShops(serviceId?: Id, serviceType?: string): Promise<CartShopGroup[]> {
  const res = await mealHelpApi.getMealHelpCart({ serviceId, serviceType })
  if (!hasData(res.data)) return Promise.reject(null)
  return res.data?.serviceList ?? []
}

/** The backend's price of a merchant's lines; rejects with null when the answer carries no data. */
export async function getCartPrice(serviceId?: Id, serviceType?: string): Promise<CartPrice> {
  const res = await mealHelpApi.getMealHelpCartPrice({ serviceId, serviceType })
  if (!hasData(res.data)) return Promise.reject(null)
  return res.data as CartPrice
}

/** Empties one merchant's part of the cart, or several (ids joined by ","). */
export function clearCart(serviceId: string | Id): Promise<ApiResponse<boolean>> {
  return mealHelpApi.clearMealHelpCart({ serviceId })
}
