/** The two kinds of community facility the facility page lists, by its query `type`. */
export interface FacilityKind {
  /** title bar and search placeholder */
  title: string
  serviceType: '7' | '1'
  picture: string
}

const CANTEEN: FacilityKind = { title: '幸福食堂', serviceType: '7', picture: '/assets/eat.2a44fd3d.png' }
const SERVICE_POINT: FacilityKind = { title: '社区服务点', serviceType: '1', picture: '/assets/service.ef6f47d0.png' }

/** "eat" lists canteens; anything else, or nothing, community service points. */
export const facilityKind = (type: unknown): FacilityKind => (type === 'eat' ? CANTEEN : SERVICE_POINT)

/** The date of a `buildTime` ("2019-05-01 08:00:00"): the part before its first space, "-" when empty. */
export function buildDate(buildTime: unknown): string {
  if (typeof buildTime !== 'string' || !buildTime) return '-'
  return buildTime.split(' ')[0] || '-'
}
