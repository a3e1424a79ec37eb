/** The price and sales sort choices of the mall's goods lists, and what a choice sends. */

export type SortSelector = 'price' | 'sale'

export interface SortOption {
  title: string
  id: string
  /** the `sortAsc` the choice sends */
  value: boolean
}

export const SORT_OPTIONS: Record<SortSelector, { label: string; key: 'priceSort' | 'saleSort'; field: 'price' | 'salesCount'; options: SortOption[] }> = {
  price: {
    label: '价格',
    key: 'priceSort',
    field: 'price',
    options: [
      { title: '默认', id: 'PRICE_NONE', value: false },
      { title: '价格由低到高', id: 'PRICE_ASC', value: true },
      { title: '价格由高到低', id: 'PRICE_DESC', value: false },
    ],
  },
  sale: {
    label: '销量',
    key: 'saleSort',
    field: 'salesCount',
    options: [
      { title: '默认', id: 'SALE_NONE', value: false },
      { title: '销量由低到高', id: 'SALE_ASC', value: true },
      { title: '销量由高到低', id: 'SALE_DESC', value: false },
    ],
  },
}

/** What `MallSortBar` confirms: the option, which selector it came from, and each selector's choice. */
export interface SortConfirm extends SortOption {
  key: 'priceSort' | 'saleSort'
  formatInfo: Partial<Record<'priceSort' | 'saleSort', string>>
}

/**
 * The list fields a confirmed choice sets. "默认" still names its field with `sortAsc` false, so it
 * asks what "…由高到低" asks: the backend's own order for that field.
 */
export function sortFields(choice: Pick<SortConfirm, 'key' | 'value'>): { sortField: 'price' | 'salesCount'; sortAsc: boolean } {
  return { sortField: choice.key === 'priceSort' ? 'price' : 'salesCount', sortAsc: choice.value }
}
