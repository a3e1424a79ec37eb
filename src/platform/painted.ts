/**
 * When pictures are on the screen: what waits for a screen's pictures before it starts its own
 * work asks here. Kept out of the start-up code, which never waits for a picture itself.
 */

// a browser that does not say when a picture was painted: three frames on, it is on the screen
const FRAMES_TO_SCREEN = 3
// a picture that is never painted holds nothing up for longer than this
const PAINT_WAIT_MS = 1000

/**
 * Calls `done` once, when the browser has painted `count` pictures marked `elementtiming` =
 * `identifier` (element timing; three frames on where the browser cannot say), or after
 * `PAINT_WAIT_MS` at the latest. Returns a stop that drops the wait.
 */
export function whenPainted(identifier: string, count: number, done: () => void): () => void {
  const stops: (() => void)[] = []
  const stop = () => stops.splice(0).forEach((s) => s())
  const finish = () => {
    stop()
    done()
  }
  const cap = setTimeout(finish, PAINT_WAIT_MS)
  stops.push(() => clearTimeout(cap))
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('element')) {
    let frames = FRAMES_TO_SCREEN
    let frame = requestAnimationFrame(function step() {
      if (--frames > 0) frame = requestAnimationFrame(step)
      else finish()
    })
    stops.push(() => cancelAnimationFrame(frame))
    return stop
  }
  let painted = 0
  const observer = new PerformanceObserver((entries) => {
    painted += entries.getEntries().filter((e) => (e as PerformanceEntry & { identifier?: string }).identifier === identifier).length
    if (painted >= count) finish()
  })
  observer.observe({ type: 'element', buffered: true })
  stops.push(() => observer.disconnect())
  return stop
}
