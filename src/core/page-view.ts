/**
 * `logPageView`: tells the backend that something was opened at the member's current position,
 * by default the page on top with its path and title. Nothing waits for it or reads its answer.
 */
import { findRoute } from '@/app/pages'
import { pageViewApi, type PageViewRecord } from '@/api/page-view'
import { $router } from './router'
import { useAppStore } from './stores/app'
import { ignoreTold } from '@/http'

/** Sends the page-view record; the caller's fields (a mini program's `pageUrl` and `pageName`) win. */
export function logPageView(extra: PageViewRecord = {}): void {
  const path = $router.getCurrentRoute('path')
  const entry = findRoute(path)
  const location = useAppStore().getLocation
  const address = typeof location.address === 'object' && location.address ? location.address : undefined
  const record: PageViewRecord = {
    lon: location.lon,
    lat: location.lat,
    province: address?.province,
    city: address?.city,
    district: address?.district,
    pageUrl: entry?.path ?? path,
    pageName: entry?.style?.navigationBarTitleText,
    ...extra,
  }
  void pageViewApi.createPageViewLocation(record).catch(ignoreTold)
}
