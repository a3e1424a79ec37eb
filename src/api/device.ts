/**
 * The device record, the operator's allow-list and the activity report.
 */
import { request } from '@/http'

/** The phone's system information as sent whole with the registration, plus extra fields. */
export interface DeviceRecord {
  deviceId: string
  platform: string
  registrationId?: string
  [field: string]: unknown
}

/** The device's standing on the allow-list: null (not decided), true, or false (refused). */
export type DeviceStanding = boolean | null

export interface EquipActiveRecord {
  deviceId: string
  registrationId: string
  /** false when the app comes to the foreground, true when it goes to the background */
  active: boolean
}

export const devicePermissionApi = {
  // errors are toasted: an unreachable allow-list still lets the user go on
  getPermission: (params: { deviceId: string }) =>
    request<DeviceStanding>({ url: '/yht/application-permission/get', method: 'GET', params }),
  setPermission: (data: DeviceRecord) =>
    request<unknown>({ url: '/yht/application-permission/create', method: 'POST', data, custom: { showLoading: false } }),
}

export const appEquipRecordApi = {
  setActive: (data: EquipActiveRecord) => request<unknown>({ url: '/yht/app-equip-record/active', method: 'PUT', data }),
}
