// The communities of the city: the stations members join, each member's memberships, and what a
// station publishes (articles, banners, counsellors, the weather), per backend instance.
import type { DemoDb } from '../core'
import seed from '../seed/communities.json' with { type: 'json' }

export interface Community {
  tenantId: number
  serviceId: number
  serviceName: string
  /** the community the station serves, as the community tree names it */
  communityName: string
  areaName: string
  areaCode: string
  streetName: string
  streetCode: string
  address: string
  phone: string
}
interface Membership {
  id: number
  memberId: number
  serviceId: number
  defaultStatus: boolean
  /** 1 approved, 2 rejected, 0 in review */
  auditStatus: number
}
interface Row {
  id: number
  tenantId: number
  status?: number
  usedType?: string
  title?: string
  startTime?: number
  createTime?: number
  [key: string]: unknown
}
interface CommunityData {
  communities: Community[]
  memberships: Membership[]
  articles: Row[]
  banners: Row[]
  counselors: Array<Row & { name: string }>
  weather: unknown
}

/** The communities' records of one backend instance (mutable copy of the seed). */
export const communityData = (db: DemoDb) => db.table<CommunityData>('communities', () => structuredClone(seed) as unknown as CommunityData)

/** The communities of one district ("" or none: the whole city). */
export function communitiesIn(db: DemoDb, areaCode: unknown): number[] {
  const code = String(areaCode ?? '')
  return communityData(db).communities.filter((c) => !code || c.areaCode === code).map((c) => c.tenantId)
}
