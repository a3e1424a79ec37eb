/**
 * The search page's state: the chosen category, the keyword and the keyword history kept on the
 * device under "history_data_key" (newest first, each keyword once, no length limit).
 */
import { computed, ref } from 'vue'
import { $router, type RouteParams } from '@/core/router'
import { getStorage, setStorage } from '@/platform/storage'

export const HISTORY_KEY = 'history_data_key'

export interface SearchCategory {
  value: number
  label: string
  /** the result list the category opens */
  page: string
  /** query fields besides `name` */
  query?: RouteParams
}

export const SEARCH_CATEGORIES: readonly SearchCategory[] = [
  { value: 0, label: '机构', page: '/modules/institutions/index' },
  { value: 1, label: '服务', page: '/modules/list/care/list' },
  { value: 2, label: '改造', page: '/modules/old-remold/index', query: { type: 'market' } },
  { value: 3, label: '政策', page: '/modules/server-page/list/policy' },
  { value: 4, label: '助餐', page: '/modules/list/meal/search' },
  { value: 5, label: '医疗', page: '/modules/list/health/search' },
]

/** Searching one of these opens the system settings, where elder mode is switched. */
const SETTING_WORDS: readonly string[] = ['长辈版', '亲情版', '关爱版', '关怀版']
const SETTINGS_PAGE = '/modules/mine/system-settings/index'

/** The history after a search for `keyword`: it moves to the front; an empty keyword changes nothing. */
export function addToHistory(history: readonly string[], keyword: string): string[] {
  if (!keyword) return [...history]
  return [keyword, ...history.filter((word) => word !== keyword)]
}

function storedHistory(): string[] {
  const stored = getStorage<unknown>(HISTORY_KEY)
  return Array.isArray(stored) ? stored.filter((w): w is string => typeof w === 'string' && w !== '') : []
}

export function useSearchPage() {
  const keyword = ref('')
  const category = ref(0)
  const categoryLabel = computed(() => SEARCH_CATEGORIES[category.value]?.label ?? SEARCH_CATEGORIES[0]!.label)
  const history = ref<string[]>(storedHistory())
  const dropdownOpen = ref(false)

  function chooseCategory(value: number): void {
    category.value = value
    dropdownOpen.value = false
  }

  function search(): void {
    const word = keyword.value.trim()
    history.value = addToHistory(history.value, word)
    setStorage(HISTORY_KEY, history.value)
    if (SETTING_WORDS.includes(word)) {
      $router.go(SETTINGS_PAGE)
      return
    }
    const target = SEARCH_CATEGORIES[category.value] ?? SEARCH_CATEGORIES[0]!
    $router.go(target.page, { ...target.query, name: word })
  }

  function searchHistory(word: string): void {
    keyword.value = word
    search()
  }

  function clearHistory(): void {
    history.value = []
    setStorage(HISTORY_KEY, [])
  }

  return { keyword, category, categoryLabel, history, dropdownOpen, chooseCategory, search, searchHistory, clearHistory }
}
