/**
 * The community home's state and its reloads: the news, the banners and the posts, reloaded once
 * for any burst of triggers (a district choice, a refresh of the active community, a pull-down).
 */
import { computed, nextTick, onScopeDispose, reactive, watch } from 'vue'
import { debounce } from 'lodash-es'
import { communityApi, type CommunityArticle, type UserDynamic } from '@/api/community'
import { communityBanner } from '@/components/community/banner'
import type { BannerRecord } from '@/core/banner'
import { useUserStore } from '@/core/stores/user'
import { on, off } from '@/platform/events'
import { onPageScroll, onReachBottom, onShow } from '@/platform/shell'
import { getStorage, removeStorage } from '@/platform/storage'
import { COMMUNITY_TAB, type CityEntry } from './community-home'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'
import { ignoreTold } from '@/http'

export const RELOAD_DEBOUNCE_MS = 300
const REFRESH_EVENT = 'refreshCommunityPage'

type Picture = BannerRecord | { picUrl: string }
/** What the page does with its lists when the home asks. */
interface IndexPageEvents {
  /** the residents' posts of the bound community start again from page 1 */
  onRestartPosts?: () => Promise<unknown> | undefined
  /** the list in view takes its next page: the posts when bound, else the unbound home's list */
  onMore?: (list: 'posts' | 'unbound') => Promise<unknown> | undefined
}

export function useIndexPage(events: IndexPageEvents = {}) {
  const user = useUserStore()
  const state = reactive({
    refreshPage: false,
    showTabs: true,
    /** the banner list: the community's own pictures, or one of the operator's items ("notIn", "top") */
    bannerKind: 'rows' as 'rows' | 'notIn' | 'top',
    bannerRows: [] as Picture[],
    dynamicList: [] as CommunityArticle[],
    activityList: [] as UserDynamic[],
    pageKey: 0,
    screenTop: 0,
    searchInfo: { areaCode: '' as string | number },
    currentTab: '' as string | number,
    chosenArea: { name: '', id: '' } as CityEntry,
  })
  const topBg = communityBanner('community_home_bg')
  // live views: look-ups of the position within 5 s share one fetch and fill in when it lands
  const notInBanner = communityBanner('community_home_notin_banner')
  const topBanner = communityBanner('community_home_top_banner')
  const banner = computed<Picture[]>(() => {
    if (state.bannerKind === 'rows') return state.bannerRows
    const item = state.bannerKind === 'notIn' ? notInBanner.value : topBanner.value
    return item ? [item] : []
  })
  const bound = computed(() => !!user.getActiveServiceId)
  const areaCode = () => String(state.searchInfo.areaCode ?? '')

  async function loadNews(): Promise<void> {
    try {
      const res = await communityApi.getCommunityArticlePage({
        areaCode: areaCode(),
        tenantId: user.getActiveServiceId,
        pageNo: 1,
        pageSize: 5,
        usedType: 'DYNAMIC',
      })
      if (res.data) state.dynamicList = res.data.list ?? []
    } catch (err) {
      // the news shown stay
      ignoreTold(err)
    }
  }

  async function loadBanner(): Promise<void> {
    try {
      const tenantId = user.getActiveServiceId
      if (!tenantId) {
        state.bannerKind = 'notIn'
        return
      }
      const res = await communityApi.getCommunityBanner({ areaCode: areaCode(), tenantId })
      if (!res.data) return
      const rows = res.data.list ?? []
      state.bannerRows = rows.map((r) => ({ picUrl: r.fileUrl }))
      state.bannerKind = rows.length ? 'rows' : 'top'
    } catch (err) {
      // the banners shown stay
      ignoreTold(err)
    }
  }

  function reload(): void {
    void loadNews()
    state.pageKey += 1
    void loadBanner()
    if (bound.value) void events.onRestartPosts?.()?.catch(ignoreLoadFailure)
  }
  const updatePage = debounce(reload, RELOAD_DEBOUNCE_MS)
  onScopeDispose(() => updatePage.cancel())

  async function refreshActive(): Promise<void> {
    // a visitor has no communities; asking would only raise the login prompt
    if (!user.isLogin) return
    try {
      await user.setActiveAddress()
    } catch {
      // no default community, or the call failed: the home stays as it is
      return
    }
    updatePage()
  }

  function readTabParams(): void {
    // storage that cannot be read gives "", as an absent key does
    const params: unknown = getStorage(COMMUNITY_TAB)
    const id = params && typeof params === 'object' ? (params as { id?: unknown }).id : undefined
    if (id !== undefined && id !== null && id !== '' && user.isLogin) {
      // a community notice makes its membership the default once; the key goes before the next show
      removeStorage(COMMUNITY_TAB)
      communityApi
        .updateDefaultCommunity({ id: id as string | number })
        .then(() => refreshActive())
        .catch(ignoreTold)
      return
    }
    if (!bound.value) void refreshActive()
  }

  // the host page's load
  void refreshActive()

  onShow(() => {
    if (state.refreshPage) {
      state.refreshPage = false
      state.showTabs = false
      setTimeout(() => (state.showTabs = true), 100)
      updatePage()
    }
    void loadNews()
    readTabParams()
  })

  watch(
    () => user.isLogin,
    () => void refreshActive(),
  )

  const onRefreshEvent = () => (state.refreshPage = true)
  on(REFRESH_EVENT, onRefreshEvent)
  onScopeDispose(() => off(REFRESH_EVENT, onRefreshEvent))

  onReachBottom(() => {
    void events.onMore?.(bound.value ? 'posts' : 'unbound')?.catch(ignoreLoadFailure)
  })
  onPageScroll(({ scrollTop }) => (state.screenTop = scrollTop))

  function onAreaChange(entry: CityEntry): void {
    state.chosenArea = entry
    void nextTick(() => updatePage())
  }

  return { state, banner, topBg, bound, updatePage, onAreaChange }
}
