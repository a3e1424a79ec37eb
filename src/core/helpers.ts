/**
 * Small helpers that pages of many areas share: ids made on the device, permission states,
 * code scanning, query strings and reloading the page on top.
 */
import { getAppAuthorizeSetting, type AppAuthorizeSetting } from '@/platform/authorization'
import type { ScanCodeOptions, ScanCodeResult } from '@/platform/scanner'
import { loadDicts } from './dict'
import { $router } from './router'
export { createUuid } from './uuid'

export type { ScanCodeOptions, ScanCodeResult, ScanCodeError } from '@/platform/scanner'

export type AuthorizeKind = 'camera' | 'location' | 'record' | 'notification'

const AUTHORIZE_FIELDS = new Map<string, keyof AppAuthorizeSetting>([
  ['camera', 'cameraAuthorized'],
  ['location', 'locationAuthorized'],
  ['record', 'microphoneAuthorized'],
  ['notification', 'notificationAuthorized'],
])

/**
 * Whether the app holds a permission: true when granted, false when denied, and no value when it
 * was never decided or the kind is not one of the four. Callers treat no value like false.
 */
export function isAuthorized(kind: AuthorizeKind | string): boolean | undefined {
  const field = AUTHORIZE_FIELDS.get(kind)
  if (!field) return undefined
  const state = getAppAuthorizeSetting()[field]
  if (state === 'authorized') return true
  if (state === 'denied') return false
  return undefined
}

/**
 * Opens the code scanner; resolves with its result, rejects with its failure (a cancel included).
 * The scanner and its typing dialog load on the first scan.
 */
export async function scanCode(options: ScanCodeOptions = {}): Promise<ScanCodeResult> {
  const scanner = await import('@/platform/scanner')
  return scanner.scanCode(options)
}

/**
 * Loads the dictionaries again and opens the top page afresh (a tab page is relaunched, any other
 * page replaces itself). The page's query is not carried over.
 */
export function reloadCurrentPage(): void {
  loadDicts()
  $router.go($router.getCurrentRoute('path'), {}, { reLaunch: true })
}
