/**
 * The institution detail page's state: the record and everything asked once it has arrived (beds,
 * evaluations, recommendations, today's check-in), the bed tree handed ahead to the bed page, and
 * the introduction read aloud while the page is on top.
 */
import { computed, ref, shallowRef } from 'vue'
import type { RecommendEntry } from '@/api/evaluation'
import { instituteApi } from '@/api/institute'
import type { EvaluationRecord, InstituteRecord, TagStatistic } from '@/api/records'
import { useDailyCheckIn } from '@/components/check-in/use-daily-check-in'
import { createUuid } from '@/core/helpers'
import { useAppStore } from '@/core/stores/app'
import { emit } from '@/platform/events'
import { isRecord } from '@/platform/guards'
import { onHide, onLoad, onShow, onUnload } from '@/platform/shell'
import { setStorage } from '@/platform/storage'
import { ttsOnEnd, ttsPause, ttsResume, ttsSpeak, ttsStop } from '@/voice/tts-engine'
import { carouselPictures, detailTabs, parseMedia, PRELOAD_BED_KEY } from './institute-detail'
import { ignoreQuietFailure, ignoreTold } from '@/http'

/** The modules whose evaluations an institution shows. */
export const INSTITUTE_EVALUATE_MODULE = 'CHECK_IN_INSTITUTE,PRODUCT,VISITING_BOOK'

export function useInstituteDetail() {
  const params = ref<Record<string, string>>({})
  const info = ref<InstituteRecord>({})
  const pageLoading = ref(false)
  /** the institution could not be read: its tab body says so instead of "no data" */
  const recordFailed = ref(false)
  const tagStatics = shallowRef<TagStatistic[]>([])
  const evaluateList = shallowRef<EvaluationRecord[]>([])
  const totalEvaluate = ref(0)
  const recommendList = shallowRef<RecommendEntry[]>([])
  const isPause = ref(false)

  // the position of the page's opening; a later fix changes nothing here
  const { longitude, latitude } = useAppStore().location
  const id = computed(() => params.value.id ?? '')
  const shareMode = computed(() => !!params.value.share)
  const photos = computed(() => parseMedia(info.value.photos))
  const pictures = computed(() => carouselPictures(info.value, photos.value))
  const tabs = computed(() => detailTabs(info.value))
  const sharePath = computed(() => 'modules/institutions/detail?id=' + id.value)

  const checkIn = useDailyCheckIn({
    place: 'INSTITUTE',
    id,
    name: () => info.value.name,
    address: () => info.value.address,
  })

  // ---- read-aloud: paused while covered, resumed when shown again, stopped on leaving ----
  const readingId = createUuid()
  let reading = false
  let readToEnd = false
  const removeEndListener = ttsOnEnd(readingId, () => (readToEnd = true))

  function startReading(text: string | null | undefined): void {
    if (!text || isPause.value) return
    reading = true
    ttsSpeak({ uuid: readingId, content: text }).catch(() => {
      // without the synthesis service the page simply stays silent
      reading = false
    })
  }
  onHide(() => {
    isPause.value = true
    if (reading) ttsPause(readingId)
  })
  onShow(() => {
    if (!isPause.value) return
    isPause.value = false
    // an introduction read to its end is not started over by coming back
    if (reading && !readToEnd) ttsResume(readingId)
  })
  onUnload(() => {
    removeEndListener()
    if (reading) ttsStop(readingId)
  })

  // ---- what hangs off the record ----
  async function loadBeds(record: InstituteRecord): Promise<void> {
    const code = record.identificationCode ?? ''
    try {
      const res = await instituteApi.getInstituteBedInfo({ identificationCode: code })
      if (isRecord(res.data)) {
        const { roomCount, liveCount } = res.data as { roomCount?: number; liveCount?: number }
        info.value = { ...info.value, roomCount: Number(roomCount) || 0, liveCount: Number(liveCount) || 0 }
      }
    } catch (err) {
      // the bed block stays hidden
      ignoreTold(err)
    }
    setStorage(PRELOAD_BED_KEY, { identificationCode: code })
    try {
      const res = await instituteApi.getBeds({ identificationCode: code })
      if (Array.isArray(res.data) && res.data.length) {
        const handOver = { identificationCode: code, bedInfo: res.data }
        setStorage(PRELOAD_BED_KEY, handOver)
        emit(PRELOAD_BED_KEY, handOver)
      }
    } catch (err) {
      // the bed page fetches its own tree then
      ignoreQuietFailure(err)
    }
  }

  function loadDependents(record: InstituteRecord): void {
    const instituteId = id.value
    if (record.showBedInfo) void loadBeds(record)
    instituteApi
      .getEvaluationTagsStatics({ instituteId, module: INSTITUTE_EVALUATE_MODULE })
      .then((res) => (tagStatics.value = Array.isArray(res.data) ? res.data : []))
      .catch(ignoreTold)
    instituteApi
      .getEvaluationPageList({ instituteId, module: INSTITUTE_EVALUATE_MODULE, pageSize: 3 })
      .then((res) => {
        evaluateList.value = Array.isArray(res.data?.list) ? res.data.list : []
        totalEvaluate.value = Number(res.data?.total) || 0
      })
      .catch(ignoreTold)
    instituteApi
      .getRecommendPageList({ id: instituteId, key: 'INSTITUTE', startLng: longitude, startLat: latitude })
      .then((res) => (recommendList.value = Array.isArray(res.data) ? (res.data as unknown as RecommendEntry[]) : []))
      .catch(ignoreTold)
    void checkIn.refreshToday()
  }

  async function load(): Promise<void> {
    pageLoading.value = true
    recordFailed.value = false
    try {
      const res = await instituteApi.getInstituteDetail({ id: id.value, nowLng: longitude, nowLat: latitude })
      if (!isRecord(res.data)) return
      info.value = res.data
      loadDependents(res.data)
      startReading(res.data.voiceText)
    } catch (err) {
      // the request layer has toasted it; the page says so with 重试, and its buttons do nothing
      ignoreTold(err)
      recordFailed.value = true
    } finally {
      pageLoading.value = false
    }
  }

  onLoad((query) => {
    params.value = query
    void load()
  })

  return {
    params,
    info,
    pageLoading,
    recordFailed,
    reload: load,
    tagStatics,
    evaluateList,
    totalEvaluate,
    recommendList,
    isPause,
    shareMode,
    photos,
    pictures,
    tabs,
    sharePath,
    ...checkIn,
  }
}
