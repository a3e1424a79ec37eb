/**
 * The message store on SQLite's in-memory database: the app's own statements on the real engine.
 * The backend calls are stubbed here because the subject is their timing and batching; what they
 * send on the wire is checked against the demo backend in message-store-wire.test.ts.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { imApi, type ChatMessageRecord } from '@/api/im'
import { localDb } from '@/messaging/local-db'
import { forgetMemoryDatabases, openMemoryDatabase } from '@/messaging/local-db-memory'
import { useMessageStore } from '@/messaging/message-store'
import { CHAT_LIST, CHAT_LIST_DEFINITION, CHAT_MESSAGES, CHAT_MESSAGES_DEFINITION } from '@/messaging/schema'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory would otherwise refer to a
 * variable that does not exist yet.
 */
const toasts = vi.hoisted(() => [] as string[])
// Keeps the real module and replaces only `showToast`, so other exports of it behave as usual.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // A toast is given either as plain text or as an object with a title; both end up as text in the
  // list.
  showToast: (o) => void toasts.push(typeof o === 'string' ? o : o.title),
}))

/**
 * The envelope of a successful backend answer, with code 0.
 */
const ok = <T>(data: T) => ({ code: 0, data, msg: '' })

let confirm: MockInstance<typeof imApi.confirmMessageRead>
let createChat: MockInstance<typeof imApi.createChat>
let sendMsg: MockInstance<typeof imApi.sendMsg>

beforeEach(async () => {
  // every store's receipt and conversation timers stay inside its own test
  vi.useFakeTimers()
  localDb.setOpener(openMemoryDatabase)
  setActivePinia(createPinia())
  // Emptied in place, because the mock holds on to this very array.
  toasts.length = 0
  confirm = vi.spyOn(imApi, 'confirmMessageRead').mockResolvedValue(ok(true))
  createChat = vi.spyOn(imApi, 'createChat').mockResolvedValue(ok({ conversationUserNickname: '汀禾康养旗舰店', conversationUserAvatar: 'https://img.test/shop.png' }))
  sendMsg = vi.spyOn(imApi, 'sendMsg').mockResolvedValue(ok(true))
})
afterEach(async () => {
  vi.clearAllTimers()
  vi.useRealTimers()
  // Closing comes before forgetting, so that no open connection is left on a database that is
  // being dropped.
  await localDb.closeDatabase()
  forgetMemoryDatabases()
})

/** Opens member 1's database and loads the store, as the launch wiring does. */
async function openStore(member = 1) {
  // The order matters: the store's load runs its statements on the file opened here. Until that
  // load is done the store is not ready and drops messages.
  await localDb.initDatabase(member)
  const store = useMessageStore()
  await store.initMessageListFromDB()
  return store
}

/** Reopens the member's file in a fresh store: what the app sees after a restart. */
async function restart(member = 1) {
  // Closing keeps the file's contents, and a new Pinia discards what was in memory, so whatever a
  // test finds afterwards was read from the tables.
  await localDb.closeDatabase()
  setActivePinia(createPinia())
  return openStore(member)
}

/**
 * Runs on across tests without a reset, which keeps ids unique and makes each later message newer
 * by a millisecond.
 */
let seq = 0
/**
 * A text message from the shop to member 1. `extra` comes last, so it can also blank a field, as
 * with `messageId: undefined`.
 */
function shopMessage(extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  seq += 1
  return {
    message: `您好，第${seq}条`,
    createTime: 1_717_200_000_000 + seq,
    conversationId: 'conv-1',
    messageId: `m-${seq}`,
    businessType: 'MALL_CUSTOMER_SERVICE',
    serviceType: 'SHOP',
    type: 'TEXT',
    fromUserId: 'shop-101',
    fromUserType: 'ADMIN',
    toUserType: 'MEMBER',
    toUserId: '1',
    ...extra,
  }
}

describe('loading', () => {
  it('creates the tables, loads messages oldest first and conversations newest first, then is ready', async () => {
    await localDb.initDatabase(1)
    const store = useMessageStore()
    // This first load is here to create the tables, so that rows can be inserted behind the
    // store's back and read on the next start.
    await store.initMessageListFromDB()
    // Inserted in the wrong order for both lists, so insertion order cannot pass for sorting by
    // time.
    await localDb.insert(CHAT_MESSAGES, { messageId: 'late', createTime: 300 })
    await localDb.insert(CHAT_MESSAGES, { messageId: 'early', createTime: 100 })
    await localDb.insert(CHAT_LIST, { conversationId: 'old', createTime: 100 })
    await localDb.insert(CHAT_LIST, { conversationId: 'new', createTime: 300 })
    const again = await restart()
    expect(again.dbReady).toBe(true)
    expect(again.messageList.map((m) => m.messageId)).toEqual(['early', 'late'])
    expect(again.chatList.map((c) => c.conversationId)).toEqual(['new', 'old'])
  })

  it('adds the failed-send column to a message table made before it, keeping the rows', async () => {
    await localDb.initDatabase(1)
    // The older layout, without `sendStatus`. It is created before the store loads, so the load
    // meets an existing table instead of making its own.
    await localDb.executeSql("CREATE TABLE chat_messages (id INTEGER PRIMARY KEY AUTOINCREMENT, message TEXT DEFAULT '', isSelf INTEGER DEFAULT 0, createTime INTEGER, conversationId TEXT DEFAULT '', messageId TEXT DEFAULT '', businessType TEXT DEFAULT '', serviceType TEXT DEFAULT '', type TEXT DEFAULT '', fromUserId TEXT DEFAULT '', fromUserType TEXT DEFAULT '', toUserType TEXT DEFAULT '', toUserId TEXT DEFAULT '', isRead INTEGER DEFAULT 0)")
    await localDb.executeSql("INSERT INTO chat_messages (message, messageId, createTime) VALUES ('旧消息', 'old-1', 1)")
    const store = useMessageStore()
    await store.initMessageListFromDB()
    expect(store.messageList).toEqual([expect.objectContaining({ message: '旧消息', messageId: 'old-1' })])
    // The added column is empty in the old row, and an empty mark is shown as no status rather
    // than as sent or failed.
    expect(store.messageList[0]!.status).toBeUndefined()
    const columns = await localDb.selectSql<{ name: string }>("SELECT name FROM pragma_table_info('chat_messages')")
    // The new column stands last, because SQLite appends an added column.
    expect(columns.map((c) => c.name)).toEqual(['id', 'message', 'isSelf', 'createTime', 'conversationId', 'messageId', 'businessType', 'serviceType', 'type', 'fromUserId', 'fromUserType', 'toUserType', 'toUserId', 'isRead', 'sendStatus'])
  })
})

describe('a database from before the indexes', () => {
  it('opens with its rows, gains both indexes and keeps every row and column, and opens again unchanged', async () => {
    await localDb.initDatabase(1)
    // the tables as the app has made them so far, with rows of every kind
    await localDb.executeSql(`CREATE TABLE chat_messages (${CHAT_MESSAGES_DEFINITION})`)
    // Added separately, as the store does for an older table, so that the column list compared
    // below is the one a real member's file has.
    await localDb.executeSql('ALTER TABLE chat_messages ADD COLUMN sendStatus TEXT')
    await localDb.executeSql(`CREATE TABLE chat_list (${CHAT_LIST_DEFINITION})`)
    // The times 30, 10 and 20 differ from the insertion order, so the loaded list must read
    // second, third, first.
    const rows = [shopMessage({ createTime: 30 }), shopMessage({ createTime: 10, conversationId: 'conv-2' }), shopMessage({ createTime: 20, isSelf: 1, isRead: 1 })]
    // Rows with an empty mark and one with `failed`: only the latter gives a status when loaded.
    for (const m of rows) await localDb.insert(CHAT_MESSAGES, { ...m, sendStatus: m.isSelf ? 'failed' : '' })
    await localDb.insert(CHAT_LIST, { conversationId: 'conv-1', serviceName: '汀禾康养旗舰店', createTime: 5 })
    const columnsBefore = await localDb.selectSql("SELECT * FROM pragma_table_info('chat_messages')")
    const rowsBefore = await localDb.findAll(CHAT_MESSAGES, '1=1 ORDER BY id')

    // The first pass adds the indexes; the second must accept that they already exist and change
    // nothing.
    for (let open = 0; open < 2; open++) {
      const store = await restart()
      expect(store.dbReady).toBe(true)
      expect(store.messageList.map((m) => [m.messageId, m.createTime, m.status])).toEqual([
        [rows[1]!.messageId, 10, undefined],
        [rows[2]!.messageId, 20, 'failed'],
        [rows[0]!.messageId, 30, undefined],
      ])
      expect(store.chatList.map((c) => c.serviceName)).toEqual(['汀禾康养旗舰店'])
      const indexes = await localDb.selectSql<{ name: string }>("SELECT name FROM pragma_index_list('chat_messages') ORDER BY name")
      expect(indexes.map((i) => i.name)).toEqual(['chat_messages_conversation_time', 'chat_messages_message_id'])
      const info = await localDb.selectSql<{ name: string }>("SELECT name FROM pragma_index_info('chat_messages_conversation_time')")
      // The order within the index counts: with the conversation first, the messages of one
      // conversation lie together, sorted by time.
      expect(info.map((c) => c.name)).toEqual(['conversationId', 'createTime'])
      expect(await localDb.selectSql("SELECT * FROM pragma_table_info('chat_messages')")).toEqual(columnsBefore)
      expect(await localDb.findAll(CHAT_MESSAGES, '1=1 ORDER BY id')).toEqual(rowsBefore)
    }
  })
})

describe('storing messages', () => {
  it('stores a message once: a repeat of its messageId adds no row and sends no receipt', async () => {
    const store = await openStore()
    const m = shopMessage()
    await store.addMessage(m)
    await store.addMessage({ ...m, message: '重复' })
    // Passes the 5 s receipt delay, so a receipt for the repeat would have been sent too.
    await vi.advanceTimersByTimeAsync(6000)
    expect(store.messageList).toHaveLength(1)
    expect(await localDb.findAll(CHAT_MESSAGES)).toHaveLength(1)
    expect(confirm.mock.calls).toEqual([[[m.messageId]]])
  })

  it('keeps a message read that the open room marked read before its batched insert, across a restart', async () => {
    const store = await openStore()
    const reply = shopMessage()
    // the room hears of the reply as soon as it is in the list, before its row is written
    const added = store.addMessage(reply)
    // Started while the insert is still pending. An update alone could find no row yet and the
    // later insert would then write the message as unread, so the mark has to reach the row
    // whichever runs first.
    const marked = store.markMessagesAsRead('conv-1')
    await Promise.all([added, marked])
    expect(store.messageList.map((m) => m.isRead)).toEqual([1])
    const after = await restart()
    expect(after.messageList.map((m) => [m.messageId, m.isRead])).toEqual([[reply.messageId, 1]])
  })

  it('stores a burst of pushed messages once each, in one write', async () => {
    const writes: string[] = []
    localDb.setOpener(async (path) => {
      const connection = await openMemoryDatabase(path)
      return {
        ...connection,
        // Logs the statement up to its first bracket, so an insert is reduced to its table name,
        // and then passes it on unchanged.
        exec: (sql, bind) => (writes.push(sql.split(' (')[0]!), connection.exec(sql, bind)),
        batch: (statements) => (writes.push(`batch of ${statements.length}`), connection.batch(statements)),
      }
    })
    const store = await openStore()
    const stored = shopMessage()
    await store.addMessage(stored)
    // Forgets the writes of opening the store and of the first message, leaving only those of the
    // burst.
    writes.length = 0
    // `i % 3` spreads the eight messages over three conversations, so batching is not tied to one
    // conversation.
    const burst = Array.from({ length: 8 }, (_, i) => shopMessage({ conversationId: `conv-${i % 3}` }))
    // a repeat inside the burst and one of a message stored before
    await Promise.all([...burst, { ...burst[2]!, message: '重复' }, { ...stored }].map((m) => store.addMessage(m)))
    // Ten calls less the two repeats make eight rows. Inserts into `chat_list` are left out
    // because conversation rows are written on their own.
    expect(writes.filter((w) => !w.startsWith('INSERT INTO "chat_list"'))).toEqual(['batch of 8'])
    const rows = await localDb.findAll<{ messageId: string; message: string }>(CHAT_MESSAGES, '1=1 ORDER BY id')
    expect(rows.map((r) => r.messageId)).toEqual([stored, ...burst].map((m) => m.messageId))
    // Row 0 is the message stored earlier, so row 3 is `burst[2]`; it keeps its first text, not
    // the repeat's.
    expect(rows[3]!.message).toBe(burst[2]!.message)
    expect(store.messageList).toHaveLength(9)
  })

  it('keeps the rest of a burst when the table refuses one of its rows', async () => {
    const store = await openStore()
    // SQLite cannot bind an object as a value, so the middle row is refused. The failure must not
    // take its two neighbours down with it.
    const burst = [shopMessage(), shopMessage({ message: { rich: true } as unknown as string }), shopMessage()]
    await Promise.all(burst.map((m) => store.addMessage(m)))
    const rows = await localDb.findAll<{ messageId: string }>(CHAT_MESSAGES, '1=1 ORDER BY id')
    expect(rows.map((r) => r.messageId)).toEqual([burst[0]!.messageId, burst[2]!.messageId])
    // the refused one lives in memory only
    expect(store.messageList).toHaveLength(3)
  })

  it.each([
    ['without a messageId', { messageId: undefined }],
    ['with an empty messageId', { messageId: '' }],
  ])('ignores a message %s', async (_name, extra) => {
    const store = await openStore()
    await store.addMessage(shopMessage(extra))
    expect(store.messageList).toEqual([])
  })

  it('drops messages while the database is not ready', async () => {
    // The file is open, but the store has not loaded, and that alone is enough to refuse messages.
    await localDb.initDatabase(1)
    const store = useMessageStore()
    await store.addMessage(shopMessage())
    expect(store.messageList).toEqual([])
  })

  it('keeps quotes, "\'); DROP TABLE chat_list;--" and emoji verbatim across a restart', async () => {
    const store = await openStore()
    // Both kinds of quote, a text shaped like a statement, and emoji made of several code units:
    // what could break if a text were cut, escaped twice or run as SQL.
    const texts = [`他说"好的"，还有'单引号'`, "'); DROP TABLE chat_list;--", '表情 😀👍🏻 结束;']
    for (const message of texts) await store.addMessage(shopMessage({ message }))
    const again = await restart()
    expect(again.messageList.map((m) => m.message)).toEqual(texts)
    // The table named in the second text still exists, so that text was stored and not executed.
    expect(await localDb.selectSql("SELECT name FROM sqlite_master WHERE name = 'chat_list'")).toHaveLength(1)
  })

  it('stores the columns’ defaults for fields a payload lacks and ignores keys that are not columns', async () => {
    const store = await openStore()
    // `nickname` has no column. It must be left out of the insert, since naming an unknown column
    // would make SQLite refuse the whole row.
    await store.addMessage({ messageId: 'bare', conversationId: 'c9', nickname: 'x' } as ChatMessageRecord)
    const row = await localDb.findOne(CHAT_MESSAGES, 'messageId = ?', ['bare'])
    expect(row).toMatchObject({ message: '', isSelf: 0, isRead: 0, type: '', fromUserId: '' })
    expect(row).not.toHaveProperty('nickname')
  })
})

describe('delivery receipts', () => {
  it('sends five ids when the fifth arrives and the sixth 5 s after it arrived', async () => {
    const store = await openStore()
    const ids: string[] = []
    // The messages arrive 150 ms apart. The fifth fills a batch and is sent without waiting; the
    // sixth starts a wait of its own.
    for (let i = 0; i < 6; i++) {
      const m = shopMessage()
      ids.push(m.messageId!)
      await store.addMessage(m)
      await vi.advanceTimersByTimeAsync(150)
    }
    expect(confirm.mock.calls).toEqual([[ids.slice(0, 5)]])
    // 150 ms have already passed since the sixth message, so this stops 1 ms before its 5 s are
    // over.
    await vi.advanceTimersByTimeAsync(5000 - 150 - 1)
    expect(confirm).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(confirm.mock.calls[1]).toEqual([[ids[5]]])
  })

  it('sends the member’s own messages no receipt', async () => {
    const store = await openStore()
    await store.addMessage(shopMessage({ isSelf: 1 }))
    // The flag may also come as text, and `'1'` must count as the member's own just like the
    // number.
    await store.addMessage(shopMessage({ isSelf: '1' }))
    await vi.advanceTimersByTimeAsync(10_000)
    expect(confirm).not.toHaveBeenCalled()
  })

  it('puts the ids of a failed call back in front and sends them again 5 s later, before later ids', async () => {
    // Fails the first call only, so the second shows what became of its ids.
    confirm.mockRejectedValueOnce('error')
    const store = await openStore()
    const first = shopMessage()
    await store.addMessage(first)
    await vi.advanceTimersByTimeAsync(5000)
    expect(confirm.mock.calls).toEqual([[[first.messageId]]])
    const later = shopMessage()
    await store.addMessage(later)
    // The ids put back and the new one leave in a single call, oldest first. Two separate calls
    // would fail this check.
    await vi.advanceTimersByTimeAsync(5000)
    expect(confirm.mock.calls[1]).toEqual([[first.messageId, later.messageId]])
  })
})

describe('conversation rows', () => {
  it('makes one createChat and one chat_list row for ten messages of a new conversation', async () => {
    const store = await openStore()
    for (let i = 0; i < 10; i++) await store.addMessage(shopMessage())
    // Time for the conversation's row to be made, and far too short for the receipt delay.
    await vi.advanceTimersByTimeAsync(100)
    // The incoming message is turned round: its receiver becomes the conversation's user, and its
    // sender the other party.
    expect(createChat.mock.calls).toEqual([
      [{ conversationId: 'conv-1', userId: '1', userType: 'MEMBER', conversationUserId: 'shop-101', conversationUserType: 'ADMIN', serviceType: 'SHOP', businessType: 'MALL_CUSTOMER_SERVICE' }],
    ])
    // The name and avatar come from the answer to `createChat`, as the message itself carries
    // neither.
    expect(await localDb.findAll(CHAT_LIST)).toEqual([
      expect.objectContaining({ conversationId: 'conv-1', serviceId: 'shop-101', serviceName: '汀禾康养旗舰店', avatar: 'https://img.test/shop.png', serviceType: 'SHOP', businessType: 'MALL_CUSTOMER_SERVICE' }),
    ])
    expect(store.chatList).toHaveLength(1)
  })

  it('calls createChat for no conversation that already has its row, and once per service type', async () => {
    await localDb.initDatabase(1)
    const store = useMessageStore()
    await store.initMessageListFromDB()
    // Inserted after the load, so the store's own list does not know this row; it has to be looked
    // up in the table.
    await localDb.insert(CHAT_LIST, { conversationId: 'conv-1', serviceType: 'SHOP', serviceName: '已有会话' })
    await store.addMessage(shopMessage())
    // The same conversation id under another service type counts as a different conversation, so
    // it gets a call of its own.
    await store.addMessage(shopMessage({ serviceType: 'PURCHASE' }))
    await vi.advanceTimersByTimeAsync(100)
    expect(createChat.mock.calls.map(([body]) => body.serviceType)).toEqual(['PURCHASE'])
  })

  it('leaves a conversation without its row when createChat fails, and tries again with its next message', async () => {
    // Only the first call fails. The failure must not be remembered as done, or the next message
    // would find its conversation skipped.
    createChat.mockRejectedValueOnce('会话创建失败')
    const store = await openStore()
    await store.addMessage(shopMessage())
    await vi.advanceTimersByTimeAsync(100)
    expect(await localDb.findAll(CHAT_LIST)).toEqual([])
    await store.addMessage(shopMessage())
    await vi.advanceTimersByTimeAsync(100)
    expect(createChat).toHaveBeenCalledTimes(2)
    expect(await localDb.findAll(CHAT_LIST)).toHaveLength(1)
  })
})

describe('reading', () => {
  it('marks one conversation read in the database and in memory', async () => {
    const store = await openStore()
    await store.addMessage(shopMessage())
    await store.addMessage(shopMessage({ conversationId: 'conv-2' }))
    await store.markMessagesAsRead('conv-1')
    // A message in memory may have no `isRead` at all, which means unread; in the table the
    // column's default 0 says the same.
    expect(store.messageList.map((m) => [m.conversationId, m.isRead ?? 0])).toEqual([['conv-1', 1], ['conv-2', 0]])
    const rows = await localDb.findAll<{ conversationId: string; isRead: number }>(CHAT_MESSAGES, '1=1 ORDER BY id')
    expect(rows.map((r) => [r.conversationId, r.isRead])).toEqual([['conv-1', 1], ['conv-2', 0]])
    expect(store.getMessagesByConversation('conv-2')).toHaveLength(1)
  })
})

describe('sending and resending', () => {
  const conversation = { conversationId: 'conv-1', userId: '1', userType: 'MEMBER', conversationUserId: 'shop-101', conversationUserType: 'ADMIN', serviceType: 'SHOP', businessType: 'MALL_CUSTOMER_SERVICE' }

  it('shows the message as sending, sends it without the device-only fields, then marks it sent', async () => {
    // Filled from inside the stubbed send, the only moment at which the intermediate status can be
    // seen.
    let statusWhileSending: string | undefined
    const store = await openStore()
    sendMsg.mockImplementation(async () => {
      statusWhileSending = store.messageList[0]?.status
      return ok(true)
    })
    const sent = await store.sendChatMessage(conversation, 'conv-1', '请问什么时候发货？')
    expect(statusWhileSending).toBe('sending')
    expect(sent.status).toBe('sent')
    const record = sendMsg.mock.calls[0]![0]
    expect(record).toMatchObject({ message: '请问什么时候发货？', fromUserId: '1', toUserId: 'shop-101', toUserType: 'ADMIN', isRead: 1, type: 'TEXT' })
    // Two separate ids: the message id is replaced by a resend.
    expect(sent.localId).not.toBe(sent.messageId)
    // A successful send leaves the mark empty, so after a restart only failed messages have a
    // status.
    expect(await localDb.findAll(CHAT_MESSAGES)).toMatchObject([{ messageId: sent.messageId, isSelf: 1, isRead: 1, sendStatus: null }])
  })

  it('falls back to the shop business type and empty parties without a conversation', async () => {
    const store = await openStore()
    await store.sendChatMessage({}, 'conv-x', '在吗')
    expect(sendMsg.mock.calls[0]![0]).toMatchObject({ businessType: 'MALL_CUSTOMER_SERVICE', conversationId: 'conv-x' })
  })

  it('shows 发送失败 on a failed send and keeps the failed mark after a restart; a resend moves the stored row to the new id', async () => {
    // The clock is fixed so that the resend, one minute later, has a creation time that can be
    // compared exactly.
    vi.setSystemTime(1_717_300_000_000)
    // Fails the first send only, so the resend after the restart goes through.
    sendMsg.mockRejectedValueOnce('error')
    const store = await openStore()
    const failed = await store.sendChatMessage(conversation, 'conv-1', '离线时发的')
    expect(toasts).toEqual(['发送失败'])
    expect(failed.status).toBe('failed')

    const again = await restart()
    const loaded = again.messageList[0]!
    expect(loaded).toMatchObject({ message: '离线时发的', messageId: failed.messageId, status: 'failed' })
    // The table has no column for the local id, so a loaded message is given one during the load.
    expect(loaded.localId).toBeTruthy()

    vi.setSystemTime(1_717_300_060_000)
    // Works on a message read back from the table, not on the object that failed, as after a real
    // restart.
    const resent = await again.resendChatMessage(loaded)
    expect(resent.status).toBe('sent')
    expect(resent.messageId).not.toBe(failed.messageId)
    // The message on screen is updated; a resend adds no second entry.
    expect(again.messageList).toHaveLength(1)
    expect(sendMsg.mock.calls[1]![0]).toMatchObject({ messageId: resent.messageId, createTime: 1_717_300_060_000 })
    expect(toasts).toEqual(['发送失败'])

    // A further restart shows that the table agrees: one row, with the new id and time and without
    // the failed mark. A row left under the old id would appear here as a second message.
    const third = await restart()
    expect(third.messageList).toEqual([expect.objectContaining({ messageId: resent.messageId, createTime: 1_717_300_060_000 })])
    expect(third.messageList[0]!.status).toBeUndefined()
  })

  it('marks a failed resend failed again, without a toast', async () => {
    // Rejects each send, so both the first attempt and the resend fail.
    sendMsg.mockRejectedValue('error')
    const store = await openStore()
    const failed = await store.sendChatMessage(conversation, 'conv-1', '一')
    // Drops the toast of the first failure, so that the check below speaks for the resend alone.
    toasts.length = 0
    const again = await store.resendChatMessage(failed)
    expect(again.status).toBe('failed')
    expect(toasts).toEqual([])
    // The row has moved to the new id although the resend failed, and its mark is `failed` again,
    // so it can be resent after a restart.
    expect(await localDb.findAll(CHAT_MESSAGES)).toMatchObject([{ messageId: again.messageId, sendStatus: 'failed' }])
  })
})
