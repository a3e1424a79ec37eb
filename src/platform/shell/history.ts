/**
 * Keeps the browser's address bar on the top page (path and query, for debugging) and maps the
 * browser's back button to the shell's navigate-back. The browser entry index follows the stack depth.
 */
import { navigateBack, onStackChange, state } from './stack'

let depth = 0
let ignorePops = 0
let poppingFromBrowser = false

export function syncHistory(): void {
  if (typeof window === 'undefined' || !window.history) return
  window.history.replaceState({ depth: 0 }, '', window.location.href)
  onStackChange((kind, top) => {
    if (!top) return
    const newDepth = state.stack.length - 1
    if (kind === 'navigate') {
      depth = newDepth
      window.history.pushState({ depth }, '', top.fullPath)
    } else if (kind === 'back') {
      const n = depth - newDepth
      depth = newDepth
      if (n > 0 && !poppingFromBrowser) {
        ignorePops++
        window.history.go(-n)
      }
    } else {
      depth = newDepth
      window.history.replaceState({ depth }, '', top.fullPath)
    }
  })
  window.addEventListener('popstate', (e) => {
    if (ignorePops > 0) {
      ignorePops--
      return
    }
    const target = typeof e.state?.depth === 'number' ? (e.state.depth as number) : 0
    const delta = depth - target
    if (delta > 0 && state.stack.length > 1) {
      poppingFromBrowser = true
      try {
        navigateBack(Math.min(delta, state.stack.length - 1))
      } finally {
        poppingFromBrowser = false
      }
    } else if (delta !== 0) {
      // forward, or back past the first page: stay where we are
      ignorePops++
      window.history.go(delta)
    } else {
      // a page's extra entry taken off (see back-button.ts): the entry below may still carry the
      // address of an earlier page
      const top = state.stack[state.stack.length - 1]
      if (top) window.history.replaceState({ ...(window.history.state ?? {}), depth }, '', top.fullPath)
    }
  })
}
