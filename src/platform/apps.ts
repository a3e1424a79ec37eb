/**
 * Other apps on the phone: whether one is installed, and Android view intents that start one.
 * A browser cannot see other apps, so none counts as installed; a web address in an intent opens
 * in a new tab.
 */
import { getSystemPlatform } from './phone'
import { record, standIn } from './stand-in'

export interface AppIdentity {
  /** Android package name */
  pname?: string
  /** iOS URL scheme, such as "weixin://" */
  action?: string
}

export interface AndroidIntent {
  action: 'android.intent.action.VIEW'
  data: string
  category?: 'android.intent.category.DEFAULT'
  /** the app that must take the intent */
  packageName?: string
  /** start in a task of its own */
  newTask?: boolean
}

/** True when the app is on the phone: by package name on Android, by URL scheme on iOS. */
export function isInstalled(app: AppIdentity): boolean {
  const s = standIn()
  if (!s) return false
  record('apps', 'isInstalled', app)
  const key = getSystemPlatform() === 'android' ? app.pname : app.action
  return !!key && s.installedApps.includes(key)
}

/** True when some installed app answers the intent. */
export function canHandleIntent(intent: AndroidIntent): boolean {
  const s = standIn()
  if (!s) return /^https?:\/\//.test(intent.data)
  record('apps', 'canHandleIntent', intent)
  if (intent.packageName && !s.installedApps.includes(intent.packageName)) return false
  return s.intentHandlers.some((prefix) => intent.data.startsWith(prefix))
}

/** Starts the activity that answers the intent; throws when none does. */
export function startActivity(intent: AndroidIntent): void {
  const s = standIn()
  if (s) {
    record('apps', 'startActivity', intent)
    return
  }
  if (!/^https?:\/\//.test(intent.data)) throw new Error('startActivity:fail no activity')
  globalThis.open?.(intent.data, '_blank', 'noopener')
}
