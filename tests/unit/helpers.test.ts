import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { $router } from '@/core/router'
import { createUuid, isAuthorized, reloadCurrentPage, scanCode } from '@/core/helpers'
import { toQueryString } from '@/http'
import { request } from '@/http'
import { refreshAppAuthorizeSetting } from '@/platform/authorization'
import { configure, getCurrentPages, reLaunch } from '@/platform/shell'

vi.mock('@/http', async (original) => ({ ...(await original<typeof import('@/http')>()), request: vi.fn(() => new Promise(() => undefined)) }))

describe('createUuid', () => {
  it('gives a different version-4 UUID of 32 lower-case hex digits on every call', () => {
    const ids = Array.from({ length: 200 }, createUuid)
    expect(new Set(ids).size).toBe(ids.length)
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{32}$/)
      const dashed = [id.slice(0, 8), id.slice(8, 12), id.slice(12, 16), id.slice(16, 20), id.slice(20)].join('-')
      expect(dashed).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    }
  })
})

describe('isAuthorized', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'permissions')
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'permissions', original)
    else delete (navigator as { permissions?: unknown }).permissions
    vi.unstubAllGlobals()
  })

  it.each([
    ['camera', true],
    ['location', false],
    ['record', undefined],
    ['notification', false],
    ['bluetooth', undefined],
    ['toString', undefined],
  ])('reads %s as %j', async (kind, expected) => {
    const states: Record<string, string> = { camera: 'granted', geolocation: 'denied', microphone: 'prompt' }
    vi.stubGlobal('Notification', { permission: 'denied' })
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: {
        query: async ({ name }: { name: string }) => {
          if (!(name in states)) throw new TypeError('unknown permission')
          return { state: states[name], addEventListener: () => undefined }
        },
      },
    })
    await refreshAppAuthorizeSetting()
    expect(isAuthorized(kind)).toBe(expected)
  })
})

describe('toQueryString', () => {
  it.each([
    [{ a: 1, b: 'x' }, 'a=1&b=x'],
    [{ q: 'a&b=c', n: null }, 'q=a&b=c&n=null'],
    [{ id: 12, done: true }, 'id=12&done=true'],
    [{}, ''],
  ])('writes %j as %j without encoding', (record, text) => {
    expect(toQueryString(record)).toBe(text)
  })

  it('gives the empty text without an argument', () => {
    expect(toQueryString()).toBe('')
  })
})

describe('reloadCurrentPage', () => {
  const stub = defineComponent({ render: () => null })
  const top = () => getCurrentPages()[getCurrentPages().length - 1]!

  beforeEach(() => {
    vi.useFakeTimers()
    vi.mocked(request).mockClear()
    setActivePinia(createPinia())
    configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
    reLaunch('/modules/tabbar/home')
  })
  afterEach(() => {
    vi.advanceTimersByTime(6000)
    vi.useRealTimers()
  })

  it('reloads the dictionaries and replaces the top page by a fresh one without its query', () => {
    $router.go('/modules/search/index', { keyword: '助餐' })
    vi.advanceTimersByTime(600)
    const before = top()
    expect(before.options).toEqual({ keyword: '助餐' })

    reloadCurrentPage()
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: '/system/dict-data/tree' }))
    const after = top()
    expect(getCurrentPages()).toHaveLength(2)
    expect(after.route).toBe('modules/search/index')
    expect(after.id).not.toBe(before.id)
    expect(after.options).toEqual({})
  })

  it('relaunches a tab page on top as a fresh instance', () => {
    const home = top()
    reloadCurrentPage()
    expect(getCurrentPages()).toHaveLength(1)
    expect(top().route).toBe('modules/tabbar/home')
    expect(top().id).not.toBe(home.id)
  })
})

describe('scanCode', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  async function typeAndPress(text: string, button: 'confirm' | 'cancel') {
    await vi.waitFor(() => expect(document.querySelector('.app-scanner-input input')).not.toBeNull())
    const input = document.querySelector<HTMLInputElement>('.app-scanner-input input')!
    input.value = text
    input.dispatchEvent(new Event('input'))
    await Promise.resolve()
    document.querySelector<HTMLButtonElement>(`.van-dialog__${button}`)!.click()
  }

  it('without a camera detector lets the user type the code and resolves with that text', async () => {
    const scanning = scanCode({ scanType: ['qrCode'] })
    await typeAndPress(' serviceId:12: ', 'confirm')
    await expect(scanning).resolves.toMatchObject({ result: 'serviceId:12:' })
  })

  it('rejects when the user cancels the typed form', async () => {
    const scanning = scanCode()
    await typeAndPress('serviceId:12:', 'cancel')
    await expect(scanning).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
  })

  it('reads the camera through BarcodeDetector and lets the camera go once a code is seen', async () => {
    const stop = vi.fn()
    const formats: string[][] = []
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        static getSupportedFormats = async () => ['qr_code', 'ean_13']
        constructor(options: { formats: string[] }) {
          formats.push(options.formats)
        }
        detect = async () => [{ rawValue: '6901234567892', format: 'ean_13' }]
      },
    )
    const stream = new MediaStream()
    // happy-dom's stream has no tracks of its own
    Object.assign(stream, { getTracks: () => [{ stop }] })
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: async () => stream } })
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4)

    const result = await scanCode({ scanType: ['barCode'] })
    expect(result).toMatchObject({ result: '6901234567892', scanType: 'EAN_13' })
    expect(formats).toEqual([['ean_13']])
    expect(stop).toHaveBeenCalled()
    expect(document.querySelector('.app-scanner')).toBeNull()
    delete (navigator as { mediaDevices?: unknown }).mediaDevices
  })
})
