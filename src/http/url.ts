/**
 * The hosts the app talks to and `resolveUrl`, which moves an address to the host it must use:
 * stored addresses of the earlier file server go to the current file host, and while the iOS build
 * is under store review the API, web and web-view hosts are swapped for their review twins.
 */
import { settings } from '@/platform/settings'
import { getStorage } from '@/platform/storage'
import { getSystemInfo } from '@/platform/system'

export type UrlKind = 'file' | 'h5' | 'webview' | 'api'

export interface HostSettings {
  /** the backend; every call goes to the first entry followed by `apiPath` */
  apiHost: string[]
  apiReviewHost: string
  apiPath: string
  /** where pictures and files are served: the file host followed by "/filecdn" */
  fileBase: string
  /** the earlier file server, one http and one https address */
  oldFileHosts: string[]
  /** the mobile web pages; share links are built on it */
  h5Host: string[]
  h5ReviewHost: string
  /** the pages the app opens in its web view */
  downloadHost: string[]
  downloadReviewHost: string
}

/** Path parts whose calls keep the production API host even in review mode. */
export const hostSwapSkipList: readonly string[] = ['/yht/setting/get']

const hostList = (...hosts: string[]): string[] => hosts.filter(Boolean)

/**
 * The host settings of the build. Read from the build settings on each call so that an address
 * computed here always agrees with them.
 */
export function getHosts(): HostSettings {
  return {
    apiHost: hostList(settings.apiHost),
    apiReviewHost: settings.apiHostReview,
    apiPath: settings.apiPath,
    fileBase: settings.fileHost + '/filecdn',
    oldFileHosts: hostList(...settings.oldFileHosts),
    h5Host: hostList(settings.h5Host),
    h5ReviewHost: settings.h5HostReview,
    downloadHost: hostList(settings.downloadHost),
    downloadReviewHost: settings.downloadHostReview,
  }
}

/** The production base address of backend calls: the API host followed by "/app-api". */
export function apiBaseUrl(): string {
  const { apiHost, apiPath } = getHosts()
  return (apiHost[0] ?? '') + apiPath
}

/** Whether the app runs in iOS review mode; the flag is read afresh every time. */
function isReviewMode(): boolean {
  return getSystemInfo().platform === 'ios' && getStorage('isPushIos') === true
}

function swapHost(url: string, hosts: string[], twin: string): string {
  const host = hosts.find((h) => url.startsWith(h))
  return host === undefined || !twin ? url : twin + url.slice(host.length)
}

/**
 * The address to use for `url`, by kind ("file" when not given): an old file-server address moves
 * to the file host, and in iOS review mode an "h5", "webview" or "api" address on its production
 * host moves to the review twin. An empty address gives "".
 */
export function resolveUrl(url: string | null | undefined, kind: UrlKind | string = 'file'): string {
  if (!url) return ''
  const hosts = getHosts()
  // the old host must end where the address ends or at a path, query or fragment, so that a
  // longer port number that merely starts the same way is left alone
  for (const old of hosts.oldFileHosts) {
    if (url === old || (url.startsWith(old) && '/?#'.includes(url.charAt(old.length)))) {
      return hosts.fileBase + url.slice(old.length)
    }
  }
  if (!isReviewMode()) return url
  switch (kind) {
    case 'h5':
      return swapHost(url, hosts.h5Host, hosts.h5ReviewHost)
    case 'webview':
      return swapHost(url, hosts.downloadHost, hosts.downloadReviewHost)
    case 'api':
      return swapHost(url, hosts.apiHost, hosts.apiReviewHost)
    default:
      return url
  }
}
