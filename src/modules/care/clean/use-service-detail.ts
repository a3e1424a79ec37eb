/**
 * The service detail's state and its two actions: the service and its provider with the distance,
 * loaded once; the call to the provider; and the order, which makes sure a whole SKU is chosen,
 * offers the coupons the order qualifies for and opens the order page.
 */
import { computed, ref } from 'vue'
import type { ServiceProviderRecord, SkuRecord, SpuRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import { useRestStatus } from '@/components/cards/rest-status'
import { useProviderCall } from '@/components/phone-numbers'
import { loadDistance, loadProduct } from '@/components/product-detail'
import { hasSkus as skusOf, useSkuOrder } from '@/components/sku-picker/use-sku-order'
import type { CouponHint } from '@/core/coupon-hint'
import { ignoreNoPosition, locate } from '@/core/location'
import { useAppStore } from '@/core/stores/app'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { ignoreQuietFailure } from '@/http'

export function useServiceDetail(openHint: (hint: CouponHint) => void) {
  const params = ref<Record<string, string>>({})
  const info = ref<SpuRecord>({})
  const companyInfo = ref<ServiceProviderRecord>({})
  const selectSku = ref<SkuRecord | Record<string, never>>({})
  const loading = ref(true)
  const shareMode = computed(() => !!params.value.share)
  const hasSkus = computed(() => skusOf(info.value))
  // resting until the provider has loaded, and when it cannot be
  const rest = useRestStatus(companyInfo)

  async function load(): Promise<void> {
    await locate().catch(ignoreNoPosition)
    const record = await loadProduct(params.value.id ?? '')
    loading.value = false
    if (!record) return
    info.value = record
    const serviceId = record.serviceId
    if (serviceId === undefined || serviceId === null || serviceId === '') return
    spuApi
      .getCompanyDetail({ id: serviceId })
      .then((res) => isRecord(res.data) && (companyInfo.value = res.data))
      .catch(ignoreQuietFailure)
    const { longitude, latitude } = useAppStore().location
    void loadDistance(serviceId, longitude, latitude).then((distance) => distance && (info.value = { ...info.value, distance }))
  }

  onLoad((query) => {
    params.value = query
    void load()
  })

  const { callList, callShown, call } = useProviderCall(() => String(info.value.servicePhone ?? ''))
  const { busy, unorderable, order, goOrder } = useSkuOrder({ info, selectSku, spuId: () => params.value.id ?? '', openHint })

  return { params, info, companyInfo, selectSku, loading, busy, unorderable, callList, callShown, shareMode, hasSkus, rest, call, order, goOrder }
}
