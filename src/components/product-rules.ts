/**
 * What every page reads the same way off a product (`SpuRecord`) and its SKUs: the buy button's
 * text, the elders-only refusal (the rules themselves are in core), the list price, the sales count, the fields subsidised
 * goods carry under other names, the SKU an order page was opened for, and JSON text fields.
 */
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import type { Id, MoneyFen, SkuProperty, SkuRecord, SpuRecord } from '@/api/records'
import { isFreeProduct, isSoldOut, mayBuyElderOnly } from '@/core/product/product-rules'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { previewImages, type PreviewOptions } from './form/upload'
import { isGiven, numberOf } from '@/core/fields'
import { shownMarketPrice } from './cards/card-fields'

const ELDER_ONLY_TEXT = '该商品为老人专享'

export interface ProductActionOptions {
  productInfo: MaybeRefOrGetter<SpuRecord | null | undefined>
  /** "list" (product rows) or "detail" (the buy button of a detail page) */
  type?: 'list' | 'detail'
}

/**
 * The buy action's text, following the product as it changes: "已售罄" when sold out; else a free
 * product (price 0 or less) is booked ("预约" / "立即预约") and any other bought ("购买" / "立即下单").
 */
export function useProductActionText(options: ProductActionOptions): { isSellOut: ComputedRef<boolean>; actionText: ComputedRef<string> } {
  const isSellOut = computed(() => isSoldOut(toValue(options.productInfo)))
  const actionText = computed(() => {
    if (isSellOut.value) return '已售罄'
    const free = isFreeProduct(toValue(options.productInfo))
    if (options.type === 'detail') return free ? '立即预约' : '立即下单'
    return free ? '预约' : '购买'
  })
  return { isSellOut, actionText }
}

/**
 * False, with the toast "该商品为老人专享", when the product is for elders only and the logged-in
 * member is not known to be 60 or older; true otherwise.
 */
export function checkElderOnly(product: Pick<SpuRecord, 'oldManSwitch'> | null | undefined): boolean {
  if (!product?.oldManSwitch) return true
  if (mayBuyElderOnly(product, useUserStore().getUserInfo?.age)) return true
  showToast({ title: ELDER_ONLY_TEXT, icon: 'none' })
  return false
}

/** The full-screen picture preview, opened at `current` (an index or an address). */
export function showImagePreview(options: PreviewOptions): void {
  previewImages(options)
}

/** A detail page's carousel: the detail pictures, else the main picture, else nothing. */
export function productPictures(product: Pick<SpuRecord, 'sliderPicUrls' | 'picUrl'> | null | undefined): string[] {
  const slider = Array.isArray(product?.sliderPicUrls) ? product.sliderPicUrls.filter((u): u is string => typeof u === 'string' && u !== '') : []
  if (slider.length) return slider
  return product?.picUrl ? [product.picUrl] : []
}

/** The list price: `marketPrice`, else the older `originalPrice`. */
export function marketPriceOf(product: Pick<SpuRecord, 'marketPrice' | 'originalPrice'> | null | undefined): MoneyFen | undefined {
  if (!product) return undefined
  return isGiven(product.marketPrice) ? product.marketPrice : isGiven(product.originalPrice) ? product.originalPrice : undefined
}

/**
 * The struck list price beside a product's price: its list price when that is above 0 and differs
 * from the price; a list price of 0 is none at all (no struck "￥0").
 */
export function struckPriceOf(product: Pick<SpuRecord, 'marketPrice' | 'originalPrice' | 'price'> | null | undefined): MoneyFen | undefined {
  const market = marketPriceOf(product)
  return shownMarketPrice({ price: product?.price, marketPrice: market }) ? market : undefined
}

/** The number sold or served: `salesCount`, else the older `saleCount`, else 0. */
export function salesCountOf(product: Pick<SpuRecord, 'salesCount' | 'saleCount'> | null | undefined): number {
  if (isGiven(product?.salesCount)) return numberOf(product!.salesCount)
  if (isGiven(product?.saleCount)) return numberOf(product!.saleCount)
  return 0
}

/** Name, picture and summary of a product, taken from the subsidised-goods fields where the usual ones are empty. */
export function productFace(product: SpuRecord | null | undefined): { name: string; picUrl: string; introduction: string } {
  const p = product ?? {}
  return {
    name: p.name || p.goodsName || '',
    picUrl: p.picUrl || p.goodsCoverImage || '',
    introduction: p.introduction || p.goodsDetail || '',
  }
}

const sameId = (a: unknown, b: unknown) => isGiven(a) && isGiven(b) && String(a) === String(b)

/**
 * The SKU an order page was opened for (`skuId`) and, inside it, the property `propertyId`; each
 * empty when not found.
 */
export function orderPageSku(
  product: Pick<SpuRecord, 'skus'> | null | undefined,
  skuId: Id | null | undefined,
  propertyId: Id | null | undefined,
): { sku?: SkuRecord; property?: SkuProperty } {
  const sku = product?.skus?.find((s) => sameId(s.id, skuId))
  const property = sku?.properties?.find((p) => sameId(p.propertyId, propertyId))
  return { sku, property }
}

/** A field that carries JSON as text; undefined for an empty text or one that does not parse. */
export function readJsonText<T = unknown>(text: unknown): T | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}
