/**
 * A driver on SQLite's in-memory database, for Node tests. Each path keeps its own database
 * until `forgetMemoryDatabases`, so closing and opening a member's "file" again finds its rows,
 * as on the phone.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm'
import type { DatabaseOpener } from './sql-connection'
import { runBatch, runExec, runSelect } from './local-db-sql'

let engine: ReturnType<typeof sqlite3InitModule> | undefined
const files = new Map<string, Database>()

export const openMemoryDatabase: DatabaseOpener = async (path) => {
  const sqlite3 = await (engine ??= sqlite3InitModule())
  let db = files.get(path)
  if (!db) {
    db = new sqlite3.oo1.DB(':memory:', 'c')
    files.set(path, db)
  }
  const file = db
  let closed = false
  const live = () => {
    if (closed) throw new Error('数据库已关闭')
    return file
  }
  return {
    exec: async (sql, bind) => runExec(live(), sql, bind),
    select: async (sql, bind) => runSelect(live(), sql, bind),
    batch: async (statements) => runBatch(live(), statements),
    close: async () => {
      closed = true
    },
  }
}

/** The paths opened so far ("_doc/yht_7.db"…). */
export const memoryDatabasePaths = () => [...files.keys()]

export function forgetMemoryDatabases(): void {
  for (const db of files.values()) db.close()
  files.clear()
}
