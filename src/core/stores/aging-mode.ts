/**
 * The elder-mode switch itself, below the user store: the store turns it on when a profile says
 * so, and reads the app store, which holds the switch. Pages use `setAgingMode` in ./aging.
 */
import { nextTick } from 'vue'
import { memberUserApi } from '@/api/member'
import { ignoreTold } from '@/http'
import { hideTabBar, showTabBar } from '@/platform/shell'
import { setStorage } from '@/platform/storage'
import { useAppStore } from './app'

export function applyTheme(on: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.setAttribute('data-theme', on ? 'aging' : 'default')
}

export function applyTabBar(on: boolean): void {
  if (on) hideTabBar()
  else showTabBar()
}

/** Turns elder mode on or off; the server hears of it when `tellServer` says so at that moment. */
export function turnAgingMode(on: boolean, tellServer: () => boolean): void {
  const app = useAppStore()
  if (app.aging === on) return
  app.aging = on
  setStorage('aging', on)
  applyTheme(on)
  if (tellServer()) void memberUserApi.updateUser({ isAging: on ? 1 : 0 }).catch(ignoreTold)
  void nextTick(() => applyTabBar(on))
}
