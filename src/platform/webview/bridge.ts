/**
 * The in-app web view's message bridge. A hosted page talks to the app by posting a record
 * {action, …} (or a list of them) to its parent window; the app answers by posting back to the
 * page. A message counts only when it comes from the hosted frame's own window and from an origin
 * the host accepts: the app's own (the pages shipped under /static) or one on the allow-list of
 * the build.
 */
import { emit, eventBus } from '@/platform/events'
import { settings } from '@/platform/settings'
import { isRecord } from '@/platform/guards'

/** What a hosted page posts: a text `action` and any other fields. */
export interface WebViewMessage {
  action?: unknown
  [field: string]: unknown
}

const WEBVIEW_EVENT_PREFIX = 'webview_message_'


/** The origin the app itself is served from. */
function appOrigin(): string {
  return globalThis.location?.origin ?? ''
}

/** The origin of an address (relative ones against the app's own), or "" when it has none. */
export function originOf(address: string): string {
  try {
    const origin = new URL(address, globalThis.location?.href).origin
    return origin === 'null' ? '' : origin
  } catch {
    return ''
  }
}

/** Origins of a list of host settings, blanks and malformed entries dropped. */
function originsOf(hosts: readonly string[]): string[] {
  return [...new Set(hosts.map((h) => (h ? originOf(h) : '')).filter(Boolean))]
}

/** The origins whose pages the web view accepts messages from: the app's own and the allow-list. */
export function bridgeOrigins(): string[] {
  return [...new Set([appOrigin(), ...originsOf(settings.webviewOrigins)].filter(Boolean))]
}

/** The origins of the talent group's web pages (by default the download hosts). */
export function talentOrigins(): string[] {
  return originsOf(settings.talentHosts)
}

/** One delivery as a list: a posted record, or the records of a posted list. */
export function messagesOf(data: unknown): WebViewMessage[] {
  if (Array.isArray(data)) return data.filter(isRecord)
  return isRecord(data) ? [data] : []
}

/**
 * Re-emits every message with a non-empty text `action` on the app's event bus as
 * "webview_message_" + action, in the order delivered, with the origin it came from as a second
 * argument (listeners that trust only some pages check it); the others are ignored.
 */
export function relayMessages(messages: readonly WebViewMessage[], origin = ''): void {
  for (const message of messages) {
    if (typeof message.action === 'string' && message.action) emit(WEBVIEW_EVENT_PREFIX + message.action, message, origin)
  }
}

/**
 * The address a web view may show: a web address (http or https) or a page of the app's own
 * ("/…"). Anything else (a "javascript:" or "data:" address, say) would run inside the app, so
 * it shows an empty web view instead.
 */
export function safeWebViewAddress(address: string | null | undefined): string {
  const text = (address ?? '').trim()
  if (!text) return ''
  if (text.startsWith('/') && !text.startsWith('//')) return text
  try {
    const { protocol } = new URL(text)
    return protocol === 'http:' || protocol === 'https:' ? text : ''
  } catch {
    return ''
  }
}

// browser tests listen for the re-emitted messages through this handle; only the e2e build has it
if (import.meta.env.MODE === 'e2e') {
  Object.assign(globalThis, { __appEvents: eventBus })
}
