/**
 * The main thread's side of the chat database worker: each call is a request with an id,
 * answered once by the worker.
 */
import type { DatabaseOpener, SqlRow, SqlStatement, SqlValue } from './sql-connection'
import type { WorkerReply, WorkerRequest } from './local-db.worker'

type Pending = { resolve: (value: unknown) => void; reject: (err: Error) => void }
type RequestBody = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never

let worker: Worker | undefined
const pending = new Map<number, Pending>()
let nextId = 1

function failAll(text: string): void {
  for (const p of pending.values()) p.reject(new Error(text))
  pending.clear()
}

function getWorker(): Worker {
  if (worker) return worker
  const w = new Worker(new URL('./local-db.worker.ts', import.meta.url), { type: 'module', name: 'chat-db' })
  w.onmessage = (ev: MessageEvent<WorkerReply>) => {
    const reply = ev.data
    const p = pending.get(reply.id)
    if (!p) return
    pending.delete(reply.id)
    if (reply.ok) p.resolve(reply.result)
    else p.reject(new Error(reply.error))
  }
  w.onerror = (ev) => {
    // the worker could not start or crashed: its databases are gone with it
    ev.preventDefault()
    worker = undefined
    w.terminate()
    failAll(ev.message || '数据库加载失败')
  }
  worker = w
  return w
}

function call(body: RequestBody): Promise<unknown> {
  const id = nextId++
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject })
    getWorker().postMessage({ ...body, id } as WorkerRequest)
  })
}

export const openWorkerDatabase: DatabaseOpener = async (path) => {
  const handle = (await call({ op: 'open', path })) as number
  return {
    exec: async (sql: string, bind: readonly SqlValue[]) => {
      await call({ op: 'exec', handle, sql, bind: [...bind] })
    },
    select: async (sql: string, bind: readonly SqlValue[]) => (await call({ op: 'select', handle, sql, bind: [...bind] })) as SqlRow[],
    // one message to the worker, one transaction there
    batch: async (statements: readonly SqlStatement[]) => {
      await call({ op: 'batch', handle, statements: statements.map((s) => ({ sql: s.sql, bind: [...s.bind] })) })
    },
    close: async () => {
      await call({ op: 'close', handle })
    },
  }
}
