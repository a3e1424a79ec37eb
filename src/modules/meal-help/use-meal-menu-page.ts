/**
 * The canteen ordering page's state: the canteen and its distance, the ordering mode and its
 * menu, and the page's side of the meal cart protocol with the minimum-amount check at checkout.
 * A mode switch empties the columns first, so the other mode's dishes never stay on screen.
 */
import { computed, nextTick, ref } from 'vue'
import { mealHelpApi, type RestaurantRecord } from '@/api/meal-help'
import { useRestStatus } from '@/components/cards/rest-status'
import type { MealCategory } from '@/components/meal-menu/types'
import { useMealCartHost } from '@/components/meal-menu/use-meal-cart-host'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { showToast } from '@/platform/feedback'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { minimumRefusal } from './menu-rules'
import { ignoreQuietFailure, ignoreTold } from '@/http'

export type OrderMode = 'REAL' | 'SUBSCRIBE'
export const ORDER_MODES: ReadonlyArray<{ value: OrderMode; label: string }> = [
  { value: 'REAL', label: '实时点餐' },
  { value: 'SUBSCRIBE', label: '预约订餐' },
]

export interface MealMenuPageEvents {
  /** a cart change went through: the menu reads the cart again */
  onCartChanged: () => Promise<void> | void
  /** the mode changed or the member retries: the menu loads its categories again */
  onMenuReload: () => Promise<void> | void
}

export function useMealMenuPage(events: MealMenuPageEvents) {
  const params = ref<Record<string, string>>({})
  const info = ref<RestaurantRecord>({})
  const distanceInfo = ref<{ distance?: number | string | null; deliveryTime?: number | string }>({})
  const currentTab = ref<OrderMode>('REAL')
  const leftList = ref<MealCategory[]>([])
  const menuError = ref(false)
  const rest = useRestStatus(info)
  const resting = computed(() => info.value.id !== undefined && rest.restStatus)

  const { longitude, latitude } = useAppStore().location
  const cart = useMealCartHost({
    serviceId: () => info.value.id ?? params.value.id,
    // the picker's SKU names its own product, and travels without its JSON text here
    pickedProduct: (sku) => sku.spuId,
    sendPickedSku: false,
    onChanged: events.onCartChanged,
  })

  async function loadMenu(): Promise<MealCategory[]> {
    menuError.value = false
    try {
      const res = await mealHelpApi.getMealHelpProduct({ serviceId: params.value.id ?? '', module: currentTab.value })
      return Array.isArray(res.data) ? (res.data as MealCategory[]) : []
    } catch (err) {
      ignoreTold(err)
      menuError.value = true
      return []
    }
  }

  async function switchMode(mode: OrderMode): Promise<void> {
    if (mode === currentTab.value) return
    currentTab.value = mode
    leftList.value = []
    await nextTick()
    await events.onMenuReload()
  }

  const retryMenu = () => events.onMenuReload()

  function checkout(): void {
    if (resting.value) return
    const refusal = minimumRefusal(cart.cartPrice.value.originalPrice, cart.cartGroup.value?.deliveryMinAmount)
    if (refusal) return showToast({ title: refusal, icon: 'none' })
    $router.go('/modules/order/place/buffetSub', { ...params.value })
  }

  onLoad((query) => {
    params.value = query
    mealHelpApi
      .getCompanyDetail(query.id ?? '')
      .then((res) => {
        if (isRecord(res.data)) info.value = res.data
      })
      .catch(ignoreQuietFailure)
    mealHelpApi
      .getCompanyDistance({ serviceProvidersId: query.id ?? '', lon: longitude, lat: latitude })
      .then((res) => {
        if (isRecord(res.data)) distanceInfo.value = res.data
      })
      .catch(ignoreTold)
  })

  return { params, info, distanceInfo, currentTab, leftList, menuError, rest, resting, cart, loadMenu, switchMode, retryMenu, checkout }
}
