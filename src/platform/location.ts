/**
 * The phone's location service and the map service's reverse geocoder.
 *
 * In a browser the position comes from `navigator.geolocation`, which reports WGS-84; maps in
 * China work in GCJ-02, so a "gcj02" request is converted here. The browser gives no address;
 * the reverse geocoder (a build setting, answered by the demo backend by default) fills it in.
 */
import { settings } from './settings'

export type CoordType = 'gcj02' | 'wgs84'

export interface GetLocationOptions {
  type?: CoordType | string
  /** ask for an address with the position */
  geocode?: boolean
  altitude?: boolean
  isHighAccuracy?: boolean
  /** ms */
  highAccuracyExpireTime?: number
  [field: string]: unknown
}

export interface LocationAddressDetail {
  province?: string
  city?: string
  district?: string
  street?: string
  streetNum?: string
  poiName?: string
  [field: string]: unknown
}

/** The location service's answer. */
export interface LocationResult {
  type: string
  latitude: number
  longitude: number
  altitude: number
  speed: number
  accuracy: number
  errMsg: string
  address?: LocationAddressDetail | string
  [field: string]: unknown
}

export interface LocationError {
  errMsg: string
  code?: number
}

/** The reverse geocoder's answer for one point. */
export interface ReverseGeocodeResult {
  /** the whole address as one text ("" when unknown) */
  address: string
  addressDetail: LocationAddressDetail
  /** places near the point, nearest first */
  pois: Array<{ name: string; [field: string]: unknown }>
  [field: string]: unknown
}

// ---- WGS-84 → GCJ-02 --------------------------------------------------------------------------
// The published transform of China's mapping survey datum: an offset computed from the
// Krasovsky ellipsoid; points outside China are not shifted.
const A = 6378245.0
const EE = 0.006693421622965943

function outOfChina(lng: number, lat: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

function transformLat(x: number, y: number): number {
  let r = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  r += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0
  r += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0
  return r
}

function transformLng(x: number, y: number): number {
  let r = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  r += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0
  r += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0
  return r
}

/** A WGS-84 point in GCJ-02 degrees; outside China the point is returned as it is. */
export function wgs84ToGcj02(longitude: number, latitude: number): { longitude: number; latitude: number } {
  if (outOfChina(longitude, latitude)) return { longitude, latitude }
  let dLat = transformLat(longitude - 105.0, latitude - 35.0)
  let dLng = transformLng(longitude - 105.0, latitude - 35.0)
  const radLat = (latitude / 180.0) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - EE * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI)
  dLng = (dLng * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { longitude: longitude + dLng, latitude: latitude + dLat }
}

// ---- the location service ---------------------------------------------------------------------

const fail = (message: string, code?: number): LocationError => ({ errMsg: 'getLocation:fail ' + message, ...(code === undefined ? {} : { code }) })

/** The phone's position; rejects with a `LocationError`. */
export function getLocation(options: GetLocationOptions = {}): Promise<LocationResult> {
  const geo = globalThis.navigator?.geolocation
  if (!geo?.getCurrentPosition) return Promise.reject(fail('not supported'))
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (pos) => {
        const c = pos.coords
        const wgs = options.type === 'wgs84'
        const point = wgs ? { longitude: c.longitude, latitude: c.latitude } : wgs84ToGcj02(c.longitude, c.latitude)
        resolve({
          type: wgs ? 'wgs84' : 'gcj02',
          latitude: point.latitude,
          longitude: point.longitude,
          altitude: c.altitude ?? 0,
          speed: c.speed ?? 0,
          accuracy: c.accuracy ?? 0,
          errMsg: 'getLocation:ok',
        })
      },
      (err) => reject(fail(err?.message || 'unknown', err?.code)),
      {
        enableHighAccuracy: !!options.isHighAccuracy,
        timeout: typeof options.highAccuracyExpireTime === 'number' ? options.highAccuracyExpireTime : 15000,
        maximumAge: 0,
      },
    )
  })
}

// ---- the map service's reverse geocoder -------------------------------------------------------

/** Whether this build has a map service to turn a point into an address. */
export function hasMapService(): boolean {
  return !!settings.reverseGeocodeUrl
}

/** The address of a point; rejects when the service cannot answer. */
export async function reverseGeocode(point: { longitude: number; latitude: number }, coordType: CoordType = 'gcj02'): Promise<ReverseGeocodeResult> {
  const base = settings.reverseGeocodeUrl
  if (!base) throw new Error('reverseGeocode:fail no map service')
  const query = new URLSearchParams({ longitude: String(point.longitude), latitude: String(point.latitude), coordType })
  const res = await fetch(base + (base.includes('?') ? '&' : '?') + query.toString())
  if (!res.ok) throw new Error('reverseGeocode:fail ' + res.status)
  const body = (await res.json()) as Partial<ReverseGeocodeResult> | null
  if (!body || typeof body !== 'object') throw new Error('reverseGeocode:fail no answer')
  return {
    ...body,
    address: typeof body.address === 'string' ? body.address : '',
    addressDetail: body.addressDetail && typeof body.addressDetail === 'object' ? body.addressDetail : {},
    pois: Array.isArray(body.pois) ? body.pois : [],
  }
}
