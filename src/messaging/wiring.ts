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
import { useMessageStore } from './message-store'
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
  /** closes the database and the client and clears the flags; never rejects */
  closeMessaging(): Promise<void>
  /** debounced by 1 s: only the last call's arguments run */
  syncUserMessaging(userId: unknown, isLogin: boolean): void
  /** runs when the store's `dbReady` turns true while no connection set-up is under way */
  startChatConnection(): Promise<void>
  /** the client's delivery callback */
  handleChatPayload(msg: MqttMessage): void
  /** the app's show hook: reopens the member's database if it was closed */
  onAppShow(): void
  /** the app's teardown hook */
  onAppTeardown(): Promise<void>
  /** stops watching (tests) */
  dispose(): void
}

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
  let kept: { client: ChatClient; userId: string } | undefined
  // every close starts a new generation; work begun in an older one stops when it resumes
  let generation = 0
  let syncTimer: ReturnType<typeof setTimeout> | undefined
  const stops: WatchStopHandle[] = []

  async function closeMessaging(): Promise<void> {
    generation += 1
    // the screen lets go of the member's chat at once, before the file has closed, and nothing
    // of it stays in memory for the next member
    store.setDbReady(false)
    store.forgetLoadedLists()
    opened = false
    started = false
    await localDb.closeDatabase().catch(() => undefined)
    try {
      kept?.client.close()
    } catch {
      /* already closed */
    }
  }

  async function runSync(userIdRaw: unknown, isLogin: boolean): Promise<void> {
    const userId = userIdRaw === undefined || userIdRaw === null || userIdRaw === '' ? undefined : String(userIdRaw)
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
    if (opened) return
    opened = true
    const mine = generation
    try {
      await localDb.initDatabase(userId)
      if (mine !== generation) return
      await store.initMessageListFromDB()
    } catch {
      // stays closed for this member until the next logout or change of member
    }
  }

  function syncUserMessaging(userId: unknown, isLogin: boolean): void {
    if (syncTimer !== undefined) clearTimeout(syncTimer)
    syncTimer = setTimeout(() => {
      syncTimer = undefined
      void runSync(userId, isLogin)
    }, SYNC_DEBOUNCE_MS)
  }

  async function startChatConnection(): Promise<void> {
    started = true
    const mine = generation
    const userId = currentUserId
    try {
      if (kept && kept.userId === userId) {
        if (kept.client.getStatus() === 'disconnected') kept.client.connect()
        return
      }
      kept = undefined
      const res = await imApi.getChatIMConnectInfo()
      if (mine !== generation) return
      const info = res?.data ?? {}
      if (!info.url || !info.topic) throw new Error('no chat connection data')
      const device = deviceId() || createUuid()
      const detail: MqttDetail = { ...info, clientId: (info.prefix ?? '') + device }
      store.setMqttDetail(detail)
      const client = createClient({
        url: info.url,
        clientId: detail.clientId,
        username: info.username ?? '',
        password: info.password ?? '',
        topic: info.topic,
      })
      kept = { client, userId: userId ?? '' }
      client.connect()
      client.onMessage(handleChatPayload)
    } catch {
      if (mine === generation) await closeMessaging()
    }
  }

  function handleChatPayload({ message }: MqttMessage): void {
    let record: unknown
    try {
      record = JSON.parse(message)
    } catch {
      return
    }
    if (!record || typeof record !== 'object' || Array.isArray(record)) return
    const chat = record as ChatMessageRecord
    chat.createTime = toEpochMs(chat.createTime)
    void store.addMessage(chat)
  }

  function onAppShow(): void {
    const user = readUser()
    if (user.isLogin && user.id !== undefined && user.id !== null && user.id !== '') syncUserMessaging(user.id, user.isLogin)
  }

  async function onAppTeardown(): Promise<void> {
    await localDb.closeDatabase().catch(() => undefined)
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
        const member = isLogin && id !== undefined && id !== null && id !== '' ? String(id) : undefined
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
    for (const stop of stops.splice(0)) stop()
    if (syncTimer !== undefined) clearTimeout(syncTimer)
    syncTimer = undefined
  }

  return { closeMessaging, syncUserMessaging, startChatConnection, handleChatPayload, onAppShow, onAppTeardown, dispose }
}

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
