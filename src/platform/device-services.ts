/**
 * The phone's network type, clipboard and app icon badge. In a browser they are answered from
 * what the browser offers.
 */

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

interface NetworkInformationLike {
  type?: string
  effectiveType?: string
}

/** The current network type; "none" when the phone is offline. */
export function getNetworkType(): Promise<NetworkType> {
  const nav = globalThis.navigator as (Navigator & { connection?: NetworkInformationLike }) | undefined
  if (nav && nav.onLine === false) return Promise.resolve('none')
  const conn = nav?.connection
  if (conn?.type === 'wifi' || conn?.type === 'ethernet') return Promise.resolve(conn.type)
  const effective = conn?.effectiveType
  if (effective === '2g' || effective === '3g' || effective === '4g') return Promise.resolve(effective)
  return Promise.resolve(conn ? 'unknown' : 'wifi')
}

/** A change of the network as the phone reports it. */
export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

/**
 * Calls `listener` on every change of the network for the rest of the run; returns the function
 * that stops it. A browser reports going offline and coming back online.
 */
export function onNetworkStatusChange(listener: (status: NetworkStatus) => void): () => void {
  const win = globalThis.window
  if (!win?.addEventListener) return () => undefined
  const online = () => void getNetworkType().then((networkType) => listener({ isConnected: networkType !== 'none', networkType }))
  const offline = () => listener({ isConnected: false, networkType: 'none' })
  win.addEventListener('online', online)
  win.addEventListener('offline', offline)
  return () => {
    win.removeEventListener('online', online)
    win.removeEventListener('offline', offline)
  }
}

/** Puts the text on the clipboard; resolves false when the phone refuses. */
export async function setClipboardData(text: string): Promise<boolean> {
  try {
    const clip = globalThis.navigator?.clipboard
    if (clip?.writeText) {
      await clip.writeText(text)
      return true
    }
  } catch {
    /* fall back to the selection copy below */
  }
  try {
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    const done = typeof document.execCommand === 'function' && document.execCommand('copy')
    area.remove()
    return done
  } catch {
    return false
  }
}

let appBadge = 0

/** Sets the number on the app icon (0 clears it). */
export function setAppBadge(count: number): void {
  appBadge = Math.max(0, Math.floor(count) || 0)
  const nav = globalThis.navigator as (Navigator & { setAppBadge?: (n?: number) => Promise<void>; clearAppBadge?: () => Promise<void> }) | undefined
  // a badge the browser will not set stays as it was; the count is kept either way
  try {
    if (appBadge > 0) void nav?.setAppBadge?.(appBadge)?.catch(() => undefined)
    else void nav?.clearAppBadge?.()?.catch(() => undefined)
  } catch {
    /* the browser offers no badge */
  }
}

/** The number last set on the app icon. */
export function getAppBadge(): number {
  return appBadge
}
