/**
 * Dotted version texts ("1.4.46") compared segment by segment as whole numbers, so that 1.10 is
 * newer than 1.9.9. A missing segment counts as 0 (1.4 equals 1.4.0); a segment's leading digits
 * are its number and a segment without any counts as 0.
 */

function segments(version: string): number[] {
  return String(version ?? '')
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\s*(\d+)/.exec(part)?.[1]
      return digits === undefined ? 0 : Number(digits)
    })
}

/** Below 0 when `a` is older than `b`, 0 when they are the same version, above 0 when `a` is newer. */
export function compareVersions(a: string, b: string): number {
  const left = segments(a)
  const right = segments(b)
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0)
    if (diff !== 0) return diff < 0 ? -1 : 1
  }
  return 0
}
