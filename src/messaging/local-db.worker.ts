/**
 * The chat database's worker: SQLite WASM on the origin-private file system through the
 * "opfs-sahpool" VFS, which needs no cross-origin isolation. The main thread sends one request
 * at a time per call and gets {id, ok, result | error} back; requests run in arrival order.
 */
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm'
import type { SqlStatement, SqlValue } from './sql-connection'
import { runBatch, runExec, runSelect } from './local-db-sql'

export type WorkerRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'exec' | 'select'; handle: number; sql: string; bind: SqlValue[] }
  | { id: number; op: 'batch'; handle: number; statements: SqlStatement[] }
  | { id: number; op: 'close'; handle: number }

export type WorkerReply = { id: number; ok: true; result?: unknown } | { id: number; ok: false; error: string }

const scope = self as unknown as {
  onmessage: ((ev: MessageEvent<WorkerRequest>) => void) | null
  postMessage(message: WorkerReply): void
}

let pool: Promise<SAHPoolUtil> | undefined
const open = new Map<number, Database>()
let nextHandle = 1

function getPool(): Promise<SAHPoolUtil> {
  pool ??= sqlite3InitModule().then((sqlite3) => sqlite3.installOpfsSAHPoolVfs({ name: 'opfs-sahpool' }))
  // a failed start may be retried by the next open
  pool.catch(() => (pool = undefined))
  return pool
}

function db(handle: number): Database {
  const found = open.get(handle)
  if (!found) throw new Error('数据库未初始化')
  return found
}

async function run(req: WorkerRequest): Promise<unknown> {
  switch (req.op) {
    case 'open': {
      const p = await getPool()
      // each file needs a slot for itself and one for its journal; slots persist once added
      await p.reserveMinimumCapacity(Number(p.getFileCount()) + 3)
      const database = new p.OpfsSAHPoolDb('/' + req.path)
      const handle = nextHandle++
      open.set(handle, database)
      return handle
    }
    case 'exec':
      runExec(db(req.handle), req.sql, req.bind)
      return undefined
    case 'select':
      return runSelect(db(req.handle), req.sql, req.bind)
    case 'batch':
      runBatch(db(req.handle), req.statements)
      return undefined
    case 'close':
      db(req.handle).close()
      open.delete(req.handle)
      return undefined
  }
}

let queue: Promise<void> = Promise.resolve()
scope.onmessage = (ev) => {
  const req = ev.data
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id: req.id, ok: true, result: await run(req) })
    } catch (err) {
      scope.postMessage({ id: req.id, ok: false, error: err instanceof Error ? err.message : String(err) })
    }
  })
}
