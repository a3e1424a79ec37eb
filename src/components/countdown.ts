/**
 * The one one-second ticker of the app. Every registration shares it: each entry is called at once
 * and then once a second until its count is spent or it is cancelled, and the ticker stops by
 * itself once no entry is left. An entry started in a component's setup ends with the component.
 */
import { getCurrentScope, onScopeDispose } from 'vue'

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
 * gives every other entry an early call, because the shared tick restarts. Returns the entry's
 * cancel; a caller that starts it later than its setup (after a request) cancels it on unmount.
 */
export function startCountdown(callback: () => void, count = 30): () => void {
  if (next !== undefined) clearTimeout(next)
  next = undefined
  const entry: CountdownEntry = { callback, remaining: count }
  entries.push(entry)
  tick()
  const cancel = () => {
    entry.remaining = 0
    remove(entry)
    if (!entries.length && next !== undefined) {
      clearTimeout(next)
      next = undefined
    }
  }
  if (getCurrentScope()) onScopeDispose(cancel)
  return cancel
}
