/**
 * The phone itself: which system it runs, its permissions and settings page, the telephone and
 * documents. In a browser, dialling is a "tel:" link and a document opens in a new tab.
 */
import { record, standIn, type PermissionKind } from './stand-in'
import { getSystemInfo } from './system'

export type { PermissionKind } from './stand-in'

/** The phone's system; a browser that is not an iPhone counts as Android, as everywhere in the app. */
export function getSystemPlatform(): 'android' | 'ios' {
  return standIn()?.os ?? getSystemInfo().platform
}

const browserPermissionName: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  location: 'geolocation',
  record: 'microphone',
}

/**
 * Asks for a permission: resolves with 1 when granted, rejects with -1 when the user has refused
 * for good, and with another value for any other refusal or failure.
 */
export async function requestPermission(kind: PermissionKind): Promise<number> {
  const s = standIn()
  if (s) {
    record('phone', 'requestPermission', kind)
    const answer = s.permissions[kind] ?? 'granted'
    if (answer === 'granted') return 1
    if (answer === 'refusedForGood') throw -1
    if (answer === 'refused') throw 0
    throw new Error('requestPermission:fail')
  }
  // a browser asks for these when they are used; only a standing "denied" is a refusal for good
  const name = browserPermissionName[kind]
  if (!name || !globalThis.navigator?.permissions) return 1
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName })
    if (status.state === 'denied') throw -1
  } catch (err) {
    if (err === -1) throw err
    // the browser does not know this permission: let the feature ask for itself
  }
  return 1
}

/** Opens the app's page in the phone's settings; a browser has none. */
export function openAppSettings(): void {
  if (standIn()) record('phone', 'openAppSettings')
}

/** Hands a number to the phone's dialler; rejects when the phone refuses. */
export async function makePhoneCall(phoneNumber: string): Promise<void> {
  const s = standIn()
  if (s) {
    record('phone', 'makePhoneCall', phoneNumber)
    if (s.callFails) throw new Error('makePhoneCall:fail')
    return
  }
  const link = document.createElement('a')
  // only the number's own characters go into the address
  link.href = 'tel:' + encodeURIComponent(phoneNumber.replace(/\s+/g, ''))
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/** Downloads a file to a temporary place; resolves with that place's address. */
export async function downloadFile(url: string): Promise<{ tempFilePath: string }> {
  const s = standIn()
  if (s) {
    record('phone', 'downloadFile', url)
    if (s.downloadFails) throw new Error('downloadFile:fail')
    return { tempFilePath: '_doc/tmp/' + (url.split('/').pop() || 'file') }
  }
  const res = await fetch(url)
  if (!res.ok) throw new Error('downloadFile:fail ' + res.status)
  return { tempFilePath: URL.createObjectURL(await res.blob()) }
}

/** Shows a downloaded file with the system's document viewer. */
export async function openDocument(filePath: string, fileType: string): Promise<void> {
  if (standIn()) {
    record('phone', 'openDocument', filePath, fileType)
    return
  }
  globalThis.open?.(filePath, '_blank', 'noopener')
}
