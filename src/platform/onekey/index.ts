/**
 * One-click login with the carrier ("AliCloud-NirvanaPns"). On a phone whose native shell carries
 * the plugin, its handle comes from the shell; in a browser build with a stand-in number set, the
 * stand-in sheet takes its place; otherwise there is no plugin and the app logs in by SMS code.
 */
import { settings } from '../settings'
import { createStandInPlugin } from './stand-in'
import type { OneKeyPlugin } from './types'

export * from './types'
export { createLoginUiConfig } from './ui-config'
export { STAND_IN_TOKEN_PREFIX, type StandInScript } from './stand-in'

export const ONEKEY_PLUGIN_NAME = 'AliCloud-NirvanaPns'

/** How a native shell hands its plugins to the page. */
interface NativeHost {
  nativePlugins?: Record<string, unknown>
}

// a constant of the build, so a production bundle drops the stand-in and its sheet
const standInBuild = import.meta.env.DEV || import.meta.env.MODE === 'e2e'
let standIn: OneKeyPlugin | undefined

/** The plugin handle, or undefined when this build has none. */
export function loadOneKeyPlugin(): OneKeyPlugin | undefined {
  const native = (globalThis as NativeHost).nativePlugins?.[ONEKEY_PLUGIN_NAME]
  if (native) return native as OneKeyPlugin
  if (!standInBuild) return undefined
  const scripted = '__oneKeyStandIn' in globalThis
  if (!settings.oneKeyStandInMobile && !scripted) return undefined
  standIn ??= createStandInPlugin(settings.oneKeyStandInMobile)
  return standIn
}

/** The auth key the plugin needs on this platform: the iOS key on "ios", the Android key elsewhere. */
export function oneKeyAuthKey(platform: string): string {
  return platform === 'ios' ? settings.oneKeyAuthKeyIos : settings.oneKeyAuthKeyAndroid
}
