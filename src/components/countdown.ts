/**
 * The one one-second ticker of the app. Every registration shares it: each entry is called at once
 * and then once a second until its count is spent, and the ticker stops by itself once no entry is
 * left. Counted entries cannot be removed early and outlive the page that registered them; a clock
 * (`tickEverySecond`) runs until its owner stops it.
 */
interface CountdownEntry {
  callback: () => void
  remaining: number
}

const TICK_MS = 1000
// a spent entry stays half a tick so a registration in between still sees the same list
const REMOVE_AFTER_MS = 500

const entries: CountdownEntry[] = []
let next: ReturnType<typeof setTimeout> | undefined

function remove(entry: CountdownEntry): void {
  const i = entries.indexOf(entry)
  if (i >= 0) entries.splice(i, 1)
}

function tick(): void {
  next = undefined
  if (!entries.length) return
  for (const entry of entries.slice()) {
    if (entry.remaining <= 0) {
      setTimeout(() => remove(entry), REMOVE_AFTER_MS)
      continue
    }
    try {
      entry.callback()
      entry.remaining -= 1
    } catch {
      // a callback that throws does not use up a call
    }
  }
  next = setTimeout(tick, TICK_MS)
}

/**
 * Calls `callback` at once and then once a second, `count` calls in all. A new registration also
 * gives every other entry an early call, because the shared tick restarts.
 */
export function startCountdown(callback: () => void, count = 30): void {
  register({ callback, remaining: count })
}

/** Calls `callback` at once and then once a second on the shared tick until the returned stop is called. */
export function tickEverySecond(callback: () => void): () => void {
  const entry: CountdownEntry = { callback, remaining: Infinity }
  register(entry)
  return () => {
    entry.remaining = 0
  }
}

function register(entry: CountdownEntry): void {
  if (next !== undefined) clearTimeout(next)
  next = undefined
  entries.push(entry)
  tick()
}
