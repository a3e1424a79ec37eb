/**
 * Which web pages may read the demo backend's answers. The app's own pages (served from loopback
 * on any port, or the origins listed in DEMO_APP_ORIGINS) may call its API; the control routes
 * that tests use (journal, faults, reset, the pay hold…) answer no page at all, since the journal
 * holds members' live tokens.
 */

/** Paths only tests and scripts call, never a browser page. */
export function isControlPath(pathname: string): boolean {
  return pathname.startsWith('/__demo/') || pathname === '/demo-pay/hold'
}

const LOOPBACK = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/

function listedOrigins(): string[] {
  return (process.env.DEMO_APP_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean)
}

/** Whether a page of this origin is one of the app's own. */
export function isAppOrigin(origin: string | undefined): origin is string {
  if (!origin) return false
  const listed = listedOrigins()
  return listed.length ? listed.includes(origin) : LOOPBACK.test(origin)
}

/** The cross-origin headers of an API answer to a page of `origin`: none unless it is the app's. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isAppOrigin(origin)) return { Vary: 'Origin' }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, platform, tenant-id, terminal, is-market, X-Requested-With',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  }
}
