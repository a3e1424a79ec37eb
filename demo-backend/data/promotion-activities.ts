// Promotion activities that configured links open (a festival's canteens), as the operator set them up.
import seed from '../seed/promotion-activities.json' with { type: 'json' }
import type { BannerSeed } from '../pictures'

export interface ActivitySeed {
  id: number
  name: string
  startTime: number
  endTime: number
  /** the canteens taking part */
  serviceIds: number[]
  banner: BannerSeed | BannerSeed[]
}

export const activities = seed.activities as ActivitySeed[]
