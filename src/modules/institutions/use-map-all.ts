/**
 * The map of all institutions: the list measured from the service city's fixed point, the
 * selected institution (completed by its detail, so one known only by id gets its position), and
 * the hand-over of a row to a navigation app.
 */
import { computed, ref } from 'vue'
import { instituteApi } from '@/api/institute'
import type { InstituteRecord } from '@/api/records'
import { openMapNavigation } from '@/components/map/map-navigation'
import { placePosition, toMapMarkers } from '@/components/map/marker-map'
import { $helper } from '@/core/services'
import { useAppStore } from '@/core/stores/app'
import { isRecord } from '@/platform/guards'
import { settings } from '@/platform/settings'
import { ignoreTold } from '@/http'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useMapAll() {
  // the user's position when the page opens: the detail's distance and every hand-over start here
  const here = useAppStore().getLocation
  const list = ref<InstituteRecord[]>([])
  const selected = ref<InstituteRecord>({})
  const loading = ref(false)

  const markers = computed(() => toMapMarkers(list.value))
  const centre = computed(() => placePosition(selected.value))
  const activeId = computed(() => (given(selected.value.id) ? (selected.value.id as string | number) : null))

  // a detail that comes back after another institution was chosen belongs to that earlier choice
  let choice = 0
  async function select(record: InstituteRecord): Promise<void> {
    const mine = ++choice
    selected.value = { ...record }
    if (!given(record.id)) return
    try {
      const { data } = await instituteApi.getInstituteDetail({ id: record.id!, nowLng: here.longitude, nowLat: here.latitude })
      if (mine === choice && isRecord(data)) selected.value = { ...selected.value, ...data }
    } catch (err) {
      // toasted by the request layer; the selection keeps what it had
      ignoreTold(err)
    }
  }

  /** The page's query: an `id` (and whatever came along with it) is the first selection. */
  async function start(query: Record<string, string>): Promise<void> {
    selected.value = { ...query }
    if (given(query.id)) await select({ ...query })
  }

  async function loadList(): Promise<void> {
    const point = settings.serviceCityPoint
    loading.value = true
    try {
      const { data } = await instituteApi.getInstituteAllDistance({ startLng: point.lng, startLat: point.lat })
      list.value = Array.isArray(data) ? data : []
    } catch (err) {
      ignoreTold(err)
      list.value = []
    } finally {
      loading.value = false
    }
    const first = list.value[0]
    if (!given(selected.value.id) && first) await select(first)
  }

  async function onMarkerTap(id: string | number): Promise<void> {
    const found = list.value.find((row) => String(row.id) === String(id))
    if (found) await select(found)
  }

  function navigate(row: InstituteRecord): void {
    const { longitude, latitude } = placePosition(row)
    openMapNavigation(
      { startName: '我的位置', startLn: here.longitude, startLat: here.latitude, endName: String(row.name ?? ''), endLn: longitude, endLa: latitude },
      () => $helper.toast('未发现地图'),
    )
  }

  return { list, loading, selected, markers, centre, activeId, start, loadList, onMarkerTap, navigate }
}
