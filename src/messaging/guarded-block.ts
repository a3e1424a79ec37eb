/**
 * The guarded block, the last launch step: privacy consent, device registration, the allow-list
 * check, one-click login, push (a tapped notification goes to `openNotification`) and locating.
 * Its steps belong to other parts of the app and are handed in.
 */
import type { NotifyMessageRecord } from '@/api/notice'
import type { JPushPlugin, PushNotificationEvent } from '@/platform/push'

/** The calls of the push plugin that the launch uses. */
export type PushPlugin = Omit<JPushPlugin, 'setBadge' | 'getRegistrationID'>

/** The steps of the guarded block, owned by the device, login, push and location parts. */
export interface GuardedBlockSteps {
  /** resolves when the user agreed; a rejection means no consent */
  requestPrivacyConsent(): Promise<unknown>
  /** stores the device id and registers the device; rejects on failure */
  registerDevice(): Promise<unknown>
  checkDeviceAuthorization(): Promise<unknown> | void
  initOneClickLogin(): Promise<unknown> | void
  /** loads the push plugin; throws or rejects when it is missing */
  loadPushPlugin(): Promise<PushPlugin> | PushPlugin
  pollRegistrationId(): void
  /** retries by itself until the push handle is stored */
  clearPushBadge(): void
  /** keeps the plugin for the badge and the registration id */
  storePushHandle(plugin: PushPlugin): void
  /** locates when the permission is already granted; never forced */
  locate(): Promise<unknown> | void
  /** where a tapped notification goes; `openNotification` by default */
  openNotification?(record: NotifyMessageRecord): void
}

/** The notice of a tapped notification: the JSON text in `extras.data`, else the extras themselves. */
export function noticeFromPush(event: PushNotificationEvent): NotifyMessageRecord | undefined {
  const extras = event.extras
  if (!extras || typeof extras !== 'object') return undefined
  const data = extras.data
  const record: unknown = typeof data === 'string' ? JSON.parse(data) : extras
  return record && typeof record === 'object' ? (record as NotifyMessageRecord) : undefined
}

/** A notice whose pages' code could not be fetched stays unopened; the next tap fetches it again. */
const noticeNotOpened = (): void => undefined

/** For a step tried again elsewhere (the device check at every navigation, locating by the pages): its failure changes nothing here. */
function ignoreRejection(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined)
}

/**
 * The last launch step. The first awaited step that fails ends it silently; a failing push set-up
 * ends only the push set-up.
 */
export async function runGuardedBlock(steps: GuardedBlockSteps): Promise<void> {
  try {
    await steps.requestPrivacyConsent()
    await steps.registerDevice()
  } catch {
    // no consent, no registration: the rest waits for the next launch
    return
  }
  try {
    ignoreRejection(steps.checkDeviceAuthorization())
  } catch {
    /* the check also runs at every navigation */
  }
  try {
    ignoreRejection(steps.initOneClickLogin())
  } catch {
    /* one-click login stays off */
  }
  // the notice pages' code loads with the first tapped notification
  const route =
    steps.openNotification ??
    ((record: NotifyMessageRecord) => void import('./notification').then((m) => m.openNotification(record)).catch(noticeNotOpened))
  try {
    const plugin = await steps.loadPushPlugin()
    plugin.initJPushService()
    plugin.addConnectEventListener(() => steps.pollRegistrationId())
    plugin.addNotificationListener((event) => {
      if (event?.notificationEventType !== 'notificationOpened') return
      try {
        const record = noticeFromPush(event)
        if (record) route(record)
      } catch {
        /* a notice that cannot be read is ignored */
      }
    })
    const nothing = () => undefined
    plugin.addCustomMessageListener(nothing)
    plugin.addInMessageListener(nothing)
    plugin.addLocalNotificationListener(nothing)
    steps.clearPushBadge()
    steps.storePushHandle(plugin)
  } catch {
    /* push stays off for this run */
  }
  try {
    ignoreRejection(steps.locate())
  } catch {
    /* locating is tried again by the pages that need it */
  }
}
