/**
 * The whole chat road against the demo backend and its broker: connection data, the MQTT login,
 * a conversation opened from a shop, a sent message, the demo shop's pushed replies and their
 * delivery receipts, all checked in the backend's request journal.
 */
import { WebSocket as WsSocket } from 'ws'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { imApi } from '@/api/im'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { openServiceChat } from '@/messaging/chat-entry'
import { localDb } from '@/messaging/local-db'
import { forgetMemoryDatabases, openMemoryDatabase } from '@/messaging/local-db-memory'
import { useMessageStore } from '@/messaging/message-store'
import { MqttClient, type SocketLike } from '@/messaging/mqtt-client'
import { createMessagingWiring, type MessagingWiring } from '@/messaging/wiring'
import { setStorage } from '@/platform/storage'
import { useDemoBackend } from './support/demo-backend'

const api = useDemoBackend()
let wiring: MessagingWiring | undefined
const clients: MqttClient[] = []
/** how many subscriptions the broker has acknowledged (SUBACK frames received) */
let subscribed = 0

beforeEach(() => {
  localDb.setOpener(openMemoryDatabase)
  setStorage('deviceId', 'dev-7')
  subscribed = 0
})
afterEach(async () => {
  wiring?.dispose()
  wiring = undefined
  for (const c of clients.splice(0)) c.close()
  await localDb.closeDatabase().catch(() => undefined)
  forgetMemoryDatabases()
})

async function until(check: () => boolean, ms = 6000) {
  const end = Date.now() + ms
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 25))
  expect(check()).toBe(true)
}

/** Logs member 1 in and lets the wiring open the database and connect, as at launch. */
async function loggedIn(memberId = 1) {
  api.logIn(memberId)
  const user = useUserStore()
  user.$patch({ userInfo: { ...user.userInfo, id: memberId } })
  wiring = createMessagingWiring({
    createClient: (o) => {
      const c = new MqttClient({
        ...o,
        createSocket: (url, p) => {
          const socket = new WsSocket(url, p)
          socket.on('message', (data: ArrayBuffer | Buffer) => {
            // SUBACK: the broker holds the member's subscription now
            if (new Uint8Array(data)[0] === 0x90) subscribed += 1
          })
          return socket as unknown as SocketLike
        },
      })
      clients.push(c)
      return c
    },
  })
  const store = useMessageStore()
  await until(() => clients[0]?.getStatus() === 'connected')
  return store
}

describe('chat against the demo backend', () => {
  it('connects with the member’s broker login, opens a shop conversation, sends, and receives the shop’s replies with receipts', async () => {
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    const store = await loggedIn(1)
    expect(api.sent('/yht/im-conversation/connection')).toHaveLength(1)
    expect(store.getMqttDetail()).toMatchObject({ clientId: 'yht_app_dev-7', userId: '1', userType: 'MEMBER', topic: 'yht/im/member/1' })
    // the replies are pushed only to a subscribed member
    await until(() => subscribed === 1)

    await openServiceChat('101', '汀禾康养旗舰店', 'SHOP')
    const [create] = api.sent('/yht/im-conversation/create')
    expect(create!.body).toMatchObject({ userId: '1', userType: 'MEMBER', conversationUserId: '101', conversationUserType: 'ADMIN', conversationUserNickname: '汀禾康养旗舰店', serviceType: 'SHOP', businessType: 'MALL_CUSTOMER_SERVICE' })
    const conversationId = (create!.body as { conversationId: string }).conversationId
    expect(go).toHaveBeenCalledWith('/modules/silverhair-mall/message/chat', { conversationId })
    // a second entry for the same shop opens the stored conversation without a call
    await openServiceChat('101', '汀禾康养旗舰店', 'SHOP')
    expect(api.sent('/yht/im-conversation/create')).toHaveLength(1)

    const detail = (await imApi.getIMdetail({ conversationId })).data
    expect(detail).toMatchObject({ conversationUserNickname: '汀禾康养旗舰店', userId: '1' })
    const texts = ['请问白茶有现货吗', '什么时候发货', '能开发票吗', '包邮吗', '谢谢']
    for (const t of texts) await store.sendChatMessage(detail, conversationId, t)
    const sends = api.sent('/yht/im-conversation/message/send')
    expect(sends).toHaveLength(5)
    for (const s of sends) {
      expect(Object.keys(s.body as object).sort()).toEqual(
        ['businessType', 'conversationId', 'createTime', 'fromUserId', 'fromUserType', 'isRead', 'message', 'messageId', 'serviceType', 'toUserId', 'toUserType', 'type'],
      )
    }
    await until(() => store.messageList.every((m) => m.status === 'sent'))

    // five replies pushed over MQTT: stored once each, and one receipt call with their five ids
    await until(() => store.messageList.filter((m) => m.fromUserId === '101').length === 5, 8000)
    const replies = store.messageList.filter((m) => m.fromUserId === '101')
    expect(replies[0]!.message).toContain('汀禾康养旗舰店客服')
    await until(() => api.sent('/yht/im-conversation/message/receive/status').length === 1)
    expect(api.sent('/yht/im-conversation/message/receive/status')[0]!.body).toEqual(replies.map((r) => r.messageId))
    expect(api.sent('/yht/im-conversation/create')).toHaveLength(1)
    const rows = await localDb.selectSql('SELECT * FROM chat_messages')
    expect(rows).toHaveLength(10)
  }, 20_000)

  it('marks a message failed when the backend refuses it as sent by somebody else', async () => {
    vi.spyOn($router, 'go').mockImplementation(() => undefined)
    const store = await loggedIn(1)
    const failed = await store.sendChatMessage({ userId: '2', userType: 'MEMBER', conversationUserId: '101' }, 'conv-x', '冒名')
    expect(failed.status).toBe('failed')
    expect(api.sent('/yht/im-conversation/message/send')).toHaveLength(1)
  })
})
