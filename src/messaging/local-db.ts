/**
 * `localDb`: the app's only door to SQLite. One database file per member, at most one open at a
 * time. Statements are written by the app; every value is bound to a "?" placeholder, and the
 * table and column names of inserts and updates must be those of the chat schema.
 */
import { KNOWN_TABLES } from './schema'
import type { DatabaseOpener, SqlConnection, SqlRow, SqlStatement, SqlValue } from './sql-connection'

export type { DatabaseOpener, SqlConnection, SqlRow, SqlStatement, SqlValue } from './sql-connection'

export interface LocalDbHandle {
  memberId: string
  /** "_doc/yht_" + member id + ".db" */
  path: string
  connection: SqlConnection
  /** the tables found or made since this file opened: each is looked up once per open */
  tables: Set<string>
}

const DOC_DIR = '_doc/'
const MEMBER_ID = /^[A-Za-z0-9_-]+$/

/** Double-quotes an identifier, so a name can never end the statement's own text. */
export const quoteIdent = (name: string) => '"' + name.replace(/"/g, '""') + '"'

const fail = (text: string) => Promise.reject(new Error(text))
/** The open/close chain only keeps the runs in order; each run's caller hears of its failure itself. */
const keepOrder = (): void => undefined

export class LocalDb {
  private handle: LocalDbHandle | undefined
  /** open and close run one after the other, so two quick member changes cannot cross */
  private lifecycle: Promise<unknown> = Promise.resolve()

  constructor(private opener: DatabaseOpener) {}

  /** Swaps the driver (tests run the same code on SQLite's in-memory database). */
  setOpener(opener: DatabaseOpener): void {
    this.opener = opener
  }

  /** The file name of the open database, or "" when none is open. */
  get currentFile(): string {
    return this.handle ? this.handle.path.slice(DOC_DIR.length) : ''
  }

  /** The member whose file is open, or undefined. */
  get currentMember(): string | undefined {
    return this.handle?.memberId
  }

  private serial<T>(run: () => Promise<T>): Promise<T> {
    const next = this.lifecycle.then(run, run)
    this.lifecycle = next.catch(keepOrder)
    return next
  }

  /**
   * Opens the member's file. The open file is handed back when it is that member's; another
   * member's file is closed first, and when that fails nothing is handed out.
   */
  initDatabase(memberId: string | number): Promise<LocalDbHandle> {
    const id = String(memberId)
    if (!MEMBER_ID.test(id)) return fail('会员编号无效')
    return this.serial(async () => {
      if (this.handle && this.handle.memberId === id) return this.handle
      if (this.handle) await this.closeNow()
      const path = DOC_DIR + 'yht_' + id + '.db'
      const connection = await this.opener(path)
      const handle: LocalDbHandle = { memberId: id, path, connection, tables: new Set() }
      this.handle = handle
      await connection.select('SELECT 1', [])
      return handle
    })
  }

  closeDatabase(): Promise<void> {
    return this.serial(() => this.closeNow())
  }

  private async closeNow(): Promise<void> {
    if (!this.handle) return
    await this.handle.connection.close()
    this.handle = undefined
  }

  executeSql(sql: string, values: readonly SqlValue[] = []): Promise<void> {
    if (!this.handle) return fail('数据库未初始化')
    // a dropped table has to be looked up again
    if (/^\s*drop\s/i.test(sql)) this.handle.tables.clear()
    return this.handle.connection.exec(sql, values)
  }

  selectSql<T = SqlRow>(sql: string, values: readonly SqlValue[] = []): Promise<T[]> {
    if (!this.handle) return fail('数据库未初始化')
    return this.handle.connection.select(sql, values) as Promise<T[]>
  }

  /** CREATE TABLE IF NOT EXISTS with the app's own column definitions. */
  async createTable(table: string, columns: string): Promise<void> {
    const handle = this.handle
    await this.executeSql(`CREATE TABLE IF NOT EXISTS ${quoteIdent(table)} (${columns})`)
    handle?.tables.add(table)
  }

  /**
   * Inserts one row. Fields that are not columns of the table are dropped, so a payload's extra
   * keys never reach the statement.
   */
  async insert(table: string, record: unknown): Promise<void> {
    const [statement] = await this.insertStatements(table, [record])
    return this.executeSql(statement!.sql, statement!.bind)
  }

  /** Inserts the rows in one transaction: all of them, or none when one is refused or fails. */
  async insertMany(table: string, records: readonly unknown[]): Promise<void> {
    const statements = await this.insertStatements(table, records)
    if (!statements.length) return
    if (!this.handle) return fail('数据库未初始化')
    return this.handle.connection.batch(statements)
  }

  /** The INSERT of each record, after the checks every row must pass. */
  private async insertStatements(table: string, records: readonly unknown[]): Promise<SqlStatement[]> {
    if (!this.handle) return fail('数据库未初始化')
    if (typeof table !== 'string' || !table) return fail('表名无效')
    const columns = KNOWN_TABLES[table]
    const rows: [string, unknown][][] = []
    for (const record of records) {
      if (!record || typeof record !== 'object' || Array.isArray(record)) return fail('数据对象无效')
      const entries = Object.entries(record as Record<string, unknown>).filter(([key]) => !columns || columns.includes(key))
      if (!entries.length) return fail('数据对象为空')
      if (entries.some(([, v]) => v === null || v === undefined)) return fail('数据包含空值')
      rows.push(entries)
    }
    if (!columns || !(await this.tableExists(table))) return fail('表 ' + table + ' 不存在')
    return rows.map((entries) => ({
      sql: `INSERT INTO ${quoteIdent(table)} (${entries.map(([key]) => quoteIdent(key)).join(', ')}) VALUES (${entries.map(() => '?').join(', ')})`,
      bind: entries.map(([, v]) => v as SqlValue),
    }))
  }

  /** Sets the fields on the rows matching the condition; new values are bound before the condition's. */
  update(table: string, fields: Record<string, SqlValue>, condition: string, values: readonly SqlValue[] = []): Promise<void> {
    if (!this.handle) return fail('数据库未初始化')
    const columns = KNOWN_TABLES[table]
    if (!columns) return fail('表 ' + table + ' 不存在')
    const keys = Object.keys(fields ?? {})
    if (!keys.length) return fail('数据对象为空')
    const unknown = keys.find((key) => !columns.includes(key))
    if (unknown) return fail('字段 ' + unknown + ' 不存在')
    const sets = keys.map((key) => `${quoteIdent(key)} = ?`).join(', ')
    return this.executeSql(`UPDATE ${quoteIdent(table)} SET ${sets} WHERE ${condition}`, [...keys.map((k) => fields[k]), ...values])
  }

  remove(table: string, condition: string, values: readonly SqlValue[] = []): Promise<void> {
    return this.executeSql(`DELETE FROM ${quoteIdent(table)} WHERE ${condition}`, values)
  }

  async findOne<T = SqlRow>(table: string, condition: string, values: readonly SqlValue[] = []): Promise<T | null> {
    const rows = await this.selectSql<T>(`SELECT * FROM ${quoteIdent(table)} WHERE ${condition} LIMIT 1`, values)
    return rows[0] ?? null
  }

  findAll<T = SqlRow>(table: string, condition = '1=1', values: readonly SqlValue[] = []): Promise<T[]> {
    return this.selectSql<T>(`SELECT * FROM ${quoteIdent(table)} WHERE ${condition}`, values)
  }

  private async tableExists(table: string): Promise<boolean> {
    const handle = this.handle
    if (!handle) return false
    if (handle.tables.has(table)) return true
    const rows = await this.selectSql("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [table])
    if (rows.length > 0) handle.tables.add(table)
    return rows.length > 0
  }
}

/** In the app the database lives in a worker, on the origin-private file system. */
const openInWorker: DatabaseOpener = async (path) => {
  const { openWorkerDatabase } = await import('./local-db-client')
  const connection = await openWorkerDatabase(path)
  if (import.meta.env.MODE !== 'e2e') return connection
  const { withScriptedFaults } = await import('./local-db-faults')
  return withScriptedFaults(connection)
}

export const localDb = new LocalDb(openInWorker)
