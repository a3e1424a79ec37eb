/**
 * SKU properties: the groups every SKU picker of the app shows (one per property, its values in
 * the order they first occur), and the SKU a choice of one value per group names.
 */
import type { SkuRecord } from '@/api/records'
import type { SkuPropertyGroup } from './types'

/** The property groups of a SKU list; a SKU without properties adds nothing, no value appears twice. */
export function groupSkuProperties(skus: ReadonlyArray<SkuRecord> | null | undefined): SkuPropertyGroup[] {
  const groups: SkuPropertyGroup[] = []
  for (const sku of skus ?? []) {
    if (!Array.isArray(sku.properties)) continue
    for (const property of sku.properties) {
      let group = groups.find((g) => g.id === property.propertyId)
      if (!group) {
        group = { id: property.propertyId, name: property.propertyName, userNumber: sku.userNumber, values: [] }
        groups.push(group)
      }
      if (!group.values.some((v) => v.id === property.valueId)) group.values.push({ id: property.valueId, name: property.valueName })
    }
  }
  return groups
}

const valueKey = (ids: ReadonlyArray<unknown>) => ids.map((id) => String(id ?? '')).join(',')

/**
 * The SKU whose own properties list exactly the chosen values, in the groups' order; undefined
 * when no SKU has that combination.
 */
export function findChosenSku(skus: ReadonlyArray<SkuRecord> | null | undefined, groups: ReadonlyArray<SkuPropertyGroup>): SkuRecord | undefined {
  const chosen = valueKey(groups.map((g) => g.values[g.skuIdx ?? 0]?.id))
  return (skus ?? []).find((sku) => valueKey((sku.properties ?? []).map((p) => p.valueId)) === chosen)
}
