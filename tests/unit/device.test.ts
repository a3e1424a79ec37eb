import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import {
  checkDeviceAuthorization,
  clearPushBadge,
  DEVICE_REFUSED_TEXT,
  getRegistrationId,
  pollRegistrationId,
  registerDevice,
  reportEquipActive,
  resetDeviceState,
  setPushHandle,
} from '@/core/device'
import { useUserStore } from '@/core/stores/user'
import { setDeviceFacts } from '@/platform/device'
import type { ModalOptions } from '@/platform/feedback'
import { createPushStandIn, type PushStandIn } from '@/platform/push'
import { settings } from '@/platform/settings'
import { getStorage } from '@/platform/storage'

/**
 * vi.mock factories are lifted above the imports, so the arrays they write to have to be hoisted
 * too, or they would not exist yet when a factory runs.
 */
const ui = vi.hoisted(() => ({ modals: [] as ModalOptions[], toasts: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // Answers as if the user had confirmed at once, which lets the refusal path run on to the ending
  // of the app without a click.
  showModal: async (o) => {
    ui.modals.push(o)
    return { confirm: true, cancel: false }
  },
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
/**
 * Recording the two endings under different words lets a test tell which one a platform took, and
 * keeps the test process alive.
 */
const ended = vi.hoisted(() => [] as string[])
vi.mock(import('@/platform/runtime'), async (original) => ({
  ...(await original()),
  quitApp: () => void ended.push('quit'),
  exitIosApp: () => void ended.push('exit process'),
}))

let demo: DemoBackend
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
/**
 * A short pause for work that a call starts but does not wait for.
 */
const flush = () => wait(20)
const journal = (path: string) => demo.backend.journal.filter((e) => e.path === path)

beforeAll(async () => {
  demo = await startDemoBackend({ port: 0 })
  // Both hosts point to the demo backend, so whichever one the app chooses, no request leaves for
  // a real server.
  settings.apiHost = demo.url
  settings.apiHostReview = demo.url
})
afterAll(() => demo.close())
beforeEach(() => {
  setActivePinia(createPinia())
  resetDeviceState()
  setDeviceFacts({ deviceId: 'd0c1e2f3a4b5c6d7e8f9a0b1c2d3e4f5', platform: 'android' })
  demo.backend.journal = []
  demo.backend.faults = []
  ui.modals.length = 0
  ui.toasts.length = 0
  // Emptied in place, because the mocks write to this very array. The journal and the fault list
  // belong to the backend object and can simply be replaced.
  ended.length = 0
})
afterEach(() => {
  resetDeviceState()
  setDeviceFacts(null)
})

async function logIn(): Promise<void> {
  const user = useUserStore()
  // Stubbed before the token is set, so that if the store goes on to its after-login work, no
  // requests from it end up in the journal. Needs the Pinia that beforeEach has made active.
  vi.spyOn(user, 'loginAfter').mockResolvedValue(undefined)
  const tokens = demo.backend.issueTokens(1)
  user.setToken(tokens.accessToken, tokens.refreshToken)
}

/** A push plugin that has the id `id` once asked. */
async function withRegistrationId(push: PushStandIn, id: string): Promise<void> {
  // The id is given to the plugin before polling starts, so the first ask already finds it and the
  // helper need not sit through a 500 ms step.
  push.setRegistrationId(id)
  setPushHandle(push.plugin)
  pollRegistrationId()
  await vi.waitFor(() => expect(getRegistrationId()).toBe(id))
  await flush()
}

describe('device registration', () => {
  it('stores the device id and sends the device information whole, with the extra fields laid over it', async () => {
    // The device facts say android, so harmony in the recorded body shows that the extra fields
    // win over the collected ones.
    await registerDevice({ registrationId: '1a0018970b2c3d4e', platform: 'harmony' })
    expect(getStorage('deviceId')).toBe('d0c1e2f3a4b5c6d7e8f9a0b1c2d3e4f5')
    const [entry] = journal('/yht/application-permission/create')
    expect(entry?.method).toBe('POST')
    expect(entry?.body).toMatchObject({
      deviceId: 'd0c1e2f3a4b5c6d7e8f9a0b1c2d3e4f5',
      registrationId: '1a0018970b2c3d4e',
      platform: 'harmony',
      appVersion: settings.version,
    })
    expect(entry?.body).toHaveProperty('windowWidth')
  })

  it('rejects when the backend refuses the record, with the usual error toast', async () => {
    demo.backend.faults.push({ path: '/yht/application-permission/create', code: 1002, msg: '设备信息不完整' })
    // The promise rejects with the backend's message as a plain string, not with an Error, so
    // callers cannot rely on a message property.
    await expect(registerDevice()).rejects.toBe('设备信息不完整')
    expect(ui.toasts).toEqual(['设备信息不完整'])
  })
})

describe('the allow-list', () => {
  // Only a definite refusal stops a device: an undecided answer is treated like a permitted one.
  it.each([
    ['not decided (null)', 'd0c1e2f3a4b5c6d7e8f9a0b1c2d3e4f5'],
    ['allowed (true)', 'a1f3c9d2e4b5467890abcdef12345601'],
  ])('lets a device that is %s go on without a dialog', async (_what, deviceId) => {
    setDeviceFacts({ deviceId, platform: 'android' })
    await expect(checkDeviceAuthorization()).resolves.toBe(true)
    expect(journal('/yht/application-permission/get').map((e) => e.query)).toEqual([{ deviceId }])
    expect(ui.modals).toEqual([])
  })

  it.each([
    ['android', ['quit']],
    ['ios', ['exit process']],
  ] as const)('stops a refused device on %s: one notice, and the app ends once it is confirmed', async (platform, end) => {
    setDeviceFacts({ deviceId: 'refused-7c1d', platform })
    await expect(checkDeviceAuthorization()).resolves.toBe(false)
    expect(ui.modals).toEqual([
      { title: '提示', content: DEVICE_REFUSED_TEXT, showCancel: false, confirmText: '我知道了', confirmColor: '#c82a1e' },
    ])
    // The check may resolve before the app is ended, so the ending is looked for after a short
    // pause.
    await flush()
    expect(ended).toEqual(end)
  })

  it.each([
    ['answers a business error', { code: 500, msg: '系统异常' }, '系统异常'],
    ['answers HTTP 502', { status: 502 }, '网络错误'],
  ])('lets the user go on when the allow-list %s, after the usual error toast', async (_what, fault, toast) => {
    // The fault is laid on the allow-list path alone. The two cases differ in kind, a business
    // code inside an answer and a failed HTTP status, and each must lead to its own toast while
    // the user still gets in.
    demo.backend.faults.push({ path: '/yht/application-permission/get', ...fault })
    await expect(checkDeviceAuthorization()).resolves.toBe(true)
    expect(ui.modals).toEqual([])
    expect(ui.toasts).toEqual([toast])
  })

  it('lets the user go on when the backend cannot be reached', async () => {
    const host = settings.apiHost
    // An address where no server is expected to answer. settings is shared by the whole file, so
    // the host is put back in finally, or a failed assertion would leave later tests without a
    // backend.
    settings.apiHost = 'http://127.0.0.1:9'
    try {
      await expect(checkDeviceAuthorization()).resolves.toBe(true)
    } finally {
      settings.apiHost = host
    }
    expect(ui.modals).toEqual([])
  })
})

describe('the push badge and the registration id', () => {
  it('clears the badge once the plugin is stored, with one retry chain however often it is asked', async () => {
    const push = createPushStandIn()
    clearPushBadge()
    await wait(100)
    clearPushBadge()
    clearPushBadge()
    // The plugin arrives after about 700 ms, when three calls have been made without it. If each
    // had started its own retry chain, three setBadge entries would follow instead of one.
    await wait(600)
    setPushHandle(push.plugin)
    await wait(600)
    expect(push.calls.filter((c) => c.startsWith('setBadge'))).toEqual(['setBadge 0'])
  })

  it('does nothing without a plugin', async () => {
    pollRegistrationId()
    // Longer than one 500 ms step, so a retry has had time to happen and still must not have sent
    // anything.
    await wait(600)
    expect(getRegistrationId()).toBe('')
    expect(demo.backend.journal).toEqual([])
  })

  it('asks every 500 ms until the plugin has an id, one chain only, then registers the device with it and reports the foreground', async () => {
    await logIn()
    const push = createPushStandIn()
    setPushHandle(push.plugin)
    pollRegistrationId()
    await wait(100)
    pollRegistrationId()
    await wait(1000)
    const asks = () => push.calls.filter((c) => c === 'getRegistrationID').length
    // at 0, 500 and 1000 ms; the second call added none
    expect(asks()).toBe(3)
    push.setRegistrationId('1a0018970b2c3d4e')
    // The next ask is due at about 1500 ms and two requests follow it, so the limit is raised
    // above the one second that waitFor allows by default.
    await vi.waitFor(() => expect(journal('/yht/app-equip-record/active')).toHaveLength(1), { timeout: 2000 })
    expect(asks()).toBe(4)
    expect(getStorage('registrationId')).toBe('1a0018970b2c3d4e')
    expect(journal('/yht/application-permission/create').map((e) => (e.body as { registrationId?: string }).registrationId)).toEqual(['1a0018970b2c3d4e'])
    expect(journal('/yht/app-equip-record/active').map((e) => [e.method, e.body])).toEqual([
      ['PUT', { deviceId: 'd0c1e2f3a4b5c6d7e8f9a0b1c2d3e4f5', registrationId: '1a0018970b2c3d4e', active: false }],
    ])
    // One more step goes by without another ask, which shows that the chain ends once the id is
    // known.
    await wait(600)
    expect(asks()).toBe(4)
  })
})

describe('the activity report', () => {
  it('sends nothing while logged out, even with a registration id', async () => {
    await withRegistrationId(createPushStandIn(), '1a0018970b2c3d4e')
    // Getting the id registers the device, which is itself a request. Clearing the journal
    // afterwards leaves just what the report would send.
    demo.backend.journal = []
    await reportEquipActive(true)
    expect(demo.backend.journal).toEqual([])
  })

  it('sends nothing before the registration id is known', async () => {
    await logIn()
    await reportEquipActive(true)
    expect(demo.backend.journal).toEqual([])
  })

  it('reports a logged-in member with a registration id, the device id read afresh', async () => {
    await logIn()
    await withRegistrationId(createPushStandIn(), '1a0018970b2c3d4e')
    // the registration's own report must be in before the journal is cleared, or it lands after
    await vi.waitFor(() => expect(journal('/yht/app-equip-record/active')).toHaveLength(1))
    demo.backend.journal = []
    // Changed after registration, so the new id in the body shows that the device id is not
    // remembered from then, while the registration id is. Called without an argument, the report
    // says active: true.
    setDeviceFacts({ deviceId: 'e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0', platform: 'android' })
    await reportEquipActive()
    expect(journal('/yht/app-equip-record/active').map((e) => e.body)).toEqual([
      { deviceId: 'e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0', registrationId: '1a0018970b2c3d4e', active: true },
    ])
  })
})
