/*
 * Checks the app's shared services (stores, helpers, file addresses and platform facts) with the
 * system info, network type, clipboard and toasts faked. The fakes read small mutable objects, so
 * a test steers an answer by setting a field and reads the side effects back from arrays. A fresh
 * Pinia and emptied arrays precede each test, but the network type and the clipboard result carry
 * over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { $platform } from '@/core/platform'
import { appServices } from '@/core/services'
import { settings } from '@/platform/settings'

/**
 * Vitest lifts vi.mock above the imports, so the state its factories read has to come from
 * vi.hoisted; an ordinary const would not be set yet.
 */
const system = vi.hoisted(() => ({ statusBarHeight: 44, platform: 'ios' as 'ios' | 'android' }))
vi.mock('@/platform/system', () => ({ getSystemInfo: () => ({ ...system, windowWidth: 390, windowHeight: 844 }) }))
const network = vi.hoisted(() => ({ type: 'wifi' }))
const clipboard = vi.hoisted(() => ({ texts: [] as string[], ok: true }))
// Only the two calls below are replaced; the rest of the module stays real.
vi.mock(import('@/platform/device-services'), async (original) => ({
  ...(await original()),
  getNetworkType: () => Promise.resolve(network.type as 'wifi'),
  setClipboardData: (text: string) => {
    clipboard.texts.push(text)
    return Promise.resolve(clipboard.ok)
  },
}))
const toasts = vi.hoisted(() => [] as string[])
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void toasts.push(typeof o === 'string' ? o : o.title),
}))


beforeEach(() => {
  setActivePinia(createPinia())
  // Emptied in place because the fakes hold these same arrays; a new array would never receive
  // their entries.
  toasts.length = 0
  clipboard.texts.length = 0
})
afterEach(() => {
  vi.useRealTimers()
})

describe('$store', () => {
  it('gives one store per id: a change through one call is seen through the next', () => {
    const { $store } = appServices
    expect($store('user')).toBe($store('user'))
    $store('user').setUserSetting({ targetPush: false })
    expect($store('user').getUserSetting).toEqual({ targetPush: false })
    // The cast only satisfies the type of the id; at run time each of the five ids must come back
    // as the $id of its own store.
    expect(['user', 'app', 'sys', 'cart', 'modal'].map((id) => appServices.$store(id as 'user').$id)).toEqual(['user', 'app', 'sys', 'cart', 'modal'])
  })
})

describe('$helper', () => {
  it('sleep resolves no earlier than asked', async () => {
    vi.useFakeTimers()
    let done = false
    void appServices.$helper.sleep(800).then(() => (done = true))
    // One millisecond short of 800 must leave the promise pending, and the next one must settle
    // it.
    await vi.advanceTimersByTimeAsync(799)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
  })

  it.each([
    ['13905931218', true],
    ['19959310577', true],
    ['1390593121', false],
    ['12905931218', false],
    ['139059312180', false],
    ['1390593121a', false],
  ])('test.mobile(%s) is %s', (text, ok) => {
    expect(appServices.$helper.test.mobile(text)).toBe(ok)
  })

  it('formats a time in the pattern the app uses, and an unusable time as empty text', () => {
    // Built from local date parts, so the expected text does not depend on the machine's time
    // zone. Month 0 is January.
    const t = new Date(2026, 0, 5, 8, 3, 9).getTime()
    expect(appServices.$helper.timeFormat(t, 'yyyy-mm-dd hh:MM:ss')).toBe('2026-01-05 08:03:09')
    // The same milliseconds passed as text must be read as a number.
    expect(appServices.$helper.timeFormat(String(t), 'yyyy年mm月dd日')).toBe('2026年01月05日')
    expect(appServices.$helper.timeFormat('not a time', 'yyyy-mm-dd')).toBe('')
    expect(appServices.$helper.timeFormat(null, 'yyyy-mm-dd')).toBe('')
  })

  it('copies text and says whether it worked', async () => {
    await appServices.$helper.copyText('汀禾市蕉城区天湖东路9号')
    clipboard.ok = false
    await appServices.$helper.copyText('x')
    // Set back by hand, since beforeEach empties the texts but leaves this flag as it is.
    clipboard.ok = true
    expect(clipboard.texts).toEqual(['汀禾市蕉城区天湖东路9号', 'x'])
    expect(toasts).toEqual(['复制成功', '复制失败'])
  })
})

describe('$url.cdn', () => {
  it.each([
    ['/share/poster.png', '/filecdn/share/poster.png'],
    ['share/poster.png', '/filecdn/share/poster.png'],
    ['/filecdn/share/poster.png', '/filecdn/share/poster.png'],
  ])('puts %s under the file host', (path, tail) => {
    // A missing leading slash is added and a "/filecdn" already present is not doubled, so the
    // three spellings end at one address.
    expect(appServices.$url.cdn(path)).toBe(settings.fileHost + tail)
  })

  it('leaves full addresses and empty paths alone', () => {
    expect(appServices.$url.cdn('https://img.example.cn/a.png')).toBe('https://img.example.cn/a.png')
    expect(appServices.$url.cdn('')).toBe('')
  })
})

describe('$platform', () => {
  it('is the App platform with a title bar of status bar plus 44', () => {
    // 88 is the faked status bar height of 44 plus the title bar's 44.
    expect([$platform.name, $platform.os, $platform.navbar, $platform.provider]).toEqual(['App', 'ios', 88, ''])
  })

  it('gives the WeChat provider by name and nothing without one', async () => {
    expect($platform.useProvider()).toBeUndefined()
    expect($platform.useProvider('qq')).toBeUndefined()
    const wechat = $platform.useProvider('wechat') as { getOpenid(): Promise<string> }
    await expect(wechat.getOpenid()).resolves.toBe('')
  })

  it.each([
    ['none', false],
    ['wifi', true],
    ['4g', true],
  ])('checkNetwork on %s is %s', async (type, online) => {
    network.type = type
    await expect($platform.checkNetwork()).resolves.toBe(online)
  })
})
