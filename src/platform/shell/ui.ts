/** Title bar, tab bar, pull-down refresh and scrolling of the top page. */
import { state, topPage } from './stack'

export function setNavigationBarTitle(title: string): void {
  const top = topPage.value
  if (top) top.title = title
}

export function setTabBarBadge(index: number, text: string): void {
  state.badges[index] = text
}
export function removeTabBarBadge(index: number): void {
  delete state.badges[index]
}
export function showTabBarRedDot(index: number): void {
  state.redDots[index] = true
}
export function hideTabBarRedDot(index: number): void {
  delete state.redDots[index]
}
/**
 * The flag belongs to the shell, not to a page, so it outlasts tab switches and relaunches until
 * showTabBar clears it.
 */
export function hideTabBar(): void {
  state.tabBarHidden = true
}
export function showTabBar(): void {
  state.tabBarHidden = false
}

export function startPullDownRefresh(): void {
  const top = topPage.value
  // A page whose definition does not enable pull-down refresh is left as it is.
  if (top?.def.style.enablePullDownRefresh) top.refreshing = true
}
export function stopPullDownRefresh(): void {
  const top = topPage.value
  if (top) top.refreshing = false
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const el = topPage.value?.el
  // Only whether duration is non-zero counts: 300 and 3000 both give 'smooth', 0 or none gives
  // 'auto'. Until the page host has set el, the call does nothing.
  el?.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
}
