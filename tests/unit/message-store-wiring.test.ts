/**
 * The launch wiring of the chat: following the logged-in member with the message database on
 * SQLite's in-memory engine, a stand-in chat client, and the guarded launch block.
 */
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, reactive } from 'vue'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { imApi, type ImConnectInfo } from '@/api/im'
import { localDb } from '@/messaging/local-db'
import { forgetMemoryDatabases, openMemoryDatabase } from '@/messaging/local-db-memory'
import { useMessageStore } from '@/messaging/message-store'
import type { MqttClientOptions, MqttMessage, MqttStatus } from '@/messaging/mqtt-client'
import { CHAT_MESSAGES } from '@/messaging/schema'
import { runGuardedBlock, type GuardedBlockSteps, type PushPlugin } from '@/messaging/guarded-block'
import type { PushConnectEvent, PushNotificationEvent } from '@/platform/push'
import { ChatUnavailable, createMessagingWiring, toEpochMs, type ChatClient, type MessagingWiring } from '@/messaging/wiring'
import type { DatabaseOpener } from '@/messaging/local-db'

/**
 * Connects and closes synchronously and counts both calls, so a test needs no broker and can tell
 * a reconnect of one client from the making of a second. Tests also set `status` by hand to play a
 * lost connection.
 */
class FakeClient implements ChatClient {
  status: MqttStatus = 'disconnected'
  connects = 0
  closes = 0
  /**
   * Filled when the wiring registers its listener. Tests call it to deliver a broker message,
   * which works only once the wiring has connected.
   */
  callback?: (m: MqttMessage) => void
  constructor(public options: MqttClientOptions) {}
  connect() {
    this.connects += 1
    this.status = 'connected'
  }
  close() {
    this.closes += 1
    this.status = 'disconnected'
  }
  getStatus() {
    return this.status
  }
  onMessage(cb: (m: MqttMessage) => void) {
    this.callback = cb
  }
}

/**
 * The username, password and topic carry the member's number, so the options of a client show
 * whose connection data it was built from.
 */
const connection = (member: number): ImConnectInfo => ({
  url: 'ws://127.0.0.1:7001/mqtt',
  prefix: 'yht_app_',
  username: `member_${member}`,
  password: `secret-${member}`,
  topic: `yht/im/member/${member}`,
  userId: String(member),
  userType: 'MEMBER',
})

/**
 * Reactive because `login` and `logout` change only this object; the wiring has to notice the
 * change through `readUser`.
 */
const user = reactive({ id: undefined as unknown, isLogin: false })
let clients: FakeClient[]
let wiring: MessagingWiring | undefined
let connectInfo: MockInstance<typeof imApi.getChatIMConnectInfo>

beforeAll(async () => {
  // the engine's first start takes real time, which fake timers cannot advance
  await openMemoryDatabase('_doc/warm-up.db')
  // The warm-up had only to start the engine, so its database is dropped before the first test.
  forgetMemoryDatabases()
})
beforeEach(() => {
  // Installed before any wiring exists, so that the debounce and receipt timers are created on the
  // fake clock.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  localDb.setOpener(openMemoryDatabase)
  user.id = undefined
  user.isLogin = false
  clients = []
  // The answer is built from `user.id` at the moment of the call, so a fetch made after a change
  // of member returns the new member's data.
  connectInfo = vi.spyOn(imApi, 'getChatIMConnectInfo').mockImplementation(async () => ({ code: 0, data: connection(Number(user.id)), msg: '' }))
  vi.spyOn(imApi, 'confirmMessageRead').mockResolvedValue({ code: 0, data: true, msg: '' })
  vi.spyOn(imApi, 'createChat').mockResolvedValue({ code: 0, data: {}, msg: '' })
})
afterEach(async () => {
  // The wiring goes first, so that it no longer follows the user or the store while timers and
  // database are taken down.
  wiring?.dispose()
  wiring = undefined
  vi.clearAllTimers()
  vi.useRealTimers()
  // A test may end with the database already closed, for example after a logout, so a failure to
  // close is ignored here.
  await localDb.closeDatabase().catch(() => undefined)
  forgetMemoryDatabases()
})

/**
 * Keeps the wiring in the outer variable so that `afterEach` can dispose of it. The device id is
 * passed as a function, which lets a test answer undefined without falling back to the default.
 */
function start(deviceId: () => string | undefined = () => 'dev-42') {
  wiring = createMessagingWiring({
    readUser: () => ({ id: user.id, isLogin: user.isLogin }),
    deviceId,
    createClient: (o) => {
      const c = new FakeClient(o)
      clients.push(c)
      return c
    },
  })
  return wiring
}

/**
 * Both fields change within one tick, so the wiring sees a single change of member; `nextTick`
 * lets Vue deliver it. No fake time passes, so the debounce is still pending on return.
 */
async function login(id: number) {
  user.id = id
  user.isLogin = true
  await nextTick()
}
/**
 * Moves no fake time either: whatever a test finds changed right after this call happened without
 * waiting for the debounce.
 */
async function logout() {
  user.isLogin = false
  user.id = undefined
  await nextTick()
}
/**
 * The default equals the debounce. The async variant also lets promise callbacks run between
 * timers, which the database and the fetch need.
 */
const settle = (ms = 1000) => vi.advanceTimersByTimeAsync(ms)
/**
 * A message as the text the broker delivers. `extra` is spread last, so it replaces a default
 * field of the same name.
 */
const payload = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ messageId: 'm1', conversationId: 'c1', serviceType: 'SHOP', message: '您好', fromUserId: 'shop-101', fromUserType: 'ADMIN', toUserId: '1', toUserType: 'MEMBER', createTime: 1_717_200_000_000, ...extra })

describe('following the member', () => {
  it('opens the stored member’s database about 1 s after start, then connects with the fetched data', async () => {
    // Logged in before the wiring starts, as when the app launches with a stored member; most
    // other tests log in afterwards.
    await login(1)
    start()
    const store = useMessageStore()
    // 999 ms is one short of the debounce, so the file must still be closed; the next millisecond
    // opens it.
    await settle(999)
    expect(localDb.currentFile).toBe('')
    await settle(1)
    expect(localDb.currentFile).toBe('yht_1.db')
    expect(store.dbReady).toBe(true)
    expect(clients).toHaveLength(1)
    // The client id is the fetched prefix followed by the device id. `toEqual` also shows that
    // `userId` and `userType` are not handed to the client; they appear in `getMqttDetail`
    // instead.
    expect(clients[0]!.options).toEqual({ url: 'ws://127.0.0.1:7001/mqtt', clientId: 'yht_app_dev-42', username: 'member_1', password: 'secret-1', topic: 'yht/im/member/1' })
    expect(clients[0]!.connects).toBe(1)
    expect(store.getMqttDetail()).toMatchObject({ userId: '1', userType: 'MEMBER', clientId: 'yht_app_dev-42' })
  })

  it('opens nothing while logged out', async () => {
    start()
    await settle(5000)
    expect(localDb.currentFile).toBe('')
    expect(connectInfo).not.toHaveBeenCalled()
  })

  it('runs once, for the last member, when the member changes within 1 s of a login', async () => {
    start()
    await login(1)
    await settle(400)
    // The second login restarts the wait. The first would have run out 600 ms later, inside the
    // next `settle(1000)`, so the single fetch shows that it was cancelled.
    await login(2)
    await settle(1000)
    expect(localDb.currentFile).toBe('yht_2.db')
    expect(connectInfo).toHaveBeenCalledTimes(1)
    expect(clients.map((c) => c.options.username)).toEqual(['member_2'])
  })

  it('closes everything on logout; another member, and the same one again, get their own file and fresh connection data', async () => {
    start()
    await login(1)
    await settle()
    const store = useMessageStore()
    // Delivered so that the logout has a message on screen to clear.
    clients[0]!.callback!({ topic: 't', message: payload() })
    await settle(10)
    expect(store.messageList).toHaveLength(1)

    await logout()
    // the chat leaves the screen at once, not after the debounce
    expect(store.dbReady).toBe(false)
    expect(store.messageList).toEqual([])
    // Closing the file and the client is checked only after the debounce, unlike the cleared store
    // above.
    await settle()
    expect(localDb.currentFile).toBe('')
    expect(clients[0]!.getStatus()).toBe('disconnected')

    await login(2)
    await settle()
    expect(localDb.currentFile).toBe('yht_2.db')
    expect(store.messageList).toEqual([])
    expect(clients.map((c) => c.options.username)).toEqual(['member_1', 'member_2'])

    await logout()
    expect(store.getMqttDetail()).toBeNull()
    expect(clients[1]!.getStatus()).toBe('disconnected')
    await settle()
    // The same member again, after the session has been fully closed. This is the third login,
    // hence three fetches and three clients.
    await login(2)
    await settle()
    // a new client with newly asked data: nothing of the ended session is used again
    expect(connectInfo).toHaveBeenCalledTimes(3)
    expect(clients).toHaveLength(3)
    // One connect each: the ended session's client stays closed instead of being connected again.
    expect(clients[1]!.connects).toBe(1)
    expect(clients[2]!.connects).toBe(1)
    expect(store.getMqttDetail()).toMatchObject({ userId: '2' })
  })

  it('closes the database again when the connection data cannot be fetched; the next show opens it and tries again', async () => {
    // Rejects the first fetch only; later ones fall back to the answer set in `beforeEach`.
    connectInfo.mockRejectedValueOnce('error')
    const w = start()
    await login(1)
    await settle()
    // The database had been opened before the fetch failed. It is closed again, so that the next
    // attempt starts from the same state as a first one.
    expect(localDb.currentFile).toBe('')
    expect(useMessageStore().dbReady).toBe(false)
    expect(clients).toEqual([])
    // No login changes here, so showing the app is what triggers the second attempt, and it too
    // needs the wait that follows.
    w.onAppShow()
    await settle()
    expect(localDb.currentFile).toBe('yht_1.db')
    expect(clients).toHaveLength(1)
  })

  it('makes a client id from a fresh id when the device id cannot be read', async () => {
    start(() => undefined)
    await login(1)
    await settle()
    // The prefix stays and 32 hexadecimal digits take the place of the device id.
    expect(clients[0]!.options.clientId).toMatch(/^yht_app_[0-9a-f]{32}$/)
  })

  it('does not load the previous member’s file when the member changes while it opens', async () => {
    let release: () => void = () => undefined
    localDb.setOpener(async (path) => {
      // Only member 1's file hangs, until the test calls `release`; member 2's opens normally.
      if (path.endsWith('yht_1.db')) await new Promise<void>((r) => (release = r))
      return openMemoryDatabase(path)
    })
    start()
    await login(1)
    await settle()
    await login(2)
    await settle(1000)
    // Member 2's debounce has run out by now, so the opening of file 1 completes when its member
    // is no longer the current one. Its result must lead to neither a loaded store nor a client.
    release()
    await settle(50)
    expect(localDb.currentFile).toBe('yht_2.db')
    expect(clients.map((c) => c.options.username)).toEqual(['member_2'])
  })
})

describe('what a logout leaves behind', () => {
  it('drops the receipts still queued for the former member instead of sending them under the next login', async () => {
    start()
    await login(1)
    await settle()
    clients[0]!.callback!({ topic: 't', message: payload() })
    // Long enough to store the message and queue its receipt, far short of the 5 s after which
    // receipts are sent.
    await settle(10)
    expect(useMessageStore().confirmQueue).toEqual(['m1'])
    await logout()
    // Six seconds outlast the receipt delay, so a timer that survived the logout would have sent
    // `m1` by now.
    await settle(6000)
    expect(imApi.confirmMessageRead).not.toHaveBeenCalled()
    expect(useMessageStore().confirmQueue).toEqual([])
  })
})

/** The in-memory driver, failing the next `n` table creations as a file the phone cannot write. */
function failingTables(n: number): DatabaseOpener {
  // The count is shared by all connections this opener makes. With `failingTables(1)` the first
  // table creation fails, and one on a reopened file succeeds.
  return async (path) => {
    const connection = await openMemoryDatabase(path)
    return {
      ...connection,
      // `n--` is reached only for a table creation, so other statements neither fail nor use up a
      // failure.
      exec: (sql, bind) => (/^\s*create table/i.test(sql) && n-- > 0 ? Promise.reject(new Error('disk I/O error')) : connection.exec(sql, bind)),
    }
  }
}

describe('a chat entry', () => {
  it('is told to log in while nobody is', async () => {
    const w = start()
    await expect(w.ensureChat()).rejects.toMatchObject({ reason: 'login' })
  })

  it('opens the chat at once, without the debounce, and gets the connection data', async () => {
    const w = start()
    await login(1)
    // No fake time has passed since the login, so the chat is opened by this call and not by the
    // debounced run.
    const detail = await w.ensureChat()
    expect(detail).toMatchObject({ userId: '1', clientId: 'yht_app_dev-42' })
    expect(useMessageStore().dbReady).toBe(true)
    // Lets the run still pending from the login come due. The single fetch shows that it finds the
    // chat open and does not repeat the work.
    await settle(2000)
    expect(connectInfo).toHaveBeenCalledTimes(1)
  })

  it('is not ready while the tables cannot be made, says so, and opens the chat on the next entry', async () => {
    localDb.setOpener(failingTables(1))
    const w = start()
    await login(1)
    // The debounced run uses up the one failure. The tables come before the fetch, so no
    // connection data is asked for either.
    await settle()
    const store = useMessageStore()
    expect(store.dbReady).toBe(false)
    expect(store.openError).toBe('database')
    expect(connectInfo).not.toHaveBeenCalled()

    // The entry itself is the retry: it needs neither a new login nor an app show.
    const detail = await w.ensureChat()
    expect(detail).toMatchObject({ userId: '1' })
    expect(store.dbReady).toBe(true)
    expect(store.openError).toBe('')
    expect(await localDb.selectSql("SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('chat_messages', 'chat_list') ORDER BY name")).toEqual([
      { name: 'chat_list' },
      { name: 'chat_messages' },
    ])
  })

  it('fails with the reason while the tables still cannot be made', async () => {
    // Five failures are more than this entry uses up, so it ends in the error instead of
    // recovering.
    localDb.setOpener(failingTables(5))
    const w = start()
    await login(1)
    const err = await w.ensureChat().catch((e: unknown) => e)
    expect(err).toBeInstanceOf(ChatUnavailable)
    expect(err).toMatchObject({ reason: 'database', message: '聊天记录加载失败，请稍后重试' })
    expect(useMessageStore().dbReady).toBe(false)
  })

  it('fails with the reason when the connection data cannot be had, leaves nothing half-open, and works on the next try', async () => {
    connectInfo.mockRejectedValueOnce('error')
    const w = start()
    await login(1)
    await expect(w.ensureChat()).rejects.toMatchObject({ reason: 'connection', message: '客服消息连接失败，请稍后重试' })
    const store = useMessageStore()
    // The tables were made before the fetch failed, so all of this had to be undone: ready flag,
    // connection detail and open file.
    expect(store.dbReady).toBe(false)
    expect(store.getMqttDetail()).toBeNull()
    expect(localDb.currentFile).toBe('')
    expect(clients).toEqual([])

    await expect(w.ensureChat()).resolves.toMatchObject({ userId: '1' })
    expect(clients).toHaveLength(1)
  })

  it('reconnects at once to a broker that went away', async () => {
    const w = start()
    await login(1)
    await w.ensureChat()
    // While the client is connected there is nothing to do, and false says so.
    expect(w.retryBroker()).toBe(false)
    clients[0]!.status = 'disconnected'
    expect(w.retryBroker()).toBe(true)
    // The existing client is connected a second time; no new one is made.
    expect(clients[0]!.connects).toBe(2)
  })
})

describe('incoming chat messages', () => {
  it('stores a date-text createTime as epoch ms, a repeated messageId once, and drops text that is not JSON', async () => {
    start()
    await login(1)
    await settle()
    // The four deliveries below are not awaited, so the repeated id arrives before the first row
    // is written and must be caught without help from the table.
    const deliver = clients[0]!.callback!
    deliver({ topic: 't', message: payload({ createTime: '2024-06-01 10:30:00' }) })
    deliver({ topic: 't', message: payload({ createTime: '2024-06-01 10:30:00', message: '重复' }) })
    deliver({ topic: 't', message: 'not json {' })
    // Valid JSON, but a string and not an object, so it is dropped like the broken text before it.
    deliver({ topic: 't', message: '"just text"' })
    await settle(10)
    const rows = await localDb.findAll<{ createTime: number; message: string }>(CHAT_MESSAGES)
    // A date text without a zone is read as local time. Months count from zero here, so 5 is June.
    expect(rows).toEqual([expect.objectContaining({ message: '您好', createTime: new Date(2024, 5, 1, 10, 30).getTime() })])
  })

  // Covers a number, the same number as digits in a string, and a text whose `Z` makes it UTC
  // whatever the zone of the machine.
  it.each([
    [1_717_200_000_000, 1_717_200_000_000],
    ['1717200000000', 1_717_200_000_000],
    ['2024-06-01T02:30:00Z', Date.UTC(2024, 5, 1, 2, 30)],
  ])('reads the time %j as %i', (value, expected) => {
    expect(toEpochMs(value)).toBe(expected)
  })

  it('takes an unreadable time as now', () => {
    // The clock is fixed so that "now" is an exact value to compare with.
    vi.setSystemTime(1_700_000_000_000)
    expect(toEpochMs('yesterday-ish')).toBe(1_700_000_000_000)
    expect(toEpochMs(undefined)).toBe(1_700_000_000_000)
  })
})

describe('the guarded block', () => {
  // Each default step writes its name to `log`, which makes the order of the calls visible. An
  // override replaces the whole step, so an overridden step logs nothing unless it does so itself.
  function steps(overrides: Partial<GuardedBlockSteps> = {}) {
    const log: string[] = []
    // Holds the callbacks the block registers with the plugin, so a test can fire push events
    // after the block has ended.
    const listeners: { connect?: (e: PushConnectEvent) => void; notification?: (e: PushNotificationEvent) => void } = {}
    const plugin: PushPlugin = {
      initJPushService: () => log.push('init push'),
      addConnectEventListener: (l) => (listeners.connect = l),
      addNotificationListener: (l) => (listeners.notification = l),
      addCustomMessageListener: () => undefined,
      addInMessageListener: () => undefined,
      addLocalNotificationListener: () => undefined,
    }
    const routed: unknown[] = []
    const s: GuardedBlockSteps = {
      requestPrivacyConsent: async () => log.push('consent'),
      registerDevice: async () => log.push('register'),
      checkDeviceAuthorization: async () => void log.push('allow-list'),
      initOneClickLogin: () => void log.push('one-click'),
      loadPushPlugin: () => plugin,
      pollRegistrationId: () => log.push('poll'),
      clearPushBadge: () => log.push('clear badge'),
      storePushHandle: () => log.push('store handle'),
      locate: async () => log.push('locate'),
      openNotification: (r) => routed.push(r),
      ...overrides,
    }
    return { s, log, listeners, routed }
  }

  it('runs consent, registration, allow-list, one-click login, push and locating in order', async () => {
    const { s, log } = steps()
    await runGuardedBlock(s)
    // `poll` is absent because the registration id is polled only once a connect event arrives.
    expect(log).toEqual(['consent', 'register', 'allow-list', 'one-click', 'init push', 'clear badge', 'store handle', 'locate'])
  })

  it.each([
    ['consent is refused', { requestPrivacyConsent: () => Promise.reject(new Error('refused')) }, []],
    ['the device registration fails', { registerDevice: () => Promise.reject('error') }, ['consent']],
  ])('stops silently when %s', async (_name, override, expected) => {
    const { s, log } = steps(override as Partial<GuardedBlockSteps>)
    // Resolves although a step rejected, so the caller sees no error. The log ends before the
    // failing step, whose override writes nothing.
    await runGuardedBlock(s)
    expect(log).toEqual(expected)
  })

  it('goes on to locating when the push plugin is missing, and stores no handle', async () => {
    const { s, log } = steps({ loadPushPlugin: () => Promise.reject(new Error('plugin JG-JPush not found')) })
    await runGuardedBlock(s)
    // The three push entries are missing together, while the steps before and after them still
    // run.
    expect(log).toEqual(['consent', 'register', 'allow-list', 'one-click', 'locate'])
  })

  it('routes a tapped notification: the notice in extras.data as JSON, else the extras; other events and bad JSON are ignored', async () => {
    const { s, log, listeners, routed } = steps()
    await runGuardedBlock(s)
    const tap = listeners.notification!
    // Here the notice is JSON text inside `extras.data`; in the next call there is no `data`, so
    // the extras themselves are the notice.
    tap({ notificationEventType: 'notificationOpened', extras: { data: JSON.stringify({ id: 5, module: 'USER_BILL', relationId: 9 }) } })
    tap({ notificationEventType: 'notificationOpened', extras: { id: 6, type: 'NOTICE', relationId: 3 } })
    tap({ notificationEventType: 'notificationArrived', extras: { id: 7 } })
    tap({ notificationEventType: 'notificationOpened', extras: { data: '{broken' } })
    expect(routed).toEqual([{ id: 5, module: 'USER_BILL', relationId: 9 }, { id: 6, type: 'NOTICE', relationId: 3 }])
    // The connect event comes after the block has finished, and this is what starts the polling.
    listeners.connect!({ connectEnable: true })
    expect(log.at(-1)).toBe('poll')
  })
})
