/**
 * The goods list of one category or of the "适老化专区" zone: its category column, the list query,
 * the one refresh at a time, and the "+" of a row.
 */
import { computed, nextTick, reactive, ref } from 'vue'
import { categoryApi } from '@/api/category'
import type { CategoryRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import type { MallGoodsRecord } from '@/components/goods-skus-pop/types'
import { sortFields, type SortConfirm } from '@/components/mall/sort-options'
import { groupPurchaseMinQuantity, isGroupPurchase } from '@/core/group-purchase'
import { useAppStore } from '@/core/stores/app'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'
import { ignoreQuietFailure, ignoreTold } from '@/http'

/** The parents whose categories make up the zone's column. */
const AGING_ZONE_PARENTS = '257,260'
/** The pause between the categories settling and the first load. */
const FIRST_LOAD_DELAY_MS = 500

export interface GoodsListQuery {
  id?: string
  key?: string
  title?: string
  serviceType?: string
}

const isAgingZone = (q: GoodsListQuery) => q.key === 'HOT' && (q.serviceType || 'SHOP') === 'SHOP'

/**
 * @param restart the page's loader starting again from page 1
 * @param openPopup the page's SKU popup opening for `chosen`
 */
export function useGoodsList(restart: () => Promise<unknown> | undefined, openPopup: () => void) {
  const query = ref<GoodsListQuery>({})
  const zone = computed(() => isAgingZone(query.value))
  const serviceType = computed(() => query.value.serviceType || 'SHOP')
  const categories = ref<CategoryRecord[]>([])
  const current = ref(-1)
  const showColumn = computed(() => (zone.value ? true : categories.value.length > 1))
  const searchInfo = reactive<Record<string, unknown>>({})
  const refreshing = ref(false)

  // a refresh cut short by a zone tap must not end the one that replaced it
  let pass = 0
  /** Loads the first page unless a refresh runs; the answer or the failure ends it. */
  async function refresh(): Promise<void> {
    if (refreshing.value) return
    refreshing.value = true
    const mine = ++pass
    await nextTick()
    try {
      await restart()
    } catch (err) {
      /* the list stays as it was */
      ignoreLoadFailure(err)
    } finally {
      if (mine === pass) refreshing.value = false
    }
  }

  async function loadCategories(q: GoodsListQuery): Promise<CategoryRecord[]> {
    try {
      if (isAgingZone(q)) return (await categoryApi.getCategoryListByParents(AGING_ZONE_PARENTS)).data ?? []
      if (q.key !== 'HOT') return (await categoryApi.getCategoryListByParent(q.id ?? '')).data ?? []
    } catch (err) {
      // the request layer has said why; the list loads without a category
      ignoreTold(err)
    }
    return []
  }

  async function start(q: GoodsListQuery): Promise<void> {
    query.value = q
    const here = useAppStore().getLocation
    Object.assign(searchInfo, { serviceType: serviceType.value, categoryId: '', nowLon: here.lon ?? '', nowLat: here.lat ?? '' })
    if (zone.value) searchInfo.showShop = '1'
    const list = await loadCategories(q)
    categories.value = Array.isArray(list) ? list : []
    current.value = categories.value.length ? 0 : -1
    searchInfo.categoryId = categories.value[0]?.id ?? ''
    await new Promise((resolve) => setTimeout(resolve, FIRST_LOAD_DELAY_MS))
    await refresh()
  }

  function chooseCategory(index: number): void {
    const category = categories.value[index]
    if (!category) return
    current.value = index
    searchInfo.categoryId = category.id
    // the zone's tap always reloads; a category list's waits for nothing and the next load takes it
    if (zone.value) refreshing.value = false
    void refresh()
  }

  function sortBy(choice: SortConfirm): void {
    Object.assign(searchInfo, sortFields(choice))
    void restart()?.catch(ignoreLoadFailure)
  }

  // the popup's own copy of a group-purchase row, made from its detail
  const chosen = ref<MallGoodsRecord>({})
  async function add(row: MallGoodsRecord): Promise<void> {
    if (!isGroupPurchase(row)) {
      chosen.value = row
      openPopup()
      return
    }
    let detail: MallGoodsRecord
    try {
      detail = (await spuApi.getSpuDetail({ id: row.id ?? '' })).data ?? {}
    } catch (err) {
      ignoreQuietFailure(err)
      return
    }
    const first = detail.skus?.[0] ?? {}
    chosen.value = { ...row, ...detail, skuInfo: { ...first, current: 0, count: groupPurchaseMinQuantity(detail) } }
    await nextTick()
    openPopup()
  }

  return { query, zone, serviceType, categories, current, showColumn, searchInfo, refreshing, start, refresh, chooseCategory, sortBy, chosen, add }
}
