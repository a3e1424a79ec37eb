/**
 * Push notifications through the plugin "JG-JPush". On a phone whose native shell carries the
 * plugin, its handle comes from the shell; in a browser a stand-in takes its place, which stays
 * silent until it is driven (see `./stand-in`).
 */
import { createPushStandIn, type PushStandIn } from './stand-in'
import type { JPushPlugin } from './types'

export type * from './types'
export { createPushStandIn, type PushStandIn } from './stand-in'

const PUSH_PLUGIN_NAME = 'JG-JPush'

interface NativeHost {
  nativePlugins?: Record<string, unknown>
}

let standIn: PushStandIn | undefined

/** The browser's stand-in (made on first use). */
function pushStandIn(): PushStandIn {
  standIn ??= createPushStandIn()
  return standIn
}

/** The plugin handle: the native plugin, else the browser's stand-in. */
export function loadPushPlugin(): JPushPlugin {
  const native = (globalThis as NativeHost).nativePlugins?.[PUSH_PLUGIN_NAME]
  if (native) return native as JPushPlugin
  return pushStandIn().plugin
}

if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
  Object.defineProperty(globalThis, '__pushStandIn', { configurable: true, get: pushStandIn })
}
