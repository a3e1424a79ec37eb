/**
 * The app's permission states as the phone's settings hold them. In the browser the states come
 * from the Permissions API (asynchronous there), so this layer keeps a snapshot that it reads once
 * at start and follows on every change; until a state is known it reads "not determined".
 */
export type AuthorizeState = 'authorized' | 'denied' | 'not determined' | 'config error'

export interface AppAuthorizeSetting {
  /** the photo album: a phone's own permission, which a browser never asks for */
  albumAuthorized: AuthorizeState
  cameraAuthorized: AuthorizeState
  locationAuthorized: AuthorizeState
  microphoneAuthorized: AuthorizeState
  notificationAuthorized: AuthorizeState
}

type Field = Exclude<keyof AppAuthorizeSetting, 'albumAuthorized'>

const BROWSER_NAMES: Record<Field, string> = {
  cameraAuthorized: 'camera',
  locationAuthorized: 'geolocation',
  microphoneAuthorized: 'microphone',
  notificationAuthorized: 'notifications',
}

const snapshot: AppAuthorizeSetting = {
  albumAuthorized: 'not determined',
  cameraAuthorized: 'not determined',
  locationAuthorized: 'not determined',
  microphoneAuthorized: 'not determined',
  notificationAuthorized: 'not determined',
}

function fromBrowser(state: string): AuthorizeState {
  if (state === 'granted') return 'authorized'
  if (state === 'denied') return 'denied'
  return 'not determined'
}

const watched = new Set<Field>()

/** Reads every state again from the browser; resolves with the new snapshot. */
export async function refreshAppAuthorizeSetting(): Promise<AppAuthorizeSetting> {
  const permissions = globalThis.navigator?.permissions
  if (typeof Notification !== 'undefined' && typeof Notification.permission === 'string') {
    snapshot.notificationAuthorized = fromBrowser(Notification.permission)
  }
  if (!permissions?.query) return { ...snapshot }
  await Promise.all(
    (Object.keys(BROWSER_NAMES) as Field[]).map(async (field) => {
      try {
        const status = await permissions.query({ name: BROWSER_NAMES[field] as PermissionName })
        snapshot[field] = fromBrowser(status.state)
        if (!watched.has(field)) {
          watched.add(field)
          status.addEventListener?.('change', () => {
            snapshot[field] = fromBrowser(status.state)
          })
        }
      } catch {
        // a browser that does not know this permission leaves it undecided
      }
    }),
  )
  return { ...snapshot }
}

/** The app's permission states as last read. */
export function getAppAuthorizeSetting(): AppAuthorizeSetting {
  return { ...snapshot }
}

// the first reading only fills the snapshot early; every question asks again
void refreshAppAuthorizeSetting().catch(() => undefined)
