// The dictionaries: the base types, then each feature's own file of types under seed/dicts/.
import base from '../seed/dicts.json' with { type: 'json' }
import { seedParts } from '../seed-parts'

export const dicts = [...base, ...seedParts<unknown[]>('dicts').flat()] as DictType[]

interface DictType {
  value: string
  label: string
  children?: Array<{ value: string; label: string }>
}

/** The label of `value` in dictionary `type`; the value itself when the type does not hold it. */
export function dictLabel(type: string, value: string): string {
  return dicts.find((d) => d.value === type)?.children?.find((c) => c.value === value)?.label ?? value
}
