/**
 * Banners: operator-configured records under numbered positions. Pages get a whole position
 * (`loadBanners`) or the record(s) with a memo key (`findBanner`, `useBanner`), and a tap follows
 * the record's link (`openBannerLink`). Every position keeps a stored copy of its last answer so a
 * page can show it before the network answers.
 */
import { computed, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import type { BannerRecord } from '@/api/banner'
import { showToast } from '@/platform/feedback'
import { getStorage, removeStorage, storageAsync, storageKeys } from '@/platform/storage'
import { BANNER_REFRESH_MS, takeAnswer, type BannerPosition } from './banner-prefetch'
import { dialPhone, isAppInstalled, offerAppInstall, openMiniProgram } from './handover'
import { promptLogin } from './login'
import { logPageView } from './page-view'
import { $router } from './router'
import { useUserStore } from './stores/user'
import { resolveUrl } from '@/http/url'

export type { BannerRecord } from '@/api/banner'
export { BANNER_REFRESH_MS, prefetchBanners, type BannerPosition } from './banner-prefetch'

/** A live list of one position's records. */
export type BannerHandle = ShallowRef<BannerRecord[]>

/** The fields a memo names, plus `result` (the memo without its named segments). */
export type ParsedMemo = Record<string, string> & { result?: string }

const SEGMENT = /\$([^$]*)\$/g
const GROUP = /\{([^}]+)\}/g

/**
 * Reads the named segments of a memo: "$" value "{" name "}" "$". The first brace group names the
 * segment; every group is cut from its value. Values are not trimmed.
 */
export function parseMemo(memo: unknown): ParsedMemo {
  if (typeof memo !== 'string' || !memo) return {}
  const fields = new Map<string, string>()
  for (const m of memo.matchAll(SEGMENT)) {
    const segment = m[1] ?? ''
    const first = /\{([^}]+)\}/.exec(segment)
    if (!first) continue
    fields.set(first[1]!, segment.replace(GROUP, ''))
  }
  // fromEntries defines own properties, so a name such as "__proto__" stays a plain field
  return { ...Object.fromEntries(fields), result: memo.replace(SEGMENT, '') } as ParsedMemo
}

function memoResultOf(memo: unknown, parsed: ParsedMemo): unknown {
  return parsed.result || memo
}

/** A handed-out copy: the record's fields, its memo's fields over them, the resolved picture. */
function parseRecord(record: BannerRecord): BannerRecord {
  const parsed = parseMemo(record.memo)
  return { ...record, ...parsed, picUrl: resolveUrl(record.picUrl), memoResult: memoResultOf(record.memo, parsed) }
}

const STORAGE_PREFIX = 'bannerInfo'
const storageKey = (position: BannerPosition) => STORAGE_PREFIX + position

/**
 * A live list of the position: the stored copy at once when there is one (raw, as last received),
 * then the fetched list with memos parsed and pictures resolved. Fetches on every call (or takes
 * the answer `prefetchBanners` has just asked for).
 */
export function loadBanners(position: BannerPosition): Promise<BannerHandle> {
  const handle: BannerHandle = shallowRef([])
  const stored = getStorage<BannerRecord[]>(storageKey(position))
  return new Promise((resolve, reject) => {
    let resolved = false
    const settle = () => {
      if (resolved) return
      resolved = true
      resolve(handle)
    }
    if (Array.isArray(stored)) {
      handle.value = stored
      settle()
    }
    takeAnswer(position).then(
      (res) => {
        const data = res?.data
        if (data === null || (data !== undefined && !Array.isArray(data))) {
          settle()
          return
        }
        const raw = data ?? []
        handle.value = raw.map(parseRecord)
        settle()
        void storageAsync.set(storageKey(position), raw)
      },
      (err: unknown) => {
        // with a stored copy in use the page keeps it; the request layer has shown its toast
        if (!resolved) reject(err)
      },
    )
  })
}

// per position: the shared list every view follows, and when its last fetch started
const sharedLists = new Map<string, ShallowRef<BannerHandle>>()
const fetchTimes = new Map<string, number>()

function sharedList(position: BannerPosition): ShallowRef<BannerHandle> {
  const id = String(position)
  let slot = sharedLists.get(id)
  if (!slot) {
    // set after creation: handed a ref, shallowRef() would return that ref instead of wrapping it
    slot = shallowRef() as ShallowRef<BannerHandle>
    slot.value = shallowRef<BannerRecord[]>([])
    sharedLists.set(id, slot)
  }
  return slot
}

/** Brings a record of the shared list up to date in place; resolving a resolved address changes nothing. */
function visit(record: BannerRecord, single: boolean): BannerRecord {
  const parsed = parseMemo(record.memo)
  Object.assign(record, parsed)
  record.picUrl = resolveUrl(record.picUrl)
  record.memoResult = memoResultOf(record.memo, parsed)
  if (single) record.style = parsed.style ?? record.memo
  return record
}

const matches = (record: BannerRecord, key: string | undefined) => record.key === key || (key !== undefined && record.picUrl === key)

/**
 * A live view of a position: the first record whose memo key (or resolved picture) is `key`, or
 * with `many` every such record. Look-ups of one position within 5 s share one fetch; the others
 * go on at once with what the position holds and follow it when the fetch lands.
 */
export function findBanner(position: BannerPosition, key?: string, many?: false): Promise<ComputedRef<BannerRecord | undefined>>
export function findBanner(position: BannerPosition, key: string | undefined, many: true): Promise<ComputedRef<BannerRecord[]>>
export function findBanner(position: BannerPosition, key?: string, many?: boolean): Promise<ComputedRef<BannerRecord | BannerRecord[] | undefined>>
export async function findBanner(
  position: BannerPosition,
  key?: string,
  many = false,
): Promise<ComputedRef<BannerRecord | BannerRecord[] | undefined>> {
  const slot = sharedList(position)
  const id = String(position)
  const last = fetchTimes.get(id)
  const now = Date.now()
  if (last === undefined || now - last > BANNER_REFRESH_MS) {
    // the time stays even when the fetch fails, so the next 5 s use what is there
    fetchTimes.set(id, now)
    slot.value = await loadBanners(position)
  }
  return computed(() => {
    const list = slot.value.value
    if (many) return list.filter((r) => matches(visit(r, false), key))
    return list.find((r) => matches(visit(r, true), key))
  })
}

/** Forgets every position's stored copy; the next look-up of each position fetches it again. */
export function clearBannerCache(): void {
  for (const key of storageKeys()) if (key.startsWith(STORAGE_PREFIX)) removeStorage(key)
  fetchTimes.clear()
}

/**
 * A one-element list holding a handle that starts as an empty record and takes `findBanner`'s
 * value once, when it resolves; it does not follow later changes of the position.
 */
export function useBanner(position: BannerPosition, key?: string, many?: false): [Ref<BannerRecord>]
export function useBanner(position: BannerPosition, key: string | undefined, many: true): [Ref<BannerRecord | BannerRecord[]>]
export function useBanner(position: BannerPosition, key?: string, many = false): [Ref<BannerRecord | BannerRecord[]>] {
  const handle = shallowRef<BannerRecord | BannerRecord[]>({})
  findBanner(position, key, many).then(
    (view) => {
      handle.value = view.value ?? {}
    },
    () => undefined,
  )
  return [handle]
}

/** Follows a tap on a banner record: login prompt, dialling, mini program, "敬请期待" or a page. */
export function openBannerLink(record: BannerRecord | null | undefined): void {
  if (!record) return
  const url = typeof record.url === 'string' ? record.url : ''
  if (!url) return
  const memo = typeof record.memo === 'string' ? record.memo : ''
  const user = useUserStore()
  if (memo.includes('${login}') && !user.isLogin) {
    void promptLogin()
    return
  }
  if (record.call || url.includes('call')) {
    const number = record.call ? String(record.call) : url.slice(url.lastIndexOf('call') + 'call'.length).trim()
    void dialPhone(number)
    return
  }
  if (url.includes('share,')) {
    const [, kind, id = '', path = ''] = url.split(',')
    if (kind !== 'wx') return
    if (!isAppInstalled({ type: 'weixin' })) {
      void offerAppInstall()
      return
    }
    openMiniProgram({ id, path }).then(
      () => logPageView({ pageUrl: id, pageName: record.title }),
      () => undefined,
    )
    return
  }
  if (url === '/') {
    showToast({ title: '敬请期待', icon: 'none' })
    return
  }
  let target = url
  const userId = user.userInfo?.id
  if (memo.includes('${useId}') && userId !== undefined && userId !== null && userId !== '') {
    target += (target.includes('?') ? '&' : '?') + 'userId=' + userId
  }
  $router.go(target)
}

/** The early copy is only a head start: the image views ask for their pictures again. */
const ignorePreloadFailure = () => undefined

// the default pictures (position 10) get their stored copy early, for image views to fall back on
Promise.resolve()
  .then(() => loadBanners(10))
  .catch(ignorePreloadFailure)
