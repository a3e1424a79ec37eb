/**
 * The bed page's tree: taken from the detail page's hand-over when it is for this institution,
 * else fetched; then the chosen building, floor and room.
 */
import { computed, ref, shallowRef } from 'vue'
import { instituteApi } from '@/api/institute'
import type { InstituteBedNode } from '@/api/records'
import { off, on } from '@/platform/events'
import { isRecord } from '@/platform/guards'
import { onLoad, onUnload } from '@/platform/shell'
import { getStorage } from '@/platform/storage'
import { PRELOAD_BED_KEY } from './institute-detail'
import { ignoreQuietFailure } from '@/http'

interface HandOver {
  identificationCode?: string
  bedInfo?: InstituteBedNode[]
}

export function useBedStatus() {
  const params = ref<Record<string, string>>({})
  const code = ref('')
  const buildings = shallowRef<InstituteBedNode[]>([])
  const buildIndex = ref(0)
  const floorIndex = ref(0)
  const loading = ref(false)

  const building = computed<InstituteBedNode | undefined>(() => buildings.value[buildIndex.value])
  const floors = computed(() => building.value?.children ?? [])
  const floor = computed<InstituteBedNode | undefined>(() => floors.value[floorIndex.value])
  const rooms = computed(() => floor.value?.children ?? [])

  function take(tree: InstituteBedNode[]): void {
    buildings.value = tree
    buildIndex.value = 0
    floorIndex.value = 0
  }

  async function handle(given: unknown): Promise<void> {
    const handOver: HandOver = isRecord(given) ? (given as HandOver) : {}
    loading.value = true
    if (handOver.identificationCode === code.value) {
      // only the code: the detail page's event brings the tree once its call answers
      if (Array.isArray(handOver.bedInfo) && handOver.bedInfo.length) take(handOver.bedInfo)
      loading.value = false
      return
    }
    try {
      const res = await instituteApi.getBeds({ identificationCode: code.value })
      if (Array.isArray(res.data) && res.data.length) take(res.data)
    } catch (err) {
      // the empty view says it
      ignoreQuietFailure(err)
    } finally {
      loading.value = false
    }
  }

  onLoad((query) => {
    params.value = query
    code.value = query.identificationCode ?? ''
    void handle(getStorage(PRELOAD_BED_KEY))
    on(PRELOAD_BED_KEY, handle)
  })
  onUnload(() => off(PRELOAD_BED_KEY, handle))

  return { params, buildings, buildIndex, floorIndex, building, floors, floor, rooms, loading }
}
