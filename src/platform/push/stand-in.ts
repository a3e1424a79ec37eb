/**
 * The browser's stand-in for the push plugin. A browser has no push service, so nothing happens
 * until someone drives it: tests (and dev/e2e builds through `window.__pushStandIn`) report a
 * connection, tap a notification or hand out a registration id.
 */
import type { JPushPlugin, PushConnectEvent, PushNotificationEvent, PushRegistrationAnswer } from './types'

export interface PushStandIn {
  plugin: JPushPlugin
  /** reports a connection to the push service to every connection listener */
  connect(connectEnable?: boolean): void
  /** the user taps a notification that carries these extras */
  tapNotification(extras: Record<string, unknown>): void
  /** any notification event */
  deliver(event: PushNotificationEvent): void
  /** the id `getRegistrationID` answers from now on ("" = none yet) */
  setRegistrationId(id: string): void
  /** what the app did with the plugin, oldest first */
  calls: string[]
  /** the badge last set, undefined before any */
  badge(): number | undefined
}

export function createPushStandIn(): PushStandIn {
  const connect: Array<(e: PushConnectEvent) => void> = []
  const notify: Array<(e: PushNotificationEvent) => void> = []
  const calls: string[] = []
  let registrationId = ''
  let badge: number | undefined
  const each = <E>(listeners: Array<(e: E) => void>, event: E) => {
    for (const fn of [...listeners]) fn(event)
  }
  const plugin: JPushPlugin = {
    initJPushService: () => void calls.push('initJPushService'),
    addConnectEventListener: (fn) => {
      calls.push('addConnectEventListener')
      connect.push(fn)
    },
    addNotificationListener: (fn) => {
      calls.push('addNotificationListener')
      notify.push(fn)
    },
    addCustomMessageListener: () => void calls.push('addCustomMessageListener'),
    addInMessageListener: () => void calls.push('addInMessageListener'),
    addLocalNotificationListener: () => void calls.push('addLocalNotificationListener'),
    setBadge: (n) => {
      calls.push('setBadge ' + n)
      badge = n
    },
    getRegistrationID: (cb: (answer: PushRegistrationAnswer) => void) => {
      calls.push('getRegistrationID')
      const id = registrationId
      // the plugin answers from its own thread, never inside the call
      setTimeout(() => cb({ registerID: id }), 0)
    },
  }
  return {
    plugin,
    connect: (connectEnable = true) => each(connect, { connectEnable }),
    tapNotification: (extras) => each(notify, { notificationEventType: 'notificationOpened', extras }),
    deliver: (event) => each(notify, event),
    setRegistrationId: (id) => {
      registrationId = id
    },
    calls,
    badge: () => badge,
  }
}
