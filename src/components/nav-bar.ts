/** The look and the share link of `NavBar`, apart from the component so they read at a glance. */
import { $router, type PageRoute } from '@/core/router'

export interface NavBarLookInput {
  transparent: boolean
  whiteIcon: boolean
  scrollTop: number
  gradual?: number
  gradualColor: string
  backgroundColor?: string
}

export interface NavBarLook {
  /** the page has scrolled past `gradual` */
  past: boolean
  /** transparent bar (content and header backgrounds see-through) */
  transparent: boolean
  /** light pictures on the buttons */
  light: boolean
  background?: string
}

export function navBarLook(o: NavBarLookInput): NavBarLook {
  const past = o.gradual !== undefined && o.gradual !== null && o.scrollTop > o.gradual
  const transparent = !past && (o.backgroundColor === 'transparent' || o.transparent)
  return {
    past,
    transparent,
    light: o.whiteIcon || transparent,
    background: past && o.gradualColor ? o.gradualColor : o.backgroundColor,
  }
}

/**
 * The link a page is shared with: its path, "?", every query pair and share=true, written
 * key=value and joined by "&". An existing `share` key keeps its place and becomes true.
 */
function buildShareLink(path: string, query: Record<string, string>): string {
  const pairs: Array<[string, string]> = Object.keys(query).map((key) => [key, key === 'share' ? 'true' : String(query[key])])
  if (!Object.prototype.hasOwnProperty.call(query, 'share')) pairs.push(['share', 'true'])
  return path + '?' + pairs.map(([key, value]) => `${key}=${value}`).join('&')
}

/** The share link of the page on top, or nothing when the router cannot tell which page that is. */
export function currentShareLink(): string | undefined {
  let route: PageRoute | undefined
  try {
    route = $router.getCurrentRoute()
  } catch {
    route = undefined
  }
  return route?.path ? buildShareLink(route.path, route.options ?? {}) : undefined
}
