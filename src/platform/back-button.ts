/**
 * The system back button for a page that consumes it. A browser has no such button, only its
 * history's back: while a page holds the button, one extra history entry sits on top of its own,
 * and the browser going back off that entry counts as the press. The shell's history sync sees
 * the same depth on both entries and leaves such a pop alone.
 */
const GUARD = '__backGuard'

let press: (() => void) | undefined
let listening = false

const isGuard = (state: unknown) => !!state && typeof state === 'object' && (state as Record<string, unknown>)[GUARD] === true

function onPop(event: PopStateEvent): void {
  // arriving on a guard (going forward, or back from a page above) is no press
  if (!press || isGuard(event.state)) return
  const fn = press
  press = undefined
  fn()
}

/**
 * Takes the back button until the returned release is called; `onPress` runs once per press.
 * Released with `dropGuard` while the page stays, the extra history entry is taken off again, so
 * the next back leaves the page as it would have without the hold.
 */
export function holdBackButton(onPress: () => void): (options?: { dropGuard?: boolean }) => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined
  if (!listening) {
    window.addEventListener('popstate', onPop)
    listening = true
  }
  press = onPress
  if (!isGuard(window.history.state)) window.history.pushState({ ...(window.history.state ?? {}), [GUARD]: true }, '', window.location.href)
  return (options) => {
    if (press === onPress) press = undefined
    // the pop lands on the page's own entry: no press, and the shell sees the same depth
    if (options?.dropGuard && isGuard(window.history.state)) window.history.back()
  }
}
