/**
 * The two statements every driver runs on an open SQLite database; the worker and the test
 * driver share them, so tests run the app's own statements on the same engine.
 */
import type { Database } from '@sqlite.org/sqlite-wasm'
import type { SqlRow, SqlValue } from './local-db'

type Bindable = Exclude<SqlValue, boolean | undefined> | number

/** SQLite has no boolean; a flag is stored as 1 or 0, a missing value as NULL. */
function toBindable(values: readonly SqlValue[]): Bindable[] {
  return values.map((v) => (typeof v === 'boolean' ? (v ? 1 : 0) : v === undefined ? null : v))
}

export function runExec(db: Database, sql: string, values: readonly SqlValue[]): void {
  if (values.length) db.exec({ sql, bind: toBindable(values) })
  else db.exec(sql)
}

export function runSelect(db: Database, sql: string, values: readonly SqlValue[]): SqlRow[] {
  return db.selectObjects(sql, values.length ? toBindable(values) : undefined) as SqlRow[]
}
