/**
 * The chat database benchmark, run the same way on any driver: 100,000 messages over 200
 * conversations, then four jobs timed through the app's own message store ("app") and as the
 * plain SQLite statements the same job needs, sent straight through the open connection
 * ("reference"). `npm run bench:chat` runs it in Node on the in-memory database and in Chromium on
 * OPFS through the app's worker.
 */
import { imApi, type ChatMessageRecord } from '@/api/im'
import { localDb, type DatabaseOpener, type SqlValue } from '@/messaging/local-db'
import { useMessageStore } from '@/messaging/message-store'
import { CHAT_LIST, CHAT_MESSAGES, MESSAGE_COLUMNS } from '@/messaging/schema'

export const MESSAGES = 100_000
export const CONVERSATIONS = 200
const BURST = 1000
const UNREAD = 20
/** rows per INSERT while filling: 13 columns each, well below SQLite's limit of bound values */
const FILL_ROWS = 500
const MEMBER = 'bench1'

export interface BenchRow {
  job: string
  /** what the job should stay under, in ms */
  target: number
  app: number
  reference: number
}

const now = () => performance.now()
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!
const conversationId = (i: number) => `bench-conv-${i}`
const T0 = 1_760_000_000_000

function message(n: number, conversation: number, extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  return {
    message: `第${n}条消息：您好，请问护理服务什么时候上门？`,
    isSelf: n % 3 === 0 ? 1 : 0,
    createTime: T0 + n * 1000,
    conversationId: conversationId(conversation),
    messageId: `bench-m-${n}`,
    businessType: 'MALL_CUSTOMER_SERVICE',
    serviceType: 'SHOP',
    type: 'TEXT',
    fromUserId: n % 3 === 0 ? '1' : `shop-${conversation}`,
    fromUserType: n % 3 === 0 ? 'MEMBER' : 'ADMIN',
    toUserType: n % 3 === 0 ? 'ADMIN' : 'MEMBER',
    toUserId: n % 3 === 0 ? `shop-${conversation}` : '1',
    isRead: 1,
    ...extra,
  }
}

const rowValues = (m: ChatMessageRecord): SqlValue[] => MESSAGE_COLUMNS.map((c) => (m[c] ?? '') as SqlValue)

function insertStatement(rows: number): string {
  const marks = '(' + MESSAGE_COLUMNS.map(() => '?').join(', ') + ')'
  return `INSERT INTO ${CHAT_MESSAGES} (${MESSAGE_COLUMNS.join(', ')}) VALUES ` + Array.from({ length: rows }, () => marks).join(', ')
}

/** Empties the member's tables and fills them: not timed, and through plain statements only. */
async function fill(): Promise<void> {
  await localDb.executeSql(`DELETE FROM ${CHAT_MESSAGES}`)
  await localDb.executeSql(`DELETE FROM ${CHAT_LIST}`)
  await localDb.executeSql('BEGIN')
  for (let start = 0; start < MESSAGES; start += FILL_ROWS) {
    const batch = Array.from({ length: Math.min(FILL_ROWS, MESSAGES - start) }, (_, i) => message(start + i, (start + i) % CONVERSATIONS))
    await localDb.executeSql(insertStatement(batch.length), batch.flatMap(rowValues))
  }
  for (let c = 0; c < CONVERSATIONS; c++) {
    await localDb.executeSql(`INSERT INTO ${CHAT_LIST} (createTime, conversationId, businessType, serviceId, serviceName, avatar, serviceType) VALUES (?, ?, ?, ?, ?, ?, ?)`, [
      T0 + c, conversationId(c), 'MALL_CUSTOMER_SERVICE', `shop-${c}`, `汀禾康养第${c}号店`, '', 'SHOP',
    ])
  }
  await localDb.executeSql('COMMIT')
}

/** Runs the benchmark on the driver; `fresh` gives the store a new Pinia, as after a restart. */
export async function runChatBench(open: DatabaseOpener, fresh: () => void, log: (line: string) => void = () => undefined): Promise<BenchRow[]> {
  // the backend is not part of the measure: receipts and new conversations answer at once
  imApi.confirmMessageRead = async () => ({ code: 0, data: true, msg: '' })
  imApi.createChat = async () => ({ code: 0, data: {}, msg: '' })
  localDb.setOpener(open)
  await localDb.closeDatabase()

  // the first open makes the tables the way the app makes them
  fresh()
  await localDb.initDatabase(MEMBER)
  await useMessageStore().initMessageListFromDB()
  log(`filling ${MESSAGES} messages over ${CONVERSATIONS} conversations`)
  const filled = now()
  await fill()
  log(`filled in ${Math.round(now() - filled)} ms`)
  await localDb.closeDatabase()

  // 1. until the store is ready after launch: open the file and load the store
  fresh()
  let t = now()
  await localDb.initDatabase(MEMBER)
  const store = useMessageStore()
  await store.initMessageListFromDB()
  const readyApp = now() - t
  if (!store.dbReady || store.messageList.length !== MESSAGES) throw new Error(`store not ready: ${store.messageList.length} messages`)
  const path = `_doc/yht_${MEMBER}.db`
  await localDb.closeDatabase()
  t = now()
  const plain = await open(path)
  await plain.select(`SELECT * FROM ${CHAT_MESSAGES} ORDER BY createTime ASC`, [])
  await plain.select(`SELECT * FROM ${CHAT_LIST} ORDER BY createTime DESC`, [])
  const readyReference = now() - t
  await plain.close()
  fresh()
  await localDb.initDatabase(MEMBER)
  const ready = useMessageStore()
  await ready.initMessageListFromDB()

  // 2. a conversation's latest 20 messages
  const readApp: number[] = []
  const readReference: number[] = []
  for (let c = 0; c < 5; c++) {
    t = now()
    const latest = ready.getMessagesByConversation(conversationId(c * 37)).slice(-20)
    readApp.push(now() - t)
    if (latest.length !== 20) throw new Error('no 20 messages read')
    t = now()
    await localDb.selectSql(`SELECT * FROM ${CHAT_MESSAGES} WHERE conversationId = ? ORDER BY createTime DESC LIMIT 20`, [conversationId(c * 37 + 1)])
    readReference.push(now() - t)
  }

  // 3. marking one conversation read: its newest 20 messages arrived unread
  for (let c = 100; c < 110; c++) {
    await localDb.executeSql(
      `UPDATE ${CHAT_MESSAGES} SET isRead = 0 WHERE id IN (SELECT id FROM ${CHAT_MESSAGES} WHERE conversationId = ? ORDER BY createTime DESC LIMIT ${UNREAD})`,
      [conversationId(c)],
    )
    for (const m of ready.getMessagesByConversation(conversationId(c)).slice(-UNREAD)) m.isRead = 0
  }
  const markApp: number[] = []
  const markReference: number[] = []
  for (let c = 0; c < 5; c++) {
    t = now()
    await ready.markMessagesAsRead(conversationId(100 + c))
    markApp.push(now() - t)
    t = now()
    await localDb.executeSql(`UPDATE ${CHAT_MESSAGES} SET isRead = 1 WHERE conversationId = ?`, [conversationId(105 + c)])
    markReference.push(now() - t)
  }

  // 4. a burst of 1,000 pushed messages, each stored once
  const burst = Array.from({ length: BURST }, (_, i) => message(MESSAGES + i, i % CONVERSATIONS, { isSelf: 0, isRead: 0 }))
  t = now()
  await Promise.all(burst.map((m) => ready.addMessage(m)))
  const storeApp = now() - t
  const reference = Array.from({ length: BURST }, (_, i) => message(MESSAGES + BURST + i, i % CONVERSATIONS, { isSelf: 0, isRead: 0 }))
  t = now()
  await localDb.executeSql('BEGIN')
  await localDb.executeSql(insertStatement(BURST), reference.flatMap(rowValues))
  await localDb.executeSql('COMMIT')
  const storeReference = now() - t
  const stored = await localDb.selectSql<{ n: number }>(`SELECT count(*) AS n FROM ${CHAT_MESSAGES}`)
  if (stored[0]!.n !== MESSAGES + 2 * BURST) throw new Error(`expected ${MESSAGES + 2 * BURST} rows, found ${stored[0]!.n}`)
  await localDb.closeDatabase()

  return [
    { job: `read a conversation's latest 20`, target: 20, app: median(readApp), reference: median(readReference) },
    { job: `mark one read (${UNREAD} of ${MESSAGES / CONVERSATIONS} unread)`, target: 50, app: median(markApp), reference: median(markReference) },
    { job: `store ${BURST} pushed messages`, target: 1000, app: storeApp, reference: storeReference },
    { job: 'store ready after launch', target: 2000, app: readyApp, reference: readyReference },
  ]
}
