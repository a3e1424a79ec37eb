/**
 * Goods and services: product lists of every kind, flash sales, group purchases, one product with
 * its SKUs, and a provider's detail and distance. Pages decide what a failure means, so none of
 * these calls toasts an error.
 */
import { FORM_HEADER, request } from '@/http'
import type { CategoryRecord, PageResult, SeckillItemRecord, ServiceProviderRecord, SpuRecord } from './records'

/** The fields of a call's query or body; `pageNo` and `pageSize` beside them on paged calls. */
export type Query = Record<string, unknown>

const QUIET = { showLoading: false, showError: false }

export const spuApi = {
  /** the SKU id of the chosen attribute values (`checkedSkuJson`, JSON text) */
  generateSku: (data: { productSpuId: number | string; checkedSkuJson: string }) =>
    request<number | string>({ url: '/product/spu/generate-sku', method: 'POST', data, custom: QUIET }),
  getSpuPage: (params: Query) =>
    request<PageResult<SpuRecord>>({ url: '/product/spu/page', method: 'GET', params, custom: QUIET }),
  /** the product tabs of a home-care provider's page */
  getSpuPageV2: (params: Query) =>
    request<PageResult<SpuRecord>>({ url: '/product/spu/pageV2', method: 'GET', params, custom: QUIET }),
  getSpuPageV3: (params: Query) =>
    request<PageResult<SpuRecord>>({ url: '/product/spu/page/v3', method: 'GET', params, custom: QUIET }),
  getGroupPurchasePage: (params: Query) =>
    request<PageResult<SpuRecord>>({ url: '/product/spu/group-purchase/page', method: 'GET', params, custom: QUIET }),
  getGroupPurchaseCategoryList: () =>
    request<CategoryRecord[]>({ url: '/product/spu/group-purchase/category/list', method: 'GET', custom: QUIET }),
  getSpuSeckill: (params: Query) =>
    request<PageResult<SeckillItemRecord>>({ url: '/product/spu/seckill/page', method: 'GET', params, custom: QUIET }),
  /** one product with its `skus` */
  /** the food purchase mall's goods of every merchant */
  getPurchaseSpuPage: (params: Query) =>
    request<PageResult<SpuRecord>>({ url: '/product/spu/location/purchase/page', method: 'GET', params, header: FORM_HEADER }),
  getSpuDetail: (params: { id: number | string; [field: string]: unknown }) =>
    request<SpuRecord>({ url: '/product/spu/get-detail', method: 'GET', params, custom: { showError: false } }),
  getCompanyDetail: (params: { id: number | string; [field: string]: unknown }) =>
    request<ServiceProviderRecord>({ url: '/yht/service-providers/get', method: 'GET', params, custom: QUIET }),
  /** `data` is the distance in km from the given position */
  getCompanyDistance: (params: { serviceProvidersId: number | string; lon?: number | string; lat?: number | string }) =>
    request<number | null>({ url: '/yht/service-providers/distance', method: 'GET', params, custom: QUIET }),
}
