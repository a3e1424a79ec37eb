/**
 * Elder mode ("aging"): one switch in the app store, in storage "aging" and on the server. While it
 * is on, the platform tab bar is hidden and every page carries the theme "aging".
 */
import { useAppStore } from './app'
import { applyTabBar, applyTheme, turnAgingMode } from './aging-mode'
import { useUserStore } from './user'

export function isAgingMode(): boolean {
  return useAppStore().aging
}

/** Puts the stored elder mode on the page: theme attribute and tab bar. Called at launch. */
export function applyAgingMode(): void {
  const on = isAgingMode()
  applyTheme(on)
  applyTabBar(on)
}

export function setAgingMode(on = false): void {
  turnAgingMode(on, () => useUserStore().isLogin)
}
