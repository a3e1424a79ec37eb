/**
 * The entry page's first screen. Start-up work that draws nothing there (the launch, with its
 * chunk, dictionaries, configuration and device calls) waits until the entry page says its first
 * screen is drawn, so on a slow phone it does not hold up that screen's own files, calls and
 * drawing. A page that never says so only delays it by `FIRST_SCREEN_WAIT_MS`.
 */

/** The longest start-up work waits for the first screen. */
export const FIRST_SCREEN_WAIT_MS = 3000

let markDrawn: () => void = () => undefined
const drawn = new Promise<void>((resolve) => (markDrawn = resolve))

/** The entry page's first screen is drawn (or has given up waiting for its lists); once is enough. */
export function firstScreenDrawn(): void {
  markDrawn()
}

/**
 * Runs `work` once what has just been drawn is on screen: in the task after the second frame from
 * now, since a picture set in this one is decoded and painted a frame later.
 */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(work, 0)))
}

/**
 * Runs `work` once, after the frame that shows the first screen has been painted, or after
 * `FIRST_SCREEN_WAIT_MS` when the first screen takes longer.
 */
export function afterFirstScreen(work: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(cap)
    work()
  }
  const cap = setTimeout(run, FIRST_SCREEN_WAIT_MS)
  void drawn.then(() => afterPaint(run))
}
