/*
 * Checks the points where the app hands the user over to something outside it: phone calls, WeChat
 * sharing, app installation, mini programs, confirm dialogs and document viewers. `phone()`
 * describes the device a test runs on, and `recordedCalls` tells what was asked of that device.
 * Dialogs are answered from the queue `ui.answers`, which a test fills before it calls the
 * function. Settings, clock, queue and recorded messages are put back before each test, so the
 * order of the tests does not matter to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  confirmModal,
  dialPhone,
  isAppInstalled,
  offerAppInstall,
  openMiniProgram,
  previewFile,
  shareToWechat,
} from '@/core/handover'
import { $router, WEBVIEW_PATH } from '@/core/router'
import { settings } from '@/platform/settings'
import { recordedCalls, setPlatformStandIn, type PlatformStandIn } from '@/platform/stand-in'
import { setStorage } from '@/platform/storage'

// what the user sees: toasts, and modal dialogs answered from a queue
const ui = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as Record<string, unknown>[],
  answers: [] as ({ confirm: boolean; cancel: boolean } | Error)[],
}))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  // Stores a copy of the options, so that later changes by the caller do not alter what was
  // recorded. Answers are taken in the order they were pushed, an Error in the queue makes the
  // dialog fail, and an empty queue counts as a cancel.
  showModal: async (o) => {
    ui.modals.push({ ...o })
    const answer = ui.answers.shift() ?? { confirm: false, cancel: true }
    if (answer instanceof Error) throw answer
    return answer
  },
}))
/**
 * This platform value is separate from the `os` given to `phone()`. A test of code that asks
 * `getSystemInfo` has to set both for an iOS device.
 */
const system = vi.hoisted(() => ({ platform: 'android' as 'ios' | 'android' }))
vi.mock('@/platform/system', () => ({ getSystemInfo: () => system }))

const CONFIRM = { confirm: true, cancel: false }
const CANCEL = { confirm: false, cancel: true }
const H5 = 'https://h5.yht.example'
/**
 * A copy taken while the settings are still untouched; keeping a reference would follow the
 * changes made by the tests.
 */
const original = { ...settings }

function phone(options: Partial<PlatformStandIn> = {}) {
  setPlatformStandIn(options)
}

beforeEach(() => {
  ui.toasts.length = 0
  ui.modals.length = 0
  ui.answers.length = 0
  system.platform = 'android'
  // Writes the copied values back over the live object, which keeps its identity for the modules
  // that imported it. The two hosts come last so that they win over the copied ones.
  Object.assign(settings, original, { h5Host: H5, h5HostReview: 'https://h5-review.yht.example' })
  // Fakes `Date` alone: the share time becomes predictable while real timers go on working for
  // `settled`.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(1_736_150_400_000)
})
afterEach(() => {
  setPlatformStandIn(null)
  vi.useRealTimers()
})

describe('dialPhone', () => {
  it.each([[''], ['   '], [null], [undefined]])('refuses the empty number %j with "要拨打的电话为空" and asks for no permission', async (n) => {
    phone()
    await dialPhone(n)
    expect(ui.toasts).toEqual(['要拨打的电话为空'])
    expect(recordedCalls('requestPermission')).toEqual([])
    expect(recordedCalls('makePhoneCall')).toEqual([])
  })

  it('hands the number to the phone once the call permission is granted', async () => {
    phone()
    await dialPhone(' 0593-2886000 ')
    // One request for the permission comes before the call, and the number arrives without the
    // blanks around it.
    expect(recordedCalls('requestPermission')).toEqual([['callPhone']])
    expect(recordedCalls('makePhoneCall')).toEqual([['0593-2886000']])
    expect(ui.toasts).toEqual([])
  })

  it('offers the settings page when the permission is refused for good, and says why when the user declines', async () => {
    phone({ permissions: { callPhone: 'refusedForGood' } })
    ui.answers.push(CANCEL)
    await dialPhone('13800000000')
    // Compares the full options, wording and colour included, and shows that the dialog came up
    // once.
    expect(ui.modals).toEqual([
      { title: '提示', content: '您没有开启拨打电话的权限', cancelText: '取消', confirmText: '去开启', confirmColor: '#c82a1e' },
    ])
    expect(ui.toasts).toEqual(['未授权,拨号失败'])
    expect(recordedCalls('openAppSettings')).toEqual([])
    expect(recordedCalls('makePhoneCall')).toEqual([])
  })

  it('opens the settings page when the user accepts the offer', async () => {
    phone({ permissions: { callPhone: 'refusedForGood' } })
    ui.answers.push(CONFIRM)
    await dialPhone('13800000000')
    // One recorded call with no arguments, hence an empty list inside the list.
    expect(recordedCalls('openAppSettings')).toEqual([[]])
    expect(ui.toasts).toEqual([])
  })

  it.each(['refused', 'error'] as const)('stops silently on any other refusal (%s)', async (answer) => {
    phone({ permissions: { callPhone: answer } })
    await dialPhone('13800000000')
    // A refusal that is not final can be asked again next time, so no way to the settings page is
    // offered.
    expect(ui.modals).toEqual([])
    expect(ui.toasts).toEqual([])
    expect(recordedCalls('makePhoneCall')).toEqual([])
  })

  it('says "拨号失败" when the phone refuses the call', async () => {
    phone({ callFails: true })
    await dialPhone('13800000000')
    // The permission was granted here; the toast comes from the failed call and differs from the
    // one for a missing permission.
    expect(ui.toasts).toEqual(['拨号失败'])
  })
})

describe('shareToWechat', () => {
  // Takes the latest share, because one of the tests shares twice on the same device.
  const lastShare = () => recordedCalls('share').at(-1)?.[0] as Record<string, unknown>
  const NOW = 1_736_150_400_000

  it('shares a page path behind the H5 base, with the product card and the share time', async () => {
    phone({ installedApps: ['com.tencent.mm'] })
    await expect(shareToWechat({ href: '/modules/institutions/detail?id=7&share=true', imageUrl: '/' })).resolves.toEqual({ errMsg: 'share:ok' })
    // The path starts with a slash and is joined to the host without doubling it. It already has a
    // query, so the time is added with "&".
    expect(lastShare()).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      title: '颐禾通',
      summary: '我正在使用颐禾通，快来一起吧',
      imageUrl: '/',
      href: `${H5}/modules/institutions/detail?id=7&share=true&time=${NOW}`,
    })
  })

  it.each([
    ['a web address with a query keeps it', 'https://news.example/a?id=1', `https://news.example/a?id=1&time=${NOW}`],
    ['a web address without a query gets "?"', 'https://news.example/a', `https://news.example/a?time=${NOW}`],
    ['a page path without a query gets "?"', 'modules/news/detail', `${H5}/modules/news/detail?time=${NOW}`],
  ])('%s', async (_name, href, link) => {
    phone({ installedApps: ['com.tencent.mm'] })
    await shareToWechat({ href })
    // The time goes on with "&" when a query exists and with "?" when none does. A page path
    // without a leading slash gets one between host and path.
    expect(lastShare().href).toBe(link)
  })

  it('takes `url` when there is no `href`, and the bare H5 base without a time when neither is given', async () => {
    phone({ installedApps: ['com.tencent.mm'] })
    await shareToWechat({ url: 'modules/a?x=1' })
    expect(lastShare().href).toBe(`${H5}/modules/a?x=1&time=${NOW}`)
    await shareToWechat()
    // With no address at all there is nothing to stamp, so the link is the host and a slash
    // without `time`.
    expect(lastShare().href).toBe(`${H5}/`)
  })

  it("lets the caller's scene, title, summary and own fields win, but keeps defaults for fields left undefined", async () => {
    phone({ installedApps: ['com.tencent.mm'] })
    await shareToWechat({ scene: 'WXSceneTimeline', title: '汀禾市颐康养老院', summary: undefined, type: 5, extra: 1 })
    // `summary` is passed as undefined and still shows the default text; spreading the caller's
    // fields over the defaults would have wiped it out. A field unknown to the defaults, `extra`,
    // is passed through.
    expect(lastShare()).toMatchObject({ scene: 'WXSceneTimeline', title: '汀禾市颐康养老院', summary: '我正在使用颐禾通，快来一起吧', type: 5, extra: 1 })
  })

  it('builds on the review twin of the H5 host while an iOS build is under review', async () => {
    // Three things make up this case: the device with the iOS form of the WeChat entry, the
    // platform reported by `getSystemInfo`, and the stored flag.
    phone({ os: 'ios', installedApps: ['weixin://'] })
    system.platform = 'ios'
    setStorage('isPushIos', true)
    await shareToWechat({ href: 'modules/a?x=1' })
    expect(lastShare().href).toBe(`https://h5-review.yht.example/modules/a?x=1&time=${NOW}`)
  })

  it('shares nothing and rejects when WeChat is missing', async () => {
    phone()
    await expect(shareToWechat({ href: 'modules/a' })).rejects.toThrow()
    expect(ui.toasts).toEqual(['未安装应用'])
    // The installed check comes first: without WeChat the share services are not even listed.
    expect(recordedCalls('getShareServices')).toEqual([])
  })

  it('says "服务不可用" and rejects when there is no WeChat share service', async () => {
    phone({ installedApps: ['com.tencent.mm'], shareServices: ['qq'] })
    await expect(shareToWechat({})).rejects.toThrow()
    expect(ui.toasts).toEqual(['服务不可用'])
    // WeChat is installed, but the device offers another service only, so the share itself is
    // never attempted.
    expect(recordedCalls('share')).toEqual([])
  })

  it('rejects with the error of the service list, or of the share itself', async () => {
    const listing = new Error('getProvider:fail')
    phone({ installedApps: ['com.tencent.mm'], shareServices: listing })
    // `toBe` asks for the same object: the error reaches the caller unwrapped, whether it is an
    // Error or the platform's plain `{ errMsg }`. A failed listing shows no toast, unlike a
    // missing service.
    await expect(shareToWechat({})).rejects.toBe(listing)
    expect(ui.toasts).toEqual([])
    const shareError = { errMsg: 'share:fail cancel' }
    phone({ installedApps: ['com.tencent.mm'], shareError })
    await expect(shareToWechat({})).rejects.toBe(shareError)
  })
})

describe('isAppInstalled', () => {
  it.each([
    ['android', 'weixin', ['com.tencent.mm'], true],
    ['ios', 'weixin', ['weixin://'], true],
    ['ios', 'weixin', ['com.tencent.mm'], false],
    ['android', 'bmap', [], false],
  ] as const)('on %s, %s with %j installed answers %s', (os, type, installedApps, answer) => {
    phone({ os, installedApps: [...installedApps] })
    // What identifies an app depends on the system: a package name on Android, a URL scheme on
    // iOS. The third row lists the Android name on iOS and so must answer false.
    expect(isAppInstalled({ type })).toBe(answer)
    expect(ui.toasts).toEqual(answer ? [] : ['未安装应用'])
  })

  it('answers false without a toast for a key that is not in the table', () => {
    phone()
    // `toString` is inherited by plain objects, so a bare `table[type]` lookup would find a
    // function and take it for an entry. Only the table's own keys may count.
    expect(isAppInstalled({ type: 'toString' })).toBe(false)
    expect(isAppInstalled({ type: 'douyin' })).toBe(false)
    expect(ui.toasts).toEqual([])
  })
})

describe('offerAppInstall', () => {
  it('only says "当前系统不支持" on iOS', async () => {
    phone({ os: 'ios' })
    await offerAppInstall()
    expect(ui.toasts).toEqual(['当前系统不支持'])
    expect(ui.modals).toEqual([])
  })

  it('says "取消安装" when the user declines', async () => {
    phone()
    ui.answers.push(CANCEL)
    await offerAppInstall({ type: 'amap' })
    // The dialog names the app that belongs to the key, here Amap, and declining starts no
    // activity.
    expect(ui.modals[0]).toMatchObject({ title: '提示', content: '是否去安装高德地图', showCancel: true })
    expect(ui.toasts).toEqual(['取消安装'])
    expect(recordedCalls('startActivity')).toEqual([])
  })

  it("opens the app market's page of the package in a new task", async () => {
    phone()
    ui.answers.push(CONFIRM)
    await offerAppInstall()
    // Without a type the offer is for WeChat, as the package name in the market address shows.
    expect(recordedCalls('startActivity')).toEqual([
      [{ action: 'android.intent.action.VIEW', data: 'market://details?id=com.tencent.mm', newTask: true }],
    ])
  })

  it("falls back to the app store web page in the phone's browser when no market app answers", async () => {
    // No app answers an intent on this device, which makes the market address unusable and forces
    // the web page.
    phone({ intentHandlers: [] })
    settings.appStorePage = 'https://store.example/detail'
    ui.answers.push(CONFIRM)
    await offerAppInstall({ type: 'alipay' })
    // The web page is opened in a named browser package, with the app's package added as
    // `pkgname`. It is the one activity recorded.
    expect(recordedCalls('startActivity')).toEqual([
      [
        {
          action: 'android.intent.action.VIEW',
          data: 'https://store.example/detail?pkgname=com.eg.android.AlipayGphone',
          packageName: 'com.android.browser',
          newTask: true,
        },
      ],
    ])
  })

  it('does nothing for a key that is not in the table', async () => {
    phone()
    await offerAppInstall({ type: 'douyin' })
    expect(ui.modals).toEqual([])
    expect(ui.toasts).toEqual([])
  })
})

describe('openMiniProgram', () => {
  // A promise cannot be asked for its state, so two handlers note it down. The zero timeout lets
  // queued promise callbacks run first, and what has not settled by then reads as pending.
  // Handling the rejection also keeps it from being reported as unhandled.
  const settled = async (p: Promise<unknown>) => {
    let state = 'pending'
    p.then(() => (state = 'resolved'), () => (state = 'rejected'))
    await vi.waitFor(() => Promise.resolve())
    await new Promise((r) => setTimeout(r, 0))
    return state
  }

  it('launches the mini program at "/" when no path is given and resolves with the WeChat service', async () => {
    phone()
    const service = await openMiniProgram({ id: 'gh_3c2b7e1a9f40' })
    expect(service.id).toBe('weixin')
    // The missing path becomes "/", while `type` 0 and an empty `webUrl` are filled in for the
    // caller.
    expect(recordedCalls('launchMiniProgram')).toEqual([['weixin', { id: 'gh_3c2b7e1a9f40', path: '/', type: 0, webUrl: '' }]])
  })

  it('launches nothing and never reports success without an id, or without a WeChat service', async () => {
    phone()
    // The promise stays open without an id, neither resolved nor rejected, so code placed after an
    // `await` on it does not run. The id is checked before the services are listed.
    expect(await settled(openMiniProgram({ id: '', path: 'pages/index' }))).toBe('pending')
    expect(recordedCalls('getShareServices')).toEqual([])
    phone({ shareServices: ['qq'] })
    expect(await settled(openMiniProgram({ id: 'gh_1' }))).toBe('pending')
    expect(recordedCalls('launchMiniProgram')).toEqual([])
  })

  it('says "跳转失败" and rejects when the share services cannot be listed', async () => {
    const err = new Error('getProvider:fail')
    phone({ shareServices: err })
    // This failure, in contrast, does settle the promise: the user gets a toast and the caller
    // gets the original error.
    await expect(openMiniProgram({ id: 'gh_1' })).rejects.toBe(err)
    expect(ui.toasts).toEqual(['跳转失败'])
  })
})

describe('confirmModal', () => {
  it('resolves on confirm and rejects with "用户取消选择" on cancel, confirm colour "#C8291E" unless given', async () => {
    // Two answers are queued for two dialogs: the first call takes the confirm, the second the
    // cancel.
    ui.answers.push(CONFIRM, CANCEL)
    await expect(confirmModal({ title: '提示', content: '确定删除吗？' })).resolves.toEqual(CONFIRM)
    // The rejection value is a plain string, not an Error, so callers that catch it cannot rely on
    // `message`.
    await expect(confirmModal({ title: '提示', content: '确定删除吗？', confirmColor: '#333' })).rejects.toBe('用户取消选择')
    expect(ui.modals).toEqual([
      { title: '提示', content: '确定删除吗？', confirmColor: '#C8291E' },
      { title: '提示', content: '确定删除吗？', confirmColor: '#333' },
    ])
  })

  it('rejects with the error of a dialog that cannot be shown', async () => {
    const err = new Error('showModal:fail')
    ui.answers.push(err)
    // A dialog that fails is told apart from a cancel by its value: here the error itself comes
    // through, not the cancel text.
    await expect(confirmModal({ content: 'x' })).rejects.toBe(err)
  })

  it("resolves at once and leaves the answer to the caller's own callbacks", async () => {
    const success = vi.fn()
    ui.answers.push(CANCEL)
    // With a `success` callback the promise resolves without a value and a cancel does not reject
    // it. The answer arrives later through the callback, hence the wait.
    await expect(confirmModal({ content: 'x', success })).resolves.toBeUndefined()
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith(CANCEL))
    // The callback is taken out before the options go to `showModal`; left in, it could be run a
    // second time from there.
    expect(ui.modals[0]).not.toHaveProperty('success')
  })
})

describe('previewFile', () => {
  it('says "文件路径不存在" without an address', async () => {
    // Navigation is replaced by a spy, so nothing is opened and the target can be checked.
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    await previewFile({ url: '' })
    expect(ui.toasts).toEqual(['文件路径不存在'])
    expect(go).not.toHaveBeenCalled()
  })

  it('opens the shipped PDF viewer in the web view, the document address encoded', async () => {
    phone()
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    await previewFile({ url: 'https://file.example/filecdn/合同.pdf?v=2&sign=a' })
    // The document address is encoded as a whole, so its own "?" and "&" cannot be read as
    // parameters of the viewer: `?v=2&sign=a` becomes `%3Fv%3D2%26sign%3Da`.
    expect(go).toHaveBeenCalledWith(WEBVIEW_PATH, {
      title: '合同预览',
      url: '/static/html/pdf/web/viewer.html?file=https%3A%2F%2Ffile.example%2Ffilecdn%2F%E5%90%88%E5%90%8C.pdf%3Fv%3D2%26sign%3Da',
    })
  })

  it("downloads the document on iOS and opens it in the system viewer, showing nothing when the download fails", async () => {
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    phone({ os: 'ios' })
    await previewFile({ url: 'https://file.example/a.pdf', type: 'pdf' })
    // On iOS the system viewer gets the path of the downloaded copy together with the file type,
    // not the web address.
    expect(recordedCalls('openDocument')).toEqual([['_doc/tmp/a.pdf', 'pdf']])
    // Setting up a device again also starts the record of calls afresh, which is why the list
    // below is empty despite the document opened above.
    phone({ os: 'ios', downloadFails: true })
    await previewFile({ url: 'https://file.example/a.pdf' })
    expect(recordedCalls('openDocument')).toEqual([])
    expect(ui.toasts).toEqual([])
    expect(go).not.toHaveBeenCalled()
  })
})
