/*
 * Runs `locate` against a scripted phone: hoisted objects hold the permission setting, the map
 * service's answer and the dialog replies, and `gps` drives a stub of `navigator.geolocation`. A
 * test changes those objects, calls `locate`, then checks what was rejected, stored, shown or
 * asked. The clock is fake, so the 30 s limits are crossed by advancing it, and the hook before
 * each test puts the shared state back. The last group leaves the mocks aside and sends real
 * requests to a demo backend.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import { defaultLocation, isLocating, locate, NOT_AUTHORIZED, resetLocateState, TOO_FREQUENT } from '@/core/location'
import { useAppStore } from '@/core/stores/app'
import type { AuthorizeState } from '@/platform/authorization'
import type { ReverseGeocodeResult } from '@/platform/location'
import { settings } from '@/platform/settings'
import { recordedCalls, setPlatformStandIn, type PermissionAnswer } from '@/platform/stand-in'
import { getStorage } from '@/platform/storage'

// the phone's permission setting for location
const phone = vi.hoisted(() => ({ location: 'authorized' as AuthorizeState }))
// vitest lifts `vi.mock` above the imports, so the state a factory reads has to come from
// `vi.hoisted`. The setting is read on each call, which lets a test change `phone.location`
// halfway through.
vi.mock(import('@/platform/authorization'), async (original) => {
  const real = await original()
  return { ...real, getAppAuthorizeSetting: () => ({ ...real.getAppAuthorizeSetting(), locationAuthorized: phone.location }) }
})
// the map service's reverse geocoder, scripted per test
const map = vi.hoisted(() => ({ answer: undefined as ReverseGeocodeResult | Error | undefined, points: [] as unknown[], serviceAddress: undefined as unknown }))
vi.mock(import('@/platform/location'), async (original) => {
  const real = await original()
  return {
  ...real,
  // a phone's location service may give an address itself; the browser's gives none
  getLocation: async (o) => {
    // The real function still runs on the stubbed browser service; the mock only adds an address
    // to its result.
    const result = await real.getLocation(o)
    // Compared with undefined rather than by truthiness, so a blank text is still handed on as the
    // service's address.
    return map.serviceAddress === undefined ? result : { ...result, address: map.serviceAddress as string }
  },
  // An undefined answer means there is no map service at all, while an Error means there is one
  // that fails.
  hasMapService: () => map.answer !== undefined,
  reverseGeocode: async (point) => {
    // Noted before the throw, so a failed request counts as well.
    map.points.push(point)
    if (map.answer instanceof Error) throw map.answer
    return map.answer!
  },
  }
})
const ui = vi.hoisted(() => ({ modals: [] as string[], toasts: [] as string[], confirm: true, answerAfterMs: 0 }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showModal: async (o) => {
    ui.modals.push(`${o.title}|${o.content}|${o.cancelText}|${o.confirmText}`)
    // This timer is on the fake clock: a delayed dialog closes only when the test advances the
    // time. With 0 no timer is made and the answer comes without the clock moving.
    if (ui.answerAfterMs) await new Promise((r) => setTimeout(r, ui.answerAfterMs))
    return { confirm: ui.confirm, cancel: !ui.confirm }
  },
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
}))

// what the browser's location service reports (WGS-84), or its error
const TINGHE_GPS: Partial<GeolocationCoordinates> = { longitude: 119.54287, latitude: 26.66874, altitude: 12, speed: 0, accuracy: 20 }
/**
 * `asks` counts how often the service is really reached, which tells a call stopped early from one
 * that went through.
 */
const gps = { coords: TINGHE_GPS, error: undefined as GeolocationPositionError | undefined, asks: 0 }
Object.defineProperty(navigator, 'geolocation', {
  configurable: true,
  value: {
    // Answers synchronously, and an error wins over the coordinates.
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      gps.asks++
      if (gps.error) fail(gps.error)
      else ok({ coords: gps.coords, timestamp: Date.now() } as GeolocationPosition)
    },
  },
})

/**
 * Turns either ending into a plain value. The rejection handler is attached at once, so a test can
 * look at other things before awaiting a call that fails.
 */
const outcome = (p: Promise<unknown>) => p.then((v) => ({ resolved: v }), (e: unknown) => ({ rejected: e }))
const permissionAnswer = (answer: PermissionAnswer) => setPlatformStandIn({ permissions: { location: answer } })

beforeEach(() => {
  vi.useFakeTimers()
  // Every test starts at the same instant, so the time of a call made in an earlier test would
  // throttle the first call of the next one if the locate state were not reset below.
  vi.setSystemTime(new Date('2024-05-06T09:00:00+08:00'))
  setActivePinia(createPinia())
  resetLocateState()
  setPlatformStandIn({})
  phone.location = 'authorized'
  map.answer = undefined
  map.points.length = 0
  map.serviceAddress = undefined
  ui.modals.length = 0
  ui.toasts.length = 0
  ui.confirm = true
  ui.answerAfterMs = 0
  gps.coords = TINGHE_GPS
  gps.error = undefined
  gps.asks = 0
})
afterEach(() => {
  vi.useRealTimers()
  setPlatformStandIn(null)
})

describe('permission and frequency', () => {
  it('refuses at once without the permission unless forced, and that refusal does not throttle the next forced call', async () => {
    phone.location = 'not determined'
    await expect(locate()).rejects.toBe(NOT_AUTHORIZED)
    expect(recordedCalls('requestPermission')).toEqual([])
    expect(gps.asks).toBe(0)
    await expect(locate({}, true)).resolves.toMatchObject({ type: 'gcj02' })
    expect(recordedCalls('requestPermission')).toEqual([['location']])
  })

  it('lets automatic calls reach the location service at most once per 30 s, forced ones at any time', async () => {
    // Timeline: the service is asked at 0 s, by force at 10 s and again at 40 s. The automatic
    // calls at 10 s and 39 s are turned away, which leaves three asks.
    await locate()
    vi.advanceTimersByTime(10_000)
    await expect(locate()).rejects.toBe(TOO_FREQUENT)
    await expect(locate({}, true)).resolves.toBeTruthy()
    // the forced call counts as the last one
    vi.advanceTimersByTime(29_000)
    await expect(locate()).rejects.toBe(TOO_FREQUENT)
    // Exactly 30 s after the forced call, so the limit itself already lets a call through.
    vi.advanceTimersByTime(1_000)
    await expect(locate()).resolves.toBeTruthy()
    expect(gps.asks).toBe(3)
  })

  it('rejects with the answer of a permission request that was not granted', async () => {
    phone.location = 'denied'
    permissionAnswer('refused')
    // The 0 is a refusal that may be asked again; it brings no dialog, unlike the -1 of a refusal
    // for good.
    expect(await outcome(locate({}, true))).toEqual({ rejected: 0 })
    expect(ui.modals).toEqual([])
  })
})

describe('permission refused for good', () => {
  beforeEach(() => {
    phone.location = 'denied'
    permissionAnswer('refusedForGood')
  })

  it('offers the settings page on every forced call, and rejects with -1 without waiting for the dialog', async () => {
    expect(await outcome(locate({}, true))).toEqual({ rejected: -1 })
    expect(await outcome(locate({}, true))).toEqual({ rejected: -1 })
    // Moves no time, but lets the pending promise callbacks run, so the answered dialogs get to
    // open the settings page after the calls have already rejected.
    await vi.advanceTimersByTimeAsync(0)
    expect(ui.modals).toEqual([
      '提示|需要定位权限,来为您推荐周边的服务点。|取消|去开启',
      '提示|需要定位权限,来为您推荐周边的服务点。|取消|去开启',
    ])
    expect(recordedCalls('openAppSettings')).toHaveLength(2)
    // automatic calls stop at the permission check, without a dialog
    await expect(locate()).rejects.toBe(NOT_AUTHORIZED)
    expect(ui.modals).toHaveLength(2)
  })

  it('tells the user that locating failed when they decline the settings page', async () => {
    ui.confirm = false
    await outcome(locate({}, true))
    await vi.advanceTimersByTimeAsync(0)
    expect(ui.toasts).toEqual(['未授权,定位失败'])
    expect(recordedCalls('openAppSettings')).toEqual([])
  })

  it('keeps the dialog away from calls the user did not start until 30 s after it closed', async () => {
    // the phone says "authorized" but the request still fails for good (a setting changed meanwhile)
    phone.location = 'authorized'
    // Sets the closing of the dialog apart from its opening. Counted from the opening, the call at
    // 31 s would already be allowed a second dialog.
    ui.answerAfterMs = 5000
    await outcome(locate({}, true))
    // 31 s after the call, 26 s after the dialog closed
    await vi.advanceTimersByTimeAsync(31_000)
    expect(await outcome(locate())).toEqual({ rejected: -1 })
    expect(ui.modals).toHaveLength(1)
    // Now at 66 s, 61 s after the dialog closed, it may appear again. The call at 31 s was
    // rejected with the same -1, so holding back the dialog does not change the outcome. Both
    // automatic calls also keep clear of the 30 s limit on locating.
    await vi.advanceTimersByTimeAsync(35_000)
    expect(await outcome(locate())).toEqual({ rejected: -1 })
    expect(ui.modals).toHaveLength(2)
  })
})

describe('the position', () => {
  it('converts the browser position to GCJ-02 and keeps it in the app store and storage "location"', async () => {
    // Spread into a new object, since `TINGHE_GPS` is shared by all tests.
    gps.coords = { ...gps.coords, longitude: 121.5272106, latitude: 31.1774276 }
    map.answer = { address: '', addressDetail: { province: '上海市', city: '上海市', district: '浦东新区', street: '张杨路' }, pois: [] }
    const result = await locate()
    expect(result).toMatchObject({ type: 'gcj02', errMsg: 'getLocation:ok', altitude: 12, accuracy: 20 })
    // The conversion moves this point by about +0.0043° in longitude and -0.0021° in latitude, far
    // more than the tolerance, so an unconverted position would fail.
    expect(result.longitude).toBeCloseTo(121.531541859215, 9)
    expect(result.latitude).toBeCloseTo(31.17530398364597, 9)
    expect(useAppStore().location).toEqual(result)
    expect(getStorage('location')).toEqual(result)
  })

  it.each([
    ['an address with only province and city', { province: '福建省', city: '汀禾市' }, true],
    ['a blank text', '  ', true],
    ['an address with a street', { city: '汀禾市', street: '八一五中路' }, false],
    ['a text', '福建省汀禾市蕉城区八一五中路12号', false],
  ])('%s: reverse geocoded = %s', async (_what, address, geocoded) => {
    map.answer = { address: '', addressDetail: { city: '汀禾市', district: '蕉城区', street: '八一五中路' }, pois: [{ name: '汀禾市民政局' }] }
    map.serviceAddress = address
    const result = await locate()
    expect(map.points).toHaveLength(geocoded ? 1 : 0)
    // The geocoded address replaces the service's own instead of being merged with it: in the
    // first case the province 福建省 is gone from the result. An address that is good enough stays as
    // it came, text or object.
    expect(result.address).toEqual(geocoded ? { city: '汀禾市', district: '蕉城区', street: '八一五中路', poiName: '汀禾市民政局' } : address)
  })

  // The cases follow the order of preference. A place name in the detail beats the nearby places,
  // and the first of those beats the text address. That text serves only when the detail has no
  // filled field: with just a district and no places, the name is empty.
  it.each([
    ['the place name of the detail', { poiName: '东湖颐养院', district: '东侨经济开发区' }, [{ name: '东湖路' }], '', '东湖颐养院'],
    ['the first nearby place', { district: '蕉城区' }, [{ name: '汀禾市民政局' }, { name: '蕉南社区' }], '', '汀禾市民政局'],
    ['the text address when no field is filled', {}, [], '福建省汀禾市蕉城区', '福建省汀禾市蕉城区'],
    ['nothing', { district: '蕉城区' }, [], '福建省汀禾市蕉城区', ''],
  ])('names the place after %s', async (_what, addressDetail, pois, address, poiName) => {
    map.answer = { address, addressDetail, pois }
    const result = await locate()
    expect((result.address as Record<string, unknown>).poiName).toBe(poiName)
  })

  // The geocoder only adds to the position, so its failure must not reject the call.
  it('stores the position as the service gave it when reverse geocoding fails', async () => {
    map.answer = new Error('reverseGeocode:fail 500')
    const result = await locate()
    expect(result.address).toBeUndefined()
    expect(useAppStore().location).toEqual(result)
  })

  it('counts as locating from the ask to the stored position, and no longer once the call has ended either way', async () => {
    map.answer = new Error('reverseGeocode:fail 500')
    expect(isLocating.value).toBe(false)
    const first = locate({}, true)
    // Read before anything is awaited, so `locate` has to set the flag in its synchronous part.
    expect(isLocating.value).toBe(true)
    await first
    expect(isLocating.value).toBe(false)
    gps.error = { code: 3, message: 'Timeout expired' } as GeolocationPositionError
    // Forced because the clock has not moved since the first call; an automatic one would be
    // turned away as too frequent and never reach the failing service.
    const second = outcome(locate({}, true))
    expect(isLocating.value).toBe(true)
    expect(await second).toMatchObject({ rejected: { code: 3 } })
    expect(isLocating.value).toBe(false)
  })

  it('passes the service its options and the caller its callbacks; a failure leaves the stored position alone', async () => {
    const calls: string[] = []
    const callbacks = {
      success: () => void calls.push('success'),
      fail: (e: unknown) => void calls.push('fail ' + (e as { errMsg: string }).errMsg),
      complete: () => void calls.push('complete'),
    }
    await locate({ ...callbacks, type: 'wgs84' })
    // A type given by the caller replaces the usual GCJ-02, and the longitude stays as the browser
    // reported it.
    expect(useAppStore().location).toMatchObject({ type: 'wgs84', longitude: 119.54287 })
    // The next call is not forced and needs the full 30 s to reach the service.
    vi.advanceTimersByTime(30_000)
    gps.error = { code: 3, message: 'Timeout expired' } as GeolocationPositionError
    // The browser's error is reshaped: its message ends up in `errMsg` after the prefix, and its
    // code is kept.
    await expect(locate(callbacks)).rejects.toEqual({ errMsg: 'getLocation:fail Timeout expired', code: 3 })
    expect(calls).toEqual(['success', 'complete', 'fail getLocation:fail Timeout expired', 'complete'])
    expect(useAppStore().location).toMatchObject({ type: 'wgs84' })
  })

  it('starts from the build setting\'s default point of the service city', () => {
    // Holds because each test gets a new pinia; the other tests overwrite the store's location.
    expect(useAppStore().location).toEqual(defaultLocation)
    expect(defaultLocation).toMatchObject({
      type: 'gcj02',
      latitude: settings.defaultLocation.latitude,
      longitude: settings.defaultLocation.longitude,
      accuracy: 30,
      errMsg: 'getLocation:ok',
      address: { city: '汀禾市' },
    })
  })
})

describe('the reverse geocoder stand-in', () => {
  let demo: DemoBackend
  beforeAll(async () => {
    // Port 0 lets the system pick a free one, so the address can be put into the settings only
    // after the start.
    demo = await startDemoBackend({ port: 0 })
    settings.reverseGeocodeUrl = demo.url + '/demo-geo/regeo'
  })
  afterAll(() => demo.close())

  it('answers the nearest place of the city, and no address far away', async () => {
    // The hook for the whole file has just installed fake timers, but this request travels over a
    // real connection.
    vi.useRealTimers()
    // Goes around the mock, whose `reverseGeocode` would return the scripted answer without
    // sending anything.
    const real = await vi.importActual<typeof import('@/platform/location')>('@/platform/location')
    const near = await real.reverseGeocode({ longitude: 119.548, latitude: 26.6657 })
    expect(near.addressDetail).toMatchObject({ city: '汀禾市', district: '蕉城区', street: '八一五中路' })
    expect(near.pois[0]?.name).toBe('汀禾市民政局')
    // A point outside the city is an answer with empty fields, not a failure.
    const far = await real.reverseGeocode({ longitude: 116.4, latitude: 39.9 })
    expect(far).toMatchObject({ address: '', addressDetail: {}, pois: [] })
  })
})
