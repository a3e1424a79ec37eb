/**
 * The home tab's state and lifecycle: the map points and provider lists of the normal layout,
 * reloaded on pull-down and whenever the location changes while the page is in front; the unread
 * badge and the platform tab bar on every show; the scroll offset the header and floats follow.
 * The provider tabs follow two counters: `listsRestart` (every tab again from page 1) and
 * `listsNextPage` (the selected tab's next page).
 */
import { computed, onScopeDispose, ref, shallowRef, watch } from 'vue'
import type { CategoryRecord, InstituteRecord } from '@/api/records'
import { rpxToPx } from '@/components/css-length'
import type { MapPlace } from '@/components/map/home-map'
import type { LocateOptions } from '@/core/location'
import { $router } from '@/core/router'
import { isAgingMode } from '@/core/stores/aging'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { hideTabBar, onHide, onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onShow, showTabBar, stopPullDownRefresh } from '@/platform/shell'
import { getSystemInfo } from '@/platform/system'

/** How long the pull-down indicator shows, whether or not the loads have finished. */
const REFRESH_SHOWN_MS = 2000

const noop = () => undefined

// locating (with its permission prompts) loads beside the page, not with the first screen
const locate = (options?: LocateOptions, force?: boolean) => import('@/core/location').then((m) => m.locate(options, force))

export function useHome() {
  const app = useAppStore()
  const user = useUserStore()
  const aging = computed(() => app.aging)

  // the map's key: a new one rebuilds the map
  const pageKey = ref(0)
  const scrollTop = ref(0)
  const categorys = shallowRef<Array<CategoryRecord & { title: string }>>([])
  const institutionsListAll = shallowRef<InstituteRecord[]>([])
  // the map draws the institutions that have a position
  const mapPlaces = computed(() => institutionsListAll.value.filter((i): i is InstituteRecord & MapPlace => i.lng != null && i.lat != null))
  const statusBarHeight = ref(0)
  const customNavHeight = computed(() => String(statusBarHeight.value + rpxToPx(92) - 1))
  const isUpdate = ref(false)
  const isHide = ref(false)

  // what only the blocks under the first screen show waits until the first screen is drawn, so
  // its calls do not hold up the first screen's own
  let markFirstScreen: () => void = noop
  const firstScreen = new Promise<void>((resolve) => (markFirstScreen = resolve))

  // the tabs load beside the page: they run a restart asked for before they were there once they are
  const listsRestart = ref(0)
  const listsNextPage = ref(0)
  function initList(): void {
    listsRestart.value += 1
  }

  function loadMapPoints(): void {
    // the institution calls come with the map, once the first screen is drawn
    firstScreen
      .then(() => import('@/api/institute'))
      .then(({ instituteApi }) => instituteApi.getInstituteAll())
      .then((res) => {
        if (Array.isArray(res?.data)) institutionsListAll.value = res.data
      }, noop)
  }

  /** A (re)load; with reason "location" the location watch has already restarted the lists. */
  function loadInit(reason = ''): void {
    pageKey.value += 1
    if (isAgingMode()) return
    loadMapPoints()
    // asked for a member: a session ended while the table loads (a logout) asks nothing
    if (user.isLogin) void import('@/api/common').then(({ commonApi }) => (user.isLogin ? commonApi.initElder() : undefined)).catch(noop)
    if (reason !== 'location') initList()
  }

  watch(
    () => app.location,
    () => {
      if (!isHide.value) initList()
    },
    { deep: true },
  )

  // opened in elder mode the normal layout has loaded nothing; it fills in when the user switches to it
  let normalLoaded = !isAgingMode()
  watch(aging, (on) => {
    if (on || normalLoaded) return
    normalLoaded = true
    loadMapPoints()
    initList()
  })

  onLoad(() => {
    // the categories only dress the home-care cards, which are drawn after the first screen
    firstScreen
      .then(() => import('@/api/category'))
      .then(({ loadCategories }) => loadCategories())
      .then((list) => (categorys.value = list.map((c) => ({ ...c, title: c.name }))), noop)
    // locating changes no more than the city on the normal layout's first screen: its code and
    // calls come once that screen is drawn
    ;(isAgingMode() ? Promise.resolve() : firstScreen).then(() => locate()).then(
      () => loadInit('location'),
      () => loadInit(),
    )
  })

  statusBarHeight.value = getSystemInfo().statusBarHeight

  onShow(() => {
    isHide.value = false
    if (user.isLogin) void user.getUnReadNoticeNum().catch(noop)
    if (isAgingMode()) hideTabBar()
    else showTabBar()
  })
  onHide(() => {
    isHide.value = true
  })

  let refreshTimer: ReturnType<typeof setTimeout> | undefined
  onPullDownRefresh(() => {
    loadInit()
    clearTimeout(refreshTimer)
    refreshTimer = setTimeout(stopPullDownRefresh, REFRESH_SHOWN_MS)
  })
  onScopeDispose(() => clearTimeout(refreshTimer))

  onReachBottom(() => {
    if (!isAgingMode()) listsNextPage.value += 1
  })
  // every scroll event counts, even one that ends where the last did: each folds the evaluation tab
  const scrolled = ref(0)
  onPageScroll(({ scrollTop: top }) => {
    scrollTop.value = top
    scrolled.value += 1
  })

  /**
   * Locates again, through `ask` (the permission float's own request) when the page has one; a
   * refusal shows only the float's own messages.
   */
  function getAuthLocation(ask?: () => Promise<unknown>): void {
    const asked = ask ? ask() : locate({}, true)
    asked.then(() => showToast({ title: '已重新定位', icon: 'none' }), noop)
  }

  return {
    aging,
    pageKey,
    scrollTop,
    scrolled,
    categorys,
    mapPlaces,
    customNavHeight,
    isUpdate,
    listsRestart,
    listsNextPage,
    getAuthLocation,
    onSearchClick: () => $router.go('/modules/search/index'),
    openMap: () => $router.go('/modules/map/institutions/index'),
    handleUpdate: () => (isUpdate.value = true),
    handleNotUpdate: () => (isUpdate.value = false),
    /** The normal layout's first screen has its lists (or has given up on them). */
    firstScreenDrawn: () => markFirstScreen(),
  }
}
