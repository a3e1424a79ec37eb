/** The finance area's operator items (banner position 37) as live values. */
import { computed, shallowRef, type ComputedRef } from 'vue'
import { findBanner, type BannerRecord } from '@/core/banner'

const FINANCE_BANNERS = 37

export function financeBanners(key: string): ComputedRef<BannerRecord[]> {
  // Holds the found computed unwrapped, so the result below tracks both its arrival and its later
  // changes.
  const view = shallowRef<ComputedRef<BannerRecord[]>>()
  // A failed lookup is swallowed, so the list just stays empty.
  findBanner(FINANCE_BANNERS, key, true).then((found) => (view.value = found), () => undefined)
  return computed(() => view.value?.value ?? [])
}

export function financeBanner(key: string): ComputedRef<BannerRecord | undefined> {
  const view = shallowRef<ComputedRef<BannerRecord | undefined>>()
  // Without the third argument the lookup yields one record; until it resolves, or if it fails,
  // callers read undefined.
  findBanner(FINANCE_BANNERS, key).then((found) => (view.value = found), () => undefined)
  return computed(() => view.value?.value)
}
