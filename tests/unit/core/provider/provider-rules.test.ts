/*
 * Checks how a provider's distance is chosen and what it means for canteen delivery. The distance
 * comes from the first source that has one, and that result is weighed against the canteen's
 * deliveryDistance.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceProviderRecord } from '@/api/records'
import { isDineInOnly, outOfDeliveryRange, providerDistance } from '@/core/provider/provider-rules'

/**
 * A canteen that delivers within 3. The row's fields are spread last, so storeDeliveryType: '' or
 * a nowDistance replaces the default.
 */
const canteen = (fields: ServiceProviderRecord): ServiceProviderRecord => ({ type: 'RESTAURANT', storeDeliveryType: '1', deliveryDistance: 3, ...fields })

describe('what a provider offers where the member is', () => {
  // Each row carries a closure because the rules take different arguments. With radius 3, a
  // nowDistance of 4.2 leaves eating on site only, while 1.2 still delivers.
  it.each<[string, () => unknown, unknown]>([
    // distance
    ['the record distance first', () => providerDistance({ distance: 2.4, nowDistance: 9 }, 5), 2.4],
    ['then the page’s distance answer', () => providerDistance({ nowDistance: 9 }, 5), 5],
    ['then the list’s nowDistance', () => providerDistance({ nowDistance: 0.35 }), 0.35],
    // canteens
    ['a canteen without a delivery type serves only on site, however near', () => isDineInOnly(canteen({ storeDeliveryType: '', nowDistance: 0.1 })), true],
    ['a canteen beyond its radius serves only on site', () => isDineInOnly(canteen({ nowDistance: 4.2 })), true],
    ['a canteen within its radius delivers', () => isDineInOnly(canteen({ nowDistance: 1.2 })), false],
    ['only canteens are dine-in', () => isDineInOnly({ type: 'NORMAL', storeDeliveryType: '' }), false],
    ['out of range only when both distances are known', () => [outOfDeliveryRange(canteen({ nowDistance: 4 })), outOfDeliveryRange(canteen({}))], [true, false]],
  ])('%s', (_name, rule, expected) => {
    // The last row returns an array of two answers, which toBe would reject by identity.
    expect(rule()).toEqual(expected)
  })
})
