/*
 * Covers the app update from version check to installed package: which package checkAppUpdate
 * offers, which address and digest are accepted, and how UpdateModal moves between offer, download
 * and install. Answers come from the demo backend, where queued faults override the newest-version
 * endpoint for a single call each. Platform, device facts, toasts and the browser installer's
 * counters are state shared by the tests, so hooks reset them around each one. Dialog tests go
 * through open(), which returns only once the check has been answered and judged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { checkAppUpdate, matchesDigest, packageAddress } from '@/core/app-update'
import UpdateModal from '@/modules/tabbar/components/update-modal/UpdateModal.vue'
import { setDeviceFacts } from '@/platform/device'
import { browserInstaller, installerPlatform } from '@/platform/installer'
import { settings } from '@/platform/settings'
import { systemApi } from '@/api/system'
import { watchCalls } from './support/calls'
import { useDemoBackend } from './support/demo-backend'

/**
 * The mock factory below runs before ordinary module constants are initialised, so the array it
 * writes to must be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // showToast takes either a plain string or an options object; recording just the title lets
  // tests compare simple lists.
  showToast: (o) => void toasts.push(typeof o === 'string' ? o : o.title),
}))

const demo = useDemoBackend()
const NEWEST = '/yht/app-version/newest'
/**
 * A copy rather than a reference, because tests overwrite settings in place and afterEach needs
 * the earlier values.
 */
const hosts = { ...settings }

/** The newest package of a kind as the backend would answer it. */
function offerFromServer(type: 'android' | 'wgt', record: Record<string, unknown>): void {
  // The record is spread last, so a test can override the default apkUrl or updateContent. With
  // times set to 1 the fault serves a single call, so a check that asks for both kinds needs two
  // entries.
  demo.backend.faults.push({ path: NEWEST, status: 200, times: 1, body: { code: 0, msg: '', data: { updateContent: type + ' 更新', apkUrl: `${demo.url}/download/p.${type}`, ...record } } })
  // faults answer in the order they were switched on, so an android answer must come first
  if (type === 'android') demo.backend.faults.sort((a, b) => Number(b.path === NEWEST) - Number(a.path === NEWEST))
}

beforeEach(() => {
  settings.updatePlatform = 'android'
  setDeviceFacts({ packageVersion: '1.4.46', hotUpdateVersion: '' })
  // Emptied in place, since the mock factory holds this very array and a new one would never be
  // filled.
  toasts.length = 0
  browserInstaller.installed.length = 0
  browserInstaller.restarts = 0
  browserInstaller.refuse = false
})
afterEach(() => {
  // apiHost is set last from demo.url, so the copied value cannot win and the next test still
  // reaches the demo backend.
  Object.assign(settings, hosts, { apiHost: demo.url })
  setDeviceFacts(null)
  vi.restoreAllMocks()
})

describe('checkAppUpdate', () => {
  it.each([
    ['web', '', 0],
    ['ios', 'ios', 0],
  ])('on %s asks nothing and offers nothing', async (_name, platform) => {
    settings.updatePlatform = platform
    // An empty platform setting is reported as 'web', while 'ios' keeps its name. Neither sends a
    // version request.
    expect(installerPlatform()).toBe(_name)
    expect(await checkAppUpdate()).toBe(false)
    expect(demo.sent(NEWEST)).toHaveLength(0)
  })

  // installed app and resources, the server's android and wgt versions, forced → what is offered, calls made
  it.each<[string, string, string, string, boolean, false | { version: string; isWgt?: true }, string[]]>([
    ['1.0.5', '', '1.0.6', '-', false, { version: '1.0.6' }, ['android']],
    ['1.0.5', '', '1.0.6', '-', true, { version: '1.0.6' }, ['android']],
    ['1.9.9', '', '1.10', '-', false, { version: '1.10' }, ['android']],
    ['1.10', '', '1.9.9', '1.9.9', false, false, ['android', 'wgt']],
    ['2.0', '2.0', '1.9.9', '1.9.9', true, false, ['android', 'wgt']],
    ['1.0.6', '1.0.5', '1.0.6', '1.0.6', false, { version: '1.0.6', isWgt: true }, ['android', 'wgt']],
    ['1.0.6', '1.0.5', '1.0.6', '1.0.6', true, { version: '1.0.6', isWgt: true }, ['android', 'wgt']],
    ['1.0.6', '', '1.0.6', '1.0.6', false, false, ['android', 'wgt']],
    ['1.0.6', '', '1.0.6', '1.0.7', false, { version: '1.0.7', isWgt: true }, ['android', 'wgt']],
    ['1.0.6', '', '1.0.7-beta', '1.0.7-beta', false, false, ['android', 'wgt']],
  ])('app %s (resources %s) against android %s / wgt %s, forced %s → %j', async (app, resources, android, wgt, forced, offered, calls) => {
    // Versions compare part by part as numbers, so 1.10 is newer than 1.9.9. With no resource
    // version the app version stands in: 1.0.6 is offered resources 1.0.7 but not 1.0.6. A version
    // such as 1.0.7-beta is not offered.
    setDeviceFacts({ packageVersion: app, hotUpdateVersion: resources })
    offerFromServer('android', { version: android, forceValue: forced })
    // A dash marks rows where the full package is already newer, so no resource answer is queued
    // and none may be asked for.
    if (wgt !== '-') offerFromServer('wgt', { version: wgt, forceValue: forced })
    const result = await checkAppUpdate()
    // The order matters too: the full package is asked for first, and the resource package only
    // when the full one is not newer.
    expect(demo.sent(NEWEST).map((e) => e.query.type)).toEqual(calls)
    if (offered === false) return expect(result).toBe(false)
    expect(result).toMatchObject({ ...offered, forceValue: forced })
    // A full package must lack the flag altogether; a false value would fail here as well.
    if (!offered.isWgt) expect(result).not.toHaveProperty('isWgt')
  })

  it('rejects when the call fails or its answer carries no record', async () => {
    demo.backend.faults.push({ path: NEWEST, status: 500, times: 1 })
    await expect(checkAppUpdate()).rejects.toBeDefined()
    // This answer is a success by both HTTP status and code, yet null data must still reject
    // rather than count as "no update".
    demo.backend.faults.push({ path: NEWEST, status: 200, times: 1, body: { code: 0, data: null, msg: '' } })
    await expect(checkAppUpdate()).rejects.toBeDefined()
  })
})

describe('the package checks', () => {
  it.each([
    ['https://files.tinghe.cn/app/yht.apk', 'https://files.tinghe.cn/app/yht.apk'],
    ['https://dl.tinghe.cn/yht.wgt', 'https://dl.tinghe.cn/yht.wgt'],
    ['/app/yht.apk', 'https://dl.tinghe.cn/app/yht.apk'],
    ['http://files.tinghe.cn/app/yht.apk', undefined],
    ['https://files.tinghe.cn.evil.example/yht.apk', undefined],
    ['https://other.example/yht.apk', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('fetches %s from %s', (apkUrl, expected) => {
    // The review hosts are blanked and apiHost points elsewhere, leaving the file and download
    // hosts as the accepted ones. A relative path resolves against the download host. Plain http
    // is refused even on a right host name, and so is a host that merely begins with one.
    Object.assign(settings, { fileHost: 'https://files.tinghe.cn', downloadHost: 'https://dl.tinghe.cn', fileHostReview: '', downloadHostReview: '', apiHost: 'http://api.invalid' })
    expect(packageAddress(apkUrl)).toBe(expected)
  })

  it('lets a development build fetch from the demo backend', () => {
    expect(packageAddress(`${demo.url}/download/yihetong-1.4.46.apk`)).toBe(`${demo.url}/download/yihetong-1.4.46.apk`)
  })

  // The upper-case digest must match, so the comparison ignores letter case. The second digest
  // differs in its last digit alone, and an undefined digest accepts the bytes.
  it('matches the bytes against a SHA-256 digest, and takes any bytes without one', async () => {
    const bytes = new TextEncoder().encode('abc')
    expect(await matchesDigest(bytes, 'BA7816BF8F01CFEA414140DE5DAE2223B00361A396177A9CB410FF61F20015AD')).toBe(true)
    expect(await matchesDigest(bytes, 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ae')).toBe(false)
    expect(await matchesDigest(bytes, undefined)).toBe(true)
  })
})

describe('UpdateModal', () => {
  let wrapper: VueWrapper | undefined
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
    // Dialogs are looked up in the whole document, so markup left behind would be found by the
    // next test.
    document.body.innerHTML = ''
  })

  const body = () => document.body
  const button = (id: string) => body().querySelector<HTMLElement>(`[data-testid="${id}"]`)
  // The test id may sit on a wrapper around the real button or on the clickable element itself. A
  // missing element throws here, so tapping something that is not shown fails the test.
  const tap = (id: string) => (button(id)?.querySelector('button') ?? button(id))!.click()
  // A closed dialog may stay in the DOM with display set to none, so presence alone does not mean
  // it is visible.
  const shown = () => !!body().querySelector('[data-testid="update-modal"]') && (body().querySelector('.update-modal') as HTMLElement | null)?.style.display !== 'none'

  async function open(): Promise<VueWrapper> {
    // the check asks for the full package, then perhaps the resource package: both answered and judged
    const checks = watchCalls([systemApi, 'getNewestAppVersion'])
    // Mounting starts the check, so the call watcher above has to be in place first.
    wrapper = mount(UpdateModal, { attachTo: document.body })
    await vi.waitFor(() => expect(demo.sent(NEWEST).length).toBeGreaterThan(0))
    await checks.settled()
    await flushPromises()
    return wrapper
  }

  /** A download that sends `total` bytes in parts only when told, and follows the abort signal. */
  function heldDownload(status = 200, content = new Uint8Array(10)) {
    // Each entry releases one half of the content. They are filled when the stream is constructed,
    // that is, once fetch has been called.
    const parts: Array<() => void> = []
    let signal: AbortSignal | undefined
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      signal = init?.signal ?? undefined
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          // Erroring the stream makes a pending read reject with AbortError, as an aborted real
          // fetch would.
          signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')))
          parts.push(() => controller.enqueue(content.slice(0, 5)))
          parts.push(() => {
            controller.enqueue(content.slice(5))
            controller.close()
          })
        },
      })
      // The content-length header gives the download its total: after 5 of 10 bytes the dialog
      // shows 50%.
      return new Response(status === 200 ? stream : 'missing', { status, headers: { 'content-length': String(content.length) } })
    })
    // next() releases the following part and lets the dialog react; it does nothing when no part
    // is left. aborted() is a function because the signal is known only after fetch has been
    // called.
    return { next: async () => { parts.shift()?.(); await flushPromises() }, aborted: () => signal?.aborted }
  }

  it('offers a newer full package, downloads it with progress and hands it to the installer', async () => {
    setDeviceFacts({ packageVersion: '1.4.0' })
    const w = await open()
    expect(w.emitted('update')?.[0]?.[0]).toMatchObject({ version: '1.4.46' })
    expect(button('update-version')?.textContent).toBe('1.4.46')
    expect(button('update-later')).not.toBeNull()
    tap('update-now')
    await vi.waitFor(() => expect(browserInstaller.installed).toHaveLength(1), { timeout: 3000 })
    await flushPromises()
    expect(shown()).toBe(false)
    expect(toasts).toEqual([])
    expect(browserInstaller.restarts).toBe(0)
  })

  it('walks offered → updating → offered on a 404, on a cancel before any progress, and on a bad digest', async () => {
    setDeviceFacts({ packageVersion: '1.4.0' })
    await open()

    const missing = heldDownload(404)
    tap('update-now')
    await missing.next()
    await vi.waitFor(() => expect(toasts).toEqual(['下载安装包失败']))
    expect(button('update-now')).not.toBeNull()
    // Removes the fetch spy, so the next heldDownload starts from the real function with its own
    // parts and signal.
    vi.restoreAllMocks()

    const held = heldDownload()
    tap('update-now')
    await flushPromises()
    expect(button('update-progress')?.textContent).toContain('0% ')
    tap('update-cancel')
    await flushPromises()
    expect(held.aborted()).toBe(true)
    expect(button('update-now')).not.toBeNull()
    // The list still holds just the 404 message: cancelling returns to the offer without a toast.
    expect(toasts).toEqual(['下载安装包失败'])
    vi.restoreAllMocks()

    // the demo record names the digest of its own file; ten zero bytes are not that file
    const wrong = heldDownload()
    tap('update-now')
    await wrong.next()
    expect(button('update-progress')?.textContent).toContain('50% ')
    await wrong.next()
    await vi.waitFor(() => expect(toasts).toEqual(['下载安装包失败', '安装失败']))
    expect(button('update-now')).not.toBeNull()
    expect(browserInstaller.installed).toEqual([])
  })

  it('never downloads a package from a host that is not the app’s own', async () => {
    setDeviceFacts({ packageVersion: '1.4.0' })
    offerFromServer('android', { version: '1.4.46', apkUrl: 'http://elsewhere.example/yht.apk' })
    await open()
    // The spy is installed after open(), so requests made by the version check are not counted
    // against the download.
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    tap('update-now')
    await flushPromises()
    expect(toasts).toEqual(['安装失败'])
    expect(fetchSpy).not.toHaveBeenCalled()
    expect(button('update-now')).not.toBeNull()
  })

  it('lets a forced full package not be declined, and "暂不更新" of another close the dialog with notUpdate', async () => {
    setDeviceFacts({ packageVersion: '1.4.0' })
    // A numeric 1 forces the update just as true does.
    offerFromServer('android', { version: '1.4.46', forceValue: 1 })
    await open()
    expect(button('update-now')).not.toBeNull()
    expect(button('update-later')).toBeNull()
    // open() overwrites wrapper, and afterEach unmounts only the latest one, so the first dialog
    // has to be removed by hand.
    wrapper!.unmount()
    document.body.innerHTML = ''

    // Without an empty journal, the first dialog's request would already satisfy the wait in
    // open().
    demo.backend.journal = []
    const w = await open()
    tap('update-later')
    await flushPromises()
    // One emission with no arguments.
    expect(w.emitted('notUpdate')).toEqual([[]])
    expect(shown()).toBe(false)
  })

  it('installs a resource package that is not forced without a dialog, and restarts after a forced one', async () => {
    // The app matches the demo's full package, 1.4.46, and only the resources are behind, so the
    // check moves on to the resource package.
    setDeviceFacts({ packageVersion: '1.4.46', hotUpdateVersion: '1.4.40' })
    const reload = vi.fn()
    // The location getter is replaced by a copy whose reload is a spy, so the restart can be
    // counted without reloading the test page.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload } as Location)
    const quiet = await open()
    await vi.waitFor(() => expect(browserInstaller.installed).toHaveLength(1), { timeout: 3000 })
    expect(quiet.emitted('update')).toBeUndefined()
    expect(button('update-now')).toBeNull()
    expect(browserInstaller.restarts).toBe(0)
    quiet.unmount()

    demo.backend.journal = []
    offerFromServer('android', { version: '1.4.46' })
    offerFromServer('wgt', { version: '1.4.46', forceValue: true, apkUrl: `${demo.url}/download/yihetong-1.4.46.wgt` })
    const forced = await open()
    expect(forced.emitted('update')?.[0]?.[0]).toMatchObject({ isWgt: true })
    // Unlike a forced full package, a forced resource package can still be put off.
    expect(button('update-later')).not.toBeNull()
    tap('update-now')
    await vi.waitFor(() => expect(browserInstaller.restarts).toBe(1), { timeout: 3000 })
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('shows nothing when the check fails or the record has no package address', async () => {
    setDeviceFacts({ packageVersion: '1.4.0' })
    demo.backend.faults.push({ path: NEWEST, status: 500, times: 1 })
    const failed = await open()
    expect(failed.emitted('update')).toBeUndefined()
    failed.unmount()
    demo.backend.journal = []
    // The version is newer than 1.4.0, but an empty address leaves nothing to download, so neither
    // the event nor the dialog may appear.
    offerFromServer('android', { version: '1.4.46', apkUrl: '' })
    const bare = await open()
    expect(bare.emitted('update')).toBeUndefined()
    expect(button('update-now')).toBeNull()
  })
})
