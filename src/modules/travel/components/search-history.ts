/** The travel search history kept on the phone: {name, time}, oldest first, one entry per keyword. */
import { getStorage, setStorage } from '@/platform/storage'

export interface SearchHistoryEntry {
  name: string
  /** epoch ms of the first search */
  time: number
}

export const TRAVEL_HISTORY_KEY = 'travel'

export function readHistory(key: string): SearchHistoryEntry[] {
  const stored = getStorage<unknown>(key)
  if (!Array.isArray(stored)) return []
  return stored.filter((e): e is SearchHistoryEntry => !!e && typeof (e as SearchHistoryEntry).name === 'string')
}

/** The list with the keyword added: one searched again keeps its earlier place and time. */
export function withKeyword(list: readonly SearchHistoryEntry[], name: string, now = Date.now()): SearchHistoryEntry[] {
  if (!name) return [...list]
  const seen = new Set<string>()
  return [...list, { name, time: now }].filter((e) => (seen.has(e.name) ? false : (seen.add(e.name), true)))
}

export const writeHistory = (key: string, list: readonly SearchHistoryEntry[]) => setStorage(key, list)
