/**
 * Opening an address through the system: a web address in the browser, an app's URL scheme in
 * that app. A browser cannot tell whether an app scheme would open, so it refuses them.
 */
import { record, standIn } from './stand-in'

const WEB = /^https?:\/\//i

/** Opens the address; rejects when the system cannot open it. */
export async function openURL(url: string): Promise<void> {
  const s = standIn()
  if (s) {
    record('uri', 'openURL', url)
    if (!s.openableUrls.some((prefix) => url.startsWith(prefix))) throw new Error('openURL:fail ' + url)
    return
  }
  if (!WEB.test(url)) throw new Error('openURL:fail ' + url)
  const opened = globalThis.open?.(url, '_blank', 'noopener')
  if (opened === undefined) throw new Error('openURL:fail ' + url)
}
