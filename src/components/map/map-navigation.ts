/**
 * `openMapNavigation`: hands a driving route from the user's position to a place over to the AMap
 * app. When no AMap app can be opened the caller hears `onFail(false)` and offers AMap's web site
 * (`MapInstallPopup`).
 */
import { appConfig } from '@/app/config'
import { isInstalled, startActivity } from '@/platform/apps'
import { hideLoading, showLoading } from '@/platform/feedback'
import { getSystemPlatform } from '@/platform/phone'
import { openURL } from '@/platform/uri'

/** A route to hand over; every coordinate is GCJ-02 degrees. */
export interface MapNavTarget {
  /** every caller passes "我的位置" */
  startName: string
  startLn: number | string
  startLat: number | string
  endName: string
  endLn: number | string
  endLa: number | string
}

const AMAP_PACKAGE = 'com.autonavi.minimap'
const LOADING_MS = 2500

const enc = (v: unknown) => encodeURIComponent(String(v))

/** AMap's route-planning address on Android; `dev=0` says GCJ-02, `t=0` asks for driving. */
function amapAndroidUri(t: MapNavTarget, sourceApplication: string = appConfig.appName): string {
  return (
    'amapuri://route/plan?sourceApplication=' + enc(sourceApplication) +
    '&sid=A&slat=' + enc(t.startLat) + '&slon=' + enc(t.startLn) + '&sname=' + enc(t.startName) +
    '&did=B&dlat=' + enc(t.endLa) + '&dlon=' + enc(t.endLn) + '&dname=' + enc(t.endName) +
    '&dev=0&t=0'
  )
}

/** AMap's route address on iOS. */
function amapIosUri(t: MapNavTarget): string {
  return (
    'iosamap://path?sourceApplication=applicationName&sid=&slat=' + enc(t.startLat) +
    '&slon=' + enc(t.startLn) + '&sname=' + enc(t.startName) +
    '&did=&dlat=' + enc(t.endLa) + '&dlon=' + enc(t.endLn) + '&dname=' + enc(t.endName) +
    '&dev=0&t=0'
  )
}

/** Starts AMap navigation; calls `onFail(false)` when no AMap app could be opened. */
export function openMapNavigation(target: MapNavTarget, onFail?: (ok: false) => void): void {
  showLoading('请稍等')
  const timer = setTimeout(hideLoading, LOADING_MS)
  const fail = () => {
    clearTimeout(timer)
    hideLoading()
    onFail?.(false)
  }
  if (getSystemPlatform() === 'android') {
    if (!isInstalled({ pname: AMAP_PACKAGE })) {
      fail()
      return
    }
    try {
      startActivity({
        action: 'android.intent.action.VIEW',
        category: 'android.intent.category.DEFAULT',
        packageName: AMAP_PACKAGE,
        data: amapAndroidUri(target),
      })
    } catch {
      fail()
    }
    return
  }
  openURL(amapIosUri(target)).catch(fail)
}
