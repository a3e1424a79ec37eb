/**
 * The news and activity lists: "全部" (the page's own category) and its children as sticky tabs,
 * a title search, and a pull-down that reloads once however often it is pulled.
 */
import { nextTick, reactive, ref } from 'vue'
import { childrenOf, financeApi, type FinanceArticleRecord, type FinanceCategoryRecord } from '@/api/finance'
import type { PagedApi } from '@/components/paged-loader/types'
import { onLoad, onPullDownRefresh, onShow, stopPullDownRefresh } from '@/platform/shell'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'
import { ignoreTold } from '@/http'

/** What the page does with its loader when the list asks. */
interface CategoryListEvents {
  /** page 1 again with the current search */
  onRestart: () => Promise<unknown> | undefined
}

export function useCategoryList(events: CategoryListEvents) {
  const query = ref<Record<string, string>>({})
  const tabs = ref<Array<Pick<FinanceCategoryRecord, 'id' | 'name'>>>([])
  const rows = ref<FinanceArticleRecord[]>([])
  const search = reactive<{ categoryId?: string | number; title: string }>({ title: '' })
  const barHeight = ref(0)
  let refreshing = false
  let shown = false

  // the pull-down indicator stops when the answer of the reload arrives
  const api: PagedApi = async (q) => {
    try {
      return await financeApi.articlePage(q)
    } finally {
      if (refreshing) {
        refreshing = false
        stopPullDownRefresh()
      }
    }
  }
  const reload = () => void nextTick(() => events.onRestart()?.catch(ignoreLoadFailure))

  onLoad((q) => {
    query.value = q
    search.categoryId = q.id
    financeApi
      .categoryList()
      .then((res) => (tabs.value = [{ id: q.id ?? '', name: '全部' }, ...childrenOf(res.data, q.id)]))
      .catch(ignoreTold)
  })
  onShow(() => {
    if (shown) return
    shown = true
    reload()
  })
  onPullDownRefresh(() => {
    if (refreshing) return
    refreshing = true
    reload()
  })

  function chooseTab(tab: Record<string, unknown>): void {
    search.categoryId = tab.id as string | number
    reload()
  }

  return { query, tabs, rows, search, barHeight, api, reload, chooseTab }
}
