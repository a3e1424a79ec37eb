// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { LocalDb, type DatabaseOpener, type SqlConnection } from '@/messaging/local-db'
import { forgetMemoryDatabases, memoryDatabasePaths, openMemoryDatabase } from '@/messaging/local-db-memory'
import { CHAT_LIST, CHAT_LIST_DEFINITION, CHAT_MESSAGES, CHAT_MESSAGES_DEFINITION } from '@/messaging/schema'

let db: LocalDb

beforeEach(() => {
  // Each test gets its own instance, so an opener set by one test does not reach the next.
  db = new LocalDb(openMemoryDatabase)
})
afterEach(async () => {
  // The close may reject, as it does after the test with the stuck opener. Without the catch that
  // would fail the hook and skip the line below.
  await db.closeDatabase().catch(() => undefined)
  // The contents of a memory database outlive its closing, so they have to be dropped here or the
  // next test would find old rows.
  forgetMemoryDatabases()
})

/**
 * The member file must be open before the tables are created, since createTable rejects without
 * one.
 */
async function openWithTables(member: string | number = 7) {
  await db.initDatabase(member)
  await db.createTable(CHAT_MESSAGES, CHAT_MESSAGES_DEFINITION)
  await db.createTable(CHAT_LIST, CHAT_LIST_DEFINITION)
}

describe('before a database is open', () => {
  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // db.
  it.each([
    ['executeSql', () => db.executeSql('SELECT 1')],
    ['selectSql', () => db.selectSql('SELECT 1')],
    ['createTable', () => db.createTable('t', 'a TEXT')],
    ['insert', () => db.insert(CHAT_LIST, { serviceName: 'x' })],
    ['update', () => db.update(CHAT_LIST, { serviceName: 'x' }, '1=1')],
    ['remove', () => db.remove(CHAT_LIST, '1=1')],
    ['findOne', () => db.findOne(CHAT_LIST, '1=1')],
    ['findAll', () => db.findAll(CHAT_LIST)],
  ])('%s fails with 数据库未初始化', async (_name, run) => {
    await expect(run()).rejects.toThrow('数据库未初始化')
  })

  it('closing twice resolves at once', async () => {
    await db.initDatabase(7)
    await db.closeDatabase()
    await expect(db.closeDatabase()).resolves.toBeUndefined()
  })
})

describe('opening the member file', () => {
  it('opens "_doc/yht_" + member id + ".db" and hands the open file back for the same member', async () => {
    const first = await db.initDatabase(7)
    expect(first.path).toBe('_doc/yht_7.db')
    expect(db.currentFile).toBe('yht_7.db')
    // The same object comes back, and the number 7 and the text "7" count as one member.
    expect(await db.initDatabase('7')).toBe(first)
  })

  it('closes member 7’s file before opening member 8’s, whose rows are their own', async () => {
    await openWithTables(7)
    await db.insert(CHAT_LIST, { conversationId: 'c7', serviceName: '七号的会话' })
    const second = await db.initDatabase(8)
    expect(second.memberId).toBe('8')
    // The file of member 8 starts without tables, so this one has to be created before it can be
    // read.
    await db.createTable(CHAT_LIST, CHAT_LIST_DEFINITION)
    expect(await db.findAll(CHAT_LIST)).toEqual([])
    // No createTable this time: the table and its row are still in the file of member 7.
    await db.initDatabase(7)
    expect(await db.findAll(CHAT_LIST)).toMatchObject([{ conversationId: 'c7', serviceName: '七号的会话' }])
  })

  it('refuses to hand out another member’s file when closing the open one fails', async () => {
    const stuck: DatabaseOpener = async (path) => {
      const inner = await openMemoryDatabase(path)
      // Works like the normal connection except that closing it fails.
      return { ...inner, close: () => Promise.reject(new Error('database is locked')) } satisfies SqlConnection
    }
    db.setOpener(stuck)
    await db.initDatabase(7)
    await expect(db.initDatabase(8)).rejects.toThrow('database is locked')
    // The failed switch leaves member 7 current, so later calls cannot land in a file of member 8
    // by mistake.
    expect(db.currentMember).toBe('7')
    await expect(db.closeDatabase()).rejects.toThrow('database is locked')
  })

  // The id becomes part of a file name, so separators, dots, spaces and non-ASCII letters are
  // refused. The empty path list shows that no database was opened along the way.
  it.each(['../x', '7.db', '7;DROP', '', 'a b', '会员'])('builds no file name from the member id %j', async (id) => {
    await expect(db.initDatabase(id)).rejects.toThrow('会员编号无效')
    expect(memoryDatabasePaths()).toEqual([])
  })

  it('accepts ids of letters, digits, "_" and "-"', async () => {
    await db.initDatabase('M_12-ab')
    expect(db.currentFile).toBe('yht_M_12-ab.db')
  })

  it('rejects with the platform error when the file cannot be opened, and nothing is open', async () => {
    db.setOpener(() => Promise.reject(new Error('SQLITE_CANTOPEN')))
    await expect(db.initDatabase(7)).rejects.toThrow('SQLITE_CANTOPEN')
    // The failed open leaves no half-set state behind: queries are refused just as before the
    // first open.
    await expect(db.selectSql('SELECT 1')).rejects.toThrow('数据库未初始化')
  })

  it('keeps the handle when the check query fails, so the next open hands it back', async () => {
    let checks = 0
    db.setOpener(async (path) => {
      const inner = await openMemoryDatabase(path)
      // Only the first SELECT 1 fails, because checks is 0 just once; later checks and all other
      // queries go through to the real connection.
      return { ...inner, select: (sql, bind) => (sql === 'SELECT 1' && checks++ === 0 ? Promise.reject(new Error('disk I/O error')) : inner.select(sql, bind)) }
    })
    await expect(db.initDatabase(7)).rejects.toThrow('disk I/O error')
    await expect(db.initDatabase(7)).resolves.toMatchObject({ memberId: '7' })
  })
})

describe('rows', () => {
  // Keys that are not columns are dropped before the record is tested for emptiness, so { nickname
  // } fails with the same message as {}. One null value is enough to refuse a record whose other
  // fields are fine.
  it.each([
    ['an empty table name', '', { a: 1 }, '表名无效'],
    ['no record', CHAT_LIST, null, '数据对象无效'],
    ['a list as record', CHAT_LIST, ['x'], '数据对象无效'],
    ['an empty record', CHAT_LIST, {}, '数据对象为空'],
    ['only keys that are not columns', CHAT_LIST, { nickname: 'x' }, '数据对象为空'],
    ['a null value', CHAT_LIST, { serviceName: 'x', avatar: null }, '数据包含空值'],
    ['an unknown table', 'chat_users', { name: 'x' }, '表 chat_users 不存在'],
  ])('insert with %s fails and writes nothing', async (_name, table, record, message) => {
    await openWithTables()
    await expect(db.insert(table, record)).rejects.toThrow(message)
    expect(await db.findAll(CHAT_LIST)).toEqual([])
  })

  // Being part of the schema is not enough; the table must also exist in the open file.
  it('insert into a schema table not created yet fails with 表 … 不存在', async () => {
    await db.initDatabase(7)
    await expect(db.insert(CHAT_LIST, { serviceName: 'x' })).rejects.toThrow('表 chat_list 不存在')
  })

  it('stores quotes, semicolons, SQL and emoji verbatim, and drops payload keys that are not columns', async () => {
    await openWithTables()
    const tricky = `'); DROP TABLE chat_list;-- "双引号" 'single' ; 😀`
    // The key that starts with isSelf tries to break out of the column list. It matches no column
    // and is dropped, so isSelf keeps its default of 0 in the row read back.
    await db.insert(CHAT_MESSAGES, { message: tricky, messageId: "m'1", conversationId: 'c"1', 'isSelf) VALUES (1); --': 1, extra: 'x' })
    const row = await db.findOne<{ message: string; messageId: string; isSelf: number; isRead: number }>(CHAT_MESSAGES, 'messageId = ?', ["m'1"])
    expect(row).toMatchObject({ message: tricky, conversationId: 'c"1', isSelf: 0, isRead: 0 })
    expect(Object.keys(row!)).not.toContain('extra')
    // Reading chat_list without an error shows that the DROP TABLE inside the message was stored
    // as text and not run.
    expect(await db.findAll(CHAT_LIST)).toEqual([])
  })

  // The second batch fails on the object given as message in row d, and the third on the null in
  // its second row. Rows c and e were valid but disappear with their batch, which leaves a and b.
  it('inserts many rows in one transaction: all of them, or none when one fails', async () => {
    await openWithTables()
    await db.insertMany(CHAT_MESSAGES, [{ messageId: 'a' }, { messageId: 'b', extra: 'x' }])
    await expect(db.insertMany(CHAT_MESSAGES, [{ messageId: 'c' }, { messageId: 'd', message: { rich: true } }])).rejects.toThrow()
    await expect(db.insertMany(CHAT_MESSAGES, [{ messageId: 'e' }, { messageId: null }])).rejects.toThrow('数据包含空值')
    expect((await db.findAll<{ messageId: string }>(CHAT_MESSAGES, '1=1 ORDER BY id')).map((r) => r.messageId)).toEqual(['a', 'b'])
  })

  it('looks a table up once per open, and again after a reopen or a drop', async () => {
    let lookups = 0
    db.setOpener(async (path) => {
      const inner = await openMemoryDatabase(path)
      // Counts the queries on sqlite_master, SQLite's own list of tables, and then passes each
      // query on unchanged.
      return { ...inner, select: (sql, bind) => ((lookups += sql.includes('sqlite_master') ? 1 : 0), inner.select(sql, bind)) }
    })
    await db.initDatabase(7)
    await db.executeSql(`CREATE TABLE ${CHAT_LIST} (${CHAT_LIST_DEFINITION})`)
    for (let i = 0; i < 3; i++) await db.insert(CHAT_LIST, { conversationId: `c${i}` })
    // Three inserts cost one lookup, so the answer is remembered while the file stays open.
    expect(lookups).toBe(1)
    await db.closeDatabase()
    await db.initDatabase(7)
    await db.insert(CHAT_LIST, { conversationId: 'c3' })
    // Closing forgets the remembered answer, and the first insert after the reopen asks once more.
    expect(lookups).toBe(2)
    // A drop through raw SQL must also clear the remembered answer; otherwise the insert would
    // pass the table check and fail with SQLite's own message instead.
    await db.executeSql(`DROP TABLE ${CHAT_LIST}`)
    await expect(db.insert(CHAT_LIST, { conversationId: 'c4' })).rejects.toThrow('表 chat_list 不存在')
  })

  it('fills the defaults of the columns a row leaves out', async () => {
    await openWithTables()
    const before = Date.now()
    await db.insert(CHAT_MESSAGES, { messageId: 'm1' })
    const row = await db.findOne<Record<string, unknown>>(CHAT_MESSAGES, 'messageId = ?', ['m1'])
    expect(row).toMatchObject({ id: 1, message: '', isSelf: 0, conversationId: '', type: '', isRead: 0 })
    // The start time is rounded down to the full second so that a default with second precision
    // still passes: a start at 5750 ms is compared as 5000.
    expect(Number(row!.createTime)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000)
  })

  it('updates with the new values bound before the condition values', async () => {
    await openWithTables()
    await db.insert(CHAT_MESSAGES, { messageId: 'a', conversationId: 'c1' })
    await db.insert(CHAT_MESSAGES, { messageId: 'b', conversationId: 'c2' })
    // The values are bound as 1, "it's read", "c1". With the condition value first, the WHERE
    // clause would compare conversationId with "it's read" and no row would change.
    await db.update(CHAT_MESSAGES, { isRead: 1, message: "it's read" }, 'conversationId = ?', ['c1'])
    expect(await db.findAll(CHAT_MESSAGES, '1=1 ORDER BY id')).toMatchObject([
      { messageId: 'a', isRead: 1, message: "it's read" },
      { messageId: 'b', isRead: 0, message: '' },
    ])
  })

  // Unlike insert, which drops unknown keys, update refuses them. Column and table names cannot be
  // bound as parameters in SQL, so they are checked against the schema. That also shuts out
  // sqlite_master, although it exists in every SQLite database.
  it.each([
    ['a column that does not exist', CHAT_MESSAGES, { 'isRead = 1, message': 'x' }, '字段 isRead = 1, message 不存在'],
    ['a table outside the schema', 'sqlite_master', { name: 'x' }, '表 sqlite_master 不存在'],
  ])('refuses an update of %s', async (_name, table, fields, message) => {
    await openWithTables()
    await expect(db.update(table, fields, '1=1')).rejects.toThrow(message)
  })

  // An empty result is not an error, so callers have to tell [] and null apart from a rejection.
  it('finds nothing in an empty table: findAll gives [], findOne null; remove deletes the matching rows', async () => {
    await openWithTables()
    expect(await db.findAll(CHAT_LIST)).toEqual([])
    expect(await db.findOne(CHAT_LIST, 'conversationId = ?', ['none'])).toBeNull()
    await db.insert(CHAT_LIST, { conversationId: 'a', serviceType: 'SHOP' })
    await db.insert(CHAT_LIST, { conversationId: 'b', serviceType: 'SHOP' })
    await db.remove(CHAT_LIST, 'conversationId = ?', ['a'])
    expect(await db.findAll(CHAT_LIST)).toMatchObject([{ conversationId: 'b' }])
  })

  it('passes SQLite’s own errors on unchanged', async () => {
    await openWithTables()
    // Raw SQL skips the table check of the row methods, so the wording here is SQLite's and not
    // the Chinese message.
    await expect(db.selectSql('SELECT * FROM nowhere')).rejects.toThrow(/no such table: nowhere/)
  })
})
