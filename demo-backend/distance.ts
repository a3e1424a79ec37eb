// Distances between positions, for the records that sit near a member and the answers that say how far.

/** Great-circle distance in km, two decimals. */
export function distanceKm(from: { lat: number; lng: number }, to: { lat: unknown; lng: unknown }): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const lat2 = Number(to.lat)
  const lng2 = Number(to.lng)
  const dLat = rad(lat2 - from.lat)
  const dLng = rad(lng2 - from.lng)
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 100) / 100
}
