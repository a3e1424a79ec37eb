// Reading the list calls' query fields the same way in every family: a position, a text search,
// a comma list.

/** A position from two query fields, or undefined when either is missing or not a number. */
export function positionOf(query: Record<string, unknown>, latKey: string, lngKey: string): { lat: number; lng: number } | undefined {
  const lat = Number(query[latKey])
  const lng = Number(query[lngKey])
  if (query[latKey] === undefined || query[lngKey] === undefined || query[latKey] === '' || query[lngKey] === '') return undefined
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined
}

/** Text search over a few fields; an empty needle matches everything. */
export function matchesText(needle: unknown, ...fields: unknown[]): boolean {
  const text = typeof needle === 'string' ? needle.trim() : ''
  return !text || fields.some((f) => typeof f === 'string' && f.includes(text))
}

/** The items of a comma list ("1,2,,3" → ["1", "2", "3"]). */
export const commaList = (value: unknown): string[] =>
  typeof value === 'string' || typeof value === 'number' ? String(value).split(',').map((v) => v.trim()).filter(Boolean) : []
