/**
 * Keeps a store's whole state in key-value storage: read back once when the store is created,
 * written after every change. A store opts in with a `persist` block in its definition.
 */
import type { PiniaPluginContext, StateTree } from 'pinia'
import { getStorage, setStorage } from '@/platform/storage'
import { isRecord } from '@/platform/guards'

interface PersistOptions {
  /** the storage key of the snapshot */
  key: string
  /** fields kept in memory only: never written, never read back */
  memoryOnly?: readonly string[]
  /** last say over what is written (after `memoryOnly` was left out) */
  snapshot?: (state: StateTree) => StateTree
  /** runs once after the snapshot was read back */
  afterRestore?: (state: StateTree) => void
}

declare module 'pinia' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  export interface DefineStoreOptionsBase<S extends StateTree, Store> {
    persist?: PersistOptions
  }
}


/** The snapshot that would be written for this state. */
function snapshotOf(state: StateTree, persist: PersistOptions): StateTree {
  const out: StateTree = {}
  for (const key of Object.keys(state)) if (!persist.memoryOnly?.includes(key)) out[key] = state[key]
  return persist.snapshot ? persist.snapshot(out) : out
}

/** The Pinia plugin. */
export function persistState({ store, options }: PiniaPluginContext): void {
  const persist = options.persist
  if (!persist) return
  // a snapshot that is not a record (unparsable text, a stray value) leaves the defaults in place
  const saved = getStorage<unknown>(persist.key)
  if (isRecord(saved)) {
    store.$patch((state: StateTree) => {
      for (const key of Object.keys(state)) {
        if (key in saved && !persist.memoryOnly?.includes(key)) state[key] = saved[key]
      }
    })
  }
  if (persist.afterRestore) store.$patch((state: StateTree) => persist.afterRestore?.(state))
  const save = () => {
    setStorage(persist.key, snapshotOf(store.$state, persist))
  }
  save()
  store.$subscribe(save, { detached: true, flush: 'sync' })
}
