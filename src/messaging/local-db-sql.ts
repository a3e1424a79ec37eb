/**
 * The statements every driver runs on an open SQLite database; the worker and the test driver
 * share them, so tests run the app's own statements on the same engine.
 */
import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm'
import type { SqlRow, SqlStatement, SqlValue } from './sql-connection'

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

/**
 * Runs the statements in one transaction (a savepoint, so it nests in one already open): all of
 * them are written or, when one fails, none. A statement text used again is prepared once.
 */
export function runBatch(db: Database, statements: readonly SqlStatement[]): void {
  db.savepoint(() => {
    const prepared = new Map<string, PreparedStatement>()
    try {
      for (const { sql, bind } of statements) {
        let stmt = prepared.get(sql)
        if (!stmt) {
          stmt = db.prepare(sql)
          prepared.set(sql, stmt)
        }
        if (bind.length) stmt.bind(toBindable(bind))
        stmt.stepReset().clearBindings()
      }
    } finally {
      for (const stmt of prepared.values()) stmt.finalize()
    }
  })
}
