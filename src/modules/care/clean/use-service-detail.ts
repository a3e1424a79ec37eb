/**
 * The service detail's state and its two actions: the service and its provider with the distance,
 * loaded once; the call to the provider; and the order, which makes sure a whole SKU is chosen,
 * offers the coupons the order qualifies for and opens the order page.
 */
import { computed, ref } from 'vue'
import type { Id, ServiceProviderRecord, SkuRecord, SpuRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import { useRestStatus } from '@/components/cards/rest-status'
import { isSoldOut } from '@/components/product-rules'
import { isChosen } from '@/components/sku-picker/sku-picker'
import { matchCanTakeCoupons, type CouponHint } from '@/core/coupon-hint'
import { dialPhone } from '@/core/handover'
import { $helper } from '@/core/services'
import { locate } from '@/core/location'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { phoneNumbers } from '../components/service-detail'

export const NO_SPEC = '请选择规格'

/** What the coupon check and the order page are asked with: the chosen SKU's price, else the service's. */
export function orderFacts(info: SpuRecord, sku: SkuRecord | null | undefined, spuId: Id) {
  const chosen = isChosen(sku) ? sku : undefined
  return {
    coupon: {
      serviceId: info.serviceId,
      serviceType: info.serviceType,
      price: chosen?.price ?? info.price,
      spuIds: String(spuId),
      skuIds: chosen?.id === undefined || chosen.id === null ? undefined : String(chosen.id),
      categoryIds: info.categoryId === undefined ? undefined : String(info.categoryId),
      specialCouponKey: info.serviceType,
    },
    // a service without SKUs goes to the order page with its id alone
    query: Object.fromEntries(
      Object.entries({ id: spuId, skuId: chosen?.id, propertyId: chosen?.properties?.[0]?.propertyId }).filter(([, v]) => v !== undefined && v !== null && v !== ''),
    ) as Record<string, Id>,
  }
}

export function useServiceDetail(openHint: (hint: CouponHint) => void) {
  const params = ref<Record<string, string>>({})
  const info = ref<SpuRecord>({})
  const companyInfo = ref<ServiceProviderRecord>({})
  const selectSku = ref<SkuRecord | Record<string, never>>({})
  const loading = ref(true)
  const busy = ref(false)
  const callList = ref<string[]>([])
  const shareMode = computed(() => !!params.value.share)
  const hasSkus = computed(() => Array.isArray(info.value.skus) && info.value.skus.length > 0)
  // resting until the provider has loaded, and when it cannot be
  const rest = useRestStatus(companyInfo)

  async function load(): Promise<void> {
    await locate().catch(() => undefined)
    try {
      const res = await spuApi.getSpuDetail({ id: params.value.id ?? '' })
      if (!isRecord(res.data)) return
      info.value = res.data
    } catch {
      return
    } finally {
      loading.value = false
    }
    const serviceId = info.value.serviceId
    if (serviceId === undefined || serviceId === null || serviceId === '') return
    spuApi
      .getCompanyDetail({ id: serviceId })
      .then((res) => isRecord(res.data) && (companyInfo.value = res.data))
      .catch(() => undefined)
    const { longitude, latitude } = useAppStore().location
    spuApi
      .getCompanyDistance({ serviceProvidersId: serviceId, lon: longitude, lat: latitude })
      .then((res) => {
        // no distance answered keeps "暂无距离"
        const km = res.data === null || res.data === undefined ? NaN : Number(res.data)
        if (Number.isFinite(km)) info.value = { ...info.value, distance: km.toFixed(1) }
      })
      .catch(() => undefined)
  }

  onLoad((query) => {
    params.value = query
    void load()
  })

  function call(): void {
    const numbers = phoneNumbers(info.value)
    if (numbers.length > 1) callList.value = numbers
    else void dialPhone(numbers[0] ?? '')
  }

  const goOrder = () => $router.go('/modules/order/place/index', orderFacts(info.value, selectSku.value, params.value.id ?? '').query)

  async function order(): Promise<void> {
    if (busy.value) return
    if (isSoldOut(info.value)) return $helper.toast('已售罄')
    const sku = selectSku.value as SkuRecord
    // a service without SKUs is ordered as it is
    if (hasSkus.value) {
      if (!isChosen(sku)) return $helper.toast(NO_SPEC)
      if (sku.id === undefined || sku.id === null || sku.id === '') {
        try {
          const res = await spuApi.generateSku({ productSpuId: params.value.id ?? '', checkedSkuJson: JSON.stringify(sku) })
          if (res.data === undefined || res.data === null || res.data === '') throw new Error('no id')
          sku.id = res.data as Id
        } catch {
          return $helper.toast(NO_SPEC)
        }
      }
    }
    busy.value = true
    let hint: CouponHint | undefined
    try {
      hint = await matchCanTakeCoupons(orderFacts(info.value, sku, params.value.id ?? '').coupon)
    } catch {
      // the check failed: the member stays here and may try again
      return
    } finally {
      busy.value = false
    }
    if (hint) openHint(hint)
    else goOrder()
  }

  return { params, info, companyInfo, selectSku, loading, busy, callList, shareMode, hasSkus, rest, call, order, goOrder }
}
