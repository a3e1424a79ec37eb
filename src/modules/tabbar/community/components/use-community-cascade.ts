/** The three columns of the community tree: districts, the chosen district's streets, the chosen street's communities. */
import type { CommunityServiceNode } from '@/api/records'

export interface CascadeChoice {
  district: number
  /** -1: no street chosen */
  street: number
}

/**
 * The first choice after the tree arrives: the first district, and without a search key its first
 * street; with a key the first street of the first district holding a community whose name has it.
 */
export function firstChoice(tree: readonly CommunityServiceNode[], searchKey: string): CascadeChoice | undefined {
  if (!tree.length) return undefined
  if (!searchKey) return { district: 0, street: 0 }
  for (let d = 0; d < tree.length; d++) {
    const streets = tree[d]?.children ?? []
    const s = streets.findIndex((street) => (street.children ?? []).some((c) => String(c.label ?? '').includes(searchKey)))
    if (s >= 0) return { district: d, street: s }
  }
  return { district: 0, street: -1 }
}

export function columnsOf(tree: readonly CommunityServiceNode[], choice: CascadeChoice | undefined) {
  const streets = choice ? (tree[choice.district]?.children ?? []) : []
  const communities = choice && choice.street >= 0 ? (streets[choice.street]?.children ?? []) : []
  return { districts: tree, streets, communities }
}
