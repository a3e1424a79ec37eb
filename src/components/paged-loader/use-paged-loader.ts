/**
 * The page-by-page loading behind `PagedLoader`: a page counter, the accumulated rows and a small
 * status machine (more → loading → more | noMore). Every `init` starts a new pass and makes the
 * answers of older passes stale, so a slow page of an old filter never lands in the new list.
 */
import { nextTick, ref, shallowRef, toValue } from 'vue'
import { ignoreTold } from '@/http'
import { isRecord } from '@/platform/guards'
import type { LoadStatus, PageQuery, PagedLoaderOps, PagedLoaderOptions } from './types'

/** Why a `getList` was refused without asking anything. */
export class PagedLoaderRefusal extends Error {
  constructor(public reason: 'no-api' | 'busy' | 'no-more' | 'stale') {
    super(`paged loader: ${reason}`)
    this.name = 'PagedLoaderRefusal'
  }
}

/**
 * For a load nobody waits on: a refused, stale or finished list needs nothing more, and a failed
 * call has been reported by the request layer. Anything else is passed on.
 */
export function ignoreLoadFailure(reason: unknown): void {
  if (!(reason instanceof PagedLoaderRefusal)) ignoreTold(reason)
}

/** Reads a dotted path ("data.list") out of an answer; undefined when any step is missing. */
export function readPath(source: unknown, path: string): unknown {
  let value: unknown = source
  for (const key of path.split('.')) {
    if (value === null || value === undefined) return undefined
    value = (value as Record<string, unknown>)[key]
  }
  return value
}


export function usePagedLoader<T = unknown>(options: PagedLoaderOptions<T>) {
  const status = ref<LoadStatus>('more')
  const pageIndex = ref(1)
  const pageSize = ref(10)
  const list = shallowRef<T[]>([])
  const dataKey = ref(1)
  /** the last page asked for in this pass failed (refusals don't count): the list must not pass for empty */
  const failed = ref(false)

  const fields = () => {
    const f = toValue(options.listFields) ?? {}
    return {
      pageField: f.pageField || 'pageNo',
      sizeField: f.sizeField || 'pageSize',
      listField: f.listField || 'data.list',
      totalField: f.totalField || 'data.total',
    }
  }

  const publish = () => options.onRows?.(list.value)

  function getQueryInfo(): PageQuery {
    const { pageField, sizeField } = fields()
    const query: PageQuery = { [pageField]: pageIndex.value, [sizeField]: pageSize.value }
    const search = toValue(options.searchInfo) ?? {}
    for (const key of Object.keys(search)) {
      const value = search[key]
      query[key] = Array.isArray(value) ? value.join(',') : value
    }
    return query
  }

  /** `pass` is the loading pass the answer belongs to; undefined for an answer handed in directly. */
  async function addAnswer(answer: unknown, pass?: number): Promise<T[]> {
    const { listField, totalField } = fields()
    const found = readPath(answer, listField)
    if (found === undefined || found === null) {
      status.value = 'noMore'
      return []
    }
    let rows: T[] = Array.isArray(found) ? (found as T[]) : [found as T]
    const after = toValue(options.afterQuery)
    if (after) {
      const changed = await after(rows)
      // an init during afterQuery began a new list; these rows belong to the old one
      if (pass !== undefined && pass !== dataKey.value) throw new PagedLoaderRefusal('stale')
      if (Array.isArray(changed)) rows = changed as T[]
      else if (isRecord(changed)) rows = [changed as T]
    }
    list.value = [...list.value, ...rows]
    publish()
    pageIndex.value += 1
    const total = readPath(answer, totalField)
    const hasTotal = total !== undefined && total !== null && total !== '' && !Number.isNaN(Number(total))
    status.value = hasTotal && list.value.length >= Number(total) ? 'noMore' : 'more'
    return rows
  }

  function setList(answer: unknown): Promise<T[]> {
    return addAnswer(answer)
  }

  async function getList(): Promise<T[]> {
    const api = toValue(options.api)
    if (!api) throw new PagedLoaderRefusal('no-api')
    if (status.value !== 'more') throw new PagedLoaderRefusal(status.value === 'loading' ? 'busy' : 'no-more')
    status.value = 'loading'
    failed.value = false
    const pass = dataKey.value
    const query = getQueryInfo()
    try {
      const before = toValue(options.beforeQuery)
      if (before) {
        const extra = await before(query)
        if (isRecord(extra)) Object.assign(query, extra)
      }
      const answer = await api(query)
      if (pass !== dataKey.value) throw new PagedLoaderRefusal('stale')
      const rows = await addAnswer(answer, pass)
      options.onRawData?.(answer)
      return rows
    } catch (err) {
      // only the pass that is still current may touch the state; a newer init owns it now
      if (pass === dataKey.value) {
        status.value = 'more'
        if (!(err instanceof PagedLoaderRefusal)) failed.value = true
        // the same rows again, as a fresh list so a two-way binding hears it
        list.value = [...list.value]
        publish()
      }
      throw err
    }
  }

  function init(): Promise<T[]> {
    dataKey.value += 1
    const pass = dataKey.value
    const q = toValue(options.listQuery) ?? {}
    pageIndex.value = q.pageIndex || 1
    pageSize.value = q.pageSize || 10
    list.value = []
    publish()
    status.value = 'more'
    failed.value = false
    // wait a tick so that a filter the parent changed together with this call is in place
    return nextTick().then(() => {
      if (pass !== dataKey.value) throw new PagedLoaderRefusal('stale')
      return getList()
    })
  }

  function setEmpty(): void {
    list.value = []
    publish()
    status.value = 'noMore'
    failed.value = false
  }

  const ops: PagedLoaderOps<T> = { init, getList, setList, getQueryInfo, setEmpty }
  return { status, failed, pageIndex, pageSize, list, dataKey, ...ops, ops }
}
