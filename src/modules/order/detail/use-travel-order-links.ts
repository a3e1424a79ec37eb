/** The pages a travel order's detail leads to: its plan, custom trip, safety notice, terms, after-sale and rating. */
import { computed, type Ref } from 'vue'
import type { OrderRecord } from '@/api/trade-order'
import { findBanner, openBannerLink } from '@/core/banner'
import { previewFile } from '@/core/handover'
import { $router } from '@/core/router'
import { showToast } from '@/platform/feedback'
import { travelAttach } from './travel-detail'
import { ignoreTold } from '@/http'

const toast = (title: string) => showToast({ title, icon: 'none' })
/**
 * Zero and false count as given; only undefined, null and the empty string do not, so an id of 0
 * would still open its page.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useTravelOrderLinks(info: Ref<OrderRecord>) {
  // Computed from the ref, so the handlers below use the attachments of the order last loaded,
  // even after a reload replaces it.
  const attach = computed(() => travelAttach(info.value))

  function openTravelPlan(): void {
    // Only the first plan is previewed; an empty list leaves `first` undefined and ends in the
    // toast.
    const [first] = attach.value.travelPlan
    if (!first) toast('暂无出行方案')
    else void previewFile({ url: first })
  }
  function openCustomTrip(): void {
    const id = attach.value.customTravelId
    if (!given(id)) toast('未找到定制单信息')
    else $router.go('/modules/travel/pre/index', { id, fromOrder: 'true' })
  }
  function openSafetyNotice(): void {
    // `ignoreTold` is the second argument of `then`, so it takes a failed banner lookup only, not
    // an error from opening the link.
    void findBanner(34, 'travel_safety_notice').then(
      (entry) => openBannerLink(entry.value),
      ignoreTold,
    )
  }
  function openTerms(): void {
    // The terms are those of the first order line; without lines the id is undefined and the page
    // still opens.
    $router.go('/modules/travel/pre/notice', { id: info.value.items?.[0]?.spuId, title: '重要条款说明' })
  }
  const applyAfterSale = () => $router.go('/modules/order/after/index', { id: info.value.id })
  const openEvaluate = () => $router.go('/modules/evaluate/index', { id: info.value.id, isOrder: '1' })

  return { openTravelPlan, openCustomTrip, openSafetyNotice, openTerms, applyAfterSale, openEvaluate }
}
