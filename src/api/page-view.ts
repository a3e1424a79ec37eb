/**
 * The page-view log: where the member was when something was opened.
 */
import { request } from '@/http'

/** One page view: the position, then the page (or the mini program) that was opened. */
export interface PageViewRecord {
  lon?: number
  lat?: number
  province?: string
  city?: string
  district?: string
  /** "/modules/…", or a mini program's id */
  pageUrl?: string
  /** the page's title, or a mini program's name */
  pageName?: string
  [extra: string]: unknown
}

export const pageViewApi = {
  // fire and forget: no loading overlay; a backend error shows the request layer's toast
  createPageViewLocation: (data: PageViewRecord) =>
    request<number>({
      url: '/yht/page-view-location/create',
      method: 'POST',
      header: { 'Content-Type': 'application/json' },
      data,
      custom: { showLoading: false },
    }),
}
