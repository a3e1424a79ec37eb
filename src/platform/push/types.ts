/** The operations of the push plugin "JG-JPush" that the app uses. */

/** A connection event: the plugin reached (or lost) the push service. */
export interface PushConnectEvent {
  connectEnable?: boolean
  [field: string]: unknown
}

/** A notification event; "notificationOpened" when the user tapped it. */
export interface PushNotificationEvent {
  notificationEventType?: 'notificationArrived' | 'notificationOpened' | string
  messageID?: string
  title?: string
  content?: string
  /** the sender's fields; a notice record, or its JSON text under `data` */
  extras?: Record<string, unknown> & { data?: unknown }
  [field: string]: unknown
}

/** The answer of `getRegistrationID`: `registerID` is empty while the plugin has none. */
export interface PushRegistrationAnswer {
  registerID?: string
  [field: string]: unknown
}

export interface JPushPlugin {
  initJPushService(): void
  addConnectEventListener(listener: (event: PushConnectEvent) => void): void
  addNotificationListener(listener: (event: PushNotificationEvent) => void): void
  addCustomMessageListener(listener: (event: unknown) => void): void
  addInMessageListener(listener: (event: unknown) => void): void
  addLocalNotificationListener(listener: (event: unknown) => void): void
  /** sets the app icon's badge; not every build of the plugin offers it */
  setBadge?(badge: number): void
  getRegistrationID(callback: (answer: PushRegistrationAnswer) => void): void
}
