/**
 * What the goods detail decides from its record: the pictures of the carousel and which of them is
 * showing, the SKU in view, the price shown, and the buttons of the bottom bar.
 */
import type { SkuRecord } from '@/api/records'
import type { MallGoodsRecord } from '@/components/goods-skus-pop/types'
import { groupPurchaseUnitPrice, isGroupPurchase } from '@/core/group-purchase'

/** The album pictures first, then every SKU's picture, in SKU order. */
export function bannerPictures(swipers: readonly string[], skus: readonly SkuRecord[]): string[] {
  return [...swipers, ...skus.map((sku) => sku.picUrl ?? '')]
}

/** The carousel position p as the page counts it: 0 for any album picture, k for the k-th SKU's. */
export function currentOfPosition(position: number, swiperCount: number): number {
  const current = position - swiperCount + 1
  return current > 0 ? current : 0
}

/** The carousel position that shows `current`: the first album picture for 0, else the SKU's own. */
export function positionOfCurrent(current: number, swiperCount: number): number {
  return current > 0 ? swiperCount + current - 1 : 0
}

/** The right arrow's step: the next SKU, and from the last SKU back to the album. */
export function nextCurrent(current: number, skuCount: number): number {
  return current >= skuCount ? 0 : current + 1
}

/** The SKU in view: the one of the chosen SKU picture, the first while the album shows, or none. */
export function currentSku(goods: MallGoodsRecord): SkuRecord {
  const skus = goods.skus ?? []
  const current = Number(goods.skuInfo?.current ?? 0)
  return (current > 0 ? skus[current - 1] : skus[0]) ?? {}
}

/** Group-purchase goods show their tier price for the quantity; other goods the SKU in view's price. */
export function shownPrice(goods: MallGoodsRecord, quantity: number): number | string | undefined {
  return isGroupPurchase(goods) ? groupPurchaseUnitPrice(goods, quantity) : currentSku(goods).price
}

type DetailButtonCode = 'cart' | 'buy' | 'soldout'

export interface DetailButton {
  text: string
  code: DetailButtonCode
  color: string
  backgroundColor: string
}

const DETAIL_BUTTONS: readonly DetailButton[] = [
  { text: '加入购物车', code: 'cart', color: '#ffffff', backgroundColor: 'linear-gradient(90deg, #f5a03a, #ef7d22)' },
  { text: '立即购买', code: 'buy', color: '#ffffff', backgroundColor: '#C82A1E' },
  { text: '已售罄', code: 'soldout', color: '#6b6b6b', backgroundColor: '#eeeeee' },
]

/**
 * The bottom bar's buttons: group purchase buys only; a flash sale or pick-up-only goods buy only;
 * a flash sale whose first SKU has no stock left is sold out.
 */
export function detailButtons(goods: MallGoodsRecord, seckillId?: string): DetailButton[] {
  let codes: DetailButtonCode[] = isGroupPurchase(goods) ? ['buy'] : ['cart', 'buy']
  const types = goods.deliveryTypes
  if (seckillId || (Array.isArray(types) && types.length === 1 && String(types[0]) === '2')) codes = ['buy']
  if (seckillId && Number(goods.skus?.[0]?.stock ?? 0) <= 0) codes = ['soldout']
  return DETAIL_BUTTONS.filter((b) => codes.includes(b.code))
}

/** The quantity box's upper bound: the SKU in view's stock, else the goods', else 1. */
export function quantityMaximum(goods: MallGoodsRecord): number {
  return Number(currentSku(goods).stock) || Number(goods.stock) || 1
}
