/**
 * The canteen storefront's state: the canteen with its distance, evaluations and today's check-in,
 * the shop tabs, the shop-front decoration and the paged tabs, and the page's side of the meal
 * cart protocol. Every copy of a dish on the page shows the summed count of its product's lines.
 */
import { computed, nextTick, ref, shallowRef } from 'vue'
import type { CartLine, RestaurantRecord } from '@/api/meal-help'
import { mealHelpApi } from '@/api/meal-help'
import { productCommentApi } from '@/api/evaluation'
import type { EvaluationRecord } from '@/api/records'
import type { BannerRecord } from '@/core/banner'
import { findBanner } from '@/core/banner'
import { getDictList } from '@/core/dict'
import { useAppStore } from '@/core/stores/app'
import { useDailyCheckIn } from '@/components/check-in/use-daily-check-in'
import { markByProduct } from '@/components/meal-menu/meal-rules'
import type { MealDish } from '@/components/meal-menu/types'
import { useMealCartHost } from '@/components/meal-menu/use-meal-cart-host'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { DISHES, isPagedTab, SHOP_ITEM_DICT, shopTabs } from './meal-detail'
import { useMealDecoration } from './use-meal-decoration'
import { ignoreQuietFailure, ignoreTold } from '@/http'

export const MEAL_EVALUATE_MODULE = 'RESTAURANT'

/** `onCartChanged`: a cart change went through and the cart bar should read the cart again. */
export function useMealDetail(events: { onCartChanged: () => Promise<void> | void }) {
  const params = ref<Record<string, string>>({})
  const info = ref<RestaurantRecord>({})
  const loaded = ref(false)
  /** the canteen record could not be read */
  const recordFailed = ref(false)
  const distanceInfo = ref<{ distance?: number | string | null; deliveryTime?: number | string }>({})
  const topBanner = shallowRef<BannerRecord>()
  const selectTab = ref(DISHES)
  const shopItems = getDictList(SHOP_ITEM_DICT)

  const pagedList = ref<MealDish[]>([])

  const evaluateList = shallowRef<EvaluationRecord[]>([])
  const totalEvaluate = ref(0)

  // the position of the page's opening
  const { longitude, latitude } = useAppStore().location
  const id = computed(() => params.value.id ?? '')
  const shareMode = computed(() => params.value.share !== undefined)
  const sharePath = computed(() => 'modules/meal-help/detail?id=' + id.value)
  const tabs = computed(() => (info.value.id === undefined ? [] : shopTabs(info.value.restaurantType, shopItems)))
  const pagedSearch = computed(() => ({ shopItem: selectTab.value, serviceId: id.value }))

  const checkIn = useDailyCheckIn({ place: 'RESTAURANT', id, todayId: () => info.value.id, name: () => info.value.name, address: () => info.value.address })

  const cart = useMealCartHost({
    // the record's numeric id once loaded; the query's text until then
    serviceId: () => info.value.id ?? id.value,
    rowServiceId: (dish) => dish.serviceId,
    onLines: () => void nextTick(recount),
    onChanged: events.onCartChanged,
  })

  const decoration = useMealDecoration(() => id.value, () => recount())
  const { recommendList, categories, flatDishList } = decoration

  /** Puts the cart's counts on every dish object the page holds. */
  function recount(): void {
    const all = new Set<MealDish>([...pagedList.value, ...recommendList.value, ...categories.value.flatMap((c) => c.spuList ?? []), ...flatDishList.value])
    markByProduct([...all], cart.cartList.value as CartLine[])
  }

  function loadDependents(): void {
    productCommentApi
      .getProductCommentPage({ serviceId: id.value, pageSize: 3, module: MEAL_EVALUATE_MODULE })
      .then((res) => {
        evaluateList.value = Array.isArray(res.data?.list) ? res.data.list : []
        totalEvaluate.value = Number(res.data?.total) || 0
      })
      .catch(ignoreQuietFailure)
    void checkIn.refreshToday()
    void decoration.loadDecoration()
  }

  async function load(): Promise<void> {
    mealHelpApi
      .getCompanyDistance({ serviceProvidersId: id.value, lon: params.value.lon || longitude, lat: params.value.lat || latitude })
      .then((res) => {
        if (isRecord(res.data)) distanceInfo.value = res.data
      })
      .catch(ignoreTold)
    findBanner(19, 'detail_top_banner')
      .then((item) => (topBanner.value = item.value))
      .catch(ignoreTold)
    await loadCanteen()
  }

  /**
   * The canteen record, then what hangs on it. A failed call is said on the page with 重试 (the
   * call itself shows no toast): an empty storefront would pass for a canteen without dishes.
   */
  async function loadCanteen(): Promise<void> {
    recordFailed.value = false
    try {
      const res = await mealHelpApi.getCompanyDetail(id.value)
      if (!isRecord(res.data)) return
      info.value = res.data
      const first = tabs.value[0]
      if (first) selectTab.value = first.value
      loadDependents()
    } catch (err) {
      // no canteen: no tabs, no cart bar and no floats until a retry brings it
      ignoreQuietFailure(err)
      recordFailed.value = true
    } finally {
      loaded.value = true
    }
  }

  onLoad((query) => {
    params.value = query
    void load()
  })

  return {
    params,
    info,
    loaded,
    recordFailed,
    retryCanteen: loadCanteen,
    distanceInfo,
    topBanner,
    selectTab,
    tabs,
    shareMode,
    sharePath,
    pagedSearch,
    isPagedTab,
    decoration,
    pagedList,
    evaluateList,
    totalEvaluate,
    checkIn,
    cart,
    recount,
  }
}
