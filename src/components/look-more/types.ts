/** The shapes around `LookMoreList`: the paged loader's call and fields, and its operations. */
import type { PagedLoaderOps } from '../paged-loader/types'

export type { AfterQuery, BeforeQuery, ListFields, ListQuery, PagedApi } from '../paged-loader/types'

/** What the owner drives the list with; `register` hands it over once. */
export type LookMoreListOps<T = unknown> = Pick<PagedLoaderOps<T>, 'init' | 'getList' | 'setList' | 'getQueryInfo'>
