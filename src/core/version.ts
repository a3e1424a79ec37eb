import { getSystemInfo } from '@/platform/system'

/**
 * Dotted version texts ("1.4.46") as the app, its resource packages and the update service write
 * them, compared segment by segment from the left with each segment read as a whole number, so
 * 1.3.0 is newer than 1.2.10 and 1.10 newer than 1.9.9. A missing segment counts as 0 (1.10 equals
 * 1.10.0); a segment that is not all digits makes the whole version unreadable.
 */

/** The whole-number segments of a version, or undefined when it is unreadable. */
function versionSegments(version: string | null | undefined): number[] | undefined {
  if (typeof version !== 'string') return undefined
  const parts = version.trim().split('.')
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined
  return parts.map(Number)
}

/**
 * -1, 0 or 1 as version `a` is older than, the same as or newer than version `b`; undefined when
 * either is unreadable, so the caller keeps its own fallback.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 | undefined {
  const left = versionSegments(a)
  const right = versionSegments(b)
  if (!left || !right) return undefined
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0
    const y = right[i] ?? 0
    if (x !== y) return x < y ? -1 : 1
  }
  return 0
}

/**
 * The app version: the hot update's version when it is newer than the package's (compared segment
 * by segment, so 1.3.0 beats 1.2.10); otherwise, an unreadable one included, the package's.
 */
export function appVersionOf(packageVersion: string, hotUpdateVersion?: string | null): string {
  if (!hotUpdateVersion) return packageVersion
  return compareVersions(hotUpdateVersion, packageVersion) === 1 ? hotUpdateVersion : packageVersion
}

/** The version the member runs now, as the settings and about pages show it. */
export function currentAppVersion(): string {
  const { appVersion, appWgtVersion } = getSystemInfo()
  return appVersionOf(appVersion, appWgtVersion)
}
