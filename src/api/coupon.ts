/**
 * Consumption coupons: the templates on offer, taking one, the member's coupons that fit an order,
 * binding coupons to an existing order, and the goods a coupon applies to. Money is in fen, times
 * are epoch ms.
 */
import { encodeQueryParams, request } from '@/http'
import type { Id, MoneyFen, PageResult, SpuRecord } from './records'

/** `discountType`: PERCENT marks a percentage coupon; any other value a fixed amount off. */
export const DISCOUNT_TYPE = {
  AMOUNT: 1,
  PERCENT: 2,
} as const
export type DiscountType = (typeof DISCOUNT_TYPE)[keyof typeof DISCOUNT_TYPE]

/** `productScope`: what a coupon applies to. */
export const PRODUCT_SCOPE = {
  ALL: 1,
  /** the goods (SPU) ids in `productScopeValues` */
  SPU: 2,
  /** the category ids in `productScopeValues` */
  CATEGORY: 3,
  SPECIAL: 4,
} as const
export type ProductScope = (typeof PRODUCT_SCOPE)[keyof typeof PRODUCT_SCOPE]

/** A held coupon's `status`, a value of the dictionary "COUPON_STATUS". */
export const COUPON_STATUS = {
  /** the only status whose expiry is counted down */
  UNUSED: 1,
} as const
export type CouponStatus = (typeof COUPON_STATUS)[keyof typeof COUPON_STATUS]

/** A coupon template, as the coupon centre and the take offers answer it. */
export interface CouponTemplateRecord {
  id: Id
  name?: string
  /** 2 = a percentage discount, anything else a fixed amount */
  discountType?: number
  /** the share of the price that is paid, in percent (85 reads 8.5折) */
  discountPercent?: number
  discountPrice?: MoneyFen
  discountLimitPrice?: MoneyFen
  /** 1 everything, 2 listed goods, 3 listed categories, 4 special purpose */
  productScope?: number
  canTake?: boolean
  hasTakeAll?: boolean
  /** how many the member holds */
  take?: number
  url?: string
  bannerPath?: string
  couponDescription?: string
  // client fields
  showDesc?: boolean
  inventoryStatus?: boolean
  [key: string]: unknown
}

/** A coupon the member holds. */
export interface CouponRecord {
  id: Id
  templateId?: Id
  name?: string
  /** a value of the dictionary "COUPON_STATUS"; 1 = not yet used */
  status?: number | string
  validStartTime?: number
  validEndTime?: number
  expireSoon?: boolean
  /** seconds of validity left when the answer was made */
  remainingSeconds?: number | string | null
  discountType?: number
  discountPercent?: number
  /** in match answers: what the coupon takes off this order */
  discountPrice?: MoneyFen
  discountLimitPrice?: MoneyFen
  productScope?: number
  productScopeValues?: Id[]
  /** coupons of one template may be combined */
  stack?: boolean
  /** the most coupons that may be combined; 0 or missing = no limit */
  maxStackNum?: number | null
  couponDescription?: string
  // client fields, never sent
  isSel?: boolean
  showDesc?: boolean
  /** device time (epoch ms) when the answer arrived */
  _remainingBaseAt?: number
  /** `remainingSeconds` as a number, 0 when absent or negative */
  _remainingBaseSeconds?: number
  [key: string]: unknown
}

/** A product package in an order, for the take offers. */
export interface CouponMatchPackage {
  productPackageId: Id
  count: number
}

/** Which of the member's coupons fit an order. */
export interface CouponMatchParams {
  serviceId?: Id
  serviceType?: string
  price?: MoneyFen
  /** comma-joined */
  spuIds?: string
  skuIds?: string
  categoryIds?: string
  /** the coupon scene: "RESTAURANT", "RESTAURANT_OFFLINE", "SHOP", "SHOP_OFFLINE", a bill kind or the serviceType */
  specialCouponKey?: string
  /** only with `matchCanTake` */
  productPackages?: CouponMatchPackage[]
  [key: string]: unknown
}

/** A priced line of the combined match. */
export interface MergeMatchItem {
  itemId: Id
  price: MoneyFen
  count: number
  deliveryPrice?: MoneyFen
}

/** One merchant's part of the combined match. */
export interface MergeMatchShop {
  serviceId: Id
  serviceType?: string
  specialCouponKey?: string
  spuIds: MergeMatchItem[]
  categoryIds: MergeMatchItem[]
  productPackages?: CouponMatchPackage[]
}

export interface MergeCouponMatchResult {
  couponList: CouponRecord[]
  couponNotMatchList: CouponRecord[]
  /** merchant id → ids of the coupons usable with that merchant */
  serviceCouponIds: Record<string, Id[]>
}

export interface CouponProductQuery {
  templateId?: Id
  categoryId?: Id
  keyword?: string
  nowLon?: number | string
  nowLat?: number | string
  pageNo: number
  pageSize: number
}

/**
 * The take-offer query: the match fields, then two bracketed fields per product package
 * (productPackages[0].productPackageId, productPackages[0].count …); never the list itself.
 */
export function matchCanTakeQuery(params: CouponMatchParams): string {
  const { productPackages, ...fields } = params
  const flat: Record<string, unknown> = { ...fields }
  ;(productPackages ?? []).forEach((pkg, i) => {
    flat[`productPackages[${i}].productPackageId`] = pkg.productPackageId
    flat[`productPackages[${i}].count`] = pkg.count
  })
  return encodeQueryParams(flat)
}

const onlySet = (record: object): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null && v !== ''))

export const couponApi = {
  couponTemplateGet: (id: Id) => request<CouponTemplateRecord>({ url: '/promotion/coupon-template/get', method: 'GET', params: { id } }),
  couponTemplatePage: (params: { pageNo: number; pageSize: number }) =>
    request<PageResult<CouponTemplateRecord>>({ url: '/promotion/coupon-template/take/page', method: 'GET', params }),
  // the query is written out here, so the package fields keep their bracketed names and order
  matchCanTake: (params: CouponMatchParams) => {
    const query = matchCanTakeQuery(params)
    return request<CouponTemplateRecord[]>({
      url: '/promotion/coupon-template/match/can/take' + (query ? '?' + query : ''),
      method: 'GET',
      custom: { showError: false },
    })
  },
  matchProductPackageCanTake: (params: Record<string, unknown>) =>
    request<CouponTemplateRecord[]>({
      url: '/promotion/coupon-template/match/can/take/product-package',
      method: 'GET',
      params,
      custom: { auth: true, showError: false },
    }),
  matchList: (params: CouponMatchParams) => request<CouponRecord[]>({ url: '/promotion/coupon/match-list', method: 'GET', params }),
  notMatchList: (params: CouponMatchParams) => request<CouponRecord[]>({ url: '/promotion/coupon/not/match-list', method: 'GET', params }),
  mergeMatchList: (data: MergeMatchShop[]) =>
    request<MergeCouponMatchResult>({ url: '/promotion/coupon/merge/match/result', method: 'POST', data }),
  mergeProductPackageMatchResult: (data: unknown) =>
    request<MergeCouponMatchResult>({
      url: '/promotion/coupon/merge/match/product-package/result',
      method: 'POST',
      data,
      custom: { auth: true, showLoading: false, showError: false },
    }),
  couponTake: (templateId: Id) =>
    request<unknown>({ url: '/promotion/coupon/take', method: 'POST', data: { templateId }, custom: { loadingMsg: '领取中' } }),
  couponTemplateStatus: (templateId: Id) =>
    request<Partial<CouponTemplateRecord>>({ url: '/promotion/coupon-template/status', method: 'GET', params: { templateId }, custom: { showError: false } }),
  /** binds coupons to an existing order */
  updateCoupon: (data: { id: Id; couponList: Id[]; userId?: Id }) =>
    request<unknown>({ url: '/trade/order/update/coupon', method: 'POST', data }),
  myCouponPage: (params: { status?: number | string; pageNo: number; pageSize: number }) =>
    request<PageResult<CouponRecord>>({ url: '/promotion/coupon/page', method: 'GET', params }),
  couponProductPage: ({ templateId, categoryId, keyword, ...rest }: CouponProductQuery) =>
    request<PageResult<SpuRecord>>({
      url: '/promotion/coupon/product/page',
      method: 'GET',
      params: { ...onlySet({ templateId, categoryId, keyword }), ...rest },
    }),
  countList: (params: { templateId: Id; nowLon?: number | string; nowLat?: number | string }) =>
    request<Array<{ id: Id; name: string }>>({ url: '/promotion/coupon/product/category/count-list', method: 'GET', params }),
}

/**
 * The member's unused-coupon counter, which the user store asks at start. It stands apart from the
 * table so that importing it does not bring the order pages' coupon calls into the start-up bundle;
 * refused before sending while logged out (the request layer opens the login prompt).
 */
export const getUnusedCouponCount = () =>
  request<number>({ url: '/promotion/coupon/get-unused-count', method: 'GET', custom: { showLoading: false, auth: true } })
