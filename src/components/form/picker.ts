/**
 * What `PickerSelect` works out from its entries and its value: the columns it offers, the entry
 * preselected in each, the names the trigger shows and the value a confirm produces. Kept apart from
 * the component so the rules read in one place.
 */
import { cloneDeep } from 'lodash-es'
import type { PickerEntry } from './types'
import { isRecord } from '@/platform/guards'

/** The dictionary of after-sale ways; which ways an order offers depends on its delivery. */
const AFTER_SALE_WAY_DICT = 'trade_after_sale_way'
/** goods delivered to an address */
const DELIVERY_BY_EXPRESS = 3


/** A list whose first element is itself a list holds several columns. */
export function isMultiColumn(entries: readonly unknown[]): boolean {
  return Array.isArray(entries[0])
}

export interface ColumnOptions {
  keyName: string
  keyValue: string
  dict?: string
  showAll?: boolean
  isOrigin?: boolean
  zinfo?: Record<string, unknown>
}

/**
 * The picker's columns, from a deep copy of the entries. One column: a key false becomes the text
 * "false" (unless `isOrigin`), the after-sale ways are narrowed by the order's delivery, and
 * "全部" with an empty key goes first when `showAll` is set. Several columns: the inner lists.
 */
export function buildColumns(entries: readonly unknown[], o: ColumnOptions): PickerEntry[][] {
  const copy = cloneDeep(entries) as unknown[]
  if (isMultiColumn(copy)) return (copy as unknown[][]).map((column) => (Array.isArray(column) ? column.filter(isRecord) : []))
  let column = copy.filter(isRecord)
  if (!o.isOrigin) {
    column = column.map((entry) => (entry[o.keyValue] === false ? { ...entry, [o.keyValue]: 'false' } : entry))
  }
  if (o.dict === AFTER_SALE_WAY_DICT) {
    const byExpress = Number(o.zinfo?.deliveryType) === DELIVERY_BY_EXPRESS
    column = column.filter((entry) => (byExpress ? String(entry[o.keyValue]) !== '30' : String(entry[o.keyValue]) === '10'))
  }
  if (o.showAll) column.unshift({ [o.keyName]: '全部', [o.keyValue]: '' })
  return [column]
}

const isEmptyKey = (key: unknown) => key === '' || key === null || key === undefined

export interface Preselection {
  /** the preselected index of every column */
  indexes: number[]
  /** the names of the entries the value picks, column by column; "全部" is never one */
  names: string[]
}

/**
 * Preselects in every column the first entry whose key, or whose key as text, is an element of the
 * value; a column without a match (or no value at all) preselects its first entry.
 */
export function preselect(columns: PickerEntry[][], value: readonly unknown[] | undefined, keyName: string, keyValue: string): Preselection {
  const indexes: number[] = []
  const names: string[] = []
  for (const column of columns) {
    const found = value ? column.findIndex((entry) => value.includes(entry[keyValue]) || value.includes(String(entry[keyValue]))) : -1
    indexes.push(Math.max(found, 0))
    const entry = found >= 0 ? column[found] : undefined
    if (entry && !isEmptyKey(entry[keyValue])) names.push(String(entry[keyName] ?? ''))
  }
  return { indexes, names }
}

/**
 * The trigger's text. With `textLevel` 0: `text` when set, else every chosen name. Otherwise the
 * names from position `textLevel` on (negative counts from the end), except that a "whole district"
 * entry (its `areaCode` equal to its `parentCode`) preselected in the second column shows the first
 * column's name alone.
 */
export function triggerText(columns: PickerEntry[][], pre: Preselection, textLevel: number, text: string): string {
  if (textLevel === 0) return text || pre.names.join(',')
  if (columns.length >= 2 && pre.indexes.length >= 2) {
    const second = columns[1]?.[pre.indexes[1]!]
    if (second && !isEmptyKey(second.areaCode) && second.areaCode === second.parentCode) return pre.names[0] ?? ''
  }
  return pre.names.slice(textLevel).join(',')
}

export interface ConfirmResult {
  /** what `confirm` carries */
  payload: PickerEntry | PickerEntry[]
  /** the new bound value */
  value: unknown
}

/** The outcome of confirming the chosen entries. */
export function confirmResult(chosen: PickerEntry[], o: { keyValue: string; single: boolean; isOrigin?: boolean; valueLevel?: number }): ConfirmResult {
  if (!chosen.length || chosen.some((entry) => entry[o.keyValue] === undefined || entry[o.keyValue] === null)) return { payload: [], value: [] }
  if (o.single) {
    const entry = chosen[0]!
    const key = entry[o.keyValue]
    return { payload: entry, value: o.isOrigin ? key : String(key) }
  }
  const keys = chosen.map((entry) => entry[o.keyValue])
  return { payload: chosen, value: o.valueLevel ? keys.slice(o.valueLevel) : keys }
}
