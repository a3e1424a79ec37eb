/**
 * The shop page: the shop, its three goods tabs with one query that starts again on every tab, and
 * the category menus, kept only where the shop has goods, with their sub-categories loaded on demand.
 */
import { nextTick, reactive, ref } from 'vue'
import { categoryApi } from '@/api/category'
import type { CategoryRecord, Id, ServiceProviderRecord } from '@/api/records'
import { serviceProgrammeApi } from '@/api/service-provider'
import { spuApi } from '@/api/spu'
import { sortFields, type SortConfirm } from '@/components/mall/sort-options'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'
import { ignoreQuietFailure, ignoreTold } from '@/http'

export const SHOP_TABS = [
  { title: '推荐商品', key: 'recommend' },
  { title: '商品分类', key: 'category' },
  { title: '限时秒杀', key: 'seckill' },
] as const
export type ShopTabKey = (typeof SHOP_TABS)[number]['key']

/** A top-level category with the sub-categories loaded for it and the chosen one's place. */
export interface ShopMenu extends CategoryRecord {
  children?: CategoryRecord[]
  current: number
}

/** The pause before the goods checks of the category menus. */
export const MENU_CHECK_DELAY_MS = 1000
/** Every list reload waits this long before asking its loader. */
export const RELOAD_DELAY_MS = 100

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** @param restart the page's loader starting again from page 1 */
export function useShopDetail(restart: () => Promise<unknown> | undefined) {
  const shopId = ref<Id>('')
  const shop = ref<ServiceProviderRecord>({})
  const tab = ref(0)
  const searchInfo = reactive<Record<string, unknown>>({})
  const menus = ref<ShopMenu[]>([])
  const menuIndex = ref(0)

  const tabKey = (): ShopTabKey => SHOP_TABS[tab.value]!.key

  function freshQuery(): void {
    for (const key of Object.keys(searchInfo)) delete searchInfo[key]
    Object.assign(searchInfo, { serviceId: shopId.value, serviceType: 'SHOP', keyword: '' })
  }

  async function reload(): Promise<void> {
    await sleep(RELOAD_DELAY_MS)
    await nextTick()
    await restart()?.catch(ignoreLoadFailure)
  }

  async function chooseSub(): Promise<void> {
    const menu = menus.value[menuIndex.value]
    if (!menu) return
    if (menu.children) {
      const child = menu.children[menu.current]
      if (!child) return
      searchInfo.categoryId = child.id
      return reload()
    }
    let children: CategoryRecord[]
    try {
      children = (await categoryApi.getCategoryListByParent(menu.id)).data ?? []
    } catch (err) {
      ignoreTold(err)
      return
    }
    menu.children = children
    menu.current = 0
    if (children.length && tabKey() === 'category') {
      searchInfo.categoryId = children[0]!.id
      await reload()
    }
  }

  function selectTab(index: number): Promise<void> {
    tab.value = index
    freshQuery()
    const key = tabKey()
    if (key === 'recommend') searchInfo.sortField = 'random'
    if (key === 'category') return chooseSub()
    return reload()
  }

  /** The menus the shop has goods in; a failed check stops the checks and keeps them unfiltered. */
  async function checkMenus(list: CategoryRecord[]): Promise<void> {
    menus.value = list.filter((c) => c.key !== 'HOT').map((c) => ({ ...c, current: 0 }))
    await sleep(MENU_CHECK_DELAY_MS)
    const shown: ShopMenu[] = []
    for (const menu of menus.value) {
      try {
        const res = await spuApi.getSpuPageV3({ pageNo: 1, pageSize: 1, serviceId: shopId.value, serviceType: 'SHOP', categoryId: menu.id })
        if (Number(res.data?.total) > 0) shown.push(menu)
      } catch (err) {
        ignoreQuietFailure(err)
        return
      }
    }
    menus.value = shown
    await chooseSub()
  }

  async function start(query: Record<string, string>): Promise<void> {
    shopId.value = query.id ?? ''
    void selectTab(0)
    serviceProgrammeApi.getServiceProvidersGet({ id: shopId.value }).then(
      (res) => (shop.value = res.data ?? {}),
      ignoreTold,
    )
    try {
      const list = (await categoryApi.getCategoryListByKey('SHOP')).data ?? []
      if (list.length) await checkMenus(list)
    } catch (err) {
      // no menus; the menu checks are quiet calls
      ignoreQuietFailure(err)
    }
  }

  function tapMenu(index: number): void {
    menuIndex.value = index
    void chooseSub()
  }

  function tapChild(menu: ShopMenu, index: number): void {
    const child = menu.children?.[index]
    if (!child) return
    menu.current = index
    searchInfo.categoryId = child.id
    void reload()
  }

  function sortBy(choice: SortConfirm): void {
    Object.assign(searchInfo, sortFields(choice))
    void reload()
  }

  return { shopId, shop, tab, tabKey, searchInfo, menus, menuIndex, start, selectTab, reload, tapMenu, tapChild, sortBy }
}
