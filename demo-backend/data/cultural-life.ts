// The service providers of cultural life: the associations and the community schools.
import seed from '../seed/cultural-life.json' with { type: 'json' }
import { distanceKm } from '../distance'

/** An association or a community school: a service provider of cultural life. */
export interface CulturalProvider {
  id: number
  name: string
  type: string
  lat: number
  lng: number
  areaCode: string
  [key: string]: unknown
}

const providers = [...seed.associations, ...seed.schools] as CulturalProvider[]

/** An association or community school by id; undefined for any other id. */
export const findCulturalProvider = (value: unknown): CulturalProvider | undefined => providers.find((x) => x.id === Number(value))

/** The distance in km from a position to an association or school; undefined when the id is none of theirs. */
export function culturalProviderDistance(value: unknown, at: { lat: number; lng: number } | undefined): { distance: number | null } | undefined {
  const p = findCulturalProvider(value)
  return p ? { distance: at ? distanceKm(at, p) : null } : undefined
}

export const culturalSchools = () => providers.filter((p) => p.type === 'COMMUNITY_EDUCATION')
