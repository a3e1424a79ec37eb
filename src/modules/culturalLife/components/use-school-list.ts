/**
 * The school lists' filter and rows: the keyword, the position read once when the page is made,
 * the districts and the sort, each row given its distance text when its page arrives.
 */
import { computed, nextTick, ref } from 'vue'
import { formatDistance } from '@/components/format'
import { useAppStore } from '@/core/stores/app'
import type { SchoolFilter } from './school-filter'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'

export type WithDistance<T> = T & { distanceText?: string }

/** What the page does with its loader when the list asks. */
interface SchoolListEvents {
  /** page 1 again with the current filter */
  onRestart: () => Promise<unknown> | undefined
}

export function useSchoolList<T extends { nowDistance?: unknown }>(events: SchoolListEvents) {
  const here = useAppStore().getLocation
  const name = ref('')
  const area = ref<Partial<SchoolFilter>>({ regionId: '', region: '', distanceSort: '' })
  const filter = computed(() => ({ name: name.value, nowLon: here.lon, nowLat: here.lat, ...area.value }))
  const rows = ref<Array<WithDistance<T>>>([])

  const reload = () => void nextTick(() => events.onRestart()?.catch(ignoreLoadFailure))
  // every page of rows gets its distance text as it arrives
  const withDistance = (list: Array<WithDistance<T>>) => list.forEach((r) => (r.distanceText = formatDistance(r.nowDistance as number | string | null | undefined)))
  function onSearch(text: string): void {
    name.value = text
    reload()
  }
  function onFilter(next: SchoolFilter): void {
    area.value = { ...area.value, ...next }
    reload()
  }
  return { name, filter, rows, reload, withDistance, onSearch, onFilter }
}
