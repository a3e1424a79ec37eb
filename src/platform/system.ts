/**
 * The phone's system information. In a browser it is answered from what the browser knows, with
 * the device facts (system, status bar, device id, versions) of `./device`, which tests can set.
 */
import { deviceFacts, getDeviceId, getPackageVersions } from './device'

export interface SystemInfo {
  /** "android" or "ios" */
  platform: 'android' | 'ios'
  /** height of the status bar in px; a browser has none */
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  model: string
  system: string
  language: string
  /** the phone's device identifier */
  deviceId: string
  /** version name of the installed package */
  appVersion: string
  /** version of the applied hot update; empty when there is none */
  appWgtVersion: string
}

function browserSystemInfo(): SystemInfo {
  const nav = globalThis.navigator
  const ua = nav?.userAgent ?? ''
  const facts = deviceFacts()
  const ios = facts.platform ? facts.platform === 'ios' : /iPhone|iPad|iPod/i.test(ua)
  const win = globalThis.window
  const versions = getPackageVersions()
  return {
    platform: ios ? 'ios' : 'android',
    statusBarHeight: facts.statusBarHeight ?? 0,
    // read only when asked: the window's size makes the browser lay the page out first, and most
    // callers (the request client on every call) only want the platform
    get windowWidth() {
      return win?.innerWidth ?? 0
    },
    get windowHeight() {
      return win?.innerHeight ?? 0
    },
    pixelRatio: win?.devicePixelRatio ?? 1,
    model: ios ? 'iPhone' : 'Android',
    system: ua,
    language: nav?.language ?? 'zh-CN',
    deviceId: getDeviceId(),
    appVersion: versions.packageVersion,
    appWgtVersion: versions.hotUpdateVersion,
  }
}

/** The system information, as the phone reports it now. */
export function getSystemInfo(): SystemInfo {
  return browserSystemInfo()
}
