/**
 * The community's operator pictures (banner position 17) as live values. Several look-ups of the
 * position start together on one page, and only the first waits for the fetch: the others follow
 * the shared list, so the live view is kept rather than its first value.
 */
import { computed, shallowRef, type ComputedRef } from 'vue'
import { findBanner, type BannerRecord } from '@/core/banner'

const COMMUNITY_BANNERS = 17

export function communityBanner(key: string): ComputedRef<BannerRecord | undefined> {
  const view = shallowRef<ComputedRef<BannerRecord | undefined>>()
  findBanner(COMMUNITY_BANNERS, key).then((found) => (view.value = found), () => undefined)
  return computed(() => view.value?.value)
}

export function communityBanners(key: string): ComputedRef<BannerRecord[]> {
  const view = shallowRef<ComputedRef<BannerRecord[]>>()
  findBanner(COMMUNITY_BANNERS, key, true).then((found) => (view.value = found), () => undefined)
  return computed(() => view.value?.value ?? [])
}

/** The picture address of a banner item, "" when there is none. */
export const pictureOf = (item: BannerRecord | undefined): string => (item?.picUrl ? String(item.picUrl) : '')
