/**
 * A recorded stand-in for the phone capabilities that a browser lacks (dialling, share services,
 * other apps, system address opener). While it is switched on, the phone, share, apps and uri
 * layers answer from it instead of their browser forms and write every call into `recorded`, so
 * tests can read what the app asked of the phone and decide how the phone answers.
 */

export type PermissionKind = 'callPhone' | 'camera' | 'location' | 'record'

/** How the stand-in answers a permission request: granted, refused once, refused for good, or broken. */
export type PermissionAnswer = 'granted' | 'refused' | 'refusedForGood' | 'error'

export interface PlatformStandIn {
  os: 'android' | 'ios'
  /** Android package names and iOS URL schemes of the apps on the phone */
  installedApps: string[]
  /** answers per permission kind; a kind not listed is granted */
  permissions: Partial<Record<PermissionKind, PermissionAnswer>>
  /** the phone refuses to place calls */
  callFails: boolean
  /** ids of the share services; an Error when they cannot be listed */
  shareServices: string[] | Error
  /** the error a share call fails with; none = it succeeds */
  shareError?: unknown
  /** address prefixes the system can open ("iosamap://", "https://") */
  openableUrls: string[]
  /** data-address prefixes some installed app answers as a view intent ("market://") */
  intentHandlers: string[]
  /** downloads fail */
  downloadFails: boolean
}

export interface RecordedCall {
  layer: 'phone' | 'share' | 'apps' | 'uri'
  op: string
  args: unknown[]
}

/** Every call the layers made while the stand-in was on, oldest first. */
const recorded: RecordedCall[] = []

let active: PlatformStandIn | null = null

const defaults = (): PlatformStandIn => ({
  os: 'android',
  installedApps: [],
  permissions: {},
  callFails: false,
  shareServices: ['weixin'],
  openableUrls: [],
  intentHandlers: ['market://'],
  downloadFails: false,
})

/** Switches the stand-in on (over its defaults) and clears the record; null goes back to the browser forms. */
export function setPlatformStandIn(options: Partial<PlatformStandIn> | null): void {
  recorded.length = 0
  active = options ? { ...defaults(), ...options } : null
}

/** The stand-in's current answers, or null while the browser forms are in use. */
export function standIn(): PlatformStandIn | null {
  return active
}

export function record(layer: RecordedCall['layer'], op: string, ...args: unknown[]): void {
  recorded.push({ layer, op, args })
}

/** The calls of one operation, for assertions. */
export function recordedCalls(op: string): unknown[][] {
  return recorded.filter((c) => c.op === op).map((c) => c.args)
}
