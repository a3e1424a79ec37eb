/**
 * The shop-front decoration of a canteen storefront: its recommended dishes, its categories with
 * their dishes and the flat list of every dish, loaded once the canteen is known and again on a
 * retry, with the chosen category and the folding of its dishes.
 */
import { ref } from 'vue'
import { mealHelpApi } from '@/api/meal-help'
import type { MealCategory, MealDish } from '@/components/meal-menu/types'
import { splitDecoration } from './meal-detail'
import { ignoreQuietFailure } from '@/http'

/** `afterLoad`: the new dish objects are on the page and can take the cart's counts. */
export function useMealDecoration(serviceId: () => string, afterLoad: () => void) {
  const decorationLoading = ref(false)
  const decorationError = ref(false)
  const decorationLoaded = ref(false)
  const recommendList = ref<MealDish[]>([])
  const categories = ref<MealCategory[]>([])
  const flatDishList = ref<MealDish[]>([])
  const selectedCategoryIndex = ref(0)
  const dishExpanded = ref(false)

  async function loadDecoration(): Promise<void> {
    const id = serviceId()
    if (!id) return
    decorationLoading.value = true
    decorationError.value = false
    try {
      const res = await mealHelpApi.getRestaurantDecoration(id)
      const lists = splitDecoration(res.data)
      recommendList.value = lists.recommendList
      categories.value = lists.categories
      flatDishList.value = lists.flatDishList
      selectedCategoryIndex.value = 0
      dishExpanded.value = false
      decorationLoaded.value = true
      afterLoad()
    } catch (err) {
      ignoreQuietFailure(err)
      decorationError.value = true
    } finally {
      decorationLoading.value = false
    }
  }

  return { decorationLoading, decorationError, decorationLoaded, recommendList, categories, flatDishList, selectedCategoryIndex, dishExpanded, loadDecoration }
}
