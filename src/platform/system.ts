/**
 * The phone's system information. In a browser it is answered from what the browser knows.
 */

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
}

function browserSystemInfo(): SystemInfo {
  const nav = globalThis.navigator
  const ua = nav?.userAgent ?? ''
  const ios = /iPhone|iPad|iPod/i.test(ua)
  const win = globalThis.window
  return {
    platform: ios ? 'ios' : 'android',
    statusBarHeight: 0,
    windowWidth: win?.innerWidth ?? 0,
    windowHeight: win?.innerHeight ?? 0,
    pixelRatio: win?.devicePixelRatio ?? 1,
    model: ios ? 'iPhone' : 'Android',
    system: ua,
    language: nav?.language ?? 'zh-CN',
  }
}

/** The system information, as the phone reports it now. */
export function getSystemInfo(): SystemInfo {
  return browserSystemInfo()
}
