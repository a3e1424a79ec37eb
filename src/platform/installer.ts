/**
 * Installing a new version of the app: the platform the update check runs on, the download of a
 * package with its progress, handing the file to the installer, and the restart after a resource
 * update.
 *
 * A phone's native shell offers these as `nativeInstaller`. A browser has nothing to install, so
 * its platform is "web" and no update is ever looked for; development and test builds may name
 * another platform in the setting `VITE_UPDATE_PLATFORM` to try the update dialog, and then the
 * browser form accepts every package without installing it.
 */
import { showToast } from './feedback'
import { settings } from './settings'

export type InstallerPlatform = 'android' | 'ios' | 'web'

/** What a native shell hands the page. */
interface NativeInstaller {
  platform: 'android' | 'ios'
  /** keeps downloaded bytes as a temporary file; resolves with its local path */
  writeTempFile(bytes: Uint8Array, name: string): Promise<string>
  /** registers a receiver of the system's "package added" broadcast; returns its removal */
  onPackageAdded?(receiver: () => void): () => void
  /** asks the runtime to install the file at a local path */
  install(path: string, options: { force: boolean }): Promise<void>
  restart(): void
}

function native(): NativeInstaller | undefined {
  const n = (globalThis as { nativeInstaller?: NativeInstaller }).nativeInstaller
  return n && typeof n === 'object' ? n : undefined
}

const tryable = import.meta.env.DEV || import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test'

/** The platform updates are looked for on: the phone's, "web" in a browser. */
export function installerPlatform(): InstallerPlatform {
  const n = native()
  if (n) return n.platform
  const set = settings.updatePlatform
  if (tryable && (set === 'android' || set === 'ios')) return set
  return 'web'
}

export interface PackageDownload {
  /** the HTTP status of the answer */
  statusCode: number
  /** where the file was kept; empty unless the status is 200 */
  tempFilePath: string
  /** the downloaded bytes; empty unless the status is 200 */
  bytes: Uint8Array
}

export interface DownloadOptions {
  /** ms before the download is given up */
  timeout: number
  /** each report: percent received, 0 to 100 */
  onProgress?: (percent: number) => void
  /** aborts the download */
  signal?: AbortSignal
}

/** The reason a download rejects with when it ran out of time. */
const DOWNLOAD_TIMEOUT = 'download:timeout'
const HTTP_OK = 200

/**
 * Downloads a package. Resolves with the answer's status, and for a 200 with the kept file and
 * its bytes; rejects when the download fails, is aborted or runs out of time.
 */
export async function downloadPackage(url: string, options: DownloadOptions): Promise<PackageDownload> {
  const control = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    control.abort()
  }, options.timeout)
  const abort = () => control.abort()
  if (options.signal?.aborted) control.abort()
  options.signal?.addEventListener('abort', abort)
  try {
    const res = await fetch(url, { signal: control.signal, cache: 'no-store' })
    if (res.status !== HTTP_OK) {
      // the refused body is not read; one that will not cancel is left to the browser
      void res.body?.cancel().catch(() => undefined)
      return { statusCode: res.status, tempFilePath: '', bytes: new Uint8Array() }
    }
    const total = Number(res.headers.get('content-length')) || 0
    const chunks: Uint8Array[] = []
    let received = 0
    const reader = res.body?.getReader()
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        received += value.length
        if (total) options.onProgress?.(Math.min(100, Math.floor((received / total) * 100)))
      }
    } else {
      const whole = new Uint8Array(await res.arrayBuffer())
      chunks.push(whole)
      received = whole.length
    }
    options.onProgress?.(100)
    const bytes = new Uint8Array(received)
    let at = 0
    for (const chunk of chunks) {
      bytes.set(chunk, at)
      at += chunk.length
    }
    const name = new URL(url, globalThis.location?.href ?? 'http://localhost/').pathname.split('/').pop() || 'package'
    const n = native()
    const tempFilePath = n ? await n.writeTempFile(bytes, name) : URL.createObjectURL(new Blob([bytes]))
    return { statusCode: 200, tempFilePath, bytes }
  } catch (err) {
    throw timedOut ? new Error(DOWNLOAD_TIMEOUT) : err
  } finally {
    clearTimeout(timer)
    options.signal?.removeEventListener('abort', abort)
  }
}

/** What the browser form was asked to do; development and test builds read it as `__installer`. */
export const browserInstaller = {
  installed: [] as string[],
  restarts: 0,
  /** the browser form refuses the next packages while set */
  refuse: false,
}

/**
 * Hands a downloaded file to the installer, with force. Resolves with the path once the installer
 * has taken the file; on a refusal shows "安装失败" and rejects.
 */
export async function installPackage(path: string): Promise<string> {
  const n = native()
  try {
    if (n) {
      // the receiver only has to exist while the system installer runs; the first broadcast ends it
      const remove = n.onPackageAdded?.(() => remove?.())
      await n.install(path, { force: true })
    } else {
      if (browserInstaller.refuse) throw new Error('install:refused')
      browserInstaller.installed.push(path)
      if (path.startsWith('blob:')) URL.revokeObjectURL(path)
    }
    return path
  } catch (err) {
    showToast({ title: '安装失败', icon: 'none', duration: 1500 })
    throw err
  }
}

/** Restarts the app, so that an installed resource package takes effect. */
export function restartApp(): void {
  const n = native()
  if (n) return n.restart()
  browserInstaller.restarts += 1
  globalThis.location?.reload()
}

if (tryable) {
  Object.defineProperty(globalThis, '__installer', { configurable: true, value: browserInstaller })
}
