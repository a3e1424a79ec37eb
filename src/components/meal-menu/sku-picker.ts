/**
 * The meal SKU picker's choice: one value per property, which values can still be chosen, and
 * the SKU a complete choice names.
 */
import type { Id, SkuRecord } from '@/api/records'
import { groupSkuProperties } from '../goods-skus-pop/sku-properties'

export interface PickerValue {
  id: Id | undefined
  name: string | undefined
  disabled: boolean
}
export interface PickerGroup {
  id: Id | undefined
  name: string | undefined
  values: PickerValue[]
}
export interface PickerState {
  groups: PickerGroup[]
  /** property id → chosen value id */
  choice: Record<string, Id>
  selected: SkuRecord | undefined
}

const key = (value: unknown) => String(value ?? '')
const valueIds = (sku: SkuRecord) => (sku.properties ?? []).map((p) => key(p.valueId))
const inStock = (skus: ReadonlyArray<SkuRecord>) => skus.filter((sku) => (Number(sku.stock) || 0) > 0)

/** The groups of a product's SKUs with every value that no in-stock SKU carries disabled. */
export function createPicker(skus: ReadonlyArray<SkuRecord> | null | undefined): PickerState {
  const list = skus ?? []
  const available = new Set(inStock(list).flatMap(valueIds))
  const groups = groupSkuProperties(list).map((g) => ({
    id: g.id,
    name: g.name,
    values: g.values.map((v) => ({ id: v.id, name: v.name, disabled: !available.has(key(v.id)) })),
  }))
  for (const sku of list) sku.value_id_array = (sku.properties ?? []).flatMap((p) => (p.valueId === undefined ? [] : [p.valueId]))
  return { groups, choice: {}, selected: undefined }
}

/**
 * Chooses value `valueId` of group `groupId`: selects the first in-stock SKU of a complete choice
 * (quantity 1 when it had none), and disables in the other groups every value that no in-stock SKU
 * with this value carries. Only the latest choice decides the flags.
 */
export function chooseValue(state: PickerState, skus: ReadonlyArray<SkuRecord>, groupId: Id | undefined, valueId: Id | undefined): void {
  if (groupId === undefined || valueId === undefined) return
  state.choice[key(groupId)] = valueId
  const chosen = Object.values(state.choice).map(key)
  const stocked = inStock(skus)
  const candidates = stocked.filter((sku) => chosen.every((v) => valueIds(sku).includes(v)))
  const complete = state.groups.every((g) => state.choice[key(g.id)] !== undefined)
  state.selected = complete ? candidates[0] : undefined
  if (state.selected && !(Number(state.selected.userNumber) > 0)) state.selected.userNumber = 1
  const together = new Set(stocked.filter((sku) => valueIds(sku).includes(key(valueId))).flatMap(valueIds))
  for (const group of state.groups) {
    if (key(group.id) === key(groupId)) continue
    for (const value of group.values) value.disabled = !together.has(key(value.id))
  }
}

/** "已选规格：大份、微辣", or "请选择规格" without a selected SKU with properties. */
export function choiceText(selected: SkuRecord | undefined): string {
  const names = (selected?.properties ?? []).map((p) => p.valueName ?? '')
  return selected && names.length ? '已选规格：' + names.join('、') : '请选择规格'
}

/** The amount in fen: the SKU's price (else the product's) times its quantity. */
export function pickerAmount(selected: SkuRecord | undefined, productPrice: unknown): number {
  if (!selected) return 0
  const price = Number(selected.price ?? productPrice) || 0
  return price * (Number(selected.userNumber) || 0)
}

/** Why "加入购物车" refuses, or nothing when the SKU may go into the cart. */
export function addRefusal(selected: SkuRecord | undefined): string | undefined {
  const hasId = Number(selected?.id) > 0
  if (!selected || (!hasId && !Array.isArray(selected.properties))) return '请选择规格'
  if ((Number(selected.stock) || 0) <= 0) return '库存不足'
  return undefined
}
