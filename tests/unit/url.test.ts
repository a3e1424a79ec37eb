/*
 * Checks how resolveUrl rewrites an address before use. Old file-server addresses move to the file
 * host, and on iOS with the review flag set some hosts are swapped for their review twins,
 * depending on the kind asked for. Each test runs against fixed hosts written into the shared
 * settings object, with iOS as the starting platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiBaseUrl, resolveUrl } from '@/http/url'
import { settings } from '@/platform/settings'
import { setStorage } from '@/platform/storage'

/**
 * The mock hands out this one object, so changing its platform in a test takes effect at the next
 * call.
 */
const system = vi.hoisted(() => ({ platform: 'ios' as 'ios' | 'android' }))
vi.mock('@/platform/system', () => ({ getSystemInfo: () => system }))

/**
 * A copy taken before any test writes to settings, so each test can start again from the original
 * values.
 */
const original = { ...settings }

beforeEach(() => {
  // Written into the existing object, because the modules under test hold a reference to it. The
  // originals go in first and the test hosts override them.
  Object.assign(settings, original, {
    apiHost: 'https://api.yht.example',
    apiHostReview: 'https://api-review.yht.example',
    fileHost: 'https://file.yht.example',
    oldFileHosts: ['http://10.0.0.5:9000', 'https://10.0.0.5:9443'],
    h5Host: 'https://h5.yht.example',
    h5HostReview: 'https://h5-review.yht.example',
    downloadHost: 'https://dl.yht.example',
    downloadHostReview: 'https://dl-review.yht.example',
  })
  system.platform = 'ios'
})

const FILE_BASE = 'https://file.yht.example/filecdn'

describe('resolveUrl', () => {
  it.each(['file', 'h5', 'webview', 'api'])('gives "" for an empty address (kind %s)', (kind) => {
    expect(resolveUrl('', kind)).toBe('')
    expect(resolveUrl(undefined, kind)).toBe('')
  })

  it.each([
    ['http://10.0.0.5:9000/a/b.png', `${FILE_BASE}/a/b.png`],
    ['https://10.0.0.5:9443?x=1', `${FILE_BASE}?x=1`],
    ['http://10.0.0.5:9000#top', `${FILE_BASE}#top`],
    ['http://10.0.0.5:9000', FILE_BASE],
    // begins with the old host's text but is another port
    ['http://10.0.0.5:90001/a.png', 'http://10.0.0.5:90001/a.png'],
    ['https://file.yht.example/filecdn/a.png', 'https://file.yht.example/filecdn/a.png'],
  ])('moves old file-server addresses to the file host: %s', (input, expected) => {
    // Only the old origin is replaced; path, query and fragment are carried over behind the
    // /filecdn base.
    expect(resolveUrl(input)).toBe(expected)
  })

  it('swaps the api, h5 and webview hosts for their twins on iOS in review mode, nothing else', () => {
    setStorage('isPushIos', true)
    expect(resolveUrl(apiBaseUrl(), 'api')).toBe('https://api-review.yht.example/app-api')
    expect(resolveUrl('https://h5.yht.example/pages/share?id=1', 'h5')).toBe('https://h5-review.yht.example/pages/share?id=1')
    expect(resolveUrl('https://dl.yht.example/static/a.html', 'webview')).toBe('https://dl-review.yht.example/static/a.html')
    expect(resolveUrl('https://file.yht.example/filecdn/a.png', 'file')).toBe('https://file.yht.example/filecdn/a.png')
    // Each kind swaps its own host: webview knows the download host, so an h5 address passed under
    // that kind stays as it is.
    expect(resolveUrl('https://h5.yht.example/x', 'webview')).toBe('https://h5.yht.example/x')
    expect(resolveUrl('https://other.example/x', 'h5')).toBe('https://other.example/x')
    // an old-server address goes to the file host, never to a review host
    expect(resolveUrl('http://10.0.0.5:9000/a.png', 'api')).toBe(`${FILE_BASE}/a.png`)
  })

  // The same address is resolved three times while flag and platform change in between, so a
  // result or flag kept from an earlier call would fail here.
  it('reads the review flag afresh on every call and ignores it on Android', () => {
    const h5 = 'https://h5.yht.example/p'
    expect(resolveUrl(h5, 'h5')).toBe(h5)
    setStorage('isPushIos', true)
    expect(resolveUrl(h5, 'h5')).toBe('https://h5-review.yht.example/p')
    system.platform = 'android'
    expect(resolveUrl(h5, 'h5')).toBe(h5)
  })
})
