/**
 * Addresses of the web-view host pages: what a page's `url` parameter becomes before the web view
 * shows it.
 */
import { getHosts, resolveUrl } from '@/http/url'
import { getStorage } from '@/platform/storage'

/** The prefix of the web pages shipped with the app. */
const STATIC_PREFIX = '/static'

/**
 * A web address as its caller meant it. Callers percent-encode the address they hand over; the
 * page stack decodes every parameter once already, so an address that arrives readable ("https://…"
 * or "/…") is taken as it is and only one still encoded is decoded, once.
 */
export function decodeWebAddress(raw: string | null | undefined): string {
  const text = raw ?? ''
  if (!text || text.includes('://') || text.startsWith('/')) return text
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * A shipped static page's address with what it needs to call the backend itself: the base address
 * and the API path in its query, and the access token in its fragment, which never reaches a
 * server log or a Referer header.
 */
export function withStaticParams(url: string, token: string, baseUrl: string, apiPath: string): string {
  const hash = url.indexOf('#')
  const base = hash < 0 ? url : url.slice(0, hash)
  const fragment = hash < 0 ? '' : url.slice(hash + 1)
  const query = `baseUrl=${baseUrl}&apiPath=${apiPath}`
  const tokenPart = 'token=' + encodeURIComponent(token)
  return base + (base.includes('?') ? '&' : '?') + query + '#' + (fragment ? fragment + '&' : '') + tokenPart
}

/** The stored access token as text ("" when logged out). */
function storedToken(): string {
  const token = getStorage<string>('token')
  return typeof token === 'string' ? token : ''
}

/**
 * What the web-view page shows for its `url`: a shipped static page gets its parameters (the
 * address is used as it came), any other address is decoded once; both then go through
 * `resolveUrl` for the web view's host.
 */
export function webViewPageSource(url: string | null | undefined): string {
  if (!url) return ''
  if (url.startsWith(STATIC_PREFIX)) {
    const { apiHost, apiPath } = getHosts()
    return resolveUrl(withStaticParams(url, storedToken(), apiHost[0] ?? '', apiPath), 'webview')
  }
  return resolveUrl(decodeWebAddress(url), 'webview')
}

/** What the navbar and talent pages show: the address decoded once, on the web view's host. */
export function hostedPageSource(url: string | null | undefined): string {
  return url ? resolveUrl(decodeWebAddress(url), 'webview') : ''
}
