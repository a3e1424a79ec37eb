/**
 * The mall home's content apart from its recommendations: the category grid and the operator's
 * menu tabs and module pictures of banner position 35, and where a tap on each of them leads.
 */
import { computed, ref, shallowRef, type ComputedRef } from 'vue'
import { categoryApi } from '@/api/category'
import type { CategoryRecord } from '@/api/records'
import { findBanner, openBannerLink, type BannerRecord } from '@/core/banner'
import { $router } from '@/core/router'
import { ignoreTold } from '@/http'

const MALL_BANNER_POSITION = 35

/** A category opens the page its `url` (or else its `description`) names, else its goods list. */
export function openMallCategory(category: CategoryRecord): void {
  const address = [category.url, category.description].find((v) => typeof v === 'string' && v !== '') as string | undefined
  if (address?.startsWith('/')) {
    openBannerLink({ title: category.name, url: address })
    return
  }
  $router.go('/modules/silverhair-mall/goods-list', { id: category.id, key: category.key, title: category.name })
}

export function useMallHome(reload: () => void) {
  const categories = ref<CategoryRecord[]>([])
  const tabsView = shallowRef<ComputedRef<BannerRecord[]>>()
  const modulesView = shallowRef<ComputedRef<BannerRecord[]>>()
  const tabs = computed(() => tabsView.value?.value ?? [])
  const modules = computed(() => modulesView.value?.value ?? [])
  const tabIndex = ref(0)

  function load(): void {
    // the request layer toasts a failed grid; a banner position that fails shows no tabs or pictures
    categoryApi.getCategoryListByKey('SHOP').then(
      (res) => (categories.value = Array.isArray(res.data) ? res.data : []),
      ignoreTold,
    )
    findBanner(MALL_BANNER_POSITION, 'mall_home_tabs', true).then((view) => (tabsView.value = view), () => undefined)
    findBanner(MALL_BANNER_POSITION, 'silverhair_home_module', true).then((view) => (modulesView.value = view), () => undefined)
  }

  /** A tab to "/" takes the highlight and shuffles the recommendations anew; any other opens its address. */
  function chooseTab(tab: BannerRecord, index: number): void {
    if (tab.url === '/') {
      tabIndex.value = index
      reload()
      return
    }
    openBannerLink(tab)
  }

  return { categories, tabs, modules, tabIndex, load, chooseTab }
}
