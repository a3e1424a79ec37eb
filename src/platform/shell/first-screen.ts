/**
 * The entry page's first screen. On a start that opens nothing but the entry page, the launch (its
 * chunk, dictionaries, configuration and device calls) waits until that page says its first
 * screen is on the screen, so that on a slow network it does not share the few connections and
 * the bandwidth with that screen's own files and calls. It never waits longer than
 * `FIRST_SCREEN_WAIT_MS`.
 */

/** The longest the launch waits for the first screen. */
export const FIRST_SCREEN_WAIT_MS = 1000

let markDrawn: () => void = () => undefined
const drawn = new Promise<void>((resolve) => (markDrawn = resolve))

/** The entry page's first screen is on the screen (or has given up waiting for its lists); once is enough. */
export function firstScreenDrawn(): void {
  markDrawn()
}

/** Runs `work` once, when the first screen is on the screen or after `FIRST_SCREEN_WAIT_MS`, whichever comes first. */
export function afterFirstScreen(work: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(cap)
    work()
  }
  const cap = setTimeout(run, FIRST_SCREEN_WAIT_MS)
  void drawn.then(run)
}
