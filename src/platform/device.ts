/**
 * Facts about the phone the app runs on: its system, the status bar, its device id, the version of
 * the installed package and of the hot update applied over it, and whether the app's own runtime is
 * present (the installed app, rather than a phone browser showing the shared web pages).
 *
 * A phone's native shell reports them as `nativeDevice`. A browser has no device id, so one is made
 * once and kept in storage "deviceId" (the key the device registration writes anyway); its package
 * version is the build's version and it has no hot update.
 *
 * Tests set any of them with `setDeviceFacts`; dev and e2e builds also read `window.__deviceStandIn`
 * when it is set before the app starts. The system information (`getSystemInfo`) answers from here.
 */
import { settings } from './settings'
import { getStorage, setStorage } from './storage'

export interface DeviceFacts {
  platform?: 'android' | 'ios'
  /** px */
  statusBarHeight?: number
  deviceId?: string
  /** version name of the installed package, such as "1.4.46" */
  packageVersion?: string
  /** version of the applied hot update; empty when there is none */
  hotUpdateVersion?: string
  /** true inside the installed app, false in a phone's web browser */
  appRuntime?: boolean
}

const DEVICE_ID_KEY = 'deviceId'
const scriptable = import.meta.env.DEV || import.meta.env.MODE === 'e2e'

function nativeFacts(): DeviceFacts {
  const native = (globalThis as { nativeDevice?: DeviceFacts }).nativeDevice
  return native && typeof native === 'object' ? native : {}
}

function scriptedFacts(): DeviceFacts {
  if (!scriptable) return {}
  const script = (globalThis as { __deviceStandIn?: DeviceFacts }).__deviceStandIn
  return script && typeof script === 'object' ? script : {}
}

let setFacts: DeviceFacts | null = null

/**
 * Sets device facts over what the phone (or browser) reports; the fields not named keep their own
 * value. `null` goes back to the reported facts.
 */
export function setDeviceFacts(facts: DeviceFacts | null): void {
  setFacts = facts ? { ...facts } : null
}

/** The facts that were reported or set; fields nobody knows are absent. */
export function deviceFacts(): DeviceFacts {
  return { ...nativeFacts(), ...scriptedFacts(), ...(setFacts ?? {}) }
}

function freshId(): string {
  const c = globalThis.crypto
  if (c && typeof c.randomUUID === 'function') return c.randomUUID().replace(/-/g, '')
  let out = ''
  for (let i = 0; i < 32; i++) out += Math.floor(Math.random() * 16).toString(16)
  return out
}

/** The device id: the phone's own, else the one this browser keeps in storage (made on first use). */
export function getDeviceId(): string {
  const known = deviceFacts().deviceId
  if (known) return known
  const stored = getStorage<unknown>(DEVICE_ID_KEY)
  if ((typeof stored === 'string' && stored) || typeof stored === 'number') return String(stored)
  const id = freshId()
  setStorage(DEVICE_ID_KEY, id)
  return id
}

/** The installed package's version name and the applied hot update's version ("" when none). */
export function getPackageVersions(): { packageVersion: string; hotUpdateVersion: string } {
  const facts = deviceFacts()
  return { packageVersion: facts.packageVersion || settings.version, hotUpdateVersion: facts.hotUpdateVersion ?? '' }
}

/** True inside the installed app; false in a phone's web browser (where shared links land). */
export function hasAppRuntime(): boolean {
  const facts = deviceFacts()
  if (typeof facts.appRuntime === 'boolean') return facts.appRuntime
  return 'nativeRuntime' in globalThis
}
