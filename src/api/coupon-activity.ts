/** Consumption voucher activities: the home entrance, the activity list and detail, scenes, providers and products. */
import { request } from '@/http'
import type { CouponEntrance, PageResult, ServiceProviderRecord, SpuRecord, VoucherActivityRecord, VoucherSceneRecord } from './records'
import type { Query } from './spu'

const QUIET = { showLoading: false, showError: false }
const NO_LOADING = { showLoading: false }

/** The query of the activity list: the keyword trimmed, and left out when nothing remains. */
function activityQuery(params: Query): Query {
  const { keyword, ...rest } = params
  const text = typeof keyword === 'string' ? keyword.trim() : keyword
  return text === undefined || text === null || text === '' ? rest : { ...rest, keyword: text }
}

export const couponActivityApi = {
  getEntrance: () =>
    request<CouponEntrance>({ url: '/promotion/coupon-activity/app/entrance', method: 'GET', custom: QUIET }),
  getActivityPage: (params: Query = {}) =>
    request<PageResult<VoucherActivityRecord>>({ url: '/promotion/coupon-activity/app/page', method: 'GET', params: activityQuery(params), custom: NO_LOADING }),
  getActivityDetail: (id: number | string) =>
    request<VoucherActivityRecord>({ url: '/promotion/coupon-activity/app/get', method: 'GET', params: { id }, custom: QUIET }),
  getSceneList: (activityId: number | string) =>
    request<VoucherSceneRecord[]>({ url: '/promotion/coupon-activity/app/scene-list', method: 'GET', params: { activityId }, custom: QUIET }),
  /** `activityId`, `sceneType`, `keyword`, and `nowLon`/`nowLat` once the position is known */
  getProviderPage: (params: Query) =>
    request<PageResult<ServiceProviderRecord>>({ url: '/promotion/coupon-activity/app/provider-page', method: 'GET', params, custom: NO_LOADING }),
  getProductPage: (params: Query) =>
    request<PageResult<SpuRecord>>({ url: '/promotion/coupon-activity/app/product-page', method: 'GET', params, custom: NO_LOADING }),
}
