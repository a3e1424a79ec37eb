/**
 * The cultural-life home's data: the grid, whether the carousel has items, the institutions of
 * the map, and the member's verification data kept for the education web pages.
 */
import { ref, shallowRef } from 'vue'
import { categoryApi } from '@/api/category'
import { culturalLifeApi } from '@/api/cultural-life'
import { instituteApi } from '@/api/institute'
import type { InstituteRecord } from '@/api/records'
import { findBanner, openBannerLink } from '@/core/banner'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { off, on } from '@/platform/events'
import { onLoad, onUnload } from '@/platform/shell'
import { buildCulturalGrid, type GridEntry } from './grid'
import { ignoreTold } from '@/http'

export const HOME_BANNER_POSITION = '36'
export const HOME_BANNER_KEY = 'culturallife_home_module'

export function useCulturalHome() {
  const grid = ref<GridEntry[]>([])
  const showBanner = ref(false)
  const institutes = shallowRef<InstituteRecord[]>([])
  const app = useAppStore()
  const user = useUserStore()

  // a logged-out member has nothing to hand over; a failed call keeps what the slot held
  function refreshVerify(): void {
    if (!user.isLogin) return
    culturalLifeApi.getVerify().then(
      (res) => app.setBusdata({ data: res?.data }),
      ignoreTold,
    )
  }

  onLoad(() => {
    categoryApi.getCategoryListByKey('CULTURALLIFE').then(
      (res) => (grid.value = buildCulturalGrid(Array.isArray(res?.data) ? (res.data as GridEntry[]) : [])),
      () => (grid.value = buildCulturalGrid([])),
    )
    findBanner(HOME_BANNER_POSITION, HOME_BANNER_KEY, true).then(
      (view) => (showBanner.value = Array.isArray(view.value) && view.value.length > 0),
      ignoreTold,
    )
    instituteApi.getInstituteAll().then(
      (res) => (institutes.value = Array.isArray(res?.data) ? res.data : []),
      ignoreTold,
    )
    on('updateCourseInfo', refreshVerify)
    refreshVerify()
  })
  onUnload(() => off('updateCourseInfo'))

  function openEntry(entry: GridEntry): void {
    openBannerLink({ ...entry, title: entry.name, url: entry.description })
  }

  return { grid, showBanner, institutes, openEntry, refreshVerify }
}
