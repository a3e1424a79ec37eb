/**
 * The criteria of the institution lists and how each choice of the criteria bar changes them.
 * A key set to `undefined` is one the list must drop: the page merges reports by spreading them.
 */
import type { Id } from '@/api/records'
import type { RangeValue, SortTab } from '@/components/form'

export interface InstituteCriteria {
  accessSort?: string
  priceSort?: string
  minPrice?: string
  maxPrice?: string
  /** null until a level is chosen, then the level ("" for all) */
  star?: string | null
  /** a district (list page) or a city of the circle (area list); "" for all */
  areaId?: Id | ''
}

/** The bar's criteria before anything is chosen. */
export const initialCriteria = (): InstituteCriteria => ({ star: null })

export const SORT_TABS: SortTab[] = [
  {
    title: '评分',
    field: 'accessSort',
    children: [
      { name: '默认', value: 'ACCESS_NONE' },
      { name: '评分由高到低', value: 'ACCESS_DESC' },
      { name: '评分由低到高', value: 'ACCESS_ASC' },
    ],
  },
  {
    title: '价格',
    field: 'priceSort',
    children: [
      { name: '默认', value: 'PRICE_NONE' },
      { name: '价格由高到低', value: 'PRICE_DESC' },
      { name: '价格由低到高', value: 'PRICE_ASC' },
    ],
  },
]

export type CriteriaChoice =
  | { kind: 'region'; value: Id | '' }
  | { kind: 'star'; value: string }
  | { kind: 'price'; range: RangeValue }
  | { kind: 'sort'; field: string; value: string }

const bound = (v: unknown): string | undefined => (v === undefined || v === null || String(v).trim() === '' ? undefined : String(v).trim())

/** The criteria after one choice. Only one sort key is ever set: a sort of one tab drops the other's. */
export function chooseCriteria(criteria: InstituteCriteria, choice: CriteriaChoice): InstituteCriteria {
  switch (choice.kind) {
    case 'region':
      return { ...criteria, areaId: choice.value }
    case 'star':
      return { ...criteria, star: choice.value }
    case 'price':
      // an empty bound is no bound: only the typed one travels
      return { ...criteria, minPrice: bound(choice.range.start), maxPrice: bound(choice.range.end) }
    case 'sort': {
      const rest = { ...criteria }
      for (const tab of SORT_TABS) (rest as Record<string, unknown>)[tab.field] = undefined
      return { ...rest, [choice.field]: choice.value }
    }
  }
}

/** The record without its keys set to `undefined`. */
export function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>
}
