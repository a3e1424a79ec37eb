/**
 * Dictionaries: every enumeration the app shows (statuses, reasons, tags, kinds…) comes from the
 * backend's dictionary tree, fetched once per run. The getters never wait: before the tree has
 * arrived they hand out empty reactive lists and records that fill in by themselves when it does,
 * so a page reads `getDictLabel(...)` in a computed and is drawn again once the labels are known.
 */
import { reactive, shallowRef, toRaw } from 'vue'
import { dictApi, type DictItem } from '@/api/dict'
import { getStorage, setStorage } from '@/platform/storage'

export type { DictItem } from '@/api/dict'

/** What the getters hand out for an entry: empty until the entry is known. */
export type DictRecord = Partial<DictItem>

const STORAGE_KEY = 'dict'
const GUARD_MS = 5000
const RETRY_MS = 1000
const MAX_RETRIES = 4

// Types the app needs whether or not the backend has them; the backend's own entries win.
const BUILTIN_TYPES: readonly DictItem[] = [
  {
    label: '意见反馈状态',
    value: 'feedback_status',
    children: [
      { label: '已回复', value: 'SELF_CARE' },
      { label: '未回复', value: 'DISABILITY' },
    ],
  },
]

/** The tree of the last successful fetch of this run; a ref so lookups in computeds follow it. */
const loadedTree = shallowRef<DictItem[]>([])
const builtinTypes: DictItem[] = []
/** Placeholders of types asked for before the tree held them. */
const pendingTypes = new Map<string, { label: string; value: string; children: DictItem[] }>()
/** The latest empty record handed out per type and entry value. Nested so no two keys can meet. */
const pendingItems = new Map<string, Map<string, DictRecord>>()

let loading = false
let retries = 0

const isEmptyValue = (v: unknown) => v === '' || v === null || v === undefined

function registerBuiltins(): void {
  builtinTypes.splice(0, builtinTypes.length, ...structuredClone(BUILTIN_TYPES as DictItem[]))
}

/** Fills the placeholders and pending records of every type the tree holds. */
function applyTree(tree: unknown): void {
  if (!Array.isArray(tree)) return
  for (const typeItem of tree as DictItem[]) {
    if (!typeItem || typeof typeItem !== 'object') continue
    const placeholder = pendingTypes.get(typeItem.value as string)
    if (!placeholder) continue
    const entries = Array.isArray(typeItem.children) ? typeItem.children : []
    placeholder.children.splice(0, placeholder.children.length, ...entries)
    const records = pendingItems.get(String(typeItem.value))
    if (!records) continue
    for (const entry of entries) {
      const record = records.get(String(entry?.value))
      if (record) Object.assign(record, entry)
    }
  }
}

/**
 * Fetches the dictionary tree unless a fetch is already running. The stored tree of an earlier run
 * seeds the waiting placeholders meanwhile. A failed fetch is retried a second later, at most four
 * times in a whole run; a fetch that hangs for 5 s no longer blocks a new one.
 */
export function loadDicts(): void {
  if (loading) return
  loading = true
  try {
    applyTree(getStorage(STORAGE_KEY))
  } catch {
    /* a broken stored tree only means the placeholders wait for the fetch */
  }
  const guard: ReturnType<typeof setTimeout> = setTimeout(() => {
    loading = false
  }, GUARD_MS)
  const settle = () => {
    loading = false
    clearTimeout(guard)
  }
  let fetch: Promise<unknown>
  try {
    fetch = dictApi.getDictTree()
  } catch (err) {
    fetch = Promise.reject(err)
  }
  fetch.then(
    (res) => {
      try {
        const data = (res as { data?: unknown } | undefined)?.data
        // an answer without a list empties the lookups but leaves storage and placeholders alone
        loadedTree.value = Array.isArray(data) ? (data as DictItem[]) : []
        if (Array.isArray(data)) {
          setStorage(STORAGE_KEY, data)
          applyTree(data)
        }
      } finally {
        settle()
      }
    },
    () => {
      if (retries < MAX_RETRIES) {
        retries += 1
        setTimeout(loadDicts, RETRY_MS)
      }
      settle()
    },
  )
  registerBuiltins()
}

/** The type item (with its entries) of the loaded tree or the built-in types; an empty record when neither has it. */
export function findDictType(type: string): DictRecord {
  const hit = loadedTree.value.find((item) => item?.value === type) ?? builtinTypes.find((item) => item.value === type)
  return hit ?? {}
}

/** The entries of a type as a reactive list; empty until the tree holding the type arrives. */
export function getDictList(type: string): DictItem[] {
  const found = findDictType(type)
  if (found.children) return reactive([...found.children]) as DictItem[]
  const placeholder = pendingTypes.get(type)
  if (placeholder) return placeholder.children
  // the load starts first, so the stored tree it applies does not reach this new placeholder
  loadDicts()
  const created = { label: type, value: type, children: reactive<DictItem[]>([]) as DictItem[] }
  pendingTypes.set(type, created)
  return created.children
}

/**
 * The entry of a type whose value matches (1 and "1" match) as a reactive record, empty until
 * the entry is known. An entry whose value is "" (or null) is never found; the value 0 is.
 */
export function getDictItem(type: string, value: unknown): DictRecord {
  const entry = getDictList(type).find((item) => String(item?.value) === String(value))
  if (entry && !isEmptyValue(entry.value)) return reactive({ ...toRaw(entry) })
  const record = reactive<DictRecord>({})
  let records = pendingItems.get(type)
  if (!records) pendingItems.set(type, (records = new Map()))
  records.set(String(value), record)
  return record
}

/** The label of an entry, or "" while (or when) there is none. */
export function getDictLabel(type: string, value: unknown): string {
  return getDictItem(type, value).label ?? ''
}

export interface DictTextSegment {
  /** "text" for plain text, else the placeholder's kind (such as "phone") */
  type: string | undefined
  content: unknown
}

export interface ParsedDictText {
  /** the text cut into plain pieces and filled placeholders, in order */
  dictDescArr: DictTextSegment[]
  /** the text with every placeholder replaced by "**dict**" */
  result: string
  /** the inner texts of the placeholders, in order */
  matches: string[]
  /** one property per placeholder kind, holding its field name */
  [kind: string]: unknown
}

/**
 * Reads a text with placeholders "$field{kind}$" (the order status descriptions) and fills them
 * from `values`. An empty text gives an empty record; a text that cannot be read gives nothing.
 */
export function parseDictText(text: string | null | undefined, values: Record<string, unknown> = {}): ParsedDictText | Record<string, never> | undefined {
  if (!text) return {}
  try {
    const matches: string[] = []
    const placeholders: { kind: string | undefined; field: string }[] = []
    for (const m of String(text).matchAll(/\$([^$]*)\$/g)) {
      const inner = m[1] ?? ''
      const kinds = [...inner.matchAll(/\{([^}]+)\}/g)].map((k) => k[1])
      matches.push(inner)
      placeholders.push({ kind: kinds[0], field: inner.replace(/\{[^}]*\}/g, '') })
    }
    const result = String(text).replace(/\$[^$]*\$/g, '**dict**')
    let next = 0
    const dictDescArr: DictTextSegment[] = result
      .split('**')
      .filter((piece) => piece !== '')
      .map((piece) => {
        const placeholder = piece === 'dict' ? placeholders[next] : undefined
        if (!placeholder) return { type: 'text', content: piece }
        next += 1
        return { type: placeholder.kind, content: values[placeholder.field] }
      })
    const parsed: ParsedDictText = { dictDescArr, result, matches }
    const named: Record<string, string> = {}
    for (const p of placeholders) if (p.kind !== undefined) named[p.kind] = p.field
    return { ...named, ...parsed }
  } catch {
    return undefined
  }
}

const RELATION_LABELS: Readonly<Record<string, string>> = {
  OTHER: '其他',
  CHILDREN: '子女',
  SPOUSE: '配偶',
  MOTHER: '母亲',
  SELF: '本人',
  YEYE: '爷爷',
  NAINAI: '奶奶',
  WAIGONG: '外公',
  WAIPO: '外婆',
  FATHER: '父亲',
}

/** The fixed label of a relationship code; "" for a code it does not know. */
export function relationLabel(code: string | null | undefined): string {
  return code && Object.hasOwn(RELATION_LABELS, code) ? RELATION_LABELS[code]! : ''
}

/** True once a dictionary tree has arrived in this run. */
export function isDictLoaded(): boolean {
  return loadedTree.value.length > 0
}
