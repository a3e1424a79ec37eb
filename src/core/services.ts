/**
 * `appServices`: the one object through which pages reach the shared services.
 */
import { showToast } from '@/platform/feedback'
import { $router } from './router'
import { useModalStore } from './stores/modal'
import { useUserStore } from './stores/user'

const stores = {
  user: useUserStore,
  modal: useModalStore,
}
type StoreId = keyof typeof stores

function $store<K extends StoreId>(id: K): ReturnType<(typeof stores)[K]> {
  return stores[id]() as ReturnType<(typeof stores)[K]>
}

export const $helper = {
  toast(text: string): void {
    showToast({ title: text, icon: 'none' })
  },
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms))
  },
}

export const appServices = {
  $store,
  $router,
  $helper,
}

export type AppServices = typeof appServices
