// The business entity behind an institution or a provider: legal representative, capital, scope
// and the licence pictures that the company information page shows. Kept beside the institution
// and provider records, which carry it when they are asked for one by one.
import seed from '../seed/companies.json' with { type: 'json' }
import catalogue from '../seed/mall-catalogue.json' with { type: 'json' }
import { seedToday } from '../seed-days'

type Entity = Record<string, unknown>

const entities = () => seedToday(seed) as { institutes: Record<string, Entity>; providers: Record<string, Entity>; others: Array<Entity & { id: number }> }

/** The record with its entity fields; a record without any stays as it is. */
export function withEntity<T extends { id: number }>(kind: 'institutes' | 'providers', record: T): T {
  return { ...record, ...(entities()[kind][String(record.id)] ?? {}) }
}

/** Shops and travel agencies: providers that only their entity record describes here. */
export function otherProvider(id: unknown): Entity | undefined {
  return [...entities().others, ...(catalogue.shops as Array<Entity & { id: number }>)].find((p) => p.id === Number(id))
}
