/**
 * The festival canteen page: the activity named by the query, its banners, and the canteens taking
 * part. Every report of the list address asks for the activity again before the list restarts.
 */
import { ref, shallowRef } from 'vue'
import { getPromotionActivity, type PromotionActivityRecord } from '@/api/promotion'
import type { BannerRecord } from '@/api/banner'
import type { ListAddress } from '@/components/position-nav-bar'
import { isRecord } from '@/platform/guards'
import { useCanteenList, type CanteenListEvents } from './use-canteen-list'
import { ignoreTold } from '@/http'

/** An activity's banners as a list: one item becomes a one-item list, none an empty one. */
export function activityBanners(activity: PromotionActivityRecord | null | undefined): BannerRecord[] {
  const banner = activity?.banner
  if (Array.isArray(banner)) return banner.filter(isRecord)
  return isRecord(banner) ? [banner] : []
}

interface SpringFestivalEvents extends CanteenListEvents {
  /** no activity: the list shows no canteen */
  onEmpty: () => void
}

export function useSpringFestival(activityQueryId: string | undefined, events: SpringFestivalEvents) {
  const list = useCanteenList({ activityId: '', restaurantType: 'HAPPINESS', keyword: '' }, events)
  const activity = shallowRef<PromotionActivityRecord>()
  const banners = ref<BannerRecord[]>([])

  function clear(): void {
    activity.value = undefined
    banners.value = []
    list.setFields({ activityId: '' })
    events.onEmpty()
  }

  // a later report's activity answer wins; an earlier one still on its way is dropped
  let asked = 0
  async function onAddress(address: ListAddress): Promise<void> {
    list.setPosition(address)
    const mine = ++asked
    if (!activityQueryId) {
      clear()
      return
    }
    let found: PromotionActivityRecord | null | undefined
    try {
      found = (await getPromotionActivity(activityQueryId)).data
    } catch (err) {
      ignoreTold(err)
      found = undefined
    }
    if (mine !== asked) return
    if (!isRecord(found) || found.id === undefined || found.id === null) {
      clear()
      return
    }
    activity.value = found
    banners.value = activityBanners(found)
    list.setFields({ activityId: found.id })
    list.restart()
  }

  function search(): void {
    if (list.searchInfo.value.activityId !== '') list.restart()
  }

  return { ...list, activity, banners, onAddress, search }
}
