/**
 * The messages tab's list: tabs by notice type, the paged loader's restarts (login, tab, pull,
 * "一键已读") and the unread count behind the tab badge.
 */
import { computed, nextTick, onScopeDispose, reactive, ref, watch } from 'vue'
import { notifyMessageApi, type NotifyMessageRecord } from '@/api/notice'
import { getDictList, isDictLoaded } from '@/core/dict'
import { useUserStore } from '@/core/stores/user'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { onLoad, onShow, onUnload } from '@/platform/shell'
import { getStorage } from '@/platform/storage'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'
import { ignoreTold } from '@/http'

export const NEWS_PATH = '/modules/tabbar/news'
const HIGHLIGHT_RETRY_MS = 500
const TAB_LOADING_MS = 2000

export interface NewsTab {
  label: string
  value: string
  [field: string]: unknown
}

/** What the page does with its loader when the list asks. */
export interface NewsEvents {
  /** page 1 again of the chosen notice type */
  onRestart: () => Promise<unknown> | undefined
}

export function useNews(events: NewsEvents) {
  const user = useUserStore()
  const rows = ref<NotifyMessageRecord[]>([])
  const currentTab = ref(0)
  const searchInfo = reactive<{ type: string }>({ type: '' })

  const tabs = computed<NewsTab[]>(() => [
    { label: '全部', value: '' },
    ...getDictList('message_type').map((d) => ({ label: String(d.label ?? ''), value: String(d.value ?? '') })),
  ])

  const restart = () => {
    // the request layer has shown why a page failed; a stale or refused start needs nothing
    events.onRestart()?.catch(ignoreLoadFailure)
  }

  // a type handed over before the dictionary arrived is highlighted once its tab exists; the
  // retry ends with the page, or when the dictionary came without such a tab
  let retry: ReturnType<typeof setInterval> | undefined
  const stopRetry = () => {
    if (retry !== undefined) clearInterval(retry)
    retry = undefined
  }
  function highlight(type: string): boolean {
    const i = tabs.value.findIndex((t) => t.value === type)
    if (i >= 0) currentTab.value = i
    return i >= 0
  }
  function highlightType(type: string): void {
    stopRetry()
    if (highlight(type)) return
    retry = setInterval(() => {
      if (highlight(type) || isDictLoaded()) stopRetry()
    }, HIGHLIGHT_RETRY_MS)
  }

  onLoad((query) => {
    const handed = getStorage<Record<string, unknown>>(NEWS_PATH)
    const params = { ...(handed && typeof handed === 'object' ? handed : {}), ...query }
    const type = params.type
    if (type !== undefined && type !== null && type !== '') highlightType(String(type))
  })
  onUnload(stopRetry)
  onScopeDispose(stopRetry)

  watch(
    () => user.isLogin,
    (isLogin) => {
      if (isLogin) void nextTick(restart)
    },
    { immediate: true },
  )

  onShow(() => {
    if (user.isLogin) user.getUnReadNoticeNum().catch(ignoreTold)
  })

  let loadingTimer: ReturnType<typeof setTimeout> | undefined
  onScopeDispose(() => clearTimeout(loadingTimer))
  function chooseTab(tab: Record<string, unknown>): void {
    showLoading('加载中')
    clearTimeout(loadingTimer)
    loadingTimer = setTimeout(hideLoading, TAB_LOADING_MS)
    searchInfo.type = String(tab.value ?? '')
    restart()
  }

  async function readAll(): Promise<void> {
    if (!rows.value.length) return
    try {
      const res = await notifyMessageApi.setMsgAllRead()
      if (res.code !== 0) return
    } catch (err) {
      ignoreTold(err)
      return
    }
    restart()
    showToast({ title: '操作成功', icon: 'none' })
    user.getUnReadNoticeNum().catch(ignoreTold)
  }

  return { rows, tabs, currentTab, searchInfo, chooseTab, readAll, refresh: restart, isLogin: computed(() => user.isLogin) }
}
