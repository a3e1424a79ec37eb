/**
 * The backend's dictionaries: one call that answers every type at once.
 */
import { request } from '@/http'

/**
 * One node of the dictionary tree. A type is a top-level item whose `value` is the type's name and
 * whose `children` are its entries.
 */
export interface DictItem {
  label: string
  /** the code; text or number */
  value: string | number
  children?: DictItem[]
}

export const dictApi = {
  // the whole tree (no type asked for); dictionaries load in the background, so no overlay
  getDictTree: () =>
    request<DictItem[]>({ url: '/system/dict-data/tree', method: 'GET', custom: { showLoading: false } }),
}
