/**
 * The modification provider page's state: the provider with its distance, its first evaluations
 * and tag counts, and related providers, all asked at once when the page opens; the provider's
 * introduction is read aloud from its arrival until the page closes.
 */
import { computed, ref, shallowRef } from 'vue'
import type { RecommendEntry } from '@/api/evaluation'
import { instituteApi } from '@/api/institute'
import type { EvaluationRecord, ServiceProviderRecord, TagStatistic } from '@/api/records'
import { serviceProgrammeApi } from '@/api/service-provider'
import { spuApi } from '@/api/spu'
import { createUuid } from '@/core/helpers'
import { useAppStore } from '@/core/stores/app'
import { isRecord } from '@/platform/guards'
import { onLoad, onUnload } from '@/platform/shell'
import { ttsSpeak, ttsStop } from '@/voice/tts-engine'
import { ignoreTold, ignoreQuietFailure } from '@/http'

const REFORM_EVALUATE_MODULE = 'OLDER_REFORM_APPLY,PRODUCT'

export function useReformProvider() {
  const query = ref<Record<string, string | undefined>>({})
  const info = ref<ServiceProviderRecord>({})
  const loading = ref(true)
  const evaluateList = shallowRef<EvaluationRecord[]>([])
  const totalEvaluate = ref(0)
  const tagStatics = shallowRef<TagStatistic[]>([])
  const recommendList = shallowRef<RecommendEntry[]>([])

  const { longitude, latitude } = useAppStore().location
  const id = computed(() => query.value.id ?? '')
  const shareMode = computed(() => !!query.value.share)
  const sharePath = computed(() => 'modules/old-remold/old-bazaar/index?id=' + id.value)

  const readingId = createUuid()
  let reading = false
  function read(text: unknown): void {
    if (typeof text !== 'string' || !text.trim()) return
    reading = true
    ttsSpeak({ uuid: readingId, content: text }).catch(() => {
      // without the synthesis service the page simply stays silent
      reading = false
    })
  }
  onUnload(() => {
    if (reading) ttsStop(readingId)
  })

  function loadProvider(): void {
    serviceProgrammeApi
      .getServiceProvidersGet({ id: id.value })
      .then((res) => {
        if (!isRecord(res.data)) return
        info.value = res.data
        read(res.data.voiceText)
        // the distance is a nicety: a failure shows nothing
        spuApi
          .getCompanyDistance({ serviceProvidersId: res.data.id ?? id.value, lon: longitude, lat: latitude })
          .then((d) => {
            if (d.data !== null && d.data !== undefined && Number.isFinite(Number(d.data))) info.value = { ...info.value, distance: Number(d.data) }
          })
          .catch(ignoreQuietFailure)
      })
      // the request layer has said why; the page stays empty
      .catch(ignoreTold)
      .finally(() => (loading.value = false))
  }

  onLoad((q) => {
    query.value = q
    loadProvider()
    const target = { instituteId: id.value, module: REFORM_EVALUATE_MODULE }
    instituteApi
      .getEvaluationPageList({ ...target, pageSize: 3, pageNo: 1 })
      .then((res) => {
        evaluateList.value = Array.isArray(res.data?.list) ? res.data.list : []
        totalEvaluate.value = Number(res.data?.total) || 0
      })
      .catch(ignoreTold)
    instituteApi
      .getEvaluationTagsStatics(target)
      .then((res) => (tagStatics.value = Array.isArray(res.data) ? res.data : []))
      .catch(ignoreTold)
    instituteApi
      .getRecommendPageList({ id: id.value, key: 'ELDERLY_REFORM', startLng: longitude, startLat: latitude })
      .then((res) => (recommendList.value = Array.isArray(res.data) ? res.data : []))
      .catch(ignoreTold)
  })

  return { query, id, info, loading, shareMode, sharePath, evaluateList, totalEvaluate, tagStatics, recommendList }
}
