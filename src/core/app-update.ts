/**
 * The app's update decision: which package, if any, to offer (`checkAppUpdate`), and the checks a
 * downloaded package passes before it is installed: it comes over https from one of the app's own
 * file or download hosts, and its bytes match the digest of its version record.
 */
import { systemApi, type AppPackageType, type AppVersionRecord } from '@/api/system'
import { installerPlatform } from '@/platform/installer'
import { isRecord } from '@/platform/guards'
import { settings } from '@/platform/settings'
import { getSystemInfo } from '@/platform/system'
import { compareVersions } from './version'

export type { AppVersionRecord } from '@/api/system'

async function newest(type: AppPackageType): Promise<AppVersionRecord> {
  const res = await systemApi.getNewestAppVersion({ type })
  if (!isRecord(res?.data)) throw new Error('no version record for ' + type)
  return res.data
}

function offer(record: AppVersionRecord, isWgt: boolean): AppVersionRecord {
  const { version, updateContent, forceValue, apkUrl, sha256 } = record
  const offered: AppVersionRecord = { version, updateContent, forceValue, apkUrl }
  if (sha256) offered.sha256 = sha256
  if (isWgt) offered.isWgt = true
  return offered
}

/** Whether a record's update is forced; a flag sent as the text "0" or "false" is not. */
export function isForced(record: Pick<AppVersionRecord, 'forceValue'>): boolean {
  const flag = record.forceValue
  return !!flag && flag !== '0' && flag !== 'false'
}

/**
 * The package to offer: a full package when the server's is newer than the installed app, else a
 * resource package ("wgt", `isWgt` set) when the server's is newer than the resources running now;
 * false when there is nothing newer or the app does not run on Android. Only a strictly newer
 * version is offered, so no downgrade is ever installed. Rejects when a call fails or an answer
 * has no record; a version that cannot be read is never taken for a newer one.
 */
export async function checkAppUpdate(): Promise<AppVersionRecord | false> {
  if (installerPlatform() !== 'android') return false
  const { appVersion, appWgtVersion } = getSystemInfo()
  const full = await newest('android')
  if (compareVersions(appVersion, full.version) === -1) return offer(full, false)
  // without a hot update applied, the resources running are those of the installed package
  const resources = appWgtVersion || appVersion
  const wgt = await newest('wgt')
  if (compareVersions(resources, wgt.version) === -1) return offer(wgt, true)
  return false
}

const dev = import.meta.env.DEV || import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test'

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

/** The origins a package may come from: the file and download hosts over https; in development also the demo backend. */
function packageOrigins(): { secure: string[]; demo: string[] } {
  const hosts = [settings.fileHost, settings.fileHostReview, settings.downloadHost, settings.downloadHostReview]
  const secure = hosts.filter((h) => h.startsWith('https://')).map(originOf)
  const demo = dev ? [settings.apiHost, ...hosts].map(originOf) : []
  return { secure: secure.filter((o): o is string => !!o), demo: demo.filter((o): o is string => !!o) }
}

/**
 * The address to download a package from, or undefined when it may not be installed: an address
 * on a host other than the app's own file and download hosts, or one not fetched over https.
 * A path without host is taken on the download host.
 */
export function packageAddress(apkUrl: unknown): string | undefined {
  if (typeof apkUrl !== 'string' || !apkUrl.trim()) return undefined
  let url: URL
  try {
    url = new URL(apkUrl.trim(), settings.downloadHost || undefined)
  } catch {
    return undefined
  }
  const { secure, demo } = packageOrigins()
  if (url.protocol === 'https:' && secure.includes(url.origin)) return url.href
  if ((url.protocol === 'http:' || url.protocol === 'https:') && demo.includes(url.origin)) return url.href
  return undefined
}

function hex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('')
}

/** Whether downloaded bytes are the package the record describes; a record without digest accepts any. */
export async function matchesDigest(bytes: Uint8Array, sha256: string | undefined): Promise<boolean> {
  if (!sha256) return true
  const digest = await globalThis.crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>)
  return hex(digest) === sha256.trim().toLowerCase()
}
