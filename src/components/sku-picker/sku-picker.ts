/**
 * The choice rules of the service SKU picker: which values can be tapped, what a tap chooses, and
 * which SKU the choices name. Pure, so the picker and its tests read them alike.
 */
import type { Id, SkuRecord } from '@/api/records'
import { groupSkuProperties } from '../goods-skus-pop/sku-properties'

interface PickerValue {
  id: Id | undefined
  name: string | undefined
  disabled: boolean
}

interface PickerGroup {
  id: Id | undefined
  name: string | undefined
  values: PickerValue[]
}

/** A SKU as the picker holds it: with the ids of its values. */
export type PickerSku = SkuRecord & { value_id_array: Id[] }

export interface SkuChoice {
  groups: PickerGroup[]
  /** per property id, the chosen value id ('' for none) */
  current: Record<string, Id | ''>
  /** the SKU named by a complete choice, or an empty record */
  selected: PickerSku | Record<string, never>
}

const key = (id: unknown) => String(id ?? '')
const inStock = (sku: SkuRecord) => Number(sku.stock) > 0

/** Every SKU with the ids of its values. */
export function prepareSkus(skus: readonly SkuRecord[] | null | undefined): PickerSku[] {
  return (skus ?? []).map((sku) => Object.assign(sku, { value_id_array: (sku.properties ?? []).map((p) => p.valueId).filter((id): id is Id => id !== undefined) }) as PickerSku)
}

const carries = (sku: PickerSku, valueId: unknown) => sku.value_id_array.some((id) => key(id) === key(valueId))

/** A group's flags from a set of SKUs: a value is enabled exactly when one of them carries it. */
const flagsFrom = (group: PickerGroup, skus: readonly PickerSku[]): PickerGroup => ({
  ...group,
  values: group.values.map((v) => ({ ...v, disabled: !skus.some((sku) => carries(sku, v.id)) })),
})

const chosenIds = (current: SkuChoice['current']) => Object.values(current).filter((id) => key(id) !== '')

/** The SKUs in stock that carry every chosen value. */
function matchingSkus(skus: readonly PickerSku[], current: SkuChoice['current']): PickerSku[] {
  const ids = chosenIds(current)
  return skus.filter((sku) => inStock(sku) && ids.every((id) => carries(sku, id)))
}

function selectionOf(groups: readonly PickerGroup[], skus: readonly PickerSku[], current: SkuChoice['current'], previous: SkuChoice['selected']): SkuChoice['selected'] {
  const complete = groups.every((g) => key(current[key(g.id)]) !== '')
  const first = complete ? matchingSkus(skus, current)[0] : undefined
  if (!first) return {}
  // the quantity follows the choice from one SKU to the next
  first.goods_num = Number((previous as SkuRecord).goods_num) || 1
  return first
}

/**
 * The choice of a picker just made: nothing chosen, a value disabled when no SKU in stock carries it.
 * A product whose SKUs carry no properties has nothing to choose: its first SKU in stock is taken.
 */
export function initialChoice(skus: readonly PickerSku[]): SkuChoice {
  const stocked = skus.filter(inStock)
  const groups = groupSkuProperties(skus).map((g) => flagsFrom({ id: g.id, name: g.name, values: g.values.map((v) => ({ ...v, disabled: false })) }, stocked))
  const current = Object.fromEntries(groups.map((g) => [key(g.id), ''])) as SkuChoice['current']
  return { groups, current, selected: selectionOf(groups, skus, current, {}) }
}

/** A tap on value `valueId` of group `groupId`: a selection, or a deselection of the chosen value. */
export function tapValue(choice: SkuChoice, skus: readonly PickerSku[], groupId: unknown, valueId: unknown): SkuChoice {
  const group = choice.groups.find((g) => key(g.id) === key(groupId))
  const value = group?.values.find((v) => key(v.id) === key(valueId))
  if (!group || !value || value.disabled) return choice
  const deselect = key(choice.current[key(groupId)]) === key(valueId)
  const current = { ...choice.current, [key(groupId)]: deselect ? '' : (value.id ?? '') } as SkuChoice['current']
  let groups: PickerGroup[]
  if (deselect) {
    // the groups left without a choice follow what the remaining choices still allow
    const left = matchingSkus(skus, current)
    groups = choice.groups.map((g) => (key(current[key(g.id)]) === '' ? flagsFrom(g, left) : g))
  } else {
    // the other groups follow what the tapped value alone allows
    const withValue = skus.filter((sku) => inStock(sku) && carries(sku, valueId))
    groups = choice.groups.map((g) => (key(g.id) === key(groupId) ? g : flagsFrom(g, withValue)))
  }
  return { groups, current, selected: selectionOf(groups, skus, current, choice.selected) }
}

/** What a picker given no choice of its own starts with: the first value of a product sold in one option. */
export function autoChoice(choice: SkuChoice, skus: readonly PickerSku[], specType: unknown): SkuChoice {
  if (specType !== false) return choice
  const first = skus[0]
  const property = first?.properties?.[0]
  if (!first || !property || Number(first.stock) === 0) return choice
  return tapValue(choice, skus, property.propertyId, property.valueId)
}

/** "请选择规格" until a SKU with values is chosen, then "已选：" and its value names. */
export function choiceText(selected: SkuChoice['selected']): string {
  const names = ((selected as SkuRecord).properties ?? []).map((p) => p.valueName ?? '')
  return names.length ? '已选：' + names.join('，') : '请选择规格'
}

export const isChosen = (selected: SkuRecord | null | undefined): selected is SkuRecord => !!selected && Object.keys(selected).length > 0
