/**
 * The facility map page's state: the type and keyword, the points (with the last list of each type
 * kept on the phone), the chosen facility's card, the drawer, the map's centre and the map-install
 * offer.
 */
import { computed, onScopeDispose, reactive, ref, shallowRef } from 'vue'
import { debounce } from 'lodash-es'
import { facilitiesApi } from '@/api/facilities'
import type { FacilityRecord } from '@/api/records'
import { locate } from '@/core/location'
import { useAppStore } from '@/core/stores/app'
import { off, on } from '@/platform/events'
import { settings } from '@/platform/settings'
import { onLoad, onUnload } from '@/platform/shell'
import { getStorage, storageAsync } from '@/platform/storage'
import { ignoreTold } from '@/http'

/** The stored point list of a type: this key followed by the type ("" for all types). */
export const DOTS_KEY = 'map_ins_dots_'
const CHANGE_DEBOUNCE_MS = 200
export const MAP_INSTALL_EVENT = 'showMapInstall'

export interface DotsQuery {
  serviceType?: string
  keywords?: string
}

export interface MapCentre {
  longitude: number
  latitude: number
}

/**
 * The points of a query. Unless `fresh`, a stored non-empty list of the type answers at once and
 * the backend's answer only renews the stored list; a fresh load (a keyword search) waits for the
 * answer and neither reads nor writes the stored lists. A failed call rejects unless a stored list
 * has answered already.
 */
export function getDots(query: DotsQuery, fresh: boolean): Promise<FacilityRecord[]> {
  const key = DOTS_KEY + (query.serviceType ?? '')
  return new Promise((resolve, reject) => {
    if (!fresh) {
      const stored = getStorage<unknown>(key)
      if (Array.isArray(stored) && stored.length) resolve(stored as FacilityRecord[])
    }
    facilitiesApi.getFacilitiesDot({ serviceType: query.serviceType, keywords: query.keywords }).then((res) => {
      const data = Array.isArray(res.data) ? res.data : []
      if (!fresh) void storageAsync.set(key, data)
      resolve(data)
    }, reject)
  })
}

export interface FacilityMapOptions {
  /** restarts the drawer's list at page 1 with the current search */
  refreshList?: () => void
}

export function useFacilityMap(options: FacilityMapOptions = {}) {
  const app = useAppStore()
  const searchInfo = reactive<DotsQuery & { keywords: string }>({ serviceType: undefined, keywords: '' })
  const location = ref<MapCentre | null>({ ...settings.facilityMapCenter })
  const mapData = shallowRef<FacilityRecord[]>([])
  const detailInfo = ref<Partial<FacilityRecord>>({})
  const showDrawer = ref(false)
  const showMapInstall = ref(false)

  const getSearchInfo = computed(() => {
    const { lon, lat } = app.getLocation
    return { ...searchInfo, name: searchInfo.keywords, lon, lat }
  })

  // a later change wins over an earlier one still on its way
  let changeSeq = 0
  async function change(): Promise<void> {
    const mine = ++changeSeq
    const { serviceType, keywords } = getSearchInfo.value
    const fresh = !!keywords
    let points: FacilityRecord[]
    try {
      points = await getDots({ serviceType, keywords }, fresh)
    } catch (err) {
      // the request layer has shown its toast; the map keeps its points and the list stays
      ignoreTold(err)
      return
    }
    if (mine !== changeSeq) return
    mapData.value = points
    options.refreshList?.()
  }
  const handleChange = debounce(() => void change(), CHANGE_DEBOUNCE_MS)

  let detailSeq = 0
  async function handleSelect(point: { extData?: FacilityRecord }): Promise<void> {
    const id = point.extData?.id
    if (id === undefined || id === null) return
    const mine = ++detailSeq
    const { lon, lat } = app.getLocation
    try {
      const { data } = await facilitiesApi.getFacilitiesDetail({ id, lon, lat })
      if (mine === detailSeq && data) detailInfo.value = data
    } catch (err) {
      // the card stays as it was
      ignoreTold(err)
    }
  }

  function handleDetail(row: FacilityRecord): void {
    detailInfo.value = row
    showDrawer.value = false
    const longitude = Number(row.lon)
    const latitude = Number(row.lat)
    if (row.lon !== undefined && row.lat !== undefined && Number.isFinite(longitude) && Number.isFinite(latitude)) location.value = { longitude, latitude }
  }

  function handleMap(): void {
    detailInfo.value = {}
    showDrawer.value = false
  }

  let clearCentre: ReturnType<typeof setTimeout> | undefined
  async function handlePositionMine(): Promise<void> {
    let found: { longitude: number; latitude: number }
    try {
      found = await locate({}, true)
    } catch {
      // refused or failed: the map stays where it is
      return
    }
    location.value = { longitude: found.longitude, latitude: found.latitude }
    clearTimeout(clearCentre)
    // emptied again, so that the next tap is a change of centre even without a move
    clearCentre = setTimeout(() => (location.value = null), 500)
  }

  const openMapInstall = () => (showMapInstall.value = true)
  onLoad((query) => {
    if (query.serviceType !== undefined) searchInfo.serviceType = query.serviceType
    on(MAP_INSTALL_EVENT, openMapInstall)
  })
  onUnload(() => off(MAP_INSTALL_EVENT, openMapInstall))
  onScopeDispose(() => {
    handleChange.cancel()
    clearTimeout(clearCentre)
    off(MAP_INSTALL_EVENT, openMapInstall)
  })

  return {
    searchInfo,
    getSearchInfo,
    location,
    mapData,
    detailInfo,
    showDrawer,
    showMapInstall,
    handleChange,
    handleSelect,
    handleDetail,
    handleMap,
    handlePositionMine,
  }
}
