/**
 * `locate`: the phone's position in GCJ-02 with a readable address, kept in the app store.
 *
 * Automatic calls (start-up, page loads) never ask for the permission and reach the location
 * service at most once per 30 s; a call the user started (`force`) may ask and is not limited.
 * After the user has refused for good, the settings dialog shows at most once per 30 s, except
 * for calls the user started.
 */
import { computed, ref } from 'vue'
import { showToast } from '@/platform/feedback'
import {
  getLocation,
  hasMapService,
  reverseGeocode,
  type GetLocationOptions,
  type LocationAddressDetail,
  type LocationResult,
} from '@/platform/location'
import { openAppSettings, requestPermission } from '@/platform/phone'
import { confirmModal, USER_CANCELLED } from './handover'
import { isAuthorized } from './helpers'
import { useAppStore, type LocationRecord } from './stores/app'

export { defaultLocation, type LocationRecord } from './stores/app'

export const NOT_AUTHORIZED = '用户未给权限 需要让用户主动操作权限'
export const TOO_FREQUENT = '请求频繁'
const PERIOD_MS = 30000

export interface LocateOptions extends GetLocationOptions {
  success?: (result: LocationResult) => void
  fail?: (error: unknown) => void
  complete?: (resultOrError: unknown) => void
}

// calls waiting for the location service or the map service's address
const pending = ref(0)
/** True while a position is being asked for or named: an address shown as "定位中..." may still come. */
export const isLocating = computed(() => pending.value > 0)

/** Start of the last accepted call, epoch ms. */
let lastCallAt: number | undefined
/** Set while the settings dialog counts as recently shown. */
let dialogGuard = false

const clearGuardLater = () => {
  setTimeout(() => {
    dialogGuard = false
  }, PERIOD_MS)
}

const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== ''

/** A text that is not blank, or an address record naming a district, street, number or place. */
export function isUsableAddress(address: unknown): boolean {
  if (typeof address === 'string') return address.trim() !== ''
  if (!address || typeof address !== 'object') return false
  const a = address as LocationAddressDetail
  return filled(a.district) || filled(a.street) || filled(a.streetNum) || filled(a.poiName)
}

async function askPermission(authorized: boolean | undefined): Promise<void> {
  let granted: number
  try {
    granted = await requestPermission('location')
  } catch (err) {
    if (dialogGuard) {
      clearGuardLater()
      throw err
    }
    if (err === -1) {
      dialogGuard = true
      void confirmModal({ title: '提示', content: '需要定位权限,来为您推荐周边的服务点。', cancelText: '取消', confirmText: '去开启' })
        .then(
          () => openAppSettings(),
          (reason: unknown) => {
            if (reason === USER_CANCELLED) showToast({ title: '未授权,定位失败', icon: 'none' })
          },
        )
        .finally(clearGuardLater)
    }
    throw err
  }
  if (granted !== 1 && authorized !== true) throw granted
}

/** The address of the point from the map service, or undefined when it has none for it. */
async function addressFromMap(result: LocationResult): Promise<LocationAddressDetail | undefined> {
  if (!filled(result.longitude) || !filled(result.latitude) || !hasMapService()) return undefined
  try {
    const geo = await reverseGeocode({ longitude: result.longitude, latitude: result.latitude }, 'gcj02')
    const detail = geo.addressDetail
    const address: LocationAddressDetail = { ...detail, poiName: (detail.poiName as string) || geo.pois[0]?.name || '' }
    if (Object.values(address).every((v) => !filled(v)) && geo.address) address.poiName = geo.address
    return address
  } catch {
    return undefined
  }
}

/** For a position asked for ahead of need: without a new one the pages go on from the one kept. */
export const ignoreNoPosition = (): void => undefined

/**
 * Locates the phone, keeps the position in the app store (and storage "location") and resolves
 * with it. Rejects with "用户未给权限 需要让用户主动操作权限" when the permission was never given
 * and the call is not forced, with "请求频繁" within 30 s of the last automatic or forced call,
 * and otherwise with the permission's or the location service's error.
 */
export async function locate(options: LocateOptions = {}, force = false): Promise<LocationRecord> {
  const authorized = isAuthorized('location')
  if (authorized !== true && !force) throw NOT_AUTHORIZED
  const now = Date.now()
  if (!force && lastCallAt !== undefined && now - lastCallAt < PERIOD_MS) throw TOO_FREQUENT
  if (force) dialogGuard = false
  lastCallAt = now

  pending.value++
  try {
    await askPermission(authorized)

    const { success, fail, complete, ...serviceOptions } = options
    let raw: LocationResult
    try {
      raw = await getLocation({ type: 'gcj02', geocode: true, ...serviceOptions })
    } catch (err) {
      fail?.(err)
      complete?.(err)
      throw err
    }
    success?.(raw)
    complete?.(raw)

    let result: LocationRecord = raw
    if (!isUsableAddress(raw.address)) {
      const address = await addressFromMap(raw)
      if (address) result = { ...raw, address }
    }
    useAppStore().setLocation(result)
    return result
  } finally {
    pending.value--
  }
}

/** Forgets the last call and the dialog guard (tests start from a fresh run). */
export function resetLocateState(): void {
  lastCallAt = undefined
  dialogGuard = false
}
