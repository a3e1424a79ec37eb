/** The travel agency page: the agency, a preview of three tours per category tab, its evaluations. */
import { ref, shallowRef } from 'vue'
import { loadCategories } from '@/api/category'
import { productCommentApi } from '@/api/evaluation'
import { instituteApi } from '@/api/institute'
import type { EvaluationRecord, Id, SpuRecord, TagStatistic } from '@/api/records'
import { spuApi } from '@/api/spu'
import { shareToWechat } from '@/core/handover'
import { agencyPictures, agencyView, type TravelAgencyView } from '../travel-agency'
import { ignoreQuietFailure, ignoreTold } from '@/http'

/**
 * Fills the agency page from requests that load starts side by side: the agency itself, the
 * category tabs, a first page of evaluations and the tag statistics. Each handles its own failure,
 * so one that fails does not stop the others. The tour preview is the exception in order: it waits
 * for the categories and is requested again whenever onTab changes the tab. load must run first,
 * since the preview query uses the id it stores.
 */
export function useTravelAgency() {
  const id = ref<Id>('')
  const shareMode = ref(false)
  const loading = ref(false)
  const info = shallowRef<Partial<TravelAgencyView>>({})
  const pictures = shallowRef<string[]>([])
  const tabs = shallowRef<Array<{ value: Id; title: string }>>([])
  const currentTab = ref<Id>('')
  const preview = shallowRef<SpuRecord[]>([])
  const listLoading = ref(false)
  const evaluateList = shallowRef<EvaluationRecord[]>([])
  const totalEvaluate = ref(0)
  const tagStatics = shallowRef<TagStatistic[]>([])

  // Reads id and currentTab at the moment of the call, so both must be set beforehand. The slice
  // caps the preview at three rows even if the answer holds more, and a failure empties the list
  // so that another tab's tours do not stay on show.
  function loadPreview() {
    listLoading.value = true
    spuApi
      .getSpuPageV3({ serviceId: id.value, categoryId: currentTab.value, serviceType: 'TRAVEL', pageSize: 3, pageNo: 1 })
      .then((res) => (preview.value = (res.data?.list ?? []).slice(0, 3)))
      .catch(() => (preview.value = []))
      .finally(() => (listLoading.value = false))
  }

  function load(query: Record<string, string>) {
    id.value = query.id ?? ''
    shareMode.value = query.share !== undefined
    loading.value = true
    spuApi
      .getCompanyDetail({ id: id.value })
      .then((res) => {
        // Without data the view stays an empty object and the pictures an empty list; the finally
        // step still ends the loading state.
        if (!res.data) return
        info.value = agencyView(res.data)
        pictures.value = agencyPictures(res.data)
      })
      // no agency: an empty page, without a message
      .catch(ignoreQuietFailure)
      .finally(() => (loading.value = false))
    // The preview hangs on this call: if the categories fail, no tours are requested until a tab
    // is chosen.
    loadCategories({ type: 'TRAVEL' })
      .then((list) => {
        tabs.value = list.map((c) => ({ value: c.id, title: c.name }))
        loadPreview()
      })
      .catch(ignoreTold)
    productCommentApi
      .getProductCommentPage({ serviceId: id.value, pageSize: 3 })
      .then((res) => {
        evaluateList.value = res.data?.list ?? []
        totalEvaluate.value = Number(res.data?.total) || 0
      })
      .catch(ignoreQuietFailure)
    instituteApi
      .getEvaluationTagsStatics({ instituteId: id.value, module: 'TRAVEL' })
      .then((res) => (tagStatics.value = Array.isArray(res.data) ? res.data : []))
      .catch(ignoreTold)
  }

  function onTab(value: Id) {
    // The tab is stored before the reload because loadPreview takes its category from this ref.
    currentTab.value = value
    loadPreview()
  }

  function onShare(event: { scene: string; url: string }) {
    const v = info.value
    // A falsy picUrl falls back to the first carousel picture, which is undefined when the agency
    // has none.
    shareToWechat({
      ...event,
      title: v.name || v.title,
      summary: v.introduction || v.description || undefined,
      imageUrl: v.picUrl ? String(v.picUrl) : pictures.value[0],
    }).catch(() => {
      // shareToWechat has already told the member what went wrong
    })
  }

  return { id, shareMode, loading, info, pictures, tabs, currentTab, preview, listLoading, evaluateList, totalEvaluate, tagStatics, load, onTab, onShare }
}
