// @vitest-environment node
// The chat database benchmark on SQLite's in-memory database in Node (`npm run bench:chat`).
import { writeFileSync } from 'node:fs'
import { createPinia, setActivePinia } from 'pinia'
import { it } from 'vitest'
import { openMemoryDatabase } from '@/messaging/local-db-memory'
import { runChatBench } from './chat-bench'

it('times the chat database in Node, in memory', async () => {
  const rows = await runChatBench(openMemoryDatabase, () => setActivePinia(createPinia()), (line) => console.log(line))
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(rows))
}, 600_000)
