/**
 * The product detail's state: the product, then (each on its own) the distance, the evaluations with
 * their tag counts, the recommendations and the provider; the call to the provider; and the order
 * road it shares with the service detail.
 */
import { computed, ref } from 'vue'
import { productCommentApi, type RecommendEntry } from '@/api/evaluation'
import { getProviderDetail, instituteApi } from '@/api/institute'
import type { EvaluationRecord, InstituteRecord, ServiceProviderRecord, SkuRecord, SpuRecord, TagStatistic } from '@/api/records'
import { useRestStatus } from '@/components/cards/rest-status'
import { useProviderCall } from '@/components/phone-numbers'
import { loadDistance, loadProduct } from '@/components/product-detail'
import { hasSkus as skusOf, useSkuOrder } from '@/components/sku-picker/use-sku-order'
import type { CouponHint } from '@/core/coupon-hint'
import { useAppStore } from '@/core/stores/app'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { ignoreQuietFailure, ignoreTold } from '@/http'

const PRODUCT_DETAIL_PATH = 'modules/detail/product/normal'

/** A link opened with `share` "true" (that text only) is a share landing. */
export const isShareLanding = (query: Record<string, string | undefined>): boolean => query.share === 'true'

/** The page as a shared link names it, `type` carried along even when empty. */
export const productSharePath = (query: Record<string, string | undefined>): string =>
  PRODUCT_DETAIL_PATH + '?id=' + (query.id ?? '') + '&type=' + (query.type ?? '')

/** The recommendation kind of a product's service type. */
export function recommendKey(serviceType: string | null | undefined): string {
  if (serviceType === 'REFORM') return 'ELDERLY_REFORM'
  if (serviceType === 'NORMAL') return 'SERVICE'
  return serviceType ?? ''
}

/** Where a recommended provider opens: its own kind's page; institutions otherwise. */
export function recommendPath(serviceType: string | null | undefined): string {
  if (serviceType === 'REFORM') return '/modules/old-remold/old-bazaar/index'
  if (serviceType === 'NORMAL') return '/modules/care/company/index'
  return '/modules/institutions/detail'
}

/** "产品介绍", and "购买须知" when the product has purchase notes. */
export const productTabs = (info: SpuRecord): Array<{ title: string }> => (info.purchaseNote ? [{ title: '产品介绍' }, { title: '购买须知' }] : [{ title: '产品介绍' }])

export function useProductDetail(openHint: (hint: CouponHint) => void) {
  const params = ref<Record<string, string>>({})
  const info = ref<SpuRecord>({})
  const selectSku = ref<SkuRecord | Record<string, never>>({})
  const enterpriseInfo = ref<ServiceProviderRecord | InstituteRecord>()
  const tagStatics = ref<TagStatistic[]>([])
  const evaluateList = ref<EvaluationRecord[]>([])
  const totalEvaluate = ref(0)
  const recommendList = ref<RecommendEntry[]>([])
  const currentTab = ref(0)
  const loading = ref(true)
  // the position the page was opened at; a later fix changes nothing here
  const { longitude, latitude } = useAppStore().location

  const shareMode = computed(() => isShareLanding(params.value))
  const hasSkus = computed(() => skusOf(info.value))
  const tabs = computed(() => productTabs(info.value))
  // an institution's product never rests; any other waits for its provider
  const rest = useRestStatus(enterpriseInfo, () => ({ serviceType: info.value.serviceType ?? undefined }))

  function loadAround(record: SpuRecord): void {
    const spuId = record.id ?? params.value.id ?? ''
    const serviceId = record.serviceId
    productCommentApi.getProductCommentTagsCount({ spuId }).then(
      (res) => (tagStatics.value = Array.isArray(res.data) ? res.data : []),
      ignoreQuietFailure,
    )
    productCommentApi.getProductCommentPage({ spuId, pageSize: 3 }).then(
      (res) => {
        evaluateList.value = res.data?.list ?? []
        totalEvaluate.value = Number(res.data?.total) || 0
      },
      ignoreQuietFailure,
    )
    if (serviceId === undefined || serviceId === null || serviceId === '') return
    void loadDistance(serviceId, longitude, latitude).then((distance) => distance && (info.value = { ...info.value, distance }))
    instituteApi.getRecommendPageList({ id: serviceId, key: recommendKey(record.serviceType), startLng: longitude, startLat: latitude }).then(
      (res) => (recommendList.value = Array.isArray(res.data) ? res.data : []),
      ignoreTold,
    )
    getProviderDetail({ serviceId, serviceType: record.serviceType }).then(
      (provider) => isRecord(provider) && (enterpriseInfo.value = provider),
      () => undefined,
    )
  }

  async function load(): Promise<void> {
    const record = await loadProduct(params.value.id ?? '')
    loading.value = false
    if (!record) return
    info.value = record
    loadAround(record)
  }

  onLoad((query) => {
    params.value = query
    void load()
  })

  const { callList, callShown, call } = useProviderCall(() => String(info.value.servicePhone ?? ''))
  const { busy, unorderable, order, goOrder } = useSkuOrder({ info, selectSku, spuId: () => params.value.id ?? '', openHint })

  return {
    params,
    info,
    selectSku,
    enterpriseInfo,
    tagStatics,
    evaluateList,
    totalEvaluate,
    recommendList,
    currentTab,
    tabs,
    loading,
    shareMode,
    hasSkus,
    rest,
    busy,
    unorderable,
    callList,
    callShown,
    call,
    order,
    goOrder,
  }
}
