/**
 * The address map page's flow: the form (a new address, or a stored one to edit), the map view
 * with its place search and paged place list, the choice of a place, and the save.
 */
import { computed, reactive, ref, watch } from 'vue'
import { addressApi } from '@/api/address'
import type { Id } from '@/api/records'
import { locate } from '@/core/location'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { emit } from '@/platform/events'
import type { PlacePage, PlaceRecord } from '@/platform/place-search'
import { onLoad } from '@/platform/shell'
import { emptyAddressForm, formFromAddress, type AddressFormModel } from './address-form'
import { ignoreTold } from '@/http'

const PLACE_PAGE_SIZE = 10
const SELECT_EVENT = 'handleSelectAddress'

export type PlaceRow = PlaceRecord & { active?: boolean }

export interface MapCentre {
  longitude: number
  latitude: number
}

/** The list after a place is chosen: that place first and marked, the others after it unmarked. */
export function moveToTop(list: readonly PlaceRow[], index: number): PlaceRow[] {
  const chosen = list[index]
  if (!chosen) return [...list]
  return [{ ...chosen, active: true }, ...list.filter((_, i) => i !== index).map((p) => ({ ...p, active: false }))]
}

export function useAddressMap() {
  const app = useAppStore()
  const query = ref<Record<string, string>>({})
  const form = ref<AddressFormModel>(emptyAddressForm())
  /** the address being edited, from the query: a save updates it and never creates another */
  const editId = ref<Id>()
  const ready = ref(true)
  const showDrawer = ref(true)
  const list = ref<PlaceRow[]>([])
  const count = ref(0)
  const listQuery = ref<{ pageIndex?: number; pageSize?: number }>({})
  const searching = ref(false)
  const searchInfo = reactive<{ keywords: string; areaName: string; searchKey?: string; lng?: number; lat?: number }>({ keywords: '', areaName: '' })
  const selectInfo = ref<PlaceRecord | { adcode?: string } | null>(null)
  const defaultLocation = ref<MapCentre | null>(null)

  const mapSearchInfo = computed(() => ({ ...searchInfo, ...listQuery.value }))
  const complete = computed(() => list.value.length >= count.value)

  function restartList(): void {
    list.value = []
    count.value = 0
    listQuery.value = {}
  }
  // a typed keyword, the search key or a new centre starts the places over from the first page
  watch(() => ({ ...searchInfo }), restartList)

  const here = (): MapCentre => ({ longitude: app.getLocation.longitude, latitude: app.getLocation.latitude })

  async function load(q: Record<string, string>): Promise<void> {
    query.value = q
    if (q.id) {
      editId.value = q.id
      ready.value = false
      try {
        const { data } = await addressApi.getAddress(q.id)
        if (!data) return
        form.value = formFromAddress(data)
        // the stored id, as the book keeps it
        editId.value = data.id ?? q.id
        const longitude = Number(data.lon)
        const latitude = Number(data.lat)
        if (data.lon != null && data.lat != null && Number.isFinite(longitude) && Number.isFinite(latitude)) defaultLocation.value = { longitude, latitude }
        else defaultLocation.value = here()
        selectInfo.value = { adcode: data.areaId == null ? '' : String(data.areaId) }
        ready.value = true
      } catch (err) {
        // the request layer has shown its toast; without the stored address nothing may be saved
        ignoreTold(err)
        defaultLocation.value = here()
      }
      return
    }
    try {
      await locate()
    } catch {
      // not allowed or not found: the app's current position stands in
    }
    defaultLocation.value = here()
  }

  function handleChooseMap(): void {
    restartList()
    const centre = defaultLocation.value ?? here()
    searchInfo.lng = centre.longitude
    searchInfo.lat = centre.latitude
    searchInfo.searchKey = 'addressMap'
    showDrawer.value = false
  }

  function handleMap(event: { type: string; center: [number, number] }): void {
    if (event.type !== 'moveend') return
    const [lng, lat] = event.center
    if (lng === searchInfo.lng && lat === searchInfo.lat) return
    searchInfo.lng = lng
    searchInfo.lat = lat
  }

  function handleSearch(report: { poiList?: PlacePage }): void {
    const page = report.poiList
    if (!page?.pois?.length) return
    const known = new Set(list.value.map((p) => p.id))
    list.value = [...list.value, ...page.pois.filter((p) => !p.id || !known.has(p.id))]
    count.value = page.count
  }

  function handleScrollLower(): void {
    if (searching.value || complete.value || !list.value.length) return
    listQuery.value = { pageIndex: (listQuery.value.pageIndex ?? 1) + 1, pageSize: PLACE_PAGE_SIZE }
  }

  function handleSelect(place: PlaceRecord, index: number): void {
    list.value = moveToTop(list.value, index)
    selectInfo.value = place
    form.value.areaId = ''
    form.value.areaName = ''
    const [lon, lat] = place.location
    form.value.location = { lon, lat, address: place.name, detailAddress: place.address }
    defaultLocation.value = { longitude: lon, latitude: lat }
    showDrawer.value = true
  }

  function handleSuccess(data: unknown): void {
    if (query.value.isSelect !== undefined) emit(SELECT_EVENT, data)
    $router.back()
  }

  onLoad((q) => void load(q))

  return {
    form,
    editId,
    ready,
    showDrawer,
    list,
    count,
    complete,
    searching,
    searchInfo,
    mapSearchInfo,
    selectInfo,
    defaultLocation,
    query,
    load,
    handleChooseMap,
    handleMap,
    handleSearch,
    handleScrollLower,
    handleSelect,
    handleSuccess,
  }
}
