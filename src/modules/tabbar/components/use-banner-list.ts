/**
 * The banner records the home components show. A position's list is either the first one that
 * `loadBanners` gives when the component is created (the stored copy when there is one; a newer
 * list shows the next time) or, with `follow`, the live list from the component's mount on, which
 * the server's answer replaces as soon as it arrives. A keyed record is found with `findBanner`.
 */
import { computed, onMounted, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { findBanner, loadBanners, type BannerPosition, type BannerRecord } from '@/core/banner'

export function useBannerList(position: BannerPosition, options: { follow?: boolean } = {}): ComputedRef<BannerRecord[]> {
  return useBannerBlock(position, options).items
}

/**
 * `useBannerList` with `loaded`: false until the position's first list is there (or its request
 * has failed), so a block can hold its room with a placeholder until then.
 */
export function useBannerBlock(position: BannerPosition, options: { follow?: boolean } = {}): { items: ComputedRef<BannerRecord[]>; loaded: Ref<boolean> } {
  const live = shallowRef<Ref<BannerRecord[]>>()
  const first = shallowRef<BannerRecord[]>([])
  const loaded = ref(false)
  const load = () =>
    loadBanners(position)
      .then(
        (handle) => {
          if (options.follow) live.value = handle
          else first.value = handle.value
        },
        // the request layer has said what went wrong; the component stays empty
        () => undefined,
      )
      .finally(() => (loaded.value = true))
  if (options.follow) onMounted(load)
  else void load()
  return { items: computed(() => (options.follow ? (live.value?.value ?? []) : first.value)), loaded }
}

/** The record of a position whose memo key is `key`, looked up when created or, with `onMount`, when mounted. */
export function useKeyedBanner(position: BannerPosition, key: string, options: { onMount?: boolean } = {}): ComputedRef<BannerRecord | undefined> {
  const view = shallowRef<Ref<BannerRecord | undefined>>()
  const find = () =>
    findBanner(position, key).then(
      (found) => (view.value = found),
      () => undefined,
    )
  if (options.onMount) onMounted(find)
  else void find()
  return computed(() => view.value?.value)
}
