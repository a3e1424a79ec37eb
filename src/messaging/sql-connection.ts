/**
 * What a SQLite driver hands the local database: one open file and the values it binds. The
 * drivers (the worker's, the in-memory one of tests, the scripted faults) sit below `localDb` and
 * know nothing else of it.
 */
/** A value SQLite can bind. */
export type SqlValue = string | number | bigint | boolean | null | undefined | Uint8Array
export type SqlRow = Record<string, unknown>

/** One statement with its bound values. */
export interface SqlStatement {
  sql: string
  bind: readonly SqlValue[]
}

/** One open database file, as a driver hands it over. */
export interface SqlConnection {
  exec(sql: string, bind: readonly SqlValue[]): Promise<void>
  select(sql: string, bind: readonly SqlValue[]): Promise<SqlRow[]>
  /** runs the statements in one transaction: all are written or none */
  batch(statements: readonly SqlStatement[]): Promise<void>
  close(): Promise<void>
}

/** Opens (creating when missing) the database file at a path. */
export type DatabaseOpener = (path: string) => Promise<SqlConnection>
