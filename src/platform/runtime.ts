/**
 * The app's own runtime on the phone: the launch argument it was started with, the screen
 * orientation lock, the privacy consent of a first start, and ending the app.
 *
 * A phone's native shell offers these as `nativeRuntime`. In a browser:
 * - the launch argument is the `launch` query parameter of the address the app was opened with,
 *   such as "/?launch=yhtmobile%3A%2F%2Fmodules%2Forder%2Fdetail%2Findex%3Fid%3D5" (encoded, so the
 *   link's own query stays inside it); read it before the shell rewrites the address bar;
 * - the orientation lock goes to the Screen Orientation API, which most browsers refuse outside
 *   full screen (that refusal is ignored);
 * - privacy consent is the browser's own affair, so it counts as given;
 * - ending the app covers the page with an end screen that takes every touch.
 */

export type Orientation = 'portrait-primary' | 'portrait' | 'landscape-primary' | 'landscape'

/** What a native shell hands the page. */
interface NativeRuntime {
  launchArguments?: string
  lockOrientation?(orientation: Orientation): void
  requestPrivacyConsent?(): Promise<unknown>
  /** Android: quit the app */
  quit?(): void
  /** iOS: the ways to end the process, tried in turn */
  applicationExit?(): void
  threadExit?(): void
  runtimeQuit?(): void
}

function native(): NativeRuntime | undefined {
  const r = (globalThis as { nativeRuntime?: NativeRuntime }).nativeRuntime
  return r && typeof r === 'object' ? r : undefined
}

/** The text the app was launched with ("" when none): a link such as "scheme://path?query". */
export function getLaunchArgument(): string {
  const n = native()
  if (n) return typeof n.launchArguments === 'string' ? n.launchArguments : ''
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get('launch') ?? ''
  } catch {
    return ''
  }
}

/** Locks the screen orientation; a refusal is ignored. */
export function lockOrientation(orientation: Orientation): void {
  const n = native()
  try {
    if (n?.lockOrientation) return n.lockOrientation(orientation)
    const so = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined
    // a browser that will not lock (not full screen) keeps turning the page
    void so?.lock?.(orientation)?.catch(() => undefined)
  } catch {
    /* this screen cannot be locked */
  }
}

/** Resolves once the user has agreed to the privacy policy; rejects when they have not. */
export function requestPrivacyConsent(): Promise<unknown> {
  const n = native()
  if (n?.requestPrivacyConsent) return n.requestPrivacyConsent()
  return Promise.resolve(true)
}

export const END_SCREEN_TEXT = '应用已退出'

function showEndScreen(): void {
  if (typeof document === 'undefined' || document.querySelector('[data-testid="app-ended"]')) return
  const screen = document.createElement('div')
  screen.setAttribute('data-testid', 'app-ended')
  screen.textContent = END_SCREEN_TEXT
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#ffffff',
    color: '#898f9a',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 'var(--font-normal, .875rem)',
  })
  // the ended app takes no more input
  for (const type of ['click', 'touchstart', 'touchmove', 'keydown', 'wheel']) {
    screen.addEventListener(type, (e) => {
      e.preventDefault()
      e.stopPropagation()
    })
  }
  document.body.appendChild(screen)
  ;(document.activeElement as HTMLElement | null)?.blur?.()
}

/** Android: quits the app. */
export function quitApp(): void {
  const n = native()
  try {
    if (n?.quit) return n.quit()
  } catch {
    /* fall through to the end screen */
  }
  showEndScreen()
}

/** iOS: ends the app's process, trying the application's exit, the main thread's exit and the runtime's quit in turn. */
export function exitIosApp(): void {
  const n = native()
  for (const end of [n?.applicationExit, n?.threadExit, n?.runtimeQuit]) {
    if (typeof end !== 'function') continue
    try {
      end.call(n)
      return
    } catch {
      /* try the next way */
    }
  }
  showEndScreen()
}
