/**
 * The map page of one place: the place as its query gives it, its distance from the user (from
 * the query, else from the distance call of its kind), and the hand-over to a navigation app.
 */
import { computed, ref } from 'vue'
import { instituteApi } from '@/api/institute'
import { mealHelpApi } from '@/api/meal-help'
import { spuApi } from '@/api/spu'
import { openMapNavigation } from '@/components/map/map-navigation'
import { placePosition, toMapMarkers, validPoint } from '@/components/map/marker-map'
import { $helper } from '@/core/services'
import { useAppStore } from '@/core/stores/app'
import { isRecord } from '@/platform/guards'
import { ignoreQuietFailure } from '@/http'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Kinds of place whose distance comes from the canteen distance call, in its `distance` field. */
const RESTAURANT_LIKE = ['RESTAURANT', 'COMMUNITY_EDUCATION', 'ASSOCIATION']

const km = (v: unknown): number => {
  const n = Number(v)
  return given(v) && Number.isFinite(n) ? n : 0
}

/** The distance in km from `at` to the place, by the call its `type` names; 0 when there is none. */
export async function fetchPlaceDistance(place: Record<string, string>, at: { lng: number; lat: number }): Promise<number> {
  const type = place.type ?? ''
  const id = place.id ?? ''
  if (type === 'NORMAL') {
    const { data } = await spuApi.getCompanyDistance({ serviceProvidersId: id, lon: at.lng, lat: at.lat })
    return km(data)
  }
  if (RESTAURANT_LIKE.includes(type)) {
    const { data } = await mealHelpApi.getCompanyDistance({ serviceProvidersId: id, lon: at.lng, lat: at.lat })
    return km(isRecord(data) ? data.distance : undefined)
  }
  if (type === 'MEDICAL') {
    const { data } = await instituteApi.getHealthInstituteDetail({ id, nowLon: at.lng, nowLat: at.lat })
    return km(isRecord(data) ? data.nowDistance : undefined)
  }
  const { data } = await instituteApi.getInsDistance({ instituteId: id, startLng: at.lng, startLat: at.lat })
  return km(data)
}

export function useMapDetail() {
  const appStore = useAppStore()
  const here = appStore.getLocation
  const place = ref<Record<string, string>>({})
  const distance = ref(0)
  const showInstall = ref(false)

  const position = computed(() => placePosition(place.value))
  const markers = computed(() => toMapMarkers([place.value]))

  async function start(query: Record<string, string>): Promise<void> {
    place.value = { ...query }
    const told = query.distance
    if (given(told) && Number.isFinite(Number(told))) {
      distance.value = Number(told)
      return
    }
    if (!given(query.id)) return
    try {
      distance.value = await fetchPlaceDistance(query, { lng: here.longitude, lat: here.latitude })
    } catch (err) {
      // a failed call leaves 0, shown as "暂无距离"; some of the distance calls are quiet
      ignoreQuietFailure(err)
    }
  }

  function navigate(): void {
    const { longitude, latitude } = position.value
    if (!validPoint(longitude, latitude)) {
      $helper.toast('暂无位置信息')
      return
    }
    // where the user stands now, not where they stood when the page opened
    const now = appStore.getLocation
    openMapNavigation(
      { startName: '我的位置', startLn: now.longitude, startLat: now.latitude, endName: place.value.name ?? '', endLn: longitude, endLa: latitude },
      () => (showInstall.value = true),
    )
  }

  return { place, distance, showInstall, position, markers, start, navigate }
}
