/**
 * What both share-landing bars do on a tap: open this page in the app, and show the WeChat hint
 * when the browser cannot.
 */
import { ref } from 'vue'
import { $router } from '@/core/router'
import { openInApp, sharedPagePath } from './open-in-app'

export function useShareLanding(path: () => string) {
  const maskShown = ref(false)
  function open(): void {
    const given = path()
    const target = given || sharedPagePath($router.getCurrentRoute('path'), $router.getCurrentRoute('options'))
    maskShown.value = openInApp({ path: target })
  }
  function onMaskChange(show: boolean): void {
    maskShown.value = show
  }
  return { maskShown, open, onMaskChange }
}
