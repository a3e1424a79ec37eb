/**
 * The dish page's state: the dish, its canteen and rest state, and the page's side of the meal cart
 * protocol, where the dish and each of its SKUs show their own lines' counts.
 */
import { computed, ref } from 'vue'
import { getProviderDetail } from '@/api/institute'
import { mealHelpApi, type CartLine } from '@/api/meal-help'
import type { ServiceProviderRecord, SkuRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import { useRestStatus } from '@/components/cards/rest-status'
import type { MealDish } from '@/components/meal-menu/types'
import { useMealCartHost } from '@/components/meal-menu/use-meal-cart-host'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { ignoreQuietFailure, ignoreTold } from '@/http'

/** The dish's and its SKUs' counts from the cart lines of their SKUs. */
function markDish(dish: MealDish, lines: ReadonlyArray<CartLine>): void {
  dish.userNumber = 0
  for (const sku of dish.skus ?? []) sku.userNumber = 0
  for (const line of lines) {
    const sku = (dish.skus ?? []).find((s) => s.id !== undefined && s.id !== null && String(s.id) === String(line.productSkuId))
    if (!sku) continue
    sku.userNumber = (Number(sku.userNumber) || 0) + (Number(line.count) || 0)
    dish.userNumber += Number(line.count) || 0
  }
}

/** `onCartChanged`: a cart change went through and the cart bar should read the cart again. */
export function useDishPage(events: { onCartChanged: () => Promise<void> | void }) {
  const params = ref<Record<string, string>>({})
  const info = ref<MealDish>({})
  const enterPriseInfo = ref<ServiceProviderRecord>()
  const rest = useRestStatus(enterPriseInfo)

  const special = computed(() => params.value.restaurantType === 'SPECIAL_FOOD')
  const title = computed(() => (special.value ? '商品详情' : '菜品详情'))
  const shareMode = computed(() => params.value.share === 'true')
  const sharePath = computed(() => `modules/detail/meal/dishes?id=${params.value.id ?? ''}&restaurantType=${params.value.restaurantType ?? ''}`)
  const canteenLoaded = computed(() => !!enterPriseInfo.value)

  const cart = useMealCartHost({
    serviceId: () => info.value.serviceId,
    serviceType: () => info.value.serviceType,
    onLines: (lines) => markDish(info.value, lines),
    afterPickedAdd: reloadAfterNewSku,
    onChanged: events.onCartChanged,
  })

  // a SKU the picker combined has no id until the cart made it: the dish is read again to learn it
  async function reloadAfterNewSku(sku: SkuRecord): Promise<void> {
    if (sku.id !== undefined && sku.id !== null && sku.id !== '') return
    try {
      const res = await spuApi.getSpuDetail({ id: params.value.id ?? '' })
      if (isRecord(res.data)) info.value = res.data as MealDish
    } catch (err) {
      // the cart reload still follows
      ignoreQuietFailure(err)
    }
  }

  async function load(): Promise<void> {
    try {
      const res = await mealHelpApi.getMealHelpProductDetail(params.value.id ?? '')
      if (!isRecord(res.data)) return
      info.value = res.data as MealDish
    } catch (err) {
      ignoreTold(err)
      return
    }
    const { serviceId, serviceType } = info.value
    if (serviceId === undefined || serviceId === null) return
    try {
      const canteen = await getProviderDetail({ serviceId, serviceType })
      if (isRecord(canteen)) enterPriseInfo.value = canteen as ServiceProviderRecord
    } catch (err) {
      // without its canteen the dish counts as resting
      ignoreTold(err)
    }
  }

  onLoad((query) => {
    params.value = query
    void load()
  })

  return { params, info, enterPriseInfo, rest, title, shareMode, sharePath, canteenLoaded, cart }
}
