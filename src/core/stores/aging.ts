/**
 * Elder mode ("aging"): one switch in the app store, in storage "aging" and on the server. While it
 * is on, the platform tab bar is hidden and every page carries the theme "aging".
 */
import { nextTick } from 'vue'
import { memberUserApi } from '@/api/member'
import { hideTabBar, showTabBar } from '@/platform/shell'
import { setStorage } from '@/platform/storage'
import { useAppStore } from './app'
import { useUserStore } from './user'
import { ignoreTold } from '@/http'

export function isAgingMode(): boolean {
  return useAppStore().aging
}

function applyTheme(on: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.setAttribute('data-theme', on ? 'aging' : 'default')
}

function applyTabBar(on: boolean): void {
  if (on) hideTabBar()
  else showTabBar()
}

/** Puts the stored elder mode on the page: theme attribute and tab bar. Called at launch. */
export function applyAgingMode(): void {
  const on = isAgingMode()
  applyTheme(on)
  applyTabBar(on)
}

export function setAgingMode(on = false): void {
  if (isAgingMode() === on) return
  useAppStore().aging = on
  setStorage('aging', on)
  applyTheme(on)
  if (useUserStore().isLogin) void memberUserApi.updateUser({ isAging: on ? 1 : 0 }).catch(ignoreTold)
  void nextTick(() => applyTabBar(on))
}
