/**
 * The device against the operator's allow-list, and the two small push operations that keep the
 * app icon's badge clear and fetch the push registration id.
 *
 * Every installation reports its device at launch (and again once push has given it a
 * registration id); the allow-list is asked afresh at launch and before every navigation, and only
 * an answer of false stops the user. An allow-list that cannot be reached never locks anyone out.
 */
import { appEquipRecordApi, devicePermissionApi } from '@/api/device'
import { showModal } from '@/platform/feedback'
import type { JPushPlugin } from '@/platform/push'
import { exitIosApp, quitApp } from '@/platform/runtime'
import { setStorage } from '@/platform/storage'
import { getSystemInfo } from '@/platform/system'
import { useUserStore } from './stores/user'
import { ignoreTold } from '@/http'

export const DEVICE_REFUSED_TEXT = '您暂时还不能使用该app,请联系管理员进行授权'
const RETRY_MS = 500

/** The plugin handle, stored by the launch once push is set up. */
let pushHandle: JPushPlugin | undefined
/** Known once the plugin has given it; stays for the run. */
let registrationId = ''
let badgeRetry: ReturnType<typeof setTimeout> | undefined
let polling = false
let pollRetry: ReturnType<typeof setTimeout> | undefined
// a reset makes the answers of an earlier poll count for nothing
let pollRun = 0

const noop = () => undefined

/** Keeps the push plugin for the badge and the registration id. */
export function setPushHandle(handle: JPushPlugin | undefined): void {
  pushHandle = handle
}

/** The push registration id, "" until the plugin has given one. */
export function getRegistrationId(): string {
  return registrationId
}

/**
 * Stores the device id under "deviceId" and sends the device information with `extra` laid over
 * it. Rejects when the call fails.
 */
export async function registerDevice(extra: Record<string, unknown> = {}): Promise<void> {
  const info = getSystemInfo()
  setStorage('deviceId', info.deviceId)
  await devicePermissionApi.setPermission({ ...info, ...extra })
}

function refuse(platform: string): void {
  void showModal({
    title: '提示',
    content: DEVICE_REFUSED_TEXT,
    showCancel: false,
    confirmText: '我知道了',
    confirmColor: '#c82a1e',
  }).then((res) => {
    if (!res.confirm) return
    if (platform === 'android') quitApp()
    else if (platform === 'ios') exitIosApp()
  }, noop)
}

/**
 * Asks the allow-list whether this device may use the app: false only when the operator refused
 * it, which shows the notice and ends the app once it is confirmed. Any failure answers true.
 */
export async function checkDeviceAuthorization(): Promise<boolean> {
  try {
    const info = getSystemInfo()
    const res = await devicePermissionApi.getPermission({ deviceId: info.deviceId })
    const standing: unknown = res?.data
    if (standing === null || standing === undefined) return true
    if (standing === false) {
      refuse(info.platform)
      return false
    }
    return standing as boolean
  } catch {
    return true
  }
}

/**
 * Clears the push badge. Until the plugin handle is stored it tries again every 500 ms; a call
 * while such a retry is waiting starts no second one.
 */
export function clearPushBadge(): void {
  if (badgeRetry !== undefined) return
  const handle = pushHandle
  if (!handle) {
    badgeRetry = setTimeout(() => {
      badgeRetry = undefined
      clearPushBadge()
    }, RETRY_MS)
    return
  }
  try {
    if (typeof handle.setBadge === 'function') handle.setBadge(0)
  } catch {
    /* a badge that cannot be set stays */
  }
}

function askRegistrationId(handle: JPushPlugin, run: number): void {
  let answered = false
  const retry = () => {
    pollRetry = setTimeout(() => {
      pollRetry = undefined
      askRegistrationId(pushHandle ?? handle, run)
    }, RETRY_MS)
  }
  try {
    handle.getRegistrationID((answer) => {
      if (answered || run !== pollRun) return
      answered = true
      const id = answer?.registerID
      if (id === undefined || id === null || String(id) === '') {
        retry()
        return
      }
      polling = false
      registrationId = String(id)
      setStorage('registrationId', registrationId)
      void registerDevice({ registrationId }).catch(ignoreTold)
      void reportEquipActive(false).catch(ignoreTold)
    })
  } catch {
    if (!answered) {
      answered = true
      retry()
    }
  }
}

/**
 * Asks the push plugin for its registration id, every 500 ms until it has one; then registers the
 * device with it and reports the app as in the foreground. Nothing without a plugin; a call while
 * a poll is under way starts no second one.
 */
export function pollRegistrationId(): void {
  if (!pushHandle || polling) return
  polling = true
  askRegistrationId(pushHandle, pollRun)
}

/**
 * Tells the backend that the app went to the background (`active` true) or came to the
 * foreground (false). Only for a logged-in member once the registration id is known.
 */
export async function reportEquipActive(active = true): Promise<void> {
  if (!useUserStore().isLogin || !registrationId) return
  await appEquipRecordApi.setActive({ deviceId: getSystemInfo().deviceId, registrationId, active })
}

/** Forgets the plugin, the registration id and any waiting retry (tests start from a fresh run). */
export function resetDeviceState(): void {
  pushHandle = undefined
  registrationId = ''
  if (badgeRetry !== undefined) clearTimeout(badgeRetry)
  badgeRetry = undefined
  if (pollRetry !== undefined) clearTimeout(pollRetry)
  pollRetry = undefined
  pollRun += 1
  polling = false
}
