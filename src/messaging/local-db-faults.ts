/**
 * Scripted database faults for the browser tests (e2e builds only): a test sets
 * `globalThis.__chatDbFaults = { createTable: n }` and the next n table creations fail the way a
 * file the phone cannot write fails. Counting down, so the fault lifts by itself.
 */
import type { SqlConnection } from './sql-connection'

interface ChatDbFaults {
  createTable?: number
}

const scripted = () => (globalThis as { __chatDbFaults?: ChatDbFaults }).__chatDbFaults

/** The connection with the scripted faults applied to its statements. */
export function withScriptedFaults(connection: SqlConnection): SqlConnection {
  return {
    ...connection,
    exec: (sql, bind) => {
      const faults = scripted()
      if (faults?.createTable && /^\s*create\s+table/i.test(sql)) {
        faults.createTable -= 1
        return Promise.reject(new Error('disk I/O error'))
      }
      return connection.exec(sql, bind)
    },
  }
}
