// The chat database benchmark in the browser: OPFS through the app's own database worker.
import { createPinia, setActivePinia } from 'pinia'
import type { DatabaseOpener } from '@/messaging/local-db'
import { runChatBench, type BenchRow } from './chat-bench'

// the worker's client, loaded the way the app loads it
const openWorkerDatabase: DatabaseOpener = async (path) => (await import('@/messaging/local-db-client')).openWorkerDatabase(path)

const out = globalThis as unknown as { __bench?: BenchRow[]; __benchError?: string }
const log = (line: string) => {
  document.getElementById('log')!.textContent += line + '\n'
  console.log(line)
}

runChatBench(openWorkerDatabase, () => setActivePinia(createPinia()), log).then(
  (rows) => (out.__bench = rows),
  (err: unknown) => (out.__benchError = err instanceof Error ? err.stack ?? err.message : String(err)),
)
