/**
 * A short block of rows that grows on demand: the paged loader underneath, only the first
 * `cutSize` rows shown until the user asks for more, and a toggle that loads the next page while
 * there is one and folds the list back once everything is loaded.
 */
import { computed, ref, shallowRef, toValue, type MaybeRefOrGetter } from 'vue'
import { PagedLoaderRefusal, readPath, usePagedLoader } from '../paged-loader/use-paged-loader'
import type { AfterQuery, BeforeQuery, ListFields, ListQuery, PagedApi } from '../paged-loader/types'
import type { LookMoreListOps } from './types'

export interface LookMoreListOptions<T> {
  api: MaybeRefOrGetter<PagedApi | undefined>
  searchInfo?: MaybeRefOrGetter<Record<string, unknown> | undefined>
  cutSize?: MaybeRefOrGetter<number | undefined>
  listQuery?: MaybeRefOrGetter<ListQuery | undefined>
  listFields?: MaybeRefOrGetter<ListFields | undefined>
  beforeQuery?: MaybeRefOrGetter<BeforeQuery | undefined>
  afterQuery?: MaybeRefOrGetter<AfterQuery<T> | undefined>
  /** the rows to show, after every change */
  onShown?: (rows: T[]) => void
  onRawData?: (answer: unknown) => void
  /** the toggle expanded or folded a fully loaded list */
  onMore?: (more: boolean) => void
}

export function useLookMoreList<T = unknown>(options: LookMoreListOptions<T>) {
  const more = ref(false)
  const total = ref(0)
  const shown = shallowRef<T[]>([])
  const totalPath = () => toValue(options.listFields)?.totalField || 'data.total'

  const loader = usePagedLoader<T>({
    api: options.api,
    searchInfo: options.searchInfo,
    listQuery: options.listQuery,
    listFields: options.listFields,
    beforeQuery: options.beforeQuery,
    afterQuery: options.afterQuery,
    onRawData: (answer) => {
      const value = Number(readPath(answer, totalPath()))
      total.value = Number.isFinite(value) ? value : 0
      options.onRawData?.(answer)
    },
  })
  const cut = () => toValue(options.cutSize) ?? 3
  const loading = computed(() => loader.status.value === 'loading')

  function show(rows: T[]): void {
    shown.value = rows
    options.onShown?.(rows)
  }

  /** Takes what a page added: the first page shows only the cut, later pages the whole list. */
  function afterPage(before: number): void {
    const rows = loader.list.value
    if (rows.length === before) return
    const size = cut()
    show(before === 0 && size ? rows.slice(0, size) : rows)
    if (loader.status.value === 'noMore') more.value = before >= size
  }

  async function getList(): Promise<T[]> {
    const before = loader.list.value.length
    const rows = await loader.getList()
    afterPage(before)
    return rows
  }

  async function setList(answer: unknown): Promise<T[]> {
    const before = loader.list.value.length
    options.onRawData?.(answer)
    const value = Number(readPath(answer, totalPath()))
    total.value = Number.isFinite(value) ? value : 0
    const rows = await loader.setList(answer)
    afterPage(before)
    return rows
  }

  function init(): Promise<T[]> {
    more.value = false
    total.value = 0
    show([])
    const pass = loader.init()
    // the first page of this pass is taken like any other
    return pass.then((rows) => {
      afterPage(0)
      return rows
    })
  }

  /**
   * The toggle (or the empty placeholder): folds or unfolds a fully loaded list, else asks for the
   * next page. A failed page keeps what is shown, and the next tap asks for the same page again.
   */
  async function toggle(): Promise<void> {
    if (loader.status.value === 'noMore') {
      const size = cut()
      show(more.value ? loader.list.value.slice(0, size) : loader.list.value)
      more.value = !more.value
      options.onMore?.(more.value)
      return
    }
    try {
      await getList()
    } catch (err) {
      // a refusal (busy, stale) says nothing; a failed call has been toasted by the request layer
      if (!(err instanceof PagedLoaderRefusal)) return
    }
  }

  const ops: LookMoreListOps<T> = { init, getList, setList, getQueryInfo: loader.getQueryInfo }
  return { more, total, shown, loading, failed: loader.failed, status: loader.status, list: loader.list, toggle, ops, ...ops }
}
