/**
 * The order road of a detail page that sells through the SKU picker: refuse a sold-out product or an
 * incomplete choice, make the id of a chosen combination that has none yet, offer the coupons the
 * order qualifies for, then open the order page with the product, the SKU and its first property.
 */
import { computed, ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import type { Id, SkuRecord, SpuRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import { isSoldOut } from '@/core/product/product-rules'
import { matchCanTakeCoupons, type CouponHint } from '@/core/coupon-hint'
import { $router } from '@/core/router'
import { $helper } from '@/core/services'
import { isChosen } from './sku-picker'
import { ignoreQuietFailure } from '@/http'

const NO_SPEC = '请选择规格'
/** the order button of goods that cannot be ordered for want of a SKU */
const NO_SKU_TEXT = '暂无可售规格'
const ORDER_PAGE = '/modules/order/place/index'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export const hasSkus = (info: SpuRecord | null | undefined): boolean => Array.isArray(info?.skus) && info.skus.length > 0

/**
 * Why the product cannot be ordered as it stands, or '' when it can. Without SKUs a service is booked
 * at its own price (the reservation takes no SKU), but goods are a trade order, which needs one.
 */
function unorderableText(info: SpuRecord | null | undefined): string {
  if (!info || !given(info.id) || hasSkus(info)) return ''
  return info.type === 'PRODUCT' ? NO_SKU_TEXT : ''
}

/** What the coupon check and the order page are asked with: the chosen SKU's price, else the product's. */
export function orderFacts(info: SpuRecord, sku: SkuRecord | null | undefined, spuId: Id) {
  const chosen = isChosen(sku) ? sku : undefined
  return {
    coupon: {
      serviceId: info.serviceId,
      serviceType: info.serviceType,
      price: chosen?.price ?? info.price,
      spuIds: String(spuId),
      skuIds: given(chosen?.id) ? String(chosen!.id) : undefined,
      categoryIds: info.categoryId === undefined ? undefined : String(info.categoryId),
      specialCouponKey: info.serviceType,
    },
    // a product without SKUs goes to the order page with its id alone
    query: Object.fromEntries(
      Object.entries({ id: spuId, skuId: chosen?.id, propertyId: chosen?.properties?.[0]?.propertyId }).filter(([, v]) => given(v)),
    ) as Record<string, Id>,
  }
}

export interface OrderButtonInput {
  restStatus: boolean
  /** the resting text; without one a resting bar keeps the order text */
  restText?: string
  soldOut: boolean
  unorderable?: string
  actionText: string
}

/** The order button's text and whether it can be tapped: resting, then unorderable, then the action. */
export function orderButton({ restStatus, restText, soldOut, unorderable, actionText }: OrderButtonInput): { text: string; disabled: boolean } {
  return {
    text: restStatus && restText ? restText : unorderable || actionText,
    disabled: restStatus || soldOut || !!unorderable,
  }
}

export interface SkuOrderOptions {
  info: Ref<SpuRecord>
  /** the SKU chosen in the picker, or an empty record */
  selectSku: Ref<SkuRecord | Record<string, never>>
  spuId: MaybeRefOrGetter<Id>
  /** opens the coupon hint; its "继续提交" or taking the coupons goes on with `goOrder` */
  openHint: (hint: CouponHint) => void
}

export function useSkuOrder({ info, selectSku, spuId, openHint }: SkuOrderOptions) {
  const busy = ref(false)
  const unorderable = computed(() => unorderableText(info.value))

  const goOrder = () => $router.go(ORDER_PAGE, orderFacts(info.value, selectSku.value, toValue(spuId)).query)

  /** The chosen SKU with an id: a combination stored without one gets it from generate-sku. */
  async function skuWithId(sku: SkuRecord): Promise<boolean> {
    if (given(sku.id)) return true
    try {
      const res = await spuApi.generateSku({ productSpuId: toValue(spuId), checkedSkuJson: JSON.stringify(sku) })
      if (!given(res.data)) throw new Error('no id')
      sku.id = res.data as Id
      return true
    } catch {
      $helper.toast(NO_SPEC)
      return false
    }
  }

  async function order(): Promise<void> {
    if (busy.value) return
    if (isSoldOut(info.value)) return $helper.toast('已售罄')
    if (unorderable.value) return $helper.toast(unorderable.value)
    const sku = selectSku.value as SkuRecord
    if (hasSkus(info.value)) {
      if (!isChosen(sku)) return $helper.toast(NO_SPEC)
      if (!(await skuWithId(sku))) return
    }
    busy.value = true
    let hint: CouponHint | undefined
    try {
      hint = await matchCanTakeCoupons(orderFacts(info.value, sku, toValue(spuId)).coupon)
    } catch (err) {
      // the check failed: the member stays here and may try again
      ignoreQuietFailure(err)
      return
    } finally {
      busy.value = false
    }
    if (hint) openHint(hint)
    else goOrder()
  }

  return { busy, unorderable, order, goOrder }
}
