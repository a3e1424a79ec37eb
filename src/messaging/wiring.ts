/**
 * Launch-time wiring of the chat.
 *
 * The messaging side follows the logged-in member for the whole run: 1 s after the member id or
 * the login state last changed it opens that member's database and loads the chat lists; once the
 * store is ready it fetches the connection data and connects the MQTT client, whose messages go
 * to the store. Logout or another member closes all of it. The launch loads this module only
 * for a logged-in member.
 */
import { watch, type WatchStopHandle } from 'vue'
import dayjs from 'dayjs'
import { imApi, type ChatMessageRecord, type MqttDetail } from '@/api/im'
import { createUuid } from '@/core/helpers'
import { useUserStore } from '@/core/stores/user'
import { getStorage } from '@/platform/storage'
import { localDb } from './local-db'
import { CHAT_OPEN_FAILED, useMessageStore, type ChatOpenError } from './message-store'
import { MqttClient, type MqttClientOptions, type MqttMessage, type MqttStatus } from './mqtt-client'

const SYNC_DEBOUNCE_MS = 1000

/** What the wiring needs of a chat client. */
export interface ChatClient {
  connect(): void
  close(): void
  getStatus(): MqttStatus
  onMessage(callback: (msg: MqttMessage) => void): void
}

export interface MessagingOptions {
  /** the member id and login flag to follow; the user store's by default */
  readUser?: () => { id: unknown; isLogin: boolean }
  /** the phone's device id; the one the device registration stored by default */
  deviceId?: () => string | undefined
  /** makes the chat client; `MqttClient` by default */
  createClient?: (options: MqttClientOptions) => ChatClient
}

export interface MessagingWiring {
  /** closes the database and the client and clears the flags, keeping a failure's reason; never rejects */
  closeMessaging(reason?: ChatOpenError): Promise<void>
  /** debounced by 1 s: only the last call's arguments run */
  syncUserMessaging(userId: unknown, isLogin: boolean): void
  /** runs when the store's `dbReady` turns true while no connection set-up is under way */
  startChatConnection(): Promise<void>
  /** true when the broker connection is down; starts a new attempt at once */
  retryBroker(): boolean
  /** the client's delivery callback */
  handleChatPayload(msg: MqttMessage): void
  /**
   * For a chat entry: opens the member's chat now when it is not open (again after a failure),
   * waits for what is under way and resolves with the connection data. Rejects with a
   * `ChatUnavailable` that says why.
   */
  ensureChat(): Promise<MqttDetail>
  /** the app's show hook: reopens the member's database if it was closed */
  onAppShow(): void
  /** the app's teardown hook */
  onAppTeardown(): Promise<void>
  /** stops watching (tests) */
  dispose(): void
}

/** Why a chat entry cannot open the chat: nobody logged in, or the text to show the member. */
export class ChatUnavailable extends Error {
  constructor(
    readonly reason: 'login' | 'database' | 'connection',
    message = reason === 'login' ? '' : CHAT_OPEN_FAILED[reason],
  ) {
    super(message)
    this.name = 'ChatUnavailable'
  }
}

/** Shown when the chat opens while its connection to the broker is down. */
export const BROKER_DOWN_TEXT = '客服消息服务暂时连接不上，正在重新连接'

const isMemberId = (id: unknown) => id !== undefined && id !== null && id !== ''

/** An incoming `createTime` as epoch ms: a number stays, a date text is read; unreadable means now. */
export function toEpochMs(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim()) {
    const t = value.trim()
    if (/^\d+$/.test(t)) return Number(t)
    const parsed = dayjs(t)
    if (parsed.isValid()) return parsed.valueOf()
  }
  return Date.now()
}

const defaultDeviceId = () => {
  const stored = getStorage<unknown>('deviceId')
  return typeof stored === 'string' || typeof stored === 'number' ? String(stored) : undefined
}

/** Builds the wiring; `startMessaging` is what the app uses. */
export function createMessagingWiring(options: MessagingOptions = {}): MessagingWiring {
  const store = useMessageStore()
  const readUser =
    options.readUser ??
    (() => {
      const user = useUserStore()
      return { id: user.userInfo?.id, isLogin: user.isLogin }
    })
  const deviceId = options.deviceId ?? defaultDeviceId
  const createClient = options.createClient ?? ((o: MqttClientOptions) => new MqttClient(o))

  let currentUserId: string | undefined
  let opened = false
  let started = false
  let client: ChatClient | undefined
  // the open of the member's database and the connection set-up under way, for entries to wait on
  let opening: Promise<void> | undefined
  let connecting: Promise<void> | undefined
  // every close starts a new generation; work begun in an older one stops when it resumes
  let generation = 0
  let syncTimer: ReturnType<typeof setTimeout> | undefined
  const stops: WatchStopHandle[] = []

  /** A file that will not close cleanly is let go all the same: the next open starts from the file on disk. */
  const leftClosing = (): void => undefined

  /**
   * Lets go of the member's chat: the store forgets all it holds for the member (lists,
   * connection data, queued receipts), the client is ended and forgotten, so the next login
   * asks for connection data again, and the database closes.
   */
  async function closeMessaging(reason: ChatOpenError = ''): Promise<void> {
    generation += 1
    // the screen lets go of the member's chat at once, before the file has closed; a failure is
    // kept in the same step, so a page never sees a moment of "neither open nor failed"
    store.resetMember()
    if (reason) store.setOpenError(reason)
    opened = false
    started = false
    opening = undefined
    connecting = undefined
    const ended = client
    client = undefined
    try {
      ended?.close()
    } catch {
      /* already closed */
    }
    await localDb.closeDatabase().catch(leftClosing)
  }

  async function runSync(userIdRaw: unknown, isLogin: boolean): Promise<void> {
    const userId = isMemberId(userIdRaw) ? String(userIdRaw) : undefined
    if (!isLogin || !userId) {
      await closeMessaging()
      opened = false
      currentUserId = undefined
      return
    }
    if (currentUserId !== undefined && currentUserId !== userId) {
      await closeMessaging()
      opened = false
    }
    currentUserId = userId
    if (opened) return opening
    opened = true
    const mine = generation
    const run = (async () => {
      try {
        await localDb.initDatabase(userId)
        if (mine !== generation) return
        await store.initMessageListFromDB()
      } catch {
        if (mine !== generation) return
        // said by the next chat entry, which opens the database again
        opened = false
        store.setOpenError('database')
      }
    })()
    opening = run
    await run
  }

  function syncUserMessaging(userId: unknown, isLogin: boolean): void {
    if (syncTimer !== undefined) clearTimeout(syncTimer)
    syncTimer = setTimeout(() => {
      syncTimer = undefined
      void runSync(userId, isLogin)
    }, SYNC_DEBOUNCE_MS)
  }

  function startChatConnection(): Promise<void> {
    started = true
    const mine = generation
    const run = (async () => {
      try {
        const res = await imApi.getChatIMConnectInfo()
        if (mine !== generation) return
        const info = res?.data ?? {}
        if (!info.url || !info.topic) throw new Error('no chat connection data')
        const device = deviceId() || createUuid()
        const detail: MqttDetail = { ...info, clientId: (info.prefix ?? '') + device }
        store.setMqttDetail(detail)
        const made = createClient({
          url: info.url,
          clientId: detail.clientId,
          username: info.username ?? '',
          password: info.password ?? '',
          topic: info.topic,
        })
        client = made
        made.connect()
        made.onMessage(handleChatPayload)
      } catch {
        if (mine !== generation) return
        // nothing half-open stays: the next entry (or the next show) opens it all again
        await closeMessaging('connection')
      }
    })()
    connecting = run
    return run
  }

  async function ensureChat(): Promise<MqttDetail> {
    const user = readUser()
    if (!user.isLogin || !isMemberId(user.id)) throw new ChatUnavailable('login')
    // an entry does not wait out the debounce
    if (syncTimer !== undefined) clearTimeout(syncTimer)
    syncTimer = undefined
    await runSync(user.id, true)
    if (!store.dbReady) throw new ChatUnavailable(store.openError === 'connection' ? 'connection' : 'database')
    if (!started) void startChatConnection()
    await connecting
    const detail = store.getMqttDetail()
    if (!detail) throw new ChatUnavailable('connection')
    return detail
  }

  /** Whether the broker connection is down; a new attempt starts at once when it is. */
  function retryBroker(): boolean {
    if (!client || client.getStatus() !== 'disconnected') return false
    client.connect()
    return true
  }

  function handleChatPayload({ message }: MqttMessage): void {
    let record: unknown
    try {
      record = JSON.parse(message)
    } catch {
      // not a chat record: nothing to store
      return
    }
    if (!record || typeof record !== 'object' || Array.isArray(record)) return
    const chat = record as ChatMessageRecord
    chat.createTime = toEpochMs(chat.createTime)
    void store.addMessage(chat)
  }

  function onAppShow(): void {
    const user = readUser()
    if (user.isLogin && isMemberId(user.id)) syncUserMessaging(user.id, user.isLogin)
  }

  async function onAppTeardown(): Promise<void> {
    await localDb.closeDatabase().catch(leftClosing)
  }

  stops.push(
    watch(
      () => {
        const u = readUser()
        return [u.id, u.isLogin] as const
      },
      ([id, isLogin]) => {
        // leaving the open member's chat does not wait for the debounce: for that second the
        // next member (or nobody) would still see it
        const member = isLogin && isMemberId(id) ? String(id) : undefined
        if (currentUserId !== undefined && member !== currentUserId) void closeMessaging()
        syncUserMessaging(id, isLogin)
      },
      { immediate: true },
    ),
    watch(
      () => store.dbReady,
      (ready) => {
        if (ready && !started) void startChatConnection()
      },
    ),
  )

  function dispose(): void {
    if (current === wiring) current = undefined
    for (const stop of stops.splice(0)) stop()
    if (syncTimer !== undefined) clearTimeout(syncTimer)
    syncTimer = undefined
  }

  const wiring: MessagingWiring = {
    closeMessaging,
    syncUserMessaging,
    startChatConnection,
    ensureChat,
    retryBroker,
    handleChatPayload,
    onAppShow,
    onAppTeardown,
    dispose,
  }
  current = wiring
  return wiring
}

// the wiring the chat entries reach: the last one made (the app makes one for its whole run)
let current: MessagingWiring | undefined

/** The messaging wiring of this run, once it has started. */
export const currentMessaging = (): MessagingWiring | undefined => current

let app: MessagingWiring | undefined

/**
 * Starts the messaging side for the app's whole run (once): closes whatever a previous run left
 * open, then follows the logged-in member. Call after Pinia is installed.
 */
export function startMessaging(options: MessagingOptions = {}): MessagingWiring {
  if (app) return app
  const wiring = createMessagingWiring(options)
  app = wiring
  void wiring.closeMessaging()
  return wiring
}
