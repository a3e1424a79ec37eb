/**
 * Product packages: a fixed set of SKUs a shop sells together at one price. Lists and pages stay
 * quiet on failure (the page shows its own empty state); the detail shows the backend's message.
 */
import { request } from '@/http'
import type { Id, MoneyFen, PageResult, SkuProperty } from './records'

/** One line of a package: a SKU and how many of it one package holds. */
interface ProductPackageLine {
  skuId?: Id
  spuId?: Id
  spuName?: string
  picUrl?: string
  /** units of this SKU in one package */
  count?: number
  price?: MoneyFen
  properties?: SkuProperty[]
}

export interface ProductPackageRecord {
  id?: Id
  name?: string
  introduction?: string
  picUrl?: string
  items?: ProductPackageLine[]
  /** the number of different goods ("N件套") */
  itemTypeCount?: number
  /** the units of all lines ("共N件商品") */
  totalItemCount?: number
  packagePrice?: MoneyFen
  /** the lines bought one by one ("单买价") */
  originalPrice?: MoneyFen
  stock?: number | null
  /** false: the package cannot be bought now */
  available?: boolean
  unavailableReasons?: string[]
  serviceId?: Id
  serviceName?: string
  avatar?: string
  serviceType?: string
  /** rich text */
  description?: string
  /** rich text */
  afterService?: string
  [field: string]: unknown
}

const QUIET = { showLoading: false, showError: false }

export const productPackageApi = {
  getPackageList: (params: Record<string, unknown>) =>
    request<ProductPackageRecord[]>({ url: '/product/package/list', method: 'GET', params, custom: QUIET }),
  getPackagePage: (params: { serviceId?: Id; pageNo?: number; pageSize?: number; [field: string]: unknown }) =>
    request<PageResult<ProductPackageRecord>>({ url: '/product/package/page', method: 'GET', params, custom: QUIET }),
  getPackageDetail: (id: Id) =>
    request<ProductPackageRecord>({ url: '/product/package/get-detail', method: 'GET', params: { id }, custom: { showLoading: true } }),
  /** callers word their own failure */
  addPackageToCart: (data: { serviceId?: Id; productPackageId?: Id; count: number }) =>
    request<unknown>({
      url: '/product/shopping-cart/add-shopping-cart',
      method: 'POST',
      data: { serviceId: data.serviceId, productPackageId: data.productPackageId, productSpuId: null, productSkuId: null, count: data.count, type: 'SHOP' },
      custom: { showError: false },
    }),
}
