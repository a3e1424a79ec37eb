/**
 * `appServices`: the one object through which pages reach the shared services.
 */
import { eventBus } from '@/platform/events'
import { setClipboardData } from '@/platform/device-services'
import { showToast } from '@/platform/feedback'
import { settings } from '@/platform/settings'
import { $platform } from './platform'
import { $router } from './router'
import { setAgingMode } from './stores/aging'
import { useAppStore } from './stores/app'
import { useCartStore } from './stores/cart'
import { useModalStore } from './stores/modal'
import { useSysStore } from './stores/sys'
import { useUserStore } from './stores/user'

const stores = {
  user: useUserStore,
  app: useAppStore,
  sys: useSysStore,
  cart: useCartStore,
  modal: useModalStore,
}
export type StoreId = keyof typeof stores

/** The store with that id; the first call creates it, later calls give the same one. */
function $store<K extends StoreId>(id: K): ReturnType<(typeof stores)[K]> {
  return stores[id]() as ReturnType<(typeof stores)[K]>
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * A time as text. Pattern letters: yyyy year, mm month, dd day, hh hour, MM minutes, ss seconds.
 * A time that is not one gives the empty text.
 */
function timeFormat(time: number | string | Date | null | undefined, pattern = 'yyyy-mm-dd'): string {
  if (time === null || time === undefined || time === '') return ''
  const value = typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time
  const date = value instanceof Date ? value : new Date(value)
  if (Number.isNaN(date.getTime())) return ''
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    mm: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    hh: pad(date.getHours()),
    MM: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  }
  return pattern.replace(/yyyy|mm|dd|hh|MM|ss/g, (token) => parts[token] ?? token)
}

export const $helper = {
  toast(text: string): void {
    showToast({ title: text, icon: 'none' })
  },
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms))
  },
  test: {
    /** eleven digits, "1" then 3 to 9 */
    mobile: (text: unknown): boolean => typeof text === 'string' && /^1[3-9]\d{9}$/.test(text),
  },
  timeFormat,
  async copyText(text: string): Promise<void> {
    const done = await setClipboardData(String(text ?? ''))
    showToast({ title: done ? '复制成功' : '复制失败', icon: 'none' })
  },
}

export const $url = {
  /** The address under which a stored file is shown: the file host's "/filecdn" followed by the path. */
  cdn(path: string | null | undefined): string {
    if (!path) return ''
    if (/^(https?:)?\/\//.test(path) || path.startsWith('data:') || path.startsWith('blob:')) return path
    const host = settings.fileHost.replace(/\/+$/, '')
    const rooted = path.startsWith('/') ? path : '/' + path
    return rooted.startsWith('/filecdn/') ? host + rooted : host + '/filecdn' + rooted
  },
}

export const appServices = {
  $store,
  $router,
  $platform,
  $helper,
  $url,
}

export type AppServices = typeof appServices

// browser tests drive the stores and elder mode and hear the app's events through these handles; only the e2e build has them
if (import.meta.env.MODE === 'e2e') {
  Object.assign(globalThis, { __appServices: appServices, __setAgingMode: setAgingMode, __appEvents: eventBus })
}
