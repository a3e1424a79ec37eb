/** Which icon each of `count` positions shows for a score, shared by the star and rate rows. */
export type RatingIcon = 'full' | 'half' | 'empty'

/**
 * Any fraction shows as one half icon (4.1 and 4.9 both give four full and a half); a score at or
 * above the count fills every icon, a negative one none.
 */
export function ratingIcons(value: number | null | undefined, count: number): RatingIcon[] {
  const v = value || 0
  const icons: RatingIcon[] = []
  for (let i = 0; i < count; i++) {
    if (v === count) icons.push('full')
    else if (v === 0) icons.push('empty')
    else if (v > i && v - i >= 1) icons.push('full')
    else if (v - i > 0 && v - i < 1) icons.push('half')
    else icons.push('empty')
  }
  return icons
}
