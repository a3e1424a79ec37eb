/**
 * `messageStore` (id "message"): the customer-service chat of the logged-in member, mirrored
 * from the member's own database. Not persisted: the database is its persistence. It keeps
 * messages unique by `messageId`, confirms their delivery to the backend in batches, makes a
 * conversation row for every new conversation, and sends and resends the member's messages.
 */
import { defineStore } from 'pinia'
import { reactive, ref, toRaw } from 'vue'
import {
  imApi,
  type ChatListRecord,
  type ChatMessageRecord,
  type ConversationRecord,
  type MqttDetail,
} from '@/api/im'
import { createUuid } from '@/core/helpers'
import { showToast } from '@/platform/feedback'
import { localDb, quoteIdent, type SqlValue } from './local-db'
import {
  CHAT_LIST,
  CHAT_LIST_DEFINITION,
  CHAT_MESSAGE_INDEXES,
  CHAT_MESSAGES,
  CHAT_MESSAGES_DEFINITION,
  MESSAGE_COLUMNS,
  SEND_STATUS_COLUMN,
} from './schema'

/** Receipts go out 5 at a time, at the latest 5 s after the first queued id. */
const CONFIRM_BATCH = 5
const CONFIRM_WAIT_MS = 5000
/** A burst of messages makes one conversation row step per conversation. */
const CHAT_ENTRY_WAIT_MS = 100
const FAILED = 'failed'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const isOwn = (m: ChatMessageRecord) => m.isSelf === 1 || m.isSelf === '1'
const entryKey = (m: { conversationId?: unknown; serviceType?: unknown }) => text(m.conversationId) + '_' + text(m.serviceType)

/** A row the table refuses is left out; the other rows of its batch are stored. */
const skipRefusedRow = (): void => undefined
/** The indexes only make reads and writes quicker: a file that cannot take one still loads. */
const withoutIndex = (): void => undefined
/** A send mark the file does not take stays on the message in memory, for this run of the app. */
const markInMemoryOnly = (): void => undefined

/** The row of a message: its thirteen columns, a missing field as the column's default. */
function messageRow(m: ChatMessageRecord): Record<string, SqlValue> {
  const row: Record<string, SqlValue> = {}
  for (const column of MESSAGE_COLUMNS) {
    const value = m[column]
    if (value !== undefined && value !== null) row[column] = value as SqlValue
    else if (column === 'isSelf' || column === 'isRead') row[column] = 0
    else if (column === 'createTime') row[column] = Date.now()
    else row[column] = ''
  }
  return row
}

type StoredMessage = ChatMessageRecord & { sendStatus?: string | null }

/** A loaded row; a message whose send had failed gets back its mark and a local id to resend it by. */
function fromRow(row: StoredMessage): ChatMessageRecord {
  const { sendStatus, ...record } = row
  if (sendStatus === FAILED) return { ...record, status: FAILED, localId: createUuid() }
  return record
}

/**
 * Every message of the table, oldest first, read as one JSON text that SQLite builds: for a large
 * table far quicker than a row object per message through the driver. The row objects are alike.
 */
async function loadAllMessages(columns: readonly string[]): Promise<StoredMessage[]> {
  const fields = columns.map((name) => `'${name.replace(/'/g, "''")}', ${quoteIdent(name)}`).join(', ')
  try {
    const [found] = await localDb.selectSql<{ rows: string }>(
      `SELECT json_group_array(json_object(${fields}) ORDER BY createTime ASC, id ASC) AS rows FROM ${CHAT_MESSAGES}`,
    )
    return JSON.parse(found!.rows) as StoredMessage[]
  } catch {
    // a value JSON cannot hold (a blob): row by row, as the driver reads them
    return localDb.selectSql<StoredMessage>(`SELECT * FROM ${CHAT_MESSAGES} ORDER BY createTime ASC`)
  }
}

/** What stopped the chat from opening: its database, or the connection data. */
export type ChatOpenError = '' | 'database' | 'connection'

/** What a chat entry tells the member when the chat cannot open. */
export const CHAT_OPEN_FAILED: Record<Exclude<ChatOpenError, ''>, string> = {
  database: '聊天记录加载失败，请稍后重试',
  connection: '客服消息连接失败，请稍后重试',
}

/** A row waiting for the next write of pushed messages, with the file it belongs to. */
interface PendingRow {
  file: string
  row: Record<string, SqlValue>
  written: () => void
}

export const useMessageStore = defineStore('message', () => {
  const dbReady = ref(false)
  const messageList = ref<ChatMessageRecord[]>([])
  const chatList = ref<ChatListRecord[]>([])
  const mqttDetail = ref<MqttDetail | null>(null)
  /** why the member's chat could not be opened; "" while nothing failed */
  const openError = ref<ChatOpenError>('')
  const confirmQueue = ref<string[]>([])
  const creatingChats = ref(new Set<string>())
  const chatEntryQueue = ref<ChatMessageRecord[]>([])
  let confirmTimer: ReturnType<typeof setTimeout> | undefined
  let chatEntryTimer: ReturnType<typeof setTimeout> | undefined
  // the messageIds of `messageList`, for the duplicate check; made again when the list is replaced
  let knownIds = new Set<string>()
  let idsOfList: unknown
  // pushed messages that arrive together are written in one transaction
  let pendingRows: PendingRow[] = []
  let writing: Promise<void> | undefined

  function idsInList(): Set<string> {
    const list = toRaw(messageList.value)
    if (idsOfList !== list) {
      knownIds = new Set(list.map((m) => text(m.messageId)))
      idsOfList = list
    }
    return knownIds
  }

  /** Queues a message row for the next write; resolves once it is written (or could not be). */
  function storeRow(row: Record<string, SqlValue>): Promise<void> {
    return new Promise((written) => {
      pendingRows.push({ file: localDb.currentFile, row, written })
      // the write starts once the current task has handed over everything that arrived with it
      writing ??= Promise.resolve().then(writePendingRows)
    })
  }

  async function writePendingRows(): Promise<void> {
    while (pendingRows.length) {
      const batch = pendingRows
      pendingRows = []
      // rows of a file that has been closed meanwhile belong to nobody now
      const rows = batch.filter((p) => p.file && p.file === localDb.currentFile).map((p) => p.row)
      try {
        await localDb.insertMany(CHAT_MESSAGES, rows)
      } catch {
        // one row the table refuses must not cost the others theirs
        for (const row of rows) await localDb.insert(CHAT_MESSAGES, row).catch(skipRefusedRow)
      }
      for (const p of batch) p.written()
    }
    writing = undefined
  }

  function setDbReady(flag: boolean): void {
    dbReady.value = flag
  }

  /** Empties what memory holds of the closed member's database, so nothing of it shows for the next member. */
  function forgetLoadedLists(): void {
    messageList.value = []
    chatList.value = []
    chatEntryQueue.value = []
  }

  /**
   * Forgets everything the store holds for the member: the lists, the connection data, the
   * receipts and conversation rows still waiting (they would go out under the next member's
   * login) and a failure reported earlier.
   */
  function resetMember(): void {
    dbReady.value = false
    forgetLoadedLists()
    mqttDetail.value = null
    confirmQueue.value = []
    creatingChats.value = new Set()
    if (confirmTimer !== undefined) clearTimeout(confirmTimer)
    if (chatEntryTimer !== undefined) clearTimeout(chatEntryTimer)
    confirmTimer = undefined
    chatEntryTimer = undefined
    openError.value = ''
  }

  /** Keeps why the chat could not be opened ("" once it can), for the chat pages to say. */
  function setOpenError(reason: ChatOpenError): void {
    openError.value = reason
  }

  function setMqttDetail(info: MqttDetail | null): void {
    mqttDetail.value = info
  }

  function getMqttDetail(): MqttDetail | null {
    return mqttDetail.value
  }

  /**
   * Brings a message table from an earlier version up to date: the column for failed sends and
   * the indexes, each added when missing. Resolves with the table's columns.
   */
  async function migrateMessages(): Promise<string[]> {
    const columns = (await localDb.selectSql<{ name: string }>('SELECT name FROM pragma_table_info(?)', [CHAT_MESSAGES])).map((c) => c.name)
    if (!columns.includes(SEND_STATUS_COLUMN)) {
      await localDb.executeSql(`ALTER TABLE ${CHAT_MESSAGES} ADD COLUMN ${SEND_STATUS_COLUMN} TEXT`)
      columns.push(SEND_STATUS_COLUMN)
    }
    for (const index of CHAT_MESSAGE_INDEXES) await localDb.executeSql(index).catch(withoutIndex)
    return columns
  }

  /**
   * Creates the tables when missing and loads both lists; then the store is ready. A table that
   * cannot be made (or found) fails the load and leaves the store not ready, so no chat entry
   * runs against a database without its tables; a failed read of rows only leaves that list as
   * it was.
   */
  async function initMessageListFromDB(): Promise<void> {
    const file = localDb.currentFile
    // a list read from a file that was closed meanwhile belongs to nobody now
    const stillOpen = () => !!file && localDb.currentFile === file
    await localDb.createTable(CHAT_MESSAGES, CHAT_MESSAGES_DEFINITION)
    try {
      const rows = await loadAllMessages(await migrateMessages())
      if (stillOpen()) messageList.value = rows.map(fromRow)
    } catch {
      /* the list stays as it was */
    }
    await localDb.createTable(CHAT_LIST, CHAT_LIST_DEFINITION)
    try {
      const rows = await localDb.selectSql<ChatListRecord>(`SELECT * FROM ${CHAT_LIST} ORDER BY createTime DESC`)
      if (stillOpen()) chatList.value = rows
    } catch {
      /* the list stays as it was */
    }
    if (stillOpen()) {
      openError.value = ''
      dbReady.value = true
    }
  }

  /** Stores a message once: in memory, in the database, with its receipt and its conversation row. */
  async function addMessage(record: ChatMessageRecord): Promise<void> {
    if (!dbReady.value || !record || !text(record.messageId)) return
    const id = text(record.messageId)
    const ids = idsInList()
    if (ids.has(id)) return
    messageList.value.push(record)
    ids.add(id)
    // a row the table refuses leaves the message in memory only
    await storeRow(messageRow(record))
    if (!isOwn(record)) setTimeout(() => enqueueConfirm(id), 0)
    enqueueChatEntry(record)
  }

  function enqueueConfirm(messageId: string): void {
    confirmQueue.value.push(messageId)
    if (confirmQueue.value.length >= CONFIRM_BATCH) void flushConfirmQueue()
    else scheduleConfirm()
  }

  function scheduleConfirm(): void {
    if (confirmTimer !== undefined) return
    confirmTimer = setTimeout(() => {
      confirmTimer = undefined
      void flushConfirmQueue()
    }, CONFIRM_WAIT_MS)
  }

  async function flushConfirmQueue(): Promise<void> {
    if (confirmTimer !== undefined) clearTimeout(confirmTimer)
    confirmTimer = undefined
    if (!confirmQueue.value.length) return
    const batch = confirmQueue.value.splice(0, CONFIRM_BATCH)
    try {
      await imApi.confirmMessageRead(batch)
    } catch {
      confirmQueue.value.unshift(...batch)
      scheduleConfirm()
    }
  }

  function hasChatRow(m: ChatMessageRecord): boolean {
    return chatList.value.some((c) => text(c.conversationId) === text(m.conversationId) && text(c.serviceType) === text(m.serviceType))
  }

  function enqueueChatEntry(record: ChatMessageRecord): void {
    // a message without a conversation cannot make a conversation row
    if (!dbReady.value || !text(record.conversationId)) return
    if (hasChatRow(record) || creatingChats.value.has(entryKey(record))) return
    chatEntryQueue.value.push(record)
    if (chatEntryTimer === undefined) chatEntryTimer = setTimeout(() => void flushChatEntryQueue(), CHAT_ENTRY_WAIT_MS)
  }

  async function flushChatEntryQueue(): Promise<void> {
    const queued = chatEntryQueue.value
    chatEntryQueue.value = []
    if (chatEntryTimer !== undefined) clearTimeout(chatEntryTimer)
    chatEntryTimer = undefined
    const seen = new Set<string>()
    for (const record of queued) {
      const key = entryKey(record)
      if (seen.has(key)) continue
      seen.add(key)
      await ensureChatListEntry(record)
    }
  }

  /** Makes the conversation row of a message's conversation when the database has none. */
  async function ensureChatListEntry(record: ChatMessageRecord): Promise<void> {
    const key = entryKey(record)
    if (!dbReady.value || creatingChats.value.has(key)) return
    const conversationId = text(record.conversationId)
    const serviceType = text(record.serviceType)
    try {
      const rows = await localDb.selectSql(`SELECT * FROM ${CHAT_LIST} WHERE conversationId = ? AND serviceType = ?`, [conversationId, serviceType])
      if (rows.length) return
    } catch {
      // a file that cannot be read gets no row now; a later message of the conversation tries again
      return
    }
    creatingChats.value.add(key)
    try {
      const res = await imApi.createChat({
        conversationId,
        userId: record.toUserId,
        userType: record.toUserType,
        conversationUserId: record.fromUserId,
        conversationUserType: record.fromUserType,
        serviceType: record.serviceType,
        businessType: record.businessType,
      })
      if (res.code === 0) {
        const answer: ConversationRecord = res.data ?? {}
        await localDb.insert(CHAT_LIST, {
          conversationId,
          createTime: Date.now(),
          businessType: text(record.businessType),
          serviceId: text(record.fromUserId),
          serviceName: text(answer.conversationUserNickname),
          avatar: text(answer.conversationUserAvatar),
          serviceType,
        })
      }
    } catch {
      /* a later message of the conversation tries again */
    } finally {
      creatingChats.value.delete(key)
      await refreshChatList()
    }
  }

  async function refreshChatList(): Promise<void> {
    if (!dbReady.value) return
    try {
      chatList.value = await localDb.selectSql<ChatListRecord>(`SELECT * FROM ${CHAT_LIST} ORDER BY createTime DESC`)
    } catch {
      /* the list stays as it was */
    }
  }

  async function markMessagesAsRead(conversationId: string): Promise<void> {
    if (!dbReady.value) return
    const id = text(conversationId)
    // a message that came while the room was open may still wait for its batched insert: marked
    // only after it, so the insert does not write it back as unread
    while (writing) await writing
    try {
      await localDb.update(CHAT_MESSAGES, { isRead: 1 }, 'conversationId = ? AND isRead IS NOT 1', [id])
      // found on the plain rows, changed through the list, so only the conversation's messages are touched
      const list = messageList.value
      toRaw(list).forEach((m, i) => {
        if (text(m.conversationId) === id && m.isRead !== 1) list[i]!.isRead = 1
      })
    } catch {
      /* memory stays as it was */
    }
  }

  function getMessagesByConversation(conversationId: string): ChatMessageRecord[] {
    const id = text(conversationId)
    const list = messageList.value
    // A search reads the whole list for a caller's computed, as a filter would, but runs on the
    // plain rows: filtering those spares wrapping all of the member's messages to find a few.
    list.includes(undefined as never)
    return toRaw(list)
      .filter((m) => text(m.conversationId) === id)
      .map((m) => reactive(m) as ChatMessageRecord)
  }

  function updateMessageStatus(localId: string, status: ChatMessageRecord['status']): void {
    const found = messageList.value.find((m) => m.localId === localId)
    if (found) found.status = status
  }

  function replaceMessageByLocalId(localId: string, record: ChatMessageRecord): void {
    const i = messageList.value.findIndex((m) => m.localId === localId)
    if (i < 0) return
    const ids = idsInList()
    ids.delete(text(messageList.value[i]!.messageId))
    messageList.value[i] = record
    ids.add(text(record.messageId))
  }

  async function clearMessages(): Promise<void> {
    if (!dbReady.value) return
    // messages still waiting for their write go with the rest
    for (const pending of pendingRows.splice(0)) pending.written()
    try {
      await localDb.remove(CHAT_MESSAGES, '1=1')
      messageList.value = []
    } catch {
      /* memory stays as it was */
    }
  }

  /** Keeps a failed send marked in the database (or clears the mark); failures change nothing else. */
  function storeSendStatus(messageId: string, status: string | null): Promise<void> {
    return localDb.update(CHAT_MESSAGES, { [SEND_STATUS_COLUMN]: status }, 'messageId = ?', [messageId]).catch(markInMemoryOnly)
  }

  /**
   * Sends one of the member's messages: stored first (so it shows at once as "sending"), then
   * sent over HTTP; a failure shows "发送失败" and leaves the message marked failed.
   */
  async function sendChatMessage(
    conversation: ConversationRecord | null | undefined,
    conversationId: string,
    content: string,
    type = 'TEXT',
  ): Promise<ChatMessageRecord> {
    const c = conversation ?? {}
    const localId = createUuid()
    const record: ChatMessageRecord = {
      message: content,
      createTime: Date.now(),
      messageId: createUuid(),
      localId,
      conversationId,
      businessType: c.businessType || 'MALL_CUSTOMER_SERVICE',
      serviceType: c.serviceType,
      type: type || 'TEXT',
      fromUserId: c.userId,
      fromUserType: c.userType,
      toUserType: c.conversationUserType,
      toUserId: c.conversationUserId,
      isSelf: 1,
      status: 'sending',
      isRead: 1,
    }
    try {
      await addMessage(record)
      await imApi.sendMsg(record)
      updateMessageStatus(localId, 'sent')
    } catch {
      showToast({ title: '发送失败', icon: 'none' })
      updateMessageStatus(localId, FAILED)
      await storeSendStatus(text(record.messageId), FAILED)
    }
    return messageList.value.find((m) => m.localId === localId) ?? record
  }

  /**
   * Sends a failed message again with a new id and time. The stored row moves to the new id and
   * time as well, so the database and the screen show the same message.
   */
  async function resendChatMessage(failed: ChatMessageRecord): Promise<ChatMessageRecord> {
    const oldMessageId = text(failed.messageId)
    const record: ChatMessageRecord = {
      ...failed,
      createTime: Date.now(),
      messageId: createUuid(),
      localId: createUuid(),
      status: 'sending',
    }
    if (failed.localId) replaceMessageByLocalId(failed.localId, record)
    if (dbReady.value) {
      await localDb
        .update(CHAT_MESSAGES, { messageId: text(record.messageId), createTime: record.createTime!, [SEND_STATUS_COLUMN]: null }, 'messageId = ?', [oldMessageId])
        .catch(markInMemoryOnly)
    }
    try {
      await imApi.sendMsg(record)
      updateMessageStatus(record.localId!, 'sent')
    } catch {
      updateMessageStatus(record.localId!, FAILED)
      await storeSendStatus(text(record.messageId), FAILED)
    }
    return messageList.value.find((m) => m.localId === record.localId) ?? record
  }

  return {
    dbReady,
    messageList,
    chatList,
    mqttDetail,
    openError,
    confirmQueue,
    creatingChats,
    chatEntryQueue,
    setDbReady,
    forgetLoadedLists,
    resetMember,
    setOpenError,
    initMessageListFromDB,
    setMqttDetail,
    getMqttDetail,
    addMessage,
    enqueueChatEntry,
    flushChatEntryQueue,
    ensureChatListEntry,
    refreshChatList,
    enqueueConfirm,
    scheduleConfirm,
    flushConfirmQueue,
    markMessagesAsRead,
    getMessagesByConversation,
    updateMessageStatus,
    replaceMessageByLocalId,
    clearMessages,
    sendChatMessage,
    resendChatMessage,
  }
})

