/**
 * The partner app the voice tab's greeting opens on Android: its package and the activity to
 * start are build settings (empty: nothing opens). Kept beside the voice tab rather than in the
 * start-up settings, since nothing else reads them.
 */
import { getSystemPlatform } from './phone'
import { isInstalled } from './apps'
import { record, standIn } from './stand-in'

const env = import.meta.env as Record<string, unknown>
const text = (name: string) => (typeof env[name] === 'string' ? (env[name] as string) : '')

const partnerApp = {
  pname: text('VITE_PARTNER_APP_PACKAGE'),
  activity: text('VITE_PARTNER_APP_ACTIVITY'),
}

/**
 * Starts the partner app's activity with the main action when it is installed on an Android
 * phone; on iOS, or when it is missing, nothing happens. A browser sees no other apps.
 */
export function openPartnerApp(app = partnerApp): boolean {
  if (getSystemPlatform() !== 'android' || !app.pname || !app.activity) return false
  if (!isInstalled({ pname: app.pname })) return false
  if (standIn()) record('apps', 'startActivity', { packageName: app.pname, className: app.activity, action: 'android.intent.action.MAIN' })
  return true
}
