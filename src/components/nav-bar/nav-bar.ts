/** The options, the look and the share link of `NavBar`, apart from the component so they read at a glance. */
import type { InjectionKey, Ref, StyleValue } from 'vue'
import { $router, type PageRoute } from '@/core/router'

/** How the bar is painted. */
export interface NavBarLook {
  /** starts see-through, over the page's top picture */
  transparent?: boolean
  /** light pictures on the buttons and a white title, for dark or picture backgrounds */
  whiteIcon?: boolean
  /** "transparent" counts as `transparent` */
  backgroundColor?: string
  /** the title's colour */
  color?: string
  titleStyle?: StyleValue
  /** past this scroll offset the bar takes `gradualColor` */
  gradual?: number
  /** "#fff" unless given */
  gradualColor?: string
}

/** Where the bar sits and how much room it takes. */
export interface NavBarLayout {
  fixed?: boolean
  /** the room a fixed bar keeps in the page; kept unless the bar is transparent */
  placeholder?: boolean
  /** room for the status bar above; with white icons unless given */
  statusBar?: boolean
  /** the bottom line; on unless set false */
  border?: boolean
  /** only a spacer of the status bar's height, no bar */
  justStatusBar?: boolean
}

/** The left side: back, and home while there is an earlier page. */
export interface NavBarLeft {
  /** show back even when there is no earlier page */
  showBack?: boolean
  /** a bare back arrow, without capsule or home */
  onlyArrow?: boolean
  /** the capsule around back and home; on unless set false */
  showLeftIconCapsule?: boolean
  /** the page's own back handler: the bar goes back only when it returns a true value */
  onClickLeft?: (event?: MouseEvent) => unknown
}

/** What the bar shows at a scroll offset. */
export interface NavBarShownLook {
  /** the page has scrolled past `gradual` */
  past: boolean
  /** transparent bar (content and header backgrounds see-through) */
  transparent: boolean
  /** light pictures on the buttons */
  light: boolean
  background?: string
}

export function navBarLook(look: NavBarLook, scrollTop: number): NavBarShownLook {
  const gradualColor = look.gradualColor ?? '#fff'
  const past = look.gradual !== undefined && look.gradual !== null && scrollTop > look.gradual
  const transparent = !past && (look.backgroundColor === 'transparent' || look.transparent === true)
  return {
    past,
    transparent,
    light: look.whiteIcon === true || transparent,
    background: past && gradualColor ? gradualColor : look.backgroundColor,
  }
}

/** Whether the buttons of the bar's right side draw their light pictures. */
export const navBarLightKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('nav-bar-light')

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
