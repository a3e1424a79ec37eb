/** Reading record fields that may be missing, empty or text where a number is meant. */

/** Neither missing, null nor the empty text. */
export const isGiven = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** A number from a field that may be missing or text; 0 when it is not a number. */
export function numberOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}
