/*
 * Pins compareVersions to comparing number by number, with missing parts counted as zero, so 1.10
 * is above 1.9.9 and equal to 1.10.0.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions } from '@/core/version'

describe('compareVersions', () => {
  it.each([
    ['1.2.10', '1.3.0', -1],
    ['1.3.0', '1.2.10', 1],
    ['1.10', '1.9.9', 1],
    ['1.10', '1.10.0', 0],
    ['1.10.0.0', '1.10', 0],
    ['2.0', '1.99.99', 1],
    ['1.4.46', '1.4.46', 0],
    ['1.4.046', '1.4.46', 0],
    ['1.4.46', '1.4.47', -1],
  ] as const)('%s against %s gives %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order)
  })

  it.each([
    ['1.5.x', '1.4.46'],
    ['1.4.46', 'v1.5'],
    ['1..2', '1.2'],
    ['', '1.0'],
    ['1.0', undefined],
    [null, '1.0'],
    ['1.0-beta', '1.0'],
  ])('calls %j against %j unreadable', (a, b) => {
    // An unreadable version gives undefined instead of 0, so it cannot be taken for an equal one.
    expect(compareVersions(a, b)).toBeUndefined()
  })
})
