/**
 * The home-care provider page's state: the provider with its distance, its categories, whether it
 * sells subsidised goods, its first evaluations and tag counts, and related recommendations, all
 * asked at once when the page opens.
 */
import { computed, ref, shallowRef } from 'vue'
import { categoryApi } from '@/api/category'
import { productCommentApi } from '@/api/evaluation'
import type { RecommendEntry } from '@/api/evaluation'
import { instituteApi } from '@/api/institute'
import type { CategoryRecord, EvaluationRecord, ServiceProviderRecord, TagStatistic } from '@/api/records'
import { spuApi } from '@/api/spu'
import { useAppStore } from '@/core/stores/app'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { companyTabs, initialMenu, menuCategories, providerIdOf, subsidyQuery, type CompanyQuery } from './care-company'
import { ignoreQuietFailure, ignoreTold } from '@/http'

export const CARE_EVALUATE_MODULE = 'NURSE'

/**
 * Everything returned starts empty or at a default and fills in as each answer arrives, so a page
 * must render sensibly with any part still absent.
 */
export function useCareCompany() {
  const params = ref<CompanyQuery>({})
  const info = ref<ServiceProviderRecord>({})
  const pageLoading = ref(false)
  // The lists here are shallow refs: replace the whole array to update the page, since a push into
  // it triggers nothing.
  const menus = shallowRef<CategoryRecord[]>([])
  const menuIdx = ref<number | ''>(0)
  // Starts true, so the subsidy tab shows until the probe in `load` answers with an empty list.
  const hasSubsidy = ref(true)
  const evaluateList = shallowRef<EvaluationRecord[]>([])
  const totalEvaluate = ref(0)
  const tagStatics = shallowRef<TagStatistic[]>([])
  const recommendList = shallowRef<RecommendEntry[]>([])

  // the position of the page's opening
  const { longitude, latitude } = useAppStore().location
  const providerId = computed(() => providerIdOf(params.value))
  const shareMode = computed(() => !!params.value.share)
  const tabs = computed(() => companyTabs(hasSubsidy.value))
  // Carries only the resolved provider id: a page opened with `serviceId=7` and a keyword is
  // shared as `id=7` without the keyword.
  const sharePath = computed(() => 'modules/care/company/index?id=' + providerId.value)

  /** the provider could not be read: the header says so and offers 重试 instead of standing empty */
  const recordFailed = ref(false)

  async function loadDetail(): Promise<void> {
    pageLoading.value = true
    recordFailed.value = false
    try {
      let res
      // The inner try keeps the two failures apart: only a failed provider request sets
      // `recordFailed`, while a failed distance request reaches the outer catch and leaves the
      // loaded provider on show.
      try {
        res = await spuApi.getCompanyDetail({ id: providerId.value })
      } catch (err) {
        ignoreQuietFailure(err)
        recordFailed.value = true
        return
      }
      if (!isRecord(res.data)) return
      // Set before the distance is awaited, so the provider can show while that second request
      // runs.
      info.value = res.data
      const distance = await spuApi.getCompanyDistance({ serviceProvidersId: res.data.id ?? providerId.value, lon: longitude, lat: latitude })
      // "3.2" is stored as 3.2; a missing, zero or non-numeric answer adds no distance.
      if (Number(distance.data)) info.value = { ...info.value, distance: Number(distance.data) }
    } catch (err) {
      // no distance: the header shows none
      ignoreQuietFailure(err)
    } finally {
      pageLoading.value = false
    }
  }

  // None of the requests waits for another, and each handles its own failure, so one that fails
  // leaves the rest intact.
  function load(): void {
    const id = providerId.value
    void loadDetail()
    categoryApi
      .getCategoryListByServiceId({ shopItem: 'normal', serviceId: params.value.id })
      .then((res) => (menus.value = menuCategories(Array.isArray(res.data) ? res.data : [])))
      .catch(ignoreTold)
    // One row is enough to tell whether any subsidised goods match, keyword included.
    spuApi
      .getSpuPage({ ...subsidyQuery(params.value), pageNo: 1, pageSize: 1 })
      .then((res) => (hasSubsidy.value = Array.isArray(res.data?.list) && res.data.list.length > 0))
      // a failed probe keeps the tab
      .catch(ignoreQuietFailure)
    productCommentApi
      .getProductCommentPage({ serviceId: id, pageSize: 3, pageNo: 1 })
      .then((res) => {
        evaluateList.value = Array.isArray(res.data?.list) ? res.data.list : []
        totalEvaluate.value = Number(res.data?.total) || 0
      })
      .catch(ignoreQuietFailure)
    instituteApi
      .getEvaluationTagsStatics({ instituteId: id, module: CARE_EVALUATE_MODULE })
      .then((res) => (tagStatics.value = Array.isArray(res.data) ? res.data : []))
      .catch(ignoreTold)
    // With a `smallId` in the query nothing is requested and the recommendations stay empty.
    if (!params.value.smallId) {
      instituteApi
        .getRecommendPageList({ id: params.value.id, key: 'SERVICE', startLng: longitude, startLat: latitude })
        .then((res) => (recommendList.value = Array.isArray(res.data) ? res.data : []))
        .catch(ignoreTold)
    }
  }

  onLoad((query) => {
    // Must come before `load`, which reads the provider id and the query from `params`.
    params.value = query
    menuIdx.value = initialMenu(query)
    load()
  })

  // `retryRecord` repeats only the provider and distance requests, not the other four.
  return { params, info, pageLoading, recordFailed, retryRecord: loadDetail, menus, menuIdx, hasSubsidy, evaluateList, totalEvaluate, tagStatics, recommendList, providerId, shareMode, tabs, sharePath }
}
