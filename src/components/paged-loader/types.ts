/** The shapes around `PagedLoader`: its call, its fields, its operations and its options. */
import type { MaybeRefOrGetter } from 'vue'

export type LoadStatus = 'more' | 'loading' | 'noMore'

export type PageQuery = Record<string, unknown>

/** A paged backend call: takes the query record, resolves with the whole answer. */
export type PagedApi = (query: PageQuery) => Promise<unknown>

export interface ListQuery {
  /** first page, default 1 */
  pageIndex?: number
  /** default 10 */
  pageSize?: number
}

export interface ListFields {
  /** default "pageNo" */
  pageField?: string
  /** default "pageSize" */
  sizeField?: string
  /** dotted path of the rows in the answer, default "data.list" */
  listField?: string
  /** dotted path of the total in the answer, default "data.total" */
  totalField?: string
}

export type BeforeQuery = (query: PageQuery) => unknown
export type AfterQuery<T> = (rows: T[]) => unknown

/** The operations a parent drives the loader with. */
export interface PagedLoaderOps<T = unknown> {
  /** starts a new pass from the first page; resolves with that page's rows */
  init(): Promise<T[]>
  /** asks for the next page; resolves with its rows */
  getList(): Promise<T[]>
  /** takes one answer as if it had come from `api`; resolves with the rows it added */
  setList(answer: unknown): Promise<T[]>
  /** the query record of the next page */
  getQueryInfo(): PageQuery
  /** clears the rows and stops loading */
  setEmpty(): void
}

export interface PagedLoaderOptions<T> {
  api: MaybeRefOrGetter<PagedApi | undefined>
  searchInfo?: MaybeRefOrGetter<Record<string, unknown> | undefined>
  listQuery?: MaybeRefOrGetter<ListQuery | undefined>
  listFields?: MaybeRefOrGetter<ListFields | undefined>
  beforeQuery?: MaybeRefOrGetter<BeforeQuery | undefined>
  afterQuery?: MaybeRefOrGetter<AfterQuery<T> | undefined>
  /** the accumulated rows after every change */
  onRows?: (rows: T[]) => void
  /** the whole answer of each page */
  onRawData?: (answer: unknown) => void
}
