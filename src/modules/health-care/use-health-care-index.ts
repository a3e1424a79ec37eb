/**
 * The health-care home's two lists (public hospitals, community health centres): one search text
 * and one filter set shared by both, the current tab, and what each tap, swipe or confirmation
 * reloads.
 */
import { computed, nextTick, ref } from 'vue'
import type { MedicalServiceRecord } from '@/api/records'
import { useAppStore } from '@/core/stores/app'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'

const MEDICAL_TYPES = ['public_hospital', 'service_community'] as const

export interface HealthFilters {
  /** a "MEDICAL_TYPE" value, empty for all */
  type: string
  /** a district code, empty for all */
  region: string
  /** absent until the first filter confirmation, then false */
  useAddress?: boolean
}

/** What the page does with the loader of a list when the home asks. */
export interface HealthCareIndexEvents {
  /** page 1 again of the list under tab `index` (0 the hospitals, 1 the centres), with the current search and filters */
  onRestart: (index: number) => Promise<unknown> | undefined
}

const firstOf = (v: unknown): string => {
  const one = Array.isArray(v) ? v[0] : v
  return one === undefined || one === null ? '' : String(one)
}

export function useHealthCareIndex(events: HealthCareIndexEvents) {
  const app = useAppStore()
  const current = ref(0)
  const hospitals = ref<MedicalServiceRecord[]>([])
  const centres = ref<MedicalServiceRecord[]>([])
  const medicalName = ref('')
  const filters = ref<HealthFilters>({ type: '', region: '' })

  // the position is read when a list asks, so a settled locate is already in it
  const queryOf = (medicalType: string) => {
    const here = app.getLocation
    const { useAddress, ...chosen } = filters.value
    return {
      nowLon: here.longitude,
      nowLat: here.latitude,
      medicalName: medicalName.value,
      ...chosen,
      ...(useAddress === undefined ? {} : { useAddress }),
      medicalType,
    }
  }
  const hospitalQuery = computed(() => queryOf(MEDICAL_TYPES[0]))
  const centreQuery = computed(() => queryOf(MEDICAL_TYPES[1]))

  // each loader drops the answer of a pass that a later init replaced
  const init = (index: number) => void events.onRestart(index)?.catch(ignoreLoadFailure)
  const initBoth = () => {
    init(0)
    init(1)
  }

  /** A tap on the tab bar: both filters cleared, and a list still empty loaded. */
  function onTab(index: number): void {
    filters.value = { ...filters.value, type: '', region: '' }
    current.value = index
    if (!hospitals.value.length) init(0)
    if (!centres.value.length) init(1)
  }
  /** A swipe only moves the current tab: the filters stay, nothing loads. */
  function onSwipe(index: number): void {
    current.value = index
  }
  /** A confirmed filter reloads only the list on show. */
  function onFilter(field: 'type' | 'region', value: unknown): void {
    filters.value = { ...filters.value, [field]: firstOf(value), useAddress: false }
    void nextTick(() => init(current.value))
  }
  function onSearch(): void {
    initBoth()
  }
  return { current, hospitals, centres, medicalName, filters, hospitalQuery, centreQuery, initBoth, onTab, onSwipe, onFilter, onSearch }
}
