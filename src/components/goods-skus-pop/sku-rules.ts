/**
 * What the SKU popup allows: the quantity's bounds and the toasts at them, and the buttons the
 * goods' delivery types offer. Pure, so every mall page that opens the popup reads them alike.
 */
import { groupPurchaseMinQuantity, isGroupPurchase } from '@/core/group-purchase'
import type { MallGoodsRecord, SkuButton } from './types'

const CART_BUTTON: SkuButton = { text: '加入购物车', code: 'cart' }
export const BUY_BUTTON: SkuButton = { text: '立即购买', code: 'buy' }

/** delivery type of "goods_delivery_no" meaning the buyer collects the goods at the shop */
const PICK_UP = '2'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const asNumber = (v: unknown): number | undefined => (given(v) && Number.isFinite(Number(v)) ? Number(v) : undefined)

/** Goods whose only delivery type is pick-up: no address row, only "立即购买". */
export function isPickUpOnly(goods: MallGoodsRecord): boolean {
  return Array.isArray(goods.deliveryTypes) && goods.deliveryTypes.join(',') === PICK_UP
}

/** No delivery types, no button; else the goods' own list, or what their delivery types allow. */
export function skuButtons(goods: MallGoodsRecord): SkuButton[] {
  if (!Array.isArray(goods.deliveryTypes) || !goods.deliveryTypes.length) return []
  if (Array.isArray(goods.bottomBtns)) return goods.bottomBtns
  return isPickUpOnly(goods) ? [BUY_BUTTON] : [CART_BUTTON, BUY_BUTTON]
}

/** 1, or the smallest positive tier minimum of group-purchase goods. */
export const skuMinimum = (goods: MallGoodsRecord): number => groupPurchaseMinQuantity(goods)

/**
 * The flash-sale limit of one purchase when it is what binds: given, and not above the chosen
 * SKU's stock (`strict`: below it). A SKU that sends no stock leaves the limit binding.
 */
function bindingLimit(goods: MallGoodsRecord, strict: boolean): number | undefined {
  if (!given(goods.seckillId)) return undefined
  const limit = asNumber(goods.singleLimitCount)
  if (limit === undefined) return undefined
  const stock = asNumber(goods.skuInfo?.stock)
  if (stock === undefined) return limit
  return (strict ? limit < stock : limit <= stock) ? limit : undefined
}

/** The most units of one purchase: the flash-sale limit when below the stock, else the stock (none when unknown). */
export function skuMaximum(goods: MallGoodsRecord): number | undefined {
  return bindingLimit(goods, true) ?? asNumber(goods.skuInfo?.stock)
}

/** The toast at a bound of the number box; nothing below the minimum of ordinary goods. */
export function overLimitText(goods: MallGoodsRecord, action: 'minus' | 'plus'): string {
  if (action === 'minus') return isGroupPurchase(goods) ? `该商品${skuMinimum(goods)}件起购` : ''
  const limit = bindingLimit(goods, false)
  return limit === undefined ? '库存不足' : `每次最多购买${limit}件`
}

/** Why the chosen quantity cannot be bought, checked in this order; '' when it can. */
export function checkQuantity(goods: MallGoodsRecord): string {
  const count = Number(goods.skuInfo?.count) || 0
  const min = skuMinimum(goods)
  if (count < min) return `该商品${min}件起购`
  const stock = asNumber(goods.skuInfo?.stock)
  if (stock !== undefined && stock < count) return '库存不足'
  return ''
}

/** Raises the chosen count to the minimum (a count that is not a number counts as 0). */
export function raiseToMinimum(goods: MallGoodsRecord): void {
  if (!goods.skuInfo) return
  const min = skuMinimum(goods)
  if ((Number(goods.skuInfo.count) || 0) < min) goods.skuInfo.count = min
}
