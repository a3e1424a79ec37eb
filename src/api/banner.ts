/**
 * Banners: operator-configured records kept under numbered positions (carousels, entry grids and
 * named configuration items).
 */
import { request } from '@/http'

/** One record of a banner position as the backend sends it. */
export interface BannerRecord {
  id?: number | string
  /** caption; also the page name logged when the record opens a mini program */
  title?: string
  /** picture address */
  picUrl?: string
  /** link target; position 10 uses it as the picture's key */
  url?: string
  /** telephone number dialled on tap */
  call?: string
  /** operator text: named segments "$value{name}$" and free text */
  memo?: string
  /** the named memo segments once parsed (`key`, `style`, `interval` …), `result` and `memoResult` */
  [field: string]: unknown
}

export const bannerApi = {
  // no loading overlay: banners fill in behind the page; errors show the request layer's toast
  getBanner: (params: { position: string | number }) =>
    request<BannerRecord[] | null>({ url: '/promotion/banner/list', method: 'GET', params, custom: { showLoading: false } }),
}
