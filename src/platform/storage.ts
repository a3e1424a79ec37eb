/**
 * Key-value storage of the phone, over localStorage. Values are kept as JSON; a value that was
 * written as plain text by someone else is handed back as that text. Failures never throw.
 */
export function getStorage<T = unknown>(key: string): T | '' {
  let raw: string | null
  try {
    raw = globalThis.localStorage?.getItem(key) ?? null
  } catch {
    return ''
  }
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

/** Writes a value; returns false (and throws nothing) when storage refuses it. */
export function setStorage(key: string, value: unknown): boolean {
  try {
    globalThis.localStorage.setItem(key, JSON.stringify(value === undefined ? null : value))
    return true
  } catch {
    return false
  }
}

export function removeStorage(key: string): void {
  try {
    globalThis.localStorage.removeItem(key)
  } catch {
    /* storage unavailable: nothing to remove */
  }
}

/** The keys held now. */
export function storageKeys(): string[] {
  try {
    const store = globalThis.localStorage
    const keys: string[] = []
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i)
      if (key !== null) keys.push(key)
    }
    return keys
  } catch {
    return []
  }
}

/** Empties the browser's response caches (pictures and files kept for offline use). */
export async function clearResponseCaches(): Promise<void> {
  const store = globalThis.caches
  if (!store) return
  try {
    const names = await store.keys()
    await Promise.all(names.map((name) => store.delete(name)))
  } catch {
    /* a cache the browser will not open is left to it */
  }
}

/** Asynchronous forms, for callers that follow the phone's async storage API. */
export const storageAsync = {
  get: <T = unknown>(key: string) => Promise.resolve(getStorage<T>(key)),
  set: (key: string, value: unknown) => Promise.resolve(setStorage(key, value)),
  remove: (key: string) => Promise.resolve(removeStorage(key)),
}
